import type { RandomSource } from "./audioGraph";

/**
 * A seeded random source for sound (Mulberry32). The seed is taken as an unsigned 32-bit
 * number and 0 is a valid seed of its own. This generator belongs to the sound alone: the
 * rules keep theirs, so neither can shift the other's sequence.
 */
export function seededRandomFn(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}
