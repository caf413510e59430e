import { roundHalfUp } from "../game/round";

const POINTS = 1025;
const curves = new Map<number, Float32Array<ArrayBuffer>>();

/**
 * A wave-shaper staircase with `levels` steps per polarity (3 gives −1, −2/3 … 1), for the
 * bit-crushed voices. Built once per level count for the whole page; never modify it.
 */
export function crushCurve(levels: number): Float32Array<ArrayBuffer> {
  let curve = curves.get(levels);
  if (!curve) {
    curve = new Float32Array(POINTS);
    for (let i = 0; i < POINTS; i++) {
      const x = (i / (POINTS - 1)) * 2 - 1;
      curve[i] = roundHalfUp(x * levels) / levels;
    }
    curves.set(levels, curve);
  }
  return curve;
}
