import type { RgbaRaster } from "../raster/rgbaRaster";
import type { TileThemeId } from "../textureKeys";
import { paintCloudA, paintCloudB, paintCloudC, paintCloudWall } from "./cloud";
import { paintDarkwebA, paintDarkwebB, paintDarkwebC, paintDarkwebWall } from "./darkweb";
import { paintOfficeA, paintOfficeB, paintOfficeC, paintOfficeWall } from "./office";
import { paintServerA, paintServerB, paintServerC, paintServerWall } from "./server";
import { paintVoidA, paintVoidB, paintVoidC, paintVoidWall } from "./void";

/** A theme's four tile painters: plain floor, two floor variants and the blocked cell. */
export interface TileSet {
  readonly a: () => RgbaRaster;
  readonly b: () => RgbaRaster;
  readonly c: () => RgbaRaster;
  readonly wall: () => RgbaRaster;
}

export const officeTileSet: TileSet = Object.freeze({
  a: paintOfficeA,
  b: paintOfficeB,
  c: paintOfficeC,
  wall: paintOfficeWall,
});

/**
 * The painted tile sets by theme; a theme without one shows the office pictures under its
 * own keys, so that every worksheet draws a finished board. Each tile-set module adds its
 * row here.
 */
export const TILE_SETS: Readonly<Partial<Record<TileThemeId, TileSet>>> = Object.freeze({
  office: officeTileSet,
  server: { a: paintServerA, b: paintServerB, c: paintServerC, wall: paintServerWall },
  cloud: { a: paintCloudA, b: paintCloudB, c: paintCloudC, wall: paintCloudWall },
  darkweb: { a: paintDarkwebA, b: paintDarkwebB, c: paintDarkwebC, wall: paintDarkwebWall },
  void: { a: paintVoidA, b: paintVoidB, c: paintVoidC, wall: paintVoidWall },
});
