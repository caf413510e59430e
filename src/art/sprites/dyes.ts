import { deepFreeze } from "../../game/freeze";
import { roundHalfUp } from "../../game/round";
import { type ColorRamp, type ColorString, colourDigits } from "./color";
import { currentDye } from "./paintState";

/**
 * Rarity dyes: item painters are written against their common palettes, and every colour
 * they ask for is recoloured here for the dye in force. A colour keeps its lightness order
 * and alpha, takes the tier's hue (or the tier's alternative hue when the palette is already
 * close to it) and has its saturation pulled toward the tier's.
 */

export interface DyeTier {
  /** hue in degrees */
  readonly hue: number;
  /** hue used instead when the palette lies within 40 degrees of `hue` */
  readonly alt: number;
  /** saturation the colours are pulled toward, 0..1 */
  readonly sat: number;
  /** share of the remaining lightness added, 0..1 */
  readonly lift: number;
}

export type DyedRarity = "rare" | "epic" | "legendary";

export const dyeTiers: Readonly<Record<DyedRarity, DyeTier>> = deepFreeze({
  rare: { hue: 212, alt: 168, sat: 0.62, lift: 0 },
  epic: { hue: 282, alt: 326, sat: 0.56, lift: 0.02 },
  legendary: { hue: 44, alt: 44, sat: 0.86, lift: 0.12 },
});

/** Hue in degrees 0..360, saturation and lightness 0..1. */
export type Hsl = readonly [h: number, s: number, l: number];

export function rgbToHsl(rgb: number): Hsl {
  const r = ((rgb >> 16) & 0xff) / 255;
  const g = ((rgb >> 8) & 0xff) / 255;
  const b = (rgb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const range = max - min;
  if (range === 0) return [0, 0, l];
  const s = l > 0.5 ? range / (2 - max - min) : range / (max + min);
  let sector: number;
  if (max === r) sector = (g - b) / range + (g < b ? 6 : 0);
  else if (max === g) sector = (b - r) / range + 2;
  else sector = (r - g) / range + 4;
  return [sector * 60, s, l];
}

export function hslToRgb(h: number, s: number, l: number): number {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const hue = (((h % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const sector = Math.floor(hue);
  const [r, g, b] =
    sector === 0
      ? [chroma, x, 0]
      : sector === 1
        ? [x, chroma, 0]
        : sector === 2
          ? [0, chroma, x]
          : sector === 3
            ? [0, x, chroma]
            : sector === 4
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = l - chroma / 2;
  const byte = (v: number): number => Math.min(255, Math.max(0, roundHalfUp((v + m) * 255)));
  return (byte(r) << 16) | (byte(g) << 8) | byte(b);
}

/** A colour string's 24-bit colour and its two alpha digits ("" without alpha); null if malformed. */
export function parseHexAlpha(colour: ColorString): { rgb: number; alpha: string } | null {
  const digits = typeof colour === "string" ? colourDigits(colour) : null;
  if (digits === null) return null;
  return { rgb: Number.parseInt(digits.slice(0, 6), 16), alpha: digits.slice(6) };
}

function tierInForce(): DyeTier | null {
  const dye = currentDye();
  return dye === "common" ? null : dyeTiers[dye];
}

function middleOf<T>(ramp: readonly T[] | undefined): T | undefined {
  return ramp === undefined || ramp.length === 0
    ? undefined
    : ramp[Math.floor((ramp.length - 1) / 2)];
}

function hueFor(tier: DyeTier, reference: number): number {
  const [hue, saturation] = rgbToHsl(reference);
  if (saturation < 0.2) return tier.hue;
  const distance = Math.abs(((hue - tier.hue + 540) % 360) - 180);
  return distance < 40 ? tier.alt : tier.hue;
}

function recolour(tier: DyeTier, rgb: number, hue: number): number {
  const [, s, l] = rgbToHsl(rgb);
  const saturation = Math.min(1, Math.max(0.8 * tier.sat, (s + tier.sat) / 2));
  const lightness = Math.min(0.97, l + (1 - l) * tier.lift * (l > 0.08 ? 1 : 0.5));
  return hslToRgb(hue, saturation, lightness);
}

const hex6 = (rgb: number): string => rgb.toString(16).padStart(6, "0");

// Kept for the life of the page: bounded by the program's palettes times three tiers.
const colourCache = new Map<string, ColorString>();
const rampCache = new Map<string, ColorRamp>();
const intCache = new Map<string, number>();

/**
 * The colour recoloured for the dye in force, its hue chosen from the reference ramp's middle
 * entry (or the colour itself); alpha digits are kept. Under `common`, and for a malformed
 * colour, the input itself.
 */
export function dyeColor(colour: ColorString, reference?: ColorRamp): ColorString {
  const tier = tierInForce();
  if (tier === null) return colour;
  const refEntry = middleOf(reference);
  const key = `${currentDye()}|${colour}|${refEntry ?? ""}`;
  let out = colourCache.get(key);
  if (out === undefined) {
    const own = parseHexAlpha(colour);
    if (own === null) {
      out = colour;
    } else {
      const ref = refEntry === undefined ? own : (parseHexAlpha(refEntry) ?? own);
      out = `#${hex6(recolour(tier, own.rgb, hueFor(tier, ref.rgb)))}${own.alpha}`;
    }
    colourCache.set(key, out);
  }
  return out;
}

/** Every entry recoloured with the ramp itself as reference, so all share one hue. */
export function dyeRamp(ramp: ColorRamp): ColorRamp {
  if (tierInForce() === null) return ramp;
  const key = `${currentDye()}|${ramp.join(",")}`;
  let out = rampCache.get(key);
  if (out === undefined) {
    out = Object.freeze(ramp.map((entry) => dyeColor(entry, ramp)));
    rampCache.set(key, out);
  }
  return out;
}

/** As dyeColor, for the 24-bit integer colours of the icon painters. */
export function dyeColorInt(colour: number, reference?: readonly number[]): number {
  const tier = tierInForce();
  if (tier === null || !Number.isInteger(colour) || colour < 0 || colour > 0xffffff) {
    return colour;
  }
  const refEntry = middleOf(reference);
  const key = `${currentDye()}|${colour}|${refEntry ?? ""}`;
  let out = intCache.get(key);
  if (out === undefined) {
    const ref = refEntry !== undefined && Number.isInteger(refEntry) ? refEntry & 0xffffff : colour;
    out = recolour(tier, colour, hueFor(tier, ref));
    intCache.set(key, out);
  }
  return out;
}

/** Every entry through dyeColorInt with the ramp as reference. */
export function dyeRampInts(ramp: readonly number[]): readonly number[] {
  if (tierInForce() === null) return ramp;
  return ramp.map((entry) => dyeColorInt(entry, ramp));
}

const NEUTRAL_REFERENCE: ColorRamp = Object.freeze(["#808080"]);

/** The colour dyed against grey, so it always takes the tier's main hue. */
export function dyeColorNeutral(colour: ColorString): ColorString {
  return dyeColor(colour, NEUTRAL_REFERENCE);
}

/** Every entry dyed against grey, so it always takes the tier's main hue (dark items). */
export function dyeRampNeutral(ramp: ColorRamp): ColorRamp {
  if (tierInForce() === null) return ramp;
  return ramp.map(dyeColorNeutral);
}

/**
 * The ramp under `common`; otherwise the dyed tone ramp when one is given (a white or grey
 * garment then takes the tier's colour at its own lightness), else the dyed ramp.
 */
export function toneRamp(ramp: ColorRamp, tone?: ColorRamp): ColorRamp {
  if (tierInForce() === null) return ramp;
  return dyeRamp(tone ?? ramp);
}

/** A fixed style keeps its outline; any other is dyed against the reference ramp. */
export function toneOutline(
  fixed: boolean,
  outline: ColorString,
  reference: ColorRamp,
): ColorString {
  return fixed ? outline : dyeColor(outline, reference);
}
