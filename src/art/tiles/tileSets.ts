/*
 * Maps theme ids to the functions that draw their tiles, so a caller picks a theme first and a
 * tile second. The table holds functions, not rasters: building it paints nothing, and pixels are
 * made when an entry is called. The Record type makes the compiler reject a missing or unknown
 * theme id. Object.freeze is shallow, so the fields inside a row are protected only by readonly.
 */
import type { RgbaRaster } from "../raster/rgbaRaster";
import type { TileThemeId } from "../textureKeys";
import { paintArchiveA, paintArchiveB, paintArchiveC, paintArchiveWall } from "./archive";
import { paintCloudA, paintCloudB, paintCloudC, paintCloudWall } from "./cloud";
import {
  paintColdstorageA,
  paintColdstorageB,
  paintColdstorageC,
  paintColdstorageWall,
} from "./coldstorage";
import { paintDarkwebA, paintDarkwebB, paintDarkwebC, paintDarkwebWall } from "./darkweb";
import { paintFirewallA, paintFirewallB, paintFirewallC, paintFirewallWall } from "./firewall";
import { paintMainframeA, paintMainframeB, paintMainframeC, paintMainframeWall } from "./mainframe";
import { paintOfficeA, paintOfficeB, paintOfficeC, paintOfficeWall } from "./office";
import { paintServerA, paintServerB, paintServerC, paintServerWall } from "./server";
import { paintVoidA, paintVoidB, paintVoidC, paintVoidWall } from "./void";

/** A theme's four tile painters: plain floor, two floor variants and the blocked cell. */
export interface TileSet {
  readonly a: () => RgbaRaster;
  /**
   * In the void theme this painter raises the nebula's blue bias from 0 to 0.25 and draws a
   * constellation over it.
   */
  readonly b: () => RgbaRaster;
  readonly c: () => RgbaRaster;
  /**
   * Takes no arguments, like the floor painters: paintVoidWall, for one, fixes its own seeds (787
   * for the top, 4 for the sides).
   */
  readonly wall: () => RgbaRaster;
}

/**
 * Every theme's tile set, in theme-table order; each tile-set module adds its row here.
 */
export const TILE_SETS: Readonly<Record<TileThemeId, TileSet>> = Object.freeze({
  office: { a: paintOfficeA, b: paintOfficeB, c: paintOfficeC, wall: paintOfficeWall },
  server: { a: paintServerA, b: paintServerB, c: paintServerC, wall: paintServerWall },
  cloud: { a: paintCloudA, b: paintCloudB, c: paintCloudC, wall: paintCloudWall },
  darkweb: { a: paintDarkwebA, b: paintDarkwebB, c: paintDarkwebC, wall: paintDarkwebWall },
  void: { a: paintVoidA, b: paintVoidB, c: paintVoidC, wall: paintVoidWall },
  archive: { a: paintArchiveA, b: paintArchiveB, c: paintArchiveC, wall: paintArchiveWall },
  mainframe: {
    a: paintMainframeA,
    b: paintMainframeB,
    c: paintMainframeC,
    wall: paintMainframeWall,
  },
  firewall: { a: paintFirewallA, b: paintFirewallB, c: paintFirewallC, wall: paintFirewallWall },
  coldstorage: {
    a: paintColdstorageA,
    b: paintColdstorageB,
    c: paintColdstorageC,
    wall: paintColdstorageWall,
  },
});
