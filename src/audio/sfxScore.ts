import type { Gain, Hz, Seconds, SynthFilter, SynthParam } from "./audioGraph";
import { type CrackleOptions, crackleShape, expRampTo, gateCurve } from "./gainShapes";
import type { NoiseSpec, SfxBuilder, ToneSpec } from "./SfxBuilder";

/**
 * A sound effect written down as data: the recipe's one optional filter and its voices in
 * the order they are made. Every field is a named parameter of the builder's voices (with
 * the builder's defaults); `playScore` is the one player that turns a score into nodes.
 */
export interface SfxScore {
  /** the recipe's filter, feeding the effect's trim gain; voices with `toFilter` go into it */
  filter?: RecipeFilter;
  voices: readonly ScoreVoice[];
}

/**
 * A recipe: a fixed score, or a function that fills one from the effect's random draws
 * (made in the order the recipe lists them).
 */
export type SfxRecipe = SfxScore | ((draws: SfxDraws) => SfxScore);

/** The random draws a recipe may make while it fills its score. */
export type SfxDraws = Pick<SfxBuilder, "vary" | "pick" | "rnd">;

/** A frequency change at an offset from the effect's start: set there, or ramped to there. */
export interface ParamMove {
  at: Seconds;
  hz: Hz;
  /** how the value gets there from the previous point; none jumps at `at` */
  ramp?: "linear" | "exponential";
}

export interface RecipeFilter {
  type: BiquadFilterType;
  f: Hz;
  /** default .7 */
  q?: number;
  /** frequency automation; the filter then starts from `f` at the effect's start */
  moves?: readonly ParamMove[];
}

/**
 * A gain shape in place of the envelope: a stutter through slot levels the recipe drew
 * already, or a crackle drawn from the effect's random source as the voice is made.
 */
export type ScoreShape =
  { gate: { slotLength: Seconds; levels: readonly Gain[] } } | { crackle: CrackleOptions };

interface Routing {
  /** into the recipe's filter instead of straight to the trim gain */
  toFilter?: boolean;
  shape?: ScoreShape;
}

export interface ScoreTone extends Omit<ToneSpec, "to" | "shape">, Routing {
  voice: "tone";
  /** frequency jumps after the start, as offsets from the effect's start */
  steps?: readonly ParamMove[];
}

export interface ScoreNoise extends Omit<NoiseSpec, "to" | "shape">, Routing {
  voice: "noise";
}

export interface ScoreBell {
  voice: "bell";
  at: Seconds;
  base: Hz;
  ratios: readonly number[];
  gains: readonly Gain[];
  decays: readonly Seconds[];
}

export interface ScoreCoin {
  voice: "coin";
  at: Seconds;
  /** MIDI note, may be fractional */
  note: number;
  level: Gain;
  grace: boolean;
}

export type ScoreVoice = ScoreTone | ScoreNoise | ScoreBell | ScoreCoin;

function move(param: SynthParam, t0: Seconds, moves: readonly ParamMove[]): void {
  for (const m of moves) {
    if (m.ramp === "exponential") expRampTo(param, m.hz, t0 + m.at);
    else if (m.ramp === "linear") param.linearRampToValueAtTime(m.hz, t0 + m.at);
    else param.setValueAtTime(m.hz, t0 + m.at);
  }
}

function makeShape(b: SfxBuilder, shape: ScoreShape | undefined) {
  if (!shape) return undefined;
  if ("gate" in shape) return gateCurve(shape.gate.levels, shape.gate.slotLength);
  return crackleShape(b.rnd, shape.crackle);
}

/** Renders a score with a builder: the filter first, then each voice in order. */
export function playScore(b: SfxBuilder, score: SfxScore): void {
  const spec = score.filter;
  let filter: SynthFilter | undefined;
  if (spec) {
    filter = b.filter(spec.type, spec.f, spec.q);
    if (spec.moves) {
      filter.frequency.setValueAtTime(spec.f, b.t0);
      move(filter.frequency, b.t0, spec.moves);
    }
  }
  const route = (voice: Routing) => {
    if (voice.toFilter && !filter) throw new Error("a voice goes into a filter the recipe lacks");
    return voice.toFilter ? filter : undefined;
  };
  for (const voice of score.voices) {
    switch (voice.voice) {
      case "tone": {
        const osc = b.tone({ ...voice, shape: makeShape(b, voice.shape), to: route(voice) });
        if (voice.steps) move(osc.frequency, b.t0, voice.steps);
        break;
      }
      case "noise":
        b.noise({ ...voice, shape: makeShape(b, voice.shape), to: route(voice) });
        break;
      case "bell":
        b.bell(voice.at, voice.base, voice.ratios, voice.gains, voice.decays);
        break;
      case "coin":
        b.coin(voice.at, voice.note, voice.level, voice.grace);
        break;
    }
  }
}
