import { parseBig } from "./bigAmount";
import { systemClock, type WallClock } from "./clock";
import { deepFreeze } from "./freeze";
import type { Cell, CellState, CellType, FloorState, Pos } from "./grid";
import { indexPos, inGrid } from "./grid";
import {
  findItemBase,
  ITEM_SLOTS,
  type ItemRecord,
  newUid,
  rarityOf,
  STAT_WEIGHTS,
  type StatName,
} from "./items";
import { OBJECTIVE_KINDS, type Objective } from "./objectives";
import { type BaseStats, xpToNext } from "./player";
import {
  type BestiaryEntry,
  type GameSettings,
  type GameState,
  SHEET_THEMES,
  type SheetTheme,
} from "./state";
import { BALANCE, FLOORS_PER_WORKSHEET } from "./tables";

/**
 * Repairs of a loaded save's parts that the merge with the defaults cannot judge: items, cells,
 * floor positions, and the lists and maps that are taken whole. A save is outside input: what
 * these accept never crashes a rule, and what they drop is only what no rule could use.
 */

/** An object value that is neither null nor a list. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** Keys that would reach an object's prototype when a parsed record is copied or assigned. */
export const UNSAFE_KEYS: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

/** A shallow copy of the record's own keys, without the unsafe ones. */
export function safeCopy(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) if (!UNSAFE_KEYS.has(key)) out[key] = record[key];
  return out;
}

/**
 * The reach of play, to which a loaded save's numbers are held: a number beyond it comes from
 * an editor or a damaged file, and would overflow a rule (a floor of 1e20 makes every monster
 * infinite). Each limit lies far beyond what hours of play give.
 */
export const SAVE_LIMITS = deepFreeze({
  /** deepest floor of one run: twenty worksheets without a new one */
  floor: 1000,
  /** most new worksheets */
  prestigeCount: 1000,
  /** highest hero level; the experience a level needs stays finite far beyond */
  level: 2000,
  /** largest base or item stat */
  stat: 1e100,
  /** largest counter, points total or number of seconds */
  count: Number.MAX_SAFE_INTEGER,
});

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** A whole number between min and max from a finite number (rounded down), else the fallback. */
function wholeIn(value: unknown, min: number, max: number, fallback: number): number {
  return isFiniteNumber(value) ? Math.min(max, Math.max(min, Math.floor(value))) : fallback;
}

/** A finite number held to min..max, else the fallback. */
function numberIn(value: unknown, min: number, max: number, fallback: number): number {
  return isFiniteNumber(value) ? Math.min(max, Math.max(min, value)) : fallback;
}

/** A whole counter of at least `min`; anything unreadable counts as `min`. */
function counter(value: unknown, min = 0, max = SAVE_LIMITS.count): number {
  return wholeIn(value, min, max, min);
}

// The mapped types make a missing or unknown word a type error.
const CELL_TYPES: { readonly [K in CellType]: true } = {
  empty: true,
  start: true,
  monster: true,
  treasure: true,
  event: true,
  wall: true,
  boss: true,
};
const CELL_STATES: { readonly [K in CellState]: true } = {
  hidden: true,
  revealed: true,
  cleared: true,
};

/** Optional cell fields and the type each must have; a field of another type is dropped. */
const OPTIONAL_CELL_FIELDS = [
  ["monsterId", "string"],
  ["elite", "boolean"],
  ["monsterVariant", "string"],
  ["guaranteedDrop", "boolean"],
  ["event", "string"],
  ["eventUsed", "boolean"],
] as const;

function isWord<T extends string>(table: { readonly [K in T]: true }, value: unknown): value is T {
  return typeof value === "string" && Object.hasOwn(table, value);
}

/**
 * An item taken whole from a save, with its fields held to what the rules can read: a known
 * base (which also decides the slot), a known rarity (common otherwise), whole levels in range
 * and finite stats of known names. None for anything that is not such a record.
 */
export function repairItem(value: unknown, clock: WallClock = systemClock): ItemRecord | null {
  if (!isPlainObject(value) || typeof value.baseId !== "string") return null;
  const base = findItemBase(value.baseId);
  if (base === undefined) return null;
  const item = safeCopy(value) as unknown as ItemRecord;
  if (typeof value.uid !== "string" || value.uid === "") item.uid = newUid(clock);
  item.slot = base.slot;
  item.rarity = rarityOf(value.rarity);
  item.ilvl = wholeIn(value.ilvl, 1, SAVE_LIMITS.floor, 1);
  item.enh = wholeIn(value.enh, 0, BALANCE.maxEnhance, 0);
  item.stats = {};
  if (isPlainObject(value.stats)) {
    for (const [stat, amount] of Object.entries(value.stats)) {
      // Rolls are never negative.
      if (Object.hasOwn(STAT_WEIGHTS, stat) && isFiniteNumber(amount)) {
        item.stats[stat as StatName] = numberIn(amount, 0, SAVE_LIMITS.stat, 0);
      }
    }
  }
  if (typeof value.special !== "string") delete item.special;
  return item;
}

/**
 * A grid entry as a cell at its place in row order: the coordinates follow the place, loot
 * is a record or nothing, optional fields of the wrong type are dropped. None when the entry is
 * not a record or its type or state is not a known word: such a grid is no floor of this game.
 * Loot items are left for `repairItems`, after the old item ids have been migrated.
 */
export function repairCell(value: unknown, index: number): Cell | null {
  if (!isPlainObject(value) || !isWord(CELL_TYPES, value.type)) return null;
  if (!isWord(CELL_STATES, value.state)) return null;
  const cell = safeCopy(value) as unknown as Cell & Record<string, unknown>;
  [cell.x, cell.y] = indexPos(index);
  if (!isFiniteNumber(cell.variant)) cell.variant = 0;
  const loot = value.loot;
  cell.loot = isPlainObject(loot)
    ? {
        ...safeCopy(loot),
        gold: typeof loot.gold === "string" ? loot.gold : "0",
        item: (loot.item ?? null) as ItemRecord | null,
      }
    : null;
  for (const [key, type] of OPTIONAL_CELL_FIELDS) {
    if (Object.hasOwn(cell, key) && typeof cell[key] !== type) delete cell[key];
  }
  return cell;
}

/** An unsigned 32-bit whole number, as floors are generated from. */
function isSeed(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff;
}

/** A position of whole numbers inside the grid, as a fresh pair; none otherwise. */
function gridPos(value: unknown): Pos | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [x, y] = value as unknown[];
  if (!Number.isInteger(x) || !Number.isInteger(y)) return null;
  return inGrid(x as number, y as number) ? [x as number, y as number] : null;
}

/**
 * The saved floor over the default one: every saved field wins, as saved, unless it has the
 * wrong type, and then (like a missing field) the default's value stands. The cells are the
 * repaired ones.
 */
export function repairFloor(
  saved: Record<string, unknown>,
  cells: Cell[],
  fallback: FloorState,
): FloorState {
  const floor = { ...fallback, ...safeCopy(saved) } as FloorState & Record<string, unknown>;
  floor.grid = cells;
  floor.floor = wholeIn(saved.floor, 1, SAVE_LIMITS.floor, fallback.floor);
  floor.seed = isSeed(saved.seed) ? saved.seed : fallback.seed;
  floor.explored = cells.filter((cell) => cell.state !== "hidden").length;
  if (typeof floor.bossRevealedByMap !== "boolean") {
    floor.bossRevealedByMap = fallback.bossRevealedByMap;
  }
  if (Object.hasOwn(floor, "bossFails")) {
    if (isFiniteNumber(floor.bossFails)) floor.bossFails = counter(floor.bossFails);
    else delete floor.bossFails;
  }
  floor.playerPos = gridPos(saved.playerPos) ?? fallback.playerPos;
  floor.startPos = gridPos(saved.startPos) ?? fallback.startPos;
  floor.bossPos = gridPos(saved.bossPos) ?? fallback.bossPos;
  return floor;
}

/**
 * Holds every item of the state to `repairItem`: equipped, carried and lying as loot. An item
 * that no rule knows is dropped; an equipped item of another slot's base moves to the
 * inventory rather than being lost.
 */
export function repairItems(state: GameState, clock: WallClock = systemClock): void {
  const carried = Array.isArray(state.inventory) ? state.inventory : [];
  const inventory: ItemRecord[] = [];
  for (const entry of carried) {
    const item = repairItem(entry, clock);
    if (item !== null) inventory.push(item);
  }
  for (const slot of ITEM_SLOTS) {
    const item = repairItem(state.equipment[slot], clock);
    if (item !== null && item.slot !== slot) inventory.push(item);
    state.equipment[slot] = item !== null && item.slot === slot ? item : null;
  }
  state.inventory = inventory;
  for (const cell of state.dungeon.grid) {
    if (cell.loot !== null) cell.loot.item = repairItem(cell.loot.item, clock);
  }
}

/** A stored objective: a record of its fields with a known kind and finite numbers. */
function isObjective(value: unknown): value is Objective {
  return (
    isPlainObject(value) &&
    typeof value.id === "string" &&
    OBJECTIVE_KINDS.includes(value.kind as Objective["kind"]) &&
    isFiniteNumber(value.target) &&
    isFiniteNumber(value.progress) &&
    typeof value.claimed === "boolean" &&
    typeof value.weekly === "boolean"
  );
}

/**
 * The lists and maps taken whole, the fields whose default is null, and the hero's level:
 * objectives that are not objective records are dropped (new ones are drawn), bestiary entries
 * keep finite counts, achievements keep their ids, the account's texts are texts or null, and
 * the level is a whole number of at least 1.
 */
export function repairRecords(state: GameState): void {
  // Every level-up loop walks up from the saved level: a level below 1 would have it climb for
  // ever, since the experience a level needs shrinks toward 0 below it.
  state.player.level = wholeIn(state.player.level, 1, SAVE_LIMITS.level, 1);

  const objectives = state.objectives;
  objectives.daily = objectives.daily.filter(isObjective);
  if (!isObjective(objectives.weekly)) objectives.weekly = null;
  for (const objective of [...objectives.daily, objectives.weekly]) {
    if (objective === null) continue;
    objective.target = counter(objective.target, 1);
    objective.progress = counter(objective.progress, 0, objective.target);
  }

  const bestiary: Record<string, BestiaryEntry> = {};
  for (const [id, entry] of Object.entries(state.bestiary)) {
    if (!isPlainObject(entry) || UNSAFE_KEYS.has(id)) continue;
    bestiary[id] = {
      ...safeCopy(entry),
      seen: wholeIn(entry.seen, 0, Number.MAX_SAFE_INTEGER, 0),
      killed: wholeIn(entry.killed, 0, Number.MAX_SAFE_INTEGER, 0),
    };
  }
  state.bestiary = bestiary;

  state.achievements = state.achievements.filter((id) => typeof id === "string");

  repairSettings(state.settings);
  repairNumbers(state);

  // The purse and the gold totals only ever grow from 0: a negative or unreadable text is 0.
  state.player.gold = wholeAmountText(state.player.gold);
  state.player.goldEarnedRun = wholeAmountText(state.player.goldEarnedRun);
  state.stats.totalGold = wholeAmountText(state.stats.totalGold);

  const online = state.online;
  for (const key of ["name", "username", "token", "password"] as const) {
    if (typeof online[key] !== "string") online[key] = null;
  }
}

/**
 * Holds the hero, the worksheets and the counters to the reach of play, each to the nearest
 * value inside it: a base stat never below a new hero's, experience never beyond what the
 * level needs, counters whole and never negative. The level itself was held already.
 */
function repairNumbers(state: GameState): void {
  const { player, prestige, stats } = state;
  const base = player.base as BaseStats & Record<string, unknown>;
  for (const [stat, least] of Object.entries(BALANCE.player) as [keyof BaseStats, number][]) {
    base[stat] = numberIn(base[stat], least, SAVE_LIMITS.stat, least);
  }
  player.xp = numberIn(player.xp, 0, xpToNext(player.level), 0);
  player.skillPoints = counter(player.skillPoints);
  player.trainingBought = counter(player.trainingBought);
  player.maxFloorRun = counter(player.maxFloorRun, 1, SAVE_LIMITS.floor);

  prestige.count = counter(prestige.count, 0, SAVE_LIMITS.prestigeCount);
  prestige.totalPoints = counter(prestige.totalPoints);
  prestige.earnedLifetime = counter(prestige.earnedLifetime);
  const bonus = prestige.permanentBonuses;
  bonus.statPct = numberIn(
    bonus.statPct,
    0,
    SAVE_LIMITS.prestigeCount * BALANCE.prestigeStatBonus,
    0,
  );

  const deepest = SAVE_LIMITS.prestigeCount * FLOORS_PER_WORKSHEET + SAVE_LIMITS.floor;
  for (const key of COUNTERS) stats[key] = counter(stats[key]);
  stats.playTime = numberIn(stats.playTime, 0, SAVE_LIMITS.count, 0);
  stats.maxDepth = counter(stats.maxDepth, 1, deepest);
  stats.maxLevel = counter(stats.maxLevel, 1, SAVE_LIMITS.level);
}

/** The lifetime counts that only ever grow by whole steps from 0. */
const COUNTERS = [
  "totalKills",
  "totalCells",
  "bossesDefeated",
  "deaths",
  "treasures",
  "skillsUsed",
  "legendaries",
  "bossKeyUses",
] as const;

/**
 * A setting's value held to its range, or undefined to refuse it: the volume is clamped to 0..1
 * and the theme must be one of its words. The audio and page code trust these two.
 */
export function fitSetting(key: string, value: unknown): unknown {
  if (key === "volume" && typeof value === "number") return Math.min(1, Math.max(0, value));
  if (key === "theme") return SHEET_THEMES.includes(value as SheetTheme) ? value : undefined;
  return value;
}

/** An amount text for a purse: its own text when it reads as 0 or more, else "0". */
function wholeAmountText(text: string): string {
  const amount = parseBig(text);
  return amount.sign() < 0 ? "0" : amount.toText();
}

/** Loaded settings held to their ranges; a theme that is no theme becomes the default. */
export function repairSettings(settings: GameSettings): void {
  settings.volume = fitSetting("volume", settings.volume) as number;
  settings.theme = (fitSetting("theme", settings.theme) as SheetTheme | undefined) ?? "system";
}
