import { type Appearance, DEFAULT_APPEARANCE } from "./appearance";
import { systemClock, type WallClock } from "./clock";
import { generateFloor } from "./floorGen";
import type { FloorState } from "./grid";
import { type Equipment, type ItemRecord, makeStarterItem, STARTER_KIT } from "./items";
import type { ObjectivesState } from "./objectives";
import { createPlayer, type PlayerState } from "./player";
import { SeededRng } from "./rng";

/**
 * The whole saved game as one plain record, and the builder of a new game's record. Every
 * field serialises unchanged; gold amounts are big-amount texts; optional fields are absent
 * when they do not apply, never null.
 */

export const PRODUCT_NAME = "Quillmere";
export const GAME_VERSION = "1.3.0";
/** Written into `version` of every saved record. */
export const SAVE_VERSION = "1.0.0";
/** Default decoy window title. */
export const FAKE_TITLE = "Budget_Q4_2026.xlsx - Excel";

/** Seed word of the starter kit's generator. */
const STARTER_SEED_WORD = 11291;

export interface PrestigeState {
  /** new worksheets started; picks the dungeon theme and scales monsters */
  count: number;
  /** unspent prestige points */
  totalPoints: number;
  /** prestige points ever earned */
  earnedLifetime: number;
  /** bought perk ranks by perk id */
  perks: Record<string, number>;
  /** the stat bonus of all prestiges as a share, written at each prestige for the panels */
  permanentBonuses: { statPct: number };
}

/** Lifetime statistics; whole numbers unless noted. */
export interface LifetimeStats {
  totalKills: number;
  /** big-amount text of the lifetime gold, written at save time from the running total */
  totalGold: string;
  totalCells: number;
  /** seconds of game clock, with fractions */
  playTime: number;
  bossesDefeated: number;
  deaths: number;
  treasures: number;
  skillsUsed: number;
  legendaries: number;
  /** deepest absolute depth: prestige count × 50 + floor */
  maxDepth: number;
  maxLevel: number;
  bossKeyUses: number;
}

/** Times a monster or boss was seen (its cell revealed) and beaten. */
export interface BestiaryEntry {
  seen: number;
  killed: number;
}

export type SheetTheme = "system" | "light" | "dark";

export const SHEET_THEMES: readonly SheetTheme[] = Object.freeze(["system", "light", "dark"]);

export interface GameSettings {
  /** master volume, 0..1 */
  volume: number;
  muted: boolean;
  music: boolean;
  alwaysOnTop: boolean;
  /** Esc twice switches to work mode */
  bossKeyEnabled: boolean;
  /** interface language id */
  language: string;
  /** the player picked a language; the first-run language dialog shows while false */
  languageChosen: boolean;
  tutorialDone: boolean;
  /** base address of the online service; empty means the built-in one */
  serverUrl: string;
  /** decoy window and page title */
  fakeTitle: string;
  theme: SheetTheme;
}

export interface OnlineAccount {
  /** the display name the player chose */
  name: string | null;
  /** the server account's name */
  username: string | null;
  /** credential: lives here only while the program runs, never in the save text */
  token: string | null;
  /** credential of a guest account, issued by the server; never in the save text */
  password: string | null;
  /** not yet claimed with a password */
  guest: boolean;
  /** `savedAt` of the last save known to be in the cloud, wall-clock ms */
  cloudSavedAt: number;
}

export interface GameState {
  /** save format version; the reader does not consult it */
  version: string;
  /** wall-clock ms of the last save: the base of offline gains and of the newer-save-wins rule */
  savedAt: number;
  player: PlayerState;
  equipment: Equipment;
  /** carried items in the order received, at most `inventorySize` */
  inventory: ItemRecord[];
  dungeon: FloorState;
  prestige: PrestigeState;
  objectives: ObjectivesState;
  stats: LifetimeStats;
  /** keyed by monster id, `boss_<id>` or `boss_generic` */
  bestiary: Record<string, BestiaryEntry>;
  /** unlocked achievement ids in unlock order */
  achievements: string[];
  settings: GameSettings;
  online: OnlineAccount;
  appearance: Appearance;
}

/** Low 32 bits of the wall-clock ms xor a seed word, as an unsigned number. */
export function clockSeed(ms: number, word: number): number {
  return (ms ^ word) >>> 0;
}

/** Fresh equipment with every slot empty. */
export function emptyEquipment(): Equipment {
  return { weapon: null, armor: null, accessory: null, hat: null };
}

/** Fresh equipment holding the starter kit, rolled with the given generator. */
export function starterEquipment(rng: SeededRng, clock: WallClock = systemClock): Equipment {
  const equipment = emptyEquipment();
  for (const { baseId, slot } of STARTER_KIT) {
    equipment[slot] = makeStarterItem(rng, baseId, clock) ?? null;
  }
  return equipment;
}

/** The first floor of a new game: the same in every default state. */
function tutorialFloor(): FloorState {
  return generateFloor(1, 0, {
    tutorial: true,
    treasureBonus: 0,
    eventBonus: 0,
    revealBoss: false,
    reroll: 0,
  });
}

/**
 * A new game's record. The boot sequence calls it with the picked language and
 * `languageChosen` false; the save reader with the save's language and true, as the shape a
 * loaded save is merged into.
 */
export function createDefaultState(
  language: string,
  languageChosen: boolean,
  clock: WallClock = systemClock,
): GameState {
  const ms = clock.now();
  return {
    version: SAVE_VERSION,
    savedAt: ms,
    player: createPlayer(1),
    equipment: starterEquipment(new SeededRng(clockSeed(ms, STARTER_SEED_WORD)), clock),
    inventory: [],
    dungeon: tutorialFloor(),
    prestige: {
      count: 0,
      totalPoints: 0,
      earnedLifetime: 0,
      perks: {},
      permanentBonuses: { statPct: 0 },
    },
    objectives: { daily: [], weekly: null, lastReset: "", lastWeeklyReset: "" },
    stats: {
      totalKills: 0,
      totalGold: "0",
      totalCells: 0,
      playTime: 0,
      bossesDefeated: 0,
      deaths: 0,
      treasures: 0,
      skillsUsed: 0,
      legendaries: 0,
      maxDepth: 1,
      maxLevel: 1,
      bossKeyUses: 0,
    },
    bestiary: {},
    achievements: [],
    settings: {
      volume: 0.3,
      muted: false,
      music: false,
      alwaysOnTop: false,
      bossKeyEnabled: true,
      language,
      languageChosen,
      tutorialDone: false,
      serverUrl: "",
      fakeTitle: FAKE_TITLE,
      theme: "system",
    },
    online: {
      name: null,
      username: null,
      token: null,
      password: null,
      guest: true,
      cloudSavedAt: 0,
    },
    appearance: { ...DEFAULT_APPEARANCE },
  };
}
