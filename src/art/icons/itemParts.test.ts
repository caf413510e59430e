/*
 * Checks the geometry and colour helpers that item icons share, on canvases small enough to count
 * by hand. The first two cases compare plain return values; the others paint into a mask or a
 * builder and read the cells back.
 */
import { describe, expect, it } from "vitest";
import { mixColor } from "../raster/colour";
import { paintedCells } from "../raster/rasterTesting";
import { IconBuilder } from "./iconBuilder";
import { maskRect, newMask } from "./iconMasks";
import { iconOutline, makeRamp5 } from "./iconRamps";
import { gemRamp, partAndMask, uvBox } from "./itemParts";
import { scaleAbout16 } from "./jacketShapes";
import { catmullRomStroke, underStrandShade } from "./moreWeaponIcons";

describe("shared item pieces", () => {
  it("gemRamp runs from grey shadow through the colour to white", () => {
    expect(gemRamp(0xff9ec4)).toEqual([
      0x5a5a70,
      mixColor(0xff9ec4, 0x5a5a70, 0.45),
      0xff9ec4,
      mixColor(0xff9ec4, 0xffffff, 0.5),
      0xffffff,
    ]);
  });

  it("uvBox lists a box's corners; scaleAbout16 moves points about the icon's centre", () => {
    expect(uvBox(1, 3, -1, 2)).toEqual([1, -1, 3, -1, 3, 2, 1, 2]);
    // 26 lies 10 past the centre and shrinks to 16 + 9 = 25, 6 moves to 7, and 16 stays put.
    expect(scaleAbout16([16, 16, 26, 6], 0.9)).toEqual([16, 16, 25, 7]);
  });

  it("partAndMask lays the part and hands back its silhouette", () => {
    const b = new IconBuilder(8);
    const mask = partAndMask(
      b,
      makeRamp5("#111111", "#222222", "#333333", "#444444", "#555555"),
      (m) => maskRect(m, 2, 2, 3, 3),
    );
    expect(paintedCells(mask)).toEqual(paintedCells(b.p));
    expect(paintedCells(mask)).toHaveLength(9);
  });

  it("catmullRomStroke passes through every point but the last, which its steps stop short of", () => {
    const points = [4, 4, 12, 10, 20, 6, 27, 20];
    const stroke = newMask(32, (m) => catmullRomStroke(m, points, 0.8));
    // each segment is sampled at 0, 0.08 … 0.96
    expect(stroke.alpha(27, 20)).toBe(0);
    // The last stamp, at t 0.96, is centred near (26.85, 19.68), inside this pixel and short of
    // (27, 20).
    expect(stroke.alpha(26, 19)).toBe(255);
    // The bound leaves out the last pair; each earlier point is the t 0 sample of a segment, so a
    // disc sits exactly on it.
    for (let i = 0; i < points.length - 2; i += 2) {
      expect(
        stroke.alpha(Math.floor(points[i] as number), Math.floor(points[i + 1] as number)),
      ).toBe(255);
    }
    expect(stroke.alpha(30, 2)).toBe(0);
  });

  it("underStrandShade darkens the under strand only where it meets the over strand in the box", () => {
    const b = new IconBuilder(12);
    b.p.rect(0, 5, 12, 2, 0x4080c0);
    b.p.rect(5, 0, 2, 12, 0x4080c0);
    const under = newMask(12, (m) => maskRect(m, 0, 5, 12, 2));
    const over = newMask(12, (m) => maskRect(m, 5, 0, 2, 12));
    underStrandShade(b, under, over, 3, 3, 8, 8);
    const shade = mixColor(0x4080c0, iconOutline, 0.75);
    // Columns 4 and 7 flank the over strand; (3, 5) does not touch it, and the other two unshaded
    // cells belong to it.
    expect([b.p.col(4, 5), b.p.col(7, 6)]).toEqual([shade, shade]);
    expect([b.p.col(3, 5), b.p.col(5, 4), b.p.col(5, 5)]).toEqual([0x4080c0, 0x4080c0, 0x4080c0]);
  });
});
