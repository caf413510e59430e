import type { ColorRamp } from "./color";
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

// Accessory painters add their rows to these tables.
const onTorso: Readonly<Record<string, TorsoAccessoryPainter>> = Object.freeze({});
const onWrist: Readonly<Record<string, WristAccessoryPainter>> = Object.freeze({});
const held: Readonly<Record<string, HeldAccessoryPainter>> = Object.freeze({});
const behindBody: Readonly<Record<string, BackAccessoryPainter>> = Object.freeze({});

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
