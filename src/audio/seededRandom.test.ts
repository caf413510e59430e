/*
 * Compares the sound's seeded generator with the game rules' own generator, draw by draw, and
 * checks how unusual seeds are taken and the output range.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../game/rng";
import { seededRandomFn } from "./seededRandom";

/**
 * Array.from calls `next` once per element, in order; the arguments it passes are ignored by these
 * generators.
 */
const draws = (next: () => number, n: number) => Array.from({ length: n }, next);

describe("seededRandomFn", () => {
  it("repeats its sequence for the same seed and differs for another", () => {
    expect(draws(seededRandomFn(42), 8)).toEqual(draws(seededRandomFn(42), 8));
    expect(draws(seededRandomFn(43), 8)).not.toEqual(draws(seededRandomFn(42), 8));
  });

  it("is the published Mulberry32, the same steps the rules' generator takes", () => {
    // The last two seeds are above 2^31, where a slip between signed and unsigned arithmetic would
    // show.
    for (const seed of [1, 24301, 0x9e3779b9, 0xffffffff]) {
      const rules = new SeededRng(seed);
      expect(draws(seededRandomFn(seed), 16)).toEqual(draws(() => rules.next(), 16));
    }
  });

  it("takes 0 as a seed of its own and the seed as an unsigned 32-bit number", () => {
    const fromZero = new SeededRng(1);
    // Setting the state directly makes the comparison independent of how the constructor treats a
    // seed of 0.
    fromZero.state = 0;
    expect(draws(seededRandomFn(0), 8)).toEqual(draws(() => fromZero.next(), 8));
    // As unsigned 32-bit numbers, -1 becomes 0xffffffff and 2^32 + 5 wraps to 5.
    expect(draws(seededRandomFn(-1), 8)).toEqual(draws(seededRandomFn(0xffffffff), 8));
    expect(draws(seededRandomFn(2 ** 32 + 5), 8)).toEqual(draws(seededRandomFn(5), 8));
  });

  it("returns numbers in [0, 1)", () => {
    const values = draws(seededRandomFn(7), 10000);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThan(1);
  });
});
