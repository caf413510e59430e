/**
 * The wall clock and the local calendar. The rules never read the platform clock directly:
 * whoever builds a GameManager hands one of these in, and tests pass a pinned one.
 */
export interface WallClock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
}

export const systemClock: WallClock = { now: () => Date.now() };

/** A clock that always answers the given time; handy for tests and replays. */
export function fixedClock(ms: number): WallClock {
  return { now: () => ms };
}

/** A calendar day in the process's local time zone. */
export interface LocalDay {
  year: number;
  /** 1..12 */
  month: number;
  /** 1..31 */
  day: number;
  /** 0 for Sunday .. 6 for Saturday */
  weekday: number;
}

export function localDay(ms: number): LocalDay {
  const d = new Date(ms);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), weekday: d.getDay() };
}

/** Wall-clock time of the next local midnight strictly after `ms`. */
export function nextLocalMidnight(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}

/** The local calendar day `days` days away from the day of `ms` (negative goes back). */
export function localDayShifted(ms: number, days: number): LocalDay {
  const d = new Date(ms);
  return localDay(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime());
}
