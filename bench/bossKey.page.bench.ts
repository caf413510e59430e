import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, bench, describe, inject } from "vitest";
import { createDefaultState } from "../src/game/state";

/**
 * The boss key in headless Chromium: the time from the second Escape's key-down to the first
 * frame painted with the workbook shown, over many switches, beside one frame at 60 Hz (the
 * anchor). The workbook is drawn ahead of time, so a switch should fit inside one frame.
 */

const PRESSES = 50;
/** One frame at 60 Hz, ms: the anchor and the goal for the 95th percentile. */
const FRAME_MS = 1000 / 60;

let browser: Browser;
const samples: number[] = [];

/** The value below which `share` of the sorted samples lie (nearest rank). */
function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(0, Math.ceil(share * sorted.length) - 1);
  return sorted[rank] ?? Number.NaN;
}

/**
 * Runs in the page before its program: notes each Escape's key-down time before any handler
 * of the page runs, and when work mode appears, the time of the frame after it was painted.
 */
function instrument(): void {
  const record = { lastEscape: 0, times: [] as number[] };
  Object.assign(window, { __bossKey: record });
  window.addEventListener(
    "keydown",
    (event) => {
      if (event.key === "Escape") record.lastEscape = event.timeStamp;
    },
    true,
  );
  const painted = () =>
    requestAnimationFrame(() => {
      // A message posted from the frame's callback is handled once the frame is painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record.times.push(performance.now() - record.lastEscape);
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

const timesSoFar = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __bossKey: { times: number[] } }).__bossKey.times.length,
  );

beforeAll(async () => {
  browser = await chromium.connect(inject("browserEndpoint"));
});

afterAll(async () => {
  const p50 = percentile(samples, 0.5);
  const p95 = percentile(samples, 0.95);
  console.log(
    `\nboss key to the first painted workbook frame in Chromium, ${samples.length} switches: ` +
      `p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, one frame ${FRAME_MS.toFixed(1)} ms ` +
      `(anchor); ratio p95 ${(p95 / FRAME_MS).toFixed(2)} (goal ≤ 1)\n`,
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
        await context.addInitScript(
          (text) => localStorage.setItem("wrenfold.save", text),
          JSON.stringify(state),
        );
        await context.addInitScript(instrument);
        const page = await context.newPage();
        const playable = page.waitForEvent("console", {
          predicate: (message) => message.text().startsWith("[boot] playable"),
          timeout: 30_000,
        });
        await page.goto(inject("pageUrl"));
        await playable;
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
        if ((await timesSoFar(page)) < PRESSES) throw new Error("some switches were not seen");
        samples.push(
          ...(await page.evaluate(
            () => (window as unknown as { __bossKey: { times: number[] } }).__bossKey.times,
          )),
        );
      } finally {
        await context.close();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
