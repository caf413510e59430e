/*
 * Renders 176,400 mono frames of each style through the real Web Audio graph and checks that the
 * samples are finite, audible and below the peak limit.
 */
import { describe, expect, it } from "vitest";
import { MusicSequencer } from "./MusicSequencer";
import { masterChain } from "./masterChain";
import { MUSIC_STYLES, type MusicStyleId } from "./musicStyles";

const RATE = 22050;
const SECONDS = 8;

describe("every music style rendered offline in Chromium", () => {
  it.each(Object.keys(MUSIC_STYLES) as MusicStyleId[])(
    "%s sounds through the output chain and holds only numbers",
    async (id) => {
      const ctx = new OfflineAudioContext(1, RATE * SECONDS, RATE);
      const chain = masterChain(ctx, 1);
      const seq = new MusicSequencer(ctx, chain.music, id, 1234, 0.05, 0.05);
      // Now is 0, so no step counts as late and all eight seconds are placed before rendering
      // starts.
      seq.scheduleUntil(SECONDS, 0);
      const samples = (await ctx.startRendering()).getChannelData(0);

      let bad = 0;
      let peak = 0;
      let energy = 0;
      for (const x of samples) {
        // Non-finite samples are kept out of the sums, since one NaN would spoil both peak and
        // energy.
        if (!Number.isFinite(x)) bad++;
        else {
          peak = Math.max(peak, Math.abs(x));
          energy += x * x;
        }
      }
      expect(bad).toBe(0);
      expect(peak).toBeGreaterThan(0.01);
      expect(peak).toBeLessThan(0.91);
      expect(Math.sqrt(energy / samples.length)).toBeGreaterThan(0.002);
    },
  );
});
