import { describe, expect, it } from "vitest";
import type { EventKind } from "../grid";
import { testItem } from "../itemTesting";
import { BALANCE } from "../tables";
import { ScriptedRng } from "../testing";
import { cellOf, gameOn } from "./floorTesting";

describe("openTreasure", () => {
  // A draw of 0.5 makes the spread 1.05: 3 × 5 × 1.05 = 15.75 rounds up to 16 on floor 1.
  it.each([
    ["without gold rush", 0, "16"],
    ["during gold rush", 10_000, "32"],
  ])("opens a found treasure where it stands, paying on its cell %s", (_name, rushUntil, gold) => {
    const { gm, advance, clear, names, payloads } = gameOn(["St"]);
    gm.rng = new ScriptedRng([0.5, 0.99]);
    gm.goldRushUntil = rushUntil;
    gm.clickCell(1, 0);
    advance(399, 1);
    clear();
    advance(1, 1);
    expect(names().filter((n) => n !== "buffs:changed")).toEqual([
      "gold:changed",
      "objectives:changed",
      "treasure:opened",
      "cell:updated",
    ]);
    expect(payloads("gold:changed")).toEqual([{ delta: gold, cell: [1, 0] }]);
    expect(payloads("treasure:opened")).toEqual([{ x: 1, y: 0, gold, item: null }]);
    expect(gm.state.dungeon.playerPos).toEqual([0, 0]);
    expect(cellOf(gm.state, 1, 0).state).toBe("cleared");
    expect(gm.state.stats.treasures).toBe(1);
    advance(449, 1);
    expect(gm.isBusy()).toBe(true);
    advance(1, 1);
    expect(gm.isBusy()).toBe(false);
  });

  it.each([
    ["no drop bonus, a draw under 55 %", 0, 0.549, true],
    ["no drop bonus, a draw over 55 %", 0, 0.551, false],
    ["a huge drop bonus, a draw under 95 %", 5000, 0.949, true],
    ["a huge drop bonus, a draw over 95 %", 5000, 0.951, false],
  ])("holds an item with %s", (_name, lck, draw, found) => {
    const { gm, payloads } = gameOn(["ST"], { patch: { player: { base: { lck } } } });
    gm.rng = new ScriptedRng([0.5, draw, 0.3]);
    gm.openTreasure(1, 0);
    const [opened] = payloads("treasure:opened");
    const gained = payloads("item:gained");
    expect(gained.map((g) => g.source)).toEqual(found ? ["treasure"] : []);
    expect(opened?.item ?? null).toBe(gained[0]?.item ?? null);
    expect(opened?.item === null).toBe(!found);
  });

  it("unlocks the treasure hunter's achievement with the hundredth treasure", () => {
    const { gm, payloads } = gameOn(["ST"], { patch: { stats: { treasures: 99 } } });
    gm.openTreasure(1, 0);
    expect(payloads("achievement:unlocked")).toEqual([{ id: "treasure_100" }]);
  });

  it("opens a treasure left revealed by a save on its next click", () => {
    const { gm, names } = gameOn(["ST"]);
    expect(gm.clickCell(1, 0)).toBe("ok");
    expect(names()).toContain("treasure:opened");
    expect(cellOf(gm.state, 1, 0).state).toBe("cleared");
    expect(gm.busyUntil).toBe(450);
  });
});

describe("triggerEvent", () => {
  const MAX = BALANCE.player.hp;

  it.each<[string, EventKind | undefined | string, number, number, boolean, string[]]>([
    ["the vending machine opens the shop", "shop", 20, 20, false, ["shop:open"]],
    ["the water cooler heals fully", "heal", 10, MAX, true, []],
    ["the water cooler is used up at full health too", "heal", MAX, MAX, true, []],
    ["an event without a kind is a water cooler", undefined, 10, MAX, true, []],
    ["an event of an unknown kind is a water cooler", "disco", 10, MAX, true, []],
    [
      "the intern gives an item",
      "gift",
      20,
      20,
      true,
      ["item:gained", "inventory:changed", "player:changed"],
    ],
  ])("%s", (_name, kind, hp, hpAfter, used, effect) => {
    const { gm, advance, clear, names, payloads } = gameOn(["SE"], {
      patch: { player: { hp } },
      prepare: (state) => {
        const cell = cellOf(state, 1, 0);
        cell.event = kind as EventKind;
      },
    });
    expect(gm.clickCell(1, 0)).toBe("ok");
    expect(cellOf(gm.state, 1, 0).state).toBe("cleared");
    expect(names()).toEqual(["player:moved"]);
    expect(gm.state.dungeon.playerPos).toEqual([1, 0]);
    advance(109, 1);
    clear();
    advance(1, 1);
    expect(names()).toEqual(["event:triggered", ...effect, "player:changed", "cell:updated"]);
    const shown = kind === "shop" || kind === "gift" ? kind : "heal";
    expect(payloads("event:triggered")).toEqual([{ x: 1, y: 0, event: shown }]);
    expect(payloads("item:gained").map((g) => g.source)).toEqual(kind === "gift" ? ["gift"] : []);
    expect(gm.state.player.hp).toBe(hpAfter);
    expect(cellOf(gm.state, 1, 0).eventUsed === true).toBe(used);
  });

  it("sells the intern's gift at once when it has no place, and is used up all the same", () => {
    const { gm, advance, payloads } = gameOn(["SE"], {
      prepare: (state) => {
        cellOf(state, 1, 0).event = "gift";
        for (const slot of ["weapon", "armor", "accessory", "hat"] as const) {
          state.equipment[slot] = testItem({ uid: slot, slot });
        }
        state.inventory = Array.from({ length: BALANCE.inventorySize }, (_, i) =>
          testItem({ uid: `carried-${i}` }),
        );
      },
    });
    gm.clickCell(1, 0);
    advance(110);
    expect(payloads("toast")).toEqual([{ text: "inventory:autosold", kind: "info" }]);
    expect(gm.goldAmount.gt(0)).toBe(true);
    expect(gm.state.inventory).toHaveLength(BALANCE.inventorySize);
    expect(cellOf(gm.state, 1, 0).eventUsed).toBe(true);
  });

  it("walks onto a used event without any effect", () => {
    const { gm, advance, names } = gameOn(["S."], {
      patch: { player: { hp: 10 } },
      prepare: (state) => {
        Object.assign(cellOf(state, 1, 0), { type: "event", event: "heal", eventUsed: true });
      },
    });
    expect(gm.clickCell(1, 0)).toBe("ok");
    advance(110, 10);
    expect(names()).toEqual(["player:moved"]);
    expect(gm.state.player.hp).toBe(10);
  });

  it("opens the shop on every visit by hand to the vending machine", () => {
    const { gm, advance, names } = gameOn(["SE"], {
      prepare: (state) => {
        cellOf(state, 1, 0).event = "shop";
      },
    });
    for (const x of [1, 0, 1, 0, 1]) {
      expect(gm.clickCell(x, 0)).toBe("ok");
      advance(110, 10);
    }
    expect(names().filter((n) => n === "shop:open")).toHaveLength(3);
    expect(cellOf(gm.state, 1, 0).eventUsed).toBeUndefined();
  });
});
