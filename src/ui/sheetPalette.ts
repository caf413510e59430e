import { SHEET_THEME_COLORS, SHEET_THEME_IDS } from "../scenes/sheetColors";

/**
 * The style-sheet text that hands the sheet colours to the page: custom properties
 * `--sheet-bg-<theme>` and `--sheet-line-<theme>` on the root. The page bundler writes it
 * into the page's head, so the style sheet never repeats a colour the scenes also use.
 */
export function sheetPaletteCss(): string {
  const props = SHEET_THEME_IDS.flatMap((id) => {
    const { bg, line } = SHEET_THEME_COLORS[id];
    return [`--sheet-bg-${id}:${bg}`, `--sheet-line-${id}:${line}`];
  });
  return `:root{${props.join(";")}}`;
}
