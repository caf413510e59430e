import { deepFreeze } from "../game/freeze";

/** The sheet theme in effect: the look the page and the board are drawn in. */
export type SheetThemeId = "light" | "dark";

export const SHEET_THEME_IDS: readonly SheetThemeId[] = deepFreeze(["light", "dark"]);

/** The colours the board paints around and behind the dungeon so it reads as part of the sheet. */
export interface SheetColors {
  /** sheet background, #rrggbb */
  bg: string;
  /** grid line, #rrggbb */
  line: string;
  /** edge strip of a crumpled sheet, 0xRRGGBB */
  edge: number;
}

/**
 * The one source of the sheet's colours: the scenes read it directly and the page's style
 * sheet gets `bg` and `line` from it at build time (see sheetPalette.ts), so the filler cells
 * drawn on the canvas always match the chrome around them.
 */
export const SHEET_THEME_COLORS: Readonly<Record<SheetThemeId, Readonly<SheetColors>>> = deepFreeze(
  {
    light: { bg: "#ffffff", line: "#e1e1e1", edge: 0xd0d0d0 },
    dark: { bg: "#1f1f1f", line: "#3b3b3b", edge: 0x4a4a4a },
  },
);
