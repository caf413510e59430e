/*
 * Builds new-game records under a fixed clock and checks what a save, a repeated start and a later
 * mutation depend on. One instant feeds each record's save time and, through `clockSeed`, the
 * starter kit's generator, while the tutorial floor takes nothing from the clock. Two helpers make
 * records comparable: one finds undefined fields, the other blanks item ids.
 */
import { describe, expect, it } from "vitest";
import { fixedClock } from "./clock";
import { createDefaultState, type GameState } from "./state";

/**
 * Months count from 0, so 11 is December.
 */
const T = Date.UTC(2026, 11, 20, 9, 30);

/** Paths of every property in the tree whose value is undefined. */
function undefinedPaths(value: unknown, path = "state"): string[] {
  if (value === undefined) return [path];
  if (value === null || typeof value !== "object") return [];
  // Array entries come out under their index, as in `state.dungeon.grid.0.x`, so a failure names
  // the exact field.
  return Object.entries(value).flatMap(([k, v]) => undefinedPaths(v, `${path}.${k}`));
}

const stripUids = (s: GameState) =>
  [s.equipment.weapon, s.equipment.armor].map((item) => ({ ...item, uid: "" }));

describe("createDefaultState", () => {
  it("builds a record that survives its text form unchanged, with no undefined field", () => {
    const state = createDefaultState("de", false, fixedClock(T));
    // JSON text drops undefined properties, so this check names the culprit before the round trip
    // merely reports a difference.
    expect(undefinedPaths(state)).toEqual([]);
    expect(JSON.parse(JSON.stringify(state))).toStrictEqual(state);
  });

  it("takes the save time, the language and the chosen flag from its arguments", () => {
    const state = createDefaultState("it", true, fixedClock(T));
    expect(state.savedAt).toBe(T);
    expect(state.settings.language).toBe("it");
    expect(state.settings.languageChosen).toBe(true);
  });

  it("rolls the same starter stats from the same millisecond, with distinct item ids", () => {
    const a = createDefaultState("en", false, fixedClock(T));
    const b = createDefaultState("en", false, fixedClock(T));
    expect(stripUids(a)).toEqual(stripUids(b));
    // Seed and time are equal here, so the ids must differ by something else.
    expect(a.equipment.weapon?.uid).not.toBe(b.equipment.weapon?.uid);
    expect(a.equipment.weapon).toMatchObject({ baseId: "letter_opener", rarity: "common" });
    expect(a.equipment.armor).toMatchObject({ baseId: "cardigan", rarity: "common" });
    expect([a.equipment.accessory, a.equipment.hat]).toEqual([null, null]);
  });

  it("seeds the starter kit from the low 32 bits of the clock only", () => {
    const a = createDefaultState("en", false, fixedClock(T));
    // XOR keeps only 32 bits, so adding 2 ** 32 yields the same seed.
    const b = createDefaultState("en", false, fixedClock(T + 2 ** 32));
    expect(stripUids(a)).toEqual(stripUids(b));
  });

  it("starts every game on the same tutorial floor, whatever the clock", () => {
    const a = createDefaultState("en", false, fixedClock(T));
    const b = createDefaultState("en", false, fixedClock(T + 12345));
    expect(a.dungeon).toEqual(b.dungeon);
    expect(a.dungeon.floor).toBe(1);
    // 7 columns × 10 rows.
    expect(a.dungeon.grid).toHaveLength(70);
  });

  it("hands out fresh records that share nothing with each other or the tables", () => {
    const a = createDefaultState("en", false, fixedClock(T));
    const b = createDefaultState("en", false, fixedClock(T));
    a.appearance.hair = "bald";
    a.player.base.atk += 10;
    a.dungeon.playerPos[0] = 6;
    a.stats.maxDepth = 9;
    // Built after the edits to `a`, so a default table changed through `a` would show up here.
    const fresh = createDefaultState("en", false, fixedClock(T));
    expect(b.appearance.hair).toBe("swept");
    expect(b.player.base.atk).toBe(5);
    expect(b.dungeon).toEqual(fresh.dungeon);
    expect(fresh.stats.maxDepth).toBe(1);
  });
});
