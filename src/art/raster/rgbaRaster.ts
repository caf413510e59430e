import type { Colour } from "./colour";

/**
 * A small picture of byte channels, R, G, B, A per pixel in row order from the top-left,
 * straight (not premultiplied) alpha. Writes outside the raster are dropped and reads
 * outside give 0. The byte array clamps every write to 0..255 and rounds halves to even.
 */
export class RgbaRaster {
  readonly w: number;
  readonly h: number;
  readonly d: Uint8ClampedArray<ArrayBuffer>;

  constructor(w: number, h: number) {
    this.w = Math.max(0, Math.floor(w) || 0);
    this.h = Math.max(0, Math.floor(h) || 0);
    this.d = new Uint8ClampedArray(this.w * this.h * 4);
  }

  in(x: number, y: number): boolean {
    return x >= 0 && x < this.w && y >= 0 && y < this.h;
  }

  // Byte offset of a pixel known to lie inside.
  private at(x: number, y: number): number {
    return (Math.floor(y) * this.w + Math.floor(x)) * 4;
  }

  set(x: number, y: number, colour: Colour, alpha = 255): void {
    if (!this.in(x, y)) return;
    const i = this.at(x, y);
    const d = this.d;
    d[i] = (colour >> 16) & 0xff;
    d[i + 1] = (colour >> 8) & 0xff;
    d[i + 2] = colour & 0xff;
    d[i + 3] = alpha;
  }

  /** Source-over with straight alpha. */
  blend(x: number, y: number, colour: Colour, alpha: number): void {
    if (!(alpha > 0) || !this.in(x, y)) return;
    if (alpha >= 255) {
      this.set(x, y, colour, 255);
      return;
    }
    const i = this.at(x, y);
    const d = this.d;
    const sa = alpha / 255;
    const da = (d[i + 3] as number) / 255;
    const oa = sa + da * (1 - sa);
    const ks = sa / oa;
    const kd = (da * (1 - sa)) / oa;
    d[i] = ((colour >> 16) & 0xff) * ks + (d[i] as number) * kd;
    d[i + 1] = ((colour >> 8) & 0xff) * ks + (d[i + 1] as number) * kd;
    d[i + 2] = (colour & 0xff) * ks + (d[i + 2] as number) * kd;
    d[i + 3] = oa * 255;
  }

  put(x: number, y: number, colour: Colour, alpha = 255): void {
    if (alpha >= 255) this.set(x, y, colour, 255);
    else this.blend(x, y, colour, alpha);
  }

  alpha(x: number, y: number): number {
    return this.in(x, y) ? (this.d[this.at(x, y) + 3] as number) : 0;
  }

  col(x: number, y: number): Colour {
    if (!this.in(x, y)) return 0;
    const i = this.at(x, y);
    const d = this.d;
    return ((d[i] as number) << 16) | ((d[i + 1] as number) << 8) | (d[i + 2] as number);
  }

  /** Makes the pixel transparent and keeps its colour bytes. */
  clear(x: number, y: number): void {
    if (this.in(x, y)) this.d[this.at(x, y) + 3] = 0;
  }

  /** Recolours a painted pixel, keeping its alpha. */
  tint(x: number, y: number, colour: Colour): void {
    const a = this.alpha(x, y);
    if (a > 0) this.set(x, y, colour, a);
  }

  rect(x: number, y: number, width: number, height: number, colour: Colour, alpha = 255): void {
    const x0 = Math.max(0, x);
    const y0 = Math.max(0, y);
    const x1 = Math.min(this.w, x + width);
    const y1 = Math.min(this.h, y + height);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) this.put(px, py, colour, alpha);
    }
  }
}
