import type { SaveBridge, SaveStorage } from "./saveStore";

/**
 * In-memory stand-ins for the two places a save can live, for tests: the desktop host's save
 * file behind its bridge, and browser storage. Each can be told to fail the way the real one
 * can, and records what was done to it.
 */

/** Browser storage in a map. `refuse` throws on reads, on every write, or on writes of some keys. */
export class MemoryStorage implements SaveStorage {
  readonly entries = new Map<string, string>();
  failReads = false;
  /** a key for which `setItem` throws as a full storage does */
  refuseKey: (key: string) => boolean = () => false;

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, value);
  }

  getItem(key: string): string | null {
    if (this.failReads) throw new Error("storage is not available");
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.refuseKey(key)) throw new Error("QuotaExceededError");
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

/** A host answer that the test releases by hand. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The host's save folder behind the bridge: `file` is save.json (null when absent), `backups`
 * the files moved aside, `written` every text stored. `log` names every call in order.
 */
export class MemoryBridge implements SaveBridge {
  file: string | null;
  readonly backups: { path: string; text: string }[] = [];
  readonly written: string[] = [];
  readonly log: string[] = [];
  failRead = false;
  failBackup = false;
  failWrite = false;
  /** what `readSave` answers instead of the file, to play a host that answers nonsense */
  readAnswer: unknown = undefined;
  /** when set, each write waits for the test to resolve the next entry */
  readonly pendingWrites: Deferred<boolean>[] = [];
  holdWrites = false;

  constructor(file: string | null = null) {
    this.file = file;
  }

  async readSave(): Promise<string | null> {
    this.log.push("read");
    if (this.failRead) throw new Error("EACCES");
    if (this.readAnswer !== undefined) return this.readAnswer as string;
    return this.file;
  }

  async writeSave(text: string): Promise<boolean> {
    this.log.push("write");
    let ok = !this.failWrite;
    if (this.holdWrites) {
      const gate = deferred<boolean>();
      this.pendingWrites.push(gate);
      ok = await gate.promise;
      this.log.push("write done");
    }
    if (ok) {
      this.file = text;
      this.written.push(text);
    }
    return ok;
  }

  async backupCorruptSave(): Promise<string | null> {
    this.log.push("backup");
    if (this.failBackup) throw new Error("EBUSY");
    if (this.file === null) return null;
    const path = `/saves/save.corrupt-${this.backups.length}.json`;
    this.backups.push({ path, text: this.file });
    this.file = null;
    return path;
  }

  async getSaveLocation(): Promise<string> {
    return "/saves/save.json";
  }
}
