import { roundHalfUp } from "../../game/round";
import type { Colour } from "./colour";
import type { RgbaRaster } from "./rgbaRaster";

/**
 * Shape fills and strokes on an RgbaRaster. Shape tests use pixel centres (x + 0.5,
 * y + 0.5); everything paints through `put`, so a translucent alpha blends.
 */

// Lines longer than this along either axis are treated as bad input and paint nothing.
const LINE_MAX_SPAN = 1 << 16;

function finite(...values: number[]): boolean {
  for (const v of values) if (!Number.isFinite(v)) return false;
  return true;
}

/** Every pixel whose centre lies within the radius of (cx, cy). */
export function fillDisc(
  r: RgbaRaster,
  cx: number,
  cy: number,
  radius: number,
  colour: Colour,
  alpha = 255,
): void {
  if (!finite(cx, cy, radius) || radius < 0) return;
  const limit = radius * radius;
  const y0 = Math.max(0, Math.floor(cy - radius - 1));
  const y1 = Math.min(r.h - 1, Math.ceil(cy + radius));
  const x0 = Math.max(0, Math.floor(cx - radius - 1));
  const x1 = Math.min(r.w - 1, Math.ceil(cx + radius));
  for (let y = y0; y <= y1; y++) {
    const dy = y + 0.5 - cy;
    for (let x = x0; x <= x1; x++) {
      const dx = x + 0.5 - cx;
      if (dx * dx + dy * dy <= limit) r.put(x, y, colour, alpha);
    }
  }
}

/** Every pixel whose centre lies inside the ellipse with radii rx, ry. */
export function fillEllipse(
  r: RgbaRaster,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: Colour,
  alpha = 255,
): void {
  if (!finite(cx, cy, rx, ry) || !(rx > 0) || !(ry > 0)) return;
  const y0 = Math.max(0, Math.floor(cy - ry - 1));
  const y1 = Math.min(r.h - 1, Math.ceil(cy + ry));
  const x0 = Math.max(0, Math.floor(cx - rx - 1));
  const x1 = Math.min(r.w - 1, Math.ceil(cx + rx));
  for (let y = y0; y <= y1; y++) {
    const ey = (y + 0.5 - cy) / ry;
    for (let x = x0; x <= x1; x++) {
      const ex = (x + 0.5 - cx) / rx;
      if (ex * ex + ey * ey <= 1) r.put(x, y, colour, alpha);
    }
  }
}

/**
 * Even-odd scanline fill of the closed polygon x0, y0, x1, y1 …: on each row's centre line
 * the edge crossings are sorted and taken in pairs, and a pair paints the pixels whose
 * centres lie between its two crossings.
 */
export function fillPolygon(
  r: RgbaRaster,
  points: readonly number[],
  colour: Colour,
  alpha = 255,
): void {
  const n = Math.floor(points.length / 2);
  if (n < 3 || !finite(...points)) return;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let k = 0; k < n; k++) {
    const y = points[2 * k + 1] as number;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  const crossings: number[] = [];
  const rowFrom = Math.max(0, Math.floor(minY));
  const rowTo = Math.min(r.h - 1, Math.ceil(maxY));
  for (let row = rowFrom; row <= rowTo; row++) {
    const yc = row + 0.5;
    crossings.length = 0;
    for (let k = 0; k < n; k++) {
      const x1 = points[2 * k] as number;
      const y1 = points[2 * k + 1] as number;
      const x2 = points[(2 * k + 2) % (2 * n)] as number;
      const y2 = points[(2 * k + 3) % (2 * n)] as number;
      if ((y1 <= yc && yc < y2) || (y2 <= yc && yc < y1)) {
        crossings.push(x1 + ((yc - y1) / (y2 - y1)) * (x2 - x1));
      }
    }
    crossings.sort((a, b) => a - b);
    for (let k = 0; k + 1 < crossings.length; k += 2) {
      const from = Math.max(0, Math.ceil((crossings[k] as number) - 0.5));
      const to = Math.min(r.w - 1, Math.floor((crossings[k + 1] as number) - 0.5));
      for (let x = from; x <= to; x++) r.put(x, row, colour, alpha);
    }
  }
}

/**
 * Visits the integer Bresenham points between the end points rounded half up (as the
 * sprite canvas rounds them), both ends included.
 */
export function eachLinePoint(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  visit: (x: number, y: number) => void,
): void {
  if (!finite(x0, y0, x1, y1)) return;
  let x = roundHalfUp(x0);
  let y = roundHalfUp(y0);
  const ex = roundHalfUp(x1);
  const ey = roundHalfUp(y1);
  const dx = Math.abs(ex - x);
  const dy = -Math.abs(ey - y);
  if (dx > LINE_MAX_SPAN || -dy > LINE_MAX_SPAN) return;
  const sx = x < ex ? 1 : -1;
  const sy = y < ey ? 1 : -1;
  let error = dx + dy;
  for (;;) {
    visit(x, y);
    if (x === ex && y === ey) return;
    const e2 = 2 * error;
    if (e2 >= dy) {
      error += dy;
      x += sx;
    }
    if (e2 <= dx) {
      error += dx;
      y += sy;
    }
  }
}

/** A one-pixel line between the rounded end points, both included. */
export function drawLine(
  r: RgbaRaster,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  colour: Colour,
  alpha = 255,
): void {
  eachLinePoint(x0, y0, x1, y1, (x, y) => r.put(x, y, colour, alpha));
}

/**
 * The same line drawn with a width x width square brush; each covered pixel is painted once,
 * so a translucent line has one even alpha.
 */
export function drawThickLine(
  r: RgbaRaster,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  width: number,
  colour: Colour,
  alpha = 255,
): void {
  const size = Math.max(1, Math.floor(width) || 1);
  const back = Math.floor((size - 1) / 2);
  const covered = new Uint8Array(r.w * r.h);
  eachLinePoint(x0, y0, x1, y1, (x, y) => {
    for (let j = y - back; j < y - back + size; j++) {
      if (j < 0 || j >= r.h) continue;
      for (let i = x - back; i < x - back + size; i++) {
        if (i >= 0 && i < r.w) covered[j * r.w + i] = 1;
      }
    }
  });
  for (let i = 0; i < covered.length; i++) {
    if (covered[i] === 1) r.put(i % r.w, Math.floor(i / r.w), colour, alpha);
  }
}

/** A legend entry: an opaque colour, or a colour with its alpha. */
export type StampInk = Colour | readonly [colour: Colour, alpha: number];

/**
 * A character picture: character j of row i paints pixel (left + j, top + i) with its
 * legend entry; "." and " " and characters without an entry paint nothing.
 */
export function stampChars(
  r: RgbaRaster,
  rows: readonly string[],
  legend: Readonly<Record<string, StampInk>>,
  left = 0,
  top = 0,
): void {
  rows.forEach((row, i) => {
    for (let j = 0; j < row.length; j++) {
      const ch = row[j] as string;
      if (ch === "." || ch === " " || !Object.hasOwn(legend, ch)) continue;
      const ink = legend[ch] as StampInk;
      if (typeof ink === "number") r.set(left + j, top + i, ink);
      else r.put(left + j, top + i, ink[0], ink[1]);
    }
  });
}

/**
 * A plus-shaped sparkle: arms of n pixels (the tips at alpha 150), optionally the four
 * diagonal neighbours at alpha 140, and the centre set last.
 */
export function drawStar(
  r: RgbaRaster,
  x: number,
  y: number,
  n: number,
  arm: Colour,
  centre: Colour = 0xffffff,
  diagonals = false,
): void {
  for (let a = 1; a <= n; a++) {
    const alpha = a === n ? 150 : 255;
    r.put(x - a, y, arm, alpha);
    r.put(x + a, y, arm, alpha);
    r.put(x, y - a, arm, alpha);
    r.put(x, y + a, arm, alpha);
  }
  if (diagonals) {
    r.put(x - 1, y - 1, arm, 140);
    r.put(x + 1, y - 1, arm, 140);
    r.put(x - 1, y + 1, arm, 140);
    r.put(x + 1, y + 1, arm, 140);
  }
  r.set(x, y, centre);
}
