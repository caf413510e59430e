import { defineLocaleTable } from "./localeTable";

/**
 * German, addressed with "du". The ribbon, dialog and status words are those of the German
 * edition of an office spreadsheet, so the disguise holds; quotation marks are „ “, a narrow
 * no-break space (\u202f) stands before "%" and between a number and its unit so the two never
 * part at a line end, an ellipsis follows its word directly, and the rarity and variant words
 * sit where German grammar lets them stay uninflected.
 */
export const de = defineLocaleTable({
  menu: {
    file: "Datei",
    home: "Start",
    insert: "Einfügen",
    pageLayout: "Seitenlayout",
    formulas: "Formeln",
    data: "Daten",
    review: "Überprüfen",
    view: "Ansicht",
    tip: {
      options: "Optionen, Sprache, Konto und Hilfe",
      inventory: "Inventar und Ausrüstung",
      shop: "Shop",
      prestige: "Neues Arbeitsblatt (Prestige) und Vorteile",
      skills: "Talentbaum",
      leaderboard: "Bestenliste und Online-Konto",
      objectives: "Tägliche und wöchentliche Aufgaben",
      stats: "Statistik, Bestiarium und Erfolge",
    },
    gold: "Gold",
    mute: "Ton aus",
    unmute: "Ton an",
    pin: "Fenster im Vordergrund halten",
    unpin: "Fenster nicht mehr im Vordergrund halten",
  },
  status: {
    ready: "Bereit",
    floor: "Etage {n}",
    explored: "{n}/{total}",
    exploredTip: "Erkundete Zellen auf dieser Etage",
    hpTip: "Lebenspunkte",
    level: "Stufe {n}",
    idle: "Autopilot",
    idleTip:
      "Seit {s}\u202fs keine Eingabe: Die Erkundung läuft von allein. Klick irgendwohin, um wieder zu übernehmen.",
    buff: {
      rush: "Gold ×2 · {s}\u202fs",
      coffee: "Kaffee · {s}\u202fs",
      drowsy: "Müde · {s}\u202fs",
    },
    saved: "Gespeichert",
    saveFailed: "Nicht gespeichert",
    average: "Mittelwert",
    count: "Anzahl",
    sum: "Summe",
    cloud: {
      off: "Cloud-Speicher: aus",
      connecting: "Cloud-Speicher: Verbindung wird hergestellt…",
      syncing: "Cloud-Speicher: wird hochgeladen…",
      synced: "Cloud-Speicher: auf dem neuesten Stand",
      offline:
        "Cloud-Speicher: offline. Der Fortschritt wird auf diesem PC gespeichert und später hochgeladen.",
      error: "Cloud-Speicher: Problem. Öffne Daten → Konto.",
    },
  },
  tabs: {
    floor: "Etage_{n}",
    current: "Aktuelle Etage",
    archived: "Etage {n} (geschafft)",
    prestigeReady: "Neues Arbeitsblatt verfügbar! Klick hier für den Prestige-Neustart.",
    prestigeLocked:
      "Neues Arbeitsblatt: Besiege THE_SPREADSHEET auf Etage 50, um es freizuschalten.",
  },
  formula: {
    fn: {
      player: "SPIELER",
      explore: "ERKUNDEN",
      loot: "BEUTE",
      monster: "MONSTER",
      boss: "BOSS",
      treasure: "SCHATZ",
      event: "EREIGNIS",
      start: "AUSGANG",
      dungeon: "DUNGEON",
    },
  },
  themes: {
    office: "Büro",
    server: "Serverraum",
    cloud: "Cloud",
    darkweb: "Darknet",
    void: "Das Nichts",
    archive: "Archiv",
    mainframe: "Großrechner",
    firewall: "Firewall",
    coldstorage: "Kühlhaus",
  },
  activeSkills: {
    powerClick: {
      name: "Power-Klick",
      desc: "Dein nächster Klick im Kampf verursacht dreifachen Schaden.",
    },
    shield: {
      name: "Schild",
      desc: "Blockt den nächsten gegnerischen Angriff vollständig.",
    },
    goldRush: {
      name: "Goldrausch",
      desc: "Verdoppelt 10\u202fSekunden lang alles Gold.",
    },
  },
  dlg: {
    ok: "OK",
    cancel: "Abbrechen",
    close: "Schließen",
    retry: "Wiederholen",
    loading: "Wird geladen…",
    confirmAgain: "Zum Bestätigen noch mal klicken",
    notEnoughGold: "Nicht genug Gold.",
    inCombat: "Nicht während eines Kampfes. Bring erst das Meeting zu Ende.",
    dur: {
      d: "{n}\u202fTg.",
      h: "{n}\u202fStd.",
      m: "{n}\u202fMin.",
      s: "{n}\u202fs",
    },
  },
  opt: {
    title: "Arbeitsmappenoptionen",
    sub: "— Optionen",
    tabs: {
      general: "Allgemein",
      sound: "Ton",
      save: "Speichern & Cloud",
    },
    language: "Sprache",
    theme: "Farbschema",
    themes: {
      system: "Systemeinstellung verwenden",
      light: "Hell",
      dark: "Dunkel",
    },
    bossKeyTitle: "Chef-Taste",
    bossKey: "Chef-Taste aktivieren",
    bossKeyHint:
      "Drück schnell zweimal ESC, und das Spiel wird zu einer sterbenslangweiligen Tabelle. Noch zweimal ESC, und du bist zurück.",
    window: "Fenster",
    alwaysOnTop: "Fenster im Vordergrund halten",
    alwaysOnTopHint: "Bleibt über allen anderen Fenstern, wie ein Klebezettel, den keiner wollte.",
    desktopOnly: "Nur in der Desktop-App verfügbar.",
    volume: "Lautstärke",
    mute: "Alle Töne stummschalten",
    music: "Hintergrundmusik",
    saveNow: "Speichern",
    saved: "Gespeichert ✓",
    saveFailed: "Speichern fehlgeschlagen. Prüf, ob der Ordner beschreibbar ist.",
    saveLocation: "Speicherdatei",
    cloud: "Online-Konto",
    openAccount: "Konto und Bestenliste…",
    server: "Serveradresse",
    serverHint: "Ändere das nur, wenn du deinen eigenen Server betreibst.",
    serverApply: "Übernehmen",
    serverInvalid: "Gib eine vollständige Adresse ein, die mit http:// oder https:// beginnt.",
    serverSet: "Server geändert. Verbindung wird neu aufgebaut…",
    about: "Info…",
    quit: "Speichern & beenden",
  },
  lang: {
    title: "Wähle deine Sprache",
    hint: "Du kannst sie später in den Optionen ändern.",
  },
  about: {
    title: "Über {name}",
    edition: "für Büroangestellte",
    developedBy: "Entwickelt von {studio}",
    version: "Version {v} (Build 2026.11) · 64-Bit",
    licensed: "Dieses Produkt ist lizenziert für: {name}",
    productId: "Produkt-ID: 00000-IDLE-RPG-0000",
    madeWith: "Gebaut mit einer Pixelspiel-Engine und unvernünftig vielen Zellen.",
    tip: "Tipp: Drück zweimal ESC, um das Spiel hinter einer täuschend echten Tabelle zu verstecken.",
    saveAt: "Speicherdatei: {path}",
    legal:
      "Warnung: Dieses Programm ist durch keinerlei Gesetz geschützt, und unbefugte Produktivität während seiner Ausführung kann eine Beförderung nach sich ziehen.",
  },
  events: {
    shop: {
      name: "Snackautomat",
    },
    buff: {
      name: "Kaffeemaschine",
      toast: "Kaffee! +25\u202f% ANG und +15\u202f% Tempo für 2\u202fMin.",
    },
    heal: {
      name: "Wasserspender",
      toast: "Schön erfrischt. LP vollständig wiederhergestellt.",
    },
    gift: {
      name: "Hilfsbereiter Praktikant",
    },
    trap: {
      name: "Frisch gewischt",
      toast: "Auf dem nassen Boden ausgerutscht! −15\u202f% LP und 30\u202fSekunden lang müde.",
    },
  },
  combat: {
    you: "Du",
    lv: "Stufe {n}",
    clickHint: "Klick für härtere Treffer!",
    miss: "Daneben",
    weak: "EFFEKTIV!",
    resist: "widerstanden",
    reflected: "Reflektiert!",
    block: "GEBLOCKT",
    charged: "Aufgeladen!",
    rush: "GOLDRAUSCH",
    mirror: "SPIEGEL: nicht klicken",
    weakClick: "Anfällig für Klicks",
    weakAuto: "Anfällig für Auto-Angriffe",
    locked: "GESPERRT · noch {n}× klicken",
    leaking: "Speicherleck: −{n}\u202f% Tempo",
    elite: "Elite-{name}",
    variant: {
      golden: "Gold-{name}",
      armored: "Stahl-{name}",
      swift: "Turbo-{name}",
      vampiric: "Vampir-{name}",
    },
    mech: {
      vanish: "{name} ist verschwunden!",
      phase: "Phase {n}!",
      enrage: "{name} rastet aus!",
      shiftAuto: "Jetzt anfällig für Auto-Angriffe",
      shiftClick: "Jetzt anfällig für Klicks",
      clone: "{n}× geklont!",
      corrupt: "Daten beschädigt!",
      reflect: "Spiegel aktiv! Klicks prallen auf dich zurück",
      lock: "Deadlock! Klick dich frei",
      leak: "Speicherleck! Ein Power-Klick stopft es",
      gc: "Speicher freigegeben!",
    },
  },
  toast: {
    objectiveDone: "Aufgabe erledigt!",
    objectiveClaim: "Öffne „Überprüfen“, um die Belohnung abzuholen.",
    achievement: "Erfolg: {name}",
    levelUp: "Stufe {n}!",
    levelGains: "+{hp} LP, +{atk} ANG",
    died: "Du bist am Schreibtisch zusammengeklappt.",
    goldLost: "{gold} Gold verloren. Zurück an den Anfang der Etage.",
    bossDown: "Etage {floor} geschafft!",
    nextFloor: "Das Blatt reißt auf… ab in die nächste Etage.",
    prestige: "Arbeitsblatt Nr. {n} begonnen",
    prestigeSub: "Für immer stärker. Die Plackerei beginnt von vorn.",
    cloudLoaded: "Neuerer Spielstand aus der Cloud geladen",
    cloudLoadedSub: "Dein Fortschritt vom anderen PC ist da.",
    welcomeBack: "Willkommen zurück, {name}!",
    recalc: "Das Blatt wurde neu berechnet",
    recalcSub: "Neue Zellen zum Farmen. Der Boss erleidet jetzt +{pct}\u202f% Schaden durch dich.",
    boss_revealed: "Boss gefunden! Besiege ihn, um in die nächste Etage zu kommen.",
    inventory_autosold: "Rucksack voll: Ein gewöhnliches Item wurde automatisch verkauft.",
    itemFrom: {
      loot: "Beute eines Monsters",
      treasure: "In einer Truhe gefunden",
      gift: "Ein Geschenk vom Praktikanten",
      boss: "Boss-Beute",
      shop: "Im Shop gekauft",
      objective: "Aufgabenbelohnung",
    },
  },
  tutorial: {
    author: "Chef",
    hint: "Tipp",
    skip: "Alles klar",
    explore:
      "Klick auf die markierte Zelle, um sie zu erkunden. Leuchtende Zellen kannst du erreichen.",
    fight: "Kämpfe laufen von allein. Klick in den Kampf, um härter zuzuschlagen (+50\u202f% ANG)!",
    skills:
      "Deine Fähigkeiten stecken hier oben in der Symbolleiste. Die Tasten 1, 2 und 3 gehen auch.",
    bossKey:
      "Kommt jemand? Drück zweimal Esc: sofort eine Tabelle. Noch zweimal Esc, und du bist zurück.",
  },
  offline: {
    title: "Dokumentwiederherstellung",
    away: "Während deiner Abwesenheit ({time})…",
    worked: "hat deine Tabelle fleißig weitergearbeitet:",
    gold: "+{gold} Gold",
    capped: "Offline-Einnahmen enden nach {h}\u202fStunden. Auch Tabellen brauchen Schlaf.",
  },
  corrupt: {
    title: "Arbeitsmappe reparieren",
    head: "Wir haben in deinem Spielstand ein Problem mit einigen Inhalten festgestellt.",
    text: "Die Speicherdatei konnte nicht gelesen werden, deshalb wurde ein neues Spiel gestartet.",
    backup: "Die beschädigte Datei wurde hier aufbewahrt:",
    noBackup: "Von der beschädigten Datei konnte keine Sicherung angelegt werden.",
  },
  obj: {
    title: "Prüfprotokoll",
    sub: "— Aufgaben",
    daily: "Tagesaufgaben",
    weekly: "Wochenaufgabe",
    resetsIn: "Neue Aufgaben in {time}",
    weeklyResetsIn: "Neu am Montag · in {time}",
    claim: "Abholen",
    claimed: "Erledigt ✓",
    rewardDaily: "{gold} Gold + EP für ½ Stufe",
    rewardWeekly: "Episches Item + {pp} Prestigepunkte",
    claimedMsg: "Belohnung abgeholt. Dein Chef ist mäßig beeindruckt.",
    none: "Noch keine Aufgaben. Verdächtig.",
    kinds: {
      explore: "Erkunde {n} Zellen",
      kill: "Besiege {n} Monster",
      treasure: "Öffne {n} Schätze",
      skills: "Setze {n}-mal Fähigkeiten ein",
      boss: "Besiege {n} Bosse",
      enhance: "Verbessere Items {n}-mal",
      reachFloor: "Erreiche Etage {n}",
      prestige: "Beginne ein neues Arbeitsblatt (Prestige)",
      legendary: "Finde ein legendäres Item",
      killWeekly: "Besiege diese Woche {n} Monster",
    },
  },
  prestige: {
    title: "Neues Arbeitsblatt",
    sub: "— Prestige",
    tabs: {
      reset: "Neues Arbeitsblatt",
      perks: "Vorteile",
    },
    ready: "Bereit. Du hast THE_SPREADSHEET besiegt. Zeit für ein frisches Blatt.",
    locked: "Gesperrt. Besiege THE_SPREADSHEET auf Etage {floor}, um es freizuschalten.",
    progress: "Tiefste Etage in diesem Durchlauf: {n}/{floor}",
    resets: "Wird zurückgesetzt",
    keeps: "Bleibt erhalten",
    resetList:
      "Stufe und EP\nGold\nItems und Ausrüstung\nTalentbaum und Talentpunkte\nEtagenfortschritt",
    keepList:
      "Prestigepunkte und Vorteile\nErfolge und Bestiarium\nGesamtstatistik\nEinstellungen und Online-Konto",
    gain: "Du bekommst {n} Prestigepunkte",
    gainLocked: "Bringt {n} Prestigepunkte, sobald freigeschaltet",
    statBonus: "Dauerhafter Bonus: alle Werte +{now}\u202f% → +{next}\u202f%",
    count: "Abgeschlossene Arbeitsblätter: {n}",
    start: "Neues Arbeitsblatt beginnen…",
    confirmTitle: "Ein neues Arbeitsblatt beginnen?",
    confirmText:
      "Dein aktueller Durchlauf beginnt wieder auf Etage 1. Du bekommst {n} Prestigepunkte und +10\u202f% auf alle Werte, für immer.",
    confirmYes: "Ja, neu anfangen",
    points: "Prestigepunkte: {n}",
    perkRank: "Rang {r}/{max}",
    perkBuy: "Kaufen ({cost} PP)",
    perkMax: "Maximum",
    perkHint: "Punkte gibt es für Prestige und Wochenaufgaben.",
  },
  perks: {
    severance: {
      name: "Abfindung",
      desc: "+25\u202f% Gold pro Rang.",
    },
    mentor: {
      name: "Mentoring",
      desc: "+20\u202f% EP pro Rang.",
    },
    headhunter: {
      name: "Headhunter",
      desc: "+5\u202f% Item-Fundbonus pro Rang.",
    },
    seniority: {
      name: "Betriebszugehörigkeit",
      desc: "Jedes Arbeitsblatt beginnt pro Rang 3 Stufen höher.",
    },
  },
  achievements: {
    first_blood: {
      name: "Erstes Blut",
      desc: "Besiege dein erstes Monster.",
    },
    floor_10: {
      name: "Mittleres Management",
      desc: "Erreiche Etage 10.",
    },
    floor_25: {
      name: "Abteilungsleitung",
      desc: "Erreiche Etage 25.",
    },
    floor_50: {
      name: "Vorstandsetage",
      desc: "Erreiche Etage 50.",
    },
    level_25: {
      name: "Berufserfahren",
      desc: "Erreiche Stufe 25.",
    },
    level_50: {
      name: "Überqualifiziert",
      desc: "Erreiche Stufe 50.",
    },
    legendary: {
      name: "Mitarbeiter des Monats",
      desc: "Finde ein legendäres Item.",
    },
    kills_1000: {
      name: "Umstrukturierung",
      desc: "Besiege 1.000 Monster.",
    },
    gold_1m: {
      name: "Siebenstellig",
      desc: "Verdiene insgesamt 1.000.000 Gold.",
    },
    first_prestige: {
      name: "Neuanfang",
      desc: "Schließ dein erstes neues Arbeitsblatt ab.",
    },
    boss_key_10: {
      name: "Hier gibt’s nichts zu sehen",
      desc: "Benutze die Chef-Taste 10-mal.",
    },
    treasure_100: {
      name: "Spesenabrechnung",
      desc: "Öffne 100 Schätze.",
    },
  },
  inv: {
    title: "Datenüberprüfung",
    sub: "— Charakter & Inventar",
    character: "Charakter",
    level: "Stufe {n}",
    lookHint:
      "Was du anlegst, sieht man an deinem Charakter. Klick drauf, und er wirft sich in Pose.",
    noName: "Namenlose Arbeitskraft",
    backpack: "Rucksack ({n}/{max})",
    itemName: "{name} ({rarity})",
    meta: "{slot} · Item-Stufe {ilvl}",
    equippedTag: "Angelegt",
    emptySlot: "{slot}: nichts angelegt.",
    selectHint: "Wähl ein Item aus, um es dir anzusehen. Doppelklick legt es an.",
    quickHint: "Doppelklick: anlegen · Rechtsklick: verkaufen · Tasten: E anlegen, V verkaufen",
    sellConfirm:
      "Wertvolles Item: Verkauf es innerhalb von 3\u202fs noch mal, um {value} zu bekommen.",
    emptyBackpack: "Rucksack leer. Monster lassen Ausrüstung fallen, der Shop verkauft Kisten.",
    compare: "Vergleich mit deiner Ausrüstung im Slot „{slot}“",
    pureUpgrade: "Dort ist nichts angelegt: ein Upgrade zum Nulltarif.",
    better: "Besser",
    special: "Spezialeffekt",
    equip: "Anlegen",
    unequip: "Ablegen",
    enhance: "Verbessern ({cost})",
    enhanceMax: "Max. +{n}",
    sell: "Verkaufen ({value})",
    sellCommons: "Gewöhnliche verkaufen",
    equippedMsg: "Angelegt. Sehr professionell.",
    unequippedMsg: "In den Rucksack gepackt.",
    enhancedMsg: "Auf +{n} verbessert.",
    soldMsg: "Für {gold} Gold verkauft.",
    noCommons: "Keine unverbesserten gewöhnlichen Items zu verkaufen.",
    backpackFull: "Rucksack voll. Verkauf erst etwas.",
    soldCommons_one: "{n} gewöhnliches Item für {gold} Gold geschreddert.",
    soldCommons_other: "{n} gewöhnliche Items für {gold} Gold geschreddert.",
    slot: {
      weapon: "Waffe",
      armor: "Rüstung",
      accessory: "Accessoire",
      hat: "Kopf",
    },
    rarity: {
      common: "Gewöhnlich",
      rare: "Selten",
      epic: "Episch",
      legendary: "Legendär",
    },
    specials: {
      staple_crit: "Kritische Treffer verursachen +75\u202f% Schaden. Der gehörte schon immer dir.",
      formula_power: "Klickschaden +40\u202f%. =SUMME(Schmerz).",
      golden: "Goldfund +30\u202f%. Kleide dich für das Gehalt, das du willst.",
      parachute: "Goldfund +15\u202f%. Niederlagen kosten kein Gold. Vorstandsprivileg.",
      approved: "Item-Fundchance +30\u202f%. Von der Geschäftsleitung vorab genehmigt.",
      cloud_regen:
        "Heilt bei jedem Angriff 1,2\u202f% der max. LP. Immer online, immer am Synchronisieren.",
      ceo: "EP +25\u202f% und Goldfund +10\u202f%. Die Aussicht aus der Chefetage.",
    },
  },
  look: {
    title: "Zellen formatieren",
    sub: "— Aussehen",
    head: "Ändere, wie dein Charakter aussieht.",
    createHead: "Wie sieht dein Charakter aus?",
    later: "Schritt 1 von 2 · Du kannst es später im Charakterblatt ändern.",
    next: "Weiter",
    back: "Aussehen",
    edit: "Aussehen ändern",
    random: "Würfeln",
    randomHint: "Ein zufälliges Aussehen würfeln",
    ok: "OK",
    cancel: "Abbrechen",
    saved: "Aussehen geändert",
    row: {
      skin: "Haut",
      hair: "Haare",
      eyes: "Augen",
      expression: "Miene",
      beard: "Bart",
      moustache: "Schnurrbart",
      glasses: "Brille",
      cheeks: "Wangen",
    },
    opt: {
      hair: {
        swept: "Seitenscheitel",
        short: "Kurz",
        long: "Lang",
        curly: "Lockig",
        ponytail: "Pferdeschwanz",
        spiky: "Stachelig",
        bald: "Glatze",
      },
      eyes: {
        round: "Rund",
        wide: "Groß",
        happy: "Fröhlich",
        sleepy: "Verschlafen",
        dot: "Punkte",
        wink: "Zwinkern",
      },
      expression: {
        smile: "Lächeln",
        grin: "Grinsen",
        neutral: "Neutral",
        smirk: "Feixen",
        surprised: "Überrascht",
        tongue: "Frech",
      },
      beard: {
        none: "Keiner",
        stubble: "Dreitagebart",
        goatee: "Spitzbart",
        short: "Kurz",
        full: "Vollbart",
      },
      moustache: {
        none: "Keiner",
        classic: "Klassisch",
        handlebar: "Zwirbelbart",
        pencil: "Strich",
        walrus: "Walross",
      },
      glasses: {
        none: "Keine",
        round: "Rund",
        square: "Eckig",
        shades: "Sonnenbrille",
      },
      cheeks: {
        blush: "Rosig",
        freckles: "Sommersprossen",
        none: "Schlicht",
      },
    },
    color: {
      skin: {
        peach: "Pfirsich",
        porcelain: "Porzellan",
        tan: "Gebräunt",
        olive: "Oliv",
        brown: "Braun",
        deep: "Dunkelbraun",
      },
      hairColor: {
        brown: "Braun",
        black: "Schwarz",
        auburn: "Kastanienrot",
        blonde: "Blond",
        gray: "Grau",
        blue: "Blau",
        pink: "Rosa",
        green: "Grün",
      },
      eyeColor: {
        blue: "Blau",
        brown: "Braun",
        green: "Grün",
        gray: "Grau",
        violet: "Violett",
        amber: "Bernstein",
      },
    },
  },
  shop: {
    title: "Funktion einfügen",
    sub: "— Shop",
    intro:
      "Wähle eine Funktion zum Einfügen. Alle Käufe sind vom Umtausch ausgeschlossen und steuerlich absetzbar.",
    buy: "Kaufen",
    owned: "{n}× gekauft",
    active: "Aktiv",
    hpFull: "LP schon voll",
    got: "Du hast erhalten:",
    gotEquipped: "Automatisch angelegt (der Slot war leer).",
    gotBackpack: "In deinen Rucksack gepackt.",
    gotSold: "Rucksack voll: als Schrott verkauft.",
    boughtPotion: "LP wiederhergestellt.",
    boughtCoffee: "Koffeinpegel: kritisch.",
    boughtTraining: "+1 Talentpunkt. Das Zertifikat kommt per Post.",
    items: {
      potion: {
        name: "Schmerztablette",
        desc: "Stellt 50\u202f% deiner max. LP wieder her.",
      },
      coffee: {
        name: "Doppelter Espresso",
        desc: "+25\u202f% Angriff und +15\u202f% Tempo für 2\u202fMinuten.",
      },
      crate: {
        name: "Materialkiste",
        desc: "Ein zufälliges Item. Vielleicht ein Tacker.",
      },
      rare_crate: {
        name: "Vorstandskiste",
        desc: "Ein zufälliges Item, mindestens selten.",
      },
      training: {
        name: "Pflichtschulung",
        desc: "+1 Talentpunkt. Der Preis steigt jedes Mal.",
      },
    },
  },
  skills: {
    title: "PivotTable-Felder",
    sub: "— Talentbaum",
    spent: "{n} ausgegeben",
    tier: "Ebene {n}",
    tierLocked: "Ebene {n} · 🔒 {req} Punkte",
    rank: "{r}/{max}",
    maxed: "Maximum erreicht",
    learn: "Klick zum Erlernen (1 Punkt)",
    noPoints: "Keine Punkte. Steig eine Stufe auf oder kauf eine Pflichtschulung.",
    locked: "Gesperrt: Gib {n} Punkte in „{branch}“ aus",
    current: "Aktuell: {v}",
    respec: "Zurücksetzen ({cost})",
    respecDone: "Baum zurückgesetzt. Punkte erstattet.",
    respecNothing: "Nichts zurückzusetzen.",
    points_one: "{n} freier Punkt",
    points_other: "{n} freie Punkte",
    branch: {
      combat: "Kampf",
      explore: "Erkundung",
      economy: "Wirtschaft",
    },
  },
  skillNodes: {
    sharpened_pencil: {
      name: "Gespitzter Bleistift",
      desc: "+{v}\u202f% Angriff pro Rang.",
    },
    ergonomic_chair: {
      name: "Ergonomischer Stuhl",
      desc: "+{v}\u202f% max. LP pro Rang.",
    },
    critical_thinking: {
      name: "Kritisches Denken",
      desc: "+{v}\u202f% Krit-Chance pro Rang.",
    },
    click_frenzy: {
      name: "Klickrausch",
      desc: "+{v}\u202f% Klickschaden pro Rang.",
    },
    overtime: {
      name: "Unbezahlte Überstunden",
      desc: "+{v}\u202f% Angriffstempo pro Rang.",
    },
    power_point: {
      name: "Power-Punkt",
      desc: "Power-Klick verursacht pro Rang +{v}× Schaden.",
    },
    peripheral_vision: {
      name: "Augenwinkel",
      desc: "Deckst du eine Zelle auf, werden auch ihre Nachbarn aufgedeckt.",
    },
    fast_walker: {
      name: "Flotter Schritt",
      desc: "Der Autopilot läuft pro Rang {v}\u202fs schneller.",
    },
    networking: {
      name: "Vitamin B",
      desc: "+{v}\u202f% Ereignischance pro Rang.",
    },
    treasure_sense: {
      name: "Spesenradar",
      desc: "+{v}\u202f% Schatzchance pro Rang.",
    },
    floor_plan: {
      name: "Grundriss",
      desc: "Die Boss-Zelle ist auf jeder Etage zu sehen.",
    },
    fast_learner: {
      name: "Schnelle Auffassungsgabe",
      desc: "+{v}\u202f% EP pro Rang.",
    },
    expense_account: {
      name: "Spesenkonto",
      desc: "+{v}\u202f% Gold pro Rang.",
    },
    coupon_clipper: {
      name: "Schnäppchenjäger",
      desc: "−{v}\u202f% auf Shop- und Verbesserungspreise pro Rang.",
    },
    better_benefits: {
      name: "Bessere Sozialleistungen",
      desc: "+{v}\u202f% Item-Fundchance pro Rang.",
    },
    compound_interest: {
      name: "Zinseszins",
      desc: "+{v}\u202f% Offline-Einnahmen pro Rang.",
    },
    bonus_season: {
      name: "Bonuszeit",
      desc: "Goldrausch-Abklingzeit −{v}\u202fs pro Rang.",
    },
    golden_handshake: {
      name: "Goldener Handschlag",
      desc: "−{v}\u202f% Goldverlust bei Niederlagen pro Rang.",
    },
  },
  account: {
    box: "Dein Konto",
    guestName: "Neue Arbeitskraft (noch nicht verbunden)",
    guestTag: "Gast",
    namedTag: "Registriert",
    guestExplain:
      "Dein Fortschritt wird automatisch online gespeichert. Leg ein Passwort fest, um deinen Namen zu schützen und auf anderen PCs zu spielen.",
    namedExplain:
      "Dein Fortschritt wird online gespeichert. Melde dich auf einem beliebigen PC mit diesem Namen an, um weiterzuspielen.",
    choose: "Passwort festlegen",
    login: "Anmelden",
    manage: "Konto…",
    lastSync: "Zuletzt synchronisiert: {time}",
    claimTitle: "Schütze dein Konto",
    claimExplain:
      "Gibt deinem Konto ein Passwort, damit du dich auf anderen PCs anmelden kannst. Name, Fortschritt und Einträge in der Bestenliste bleiben erhalten.",
    loginTitle: "Bei einem bestehenden Konto anmelden",
    loginExplain: "Damit spielst du auf einem anderen PC weiter.",
    otherAccount: "Anderes Konto? Melde dich unten an.",
    loginWarn:
      "Der neueste Spielstand gewinnt: Ist der Spielstand des Kontos neuer als dieser, ersetzt er den Fortschritt auf diesem PC.",
    username: "Name",
    usernameHint: "3–20 Zeichen: Buchstaben, Ziffern, _ (mindestens 3 Buchstaben)",
    password: "Passwort",
    passwordHint:
      "6–72 Zeichen. Wir können es nicht wiederherstellen, also notier es dir gut – nur nicht auf einem Klebezettel am Monitor.",
    password2: "Passwort wiederholen",
    claimBtn: "Speichern",
    loginBtn: "Anmelden",
    working: "Bitte warten…",
    errName: "Der Name muss aus 3–20 Buchstaben, Ziffern oder _ bestehen.",
    errPassword: "Das Passwort muss 6–72 Zeichen lang sein.",
    errMatch: "Die Passwörter stimmen nicht überein.",
    errTaken: "Der Name ist schon vergeben. Versuch einen anderen.",
    errCredentials: "Falscher Name oder falsches Passwort.",
    errOffline: "Du bist offline. Versuch es noch mal, wenn du verbunden bist.",
    errInvalid: "Der Server hat diesen Namen oder dieses Passwort abgelehnt.",
    errServer: "Serverfehler ({status}). Versuch es später noch mal.",
    claimed: "Erledigt! Du bist jetzt {name}.",
    loaded: "Willkommen zurück! Der neuere Spielstand aus der Cloud wurde geladen.",
    kept: "Angemeldet. Der Spielstand auf diesem PC war schon aktuell.",
    pushed: "Angemeldet. Der Spielstand auf diesem PC war neuer und wurde hochgeladen.",
    status: {
      off: "Nicht verbunden",
      connecting: "Verbindung wird hergestellt…",
      syncing: "Wird hochgeladen…",
      synced: "Online gespeichert ✓",
      offline: "Offline · wird auf diesem PC gespeichert, neuer Versuch folgt",
      error: "Serverproblem · neuer Versuch folgt",
    },
  },
  name: {
    title: "Neuer Name",
    sub: "— Charakter",
    head: "Wie heißt dein Charakter?",
    label: "Charaktername",
    placeholder: "Tabellen_Held",
    rules:
      "3–20 Zeichen: A–Z, 0–9 und _ (mindestens 3 Buchstaben). Keine Leerzeichen, Punkte, Kommas, Umlaute oder Akzente.",
    errChars:
      "Erlaubt sind nur die Buchstaben A–Z, Ziffern und _ (keine Leerzeichen, Punkte, Kommas, Umlaute oder Akzente).",
    errLetters: "Verwende 3–20 Zeichen, davon mindestens 3 Buchstaben.",
    errReserved: "Namen wie Employee_123 sind reserviert.",
    checking: "Wird geprüft…",
    available: "✓ Verfügbar",
    taken: "Der Name ist schon vergeben. Versuch einen anderen.",
    offline: "Du bist offline: Der Name wird reserviert, sobald du verbunden bist.",
    saving: "Wird gespeichert…",
    ok: "An die Arbeit",
    haveAccount: "Ich habe schon ein Konto",
    back: "Neuen Namen wählen",
    loginHead: "Melde dich an, um deinen Fortschritt von einem anderen PC fortzusetzen.",
    takenLater:
      "Jemand hat sich „{name}“ geschnappt, während du offline warst. Bitte wähl einen anderen Namen.",
    welcome: "Willkommen an Bord, {name}!",
    tip: "Klick auf deine eigene Zelle, um deinen Charakter und deine Ausrüstung zu sehen.",
  },
  lb: {
    title: "Externe Daten abrufen",
    sub: "— Bestenliste",
    tabs: {
      floor: "Tiefste Etage",
      level: "Stufe",
      kills: "Siege",
      account: "Konto",
    },
    score: {
      floor: "Etage",
      level: "Stufe",
      kills: "Siege",
    },
    rank: "#",
    player: "Spieler",
    you: "(du)",
    empty: "Noch keine Einträge. Sei die Nummer eins.",
    offline:
      "Der Server ist nicht erreichbar. Die Bestenliste braucht Internet, das Spiel selbst läuft offline einwandfrei.",
    error: "Der Server hat einen Fehler gemeldet. Versuch es später noch mal.",
  },
  stats: {
    title: "Eigenschaften",
    sub: "— Statistik",
    tabs: {
      stats: "Statistik",
      bestiary: "Bestiarium",
      achievements: "Erfolge",
    },
    current: "Aktuelle Werte",
    lifetime: "Insgesamt",
    seen: "{n}× gesehen",
    killed: "{n}× besiegt",
    unknown: "???",
    unknownHint: "Noch nicht begegnet.",
    bestiaryCount: "{n}/{max} entdeckt",
    achCount: "{n}/{max} freigeschaltet",
    locked: "Gesperrt",
    key: {
      atk: "Angriff",
      hp: "LP",
      def: "Verteidigung",
      crt: "Krit",
      lck: "Glück",
      spd: "Tempo",
    },
    row: {
      level: "Stufe",
      floor: "Aktuelle Etage",
      hp: "Max. LP",
      atk: "Angriff",
      def: "Verteidigung",
      critChance: "Krit-Chance",
      critMult: "Krit-Schaden",
      attackSpeed: "Angriffe pro Sekunde",
      clickMult: "Klickschaden",
      goldMult: "Gold-Multiplikator",
      xpMult: "EP-Multiplikator",
      dropBonus: "Fundbonus",
      luck: "Glück",
      prestigeBonus: "Prestigebonus",
      playTime: "Spielzeit",
      totalKills: "Besiegte Monster",
      totalGold: "Verdientes Gold",
      totalCells: "Erkundete Zellen",
      bossesDefeated: "Besiegte Bosse",
      deaths: "Niederlagen",
      treasures: "Geöffnete Schätze",
      skillsUsed: "Eingesetzte Fähigkeiten",
      legendaries: "Legendäre Funde",
      maxDepth: "Tiefste Etage",
      maxLevel: "Höchste Stufe",
      prestiges: "Abgeschlossene Arbeitsblätter",
      bossKeyUses: "Chef-Taste benutzt",
    },
  },
  update: {
    title: "Update",
    current: "Installierte Version: {v}",
    tip: {
      ready: "Version {v} ist heruntergeladen und wird beim nächsten Spielstart installiert",
      manual: "Version {v} ist da: Klick zum Herunterladen",
      reload: "Version {v} ist da: Lade die Seite neu, um sie zu bekommen",
    },
    toast: {
      ready: "Update bereit",
      manual: "Version {v} ist da",
      reload: "Version {v} ist da",
    },
    toastSub: {
      ready: "Version {v} wird beim Neustart installiert. Klick, um jetzt neu zu starten.",
      manual: "Klick zum Herunterladen.",
      reload: "Lade die Seite neu, um sie zu bekommen.",
    },
    readyHead: "Version {v} ist bereit",
    readyBody:
      "Sie ist schon heruntergeladen und wird beim nächsten Spielstart installiert. Ein Neustart speichert vorher deinen Fortschritt.",
    newHead: "Version {v} ist da",
    manualBody: {
      win: "Diese Version ist ein neuer Download. Leg die neue Datei dorthin, wo die alte liegt (und ersetze sie): Dein Spielstand liegt in diesem Ordner.",
      mac: "Diese Version ist ein neuer Download: Ersetze die alte App durch die neue. Dein Spielstand bleibt, wo er ist.",
      other: "Lade sie dort herunter, wo du auch das Spiel herhast.",
    },
    reloadBody:
      "Lade die Seite neu, um sie zu verwenden. Dein Fortschritt wird vorher gespeichert.",
    restart: "Jetzt neu starten",
    reload: "Neu laden",
    download: "Herunterladen",
    later: "Später",
    lockTitle: "Update erforderlich",
    lockHead: "Zum Weiterspielen ist ein Update nötig",
    lockBody:
      "Version {cur} wird nicht mehr unterstützt. Installiere Version {v}: Dein Fortschritt bleibt gespeichert.",
    downloading: "Wird heruntergeladen… {pct}\u202f%",
    downloaded: "Das Update ist heruntergeladen.",
    lockRestart: "Neustart und Update",
    failed: "Der Download ist fehlgeschlagen. Prüf deine Verbindung und versuch es noch mal.",
    retry: "Wiederholen",
    quit: "Beenden",
    autoHead: "Update auf Version {v}",
    autoBody:
      "Eine neue Version ist da. Quillmere installiert sie und startet von selbst neu: Dein Fortschritt wird vorher gespeichert.",
    autoRestart: "Wird neu gestartet…",
  },
  monsters: {
    stapler_golem: {
      name: "Tackergolem",
      quote: "Tack. Tack. Ich halte alles zusammen. Am liebsten dich, an der Wand.",
    },
    sticky_swarm: {
      name: "Klebezettel-Schwarm",
      quote: "Nicht vergessen: du. Nicht vergessen: du. Uns wirst du nicht mehr los.",
    },
    fax_phantom: {
      name: "Faxphantom",
      quote:
        "Hast du mein Fax bekommen? Bitte bestätige den Empfang. Ich schicke es noch mal. Für immer.",
    },
    keyboard_crab: {
      name: "Tastaturkrabbe",
      quote: "Klack, klack. Meine Scheren kennen nur die Feststelltaste.",
    },
    toner_bat: {
      name: "Tonerfledermaus",
      quote: "Ich hause im Dunkeln, in der Kartusche. Wenig Toner, wenig Gnade.",
    },
    coffee_elemental: {
      name: "Kaffee-Elementar",
      quote: "Ich bin die vierte Tasse. Man hat dich vor der vierten Tasse gewarnt.",
    },
    shredder_shark: {
      name: "Reißwolf-Hai",
      quote: "Vertraulich? Nicht mehr lange. Füttere mich.",
    },
    printer_jam_demon: {
      name: "Papierstau-Dämon",
      quote: "Papierstau in Fach 2. Und in Fach 3. Und in deiner Seele.",
    },
    roomba_tank: {
      name: "Saugroboter-Panzer",
      quote: "Rums. Drehen. Rums. Drehen. Gleich ist diese Etage gründlich von dir befreit.",
    },
    tracking_cookie: {
      name: "Tracking-Cookie",
      quote: "Ich merke mir jeden deiner Klicks. Wer weiterkämpft, klickt auf „Alle akzeptieren“.",
    },
    middleware_mimic: {
      name: "Middleware-Mimik",
      quote: "Ich sehe aus wie eine harmlose Integrationsschicht. Davon stimmt nur die Hälfte.",
    },
    cable_serpent: {
      name: "Kabelschlange",
      quote: "Welches davon ist das Stromkabel? Das wirst du nie erfahren.",
    },
    email_hydra: {
      name: "E-Mail-Hydra",
      quote:
        "Allen antworten! Allen antworten! Schlag einen Thread ab, und zwei neue wachsen nach.",
    },
    popup_wraith: {
      name: "Pop-up-Gespenst",
      quote: "Glückwunsch, du bist unser millionster Besucher! Schließ mich doch. Trau dich.",
    },
    captcha_sphinx: {
      name: "CAPTCHA-Sphinx",
      quote: "Wähle alle Felder aus, auf denen ein Held zu sehen ist. Lass dir Zeit. Falsch.",
    },
    hr_dragon: {
      name: "HR-Drache",
      quote: "Dieser Kampf kommt in deine Personalakte. Ich führe über jeden eine Akte.",
    },
    trojan_horse: {
      name: "Trojaner-Pferd",
      quote: "Ein Geschenk von einem Freund. Mach mich auf. Da ist nichts drin. Gar nichts.",
    },
    ransomware_reaper: {
      name: "Ransomware-Sensenmann",
      quote:
        "Deine Dateien gehören jetzt mir. Zahl bis Mitternacht in Gold, oder du siehst sie nie wieder.",
    },
    bsod_golem: {
      name: "Bluescreen-Golem",
      quote: "Ein Problem wurde erkannt. Das Problem bist du. Du wirst jetzt neu gestartet.",
    },
    deadline_lich: {
      name: "Deadline-Lich",
      quote: "Ich war gestern fällig. Ich bin immer gestern fällig. Und ich sterbe nie.",
    },
    boss_ref: {
      quote:
        "Du hast die Zelle gelöscht, auf die ich verwiesen habe. Jetzt verweise ich ins Leere. Jetzt verweise ich auf dich.",
    },
    boss_circular: {
      quote:
        "Um mich zu besiegen, musst du mich erst besiegen. Um mich zu besiegen, musst du erst…",
    },
    boss_value: {
      quote:
        "Du hast ein Wort eingetippt, wo eine Zahl hingehört. Falscher Argumenttyp, falscher Heldentyp.",
    },
    boss_kernel: {
      quote: "Alles lief bestens, bis du kamst. Jetzt läuft gar nichts mehr. System angehalten.",
    },
    boss_fatal: {
      quote: "Unbehandelt. Unvergeben. Für mich hat nie jemand ein catch geschrieben.",
    },
    boss_segfault: {
      quote:
        "Du hast Speicher angefasst, der dir nicht gehört. Speicherabzug geschrieben. Auf dich.",
    },
    boss_notfound: {
      quote:
        "Der gesuchte Boss existiert nicht. Oder er ist umgezogen. Versuch es mit dem Suchfeld.",
    },
    boss_deadlock: {
      quote: "Ich warte auf dich. Du wartest auf mich. Keiner rührt sich.",
    },
    boss_stack: {
      quote:
        "Ich rief mich auf, der mich aufrief, der mich aufrief… Inzwischen gibt es so viele von mir.",
    },
    boss_oom: {
      quote:
        "Ich lasse nie etwas los. Kein einziges Byte. Entschuldigung, wer warst du noch gleich?",
    },
    boss_spreadsheet: {
      quote:
        "Ich bin jede Zelle, die du je ausgefüllt hast. Jede Formel. Jeder Montag. Willkommen auf dem letzten Blatt.",
    },
  },
  items: {
    letter_opener: {
      name: "Brieföffner",
      flavor: "Öffnet Briefe und ab und zu auch Wunden.",
    },
    pencil_spear: {
      name: "Bleistiftspeer",
      flavor: "Ein Bleistift, weit über jede Vernunft hinaus gespitzt.",
    },
    ruler_blade: {
      name: "Linealklinge",
      flavor: "Dreißig Zentimeter Einschüchterung. Zweimal messen, einmal zuschlagen.",
    },
    scissor_sword: {
      name: "Scherenschwert",
      flavor: "Mit der Schere rennt man nicht. Mit der Schere kämpft man.",
    },
    stapler_mace: {
      name: "Tackerkeule",
      flavor: "Das Profimodell. Heftet vierzig Blatt oder ein Argument.",
    },
    umbrella_rapier: {
      name: "Schirmrapier",
      flavor: "Vor Jahren in der Lobby stehen gelassen. Niemand hat es je abgeholt.",
    },
    laser_pointer: {
      name: "Laserpointer",
      flavor: "Zeigt auf die Folie, zeigt auf den Feind. Gleiche Energie.",
    },
    hole_punch_hammer: {
      name: "Locherhammer",
      flavor: "Macht in alles zwei ordentliche Löcher. Frag das letzte Monster.",
    },
    keyboard_axe: {
      name: "Tastaturaxt",
      flavor: "Ein paar Tasten fehlen. Vor allem die, die du brauchst.",
    },
    paper_cutter_axe: {
      name: "Papierschneider-Axt",
      flavor: "Die Hebelschneide aus dem Kopierraum, jetzt mit Griff und Lebenszweck.",
    },
    usb_saber: {
      name: "USB-Säbel",
      flavor: "Passt beim ersten Versuch nie richtig rein.",
    },
    ethernet_whip: {
      name: "LAN-Peitsche",
      flavor: "Geflochtenes Patchkabel. Schlägt im Vollduplex zu.",
    },
    red_stapler: {
      name: "Roter Tacker",
      flavor: "Leih ihn niemandem. Nicht mal für eine Minute.",
    },
    approved_stamp: {
      name: "GENEHMIGT-Stempel",
      flavor: "Ein Stempel, und alles wird amtlich. Sogar ein Kinnhaken.",
    },
    excalibur_xlsx: {
      name: "Excalibur.xlsx",
      flavor: "Aus einer gesperrten Arbeitsmappe gezogen. Das Passwort war „passwort“.",
    },
    cardigan: {
      name: "Büro-Strickjacke",
      flavor: "Riecht ganz leicht nach dem dritten Stock. Überraschend warm.",
    },
    hoodie: {
      name: "Entwickler-Hoodie",
      flavor: "Kapuze auf heißt: nicht stören. Die Regel kennt jeder.",
    },
    safety_vest: {
      name: "Warnweste",
      flavor: "Knallorange, damit die Monster dich kommen sehen. Ein Konstruktionsfehler.",
    },
    lab_coat: {
      name: "Laborkittel",
      flavor: "Niemand weiß, aus welchem Labor er stammt. Niemand fragt.",
    },
    suit_jacket: {
      name: "Sakko",
      flavor: "Einmal zum Vorstellungsgespräch getragen, danach nie wieder. Bis heute.",
    },
    cable_mail: {
      name: "Kabelkettenhemd",
      flavor: "Aus übrigen Kabeln geknüpft. Ein paar davon führen noch Signal.",
    },
    bubble_wrap: {
      name: "Luftpolster-Rüstung",
      flavor: "Bloß nicht knallen lassen. Bloß nicht knallen lassen. Bloß nicht…",
    },
    firewall_armor: {
      name: "Firewall-Rüstung",
      flavor: "Blockt jeden eingehenden Datenverkehr, Schwerter inklusive.",
    },
    server_plate: {
      name: "Serverrack-Harnisch",
      flavor: "Eine Rackblende mit Armlöchern. Wird ein bisschen warm.",
    },
    cleanroom_suit: {
      name: "Reinraumanzug",
      flavor: "Kein einziges Staubkorn. Kein Fünkchen Stil.",
    },
    golden_suit: {
      name: "Goldener Anzug",
      flavor: "Aus Quartalsboni geschneidert. Quietscht beim Gehen.",
    },
    cloud_cloak: {
      name: "Wolkenumhang",
      flavor: "Woanders gespeichert und trotzdem immer bei dir. Lies bloß nicht die AGB.",
    },
    lanyard: {
      name: "Besucherausweis",
      flavor: "Gewährt Zutritt zu Etage 1. Nur zu Etage 1.",
    },
    sticky_notes: {
      name: "Klebezettel",
      flavor: "Eine Erinnerung für jede Aufgabe, die du nie erledigen wirst.",
    },
    coffee_mug: {
      name: "Weltbeste Mittelmaß-Tasse",
      flavor: "Angeschlagen, fleckig und deine. Sonst traut sich keiner, sie anzufassen.",
    },
    stress_ball: {
      name: "Stressball",
      flavor: "Drücken, bis das Meeting vorbei ist. Er hat schon einiges erlebt.",
    },
    fidget_spinner: {
      name: "Fidget-Spinner",
      flavor: "Dreht sich stundenlang und erreicht nichts. Kennt man.",
    },
    usb_amulet: {
      name: "USB-Amulett",
      flavor: "Enthält vier Gigabyte von irgendwas. Keiner traut sich, es einzustecken.",
    },
    smartwatch: {
      name: "Smartwatch",
      flavor: "Erinnert dich ans Aufstehen, am liebsten mitten im Kampf.",
    },
    calculator_shield: {
      name: "Taschenrechner-Schild",
      flavor: "Solarbetrieben und übel verbeult. Kann immer noch schriftlich dividieren.",
    },
    lucky_mousepad: {
      name: "Glücks-Mauspad",
      flavor: "Hat noch nie einen Klick verfehlt. Wurde noch nie gewaschen.",
    },
    golden_parachute: {
      name: "Goldener Fallschirm",
      flavor: "Für den Fall, dass die Firma abstürzt und du nicht.",
    },
    iron_helm: {
      name: "Eisenhelm",
      flavor: "Im Hausmeisterschrank gefunden, hinter dem Wischmopp.",
    },
    beanie: {
      name: "Strickmütze",
      flavor: "Von einer Kollegin handgestrickt. Jetzt musst du sie auch tragen.",
    },
    flat_cap: {
      name: "Schiebermütze",
      flavor:
        "Gehörte dem dienstältesten Mitarbeiter im Haus. Niemand weiß, in welcher Abteilung er war.",
    },
    accountant_visor: {
      name: "Buchhalter-Augenschirm",
      flavor: "Grün getönt, damit die Zahlen besser aussehen, als sie sind.",
    },
    baseball_cap: {
      name: "Baseballkappe",
      flavor: "Vom Softballteam der Firma. Das Team wurde umstrukturiert.",
    },
    hard_hat: {
      name: "Schutzhelm",
      flavor: "Auf der Baustelle Pflicht. Die Baustelle ist die Teeküche.",
    },
    bucket_hat: {
      name: "Fischerhut",
      flavor: "Fasst erstaunlich viel Regen. Oder Snacks.",
    },
    wizard_hat: {
      name: "Zauberhut",
      flavor: "Für die eine Person, die den Drucker reparieren kann.",
    },
    fedora: {
      name: "Fedora",
      flavor: "Vor jedem Kampf vor dem Monster gelüftet. Manieren sind wichtig.",
    },
    bowler_hat: {
      name: "Melone",
      flavor: "Für Meetings, die auch eine E-Mail hätten sein können.",
    },
    horned_helm: {
      name: "Hörnerhelm",
      flavor: "Beim Budgetgespräch getragen. Lief gut.",
    },
    top_hat: {
      name: "Zylinder",
      flavor: "Zur Vorstandssitzung getragen. Keiner wusste so recht, warum.",
    },
    winged_helm: {
      name: "Flügelhelm",
      flavor: "Lässt dich an der Schlange vorm Aufzug vorbei, zumindest im Geiste.",
    },
    knight_helm: {
      name: "Ritterhelm",
      flavor: "Schwer, laut und unmöglich, dadurch Kaffee zu trinken.",
    },
    ceo_crown: {
      name: "Chefkrone",
      flavor: "Mit Eckbüro und ganz ohne Verantwortung.",
    },
  },
});
