import type { FramePainter } from "./pixelCanvas";

/** One boss sprite: `boss_<id>_<frame>`, painted by its painter. */
export interface BossSprite {
  readonly id: string;
  readonly paint: FramePainter;
}

/**
 * The boss sprites in their registration groups, in order; a group paints frame 0 of each
 * of its bosses, then frame 1. Each painter module adds its rows to its group here.
 */
export const BOSS_SPRITE_GROUPS: readonly (readonly BossSprite[])[] = Object.freeze([]);
