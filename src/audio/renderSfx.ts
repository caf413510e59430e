import type {
  Gain,
  RandomSource,
  Seconds,
  SynthContext,
  SynthGain,
  SynthNode,
  SynthSource,
} from "./audioGraph";
import { SfxBuilder } from "./SfxBuilder";
import { isSfxName, SFX_GAINS } from "./sfxNames";
import { SFX_RECIPES } from "./sfxRecipes";
import { playScore, type SfxRecipe } from "./sfxScore";

/** One effect as it sounds: what the engine keeps to release it or cut it short. */
export interface SfxVoice {
  /** the effect's own output gain (the trim), feeding the destination */
  out: SynthGain;
  /** every source started */
  sources: readonly SynthSource[];
  /** every other node made */
  nodes: readonly SynthNode[];
  /** the source that stops last; its end event is the end of the effect */
  last: SynthSource | undefined;
  /** when the effect has stopped */
  end: Seconds;
}

/**
 * Plays one recipe through a trim gain into `destination`. When the recipe throws half way,
 * what it already made is disconnected, so nothing sounds that no one can release.
 */
export function renderRecipe(
  ctx: SynthContext,
  destination: SynthNode,
  trim: Gain,
  recipe: SfxRecipe,
  t0: Seconds,
  rnd: RandomSource,
): SfxVoice {
  const out = ctx.createGain();
  out.gain.value = trim;
  out.connect(destination);
  const b = new SfxBuilder(ctx, out, t0, rnd);
  try {
    playScore(b, typeof recipe === "function" ? recipe(b) : recipe);
  } catch (error) {
    for (const node of [out, ...b.sources, ...b.nodes]) node.disconnect();
    throw error;
  }
  return { out, sources: b.sources, nodes: b.nodes, last: b.last, end: b.end };
}

/**
 * Renders a named effect starting at `t0` on a live or offline context, with fresh random
 * variation from `rnd`. Throws for a name that is not one of the effects.
 */
export function renderSfx(
  ctx: SynthContext,
  destination: SynthNode,
  name: string,
  t0: Seconds,
  rnd: RandomSource = Math.random,
): SfxVoice {
  if (!isSfxName(name)) throw new Error(`no sound effect is named "${name}"`);
  return renderRecipe(ctx, destination, SFX_GAINS[name], SFX_RECIPES[name], t0, rnd);
}
