/*
 * Checks the threshold matrix first, then the two ways of picking a ramp entry: by dithering and
 * by rounding.
 */
import { describe, expect, it } from "vitest";
import { bayerThreshold, ditherRamp, roundRamp } from "./dither";

/**
 * Each entry is its index plus 10, so a result shows which index was picked.
 */
const RAMP = [10, 11, 12, 13];

describe("bayerThreshold", () => {
  it("gives (M + 0.5) / 16 for the standard 4x4 matrix", () => {
    const rows = [0, 1, 2, 3].map((y) => [0, 1, 2, 3].map((x) => bayerThreshold(x, y) * 16 - 0.5));
    expect(rows).toEqual([
      [0, 8, 2, 10],
      [12, 4, 14, 6],
      [3, 11, 1, 9],
      [15, 7, 13, 5],
    ]);
  });

  // Masking with 3 wraps negatives: x = -1 reads column 3, whose 10 gives 10.5 / 16 = 0.65625.
  it.each([
    [0, 0, 0.03125],
    [1, 0, 0.53125],
    [-1, 0, 0.65625],
    [4, 4, 0.03125],
    [0, -1, 0.96875],
  ])("of (%i, %i) is %s", (x, y, want) => {
    expect(bayerThreshold(x, y)).toBe(want);
  });
});

describe("ditherRamp", () => {
  it("with index 2.5 takes entry 3 where the threshold is below 0.5, else entry 2", () => {
    for (let y = 0; y < 4; y++) {
      for (let x = 0; x < 4; x++) {
        expect(ditherRamp(RAMP, 2.5, x, y)).toBe(bayerThreshold(x, y) < 0.5 ? 13 : 12);
      }
    }
  });

  // A fraction of 0.25 beats the thresholds of matrix values 0 to 3, which is 4 of the 16 pixels.
  it("mixes the two neighbours in proportion to the fraction", () => {
    let upper = 0;
    for (let y = 0; y < 4; y++)
      for (let x = 0; x < 4; x++) if (ditherRamp(RAMP, 1.25, x, y) === 12) upper++;
    expect(upper).toBe(4);
  });

  // A whole index has fraction 0, which beats no threshold; NaN fails the "above 0" test and so
  // takes the first entry.
  it.each([
    [3, 13],
    [7.2, 13],
    [-0.5, 10],
    [Number.NaN, 10],
  ])("with index %s gives %s everywhere", (index, want) => {
    for (let x = 0; x < 4; x++) expect(ditherRamp(RAMP, index, x, x + 1)).toBe(want);
  });
});

describe("roundRamp", () => {
  it.each([
    [1.5, 12],
    [1.49, 11],
    [-0.5, 10],
    [9, 13],
  ])("with index %s gives %s", (index, want) => {
    expect(roundRamp(RAMP, index)).toBe(want);
  });
});
