/*
 * Pins the colour helpers with literal inputs and results, chiefly how they treat unreadable text,
 * values out of range and rounding.
 */
import { describe, expect, it } from "vitest";
import { clamp01, darken, hexToInt, makeRamp, mixColor } from "./colour";

describe("colours", () => {
  // The last text starts with no hex digit, so parseInt gives NaN and the result falls back to 0.
  it.each([
    ["#1c1830", 0x1c1830],
    ["1c1830", 0x1c1830],
    ["#FFFFFF", 0xffffff],
    ["not a colour", 0],
  ])("hexToInt reads %s", (hex, want) => {
    expect(hexToInt(hex)).toBe(want);
  });

  it("makeRamp keeps the given order", () => {
    expect(makeRamp("#000001", "#000003", "#000002")).toEqual([1, 3, 2]);
  });

  it.each([
    [-0.2, 0],
    [0.4, 0.4],
    [1.7, 1],
  ])("clamp01(%s) is %s", (t, want) => {
    expect(clamp01(t)).toBe(want);
  });

  // In the last case red is 255 - 63.75 = 191.25, rounded to 0xbf, and blue is 63.75, rounded to
  // 0x40.
  it.each([
    ["a at t 0", 0x102030, 0xf0e0d0, 0, 0x102030],
    ["b at t 1", 0x102030, 0xf0e0d0, 1, 0xf0e0d0],
    // 0 + 255 * 0.5 = 127.5 rounds up; 1 + (2 − 1) * 0.5 = 1.5 rounds up
    ["halves rounded up", 0x000001, 0xff0002, 0.5, 0x800002],
    ["channels kept apart", 0xff0000, 0x0000ff, 0.25, 0xbf0040],
  ])("mixColor: %s", (_, a, b, t, want) => {
    expect(mixColor(a, b, t)).toBe(want);
  });

  it("darken mixes toward black", () => {
    expect(darken(0xe0304a, 0.35)).toBe(mixColor(0xe0304a, 0, 0.35));
    expect(darken(0x808080, 1)).toBe(0);
  });
});
