import { deepFreeze } from "./freeze";

export type AchievementId =
  | "first_blood"
  | "floor_10"
  | "floor_25"
  | "floor_50"
  | "level_25"
  | "level_50"
  | "legendary"
  | "kills_1000"
  | "gold_1m"
  | "first_prestige"
  | "boss_key_10"
  | "treasure_100";

/** Display order. */
export const ACHIEVEMENTS: readonly AchievementId[] = deepFreeze([
  "first_blood",
  "floor_10",
  "floor_25",
  "floor_50",
  "level_25",
  "level_50",
  "legendary",
  "kills_1000",
  "gold_1m",
  "first_prestige",
  "boss_key_10",
  "treasure_100",
]);

/** Lifetime gold that unlocks `gold_1m`; tested only when gold is added. */
export const GOLD_ACHIEVEMENT_TOTAL = 1_000_000;

/** What the conditions read of a game state. */
export interface AchievementHolder {
  achievements: string[];
  stats: {
    totalKills: number;
    treasures: number;
    maxDepth: number;
    maxLevel: number;
    bossKeyUses: number;
    legendaries: number;
  };
  prestige: { count: number };
  dungeon: { floor: number };
}

type Condition = (h: AchievementHolder) => boolean;
const depth = (h: AchievementHolder) => Math.max(h.stats.maxDepth, h.dungeon.floor);

/** Every statistics-driven achievement, in the order a check tests them. */
const CHECKS: readonly (readonly [AchievementId, Condition])[] = deepFreeze([
  ["first_blood", (h) => h.stats.totalKills >= 1],
  ["kills_1000", (h) => h.stats.totalKills >= 1000],
  ["treasure_100", (h) => h.stats.treasures >= 100],
  ["floor_10", (h) => depth(h) >= 10],
  ["floor_25", (h) => depth(h) >= 25],
  ["floor_50", (h) => depth(h) >= 50],
  ["level_25", (h) => h.stats.maxLevel >= 25],
  ["level_50", (h) => h.stats.maxLevel >= 50],
  ["first_prestige", (h) => h.prestige.count >= 1],
  ["boss_key_10", (h) => h.stats.bossKeyUses >= 10],
  ["legendary", (h) => h.stats.legendaries >= 1],
]);

/** Achievements whose condition holds and that are not unlocked yet, in check order. */
export function dueAchievements(holder: AchievementHolder): AchievementId[] {
  const have = new Set(holder.achievements);
  return CHECKS.filter(([id, holds]) => !have.has(id) && holds(holder)).map(([id]) => id);
}

/** Appends the id unless it is already unlocked; answers whether it was new. */
export function unlockAchievement(holder: { achievements: string[] }, id: string): boolean {
  if (holder.achievements.includes(id)) return false;
  holder.achievements.push(id);
  return true;
}
