import { roundHalfUp } from "../../game/round";
import {
  blendOver,
  type ColorRamp,
  type ColorString,
  type PixelWord,
  parseColor,
  shadeRamp,
} from "./color";
import { glyphOf, MISSING_GLYPH_ADVANCE } from "./pixelFont";
import { toCanvas } from "./surface";

/** Width and height of every character picture, in pixels. */
export const SPRITE_SIZE = 64;
const N = SPRITE_SIZE;

/** A colour string, or a function of the pixel that returns one (null leaves the pixel alone). */
export type PixelFill = ColorString | ((x: number, y: number) => ColorString | null);

/** A disc of a tube: centre x, centre y and radius, in pixels. */
export type Disc = readonly [x: number, y: number, r: number];

/**
 * A colour for one pixel of a coloured tube: the pixel, its normal (nx, ny) on the winning
 * disc and that disc's place t (0..1) along the list; null leaves the pixel alone.
 */
export type TubeColour = (
  x: number,
  y: number,
  nx: number,
  ny: number,
  t: number,
) => ColorString | null;

/** A colour for one pixel of an oblique box face, given in face coordinates. */
export type FaceColour = (a: number, b: number) => ColorString | null;

/** Paints one animation frame (0 or 1) of a creature on a fresh, fully transparent canvas. */
export type FramePainter = (canvas: PixelCanvas, frame: 0 | 1) => void;

/** Per-character colours for `stamp`; "." and " " are always transparent. */
export type StampLegend = Readonly<Record<string, ColorString | null>>;

// Lines longer than this (in whole pixels along either axis) are treated as bad input.
const LINE_MAX_SPAN = 1 << 20;

/**
 * The whole numbers t in lo..hi for which floor(base + sign * t) lies on the grid, as an
 * inclusive range (empty when first > last). Lets every primitive skip off-grid work, so
 * that huge sizes cost nothing and never hang.
 */
export function visibleSteps(base: number, sign: 1 | -1, lo: number, hi: number): [number, number] {
  if (!Number.isFinite(base)) return [1, 0];
  const first = sign > 0 ? Math.ceil(-base) : Math.floor(base - N) + 1;
  const last = sign > 0 ? Math.ceil(N - base) - 1 : Math.floor(base);
  return [Math.max(lo, first), Math.min(hi, last)];
}

function finite(...values: number[]): boolean {
  for (const v of values) if (!Number.isFinite(v)) return false;
  return true;
}

/**
 * A 64 x 64 grid of RGBA pixel words with the drawing primitives that every character
 * painter uses. Every write goes through `put`, which clips, parses, blends and marks the
 * mask of the innermost open `part`.
 */
export class PixelCanvas {
  /** pixel words in row order, index y * 64 + x */
  readonly d = new Uint32Array(N * N);
  /** the mask of the innermost open part: 1 where it has painted; null outside any part */
  m: Uint8Array | null = null;
  // masks of the enclosing open parts, outermost first
  private readonly outerMasks: Uint8Array[] = [];

  put(x: number, y: number, colour: ColorString | null | undefined): void {
    if (colour == null) return;
    const px = Math.floor(x);
    const py = Math.floor(y);
    if (!(px >= 0 && px < N && py >= 0 && py < N)) return;
    const src = parseColor(colour);
    const sa = src & 0xff;
    if (sa === 0) return;
    const i = py * N + px;
    const dst = this.d[i] as PixelWord;
    this.d[i] = sa === 0xff || (dst & 0xff) === 0 ? src : blendOver(dst, src);
    if (this.m !== null) this.m[i] = 1;
  }

  /** `put`, but only onto pixels that are already painted. */
  over(x: number, y: number, colour: ColorString | null | undefined): void {
    if (this.has(x, y)) this.put(x, y, colour);
  }

  /**
   * Clears one pixel (whole-number coordinates). A cleared pixel no longer counts as painted
   * for any open part, so no part rings it as its own.
   */
  cut(x: number, y: number): void {
    if (!onGrid(x, y)) return;
    const i = y * N + x;
    this.d[i] = 0;
    if (this.m !== null) this.m[i] = 0;
    for (const mask of this.outerMasks) mask[i] = 0;
  }

  /** Whether the pixel at whole-number coordinates is painted (alpha not 0). */
  has(x: number, y: number): boolean {
    return onGrid(x, y) && ((this.d[y * N + x] as PixelWord) & 0xff) !== 0;
  }

  paintAt(fill: PixelFill, x: number, y: number): void {
    this.put(x, y, typeof fill === "function" ? fill(x, y) : fill);
  }

  rect(x: number, y: number, w: number, h: number, fill: PixelFill): void {
    if (!finite(x, y, w, h)) return;
    const [j0, j1] = visibleSteps(y, 1, 0, Math.ceil(h) - 1);
    const [i0, i1] = visibleSteps(x, 1, 0, Math.ceil(w) - 1);
    for (let j = j0; j <= j1; j++) {
      for (let i = i0; i <= i1; i++) this.paintAt(fill, x + i, y + j);
    }
  }

  hline(x0: number, x1: number, y: number, colour: ColorString | null): void {
    if (!finite(x0, x1, y)) return;
    const lo = Math.min(x0, x1);
    const [i0, i1] = visibleSteps(lo, 1, 0, Math.floor(Math.max(x0, x1) - lo));
    for (let i = i0; i <= i1; i++) this.put(lo + i, y, colour);
  }

  vline(x: number, y0: number, y1: number, colour: ColorString | null): void {
    if (!finite(x, y0, y1)) return;
    const lo = Math.min(y0, y1);
    const [j0, j1] = visibleSteps(lo, 1, 0, Math.floor(Math.max(y0, y1) - lo));
    for (let j = j0; j <= j1; j++) this.put(x, lo + j, colour);
  }

  /** Bresenham's line between the rounded end points, both included. */
  line(x0: number, y0: number, x1: number, y1: number, colour: ColorString | null): void {
    if (!finite(x0, y0, x1, y1) || colour == null) return;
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
      this.put(x, y, colour);
      if (x === ex && y === ey) return;
      // Once past the grid in the direction of travel, nothing further can show.
      if (sx > 0 ? x >= N : x < 0) return;
      if (sy > 0 ? y >= N : y < 0) return;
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

  /** A rounded rectangle inside the box; radius 0 or 1 fills the whole box. */
  rrect(x: number, y: number, w: number, h: number, radius: number, fill: PixelFill): void {
    if (!finite(x, y, w, h, radius)) return;
    const limit = radius * radius + 0.25;
    const offset = (p: number, start: number, size: number): number => {
      if (p < start + radius) return start + radius - p - 0.5;
      if (p > start + size - 1 - radius) return p - (start + size - 1 - radius) - 0.5;
      return 0;
    };
    const [j0, j1] = visibleSteps(y, 1, 0, Math.ceil(h) - 1);
    const [i0, i1] = visibleSteps(x, 1, 0, Math.ceil(w) - 1);
    for (let j = j0; j <= j1; j++) {
      const oy = offset(y + j, y, h);
      for (let i = i0; i <= i1; i++) {
        const ox = offset(x + i, x, w);
        if (ox * ox + oy * oy <= limit) this.paintAt(fill, x + i, y + j);
      }
    }
  }

  /** The ellipse inscribed in the box; k above 1 swells it toward the box's corners. */
  oval(x: number, y: number, w: number, h: number, fill: PixelFill, k = 1): void {
    this.eachOvalPixel(x, y, w, h, k, (px, py) => this.paintAt(fill, px, py));
  }

  /** An ellipse shaded as a lit dome from the ramp. */
  ball(x: number, y: number, w: number, h: number, ramp: ColorRamp, bias = 0, k = 1): void {
    this.eachOvalPixel(x, y, w, h, k, (px, py, ex, ey) =>
      this.put(px, py, shadeRamp(0.95 * ex, 0.95 * ey, ramp, bias)),
    );
  }

  private eachOvalPixel(
    x: number,
    y: number,
    w: number,
    h: number,
    k: number,
    visit: (px: number, py: number, ex: number, ey: number) => void,
  ): void {
    if (!finite(x, y, w, h, k)) return;
    const ax = w / 2;
    const ay = h / 2;
    const cx = x + ax;
    const cy = y + ay;
    // A fractional box visits every pixel it touches, floor(x) .. ceil(x + w) - 1, and tests
    // the pixel centres; a whole-number box visits exactly its own pixels.
    const left = Math.floor(x);
    const top = Math.floor(y);
    const [j0, j1] = visibleSteps(top, 1, 0, Math.ceil(y + h) - top - 1);
    const [i0, i1] = visibleSteps(left, 1, 0, Math.ceil(x + w) - left - 1);
    for (let j = j0; j <= j1; j++) {
      const py = top + j;
      const ey = (py + 0.5 - cy) / ay;
      for (let i = i0; i <= i1; i++) {
        const px = left + i;
        const ex = (px + 0.5 - cx) / ax;
        if (ex * ex + ey * ey <= k) visit(px, py, ex, ey);
      }
    }
  }

  /** A filled polygon from a flat point list, by the even-odd rule at each row's centre line. */
  poly(points: readonly number[], fill: PixelFill): void {
    const n = Math.floor(points.length / 2);
    if (n < 2 || !finite(...points)) return;
    let minY = Number.POSITIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < n; i++) {
      const py = points[2 * i + 1] as number;
      minY = Math.min(minY, py);
      maxY = Math.max(maxY, py);
    }
    const firstRow = Math.max(0, Math.floor(minY));
    const lastRow = Math.min(N - 1, Math.ceil(maxY));
    const hits: number[] = [];
    for (let row = firstRow; row <= lastRow; row++) {
      const s = row + 0.5;
      hits.length = 0;
      for (let i = 0; i < n; i++) {
        const xa = points[2 * i] as number;
        const ya = points[2 * i + 1] as number;
        const j = (i + 1) % n;
        const xb = points[2 * j] as number;
        const yb = points[2 * j + 1] as number;
        if ((ya <= s && s < yb) || (yb <= s && s < ya)) {
          hits.push(xa + ((s - ya) / (yb - ya)) * (xb - xa));
        }
      }
      hits.sort((a, b) => a - b);
      for (let p = 0; p + 1 < hits.length; p += 2) {
        const from = Math.max(0, Math.ceil((hits[p] as number) - 0.5));
        const to = Math.min(N - 1, Math.floor((hits[p + 1] as number) - 0.5));
        for (let col = from; col <= to; col++) this.paintAt(fill, col, row);
      }
    }
  }

  /** The union of discs, each pixel shaded as a dome of the nearest disc (earlier on a tie). */
  tube(discs: readonly Disc[], ramp: ColorRamp, bias = 0): void {
    this.shadedTube(discs, (_x, _y, nx, ny) => shadeRamp(nx, ny, ramp, bias));
  }

  /**
   * The union of discs coloured by a function. Each pixel centre belongs to the disc with the
   * smallest (d / r)² (the earlier on a tie) and is painted when that is at most 1, in
   * colour(x, y, nx, ny, t): (nx, ny) is 0.95 times its offset from that disc's centre in
   * radii, t the disc's index over n - 1 (its place along a path).
   */
  shadedTube(discs: readonly Disc[], colour: TubeColour): void {
    let minX = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const [x, y, r] of discs) {
      if (!finite(x, y, r)) return;
      minX = Math.min(minX, x - r);
      maxX = Math.max(maxX, x + r);
      minY = Math.min(minY, y - r);
      maxY = Math.max(maxY, y + r);
    }
    if (!discs.some((disc) => disc[2] > 0)) return;
    const span = Math.max(1, discs.length - 1);
    const x0 = Math.max(0, Math.floor(minX));
    const x1 = Math.min(N - 1, Math.ceil(maxX));
    const y0 = Math.max(0, Math.floor(minY));
    const y1 = Math.min(N - 1, Math.ceil(maxY));
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        let best = Number.POSITIVE_INFINITY;
        let winner = -1;
        for (let k = 0; k < discs.length; k++) {
          const [x, y, r] = discs[k] as Disc;
          if (!(r > 0)) continue;
          const ddx = px + 0.5 - x;
          const ddy = py + 0.5 - y;
          const value = (ddx * ddx + ddy * ddy) / (r * r);
          if (value < best) {
            best = value;
            winner = k;
          }
        }
        const disc = discs[winner];
        if (disc === undefined || best > 1) continue;
        const [x, y, r] = disc;
        const nx = (0.95 * (px + 0.5 - x)) / r;
        const ny = (0.95 * (py + 0.5 - y)) / r;
        this.put(px, py, colour(px, py, nx, ny, winner / span));
      }
    }
  }

  /**
   * An oblique box receding to the upper left: the front face, then 2 x depth side columns
   * to its left (each a row higher every two columns), then depth top rows above it, each
   * shifted two columns further left. Face colours take local face coordinates.
   */
  obox(
    x: number,
    y: number,
    w: number,
    h: number,
    depth: number,
    front: FaceColour,
    side: FaceColour,
    top: FaceColour,
  ): void {
    if (!finite(x, y, w, h, depth)) return;
    const [j0, j1] = visibleSteps(y, 1, 0, h - 1);
    const [i0, i1] = visibleSteps(x, 1, 0, w - 1);
    for (let j = j0; j <= j1; j++) {
      for (let i = i0; i <= i1; i++) this.put(x + i, y + j, front(i, j));
    }
    const [n0, n1] = visibleSteps(x, -1, 1, 2 * depth);
    for (let n = n0; n <= n1; n++) {
      const top0 = y - Math.ceil(n / 2);
      const [a0, a1] = visibleSteps(top0, 1, 1, h - 1);
      for (let a = a0; a <= a1; a++) this.put(x - n, top0 + a, side(n, a));
    }
    const [r0, r1] = visibleSteps(y, -1, 1, depth);
    for (let r = r0; r <= r1; r++) {
      const [k0, k1] = visibleSteps(x - 2 * r, 1, 0, w - 1);
      for (let i = k0; i <= k1; i++) this.put(x + i - 2 * r, y - r, top(i, r));
    }
  }

  /** Pixel-font text from the top-left corner of the first glyph; returns the drawn width. */
  text(str: string, x: number, y: number, colour: ColorString | null): number {
    let cursor = x;
    for (const ch of String(str)) {
      const glyph = glyphOf(ch);
      if (glyph === undefined) {
        cursor += MISSING_GLYPH_ADVANCE;
        continue;
      }
      glyph.forEach((row, r) => {
        for (let c = 0; c < row.length; c++) {
          if (row[c] === "#") this.put(cursor + c, y + r, colour);
        }
      });
      cursor += (glyph[0]?.length ?? 0) + 1;
    }
    return cursor - x - 1;
  }

  /** A small character picture: each character paints its legend colour; "." and " " skip. */
  stamp(rows: readonly string[], x: number, y: number, legend: StampLegend): void {
    rows.forEach((row, r) => {
      for (let c = 0; c < row.length; c++) {
        const ch = row[c] as string;
        if (ch === "." || ch === " " || !Object.hasOwn(legend, ch)) continue;
        this.put(x + c, y + r, legend[ch]);
      }
    });
  }

  /**
   * Runs the draw function, then rings exactly the pixels it painted with a one-pixel outline
   * (side neighbours only). The ring is painted with `put`, so it lies over earlier work and
   * counts as painted for an enclosing part.
   */
  part(outline: ColorString | null, draw: () => void): void {
    const outer = this.m;
    const mask = new Uint8Array(N * N);
    if (outer !== null) this.outerMasks.push(outer);
    this.m = mask;
    try {
      draw();
    } finally {
      if (outer !== null) this.outerMasks.pop();
      this.m = outer;
    }
    if (outer !== null) {
      for (let i = 0; i < mask.length; i++) if (mask[i]) outer[i] = 1;
    }
    const ring: number[] = [];
    for (let y = 0; y < N; y++) {
      for (let x = 0; x < N; x++) {
        const i = y * N + x;
        if (mask[i]) continue;
        if (
          (x > 0 && mask[i - 1]) ||
          (x < N - 1 && mask[i + 1]) ||
          (y > 0 && mask[i - N]) ||
          (y < N - 1 && mask[i + N])
        ) {
          ring.push(i);
        }
      }
    }
    for (const i of ring) this.put(i % N, Math.floor(i / N), outline);
  }

  /** A new 64 x 64 canvas of the page holding these pixels. */
  toCanvas(): HTMLCanvasElement {
    return toCanvas(this);
  }
}

function onGrid(x: number, y: number): boolean {
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && x < N && y >= 0 && y < N;
}
