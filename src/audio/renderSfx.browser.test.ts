/*
 * Renders each effect through the browser's own OfflineAudioContext and measures the samples,
 * where the other render tests read recorded automation on a fake context. The end time the voice
 * reports is the yardstick: the signal must last until close to it and be gone soon after.
 */
import { describe, expect, it } from "vitest";
import { renderSfx } from "./renderSfx";
import { seededRandomFn } from "./seededRandom";
import { SFX_NAMES } from "./sfxNames";

const RATE = 32000;
const T0 = 0.01;

describe("every effect rendered offline in Chromium", () => {
  it.each(SFX_NAMES)(
    "%s sounds, holds only numbers and is over when its voice says",
    async (name) => {
      // 1.7 s is 54400 frames, enough for the longest effect, prestige, which ends at 0.01 + 1.535
      // = 1.545 s, plus the silence checked after it.
      const ctx = new OfflineAudioContext(1, Math.ceil(RATE * 1.7), RATE);
      const voice = renderSfx(ctx, ctx.destination, name, T0, seededRandomFn(24301));
      const ended = new Promise<void>((resolve) => {
        // The handler is set before rendering starts, so the end event can't be missed. A voice
        // with no last source would leave the promise pending and time the test out.
        if (voice.last) voice.last.onended = () => resolve();
      });
      const samples = (await ctx.startRendering()).getChannelData(0);
      await ended;

      let peak = 0;
      let lastLoud = -1;
      let bad = 0;
      const after = [0, 0];
      const endFrame = voice.end * RATE;
      for (let i = 0; i < samples.length; i++) {
        const x = samples[i] as number;
        if (!Number.isFinite(x)) bad++;
        const size = Math.abs(x);
        peak = Math.max(peak, size);
        if (size > 1e-4) lastLoud = i;
        // filters ring for a moment after the sources stop, from an already faint signal
        if (i > endFrame + 0.002 * RATE) after[0] = Math.max(after[0] as number, size);
        if (i > endFrame + 0.03 * RATE) after[1] = Math.max(after[1] as number, size);
      }
      expect(bad).toBe(0);
      expect(peak).toBeGreaterThan(0.02);
      expect(after[0]).toBeLessThan(1e-4);
      expect(after[1]).toBeLessThan(1e-6);
      // For effects shorter than about 0.07 s this bound is negative and passes even for silence;
      // the peak check above is what proves they sound.
      expect(lastLoud / RATE).toBeGreaterThan(voice.end - 0.08);
    },
  );
});
