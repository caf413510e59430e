import { describe, expect, it } from "vitest";
import { perkRankOf } from "./prestige";

describe("perkRankOf", () => {
  it.each([
    ["severance", 3.9, 3],
    ["severance", 40, 10],
    ["headhunter", 40, 5],
    ["mentor", "2", 0],
    ["loyalty", 4, 4],
  ])("reads %s stored as %j as %i", (id, stored, want) => {
    expect(perkRankOf({ prestige: { perks: { [id]: stored } } }, id)).toBe(want);
  });
});
