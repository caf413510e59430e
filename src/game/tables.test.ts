/*
 * Checks that the shared tables reject writes at run time and that the skill order list matches
 * the skill records. Nested tables have rows of their own because `Object.isFrozen` looks at one
 * level only.
 */
import { describe, expect, it } from "vitest";
import { ACTIVE_SKILL_IDS, ACTIVE_SKILLS, BALANCE, BUFFS, GRID, TIMING } from "./tables";

describe("game tables", () => {
  it.each([
    ["GRID", GRID],
    ["TIMING", TIMING],
    ["BALANCE", BALANCE],
    ["BALANCE.player", BALANCE.player],
    ["BALANCE.rarityWeights", BALANCE.rarityWeights],
    ["ACTIVE_SKILLS.goldRush", ACTIVE_SKILLS.goldRush],
    ["ACTIVE_SKILL_IDS", ACTIVE_SKILL_IDS],
    ["BUFFS", BUFFS],
  ])("%s cannot be changed at run time", (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    expect(() => {
      // Module code runs in strict mode, where adding a property to a frozen object throws instead
      // of being ignored.
      (table as Record<string, unknown>).injected = 1;
    }).toThrow(TypeError);
  });

  it("lists every active skill once, in display order, keyed by its own id", () => {
    expect(ACTIVE_SKILL_IDS).toEqual(["powerClick", "shield", "goldRush"]);
    for (const id of ACTIVE_SKILL_IDS) expect(ACTIVE_SKILLS[id].id).toBe(id);
  });
});
