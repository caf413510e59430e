/*
 * Checks amounts from reading to display. Outside values enter through parseBig or toBig,
 * arithmetic and rounding produce new amounts, and results are compared mostly as toText output,
 * which is also the form that JSON receives. Hand-picked tables cover the boundaries where a
 * format or rule switches, and seeded loops cover wide ranges in a repeatable way.
 */
import { describe, expect, it } from "vitest";
import { BigAmount, formatBig, formatNumber, parseBig, toBig } from "./bigAmount";
import { SeededRng } from "./rng";

describe("formatBig", () => {
  // 1e33 falls in thousands group 11, the last suffix, and 1e36 in group 12, so it takes the
  // exponent form. There 9.996e40 has 999.6 hundredths, which round to 1000 and carry: the
  // mantissa becomes 1.00 and the exponent 41.
  it.each([
    [0, "0"],
    [999999.9, "999,999"],
    [1e6, "1M"],
    [1234567, "1.23M"],
    [12345678, "12.3M"],
    [123456789, "123M"],
    [999999999, "1,000M"],
    [1e33, "1Dc"],
    [1e36, "1.00e36"],
    [-1500, "-1,500"],
    ["9.996e40", "1.00e41"],
    ["4.567e52", "4.57e52"],
  ])("shows %s as %s in en-US", (value, shown) => {
    expect(formatBig(value)).toBe(shown);
  });

  it.each([
    ["de-DE", 1234567, "1,23M"],
    ["de-DE", 999999, "999.999"],
    ["en-US", "1234567", "1.23M"],
    // the exponent form keeps a plain point and no grouping in every locale
    ["de-DE", "4.567e52", "4.57e52"],
    ["fr-FR", 1e36, "1.00e36"],
  ])("follows the locale %s for %s", (locale, value, shown) => {
    expect(formatBig(value, locale)).toBe(shown);
  });

  it("shows an amount between -1 and 0 as 0, not as a bare minus", () => {
    // -0.5 is stored as -5 × 10^-1, and a negative amount with a negative exponent is formatted as
    // plain 0.
    expect(formatBig(-0.5)).toBe("0");
  });

  it("falls back to en-US for a locale it cannot use", () => {
    // Intl.NumberFormat throws a RangeError for a malformed locale tag; the en-US formatters are
    // then cached under the bad name.
    expect(formatBig(1234567, "not a locale!!")).toBe("1.23M");
    expect(formatNumber(1234.5, "")).toBe("1,235");
  });
});

describe("formatNumber", () => {
  // Halves round towards positive infinity, so 150.5 gives 151 but -150.5 gives -150. 99.96 is
  // still below 100, so it rounds to tenths and comes out as 100.
  it.each([
    [12.345, "12.3"],
    [99.96, "100"],
    [150.5, "151"],
    [-150.5, "-150"],
    [0.04, "0"],
    [-0.04, "0"],
    [2.5e6, "2.5M"],
    [Number.POSITIVE_INFINITY, "∞"],
    [Number.NaN, "∞"],
  ])("shows %f as %s", (n, shown) => {
    expect(formatNumber(n)).toBe(shown);
  });

  it.each([
    [12.345, "12,3"],
    [1234.5, "1.235"],
    [2.5e6, "2,5M"],
  ])("shows %f as %s in de-DE", (n, shown) => {
    expect(formatNumber(n, "de-DE")).toBe(shown);
  });
});

describe("parseBig", () => {
  // Only a lower-case "e" splits the text, so "1E5" is left to parseFloat. In "12e3e7" the third
  // piece is ignored, giving 12 × 10^3. "5e" has no exponent digits and counts as 0.
  it.each([
    ["0", "0"],
    ["123", "123"],
    ["1.5e+30", "1.5e+30"],
    ["-2.5e3", "-2500"],
    ["1E5", "100000"],
    ["  42 coins", "42"],
    ["12e3e7", "12000"],
    ["", "0"],
    ["abc", "0"],
    ["NaN", "0"],
    ["Infinity", "0"],
    ["1e2.5", "0"],
    ["1e9000000000000000", "0"],
    ["5e", "0"],
    [Number.NaN, "0"],
    [Number.NEGATIVE_INFINITY, "0"],
    [null, "0"],
    [{ gold: 5 }, "0"],
  ])("reads %j as %s", (value, text) => {
    expect(parseBig(value).toText()).toBe(text);
  });

  it("keeps an amount as it is", () => {
    const a = toBig(77);
    // toBe checks identity: amounts are immutable, so the same object can be shared instead of
    // copied.
    expect(parseBig(a)).toBe(a);
    expect(toBig(a)).toBe(a);
  });
});

describe("the text form", () => {
  // Plain digits run up to exponent 20, so 1e20 is written out and 1e21 is not. 999999999999999.9
  // rounds up at 15 significant digits, which carries the exponent from 14 to 15.
  it.each([
    [toBig(1234567), "1234567"],
    [toBig(862403.49).ceil(), "862404"],
    [toBig(1.5e30), "1.5e+30"],
    [toBig(1e20), "100000000000000000000"],
    [toBig(1e21), "1e+21"],
    [toBig(0.5), "0.5"],
    [toBig(1.5e-7), "1.5e-7"],
    [toBig(-42), "-42"],
    [toBig(12345.00000000001), "12345"],
    [toBig(999999999999999.9), "1000000000000000"],
    [BigAmount.pow(10, 1e16), "Infinity"],
  ])("writes %s as %s", (amount, text) => {
    expect(amount.toText()).toBe(text);
  });

  // The limit is an exponent of 9e15: 10^(1e15) stays below it and 10^(1e16) passes it, with
  // either sign.
  it.each([
    [toBig(0), true],
    [toBig("-1.5e+300"), true],
    [BigAmount.pow(10, 1e15), true],
    [BigAmount.pow(10, 1e16), false],
    [BigAmount.pow(10, 1e16).neg(), false],
  ])("knows whether %s is finite", (amount, finite) => {
    expect(amount.isFinite()).toBe(finite);
  });

  it("is what a record holding an amount serialises", () => {
    // JSON.stringify calls toJSON, so the amount is stored as a quoted text, not as a JSON number.
    expect(JSON.stringify({ gold: toBig(1500).mul(2) })).toBe('{"gold":"3000"}');
  });

  it("reads back to the same text and amount, below and above 10^21", () => {
    const rng = new SeededRng(2024);
    for (let i = 0; i < 3000; i++) {
      // whole amounts the way the rules make them: a growth curve times a factor, rounded
      const amount = BigAmount.pow(1.13, rng.int(0, 600)).mul(rng.range(0.5, 400)).ceil();
      // 1.13^600 × 400 is about 3 × 10^34, so the range of draws reaches well past both 10^15 and
      // 10^21.
      const text = amount.toText();
      const back = parseBig(text);
      expect(back.toText()).toBe(text);
      // the text keeps 15 significant digits: exact below 10^15, that close beyond
      if (amount.lt(1e15)) expect(back.eq(amount)).toBe(true);
      else expect(back.sub(amount).abs().lte(amount.mul(1e-14))).toBe(true);
      if (amount.lt(1e21)) expect(text).toMatch(/^\d+$/);
    }
  });
});

describe("floor and ceiling", () => {
  // 400 × 1.6² comes out slightly above 1024 in floating point, and a bare ceiling would make it
  // 1025. The snap works both ways: 6.99999999999 is within 1e-10 of 7, so even its floor is 7.
  it.each([
    ["a value a hair above a whole number", toBig(400).mul(1.6 ** 2), "1024", "1024"],
    ["a plain fraction", toBig(862403.49), "862403", "862404"],
    ["a half", toBig(2.5), "2", "3"],
    ["a negative half", toBig(-2.5), "-3", "-2"],
    ["a value within 1e-10 of 0", toBig(1e-13), "0", "0"],
    ["a value just below a whole number", toBig(6.99999999999), "7", "7"],
    [
      "an amount beyond the exponent 17",
      toBig("1.23456789e30"),
      "1.23456789e+30",
      "1.23456789e+30",
    ],
  ])("rounds %s", (_name, amount, down, up) => {
    expect(amount.floor().toText()).toBe(down);
    expect(amount.ceil().toText()).toBe(up);
  });

  it("leaves every whole amount where it is", () => {
    const rng = new SeededRng(7);
    for (let i = 0; i < 3000; i++) {
      // Exponents up to 20 reach amounts that are rounded, those from 2^50 that are kept as they
      // stand, and those from 10^17 that are returned at once.
      const n = Math.floor(10 ** rng.range(0, 20));
      const a = toBig(n);
      expect(a.ceil().eq(a)).toBe(true);
      expect(a.floor().eq(a)).toBe(true);
      if (n < 2 ** 50) expect(a.ceil().toNumber()).toBe(n);
    }
  });
});

describe("arithmetic", () => {
  const a = toBig(1000);

  it.each([
    ["adds a number", a.add(234), "1234"],
    ["adds a text", a.add("1e3"), "2000"],
    ["subtracts an amount", a.sub(toBig(1)), "999"],
    ["multiplies across the plain range", a.mul(1e30), "1e+33"],
    ["divides", a.div(8), "125"],
    ["raises a plain base", BigAmount.pow(2, 10), "1024"],
    ["negates", a.neg(), "-1000"],
    ["takes the absolute value", a.neg().abs(), "1000"],
    ["counts a number that is not finite as 0", a.add(Number.NaN), "1000"],
    ["counts an unreadable text as 0", a.mul("gold"), "0"],
    ["picks the larger", a.max("2e3"), "2000"],
    ["picks the smaller", a.min(5), "5"],
  ])("%s", (_name, result, text) => {
    expect(result.toText()).toBe(text);
  });

  it("never changes the amount it starts from", () => {
    a.add(5).mul(3).neg();
    expect(a.toText()).toBe("1000");
  });

  it.each([
    ["1e30", "9e29", 1],
    ["5", 5, 0],
    [-3, "2", -1],
    [0, "-1e40", 1],
  ])("compares %s with %s as %i", (x, y, order) => {
    const big = toBig(x);
    expect(big.cmp(y)).toBe(order);
    // All five comparisons must agree with cmp; for order 0 that means lte, eq and gte hold while
    // lt and gt don't.
    expect([big.lt(y), big.lte(y), big.eq(y), big.gte(y), big.gt(y)]).toEqual([
      order < 0,
      order <= 0,
      order === 0,
      order >= 0,
      order > 0,
    ]);
  });

  it("exposes its mantissa, exponent and logarithm", () => {
    const big = toBig("2.5e40");
    expect([big.mantissa, big.exponent]).toEqual([2.5, 40]);
    // 40 + log10(2.5) = 40.39794.
    expect(big.log10()).toBeCloseTo(40.39794, 5);
    expect(BigAmount.ZERO.isZero()).toBe(true);
    expect(big.neg().sign()).toBe(-1);
  });
});
