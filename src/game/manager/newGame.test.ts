import { describe, expect, it } from "vitest";
import type { GameManager } from "../GameManager";
import type { FloorState, Pos } from "../grid";
import { GRID } from "../tables";
import { cellOf } from "../testing";
import { type EventName, type HeardEvent, makeGame, TUTORIAL_MONSTER } from "./testing";

/** Longest stretch of game time the player gets for the tutorial floor, ms. */
const TIME_BUDGET_MS = 60 * 60 * 1000;
/** Pause between two clicks inside a fight, ms (just above the shortest gap between blows). */
const FIGHT_CLICK_MS = 100;
/** Health share below which the player waits for regeneration before going on. */
const REST_BELOW = 0.6;
/** Health share the player wants before taking on the boss. */
const BOSS_FROM = 0.95;

/** The milestones of the road, in the order they are heard. */
const MILESTONES: readonly EventName[] = [
  "cell:revealed",
  "combat:start",
  "combat:end",
  "loot:dropped",
  "loot:collected",
  "treasure:opened",
  "event:triggered",
  "boss:defeated",
  "floor:changed",
];

function healthShare(gm: GameManager): number {
  return gm.state.player.hp / gm.stats().hp;
}

/** How much a careful player wants a clickable cell: loot, then revealed content, then the unknown. */
function want(gm: GameManager, x: number, y: number): number {
  const cell = cellOf(gm.state, x, y);
  if (cell.type === "boss" || !gm.isClickable(x, y)) return 0;
  if (cell.state === "cleared") return cell.loot === null ? 0 : 3;
  return cell.state === "revealed" ? 2 : 1;
}

/**
 * The first most wanted cell in row order, leaving out the boss and the vending machine; the
 * boss once nothing else is left.
 */
function nextTarget(gm: GameManager): Pos | "boss" | null {
  let best: Pos | null = null;
  let bestWant = 0;
  for (let y = 0; y < GRID.rows; y++) {
    for (let x = 0; x < GRID.cols; x++) {
      const w = want(gm, x, y);
      if (w > bestWant) [best, bestWant] = [[x, y], w];
    }
  }
  if (best !== null) return best;
  const [bx, by] = gm.state.dungeon.bossPos;
  return gm.isClickable(bx, by) ? "boss" : null;
}

type TimedEvent = HeardEvent & { at: number };

/** Plays from the default state until the second floor is reached, through the manager's calls. */
function playTutorialFloor(gm: GameManager): TimedEvent[] {
  const events: TimedEvent[] = [];
  for (const name of MILESTONES) {
    gm.bus.on(name, (payload) =>
      events.push({ name, payload, at: gm.now } as HeardEvent & { at: number }),
    );
  }
  // The tutorial points at the monster beside the entry first.
  expect(gm.clickCell(...TUTORIAL_MONSTER)).toBe("ok");
  while (gm.floor === 1 && gm.now < TIME_BUDGET_MS) {
    if (gm.combat !== null) {
      gm.combatClick();
      gm.update(FIGHT_CLICK_MS);
      continue;
    }
    if (gm.isBusy()) {
      gm.update(50);
      continue;
    }
    const target = nextTarget(gm);
    const share = healthShare(gm);
    if (target === null || share < (target === "boss" ? BOSS_FROM : REST_BELOW)) {
      gm.update(250);
      continue;
    }
    const [x, y] = target === "boss" ? gm.state.dungeon.bossPos : target;
    expect(gm.clickCell(x, y)).toBe("ok");
  }
  return events;
}

describe("a new game played through the manager alone", () => {
  it("clears the tutorial floor, beats its boss and arrives on floor 2", () => {
    const { gm } = makeGame();
    let beaten: FloorState | null = null;
    gm.bus.on("boss:defeated", () => {
      beaten = structuredClone(gm.state.dungeon);
    });
    const events = playTutorialFloor(gm);
    const names = events.map((e) => e.name);

    // The tutorial monster next to the entry goes first and always leaves a rare item.
    const [mx, my] = TUTORIAL_MONSTER;
    expect(names.slice(0, 4)).toEqual([
      "cell:revealed",
      "combat:start",
      "combat:end",
      "loot:dropped",
    ]);
    expect(events.slice(0, 4).map((e) => e.payload)).toMatchObject([
      { x: mx, y: my },
      { x: mx, y: my },
      { x: mx, y: my, victory: true },
      { x: mx, y: my },
    ]);
    // its fight opens as soon as the reveal has settled
    expect((events[1]?.at ?? 0) - (events[0]?.at ?? 0)).toBe(400);
    const firstLoot = events.find((e) => e.name === "loot:collected")?.payload;
    expect(firstLoot).toMatchObject({ x: mx, y: my, item: { rarity: "rare" } });

    // Fights never overlap: every start is followed by its own end before the next start.
    const fights = events.filter((e) => e.name === "combat:start" || e.name === "combat:end");
    fights.forEach((e, i) => {
      expect(e.name).toBe(i % 2 === 0 ? "combat:start" : "combat:end");
      if (i % 2 === 1) expect(e.payload).toMatchObject(fights[i - 1]?.payload as object);
    });
    // Every fight is against a cell revealed before it.
    const cellKey = (e: HeardEvent) => {
      const p = e.payload as { x: number; y: number };
      return `${p.x},${p.y}`;
    };
    events.forEach((e, i) => {
      if (e.name !== "combat:start") return;
      const seen = events
        .slice(0, i)
        .filter((r) => r.name === "cell:revealed")
        .map(cellKey);
      expect(seen).toContain(cellKey(e));
    });
    const wins = events.filter(
      (e) => e.name === "combat:end" && (e.payload as { victory: boolean }).victory,
    );
    expect(wins.length).toBeGreaterThan(3);
    expect(names).toContain("treasure:opened");
    expect(names).toContain("event:triggered");

    // The road ends with the boss fight, its defeat and the next floor 2600 ms later.
    expect(names.slice(-4)).toEqual([
      "combat:start",
      "combat:end",
      "boss:defeated",
      "floor:changed",
    ]);
    const [start, end, defeated, changed] = events.slice(-4) as (HeardEvent & { at: number })[];
    expect(start?.payload).toMatchObject({ monster: { kind: "boss", id: "boss_ref" } });
    const bossCell = start?.payload as { x: number; y: number };
    expect(end?.payload).toMatchObject({ victory: true, x: bossCell.x, y: bossCell.y });
    expect(defeated?.payload).toEqual({ floor: 1, bossId: "boss_ref" });
    expect(changed?.payload).toEqual({ floor: 2, reason: "boss" });
    expect((changed?.at ?? 0) - (defeated?.at ?? 0)).toBeGreaterThanOrEqual(2600);
    expect((changed?.at ?? 0) - (defeated?.at ?? 0)).toBeLessThan(2600 + 100);

    // When the boss fell, nothing was left hidden, unbeaten or unopened, the boss cell included.
    const left = (beaten as FloorState | null)?.grid.filter(
      (c) => c.state === "hidden" || (c.state === "revealed" && c.type !== "wall"),
    );
    expect(left).toEqual([]);

    // Floor 2 starts fresh at its entry with the hero at full health.
    const floor = gm.state.dungeon;
    expect(floor.floor).toBe(2);
    expect(floor.playerPos).toEqual(floor.startPos);
    expect(gm.state.player.hp).toBe(gm.stats().hp);
    expect(gm.state.player.maxFloorRun).toBe(2);
    expect(gm.state.stats).toMatchObject({ bossesDefeated: 1, maxDepth: 2 });
    expect(gm.state.stats.totalKills).toBe(wins.length);
    expect(gm.state.stats.treasures).toBe(names.filter((n) => n === "treasure:opened").length);
    expect(gm.state.bestiary.boss_ref).toEqual({ seen: 1, killed: 1 });
  });
});
