/**
 * Stand-in for the dungeon themes: the real look-up, which for now always answers the office
 * theme, whose colours it carries.
 */

export interface DungeonTheme {
  id: string;
  /** cell background gradient, top and bottom, #rrggbb */
  bgTop: string;
  bgBottom: string;
  /** the soft light inside a cell's background */
  light: string;
  /** arena background gradient, top and bottom */
  arenaTop: string;
  arenaBottom: string;
}

const OFFICE: Readonly<DungeonTheme> = Object.freeze({
  id: "office",
  bgTop: "#2b2119",
  bgBottom: "#4a3a2c",
  light: "#ffd59a",
  arenaTop: "#1d1612",
  arenaBottom: "#5a4532",
});

/** The theme of a worksheet (prestige count). */
export function themeForPrestige(_count: number): Readonly<DungeonTheme> {
  return OFFICE;
}
