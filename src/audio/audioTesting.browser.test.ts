/*
 * Checks the fake parameter's arithmetic against the browser's own audio engine. Each script
 * schedules automation on whatever parameter it is given, so the same one runs on a real gain,
 * rendered offline, and on a fake gain, evaluated at the time of each rendered sample. The largest
 * difference over 0.3 s decides the result.
 */
import { describe, expect, it } from "vitest";
import type { SynthParam } from "./audioGraph";
import { FakeAudioContext } from "./audioTesting";
import { applyEnvelope, crackleShape, gateShape } from "./gainShapes";
import { seededRandomFn } from "./seededRandom";

const RATE = 16000;

/** The curve a script writes on a real gain, read back by rendering a constant 1 through it. */
async function rendered(script: (p: SynthParam) => void, seconds: number): Promise<Float32Array> {
  const ctx = new OfflineAudioContext(1, Math.ceil(RATE * seconds), RATE);
  const one = new ConstantSourceNode(ctx, { offset: 1 });
  const gain = ctx.createGain();
  script(gain.gain);
  one.connect(gain).connect(ctx.destination);
  one.start(0);
  return (await ctx.startRendering()).getChannelData(0);
}

/**
 * Random generators are created inside the scripts, so the real and the fake run each start again
 * from the same seed.
 */
const scripts: [string, (p: SynthParam) => void][] = [
  ["an envelope with a hold", (p) => applyEnvelope(p, 0.01, 0.003, 0.02, 0.1, 0.5)],
  ["a gate of twelve slots", (p) => gateShape(seededRandomFn(3), 12, 0.024, 0.22, 0.75)(p, 0.01)],
  [
    "a crackle",
    (p) =>
      crackleShape(seededRandomFn(5), {
        dur: 0.2,
        peak: 0.55,
        gap0: 0.016,
        gap1: 0.006,
        decay: 0.75,
        jitter: 0.7,
        env: (x) => 1 - x,
      })(p, 0.01),
  ],
  [
    "a ramp cut short and held, then faded",
    (p) => {
      p.setValueAtTime(0.2, 0);
      p.linearRampToValueAtTime(1, 0.2);
      // The first ramp has reached 0.6 here, so the last one falls from 0.6 and not from 1.
      p.cancelAndHoldAtTime(0.1);
      p.linearRampToValueAtTime(0, 0.15);
    },
  ],
  [
    "an exponential ramp from 0, which holds until its end",
    (p) => {
      p.setValueAtTime(0, 0);
      p.exponentialRampToValueAtTime(1, 0.1);
    },
  ],
  [
    "a target approach that a ramp replaces",
    (p) => {
      p.setValueAtTime(0, 0);
      p.setTargetAtTime(1, 0.05, 0.02);
      // The ramp replaces the approach from its start, 0 at 0.05 s, so the fake's curve stays at 0
      // throughout.
      p.linearRampToValueAtTime(0, 0.2);
    },
  ],
];

describe("the fake context's automation", () => {
  it.each(scripts)("matches Chromium's rendering for %s", async (_, script) => {
    const seconds = 0.3;
    const real = await rendered(script, seconds);
    const fake = new FakeAudioContext(RATE).createGain().gain;
    script(fake);
    let worst = 0;
    for (let i = 0; i < real.length; i++) {
      // A NaN sticks in `worst` and fails the check below.
      worst = Math.max(worst, Math.abs((real[i] as number) - fake.valueAt(i / RATE)));
    }
    expect(worst).toBeLessThan(1e-5);
  });
});
