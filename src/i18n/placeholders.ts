/** Values a text can be filled with; numbers are formatted for the current locale. */
export type TextParams = Readonly<Record<string, string | number | null | undefined>>;

/** `{name}`: one or more ASCII word characters between braces. */
const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * Fills `{name}` placeholders from `params` in one left-to-right pass, so inserted text is never
 * scanned again. Without a record the text comes back untouched; a placeholder with no value
 * (missing, null or undefined) stays as written. Only the record's own members count, so a
 * placeholder such as `{constructor}` never reaches `Object.prototype`.
 */
export function fillPlaceholders(
  text: string,
  params: TextParams | undefined,
  formatNumber: (value: number) => string,
): string {
  if (params === undefined || params === null) return text;
  return text.replace(PLACEHOLDER, (whole: string, name: string) => {
    if (!Object.hasOwn(params, name)) return whole;
    const value = params[name];
    if (value === undefined || value === null) return whole;
    return typeof value === "number" ? formatNumber(value) : String(value);
  });
}

/** The placeholder names of a text in order of appearance, repeats included. */
export function placeholderNames(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (m) => m[1] as string);
}

/** True when the text holds a brace that is not part of a well-formed placeholder. */
export function hasStrayBrace(text: string): boolean {
  return /[{}]/.test(text.replace(PLACEHOLDER, ""));
}
