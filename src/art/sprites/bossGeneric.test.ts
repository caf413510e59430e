/*
 * Pins the generic boss as a blank, grey creature whose name plate is filled in elsewhere, so the
 * plate's position, its empty face and the palette matter as much as the drawing. Both frames are
 * painted once at load and only read afterwards. Frame 1 is lower and wider, so samples on moving
 * parts add the frame number to their row, while the plate's stay fixed.
 */
import { describe, expect, it } from "vitest";
import { GENERIC_BOSS_PLATE, paintBossGeneric } from "./bossGeneric";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, paintedColours } from "./spriteTesting";

const OUTLINE = "#4a4e58ff";
const DARK = "#2c2f36ff";
const PLATE = "#f6f7f9ff";
const PLATE_FRAME = "#8d929cff";

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossGeneric(canvas, f);
  return canvas;
}
const pictures = [frame(0), frame(1)] as const;

describe("boss_generic", () => {
  it("publishes the plate where the scenes centre the name: 16.5 pixels above the anchor line", () => {
    const { x, y, w, h } = GENERIC_BOSS_PLATE;
    expect([x, y, w, h]).toEqual([20, 35, 24, 9]);
    // The plate spans columns 20 to 43, centred on 32. Its middle is 35 + 4.5 = 39.5, which is
    // 16.5 above row 56.
    expect(x + w / 2).toBe(32);
    expect(56 - (y + h / 2)).toBe(16.5);
    // The object is shared by its importers, so a write by one of them would move the plate for
    // the rest.
    expect(Object.isFrozen(GENERIC_BOSS_PLATE)).toBe(true);
  });

  it.each([0, 1] as const)("frame %s leaves the whole plate blank, in its frame", (f) => {
    const c = pictures[f];
    // The bounds are inclusive and cover 24 by 9 pixels; the message names the pixel that failed.
    for (let y = 35; y <= 43; y++)
      for (let x = 20; x <= 43; x++) expect(colourAt(c, x, y), `${x},${y}`).toBe(PLATE);
    for (const x of [19, 44]) expect(colourAt(c, x, 40)).toBe(PLATE_FRAME);
    // the frame's bottom row takes the fangs' outline above each fang
    const row44 = Array.from({ length: 26 }, (_, i) => colourAt(c, 19 + i, 44));
    // Columns of the two fangs, three wide at the top, whose outline replaces the plate's frame on
    // row 44.
    const fangTops = [24, 25, 26, 37, 38, 39];
    expect(row44).toEqual(row44.map((_, i) => (fangTops.includes(19 + i) ? OUTLINE : PLATE_FRAME)));
    for (const x of [24, 25, 26, 37, 38, 39]) expect(colourAt(c, x, 45)).toBe("#ffffffff");
    expect(colourAt(c, 25, 46)).toBe("#ffffffff");
  });

  it("uses only its greys and white, so that the scenes can tint it", () => {
    const allowed = new Set(
      [
        "#8a8f99",
        "#b4b9c2",
        "#d6dae0",
        "#eef0f3",
        "#ffffff",
        "#4a4e58",
        "#2c2f36",
        "#7c828e",
        "#8d929c",
        "#f6f7f9",
      ].map((c) => `${c}ff`),
    );
    // Filtering down to the strays makes a failure list the offending colours. The ff suffix also
    // rejects a translucent grey.
    for (const c of pictures) expect(paintedColours(c).filter((x) => !allowed.has(x))).toEqual([]);
  });

  it.each([0, 1] as const)("frame %s looks inward from both eyes", (f) => {
    const c = pictures[f];
    // Row the eye samples are measured from, one lower in frame 1.
    const e = 26 + f;
    for (const p of [25, 37]) {
      expect(colourAt(c, p, e + 2)).toBe("#ffffffff");
      expect([colourAt(c, p, e + 3), colourAt(c, p + 1, e + 4)]).toEqual([DARK, DARK]);
    }
    // Columns 20 and 43 mirror each other, but the sampled rows differ by one.
    expect(colourAt(c, 20, e - 3)).toBe(DARK);
    expect(colourAt(c, 43, e - 2)).toBe(DARK);
  });

  it.each([
    [0, 13, 50, 15],
    [1, 12, 51, 16],
  ] as const)(
    "frame %s spans columns %s to %s with its top on row %s (squashed in frame 1)",
    (f, left, right, top) => {
      const c = pictures[f];
      // Testing a pixel on either side of the edge fixes it exactly: the body is 38 columns wide
      // in frame 0 and 40 in frame 1.
      expect(colourAt(c, left, 33)).not.toBe(OUTLINE);
      expect(colourAt(c, left - 1, 33)).toBe(OUTLINE);
      expect(colourAt(c, right, 33)).not.toBe(OUTLINE);
      expect(colourAt(c, right + 1, 33)).toBe(OUTLINE);
      expect(colourAt(c, 32, top)).not.toBe(OUTLINE);
      expect(colourAt(c, 32, top - 1)).toBe(OUTLINE);
    },
  );

  it.each([0, 1] as const)("frame %s floats a warning sign with an exclamation mark", (f) => {
    const c = pictures[f];
    const w = 4 + f;
    // Eight pixels down the sign's middle column: the mark's stroke takes four, then a light gap,
    // then its dot.
    const column = Array.from({ length: 8 }, (_, j) => colourAt(c, 57, w + 1 + j));
    expect(column).toEqual(["#ffffffff", DARK, DARK, DARK, DARK, "#d6dae0ff", DARK, "#d6dae0ff"]);
    expect(colourAt(c, 57, w - 1)).toBe(OUTLINE);
  });
});
