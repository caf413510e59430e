import type { GameManager } from "../GameManager";
import { ACTIVE_SKILL_IDS, BALANCE } from "../tables";

/** The game clock's queue, the timers watched on every update, and regeneration. */

export function schedule(gm: GameManager, ms: number, fn: () => void): void {
  gm.tasks.push({ at: gm.now + ms, fn });
}

/**
 * Runs every task that is due, earliest first and in scheduling order among equal times. The
 * due ones leave the queue before any runs, so a task queued meanwhile waits for a later
 * update even when it is already due. A failing task is logged and the others still run.
 */
export function runDueTasks(gm: GameManager): void {
  const due = gm.tasks.filter((task) => task.at <= gm.now);
  if (due.length === 0) return;
  gm.tasks = gm.tasks.filter((task) => !(task.at <= gm.now));
  // Array sort is stable, which keeps the scheduling order among equal times.
  due.sort((a, b) => a.at - b.at);
  for (const task of due) {
    try {
      task.fn();
    } catch (err) {
      console.error("Scheduled task failed", err);
    }
  }
}

/** Buff expiry, the start and end of gold rush, and skills whose cooldown ran out. */
export function updateTimers(gm: GameManager): void {
  if (gm.buffs.some((buff) => buff.until <= gm.now)) {
    gm.buffs = gm.buffs.filter((buff) => buff.until > gm.now);
    gm.invalidate();
    gm.bus.emit("buffs:changed");
  }
  const rush = gm.goldRushActive;
  if (rush !== gm.goldRushAnnounced) {
    gm.goldRushAnnounced = rush;
    gm.bus.emit("buffs:changed");
  }
  for (const skill of ACTIVE_SKILL_IDS) {
    if (!gm.readyNotified[skill] && gm.now >= gm.readyAt[skill]) {
      gm.readyNotified[skill] = true;
      gm.bus.emit("skill:ready", { skill });
    }
  }
}

/** Regains about 3 % of max health per second, in whole points. */
export function regen(gm: GameManager, step: number): void {
  const player = gm.state.player;
  const max = gm.stats().hp;
  if (player.hp >= max) {
    gm.regenAcc = 0;
    return;
  }
  gm.regenAcc += max * BALANCE.regenPerSecond * (step / 1000);
  if (gm.regenAcc >= 1) {
    const whole = Math.floor(gm.regenAcc);
    player.hp = Math.min(max, player.hp + whole);
    gm.regenAcc -= whole;
    gm.bus.emit("player:changed");
  }
}
