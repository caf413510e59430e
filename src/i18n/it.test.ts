/*
 * Checks the Italian text table for typography, consistent game terms and text left in English.
 * Each typography rule pairs a predicate, true when a text breaks it, with one bad and one good
 * sample. The shared helpers take the same table along with the rules, the glossary, or a callback
 * that is true for texts of at most one counted word.
 */
import { it as italian } from "./it";
import { italianGlossary } from "./it.glossary";
import {
  describeGlossary,
  describeSwitchFromEnglish,
  describeTypography,
  marksPaired,
  type TypographyRule,
} from "./tableTesting";

const rules: TypographyRule[] = [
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
    // `\s` also matches no-break spaces, so spacing the marks that way breaks the rule too.
    breaks: (text) => /«\s|\s»/.test(text),
    bad: "Qualcuno ha preso « {name} ».",
    good: "Qualcuno ha preso «{name}».",
  },
  {
    name: "closes every guillemet it opens",
    breaks: (text) => !marksPaired(text, "«", "»"),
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
    // A comma counts only before exactly three digits: "1,000" breaks the rule, while a decimal
    // such as "2,5" passes.
    breaks: (text) => /\d,\d{3}(?!\d)/.test(text),
    bad: "Sconfiggi 1,000 mostri.",
    good: "Sconfiggi 1.000 mostri.",
  },
];

describeTypography("Italian typography", italian, rules);

/** Blank-separated words that hold two or more letters; placeholders do not count. */
const words = (text: string) =>
  text
    .replace(/\{\w+\}/g, "")
    .split(/\s+/)
    .filter((word) => /\p{L}{2,}/u.test(word));

// Single words such as "File", "Home" or "Password" are the same in Italian; a phrase is not.
describeSwitchFromEnglish("it", italian, (_key, text) => words(text).length <= 1);

describeGlossary("it", italian, italianGlossary);
