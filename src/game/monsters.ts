import { BigAmount } from "./bigAmount";
import { deepFreeze } from "./freeze";
import type { Cell } from "./grid";
import type { SeededRng, WeightTable } from "./rng";
import { roundHalfUp } from "./round";
import { BALANCE, FLOORS_PER_WORKSHEET } from "./tables";

/** The monsters in table order; the order decides weighted draws. */
export const MONSTER_IDS = deepFreeze([
  "stapler_golem",
  "sticky_swarm",
  "fax_phantom",
  "keyboard_crab",
  "toner_bat",
  "coffee_elemental",
  "shredder_shark",
  "printer_jam_demon",
  "roomba_tank",
  "tracking_cookie",
  "middleware_mimic",
  "cable_serpent",
  "email_hydra",
  "popup_wraith",
  "captcha_sphinx",
  "hr_dragon",
  "trojan_horse",
  "ransomware_reaper",
  "bsod_golem",
  "deadline_lich",
] as const);

export type MonsterId = (typeof MONSTER_IDS)[number];

export interface MonsterBase {
  id: MonsterId;
  /** first floor the monster lives on */
  minFloor: number;
  /** last floor it lives on; Infinity for no upper bound */
  maxFloor: number;
  hp: number;
  atk: number;
  xpMult: number;
  goldMult: number;
  /** the board draws it hovering */
  floats: boolean;
}

const OPEN = Number.POSITIVE_INFINITY;

type MonsterRow = [MonsterId, number, number, number, number, number, number, boolean];

// id, minFloor, maxFloor, hp, atk, xpMult, goldMult, floats
const MONSTER_ROWS: MonsterRow[] = [
  ["stapler_golem", 1, 5, 10, 3, 1, 1, false],
  ["sticky_swarm", 2, 8, 15, 4, 1.05, 1.05, true],
  ["fax_phantom", 3, 8, 25, 7, 1.15, 1.1, true],
  ["keyboard_crab", 3, 10, 22, 5, 1.1, 1.1, false],
  ["toner_bat", 4, 12, 26, 7, 1.15, 1.1, true],
  ["coffee_elemental", 5, 12, 40, 12, 1.2, 1.15, false],
  ["shredder_shark", 6, 14, 45, 13, 1.2, 1.15, false],
  ["printer_jam_demon", 8, 15, 80, 20, 1.3, 1.2, false],
  ["roomba_tank", 9, 18, 95, 19, 1.3, 1.25, false],
  ["tracking_cookie", 10, 22, 90, 24, 1.3, 1.35, true],
  ["middleware_mimic", 12, 20, 150, 35, 1.35, 1.4, false],
  ["cable_serpent", 14, 26, 175, 40, 1.35, 1.3, false],
  ["email_hydra", 18, OPEN, 300, 60, 1.4, 1.3, false],
  ["popup_wraith", 20, OPEN, 330, 72, 1.4, 1.35, true],
  ["captcha_sphinx", 22, 40, 440, 80, 1.45, 1.4, false],
  ["hr_dragon", 25, OPEN, 600, 100, 1.5, 1.5, false],
  ["trojan_horse", 28, OPEN, 900, 135, 1.5, 1.6, false],
  ["ransomware_reaper", 32, OPEN, 1250, 205, 1.55, 1.7, true],
  ["bsod_golem", 36, OPEN, 2600, 240, 1.6, 1.6, false],
  ["deadline_lich", 42, OPEN, 4200, 470, 1.7, 1.7, true],
];

export const MONSTERS: readonly Readonly<MonsterBase>[] = deepFreeze(
  MONSTER_ROWS.map(([id, minFloor, maxFloor, hp, atk, xpMult, goldMult, floats]) => ({
    id,
    minFloor,
    maxFloor,
    hp,
    atk,
    xpMult,
    goldMult,
    floats,
  })),
);

export const VARIANT_IDS = deepFreeze(["golden", "armored", "swift", "vampiric"] as const);

export type VariantId = (typeof VARIANT_IDS)[number];

export interface MonsterVariant {
  id: VariantId;
  /** first floor the variant can appear on */
  minFloor: number;
  /** weight among the variants allowed on a floor */
  weight: number;
  hpMult: number;
  atkMult: number;
  intervalMult: number;
  xpMult: number;
  goldMult: number;
  /** multiplies the item drop chance of a won fight */
  dropMult: number;
  /** share of its maximum health the monster heals after an attack that hurt */
  lifesteal: number;
  /** colour of the name in the arena */
  color: string;
}

export const MONSTER_VARIANTS: readonly Readonly<MonsterVariant>[] = deepFreeze([
  {
    id: "golden",
    minFloor: 3,
    weight: 0.6,
    hpMult: 1.2,
    atkMult: 0.9,
    intervalMult: 1,
    xpMult: 1.2,
    goldMult: 3,
    dropMult: 2.5,
    lifesteal: 0,
    color: "#ffd84a",
  },
  {
    id: "armored",
    minFloor: 4,
    weight: 1,
    hpMult: 1.8,
    atkMult: 1,
    intervalMult: 1.1,
    xpMult: 1.5,
    goldMult: 1.5,
    dropMult: 1.2,
    lifesteal: 0,
    color: "#b9c6e0",
  },
  {
    id: "swift",
    minFloor: 6,
    weight: 1,
    hpMult: 0.85,
    atkMult: 0.8,
    intervalMult: 0.6,
    xpMult: 1.4,
    goldMult: 1.4,
    dropMult: 1.2,
    lifesteal: 0,
    color: "#7ff0ff",
  },
  {
    id: "vampiric",
    minFloor: 10,
    weight: 1,
    hpMult: 1.15,
    atkMult: 1,
    intervalMult: 1,
    xpMult: 1.5,
    goldMult: 1.5,
    dropMult: 1.2,
    lifesteal: 0.05,
    color: "#ff6b7d",
  },
]);

/** What a fight plays out for a boss. `enrage` belongs to the generic bosses from floor 3. */
export type BossMechanic =
  | "corrupt"
  | "heal"
  | "shift"
  | "shake"
  | "phases"
  | "reflect"
  | "vanish"
  | "lock"
  | "clone"
  | "leak"
  | "final"
  | "enrage";

/** The named bosses in table order. */
export const BOSS_IDS = deepFreeze([
  "ref",
  "circular",
  "value",
  "kernel",
  "fatal",
  "segfault",
  "notfound",
  "deadlock",
  "stack",
  "oom",
  "spreadsheet",
] as const);

export type NamedBossId = (typeof BOSS_IDS)[number];

export interface NamedBoss {
  id: NamedBossId;
  /** the floor it guards */
  floor: number;
  /** shown as its name: a spreadsheet error text */
  name: string;
  mechanic: BossMechanic;
  hpMult: number;
  atkMult: number;
}

type BossRow = [NamedBossId, number, string, BossMechanic, number, number];

const BOSS_ROWS: BossRow[] = [
  ["ref", 1, "#REF!", "corrupt", 0.75, 0.9],
  ["circular", 5, "CIRCULAR_REF", "heal", 1, 1],
  ["value", 10, "#VALUE!", "shift", 1.1, 1],
  ["kernel", 15, "KERNEL_PANIC", "shake", 1.1, 1],
  ["fatal", 20, "FATAL_EXCEPTION", "phases", 1.2, 1],
  ["segfault", 25, "SEGFAULT", "reflect", 1.15, 1],
  ["notfound", 30, "404_NOT_FOUND", "vanish", 1.2, 1.05],
  ["deadlock", 35, "DEADLOCK", "lock", 1.2, 1],
  ["stack", 40, "STACK_OVERFLOW", "clone", 1.25, 0.9],
  ["oom", 45, "OUT_OF_MEMORY", "leak", 1.25, 1],
  ["spreadsheet", 50, "THE_SPREADSHEET", "final", 1.35, 1.1],
];

export const BOSSES: readonly Readonly<NamedBoss>[] = deepFreeze(
  BOSS_ROWS.map(([id, floor, name, mechanic, hpMult, atkMult]) => ({
    id,
    floor,
    name,
    mechanic,
    hpMult,
    atkMult,
  })),
);

export interface GenericBoss {
  /** a spreadsheet error value */
  name: string;
  /** 24-bit colour laid over the generic boss picture */
  tint: number;
}

export const GENERIC_BOSSES: readonly Readonly<GenericBoss>[] = deepFreeze([
  { name: "#N/A", tint: 0xff7b7b },
  { name: "#DIV/0!", tint: 0xffb347 },
  { name: "#NAME?", tint: 0x7bd3ff },
  { name: "#NULL!", tint: 0xbfbfbf },
  { name: "#NUM!", tint: 0x9dff7b },
  { name: "#SPILL!", tint: 0x6fa8ff },
  { name: "#CALC!", tint: 0xff7bd8 },
  { name: "#BUSY!", tint: 0xffe066 },
  { name: "#FIELD!", tint: 0x7bffd1 },
  { name: "#BLOCKED!", tint: 0xc77bff },
  { name: "#CONNECT!", tint: 0x66e0ff },
  { name: "#UNKNOWN!", tint: 0xff9f7b },
  { name: "########", tint: 0xd0d0d0 },
]);

/** Id of every generic boss, in the bestiary and as its sprite key. */
export const GENERIC_BOSS_ID = "boss_generic";

/** Id of a named boss in fights, the bestiary and its sprite key. */
export function bossRecordId(id: NamedBossId): `boss_${NamedBossId}` {
  return `boss_${id}`;
}

/** The monster ids, then "boss_" + each named boss id (the generic boss is not listed). */
export const BESTIARY_IDS: readonly string[] = deepFreeze([
  ...MONSTER_IDS,
  ...BOSS_IDS.map(bossRecordId),
]);

/** The bosses beyond the worksheet's last floor take turns from this list on every tenth floor. */
const LATE_BOSSES: readonly NamedBossId[] = [
  "value",
  "kernel",
  "fatal",
  "segfault",
  "notfound",
  "deadlock",
  "stack",
  "oom",
];

/** Gold growth: 1.13^(floor - 1), 1 at floor 1 and below. */
export function goldScale(floor: number): BigAmount {
  return BigAmount.pow(BALANCE.goldGrowth, Math.max(0, floor - 1));
}

/** Experience growth: 1.17^(floor - 1), 1 at floor 1 and below. */
export function xpScale(floor: number): number {
  return BALANCE.xpRewardGrowth ** Math.max(0, floor - 1);
}

/** The row of that id, or the first row for an unknown id. */
export function findMonster(id: string): Readonly<MonsterBase> {
  return MONSTERS.find((row) => row.id === id) ?? (MONSTERS[0] as MonsterBase);
}

/** The monsters that live on a floor, in table order; the last one alone when none does. */
export function monstersForFloor(floor: number): Readonly<MonsterBase>[] {
  const rows = MONSTERS.filter((row) => row.minFloor <= floor && floor <= row.maxFloor);
  return rows.length > 0 ? rows : [MONSTERS[MONSTERS.length - 1] as MonsterBase];
}

/** The variant of that id; undefined for none or an unknown id. */
export function findVariant(id: string | null | undefined): Readonly<MonsterVariant> | undefined {
  return id == null ? undefined : MONSTER_VARIANTS.find((v) => v.id === id);
}

/** Chance that a monster cell carries a variant. */
export function variantChance(floor: number): number {
  return floor < 3 ? 0 : Math.min(0.25, 0.06 + floor * 0.004);
}

export function namedBossAt(floor: number): Readonly<NamedBoss> | undefined {
  return BOSSES.find((boss) => boss.floor === floor);
}

/** The named boss of a floor: its own, or beyond the worksheet one of the late bosses every tenth floor. */
export function bossForFloor(floor: number): Readonly<NamedBoss> | undefined {
  const named = namedBossAt(floor);
  if (named !== undefined || floor <= FLOORS_PER_WORKSHEET || floor % 10 !== 0) return named;
  return BOSSES.find((boss) => boss.id === LATE_BOSSES[(floor / 10) % LATE_BOSSES.length]);
}

export interface StatFactors {
  hp: number;
  atk: number;
}

/** Extra toughness past the first floors. */
export function difficultyScale(floor: number): StatFactors {
  const extra = Math.max(0, floor - BALANCE.difficultyStartFloor);
  return {
    hp: 1 + extra * BALANCE.difficultyHpPerFloor,
    atk: 1 + extra * BALANCE.difficultyAtkPerFloor,
  };
}

/** A monster's unrounded health and attack on a floor and prestige count. */
export function monsterBaseStats(
  row: Readonly<MonsterBase>,
  floor: number,
  prestigeCount: number,
): StatFactors {
  const over = Math.max(0, floor - row.minFloor);
  const d = difficultyScale(floor);
  const p = 1 + prestigeCount * BALANCE.prestigeMonsterScaling;
  return {
    hp: row.hp * BALANCE.monsterHpScale * BALANCE.monsterGrowth ** over * d.hp * p,
    atk: row.atk * BALANCE.monsterAtkScale * BALANCE.monsterAtkGrowth ** over * d.atk * p,
  };
}

/** One weighted draw; monsters whose first floor is nearer the current one weigh more. */
export function pickMonster(rng: SeededRng, floor: number): MonsterId {
  const table: WeightTable<MonsterId> = monstersForFloor(floor).map((row) => [
    row.id,
    1 + (row.minFloor / Math.max(1, floor)) * 1.5,
  ]);
  return rng.weighted(table);
}

/**
 * One chance draw, always made; when it passes and some variant is allowed on the floor, a
 * second, weighted draw picks it.
 */
export function pickVariant(rng: SeededRng, floor: number): VariantId | undefined {
  if (!rng.chance(variantChance(floor))) return undefined;
  const table: WeightTable<VariantId> = MONSTER_VARIANTS.filter((v) => v.minFloor <= floor).map(
    (v) => [v.id, v.weight],
  );
  return table.length > 0 ? rng.weighted(table) : undefined;
}

/** The opponent of one fight, built fresh for every fight. */
export interface MonsterRecord {
  kind: "monster" | "boss";
  /** the monster id; "boss_" + the named boss id, or `boss_generic` */
  id: string;
  /** texture key stem without the frame digit */
  spriteKey: string;
  /** bosses only: the error text shown as the name */
  nameText?: string;
  /** the floor number */
  level: number;
  /** whole, at least 1 */
  maxHp: number;
  /** whole; the fight lowers and raises it */
  hp: number;
  /** at least 1, not rounded */
  atk: number;
  /** ms between the opponent's attacks */
  intervalMs: number;
  /** whole, at least 1 */
  xp: number;
  /** the gold reward as an amount text */
  gold: string;
  /** always false for bosses */
  elite: boolean;
  mechanic: BossMechanic | null;
  /** only for a variant monster */
  variant?: VariantId;
  /** only for a generic boss: 24-bit colour */
  tint?: number;
}

/** The opponent of a monster fight. An elite never carries a variant. */
export function makeMonster(
  id: string,
  floor: number,
  prestigeCount: number,
  elite: boolean,
  variantId?: string | null,
): MonsterRecord {
  const row = findMonster(id);
  const s = monsterBaseStats(row, floor, prestigeCount);
  const v = elite ? undefined : findVariant(variantId);
  const e = elite ? BALANCE.eliteMult : 1;
  const maxHp = Math.max(1, roundHalfUp(s.hp * e * (v?.hpMult ?? 1)));
  const gold = goldScale(floor)
    .mul(BALANCE.goldBase * row.goldMult * (elite ? 2.5 : 1) * (v?.goldMult ?? 1))
    .ceil();
  const record: MonsterRecord = {
    kind: "monster",
    id: row.id,
    spriteKey: v === undefined ? `mon_${row.id}` : `mon_${row.id}~${v.id}`,
    level: floor,
    maxHp,
    hp: maxHp,
    atk: Math.max(1, s.atk * e * (v?.atkMult ?? 1)),
    intervalMs: BALANCE.monsterAttackIntervalMs * (elite ? 0.9 : 1) * (v?.intervalMult ?? 1),
    xp: Math.max(
      1,
      roundHalfUp(
        BALANCE.xpRewardBase * xpScale(floor) * row.xpMult * (elite ? 2 : 1) * (v?.xpMult ?? 1),
      ),
    ),
    gold: gold.toText(),
    elite,
    mechanic: null,
  };
  if (v !== undefined) record.variant = v.id;
  return record;
}

/** Index into a table of n rows; whole and never negative, whatever the floor. */
function wrapIndex(k: number, n: number): number {
  const i = Math.trunc(k) % n;
  return Number.isNaN(i) ? 0 : (i + n) % n;
}

/** The generic boss a floor meets on a prestige count. */
function genericBossFor(floor: number, prestigeCount: number): Readonly<GenericBoss> {
  const i = wrapIndex(floor * 7 + prestigeCount * 3, GENERIC_BOSSES.length);
  return GENERIC_BOSSES[i] as GenericBoss;
}

/** The floor's boss: as tough as five average monsters of the floor. */
export function makeBoss(floor: number, prestigeCount: number): MonsterRecord {
  const rows = monstersForFloor(floor);
  let avgHp = 0;
  let avgAtk = 0;
  for (const row of rows) {
    const s = monsterBaseStats(row, floor, prestigeCount);
    avgHp += s.hp / rows.length;
    avgAtk += s.atk / rows.length;
  }
  const named = bossForFloor(floor);
  const generic = genericBossFor(floor, prestigeCount);
  const maxHp = Math.max(1, roundHalfUp(avgHp * BALANCE.bossHpMult * (named?.hpMult ?? 1)));
  const id = named === undefined ? GENERIC_BOSS_ID : bossRecordId(named.id);
  const record: MonsterRecord = {
    kind: "boss",
    id,
    spriteKey: id,
    nameText: named?.name ?? generic.name,
    level: floor,
    maxHp,
    hp: maxHp,
    atk: Math.max(1, avgAtk * BALANCE.bossAtkMult * (named?.atkMult ?? 1)),
    intervalMs: BALANCE.bossAttackIntervalMs,
    xp: Math.max(1, roundHalfUp(BALANCE.xpRewardBase * xpScale(floor) * BALANCE.bossXpMult)),
    gold: goldScale(floor)
      .mul(BALANCE.goldBase * BALANCE.bossGoldMult)
      .ceil()
      .toText(),
    elite: false,
    mechanic: named?.mechanic ?? (floor >= 3 ? "enrage" : null),
  };
  if (named === undefined) record.tint = generic.tint;
  return record;
}

/** Monster id of a monster cell that names none. */
const DEFAULT_MONSTER_ID: MonsterId = "stapler_golem";

/** The opponent a floor cell holds, built fresh: the floor's boss, or the cell's monster. */
export function opponentOf(
  cell: Readonly<Pick<Cell, "type" | "monsterId" | "elite" | "monsterVariant">>,
  floor: number,
  prestigeCount: number,
): MonsterRecord {
  if (cell.type === "boss") return makeBoss(floor, prestigeCount);
  return makeMonster(
    cell.monsterId ?? DEFAULT_MONSTER_ID,
    floor,
    prestigeCount,
    cell.elite === true,
    cell.monsterVariant,
  );
}

/** Health and attack a fight against that monster would have (the formula bar's preview). */
export function monsterPreview(
  id: string,
  floor: number,
  prestigeCount: number,
  elite: boolean,
  variantId?: string | null,
): { maxHp: number; atk: number } {
  const m = makeMonster(id, floor, prestigeCount, elite, variantId);
  return { maxHp: m.maxHp, atk: m.atk };
}
