import { itemDyeRarity } from "../art/textures";
import { type ItemRecord, rarityOf } from "../game/items";
import { translate } from "../i18n/translate";

/**
 * How an item is shown the same way everywhere (panels, shop, toasts). So far its name and
 * picture key; the slot tiles, header block and stat lines are not built yet.
 */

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
