import { type Colour, makeRamp, mixColor } from "../raster/colour";
import { crackWalk } from "../raster/crackWalk";
import { ditherRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import { NoiseField } from "../raster/noiseField";
import { addLight, ellipseShadow } from "../raster/passes";
import { RgbaRaster } from "../raster/rgbaRaster";
import { drawStar } from "../raster/shapes";
import { StoneRows } from "../raster/stoneRows";
import {
  buildIsoTile,
  RIM_BACK_LEFT,
  RIM_BACK_RIGHT,
  type SidePainter,
  stoneEdgeClass,
  type TopOverlay,
  type TopPainter,
  topEdgeClass,
} from "./isoTile";
import { renderSolids } from "./renderSolids";
import {
  boxSolid,
  ellipsoidSolid,
  FACE_TOP,
  FACE_X,
  FACE_Y,
  type Hit,
  projectIso,
  type Solid,
} from "./solids";
import { decorate, jitter, rampAt } from "./tilePaint";

/**
 * The coldstorage tile set (theme 8): bevelled ice blocks with glints and bright cracks,
 * icicles hanging from the sides, a snow drift, a floppy disk frozen under the ice, and a
 * server rack frozen in a block of ice on the wall tile. The steps follow the convention of
 * isoTile.ts.
 */

export const coldIce = makeRamp(
  "#0a1c33",
  "#0f2b4d",
  "#163e68",
  "#1f5585",
  "#2b6ea2",
  "#3c8abd",
  "#55a5d3",
  "#76bfe4",
  "#9ad6f0",
  "#bfe8f8",
  "#e2f6fd",
  "#ffffff",
);
export const coldSnow = makeRamp(
  "#4d6f96",
  "#6a8db5",
  "#8badd1",
  "#aecbe6",
  "#cfe3f4",
  "#e8f3fc",
  "#ffffff",
);
export const coldRack = makeRamp("#0b0f15", "#121a24", "#1b2532", "#253242", "#324253", "#435668");
/** LED colours, picked by a hash: cyan twice as likely as green or amber. */
export const coldLeds = makeRamp("#5ff5ff", "#7dff8a", "#ffb347", "#5ff5ff");

const ICE = (k: number): Colour => rampAt(coldIce, k);

// --- the ice top -----------------------------------------------------------------------

/** The pixels (row·64 + column) of n cracks, each a short walk with a branch from its middle. */
export function crackPixelSet(seed: number, n: number): Set<number> {
  const pixels = new Set<number>();
  const add = (points: readonly number[], from: number) => {
    for (let i = 2 * from; i + 1 < points.length; i += 2) {
      pixels.add((points[i + 1] as number) * 64 + (points[i] as number));
    }
  };
  for (let k = 0; k < n; k++) {
    const x = 14 + Math.floor(36 * hash01(k, 1, seed));
    const y = 26 + Math.floor(18 * hash01(k, 2, seed));
    const count = 6 + Math.floor(6 * hash01(k, 4, seed));
    const dx = hash01(k, 3, seed) < 0.5 ? -1 : 1;
    const dy = hash01(k, 5, seed) < 0.5 ? -1 : 1;
    const points = crackWalk(x, y, count, seed + 13 * k, dx, dy);
    add(points, 0);
    const middle = Math.floor(count / 2);
    const branch = crackWalk(
      points[2 * middle] as number,
      points[2 * middle + 1] as number,
      4,
      seed + 29 * k,
      -dx,
      1,
    );
    add(branch, 1);
  }
  return pixels;
}

/**
 * Bevelled ice blocks, lit along their back edges, with pairs of diagonal glints on some,
 * bright cracks darkened just below, and sparkles; the rims are bright bands.
 */
export function iceTopPainter(
  seed: number,
  n: number,
  overlay: TopOverlay | null = null,
): TopPainter {
  const stones = new StoneRows(seed, [0, 22, 44, 66], 16, 28);
  const noise = new NoiseField(64, 64, seed + 3, 16, 3);
  const cracks = crackPixelSet(seed + 7, n);
  return (u, v, px, py) => {
    const stone = stones.find(u, v);
    const edge = stoneEdgeClass(stone, u, v);
    const rim = topEdgeClass(u, v);
    let colour: Colour;
    if (rim === RIM_BACK_LEFT) colour = ICE(11);
    else if (rim === RIM_BACK_RIGHT) colour = ICE(10);
    else if (rim !== 0) colour = ICE(edge === -1 ? 7 : 9);
    else if (edge === -1) colour = ICE(hash01(px, py, seed) < 0.18 ? 8 : 4);
    else {
      let i =
        7.4 + 0.55 * stone.tone + 1.6 * (noise.at(px, py) - 0.5) + jitter(px, py, seed + 100, 0.5);
      i += [0, 2.2, 1.3, -1.8, -1.1][edge] as number;
      if (stone.alt > 0.35 && edge === 0) {
        const g = (((0.9 * (u - stone.u0) - 0.5 * (v - stone.v0) + 30 * stone.alt) % 22) + 22) % 22;
        if (g < 1.4) i += 2.3;
        else if (g >= 3 && g <= 3.8) i += 1.2;
      }
      if (cracks.has(py * 64 + px)) i = 10.6;
      else if (cracks.has((py - 1) * 64 + px)) i -= 1.4;
      else if (edge === 0 && hash01(px, py, seed + 4) < 0.012) i = 10.8;
      colour = ditherRamp(coldIce, i, px, py);
    }
    return overlay === null ? colour : overlay(u, v, px, py, colour);
  };
}

/** Where the icicles of a side face hang: [column, length in rows] each. */
export function icicles(left: boolean, seed: number): [number, number][] {
  const out: [number, number][] = [];
  let c = 2 + Math.floor(3 * hash01(0, 0, seed + (left ? 4 : 8)));
  while (c < 31) {
    out.push([c, 2 + Math.floor(5 * hash01(c, 2, seed + (left ? 1 : 6)))]);
    c += 4 + Math.floor(5 * hash01(c, 1, seed + (left ? 0 : 5)));
  }
  return out;
}

/** Ice sides with a bright lip, icicles hanging from it and a few glints. */
export function icicleSidePainter(left: boolean, seed: number): SidePainter {
  const b = left ? 4.4 : 5.8;
  const hanging = icicles(left, seed);
  return (c, r, px, py) => {
    if (r === 9) return ICE(2);
    for (const [k, length] of hanging) {
      if (c === k && r <= length) return r === length ? ICE(11) : ICE(left ? 9 : 10);
      if (c === k + 1 && r <= length - 2) return ICE(left ? 7 : 8);
    }
    if (r === 0) return ICE(left ? 9 : 10);
    if (!left && c === 0) return ICE(9);
    let i =
      b +
      1.4 * (hash01(Math.floor(c / 2), 0, seed + (left ? 2 : 3)) - 0.5) +
      jitter(px, py, seed + 100, 0.6) -
      0.16 * r;
    if (r === 1) i += 1.2;
    if (hash01(px, py, seed + 9) < 0.03) i += 2.4;
    return ditherRamp(coldIce, i, px, py);
  };
}

function coldBlock(top: TopPainter, sideSeed: number): RgbaRaster {
  return buildIsoTile(top, icicleSidePainter(true, sideSeed), icicleSidePainter(false, sideSeed));
}

// --- the tiles -------------------------------------------------------------------------

export function paintColdstorageA(): RgbaRaster {
  const r = coldBlock(iceTopPainter(3101, 3), 1);
  drawStar(r, 22, 31, 2, ICE(10));
  r.set(43, 40, ICE(11));
  return r;
}

/** A snow drift over the middle of the top, ragged at its edge. */
function driftOverlay(): TopOverlay {
  const snow = new NoiseField(64, 64, 3211, 16, 3);
  return (u, v, px, py, ice) => {
    if (topEdgeClass(u, v) !== 0) return ice;
    const k = snow.at(px, py) - 0.55 * Math.hypot((u - 30) / 30, (v - 34) / 26);
    if (k > 0.3) return rampAt(coldSnow, 5);
    if (k > 0.22 || (k > 0.17 && hash01(px, py, 3) < 0.5)) return rampAt(coldSnow, 4);
    return ice;
  };
}

/** Snow lying in mounds, rippled by the wind; what lies below `floor` is never painted. */
function snowMaterial(base: number, scale: number, floor: number, seed: number, ripples: boolean) {
  return (hit: Hit): Colour => {
    if (hit.z <= floor) return -1;
    let i = scale * (hit.lum - 0.45) + base + jitter(hit.px, hit.py, seed, 0.8);
    if (ripples && Math.sin(2.4 * hit.x + 1.1 * hit.y) > 0.8 && hit.nz > 0.6) i -= 0.8;
    if (hit.nz > 0.85) i += 0.6;
    return ditherRamp(coldSnow, i, hit.px, hit.py);
  };
}

export function snowMoundSolids(): Solid[] {
  const mat = snowMaterial(-0.6, 12, 0, 3201 + 101, true);
  return [
    ellipsoidSolid(-0.6, -0.4, -3.4, 16, 9.5, 9.5, mat),
    ellipsoidSolid(-2.8, 3.6, -1.8, 7.5, 6, 5, mat),
    ellipsoidSolid(4.4, -2.6, -1.2, 5, 4, 3.2, mat),
  ];
}

export function paintColdstorageB(): RgbaRaster {
  const r = coldBlock(iceTopPainter(3201, 2, driftOverlay()), 2);
  ellipseShadow(r, 34, 38, 18, 8, ICE(1), 0.35);
  decorate(r, snowMoundSolids(), ICE(3), 0.8);
  drawStar(r, 27, 27, 2, ICE(10));
  r.set(36, 31, 0xffffff);
  r.set(21, 35, 0xffffff);
  r.set(40, 38, ICE(10));
  return r;
}

// The floppy disk's own colours.
const DISK_DARK = 0x0f1622;
const DISK_BODY = 0x1a2436;
const DISK_EDGE = 0x2c3d5a;

/** The disk's colour at (a, b) from its top-left pixel, or nothing off the disk. */
export function floppyPixel(a: number, b: number): Colour | undefined {
  if (a < 0 || a > 27 || b < 0 || b > 13 || (a >= 25 && a - 25 >= b)) return undefined;
  if (b === 0 || a === 0 || (a >= 24 && a - 24 >= b)) return DISK_EDGE;
  if (b === 13 || a === 27) return DISK_DARK;
  if (a >= 7 && a <= 19 && b <= 5) {
    if (a >= 14 && a <= 17 && b >= 1 && b <= 4) return DISK_DARK;
    if (b === 1) return 0xe4ebf1;
    if (a === 19 || b === 5) return 0x7f8b98;
    return 0xb4bfca;
  }
  if (a >= 3 && a <= 21 && b >= 7) {
    if ((b === 9 && a >= 5 && a <= 19) || (b === 11 && a >= 5 && a <= 14)) return 0x3c5a8a;
    return b === 7 ? 0xcfc8b6 : 0xf4f0e4;
  }
  if (a >= 24 && a <= 25 && b >= 9 && b <= 10) return DISK_DARK;
  return DISK_BODY;
}

/** A floppy disk frozen under the ice, upright on the screen, with frost hugging its outline. */
function diskOverlay(): TopOverlay {
  const frost = new NoiseField(64, 64, 3311, 8, 2);
  return (u, v, px, py, ice) => {
    if (topEdgeClass(u, v) !== 0) return ice;
    const disk = floppyPixel(px - 18, py - 30);
    if (disk !== undefined) {
      const frozen = mixColor(disk, ICE(6), 0.28);
      return (((px - 2 * py) % 23) + 23) % 23 < 2 ? mixColor(frozen, ICE(11), 0.45) : frozen;
    }
    const away = Math.max(18 - px, px - 45, 0) + 2 * Math.max(30 - py, py - 43, 0);
    if (away < 2 + 4 * frost.at(px, py)) return ICE(hash01(px, py, 31) < 0.55 ? 9 : 10);
    return ice;
  };
}

export function paintColdstorageC(): RgbaRaster {
  const r = coldBlock(iceTopPainter(3301, 1, diskOverlay()), 3);
  drawStar(r, 47, 33, 2, ICE(10));
  r.set(21, 44, ICE(11));
  return r;
}

// --- the frozen rack -------------------------------------------------------------------

const SEED_WALL = 3401;

/** The rack on its own picture, and which of its pixels (row·64 + column) are LEDs. */
export function paintFrozenRack(): { rack: RgbaRaster; leds: Set<number> } {
  const rack = new RgbaRaster(64, 64);
  const leds = new Set<number>();
  const material = (hit: Hit): Colour => {
    const { x, y, z } = hit;
    if (hit.face === FACE_TOP) return rampAt(coldRack, 3);
    if (hit.face === FACE_Y) {
      if (Math.floor(z) % 3 === 0 && Math.abs(x) < 2.4) return rampAt(coldRack, 0);
      return rampAt(coldRack, z > 19.5 ? 4 : 2);
    }
    const g = -y;
    if (Math.abs(g) > 3.5 || z > 19.4) return rampAt(coldRack, 5);
    const n = Math.floor((z - 1) / 3);
    const w = z - 1 - 3 * n;
    if (w < 0.8) return rampAt(coldRack, 0);
    for (const [led, at] of [
      [0, 2.6],
      [1, 1.9],
    ] as const) {
      const lit = Math.abs(g - at) <= 0.3 && w >= 1.3 && w <= 2.4 && hash01(n, led, 41) < 0.75;
      if (lit) {
        leds.add(hit.py * 64 + hit.px);
        return rampAt(coldLeds, Math.floor(4 * hash01(n, led, 42)));
      }
    }
    if (g < 1 && w < 2.3 && Math.floor(2 * (g + 3.5)) % 3 === 0) return rampAt(coldRack, 1);
    return rampAt(coldRack, w > 2.3 ? 5 : 4);
  };
  renderSolids(rack, [boxSolid(-3.2, 3.2, -4.2, 4.2, 1, 20, material)], 32, 36);
  return { rack, leds };
}

/** The ice block: bright edges, vertical streaks, glint bands, and the rack showing through. */
function iceBlockMaterial(rack: RgbaRaster, leds: ReadonlySet<number>) {
  return (hit: Hit): Colour => {
    const { x, y, z, px, py } = hit;
    let i: number;
    let t: number;
    let tint: [Colour, number];
    if (hit.face === FACE_TOP) {
      if (x < -4.4 || y < -5.4) return ICE(11);
      if (x > 4.4 || y > 5.4) return ICE(10);
      i = 9 + jitter(px, py, SEED_WALL + 102, 0.8);
      t = x - y;
      tint = [ICE(8), 0.7];
    } else if (hit.face === FACE_X) {
      if (z > 23) return ICE(11);
      if (y > 5.5) return ICE(10);
      i = 6.6;
      t = -y;
      tint = [ICE(6), 0.42];
    } else {
      if (z > 23) return ICE(10);
      if (x < -4.5) return ICE(8);
      i = 5;
      t = x;
      tint = [ICE(5), 0.42];
    }
    i +=
      1.2 * (hash01(Math.floor(2 * t), hit.face, 51) - 0.5) + jitter(px, py, SEED_WALL + 103, 0.5);
    if (hit.face !== FACE_TOP && Math.abs(0.8 * t + 0.45 * z - 6) < 0.3 && z >= 6 && z <= 18) {
      i += 2.4;
    }
    if (hash01(px, py, 53) < 0.02) i = 10.6;
    if (i < 9.5 && rack.alpha(px, py) > 0) {
      const behind = rack.col(px, py);
      if (leds.has(py * 64 + px)) return mixColor(behind, ICE(10), 0.25);
      return mixColor(behind, tint[0], tint[1]);
    }
    return ditherRamp(coldIce, i, px, py);
  };
}

/** The wall's ice block with the rack frozen inside it, and its two snow caps. */
export function iceBlockSolids(rack: RgbaRaster, leds: ReadonlySet<number>): Solid[] {
  const caps = snowMaterial(1.2, 10, 24, SEED_WALL + 101, false);
  return [
    boxSolid(-5, 5, -6, 6, 0, 24, iceBlockMaterial(rack, leds)),
    ellipsoidSolid(-0.6, -0.8, 22.8, 11, 13, 4.6, caps),
    ellipsoidSolid(2.6, 2.8, 22.8, 7, 7, 3.6, caps),
  ];
}

/** An icicle hanging `length` rows from the pixel of a world point on the block's top edge. */
function hangIcicle(r: RgbaRaster, x: number, y: number, length: number): void {
  const [fx, fy] = projectIso(32, 36, x, y, 24);
  const px = Math.floor(fx);
  const py = Math.floor(fy);
  for (let k = 1; k <= length; k++) {
    r.set(px, py + k, ICE(k === length ? 11 : 10));
    if (k <= length - 2) r.set(px + 1, py + k, ICE(8));
  }
}

export function paintColdstorageWall(): RgbaRaster {
  const r = coldBlock(iceTopPainter(SEED_WALL, 2), 4);
  ellipseShadow(r, 34, 41, 21, 9, ICE(0), 0.45);
  const { rack, leds } = paintFrozenRack();
  decorate(r, iceBlockSolids(rack, leds), ICE(0), 0.75);
  for (let e = 0; e < 6; e++) {
    const y = -4.6 + 2 * e + 0.8 * hash01(e, 1, 61);
    hangIcicle(r, 5, y, 3 + Math.floor(5 * hash01(e, 2, 61)));
  }
  for (let e = 0; e < 4; e++) {
    const x = -3.4 + 2.2 * e + 0.8 * hash01(e, 3, 61);
    hangIcicle(r, x, 6, 2 + Math.floor(5 * hash01(e, 4, 61)));
  }
  for (const pixel of leds) addLight(r, pixel % 64, Math.floor(pixel / 64), ICE(9), 0.15);
  drawStar(r, 19, 21, 2, ICE(10));
  drawStar(r, 44, 30, 1, ICE(10));
  return r;
}
