/*
 * Tests the gain shapes by writing them on a fake parameter and reading back either the curve or
 * the recorded events. Random shapes get constant, counted or seeded draws, so levels and draw
 * counts can be predicted exactly or held to bounds. The number and order of events matter as much
 * as the values, since several cases pick events out by position.
 */
import { describe, expect, it } from "vitest";
import { countedRandom, FakeAudioContext, type FakeParam } from "./audioTesting";
import { applyEnvelope, crackleShape, EXP_FLOOR, gateShape, parabolicBump } from "./gainShapes";
import { seededRandomFn } from "./seededRandom";

function gain(): FakeParam {
  return new FakeAudioContext().createGain().gain;
}

describe("applyEnvelope", () => {
  it.each([
    // start, attack, hold, decay, peak
    [1, 0.003, 0, 0.1, 0.1],
    [0.5, 0.04, 0.15, 0.07, 0.5],
    [2, 0.0005, 0.03, 0.016, 0.22],
  ])("from %d: attack %d, hold %d, decay %d to peak %d", (start, a, h, d, peak) => {
    const p = gain();
    const stop = applyEnvelope(p, start, a, h, d, peak);
    const end = start + a + h + d;
    expect(stop).toBeCloseTo(end + 0.005, 12);
    expect(p.valueAt(start)).toBe(0);
    expect(p.valueAt(start + a / 2)).toBeCloseTo(peak / 2, 9);
    expect(p.valueAt(start + a)).toBeCloseTo(peak, 12);
    expect(p.valueAt(start + a + h)).toBeCloseTo(peak, 12);
    expect(p.valueAt(end)).toBeCloseTo(peak * 0.001, 12);
    // This is 4 ms after the decay's end, where the closing ramp reaches 0.
    expect(p.valueAt(stop - 0.001)).toBe(0);
    // a hold writes one more point; no hold writes none
    expect(p.events).toHaveLength(h > 0 ? 5 : 4);
  });

  it("takes a zero peak without throwing and stays silent", () => {
    const p = gain();
    // The decay's target would be 0, which the parameter refuses, so it is raised to EXP_FLOOR.
    // That tiny value appears at the decay's end, hence a bound below instead of an exact 0.
    expect(applyEnvelope(p, 0, 0.01, 0, 0.1, 0)).toBeCloseTo(0.115, 12);
    for (const t of [0, 0.01, 0.05, 0.11, 0.115])
      expect(p.valueAt(t)).toBeLessThanOrEqual(EXP_FLOOR);
  });
});

describe("gateShape", () => {
  const targets = (p: FakeParam) => p.events.filter((e) => e.kind === "target").map((e) => e.value);

  it("sounds the first slot even when every later draw says off", () => {
    const p = gain();
    const rnd = countedRandom(() => 0.99);
    const stop = gateShape(rnd, 12, 0.024, 0.22, 0.5)(p, 1);
    const first = 0.22 * (0.55 + 0.45 * 0.99);
    // Eleven off slots follow the first, and the last 0 is the approach that closes the gate.
    expect(targets(p)).toEqual([first, ...Array(11).fill(0), 0]);
    // The first slot draws only its level and each off slot only its on draw, so twelve slots take
    // twelve draws.
    expect(rnd.draws).toBe(12);
    expect(stop).toBeCloseTo(1 + 12 * 0.024 + 0.015, 12);
    expect(p.valueAt(1.02)).toBeCloseTo(first, 6);
    expect(p.valueAt(1.2)).toBeLessThan(1e-6);
  });

  it("with probability 0 sounds only the first slot, with draws of 0 and probability above 0 all", () => {
    const none = gain();
    // A draw of 0 is not below a probability of 0, because the comparison is strict.
    gateShape(() => 0, 4, 0.024, 0.1, 0)(none, 0);
    expect(targets(none)).toEqual([0.1 * 0.55, 0, 0, 0, 0]);

    const all = gain();
    const rnd = countedRandom(() => 0);
    gateShape(rnd, 4, 0.024, 0.1, 0.35)(all, 0);
    expect(targets(all)).toEqual([...Array(4).fill(0.1 * 0.55), 0]);
    // The first slot takes one draw; the three later ones take an on draw and a level draw each, 7
    // in all.
    expect(rnd.draws).toBe(1 + 3 * 2);
  });
});

describe("crackleShape", () => {
  const options = { dur: 0.55, peak: 0.55, gap0: 0.016, gap1: 0.006, decay: 0.75, jitter: 0.7 };

  it("spaces grains by half to one and a half times the drifting gap, each falling to 8 % in time", () => {
    const p = gain();
    const start = 0.3;
    const stop = crackleShape(seededRandomFn(11), { ...options, env: () => 1 })(p, start);
    expect(stop).toBeCloseTo(start + 0.55 + 0.012, 12);
    const ramps = p.events.filter((e) => e.kind === "linear");
    // The closing fade is also a linear ramp; taking it off leaves exactly two ramps per grain, a
    // top and a low.
    const fade = ramps.pop();
    expect(fade).toMatchObject({ value: 0 });
    expect(fade?.time).toBeCloseTo(start + 0.56, 12);
    expect(ramps.length % 2).toBe(0);
    const grains = ramps.length / 2;
    expect(grains).toBeGreaterThan(40);
    // every grain but the last, whose gap only ends the run
    for (let g = 0; g < grains - 1; g++) {
      const top = ramps[2 * g] as { value: number; time: number };
      const low = ramps[2 * g + 1] as { value: number; time: number };
      const next = ramps[2 * g + 2] as { value: number; time: number };
      // A top lands 0.8 ms after its grain begins, so this recovers the grain's offset in the run,
      // from which its mean gap follows.
      const t = top.time - start - 0.0008;
      const gap = next.time - top.time;
      const mean = options.gap0 + (options.gap1 - options.gap0) * (t / options.dur);
      expect(gap / mean).toBeGreaterThanOrEqual(0.5 - 1e-9);
      expect(gap / mean).toBeLessThan(1.5);
      expect(low.value).toBeCloseTo(top.value * 0.08, 12);
      // With these options a gap is at least 3 ms, so 75 % of it is at least 2.25 ms and the 1.5
      // ms minimum never applies.
      expect(low.time - start - t).toBeCloseTo(Math.max(0.0015, gap * 0.75), 9);
      expect(low.time).toBeLessThan(next.time);
      // With jitter 0.7 a draw of 0 leaves 30 % of the peak.
      expect(top.value).toBeGreaterThanOrEqual(0.55 * 0.3 - 1e-12);
      expect(top.value).toBeLessThanOrEqual(0.55);
    }
  });

  it("follows its level curve over the run", () => {
    const p = gain();
    // Draws of 0.5 make each gap equal its mean, and no jitter leaves the level to `env` alone.
    crackleShape(() => 0.5, { ...options, jitter: 0, env: (x) => (x < 0.5 ? 1 : 0) })(p, 0);
    const ramps = p.events.filter((e) => e.kind === "linear").slice(0, -1);
    const tops = ramps.filter((_, i) => i % 2 === 0);
    expect(tops[0]?.value).toBe(0.55);
    expect(tops.at(-1)?.value).toBe(0);
  });

  it("refuses gaps that would never end the run", () => {
    // The error comes when the shape is built, before any parameter is involved.
    expect(() => crackleShape(Math.random, { ...options, gap0: 0, env: () => 1 })).toThrow(
      RangeError,
    );
    expect(() => crackleShape(Math.random, { ...options, gap1: Number.NaN, env: () => 1 })).toThrow(
      RangeError,
    );
  });
});

describe("parabolicBump", () => {
  // For x = 0.22 the distance is half the width, giving 1 - 0.25 = 0.75; at 0.29 the bump just
  // reaches 0, and beyond that the negative result is clamped.
  it.each([
    [0.15, 0.15, 0.14, 1],
    [0.22, 0.15, 0.14, 0.75],
    [0.29, 0.15, 0.14, 0],
    [0.9, 0.15, 0.14, 0],
  ])("at %d around %d wide %d is %d", (x, centre, width, value) => {
    expect(parabolicBump(x, centre, width)).toBeCloseTo(value, 12);
  });
});
