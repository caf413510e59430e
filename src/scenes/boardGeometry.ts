import { deepFreeze } from "../game/freeze";
import { GRID } from "../game/tables";

/**
 * The board's world: the floor's cells in the sheet's top-left corner, on the sheet's own
 * 64-pixel grid, with blank filler cells right of and below it. World px are page px.
 */

/** A cell's side, world px. */
export const CELL = GRID.cell;
export const WORLD_COLS = GRID.cols + GRID.fillerCols;
export const WORLD_ROWS = GRID.rows + GRID.fillerRows;
export const WORLD_WIDTH = WORLD_COLS * CELL;
export const WORLD_HEIGHT = WORLD_ROWS * CELL;

/** A point in world px. */
export interface WorldPoint {
  x: number;
  y: number;
}

/** Where in its cell a character or prop stands, world px from the cell's top-left. */
export const SPRITE_FOOT = deepFreeze({ x: 32, y: 38 });
/** Row 56 of a 64-pixel picture stands on the foot point. */
export const SPRITE_ORIGIN_Y = 56 / 64;

export function cellCenter(x: number, y: number): WorldPoint {
  return { x: CELL * x + CELL / 2, y: CELL * y + CELL / 2 };
}

export function footPoint(x: number, y: number): WorldPoint {
  return { x: CELL * x + SPRITE_FOOT.x, y: CELL * y + SPRITE_FOOT.y };
}

/** The draw depth of row y's content: lower rows cover higher ones. */
export function rowDepth(y: number): number {
  return 20 + 4 * y;
}

/** The fixed draw depths of the board (row content sits between `frame` and `border`). */
export const DEPTH = deepFreeze({
  sheet: 0,
  background: 1,
  tile: 2,
  mark: 3,
  glow: 4,
  fog: 5,
  mist: 6,
  qmark: 7,
  frame: 9,
  border: 90,
  hover: 91,
  path: 92,
  denial: 95,
  chestGlow: 140,
  bursts: 150,
  floatText: 200,
  sheetCover: 499,
  overlay: 500,
});

/** The mist's starting texture offset, so neighbouring cells do not drift in step. */
export function mistOffset(x: number, y: number): number {
  return (37 * x + 53 * y) % 128;
}

export interface BoardCell {
  x: number;
  y: number;
  /** a floor cell, not a filler cell of the sheet */
  onFloor: boolean;
}

/** A view's size in world px. */
interface Extent {
  width: number;
  height: number;
}

const NO_VIEW: Extent = Object.freeze({ width: 0, height: 0 });

/**
 * How many columns and rows of the sheet the view can show: the world's, and more when the
 * view is wider or taller than the world (the camera never scrolls past the world, so the
 * rest of the sheet lies right of and below it).
 */
export function sheetCells(view: Extent = NO_VIEW): { cols: number; rows: number } {
  const reach = (world: number, seen: number) =>
    Math.max(world, Number.isFinite(seen) ? Math.ceil(seen / CELL) : 0);
  return { cols: reach(WORLD_COLS, view.width), rows: reach(WORLD_ROWS, view.height) };
}

/**
 * The sheet cell under a world point, held to the world's columns and rows, or to the
 * sheet's that a larger view shows, so the chrome's cursor stays under the pointer.
 */
export function pointerCell(worldX: number, worldY: number, view: Extent = NO_VIEW): BoardCell {
  const clamp = (v: number, cells: number) =>
    Number.isFinite(v) ? Math.min(cells - 1, Math.max(0, Math.floor(v / CELL))) : 0;
  const sheet = sheetCells(view);
  const x = clamp(worldX, sheet.cols);
  const y = clamp(worldY, sheet.rows);
  return { x, y, onFloor: x < GRID.cols && y < GRID.rows };
}
