/**
 * The rules' deterministic generator (Mulberry32 over a 32-bit state) and the seed hash.
 * The order of draws is part of the game's format: a floor is rebuilt from its seed, so
 * every caller makes exactly the draws it documents.
 */

const GOLDEN = 0x9e3779b9;

/** An ordered list of key and weight pairs; the order decides ties and boundaries. */
export type WeightTable<K> = ReadonlyArray<readonly [K, number]>;

export class SeededRng {
  /** unsigned 32-bit state */
  state: number;

  constructor(seed: number) {
    const s = seed >>> 0;
    // Seed 0 deliberately runs the same sequence as the golden-ratio seed.
    this.state = s === 0 ? GOLDEN : s;
  }

  /** A real number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let z = this.state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [lo, hi], both inclusive. One draw. */
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }

  /** A real number in [lo, hi). One draw. */
  range(lo: number, hi: number): number {
    return lo + this.next() * (hi - lo);
  }

  /** True with probability p. One draw, whatever p is. */
  chance(p: number): boolean {
    return this.next() < p;
  }

  /** An element drawn uniformly; one draw, also for an empty list (which yields undefined). */
  pick<T>(list: readonly T[]): T | undefined {
    return list[Math.floor(this.next() * list.length)];
  }

  /**
   * A key drawn by weight in one draw. Negative weights count as 0; a draw on a boundary goes
   * to the earlier entry; when all weights are 0 the first key comes out.
   */
  weighted<K>(table: WeightTable<K>): K {
    let total = 0;
    for (const [, w] of table) total += Math.max(0, w);
    let r = this.next() * total;
    for (const [key, w] of table) {
      r -= Math.max(0, w);
      if (r <= 0) return key;
    }
    const last = table[table.length - 1];
    if (last === undefined) throw new RangeError("weighted draw from an empty table");
    return last[0];
  }

  /** Fisher–Yates from the back, in place; n − 1 draws for n elements. */
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i >= 1; i--) {
      const j = Math.floor(this.next() * (i + 1));
      const a = list[i] as T;
      list[i] = list[j] as T;
      list[j] = a;
    }
    return list;
  }
}

/** FNV-1a over whole 32-bit words, with an extra xor-shift by 13 after each multiply. */
export function hash32(...words: number[]): number {
  let h = 0x811c9dc5;
  for (const w of words) {
    h = (h ^ (w >>> 0)) >>> 0;
    h = Math.imul(h, 0x01000193) >>> 0;
    h = (h ^ (h >>> 13)) >>> 0;
  }
  return h;
}

/** Seed of a dungeon floor on a given prestige count. */
export function floorSeed(floor: number, prestigeCount: number): number {
  return hash32(floor * 7919, prestigeCount * 104729, 23822);
}

/** Seed of a floor rebuilt after a lost boss fight; reroll 0 is the floor's own seed. */
export function rerollSeed(floor: number, prestigeCount: number, reroll: number): number {
  const base = floorSeed(floor, prestigeCount);
  return reroll > 0 ? hash32(base, reroll, 249) : base;
}
