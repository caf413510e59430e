import { describe, expect, it } from "vitest";
import { en } from "./en";
import { it as italian } from "./it";
import { flattenTable } from "./localeTable";
import { localeTables } from "./tables";
import { createTranslator } from "./translator";

const texts = flattenTable(italian);
const english = flattenTable(en);

/** True when a « opens before every » and every « is closed. */
function guillemetsPaired(text: string): boolean {
  let open = 0;
  for (const ch of text) {
    if (ch === "«") open += 1;
    else if (ch === "»") open -= 1;
    if (open < 0 || open > 1) return false;
  }
  return open === 0;
}

interface Rule {
  name: string;
  breaks: (text: string) => boolean;
  /** a text the rule must refuse, and its corrected form */
  bad: string;
  good: string;
}

const rules: Rule[] = [
  {
    name: "writes the typographic apostrophe",
    breaks: (text) => /['‘]/.test(text),
    bad: "Tutto l'oro",
    good: "Tutto l’oro",
  },
  {
    name: "quotes with guillemets",
    breaks: (text) => /["“”„]/.test(text),
    bad: "La password era “password”.",
    good: "La password era «password».",
  },
  {
    name: "sets guillemets without inner spaces",
    breaks: (text) => /«\s|\s»/.test(text),
    bad: "Qualcuno ha preso « {name} ».",
    good: "Qualcuno ha preso «{name}».",
  },
  {
    name: "closes every guillemet it opens",
    breaks: (text) => !guillemetsPaired(text),
    bad: "Qualcuno ha preso «{name}.",
    good: "Qualcuno ha preso «{name}».",
  },
  {
    name: "puts no space before %",
    breaks: (text) => /\s%/.test(text),
    bad: "+25 % ATT",
    good: "+25% ATT",
  },
  {
    name: "puts no space before ! ? ; or :",
    breaks: (text) => /\s[!?;:]/.test(text),
    bad: "Livello {n} !",
    good: "Livello {n}!",
  },
  {
    name: "groups thousands with a dot",
    breaks: (text) => /\d,\d{3}(?!\d)/.test(text),
    bad: "Sconfiggi 1,000 mostri.",
    good: "Sconfiggi 1.000 mostri.",
  },
];

describe("Italian typography", () => {
  it.each(rules)("the check that $name refuses the bad sample only", (rule) => {
    expect([rule.breaks(rule.bad), rule.breaks(rule.good)]).toEqual([true, false]);
  });

  it.each(rules)("every Italian text $name", (rule) => {
    const offending = [...texts].filter(([, text]) => rule.breaks(text)).map(([key]) => key);
    expect(offending).toEqual([]);
  });
});

/** Blank-separated words that hold two or more letters; placeholders do not count. */
const words = (text: string) =>
  text
    .replace(/\{\w+\}/g, "")
    .split(/\s+/)
    .filter((word) => /\p{L}{2,}/u.test(word));

describe("the Italian table", () => {
  it("leaves no English phrase untranslated", () => {
    // Single words such as "File", "Home" or "Password" are the same in Italian; a phrase is not.
    const leftOver = [...texts]
      .filter(([key, text]) => english.get(key) === text && words(text).length > 1)
      .map(([key]) => key);
    expect(leftOver).toEqual([]);
  });

  it("is what the page's engine shows for every key once the language is Italian", () => {
    const engine = createTranslator(localeTables);
    engine.setLanguage("it");
    const shown = [...english.keys()].filter((key) => engine.translate(key) !== texts.get(key));
    expect(shown).toEqual([]);
  });
});
