import type { RgbaRaster } from "../raster/rgbaRaster";

/** Paints one item icon, 32 x 32, in the dye in force. */
export type ItemIconPainter = () => RgbaRaster;

/**
 * The item icon painters by texture key `item_<baseId>`, in the icon table's order.
 * Stand-in until the icons are painted: it holds no painters.
 */
export const itemIconPainters: Readonly<Record<string, ItemIconPainter>> = Object.freeze({});
