import { deepFreeze } from "../../game/freeze";

/** Which column of the name tables a language uses; a language without one keeps the English form. */
export const formulaLanguageIndex: Readonly<Record<string, 0 | 1 | 2>> = deepFreeze({
  it: 0,
  de: 1,
  fr: 2,
});

/** One row of the function names: English, then Italian, German and French. */
export type FormulaNameRow = readonly [
  english: string,
  italian: string,
  german: string,
  french: string,
];

/** The function names the work sheet and the chrome's formulas can use, as each language spells them. */
export const formulaFunctionNames: readonly FormulaNameRow[] = deepFreeze([
  ["SUM", "SOMMA", "SUMME", "SOMME"],
  ["AVERAGE", "MEDIA", "MITTELWERT", "MOYENNE"],
  ["IF", "SE", "WENN", "SI"],
  ["IFERROR", "SE.ERRORE", "WENNFEHLER", "SIERREUR"],
  ["VLOOKUP", "CERCA.VERT", "SVERWEIS", "RECHERCHEV"],
  ["HLOOKUP", "CERCA.ORIZZ", "WVERWEIS", "RECHERCHEH"],
  ["XLOOKUP", "CERCA.X", "XVERWEIS", "RECHERCHEX"],
  ["ROUND", "ARROTONDA", "RUNDEN", "ARRONDI"],
  ["ROUNDUP", "ARROTONDA.PER.ECC", "AUFRUNDEN", "ARRONDI.SUP"],
  ["ROUNDDOWN", "ARROTONDA.PER.DIF", "ABRUNDEN", "ARRONDI.INF"],
  ["MAX", "MAX", "MAX", "MAX"],
  ["MIN", "MIN", "MIN", "MIN"],
  ["COUNT", "CONTA.NUMERI", "ANZAHL", "NB"],
  ["COUNTA", "CONTA.VALORI", "ANZAHL2", "NBVAL"],
  ["COUNTIF", "CONTA.SE", "ZÄHLENWENN", "NB.SI"],
  ["COUNTIFS", "CONTA.PIÙ.SE", "ZÄHLENWENNS", "NB.SI.ENS"],
  ["SUMIF", "SOMMA.SE", "SUMMEWENN", "SOMME.SI"],
  ["SUMIFS", "SOMMA.PIÙ.SE", "SUMMEWENNS", "SOMME.SI.ENS"],
  ["AVERAGEIF", "MEDIA.SE", "MITTELWERTWENN", "MOYENNE.SI"],
  ["SUMPRODUCT", "MATR.SOMMA.PRODOTTO", "SUMMENPRODUKT", "SOMMEPROD"],
  ["TODAY", "OGGI", "HEUTE", "AUJOURDHUI"],
  ["NOW", "ADESSO", "JETZT", "MAINTENANT"],
  ["ABS", "ASS", "ABS", "ABS"],
  ["AND", "E", "UND", "ET"],
  ["OR", "O", "ODER", "OU"],
  ["NOT", "NON", "NICHT", "NON"],
  ["INDEX", "INDICE", "INDEX", "INDEX"],
  ["MATCH", "CONFRONTA", "VERGLEICH", "EQUIV"],
  ["TEXT", "TESTO", "TEXT", "TEXTE"],
  ["YEAR", "ANNO", "JAHR", "ANNEE"],
  ["MONTH", "MESE", "MONAT", "MOIS"],
  ["EOMONTH", "FINE.MESE", "MONATSENDE", "FIN.MOIS"],
]);

/** TRUE and FALSE in Italian, German and French. */
export const formulaBooleanNames: Readonly<
  Record<"TRUE" | "FALSE", readonly [string, string, string]>
> = deepFreeze({
  TRUE: ["VERO", "WAHR", "VRAI"],
  FALSE: ["FALSO", "FALSCH", "FAUX"],
});

const rowsByEnglish = new Map(formulaFunctionNames.map((row) => [row[0], row]));

/** The name-table column of a language, or undefined when it keeps the English form. */
export function formulaColumn(language: string): 0 | 1 | 2 | undefined {
  return Object.hasOwn(formulaLanguageIndex, language) ? formulaLanguageIndex[language] : undefined;
}

/** The argument separator a language writes between a function's arguments. */
export function formulaArgSeparator(language: string): ";" | "," {
  return formulaColumn(language) === undefined ? "," : ";";
}

/** A function name upper-cased and, where the language has a name for it, translated. */
export function localizeFunctionName(name: string, language: string): string {
  const upper = name.toUpperCase();
  const column = formulaColumn(language);
  if (column === undefined) return upper;
  return rowsByEnglish.get(upper)?.[column + 1] ?? upper;
}

/** TRUE or FALSE (any case) in the language; undefined for any other name or language. */
export function localizeBooleanName(name: string, language: string): string | undefined {
  const column = formulaColumn(language);
  const upper = name.toUpperCase();
  if (column === undefined || (upper !== "TRUE" && upper !== "FALSE")) return undefined;
  return formulaBooleanNames[upper][column];
}
