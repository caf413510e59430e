import { localeTables } from "./tables";
import { createTranslator } from "./translator";

export type { LanguageInfo } from "./languages";
// The language list and the choice from the system's locales belong to the same operations.
export { languageList, pickLanguage } from "./languages";
export type { KeyText, LanguageListener } from "./translator";

/** The page's one translation engine, over the shipped tables. */
const engine = createTranslator(localeTables);

/**
 * The current language's text for `key` with its `{name}` placeholders filled (numbers for the
 * current locale); the English text when the current table lacks it; else the key itself.
 */
export const translate = engine.translate;

/**
 * The plural form that the current locale picks for `count` (`key` without its `_one` /
 * `_other` ending), with `n` set to the count; the bare key when no table has a form.
 */
export const translatePlural = engine.translatePlural;

/** True when the current table or the English table holds `key`. */
export const hasTranslation = engine.hasTranslation;

/** The current language id. */
export const currentLanguage = engine.currentLanguage;

/** The locale for every number, percentage and time format of the page. */
export const currentLocale = engine.currentLocale;

/**
 * Switches the language (an id that is not offered becomes English) and calls every listener
 * in registration order, also when the id did not change. Never throws: a failing listener is
 * logged and skipped.
 */
export const setLanguage = engine.setLanguage;

/** Registers a language listener; returns the function that removes it. */
export const onLanguageChange = engine.onLanguageChange;

/** The current language's spelling of a spreadsheet error value such as "#N/A". */
export const localizeErrorCode = engine.localizeErrorCode;

/**
 * For tests: while on, lookups show the chosen key (a plural lookup, the form's key) and its
 * parameters instead of a text, so a test asserts which text was picked, not its wording.
 */
export const setPseudoLanguage = engine.setPseudoLanguage;
