import type { GameManager } from "../GameManager";
import type { BestiaryEntry } from "../state";

/** The bestiary: how often each monster and boss was seen and beaten. */

/**
 * The entry of an id, created with the given counts when missing. Ids come from saved cells,
 * so the entry is always the record's own field: an id such as "__proto__" never reaches the
 * record's prototype.
 */
export function bestiaryEntry(gm: GameManager, id: string, seen: number): BestiaryEntry {
  const bestiary = gm.state.bestiary;
  if (Object.hasOwn(bestiary, id)) return bestiary[id] as BestiaryEntry;
  const entry: BestiaryEntry = { seen, killed: 0 };
  Object.defineProperty(bestiary, id, {
    value: entry,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return entry;
}

/** Counts one sighting of a monster or boss. */
export function markSeen(gm: GameManager, id: string): void {
  bestiaryEntry(gm, id, 0).seen += 1;
}
