import { deepFreeze } from "../../game/freeze";
import { roundHalfUp } from "../../game/round";
import { type ColorRamp, type ColorString, rampAt } from "./color";
import type { Point } from "./heroParts";
import { bezierPath, type PixelShader } from "./kit";
import { isLegendaryDye, type Pose } from "./paintState";
import type { Disc, PixelCanvas, PixelFill } from "./pixelCanvas";

/**
 * What every headgear painter shares. Hats are drawn in offsets (dx, dy) from the head
 * anchor, the top-left corner of the 22 x 20 head oval: offset (dx, dy) is canvas pixel
 * (hx + dx, hy + dy). The hero faces right, so small dx is the back of the head.
 */

/** Paints headgear from the head anchor of the pose. */
export type HatPainter = (canvas: PixelCanvas, hx: number, hy: number, pose: Pose) => void;

/** A colour for a cell given by its offsets from the head anchor; null leaves it alone. */
export type CellColour = (dx: number, dy: number) => ColorString | null;

export interface HelmMetal {
  /** five entries, dark to light */
  readonly ramp: ColorRamp;
  readonly ol: ColorString;
}

const STEEL: HelmMetal = deepFreeze({
  ramp: ["#2c323f", "#4a5264", "#6f798d", "#9ea8ba", "#d9e0ea"],
  ol: "#161a23",
});
const BRIGHT_STEEL: HelmMetal = deepFreeze({
  ramp: ["#262c39", "#4c566c", "#828da4", "#bfc8d6", "#ffffff"],
  ol: "#161a23",
});
const GOLD: HelmMetal = deepFreeze({
  ramp: ["#6a410c", "#a46c1c", "#d9a234", "#f5d46a", "#fff6cc"],
  ol: "#3a2205",
});

/** Rivets and studs that are brass on steel helmets. */
export const BRASS = Object.freeze({ light: "#e2b54e", dark: "#7a5418" });

/**
 * Helmet metal: gold under the legendary dye, else bright or plain steel. The rare and epic
 * dyes never recolour it; only a helmet's leather, lining, wings and plume take them.
 */
export function helmMetal(bright: boolean): HelmMetal {
  if (isLegendaryDye()) return GOLD;
  return bright ? BRIGHT_STEEL : STEEL;
}

/** The lowest row of a helmet shell in a column: shells reach lower at the back of the head. */
export function helmRimRow(dx: number): number {
  return dx >= 5 ? 5 : 5 + roundHalfUp((5 - dx) * 0.5);
}

/** -1 in idle frame 1: a plume tip or pom-pom lags one pixel behind the body's bob. */
export function idleBob(pose: Pose): number {
  return pose === 1 ? -1 : 0;
}

/** -1 (back) in the attack pose, +1 (forward) in the hurt pose, else 0. */
export function poseLean(pose: Pose): number {
  return pose === "attack" ? -1 : pose === "hurt" ? 1 : 0;
}

/**
 * steps + 1 discs along the cubic Bezier through the four offset points of c, moved by
 * (x, y); the radius runs from r0 at the start to r1 at the end, as r1 + (r0 - r1)(1 - t)^power.
 */
export function bezierTube(
  x: number,
  y: number,
  c: readonly number[],
  r0: number,
  r1: number,
  steps = 20,
  power = 1,
): Disc[] {
  const [x0 = 0, y0 = 0, x1 = 0, y1 = 0, x2 = 0, y2 = 0, x3 = 0, y3 = 0] = c;
  const path = bezierPath(
    x + x0,
    y + y0,
    x + x1,
    y + y1,
    x + x2,
    y + y2,
    x + x3,
    y + y3,
    r0,
    r1,
    steps,
  );
  const n = Math.max(1, path.length - 1);
  return path.map(([px, py], k) => [px, py, r1 + (r0 - r1) * (1 - k / n) ** power]);
}

const SIDES: readonly Point[] = deepFreeze([
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
]);

/**
 * A hat's gleam, at offsets from (x, y): a white star at p0 in idle frame 0 and the attack
 * pose, a two-pixel glint at p1 in idle frame 1 and the hurt pose.
 */
export function hatSparkle(
  canvas: PixelCanvas,
  x: number,
  y: number,
  p0: Point,
  p1: Point,
  pose: Pose,
): void {
  if (pose === 0 || pose === "attack") {
    const px = x + p0[0];
    const py = y + p0[1];
    canvas.put(px, py, "#ffffff");
    for (const [sx, sy] of SIDES) canvas.put(px + sx, py + sy, "#fff3b0d0");
  } else {
    const px = x + p1[0];
    const py = y + p1[1];
    canvas.put(px, py, "#ffffff");
    canvas.put(px + 1, py - 1, "#fff3b0b0");
  }
}

/** The shadow a brim casts: a translucent dark row over painted pixels only. */
export function hatShadow(canvas: PixelCanvas, x0: number, x1: number, y: number): void {
  for (let x = x0; x <= x1; x++) canvas.over(x, y, "#0000003a");
}

/** A two-pixel rivet, light over dark: brass when asked (never under the legendary dye). */
export function putRivet(
  canvas: PixelCanvas,
  x: number,
  y: number,
  metal: HelmMetal,
  brass: boolean,
): void {
  const useBrass = brass && !isLegendaryDye();
  canvas.put(x, y, useBrass ? BRASS.light : rampAt(metal.ramp, 4));
  canvas.put(x, y + 1, useBrass ? BRASS.dark : rampAt(metal.ramp, 1));
}

/** Visits the cells of columns x0..x1 and rows y0..y1 (offsets), row by row, painting each. */
export function paintCells(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  colour: CellColour,
): void {
  for (let dy = y0; dy <= y1; dy++) {
    for (let dx = x0; dx <= x1; dx++) canvas.put(hx + dx, hy + dy, colour(dx, dy));
  }
}

/** A fill in canvas pixels from a colour of offsets. */
export function offsetFill(hx: number, hy: number, colour: CellColour): PixelFill {
  return (x, y) => colour(x - hx, y - hy);
}

/** A cell's centre in an ellipse, in radii: (o, s); the cell is inside when o² + s² ≤ 1. */
export function ellipseOffsets(
  dx: number,
  dy: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
): [o: number, s: number] {
  return [(dx + 0.5 - cx) / rx, (dy + 0.5 - cy) / ry];
}

/** The shader on canvas rows up to `lastRow`; nothing below (a dome cut off by its brim). */
export function rowsUpTo(shader: PixelShader, lastRow: number): PixelFill {
  return (x, y) => (y > lastRow ? null : shader(x, y));
}
