import { paintBossCircular } from "./bossCircular";
import { paintBossFatal } from "./bossFatal";
import { paintBossKernel } from "./bossKernel";
import { paintBossNotFound } from "./bossNotFound";
import { paintBossRef } from "./bossRef";
import { paintBossValue } from "./bossValue";
import type { FramePainter } from "./pixelCanvas";

/** One boss sprite: `boss_<id>_<frame>`, painted by its painter. */
export interface BossSprite {
  readonly id: string;
  readonly paint: FramePainter;
}

/** A rectangle of a 64 x 64 picture: left column, top row, width and height in pixels. */
export interface PictureRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * The blank name plate on the generic boss picture (columns 20 to 43, rows 35 to 43), the
 * same in both frames. The scenes centre a generic boss's error name on it: on the sprite's
 * centre line, at row y + h / 2 = 39.5, 16.5 pixels above the anchor line.
 */
export const GENERIC_BOSS_PLATE: PictureRect = Object.freeze({ x: 20, y: 35, w: 24, h: 9 });

/** The first group: the bosses of floors 1, 5 and 10. */
export const BOSS_GROUP_REF: readonly BossSprite[] = Object.freeze([
  { id: "ref", paint: paintBossRef },
  { id: "circular", paint: paintBossCircular },
  { id: "value", paint: paintBossValue },
]);

/** The second group: the bosses of floors 15, 20 and 30. */
export const BOSS_GROUP_KERNEL: readonly BossSprite[] = Object.freeze([
  { id: "kernel", paint: paintBossKernel },
  { id: "fatal", paint: paintBossFatal },
  { id: "notfound", paint: paintBossNotFound },
]);

/**
 * The boss sprites in their registration groups, in order; a group paints frame 0 of each
 * of its bosses, then frame 1. Only the groups whose painters exist are listed.
 */
export const BOSS_SPRITE_GROUPS: readonly (readonly BossSprite[])[] = Object.freeze([
  BOSS_GROUP_REF,
  BOSS_GROUP_KERNEL,
]);
