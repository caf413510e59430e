import { findItemBase, type ItemRecord, type Rarity } from "../game/items";
import type { GameState } from "../game/state";
import { addLegendaryGlint } from "./icons/iconGlint";
import { type ItemIconPainter, itemIconPainters } from "./icons/itemIcons";
import { buildUiIcons } from "./icons/uiIcons";
import { addMonsterVariants } from "./monsterVariants";
import { checkProvidedKeys } from "./providedKeys";
import { RgbaRaster } from "./raster/rgbaRaster";
import { withDye } from "./sprites/paintState";
import type { PixelCanvas } from "./sprites/pixelCanvas";
import {
  defaultLook,
  itemDyeRarity as dyeOfItem,
  lookFromEquipment,
  lookKey,
  type PlayerLook,
  type PlayerTextureKey,
  playerTextureKeys,
} from "./sprites/playerLook";
import { paintPlayerTextures } from "./sprites/playerTextures";
import { paintSpriteTextures } from "./sprites/registration";
import { rgbaBytes } from "./sprites/surface";
import {
  BOARD_KEY_TABLE,
  CHARACTER_KEY_TABLE,
  ITEM_ICON_KEY_TABLE,
  type KeyTable,
  UI_ICON_KEY_TABLE,
} from "./textureKeys";
import { pageSurface, type TextureSurface } from "./textureSurface";
import { buildBoardTextures } from "./tiles/boardTextures";

/**
 * The single owner of every painted picture. The first request for any picture paints them
 * all (board, icons, characters, monster variants) into one cache that lives as long as the
 * page; the engine, the page's images and the hero previews are served from it.
 */

/** The hero's four pictures of one look, as PNG data URLs. */
export type PortraitRecord = Readonly<Record<PlayerTextureKey, string>>;

/** What the registry needs of one engine texture. */
export interface EngineTexture {
  setFilter(mode: number): unknown;
  /** canvas textures only: uploads the canvas again */
  refresh?: () => unknown;
}

/** What the registry needs of the engine's texture manager. */
export interface EngineTextures<C> {
  exists(key: string): boolean;
  /** may give nothing when the engine cannot make the texture */
  addCanvas(key: string, canvas: C): EngineTexture | null;
  get(key: string): EngineTexture | null | undefined;
}

export interface EngineScene<C> {
  readonly textures: EngineTextures<C>;
}

/** The engine's nearest-neighbour filter mode (pixel art stays sharp). */
export const NEAREST_FILTER = 1;

/** Where the pictures come from; tests pass small fakes. */
export interface TextureSources {
  /** the 53 board pictures by key */
  board(): Iterable<readonly [string, RgbaRaster]>;
  /** the 14 interface icons by key */
  uiIcons(): Readonly<Record<string, RgbaRaster>>;
  /** `item_<baseId>` to its painter, in table order */
  readonly itemIconPainters: Readonly<Record<string, ItemIconPainter>>;
  addLegendaryGlint(icon: RgbaRaster): void;
  /** the 78 character pictures by key */
  characters(): Iterable<readonly [string, RgbaRaster]>;
  /** the hero's four pictures of a look */
  hero(look: PlayerLook): Readonly<Record<PlayerTextureKey, RgbaRaster>>;
}

/** A character picture's pixels as a raster. */
export function spriteRaster(canvas: PixelCanvas): RgbaRaster {
  const raster = new RgbaRaster(64, 64);
  raster.d.set(rgbaBytes(canvas));
  return raster;
}

/** The game's own painters. */
export const paintedSources: TextureSources = {
  board: () => buildBoardTextures((raster) => raster),
  uiIcons: buildUiIcons,
  itemIconPainters,
  addLegendaryGlint,
  characters: () => paintSpriteTextures(spriteRaster),
  hero: (look) => paintPlayerTextures(look, spriteRaster),
};

// `item_<baseId>@<rarity>`: the base id runs up to the last at sign.
const DYED_ITEM_KEY = /^item_(.+)@(rare|epic|legendary)$/;

// Portraits kept before the cache is emptied and started again.
const PORTRAIT_LIMIT = 60;

const isLegendaryBase = (baseId: string): boolean => findItemBase(baseId)?.legendary === true;

/**
 * Paints an icon under a dye; a legendary dye on a base that is not itself legendary
 * also gets the glint, added while the dye is still in force.
 */
export function paintWithDye(
  sources: TextureSources,
  key: string,
  painter: ItemIconPainter,
  rarity: Rarity,
): RgbaRaster {
  return withDye(rarity, () => {
    const icon = painter();
    if (rarity === "legendary" && !isLegendaryBase(key.slice("item_".length))) {
      sources.addLegendaryGlint(icon);
    }
    return icon;
  });
}

/**
 * Every picture of the first build as a raster, in cache order: the board, the interface
 * and item icons (common dye), the characters, then the monster variants. Each provider's
 * keys are checked against its table, the characters' as complete; a failing painter or
 * check throws.
 */
export function paintAllPictures(sources: TextureSources): Map<string, RgbaRaster> {
  const pictures = new Map<string, RgbaRaster>();
  const take = (
    provider: string,
    table: KeyTable,
    found: Iterable<readonly [string, RgbaRaster]>,
    complete = false,
  ): void => {
    const entries = [...found];
    checkProvidedKeys(
      provider,
      table,
      entries.map(([key]) => key),
      complete,
    );
    for (const [key, raster] of entries) pictures.set(key, raster);
  };
  take("board", BOARD_KEY_TABLE, sources.board());
  take("interface icons", UI_ICON_KEY_TABLE, Object.entries(sources.uiIcons()));
  take(
    "item icons",
    ITEM_ICON_KEY_TABLE,
    Object.entries(sources.itemIconPainters).map(
      ([key, painter]) => [key, paintWithDye(sources, key, painter, "common")] as const,
    ),
  );
  // every character painter exists, so the sprite chain must give the whole table
  take("characters", CHARACTER_KEY_TABLE, sources.characters(), true);
  addMonsterVariants(pictures);
  return pictures;
}

/** The registry with its caches; C is the surface's canvas, I its image element. */
export class TextureRegistry<C, I> {
  private canvasCache: Map<string, C> | undefined;
  private readonly dataUrlCache = new Map<string, string>();
  private engineTextures: EngineTextures<C> | undefined;
  private currentLookKey = lookKey(defaultLook);
  private readonly portraitCache = new Map<string, PortraitRecord>();

  constructor(
    private readonly surface: TextureSurface<C, I>,
    private readonly sources: TextureSources,
  ) {}

  /** Every picture by key, painted on the first call; later calls give the same map. */
  allTextureCanvases(): Map<string, C> {
    if (this.canvasCache !== undefined) return this.canvasCache;
    const dictionary = new Map<string, C>();
    for (const [key, raster] of paintAllPictures(this.sources)) {
      dictionary.set(key, this.surface.canvas(raster));
    }
    this.canvasCache = dictionary;
    return dictionary;
  }

  /** The canvas of a key; a rarer-dye item icon is painted on its first request. */
  getTextureCanvas(key: string): C | undefined {
    const dictionary = this.allTextureCanvases();
    const cached = dictionary.get(key);
    if (cached !== undefined) return cached;
    const dyed = DYED_ITEM_KEY.exec(key);
    if (dyed === null) return undefined;
    const canvas = this.buildDyedItemIcon(dyed[1] as string, dyed[2] as Rarity);
    if (canvas !== undefined) dictionary.set(key, canvas);
    return canvas;
  }

  hasTexture(key: string): boolean {
    return this.getTextureCanvas(key) !== undefined;
  }

  /**
   * Adds every cached canvas that the scene's texture manager lacks, with nearest-neighbour
   * filtering, and returns how many were added. A canvas the engine makes no texture of is
   * skipped and logged.
   */
  registerTextures(scene: EngineScene<C>): number {
    const dictionary = this.allTextureCanvases();
    const textures = scene.textures;
    this.engineTextures = textures;
    let added = 0;
    for (const [key, canvas] of dictionary) {
      if (textures.exists(key)) continue;
      const texture = textures.addCanvas(key, canvas);
      if (texture == null) {
        console.warn(`[textures] the engine made no texture for "${key}"`);
        continue;
      }
      texture.setFilter(NEAREST_FILTER);
      added += 1;
    }
    return added;
  }

  /** The key's picture as a PNG data URL, or "" without one; encoded once per key. */
  textureDataUrl(key: string): string {
    let url = this.dataUrlCache.get(key);
    if (url === undefined) {
      const canvas = this.getTextureCanvas(key);
      url = canvas === undefined ? "" : this.surface.dataUrl(canvas);
      this.dataUrlCache.set(key, url);
    }
    return url;
  }

  /** A new image of the key's picture, size x size, classes `px` and the extra ones. */
  textureImage(key: string, size: number, extraClass = ""): I {
    return this.surface.image(this.textureDataUrl(key), size, `px ${extraClass}`.trim());
  }

  /** The hero's four pictures of a look as data URLs, cached per look (61 at most). */
  portraitUrls(look: PlayerLook): PortraitRecord {
    const key = lookKey(look);
    const cached = this.portraitCache.get(key);
    if (cached !== undefined) return cached;
    const pictures = this.sources.hero(look);
    const record = {} as Record<PlayerTextureKey, string>;
    for (const texture of playerTextureKeys) {
      record[texture] = this.surface.dataUrl(this.surface.canvas(pictures[texture]));
    }
    if (this.portraitCache.size > PORTRAIT_LIMIT) this.portraitCache.clear();
    this.portraitCache.set(key, record);
    return record;
  }

  /**
   * Repaints the hero's four cached canvases in place for a new look and has the engine
   * upload them again; false, doing nothing, when the look is the one already painted.
   */
  refreshPlayerTextures(look: PlayerLook): boolean {
    const key = lookKey(look);
    if (key === this.currentLookKey) return false;
    const dictionary = this.allTextureCanvases();
    const pictures = this.sources.hero(look);
    // Only now that the pictures exist does the cache hold this look: a painter that
    // failed leaves the old key, so the next request tries again.
    this.currentLookKey = key;
    for (const texture of playerTextureKeys) {
      const canvas = dictionary.get(texture);
      if (canvas === undefined) continue;
      this.surface.repaint(canvas, pictures[texture]);
      this.dataUrlCache.delete(texture);
      const engine = this.engineTextures;
      if (engine === undefined || !engine.exists(texture)) continue;
      const uploaded = engine.get(texture);
      if (uploaded != null && typeof uploaded.refresh === "function") {
        uploaded.refresh();
        uploaded.setFilter(NEAREST_FILTER);
      }
    }
    return true;
  }

  private buildDyedItemIcon(baseId: string, rarity: Rarity): C | undefined {
    const key = `item_${baseId}`;
    const painters = this.sources.itemIconPainters;
    if (!Object.hasOwn(painters, key)) return undefined;
    return this.surface.canvas(
      paintWithDye(this.sources, key, painters[key] as ItemIconPainter, rarity),
    );
  }
}

/** The look that the game state's equipment and appearance make. */
export function appearanceFromState(
  state: Pick<GameState, "equipment" | "appearance">,
): PlayerLook {
  return lookFromEquipment(state?.equipment, state?.appearance);
}

/** The dye an item's icon and hero layer are painted in: `common` for a legendary base. */
export function itemDyeRarity(item: ItemRecord | null | undefined): Rarity {
  return dyeOfItem(item);
}

// The page's registry; nothing is painted until the first request.
const pageTextures = new TextureRegistry(pageSurface, paintedSources);

export function allTextureCanvases(): Map<string, HTMLCanvasElement> {
  return pageTextures.allTextureCanvases();
}

export function getTextureCanvas(key: string): HTMLCanvasElement | undefined {
  return pageTextures.getTextureCanvas(key);
}

export function hasTexture(key: string): boolean {
  return pageTextures.hasTexture(key);
}

export function registerTextures(scene: EngineScene<HTMLCanvasElement>): number {
  return pageTextures.registerTextures(scene);
}

export function textureDataUrl(key: string): string {
  return pageTextures.textureDataUrl(key);
}

export function textureImage(key: string, size: number, extraClass = ""): HTMLImageElement {
  return pageTextures.textureImage(key, size, extraClass);
}

export function portraitUrls(look: PlayerLook): PortraitRecord {
  return pageTextures.portraitUrls(look);
}

export function refreshPlayerTextures(look: PlayerLook): boolean {
  return pageTextures.refreshPlayerTextures(look);
}
