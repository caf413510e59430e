/*
 * Checks painted coldstorage pixels against the palette ramps and against helpers such as
 * crackPixelSet, icicles and floppyPixel, which say where a feature should lie. The tests repeat
 * seeds, stone layouts, star positions and the 32, 36 origin used by the painters, so a change to
 * one of those there has to be made here too. Pixel sets are keyed as y * 64 + x. Several tests
 * also count what they compared, so an empty selection can't pass.
 */
import { describe, expect, it } from "vitest";
import { mixColor } from "../raster/colour";
import { hash01 } from "../raster/hash";
import { RgbaRaster } from "../raster/rgbaRaster";
import { StoneRows } from "../raster/stoneRows";
import {
  coldIce,
  coldLeds,
  crackPixelSet,
  floppyPixel,
  iceBlockSolids,
  iceTopPainter,
  icicles,
  paintColdstorageA,
  paintColdstorageC,
  paintColdstorageWall,
  paintFrozenRack,
  snowMoundSolids,
} from "./coldstorage";
import {
  buildIsoTile,
  isoTopBottomRow,
  stoneEdgeClass,
  tileBlockGeometry,
  topEdgeClass,
} from "./isoTile";
import { renderSolids } from "./renderSolids";
import { boxSolid } from "./solids";
import { paintedHits, topPixels } from "./tileTesting";

describe("the ice top", () => {
  it("draws bright cracks on the blocks and darkens the pixel below each by 1.4 steps", () => {
    const seed = 3101;
    // These arguments must equal the ones in iceTopPainter, or onBlock sorts pixels by the wrong
    // block edges.
    const stones = new StoneRows(seed, [0, 22, 44, 66], 16, 28);
    const cracks = crackPixelSet(seed + 7, 3);
    // Both tops share a seed and differ only in the crack count, so a pixel's step in bare is its
    // step before any crack. Pairing by index needs topPixels to list both tops in the same order.
    const cracked = topPixels(buildIsoTile(iceTopPainter(seed, 3), null, null));
    const bare = topPixels(buildIsoTile(iceTopPainter(seed, 0), null, null));
    // Rims and the gaps between blocks (edge class -1) take their colour before cracks are looked
    // up, so they are left out.
    const onBlock = (u: number, v: number) =>
      topEdgeClass(u, v) === 0 && stoneEdgeClass(stones.find(u, v), u, v) !== -1;
    let crackPixels = 0;
    let below = 0;
    cracked.forEach((p, i) => {
      if (!onBlock(p.u, p.v)) return;
      const at = p.y * 64 + p.x;
      if (cracks.has(at)) {
        crackPixels++;
        // A crack sets the ramp position to 10.6, which dithers to step 10 or 11.
        expect([coldIce[10], coldIce[11]]).toContain(p.colour);
      } else if (cracks.has(at - 64) && hash01(p.x, p.y, seed + 4) >= 0.012) {
        // The hash test above drops pixels that sparkle in bare: there they jump to 10.8, while
        // under a crack the darkening is chosen first.
        const before = coldIce.indexOf(bare[i]?.colour as number);
        // Step 11 ends the ramp and can stand for a higher position, so the size of the drop can't
        // be read from it.
        if (before === 11) return;
        below++;
        // A drop of 1.4 shows as one or two whole steps after dithering: 8.3 becomes 6.9, so 8 or
        // 9 turns into 6 or 7.
        expect([before - 1, before - 2]).toContain(coldIce.indexOf(p.colour));
      }
    });
    expect(crackPixels).toBeGreaterThan(10);
    expect(below).toBeGreaterThan(5);
  });
});

describe("the ice sides", () => {
  it("hang icicles 2 to 6 rows long from the lip, each tipped with white", () => {
    const tile = paintColdstorageA();
    for (const left of [true, false]) {
      // Seed 1 is the side seed paintColdstorageA passes to its block.
      const hanging = icicles(left, 1);
      // Even the widest spacing gives four: a start at column 4 and steps of 8 reach 4, 12, 20 and
      // 28.
      expect(hanging.length).toBeGreaterThanOrEqual(4);
      hanging.forEach(([c, length], n) => {
        expect(length).toBeGreaterThanOrEqual(2);
        expect(length).toBeLessThanOrEqual(6);
        if (n > 0) expect(c - (hanging[n - 1] as [number, number])[0]).toBeGreaterThanOrEqual(4);
        const x = left ? c : 32 + c;
        const lip = isoTopBottomRow(tileBlockGeometry, x) + 1;
        expect(tile.col(x, lip + length)).toBe(coldIce[11]);
        expect(tile.col(x, lip)).toBe(coldIce[left ? 9 : 10]);
      });
    }
  });
});

describe("the frozen floppy disk", () => {
  it("stays upright under the ice with frost hugging its outline", () => {
    const tile = paintColdstorageC();
    // The star drawn at (47, 33) with arms of 2 covers these pixels after the disk and frost are
    // painted.
    const star = (x: number, y: number) =>
      (y === 33 && x >= 45) || (x === 47 && y >= 31 && y <= 35);
    for (let b = 0; b < 14; b++) {
      for (let a = 0; a < 28; a++) {
        const disk = floppyPixel(a, b);
        if (disk === undefined || star(18 + a, 30 + b)) continue;
        const frozen = mixColor(disk, coldIce[6] as number, 0.28);
        expect([frozen, mixColor(frozen, coldIce[11] as number, 0.45)]).toContain(
          tile.col(18 + a, 30 + b),
        );
      }
    }
    // Columns 17 and 46 lie one pixel outside the disk, so away is 1, under the frost limit of 2
    // plus four times the noise.
    for (let y = 30; y <= 43; y++) {
      for (const x of [17, 46])
        if (!star(x, y)) expect([coldIce[9], coldIce[10]]).toContain(tile.col(x, y));
    }
    // the cut corner at the top right is no disk
    expect([floppyPixel(27, 0), floppyPixel(26, 1), floppyPixel(27, 2)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // At a = 27 the cut test is 2 >= b, so b = 3 is the first pixel kept, drawn in the edge
    // colour.
    expect(floppyPixel(27, 3)).toBeDefined();
  });
});

describe("snow", () => {
  it("never paints below what it rests on: the floor for the mounds, the ice block's top for the caps", () => {
    const mounds = paintedHits(snowMoundSolids());
    expect(mounds.length).toBeGreaterThan(100);
    expect(mounds.filter((h) => h.z <= 0)).toEqual([]);
    const { rack, leds } = paintFrozenRack();
    // The first solid is the ice block itself; slicing it off leaves the two caps, whose floor of
    // 24 is the block's height.
    const caps = paintedHits(iceBlockSolids(rack, leds).slice(1));
    expect(caps.length).toBeGreaterThan(50);
    expect(caps.filter((h) => h.z <= 24)).toEqual([]);
  });
});

describe("the frozen rack", () => {
  it("shows only inside the ice block's outline, its LEDs glowing through the ice", () => {
    const { rack, leds } = paintFrozenRack();
    const block = new RgbaRaster(64, 64);
    // The same box and origin as the wall's ice block, in a flat colour, give its outline. The
    // rack is drawn by the block's own material, so a rack pixel outside it would be lost.
    renderSolids(block, [boxSolid(-5, 5, -6, 6, 0, 24, () => 1)], 32, 36);
    for (let y = 0; y < 64; y++)
      for (let x = 0; x < 64; x++) if (rack.alpha(x, y) > 0) expect(block.alpha(x, y)).toBe(255);
    // the green and amber LEDs: ice never shows more red or green than blue
    const coloured = [...leds].filter((at) => {
      const led = rack.col(at % 64, Math.floor(at / 64));
      return led === coldLeds[1] || led === coldLeds[2];
    });
    expect(coloured.length).toBeGreaterThanOrEqual(3);
    const tile = paintColdstorageWall();
    const warm = coloured.filter((at) => {
      const c = tile.col(at % 64, Math.floor(at / 64));
      // A green LED mixed a quarter toward ICE(10) keeps green near 253 against blue near 167, so
      // it still counts as warm.
      return Math.max(c >> 16, (c >> 8) & 0xff) > (c & 0xff);
    });
    // only the ice's sparkles and glint bands could hide an LED
    expect(warm.length).toBeGreaterThanOrEqual(0.75 * coloured.length);
  });
});
