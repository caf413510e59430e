import { roundHalfUp } from "../../game/round";
import { type ColorRamp, type ColorString, rampAt, shadeIndex, shadeRamp } from "./color";
import { type Disc, type PixelCanvas, visibleSteps } from "./pixelCanvas";

// Sample counts beyond this only arise from bad input; paths this long leave the grid anyway.
const MAX_PATH_SAMPLES = 1 << 12;

/**
 * Discs along a cubic Bezier curve, steps + 1 of them with both end points; the radius runs
 * linearly in the curve parameter. Non-finite input gives no discs.
 */
export function bezierPath(
  x0: number,
  y0: number,
  c1x: number,
  c1y: number,
  c2x: number,
  c2y: number,
  x1: number,
  y1: number,
  r0: number,
  r1: number,
  steps = 24,
): Disc[] {
  const values = [x0, y0, c1x, c1y, c2x, c2y, x1, y1, r0, r1, steps];
  if (!values.every(Number.isFinite)) return [];
  const n = Math.min(MAX_PATH_SAMPLES, Math.max(1, Math.floor(steps)));
  const discs: Disc[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    discs.push([
      a * x0 + b * c1x + c * c2x + d * x1,
      a * y0 + b * c1y + c * c2y + d * y1,
      r0 + (r1 - r0) * t,
    ]);
  }
  return discs;
}

/**
 * Discs along a straight segment: ceil(2 x length) equal intervals (at least one), so that
 * samples lie at most half a pixel apart and consecutive discs always overlap; both end
 * points included, the radius running linearly. Equal end points give one disc, non-finite
 * input none.
 */
export function straightPath(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r0: number,
  r1 = r0,
): Disc[] {
  if (![x0, y0, x1, y1, r0, r1].every(Number.isFinite)) return [];
  const length = Math.hypot(x1 - x0, y1 - y0);
  if (length === 0) return [[x0, y0, r0]];
  const k = Math.min(MAX_PATH_SAMPLES, Math.max(1, Math.ceil(2 * length)));
  const discs: Disc[] = [];
  for (let i = 0; i <= k; i++) {
    const t = i / k;
    discs.push([x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, r0 + (r1 - r0) * t]);
  }
  return discs;
}

/** A fill that gives every pixel a colour (the shaded fills below). */
export type PixelShader = (x: number, y: number) => ColorString;

/** Shades a vertical cylinder over columns x0..x0 + w - 1, lit from the left, tipped up. */
export function cylinderFill(x0: number, w: number, ramp: ColorRamp, bias = 0): PixelShader {
  return (x) => rampAt(ramp, cylinderIndex(x, x0, w, ramp.length, bias));
}

/**
 * The ramp index that cylinderFill over columns x0..x0 + w - 1 picks in column x for a ramp
 * of the given length: painters that step from the cylinder's shade (knit, weave) start here.
 */
export function cylinderIndex(x: number, x0: number, w: number, length: number, bias = 0): number {
  const half = w / 2;
  return shadeIndex(((x + 0.5 - x0 - half) / half) * 0.95, -0.15, length, bias);
}

/** Shades a dome over the box; every pixel, also outside the box, gets a colour. */
export function sphereFill(
  x0: number,
  y0: number,
  w: number,
  h: number,
  ramp: ColorRamp,
  bias = 0,
): PixelShader {
  return (x, y) => {
    let cx = (x + 0.5 - x0 - w / 2) / (w / 2);
    let cy = (y + 0.5 - y0 - h / 2) / (h / 2);
    const length = Math.hypot(cx, cy);
    if (length > 0.95) {
      cx *= 0.95 / length;
      cy *= 0.95 / length;
    }
    return shadeRamp(cx, cy, ramp, bias);
  };
}

/** Mulberry32: the painters' own seeded generator, a number in [0, 1) per call. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}

/** A polygon in the one colour that a facet facing (nx, ny) gets from the light. */
export function drawFacet(
  canvas: PixelCanvas,
  points: readonly number[],
  ramp: ColorRamp,
  nx: number,
  ny: number,
  bias = 0,
): void {
  canvas.poly(points, shadeRamp(nx, ny, ramp, bias));
}

/**
 * Multiplies the alpha of every painted pixel inside the rectangle (clipped to the grid) by
 * factor(x, y); colour bytes stay and no mask is marked. A non-finite factor leaves the pixel.
 */
export function fadeAlpha(
  canvas: PixelCanvas,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  factor: (x: number, y: number) => number,
): void {
  const fromX = Math.max(0, Math.ceil(x0));
  const toX = Math.min(63, Math.floor(x1));
  const fromY = Math.max(0, Math.ceil(y0));
  const toY = Math.min(63, Math.floor(y1));
  for (let y = fromY; y <= toY; y++) {
    for (let x = fromX; x <= toX; x++) {
      const i = y * 64 + x;
      const word = canvas.d[i] as number;
      const alpha = word & 0xff;
      if (alpha === 0) continue;
      const next = roundHalfUp(alpha * factor(x, y));
      if (!Number.isFinite(next)) continue;
      canvas.d[i] = ((word & 0xffffff00) | Math.min(255, Math.max(0, next))) >>> 0;
    }
  }
}

const CONE_ALPHAS = ["b0", "90", "68", "40"] as const;

/**
 * A horizontal beam from (x, y) toward direction +1 (right) or -1 (left), widening with
 * spread and fading along its length; the outermost rows are fainter still.
 */
export function drawLightCone(
  canvas: PixelCanvas,
  x: number,
  y: number,
  direction: 1 | -1,
  length: number,
  spread: number,
  colour: ColorString,
): void {
  if (![x, y, length, spread].every(Number.isFinite) || length <= 0) return;
  const sign = direction < 0 ? -1 : 1;
  const [s0, s1] = visibleSteps(x, sign, 1, Math.floor(length));
  for (let s = s0; s <= s1; s++) {
    const c = s / length;
    const hw = 1 + spread * c;
    const alpha = CONE_ALPHAS[Math.min(3, Math.floor(4 * c))] as string;
    const [i0, i1] = visibleSteps(y, 1, Math.floor(-hw), Math.ceil(hw));
    for (let i = i0; i <= i1; i++) {
      if (Math.abs(i) > hw) continue;
      const digits = Math.abs(i) > hw - 1 ? "30" : alpha;
      canvas.put(x + sign * s, y + i, colour + digits);
    }
  }
}

/** A plus-shaped twinkle: arms of the colour, then the centre colour. */
export function drawSparkle(
  canvas: PixelCanvas,
  x: number,
  y: number,
  colour: ColorString,
  arm = 1,
  centre: ColorString = "#ffffff",
): void {
  // Arms longer than the grid only ever paint off it.
  const reach = Math.min(arm, 128);
  for (let a = 1; a <= reach; a++) {
    canvas.put(x - a, y, colour);
    canvas.put(x + a, y, colour);
    canvas.put(x, y - a, colour);
    canvas.put(x, y + a, colour);
  }
  canvas.put(x, y, centre);
}

/** A two-pixel-wide bolt (core left, glow right) through the points, outlined as a whole. */
export function drawLightning(
  canvas: PixelCanvas,
  points: readonly number[],
  core: ColorString,
  glow: ColorString,
  outline: ColorString | null,
): void {
  canvas.part(outline, () => {
    for (let i = 0; i + 3 < points.length; i += 2) {
      const [xa, ya, xb, yb] = points.slice(i, i + 4) as [number, number, number, number];
      canvas.line(xa + 1, ya, xb + 1, yb, glow);
      canvas.line(xa, ya, xb, yb, core);
    }
  });
}

/** The sweat drop's colours and rows, shared with the hero's hurt pose. */
export const SWEAT_DROP_LEGEND = Object.freeze({ w: "#bfe8ff", b: "#6fb8f0" });
export const SWEAT_DROP_ROWS = Object.freeze([".w.", "www", "wwb", ".b."]);
const SWEAT_DROP_MIRRORED = Object.freeze([".w.", "www", "bww", ".b."]);
export const SWEAT_DROP_OUTLINE = "#2a6aa8";

/** An outlined 3 x 4 sweat drop with a white glint. */
export function drawSweatDrop(canvas: PixelCanvas, x: number, y: number, mirrored = false): void {
  canvas.part(SWEAT_DROP_OUTLINE, () =>
    canvas.stamp(mirrored ? SWEAT_DROP_MIRRORED : SWEAT_DROP_ROWS, x, y, SWEAT_DROP_LEGEND),
  );
  canvas.put(mirrored ? x + 2 : x, y + 1, "#ffffff");
}

/** An outlined 3 x 4 gem, red or purple, with a white glint. */
export function stampGem(canvas: PixelCanvas, x: number, y: number, red: boolean): void {
  const legend = red ? { a: "#ee5a72", b: "#c0224e" } : { a: "#b452c8", b: "#8a2aa6" };
  canvas.part("#1a0326", () => canvas.stamp([".a.", "aab", "abb", ".b."], x, y, legend));
  canvas.put(x + 1, y + 1, "#ffffff");
}

/** A two-pixel blush at (x, y) and (x + 1, y). */
export function putCheekPair(
  canvas: PixelCanvas,
  x: number,
  y: number,
  colour: ColorString = "#ff8f9a",
): void {
  canvas.put(x, y, colour);
  canvas.put(x + 1, y, colour);
}

/** Moves every pixel by whole pixels; pixels leaving the grid are lost, vacated ones clear. */
export function shiftPixels(canvas: PixelCanvas, dx: number, dy: number): void {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return;
  const sx = roundHalfUp(dx);
  const sy = roundHalfUp(dy);
  if (sx === 0 && sy === 0) return;
  const moved = new Uint32Array(64 * 64);
  for (let y = 0; y < 64; y++) {
    const ty = y + sy;
    if (ty < 0 || ty > 63) continue;
    for (let x = 0; x < 64; x++) {
      const tx = x + sx;
      if (tx >= 0 && tx <= 63) moved[ty * 64 + tx] = canvas.d[y * 64 + x] as number;
    }
  }
  canvas.d.set(moved);
}

/** a + (b - a) x t; t is not clamped, so values outside 0..1 extrapolate. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * An opacity as the two lower-case hex digits appended to a six-digit colour: clamped to
 * 0..1, times 255, halves rounded up. Non-finite opacities count as 0.
 */
export function alphaHex(v: number): string {
  const clamped = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
  return roundHalfUp(clamped * 255)
    .toString(16)
    .padStart(2, "0");
}

/** The remainder of a by n taken into 0 up to n, also for negative a (n > 0). */
export function mod(a: number, n: number): number {
  const r = a % n;
  return r < 0 ? r + n : r + 0;
}

/** A flat point list (x0, y0, x1, y1, ...) moved by (dx, dy). */
export function offsetPoints(points: readonly number[], dx: number, dy: number): number[] {
  return points.map((v, i) => v + (i % 2 === 0 ? dx : dy));
}

/** A colour for one pixel of a banded tube: by band, position 0..1 along it, offset across. */
export type BandColour = (band: number, position: number, offset: number) => ColorString | null;

/**
 * The union of discs like `tube`, coloured in n lengthwise bands across its width. Each pixel
 * belongs to its nearest disc (the earlier on a tie); its offset across the tube, in radii, is
 * measured against the direction from the disc's previous to its next neighbour. The outer
 * 28% of every band's width takes the gap colour (null leaves those pixels unpainted).
 */
export function bandedTube(
  canvas: PixelCanvas,
  points: readonly Disc[],
  bands: number,
  colourOf: BandColour,
  gapColour: ColorString | null,
): void {
  if (points.length === 0 || !Number.isFinite(bands) || bands < 1) return;
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const [x, y, r] of points) {
    if (![x, y, r].every(Number.isFinite)) return;
    minX = Math.min(minX, x - r);
    maxX = Math.max(maxX, x + r);
    minY = Math.min(minY, y - r);
    maxY = Math.max(maxY, y + r);
  }
  const n = Math.floor(bands);
  const last = points.length - 1;
  const x0 = Math.max(0, Math.floor(minX));
  const x1 = Math.min(63, Math.ceil(maxX));
  const y0 = Math.max(0, Math.floor(minY));
  const y1 = Math.min(63, Math.ceil(maxY));
  for (let py = y0; py <= y1; py++) {
    for (let px = x0; px <= x1; px++) {
      let best = Number.POSITIVE_INFINITY;
      let i = -1;
      points.forEach(([x, y, r], k) => {
        if (!(r > 0)) return;
        const value = ((px + 0.5 - x) ** 2 + (py + 0.5 - y) ** 2) / (r * r);
        if (value < best) {
          best = value;
          i = k;
        }
      });
      if (i < 0 || best > 1) continue;
      const [xi, yi, ri] = points[i] as Disc;
      const [ax, ay] = points[Math.max(0, i - 1)] as Disc;
      const [bx, by] = points[Math.min(last, i + 1)] as Disc;
      const length = Math.hypot(bx - ax, by - ay) || 1;
      const v = ((px + 0.5 - xi) * -(by - ay) + (py + 0.5 - yi) * (bx - ax)) / length / ri;
      const across = ((Math.min(0.999, Math.max(-0.999, v)) + 1) / 2) * n;
      const band = Math.floor(across);
      canvas.put(
        px,
        py,
        across - band > 0.72 ? gapColour : colourOf(band, last === 0 ? 0 : i / last, v),
      );
    }
  }
}

/**
 * Fills the ellipse of half-axes rx and ry around (cx, cy), turned by angle (radians, y
 * downward), with the colour of its normalised coordinates (u along rx, v along ry).
 */
export function fillRotatedEllipse(
  canvas: PixelCanvas,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  angle: number,
  colourAt: (u: number, v: number) => ColorString | null,
): void {
  if (![cx, cy, rx, ry, angle].every(Number.isFinite) || !(rx > 0 && ry > 0)) return;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const m = Math.max(rx, ry);
  for (let y = Math.max(0, Math.floor(cy - m)); y <= Math.min(63, Math.ceil(cy + m)); y++) {
    for (let x = Math.max(0, Math.floor(cx - m)); x <= Math.min(63, Math.ceil(cx + m)); x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const u = (dx * c + dy * s) / rx;
      const v = (-dx * s + dy * c) / ry;
      if (u * u + v * v <= 1) canvas.put(x, y, colourAt(u, v));
    }
  }
}

/**
 * Fills the rectangle of half-size hw x hh around (cx, cy), turned by angle (radians, y
 * downward), as the polygon of its corners, with the colour of each pixel's place (u, v)
 * on the unturned rectangle, measured from its centre in pixels.
 */
export function fillTurnedRect(
  canvas: PixelCanvas,
  cx: number,
  cy: number,
  hw: number,
  hh: number,
  angle: number,
  colourAt: (u: number, v: number) => ColorString | null,
): void {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const corners = [-hw, -hh, hw, -hh, hw, hh, -hw, hh];
  const points = corners.map((_, i) => {
    const u = corners[i - (i % 2)] as number;
    const v = corners[i - (i % 2) + 1] as number;
    return i % 2 === 0 ? cx + u * c - v * s : cy + u * s + v * c;
  });
  canvas.poly(points, (x, y) => {
    const dx = x + 0.5 - cx;
    const dy = y + 0.5 - cy;
    return colourAt(dx * c + dy * s, -dx * s + dy * c);
  });
}

/**
 * Fades the painted pixels of rows y0..y1 toward the opacity factor, reached at row y1, in
 * equal steps from the row above y0; a painted pixel keeps at least alpha 1, colours stay.
 */
export function fadeRows(canvas: PixelCanvas, y0: number, y1: number, factor: number): void {
  if (![y0, y1, factor].every(Number.isFinite)) return;
  for (let y = Math.max(0, Math.ceil(y0)); y <= Math.min(63, Math.floor(y1)); y++) {
    const m = lerp(1, factor, (y - y0 + 1) / (y1 - y0 + 1));
    for (let i = y * 64; i < y * 64 + 64; i++) {
      const word = canvas.d[i] as number;
      const alpha = word & 0xff;
      if (alpha === 0) continue;
      const next = Math.min(255, Math.max(1, roundHalfUp(alpha * m)));
      canvas.d[i] = ((word & 0xffffff00) | next) >>> 0;
    }
  }
}

/** One row of a body painted by rows: its centre column and half-width. */
export interface ProfileRow {
  readonly centre: number;
  readonly half: number;
}

/**
 * A body shaded row by row: profile gives each row's centre and half-width from p (0 at y0,
 * 1 at y1) and the row; rows narrower than 0.4 are skipped, the others shaded as a cylinder.
 */
export function paintProfileRows(
  canvas: PixelCanvas,
  y0: number,
  y1: number,
  profile: (p: number, y: number) => ProfileRow,
  ramp: ColorRamp,
  bias = 0,
): void {
  const [j0, j1] = visibleSteps(y0, 1, 0, Math.floor(y1 - y0));
  for (let j = j0; j <= j1; j++) {
    const y = y0 + j;
    const { centre, half } = profile(y1 === y0 ? 0 : j / (y1 - y0), y);
    if (!(half >= 0.4) || !Number.isFinite(centre + half)) continue;
    const to = Math.min(63, Math.ceil(centre + half));
    for (let x = Math.max(0, Math.floor(centre - half)); x <= to; x++) {
      const u = (x + 0.5 - centre) / half;
      if (u >= -1 && u <= 1) canvas.put(x, y, shadeRamp(0.9 * u, 0.1, ramp, bias));
    }
  }
}

/** The colours of a monitor: its case ramp (5 entries used), its screen ramp and outline. */
export interface MonitorColours {
  readonly case: ColorRamp;
  readonly screen: ColorRamp;
  readonly outline: ColorString;
}

/**
 * One outlined oblique box of a monitor: a bezel two pixels wide at the top and sides and
 * `bezel` rows deep at the bottom, lit along its top and left edges, around a screen with a
 * glare in its top-left corner and a scan line every third row; each step of phase moves the
 * scan lines up by one row.
 */
export function paintMonitorBox(
  canvas: PixelCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
  depth: number,
  bezel: number,
  phase: number,
  colours: MonitorColours,
): void {
  const body = (i: number) => rampAt(colours.case, i);
  const screen = (i: number) => rampAt(colours.screen, i);
  canvas.part(colours.outline, () =>
    canvas.obox(
      x,
      y,
      w,
      h,
      depth,
      (u, v) => {
        if (u < 2 || v < 2 || u >= w - 2 || v >= h - bezel) {
          if (u === 0 || v === 0) return body(3);
          return v >= h - bezel || u >= w - 2 ? body(1) : body(2);
        }
        const a = u - 2;
        const b = v - 2;
        if (a + b < 3) return screen(3);
        return mod(b + phase, 3) === 2 ? screen(1) : screen(2);
      },
      (n) => (n === 1 ? body(2) : body(1)),
      (_, r) => (r === depth ? body(4) : body(3)),
    ),
  );
}
