import { describe, expect, it } from "vitest";
import { de } from "./de";
import { en } from "./en";
import { flattenTable } from "./localeTable";
import { localeTables } from "./tables";
import { createTranslator } from "./translator";

/** A German typesetting rule: true when the text breaks it. */
interface Rule {
  name: string;
  breaks: (text: string) => boolean;
  /** a text that breaks the rule and one that keeps it, so the rule itself is seen to work */
  bad: string;
  good: string;
}

/** Quotation marks open with „ and close with “, never nested, never left open. */
function quotesUnbalanced(text: string): boolean {
  let open = false;
  for (const mark of text.replace(/[^„“”]/g, "")) {
    if (mark === "„" && !open) open = true;
    else if (mark === "“" && open) open = false;
    else return true;
  }
  return open;
}

const rules: Rule[] = [
  {
    name: "no straight double quotes",
    breaks: (t) => t.includes('"'),
    bad: 'Das Passwort war "passwort".',
    good: "Das Passwort war „passwort“.",
  },
  {
    name: "quotes open with „ and close with “",
    breaks: quotesUnbalanced,
    bad: "Jemand hat “{name}” genommen.",
    good: "Jemand hat „{name}“ genommen.",
  },
  {
    name: "typographic apostrophe",
    breaks: (t) => t.includes("'"),
    bad: "Hier gibt's nichts zu sehen",
    good: "Hier gibt’s nichts zu sehen",
  },
  {
    name: "a space before %",
    breaks: (t) => /[^ ]%/.test(t),
    bad: "+{v}% Angriff pro Rang.",
    good: "+{v} % Angriff pro Rang.",
  },
  {
    name: "thousands grouped with a dot",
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
];

const texts = flattenTable(de);
const english = flattenTable(en);

describe("German typesetting", () => {
  it.each(rules)("catches a text that breaks the rule: $name", (rule) => {
    expect([rule.breaks(rule.bad), rule.breaks(rule.good)]).toEqual([true, false]);
  });

  it.each(rules)("every German text keeps the rule: $name", (rule) => {
    const offenders = [...texts].filter(([, text]) => rule.breaks(text)).map(([key]) => key);
    expect(offenders).toEqual([]);
  });
});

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

describe("the shipped engine in German", () => {
  const engineIn = (language: "en" | "de") => {
    const engine = createTranslator(localeTables);
    engine.setLanguage(language);
    return engine;
  };

  it.each<[string, number, string]>([
    ["skills.points", 1, "1 freier Punkt"],
    ["skills.points", 0, "0 freie Punkte"],
    ["skills.points", 2, "2 freie Punkte"],
    ["skills.points", 1_000_000, "1.000.000 freie Punkte"],
    ["inv.soldCommons", 1, "1 gewöhnliches Item für 40 Gold geschreddert."],
    ["inv.soldCommons", 3, "3 gewöhnliche Items für 40 Gold geschreddert."],
  ])("counts %s for %d in German", (key, count, expected) => {
    expect(engineIn("de").translatePlural(key, count, { gold: "40" })).toBe(expected);
  });

  it("labels the sheet with German floors and German number grouping", () => {
    const engine = engineIn("de");
    expect([
      engine.translate("status.floor", { n: 12 }),
      engine.translate("tabs.floor", { n: 4000 }),
    ]).toEqual(["Etage 12", "Etage_4.000"]);
  });

  it("changes every text it does not share with English when switched to German", () => {
    const engine = engineIn("en");
    const before = [...english.keys()].map((key) => engine.translate(key));
    engine.setLanguage("de");
    const after = [...english.keys()].map((key) => engine.translate(key));
    const unchanged = [...english.keys()].filter(
      (key, i) => before[i] === after[i] && !sharedWithEnglish.has(key),
    );
    expect(unchanged).toEqual([]);
  });
});
