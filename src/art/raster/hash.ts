/**
 * The stateless position hash that every painted variation comes from, and the value noise
 * built on it. Arguments are truncated toward zero to 32-bit integers; all arithmetic wraps
 * modulo 2^32.
 */

/** A number in [0, 1) for integer x, y and seed. */
export function hash01(x: number, y: number, seed: number): number {
  let h = (Math.imul(x | 0, 374761393) + Math.imul(y | 0, 668265263)) | 0;
  h = (h + Math.imul(seed | 0, 1442695041)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** i taken into 0..n−1 (also for negative i) when n > 0; i itself otherwise. */
export function wrapIndex(i: number, n: number): number {
  return n > 0 ? ((i % n) + n) % n : i;
}

/** 3t² − 2t³: eases the lattice mix so the noise has no creases. */
export function smoothstep(t: number): number {
  return t * t * (3 - 2 * t);
}

/**
 * Smooth value noise in [0, 1): the lattice values are `hash01` of the integer points,
 * mixed bilinearly with smoothstep weights. A wrap above 0 makes the noise repeat along
 * that axis with that period.
 */
export function valueNoise(x: number, y: number, seed: number, wrapX = 0, wrapY = 0): number {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const sx = smoothstep(x - x0);
  const sy = smoothstep(y - y0);
  const i0 = wrapIndex(x0, wrapX);
  const i1 = wrapIndex(x0 + 1, wrapX);
  const j0 = wrapIndex(y0, wrapY);
  const j1 = wrapIndex(y0 + 1, wrapY);
  const top = hash01(i0, j0, seed) + (hash01(i1, j0, seed) - hash01(i0, j0, seed)) * sx;
  const bottom = hash01(i0, j1, seed) + (hash01(i1, j1, seed) - hash01(i0, j1, seed)) * sx;
  return top + (bottom - top) * sy;
}
