import { describe, expect, it } from "vitest";
import { sameBytes } from "../raster/rasterTesting";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { BOARD_KEY_TABLE, TILE_THEME_IDS, tableKeys, tileKeys } from "../textureKeys";
import {
  archiveWood,
  paintArchiveA,
  paintArchiveB,
  paintArchiveC,
  paintArchiveWall,
} from "./archive";
import { buildBoardTextures, paintBoardRasters } from "./boardTextures";
import { paintCloudA, paintCloudB, paintCloudC, paintCloudWall } from "./cloud";
import {
  coldIce,
  paintColdstorageA,
  paintColdstorageB,
  paintColdstorageC,
  paintColdstorageWall,
} from "./coldstorage";
import {
  darkwebViolet,
  paintDarkwebA,
  paintDarkwebB,
  paintDarkwebC,
  paintDarkwebWall,
} from "./darkweb";
import {
  firewallFire,
  paintFirewallA,
  paintFirewallB,
  paintFirewallC,
  paintFirewallWall,
} from "./firewall";
import { isoTopBottomRow, onTileTop, tileBlockGeometry, topRowOfColumn } from "./isoTile";
import {
  mainframeMetal,
  paintMainframeA,
  paintMainframeB,
  paintMainframeC,
  paintMainframeWall,
} from "./mainframe";
import {
  officeSandstone,
  paintOfficeA,
  paintOfficeB,
  paintOfficeC,
  paintOfficeWall,
} from "./office";
import { paintServerA, paintServerB, paintServerC, paintServerWall, serverSteel } from "./server";
import { paintVoidA, paintVoidB, paintVoidC, paintVoidWall, voidGlow } from "./void";

/** 1 on the block's outline: the top face and the ten side rows under each column. */
function blockMask(): Uint8Array {
  const mask = new Uint8Array(64 * 64);
  for (let x = 0; x < 64; x++) {
    const bottom = isoTopBottomRow(tileBlockGeometry, x);
    for (let y = 0; y < 64; y++) {
      // The side rows start one below the top face's last row in the column. If the top ends at
      // row 51, the sides fill rows 52 to 61, which leaves rows 62 and 63 outside the mask.
      if (onTileTop(x, y) || (y > bottom && y <= bottom + 10)) mask[y * 64 + x] = 1;
    }
  }
  return mask;
}

const MASK = blockMask();

// The 53 board pictures, painted once for every test that reads them.
let board: Map<string, RgbaRaster> | undefined;
const boardPictures = (): Map<string, RgbaRaster> => {
  // Painting waits for the first call. After that every caller gets the same rasters, so a test
  // that drew on one would change what the later tests see.
  board ??= new Map(paintBoardRasters());
  return board;
};

// Every tile painter; the colour of its side faces' bottom row, or null where the sides are
// solids with an outline of their own (the cloud); whether things may rise above the block
// (the wall's obstacle; on some floors flames, a cable or a stack of cards); and the pixels it
// places off the block or over the bottom row on purpose (sparkles, specks and motes beside
// the top, glitched rows, a lit front edge).
type Pixel = readonly [x: number, y: number];
/**
 * Row order matters: the keys must come out as `TILE_THEME_IDS.flatMap(tileKeys)` gives them,
 * which a test below compares exactly. A loose pixel is left out of both the outline check and the
 * bottom-row colour check, so list only pixels that really need it.
 */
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
  // dust motes float above the top's back rims
  [
    "tile_archive_a",
    paintArchiveA,
    archiveWood[0] as number,
    false,
    [
      [20, 24],
      [41, 17],
    ],
  ],
  ["tile_archive_b", paintArchiveB, archiveWood[0] as number, false, [[40, 18]]],
  ["tile_archive_c", paintArchiveC, archiveWood[0] as number, true],
  ["tile_archive_wall", paintArchiveWall, archiveWood[0] as number, true],
  // the block's front edge is lit down to its bottom row
  ["tile_mainframe_a", paintMainframeA, mainframeMetal[3] as number, false, [[32, 61]]],
  ["tile_mainframe_b", paintMainframeB, mainframeMetal[3] as number, false, [[32, 61]]],
  ["tile_mainframe_c", paintMainframeC, mainframeMetal[3] as number, true, [[32, 61]]],
  ["tile_mainframe_wall", paintMainframeWall, mainframeMetal[3] as number, true, [[32, 61]]],
  ["tile_firewall_a", paintFirewallA, firewallFire[2] as number, false],
  ["tile_firewall_b", paintFirewallB, firewallFire[2] as number, false],
  ["tile_firewall_c", paintFirewallC, firewallFire[2] as number, true],
  ["tile_firewall_wall", paintFirewallWall, firewallFire[2] as number, true],
  ["tile_coldstorage_a", paintColdstorageA, coldIce[2] as number, false],
  ["tile_coldstorage_b", paintColdstorageB, coldIce[2] as number, false],
  ["tile_coldstorage_c", paintColdstorageC, coldIce[2] as number, false],
  ["tile_coldstorage_wall", paintColdstorageWall, coldIce[2] as number, true],
];

// Each row is spread into the parameters, and `loose` falls back to an empty list for the rows
// that leave out the fifth entry.
describe.each(TILES)("%s", (key, paint, bottomColour, rises, loose = []) => {
  // This runs while the tests are being collected, not inside a test, so a painter that throws
  // stops the suite from being set up. The row's tests all read this one raster.
  const tile = paint();
  const isLoose = (x: number, y: number) => loose.some(([lx, ly]) => lx === x && ly === y);

  it("paints the same bytes every time, and its picture is the one under its key", () => {
    // A second call is compared with the first, which catches a painter that depends on random
    // numbers or on state left over from an earlier call.
    expect(sameBytes(paint(), tile)).toBe(true);
    // This picture was reached through `TILE_SETS`, not through the painter imported here, so a
    // painter wired to the wrong theme or slot shows up as differing bytes.
    expect(sameBytes(boardPictures().get(key), tile)).toBe(true);
  });

  it("covers the block's outline opaquely and nothing else, except what rises above it", () => {
    // Faults are gathered as text and compared once at the end, so a failure lists every bad pixel
    // with its position instead of stopping at the first.
    const wrong: string[] = [];
    for (let y = 0; y < 64; y++) {
      for (let x = 0; x < 64; x++) {
        const alpha = tile.alpha(x, y);
        const inBlock = MASK[y * 64 + x] === 1;
        const above = y < topRowOfColumn(x);
        // With a null bottom colour, pixels that are neither on the top nor above it are skipped,
        // because the spheres of the cloud's sides do not follow the straight mask. Its top and
        // the space above are still checked.
        if (isLoose(x, y) || (bottomColour === null && !above && !onTileTop(x, y))) continue;
        if (inBlock && alpha !== 255) wrong.push(`${x},${y} open`);
        // `rises` excuses only pixels above the column's top row. Paint beside or below the block
        // is still a fault, even on a wall, and so is a faint pixel, since any alpha but 0 counts.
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
      // This holds for every column of every tile, with no exception for the cloud or for loose
      // pixels.
      expect([tile.alpha(x, 62), tile.alpha(x, 63)]).toEqual([0, 0]);
    }
  });

  if (key.endsWith("_wall")) {
    it("rises into the free rows above the block", () => {
      let above = 0;
      for (let x = 0; x < 64; x++)
        for (let y = 0; y < topRowOfColumn(x); y++) if (tile.alpha(x, y) > 0) above++;
      // The count is summed over all columns and takes in pixels of any alpha above 0, so a few
      // stray pixels cannot pass for an obstacle.
      expect(above).toBeGreaterThan(200);
    });
  }
});

describe("buildBoardTextures", () => {
  it("has every theme's four tiles checked above, in table order", () => {
    // A theme added to `TILE_THEME_IDS` without rows in the table fails here, so no tile can miss
    // the checks above unnoticed.
    expect(TILES.map(([key]) => key)).toEqual(TILE_THEME_IDS.flatMap(tileKeys));
  });

  it("returns the 53 keys in table order, each through the given presenter", () => {
    const seen: RgbaRaster[] = [];
    // The presenter packs the raster's size into one number, so the map's values reveal which
    // raster went under which key: a 128 by 64 picture gives 128064.
    const textures = buildBoardTextures((raster) => {
      seen.push(raster);
      return raster.w * 1000 + raster.h;
    });
    // A Map keeps insertion order, so this compares the order as well as the names.
    expect([...textures.keys()]).toEqual(tableKeys(BOARD_KEY_TABLE));
    // Nine themes of four tiles make 36, and the 17 props and particles bring it to 53. Counting
    // calls also notices a repeated key, which the map would merge into one entry.
    expect(seen).toHaveLength(53);
    expect(textures.get("mist")).toBe(128 * 1000 + 64);
    expect(textures.get("qmark")).toBe(16 * 1000 + 24);
    expect(textures.get("coin_3")).toBe(12 * 1000 + 12);
    expect(textures.get("shadow")).toBe(32 * 1000 + 10);
    expect(textures.get("tile_void_wall")).toBe(64 * 1000 + 64);
  });
});
