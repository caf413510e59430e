import { type Colour, makeRamp } from "../raster/colour";
import { ditherRamp, roundRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import type { Hit } from "../tiles/solids";

/** Ramps and materials shared by the board props. */

export const woodRamp = makeRamp(
  "#240f05",
  "#3f1c0a",
  "#5f2c11",
  "#844018",
  "#a85622",
  "#c8712f",
  "#e49046",
  "#f5b26a",
);
export const goldRamp = makeRamp(
  "#4a2a06",
  "#7a4a0c",
  "#b07a16",
  "#e0aa2a",
  "#ffd24a",
  "#fff0a0",
  "#ffffff",
);
export const portalRamp = makeRamp(
  "#03180d",
  "#062b17",
  "#0b4426",
  "#106237",
  "#17854a",
  "#21a85e",
  "#3fd47c",
  "#8bf5b0",
  "#e2ffe9",
);

/** Where a solid prop touches the ground on its 64 x 64 picture; the scenes anchor it there. */
export const propOriginX = 32;
export const propOriginY = 56;

/** A ramp index from base in full shade to base + span in full light. */
export function litIndex(hit: Hit, base: number, span: number): number {
  return base + ((hit.lum - 0.45) / 0.55) * span;
}

export function goldMaterial(hit: Hit, shift = 0): Colour {
  return roundRamp(goldRamp, litIndex(hit, 1.6, 3.4) + shift);
}

/** Planks a third of a unit apart along y and 3.2 units high, with a per-pixel grain. */
export function woodMaterial(hit: Hit, shift = 0): Colour {
  const index =
    litIndex(hit, 1.3, 3.6) -
    shift +
    (hash01(Math.floor(3 * hit.y), Math.floor(hit.z / 3.2), 31) - 0.5) * 0.6 +
    (hash01(hit.px, hit.py, 7) - 0.5) * 0.4;
  return ditherRamp(woodRamp, index, hit.px, hit.py);
}
