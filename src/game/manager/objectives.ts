import type { GameManager } from "../GameManager";
import { generateItem } from "../items";
import { goldScale } from "../monsters";
import {
  addObjectiveProgress,
  claimableObjective,
  type ObjectiveKind,
  rollObjectives,
} from "../objectives";
import { xpToNext } from "../player";

/** Gold of a daily reward as a multiple of the floor's gold scale. */
export const DAILY_GOLD_FACTOR = 150;
/** Prestige points of a weekly reward. */
export const WEEKLY_PRESTIGE_POINTS = 5;

/**
 * Counts progress and toasts every objective this completed; announces the change even when
 * nothing moved. An amount that is not a finite number changes nothing and is not announced.
 */
export function progress(gm: GameManager, kind: ObjectiveKind, amount: number): void {
  if (!Number.isFinite(amount)) return;
  for (const done of addObjectiveProgress(gm.state, kind, amount)) {
    gm.bus.emit("toast", { text: `objective:${done.kind}`, kind: "good" });
  }
  gm.bus.emit("objectives:changed");
}

/** Draws new objectives on a new local day or week. */
export function refreshObjectives(gm: GameManager): void {
  if (rollObjectives(gm.state, gm.rng, gm.clock.now())) gm.bus.emit("objectives:changed");
}

/**
 * Pays a done, unclaimed objective once: a weekly one an epic item and prestige points, a
 * daily one gold and half a level's experience, both without multipliers.
 */
export function claimObjective(gm: GameManager, id: string): boolean {
  const objective = claimableObjective(gm.state, id);
  if (objective === undefined) return false;
  objective.claimed = true;
  if (objective.weekly) {
    gm.gainItem(generateItem(gm.rng, gm.floor, { rarity: "epic", clock: gm.clock }), "objective");
    gm.state.prestige.totalPoints += WEEKLY_PRESTIGE_POINTS;
    gm.state.prestige.earnedLifetime += WEEKLY_PRESTIGE_POINTS;
  } else {
    gm.addGold(goldScale(gm.floor).mul(DAILY_GOLD_FACTOR).floor(), undefined, false);
    gm.addXp(xpToNext(gm.state.player.level) / 2, false);
  }
  gm.bus.emit("objectives:changed");
  return true;
}
