/*
 * Checks the badge counts from the bottom up: the upgrade test for one item, the counts over the
 * backpack and the tasks, then the combined result for a whole game. The combined cases overwrite
 * equipment, backpack and tasks on a test game, so the expected numbers follow from the values set
 * here.
 */
import { describe, expect, it } from "vitest";
import type { Equipment } from "../game/items";
import { testItem } from "../game/itemTesting";
import { makeGame } from "../game/manager/testing";
import type { Objective } from "../game/objectives";
import { claimableObjectives, countUpgrades, isUpgrade, panelBadges } from "./panelBadges";

/**
 * Tests spread this into a new object, so filling a slot never changes the shared constant.
 */
const EMPTY: Equipment = { weapon: null, armor: null, accessory: null, hat: null };

/**
 * Without overrides the task stands at 0 of 10, neither done nor claimed.
 */
function task(over: Partial<Objective>): Objective {
  return { id: "o", kind: "kill", target: 10, progress: 0, claimed: false, weekly: false, ...over };
}

describe("isUpgrade", () => {
  // The null and undefined rows return before any score is computed; the other rows compare two
  // scores, where a tie is no upgrade.
  it.each([
    ["an empty slot", testItem(), null, true],
    ["an absent slot", testItem(), undefined, true],
    ["a stronger item", testItem({ stats: { atk: 11 } }), testItem({ stats: { atk: 10 } }), true],
    ["an equal item", testItem({ stats: { atk: 10 } }), testItem({ stats: { atk: 10 } }), false],
    ["a weaker item", testItem({ stats: { atk: 9 } }), testItem({ stats: { atk: 10 } }), false],
    [
      "the same item enhanced",
      testItem({ stats: { atk: 10 }, enh: 2 }),
      testItem({ stats: { atk: 10 } }),
      true,
    ],
    // 0.1 + 0.2 against 0.3: equal but for rounding noise
    [
      "an item ahead only by rounding noise",
      testItem({ stats: { crt: 0.1, spd: 0.2 } }),
      testItem({ stats: { crt: 0.3 } }),
      false,
    ],
  ])("of %s is %s", (_case, item, equipped, expected) => {
    expect(isUpgrade(item, equipped)).toBe(expected);
  });

  it("counts the backpack items that beat their own slot's item", () => {
    const equipment = { ...EMPTY, weapon: testItem({ stats: { atk: 10 } }) };
    const inventory = [
      testItem({ uid: "a", stats: { atk: 12 } }),
      testItem({ uid: "b", stats: { atk: 8 } }),
      testItem({ uid: "c", slot: "hat", baseId: "bowler_hat", stats: { def: 1 } }),
    ];
    // "a" beats the weapon, 12 against 10, and "c" goes to the empty hat slot; "b" loses with 8.
    expect(countUpgrades(inventory, equipment)).toBe(2);
    expect(countUpgrades([], equipment)).toBe(0);
  });
});

describe("claimableObjectives", () => {
  it("counts done and unclaimed tasks, the weekly one included", () => {
    const daily = [
      task({ progress: 10 }),
      task({ progress: 10, claimed: true }),
      task({ progress: 9 }),
    ];
    // At 3 of 3 this adds one to the single daily task that counts: of the others, one is claimed
    // already and one stops at 9 of 10.
    const weekly = task({ weekly: true, target: 3, progress: 3 });
    const state = makeGame().gm.state;
    expect(claimableObjectives({ objectives: { ...state.objectives, daily, weekly } })).toBe(2);
    expect(claimableObjectives({ objectives: { ...state.objectives, daily, weekly: null } })).toBe(
      1,
    );
  });
});

describe("panelBadges", () => {
  it("lists only the panels with something to show", () => {
    const { gm } = makeGame({ patch: { player: { skillPoints: 0 } } });
    gm.state.equipment = { ...EMPTY };
    gm.state.inventory = [];
    gm.state.objectives.daily = [];
    gm.state.objectives.weekly = null;
    // Counts of zero are left out altogether, so the result has no keys rather than four zeros.
    expect(panelBadges(gm)).toEqual({});
  });

  it("counts upgrades, free points, claimable tasks and a ready prestige", () => {
    // The beaten final boss is there for the prestige badge, which is 1 or absent, while the
    // skills badge carries the number of points itself.
    const { gm } = makeGame({ patch: { player: { skillPoints: 3, finalBossBeaten: true } } });
    gm.state.equipment = { ...EMPTY, weapon: testItem({ stats: { atk: 10 } }) };
    gm.state.inventory = [
      testItem({ uid: "a", stats: { atk: 20 } }),
      testItem({ uid: "b", slot: "armor", baseId: "cardigan" }),
    ];
    gm.state.objectives.daily = [task({ progress: 10 })];
    gm.state.objectives.weekly = null;
    // Both backpack items count for the inventory: "a" scores above the weapon, and "b" meets an
    // empty armor slot.
    expect(panelBadges(gm)).toEqual({ inventory: 2, skills: 3, objectives: 1, prestige: 1 });
  });

  it("gives nothing before the game exists", () => {
    // Passing undefined still triggers the default parameter, so this reads `appContext.gm` and
    // gives an empty result only while that is unset as well.
    expect(panelBadges(undefined)).toEqual({});
  });
});
