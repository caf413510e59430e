import { afterEach, describe, expect, it, vi } from "vitest";
import { fixedClock } from "./clock";
import { parseSave, saveText } from "./save";
import {
  type LoadResult,
  SAVE_KEY,
  type SaveBridge,
  SaveStore,
  type SaveStoreOptions,
} from "./saveStore";
import { MemoryBridge, MemoryStorage } from "./saveTesting";
import { createDefaultState, type GameState } from "./state";

const T = Date.UTC(2026, 11, 20, 9, 30);
const clock = fixedClock(T);

type SaveStoreSetup = () => SaveStoreOptions;

const newState = () => createDefaultState("en", true, clock);
const baseText = saveText(newState());

/** One place a save lives, seen from outside the store. */
interface Place {
  store: SaveStore;
  /** the save entry or file as it is now */
  entry(): string | null;
  /** every text kept: the entry and every backup */
  kept(): (string | null)[];
}

function browser(saved: string | null, tweak: (s: MemoryStorage) => void = () => {}): Place {
  const storage = new MemoryStorage(saved === null ? {} : { [SAVE_KEY]: saved });
  tweak(storage);
  return {
    store: new SaveStore({ bridge: () => undefined, storage: () => storage, clock }),
    entry: () => storage.entries.get(SAVE_KEY) ?? null,
    kept: () => [...storage.entries.values()],
  };
}

function desktop(saved: string | null, tweak: (b: MemoryBridge) => void = () => {}): Place {
  const bridge = new MemoryBridge(saved);
  tweak(bridge);
  return {
    store: new SaveStore({ bridge: () => bridge, storage: () => undefined, clock }),
    entry: () => bridge.file,
    kept: () => [bridge.file, ...bridge.backups.map((b) => b.text)],
  };
}

const corruptKey = `localStorage["${SAVE_KEY}.corrupt-${T}"]`;
/** A save whose first cell is no cell record. */
const hostile = (() => {
  const raw = JSON.parse(baseText);
  raw.dungeon.grid[0] = null;
  return JSON.stringify(raw);
})();

type Outcome = Omit<LoadResult, "save"> & { loaded: boolean; writeOk: boolean };
const fine = { corrupt: false, backupPath: null, unreadable: false, writesHeld: false };
const newGame: Outcome = { ...fine, loaded: false, writeOk: true };
const loaded: Outcome = { ...fine, loaded: true, writeOk: true };
const putAside = (path: string): Outcome => ({ ...newGame, corrupt: true, backupPath: path });
const held = (unreadable: boolean): Outcome => ({
  loaded: false,
  corrupt: true,
  backupPath: null,
  unreadable,
  writesHeld: true,
  writeOk: false,
});

/** Where a save stands at boot, what loading reports, and whether the next write may land. */
const storeCases: [string, string | null, () => Place, Outcome][] = [
  ["browser: no save", null, () => browser(null), newGame],
  ["browser: a blank entry", null, () => browser(" \n"), newGame],
  ["browser: a save", baseText, () => browser(baseText), loaded],
  ["browser: not JSON", "{oops", () => browser("{oops"), putAside(corruptKey)],
  ["browser: a hostile grid", hostile, () => browser(hostile), putAside(corruptKey)],
  [
    "browser: corrupt, and the copy does not fit",
    "{oops",
    () => browser("{oops", (s) => (s.refuseKey = (key) => key !== SAVE_KEY)),
    held(false),
  ],
  [
    "browser: the storage cannot be read",
    baseText,
    () => browser(baseText, (s) => (s.failReads = true)),
    held(true),
  ],
  [
    "browser: no storage at all",
    null,
    () => ({
      store: new SaveStore({ bridge: () => undefined, storage: () => undefined, clock }),
      entry: () => null,
      kept: () => [],
    }),
    held(true),
  ],
  ["desktop: no save file", null, () => desktop(null), newGame],
  ["desktop: a save", baseText, () => desktop(baseText), loaded],
  ["desktop: a list", "[]", () => desktop("[]"), putAside("/saves/save.corrupt-0.json")],
  [
    "desktop: corrupt, and the move fails",
    "[]",
    () => desktop("[]", (b) => (b.failBackup = true)),
    held(false),
  ],
  [
    "desktop: the file cannot be read but can be moved",
    baseText,
    () => desktop(baseText, (b) => (b.failRead = true)),
    { ...putAside("/saves/save.corrupt-0.json"), unreadable: true },
  ],
  [
    "desktop: the file can be neither read nor moved",
    baseText,
    () =>
      desktop(baseText, (b) => {
        b.failRead = true;
        b.failBackup = true;
      }),
    held(true),
  ],
  [
    "desktop: the host answers the read with a number",
    baseText,
    () => desktop(baseText, (b) => (b.readAnswer = 42)),
    { ...putAside("/saves/save.corrupt-0.json"), unreadable: true },
  ],
];

describe("SaveStore loading", () => {
  it.each(storeCases)("%s", async (_name, original, setup, outcome) => {
    const place = setup();
    const result = await place.store.load("en");
    const { save, ...report } = result;
    const next = newState();
    next.player.level = 7;
    const writeOk = await place.store.write(next);
    expect({ ...report, loaded: save !== null, writeOk }).toEqual(outcome);
    if (writeOk) expect(place.entry()).toBe(saveText(next));
    // Nothing the player had is lost: a save that was not loaded is still kept somewhere.
    if (original !== null && save === null) expect(place.kept()).toContain(original);
  });

  it("puts a corrupt save file aside before the first write reaches the host", async () => {
    const bridge = new MemoryBridge("{oops");
    const store = new SaveStore({ bridge: () => bridge, clock });
    const loading = store.load("en");
    const writing = store.write(newState());
    await Promise.all([loading, writing]);
    expect(bridge.log).toEqual(["read", "backup", "write"]);
  });

  it("lets writes through once a held save could be put aside", async () => {
    const bridge = new MemoryBridge("[]");
    bridge.failBackup = true;
    const store = new SaveStore({ bridge: () => bridge, clock });
    await store.load("en");
    expect(await store.write(newState())).toBe(false);
    bridge.failBackup = false;
    expect(await store.write(newState())).toBe(true);
    expect(store.writesHeld).toBe(false);
    expect(bridge.backups.map((b) => b.text)).toEqual(["[]"]);
    expect(bridge.log).toEqual(["read", "backup", "backup", "backup", "write"]);
  });

  it("copies a browser save aside once storage can be read again, then writes", async () => {
    const storage = new MemoryStorage({ [SAVE_KEY]: baseText });
    storage.failReads = true;
    const store = new SaveStore({ bridge: () => undefined, storage: () => storage, clock });
    await store.load("en");
    expect(await store.write(newState())).toBe(false);
    expect(storage.entries.get(SAVE_KEY)).toBe(baseText);
    storage.failReads = false;
    const next = newState();
    next.player.level = 9;
    expect(await store.write(next)).toBe(true);
    expect(Object.fromEntries(storage.entries)).toEqual({
      [`${SAVE_KEY}.corrupt-${T}`]: baseText,
      [SAVE_KEY]: saveText(next),
    });
  });
});

describe("SaveStore writing", () => {
  it("stores writes one after another, in call order, leaving the last call's text", async () => {
    const bridge = new MemoryBridge(null);
    bridge.holdWrites = true;
    const store = new SaveStore({ bridge: () => bridge, clock });
    const [a, b] = [newState(), newState()];
    a.player.level = 2;
    b.player.level = 3;
    const first = store.write(a);
    const second = store.write(b);
    await vi.waitFor(() => expect(bridge.pendingWrites).toHaveLength(1));
    expect(bridge.log).toEqual(["write"]);
    bridge.pendingWrites[0]?.resolve(true);
    await vi.waitFor(() => expect(bridge.pendingWrites).toHaveLength(2));
    bridge.pendingWrites[1]?.resolve(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(bridge.log).toEqual(["write", "write done", "write", "write done"]);
    expect(bridge.written).toEqual([saveText(a), saveText(b)]);
    expect(bridge.file).toBe(saveText(b));
  });

  it("answers false for a failed write without rejecting or stopping the next", async () => {
    let calls = 0;
    const stored: string[] = [];
    const bridge: SaveBridge = {
      readSave: async () => null,
      writeSave: (text) => {
        calls++;
        if (calls === 1) throw new Error("the host went away");
        if (calls === 2) return Promise.reject(new Error("EIO"));
        stored.push(text);
        return Promise.resolve(true);
      },
      backupCorruptSave: async () => null,
      getSaveLocation: async () => "",
    };
    const store = new SaveStore({ bridge: () => bridge, clock });
    const results = await Promise.all([1, 2, 3].map(() => store.write(newState())));
    expect(results).toEqual([false, false, true]);
    expect(stored).toHaveLength(1);
  });

  it("answers false for a full browser storage and for a state that has no text form", async () => {
    const storage = new MemoryStorage();
    storage.refuseKey = () => true;
    const store = new SaveStore({ bridge: () => undefined, storage: () => storage, clock });
    expect(await store.write(newState())).toBe(false);
    const broken = newState() as GameState & { odd?: bigint };
    broken.odd = 1n;
    expect(await new SaveStore({ storage: () => new MemoryStorage(), clock }).write(broken)).toBe(
      false,
    );
  });

  it("stores the state as it was at the call", async () => {
    const bridge = new MemoryBridge(null);
    const store = new SaveStore({ bridge: () => bridge, clock });
    const state = newState();
    const writing = store.write(state);
    state.player.level = 50;
    await writing;
    expect(parseSave(bridge.file ?? "", "en", clock)?.player.level).toBe(1);
  });
});

describe("SaveStore places", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, SaveStoreSetup, string]>([
    ["the host's save file", () => ({ bridge: () => new MemoryBridge(null) }), "/saves/save.json"],
    ["browser storage", () => ({ bridge: () => undefined }), `localStorage["${SAVE_KEY}"]`],
    [
      "nothing when the host cannot say",
      () => {
        const bridge = new MemoryBridge(null);
        bridge.getSaveLocation = () => Promise.reject(new Error("closed"));
        return { bridge: () => bridge };
      },
      "",
    ],
  ])("names %s", async (_name, setup, expected) => {
    expect(await new SaveStore(setup()).location()).toBe(expected);
  });

  it("looks for the page's desktop bridge at every call, else uses local storage", async () => {
    const bridge = new MemoryBridge(null);
    const storage = new MemoryStorage();
    vi.stubGlobal("localStorage", storage);
    const store = new SaveStore({ clock });
    expect(await store.write(newState())).toBe(true);
    expect(storage.entries.has(SAVE_KEY)).toBe(true);
    vi.stubGlobal("desktop", bridge);
    expect(await store.write(newState())).toBe(true);
    expect(bridge.written).toHaveLength(1);
    expect((await store.load("en")).save).not.toBeNull();
  });
});
