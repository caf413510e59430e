import { localDay, localDayShifted, nextLocalMidnight } from "./clock";
import { deepFreeze } from "./freeze";
import type { SeededRng } from "./rng";
import { FLOORS_PER_WORKSHEET } from "./tables";

export type DailyKind = "explore" | "kill" | "treasure" | "skills" | "boss" | "enhance";
export type WeeklyKind = "reachFloor" | "prestige" | "legendary" | "killWeekly";
export type ObjectiveKind = DailyKind | WeeklyKind;

export interface Objective {
  id: string;
  kind: ObjectiveKind;
  /** whole number */
  target: number;
  /** whole number, never above the target */
  progress: number;
  claimed: boolean;
  weekly: boolean;
}

/** The `objectives` record of the game state. */
export interface ObjectivesState {
  daily: Objective[];
  weekly: Objective | null;
  /** date key of the last daily draw; empty at first */
  lastReset: string;
  /** week key of the last weekly draw; empty at first */
  lastWeeklyReset: string;
}

/** What the draws and the counting read of a game state. */
export interface ObjectivesHolder {
  objectives: ObjectivesState;
  dungeon: { floor: number };
  stats: { maxDepth: number };
  prestige: { count: number };
}

/** Daily kinds and targets, in draw order. */
export const DAILY_OBJECTIVES: readonly Readonly<{ kind: DailyKind; target: number }>[] =
  deepFreeze([
    { kind: "explore", target: 30 },
    { kind: "kill", target: 15 },
    { kind: "treasure", target: 5 },
    { kind: "skills", target: 10 },
    { kind: "boss", target: 2 },
    { kind: "enhance", target: 3 },
  ]);

interface WeeklyRow {
  kind: WeeklyKind;
  target: (holder: ObjectivesHolder) => number;
  available: (holder: ObjectivesHolder) => boolean;
}

const always = () => true;

/** Weekly kinds, in draw order. */
export const WEEKLY_OBJECTIVES: readonly Readonly<WeeklyRow>[] = deepFreeze([
  { kind: "reachFloor", target: (h) => Math.max(5, h.dungeon.floor + 8), available: always },
  {
    kind: "prestige",
    target: () => 1,
    // Offered only once a first new worksheet is in sight or already done.
    available: (h) => h.stats.maxDepth % FLOORS_PER_WORKSHEET >= 35 || h.prestige.count > 0,
  },
  { kind: "legendary", target: () => 1, available: always },
  { kind: "killWeekly", target: () => 150, available: always },
]);

export const OBJECTIVE_KINDS: readonly ObjectiveKind[] = deepFreeze([
  ...DAILY_OBJECTIVES.map((o) => o.kind),
  ...WEEKLY_OBJECTIVES.map((o) => o.kind),
]);

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The local calendar date of `ms`, such as "2026-12-20". */
export function dateKey(ms: number): string {
  const d = localDay(ms);
  return `${d.year}-${pad2(d.month)}-${pad2(d.day)}`;
}

/** The date key of the Monday that starts the local week of `ms`. */
export function weekKey(ms: number): string {
  const back = (localDay(ms).weekday + 6) % 7;
  const d = localDayShifted(ms, -back);
  return `${d.year}-${pad2(d.month)}-${pad2(d.day)}`;
}

export function msUntilMidnight(ms: number): number {
  return nextLocalMidnight(ms) - ms;
}

/** The daily objectives followed by the weekly one when there is one. */
export function allObjectives(holder: { objectives: ObjectivesState }): Objective[] {
  const { daily, weekly } = holder.objectives;
  return weekly === null ? [...daily] : [...daily, weekly];
}

export function isObjectiveDone(objective: Objective): boolean {
  return objective.progress >= objective.target;
}

/**
 * Draws new daily objectives on a new local day (or when the list is empty) and a new weekly
 * one in a new local week (or when there is none). Old objectives are replaced whole, claimed
 * or not. Returns whether anything was drawn.
 */
export function rollObjectives(holder: ObjectivesHolder, rng: SeededRng, now: number): boolean {
  const o = holder.objectives;
  let changed = false;

  const today = dateKey(now);
  if (o.lastReset !== today || o.daily.length === 0) {
    const drawn = rng.shuffle([...DAILY_OBJECTIVES]).slice(0, 3);
    o.daily = drawn.map((row, i) => ({
      id: `d${today}-${i}`,
      kind: row.kind,
      target: row.target,
      progress: 0,
      claimed: false,
      weekly: false,
    }));
    o.lastReset = today;
    changed = true;
  }

  const week = weekKey(now);
  if (o.lastWeeklyReset !== week || o.weekly === null) {
    const offered = WEEKLY_OBJECTIVES.filter((row) => row.available(holder));
    const row = rng.pick(offered) ?? (WEEKLY_OBJECTIVES[0] as WeeklyRow);
    o.weekly = {
      id: `w${week}`,
      kind: row.kind,
      target: row.target(holder),
      progress: row.kind === "reachFloor" ? holder.dungeon.floor : 0,
      claimed: false,
      weekly: true,
    };
    o.lastWeeklyReset = week;
    changed = true;
  }
  return changed;
}

/**
 * Counts progress on every unclaimed objective of the kind (`reachFloor` keeps the highest
 * floor seen) and returns those that this call completed.
 */
export function addObjectiveProgress(
  holder: { objectives: ObjectivesState },
  kind: ObjectiveKind,
  amount = 1,
): Objective[] {
  const completed: Objective[] = [];
  for (const objective of allObjectives(holder)) {
    if (objective.kind !== kind || objective.claimed) continue;
    const wasDone = isObjectiveDone(objective);
    const next =
      kind === "reachFloor" ? Math.max(objective.progress, amount) : objective.progress + amount;
    objective.progress = Math.min(next, objective.target);
    if (!wasDone && isObjectiveDone(objective)) completed.push(objective);
  }
  return completed;
}

/** The objective with that id, unless it is missing, claimed already or not done. */
export function claimableObjective(
  holder: { objectives: ObjectivesState },
  id: string,
): Objective | undefined {
  const objective = allObjectives(holder).find((o) => o.id === id);
  if (objective === undefined || objective.claimed || !isObjectiveDone(objective)) return undefined;
  return objective;
}
