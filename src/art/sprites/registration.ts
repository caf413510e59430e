import {
  BOSS_GROUP_KERNEL,
  BOSS_GROUP_REF,
  BOSS_GROUP_SEGFAULT,
  BOSS_GROUP_STACK,
  BOSS_SPRITE_GROUPS,
  type BossSprite,
} from "./bossSprites";
import { shiftPixels } from "./kit";
import { MONSTER_SPRITES, type MonsterSprite } from "./monsterSprites";
import { NPC_SPRITES, type NpcSprite } from "./npcSprites";
import { type FramePainter, PixelCanvas } from "./pixelCanvas";
import { defaultLook, type PlayerLook, playerTextureKeys } from "./playerLook";
import { paintPlayerTextures } from "./playerTextures";
import { toCanvas } from "./surface";

/** A finished character picture as the page takes it. */
export type Picture = HTMLCanvasElement;

/**
 * Turns a painted canvas into the stored picture: a page canvas by default; tests and the
 * contact sheet keep the pixels instead.
 */
export type Present<P> = (canvas: PixelCanvas) => P;

/** Texture key to picture, in the order the pictures were added. */
export type TextureDictionary<P = Picture> = Map<string, P>;

function presenter<P>(present: Present<P> | undefined): Present<P> {
  return present ?? (toCanvas as unknown as Present<P>);
}

/**
 * Paints frame 0 and then frame 1 on fresh canvases, shifts both by (dx, dy) and stores them
 * under `<baseKey>_0` and `<baseKey>_1`, replacing any entry under the same key.
 */
export function registerTwoFrames<P>(
  dictionary: TextureDictionary<P>,
  baseKey: string,
  painter: FramePainter,
  dx = 0,
  dy = 0,
  present?: Present<P>,
): void {
  const make = presenter(present);
  for (const frame of [0, 1] as const) {
    const canvas = new PixelCanvas();
    painter(canvas, frame);
    if (dx !== 0 || dy !== 0) shiftPixels(canvas, dx, dy);
    dictionary.set(`${baseKey}_${frame}`, make(canvas));
  }
}

/** The hero's four pictures of a look (the default look without one) under their keys. */
export function installPlayerTextures<P>(
  dictionary: TextureDictionary<P>,
  look: PlayerLook = defaultLook,
  present?: Present<P>,
): void {
  const pictures = paintPlayerTextures(look, presenter(present));
  for (const key of playerTextureKeys) dictionary.set(key, pictures[key]);
}

/** Both frames of every monster, in table order, with each row's vertical shift. */
export function registerMonsterSprites<P>(
  dictionary: TextureDictionary<P>,
  table: readonly MonsterSprite[] = MONSTER_SPRITES,
  present?: Present<P>,
): void {
  for (const row of table)
    registerTwoFrames(dictionary, `mon_${row.id}`, row.paint, 0, row.shift, present);
}

/** Both frames of every event character, in registry order, unshifted. */
export function registerNpcTextures<P>(
  dictionary: TextureDictionary<P>,
  table: readonly NpcSprite[] = NPC_SPRITES,
  present?: Present<P>,
): void {
  for (const row of table)
    registerTwoFrames(dictionary, `npc_${row.stem}`, row.paint, 0, 0, present);
}

/** One boss group: frame 0 of its bosses in order, then frame 1, each on a fresh canvas. */
export function registerBossGroup<P>(
  dictionary: TextureDictionary<P>,
  group: readonly BossSprite[],
  present?: Present<P>,
): void {
  const make = presenter(present);
  for (const frame of [0, 1] as const) {
    for (const boss of group) {
      const canvas = new PixelCanvas();
      boss.paint(canvas, frame);
      dictionary.set(`boss_${boss.id}_${frame}`, make(canvas));
    }
  }
}

/** The ref, circular and value bosses. */
export function registerBossGroupRef<P>(
  dictionary: TextureDictionary<P>,
  present?: Present<P>,
): void {
  registerBossGroup(dictionary, BOSS_GROUP_REF, present);
}

/** The kernel, fatal and notfound bosses. */
export function registerBossGroupKernel<P>(
  dictionary: TextureDictionary<P>,
  present?: Present<P>,
): void {
  registerBossGroup(dictionary, BOSS_GROUP_KERNEL, present);
}

/** The stack, spreadsheet and generic bosses. */
export function registerBossGroupStack<P>(
  dictionary: TextureDictionary<P>,
  present?: Present<P>,
): void {
  registerBossGroup(dictionary, BOSS_GROUP_STACK, present);
}

/** The segfault, deadlock and oom bosses. */
export function registerBossGroupSegfault<P>(
  dictionary: TextureDictionary<P>,
  present?: Present<P>,
): void {
  registerBossGroup(dictionary, BOSS_GROUP_SEGFAULT, present);
}

/** Each group in turn, never shifted. */
export function registerBossTextures<P>(
  dictionary: TextureDictionary<P>,
  groups: readonly (readonly BossSprite[])[] = BOSS_SPRITE_GROUPS,
  present?: Present<P>,
): void {
  for (const group of groups) registerBossGroup(dictionary, group, present);
}

/** Every character picture of the page, painted in one synchronous chain. */
export function paintSpriteTextures(): TextureDictionary;
export function paintSpriteTextures<P>(present: Present<P>): TextureDictionary<P>;
export function paintSpriteTextures<P>(present?: Present<P>): TextureDictionary<P> {
  const dictionary: TextureDictionary<P> = new Map();
  installPlayerTextures(dictionary, defaultLook, present);
  registerMonsterSprites(dictionary, MONSTER_SPRITES, present);
  registerNpcTextures(dictionary, NPC_SPRITES, present);
  registerBossTextures(dictionary, BOSS_SPRITE_GROUPS, present);
  return dictionary;
}
