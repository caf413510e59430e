import type { Rarity } from "../../game/tables";
import { type SkinTone, skinToneFor } from "./skinTones";

/**
 * The page-wide values that painters read while they paint: the dye in force, the hero's
 * pose in force and the skin palette in force. Each is set only for the length of one call
 * and restored afterwards, also when the painter throws, so outside painting they always
 * hold their resting values (`common`, pose 0, `peach`).
 */

/** A hero pose: the two idle frames, the attack and the hurt pose. */
export type Pose = 0 | 1 | "attack" | "hurt";

const DYE_IDS: ReadonlySet<string> = new Set<Rarity>(["common", "rare", "epic", "legendary"]);

interface PaintState {
  dye: Rarity;
  pose: Pose;
  skin: SkinTone;
}

const state: PaintState = { dye: "common", pose: 0, skin: skinToneFor("peach") };

function within<K extends keyof PaintState, T>(key: K, value: PaintState[K], painter: () => T): T {
  const previous = state[key];
  state[key] = value;
  try {
    return painter();
  } finally {
    state[key] = previous;
  }
}

/**
 * Runs the painter under the rarity's dye and restores the previous dye afterwards; calls
 * nest. An id outside the four rarities paints as `common`.
 */
export function withDye<T>(rarity: string, painter: () => T): T {
  return within("dye", DYE_IDS.has(rarity) ? (rarity as Rarity) : "common", painter);
}

export function currentDye(): Rarity {
  return state.dye;
}

/** Whether the dye in force is `legendary` (painters add glints then). */
export function isLegendaryDye(): boolean {
  return state.dye === "legendary";
}

/** Whether the dye in force recolours anything. */
export function isDyed(): boolean {
  return state.dye !== "common";
}

/** Runs the painter with the hero's pose in force and restores the previous pose. */
export function withPose<T>(pose: Pose, painter: () => T): T {
  return within("pose", pose, painter);
}

export function currentPose(): Pose {
  return state.pose;
}

/** 1 in the second idle frame and in the hurt pose, else 0: lets glints alternate. */
export function isSecondPhase(): 0 | 1 {
  return state.pose === 1 || state.pose === "hurt" ? 1 : 0;
}

/** Runs the painter with the skin palette in force and restores the previous one. */
export function withSkin<T>(skin: SkinTone, painter: () => T): T {
  return within("skin", skin, painter);
}

export function currentSkin(): SkinTone {
  return state.skin;
}
