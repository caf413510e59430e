import {
  paintLanyard,
  paintShoulderNote,
  paintSmartwatch,
  paintStickyNotesOnTorso,
  paintUsbAmulet,
} from "./chestAccessories";
import type { ColorRamp } from "./color";
import { paintGoldenParachute } from "./goldenParachute";
import {
  paintCalculatorShield,
  paintCoffeeMug,
  paintFidgetSpinner,
  paintLuckyMousepad,
  paintStressBall,
} from "./heldAccessories";
import { rowOf } from "./lookup";
import type { PixelCanvas } from "./pixelCanvas";

/** Paints an accessory on the chest, from the torso anchor. */
export type TorsoAccessoryPainter = (canvas: PixelCanvas, tx: number, ty: number) => void;

/** Paints an accessory on the near arm, from the near shoulder and hand. */
export type WristAccessoryPainter = (
  canvas: PixelCanvas,
  sx: number,
  sy: number,
  hx: number,
  hy: number,
) => void;

/**
 * Paints the far hand and what it holds: it calls paintHandAt itself (before or after the item,
 * or not at all when the item hides the hand).
 */
export type HeldAccessoryPainter = (
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  phase: 0 | 1,
  paintHandAt: (x: number, y: number) => void,
  skinRamp: ColorRamp,
) => void;

/** Where an accessory behind the whole body hangs: its top point and where its lines end. */
export interface BackAnchor {
  readonly x: number;
  readonly y: number;
  readonly ex: number;
  readonly ey: number;
}

/** Paints an accessory behind the whole body, outside any dye. */
export type BackAccessoryPainter = (canvas: PixelCanvas, anchor: BackAnchor) => void;

const onTorso: Readonly<Record<string, TorsoAccessoryPainter>> = Object.freeze({
  lanyard: paintLanyard,
  usb_amulet: paintUsbAmulet,
  sticky_notes: paintStickyNotesOnTorso,
});

const onWrist: Readonly<Record<string, WristAccessoryPainter>> = Object.freeze({
  smartwatch: paintSmartwatch,
  sticky_notes: (canvas, sx, sy) => paintShoulderNote(canvas, sx, sy),
});

// Each places its item from the far hand and paints the hand before it, after it or not at all.
const held: Readonly<Record<string, HeldAccessoryPainter>> = Object.freeze({
  lucky_mousepad: (canvas, hx, hy) => paintLuckyMousepad(canvas, hx - 8, hy - 4),
  calculator_shield: (canvas, hx, hy) => paintCalculatorShield(canvas, hx - 10, hy - 6),
  coffee_mug: (canvas, hx, hy, phase, paintHandAt) => {
    paintCoffeeMug(canvas, hx, hy, phase);
    paintHandAt(hx, hy);
  },
  fidget_spinner: (canvas, hx, hy, phase, paintHandAt) => {
    paintHandAt(hx, hy);
    paintFidgetSpinner(canvas, hx - 1, hy - 1, phase);
  },
  stress_ball: (canvas, hx, hy, _phase, paintHandAt, skinRamp) => {
    paintHandAt(hx, hy);
    paintStressBall(canvas, hx, hy, skinRamp);
  },
} satisfies Record<string, HeldAccessoryPainter>);

const behindBody: Readonly<Record<string, BackAccessoryPainter>> = Object.freeze({
  golden_parachute: paintGoldenParachute,
});

export function paintAccessoryOnTorso(
  canvas: PixelCanvas,
  accessory: string | null,
  tx: number,
  ty: number,
): void {
  rowOf(onTorso, accessory)?.(canvas, tx, ty);
}

export function paintAccessoryOnWrist(
  canvas: PixelCanvas,
  accessory: string | null,
  sx: number,
  sy: number,
  hx: number,
  hy: number,
): void {
  rowOf(onWrist, accessory)?.(canvas, sx, sy, hx, hy);
}

/** The far hand with what it holds; an empty hand for no accessory or one not held. */
export function paintHeldAccessory(
  canvas: PixelCanvas,
  accessory: string | null,
  hx: number,
  hy: number,
  phase: 0 | 1,
  paintHandAt: (x: number, y: number) => void,
  skinRamp: ColorRamp,
): void {
  const painter = rowOf(held, accessory);
  if (painter === undefined) paintHandAt(hx, hy);
  else painter(canvas, hx, hy, phase, paintHandAt, skinRamp);
}

/** An accessory that hangs behind the body, painted before it. */
export function paintAccessoryBehind(
  canvas: PixelCanvas,
  accessory: string | null,
  anchor: BackAnchor,
): void {
  rowOf(behindBody, accessory)?.(canvas, anchor);
}
