/*
 * Runs real clicks on small hand-drawn floors and checks the answer, the events raised and the
 * state left behind. In the rows, S is the hero's start, a dot a cleared cell, capitals such as M,
 * B and W revealed content, and small letters hidden content; cells not drawn are hidden. Part of
 * a click's work is done inside the call and the rest sits in the game's task queue, so tests push
 * the clock with `advance` and compare event order or times. A listener has to be attached, or the
 * record cleared, before the action whose events are compared.
 */
import { describe, expect, it } from "vitest";
import type { GameManager } from "../GameManager";
import type { Cell, CellLoot } from "../grid";
import { testItem } from "../itemTesting";
import type { GameState } from "../state";
import { cellOf, ScriptedRng } from "../testing";
import { canPeek } from "./exploration";
import { gameOn, putLoot, timeline } from "./floorTesting";
import { startFight } from "./testing";

/** Turns the cell into a cleared event of that kind (the vending machine by default). */
function makeEvent(state: GameState, x: number, y: number, over: Partial<Cell> = {}): void {
  // `over` is spread last, so a caller can replace the default kind: the isClickable table passes
  // a used heal event this way.
  Object.assign(cellOf(state, x, y), { type: "event", state: "cleared", event: "shop", ...over });
}

// The wall out of reach answers "blocked", not "far", because the wall check comes before any path
// search. Positions with no cell behind them, fractions and NaN included, return "far" early and
// raise no event; the last column holds that difference.
describe("clickCell refusals", () => {
  it.each([
    ["a hidden cell away from the frontier", ["S"], 0, 2, "far", true],
    ["a revealed wall next to the hero", ["SW"], 1, 0, "blocked", true],
    ["a revealed wall out of reach", ["S", "", "", "W"], 0, 3, "blocked", true],
    ["revealed content with no cleared neighbour", ["S", "", "M"], 0, 2, "far", true],
    ["a cleared cell cut off from the hero", ["SW."], 2, 0, "far", true],
    ["a cell right of the board", ["S"], 7, 0, "far", false],
    ["a cell above the board", ["S"], 0, -1, "far", false],
    ["a cell between two columns", ["S."], 0.5, 0, "far", false],
    ["a position that is not a number", ["S"], Number.NaN, 0, "far", false],
  ])("answers %s with its reason", (_name, rows, x, y, answer, denied) => {
    const { gm, events } = gameOn(rows);
    expect(gm.clickCell(x, y)).toBe(answer);
    expect(events).toEqual(denied ? [{ name: "cell:denied", payload: { x, y } }] : []);
    // A walk moves the hero inside the click, so an unchanged position, no busy time and an empty
    // queue together show that none was begun.
    expect(gm.state.dungeon.playerPos).toEqual([0, 0]);
    expect(gm.isBusy()).toBe(false);
    expect(gm.tasks).toEqual([]);
  });

  // Each entry must still hold after the 50 ms update in the test: the walk is then inside its
  // single 110 ms step, and the reveal inside its 400 ms wait.
  const busyMakers: [string, (gm: GameManager) => void][] = [
    ["a walk runs", (gm) => gm.clickCell(2, 0)],
    ["a reveal waits for its content", (gm) => gm.clickCell(0, 1)],
    ["a fight runs", (gm) => startFight(gm, [0, 1])],
    ["the game is paused", (gm) => Object.assign(gm, { paused: true })],
  ];

  it.each(busyMakers)("answers busy while %s, raising nothing", (_name, makeBusy) => {
    const { gm, names, clear } = gameOn(["S.h", "h"]);
    makeBusy(gm);
    gm.update(50);
    // Kept as text because the game changes the dungeon object in place; a kept reference would
    // only be compared with itself.
    const before = JSON.stringify(gm.state.dungeon);
    // Any value above 0 will do; it makes the reset by the refused click visible.
    gm.idle.sinceInput = 500;
    clear();
    // The target is a cleared cell the hero can reach, so being busy or paused is the only ground
    // for refusal.
    expect(gm.clickCell(1, 0)).toBe("busy");
    expect(names()).toEqual([]);
    expect(JSON.stringify(gm.state.dungeon)).toBe(before);
    // a refused click by hand still counts as the player acting
    expect(gm.idle.sinceInput).toBe(0);
  });

  it("leaves the idle time alone for the autopilot's clicks, also the refused ones", () => {
    const { gm } = gameOn(["S.h"]);
    gm.update(100);
    expect(gm.clickCell(2, 0, true)).toBe("ok");
    gm.update(50);
    expect(gm.clickCell(1, 0, true)).toBe("busy");
    // 100 ms before the first click plus 50 ms after it: neither the accepted nor the refused
    // click set the count back to 0.
    expect(gm.idle.sinceInput).toBe(150);
  });
});

describe("the road of a click on a hidden cell", () => {
  it("walks, collects the loot on the way, reveals, pays and steps in on the game clock", () => {
    const { gm, advance, payloads } = gameOn(["S..h"], {
      prepare: (state) => {
        putLoot(state, 1, 0, { gold: "7", item: null });
        putLoot(state, 2, 0, { gold: "9", item: null });
      },
    });
    // Attached before the click, since the first `player:moved` is raised inside it, at time 0.
    const log = timeline(gm, ["player:moved", "loot:collected", "cell:revealed", "gold:changed"]);
    expect(gm.clickCell(3, 0)).toBe("ok");
    // the hero is logically at the end of the walk at once
    expect(gm.state.dungeon.playerPos).toEqual([2, 0]);
    // Two steps of 110 ms, 400 ms for the reveal and one more step into the cell make 730 ms, so
    // the hero is busy up to 729.
    advance(729, 1);
    expect(gm.isBusy()).toBe(true);
    advance(1, 1);
    // Two ties matter here. At 220 the loot of the last step comes before the reveal, because
    // `walk` schedules the pickups ahead of its callback. At 620 the empty cell pays before the
    // hero steps in.
    expect(log).toEqual([
      "player:moved@0",
      "gold:changed@110",
      "loot:collected@110",
      "gold:changed@220",
      "loot:collected@220",
      "cell:revealed@220",
      "gold:changed@620",
      "player:moved@620",
    ]);
    // The first path stops beside the hidden cell; entering it is a second walk, begun only after
    // the reveal delay.
    expect(payloads("player:moved")).toEqual([
      {
        path: [
          [1, 0],
          [2, 0],
        ],
      },
      { path: [[3, 0]] },
    ]);
    expect(payloads("gold:changed").map((p) => p.cell)).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
    expect(gm.state.dungeon.playerPos).toEqual([3, 0]);
    expect(cellOf(gm.state, 3, 0).state).toBe("cleared");
    expect(gm.isBusy()).toBe(false);
  });

  it("becomes free to click again when the step into the empty cell is done", () => {
    const { gm, advance } = gameOn(["Sh"]);
    gm.clickCell(1, 0);
    // 400 ms of reveal plus one step of 110 ms: free at 510, not before.
    advance(509, 1);
    expect(gm.isBusy()).toBe(true);
    advance(1, 1);
    expect(gm.isBusy()).toBe(false);
  });

  it("reveals a hidden cell next to the hero inside the click, without a walk", () => {
    const { gm, names, payloads } = gameOn(["Sh"]);
    gm.update(30);
    expect(gm.clickCell(1, 0)).toBe("ok");
    // The path to a neighbouring cell is empty, so `walk` runs its callback at once and raises no
    // `player:moved`.
    expect(names()).toEqual(["cell:revealed", "objectives:changed"]);
    expect(payloads("cell:revealed")).toEqual([{ x: 1, y: 0 }]);
    // The floor's count includes the start cell; the lifetime count below grows only by reveals,
    // hence 2 and 1.
    expect(gm.state.dungeon.explored).toBe(2);
    expect(gm.state.stats.totalCells).toBe(1);
    // The click came at 30, and the reveal holds the hero for 400 ms from there.
    expect(gm.busyUntil).toBe(430);
  });

  it("pays an empty cell from the floor's scale, with the multipliers", () => {
    // floor 10: 1.13⁹ × 3 × 0.4 × 1.2455 (a draw of 0.99) = 4.49 rounds up to 5, doubled by gold rush
    const { gm, advance, payloads } = gameOn(["Sh"], {
      patch: { player: { skills: { fast_learner: 5 } } },
      prepare: (state) => {
        state.dungeon.floor = 10;
      },
    });
    // The spread runs from 0.8 to 1.25, so this draw gives 0.8 + 0.45 × 0.99 = 1.2455.
    gm.rng = new ScriptedRng([0.99]);
    gm.goldRushUntil = 10_000;
    gm.clickCell(1, 0);
    advance(400);
    // Rounding up comes before the doubling: 4.49 becomes 5 and then 10, while doubling first
    // would give 8.98 and pay 9.
    expect(payloads("gold:changed")).toEqual([{ delta: "10", cell: [1, 0] }]);
    // 5 × 1.17⁹ × 0.3 = 6.16, times 1.4 for five ranks of fast learner = 8.63, rounded to 9
    expect(gm.state.player.xp).toBe(9);
  });

  it.each([
    ["an event waits for its click", "e", "revealed", []],
    ["a wall stays", "w", "revealed", []],
    ["the boss raises its warning and waits", "b", "revealed", ["toast"]],
    ["a monster starts its fight", "m", "revealed", ["combat:start"]],
    [
      "an empty cell pays and the hero steps in",
      "h",
      "cleared",
      ["gold:changed", "player:changed", "player:moved"],
    ],
  ])("after the reveal, %s", (_name, hidden, state, after) => {
    const { gm, advance, names, clear, payloads } = gameOn([`S${hidden}`]);
    gm.clickCell(1, 0);
    // The state is settled inside the click; only the content's own action waits for the delay.
    expect(cellOf(gm.state, 1, 0).state).toBe(state);
    clear();
    advance(399, 1);
    expect(names()).toEqual([]);
    advance(1, 1);
    expect(names()).toEqual(after);
    if (hidden === "b") expect(payloads("toast")).toEqual([{ text: "boss:revealed", kind: "bad" }]);
  });
});

describe("clicks on revealed content", () => {
  it.each([
    ["a monster", "M", "monster"],
    ["the boss", "B", "boss"],
  ])("walk next to %s and start its fight when the walk is done", (_name, content, kind) => {
    const { gm, advance, payloads } = gameOn([`S.${content}`]);
    expect(gm.clickCell(2, 0)).toBe("ok");
    expect(payloads("player:moved")).toEqual([{ path: [[1, 0]] }]);
    advance(109, 1);
    expect(gm.combat).toBeNull();
    advance(1, 1);
    expect(payloads("combat:start")).toMatchObject([{ x: 2, y: 0, monster: { kind } }]);
  });

  it("fights a monster left after a lost fight again, from the entry and at full health", () => {
    const { gm, advance, payloads } = gameOn(["S..M"]);
    gm.clickCell(3, 0);
    advance(220, 10);
    const first = gm.combat;
    if (first === null) throw new Error("no fight started");
    // Wounded on purpose, so that full health in the second fight can't be left over from the
    // first.
    first.monster.hp = 1;
    first.finish(false);
    advance(2000, 10);
    expect(gm.state.dungeon.playerPos).toEqual([0, 0]);
    expect(cellOf(gm.state, 3, 0).state).toBe("revealed");
    expect(gm.clickCell(3, 0)).toBe("ok");
    advance(220, 10);
    expect(payloads("player:moved").map((p) => p.path)).toEqual([
      [
        [1, 0],
        [2, 0],
      ],
      [
        [1, 0],
        [2, 0],
      ],
    ]);
    // A new object, not the old one healed: the damage done in a lost fight is not carried over.
    const second = payloads("combat:start")[1]?.monster;
    expect(second).not.toBe(first.monster);
    expect(second?.hp).toBe(second?.maxHp);
  });
});

describe("sightings on reveal", () => {
  it.each([
    ["a monster counts its own id", "m", 1, { fax_phantom: { seen: 1, killed: 0 } }],
    ["the floor-1 boss counts as its named boss", "b", 1, { boss_ref: { seen: 1, killed: 0 } }],
    [
      "an unnamed boss counts as the generic boss",
      "b",
      2,
      { boss_generic: { seen: 1, killed: 0 } },
    ],
  ])("%s", (_name, hidden, floor, bestiary) => {
    const { gm } = gameOn([`S${hidden}`], {
      prepare: (state) => {
        state.dungeon.floor = floor;
        if (hidden === "m") cellOf(state, 1, 0).monsterId = "fax_phantom";
      },
    });
    gm.clickCell(1, 0);
    expect(gm.state.bestiary).toEqual(bestiary);
  });

  it("adds to an entry that exists and keeps its kills", () => {
    const { gm } = gameOn(["Sm"], {
      patch: { bestiary: { fax_phantom: { seen: 2, killed: 1 } } },
      prepare: (state) => {
        cellOf(state, 1, 0).monsterId = "fax_phantom";
      },
    });
    gm.clickCell(1, 0);
    // The starting count given to `bestiaryEntry` applies only to a missing entry, so 2 goes to 3
    // and the kill stays.
    expect(gm.state.bestiary).toEqual({ fax_phantom: { seen: 3, killed: 1 } });
  });

  it("keeps an id such as __proto__ as an entry of its own", () => {
    const { gm } = gameOn(["S"]);
    gm.markSeen("__proto__");
    gm.markSeen("__proto__");
    expect(Object.getPrototypeOf(gm.state.bestiary)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).seen).toBeUndefined();
    // Compared as text because `__proto__` written in an object literal would set the prototype
    // instead of naming a field.
    expect(JSON.stringify(gm.state.bestiary)).toBe('{"__proto__":{"seen":2,"killed":0}}');
  });
});

describe("clicks on cleared cells", () => {
  it.each([
    [
      "with loot picks it up",
      { gold: "12", item: null },
      false,
      ["gold:changed", "loot:collected", "cell:updated"],
    ],
    ["of the vending machine by hand opens the shop", null, false, ["shop:open"]],
    ["of the vending machine by the autopilot opens nothing", null, true, []],
  ])("a click on the hero's own cell %s at once", (_name, loot, auto, heard) => {
    const { gm, names } = gameOn(["S"], {
      prepare: (state) => {
        if (loot === null) makeEvent(state, 0, 0);
        else putLoot(state, 0, 0, loot);
      },
    });
    // The path from a cell to itself is empty, so the arrival runs inside the click and no time
    // has to pass.
    expect(gm.clickCell(0, 0, auto)).toBe("ok");
    expect(names()).toEqual(heard);
  });

  it("collects the loot of every step in path order, each once", () => {
    const { gm, advance, payloads } = gameOn(["S..."], {
      prepare: (state) => {
        for (const x of [1, 2, 3]) putLoot(state, x, 0, { gold: `${x}`, item: null });
      },
    });
    const log = timeline(gm, ["loot:collected"]);
    expect(gm.clickCell(3, 0)).toBe("ok");
    advance(1000, 10);
    // The last cell is visited twice at 330, by the step's pickup and by the arrival. The first
    // visit empties the cell, so the second finds nothing and the total stays 1 + 2 + 3 = 6.
    expect(log).toEqual(["loot:collected@110", "loot:collected@220", "loot:collected@330"]);
    expect(payloads("loot:collected").map((p) => [p.x, p.gold])).toEqual([
      [1, "1"],
      [2, "2"],
      [3, "3"],
    ]);
    expect(gm.goldAmount.toText()).toBe("6");
  });

  it("opens the shop when the hero walks onto the vending machine by hand, not by autopilot", () => {
    const run = (auto: boolean) => {
      const { gm, advance, names } = gameOn(["S.."], {
        prepare: (state) => makeEvent(state, 2, 0),
      });
      gm.clickCell(2, 0, auto);
      advance(220, 10);
      return names().filter((n) => n === "shop:open").length;
    };
    // Both runs make the same two-step walk; only the `auto` flag handed on to the arrival
    // differs.
    expect([run(false), run(true)]).toEqual([1, 0]);
  });
});

describe("collectLoot", () => {
  const sword = testItem({ uid: "loot-1" });

  it.each<[string, CellLoot, string, string[]]>([
    [
      "gold as it lies",
      { gold: "40", item: null },
      "40",
      ["gold:changed", "loot:collected", "cell:updated"],
    ],
    [
      "an item",
      { gold: "0", item: sword },
      "0",
      ["item:gained", "inventory:changed", "player:changed", "loot:collected", "cell:updated"],
    ],
    [
      "an unreadable amount as none",
      { gold: "lots", item: null },
      "0",
      ["loot:collected", "cell:updated"],
    ],
    [
      "a negative amount as none",
      { gold: "-5", item: null },
      "0",
      ["loot:collected", "cell:updated"],
    ],
  ])("takes %s, untouched by gold rush", (_name, loot, gold, heard) => {
    const { gm, names, payloads } = gameOn(["S"], {
      prepare: (state) => putLoot(state, 0, 0, loot),
    });
    // Gold rush is active for the whole test, yet 40 must stay 40: loot is added with the
    // multiplier switched off.
    gm.goldRushUntil = 10_000;
    gm.collectLoot(0, 0);
    expect(gm.goldAmount.toText()).toBe(gold);
    // Amounts that aren't above 0 skip `addGold` altogether, so those rows have no `gold:changed`,
    // though the pickup is still reported.
    expect(names()).toEqual(heard);
    expect(payloads("loot:collected")).toEqual([{ x: 0, y: 0, gold, item: loot.item }]);
    expect(payloads("item:gained").map((p) => p.source)).toEqual(loot.item ? ["loot"] : []);
    expect(cellOf(gm.state, 0, 0).loot).toBeNull();
    // A second call must raise nothing, as the loot was taken off the cell before anything was
    // paid out.
    gm.collectLoot(0, 0);
    expect(names()).toEqual(heard);
  });
});

// The rule depends on the cell's state: hidden cells need the frontier, revealed ones reachable
// content, cleared ones loot or the shop. A plain cleared cell is therefore not clickable,
// although a click on it would still walk the hero there.
describe("isClickable", () => {
  it.each<[string, string[], number, number, boolean, ((state: GameState) => void)?]>([
    ["a hidden cell at the frontier", ["Sh"], 1, 0, true],
    ["a hidden cell away from the frontier", ["S"], 0, 2, false],
    ["a revealed monster next to a cleared cell", ["SM"], 1, 0, true],
    ["a revealed monster with no way to it", ["S", "", "M"], 0, 2, false],
    ["a revealed wall next to the hero", ["SW"], 1, 0, false],
    [
      "a cleared cell with loot",
      ["S."],
      1,
      0,
      true,
      (s) => putLoot(s, 1, 0, { gold: "1", item: null }),
    ],
    ["a plain cleared cell", ["S."], 1, 0, false],
    ["the cleared vending machine", ["S."], 1, 0, true, (s) => makeEvent(s, 1, 0)],
    [
      "a used water cooler",
      ["S."],
      1,
      0,
      false,
      (s) => makeEvent(s, 1, 0, { event: "heal", eventUsed: true }),
    ],
    ["a cell off the board", ["S"], 0, 10, false],
  ])("%s", (_name, rows, x, y, clickable, prepare) => {
    const { gm } = gameOn(rows, prepare ? { prepare } : {});
    expect(gm.isClickable(x, y)).toBe(clickable);
  });
});

describe("canPeek", () => {
  it.each([
    ["without peripheral vision", {}, false],
    ["with peripheral vision", { peripheral_vision: 1 }, true],
  ])("answers %s", (_name, skills, peek) => {
    const { gm } = gameOn(["S"], { patch: { player: { skills } } });
    expect(canPeek(gm)).toBe(peek);
  });
});
