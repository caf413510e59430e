/*
 * Checks the budget report from three sides: what chosen cells show in the sheet and in the
 * formula bar, where the rows fall and how cells are styled, and whether stored values equal what
 * their formulas give. The first group builds workbooks from the shipped figures, so its addresses
 * and amounts are fixed and have to change along with those figures. The second group evaluates
 * formulas against the sheet's own cells, and adds a workbook laid out from a smaller set of
 * figures to show that addresses follow the rows.
 */
import { describe, expect, it } from "vitest";
import { languageList } from "../../i18n/languages";
import { buildDecoySheet, layoutDecoyWorkbook } from "./buildDecoySheet";
import { formatCellValue, formulaBarText } from "./cellDisplay";
import { type DecoyCostCentre, decoyBudgetLines, decoyFigures } from "./decoyFigures";
import { decoyWorkbookTexts } from "./decoyTexts";
import type { DecoyWorkbook } from "./decoyTypes";
import { evaluateFormula, functionsCalled } from "./formulaTesting";

/**
 * Narrow no-break space, which French number formatting puts between thousands. It is written as
 * an escape because an ordinary space looks alike in the source but fails the exact comparison.
 */
const NNBSP = "\u202f";
const locales = Object.fromEntries(languageList.map((row) => [row.id, row.locale]));

/** The cell at an address; a test that names a cell the sheet lacks fails here. */
function cellAt(book: DecoyWorkbook, address: string) {
  const cell = book.sheet.cells.get(address);
  if (cell === undefined) throw new Error(`no cell ${address}`);
  // This is the map's own object, not a copy, so the independence test can change a workbook
  // through it.
  return cell;
}

describe("buildDecoySheet", () => {
  // Expected texts follow from the shipped figures. In row 6 the months 48200, 48200 and 51650 add
  // up to 148050 against a budget of 145000, so H6 is -3050, I6 is -3050 / 145000 = -2.1 %, and M6
  // takes the review text.
  it.each([
    // a line over budget: sum, variance share in red, status word and its IF
    ["en", "F6", "148,050", "=SUM(C6:E6)"],
    ["de", "F6", "148.050", "=SUMME(C6:E6)"],
    ["it", "F6", "148.050", "=SOMMA(C6:E6)"],
    ["fr", "F6", `148${NNBSP}050`, "=SOMME(C6:E6)"],
    ["zh", "F6", "148,050", "=SUM(C6:E6)"],
    ["en", "I6", "-2.1%", "=IFERROR(H6/G6,0)"],
    ["it", "I6", "-2,1%", "=SE.ERRORE(H6/G6;0)"],
    ["de", "M6", "Prüfen", '=WENN(H6<0;"Prüfen";"OK")'],
    ["fr", "M6", "À revoir", '=SI(H6<0;"À revoir";"OK")'],
    ["zh", "M6", "待核查", '=IF(H6<0,"待核查","正常")'],
    // a line on budget is OK; a four-digit amount is grouped in every locale
    ["en", "M10", "OK", '=IF(H10<0,"Review","OK")'],
    ["en", "F9", "1,255", "=SUM(C9:E9)"],
    ["de", "F9", "1.255", "=SUMME(C9:E9)"],
    ["it", "G9", "1.200", "1200"],
    ["fr", "J9", `1${NNBSP}180`, "1180"],
    // the trade show is new: no prior year gives 0 % instead of an error
    ["en", "K24", "0.0%", "=IFERROR(F24/J24-1,0)"],
    ["fr", "K24", "0,0%", "=SIERREUR(F24/J24-1;0)"],
    // subtotals, grand total and key figures
    ["en", "F12", "218,300", "=SUM(F6:F11)"],
    ["de", "C44", "157.537", "=SUMME(C12;C19;C27;C34;C42)"],
    ["en", "H44", "-8,292", "=G44-F44"],
    ["en", "K44", "11.4%", "=IFERROR(F44/J44-1,0)"],
    ["de", "F47", "47,3", "=MITTELWERT(C47:E47)"],
    ["en", "C48", "3,388", "=ROUND(C44/C47,0)"],
    ["fr", "F48", `12${NNBSP}049`, "=ARRONDI(F44/F47;0)"],
    ["en", "F49", "101.5%", "=IFERROR(F44/G44,0)"],
    ["it", "F50", "222.927", "=MAX(C44:E44)"],
    ["it", "F51", "157.537", "=MIN(C44:E44)"],
    ["en", "F52", "190,111", "=ROUND(AVERAGE(C44:E44),0)"],
    ["de", "F53", "24", "=ANZAHL(G6:G11;G15:G18;G22:G26;G30:G33;G37:G41)"],
    ["en", "F54", "584,020", "=ROUND(F44*1.024,0)"],
    ["it", "F54", "584.020", "=ARROTONDA(F44*1,024;0)"],
    // plain values: assumptions, the report date, texts
    ["en", "K47", "3.0%", "3%"],
    ["de", "K48", "2,4%", "2,4%"],
    ["zh", "K52", "1.5", "1.5"],
    ["en", "C2", "1/14/2027", "1/14/2027"],
    ["de", "C2", "14.01.2027", "14.01.2027"],
    ["zh", "C2", "2027/1/14", "2027/1/14"],
    ["de", "B44", "Summe Betriebskosten", "Summe Betriebskosten"],
    ["it", "L10", "L. Bianchi", "L. Bianchi"],
  ])("in %s shows %s as %s with %s in the formula bar", (language, address, shown, bar) => {
    const cell = cellAt(buildDecoySheet(language), address);
    const locale = locales[language] ?? "en-US";
    expect(formatCellValue(cell, locale)).toBe(shown);
    expect(formulaBarText(cell, locale)).toBe(bar);
  });

  it("colours a variance below 0 red, and only that", () => {
    const { cells } = buildDecoySheet("de").sheet;
    for (const address of ["H6", "I6", "M6", "H44", "I44"]) {
      expect(cells.get(address)?.color).toBe("var(--wk-red)");
    }
    for (const address of ["H8", "I8", "M8", "M10", "K6", "F6"]) {
      expect(cells.get(address)?.color).toBeUndefined();
    }
  });

  it("lays the blocks, subtotals, grand total, key figures and notes in their rows", () => {
    const { cells } = buildDecoySheet("en").sheet;
    const texts = decoyWorkbookTexts.en;
    const usedRows = new Set(
      [...cells.keys()].map((address) => Number(address.replace(/^[A-Z]+/, ""))),
    );
    // A block with n lines and its header in row h has its subtotal in h + n + 1, and the next
    // header two rows below that. The first block has 6 lines: header 5, subtotal 12, next header
    // 14.
    const blocks: [header: number, subtotal: number][] = [
      [5, 12],
      [14, 19],
      [21, 27],
      [29, 34],
      [36, 42],
    ];
    // The index c ties a block to its department name and subtotal label, so those texts must
    // stand in the order of the cost centres.
    blocks.forEach(([header, subtotal], c) => {
      expect(cells.get(`A${header}`)?.v).toBe(decoyBudgetLines[c]?.code);
      expect(cells.get(`B${header}`)?.v).toBe(texts.depts[c]);
      expect(cells.get(`B${subtotal}`)?.v).toBe(texts.subtotals[c]);
      expect(cells.get(`F${subtotal}`)?.f).toBe(`SUM(F${header + 1}:F${subtotal - 1})`);
      // one empty row after each subtotal
      expect(usedRows.has(subtotal + 1)).toBe(false);
    });
    expect(cells.get("B44")?.v).toBe(texts.grand);
    // The total rows write empty texts into A, L, M and N so that fill and borders run across the
    // whole width.
    expect(cells.get("N12")).toMatchObject({ v: "", bold: true, fill: "var(--wk-sub-fill)" });
    expect(cells.get("A44")).toMatchObject({ borderTop: "thin", borderBottom: "double" });
    expect(cells.get("L4")).toMatchObject({ bold: true, borderBottom: "thin", align: "left" });
    expect(cells.get("K4")?.align).toBe("center");
    // The key figures start two rows below the grand total in 44. Their eight labels fill rows 47
    // to 54, the assumptions run beside them from row 47, and the notes title follows in 46 + 8 +
    // 2 = 56.
    expect(cells.get("B46")?.v).toBe(texts.kpiTitle);
    expect(cells.get("B54")?.v).toBe(texts.kpi[7]);
    expect(cells.get("H52")?.v).toBe(texts.asm[5]);
    expect(cells.get("B56")?.v).toBe(texts.notesTitle);
    expect(cells.get("B61")).toMatchObject({ v: texts.footnotes[4], span: 9, italic: true });
    expect(Math.max(...usedRows)).toBe(61);
  });

  it("counts the 24 cost lines", () => {
    const book = buildDecoySheet("fr");
    // The blocks hold 6, 4, 5, 4 and 5 lines; subtotals have a budget too but lie outside the
    // counted ranges.
    expect(cellAt(book, "F53").v).toBe(24);
  });

  it("returns the frame work mode needs", () => {
    const book = buildDecoySheet("it");
    expect(book.sheets).toEqual(decoyWorkbookTexts.it.sheets);
    expect(book.active).toBe(1);
    expect(book.sheet.colWidths).toEqual([
      52, 176, 68, 68, 68, 78, 78, 72, 58, 76, 60, 76, 70, 290,
    ]);
    expect([...book.sheet.rowHeights]).toEqual([[1, 27]]);
    expect(book.sheet.selected).toBe("F12");
    // The column headings stand in row 4 and the first block begins in row 5.
    expect(book.sheet.freezeRows).toBe(4);
    expect(cellAt(book, "A1")).toMatchObject({ bold: true, size: 15, span: 10 });
    expect(cellAt(book, "C2")).toMatchObject({ fmt: "date", align: "left" });
  });

  it("gives English texts for a language it does not know", () => {
    expect(cellAt(buildDecoySheet("xx"), "A1").v).toBe(decoyWorkbookTexts.en.title);
  });

  it("builds independent workbooks", () => {
    const first = buildDecoySheet("de");
    const second = buildDecoySheet("de");
    cellAt(first, "C2").v = "2031-05-06";
    cellAt(first, "F6").bold = true;
    first.sheet.cells.delete("A1");
    first.sheet.colWidths[0] = 999;
    first.sheets[0] = "changed";
    expect(cellAt(second, "C2").v).toBe(decoyFigures.reportDate);
    expect(cellAt(second, "F6").bold).toBeUndefined();
    expect(second.sheet.cells.has("A1")).toBe(true);
    expect(second.sheet.colWidths[0]).toBe(52);
    // A third workbook, built after the changes, shows that they did not reach the texts and
    // figures that the builds share.
    expect(buildDecoySheet("de")).toEqual(second);
  });
});

describe("the values agree with the formulas", () => {
  /** Fewer lines per block, a budget of 0 and a prior year of 0, to move every address. */
  const smallCentres: DecoyCostCentre[] = [
    { code: "100", lines: [{ acct: "6000", m: [10, 20, 30], b: 0, py: 50 }] },
    {
      code: "200",
      lines: [
        { acct: "6010", m: [1, 2, 3], b: 10, py: 0 },
        { acct: "6020", m: [5, 5, 5], b: 12, py: 20, owner: 4 },
      ],
    },
    { code: "300", lines: [{ acct: "6030", m: [7, 8, 9], b: 30, py: 21 }] },
    { code: "400", lines: [{ acct: "6040", m: [0, 0, 0], b: 5, py: 5 }] },
    { code: "500", lines: [{ acct: "6050", m: [100, 0, 0], b: 90, py: 80 }] },
  ];
  // These workbooks are built once and shared by the tests below, which therefore must only read
  // them.
  const books = [
    ...languageList.map((row) => [`the ${row.id} sheet`, buildDecoySheet(row.id)] as const),
    [
      "a sheet of other figures",
      layoutDecoyWorkbook(decoyWorkbookTexts.en, { ...decoyFigures, centres: smallCentres }),
    ] as const,
  ];

  it.each(books)("in %s every formula cell holds what its formula gives", (_name, book) => {
    const called = new Set<string>();
    for (const [address, cell] of book.sheet.cells) {
      if (cell.f === undefined) continue;
      for (const name of functionsCalled(cell.f)) called.add(name);
      const value = evaluateFormula(cell.f, book.sheet.cells);
      // Numbers may differ in the last floating-point digits, since layout and evaluator can
      // calculate in a different order; status texts must match exactly. The address is passed as
      // the message, to name the failing cell.
      if (typeof cell.v === "number") expect(value, address).toBeCloseTo(cell.v, 9);
      else expect(value, address).toBe(cell.v);
    }
    // The set must match in full, so a formula that brings in another function, or the loss of
    // one, fails here until the list is changed.
    expect([...called].sort()).toEqual(
      ["AVERAGE", "COUNT", "IF", "IFERROR", "MAX", "MIN", "ROUND", "SUM"].sort(),
    );
  });

  it("follows other figures with the addresses of their rows", () => {
    // Relies on the sheet of other figures being the last entry of books.
    const book = books.at(-1)?.[1];
    if (book === undefined) throw new Error("no book");
    const { cells } = book.sheet;
    // blocks of 1, 2, 1, 1 and 1 lines: subtotals in rows 7, 12, 16, 20 and 24, the total in 26
    expect(cells.get("F12")?.f).toBe("SUM(F10:F11)");
    expect(cells.get("G26")?.f).toBe("SUM(G7,G12,G16,G20,G24)");
    // The count is 6 although one budget is 0, because 0 is still a number. A block with one line
    // keeps the range form, as in G6:G6.
    expect(cells.get("F35")).toMatchObject({
      v: 6,
      f: "COUNT(G6:G6,G10:G11,G15:G15,G19:G19,G23:G23)",
    });
    expect(book.sheet.selected).toBe("F7");
    // a budget of 0 and a prior year of 0 both give 0 %
    expect(formatCellValue(cells.get("I6") ?? { v: "" }, "en-US")).toBe("0.0%");
    expect(formatCellValue(cells.get("K10") ?? { v: "" }, "en-US")).toBe("0.0%");
    // The line sits in the second cost centre, but its own owner index 4 takes precedence over the
    // centre's index.
    expect(cells.get("L11")?.v).toBe(decoyWorkbookTexts.en.owners[4]);
  });
});
