import type { GameManager } from "../GameManager";
import type { CellLoot } from "../grid";
import { emptyEquipment, type GameState } from "../state";
import { cellOf, floorFromRows } from "../testing";
import { type EventName, type GameHarness, type HarnessOptions, makeGame } from "./testing";

/** Test helpers for exploring: a game on a drawn floor and a timeline of its events. */

/**
 * A game on a floor drawn as rows (see `floorFromRows`), with a hero who wears nothing, so
 * gold, experience and drop chances are the plain table values. `prepare` runs after the floor
 * is in place.
 */
export function gameOn(rows: string[], options: HarnessOptions = {}): GameHarness {
  return makeGame({
    ...options,
    prepare: (state: GameState) => {
      state.dungeon = floorFromRows(rows);
      state.equipment = emptyEquipment();
      options.prepare?.(state);
    },
  });
}

/** Puts loot on a cell of the state's floor. */
export function putLoot(state: GameState, x: number, y: number, loot: CellLoot): void {
  cellOf(state, x, y).loot = loot;
}

/** Records "name@ms" on the game clock for each of the given events, in delivery order. */
export function timeline(gm: GameManager, names: EventName[]): string[] {
  const out: string[] = [];
  for (const name of names) gm.bus.on(name, () => out.push(`${name}@${gm.now}`));
  return out;
}
