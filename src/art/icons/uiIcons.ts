import type { RgbaRaster } from "../raster/rgbaRaster";
import {
  paintCombatBranchIcon,
  paintEconomyIcon,
  paintExploreIcon,
  paintGoldRushIcon,
  paintPowerClickIcon,
  paintShieldIcon,
} from "./skillIcons";
import {
  paintAtkIcon,
  paintBootIcon,
  paintCloverIcon,
  paintCrtIcon,
  paintDefIcon,
  paintGoldIcon,
  paintHeartIcon,
  paintXpIcon,
} from "./statIcons";

/** The interface icons' painters by texture key, in registration order. */
const UI_ICON_PAINTERS: readonly (readonly [string, () => RgbaRaster])[] = [
  ["icon_power_click", paintPowerClickIcon],
  ["icon_shield", paintShieldIcon],
  ["icon_gold_rush", paintGoldRushIcon],
  ["icon_branch_combat", paintCombatBranchIcon],
  ["icon_branch_explore", paintExploreIcon],
  ["icon_branch_economy", paintEconomyIcon],
  ["icon_hp", paintHeartIcon],
  ["icon_atk", paintAtkIcon],
  ["icon_def", paintDefIcon],
  ["icon_crt", paintCrtIcon],
  ["icon_lck", paintCloverIcon],
  ["icon_spd", paintBootIcon],
  ["icon_gold", paintGoldIcon],
  ["icon_xp", paintXpIcon],
];

/**
 * The 14 interface icons by texture key: six 32-pixel skill and branch icons, then eight
 * 16-pixel stat, gold and experience icons. None follows a dye.
 */
export function buildUiIcons(): Record<string, RgbaRaster> {
  const icons: Record<string, RgbaRaster> = {};
  for (const [key, paint] of UI_ICON_PAINTERS) icons[key] = paint();
  return icons;
}
