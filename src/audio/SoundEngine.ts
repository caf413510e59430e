/**
 * The page's one sound engine: plays the named effects, runs the theme music and owns the
 * audio context with its output chain. It makes no context before the first gesture, fades
 * and suspends the audio while muted or while work mode hides the game, and suspends an idle
 * context after 15 s of silence. It listens to no events: callers call it.
 */
import type { LiveContext, Seconds, SynthParam } from "./audioGraph";
import { MusicSequencer } from "./MusicSequencer";
import { clampVolume, type MasterChain, masterChain, volumeCurve } from "./masterChain";
import type { MusicStyleId } from "./musicStyles";
import { noiseBuffer } from "./noiseBuffer";
import { renderSfx, type SfxVoice } from "./renderSfx";
import type { SampleTakes } from "./sampleLoader";

/** Plays of one effect within this many ms of its last accepted play are dropped. */
export const SFX_THROTTLE_MS = 35;
/** Effects sounding at once, and instances of one effect. */
export const MAX_VOICES = 24;
export const MAX_VOICES_PER_SFX = 5;
/** How far ahead of the audio clock the music is placed, and while the page is hidden. */
export const LOOKAHEAD_S = 0.1;
export const HIDDEN_LOOKAHEAD_S = 1.2;
export const SCHEDULER_TICK_MS = 25;
/** Silence after which the context is suspended. */
export const IDLE_SUSPEND_MS = 15000;
/** Gate fades: work mode hiding the game, and muting or unmuting. */
export const SUSPEND_FADE_S = 0.008;
export const MUTE_FADE_S = 0.03;
/** The gate's fade back in when work mode hands the game back. */
const RESUME_FADE_S = 0.04;
/** An effect starts this far ahead of the audio clock. */
const SFX_LEAD_S = 0.004;
/** A stolen effect fades out over this, its sources stop a moment later and it is released. */
const STEAL_FADE_S = 0.012;
const STEAL_STOP_S = 0.015;
const STEAL_RELEASE_MS = 80;
/** Music starts this far ahead, fading in; stops this far ahead, fading out. */
const MUSIC_START_S = 0.06;
const MUSIC_FADE_IN_S = 2.5;
const MUSIC_STOP_S = 0.03;
const MUSIC_FADE_OUT_S = 0.8;
/** On a theme switch the old style fades out and the new one fades in on its bar line. */
const SWITCH_FADE_OUT_S = 1.5;
const SWITCH_FADE_IN_S = 0.05;
/** Volume changes approach their target with this time constant. */
const VOLUME_TC_S = 0.015;
/** The context is suspended this long after a mute or suspend fade ends. */
const SUSPEND_AFTER_FADE_MS = 12;

export interface SoundOptions {
  /** 0..1 */
  volume: number;
  muted: boolean;
  music: boolean;
}

/** The recorded-sample loader, a module of its own. */
export type SampleModule = typeof import("./sampleLoader");

/** What the engine needs of the page; tests hand in their own. */
export interface SoundPlatform {
  /** a new live context, or null where the page has no audio; throws when one cannot be made */
  createContext(): LiveContext | null;
  hasUserActivation(): boolean;
  isPageHidden(): boolean;
  /** the high-resolution clock, ms */
  now(): number;
  loadSampleModule(): Promise<SampleModule>;
}

/** Whether the page has had a user gesture; false where the platform keeps no record. */
export function hasUserActivation(): boolean {
  return globalThis.navigator?.userActivation?.hasBeenActive === true;
}

export function isPageHidden(): boolean {
  return globalThis.document?.visibilityState === "hidden";
}

/** A fresh seed from the platform's random numbers, as an unsigned 32-bit whole number. */
export function randomSeed32(): number {
  return (Math.random() * 2 ** 32) >>> 0;
}

/**
 * Asks once for the media devices, ignoring the answer, so the platform has its audio
 * devices at hand before the first sound. Waits for an idle moment (at most 1 s).
 */
export function warmMediaDevices(): void {
  const media = globalThis.navigator?.mediaDevices;
  if (typeof media?.enumerateDevices !== "function") return;
  const ask = () => {
    try {
      media.enumerateDevices().catch(() => {});
    } catch {
      // the answer is not needed
    }
  };
  if (typeof globalThis.requestIdleCallback === "function") {
    globalThis.requestIdleCallback(ask, { timeout: 1000 });
  } else {
    setTimeout(ask, 500);
  }
}

function createLiveContext(): LiveContext | null {
  const Context = globalThis.AudioContext;
  if (typeof Context !== "function") return null;
  return new Context({ latencyHint: "interactive" });
}

const BROWSER: SoundPlatform = {
  createContext: createLiveContext,
  hasUserActivation,
  isPageHidden,
  now: () => performance.now(),
  loadSampleModule: () => import("./sampleLoader"),
};

/** Clears a parameter's scheduled values from `time` on and holds its present value there. */
function holdAt(param: SynthParam, time: Seconds): void {
  const present = param.value;
  param.cancelScheduledValues(time);
  param.setValueAtTime(present, time);
}

const ignore = () => {};

interface PlayingEffect {
  name: string;
  v: SfxVoice;
  done: boolean;
}

export class SoundEngine {
  private readonly platform: SoundPlatform;
  private ctx: LiveContext | null = null;
  private chain: MasterChain | null = null;
  private vol: number;
  private mute: boolean;
  private musicOn: boolean;
  private themeId: MusicStyleId = "office";
  private hidden = false;
  private disposed = false;
  private idleSuspended = false;
  /** the effects sounding, oldest first */
  private readonly voices: PlayingEffect[] = [];
  /** effect name → high-resolution time (ms) of its last accepted play */
  private readonly lastPlay = new Map<string, number>();
  private player: MusicSequencer | null = null;
  /** sequencers fading out, not yet disposed */
  private fading: MusicSequencer[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private suspendTimer: ReturnType<typeof setTimeout> | null = null;
  /** raised by every mute, suspend or resume change; an older delayed step does nothing */
  private runToken = 0;
  private samples: SampleTakes | null = null;
  private playRecorded: SampleModule["playRecorded"] | null = null;

  constructor(options: SoundOptions, platform: Partial<SoundPlatform> = {}) {
    this.platform = { ...BROWSER, ...platform };
    this.vol = clampVolume(options.volume);
    this.mute = options.muted === true;
    this.musicOn = options.music === true;
    warmMediaDevices();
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

  /** The dungeon theme whose style the music plays. */
  get theme(): MusicStyleId {
    return this.themeId;
  }

  /** Plays a named effect, fire and forget: nothing is returned and nothing is thrown. */
  play(name: string): void {
    if (this.mute || this.hidden || this.disposed) return;
    const ctx = this.ensureContext(false);
    const chain = this.chain;
    if (!ctx || !chain) return;
    const now = this.platform.now();
    const last = this.lastPlay.get(name);
    if (last !== undefined && now - last < SFX_THROTTLE_MS) return;
    if (this.idleSuspended) {
      this.wake();
    } else if (ctx.state !== "running") {
      // the platform holds the context: ask again, and let this play go
      ctx.resume().catch(ignore);
      return;
    }
    this.lastPlay.set(name, now);
    this.cancelIdle();
    this.makeRoom(name, ctx.currentTime);

    const start = ctx.currentTime + SFX_LEAD_S;
    let v: SfxVoice;
    try {
      const takes = this.samples?.get(name);
      v =
        takes && takes.length > 0 && this.playRecorded
          ? this.playRecorded(ctx, chain.sfx, takes, start)
          : renderSfx(ctx, chain.sfx, name, start, Math.random);
    } catch (error) {
      console.warn("[sound] failed to play", name, error);
      return;
    }
    const entry: PlayingEffect = { name, v, done: false };
    this.voices.push(entry);
    if (v.last) v.last.onended = () => this.release(entry);
    else this.release(entry);
  }

  setVolume(volume: unknown): void {
    this.vol = clampVolume(volume);
    const ctx = this.ctx;
    if (!ctx || !this.chain) return;
    const gain = this.chain.volume.gain;
    gain.cancelScheduledValues(ctx.currentTime);
    gain.setTargetAtTime(volumeCurve(this.vol), ctx.currentTime, VOLUME_TC_S);
  }

  setMuted(muted: boolean): void {
    const flag = muted === true;
    if (flag === this.mute) return;
    this.mute = flag;
    this.applyRunState(MUTE_FADE_S);
  }

  setMusic(music: boolean): void {
    const flag = music === true;
    if (flag === this.musicOn) return;
    this.musicOn = flag;
    // a muted or hidden engine keeps its context asleep: unmuting wakes it
    if (flag && this.idleSuspended && !this.mute && !this.hidden) this.wake();
    this.syncMusic();
  }

  /** Sets the music's dungeon theme; running music changes style at its next bar line. */
  setTheme(id: MusicStyleId): void {
    if (id === this.themeId) return;
    this.themeId = id;
    const ctx = this.ctx;
    const old = this.player;
    if (!ctx || !this.chain || !old) return;
    const at = old.nextBarTime(ctx.currentTime + LOOKAHEAD_S + 0.02);
    old.stopAt(at, SWITCH_FADE_OUT_S);
    this.fading.push(old);
    this.player = new MusicSequencer(
      ctx,
      this.chain.music,
      id,
      randomSeed32(),
      at,
      SWITCH_FADE_IN_S,
    );
  }

  /** Called once on the page's first pointer or key press: makes the context and opens it. */
  unlock(): void {
    const ctx = this.ensureContext(true);
    if (!ctx || this.mute || this.hidden) return;
    this.idleSuspended = false;
    if (ctx.state !== "running") ctx.resume().catch(ignore);
    this.syncMusic();
  }

  /** Work mode hides the game: the sound goes within a few ms. */
  suspend(): void {
    if (this.hidden || this.disposed) return;
    this.hidden = true;
    this.applyRunState(SUSPEND_FADE_S);
  }

  /** Work mode hands the game back: the sound returns where it was. */
  resume(): void {
    if (!this.hidden || this.disposed) return;
    this.hidden = false;
    this.applyRunState(RESUME_FADE_S);
  }

  /** Final: silences everything, closes the context; every later call does nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.runToken++;
    this.clearTimers();
    this.killVoices();
    this.player?.dispose();
    for (const s of this.fading) s.dispose();
    this.player = null;
    this.fading = [];
    for (const node of this.chain?.nodes ?? []) node.disconnect();
    this.chain = null;
    this.samples = null;
    this.playRecorded = null;
    const ctx = this.ctx;
    this.ctx = null;
    try {
      ctx?.close().catch(ignore);
    } catch {
      // a context that cannot close is gone all the same
    }
  }

  private ensureContext(forced: boolean): LiveContext | null {
    if (this.ctx) return this.ctx;
    if (this.disposed) return null;
    if (!forced && !this.platform.hasUserActivation()) return null;
    let ctx: LiveContext | null;
    try {
      ctx = this.platform.createContext();
    } catch (error) {
      console.warn("[sound] the audio context is unavailable", error);
      return null;
    }
    if (!ctx) return null;
    this.ctx = ctx;
    this.chain = masterChain(ctx, this.vol);
    noiseBuffer(ctx);
    this.loadSamples(ctx);
    if (this.mute || this.hidden) {
      this.chain.gate.gain.setValueAtTime(0, ctx.currentTime);
      ctx.suspend().catch(ignore);
    }
    return ctx;
  }

  /** Asks the sample loader for this context's recordings; late answers for an old one are dropped. */
  private loadSamples(ctx: LiveContext): void {
    this.platform
      .loadSampleModule()
      .then(async (loader) => {
        const samples = await loader.loadSamples(ctx);
        if (this.ctx !== ctx || samples.size === 0) return;
        this.samples = samples;
        this.playRecorded = loader.playRecorded;
      })
      .catch((error: unknown) => {
        console.warn("[sound] recorded sounds unavailable, using synthesized ones", error);
      });
  }

  /** Fades the gate shut (muted or hidden) or open, and suspends or resumes to match. */
  private applyRunState(fade: Seconds): void {
    const ctx = this.ctx;
    const chain = this.chain;
    if (!ctx || !chain) return;
    const token = ++this.runToken;
    const gate = chain.gate.gain;
    holdAt(gate, ctx.currentTime);
    if (this.mute || this.hidden) {
      gate.linearRampToValueAtTime(0, ctx.currentTime + fade);
      this.stopScheduler();
      this.cancelIdle();
      if (this.suspendTimer !== null) clearTimeout(this.suspendTimer);
      this.suspendTimer = setTimeout(
        () => {
          this.suspendTimer = null;
          if (token !== this.runToken) return;
          this.killVoices();
          ctx.suspend().catch(ignore);
        },
        fade * 1000 + SUSPEND_AFTER_FADE_MS,
      );
      return;
    }
    this.idleSuspended = false;
    const open = () => {
      if (token !== this.runToken || !this.chain) return;
      const now = ctx.currentTime;
      const g = this.chain.gate.gain;
      holdAt(g, now);
      g.linearRampToValueAtTime(1, now + fade);
      this.syncMusic();
    };
    if (ctx.state === "running") open();
    else ctx.resume().then(open, ignore);
  }

  private wake(): void {
    this.idleSuspended = false;
    this.ctx?.resume().catch(ignore);
  }

  /** Suspends the context after IDLE_SUSPEND_MS of silence. */
  private scheduleIdle(): void {
    if (this.idleTimer !== null || !this.ctx || this.disposed) return;
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      const ctx = this.ctx;
      if (!ctx || this.busy() || this.mute || this.hidden || ctx.state !== "running") return;
      this.idleSuspended = true;
      ctx.suspend().then(() => {
        // woken while the suspension was under way: run again
        if (!this.idleSuspended && this.ctx === ctx && !this.mute && !this.hidden) {
          ctx.resume().catch(ignore);
        }
      }, ignore);
    }, IDLE_SUSPEND_MS);
  }

  private cancelIdle(): void {
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  private clearTimers(): void {
    this.stopScheduler();
    this.cancelIdle();
    if (this.suspendTimer !== null) clearTimeout(this.suspendTimer);
    this.suspendTimer = null;
  }

  /** Whether an effect sounds, music runs or a sequencer still fades. */
  private busy(): boolean {
    return this.voices.length > 0 || this.player !== null || this.fading.length > 0;
  }

  /** Steals the oldest effects so that one more of `name` fits. */
  private makeRoom(name: string, time: Seconds): void {
    const same = this.voices.filter((e) => e.name === name);
    if (same.length >= MAX_VOICES_PER_SFX) this.steal(same[0] as PlayingEffect, time);
    while (this.voices.length >= MAX_VOICES) this.steal(this.voices[0] as PlayingEffect, time);
  }

  /** Cuts an effect short with a short fade, and releases it a moment later. */
  private steal(entry: PlayingEffect, time: Seconds): void {
    this.forget(entry);
    const trim = entry.v.out.gain;
    holdAt(trim, time);
    trim.linearRampToValueAtTime(0, time + STEAL_FADE_S);
    for (const source of entry.v.sources) {
      try {
        source.stop(time + STEAL_STOP_S);
      } catch {
        // a source that will not stop ends by itself
      }
    }
    setTimeout(() => this.release(entry), STEAL_RELEASE_MS);
  }

  private forget(entry: PlayingEffect): void {
    const i = this.voices.indexOf(entry);
    if (i >= 0) this.voices.splice(i, 1);
  }

  /** Disconnects an effect, once; with nothing left sounding, the idle countdown starts. */
  private release(entry: PlayingEffect): void {
    if (entry.done) return;
    entry.done = true;
    this.forget(entry);
    const { v } = entry;
    if (v.last) v.last.onended = null;
    for (const node of [...v.sources, ...v.nodes, v.out]) node.disconnect();
    if (!this.busy()) this.scheduleIdle();
  }

  private killVoices(): void {
    for (const entry of [...this.voices]) this.release(entry);
  }

  /** Starts or stops the music to follow the setting. */
  private syncMusic(): void {
    const ctx = this.ctx;
    const chain = this.chain;
    if (!ctx || !chain || this.mute || this.hidden || this.disposed) return;
    const now = ctx.currentTime;
    if (this.musicOn && !this.player) {
      this.cancelIdle();
      this.player = new MusicSequencer(
        ctx,
        chain.music,
        this.themeId,
        randomSeed32(),
        now + MUSIC_START_S,
        MUSIC_FADE_IN_S,
      );
    } else if (!this.musicOn && this.player) {
      this.player.stopAt(now + MUSIC_STOP_S, MUSIC_FADE_OUT_S);
      this.fading.push(this.player);
      this.player = null;
    }
    if (this.player || this.fading.length > 0) this.startScheduler();
  }

  private startScheduler(): void {
    if (this.timer === null) this.tick();
  }

  private stopScheduler(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Places the music up to the look-ahead, and comes back in SCHEDULER_TICK_MS. */
  private tick(): void {
    this.timer = null;
    const ctx = this.ctx;
    if (!ctx || this.mute || this.hidden || this.disposed) return;
    const now = ctx.currentTime;
    const horizon = now + (this.platform.isPageHidden() ? HIDDEN_LOOKAHEAD_S : LOOKAHEAD_S);
    this.fading = this.fading.filter((s) => {
      if (now < s.doneAt) {
        s.scheduleUntil(horizon, now);
        return true;
      }
      s.dispose();
      return false;
    });
    this.player?.scheduleUntil(horizon, now);
    if (this.player || this.fading.length > 0) {
      this.timer = setTimeout(() => this.tick(), SCHEDULER_TICK_MS);
    } else if (this.voices.length === 0) {
      this.scheduleIdle();
    }
  }
}

declare module "../game/appContext" {
  interface AppServices {
    sound: SoundEngine;
  }
}
