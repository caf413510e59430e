import { describe, expect, it } from "vitest";
import { en } from "./en";
import type { LanguageId } from "./languages";
import { flattenTable, type TextTree } from "./localeTable";
import { localeTables } from "./tables";
import { createTranslator, type Translator } from "./translator";

/** A text to prove a rule on; a rule that reads keys is shown the key it would stand under. */
export type Sample = string | { readonly key: string; readonly text: string };

/** A typesetting rule of one language: true when a text, stored under `key`, breaks it. */
export interface TypographyRule {
  name: string;
  breaks: (text: string, key?: string) => boolean;
  /** texts that break the rule and texts that keep it, so the check itself is seen to work */
  bad: Sample | readonly Sample[];
  good: Sample | readonly Sample[];
}

const isSampleList = (given: Sample | readonly Sample[]): given is readonly Sample[] =>
  Array.isArray(given);
const samples = (given: Sample | readonly Sample[]): readonly Sample[] =>
  isSampleList(given) ? given : [given];

const sampleText = (sample: Sample) => (typeof sample === "string" ? sample : sample.text);
const sampleKey = (sample: Sample) => (typeof sample === "string" ? undefined : sample.key);
const breaksOn = (rule: TypographyRule, sample: Sample) =>
  rule.breaks(sampleText(sample), sampleKey(sample));

/**
 * First proves each rule on its samples (every bad one caught, no good one), then holds every
 * text of `table` to it and names the keys that break it.
 */
export function describeTypography(
  title: string,
  table: TextTree,
  rules: readonly TypographyRule[],
): void {
  const texts = [...flattenTable(table)];
  describe(title, () => {
    it.each(rules)("catches a text that breaks the rule: $name", (rule) => {
      expect({
        missed: samples(rule.bad)
          .filter((sample) => !breaksOn(rule, sample))
          .map(sampleText),
        refused: samples(rule.good)
          .filter((sample) => breaksOn(rule, sample))
          .map(sampleText),
      }).toEqual({ missed: [], refused: [] });
    });

    it.each(rules)("every text keeps the rule: $name", (rule) => {
      const offenders = texts.filter(([key, text]) => rule.breaks(text, key)).map(([key]) => key);
      expect(offenders).toEqual([]);
    });
  });
}

/** True when each `open` mark is closed by `close` before the next one opens, none left open. */
export function marksPaired(text: string, open: string, close: string): boolean {
  let inside = false;
  for (const mark of text) {
    if (mark === open) {
      if (inside) return false;
      inside = true;
    } else if (mark === close) {
      if (!inside) return false;
      inside = false;
    }
  }
  return !inside;
}

/** An engine over the shipped tables, switched to `language`. */
export function shippedEngineIn(language: LanguageId): Translator {
  const engine = createTranslator(localeTables);
  engine.setLanguage(language);
  return engine;
}

/**
 * Switches an engine over the shipped tables from English to `language` and back. Switched, it
 * shows `table`'s text for every key, and every text differs from English unless
 * `sharedWithEnglish` (given the key and the English text) says the language writes it alike;
 * switched back, it shows English for every key again.
 */
export function describeSwitchFromEnglish(
  language: LanguageId,
  table: TextTree,
  sharedWithEnglish: (key: string, text: string) => boolean,
): void {
  const english = [...flattenTable(en)];
  const texts = flattenTable(table);

  /** What one engine shows for every English key: before the switch, after it, and back. */
  const shown = () => {
    const engine = shippedEngineIn("en");
    const read = () => english.map(([key]) => engine.translate(key));
    const before = read();
    engine.setLanguage(language);
    const after = read();
    engine.setLanguage("en");
    return { before, after, back: read() };
  };

  describe(`switching the shipped engine from English to ${language}`, () => {
    it("shows the table's own text for every key", () => {
      const { after } = shown();
      const wrong = english.filter(([key], i) => after[i] !== texts.get(key));
      expect(wrong.map(([key]) => key)).toEqual([]);
    });

    it("changes every text it does not share with English", () => {
      const { before, after } = shown();
      const unchanged = english.filter(
        ([key, text], i) => before[i] === after[i] && !sharedWithEnglish(key, text),
      );
      expect(unchanged.map(([key]) => key)).toEqual([]);
    });

    it("shows English for every key again once switched back", () => {
      const { back } = shown();
      const wrong = english.filter(([, text], i) => back[i] !== text);
      expect(wrong.map(([key]) => key)).toEqual([]);
    });
  });
}

/**
 * One entry of a language's glossary: the word the table uses for a concept of the English
 * texts, so that the player meets one name for one thing.
 */
export interface GlossaryTerm {
  /** finds the concept in an English text */
  english: RegExp;
  /** the chosen word, which every text whose English text names the concept holds */
  chosen: RegExp;
  /** other words for the concept, which no text of the table may use */
  never?: RegExp;
  /** keys whose English text uses the word in another sense */
  except?: readonly string[];
}

/** A language's glossary, by the concept's name. */
export type Glossary = Readonly<Record<string, GlossaryTerm>>;

/**
 * Holds `table` to its glossary: every text whose English text names a concept uses the chosen
 * word, and none uses a word the glossary rules out. A term that no English text names fails,
 * since it would check nothing.
 */
export function describeGlossary(language: LanguageId, table: TextTree, glossary: Glossary): void {
  const englishTexts = flattenTable(en);
  const english = [...englishTexts];
  const texts = flattenTable(table);
  const terms = Object.entries(glossary);
  const withNever = terms.filter(([, term]) => term.never !== undefined);

  describe(`the ${language} glossary`, () => {
    it.each(terms)("uses the chosen word wherever English names %s", (_concept, term) => {
      const naming = english.filter(
        ([key, text]) => term.english.test(text) && !term.except?.includes(key),
      );
      expect(naming.length).toBeGreaterThan(0);
      const stale = (term.except ?? []).filter(
        (key) => !term.english.test(englishTexts.get(key) ?? ""),
      );
      expect(stale).toEqual([]);
      const offenders = naming.filter(([key]) => !term.chosen.test(texts.get(key) ?? ""));
      expect(offenders.map(([key]) => key)).toEqual([]);
    });

    it.each(withNever)("never writes another word for %s", (_concept, term) => {
      const offenders = [...texts].filter(([, text]) => term.never?.test(text));
      expect(offenders.map(([key]) => key)).toEqual([]);
    });
  });
}
