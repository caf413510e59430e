import { DEFAULT_SERVER_URL, LOCAL_SERVER_URL } from "../online/config";
import { normalizeAppearance } from "./appearance";
import { systemClock, type WallClock } from "./clock";
import { exploreSkillOptions, floorFromSeed } from "./floorGen";
import { deepFreeze } from "./freeze";
import { type Cell, DungeonGrid, type FloorState, isWalkable } from "./grid";
import { ITEM_SLOTS, makeStarterItem } from "./items";
import { floorSeed, SeededRng } from "./rng";
import {
  isPlainObject,
  repairCell,
  repairFloor,
  repairItems,
  repairRecords,
  safeCopy,
  UNSAFE_KEYS,
} from "./saveRepair";
import { createDefaultState, type GameState } from "./state";
import { GRID } from "./tables";

/**
 * The save's text form and how a text becomes a game state again: merged into a fresh default
 * state, repaired where it could break a rule, migrated from old item ids. The store that keeps
 * the text on the desktop or in browser storage is `saveStore.ts`.
 */

/** Old hat base ids and the bases that replaced them. */
export const LEGACY_HAT_IDS: Readonly<Record<string, string>> = deepFreeze({
  binder_clip: "iron_helm",
  paper_hat: "beanie",
  headset: "baseball_cap",
  propeller_cap: "wizard_hat",
  vr_headset: "top_hat",
});

/** The hat given to saves written before there was a hat slot. */
export const MIGRATION_HAT_ID = "iron_helm";
/** Every migrated save rolls its hat from this seed, so they all get the same stats. */
const MIGRATION_HAT_SEED = 1191;

/**
 * The save text: the compact JSON of the state, with the account's credentials left out (they
 * live in protected storage). The cloud copy is the same text.
 */
export function saveText(state: GameState): string {
  const online: Record<string, unknown> = { ...state.online };
  delete online.token;
  delete online.password;
  return JSON.stringify({ ...state, online });
}

/** Drops keys that could reach a prototype, at every depth, while the text is parsed. */
function dropUnsafeKeys(key: string, value: unknown): unknown {
  return UNSAFE_KEYS.has(key) ? undefined : value;
}

function isEquipmentSlot(path: string): boolean {
  return ITEM_SLOTS.some((slot) => path === `equipment.${slot}`);
}

/**
 * The value completed from the default and held to the default's field types. `path` is the
 * chain of field names from the root joined by dots, empty at the root.
 *
 * - A null default takes any value there is (null when it is missing).
 * - A list default takes a list value whole, else stays.
 * - A record default takes a record value: its own keys stay, and each key of the default is
 *   merged in turn; any other value gives the default.
 * - A text, number or flag takes a value of the same type (a finite number), else stays.
 * - An equipment slot takes a saved item record whole (it is never completed from the default
 *   starter item), keeps a saved null as an empty slot, and gives the default otherwise.
 */
export function mergeWithDefaults<T>(value: unknown, fallback: T, path = ""): T {
  if (isEquipmentSlot(path)) {
    if (value === null) return null as T;
    return (isPlainObject(value) ? safeCopy(value) : fallback) as T;
  }
  if (fallback === null) return (value === undefined ? null : value) as T;
  if (Array.isArray(fallback)) return (Array.isArray(value) ? value : fallback) as T;
  if (isPlainObject(fallback)) {
    if (!isPlainObject(value)) return fallback;
    const out = safeCopy(value);
    for (const key of Object.keys(fallback)) {
      out[key] = mergeWithDefaults(value[key], fallback[key], path === "" ? key : `${path}.${key}`);
    }
    return out as T;
  }
  const sameType = typeof value === typeof fallback;
  return (
    sameType && (typeof value !== "number" || Number.isFinite(value)) ? value : fallback
  ) as T;
}

/**
 * Replaces old hat base ids on every equipped item, every carried item and every item lying as
 * loot. Entries that are not item records are passed over.
 */
export function migrateHatIds(state: GameState): void {
  const rename = (item: unknown): void => {
    if (!isPlainObject(item) || typeof item.baseId !== "string") return;
    if (Object.hasOwn(LEGACY_HAT_IDS, item.baseId)) item.baseId = LEGACY_HAT_IDS[item.baseId];
  };
  for (const slot of ITEM_SLOTS) rename(state.equipment[slot]);
  for (const item of state.inventory) rename(item);
  for (const cell of state.dungeon.grid) if (isPlainObject(cell.loot)) rename(cell.loot.item);
}

/** Why a text is no save of this game. */
export type SaveRefusal =
  | "not text"
  | "not JSON"
  | "not a record"
  | "no player record"
  | "no floor record"
  | "no grid of 70 cells";

/** A save text read: the state, or why there is none. */
export type SaveReading =
  { state: GameState; refused: null } | { state: null; refused: SaveRefusal };

/** The mark some editors put at the start of a text; JSON does not allow it. */
const BYTE_ORDER_MARK = "\ufeff";

const refuse = (refused: SaveRefusal): SaveReading => ({ state: null, refused });

/**
 * A game state from a save text, or null when the text is not a save of this game; see
 * `readSaveText`.
 */
export function parseSave(
  text: string,
  language = "en",
  clock: WallClock = systemClock,
): GameState | null {
  return readSaveText(text, language, clock).state;
}

/**
 * Reads a save text. It is refused when it is not JSON, not a record with a `player` and a
 * `dungeon` record, or its grid is not a list of 70 entries. Everything the save lacks comes
 * from a new default state in the language (with the language marked as chosen); everything
 * it holds is repaired where a rule could not read it, each part on its own: a floor with a
 * cell that is no cell of this game is built again from its seed, a hero who could not move
 * goes back to the entry, a number beyond the reach of play is held to it. Credentials a save
 * text still carries stay in the returned record.
 */
export function readSaveText(
  text: string,
  language = "en",
  clock: WallClock = systemClock,
): SaveReading {
  if (typeof text !== "string") return refuse("not text");
  let root: unknown;
  try {
    root = JSON.parse(text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text, dropUnsafeKeys);
  } catch {
    return refuse("not JSON");
  }
  if (!isPlainObject(root)) return refuse("not a record");
  if (!isPlainObject(root.player)) return refuse("no player record");
  if (!isPlainObject(root.dungeon)) return refuse("no floor record");
  const savedFloor = root.dungeon;
  const savedGrid = savedFloor.grid;
  if (!Array.isArray(savedGrid) || savedGrid.length !== GRID.cols * GRID.rows) {
    return refuse("no grid of 70 cells");
  }
  const cells = savedGrid.map((entry, index) => repairCell(entry, index));
  const whole = cells.every((cell) => cell !== null);

  const fallback = createDefaultState(language, true, clock);
  const state = mergeWithDefaults(root, fallback);
  // A floor with a broken cell stands on the default's cells until it is built again below.
  state.dungeon = repairFloor(
    savedFloor,
    whole ? (cells as Cell[]) : fallback.dungeon.grid,
    fallback.dungeon,
  );
  state.appearance = normalizeAppearance(state.appearance);

  const savedEquipment = root.equipment;
  if (
    isPlainObject(savedEquipment) &&
    !Object.hasOwn(savedEquipment, "hat") &&
    state.equipment.hat === null
  ) {
    state.equipment.hat =
      makeStarterItem(new SeededRng(MIGRATION_HAT_SEED), MIGRATION_HAT_ID, clock) ?? null;
  }
  migrateHatIds(state);
  repairItems(state, clock);
  repairRecords(state);
  if (!whole || !settleFloor(state.dungeon)) state.dungeon = rebuiltFloor(state);

  const url = state.settings.serverUrl;
  if (url === LOCAL_SERVER_URL || url === DEFAULT_SERVER_URL) state.settings.serverUrl = "";
  return { state, refused: null };
}

/**
 * Whether the floor can be played to its end, as every generated floor can: a cleared entry
 * (a lost fight sends the hero there) and one boss, at the boss position. A hero who stands
 * on a cell that is not cleared, where no walk could ever start, goes back to the entry. Only
 * a damaged save needs any of this.
 */
function settleFloor(floor: FloorState): boolean {
  const grid = new DungeonGrid(floor);
  const bosses = floor.grid.filter((cell) => cell.type === "boss");
  const [boss] = bosses;
  if (!isWalkable(grid.cell(...floor.startPos)) || boss === undefined || bosses.length > 1) {
    return false;
  }
  floor.bossPos = [boss.x, boss.y];
  if (!isWalkable(grid.cell(...floor.playerPos))) {
    floor.playerPos = [floor.startPos[0], floor.startPos[1]];
  }
  return true;
}

/**
 * The saved floor built again from its own seed, for a floor whose cells cannot be played:
 * the same floor number and layout, the hero at the entry, every cell hidden again, the
 * losses to its boss kept. Loot that lay on it is gone with the broken cells.
 */
function rebuiltFloor(state: GameState): FloorState {
  const { floor, seed, bossFails } = state.dungeon;
  const tutorial = floor === 1 && state.prestige.count === 0 && seed === floorSeed(1, 0);
  const options = tutorial ? { tutorial } : exploreSkillOptions(state.player.skills);
  const rebuilt = floorFromSeed(seed, floor, options);
  if (bossFails !== undefined && bossFails > 0) rebuilt.bossFails = bossFails;
  return rebuilt;
}
