/*
 * Runs the boot's services on a real game manager, save store and cloud sync over an in-memory
 * storage, so a save can be followed from the live state to the stored text. The desktop bridge
 * and the browser's languages are read from the global object at call time, so cases stub those
 * globals and the hook after each case puts them back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SoundEngine } from "../audio/SoundEngine";
import { fixedClock } from "../game/clock";
import { GameManager } from "../game/GameManager";
import { SAVE_KEY, SaveStore } from "../game/saveStore";
import { MemoryStorage } from "../game/saveTesting";
import { createDefaultState } from "../game/state";
import { CloudSync } from "../online/CloudSync";
import { makeCloudLoaded, makeQuit, makeSaveNow, systemLocales } from "./bootServices";
import { showToast } from "./toasts";

// Toasts need the page; here it is enough to see which one was asked for.
vi.mock("./toasts", () => ({ showToast: vi.fn() }));

/**
 * Date.UTC counts months from zero, so the first 2 means March.
 */
const NOW = Date.UTC(2026, 2, 2, 9, 0, 0);

/**
 * Builds a separate set of services for each call. The store gets no bridge, so its writes land in
 * the given storage, which a case can inspect or make refuse. The spy on `push` only records: the
 * real method still runs.
 */
function services(storage = new MemoryStorage()) {
  const gm = new GameManager(createDefaultState("en", true, fixedClock(NOW)), {
    clock: fixedClock(NOW),
  });
  const saves = new SaveStore({ storage: () => storage, bridge: () => undefined });
  const cloud = new CloudSync(gm, () => {});
  const push = vi.spyOn(cloud, "push");
  const done = vi.fn();
  gm.bus.on("save:done", done);
  return { gm, saves, cloud, push, done, storage };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("saveNow", () => {
  it("writes the state, then announces save:done and starts a cloud upload", async () => {
    const { gm, saves, cloud, push, done, storage } = services();
    gm.state.player.level = 7;
    await expect(makeSaveNow(gm, saves, cloud)()).resolves.toBe(true);
    // With nothing stored, the "{}" has no player, so reading the level throws and the case fails
    // instead of passing by accident.
    expect(JSON.parse(storage.entries.get(SAVE_KEY) ?? "{}").player.level).toBe(7);
    expect(done).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it("answers false and announces nothing when the write fails", async () => {
    const { gm, saves, cloud, push, done, storage } = services();
    // Refusing every key makes the write resolve to false rather than reject; `saveNow` has no
    // catch of its own and hands that result on.
    storage.refuseKey = () => true;
    await expect(makeSaveNow(gm, saves, cloud)()).resolves.toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe("quit", () => {
  it("asks the host to close on the desktop, and only saves in a browser", () => {
    const saveNow = vi.fn(async () => true);
    const close = vi.fn();
    makeQuit(saveNow)();
    expect(saveNow).toHaveBeenCalledTimes(1);
    vi.stubGlobal("desktop", { close });
    makeQuit(saveNow)();
    expect(close).toHaveBeenCalledTimes(1);
    // Still the one call from the browser half: with a bridge present, quitting only calls
    // `close`. The bridge is looked up when the quit function runs, not when it is made.
    expect(saveNow).toHaveBeenCalledTimes(1);
  });
});

describe("systemLocales", () => {
  it.each([
    {
      name: "the host's list",
      desktop: { getSystemLocales: async () => ["fr-CA", "en"] },
      want: ["fr-CA", "en"],
    },
    {
      name: "the browser's list when the host fails",
      desktop: {
        // The rejection is caught only because `systemLocales` awaits the host's answer inside its
        // try block.
        getSystemLocales: async () => {
          throw new Error("no answer");
        },
      },
      want: ["it-IT", "de"],
    },
    {
      name: "the browser's list when the host's answer is no list",
      desktop: { getSystemLocales: async () => "fr" },
      want: ["it-IT", "de"],
    },
    {
      name: "only the texts of the host's list",
      desktop: { getSystemLocales: async () => ["zh", 5, null] },
      want: ["zh"],
    },
    { name: "the browser's list without a bridge", desktop: undefined, want: ["it-IT", "de"] },
  ])("gives $name", async ({ desktop, want }) => {
    // Stubbed in every case, so an unwanted fall back to the browser shows up as the Italian and
    // German list.
    vi.stubGlobal("navigator", { languages: ["it-IT", "de"], language: "it-IT" });
    if (desktop !== undefined) vi.stubGlobal("desktop", desktop);
    const locales = await systemLocales();
    expect(locales).toEqual(want);
  });

  it("copies the browser's list", async () => {
    const languages = ["fr-FR"];
    vi.stubGlobal("navigator", { languages, language: "fr-FR" });
    const locales = await systemLocales();
    // The caller may change its list freely: `browserLanguages` spreads the navigator's array into
    // a new one.
    locales.push("x");
    expect(languages).toEqual(["fr-FR"]);
  });
});

describe("a newer cloud save", () => {
  it("replaces the game, keeps the local settings, writes it and plays its theme", async () => {
    const { gm, saves, storage } = services();
    const sound = new SoundEngine({ volume: 0.3, muted: false, music: false });
    const setTheme = vi.spyOn(sound, "setTheme");
    const next = createDefaultState("de", true, fixedClock(NOW));
    next.player.level = 12;
    // Set on the running game only, so finding 0.8 after the swap shows that the local settings
    // outlived the incoming state.
    gm.state.settings.volume = 0.8;
    makeCloudLoaded(gm, saves, sound)(next);
    expect(gm.state.player.level).toBe(12);
    expect(gm.state.settings.volume).toBe(0.8);
    expect(setTheme).toHaveBeenCalledWith("office");
    // The title is English although the incoming state was made with "de": taking a cloud save
    // does not switch the language.
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Newer save loaded from the cloud", kind: "good" }),
    );
    // The callback starts the write without waiting for it, so the stored entry has to be polled
    // for.
    await vi.waitFor(() => expect(storage.entries.has(SAVE_KEY)).toBe(true));
    expect(JSON.parse(storage.entries.get(SAVE_KEY) ?? "{}").player.level).toBe(12);
  });
});

describe("a cloud save the game refuses", () => {
  it("changes nothing, writes nothing and announces nothing", async () => {
    const { gm, saves, storage } = services();
    const sound = new SoundEngine({ volume: 0.3, muted: false, music: false });
    const setTheme = vi.spyOn(sound, "setTheme");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const reset = vi.fn();
    gm.bus.on("state:reset", reset);
    // The mock is shared by the whole module and still holds the call from the case about a newer
    // save.
    vi.mocked(showToast).mockClear();
    gm.state.player.level = 4;
    const before = JSON.stringify(gm.state);
    const torn = createDefaultState("en", true, fixedClock(NOW));
    torn.player.level = 30;
    // Cutting the grid to its first three entries is what makes the game refuse this state; level
    // 30 is there to be noticed if any of it leaked into the running game.
    torn.dungeon.grid = torn.dungeon.grid.slice(0, 3);

    expect(makeCloudLoaded(gm, saves, sound)(torn)).toBe(false);
    // Whatever the store would write lands behind this read.
    await expect(saves.load("en")).resolves.toMatchObject({ save: null, corrupt: false });
    expect(storage.entries.has(SAVE_KEY)).toBe(false);
    expect(JSON.stringify(gm.state)).toBe(before);
    expect(reset).not.toHaveBeenCalled();
    expect(setTheme).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("[cloud]"));
    warn.mockRestore();
  });
});
