import type { GameManager } from "../GameManager";
import { applyLevelUps } from "../player";
import { roundHalfUp } from "../round";

/**
 * Adds experience: at least 1 point, the amount times the experience multiplier unless told
 * otherwise, rounded. Every level it pays for is applied at once; a level-up heals fully.
 */
export function addXp(gm: GameManager, amount: number, applyMult: boolean): void {
  const player = gm.state.player;
  // A broken amount counts as 0; an infinite one would level up forever.
  const base = Number.isFinite(amount) ? amount : 0;
  const gain = roundHalfUp(base * (applyMult ? gm.stats().xpMult : 1));
  player.xp += Math.max(1, Number.isFinite(gain) ? gain : 0);
  const summary = applyLevelUps(player, gm.rng);
  if (summary !== undefined) {
    gm.invalidate();
    player.hp = gm.stats().hp;
    const stats = gm.state.stats;
    if (player.level > stats.maxLevel) stats.maxLevel = player.level;
    gm.bus.emit("player:levelup", { ...summary, level: player.level });
    gm.checkAchievements();
  }
  gm.bus.emit("player:changed");
}
