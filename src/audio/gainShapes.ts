import type { Gain, RandomSource, Seconds, SynthParam } from "./audioGraph";

/**
 * Writes a whole gain curve on a parameter, starting from 0 at `start`, and returns the
 * time at which the voice may stop.
 */
export type GainShape = (param: SynthParam, start: Seconds) => Seconds;

/**
 * The smallest target of an exponential ramp. The graph refuses a ramp to 0, so a zero
 * peak (or a glide to 0 Hz) is held just above it instead of throwing mid-effect.
 */
export const EXP_FLOOR = 1e-7;

/** An exponential ramp whose target is never below EXP_FLOOR. */
export function expRampTo(param: SynthParam, value: number, time: Seconds): void {
  param.exponentialRampToValueAtTime(Math.max(value, EXP_FLOOR), time);
}

/**
 * The plain envelope: linear attack to `peak`, an optional hold, an exponential decay to a
 * thousandth of the peak, then 4 ms to silence. Returns the stop time, 5 ms after the decay.
 */
export function applyEnvelope(
  param: SynthParam,
  start: Seconds,
  attack: Seconds,
  hold: Seconds,
  decay: Seconds,
  peak: Gain,
): Seconds {
  param.setValueAtTime(0, start);
  param.linearRampToValueAtTime(peak, start + attack);
  if (hold > 0) param.setValueAtTime(peak, start + attack + hold);
  const end = start + attack + hold + decay;
  expRampTo(param, peak * 0.001, end);
  param.linearRampToValueAtTime(0, end + 0.004);
  return end + 0.005;
}

/**
 * The levels of a stutter's slots: the first always on, each later one on when a draw is
 * below `probability`; an on slot sounds at 55..100 % of `level`, an off slot at 0. Draws
 * per slot: the on draw (not for the first), then the level draw of an on slot.
 */
export function gateLevels(
  rnd: RandomSource,
  slots: number,
  level: Gain,
  probability: number,
): Gain[] {
  const levels: Gain[] = [];
  for (let s = 0; s < slots; s++) {
    const on = s === 0 || rnd() < probability;
    levels.push(on ? level * (0.55 + 0.45 * rnd()) : 0);
  }
  return levels;
}

/** A stutter through given slot levels, each slot `slotLength` long. */
export function gateCurve(levels: readonly Gain[], slotLength: Seconds): GainShape {
  return (param, start) => {
    param.setValueAtTime(0, start);
    levels.forEach((target, s) => {
      param.setTargetAtTime(target, start + s * slotLength, 0.0012);
    });
    const gateEnd = start + levels.length * slotLength;
    param.setTargetAtTime(0, gateEnd, 0.002);
    return gateEnd + 0.015;
  };
}

/** A stutter of `slots` slots of `slotLength`, its levels drawn when the shape is written. */
export function gateShape(
  rnd: RandomSource,
  slots: number,
  slotLength: Seconds,
  level: Gain,
  probability: number,
): GainShape {
  return (param, start) =>
    gateCurve(gateLevels(rnd, slots, level, probability), slotLength)(param, start);
}

/** max(0, 1 − ((x − centre) / width)²): a bump of height 1 at the centre. */
export function parabolicBump(x: number, centre: number, width: number): number {
  return Math.max(0, 1 - ((x - centre) / width) ** 2);
}

export interface CrackleOptions {
  /** length of the run of grains */
  dur: Seconds;
  /** level of a grain at full envelope and no jitter */
  peak: Gain;
  /** mean gap between grains at the start and at the end (both above 0) */
  gap0: Seconds;
  gap1: Seconds;
  /** how much of its gap a grain takes to fall to 8 % */
  decay: number;
  /** 0..1: how much of a grain's level is random */
  jitter: number;
  /** level factor over the run's progress 0..1 */
  env: (progress: number) => number;
}

/** A run of short grains, like paper crackling; the gaps drift from `gap0` to `gap1`. */
export function crackleShape(rnd: RandomSource, options: CrackleOptions): GainShape {
  const { dur, peak, gap0, gap1, decay, jitter, env } = options;
  // a gap of 0 would never end the run
  if (!(gap0 > 0 && gap1 > 0 && Number.isFinite(gap0 + gap1 + dur))) {
    throw new RangeError(`crackle needs finite gaps above 0 (got ${gap0}, ${gap1})`);
  }
  return (param, start) => {
    param.setValueAtTime(0, start);
    let t = 0;
    while (t < dur) {
      const p = t / dur;
      const gap = (gap0 + (gap1 - gap0) * p) * (0.5 + rnd());
      const grain = peak * env(p) * (1 - jitter + rnd() * jitter);
      param.linearRampToValueAtTime(grain, start + t + 0.0008);
      param.linearRampToValueAtTime(grain * 0.08, start + t + Math.max(0.0015, gap * decay));
      t += gap;
    }
    param.linearRampToValueAtTime(0, start + dur + 0.01);
    return start + dur + 0.012;
  };
}
