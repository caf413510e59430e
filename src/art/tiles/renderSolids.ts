import type { RgbaRaster } from "../raster/rgbaRaster";
import { type Hit, METRIC_XY, METRIC_Z, newHit, projectIso, type Solid } from "./solids";

/** Light vector in metric space, used unnormalised: tops 0.9505, +x faces 0.6755, +y 0.45. */
const LIGHT = [0.41, -0.05, 0.91] as const;

/** The light factor of a unit normal: 0.45 in shade up to 1 facing the light. */
export function lightFactor(nx: number, ny: number, nz: number): number {
  return 0.45 + 0.55 * Math.max(0, nx * LIGHT[0] + ny * LIGHT[1] + nz * LIGHT[2]);
}

/** The pixel box a solid can cover: its projected bounds widened by a pixel, clipped. */
function pixelBox(
  solid: Solid,
  ox: number,
  oy: number,
  r: RgbaRaster,
): [number, number, number, number] {
  const [x0, x1, y0, y1, z0, z1] = solid.b;
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const x of [x0, x1])
    for (const y of [y0, y1])
      for (const z of [z0, z1]) {
        const [px, py] = projectIso(ox, oy, x, y, z);
        minX = Math.min(minX, px);
        maxX = Math.max(maxX, px);
        minY = Math.min(minY, py);
        maxY = Math.max(maxY, py);
      }
  return [
    Math.max(0, Math.floor(minX) - 1),
    Math.min(r.w - 1, Math.ceil(maxX) + 1),
    Math.max(0, Math.floor(minY) - 1),
    Math.min(r.h - 1, Math.ceil(maxY) + 1),
  ];
}

/**
 * Casts one ray per pixel through the solids and paints, opaque, the first material colour
 * that is not negative among the hits, nearest (largest t) first; ties keep list order.
 * Pixels that no solid claims keep their colour.
 */
export function renderSolids(
  r: RgbaRaster,
  solids: readonly Solid[],
  ox: number,
  oy: number,
): void {
  const boxes = solids.map((solid) => pixelBox(solid, ox, oy, r));
  const hits: Hit[] = solids.map(newHit);
  if (boxes.length === 0) return;
  const rowFrom = Math.min(...boxes.map((b) => b[2]));
  const rowTo = Math.max(...boxes.map((b) => b[3]));
  const colFrom = Math.min(...boxes.map((b) => b[0]));
  const colTo = Math.max(...boxes.map((b) => b[1]));
  // the solids hit at the current pixel, nearest first
  const order: number[] = [];
  for (let y = rowFrom; y <= rowTo; y++) {
    for (let x = colFrom; x <= colTo; x++) {
      const f = (x + 0.5 - ox) / 2;
      const p = f - (y + 0.5 - oy);
      order.length = 0;
      for (let k = 0; k < solids.length; k++) {
        const box = boxes[k] as [number, number, number, number];
        if (x < box[0] || x > box[1] || y < box[2] || y > box[3]) continue;
        const hit = hits[k] as Hit;
        if (!(solids[k] as Solid).cast(f * METRIC_XY, 0, p * METRIC_Z, hit)) continue;
        // insertion keeps equal t in list order
        let at = order.length;
        while (at > 0 && (hits[order[at - 1] as number] as Hit).t < hit.t) at--;
        order.splice(at, 0, k);
      }
      for (const k of order) {
        const hit = hits[k] as Hit;
        hit.x = f + hit.t;
        hit.y = hit.t;
        hit.z = p + 2 * hit.t;
        hit.px = x;
        hit.py = y;
        hit.lum = lightFactor(hit.nx, hit.ny, hit.nz);
        const colour = (solids[k] as Solid).mat(hit);
        if (colour >= 0) {
          r.set(x, y, colour);
          break;
        }
      }
    }
  }
}
