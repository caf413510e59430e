import { rowOf } from "./lookup";
import type { Pose } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";

/** Paints headgear from the head anchor of the pose. */
export type HatPainter = (canvas: PixelCanvas, hx: number, hy: number, pose: Pose) => void;

// Headgear painters add their rows here: over the head, and behind it.
const hats: Readonly<Record<string, HatPainter>> = Object.freeze({});
const hatsBehind: Readonly<Record<string, HatPainter>> = Object.freeze({});

export function paintHat(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  hatId: string | null,
  pose: Pose,
): void {
  rowOf(hats, hatId)?.(canvas, hx, hy, pose);
}

/** The part of a hat that lies behind the head; nothing for most hats. */
export function paintHatBehind(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  hatId: string | null,
  pose: Pose,
): void {
  rowOf(hatsBehind, hatId)?.(canvas, hx, hy, pose);
}
