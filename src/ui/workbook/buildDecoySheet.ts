import { isLanguageId } from "../../i18n/languages";
import { quoteFormulaText } from "../formula/localizeFormula";
import {
  type DecoyBudgetLine,
  type DecoyFigures,
  decoyColumnWidths,
  decoyFigures,
} from "./decoyFigures";
import { type DecoyTexts, decoyWorkbookTexts } from "./decoyTexts";
import type { DecoyCell, DecoySheet, DecoyWorkbook } from "./decoyTypes";
import { roundTo, safeDivide } from "./sheetMath";

/** The page theme's work-sheet colours (light and dark palettes in the style sheet). */
export const WORK_SHEET_COLORS = {
  grey: "var(--wk-grey)",
  red: "var(--wk-red)",
  headFill: "var(--wk-head-fill)",
  subFill: "var(--wk-sub-fill)",
  kpiFill: "var(--wk-kpi-fill)",
} as const;

type Column = "A" | "B" | "C" | "D" | "E" | "F" | "G" | "H" | "I" | "J" | "K" | "L" | "M" | "N";
const COLUMNS = [..."ABCDEFGHIJKLMN"] as Column[];
/** The columns a total row adds up. */
const SUMMED: readonly Column[] = ["C", "D", "E", "F", "G", "J"];
const MONTHS: readonly Column[] = ["C", "D", "E"];
/** Which assumption the run-rate of the next quarter grows by. */
const RUN_RATE_ASSUMPTION = 1;

const { grey, red, headFill, subFill, kpiFill } = WORK_SHEET_COLORS;

/** Change against the prior year, IFERROR(a/b-1,0): 0 when there is no prior-year amount. */
const changeShare = (actual: number, prior: number) => (prior === 0 ? 0 : actual / prior - 1);
/** The red text of a variance below 0. */
const redWhen = (variance: number): Partial<DecoyCell> => (variance < 0 ? { color: red } : {});

/**
 * Lays the budget report out from one language's texts and a set of figures. Every number
 * that a formula gives is computed here from the cells already written, so the values agree
 * with the formulas, and every address in a formula follows from where the rows fell.
 */
export function layoutDecoyWorkbook(texts: DecoyTexts, figures: DecoyFigures): DecoyWorkbook {
  const cells = new Map<string, DecoyCell>();
  const put = (col: Column, row: number, cell: DecoyCell): void => {
    cells.set(`${col}${row}`, cell);
  };
  const num = (col: Column, row: number) => {
    const v = cells.get(`${col}${row}`)?.v;
    return typeof v === "number" ? v : 0;
  };
  /** The sum of a column over rows. */
  const addUp = (col: Column, rows: readonly number[]) =>
    rows.reduce((sum, row) => sum + num(col, row), 0);
  /** The sum of a row over columns. */
  const across = (cols: readonly Column[], row: number) =>
    cols.reduce((sum, col) => sum + num(col, row), 0);
  const rowsFrom = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i);

  // Title, version line and headings.
  put("A", 1, { v: texts.title, bold: true, size: 15, span: 10 });
  put("A", 2, { v: texts.version, italic: true, color: grey, span: 2 });
  put("C", 2, { v: figures.reportDate, fmt: "date", italic: true, color: grey, align: "left" });
  put("E", 2, { v: texts.amounts, italic: true, color: grey, align: "right", span: 2 });
  put("N", 2, { v: texts.confidential, italic: true, color: grey, align: "right" });
  COLUMNS.forEach((col, i) => {
    const align = col === "A" || col === "B" || col === "L" || col === "N" ? "left" : "center";
    put(col, 4, {
      v: texts.head[i] ?? "",
      bold: true,
      fill: headFill,
      borderBottom: "thin",
      align,
    });
  });

  /** The variance, its share and the change against the prior year of a row whose C..G and J stand. */
  const putVariance = (row: number, style: Partial<DecoyCell>) => {
    const variance = num("G", row) - num("F", row);
    put("H", row, { v: variance, f: `G${row}-F${row}`, ...style, ...redWhen(variance) });
    put("I", row, {
      v: safeDivide(variance, num("G", row)),
      f: `IFERROR(H${row}/G${row},0)`,
      fmt: "pct",
      ...style,
      ...redWhen(variance),
    });
    put("K", row, {
      v: changeShare(num("F", row), num("J", row)),
      f: `IFERROR(F${row}/J${row}-1,0)`,
      fmt: "pct",
      ...style,
    });
    return variance;
  };

  const putLine = (row: number, line: DecoyBudgetLine, name: string, centre: number) => {
    put("A", row, { v: line.acct, align: "left" });
    put("B", row, { v: name });
    MONTHS.forEach((col, i) => {
      put(col, row, { v: line.m[i] ?? 0 });
    });
    put("F", row, { v: across(MONTHS, row), f: `SUM(C${row}:E${row})` });
    put("G", row, { v: line.b });
    put("J", row, { v: line.py });
    const variance = putVariance(row, {});
    put("L", row, { v: texts.owners[line.owner ?? centre] ?? texts.owners[centre] ?? "" });
    put("M", row, {
      v: variance < 0 ? texts.review : texts.ok,
      f: `IF(H${row}<0,${quoteFormulaText(texts.review)},${quoteFormulaText(texts.ok)})`,
      align: "center",
      ...redWhen(variance),
    });
    if (Object.hasOwn(texts.notes, line.acct)) put("N", row, { v: texts.notes[line.acct] ?? "" });
  };

  /** A total row: the label in B, the summed columns as `sum` writes them, the variance cells. */
  const putTotal = (
    row: number,
    label: string,
    style: Partial<DecoyCell>,
    sum: (col: Column) => { rows: readonly number[]; f: string },
  ) => {
    put("A", row, { v: "", ...style });
    put("B", row, { v: label, ...style });
    for (const col of SUMMED) {
      const { rows, f } = sum(col);
      put(col, row, { v: addUp(col, rows), f, ...style });
    }
    putVariance(row, style);
    for (const col of ["L", "M", "N"] as const) put(col, row, { v: "", ...style });
  };

  // Cost-centre blocks: a header row, the lines, the subtotal, an empty row.
  let row = 5;
  let lineIndex = 0;
  const subtotalRows: number[] = [];
  const budgetRanges: string[] = [];
  const lineRows: number[] = [];
  figures.centres.forEach((centre, c) => {
    put("A", row, { v: centre.code, bold: true });
    put("B", row, { v: texts.depts[c] ?? "", bold: true });
    const first = row + 1;
    for (const line of centre.lines) {
      row++;
      putLine(row, line, texts.lines[lineIndex++] ?? "", c);
      lineRows.push(row);
    }
    const last = row;
    row++;
    putTotal(
      row,
      texts.subtotals[c] ?? "",
      { bold: true, fill: subFill, borderTop: "thin" },
      (col) => ({
        rows: rowsFrom(first, last),
        f: `SUM(${col}${first}:${col}${last})`,
      }),
    );
    subtotalRows.push(row);
    budgetRanges.push(`G${first}:G${last}`);
    row += 2;
  });

  // Grand total of the subtotals.
  const total = row;
  putTotal(
    total,
    texts.grand,
    { bold: true, fill: headFill, borderTop: "thin", borderBottom: "double" },
    (col) => ({ rows: subtotalRows, f: `SUM(${subtotalRows.map((r) => `${col}${r}`).join(",")})` }),
  );

  // Key figures, with the planning assumptions beside them.
  const head = total + 2;
  const heading: Partial<DecoyCell> = { bold: true, fill: kpiFill, borderBottom: "thin" };
  put("B", head, { v: texts.kpiTitle, ...heading });
  MONTHS.forEach((col, i) => {
    put(col, head, { v: texts.head[2 + i] ?? "", ...heading });
  });
  put("F", head, { v: texts.q4, align: "center", ...heading });
  put("H", head, { v: texts.asmTitle, span: 3, ...heading });
  put("K", head, { v: texts.asmValue, align: "center", ...heading });
  texts.kpi.forEach((label, i) => {
    put("B", head + 1 + i, { v: label });
  });

  // The key-figure rows, in the order of their labels.
  const [
    people = 0,
    perHead = 0,
    budgetUse = 0,
    highest = 0,
    lowest = 0,
    average = 0,
    lines = 0,
    runRate = 0,
  ] = texts.kpi.map((_, i) => head + 1 + i);
  MONTHS.forEach((col, i) => {
    put(col, people, { v: figures.headcount[i] ?? 0, fmt: "dec1" });
  });
  put("F", people, {
    v: across(MONTHS, people) / MONTHS.length,
    f: `AVERAGE(C${people}:E${people})`,
    fmt: "dec1",
  });
  for (const col of [...MONTHS, "F"] as const) {
    put(col, perHead, {
      v: roundTo(safeDivide(num(col, total), num(col, people)), 0),
      f: `ROUND(${col}${total}/${col}${people},0)`,
    });
  }
  const months = MONTHS.map((col) => num(col, total));
  const monthRange = `C${total}:E${total}`;
  put("F", budgetUse, {
    v: safeDivide(num("F", total), num("G", total)),
    f: `IFERROR(F${total}/G${total},0)`,
    fmt: "pct",
  });
  put("F", highest, { v: Math.max(...months), f: `MAX(${monthRange})` });
  put("F", lowest, { v: Math.min(...months), f: `MIN(${monthRange})` });
  put("F", average, {
    v: roundTo(across(MONTHS, total) / MONTHS.length, 0),
    f: `ROUND(AVERAGE(${monthRange}),0)`,
  });
  const counted = lineRows.filter((r) => typeof cells.get(`G${r}`)?.v === "number").length;
  put("F", lines, { v: counted, f: `COUNT(${budgetRanges.join(",")})`, fmt: "int" });
  const growth = 1 + (figures.assumptions[RUN_RATE_ASSUMPTION]?.value ?? 0);
  put("F", runRate, {
    v: roundTo(num("F", total) * growth, 0),
    f: `ROUND(F${total}*${growth},0)`,
  });
  figures.assumptions.forEach((assumption, i) => {
    put("H", people + i, { v: texts.asm[i] ?? "", span: 3 });
    put("K", people + i, { v: assumption.value, fmt: assumption.fmt });
  });

  // Notes.
  const notes = head + texts.kpi.length + 2;
  put("B", notes, { v: texts.notesTitle, bold: true });
  texts.footnotes.forEach((text, i) => {
    const last = i === texts.footnotes.length - 1;
    put("B", notes + 1 + i, { v: text, span: 9, ...(last ? { italic: true, color: grey } : {}) });
  });

  const sheet: DecoySheet = {
    colWidths: [...decoyColumnWidths],
    rowHeights: new Map([[1, 27]]),
    cells,
    selected: `F${subtotalRows[0] ?? 5}`,
    freezeRows: 4,
  };
  return { sheets: [...texts.sheets], active: 1, sheet };
}

/**
 * The budget report in a language of the five (English for any other id): a new workbook on
 * every call, so a caller may change its cells (the work sheet writes today's date into C2).
 */
export function buildDecoySheet(language: string): DecoyWorkbook {
  const texts = isLanguageId(language) ? decoyWorkbookTexts[language] : decoyWorkbookTexts.en;
  return layoutDecoyWorkbook(texts, decoyFigures);
}
