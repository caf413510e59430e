/*
 * Plays treasures and event cells on tiny hand-drawn floors, with the hero at [0, 0] and the cell
 * under test at [1, 0]. A click changes the state at once, while a newly found treasure or an
 * event stepped onto takes effect only after a delay on the game clock, so the tests stop one
 * millisecond early, clear the record and then watch the last millisecond. Scripted draws fix
 * gold, item chance and rarity. The final block saves inside that delay and checks that loading
 * finishes the event exactly once.
 */
import { describe, expect, it } from "vitest";
import { GameManager } from "../GameManager";
import type { EventKind } from "../grid";
import { testItem } from "../itemTesting";
import { parseSave, saveText } from "../save";
import { BALANCE } from "../tables";
import { cellOf, ScriptedRng } from "../testing";
import { gameOn } from "./floorTesting";

describe("openTreasure", () => {
  // A draw of 0.5 makes the spread 1.05: 3 × 5 × 1.05 = 15.75 rounds up to 16 on floor 1.
  it.each([
    ["without gold rush", 0, "16"],
    ["during gold rush", 10_000, "32"],
  ])("opens a found treasure where it stands, paying on its cell %s", (_name, rushUntil, gold) => {
    const { gm, advance, clear, names, payloads } = gameOn(["St"]);
    // The draws are used in order: 0.5 for the gold spread, then 0.99 for the item chance, which
    // is above even the 95 % cap, so no item turns up.
    gm.rng = new ScriptedRng([0.5, 0.99]);
    gm.goldRushUntil = rushUntil;
    gm.clickCell(1, 0);
    // The opening comes 400 ms after the click. Stopping at 399 and clearing drops the events of
    // the reveal, so the next millisecond holds the opening alone.
    advance(399, 1);
    clear();
    advance(1, 1);
    // The timers report the start and end of gold rush as buffs:changed, which is no part of the
    // opening's order.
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
    // The opening keeps the game busy for 450 ms of its own, counted from the moment it happens
    // and not from the click.
    advance(449, 1);
    expect(gm.isBusy()).toBe(true);
    advance(1, 1);
    expect(gm.isBusy()).toBe(false);
  });

  // The draws lie 0.001 to either side of the limit: 55 % without a bonus, and a cap of 95 % that
  // no amount of luck lifts.
  it.each([
    ["no drop bonus, a draw under 55 %", 0, 0.549, true],
    ["no drop bonus, a draw over 55 %", 0, 0.551, false],
    ["a huge drop bonus, a draw under 95 %", 5000, 0.949, true],
    ["a huge drop bonus, a draw over 95 %", 5000, 0.951, false],
  ])("holds an item with %s", (_name, lck, draw, found) => {
    const { gm, payloads } = gameOn(["ST"], { patch: { player: { base: { lck } } } });
    gm.rng = new ScriptedRng([0.5, draw, 0.3]);
    // Called directly, without a click, so there is no delay to wait out and the events are there
    // at once.
    gm.openTreasure(1, 0);
    const [opened] = payloads("treasure:opened");
    const gained = payloads("item:gained");
    expect(gained.map((g) => g.source)).toEqual(found ? ["treasure"] : []);
    // Identity, not equality: both events must carry the very same item, or neither has one.
    expect(opened?.item ?? null).toBe(gained[0]?.item ?? null);
    expect(opened?.item === null).toBe(!found);
  });

  it.each([
    ["a treasure without luck", "T", 0, "common"],
    ["a treasure with the drop bonus of 500 luck", "T", 500, "rare"],
    ["the intern without luck", "E", 0, "common"],
    ["the intern with the drop bonus of 500 luck", "E", 500, "rare"],
  ])("rolls the item of %s with the drop bonus", (_name, content, lck, rarity) => {
    const { gm, advance, payloads } = gameOn([`S${content}`], {
      patch: { player: { base: { lck } } },
      prepare: (state) => {
        if (content === "E") cellOf(state, 1, 0).event = "gift";
      },
    });
    // a draw of 0.1 finds the treasure's item; 0.5 of the rarity weights is common without a
    // bonus and rare with the fivefold boost of a drop bonus of 1
    gm.rng = new ScriptedRng(content === "T" ? [0.5, 0.1, 0.5] : [0.5]);
    gm.clickCell(1, 0);
    // The revealed treasure opens on the click itself, but the intern acts only when the 110 ms
    // step ends; this wait covers both.
    advance(110, 10);
    expect(payloads("item:gained").map((g) => g.item.rarity)).toEqual([rarity]);
  });

  it("unlocks the treasure hunter's achievement with the hundredth treasure", () => {
    // Opening adds one to the count before achievements are checked, so 99 becomes 100 in time.
    const { gm, payloads } = gameOn(["ST"], { patch: { stats: { treasures: 99 } } });
    gm.openTreasure(1, 0);
    expect(payloads("achievement:unlocked")).toEqual([{ id: "treasure_100" }]);
  });

  it("opens a treasure left revealed by a save on its next click", () => {
    const { gm, names } = gameOn(["ST"]);
    expect(gm.clickCell(1, 0)).toBe("ok");
    expect(names()).toContain("treasure:opened");
    expect(cellOf(gm.state, 1, 0).state).toBe("cleared");
    // The clock still stands at 0, so the treasure opened without the 400 ms wait and only its own
    // 450 ms remain.
    expect(gm.busyUntil).toBe(450);
  });
});

describe("triggerEvent", () => {
  const MAX = BALANCE.player.hp;

  // One row of the table: the kind and health set before the click, then what must hold after the
  // step. The kind is a plain string or undefined so that rows can hold values outside EventKind.
  interface EventCase {
    kind: string | undefined;
    hp: number;
    hpAfter: number;
    used: boolean;
    /** events between `event:triggered` and the closing `player:changed` */
    effect: string[];
    buff?: { id: string; ms: number };
  }

  // Gaining an item ends with a player:changed of its own, so the gift row expects that name twice
  // in a row before cell:updated.
  const GAINED = ["item:gained", "inventory:changed", "player:changed"];

  it.each<[string, EventCase]>([
    [
      "the vending machine opens the shop",
      { kind: "shop", hp: 20, hpAfter: 20, used: false, effect: ["shop:open"] },
    ],
    [
      "the coffee machine starts the coffee buff",
      {
        kind: "buff",
        hp: 20,
        hpAfter: 20,
        used: true,
        effect: ["buffs:changed"],
        buff: { id: "coffee", ms: 120_000 },
      },
    ],
    [
      "the water cooler heals fully",
      { kind: "heal", hp: 10, hpAfter: MAX, used: true, effect: [] },
    ],
    [
      "the water cooler is used up at full health too",
      { kind: "heal", hp: MAX, hpAfter: MAX, used: true, effect: [] },
    ],
    [
      "an event without a kind is a water cooler",
      { kind: undefined, hp: 10, hpAfter: MAX, used: true, effect: [] },
    ],
    [
      "an event of an unknown kind is a water cooler",
      { kind: "disco", hp: 10, hpAfter: MAX, used: true, effect: [] },
    ],
    ["the intern gives an item", { kind: "gift", hp: 20, hpAfter: 20, used: true, effect: GAINED }],
    // 40 − 15 % of 50 = 32.5, rounded half up
    [
      "the wet floor takes 15 % of max health and makes drowsy",
      {
        kind: "trap",
        hp: 40,
        hpAfter: 33,
        used: true,
        effect: ["buffs:changed"],
        buff: { id: "drowsy", ms: 30_000 },
      },
    ],
    [
      "the wet floor never takes the last point",
      {
        kind: "trap",
        hp: 1,
        hpAfter: 1,
        used: true,
        effect: ["buffs:changed"],
        buff: { id: "drowsy", ms: 30_000 },
      },
    ],
  ])("%s", (_name, { kind, hp, hpAfter, used, effect, buff }) => {
    const { gm, advance, clear, names, payloads } = gameOn(["SE"], {
      patch: { player: { hp } },
      prepare: (state) => {
        cellOf(state, 1, 0).event = kind as EventKind;
      },
    });
    expect(gm.clickCell(1, 0)).toBe("ok");
    // The cell is cleared and the hero's position moved on the click itself; the event follows 110
    // ms later. A save taken in between therefore sees a cleared cell whose event has not run.
    expect(cellOf(gm.state, 1, 0).state).toBe("cleared");
    expect(names()).toEqual(["player:moved"]);
    expect(gm.state.dungeon.playerPos).toEqual([1, 0]);
    advance(109, 1);
    clear();
    advance(1, 1);
    expect(names()).toEqual(["event:triggered", ...effect, "player:changed", "cell:updated"]);
    // The event reports the kind that was carried out, so a missing or unknown kind shows up as
    // heal.
    const shown = kind === undefined || kind === "disco" ? "heal" : kind;
    expect(payloads("event:triggered")).toEqual([{ x: 1, y: 0, event: shown }]);
    expect(payloads("item:gained").map((g) => g.source)).toEqual(kind === "gift" ? ["gift"] : []);
    expect(gm.state.player.hp).toBe(hpAfter);
    // An unused event may lack the flag altogether, and the comparison turns that into false.
    expect(cellOf(gm.state, 1, 0).eventUsed === true).toBe(used);
    // The clock starts at 0 and the effect comes at 110, so coffee lasts until 110 + 120,000 =
    // 120,110.
    expect(gm.buffs).toEqual(buff ? [{ id: buff.id, until: 110 + buff.ms }] : []);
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
        // Health of 10 leaves room for a heal, so an effect that ran in spite of the flag would
        // show.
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
    // Stepping back to the entry between visits makes three arrivals at x = 1 out of five clicks.
    // Each wait lets the step end before the next click.
    for (const x of [1, 0, 1, 0, 1]) {
      expect(gm.clickCell(x, 0)).toBe("ok");
      advance(110, 10);
    }
    expect(names().filter((n) => n === "shop:open")).toHaveLength(3);
    expect(cellOf(gm.state, 1, 0).eventUsed).toBeUndefined();
  });
});

describe("an event cut short by a save", () => {
  /** Clicks the event beside the entry, saves during the step onto it and loads that save. */
  function saveMidStep(kind: EventKind) {
    // A floor a save can hold: its entry, the event and, far off, its boss.
    const h = gameOn(["SE", "", "", "", "", "", "", "", "", "b"], {
      prepare: (state) => {
        cellOf(state, 1, 0).event = kind;
      },
    });
    h.gm.state.player.hp = 10;
    expect(h.gm.clickCell(1, 0)).toBe("ok");
    // 50 ms is inside the 110 ms step: the hero already stands on the cleared cell, but the effect
    // is still queued as a task, which a save has to make up for on load.
    h.advance(50, 50);
    const text = saveText(h.gm.toSave());
    const loaded = parseSave(text, "en", h.clock);
    if (loaded === null) throw new Error("save refused");
    // Building the manager is what completes the event; the tests look at the result without
    // advancing the clock.
    return new GameManager(loaded, { clock: h.clock });
  }

  it.each([
    ["the coffee machine", "buff", (gm: GameManager) => gm.buffs.some((b) => b.id === "coffee")],
    ["the water cooler", "heal", (gm: GameManager) => gm.state.player.hp === gm.stats().hp],
    ["the intern", "gift", (gm: GameManager) => Object.values(gm.state.equipment).some(Boolean)],
    ["the wet floor", "trap", (gm: GameManager) => gm.buffs.some((b) => b.id === "drowsy")],
  ] as [string, EventKind, (gm: GameManager) => boolean][])(
    "applies %s once on load",
    (_name, kind, applied) => {
      const gm = saveMidStep(kind);
      expect(applied(gm)).toBe(true);
      expect(cellOf(gm.state, 1, 0).eventUsed).toBe(true);
      // False means nothing was left to finish: the used flag set during loading stops a second
      // application.
      expect(gm.finishClearedEvent()).toBe(false);
    },
  );

  it("never opens the shop on load, and leaves a used event used", () => {
    const shop = saveMidStep("shop");
    expect(shop.finishClearedEvent()).toBe(false);
    // The state is prepared before the manager is built, so loading meets a hero on a cleared
    // coffee machine that is already used and must not grant the buff again.
    const h = gameOn(["SE"], {
      prepare: (state) => {
        Object.assign(cellOf(state, 1, 0), { event: "buff", state: "cleared", eventUsed: true });
        state.dungeon.playerPos = [1, 0];
      },
    });
    expect(h.gm.buffs).toEqual([]);
  });
});
