/*
 * Checks how a worksheet count picks a dungeon theme, that the theme list agrees with the tile
 * sets and the English texts, and which highlight colour a board cell gets from its state, type,
 * loot and use.
 */
import { describe, expect, it } from "vitest";
import { TILE_THEME_IDS } from "../art/textureKeys";
import { en } from "../i18n/en";
import { testCell as cell } from "./cellTesting";
import { COLORS, cellHighlightColor } from "./colors";
import { DUNGEON_THEMES, themeForPrestige } from "./themes";

describe("themeForPrestige", () => {
  // The nine themes repeat in both directions. 452 is 50 * 9 + 2 and lands on index 2, while -10
  // wraps to index 8, the last theme.
  it.each([
    [0, "office"],
    [1, "server"],
    [8, "coldstorage"],
    [9, "office"],
    [17, "coldstorage"],
    [-1, "coldstorage"],
    [-9, "office"],
    [-10, "coldstorage"],
    [452, "cloud"],
  ])("gives worksheet %i the %s theme", (count, id) => {
    expect(themeForPrestige(count).id).toBe(id);
  });

  // NaN falls back to the first theme, and 2.7 counts as 2.
  it("never fails on a count that is not a whole number", () => {
    expect(themeForPrestige(Number.NaN).id).toBe("office");
    expect(themeForPrestige(2.7).id).toBe("cloud");
  });

  it("lists the tile sets' themes in order, each with colours and an English name", () => {
    expect(DUNGEON_THEMES.map((t) => t.id)).toEqual([...TILE_THEME_IDS]);
    for (const theme of DUNGEON_THEMES) {
      // Everything besides the id must be a six-digit lower-case hex colour, so a theme field of
      // another kind would fail here.
      const { id, ...colours } = theme;
      for (const colour of Object.values(colours)) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
      expect(en.themes[id]).toBeTruthy();
    }
    // Looks at an entry rather than the list, since freezing has to reach the theme objects
    // themselves.
    expect(Object.isFrozen(DUNGEON_THEMES[0])).toBe(true);
  });
});

const LOOT = { gold: "5", item: null };

describe("cellHighlightColor", () => {
  // Being hidden wins over everything, so loot under a hidden cell gives no colour. On a cleared
  // monster cell, loot brings the treasure colour in place of the monster's. Rows without a state
  // rely on the default of `testCell`.
  it.each([
    ["a hidden monster", cell({ type: "monster", state: "hidden" }), null],
    ["a hidden cell even with loot", cell({ state: "hidden", loot: LOOT }), null],
    ["a revealed monster", cell({ type: "monster", state: "revealed" }), COLORS.monster],
    ["a revealed treasure", cell({ type: "treasure", state: "revealed" }), COLORS.treasure],
    ["a revealed event", cell({ type: "event", event: "trap", state: "revealed" }), COLORS.event],
    ["a revealed boss", cell({ type: "boss", state: "revealed" }), COLORS.boss],
    ["a revealed wall", cell({ type: "wall", state: "revealed" }), null],
    ["a cleared monster cell with loot", cell({ type: "monster", loot: LOOT }), COLORS.treasure],
    ["a cleared monster cell without loot", cell({ type: "monster" }), null],
    ["a cleared shop", cell({ type: "event", event: "shop", eventUsed: false }), COLORS.event],
    ["a used buff", cell({ type: "event", event: "buff", eventUsed: true }), null],
    ["a used heal", cell({ type: "event", event: "heal", eventUsed: true }), null],
    ["a used gift", cell({ type: "event", event: "gift", eventUsed: true }), null],
    ["a used trap", cell({ type: "event", event: "trap", eventUsed: true }), null],
    ["the cleared start", cell({ type: "start" }), null],
  ])("gives %s its colour", (_, c, colour) => {
    expect(cellHighlightColor(c)).toBe(colour);
  });
});
