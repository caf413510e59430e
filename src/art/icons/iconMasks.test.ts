/*
 * Checks the mask painters, the polygon and recolouring helpers and the rotated frame that maps
 * (u, v) to icon pixels. Masks are compared as text sketches, where "#" is a painted cell, or by
 * the alpha of single pixels. Mapped coordinates are rounded to three decimals first, because
 * sines and cosines leave tiny remainders that an exact comparison would reject.
 */
import { describe, expect, it } from "vitest";
import { paintedCells, sketchRaster } from "../raster/rasterTesting";
import { RgbaRaster } from "../raster/rgbaRaster";
import {
  eraseWhereMask,
  maskChars,
  maskDiagonalBand,
  maskDisc,
  maskRoundRect,
  newMask,
  radialPolygon,
  recolorOutlineNear,
} from "./iconMasks";
import { iconOutline } from "./iconRamps";
import { bladeFrame, RotatedFrame } from "./rotatedFrame";

/**
 * Spreading each row makes a new array, so the rows passed in keep their order.
 */
const mirrored = (rows: readonly string[]): string[] =>
  rows.map((row) => [...row].reverse().join(""));

describe("maskRoundRect", () => {
  it.each([
    [8, 6, 2],
    [9, 7, 3],
    [24, 7, 2],
    [10, 30, 4],
    [5, 5, 1.5],
    [6, 6, 0],
  ])("a %i x %i rectangle with corner radius %s is symmetric both ways", (w, h, radius) => {
    const mask = newMask(32, (m) => maskRoundRect(m, 1, 1, w, h, radius));
    // Cuts the sketch down to the rectangle itself; with the empty margin left in, a mirrored
    // picture would not match.
    const rows = sketchRaster(mask)
      .slice(1, 1 + h)
      .map((row) => row.slice(1, 1 + w));
    expect(mirrored(rows)).toEqual(rows);
    expect([...rows].reverse()).toEqual(rows);
    // An empty mask would pass both symmetry checks, so it is ruled out here.
    expect(paintedCells(mask).length).toBeGreaterThan(0);
  });

  it("rounds each corner from the pixel centres", () => {
    expect(sketchRaster(newMask(8, (m) => maskRoundRect(m, 0, 0, 8, 6, 2)))).toEqual([
      ".######.",
      "########",
      "########",
      "########",
      "########",
      ".######.",
      "........",
      "........",
    ]);
    // Radius 2 drops one pixel per corner, radius 3 drops three: (0, 0), (1, 0) and (0, 1) at the
    // top left.
    expect(sketchRaster(newMask(6, (m) => maskRoundRect(m, 0, 0, 6, 6, 3)))).toEqual([
      "..##..",
      ".####.",
      "######",
      "######",
      ".####.",
      "..##..",
    ]);
  });
});

describe("mask shapes", () => {
  it("maskDiagonalBand sets the band between the two diagonals' bounds", () => {
    // The set cells are those whose x - y lies in -1 to 1 and whose x + y lies in 3 to 5, both
    // ends included: (1, 1) has the sum 2 and stays out.
    expect(sketchRaster(newMask(5, (m) => maskDiagonalBand(m, -1, 1, 3, 5)))).toEqual([
      ".....",
      "..#..",
      ".###.",
      "..#..",
      ".....",
    ]);
  });

  it("maskChars sets the cells of the given characters, shifted", () => {
    // The "a" at column 2 of row 1 lands on (3, 2) after the shift by (1, 1); "b" and "." set
    // nothing.
    expect(sketchRaster(newMask(4, (m) => maskChars(m, ["ab.", ".ba"], "a", 1, 1)))).toEqual([
      "....",
      ".#..",
      "...#",
      "....",
    ]);
  });

  it("eraseWhereMask cuts a hole: a ring is a disc less a smaller disc", () => {
    const ring = newMask(9, (m) => {
      maskDisc(m, 4.5, 4.5, 4);
      eraseWhereMask(m, (hole) => maskDisc(hole, 4.5, 4.5, 2));
    });
    expect(ring.alpha(4, 4)).toBe(0);
    // The centre of pixel (4, 1) is 3 from the middle, between the radii 2 and 4, so it survives
    // the cut.
    expect(ring.alpha(4, 1)).toBe(255);
    expect(ring.alpha(0, 0)).toBe(0);
  });

  it("radialPolygon puts point k at start + k x 360 / n degrees", () => {
    const pts = radialPolygon(8, 8, [4, 2, 4, 2]).map((v) => Math.round(v * 1000) / 1000);
    // The flat list starts straight above the centre and goes clockwise on screen, as y grows
    // downward: (8, 4), (10, 8), (8, 12), (6, 8).
    expect(pts).toEqual([8, 4, 10, 8, 8, 12, 6, 8]);
    const diagonal = radialPolygon(0, 0, [Math.SQRT2], -45).map((v) => Math.round(v * 1000) / 1000);
    expect(diagonal).toEqual([1, -1]);
  });

  it("recolorOutlineNear recolours only outline pixels that touch the mask from outside", () => {
    const r = new RgbaRaster(5, 1);
    for (let x = 0; x < 5; x++) r.set(x, 0, iconOutline);
    r.set(3, 0, 0x123456);
    // Pixel 1 touches the mask and is recoloured. Pixel 2 lies under it, pixel 3 touches it but is
    // not in the outline colour, and pixels 0 and 4 are two steps away, so these four keep their
    // colours.
    const mask = newMask(5, (m) => m.set(2, 0, 0xffffff));
    recolorOutlineNear(r, mask, 0xff0000);
    expect([0, 1, 2, 3, 4].map((x) => r.col(x, 0))).toEqual([
      iconOutline,
      0xff0000,
      iconOutline,
      0x123456,
      iconOutline,
    ]);
  });
});

describe("RotatedFrame", () => {
  const at = (f: RotatedFrame, u: number, v: number): number[] =>
    [f.x(u, v), f.y(u, v)].map((n) => Math.round(n * 1000) / 1000);

  it("at 45 degrees points u up and right and v down and right; mirrored, u up and left", () => {
    const s = Math.SQRT1_2;
    const f = new RotatedFrame(10, 10, 45);
    // Up means a smaller y, so a unit step along u adds 0.707 to x and takes 0.707 from y.
    expect(at(f, 1, 0)).toEqual([10 + s, 10 - s].map((n) => Math.round(n * 1000) / 1000));
    expect(at(f, 0, 1)).toEqual([10 + s, 10 + s].map((n) => Math.round(n * 1000) / 1000));
    const m = new RotatedFrame(10, 10, 45, true);
    // Mirroring flips only the x part of the u step; y still goes up.
    expect(at(m, 1, 0)).toEqual([10 - s, 10 - s].map((n) => Math.round(n * 1000) / 1000));
    const down = new RotatedFrame(0, 0, -45);
    expect(at(down, Math.SQRT2, 0)).toEqual([1, 1]);
  });

  it("bladeFrame runs from the bottom-left corner of a 32-pixel icon toward its top right", () => {
    const f = bladeFrame();
    expect(at(f, 0, 0)).toEqual([4.5, 27.5]);
    // At 45 degrees a length of 23 times the root of 2 moves 23 pixels each way: 4.5 + 23 = 27.5
    // and 27.5 - 23 = 4.5.
    expect(at(f, 23 * Math.SQRT2, 0)).toEqual([27.5, 4.5]);
    // `pts` takes a flat list of u, v pairs and returns the mapped x, y pairs in the same order.
    expect(f.pts([0, 0, 23 * Math.SQRT2, 0]).map((n) => Math.round(n * 1000) / 1000)).toEqual([
      4.5, 27.5, 27.5, 4.5,
    ]);
  });
});
