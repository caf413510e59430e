import { type Browser, chromium } from "playwright-core";
import { afterAll, beforeAll, bench, describe, inject } from "vitest";
import { createDefaultState } from "../src/game/state";
import { floorFromRows } from "../src/game/testing";
import { median } from "./median";
import { openPlayable } from "./playablePage";

/**
 * A floor change at a device pixel ratio of 2 in headless Chromium: the longest frame around
 * the renderer's picture of the old floor (the snapshot, the new floor's build and the tear's
 * two halves), beside a usual frame of the same page just before (the anchor).
 */

const RUNS = 3;
/** The page px of the boss's cell (2, 1), the hero standing beside it. */
const BOSS_POINT = { x: 34 + 64 * 2 + 32, y: 101 + 64 + 32 };

let browser: Browser;
const stalls: number[] = [];
const usual: number[] = [];

/**
 * Runs in the page before its program: notes the time of every frame, and of the first frame
 * whose sheet tabs name another active floor.
 */
function instrument(): void {
  const record = { frames: [] as number[], floorAt: 0 };
  Object.assign(window, { __floorChange: record });
  let first: string | null | undefined;
  const frame = (time: number) => {
    record.frames.push(time);
    const tab = document.querySelector("#sheettabs .st-group:not(.w-only) .st-tab.active");
    const now = tab?.textContent ?? null;
    if (now !== null && first === undefined) first = now;
    if (now !== null && now !== first && record.floorAt === 0) record.floorAt = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A fresh game beside a revealed boss, with a hero that beats it in one blow. */
function benchSave(): string {
  const state = createDefaultState("en", true);
  state.settings.tutorialDone = true;
  state.online.name = "Bench";
  state.dungeon = floorFromRows(["hhhhhhh", "hSBhhhh", ...Array(8).fill("hhhhhhh")]);
  state.player.base.atk = 100_000;
  state.player.base.spd = 1000;
  return JSON.stringify(state);
}

beforeAll(async () => {
  browser = await chromium.connect(inject("browserEndpoint"));
});

afterAll(async () => {
  const stall = median(stalls);
  const frame = median(usual);
  console.log(
    `\nfloor change at dpr 2 in Chromium, median of ${stalls.length}: longest frame around ` +
      `the snapshot ${stall.toFixed(1)} ms, a usual frame ${frame.toFixed(1)} ms (anchor); ` +
      `ratio ${(stall / Math.max(frame, 0.1)).toFixed(1)}\n`,
  );
  await browser?.close();
});

describe("floor change", () => {
  bench(
    "beat a boss and tear the floor at dpr 2",
    async () => {
      const context = await browser.newContext({
        viewport: { width: 1000, height: 700 },
        deviceScaleFactor: 2,
      });
      try {
        const page = await openPlayable(context, benchSave(), instrument);
        await page.waitForTimeout(1000);
        const clickAt = await page.evaluate(() => performance.now());
        await page.mouse.click(BOSS_POINT.x, BOSS_POINT.y);
        await page.waitForFunction(
          () =>
            (window as unknown as { __floorChange: { floorAt: number } }).__floorChange.floorAt > 0,
          undefined,
          // A software renderer at this size draws few frames, and the game clock moves
          // with them: the fight and the 2.6 s before the next floor take long here.
          { timeout: 90_000, polling: 100 },
        );
        await page.waitForTimeout(1500);
        const { frames, floorAt } = await page.evaluate(
          () =>
            (window as unknown as { __floorChange: { frames: number[]; floorAt: number } })
              .__floorChange,
        );
        const gaps = (from: number, to: number) =>
          frames.flatMap((t, i) =>
            i > 0 && t >= from && t <= to ? [t - (frames[i - 1] as number)] : [],
          );
        const around = gaps(floorAt - 50, floorAt + 1500);
        if (around.length === 0) throw new Error("no frames around the floor change");
        stalls.push(Math.max(...around));
        usual.push(median(gaps(clickAt - 900, clickAt)));
      } finally {
        await context.close();
      }
    },
    { iterations: RUNS, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
