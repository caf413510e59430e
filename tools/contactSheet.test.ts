import { describe, expect, it } from "vitest";
import { RgbaRaster } from "../src/art/raster/rgbaRaster";
import { PixelCanvas } from "../src/art/sprites/pixelCanvas";
import { buildContactSheet } from "./contactSheet";

function rgbAt(png: { width: number; data: Buffer }, x: number, y: number): number[] {
  const i = 4 * (y * png.width + x);
  return [png.data[i], png.data[i + 1], png.data[i + 2]] as number[];
}

describe("contact sheet", () => {
  it("shows each picture at 4x on a checkerboard, in rows of eight", () => {
    const a = new PixelCanvas();
    a.put(3, 2, "#ff0000");
    a.put(0, 0, "#0000ff80");
    const b = new PixelCanvas();
    b.put(63, 63, "#00ff00");
    const entries = Array.from({ length: 9 }, (_, n) => [`k${n}`, n === 8 ? b : a] as const);
    const png = buildContactSheet(entries);
    // eight cells across, two rows
    expect([png.width, png.height]).toEqual([8 * 268 + 12, 2 * 282 + 12]);
    // pixel (3, 2) of the first picture covers a 4 x 4 block
    for (const d of [0, 3]) expect(rgbAt(png, 12 + 12 + d, 12 + 8 + d)).toEqual([255, 0, 0]);
    expect(rgbAt(png, 12 + 12 + 4, 12 + 8)).not.toEqual([255, 0, 0]);
    // empty pixels show 8-pixel checks
    expect(rgbAt(png, 12 + 16, 12 + 8)).toEqual([0xf2, 0xf2, 0xf2]);
    expect(rgbAt(png, 12 + 16, 12 + 16)).toEqual([0xd8, 0xd8, 0xd8]);
    // half-transparent blue over the darker check
    expect(rgbAt(png, 12, 12)).toEqual([0x6c, 0x6c, 0xec]);
    // the ninth picture opens the second row
    expect(rgbAt(png, 12 + 255, 12 + 282 + 255)).toEqual([0, 255, 0]);
  });

  it("draws a smaller raster as large as fits the cell, at a whole scale", () => {
    const mark = new RgbaRaster(16, 24);
    mark.set(1, 2, 0xff0000);
    const png = buildContactSheet([["qmark", mark]]);
    // 24 rows fit 256 pixels at 10x: pixel (1, 2) covers x 10..19 and y 20..29
    for (const [x, y] of [
      [10, 20],
      [19, 29],
    ] as const)
      expect(rgbAt(png, 12 + x, 12 + y)).toEqual([255, 0, 0]);
    expect(rgbAt(png, 12 + 20, 12 + 20)).not.toEqual([255, 0, 0]);
    // nothing is drawn past the raster's scaled width
    expect(rgbAt(png, 12 + 200, 12 + 20)).toEqual([0x3a, 0x3d, 0x46]);
  });
});
