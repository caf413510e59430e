import type { BigAmount } from "./bigAmount";
import { systemClock, type WallClock } from "./clock";
import { deepFreeze } from "./freeze";
import { goldScale } from "./monsters";
import type { SeededRng, WeightTable } from "./rng";
import { roundHalfUp } from "./round";
import { BALANCE, type Rarity } from "./tables";

export type { Rarity };

export type ItemSlot = "weapon" | "armor" | "accessory" | "hat";

/** Stat names an item or the hero can carry. */
export type StatName = "atk" | "hp" | "def" | "crt" | "lck" | "spd";

/** One item, as held in an equipment slot, the inventory or a cell's loot. */
export interface ItemRecord {
  /** unique text id */
  uid: string;
  /** id of its item base */
  baseId: string;
  slot: ItemSlot;
  rarity: Rarity;
  /** item level: the floor it was rolled on, at least 1 */
  ilvl: number;
  /** enhancement level, 0..20 */
  enh: number;
  /** primary stat first, then the secondaries in the order rolled */
  stats: Partial<Record<StatName, number>>;
  /** special id; legendary bases only */
  special?: string;
}

/** What the hero wears: one item or nothing per slot. */
export type Equipment = Record<ItemSlot, ItemRecord | null>;

/** Slots in the order the rules walk them (finding, summing, specials). */
export const ITEM_SLOTS: readonly ItemSlot[] = deepFreeze(["weapon", "armor", "accessory", "hat"]);

/** Rarities in rank order. */
export const RARITIES: readonly Rarity[] = deepFreeze(["common", "rare", "epic", "legendary"]);

/** Stats rolled and enhanced as whole numbers; the others keep one decimal. */
export const FLAT_STATS: readonly StatName[] = deepFreeze(["hp", "atk", "def"]);

/** Power of every hat: hats roll smaller numbers than other slots. */
export const HAT_POWER = 0.7;

export const SLOT_WEIGHTS: WeightTable<ItemSlot> = deepFreeze([
  ["weapon", 28],
  ["armor", 28],
  ["accessory", 22],
  ["hat", 22],
]);

/** Base value of one point of each stat before growth, rarity and power. */
export const STAT_WEIGHTS: Readonly<Record<StatName, number>> = deepFreeze({
  atk: 3,
  hp: 10,
  def: 1,
  crt: 1.5,
  lck: 2,
  spd: 1.5,
});

/** Secondary stats an item of each rarity rolls. */
export const SECONDARY_COUNT: Readonly<Record<Rarity, number>> = deepFreeze({
  common: 0,
  rare: 1,
  epic: 2,
  legendary: 2,
});

export type SpecialId =
  "staple_crit" | "formula_power" | "golden" | "parachute" | "approved" | "cloud_regen" | "ceo";

/** What a legendary special adds; shares are fractions of 1. */
export interface SpecialEffect {
  /** added to the crit multiplier */
  critDmg?: number;
  /** added to the click damage share */
  clickPct?: number;
  goldPct?: number;
  xpPct?: number;
  /** added to the drop bonus */
  dropPct?: number;
  /** share of max health healed with each of the hero's own hits */
  regenPct?: number;
  /** a defeat costs no gold */
  noDeathLoss?: boolean;
}

export const SPECIALS: Readonly<Record<SpecialId, Readonly<SpecialEffect>>> = deepFreeze({
  staple_crit: { critDmg: 0.75 },
  formula_power: { clickPct: 0.4 },
  golden: { goldPct: 0.3 },
  parachute: { goldPct: 0.15, noDeathLoss: true },
  approved: { dropPct: 0.3 },
  cloud_regen: { regenPct: 0.012 },
  ceo: { xpPct: 0.25, goldPct: 0.1 },
});

/** The effect of a special id, or none for an id that no special has. */
export function findSpecial(id: string | undefined): Readonly<SpecialEffect> | undefined {
  return id !== undefined && Object.hasOwn(SPECIALS, id) ? SPECIALS[id as SpecialId] : undefined;
}

export interface ItemBase {
  id: string;
  slot: ItemSlot;
  /** first floor on which it drops */
  minFloor: number;
  legendary: boolean;
  primary: StatName;
  /** one or two stats, never the primary */
  secondary: readonly StatName[];
  /** legendary bases only */
  special?: SpecialId;
  /** factor on every rolled stat */
  power: number;
}

type BaseRow = [id: string, minFloor: number, primary: StatName, secondary: StatName[]];
type LegendaryRow = [...BaseRow, special: SpecialId];

/** Rows of one slot; a row with a special is a legendary base. */
function bases(slot: ItemSlot, power: number, rows: (BaseRow | LegendaryRow)[]): ItemBase[] {
  return rows.map(([id, minFloor, primary, secondary, special]) => {
    const base: ItemBase = { id, slot, minFloor, legendary: false, primary, secondary, power };
    if (special !== undefined) Object.assign(base, { legendary: true, special });
    return base;
  });
}

/** Every item base; the order decides ties and picks of the roll. */
export const ITEM_BASES: readonly Readonly<ItemBase>[] = deepFreeze([
  ...bases("weapon", 1, [
    ["letter_opener", 1, "atk", ["crt"]],
    ["pencil_spear", 2, "atk", ["spd", "crt"]],
    ["ruler_blade", 3, "atk", ["crt", "spd"]],
    ["scissor_sword", 5, "atk", ["crt", "def"]],
    ["stapler_mace", 8, "atk", ["def", "crt"]],
    ["umbrella_rapier", 10, "atk", ["def", "spd"]],
    ["laser_pointer", 12, "atk", ["crt", "lck"]],
    ["hole_punch_hammer", 15, "atk", ["def", "hp"]],
    ["keyboard_axe", 18, "atk", ["spd", "crt"]],
    ["paper_cutter_axe", 21, "atk", ["crt", "spd"]],
    ["usb_saber", 25, "atk", ["crt", "spd"]],
    ["ethernet_whip", 29, "atk", ["spd", "crt"]],
    ["red_stapler", 6, "atk", ["crt", "lck"], "staple_crit"],
    ["approved_stamp", 14, "atk", ["crt", "lck"], "approved"],
    ["excalibur_xlsx", 20, "atk", ["crt", "spd"], "formula_power"],
  ]),
  ...bases("armor", 1, [
    ["cardigan", 1, "hp", ["def"]],
    ["hoodie", 3, "hp", ["def", "spd"]],
    ["safety_vest", 5, "hp", ["def", "lck"]],
    ["lab_coat", 7, "hp", ["crt", "def"]],
    ["suit_jacket", 10, "hp", ["lck", "def"]],
    ["cable_mail", 13, "hp", ["def", "spd"]],
    ["bubble_wrap", 16, "def", ["hp", "spd"]],
    ["firewall_armor", 20, "hp", ["def", "atk"]],
    ["server_plate", 24, "hp", ["def", "crt"]],
    ["cleanroom_suit", 28, "hp", ["def", "lck"]],
    ["golden_suit", 12, "hp", ["def", "lck"], "golden"],
    ["cloud_cloak", 22, "hp", ["def", "spd"], "cloud_regen"],
  ]),
  ...bases("accessory", 1, [
    ["lanyard", 1, "lck", ["atk"]],
    ["sticky_notes", 2, "lck", ["crt", "spd"]],
    ["coffee_mug", 4, "spd", ["atk", "hp"]],
    ["stress_ball", 6, "spd", ["hp", "atk"]],
    ["fidget_spinner", 9, "spd", ["crt", "atk"]],
    ["usb_amulet", 12, "crt", ["lck", "atk"]],
    ["smartwatch", 15, "crt", ["lck", "atk"]],
    ["calculator_shield", 19, "def", ["hp", "crt"]],
    ["lucky_mousepad", 22, "lck", ["crt", "hp"]],
    ["golden_parachute", 30, "lck", ["spd", "atk"], "parachute"],
  ]),
  ...bases("hat", HAT_POWER, [
    ["iron_helm", 1, "def", ["hp"]],
    ["beanie", 1, "hp", ["lck"]],
    ["flat_cap", 2, "lck", ["crt"]],
    ["accountant_visor", 3, "crt", ["lck", "atk"]],
    ["baseball_cap", 6, "spd", ["crt", "hp"]],
    ["hard_hat", 10, "def", ["hp", "spd"]],
    ["bucket_hat", 12, "lck", ["spd", "hp"]],
    ["wizard_hat", 14, "lck", ["spd", "crt"]],
    ["fedora", 16, "crt", ["lck", "spd"]],
    ["bowler_hat", 18, "hp", ["def", "lck"]],
    ["horned_helm", 21, "atk", ["hp", "crt"]],
    ["top_hat", 24, "crt", ["spd", "atk"]],
    ["winged_helm", 27, "spd", ["def", "atk"]],
    ["knight_helm", 30, "def", ["hp", "atk"]],
    ["ceo_crown", 20, "lck", ["crt", "hp"], "ceo"],
  ]),
]);

/** The items of a new hero, in the order they are made. */
export const STARTER_KIT: readonly Readonly<{ baseId: string; slot: ItemSlot }>[] = deepFreeze([
  { baseId: "letter_opener", slot: "weapon" },
  { baseId: "cardigan", slot: "armor" },
]);

export function findItemBase(id: string): Readonly<ItemBase> | undefined {
  return ITEM_BASES.find((base) => base.id === id);
}

/** A saved rarity; anything but the four known ones counts as common. */
export function rarityOf(value: unknown): Rarity {
  return RARITIES.includes(value as Rarity) ? (value as Rarity) : "common";
}

/** Index of the rarity in rank order (common 0 .. legendary 3); unknown texts rank as common. */
export function rarityRank(rarity: unknown): number {
  return RARITIES.indexOf(rarityOf(rarity));
}

let uidCounter = 0;

/** Width of the counter and the random part of an item id, in base-36 digits. */
const UID_PART_DIGITS = 4;

/**
 * A unique item id: clock time, a counter and a random number, each in base 36, the last two
 * at a fixed width. The random part keeps ids of two pages apart; the counter keeps ids of one
 * millisecond apart.
 */
export function newUid(clock: WallClock = systemClock, random: () => number = Math.random): string {
  uidCounter = (uidCounter + 1) % 1_000_000;
  const part = (n: number) => n.toString(36).padStart(UID_PART_DIGITS, "0");
  return clock.now().toString(36) + part(uidCounter) + part(Math.floor(random() * 1_000_000));
}

/**
 * One weighted draw of a rarity. The drop bonus lifts every rarity above common; rarities
 * below `minRarity` are left out of the table, so even a draw of exactly 0 respects the floor.
 */
export function rollRarity(
  rng: SeededRng,
  dropBonus: number,
  minRarity: Rarity = "common",
): Rarity {
  const bonus = Number.isFinite(dropBonus) ? Math.max(0, dropBonus) : 0;
  const boost = 1 + bonus * 4;
  const floor = rarityRank(minRarity);
  const table: [Rarity, number][] = [];
  RARITIES.forEach((rarity, rank) => {
    if (rank < floor) return;
    const weight = BALANCE.rarityWeights[rarity];
    table.push([rarity, rarity === "common" ? weight : weight * boost]);
  });
  return rng.weighted(table);
}

function isFlat(stat: StatName): boolean {
  return FLAT_STATS.includes(stat);
}

/** Rounds to one decimal, halves up. */
function oneDecimal(value: number): number {
  return roundHalfUp(value * 10) / 10;
}

/**
 * One stat value: flat stats grow by 12 % per item level and come out whole and at least 1,
 * the others grow by 2 % per level and keep one decimal. One draw.
 */
export function rollStat(
  stat: StatName,
  itemLevel: number,
  rarity: Rarity,
  power: number,
  rng: SeededRng,
): number {
  const growth = isFlat(stat) ? BALANCE.itemGrowth ** (itemLevel - 1) : 1 + (itemLevel - 1) * 0.02;
  const raw =
    STAT_WEIGHTS[stat] * growth * BALANCE.rarityStatMult[rarity] * power * rng.range(0.9, 1.1);
  return isFlat(stat) ? Math.max(1, roundHalfUp(raw)) : oneDecimal(raw);
}

/**
 * An item of the base at that rarity and level: the primary stat, then a shuffle of the
 * secondaries (drawn for every rarity, also when none is kept), then each kept secondary at
 * 40 % of the power.
 */
export function makeItem(
  rng: SeededRng,
  base: Readonly<ItemBase>,
  rarity: Rarity,
  itemLevel: number,
  clock: WallClock = systemClock,
): ItemRecord {
  const power = base.power ?? 1;
  const stats: Partial<Record<StatName, number>> = {};
  stats[base.primary] = rollStat(base.primary, itemLevel, rarity, power, rng);
  const order = rng.shuffle([...base.secondary]).slice(0, SECONDARY_COUNT[rarity]);
  for (const stat of order) {
    stats[stat] = (stats[stat] ?? 0) + rollStat(stat, itemLevel, rarity, 0.4 * power, rng);
  }
  const item: ItemRecord = {
    uid: newUid(clock),
    baseId: base.id,
    slot: base.slot,
    rarity,
    ilvl: itemLevel,
    enh: 0,
    stats,
  };
  if (rarity === "legendary" && base.special !== undefined) item.special = base.special;
  return item;
}

export interface ItemRollOptions {
  /** forces the rarity (no rarity draw) */
  rarity?: Rarity;
  /** the hero's drop bonus; default 0 */
  dropBonus?: number;
  /** lowest rarity the roll may give; default common */
  minRarity?: Rarity;
  /** forces the slot (no slot draw) */
  slot?: ItemSlot;
  /** the clock of the item's id; the system clock by default */
  clock?: WallClock;
}

/**
 * The base of a roll. A legendary rarity picks among the slot's reachable legendary bases;
 * otherwise the newest plain base wins 60 % of the time, else one of the three newest.
 */
function rollBase(
  rng: SeededRng,
  slot: ItemSlot,
  rarity: Rarity,
  floor: number,
): Readonly<ItemBase> {
  if (rarity === "legendary") {
    const legendary = ITEM_BASES.filter(
      (b) => b.slot === slot && b.legendary && b.minFloor <= floor,
    );
    if (legendary.length > 0) return rng.pick(legendary) as Readonly<ItemBase>;
  }
  const plain = ITEM_BASES.filter((b) => b.slot === slot && !b.legendary);
  const reachable = plain.filter((b) => b.minFloor <= floor);
  // Array sort is stable, so equal first floors keep table order.
  const newest = (reachable.length > 0 ? reachable : plain).sort((a, b) => b.minFloor - a.minFloor);
  if (rng.chance(0.6)) return newest[0] as Readonly<ItemBase>;
  return rng.pick(newest.slice(0, 3)) as Readonly<ItemBase>;
}

/** A random item for a floor, as every source of loot rolls it. */
export function generateItem(
  rng: SeededRng,
  floor: number,
  options: ItemRollOptions = {},
): ItemRecord {
  const rarity =
    options.rarity ?? rollRarity(rng, options.dropBonus ?? 0, options.minRarity ?? "common");
  const slot = options.slot ?? rng.weighted(SLOT_WEIGHTS);
  const base = rollBase(rng, slot, rarity, floor);
  return makeItem(rng, base, rarity, Math.max(1, floor), options.clock);
}

/** A common level-1 item of the base, or none for an id that no base has. */
export function makeStarterItem(
  rng: SeededRng,
  baseId: string,
  clock: WallClock = systemClock,
): ItemRecord | undefined {
  const base = findItemBase(baseId);
  return base === undefined ? undefined : makeItem(rng, base, "common", 1, clock);
}

/** The stats after enhancement (10 % per level), rounded like rolled stats; same key order. */
export function enhancedStats(item: ItemRecord): Partial<Record<StatName, number>> {
  const factor = 1 + item.enh * BALANCE.enhanceStatPerLevel;
  const out: Partial<Record<StatName, number>> = {};
  for (const [stat, value] of Object.entries(item.stats) as [StatName, number][]) {
    out[stat] = isFlat(stat) ? roundHalfUp(value * factor) : oneDecimal(value * factor);
  }
  return out;
}

/** A comparison score: how much better one item of a slot is than another. */
export function itemScore(item: ItemRecord): number {
  const s = enhancedStats(item);
  const n = BALANCE.itemGrowth ** (item.ilvl - 1);
  const fraction = ((s.crt ?? 0) + (s.lck ?? 0) * 0.5 + (s.spd ?? 0)) * 4 * n;
  const special = item.special !== undefined ? 20 * n : 0;
  return (s.atk ?? 0) * 3 + (s.hp ?? 0) * 0.9 + (s.def ?? 0) * 6 + fraction + special;
}

/** Gold paid for the item, rounded down. */
export function sellValue(item: ItemRecord): BigAmount {
  return goldScale(item.ilvl)
    .mul(5 * BALANCE.rarityValue[rarityOf(item.rarity)])
    .mul(1 + item.enh * 0.5)
    .floor();
}

/** Gold for the next enhancement level, rounded down; a discount never takes off more than half. */
export function enhanceCost(item: ItemRecord, discount: number): BigAmount {
  return goldScale(item.ilvl)
    .mul(BALANCE.enhanceCostBase * Math.sqrt(BALANCE.rarityValue[rarityOf(item.rarity)]))
    .mul(BALANCE.enhanceCostGrowth ** item.enh)
    .mul(Math.max(0.5, 1 - discount))
    .floor();
}
