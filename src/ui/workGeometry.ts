import { cellRefText, parseCellRef, type SheetAddress } from "./cellRefs";
import { formatCellValue } from "./workbook/cellDisplay";
import type { DecoyCell, DecoySheet } from "./workbook/decoyTypes";

/**
 * The work sheet's geometry and selection rules, free of the page: where each column and row
 * lies, which rectangle a selection covers, what the status bar's statistics say and how far
 * the sheet scrolls to show a selection. Columns count from 0, rows from 1.
 */

export const WORK_HEADER_HEIGHT = 20;
export const WORK_ROW_HEIGHT = 20;
export const WORK_ROW_HEADER_WIDTH = 34;
export const WORK_COL_WIDTH = 64;
export const WORK_EXTRA_COLS = 8;
export const WORK_EXTRA_ROWS = 40;

/** How far left the merge look-back searches for a cell whose span covers the target. */
const MERGE_LOOK_BACK = 12;

export interface WorkGeometry {
  cols: number;
  rows: number;
  /** per column from 0: x offset and width, page px */
  colX: number[];
  colW: number[];
  /** per row, indexed by its number from 1 (index 0 unused): y offset from row 1 and height */
  rowY: number[];
  rowH: number[];
  /** height of the rows that stay at the top, 0 without any */
  frozenHeight: number;
  /** the sheet's own frozen row count */
  frozenRows: number;
  /** the content's width: row headers and every column */
  width: number;
}

/** The geometry of a sheet: its own columns and used rows, with empty ones after them. */
export function workGeometry(sheet: DecoySheet): WorkGeometry {
  let lastRow = 1;
  for (const address of sheet.cells.keys()) lastRow = Math.max(lastRow, parseCellRef(address).row);
  const cols = sheet.colWidths.length + WORK_EXTRA_COLS;
  const rows = lastRow + WORK_EXTRA_ROWS;
  const colX: number[] = [];
  const colW: number[] = [];
  let x = 0;
  for (let c = 0; c < cols; c++) {
    const w = sheet.colWidths[c] ?? WORK_COL_WIDTH;
    colX.push(x);
    colW.push(w);
    x += w;
  }
  const rowY: number[] = [0];
  const rowH: number[] = [0];
  let y = 0;
  for (let r = 1; r <= rows; r++) {
    const h = sheet.rowHeights.get(r) ?? WORK_ROW_HEIGHT;
    rowY.push(y);
    rowH.push(h);
    y += h;
  }
  const frozenRows = Math.max(0, Math.min(rows, Math.floor(sheet.freezeRows ?? 0)));
  const frozenHeight =
    frozenRows > 0 ? (rowY[frozenRows] as number) + (rowH[frozenRows] as number) : 0;
  return {
    cols,
    rows,
    colX,
    colW,
    rowY,
    rowH,
    frozenHeight,
    frozenRows,
    width: WORK_ROW_HEADER_WIDTH + x,
  };
}

/** The cell at a column and row, if the sheet has one there. */
export function cellAt(sheet: DecoySheet, col: number, row: number): DecoyCell | undefined {
  return sheet.cells.get(cellRefText(col, row));
}

/** How many columns the cell at (col, row) covers, itself included; 1 for an absent cell. */
export function spanAt(sheet: DecoySheet, col: number, row: number): number {
  const span = cellAt(sheet, col, row)?.span ?? 1;
  return Number.isFinite(span) && span > 1 ? Math.floor(span) : 1;
}

/** The cell a press lands on: a column covered by a merged cell to its left means that cell. */
export function mergedTarget(sheet: DecoySheet, target: SheetAddress): SheetAddress {
  const stop = Math.max(0, target.col - MERGE_LOOK_BACK);
  for (let col = target.col - 1; col >= stop; col--) {
    if (cellAt(sheet, col, target.row) === undefined) continue;
    if (col + spanAt(sheet, col, target.row) - 1 >= target.col) return { col, row: target.row };
  }
  return target;
}

/** A block of cells: columns left..right, rows top..bottom, all included. */
export interface CellRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The rectangle between the anchor and the target; without extending, a merged target
 * covers its whole span.
 */
export function selectionRect(
  sheet: DecoySheet,
  anchor: SheetAddress,
  target: SheetAddress,
  extend: boolean,
): CellRect {
  const span = extend ? 1 : spanAt(sheet, target.col, target.row);
  return {
    left: Math.min(anchor.col, target.col),
    top: Math.min(anchor.row, target.row),
    right: Math.max(anchor.col, target.col) + span - 1,
    bottom: Math.max(anchor.row, target.row),
  };
}

/** A rectangle in the sheet's content, page px. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a block of cells lies in the content (headers included), page px. */
export function pixelRect(geo: WorkGeometry, rect: CellRect): PixelRect {
  const left = Math.min(rect.left, geo.cols - 1);
  const right = Math.min(rect.right, geo.cols - 1);
  const top = Math.min(rect.top, geo.rows);
  const bottom = Math.min(rect.bottom, geo.rows);
  const x0 = geo.colX[left] ?? 0;
  const y0 = geo.rowY[top] ?? 0;
  return {
    x: WORK_ROW_HEADER_WIDTH + x0,
    y: WORK_HEADER_HEIGHT + y0,
    width: (geo.colX[right] ?? 0) + (geo.colW[right] ?? 0) - x0,
    height: (geo.rowY[bottom] ?? 0) + (geo.rowH[bottom] ?? 0) - y0,
  };
}

/** The scroller's position and visible size, page px. */
export interface ScrollView {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The scroll that brings a rectangle into view past the row headers and the frozen rows;
 * a rectangle inside the frozen block is always in view vertically.
 */
export function scrollIntoView(
  view: ScrollView,
  rect: PixelRect,
  frozenHeight: number,
): { left: number; top: number } {
  let { left, top } = view;
  const leftEdge = view.left + WORK_ROW_HEADER_WIDTH;
  const rightEdge = view.left + view.width;
  if (rect.x < leftEdge) {
    left = rect.x - WORK_ROW_HEADER_WIDTH;
  } else if (rect.x + rect.width > rightEdge) {
    left = Math.min(rect.x - WORK_ROW_HEADER_WIDTH, rect.x + rect.width - view.width);
  }
  const below = WORK_HEADER_HEIGHT + frozenHeight;
  if (rect.y >= below) {
    const topEdge = view.top + below;
    const bottomEdge = view.top + view.height;
    if (rect.y < topEdge) top = rect.y - below;
    else if (rect.y + rect.height > bottomEdge) top = rect.y + rect.height - view.height;
  }
  return { left, top };
}

/** One statistic of the status bar: its label's key and its value as shown. */
export interface WorkStat {
  key: "status.average" | "status.count" | "status.sum";
  value: string;
}

const statFormats = new Map<string, Intl.NumberFormat>();

function statNumber(value: number, locale: string): string {
  const digits = Math.abs(value) < 100 && !Number.isInteger(value) ? 2 : 0;
  const key = `${locale}|${digits}`;
  let format = statFormats.get(key);
  if (format === undefined) {
    const options = { minimumFractionDigits: digits, maximumFractionDigits: digits };
    try {
      format = new Intl.NumberFormat(locale, options);
    } catch {
      format = new Intl.NumberFormat("en-US", options);
    }
    statFormats.set(key, format);
  }
  return format.format(value);
}

/**
 * The Average, Count and Sum of a selection: nothing for a single cell or a block without
 * cells; the count alone for cells without numbers; percentages when every number is one.
 */
export function workStats(sheet: DecoySheet, rect: CellRect, locale: string): WorkStat[] {
  if (rect.left === rect.right && rect.top === rect.bottom) return [];
  let present = 0;
  let numbers = 0;
  let sum = 0;
  let allPercent = true;
  for (let row = rect.top; row <= rect.bottom; row++) {
    for (let col = rect.left; col <= rect.right; col++) {
      const cell = cellAt(sheet, col, row);
      if (cell === undefined) continue;
      present++;
      if (typeof cell.v !== "number") continue;
      numbers++;
      sum += cell.v;
      if (cell.fmt !== "pct") allPercent = false;
    }
  }
  if (present === 0) return [];
  const show = (value: number) =>
    allPercent ? formatCellValue({ v: value, fmt: "pct" }, locale) : statNumber(value, locale);
  const count: WorkStat = { key: "status.count", value: String(present) };
  if (numbers === 0) return [count];
  return [
    { key: "status.average", value: show(sum / numbers) },
    count,
    { key: "status.sum", value: show(sum) },
  ];
}

/** A key's step on the work sheet, and whether it extends the selection; none for other keys. */
export function workKeyStep(
  key: string,
  shift: boolean,
): { dx: number; dy: number; extend: boolean } | null {
  switch (key) {
    case "ArrowUp":
      return { dx: 0, dy: -1, extend: shift };
    case "ArrowDown":
      return { dx: 0, dy: 1, extend: shift };
    case "ArrowLeft":
      return { dx: -1, dy: 0, extend: shift };
    case "ArrowRight":
      return { dx: 1, dy: 0, extend: shift };
    case "Enter":
      return { dx: 0, dy: shift ? -1 : 1, extend: false };
    case "Tab":
      return { dx: shift ? -1 : 1, dy: 0, extend: false };
    default:
      return null;
  }
}

/**
 * The cell a step leads to from `from`, kept on the sheet. A step to the right starts from
 * the last column a merged cell covers, so the selection can leave it.
 */
export function stepFrom(
  sheet: DecoySheet,
  geo: WorkGeometry,
  from: SheetAddress,
  dx: number,
  dy: number,
): SheetAddress {
  const start = dx > 0 ? from.col + spanAt(sheet, from.col, from.row) - 1 : from.col;
  return {
    col: Math.min(geo.cols - 1, Math.max(0, start + dx)),
    row: Math.min(geo.rows, Math.max(1, from.row + dy)),
  };
}
