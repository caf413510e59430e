import { BigAmount } from "../bigAmount";
import type { GameManager } from "../GameManager";
import { createPlayer } from "../player";
import {
  findPerk,
  type Perk,
  perkCostAt,
  perkRankOf,
  prestigePointsFor,
  prestigeStartLevel,
  prestigeUnlocked,
} from "../prestige";
import { starterEquipment } from "../state";
import { ACTIVE_SKILL_IDS, BALANCE } from "../tables";

/** New worksheets and the perks they pay for. */

export function canPrestige(gm: GameManager): boolean {
  return prestigeUnlocked(gm.state) && gm.combat === null;
}

export function prestigePoints(gm: GameManager): number {
  return prestigePointsFor(gm.state);
}

export function perkCost(gm: GameManager, perk: Readonly<Perk>): number {
  return perkCostAt(perk, perkRankOf(gm.state, perk.id));
}

export function buyPerk(gm: GameManager, id: string): boolean {
  const perk = findPerk(id);
  if (perk === undefined) return false;
  const prestige = gm.state.prestige;
  const rank = perkRankOf(gm.state, perk.id);
  const cost = perkCostAt(perk, rank);
  if (rank >= perk.maxRank || prestige.totalPoints < cost) return false;
  prestige.totalPoints -= cost;
  prestige.perks[perk.id] = rank + 1;
  gm.invalidate();
  gm.bus.emit("player:changed");
  return true;
}

/** Drops everything that belongs to the run on the game clock: gold, buffs, skills, tasks. */
export function resetRunFields(gm: GameManager): void {
  gm.gold = BigAmount.ZERO;
  gm.goldRun = BigAmount.ZERO;
  gm.buffs = [];
  gm.goldRushUntil = 0;
  gm.goldRushAnnounced = false;
  gm.powerClickArmed = false;
  gm.shieldArmed = false;
  gm.tasks = [];
  for (const id of ACTIVE_SKILL_IDS) {
    gm.readyAt[id] = 0;
    gm.readyNotified[id] = true;
  }
}

/**
 * Ends the run for prestige points: a fresh hero with the starter kit on floor 1 of the next
 * worksheet. Lifetime records, objectives, settings, the account and the face are kept.
 */
export function doPrestige(gm: GameManager): boolean {
  if (!canPrestige(gm)) return false;
  const { state } = gm;
  const points = prestigePointsFor(state);
  const startLevel = prestigeStartLevel(state);
  const prestige = state.prestige;
  prestige.count += 1;
  prestige.totalPoints += points;
  prestige.earnedLifetime += points;
  prestige.permanentBonuses.statPct = prestige.count * BALANCE.prestigeStatBonus;

  state.player = createPlayer(startLevel);
  state.equipment = starterEquipment(gm.rng, gm.clock);
  state.inventory = [];
  resetRunFields(gm);

  gm.invalidate();
  gm.loadFloor(1, "prestige");
  gm.progress("prestige");
  gm.checkAchievements();
  gm.bus.emit("prestige:done", { count: prestige.count });
  gm.bus.emit("state:reset");
  return true;
}
