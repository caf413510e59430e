import type { ColorString } from "./color";
import { dyeColor } from "./dyes";
import { rowOf } from "./lookup";
import type { Pose } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";

/** Where the near hand holds the weapon in a pose. */
export interface WeaponGrip {
  /** grip point in canvas pixels */
  readonly gx: number;
  readonly gy: number;
  /** blade angle in radians: 0 points straight up, growing clockwise */
  readonly angle: number;
  /** blade length scale */
  readonly scale: number;
  readonly pose: Pose;
}

export type WeaponPainter = (canvas: PixelCanvas, grip: WeaponGrip) => void;

/** The attack arc's colours: rim, leading half, trailing half (six hex digits each). */
export type SwingColours = readonly [rim: ColorString, leading: ColorString, trailing: ColorString];

// Weapon painters add their rows here; the row under FALLBACK_WEAPON paints unknown ids.
const weapons: Readonly<Record<string, WeaponPainter>> = Object.freeze({});
const FALLBACK_WEAPON = "ruler_blade";
// Swing colours by weapon id, each computed under the dye in force.
const swings: Readonly<Record<string, () => SwingColours>> = Object.freeze({});

const NEUTRAL = Object.freeze(["#808080"]);

/** The weapon in the near hand; nothing for an empty slot. */
export function paintWeapon(canvas: PixelCanvas, weaponId: string | null, grip: WeaponGrip): void {
  if (weaponId === null) return;
  const painter = rowOf(weapons, weaponId) ?? rowOf(weapons, FALLBACK_WEAPON);
  painter?.(canvas, grip);
}

/** The swing arc's colours for a weapon (or none), under the dye in force. */
export function swingColours(weaponId: string | null): SwingColours {
  const own = rowOf(swings, weaponId);
  if (own !== undefined) return own();
  return ["#ffffff", dyeColor("#fff6c0", NEUTRAL), dyeColor("#d8f2ff", NEUTRAL)];
}
