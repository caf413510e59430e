import type { Cell } from "../game/grid";

/** A floor cell for the scene tests: a cleared empty cell at (0, 0) unless told otherwise. */
export function testCell(over: Partial<Cell>): Cell {
  return { x: 0, y: 0, type: "empty", state: "cleared", variant: 0, loot: null, ...over };
}
