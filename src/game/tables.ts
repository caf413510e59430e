import { deepFreeze } from "./freeze";

/** Board size. A floor is `cols` × `rows` cells. */
export const GRID = deepFreeze({
  cols: 7,
  rows: 10,
  /** pixel size of a cell as the scenes draw it */
  cell: 64,
  /** empty sheet columns drawn right of the floor */
  fillerCols: 8,
  /** empty sheet rows drawn below the floor */
  fillerRows: 6,
});

/** Shared durations in milliseconds (game clock, unless the user lives outside the rules). */
export const TIMING = deepFreeze({
  /** autosave period (wall clock) */
  autoSaveMs: 60000,
  /** two Esc presses within this time switch between game and work mode */
  bossKeyWindowMs: 500,
  /** time without input before the autopilot turns on */
  idleDelayMs: 30000,
  /** base time between autopilot steps */
  idleStepMs: 5000,
  /** one step of a walk; the board animates at the same pace */
  walkStepMs: 110,
  /** from a reveal to the moment the content acts */
  revealMs: 400,
  /** from the start of a fight to its first running update */
  combatOpenMs: 380,
  /** closing of a fight; victory rewards follow after 60 % of it */
  combatCloseMs: 450,
  /** longest a tutorial step waits */
  tutorialMaxMs: 30000,
  /** smallest gap between two leaderboard submissions (wall clock) */
  scoreSubmitMinMs: 60000,
});

export type Rarity = "common" | "rare" | "epic" | "legendary";

/** Game balance. Shares are fractions of 1, intervals are milliseconds. */
export const BALANCE = deepFreeze({
  // Hero and levels
  player: { hp: 50, atk: 5, def: 0, crt: 5, lck: 0, spd: 0 },
  levelHpGain: 2,
  levelAtkGain: 1,
  levelGainGrowth: 1.06,
  xpBase: 20,
  xpGrowth: 1.15,

  // Attacks and health
  attackIntervalMs: 2000,
  minAttackIntervalMs: 600,
  spdPerPoint: 0.02,
  critMult: 2,
  /** highest critical chance, in percent */
  critCap: 75,
  clickDamageMult: 0.5,
  clickMinIntervalMs: 85,
  damageVariance: 0.1,
  regenPerSecond: 0.03,
  deathGoldLoss: 0.1,

  // Monsters and bosses
  monsterAttackIntervalMs: 2500,
  bossAttackIntervalMs: 2200,
  monsterFirstAttackMs: 1400,
  monsterGrowth: 1.12,
  monsterAtkGrowth: 1.09,
  monsterHpScale: 8,
  monsterAtkScale: 1,
  difficultyStartFloor: 5,
  difficultyHpPerFloor: 0.035,
  difficultyAtkPerFloor: 0.012,
  eliteChance: 0.08,
  eliteMult: 1.6,
  bossHpMult: 5,
  bossAtkMult: 0.55,
  bossHealPct: 0.03,
  finalBossHealPct: 0.015,
  bossRetryBonus: 0.12,
  bossRetryCap: 0.6,
  bossXpMult: 8,
  bossGoldMult: 10,
  prestigeMonsterScaling: 0.2,

  // Rewards and drops
  goldBase: 3,
  goldGrowth: 1.13,
  xpRewardBase: 5,
  xpRewardGrowth: 1.17,
  emptyCellGoldMult: 0.4,
  emptyCellXpMult: 0.3,
  treasureGoldMult: 5,
  dropChanceMonster: 0.18,
  dropChanceElite: 0.6,
  dropChanceTreasure: 0.55,

  // Items
  itemGrowth: 1.12,
  rarityWeights: { common: 70, rare: 22, epic: 7, legendary: 1 } satisfies Record<Rarity, number>,
  rarityStatMult: { common: 1, rare: 1.5, epic: 2.2, legendary: 3.2 } satisfies Record<
    Rarity,
    number
  >,
  rarityValue: { common: 1, rare: 3, epic: 8, legendary: 25 } satisfies Record<Rarity, number>,
  enhanceStatPerLevel: 0.1,
  enhanceCostBase: 25,
  enhanceCostGrowth: 1.55,
  maxEnhance: 20,
  inventorySize: 24,

  // Prestige and offline
  prestigeStatBonus: 0.1,
  offlineCapMinutes: 480,
  offlineGoldPerMinutePerLevel: 10,
});

export type ActiveSkillId = "powerClick" | "shield" | "goldRush";

/** The order in which skills are shown and their cooldowns are watched. */
export const ACTIVE_SKILL_IDS: readonly ActiveSkillId[] = deepFreeze([
  "powerClick",
  "shield",
  "goldRush",
]);

export interface ActiveSkill {
  id: ActiveSkillId;
  /** base cooldown in ms (gold rush's is shortened by the skill tree, never below 8000) */
  cooldownMs: number;
  /** damage factor of the power click, gold factor of gold rush; absent for the shield */
  mult?: number;
}

export const ACTIVE_SKILLS: Readonly<Record<ActiveSkillId, Readonly<ActiveSkill>>> = deepFreeze({
  powerClick: { id: "powerClick", cooldownMs: 10000, mult: 3 },
  shield: { id: "shield", cooldownMs: 15000 },
  goldRush: { id: "goldRush", cooldownMs: 30000, mult: 2 },
});

/** Timed buff values. */
export const BUFFS = deepFreeze({
  coffeeMs: 120000,
  coffeeAtkPct: 0.25,
  coffeeSpdPct: 0.15,
  drowsyMs: 30000,
  /** a loss: adds to the speed factor like the coffee share */
  drowsySpdPct: -0.2,
  /** share of max health the wet-floor trap takes */
  trapHpLoss: 0.15,
});

/**
 * Floors of one worksheet (a run between prestiges): its last floor holds the final boss, and
 * the depth across worksheets counts this many per prestige.
 */
export const FLOORS_PER_WORKSHEET = 50;
/** Length of gold rush, ms. */
export const GOLD_RUSH_MS = 10000;
/** From a boss victory to the next floor, ms. */
export const NEXT_FLOOR_DELAY_MS = 2600;
/** Health share the autopilot needs to explore or to attack a monster. */
export const AUTO_MIN_HP = 0.6;
/** Health share the autopilot needs to attack the boss. */
export const AUTO_BOSS_MIN_HP = 0.95;
/** Shortest gold-rush cooldown the skill tree can reach, ms. */
export const GOLD_RUSH_MIN_COOLDOWN_MS = 8000;

// Boss mechanics, played out by the fight.
/** Length of the vanish cycle, ms of fight time. */
export const VANISH_CYCLE_MS = 7000;
/** From this point of each vanish cycle to its end the boss is invisible. */
export const VANISH_FROM_MS = 5000;
/** Length of the reflect cycle, ms of fight time. */
export const REFLECT_CYCLE_MS = 8000;
/** From this point of each reflect cycle to its end clicks bounce back. */
export const REFLECT_FROM_MS = 5600;
/** Share of the opponent's attack that a reflected click deals to the hero. */
export const REFLECT_DAMAGE_FACTOR = 0.12;
/** The lock boss locks on every this many attacks. */
export const LOCK_EVERY_ATTACKS = 4;
/** A lock ends by itself after this long, ms of fight time. */
export const LOCK_DURATION_MS = 2600;
/** Clicks that break a lock. */
export const LOCK_CLICKS = 4;
/** Slow of the hero's attack interval per leak stack. */
export const LEAK_SLOW_PER_STACK = 0.04;
/** Most leak stacks. */
export const LEAK_MAX_STACKS = 10;
/** The shift boss swaps its weakness on every this many attacks. */
export const SHIFT_EVERY_ATTACKS = 3;
/** The corrupt boss corrupts every this many attacks. */
export const CORRUPT_EVERY_ATTACKS = 3;
/** Attack factor of a corrupted attack. */
export const CORRUPT_MULT = 1.5;
/** The clone boss adds a clone on every this many attacks. */
export const CLONE_EVERY_ATTACKS = 5;
/** Most clones. */
export const CLONE_MAX = 3;
/** A clone strikes for this share of the attack. */
export const CLONE_STRIKE_FACTOR = 0.5;
/** After each attack the shake boss's interval shrinks by this factor... */
export const SHAKE_SPEEDUP = 0.96;
/** ...down to this share of its interval. */
export const SHAKE_MIN_INTERVAL_MULT = 0.55;
/** The shifting boss takes this factor from blows of the source it is weak to... */
export const SHIFT_WEAK_MULT = 2;
/** ...and this factor from the other source. */
export const SHIFT_RESIST_MULT = 0.5;
/** The phases boss enters its second phase at this share of its health... */
export const PHASES_AT = 0.5;
/** ...and then strikes with this factor on its attack... */
export const PHASES_ATK_MULT = 1.5;
/** ...at this factor of its interval. */
export const PHASES_INTERVAL_MULT = 0.8;
/** An enraging opponent rages from this share of its health... */
export const ENRAGE_AT = 0.3;
/** ...with this factor on its attack. */
export const ENRAGE_ATK_MULT = 1.3;
/** The final boss enters its second phase (it starts healing) at this share of its health... */
export const FINAL_PHASE_2_AT = 0.66;
/** ...and its third (it also vanishes) at this share... */
export const FINAL_PHASE_3_AT = 0.33;
/** ...striking with this factor on its attack... */
export const FINAL_PHASE_3_ATK_MULT = 1.2;
/** ...at this factor of its interval. */
export const FINAL_PHASE_3_INTERVAL_MULT = 0.8;
