import { appContext } from "../game/appContext";

/**
 * A skill use sounds once: while the fight window is open the arena plays `skill` for it,
 * while it is closed the chrome's skill bar does. Both ask here.
 */

/** Who heard the use: the arena (on `skill:used`) or the chrome's skill bar (on its press). */
export type SkillSoundSource = "arena" | "chrome";

/** Whether `source` is the one that sounds a skill use while the window is open or not. */
export function soundsSkill(source: SkillSoundSource, combatOpen: boolean): boolean {
  return combatOpen === (source === "arena");
}

/** Plays `skill` when `source` is the one that sounds it now. */
export function playSkillSound(source: SkillSoundSource): void {
  if (soundsSkill(source, appContext.combatOpen)) appContext.sound?.play("skill");
}
