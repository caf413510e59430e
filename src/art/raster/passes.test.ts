/*
 * Checks the outline, light, glow, compositing and shadow passes on rasters small enough to work
 * out by hand. Each case builds its own raster, runs a pass that changes it in place, then reads
 * it back as a text sketch, a list of painted cells, or single colours and alphas. Some expected
 * values are literals; others come from mixColor and bayerThreshold, which the passes call too, so
 * a change in those helpers moves both sides of such a check.
 */
import { describe, expect, it } from "vitest";
import { mixColor } from "./colour";
import { bayerThreshold } from "./dither";
import {
  addLight,
  compositeOver,
  ellipseShadow,
  outlineRaster,
  outlineTinted,
  paintGlow,
} from "./passes";
import { alphaLevels, paintedCells, sketchRaster } from "./rasterTesting";
import { RgbaRaster } from "./rgbaRaster";

/**
 * The one opaque pixel sits at floor(size / 2), so size 5 puts it at (2, 2) with two clear pixels
 * on each side, room for a ring that stays off the border.
 */
function dot(size: number, colour = 0x4080c0): RgbaRaster {
  const r = new RgbaRaster(size, size);
  const c = Math.floor(size / 2);
  r.set(c, c, colour);
  return r;
}

describe("outlines", () => {
  it("outlineRaster rings the shape with exactly one opaque pixel, sides or all eight", () => {
    const sides = dot(5);
    outlineRaster(sides, 0x111111);
    expect(sketchRaster(sides)).toEqual([".....", "..#..", ".###.", "..#..", "....."]);
    expect(sides.col(2, 1)).toBe(0x111111);
    const all = dot(5);
    outlineRaster(all, 0x111111, true);
    expect(sketchRaster(all)).toEqual([".....", ".###.", ".###.", ".###.", "....."]);
  });

  it("outlineRaster marks by the alpha threshold", () => {
    const r = dot(5);
    r.set(0, 0, 0xffffff, 100);
    // The corner's alpha of 100 is one short of the threshold, so it gets no mark and (1, 0) stays
    // clear, while the dot at alpha 255 still gets its ring.
    outlineRaster(r, 0x111111, false, 101);
    expect(r.alpha(1, 0)).toBe(0);
    expect(r.alpha(2, 1)).toBe(255);
  });

  it("outlineTinted on a single pixel paints its sides in its own colour darkened toward the colour", () => {
    const r = dot(5, 0x80c040);
    outlineTinted(r, 0x100800, 0.5);
    const ring = mixColor(0x80c040, 0x100800, 0.5);
    expect([r.col(1, 2), r.col(3, 2), r.col(2, 1), r.col(2, 3)]).toEqual([ring, ring, ring, ring]);
    expect([r.alpha(1, 1), r.alpha(3, 3)]).toEqual([0, 0]);
  });

  it("outlineTinted takes the first opaque neighbour: right, left, below, above, then diagonals", () => {
    const r = new RgbaRaster(3, 3);
    r.set(0, 1, 0x0000ff);
    r.set(2, 1, 0xff0000);
    r.set(1, 0, 0x00ff00);
    // With k at 0 the neighbour's colour arrives unmixed and shows which one was picked. Marks are
    // taken before the pass paints, so fresh rim pixels do not count as neighbours.
    outlineTinted(r, 0x000000, 0);
    expect(r.col(1, 1)).toBe(0xff0000);
    // (0, 0) sees below (blue) before right (green? no: right is first)
    expect(r.col(0, 0)).toBe(0x00ff00);
    // translucent pixels under the threshold are not marked, and are outlined over
    const s = new RgbaRaster(2, 1);
    s.set(0, 0, 0xffffff);
    // An alpha of 127 is just under the default threshold of 128. The pixel is black already, so
    // its alpha rising to 255 is what reveals the outline.
    s.set(1, 0, 0x000000, 127);
    outlineTinted(s, 0x000000, 1);
    expect([s.col(1, 0), s.alpha(1, 0)]).toEqual([0x000000, 255]);
  });
});

describe("addLight", () => {
  it("adds colour × k to painted pixels, saturating, and keeps the alpha", () => {
    const r = new RgbaRaster(2, 1);
    r.set(0, 0, 0x80f010, 90);
    // Red is 128 + 64 · 0.5 = 160 (0xa0), green 240 + 128 · 0.5 = 304 clamps to 255, and blue 16 +
    // 255 · 0.5 = 143.5 is stored as the even 144 (0x90).
    addLight(r, 0, 0, 0x4080ff, 0.5);
    expect([r.col(0, 0), r.alpha(0, 0)]).toEqual([0xa0ff90, 90]);
    addLight(r, 1, 0, 0xffffff, 1);
    expect(Array.from(r.d.slice(4))).toEqual([0, 0, 0, 0]);
  });
});

describe("paintGlow", () => {
  it('in mode "add" lights opaque pixels only and leaves transparent ones transparent', () => {
    const r = new RgbaRaster(16, 16);
    r.rect(0, 0, 8, 16, 0x202020);
    // The glow spans columns 1 to 14 and so reaches past the painted columns 0 to 7; the corner
    // (0, 0) lies outside the ellipse.
    paintGlow(r, 8, 8, 7, 7, 0xffffff, 0.5);
    expect(paintedCells(r).every((cell) => Number(cell.split(",")[0]) < 8)).toBe(true);
    expect(r.col(7, 8)).not.toBe(0x202020);
    expect(r.col(0, 0)).toBe(0x202020);
  });

  it('in mode "over" blends L dithered steps of strength / L, strongest at the centre', () => {
    const r = new RgbaRaster(32, 32);
    paintGlow(r, 16, 16, 15, 15, 0xffd860, 0.8, "over", 4);
    // q of 1 to 4 steps: alpha round(0.8 q / 4 · 255) = 51, 102, 153, 204
    expect(alphaLevels(r)).toEqual([51, 102, 153, 204]);
    expect(r.alpha(16, 16)).toBe(204);
    expect(r.alpha(0, 16)).toBe(0);
  });

  it("steps a pixel up where the fraction beats its threshold", () => {
    // at d² of a pixel, m = (1 − √d²)^1.5 · L; check one pixel by hand
    const r = new RgbaRaster(32, 32);
    paintGlow(r, 16, 16, 15, 15, 0xffffff, 1, "over", 4);
    // Here d is about 0.302 and m about 2.33, so the pixel gets 2 steps (alpha 128) or, if its
    // threshold is below 0.33, 3 steps (alpha 191).
    const d = Math.hypot(20.5 - 16, 16.5 - 16) / 15;
    const m = (1 - d) ** 1.5 * 4;
    const q = Math.floor(m) + (m - Math.floor(m) > bayerThreshold(20, 16) ? 1 : 0);
    expect(r.alpha(20, 16)).toBe(Math.round((q / 4) * 255));
  });
});

describe("compositeOver", () => {
  it("puts every source pixel with alpha above 0 at its offset", () => {
    const dst = new RgbaRaster(4, 4);
    dst.rect(0, 0, 4, 4, 0x0000ff);
    const src = new RgbaRaster(2, 2);
    src.set(0, 0, 0xff0000);
    src.set(1, 1, 0x00ff00, 0);
    src.set(1, 0, 0xffffff, 51);
    // The source's top row lands on (2, 3) and (3, 3). Alpha 51 is 51 / 255 = 0.2, hence the mix
    // factor expected below.
    compositeOver(dst, src, 2, 3);
    expect(dst.col(2, 3)).toBe(0xff0000);
    expect(dst.col(3, 3)).toBe(mixColor(0x0000ff, 0xffffff, 0.2));
    expect(dst.col(3, 0)).toBe(0x0000ff);
  });
});

describe("ellipseShadow", () => {
  it("darkens the painted ground fully in the core, dithered toward the rim, and never paints transparent pixels", () => {
    const r = new RgbaRaster(32, 16);
    r.rect(0, 0, 16, 16, 0x808080);
    ellipseShadow(r, 16, 8, 14, 7, 0x000000, 0.5);
    expect(r.col(15, 8)).toBe(mixColor(0x808080, 0, 0.5));
    expect(paintedCells(r).every((cell) => Number(cell.split(",")[0]) < 16)).toBe(true);
    // far fringe: only pixels with a threshold below 0.35 take half strength
    const fringe: number[] = [];
    for (let y = 0; y < 16; y++) {
      for (let x = 0; x < 16; x++) {
        const d2 = ((x + 0.5 - 16) / 14) ** 2 + ((y + 0.5 - 8) / 7) ** 2;
        if (d2 >= 0.75 && d2 < 1)
          fringe.push(
            r.col(x, y) === mixColor(0x808080, 0, 0.25) ? 1 : r.col(x, y) === 0x808080 ? 0 : -1,
          );
      }
    }
    // Without a minimum count, an empty fringe would pass the next check unnoticed.
    expect(fringe.length).toBeGreaterThan(5);
    expect(fringe).not.toContain(-1);
  });
});
