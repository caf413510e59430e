/*
 * Tests the cloud tiles at two levels: the puff list and height field as plain data, and the
 * finished pictures by pixel colour and alpha. Puffs depend only on seed and pink chance, so a
 * test can rebuild the list a painter used and predict its colours. The seeds and chances written
 * here therefore have to match those in the painters.
 */
import { describe, expect, it } from "vitest";
import type { RgbaRaster } from "../raster/rgbaRaster";
import {
  cloudBlue,
  cloudPink,
  cloudPuffs,
  cloudTile,
  paintCloudA,
  paintCloudB,
  paintCloudC,
  paintCloudWall,
  puffHeightfield,
} from "./cloud";
import { onTileTop, topRowOfColumn } from "./isoTile";
import { topPixels } from "./tileTesting";

// The pink ramp's own shades (its lightest entry is white, as on the blue ramp).
const PINK = new Set<number>(cloudPink.filter((c) => !cloudBlue.includes(c)));

/**
 * White is missing from `PINK` because both ramps hold it, so a white highlight on a pink puff is
 * not counted.
 */
function pinkPixels(tile: RgbaRaster): number {
  let n = 0;
  for (let y = 0; y < 64; y++)
    for (let x = 0; x < 64; x++) if (tile.alpha(x, y) > 0 && PINK.has(tile.col(x, y))) n++;
  return n;
}

describe("the cloud tiles", () => {
  it.each([
    ["tile_cloud_a", paintCloudA],
    ["tile_cloud_c", paintCloudC],
    ["tile_cloud_wall", paintCloudWall],
  ])("%s has no pink puff and no pink side sphere", (_, paint) => {
    expect(pinkPixels(paint())).toBe(0);
  });

  it("tile_cloud_b has about half of its puffs pink, on the top and on the sides", () => {
    // Same seed and chance as `paintCloudB`. At 0.55, about 8.8 of the 16 puffs would be pink on
    // average, and the bounds leave room around that.
    const pink = cloudPuffs(613, 0.55).filter((p) => p.pink).length;
    expect(pink).toBeGreaterThanOrEqual(5);
    expect(pink).toBeLessThanOrEqual(11);
    const tile = paintCloudB();
    let top = 0;
    let sides = 0;
    for (let y = 0; y < 64; y++) {
      for (let x = 0; x < 64; x++) {
        if (tile.alpha(x, y) === 0 || !PINK.has(tile.col(x, y))) continue;
        if (!onTileTop(x, y)) sides++;
        else top++;
      }
    }
    expect(top).toBeGreaterThan(200);
    expect(sides).toBeGreaterThan(50);
  });

  it("sixteen puffs lie on a 4 x 4 grid, each within its cell, the front ones higher", () => {
    const puffs = cloudPuffs(501, 0);
    expect(puffs).toHaveLength(16);
    puffs.forEach((puff, k) => {
      // The index runs along x first, so puff 6 belongs to the cell at x = -6 + 4 * 2 = 2, y = -6
      // + 4 * 1 = -2. The jitter is 1.8 times a hash shifted by a half, hence at most 0.9 either
      // way.
      expect(Math.abs(puff.x - (-6 + 4 * (k % 4)))).toBeLessThanOrEqual(0.9);
      expect(Math.abs(puff.y - (-6 + 4 * Math.floor(k / 4)))).toBeLessThanOrEqual(0.9);
      expect(puff.r).toBeGreaterThanOrEqual(2.5);
      expect(puff.r).toBeLessThan(3.7);
      expect(puff.h).toBeCloseTo(0.04 * (puff.x + puff.y));
    });
  });

  it("the height field covers only rows 18 to 53 and takes the highest puff", () => {
    const puffs = cloudPuffs(501, 0);
    const field = puffHeightfield(puffs);
    for (let x = 0; x < 64; x++) {
      // Rows 17 and 54 lie just outside the loop that fills the field, so they keep the initial -1
      // that means no puff.
      expect(field.index[17 * 64 + x]).toBe(-1);
      expect(field.index[54 * 64 + x]).toBe(-1);
    }
    // the top's middle pixel lies under some puff, at least as high as that puff's base
    const k = field.index[36 * 64 + 32] as number;
    expect(k).toBeGreaterThanOrEqual(0);
    // A puff is only offered where the pixel lies strictly inside its radius, which adds a
    // positive amount to its base height.
    expect(field.height[36 * 64 + 32]).toBeGreaterThan(puffs[k]?.h as number);
  });

  it.each([
    [501, 0],
    [613, 0.55],
    [727, 0],
    [839, 0],
  ])("cloudTile(%i) leaves nothing opaque above the top's back edges", (seed, pink) => {
    // This is the bare block, before crystals, stars or the tower are added. `cloudTile` has to
    // trim above the top as its last step, after the sides and the outline are drawn.
    const tile = cloudTile(seed, pink);
    for (let x = 0; x < 64; x++)
      for (let y = 0; y < topRowOfColumn(x); y++) expect(tile.alpha(x, y)).toBe(0);
  });

  it.each([
    ["tile_cloud_a", paintCloudA, 501, 0],
    ["tile_cloud_b", paintCloudB, 613, 0.55],
  ])("%s lights its back rims with entries 7 and 6 of each puff's ramp", (_, paint, seed, pink) => {
    const puffs = cloudPuffs(seed, pink);
    const field = puffHeightfield(puffs);
    const ramps = new Set<string>();
    for (const p of topPixels(paint())) {
      if (p.rim !== 1 && p.rim !== 2) continue;
      // Where no puff owns the pixel the index is -1, the lookup gives undefined and the blue ramp
      // is expected, just as the painter chooses.
      const ramp = puffs[field.index[p.y * 64 + p.x] as number]?.pink ? cloudPink : cloudBlue;
      expect(p.colour).toBe(ramp[p.rim === 1 ? 7 : 6]);
      ramps.add(ramp === cloudPink ? "pink" : "blue");
    }
    // Shows that the loop really met rim pixels, and for the pink tile that puffs of both colours
    // reach the back rims.
    expect([...ramps].sort()).toEqual(pink > 0 ? ["blue", "pink"] : ["blue"]);
  });
});
