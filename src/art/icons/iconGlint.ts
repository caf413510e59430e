import type { Colour } from "../raster/colour";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { sparkleArm, sparkleCore } from "./iconRamps";

/** Sparkles on icons, and the glint that marks an item icon in the legendary dye. */

/**
 * A plus-shaped sparkle: the core and its four side neighbours opaque; size 2 adds the four
 * pixels two steps away at alpha 150. Every write replaces what was there.
 */
export function drawIconSparkle(
  raster: RgbaRaster,
  x: number,
  y: number,
  size: 1 | 2 = 1,
  arm: Colour = sparkleArm,
): void {
  raster.set(x, y, sparkleCore);
  for (const [dx, dy] of SIDES) raster.set(x + dx, y + dy, arm);
  if (size === 2) for (const [dx, dy] of SIDES) raster.set(x + 2 * dx, y + 2 * dy, arm, 150);
}

const SIDES = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
] as const;

/** Whether the square of side 2 radius + 1 around (x, y) lies inside and is transparent. */
export function isClearBox(raster: RgbaRaster, x: number, y: number, radius: number): boolean {
  if (x - radius < 0 || y - radius < 0 || x + radius >= raster.w || y + radius >= raster.h) {
    return false;
  }
  for (let j = y - radius; j <= y + radius; j++) {
    for (let i = x - radius; i <= x + radius; i++) if (raster.alpha(i, j) > 0) return false;
  }
  return true;
}

/** A pixel and its squared distance to the point searched from. */
export interface ClearSpot {
  readonly x: number;
  readonly y: number;
  readonly d2: number;
}

/**
 * The pixel nearest to (x, y) with a clear box of radius + 1 around it, skipping pixels
 * closer than `avoidDistance` to `avoid`; the first in row order wins a tie. Nothing when
 * there is none.
 */
export function findClearSpot(
  raster: RgbaRaster,
  x: number,
  y: number,
  radius: number,
  avoid?: { readonly x: number; readonly y: number },
  avoidDistance = 0,
): ClearSpot | undefined {
  let best: ClearSpot | undefined;
  const avoid2 = avoidDistance * avoidDistance;
  for (let py = 0; py < raster.h; py++) {
    for (let px = 0; px < raster.w; px++) {
      const d2 = (px - x) ** 2 + (py - y) ** 2;
      if (best !== undefined && d2 >= best.d2) continue;
      if (avoid !== undefined && (px - avoid.x) ** 2 + (py - avoid.y) ** 2 < avoid2) continue;
      if (isClearBox(raster, px, py, radius + 1)) best = { x: px, y: py, d2 };
    }
  }
  return best;
}

// A second sparkle further than this (squared) from where it was looked for is left out.
const SECOND_SPARKLE_REACH2 = 64;
// The second sparkle keeps at least this far from the first.
const SPARKLE_GAP = 7;

/**
 * One or two sparkles in free space near the icon's top right: a large one when its spot is
 * not much further than a small one's, then a small one below it or to its left.
 */
export function addLegendaryGlint(raster: RgbaRaster): void {
  let maxX = -1;
  let minY = raster.h;
  for (let y = 0; y < raster.h; y++) {
    for (let x = 0; x < raster.w; x++) {
      if (raster.alpha(x, y) === 0) continue;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
    }
  }
  if (maxX < 0) return;
  const ax = Math.min(raster.w - 3, maxX);
  const ay = Math.max(2, minY);
  const big = findClearSpot(raster, ax, ay, 2);
  const small = findClearSpot(raster, ax, ay, 1);
  const useBig =
    big !== undefined && (small === undefined || Math.sqrt(big.d2) <= Math.sqrt(small.d2) + 3);
  const first = useBig ? big : small;
  if (first === undefined) return;
  drawIconSparkle(raster, first.x, first.y, useBig ? 2 : 1);
  const below = findClearSpot(raster, first.x + 1, first.y + 9, 1, first, SPARKLE_GAP);
  const left = findClearSpot(raster, first.x - 9, first.y + 1, 1, first, SPARKLE_GAP);
  const second = below !== undefined && (left === undefined || below.d2 <= left.d2) ? below : left;
  if (second !== undefined && second.d2 <= SECOND_SPARKLE_REACH2) {
    drawIconSparkle(raster, second.x, second.y, 1);
  }
}
