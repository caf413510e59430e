/*
 * Runs skills and buffs through a whole game from `makeGame`, calling the manager's methods and
 * moving its clock by hand with `advance`. Results are read in two ways: from the manager's state
 * and from the events recorded since the last `clear`. Event lists are compared in full in many
 * cases, so a changed emit order or an extra event fails them.
 */
import { describe, expect, it } from "vitest";
import { toBig } from "../bigAmount";
import { emptyEquipment } from "../state";
import { ACTIVE_SKILL_IDS } from "../tables";
import { makeGame, startFight } from "./testing";

describe("useSkill", () => {
  it.each(ACTIVE_SKILL_IDS)("%s cools down from its use and announces readiness once", (skill) => {
    const { gm, advance, payloads } = makeGame();
    advance(1000);
    expect(gm.useSkill(skill)).toBe(true);
    const full = gm.cooldownMs(skill);
    expect(gm.cooldownLeft(skill)).toBe(full);
    expect(payloads("skill:used")).toEqual([{ skill }]);
    expect(gm.useSkill(skill)).toBe(false);
    // Stops one 10 ms frame short of the end, so the next frame must be the one that announces
    // readiness.
    advance(full - 10, 10);
    expect(payloads("skill:ready")).toEqual([]);
    advance(10, 10);
    expect(payloads("skill:ready")).toEqual([{ skill }]);
    expect(gm.cooldownLeft(skill)).toBe(0);
    advance(1000);
    expect(payloads("skill:ready")).toHaveLength(1);
    expect(gm.state.stats.skillsUsed).toBe(1);
  });

  // Each rank takes 4000 ms off the base: 30000 - 3 × 4000 = 18000.
  it.each([
    [0, 30000],
    [1, 26000],
    [3, 18000],
  ])("shortens the gold rush cooldown with %s ranks of bonus season to %s ms", (ranks, ms) => {
    const { gm } = makeGame({ patch: { player: { skills: { bonus_season: ranks } } } });
    expect(gm.cooldownMs("goldRush")).toBe(ms);
  });

  // `useSkill` reports the input to the idle walker before its guards, so even a refused use
  // resets `sinceInput`.
  it("refuses while paused without starting a cooldown, but tells the idle walker", () => {
    const { gm, advance, names, clear } = makeGame();
    advance(1000);
    clear();
    gm.paused = true;
    expect(gm.useSkill("powerClick")).toBe(false);
    expect(gm.idle.sinceInput).toBe(0);
    expect(gm.cooldownLeft("powerClick")).toBe(0);
    expect(gm.isArmed("powerClick")).toBe(false);
    expect(names()).toEqual([]);
  });

  // The last two ids are names every plain object inherits; the own-property check keeps them from
  // passing as skills.
  it.each(["", "fireball", "__proto__", "constructor"])("refuses the unknown id %j", (id) => {
    const { gm, names } = makeGame();
    expect(gm.useSkill(id)).toBe(false);
    expect([gm.cooldownMs(id), gm.cooldownLeft(id), gm.isArmed(id)]).toEqual([0, 0, false]);
    expect(gm.state.stats.skillsUsed).toBe(0);
    expect(names()).toEqual([]);
  });

  it("starts gold rush within the call and doubles gold with multipliers only", () => {
    const { gm, names, advance } = makeGame({
      patch: { equipment: emptyEquipment() },
    });
    gm.useSkill("goldRush");
    // The order follows `useSkill`: progress first, then the use, then the timer update that
    // announces the rush.
    expect(names()).toEqual(["objectives:changed", "skill:used", "buffs:changed"]);
    expect(gm.isArmed("goldRush")).toBe(true);
    expect(gm.addGold(toBig(10)).toText()).toBe("20");
    expect(gm.addGold(toBig(10), undefined, false).toText()).toBe("10");
    advance(10000, 10);
    expect(gm.isArmed("goldRush")).toBe(false);
    expect(names().filter((n) => n === "buffs:changed")).toHaveLength(2);
  });

  it("arms power click and shield once, on the running fight when there is one", () => {
    const { gm, advance } = makeGame();
    gm.useSkill("powerClick");
    expect([gm.powerClickArmed, gm.isArmed("powerClick")]).toEqual([true, true]);
    // Long enough for the cooldown to end, so the second use is accepted although the first is
    // still armed.
    advance(10000);
    // used again while still armed: it stays armed once
    expect(gm.useSkill("powerClick")).toBe(true);
    expect(gm.isArmed("powerClick")).toBe(true);

    const fight = startFight(gm);
    expect(gm.isArmed("shield")).toBe(false);
    gm.useSkill("shield");
    // During a fight the flag goes on the fight alone; the manager's own stays false.
    expect([fight.shieldArmed, gm.shieldArmed, gm.isArmed("shield")]).toEqual([true, false, true]);
    fight.powerClickArmed = false;
    expect(gm.isArmed("powerClick")).toBe(false);
  });
});

describe("addBuff", () => {
  it("starts a buff that raises the derived stats and restarts it rather than adding", () => {
    const { gm, names, advance } = makeGame();
    gm.dialogOpen = true; // holds the autopilot, whose fights would level the hero up
    const atk = gm.stats().atk;
    gm.addBuff("coffee", 120000);
    expect(gm.stats().atk).toBeCloseTo(atk * 1.25, 10);
    expect(names()).toEqual(["buffs:changed"]);
    advance(100000);
    gm.addBuff("coffee", 120000);
    // Restarted at 100000, the buff ends at 100000 + 120000 = 220000; adding to the first end
    // would give 240000.
    expect(gm.buffs).toEqual([{ id: "coffee", until: 220000 }]);
    // The clock is now at 200000, past the first end of 120000, so only the restart keeps the
    // bonus alive.
    advance(100000);
    expect(gm.stats().atk).toBeCloseTo(atk * 1.25, 10);
  });

  it("drops buffs that expire together in one announcement, in the first update at their end", () => {
    const { gm, names, clear, advance } = makeGame();
    gm.addBuff("coffee", 500);
    gm.addBuff("drowsy", 500);
    const slow = gm.stats().attackIntervalMs;
    clear();
    advance(490, 10);
    expect(gm.buffs).toHaveLength(2);
    advance(10, 10);
    expect(gm.buffs).toEqual([]);
    expect(names()).toEqual(["buffs:changed"]);
    // The expiry must also refresh the derived stats, or the slowed interval would remain.
    expect(gm.stats().attackIntervalMs).not.toBe(slow);
  });

  it("ignores a duration that is not a number", () => {
    const { gm, names } = makeGame();
    // NaN compares false with every clock value, so an end time made from it could never be
    // reached.
    gm.addBuff("drowsy", Number.NaN);
    expect(gm.buffs).toEqual([]);
    expect(names()).toEqual([]);
  });
});
