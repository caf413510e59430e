import type { DungeonGrid, Pos } from "../game/grid";
import { cellHighlightColor } from "./colors";

/** What the hover preview draws over the hovered floor cell, as data. */
export type PathPreview =
  /** nothing: no hover, the arena is open or the pointer is off the floor */
  | { kind: "none" }
  /** the hero's own cell, which opens the character panel */
  | { kind: "hero"; cell: Pos }
  | {
      kind: "cell";
      cell: Pos;
      /** white fill over the cell: brighter when it can be clicked */
      fillAlpha: number;
      /** the cells the hero would walk, each marked with a dot */
      dots: Pos[];
      /** the target square's colour, or null when no walk is shown */
      square: number | null;
    };

export interface PreviewInput {
  hover: { x: number; y: number; onFloor: boolean } | null;
  combatOpen: boolean;
  grid: Pick<DungeonGrid, "player" | "cell" | "findPath" | "pathToAdjacent">;
  clickable: ReadonlySet<number>;
  busy: boolean;
  /** the clickable set's index of a cell */
  index: (x: number, y: number) => number;
}

export function pathPreview(input: PreviewInput): PathPreview {
  const { hover, grid } = input;
  if (hover === null || input.combatOpen || !hover.onFloor) return { kind: "none" };
  const cell: Pos = [hover.x, hover.y];
  const hero = grid.player;
  if (hero[0] === hover.x && hero[1] === hover.y && !input.busy) return { kind: "hero", cell };
  const clickable = input.clickable.has(input.index(hover.x, hover.y));
  const fillAlpha = clickable ? 0.12 : 0.04;
  if (!clickable || input.busy) return { kind: "cell", cell, fillAlpha, dots: [], square: null };
  const target = grid.cell(hover.x, hover.y);
  const path =
    target?.state === "cleared" ? grid.findPath(hero, cell) : grid.pathToAdjacent(hero, cell);
  if (path === null || target === undefined) {
    return { kind: "cell", cell, fillAlpha, dots: [], square: null };
  }
  return {
    kind: "cell",
    cell,
    fillAlpha,
    dots: path,
    square: cellHighlightColor(target) ?? 0xffffff,
  };
}
