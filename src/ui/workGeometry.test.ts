/*
 * Pins down the work sheet's arithmetic without a page: column and row offsets, selection
 * rectangles, key steps, status bar figures and scroll positions. The layout, merge and key cases
 * mostly use the full budget sheet, whose real widths and merged title give the expected numbers.
 * A small hand-made sheet serves where a case needs known cell contents. Columns count from 0 and
 * rows from 1 throughout, so A1 is column 0, row 1.
 */
import { describe, expect, it } from "vitest";
import { buildDecoySheet } from "./workbook/buildDecoySheet";
import { decoyColumnWidths } from "./workbook/decoyFigures";
import type { DecoyCell, DecoySheet } from "./workbook/decoyTypes";
import {
  mergedTarget,
  pixelRect,
  scrollIntoView,
  selectionRect,
  stepFrom,
  WORK_EXTRA_COLS,
  WORK_EXTRA_ROWS,
  WORK_HEADER_HEIGHT,
  WORK_ROW_HEADER_WIDTH,
  workGeometry,
  workKeyStep,
  workStats,
} from "./workGeometry";

const budget = () => buildDecoySheet("en").sheet;

/** A small sheet: a merged title over three columns, numbers, percentages and texts. */
function smallSheet(): DecoySheet {
  // The title's span is stored on A1 alone; B1 and C1 have no entry, as the merge look-back
  // expects. Rows 2 to 5 give the statistics one row each of plain numbers, percentages, texts and
  // larger amounts. The map is new on each call, so a case may add cells to it.
  const cells = new Map<string, DecoyCell>([
    ["A1", { v: "Title", span: 3 }],
    ["A2", { v: 1.5 }],
    ["B2", { v: 2 }],
    ["C2", { v: "", fill: "x" }],
    ["A3", { v: 0.125, fmt: "pct" }],
    ["B3", { v: 0.25, fmt: "pct" }],
    ["A4", { v: "a" }],
    ["B4", { v: "b" }],
    ["A5", { v: 1200 }],
    ["B5", { v: 30.5 }],
  ]);
  return {
    colWidths: [50, 60, 70],
    rowHeights: new Map([[1, 30]]),
    cells,
    selected: "A2",
    freezeRows: 1,
  };
}

describe("workGeometry", () => {
  it("lays the budget sheet out: its columns and used rows with empty ones after, four frozen rows", () => {
    const geo = workGeometry(budget());
    expect(geo.cols).toBe(decoyColumnWidths.length + WORK_EXTRA_COLS);
    // 61 is the budget's last used row; the empty rows come after it.
    expect(geo.rows).toBe(61 + WORK_EXTRA_ROWS);
    expect(geo.colX.slice(0, 3)).toEqual([0, 52, 228]);
    // The last column is one of the added ones, so it has the default width.
    expect(geo.colW.at(-1)).toBe(64);
    // Index 0 of the row arrays is filler. Row 1 is 27 px high and rows 2 to 4 are 20 px each, so
    // row 5 starts at 27 + 60 = 87.
    expect([geo.rowY[1], geo.rowH[1], geo.rowY[2], geo.rowY[5]]).toEqual([0, 27, 27, 87]);
    expect(geo.frozenHeight).toBe(27 + 3 * 20);
    const sheetWidth = decoyColumnWidths.reduce((a, b) => a + b, 0) + WORK_EXTRA_COLS * 64;
    expect(geo.width).toBe(WORK_ROW_HEADER_WIDTH + sheetWidth);
  });

  it("has no frozen block without frozen rows", () => {
    expect(workGeometry({ ...smallSheet(), freezeRows: 0 }).frozenHeight).toBe(0);
  });
});

describe("selecting", () => {
  it("takes a press on a column under a merged title to the title, whose whole span is boxed", () => {
    const sheet = budget();
    const geo = workGeometry(sheet);
    // C1 has no cell of its own. The search goes left over the absent B1 to A1, whose ten columns
    // reach column 9 and so cover column 2.
    const target = mergedTarget(sheet, { col: 2, row: 1 });
    expect(target).toEqual({ col: 0, row: 1 });
    const rect = selectionRect(sheet, target, target, false);
    expect(rect).toEqual({ left: 0, top: 1, right: 9, bottom: 1 });
    // Columns 0 to 9, the ones the title covers.
    const width = decoyColumnWidths.slice(0, 10).reduce((a, b) => a + b, 0);
    expect(pixelRect(geo, rect)).toEqual({
      x: WORK_ROW_HEADER_WIDTH,
      y: WORK_HEADER_HEIGHT,
      width,
      height: 27,
    });
    // K1 lies past the title's span; B2 is covered by the two-column version label.
    expect(mergedTarget(sheet, { col: 10, row: 1 })).toEqual({ col: 10, row: 1 });
    expect(mergedTarget(sheet, { col: 1, row: 2 })).toEqual({ col: 0, row: 2 });
  });

  it("looks back at most 12 columns for a merged cell", () => {
    const sheet = smallSheet();
    // The span of 20 would reach both columns below, so only the look-back limit can tell them
    // apart.
    sheet.cells.set("A7", { v: "wide", span: 20 });
    expect(mergedTarget(sheet, { col: 12, row: 7 })).toEqual({ col: 0, row: 7 });
    // From column 13 the search stops at column 1 and never reaches A7, so the press stays where
    // it landed.
    expect(mergedTarget(sheet, { col: 13, row: 7 })).toEqual({ col: 13, row: 7 });
  });

  it("spans the rectangle between anchor and end, without the merged span when extending", () => {
    const sheet = smallSheet();
    // The anchor A1 spans three columns, yet the right edge stays at 0: an anchor's span is not
    // counted.
    expect(selectionRect(sheet, { col: 0, row: 1 }, { col: 0, row: 3 }, true)).toEqual({
      left: 0,
      top: 1,
      right: 0,
      bottom: 3,
    });
    // The target lies above and to the left of the anchor, so the corners must be sorted.
    expect(selectionRect(sheet, { col: 1, row: 4 }, { col: 0, row: 2 }, true)).toEqual({
      left: 0,
      top: 2,
      right: 1,
      bottom: 4,
    });
  });
});

describe("keys on the work sheet", () => {
  // Shared by all the key cases, which only read them.
  const sheet = budget();
  const geo = workGeometry(sheet);

  it.each([
    ["ArrowRight", false, { col: 10, row: 1 }, "leaves the merged title to the right"],
    ["ArrowDown", false, { col: 0, row: 2 }, "goes down from the title"],
    ["ArrowUp", false, { col: 0, row: 1 }, "stays in row 1"],
    ["ArrowLeft", false, { col: 0, row: 1 }, "stays in column A"],
  ])("%s from A1 %s", (key, shift, to) => {
    const step = workKeyStep(key, shift);
    if (step === null) throw new Error("no step");
    // A step right starts from the title's last column: 0 + 10 - 1 = 9, then one more gives 10. Up
    // and left would reach row 0 and column -1 and are held at the first row and column.
    expect(stepFrom(sheet, geo, { col: 0, row: 1 }, step.dx, step.dy)).toEqual(to);
  });

  // Shift reverses Enter and Tab but makes an arrow extend the selection.
  it.each([
    ["Enter", false, { dx: 0, dy: 1, extend: false }],
    ["Enter", true, { dx: 0, dy: -1, extend: false }],
    ["Tab", false, { dx: 1, dy: 0, extend: false }],
    ["Tab", true, { dx: -1, dy: 0, extend: false }],
    ["ArrowUp", true, { dx: 0, dy: -1, extend: true }],
    ["ArrowLeft", true, { dx: -1, dy: 0, extend: true }],
  ])("%s (Shift %s) steps %j", (key, shift, step) => {
    expect(workKeyStep(key, shift)).toEqual(step);
  });

  it("keeps a step on the sheet: Shift+Tab in column A and steps past the last column or row", () => {
    const back = workKeyStep("Tab", true);
    expect(back && stepFrom(sheet, geo, { col: 0, row: 7 }, back.dx, back.dy)).toEqual({
      col: 0,
      row: 7,
    });
    // The limits differ by one because columns count from 0 and rows from 1: the last column is
    // `cols - 1`, the last row is `rows`.
    expect(stepFrom(sheet, geo, { col: geo.cols - 1, row: geo.rows }, 1, 1)).toEqual({
      col: geo.cols - 1,
      row: geo.rows,
    });
    expect(workKeyStep("a", false)).toBeNull();
  });
});

describe("workStats", () => {
  const sheet = smallSheet();
  const stats = (
    rect: { left: number; top: number; right: number; bottom: number },
    locale = "en-US",
  ) => workStats(sheet, rect, locale).map((s) => `${s.key.slice(7)} ${s.value}`);

  // A2 holds a number, but a single cell returns nothing before any counting. Percentages average
  // to 0.1875, shown as 18.8%. The mixed block sums to 1230.875 and divides by its four numbers,
  // not its six cells, giving about 307.7; one unformatted number is enough to drop the percent
  // style.
  it.each([
    ["a single cell", { left: 0, top: 2, right: 0, bottom: 2 }, []],
    ["empty cells", { left: 5, top: 8, right: 6, bottom: 9 }, []],
    ["texts only", { left: 0, top: 4, right: 1, bottom: 4 }, ["count 2"]],
    [
      "percentages only",
      { left: 0, top: 3, right: 1, bottom: 3 },
      ["average 18.8%", "count 2", "sum 37.5%"],
    ],
    // The styled empty C2 counts as present but is no number.
    [
      "numbers below 100",
      { left: 0, top: 2, right: 2, bottom: 2 },
      ["average 1.75", "count 3", "sum 3.50"],
    ],
    [
      "mixed amounts",
      { left: 0, top: 3, right: 1, bottom: 5 },
      ["average 308", "count 6", "sum 1,231"],
    ],
  ])("over %s", (_name, rect, want) => {
    expect(stats(rect)).toEqual(want);
  });

  it("writes the figures for the locale", () => {
    // The sum 1230.5 rounds to 1231 and the average 615.25 to 615, as figures from 100 up have no
    // decimals.
    expect(stats({ left: 0, top: 5, right: 1, bottom: 5 }, "de-DE")).toEqual([
      "average 615",
      "count 2",
      "sum 1.231",
    ]);
  });
});

describe("scrollIntoView", () => {
  const view = { left: 0, top: 0, width: 500, height: 300 };
  // With the 20 px head row, the first 107 px of the view are covered at the top.
  const frozen = 87;

  // Past the right edge, 480 + 64 - 500 = 44 shows the whole rectangle. One wider than the view is
  // aligned by its left edge instead: 300 - 34 = 266. Below the bottom, 400 + 20 - 300 = 120.
  it.each([
    ["in view", { x: 100, y: 200, width: 64, height: 20 }, { left: 0, top: 0 }],
    ["past the right edge", { x: 480, y: 200, width: 64, height: 20 }, { left: 44, top: 0 }],
    ["wider than the view", { x: 300, y: 200, width: 900, height: 20 }, { left: 266, top: 0 }],
    ["below the bottom", { x: 100, y: 400, width: 64, height: 20 }, { left: 0, top: 120 }],
    ["inside the frozen rows", { x: 100, y: 40, width: 64, height: 20 }, { left: 0, top: 0 }],
  ])("scrolls for a rectangle %s", (_name, rect, want) => {
    expect(scrollIntoView(view, rect, frozen)).toEqual(want);
  });

  it("scrolls back under the frozen rows and past the row headers", () => {
    const scrolled = { ...view, left: 300, top: 500 };
    // The rectangle ends up right beside the covered strips: 134 - 34 = 100 and 147 - 107 = 40.
    expect(scrollIntoView(scrolled, { x: 134, y: 147, width: 64, height: 20 }, frozen)).toEqual({
      left: 100,
      top: 40,
    });
  });
});
