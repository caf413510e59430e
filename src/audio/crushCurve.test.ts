/*
 * Checks the staircase's levels, its rounding at ties and the sharing of built curves.
 */
import { describe, expect, it } from "vitest";
import { crushCurve } from "./crushCurve";

describe("crushCurve", () => {
  it("has seven levels for 3 and maps -0.5 to -1/3", () => {
    const curve = crushCurve(3);
    expect(curve).toHaveLength(1025);
    const levels = [...new Set(curve)].sort((a, b) => a - b);
    expect(levels.map((v) => v * 3)).toEqual(
      [-3, -2, -1, 0, 1, 2, 3].map((n) => Math.fround(n / 3) * 3),
    );
    // Index 256 is x = -0.5; times 3 that is -1.5, a tie, which goes up to -1 and so gives -1/3.
    expect(curve[256]).toBeCloseTo(-1 / 3, 6);
    expect([curve[0], curve[512], curve[1024]]).toEqual([-1, 0, 1]);
  });

  it("rounds halves upward", () => {
    // with 2 levels, x = -0.25 and 0.25 land exactly on halves
    const curve = crushCurve(2);
    expect(curve[384]).toBeCloseTo(0, 9);
    expect(curve[640]).toBe(0.5);
  });

  it("is built once per level count", () => {
    expect(crushCurve(3)).toBe(crushCurve(3));
    expect(crushCurve(4)).not.toBe(crushCurve(3));
  });
});
