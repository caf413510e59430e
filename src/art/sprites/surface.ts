/**
 * The one place where character pictures meet the page's drawing surface: everything else
 * paints into plain pixel arrays.
 */

/** Anything that holds 64 x 64 pixel words 0xRRGGBBAA in row order. */
export interface PixelSource {
  readonly d: Uint32Array;
}

const SIZE = 64;

/** The pixels as red, green, blue, alpha bytes in row order (straight alpha). */
export function rgbaBytes(source: PixelSource): Uint8ClampedArray<ArrayBuffer> {
  const bytes = new Uint8ClampedArray(SIZE * SIZE * 4);
  const words = source.d;
  for (let i = 0; i < SIZE * SIZE; i++) {
    const word = words[i] ?? 0;
    bytes[4 * i] = word >>> 24;
    bytes[4 * i + 1] = (word >>> 16) & 0xff;
    bytes[4 * i + 2] = (word >>> 8) & 0xff;
    bytes[4 * i + 3] = word & 0xff;
  }
  return bytes;
}

/**
 * A new 64 x 64 canvas holding the pixels, with image smoothing off. When the surface offers
 * no 2D context the canvas is returned empty.
 */
export function toCanvas(source: PixelSource): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = SIZE;
  canvas.height = SIZE;
  const ctx = canvas.getContext("2d");
  if (ctx === null) return canvas;
  ctx.imageSmoothingEnabled = false;
  ctx.putImageData(new ImageData(rgbaBytes(source), SIZE, SIZE), 0, 0);
  return canvas;
}
