/*
 * Checks the split of a burst's particles over its tints: 5 over 2 gives 2.5, rounded to 3 each,
 * while 16 over 3 gives 5 each, one short.
 */
import { describe, expect, it } from "vitest";
import { burstShares } from "./ParticleBursts";

describe("burstShares", () => {
  it.each([
    ["8 over 2 tints", 8, [1, 2], [4, 4]],
    ["3 over 4 tints", 3, [1, 2, 3, 4], [1, 1, 1, 1]],
    ["5 over 2 tints", 5, [1, 2], [3, 3]],
    ["16 over 3 tints", 16, [1, 2, 3], [5, 5, 5]],
    ["18 over 1 tint", 18, [7], [18]],
  ])("shares %s", (_, count, tints, shares) => {
    expect(burstShares(count, tints)).toEqual(tints.map((tint, i) => [tint, shares[i]]));
  });

  // An empty list still yields one share holding the whole count.
  it("tints a burst without tints white", () => {
    expect(burstShares(6, [])).toEqual([[0xffffff, 6]]);
  });
});
