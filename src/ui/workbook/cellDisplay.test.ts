/*
 * Pins down how a cell's stored value turns into text, by exact comparison for several locales.
 * The sheet's text is rounded and grouped, while the formula bar gives the localized formula or
 * the ungrouped value with up to six decimals. Dates go through the same formatter in both, which
 * leaves a text that is no date unchanged.
 */
import { describe, expect, it } from "vitest";
import { formatCellValue, formatSheetDate, formulaBarText } from "./cellDisplay";
import type { DecoyCell } from "./decoyTypes";

const NNBSP = "\u202f";

describe("formatCellValue", () => {
  // A number without a format counts as money: no decimals, grouped from four digits. A number
  // marked as a date is written out plainly, and a date text is converted only when the cell has
  // the date format.
  it.each<[DecoyCell, string, string]>([
    [{ v: 1234 }, "en-US", "1,234"],
    [{ v: 1234 }, "de-DE", "1.234"],
    [{ v: 1234 }, "it-IT", "1.234"],
    [{ v: 1234 }, "fr-FR", `1${NNBSP}234`],
    [{ v: 1234 }, "zh-CN", "1,234"],
    [{ v: -8291.6, fmt: "money" }, "en-US", "-8,292"],
    [{ v: 24, fmt: "int" }, "de-DE", "24"],
    [{ v: 47.3333, fmt: "dec1" }, "de-DE", "47,3"],
    [{ v: 1234.56, fmt: "dec1" }, "en-US", "1,234.6"],
    [{ v: -0.021034, fmt: "pct" }, "en-US", "-2.1%"],
    [{ v: 12.5, fmt: "pct" }, "fr-FR", `1${NNBSP}250,0%`],
    // a tiny negative rounds to zero and shows no minus
    [{ v: -0.0001, fmt: "pct" }, "en-US", "0.0%"],
    [{ v: 3.25, fmt: "date" }, "en-US", "3.25"],
    [{ v: "Rent" }, "de-DE", "Rent"],
    [{ v: "2027-01-14", fmt: "date" }, "it-IT", "14/01/2027"],
    [{ v: "2027-01-14" }, "it-IT", "2027-01-14"],
  ])("shows %o in %s as %s", (cell, locale, shown) => {
    expect(formatCellValue(cell, locale)).toBe(shown);
  });

  it("falls back to en-US for a locale the platform cannot use", () => {
    // Intl throws on a malformed tag; the fallback keeps the format's options, hence the one
    // decimal.
    expect(formatCellValue({ v: 1234.5, fmt: "dec1" }, "not a locale!!")).toBe("1,234.5");
  });
});

describe("formatSheetDate", () => {
  it.each([
    ["2027-01-14", "en-US", "1/14/2027"],
    ["2027-01-14", "zh-CN", "2027/1/14"],
    ["2027-01-14", "de-DE", "14.01.2027"],
    ["2027-01-14", "fr-FR", "14/01/2027"],
    ["2027-11-03", "it-IT", "03/11/2027"],
    // a missing month or day counts as 1
    ["2027-05", "de-DE", "01.05.2027"],
    ["2027", "en-US", "1/1/2027"],
  ])("writes %s in %s as %s", (text, locale, shown) => {
    expect(formatSheetDate(text, locale)).toBe(shown);
  });

  // February 30 would roll over into March and month 13 into the next year, so the date no longer
  // matches its parts and the text is returned. The others fail the pattern.
  it.each(["", "soon", "2027-02-30", "2027-13-01", "14.01.2027"])(
    "leaves %j, which is no date, as it is",
    (text) => {
      expect(formatSheetDate(text, "en-US")).toBe(text);
    },
  );
});

describe("formulaBarText", () => {
  // A percentage is multiplied by 100 before rounding: -0.0210344827 becomes -2.10344827 and then
  // -2,103448%. The regional tag de-AT still gets German function names.
  it.each<[DecoyCell, string, string]>([
    [{ v: 148050, f: "SUM(C6:E6)" }, "de-DE", "=SUMME(C6:E6)"],
    [{ v: 148050, f: "SUM(C6:E6)" }, "zh-CN", "=SUM(C6:E6)"],
    [{ v: 148050, f: "SUM(C6:E6)" }, "de-AT", "=SUMME(C6:E6)"],
    [{ v: 148050 }, "en-US", "148050"],
    [{ v: 47.33333333, fmt: "dec1" }, "de-DE", "47,333333"],
    [{ v: -0.0210344827, fmt: "pct" }, "fr-FR", "-2,103448%"],
    [{ v: 0.03, fmt: "pct" }, "en-US", "3%"],
    [{ v: "2027-01-14", fmt: "date" }, "de-DE", "14.01.2027"],
    [{ v: "Prüfen" }, "de-DE", "Prüfen"],
    [{ v: "" }, "en-US", ""],
  ])("writes %o in %s as %s", (cell, locale, bar) => {
    expect(formulaBarText(cell, locale)).toBe(bar);
  });
});
