import { type Colour, mixColor } from "../raster/colour";
import type { RgbaRaster } from "../raster/rgbaRaster";
import type { IconBuilder, IconPartOptions } from "./iconBuilder";
import { type MaskPainter, newMask } from "./iconMasks";
import type { Ramp5 } from "./iconRamps";
import type { RotatedFrame } from "./rotatedFrame";

/** Small pieces that several item icon painters share. */

/** The corners of the box u0..u1 by v0..v1 as a flat u, v list, for `RotatedFrame.poly`. */
export function uvBox(u0: number, u1: number, v0: number, v1: number): number[] {
  return [u0, v0, u1, v0, u1, v1, u0, v1];
}

/** A gem's ramp around its colour: grey shadow, the colour, a light tint and white. */
export function gemRamp(colour: Colour): Ramp5 {
  const shadow = 0x5a5a70;
  return Object.freeze([
    shadow,
    mixColor(colour, shadow, 0.45),
    colour,
    mixColor(colour, 0xffffff, 0.5),
    0xffffff,
  ]);
}

/** `part`, then the part's own mask, so that later passes can be kept to it. */
export function partAndMask(
  b: IconBuilder,
  ramp: Ramp5,
  painter: MaskPainter,
  opts: IconPartOptions = {},
): RgbaRaster {
  b.part(ramp, painter, opts);
  return newMask(b.size, painter);
}

/** A line across a frame from (u, v0) to (u, v1), unforced. */
export function frameCrossLine(
  b: IconBuilder,
  frame: RotatedFrame,
  u: number,
  v0: number,
  v1: number,
  colour: Colour,
): void {
  b.ln(frame.x(u, v0), frame.y(u, v0), frame.x(u, v1), frame.y(u, v1), colour);
}
