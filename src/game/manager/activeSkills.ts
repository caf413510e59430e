import type { GameManager } from "../GameManager";
import type { BuffId } from "../player";
import { skillBonus } from "../skillTree";
import {
  ACTIVE_SKILLS,
  type ActiveSkillId,
  GOLD_RUSH_MIN_COOLDOWN_MS,
  GOLD_RUSH_MS,
} from "../tables";

/**
 * The three active skills and the timed buffs. Cooldowns run on the game clock; power click
 * and shield are armed on the running fight, or on the manager for the next one.
 */

/** Whether a text names an active skill (hotkeys and buttons pass plain texts). */
export function isActiveSkillId(id: string): id is ActiveSkillId {
  return Object.hasOwn(ACTIVE_SKILLS, id);
}

/** The skill's whole cooldown, ms; gold rush's is shortened by the skill tree. 0 for no skill. */
export function cooldownMs(gm: GameManager, id: string): number {
  if (!isActiveSkillId(id)) return 0;
  const base = ACTIVE_SKILLS[id].cooldownMs;
  if (id !== "goldRush") return base;
  const shorter = skillBonus(gm.state.player.skills, "goldRushCdMs");
  return Math.max(GOLD_RUSH_MIN_COOLDOWN_MS, base - shorter);
}

/** Game-clock ms until the skill is ready again; 0 when ready (and for no skill). */
export function cooldownLeft(gm: GameManager, id: string): number {
  if (!isActiveSkillId(id)) return 0;
  return Math.max(0, gm.readyAt[id] - gm.now);
}

/** Gold rush runs; power click or shield is armed, on the running fight when there is one. */
export function isArmed(gm: GameManager, id: string): boolean {
  if (!isActiveSkillId(id)) return false;
  if (id === "goldRush") return gm.goldRushActive;
  const holder = gm.combat ?? gm;
  return id === "powerClick" ? holder.powerClickArmed : holder.shieldArmed;
}

/**
 * Uses a skill; false (and no cooldown) while paused, while it cools down, or for an id that
 * names no skill. Arming an armed skill again leaves it armed once.
 */
export function useSkill(gm: GameManager, id: string): boolean {
  gm.idle.input();
  if (!isActiveSkillId(id) || gm.paused || cooldownLeft(gm, id) > 0) return false;
  const holder = gm.combat ?? gm;
  if (id === "powerClick") holder.powerClickArmed = true;
  else if (id === "shield") holder.shieldArmed = true;
  else gm.goldRushUntil = gm.now + GOLD_RUSH_MS;
  gm.readyAt[id] = gm.now + cooldownMs(gm, id);
  gm.readyNotified[id] = false;
  gm.state.stats.skillsUsed += 1;
  gm.progress("skills");
  gm.bus.emit("skill:used", { skill: id });
  // Announces the start of gold rush within this call.
  gm.updateTimers();
  return true;
}

/**
 * Starts a buff for `ms` of game clock, or restarts it: a buff already running is replaced,
 * not lengthened. A duration that is not a finite number changes nothing.
 */
export function addBuff(gm: GameManager, id: BuffId, ms: number): void {
  if (!Number.isFinite(ms)) return;
  gm.buffs = gm.buffs.filter((buff) => buff.id !== id);
  gm.buffs.push({ id, until: gm.now + ms });
  gm.invalidate();
  gm.bus.emit("buffs:changed");
}
