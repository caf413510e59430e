/*
 * Renders each custom wave through Chromium's real audio graph and measures the samples, so the
 * browser's own normalisation is tested as well as the coefficients.
 */
import { describe, expect, it } from "vitest";
import { type CustomWave, setWaveform } from "./waves";

const RATE = 32000;

describe("custom waves in Chromium", () => {
  it.each([
    ["pulse25", 0.25],
    ["pulse12", 0.125],
    ["soft", 0.5],
  ] as const)(
    "%s plays at a unit peak, high for %d of its period",
    async (name: CustomWave, share) => {
      // 3200 frames at 32000 per second are 0.1 s, exactly ten periods at 100 Hz, so no partial
      // period skews the share.
      const ctx = new OfflineAudioContext(1, RATE / 10, RATE);
      const osc = ctx.createOscillator();
      setWaveform(osc, name);
      osc.frequency.value = 100;
      osc.connect(ctx.destination);
      osc.start(0);
      const samples = Array.from((await ctx.startRendering()).getChannelData(0));
      const low = Math.min(...samples);
      const high = Math.max(...samples);
      const mid = (low + high) / 2;
      expect(Math.max(high, -low)).toBeCloseTo(1, 1);
      expect(samples.filter((x) => x > mid).length / samples.length).toBeCloseTo(share, 1);
    },
  );
});
