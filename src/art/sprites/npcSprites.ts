import type { EventKind } from "../../game/grid";
import { paintIntern, paintInviteTrap } from "./npcs/internTrap";
import { paintCoffeeMachine, paintVendingMachine, paintWaterCooler } from "./npcs/officeMachines";
import type { FramePainter } from "./pixelCanvas";

/** One event character: its texture stem, the event kind it shows and its painter. */
export interface NpcSprite {
  /** the texture keys are `npc_<stem>_<frame>` */
  readonly stem: string;
  readonly kind: EventKind;
  readonly paint: FramePainter;
}

/** The event characters in registration order, one per event kind. */
export const NPC_SPRITES: readonly NpcSprite[] = Object.freeze(
  (
    [
      ["vending", "shop", paintVendingMachine],
      ["coffee", "buff", paintCoffeeMachine],
      ["watercooler", "heal", paintWaterCooler],
      ["intern", "gift", paintIntern],
      ["trap", "trap", paintInviteTrap],
    ] as const
  ).map(([stem, kind, paint]) => Object.freeze({ stem, kind, paint })),
);

/**
 * The texture stem of the character an event cell shows (`npc_<stem>_<frame>`), or undefined
 * for a kind that has no character, so a damaged cell shows nothing instead of a broken key.
 */
export function npcStemOf(kind: unknown): string | undefined {
  return NPC_SPRITES.find((row) => row.kind === kind)?.stem;
}
