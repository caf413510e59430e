import type { FramePainter } from "./pixelCanvas";

/** One event character: its texture stem, the event kind it shows and its painter. */
export interface NpcSprite {
  /** the texture keys are `npc_<stem>_<frame>` */
  readonly stem: string;
  readonly kind: string;
  readonly paint: FramePainter;
}

/** The event characters in registration order; each painter module adds its row here. */
export const NPC_SPRITES: readonly NpcSprite[] = Object.freeze([]);
