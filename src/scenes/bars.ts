import { GRID } from "../game/tables";
import { CELL, sheetCells } from "./boardGeometry";

/**
 * Straight lines of the board as plain rectangles in world px, drawn as single-colour quads
 * (a software renderer draws those far faster than stroked paths). Each list leaves no pixel
 * painted twice where the stroke it stands for would not.
 */

export interface Bar {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The outline of a rectangle stroked two px wide along its edges, as four bars. */
function ring(x: number, y: number, w: number, h: number): Bar[] {
  return [
    { x: x - 1, y: y - 1, w: w + 2, h: 2 },
    { x: x - 1, y: y + h - 1, w: w + 2, h: 2 },
    { x: x - 1, y: y + 1, w: 2, h: h - 2 },
    { x: x + w - 1, y: y + 1, w: 2, h: h - 2 },
  ];
}

/** The floor's inner grid: a one-px line on every cell edge inside the floor. */
export function floorGridBars(): Bar[] {
  const w = GRID.cols * CELL;
  const h = GRID.rows * CELL;
  const columns = Array.from({ length: GRID.cols - 1 }, (_, i) => ({
    x: CELL * (i + 1),
    y: 0,
    w: 1,
    h,
  }));
  const rows = Array.from({ length: GRID.rows - 1 }, (_, i) => ({
    x: 0,
    y: CELL * (i + 1),
    w,
    h: 1,
  }));
  return [...columns, ...rows];
}

/** The floor's two-px outline, one px past its last column and row. */
export function floorOutlineBars(): Bar[] {
  return ring(0, 0, GRID.cols * CELL + 1, GRID.rows * CELL + 1);
}

/** The two-px outline inside a clickable cell, two px in from its edges. */
export function cellOutlineBars(x: number, y: number): Bar[] {
  return ring(CELL * x + 2, CELL * y + 2, 60, 60);
}

/**
 * The blank sheet's grid lines beside the floor: the last column and row of every filler
 * cell, as the tiled sheet cell draws them (the camera's background is the cells' colour).
 * A view wider or taller than the world shows more of the sheet, under the headers beyond
 * the world, so the lines go on as far as the view reaches.
 */
export function sheetGridBars(view?: { width: number; height: number }): Bar[] {
  const floorW = GRID.cols * CELL;
  const floorH = GRID.rows * CELL;
  const sheet = sheetCells(view);
  const sheetW = sheet.cols * CELL;
  const sheetH = sheet.rows * CELL;
  const bars: Bar[] = [];
  // Right of the floor, full height.
  for (let x = floorW + CELL - 1; x < sheetW; x += CELL) bars.push({ x, y: 0, w: 1, h: sheetH });
  for (let y = CELL - 1; y < sheetH; y += CELL)
    bars.push({ x: floorW, y, w: sheetW - floorW, h: 1 });
  // Below the floor.
  for (let x = CELL - 1; x < floorW; x += CELL)
    bars.push({ x, y: floorH, w: 1, h: sheetH - floorH });
  for (let y = floorH + CELL - 1; y < sheetH; y += CELL) bars.push({ x: 0, y, w: floorW, h: 1 });
  return bars;
}
