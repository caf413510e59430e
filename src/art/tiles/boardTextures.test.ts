import { describe, expect, it } from "vitest";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { BOARD_KEY_TABLE, TILE_THEME_IDS, tableKeys } from "../textureKeys";
import { buildBoardTextures, paintBoardRasters } from "./boardTextures";
import { paintCloudA, paintCloudB, paintCloudC, paintCloudWall } from "./cloud";
import {
  darkwebViolet,
  paintDarkwebA,
  paintDarkwebB,
  paintDarkwebC,
  paintDarkwebWall,
} from "./darkweb";
import { isoTopBottomRow, onTileTop, tileBlockGeometry, topRowOfColumn } from "./isoTile";
import {
  officeSandstone,
  paintOfficeA,
  paintOfficeB,
  paintOfficeC,
  paintOfficeWall,
} from "./office";
import { paintServerA, paintServerB, paintServerC, paintServerWall, serverSteel } from "./server";
import { TILE_SETS } from "./tileSets";
import { paintVoidA, paintVoidB, paintVoidC, paintVoidWall, voidGlow } from "./void";

/** 1 on the block's outline: the top face and the ten side rows under each column. */
function blockMask(): Uint8Array {
  const mask = new Uint8Array(64 * 64);
  for (let x = 0; x < 64; x++) {
    const bottom = isoTopBottomRow(tileBlockGeometry, x);
    for (let y = 0; y < 64; y++) {
      if (onTileTop(x, y) || (y > bottom && y <= bottom + 10)) mask[y * 64 + x] = 1;
    }
  }
  return mask;
}

const MASK = blockMask();

// Every tile painter; the colour of its side faces' bottom row, or null where the sides are
// solids with an outline of their own (the cloud); whether things may rise above the block
// (the wall's obstacle); and the pixels it places off the block or over the bottom row on
// purpose (sparkles and specks beside the top, glitched rows).
type Pixel = readonly [x: number, y: number];
const TILES: readonly [string, () => RgbaRaster, number | null, boolean, (readonly Pixel[])?][] = [
  ["tile_office_a", paintOfficeA, officeSandstone[0] as number, false],
  ["tile_office_b", paintOfficeB, officeSandstone[0] as number, false],
  ["tile_office_c", paintOfficeC, officeSandstone[0] as number, false],
  ["tile_office_wall", paintOfficeWall, officeSandstone[0] as number, true],
  ["tile_server_a", paintServerA, serverSteel[0] as number, false],
  ["tile_server_b", paintServerB, serverSteel[0] as number, false],
  ["tile_server_c", paintServerC, serverSteel[0] as number, false],
  ["tile_server_wall", paintServerWall, serverSteel[0] as number, true],
  ["tile_cloud_a", paintCloudA, null, false],
  ["tile_cloud_b", paintCloudB, null, false],
  ["tile_cloud_c", paintCloudC, null, false],
  ["tile_cloud_wall", paintCloudWall, null, true],
  ["tile_darkweb_a", paintDarkwebA, darkwebViolet[1] as number, false],
  ["tile_darkweb_b", paintDarkwebB, darkwebViolet[1] as number, false],
  // two specks float beside the top; the glitched row 46 carries into the bottom row
  [
    "tile_darkweb_c",
    paintDarkwebC,
    darkwebViolet[1] as number,
    false,
    [
      [27, 21],
      [44, 23],
      [62, 46],
      [63, 46],
    ],
  ],
  ["tile_darkweb_wall", paintDarkwebWall, darkwebViolet[1] as number, true],
  ["tile_void_a", paintVoidA, voidGlow[0] as number, false],
  ["tile_void_b", paintVoidB, voidGlow[0] as number, false],
  // the star at (40, 23) stands just beyond the top's back-right rim
  [
    "tile_void_c",
    paintVoidC,
    voidGlow[0] as number,
    false,
    [
      [40, 22],
      [40, 23],
      [41, 23],
    ],
  ],
  ["tile_void_wall", paintVoidWall, voidGlow[0] as number, true],
];

describe.each(TILES)("%s", (_, paint, bottomColour, rises, loose = []) => {
  const tile = paint();
  const isLoose = (x: number, y: number) => loose.some(([lx, ly]) => lx === x && ly === y);

  it("paints the same bytes every time", () => {
    expect(paint().d).toEqual(tile.d);
  });

  it("covers the block's outline opaquely and nothing else, except what rises above it", () => {
    const wrong: string[] = [];
    for (let y = 0; y < 64; y++) {
      for (let x = 0; x < 64; x++) {
        const alpha = tile.alpha(x, y);
        const inBlock = MASK[y * 64 + x] === 1;
        const above = y < topRowOfColumn(x);
        if (isLoose(x, y) || (bottomColour === null && !above && !onTileTop(x, y))) continue;
        if (inBlock && alpha !== 255) wrong.push(`${x},${y} open`);
        if (!inBlock && alpha !== 0 && !(rises && above)) wrong.push(`${x},${y} outside`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("gives the side faces' bottom row its dark colour and leaves rows 62 and 63 empty", () => {
    for (let x = 0; x < 64; x++) {
      const bottom = isoTopBottomRow(tileBlockGeometry, x) + 10;
      if (bottomColour !== null && !isLoose(x, bottom))
        expect(tile.col(x, bottom)).toBe(bottomColour);
      expect([tile.alpha(x, 62), tile.alpha(x, 63)]).toEqual([0, 0]);
    }
  });

  if (rises) {
    it("rises into the free rows above the block", () => {
      let above = 0;
      for (let x = 0; x < 64; x++)
        for (let y = 0; y < topRowOfColumn(x); y++) if (tile.alpha(x, y) > 0) above++;
      expect(above).toBeGreaterThan(200);
    });
  }
});

describe("buildBoardTextures", () => {
  it("returns the 53 keys in table order, each through the given presenter", () => {
    const seen: RgbaRaster[] = [];
    const textures = buildBoardTextures((raster) => {
      seen.push(raster);
      return raster.w * 1000 + raster.h;
    });
    expect([...textures.keys()]).toEqual(tableKeys(BOARD_KEY_TABLE));
    expect(seen).toHaveLength(53);
    expect(textures.get("mist")).toBe(128 * 1000 + 64);
    expect(textures.get("qmark")).toBe(16 * 1000 + 24);
    expect(textures.get("coin_3")).toBe(12 * 1000 + 12);
    expect(textures.get("shadow")).toBe(32 * 1000 + 10);
    expect(textures.get("tile_void_wall")).toBe(64 * 1000 + 64);
  });

  it("shows the office pictures under the keys of the themes not painted yet", () => {
    const pictures = new Map(paintBoardRasters());
    for (const theme of TILE_THEME_IDS.filter((id) => TILE_SETS[id] === undefined)) {
      expect(pictures.get(`tile_${theme}_b`)?.d).toEqual(pictures.get("tile_office_b")?.d);
      expect(pictures.get(`tile_${theme}_wall`)?.d).toEqual(pictures.get("tile_office_wall")?.d);
    }
  });
});
