import { RgbaRaster } from "../raster/rgbaRaster";
import { isoTopUV, tileBlockGeometry, topEdgeClass } from "./isoTile";
import { renderSolids } from "./renderSolids";
import type { Solid } from "./solids";

/** Test helpers for reading tiles by their top-face coordinates, and where solids paint. */

/** A top-face pixel with its (u, v), rim class and colour. */
export interface TopPixel {
  readonly x: number;
  readonly y: number;
  readonly u: number;
  readonly v: number;
  readonly rim: number;
  readonly colour: number;
}

/** Every top-face pixel of a tile, in row order. */
export function topPixels(tile: RgbaRaster): TopPixel[] {
  const out: TopPixel[] = [];
  const uv: [number, number] = [0, 0];
  for (let y = 0; y < 64; y++) {
    for (let x = 0; x < 64; x++) {
      if (!isoTopUV(tileBlockGeometry, x, y, uv)) continue;
      const [u, v] = uv;
      out.push({ x, y, u, v, rim: topEdgeClass(u, v), colour: tile.col(x, y) });
    }
  }
  return out;
}

/** The distinct colours of a tile's rim pixels by rim class (1 to 4), as sorted lists. */
export function rimColours(tile: RgbaRaster): Record<number, number[]> {
  const rims: Record<number, Set<number>> = {
    1: new Set(),
    2: new Set(),
    3: new Set(),
    4: new Set(),
  };
  for (const p of topPixels(tile)) if (p.rim !== 0) rims[p.rim]?.add(p.colour);
  return Object.fromEntries(
    Object.entries(rims).map(([rim, colours]) => [rim, [...colours].sort((a, b) => a - b)]),
  );
}

/** The pixels that the solids paint at the tile origin, each with the height of its hit. */
export function paintedHits(solids: readonly Solid[]): { x: number; y: number; z: number }[] {
  const hits = new Map<number, { x: number; y: number; z: number }>();
  const watched = solids.map(
    (solid): Solid => ({
      ...solid,
      mat: (hit) => {
        const colour = solid.mat(hit);
        if (colour >= 0) hits.set(hit.py * 64 + hit.px, { x: hit.px, y: hit.py, z: hit.z });
        return colour;
      },
    }),
  );
  renderSolids(new RgbaRaster(64, 64), watched, 32, 36);
  return [...hits.values()];
}
