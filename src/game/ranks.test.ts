/*
 * Checks that a saved rank is read as a whole number from 0 to the cap, with 0 for whatever is not
 * a finite number.
 */
import { describe, expect, it } from "vitest";
import { type RankMap, storedRank } from "./ranks";

describe("storedRank", () => {
  it.each([
    ["absent", {}, 0],
    ["a whole rank", { a: 3 }, 3],
    ["a fraction", { a: 2.7 }, 2],
    ["a negative rank", { a: -2 }, 0],
    ["NaN", { a: Number.NaN }, 0],
    ["infinity", { a: Number.POSITIVE_INFINITY }, 0],
    ["a text", { a: "3" }, 0],
    ["null", { a: null }, 0],
    ["a rank above the cap", { a: 1e300 }, 5],
  ])("reads %s", (_name, ranks, want) => {
    expect(storedRank(ranks as RankMap, "a", 5)).toBe(want);
  });

  it("reads neither inherited keys nor a map that is not a record", () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. The map therefore has no "a" of its own.
    const parsed = JSON.parse('{"__proto__": {"a": 4}}') as RankMap;
    expect(storedRank(parsed, "a")).toBe(0);
    expect(storedRank({}, "constructor")).toBe(0);
    expect(storedRank(null, "a")).toBe(0);
    expect(storedRank("x" as unknown as RankMap, "a")).toBe(0);
  });
});
