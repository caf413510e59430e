/*
 * Checks pixels of the boss picture against known colours. Both frames are painted once at load
 * into `pictures`, which the tests share and only read. Facets are matched through `inRamp`,
 * because the light decides which ramp entry a pixel gets, while outlines and pupils are compared
 * exactly.
 */
import { describe, expect, it } from "vitest";
import { paintBossValue, valueRamps } from "./bossValue";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt } from "./spriteTesting";

const OUTLINE = "#1c0a36ff";

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossValue(canvas, f);
  return canvas;
}
const pictures = [frame(0), frame(1)] as const;

/** Whether the pixel's colour is an entry of the ramp. */
function inRamp(canvas: PixelCanvas, x: number, y: number, ramp: readonly string[]): boolean {
  // Ramps hold six-digit colours but `colourAt` answers with eight, so the opaque alpha is
  // appended before comparing.
  return ramp.map((c) => `${c}ff`).includes(colourAt(canvas, x, y));
}

describe("boss_value", () => {
  it.each([
    [0, "#ffd83a"],
    [5, "#9ae84a"],
    [6, "#ffd83a"],
    [-1, "#9ae84a"],
    [-6, "#ffd83a"],
    [-7, "#9ae84a"],
    [9, "#9a6aff"],
  ])("valueRamps(%s) is the hue whose third entry is %s", (k, third) => {
    expect(valueRamps(k)[2]).toBe(third);
  });

  // Body facet 0 has hue number 5, and 5 + 1 = 6 wraps to 0, which is gold.
  it("moves every hue-numbered facet on by one hue in frame 1, so body facet 0 turns gold", () => {
    // a pixel inside the gem's left facet, which drops a row with the body in frame 1
    expect(inRamp(pictures[0], 18, 28, valueRamps(5))).toBe(true);
    expect(inRamp(pictures[1], 18, 29, valueRamps(0))).toBe(true);
    // the top facet of the head: hue 0, then hue 1
    expect(inRamp(pictures[0], 32, 9, valueRamps(0))).toBe(true);
    expect(inRamp(pictures[1], 32, 10, valueRamps(1))).toBe(true);
  });

  it.each([0, 1] as const)("frame %s keeps the legs, chin and fist bottoms violet", (f) => {
    const violet = valueRamps(3);
    for (const [x, y] of [
      [25, 50],
      [37, 50],
      [32, 23 + f],
      [9, 46],
      [54, 46],
    ] as const)
      expect(inRamp(pictures[f], x, y, violet), `${x},${y}`).toBe(true);
  });

  it.each([0, 1] as const)(
    "frame %s holds the fists on rows 35 to 46, ringed above and below",
    (f) => {
      // These are the `hx` values passed to `paintFist`; column hx + 5 crosses the middle of each
      // fist, where neither outline row shifts with the frame.
      for (const hx of [4, 49]) {
        expect(colourAt(pictures[f], hx + 5, 34), `${hx + 5},34`).toBe(OUTLINE);
        expect(pictures[f].has(hx + 5, 35)).toBe(true);
        expect(colourAt(pictures[f], hx + 5, 47), `${hx + 5},47`).toBe(OUTLINE);
      }
    },
  );

  it("turns its pupils one column to the right in frame 1", () => {
    for (const f of [0, 1] as const) {
      const d = 16 + f;
      expect(colourAt(pictures[f], 27 + f, d + 1)).toBe("#7ffcffff");
      // White replaces the yellow pupil's upper-left pixel, so the yellow itself is read one pixel
      // down and right.
      expect(colourAt(pictures[f], 35 + f, d + 1)).toBe("#ffffffff");
      expect(colourAt(pictures[f], 36 + f, d + 2)).toBe("#ffe94aff");
    }
  });
});
