import type { Rarity } from "./tables";

export type { Rarity };

export type ItemSlot = "weapon" | "armor" | "accessory" | "hat";

/** Stat names an item or the hero can carry. */
export type StatName = "atk" | "hp" | "def" | "crt" | "lck" | "spd";

/** One item, as held in an equipment slot, the inventory or a cell's loot. */
export interface ItemRecord {
  /** unique text id */
  uid: string;
  /** id of its item base */
  baseId: string;
  slot: ItemSlot;
  rarity: Rarity;
  /** item level: the floor it was rolled on, at least 1 */
  ilvl: number;
  /** enhancement level, 0..20 */
  enh: number;
  /** primary stat first, then the secondaries in the order rolled */
  stats: Partial<Record<StatName, number>>;
  /** special id; legendary bases only */
  special?: string;
}
