/*
 * Checks the sparkle shape, the search for free space and the glint that combines them. The glint
 * takes its anchor from the top and right bounds of the painted pixels, searches for a clear spot,
 * draws there, then searches again on the changed raster for a second sparkle. The cases therefore
 * paint a plain block, run one step and find the sparkles again by their core colour.
 */
import { describe, expect, it } from "vitest";
import { alphaLevels, paintedCells } from "../raster/rasterTesting";
import { RgbaRaster } from "../raster/rgbaRaster";
import { addLegendaryGlint, drawIconSparkle, findClearSpot, isClearBox } from "./iconGlint";
import { sparkleArm, sparkleCore } from "./iconRamps";

const BODY = 0x4060a0;

/** The centres of the sparkles in a raster: the pixels in the sparkle core colour. */
function sparkleCentres(r: RgbaRaster): string[] {
  // Centres come back row by row, not in the order they were drawn.
  return paintedCells(r).filter((cell) => {
    const [x, y] = cell.split(",").map(Number) as [number, number];
    return r.col(x, y) === sparkleCore;
  });
}

describe("sparkles", () => {
  it("drawIconSparkle sets a plus; size 2 adds the faint tips, replacing what was there", () => {
    const r = new RgbaRaster(7, 7);
    // The half-transparent ground shows that sparkle pixels replace: a tip blended over alpha 100
    // would end up above 150.
    r.rect(0, 0, 7, 7, BODY, 100);
    drawIconSparkle(r, 3, 3, 2);
    expect([r.col(3, 3), r.alpha(3, 3)]).toEqual([sparkleCore, 255]);
    expect([r.col(4, 3), r.alpha(4, 3), r.col(3, 1), r.alpha(3, 1)]).toEqual([
      sparkleArm,
      255,
      sparkleArm,
      150,
    ]);
    expect([r.col(4, 4), r.alpha(4, 4)]).toEqual([BODY, 100]);
    const small = new RgbaRaster(5, 5);
    drawIconSparkle(small, 2, 2, 1, 0xff6060);
    expect(paintedCells(small)).toEqual(["2,1", "1,2", "2,2", "3,2", "2,3"]);
    expect(small.col(2, 1)).toBe(0xff6060);
  });

  it("isClearBox needs the whole square inside the raster and transparent", () => {
    const r = new RgbaRaster(10, 10);
    r.set(7, 7, BODY);
    // The box spans 0 to 4 and just fits; moving the centre to x = 1 pushes it over the left edge.
    expect(isClearBox(r, 2, 2, 2)).toBe(true);
    expect(isClearBox(r, 1, 2, 2)).toBe(false);
    expect(isClearBox(r, 5, 5, 2)).toBe(false);
    expect(isClearBox(r, 4, 4, 2)).toBe(true);
  });

  it("findClearSpot takes the nearest spot, the first in row order on a tie, and keeps its distance", () => {
    const r = new RgbaRaster(32, 32);
    r.rect(0, 10, 20, 22, BODY);
    // The box checked has radius + 1, here 7 x 7, so the spot must have y <= 6 or x >= 23. (19, 6)
    // and (23, 10) are both 16 away, and the upper row wins.
    expect(findClearSpot(r, 19, 10, 2)).toEqual({ x: 19, y: 6, d2: 16 });
    expect(findClearSpot(r, 19, 10, 1)).toEqual({ x: 19, y: 7, d2: 9 });
    // a spot too near the pixel to avoid is skipped
    expect(findClearSpot(r, 19, 7, 1, { x: 19, y: 7 }, 3)).toEqual({ x: 19, y: 4, d2: 9 });
    const full = new RgbaRaster(8, 8);
    full.rect(0, 0, 8, 8, BODY);
    expect(findClearSpot(full, 4, 4, 1)).toBeUndefined();
  });
});

describe("addLegendaryGlint", () => {
  it("puts a large sparkle near the top right and a small one beside it, at least 7 apart", () => {
    const r = new RgbaRaster(32, 32);
    r.rect(0, 10, 20, 22, BODY);
    addLegendaryGlint(r);
    // anchor (19, 10): the large spot (19, 6) is as near as the small one plus 3; the second
    // sparkle's left spot (10, 7) beats the one below (22, 15)
    expect(sparkleCentres(r)).toEqual(["19,6", "10,7"]);
    // The tip at alpha 150 marks the large sparkle; the empty pixel two above the second centre
    // marks a small one.
    expect([r.alpha(19, 4), r.alpha(10, 5)]).toEqual([150, 0]);
    expect(r.col(19, 10)).toBe(BODY);
  });

  it("takes a small sparkle when a large one would lie much further away", () => {
    // a wide block leaves a 5 x 5 hole at the top right but no 7 x 7 one near it
    const r = new RgbaRaster(32, 32);
    r.rect(0, 0, 32, 32, BODY);
    // The hole fits one 5 x 5 box, centred on (28, 3). No 7 x 7 square is clear, so the large
    // search finds nothing, and once the sparkle is drawn no room is left for a second.
    for (let y = 1; y <= 5; y++) for (let x = 26; x <= 30; x++) r.clear(x, y);
    r.clear(0, 0);
    addLegendaryGlint(r);
    expect(sparkleCentres(r)).toEqual(["28,3"]);
    expect(alphaLevels(r)).toEqual([255]);
  });

  it("adds nothing to an empty raster or one without a clear 5 x 5 square", () => {
    const empty = new RgbaRaster(32, 32);
    addLegendaryGlint(empty);
    expect(paintedCells(empty)).toEqual([]);
    const full = new RgbaRaster(32, 32);
    full.rect(0, 0, 32, 32, BODY);
    // Single holes keep the raster from being solid without opening any 5 x 5 square.
    for (let i = 0; i < 32; i += 4) full.clear(i, i);
    const before = Uint8ClampedArray.from(full.d);
    addLegendaryGlint(full);
    expect(full.d).toEqual(before);
  });

  it("never puts the second sparkle within 7 pixels of the first", () => {
    for (const width of [4, 8, 12, 16, 20, 24]) {
      const r = new RgbaRaster(32, 32);
      r.rect(0, 32 - width, width, width, BODY);
      addLegendaryGlint(r);
      const centres = sparkleCentres(r).map((c) => c.split(",").map(Number) as [number, number]);
      expect(centres.length).toBeGreaterThan(0);
      // The second sparkle is optional, so the gap is checked only when there are two; 49 is the
      // square of 7, and exactly 7 is allowed.
      if (centres.length === 2) {
        const [[x0, y0], [x1, y1]] = centres as [[number, number], [number, number]];
        expect((x0 - x1) ** 2 + (y0 - y1) ** 2).toBeGreaterThanOrEqual(49);
      }
    }
  });
});
