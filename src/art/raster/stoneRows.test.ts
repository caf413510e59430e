/*
 * Pins the stone layout and the crack path to exact numbers. Both are drawn from a hash instead of
 * a random source, so a seed yields the same result on each run and expected values can be written
 * out. A sweep over 200 seeds then checks the width rules that single examples can't cover, and
 * the lookup cases reuse the seed 11 layout from the first table.
 */
import { describe, expect, it } from "vitest";
import { crackWalk } from "./crackWalk";
import { hash01 } from "./hash";
import { StoneRows } from "./stoneRows";

const starts = (rows: StoneRows): number[][] => rows.rows.map((row) => row.stones.map((s) => s.u0));

describe("StoneRows", () => {
  it.each([
    [
      11,
      [0, 22, 44, 66],
      16,
      30,
      [
        [0, 22, 46],
        [0, 25, 42],
        [0, 27, 44],
      ],
    ],
    // the middle row's second stone takes the rest: 40 units, beyond the maximum width
    [
      37,
      [0, 20, 46, 66],
      16,
      30,
      [
        [0, 23, 44],
        [0, 26],
        [0, 23, 50],
      ],
    ],
    [
      5,
      [0, 33, 66],
      4,
      6,
      [
        [0, 6, 12, 18, 23, 29, 33, 39, 43, 47, 51, 57, 62],
        [0, 4, 9, 13, 18, 24, 29, 33, 38, 44, 50, 54, 60],
      ],
    ],
  ])(
    "seed %i, bounds %j, widths %i..%i start their stones at %j",
    (seed, bounds, min, max, want) => {
      expect(starts(new StoneRows(seed, bounds, min, max))).toEqual(want);
    },
  );

  it("fills each row from 0 to 66 and never ends it with a stone narrower than the minimum", () => {
    for (let seed = 0; seed < 200; seed++) {
      for (const row of new StoneRows(seed, [0, 22, 44, 66], 16, 30).rows) {
        const stones = row.stones;
        expect(stones[0]?.u0).toBe(0);
        expect(stones[stones.length - 1]?.u1).toBe(66);
        stones.forEach((stone, n) => {
          if (n > 0) expect(stone.u0).toBe(stones[n - 1]?.u1);
          expect(stone.u1 - stone.u0).toBeGreaterThanOrEqual(16);
          // The last stone is exempt because it absorbs a leftover under 16: one starting at 21
          // with a drawn width of 30 would leave 15, so it grows to 45.
          if (n < stones.length - 1) expect(stone.u1 - stone.u0).toBeLessThanOrEqual(30);
        });
      }
    }
  });

  it("gives each stone its row's v range, a tone in −1..1 and an alt from the hash", () => {
    const rows = new StoneRows(23, [0, 22, 44, 66], 16, 30);
    const stone = rows.rows[1]?.stones[1];
    expect(stone).toMatchObject({ v0: 22, v1: 44 });
    // Tone hashes with seed + 1 and alt with seed + 2, hence 24 and 25 for seed 23, which keeps
    // both independent of the width draw.
    expect(stone?.tone).toBe(2 * hash01(1, 1, 24) - 1);
    expect(stone?.alt).toBe(hash01(1, 1, 25));
  });

  it.each([
    [0, 0, 0, 0],
    [21.9, 21.9, 0, 0],
    [22, 22, 1, 0],
    [30, 30, 1, 1],
    [65, 43, 1, 2],
    // past the last row and stone: the last of each
    [70, 90, 2, 2],
  ])("find(%s, %s) is row %i, stone %i", (u, v, row, stone) => {
    const rows = new StoneRows(11, [0, 22, 44, 66], 16, 30);
    // `toBe` compares identity, so `find` has to return the stored stone itself. For (30, 30), row
    // 1 starts its stones at 0, 25 and 42, which gives stone 1.
    expect(rows.find(u, v)).toBe(rows.rows[row]?.stones[stone]);
  });

  it("find without rows answers one stone over the whole face", () => {
    // A single bound encloses no row, so the fallback stone answers.
    expect(new StoneRows(1, [0], 16, 30).find(5, 5)).toMatchObject({
      u0: 0,
      u1: 66,
      v0: 0,
      v1: 66,
    });
  });
});

describe("crackWalk", () => {
  // Eight points take seven hashes, since the start point is emitted before any step.
  it("emits count points, stepping x, y or both by the hash of (i, seed, 71)", () => {
    // hashes 0.558 (y), 0.308, 0.354, 0.164, 0.179 (x), 0.967 (both), 0.197 (x)
    expect(crackWalk(20, 33, 8, 5, 1, -1)).toEqual([
      20, 33, 20, 32, 21, 32, 22, 32, 23, 32, 24, 32, 25, 31, 26, 31,
    ]);
    expect(crackWalk(0, 0, 0, 5, 1, 1)).toEqual([]);
  });
});
