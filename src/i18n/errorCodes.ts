import { deepFreeze } from "../game/freeze";
import type { LanguageId } from "./languages";

/**
 * Local spellings of spreadsheet error values, which also serve as boss names. A value missing
 * here ("#DIV/0!", "#SPILL!", ...) keeps its English form; English and Chinese have none.
 */
export const errorCodeNames: Readonly<
  Partial<Record<LanguageId, Readonly<Record<string, string>>>>
> = deepFreeze({
  it: {
    "#REF!": "#RIF!",
    "#VALUE!": "#VALORE!",
    "#N/A": "#N/D",
    "#NAME?": "#NOME?",
    "#NULL!": "#NULLO!",
    "#NUM!": "#NUM!",
  },
  de: {
    "#REF!": "#BEZUG!",
    "#VALUE!": "#WERT!",
    "#N/A": "#NV",
    "#NAME?": "#NAME?",
    "#NULL!": "#NULL!",
    "#NUM!": "#ZAHL!",
  },
  fr: {
    "#REF!": "#REF!",
    "#VALUE!": "#VALEUR!",
    "#N/A": "#N/A",
    "#NAME?": "#NOM?",
    "#NULL!": "#NUL!",
    "#NUM!": "#NOMBRE!",
  },
});

/** The error value as `language` spells it; anything unknown comes back unchanged. */
export function errorCodeIn(language: LanguageId, code: string): string {
  const names = errorCodeNames[language];
  return names !== undefined && Object.hasOwn(names, code) ? (names[code] as string) : code;
}
