import { BOSS_SPRITE_ID_GROUPS, type BossSpriteId } from "../textureKeys";
import { paintBossCircular } from "./bossCircular";
import { paintBossDeadlock } from "./bossDeadlock";
import { paintBossFatal } from "./bossFatal";
import { paintBossGeneric } from "./bossGeneric";
import { paintBossKernel } from "./bossKernel";
import { paintBossNotFound } from "./bossNotFound";
import { paintBossOom } from "./bossOom";
import { paintBossRef } from "./bossRef";
import { paintBossSegfault } from "./bossSegfault";
import { paintBossSpreadsheet } from "./bossSpreadsheet";
import { paintBossStack } from "./bossStack";
import { paintBossValue } from "./bossValue";
import type { FramePainter } from "./pixelCanvas";

/** One boss sprite: `boss_<id>_<frame>`, painted by its painter. */
export interface BossSprite {
  readonly id: string;
  readonly paint: FramePainter;
}

/** The painter of every boss sprite id of the texture key table (`generic` for unnamed bosses). */
const BOSS_PAINTERS: Readonly<Record<BossSpriteId, FramePainter>> = Object.freeze({
  ref: paintBossRef,
  circular: paintBossCircular,
  value: paintBossValue,
  kernel: paintBossKernel,
  fatal: paintBossFatal,
  notfound: paintBossNotFound,
  stack: paintBossStack,
  spreadsheet: paintBossSpreadsheet,
  generic: paintBossGeneric,
  segfault: paintBossSegfault,
  deadlock: paintBossDeadlock,
  oom: paintBossOom,
});

// A group of the key table with its painters, so the chain and the table cannot drift apart.
const spritesOf = (ids: readonly BossSpriteId[]): readonly BossSprite[] =>
  Object.freeze(ids.map((id) => Object.freeze({ id, paint: BOSS_PAINTERS[id] })));

const [REF_IDS, KERNEL_IDS, STACK_IDS, SEGFAULT_IDS] = BOSS_SPRITE_ID_GROUPS;

/** The first group: the bosses of floors 1, 5 and 10. */
export const BOSS_GROUP_REF = spritesOf(REF_IDS);

/** The second group: the bosses of floors 15, 20 and 30. */
export const BOSS_GROUP_KERNEL = spritesOf(KERNEL_IDS);

/** The third group: the bosses of floors 40 and 50, and every unnamed boss. */
export const BOSS_GROUP_STACK = spritesOf(STACK_IDS);

/** The fourth group: the bosses of floors 25, 35 and 45. */
export const BOSS_GROUP_SEGFAULT = spritesOf(SEGFAULT_IDS);

/**
 * The boss sprites in their registration groups, in order; a group paints frame 0 of each
 * of its bosses, then frame 1.
 */
export const BOSS_SPRITE_GROUPS: readonly (readonly BossSprite[])[] = Object.freeze([
  BOSS_GROUP_REF,
  BOSS_GROUP_KERNEL,
  BOSS_GROUP_STACK,
  BOSS_GROUP_SEGFAULT,
]);
