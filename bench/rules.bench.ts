import { afterAll, bench, describe } from "vitest";
import { autopilotGame, playFor } from "../src/game/manager/testing";
import { parseSave, saveText } from "../src/game/save";

/**
 * The rules' costs: the autopilot playing a new game headless for game-hours, one frame's
 * update, and writing and reading the save text that such a game leaves. Every game is seeded
 * and on a pinned clock, so floor, level and save size come out the same on every run; only
 * the times vary. The figures are printed at the end as one block, each beside its anchor:
 * real time for the autopilot, one 16.7 ms frame (60 per second) for the rest.
 */

const GAME_HOURS = 4;
const HOUR_MS = 3600_000;
/** One frame at 60 frames per second, ms. */
const FRAME_BUDGET_MS = 1000 / 60;
const AUTOPILOT_SEED = 1000;
/** Frames timed together, so the timer's own cost stays out of a frame's figure. */
const FRAMES_PER_SAMPLE = 100;

/** Wall time spent in a measured operation. */
interface Timing {
  ms: number;
  runs: number;
}

const timings = new Map<string, Timing>();

/** The operation, timed into `timings` under the name on every call. */
function timed(name: string, run: () => void): () => void {
  const timing: Timing = { ms: 0, runs: 0 };
  timings.set(name, timing);
  return () => {
    const start = performance.now();
    run();
    timing.ms += performance.now() - start;
    timing.runs += 1;
  };
}

const mean = (name: string): number => {
  const t = timings.get(name);
  return t === undefined || t.runs === 0 ? Number.NaN : t.ms / t.runs;
};
const figure = (n: number) => (n < 0.1 ? n.toPrecision(2) : n.toFixed(2));
const ms = (n: number) => `${figure(n)} ms`;
const ofFrame = (n: number) => `${figure((100 * n) / FRAME_BUDGET_MS)} % of one 16.7 ms frame`;

/** What the seeded autopilot game ended on; the same in every run. */
const outcomes = new Set<string>();
let saveSize = 0;

afterAll(() => {
  const autopilot = mean("autopilot");
  const realTime = (GAME_HOURS * HOUR_MS) / autopilot;
  const frame = mean("frames") / FRAMES_PER_SAMPLE;
  const lines = [
    "Rules benchmark",
    `  autopilot, ${GAME_HOURS} game-hours from a new game (seed ${AUTOPILOT_SEED}): ends on ${[...outcomes].join(" | ")}`,
    `    ${ms(autopilot)} wall time a run = ${Math.round(realTime).toLocaleString("en-US")} × real time`,
    `  update(16) while the autopilot plays: ${ms(frame)} = ${ofFrame(frame)}`,
    `  save text after ${GAME_HOURS} game-hours: ${saveSize.toLocaleString("en-US")} characters`,
    `    write: ${ms(mean("write"))} = ${ofFrame(mean("write"))}`,
    `    parse: ${ms(mean("parse"))} = ${ofFrame(mean("parse"))}`,
  ];
  console.log(`\n${lines.join("\n")}\n`);
});

describe("autopilot game", () => {
  const play = timed("autopilot", () => {
    const gm = autopilotGame(AUTOPILOT_SEED);
    playFor(gm, GAME_HOURS * HOUR_MS);
    outcomes.add(`floor ${gm.floor}, level ${gm.state.player.level}`);
  });
  bench(`${GAME_HOURS} game-hours from a new game`, play, {
    iterations: 3,
    time: 0,
    warmupIterations: 0,
    warmupTime: 0,
  });
});

describe("one frame", () => {
  // A game well under way, so floors hold fights, loot and a levelled hero.
  const gm = autopilotGame(7);
  playFor(gm, HOUR_MS);
  bench(
    `${FRAMES_PER_SAMPLE} × update(16) while the autopilot plays`,
    timed("frames", () => {
      for (let i = 0; i < FRAMES_PER_SAMPLE; i++) gm.update(16);
    }),
  );
});

describe("save text", () => {
  const gm = autopilotGame(11);
  playFor(gm, GAME_HOURS * HOUR_MS);
  const text = saveText(gm.toSave());
  saveSize = text.length;
  bench(
    "write",
    timed("write", () => {
      saveText(gm.toSave());
    }),
  );
  bench(
    "parse",
    timed("parse", () => {
      parseSave(text, "en");
    }),
  );
});
