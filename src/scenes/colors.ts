import { deepFreeze } from "../game/freeze";
import type { Cell } from "../game/grid";

/** The scenes' game colours, 0xRRGGBB: highlights of the board's cells and effect particles. */
export const COLORS = deepFreeze({
  /** revealed monster; kill and victory particles */
  monster: 0xff4444,
  /** revealed treasure and any cell holding loot; chest glow and sparks */
  treasure: 0xffd700,
  /** revealed event and a cleared shop; event sparks */
  event: 0x00ced1,
  /** hover square over the hero's cell; teleport sparks */
  player: 0x4488ff,
  /** revealed boss; boss defeat particles */
  boss: 0x8b00ff,
  /** pulsing border of the clickable cells */
  reachable: 0xffffff,
  /** heal sparks */
  heal: 0x4cff7a,
  /** the hero hurt, dead or trapped */
  damageToPlayer: 0xff5a5a,
});

/** The highlight of a cell, or null when it has none. */
export function cellHighlightColor(
  cell: Readonly<Pick<Cell, "type" | "state" | "loot" | "event">>,
): number | null {
  if (cell.state === "hidden") return null;
  if (cell.loot != null) return COLORS.treasure;
  if (cell.state === "revealed") {
    switch (cell.type) {
      case "monster":
        return COLORS.monster;
      case "treasure":
        return COLORS.treasure;
      case "event":
        return COLORS.event;
      case "boss":
        return COLORS.boss;
      default:
        return null;
    }
  }
  // A cleared shop stays clickable, so it keeps its colour.
  return cell.type === "event" && cell.event === "shop" ? COLORS.event : null;
}
