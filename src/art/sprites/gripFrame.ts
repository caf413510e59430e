import { roundHalfUp } from "../../game/round";
import { type ColorRamp, type ColorString, rampAt, shadeRamp } from "./color";
import type { Point } from "./heroParts";
import { legendarySparkle } from "./heroParts";
import type { Disc, PixelCanvas } from "./pixelCanvas";

/**
 * A weapon's own coordinates: the origin at the grip point of the pose, `along` running up the
 * weapon from the hand and `across` to its right. One description of a weapon then serves every
 * pose, whatever the pose's angle.
 */
export interface GripFrame {
  /** the grip point in canvas pixels */
  readonly gx: number;
  readonly gy: number;
  /** the along axis: (sin angle, -cos angle), straight up at angle 0 */
  readonly ux: number;
  readonly uy: number;
  /** the across axis, to the right of the along axis */
  readonly px: number;
  readonly py: number;
  /** the canvas point of frame coordinates (along, across) */
  at(along: number, across: number): Point;
}

/** A colour (or nothing) for a pixel by its frame coordinates. */
export type FrameColour = (along: number, across: number) => ColorString | null;

/** A frame at the grip; the angle in radians, 0 pointing straight up, growing clockwise. */
export function gripFrame(gx: number, gy: number, angle: number): GripFrame {
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const px = Math.cos(angle);
  const py = Math.sin(angle);
  return {
    gx,
    gy,
    ux,
    uy,
    px,
    py,
    at: (along, across) => [gx + ux * along + px * across, gy + uy * along + py * across],
  };
}

/** The flat canvas point list of (along, across) pairs, for `poly`. */
export function framePoints(F: GripFrame, pairs: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i + 1 < pairs.length; i += 2) {
    out.push(...F.at(pairs[i] as number, pairs[i + 1] as number));
  }
  return out;
}

/** The (along, across) of the centre of pixel (x, y). */
export function frameLocal(F: GripFrame, x: number, y: number): Point {
  const dx = x + 0.5 - F.gx;
  const dy = y + 0.5 - F.gy;
  return [dx * F.ux + dy * F.uy, dx * F.px + dy * F.py];
}

/** A fill for canvas shapes that colours each pixel by its frame coordinates. */
export function frameFill(
  F: GripFrame,
  fn: FrameColour,
): (x: number, y: number) => ColorString | null {
  return (x, y) => fn(...frameLocal(F, x, y));
}

/** The light model for a normal (a, c) given in frame axes. */
export function frameShade(
  F: GripFrame,
  a: number,
  c: number,
  R: ColorRamp,
  bias = 0,
): ColorString {
  return shadeRamp((F.ux * a + F.px * c) * 0.95, (F.uy * a + F.py * c) * 0.95, R, bias);
}

/** Colours every pixel whose centre lies in the frame rectangle a0..a1 along, c0..c1 across. */
export function fillFrameRect(
  canvas: PixelCanvas,
  F: GripFrame,
  a0: number,
  a1: number,
  c0: number,
  c1: number,
  fn: FrameColour,
): void {
  const corners = [F.at(a0, c0), F.at(a0, c1), F.at(a1, c0), F.at(a1, c1)];
  const xs = corners.map(([x]) => x);
  const ys = corners.map(([, y]) => y);
  for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y++) {
    for (let x = Math.floor(Math.min(...xs)); x <= Math.ceil(Math.max(...xs)); x++) {
      const [along, across] = frameLocal(F, x, y);
      if (along >= a0 && along <= a1 && across >= c0 && across <= c1) {
        canvas.put(x, y, fn(along, across));
      }
    }
  }
}

/**
 * A blade lit from its left: four bands across the weapon, lightest just left of the middle;
 * n widens the bands for broad heads.
 */
export function bladeShade(
  F: GripFrame,
  R: ColorRamp,
  n = 1,
): (x: number, y: number) => ColorString {
  return (x, y) => {
    const q = frameLocal(F, x, y)[1] / n;
    return rampAt(R, q < -1.2 ? 3 : q < 0.2 ? 2 : q < 1.4 ? 1 : 0);
  };
}

/** One pixel at frame coordinates. */
export function framePut(
  canvas: PixelCanvas,
  F: GripFrame,
  a: number,
  c: number,
  colour: ColorString | null,
): void {
  const [x, y] = F.at(a, c);
  canvas.put(Math.floor(x), Math.floor(y), colour);
}

/** A round rod along the axis from a0 to a1: a disc every half pixel at most, outlined. */
export function paintHandle(
  canvas: PixelCanvas,
  F: GripFrame,
  a0: number,
  a1: number,
  r: number,
  R: ColorRamp,
  outline: ColorString,
): void {
  const n = Math.max(1, Math.ceil((a1 - a0) * 2));
  const discs: Disc[] = [];
  for (let k = 0; k <= n; k++) discs.push([...F.at(a0 + ((a1 - a0) * k) / n, 0), r]);
  canvas.part(outline, () => canvas.tube(discs, R, 0));
}

/** A legendary weapon's gleam at two frame points. */
export function weaponGlint(
  canvas: PixelCanvas,
  F: GripFrame,
  p: readonly [number, number],
  q: readonly [number, number],
): void {
  legendarySparkle(canvas, F.at(...p), F.at(...q));
}

/**
 * A ball pommel on the axis at `along`: a size x size ball whose box starts left of and
 * above that point by (back, up), rounded to whole pixels, outlined.
 */
export function paintPommel(
  canvas: PixelCanvas,
  F: GripFrame,
  along: number,
  size: number,
  [back, up]: readonly [number, number],
  R: ColorRamp,
  bias: number,
  outline: ColorString,
): void {
  const [x, y] = F.at(along, 0);
  canvas.part(outline, () =>
    canvas.ball(roundHalfUp(x - back), roundHalfUp(y - up), size, size, R, bias),
  );
}

/** The frame at F's grip point turned to another angle, its grip raised by lift pixels. */
export function turnedFrame(F: GripFrame, angle: number, lift = 0): GripFrame {
  return gripFrame(F.gx, F.gy - lift, angle);
}

/** A frame with F's axes whose origin is F's point (along, across). */
export function movedFrame(F: GripFrame, along: number, across: number): GripFrame {
  const [gx, gy] = F.at(along, across);
  return { ...F, gx, gy, at: (a, c) => [gx + F.ux * a + F.px * c, gy + F.uy * a + F.py * c] };
}
