/*
 * Checks the calendar helpers under named time zones. Each test sets TZ before it builds or reads
 * a local date, because the local Date getters depend on it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localDay, localDayShifted, nextLocalMidnight } from "./clock";

const savedTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedTz;
});

describe("local calendar", () => {
  it("reads the local day and weekday", () => {
    process.env.TZ = "UTC";
    // 2026-12-20 is a Sunday
    expect(localDay(Date.UTC(2026, 11, 20, 23, 59))).toEqual({
      year: 2026,
      month: 12,
      day: 20,
      weekday: 0,
    });
  });

  it("follows the zone: the same instant can be another day elsewhere", () => {
    process.env.TZ = "Asia/Shanghai";
    // Shanghai is eight hours ahead of UTC, so 23:00 on the 20th is 07:00 on the 21st there.
    expect(localDay(Date.UTC(2026, 11, 20, 23, 0)).day).toBe(21);
  });

  it("finds the next midnight across a daylight-saving change", () => {
    process.env.TZ = "Europe/Rome";
    // Clocks go forward on 2026-03-29, so that day lasts 23 hours.
    const noon = new Date(2026, 2, 29, 12, 0).getTime();
    const midnight = nextLocalMidnight(noon);
    expect(localDay(midnight)).toMatchObject({ month: 3, day: 30 });
    expect(new Date(midnight).getHours()).toBe(0);
    // Adding a flat 24 hours to the day's start would land at 01:00 on the 30th.
    expect(midnight - new Date(2026, 2, 29, 0, 0).getTime()).toBe(23 * 3600 * 1000);
  });

  it("moves across month and year ends by calendar days", () => {
    process.env.TZ = "UTC";
    // Day 1 shifted by -1 is day 0, which Date rolls back to 31 December.
    expect(localDayShifted(Date.UTC(2027, 0, 1, 8), -1)).toMatchObject({
      year: 2026,
      month: 12,
      day: 31,
    });
    // An instant exactly at midnight yields the following midnight, not itself.
    expect(nextLocalMidnight(Date.UTC(2026, 11, 31, 0, 0))).toBe(Date.UTC(2027, 0, 1));
  });
});
