import type { SynthContext, SynthOscillator } from "./audioGraph";

/** The graph's own oscillator shapes. */
export type NativeWave = "sine" | "triangle" | "square" | "sawtooth";
/** Shapes made from harmonic series: pulse trains of 25 % and 12.5 % duty, a rounded square. */
export type CustomWave = "pulse25" | "pulse12" | "soft";
export type WaveName = NativeWave | CustomWave;

const HARMONICS = 48;

/** The cosine and sine terms of a custom wave for harmonics 1..47; the constant term is 0. */
export function waveCoefficients(name: CustomWave): { real: Float32Array; imag: Float32Array } {
  const real = new Float32Array(HARMONICS);
  const imag = new Float32Array(HARMONICS);
  for (let k = 1; k < HARMONICS; k++) {
    if (name === "soft") {
      // odd harmonics of a square, rolled off above the 9th so the edges round
      if (k % 2 === 1) imag[k] = 1 / k / (1 + (k / 9) ** 2);
    } else {
      const duty = name === "pulse25" ? 0.25 : 0.125;
      real[k] = ((2 / (k * Math.PI)) * Math.sin(k * Math.PI * duty)) / (1 + (k / 22) ** 2);
    }
  }
  return { real, imag };
}

const waves = new WeakMap<SynthContext, Map<CustomWave, PeriodicWave>>();

function isCustom(name: WaveName): name is CustomWave {
  return name === "pulse25" || name === "pulse12" || name === "soft";
}

/** A custom wave of a context, scaled to a unit peak (the graph's default normalisation). */
export function buildPeriodicWave(ctx: SynthContext, name: CustomWave): PeriodicWave {
  const { real, imag } = waveCoefficients(name);
  return ctx.createPeriodicWave(real, imag);
}

/** Gives an oscillator its shape: a native type, or a custom wave built once per context. */
export function setWaveform(osc: SynthOscillator, name: WaveName): void {
  if (!isCustom(name)) {
    osc.type = name;
    return;
  }
  let cache = waves.get(osc.context);
  if (!cache) {
    cache = new Map();
    waves.set(osc.context, cache);
  }
  let wave = cache.get(name);
  if (!wave) {
    wave = buildPeriodicWave(osc.context, name);
    cache.set(name, wave);
  }
  osc.setPeriodicWave(wave);
}
