/*
 * Pins the rounding and division rules of the sheet's figures with exact comparisons, without a
 * tolerance, including halves, negative places, zero divisors and values that are not finite.
 */
import { describe, expect, it } from "vitest";
import { roundTo, safeDivide } from "./sheetMath";

describe("roundTo", () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [2.4999, 0, 2],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [4935.75, 0, 4936],
    [0.12345, 3, 0.123],
    [1234.5, -2, 1200],
    [8.15, 1, 8.2],
  ])("rounds %d to %i places as %d", (value, decimals, rounded) => {
    expect(roundTo(value, decimals)).toBe(rounded);
  });

  it("never gives a negative zero", () => {
    // Rounding -0.4 multiplies a sign of -1 by 0, which is -0; === could not tell that from 0.
    expect(Object.is(roundTo(-0.4, 0), 0)).toBe(true);
  });

  it("passes a value that is not finite through", () => {
    expect(roundTo(Number.POSITIVE_INFINITY, 0)).toBe(Number.POSITIVE_INFINITY);
    expect(roundTo(Number.NaN, 2)).toBeNaN();
  });
});

describe("safeDivide", () => {
  it.each([
    [-3050, 145000, -3050 / 145000],
    [1, 0, 0],
    [0, 0, 0],
    [-5, 0, 0],
  ])("divides %d by %d as %d", (a, b, quotient) => {
    expect(safeDivide(a, b)).toBe(quotient);
  });
});
