import { describe, expect, it } from "vitest";
import { en } from "./en";
import type { LanguageId } from "./languages";
import { flattenTable, type TextTree } from "./localeTable";
import { localeTables } from "./tables";
import { createTranslator, type Translator } from "./translator";

/** A typesetting rule of one language: true when a text breaks it. */
export interface TypographyRule {
  name: string;
  breaks: (text: string) => boolean;
  /** texts that break the rule and texts that keep it, so the check itself is seen to work */
  bad: string | readonly string[];
  good: string | readonly string[];
}

const samples = (given: string | readonly string[]): readonly string[] =>
  typeof given === "string" ? [given] : given;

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
        missed: samples(rule.bad).filter((text) => !rule.breaks(text)),
        refused: samples(rule.good).filter((text) => rule.breaks(text)),
      }).toEqual({ missed: [], refused: [] });
    });

    it.each(rules)("every text keeps the rule: $name", (rule) => {
      const offenders = texts.filter(([, text]) => rule.breaks(text)).map(([key]) => key);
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
