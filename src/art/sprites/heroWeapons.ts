import { roundHalfUp } from "../../game/round";
import {
  paintExcaliburXlsx,
  paintLetterOpener,
  paintRulerBlade,
  paintUsbSaber,
} from "./bladeWeapons";
import type { ColorRamp, ColorString } from "./color";
import { dyeColor, dyeColorNeutral } from "./dyes";
import { paintEthernetWhip } from "./ethernetWhip";
import { type GripFrame, gripFrame } from "./gripFrame";
import { rowOf } from "./lookup";
import type { Pose } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";
import { paintApprovedStamp, paintHolePunchHammer, paintPaperCutterAxe } from "./poseTools";
import { paintPencilSpear, paintScissorSword, paintUmbrellaRapier } from "./poseWeapons";
import { paintKeyboardAxe, paintLaserPointer, paintStapler } from "./toolWeapons";
import { BEAM_RAMP, weaponPalettes } from "./weaponPalettes";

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

/** The frame of the grip and the painter's own arguments. */
const frameOf = (grip: WeaponGrip): GripFrame => gripFrame(grip.gx, grip.gy, grip.angle);

// The row under FALLBACK_WEAPON paints unknown ids.
const weapons: Readonly<Record<string, WeaponPainter>> = Object.freeze({
  ruler_blade: (c, g) => paintRulerBlade(c, frameOf(g), roundHalfUp(27 * g.scale)),
  letter_opener: (c, g) => paintLetterOpener(c, frameOf(g), g.scale),
  stapler_mace: (c, g) => paintStapler(c, frameOf(g), g.scale, false),
  red_stapler: (c, g) => paintStapler(c, frameOf(g), g.scale, true),
  laser_pointer: (c, g) => paintLaserPointer(c, frameOf(g), g.scale),
  keyboard_axe: (c, g) => paintKeyboardAxe(c, frameOf(g), g.scale),
  usb_saber: (c, g) => paintUsbSaber(c, frameOf(g), g.scale),
  excalibur_xlsx: (c, g) => paintExcaliburXlsx(c, frameOf(g), g.scale),
  pencil_spear: (c, g) => paintPencilSpear(c, frameOf(g), g.scale, g.pose),
  scissor_sword: (c, g) => paintScissorSword(c, frameOf(g), g.scale, g.pose),
  umbrella_rapier: (c, g) => paintUmbrellaRapier(c, frameOf(g), g.scale, g.pose),
  hole_punch_hammer: (c, g) => paintHolePunchHammer(c, frameOf(g), g.scale, g.pose),
  paper_cutter_axe: (c, g) => paintPaperCutterAxe(c, frameOf(g), g.scale, g.pose),
  ethernet_whip: (c, g) => paintEthernetWhip(c, frameOf(g), g.pose),
  approved_stamp: (c, g) => paintApprovedStamp(c, frameOf(g), g.scale, g.pose),
} satisfies Record<string, WeaponPainter>);
const FALLBACK_WEAPON = "ruler_blade";

/** A weapon's own arc colours, the leading and trailing halves dyed against its palette. */
const ownSwing =
  (leading: ColorString, trailing: ColorString, palette?: ColorRamp) => (): SwingColours => [
    "#ffffff",
    palette === undefined ? leading : dyeColor(leading, palette),
    palette === undefined ? trailing : dyeColor(trailing, palette),
  ];

// Swing colours by weapon id, each computed under the dye in force.
const swings: Readonly<Record<string, () => SwingColours>> = Object.freeze({
  usb_saber: ownSwing("#8aeaff", "#3fd8ff", weaponPalettes.saber.ramp),
  excalibur_xlsx: ownSwing("#b8ffd0", "#4dff8e"),
  laser_pointer: ownSwing("#ffb0b0", "#ff5050", BEAM_RAMP),
  red_stapler: ownSwing("#ffd0c0", "#ff6a5e"),
  approved_stamp: ownSwing("#ffc8c8", "#ff4a56"),
  ethernet_whip: ownSwing("#b8d4ff", "#5a9af0", weaponPalettes.cable.ramp),
  pencil_spear: ownSwing("#fff2a8", "#ffe070", weaponPalettes.pencil.ramp),
});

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
  return ["#ffffff", dyeColorNeutral("#fff6c0"), dyeColorNeutral("#d8f2ff")];
}
