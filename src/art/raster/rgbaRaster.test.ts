/*
 * Pins down how RgbaRaster stores, blends, clips and rounds pixels, comparing exact bytes. Cases
 * write through the public methods or straight into the byte array, then read back through col and
 * alpha or directly from the bytes. The direct reads matter where a pixel is transparent, since
 * its colour bytes are still kept.
 */
import { describe, expect, it } from "vitest";
import { RgbaRaster } from "./rgbaRaster";

/**
 * Copies the four bytes into a plain array, so they compare with number literals. It does no
 * bounds check: x and y must lie inside.
 */
function pixel(r: RgbaRaster, x: number, y: number): number[] {
  const i = (y * r.w + x) * 4;
  return Array.from(r.d.slice(i, i + 4));
}

describe("RgbaRaster", () => {
  it("starts transparent black, row-major from the top-left", () => {
    const r = new RgbaRaster(3, 2);
    expect(r.d.length).toBe(24);
    expect(r.d.every((v) => v === 0)).toBe(true);
    // Pixel (2, 1) is the last one: its offset is (1 · 3 + 2) · 4 = 20 of 24 bytes.
    r.set(2, 1, 0x112233, 200);
    expect(Array.from(r.d.slice(20))).toEqual([0x11, 0x22, 0x33, 200]);
    expect([r.col(2, 1), r.alpha(2, 1)]).toEqual([0x112233, 200]);
  });

  it("drops writes outside and reads 0 there", () => {
    const r = new RgbaRaster(2, 2);
    for (const [x, y] of [
      [-1, 0],
      [2, 0],
      [0, -1],
      [0, 2],
    ] as const) {
      // Without the bounds check, (2, 0) would wrap to offset 8, which is pixel (0, 1); the final
      // look at all bytes would catch that.
      r.set(x, y, 0xffffff);
      r.blend(x, y, 0xffffff, 100);
      expect([r.in(x, y), r.col(x, y), r.alpha(x, y)]).toEqual([false, 0, 0]);
    }
    expect(r.d.every((v) => v === 0)).toBe(true);
  });

  it.each([
    // source colour, alpha, destination pixel, stored pixel
    ["over a transparent pixel keeps the colour", 0xff8040, 128, [9, 9, 9, 0], [255, 128, 64, 128]],
    // 255·128/255 + 0·127/255 = 128 exactly; alpha 255
    ["over an opaque pixel mixes by 128/255", 0xff0000, 128, [0, 0, 255, 255], [128, 0, 127, 255]],
    // sa 0.4, da 0.6: oa 0.76; red 255·0.4/0.76 = 134.2, blue 255·0.36/0.76 = 120.8
    ["over a translucent pixel", 0xff0000, 102, [0, 0, 255, 153], [134, 0, 121, 194]],
    ["at alpha 0 changes nothing", 0xffffff, 0, [1, 2, 3, 4], [1, 2, 3, 4]],
    ["at alpha 255 overwrites", 0x010203, 255, [200, 200, 200, 20], [1, 2, 3, 255]],
  ])("blend %s", (_, colour, alpha, before, after) => {
    const r = new RgbaRaster(1, 1);
    // Writing the bytes directly sets up the destination without relying on the methods under
    // test.
    r.d.set(before);
    r.blend(0, 0, colour, alpha);
    expect(pixel(r, 0, 0)).toEqual(after);
  });

  it("rounds stored values half to even and clamps them", () => {
    const r = new RgbaRaster(1, 1);
    r.set(0, 0, 0, 2.5);
    expect(r.alpha(0, 0)).toBe(2);
    r.set(0, 0, 0, 3.5);
    expect(r.alpha(0, 0)).toBe(4);
    r.set(0, 0, 0, 300);
    expect(r.alpha(0, 0)).toBe(255);
  });

  it("put with alpha 255 overwrites a translucent pixel without blending", () => {
    const r = new RgbaRaster(1, 1);
    r.set(0, 0, 0xff0000, 90);
    r.put(0, 0, 0x00ff00);
    expect(pixel(r, 0, 0)).toEqual([0, 255, 0, 255]);
    // Below 255 `put` blends: green keeps 255 · 127 / 255 = 127 and blue adds 128, over an opaque
    // pixel that stays opaque.
    r.put(0, 0, 0x0000ff, 128);
    expect(pixel(r, 0, 0)).toEqual([0, 127, 128, 255]);
  });

  it("clear keeps the colour bytes, and tint leaves a cleared pixel alone", () => {
    const r = new RgbaRaster(2, 1);
    r.set(0, 0, 0x123456);
    r.clear(0, 0);
    expect([r.col(0, 0), r.alpha(0, 0)]).toEqual([0x123456, 0]);
    r.tint(0, 0, 0xffffff);
    expect(pixel(r, 0, 0)).toEqual([0x12, 0x34, 0x56, 0]);
    r.set(1, 0, 0x123456, 77);
    r.tint(1, 0, 0xabcdef);
    expect(pixel(r, 1, 0)).toEqual([0xab, 0xcd, 0xef, 77]);
  });

  it("rect covers columns x..x+w−1 and rows y..y+h−1, clipped", () => {
    const r = new RgbaRaster(4, 4);
    // The far edges count from the unclipped start: rows −1 to 1 lose row −1, and columns 2 to 6
    // stop at 3.
    r.rect(2, -1, 5, 3, 0xffffff);
    const painted: string[] = [];
    for (let y = 0; y < 4; y++)
      for (let x = 0; x < 4; x++) if (r.alpha(x, y) > 0) painted.push(`${x},${y}`);
    expect(painted).toEqual(["2,0", "3,0", "2,1", "3,1"]);
  });
});
