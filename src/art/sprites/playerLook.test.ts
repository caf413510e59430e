/*
 * Pins the exact text of the look key, then how equipment and a saved appearance become a look.
 * The key tests start from the default look and vary one thing at a time, while the equipment
 * tests feed in well-formed, legendary and malformed items.
 */
import { describe, expect, it } from "vitest";
import { appearanceKey, DEFAULT_APPEARANCE } from "../../game/appearance";
import type { ItemRecord } from "../../game/items";
import { defaultLook, lookFromEquipment, lookKey, type PlayerLook } from "./playerLook";

/**
 * The cast lets any string stand as a rarity. The slot is fixed even for hats and armor, which
 * does no harm because the look goes by the key an item is stored under.
 */
const item = (baseId: string, rarity: string): ItemRecord =>
  ({ uid: "u", baseId, slot: "weapon", rarity, ilvl: 1, enh: 0, stats: {} }) as ItemRecord;

describe("lookKey", () => {
  it("starts with the default slots and two empty ones, and ends with the face", () => {
    expect(lookKey(defaultLook)).toBe(
      `letter_opener|cardigan|null|null|common|common|common|common|${appearanceKey(DEFAULT_APPEARANCE)}`,
    );
  });

  it("lists the four slots, then their four dyes in slot order, then the face", () => {
    // Neighbouring dyes differ, so two swapped positions would change the expected text.
    const look: PlayerLook = {
      ...defaultLook,
      accessory: "lucky_mousepad",
      hat: "fedora",
      dye: { weapon: "rare", armor: "epic", accessory: "legendary", hat: "common" },
    };
    expect(lookKey(look)).toBe(
      `letter_opener|cardigan|lucky_mousepad|fedora|rare|epic|legendary|common|${appearanceKey(DEFAULT_APPEARANCE)}`,
    );
  });

  it.each([
    ["a dye", { ...defaultLook, dye: { ...defaultLook.dye, hat: "rare" } }],
    ["a slot", { ...defaultLook, hat: "fedora" }],
    ["an emptied slot", { ...defaultLook, weapon: null }],
    ["a face value", { ...defaultLook, face: { ...defaultLook.face, cheeks: "none" } }],
  ] as [string, PlayerLook][])("changes with %s", (_, look) => {
    expect(lookKey(look)).not.toBe(lookKey(defaultLook));
    // A copied look must give the same key: it depends on values, not on object identity.
    expect(lookKey({ ...look })).toBe(lookKey(look));
  });
});

describe("lookFromEquipment", () => {
  it("takes each slot's base id and rarity as its dye", () => {
    // The hat is null and the accessory is absent altogether; both must end as null with a common
    // dye.
    const look = lookFromEquipment(
      { weapon: item("ruler_blade", "epic"), armor: item("hoodie", "rare"), hat: null },
      { ...DEFAULT_APPEARANCE, hair: "bald" },
    );
    expect(look).toEqual({
      weapon: "ruler_blade",
      armor: "hoodie",
      accessory: null,
      hat: null,
      dye: { weapon: "epic", armor: "rare", accessory: "common", hat: "common" },
      face: { ...DEFAULT_APPEARANCE, hair: "bald" },
    });
  });

  it("paints legendary base items in their own palette", () => {
    const look = lookFromEquipment(
      { weapon: item("red_stapler", "legendary"), armor: item("hoodie", "legendary") },
      DEFAULT_APPEARANCE,
    );
    // Both items have legendary rarity, but only the stapler is a legendary base, so the hoodie
    // keeps its legendary dye.
    expect(look.dye).toEqual({
      weapon: "common",
      armor: "legendary",
      accessory: "common",
      hat: "common",
    });
  });

  it.each([
    ["no equipment", null],
    ["a malformed item", { weapon: { baseId: 7, rarity: "rare" } }],
    ["a string for an item", { weapon: "ruler_blade" }],
  ])("treats %s as empty slots", (_, equipment) => {
    // The cast to `never` gets malformed shapes past the type checker, as a damaged save might
    // bring them at run time.
    const look = lookFromEquipment(equipment as never, null);
    expect([look.weapon, look.dye.weapon, look.face]).toEqual([null, "common", DEFAULT_APPEARANCE]);
  });

  it("paints an unknown rarity as common and repairs the face", () => {
    const look = lookFromEquipment(
      { hat: item("fedora", "mythic") },
      { skin: "martian", eyes: "wink" },
    );
    // The face is repaired value by value: the unknown skin falls back to `peach` while the valid
    // `wink` survives.
    expect([look.hat, look.dye.hat, look.face.skin, look.face.eyes]).toEqual([
      "fedora",
      "common",
      "peach",
      "wink",
    ]);
  });
});
