/*
 * Tests how settings reach the sound, window, language and theme, and when the game gets saved.
 * Each test builds its own page with setUp, binds it, then changes settings, emits game events or
 * calls the captured page and window handlers. Two ways of saving are kept apart throughout:
 * saveNow is a mock that only counts requests, while direct writes go through a real SaveStore
 * into memory and can be read back. Fake timers make the save delay, the autosave interval and the
 * close timeout exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundEngine } from "../audio/SoundEngine";
import { createAppContext } from "../game/appContext";
import type { GameManager } from "../game/GameManager";
import { makeGame } from "../game/manager/testing";
import { SAVE_KEY, SaveStore } from "../game/saveStore";
import { MemoryStorage } from "../game/saveTesting";
import { createDefaultState } from "../game/state";
import { currentLanguage, setLanguage } from "../i18n/translate";
import { CloudSync } from "../online/CloudSync";
import { themeForPrestige } from "../scenes/themes";
import {
  type BindingHost,
  bindSettings,
  CLOSE_PUSH_TIMEOUT_MS,
  SETTINGS_SAVE_DELAY_MS,
  startAutosave,
  type WindowBridge,
} from "./settingsBinding";
import { applyTheme, currentSheetTheme } from "./theme";

// The toasts of the boot's services need the page; none is shown here.
vi.mock("./toasts", () => ({ showToast: vi.fn() }));

/** A page for the bindings: a game, a store in memory, a recording bridge and page events. */
function setUp(options: { desktop?: boolean; prepare?: (gm: GameManager) => void } = {}) {
  const { gm } = makeGame();
  // Runs before anything is bound, so whatever it puts into the state plays the part of a loaded
  // save.
  options.prepare?.(gm);
  const storage = new MemoryStorage();
  // The store gets no bridge even in desktop tests, so its writes land in the memory storage where
  // a test can look them up.
  const saves = new SaveStore({ storage: () => storage, bridge: () => undefined });
  const cloud = new CloudSync(gm, () => {});
  const saveNow = vi.fn(async () => true);
  const rebuild = vi.fn();
  const context = createAppContext();
  Object.assign(context, { saves, cloud, saveNow });
  const bridge = {
    setAlwaysOnTop: vi.fn<(on: boolean) => void>(),
    onBeforeClose: vi.fn<(handler: () => void) => void>(),
    closeReady: vi.fn<() => void>(),
  } satisfies WindowBridge;
  // The listeners are only collected here; a test plays "tab hidden" or "page left" by calling
  // them itself.
  const life = { hidden: [] as (() => void)[], leave: [] as (() => void)[] };
  const host: BindingHost = {
    context,
    // This choice decides which path startAutosave takes: with a bridge it answers close requests,
    // without one it listens to the page.
    bridge: () => (options.desktop ? bridge : undefined),
    life: {
      onHidden: (listener) => life.hidden.push(listener),
      onLeave: (listener) => life.leave.push(listener),
    },
  };
  // These values differ from the 0.7, muted and music on of the first test, so applying the
  // settings has a visible effect.
  const sound = new SoundEngine({ volume: 0.3, muted: false, music: false });
  return {
    gm,
    sound,
    saves,
    cloud,
    storage,
    saveNow,
    bridge,
    life,
    host,
    context,
    rebuild,
    /** the board scene has started */
    showBoard: () => {
      // Filled in later on purpose: the bindings read context.scene at each use, so a board that
      // starts after bindSettings is still found.
      context.scene = {
        cellClientRect: () => ({ left: 0, top: 0, width: 0, height: 0 }),
        playReturnEffect() {},
        rebuild,
      };
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Language and sheet theme are held outside the page that setUp builds, so they would carry over
  // into the next test.
  setLanguage("en");
  applyTheme("system");
});

describe("bindSettings", () => {
  it("applies the saved settings at once: sound, window, language and sheet theme", () => {
    const page = setUp({
      desktop: true,
      prepare: (gm) =>
        Object.assign(gm.state.settings, {
          volume: 0.7,
          muted: true,
          music: true,
          alwaysOnTop: true,
          language: "de",
          theme: "dark",
        }),
    });
    bindSettings(page.gm, page.sound, page.host);
    expect([page.sound.volume, page.sound.muted, page.sound.music]).toEqual([0.7, true, true]);
    // The binding assumes a window that starts without always-on-top, so a saved true differs from
    // that and is sent exactly once.
    expect(page.bridge.setAlwaysOnTop.mock.calls).toEqual([[true]]);
    expect(currentLanguage()).toBe("de");
    expect(currentSheetTheme()).toBe("dark");
    // Binding is not a change: nothing is saved for it.
    vi.advanceTimersByTime(SETTINGS_SAVE_DELAY_MS * 5);
    expect(page.saveNow).not.toHaveBeenCalled();
  });

  it("saves once, a second after the last of a burst of changes", () => {
    const page = setUp();
    bindSettings(page.gm, page.sound, page.host);
    // The changes come 200 ms apart, less than the delay, so each one cancels the save the one
    // before it had planned.
    for (let i = 0; i < 10; i++) {
      page.gm.updateSettings({ volume: i / 10 });
      vi.advanceTimersByTime(200);
    }
    expect(page.sound.volume).toBe(0.9);
    // The loop already waited 200 ms after the last change. Another 799 make 999, still one short
    // of the delay.
    vi.advanceTimersByTime(SETTINGS_SAVE_DELAY_MS - 200 - 1);
    expect(page.saveNow).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(page.saveNow).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SETTINGS_SAVE_DELAY_MS * 5);
    expect(page.saveNow).toHaveBeenCalledTimes(1);
  });

  it("sends each change of always-on-top to the window once and nothing for the rest", () => {
    const page = setUp({ desktop: true });
    bindSettings(page.gm, page.sound, page.host);
    // A saved false equals the value the binding starts from, so binding sends nothing.
    expect(page.bridge.setAlwaysOnTop).not.toHaveBeenCalled();
    page.gm.updateSettings({ alwaysOnTop: true });
    page.gm.updateSettings({ alwaysOnTop: false });
    page.gm.updateSettings({ alwaysOnTop: true });
    // Neither this repeated true nor the volume change below reaches the window, because true was
    // the last value sent.
    page.gm.updateSettings({ alwaysOnTop: true });
    page.gm.updateSettings({ volume: 0.5 });
    expect(page.bridge.setAlwaysOnTop.mock.calls).toEqual([[true], [false], [true]]);
  });

  it("in a browser applies always-on-top to nothing and still saves", () => {
    const page = setUp({
      prepare: (gm) => Object.assign(gm.state.settings, { alwaysOnTop: true }),
    });
    bindSettings(page.gm, page.sound, page.host);
    page.gm.updateSettings({ alwaysOnTop: false });
    vi.advanceTimersByTime(SETTINGS_SAVE_DELAY_MS);
    expect(page.bridge.setAlwaysOnTop).not.toHaveBeenCalled();
    expect(page.saveNow).toHaveBeenCalledTimes(1);
  });

  it("switches the language a settings change names, without storing it again, and rebuilds the board", () => {
    const page = setUp();
    page.showBoard();
    bindSettings(page.gm, page.sound, page.host);
    const changes = vi.fn();
    page.gm.bus.on("settings:changed", changes);
    // The change event applies the settings, which switches the language and calls the language
    // listener. That listener finds "fr" already stored, so it skips a second update and only
    // rebuilds the board.
    page.gm.updateSettings({ language: "fr" });
    expect(currentLanguage()).toBe("fr");
    expect(changes).toHaveBeenCalledTimes(1);
    expect(page.rebuild).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SETTINGS_SAVE_DELAY_MS);
    expect(page.saveNow).toHaveBeenCalledTimes(1);
  });

  it("stores a language switched past the settings and saves it a second later", () => {
    const page = setUp();
    bindSettings(page.gm, page.sound, page.host);
    // Before the board has started there is nothing to rebuild.
    setLanguage("zh");
    page.showBoard();
    // Here the path runs the other way: the language listener stores "it" in the settings, and the
    // change event that follows finds the language already current. That check keeps the two from
    // calling each other forever.
    setLanguage("it");
    expect(page.gm.state.settings.language).toBe("it");
    // Only the switch to "it" counts, since there was no scene when "zh" was set.
    expect(page.rebuild).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SETTINGS_SAVE_DELAY_MS - 1);
    expect(page.saveNow).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(page.saveNow).toHaveBeenCalledTimes(1);
  });

  it("mends a saved language that is none of the five into the one in use", () => {
    const page = setUp({ prepare: (gm) => Object.assign(gm.state.settings, { language: "xx" }) });
    // Applying "xx" leaves the page in English, and the language listener then stores "en" back,
    // which also plans a save. This works only because bindSettings registers its listeners before
    // it first applies the settings.
    bindSettings(page.gm, page.sound, page.host);
    expect(currentLanguage()).toBe("en");
    expect(page.gm.state.settings.language).toBe("en");
    vi.advanceTimersByTime(SETTINGS_SAVE_DELAY_MS);
    expect(page.saveNow).toHaveBeenCalledTimes(1);
  });

  it("plays the next theme's music after a prestige and a replaced state's theme", () => {
    const page = setUp({
      prepare: (gm) => {
        gm.state.player.finalBossBeaten = true;
      },
    });
    bindSettings(page.gm, page.sound, page.host);
    expect(page.gm.doPrestige()).toBe(true);
    // The theme is worked out from the prestige count at the time of the event, which is now 1.
    expect(page.sound.theme).toBe(themeForPrestige(1).id);
    const next = createDefaultState("en", true);
    next.prestige.count = 2;
    // Replacing the state must move the music too, so the theme has to be read from the new state
    // and not from the one present at binding.
    expect(page.gm.replaceState(next)).toBe(true);
    expect(page.sound.theme).toBe(themeForPrestige(2).id);
    // Without this, the check above would prove nothing if both counts shared one theme.
    expect(page.sound.theme).not.toBe(themeForPrestige(1).id);
  });
});

describe("startAutosave", () => {
  it("saves every minute, after a boss victory and after a prestige", () => {
    const page = setUp();
    startAutosave(page.gm, page.host);
    vi.advanceTimersByTime(59_999);
    expect(page.saveNow).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(page.saveNow).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(page.saveNow).toHaveBeenCalledTimes(2);
    // The events are emitted by hand, with no fight or prestige played. Each asks for a save at
    // once, taking the count from 2 to 4.
    page.gm.bus.emit("boss:defeated", { floor: 3, bossId: "ref" });
    page.gm.bus.emit("prestige:done", { count: 1 });
    expect(page.saveNow).toHaveBeenCalledTimes(4);
  });

  describe("the desktop's close", () => {
    // A promise that never settles, so only the timeout can end the wait for it.
    const never = () => new Promise<void>(() => {});
    it.each([
      { name: "an upload that never ends", push: never, readyAfter: CLOSE_PUSH_TIMEOUT_MS },
      { name: "a finished upload", push: async () => {}, readyAfter: 0 },
      {
        name: "a failing upload",
        // The rejection is caught and logged, and the window is still released without any
        // waiting.
        push: async () => {
          throw new Error("offline");
        },
        readyAfter: 0,
      },
    ])("writes the game and lets the window close after $name", async ({ push, readyAfter }) => {
      const page = setUp({ desktop: true });
      vi.spyOn(page.cloud, "push").mockImplementation(push);
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      const done = vi.fn();
      page.gm.bus.on("save:done", done);
      startAutosave(page.gm, page.host);
      // With a bridge present, startAutosave returns before it registers any page listeners.
      expect(page.life.hidden).toEqual([]);
      expect(page.life.leave).toEqual([]);
      const ask = page.bridge.onBeforeClose.mock.calls[0]?.[0];
      // Changed after autosave started, so finding level 6 in storage shows that the state was
      // taken when the close was asked for.
      page.gm.state.player.level = 6;
      ask?.();
      // Advancing by zero moves no time but lets the pending promises run, which is enough for the
      // write and the start of the upload.
      await vi.advanceTimersByTimeAsync(0);
      expect(JSON.parse(page.storage.entries.get(SAVE_KEY) ?? "{}").player?.level).toBe(6);
      expect(page.cloud.push).toHaveBeenCalledTimes(1);
      if (readyAfter > 0) {
        // With the endless upload this stops at 1499 of 1500 ms, where the window must still be
        // held; the next millisecond releases it.
        await vi.advanceTimersByTimeAsync(readyAfter - 1);
        expect(page.bridge.closeReady).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(page.bridge.closeReady).toHaveBeenCalledTimes(1);
      expect(done).not.toHaveBeenCalled();
      // The close writes through the store directly, so it neither asks saveNow for a save nor
      // announces one on the bus.
      expect(page.saveNow).not.toHaveBeenCalled();
      error.mockRestore();
    });

    it("lets the window close when the game cannot even be written", async () => {
      const page = setUp({ desktop: true });
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      // Throws before the store or the upload is reached. The window must be released even so, or
      // it could not close.
      vi.spyOn(page.gm, "toSave").mockImplementation(() => {
        throw new Error("broken state");
      });
      startAutosave(page.gm, page.host);
      page.bridge.onBeforeClose.mock.calls[0]?.[0]();
      await vi.advanceTimersByTimeAsync(0);
      expect(page.bridge.closeReady).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    });
  });

  it("in a browser saves when the tab is hidden and only writes when the page is left", async () => {
    const page = setUp();
    startAutosave(page.gm, page.host);
    expect(page.bridge.onBeforeClose).not.toHaveBeenCalled();
    // Hiding the tab goes through saveNow, like the timed saves.
    for (const hidden of page.life.hidden) hidden();
    expect(page.saveNow).toHaveBeenCalledTimes(1);

    // The mocked saveNow stored nothing, so level 8 can reach the store only through the write
    // made on leaving.
    page.gm.state.player.level = 8;
    for (const leave of page.life.leave) leave();
    // The write lands with no timer run (they stand still here): a read queued behind it sees it.
    const read = await page.saves.load("en");
    expect(read.save?.player.level).toBe(8);
    // Still the one call from hiding the tab: leaving the page writes directly and does not go
    // through saveNow.
    expect(page.saveNow).toHaveBeenCalledTimes(1);
  });
});
