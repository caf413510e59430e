import { describe, expect, it } from "vitest";
import { DEFAULT_SERVER_URL, LOCAL_SERVER_URL } from "../online/config";
import { fixedClock } from "./clock";
import { cellIndex } from "./grid";
import { testItem } from "./itemTesting";
import { makeGame, playFor } from "./manager/testing";
import { mergeWithDefaults, parseSave, saveText } from "./save";
import { createDefaultState, type GameState } from "./state";
import { GRID } from "./tables";

const T = Date.UTC(2026, 11, 20, 9, 30);
const clock = fixedClock(T);

type Json = ReturnType<typeof JSON.parse>;

const newState = () => createDefaultState("en", true, clock);
const baseText = saveText(newState());

/** The text of a new game's save after the change. */
function variant(change: (raw: Json) => void): string {
  const raw = JSON.parse(baseText);
  change(raw);
  return JSON.stringify(raw);
}

function load(text: string, language = "en"): GameState {
  const state = parseSave(text, language, clock);
  if (state === null) throw new Error("the save was refused");
  return state;
}

const tutorial = newState().dungeon;

describe("mergeWithDefaults", () => {
  const starter = testItem({ uid: "s", stats: { atk: 2 } });

  it.each<[string, unknown, unknown, string, unknown]>([
    ["a missing value under a null default", undefined, null, "online.name", null],
    ["a list under a list default, whole", [1, "a"], [0], "inventory", [1, "a"]],
    ["a record under a list default", { 0: 1 }, [0], "inventory", [0]],
    ["a text under a number default", "5", 5, "stats.deaths", 5],
    ["an infinite number", Number.POSITIVE_INFINITY, 5, "stats.deaths", 5],
    ["a false flag under a true default", false, true, "settings.muted", false],
    [
      "a record: its own keys stay, the default's keys are merged",
      { a: "x", extra: 1, n: { b: 2 } },
      { a: 1, n: { b: 0, c: "c" } },
      "",
      { a: 1, extra: 1, n: { b: 2, c: "c" } },
    ],
    ["a list under a record default", [1], { a: 1 }, "player", { a: 1 }],
    ["null under a record default outside the equipment", null, { a: 1 }, "player", { a: 1 }],
    ["a saved empty equipment slot", null, starter, "equipment.weapon", null],
    [
      "a saved item, never completed from the default item",
      { uid: "w", baseId: "ruler_blade", stats: { crt: 1 } },
      starter,
      "equipment.weapon",
      { uid: "w", baseId: "ruler_blade", stats: { crt: 1 } },
    ],
    ["a missing equipment slot", undefined, starter, "equipment.weapon", starter],
    ["a number in an equipment slot whose default is empty", 3, null, "equipment.hat", null],
  ])("%s", (_name, value, fallback, path, expected) => {
    expect(mergeWithDefaults(value, fallback, path)).toEqual(expected);
  });

  it("never copies a key that reaches the prototype", () => {
    const value = JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1, "a": 2}');
    const merged = mergeWithDefaults(value, { a: 0 });
    expect(merged).toEqual({ a: 2 });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.hasOwn(merged, "__proto__")).toBe(false);
  });
});

describe("parseSave refuses what is no save of this game", () => {
  it.each([
    ["a text that is not JSON", "{oops"],
    ["JSON null", "null"],
    ["a list", "[]"],
    ["a JSON text", '"save"'],
    ["a save without player", variant((r) => delete r.player)],
    ["a save without dungeon", variant((r) => delete r.dungeon)],
    ["a player that is a list", variant((r) => (r.player = []))],
    ["a grid of 69 cells", variant((r) => r.dungeon.grid.pop())],
    ["a grid of 71 cells", variant((r) => r.dungeon.grid.push(r.dungeon.grid[0]))],
    ["a grid that is a record", variant((r) => (r.dungeon.grid = {}))],
    ["a cell that is null", variant((r) => (r.dungeon.grid[5] = null))],
    ["a cell that is a list", variant((r) => (r.dungeon.grid[5] = [0, 0]))],
    ["a cell of an unknown type", variant((r) => (r.dungeon.grid[5].type = "lava"))],
    ["a cell typed with an inherited name", variant((r) => (r.dungeon.grid[5].type = "toString"))],
    ["a cell of an unknown state", variant((r) => (r.dungeon.grid[5].state = "open"))],
  ])("%s", (_name, text) => {
    expect(parseSave(text, "en", clock)).toBeNull();
  });
});

describe("parseSave", () => {
  it("reads back a new game's save as the same record", () => {
    const state = newState();
    expect(load(saveText(state))).toStrictEqual(state);
  });

  it("writes no credentials and reads them from an old text that still carries them", () => {
    const state = newState();
    state.online = { ...state.online, name: "Ada", token: "tok-123", password: "pw-456" };
    const text = saveText(state);
    expect(text).not.toMatch(/tok-123|pw-456|"token"|"password"/);
    expect(load(text).online).toMatchObject({ name: "Ada", token: null, password: null });
    const old = variant((r) => Object.assign(r.online, { token: "tok-1", password: "pw-2" }));
    expect(load(old).online).toMatchObject({ token: "tok-1", password: "pw-2" });
  });

  it("fills a save of only a hero and a grid from the defaults, with the language chosen", () => {
    const grid = JSON.parse(baseText).dungeon.grid;
    const state = load(JSON.stringify({ player: { level: 4 }, dungeon: { grid } }), "de");
    const fresh = createDefaultState("de", true, clock);
    expect(state.player.level).toBe(4);
    expect(state.settings).toEqual(fresh.settings);
    expect(state.dungeon).toEqual(tutorial);
    expect(state.stats).toEqual(fresh.stats);
    // A save without an equipment record is not a save from before the hat slot.
    expect(state.equipment.hat).toBeNull();
    expect(state.equipment.weapon).toMatchObject({ baseId: "letter_opener", rarity: "common" });
  });

  it("keeps an empty weapon slot empty and gives a missing one the starter weapon", () => {
    expect(load(variant((r) => (r.equipment.weapon = null))).equipment.weapon).toBeNull();
    const missing = load(variant((r) => delete r.equipment.weapon));
    expect(missing.equipment.weapon).toMatchObject({ baseId: "letter_opener", rarity: "common" });
  });

  it("takes an equipped item whole, without the starter item's stats", () => {
    const weapon = testItem({ uid: "w", rarity: "rare", ilvl: 3, enh: 1, stats: { crt: 2 } });
    const state = load(variant((r) => (r.equipment.weapon = weapon)));
    expect(state.equipment.weapon).toStrictEqual(weapon);
  });

  it("gives saves from before the hat slot the same helm, each with its own id", () => {
    const text = variant((r) => delete r.equipment.hat);
    const [a, b] = [load(text).equipment.hat, load(text).equipment.hat];
    expect(a).toMatchObject({ baseId: "iron_helm", slot: "hat", rarity: "common", ilvl: 1 });
    expect(b?.stats).toEqual(a?.stats);
    expect(b?.uid).not.toBe(a?.uid);
    expect(load(variant((r) => (r.equipment.hat = null))).equipment.hat).toBeNull();
  });

  it("renames old hat ids wherever an item is kept", () => {
    const hat = testItem({ uid: "h", baseId: "binder_clip", slot: "hat" });
    const text = variant((r) => {
      r.equipment.hat = hat;
      r.inventory = [{ ...hat, uid: "i", baseId: "propeller_cap" }];
      r.dungeon.grid[3].loot = { gold: "5", item: { ...hat, uid: "l", baseId: "propeller_cap" } };
    });
    const state = load(text);
    expect(state.equipment.hat?.baseId).toBe("iron_helm");
    expect(state.inventory.map((i) => i.baseId)).toEqual(["wizard_hat"]);
    expect(state.dungeon.grid[3]?.loot?.item?.baseId).toBe("wizard_hat");
  });

  it.each([
    [DEFAULT_SERVER_URL, ""],
    [LOCAL_SERVER_URL, ""],
    ["https://wrenfold.example", "https://wrenfold.example"],
  ])("reads the server address %s as %j", (saved, expected) => {
    expect(load(variant((r) => (r.settings.serverUrl = saved))).settings.serverUrl).toBe(expected);
  });
});

/** Saves with hostile or broken parts, what each loads as, and what must hold of it. */
const repaired: [string, string, (s: GameState) => void][] = [
  [
    "keys that reach a prototype, at any depth",
    baseText
      .replace('{"version"', '{"__proto__":{"polluted":true},"version"')
      .replace('"player":{', '"player":{"constructor":{"prototype":{"polluted":true}},')
      .replace('"bestiary":{}', '"bestiary":{"__proto__":{"seen":1,"killed":1}}'),
    (s) => {
      expect(Object.getPrototypeOf(s)).toBe(Object.prototype);
      expect(Object.hasOwn(s, "__proto__")).toBe(false);
      expect(Object.hasOwn(s.player, "constructor")).toBe(false);
      expect(Object.getPrototypeOf(s.bestiary)).toBe(Object.prototype);
      expect(s.bestiary).toEqual({});
      expect((Object.prototype as Record<string, unknown>).polluted).toBeUndefined();
    },
  ],
  [
    "cells whose coordinates do not match their place",
    variant((r) => Object.assign(r.dungeon.grid[8], { x: 5, y: 0 })),
    (s) => expect(s.dungeon.grid[8]).toMatchObject({ x: 1, y: 1 }),
  ],
  [
    "cell fields of the wrong type",
    variant((r) =>
      Object.assign(r.dungeon.grid[9], { variant: "2", monsterId: 5, elite: "yes", loot: 7 }),
    ),
    (s) => {
      const cell = s.dungeon.grid[9];
      expect(cell).toMatchObject({ variant: 0, loot: null });
      expect(cell && ("monsterId" in cell || "elite" in cell)).toBe(false);
    },
  ],
  [
    "loot of the wrong shape",
    variant((r) => (r.dungeon.grid[9].loot = { gold: 5, item: { baseId: "nope" } })),
    (s) => expect(s.dungeon.grid[9]?.loot).toEqual({ gold: "0", item: null }),
  ],
  [
    "floor fields of the wrong type",
    variant((r) => Object.assign(r.dungeon, { floor: "3", seed: null, bossFails: "x" })),
    (s) => {
      expect(s.dungeon).toMatchObject({ floor: tutorial.floor, seed: tutorial.seed });
      expect("bossFails" in s.dungeon).toBe(false);
    },
  ],
  [
    "carried entries that are not items of a known base",
    variant(
      (r) =>
        (r.inventory = [
          null,
          5,
          "letter_opener",
          [],
          { baseId: "nope" },
          { baseId: "toString" },
          testItem({ uid: "ok", baseId: "cardigan", slot: "armor", stats: { hp: 12 } }),
          { uid: "", baseId: "letter_opener", slot: "hat", rarity: "mythic", ilvl: -4, enh: 99 },
        ]),
    ),
    (s) => {
      expect(s.inventory).toHaveLength(2);
      expect(s.inventory[0]).toMatchObject({ uid: "ok", baseId: "cardigan", stats: { hp: 12 } });
      expect(s.inventory[1]).toMatchObject({ slot: "weapon", rarity: "common", ilvl: 1, enh: 20 });
      expect(s.inventory[1]?.stats).toEqual({});
      expect(s.inventory[1]?.uid).not.toBe("");
    },
  ],
  [
    "item stats that are not finite numbers of known stats",
    variant((r) => (r.equipment.weapon.stats = { atk: "9", crt: 1.5, luck: 3, hp: null })),
    (s) => expect(s.equipment.weapon?.stats).toEqual({ crt: 1.5 }),
  ],
  [
    "an equipped item whose stats are no record",
    variant((r) => (r.equipment.armor.stats = null)),
    (s) => expect(s.equipment.armor?.stats).toEqual({}),
  ],
  [
    "equipped items of an unknown base or another slot",
    variant((r) => {
      r.equipment.armor = { ...r.equipment.armor, baseId: "nope" };
      r.equipment.weapon = testItem({ uid: "cap", baseId: "beanie", slot: "weapon" });
    }),
    (s) => {
      expect([s.equipment.weapon, s.equipment.armor]).toEqual([null, null]);
      expect(s.inventory).toEqual([expect.objectContaining({ uid: "cap", slot: "hat" })]);
    },
  ],
  [
    "fields whose default is null holding another type",
    variant((r) => {
      Object.assign(r.online, { name: 5, username: {}, token: [] });
      r.objectives.weekly = "soon";
      r.equipment.hat = "cap";
      r.equipment.accessory = 7;
    }),
    (s) => {
      expect(s.online).toMatchObject({ name: null, username: null, token: null });
      expect(s.objectives.weekly).toBeNull();
      expect([s.equipment.hat, s.equipment.accessory]).toEqual([null, null]);
    },
  ],
  [
    "a level below 1, whose level-ups would never end",
    variant((r) => Object.assign(r.player, { level: -1e300, xp: 50 })),
    (s) => expect(s.player.level).toBe(1),
  ],
  [
    "a level that is not whole",
    variant((r) => (r.player.level = 4.7)),
    (s) => expect(s.player.level).toBe(4),
  ],
  [
    "a volume outside 0..1 and a theme that is no theme",
    variant((r) => Object.assign(r.settings, { volume: 1e300, theme: "neon" })),
    (s) => expect([s.settings.volume, s.settings.theme]).toEqual([1, "system"]),
  ],
  [
    "a negative or unreadable purse and gold totals",
    variant((r) => {
      Object.assign(r.player, { gold: "-500", goldEarnedRun: "lots" });
      r.stats.totalGold = "-1e40";
    }),
    (s) =>
      expect([s.player.gold, s.player.goldEarnedRun, s.stats.totalGold]).toEqual(["0", "0", "0"]),
  ],
  [
    "lists and maps with entries of the wrong shape",
    variant((r) => {
      const daily = { id: "d1", kind: "kill", target: 15, progress: 2, claimed: false };
      r.objectives.daily = [null, "x", { ...daily, kind: "dance" }, { ...daily, weekly: false }];
      r.bestiary = { stapler_golem: 5, fax_phantom: { seen: "3", killed: 2 } };
      r.achievements = ["first_blood", 5, null];
    }),
    (s) => {
      expect(s.objectives.daily.map((o) => o.id)).toEqual(["d1"]);
      expect(s.bestiary).toEqual({ fax_phantom: { seen: 0, killed: 2 } });
      expect(s.achievements).toEqual(["first_blood"]);
    },
  ],
];

describe("parseSave repairs hostile and broken parts", () => {
  it.each(repaired)("%s", (_name, text, check) => {
    check(load(text));
  });

  it.each([
    ["playerPos", [3.5, 2]],
    ["playerPos", [-1, 0]],
    ["startPos", [GRID.cols, 0]],
    ["startPos", [0, GRID.rows]],
    ["bossPos", "a"],
    ["bossPos", [1]],
    ["playerPos", { x: 1, y: 1 }],
    ["playerPos", [1, "2"]],
  ] as const)("gives %s %j the value of a missing one", (field, value) => {
    const state = load(variant((r) => (r.dungeon[field] = value)));
    expect(state.dungeon[field]).toEqual(tutorial[field]);
  });

  it("keeps a saved position inside the grid", () => {
    expect(load(variant((r) => (r.dungeon.playerPos = [6, 9]))).dungeon.playerPos).toEqual([6, 9]);
  });

  it.each(repaired)("plays on without a fault after %s", (_name, text) => {
    const { gm } = makeGame({ state: load(text) });
    for (let round = 0; round < 6; round++) {
      for (let i = 0; i < GRID.cols * GRID.rows; i++) {
        const cell = gm.state.dungeon.grid[i];
        if (cell) gm.clickCell(cell.x, cell.y);
        playFor(gm, 5000);
      }
    }
    expect(gm.state.dungeon.grid[cellIndex(...gm.state.dungeon.playerPos)]).toBeDefined();
    expect(gm.goldAmount.isFinite()).toBe(true);
  });
});
