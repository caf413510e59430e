import type { Colour } from "../raster/colour";
import { RgbaRaster } from "../raster/rgbaRaster";
import { drawThickLine, fillDisc, fillEllipse, fillPolygon } from "../raster/shapes";
import { iconOutline, maskWhite } from "./iconRamps";

/**
 * Silhouettes for the icon builder: every function paints `maskWhite` at full alpha, and a
 * mask's pixels with alpha above 0 are its shape. Shape tests use pixel centres.
 */

/** Paints one part's silhouette onto the mask it is given. */
export type MaskPainter = (mask: RgbaRaster) => void;

export function maskDisc(mask: RgbaRaster, cx: number, cy: number, radius: number): void {
  fillDisc(mask, cx, cy, radius, maskWhite);
}

export function maskEllipse(
  mask: RgbaRaster,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
): void {
  fillEllipse(mask, cx, cy, rx, ry, maskWhite);
}

export function maskPolygon(mask: RgbaRaster, points: readonly number[]): void {
  fillPolygon(mask, points, maskWhite);
}

export function maskRect(mask: RgbaRaster, x: number, y: number, w: number, h: number): void {
  mask.rect(x, y, w, h, maskWhite);
}

export function maskThickLine(
  mask: RgbaRaster,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  width: number,
): void {
  drawThickLine(mask, x0, y0, x1, y1, width, maskWhite);
}

/**
 * A rectangle with quarter-circle corners. Corner distances are measured from pixel centres
 * on both sides, so the mask is symmetric left to right and top to bottom.
 */
export function maskRoundRect(
  mask: RgbaRaster,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
): void {
  const limit = radius * radius - 0.5;
  const offset = (p: number, start: number, length: number): number => {
    if (p < start + radius) return start + radius - p - 0.5;
    if (p > start + length - 1 - radius) return p - (start + length - 1 - radius) - 0.5;
    return 0;
  };
  for (let py = y; py < y + h; py++) {
    const ey = offset(py, y, h);
    for (let px = x; px < x + w; px++) {
      const ex = offset(px, x, w);
      if ((ex === 0 && ey === 0) || ex * ex + ey * ey < limit) mask.set(px, py, maskWhite);
    }
  }
}

/** Sets (x0 + column, y0 + row) for every character of the rows that is one of `chars`. */
export function maskChars(
  mask: RgbaRaster,
  rows: readonly string[],
  chars: string,
  x0 = 0,
  y0 = 0,
): void {
  rows.forEach((row, r) => {
    for (let c = 0; c < row.length; c++) {
      if (chars.includes(row[c] as string)) mask.set(x0 + c, y0 + r, maskWhite);
    }
  });
}

/** Every pixel with a0 <= x - y <= a1 and b0 <= x + y <= b1: a band along a diagonal. */
export function maskDiagonalBand(
  mask: RgbaRaster,
  a0: number,
  a1: number,
  b0: number,
  b1: number,
): void {
  for (let y = 0; y < mask.h; y++) {
    for (let x = 0; x < mask.w; x++) {
      const a = x - y;
      const b = x + y;
      if (a >= a0 && a <= a1 && b >= b0 && b <= b1) mask.set(x, y, maskWhite);
    }
  }
}

/** A fresh size x size mask painted by the painter. */
export function newMask(size: number, painter: MaskPainter): RgbaRaster {
  const mask = new RgbaRaster(size, size);
  painter(mask);
  return mask;
}

/** Makes the raster transparent wherever the painter paints (holes inside mask painters). */
export function eraseWhereMask(raster: RgbaRaster, painter: MaskPainter): void {
  const hole = new RgbaRaster(raster.w, raster.h);
  painter(hole);
  for (let y = 0; y < raster.h; y++) {
    for (let x = 0; x < raster.w; x++) if (hole.alpha(x, y) > 0) raster.clear(x, y);
  }
}

/** True where the mask holds the pixel. */
export function inMask(mask: RgbaRaster, x: number, y: number): boolean {
  return mask.alpha(x, y) > 0;
}

/**
 * Outline pixels just outside the mask (exactly `iconOutline`, with a side neighbour in the
 * mask) take the colour: a coloured rim around one part of a finished icon.
 */
export function recolorOutlineNear(raster: RgbaRaster, mask: RgbaRaster, colour: Colour): void {
  const hits: number[] = [];
  for (let y = 0; y < raster.h; y++) {
    for (let x = 0; x < raster.w; x++) {
      if (raster.alpha(x, y) === 0 || inMask(mask, x, y) || raster.col(x, y) !== iconOutline) {
        continue;
      }
      if (
        inMask(mask, x + 1, y) ||
        inMask(mask, x - 1, y) ||
        inMask(mask, x, y + 1) ||
        inMask(mask, x, y - 1)
      ) {
        hits.push(x, y);
      }
    }
  }
  for (let i = 0; i < hits.length; i += 2) {
    raster.tint(hits[i] as number, hits[i + 1] as number, colour);
  }
}

/** Point k at angle start + k x 360 / n degrees and radius radii[k]: stars and bursts. */
export function radialPolygon(
  cx: number,
  cy: number,
  radii: readonly number[],
  startDegrees = -90,
): number[] {
  const points: number[] = [];
  radii.forEach((radius, k) => {
    const angle = ((startDegrees + (k * 360) / radii.length) * Math.PI) / 180;
    points.push(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius);
  });
  return points;
}

/** Makes a transparent wherever b is transparent: a keeps only what both hold. */
export function maskIntersect(a: RgbaRaster, b: RgbaRaster): void {
  for (let y = 0; y < a.h; y++) {
    for (let x = 0; x < a.w; x++) if (b.alpha(x, y) === 0) a.clear(x, y);
  }
}
