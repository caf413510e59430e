/*
 * Plays short scripted games against a GameManager: a case patches the starting state, moves time
 * on with updates, then reads the state and the recorded events. An update adds a clamped step to
 * the clock, and the cases fix what has to follow from it: due tasks run before timers are
 * announced, and health regenerates only outside a fight. Other cases cover what construction
 * repairs, the derived stats written back into the hero's record, and the rules for gold and
 * experience. Events are part of the contract, so their exact order and number are compared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BigAmount, toBig } from "./bigAmount";
import { GameManager } from "./GameManager";
import { testItem } from "./itemTesting";
import {
  makeGame,
  playFor,
  type StatePatch,
  startFight,
  TEST_TIME,
  TestClock,
} from "./manager/testing";
import { xpToNext } from "./player";
import { SeededRng } from "./rng";
import { saveText } from "./save";
import { createDefaultState, emptyEquipment, type GameState } from "./state";

// The failing-task case silences console.error; restoring it here keeps later cases from running
// with a muted console.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A patch on a hero without equipment. */
function bare(patch: StatePatch<GameState>): { patch: StatePatch<GameState> } {
  // The empty equipment comes after the spread, so it wins over any equipment in the patch.
  return { patch: { ...patch, equipment: emptyEquipment() } };
}

/** A hero at full health (a new hero's 50 lie below the max its starter cardigan gives). */
const FULL = { patch: { player: { hp: Number.MAX_VALUE } } };

// A loaded health of 0 becomes 1, so the hero does not start dead, while a value above the max or
// NaN becomes the max. The stored maxHp is recomputed in every case.
describe("construction", () => {
  it.each([
    ["a health of 0", 0, 1],
    ["a health above the max", 500, "max"],
    ["a health in range", 20, 20],
    ["a health that is not a number", Number.NaN, "max"],
  ])("repairs %s", (_name, saved, expected) => {
    const { gm } = makeGame({ patch: { player: { hp: saved } } });
    expect(gm.state.player.hp).toBe(expected === "max" ? gm.stats().hp : expected);
    expect(gm.state.player.maxHp).toBe(gm.stats().hp);
  });

  it.each([
    ["1500", "1500"],
    ["1.5e+30", "1.5e+30"],
    ["not gold", "0"],
  ])("reads the purse text %s as %s", (text, amount) => {
    const { gm } = makeGame({ patch: { player: { gold: text } } });
    expect(gm.goldAmount.toText()).toBe(amount);
  });

  it("rolls today's and this week's objectives", () => {
    const { gm } = makeGame();
    expect(gm.state.objectives.daily).toHaveLength(3);
    // The weekly objective is dated six days before the daily ones, and its id is that same date
    // behind a "w".
    expect(gm.state.objectives.lastReset).toBe("2026-12-20");
    expect(gm.state.objectives.lastWeeklyReset).toBe("2026-12-14");
    expect(gm.state.objectives.weekly?.id).toBe("w2026-12-14");
  });

  it("draws everything from a generator it is given, the first objectives included", () => {
    /**
     * What ten minutes of autopilot leave, but for the random part of the item ids, from one
     * state and one seed under a wall clock that reads `ms`.
     */
    const tenMinutes = (ms: number) => {
      const state = createDefaultState("en", true, new TestClock());
      const gm = new GameManager(state, { clock: new TestClock(ms), rng: new SeededRng(99) });
      // Copied before play starts, because the comparison is about the objectives as first rolled
      // and not as ten minutes of play leave them.
      const objectives = structuredClone(gm.state.objectives);
      playFor(gm, 10 * 60_000);
      // Only the length of the save is compared, since the item ids inside it differ between runs
      // in their random part.
      const save = saveText(gm.toSave());
      return {
        objectives,
        floor: gm.floor,
        xp: gm.state.player.xp,
        gold: gm.goldAmount.toText(),
        size: save.length,
      };
    };
    // Both runs share the seed and the starting state and differ by one millisecond of wall clock,
    // so a draw seeded from the time or taken from another generator could make them diverge.
    const first = tenMinutes(TEST_TIME);
    expect(tenMinutes(TEST_TIME + 1)).toEqual(first);
    // Guards against an empty success: two runs that earned nothing would be equal as well.
    expect(first.gold).not.toBe("0");
  });

  it("dates the ids of the items it makes by its own clock", () => {
    const { gm } = makeGame({ at: TEST_TIME });
    // Pays in exactly the price; without the multiplier turned off the purse would depend on the
    // hero's luck.
    gm.addGold(gm.shopPrice("crate"), undefined, false);
    const item = gm.buy("crate");
    // buy can also return something other than an item, hence the typeof check. The id begins with
    // the clock's time in base 36.
    expect(typeof item === "object" && item.uid.startsWith(TEST_TIME.toString(36))).toBe(true);
  });
});

// A step is clamped to 0..250 ms and NaN counts as 0, so a frame of 1000 ms moves the clock by 250
// and the play time by 0.25 s.
describe("update", () => {
  it.each([
    ["a normal frame", 16, 16],
    ["a long frame", 1000, 250],
    ["a negative frame", -40, 0],
    ["a frame that is not a number", Number.NaN, 0],
  ])("advances the clock and the play time by %s", (_name, elapsed, step) => {
    const { gm } = makeGame();
    gm.update(elapsed);
    expect(gm.now).toBe(step);
    expect(gm.state.stats.playTime).toBeCloseTo(step / 1000, 10);
  });

  it("stands still while paused: no clock, play time, task or idle time", () => {
    const { gm, advance, names } = makeGame();
    const task = vi.fn();
    gm.schedule(0, task);
    gm.paused = true;
    // 40 s is longer than the 30 s without input that start the autopilot, so idle time counted
    // during the pause would show up as an event.
    advance(40_000);
    expect([gm.now, gm.state.stats.playTime, gm.idle.sinceInput]).toEqual([0, 0, 0]);
    expect(task).not.toHaveBeenCalled();
    gm.paused = false;
    gm.update(16);
    expect(task).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([]);
  });

  it("runs due tasks earliest first, keeping scheduling order among equal times", () => {
    const { gm } = makeGame();
    const order: string[] = [];
    gm.schedule(200, () => order.push("b200"));
    gm.schedule(100, () => order.push("a100"));
    gm.schedule(200, () => order.push("c200"));
    gm.schedule(300, () => order.push("d300"));
    gm.update(50);
    expect(order).toEqual([]);
    // The clock reaches 250: the tasks for 100 and 200 are due, the one for 300 waits for the next
    // update. The two tasks at 200 keep the order in which they were scheduled.
    gm.update(200);
    expect(order).toEqual(["a100", "b200", "c200"]);
    gm.update(50);
    expect(order).toEqual(["a100", "b200", "c200", "d300"]);
    expect(gm.tasks).toEqual([]);
  });

  it("runs a task queued by a running task in a later update, even when already due", () => {
    const { gm } = makeGame();
    const order: string[] = [];
    gm.schedule(10, () => {
      order.push(`outer@${gm.now}`);
      // Due at once, at 16, yet held until the update that reaches 32. A task that keeps requeuing
      // itself with no delay therefore can't trap a single update in a loop.
      gm.schedule(0, () => order.push(`inner@${gm.now}`));
    });
    gm.update(16);
    expect(order).toEqual(["outer@16"]);
    gm.update(16);
    expect(order).toEqual(["outer@16", "inner@32"]);
  });

  it("logs a failing task and still runs the others", () => {
    const { gm } = makeGame();
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const after = vi.fn();
    gm.schedule(0, () => {
      throw new Error("broken");
    });
    gm.schedule(0, after);
    expect(() => gm.update(16)).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("runs the due tasks before it announces timers", () => {
    // Full health keeps regeneration from adding a player:changed to the compared list.
    const { gm, names } = makeGame(FULL);
    gm.readyAt.shield = 100;
    gm.readyNotified.shield = false;
    gm.schedule(100, () => gm.addGold(toBig(5), undefined, false));
    // At 150 both the task and the shield, each set for 100, are due, so the order of the events
    // shows which step of the update comes first.
    gm.update(150);
    expect(names()).toEqual(["gold:changed", "skill:ready"]);
  });

  it("advances a fight only from its start time, and regenerates only without one", () => {
    const { gm } = makeGame({ patch: { player: { hp: 10 } } });
    const encounter = startFight(gm);
    gm.update(250);
    // The first update leaves elapsed at 0 because the clock has not passed the fight's start; the
    // second counts its full 250 ms.
    expect(encounter.elapsed).toBe(0);
    gm.update(250);
    expect(encounter.elapsed).toBe(250);
    expect(gm.isBusy()).toBe(true);
    // the opponent has not struck yet and nothing healed the hero during the fight
    expect(gm.state.player.hp).toBe(10);
  });

  it("regenerates in the same update in which the fight ended", () => {
    const { gm } = makeGame(bare({ player: { hp: 10 } }));
    const encounter = startFight(gm);
    encounter.monster.hp = 1;
    // The limit of 40 updates, 10 s of game time, stops the loop if the fight doesn't end. The
    // accumulator is checked before each update, so what it holds afterwards was added by the very
    // update that ended the fight.
    for (let i = 0; i < 40 && gm.combat !== null; i++) {
      expect(gm.regenAcc).toBe(0);
      gm.update(250);
    }
    expect(encounter.ended).toBe(true);
    // 50 max health × 3 % × 0.25 s
    expect(gm.regenAcc).toBeCloseTo(0.375, 10);
  });

  it("holds the idle walker while busy or behind a dialog, but counts idle time", () => {
    const { gm, advance, payloads } = makeGame();
    gm.dialogOpen = true;
    advance(30_000);
    expect(payloads("idle:changed")).toEqual([{ active: true }]);
    // The autopilot is already active here, but its step timer must hold still while the dialog is
    // open and then while the hero is busy.
    const counted = gm.idle.stepTimer;
    advance(10_000);
    expect(gm.idle.stepTimer).toBe(counted);
    gm.dialogOpen = false;
    gm.busyUntil = gm.now + 1000;
    advance(750);
    expect(gm.idle.stepTimer).toBe(counted);
    // the frame that reaches the deadline is no longer busy
    advance(250);
    expect(gm.idle.stepTimer).toBe(counted + 250);
  });
});

describe("derived stats", () => {
  // stats() has a side effect: it stores max health and attack in state.player, so code reading
  // the record sees the values last computed.
  it("copies max health and attack into the hero's record whenever they are computed", () => {
    const { gm } = makeGame(FULL);
    const plain = gm.stats();
    expect([gm.state.player.maxHp, gm.state.player.atk]).toEqual([plain.hp, plain.atk]);
    gm.addBuff("coffee", 1000);
    expect(gm.stats().atk).toBeGreaterThan(plain.atk);
    expect(gm.state.player.atk).toBe(gm.stats().atk);
  });
});

describe("derived stats that would overflow", () => {
  // A hero and an item built at the limit of a number; the save reader never lets these in.
  const huge = {
    player: { base: { hp: Number.MAX_VALUE, atk: Number.MAX_VALUE, lck: Number.MAX_VALUE } },
    equipment: {
      accessory: testItem({
        uid: "a",
        baseId: "lanyard",
        slot: "accessory",
        stats: { lck: Number.MAX_VALUE, hp: Number.MAX_VALUE },
      }),
    },
  };

  it("keep max health and attack finite and above 0", () => {
    const { gm } = makeGame({ patch: huge });
    const { hp, atk } = gm.stats();
    expect([Number.isFinite(hp), hp > 0, Number.isFinite(atk), atk >= 1]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The opposite end: a hugely negative health and a NaN attack both come out as 1, the lowest
    // value allowed.
    const { gm: broken } = makeGame({
      patch: { player: { base: { hp: -1e308, atk: Number.NaN } } },
    });
    expect([broken.stats().hp, broken.stats().atk]).toEqual([1, 1]);
  });

  it("pay gold through a gold multiplier that overflows rather than nothing", () => {
    const { gm } = makeGame({ patch: huge });
    // A non-finite amount adds nothing, as a gold case below shows, so the multiplier has to be
    // kept finite for these 10 to be paid at all.
    expect(gm.addGold(toBig(10)).gt(0)).toBe(true);
  });
});

describe("timers", () => {
  it("drops every buff that ran out with one announcement and recomputes the stats", () => {
    const { gm, names, clear } = makeGame(FULL);
    const plain = gm.stats().atk;
    gm.buffs = [
      { id: "coffee", until: 500 },
      { id: "drowsy", until: 400 },
    ];
    // The buffs were assigned directly, so the cached stats have to be dropped by hand before they
    // are read again.
    gm.invalidate();
    expect(gm.stats().atk).toBeGreaterThan(plain);
    gm.update(250);
    // The clock goes from 250 to 500, past 400 and exactly onto 500: a buff is already over at its
    // deadline, and both endings share one event.
    gm.update(250);
    expect(names()).toEqual(["buffs:changed"]);
    expect(gm.buffs).toEqual([]);
    expect(gm.stats().atk).toBe(plain);
    clear();
    gm.update(250);
    expect(names()).toEqual([]);
  });

  it("keeps the buffs still running", () => {
    const { gm } = makeGame();
    gm.buffs = [
      { id: "drowsy", until: 100 },
      { id: "coffee", until: 5000 },
    ];
    gm.update(250);
    expect(gm.buffs).toEqual([{ id: "coffee", until: 5000 }]);
  });

  it("announces the start and the end of gold rush once each", () => {
    const { gm, advance, names } = makeGame(FULL);
    gm.goldRushUntil = 600;
    // In frames of 250 ms the start is announced by the first frame and the end by the one at 750,
    // the first past 600.
    advance(1500);
    expect(names()).toEqual(["buffs:changed", "buffs:changed"]);
    expect(gm.goldRushAnnounced).toBe(false);
  });

  it("announces ready skills once, in skill order", () => {
    const { gm, advance, payloads } = makeGame();
    gm.readyAt = { powerClick: 300, shield: 200, goldRush: 800 };
    gm.readyNotified = { powerClick: false, shield: false, goldRush: false };
    gm.update(100);
    expect(payloads("skill:ready")).toEqual([]);
    // At 350 both powerClick (300) and shield (200) are ready. They are announced in skill order,
    // although shield was ready earlier.
    gm.update(250);
    advance(2000);
    expect(payloads("skill:ready").map((p) => p.skill)).toEqual([
      "powerClick",
      "shield",
      "goldRush",
    ]);
  });
});

describe("regeneration", () => {
  it("adds whole points of 3 % of max health per second, keeping the fraction", () => {
    // without the starter cardigan the max is the base 50
    const { gm, advance, names } = makeGame(bare({ player: { hp: 20 } }));
    // 1.5 points a second
    advance(1000);
    // Four frames make 1.5 points: one is given and 0.5 is kept, so the next second's 1.5 add two
    // points. Dropping the fraction would end at 22.
    expect(gm.state.player.hp).toBe(21);
    advance(1000);
    expect(gm.state.player.hp).toBe(23);
    // 0.375 a frame: points at the 3rd, 6th and 8th frame
    expect(names()).toEqual(["player:changed", "player:changed", "player:changed"]);
  });

  it("never heals above the max and announces nothing at full health", () => {
    const { gm, advance, payloads } = makeGame(bare({ player: { hp: 49 } }));
    gm.dialogOpen = true; // holds the autopilot, which would wander off after 30 s
    advance(60_000);
    expect(gm.state.player.hp).toBe(50);
    expect(payloads("player:changed")).toHaveLength(1);
    // At full health the accumulator is emptied, so no fraction is saved up for the next wound.
    expect(gm.regenAcc).toBe(0);
  });
});

describe("gold", () => {
  // 10 × 1.5 is 15, and gold rush doubles that to 30. With the multiplier turned off gold rush is
  // ignored too, so 10 stays 10. The same sum goes into the purse, the run and the lifetime total.
  it.each([
    ["with the multiplier", true, false, "15"],
    ["with the multiplier in gold rush", true, true, "30"],
    ["without the multiplier", false, true, "10"],
  ])("adds %s", (_name, applyMult, rush, added) => {
    // 50 luck: a gold multiplier of 1.5
    const { gm } = makeGame({ patch: { player: { base: { lck: 50 } } } });
    if (rush) gm.goldRushUntil = 10_000;
    expect(gm.addGold(toBig(10), undefined, applyMult).toText()).toBe(added);
    expect([gm.goldAmount, gm.goldRun, gm.goldTotal].map((a) => a.toText())).toEqual([
      added,
      added,
      added,
    ]);
  });

  it("names the cell only for gold earned on a cell", () => {
    const { gm, payloads } = makeGame();
    gm.addGold(toBig(7), [3, 4], false);
    gm.addGold(toBig(2), undefined, false);
    // The strict comparison matters: toEqual would also accept a second event that carries cell:
    // undefined.
    expect(payloads("gold:changed")).toStrictEqual([{ delta: "7", cell: [3, 4] }, { delta: "2" }]);
  });

  it.each([
    ["an amount that rounds down to 0", toBig(0.9)],
    ["a negative amount", toBig(-50)],
    ["an amount that is not finite", BigAmount.pow(10, 1e16)],
  ])("adds nothing for %s", (_name, amount) => {
    const { gm, names } = makeGame();
    // The return value is the amount really credited, here zero, and no event is sent for it.
    expect(gm.addGold(amount).isZero()).toBe(true);
    expect(gm.goldAmount.isZero()).toBe(true);
    expect(names()).toEqual([]);
  });

  it("unlocks the million once from lifetime gold, even after spending the purse", () => {
    const { gm, payloads } = makeGame({ patch: { stats: { totalGold: "999995" } } });
    // 999995 + 4 is one short of the million; the next single coin reaches it. The purse itself
    // holds only 5 by then, so the lifetime total is what counts.
    gm.addGold(toBig(4), undefined, false);
    expect(payloads("achievement:unlocked")).toEqual([]);
    gm.addGold(toBig(1), undefined, false);
    expect(gm.spendGold(gm.goldAmount)).toBe(true);
    gm.addGold(toBig(1), undefined, false);
    expect(payloads("achievement:unlocked")).toEqual([{ id: "gold_1m" }]);
    expect(gm.state.achievements).toEqual(["gold_1m"]);
  });

  // A refused payment leaves the purse alone and sends no event. A successful one reports a
  // negative delta, such as -30, and doesn't reduce the gold counted for the run.
  it.each([
    ["exactly the purse", toBig(100), true, "0"],
    ["less than the purse", toBig(30), true, "70"],
    ["more than the purse", toBig(101), false, "100"],
    ["a negative amount", toBig(-5), false, "100"],
    ["an amount that is not finite", BigAmount.pow(10, 1e16), false, "100"],
  ])("spends %s", (_name, amount, paid, left) => {
    const { gm, payloads } = makeGame({ patch: { player: { gold: "100" } } });
    gm.goldRun = toBig(500);
    expect(gm.spendGold(amount)).toBe(paid);
    expect(gm.goldAmount.toText()).toBe(left);
    expect(gm.goldRun.toText()).toBe("500");
    expect(payloads("gold:changed")).toEqual(paid ? [{ delta: amount.neg().toText() }] : []);
  });
});

describe("experience", () => {
  // Zero, NaN and infinity are all turned into 1 point, so a call always grants something finite;
  // 10 × 1.4 gives 14.
  it.each([
    ["0", 0, true, 1],
    ["an amount that is not a number", Number.NaN, true, 1],
    ["an infinite amount", Number.POSITIVE_INFINITY, true, 1],
    ["10 with the multiplier", 10, true, 14],
    ["10 without the multiplier", 10, false, 10],
  ])("adds %s", (_name, amount, applyMult, gained) => {
    // five ranks of fast_learner: an experience multiplier of 1.4
    const { gm, names } = makeGame({ patch: { player: { skills: { fast_learner: 5 } } } });
    gm.addXp(amount, applyMult);
    expect(gm.state.player.xp).toBe(gained);
    expect(names()).toEqual(["player:changed"]);
  });

  it("levels up several times at once, heals fully and announces the summary", () => {
    const { gm, payloads, names } = makeGame({ patch: { player: { hp: 3 } } });
    const maxBefore = gm.stats().hp;
    // Enough for two levels with 4 points over, which must survive as progress towards the next
    // level.
    gm.addXp(xpToNext(1) + xpToNext(2) + 4, false);
    const player = gm.state.player;
    expect([player.level, player.xp, player.skillPoints]).toEqual([3, 4, 2]);
    expect(gm.stats().hp).toBeGreaterThan(maxBefore);
    // Health is compared with the max after levelling, which is higher than maxBefore; healing by
    // the old stats would leave the hero short.
    expect(player.hp).toBe(gm.stats().hp);
    expect(player.maxHp).toBe(gm.stats().hp);
    expect(gm.state.stats.maxLevel).toBe(3);
    // Both levels share one levelup event, sent before player:changed.
    expect(names()).toEqual(["player:levelup", "player:changed"]);
    expect(payloads("player:levelup")[0]).toMatchObject({ levels: 2, level: 3 });
  });

  it("checks achievements on a level-up, not at load", () => {
    // The kill needed for first_blood is already in the loaded state, yet it unlocks only when a
    // level-up runs the check.
    const { gm, payloads } = makeGame({ patch: { stats: { totalKills: 1 } } });
    gm.addXp(1, false);
    expect(payloads("achievement:unlocked")).toEqual([]);
    gm.addXp(xpToNext(1), false);
    expect(payloads("achievement:unlocked")).toEqual([{ id: "first_blood" }]);
  });
});
