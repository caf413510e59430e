/**
 * Spreadsheet cell references, shared by the game-mode chrome and the work sheet.
 * Columns and rows are counted from 0 here; the reference shows the row counted from 1.
 */

/** A whole index of at least 0; anything else (negative, fractional, not finite) is made one. */
function index(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The column's letters in bijective base 26: 0 is A, 25 Z, 26 AA, 27 AB, 701 ZZ, 702 AAA. */
export function columnLetters(col: number): string {
  let letters = "";
  // Bijective: there is no zero digit, so every step takes one off before dividing.
  for (let n = index(col) + 1; n > 0; n = Math.floor((n - 1) / 26)) {
    letters = String.fromCharCode(65 + ((n - 1) % 26)) + letters;
  }
  return letters;
}

/** The reference of a cell: its column letters and its row number from 1 (G10 for column 6, row 9). */
export function cellRef(col: number, row: number): string {
  return `${columnLetters(col)}${index(row) + 1}`;
}
