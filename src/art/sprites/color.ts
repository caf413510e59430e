/**
 * The painters' colour model and light model.
 *
 * A pixel word is an unsigned 32-bit number 0xRRGGBBAA with straight (not premultiplied)
 * alpha; 0 is a transparent pixel. Colour strings are "#" with 3, 4, 6 or 8 hex digits
 * (the "#" may be left out); anything else parses to 0 and so paints nothing.
 */

import { roundHalfUp } from "../../game/round";

/** A colour string such as "#e0303e" or "#bfe8ff78". */
export type ColorString = string;

/** Colours from darkest to lightest; lit shapes pick one entry per pixel. */
export type ColorRamp = readonly ColorString[];

/** A pixel word: red in bits 31-24, green 23-16, blue 15-8, alpha 7-0. */
export type PixelWord = number;

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

// Parsed colours, kept for the life of the page: painters reuse a small set of strings.
const parsed = new Map<string, PixelWord>();

/**
 * The hex digits of a colour string with short forms doubled: six digits, or eight when the
 * string carries alpha; null when malformed.
 */
export function colourDigits(colour: string): string | null {
  const digits = colour.startsWith("#") ? colour.slice(1) : colour;
  if (!HEX_DIGITS.test(digits)) return null;
  switch (digits.length) {
    case 3:
    case 4: {
      let out = "";
      for (const d of digits) out += d + d;
      return out;
    }
    case 6:
    case 8:
      return digits;
    default:
      return null;
  }
}

/** The pixel word of a colour string; 0 (transparent) for anything malformed. */
export function parseColor(colour: ColorString): PixelWord {
  let word = parsed.get(colour);
  if (word === undefined) {
    const hex = typeof colour === "string" ? colourDigits(colour) : null;
    word = hex === null ? 0 : Number.parseInt(hex.length === 6 ? `${hex}ff` : hex, 16) >>> 0;
    parsed.set(colour, word);
  }
  return word;
}

/** Source-over with straight alpha: `source` painted over `destination`. */
export function blendOver(destination: PixelWord, source: PixelWord): PixelWord {
  const sa = (source & 0xff) / 255;
  const da = (destination & 0xff) / 255;
  const oa = sa + da * (1 - sa);
  if (oa <= 0) return 0;
  const channel = (shift: number): number => {
    const s = (source >>> shift) & 0xff;
    const d = (destination >>> shift) & 0xff;
    return Math.min(255, Math.max(0, roundHalfUp((s * sa + d * da * (1 - sa)) / oa)));
  };
  const r = channel(24);
  const g = channel(16);
  const b = channel(8);
  const a = Math.min(255, roundHalfUp(oa * 255));
  return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
}

/** Light from the upper left and in front of the sprite (x right, y down, z toward the viewer). */
export const SPRITE_LIGHT = Object.freeze({ x: -0.5, y: -0.6, z: 0.62 });

const THRESHOLDS: readonly (readonly number[])[] = [
  [0.25],
  [0.05, 0.62],
  [-0.12, 0.45, 0.86],
  [-0.4, 0.05, 0.5, 0.86],
];

/**
 * The ramp entry that a light intensity selects: the number of thresholds it exceeds, counted
 * from the first, capped at the last entry. Ramps of six or more never go past index 4.
 */
export function rampIndex(intensity: number, length: number): number {
  const list = THRESHOLDS[Math.min(Math.max(length, 2), 5) - 2] as readonly number[];
  let index = 0;
  for (const t of list) {
    if (!(intensity > t)) break;
    index++;
  }
  return Math.max(0, Math.min(index, length - 1));
}

/** The ramp entry at an index clamped into the ramp; "" (paints nothing) for an empty ramp. */
export function rampAt(ramp: ColorRamp, index: number): ColorString {
  if (ramp.length === 0) return "";
  const i = Number.isFinite(index) ? Math.min(Math.max(Math.trunc(index), 0), ramp.length - 1) : 0;
  return ramp[i] as ColorString;
}

/**
 * The ramp colour for a surface normal (nx, ny, nz), nz taken from the unit sphere (0 outside
 * it): the intensity is the dot product with SPRITE_LIGHT plus the bias.
 */
export function shadeRamp(nx: number, ny: number, ramp: ColorRamp, bias = 0): ColorString {
  return rampAt(ramp, shadeIndex(nx, ny, ramp.length, bias));
}

/** The index into a ramp of the given length that shadeRamp picks for the normal. */
export function shadeIndex(nx: number, ny: number, length: number, bias = 0): number {
  const q = nx * nx + ny * ny;
  const nz = q < 1 ? Math.sqrt(1 - q) : 0;
  const intensity = SPRITE_LIGHT.x * nx + SPRITE_LIGHT.y * ny + SPRITE_LIGHT.z * nz + bias;
  return rampIndex(intensity, length);
}
