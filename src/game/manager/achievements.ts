import { type AchievementId, dueAchievements, unlockAchievement } from "../achievements";
import type { GameManager } from "../GameManager";

/** Unlocks an achievement once and announces it. */
export function unlock(gm: GameManager, id: AchievementId): void {
  if (unlockAchievement(gm.state, id)) gm.bus.emit("achievement:unlocked", { id });
}

/** Unlocks, in check order, every achievement whose threshold the statistics now meet. */
export function checkAchievements(gm: GameManager): void {
  for (const id of dueAchievements(gm.state)) unlock(gm, id);
}

export function noteBossKey(gm: GameManager): void {
  gm.state.stats.bossKeyUses += 1;
  checkAchievements(gm);
}
