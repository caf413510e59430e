/*
 * Holds the German table to rules of typesetting, translation and wording, then checks the
 * finished sentences the engine makes from it. The table goes to shared helpers together with the
 * typography rules, the set of texts allowed to equal English, and the glossary. The last tests
 * ask an engine set to German for texts by key, which brings plural choice, placeholder filling
 * and number grouping into play.
 */
import { describe, expect, it } from "vitest";
import { de } from "./de";
import { germanGlossary } from "./de.glossary";
import {
  describeGlossary,
  describeSwitchFromEnglish,
  describeTypography,
  marksPaired,
  shippedEngineIn,
  type TypographyRule,
} from "./tableTesting";

/** Quotation marks open with „ and close with “, never nested, never left open; ” never. */
const quotesUnbalanced = (text: string) => text.includes("”") || !marksPaired(text, "„", "“");

/**
 * In each rule, breaks returns true for a faulty text; bad holds samples it must flag, good
 * samples it must let through.
 */
const rules: TypographyRule[] = [
  {
    name: "no straight double quotes",
    breaks: (t) => t.includes('"'),
    bad: 'Das Passwort war "passwort".',
    good: "Das Passwort war „passwort“.",
  },
  {
    name: "quotes open with „ and close with “",
    breaks: quotesUnbalanced,
    bad: ["Jemand hat “{name}” genommen.", "Jemand hat „{name} genommen.", "„a„b““"],
    good: "Jemand hat „{name}“ genommen.",
  },
  {
    name: "typographic apostrophe",
    breaks: (t) => t.includes("'"),
    bad: "Hier gibt's nichts zu sehen",
    good: "Hier gibt’s nichts zu sehen",
  },
  {
    name: "a narrow no-break space before %",
    breaks: (t) => /(?<!\u202f)%/.test(t),
    bad: ["+{v} % Angriff pro Rang.", "+{v}% Angriff pro Rang."],
    good: "+{v}\u202f% Angriff pro Rang.",
  },
  {
    name: "a narrow no-break space between a number and its unit",
    breaks: (t) =>
      /[\d}][ \u00a0]?(?:s|Sek\.|Min\.|Std\.|Tg\.|Sekunden?|Minuten?|Stunden?|Tage?)(?!\p{L})/u.test(
        t,
      ),
    bad: ["Kaffee · {s} s", "Kaffee · {s}s", "für 2 Min.", "nach {h} Stunden", "{n} Tg."],
    good: ["Kaffee · {s}\u202fs", "nach {h}\u202fStunden, in 3 Stufen, 64-Bit"],
  },
  {
    name: "thousands grouped with a dot",
    // A decimal comma as in 1,2 passes, because exactly three digits must follow for a match.
    breaks: (t) => /\d,\d{3}(?!\d)/.test(t),
    bad: "Besiege 1,000 Monster.",
    good: "Besiege 1.000 Monster.",
  },
  {
    name: "an ellipsis character, not three dots",
    breaks: (t) => t.includes("..."),
    bad: "Wird geladen...",
    good: "Wird geladen…",
  },
  {
    name: "one ellipsis form: right after its word, a blank after it when the text goes on",
    // The first branch catches a blank or text start before the ellipsis, the second any non-blank
    // after it, even a closing quotation mark.
    breaks: (t) => /(^|\s)…|…[^\s]/u.test(t),
    bad: ["Das Blatt reißt auf … ab", "… hat deine Tabelle", "Das Blatt reißt auf…ab"],
    good: ["Das Blatt reißt auf… ab in die nächste Etage.", "Wird geladen…"],
  },
];

describeTypography("German typesetting", de, rules);

/**
 * Texts that German writes as English does: the same word or symbol, a function name that the
 * formula bar keeps, or a bare count. Anything else equal to English was left untranslated.
 */
const sharedWithEnglish = new Set([
  "menu.tip.shop",
  "menu.gold",
  "status.explored",
  "status.idle",
  "formula.fn.monster",
  "formula.fn.boss",
  "formula.fn.dungeon",
  "themes.cloud",
  "themes.firewall",
  "dlg.ok",
  "combat.mech.phase",
  "prestige.sub",
  "perks.headhunter.name",
  "look.ok",
  "look.opt.expression.neutral",
  "shop.sub",
  "skills.rank",
  "account.username",
  "lb.rank",
  "stats.unknown",
  "update.title",
  "items.excalibur_xlsx.name",
  "items.smartwatch.name",
  "items.fedora.name",
]);

// Entries are full dotted keys, so renaming a text's key means renaming its entry.
describeSwitchFromEnglish("de", de, (key) => sharedWithEnglish.has(key));

describeGlossary("de", de, germanGlossary);

describe("the shipped engine in German", () => {
  // The keys carry no suffix: 1 selects the _one text, while 0 and larger counts select _other.
  it.each<[string, number, string]>([
    ["skills.points", 1, "1 freier Punkt"],
    ["skills.points", 0, "0 freie Punkte"],
    ["skills.points", 2, "2 freie Punkte"],
    ["skills.points", 1_000_000, "1.000.000 freie Punkte"],
    ["inv.soldCommons", 1, "1 gewöhnliches Item für 40 Gold geschreddert."],
    ["inv.soldCommons", 3, "3 gewöhnliche Items für 40 Gold geschreddert."],
  ])("counts %s for %d in German", (key, count, expected) => {
    // Every row passes gold, but only the inv.soldCommons texts have a place for it.
    expect(shippedEngineIn("de").translatePlural(key, count, { gold: "40" })).toBe(expected);
  });

  it("labels the sheet with German floors and German number grouping", () => {
    const engine = shippedEngineIn("de");
    expect([
      engine.translate("status.floor", { n: 12 }),
      engine.translate("tabs.floor", { n: 4000 }),
    ]).toEqual(["Etage 12", "Etage_4.000"]);
  });
});
