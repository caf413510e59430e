/** How a cell's value is shown; a cell without one shows a number as `money` and a text as it is. */
export type CellFormat = "money" | "int" | "dec1" | "pct" | "date";

export type CellAlign = "left" | "center" | "right";

/** One cell of the decoy sheet. Every field but the value is optional. */
export interface DecoyCell {
  /** the value; a date is a text "yyyy-mm-dd" with the format `date` */
  v: number | string;
  /** the formula in the English form (English names, "," between arguments, "." decimals), without "=" */
  f?: string;
  fmt?: CellFormat;
  bold?: boolean;
  italic?: boolean;
  /** font size in points */
  size?: number;
  /** number of columns the cell covers, itself included */
  span?: number;
  /** text colour: a work-sheet colour of the page theme (`var(--wk-…)`) */
  color?: string;
  /** background colour, likewise */
  fill?: string;
  align?: CellAlign;
  borderTop?: "thin" | "medium";
  borderBottom?: "thin" | "double" | "medium";
}

export interface DecoySheet {
  /** widths of the columns from A, page px */
  colWidths: number[];
  /** set row heights by row number (from 1), page px */
  rowHeights: Map<number, number>;
  /** cells by address ("A1", "F12"); an address that is absent is an empty cell */
  cells: Map<string, DecoyCell>;
  /** the address selected when the sheet is shown */
  selected: string;
  /** rows that stay at the top while the sheet scrolls */
  freezeRows: number;
}

export interface DecoyWorkbook {
  /** the sheet tab names, in order */
  sheets: string[];
  /** index of the tab shown */
  active: number;
  /** the shown tab's sheet */
  sheet: DecoySheet;
}
