import type { FloorChangeReason } from "../events";
import { exploreSkillOptions, generateFloor } from "../floorGen";
import type { GameManager } from "../GameManager";
import { FLOORS_PER_WORKSHEET } from "../tables";

/** A whole number of at least `min`, or `fallback` for anything that is not a finite number. */
function wholeAtLeast(n: number, min: number, fallback: number): number {
  return Number.isFinite(n) ? Math.max(min, Math.floor(n)) : fallback;
}

/**
 * Generates a floor with the explore skills' bonuses and enters it: the hero stands on its
 * entry at full health. `fails` (losses against this floor's boss) is kept on the floor when
 * above 0. A rebuild after a lost boss fight ("recalc") draws another layout of the same floor
 * number. Scheduled tasks, buffs, cooldowns and armed skills are left as they are.
 */
export function loadFloor(
  gm: GameManager,
  floor: number,
  reason: FloorChangeReason,
  fails: number,
): void {
  const state = gm.state;
  const number = wholeAtLeast(floor, 1, 1);
  const failures = wholeAtLeast(fails, 0, 0);
  const dungeon = generateFloor(number, state.prestige.count, {
    ...exploreSkillOptions(state.player.skills),
    reroll: reason === "recalc" ? gm.recalcs : 0,
  });
  if (failures > 0) dungeon.bossFails = failures;
  state.dungeon = dungeon;

  const player = state.player;
  if (number > player.maxFloorRun) player.maxFloorRun = number;
  player.hp = gm.stats().hp;
  const depth = absoluteDepth(gm);
  if (depth > state.stats.maxDepth) state.stats.maxDepth = depth;
  gm.progress("reachFloor", number);
  gm.bus.emit("floor:changed", { floor: number, reason });
  gm.bus.emit("player:changed");
  gm.checkAchievements();
}

/** Progress across worksheets: a whole worksheet of floors per prestige plus the current floor. */
export function absoluteDepth(gm: GameManager): number {
  return gm.state.prestige.count * FLOORS_PER_WORKSHEET + gm.floor;
}
