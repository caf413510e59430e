/*
 * Checks the daily and weekly objectives: the calendar keys that decide when to draw anew, the
 * draw itself, and the progress and claims that follow. Each test builds its own holder, which
 * rollObjectives fills in place and the progress and claim functions then work on. Scripted draws
 * are used where the exact choice matters, seeded ones where any choice will do. Local time is
 * part of the behaviour, so the time zone is set before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  addObjectiveProgress,
  claimableObjective,
  dateKey,
  msUntilMidnight,
  type ObjectivesHolder,
  rollObjectives,
  weekKey,
} from "./objectives";
import { SeededRng } from "./rng";
import { ScriptedRng } from "./testing";

const savedTz = process.env.TZ;
beforeEach(() => {
  // Day and week keys follow the local zone, so the expected dates hold only with a fixed one.
  // Berlin also has the clock change that the 23-hour day needs.
  process.env.TZ = "Europe/Berlin";
});
afterEach(() => {
  process.env.TZ = savedTz;
});

/**
 * Takes months from 1, unlike Date, which counts from 0. The default hour is noon because table
 * rows are built before beforeEach sets the zone: noon in UTC is 13:00 in Berlin, still the same
 * day.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

/**
 * Builds a player with nothing drawn yet, on floor 1 and without prestige unless told otherwise.
 * The cast hides absent fields from the type checker, so a field the objectives start to read must
 * be added here by hand.
 */
function holder(over: { floor?: number; maxDepth?: number; prestige?: number } = {}) {
  return {
    objectives: { daily: [], weekly: null, lastReset: "", lastWeeklyReset: "" },
    dungeon: { floor: over.floor ?? 1 },
    stats: { maxDepth: over.maxDepth ?? 1 },
    prestige: { count: over.prestige ?? 0 },
  } as ObjectivesHolder;
}

describe("calendar keys", () => {
  it.each([
    ["a Sunday belongs to the week of the Monday before", at(2026, 12, 20), "2026-12-14"],
    ["a Monday starts its own week", at(2026, 12, 21), "2026-12-21"],
    ["a week can start in the previous year", at(2027, 1, 2), "2026-12-28"],
  ])("%s", (_name, ms, key) => {
    expect(weekKey(ms)).toBe(key);
  });

  it("pads month and day and follows the local zone", () => {
    expect(dateKey(at(2026, 3, 5))).toBe("2026-03-05");
    // 23:30 UTC on the 20th is already the 21st in Berlin
    expect(dateKey(Date.UTC(2026, 11, 20, 23, 30))).toBe("2026-12-21");
  });

  it("counts the time to the next local midnight, also on a 23-hour day", () => {
    expect(msUntilMidnight(at(2026, 12, 20, 23))).toBe(3600_000);
    // On 29 March 2026 Berlin clocks jump from 02:00 to 03:00, so adding a flat 24 hours would
    // overshoot midnight by one hour.
    expect(msUntilMidnight(new Date(2026, 2, 29, 0, 0).getTime())).toBe(23 * 3600_000);
  });
});

describe("rollObjectives", () => {
  it("draws three dailies from a shuffle and one weekly, with ids from the day and week", () => {
    const h = holder();
    // shuffle of six uses five draws, then one pick for the weekly
    const rng = new ScriptedRng([0, 0, 0, 0, 0, 0.99]);
    expect(rollObjectives(h, rng, at(2026, 12, 20))).toBe(true);
    expect(rng.count).toBe(6);
    // draws of 0 swap each position with the first, leaving kill, treasure, skills in front
    expect(h.objectives.daily.map((o) => [o.id, o.kind, o.target])).toEqual([
      ["d2026-12-20-0", "kill", 15],
      ["d2026-12-20-1", "treasure", 5],
      ["d2026-12-20-2", "skills", 10],
    ]);
    // 20 December 2026 is a Sunday, so the weekly id carries Monday the 14th while the daily ids
    // carry the 20th.
    expect(h.objectives.weekly).toMatchObject({ id: "w2026-12-14", kind: "killWeekly" });
    expect(h.objectives.lastReset).toBe("2026-12-20");
    expect(h.objectives.lastWeeklyReset).toBe("2026-12-14");
  });

  it("draws nothing again on the same day and week", () => {
    const h = holder();
    rollObjectives(h, new SeededRng(5), at(2026, 12, 20, 9));
    // The roll changes the holder in place, so a deep copy is needed; a plain reference would be
    // compared with itself. The second call gets another seed, so that an unwanted redraw would be
    // likely to show.
    const before = structuredClone(h.objectives);
    expect(rollObjectives(h, new SeededRng(6), at(2026, 12, 20, 22))).toBe(false);
    expect(h.objectives).toEqual(before);
  });

  it("replaces completed, unclaimed dailies on a new day without touching the weekly", () => {
    const h = holder();
    rollObjectives(h, new SeededRng(5), at(2026, 12, 22));
    // Completing the dailies without claiming them shows that a new day discards finished work
    // too.
    for (const o of h.objectives.daily) o.progress = o.target;
    const weekly = h.objectives.weekly;
    rollObjectives(h, new SeededRng(6), at(2026, 12, 23));
    expect(
      h.objectives.daily.every((o) => o.progress === 0 && o.id.startsWith("d2026-12-23")),
    ).toBe(true);
    // The 22nd and 23rd lie in the same week, so the weekly must be the very same object, not an
    // equal new one.
    expect(h.objectives.weekly).toBe(weekly);
  });

  it("refills an empty daily list on the same day", () => {
    const h = holder();
    rollObjectives(h, new SeededRng(5), at(2026, 12, 22));
    // The stored day still matches, so the empty list alone has to cause the new draw.
    h.objectives.daily = [];
    expect(rollObjectives(h, new SeededRng(5), at(2026, 12, 22))).toBe(true);
    expect(h.objectives.daily).toHaveLength(3);
  });

  it("draws a missing weekly on the same day, keeping the dailies, and reports it", () => {
    const h = holder();
    rollObjectives(h, new SeededRng(5), at(2026, 12, 22, 9));
    // Keeping the array itself lets toBe prove that the dailies were left in place while the
    // weekly was drawn.
    const daily = h.objectives.daily;
    h.objectives.weekly = null;
    expect(rollObjectives(h, new SeededRng(5), at(2026, 12, 22, 18))).toBe(true);
    expect(h.objectives.daily).toBe(daily);
    expect(h.objectives).toMatchObject({ weekly: { id: "w2026-12-21", weekly: true } });
  });

  // From floor 3 the target is 3 + 8 = 11. Progress starts at 3, not 0, because it records the
  // floor reached.
  it("starts a reach-floor weekly at the current floor with a target eight floors on", () => {
    const h = holder({ floor: 3 });
    rollObjectives(h, new ScriptedRng([0]), at(2026, 12, 22));
    expect(h.objectives.weekly).toMatchObject({ kind: "reachFloor", target: 11, progress: 3 });
  });

  // The depth counts within a worksheet of 50 floors: 99 is 49 floors in and qualifies, while 50
  // is 0 floors in and does not. One earlier prestige lifts the condition, even at depth 1.
  it.each([
    ["before any prestige with a shallow depth", 34, 0, false],
    ["with the depth 35 floors into a worksheet", 35, 0, true],
    ["with the depth 49 floors in", 99, 0, true],
    ["right after a worksheet boundary", 50, 0, false],
    ["after a prestige", 1, 1, true],
  ])("offers the prestige weekly %s: %s", (_name, maxDepth, prestige, offered) => {
    const kinds = new Set<string>();
    // The five zeros feed the daily shuffle and the sixth draw picks the weekly. These values
    // reach each entry of an evenly drawn list of four or five; with five, they give the indices
    // 0, 1, 2, 3 and 4.
    for (const draw of [0, 0.26, 0.51, 0.76, 0.99]) {
      const h = holder({ maxDepth, prestige });
      rollObjectives(h, new ScriptedRng([0, 0, 0, 0, 0, draw]), at(2026, 12, 22));
      kinds.add(h.objectives.weekly?.kind ?? "");
    }
    expect(kinds.has("prestige")).toBe(offered);
  });
});

describe("progress and claims", () => {
  const rolled = (floor = 3) => {
    const h = holder({ floor });
    rollObjectives(h, new ScriptedRng([0, 0, 0, 0, 0, 0]), at(2026, 12, 22));
    return h; // dailies kill 15, treasure 5, skills 10; weekly reachFloor 11 from 3
  };

  it("reports an objective once, when it becomes done, and never counts past the target", () => {
    const h = rolled();
    expect(addObjectiveProgress(h, "treasure", 4)).toEqual([]);
    // 4 + 3 would be 7, but progress stops at the target of 5. The returned list holds what this
    // call completed, so the next call returns nothing for the same objective.
    const done = addObjectiveProgress(h, "treasure", 3);
    expect(done.map((o) => o.kind)).toEqual(["treasure"]);
    expect(done[0]?.progress).toBe(5);
    expect(addObjectiveProgress(h, "treasure")).toEqual([]);
    expect(h.objectives.daily[1]?.progress).toBe(5);
  });

  it("keeps the highest floor for reach-floor and never lowers it", () => {
    const h = rolled();
    // For this kind the number is the floor reached, not an amount to add. Adding 9 to the
    // starting 3 would run into the target of 11 instead of giving 9.
    addObjectiveProgress(h, "reachFloor", 9);
    addObjectiveProgress(h, "reachFloor", 4);
    expect(h.objectives.weekly?.progress).toBe(9);
  });

  it("counts nothing on a claimed objective", () => {
    const h = rolled();
    const kill = h.objectives.daily[0];
    // Throwing here narrows the type and makes an empty daily list fail loudly instead of skipping
    // the checks.
    if (kill === undefined) throw new Error("no daily");
    kill.progress = 15;
    kill.claimed = true;
    addObjectiveProgress(h, "kill", 1);
    expect(kill.progress).toBe(15);
  });

  it("lets only a done, unclaimed objective be claimed", () => {
    const h = rolled();
    const [kill, treasure] = h.objectives.daily;
    expect(claimableObjective(h, "nope")).toBeUndefined();
    // The treasure objective is still at 0 of 5, so a known id alone is not enough for a claim.
    expect(claimableObjective(h, treasure?.id ?? "")).toBeUndefined();
    addObjectiveProgress(h, "kill", 15);
    // The lookup hands back the holder's own object, so setting its claimed flag below is enough
    // to make the next lookup refuse it.
    expect(claimableObjective(h, kill?.id ?? "")).toBe(kill);
    if (kill) kill.claimed = true;
    expect(claimableObjective(h, kill?.id ?? "")).toBeUndefined();
  });
});
