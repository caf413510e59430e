/*
 * Drives a SaveStore against an in-memory browser storage and an in-memory desktop bridge, and
 * checks both what it reports and what is left stored. A table of boot situations runs load and
 * then one write through either backend; separate tests cover queueing, retries, timeouts and the
 * choice of backend. The rule they share is that a stored text which did not become the running
 * game may be replaced only after it was put aside, and until then the store holds its writes.
 * That makes the order of load and write matter: load decides whether the next write may land.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fixedClock } from "./clock";
import { parseSave, saveText } from "./save";
import {
  HOST_TIMEOUT_MS,
  type LoadResult,
  SAVE_KEY,
  type SaveBridge,
  SaveStore,
  type SaveStoreOptions,
} from "./saveStore";
import { MemoryBridge, MemoryStorage } from "./saveTesting";
import { createDefaultState, type GameState } from "./state";

/**
 * The single instant of the pinned clock. It ends up in the key of a corrupt browser copy, so
 * corruptKey can spell that key out in full. Date.UTC counts months from 0.
 */
const T = Date.UTC(2026, 11, 20, 9, 30);
const clock = fixedClock(T);

type SaveStoreSetup = () => SaveStoreOptions;

/**
 * Builds a state per call, so a test can change a level without touching another test's state. The
 * pinned clock keeps any time in it the same from run to run.
 */
const newState = () => createDefaultState("en", true, clock);
const baseText = saveText(newState());

/** One place a save lives, seen from outside the store. */
interface Place {
  /**
   * Tests load and write through the store but inspect through entry and kept, so a store that
   * reports success without storing anything is caught.
   */
  store: SaveStore;
  /** the save entry or file as it is now */
  entry(): string | null;
  /** every text kept: the entry and every backup */
  kept(): (string | null)[];
}

/**
 * A place with no bridge, which sends the store to the storage. The tweak runs before the store is
 * built, so a fault is in place from the first read.
 */
function browser(saved: string | null, tweak: (s: MemoryStorage) => void = () => {}): Place {
  const storage = new MemoryStorage(saved === null ? {} : { [SAVE_KEY]: saved });
  tweak(storage);
  return {
    store: new SaveStore({ bridge: () => undefined, storage: () => storage, clock }),
    // Looks in the map behind the storage instead of asking the storage, so it still answers when
    // failReads is set.
    entry: () => storage.entries.get(SAVE_KEY) ?? null,
    kept: () => [...storage.entries.values()],
  };
}

/**
 * The same place on the host side: the bridge is present and the storage is undefined, so a result
 * here cannot come from browser storage.
 */
function desktop(saved: string | null, tweak: (b: MemoryBridge) => void = () => {}): Place {
  const bridge = new MemoryBridge(saved);
  tweak(bridge);
  return {
    store: new SaveStore({ bridge: () => bridge, storage: () => undefined, clock }),
    entry: () => bridge.file,
    // The file itself may be null, after a move or when there was no save; the moved texts follow
    // it.
    kept: () => [bridge.file, ...bridge.backups.map((b) => b.text)],
  };
}

const corruptKey = `localStorage["${SAVE_KEY}.corrupt-${T}"]`;
/** A save whose floor is three cells: no save of this game. */
const hostile = (() => {
  const raw = JSON.parse(baseText);
  // Only the grid is damaged. The text is still valid JSON with its player and dungeon records, so
  // the case tests the refusal of 3 cells where a save needs 70, not a parse error.
  raw.dungeon.grid = raw.dungeon.grid.slice(0, 3);
  return JSON.stringify(raw);
})();

/**
 * What load reports, with the save reduced to a yes or no, joined with the answer of the write
 * that follows. Cases compare the whole object, so an unexpected flag fails them too.
 */
type Outcome = Omit<LoadResult, "save"> & { loaded: boolean; writeOk: boolean };
const fine = { corrupt: false, backupPath: null, unreadable: false, writesHeld: false };
const newGame: Outcome = { ...fine, loaded: false, writeOk: true };
const loaded: Outcome = { ...fine, loaded: true, writeOk: true };
/**
 * Once the bad text has a copy elsewhere nothing is left to protect, so the write lands although
 * the save was corrupt.
 */
const putAside = (path: string): Outcome => ({ ...newGame, corrupt: true, backupPath: path });
/**
 * Corrupt is true in both held outcomes; unreadable tells them apart. It is false when a text was
 * read but could not be put aside, and true when no text was obtained at all.
 */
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
      // The original is null in this case too, so the check that an unreadable entry stays as it
      // was compares null with null.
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
    "desktop: the file cannot be read but could be moved",
    baseText,
    () => desktop(baseText, (b) => (b.failRead = true)),
    held(true),
  ],
  [
    "desktop: the file can be neither read nor moved",
    baseText,
    () =>
      desktop(baseText, (b) => {
        // The outcome equals the case above, where the move would have worked: after a failed
        // read, the ability to move the file makes no difference.
        b.failRead = true;
        b.failBackup = true;
      }),
    held(true),
  ],
  [
    "desktop: the host answers the read with a number",
    baseText,
    () => desktop(baseText, (b) => (b.readAnswer = 42)),
    held(true),
  ],
];

describe("SaveStore loading", () => {
  it.each(storeCases)("%s", async (_name, original, setup, outcome) => {
    const place = setup();
    const result = await place.store.load("en");
    const { save, ...report } = result;
    const next = newState();
    // Makes the new text differ from baseText. Without it, the entry check after a good load would
    // pass even if the write had stored nothing.
    next.player.level = 7;
    const writeOk = await place.store.write(next);
    expect({ ...report, loaded: save !== null, writeOk }).toEqual(outcome);
    if (writeOk) expect(place.entry()).toBe(saveText(next));
    // Nothing the player had is lost: a save that was not loaded is still kept somewhere, and
    // one that could not be read stays where it was.
    if (original !== null && save === null) expect(place.kept()).toContain(original);
    if (report.unreadable) expect(place.entry()).toBe(original);
  });

  it("puts a corrupt save file aside before the first write reaches the host", async () => {
    const bridge = new MemoryBridge("{oops");
    const store = new SaveStore({ bridge: () => bridge, clock });
    // Neither call is awaited before the next one starts, so the order in the log must come from
    // the store. A write that overtook the backup would destroy the only copy of the bad text.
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
    // The first two backups failed while failBackup was set, and no write followed them. The third
    // succeeds, and only then does the write reach the host.
    expect(bridge.log).toEqual(["read", "backup", "backup", "backup", "write"]);
  });

  it("keeps a browser save that could not be read until a later load reads it", async () => {
    const storage = new MemoryStorage({ [SAVE_KEY]: baseText });
    storage.failReads = true;
    const store = new SaveStore({ bridge: () => undefined, storage: () => storage, clock });
    expect((await store.load("en")).writesHeld).toBe(true);
    expect(await store.write(newState())).toBe(false);
    storage.failReads = false;
    // It reads now, but the running game did not come from it: it is still not replaced.
    expect(await store.write(newState())).toBe(false);
    // The original is the only entry: no write landed, and no corrupt copy was made of a text that
    // was merely unreadable.
    expect(Object.fromEntries(storage.entries)).toEqual({ [SAVE_KEY]: baseText });
    // Loading again is what ends the hold, because the game can now continue from the stored save.
    const retried = await store.load("en");
    expect([retried.save !== null, retried.writesHeld, store.writesHeld]).toEqual([
      true,
      false,
      false,
    ]);
    expect(await store.write(newState())).toBe(true);
  });

  it("never moves an intact save file aside after a failed read, so the next start loads it", async () => {
    // The host answered the first start's reads with an error, not with a text.
    const bridge = new MemoryBridge(baseText);
    bridge.failRead = true;
    const first = new SaveStore({ bridge: () => bridge, clock });
    expect(await first.load("en")).toMatchObject({ unreadable: true, writesHeld: true });
    expect(await first.write(newState())).toBe(false);
    expect([bridge.file, bridge.backups, bridge.written]).toEqual([baseText, [], []]);
    // Three failed reads and neither a backup nor a write: the host was never asked to touch the
    // file.
    expect(bridge.log).toEqual(["read", "read", "read"]);
    bridge.failRead = false;
    // A second store over the same bridge plays the next start, with nothing carried over but the
    // file.
    const next = new SaveStore({ bridge: () => bridge, clock });
    expect((await next.load("en")).save).toEqual(parseSave(baseText, "en", clock));
  });

  it("reads once more when the first read fails", async () => {
    const bridge = new MemoryBridge(baseText);
    const read = bridge.readSave.bind(bridge);
    let failures = 1;
    // The first call sees 1, rejects and leaves 0; the second sees 0 and goes to the real read,
    // bound beforehand because this line replaces the method.
    bridge.readSave = () => (failures-- > 0 ? Promise.reject(new Error("EBUSY")) : read());
    const result = await new SaveStore({ bridge: () => bridge, clock }).load("en");
    expect([result.save !== null, result.corrupt, result.writesHeld]).toEqual([true, false, false]);
  });

  it("reports writes as free again when a load after a held one finds no save", async () => {
    const storage = new MemoryStorage({ [SAVE_KEY]: baseText });
    storage.failReads = true;
    const store = new SaveStore({ bridge: () => undefined, storage: () => storage, clock });
    await store.load("en");
    storage.failReads = false;
    // With the entry gone there is nothing left to protect, so the hold of the first load must not
    // outlive the second.
    storage.entries.clear();
    expect((await store.load("en")).writesHeld).toBe(false);
    expect(store.writesHeld).toBe(false);
    expect(await store.write(newState())).toBe(true);
  });
});

describe("SaveStore writing", () => {
  it("stores writes one after another, in call order, leaving the last call's text", async () => {
    const bridge = new MemoryBridge(null);
    // Keeps each write pending until the test resolves it, which makes an overlap of two writes
    // visible.
    bridge.holdWrites = true;
    const store = new SaveStore({ bridge: () => bridge, clock });
    const [a, b] = [newState(), newState()];
    a.player.level = 2;
    b.player.level = 3;
    const first = store.write(a);
    const second = store.write(b);
    await vi.waitFor(() => expect(bridge.pendingWrites).toHaveLength(1));
    // The second write was already requested, yet the host has seen only one: the store waits for
    // the first answer.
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
        // Throws during the call itself, while the second call returns a rejected promise. The
        // store has to turn both into false.
        if (calls === 1) throw new Error("the host went away");
        if (calls === 2) return Promise.reject(new Error("EIO"));
        stored.push(text);
        return Promise.resolve(true);
      },
      backupCorruptSave: async () => null,
      getSaveLocation: async () => "",
    };
    const store = new SaveStore({ bridge: () => bridge, clock });
    // All three are queued at once, so the third succeeds only if the failures before it do not
    // break the queue.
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
    // JSON has no form for a bigint and JSON.stringify throws on one, so the failure comes before
    // any storage is involved.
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
    // Changed after the call but before the write is awaited. Reading back level 1 shows that the
    // text was taken at the call, not when the write was carried out.
    state.player.level = 50;
    await writing;
    expect(parseSave(bridge.file ?? "", "en", clock)?.player.level).toBe(1);
  });
});

describe("SaveStore and a host that does not answer", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("counts a write the host never answers as failed and goes on with the next", async () => {
    vi.useFakeTimers();
    const bridge = new MemoryBridge(null);
    const writeSave = bridge.writeSave.bind(bridge);
    let calls = 0;
    // The first write gets a promise that never settles; later ones reach the real method.
    bridge.writeSave = (text) => (++calls === 1 ? new Promise(() => {}) : writeSave(text));
    const store = new SaveStore({ bridge: () => bridge, clock });
    const stuck = store.write(newState());
    const next = newState();
    next.player.level = 4;
    const after = store.write(next);
    // One timeout is enough: it fails the stuck write, and the next is answered at once. The async
    // form also lets promise callbacks run, which the queue needs to move on.
    await vi.advanceTimersByTimeAsync(HOST_TIMEOUT_MS);
    expect(await Promise.all([stuck, after])).toEqual([false, true]);
    expect(bridge.file).toBe(saveText(next));
  });

  it("holds writes when the reads at start never come back, and names no place", async () => {
    vi.useFakeTimers();
    const bridge = new MemoryBridge(baseText);
    bridge.readSave = () => new Promise(() => {});
    bridge.getSaveLocation = () => new Promise(() => {});
    const store = new SaveStore({ bridge: () => bridge, clock, hostTimeoutMs: 50 });
    const loading = store.load("en");
    const place = store.location();
    // Room for two timeouts of 50 ms, the read and its one repeat.
    await vi.advanceTimersByTimeAsync(100);
    expect(await loading).toMatchObject({ save: null, unreadable: true, writesHeld: true });
    expect(await place).toBe("");
    expect(bridge.file).toBe(baseText);
  });
});

describe("SaveStore places", () => {
  afterEach(() => {
    // Without this, the stubbed localStorage and desktop globals would leak into later tests.
    vi.unstubAllGlobals();
  });

  it.each<[string, SaveStoreSetup, string]>([
    ["the host's save file", () => ({ bridge: () => new MemoryBridge(null) }), "/saves/save.json"],
    ["browser storage", () => ({ bridge: () => undefined }), `localStorage["${SAVE_KEY}"]`],
    [
      "nothing when the host cannot say",
      () => {
        const bridge = new MemoryBridge(null);
        // A rejected answer has to become an empty text, so a caller of location needs no error
        // handling for it.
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
    // Gets neither a bridge nor a storage, so it has to find both among the page's globals.
    const store = new SaveStore({ clock });
    expect(await store.write(newState())).toBe(true);
    expect(storage.entries.has(SAVE_KEY)).toBe(true);
    // The bridge appears after the store was built and used. The same store must switch to it,
    // which a lookup made once in the constructor would miss.
    vi.stubGlobal("desktop", bridge);
    expect(await store.write(newState())).toBe(true);
    // One text, not two: the earlier write went to local storage and is not repeated on the host.
    expect(bridge.written).toHaveLength(1);
    expect((await store.load("en")).save).not.toBeNull();
  });
});
