import { deepFreeze } from "../game/freeze";

export type LanguageId = "en" | "it" | "de" | "fr" | "zh";

/** One row of the language list. */
export interface LanguageInfo {
  /** two-letter id: the key of the language's table and the value of the `language` setting */
  readonly id: LanguageId;
  /** the language's own name, shown in the options list and on the language dialog */
  readonly native: string;
  /** BCP 47 tag for plural rules and every number, percentage and time format of the page */
  readonly locale: string;
}

/** The offered languages, in the order of the options list and the language dialog. */
export const languageList: readonly LanguageInfo[] = deepFreeze([
  { id: "en", native: "English", locale: "en-US" },
  { id: "it", native: "Italiano", locale: "it-IT" },
  { id: "de", native: "Deutsch", locale: "de-DE" },
  { id: "fr", native: "Français", locale: "fr-FR" },
  { id: "zh", native: "简体中文", locale: "zh-CN" },
]);

export const DEFAULT_LANGUAGE: LanguageId = "en";
export const DEFAULT_LOCALE = "en-US";

/** True for one of the five ids; compares values, so no inherited name can pass. */
export function isLanguageId(value: unknown): value is LanguageId {
  return languageList.some((row) => row.id === value);
}

/** The locale of a language, `en-US` for anything that is not one of the five. */
export function localeOf(id: string): string {
  return languageList.find((row) => row.id === id)?.locale ?? DEFAULT_LOCALE;
}

/**
 * The first offered language among the system's preferred locales (most preferred first),
 * matched by the tag's primary part: "de-AT" picks German, "zh-TW" Chinese. English when none
 * matches. The list comes from the host or the browser, so anything that is not a list of texts
 * is skipped rather than trusted.
 */
export function pickLanguage(locales: readonly unknown[]): LanguageId {
  if (!Array.isArray(locales)) return DEFAULT_LANGUAGE;
  for (const tag of locales) {
    if (typeof tag !== "string") continue;
    const primary = tag.toLowerCase().split(/[-_]/, 1)[0];
    if (isLanguageId(primary)) return primary;
  }
  return DEFAULT_LANGUAGE;
}
