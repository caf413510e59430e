/*
 * Fixes the hash to exact values, then checks index wrapping and the noise built on both. Painted
 * variation comes from these numbers, so a change in the hash arithmetic fails here first.
 */
import { describe, expect, it } from "vitest";
import { hash01, valueNoise, wrapIndex } from "./hash";

describe("hash01", () => {
  it.each([
    [0, 0, 0, 0],
    [1, 0, 0, 0.5081244609318674],
    [0, 0, 1, 0.05130852316506207],
    [1, 2, 3, 0.9527685320936143],
    [-1, 0, 0, 0.5404983453918248],
    [-5, 7, -3, 0.18411107920110226],
  ])("of (%i, %i, %i) is %s", (x, y, seed, want) => {
    expect(hash01(x, y, seed)).toBe(want);
  });

  // The bitwise "| 0" does both: it drops the fraction, so -1.5 becomes -1, and reduces 2^32 + 1
  // to 1.
  it("truncates its arguments toward zero and wraps them to 32 bits", () => {
    expect(hash01(1.9, 2.2, 3.99)).toBe(hash01(1, 2, 3));
    expect(hash01(-1.5, 0, 0)).toBe(hash01(-1, 0, 0));
    expect(hash01(2 ** 32 + 1, 0, 0)).toBe(hash01(1, 0, 0));
  });

  it("stays in [0, 1)", () => {
    for (let i = 0; i < 2000; i++) {
      const h = hash01(i * 7919, -i, i * 31);
      expect(h >= 0 && h < 1).toBe(true);
    }
  });
});

describe("wrapIndex", () => {
  // For -1 and 5 the remainder is -1, adding 5 gives 4, and the second remainder keeps it. A
  // period of zero or less returns the index unchanged.
  it.each([
    [7, 5, 2],
    [-1, 5, 4],
    [-10, 5, 0],
    [3, 0, 3],
    [-3, -2, -3],
  ])("wrapIndex(%i, %i) is %i", (i, n, want) => {
    expect(wrapIndex(i, n)).toBe(want);
  });
});

describe("valueNoise", () => {
  it("takes the lattice hash at integer points", () => {
    expect(valueNoise(3, 4, 9)).toBe(hash01(3, 4, 9));
    expect(valueNoise(-2, 5, 1)).toBe(hash01(-2, 5, 1));
  });

  it("mixes the four lattice values with smoothstep weights, along x first", () => {
    // at fraction 0.5 smoothstep is 0.5: the plain average of the four corners
    const corners = [hash01(1, 1, 4), hash01(2, 1, 4), hash01(1, 2, 4), hash01(2, 2, 4)];
    const mean = corners.reduce((a, b) => a + b) / 4;
    expect(valueNoise(1.5, 1.5, 4)).toBeCloseTo(mean, 15);
    // at fraction 0.25 the weight is 0.15625
    const top = corners[0] as number;
    const right = corners[1] as number;
    // The weight is 0.25² * (3 - 0.5) = 0.15625. With y whole, its weight is 0 and the lower
    // lattice row drops out.
    expect(valueNoise(1.25, 1, 4)).toBeCloseTo(top + (right - top) * 0.15625, 15);
  });

  it("repeats with the wrap periods", () => {
    // The coordinates are multiples of 1/8, so adding a period is exact and toBe can ask for
    // equality. Each line wraps one axis and leaves the other at 0, unwrapped.
    for (const [x, y] of [
      [0.25, 0.75],
      [5.875, 2.125],
      [-1.5, 3.25],
    ] as const) {
      expect(valueNoise(x + 8, y, 2, 8, 0)).toBe(valueNoise(x, y, 2, 8, 0));
      expect(valueNoise(x, y - 6, 2, 0, 6)).toBe(valueNoise(x, y, 2, 0, 6));
    }
  });
});
