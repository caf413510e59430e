import { roundHalfUp } from "../../game/round";
import { type Colour, clamp01, mixColor } from "./colour";
import { bayerThreshold } from "./dither";
import type { RgbaRaster } from "./rgbaRaster";

/** Outline, light, glow, shadow and compositing passes over a finished raster. */

// Neighbour offsets: the four sides (right, left, below, above), then the diagonals
// (below-right, above-left, above-right, below-left).
const NEIGHBOURS = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
  [1, 1],
  [-1, -1],
  [1, -1],
  [-1, 1],
] as const;

/** 1 where the pixel's alpha reaches the threshold; taken before a pass changes anything. */
function opaqueMarks(r: RgbaRaster, threshold: number): Uint8Array {
  const marks = new Uint8Array(r.w * r.h);
  for (let i = 0; i < marks.length; i++) marks[i] = (r.d[4 * i + 3] as number) >= threshold ? 1 : 0;
  return marks;
}

/**
 * Calls back every unmarked pixel that has a marked neighbour, with the first such
 * neighbour in the order of NEIGHBOURS (the four sides only unless diagonals).
 */
function eachRimPixel(
  r: RgbaRaster,
  marks: Uint8Array,
  diagonals: boolean,
  visit: (x: number, y: number, nx: number, ny: number) => void,
): void {
  const count = diagonals ? 8 : 4;
  for (let y = 0; y < r.h; y++) {
    for (let x = 0; x < r.w; x++) {
      if (marks[y * r.w + x] === 1) continue;
      for (let k = 0; k < count; k++) {
        const [ox, oy] = NEIGHBOURS[k] as readonly [number, number];
        const nx = x + ox;
        const ny = y + oy;
        if (nx >= 0 && nx < r.w && ny >= 0 && ny < r.h && marks[ny * r.w + nx] === 1) {
          visit(x, y, nx, ny);
          break;
        }
      }
    }
  }
}

/** A one-pixel opaque outline around every pixel whose alpha reaches the threshold. */
export function outlineRaster(
  r: RgbaRaster,
  colour: Colour,
  diagonals = false,
  threshold = 1,
): void {
  eachRimPixel(r, opaqueMarks(r, threshold), diagonals, (x, y) => r.set(x, y, colour));
}

/**
 * A one-pixel outline in a darker shade of what it borders: each rim pixel takes its first
 * opaque neighbour's colour mixed toward the colour by k.
 */
export function outlineTinted(
  r: RgbaRaster,
  colour: Colour,
  k = 0.8,
  diagonals = false,
  threshold = 128,
): void {
  eachRimPixel(r, opaqueMarks(r, threshold), diagonals, (x, y, nx, ny) =>
    r.set(x, y, mixColor(r.col(nx, ny), colour, k)),
  );
}

/** Adds colour x k to a painted pixel's channels (saturating at 255); alpha unchanged. */
export function addLight(r: RgbaRaster, x: number, y: number, colour: Colour, k: number): void {
  if (r.alpha(x, y) === 0) return;
  const i = (Math.floor(y) * r.w + Math.floor(x)) * 4;
  const d = r.d;
  d[i] = (d[i] as number) + ((colour >> 16) & 0xff) * k;
  d[i + 1] = (d[i + 1] as number) + ((colour >> 8) & 0xff) * k;
  d[i + 2] = (d[i + 2] as number) + (colour & 0xff) * k;
}

/** Calls back every pixel of the ellipse's box whose centre lies inside it, with d². */
function eachInEllipse(
  r: RgbaRaster,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  visit: (x: number, y: number, d2: number) => void,
): void {
  if (!(rx > 0) || !(ry > 0) || !Number.isFinite(cx) || !Number.isFinite(cy)) return;
  const y0 = Math.max(0, Math.floor(cy - ry));
  const y1 = Math.min(r.h - 1, Math.ceil(cy + ry));
  const x0 = Math.max(0, Math.floor(cx - rx));
  const x1 = Math.min(r.w - 1, Math.ceil(cx + rx));
  for (let y = y0; y <= y1; y++) {
    const ey = (y + 0.5 - cy) / ry;
    for (let x = x0; x <= x1; x++) {
      const ex = (x + 0.5 - cx) / rx;
      const d2 = ex * ex + ey * ey;
      if (d2 < 1) visit(x, y, d2);
    }
  }
}

/**
 * A dithered elliptical glow that falls off in `levels` steps: "add" lights the painted
 * pixels (`addLight`), any other mode blends the colour over the raster.
 */
export function paintGlow(
  r: RgbaRaster,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: Colour,
  strength: number,
  mode = "add",
  levels = 4,
): void {
  eachInEllipse(r, cx, cy, rx, ry, (x, y, d2) => {
    const m = (1 - Math.sqrt(d2)) ** 1.5 * levels;
    let q = Math.floor(m);
    if (m - q > bayerThreshold(x, y)) q += 1;
    if (q <= 0) return;
    const g = (strength * q) / levels;
    if (mode === "add") addLight(r, x, y, colour, g);
    else r.blend(x, y, colour, roundHalfUp(clamp01(g) * 255));
  });
}

/** Every source pixel with alpha above 0, `put` onto the destination at its offset. */
export function compositeOver(dst: RgbaRaster, src: RgbaRaster, ox = 0, oy = 0): void {
  const d = src.d;
  for (let y = 0; y < src.h; y++) {
    for (let x = 0; x < src.w; x++) {
      const i = (y * src.w + x) * 4;
      const alpha = d[i + 3] as number;
      if (alpha === 0) continue;
      const colour = ((d[i] as number) << 16) | ((d[i + 1] as number) << 8) | (d[i + 2] as number);
      dst.put(x + ox, y + oy, colour, alpha);
    }
  }
}

/**
 * A dithered ground shadow on what is already painted: full strength in the core, a
 * half-dithered ring, then a sparse fringe. Transparent pixels stay transparent.
 */
export function ellipseShadow(
  r: RgbaRaster,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: Colour,
  s: number,
): void {
  eachInEllipse(r, cx, cy, rx, ry, (x, y, d2) => {
    const a = r.alpha(x, y);
    if (a === 0) return;
    const t = bayerThreshold(x, y);
    const f = d2 < 0.45 ? 1 : d2 < 0.75 ? (t < 0.5 ? 1 : 0.5) : t < 0.35 ? 0.5 : 0;
    if (f > 0) r.set(x, y, mixColor(r.col(x, y), colour, s * f), a);
  });
}
