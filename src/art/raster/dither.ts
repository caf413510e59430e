import { roundHalfUp } from "../../game/round";
import type { Colour, Ramp } from "./colour";

// The standard 4x4 Bayer matrix, by row (y mod 4) then column (x mod 4).
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5] as const;

/** The pixel's ordered-dither threshold, 0.03125 to 0.96875; negative coordinates wrap. */
export function bayerThreshold(x: number, y: number): number {
  return ((BAYER[((y & 3) << 2) | (x & 3)] as number) + 0.5) / 16;
}

function clampIndex(ramp: Ramp, index: number): number {
  const last = ramp.length - 1;
  if (!(index > 0)) return 0;
  return Math.min(index, last);
}

/**
 * One ramp entry for a fractional index: the index's floor, or the next entry where the
 * fraction beats the pixel's threshold, so that an area mixes the two in proportion.
 */
export function ditherRamp(ramp: Ramp, index: number, x: number, y: number): Colour {
  const i = clampIndex(ramp, index);
  const base = Math.floor(i);
  const next = i - base > bayerThreshold(x, y) && base + 1 < ramp.length ? base + 1 : base;
  return ramp[next] ?? 0;
}

/** The ramp entry at the index rounded half upward and clamped to the ramp. */
export function roundRamp(ramp: Ramp, index: number): Colour {
  return ramp[roundHalfUp(clampIndex(ramp, index))] ?? 0;
}
