import type { Colour, Ramp } from "../raster/colour";
import { hash01 } from "../raster/hash";
import { compositeOver, outlineTinted } from "../raster/passes";
import { RgbaRaster } from "../raster/rgbaRaster";
import { renderSolids } from "./renderSolids";
import type { Solid } from "./solids";

/** The small terms that every tile set's painters share (steps as in isoTile.ts). */

/** Entry k of a ramp, 0 the darkest. */
export const rampAt = (ramp: Ramp, k: number): Colour => ramp[k] as Colour;

/**
 * A top painter's first say over a pixel: a colour it returns is painted as it is, −1 lets
 * the floor below it be painted.
 */
export type PrePainter = (u: number, v: number, px: number, py: number) => Colour;

/** A jitter term: (hash01(px, py, s) − 0.5)·j. */
export function jitter(px: number, py: number, s: number, j: number): number {
  return (hash01(px, py, s) - 0.5) * j;
}

/** Renders solids on their own tile-size raster at the tile origin, outlines them and lays them on. */
export function decorate(
  tile: RgbaRaster,
  solids: readonly Solid[],
  outline: Colour,
  k: number,
): void {
  const layer = new RgbaRaster(tile.w, tile.h);
  renderSolids(layer, solids, 32, 36);
  outlineTinted(layer, outline, k);
  compositeOver(tile, layer);
}
