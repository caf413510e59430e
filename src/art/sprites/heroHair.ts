import { deepFreeze } from "../../game/freeze";
import { type ColorRamp, rampAt } from "./color";
import type { HairColour } from "./heroColours";
import { bodyPalettes } from "./heroColours";
import { putPoints, strokePolyline } from "./heroParts";
import { sphereFill } from "./kit";
import { rowOf } from "./lookup";
import type { PixelCanvas, PixelFill } from "./pixelCanvas";

/**
 * The hero's hair in two passes around the head: what falls behind it (painted before the
 * head) and the cap over the skull, cut along each style's hairline. Offsets are from the
 * head anchor (hx, hy); hair colours are never dyed.
 */

/** A box as offsets from the head anchor: dx, dy, width, height. */
type Box = readonly [dx: number, dy: number, w: number, h: number];

const STYLES = ["swept", "short", "long", "curly", "ponytail", "spiky", "bald"] as const;
type HairStyle = (typeof STYLES)[number];

/** Hats that leave the hair in view. */
const OPEN_HATS: ReadonlySet<string> = new Set(["accountant_visor", "ceo_crown"]);

/** Under these covering hats the cap starts at row hy + the offset (a raised brim). */
export const hatBrimRowOffsets: Readonly<Record<string, number>> = deepFreeze({
  top_hat: 1,
  fedora: 1,
  bucket_hat: 0,
  wizard_hat: -1,
});

/**
 * Per style, one row offset per column from hx - 1 to hx + 22: the cap covers only rows
 * above hy + the number. High ends are the sideburn (left) and temple (right); the jagged
 * middle is the fringe.
 */
export const hairlineByStyle: Readonly<Record<string, readonly number[]>> = deepFreeze({
  swept: [15, 15, 15, 13, 10, 9, 10, 11, 9, 10, 11, 12, 9, 10, 11, 9, 10, 11, 8, 9, 10, 12, 12, 13],
  short: [11, 11, 10, 9, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 8, 9, 10, 10],
  long: [17, 17, 16, 14, 10, 9, 10, 11, 9, 10, 11, 12, 9, 10, 11, 9, 10, 11, 8, 9, 11, 14, 16, 17],
  curly: [15, 15, 14, 12, 9, 10, 8, 10, 9, 8, 10, 9, 8, 10, 9, 8, 10, 9, 8, 10, 9, 12, 14, 15],
  ponytail: [13, 13, 12, 10, 8, 8, 8, 9, 9, 9, 9, 8, 8, 8, 8, 8, 8, 8, 8, 8, 9, 10, 11, 11],
  spiky: [15, 12, 15, 11, 8, 11, 7, 10, 7, 10, 7, 11, 7, 10, 7, 11, 7, 10, 7, 11, 8, 12, 10, 13],
});

const CAP_BOXES: Readonly<Record<string, Box>> = deepFreeze({
  swept: [-1, -3, 24, 22],
  short: [-1, -2, 24, 21],
  long: [-2, -4, 26, 23],
  curly: [-1, -3, 24, 22],
  ponytail: [-1, -2, 24, 21],
  spiky: [-1, -3, 24, 22],
});
const COVERED_CAP_BOX: Box = [-1, -3, 24, 22];

const CURL_BALLS: readonly Box[] = deepFreeze([
  [-3, -1, 8, 8],
  [1, -5, 8, 8],
  [7, -7, 9, 8],
  [14, -5, 8, 8],
  [18, -1, 7, 8],
]);

/** Three corners per tuft; the middle one is the tip. */
const SPIKE_TUFTS: readonly (readonly number[])[] = deepFreeze([
  [-2, 4, -5, -2, 2, 0],
  [0, 0, 1, -7, 6, -2],
  [4, -2, 7, -10, 11, -3],
  [9, -3, 13, -11, 16, -3],
  [14, -3, 19, -9, 21, 0],
  [19, -1, 25, -5, 23, 4],
]);

const HAIR_TIE = bodyPalettes.tie;

/** Whether the hair stays in view: no hat, or a hat that leaves it uncovered. */
export function isHeadUncovered(hat: string | null): boolean {
  return hat === null || OPEN_HATS.has(hat);
}

function styleOf(hair: string): HairStyle {
  return (STYLES as readonly string[]).includes(hair) ? (hair as HairStyle) : "swept";
}

/** A flat offset list moved to canvas coordinates. */
function at(hx: number, hy: number, offsets: readonly number[]): number[] {
  return offsets.map((v, i) => v + (i % 2 === 0 ? hx : hy));
}

/** Long locks, curls, the ponytail and side spikes behind the head. Hats play no part. */
export function paintHairBack(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  hair: string,
  colour: HairColour,
  _hat: string | null,
): void {
  const R = colour.ramp;
  switch (styleOf(hair)) {
    case "long": {
      const fill = sphereFill(hx - 4, hy, 30, 26, R, 0.15);
      canvas.part(colour.ol, () => {
        canvas.poly(
          at(hx, hy, [3, 1, -3, 6, -4, 19, -3, 24, -1, 22, 1, 25, 3, 22, 5, 23, 5, 6]),
          fill,
        );
        canvas.poly(at(hx, hy, [18, 2, 23, 7, 24, 19, 23, 24, 21, 22, 19, 24, 17, 20]), fill);
      });
      canvas.line(hx - 2, hy + 9, hx - 2, hy + 19, rampAt(R, 3));
      canvas.line(hx + 1, hy + 12, hx + 1, hy + 21, rampAt(R, 0));
      return;
    }
    case "curly":
      canvas.part(colour.ol, () => {
        for (const [dx, dy, w, bias] of [
          [-4, 2, 8, 0.1],
          [-5, 8, 8, 0.1],
          [-3, 14, 7, 0.1],
          [18, 3, 7, -0.1],
          [19, 9, 7, -0.1],
          [18, 15, 6, -0.1],
        ] as const) {
          canvas.ball(hx + dx, hy + dy, w, w, R, bias);
        }
      });
      return;
    case "ponytail":
      canvas.part(colour.ol, () => {
        canvas.ball(hx - 6, hy, 9, 8, R, 0.1);
        canvas.tube(
          [
            [hx - 4, hy + 6, 3],
            [hx - 6, hy + 12, 2.6],
            [hx - 5, hy + 19, 1.6],
          ],
          R,
          0.1,
        );
      });
      canvas.part(HAIR_TIE.ol, () => canvas.rect(hx - 2, hy + 2, 2, 4, rampAt(HAIR_TIE.ramp, 1)));
      return;
    case "spiky": {
      const fill: PixelFill = (x) => rampAt(R, x < hx + 11 ? 1 : 2);
      canvas.part(colour.ol, () => {
        for (const spike of [
          [-6, 5, 3, 2, 3, 9],
          [-5, 12, 3, 8, 3, 15],
          [27, 6, 18, 3, 18, 10],
          [26, 13, 18, 9, 18, 16],
        ]) {
          canvas.poly(at(hx, hy, spike), fill);
        }
      });
      return;
    }
    default:
      return;
  }
}

/** The hair over the skull; under a covering hat a plain cap that the hat hides. */
export function paintHairCap(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  hair: string,
  colour: HairColour,
  hat: string | null,
): void {
  const style = styleOf(hair);
  const uncovered = isHeadUncovered(hat);
  if (style === "bald") {
    if (uncovered) paintScalpGlint(canvas, hx, hy);
    return;
  }
  const [dx, dy, w, h] = uncovered ? (CAP_BOXES[style] as Box) : COVERED_CAP_BOX;
  const brim = uncovered ? undefined : rowOf(hatBrimRowOffsets, hat);
  const topRow = brim === undefined ? Number.NEGATIVE_INFINITY : hy + brim;
  const hairline = hairlineByStyle[style] as readonly number[];
  const F = sphereFill(hx + dx, hy + dy, w, h, colour.ramp, 0.1) as (
    x: number,
    y: number,
  ) => string;
  const capFill: PixelFill = (x, y) => {
    const column = Math.min(23, Math.max(0, x - hx + 1));
    return y >= topRow && y < hy + (hairline[column] as number) ? F(x, y) : null;
  };
  canvas.part(colour.ol, () => {
    if (style === "short" && uncovered) canvas.rrect(hx + dx, hy + dy, w, h, 9, capFill);
    else canvas.oval(hx + dx, hy + dy, w, h, capFill);
    if (uncovered) paintHairVolume(canvas, hx, hy, style, colour.ramp, F);
  });
  if (uncovered) paintHairDetails(canvas, hx, hy, style, colour.ramp);
}

/** Extra volume over the cap, not cut by the hairline: the quiff, the curls, the tufts. */
export function paintHairVolume(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  hair: string,
  ramp: ColorRamp,
  capFill: PixelFill,
): void {
  switch (styleOf(hair)) {
    case "swept":
      canvas.poly(
        at(hx, hy, [5, -2, 9, -5, 14, -6, 19, -5, 22, -2, 24, 2, 24, 6, 22, 3, 18, -1, 11, -2]),
        capFill,
      );
      return;
    case "curly":
      for (const [dx, dy, w, h] of CURL_BALLS) canvas.ball(hx + dx, hy + dy, w, h, ramp, 0.12);
      return;
    case "spiky":
      for (const tuft of SPIKE_TUFTS) {
        const tipX = hx + (tuft[2] as number);
        canvas.poly(at(hx, hy, tuft), (x) => rampAt(ramp, x + 0.5 < tipX ? 2 : 1));
      }
      return;
    default:
      return;
  }
}

/** Strands and highlights over the outlined cap. */
export function paintHairDetails(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  hair: string,
  ramp: ColorRamp,
): void {
  const R = (i: number) => rampAt(ramp, i);
  const stroke = (points: readonly number[], colour: string) =>
    strokePolyline(canvas, hx, hy, points, colour);
  switch (styleOf(hair)) {
    case "swept":
      stroke([5, -2, 4, 0, 3, 3], R(0));
      stroke([8, -3, 13, -4], R(3));
      stroke([8, 0, 13, -1, 18, 0, 21, 3], R(1));
      return;
    case "short":
      stroke([3, 2, 5, 0, 8, -1], R(3));
      putPoints(canvas, hx, hy, [13, 0, 16, 1, 18, 3, 11, 2, 15, 3], R(1));
      return;
    case "long":
      stroke([11, -4, 11, 0], R(0));
      stroke([9, -1, 4, 2, 1, 7], R(1));
      stroke([13, -1, 18, 1, 21, 6], R(1));
      stroke([3, 0, 6, -2], R(3));
      stroke([15, -2, 17, -1], R(3));
      return;
    case "curly":
      for (const [dx, dy, w, h] of CURL_BALLS) {
        const cx = hx + dx + Math.floor(w / 2);
        const cy = hy + dy + Math.floor(h / 2);
        canvas.put(cx, cy, R(0));
        canvas.put(cx + 1, cy, R(0));
        canvas.put(cx - 1, cy - 1, R(3));
      }
      return;
    case "ponytail":
      stroke([19, 4, 13, -1, 4, 0, 0, 2], R(1));
      stroke([16, 6, 9, 3, 1, 4], R(1));
      stroke([6, -1, 11, -2], R(3));
      canvas.part(HAIR_TIE.ol, () => {
        canvas.rect(hx - 2, hy + 1, 2, 5, rampAt(HAIR_TIE.ramp, 1));
        canvas.put(hx - 2, hy + 2, rampAt(HAIR_TIE.ramp, 2));
        canvas.put(hx - 1, hy + 5, rampAt(HAIR_TIE.ramp, 0));
      });
      return;
    case "spiky":
      for (const tuft of SPIKE_TUFTS) {
        canvas.put(hx + (tuft[2] as number), hy + (tuft[3] as number) + 1, R(3));
      }
      return;
    default:
      return;
  }
}

/** A translucent shine on a bald crown. */
export function paintScalpGlint(canvas: PixelCanvas, hx: number, hy: number): void {
  putPoints(canvas, hx, hy, [4, 4, 5, 3, 6, 2, 7, 2, 8, 2], "#ffffffc0");
  putPoints(canvas, hx, hy, [5, 4, 6, 3, 7, 3], "#ffffff50");
  putPoints(canvas, hx, hy, [10, 1], "#ffffffa0");
}
