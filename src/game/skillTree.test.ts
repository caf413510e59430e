/*
 * Pins the rules of the skill tree through its exported functions, working from plain maps of node
 * id to stored rank. The tables cover when a node may be learned, how a stored rank is counted and
 * what bonus it gives; later cases spend a point, take all points back and price that. Trees are
 * passed in as arguments, and the two shared fixtures are only read or spread into new objects, so
 * the cases need no order.
 */
import { describe, expect, it } from "vitest";
import {
  branchPoints,
  canLearn,
  findSkillNode,
  learnSkill,
  respec,
  respecCost,
  SKILL_NODES,
  type SkillNode,
  type SkillStat,
  skillBonus,
  skillRank,
  spentPoints,
} from "./skillTree";

function node(id: string): Readonly<SkillNode> {
  const found = findSkillNode(id);
  // A misspelt id fails here by name, before an undefined node can reach `canLearn`.
  if (found === undefined) throw new Error(`no node ${id}`);
  return found;
}

const full = Object.fromEntries(SKILL_NODES.map((n) => [n.id, n.maxRank]));
/**
 * Combat ranks start at 0 while the other branches hold 16 + 22 = 38 points, so a tier check that
 * counted the whole tree would wrongly open a combat node.
 */
const othersFull = Object.fromEntries(
  SKILL_NODES.map((n) => [n.id, n.branch === "combat" ? 0 : n.maxRank]),
);

describe("tier unlocks", () => {
  it.each([
    // only the node's own branch counts, however full the others are
    ["critical_thinking", { ...othersFull, sharpened_pencil: 2 }, false],
    ["critical_thinking", { ...othersFull, sharpened_pencil: 2, ergonomic_chair: 1 }, true],
    ["better_benefits", { expense_account: 2.9 }, false],
    ["overtime", { sharpened_pencil: 5, ergonomic_chair: 2 }, false],
    ["overtime", { sharpened_pencil: 5, ergonomic_chair: 2, click_frenzy: 1 }, true],
    ["fast_walker", {}, true],
  ])("%s with %j: %s", (id, skills, want) => {
    // One point is on hand, so the refusals come from the tier: `critical_thinking` stays shut at
    // 2 combat points and opens at 2 + 1 = 3, `overtime` at 5 + 2 + 1 = 8.
    expect(canLearn(skills, node(id), 1)).toBe(want);
  });

  it.each([
    ["at its maxRank", { floor_plan: 1, fast_learner: 5, fast_walker: 3 }, "floor_plan", 4],
    ["with no unspent point", {}, "sharpened_pencil", 0],
    ["with a negative point count", {}, "sharpened_pencil", -1],
  ])("refuses a node %s", (_name, skills, id, points) => {
    expect(canLearn(skills, node(id), points)).toBe(false);
  });
});

describe("ranks and bonuses", () => {
  it.each([
    ["a fraction", 2.7, 2],
    ["a negative rank", -1, 0],
    ["NaN", Number.NaN, 0],
    ["a text", "4", 0],
    ["a rank above the node's maxRank", 99, 5],
  ])("counts %s stored for a node as %i", (_name, stored, want) => {
    expect(skillRank({ sharpened_pencil: stored as number }, "sharpened_pencil")).toBe(want);
  });

  it.each([
    ["goldRushCdMs", { bonus_season: 3 }, 12000],
    ["powerClickMult", { power_point: 4 }, 2],
    ["atkPct", { sharpened_pencil: 2.5, ergonomic_chair: 5 }, 0.12],
    ["critChance", { critical_thinking: Number.POSITIVE_INFINITY }, 0],
    ["nothingAtAll", full, 0],
  ])("gives %s from %j a bonus of %d", (stat, skills, want) => {
    // Fractions drop before the bonus is summed, so 2.5 counts as 2; an infinite rank counts as 0,
    // not as the node's maximum. Closeness absorbs floating-point error.
    expect(skillBonus(skills, stat as SkillStat)).toBeCloseTo(want, 12);
  });

  it("counts a full tree as 67 points: 29 combat, 16 explore, 22 economy", () => {
    expect(spentPoints(full)).toBe(67);
    expect(["combat", "explore", "economy"].map((b) => branchPoints(full, b as never))).toEqual([
      29, 16, 22,
    ]);
  });
});

describe("learnSkill", () => {
  it("raises the stored rank by one for a point and leaves the old tree alone", () => {
    const before = { skills: { sharpened_pencil: 2.7, stray: 9 }, skillPoints: 2 };
    const after = learnSkill(before, "sharpened_pencil");
    // 2.7 counts as 2, so the new rank is 3, not 3.7; the unknown `stray` entry is carried over.
    expect(after).toEqual({ skills: { sharpened_pencil: 3, stray: 9 }, skillPoints: 1 });
    expect(before.skills.sharpened_pencil).toBe(2.7);
  });

  it.each([
    ["an unknown id", {}, 3, "sharp_pencil"],
    ["a node at its maxRank", { peripheral_vision: 1 }, 3, "peripheral_vision"],
    ["no unspent point", {}, 0, "expense_account"],
    ["a locked tier", { fast_walker: 2 }, 3, "networking"],
  ])("refuses %s", (_name, skills, skillPoints, id) => {
    expect(learnSkill({ skills, skillPoints }, id)).toBeUndefined();
  });
});

describe("respec", () => {
  it("returns every spent point and empties the tree", () => {
    const skills = { sharpened_pencil: 5, ergonomic_chair: 3, critical_thinking: 4 };
    // 5 + 3 + 4 = 12 spent points join the 1 unspent.
    expect(respec({ skills, skillPoints: 1 })).toEqual({ skills: {}, skillPoints: 13 });
  });

  it("is refused when nothing countable is spent", () => {
    expect(respec({ skills: {}, skillPoints: 4 })).toBeUndefined();
    // The map is not empty, but NaN counts as 0 and `bogus` is no node, so nothing would be
    // returned.
    expect(respec({ skills: { overtime: Number.NaN, bogus: 3 }, skillPoints: 4 })).toBeUndefined();
  });

  it.each([
    [1, "100"],
    [3, "127"],
    [0, "100"],
  ])("costs the floor's gold scale times 100 on floor %i: %s", (floor, want) => {
    expect(respecCost(floor).toText()).toBe(want);
  });
});
