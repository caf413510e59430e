/*
 * Table tests for the cell reference helpers, pinning the carries between letter lengths, the
 * clamping of unusable input, and the two row counts: cellRef takes rows from 0, cellRefText and
 * parseCellRef from 1.
 */
import { describe, expect, it } from "vitest";
import { cellRef, cellRefText, columnLetters, parseCellRef } from "./cellRefs";

describe("columnLetters", () => {
  // The rows sit on both sides of each carry. Column 701 starts the loop at 702 and gives Z, then
  // 26 gives Z again; column 702 starts at 703 and gives A three times, through 27 and 1.
  it.each([
    [0, "A"],
    [1, "B"],
    [25, "Z"],
    [26, "AA"],
    [27, "AB"],
    [51, "AZ"],
    [52, "BA"],
    [701, "ZZ"],
    [702, "AAA"],
    [16383, "XFD"],
  ])("column %i is %s", (col, letters) => {
    expect(columnLetters(col)).toBe(letters);
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])("treats %s as the first column", (col) => {
    expect(columnLetters(col)).toBe("A");
  });

  it("drops a fraction instead of making a letter of it", () => {
    expect(columnLetters(26.9)).toBe("AA");
  });
});

describe("cellRef", () => {
  it.each([
    [0, 0, "A1"],
    [6, 9, "G10"],
    [5, 11, "F12"],
    [27, 99, "AB100"],
  ])("column %i, row %i is %s", (col, row, ref) => {
    expect(cellRef(col, row)).toBe(ref);
  });

  it("never shows a row number below 1", () => {
    expect(cellRef(2, -3)).toBe("C1");
  });
});

describe("cellRefText and parseCellRef", () => {
  it.each([
    [0, 1, "A1"],
    [5, 12, "F12"],
    [25, 4, "Z4"],
    [27, 100, "AB100"],
    [702, 7, "AAA7"],
  ])("column %i, row %i (counted from 1) is %s, and reads back", (col, row, ref) => {
    expect(cellRefText(col, row)).toBe(ref);
    expect(parseCellRef(ref)).toEqual({ col, row });
  });

  // F0 fails because the row must start with 1 to 9, and "F12 " because the pattern is anchored at
  // both ends.
  it.each(["", "f12", "F", "12", "F0", "F12 ", "A-1", "F1.5", "ÄB3"])("reads %j as A1", (text) => {
    expect(parseCellRef(text)).toEqual({ col: 0, row: 1 });
  });

  it("never writes a row below 1", () => {
    expect(cellRefText(1, 0)).toBe("B1");
  });
});
