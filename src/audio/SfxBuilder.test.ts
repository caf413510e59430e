/*
 * Checks the timing, levels and routing of SfxBuilder voices on a fake audio context. Each test
 * builds voices, then reads parameter values at chosen times and follows node outputs from a
 * source towards its destination. Most tests take a new context, output gain and builder from one
 * helper, so sources, nodes and end times do not carry over between them. Expected times are
 * absolute, counted from the builder's start, and the random source is a constant function, which
 * makes draws predictable.
 */
import { describe, expect, it } from "vitest";
import type { RandomSource } from "./audioGraph";
import {
  FakeAudioContext,
  type FakeBufferSource,
  type FakeGain,
  type FakeNode,
  type FakeOscillator,
} from "./audioTesting";
import { crushCurve } from "./crushCurve";
import { midiToHz } from "./midiToHz";
import { noiseBuffer } from "./noiseBuffer";
import { SfxBuilder } from "./SfxBuilder";

/**
 * Not 0, so a voice scheduled without the builder's start time added would be 2 s off and fail.
 */
const T0 = 2;

/**
 * With the default draw of 0.5, vary gives exactly 1, since 0.5 * 2 - 1 is 0, and a noise starts
 * 0.5 * 0.8 = 0.4 s into its buffer.
 */
function builder(rnd: RandomSource = () => 0.5) {
  const ctx = new FakeAudioContext();
  const out = ctx.createGain();
  return { ctx, out, b: new SfxBuilder(ctx, out, T0, rnd) };
}

/** The single node a node feeds. */
function next(node: FakeNode): FakeNode {
  // Also fails on a node that feeds nothing or feeds two nodes, so each step along a chain proves
  // there is no side branch.
  expect(node.outputs).toHaveLength(1);
  return node.outputs[0] as FakeNode;
}

describe("SfxBuilder draws", () => {
  it("varies within ±amount and picks across the whole list", () => {
    // vary gives 1 + (draw * 2 - 1) * 0.08, so 0 yields 0.92 and a draw just under 1 yields almost
    // 1.08. pick floors draw * 3: 0, 1.5 and 2.999997 become indexes 0, 1 and 2, which keeps the
    // highest draw inside the list.
    const cases: [number, number, string][] = [
      [0, 0.92, "a"],
      [0.5, 1, "b"],
      [0.999999, 1.08, "c"],
    ];
    for (const [draw, factor, element] of cases) {
      const { b } = builder(() => draw);
      expect(b.vary(0.08)).toBeCloseTo(factor, 5);
      expect(b.pick(["a", "b", "c"])).toBe(element);
    }
  });
});

describe("SfxBuilder.track", () => {
  it("takes the first source as last even when it stops before the start", () => {
    const { ctx, b } = builder();
    const early = ctx.createOscillator();
    // A stop at 1 lies before the start at 2. The source still becomes last because there is none
    // yet, while end keeps the larger value, 2.
    b.track(early, 1);
    expect([b.last, b.end]).toEqual([early, T0]);
  });

  it("hands last to a later source with an equal or later stop, never an earlier one", () => {
    const { ctx, b } = builder();
    const [first, same, sooner, later] = [1, 2, 3, 4].map(() => ctx.createOscillator());
    b.track(first as FakeOscillator, 3);
    // An equal stop time must move last on: a vibrato and its voice stop together, and the voice
    // is tracked second.
    b.track(same as FakeOscillator, 3);
    expect(b.last).toBe(same);
    b.track(sooner as FakeOscillator, 2.5);
    expect([b.last, b.end]).toEqual([same, 3]);
    b.track(later as FakeOscillator, 3.5);
    expect([b.last, b.end, b.sources.length]).toEqual([later, 3.5, 4]);
  });
});

describe("SfxBuilder.tone", () => {
  it("starts at its offset, glides exponentially and stops after its envelope", () => {
    const { out, b } = builder();
    // The glide lasts a + h + d = 0.1 s, from 2.1 to 2.2. Being exponential, it passes the
    // geometric mean halfway: the square root of 800 * 200 is 400, where a linear glide would give
    // 500.
    const osc = b.tone({ at: 0.1, wave: "triangle", f: 800, f2: 200, a: 0.01, h: 0.02, d: 0.07 });
    const f = (osc as FakeOscillator).frequency;
    expect([f.valueAt(T0 + 0.1), f.valueAt(T0 + 0.15), f.valueAt(T0 + 0.2)]).toEqual([
      800,
      expect.closeTo(400, 6),
      expect.closeTo(200, 9),
    ]);
    const gain = next(osc as FakeOscillator) as FakeGain;
    expect(next(gain)).toBe(out);
    // The attack ends 0.01 s after the start, at the default peak of 0.1. The source stops 5 ms
    // after the envelope's end: 0.1 + 0.01 + 0.02 + 0.07 + 0.005 = 0.205.
    expect(gain.gain.valueAt(T0 + 0.11)).toBeCloseTo(0.1, 12);
    expect([(osc as FakeOscillator).startTime, (osc as FakeOscillator).stopTime]).toEqual([
      T0 + 0.1,
      expect.closeTo(T0 + 0.205, 12),
    ]);
    expect([b.last, b.end]).toEqual([osc, expect.closeTo(T0 + 0.205, 12)]);
  });

  it("keeps its frequency without an end frequency, and sets no detune of 0", () => {
    const { b } = builder();
    // A glide time without f2 schedules no ramp, and a detune of 0 is falsy, so the parameter is
    // left unwritten rather than set to 0.
    const osc = b.tone({ wave: "sine", f: 300, glide: 0.5, detune: 0 }) as FakeOscillator;
    expect([osc.frequency.valueAt(T0), osc.frequency.valueAt(T0 + 0.4)]).toEqual([300, 300]);
    expect(osc.detune.events).toEqual([]);
    const detuned = b.tone({ wave: "sawtooth", f: 55, detune: -9 }) as FakeOscillator;
    expect(detuned.detune.valueAt(T0)).toBe(-9);
  });

  it("with a shape ignores its peak, but its glide still lasts the default a + h + d", () => {
    const { b } = builder();
    const osc = b.tone({
      wave: "square",
      f: 880,
      f2: 440,
      v: 0.9,
      // A shape writes the gain itself and returns the stop time, which the voice then uses
      // unchanged.
      shape: (p, start) => {
        p.setValueAtTime(0, start);
        p.linearRampToValueAtTime(0.05, start + 0.01);
        return start + 0.5;
      },
    }) as FakeOscillator;
    // The defaults add up to 0.003 + 0 + 0.1 = 0.103 s, so the pitch arrives long before the
    // shape's stop at 0.5 s.
    expect(osc.frequency.valueAt(T0 + 0.103)).toBeCloseTo(440, 9);
    expect(osc.stopTime).toBe(T0 + 0.5);
    const gain = next(osc) as FakeGain;
    expect(gain.gain.valueAt(T0 + 0.2)).toBe(0.05);
  });

  it("passes a crushed voice through the staircase curve", () => {
    const { ctx, b } = builder();
    const osc = b.tone({ wave: "triangle", f: 440, crush: 3 }) as FakeOscillator;
    const shaper = next(osc);
    expect(shaper.kind).toBe("shaper");
    // An identity check: asking for the same number of levels again must hand back the same curve
    // object.
    expect(ctx.nodesOf("shaper")[0]?.curve).toBe(crushCurve(3));
    expect(next(shaper).kind).toBe("gain");
    expect(b.nodes).toContain(shaper);
  });

  it("drives a vibrato into the detune for exactly the voice's time", () => {
    const { b } = builder();
    const osc = b.tone({
      wave: "sawtooth",
      f: 165,
      a: 0.015,
      h: 0.05,
      d: 0.15,
      vib: { rate: 26, depth: 90 },
    });
    // The vibrato oscillator is started and tracked before the voice, hence this order in sources.
    const [lfo, voice] = b.sources as FakeOscillator[];
    expect(voice).toBe(osc);
    expect([lfo?.type, lfo?.frequency.valueAt(T0)]).toEqual(["sine", 26]);
    const depth = next(lfo as FakeOscillator) as FakeGain;
    expect(depth.gain.valueAt(T0)).toBe(90);
    // The depth gain feeds the detune parameter, not a node, so its 90 is an amount in cents and
    // the vibrato oscillator itself is not heard.
    expect(depth.outputs).toEqual([(osc as FakeOscillator).detune]);
    expect([lfo?.startTime, lfo?.stopTime]).toEqual([T0, (osc as FakeOscillator).stopTime]);
    expect(b.last).toBe(osc);
  });
});

describe("SfxBuilder.noise", () => {
  it("loops the shared noise from a random offset through both filters in order", () => {
    const { ctx, out, b } = builder(() => 0.25);
    const source = b.noise({
      at: 0.06,
      a: 0.02,
      d: 0.07,
      filter: { type: "bandpass", f: 1100, f2: 1800, q: 0.8 },
      filter2: { type: "lowpass", f: 4500 },
    }) as FakeBufferSource;
    expect(source.buffer).toBe(noiseBuffer(ctx));
    // The start offset is the draw times 0.8: 0.25 * 0.8 = 0.2 s into the looped buffer.
    expect([source.loop, source.startTime, source.startOffset]).toEqual([true, T0 + 0.06, 0.2]);
    expect(source.playbackRate.events).toEqual([]);
    const [first, second] = ctx.nodesOf("filter");
    expect(next(source)).toBe(first);
    expect(next(first as FakeNode)).toBe(second);
    expect(next(next(second as FakeNode))).toBe(out);
    expect([first?.type, first?.Q.valueAt(T0), second?.type, second?.Q.valueAt(T0)]).toEqual([
      "bandpass",
      expect.closeTo(0.8, 6),
      "lowpass",
      expect.closeTo(0.7, 6),
    ]);
    // the sweep lasts the voice's a + h + d by default
    expect(first?.frequency.valueAt(T0 + 0.06)).toBe(1100);
    // 0.06 + 0.02 + 0 + 0.07 = 0.15, the end of the voice's own envelope. The second filter has no
    // f2 and stays at 4500.
    expect(first?.frequency.valueAt(T0 + 0.15)).toBeCloseTo(1800, 9);
    expect(second?.frequency.valueAt(T0 + 0.15)).toBe(4500);
  });

  it("sets a playback rate only when one is given and not 0", () => {
    const { b } = builder();
    const zero = b.noise({ rate: 0 }) as FakeBufferSource;
    const half = b.noise({ rate: 0.5 }) as FakeBufferSource;
    expect([zero.playbackRate.events.length, half.playbackRate.valueAt(T0)]).toEqual([0, 0.5]);
  });

  it("shares one noise buffer and one of each custom wave between builders of a context", () => {
    // Both builders are made on one context by hand, because the helper would give each its own
    // and the sharing could not show.
    const ctx = new FakeAudioContext();
    const voices = [1, 2].map(() => {
      const b = new SfxBuilder(ctx, ctx.destination, 0, () => 0.5);
      return [b.noise({}), b.tone({ wave: "pulse25", f: 440 })] as const;
    });
    const [[n1, t1], [n2, t2]] = voices as [(typeof voices)[0], (typeof voices)[0]];
    expect(n1.buffer).toBe(n2.buffer);
    expect((t1 as FakeOscillator).wave).toBe((t2 as FakeOscillator).wave);
    expect([ctx.buffers.length, ctx.waves.length]).toEqual([1, 1]);
  });
});

describe("SfxBuilder bell and coin", () => {
  /** Each voice's wave, start offset, frequency and level at the end of its attack. */
  const voicesOf = (b: SfxBuilder, attack: number) =>
    (b.sources as FakeOscillator[]).map((osc) => ({
      type: osc.type,
      at: (osc.startTime as number) - T0,
      f: osc.frequency.valueAt(osc.startTime as number),
      peak: (next(osc) as FakeGain).gain.valueAt((osc.startTime as number) + attack),
    }));

  it("strikes one sine per ratio, with default peaks and decays for missing entries", () => {
    const { b } = builder();
    // Three ratios meet two peaks and one decay. The second partial takes the default decay of
    // 0.1, the third that and the default peak of 0.02.
    b.bell(0.1, 2000, [1, 2.32, 3.86], [0.12, 0.07], [0.26]);
    const voices = voicesOf(b, 0.0008);
    expect(voices.map((v) => [v.type, v.f])).toEqual([
      ["sine", 2000],
      ["sine", expect.closeTo(4640, 9)],
      ["sine", expect.closeTo(7720, 9)],
    ]);
    const stops = (b.sources as FakeOscillator[]).map((osc) => (osc.stopTime as number) - T0);
    expect(stops).toEqual(
      [0.1 + 0.0008 + 0.26 + 0.005, 0.1 + 0.0008 + 0.1 + 0.005, 0.1 + 0.0008 + 0.1 + 0.005].map(
        (s) => expect.closeTo(s, 12),
      ),
    );
    expect(voices[2]?.peak).toBeCloseTo(0.02, 12);
  });

  it("leads a coin with a grace note a fourth below, 42 ms before the chime", () => {
    const { b } = builder();
    // The grace note sounds at 0.749 of the chime's frequency and 0.75 of its level. The chime
    // follows at 0.2 + 0.042 = 0.242, together with a sine an octave above at 0.3 of the level.
    b.coin(0.2, 88, 0.1);
    const f = midiToHz(88);
    expect(voicesOf(b, 0.001)).toEqual([
      {
        type: "custom",
        at: expect.closeTo(0.2, 12),
        f: expect.closeTo(f * 0.749, 9),
        peak: expect.closeTo(0.075, 9),
      },
      {
        type: "custom",
        at: expect.closeTo(0.242, 12),
        f: expect.closeTo(f, 9),
        peak: expect.closeTo(0.1, 9),
      },
      {
        type: "sine",
        at: expect.closeTo(0.242, 12),
        f: expect.closeTo(2 * f, 9),
        peak: expect.closeTo(0.03, 9),
      },
    ]);
    // The chime outlasts the others: it stops at 0.488 s, the octave sine at 0.368 s and the grace
    // note at 0.251 s.
    expect(b.end - T0).toBeCloseTo(0.242 + 0.001 + 0.02 + 0.22 + 0.005, 12);
  });

  it("starts a coin without grace at once, into the destination given", () => {
    const { ctx, b } = builder();
    const elsewhere = ctx.createGain();
    b.coin(0.2, 90, 0.08, false, elsewhere);
    expect(voicesOf(b, 0.001).map((v) => v.at)).toEqual([
      expect.closeTo(0.2, 12),
      expect.closeTo(0.2, 12),
    ]);
    // Source, gain, destination: each voice of the coin has to carry the given destination, not
    // only the first.
    for (const osc of b.sources as FakeOscillator[]) expect(next(next(osc))).toBe(elsewhere);
  });
});
