/*
 * Checks the French table in two ways: its raw texts against typesetting rules, a list of
 * permitted English look-alikes and a glossary, then a few finished texts as the shipped engine
 * returns them. The table is flattened once at load, and the words found in it serve as the
 * dictionary for the accent rule, so that rule depends on the table's own spelling. The remaining
 * rules are patterns that judge one text at a time.
 */
import { describe, expect, it } from "vitest";
import { fr } from "./fr";
import { frenchGlossary } from "./fr.glossary";
import { flattenTable } from "./localeTable";
import {
  describeGlossary,
  describeSwitchFromEnglish,
  describeTypography,
  marksPaired,
  shippedEngineIn,
  type TypographyRule,
} from "./tableTesting";

const texts = flattenTable(fr);

/** Every word of the table, lower-cased, to tell a dropped accent from a word that has none. */
const frenchWords = new Set(
  [...texts.values()].flatMap((text) => text.toLowerCase().match(/\p{L}+/gu) ?? []),
);

/** The accented small letters that French capitals may carry. */
const accentsOf: Readonly<Record<string, string>> = {
  A: "àâ",
  C: "ç",
  E: "éèê",
  I: "î",
  O: "ô",
  U: "ù",
};

/** A capital vowel or C without its accent, where the table writes the same word with one. */
function accentDropped(text: string): boolean {
  // Single letters are skipped: a lone "A" has an empty rest, so it would be reported as soon as
  // the table contains the word "à".
  return (text.match(/\p{L}{2,}/gu) ?? []).some((word) => {
    const rest = word.slice(1).toLowerCase();
    // Other first letters, including small or already accented ones, give no candidates, so the
    // word passes.
    const options = accentsOf[word[0] ?? ""] ?? "";
    // "Etage" leaves "tage"; trying "é" gives "étage", and the capital is reported if the table
    // has that word.
    return [...options].some((letter) => frenchWords.has(letter + rest));
  });
}

/**
 * `breaks` returns true for a fault, so it must hold for each `bad` text and fail for `good`. The
 * patterns carry no g flag, which would make `test` remember a position between texts.
 */
const rules: TypographyRule[] = [
  {
    name: "a no-break space before a colon, except in an address",
    breaks: (t) => /(?<!\u00a0):(?!\/\/)/.test(t),
    bad: "Succès : {name}",
    good: "Succès\u00a0: {name}, http://exemple.fr",
  },
  {
    name: "a narrow no-break space before ! ? and ;",
    // "?!" passes because the second mark may follow the first directly.
    breaks: (t) => /[^\u202f!?][!?;]/.test(t),
    bad: "Bon retour, {name}\u00a0!",
    good: "Bon retour, {name}\u202f! Vraiment\u202f?!",
  },
  {
    name: "a narrow no-break space before %",
    breaks: (t) => /(?<!\u202f)%/.test(t),
    bad: "+{v} % d’attaque",
    good: "+{v}\u202f% d’attaque",
  },
  {
    name: "a no-break space between a count and its time unit",
    // The closing lookahead keeps "{v} s’installe" from being read as a count of seconds.
    breaks: (t) =>
      /[\d}][ \u202f](?:s|min|h|j|secondes?|minutes?|heures?|jours?)(?![\p{L}’])/u.test(t),
    bad: "Café · {s} s, pendant 2 minutes",
    good: "Café · {s}\u00a0s, pendant 2\u00a0minutes. La version {v} s’installe.",
  },
  {
    name: "digit groups parted by a narrow no-break space",
    // The first pattern finds wrong separators, as in "1 000"; the second finds ungrouped runs, as
    // in "1000000". Its lookarounds spare "2026.11" and "00000-RPG", and the \d in the last one
    // stops a shorter part of a run from matching.
    breaks: (t) => /\d[ ,.\u00a0]\d{3}(?!\d)/.test(t) || /(?<![\d.-])\d{4,}(?![\d-]|\.\d)/.test(t),
    bad: "Élimine 1 000 monstres, puis 1000000.",
    good: "Élimine 1\u202f000 monstres (build 2026.11, ID 00000-RPG).",
  },
  {
    name: "guillemets with no-break spaces inside",
    // The spacing patterns miss a quotation that is never closed, hence the pairing check and the
    // second bad example.
    breaks: (t) => /«(?!\u00a0)|(?<!\u00a0)»/.test(t) || !marksPaired(t, "«", "»"),
    bad: ["Quelqu’un a pris « {name} ».", "Quelqu’un a pris «\u00a0{name}."],
    good: "Quelqu’un a pris «\u00a0{name}\u00a0».",
  },
  {
    name: "no English quotation marks",
    breaks: (t) => /["“”‘]/.test(t),
    bad: "Le mot de passe était “motdepasse”.",
    good: "Le mot de passe était «\u00a0motdepasse\u00a0».",
  },
  {
    name: "the typographic apostrophe",
    breaks: (t) => t.includes("'"),
    bad: "Ruée vers l'or",
    good: "Ruée vers l’or",
  },
  {
    name: "an ellipsis character, not three dots",
    breaks: (t) => t.includes("..."),
    bad: "Chargement...",
    good: "Chargement…",
  },
  {
    name: "accented capitals keep their accent",
    breaks: accentDropped,
    bad: "Etage_{n}",
    good: "Étage_{n}",
  },
];

describeTypography("French typesetting", fr, rules);

/**
 * Texts that French writes as English does: the same word or symbol, a function name that the
 * formula bar keeps, or a bare count. Anything else equal to English was left untranslated.
 */
const sharedWithEnglish = new Set([
  "status.explored",
  "formula.fn.boss",
  "themes.cloud",
  "themes.darkweb",
  "dlg.ok",
  "opt.sub",
  "opt.volume",
  "prestige.sub",
  "inv.enhanceMax",
  "inv.rarity.rare",
  "look.ok",
  "look.row.expression",
  "look.row.moustache",
  "look.color.skin.olive",
  "look.color.hairColor.auburn",
  "look.color.eyeColor.violet",
  "skills.rank",
  "skills.branch.combat",
  "skills.branch.explore",
  "lb.rank",
  "stats.unknown",
  "items.excalibur_xlsx.name",
  "items.fedora.name",
]);

// Keys are matched whole, so each excused text needs its own full dotted key.
describeSwitchFromEnglish("fr", fr, (key) => sharedWithEnglish.has(key));

describeGlossary("fr", fr, frenchGlossary);

describe("the shipped engine in French", () => {
  // French counts 0 as singular; a million takes the "many" category, which falls back to other.
  it.each<[string, number, string]>([
    ["skills.points", 0, "0 point à dépenser"],
    ["skills.points", 1, "1 point à dépenser"],
    ["skills.points", 2, "2 points à dépenser"],
    ["skills.points", 1_000_000, "1\u202f000\u202f000 points à dépenser"],
    ["inv.soldCommons", 0, "0 objet ordinaire passé au broyeur pour 40 or."],
    ["inv.soldCommons", 3, "3 objets ordinaires passés au broyeur pour 40 or."],
  ])("counts %s for %d in French", (key, count, expected) => {
    // Every row receives `gold`, though the expected "skills.points" texts don't show it.
    expect(shippedEngineIn("fr").translatePlural(key, count, { gold: "40" })).toBe(expected);
  });

  it("sets the filled-in name apart from its exclamation mark", () => {
    expect(shippedEngineIn("fr").translate("toast.welcomeBack", { name: "Ada" })).toBe(
      "Bon retour, Ada\u202f!",
    );
  });

  it("labels the sheet tabs with French floors and French digit groups", () => {
    expect(shippedEngineIn("fr").translate("tabs.floor", { n: 4000 })).toBe("Étage_4\u202f000");
  });
});
