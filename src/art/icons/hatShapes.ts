import { hash01 } from "../raster/hash";
import type { RgbaRaster } from "../raster/rgbaRaster";
import type { IconBuilder } from "./iconBuilder";
import { maskDisc, maskEllipse } from "./iconMasks";
import { maskWhite, type Ramp5, rc } from "./iconRamps";

/**
 * Shapes and cloth textures of the headgear icons: domes and brims described row by row
 * or column by column, brim bands standing on an ellipse's front arc, tapered Bezier
 * strokes, and ramp-step shifts that give felt, ribs, tweed and fur their texture.
 */

/** A half width (or centre) as a function of a pixel row's centre y. */
export type RowProfile = (y: number) => number;

/**
 * For each pixel row whose centre lies in y0..y1, the pixels whose centres lie within the
 * half width of the centre.
 */
export function fillProfileRows(
  mask: RgbaRaster,
  y0: number,
  y1: number,
  centre: RowProfile,
  halfWidth: RowProfile,
): void {
  for (let a = Math.ceil(y0 - 0.5); a + 0.5 <= y1; a++) {
    const yc = a + 0.5;
    const c = centre(yc);
    const w = halfWidth(yc);
    for (let x = Math.ceil(c - w - 0.5); x <= Math.floor(c + w - 0.5); x++)
      mask.set(x, a, maskWhite);
  }
}

/** The half width of a dome rising from a point at y0 to half width n at y1. */
export function domeProfile(y0: number, y1: number, n: number, e: number): RowProfile {
  return (y) => {
    const t = Math.min(1, Math.max(0, (y - y0) / (y1 - y0)));
    return n * Math.sin((t * Math.PI) / 2) ** e;
  };
}

/** A dome from y0 down to y1 about cx, on an elliptical base of radii halfWidth x ry. */
export function maskDome(
  mask: RgbaRaster,
  cx: number,
  y0: number,
  y1: number,
  halfWidth: number,
  ry: number,
  e: number,
): void {
  fillProfileRows(mask, y0, y1, () => cx, domeProfile(y0, y1, halfWidth, e));
  maskEllipse(mask, cx, y1, halfWidth, ry);
}

/** The y of an ellipse's front (lower) arc at the column's centre; NaN outside its width. */
export function ellipseLowerY(cx: number, cy: number, rx: number, ry: number, x: number): number {
  const a = (x + 0.5 - cx) / rx;
  return a * a >= 1 ? Number.NaN : cy + ry * Math.sqrt(1 - a * a);
}

/**
 * A band standing on an ellipse's front arc: in each column, the pixels whose centres lie
 * from `thickness` to `inner` above the arc.
 */
export function maskBrimBand(
  mask: RgbaRaster,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  thickness: number,
  inner = 0,
): void {
  for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
    const arc = ellipseLowerY(cx, cy, rx, ry, x);
    if (Number.isNaN(arc)) continue;
    for (let y = Math.floor(arc - thickness); y <= Math.ceil(arc - inner); y++) {
      const yc = y + 0.5;
      if (yc >= arc - thickness && yc <= arc - inner) mask.set(x, y, maskWhite);
    }
  }
}

/** Clears the pixels on one side of the ellipse's front arc (of cy beside the ellipse). */
function clearByArc(
  raster: RgbaRaster,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  below: boolean,
): void {
  for (let x = 0; x < raster.w; x++) {
    const arc = ellipseLowerY(cx, cy, rx, ry, x);
    const edge = Number.isNaN(arc) ? cy : arc;
    for (let y = 0; y < raster.h; y++) if (y + 0.5 > edge === below) raster.clear(x, y);
  }
}

/** Clears every pixel whose centre lies below the ellipse's front arc (below cy beside it). */
export function clearBelowArc(
  raster: RgbaRaster,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
): void {
  clearByArc(raster, cx, cy, rx, ry, true);
}

/** Clears every pixel whose centre does not lie below the arc: a brim's front half. */
export function clearAboveArc(
  raster: RgbaRaster,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
): void {
  clearByArc(raster, cx, cy, rx, ry, false);
}

export function quadBezierPoint(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  t: number,
): [number, number] {
  const s = 1 - t;
  return [s * s * x0 + 2 * s * t * x1 + t * t * x2, s * s * y0 + 2 * s * t * y1 + t * t * y2];
}

/** Discs along a quadratic Bezier curve, their radius going from r0 to r1: horns, plumes. */
export function maskBezierStroke(
  mask: RgbaRaster,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  r0: number,
  r1: number,
): void {
  const length = Math.hypot(x1 - x0, y1 - y0) + Math.hypot(x2 - x1, y2 - y1);
  const n = Math.max(4, Math.ceil(1.4 * length));
  for (let k = 0; k <= n; k++) {
    const t = k / n;
    const [x, y] = quadBezierPoint(x0, y0, x1, y1, x2, y2, t);
    maskDisc(mask, x, y, r0 + (r1 - r0) * t);
  }
}

/**
 * Moves painted pixels of the ramp (inside the mask when one is given) by the shift's steps
 * along it, staying within its five steps; other colours are never touched.
 */
export function shiftRampIndices(
  b: IconBuilder,
  ramp: Ramp5,
  mask: RgbaRaster | undefined,
  shift: (x: number, y: number, index: number) => number,
): void {
  const p = b.p;
  for (let y = 0; y < p.h; y++) {
    for (let x = 0; x < p.w; x++) {
      if (p.alpha(x, y) === 0 || (mask !== undefined && mask.alpha(x, y) === 0)) continue;
      const index = ramp.indexOf(p.col(x, y));
      if (index < 0) continue;
      const next = Math.min(4, Math.max(0, index + shift(x, y, index)));
      if (next !== index) p.set(x, y, rc(ramp, next), 255);
    }
  }
}

/** A 2 x 2 rivet: light, base, shadow and deep shadow. */
export function rivet2x2(b: IconBuilder, x: number, y: number, ramp: Ramp5): void {
  b.dot(x, y, rc(ramp, 4))
    .dot(x + 1, y, rc(ramp, 2))
    .dot(x, y + 1, rc(ramp, 1));
  b.dot(x + 1, y + 1, rc(ramp, 0));
}

/** A small rivet: a highlight and its shadow below right. */
export function rivetDiagonal(b: IconBuilder, x: number, y: number, ramp: Ramp5): void {
  b.dot(x, y, rc(ramp, 4)).dot(x + 1, y + 1, rc(ramp, 0));
}

/** Eleven points on an arc around the ellipse's centre, sagging more toward the ends. */
export function capArcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  angle: number,
  spread: number,
  radius: number,
  sag: number,
): number[] {
  const points: number[] = [];
  for (let k = 0; k <= 10; k++) {
    const u = angle - spread + (2 * spread * k) / 10;
    const d = (k - 5) / 5;
    points.push(
      cx + radius * Math.sin(u),
      cy + (ry / rx) * radius * Math.cos(u) + sag * (1 + 1.1 * d * d),
    );
  }
  return points;
}

/** A cap's bill: the outer sagging arc out, then the crown's own arc back. */
export function capBandPolygon(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  angle: number,
  spread: number,
  thickness: number,
  sag: number,
): number[] {
  const outer = capArcPoints(cx, cy, rx, ry, angle, spread, rx + thickness, sag);
  const inner = capArcPoints(cx, cy, rx, ry, angle, spread, rx - 0.3, 0);
  const back: number[] = [];
  for (let i = inner.length - 2; i >= 0; i -= 2)
    back.push(inner[i] as number, inner[i + 1] as number);
  return [...outer, ...back];
}

/** 0 at a dome's left rim to 2 x scale at its right rim, spaced like meridians. */
export function stripeCoordinate(x: number, cx: number, r: number, scale: number): number {
  const s = Math.min(1, Math.max(-1, (x + 0.5 - cx) / r));
  return ((Math.asin(s) / Math.PI) * 2 + 1) * scale;
}

/** The herringbone of a tweed cloth with a few light flecks. */
export function tweedShift(x: number, y: number, index: number): number {
  const weave = Math.floor(x / 2) % 2 === 0 ? x + y : x - y + 400;
  if (index >= 2 && weave % 4 === 0) return -1;
  return hash01(x, y, 5) > 0.94 ? 1 : 0;
}

/** The fractional part, always in 0..1. */
export function fraction(v: number): number {
  return v - Math.floor(v);
}
