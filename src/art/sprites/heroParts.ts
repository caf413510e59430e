import { type ColorString, rampAt } from "./color";
import { bodyPalettes } from "./heroColours";
import { cylinderFill } from "./kit";
import { currentSkin, isLegendaryDye, isSecondPhase } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";

/** A canvas point in pixels. */
export type Point = readonly [x: number, y: number];

/** Which torso pixels a tie may cover (armour with a V opening passes its own test). */
export type PixelTest = (x: number, y: number) => boolean;

const { trousers, shoes, shirt, tie } = bodyPalettes;

/** A white glint with a translucent warm ring on its four sides. */
export function paintPlayerGlint(canvas: PixelCanvas, x: number, y: number): void {
  const px = Math.floor(x);
  const py = Math.floor(y);
  canvas.put(px, py, "#ffffff");
  for (const [dx, dy] of [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ] as const) {
    canvas.put(px + dx, py + dy, "#fff6c8a8");
  }
}

/**
 * The gleam of a legendary item: a glint at p and a spark at q, swapped in the second phase so
 * the gleam moves between the idle frames. Nothing unless the dye is legendary or forced.
 */
export function legendarySparkle(canvas: PixelCanvas, p: Point, q: Point, force = false): void {
  if (!force && !isLegendaryDye()) return;
  const [glint, spark] = isSecondPhase() === 0 ? [p, q] : [q, p];
  paintPlayerGlint(canvas, glint[0], glint[1]);
  canvas.put(Math.floor(spark[0]), Math.floor(spark[1]), "#fffbe0");
}

/** Lines through consecutive offset points (a flat list), all moved by (x, y). */
export function strokePolyline(
  canvas: PixelCanvas,
  x: number,
  y: number,
  points: readonly number[],
  colour: ColorString,
): void {
  for (let i = 0; i + 3 < points.length; i += 2) {
    const [ax, ay, bx, by] = points.slice(i, i + 4) as [number, number, number, number];
    canvas.line(x + ax, y + ay, x + bx, y + by, colour);
  }
}

/** The colour at each offset point of a flat list, moved by (x, y). */
export function putPoints(
  canvas: PixelCanvas,
  x: number,
  y: number,
  points: readonly number[],
  colour: ColorString,
): void {
  for (let i = 0; i + 1 < points.length; i += 2) {
    canvas.put(x + (points[i] as number), y + (points[i + 1] as number), colour);
  }
}

/** A 5 x 4 hand in the skin in force, with two knuckles. */
export function paintHand(canvas: PixelCanvas, x: number, y: number): void {
  const skin = currentSkin();
  canvas.part(skin.ol, () => {
    canvas.ball(x, y, 5, 4, skin.ramp, 0.3, 1.2);
    canvas.put(x + 1, y + 1, rampAt(skin.ramp, 1));
    canvas.put(x + 3, y + 1, rampAt(skin.ramp, 1));
  });
}

function paintTrousers(canvas: PixelCanvas, left: number, right: number): void {
  canvas.part(trousers.ol, () =>
    canvas.rect(left, 47, 5, 6, cylinderFill(left, 5, trousers.ramp, 0.1)),
  );
  canvas.part(trousers.ol, () =>
    canvas.rect(right, 47, 5, 6, cylinderFill(right, 5, trousers.ramp, -0.1)),
  );
}

function paintShoe(canvas: PixelCanvas, x: number, width: number): void {
  const fill = (_: number, y: number) => rampAt(shoes.ramp, y === 52 ? 2 : 1);
  canvas.part(shoes.ol, () => canvas.rrect(x, 52, width, 4, 1, fill));
}

/** Standing legs: trousers from row 47, shoes on rows 52 to 55 with toe highlights. */
export function paintLegs(canvas: PixelCanvas, left: number, right: number): void {
  paintTrousers(canvas, left, right);
  paintShoe(canvas, left - 1, 6);
  paintShoe(canvas, right, 7);
  canvas.put(left + 3, 53, rampAt(shoes.ramp, 2));
  canvas.put(right + 5, 53, rampAt(shoes.ramp, 2));
}

/** The lunge: legs apart, the back foot one pixel further back, no toe highlights. */
export function paintAttackLegs(canvas: PixelCanvas): void {
  paintTrousers(canvas, 25, 35);
  paintShoe(canvas, 23, 6);
  paintShoe(canvas, 35, 7);
}

/** The hero's own shirt, with tie, collar, buttons and belt; never dyed. */
export function paintDefaultShirt(canvas: PixelCanvas, x: number, y: number): void {
  canvas.part(shirt.ol, () => canvas.rrect(x, y, 15, 10, 3, cylinderFill(x, 15, shirt.ramp, 0.3)));
  canvas.line(x + 12, y + 3, x + 12, y + 8, rampAt(shirt.ramp, 0));
  paintTie(canvas, x, y, () => true);
  paintCollar(canvas, x, y);
  canvas.put(x + 5, y + 1, rampAt(shirt.ramp, 0));
  canvas.put(x + 9, y + 1, rampAt(shirt.ramp, 0));
  paintBelt(canvas, x, y);
}

/** The red tie: knot and blade, lighter on the left, painted only where allowed. */
export function paintTie(canvas: PixelCanvas, x: number, y: number, allowed: PixelTest): void {
  const where =
    (colour: (px: number) => ColorString) =>
    (px: number, py: number): ColorString | null =>
      allowed(px, py) ? colour(px) : null;
  canvas.part(tie.ol, () => {
    canvas.rect(
      x + 6,
      y,
      3,
      2,
      where(() => rampAt(tie.ramp, 1)),
    );
    canvas.poly(
      [x + 6, y + 2, x + 9, y + 2, x + 9.5, y + 7, x + 7.5, y + 9.2, x + 5.5, y + 7],
      where((px) => rampAt(tie.ramp, px <= x + 6 ? 2 : px >= x + 8 ? 0 : 1)),
    );
  });
  if (allowed(x + 7, y)) canvas.put(x + 7, y, rampAt(tie.ramp, 2));
}

/** Two white collar points either side of the neck. */
export function paintCollar(canvas: PixelCanvas, x: number, y: number): void {
  canvas.stamp(["ww...ww", ".w...w."], x + 4, y - 1, { w: "#ffffff" });
}

/** A dark belt on the torso's last row with a gold buckle. */
export function paintBelt(canvas: PixelCanvas, x: number, y: number): void {
  canvas.hline(x + 1, x + 13, y + 9, "#3a2418");
  canvas.rect(x + 6, y + 9, 2, 1, "#ffd24a");
}
