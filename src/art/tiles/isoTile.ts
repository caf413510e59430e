import { type Colour, mixColor } from "../raster/colour";
import { RgbaRaster } from "../raster/rgbaRaster";
import type { Stone } from "../raster/stoneRows";

/**
 * The isometric block that every floor tile is: a diamond top face over two side faces ten
 * pixels deep, on a 64 x 64 picture. Painters colour it through top-face coordinates (u, v)
 * and side-face coordinates (column, row).
 *
 * How the tile painters read their numbered steps: the first step that matches a pixel
 * decides its base colour or ramp index, and later steps that "add" or "subtract" change
 * that index, all of them accumulating, before the index picks the colour. "Index i on R"
 * is `ditherRamp(R, i, px, py)`, R[k] the ramp's entry k. A "jitter j" term is
 * (`hash01(px, py, s)` − 0.5)·j, where s is the painter's seed + 100 for its first jitter
 * term, + 101 for its second and so on. Materials of solids have no seed of their own: their
 * jitter terms count on from the tile's top painter (the office wall's slabs use 53 + 100,
 * its cabinet 53 + 101).
 */

/** Where the block lies on its picture. */
export interface BlockGeometry {
  /** the top face's top corner */
  readonly bx: number;
  readonly by: number;
  /** how far the block reaches right and left of bx; u runs to 2a + 1, v to 2b + 1 */
  readonly a: number;
  readonly b: number;
  /** the side faces' depth in pixels */
  readonly h: number;
}

export const tileBlockGeometry: BlockGeometry = Object.freeze({
  bx: 32,
  by: 20,
  a: 32,
  b: 32,
  h: 10,
});

/** Top painter: a colour for top-face point (u, v) at pixel (x, y); negative leaves it. */
export type TopPainter = (u: number, v: number, x: number, y: number) => Colour;

/** Side painter: a colour for face column 0..31 and row 0..9 at pixel (x, y); negative leaves it. */
export type SidePainter = (column: number, row: number, x: number, y: number) => Colour;

/** Top overlay: the colour to paint at (u, v) given the colour computed there. */
export type TopOverlay = (u: number, v: number, x: number, y: number, colour: Colour) => Colour;

/** Writes the pixel's (u, v) into `out`; whether it lies on the top face. */
export function isoTopUV(g: BlockGeometry, x: number, y: number, out: [number, number]): boolean {
  const u = 2 * (y - g.by) + (x - g.bx) + 2;
  const v = 2 * (y - g.by) - (x - g.bx) + 1;
  out[0] = u;
  out[1] = v;
  return u >= 0 && u <= 2 * g.a + 1 && v >= 0 && v <= 2 * g.b + 1;
}

export function tileTopUV(x: number, y: number): [number, number] {
  const out: [number, number] = [0, 0];
  isoTopUV(tileBlockGeometry, x, y, out);
  return out;
}

export function onTileTop(x: number, y: number): boolean {
  return isoTopUV(tileBlockGeometry, x, y, [0, 0]);
}

// The rows that can hold the top face, from just above its top corner to below its bottom.
function topRows(g: BlockGeometry): [number, number] {
  return [g.by - 1, g.by + ((g.a + g.b) >> 1) + 1];
}

/** The lowest top-face row of column x, or −1 when the column has none. */
export function isoTopBottomRow(g: BlockGeometry, x: number): number {
  const [from, to] = topRows(g);
  const uv: [number, number] = [0, 0];
  let last = -1;
  for (let y = from; y <= to; y++) if (isoTopUV(g, x, y, uv)) last = y;
  return last;
}

/** The highest top-face row of column x for the tile's block. */
export function topRowOfColumn(x: number): number {
  const t = x - 32;
  return 20 + Math.max(Math.ceil((-t - 2) / 2), Math.ceil((t - 1) / 2), 0);
}

/** Paints the top (where a painter is given) and then each side face under it. */
export function paintIsoBlock(
  r: RgbaRaster,
  g: BlockGeometry,
  top: TopPainter | null,
  left: SidePainter | null,
  right: SidePainter | null,
): void {
  const uv: [number, number] = [0, 0];
  if (top !== null) {
    const [from, to] = topRows(g);
    for (let y = from; y <= to; y++) {
      for (let x = g.bx - g.b; x < g.bx + g.a; x++) {
        if (!isoTopUV(g, x, y, uv)) continue;
        const colour = top(uv[0], uv[1], x, y);
        if (colour >= 0) r.set(x, y, colour);
      }
    }
  }
  const split = g.bx + g.a - g.b;
  for (let x = g.bx - g.b; x < g.bx + g.a; x++) {
    const r0 = isoTopBottomRow(g, x);
    if (r0 < 0) continue;
    const onLeft = x < split;
    const painter = onLeft ? left : right;
    if (painter === null) continue;
    const column = onLeft ? x - (g.bx - g.b) : x - split;
    for (let row = 0; row < g.h; row++) {
      const colour = painter(column, row, x, r0 + 1 + row);
      if (colour >= 0) r.set(x, r0 + 1 + row, colour);
    }
  }
}

/** A new 64 x 64 tile with the block painted by the three painters. */
export function buildIsoTile(
  top: TopPainter | null,
  left: SidePainter | null,
  right: SidePainter | null,
): RgbaRaster {
  const r = new RgbaRaster(64, 64);
  paintIsoBlock(r, tileBlockGeometry, top, left, right);
  return r;
}

/** Makes every pixel above the top face's upper edge transparent, column by column. */
export function clearAboveTop(r: RgbaRaster): void {
  for (let x = 0; x < r.w; x++) {
    const first = topRowOfColumn(x);
    for (let y = 0; y < Math.min(first, r.h); y++) r.clear(x, y);
  }
}

/** Rim classes of the top face. */
export const RIM_BACK_LEFT = 1;
export const RIM_BACK_RIGHT = 2;
export const RIM_FRONT_LEFT = 3;
export const RIM_FRONT_RIGHT = 4;

/** 1 back-left (u ≤ 1), 2 back-right (v ≤ 1), 3 front-left (v ≥ 64), 4 front-right (u ≥ 64), 0 inside. */
export function topEdgeClass(u: number, v: number): number {
  if (u <= 1) return RIM_BACK_LEFT;
  if (v <= 1) return RIM_BACK_RIGHT;
  if (v >= 64) return RIM_FRONT_LEFT;
  if (u >= 64) return RIM_FRONT_RIGHT;
  return 0;
}

/** The world point (x, y) at height 0 of a top-face point. */
export function topToWorld(u: number, v: number): [number, number] {
  return [(u - 2) / 4 - 8, (v - 1) / 4 - 8];
}

/** Panel column, panel row and (u, v) inside the panel; undefined in the 2-unit seams. */
export type PanelSplit = [column: 0 | 1, row: 0 | 1, u: number, v: number];

/** Splits the top face into four panels: 0..32 and 35..65 along each axis. */
export function panelSplit(u: number, v: number): PanelSplit | undefined {
  const column = u >= 33 ? 1 : 0;
  const row = v >= 33 ? 1 : 0;
  const pu = column === 1 ? u - 35 : u;
  const pv = row === 1 ? v - 35 : v;
  if (pu < 0 || pv < 0) return undefined;
  return [column, row, pu, pv];
}

/**
 * Where a top-face point lies on its stone: −1 in a joint (2 units wide on the stone's
 * low-u and low-v sides, except along the tile's back edges) or a chipped corner; 1 to 4
 * near the low-u, low-v, high-u and high-v edges; 0 inside.
 */
export function stoneEdgeClass(stone: Stone, u: number, v: number): number {
  const du = u - stone.u0 - (stone.u0 > 0 ? 2 : 0);
  const dv = v - stone.v0 - (stone.v0 > 0 ? 2 : 0);
  if (du < 0 || dv < 0) return -1;
  const eu = stone.u1 < 66 ? stone.u1 - 1 - u : 99;
  const ev = stone.v1 < 66 ? stone.v1 - 1 - v : 99;
  const nearU = du <= 1 || eu <= 1;
  const nearV = dv <= 1 || ev <= 1;
  const onTileEdge = (du <= 1 && stone.u0 === 0) || (dv <= 1 && stone.v0 === 0);
  if (nearU && nearV && !onTileEdge) return -1;
  if (du <= 1 && stone.u0 > 0) return 1;
  if (dv <= 1 && stone.v0 > 0) return 2;
  if (eu <= 1) return 3;
  if (ev <= 1) return 4;
  return 0;
}

/** A rectangle lying on the top face: centre, half sizes along its own axes, turn in radians. */
export interface LyingRect {
  readonly cu: number;
  readonly cv: number;
  readonly hu: number;
  readonly hv: number;
  readonly a: number;
}

/** [local u, local v] of a point inside the rectangle, else undefined. */
export function rectLocal(s: LyingRect, u: number, v: number): [number, number] | undefined {
  const du = u - s.cu;
  const dv = v - s.cv;
  const c = Math.cos(s.a);
  const n = Math.sin(s.a);
  const lu = du * c + dv * n;
  const lv = -du * n + dv * c;
  return Math.abs(lu) <= s.hu && Math.abs(lv) <= s.hv ? [lu, lv] : undefined;
}

/** A lying thing: its rectangle and the colour of each of its points. */
export interface OverlayEntry {
  readonly s: LyingRect;
  readonly paint: (lu: number, lv: number, x: number, y: number) => Colour;
}

// The colour that lying things' shadows darken the floor toward.
const DROP_SHADOW = 0x0c0705;

/**
 * Papers, folders and rugs lying on the floor, each with a drop shadow 3 units along u and
 * 1 along v; never over the rim. Anything else passes on to the next overlay.
 */
export function rectOverlay(
  entries: readonly OverlayEntry[],
  next: TopOverlay | null = null,
): TopOverlay {
  const pass = (u: number, v: number, x: number, y: number, colour: Colour): Colour =>
    next === null ? colour : next(u, v, x, y, colour);
  return (u, v, x, y, colour) => {
    if (topEdgeClass(u, v) !== 0) return pass(u, v, x, y, colour);
    for (const entry of entries) {
      const local = rectLocal(entry.s, u, v);
      if (local !== undefined) return entry.paint(local[0], local[1], x, y);
    }
    for (const entry of entries) {
      if (rectLocal(entry.s, u - 3, v - 1) !== undefined)
        return mixColor(colour, DROP_SHADOW, 0.45);
    }
    return pass(u, v, x, y, colour);
  };
}
