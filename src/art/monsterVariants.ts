import { deepFreeze } from "../game/freeze";
import { roundHalfUp } from "../game/round";
import { RgbaRaster } from "./raster/rgbaRaster";

/** A gradient map: the colour of a pixel's luminance along the stops, mixed in by strength. */
export interface VariantTint {
  readonly variant: string;
  /** 24-bit colours, dark to light */
  readonly stops: readonly number[];
  /** 0..1: how much of the gradient colour replaces the pixel's own */
  readonly strength: number;
}

/** One tint per monster variant, in the order their keys are added. */
export const monsterVariantTints: readonly VariantTint[] = deepFreeze([
  { variant: "armored", stops: [0x14182a, 0x3c4660, 0x7684a4, 0xb4c0d8, 0xf0f4ff], strength: 0.72 },
  { variant: "swift", stops: [0x041c34, 0x0a5a8a, 0x1fb4e6, 0x7ff0ff, 0xeaffff], strength: 0.6 },
  {
    variant: "vampiric",
    stops: [0x1a0208, 0x5a0618, 0xa8142c, 0xff4a5a, 0xffd0d0],
    strength: 0.62,
  },
  { variant: "golden", stops: [0x3a1c02, 0x8a4e06, 0xe0a018, 0xffe066, 0xfffbe0], strength: 0.8 },
]);

// `mon_`, a monster id of a-z, 0-9 and underscores, an underscore and one frame digit.
const MONSTER_FRAME_KEY = /^mon_([a-z0-9_]+)_([0-9])$/;

/**
 * The variant key of a monster frame key (`mon_<id>~<variant>_<frame>`), or undefined for
 * any other key: bosses, event characters, the hero and variant keys take no variants.
 */
export function variantKey(key: string, variant: string): string | undefined {
  const match = MONSTER_FRAME_KEY.exec(key);
  return match === null ? undefined : `mon_${match[1]}~${variant}_${match[2]}`;
}

/** The unrounded colour at t (clamped to 0..0.9999) along the stops, as [r, g, b]. */
export function sampleGradient(stops: readonly number[], t: number): [number, number, number] {
  const clamped = Math.min(0.9999, Math.max(0, t)) || 0;
  const p = clamped * (stops.length - 1);
  const i = Math.floor(p);
  const f = p - i;
  const a = stops[i] ?? 0;
  const b = stops[i + 1] ?? a;
  const mix = (shift: number): number =>
    ((a >> shift) & 0xff) * (1 - f) + ((b >> shift) & 0xff) * f;
  return [mix(16), mix(8), mix(0)];
}

/**
 * A gradient-mapped copy of a picture: every painted pixel's colour moves toward the tint's
 * colour at its luminance^0.9; alpha stays, and transparent pixels are copied unchanged.
 */
export function tintRaster(source: RgbaRaster, tint: VariantTint): RgbaRaster {
  const out = new RgbaRaster(source.w, source.h);
  const s = source.d;
  const d = out.d;
  d.set(s);
  const k = tint.strength;
  for (let i = 0; i < s.length; i += 4) {
    if (s[i + 3] === 0) continue;
    const r = s[i] as number;
    const g = s[i + 1] as number;
    const b = s[i + 2] as number;
    const luminance = (0.3 * r + 0.55 * g + 0.15 * b) / 255;
    const [gr, gg, gb] = sampleGradient(tint.stops, luminance ** 0.9);
    d[i] = roundHalfUp(r * (1 - k) + gr * k);
    d[i + 1] = roundHalfUp(g * (1 - k) + gg * k);
    d[i + 2] = roundHalfUp(b * (1 - k) + gb * k);
  }
  return out;
}

/**
 * Adds a tinted copy of every monster frame for each variant, in the order of the keys as
 * they stood before the pass, variants in table order within a frame.
 */
export function addMonsterVariants(pictures: Map<string, RgbaRaster>): void {
  for (const key of [...pictures.keys()]) {
    const source = pictures.get(key) as RgbaRaster;
    for (const tint of monsterVariantTints) {
      const target = variantKey(key, tint.variant);
      if (target !== undefined) pictures.set(target, tintRaster(source, tint));
    }
  }
}
