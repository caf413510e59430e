import { type Colour, makeRamp, mixColor } from "../raster/colour";
import { ditherRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import { NoiseField } from "../raster/noiseField";
import { addLight, ellipseShadow, paintGlow } from "../raster/passes";
import type { RgbaRaster } from "../raster/rgbaRaster";
import {
  buildIsoTile,
  RIM_BACK_LEFT,
  RIM_BACK_RIGHT,
  type SidePainter,
  type TopOverlay,
  type TopPainter,
  topEdgeClass,
} from "./isoTile";
import {
  boxSolid,
  convexSolid,
  FACE_TOP,
  FACE_Y,
  type Hit,
  METRIC_Z,
  type Plane,
  type Solid,
} from "./solids";
import { decorate, jitter, rampAt } from "./tilePaint";

/**
 * The firewall tile set (theme 7): basalt cells parted by molten cracks over rock slabs
 * with lava veins, a lava pool, a fire vent and a burning brick wall. The steps follow the
 * convention of isoTile.ts.
 */

export const firewallBasalt = makeRamp(
  "#060202",
  "#0d0605",
  "#150a08",
  "#1e0f0b",
  "#28140f",
  "#331a13",
  "#3f2018",
  "#4c281e",
  "#5b3125",
  "#6d3c2d",
  "#82493a",
);
export const firewallFire = makeRamp(
  "#3a0802",
  "#6b1203",
  "#a01f05",
  "#d6380a",
  "#ff5e12",
  "#ff8c26",
  "#ffbb45",
  "#ffe27a",
  "#fff7c8",
);
export const firewallVentRock = makeRamp(
  "#1a0e0b",
  "#271511",
  "#351d17",
  "#45261e",
  "#573026",
  "#6b3b2e",
  "#824838",
  "#9c5843",
);
export const firewallBrick = makeRamp(
  "#0f0605",
  "#180b09",
  "#22100c",
  "#2d1611",
  "#391c16",
  "#46231b",
  "#552b21",
);

const OUTLINE = 0x0a0201;

// --- basalt cells ----------------------------------------------------------------------

/** Nine cell sites on a 3 x 3 grid in top-face units, numbered row by row. */
export function basaltSites(seed: number): [number, number][] {
  const sites: [number, number][] = [];
  for (let j = 0; j < 3; j++) {
    for (let i = 0; i < 3; i++) {
      sites.push([4 + 22 * i + 14 * hash01(i, j, seed), 4 + 22 * j + 14 * hash01(i, j, seed + 1)]);
    }
  }
  return sites;
}

/** The nearest site a, the second nearest b, and the point's distance e to the edge between their cells. */
export function nearestSites(
  sites: readonly (readonly [number, number])[],
  u: number,
  v: number,
): [a: number, b: number, e: number] {
  let a = 0;
  let b = 1;
  let da = Number.POSITIVE_INFINITY;
  let db = Number.POSITIVE_INFINITY;
  sites.forEach(([su, sv], k) => {
    const d = (u - su) ** 2 + (v - sv) ** 2;
    if (d < da) {
      b = a;
      db = da;
      a = k;
      da = d;
    } else if (d < db) {
      b = k;
      db = d;
    }
  });
  const [au, av] = sites[a] as readonly [number, number];
  const [bu, bv] = sites[b] as readonly [number, number];
  return [a, b, (db - da) / (2 * Math.hypot(au - bu, av - bv))];
}

/** Whether the edge between two cells is molten: about six edges in ten. */
export const moltenEdge = (a: number, b: number, seed: number): boolean =>
  hash01(Math.min(a, b), Math.max(a, b), seed) < 0.62;

/**
 * Domed basalt cells, lighter on their back sides, parted by cracks that are molten on
 * most edges (warming the rock beside them) and dark on the others.
 */
export function lavaTopPainter(seed: number, overlay: TopOverlay | null = null): TopPainter {
  const sites = basaltSites(seed);
  const grain = new NoiseField(64, 64, seed + 5, 16, 3);
  const heat = new NoiseField(64, 64, seed + 9, 32, 2);
  return (u, v, px, py) => {
    const [a, b, e] = nearestSites(sites, u, v);
    const molten = moltenEdge(a, b, seed);
    const rim = topEdgeClass(u, v);
    let colour: Colour;
    if (e < 1.1 && rim !== 0) {
      colour = molten ? rampAt(firewallFire, 5) : rampAt(firewallBasalt, 7);
    } else if (e < 1.1) {
      colour = molten
        ? ditherRamp(
            firewallFire,
            4.2 + 3 * heat.at(px, py) + jitter(px, py, seed + 100, 1.2) - e,
            px,
            py,
          )
        : rampAt(firewallBasalt, 0);
    } else {
      let i =
        3.6 +
        1.4 * (hash01(a, 3, seed) - 0.5) +
        2 * (grain.at(px, py) - 0.5) +
        jitter(px, py, seed + 101, 0.7);
      if (e < 3.2) {
        const [su, sv] = sites[a] as [number, number];
        const d = Math.hypot(u - su, v - sv) || 1;
        i += (-1.5 * (u - su) - 0.9 * (v - sv)) / d;
      }
      const speck = hash01(px, py, seed + 3);
      if (speck < 0.04) i -= 1.6;
      else if (speck > 0.985) i += 1.6;
      if (rim === RIM_BACK_LEFT) i = Math.max(i, 6.5) + 2;
      else if (rim === RIM_BACK_RIGHT) i = Math.max(i, 6) + 1.4;
      else if (rim !== 0) i = Math.max(i, 4.5) + 0.8;
      colour = ditherRamp(firewallBasalt, i, px, py);
      if (molten && e < 3) colour = mixColor(colour, rampAt(firewallFire, 3), 0.16 * (3 - e));
    }
    return overlay === null ? colour : overlay(u, v, px, py, colour);
  };
}

/** The columns where one rock slab of a side face meets the next. */
export function slabCracks(seed: number): number[] {
  const cracks: number[] = [];
  for (let at = Math.floor(4 * hash01(1, 1, seed)); at < 34; ) {
    cracks.push(at);
    at += 4 + Math.floor(4 * hash01(cracks.length, 2, seed));
  }
  return cracks;
}

/** The column of each row's pixel of lava vein n, rows 0 to 9. */
function veinColumns(n: number, start: number, seed: number): number[] {
  const columns: number[] = [];
  let c = start;
  for (let row = 0; row < 10; row++) {
    columns.push(c);
    if (hash01(n, row, seed + 4) < 0.35) c += hash01(n, row, seed + 6) < 0.5 ? -1 : 1;
  }
  return columns;
}

/** Rock slabs with two lava veins and a glowing bottom edge, heat rising from below. */
export function lavaSidePainter(left: boolean, seed: number): SidePainter {
  const b = left ? 2.6 : 3.8;
  const cracks = slabCracks(left ? seed : seed + 9);
  const veins = [0, 1].map((n) =>
    veinColumns(n, 4 + Math.floor(24 * hash01(n, 5, seed + (left ? 3 : 7))), seed),
  );
  return (c, r, px, py) => {
    if (r === 9) return rampAt(firewallFire, 2);
    if (r === 8)
      return mixColor(ditherRamp(firewallBasalt, b, px, py), rampAt(firewallFire, 3), 0.55);
    if (veins.some((columns) => columns[r] === c)) {
      return rampAt(firewallFire, r <= 2 ? 5 : r <= 5 ? 4 : 3);
    }
    if (!left && c === 0) return ditherRamp(firewallBasalt, b + 2.4, px, py);
    if (cracks.includes(c)) return rampAt(firewallBasalt, 1);
    const slab = cracks.filter((at) => at <= c).length;
    let i =
      b +
      1.3 * (hash01(slab, 0, seed + (left ? 1 : 2)) - 0.5) +
      jitter(px, py, seed + 100, 0.6) -
      0.05 * r;
    if (cracks.includes(c - 1)) i += 0.9;
    if (r === 0) i += 1.6;
    if (r === 7) i += 0.3;
    const colour = ditherRamp(firewallBasalt, i, px, py);
    return r >= 6 ? mixColor(colour, rampAt(firewallFire, 2), 0.12 * (r - 5)) : colour;
  };
}

function firewallBlock(top: TopPainter, sideSeed: number): RgbaRaster {
  return buildIsoTile(top, lavaSidePainter(true, sideSeed), lavaSidePainter(false, sideSeed));
}

// --- flames ----------------------------------------------------------------------------

/** A tongue of flame: base pixel, half width, height in pixels, phase of its sway. */
export interface FlameTongue {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly phase: number;
}

/** The flame intensity at a pixel: the strongest tongue there, 0 when none reaches it. */
export function flameField(tongues: readonly FlameTongue[], px: number, py: number): number {
  let field = 0;
  for (const { x, y, w, h, phase } of tongues) {
    const f = (y - py - 0.5) / h;
    if (f < -0.28 || f >= 1) continue;
    const a = Math.max(0, f);
    const sway = 2.2 * a * Math.sin(4.2 * a + phase);
    const half = f < 0 ? w * Math.sqrt(1 - (f / 0.28) ** 2) : w * (1 - f) ** 0.85;
    const c = 1 - Math.abs(px + 0.5 - x - sway) / (half + 0.35);
    if (c <= 0) continue;
    field = Math.max(field, Math.sqrt(c) * (1 - 0.75 * a));
  }
  return field;
}

// The fire ramp entry above each intensity, hottest first.
const FLAME_STEPS: readonly (readonly [number, number])[] = [
  [0.8, 8],
  [0.66, 7],
  [0.52, 6],
  [0.38, 5],
  [0.22, 4],
  [0.1, 3],
];

/** Paints the flames, opaque, inside the box from (x0, y0) to (x1, y1), both ends included. */
export function paintFlames(
  r: RgbaRaster,
  tongues: readonly FlameTongue[],
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  seed: number,
): void {
  for (let py = y0; py <= y1; py++) {
    for (let px = x0; px <= x1; px++) {
      const n = flameField(tongues, px, py);
      if (n <= 0.04) continue;
      const m = n + 0.08 * (hash01(px, py, seed) - 0.5);
      const step = FLAME_STEPS.find(([above]) => m > above);
      r.set(px, py, rampAt(firewallFire, step === undefined ? 2 : step[1]));
    }
  }
}

/** One ember per pixel, in three hot colours by turn. */
export function scatterEmbers(r: RgbaRaster, pixels: readonly (readonly [number, number])[]): void {
  pixels.forEach(([x, y], k) => {
    r.set(x, y, rampAt(firewallFire, [7, 5, 6][k % 3] as number));
  });
}

// --- the tiles -------------------------------------------------------------------------

export function paintFirewallA(): RgbaRaster {
  return firewallBlock(lavaTopPainter(1901), 1);
}

/** A wobbly lava pool with a rock lip, lit on its back half, and a crust swirling on it. */
export function lavaPoolOverlay(): TopOverlay {
  const swirl = new NoiseField(64, 64, 2011, 16, 3);
  const wobble = new NoiseField(64, 64, 2017, 32, 2);
  return (u, v, px, py, rock) => {
    if (topEdgeClass(u, v) !== 0) return rock;
    const s = (u - 34) / 17;
    const t = (v - 34) / 14;
    const l = Math.hypot(s, t) + 0.5 * (wobble.at(2 * px, 2 * py) - 0.5);
    if (l > 1.18) return rock;
    if (l >= 1.1) return rampAt(firewallBasalt, s + t < 0 ? 7 : 2);
    if (l >= 0.98) return rampAt(firewallBasalt, 1);
    if (l >= 0.88) return rampAt(firewallFire, 2);
    const k = swirl.at(px + Math.floor(6 * l), py);
    if (k < 0.32 && l < 0.75) return k < 0.26 ? rampAt(firewallBasalt, 2) : rampAt(firewallFire, 1);
    return ditherRamp(firewallFire, 3.4 + 3 * (1 - l) + 3 * (k - 0.5), px, py);
  };
}

export function paintFirewallB(): RgbaRaster {
  const r = firewallBlock(lavaTopPainter(2001, lavaPoolOverlay()), 2);
  paintGlow(r, 32, 36, 22, 11, rampAt(firewallFire, 4), 0.35, "add");
  r.set(37, 35, rampAt(firewallFire, 8));
  r.set(36, 34, rampAt(firewallFire, 7));
  r.set(38, 34, rampAt(firewallFire, 7));
  r.set(37, 33, rampAt(firewallFire, 6));
  r.put(30, 28, rampAt(firewallFire, 6), 220);
  r.put(39, 25, rampAt(firewallFire, 5), 180);
  r.put(26, 31, rampAt(firewallFire, 7), 160);
  return r;
}

const SEED_C = 2101;

/** The vent's lava runs: angle round the axis and how far down from the top they reach. */
const LAVA_RUNS: readonly (readonly [angle: number, length: number])[] = [
  [0.55, 10],
  [1.35, 6],
  [-0.55, 4],
];

/** The fire vent: a glowing crater, lava running down its sides, rock warming toward the top. */
function ventMaterial(hit: Hit): Colour {
  const { x, y, z, px, py } = hit;
  if (hit.nz > 0.99) {
    const d = Math.hypot(x, y);
    if (d < 0.75) return rampAt(firewallFire, 8);
    if (d < 1.05) return rampAt(firewallFire, 6);
    if (d < 1.25) return rampAt(firewallFire, 3);
    return rampAt(firewallVentRock, 7);
  }
  const around = Math.atan2(y, x);
  for (const [angle, length] of LAVA_RUNS) {
    if (z > 10 - length && Math.abs(around - angle - 0.08 * Math.sin(0.9 * z)) < 0.13) {
      return rampAt(firewallFire, z > 8 ? 6 : 4);
    }
  }
  let i = 11 * (hit.lum - 0.45) + 1.6 + jitter(px, py, SEED_C + 102, 1.1);
  if (z > 8.5) i += 1.2;
  if (hit.part % 2 === 0) i += 0.4;
  const speck = hash01(px, py, SEED_C + 103);
  if (speck < 0.12) i -= 1.8;
  else if (speck >= 0.94) i += 1.2;
  const colour = ditherRamp(firewallVentRock, i, px, py);
  return z > 7 ? mixColor(colour, rampAt(firewallFire, 3), 0.08 * (z - 7)) : colour;
}

/** A nine-sided truncated cone, metric radius 12 at its foot and 4.2 at its top, z 0 to 10. */
export function ventSolid(): Solid {
  const rise = 7.8 / (10 * METRIC_Z);
  const planes: Plane[] = [];
  for (let k = 0; k < 9; k++) {
    const a = (2 * Math.PI * k) / 9 + 0.35;
    planes.push([Math.cos(a), Math.sin(a), rise, 12]);
  }
  planes.push([0, 0, 1, 10 * METRIC_Z], [0, 0, -1, 0]);
  return convexSolid(planes, [-5, 5, -5, 5, 0, 10], ventMaterial);
}

export function paintFirewallC(): RgbaRaster {
  const r = firewallBlock(lavaTopPainter(SEED_C), 3);
  ellipseShadow(r, 34, 38, 12, 6, 0, 0.45);
  paintGlow(r, 32, 37, 20, 10, rampAt(firewallFire, 4), 0.32, "add");
  decorate(r, [ventSolid()], OUTLINE, 0.7);
  paintFlames(
    r,
    [
      { x: 32, y: 27, w: 3.2, h: 17, phase: 0.4 },
      { x: 30, y: 27, w: 2.2, h: 10, phase: 2.2 },
      { x: 34.2, y: 27, w: 2.2, h: 12, phase: 4.1 },
    ],
    22,
    6,
    42,
    28,
    7,
  );
  scatterEmbers(r, [
    [27, 12],
    [37, 9],
    [30, 4],
    [40, 15],
    [25, 19],
    [35, 2],
  ]);
  return r;
}

const SEED_WALL = 2201;

/** A brick of the wall block's sides: courses 4 high, bricks 4 long in running bond. */
function brickCell(
  along: number,
  z: number,
): [brick: number, course: number, c: number, d: number] {
  const s = Math.floor(z / 4);
  const k = along + 2 * (s % 2) + 12;
  const n = Math.floor(k / 4);
  return [n, s, z - 4 * s, k - 4 * n];
}

/** The wall block: a molten top, and brick sides whose glowing mortar goes into `lights`. */
export function burningWallMaterial(lights: [number, number][]): (hit: Hit) => Colour {
  return (hit) => {
    const { z, px, py } = hit;
    if (hit.face === FACE_TOP) {
      return ditherRamp(firewallFire, 3.2 + jitter(px, py, SEED_WALL + 102, 3), px, py);
    }
    const side = hit.face === FACE_Y;
    const [n, s, c, d] = brickCell(side ? hit.x : -hit.y, z);
    if (c < 1 || d < 0.5) {
      if (hash01(px, py, 3) < 0.5) lights.push([px, py]);
      const i = 2.6 + (3 * z) / 16 + 1.4 * (hash01(n, s, 63) - 0.5);
      return ditherRamp(firewallFire, i, px, py);
    }
    let i =
      (side ? 1.4 : 2.6) + 1.6 * (hash01(n, s, 61) - 0.5) + jitter(px, py, SEED_WALL + 103, 0.6);
    if (c > 3) i += 1.1;
    if (d > 3.5) i -= 0.6;
    const colour = ditherRamp(firewallBrick, i, px, py);
    if (c < 1.9) return mixColor(colour, rampAt(firewallFire, 2), 0.35 + (0.25 * z) / 16);
    return hash01(n, s, 62) < 0.18 ? mixColor(colour, rampAt(firewallFire, 1), 0.45) : colour;
  };
}

/** Nine tongues on a 3 x 3 grid over the wall's top, the back ones taller. */
export function wallFlames(): FlameTongue[] {
  const tongues: FlameTongue[] = [];
  for (let q = 0; q < 3; q++) {
    for (let t = 0; t < 3; t++) {
      const x = -3 + 3 * t + 1.4 * (hash01(t, q, 71) - 0.5);
      const y = -3.8 + 3.8 * q + 1.4 * (hash01(t, q, 72) - 0.5);
      tongues.push({
        x: 32 + 2 * (x - y),
        y: 36 + x + y - 16 + 1,
        w: 3 + 1.6 * hash01(t, q, 73),
        h: 11 + 12 * (1 - (t + q) / 4) + 7 * hash01(t, q, 74),
        phase: 6.3 * hash01(t, q, 75),
      });
    }
  }
  return tongues;
}

export function paintFirewallWall(): RgbaRaster {
  const r = firewallBlock(lavaTopPainter(SEED_WALL), 4);
  ellipseShadow(r, 34, 41, 20, 9, 0, 0.5);
  paintGlow(r, 32, 41, 28, 13, rampAt(firewallFire, 4), 0.32, "add");
  const lights: [number, number][] = [];
  decorate(r, [boxSolid(-4.5, 4.5, -5.5, 5.5, 0, 16, burningWallMaterial(lights))], OUTLINE, 0.7);
  for (const [x, y] of lights) addLight(r, x, y, rampAt(firewallFire, 4), 0.1);
  paintFlames(r, wallFlames(), 6, 0, 58, 30, 9);
  scatterEmbers(r, [
    [11, 9],
    [53, 6],
    [16, 2],
    [47, 1],
    [8, 16],
    [57, 13],
    [23, 0],
    [41, 4],
  ]);
  return r;
}
