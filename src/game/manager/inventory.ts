import { BigAmount } from "../bigAmount";
import type { ItemSource } from "../events";
import type { GameManager } from "../GameManager";
import { enhanceCost, ITEM_SLOTS, type ItemRecord, type ItemSlot, sellValue } from "../items";
import { skillBonus } from "../skillTree";
import { BALANCE } from "../tables";

/**
 * The hero's items: one per equipment slot and at most `inventorySize` carried. Every refusal
 * changes nothing and publishes nothing. Gold from items is added without multipliers.
 */

function inventoryFull(gm: GameManager): boolean {
  return gm.state.inventory.length >= BALANCE.inventorySize;
}

function inventoryIndex(gm: GameManager, uid: string): number {
  return gm.state.inventory.findIndex((item) => item.uid === uid);
}

/**
 * Takes in an item from any source: worn at once in an empty slot, else carried, else sold
 * for its value when the inventory is full (never lost).
 */
export function gainItem(gm: GameManager, item: ItemRecord, source: ItemSource): void {
  const { state, bus } = gm;
  if (item.rarity === "legendary") {
    state.stats.legendaries += 1;
    gm.progress("legendary");
    gm.unlock("legendary");
  }
  if (!state.equipment[item.slot]) {
    state.equipment[item.slot] = item;
    gm.invalidate();
    bus.emit("item:gained", { item, source });
    bus.emit("inventory:changed");
    bus.emit("player:changed");
  } else if (inventoryFull(gm)) {
    gm.addGold(sellValue(item), undefined, false);
    bus.emit("toast", { text: "inventory:autosold", kind: "info" });
  } else {
    state.inventory.push(item);
    bus.emit("item:gained", { item, source });
    bus.emit("inventory:changed");
  }
}

/** The equipped item with that uid (weapon, armor, accessory, hat), else the carried one. */
export function findItem(gm: GameManager, uid: string): ItemRecord | undefined {
  const { equipment, inventory } = gm.state;
  for (const slot of ITEM_SLOTS) {
    const item = equipment[slot];
    if (item && item.uid === uid) return item;
  }
  return inventory.find((item) => item.uid === uid);
}

/** Wears a carried item; the slot's old item takes its place in the inventory. */
export function equip(gm: GameManager, uid: string): boolean {
  gm.idle.input();
  const index = inventoryIndex(gm, uid);
  if (index < 0 || gm.combat !== null) return false;
  const { equipment, inventory } = gm.state;
  const item = inventory[index] as ItemRecord;
  const old = equipment[item.slot];
  equipment[item.slot] = item;
  if (old) inventory[index] = old;
  else inventory.splice(index, 1);
  gm.invalidate();
  gm.bus.emit("inventory:changed");
  gm.bus.emit("player:changed");
  return true;
}

/** Moves a worn item to the end of the inventory; refused when that is full. */
export function unequip(gm: GameManager, slot: ItemSlot): boolean {
  const { equipment, inventory } = gm.state;
  // The slot name comes from the page; only the four real slots are looked up.
  if (!ITEM_SLOTS.includes(slot)) return false;
  const item = equipment[slot];
  if (!item || gm.combat !== null || inventoryFull(gm)) return false;
  equipment[slot] = null;
  inventory.push(item);
  gm.invalidate();
  gm.bus.emit("inventory:changed");
  gm.bus.emit("player:changed");
  return true;
}

/** Sells a carried item (worn ones cannot be sold); the gold received, or none. */
export function sell(gm: GameManager, uid: string): BigAmount | undefined {
  const index = inventoryIndex(gm, uid);
  if (index < 0) return undefined;
  const [item] = gm.state.inventory.splice(index, 1) as [ItemRecord];
  const gold = gm.addGold(sellValue(item), undefined, false);
  gm.bus.emit("inventory:changed");
  return gold;
}

/** Sells every carried common that was never enhanced, in one payment. */
export function sellCommons(gm: GameManager): { count: number; gold: BigAmount } {
  const keep: ItemRecord[] = [];
  let total = BigAmount.ZERO;
  let count = 0;
  for (const item of gm.state.inventory) {
    if (item.rarity === "common" && item.enh === 0) {
      total = total.add(sellValue(item));
      count++;
    } else {
      keep.push(item);
    }
  }
  if (count === 0) return { count, gold: BigAmount.ZERO };
  gm.state.inventory = keep;
  const gold = gm.addGold(total, undefined, false);
  gm.bus.emit("inventory:changed");
  return { count, gold };
}

export function enhanceCostOf(gm: GameManager, item: ItemRecord): BigAmount {
  return enhanceCost(item, skillBonus(gm.state.player.skills, "shopDiscount"));
}

/** Raises a worn or carried item's enhancement by one level for gold; also during fights. */
export function enhance(gm: GameManager, uid: string): boolean {
  gm.idle.input();
  const item = findItem(gm, uid);
  if (item === undefined || item.enh >= BALANCE.maxEnhance) return false;
  if (!gm.spendGold(enhanceCostOf(gm, item))) return false;
  item.enh += 1;
  gm.progress("enhance");
  gm.invalidate();
  gm.bus.emit("inventory:changed");
  gm.bus.emit("player:changed");
  return true;
}
