import { type BigLike, toBig } from "../game/bigAmount";
import { roundHalfUp } from "../game/round";
import { currentLanguage, translate } from "../i18n/translate";
import { formulaArgSeparator } from "./formula/formulaNames";
import type { FormulaMarkup } from "./pageWrites";

/**
 * The game-mode formula bar's markup: a spreadsheet-looking call whose function name, texts,
 * numbers and error values each carry their own colour class. This is the one place the page
 * builds markup, so every text put into it is escaped here.
 */

/** The formula functions of the game-mode formula bar (`formula.fn.<id>`). */
export type FormulaFnId =
  "player" | "explore" | "loot" | "monster" | "boss" | "treasure" | "event" | "start" | "dungeon";

const ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
};

/** The text with "&", "<", ">" and the double quote written as markup entities. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"]/g, (ch) => ESCAPES[ch] ?? ch);
}

const markup = (text: string) => text as FormulaMarkup;

/** No formula at all. */
export const EMPTY_FORMULA = markup("");

/** A text argument, in double quotes. */
export function formulaText(text: string): FormulaMarkup {
  return markup(`<span class="str">"${escapeMarkup(text)}"</span>`);
}

/** A number argument, written by `formatFormulaNumber`. */
export function formulaNumber(value: BigLike): FormulaMarkup {
  return markup(`<span class="num">${escapeMarkup(formatFormulaNumber(value))}</span>`);
}

/** A cell reference or range, as plain text. */
export function formulaRef(ref: string): FormulaMarkup {
  return markup(escapeMarkup(ref));
}

/** A spreadsheet error value ("#N/A"), in the error style. */
export function formulaError(code: string): FormulaMarkup {
  return markup(`<span class="err">${escapeMarkup(code)}</span>`);
}

/**
 * "=NAME(arg; arg)": the function's name in the current language, the arguments joined by
 * the language's argument separator.
 */
export function formulaCall(fn: FormulaFnId, ...args: readonly FormulaMarkup[]): FormulaMarkup {
  const name = escapeMarkup(translate(`formula.fn.${fn}`));
  const separator = formulaArgSeparator(currentLanguage());
  return markup(`=<span class="fn">${name}</span>(${args.join(separator)})`);
}

/** Below this, a formula number is written out in whole digits. */
const PLAIN_LIMIT = 1e15;

/**
 * A number as the formula bar writes it: below 10^15 in absolute value rounded to a whole
 * number in plain digits without grouping; from 10^15 the mantissa with two decimals, "E+" and
 * the exponent (1.50E+15). An amount beyond every range reads "∞".
 */
export function formatFormulaNumber(value: BigLike): string {
  const amount = toBig(value);
  if (!amount.isFinite()) return amount.sign() < 0 ? "-∞" : "∞";
  if (amount.abs().lt(PLAIN_LIMIT)) {
    // Adding 0 turns a rounded -0 into 0.
    return String(roundHalfUp(amount.toNumber()) + 0);
  }
  const sign = amount.sign() < 0 ? "-" : "";
  let hundredths = roundHalfUp(Math.abs(amount.mantissa) * 100);
  let exponent = amount.exponent;
  if (hundredths >= 1000) {
    hundredths = 100;
    exponent++;
  }
  const cents = hundredths % 100;
  return `${sign}${Math.floor(hundredths / 100)}.${cents < 10 ? "0" : ""}${cents}E+${exponent}`;
}
