import type { FramePainter } from "./pixelCanvas";

/** One monster's painter and the vertical shift applied to both of its frames. */
export interface MonsterSprite {
  /** monster id of the monster table; the texture keys are `mon_<id>_<frame>` */
  readonly id: string;
  readonly paint: FramePainter;
  /** whole pixels, negative moves the picture up */
  readonly shift: number;
}

/** The monsters in monster-table order; each painter module adds its rows here. */
export const MONSTER_SPRITES: readonly MonsterSprite[] = Object.freeze([]);
