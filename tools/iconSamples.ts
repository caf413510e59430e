import { itemIconPainters } from "../src/art/icons/itemIcons";
import { buildUiIcons } from "../src/art/icons/uiIcons";
import { compositeOver } from "../src/art/raster/passes";
import { RgbaRaster } from "../src/art/raster/rgbaRaster";
import { withDye } from "../src/art/sprites/paintState";
import { paintedSources, paintWithDye } from "../src/art/textures";
import type { Rarity } from "../src/game/items";

/** The four dyes in the order of a sample's quarters: top left, top right, bottom left, bottom right. */
const DYES: readonly Rarity[] = ["common", "rare", "epic", "legendary"];

/** One picture holding an icon in each dye, two by two. */
export function dyeQuarters(paint: (dye: Rarity) => RgbaRaster): RgbaRaster {
  const pictures = DYES.map(paint);
  const w = pictures[0]?.w ?? 0;
  const h = pictures[0]?.h ?? 0;
  const sheet = new RgbaRaster(2 * w, 2 * h);
  pictures.forEach((picture, i) => {
    compositeOver(sheet, picture, (i % 2) * w, Math.floor(i / 2) * h);
  });
  return sheet;
}

/** Every interface icon painted under each dye (all four quarters must look the same). */
export function uiIconSamples(): [string, RgbaRaster][] {
  const byDye = DYES.map((dye) => withDye(dye, buildUiIcons));
  return Object.keys(byDye[0] ?? {}).map((key) => [
    key,
    dyeQuarters((dye) => byDye[DYES.indexOf(dye)]?.[key] as RgbaRaster),
  ]);
}

/** Every item icon in each dye, as the texture registry paints it (legendary glint included). */
export function itemIconSamples(): [string, RgbaRaster][] {
  return Object.entries(itemIconPainters).map(([key, paint]) => [
    key,
    dyeQuarters((dye) => paintWithDye(paintedSources, key, paint, dye)),
  ]);
}
