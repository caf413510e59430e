import { rasterToCanvas } from "./raster/canvas";
import type { RgbaRaster } from "./raster/rgbaRaster";

/**
 * What the texture registry needs of the page's drawing surface; Node tests hand it fakes.
 * C is the surface's canvas, I its image element.
 */
export interface TextureSurface<C, I> {
  /** a new canvas holding the raster's pixels */
  canvas(raster: RgbaRaster): C;
  /** clears the canvas entirely, then draws the raster onto it at (0, 0) */
  repaint(canvas: C, raster: RgbaRaster): void;
  /** the canvas as a PNG data URL */
  dataUrl(canvas: C): string;
  /** a new pixel-art image element */
  image(src: string, size: number, className: string): I;
}

/** The page's own drawing surface. */
export const pageSurface: TextureSurface<HTMLCanvasElement, HTMLImageElement> = {
  canvas: rasterToCanvas,
  repaint(canvas, raster) {
    const ctx = canvas.getContext("2d");
    if (ctx === null) return;
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(rasterToCanvas(raster), 0, 0);
  },
  dataUrl: (canvas) => canvas.toDataURL("image/png"),
  image(src, size, className) {
    const img = document.createElement("img");
    img.src = src;
    img.width = size;
    img.height = size;
    img.alt = "";
    img.draggable = false;
    img.className = className;
    return img;
  },
};
