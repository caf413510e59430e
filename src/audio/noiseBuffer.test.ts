/*
 * Checks the shared noise buffer against an independent model and a few broad properties. The
 * model repeats the generator's steps in BigInt, and the first 1000 samples must match it exactly
 * after rounding to 32-bit floats. The other cases cover range and mean, a fractional sample rate,
 * and the one-buffer-per-context cache.
 */
import { describe, expect, it } from "vitest";
import { FakeAudioContext } from "./audioTesting";
import { noiseBuffer } from "./noiseBuffer";

/** The generator worked in exact integers, independent of the 32-bit tricks. */
function referenceNoise(frames: number): number[] {
  // BigInt shifts never drop high bits, so each left shift is masked back to 32 bits. The right
  // shift needs no mask because x stays non-negative.
  const mask = (1n << 32n) - 1n;
  let x = 625341585n;
  const out: number[] = [];
  for (let i = 0; i < frames; i++) {
    x ^= (x << 13n) & mask;
    x ^= x >> 17n;
    x ^= (x << 5n) & mask;
    out.push((Number(x) / 2 ** 32) * 2 - 1);
  }
  return out;
}

describe("noiseBuffer", () => {
  it("holds one second of mono xorshift noise, frame 0 being the first step's output", () => {
    const ctx = new FakeAudioContext(22050);
    const buffer = noiseBuffer(ctx);
    expect([buffer.numberOfChannels, buffer.length, buffer.sampleRate]).toEqual([1, 22050, 22050]);
    const samples = buffer.getChannelData(0);
    // A Float32Array stores rounded values, so the 64-bit reference goes through Math.fround
    // before the exact comparison.
    expect(Array.from(samples.subarray(0, 1000))).toEqual(referenceNoise(1000).map(Math.fround));
  });

  it("is white: within -1..1 and centred on 0", () => {
    const samples = noiseBuffer(new FakeAudioContext(44100)).getChannelData(0);
    let sum = 0;
    let low = 0;
    let high = 0;
    for (const v of samples) {
      sum += v;
      low = Math.min(low, v);
      high = Math.max(high, v);
    }
    expect(low).toBeGreaterThanOrEqual(-1);
    expect(high).toBeLessThan(1);
    // The spread of a mean over 44100 uniform samples is about 0.003, so 0.02 leaves wide room
    // while still catching an offset.
    expect(Math.abs(sum / samples.length)).toBeLessThan(0.02);
  });

  it("rounds a fractional sample rate down to whole frames", () => {
    expect(noiseBuffer(new FakeAudioContext(22050.7)).length).toBe(22050);
  });

  it("is made once per context", () => {
    const ctx = new FakeAudioContext();
    expect(noiseBuffer(ctx)).toBe(noiseBuffer(ctx));
    expect(ctx.buffers).toHaveLength(1);
    expect(noiseBuffer(new FakeAudioContext())).not.toBe(noiseBuffer(ctx));
  });
});
