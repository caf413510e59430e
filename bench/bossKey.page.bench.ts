import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, bench, describe, inject } from "vitest";
import { createDefaultState } from "../src/game/state";
import { openPlayable } from "./playablePage";

/**
 * The boss key in headless Chromium: the time from the second Escape's key-down to the first
 * frame painted with the workbook shown, over many switches, beside one frame at 60 Hz (the
 * anchor). The workbook is drawn ahead of time, so a switch should fit inside one frame.
 */

const PRESSES = 50;
/** One frame at 60 Hz, ms: the anchor and the goal for the 95th percentile. */
const FRAME_MS = 1000 / 60;

let browser: Browser;
/** Key-down to painted frame, ms. */
const samples: number[] = [];
/** Of each sample, the time the key waited for the page's busy main thread before any handler ran, ms. */
const waits: number[] = [];

/** The value below which `share` of the sorted samples lie (nearest rank). */
function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(0, Math.ceil(share * sorted.length) - 1);
  return sorted[rank] ?? Number.NaN;
}

/**
 * Runs in the page before its program: notes each Escape's key-down time and when the first
 * handler of the page got it, and when work mode appears, the time of the frame after it was
 * painted.
 */
function instrument(): void {
  const record = { lastEscape: 0, handled: 0, times: [] as number[], waits: [] as number[] };
  Object.assign(window, { __bossKey: record });
  window.addEventListener(
    "keydown",
    (event) => {
      if (event.key !== "Escape") return;
      record.lastEscape = event.timeStamp;
      record.handled = performance.now();
    },
    true,
  );
  const painted = () =>
    requestAnimationFrame(() => {
      // A message posted from the frame's callback is handled once the frame is painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        record.times.push(performance.now() - record.lastEscape);
        record.waits.push(record.handled - record.lastEscape);
      };
      channel.port2.postMessage(null);
    });
  const watch = () => {
    const app = document.getElementById("app");
    if (app === null) return;
    new MutationObserver(() => {
      if (app.classList.contains("mode-work")) painted();
    }).observe(app, { attributes: true, attributeFilter: ["class"] });
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", watch);
  else watch();
}

interface BossKeyRecord {
  times: number[];
  waits: number[];
}

const record = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bossKey: BossKeyRecord }).__bossKey);

beforeAll(async () => {
  browser = await chromium.connect(inject("browserEndpoint"));
});

afterAll(async () => {
  const p50 = percentile(samples, 0.5);
  const p95 = percentile(samples, 0.95);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const afterWait = samples.map((time, i) => time - (waits[i] ?? 0));
  console.log(
    `\nboss key to the first painted workbook frame in Chromium, ${samples.length} switches: ` +
      `p50 ${ms(p50)}, p95 ${ms(p95)}, one frame ${ms(FRAME_MS)} (anchor); ` +
      `ratio p95 ${(p95 / FRAME_MS).toFixed(2)} (goal ≤ 1)\n` +
      `  of which the key waited for the page's busy main thread (the board's frame): ` +
      `p50 ${ms(percentile(waits, 0.5))}, p95 ${ms(percentile(waits, 0.95))}; ` +
      `from the first handler to the painted frame: p50 ${ms(percentile(afterWait, 0.5))}, ` +
      `p95 ${ms(percentile(afterWait, 0.95))}\n`,
  );
  await browser?.close();
});

describe("boss key", () => {
  bench(
    "switch to work mode 50 times",
    async () => {
      const context = await browser.newContext({ viewport: { width: 1000, height: 700 } });
      try {
        const state = createDefaultState("en", true);
        state.settings.tutorialDone = true;
        state.online.name = "Bench";
        const page = await openPlayable(context, JSON.stringify(state), instrument);
        await page.waitForFunction(() => document.querySelector("#workmode table") !== null);
        for (let i = 0; i < PRESSES; i++) {
          await page.keyboard.press("Escape");
          await page.keyboard.press("Escape");
          await page.waitForFunction((n) => {
            const record = (window as unknown as { __bossKey: { times: number[] } }).__bossKey;
            return record.times.length > n;
          }, i);
          await page.keyboard.press("Escape");
          await page.keyboard.press("Escape");
          await page.waitForFunction(() =>
            document.getElementById("app")?.classList.contains("mode-game"),
          );
        }
        const seen = await record(page);
        if (seen.times.length < PRESSES) throw new Error("some switches were not seen");
        samples.push(...seen.times);
        waits.push(...seen.waits);
      } finally {
        await context.close();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
