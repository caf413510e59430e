import { columnLetters } from "./cellRefs";
import { buildElement } from "./elements";
import { formatCellValue } from "./workbook/cellDisplay";
import type { DecoyCell, DecoySheet } from "./workbook/decoyTypes";
import {
  cellAt,
  spanAt,
  WORK_HEADER_HEIGHT,
  WORK_ROW_HEADER_WIDTH,
  type WorkGeometry,
} from "./workGeometry";

/**
 * Draws the decoy sheet as a table with its own headers: a head row that stays at the top,
 * row headers that stay at the left, frozen rows under the head row, merged cells, and text
 * that runs on over empty neighbours as a spreadsheet's does.
 */

/**
 * A text line's height for a font size, px: 16 px at 11 points, so a line with a double
 * bottom border still fits a 20 px row without making it taller.
 */
const lineHeight = (px: number) => Math.ceil(px * 1.09);

export interface WorkSheetView {
  scroller: HTMLElement;
  /** the selection frame over the table */
  box: HTMLElement;
  /** column headers from column 0 */
  colHeaders: HTMLElement[];
  /** row headers indexed by row number (index 0 unused) */
  rowHeaders: HTMLElement[];
}

/** Whether a text cell's text may run on to the right: the cell after its span is absent. */
function overflows(sheet: DecoySheet, cell: DecoyCell, col: number, row: number): boolean {
  return (
    typeof cell.v === "string" && cellAt(sheet, col + spanAt(sheet, col, row), row) === undefined
  );
}

/** The inline style of a cell: font, alignment, colours and borders. */
function cellStyle(cell: DecoyCell): string {
  const rules: string[] = [];
  // Without a size the style sheet's 11 points (14.67 px) hold.
  if (cell.size !== undefined) {
    const px = Math.round(((cell.size * 4) / 3) * 100) / 100;
    rules.push(`font-size:${px}px`, `line-height:${lineHeight(px)}px`);
  }
  rules.push(`text-align:${cell.align ?? (typeof cell.v === "number" ? "right" : "left")}`);
  if (cell.bold) rules.push("font-weight:700");
  if (cell.italic) rules.push("font-style:italic");
  const color = cell.color ?? "var(--text)";
  if (cell.color !== undefined) rules.push(`color:${color}`);
  if (cell.fill !== undefined) {
    rules.push(`background:${cell.fill}`, `border-right-color:${cell.fill}`);
  }
  if (cell.borderTop !== undefined) {
    rules.push(`box-shadow:inset 0 ${cell.borderTop === "medium" ? 2 : 1}px 0 ${color}`);
  }
  if (cell.borderBottom === "double") rules.push(`border-bottom:3px double ${color}`);
  else if (cell.borderBottom === "medium") rules.push(`border-bottom:2px solid ${color}`);
  else if (cell.borderBottom !== undefined) rules.push(`border-bottom:1px solid ${color}`);
  else if (cell.fill !== undefined) rules.push(`border-bottom-color:${cell.fill}`);
  return rules.join(";");
}

function renderCell(
  sheet: DecoySheet,
  cell: DecoyCell | undefined,
  col: number,
  row: number,
  locale: string,
): HTMLTableCellElement {
  const dataset = { c: col, r: row };
  if (cell === undefined) return buildElement("td", { dataset });
  const span = spanAt(sheet, col, row);
  const runsOn = overflows(sheet, cell, col, row);
  return buildElement(
    "td",
    {
      class: runsOn ? "wk-cell wk-ovf" : "wk-cell",
      colSpan: span,
      dataset,
      style: cellStyle(cell),
    },
    buildElement("span", null, formatCellValue(cell, locale)),
  );
}

/** Builds the table for a sheet and its geometry. */
export function renderWorkSheet(
  sheet: DecoySheet,
  geo: WorkGeometry,
  locale: string,
): WorkSheetView {
  const colgroup = buildElement(
    "colgroup",
    null,
    buildElement("col", { style: `width:${WORK_ROW_HEADER_WIDTH}px` }),
    geo.colW.map((w) => buildElement("col", { style: `width:${w}px` })),
  );
  const colHeaders = geo.colW.map((_, c) =>
    buildElement("th", { class: "wk-ch" }, columnLetters(c)),
  );
  const head = buildElement(
    "thead",
    null,
    buildElement(
      "tr",
      { style: `height:${WORK_HEADER_HEIGHT}px` },
      buildElement("th", { class: "wk-corner" }),
      colHeaders,
    ),
  );
  const rowHeaders: HTMLElement[] = [buildElement("th")];
  const body = buildElement("tbody");
  for (let row = 1; row <= geo.rows; row++) {
    const frozen = row <= geo.frozenRows;
    const stick = frozen ? `;top:${WORK_HEADER_HEIGHT + (geo.rowY[row] ?? 0)}px` : "";
    const rowClass = [frozen ? "wk-frozen" : "", row === geo.frozenRows ? "wk-freeze-line" : ""]
      .filter(Boolean)
      .join(" ");
    const header = buildElement("th", { class: "wk-rh", style: stick.slice(1) }, row);
    rowHeaders.push(header);
    const tr = buildElement("tr", {
      class: rowClass || undefined,
      style: `height:${geo.rowH[row] ?? 0}px`,
    });
    tr.append(header);
    for (let col = 0; col < geo.cols; ) {
      const cell = cellAt(sheet, col, row);
      const td = renderCell(sheet, cell, col, row, locale);
      if (frozen) td.style.top = `${WORK_HEADER_HEIGHT + (geo.rowY[row] ?? 0)}px`;
      tr.append(td);
      col += cell === undefined ? 1 : spanAt(sheet, col, row);
    }
    body.append(tr);
  }
  const table = buildElement(
    "table",
    { class: "wk-table", style: `width:${geo.width}px` },
    colgroup,
    head,
    body,
  );
  const box = buildElement("div", { class: "wk-box" });
  const content = buildElement(
    "div",
    { class: "wk-content", style: `width:${geo.width}px` },
    table,
    box,
  );
  const scroller = buildElement("div", { class: "wk-scroller" }, content);
  return { scroller, box, colHeaders, rowHeaders };
}
