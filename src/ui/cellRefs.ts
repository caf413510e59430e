/**
 * Spreadsheet cell references, shared by the game-mode chrome and the work sheet. Columns are
 * always counted from 0. The board counts its rows from 0 (`cellRef`), the work sheet from 1
 * as a spreadsheet shows them (`cellRefText`, `parseCellRef`); every reference shows the row
 * counted from 1.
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
export function cellRef(col: number, rowFrom0: number): string {
  return `${columnLetters(col)}${index(rowFrom0) + 1}`;
}

/**
 * The reference of a cell whose row is counted from 1, as the work sheet counts them:
 * column 5, row 12 is F12.
 */
export function cellRefText(col: number, rowFrom1: number): string {
  return `${columnLetters(col)}${Math.max(1, index(rowFrom1))}`;
}

/** Where a reference points: column from 0 and row from 1. */
export interface SheetAddress {
  col: number;
  /** counted from 1 */
  row: number;
}

/**
 * Reads a reference of capital letters followed by digits ("F12"): column from 0, row from 1.
 * Any other text gives column 0, row 1.
 */
export function parseCellRef(text: string): SheetAddress {
  const match = /^([A-Z]+)([1-9]\d*)$/.exec(text);
  if (match === null) return { col: 0, row: 1 };
  let col = 0;
  for (const letter of match[1] as string) col = col * 26 + (letter.charCodeAt(0) - 64);
  return { col: col - 1, row: Number(match[2]) };
}
