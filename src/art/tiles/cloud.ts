import { type Colour, makeRamp, type Ramp } from "../raster/colour";
import { ditherRamp, roundRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import { outlineTinted, paintGlow } from "../raster/passes";
import { RgbaRaster } from "../raster/rgbaRaster";
import { drawStar } from "../raster/shapes";
import {
  clearAboveTop,
  paintIsoBlock,
  RIM_BACK_LEFT,
  RIM_BACK_RIGHT,
  type TopPainter,
  tileBlockGeometry,
  tileTopUV,
  topEdgeClass,
  topToWorld,
} from "./isoTile";
import { renderSolids } from "./renderSolids";
import { boxSolid, type Hit, type Material, prismSolid, type Solid, sphereSolid } from "./solids";
import { decorate, type PrePainter } from "./tilePaint";

/**
 * The cloud tile set (theme 2, the light one): the block is a cloud, a top of sixteen shaded
 * puffs over a ray-cast mass of spheres instead of side faces; crystals grow on two of the
 * tiles. The steps follow the convention of isoTile.ts.
 */

export const cloudBlue = makeRamp(
  "#4b4f9c",
  "#6670bd",
  "#8592da",
  "#a6b5ef",
  "#c6d4fa",
  "#e2eaff",
  "#f4f7ff",
  "#ffffff",
);
export const cloudPink = makeRamp(
  "#74428f",
  "#9c5fb2",
  "#c283cf",
  "#e2a9e3",
  "#f5c9ef",
  "#fde3f6",
  "#fff3fb",
  "#ffffff",
);
export const crystalBlue = makeRamp(
  "#0d3577",
  "#1559aa",
  "#1c86d2",
  "#33b6ee",
  "#6fdcfb",
  "#bdf4ff",
  "#ffffff",
);
export const crystalMagenta = makeRamp(
  "#5a1a6e",
  "#8a2a9a",
  "#c043bf",
  "#e86fd6",
  "#ffa6ea",
  "#ffd8f6",
  "#ffffff",
);

/** One puff of a cloud's top, in world units. */
export interface Puff {
  readonly x: number;
  readonly y: number;
  readonly r: number;
  /** base height */
  readonly h: number;
  readonly pink: boolean;
}

/** Sixteen puffs on a jittered 4 x 4 grid, rows outer; the front of the cloud sits higher. */
export function cloudPuffs(seed: number, pinkChance: number): Puff[] {
  const puffs: Puff[] = [];
  for (let b = 0; b < 4; b++) {
    for (let a = 0; a < 4; a++) {
      const x = -6 + 4 * a + 1.8 * (hash01(a, b, seed) - 0.5);
      const y = -6 + 4 * b + 1.8 * (hash01(a, b, seed + 1) - 0.5);
      puffs.push({
        x,
        y,
        r: 2.5 + 1.2 * hash01(a, b, seed + 2),
        h: 0.04 * (x + y),
        pink: hash01(puffs.length, 1, seed + 3) < pinkChance,
      });
    }
  }
  return puffs;
}

/** Per pixel of the tile: the highest puff (−1 for none) and its height there. */
export interface PuffHeights {
  readonly index: Int8Array;
  readonly height: Float32Array;
}

export function puffHeightfield(puffs: readonly Puff[]): PuffHeights {
  const index = new Int8Array(64 * 64).fill(-1);
  const height = new Float32Array(64 * 64);
  for (let py = 18; py <= 53; py++) {
    for (let px = 0; px < 64; px++) {
      const [u, v] = tileTopUV(px, py);
      const [x, y] = topToWorld(u, v);
      let best = -1;
      let top = 0;
      puffs.forEach((puff, k) => {
        const q = puff.r * puff.r - (x - puff.x) ** 2 - (y - puff.y) ** 2;
        if (q <= 0) return;
        const offer = puff.h + 0.9 * Math.sqrt(q);
        if (best < 0 || offer > top) {
          best = k;
          top = offer;
        }
      });
      index[py * 64 + px] = best;
      height[py * 64 + px] = best < 0 ? 0 : top;
    }
  }
  return { index, height };
}

const clampPixel = (n: number): number => Math.min(63, Math.max(0, n));

/**
 * The puffs shaded by the slope of their height field, lighter toward the upper left, with
 * creases where a higher puff overlaps; back rims lit, front rims kept light.
 */
export function puffTopPainter(puffs: readonly Puff[], pre: PrePainter | null = null): TopPainter {
  const field = puffHeightfield(puffs);
  const H = (x: number, y: number): number =>
    field.height[clampPixel(y) * 64 + clampPixel(x)] as number;
  const owner = (x: number, y: number): number =>
    field.index[clampPixel(y) * 64 + clampPixel(x)] as number;
  return (u, v, px, py) => {
    if (pre !== null) {
      const colour = pre(u, v, px, py);
      if (colour >= 0) return colour;
    }
    const k = owner(px, py);
    const ramp = k >= 0 && puffs[k]?.pink === true ? cloudPink : cloudBlue;
    const rim = topEdgeClass(u, v);
    if (rim === RIM_BACK_LEFT) return ramp[7] as Colour;
    if (rim === RIM_BACK_RIGHT) return ramp[6] as Colour;
    let i = 3.4;
    if (k >= 0) {
      const here = H(px, py);
      const slope = 0.55 * (H(px + 1, py) - H(px - 1, py)) + 0.75 * (H(px, py + 1) - H(px, py - 1));
      i = 4.9 + 0.9 * slope + 0.12 * (here - 2);
      for (const [nx, ny] of [
        [px + 1, py],
        [px - 1, py],
        [px, py + 1],
        [px, py - 1],
      ] as const) {
        const other = owner(nx, ny);
        if (other >= 0 && other !== k && H(nx, ny) - here > 0.25) {
          i = Math.min(i, 2.6);
          break;
        }
      }
    }
    if (rim !== 0) i = Math.max(i, 4.6) + 0.4;
    return ditherRamp(ramp, i, px, py);
  };
}

/** Cloud stuff: lit by the light, darker low down. */
const cloudMaterial =
  (ramp: Ramp): Material =>
  (hit: Hit) =>
    ditherRamp(ramp, 8.6 * (hit.lum - 0.45) + 0.4 + 0.08 * (hit.z + 10), hit.px, hit.py);

const SIDE_POSITIONS = [-6.6, -3.9, -1.2, 1.6, 4.3];

/** A base box with a row of spheres along each front side and a big one at the front corner. */
export function cloudSideSolids(seed: number, pinkChance: number): Solid[] {
  const pick = (h: number): Material => cloudMaterial(h < pinkChance ? cloudPink : cloudBlue);
  const solids: Solid[] = [boxSolid(-8, 7.6, -8, 7.6, -8.5, 0, cloudMaterial(cloudBlue))];
  SIDE_POSITIONS.forEach((p, a) => {
    solids.push(
      sphereSolid(
        p,
        6.6,
        -4.4 - 1.2 * hash01(a, 3, seed),
        5.6 + 1.4 * hash01(a, 1, seed),
        pick(hash01(a, 5, seed)),
      ),
      sphereSolid(
        6.6,
        p,
        -4.4 - 1.2 * hash01(a, 4, seed),
        5.6 + 1.4 * hash01(a, 2, seed),
        pick(hash01(a, 6, seed)),
      ),
    );
  });
  solids.push(sphereSolid(6.4, 6.4, -4.8, 6.6, pick(hash01(9, 9, seed))));
  return solids;
}

/** The whole cloud block: side solids, the puffed top, a soft outline, trimmed to the block. */
export function cloudTile(
  seed: number,
  pinkChance: number,
  pre: PrePainter | null = null,
): RgbaRaster {
  const r = new RgbaRaster(64, 64);
  renderSolids(r, cloudSideSolids(seed, pinkChance), 32, 36);
  paintIsoBlock(
    r,
    tileBlockGeometry,
    puffTopPainter(cloudPuffs(seed, pinkChance), pre),
    null,
    null,
  );
  outlineTinted(r, 0x3a3f88, 0.55);
  clearAboveTop(r);
  return r;
}

/** Crystal facets: lit by the light, alternating by plane, lighter toward the tip. */
export function crystalMaterial(ramp: Ramp, z0: number, z1: number): Material {
  return (hit) =>
    roundRamp(
      ramp,
      7.5 * (hit.lum - 0.45) +
        0.6 +
        (1.6 * (hit.z - z0)) / (z1 - z0) +
        (hit.part % 2 === 1 ? 0.35 : 0),
    );
}

export function paintCloudA(): RgbaRaster {
  return cloudTile(501, 0);
}

export function paintCloudB(): RgbaRaster {
  const r = cloudTile(613, 0.55);
  drawStar(r, 22, 31, 2, 0xfff6c8);
  drawStar(r, 44, 37, 1, 0xffffff);
  drawStar(r, 30, 43, 1, 0xffe6fa);
  return r;
}

/** The crystal cluster of the third tile: a large blue one, a small blue and a magenta one. */
export function cloudCrystalCluster(): Solid[] {
  return [
    prismSolid(
      0.4,
      -0.6,
      -2,
      8,
      3.6,
      6,
      0.3,
      5,
      0,
      crystalMaterial(crystalBlue, -2, 13),
      0.05,
      -0.05,
    ),
    prismSolid(
      -2.4,
      1.6,
      -2,
      4,
      2.4,
      5,
      0.9,
      4,
      0,
      crystalMaterial(crystalBlue, -2, 8),
      -0.12,
      0.1,
    ),
    prismSolid(
      2.6,
      1.8,
      -2,
      3,
      2.1,
      5,
      0.2,
      3.5,
      0,
      crystalMaterial(crystalMagenta, -2, 7),
      0.14,
      0.05,
    ),
  ];
}

export function paintCloudC(): RgbaRaster {
  const r = cloudTile(727, 0);
  paintGlow(r, 33, 36, 18, 9, 0x7fe9ff, 0.22, "add");
  decorate(r, cloudCrystalCluster(), 0x16307a, 0.6);
  drawStar(r, 37, 24, 2, 0xffffff);
  drawStar(r, 25, 27, 1, 0xd8fbff);
  return r;
}

// The tower's three rings of puffs, from the bottom.
const TOWER_RINGS = [
  { height: 4, ring: 2.9, radius: 6.6, count: 6 },
  { height: 11, ring: 2.2, radius: 6, count: 5 },
  { height: 17, ring: 1.5, radius: 5.4, count: 4 },
] as const;

/** The wall's tower: rings of spheres around a centre sphere each, narrowing upward. */
export function cloudTowerSolids(): Solid[] {
  const mat: Material = (hit) =>
    ditherRamp(cloudBlue, 8.6 * (hit.lum - 0.45) + 0.6 + 0.045 * hit.z, hit.px, hit.py);
  const solids: Solid[] = [];
  TOWER_RINGS.forEach(({ height, ring, radius, count }, k) => {
    for (let s = 0; s < count; s++) {
      const angle = (2 * Math.PI * s) / count + 0.7 * k;
      solids.push(
        sphereSolid(
          ring * Math.cos(angle),
          ring * Math.sin(angle),
          height + 1.4 * hash01(s, k, 3),
          radius + 0.8 * hash01(s, k, 4),
          mat,
        ),
      );
    }
    solids.push(sphereSolid(0, 0, height + 1, radius, mat));
  });
  return solids;
}

export function paintCloudWall(): RgbaRaster {
  const r = cloudTile(839, 0);
  paintGlow(r, 32, 38, 22, 11, 0x4d58b8, 0.25, "add");
  decorate(r, cloudTowerSolids(), 0x3a3f88, 0.6);
  paintGlow(r, 32, 12, 13, 13, 0xbdf4ff, 0.45, "over");
  decorate(
    r,
    [prismSolid(0, 0, 18, 26, 5.4, 6, 0.25, 8, 0, crystalMaterial(crystalBlue, 18, 34))],
    0x16307a,
    0.7,
  );
  drawStar(r, 43, 6, 2, 0xffffff);
  drawStar(r, 22, 14, 1, 0xd8fbff);
  drawStar(r, 40, 22, 1, 0xffffff);
  return r;
}
