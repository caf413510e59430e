/*
 * Drives loadFloor through games built by makeGame, then compares the resulting state and the
 * events that were heard. Skills, records and objectives go in through the patch before the call,
 * since loadFloor reads them while it builds and enters the floor. Layouts are compared with one
 * another rather than with stored copies, which relies on equal inputs giving equal floors.
 */
import { describe, expect, it } from "vitest";
import type { CellType, FloorState } from "../grid";
import type { GameState } from "../state";
import { cellOf } from "../testing";
import type { StatePatch } from "./testing";
import { makeGame } from "./testing";

function countOf(floor: FloorState, type: CellType): number {
  return floor.grid.filter((cell) => cell.type === type).length;
}

describe("loadFloor", () => {
  it("enters the new floor at its entry, at full health, and announces it", () => {
    // Health starts at 3 so that the refill to the maximum is visible.
    const { gm, names, payloads } = makeGame({ patch: { player: { hp: 3 } } });
    gm.loadFloor(4, "boss");
    const floor = gm.state.dungeon;
    expect(floor.floor).toBe(4);
    // Identity, not equality: the grid must work on the new floor object itself, or clicks and
    // state would drift apart.
    expect(gm.grid.data).toBe(floor);
    expect(floor.playerPos).toEqual(floor.startPos);
    expect(floor.bossFails).toBeUndefined();
    expect(gm.state.player.hp).toBe(gm.stats().hp);
    // Only the last two names are compared, because the objective progress reported before them
    // may publish events of its own.
    expect(names().slice(-2)).toEqual(["floor:changed", "player:changed"]);
    expect(payloads("floor:changed")).toEqual([{ floor: 4, reason: "boss" }]);
  });

  it("builds the same layout for the same floor, and another one for each rebuild", () => {
    // Every call starts from a fresh game, so equal layouts cannot come from state left over by an
    // earlier load.
    const layout = (recalcs: number, reason: "boss" | "recalc") => {
      const { gm } = makeGame();
      gm.recalcs = recalcs;
      gm.loadFloor(6, reason);
      return gm.state.dungeon.grid.map((cell) => cell.type).join();
    };
    expect(layout(0, "boss")).toBe(layout(0, "boss"));
    // only a rebuild reads the count of rebuilds
    expect(layout(3, "boss")).toBe(layout(0, "boss"));
    // With "recalc" the count is handed to the generator as the reroll, here 1 against 0; other
    // reasons always pass 0.
    expect(layout(1, "recalc")).not.toBe(layout(0, "boss"));
    expect(layout(2, "recalc")).not.toBe(layout(1, "recalc"));
  });

  it("keeps the failures given, as a count of losses against the floor's boss", () => {
    const { gm } = makeGame();
    gm.loadFloor(3, "recalc", 2);
    expect(gm.state.dungeon.bossFails).toBe(2);
    // Two failures are stored as bossFails 2, from which the retry bonus comes to 0.24, compared
    // with a tolerance for floating point.
    expect(gm.bossRetryBonus()).toBeCloseTo(0.24, 10);
  });

  // Columns are the title, the number asked for and the floor entered: 2.7 is rounded down to 2,
  // -4 is raised to 1, and NaN falls back to 1.
  it.each([
    ["a floor number that is not whole", 2.7, 2],
    ["a floor number below 1", -4, 1],
    ["a floor number that is not a number", Number.NaN, 1],
  ])("reads %s as floor %s", (_name, asked, floor) => {
    const { gm } = makeGame();
    // The failures are NaN as well; they fall back to 0, and since only counts above 0 are stored,
    // bossFails stays unset.
    gm.loadFloor(asked, "boss", Number.NaN);
    expect(gm.floor).toBe(floor);
    expect(gm.state.dungeon.grid).toHaveLength(70);
    expect(gm.state.dungeon.bossFails).toBeUndefined();
  });

  it("shows the boss from the start with the floor plan learned", () => {
    // The skill has to be known before the load, because the explore bonuses are turned into
    // generator options at that moment.
    const { gm } = makeGame({ patch: { player: { skills: { floor_plan: 1 } } } });
    gm.loadFloor(2, "boss");
    const [x, y] = gm.state.dungeon.bossPos;
    expect(cellOf(gm.state, x, y)).toMatchObject({ type: "boss", state: "revealed" });
    expect(gm.state.dungeon.bossRevealedByMap).toBe(true);
  });

  // Columns are the skill, the cell type it should favour and the type that must not grow along
  // with it.
  it.each([
    ["treasure_sense", "treasure", "event"],
    ["networking", "event", "treasure"],
  ] as const)("with %s learned lays more %s cells, not more %s cells", (skill, more, other) => {
    // Sums both cell types over the 30 floors from 2 to 31, as a single floor holds too few cells
    // to show a shift in the odds.
    const tally = (skills: Record<string, number>) => {
      const { gm } = makeGame({ patch: { player: { skills } } });
      const sums = { more: 0, other: 0 };
      for (let floor = 2; floor <= 31; floor++) {
        gm.loadFloor(floor, "boss");
        sums.more += countOf(gm.state.dungeon, more);
        sums.other += countOf(gm.state.dungeon, other);
      }
      return sums;
    };
    const plain = tally({});
    const skilled = tally({ [skill]: 3 });
    // The margins leave room for chance: with 100 plain cells of each type, the skilled run needs
    // more than 115 of the favoured one and at most 105 of the other.
    expect(skilled.more).toBeGreaterThan(plain.more * 1.15);
    expect(skilled.other).toBeLessThanOrEqual(plain.other * 1.05);
  });

  // Columns are the title, the old records, the prestige count, the floor entered and the expected
  // run and depth records. In the last row the run record is the floor alone, 7, while the depth
  // is 2 * 50 + 7 = 107.
  it.each([
    ["raises the records on a deeper floor", { maxFloorRun: 3, maxDepth: 3 }, 0, 5, [5, 5]],
    ["never lowers them", { maxFloorRun: 12, maxDepth: 40 }, 0, 5, [12, 40]],
    ["counts the worksheets in the depth", { maxFloorRun: 1, maxDepth: 1 }, 2, 7, [7, 107]],
  ])("%s", (_name, records, prestige, floor, [run, depth]) => {
    const patch: StatePatch<GameState> = {
      player: { maxFloorRun: records.maxFloorRun },
      stats: { maxDepth: records.maxDepth },
      prestige: { count: prestige },
    };
    const { gm } = makeGame({ patch });
    gm.loadFloor(floor, "boss");
    expect(gm.absoluteDepth()).toBe(prestige * 50 + floor);
    expect([gm.state.player.maxFloorRun, gm.state.stats.maxDepth]).toEqual([run, depth]);
  });

  it("counts the floor toward the weekly deepest-floor goal and checks achievements", () => {
    const { gm, payloads } = makeGame({
      patch: {
        objectives: {
          lastWeeklyReset: "2026-12-14",
          weekly: {
            id: "w",
            kind: "reachFloor",
            target: 15,
            progress: 8,
            claimed: false,
            weekly: true,
          },
        },
      },
    });
    gm.loadFloor(10, "boss");
    expect(gm.state.objectives.weekly?.progress).toBe(10);
    gm.loadFloor(9, "recalc");
    // Progress on this goal is the deepest floor reached, not a sum: 8 becomes 10, and floor 9
    // afterwards leaves it at 10.
    expect(gm.state.objectives.weekly?.progress).toBe(10);
    // Achievements are checked on both loads, yet the unlock must be announced once.
    expect(payloads("achievement:unlocked")).toEqual([{ id: "floor_10" }]);
  });

  it("leaves buffs, cooldowns, armed skills and queued tasks as they are", () => {
    const { gm } = makeGame();
    gm.addBuff("coffee", 5000);
    gm.useSkill("shield");
    let ran = false;
    gm.schedule(100, () => {
      ran = true;
    });
    gm.loadFloor(2, "boss");
    expect(gm.buffs.map((buff) => buff.id)).toEqual(["coffee"]);
    expect(gm.isArmed("shield")).toBe(true);
    // The full 15000 ms remain because entering a floor does not advance game time.
    expect(gm.cooldownLeft("shield")).toBe(15000);
    // The task was queued before the floor change and falls due now, so it must have survived in
    // the queue.
    gm.update(100);
    expect(ran).toBe(true);
  });
});
