import { defineLocaleTable } from "./localeTable";

/**
 * The French table. Typography: a no-break space (\u00a0) before ":" and between a number and
 * its time unit; a narrow no-break space (\u202f) before "!", "?", ";" and "%" and between digit
 * groups; guillemets with no-break spaces inside; the typographic apostrophe. Labels shown beside
 * an item or a foe of either gender name their own noun ("Achats", "Clic chargé") instead of
 * agreeing with one the player never sees.
 */
export const fr = defineLocaleTable({
  menu: {
    file: "Fichier",
    home: "Accueil",
    insert: "Insertion",
    pageLayout: "Mise en page",
    formulas: "Formules",
    data: "Données",
    review: "Révision",
    view: "Affichage",
    tip: {
      options: "Options, langue, compte et aide",
      inventory: "Inventaire et équipement",
      shop: "Boutique",
      prestige: "Nouvelle feuille (prestige) et avantages",
      skills: "Arbre de compétences",
      leaderboard: "Classement et compte en ligne",
      objectives: "Tâches du jour et de la semaine",
      stats: "Statistiques, bestiaire et succès",
    },
    gold: "Or",
    mute: "Couper le son",
    unmute: "Activer le son",
    pin: "Garder la fenêtre au premier plan",
    unpin: "Ne plus garder la fenêtre au premier plan",
  },
  status: {
    ready: "Prêt",
    floor: "Étage {n}",
    explored: "{n}/{total}",
    exploredTip: "Cellules explorées à cet étage",
    hpTip: "Points de vie",
    level: "Niv. {n}",
    idle: "Pilote auto",
    idleTip:
      "Aucune action depuis {s}\u00a0s\u00a0: le jeu explore tout seul. Clique n’importe où pour reprendre la main.",
    buff: {
      rush: "Or ×2 · {s}\u00a0s",
      coffee: "Café · {s}\u00a0s",
      drowsy: "Somnolence · {s}\u00a0s",
    },
    saved: "Enregistré",
    saveFailed: "Non enregistré",
    average: "Moyenne",
    count: "Nombre",
    sum: "Somme",
    cloud: {
      off: "Sauvegarde cloud\u00a0: désactivée",
      connecting: "Sauvegarde cloud\u00a0: connexion…",
      syncing: "Sauvegarde cloud\u00a0: envoi…",
      synced: "Sauvegarde cloud\u00a0: à jour",
      offline:
        "Sauvegarde cloud\u00a0: hors ligne. La progression est enregistrée sur ce PC et envoyée plus tard.",
      error: "Sauvegarde cloud\u00a0: problème. Ouvre Données → Compte.",
    },
  },
  tabs: {
    floor: "Étage_{n}",
    current: "Étage actuel",
    archived: "Étage {n} (terminé)",
    prestigeReady: "Nouvelle feuille disponible\u202f! Clique pour lancer le prestige.",
    prestigeLocked: "Nouvelle feuille\u00a0: bats THE_SPREADSHEET à l’étage 50 pour la débloquer.",
  },
  formula: {
    fn: {
      player: "JOUEUR",
      explore: "EXPLORER",
      loot: "BUTIN",
      monster: "MONSTRE",
      boss: "BOSS",
      treasure: "TRESOR",
      event: "EVENEMENT",
      start: "SORTIE",
      dungeon: "DONJON",
    },
  },
  themes: {
    office: "Bureau",
    server: "Salle des serveurs",
    cloud: "Cloud",
    darkweb: "Dark Web",
    void: "Le Néant",
    archive: "Archives",
    mainframe: "Gros système",
    firewall: "Pare-feu",
    coldstorage: "Chambre froide",
  },
  activeSkills: {
    powerClick: {
      name: "Clic surpuissant",
      desc: "Ton prochain clic en combat inflige des dégâts triplés.",
    },
    shield: {
      name: "Bouclier",
      desc: "Bloque entièrement la prochaine attaque ennemie.",
    },
    goldRush: {
      name: "Ruée vers l’or",
      desc: "Tout l’or gagné est doublé pendant 10\u00a0secondes.",
    },
  },
  dlg: {
    ok: "OK",
    cancel: "Annuler",
    close: "Fermer",
    retry: "Réessayer",
    loading: "Chargement…",
    confirmAgain: "Clique encore pour confirmer",
    notEnoughGold: "Pas assez d’or.",
    inCombat: "Pas pendant un combat. Termine d’abord ta réunion.",
    dur: {
      d: "{n}\u00a0j",
      h: "{n}\u00a0h",
      m: "{n}\u00a0min",
      s: "{n}\u00a0s",
    },
  },
  opt: {
    title: "Options du classeur",
    sub: "— Options",
    tabs: {
      general: "Général",
      sound: "Son",
      save: "Sauvegarde et cloud",
    },
    language: "Langue",
    theme: "Thème de l’interface",
    themes: {
      system: "Utiliser le réglage du système",
      light: "Clair",
      dark: "Sombre",
    },
    bossKeyTitle: "Touche panique",
    bossKey: "Activer la touche panique",
    bossKeyHint:
      "Appuie vite deux fois sur Échap et le jeu devient un tableur d’un ennui mortel. Appuie encore deux fois sur Échap pour revenir.",
    window: "Fenêtre",
    alwaysOnTop: "Garder la fenêtre au premier plan",
    alwaysOnTopHint:
      "Reste au-dessus des autres fenêtres, comme un pense-bête que personne n’a demandé.",
    desktopOnly: "Disponible dans l’application de bureau.",
    volume: "Volume",
    mute: "Couper tous les sons",
    music: "Musique de fond",
    saveNow: "Enregistrer",
    saved: "Enregistré ✓",
    saveFailed: "Échec de l’enregistrement. Vérifie que le dossier est accessible en écriture.",
    saveLocation: "Fichier de sauvegarde",
    cloud: "Compte en ligne",
    openAccount: "Compte et classement…",
    server: "Adresse du serveur",
    serverHint: "Ne touche à ce réglage que si tu héberges ton propre serveur.",
    serverApply: "Appliquer",
    serverInvalid: "Saisis une adresse complète qui commence par http:// ou https://.",
    serverSet: "Serveur modifié. Reconnexion…",
    about: "À propos…",
    quit: "Sauver et quitter",
  },
  lang: {
    title: "Choisis ta langue",
    hint: "Tu pourras la changer plus tard dans les Options.",
  },
  about: {
    title: "À propos de {name}",
    edition: "pour les employés de bureau",
    developedBy: "Développé par {studio}",
    version: "Version {v} (build 2026.11) · 64\u00a0bits",
    licensed: "Ce produit est concédé sous licence à\u00a0: {name}",
    productId: "ID de produit\u00a0: 00000-IDLE-RPG-0000",
    madeWith: "Fait avec un moteur de jeu en pixels et un nombre déraisonnable de cellules.",
    tip: "Astuce\u00a0: appuie deux fois sur Échap pour cacher le jeu derrière un tableur plus vrai que nature.",
    saveAt: "Fichier de sauvegarde\u00a0: {path}",
    legal:
      "Avertissement\u00a0: ce programme n’est protégé par aucune loi, et toute productivité non autorisée pendant son utilisation peut entraîner une promotion.",
  },
  events: {
    shop: {
      name: "Distributeur automatique",
    },
    buff: {
      name: "Machine à café",
      toast: "Café\u202f! +25\u202f% d’ATQ et +15\u202f% de vitesse pendant 2\u00a0min.",
    },
    heal: {
      name: "Fontaine à eau",
      toast: "Petite pause hydratation. PV entièrement restaurés.",
    },
    gift: {
      name: "Stagiaire serviable",
    },
    trap: {
      name: "Sol mouillé",
      toast: "Glissade sur un sol mouillé\u202f! −15\u202f% de PV et somnolence pendant 30\u00a0s.",
    },
  },
  combat: {
    you: "Toi",
    lv: "Niv. {n}",
    clickHint: "Clique pour frapper plus fort\u202f!",
    miss: "Raté",
    weak: "POINT FAIBLE\u202f!",
    resist: "résiste",
    reflected: "Clic renvoyé\u202f!",
    block: "PARADE",
    charged: "Clic chargé\u202f!",
    rush: "RUÉE VERS L’OR",
    mirror: "MIROIR\u00a0: ne clique pas",
    weakClick: "Sensible aux clics",
    weakAuto: "Sensible aux attaques auto",
    locked: "BLOCAGE · clic ×{n}",
    leaking: "Fuite de mémoire\u00a0: −{n}\u202f% de vitesse",
    elite: "{name} d’élite",
    variant: {
      golden: "{name} d’or",
      armored: "{name} en armure",
      swift: "{name} rapide",
      vampiric: "{name} vampirique",
    },
    mech: {
      vanish: "{name} a disparu\u202f!",
      phase: "Phase {n}\u202f!",
      enrage: "{name} entre en rage\u202f!",
      shiftAuto: "Désormais sensible aux attaques auto",
      shiftClick: "Désormais sensible aux clics",
      clone: "Copies invoquées\u00a0: {n}\u202f!",
      corrupt: "Données corrompues\u202f!",
      reflect: "Miroir levé\u202f! Tes clics se retournent contre toi",
      lock: "Interblocage\u202f! Clique pour te libérer",
      leak: "Fuite de mémoire\u202f! Un Clic surpuissant la colmate",
      gc: "Mémoire libérée\u202f!",
    },
  },
  toast: {
    objectiveDone: "Tâche accomplie\u202f!",
    objectiveClaim: "Ouvre Révision pour récupérer ta récompense.",
    achievement: "Succès\u00a0: {name}",
    levelUp: "Niveau {n}\u202f!",
    levelGains: "+{hp}\u00a0PV, +{atk}\u00a0ATQ",
    died: "Tu as tourné de l’œil à ton bureau.",
    goldLost: "Tu perds {gold} or. Retour au début de l’étage.",
    bossDown: "Étage {floor} terminé\u202f!",
    nextFloor: "La feuille se déchire… étage suivant.",
    prestige: "Feuille n°\u00a0{n} entamée",
    prestigeSub: "Tes stats grimpent pour de bon. Et on reprend le collier.",
    cloudLoaded: "Sauvegarde plus récente chargée depuis le cloud",
    cloudLoadedSub: "Ta progression faite sur un autre PC est bien là.",
    welcomeBack: "Bon retour, {name}\u202f!",
    recalc: "La feuille a été recalculée",
    recalcSub:
      "De nouvelles cellules à farmer. Le boss subit désormais +{pct}\u202f% de dégâts de ta part.",
    boss_revealed: "Boss repéré\u202f! Bats-le pour atteindre l’étage suivant.",
    inventory_autosold: "Sac à dos plein\u00a0: un objet ordinaire a été vendu automatiquement.",
    itemFrom: {
      loot: "Butin d’un monstre",
      treasure: "Contenu d’un coffre",
      gift: "Un cadeau du stagiaire",
      boss: "Butin de boss",
      shop: "Achat à la boutique",
      objective: "Récompense de tâche",
    },
  },
  tutorial: {
    author: "Ton manager",
    hint: "Astuce",
    skip: "Compris",
    explore:
      "Clique sur la cellule en surbrillance pour l’explorer. Les cellules lumineuses sont celles que tu peux atteindre.",
    fight:
      "Les combats se déroulent tout seuls. Clique dans le combat pour frapper plus fort (+50\u202f% d’ATQ)\u202f!",
    skills:
      "Tes compétences se cachent dans la barre d’outils, juste au-dessus. Les touches 1, 2 et 3 marchent aussi.",
    bossKey:
      "Quelqu’un arrive\u202f? Deux fois Échap\u00a0: tableur instantané. Encore deux fois Échap pour revenir.",
  },
  offline: {
    title: "Récupération de document",
    away: "Pendant ton absence ({time})…",
    worked: "ton tableur a continué de travailler\u00a0:",
    gold: "+{gold} or",
    capped:
      "Les gains hors ligne s’arrêtent après {h}\u00a0heures. Les tableurs aussi ont besoin de dormir.",
  },
  corrupt: {
    title: "Réparer le classeur",
    head: "Nous avons trouvé un problème dans une partie du contenu de ta sauvegarde.",
    text: "Impossible de lire le fichier de sauvegarde, une nouvelle partie a donc été lancée.",
    backup: "Le fichier endommagé a été conservé ici\u00a0:",
    noBackup: "Le fichier endommagé n’a pas pu être sauvegardé.",
  },
  obj: {
    title: "Piste d’audit",
    sub: "— Objectifs",
    daily: "Tâches du jour",
    weekly: "Tâche de la semaine",
    resetsIn: "Nouvelles tâches dans {time}",
    weeklyResetsIn: "Renouvellement lundi · dans {time}",
    claim: "Récupérer",
    claimed: "Fait ✓",
    rewardDaily: "{gold} or + ½\u00a0niveau d’XP",
    rewardWeekly: "Objet épique + {pp} points de prestige",
    claimedMsg: "Récompense récupérée. Ton manager est vaguement impressionné.",
    none: "Aucune tâche pour l’instant. C’est louche.",
    kinds: {
      explore: "Explore {n} cellules",
      kill: "Élimine {n} monstres",
      treasure: "Ouvre {n} trésors",
      skills: "Utilise des compétences {n} fois",
      boss: "Bats {n} boss",
      enhance: "Renforce des objets {n} fois",
      reachFloor: "Atteins l’étage {n}",
      prestige: "Commence une Nouvelle feuille (prestige)",
      legendary: "Trouve un objet légendaire",
      killWeekly: "Élimine {n} monstres cette semaine",
    },
  },
  prestige: {
    title: "Nouvelle feuille",
    sub: "— Prestige",
    tabs: {
      reset: "Nouvelle feuille",
      perks: "Avantages",
    },
    ready: "Disponible. Tu as vaincu THE_SPREADSHEET. Place à une feuille vierge.",
    locked: "Pas encore disponible. Bats THE_SPREADSHEET à l’étage {floor} pour y accéder.",
    progress: "Étage le plus profond de cette partie\u00a0: {n}/{floor}",
    resets: "Ce qui repart à zéro",
    keeps: "Ce que tu gardes",
    resetList:
      "Niveau et XP\nOr\nObjets et équipement\nArbre et points de compétence\nProgression des étages",
    keepList:
      "Points de prestige et avantages\nSuccès et bestiaire\nStatistiques globales\nRéglages et compte en ligne",
    gain: "Tu gagneras {n} points de prestige",
    gainLocked: "Rapportera {n} points de prestige une fois le prestige débloqué",
    statBonus: "Bonus permanent\u00a0: toutes les stats +{now}\u202f% → +{next}\u202f%",
    count: "Feuilles terminées\u00a0: {n}",
    start: "Lancer une nouvelle feuille…",
    confirmTitle: "Commencer une nouvelle feuille\u202f?",
    confirmText:
      "Ta partie actuelle repart de l’étage 1. Tu gagnes {n} points de prestige et +10\u202f% à toutes tes stats, pour toujours.",
    confirmYes: "Oui, on recommence",
    points: "Points de prestige\u00a0: {n}",
    perkRank: "Rang {r}/{max}",
    perkBuy: "Acheter ({cost}\u00a0PP)",
    perkMax: "Au max",
    perkHint: "Les points viennent du prestige et des tâches de la semaine.",
  },
  perks: {
    severance: {
      name: "Prime de départ",
      desc: "+25\u202f% d’or par rang.",
    },
    mentor: {
      name: "Mentorat",
      desc: "+20\u202f% d’XP par rang.",
    },
    headhunter: {
      name: "Chasseur de têtes",
      desc: "+5\u202f% de bonus de butin par rang.",
    },
    seniority: {
      name: "Ancienneté",
      desc: "Commence chaque feuille avec 3 niveaux de plus par rang.",
    },
  },
  achievements: {
    first_blood: {
      name: "Premier sang",
      desc: "Élimine ton premier monstre.",
    },
    floor_10: {
      name: "Cadre intermédiaire",
      desc: "Atteins l’étage 10.",
    },
    floor_25: {
      name: "Cadre supérieur",
      desc: "Atteins l’étage 25.",
    },
    floor_50: {
      name: "Comité de direction",
      desc: "Atteins l’étage 50.",
    },
    level_25: {
      name: "Profil confirmé",
      desc: "Atteins le niveau 25.",
    },
    level_50: {
      name: "Profil surqualifié",
      desc: "Atteins le niveau 50.",
    },
    legendary: {
      name: "Employé du mois",
      desc: "Trouve un objet légendaire.",
    },
    kills_1000: {
      name: "Restructuration",
      desc: "Élimine 1\u202f000 monstres.",
    },
    gold_1m: {
      name: "Sept chiffres",
      desc: "Amasse 1\u202f000\u202f000 d’or au total.",
    },
    first_prestige: {
      name: "Nouveau départ",
      desc: "Termine ta première Nouvelle feuille.",
    },
    boss_key_10: {
      name: "Circulez, y’a rien à voir",
      desc: "Utilise la touche panique 10 fois.",
    },
    treasure_100: {
      name: "Note de frais",
      desc: "Ouvre 100 trésors.",
    },
  },
  inv: {
    title: "Validation des données",
    sub: "— Personnage et inventaire",
    character: "Personnage",
    level: "Niveau {n}",
    lookHint: "Ce que tu équipes apparaît sur ton personnage. Clique dessus pour prendre la pose.",
    noName: "Matricule inconnu",
    backpack: "Sac à dos ({n}/{max})",
    itemName: "{name} {rarity}",
    meta: "{slot} · niveau d’objet {ilvl}",
    equippedTag: "Sur toi",
    emptySlot: "Rien d’équipé\u00a0: {slot}.",
    selectHint: "Sélectionne un objet pour l’examiner. Double-clic pour l’équiper.",
    quickHint:
      "Double-clic\u00a0: équiper · Clic droit\u00a0: vendre · Touches\u00a0: E équiper, V vendre",
    sellConfirm:
      "Objet précieux\u00a0: vends-le encore une fois dans les 3\u00a0s pour en tirer {value}.",
    emptyBackpack:
      "Sac à dos vide. Les monstres lâchent de l’équipement\u202f; la boutique vend des caisses.",
    compare: "Comparaison avec ton équipement actuel\u00a0: {slot}",
    pureUpgrade: "Rien d’équipé ici\u00a0: amélioration gratuite.",
    better: "Amélioration",
    special: "Effet spécial",
    equip: "Équiper",
    unequip: "Retirer",
    enhance: "Renforcer ({cost})",
    enhanceMax: "Max +{n}",
    sell: "Vendre ({value})",
    sellCommons: "Vendre les ordinaires",
    equippedMsg: "C’est équipé. Très professionnel.",
    unequippedMsg: "Retour au sac à dos.",
    enhancedMsg: "Renforcement à +{n} réussi.",
    soldMsg: "Vente conclue\u00a0: {gold} or.",
    noCommons: "Aucun objet ordinaire non renforcé à vendre.",
    backpackFull: "Sac à dos plein. Vends d’abord quelque chose.",
    soldCommons_one: "{n} objet ordinaire passé au broyeur pour {gold} or.",
    soldCommons_other: "{n} objets ordinaires passés au broyeur pour {gold} or.",
    slot: {
      weapon: "Arme",
      armor: "Armure",
      accessory: "Accessoire",
      hat: "Couvre-chef",
    },
    rarity: {
      common: "Ordinaire",
      rare: "Rare",
      epic: "Épique",
      legendary: "Légendaire",
    },
    specials: {
      staple_crit: "Les coups critiques infligent +75\u202f% de dégâts. Elle a toujours été à toi.",
      formula_power: "Dégâts des clics +40\u202f%. =SOMME(douleur).",
      golden: "Or trouvé +30\u202f%. Habille-toi pour le salaire que tu vises.",
      parachute: "Or trouvé +15\u202f%. Une défaite ne coûte pas d’or. Privilège de la direction.",
      approved: "Chance de butin +30\u202f%. Pré-approuvé par la direction.",
      cloud_regen:
        "Rend 1,2\u202f% des PV max à chaque attaque. Toujours en ligne, toujours en synchro.",
      ceo: "XP +25\u202f% et or trouvé +10\u202f%. La vue depuis le dernier étage.",
    },
  },
  look: {
    title: "Format de cellule",
    sub: "— Apparence du personnage",
    head: "Change l’apparence de ton personnage.",
    createHead: "À quoi ressemble ton personnage\u202f?",
    later:
      "Étape 1 sur 2 · Tu pourras changer d’apparence plus tard depuis la fiche du personnage.",
    next: "Suivant",
    back: "Apparence",
    edit: "Modifier l’apparence",
    random: "Au hasard",
    randomHint: "Tirer une apparence au hasard",
    ok: "OK",
    cancel: "Annuler",
    saved: "Apparence mise à jour",
    row: {
      skin: "Peau",
      hair: "Cheveux",
      eyes: "Yeux",
      expression: "Expression",
      beard: "Barbe",
      moustache: "Moustache",
      glasses: "Lunettes",
      cheeks: "Joues",
    },
    opt: {
      hair: {
        swept: "Mèche de côté",
        short: "Courts",
        long: "Longs",
        curly: "Bouclés",
        ponytail: "Queue-de-cheval",
        spiky: "En pétard",
        bald: "Rasés",
      },
      eyes: {
        round: "Ronds",
        wide: "Grands",
        happy: "Rieurs",
        sleepy: "Endormis",
        dot: "Points",
        wink: "Clin d’œil",
      },
      expression: {
        smile: "Sourire",
        grin: "Grand sourire",
        neutral: "Neutre",
        smirk: "Sourire en coin",
        surprised: "Surprise",
        tongue: "Espiègle",
      },
      beard: {
        none: "Sans",
        stubble: "De trois jours",
        goatee: "Bouc",
        short: "Courte",
        full: "Fournie",
      },
      moustache: {
        none: "Sans",
        classic: "Classique",
        handlebar: "En guidon",
        pencil: "Fine",
        walrus: "De morse",
      },
      glasses: {
        none: "Sans",
        round: "Rondes",
        square: "Carrées",
        shades: "De soleil",
      },
      cheeks: {
        blush: "Rosées",
        freckles: "Taches de rousseur",
        none: "Naturelles",
      },
    },
    color: {
      skin: {
        peach: "Pêche",
        porcelain: "Porcelaine",
        tan: "Hâlée",
        olive: "Olive",
        brown: "Brune",
        deep: "Brun foncé",
      },
      hairColor: {
        brown: "Châtain",
        black: "Noir",
        auburn: "Auburn",
        blonde: "Blond",
        gray: "Gris",
        blue: "Bleu",
        pink: "Rose",
        green: "Vert",
      },
      eyeColor: {
        blue: "Bleu",
        brown: "Marron",
        green: "Vert",
        gray: "Gris",
        violet: "Violet",
        amber: "Ambre",
      },
    },
  },
  shop: {
    title: "Insérer une fonction",
    sub: "— Boutique",
    intro:
      "Sélectionne une fonction à insérer. Aucun achat n’est remboursable, mais tout est déductible des impôts.",
    buy: "Acheter",
    owned: "Achats\u00a0: {n}",
    active: "Actif",
    hpFull: "PV déjà au max",
    got: "Tu as reçu\u00a0:",
    gotEquipped: "Équipement automatique (l’emplacement était vide).",
    gotBackpack: "Direction ton sac à dos.",
    gotSold: "Sac à dos plein\u00a0: direction la casse.",
    boughtPotion: "PV restaurés.",
    boughtCoffee: "Taux de caféine\u00a0: critique.",
    boughtTraining: "+1 point de compétence. L’attestation arrive par courrier.",
    items: {
      potion: {
        name: "Antidouleur",
        desc: "Rend 50\u202f% de tes PV max.",
      },
      coffee: {
        name: "Double expresso",
        desc: "+25\u202f% d’attaque et +15\u202f% de vitesse pendant 2\u00a0minutes.",
      },
      crate: {
        name: "Caisse de fournitures",
        desc: "Un objet au hasard. Peut-être une agrafeuse.",
      },
      rare_crate: {
        name: "Caisse de la direction",
        desc: "Un objet au hasard, Rare ou mieux.",
      },
      training: {
        name: "Formation obligatoire",
        desc: "+1 point de compétence. Le prix augmente à chaque fois.",
      },
    },
  },
  skills: {
    title: "Champs de tableau croisé dynamique",
    sub: "— Arbre de compétences",
    spent: "Dépensés\u00a0: {n}",
    tier: "Palier {n}",
    tierLocked: "Palier {n} · 🔒 {req}\u00a0points",
    rank: "{r}/{max}",
    maxed: "Au max",
    learn: "Clique pour apprendre (1\u00a0point)",
    noPoints: "Aucun point. Monte de niveau ou achète une Formation obligatoire.",
    locked: "Pour débloquer\u00a0: dépense {n} points dans la branche {branch}",
    current: "Effet actuel\u00a0: {v}",
    respec: "Réinitialiser ({cost})",
    respecDone: "Arbre réinitialisé. Points remboursés.",
    respecNothing: "Rien à réinitialiser.",
    points_one: "{n} point à dépenser",
    points_other: "{n} points à dépenser",
    branch: {
      combat: "Combat",
      explore: "Exploration",
      economy: "Économie",
    },
  },
  skillNodes: {
    sharpened_pencil: {
      name: "Crayon bien taillé",
      desc: "+{v}\u202f% d’attaque par rang.",
    },
    ergonomic_chair: {
      name: "Fauteuil ergonomique",
      desc: "+{v}\u202f% de PV max par rang.",
    },
    critical_thinking: {
      name: "Esprit critique",
      desc: "+{v}\u202f% de chances de critique par rang.",
    },
    click_frenzy: {
      name: "Frénésie du clic",
      desc: "+{v}\u202f% de dégâts des clics par rang.",
    },
    overtime: {
      name: "Heures sup’ non payées",
      desc: "+{v}\u202f% de vitesse d’attaque par rang.",
    },
    power_point: {
      name: "Diapo percutante",
      desc: "Le Clic surpuissant gagne +{v}× de dégâts par rang.",
    },
    peripheral_vision: {
      name: "Vision périphérique",
      desc: "Révéler une cellule révèle aussi ses voisines.",
    },
    fast_walker: {
      name: "Marche rapide",
      desc: "Le pilote auto avance {v}\u00a0s plus vite par rang.",
    },
    networking: {
      name: "Réseautage",
      desc: "+{v}\u202f% de chances d’événement par rang.",
    },
    treasure_sense: {
      name: "Radar à notes de frais",
      desc: "+{v}\u202f% de chances de trésor par rang.",
    },
    floor_plan: {
      name: "Plan d’évacuation",
      desc: "La cellule du boss est indiquée à chaque étage.",
    },
    fast_learner: {
      name: "Apprentissage accéléré",
      desc: "+{v}\u202f% d’XP par rang.",
    },
    expense_account: {
      name: "Frais de représentation",
      desc: "+{v}\u202f% d’or par rang.",
    },
    coupon_clipper: {
      name: "Chasseur de promos",
      desc: "−{v}\u202f% sur les prix de la boutique et des renforcements par rang.",
    },
    better_benefits: {
      name: "Avantages du CE",
      desc: "+{v}\u202f% de chances de butin par rang.",
    },
    compound_interest: {
      name: "Intérêts composés",
      desc: "+{v}\u202f% de gains hors ligne par rang.",
    },
    bonus_season: {
      name: "Saison des primes",
      desc: "Temps de recharge de la Ruée vers l’or −{v}\u00a0s par rang.",
    },
    golden_handshake: {
      name: "Rupture conventionnelle",
      desc: "−{v}\u202f% d’or perdu en cas de défaite par rang.",
    },
  },
  account: {
    box: "Ton compte",
    guestName: "Nouvelle recrue (pas encore connectée)",
    guestTag: "Compte invité",
    namedTag: "Compte enregistré",
    guestExplain:
      "Ta progression est sauvegardée en ligne automatiquement. Choisis un mot de passe pour protéger ton nom et jouer sur d’autres PC.",
    namedExplain:
      "Ta progression est sauvegardée en ligne. Connecte-toi avec ce nom sur n’importe quel PC pour continuer.",
    choose: "Protéger le compte",
    login: "Se connecter",
    manage: "Compte…",
    lastSync: "Dernière synchro\u00a0: {time}",
    claimTitle: "Protège ton compte",
    claimExplain:
      "Ajoute un mot de passe à ton compte pour te connecter sur d’autres PC. Ton nom, ta progression et tes lignes du classement restent.",
    loginTitle: "Se connecter à un compte existant",
    loginExplain: "Passe par ici pour continuer depuis un autre PC.",
    otherAccount: "Un autre compte\u202f? Connecte-toi ci-dessous.",
    loginWarn:
      "La sauvegarde la plus récente l’emporte\u00a0: si celle du compte est plus récente que celle-ci, elle remplace la progression de ce PC.",
    username: "Nom",
    usernameHint: "3 à 20 caractères\u00a0: lettres, chiffres, _ (au moins 3 lettres)",
    password: "Mot de passe",
    passwordHint:
      "6 à 72 caractères. Impossible de le récupérer, alors note-le dans un endroit sûr.",
    password2: "Confirmer le mot de passe",
    claimBtn: "Valider",
    loginBtn: "Se connecter",
    working: "Un instant…",
    errName: "Le nom doit compter 3 à 20 lettres, chiffres ou _.",
    errPassword: "Le mot de passe doit compter 6 à 72 caractères.",
    errMatch: "Les mots de passe ne correspondent pas.",
    errTaken: "Ce nom est déjà pris. Essaie-en un autre.",
    errCredentials: "Nom ou mot de passe incorrect.",
    errOffline: "Tu es hors ligne. Réessaie quand la connexion sera revenue.",
    errInvalid: "Le serveur a refusé ce nom ou ce mot de passe.",
    errServer: "Erreur du serveur ({status}). Réessaie plus tard.",
    claimed: "C’est fait\u202f! Tu es désormais {name}.",
    loaded: "Bon retour\u202f! La sauvegarde plus récente du cloud a été chargée.",
    kept: "Connexion réussie. La sauvegarde de ce PC était déjà à jour.",
    pushed: "Connexion réussie. La sauvegarde de ce PC était plus récente et a été envoyée.",
    status: {
      off: "Non connecté",
      connecting: "Connexion…",
      syncing: "Envoi…",
      synced: "Sauvegarde en ligne à jour ✓",
      offline: "Hors ligne · sauvegarde sur ce PC, nouvel essai plus tard",
      error: "Problème de serveur · nouvel essai plus tard",
    },
  },
  name: {
    title: "Nouveau nom",
    sub: "— Personnage",
    head: "Comment s’appelle ton personnage\u202f?",
    label: "Nom du personnage",
    placeholder: "Heros_du_Tableur",
    rules:
      "3 à 20 caractères\u00a0: A–Z, 0–9 et _ (au moins 3 lettres). Pas d’espaces, de points, de virgules ni d’accents.",
    errChars:
      "Seuls les lettres A–Z, les chiffres et _ sont autorisés (pas d’espaces, de points, de virgules ni d’accents).",
    errLetters: "Utilise 3 à 20 caractères, dont au moins 3 lettres.",
    errReserved: "Les noms du type Employee_123 sont réservés.",
    checking: "Vérification…",
    available: "✓ Disponible",
    taken: "Ce nom est déjà pris. Essaie-en un autre.",
    offline: "Tu es hors ligne\u00a0: le nom sera réservé dès que tu te connecteras.",
    saving: "Enregistrement…",
    ok: "Au boulot",
    haveAccount: "J’ai déjà un compte",
    back: "Choisir un nouveau nom",
    loginHead: "Connecte-toi pour reprendre ta progression depuis un autre PC.",
    takenLater:
      "Quelqu’un a pris «\u00a0{name}\u00a0» pendant que tu étais hors ligne. Choisis un autre nom.",
    welcome: "Bienvenue à bord, {name}\u202f!",
    tip: "Clique sur ta propre cellule pour voir ton personnage et ton équipement.",
  },
  lb: {
    title: "Données externes",
    sub: "— Classement",
    tabs: {
      floor: "Étage le plus profond",
      level: "Niveau",
      kills: "Éliminations",
      account: "Compte",
    },
    score: {
      floor: "Étage",
      level: "Niveau",
      kills: "Éliminations",
    },
    rank: "#",
    player: "Joueur",
    you: "(toi)",
    empty: "Aucune entrée pour l’instant. À toi d’ouvrir le bal.",
    offline:
      "Impossible de joindre le serveur. Le classement a besoin d’Internet\u202f; le jeu lui-même tourne très bien hors ligne.",
    error: "Le serveur a renvoyé une erreur. Réessaie plus tard.",
  },
  stats: {
    title: "Propriétés",
    sub: "— Statistiques",
    tabs: {
      stats: "Statistiques",
      bestiary: "Bestiaire",
      achievements: "Succès",
    },
    current: "Stats actuelles",
    lifetime: "Depuis le début",
    seen: "Rencontres\u00a0: {n}",
    killed: "Victoires\u00a0: {n}",
    unknown: "???",
    unknownHint: "Aucune rencontre pour l’instant.",
    bestiaryCount: "Découvertes\u00a0: {n}/{max}",
    achCount: "{n}/{max} débloqués",
    locked: "À débloquer",
    key: {
      atk: "Attaque",
      hp: "PV",
      def: "Défense",
      crt: "Critique",
      lck: "Chance",
      spd: "Vitesse",
    },
    row: {
      level: "Niveau",
      floor: "Étage actuel",
      hp: "PV max",
      atk: "Attaque",
      def: "Défense",
      critChance: "Chances de critique",
      critMult: "Dégâts critiques",
      attackSpeed: "Attaques par seconde",
      clickMult: "Dégâts des clics",
      goldMult: "Multiplicateur d’or",
      xpMult: "Multiplicateur d’XP",
      dropBonus: "Bonus de butin",
      luck: "Chance",
      prestigeBonus: "Bonus de prestige",
      playTime: "Temps de jeu",
      totalKills: "Monstres éliminés",
      totalGold: "Or gagné",
      totalCells: "Cellules explorées",
      bossesDefeated: "Boss vaincus",
      deaths: "Défaites",
      treasures: "Trésors ouverts",
      skillsUsed: "Compétences utilisées",
      legendaries: "Objets légendaires trouvés",
      maxDepth: "Étage le plus profond",
      maxLevel: "Niveau le plus élevé",
      prestiges: "Feuilles terminées",
      bossKeyUses: "Appuis sur la touche panique",
    },
  },
  update: {
    title: "Mise à jour",
    current: "Version installée\u00a0: {v}",
    tip: {
      ready: "La version {v} est téléchargée\u00a0: elle s’installera au prochain lancement du jeu",
      manual: "La version {v} est sortie\u00a0: clique pour la télécharger",
      reload: "La version {v} est sortie\u00a0: recharge la page pour l’obtenir",
    },
    toast: {
      ready: "Mise à jour prête",
      manual: "La version {v} est sortie",
      reload: "La version {v} est sortie",
    },
    toastSub: {
      ready: "La version {v} s’installera au redémarrage. Clique pour redémarrer maintenant.",
      manual: "Clique pour la télécharger.",
      reload: "Recharge la page pour l’obtenir.",
    },
    readyHead: "La version {v} est prête",
    readyBody:
      "Elle est déjà téléchargée et s’installera au prochain lancement du jeu. Si tu redémarres maintenant, ta progression est d’abord sauvegardée.",
    newHead: "La version {v} est sortie",
    manualBody: {
      win: "Cette version est un nouveau téléchargement. Place le nouveau fichier à l’endroit de l’ancien (remplace-le)\u00a0: ta sauvegarde se trouve dans ce dossier.",
      mac: "Cette version est un nouveau téléchargement\u00a0: remplace l’ancienne application par la nouvelle. Ta sauvegarde reste où elle est.",
      other: "Télécharge-la là où tu as obtenu le jeu.",
    },
    reloadBody: "Recharge la page pour l’utiliser. Ta progression est d’abord sauvegardée.",
    restart: "Redémarrer",
    reload: "Recharger",
    download: "Télécharger",
    later: "Plus tard",
    lockTitle: "Mise à jour requise",
    lockHead: "Une mise à jour est nécessaire pour continuer à jouer",
    lockBody:
      "La version {cur} n’est plus prise en charge. Installe la version {v}\u00a0: ta progression reste sauvegardée.",
    downloading: "Téléchargement… {pct}\u202f%",
    downloaded: "La mise à jour est téléchargée.",
    lockRestart: "Redémarrer et installer",
    failed: "Le téléchargement a échoué. Vérifie ta connexion et réessaie.",
    retry: "Réessayer",
    quit: "Quitter",
    autoHead: "Mise à jour vers la version {v}",
    autoBody:
      "Une nouvelle version est sortie. Quillmere l’installe et redémarre tout seul\u00a0: ta progression est d’abord sauvegardée.",
    autoRestart: "Redémarrage…",
  },
  monsters: {
    stapler_golem: {
      name: "Golem agrafeuse",
      quote: "Clac. Clac. Je maintiens tout en place. Surtout toi, contre le mur.",
    },
    sticky_swarm: {
      name: "Nuée de pense-bêtes",
      quote: "Rappel\u00a0: toi. Rappel\u00a0: toi. Nous ne nous décollons jamais.",
    },
    fax_phantom: {
      name: "Fantôme du fax",
      quote:
        "Tu as bien reçu mon fax\u202f? Merci d’accuser réception. Je te le renvoie. Pour l’éternité.",
    },
    keyboard_crab: {
      name: "Crabe clavier",
      quote: "Clic, clac. Mes pinces ne tapent qu’en MAJUSCULES.",
    },
    toner_bat: {
      name: "Chauve-souris à toner",
      quote: "Je vis dans le noir, au fond de la cartouche. Toner faible, pitié nulle.",
    },
    coffee_elemental: {
      name: "Élémentaire de café",
      quote: "Je suis la quatrième tasse. Tout le monde t’avait dit de t’arrêter à trois.",
    },
    shredder_shark: {
      name: "Requin-broyeur",
      quote: "Confidentiel\u202f? Plus pour longtemps. Nourris-moi.",
    },
    printer_jam_demon: {
      name: "Démon du bourrage papier",
      quote: "Bourrage papier dans le bac 2. Et dans le bac 3. Et dans ton âme.",
    },
    roomba_tank: {
      name: "Char robot aspirateur",
      quote: "Poc. Demi-tour. Poc. Demi-tour. Cet étage sera nettoyé de ta présence.",
    },
    tracking_cookie: {
      name: "Cookie traqueur",
      quote:
        "Je me souviens de chacun de tes clics. En poursuivant ce combat, tu acceptes tous les cookies.",
    },
    middleware_mimic: {
      name: "Mimique du middleware",
      quote:
        "J’ai tout d’une couche d’intégration inoffensive. Pour la partie couche d’intégration, c’est vrai.",
    },
    cable_serpent: {
      name: "Serpent de câbles",
      quote: "Lequel est le câble d’alimentation\u202f? Tu ne le sauras jamais.",
    },
    email_hydra: {
      name: "Hydre des e-mails",
      quote:
        "Répondre à tous\u202f! Répondre à tous\u202f! Coupe un fil de discussion, deux autres repoussent.",
    },
    popup_wraith: {
      name: "Spectre pop-up",
      quote: "Félicitations, tu es notre millionième visiteur\u202f! Ferme-moi. Chiche.",
    },
    captcha_sphinx: {
      name: "Sphinx CAPTCHA",
      quote:
        "Sélectionne toutes les cases qui contiennent un héros. Prends ton temps. Mauvaise réponse.",
    },
    hr_dragon: {
      name: "Dragon des RH",
      quote: "Ce combat figurera dans ton dossier. J’ai un dossier sur tout le monde.",
    },
    trojan_horse: {
      name: "Cheval de Troie",
      quote: "Un cadeau d’un ami. Ouvre-moi. Il n’y a rien dedans. Rien du tout.",
    },
    ransomware_reaper: {
      name: "Faucheuse rançongiciel",
      quote: "Tes fichiers sont à moi. Paie en or avant minuit, ou dis-leur adieu.",
    },
    bsod_golem: {
      name: "Golem écran bleu",
      quote: "Un problème a été détecté. Le problème, c’est toi. Je te redémarre.",
    },
    deadline_lich: {
      name: "Liche de la deadline",
      quote: "C’était pour hier. C’est toujours pour hier. Et je ne meurs jamais.",
    },
    boss_ref: {
      quote:
        "Tu as supprimé la cellule que je désignais. Désormais, je ne pointe vers rien. Désormais, je pointe vers toi.",
    },
    boss_circular: {
      quote: "Pour me vaincre, tu dois d’abord me vaincre. Pour me vaincre, tu dois d’abord…",
    },
    boss_value: {
      quote:
        "Tu as tapé un mot là où il fallait un nombre. Mauvais type d’argument, mauvais type de héros.",
    },
    boss_kernel: {
      quote: "Tout allait bien avant ton arrivée. Maintenant, plus rien ne va. Arrêt du système.",
    },
    boss_fatal: {
      quote: "Non gérée. Non pardonnée. Personne n’a jamais écrit de catch pour moi.",
    },
    boss_segfault: {
      quote: "Tu as touché une mémoire qui n’était pas la tienne. Vidage mémoire. Sur toi.",
    },
    boss_notfound: {
      quote:
        "Le boss que tu cherches n’existe pas. Ou alors il a déménagé. Essaie la barre de recherche.",
    },
    boss_deadlock: {
      quote: "Je t’attends. Tu m’attends. Personne ne bouge.",
    },
    boss_stack: {
      quote:
        "Je m’appelle moi-même, qui m’appelle moi-même, qui m’appelle… Nous sommes si nombreux maintenant.",
    },
    boss_oom: {
      quote: "Je ne lâche jamais rien. Pas un octet. Pardon, tu es qui, déjà\u202f?",
    },
    boss_spreadsheet: {
      quote:
        "Je suis chaque cellule que tu as remplie. Chaque formule. Chaque lundi. Bienvenue sur la dernière feuille.",
    },
  },
  items: {
    letter_opener: {
      name: "Coupe-papier",
      flavor: "Ouvre les lettres et, de temps en temps, les plaies.",
    },
    pencil_spear: {
      name: "Crayon-lance",
      flavor: "Un crayon taillé bien au-delà du raisonnable.",
    },
    ruler_blade: {
      name: "Lame graduée",
      flavor: "Trente centimètres d’intimidation. Mesure deux fois, frappe une fois.",
    },
    scissor_sword: {
      name: "Épée-ciseaux",
      flavor: "Ne cours jamais avec. Bats-toi plutôt avec.",
    },
    stapler_mace: {
      name: "Masse-agrafeuse",
      flavor: "Le modèle grande capacité. Agrafe quarante feuilles ou clôt un débat.",
    },
    umbrella_rapier: {
      name: "Rapière-parapluie",
      flavor: "Oubliée dans le hall il y a des années. Personne n’est jamais revenu la chercher.",
    },
    laser_pointer: {
      name: "Pointeur laser",
      flavor: "Vise la diapo, vise l’ennemi. Même énergie.",
    },
    hole_punch_hammer: {
      name: "Marteau-perforateur",
      flavor: "Fait deux trous bien nets dans n’importe quoi. Demande au dernier monstre.",
    },
    keyboard_axe: {
      name: "Hache-clavier",
      flavor: "Il manque quelques touches. Surtout celles dont tu as besoin.",
    },
    paper_cutter_axe: {
      name: "Hache-massicot",
      flavor: "La guillotine de la salle de repro, avec désormais un manche et une mission.",
    },
    usb_saber: {
      name: "Sabre USB",
      flavor: "Ne rentre jamais dans le bon sens du premier coup.",
    },
    ethernet_whip: {
      name: "Fouet Ethernet",
      flavor: "Câble de brassage tressé. Cingle en full duplex.",
    },
    red_stapler: {
      name: "Agrafeuse rouge",
      flavor: "Ne la prête à personne. Pas même une minute.",
    },
    approved_stamp: {
      name: "Tampon APPROUVÉ",
      flavor: "Un coup de tampon et tout devient officiel. Même un coup de poing.",
    },
    excalibur_xlsx: {
      name: "Excalibur.xlsx",
      flavor: "Tirée d’un classeur verrouillé. Le mot de passe était «\u00a0motdepasse\u00a0».",
    },
    cardigan: {
      name: "Gilet de bureau",
      flavor: "Sent vaguement le troisième étage. Étonnamment chaud.",
    },
    hoodie: {
      name: "Sweat à capuche de dev",
      flavor: "Capuche relevée, ne pas déranger. Tout le monde connaît la règle.",
    },
    safety_vest: {
      name: "Gilet de sécurité",
      flavor: "Orange fluo, pour que les monstres te voient arriver. Un défaut de conception.",
    },
    lab_coat: {
      name: "Blouse de labo",
      flavor: "Personne ne sait de quel labo elle vient. Personne ne pose la question.",
    },
    suit_jacket: {
      name: "Veste de costume",
      flavor: "Portée une fois pour l’entretien d’embauche, puis plus jamais. Jusqu’à aujourd’hui.",
    },
    cable_mail: {
      name: "Cotte de câbles",
      flavor:
        "Une cotte de mailles nouée avec des câbles de rechange. Certains transmettent encore un signal.",
    },
    bubble_wrap: {
      name: "Armure en papier bulle",
      flavor: "N’éclate pas les bulles. N’éclate pas les bulles. N’éclate pas…",
    },
    firewall_armor: {
      name: "Armure pare-feu",
      flavor: "Bloque tout le trafic entrant, épées comprises.",
    },
    server_plate: {
      name: "Plastron de baie serveur",
      flavor: "Un panneau de baie percé pour les bras. Chauffe un peu.",
    },
    cleanroom_suit: {
      name: "Combinaison de salle blanche",
      flavor: "Pas un grain de poussière. Pas un grain de style.",
    },
    golden_suit: {
      name: "Costume doré",
      flavor: "Taillé dans les primes trimestrielles. Grince quand tu marches.",
    },
    cloud_cloak: {
      name: "Cape du cloud",
      flavor:
        "Stockée ailleurs, et pourtant toujours sur toi. Ne lis pas les conditions d’utilisation.",
    },
    lanyard: {
      name: "Badge visiteur",
      flavor: "Donne accès à l’étage 1. Uniquement à l’étage 1.",
    },
    sticky_notes: {
      name: "Pense-bêtes",
      flavor: "Un rappel pour chaque tâche que tu ne feras jamais.",
    },
    coffee_mug: {
      name: "Mug «\u00a0Collègue passable\u00a0»",
      flavor: "Ébréché, taché et rien qu’à toi. Personne d’autre n’ose y toucher.",
    },
    stress_ball: {
      name: "Balle anti-stress",
      flavor: "À serrer jusqu’à la fin de la réunion. Elle en a vu d’autres.",
    },
    fidget_spinner: {
      name: "Hand spinner",
      flavor: "Tourne pendant des heures sans rien accomplir. On s’y reconnaît.",
    },
    usb_amulet: {
      name: "Amulette USB",
      flavor: "Contient quatre gigaoctets de quelque chose. Personne n’ose la brancher.",
    },
    smartwatch: {
      name: "Montre connectée",
      flavor: "Te rappelle de te lever, surtout en plein combat.",
    },
    calculator_shield: {
      name: "Bouclier calculatrice",
      flavor: "Solaire et bien cabossé. Fait encore les divisions posées.",
    },
    lucky_mousepad: {
      name: "Tapis de souris porte-bonheur",
      flavor: "N’a jamais raté un clic. N’a jamais été lavé.",
    },
    golden_parachute: {
      name: "Parachute doré",
      flavor: "Pour quand l’entreprise coule, mais pas toi.",
    },
    iron_helm: {
      name: "Casque en fer",
      flavor: "Trouvé dans le placard des services généraux, derrière la serpillière.",
    },
    beanie: {
      name: "Bonnet tricoté",
      flavor: "Tricoté main par une collègue. Tu n’as plus le choix, il faut le porter.",
    },
    flat_cap: {
      name: "Casquette gavroche",
      flavor:
        "Appartenait au plus ancien employé de l’immeuble. Personne ne sait dans quel service il était.",
    },
    accountant_visor: {
      name: "Visière de comptable",
      flavor: "Teintée en vert, pour que les chiffres paraissent meilleurs qu’ils ne le sont.",
    },
    baseball_cap: {
      name: "Casquette de baseball",
      flavor: "Celle de l’équipe de softball de la boîte. L’équipe a été restructurée.",
    },
    hard_hat: {
      name: "Casque de chantier",
      flavor: "Obligatoire sur le chantier. Le chantier, c’est la salle de pause.",
    },
    bucket_hat: {
      name: "Bob",
      flavor: "Retient une quantité étonnante de pluie, ou de biscuits.",
    },
    wizard_hat: {
      name: "Chapeau de magicien",
      flavor: "Remis à la seule personne capable de réparer l’imprimante.",
    },
    fedora: {
      name: "Fedora",
      flavor: "Soulevé devant chaque monstre avant le combat. La politesse avant tout.",
    },
    bowler_hat: {
      name: "Chapeau melon",
      flavor: "Pour les réunions qui auraient pu être un e-mail.",
    },
    horned_helm: {
      name: "Casque à cornes",
      flavor: "Porté à la revue budgétaire. Ça s’est bien passé.",
    },
    top_hat: {
      name: "Haut-de-forme",
      flavor: "Porté au conseil d’administration. Personne ne savait trop pourquoi.",
    },
    winged_helm: {
      name: "Casque ailé",
      flavor: "Permet de doubler toute la file devant l’ascenseur, en esprit.",
    },
    knight_helm: {
      name: "Heaume de chevalier",
      flavor: "Lourd, bruyant, et impossible de boire un café à travers.",
    },
    ceo_crown: {
      name: "Couronne de PDG",
      flavor: "Livrée avec un bureau d’angle et zéro responsabilité.",
    },
  },
});
