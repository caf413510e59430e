import { itemDyeRarity } from "../art/textures";
import { deepFreeze } from "../game/freeze";
import {
  enhancedStats,
  type ItemRecord,
  type ItemSlot,
  rarityOf,
  type StatName,
} from "../game/items";
import { roundHalfUp } from "../game/round";
import { hasTranslation, translate } from "../i18n/translate";
import { buildElement } from "./elements";
import { fmtNum } from "./format";
import { iconEl } from "./widgets";

/**
 * How an item is shown the same way everywhere (inventory, shop, toasts): its name, its
 * picture in its dye, the slot tile, the header block, the special line and the stat lines
 * with rises and falls against another item.
 */

/** The order of stat lines. */
export const statKeys: readonly StatName[] = deepFreeze(["atk", "hp", "def", "crt", "lck", "spd"]);

/** The order of equipment slots. */
export const equipSlots: readonly ItemSlot[] = deepFreeze(["weapon", "armor", "accessory", "hat"]);

/** The faint picture of an empty equipment slot. */
export const emptySlotIcons: Readonly<Record<ItemSlot, string>> = deepFreeze({
  weapon: "item_letter_opener",
  armor: "item_cardigan",
  accessory: "item_lanyard",
  hat: "item_bowler_hat",
});

// The minus sign of falls and negative stats (U+2212), wider than a hyphen.
const MINUS = "\u2212";

/** "<Rarity> <name>", then " +<n>" when enhanced, in the current language's word order. */
export function itemDisplayName(item: ItemRecord): string {
  const name = translate("inv.itemName", {
    rarity: translate(`inv.rarity.${rarityOf(item.rarity)}`),
    name: translate(`items.${item.baseId}.name`),
  });
  return item.enh > 0 ? `${name} +${item.enh}` : name;
}

/** The item's picture key in its dye: plain for commons and legendary bases. */
export function itemTextureKey(item: ItemRecord): string {
  const dye = itemDyeRarity(item);
  return dye === "common" ? `item_${item.baseId}` : `item_${item.baseId}@${dye}`;
}

/** A stat value or difference: its sign (the minus sign when negative), the number, % for crit. */
export function statDelta(stat: StatName, n: number): string {
  const sign = n < 0 ? MINUS : "+";
  return `${sign}${fmtNum(Math.abs(n))}${stat === "crt" ? "%" : ""}`;
}

export interface ItemSlotOptions {
  /** drawn as the selected tile */
  selected?: boolean;
  /** marks an upgrade over what is equipped */
  better?: boolean;
  /** for an empty tile: the equipment slot it stands for, shown faint */
  emptySlot?: ItemSlot;
  onClick?: () => void;
  onDblClick?: () => void;
  /** a right click; the page's own context menu never opens on a tile */
  onContextMenu?: () => void;
}

const isSlot = (slot: unknown): slot is ItemSlot =>
  typeof slot === "string" && Object.hasOwn(emptySlotIcons, slot);

/** A 40-px item tile: the item's picture with its enhancement badge, or an empty slot. */
export function renderItemSlot(
  item: ItemRecord | null | undefined,
  options: ItemSlotOptions = {},
): HTMLElement {
  const {
    selected = false,
    better = false,
    emptySlot,
    onClick,
    onDblClick,
    onContextMenu,
  } = options;
  const classes = [item ? `item-slot filled rarity-${rarityOf(item.rarity)}` : "item-slot"];
  if (selected) classes.push("selected");
  if (onClick !== undefined) classes.push("pn-click");
  const on = {
    click: () => onClick?.(),
    dblclick: () => onDblClick?.(),
    contextmenu: (event: MouseEvent) => {
      event.preventDefault();
      onContextMenu?.();
    },
  };
  if (item) {
    return buildElement(
      "div",
      { class: classes.join(" "), title: itemDisplayName(item), on },
      iconEl(itemTextureKey(item), 32),
      item.enh > 0 && buildElement("span", { class: "enh" }, `+${item.enh}`),
      better && buildElement("span", { class: "better" }, "▲"),
    );
  }
  if (!isSlot(emptySlot)) return buildElement("div", { class: classes.join(" "), on });
  return buildElement(
    "div",
    {
      class: classes.join(" "),
      title: translate("inv.emptySlot", { slot: translate(`inv.slot.${emptySlot}`) }),
      on,
    },
    iconEl(emptySlotIcons[emptySlot], 32, "pn-ghost"),
  );
}

/** The item's tile beside its name and its slot and item level. */
export function itemHead(item: ItemRecord): HTMLElement {
  return buildElement(
    "div",
    { class: `pn-item-head rarity-${rarityOf(item.rarity)}` },
    renderItemSlot(item),
    buildElement(
      "div",
      { class: "pn-item-title" },
      buildElement("div", { class: "item-name" }, itemDisplayName(item)),
      buildElement(
        "div",
        { class: "pn-item-meta" },
        translate("inv.meta", { slot: translate(`inv.slot.${item.slot}`), ilvl: item.ilvl }),
      ),
    ),
  );
}

/** The legendary special's line, or nothing for an item without a known special. */
export function itemSpecialLine(item: ItemRecord): HTMLElement | null {
  const special = item.special;
  if (typeof special !== "string" || special === "") return null;
  const key = `inv.specials.${special}`;
  if (!hasTranslation(key)) return null;
  return buildElement(
    "div",
    { class: "pn-special rarity-legendary" },
    buildElement("b", null, translate("inv.special")),
    ": ",
    translate(key),
  );
}

type StatValues = Partial<Record<StatName, number>>;

const holds = (values: StatValues, stat: StatName): boolean =>
  Object.hasOwn(values, stat) && Number.isFinite(values[stat]);

/**
 * The item's stat lines after enhancement. With another item (`null` for an empty slot),
 * the other's stats are listed too and each line shows its rise or fall against it.
 */
export function renderStatLines(item: ItemRecord, other?: ItemRecord | null): HTMLElement {
  const mine: StatValues = enhancedStats(item);
  const comparing = other !== undefined;
  const theirs: StatValues = other ? enhancedStats(other) : {};
  const shown = statKeys.filter((stat) => holds(mine, stat) || (comparing && holds(theirs, stat)));
  return buildElement(
    "div",
    { class: "pn-stats" },
    shown.map((stat) => {
      const has = holds(mine, stat);
      const value = has ? (mine[stat] as number) : 0;
      let delta: HTMLElement | null = null;
      if (comparing) {
        const diff =
          roundHalfUp((value - (holds(theirs, stat) ? (theirs[stat] as number) : 0)) * 10) / 10;
        if (diff > 0)
          delta = buildElement("span", { class: "stat-up pn-delta" }, `▲ ${statDelta(stat, diff)}`);
        if (diff < 0)
          delta = buildElement(
            "span",
            { class: "stat-down pn-delta" },
            `▼ ${statDelta(stat, diff)}`,
          );
      }
      return buildElement(
        "div",
        { class: has ? "stat-line" : "stat-line pn-missing" },
        iconEl(`icon_${stat}`, 16),
        buildElement("span", { class: "stat-name" }, translate(`stats.key.${stat}`)),
        buildElement("span", { class: "stat-value" }, has ? statDelta(stat, value) : "—"),
        delta,
      );
    }),
  );
}
