import { deepFreeze } from "./freeze";

/**
 * The hero's face and hair: ten keys, each with a fixed list of options. The first option of
 * every key is its default; the order is the order the look editor cycles through.
 */
export const APPEARANCE_OPTIONS = deepFreeze({
  skin: ["peach", "porcelain", "tan", "olive", "brown", "deep"],
  hair: ["swept", "short", "long", "curly", "ponytail", "spiky", "bald"],
  hairColor: ["brown", "black", "auburn", "blonde", "gray", "blue", "pink", "green"],
  eyes: ["round", "wide", "happy", "sleepy", "dot", "wink"],
  eyeColor: ["blue", "brown", "green", "gray", "violet", "amber"],
  expression: ["smile", "grin", "neutral", "smirk", "surprised", "tongue"],
  beard: ["none", "stubble", "goatee", "short", "full"],
  moustache: ["none", "classic", "handlebar", "pencil", "walrus"],
  glasses: ["none", "round", "square", "shades"],
  cheeks: ["blush", "freckles", "none"],
} as const);

export type AppearanceKey = keyof typeof APPEARANCE_OPTIONS;

/** One option of every key. */
export type Appearance = { [K in AppearanceKey]: (typeof APPEARANCE_OPTIONS)[K][number] };

/** The keys in table order. */
export const APPEARANCE_KEYS: readonly AppearanceKey[] = deepFreeze([
  "skin",
  "hair",
  "hairColor",
  "eyes",
  "eyeColor",
  "expression",
  "beard",
  "moustache",
  "glasses",
  "cheeks",
]);

function firstOptions(): Appearance {
  const look: Record<string, string> = {};
  for (const key of APPEARANCE_KEYS) look[key] = APPEARANCE_OPTIONS[key][0];
  return look as Appearance;
}

/** The first option of every key; a new game holds a copy. */
export const DEFAULT_APPEARANCE: Readonly<Appearance> = deepFreeze(firstOptions());

/**
 * A complete look from any value: each key keeps its value when that is one of the key's
 * options and falls back to the first option otherwise; other keys are dropped.
 */
export function normalizeAppearance(value: unknown): Appearance {
  const source = value !== null && typeof value === "object" ? value : {};
  const look = firstOptions() as Record<string, string>;
  for (const key of APPEARANCE_KEYS) {
    const v: unknown = Object.hasOwn(source, key)
      ? (source as Record<string, unknown>)[key]
      : undefined;
    if (typeof v === "string" && (APPEARANCE_OPTIONS[key] as readonly string[]).includes(v)) {
      look[key] = v;
    }
  }
  return look as Appearance;
}

/** The values in key order joined by ","; the hero is repainted when it changes. */
export function appearanceKey(look: Appearance): string {
  return APPEARANCE_KEYS.map((key) => look[key]).join(",");
}

/** Colours the random look may trade a loud hair colour for: the first five. */
const NATURAL_HAIR_COLOURS = 5;
const LOUD_HAIR_COLOURS: readonly string[] = ["blue", "pink", "green"];

/** Index floor(r × count), kept inside the list even for a source that strays out of [0, 1). */
function optionIndex(r: number, count: number): number {
  const i = Math.floor(r * count);
  return i >= 0 && i < count ? i : 0;
}

/**
 * A random look for the dice button. About 55 % of looks are clean-shaven on each of beard and
 * moustache, half wear no glasses, and loud hair colours are rarer than natural ones.
 */
export function randomAppearance(random: () => number = Math.random): Appearance {
  const look = {} as Record<AppearanceKey, string>;
  for (const key of APPEARANCE_KEYS) {
    const options = APPEARANCE_OPTIONS[key];
    look[key] = options[optionIndex(random(), options.length)] as string;
  }
  if (random() < 0.55) look.beard = "none";
  if (random() < 0.55) look.moustache = "none";
  if (random() < 0.5) look.glasses = "none";
  if (LOUD_HAIR_COLOURS.includes(look.hairColor) && random() < 0.6) {
    look.hairColor = APPEARANCE_OPTIONS.hairColor[
      optionIndex(random(), NATURAL_HAIR_COLOURS)
    ] as string;
  }
  return look as Appearance;
}
