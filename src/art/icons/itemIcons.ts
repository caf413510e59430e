import type { RgbaRaster } from "../raster/rgbaRaster";
import { accessoryIconPainters } from "./accessoryIcons";
import { armourIconPainters } from "./armourIcons";
import { hatIconPainters } from "./hatIcons";
import { helmIconPainters } from "./helmIcons";
import { moreWeaponIconPainters } from "./moreWeaponIcons";
import { weaponIconPainters } from "./weaponIcons";

/** Paints one item icon, 32 x 32, in the dye in force. */
export type ItemIconPainter = () => RgbaRaster;

/**
 * The item icon painters by texture key `item_<baseId>`, one for each of the 52 item bases,
 * in the icon table's order: weapons, armours, accessories, then hats and helmets.
 */
export const itemIconPainters: Readonly<Record<string, ItemIconPainter>> = Object.freeze({
  ...weaponIconPainters,
  ...moreWeaponIconPainters,
  ...armourIconPainters,
  ...accessoryIconPainters,
  ...hatIconPainters,
  ...helmIconPainters,
});
