/*
 * Pins the colour parser, the alpha blend and the light model to exact results. The light cases
 * build on one another: `rampIndex` turns an intensity into an index, `shadeIndex` computes the
 * intensity from a normal, and `shadeRamp` looks up the entry.
 */
import { describe, expect, it } from "vitest";
import { blendOver, parseColor, rampAt, rampIndex, shadeIndex, shadeRamp } from "./color";

describe("parseColor", () => {
  it.each([
    ["#a3f", 0xaa33ffff],
    ["#A3F", 0xaa33ffff],
    ["a3f", 0xaa33ffff],
    ["#a3f8", 0xaa33ff88],
    ["#e0303e", 0xe0303eff],
    ["#bfe8ff78", 0xbfe8ff78],
    ["#FFFFFF00", 0xffffff00],
  ])("reads %s", (text, word) => {
    expect(parseColor(text)).toBe(word);
  });

  // "# 12345" has the right length, and `parseInt` would skip its space, so the hex digit pattern
  // is what rejects it.
  it.each(["", "#", "#12", "#12345", "#1234567", "#123456789", "#ggg", "red", "# 12345", "#-12"])(
    "reads the malformed %j as transparent",
    (text) => {
      expect(parseColor(text)).toBe(0);
    },
  );
});

describe("blendOver", () => {
  // In the fourth row both alphas are about 0.502, giving a combined 0.752 (c0). Blue keeps 0.502
  // / 0.752 of 255 (aa) and red 0.25 / 0.752 (55).
  it.each([
    // destination, source, result
    [0x000000ff, 0xffffff80, 0x808080ff],
    [0x12345678, 0xabcdefff, 0xabcdefff],
    [0x12345678, 0xabcdef00, 0x12345678],
    [0xff000080, 0x0000ff80, 0x5500aac0],
    [0x00000000, 0x00000000, 0],
  ])("blends %s under %s", (destination, source, result) => {
    expect(blendOver(destination, source)).toBe(result);
  });
});

describe("light model", () => {
  // Six entries still use the four thresholds of five, so 0.9 stops at index 4. NaN exceeds no
  // threshold and gives 0.
  it.each([
    // thresholds are exclusive: reaching one is not exceeding it
    [0.25, 1, 0],
    [1, 1, 0],
    [0.25, 2, 0],
    [0.26, 2, 1],
    [0.05, 3, 0],
    [0.06, 3, 1],
    [0.62, 3, 1],
    [0.63, 3, 2],
    [-0.12, 4, 0],
    [-0.11, 4, 1],
    [0.46, 4, 2],
    [0.87, 4, 3],
    [-0.41, 5, 0],
    [-0.39, 5, 1],
    [0.5, 5, 2],
    [0.51, 5, 3],
    [0.87, 5, 4],
    [0.9, 6, 4],
    [Number.NaN, 5, 0],
  ])("rampIndex(%s, %s) is %s", (intensity, length, index) => {
    expect(rampIndex(intensity, length)).toBe(index);
  });

  const four = ["a", "b", "c", "d"];
  const five = ["a", "b", "c", "d", "e"];
  // For the lightened case, nz is about 0.906, so the intensity is -0.15 - 0.18 + 0.56 + 0.5 =
  // 0.73. That passes three thresholds and picks "d"; without the bias, 0.23 would pick "c".
  it.each([
    ["a flat-on normal uses 0.62", 0, 0, four, 0, "c"],
    ["an upper-left normal is lit", -0.6, -0.6, five, 0, "e"],
    ["a normal off the sphere counts as flat", 1, 0, five, 0, "a"],
    ["a bias lightens", 0.3, 0.3, five, 0.5, "d"],
    ["a negative bias darkens", 0, 0, five, -1, "b"],
  ])("%s", (_, nx, ny, ramp, bias, colour) => {
    expect(shadeRamp(nx, ny, ramp, bias)).toBe(colour);
    // shadeIndex is the same choice as an index, for painters that shift it
    expect(shadeIndex(nx, ny, ramp.length, bias)).toBe(ramp.indexOf(colour));
  });

  it("rampAt clamps into the ramp and paints nothing from an empty one", () => {
    expect([-3, 0, 2, 9, 1.7].map((i) => rampAt(five, i))).toEqual(["a", "a", "c", "e", "b"]);
    expect(rampAt([], 0)).toBe("");
    expect(shadeRamp(0, 0, [])).toBe("");
  });
});
