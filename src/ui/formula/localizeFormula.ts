import { formulaArgSeparator, localizeBooleanName, localizeFunctionName } from "./formulaNames";

const isDigit = (ch: string | undefined) => ch !== undefined && ch >= "0" && ch <= "9";
const startsName = (ch: string | undefined) => ch !== undefined && /[\p{L}_]/u.test(ch);
const continuesName = (ch: string | undefined) => ch !== undefined && /[\p{L}\p{N}_.]/u.test(ch);
const isBlank = (ch: string | undefined) => ch === " " || ch === "\t";

/** Index just past the quoted part opening at `start`; a doubled quote inside does not close it. */
function quotedEnd(text: string, start: number): number {
  const quote = text[start];
  let i = start + 1;
  while (i < text.length) {
    if (text[i] === quote) {
      if (text[i + 1] !== quote) return i + 1;
      i += 2;
    } else {
      i++;
    }
  }
  return text.length;
}

/** Index just past the number starting at `start`, exponent included. */
function numberEnd(text: string, start: number): number {
  let i = start;
  while (isDigit(text[i]) || text[i] === ".") i++;
  const sign = text[i + 1];
  if ((text[i] === "e" || text[i] === "E") && (sign === "+" || sign === "-" || isDigit(sign))) {
    i += 2;
    while (isDigit(text[i])) i++;
  }
  return i;
}

/**
 * Rewrites a formula stored in the English form (English function names, "," between
 * arguments, "." as decimal point; no leading "=") for a language's formula bar: translated
 * function names and TRUE/FALSE, ";" between arguments, "," as decimal point. Quoted parts and
 * cell references are left as they are. A language that keeps the English form gets the text back.
 */
export function localizeFormula(formula: string, language: string): string {
  const separator = formulaArgSeparator(language);
  if (separator === ",") return formula;
  let out = "";
  let i = 0;
  while (i < formula.length) {
    const ch = formula[i] as string;
    if (ch === '"' || ch === "'") {
      const end = quotedEnd(formula, i);
      out += formula.slice(i, end);
      i = end;
    } else if (ch === ",") {
      out += separator;
      i++;
    } else if (startsName(ch)) {
      let end = i + 1;
      while (continuesName(formula[end])) end++;
      const name = formula.slice(i, end);
      let next = end;
      while (isBlank(formula[next])) next++;
      // The blanks after the name are copied by the next steps, as any other character.
      out +=
        formula[next] === "("
          ? localizeFunctionName(name, language)
          : (localizeBooleanName(name, language) ?? name);
      i = end;
    } else if (isDigit(ch) || (ch === "." && isDigit(formula[i + 1]))) {
      const end = numberEnd(formula, i);
      out += formula.slice(i, end).replace(".", ",");
      i = end;
    } else {
      out += ch;
      i++;
    }
  }
  return out;
}

/** A text as a formula text literal: in double quotes, each double quote inside doubled. */
export function quoteFormulaText(text: string): string {
  return `"${text.replaceAll('"', '""')}"`;
}
