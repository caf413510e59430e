import type { GameManager } from "../GameManager";
import { skillBonus } from "../skillTree";
import { TIMING } from "../tables";

/** Shortest time between two autopilot steps, ms. */
export const MIN_IDLE_STEP_MS = 1500;

/** The autopilot's step interval, shortened by `fast_walker`. */
export function idleStepMs(gm: GameManager): number {
  const faster = skillBonus(gm.state.player.skills, "idleSpeedMs");
  return Math.max(MIN_IDLE_STEP_MS, TIMING.idleStepMs - faster);
}

/**
 * One autopilot step: picks the most useful reachable cell and clicks it as the player would.
 * The autopilot clicks through exploration, which this manager does not offer yet, so until
 * then a step leaves the game as it is.
 */
export function autoStep(_gm: GameManager, _clicks: number): void {}
