/*
 * Checks the achievement conditions and the unlock list against small hand-built holders, so no
 * game manager is needed. Each case sets only the statistics it cares about and reads back which
 * ids are due. The last case feeds an unlock into a second check, since the two functions share
 * the holder's `achievements` array.
 */
import { describe, expect, it } from "vitest";
import { type AchievementHolder, dueAchievements, unlockAchievement } from "./achievements";

/**
 * Builds a new object and array per call, so an unlock in one test can't leak into another. The
 * defaults lie below every threshold.
 */
function holder(stats: Partial<AchievementHolder["stats"]> = {}, floor = 1, prestige = 0) {
  return {
    achievements: [] as string[],
    stats: {
      totalKills: 0,
      treasures: 0,
      maxDepth: 1,
      maxLevel: 1,
      bossKeyUses: 0,
      legendaries: 0,
      ...stats,
    },
    prestige: { count: prestige },
    dungeon: { floor },
  };
}

describe("achievements", () => {
  it("finds nothing due in a new game", () => {
    expect(dueAchievements(holder())).toEqual([]);
  });

  it.each([
    ["first_blood", { totalKills: 1 }],
    ["kills_1000", { totalKills: 1000 }],
    ["treasure_100", { treasures: 100 }],
    ["level_25", { maxLevel: 25 }],
    ["boss_key_10", { bossKeyUses: 10 }],
    ["legendary", { legendaries: 1 }],
  ] as const)("%s is due at its threshold and not one below", (id, stats) => {
    // `toContain` rather than equality, because 1000 kills make `first_blood` due as well.
    expect(dueAchievements(holder(stats))).toContain(id);
    // Relies on each row naming exactly one statistic; a second one would be ignored here.
    const [[key, value]] = Object.entries(stats) as [[string, number]];
    const below = { [key]: value - 1 };
    expect(dueAchievements(holder(below))).not.toContain(id);
  });

  it("reads the depth from the larger of the deepest depth and the current floor", () => {
    // max(9, 10) = 10 reaches only the first depth threshold; below, max(51, 1) = 51 passes all
    // three.
    expect(dueAchievements(holder({ maxDepth: 9 }, 10))).toEqual(["floor_10"]);
    expect(dueAchievements(holder({ maxDepth: 51 }, 1))).toEqual([
      "floor_10",
      "floor_25",
      "floor_50",
    ]);
  });

  it("lists several due achievements in check order, never gold_1m", () => {
    const h = holder({ totalKills: 1000, legendaries: 2, maxLevel: 50, treasures: 100 }, 1, 1);
    expect(dueAchievements(h)).toEqual([
      "first_blood",
      "kills_1000",
      "treasure_100",
      "level_25",
      "level_50",
      "first_prestige",
      "legendary",
    ]);
  });

  it("unlocks an id once and leaves it out of later checks", () => {
    const h = holder({ totalKills: 3 });
    expect(unlockAchievement(h, "first_blood")).toBe(true);
    expect(unlockAchievement(h, "first_blood")).toBe(false);
    expect(h.achievements).toEqual(["first_blood"]);
    // Three kills still meet the condition, so only the stored id keeps the list empty.
    expect(dueAchievements(h)).toEqual([]);
  });
});
