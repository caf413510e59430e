/*
 * Pins the generator's exact outputs, how each method maps one draw to a result, and how many
 * draws it makes. SeededRng stands where the number sequence itself matters; ScriptedRng supplies
 * chosen draws, so a boundary can be hit exactly, and its count shows the draws made. The last
 * group checks the hash behind floor seeds. Changing an expected number or count here means that
 * saved seeds would rebuild into different floors.
 */
import { describe, expect, it } from "vitest";
import { floorSeed, hash32, rerollSeed, SeededRng } from "./rng";
import { ScriptedRng } from "./testing";

const first = (seed: number, n: number) => {
  const g = new SeededRng(seed);
  return Array.from({ length: n }, () => g.next());
};

describe("SeededRng", () => {
  it("reproduces the Mulberry32 reference values for seed 1", () => {
    expect(first(1, 3)).toEqual([0.6270739405881613, 0.002735721180215478, 0.5274470399599522]);
  });

  it.each([
    ["0 and the golden seed", 0, 2654435769],
    ["a negative seed and its unsigned form", -1, 4294967295],
    ["a seed above 2^32 and its low 32 bits", 2 ** 32 + 5, 5],
  ])("treats %s alike", (_name, a, b) => {
    // The constructor turns the seed into an unsigned 32-bit number: -1 becomes 4294967295 and 2
    // ** 32 + 5 becomes 5. Only a result of 0 is swapped for the golden seed.
    expect(first(a, 5)).toEqual(first(b, 5));
  });

  it("keeps int inside both inclusive bounds and reaches each of them", () => {
    const g = new SeededRng(42);
    const seen = new Set<number>();
    // The seed is fixed, so these 2000 draws are the same on every run and the test cannot fail by
    // chance.
    for (let i = 0; i < 2000; i++) seen.add(g.int(0, 6));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each([
    [0, 0],
    [0.999999, 6],
    [0.5, 3],
  ])("int(0, 6) maps the draw %f to %i", (draw, expected) => {
    // The span is 7, so 0.999999 gives floor(6.999993) = 6 and 0.5 gives floor(3.5) = 3.
    expect(new ScriptedRng([draw]).int(0, 6)).toBe(expected);
  });

  it("maps range onto [lo, hi)", () => {
    expect(new ScriptedRng([0.25]).range(10, 20)).toBe(12.5);
  });

  it.each([
    [0, 0, false],
    [0, 1, true],
    [0.999, 1, true],
    [0.5, 0.5, false],
    [0.4, 0.5, true],
    [0.3, 2, true],
  ])("chance: draw %f against p %f is %s", (draw, p, expected) => {
    // The comparison is strict and draws stay below 1, which is why p = 0 can never succeed and p
    // = 1 cannot fail.
    expect(new ScriptedRng([draw]).chance(p)).toBe(expected);
  });

  it("makes exactly one draw for chance, pick and weighted, even in their degenerate cases", () => {
    const g = new ScriptedRng([0.5]);
    g.chance(0);
    g.chance(1);
    expect(g.pick([])).toBeUndefined();
    g.weighted([["only", 0]]);
    expect(g.count).toBe(4);
  });

  const cells = [
    ["empty", 40],
    ["monster", 30],
    ["treasure", 15],
    ["event", 10],
    ["wall", 5],
  ] as const;

  it.each([
    [0.375, "empty"],
    [0.4, "empty"], // exactly on the boundary: the earlier entry
    [0.5, "monster"],
    [0.85, "treasure"],
    [0.96, "wall"],
  ])("weighted maps the draw %f to %s", (draw, key) => {
    // The weights sum to 100. A draw of 0.85 gives 85, and 85 - 40 - 30 - 15 = 0 stops at
    // treasure, because a remainder of exactly 0 already counts as a hit.
    expect(new ScriptedRng([draw]).weighted(cells)).toBe(key);
  });

  it.each([
    [
      "all weights zero",
      [
        ["a", 0],
        ["b", 0],
      ],
      0.7,
      "a",
    ],
    [
      "negative weights count as zero",
      [
        ["a", -5],
        ["b", 1],
      ],
      0.3,
      "b",
    ],
    [
      "a zero-weight first entry on a zero draw",
      [
        ["a", 0],
        ["b", 1],
      ],
      0,
      "a",
    ],
  ] as const)("weighted: %s", (_name, table, draw, key) => {
    // With weights -5 and 1 the total is 1: 0.3 stays above 0 after a, then falls to -0.7 at b.
    expect(new ScriptedRng([draw]).weighted(table)).toBe(key);
  });

  it.each([
    [0.49, ["b", "a"]],
    [0.5, ["a", "b"]],
  ])("shuffle of two elements with draw %f gives %j", (draw, expected) => {
    // The single step has i = 1 and j = floor(draw * 2), so 0.49 swaps the two and 0.5 swaps b
    // with itself.
    expect(new ScriptedRng([draw]).shuffle(["a", "b"])).toEqual(expected);
  });

  it("shuffles in place with n - 1 draws and keeps every element", () => {
    const g = new ScriptedRng([0.1, 0.9, 0.3, 0.7]);
    const list = [1, 2, 3, 4, 5];
    const out = g.shuffle(list);
    expect(out).toBe(list);
    expect(g.count).toBe(4);
    expect([...out].sort()).toEqual([1, 2, 3, 4, 5]);
    // i=4,j=0; i=3,j=3; i=2,j=0; i=1,j=1
    expect(out).toEqual([3, 2, 5, 4, 1]);
    const none = new ScriptedRng([0.5]);
    none.shuffle([7]);
    expect(none.count).toBe(0);
  });
});

describe("hash32 and floor seeds", () => {
  it("returns the FNV offset basis for no words and mixes words in order", () => {
    expect(hash32()).toBe(2166136261);
    expect(hash32(1, 2)).not.toBe(hash32(2, 1));
    expect(hash32(-1)).toBe(hash32(4294967295));
  });

  it("matches a worked value", () => {
    // h = 2166136261 ^ 0 = 2166136261; * 16777619 mod 2^32 = 2166136261*16777619 mod 2^32
    const h1 = Number((2166136261n * 16777619n) % 2n ** 32n);
    // The product above is taken in BigInt because it exceeds 2 ** 53, where ordinary numbers lose
    // low bits. The final shift by 0 undoes the sign that the xor can bring.
    expect(hash32(0)).toBe((h1 ^ (h1 >>> 13)) >>> 0);
  });

  it("gives a floor the same seed on every call and different floors different seeds", () => {
    expect(floorSeed(1, 0)).toBe(floorSeed(1, 0));
    expect(floorSeed(1, 0)).toBe(hash32(7919, 0, 23822));
    expect(floorSeed(2, 0)).not.toBe(floorSeed(1, 0));
    expect(floorSeed(1, 1)).not.toBe(floorSeed(1, 0));
  });

  it("seeds a rebuilt floor apart from its first build", () => {
    const base = floorSeed(1, 0);
    expect(rerollSeed(1, 0, 0)).toBe(base);
    expect(rerollSeed(1, 0, 1)).toBe(hash32(base, 1, 249));
    expect(rerollSeed(1, 0, 1)).not.toBe(base);
    expect(rerollSeed(1, 0, 1)).not.toBe(floorSeed(2, 0));
  });

  it("always answers an unsigned 32-bit whole number", () => {
    // The odd words are cut to 32 bits first: 2 ** 40 becomes 0, -7 becomes 4294967289 and 3.9
    // becomes 3.
    for (const s of [floorSeed(999, 12), hash32(2 ** 40, -7, 3.9)]) {
      expect(Number.isInteger(s) && s >= 0 && s < 2 ** 32).toBe(true);
    }
  });
});
