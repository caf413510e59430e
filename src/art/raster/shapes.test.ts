/*
 * Checks the fills, lines, character stamps and stars by drawing on tiny rasters and comparing
 * sketches, painted cells and alphas with hand-worked results. Many cases sit on a boundary, such
 * as a pixel centre exactly on a rim or a coordinate ending in one half, because a changed
 * comparison or rounding rule shows there first. Translucent inks reveal whether a pixel was
 * painted more than once, since a second blend would raise its alpha.
 */
import { describe, expect, it } from "vitest";
import { alphaLevels, paintedCells, sketchRaster } from "./rasterTesting";
import { RgbaRaster } from "./rgbaRaster";
import {
  drawLine,
  drawStar,
  drawThickLine,
  fillDisc,
  fillEllipse,
  fillPolygon,
  stampChars,
} from "./shapes";

describe("fills", () => {
  // The centre (3, 1) is a pixel corner, so the four nearest pixel centres are √0.5 ≈ 0.707 away
  // and the next ones √2.5 ≈ 1.581, which a radius of 1.6 just takes in.
  it.each([
    // pixel centres within the radius; on the rim (distance = radius) counts
    [1, ["..##.", "..##.", "....."]],
    [Math.SQRT1_2 * 1.0000001, ["..##.", "..##.", "....."]],
    [1.6, [".####", ".####", "..##."]],
  ])("fillDisc at (3, 1) with radius %s", (radius, want) => {
    const r = new RgbaRaster(5, 3);
    fillDisc(r, 3, 1, radius, 0xffffff);
    expect(sketchRaster(r)).toEqual(want);
  });

  it("fillEllipse paints the centres with ((px − cx)/rx)² + ((py − cy)/ry)² ≤ 1", () => {
    const r = new RgbaRaster(9, 5);
    fillEllipse(r, 4.5, 2.5, 4, 2, 0xffffff, 100);
    // rows 0 and 4 hold only the tips: the centre pixel lies exactly on the rim
    expect(sketchRaster(r)).toEqual([
      "....#....",
      ".#######.",
      "#########",
      ".#######.",
      "....#....",
    ]);
    expect(alphaLevels(r)).toEqual([100]);
    // A zero radius must return before painting; an opaque pixel here would add 255 to the alpha
    // levels.
    fillEllipse(r, 4.5, 2.5, 0, 2, 0xffffff);
    expect(alphaLevels(r)).toEqual([100]);
  });

  it("fillPolygon paints the pixels whose centres lie between crossings", () => {
    const r = new RgbaRaster(6, 5);
    // On row 1 the centre line y = 1.5 crosses the sides at x = 1 and 4, giving columns ceil(0.5)
    // = 1 to floor(3.5) = 3. The horizontal edges add no crossing.
    fillPolygon(r, [1, 1, 4, 1, 4, 3, 1, 3], 0xffffff);
    expect(paintedCells(r)).toEqual(["1,1", "2,1", "3,1", "1,2", "2,2", "3,2"]);
  });

  it("fillPolygon follows the even-odd rule: a pentagram's middle stays empty", () => {
    const r = new RgbaRaster(21, 21);
    const points: number[] = [];
    for (let k = 0; k < 5; k++) {
      // Steps of 144° join every second corner of a pentagon, so the edges cross one another. The
      // row through the middle then has four crossings, and the centre falls in the gap between
      // the two pairs.
      const a = -Math.PI / 2 + (k * 4 * Math.PI) / 5;
      points.push(10.5 + 10 * Math.cos(a), 10.5 + 10 * Math.sin(a));
    }
    fillPolygon(r, points, 0xffffff);
    expect(r.alpha(10, 10)).toBe(0);
    expect(r.alpha(10, 3)).toBe(255);
    expect(r.alpha(4, 8)).toBe(255);
  });
});

describe("lines", () => {
  it("drawLine rounds the end points half up and includes both", () => {
    const r = new RgbaRaster(6, 3);
    // (0.5, 1.49) to (3.5, 1.5) runs from (1, 1) to (4, 2)
    drawLine(r, 0.5, 1.49, 3.5, 1.5, 0xffffff);
    expect(sketchRaster(r)).toEqual(["......", ".##...", "...##."]);
    const s = new RgbaRaster(4, 4);
    // Half up takes −0.5 to 0, so the line starts inside at (0, 0) and runs along the diagonal.
    drawLine(s, -0.5, 0, 3, 3, 0xffffff);
    expect(sketchRaster(s)).toEqual(["#...", ".#..", "..#.", "...#"]);
  });

  it("drawLine clips a line that leaves the raster", () => {
    const r = new RgbaRaster(3, 3);
    // The walk covers all the points from −5 to 90, and `put` drops those outside.
    drawLine(r, -5, 1, 90, 1, 0xffffff);
    expect(sketchRaster(r)).toEqual(["...", "###", "..."]);
  });

  it("drawThickLine paints each covered pixel once, so a translucent line keeps one alpha", () => {
    const r = new RgbaRaster(8, 6);
    // Neighbouring brush squares overlap, and blending 128 twice would leave 192 there, so a
    // single level proves that each pixel was painted once.
    drawThickLine(r, 1, 1, 5, 3, 3, 0xffffff, 128);
    expect(alphaLevels(r)).toEqual([128]);
    // squares of 3 centred on the points (1, 1), (2, 2), (3, 2), (4, 3), (5, 3)
    expect(sketchRaster(r)).toEqual([
      "###.....",
      "#####...",
      "#######.",
      ".######.",
      "...####.",
      "........",
    ]);
  });

  it("drawThickLine of an even width puts the point at the square's top-left side", () => {
    const r = new RgbaRaster(4, 4);
    // For width 2 the brush reaches back floor((2 − 1) / 2) = 0 pixels, so it covers x to x + 1.
    // Equal end points still visit one point.
    drawThickLine(r, 1, 1, 1, 1, 2, 0xffffff);
    expect(paintedCells(r)).toEqual(["1,1", "2,1", "1,2", "2,2"]);
  });
});

describe("stampChars", () => {
  it("sets plain legend colours opaque, puts pairs and skips dots, blanks and unknown characters", () => {
    const r = new RgbaRaster(4, 3);
    r.set(1, 1, 0x000000, 60);
    // The offset puts "a" at (1, 1) over the translucent black, "b" at (3, 1), and the second
    // row's "a" at (2, 2); "q" has no legend entry.
    stampChars(r, ["a.b", " aq"], { a: 0xff0000, b: [0x00ff00, 128] }, 1, 1);
    expect([r.col(1, 1), r.alpha(1, 1)]).toEqual([0xff0000, 255]);
    expect([r.col(3, 1), r.alpha(3, 1)]).toEqual([0x00ff00, 128]);
    expect(paintedCells(r)).toEqual(["1,1", "3,1", "2,2"]);
  });
});

describe("drawStar", () => {
  it("paints arms of n pixels with translucent tips, diagonals at 140 and the centre last", () => {
    const r = new RgbaRaster(7, 7);
    drawStar(r, 3, 3, 2, 0xffd24a, 0x123456, true);
    const alphaAt = (x: number, y: number): number => r.alpha(x, y);
    expect([alphaAt(2, 3), alphaAt(4, 3), alphaAt(3, 2), alphaAt(3, 4)]).toEqual([
      255, 255, 255, 255,
    ]);
    expect([alphaAt(1, 3), alphaAt(5, 3), alphaAt(3, 1), alphaAt(3, 5)]).toEqual([
      150, 150, 150, 150,
    ]);
    expect([alphaAt(2, 2), alphaAt(4, 2), alphaAt(2, 4), alphaAt(4, 4)]).toEqual([
      140, 140, 140, 140,
    ]);
    expect([r.col(3, 3), alphaAt(3, 3)]).toEqual([0x123456, 255]);
    // Four arms of 2, four diagonals and the centre make 8 + 4 + 1 = 13.
    expect(paintedCells(r)).toHaveLength(13);
  });

  it("defaults to a white centre and no diagonals", () => {
    const r = new RgbaRaster(3, 3);
    // With n = 1 the first step of an arm is also its tip, so it gets alpha 150 and not 255.
    drawStar(r, 1, 1, 1, 0xff0000);
    expect(sketchRaster(r)).toEqual([".#.", "###", ".#."]);
    expect(r.col(1, 1)).toBe(0xffffff);
    expect(r.alpha(0, 1)).toBe(150);
  });
});
