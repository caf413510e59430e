/*
 * Builds item tiles, header blocks, special lines and stat lines from fixture items in a real
 * browser and checks the resulting elements. Most checks read class names, texts and picture
 * sources straight from the returned element; those on colours, sizes and animation first mount it
 * with `shown`, because the imported style sheet reaches only elements in the document. The
 * expected texts are English, so a test that switches language relies on the reset after each
 * test. The fixtures play fixed parts: an enhanced rare item, the item it is compared with, and a
 * legendary base with a special.
 */
import "./style.css";
import { afterEach, describe, expect, it } from "vitest";
import { textureDataUrl } from "../art/textures";
import type { ItemRecord, Rarity } from "../game/items";
import { testItem } from "../game/itemTesting";
import { setLanguage } from "../i18n/translate";
import { itemHead, itemSpecialLine, renderItemSlot, renderStatLines } from "./itemWidgets";

// The language is shared between tests, so the German test would otherwise turn the English
// expectations after it wrong. The optional call covers the tests that never mount anything.
afterEach(() => {
  setLanguage("en");
  document.getElementById("probe")?.remove();
});

// A small fixture table: a rare weapon, the equipped one it is compared with, a legendary base.
const FIXTURES = {
  spear: testItem({
    uid: "a",
    baseId: "pencil_spear",
    rarity: "rare",
    ilvl: 7,
    enh: 3,
    stats: { atk: 10, crt: 2 },
  }),
  equipped: testItem({
    uid: "b",
    baseId: "letter_opener",
    ilvl: 5,
    stats: { atk: 15, hp: 12, crt: 2.6 },
  }),
  stapler: testItem({
    uid: "c",
    baseId: "red_stapler",
    rarity: "legendary",
    ilvl: 9,
    stats: { atk: 20, crt: 5 },
    special: "staple_crit",
  }),
} satisfies Record<string, ItemRecord>;

/** Puts the element on the page, so that the style sheet applies. */
function shown<T extends HTMLElement>(el: T): T {
  const probe = document.createElement("div");
  probe.id = "probe";
  probe.append(el);
  document.body.append(probe);
  return el;
}

describe("renderItemSlot", () => {
  it("shows an item's dyed picture, its enhancement and the upgrade mark", () => {
    const tile = renderItemSlot(FIXTURES.spear, {
      selected: true,
      better: true,
      // An empty handler is enough: the tile gets `pn-click` whenever `onClick` is defined,
      // whatever it does.
      onClick: () => {},
    });
    // Compared as one string, so the order counts too: the base classes come first, then
    // `selected`, then `pn-click`.
    expect(tile.className).toBe("item-slot filled rarity-rare selected pn-click");
    expect(tile.title).toBe("Rare Pencil Spear +3");
    const img = tile.querySelector("img") as HTMLImageElement;
    expect([img.width, img.height, img.className]).toEqual([32, 32, "px"]);
    expect(img.getAttribute("src")).toBe(textureDataUrl("item_pencil_spear@rare"));
    expect(tile.querySelector(".enh")?.textContent).toBe("+3");
    expect(tile.querySelector(".better")?.textContent).toBe("▲");
  });

  it("shows a legendary base plain, without badges it has no reason for", () => {
    const tile = renderItemSlot(FIXTURES.stapler);
    // No options are passed, so neither `selected` nor `pn-click` may appear.
    expect(tile.className).toBe("item-slot filled rarity-legendary");
    expect((tile.querySelector("img") as HTMLImageElement).getAttribute("src")).toBe(
      textureDataUrl("item_red_stapler"),
    );
    // The badges are passed to `buildElement` as `false` when their condition fails, and that must
    // leave no element behind.
    expect([tile.querySelector(".enh"), tile.querySelector(".better")]).toEqual([null, null]);
  });

  it("paints a saved rarity outside the four as common", () => {
    // The cast is needed because the type allows only known rarities, while a saved game can hold
    // any string. Class, title and picture must all fall back alike, or the tile would contradict
    // itself.
    const odd = testItem({ baseId: "pencil_spear", rarity: "mythic" as Rarity });
    const tile = renderItemSlot(odd);
    expect(tile.className).toBe("item-slot filled rarity-common");
    expect(tile.title).toBe("Common Pencil Spear");
    expect((tile.querySelector("img") as HTMLImageElement).getAttribute("src")).toBe(
      textureDataUrl("item_pencil_spear"),
    );
  });

  it("shows an empty equipment slot faintly, with its tooltip; a bare empty tile has neither", () => {
    // Without an item the picture depends on the slot alone, through `emptySlotIcons`. `selected`
    // still applies, since it does not depend on an item.
    const slot = renderItemSlot(null, { emptySlot: "hat", selected: true });
    expect([slot.className, slot.title]).toEqual(["item-slot selected", "No Hat equipped."]);
    const ghost = slot.querySelector("img") as HTMLImageElement;
    expect(ghost.className).toBe("px pn-ghost");
    expect(ghost.getAttribute("src")).toBe(textureDataUrl("item_bowler_hat"));
    // With neither an item nor a slot name the tile is a plain box: no title, no picture.
    const bare = renderItemSlot(undefined);
    expect([bare.className, bare.title, bare.childNodes.length]).toEqual(["item-slot", "", 0]);
  });

  it("passes clicks on and keeps the page's context menu off the tile", () => {
    const seen: string[] = [];
    const tile = shown(
      renderItemSlot(FIXTURES.spear, {
        onClick: () => seen.push("click"),
        onDblClick: () => seen.push("double"),
        onContextMenu: () => seen.push("menu"),
      }),
    );
    // `click()` sends a single click and the dispatched `dblclick` sends no clicks of its own, so
    // the list holds one "click". A real double click would also bring two clicks.
    tile.click();
    tile.dispatchEvent(new MouseEvent("dblclick", { bubbles: true }));
    // The event must be cancelable; otherwise `preventDefault` has no effect and
    // `defaultPrevented` would stay false even with a correct handler.
    const menu = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
    tile.dispatchEvent(menu);
    expect(seen).toEqual(["click", "double", "menu"]);
    expect(menu.defaultPrevented).toBe(true);
    const quiet = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
    // An empty tile without handlers blocks the menu as well, because the listener is attached in
    // every case and prevents the default before it looks for a callback.
    shown(renderItemSlot(null)).dispatchEvent(quiet);
    expect(quiet.defaultPrevented).toBe(true);
  });

  // The colours are those of the style sheet as the browser reports them, so a change there must
  // be repeated here. The "mythic" row repeats the common grey, as unknown rarities fall back to
  // common.
  it.each([
    ["common", "rgb(142, 149, 159)"],
    ["rare", "rgb(47, 125, 225)"],
    ["epic", "rgb(155, 63, 230)"],
    ["legendary", "rgb(227, 166, 0)"],
    ["mythic", "rgb(142, 149, 159)"],
  ])("draws a %s tile's border in %s; only a legendary one pulses", (rarity, colour) => {
    const tile = shown(
      renderItemSlot(testItem({ baseId: "pencil_spear", rarity: rarity as Rarity })),
    );
    const style = getComputedStyle(tile);
    expect(style.borderTopColor).toBe(colour);
    expect([style.width, style.height]).toEqual(["40px", "40px"]);
    // A browser reports `none` as the animation name of an element without animation, so the other
    // rarities are checked for that value.
    if (rarity === "legendary")
      expect([style.animationName, style.animationDuration]).toEqual(["legendary-pulse", "1.6s"]);
    else expect(style.animationName).toBe("none");
  });
});

describe("the item's header and special line", () => {
  it("itemHead holds the tile, the name in the rarity's colour and the slot with the item level", () => {
    const head = shown(itemHead(FIXTURES.spear));
    expect(head.className).toBe("pn-item-head rarity-rare");
    // The tile inside the header is rendered without options, so it is never selected or clickable
    // there.
    expect(head.querySelector(".item-slot")?.className).toBe("item-slot filled rarity-rare");
    const name = head.querySelector(".item-name") as HTMLElement;
    expect(name.textContent).toBe("Rare Pencil Spear +3");
    // The name element has no rarity class of its own; the colour depends on the class of the
    // surrounding header, which is why the header is mounted first.
    expect(getComputedStyle(name).color).toBe("rgb(47, 125, 225)");
    expect(head.querySelector(".pn-item-meta")?.textContent).toBe("Weapon · item level 7");
  });

  it("follows the current language", () => {
    setLanguage("de");
    const head = itemHead(FIXTURES.equipped);
    // The German wording is not fixed here: the name only has to differ from the English one, and
    // the item level 5 has to survive translation.
    expect(head.querySelector(".item-name")?.textContent).not.toBe("Common Letter Opener");
    expect(head.querySelector(".pn-item-meta")?.textContent).toContain("5");
  });

  it("itemSpecialLine reads the bold label and the special, for legendary specials only", () => {
    const line = itemSpecialLine(FIXTURES.stapler) as HTMLElement;
    expect(line.className).toBe("pn-special rarity-legendary");
    expect(line.querySelector("b")?.textContent).toBe("Special effect");
    // `textContent` joins the three children: the bold label, the text ": " and the translated
    // special.
    expect(line.textContent).toBe(
      "Special effect: Critical hits deal +75% damage. It was always yours.",
    );
    expect(itemSpecialLine(FIXTURES.spear)).toBeNull();
    // The copy changes only the special's id. An id without a translation has to give no line at
    // all, rather than show a raw key to the player.
    expect(itemSpecialLine({ ...FIXTURES.stapler, special: "no_such_special" })).toBeNull();
  });
});

describe("renderStatLines", () => {
  /** Each line as [classes, name, value, delta or ""]. */
  function lines(block: HTMLElement): string[][] {
    // A missing element reads as an empty string, so "" in the last column means that no rise or
    // fall was drawn. The class is included because it marks the stats the item itself lacks.
    return [...block.querySelectorAll(".stat-line")].map((line) => [
      line.className,
      line.querySelector(".stat-name")?.textContent ?? "",
      line.querySelector(".stat-value")?.textContent ?? "",
      line.querySelector(".pn-delta")?.textContent ?? "",
    ]);
  }

  it("lists the enhanced stats in stat order with their icons, without comparison", () => {
    // Leaving out the second argument turns the comparison off. Passing `null` would compare with
    // an empty slot instead.
    const block = renderStatLines(FIXTURES.spear);
    expect(block.className).toBe("pn-stats");
    // +3 enhancement: 10 attack gives 13, 2 % crit gives 2.6 %
    expect(lines(block)).toEqual([
      ["stat-line", "Attack", "+13", ""],
      ["stat-line", "Crit", "+2.6%", ""],
    ]);
    const icon = block.querySelector(".stat-line img") as HTMLImageElement;
    expect([icon.width, icon.getAttribute("src")]).toEqual([16, textureDataUrl("icon_atk")]);
  });

  it("against the equipped item shows rises and falls, and the stats only the other has", () => {
    // Attack is 13 - 15 = -2, a fall of 2. HP exists only on the equipped item, so it counts as 0
    // - 12 = -12 and its own value shows as a dash. Crit is 2.6 - 2.6 = 0, which draws no
    // difference. HP stands between the two because lines follow `statKeys`, not the order of
    // either item.
    const block = renderStatLines(FIXTURES.spear, FIXTURES.equipped);
    expect(lines(block)).toEqual([
      ["stat-line", "Attack", "+13", "▼ \u22122"],
      ["stat-line pn-missing", "HP", "—", "▼ \u221212"],
      ["stat-line", "Crit", "+2.6%", ""],
    ]);
    // `querySelector` takes the first match, which is the attack line in both directions.
    expect(block.querySelector(".pn-delta")?.className).toBe("stat-down pn-delta");
    // With the items swapped the same attack line reads 15 - 13 = +2.
    const back = renderStatLines(FIXTURES.equipped, FIXTURES.spear);
    expect(lines(back)[0]).toEqual(["stat-line", "Attack", "+15", "▲ +2"]);
    expect(back.querySelector(".pn-delta")?.className).toBe("stat-up pn-delta");
  });

  // `null` stands for an empty slot: every stat of the other side counts as 0, so each rise equals
  // the full value, 20 - 0 = 20 for attack.
  it("against an empty slot shows every stat as a rise", () => {
    expect(lines(renderStatLines(FIXTURES.stapler, null))).toEqual([
      ["stat-line", "Attack", "+20", "▲ +20"],
      ["stat-line", "Crit", "+5%", "▲ +5%"],
    ]);
  });
});
