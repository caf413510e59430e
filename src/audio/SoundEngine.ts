/**
 * Stand-in for the page's sound engine: the real interface, silent. It keeps the three
 * settings and the music theme so callers can be wired now; every other call does nothing.
 */

export interface SoundOptions {
  /** 0..1 */
  volume: number;
  muted: boolean;
  music: boolean;
}

/** A finite number held to 0..1; anything else is 0. */
export function clampVolume(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

export class SoundEngine {
  private vol: number;
  private mute: boolean;
  private musicOn: boolean;
  /** the music style's dungeon theme id */
  theme = "office";

  constructor(options: SoundOptions) {
    this.vol = clampVolume(options.volume);
    this.mute = options.muted === true;
    this.musicOn = options.music === true;
  }

  get volume(): number {
    return this.vol;
  }

  get muted(): boolean {
    return this.mute;
  }

  get music(): boolean {
    return this.musicOn;
  }

  /** Plays a named effect, fire and forget. */
  play(_name: string): void {}

  setVolume(volume: unknown): void {
    this.vol = clampVolume(volume);
  }

  setMuted(muted: boolean): void {
    this.mute = muted === true;
  }

  setMusic(music: boolean): void {
    this.musicOn = music === true;
  }

  setTheme(id: string): void {
    this.theme = id;
  }

  /** Called once on the page's first pointer or key press. */
  unlock(): void {}

  /** Work mode hides the game. */
  suspend(): void {}

  /** Work mode hands the game back. */
  resume(): void {}

  dispose(): void {}
}

declare module "../game/appContext" {
  interface AppServices {
    sound: SoundEngine;
  }
}
