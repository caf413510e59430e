/*
 * Evaluates one formula against a map of cells in three stages. The text is cut into tokens, a
 * recursive-descent parser turns them into nested thunks, and the outermost thunk is run last. The
 * parser functions share the token list and its cursor, and climb from comparison through sum and
 * term to primary, which gives the operators their precedence. Because arguments stay unevaluated
 * until called, IF can skip a branch and IFERROR can catch an error.
 */
import { columnLetters } from "../cellRefs";
import type { DecoyCell } from "./decoyTypes";

/**
 * For tests: a small spreadsheet evaluator for formulas in the English form, so a test can
 * recompute every formula cell of a built sheet from the cells it refers to. It knows the
 * operators, text literals, cell references and ranges, and the functions SUM, AVERAGE, MAX,
 * MIN, COUNT, ROUND, IF and IFERROR; a division by zero is an error that IFERROR catches.
 */

type Scalar = number | string | boolean;
type Value = Scalar | { range: Scalar[] };
type Thunk = () => Value;

/**
 * Marks errors of the calculation, which IFERROR may replace; malformed formulas throw a plain
 * Error instead and pass through it.
 */
class FormulaError extends Error {}

/**
 * The sticky flag makes each match start exactly where the last one ended, so an unreadable
 * character gives null instead of being skipped.
 */
const TOKEN =
  /\s*(?:(\d+(?:\.\d+)?)|("(?:[^"]|"")*")|([A-Z]+\d+)|([A-Z][A-Z0-9.]*)(?=\()|(<=|>=|<>|[-+*/<>=(),:]))/y;

/**
 * Reads the letters as base 26 with A as 1, then shifts to a zero-based index: AB is 1 * 26 + 2 -
 * 1 = 27.
 */
function columnIndex(letters: string): number {
  return [...letters].reduce((n, ch) => n * 26 + ch.charCodeAt(0) - 64, 0) - 1;
}

export function evaluateFormula(formula: string, cells: ReadonlyMap<string, DecoyCell>): Scalar {
  const tokens: string[] = [];
  // The pattern is shared between calls and keeps its position, so it must be rewound before a new
  // formula.
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < formula.length) {
    const match = TOKEN.exec(formula);
    if (match === null) throw new Error(`cannot read ${formula} at ${TOKEN.lastIndex}`);
    tokens.push(match.slice(1).find((part) => part !== undefined) ?? "");
  }
  let at = 0;
  const peek = () => tokens[at];
  const take = (expected?: string) => {
    const token = tokens[at++];
    if (token === undefined || (expected !== undefined && token !== expected)) {
      throw new Error(`expected ${expected ?? "more"} in ${formula}`);
    }
    return token;
  };

  // Takes the stored value and does not evaluate that cell's own formula; an absent address reads
  // as 0.
  const cellValue = (ref: string): Scalar => cells.get(ref)?.v ?? 0;
  const scalar = (value: Value): Scalar => {
    if (typeof value === "object") throw new Error(`a range outside a function in ${formula}`);
    return value;
  };
  const number = (value: Value): number => {
    const v = scalar(value);
    if (typeof v === "number") return v;
    if (typeof v === "boolean") return v ? 1 : 0;
    throw new FormulaError("#VALUE!");
  };
  // Text and booleans inside a range are ignored, while a direct argument goes through number(),
  // where text is an error.
  const numbersOf = (values: Value[]) =>
    values.flatMap((value) =>
      typeof value === "object"
        ? value.range.filter((v) => typeof v === "number")
        : [number(value)],
    );

  const FUNCTIONS: Record<string, (args: Thunk[]) => Value> = {
    SUM: (args) => numbersOf(args.map((a) => a())).reduce((s, v) => s + v, 0),
    AVERAGE: (args) => {
      const values = numbersOf(args.map((a) => a()));
      if (values.length === 0) throw new FormulaError("#DIV/0!");
      return values.reduce((s, v) => s + v, 0) / values.length;
    },
    MAX: (args) => Math.max(...numbersOf(args.map((a) => a()))),
    MIN: (args) => Math.min(...numbersOf(args.map((a) => a()))),
    COUNT: (args) => numbersOf(args.map((a) => a())).length,
    // Rounds the magnitude and restores the sign, so -2.5 gives -3; Math.round alone would give
    // -2.
    ROUND: ([value, places]) => {
      const x = number(value?.() ?? 0);
      const scale = 10 ** number(places?.() ?? 0);
      return (Math.sign(x) * Math.round(Math.abs(x) * scale)) / scale;
    },
    IF: ([test, yes, no]) => (scalar(test?.() ?? false) ? (yes?.() ?? true) : (no?.() ?? false)),
    IFERROR: ([value, fallback]) => {
      try {
        // The value must be run inside the try, since its error only arises when the thunk is
        // called.
        return scalar(value?.() ?? 0);
      } catch (error) {
        if (error instanceof FormulaError) return fallback?.() ?? 0;
        throw error;
      }
    },
  };

  const primary = (): Thunk => {
    const token = take();
    if (/^\d/.test(token)) return () => Number(token);
    if (token.startsWith('"')) return () => token.slice(1, -1).replaceAll('""', '"');
    if (token === "(") {
      const inner = comparison();
      take(")");
      return inner;
    }
    if (token === "-") {
      // Recursing into primary binds the minus tighter than any operator between two operands.
      const inner = primary();
      return () => -number(inner());
    }
    if (/^[A-Z]+\d+$/.test(token)) {
      if (peek() !== ":") return () => cellValue(token);
      take(":");
      const end = take();
      return () => ({ range: rangeRefs(token, end).map(cellValue) });
    }
    const fn = FUNCTIONS[token];
    // Raised while parsing, so an unknown name fails even in an IF branch that would not be run.
    if (fn === undefined) throw new Error(`unknown function ${token} in ${formula}`);
    take("(");
    const args: Thunk[] = [];
    while (peek() !== ")") {
      args.push(comparison());
      if (peek() === ",") take(",");
    }
    take(")");
    return () => fn(args);
  };
  const term = (): Thunk => {
    let left = primary();
    while (peek() === "*" || peek() === "/") {
      const op = take();
      // Fixes the current operands for this step; a closure reading `left` itself would end up
      // calling itself. Chains group to the left: 12/3/2 is 4/2 = 2.
      const [l, r] = [left, primary()];
      left = () => {
        const a = number(l());
        const b = number(r());
        if (op === "*") return a * b;
        // JavaScript would return Infinity or NaN here, which IFERROR could not catch.
        if (b === 0) throw new FormulaError("#DIV/0!");
        return a / b;
      };
    }
    return left;
  };
  const sum = (): Thunk => {
    let left = term();
    while (peek() === "+" || peek() === "-") {
      const op = take();
      const [l, r] = [left, term()];
      left = () => (op === "+" ? number(l()) + number(r()) : number(l()) - number(r()));
    }
    return left;
  };
  const comparison = (): Thunk => {
    const left = sum();
    const op = peek();
    if (op !== "<" && op !== ">" && op !== "=" && op !== "<=" && op !== ">=" && op !== "<>") {
      return left;
    }
    take();
    const right = sum();
    // Both sides are compared as numbers, so comparing text raises #VALUE!.
    return () => {
      const a = number(left());
      const b = number(right());
      return { "<": a < b, ">": a > b, "=": a === b, "<=": a <= b, ">=": a >= b, "<>": a !== b }[
        op
      ];
    };
  };

  const whole = comparison();
  // Catches what the grammar does not take in, such as the second operator of 1<2<3.
  if (at !== tokens.length)
    throw new Error(`left over in ${formula}: ${tokens.slice(at).join("")}`);
  return scalar(whole());
}

/** The references of a rectangular range, such as C6:E6. */
function rangeRefs(from: string, to: string): string[] {
  const [, c1 = "", r1 = ""] = /^([A-Z]+)(\d+)$/.exec(from) ?? [];
  const [, c2 = "", r2 = ""] = /^([A-Z]+)(\d+)$/.exec(to) ?? [];
  const refs: string[] = [];
  // Both corners are included, column by column; the first must be the upper left one, or the list
  // is empty.
  for (let c = columnIndex(c1); c <= columnIndex(c2); c++) {
    for (let r = Number(r1); r <= Number(r2); r++) refs.push(`${columnLetters(c)}${r}`);
  }
  return refs;
}

/** The function names a formula calls. */
export function functionsCalled(formula: string): string[] {
  // Keeps order and repeats: SUM(A1)+SUM(B1) gives SUM twice.
  return [...formula.matchAll(/([A-Z][A-Z0-9.]*)\(/g)].map((m) => m[1] ?? "");
}
