/*
 * Takes the text of a new game's save, changes one part of it and checks what reading it gives: a
 * refusal, or a state in which that part is mended and the rest kept. The groups follow the path
 * of a save through the reader, from the merge with the defaults and the refusals to floor repair,
 * number limits, migration and hostile values. Cases share one base text and one fixed clock, and
 * each change works on its own parsed copy. Several groups also run a game on the repaired state,
 * since a state can look right and still break the rules during play.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_SERVER_URL, LOCAL_SERVER_URL } from "../online/config";
import { fixedClock } from "./clock";
import { exploreSkillOptions, floorFromSeed } from "./floorGen";
import { cellIndex } from "./grid";
import { testItem } from "./itemTesting";
import { makeGame, playFor } from "./manager/testing";
import { mergeWithDefaults, parseSave, readSaveText, type SaveRefusal, saveText } from "./save";
import { SAVE_LIMITS } from "./saveRepair";
import { createDefaultState, type GameState } from "./state";
import { GRID } from "./tables";

const T = Date.UTC(2026, 11, 20, 9, 30);
/**
 * The same clock serves the default states and the loads, so passing time cannot make a loaded
 * state differ from the one it is compared with.
 */
const clock = fixedClock(T);

/**
 * JSON.parse returns any, so this alias lets the changes below write wrong types into a save
 * without a cast at each place.
 */
type Json = ReturnType<typeof JSON.parse>;

const newState = () => createDefaultState("en", true, clock);
const baseText = saveText(newState());

/** The text of a new game's save after the change. */
function variant(change: (raw: Json) => void): string {
  // Parsing the base text anew gives each case a record of its own; a change made for one case
  // cannot reach another.
  const raw = JSON.parse(baseText);
  change(raw);
  return JSON.stringify(raw);
}

/**
 * Throws on a refusal instead of returning null, so a repair test stops at the real cause and its
 * checks can read the state directly.
 */
function load(text: string, language = "en"): GameState {
  const state = parseSave(text, language, clock);
  if (state === null) throw new Error("the save was refused");
  return state;
}

/**
 * The floor of a new game, used as the expected value wherever a repair should end in the default
 * floor. Tests compare with it and must not change it, because they all share it.
 */
const tutorial = newState().dungeon;

describe("mergeWithDefaults", () => {
  const starter = testItem({ uid: "s", stats: { atk: 2 } });

  // Each row gives the saved value, the default, the path and the result. The path matters only
  // for equipment slots: the same null gives the default under "player" but stays null under
  // "equipment.weapon", where it means an empty slot.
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
    // In the record row, a is a text under a number default and falls back to 1, extra has no
    // default and stays, n.b keeps its saved 2, and n.c is missing and comes from the default.
    expect(mergeWithDefaults(value, fallback, path)).toEqual(expected);
  });

  it("never copies a key that reaches the prototype", () => {
    // The value has to come from JSON text: JSON.parse makes "__proto__" an own key, while an
    // object literal would set the prototype and leave no key to drop.
    const value = JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1, "a": 2}');
    const merged = mergeWithDefaults(value, { a: 0 });
    expect(merged).toEqual({ a: 2 });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.hasOwn(merged, "__proto__")).toBe(false);
  });
});

describe("parseSave refuses what is no save of this game", () => {
  // The rows follow the order of the checks in readSaveText, which stops at the first failure. A
  // grid must have exactly 70 entries, so one too few and one too many are both refused, as is a
  // record in place of the list.
  it.each<[string, string, SaveRefusal]>([
    ["a text that is not JSON", "{oops", "not JSON"],
    ["JSON null", "null", "not a record"],
    ["a list", "[]", "not a record"],
    ["a JSON text", '"save"', "not a record"],
    ["a save without player", variant((r) => delete r.player), "no player record"],
    ["a save without dungeon", variant((r) => delete r.dungeon), "no floor record"],
    ["a player that is a list", variant((r) => (r.player = [])), "no player record"],
    ["a grid of 69 cells", variant((r) => r.dungeon.grid.pop()), "no grid of 70 cells"],
    [
      "a grid of 71 cells",
      variant((r) => r.dungeon.grid.push(r.dungeon.grid[0])),
      "no grid of 70 cells",
    ],
    ["a grid that is a record", variant((r) => (r.dungeon.grid = {})), "no grid of 70 cells"],
  ])("%s", (_name, text, refused) => {
    // Both entry points are checked: readSaveText names the reason, while parseSave reduces each
    // refusal to null.
    expect(readSaveText(text, "en", clock)).toEqual({ state: null, refused });
    expect(parseSave(text, "en", clock)).toBeNull();
  });

  it("refuses what is no text", () => {
    // The cast gets a number past the type checker. The type test has to come first in
    // readSaveText, because calling startsWith on a number would throw.
    expect(readSaveText(5 as unknown as string).refused).toBe("not text");
  });
});

describe("parseSave mends the part that is broken and keeps the rest", () => {
  /** A game well into floor 7, with a hero who fought there and carries items. */
  function played(): GameState {
    const { gm } = makeGame();
    gm.loadFloor(7, "boss");
    gm.state.player.level = 9;
    gm.state.inventory = [testItem({ uid: "kept", baseId: "cardigan", slot: "armor" })];
    // A loss count above 0 is needed to see that a rebuilt floor carries it over.
    gm.state.dungeon.bossFails = 2;
    // Clearing the empty cells makes this floor differ from a freshly built one, so the comparison
    // below can tell a rebuild from a floor that was merely kept.
    for (const cell of gm.state.dungeon.grid) if (cell.type === "empty") cell.state = "cleared";
    return gm.toSave();
  }

  // The first five rows spoil a single cell, so the cell repair finds the grid not whole. The
  // others leave each cell valid by itself and break a rule of the whole floor, which settleFloor
  // checks: exactly one boss and a cleared entry. Positions are [x, y] pairs, hence the index y *
  // 7 + x.
  it.each<[string, (r: Json) => void]>([
    ["a cell that is null", (r) => (r.dungeon.grid[5] = null)],
    ["a cell that is a list", (r) => (r.dungeon.grid[5] = [0, 0])],
    ["a cell of an unknown type", (r) => (r.dungeon.grid[5].type = "lava")],
    ["a cell typed with an inherited name", (r) => (r.dungeon.grid[5].type = "toString")],
    ["a cell of an unknown state", (r) => (r.dungeon.grid[5].state = "open")],
    [
      "no boss cell",
      (r) => (r.dungeon.grid[r.dungeon.bossPos[1] * 7 + r.dungeon.bossPos[0]].type = "empty"),
    ],
    ["a second boss cell", (r) => (r.dungeon.grid[5].type = "boss")],
    [
      "an entry that is not cleared",
      (r) => (r.dungeon.grid[r.dungeon.startPos[1] * 7 + r.dungeon.startPos[0]].state = "revealed"),
    ],
  ])("builds a floor with %s again from its seed, the hero at its entry", (_name, change) => {
    const state = played();
    const raw = JSON.parse(saveText(state));
    change(raw);
    const loaded = load(JSON.stringify(raw));
    // The expected floor is built from the saved seed and floor number. Floor 7 cannot meet the
    // tutorial condition, so the options come from the skills, here an empty record.
    const again = floorFromSeed(state.dungeon.seed, 7, exploreSkillOptions({}));
    // Set by hand because floorFromSeed is not given the loss count; rebuiltFloor copies it over
    // after building.
    again.bossFails = 2;
    expect(loaded.dungeon).toEqual(again);
    expect(loaded.dungeon.playerPos).toEqual(loaded.dungeon.startPos);
    // Level and inventory must survive, which shows that a broken floor costs the player nothing
    // outside the floor.
    expect([loaded.player.level, loaded.inventory.map((i) => i.uid)]).toEqual([9, ["kept"]]);
  });

  it("builds the tutorial floor again as the tutorial floor", () => {
    // A text in place of a cell forces the rebuild. Floor 1, prestige count 0 and the seed
    // floorSeed(1, 0) together select the tutorial options; with the skill options the layout
    // could come out differently.
    const loaded = load(variant((r) => (r.dungeon.grid[40] = "wall")));
    expect(loaded.dungeon).toEqual(tutorial);
  });

  it("reads a save that begins with a byte-order mark", () => {
    // JSON.parse rejects this leading character, so readSaveText cuts it off before parsing.
    // Without that the text would be refused as not JSON.
    expect(load(`\ufeff${baseText}`)).toEqual(load(baseText));
  });

  it("sends a hero stuck on a cell that is not cleared back to the entry", () => {
    // (3, 5) is hidden on the tutorial floor: from there no cell could ever be clicked.
    const loaded = load(variant((r) => (r.dungeon.playerPos = [3, 5])));
    expect(loaded.dungeon.playerPos).toEqual(tutorial.startPos);
    // The unchanged grid shows that only the hero was moved and the floor was not built again.
    expect(loaded.dungeon.grid).toEqual(tutorial.grid);
  });

  it("builds the floor again when not even its entry is cleared", () => {
    // settleFloor looks at the entry before it looks at the hero. Sending the hero back would not
    // help when the entry itself is not cleared, so it reports failure and the whole floor is
    // rebuilt.
    const loaded = load(
      variant((r) => {
        r.dungeon.playerPos = [3, 5];
        r.dungeon.grid[cellIndex(...tutorial.startPos)].state = "hidden";
      }),
    );
    expect(loaded.dungeon).toEqual(tutorial);
  });

  it("drops the one item no rule knows, wherever it is, and keeps the others", () => {
    const good = testItem({ uid: "good", baseId: "cardigan", slot: "armor" });
    // Differs from the good item only in uid and base id, so the unknown base alone must be the
    // reason for dropping it.
    const bad = { ...good, uid: "bad", baseId: "no_such_base" };
    const loaded = load(
      variant((r) => {
        r.inventory = [bad, good];
        r.equipment.accessory = bad;
        r.dungeon.grid[3].loot = { gold: "5", item: bad };
      }),
    );
    expect(loaded.inventory.map((i) => i.uid)).toEqual(["good"]);
    expect(loaded.equipment.accessory).toBeNull();
    expect(loaded.equipment.weapon).toEqual(JSON.parse(baseText).equipment.weapon);
    // The loot record keeps its gold and loses just the item; one bad item does not count as a
    // broken cell, so the floor is not rebuilt.
    expect(loaded.dungeon.grid[3]?.loot).toEqual({ gold: "5", item: null });
  });
});

describe("parseSave holds numbers to the reach of play", () => {
  // Each row holds a change, a reader for the field concerned and the value expected there.
  // Numbers such as 1e308 are finite and pass the type check of the merge, yet doubling one
  // overflows to infinity, so ranges have to be enforced as well. Fractions are cut down, as 2.5
  // trainings become 2, and values below a field's range rise to its lower bound.
  it.each<[string, (r: Json) => void, (s: GameState) => unknown, unknown]>([
    ["a floor of 1e20", (r) => (r.dungeon.floor = 1e20), (s) => s.dungeon.floor, SAVE_LIMITS.floor],
    ["a floor of 0.5", (r) => (r.dungeon.floor = 0.5), (s) => s.dungeon.floor, 1],
    ["a floor of -3", (r) => (r.dungeon.floor = -3), (s) => s.dungeon.floor, 1],
    [
      "a prestige count of 1e20",
      (r) => (r.prestige.count = 1e20),
      (s) => s.prestige.count,
      SAVE_LIMITS.prestigeCount,
    ],
    ["a prestige count of -2", (r) => (r.prestige.count = -2), (s) => s.prestige.count, 0],
    ["a base hp of -1e308", (r) => (r.player.base.hp = -1e308), (s) => s.player.base.hp, 50],
    [
      "a base attack of 1e308",
      (r) => (r.player.base.atk = 1e308),
      (s) => s.player.base.atk,
      SAVE_LIMITS.stat,
    ],
    ["experience of -1e308", (r) => (r.player.xp = -1e308), (s) => s.player.xp, 0],
    ["experience of 1e308 at level 1", (r) => (r.player.xp = 1e308), (s) => s.player.xp, 20],
    ["a level of 1e20", (r) => (r.player.level = 1e20), (s) => s.player.level, SAVE_LIMITS.level],
    [
      "an item stat of 1e308 and one of -5",
      (r) => (r.equipment.weapon.stats = { atk: 1e308, crt: -5 }),
      (s) => s.equipment.weapon?.stats,
      { atk: SAVE_LIMITS.stat, crt: 0 },
    ],
    [
      "an item level of 1e20",
      (r) => (r.equipment.weapon.ilvl = 1e20),
      (s) => s.equipment.weapon?.ilvl,
      SAVE_LIMITS.floor,
    ],
    ["kills of -7.5", (r) => (r.stats.totalKills = -7.5), (s) => s.stats.totalKills, 0],
    [
      "kills of 1e300",
      (r) => (r.stats.totalKills = 1e300),
      (s) => s.stats.totalKills,
      SAVE_LIMITS.count,
    ],
    ["trainings of 2.5", (r) => (r.player.trainingBought = 2.5), (s) => s.player.trainingBought, 2],
    ["play time of -60", (r) => (r.stats.playTime = -60), (s) => s.stats.playTime, 0],
    ["a depth of 0", (r) => (r.stats.maxDepth = 0), (s) => s.stats.maxDepth, 1],
    [
      "prestige points of -1e308",
      (r) => (r.prestige.totalPoints = -1e308),
      (s) => s.prestige.totalPoints,
      0,
    ],
    ["boss losses of 1.5", (r) => (r.dungeon.bossFails = 1.5), (s) => s.dungeon.bossFails, 1],
    [
      "objective progress beyond its target",
      (r) =>
        (r.objectives.daily = [
          { id: "d", kind: "kill", target: 15, progress: 1e300, claimed: false, weekly: false },
        ]),
      (s) => s.objectives.daily[0]?.progress,
      15,
    ],
  ])("holds %s", (_name, change, read, expected) => {
    const loaded = load(variant(change));
    expect(read(loaded)).toEqual(expected);
    // The repair is stable and the game runs on what it made.
    expect(load(saveText(loaded))).toEqual(loaded);
    // The loaded state is then played, because a held number may still combine with others into
    // something the rules cannot use. Health has to stay both positive and finite.
    const { gm } = makeGame({ state: loaded });
    playFor(gm, 5000);
    expect(gm.stats().hp).toBeGreaterThan(0);
    expect(Number.isFinite(gm.stats().hp)).toBe(true);
  });
});

describe("parseSave", () => {
  it("reads back a new game's save as the same record", () => {
    const state = newState();
    // The strict comparison also tells a missing key from one set to undefined, so reading may not
    // add empty fields to the record.
    expect(load(saveText(state))).toStrictEqual(state);
  });

  it("writes no credentials and reads them from an old text that still carries them", () => {
    const state = newState();
    state.online = { ...state.online, name: "Ada", token: "tok-123", password: "pw-456" };
    const text = saveText(state);
    // Looks for the key names as well as the values: saveText deletes both fields rather than
    // writing them as null.
    expect(text).not.toMatch(/tok-123|pw-456|"token"|"password"/);
    // The two fields are missing from the text, so the merge fills them with the null of the
    // default state, while the name comes back as saved.
    expect(load(text).online).toMatchObject({ name: "Ada", token: null, password: null });
    const old = variant((r) => Object.assign(r.online, { token: "tok-1", password: "pw-2" }));
    expect(load(old).online).toMatchObject({ token: "tok-1", password: "pw-2" });
  });

  it("fills a save of only a hero and a grid from the defaults, with the language chosen", () => {
    const grid = JSON.parse(baseText).dungeon.grid;
    // Just the level and the grid are given. Floor number, seed and positions come from the
    // default floor, and as the grid is a new game's too, the result equals the tutorial floor.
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
    // Null is a choice the player made by taking the weapon off, whereas a missing key says
    // nothing and takes the default.
    expect(load(variant((r) => (r.equipment.weapon = null))).equipment.weapon).toBeNull();
    const missing = load(variant((r) => delete r.equipment.weapon));
    expect(missing.equipment.weapon).toMatchObject({ baseId: "letter_opener", rarity: "common" });
  });

  it("takes an equipped item whole, without the starter item's stats", () => {
    // The item has crt as its only stat. Had it been merged field by field with the starter
    // weapon, the starter's stats would show up beside it and the strict comparison would fail.
    const weapon = testItem({ uid: "w", rarity: "rare", ilvl: 3, enh: 1, stats: { crt: 2 } });
    const state = load(variant((r) => (r.equipment.weapon = weapon)));
    expect(state.equipment.weapon).toStrictEqual(weapon);
  });

  it("gives saves from before the hat slot the same helm, each with its own id", () => {
    // Deleting the key, rather than setting it to null, is what marks the save as older than the
    // hat slot. The migration asks for an equipment record without its own hat key.
    const text = variant((r) => delete r.equipment.hat);
    const [a, b] = [load(text).equipment.hat, load(text).equipment.hat];
    expect(a).toMatchObject({ baseId: "iron_helm", slot: "hat", rarity: "common", ilvl: 1 });
    // The stats agree because every migrated hat is rolled from the same fixed seed. The uid must
    // still differ, so that two loads do not yield items with one identity.
    expect(b?.stats).toEqual(a?.stats);
    expect(b?.uid).not.toBe(a?.uid);
    // With the key present and null the slot counts as deliberately empty, and no helm is given.
    expect(load(variant((r) => (r.equipment.hat = null))).equipment.hat).toBeNull();
  });

  it("renames old hat ids wherever an item is kept", () => {
    const hat = testItem({ uid: "h", baseId: "binder_clip", slot: "hat" });
    // Puts an old id in each of the three places an item can be: worn, carried and lying as loot.
    const text = variant((r) => {
      r.equipment.hat = hat;
      r.inventory = [{ ...hat, uid: "i", baseId: "propeller_cap" }];
      r.dungeon.grid[3].loot = { gold: "5", item: { ...hat, uid: "l", baseId: "propeller_cap" } };
    });
    // The ids are renamed before repairItems runs, so that repair already meets the new base ids.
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
    // Either known address is turned into the empty setting; an address that matches neither is
    // kept as saved.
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
      // The dangerous keys were inserted into the text itself, since assigning "__proto__" on a
      // parsed record would change its prototype and never reach the JSON.
      expect(Object.getPrototypeOf(s)).toBe(Object.prototype);
      expect(Object.hasOwn(s, "__proto__")).toBe(false);
      expect(Object.hasOwn(s.player, "constructor")).toBe(false);
      expect(Object.getPrototypeOf(s.bestiary)).toBe(Object.prototype);
      expect(s.bestiary).toEqual({});
      // Looks at the shared Object.prototype: a key leaking into it would affect every record in
      // the program, not just this state.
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
      // The keys must be absent altogether, not present with the value undefined.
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
      // A loss count that is no number is left out instead of being set to 0; rebuiltFloor accepts
      // a floor without the field.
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
      // Of the eight entries two remain, the cardigan and the last record, whose base is known
      // although its other fields are wrong. The text "letter_opener" is a known base id but no
      // item record, so it goes.
      expect(s.inventory).toHaveLength(2);
      expect(s.inventory[0]).toMatchObject({ uid: "ok", baseId: "cardigan", stats: { hp: 12 } });
      // The slot follows the base and not the saved "hat". The unknown rarity becomes common, the
      // item level rises from -4 to 1, and the enhancement comes down from 99 to 20.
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
      // The two slots end up empty for different reasons. The armor has an unknown base and is
      // dropped, while the beanie is a real item in the wrong slot and moves to the inventory with
      // its slot corrected to hat.
      expect([s.equipment.weapon, s.equipment.armor]).toEqual([null, null]);
      expect(s.inventory).toEqual([expect.objectContaining({ uid: "cap", slot: "hat" })]);
    },
  ],
  [
    "fields whose default is null holding another type",
    variant((r) => {
      // A null default tells the merge nothing about the type, so it lets any value through. These
      // fields therefore depend on the repair that follows it.
      Object.assign(r.online, { name: 5, username: {}, token: [] });
      r.objectives.weekly = "soon";
      r.equipment.hat = "cap";
      r.equipment.accessory = 7;
    }),
    (s) => {
      expect(s.online).toMatchObject({ name: null, username: null, token: null });
      expect(s.objectives.weekly).toBeNull();
      // The slots fall back to null in the merge. The saved record does have a hat key, even if
      // its value is useless, so the old-save helm is not handed out here.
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
      // Gold is stored as text. "-500" and "-1e40" can be read as numbers but lie below 0, and
      // "lots" cannot be read at all; all three become "0".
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
      // Both daily records carry the id d1, so a single d1 in the result shows that the one of
      // unknown kind was dropped.
      expect(s.objectives.daily.map((o) => o.id)).toEqual(["d1"]);
      // Repair works per field inside an entry: the text "3" becomes 0 while the valid 2 stays. An
      // entry that is no record is removed whole.
      expect(s.bestiary).toEqual({ fax_phantom: { seen: 0, killed: 2 } });
      expect(s.achievements).toEqual(["first_blood"]);
    },
  ],
];

describe("parseSave repairs hostile and broken parts", () => {
  // The table is run twice, here for the state that loading gives and further down for play on
  // that state. A new row needs only its damaged text and its check to be covered by both.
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
    // A bad position takes the default floor's value as a whole pair, even when one of its
    // coordinates was usable. For bossPos, settleFloor then also sets it to the place of the boss
    // cell.
    expect(state.dungeon[field]).toEqual(tutorial[field]);
  });

  it("keeps a saved position inside the grid", () => {
    const text = variant((r) => {
      r.dungeon.playerPos = [6, 9];
      // (6, 9) is the last cell, index 9 * 7 + 6 = 69, and so tests the upper edge. It has to be
      // cleared, or settleFloor would send the hero back to the entry and hide whether the
      // position was kept.
      r.dungeon.grid[cellIndex(6, 9)].state = "cleared";
    });
    expect(load(text).dungeon.playerPos).toEqual([6, 9]);
  });

  it.each(repaired)("plays on without a fault after %s", (_name, text) => {
    const { gm } = makeGame({ state: load(text) });
    for (let round = 0; round < 6; round++) {
      for (let i = 0; i < GRID.cols * GRID.rows; i++) {
        // Read through the game state at each step, because play may replace the floor between two
        // clicks and an older reference would point at cells no longer in use.
        const cell = gm.state.dungeon.grid[i];
        if (cell) gm.clickCell(cell.x, cell.y);
        playFor(gm, 5000);
      }
    }
    // After six rounds of clicking the whole grid, the hero must still stand on an existing cell
    // and the gold must still be a finite amount.
    expect(gm.state.dungeon.grid[cellIndex(...gm.state.dungeon.playerPos)]).toBeDefined();
    expect(gm.goldAmount.isFinite()).toBe(true);
  });
});
