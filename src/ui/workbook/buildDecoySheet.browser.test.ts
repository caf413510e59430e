import { describe, expect, it } from "vitest";
import { languageList } from "../../i18n/languages";
import { columnLetters } from "../cellRefs";
import { buildDecoySheet } from "./buildDecoySheet";
import { formatCellValue } from "./cellDisplay";
import type { DecoyCell } from "./decoyTypes";

/** The sheet's cell font as the style sheet names it, without the Chinese faces. */
const FONT = 'Calibri, Carlito, "Segoe UI", "Liberation Sans", "DejaVu Sans", sans-serif';
/** Room a cell keeps free beside its text, page px. */
const PADDING = 6;
const HAN = /\p{Script=Han}|[\u3000-\u303f\uff00-\uffef]/gu;
const context = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;

/** The width of a cell's text; a Chinese sign counts one em, as this machine may have no Chinese face. */
function textWidth(text: string, cell: DecoyCell): number {
  const px = ((cell.size ?? 11) * 4) / 3;
  context.font = `${cell.italic ? "italic " : ""}${cell.bold ? "700 " : ""}${px}px ${FONT}`;
  const wide = text.match(HAN)?.length ?? 0;
  return context.measureText(text.replace(HAN, "")).width + wide * px;
}

describe.each(languageList)("the $id work sheet", ({ id, locale }) => {
  it("fits every text its right neighbour would cut", () => {
    const { cells, colWidths } = buildDecoySheet(id).sheet;
    const cut: string[] = [];
    for (const [address, cell] of cells) {
      const [, letters = "", row = ""] = /^([A-Z]+)(\d+)$/.exec(address) ?? [];
      const col = letters.charCodeAt(0) - 65;
      const span = cell.span ?? 1;
      // A text runs on over empty cells; a number, or a text beside a filled cell, is cut.
      if (typeof cell.v === "string" && !cells.has(`${columnLetters(col + span)}${row}`)) continue;
      const room = colWidths.slice(col, col + span).reduce((a, b) => a + b, 0) - PADDING;
      const text = formatCellValue(cell, locale);
      const width = textWidth(text, cell);
      if (width > room) cut.push(`${address} "${text}" ${Math.ceil(width)} > ${room}`);
    }
    expect(cut).toEqual([]);
  });
});
