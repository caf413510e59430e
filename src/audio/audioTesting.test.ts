/*
 * Pins down how the fake parameter turns its event list into values, and when a fake source may
 * start and stop. Parameter cases schedule events, then read the curve with `valueAt`, which takes
 * any time without moving the context's clock. The clock matters only where a ramp has no event
 * before it.
 */
import { describe, expect, it } from "vitest";
import { FakeAudioContext, FakeParam } from "./audioTesting";

function param(defaultValue = 1): FakeParam {
  return new FakeParam(new FakeAudioContext(), defaultValue);
}

describe("FakeParam evaluation", () => {
  it("holds the default before any event and a set value from its time", () => {
    const p = param(1);
    p.setValueAtTime(0.5, 2);
    expect([p.valueAt(0), p.valueAt(1.999), p.valueAt(2), p.valueAt(9)]).toEqual([1, 1, 0.5, 0.5]);
  });

  it("ramps linearly and exponentially from the point before the ramp", () => {
    const p = param();
    p.setValueAtTime(0, 1);
    p.linearRampToValueAtTime(1, 2);
    p.exponentialRampToValueAtTime(0.01, 4);
    expect(p.valueAt(1.5)).toBeCloseTo(0.5, 12);
    expect(p.valueAt(2)).toBe(1);
    // Halfway from 1 to 0.01 the exponential ramp gives 1 × 0.01^0.5 = 0.1.
    expect(p.valueAt(3)).toBeCloseTo(0.1, 12);
    expect(p.valueAt(5)).toBeCloseTo(0.01, 12);
  });

  it("holds an exponential ramp that starts from 0 until its end", () => {
    const p = param();
    p.setValueAtTime(0, 0);
    p.exponentialRampToValueAtTime(1, 1);
    expect([p.valueAt(0.5), p.valueAt(0.999), p.valueAt(1)]).toEqual([0, 0, 1]);
  });

  it("approaches a target with its time constant, chained from the value reached", () => {
    const p = param();
    p.setValueAtTime(0, 0);
    p.setTargetAtTime(1, 0, 0.1);
    // The second approach starts from what the first has reached after two time constants, about
    // 0.865, and not from its target 1.
    p.setTargetAtTime(0, 0.2, 0.1);
    const at02 = 1 - Math.exp(-2);
    expect(p.valueAt(0.1)).toBeCloseTo(1 - Math.exp(-1), 12);
    expect(p.valueAt(0.2)).toBeCloseTo(at02, 12);
    expect(p.valueAt(0.3)).toBeCloseTo(at02 * Math.exp(-1), 12);
  });

  it("lets a later event at the same time win", () => {
    const p = param();
    p.setValueAtTime(440, 1);
    p.setValueAtTime(880, 1);
    expect(p.valueAt(1)).toBe(880);
  });

  it("starts a ramp with nothing before it from the present value at the present time", () => {
    const ctx = new FakeAudioContext();
    const p = ctx.createGain().gain;
    ctx.currentTime = 1;
    // The empty event list makes the ramp first record a set of 1 at time 1. Without that point
    // the value would stay at 1 until the ramp's end.
    p.linearRampToValueAtTime(0, 2);
    expect(p.valueAt(1.5)).toBeCloseTo(0.5, 12);
  });

  it("cancels from a time, or cancels and holds the value the curve had there", () => {
    const cut = param();
    cut.setValueAtTime(0, 0);
    cut.linearRampToValueAtTime(1, 1);
    cut.setValueAtTime(0.2, 1.5);
    // The cut includes events at exactly 1, so the ramp ending there goes as a whole and only the
    // set to 0 is left.
    cut.cancelScheduledValues(1);
    expect(cut.valueAt(2)).toBe(0);

    const held = param();
    held.setValueAtTime(0, 0);
    held.linearRampToValueAtTime(1, 1);
    // The running ramp is replaced by one that ends here at 0.25, which keeps the curve before
    // this time unchanged.
    held.cancelAndHoldAtTime(0.25);
    held.linearRampToValueAtTime(0, 0.5);
    expect(held.valueAt(0.1)).toBeCloseTo(0.1, 12);
    expect(held.valueAt(0.25)).toBeCloseTo(0.25, 12);
    expect(held.valueAt(0.375)).toBeCloseTo(0.125, 12);
    expect(held.valueAt(1)).toBe(0);
  });

  it("refuses what the platform refuses", () => {
    const p = param();
    expect(() => p.exponentialRampToValueAtTime(0, 1)).toThrow(RangeError);
    expect(() => p.setValueAtTime(Number.NaN, 1)).toThrow(TypeError);
    expect(() => p.setValueAtTime(1, -1)).toThrow(RangeError);
    expect(() => p.setTargetAtTime(0, 1, -0.1)).toThrow(RangeError);
  });
});

describe("FakeSource", () => {
  it("starts once and stops only after starting", () => {
    const osc = new FakeAudioContext().createOscillator();
    expect(() => osc.stop(1)).toThrow(/before start/);
    osc.start(0.5);
    expect(() => osc.start(0.6)).toThrow(/twice/);
    osc.stop(1);
    // The refused calls threw before storing anything, so the first start time still stands.
    expect([osc.startTime, osc.stopTime]).toEqual([0.5, 1]);
  });
});
