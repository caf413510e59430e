/*
 * Checks what starting a new worksheet clears, keeps and pays, and how perks are bought with the
 * points. `finishedRun` supplies a run that is allowed to end, with points, a perk and lifetime
 * records already in place, so cleared fields can be told from kept ones. The tests call
 * `doPrestige` or `buyPerk` and then read the state and the derived stats; the main test also
 * follows the order of the events.
 */
import { describe, expect, it } from "vitest";
import { BigAmount } from "../bigAmount";
import { STARTER_KIT } from "../items";
import { computeStats } from "../player";
import { PERKS } from "../prestige";
import { makeGame, startFight } from "./testing";

/** A run that has beaten the final boss on floor 50 at level 37. */
function finishedRun() {
  return makeGame({
    patch: {
      player: { level: 37, maxFloorRun: 50, finalBossBeaten: true, gold: "5000", skillPoints: 4 },
      prestige: { totalPoints: 2, perks: { severance: 1 } },
      stats: { maxDepth: 50, totalKills: 400, totalGold: "123456" },
      achievements: ["first_blood"],
      bestiary: { stapler_golem: { seen: 3, killed: 2 } },
      appearance: { hair: "bald" },
    },
  });
}

describe("new worksheet", () => {
  it("is refused before the final boss falls, however deep, and during a fight", () => {
    const deep = makeGame({ patch: { player: { maxFloorRun: 80 } } });
    expect(deep.gm.canPrestige()).toBe(false);
    expect(deep.gm.doPrestige()).toBe(false);
    // This run could be ended, so the fight is the sole reason for the refusal, and the count of 0
    // shows that nothing was changed on the way.
    const fighting = finishedRun();
    startFight(fighting.gm);
    expect(fighting.gm.doPrestige()).toBe(false);
    expect(fighting.gm.state.prestige.count).toBe(0);
  });

  it("resets the run and keeps the lifetime records", () => {
    const h = finishedRun();
    const { gm } = h;
    gm.buy("coffee");
    gm.useSkill("goldRush");
    // The task is due after 1000 ms, so the 2000 ms that pass at the end would run it if it were
    // still queued.
    let oldTaskRan = false;
    gm.schedule(1000, () => {
      oldTaskRan = true;
    });
    // The reference is kept to show that the reset leaves the same objectives object in place, and
    // the seed to show that floor 1 is drawn anew.
    const objectives = gm.state.objectives;
    const oldFloorSeed = gm.state.dungeon.seed;
    h.clear();

    // Asked while the finished run is still there. The 17 points join the 2 already held to make
    // 19, while the lifetime count had started at 0.
    expect(gm.prestigePoints()).toBe(17);
    expect(gm.doPrestige()).toBe(true);
    const s = gm.state;

    expect(s.prestige).toMatchObject({
      count: 1,
      totalPoints: 19,
      earnedLifetime: 17,
      perks: { severance: 1 },
    });
    expect(s.prestige.permanentBonuses.statPct).toBeCloseTo(0.1, 12);
    expect(s.player).toMatchObject({ level: 1, skillPoints: 0, maxFloorRun: 1, gold: "0" });
    expect(s.player.finalBossBeaten).toBe(false);
    expect(STARTER_KIT.map(({ slot }) => s.equipment[slot]?.baseId)).toEqual(
      STARTER_KIT.map(({ baseId }) => baseId),
    );
    expect([s.equipment.accessory, s.equipment.hat, s.inventory]).toEqual([null, null, []]);
    expect(gm.goldAmount.isZero()).toBe(true);
    // The lifetime total may grow but must not fall back with the purse, hence at least and not
    // exactly.
    expect(gm.goldTotal.gte(BigAmount.parse("123456"))).toBe(true);
    expect([gm.buffs, gm.goldRushActive, gm.cooldownLeft("goldRush")]).toEqual([[], false, 0]);

    expect(s.dungeon.floor).toBe(1);
    expect(s.dungeon.seed).not.toBe(oldFloorSeed);
    expect(s.player.hp).toBe(gm.stats().hp);
    expect(s.objectives).toBe(objectives);
    expect(s.stats.totalKills).toBe(400);
    expect(s.bestiary.stapler_golem).toEqual({ seen: 3, killed: 2 });
    expect(s.appearance.hair).toBe("bald");
    // The patch set a depth of 50 without running a check, so the three floor achievements are
    // caught up by the time the worksheet is done.
    expect(s.achievements).toEqual([
      "first_blood",
      "floor_10",
      "floor_25",
      "floor_50",
      "first_prestige",
    ]);

    const names = h.names();
    const order = ["floor:changed", "prestige:done", "state:reset"] as const;
    // The positions are compared with their own sorted copy, so other events may lie between the
    // three. The checks below make sure that each of them was really sent.
    expect(order.map((n) => names.indexOf(n))).toEqual(
      [...order.map((n) => names.indexOf(n))].sort((a, b) => a - b),
    );
    expect(names.at(-1)).toBe("state:reset");
    expect(h.payloads("floor:changed")).toEqual([{ floor: 1, reason: "prestige" }]);
    expect(h.payloads("prestige:done")).toEqual([{ count: 1 }]);
    h.advance(2000);
    expect(oldTaskRan).toBe(false);
  });

  it("makes the next run's hero a tenth stronger than a first-run hero with the same kit", () => {
    const h = finishedRun();
    // Perks are emptied so that the tenth is not mixed with what a perk adds.
    h.gm.state.prestige.perks = {};
    h.gm.doPrestige();
    const s = h.gm.state;
    // The first-run hero is the same state with the count put back to 0, so level and equipment
    // match. Health is compared as a whole number, attack and defence to nine decimals.
    const firstRun = computeStats({ ...s, prestige: { ...s.prestige, count: 0 } }, [], h.gm.now);
    const second = h.gm.stats();
    expect(second.hp).toBe(Math.round(firstRun.hp * 1.1));
    expect(second.atk).toBeCloseTo(firstRun.atk * 1.1, 9);
    expect(second.def).toBeCloseTo(firstRun.def * 1.1, 9);
  });

  it("starts the new run higher with seniority", () => {
    const h = finishedRun();
    h.gm.state.prestige.perks = { seniority: 2 };
    h.gm.doPrestige();
    // Two ranks raise the start by 6 levels, three for each rank, and every level gained brings a
    // skill point.
    expect(h.gm.state.player).toMatchObject({ level: 7, skillPoints: 6 });
  });
});

describe("perks", () => {
  it("buys ranks at rising prices until maxRank or the points run out", () => {
    const h = makeGame({ patch: { prestige: { totalPoints: 1000 } } });
    // The loop buys by the id `severance`, so this perk has to stay first in the list. The throw
    // also rules out undefined for the type checker.
    const severance = PERKS[0];
    if (severance === undefined) throw new Error("no perks");
    const paid: number[] = [];
    for (let i = 0; i < severance.maxRank; i++) {
      // The price is read before buying because it rises with the rank: 5, 8, 11. The balance
      // check below then shows that the quoted price is the one charged.
      paid.push(h.gm.perkCost(severance));
      expect(h.gm.buyPerk("severance")).toBe(true);
    }
    expect(paid.slice(0, 3)).toEqual([5, 8, 11]);
    expect(h.gm.buyPerk("severance")).toBe(false);
    expect(h.gm.state.prestige.totalPoints).toBe(1000 - paid.reduce((a, b) => a + b, 0));
    expect(h.gm.buyPerk("nope")).toBe(false);
  });

  it("refuses a perk the points cannot pay, and changes the stats of one it can", () => {
    const h = makeGame({ patch: { prestige: { totalPoints: 7 } } });
    // Seven points are too few for `seniority` but cover the first rank of `severance` at 5, which
    // leaves 2.
    expect(h.gm.buyPerk("seniority")).toBe(false);
    const before = h.gm.stats().goldMult;
    expect(h.gm.buyPerk("severance")).toBe(true);
    expect(h.gm.stats().goldMult).toBeGreaterThan(before);
    expect(h.gm.state.prestige.totalPoints).toBe(2);
  });
});
