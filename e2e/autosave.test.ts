/*
 * Checks when the game writes its save, under a fake desktop bridge and in a plain browser.
 * Desktop tests read the bridge's recorded calls, browser tests read local storage. In both, the
 * `savedAt` stamp inside a save tells which write made it, so the tests move the page clock only
 * by known amounts.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { GameState } from "../src/game/state";
import { desktopCalls, FIXTURE_NOW, fixtureSave, SAVE_KEY } from "./fixtures";
import { PAUSED_AT, playable } from "./settingsPage";

/** The names of the fake bridge's calls so far. */
async function callNames(page: Page): Promise<string[]> {
  return (await desktopCalls(page)).map((call) => call.name);
}

function storedSave(page: Page): Promise<GameState | null> {
  // The callback runs inside the page and cannot see this module's constants, so the key goes in
  // as an argument.
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }, SAVE_KEY);
}

describe("autosave", () => {
  it.each([
    { mode: "game", keys: [] },
    { mode: "work", keys: ["Escape", "Escape"] },
  ])("writes the save every minute in $mode mode", async ({ mode, keys }) => {
    const { page } = await playable({ desktop: { save: fixtureSave() } });
    for (const key of keys) await page.keyboard.press(key);
    expect(await page.locator("#app").getAttribute("class")).toBe(`mode-${mode}`);
    // Second by second: each jump fires the timers due, without drawing the board's every
    // frame of 200 s on the way.
    for (let second = 0; second < 200; second++) await page.clock.fastForward(1000);
    const times = (await desktopCalls(page))
      .filter((call) => call.name === "writeSave")
      .map((call) => JSON.parse(String(call.args[0])).savedAt as number);
    // Writes 60 s apart, the first after a minute, fall at 60, 120 and 180 s; a fourth at 240 s
    // lies past the 200 s run.
    expect(times).toHaveLength(3);
    expect(times.slice(1).map((time, i) => time - (times[i] as number))).toEqual([60_000, 60_000]);
  });

  it("answers the host's close with a written save within 1.6 s, however long the upload takes", async () => {
    const opened = await playable({ desktop: { save: fixtureSave() } });
    const { page, context } = opened;
    // The online service never answers.
    await context.route("http://localhost:3000/**", () => {});
    // Calls made before the close request are cut off below, so an earlier write cannot pass for
    // the answer to it.
    const before = (await callNames(page)).length;
    await page.evaluate(() => {
      const listeners = (
        window as unknown as { __desktopListeners: Record<string, (() => void)[]> }
      ).__desktopListeners;
      for (const ask of listeners.onBeforeClose ?? []) ask();
    });
    await page.clock.runFor(1600);
    const after = (await desktopCalls(page)).slice(before);
    const names = after.map((call) => call.name);
    expect(names).toContain("closeReady");
    // `indexOf` gives -1 for a missing name, which would pass the order check on the next line by
    // itself.
    expect(names.indexOf("writeSave")).toBeGreaterThanOrEqual(0);
    expect(names.indexOf("writeSave")).toBeLessThan(names.indexOf("closeReady"));
    const written = JSON.parse(String(after[names.indexOf("writeSave")]?.args[0]));
    // The clock has run 1600 ms since, so this stamp shows the save was taken at the request
    // itself.
    expect(written.savedAt).toBe(PAUSED_AT);
    expect(opened.errors).toEqual([]);
  });

  it("in a browser saves when the tab is hidden", async () => {
    const { page } = await playable({ save: fixtureSave() });
    // The stored save starts with the fixture's stamp; only a new write can change it to
    // `PAUSED_AT`.
    expect((await storedSave(page))?.savedAt).toBe(FIXTURE_NOW);
    await page.evaluate(() => {
      // An own property shadows the document's built-in getter; it fires no event, hence the
      // dispatch after it.
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await expect.poll(async () => (await storedSave(page))?.savedAt).toBe(PAUSED_AT);
  });

  it("in a browser writes the save as the page is left, before it unloads", async () => {
    const { page, context } = await playable({ save: fixtureSave() });
    // The page hides while still visible: only the leaving write can store this.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent("pagehide")));
    await expect.poll(async () => (await storedSave(page))?.savedAt).toBe(PAUSED_AT);

    // A second later, the write on leaving carries a stamp of its own, distinct from the one just
    // stored.
    await page.clock.runFor(1000);
    await page.goto("about:blank");
    // The blank page has no access to the game's local storage, so the browser context is asked
    // for it.
    const { origins } = await context.storageState();
    const stored = origins
      .flatMap((origin) => origin.localStorage)
      .find((e) => e.name === SAVE_KEY);
    expect(JSON.parse(stored?.value ?? "{}").savedAt).toBe(PAUSED_AT + 1000);
  });
});
