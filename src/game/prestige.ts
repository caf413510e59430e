import { deepFreeze } from "./freeze";
import { type RankMap, storedRank } from "./ranks";
import { BALANCE, FLOORS_PER_WORKSHEET } from "./tables";

const PRESTIGE_STAT_BONUS = BALANCE.prestigeStatBonus;

export type PerkId = "severance" | "mentor" | "headhunter" | "seniority";

export interface Perk {
  id: PerkId;
  maxRank: number;
  /**
   * effect of one rank: severance a share of the gold multiplier, mentor of the experience
   * multiplier, headhunter a share added to the drop bonus, seniority levels of a new run
   */
  perRank: number;
  /** price of the first rank, in prestige points */
  costBase: number;
  /** how much dearer each further rank is */
  costStep: number;
}

/** The permanent perks bought with prestige points, in display order. */
export const PERKS: readonly Readonly<Perk>[] = deepFreeze([
  { id: "severance", maxRank: 10, perRank: 0.25, costBase: 5, costStep: 3 },
  { id: "mentor", maxRank: 10, perRank: 0.2, costBase: 4, costStep: 3 },
  { id: "headhunter", maxRank: 5, perRank: 0.05, costBase: 6, costStep: 4 },
  { id: "seniority", maxRank: 5, perRank: 3, costBase: 8, costStep: 6 },
]);

export function findPerk(id: string): Readonly<Perk> | undefined {
  return PERKS.find((perk) => perk.id === id);
}

/** The part of the game state that holds the perks. */
export interface PerkHolder {
  prestige: { perks: RankMap };
}

/**
 * The bought rank of a perk: the stored number rounded down, at least 0 and at most the perk's
 * maxRank; 0 when absent or not a finite number.
 */
export function perkRankOf(state: Readonly<PerkHolder>, id: string): number {
  return storedRank(state.prestige.perks, id, findPerk(id)?.maxRank);
}

/** Prestige points the next rank of a perk costs at the given current rank. */
export function perkCostAt(perk: Readonly<Perk>, rank: number): number {
  return perk.costBase + perk.costStep * rank;
}

/** What the prestige rules read of a game state. */
export interface PrestigeHolder extends PerkHolder {
  player: { level: number; maxFloorRun: number; finalBossBeaten: boolean };
  prestige: { count: number; perks: RankMap };
}

/** A new worksheet opens once the final boss fell in this run. */
export function prestigeUnlocked(state: Readonly<PrestigeHolder>): boolean {
  return state.player.finalBossBeaten === true;
}

/** Points a prestige pays now: 10, 2 per floor of the run beyond the worksheet, a fifth of the level. */
export function prestigePointsFor(state: Readonly<PrestigeHolder>): number {
  const { maxFloorRun, level } = state.player;
  return 10 + 2 * Math.max(0, maxFloorRun - FLOORS_PER_WORKSHEET) + Math.floor(level / 5);
}

/** The permanent stat bonus, as a share, after one more prestige. */
export function nextPrestigeBonus(state: Readonly<PrestigeHolder>): number {
  return (state.prestige.count + 1) * PRESTIGE_STAT_BONUS;
}

/** Level a new run starts at: 3 more per seniority rank. */
export function prestigeStartLevel(state: Readonly<PrestigeHolder>): number {
  return 1 + (findPerk("seniority")?.perRank ?? 0) * perkRankOf(state, "seniority");
}
