/*
 * Checks the sequencer against a fake audio context that records created nodes, their connections
 * and their automation, so timing and sound can be tested without rendering. A test builds a
 * sequencer on a bus, calls scheduleUntil with a horizon and a current time, then reads the start
 * times, pitches and gain curves of the sources that appeared. Nodes made by the constructor stay
 * in the same record as the note nodes, so the tests tell them apart by kind or by what they
 * connect to.
 */
import { describe, expect, it } from "vitest";
import {
  automationOf,
  FakeAudioContext,
  type FakeGain,
  FakeNode,
  type FakeOscillator,
  type FakeSource,
} from "./audioTesting";
import { MusicSequencer } from "./MusicSequencer";
import { midiToHz } from "./midiToHz";
import { MUSIC_STYLES, type MusicStyleId } from "./musicStyles";

/**
 * Not zero, so a time computed without adding t0 comes out a second early and fails.
 */
const T0 = 1;

/**
 * The style is a plain string, not a MusicStyleId, so that a test can pass an unknown name.
 */
function sequencer(style: string, seed = 42, fadeIn = 0.05) {
  const ctx = new FakeAudioContext(32000);
  const bus = ctx.createGain();
  const seq = new MusicSequencer(ctx, bus, style, seed, T0, fadeIn);
  return { ctx, bus, seq };
}

/** Sources made since the sequencer's graph, in order. */
function sources(ctx: FakeAudioContext): FakeSource[] {
  // The constructor creates gains, filters and a delay but no sources, so whatever matches here
  // belongs to a note. Creation order lets a test slice off the sources placed by a later call.
  return ctx.created.filter(
    (n): n is FakeSource => n.kind === "oscillator" || n.kind === "bufferSource",
  );
}

describe("MusicSequencer timing", () => {
  it("counts office's steps at 82 bpm and swings its off-beats", () => {
    const { ctx, seq } = sequencer("office");
    const beat = 60 / 82;
    expect(seq.stepDur).toBeCloseTo(beat / 4, 12);
    expect(seq.barDur).toBeCloseTo(beat * 4, 12);
    expect(seq.stepDur).toBeCloseTo(0.18293, 5);
    seq.scheduleUntil(T0 + seq.barDur, T0);
    // each step's lag: .55 of a step × .6 on steps 2 mod 4, × .3 on odd steps
    const slots = Array.from({ length: 16 }, (_, k) => {
      // At office's 0.18293 s step, step 2 lags 0.55 × 0.6 × 0.18293 ≈ 0.060 s and step 1 about
      // 0.030 s; steps 0 and 4 have no lag.
      const lag = k % 4 === 2 ? 0.6 : k % 2 === 1 ? 0.3 : 0;
      return T0 + k * seq.stepDur + 0.55 * seq.stepDur * lag;
    });
    const starts = sources(ctx).map((s) => s.startTime as number);
    expect(starts.length).toBeGreaterThan(0);
    for (const t of starts) expect(slots.some((slot) => Math.abs(slot - t) < 1e-9)).toBe(true);
    // bass, keys and kick on the downbeat
    expect(starts.filter((t) => t === T0).length).toBeGreaterThanOrEqual(3);
    // The horizon is exclusive, so step 16 is not placed; step 15 with its lag starts at 15.165
    // steps, still inside the bar.
    expect(Math.max(...starts)).toBeLessThan(T0 + seq.barDur);
  });

  it.each([
    // time and its bar line, in bars from t0
    [-1, 0],
    [0, 0],
    [0.5, 1],
    [1, 1],
    [1 + 1e-9, 1],
    [2.0001, 3],
  ])("nextBarTime of %d bars in is bar %d", (time, bar) => {
    // The method subtracts 1e-6 of a bar before rounding up, so 1 + 1e-9 still counts as bar 1
    // while 2.0001 moves on to bar 3. Times before t0 are clamped to bar 0.
    const { seq } = sequencer("office");
    expect(seq.nextBarTime(T0 + time * seq.barDur)).toBeCloseTo(T0 + bar * seq.barDur, 9);
  });

  it("jumps to the next bar line when more than a bar behind, and never plays a step late", () => {
    const { ctx, seq } = sequencer("mainframe");
    seq.scheduleUntil(T0 + 0.1, T0);
    const placed = sources(ctx).length;
    expect(placed).toBeGreaterThan(0);
    // the page slept for two and a half bars
    const now = T0 + 2.5 * seq.barDur;
    // The next step is over a bar overdue, so the counter jumps to ceil(2.5) × 16 = step 48. That
    // is half a bar away, beyond the 0.1 s horizon, and nothing is placed.
    seq.scheduleUntil(now + 0.1, now);
    expect(sources(ctx).slice(placed)).toEqual([]);
    const bar3 = T0 + 3 * seq.barDur;
    seq.scheduleUntil(bar3 + 0.05, bar3 - 0.02);
    const late = sources(ctx).slice(placed);
    expect(late.length).toBeGreaterThan(0);
    // Step 48 is a downbeat and has no swing lag, so the first source starts exactly on the bar
    // line.
    expect(Math.min(...late.map((s) => s.startTime as number))).toBeCloseTo(bar3, 9);

    // less than a bar behind: the overdue steps are skipped, the rest play
    const fresh = sequencer("mainframe");
    const lateBy = T0 + 0.3;
    fresh.seq.scheduleUntil(T0 + 0.6, lateBy);
    const starts = sources(fresh.ctx).map((s) => s.startTime as number);
    expect(starts.length).toBeGreaterThan(0);
    // The 0.01 s is the sequencer's grace for steps that are only just overdue.
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(lateBy - 0.01);
  });

  it("plans the same music for the same seed and call times", () => {
    const a = sequencer("darkweb", 7);
    const b = sequencer("darkweb", 7);
    for (const s of [a, b]) {
      s.seq.scheduleUntil(T0 + 0.1, T0);
      // Both runs need the same call times as well as the same seed: a hat draws its noise offset
      // from the planner's generator when it is placed, and a skipped step draws nothing.
      s.seq.scheduleUntil(T0 + 9, T0 + 0.09);
    }
    expect(automationOf(b.ctx)).toBe(automationOf(a.ctx));
    const c = sequencer("darkweb", 8);
    c.seq.scheduleUntil(T0 + 0.1, T0);
    c.seq.scheduleUntil(T0 + 9, T0 + 0.09);
    expect(automationOf(c.ctx)).not.toBe(automationOf(a.ctx));
  });
});

describe("MusicSequencer stopAt and dispose", () => {
  it.each([
    // first stop, second stop, the stop that holds
    [
      [5, 0.8],
      [6, 1],
      [5, 0.8],
    ],
    [
      [5, 0.8],
      [5, 0.1],
      [5, 0.8],
    ],
    [
      [5, 0.8],
      [4, 0.5],
      [4, 0.5],
    ],
  ] as const)("stopAt(%j) then stopAt(%j) stops at %j", (first, second, held) => {
    const { ctx, bus, seq } = sequencer("office");
    // Only a strictly earlier time replaces a stop. A second stop at 5 is ignored even with a
    // shorter fade, while one at 4 with fade 0.5 cancels the first ramp and gives doneAt = 4.55.
    seq.stopAt(first[0], first[1]);
    seq.stopAt(second[0], second[1]);
    const [time, fade] = held;
    expect(seq.stopTime).toBe(time);
    expect(seq.doneAt).toBeCloseTo(time + fade + 0.05, 12);
    // The fader is the sequencer's one node wired straight to the bus.
    const fader = ctx.nodesOf("gain").find((g) => g.outputs.includes(bus)) as FakeGain;
    expect(fader.gain.valueAt(time - 0.01)).toBe(1);
    expect(fader.gain.valueAt(time + fade / 2)).toBeCloseTo(0.5, 9);
    expect(fader.gain.valueAt(time + fade)).toBe(0);

    seq.scheduleUntil(time + 2, T0);
    const last = Math.max(...sources(ctx).map((s) => s.startTime as number));
    // The last step lies before the stop, but its swing lag, at most 0.55 × 0.6 = 0.33 of a step,
    // can carry its notes slightly past it.
    expect(last).toBeLessThan(time + 0.6 * seq.stepDur);
  });

  it("has never stopped before stopAt", () => {
    const { seq } = sequencer("office");
    expect([seq.stopTime, seq.doneAt]).toEqual([Infinity, Infinity]);
  });

  it("disconnects its own nodes once and places nothing more; placed notes end by themselves", () => {
    const { ctx, seq } = sequencer("cloud");
    seq.scheduleUntil(T0 + 1, T0);
    const notes = sources(ctx);
    // This still includes the bus and the notes' own gains; the filter on disconnected nodes below
    // removes them.
    const own = ctx.created.filter(
      (n) => n.kind !== "destination" && !notes.includes(n as FakeSource),
    );
    seq.dispose();
    seq.dispose();
    const graph = own.filter((n) => n.outputs.length === 0 && n.disconnected);
    // the bus stays; everything the sequencer made for itself is cut loose
    expect(graph.length).toBeGreaterThanOrEqual(11);
    expect(notes.every((n) => !n.disconnected)).toBe(true);
    seq.scheduleUntil(T0 + 5, T0 + 1);
    expect(sources(ctx)).toHaveLength(notes.length);
    ctx.advance(T0 + 3);
    // Here the notes' onended handlers have cut them loose, not dispose.
    expect(notes.every((n) => n.ended && n.disconnected)).toBe(true);
  });
});

describe("MusicSequencer sound", () => {
  it("opens void with a drone, a detuned pad, no drums and no melody, fading in", () => {
    const { ctx, bus, seq } = sequencer("void", 2, 2.5);
    const bar = seq.barDur;
    expect(bar).toBeCloseTo((4 * 60) / 68, 12);
    seq.scheduleUntil(T0 + bar, T0);
    const made = sources(ctx);
    // Hats are the only buffer sources, so this rules them out. A kick would pass as a sine, but
    // it stops after 0.27 s and would fail the 0.7 s check below.
    expect(made.every((s) => s.kind === "oscillator")).toBe(true);
    const oscs = made as FakeOscillator[];
    const triangles = oscs.filter((o) => o.type === "triangle");
    const sines = oscs.filter((o) => o.type === "sine");
    expect(triangles.length + sines.length).toBe(oscs.length);
    expect(triangles.every((o) => o.startTime === T0)).toBe(true);
    // the drone: E2, the root of both progressions' first chord, the whole bar long
    const drone = triangles.filter((o) => o.detune.value === 0);
    expect(drone.map((o) => o.frequency.value)).toEqual([midiToHz(40)]);
    // The drone is held for 0.92 of its 16 steps, then gets a release of 0.5 s before the
    // oscillator stops.
    expect(drone[0]?.stopTime).toBeCloseTo(T0 + 16 * seq.stepDur * 0.92 + 0.5, 9);
    // the pad: E minor ninth or E sus2 voiced from E3, each tone twice 7 cents apart
    const pad = triangles.filter((o) => o.detune.value !== 0);
    const notes = pad.filter((o) => o.detune.value === -7).map((o) => o.frequency.value);
    expect(pad.filter((o) => o.detune.value === 7).map((o) => o.frequency.value)).toEqual(notes);
    // Turns frequencies back into MIDI notes: 164.81 Hz is 17 semitones below 440 Hz, so 69 − 17 =
    // 52.
    expect([
      [52, 54, 55, 59, 62],
      [52, 54, 59],
    ]).toContainEqual(notes.map((f) => Math.round(69 + 12 * Math.log2(f / 440))));
    // Unlike the drone, a pad note keeps its full length, followed by a 0.9 s release.
    for (const o of pad) expect(o.stopTime).toBeCloseTo(T0 + bar + 0.9, 9);
    expect(sines.length).toBeGreaterThan(0);
    // the sines are sparkles: short, an octave above the melody's range
    for (const o of sines) {
      expect(o.frequency.value).toBeGreaterThanOrEqual(midiToHz(76) - 1e-9);
      expect((o.stopTime as number) - (o.startTime as number)).toBeCloseTo(0.7, 9);
    }
    // the echo: 1.5 beats, well under its 1.9 s cap
    expect(ctx.nodesOf("delay")[0]?.delayTime.value).toBeCloseTo(1.5 * (60 / 68), 9);
    const fader = ctx.nodesOf("gain").find((g) => g.outputs.includes(bus)) as FakeGain;
    // The fade-in sits on the gain ahead of the fader, apart from the stop fade. It rises linearly
    // to the style's level, 0.78, and so is at 0.39 halfway.
    const mixIn = ctx.nodesOf("gain").find((g) => g.outputs.includes(fader)) as FakeGain;
    expect(mixIn.gain.valueAt(T0)).toBe(0);
    expect(mixIn.gain.valueAt(T0 + 1.25)).toBeCloseTo(0.39, 9);
    expect(mixIn.gain.valueAt(T0 + 2.5)).toBeCloseTo(0.78, 9);
  });

  it.each(Object.keys(MUSIC_STYLES) as MusicStyleId[])(
    "%s echoes within the 2 s delay line, at most 1.9 s",
    (id) => {
      // The echo is wired in the constructor, so nothing has to be scheduled first.
      const { ctx } = sequencer(id);
      const delay = ctx.nodesOf("delay")[0];
      const def = MUSIC_STYLES[id];
      expect(delay?.maxDelayTime).toBe(2);
      expect(delay?.delayTime.value).toBeCloseTo(
        Math.min(1.9, (def.echo.beats * 60) / def.bpm),
        12,
      );
      expect(delay?.delayTime.value).toBeLessThanOrEqual(1.9);
    },
  );

  it("plays an unknown style as the office style", () => {
    const { seq } = sequencer("nowhere");
    expect(seq.def).toBe(MUSIC_STYLES.office);
  });

  it("feeds hats through the shared noise into the hat filter, each from a fresh offset", () => {
    const { ctx, seq } = sequencer("firewall");
    seq.scheduleUntil(T0 + 2 * seq.barDur, T0);
    const hats = ctx.nodesOf("bufferSource");
    expect(hats.length).toBeGreaterThan(4);
    // A repeated offset would shrink the set, so equal sizes mean that no two hats start at the
    // same point of the noise.
    expect(new Set(hats.map((h) => h.startOffset)).size).toBe(hats.length);
    const hatIn = ctx.nodesOf("filter").find((f) => f.type === "highpass");
    for (const h of hats) {
      expect(h.buffer).toBe(ctx.buffers[0]);
      // The path is source, then the hat's own gain, then the shared highpass filter.
      expect((h.outputs[0] as FakeNode).outputs).toContain(hatIn);
      expect(h.outputs[0]).toBeInstanceOf(FakeNode);
    }
  });
});
