import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { consoleLine, FIXTURE_NOW, fixtureSave, holdClock, openPage } from "./fixtures";

/** Counts the page's audio contexts by wrapping the platform's constructor. Runs inside the page. */
function watchAudioContexts(): void {
  const made: AudioContext[] = [];
  const Platform = window.AudioContext;
  window.AudioContext = class extends Platform {
    constructor(options?: AudioContextOptions) {
      super(options);
      made.push(this);
    }
  };
  Object.assign(window, { __audioContexts: made });
}

/** The states of the page's audio contexts, oldest first. */
const contextStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audioContexts: AudioContext[] }).__audioContexts.map((c) => c.state),
  );

describe("the page's sound", () => {
  it("makes no audio context before the first press, then one that runs with the music", async () => {
    const opened = await openPage({
      save: fixtureSave((state) => {
        state.settings.music = true;
      }),
      init: watchAudioContexts,
    });
    await consoleLine(opened, "[boot] playable");
    const contexts = () =>
      opened.page.evaluate(() =>
        (window as unknown as { __audioContexts: AudioContext[] }).__audioContexts.map((c) => ({
          state: c.state,
          time: c.currentTime,
        })),
      );
    expect(await contexts()).toEqual([]);

    await opened.page.mouse.click(500, 690);
    await expect.poll(async () => (await contexts())[0]?.state).toBe("running");
    // the clock runs on, with the music scheduled ahead of it
    await expect.poll(async () => (await contexts())[0]?.time).toBeGreaterThan(0.3);
    expect(await contexts()).toHaveLength(1);
    expect(opened.console.filter((line) => line.includes("[sound]"))).toEqual([]);
    expect(opened.errors).toEqual([]);
  });

  it("stops with work mode and runs again after the return", async () => {
    const opened = await openPage({
      save: fixtureSave(),
      clockAt: FIXTURE_NOW,
      viewport: { width: 640, height: 420 },
      init: watchAudioContexts,
    });
    const { page } = opened;
    await consoleLine(opened, "[boot] playable");
    // Held, so both presses of a pair land at one moment however slowly they arrive.
    await holdClock(page);
    await page.mouse.click(320, 410);
    await expect.poll(() => contextStates(page), { timeout: 10_000 }).toEqual(["running"]);
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    expect(await page.locator("#app").getAttribute("class")).toBe("mode-work");
    // The context stops once the sound has faded, a few ms later.
    await page.clock.runFor(50);
    await expect.poll(() => contextStates(page), { timeout: 10_000 }).toEqual(["suspended"]);
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    expect(await page.locator("#app").getAttribute("class")).toBe("mode-game");
    await page.clock.runFor(50);
    await expect.poll(() => contextStates(page), { timeout: 10_000 }).toEqual(["running"]);
    expect(opened.errors).toEqual([]);
  });
});
