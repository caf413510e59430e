import type { RgbaRaster } from "../raster/rgbaRaster";

/**
 * The interface icons by texture key (`icon_power_click` … `icon_xp`). Stand-in until the
 * icons are painted: it returns no icons, so the texture registry adds none.
 */
export function buildUiIcons(): Record<string, RgbaRaster> {
  return {};
}
