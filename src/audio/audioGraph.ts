/**
 * The part of the platform's audio graph that the synth uses, as narrow interfaces. A live
 * `AudioContext` and an `OfflineAudioContext` both satisfy them, and so does the recording
 * fake in audioTesting.ts, so every sound can be built in Node tests without a cast.
 */

/** Time on the audio clock of the context concerned. */
export type Seconds = number;
/** Frequency. */
export type Hz = number;
/** Pitch offset; 1200 cents make an octave. */
export type Cents = number;
/** Linear gain factor (1 leaves a signal unchanged). */
export type Gain = number;
/** A random source: every call returns a fresh number in [0, 1). */
export type RandomSource = () => number;

export interface SynthParam {
  value: number;
  setValueAtTime(value: number, time: Seconds): unknown;
  linearRampToValueAtTime(value: number, time: Seconds): unknown;
  exponentialRampToValueAtTime(value: number, time: Seconds): unknown;
  setTargetAtTime(target: number, start: Seconds, timeConstant: Seconds): unknown;
  cancelScheduledValues(time: Seconds): unknown;
  cancelAndHoldAtTime(time: Seconds): unknown;
}

export interface SynthNode {
  connect(destination: SynthNode | SynthParam): unknown;
  disconnect(): void;
}

export interface SynthGain extends SynthNode {
  readonly gain: SynthParam;
}

export interface SynthFilter extends SynthNode {
  type: BiquadFilterType;
  readonly frequency: SynthParam;
  readonly Q: SynthParam;
}

export interface SynthShaper extends SynthNode {
  curve: Float32Array<ArrayBuffer> | null;
}

/** An oscillator or a buffer source: started once, stopped once, then it ends. */
export interface SynthSource extends SynthNode {
  start(when?: Seconds, offset?: Seconds): void;
  stop(when?: Seconds): void;
  onended: ((ev: Event) => unknown) | null;
}

export interface SynthOscillator extends SynthSource {
  /** the context the oscillator was made in (its custom waves are cached there) */
  readonly context: SynthContext;
  type: OscillatorType;
  readonly frequency: SynthParam;
  readonly detune: SynthParam;
  setPeriodicWave(wave: PeriodicWave): void;
}

export interface SynthBuffer {
  readonly length: number;
  readonly sampleRate: number;
  readonly duration: Seconds;
  readonly numberOfChannels: number;
  getChannelData(channel: number): Float32Array<ArrayBuffer>;
}

export interface SynthBufferSource extends SynthSource {
  buffer: SynthBuffer | null;
  loop: boolean;
  readonly playbackRate: SynthParam;
}

/** A delay line; its delay cannot exceed the maximum it was made with. */
export interface SynthDelay extends SynthNode {
  readonly delayTime: SynthParam;
}

export interface SynthCompressor extends SynthNode {
  /** dB */
  readonly threshold: SynthParam;
  /** dB */
  readonly knee: SynthParam;
  readonly ratio: SynthParam;
  readonly attack: SynthParam;
  readonly release: SynthParam;
}

/** What the synth needs of a context, live or offline. */
export interface SynthContext {
  readonly sampleRate: number;
  readonly currentTime: Seconds;
  readonly destination: SynthNode;
  createGain(): SynthGain;
  createBiquadFilter(): SynthFilter;
  createWaveShaper(): SynthShaper;
  createOscillator(): SynthOscillator;
  createBufferSource(): SynthBufferSource;
  createBuffer(channels: number, length: number, sampleRate: number): SynthBuffer;
  createPeriodicWave(real: Float32Array, imag: Float32Array): PeriodicWave;
  createDelay(maxDelayTime: Seconds): SynthDelay;
  createDynamicsCompressor(): SynthCompressor;
}

/** A live context: the page's one, which runs, is suspended and resumed, and is closed once. */
export interface LiveContext extends SynthContext {
  readonly state: AudioContextState;
  suspend(): Promise<void>;
  resume(): Promise<void>;
  close(): Promise<void>;
}
