import { paintChestClosed, paintChestOpen } from "../props/chests";
import { paintFog, paintMist, paintQmark } from "../props/fog";
import { paintLootBag } from "../props/lootBag";
import { paintClearedMark, paintCoinFrame, paintShadowBlob } from "../props/marks";
import {
  paintPixelParticle,
  paintShardParticle,
  paintSmokeParticle,
  paintSparkParticle,
} from "../props/particles";
import { paintPortal } from "../props/portal";
import { rasterToCanvas } from "../raster/canvas";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { TILE_THEME_IDS, tileKeys } from "../textureKeys";
import { TILE_SETS, type TileSet } from "./tileSets";

/** The 17 board pictures that are the same in every theme, by key, in cache order. */
export function paintPropRasters(): [string, RgbaRaster][] {
  return [
    ["fog", paintFog()],
    ["mist", paintMist()],
    ["qmark", paintQmark()],
    ["chest_closed", paintChestClosed()],
    ["chest_open", paintChestOpen()],
    ["loot_bag", paintLootBag()],
    ["portal", paintPortal()],
    ["cleared_mark", paintClearedMark()],
    ["coin_0", paintCoinFrame(0)],
    ["coin_1", paintCoinFrame(1)],
    ["coin_2", paintCoinFrame(2)],
    ["coin_3", paintCoinFrame(3)],
    ["shadow", paintShadowBlob()],
    ["p_px", paintPixelParticle()],
    ["p_spark", paintSparkParticle()],
    ["p_smoke", paintSmokeParticle()],
    ["p_shard", paintShardParticle()],
  ];
}

const paintTileSet = (set: TileSet): RgbaRaster[] => [set.a(), set.b(), set.c(), set.wall()];

/** The nine themes' tiles, then the props and particles: 53 rasters by key, in cache order. */
export function paintBoardRasters(): [string, RgbaRaster][] {
  const pictures = TILE_THEME_IDS.flatMap((theme) => {
    const rasters = paintTileSet(TILE_SETS[theme]);
    return tileKeys(theme).map((key, i): [string, RgbaRaster] => [key, rasters[i] as RgbaRaster]);
  });
  return [...pictures, ...paintPropRasters()];
}

/**
 * The 53 board pictures by texture key, each turned into a picture by `present` (a page
 * canvas by default).
 */
export function buildBoardTextures<P = HTMLCanvasElement>(
  present: (raster: RgbaRaster) => P = rasterToCanvas as unknown as (raster: RgbaRaster) => P,
): Map<string, P> {
  return new Map(paintBoardRasters().map(([key, raster]) => [key, present(raster)]));
}
