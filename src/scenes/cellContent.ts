import { npcStemOf } from "../art/sprites/npcSprites";
import type { Cell } from "../game/grid";
import { findMonster, type MonsterRecord } from "../game/monsters";
import { cellHighlightColor } from "./colors";

/** What a board cell shows, as plain data the board scene draws. */

/** What a cell's content sprite shows. */
export interface CellContent {
  /** a texture key, or the stem of two frames `<key>_0` and `<key>_1` when animated */
  key: string;
  animated: boolean;
  /** bobs up and down */
  floats: boolean;
  scale: number;
  alpha: number;
  /** 0xRRGGBB, or null for none */
  tint: number | null;
  /** text shown on the sprite, or null */
  label: string | null;
  /** a shadow is drawn under it */
  shadow: boolean;
}

const DEFAULT_MONSTER = "stapler_golem";
const ELITE_SCALE = 1.12;
/** A used event's character: greyed, half transparent and still. */
const USED_TINT = 0x9a9a9a;
const USED_ALPHA = 0.5;

type ContentCell = Readonly<
  Pick<
    Cell,
    "type" | "state" | "loot" | "monsterId" | "elite" | "monsterVariant" | "event" | "eventUsed"
  >
>;

/** A still, plain content at full size with a shadow. */
export const CONTENT_DEFAULTS: Readonly<Omit<CellContent, "key">> = Object.freeze({
  animated: false,
  floats: false,
  scale: 1,
  alpha: 1,
  tint: null,
  label: null,
  shadow: true,
});

function content(key: string, over: Partial<CellContent> = {}): CellContent {
  return { key, ...CONTENT_DEFAULTS, ...over };
}

/**
 * The content a cell shows, or null: nothing while hidden, loot above all, then by type.
 * `boss` is the floor's boss record (none before the first floor build); `localize` gives an
 * error value's form in the current language.
 */
export function contentFor(
  cell: ContentCell,
  boss: Pick<MonsterRecord, "spriteKey" | "tint" | "nameText"> | null,
  localize: (code: string) => string,
): CellContent | null {
  if (cell.state === "hidden") return null;
  if (cell.loot != null) return content("loot_bag", { floats: true });
  switch (cell.type) {
    case "start":
      return content("portal", { shadow: false });
    case "monster": {
      // A beaten monster leaves nothing behind but the cleared mark.
      if (cell.state !== "revealed") return null;
      const base = findMonster(cell.monsterId ?? DEFAULT_MONSTER);
      const elite = cell.elite === true;
      const variant = !elite && cell.monsterVariant ? `~${cell.monsterVariant}` : "";
      return content(`mon_${base.id}${variant}`, {
        animated: true,
        floats: base.floats,
        scale: elite ? ELITE_SCALE : 1,
      });
    }
    case "boss": {
      if (cell.state !== "revealed" || boss === null) return null;
      const named = boss.spriteKey === "boss_generic" && boss.nameText;
      return content(boss.spriteKey, {
        animated: true,
        tint: boss.tint ?? null,
        label: named ? localize(boss.nameText as string) : null,
      });
    }
    case "treasure":
      return content(cell.state === "revealed" ? "chest_closed" : "chest_open");
    case "event": {
      const kind = cell.event ?? "heal";
      const stem = npcStemOf(kind);
      if (stem === undefined) return null;
      if (cell.eventUsed === true && kind !== "shop") {
        return content(`npc_${stem}_0`, { tint: USED_TINT, alpha: USED_ALPHA });
      }
      return content(`npc_${stem}`, { animated: true });
    }
    default:
      return null;
  }
}

/**
 * The texture of a content for animation frame 0 or 1: the key itself when still; else that
 * frame's key when the texture exists, else the first frame's.
 */
export function textureFor(
  info: Pick<CellContent, "key" | "animated">,
  frame: number,
  exists: (key: string) => boolean,
): string {
  if (!info.animated) return info.key;
  const key = `${info.key}_${frame}`;
  return exists(key) ? key : `${info.key}_0`;
}

/** The floor tile of a cell in a theme: the wall tile, or one of three floor tiles by variant. */
export function tileKey(themeId: string, cell: Readonly<Pick<Cell, "type" | "variant">>): string {
  if (cell.type === "wall") return `tile_${themeId}_wall`;
  const letter = cell.variant === 1 ? "b" : cell.variant === 2 ? "c" : "a";
  return `tile_${themeId}_${letter}`;
}

/** Everything a cell's view shows, apart from the animation frame. */
export interface CellLook {
  /** fog and mist */
  fog: boolean;
  qmark: boolean;
  /** the tile's texture, or null when it is hidden */
  tile: string | null;
  mark: boolean;
  /** the glow frame's tint, or null when it is hidden */
  glow: number | null;
  content: CellContent | null;
}

/** The look of a cell; `frontier` says whether a hidden cell borders a cleared one. */
export function cellLook(
  cell: ContentCell & Readonly<Pick<Cell, "variant">>,
  frontier: boolean,
  themeId: string,
  boss: Pick<MonsterRecord, "spriteKey" | "tint" | "nameText"> | null,
  localize: (code: string) => string,
): CellLook {
  const hidden = cell.state === "hidden";
  return {
    fog: hidden,
    qmark: hidden && frontier,
    tile: hidden ? null : tileKey(themeId, cell),
    mark: cell.state === "cleared" && cell.type !== "start" && cell.type !== "wall",
    glow: cellHighlightColor(cell),
    content: contentFor(cell, boss, localize),
  };
}
