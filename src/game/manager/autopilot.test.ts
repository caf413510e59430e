import { describe, expect, it } from "vitest";
import type { EventKind } from "../grid";
import { makeMonster } from "../monsters";
import { SeededRng } from "../rng";
import { TIMING } from "../tables";
import { cellOf } from "../testing";
import { autoCanWin, autoStep, idleStepMs } from "./autopilot";
import { gameOn, putLoot } from "./floorTesting";
import { makeGame, playFor } from "./testing";

const loot = { gold: "5", item: null };

/** A floor drawn as rows with walls everywhere else, so nothing off the picture is a target. */
const walled = (rows: string[]) =>
  Array.from({ length: 10 }, (_, y) => (rows[y] ?? "").padEnd(7, "W"));

/** The cell the hero walked to on the autopilot's first click, or null when it stayed. */
function firstTarget(h: ReturnType<typeof gameOn>): [number, number] | null {
  h.clear();
  autoStep(h.gm, 0);
  h.advance(2000);
  const hit =
    h.payloads("cell:revealed")[0] ??
    h.payloads("combat:start")[0] ??
    h.payloads("treasure:opened")[0] ??
    h.payloads("event:triggered")[0] ??
    h.payloads("loot:collected")[0];
  if (hit !== undefined) return [hit.x, hit.y];
  return h.payloads("player:moved")[0]?.path.at(-1) ?? null;
}

const setHealthShare = (h: ReturnType<typeof gameOn>, share: number) => {
  h.gm.state.player.hp = Math.round(h.gm.stats().hp * share);
};

describe("autopilot targets", () => {
  it("takes loot two cells away before a treasure one cell away", () => {
    const h = gameOn(walled(["S..", "T"]), { prepare: (s) => putLoot(s, 2, 0, loot) });
    expect(firstTarget(h)).toEqual([2, 0]);
  });

  it("prefers the nearer of two targets of one priority, then the first in row order", () => {
    const near = gameOn(walled(["S.h", "h"]));
    expect(firstTarget(near)).toEqual([0, 1]);
    // both hidden cells lie one step beyond (1,0); (2,0) comes first in row order
    const tie = gameOn(walled(["S.h", "Wh"]));
    expect(firstTarget(tie)).toEqual([2, 0]);
  });

  it("at half health neither explores nor fights, but takes a reachable water cooler", () => {
    const idle = gameOn(walled(["SMh"]));
    setHealthShare(idle, 0.5);
    expect(firstTarget(idle)).toBeNull();
    const cooler = gameOn(walled(["SMh", "E"]), {
      prepare: (s) => {
        cellOf(s, 0, 1).event = "heal";
      },
    });
    setHealthShare(cooler, 0.5);
    expect(firstTarget(cooler)).toEqual([0, 1]);
  });

  it.each([
    ["a wet floor", "trap"],
    ["a vending machine", "shop"],
  ] as [string, EventKind][])("never walks to %s", (_name, kind) => {
    const h = gameOn(walled(["SE"]), {
      prepare: (s) => {
        cellOf(s, 1, 0).event = kind;
      },
    });
    expect(firstTarget(h)).toBeNull();
  });

  it("attacks the boss only when nothing else is left and health is at least 95 %", () => {
    const busy = gameOn(walled(["SBW", "h"]));
    expect(firstTarget(busy)).toEqual([0, 1]);
    const hurt = gameOn(walled(["SBW"]));
    setHealthShare(hurt, 0.94);
    expect(firstTarget(hurt)).toBeNull();
    const ready = gameOn(walled(["SBW"]));
    setHealthShare(ready, 1);
    autoStep(ready.gm, 0);
    expect(ready.payloads("combat:start").map((p) => [p.x, p.y])).toEqual([[1, 0]]);
  });

  it("skips a monster it cannot beat and still explores elsewhere", () => {
    const h = gameOn(walled(["SM", "h"]), {
      prepare: (s) => {
        s.dungeon.floor = 60;
      },
    });
    expect(autoCanWin(h.gm, cellOf(h.gm.state, 1, 0), 0)).toBe(false);
    expect(firstTarget(h)).toEqual([0, 1]);
  });

  it("never opens the shop, even when its walk ends on the vending machine", () => {
    const h = gameOn(walled(["S.."]), {
      prepare: (s) => {
        const cell = cellOf(s, 2, 0);
        cell.type = "event";
        cell.event = "shop";
        cell.loot = loot;
      },
    });
    expect(firstTarget(h)).toEqual([2, 0]);
    expect(h.names()).not.toContain("shop:open");
  });
});

describe("autoCanWin", () => {
  /** The least health at which the estimate says yes, found by bisection. */
  function leastWinningHp(clicks: number): number {
    const h = gameOn(walled(["SM"]), { prepare: (s) => (s.dungeon.floor = 4) });
    const cell = cellOf(h.gm.state, 1, 0);
    let lo = 1;
    let hi = 1e6;
    while (lo < hi) {
      const mid = Math.floor((lo + hi) / 2);
      h.gm.state.player.hp = mid;
      if (autoCanWin(h.gm, cell, clicks)) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }

  // The hero wears nothing, so attack, speed, crits and defence are the base values. A floor-1
  // stapler golem strikes first after 1400 ms, then every 2500 ms; the hero strikes every
  // 2000 ms, so an attack of 2 × its health / 7 beats it in 7 s without clicks or crits.
  const golem = makeMonster("stapler_golem", 1, 0, false);
  const sevenSeconds = (2 * golem.maxHp) / 7;
  it.each<[string, { atk: number; crt?: number; def?: number }, number, number, number]>([
    ["a kill before the first blow still counts one blow", { atk: 1e6 }, 0, 1, golem.atk],
    ["a kill 7 s in takes three blows", { atk: sevenSeconds }, 0, 3, golem.atk],
    ["two clicks a second cut 7 s to 2.3 s, one blow", { atk: sevenSeconds }, 2, 1, golem.atk],
    ["crits at 10 % cut 7 s to 6.4 s, two blows", { atk: sevenSeconds, crt: 10 }, 0, 2, golem.atk],
    ["defence equal to the blow halves it", { atk: 1e6, def: golem.atk }, 0, 1, golem.atk / 2],
    ["negative defence adds nothing to a blow", { atk: 1e6, def: -50 }, 0, 1, golem.atk],
  ])("%s", (_name, base, clicks, blows, perBlow) => {
    const h = gameOn(walled(["SM"]));
    Object.assign(h.gm.state.player.base, { crt: 0, def: 0, spd: 0, ...base });
    h.gm.invalidate();
    const cell = cellOf(h.gm.state, 1, 0);
    const winsAt = (hp: number) => {
      h.gm.state.player.hp = hp;
      return autoCanWin(h.gm, cell, clicks);
    };
    // the expected damage must stay below 85 % of the hero's health
    const least = (blows * perBlow) / 0.85;
    expect([winsAt(least * 0.99), winsAt(least * 1.01)]).toEqual([false, true]);
  });

  it("needs less health the more the player clicks", () => {
    const idle = leastWinningHp(0);
    expect(idle).toBeGreaterThan(1);
    expect(leastWinningHp(5)).toBeLessThan(idle);
  });
});

describe("idle walker and autopilot together", () => {
  it("turns on after 30 s without input and steps 40 % of an interval later", () => {
    const h = gameOn(walled(["S.h"]));
    h.gm.state.player.hp = h.gm.stats().hp;
    h.advance(TIMING.idleDelayMs, 100);
    expect(h.payloads("idle:changed")).toEqual([{ active: true }]);
    h.clear();
    // the frame that turns the walker on already counts toward the first step
    h.advance(1800, 100);
    expect(h.names()).not.toContain("player:moved");
    h.advance(200, 100);
    expect(h.names()).toContain("player:moved");
    h.gm.clickCell(0, 0);
    expect(h.payloads("idle:changed")).toEqual([{ active: false }]);
  });

  it("steps every 2600 ms with three ranks of fast_walker", () => {
    const h = gameOn(walled(["S"]), { patch: { player: { skills: { fast_walker: 3 } } } });
    expect(idleStepMs(h.gm)).toBe(2600);
    const steps: number[] = [];
    // The walker's step is the autopilot's; here it only notes the time.
    Object.assign(h.gm.idle, { onStep: () => steps.push(h.gm.now) });
    h.advance(40_000, 100);
    // on at 30 000 with 60 % of 2600 counted, plus that frame's 100 ms
    expect(steps).toEqual([31_000, 33_600, 36_200, 38_800]);
  });
});

describe("a game left to the autopilot", () => {
  it("clears several floors from a new game without a single player action", () => {
    const h = makeGame();
    h.gm.rng = new SeededRng(123);
    playFor(h.gm, 3 * 3600_000, { until: (gm) => gm.floor >= 5 });
    const floor = h.gm.floor;
    const reasons = h.payloads("floor:changed").map((p) => p.reason);
    expect(floor).toBe(5);
    expect(reasons.filter((r) => r === "boss")).toHaveLength(4);
    expect(h.gm.state.stats.totalKills).toBeGreaterThan(20);
    expect(h.gm.idle.active).toBe(true);
  });
});
