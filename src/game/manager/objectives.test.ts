/*
 * Drives a game manager through its own calls and checks the objective and achievement records
 * together with the events sent. The tests build a game from a patched state, act on it, then
 * compare what was recorded, often in exact order. `withObjectives` serves the tests of progress,
 * renewal and claims, while the counting table plays on a small hand-written floor, so that each
 * kind is fed by the real action. Emptying the recorder with `clear` between two steps lets the
 * second step be checked for silence.
 */
import { describe, expect, it } from "vitest";
import type { GameManager } from "../GameManager";
import { testItem } from "../itemTesting";
import type { Objective, ObjectiveKind } from "../objectives";
import { xpToNext } from "../player";
import type { GameState } from "../state";
import { reveal } from "./exploration";
import { gameOn } from "./floorTesting";
import { makeGame, startFight } from "./testing";

const DAY_MS = 24 * 3600_000;

/**
 * The defaults describe an open kill objective at 0 of 2; `over` is spread last, so a test names
 * just the fields that matter to it.
 */
function objective(over: Partial<Objective>): Objective {
  return {
    id: "x",
    kind: "kill",
    target: 2,
    progress: 0,
    claimed: false,
    weekly: false,
    ...over,
  };
}

/** A game whose objectives are already drawn for the test day and week. */
function withObjectives(daily: Objective[], weekly: Objective | null = null) {
  // Floor 4 makes the rewards depend visibly on the floor: the daily gold is scaled by 1.13³ and
  // the weekly item comes out at item level 4.
  return makeGame({
    patch: {
      objectives: { daily, weekly, lastReset: "2026-12-20", lastWeeklyReset: "2026-12-14" },
      // luck raises the gold multiplier, which rewards must not use
      player: { base: { lck: 100 } },
      dungeon: { floor: 4 },
    },
  });
}

describe("progress", () => {
  it("toasts each objective it completes and always announces the change", () => {
    const { gm, events } = withObjectives([
      objective({ id: "a", kind: "kill", target: 2, progress: 1 }),
      objective({ id: "b", kind: "kill", target: 5 }),
      objective({ id: "c", kind: "explore", target: 30 }),
    ]);
    // One kill moves both kill objectives: `a` goes from 1 to 2 and is completed, `b` from 0 to 1
    // and stays open, so a single toast precedes the change event. The boss kind matches none of
    // the three, yet its call still sends a change event.
    gm.progress("kill");
    gm.progress("boss");
    expect(events).toEqual([
      { name: "toast", payload: { text: "objective:kill", kind: "good" } },
      { name: "objectives:changed", payload: undefined },
      { name: "objectives:changed", payload: undefined },
    ]);
    expect(gm.state.objectives.daily.map((o) => o.progress)).toEqual([2, 1, 0]);
  });

  // The check for a finite amount returns before an objective is touched, so even the change event
  // is missing. Adding NaN to a progress of 1 would leave NaN, which no later kill could repair.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "changes nothing and announces nothing for an amount of %s",
    (amount) => {
      const daily = [objective({ kind: "kill", target: 5, progress: 1 })];
      const { gm, events } = withObjectives(daily);
      gm.progress("kill", amount);
      expect(gm.state.objectives.daily.map((o) => o.progress)).toEqual([1]);
      expect(events).toEqual([]);
    },
  );
});

describe("where progress is counted", () => {
  /** Entry (0, 0), hidden (1, 0), monster (2, 0), treasure (3, 0), boss (0, 2). */
  const ROWS = ["ShMT...", ".......", "B......"];

  // Ends the fight as a win and then runs 300 ms in three steps, past the delay of the rewards, so
  // the counts have moved by the time a test reads them.
  const win = (gm: GameManager, at: [number, number]) => {
    startFight(gm, at).finish(true);
    // the rewards follow 270 ms after the end
    for (let i = 0; i < 3; i++) gm.update(100);
  };

  // A row holds the kind, a label, the action, the count expected and, where the action needs
  // something first, a change to the state. A won fight feeds both `kill` and `killWeekly`, and a
  // boss win feeds `kill` as well as `boss`, so the same action appears in more than one row.
  // `reachFloor` counts the floor number, 9, where the other rows count 1.
  it.each<[ObjectiveKind, string, (gm: GameManager) => void, number, ((s: GameState) => void)?]>([
    ["explore", "a revealed cell", (gm) => reveal(gm, 1, 0), 1],
    ["kill", "a won fight", (gm) => win(gm, [2, 0]), 1],
    ["killWeekly", "a won fight", (gm) => win(gm, [2, 0]), 1],
    ["kill", "a won boss fight", (gm) => win(gm, [0, 2]), 1],
    ["boss", "a beaten boss", (gm) => win(gm, [0, 2]), 1],
    ["treasure", "an opened treasure", (gm) => gm.openTreasure(3, 0), 1],
    ["skills", "a used active skill", (gm) => gm.useSkill("shield"), 1],
    [
      "enhance",
      "an enhancement",
      (gm) => gm.enhance("e"),
      1,
      (s) => {
        // The action asks for uid `e`, so an item with that uid must be in the inventory. The gold
        // is given as text because the state keeps amounts in that form.
        s.inventory = [testItem({ uid: "e" })];
        s.player.gold = "1000000";
      },
    ],
    [
      "legendary",
      "a legendary item received",
      (gm) => gm.gainItem(testItem({ uid: "l", rarity: "legendary" }), "loot"),
      1,
    ],
    ["reachFloor", "a floor load, with its number", (gm) => gm.loadFloor(9, "boss"), 9],
    [
      "prestige",
      "a new worksheet",
      (gm) => gm.doPrestige(),
      1,
      (s) => {
        // A new worksheet is refused while the final boss stands, and a refused one would count
        // nothing.
        s.player.finalBossBeaten = true;
      },
    ],
  ])("counts %s on %s", (kind, _what, act, counted, prepare) => {
    const { gm } = gameOn(ROWS, {
      prepare: (state) => {
        // The daily target of 50 lies above the largest count, 9, so no row completes the
        // objective and the number read back is the full amount counted.
        state.objectives = {
          daily: [objective({ id: "o", kind, target: 50 })],
          // a claimed objective of the same kind that must count nothing
          weekly: objective({ id: "w", kind, target: 1, progress: 1, claimed: true }),
          lastReset: "2026-12-20",
          lastWeeklyReset: "2026-12-14",
        };
        prepare?.(state);
      },
    });
    act(gm);
    expect(gm.state.objectives.daily[0]?.progress).toBe(counted);
    expect(gm.state.objectives.weekly?.progress).toBe(1);
  });
});

describe("refreshObjectives", () => {
  it("draws anew only on a new day or week, dropping completed unclaimed objectives", () => {
    // Finished but never claimed: the draw for the next day removes it without paying, which is
    // why the gold is still zero afterwards.
    const done = objective({ id: "old", target: 1, progress: 1 });
    const weekly = objective({ id: "w2026-12-14", kind: "killWeekly", target: 150, weekly: true });
    const { gm, clock, names, clear } = withObjectives([done], weekly);
    // The stored reset days match the test clock, so this call draws nothing and stays silent.
    gm.refreshObjectives();
    expect(names()).toEqual([]);
    // Monday: a new day and a new week
    clock.advance(DAY_MS);
    // The daily list and the weekly objective are both renewed, but the draw only reports whether
    // anything changed, so a single event goes out.
    gm.refreshObjectives();
    expect(names()).toEqual(["objectives:changed"]);
    expect(gm.state.objectives.daily.map((o) => o.id)).toEqual([
      "d2026-12-21-0",
      "d2026-12-21-1",
      "d2026-12-21-2",
    ]);
    expect(gm.state.objectives.weekly?.id).toBe("w2026-12-21");
    expect(gm.goldAmount.isZero()).toBe(true);
    clear();
    // An hour later it is still the same local day, so the lists just drawn stand.
    clock.advance(3600_000);
    gm.refreshObjectives();
    expect(names()).toEqual([]);
  });
});

describe("claimObjective", () => {
  it("pays a daily objective once, in gold and experience without multipliers", () => {
    const { gm, names, clear } = withObjectives([objective({ id: "d", target: 3, progress: 3 })]);
    // The objective is marked as claimed before it is paid and is then no longer claimable, so the
    // second call below returns false and the gold stays at 216.
    expect(gm.claimObjective("d")).toBe(true);
    // 1.13³ × 150 = 216.4 on floor 4, and half of level 1's 20 experience
    expect(gm.goldAmount.toText()).toBe("216");
    expect(gm.state.player.xp).toBe(xpToNext(1) / 2);
    expect(names()).toEqual(["gold:changed", "player:changed", "objectives:changed"]);
    clear();
    expect(gm.claimObjective("d")).toBe(false);
    expect(gm.goldAmount.toText()).toBe("216");
    expect(names()).toEqual([]);
  });

  it("pays a weekly objective with an epic item and prestige points", () => {
    // The reward is chosen by the objective's own `weekly` flag, not by the slot it sits in, so
    // the flag has to be set here.
    const weekly = objective({ id: "w", kind: "legendary", target: 1, progress: 1, weekly: true });
    const { gm, payloads } = withObjectives([], weekly);
    expect(gm.claimObjective("w")).toBe(true);
    const gained = payloads("item:gained");
    expect(gained).toHaveLength(1);
    expect(gained[0]).toMatchObject({ source: "objective", item: { rarity: "epic", ilvl: 4 } });
    // The same 5 points go to the balance that perks are bought from and to the lifetime count.
    expect(gm.state.prestige.totalPoints).toBe(5);
    expect(gm.state.prestige.earnedLifetime).toBe(5);
  });

  // Both cases leave by the same way: no claimable objective is found, so the call returns before
  // it marks, pays or announces anything. A progress of 2 out of 3 is one short.
  it.each([
    ["an objective below its target", "short"],
    ["an id that no objective has", "nope"],
  ])("refuses %s", (_name, id) => {
    const { gm, names } = withObjectives([objective({ id: "short", target: 3, progress: 2 })]);
    expect(gm.claimObjective(id)).toBe(false);
    expect(gm.state.objectives.daily[0]?.claimed).toBe(false);
    expect(names()).toEqual([]);
  });
});

describe("achievements", () => {
  it("unlocks every due achievement in check order, each once", () => {
    // The counts are put into the state without playing, so nothing is unlocked until a check
    // runs. The 1000 kills satisfy `first_blood` as well as `kills_1000`.
    const { gm, payloads } = makeGame({
      patch: { stats: { totalKills: 1000, treasures: 100, maxLevel: 25 } },
    });
    expect(gm.state.achievements).toEqual([]);
    gm.checkAchievements();
    // The repeated check and the direct unlock meet achievements already held, so they add neither
    // an entry nor an event.
    gm.checkAchievements();
    gm.unlock("first_blood");
    expect(payloads("achievement:unlocked").map((p) => p.id)).toEqual([
      "first_blood",
      "kills_1000",
      "treasure_100",
      "level_25",
    ]);
    expect(gm.state.achievements).toEqual([
      "first_blood",
      "kills_1000",
      "treasure_100",
      "level_25",
    ]);
  });

  it("unlocks the boss key achievement on the tenth switch to work mode", () => {
    const { gm, payloads } = makeGame();
    for (let i = 0; i < 9; i++) gm.noteBossKey();
    expect(payloads("achievement:unlocked")).toEqual([]);
    // The tenth use unlocks by itself; no separate call to `checkAchievements` is needed.
    gm.noteBossKey();
    expect(gm.state.stats.bossKeyUses).toBe(10);
    expect(payloads("achievement:unlocked")).toEqual([{ id: "boss_key_10" }]);
  });
});
