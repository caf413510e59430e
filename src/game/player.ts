import { deepFreeze } from "./freeze";
import {
  enhancedStats,
  findSpecial,
  ITEM_SLOTS,
  type ItemRecord,
  type ItemSlot,
  type SpecialEffect,
  type StatName,
} from "./items";
import { findPerk, type PerkId, perkRankOf } from "./prestige";
import type { RankMap } from "./ranks";
import type { SeededRng } from "./rng";
import { roundHalfUp } from "./round";
import { type SkillStat, skillBonus } from "./skillTree";
import { BALANCE, BUFFS } from "./tables";

/**
 * The hero's saved record, the level curve, and the derived stats: the numbers that act in
 * play, computed from base stats, items, skills, perks, buffs, specials and the prestige count.
 */

export type BaseStats = Record<StatName, number>;

export interface PlayerState {
  level: number;
  /** experience toward the next level */
  xp: number;
  /** current health; whole points except where healing per hit adds a fraction */
  hp: number;
  /** copy of the derived max health, kept in the save; the rules use the derived value */
  maxHp: number;
  /** copy of the derived attack */
  atk: number;
  /** the purse, a big-amount text */
  gold: string;
  /** stats before items, skills and buffs */
  base: BaseStats;
  skillPoints: number;
  /** learnt skill-tree ranks by node id */
  skills: Record<string, number>;
  /** trainings bought in the shop this run */
  trainingBought: number;
  /** deepest floor reached in this run */
  maxFloorRun: number;
  /** the final boss fell in this run; opens prestige */
  finalBossBeaten: boolean;
  /** gold earned in this run, a big-amount text */
  goldEarnedRun: string;
}

export type LevelStat = "def" | "crt" | "lck" | "spd";

/** The stats of which one rises at random with each level-up. */
export const LEVEL_STATS: readonly LevelStat[] = deepFreeze(["def", "crt", "lck", "spd"]);

/** The hero's acting numbers. */
export interface DerivedStats {
  /** maximum hit points, whole */
  hp: number;
  /** at least 1, not rounded */
  atk: number;
  /** summed defence, prestige multiplier included */
  def: number;
  /** summed crit points */
  crt: number;
  lck: number;
  /** summed speed points */
  spd: number;
  /** ms between the hero's automatic attacks */
  attackIntervalMs: number;
  /** 0 .. 0.75 */
  critChance: number;
  /** damage factor of a crit */
  critMult: number;
  /** damage factor of a click compared with an automatic attack */
  clickMult: number;
  goldMult: number;
  xpMult: number;
  /** raises drop chances and the weight of better rarities */
  dropBonus: number;
  /** share of max health healed with each of the hero's own hits */
  regenPct: number;
}

export type BuffId = "coffee" | "drowsy";

/** A timed buff; it acts while the game clock is below `until`. */
export interface Buff {
  id: BuffId;
  until: number;
}

export interface LevelGains {
  hp: number;
  atk: number;
  /** 1.06 to the power level − 2 */
  factor: number;
}

/** What a run of level-ups gave: summed hp and atk, and the last random stat with its gain. */
export interface LevelUpSummary {
  hp: number;
  atk: number;
  stat: LevelStat;
  statGain: number;
  levels: number;
}

/** Experience needed to pass the level. */
export function xpToNext(level: number): number {
  return roundHalfUp(BALANCE.xpBase * BALANCE.xpGrowth ** (level - 1));
}

/** The fixed gains of reaching the level. */
export function levelGainsFor(level: number): LevelGains {
  const factor = BALANCE.levelGainGrowth ** (level - 2);
  return {
    hp: Math.max(BALANCE.levelHpGain, roundHalfUp(BALANCE.levelHpGain * factor)),
    atk: Math.max(BALANCE.levelAtkGain, roundHalfUp(BALANCE.levelAtkGain * factor)),
    factor,
  };
}

/** A new hero at the level, with the fixed gains of every level passed and no random stats. */
export function createPlayer(startLevel = 1): PlayerState {
  const player: PlayerState = {
    level: 1,
    xp: 0,
    hp: BALANCE.player.hp,
    maxHp: BALANCE.player.hp,
    atk: BALANCE.player.atk,
    gold: "0",
    base: { ...BALANCE.player },
    skillPoints: 0,
    skills: {},
    trainingBought: 0,
    maxFloorRun: 1,
    finalBossBeaten: false,
    goldEarnedRun: "0",
  };
  for (let n = 2; n <= startLevel; n++) {
    const g = levelGainsFor(n);
    player.level = n;
    player.base.hp += g.hp;
    player.base.atk += g.atk;
    player.skillPoints += 1;
  }
  player.hp = player.base.hp;
  return player;
}

/**
 * Applies every level the experience pays for, in place: each level takes its cost from `xp`,
 * adds its fixed gains and a skill point, and raises one stat picked at random (one draw per
 * level). None when no level was gained.
 */
export function applyLevelUps(player: PlayerState, rng: SeededRng): LevelUpSummary | undefined {
  let summary: LevelUpSummary | undefined;
  while (player.xp >= xpToNext(player.level)) {
    player.xp -= xpToNext(player.level);
    player.level += 1;
    const g = levelGainsFor(player.level);
    const stat = rng.pick(LEVEL_STATS) as LevelStat;
    const gain = stat === "def" ? Math.max(1, roundHalfUp(0.6 * g.factor)) : 1;
    player.base.hp += g.hp;
    player.base.atk += g.atk;
    player.base[stat] += gain;
    player.skillPoints += 1;
    summary = {
      hp: (summary?.hp ?? 0) + g.hp,
      atk: (summary?.atk ?? 0) + g.atk,
      stat,
      statGain: gain,
      levels: (summary?.levels ?? 0) + 1,
    };
  }
  return summary;
}

/** The slots as the state holds them. */
export type EquipmentSlots = Readonly<Partial<Record<ItemSlot, ItemRecord | null>>>;

/** The sum of the enhanced stats of the equipped items; 0 for a stat none carries. */
export function equipmentStats(state: { equipment: EquipmentSlots }): BaseStats {
  const sum: BaseStats = { hp: 0, atk: 0, def: 0, crt: 0, lck: 0, spd: 0 };
  for (const slot of ITEM_SLOTS) {
    const item = state.equipment[slot];
    if (!item) continue;
    for (const [stat, value] of Object.entries(enhancedStats(item)) as [StatName, number][]) {
      sum[stat] += value;
    }
  }
  return sum;
}

/** Largest acting number: however large the inputs, health and the factors stay finite. */
const DERIVED_LIMIT = 1e300;

/** The number held to low..high; one that is not a number counts as low. */
function held(n: number, low: number, high: number): number {
  return n >= low ? Math.min(high, n) : low;
}

/** What the derived stats read of the game state. */
export interface StatsSource {
  player: { base: BaseStats; skills: RankMap };
  equipment: EquipmentSlots;
  prestige: { count: number; perks: RankMap };
}

type SpecialSums = Required<Omit<SpecialEffect, "noDeathLoss">>;

function specialSums(equipment: EquipmentSlots): SpecialSums {
  const sums: SpecialSums = {
    critDmg: 0,
    clickPct: 0,
    goldPct: 0,
    xpPct: 0,
    dropPct: 0,
    regenPct: 0,
  };
  for (const slot of ITEM_SLOTS) {
    const effect = findSpecial(equipment[slot]?.special);
    if (effect === undefined) continue;
    for (const key of Object.keys(sums) as (keyof SpecialSums)[]) sums[key] += effect[key] ?? 0;
  }
  return sums;
}

/**
 * The derived stats. `buffs` is the list of running buffs and `now` the game clock; a buff
 * acts while `now` is below its `until`. The prestige count multiplies hp, attack and defence.
 */
export function computeStats(
  state: Readonly<StatsSource>,
  buffs: readonly Readonly<{ id: string; until: number }>[],
  now: number,
): DerivedStats {
  const e = equipmentStats(state);
  const b = state.player.base;
  const S = (stat: SkillStat) => skillBonus(state.player.skills, stat);
  const P = (id: PerkId) => perkRankOf(state, id) * (findPerk(id)?.perRank ?? 0);
  const sp = specialSums(state.equipment);

  let atkBuff = 0;
  let speedBuff = 0;
  for (const buff of buffs) {
    if (!(buff.until > now)) continue;
    if (buff.id === "coffee") {
      atkBuff += BUFFS.coffeeAtkPct;
      speedBuff += BUFFS.coffeeSpdPct;
    } else if (buff.id === "drowsy") {
      speedBuff += BUFFS.drowsySpdPct;
    }
  }

  const m = 1 + state.prestige.count * BALANCE.prestigeStatBonus;
  const crt = b.crt + e.crt + S("critChance");
  const lck = b.lck + e.lck;
  const spd = b.spd + e.spd;
  const speed = Math.max(0.3, 1 + spd * BALANCE.spdPerPoint + S("speedPct") + speedBuff);
  return {
    // Never 0 or less and never infinite, so neither the hero nor a fight is ever broken.
    hp: held(roundHalfUp((b.hp + e.hp) * (1 + S("hpPct")) * m), 1, DERIVED_LIMIT),
    atk: held((b.atk + e.atk) * (1 + S("atkPct") + atkBuff) * m, 1, DERIVED_LIMIT),
    def: (b.def + e.def) * m,
    crt,
    lck,
    spd,
    attackIntervalMs: Math.max(BALANCE.minAttackIntervalMs, BALANCE.attackIntervalMs / speed),
    critChance: Math.min(BALANCE.critCap, Math.max(0, crt)) / 100,
    critMult: BALANCE.critMult + sp.critDmg,
    clickMult: BALANCE.clickDamageMult * (1 + S("clickPct") + sp.clickPct),
    // A factor that overflowed would count as 0 in an amount and pay nothing.
    goldMult: held(
      (1 + lck * 0.01 + S("goldPct") + sp.goldPct) * (1 + P("severance")),
      0,
      DERIVED_LIMIT,
    ),
    xpMult: held((1 + S("xpPct") + sp.xpPct) * (1 + P("mentor")), 0, DERIVED_LIMIT),
    dropBonus: S("dropPct") + lck * 0.002 + P("headhunter") + sp.dropPct,
    regenPct: sp.regenPct,
  };
}
