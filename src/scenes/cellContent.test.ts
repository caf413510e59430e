/*
 * Checks how a cell's state turns into what the board draws: its content, the texture key of a
 * frame, its floor tile and the layers round them. Cells come from a shared helper, and each row
 * overrides only the fields it is about. Content is compared after the default fields are
 * stripped, so a row lists just what sets it apart. Boss records and the translating function are
 * passed in, which lets fixed samples stand in for a running game.
 */
import { describe, expect, it } from "vitest";
import { makeBoss } from "../game/monsters";
import {
  type CellContent,
  CONTENT_DEFAULTS,
  cellLook,
  contentFor,
  textureFor,
  tileKey,
} from "./cellContent";
import { testCell as cell } from "./cellTesting";
import { COLORS } from "./colors";

/**
 * Gold without an item is already enough for the loot bag to show.
 */
const LOOT = { gold: "12", item: null };
const NAMED = { spriteKey: "boss_ref", nameText: "#REF!" };
/**
 * Unlike `NAMED`, this record carries a tint and the generic sprite, the case in which the boss
 * also gets a label.
 */
const GENERIC = { spriteKey: "boss_generic", nameText: "#N/A", tint: 0x44aa66 };
/**
 * Changes a single code, so a label of "#NV" proves that the boss's name went through the function
 * passed in.
 */
const GERMAN = (code: string) => (code === "#N/A" ? "#NV" : code);
const plain = (code: string) => code;

/** The content with only the fields that differ from a plain still one. */
function shown(content: CellContent | null) {
  // Null means nothing is drawn and must stay distinct from a content whose fields are all
  // defaults.
  if (content === null) return null;
  const defaults = CONTENT_DEFAULTS as Record<string, unknown>;
  // `key` is kept in every case because it names the picture. A field that unexpectedly leaves its
  // default survives the filter and fails the exact comparison.
  return Object.fromEntries(
    Object.entries(content).filter(([k, v]) => k === "key" || defaults[k] !== v),
  );
}

describe("contentFor", () => {
  // Two fallbacks are easy to mix up: an event cell with no kind shows the water cooler, while an
  // unknown kind shows nothing. The cast on "party" gets such a value past the type checker. Used
  // events keep frame 0 of their picture, greyed and still, but a used shop stays as it was.
  it.each([
    [
      "a hidden monster",
      cell({ type: "monster", state: "hidden", monsterId: "fax_phantom" }),
      null,
    ],
    ["the start", cell({ type: "start" }), { key: "portal", shadow: false }],
    ["an empty cell", cell({}), null],
    ["a revealed wall", cell({ type: "wall", state: "revealed" }), null],
    [
      "a revealed monster",
      cell({ type: "monster", state: "revealed", monsterId: "stapler_golem" }),
      { key: "mon_stapler_golem", animated: true },
    ],
    [
      "a floating monster",
      cell({ type: "monster", state: "revealed", monsterId: "fax_phantom" }),
      { key: "mon_fax_phantom", animated: true, floats: true },
    ],
    [
      "a monster of a variant",
      cell({
        type: "monster",
        state: "revealed",
        monsterId: "toner_bat",
        monsterVariant: "golden",
      }),
      { key: "mon_toner_bat~golden", animated: true, floats: true },
    ],
    [
      "an elite, never by its variant",
      cell({
        type: "monster",
        state: "revealed",
        monsterId: "hr_dragon",
        elite: true,
        monsterVariant: "swift",
      }),
      { key: "mon_hr_dragon", animated: true, scale: 1.12 },
    ],
    [
      "a monster cell that names no monster",
      cell({ type: "monster", state: "revealed" }),
      { key: "mon_stapler_golem", animated: true },
    ],
    ["a beaten monster", cell({ type: "monster", state: "cleared", monsterId: "toner_bat" }), null],
    [
      "a beaten monster's loot",
      cell({ type: "monster", state: "cleared", monsterId: "toner_bat", loot: LOOT }),
      { key: "loot_bag", floats: true },
    ],
    ["a closed chest", cell({ type: "treasure", state: "revealed" }), { key: "chest_closed" }],
    ["an opened chest", cell({ type: "treasure" }), { key: "chest_open" }],
    [
      "a shop",
      cell({ type: "event", event: "shop", state: "revealed" }),
      { key: "npc_vending", animated: true },
    ],
    [
      "a used shop, still in full colour",
      cell({ type: "event", event: "shop", eventUsed: true }),
      { key: "npc_vending", animated: true },
    ],
    [
      "a used coffee machine, greyed and still",
      cell({ type: "event", event: "buff", eventUsed: true }),
      { key: "npc_coffee_0", tint: 0x9a9a9a, alpha: 0.5 },
    ],
    [
      "a used water cooler",
      cell({ type: "event", event: "heal", eventUsed: true }),
      { key: "npc_watercooler_0", tint: 0x9a9a9a, alpha: 0.5 },
    ],
    [
      "a used intern",
      cell({ type: "event", event: "gift", eventUsed: true }),
      { key: "npc_intern_0", tint: 0x9a9a9a, alpha: 0.5 },
    ],
    [
      "a used trap",
      cell({ type: "event", event: "trap", eventUsed: true }),
      { key: "npc_trap_0", tint: 0x9a9a9a, alpha: 0.5 },
    ],
    [
      "an event of no kind",
      cell({ type: "event", state: "revealed" }),
      { key: "npc_watercooler", animated: true },
    ],
    [
      "an event of an unknown kind",
      cell({ type: "event", state: "revealed", event: "party" as "gift" }),
      null,
    ],
  ])("shows %s", (_, c, want) => {
    expect(shown(contentFor(c, NAMED, plain))).toEqual(want);
  });

  // A revealed boss cell still shows nothing without a boss record, and a cleared one shows
  // nothing even with it.
  it("shows a revealed named boss animated, without tint or label", () => {
    const boss = cell({ type: "boss", state: "revealed" });
    expect(shown(contentFor(boss, NAMED, plain))).toEqual({ key: "boss_ref", animated: true });
    expect(contentFor(boss, null, plain)).toBeNull();
    expect(contentFor({ ...boss, state: "cleared" }, NAMED, plain)).toBeNull();
  });

  it("tints the generic boss and names it in the current language's error value", () => {
    const boss = cell({ type: "boss", state: "revealed" });
    expect(shown(contentFor(boss, GENERIC, GERMAN))).toEqual({
      key: "boss_generic",
      animated: true,
      tint: 0x44aa66,
      label: "#NV",
    });
    // The rules' own boss record of a floor without a named boss.
    const record = makeBoss(2, 0);
    // A named boss has no label, so this also fails if the record from `makeBoss` is no longer
    // drawn as the generic boss.
    expect(contentFor(boss, record, plain)?.label).toBe(record.nameText);
  });
});

describe("textureFor", () => {
  // Plays the part of the texture lookup: a key exists only if the row lists it.
  const has = (keys: string[]) => (key: string) => keys.includes(key);

  // Still content keeps its key without a frame suffix, even when asked for frame 1. Animated
  // content falls back to frame 0, and that key is returned even when no texture of that name
  // exists.
  it.each([
    ["a still content", { key: "portal", animated: false }, 1, [], "portal"],
    [
      "frame 0",
      { key: "mon_toner_bat", animated: true },
      0,
      ["mon_toner_bat_0", "mon_toner_bat_1"],
      "mon_toner_bat_0",
    ],
    [
      "frame 1",
      { key: "mon_toner_bat", animated: true },
      1,
      ["mon_toner_bat_0", "mon_toner_bat_1"],
      "mon_toner_bat_1",
    ],
    [
      "a missing second frame",
      { key: "boss_oom", animated: true },
      1,
      ["boss_oom_0"],
      "boss_oom_0",
    ],
    ["a missing first frame", { key: "boss_oom", animated: true }, 0, [], "boss_oom_0"],
  ])("gives %s", (_, info, frame, keys, key) => {
    expect(textureFor(info, frame, has(keys))).toBe(key);
  });
});

describe("tileKey", () => {
  // Variants outside 0 to 2 fall back to the first tile instead of wrapping round: 7 modulo 3 is
  // 1, which would give "tile_void_b". A wall has one tile per theme, so its variant of 2 has no
  // effect.
  it.each([
    [cell({ variant: 0 }), "tile_void_a"],
    [cell({ variant: 1 }), "tile_void_b"],
    [cell({ variant: 2 }), "tile_void_c"],
    [cell({ variant: 7 }), "tile_void_a"],
    [cell({ variant: -1 }), "tile_void_a"],
    [cell({ type: "wall", state: "revealed", variant: 2 }), "tile_void_wall"],
  ])("draws %j with %s", (c, key) => {
    expect(tileKey("void", c)).toBe(key);
  });
});

describe("cellLook", () => {
  // The chest row passes a true frontier flag and still expects no question mark: the cell must be
  // hidden as well. A hidden cell has no tile or content either, so the fog gives away nothing of
  // the monster beneath.
  it.each([
    [
      "a hidden cell at the frontier",
      cell({ state: "hidden", type: "monster" }),
      true,
      { fog: true, qmark: true, tile: null, mark: false, glow: null, content: null },
    ],
    [
      "a hidden cell deeper in",
      cell({ state: "hidden" }),
      false,
      { fog: true, qmark: false, tile: null, mark: false, glow: null, content: null },
    ],
    [
      "a cleared empty cell",
      cell({ variant: 1 }),
      false,
      { fog: false, qmark: false, tile: "tile_office_b", mark: true, glow: null, content: null },
    ],
    [
      "the start",
      cell({ type: "start" }),
      false,
      { fog: false, qmark: false, tile: "tile_office_a", mark: false, glow: null },
    ],
    [
      "a revealed wall",
      cell({ type: "wall", state: "revealed" }),
      false,
      {
        fog: false,
        qmark: false,
        tile: "tile_office_wall",
        mark: false,
        glow: null,
        content: null,
      },
    ],
    [
      "a revealed chest",
      cell({ type: "treasure", state: "revealed" }),
      true,
      { fog: false, qmark: false, tile: "tile_office_a", mark: false, glow: COLORS.treasure },
    ],
  ])("of %s", (_, c, frontier, look) => {
    // `toMatchObject` checks only the fields a row lists. The start and the chest leave out
    // `content`, which the `contentFor` cases cover, while a listed null is still compared.
    expect(cellLook(c, frontier, "office", NAMED, plain)).toMatchObject(look);
  });
});
