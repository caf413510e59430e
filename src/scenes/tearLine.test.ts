/*
 * Checks the tear's points and the two outlines built from them. Fixed number sequences replace
 * the random source, so that exact coordinates can be expected.
 */
import { describe, expect, it } from "vitest";
import { tearHalf, tearLine } from "./tearLine";

/**
 * Hands out the values in turn and starts again after the last. A constant 0.5 means no sideways
 * throw, which keeps the line straight.
 */
const draws = (values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length] as number;
};

describe("the tear line", () => {
  it("runs from the top's middle to the bottom edge in steps of h / 22, at least 6 px", () => {
    const line = tearLine(1000, 440, draws([0.5]));
    expect(line[0]).toEqual([500, 0]);
    expect(line.slice(1, 4).map(([, y]) => y)).toEqual([20, 40, 60]);
    expect(line.at(-1)?.[1]).toBe(440);
    expect(line.at(-2)?.[1]).toBe(420);
    // 60 / 22 rounds to 3, so the minimum step of 6 applies. The height is a multiple of the step,
    // yet 60 appears once because the loop stops before it.
    expect(tearLine(200, 60, draws([0.5])).map(([, y]) => y)).toEqual([
      0, 6, 12, 18, 24, 30, 36, 42, 48, 54, 60,
    ]);
  });

  it("throws each point up to 6 % of the width either way", () => {
    const xs = tearLine(1000, 100, draws([0, 1, 0.25]))
      .slice(1)
      .map(([x]) => x);
    // The first point is fixed and draws no number, hence the slice. Then 0 gives 500 - 0.5 * 120
    // = 440, 1 gives 560 and 0.25 gives 470.
    expect(xs.slice(0, 3)).toEqual([440, 560, 470]);
    for (const x of tearLine(1000, 500, Math.random).map(([px]) => px)) {
      expect(Math.abs(x - 500)).toBeLessThanOrEqual(60);
    }
  });

  it("closes each half along the tear from its outer corners", () => {
    const line = tearLine(100, 12, draws([0.5]));
    expect(tearHalf("l", 100, 12, line)).toEqual([
      [0, 0],
      [50, 0],
      [50, 6],
      [50, 12],
      [0, 12],
    ]);
    expect(tearHalf("r", 100, 12, line)[0]).toEqual([100, 0]);
    expect(tearHalf("r", 100, 12, line).at(-1)).toEqual([100, 12]);
  });
});
