import type { TileThemeId } from "../art/textureKeys";
import { deepFreeze } from "../game/freeze";

/**
 * The nine dungeon themes, one per worksheet in turn. A theme's id also names its tile set,
 * its music style, its scene textures (`cellbg_<id>`, `arena_<id>`) and its translated name
 * (`themes.<id>`).
 */

export interface DungeonTheme {
  id: TileThemeId;
  /** cell background gradient, top and bottom, #rrggbb */
  bgTop: string;
  bgBottom: string;
  /** the soft light inside a cell's background, #rrggbb */
  light: string;
  /** arena background gradient, top and bottom, #rrggbb */
  arenaTop: string;
  arenaBottom: string;
}

const theme = (
  id: TileThemeId,
  bgTop: string,
  bgBottom: string,
  light: string,
  arenaTop: string,
  arenaBottom: string,
): DungeonTheme => ({ id, bgTop, bgBottom, light, arenaTop, arenaBottom });

/** In prestige order: the theme of a worksheet is the entry at its prestige count modulo 9. */
export const DUNGEON_THEMES: readonly Readonly<DungeonTheme>[] = deepFreeze([
  theme("office", "#2b2119", "#4a3a2c", "#ffd59a", "#1d1612", "#5a4532"),
  theme("server", "#06141d", "#0f2a36", "#5ff5ff", "#030b10", "#123845"),
  // the one light theme
  theme("cloud", "#7fb8ec", "#cfe8ff", "#ffffff", "#5d9be0", "#e4f2ff"),
  theme("darkweb", "#09030f", "#22102e", "#ff4fd8", "#050108", "#2e1340"),
  theme("void", "#03020b", "#160f33", "#b68cff", "#010007", "#241757"),
  theme("archive", "#1a1c17", "#35362b", "#f3e3b0", "#12130f", "#4a4634"),
  theme("mainframe", "#020a04", "#0a2210", "#7dff8a", "#010603", "#0f3418"),
  theme("firewall", "#1a0503", "#3d0f06", "#ff8a3d", "#0f0302", "#5a1708"),
  theme("coldstorage", "#0b1d33", "#24496e", "#bff0ff", "#071526", "#3a6c96"),
]);

/** The theme of a worksheet; any whole count works, negative ones too. */
export function themeForPrestige(count: number): Readonly<DungeonTheme> {
  const n = DUNGEON_THEMES.length;
  const whole = Number.isFinite(count) ? Math.trunc(count) : 0;
  return DUNGEON_THEMES[((whole % n) + n) % n] as DungeonTheme;
}
