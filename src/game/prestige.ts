import { deepFreeze } from "./freeze";
import { type RankMap, storedRank } from "./ranks";

export type PerkId = "severance" | "mentor" | "headhunter" | "seniority";

export interface Perk {
  id: PerkId;
  maxRank: number;
  /**
   * effect of one rank: severance a share of the gold multiplier, mentor of the experience
   * multiplier, headhunter a share added to the drop bonus, seniority levels of a new run
   */
  perRank: number;
}

/** The permanent perks bought with prestige points, in display order. */
export const PERKS: readonly Readonly<Perk>[] = deepFreeze([
  { id: "severance", maxRank: 10, perRank: 0.25 },
  { id: "mentor", maxRank: 10, perRank: 0.2 },
  { id: "headhunter", maxRank: 5, perRank: 0.05 },
  { id: "seniority", maxRank: 5, perRank: 3 },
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
