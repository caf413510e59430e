import Decimal from "break_infinity.js";
import { roundHalfUp } from "./round";

/**
 * Gold and everything priced in gold. An amount is a mantissa and a base-10 exponent, so it
 * grows without bound; it crosses every boundary of the rules (saves, events, records) as its
 * text form. This is the only module that knows which big-number package sits underneath.
 */

/** Anything an amount can be read from: an amount, a plain number or an amount text. */
export type BigLike = BigAmount | number | string;

/** Exponents at or beyond this count as infinite (the package's own limit). */
const EXP_LIMIT = 9e15;
/** Whole-number snap of the floor and the ceiling. */
const SNAP = 1e-10;
/**
 * Relative error of a mantissa times a power of ten (about two units in the last place).
 * A whole amount from 2^18 up can land this far off its whole number, farther than SNAP.
 */
const NOISE = 2 ** -51;
/** From here on, noise alone can put a whole amount half a unit off. */
const WHOLE_LIMIT = 2 ** 50;

/** Suffixes indexed by the number of thousands groups. */
export const NUMBER_SUFFIXES: readonly string[] = Object.freeze([
  "",
  "K",
  "M",
  "B",
  "T",
  "Qa",
  "Qi",
  "Sx",
  "Sp",
  "Oc",
  "No",
  "Dc",
]);

/** A finite number as is; anything else counts as 0, so bad input never poisons a purse. */
function finite(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

/**
 * m × 10^e as a plain number; from the exponent 0 up, a value within floating-point noise
 * of a whole number comes out as that number.
 */
function plain(d: Decimal): number {
  const x = d.toNumber();
  if (d.e < 0 || d.e >= 17) return x;
  const r = Math.round(x);
  return Math.abs(x - r) <= Math.abs(x) * NOISE ? r : x;
}

/**
 * Floor (down) or ceiling (up) of an amount below the exponent 17. A value within 1e-10 of
 * a whole number, or within floating-point noise of it, counts as that number.
 */
function rounded(d: Decimal, up: boolean): Decimal | null {
  const x = d.toNumber();
  const r = Math.round(x);
  const off = Math.abs(x - r);
  if (off <= SNAP || off <= Math.abs(x) * NOISE) {
    // Up there the noise can reach half a unit, so the amount is kept as it stands.
    return Math.abs(r) < WHOLE_LIMIT ? Decimal.fromNumber(r) : null;
  }
  return Decimal.fromNumber(up ? Math.ceil(x) : Math.floor(x));
}

const ZERO_DECIMAL = new Decimal(0);

/**
 * Reads an amount text: "m" or "m e x" as written by `toText`, or any text that starts with a
 * decimal number (leading white space skipped). Never throws: a text that does not read as a
 * number, reads as infinite, or has a fractional exponent counts as 0.
 */
function readText(text: string): Decimal {
  if (text.indexOf("e") !== -1) {
    const parts = text.split("e");
    const m = Number.parseFloat(parts[0] as string);
    const e = Number.parseFloat(parts[1] ?? "");
    if (!Number.isFinite(m) || !Number.isInteger(e) || Math.abs(e) >= EXP_LIMIT) {
      return ZERO_DECIMAL;
    }
    const d = Decimal.fromMantissaExponent(m, e);
    return Number.isFinite(d.m) && Math.abs(d.e) < EXP_LIMIT ? d : ZERO_DECIMAL;
  }
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? Decimal.fromNumber(n) : ZERO_DECIMAL;
}

/** The text form; see `BigAmount.toText`. */
function textOf(d: Decimal): string {
  const { m, e } = d;
  if (Number.isNaN(m) || Number.isNaN(e)) return "NaN";
  if (e >= EXP_LIMIT) return m > 0 ? "Infinity" : "-Infinity";
  if (m === 0 || e <= -EXP_LIMIT) return "0";
  // Fifteen significant digits: all the package keeps through addition, and short enough
  // that the text reads back to the same digits. Rounding may carry into the exponent.
  const sci = Math.abs(m).toExponential(14);
  const cut = sci.indexOf("e");
  const exp = e + Number(sci.slice(cut + 1));
  let digits = sci[0] + sci.slice(2, cut);
  let end = digits.length;
  while (end > 1 && digits[end - 1] === "0") end--;
  digits = digits.slice(0, end);
  const sign = m < 0 ? "-" : "";
  if (exp < -6 || exp > 20) {
    const mant = digits.length > 1 ? `${digits[0]}.${digits.slice(1)}` : digits;
    return `${sign}${mant}e${exp >= 0 ? "+" : ""}${exp}`;
  }
  const point = exp + 1;
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + "0".repeat(point - digits.length);
  const whole = digits.slice(0, point);
  const fraction = Number(`0.${digits.slice(point)}`);
  if (fraction <= SNAP) return sign + whole;
  // A fraction exists only below 10^15, where the whole part is an exact plain number.
  if (1 - fraction <= SNAP) return sign + String(Number(whole) + 1);
  return `${sign}${whole}.${digits.slice(point)}`;
}

/**
 * An immutable amount of gold. Operations accept amounts, plain numbers and amount texts; a
 * plain number that is not finite and a text that cannot be read count as 0.
 */
export class BigAmount {
  static readonly ZERO: BigAmount = new BigAmount(ZERO_DECIMAL);

  /** the package value; never mutated after construction */
  private readonly d: Decimal;

  private constructor(d: Decimal) {
    this.d = d;
  }

  private static wrap(d: Decimal): BigAmount {
    return d === ZERO_DECIMAL ? BigAmount.ZERO : new BigAmount(d);
  }

  /** The package value of an operand, without allocating for plain numbers. */
  private static operand(value: BigLike): Decimal | number {
    if (value instanceof BigAmount) return value.d;
    if (typeof value === "number") return finite(value);
    return readText(value);
  }

  /** See `parseBig`. */
  static parse(value: unknown): BigAmount {
    if (value instanceof BigAmount) return value;
    if (typeof value === "number") return BigAmount.wrap(Decimal.fromNumber(finite(value)));
    if (typeof value === "string") return BigAmount.wrap(readText(value));
    return BigAmount.ZERO;
  }

  /** base^power, computed by the big-number package, so it never overflows to Infinity. */
  static pow(base: number, power: number): BigAmount {
    return BigAmount.wrap(Decimal.pow(finite(base), finite(power)));
  }

  /** The mantissa m: 1 ≤ |m| < 10, or 0. */
  get mantissa(): number {
    return this.d.m;
  }

  /** The base-10 exponent, a whole number. */
  get exponent(): number {
    return this.d.e;
  }

  private same(d: Decimal): BigAmount {
    return d === this.d ? this : BigAmount.wrap(d);
  }

  add(other: BigLike): BigAmount {
    return this.same(this.d.add(BigAmount.operand(other)));
  }

  sub(other: BigLike): BigAmount {
    return this.same(this.d.sub(BigAmount.operand(other)));
  }

  mul(other: BigLike): BigAmount {
    return this.same(this.d.mul(BigAmount.operand(other)));
  }

  div(other: BigLike): BigAmount {
    return this.same(this.d.div(BigAmount.operand(other)));
  }

  neg(): BigAmount {
    return this.d.m === 0 ? this : BigAmount.wrap(this.d.neg());
  }

  abs(): BigAmount {
    return this.d.m >= 0 ? this : BigAmount.wrap(this.d.abs());
  }

  /**
   * Rounded down. A value within 1e-10 of a whole number counts as that number first, so a
   * price that floating-point arithmetic lands a hair off a step keeps its step. From the
   * exponent 17 up every amount counts as whole.
   */
  floor(): BigAmount {
    if (this.d.e >= 17) return this;
    const d = rounded(this.d, false);
    return d === null ? this : BigAmount.wrap(d);
  }

  /** Rounded up, with the same snap as `floor`. */
  ceil(): BigAmount {
    if (this.d.e >= 17) return this;
    const d = rounded(this.d, true);
    return d === null ? this : BigAmount.wrap(d);
  }

  /** -1, 0 or 1. */
  cmp(other: BigLike): number {
    return this.d.cmp(BigAmount.operand(other));
  }

  eq(other: BigLike): boolean {
    return this.d.eq(BigAmount.operand(other));
  }

  lt(other: BigLike): boolean {
    return this.d.lt(BigAmount.operand(other));
  }

  lte(other: BigLike): boolean {
    return this.d.lte(BigAmount.operand(other));
  }

  gt(other: BigLike): boolean {
    return this.d.gt(BigAmount.operand(other));
  }

  gte(other: BigLike): boolean {
    return this.d.gte(BigAmount.operand(other));
  }

  max(other: BigLike): BigAmount {
    const o = toBig(other);
    return this.d.lt(o.d) ? o : this;
  }

  min(other: BigLike): BigAmount {
    const o = toBig(other);
    return this.d.gt(o.d) ? o : this;
  }

  isZero(): boolean {
    return this.d.m === 0;
  }

  /** False for an amount that overflowed the package's range or is not a number. */
  isFinite(): boolean {
    return Number.isFinite(this.d.m) && Number.isFinite(this.d.e) && this.d.e < EXP_LIMIT;
  }

  /** -1, 0 or 1. */
  sign(): number {
    return Math.sign(this.d.m);
  }

  /** e + log10(m); -Infinity for 0. */
  log10(): number {
    return this.d.log10();
  }

  /** The plain number (±Infinity beyond its range); whole amounts come out whole. */
  toNumber(): number {
    return plain(this.d);
  }

  /**
   * The text form: "0"; for exponents -6 to 20 the plain decimal number, so whole amounts
   * below 10^21 are plain digits; beyond that the mantissa, "e", a "+" for exponents of 0 and
   * more, and the exponent (1.2345e+25). Mantissas keep at most 15 significant digits, so a
   * text read back and written again is the same text.
   */
  toText(): string {
    return textOf(this.d);
  }

  toString(): string {
    return textOf(this.d);
  }

  /** Records that hold an amount serialise it as its text. */
  toJSON(): string {
    return textOf(this.d);
  }
}

/** An amount unchanged; a number or a text read as by `parseBig`. */
export function toBig(value: BigLike): BigAmount {
  return value instanceof BigAmount ? value : BigAmount.parse(value);
}

/**
 * Reads an amount from outside input: a finite number, or a text whose mantissa and exponent
 * come out finite (and the exponent whole). Everything else, including unreadable texts and
 * values of any other type, is 0. An amount is returned unchanged.
 */
export function parseBig(value: unknown): BigAmount {
  return BigAmount.parse(value);
}

/** Locale formatters, indexed by the largest number of fraction digits (0, 1 or 2). */
type Formatters = [Intl.NumberFormat, Intl.NumberFormat, Intl.NumberFormat];

const formatters = new Map<string, Formatters>();

function makeFormatters(locale: string): Formatters {
  const make = (digits: number) =>
    new Intl.NumberFormat(locale, { maximumFractionDigits: digits, minimumFractionDigits: 0 });
  return [make(0), make(1), make(2)];
}

/** The formatters of a locale, built once; an unusable locale falls back to "en-US". */
function formatsFor(locale: string): Formatters {
  let f = formatters.get(locale);
  if (f === undefined) {
    try {
      f = makeFormatters(locale);
    } catch {
      f = formatsFor("en-US");
    }
    formatters.set(locale, f);
  }
  return f;
}

const INFINITE_TEXT = "∞";

/**
 * The display text of an amount: whole and grouped below one million (999,999), then three
 * significant digits with a thousands suffix (1.23M, 12.3M, 123M, 1,000M), and from 10^36
 * the mantissa with two decimals and the exponent (1.00e36).
 */
export function formatBig(value: BigLike, locale = "en-US"): string {
  const a = toBig(value);
  const m = a.mantissa;
  const e = a.exponent;
  if (Number.isNaN(m) || Number.isNaN(e)) return INFINITE_TEXT;
  const f = formatsFor(locale);
  if (m < 0) {
    // Above -1 nothing shows but 0; a lone minus sign before it would read as a debt.
    if (e < 0) return f[0].format(0);
    return `-${formatBig(a.neg(), locale)}`;
  }
  if (e >= EXP_LIMIT) return INFINITE_TEXT;
  if (m === 0 || e < 6) return f[0].format(Math.floor(a.toNumber()));
  const r = Math.floor(e + Math.log10(m));
  const g = Math.floor(r / 3);
  if (g < NUMBER_SUFFIXES.length) {
    // The suffix is chosen before rounding: 999,999,999 shows as 1,000M.
    const x = m * 10 ** (e - 3 * g);
    const digits = x >= 100 ? 0 : x >= 10 ? 1 : 2;
    return f[digits].format(x) + NUMBER_SUFFIXES[g];
  }
  let hundredths = roundHalfUp(m * 100);
  let exp = e;
  if (hundredths >= 1000) {
    hundredths = 100;
    exp++;
  }
  const cents = hundredths % 100;
  return `${Math.floor(hundredths / 100)}.${cents < 10 ? "0" : ""}${cents}e${exp}`;
}

/**
 * The display text of a plain number (hit points, damage): one decimal at most below 100,
 * whole and grouped from 100, `formatBig` from one million, "∞" when not finite.
 */
export function formatNumber(n: number, locale = "en-US"): string {
  if (!Number.isFinite(n)) return INFINITE_TEXT;
  if (Math.abs(n) >= 1e6) return formatBig(n, locale);
  const f = formatsFor(locale);
  // Adding 0 turns a rounded -0 into 0, which would otherwise show as "-0".
  if (Math.abs(n) >= 100) return f[0].format(roundHalfUp(n) + 0);
  return f[2].format(roundHalfUp(n * 10) / 10 + 0);
}
