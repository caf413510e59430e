/*
 * Checks the pure text side of item display, with no elements built: the display name, the picture
 * key and the signed stat value. Expected texts are English unless a test switches language
 * itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Rarity } from "../game/items";
import { testItem } from "../game/itemTesting";
import { setLanguage } from "../i18n/translate";
import { itemDisplayName, itemTextureKey, statDelta } from "./itemWidgets";

// Keeps the French and German switches below from reaching later tests.
afterEach(() => setLanguage("en"));

describe("an item's name and picture", () => {
  // `ceo_crown` stays plain even as a rare, because its base is legendary, while `top_hat` is an
  // ordinary base and takes the legendary dye.
  it.each([
    ["pencil_spear", "common", "item_pencil_spear"],
    ["pencil_spear", "epic", "item_pencil_spear@epic"],
    ["red_stapler", "legendary", "item_red_stapler"],
    ["pencil_spear", "mythic", "item_pencil_spear"],
    ["ceo_crown", "rare", "item_ceo_crown"],
    ["ceo_crown", "common", "item_ceo_crown"],
    ["top_hat", "legendary", "item_top_hat@legendary"],
  ])("of %s in %s uses %s", (baseId, rarity, key) => {
    expect(itemTextureKey(testItem({ baseId, rarity: rarity as Rarity }))).toBe(key);
  });

  it.each([
    ["en", 0, "Rare Pencil Spear"],
    ["en", 3, "Rare Pencil Spear +3"],
  ])("reads in %s at +%d as %s", (language, enh, name) => {
    setLanguage(language);
    expect(itemDisplayName(testItem({ baseId: "pencil_spear", rarity: "rare", enh }))).toBe(name);
  });

  it("follows the language's word order and shows an unknown rarity as common", () => {
    setLanguage("fr");
    const french = itemDisplayName(testItem({ baseId: "pencil_spear", rarity: "rare" }));
    // Only the word order is checked: the rarity must not come first, as it does in English.
    expect(french.startsWith("Rare")).toBe(false);
    setLanguage("en");
    const odd = testItem({ baseId: "pencil_spear", rarity: "mythic" as Rarity });
    expect(itemDisplayName(odd)).toBe("Common Pencil Spear");
  });
});

describe("statDelta", () => {
  // The sign is set apart from the number, which is formatted from its absolute value: -1.25
  // becomes the minus sign plus 1.25 rounded to 1.3. Zero takes a plus, and only `crt` gets a
  // percent sign.
  it.each([
    ["crt", 2.5, "+2.5%"],
    ["hp", -12, "\u221212"],
    ["atk", 0, "+0"],
    ["spd", -0.5, "\u22120.5"],
    ["crt", -1.25, "\u22121.3%"],
    ["def", 1500, "+1,500"],
    ["lck", 2_500_000, "+2.5M"],
  ] as const)("of %s %d reads %s", (stat, n, text) => {
    expect(statDelta(stat, n)).toBe(text);
  });

  it("uses the minus sign U+2212, never a hyphen, and the locale's digits", () => {
    expect(statDelta("hp", -3)).not.toContain("-");
    setLanguage("de");
    expect(statDelta("crt", 2.5)).toBe("+2,5%");
  });
});
