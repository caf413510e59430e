import { type Colour, darken, makeRamp, mixColor } from "../raster/colour";
import { bayerThreshold, ditherRamp, roundRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import { NoiseField } from "../raster/noiseField";
import { paintGlow } from "../raster/passes";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { drawLine, drawStar } from "../raster/shapes";
import {
  buildIsoTile,
  RIM_BACK_LEFT,
  RIM_BACK_RIGHT,
  RIM_FRONT_LEFT,
  type SidePainter,
  type TopOverlay,
  type TopPainter,
  topEdgeClass,
} from "./isoTile";
import { type Material, prismSolid } from "./solids";
import { decorate, rampAt } from "./tilePaint";

/**
 * The void tile set (theme 4): a top of swirling magenta and blue nebula with stars and
 * glowing rims, sides of dark rock split by glowing cracks, a constellation, a spiral galaxy
 * and a floating crystal in a tilted ring. The steps follow the convention of isoTile.ts.
 */

export const voidMagenta = makeRamp(
  "#07051a",
  "#110b31",
  "#1e104a",
  "#311462",
  "#4b1a7c",
  "#6e2393",
  "#9733a7",
  "#c24fbb",
  "#ea7cd2",
  "#ffb8ea",
);
export const voidBlue = makeRamp(
  "#07051a",
  "#0a0f33",
  "#0f1a52",
  "#142a73",
  "#1a3d96",
  "#2457b6",
  "#3378d0",
  "#4c9ee6",
  "#7cc8f5",
  "#c2ecff",
);
export const voidRock = makeRamp(
  "#030209",
  "#080616",
  "#0e0b24",
  "#151135",
  "#1e1848",
  "#29215e",
  "#372c78",
);
export const voidGlow = makeRamp("#3d2a9e", "#5a3fd6", "#7d63ff", "#a690ff", "#cfc2ff");
/** Star colours, picked at random rather than by brightness. */
export const voidStars = makeRamp("#ffffff", "#fff1b0", "#bfe4ff", "#ffc9f0");
export const voidCrystal = makeRamp(
  "#160c40",
  "#2a186e",
  "#4227a3",
  "#6142d6",
  "#856cff",
  "#aa9dff",
  "#d2dcff",
  "#ffffff",
);
export const galaxyRamp = makeRamp(
  "#2a1260",
  "#5a2596",
  "#9a3fc0",
  "#e070d8",
  "#ffa8e8",
  "#ffe0f6",
  "#fffbe8",
);

/**
 * A domain-warped nebula in two dithered clouds, magenta and blue (more blue with a larger
 * bias), dark below a threshold and bright in its filaments, with scattered stars; the four
 * rims glow in four shades.
 */
export function nebulaTopPainter(
  seed: number,
  bias: number,
  overlay: TopOverlay | null = null,
): TopPainter {
  const n1 = new NoiseField(64, 64, seed, 32, 3);
  const n2 = new NoiseField(64, 64, seed + 7, 16, 2);
  const n3 = new NoiseField(64, 64, seed + 13, 32, 2);
  return (u, v, px, py) => {
    const rim = topEdgeClass(u, v);
    if (rim === RIM_BACK_LEFT) return rampAt(voidGlow, 4);
    if (rim === RIM_BACK_RIGHT) return rampAt(voidGlow, 3);
    if (rim === RIM_FRONT_LEFT) return rampAt(voidGlow, 1);
    if (rim !== 0) return rampAt(voidGlow, 2);
    const w = n2.at(px, py);
    const f = n1.at(px + 12 * w, py + 7 * w);
    const magenta = (n3.at(px, py) - 0.3 - bias) / 0.4 > bayerThreshold(px, py);
    let colour = ditherRamp(magenta ? voidMagenta : voidBlue, 15 * Math.max(0, f - 0.34), px, py);
    const star = hash01(px, py, seed + 3);
    if (star < 0.022) colour = rampAt(voidStars, Math.floor(4 * hash01(px, py, seed + 4)));
    else if (star < 0.04) colour = mixColor(colour, 0xffffff, 0.3);
    return overlay === null ? colour : overlay(u, v, px, py, colour);
  };
}

/**
 * Dark rock with three glowing cracks wandering down each face, a glowing bottom edge,
 * a lit lip and a few sparkles.
 */
export function voidSidePainter(left: boolean, seed: number): SidePainter {
  const b = left ? 1.5 : 2.7;
  // crack n's column on rows 1 to 8
  const cracks = [0, 1, 2].map((n) => {
    let c = Math.floor(28 * hash01(n, 1, seed + (left ? 0 : 50))) + 2;
    const columns: number[] = [];
    for (let row = 1; row <= 8; row++) {
      columns.push(c);
      const t = hash01(n, row, seed + 5);
      c += t < 0.4 ? -1 : t < 0.8 ? 1 : 0;
    }
    return columns;
  });
  return (c, r, px, py) => {
    if (r === 9) return rampAt(voidGlow, 0);
    if (r === 8) return mixColor(ditherRamp(voidRock, b, px, py), rampAt(voidGlow, 0), 0.5);
    if (!left && c === 0) return rampAt(voidRock, 6);
    if (r >= 1 && cracks.some((columns) => columns[r - 1] === c)) {
      return rampAt(voidGlow, hash01(c, r, seed) < 0.3 ? 3 : 1);
    }
    if (hash01(px, py, seed + 9) < 0.012) return rampAt(voidGlow, 2);
    const i =
      b + 1.2 * (hash01(Math.floor(px / 2), py, seed) - 0.5) - 0.06 * r + (r === 0 ? 1.4 : 0);
    return ditherRamp(voidRock, i, px, py);
  };
}

function voidBlock(top: TopPainter, sideSeed: number): RgbaRaster {
  return buildIsoTile(top, voidSidePainter(true, sideSeed), voidSidePainter(false, sideSeed));
}

export function paintVoidA(): RgbaRaster {
  const r = voidBlock(nebulaTopPainter(701, 0), 1);
  drawStar(r, 19, 35, 1, 0xffffff);
  drawStar(r, 43, 31, 1, 0xfff1b0);
  return r;
}

/** The constellation's stars and the lines between them. */
export const CONSTELLATION_STARS = [
  [13, 36],
  [21, 31],
  [30, 34],
  [37, 28],
  [46, 32],
  [52, 37],
  [40, 40],
  [28, 44],
] as const;
const CONSTELLATION_LINES = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
  [4, 5],
  [2, 7],
  [7, 6],
  [6, 4],
] as const;
const BRIGHT_STARS = new Set([0, 3, 6]);

export function paintVoidB(): RgbaRaster {
  const r = voidBlock(nebulaTopPainter(733, 0.25), 2);
  const star = (k: number) => CONSTELLATION_STARS[k] as readonly [number, number];
  for (const [a, b] of CONSTELLATION_LINES) {
    drawLine(r, star(a)[0], star(a)[1], star(b)[0], star(b)[1], 0x9fd4ff, 110);
  }
  CONSTELLATION_STARS.forEach(([x, y], k) => {
    if (BRIGHT_STARS.has(k)) {
      drawStar(r, x, y, 2, 0xbfe4ff);
      return;
    }
    r.set(x, y, 0xffffff);
    for (const [dx, dy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ] as const)
      r.put(x + dx, y + dy, 0xbfe4ff, 150);
  });
  return r;
}

/** A two-armed spiral galaxy around the top's middle, over the nebula; rims untouched. */
export function galaxyOverlay(): TopOverlay {
  return (u, v, px, py, colour) => {
    const du = u - 33;
    const dv = v - 33;
    const r = Math.hypot(du, dv);
    const arms = Math.cos(2 * Math.atan2(dv, du) - 0.3 * r);
    const s = 1.6 * Math.exp(-r / 8) + 0.8 * Math.exp(-r / 16) * Math.max(0, arms);
    if (s < 0.22) return colour;
    if (r < 22 && hash01(px, py, 99) < 0.08) return 0xffffff;
    return ditherRamp(galaxyRamp, 6.5 * (s - 0.22), px, py);
  };
}

export function paintVoidC(): RgbaRaster {
  const r = voidBlock(nebulaTopPainter(761, 0.1, galaxyOverlay()), 3);
  paintGlow(r, 32, 36, 14, 7, 0xff8ad8, 0.3, "add");
  drawStar(r, 32, 36, 2, 0xfff4c0, 0xffffff, true);
  drawStar(r, 25, 26, 1, 0xffd2f2);
  drawStar(r, 40, 23, 1, 0xffffff);
  r.put(35, 29, 0xffffff, 200);
  return r;
}

/** The ring's 120 steps around a tilted ellipse, every ninth left out: [x, y, front]. */
export function voidRing(): [number, number, boolean][] {
  const steps: [number, number, boolean][] = [];
  for (let n = 0; n < 120; n++) {
    if (n % 9 === 4) continue;
    const theta = (2 * Math.PI * n) / 120;
    const x = Math.round(32 + 18 * Math.cos(theta));
    const y = Math.round(18 + 5.5 * Math.sin(theta) - 2.5 * Math.cos(theta));
    steps.push([x, y, Math.sin(theta) > 0]);
  }
  return steps;
}

/** Crystal facets: by light and height within the range, alternate planes lighter, glints. */
function voidCrystalMaterial(z0: number, z1: number): Material {
  return (hit) => {
    const i =
      8 * (hit.lum - 0.45) +
      1.2 +
      (1.6 * (hit.z - z0)) / (z1 - z0) +
      (hit.part % 2 === 1 ? 0.4 : 0);
    if (hash01(hit.px, hit.py, 5) < 0.06 && i < 5.5) {
      return hash01(hit.px, hit.py, 6) < 0.5 ? 0xffffff : 0xc8f0ff;
    }
    return roundRamp(voidCrystal, i);
  };
}

/** A 2 x 2 twinkle: the upper pair in the colour, the lower pair darker. */
function twinkle(r: RgbaRaster, x: number, y: number, colour: Colour): void {
  r.set(x, y, colour);
  r.set(x + 1, y, colour);
  r.set(x, y + 1, darken(colour, 0.35));
  r.set(x + 1, y + 1, darken(colour, 0.2));
}

export function paintVoidWall(): RgbaRaster {
  const r = voidBlock(nebulaTopPainter(787, 0), 4);
  paintGlow(r, 32, 37, 18, 9, 0x7d63ff, 0.45, "add");
  paintGlow(r, 32, 37, 7, 3.5, 0xcfc2ff, 0.4, "add");
  const ring = voidRing();
  for (const [x, y, front] of ring) if (!front) r.put(x, y, 0x6d5bd0, 200);
  paintGlow(r, 32, 18, 15, 16, 0x6a4cff, 0.28, "over");
  decorate(
    r,
    [
      prismSolid(0, 0, 14, 23, 5.8, 6, 0.2, 9, 8, voidCrystalMaterial(6, 32)),
      prismSolid(-6.2, 3.6, 9, 11, 1.8, 5, 0.6, 2.5, 2.5, voidCrystalMaterial(6, 14), -0.1, 0.05),
      prismSolid(5, -5.4, 19, 21, 1.6, 5, 0.1, 2.5, 2.5, voidCrystalMaterial(16, 24), 0.12, -0.05),
    ],
    0x0b0626,
    0.5,
  );
  for (const [x, y, front] of ring) if (front) r.set(x, y, 0xb7e9ff);
  twinkle(r, 14, 16, 0xffd27a);
  twinkle(r, 47, 22, 0xa6f0ff);
  drawStar(r, 40, 5, 2, 0xffffff);
  drawStar(r, 23, 26, 1, 0xd8e4ff);
  return r;
}
