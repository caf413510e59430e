import type { ItemRecord } from "./items";

/** A common level-1 weapon with no stats, changed by the given fields; for tests. */
export function testItem(over: Partial<ItemRecord> = {}): ItemRecord {
  return {
    uid: "t",
    baseId: "letter_opener",
    slot: "weapon",
    rarity: "common",
    ilvl: 1,
    enh: 0,
    stats: {},
    ...over,
  };
}
