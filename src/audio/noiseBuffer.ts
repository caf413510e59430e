import type { SynthBuffer, SynthContext } from "./audioGraph";

const NOISE_SEED = 625341585;
const buffers = new WeakMap<SynthContext, SynthBuffer>();

/**
 * White noise from a 32-bit xorshift (13, 17, 5) in −1..1. Frame 0 is the output of the
 * first generator step, not the seed itself.
 */
export function fillNoise(samples: Float32Array): void {
  let x = NOISE_SEED;
  for (let i = 0; i < samples.length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    samples[i] = ((x >>> 0) / 4294967296) * 2 - 1;
  }
}

/**
 * The one second of mono noise that every noise voice of a context loops from its own
 * random offset, so no voice allocates samples. Made on first use and kept per context.
 */
export function noiseBuffer(ctx: SynthContext): SynthBuffer {
  let buffer = buffers.get(ctx);
  if (!buffer) {
    const frames = Math.floor(ctx.sampleRate);
    buffer = ctx.createBuffer(1, frames, ctx.sampleRate);
    fillNoise(buffer.getChannelData(0));
    buffers.set(ctx, buffer);
  }
  return buffer;
}
