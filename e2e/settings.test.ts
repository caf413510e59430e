/*
 * Runs the real page against a recorded desktop bridge and checks that settings reach their
 * destinations: the window pin, the save file and the page's theme. Each test opens a page through
 * playable, which leaves the clock stopped, so time moves only when a test advances it. The
 * desktop tests then filter the list of recorded calls by name.
 */
import { describe, expect, it } from "vitest";
import type { GameState } from "../src/game/state";
import { desktopCalls, fixtureSave } from "./fixtures";
import { PAUSED_AT, playable } from "./settingsPage";

describe("the settings on the page", () => {
  it.each([
    { name: "once when saved on", saved: true, sent: [[true]] },
    { name: "nothing when saved off", saved: false, sent: [] },
  ])("sends the window always-on-top $name", async ({ saved, sent }) => {
    const { page } = await playable({
      desktop: {
        save: fixtureSave((state) => Object.assign(state.settings, { alwaysOnTop: saved })),
      },
    });
    const calls = (await desktopCalls(page)).filter((call) => call.name === "setAlwaysOnTop");
    // Comparing the whole list also catches a repeated call, and for the saved-off case one that
    // passes false.
    expect(calls.map((call) => call.args)).toEqual(sent);
  });

  it("saves five quick mute clicks once, a second after the last", async () => {
    const { page } = await playable({ desktop: { save: fixtureSave() } });
    const writes = async () =>
      (await desktopCalls(page))
        .filter((call) => call.name === "writeSave")
        .map((call) => JSON.parse(String(call.args[0])) as GameState);
    const mute = page.locator(".mb-mute");
    for (let i = 0; i < 5; i++) {
      await mute.click();
      await page.clock.runFor(200);
    }
    // Clicks land at 0, 200, 400, 600 and 800 ms after PAUSED_AT, but the loop also runs 200 ms
    // after the last one.
    const lastClick = PAUSED_AT + 4 * 200;
    // Those 200 ms already count, so 799 more stop the clock 999 ms after the last click, one
    // short of the write.
    await page.clock.runFor(1000 - 200 - 1);
    expect(await writes()).toEqual([]);
    await page.clock.runFor(1);
    // The long jump would bring out a second write if an earlier click had left its own timer
    // behind.
    await page.clock.fastForward(5000);
    const saved = await writes();
    expect(saved.map((state) => state.savedAt)).toEqual([lastClick + 1000]);
    expect(saved[0]?.settings.muted).toBe(true);
  });

  it("sends the pin switched on and then off to the window exactly twice", async () => {
    const { page } = await playable({ desktop: { save: fixtureSave() } });
    const pin = page.locator(".mb-pin");
    await pin.click();
    // Waiting for the title makes sure the first press has taken effect before the second one.
    await expect.poll(() => pin.getAttribute("title")).toBe("Stop keeping window on top");
    await pin.click();
    await expect.poll(() => pin.getAttribute("title")).toBe("Keep window on top");
    const sent = (await desktopCalls(page)).filter((call) => call.name === "setAlwaysOnTop");
    expect(sent.map((call) => call.args)).toEqual([[true], [false]]);
  });

  it("puts the page in a saved dark theme", async () => {
    const opened = await playable({
      save: fixtureSave((state) => Object.assign(state.settings, { theme: "dark" })),
    });
    const marker = await opened.page.evaluate(() => document.documentElement.dataset.theme);
    expect(marker).toBe("dark");
  });
});
