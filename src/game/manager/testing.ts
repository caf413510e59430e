import type { WallClock } from "../clock";
import type { CombatEncounter } from "../combat";
import type { GameEvents } from "../events";
import { GameManager } from "../GameManager";
import type { Pos } from "../grid";
import { SeededRng } from "../rng";
import { createDefaultState, type GameState } from "../state";
import { cellOf } from "../testing";

/**
 * Test helpers for everything built on the GameManager: a wall clock that tests move by
 * hand, and a GameManager over a default state whose bus is recorded event by event.
 */

/** Sunday 2026-12-20, 09:30 UTC (the unit tests run with TZ=UTC). */
export const TEST_TIME = Date.UTC(2026, 11, 20, 9, 30);

/** A wall clock that stands still until the test moves it. */
export class TestClock implements WallClock {
  ms: number;

  constructor(ms = TEST_TIME) {
    this.ms = ms;
  }

  now(): number {
    return this.ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}

export type EventName = keyof GameEvents;

/** One event as heard on the bus. */
export interface HeardEvent<K extends EventName = EventName> {
  name: K;
  payload: GameEvents[K];
}

// Every event of the catalogue; the mapped type makes a missing or unknown name a type error.
const EVENT_NAMES: { readonly [K in EventName]: true } = {
  "idle:changed": true,
  "buffs:changed": true,
  "skill:ready": true,
  "skill:used": true,
  "gold:changed": true,
  "player:levelup": true,
  "player:changed": true,
  "objectives:changed": true,
  toast: true,
  "cell:revealed": true,
  "cell:denied": true,
  "cell:updated": true,
  "player:moved": true,
  "player:teleported": true,
  "player:died": true,
  "treasure:opened": true,
  "event:triggered": true,
  "shop:open": true,
  "combat:start": true,
  "combat:hit": true,
  "combat:mechanic": true,
  "combat:end": true,
  "loot:dropped": true,
  "loot:collected": true,
  "item:gained": true,
  "boss:defeated": true,
  "floor:changed": true,
  "inventory:changed": true,
  "achievement:unlocked": true,
  "prestige:done": true,
  "state:reset": true,
  "settings:changed": true,
  "appearance:changed": true,
  "save:done": true,
  "name:taken": true,
};

export interface GameHarness {
  gm: GameManager;
  clock: TestClock;
  /** every event heard since construction (or the last `clear`), in delivery order */
  events: HeardEvent[];
  /** the names of the heard events, in order */
  names(): EventName[];
  /** the payloads of one event, in order */
  payloads<K extends EventName>(name: K): GameEvents[K][];
  clear(): void;
  /** advances the game clock by `ms` in frames of at most `frame` ms */
  advance(ms: number, frame?: number): void;
}

/** A record with every field optional, at every depth; lists and other values replace whole. */
export type StatePatch<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[]
    ? T[K]
    : T[K] extends object | null
      ? StatePatch<NonNullable<T[K]>> | Extract<T[K], null>
      : T[K];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** Writes the patch into the target in place: records field by field, everything else whole. */
export function applyPatch<T extends object>(target: T, patch: StatePatch<T>): T {
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    const current = into[key];
    if (isRecord(value) && isRecord(current)) applyPatch(current, value);
    else into[key] = value;
  }
  return target;
}

export interface HarnessOptions {
  /** wall-clock time of construction; TEST_TIME by default */
  at?: number;
  /** the state to run; a default English state built at `at` otherwise */
  state?: GameState;
  /** fields written into the state before the GameManager is built (records merge) */
  patch?: StatePatch<GameState>;
  /** runs on the state after the patch, before the GameManager is built */
  prepare?: (state: GameState) => void;
}

/** Longest frame a played game advances by, ms: the longest step `update` takes. */
export const FRAME_MS = 250;

export interface PlayOptions {
  /** stops before the next frame once this holds */
  until?: (gm: GameManager) => boolean;
  /** frame length, ms */
  frame?: number;
}

/**
 * Plays on for `ms` of game time in frames of at most `frame` ms, as the board scene does;
 * nothing but the clock acts, so after 30 s without input the autopilot plays.
 */
export function playFor(gm: GameManager, ms: number, options: PlayOptions = {}): void {
  const { until, frame = FRAME_MS } = options;
  for (let left = ms; left > 0 && !until?.(gm); left -= frame) gm.update(Math.min(frame, left));
}

/** A new game on a pinned wall clock with a seeded generator, so every run plays it alike. */
export function autopilotGame(seed: number, clock: WallClock = new TestClock()): GameManager {
  return new GameManager(createDefaultState("en", true, clock), {
    clock,
    rng: new SeededRng(seed),
  });
}

/** A GameManager on a pinned wall clock, with every bus event recorded. */
export function makeGame(options: HarnessOptions = {}): GameHarness {
  const clock = new TestClock(options.at ?? TEST_TIME);
  const state = options.state ?? createDefaultState("en", true, clock);
  if (options.patch) applyPatch(state, options.patch);
  options.prepare?.(state);
  const gm = new GameManager(state, { clock });
  const events: HeardEvent[] = [];
  for (const name of Object.keys(EVENT_NAMES) as EventName[]) {
    gm.bus.on(name, (payload) => events.push({ name, payload } as HeardEvent));
  }
  return {
    gm,
    clock,
    events,
    names: () => events.map((e) => e.name),
    payloads: <K extends EventName>(name: K) =>
      events.filter((e) => e.name === name).map((e) => e.payload as GameEvents[K]),
    clear: () => {
      events.length = 0;
    },
    advance: (ms: number, frame = FRAME_MS) => playFor(gm, ms, { frame }),
  };
}

/** Where the tutorial floor of a new game puts its first monster, beside the entry. */
export const TUTORIAL_MONSTER: Pos = [2, 0];

/**
 * Starts a fight on a cell as a click on it would, and returns the running encounter. A cell
 * that holds no monster and no boss becomes a stapler golem first; the default cell is the
 * tutorial floor's first monster.
 */
export function startFight(gm: GameManager, [x, y]: Pos = TUTORIAL_MONSTER): CombatEncounter {
  const cell = cellOf(gm.state, x, y);
  if (cell.type !== "monster" && cell.type !== "boss") cell.type = "monster";
  cell.state = "revealed";
  gm.startCombat(x, y);
  if (gm.combat === null) throw new Error(`no fight started at ${x},${y}`);
  return gm.combat;
}
