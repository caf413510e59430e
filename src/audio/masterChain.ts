import type { Gain, SynthContext, SynthGain, SynthNode } from "./audioGraph";

/** Gain of the music bus, so the music sits under the effects. */
export const MUSIC_BUS_GAIN: Gain = 0.38;

/** The page's output chain: two buses into one compressor, a soft clip, the volume, the gate. */
export interface MasterChain {
  /** the effects bus, a gain of 1 */
  sfx: SynthGain;
  /** the music bus, a gain of MUSIC_BUS_GAIN */
  music: SynthGain;
  /** the player's volume, through volumeCurve */
  volume: SynthGain;
  /** the mute gate: 1 when open, 0 when muted or hidden */
  gate: SynthGain;
  /** all six nodes, for disconnection */
  nodes: readonly SynthNode[];
}

/** A finite number held to 0..1; anything else is 0. */
export function clampVolume(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** The gain of a volume slider position: a power curve, so the lower half stays usable. */
export function volumeCurve(value: unknown): Gain {
  const v = clampVolume(value);
  return v === 0 ? 0 : v ** 1.6;
}

const CLIP_POINTS = 2049;
const CLIP_KNEE = 0.7;
const CLIP_SPAN = 0.25;
let clipCurve: Float32Array<ArrayBuffer> | undefined;

/**
 * Straight up to ±.7, then a tanh shoulder that never passes ±.95 (about ±.908 at full
 * scale), so loud moments bend instead of cracking. Made once for the page.
 */
export function softClipCurve(): Float32Array<ArrayBuffer> {
  if (!clipCurve) {
    clipCurve = new Float32Array(CLIP_POINTS);
    for (let i = 0; i < CLIP_POINTS; i++) {
      const x = (i / (CLIP_POINTS - 1)) * 2 - 1;
      const size = Math.abs(x);
      const y =
        size <= CLIP_KNEE
          ? size
          : CLIP_KNEE + CLIP_SPAN * Math.tanh((size - CLIP_KNEE) / CLIP_SPAN);
      clipCurve[i] = Math.sign(x) * y;
    }
  }
  return clipCurve;
}

/** Builds the output chain of a context at a volume (0..1). */
export function masterChain(ctx: SynthContext, volume: number): MasterChain {
  const sfx = ctx.createGain();
  const music = ctx.createGain();
  music.gain.value = MUSIC_BUS_GAIN;
  const compressor = ctx.createDynamicsCompressor();
  compressor.threshold.value = -10;
  compressor.knee.value = 8;
  compressor.ratio.value = 4;
  compressor.attack.value = 0.004;
  compressor.release.value = 0.18;
  const shaper = ctx.createWaveShaper();
  shaper.curve = softClipCurve();
  const vol = ctx.createGain();
  vol.gain.value = volumeCurve(volume);
  const gate = ctx.createGain();

  sfx.connect(compressor);
  music.connect(compressor);
  compressor.connect(shaper);
  shaper.connect(vol);
  vol.connect(gate);
  gate.connect(ctx.destination);
  return { sfx, music, volume: vol, gate, nodes: [sfx, music, compressor, shaper, vol, gate] };
}
