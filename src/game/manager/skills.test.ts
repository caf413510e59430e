/*
 * Checks that learning and respec change the live hero as a unit: ranks, unspent points, derived
 * stats and events move together, or nothing does. The skill tree's rules decide whether a change
 * is allowed, and the manager's functions write the result back, invalidate the stats and emit the
 * event. The last block reads how a skill rank shortens the autopilot's step.
 */
import { describe, expect, it } from "vitest";
import { idleStepMs } from "./autopilot";
import { makeGame } from "./testing";

describe("learnSkill", () => {
  it("spends a point on a rank and applies it at once", () => {
    const { gm, names } = makeGame({ patch: { player: { skillPoints: 2 } } });
    const atk = gm.stats().atk;
    expect(gm.learnSkill("sharpened_pencil")).toBe(true);
    expect(gm.state.player.skills).toEqual({ sharpened_pencil: 1 });
    expect(gm.state.player.skillPoints).toBe(1);
    expect(gm.stats().atk).toBeCloseTo(atk * 1.06, 10);
    expect(names()).toEqual(["player:changed"]);
  });

  // Three unspent points keep the other refusals from being caused by an empty point count. Five
  // ranks spread over two nodes still leave critical_thinking locked.
  it.each([
    ["an unknown node", "no_such_node", 3, {}],
    ["no unspent point", "sharpened_pencil", 0, {}],
    ["a tier still locked", "critical_thinking", 3, { sharpened_pencil: 2, fast_walker: 3 }],
    ["a node at its top rank", "peripheral_vision", 3, { peripheral_vision: 1 }],
  ])("refuses %s", (_name, id, skillPoints, skills) => {
    const { gm, names } = makeGame({ patch: { player: { skillPoints, skills } } });
    expect(gm.learnSkill(id)).toBe(false);
    expect(gm.state.player.skills).toEqual(skills);
    expect(gm.state.player.skillPoints).toBe(skillPoints);
    expect(names()).toEqual([]);
  });
});

describe("respec", () => {
  // 5 + 4 + 3 = 12 spent points; with the one unspent point below, a respec leaves 13.
  const spent = { sharpened_pencil: 5, ergonomic_chair: 4, expense_account: 3 };

  it("returns every spent point for the floor's price", () => {
    const { gm, names } = makeGame({
      patch: { player: { gold: "500", skillPoints: 1, skills: spent }, dungeon: { floor: 5 } },
    });
    // 1.13⁴ × 100 = 163.05 on floor 5
    expect(gm.respecCost().toText()).toBe("163");
    const atk = gm.stats().atk;
    expect(gm.respec()).toBe(true);
    expect(gm.state.player.skills).toEqual({});
    // five ranks of sharpened_pencil no longer add 30 % attack
    expect(gm.stats().atk).toBeCloseTo(atk / 1.3, 10);
    expect(gm.state.player.skillPoints).toBe(13);
    expect(gm.goldAmount.toText()).toBe("337");
    // The gold is paid before the ranks are written back, which fixes this order.
    expect(names()).toEqual(["gold:changed", "player:changed"]);
  });

  // The rule is asked before any gold is spent, so the first case keeps its 500. In the second, 99
  // is one short of floor 1's price of 100.
  it.each([
    ["with nothing spent", "500", {}],
    ["with too little gold", "99", spent],
  ])("is refused without payment %s", (_name, gold, skills) => {
    const { gm, names } = makeGame({ patch: { player: { gold, skillPoints: 1, skills } } });
    expect(gm.respec()).toBe(false);
    expect(gm.goldAmount.toText()).toBe(gold);
    expect(gm.state.player.skills).toEqual(skills);
    expect(names()).toEqual([]);
  });
});

describe("idle step interval", () => {
  it.each([
    [0, 5000],
    [3, 2600],
  ])("with %i ranks of fast_walker is %i ms", (rank, ms) => {
    const { gm } = makeGame({ patch: { player: { skills: { fast_walker: rank } } } });
    expect(idleStepMs(gm)).toBe(ms);
  });
});
