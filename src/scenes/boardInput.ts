import type { Pos } from "../game/grid";
import type { BoardCell } from "./boardGeometry";

/** What a press on the board does, decided apart from the scene that carries it out. */
export type PressAction =
  /** nothing at all */
  | "ignore"
  /** only moves the chrome's hover cursor */
  | "hover"
  /** the hero's own cell: opens or closes the character panel */
  | "character"
  /** a floor cell for the rules */
  | "click";

export interface PressContext {
  cell: BoardCell;
  leftButton: boolean;
  /** the fight window is open: it takes the presses */
  combatOpen: boolean;
  hero: Pos;
  busy: boolean;
}

export function pressAction(press: PressContext): PressAction {
  if (press.combatOpen || !press.leftButton) return "ignore";
  const { cell, hero } = press;
  if (!cell.onFloor) return "hover";
  const onHero = cell.x === hero[0] && cell.y === hero[1];
  // While the hero walks its own cell goes to the rules, which answer busy.
  return onHero && !press.busy ? "character" : "click";
}
