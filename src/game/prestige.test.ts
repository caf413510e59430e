/*
 * Checks how stored perk ranks are read, what further ranks cost, and the rules for opening,
 * paying and restarting a prestige. The expected numbers follow from the perk table and the
 * balance constants, and each case passes a small literal state instead of a full game.
 */
import { describe, expect, it } from "vitest";
import {
  findPerk,
  nextPrestigeBonus,
  type PrestigeHolder,
  perkCostAt,
  perkRankOf,
  prestigePointsFor,
  prestigeStartLevel,
  prestigeUnlocked,
} from "./prestige";

describe("perkRankOf", () => {
  // Stored ranks are rounded down and then capped at the perk's own maximum, and a text counts as
  // 0 even when it looks like a number. "loyalty" is not in the perk table, so it has no cap and
  // its 4 comes back unchanged.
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

describe("perk prices", () => {
  it.each([
    ["severance", [5, 8, 11]],
    ["mentor", [4, 7, 10]],
    ["headhunter", [6, 10, 14]],
    ["seniority", [8, 14, 20, 26, 32]],
  ])("%s costs %j for its first ranks", (id, prices) => {
    const perk = findPerk(id);
    if (perk === undefined) throw new Error(id);
    // The array index serves as the rank already owned, so the first price is the bare base cost:
    // severance takes 5 + 3 × 0, then 5 + 3 × 1 = 8.
    expect(prices.map((_, rank) => perkCostAt(perk, rank))).toEqual(prices);
  });
});

describe("prestige rules", () => {
  const state = (player: Partial<PrestigeHolder["player"]>, seniority = 0, count = 0) => ({
    player: { level: 1, maxFloorRun: 1, finalBossBeaten: false, ...player },
    prestige: { count, perks: { seniority } },
  });

  // Floors pay only beyond 50: floor 58 at level 40 gives 10 + 2 × 8 + 8 = 34, while floor 50 at
  // level 37 gives 10 + 0 + 7.
  it.each([
    [50, 37, 17],
    [58, 40, 34],
    [12, 4, 10],
  ])("a run to floor %i at level %i pays %i points", (maxFloorRun, level, points) => {
    expect(prestigePointsFor(state({ maxFloorRun, level }))).toBe(points);
  });

  it("opens only once the final boss of the run fell", () => {
    expect(prestigeUnlocked(state({ maxFloorRun: 80 }))).toBe(false);
    expect(prestigeUnlocked(state({ finalBossBeaten: true }))).toBe(true);
  });

  it.each([
    [0, 1],
    [2, 7],
    [5, 16],
  ])("with seniority %i a new run starts at level %i", (rank, level) => {
    expect(prestigeStartLevel(state({}, rank))).toBe(level);
  });

  it("shows the bonus after the next prestige", () => {
    expect(nextPrestigeBonus(state({}, 0, 0))).toBeCloseTo(0.1, 12);
    expect(nextPrestigeBonus(state({}, 0, 3))).toBeCloseTo(0.4, 12);
  });
});
