/*
 * Drives whole games through fights on a small drawn floor and checks what `endCombat` and its
 * delayed followers do to the state, the event record and the clock. A typical case starts a fight
 * by coordinates, forces its result with `finish`, then moves the clock to just before or exactly
 * onto a deadline. The delays matter throughout: rewards run 270 ms after a win, consequences 450
 * ms after a loss, and the next floor loads 2600 ms after a boss's rewards. Where chance matters,
 * `gm.rng` is replaced by a scripted one before the code that draws from it runs.
 */
import { describe, expect, it } from "vitest";
import type { CombatEncounter } from "../combat";
import type { ItemRecord } from "../items";
import { rarityRank } from "../items";
import { testItem } from "../itemTesting";
import { findVariant } from "../monsters";
import type { Objective, ObjectiveKind } from "../objectives";
import { floorSeed } from "../rng";
import type { GameState } from "../state";
import { cellOf, ScriptedRng } from "../testing";
import { endCombat } from "./fights";
import { gameOn } from "./floorTesting";
import { type GameHarness, type HarnessOptions, makeGame, startFight } from "./testing";

/**
 * Hero at the entry (0, 0), a revealed monster at (2, 0), a revealed treasure at (3, 0), a
 * revealed wall at (4, 0), a hidden monster at (5, 0) and the revealed boss at (0, 2).
 */
const ROWS = ["S.MTWm.", ".......", "B......"];
/**
 * Constant tuples, so that `...MONSTER` can be spread into the separate x and y parameters of
 * `startCombat` and `cellOf`.
 */
const MONSTER = [2, 0] as const;
const BOSS = [0, 2] as const;

/** A hero without equipment (gold and experience multipliers of 1) on the test floor. */
function arena(options: HarnessOptions & { floor?: number } = {}): GameHarness {
  // `gameOn` draws the floor and empties the equipment before it calls `prepare`, so whatever is
  // set there lands on the finished floor and is not overwritten.
  return gameOn(ROWS, {
    ...options,
    prepare: (state: GameState) => {
      state.dungeon.floor = options.floor ?? 1;
      // The caller's own preparation runs last and can therefore still change the floor number or
      // any cell.
      options.prepare?.(state);
    },
  });
}

function fighting(gm: GameHarness["gm"]): CombatEncounter {
  // Fails with a clear message when a fight was refused, and narrows the type so that callers need
  // no null checks.
  if (gm.combat === null) throw new Error("no fight runs");
  return gm.combat;
}

describe("startCombat", () => {
  it("opens a fight with a fresh opponent and announces the record the fight changes", () => {
    const { gm, payloads, advance } = arena();
    gm.startCombat(...MONSTER);
    const first = fighting(gm);
    expect(gm.combatPos).toEqual([2, 0]);
    // The clock starts at 0, so this is the length of the opening itself.
    expect(gm.combatStartAt).toBe(380);
    expect(gm.isBusy()).toBe(true);
    const [start] = payloads("combat:start");
    expect(start).toEqual({ x: 2, y: 0, monster: first.monster });
    // Identity matters besides equality: the fight changes this very record, so a listener holding
    // a copy would never see the health go down.
    expect(start?.monster).toBe(first.monster);
    expect(first.monster).toMatchObject({ kind: "monster", id: "stapler_golem", level: 1 });

    // A monster fought again after a defeat comes back at full health.
    first.monster.hp = 1;
    first.finish(false);
    // A loss leaves the cell revealed, so the same coordinates can be fought again. The 2000 ms
    // cover the 450 ms until the consequences and the 600 ms of busy time after them.
    advance(2000, 10);
    gm.startCombat(...MONSTER);
    const second = fighting(gm);
    expect(second.monster).not.toBe(first.monster);
    expect(second.monster.hp).toBe(second.monster.maxHp);
  });

  it.each([
    ["the monster its cell names", "fax_phantom", "fax_phantom"],
    ["a stapler golem where the cell names none", undefined, "stapler_golem"],
  ])("fights %s", (_name, monsterId, id) => {
    const { gm } = arena({
      prepare: (state) => {
        if (monsterId !== undefined) cellOf(state, ...MONSTER).monsterId = monsterId;
      },
    });
    gm.startCombat(...MONSTER);
    expect(fighting(gm).monster.id).toBe(id);
  });

  // The hidden and the cleared cell fail the check for "revealed", the treasure and the wall are
  // revealed but of the wrong type, and the last two positions have no cell at all.
  it.each([
    ["a hidden monster", 5, 0],
    ["a cleared cell", 1, 0],
    ["a treasure", 3, 0],
    ["a wall", 4, 0],
    ["a cell off the floor", 9, 0],
    ["a position that is not whole", 1.5, 0],
  ])("does nothing for %s", (_name, x, y) => {
    const { gm, names } = arena();
    gm.startCombat(x, y);
    expect(gm.combat).toBeNull();
    // A refusal must also be silent, since `combat:start` would announce a fight that does not
    // exist.
    expect(names()).toEqual([]);
  });

  it("leaves a running fight alone", () => {
    const { gm, names, clear } = arena();
    gm.startCombat(...MONSTER);
    const running = gm.combat;
    clear();
    gm.startCombat(...BOSS);
    expect(gm.combat).toBe(running);
    expect(gm.combatPos).toEqual([2, 0]);
    expect(names()).toEqual([]);
  });

  // Each loss adds 0.12 up to a cap of 0.6: three give 0.36, five reach the cap exactly, and nine
  // would give 1.08 but stay at 0.6. A missing, NaN or negative count is taken as 0.
  it.each([
    [undefined, 0],
    [1, 0.12],
    [3, 0.36],
    [5, 0.6],
    [9, 0.6],
    [Number.NaN, 0],
    [-2, 0],
  ])("with bossFails %s deals a bonus of %s, against the boss only", (fails, bonus) => {
    const { gm } = arena({
      prepare: (state) => {
        if (fails !== undefined) state.dungeon.bossFails = fails;
      },
    });
    expect(gm.bossRetryBonus()).toBeCloseTo(bonus, 10);
    gm.startCombat(...BOSS);
    expect(fighting(gm).damageMult).toBeCloseTo(1 + bonus, 10);
    // The clock does not move after this loss, so its consequences stay queued and the floor keeps
    // its failure count. The multiplier of 1 below thus comes from the opponent being no boss, not
    // from a reset count.
    fighting(gm).finish(false);
    gm.combat = null;
    gm.startCombat(...MONSTER);
    expect(fighting(gm).damageMult).toBe(1);
  });
});

describe("combatClick", () => {
  // The click is refused while the clock is below `combatStartAt`, so exactly 380 is already
  // accepted.
  it.each([
    ["during the opening", 300, false],
    ["once the opening is over", 380, true],
  ])("is %s: accepted %s", (_name, at, accepted) => {
    const { gm, payloads, advance } = arena();
    gm.startCombat(...MONSTER);
    advance(at, 10);
    expect(gm.combatClick()).toBe(accepted);
    expect(payloads("combat:hit").filter((hit) => hit.source === "click")).toHaveLength(
      accepted ? 1 : 0,
    );
  });

  it("is refused without a fight and while paused, and tells the idle walker either way", () => {
    const { gm, advance } = arena();
    // Lets idle time build up first; otherwise the 0 below would prove nothing.
    advance(1000);
    expect(gm.combatClick()).toBe(false);
    // `combatClick` reports the input before it checks for a fight, so even a refused click resets
    // the idle time.
    expect(gm.idle.sinceInput).toBe(0);
    gm.startCombat(...MONSTER);
    // 500 ms is past the 380 ms opening, which leaves the pause as the sole reason for the
    // refusal.
    advance(500);
    gm.paused = true;
    expect(gm.combatClick()).toBe(false);
    gm.paused = false;
    expect(gm.combatClick()).toBe(true);
  });
});

describe("a won fight", () => {
  it("closes at once and pays 270 ms later, leaving the cell cleared", () => {
    const { gm, names, clear, advance, payloads } = arena();
    gm.startCombat(...MONSTER);
    const { monster } = fighting(gm);
    clear();
    fighting(gm).finish(true);
    // The fight is gone before any reward is paid; the cell stays "revealed" until the delayed
    // step runs.
    expect(gm.combat).toBeNull();
    expect(gm.combatPos).toBeNull();
    expect(names()).toEqual(["combat:end"]);
    expect(payloads("combat:end")).toEqual([{ victory: true, x: 2, y: 0, monster }]);
    // Can be swapped after the fight has ended because the drop is drawn from `gm.rng` when the
    // rewards run. 0.99 lies above the highest drop chance of 0.95.
    gm.rng = new ScriptedRng([0.99]); // no drop
    advance(260, 10);
    expect(names()).toEqual(["combat:end"]);
    expect(cellOf(gm.state, 2, 0).state).toBe("revealed");
    // Completes the 270 ms, which are 60 % of the 450 ms closing time.
    advance(10, 10);
    // The order follows `onVictory`: experience, gold, the daily and then the weekly kill goal
    // (hence two objective events), the cell, and achievements at the end, when the kill is
    // already counted.
    expect(names()).toEqual([
      "combat:end",
      "player:changed",
      "gold:changed",
      "objectives:changed",
      "objectives:changed",
      "cell:updated",
      "achievement:unlocked",
    ]);
    expect(payloads("gold:changed")).toEqual([{ delta: monster.gold, cell: [2, 0] }]);
    expect(gm.state.player.xp).toBe(monster.xp);
    expect(cellOf(gm.state, 2, 0)).toMatchObject({ state: "cleared", loot: null });
    expect(gm.state.stats.totalKills).toBe(1);
    // An opponent beaten before it was ever counted as seen starts its entry with one sighting, so
    // `killed` does not exceed `seen`.
    expect(gm.state.bestiary.stapler_golem).toEqual({ seen: 1, killed: 1 });
    expect(gm.isBusy()).toBe(true);
    // 270 + 180 = 450: the arena's closing time, counted from the end of the fight, is over.
    // Rewards for a monster do not extend it.
    advance(180, 10);
    expect(gm.isBusy()).toBe(false);
  });

  it("settles once when the end is reported twice", () => {
    const { gm, advance, names } = arena();
    gm.startCombat(...MONSTER);
    fighting(gm).finish(true);
    // The first report set `gm.combat` to null, so both of these return early. Without that guard
    // the second would pay the rewards twice and the third would add a death to a won fight.
    endCombat(gm, true);
    endCombat(gm, false);
    advance(1000, 10);
    expect(names().filter((n) => n === "combat:end")).toHaveLength(1);
    expect(gm.state.stats.totalKills).toBe(1);
    expect(gm.state.stats.deaths).toBe(0);
  });

  it("counts a kill onto a bestiary entry that sightings made", () => {
    const { gm, advance } = arena({
      patch: { bestiary: { stapler_golem: { seen: 4, killed: 2 } } },
    });
    gm.startCombat(...MONSTER);
    fighting(gm).finish(true);
    advance(300, 10);
    // The initial sighting applies to a new entry alone; here `seen` stays at 4 and just the kill
    // is added.
    expect(gm.state.bestiary.stapler_golem).toEqual({ seen: 4, killed: 3 });
  });

  it.each([
    ["plain", {}, 0, 1, 1],
    ["a fast learner's experience", { fast_learner: 5 }, 0, 1.4, 1],
    ["an expense account's gold", { expense_account: 5 }, 0, 1, 1.5],
    ["gold rush", {}, 10_000, 1, 2],
  ])("pays with the multipliers: %s", (_name, skills, rushUntil, xpFactor, goldFactor) => {
    const { gm, advance, payloads } = arena({ floor: 3, patch: { player: { skills } } });
    gm.startCombat(...MONSTER);
    const { monster } = fighting(gm);
    fighting(gm).finish(true);
    // Set after the end of the fight but before the payout: the rush in force when the gold is
    // added is the one that counts.
    gm.goldRushUntil = rushUntil;
    advance(300, 10);
    // Experience is rounded to the nearest whole number, while the gold expected below is rounded
    // down.
    expect(gm.state.player.xp).toBe(Math.round(monster.xp * xpFactor));
    expect(payloads("gold:changed")).toEqual([
      { delta: String(Math.floor(Number(monster.gold) * goldFactor)), cell: [2, 0] },
    ]);
  });

  it.each([
    ["a monster", MONSTER, [1, 1, 0]],
    ["the boss", BOSS, [1, 1, 1]],
  ] as const)(
    "counts beating %s toward the kill goals, a boss also toward the boss goal",
    (_name, [x, y], counts) => {
      // A target of 50 keeps one kill from completing a goal, so the progress can be compared
      // directly.
      const goal = (id: string, kind: ObjectiveKind, weekly = false): Objective => ({
        id,
        kind,
        target: 50,
        progress: 0,
        claimed: false,
        weekly,
      });
      const { gm, advance } = arena({
        patch: {
          objectives: {
            daily: [goal("k", "kill"), goal("b", "boss")],
            weekly: goal("w", "killWeekly", true),
            lastReset: "2026-12-20",
            lastWeeklyReset: "2026-12-14",
          },
        },
      });
      gm.startCombat(x, y);
      fighting(gm).finish(true);
      advance(300, 10);
      const { daily, weekly } = gm.state.objectives;
      expect([daily[0]?.progress, weekly?.progress, daily[1]?.progress]).toEqual(counts);
    },
  );

  it.each([
    ["no luck", 0, "common"],
    ["the drop bonus of 500 luck", 500, "rare"],
  ])("rolls the dropped item's rarity with %s", (_name, lck, rarity) => {
    const { gm, advance } = arena({ patch: { player: { base: { lck } } } });
    gm.startCombat(...MONSTER);
    fighting(gm).finish(true);
    // the drop chance, then the rarity: a draw of 0.5 is common without a bonus and rare
    // with the fivefold boost of a drop bonus of 1
    gm.rng = new ScriptedRng([0.1, 0.5]);
    advance(300, 10);
    expect(cellOf(gm.state, ...MONSTER).loot?.item?.rarity).toBe(rarity);
  });

  // If the variant were missing, NaN would make its row fail, whereas a default of 1 would let it
  // pass as a plain monster.
  const vampiric = findVariant("vampiric")?.dropMult ?? Number.NaN;
  // 100 luck is a bonus of 0.2, which gives the factor 1.2. With 300 luck the elite would reach
  // 0.6 × 1.6 = 0.96, so the cap of 0.95 applies.
  it.each([
    ["a plain monster", 0.18, {}, 0],
    ["an elite", 0.6, { elite: true }, 0],
    ["a vampiric monster", 0.18 * vampiric, { monsterVariant: "vampiric" }, 0],
    ["a lucky hero's plain monster", 0.18 * 1.2, {}, 100],
    ["a very lucky hero's elite", 0.95, { elite: true }, 300],
  ])("drops an item from %s with a chance of %s", (_name, chance, cell, lck) => {
    // Two draws pin the chance from both sides: one just below it drops an item, one equal to it
    // does not. Each draw gets a game of its own, because a win clears the cell.
    for (const [draw, drops] of [
      [chance - 1e-9, true],
      [chance, false],
    ] as const) {
      const { gm, advance, payloads } = arena({
        patch: { player: { base: { lck } } },
        prepare: (state) => {
          // The grid is one flat list, row after row, so index 2 is the monster's cell (2, 0). The
          // traits must be there before the fight, when the opponent is made from the cell.
          Object.assign(state.dungeon.grid[2] ?? {}, cell);
        },
      });
      gm.startCombat(...MONSTER);
      fighting(gm).finish(true);
      gm.rng = new ScriptedRng([draw]);
      advance(300, 10);
      const loot = cellOf(gm.state, 2, 0).loot;
      // The gold of the loot is the text "0" because the monster's gold went straight to the
      // purse.
      expect(loot === null ? null : loot.gold).toBe(drops ? "0" : null);
      expect(payloads("loot:dropped")).toEqual(drops ? [{ x: 2, y: 0 }] : []);
    }
  });

  it("leaves a rare item for sure after the tutorial monster, once", () => {
    const { gm, advance } = makeGame();
    startFight(gm).finish(true);
    // This draw would miss even the capped chance of 0.95; a guaranteed drop uses a chance of 1
    // and a fixed rarity instead.
    gm.rng = new ScriptedRng([0.999999]);
    advance(300, 10);
    const cell = cellOf(gm.state, 2, 0);
    expect(cell.loot?.item?.rarity).toBe("rare");
    // The mark is removed with the win, so it cannot guarantee a second item from the same cell.
    expect(cell.guaranteedDrop).toBeUndefined();
    expect(cell.state).toBe("cleared");
  });
});

describe("a lost fight", () => {
  /** A hero with 1000 gold standing beside the monster, losing to it at clock 0. */
  function loseTo(target: readonly [number, number], options: HarnessOptions = {}) {
    const h = arena({
      ...options,
      prepare: (state) => {
        // Health of 1 makes the later return to full health visible, and a round 1000 gold makes
        // the loss easy to read: a tenth is 100.
        Object.assign(state.player, { gold: "1000", goldEarnedRun: "1000", hp: 1 });
        options.prepare?.(state);
      },
    });
    // Away from the entry at (0, 0), so that being sent back there is a real change.
    h.gm.state.dungeon.playerPos = [1, 0];
    h.gm.startCombat(target[0], target[1]);
    fighting(h.gm).finish(false);
    return h;
  }

  const parachute = testItem({ uid: "p", slot: "armor", special: "parachute" });
  it.each<[string, (state: GameState) => void, string]>([
    ["costs a tenth of the purse", () => {}, "100"],
    [
      "costs less with golden handshake",
      (state) => {
        state.player.skills = { golden_handshake: 2 };
      },
      "50",
    ],
    [
      "costs nothing with the parachute",
      (state) => {
        state.equipment.armor = parachute;
      },
      "0",
    ],
  ])("%s", (_name, prepare, lost) => {
    const { gm, payloads, advance } = loseTo(MONSTER, { prepare });
    // 10 ms short of the 450 ms: the fight is over, but nothing has been charged yet.
    advance(440, 10);
    expect(gm.state.stats.deaths).toBe(0);
    advance(10, 10);
    expect(payloads("player:died")).toEqual([{ goldLost: lost }]);
    // A loss of nothing still announces the death, but sends no gold event with a delta of zero.
    expect(payloads("gold:changed")).toEqual(lost === "0" ? [] : [{ delta: `-${lost}` }]);
    expect(gm.goldAmount.toText()).toBe(String(1000 - Number(lost)));
    // the run's and the lifetime's earnings stay
    expect(gm.goldRun.toText()).toBe("1000");
    expect(gm.state.stats.deaths).toBe(1);
    expect(gm.state.player.hp).toBe(gm.stats().hp);
  });

  it("to a monster sends the hero back to the entry and leaves the floor as it was", () => {
    const { gm, names, clear, advance } = loseTo(MONSTER);
    // A deep copy, since the defeat changes this object in place and a plain reference would be
    // compared with itself.
    const floorBefore = structuredClone(gm.state.dungeon);
    clear();
    advance(450, 10);
    expect(names()).toEqual(["player:died", "gold:changed", "player:teleported", "player:changed"]);
    expect(gm.state.dungeon.playerPos).toEqual([0, 0]);
    expect(gm.state.dungeon).toEqual({ ...floorBefore, playerPos: [0, 0] });
    expect(cellOf(gm.state, 2, 0).state).toBe("revealed");
    // The busy time counts from the consequences at 450, not from the end of the fight.
    expect(gm.busyUntil).toBe(450 + 600);
  });

  it("to the boss rebuilds the floor with another layout and one failure more", () => {
    const { gm, payloads, advance } = loseTo(BOSS, {
      patch: { player: { maxFloorRun: 1 } },
      prepare: (state) => {
        state.dungeon.bossFails = 2;
      },
    });
    advance(450, 10);
    expect(payloads("floor:changed")).toEqual([{ floor: 1, reason: "recalc" }]);
    expect(gm.busyUntil).toBe(450 + 900);
    expect(gm.recalcs).toBe(1);
    // Held for the comparison at the end: the next defeat puts another dungeon into the state and
    // leaves this one behind.
    const first = gm.state.dungeon;
    expect(first.bossFails).toBe(3);
    expect(first.seed).not.toBe(floorSeed(1, 0));
    // The grid has to be switched to the rebuilt dungeon as well; otherwise cells would still be
    // looked up on the floor that was replaced.
    expect(gm.grid.data).toBe(first);
    expect(gm.bossRetryBonus()).toBeCloseTo(0.36, 10);

    // each rebuild since the page started draws a layout of its own
    advance(1000, 10);
    const [bx, by] = first.bossPos;
    // `startCombat` accepts revealed cells alone, so the new boss is uncovered by hand.
    cellOf(gm.state, bx, by).state = "revealed";
    gm.startCombat(bx, by);
    fighting(gm).finish(false);
    advance(450, 10);
    expect(gm.state.dungeon.bossFails).toBe(4);
    expect(gm.state.dungeon.seed).not.toBe(first.seed);
  });
});

describe("armed skills across fights", () => {
  it("hands a shield armed before the fight over and takes it back unspent", () => {
    const { gm, advance } = arena();
    gm.shieldArmed = true;
    gm.startCombat(...MONSTER);
    expect(fighting(gm).shieldArmed).toBe(true);
    fighting(gm).finish(true);
    // True without moving the clock, because `endCombat` copies the flag back at once and does not
    // wait for the rewards.
    expect(gm.shieldArmed).toBe(true);
    advance(1000, 10);
    // The win cleared the cell; revealing it again allows a second fight on the same spot.
    cellOf(gm.state, 2, 0).state = "revealed";
    gm.startCombat(...MONSTER);
    expect(fighting(gm).shieldArmed).toBe(true);
  });

  it("keeps a shield armed during a fight that ended before the opponent struck", () => {
    const { gm, advance } = arena();
    gm.startCombat(...MONSTER);
    advance(500);
    expect(gm.useSkill("shield")).toBe(true);
    // During a fight the skill is armed on the encounter, and the game's own flag changes when
    // `endCombat` copies it back.
    expect(gm.shieldArmed).toBe(false);
    fighting(gm).finish(false);
    expect(gm.shieldArmed).toBe(true);
  });

  it("spends a power click armed outside a fight on the next fight's first click blow", () => {
    // Without a critical chance, the critical blow below can come from the power click alone.
    const { gm, advance, payloads } = arena({ patch: { player: { base: { crt: 0 } } } });
    gm.useSkill("powerClick");
    gm.startCombat(...MONSTER);
    // Enough health that no blow ends the fight before the click is examined.
    fighting(gm).monster.hp = 1e9;
    advance(400, 10);
    gm.combatClick();
    const click = payloads("combat:hit").find((hit) => hit.source === "click");
    expect(click?.crit).toBe(true);
    // 5 attack × 0.5 per click × 3 for the power click, within the ±10 % spread
    expect(click?.amount).toBeGreaterThanOrEqual(7);
    expect(click?.amount).toBeLessThanOrEqual(8);
    fighting(gm).finish(true);
    expect(gm.powerClickArmed).toBe(false);
  });
});

describe("the fight's reports", () => {
  it("announces every blow the hero takes as a change of the hero, before the hit", () => {
    const { gm, advance, events } = arena();
    gm.startCombat(...MONSTER);
    fighting(gm).monster.hp = 1e9;
    const before = gm.state.player.hp;
    advance(3000, 10);
    const i = events.findIndex(
      (e) => e.name === "combat:hit" && (e.payload as { target: string }).target === "player",
    );
    // Rules out -1, when no blow landed, as well as 0, when no event could stand before it.
    expect(i).toBeGreaterThan(0);
    // The health is set before the hit is reported, so whoever handles `combat:hit` already reads
    // the lowered value.
    expect(events[i - 1]?.name).toBe("player:changed");
    expect(gm.state.player.hp).toBeLessThan(before);
  });

  // Ranks add to the base multiplier of 3 and do not multiply it: two ranks bring 1, giving 4.
  it.each([
    [0, 3],
    [2, 4],
  ])(
    "strikes a power click with %s ranks of power point %s times as hard as a plain click",
    (ranks, mult) => {
      // High attack makes rounding negligible: a plain click is about 500, whereas 5 attack would
      // give 2.5 and distort the ratio.
      const { gm, advance, payloads } = arena({
        patch: { player: { skills: { power_point: ranks }, base: { atk: 1000, crt: 0 } } },
      });
      // no spread, no critical blow
      gm.rng = new ScriptedRng([0.5]);
      gm.startCombat(...MONSTER);
      fighting(gm).monster.hp = 1e12;
      advance(400, 10);
      expect(gm.combatClick()).toBe(true);
      gm.useSkill("powerClick");
      advance(100, 10);
      expect(gm.combatClick()).toBe(true);
      const [plain, power] = payloads("combat:hit").filter((hit) => hit.source === "click");
      expect([plain?.crit, power?.crit]).toEqual([false, true]);
      expect((power?.amount ?? 0) / (plain?.amount ?? 1)).toBeCloseTo(mult, 2);
    },
  );
});

describe("a beaten boss", () => {
  // A named boss leaves three items with the first at least epic, the generic one two. The final
  // flag needs both the last floor and the final boss.
  it.each([
    [1, "boss_ref", ["epic", "rare", "rare"], false],
    [2, "boss_generic", ["rare", "rare"], false],
    [50, "boss_spreadsheet", ["epic", "rare", "rare"], true],
  ] as const)("on floor %s (%s) gives items of at least %j", (floor, bossId, least, final) => {
    const { gm, payloads, advance } = arena({ floor });
    gm.startCombat(...BOSS);
    fighting(gm).finish(true);
    advance(270, 10);
    expect(payloads("boss:defeated")).toEqual([{ floor, bossId }]);
    const items = payloads("item:gained").filter((gain) => gain.source === "boss");
    expect(items).toHaveLength(least.length);
    items.forEach(({ item }: { item: ItemRecord }, i) => {
      // Compared by rank and not by name, because the listed rarity is a minimum that a roll may
      // exceed.
      expect(rarityRank(item.rarity)).toBeGreaterThanOrEqual(rarityRank(least[i]));
      expect(item.ilvl).toBe(floor);
    });
    expect(gm.state.player.finalBossBeaten).toBe(final);
    expect(gm.state.stats.bossesDefeated).toBe(1);
    expect(cellOf(gm.state, ...BOSS).state).toBe("cleared");
  });

  it("picks up the boss cell's loot and moves on 2600 ms after the rewards, without the old failures", () => {
    const { gm, payloads, advance, names, clear } = arena({
      prepare: (state) => {
        state.dungeon.bossFails = 2;
      },
    });
    gm.startCombat(...BOSS);
    fighting(gm).finish(true);
    advance(270, 10);
    expect(gm.busyUntil).toBe(270 + 2600);
    // A boss leaves nothing on its cell by itself, so loot is laid there during the pause to see
    // whether it is picked up.
    cellOf(gm.state, ...BOSS).loot = { gold: "40", item: null };
    advance(2590, 10);
    expect(gm.floor).toBe(1);
    expect(gm.isBusy()).toBe(true);
    clear();
    advance(10, 10);
    // The loot has to come first: once the next floor is loaded, the old boss cell can no longer
    // be reached.
    expect(names().filter((n) => n === "loot:collected" || n === "floor:changed")).toEqual([
      "loot:collected",
      "floor:changed",
    ]);
    expect(payloads("loot:collected")).toEqual([{ x: 0, y: 2, gold: "40", item: null }]);
    expect(payloads("floor:changed")).toEqual([{ floor: 2, reason: "boss" }]);
    expect(gm.floor).toBe(2);
    // Failures belong to one floor's boss, so the next floor starts without a count.
    expect(gm.state.dungeon.bossFails).toBeUndefined();
    expect(gm.isBusy()).toBe(false);
  });
});

describe("a save taken after the boss fell", () => {
  /** The state of a game saved between the boss's rewards and the next floor. */
  function savedAfterBoss(): GameState {
    const { gm, advance, payloads } = arena();
    gm.startCombat(...BOSS);
    fighting(gm).finish(true);
    // Stops right after the rewards, while the step to the next floor is still queued for 2600 ms
    // later.
    advance(270, 10);
    expect(payloads("boss:defeated")).toHaveLength(1);
    cellOf(gm.state, ...BOSS).loot = { gold: "40", item: testItem({ uid: "boss-loot" }) };
    // The copy holds the state alone; the queued step lives on the running game and is lost, just
    // as in a real save.
    return structuredClone(gm.state);
  }

  it("goes on to the next floor when the game is built from it, with the boss cell's loot", () => {
    const saved = savedAfterBoss();
    expect(saved.dungeon.floor).toBe(1);
    // Uses `makeGame` directly, since `arena` would draw its own floor over the saved one.
    const { gm, advance, payloads } = makeGame({ state: saved });
    expect(gm.floor).toBe(2);
    expect(gm.grid.data).toBe(gm.state.dungeon);
    expect(gm.state.dungeon.playerPos).toEqual(gm.state.dungeon.startPos);
    expect(gm.state.player.maxFloorRun).toBe(2);
    expect(gm.goldAmount.toText()).toBe("40");
    expect(gm.state.equipment.weapon?.uid).toBe("boss-loot");
    expect(gm.state.player.hp).toBe(gm.stats().hp);
    // nothing else is owed: the game runs on without a second floor change
    advance(5000);
    expect(payloads("floor:changed")).toEqual([]);
    expect(gm.finishClearedBoss()).toBe(false);
    expect(gm.floor).toBe(2);
  });

  it("announces the floor change when called on a running game", () => {
    const { gm, payloads } = arena();
    cellOf(gm.state, ...BOSS).state = "cleared";
    expect(gm.finishClearedBoss()).toBe(true);
    expect(payloads("floor:changed")).toEqual([{ floor: 2, reason: "boss" }]);
  });

  // The rows cover the separate reasons to decline: a boss not yet cleared, a place without a
  // cell, a value that is no array, and a cleared cell of another type.
  it.each<[string, (state: GameState) => void]>([
    ["the boss still waits", () => {}],
    [
      "the boss's place is off the floor",
      (state) => {
        state.dungeon.bossPos = [40, -3];
      },
    ],
    [
      "the boss's place is not a position",
      (state) => {
        // `Object.assign` gets a string past the type of `bossPos`, as a damaged save might
        // contain.
        Object.assign(state.dungeon, { bossPos: "0,2" });
      },
    ],
    [
      "the cleared cell at the boss's place is no boss",
      (state) => {
        state.dungeon.bossPos = [1, 0];
      },
    ],
  ])("leaves the floor as it is when %s", (_name, prepare) => {
    const { gm } = arena({ prepare });
    // The same check already runs while the game is built, so floor 1 here shows that it declined
    // there too, before the direct call.
    expect(gm.floor).toBe(1);
    expect(gm.finishClearedBoss()).toBe(false);
    expect(gm.floor).toBe(1);
  });
});
