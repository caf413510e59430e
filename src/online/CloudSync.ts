import type { GameManager } from "../game/GameManager";
import type { GameState } from "../game/state";

/**
 * Stand-in for cloud synchronisation: the real interface, offline for good. It never
 * connects, never uploads and stays `off`.
 */

export type CloudStatus = "off" | "connecting" | "syncing" | "synced" | "offline" | "error";

export type CloudStatusListener = (status: CloudStatus) => void;

/** One leaderboard row. */
export interface LeaderboardRow {
  rank: number;
  name: string;
  value: number;
}

export class CloudSync {
  readonly gm: GameManager;
  /** called with a newer cloud save that was read */
  readonly onCloudLoaded: (state: GameState) => void;
  status: CloudStatus = "off";
  /** wall-clock ms of the last sync that loaded, kept or uploaded */
  lastSyncAt = 0;

  constructor(gm: GameManager, onCloudLoaded: (state: GameState) => void) {
    this.gm = gm;
    this.onCloudLoaded = onCloudLoaded;
  }

  get username(): string | null {
    return this.gm.state.online.username;
  }

  get isGuest(): boolean {
    return this.gm.state.online.guest;
  }

  /** Subscribes to status changes; returns the remover. */
  onStatus(_listener: CloudStatusListener): () => void {
    return () => {};
  }

  start(): void {}

  retryNow(): void {}

  setServer(_url: string): void {}

  /** Whether the service would take the name; null while it cannot be asked. */
  async isAvailable(_name: string): Promise<boolean | null> {
    return null;
  }

  async chooseName(_name: string): Promise<"saved" | "later"> {
    return "later";
  }

  async pull(): Promise<"loaded" | "pushed" | "kept"> {
    return "kept";
  }

  /** Uploads the state; never rejects. */
  async push(_force = false): Promise<void> {}

  async leaderboard(_type: string): Promise<LeaderboardRow[]> {
    return [];
  }

  async claim(_username: string, _password: string): Promise<void> {
    throw new Error("The online service is not available yet");
  }

  async login(_username: string, _password: string): Promise<"loaded" | "pushed" | "kept"> {
    throw new Error("The online service is not available yet");
  }
}

declare module "../game/appContext" {
  interface AppServices {
    cloud: CloudSync;
  }
}
