import type { RgbaRaster } from "./rgbaRaster";

/** Test helpers for reading rasters: painted pixels as "x,y" texts, alphas and sketches. */

/** "x,y" of every pixel whose alpha is above 0, in row order. */
export function paintedCells(r: RgbaRaster): string[] {
  const cells: string[] = [];
  for (let y = 0; y < r.h; y++)
    for (let x = 0; x < r.w; x++) if (r.alpha(x, y) > 0) cells.push(`${x},${y}`);
  return cells;
}

/** The distinct alphas above 0, ascending. */
export function alphaLevels(r: RgbaRaster): number[] {
  const levels = new Set<number>();
  for (let i = 3; i < r.d.length; i += 4) if ((r.d[i] as number) > 0) levels.add(r.d[i] as number);
  return [...levels].sort((a, b) => a - b);
}

/** Rows of text: "#" for a painted pixel, "." for a transparent one. */
export function sketchRaster(r: RgbaRaster): string[] {
  const rows: string[] = [];
  for (let y = 0; y < r.h; y++) {
    let row = "";
    for (let x = 0; x < r.w; x++) row += r.alpha(x, y) > 0 ? "#" : ".";
    rows.push(row);
  }
  return rows;
}

/** How many pixels hold each colour (opaque or not), as "rrggbb" texts. */
export function colourCounts(r: RgbaRaster): Map<string, number> {
  const counts = new Map<string, number>();
  for (let y = 0; y < r.h; y++) {
    for (let x = 0; x < r.w; x++) {
      if (r.alpha(x, y) === 0) continue;
      const key = r.col(x, y).toString(16).padStart(6, "0");
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return counts;
}

/** Whether two rasters hold the same size and bytes; far quicker than a deep equality. */
export function sameBytes(a: RgbaRaster | undefined, b: RgbaRaster | undefined): boolean {
  if (a === undefined || b === undefined || a.w !== b.w || a.h !== b.h) return false;
  return Buffer.from(a.d.buffer, a.d.byteOffset, a.d.byteLength).equals(
    Buffer.from(b.d.buffer, b.d.byteOffset, b.d.byteLength),
  );
}

/** Whether two rasters hold the same size and bytes (a fast check for whole pictures). */
export function sameRaster(a: RgbaRaster, b: RgbaRaster): boolean {
  if (a.w !== b.w || a.h !== b.h) return false;
  for (let i = 0; i < a.d.length; i++) if (a.d[i] !== b.d[i]) return false;
  return true;
}
