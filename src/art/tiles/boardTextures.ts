import { rasterToCanvas } from "../raster/canvas";
import type { RgbaRaster } from "../raster/rgbaRaster";

/**
 * The 53 board pictures (theme tiles, props and particles) by texture key, each turned into
 * a picture by `present` (a page canvas by default). Stand-in until the tiles are painted:
 * it returns no pictures.
 */
export function buildBoardTextures<P = HTMLCanvasElement>(
  present: (raster: RgbaRaster) => P = rasterToCanvas as unknown as (raster: RgbaRaster) => P,
): Map<string, P> {
  void present;
  return new Map();
}
