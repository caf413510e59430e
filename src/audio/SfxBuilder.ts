import type {
  Cents,
  Gain,
  Hz,
  RandomSource,
  Seconds,
  SynthBufferSource,
  SynthContext,
  SynthFilter,
  SynthNode,
  SynthOscillator,
  SynthSource,
} from "./audioGraph";
import { crushCurve } from "./crushCurve";
import { applyEnvelope, expRampTo, type GainShape } from "./gainShapes";
import { midiToHz } from "./midiToHz";
import { noiseBuffer } from "./noiseBuffer";
import { setWaveform, type WaveName } from "./waves";

/** The envelope fields shared by tone and noise voices. */
export interface EnvelopeSpec {
  /** start offset from the builder's start time; default 0 */
  at?: Seconds;
  /** linear rise from 0 to the peak; default .003 */
  a?: Seconds;
  /** hold at the peak; default 0 */
  h?: Seconds;
  /** exponential fall; default .1 */
  d?: Seconds;
  /** peak gain; default .1 */
  v?: Gain;
  /** replaces the envelope (and then `v` is unused) */
  shape?: GainShape;
  /** the node the voice feeds; default the builder's output */
  to?: SynthNode;
}

export interface ToneSpec extends EnvelopeSpec {
  wave: WaveName;
  /** start frequency */
  f: Hz;
  /** end frequency of an exponential glide; none keeps `f` */
  f2?: Hz;
  /** glide duration; default a + h + d */
  glide?: Seconds;
  /** fixed detune, set only when not 0 */
  detune?: Cents;
  /** quantisation levels per polarity: the oscillator passes through a bit-crush shaper */
  crush?: number;
  /** vibrato of `rate` Hz and `depth` cents */
  vib?: { rate: Hz; depth: Cents };
}

export interface FilterSpec {
  type: BiquadFilterType;
  /** start frequency */
  f: Hz;
  /** default .7 */
  q?: number;
  /** end frequency of an exponential sweep; none stays at `f` */
  f2?: Hz;
  /** sweep duration; default the voice's a + h + d */
  glide?: Seconds;
}

export interface NoiseSpec extends EnvelopeSpec {
  /** playback rate of the noise, applied only when given and not 0 */
  rate?: number;
  /** first filter */
  filter?: FilterSpec;
  /** second filter, after the first */
  filter2?: FilterSpec;
}

const DEFAULT_ATTACK = 0.003;
const DEFAULT_DECAY = 0.1;
const DEFAULT_PEAK = 0.1;
const DEFAULT_Q = 0.7;

/**
 * Builds one effect's voices on a context: every voice starts relative to `t0`, feeds `out`
 * unless told otherwise, and is remembered so the whole effect can be stopped, released and
 * disconnected. One builder per played effect.
 */
export class SfxBuilder {
  /** every oscillator and noise source started, in order of creation */
  readonly sources: SynthSource[] = [];
  /** every other node made, for disconnection */
  readonly nodes: SynthNode[] = [];
  /** the latest stop time so far */
  end: Seconds;
  /** the source whose stop time is `end`; its end event marks the end of the effect */
  last: SynthSource | undefined;

  constructor(
    readonly ctx: SynthContext,
    readonly out: SynthNode,
    readonly t0: Seconds,
    readonly rnd: RandomSource,
  ) {
    this.end = t0;
  }

  // The draws are bound, so a recipe may take them apart: ({ vary, pick }) => …

  /** A random factor within ±amount of 1. One draw. */
  readonly vary = (amount: number): number => 1 + (this.rnd() * 2 - 1) * amount;

  /** A random element of a non-empty list. One draw. */
  readonly pick = <T>(list: readonly T[]): T => list[Math.floor(this.rnd() * list.length)] as T;

  /** A biquad filter feeding `destination`, to route voices into. */
  filter(
    type: BiquadFilterType,
    frequency: Hz,
    q = DEFAULT_Q,
    destination = this.out,
  ): SynthFilter {
    const filter = this.ctx.createBiquadFilter();
    filter.type = type;
    filter.frequency.value = frequency;
    filter.Q.value = q;
    filter.connect(destination);
    this.nodes.push(filter);
    return filter;
  }

  /** Remembers a started source; a later source with an equal stop time becomes `last`. */
  track(source: SynthSource, stopTime: Seconds): void {
    this.sources.push(source);
    if (stopTime >= this.end || !this.last) {
      this.end = Math.max(this.end, stopTime);
      this.last = source;
    }
  }

  /** A voice's filter, unconnected, sweeping from `start` when the spec has an end frequency. */
  makeFilter(spec: FilterSpec, start: Seconds, defaultGlide: Seconds): SynthFilter {
    const filter = this.ctx.createBiquadFilter();
    filter.type = spec.type;
    filter.Q.value = spec.q ?? DEFAULT_Q;
    filter.frequency.setValueAtTime(spec.f, start);
    if (spec.f2 !== undefined)
      expRampTo(filter.frequency, spec.f2, start + (spec.glide ?? defaultGlide));
    this.nodes.push(filter);
    return filter;
  }

  /** One oscillator voice; returns the oscillator so a recipe may step its frequency. */
  tone(spec: ToneSpec): SynthOscillator {
    const start = this.t0 + (spec.at ?? 0);
    const a = spec.a ?? DEFAULT_ATTACK;
    const h = spec.h ?? 0;
    const d = spec.d ?? DEFAULT_DECAY;
    const osc = this.ctx.createOscillator();
    setWaveform(osc, spec.wave);
    osc.frequency.setValueAtTime(spec.f, start);
    if (spec.f2 !== undefined) expRampTo(osc.frequency, spec.f2, start + (spec.glide ?? a + h + d));
    if (spec.detune) osc.detune.value = spec.detune;

    const gain = this.envelope(spec, start, a, h, d);
    if (spec.crush !== undefined) {
      const shaper = this.ctx.createWaveShaper();
      shaper.curve = crushCurve(spec.crush);
      osc.connect(shaper);
      shaper.connect(gain.node);
      this.nodes.push(shaper);
    } else {
      osc.connect(gain.node);
    }
    if (spec.vib) {
      const lfo = this.ctx.createOscillator();
      lfo.type = "sine";
      lfo.frequency.value = spec.vib.rate;
      const depth = this.ctx.createGain();
      depth.gain.value = spec.vib.depth;
      lfo.connect(depth);
      depth.connect(osc.detune);
      lfo.start(start);
      lfo.stop(gain.stop);
      this.track(lfo, gain.stop);
      this.nodes.push(depth);
    }
    osc.start(start);
    osc.stop(gain.stop);
    this.track(osc, gain.stop);
    return osc;
  }

  /** One noise voice looping the shared noise from a random offset, through its filters. */
  noise(spec: NoiseSpec): SynthBufferSource {
    const start = this.t0 + (spec.at ?? 0);
    const a = spec.a ?? DEFAULT_ATTACK;
    const h = spec.h ?? 0;
    const d = spec.d ?? DEFAULT_DECAY;
    const source = this.ctx.createBufferSource();
    source.buffer = noiseBuffer(this.ctx);
    source.loop = true;
    if (spec.rate) source.playbackRate.value = spec.rate;

    let tail: SynthNode = source;
    for (const filterSpec of [spec.filter, spec.filter2]) {
      if (!filterSpec) continue;
      const filter = this.makeFilter(filterSpec, start, a + h + d);
      tail.connect(filter);
      tail = filter;
    }
    const gain = this.envelope(spec, start, a, h, d);
    tail.connect(gain.node);
    source.start(start, this.rnd() * 0.8);
    source.stop(gain.stop);
    this.track(source, gain.stop);
    return source;
  }

  /** Struck-metal partials: one sine per ratio of `base`, each with its own peak and decay. */
  bell(
    at: Seconds,
    base: Hz,
    ratios: readonly number[],
    gains: readonly Gain[],
    decays: readonly Seconds[],
  ): void {
    ratios.forEach((ratio, i) => {
      this.tone({
        at,
        wave: "sine",
        f: base * ratio,
        a: 0.0008,
        d: decays[i] ?? 0.1,
        v: gains[i] ?? 0.02,
      });
    });
  }

  /** A coin chime on a MIDI note, optionally led in by a grace note a fourth below. */
  coin(at: Seconds, note: number, level: Gain, grace = true, destination = this.out): void {
    const f = midiToHz(note);
    if (grace) {
      this.tone({
        at,
        wave: "pulse25",
        f: f * 0.749,
        a: 0.001,
        d: 0.045,
        v: level * 0.75,
        to: destination,
      });
    }
    const main = grace ? at + 0.042 : at;
    this.tone({
      at: main,
      wave: "pulse25",
      f,
      a: 0.001,
      h: 0.02,
      d: 0.22,
      v: level,
      to: destination,
    });
    this.tone({
      at: main,
      wave: "sine",
      f: 2 * f,
      a: 0.001,
      d: 0.12,
      v: level * 0.3,
      to: destination,
    });
  }

  /** The voice's gain into its destination, with its shape or envelope written. */
  private envelope(
    spec: EnvelopeSpec,
    start: Seconds,
    a: Seconds,
    h: Seconds,
    d: Seconds,
  ): { node: SynthNode; stop: Seconds } {
    const gain = this.ctx.createGain();
    gain.gain.value = 0;
    const stop = spec.shape
      ? spec.shape(gain.gain, start)
      : applyEnvelope(gain.gain, start, a, h, d, spec.v ?? DEFAULT_PEAK);
    gain.connect(spec.to ?? this.out);
    this.nodes.push(gain);
    return { node: gain, stop };
  }
}
