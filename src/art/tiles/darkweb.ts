import { type Colour, makeRamp, mixColor } from "../raster/colour";
import { ditherRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import { addLight, compositeOver, outlineTinted, paintGlow } from "../raster/passes";
import { RgbaRaster } from "../raster/rgbaRaster";
import {
  buildIsoTile,
  panelSplit,
  RIM_BACK_LEFT,
  RIM_BACK_RIGHT,
  RIM_FRONT_LEFT,
  type SidePainter,
  type TopPainter,
  topEdgeClass,
} from "./isoTile";
import { renderSolids } from "./renderSolids";
import { boxSolid, FACE_TOP, FACE_Y, type Hit } from "./solids";
import { jitter, type PrePainter, rampAt } from "./tilePaint";

/**
 * The darkweb tile set (theme 3): near-black violet panels with glowing magenta seams and
 * front rims, sides of dripping data with status lights, a glowing chip, a glitched data
 * stream and a monolith of falling glyphs. The steps follow the convention of isoTile.ts.
 */

export const darkwebPanel = makeRamp(
  "#030106",
  "#09040f",
  "#110818",
  "#1a0d25",
  "#241233",
  "#301843",
  "#3f2157",
  "#552d72",
  "#713f92",
  "#9259b4",
);
export const darkwebMagenta = makeRamp(
  "#3a0a33",
  "#6e1263",
  "#a8198f",
  "#e22cc0",
  "#ff63e2",
  "#ffb8f3",
  "#fff0fc",
);
export const darkwebViolet = makeRamp(
  "#1c0c3d",
  "#341674",
  "#5222b0",
  "#7a3ff0",
  "#a77bff",
  "#d6c2ff",
);
export const darkwebCyan = 0x2ff0ff;
export const darkwebRed = 0xff2a55;

/**
 * Four dark panels, lighter toward their back corners, with two ridges across each and a
 * magenta tinge along the glowing seams; back rims violet, front rims magenta.
 */
export function darkPanelTopPainter(seed: number, pre: PrePainter | null = null): TopPainter {
  return (u, v, px, py) => {
    if (pre !== null) {
      const colour = pre(u, v, px, py);
      if (colour >= 0) return colour;
    }
    const rim = topEdgeClass(u, v);
    if (rim === RIM_BACK_LEFT) return rampAt(darkwebPanel, 9);
    if (rim === RIM_BACK_RIGHT) return rampAt(darkwebPanel, 8);
    if (rim === RIM_FRONT_LEFT) return rampAt(darkwebMagenta, 3);
    if (rim !== 0) return rampAt(darkwebMagenta, 4);
    const panel = panelSplit(u, v);
    if (panel === undefined) {
      return rampAt(darkwebMagenta, hash01(px, py, seed) < 0.15 ? 6 : 4);
    }
    const [column, row, p, q] = panel;
    const w = column === 0 ? 33 : 31;
    const d = row === 0 ? 33 : 31;
    let i = 2.2 + 2.2 * Math.max(0, 1 - (p + q) / 34) + jitter(px, py, seed + 100, 0.45);
    if (p === 9 || p === 10) i += 2.4;
    else if (p === 13 || p === 14) i += 1.3;
    if (column === 1 && p <= 1) i += 1.6;
    if (row === 1 && q <= 1) i += 1.1;
    const colour = ditherRamp(darkwebPanel, i, px, py);
    const nearSeam = (column === 1 ? p <= 2 : w - p <= 3) || (row === 1 ? q <= 2 : d - q <= 3);
    return nearSeam ? mixColor(colour, rampAt(darkwebMagenta, 3), 0.28) : colour;
  };
}

/**
 * Dark sides streaked with data drips on every third column, a lit lip, and a strip of
 * cyan and red status lights on row 6.
 */
export function glitchSidePainter(left: boolean, seed: number): SidePainter {
  const b = left ? 1.1 : 2.2;
  return (c, r, px, py) => {
    if (r === 9) return rampAt(darkwebViolet, 1);
    if (r === 0)
      return mixColor(ditherRamp(darkwebPanel, b + 1.4, px, py), rampAt(darkwebMagenta, 3), 0.45);
    if (!left && c === 0) return rampAt(darkwebPanel, 6);
    if ((left ? c : c + 1) % 3 === 0) {
      const s = Math.floor((r + 8 * hash01(c, 0, seed)) / 3);
      const t = hash01(c, s, seed);
      if (t < 0.35) return t < 0.08 ? rampAt(darkwebMagenta, 3) : rampAt(darkwebViolet, 2);
    }
    if (r === 6 && c % 11 < 4) {
      const k = c % 11;
      if (k === 0) return darkwebCyan;
      if (k === 3) return darkwebRed;
      return ditherRamp(darkwebPanel, b + 1.5, px, py);
    }
    return ditherRamp(darkwebPanel, b - 0.05 * r + jitter(px, py, seed + 100, 0.6), px, py);
  };
}

function darkwebBlock(top: TopPainter, sideSeed: number): RgbaRaster {
  return buildIsoTile(top, glitchSidePainter(true, sideSeed), glitchSidePainter(false, sideSeed));
}

export function paintDarkwebA(): RgbaRaster {
  return darkwebBlock(darkPanelTopPainter(601), 1);
}

/** The chip's pads: 6 x 6 units each, centred half a unit past these points. */
export const CHIP_PADS = [
  [8, 20],
  [58, 26],
  [20, 58],
  [50, 58],
  [33, 8],
] as const;

/** The straight traces from the pads to the chip, two units wide. */
export const CHIP_TRACES = [
  [8, 20, 26, 20],
  [26, 20, 26, 28],
  [40, 26, 58, 26],
  [40, 26, 40, 28],
  [20, 46, 26, 46],
  [26, 38, 26, 46],
  [20, 46, 20, 58],
  [40, 38, 40, 50],
  [40, 50, 50, 50],
  [50, 50, 50, 58],
  [33, 8, 33, 26],
] as const;

function onTrace(u: number, v: number): boolean {
  return CHIP_TRACES.some(([u0, v0, u1, v1]) => {
    const uLow = Math.min(u0, u1);
    const vLow = Math.min(v0, v1);
    if (u0 === u1) return u >= u0 && u <= u0 + 1 && v >= vLow && v <= Math.max(v0, v1) + 1;
    return v >= v0 && v <= v0 + 1 && u >= uLow && u <= Math.max(u0, u1) + 1;
  });
}

/** A glowing chip with a pin band, five pads and the traces between them; rims untouched. */
export function chipPrePainter(): PrePainter {
  return (u, v) => {
    if (topEdgeClass(u, v) !== 0) return -1;
    const A = Math.abs(u - 33.5);
    const B = Math.abs(v - 33.5);
    if (A <= 8 && B <= 8) {
      if (A <= 3 && B <= 3) return rampAt(darkwebMagenta, A <= 1 && B <= 1 ? 6 : 4);
      if (A <= 5 && B <= 5) return rampAt(darkwebMagenta, 2);
      if (A >= 7 || B >= 7) {
        const pin = (A >= 7 && v % 3 === 0) || (B >= 7 && u % 3 === 0);
        return pin ? rampAt(darkwebViolet, 4) : rampAt(darkwebPanel, 1);
      }
      return rampAt(darkwebPanel, 2);
    }
    for (const [x, y] of CHIP_PADS) {
      const du = Math.abs(u - x - 0.5);
      const dv = Math.abs(v - y - 0.5);
      if (du <= 2.5 && dv <= 2.5) {
        return du <= 0.5 && dv <= 0.5 ? rampAt(darkwebPanel, 0) : rampAt(darkwebViolet, 5);
      }
    }
    if (onTrace(u, v)) return rampAt(darkwebViolet, 4);
    if (onTrace(u + 1, v) || onTrace(u - 1, v) || onTrace(u, v + 1) || onTrace(u, v - 1))
      return rampAt(darkwebViolet, 2);
    return -1;
  };
}

export function paintDarkwebB(): RgbaRaster {
  const r = darkwebBlock(darkPanelTopPainter(613, chipPrePainter()), 2);
  paintGlow(r, 32, 36, 12, 6, rampAt(darkwebMagenta, 3), 0.35, "add");
  return r;
}

/** The data stream's points: a wandering walk from (12, 37) across the tile. */
export function darkwebStream(): [number, number][] {
  const points: [number, number][] = [];
  let x = 12;
  let y = 37;
  for (let k = 0; k < 40 && x < 54; k++) {
    points.push([x, y]);
    const t = hash01(k, 1, 627);
    if (t < 0.5) x += 1;
    else if (t < 0.72) y -= 1;
    else if (t < 0.94) y += 1;
    else x += 2;
    y = Math.min(42, Math.max(31, y));
  }
  return points;
}

/** Moves a row's opaque content sideways, opaque pixels only, and marks its two ends. */
function displaceRow(r: RgbaRaster, y: number, shift: number): void {
  const colours: number[] = [];
  const opaque: boolean[] = [];
  for (let x = 0; x < r.w; x++) {
    colours.push(r.col(x, y));
    opaque.push(r.alpha(x, y) > 0);
  }
  for (let x = 0; x < r.w; x++) {
    if (opaque[x] === true && opaque[x - shift] === true) r.set(x, y, colours[x - shift] as Colour);
  }
  const first = opaque.indexOf(true);
  const last = opaque.lastIndexOf(true);
  if (first < 0) return;
  r.set(first + 8, y, darkwebCyan);
  r.set(last - 8, y, darkwebRed);
}

const STREAM_ROWS = [
  [29, 4],
  [30, 4],
  [40, -3],
  [45, 3],
  [46, 3],
] as const;

export function paintDarkwebC(): RgbaRaster {
  const r = darkwebBlock(darkPanelTopPainter(627), 3);
  const stream = darkwebStream();
  for (const [x, y] of stream) {
    r.set(x - 1, y - 1, darkwebCyan);
    r.set(x + 1, y + 1, darkwebRed);
  }
  stream.forEach(([x, y], k) => {
    r.set(x, y, rampAt(darkwebMagenta, k % 3 === 0 ? 6 : 4));
  });
  paintGlow(r, 33, 37, 22, 8, rampAt(darkwebMagenta, 3), 0.3, "add");
  for (const [y, shift] of STREAM_ROWS) displaceRow(r, y, shift);
  r.rect(22, 30, 2, 2, rampAt(darkwebMagenta, 4));
  r.set(30, 25, darkwebCyan);
  r.rect(38, 28, 2, 2, 0xffffff);
  r.set(44, 23, rampAt(darkwebMagenta, 5));
  r.set(27, 21, darkwebRed);
  r.set(35, 33, darkwebCyan);
  return r;
}

// The wall tile's top painter seed; the monolith's jitter counts on from it.
const WALL_SEED = 641;

/** A lit glyph pixel of the monolith, which lights the pixel to its right. */
type Light = readonly [x: number, y: number, colour: Colour];

/** The monolith: lit top rim and edges, and on its wide face columns of falling glyphs. */
function monolithMaterial(lights: Light[]): (hit: Hit) => Colour {
  return (hit) => {
    const { px, py, x, y, z } = hit;
    const j = jitter(px, py, WALL_SEED + 101, 0.4);
    if (hit.face === FACE_TOP) {
      if (Math.abs(x) > 1.6 || Math.abs(y) > 5.1) return rampAt(darkwebPanel, 8);
      return ditherRamp(darkwebPanel, 5.5 + j, px, py);
    }
    if (hit.face === FACE_Y) {
      if (x > 1.8) return rampAt(darkwebPanel, 6);
      if (z > 26.2) return rampAt(darkwebPanel, 5);
      return ditherRamp(darkwebPanel, 1.6 + (z > 20 ? 0.3 : 0) + j, px, py);
    }
    if (y < -4.9) return rampAt(darkwebPanel, 7);
    if (z > 26.2) return rampAt(darkwebPanel, 6);
    const column = Math.floor((y + 5) / 0.5);
    if (column % 2 === 0 && y >= -4.2 && y <= 4.4 && z >= 2 && z <= 25) {
      const head = 30 * hash01(column, 0, 77);
      const length = 6 + 10 * hash01(column, 1, 77);
      const a = (((head - z + 40) % 40) + 40) % 40;
      if (a < length) {
        if (hash01(px, py, 5) < 0.2) return rampAt(darkwebPanel, 3);
        const f = 1 - a / length;
        const colour = rampAt(darkwebMagenta, a < 1 ? 6 : f > 0.6 ? 4 : f > 0.3 ? 3 : 1);
        if (f > 0.6) lights.push([px, py, colour]);
        return colour;
      }
    }
    if (y >= -3.6 && y <= -2.9) return rampAt(darkwebPanel, 5);
    return ditherRamp(darkwebPanel, 3 + (0.6 * z) / 27 + j, px, py);
  };
}

/** The monolith's glitched rows: picture row and sideways shift. */
export const MONOLITH_GLITCHES = [
  [7, 3],
  [8, 3],
  [15, -2],
  [24, 2],
  [25, 2],
  [26, 2],
  [33, -3],
] as const;

/**
 * Moves the monolith's span of a row sideways: what is pushed past the span's end is drawn
 * beyond it, with a red tip on a right move (and the span's first pixel cyan), a cyan tip on
 * a left move (and the span's last pixel red).
 */
function glitchRow(tile: RgbaRaster, layer: RgbaRaster, y: number, shift: number): void {
  let first = -1;
  let last = -1;
  for (let x = 0; x < layer.w; x++) {
    if (layer.alpha(x, y) === 0) continue;
    if (first < 0) first = x;
    last = x;
  }
  if (first < 0) return;
  for (let x = first; x <= last; x++) tile.set(x + shift, y, layer.col(x, y));
  if (shift > 0) {
    tile.set(last + shift, y, darkwebRed);
    tile.set(first, y, darkwebCyan);
  } else {
    tile.set(first + shift, y, darkwebCyan);
    tile.set(last, y, darkwebRed);
  }
}

const MONOLITH_SPECKS = [
  [14, 9, 2, 2, rampAt(darkwebMagenta, 4), 255],
  [47, 14, 3, 1, darkwebCyan, 220],
  [45, 4, 1, 1, 0xffffff, 255],
  [17, 22, 1, 2, darkwebRed, 200],
  [50, 26, 2, 2, rampAt(darkwebMagenta, 3), 180],
  [12, 30, 1, 1, darkwebCyan, 255],
] as const;

export function paintDarkwebWall(): RgbaRaster {
  const r = darkwebBlock(darkPanelTopPainter(WALL_SEED), 4);
  paintGlow(r, 34, 40, 22, 10, rampAt(darkwebMagenta, 3), 0.35, "add");
  const lights: Light[] = [];
  const layer = new RgbaRaster(64, 64);
  renderSolids(layer, [boxSolid(-2.2, 2.2, -5.5, 5.5, 0, 27.2, monolithMaterial(lights))], 32, 36);
  outlineTinted(layer, 0x000000, 0.5);
  compositeOver(r, layer);
  for (const [x, y, colour] of lights) addLight(r, x + 1, y, colour, 0.12);
  for (const [y, shift] of MONOLITH_GLITCHES) glitchRow(r, layer, y, shift);
  for (const [x, y, w, h, colour, alpha] of MONOLITH_SPECKS) r.rect(x, y, w, h, colour, alpha);
  return r;
}
