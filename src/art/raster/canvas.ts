import type { RgbaRaster } from "./rgbaRaster";

/**
 * The one place where the rasters of the tiles, props and icons meet the page's drawing
 * surface.
 */

/**
 * A new canvas of the raster's size holding its pixels, image smoothing off; empty when the
 * surface gives no 2D context for it.
 */
export function rasterToCanvas(raster: RgbaRaster): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = raster.w;
  canvas.height = raster.h;
  const ctx = canvas.getContext("2d");
  if (ctx === null || raster.w === 0 || raster.h === 0) return canvas;
  ctx.imageSmoothingEnabled = false;
  ctx.putImageData(new ImageData(new Uint8ClampedArray(raster.d), raster.w, raster.h), 0, 0);
  return canvas;
}
