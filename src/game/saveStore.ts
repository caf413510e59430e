import { systemClock, type WallClock } from "./clock";
import { parseSave, saveText } from "./save";
import { isPlainObject } from "./saveRepair";
import type { GameState } from "./state";

/**
 * The page's one way to the save text: the host's save file behind the desktop bridge, or
 * browser storage where there is no bridge.
 */

declare module "./appContext" {
  interface AppServices {
    /** the page's save store */
    saves: SaveStore;
  }
}

/** Browser-storage key of the save text. */
export const SAVE_KEY = "wrenfold.save";

/** The part of the desktop bridge that keeps the save file; every call is answered by the host. */
export interface SaveBridge {
  /** the save file's text, or null when there is none; rejects when it cannot be read */
  readSave(): Promise<string | null>;
  /** writes through a temporary file and a rename; false when that failed */
  writeSave(text: string): Promise<boolean>;
  /** moves the save file aside and answers its new path, null when there is none; rejects on failure */
  backupCorruptSave(): Promise<string | null>;
  /** the save file's full path */
  getSaveLocation(): Promise<string>;
}

/** What the store needs of browser storage. */
export type SaveStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

export interface LoadResult {
  /** the loaded state; null for a new game */
  save: GameState | null;
  /** a save exists but cannot be used: it could not be read, or it is no save of this game */
  corrupt: boolean;
  /** where the unusable save was put aside; null when it was not */
  backupPath: string | null;
  /**
   * the save could not even be read (host or storage failed, twice), as opposed to read and
   * refused; it is left where it is, untouched, and a later `load` may read it
   */
  unreadable: boolean;
  /**
   * every write is refused: the save could not be read, or it could not be put aside; true
   * until a later `load` reads the save or a write finds it safe to go on
   */
  writesHeld: boolean;
}

/** The outcome of one read of the stored text. */
export type RawRead =
  { status: "found"; text: string } | { status: "missing" } | { status: "failed" };

/** The outcome of putting an unusable save aside. */
export type BackupResult =
  { status: "saved"; path: string } | { status: "missing" } | { status: "failed" };

export interface SaveStoreOptions {
  /** the desktop bridge, asked at every call; by default the page-global `desktop` */
  bridge?: () => SaveBridge | undefined;
  /** browser storage, asked at every call; by default the page's local storage */
  storage?: () => SaveStorage | undefined;
  /** wall clock for the default state and the names of browser backups */
  clock?: WallClock;
  /** longest wait for one answer of the host before it counts as failed, ms */
  hostTimeoutMs?: number;
}

/** How long the host may take over one request before it counts as failed, ms. */
export const HOST_TIMEOUT_MS = 10_000;

function pageBridge(): SaveBridge | undefined {
  const desktop: unknown = (globalThis as { desktop?: unknown }).desktop;
  return isPlainObject(desktop) ? (desktop as unknown as SaveBridge) : undefined;
}

function pageStorage(): SaveStorage | undefined {
  try {
    // Reading the property itself throws where the browser forbids storage.
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** How a browser-storage entry is named to the player. */
function storageEntryName(key: string): string {
  return `localStorage["${key}"]`;
}

function isBlank(text: string): boolean {
  return text.trim() === "";
}

/** The outcome of a load that could not read the save. */
const UNREAD: LoadResult = Object.freeze({
  save: null,
  corrupt: true,
  backupPath: null,
  unreadable: true,
  writesHeld: true,
});

/**
 * The page's one access to the save: on the desktop through the host's bridge, in a plain
 * browser through local storage (the bridge is looked for at every call). Reads and writes run
 * one after another in call order, and nothing rejects; a host that does not answer in time
 * counts as failed, so the queue goes on. A save that was read and is no save of this game is
 * put aside before anything may replace it; a save that could not be read is never touched.
 * While either stands in the way, writes are refused.
 */
export class SaveStore {
  private readonly bridge: () => SaveBridge | undefined;
  private readonly storage: () => SaveStorage | undefined;
  private readonly clock: WallClock;
  private readonly hostTimeoutMs: number;
  /** the tail of the queue of reads and writes; it never rejects */
  private queue: Promise<unknown> = Promise.resolve();
  /**
   * the save still in place that no write may replace: one that could not be read (text null),
   * or one that was read, is no save of this game and could not be put aside
   */
  private guarded: { text: string | null } | null = null;
  /** the language of the last load, for judging a save read again later */
  private language = "en";

  constructor(options: SaveStoreOptions = {}) {
    this.bridge = options.bridge ?? pageBridge;
    this.storage = options.storage ?? pageStorage;
    this.clock = options.clock ?? systemClock;
    this.hostTimeoutMs = options.hostTimeoutMs ?? HOST_TIMEOUT_MS;
  }

  /** A save that could not be read or put aside stands in place: writes are refused. */
  get writesHeld(): boolean {
    return this.guarded !== null;
  }

  /**
   * Reads the save: a state, a new game, an unusable save put aside (or held in place), or a
   * save that could not be read, left as it is. A read that fails is tried once more.
   */
  load(language: string): Promise<LoadResult> {
    return this.enqueue(
      () => this.loadNow(language),
      () => {
        this.guarded ??= { text: null };
        return UNREAD;
      },
    );
  }

  /**
   * Stores the state's text as it is at the call, after every earlier write. Resolves to true
   * when the text was stored, false otherwise.
   */
  write(state: GameState): Promise<boolean> {
    let text: string;
    try {
      text = saveText(state);
    } catch {
      return Promise.resolve(false);
    }
    return this.enqueue(
      () => this.store(text),
      () => false,
    );
  }

  /** Where the save lives, for the about and options panels; empty when the host cannot say. */
  async location(): Promise<string> {
    const bridge = this.bridge();
    if (bridge === undefined) return storageEntryName(SAVE_KEY);
    try {
      const path: unknown = await this.ask(() => bridge.getSaveLocation());
      return typeof path === "string" ? path : "";
    } catch {
      return "";
    }
  }

  /** One read of the stored text. */
  async readRaw(): Promise<RawRead> {
    const bridge = this.bridge();
    if (bridge !== undefined) {
      try {
        const text: unknown = await this.ask(() => bridge.readSave());
        if (text === null) return { status: "missing" };
        return typeof text === "string" ? { status: "found", text } : { status: "failed" };
      } catch {
        return { status: "failed" };
      }
    }
    const storage = this.storage();
    if (storage === undefined) return { status: "failed" };
    try {
      const text = storage.getItem(SAVE_KEY);
      return text === null ? { status: "missing" } : { status: "found", text };
    } catch {
      return { status: "failed" };
    }
  }

  /** Stores the text; false when that failed. */
  async writeRaw(text: string): Promise<boolean> {
    const bridge = this.bridge();
    if (bridge !== undefined) {
      try {
        return (await this.ask(() => bridge.writeSave(text))) === true;
      } catch {
        return false;
      }
    }
    const storage = this.storage();
    if (storage === undefined) return false;
    try {
      storage.setItem(SAVE_KEY, text);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Puts an unusable save aside. The host moves the file itself (the text is not sent); in the
   * browser the text is copied to a `.corrupt-<ms>` key and the save entry removed. A copy that
   * cannot be stored (or a text that could not be read) fails, and the entry stays.
   */
  async backupCorrupt(text: string | null): Promise<BackupResult> {
    const bridge = this.bridge();
    if (bridge !== undefined) {
      try {
        const path: unknown = await this.ask(() => bridge.backupCorruptSave());
        if (path === null) return { status: "missing" };
        return typeof path === "string" ? { status: "saved", path } : { status: "failed" };
      } catch {
        return { status: "failed" };
      }
    }
    const storage = this.storage();
    if (storage === undefined || text === null) return { status: "failed" };
    const key = `${SAVE_KEY}.corrupt-${this.clock.now()}`;
    try {
      storage.setItem(key, text);
    } catch {
      return { status: "failed" };
    }
    try {
      storage.removeItem(SAVE_KEY);
    } catch {
      // The copy is safe; the next write replaces the entry.
    }
    return { status: "saved", path: storageEntryName(key) };
  }

  /** The host's answer to a request, or a rejection once it took longer than the time limit. */
  private ask<T>(request: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error("the host did not answer")),
        this.hostTimeoutMs,
      );
      Promise.resolve()
        .then(request)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  }

  private enqueue<T>(job: () => Promise<T>, onFailure: () => T): Promise<T> {
    const run = this.queue.then(job).catch(onFailure);
    this.queue = run;
    return run;
  }

  private async loadNow(language: string): Promise<LoadResult> {
    this.language = language;
    let raw = await this.readRaw();
    if (raw.status === "failed") raw = await this.readRaw();
    if (raw.status === "failed") {
      // A failed read says nothing about the save: it stays as it is, and no write replaces it.
      this.guarded = { text: null };
      return UNREAD;
    }
    const fresh = { save: null, corrupt: false, backupPath: null, unreadable: false };
    if (raw.status === "missing" || isBlank(raw.text)) {
      this.guarded = null;
      return { ...fresh, writesHeld: false };
    }
    const save = parseSave(raw.text, language, this.clock);
    if (save !== null) {
      this.guarded = null;
      return { ...fresh, save, writesHeld: false };
    }
    const backup = await this.backupCorrupt(raw.text);
    this.guarded = backup.status === "failed" ? { text: raw.text } : null;
    return {
      save: null,
      corrupt: true,
      backupPath: backup.status === "saved" ? backup.path : null,
      unreadable: false,
      writesHeld: this.guarded !== null,
    };
  }

  /**
   * Tries again to clear what holds writes; true when nothing stands in a write's way. A save
   * that could not be read is read again first: gone or blank, it holds nothing; no save of
   * this game, it is put aside; a save that reads, it stays held, since the game running now
   * did not come from it (a new `load` takes it up).
   */
  private async release(): Promise<boolean> {
    const guarded = this.guarded;
    if (guarded === null) return true;
    let text = guarded.text;
    if (text === null) {
      const raw = await this.readRaw();
      if (raw.status === "failed") return false;
      if (raw.status === "missing" || isBlank(raw.text)) {
        this.guarded = null;
        return true;
      }
      if (parseSave(raw.text, this.language, this.clock) !== null) return false;
      text = raw.text;
    }
    if ((await this.backupCorrupt(text)).status === "failed") {
      this.guarded = { text };
      return false;
    }
    this.guarded = null;
    return true;
  }

  private async store(text: string): Promise<boolean> {
    if (!(await this.release())) return false;
    return this.writeRaw(text);
  }
}
