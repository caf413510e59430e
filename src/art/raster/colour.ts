import { roundHalfUp } from "../../game/round";

/**
 * The colour model of the tile, prop and icon painters: a colour is a 24-bit integer
 * 0xRRGGBB; alpha (0..255, 255 opaque) always travels beside it as a separate number.
 */

/** 0xRRGGBB: red in bits 16-23, green 8-15, blue 0-7. */
export type Colour = number;

/** Colours from dark to light; painters pick an entry by a fractional index. */
export type Ramp = readonly Colour[];

/** The colour of a hex text such as "#1c1830" (the "#" is optional); 0 when unreadable. */
export function hexToInt(hex: string): Colour {
  const digits = hex.startsWith("#") ? hex.slice(1) : hex;
  const value = Number.parseInt(digits, 16);
  return Number.isFinite(value) ? value & 0xffffff : 0;
}

/** The ramp of the given hex colours, in the given order. */
export function makeRamp(...hexes: string[]): Ramp {
  return Object.freeze(hexes.map(hexToInt));
}

export function clamp01(t: number): number {
  return t < 0 ? 0 : Math.min(t, 1);
}

/** a mixed toward b by t, channel by channel; each channel rounded to the nearest value. */
export function mixColor(a: Colour, b: Colour, t: number): Colour {
  const channel = (shift: number): number => {
    const ca = (a >> shift) & 0xff;
    const cb = (b >> shift) & 0xff;
    const mixed = roundHalfUp(ca + (cb - ca) * t);
    return mixed < 0 ? 0 : Math.min(mixed, 255);
  };
  return (channel(16) << 16) | (channel(8) << 8) | channel(0);
}

/** The colour mixed toward black by t. */
export function darken(colour: Colour, t: number): Colour {
  return mixColor(colour, 0, t);
}
