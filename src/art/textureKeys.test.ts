/*
 * Pins the texture key tables by size, uniqueness, order at chosen positions, and agreement with
 * the ids in the game rules. Adding or removing an item base, monster or boss therefore means
 * updating the tables and the counts here together.
 */
import { describe, expect, it } from "vitest";
import { ITEM_BASES } from "../game/items";
import { BOSS_IDS, MONSTER_IDS } from "../game/monsters";
import {
  BOARD_KEY_TABLE,
  BOSS_SPRITE_ID_GROUPS,
  CHARACTER_KEY_TABLE,
  ITEM_ICON_BASE_IDS,
  ITEM_ICON_KEY_TABLE,
  MONSTER_SPRITE_IDS,
  tableKeys,
  UI_ICON_KEY_TABLE,
} from "./textureKeys";

describe("texture key tables", () => {
  it.each([
    ["board", BOARD_KEY_TABLE, 53],
    ["interface icons", UI_ICON_KEY_TABLE, 14],
    ["item icons", ITEM_ICON_KEY_TABLE, 52],
    ["characters", CHARACTER_KEY_TABLE, 78],
  ])("the %s table holds %i keys", (_, table, count) => {
    expect(tableKeys(table)).toHaveLength(count);
  });

  it("never repeats a key, within or across tables", () => {
    const all = [
      BOARD_KEY_TABLE,
      UI_ICON_KEY_TABLE,
      ITEM_ICON_KEY_TABLE,
      CHARACTER_KEY_TABLE,
    ].flatMap(tableKeys);
    expect(new Set(all).size).toBe(all.length);
  });

  it("names every item base, every monster and every boss of the rules once", () => {
    // Both sides are sorted because only membership counts here; a repeated id would still fail,
    // since the lengths would differ. The spread copies keep sort from reordering the shared
    // arrays.
    expect([...ITEM_ICON_BASE_IDS].sort()).toEqual(ITEM_BASES.map((b) => b.id).sort());
    expect([...MONSTER_SPRITE_IDS].sort()).toEqual([...MONSTER_IDS].sort());
    // The generic boss has a sprite but is added by hand to the rule ids here.
    expect(BOSS_SPRITE_ID_GROUPS.flat().sort()).toEqual([...BOSS_IDS, "generic"].sort());
  });

  it("begins and ends each table where the cache order says", () => {
    const board = tableKeys(BOARD_KEY_TABLE);
    expect(board.slice(0, 5)).toEqual([
      "tile_office_a",
      "tile_office_b",
      "tile_office_c",
      "tile_office_wall",
      "tile_server_a",
    ]);
    expect(board.slice(35, 37)).toEqual(["tile_coldstorage_wall", "fog"]);
    const characters = tableKeys(CHARACTER_KEY_TABLE);
    expect(characters.slice(0, 6)).toEqual([
      "player_0",
      "player_1",
      "player_attack",
      "player_hurt",
      "mon_stapler_golem_0",
      "mon_stapler_golem_1",
    ]);
    // The four hero keys and 50 others come before index 54. Bosses then run group by group, with
    // frame 0 of the whole group ahead of frame 1.
    expect(characters.slice(54, 60)).toEqual([
      "boss_ref_0",
      "boss_circular_0",
      "boss_value_0",
      "boss_ref_1",
      "boss_circular_1",
      "boss_value_1",
    ]);
    expect(characters.at(-1)).toBe("boss_oom_1");
  });
});
