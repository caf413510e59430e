import type { Pos } from "../game/grid";
import { GRID } from "../game/tables";
import { columnLetters } from "./cellRefs";
import { buildElement, byId, clearChildren } from "./elements";
import { setClass } from "./pageWrites";

/**
 * The game sheet's column and row headers, which follow the board camera, and the cell
 * cursor over the hovered cell. Board coordinates count from 0, filler cells included.
 */

/** The board and its filler, in sheet columns and rows. */
export const BOARD_SHEET_COLS = GRID.cols + GRID.fillerCols;
export const BOARD_SHEET_ROWS = GRID.rows + GRID.fillerRows;
/** Headers beyond the board and filler, so a scrolled camera never shows a bare header strip. */
export const EXTRA_HEADERS = 6;

/**
 * Where the cursor's top-left corner goes for a cell and a camera scroll, page px: 1 px up and
 * left of the cell, so its 65 px frame covers the cell's grid lines.
 */
export function cursorPosition(cell: Pos, scroll: Pos): Pos {
  const [x, y] = cell;
  const [sx, sy] = scroll;
  return [Math.round(x * GRID.cell - sx) - 1, Math.round(y * GRID.cell - sy) - 1];
}

/** The header strip's moving track (the page holds one; a page without it gets one). */
function trackOf(id: string): HTMLElement {
  const strip = byId(id);
  let track = strip.querySelector<HTMLElement>(":scope > .track");
  if (track === null) {
    track = buildElement("div", { class: "track" });
    strip.append(track);
  }
  return track;
}

function headerStrip(track: HTMLElement, count: number, vertical: boolean): HTMLElement[] {
  clearChildren(track);
  const headers: HTMLElement[] = [];
  for (let i = 0; i < count; i++) {
    const at = `${i * GRID.cell}px`;
    const header = buildElement(
      "div",
      { class: "hdr", style: vertical ? `top:${at}` : `left:${at}` },
      vertical ? i + 1 : columnLetters(i),
    );
    headers.push(header);
    track.append(header);
  }
  return headers;
}

export class SheetHeaders {
  private readonly colTrack: HTMLElement;
  private readonly rowTrack: HTMLElement;
  private readonly cols: HTMLElement[];
  private readonly rows: HTMLElement[];
  private readonly cursor: HTMLElement;
  private activeCol = -1;
  private activeRow = -1;
  private cursorShown = false;
  private cursorAt = "";

  constructor() {
    this.colTrack = trackOf("colheaders");
    this.rowTrack = trackOf("rowheaders");
    this.cols = headerStrip(this.colTrack, BOARD_SHEET_COLS + EXTRA_HEADERS, false);
    this.rows = headerStrip(this.rowTrack, BOARD_SHEET_ROWS + EXTRA_HEADERS, true);
    this.cursor = byId("cell-cursor");
  }

  /** Moves the tracks with the camera, page px. */
  scrollTo(x: number, y: number): void {
    const cols = `translateX(${-x}px)`;
    const rows = `translateY(${-y}px)`;
    if (this.colTrack.style.transform !== cols) this.colTrack.style.transform = cols;
    if (this.rowTrack.style.transform !== rows) this.rowTrack.style.transform = rows;
  }

  /** Marks the headers of the hovered column and row; an index without a header marks none. */
  highlight(col: number, row: number): void {
    if (col !== this.activeCol) {
      this.toggle(this.cols, this.activeCol, false);
      this.toggle(this.cols, col, true);
      this.activeCol = col;
    }
    if (row !== this.activeRow) {
      this.toggle(this.rows, this.activeRow, false);
      this.toggle(this.rows, row, true);
      this.activeRow = row;
    }
  }

  private toggle(headers: readonly HTMLElement[], index: number, on: boolean): void {
    const header = headers[index];
    if (header !== undefined) setClass(header, "active", on);
  }

  /** Shows the cursor over the cell, or hides it for none. */
  placeCursor(cell: Pos | null, scroll: Pos): void {
    const shown = cell !== null;
    if (shown !== this.cursorShown) {
      this.cursorShown = shown;
      setClass(this.cursor, "on", shown);
    }
    if (cell === null) return;
    const [left, top] = cursorPosition(cell, scroll);
    const at = `translate(${left}px, ${top}px)`;
    if (at !== this.cursorAt) {
      this.cursorAt = at;
      this.cursor.style.transform = at;
    }
  }

  get cursorVisible(): boolean {
    return this.cursorShown;
  }
}
