/**
 * A recording stand-in for the platform's audio graph, for Node tests. Nodes remember their
 * connections and start and stop times; parameters keep their automation events and can be
 * evaluated at any time by the platform's rules (set, linear and exponential ramps, target
 * approaches, cancellation). Like the platform, it throws on values the graph refuses, so a
 * recipe that would fail in a browser fails here too. The context runs, suspends, resumes
 * and closes like a live one, and its clock moves only when a test advances it.
 */
import type {
  LiveContext,
  RandomSource,
  Seconds,
  SynthBuffer,
  SynthBufferSource,
  SynthCompressor,
  SynthDelay,
  SynthFilter,
  SynthGain,
  SynthNode,
  SynthOscillator,
  SynthParam,
  SynthShaper,
} from "./audioGraph";

export type AutomationEvent =
  | { kind: "set"; value: number; time: Seconds }
  | { kind: "linear" | "exponential"; value: number; time: Seconds }
  | { kind: "target"; value: number; time: Seconds; timeConstant: Seconds };

function finite(...values: number[]): void {
  for (const v of values) {
    if (!Number.isFinite(v)) throw new TypeError(`the audio graph refuses the value ${v}`);
  }
}

function notNegative(time: Seconds): void {
  if (time < 0) throw new RangeError(`the audio graph refuses the negative time ${time}`);
}

function ramp(
  kind: "linear" | "exponential",
  t0: Seconds,
  v0: number,
  t1: Seconds,
  v1: number,
  t: Seconds,
) {
  if (t1 <= t0) return v1;
  const x = (t - t0) / (t1 - t0);
  if (kind === "linear") return v0 + (v1 - v0) * x;
  // the platform holds the start value through an exponential ramp it cannot make
  if (v0 === 0 || v0 * v1 < 0) return v0;
  return v0 * (v1 / v0) ** x;
}

export class FakeParam implements SynthParam {
  /** the scheduled events in time order (equal times in the order they were added) */
  readonly events: AutomationEvent[] = [];

  constructor(
    private readonly ctx: FakeAudioContext,
    readonly defaultValue: number,
  ) {}

  /** The value at the context's current time; setting it schedules a set at that time. */
  get value(): number {
    return this.valueAt(this.ctx.currentTime);
  }

  set value(v: number) {
    finite(v);
    this.insert({ kind: "set", value: v, time: this.ctx.currentTime });
  }

  setValueAtTime(value: number, time: Seconds): this {
    finite(value, time);
    notNegative(time);
    this.insert({ kind: "set", value, time });
    return this;
  }

  linearRampToValueAtTime(value: number, time: Seconds): this {
    finite(value, time);
    notNegative(time);
    this.startRamp();
    this.insert({ kind: "linear", value, time });
    return this;
  }

  exponentialRampToValueAtTime(value: number, time: Seconds): this {
    finite(value, time);
    notNegative(time);
    if (value === 0) throw new RangeError("an exponential ramp cannot reach 0");
    this.startRamp();
    this.insert({ kind: "exponential", value, time });
    return this;
  }

  setTargetAtTime(target: number, start: Seconds, timeConstant: Seconds): this {
    finite(target, start, timeConstant);
    notNegative(start);
    if (timeConstant < 0) throw new RangeError("a time constant cannot be negative");
    this.insert({ kind: "target", value: target, time: start, timeConstant });
    return this;
  }

  cancelScheduledValues(time: Seconds): this {
    finite(time);
    notNegative(time);
    this.keepBefore(time);
    return this;
  }

  /** Cancels from `time` on and holds the value the curve had there. */
  cancelAndHoldAtTime(time: Seconds): this {
    finite(time);
    notNegative(time);
    const held = this.valueAt(time);
    const spanning = this.events.find((e) => e.time > time);
    const rampThrough =
      spanning && spanning.kind !== "set" && spanning.kind !== "target" ? spanning.kind : null;
    this.keepBefore(time);
    this.insert(
      rampThrough ? { kind: rampThrough, value: held, time } : { kind: "set", value: held, time },
    );
    return this;
  }

  /** The parameter's value at a time on the audio clock, as the platform would compute it. */
  valueAt(t: Seconds): number {
    let value = this.defaultValue;
    let from = Number.NEGATIVE_INFINITY;
    // while a target approach runs: where it started, from which value, towards what
    let approach: { start: Seconds; v0: number; target: number; tc: Seconds } | null = null;
    const approachAt = (time: Seconds) => {
      if (!approach) return value;
      const { start, v0, target, tc } = approach;
      return tc === 0 ? target : target + (v0 - target) * Math.exp(-(time - start) / tc);
    };
    for (const e of this.events) {
      if (e.kind === "linear" || e.kind === "exponential") {
        // a ramp begins where the last point before it left the curve (a target approach that
        // a ramp follows is replaced by the ramp, from the approach's start)
        const t0 = approach ? approach.start : from;
        const v0 = approach ? approach.v0 : value;
        if (e.time > t) return Number.isFinite(t0) ? ramp(e.kind, t0, v0, e.time, e.value, t) : v0;
        value = e.value;
        from = e.time;
        approach = null;
        continue;
      }
      if (e.time > t) break;
      if (e.kind !== "target") {
        value = e.value;
        approach = null;
      } else {
        value = approachAt(e.time);
        approach = { start: e.time, v0: value, target: e.value, tc: e.timeConstant };
      }
      from = e.time;
    }
    return approachAt(t);
  }

  private insert(event: AutomationEvent): void {
    let i = this.events.length;
    while (i > 0 && (this.events[i - 1] as AutomationEvent).time > event.time) i--;
    this.events.splice(i, 0, event);
  }

  private keepBefore(time: Seconds): void {
    const keep = this.events.filter((e) => e.time < time);
    this.events.length = 0;
    this.events.push(...keep);
  }

  /** A ramp with nothing before it starts from the present value at the present time. */
  private startRamp(): void {
    if (this.events.length === 0) {
      this.insert({ kind: "set", value: this.value, time: this.ctx.currentTime });
    }
  }
}

export type FakeNodeKind =
  | "gain"
  | "filter"
  | "shaper"
  | "oscillator"
  | "bufferSource"
  | "delay"
  | "compressor"
  | "destination";

export class FakeNode implements SynthNode {
  /** the nodes and parameters this node feeds */
  readonly outputs: (FakeNode | FakeParam)[] = [];
  disconnected = false;

  constructor(
    readonly context: FakeAudioContext,
    readonly kind: FakeNodeKind,
  ) {
    context.created.push(this);
  }

  connect(destination: SynthNode | SynthParam): void {
    if (!(destination instanceof FakeNode || destination instanceof FakeParam)) {
      throw new TypeError("connect: not a node or parameter of the fake context");
    }
    this.outputs.push(destination);
  }

  disconnect(): void {
    this.outputs.length = 0;
    this.disconnected = true;
  }

  protected param(defaultValue: number): FakeParam {
    return new FakeParam(this.context, defaultValue);
  }
}

export class FakeGain extends FakeNode implements SynthGain {
  readonly gain = this.param(1);
  constructor(context: FakeAudioContext) {
    super(context, "gain");
  }
}

export class FakeFilter extends FakeNode implements SynthFilter {
  type: BiquadFilterType = "lowpass";
  readonly frequency = this.param(350);
  readonly Q = this.param(1);
  constructor(context: FakeAudioContext) {
    super(context, "filter");
  }
}

export class FakeDelay extends FakeNode implements SynthDelay {
  readonly delayTime = this.param(0);
  constructor(
    context: FakeAudioContext,
    readonly maxDelayTime: Seconds,
  ) {
    super(context, "delay");
  }
}

export class FakeCompressor extends FakeNode implements SynthCompressor {
  readonly threshold = this.param(-24);
  readonly knee = this.param(30);
  readonly ratio = this.param(12);
  readonly attack = this.param(0.003);
  readonly release = this.param(0.25);
  constructor(context: FakeAudioContext) {
    super(context, "compressor");
  }
}

export class FakeShaper extends FakeNode implements SynthShaper {
  curve: Float32Array<ArrayBuffer> | null = null;
  constructor(context: FakeAudioContext) {
    super(context, "shaper");
  }
}

/** A scheduled source: started once, stopped at most once, like the platform's. */
export class FakeSource extends FakeNode {
  startTime: Seconds | undefined;
  startOffset: Seconds | undefined;
  stopTime: Seconds | undefined;
  onended: ((ev: Event) => unknown) | null = null;
  /** whether its end event has fired */
  ended = false;

  start(when: Seconds = 0, offset: Seconds = 0): void {
    finite(when, offset);
    notNegative(when);
    if (this.startTime !== undefined) throw new Error("InvalidStateError: started twice");
    this.startTime = when;
    this.startOffset = offset;
  }

  stop(when: Seconds = 0): void {
    finite(when);
    notNegative(when);
    if (this.startTime === undefined) throw new Error("InvalidStateError: stopped before start");
    this.stopTime = when;
  }

  /** Fires the end event, once, as the platform does when the source has stopped. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.onended?.(new Event("ended"));
  }
}

export class FakeOscillator extends FakeSource implements SynthOscillator {
  type: OscillatorType = "sine";
  readonly frequency = this.param(440);
  readonly detune = this.param(0);
  wave: FakePeriodicWave | undefined;
  constructor(context: FakeAudioContext) {
    super(context, "oscillator");
  }

  setPeriodicWave(wave: PeriodicWave): void {
    if (!(wave instanceof FakePeriodicWave)) throw new TypeError("not a wave of the fake context");
    this.wave = wave;
    this.type = "custom";
  }
}

export class FakeBufferSource extends FakeSource implements SynthBufferSource {
  buffer: SynthBuffer | null = null;
  loop = false;
  readonly playbackRate = this.param(1);
  constructor(context: FakeAudioContext) {
    super(context, "bufferSource");
  }
}

export class FakeBuffer implements SynthBuffer {
  private readonly channels: Float32Array<ArrayBuffer>[];
  constructor(
    readonly numberOfChannels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {
    this.channels = Array.from({ length: numberOfChannels }, () => new Float32Array(length));
  }

  get duration(): Seconds {
    return this.length / this.sampleRate;
  }

  getChannelData(channel: number): Float32Array<ArrayBuffer> {
    const data = this.channels[channel];
    if (!data) throw new RangeError(`no channel ${channel}`);
    return data;
  }
}

export class FakePeriodicWave {
  constructor(
    readonly real: Float32Array,
    readonly imag: Float32Array,
  ) {}
}

type Transition = "suspend" | "resume" | "close";

export class FakeAudioContext implements LiveContext {
  /** every node made, in order (the destination first) */
  readonly created: FakeNode[] = [];
  readonly waves: FakePeriodicWave[] = [];
  readonly buffers: FakeBuffer[] = [];
  currentTime: Seconds = 0;
  readonly destination: FakeNode;
  state: AudioContextState = "running";
  /** every suspend, resume and close asked for, in order */
  readonly transitions: Transition[] = [];
  /** while set, a resume leaves the context suspended, as on a page not allowed to play */
  holdSuspended = false;

  constructor(readonly sampleRate = 48000) {
    this.destination = new FakeNode(this, "destination");
  }

  createGain(): FakeGain {
    return new FakeGain(this);
  }
  createBiquadFilter(): FakeFilter {
    return new FakeFilter(this);
  }
  createWaveShaper(): FakeShaper {
    return new FakeShaper(this);
  }
  createOscillator(): FakeOscillator {
    return new FakeOscillator(this);
  }
  createBufferSource(): FakeBufferSource {
    return new FakeBufferSource(this);
  }
  createBuffer(channels: number, length: number, sampleRate: number): FakeBuffer {
    const buffer = new FakeBuffer(channels, length, sampleRate);
    this.buffers.push(buffer);
    return buffer;
  }
  createPeriodicWave(real: Float32Array, imag: Float32Array): FakePeriodicWave {
    const wave = new FakePeriodicWave(real.slice(), imag.slice());
    this.waves.push(wave);
    return wave;
  }
  createDelay(maxDelayTime: Seconds): FakeDelay {
    finite(maxDelayTime);
    if (!(maxDelayTime > 0 && maxDelayTime < 180)) {
      throw new RangeError(`NotSupportedError: a delay of at most ${maxDelayTime} s`);
    }
    return new FakeDelay(this, maxDelayTime);
  }
  createDynamicsCompressor(): FakeCompressor {
    return new FakeCompressor(this);
  }

  suspend(): Promise<void> {
    return this.transition("suspend", "suspended");
  }
  resume(): Promise<void> {
    return this.transition("resume", this.holdSuspended ? "suspended" : "running");
  }
  close(): Promise<void> {
    return this.transition("close", "closed");
  }

  /** Like the platform, the state changes when the request completes, a moment later. */
  private transition(kind: Transition, to: AudioContextState): Promise<void> {
    this.transitions.push(kind);
    if (this.state === "closed") {
      return Promise.reject(new Error(`InvalidStateError: cannot ${kind} a closed context`));
    }
    return Promise.resolve().then(() => {
      if (this.state !== "closed") this.state = to;
    });
  }

  /**
   * Moves the audio clock on while the context runs, and fires the end event of every source
   * that has stopped by then.
   */
  advance(seconds: Seconds): void {
    if (this.state !== "running") return;
    this.currentTime += seconds;
    for (const node of this.created) {
      if (node instanceof FakeSource && node.stopTime !== undefined) {
        if (node.stopTime <= this.currentTime) node.end();
      }
    }
  }

  /** The nodes of one kind, in order of creation. */
  nodesOf<K extends keyof FakeKinds>(kind: K): FakeKinds[K][] {
    return this.created.filter((n) => n.kind === kind) as FakeKinds[K][];
  }
}

interface FakeKinds {
  gain: FakeGain;
  filter: FakeFilter;
  shaper: FakeShaper;
  oscillator: FakeOscillator;
  bufferSource: FakeBufferSource;
  delay: FakeDelay;
  compressor: FakeCompressor;
  destination: FakeNode;
}

/**
 * Everything a context's nodes were told: kinds, automation events, start times and
 * offsets, as one text for comparing two runs.
 */
export function automationOf(ctx: FakeAudioContext): string {
  return JSON.stringify(
    ctx.created.map((n) => [
      n.kind,
      ...Object.values(n)
        .filter((v): v is FakeParam => v instanceof FakeParam)
        .map((p) => p.events),
      n instanceof FakeSource ? [n.startTime, n.startOffset] : null,
    ]),
  );
}

/** A random source that counts its draws. */
export function countedRandom(next: RandomSource): RandomSource & { draws: number } {
  const rnd = Object.assign(
    () => {
      rnd.draws++;
      return next();
    },
    { draws: 0 },
  );
  return rnd;
}
