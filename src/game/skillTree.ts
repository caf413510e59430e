import type { BigAmount } from "./bigAmount";
import { deepFreeze } from "./freeze";
import { goldScale } from "./monsters";
import { type RankMap, storedRank } from "./ranks";

/**
 * The skill tree: three branches of three tiers. Every rank of a node adds a fixed amount to
 * one named skill stat, which the rules read through `skillBonus`.
 */

export type SkillBranch = "combat" | "explore" | "economy";

export const SKILL_BRANCHES: readonly SkillBranch[] = deepFreeze(["combat", "explore", "economy"]);

export type SkillTier = 1 | 2 | 3;

/** Points already spent in the same branch before a node of the tier can be learnt. */
export const TIER_UNLOCK_POINTS: Readonly<Record<SkillTier, number>> = deepFreeze({
  1: 0,
  2: 3,
  3: 8,
});

/** A respec costs this many times the floor's gold scale. */
export const RESPEC_COST_FACTOR = 100;

export type SkillStat =
  | "atkPct"
  | "hpPct"
  | "critChance"
  | "clickPct"
  | "speedPct"
  | "powerClickMult"
  | "revealAdjacent"
  | "idleSpeedMs"
  | "eventChance"
  | "treasureChance"
  | "revealBoss"
  | "xpPct"
  | "goldPct"
  | "shopDiscount"
  | "dropPct"
  | "offlinePct"
  | "goldRushCdMs"
  | "deathLossReduction";

export interface SkillNode {
  id: string;
  branch: SkillBranch;
  tier: SkillTier;
  maxRank: number;
  stat: SkillStat;
  /** added to the stat per rank; shares are fractions of 1, times are ms, crit is points */
  perRank: number;
}

type NodeRow = [id: string, tier: SkillTier, maxRank: number, stat: SkillStat, perRank: number];

function branch(name: SkillBranch, rows: NodeRow[]): SkillNode[] {
  return rows.map(([id, tier, maxRank, stat, perRank]) => ({
    id,
    branch: name,
    tier,
    maxRank,
    stat,
    perRank,
  }));
}

/** Every node, in display order. */
export const SKILL_NODES: readonly Readonly<SkillNode>[] = deepFreeze([
  ...branch("combat", [
    ["sharpened_pencil", 1, 5, "atkPct", 0.06],
    ["ergonomic_chair", 1, 5, "hpPct", 0.07],
    ["critical_thinking", 2, 5, "critChance", 2],
    ["click_frenzy", 2, 5, "clickPct", 0.1],
    ["overtime", 3, 5, "speedPct", 0.05],
    ["power_point", 3, 4, "powerClickMult", 0.5],
  ]),
  ...branch("explore", [
    // Learnable and counted toward the branch, but no rule reads its stat yet.
    ["peripheral_vision", 1, 1, "revealAdjacent", 1],
    ["fast_walker", 1, 3, "idleSpeedMs", 800],
    ["networking", 2, 3, "eventChance", 2],
    ["treasure_sense", 2, 3, "treasureChance", 2],
    ["floor_plan", 3, 1, "revealBoss", 1],
    ["fast_learner", 3, 5, "xpPct", 0.08],
  ]),
  ...branch("economy", [
    ["expense_account", 1, 5, "goldPct", 0.1],
    ["coupon_clipper", 1, 4, "shopDiscount", 0.05],
    ["better_benefits", 2, 5, "dropPct", 0.05],
    ["compound_interest", 2, 3, "offlinePct", 0.2],
    ["bonus_season", 3, 3, "goldRushCdMs", 4000],
    ["golden_handshake", 3, 2, "deathLossReduction", 0.25],
  ]),
]);

export function findSkillNode(id: string): Readonly<SkillNode> | undefined {
  return SKILL_NODES.find((node) => node.id === id);
}

/**
 * The learnt rank of a node: the stored number rounded down, at least 0 and at most the node's
 * maxRank; 0 when absent or not a finite number.
 */
export function skillRank(skills: RankMap, id: string): number {
  return storedRank(skills, id, findSkillNode(id)?.maxRank);
}

export function branchPoints(skills: RankMap, branchName: SkillBranch): number {
  let sum = 0;
  for (const node of SKILL_NODES) if (node.branch === branchName) sum += skillRank(skills, node.id);
  return sum;
}

/** Points spent over the whole tree. */
export function spentPoints(skills: RankMap): number {
  let sum = 0;
  for (const node of SKILL_NODES) sum += skillRank(skills, node.id);
  return sum;
}

export function tierUnlocked(skills: RankMap, node: Readonly<SkillNode>): boolean {
  return branchPoints(skills, node.branch) >= TIER_UNLOCK_POINTS[node.tier];
}

export function canLearn(skills: RankMap, node: Readonly<SkillNode>, points: number): boolean {
  return points > 0 && skillRank(skills, node.id) < node.maxRank && tierUnlocked(skills, node);
}

/** The sum of rank × perRank over the nodes of the stat; 0 for a stat no node raises. */
export function skillBonus(skills: RankMap, stat: SkillStat): number {
  let sum = 0;
  for (const node of SKILL_NODES) {
    if (node.stat === stat) sum += skillRank(skills, node.id) * node.perRank;
  }
  return sum;
}

/** The part of the hero that the tree changes. */
export interface SkillHolder {
  skills: Record<string, number>;
  skillPoints: number;
}

/**
 * The tree after learning one rank of a node, or none when the id is unknown or `canLearn`
 * refuses. Other entries of the map are kept as they stand.
 */
export function learnSkill(holder: Readonly<SkillHolder>, id: string): SkillHolder | undefined {
  const node = findSkillNode(id);
  if (node === undefined || !canLearn(holder.skills, node, holder.skillPoints)) return undefined;
  return {
    skills: { ...holder.skills, [id]: skillRank(holder.skills, id) + 1 },
    skillPoints: holder.skillPoints - 1,
  };
}

/** The gold price of a respec on a floor, rounded down. */
export function respecCost(floor: number): BigAmount {
  return goldScale(floor).mul(RESPEC_COST_FACTOR).floor();
}

/**
 * An empty tree with every spent point back among the unspent ones, or none when nothing is
 * spent. Paying the price is the caller's part.
 */
export function respec(holder: Readonly<SkillHolder>): SkillHolder | undefined {
  const spent = spentPoints(holder.skills);
  if (spent === 0) return undefined;
  return { skills: {}, skillPoints: holder.skillPoints + spent };
}
