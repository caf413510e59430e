import type {
  Cents,
  Gain,
  Seconds,
  SynthContext,
  SynthFilter,
  SynthGain,
  SynthNode,
  SynthSource,
} from "./audioGraph";
import { expRampTo } from "./gainShapes";
import { midiToHz } from "./midiToHz";
import {
  type BarPlan,
  createPlanner,
  type MusicPlanner,
  type PlannedEvent,
  planBar,
  STEPS_PER_BAR,
} from "./musicPlanner";
import { type MusicStyle, musicStyle } from "./musicStyles";
import { noiseBuffer } from "./noiseBuffer";
import { seededRandomFn } from "./seededRandom";
import { setWaveform, type WaveName } from "./waves";

/** Longest echo the delay line is made for. */
const MAX_ECHO_S = 2;
/** Steps due this long ago still play; older ones are skipped, never played late. */
const LATE_S = 0.01;

/** A note's source and gain leave the graph once the source has ended. */
function disconnectOnEnd(source: SynthSource, gain: SynthGain): void {
  source.onended = () => {
    source.disconnect();
    gain.disconnect();
  };
}

/** One note of a voice; times in seconds. */
interface NoteVoice {
  /** MIDI note */
  note: number;
  start: Seconds;
  length: Seconds;
  peak: Gain;
  attack: Seconds;
  release: Seconds;
  /** 0..1 of the peak, held after the attack; 1 holds the peak */
  sustain: number;
  to: SynthNode;
  detune?: Cents;
}

/**
 * One run of music in one style: plans bar by bar from its own seed and places the notes
 * on the audio clock when the engine's scheduler asks, a little ahead of time. Nothing
 * sounds until `scheduleUntil` is called; after `dispose` it places nothing more.
 */
export class MusicSequencer {
  readonly def: MusicStyle;
  readonly t0: Seconds;
  readonly stepDur: Seconds;
  readonly barDur: Seconds;
  private readonly planner: MusicPlanner;
  private readonly fader: SynthGain;
  private readonly mixIn: SynthGain;
  private readonly leadIn: SynthFilter;
  private readonly keysIn: SynthFilter;
  private readonly bassIn: SynthFilter;
  private readonly hatIn: SynthFilter;
  /** every node it made for itself */
  private readonly chain: SynthNode[];
  /** the next step to place, counted from t0 */
  private step = 0;
  private plan: BarPlan = [];
  private stop = Number.POSITIVE_INFINITY;
  private done = Number.POSITIVE_INFINITY;
  private disposed = false;

  constructor(
    readonly ctx: SynthContext,
    destination: SynthNode,
    styleId: string,
    seed: number,
    t0: Seconds,
    fadeIn: Seconds,
  ) {
    const def = musicStyle(styleId);
    this.def = def;
    this.planner = createPlanner(def, seededRandomFn(seed));
    this.t0 = t0;
    const beat = 60 / def.bpm;
    this.stepDur = beat / 4;
    this.barDur = beat * 4;

    const gain = (value: Gain) => {
      const g = ctx.createGain();
      g.gain.value = value;
      return g;
    };
    const filter = (type: BiquadFilterType, f: number, q: number) => {
      const node = ctx.createBiquadFilter();
      node.type = type;
      node.frequency.value = f;
      node.Q.value = q;
      return node;
    };

    this.fader = gain(1);
    this.fader.connect(destination);
    this.mixIn = ctx.createGain();
    this.mixIn.gain.setValueAtTime(0, t0);
    this.mixIn.gain.linearRampToValueAtTime(def.level, t0 + Math.max(0.01, fadeIn));
    this.mixIn.connect(this.fader);

    const delay = ctx.createDelay(MAX_ECHO_S);
    delay.delayTime.value = Math.min(1.9, def.echo.beats * beat);
    const echoTone = filter("lowpass", 2200, 0.5);
    const feedback = gain(def.echo.fb);
    delay.connect(echoTone);
    echoTone.connect(this.mixIn);
    echoTone.connect(feedback);
    feedback.connect(delay);

    this.leadIn = filter("lowpass", def.lead.cut, def.lead.q);
    const leadSend = gain(def.echo.mix);
    this.leadIn.connect(this.mixIn);
    this.leadIn.connect(leadSend);
    leadSend.connect(delay);

    this.keysIn = filter("lowpass", def.keys.cut, 0.6);
    const keysSend = gain(def.keys.echo);
    this.keysIn.connect(this.mixIn);
    this.keysIn.connect(keysSend);
    keysSend.connect(delay);

    this.bassIn = filter("lowpass", def.bass.cut, 0.6);
    this.bassIn.connect(this.mixIn);
    this.hatIn = filter("highpass", 6500, 0.7);
    this.hatIn.connect(this.mixIn);

    this.chain = [
      this.fader,
      this.mixIn,
      delay,
      echoTone,
      feedback,
      this.leadIn,
      leadSend,
      this.keysIn,
      keysSend,
      this.bassIn,
      this.hatIn,
    ];
  }

  /** When it stops placing notes; never until `stopAt`. */
  get stopTime(): Seconds {
    return this.stop;
  }

  /** When its fade-out is over and it may be disposed; never until `stopAt`. */
  get doneAt(): Seconds {
    return this.done;
  }

  /** Places every step due before the horizon (and before the stop time). */
  scheduleUntil(horizon: Seconds, now: Seconds): void {
    if (this.disposed) return;
    if (now - this.timeOf(this.step) > this.barDur) {
      // fell behind (a suspended or slow page): start again at the next bar line
      this.step = Math.ceil((now - this.t0) / this.barDur) * STEPS_PER_BAR;
      this.plan = [];
    }
    const limit = Math.min(horizon, this.stop);
    while (this.timeOf(this.step) < limit) {
      const s = this.step % STEPS_PER_BAR;
      if (s === 0 || this.plan.length === 0) this.plan = planBar(this.planner);
      const time = this.timeOf(this.step);
      if (time >= now - LATE_S) this.playStep(s, time);
      this.step++;
    }
  }

  /** The first bar line at or after `time` (t0 for any time before it). */
  nextBarTime(time: Seconds): Seconds {
    const k = Math.max(0, Math.ceil((time - this.t0) / this.barDur - 1e-6));
    return this.t0 + k * this.barDur;
  }

  /** Fades out from `time` over `fade` and places nothing from then on; only ever earlier. */
  stopAt(time: Seconds, fade: Seconds): void {
    if (!(time < this.stop)) return;
    this.stop = time;
    const g = this.fader.gain;
    g.cancelScheduledValues(time);
    g.setValueAtTime(1, time);
    g.linearRampToValueAtTime(0, time + fade);
    this.done = time + fade + 0.05;
  }

  /** Disconnects its own nodes, once; notes already placed end by themselves. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const node of this.chain) node.disconnect();
  }

  private timeOf(step: number): Seconds {
    return this.t0 + step * this.stepDur;
  }

  private playStep(s: number, time: Seconds): void {
    const lag = s % 4 === 2 ? 0.6 : s % 2 === 1 ? 0.3 : 0;
    const at = time + this.def.swing * this.stepDur * lag;
    for (const event of this.plan[s] ?? []) this.playEvent(event, at);
  }

  private playEvent(e: PlannedEvent, at: Seconds): void {
    const { lead, bass, keys } = this.def;
    const length = e.len * this.stepDur;
    const note = { note: e.midi, start: at };
    switch (e.kind) {
      case "lead":
        this.voice(lead.wave, {
          ...note,
          length: length * 0.92,
          peak: e.vel * lead.gain,
          attack: lead.attack,
          release: lead.release,
          sustain: 0.55,
          to: this.leadIn,
          detune: lead.detune,
        });
        break;
      case "bass": {
        const drone = bass.style === "drone";
        this.voice(bass.wave, {
          ...note,
          length: length * 0.92,
          peak: e.vel * bass.gain,
          attack: bass.attack,
          release: drone ? 0.5 : 0.08,
          sustain: drone ? 0.85 : 0.7,
          to: this.bassIn,
        });
        break;
      }
      case "keys": {
        const peak = e.vel * keys.gain;
        if (keys.style === "pad") {
          // two voices a little apart, for a slow chorus
          for (const detune of [-7, 7]) {
            this.voice(keys.wave, {
              ...note,
              length,
              peak,
              attack: 0.6,
              release: 0.9,
              sustain: 1,
              to: this.keysIn,
              detune,
            });
          }
        } else {
          this.voice(keys.wave, {
            ...note,
            length,
            peak,
            attack: 0.004,
            release: 0.25,
            sustain: 0.2,
            to: this.keysIn,
          });
        }
        break;
      }
      case "hat":
        this.hat(at, e.vel * this.def.hats.gain, e.len > 1);
        break;
      case "kick":
        this.kick(at, e.vel * this.def.kick);
        break;
      case "spark":
        this.voice("sine", {
          ...note,
          length: 0.3,
          peak: e.vel * 0.03,
          attack: 0.004,
          release: 0.4,
          sustain: 0.05,
          to: this.leadIn,
        });
        break;
    }
  }

  /** One note: a rise to the peak, a settle to the sustain level, a release after its length. */
  private voice(wave: WaveName, v: NoteVoice): void {
    const { start, length, peak, release, sustain } = v;
    const osc = this.ctx.createOscillator();
    setWaveform(osc, wave);
    osc.frequency.value = midiToHz(v.note);
    if (v.detune) osc.detune.value = v.detune;
    const g = this.ctx.createGain();
    const top = start + Math.min(v.attack, length * 0.6);
    g.gain.setValueAtTime(0, start);
    g.gain.linearRampToValueAtTime(peak, top);
    if (sustain < 1) g.gain.setTargetAtTime(peak * sustain, top, Math.max(0.03, length * 0.35));
    g.gain.setTargetAtTime(0, start + length, release / 5);
    osc.connect(g);
    g.connect(v.to);
    disconnectOnEnd(osc, g);
    osc.start(start);
    osc.stop(start + length + release);
  }

  /** A hi-hat: a tick of the shared noise, longer when open. */
  private hat(time: Seconds, peak: Gain, open: boolean): void {
    const length = open ? 0.16 : 0.035;
    const src = this.ctx.createBufferSource();
    src.buffer = noiseBuffer(this.ctx);
    const g = this.ctx.createGain();
    g.gain.setValueAtTime(0, time);
    g.gain.linearRampToValueAtTime(peak, time + 0.002);
    expRampTo(g.gain, peak * 0.001, time + length);
    src.connect(g);
    g.connect(this.hatIn);
    disconnectOnEnd(src, g);
    src.start(time, this.planner.rng() * 0.8);
    src.stop(time + length + 0.005);
  }

  /** A kick: a sine falling from 120 to 46 Hz. */
  private kick(time: Seconds, peak: Gain): void {
    const osc = this.ctx.createOscillator();
    osc.type = "sine";
    osc.frequency.setValueAtTime(120, time);
    osc.frequency.exponentialRampToValueAtTime(46, time + 0.12);
    const g = this.ctx.createGain();
    g.gain.setValueAtTime(0, time);
    g.gain.linearRampToValueAtTime(peak, time + 0.003);
    expRampTo(g.gain, peak * 0.001, time + 0.26);
    osc.connect(g);
    g.connect(this.mixIn);
    disconnectOnEnd(osc, g);
    osc.start(time);
    osc.stop(time + 0.27);
  }
}
