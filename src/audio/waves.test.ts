/*
 * Checks the custom waves without a browser: one period is summed from the coefficients as a
 * cosine and sine series, then measured for its duty and symmetry. The setWaveform tests use a
 * fake context that lists the waves made on it, which shows when a wave was built and when a
 * cached one was reused.
 */
import { describe, expect, it } from "vitest";
import { FakeAudioContext } from "./audioTesting";
import { type CustomWave, setWaveform, waveCoefficients } from "./waves";

/** One period of a custom wave summed from its harmonics, at `points` phases. */
function period(name: CustomWave, points = 2000): number[] {
  const { real, imag } = waveCoefficients(name);
  return Array.from({ length: points }, (_, i) => {
    const theta = (2 * Math.PI * i) / points;
    let x = 0;
    // k starts at 1 because entry 0 is the constant term, which a later test pins to 0.
    for (let k = 1; k < real.length; k++) {
      x += (real[k] as number) * Math.cos(k * theta) + (imag[k] as number) * Math.sin(k * theta);
    }
    return x;
  });
}

/** The share of the period spent above halfway between the lowest and highest point. */
function duty(samples: number[]): number {
  // The threshold is the midpoint and not 0: without a constant term a 25 % pulse averages 0, so
  // its high and low levels lie at different distances from 0.
  const mid = (Math.min(...samples) + Math.max(...samples)) / 2;
  return samples.filter((x) => x > mid).length / samples.length;
}

describe("custom waves", () => {
  it.each([
    ["pulse25", 0.25],
    ["pulse12", 0.125],
    ["soft", 0.5],
  ] as const)("%s is high for %d of its period", (name, share) => {
    expect(duty(period(name))).toBeCloseTo(share, 2);
  });

  it("soft has only odd harmonics, so its second half mirrors the first", () => {
    const { real, imag } = waveCoefficients("soft");
    expect(real.every((v) => v === 0)).toBe(true);
    expect(imag.filter((_, k) => k % 2 === 0).every((v) => v === 0)).toBe(true);
    const x = period("soft", 1000);
    // Half a period is 500 of the 1000 points, and sin(k(θ + π)) = -sin(kθ) holds for odd k.
    for (let i = 0; i < 500; i++) expect(x[i + 500]).toBeCloseTo(-(x[i] as number), 9);
  });

  it("has no constant term and 48 entries", () => {
    for (const name of ["pulse25", "pulse12", "soft"] as const) {
      const { real, imag } = waveCoefficients(name);
      expect([real.length, imag.length, real[0], imag[0]]).toEqual([48, 48, 0, 0]);
    }
  });
});

describe("setWaveform", () => {
  it("sets a native type without building a wave", () => {
    const ctx = new FakeAudioContext();
    const osc = ctx.createOscillator();
    setWaveform(osc, "sawtooth");
    expect([osc.type, ctx.waves.length]).toEqual(["sawtooth", 0]);
  });

  it("builds each custom wave once per context and shares it", () => {
    const ctx = new FakeAudioContext();
    const [a, b, c] = [ctx.createOscillator(), ctx.createOscillator(), ctx.createOscillator()];
    setWaveform(a, "pulse25");
    setWaveform(b, "pulse25");
    setWaveform(c, "soft");
    expect(a.wave).toBe(b.wave);
    expect(c.wave).not.toBe(a.wave);
    expect(ctx.waves).toHaveLength(2);

    // The cache is keyed by context, so a second context gets its own wave object with equal
    // coefficients.
    const other = new FakeAudioContext();
    const d = other.createOscillator();
    setWaveform(d, "pulse25");
    expect(d.wave).not.toBe(a.wave);
    expect(d.wave?.real).toEqual(a.wave?.real);
  });
});
