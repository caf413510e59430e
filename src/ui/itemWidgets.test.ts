import { afterEach, describe, expect, it } from "vitest";
import type { Rarity } from "../game/items";
import { testItem } from "../game/itemTesting";
import { setLanguage } from "../i18n/translate";
import { itemDisplayName, itemTextureKey } from "./itemWidgets";

afterEach(() => setLanguage("en"));

describe("an item's name and picture", () => {
  it.each([
    ["pencil_spear", "common", "item_pencil_spear"],
    ["pencil_spear", "epic", "item_pencil_spear@epic"],
    ["red_stapler", "legendary", "item_red_stapler"],
    ["pencil_spear", "mythic", "item_pencil_spear"],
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
    expect(french.startsWith("Rare")).toBe(false);
    setLanguage("en");
    const odd = testItem({ baseId: "pencil_spear", rarity: "mythic" as Rarity });
    expect(itemDisplayName(odd)).toBe("Common Pencil Spear");
  });
});
