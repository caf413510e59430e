import { type ColorRamp, type ColorString, rampAt } from "./color";
import { toneOutline, toneRamp } from "./dyes";
import { bodyPalettes } from "./heroColours";
import { type PixelTest, paintCollar, paintTie } from "./heroParts";
import { cylinderFill, type PixelShader } from "./kit";
import type { PixelCanvas } from "./pixelCanvas";

/**
 * The armour's torso over the torso box of the pose: 15 columns wide, h rows high, from the
 * top-left corner (tx, ty). A front opening centred on column 7 shows the shirt and the tie.
 */

/** A colour for each torso pixel (canvas x, canvas y). */
export type TorsoShader = PixelShader;

/** Painter of an armour's extra marks, with the opening test and the working ramp. */
export type ArmorDetails = (
  canvas: PixelCanvas,
  tx: number,
  ty: number,
  inOpening: PixelTest,
  R: ColorRamp,
) => void;

/** A row of the armour table. */
export interface ArmorStyle {
  /** four colours dark to light (three for cable mail) */
  readonly ramp: ColorRamp;
  /** grey ramp recoloured in place of `ramp` whenever a dye is in force */
  readonly tone?: ColorRamp;
  readonly ol: ColorString;
  /** never recoloured (the legendary armours) */
  readonly fixed?: boolean;
  /** the shader of the torso from its anchor and the working ramp */
  readonly paint: (tx: number, ty: number, R: ColorRamp) => TorsoShader;
  /** half widths of the front opening, one per row from the top; later rows have none */
  readonly v: readonly number[];
  /** ramp index of the lapel edge beside the opening */
  readonly edge: number;
  readonly neck: "tie" | "bow" | "none";
  /** a belt in the opening on row 9 */
  readonly belt: boolean;
  /** torso height in rows, 10 when absent */
  readonly h?: number;
  /** painted before the torso (a hood) */
  readonly under?: (canvas: PixelCanvas, tx: number, ty: number, R: ColorRamp) => void;
  readonly details?: ArmorDetails;
  /** false leaves out the white collar points */
  readonly collar?: boolean;
}

const BELT = "#3a2418";
const BOW_ROWS = ["bb.bb", "bbkbb", "bb.bb"];
const BOW_LEGEND = { b: "#24243a", k: "#5a5a86" };

/** Whether a pixel lies in the front opening of the torso at (tx, ty). */
export function openingTest(tx: number, ty: number, v: readonly number[]): PixelTest {
  return (x, y) => {
    const half = v[y - ty] ?? 0;
    return Math.abs(x + 0.5 - (tx + 7.5)) < half;
  };
}

export function paintArmorTorso(
  canvas: PixelCanvas,
  tx: number,
  ty: number,
  style: ArmorStyle,
): void {
  const fixed = style.fixed === true;
  const R = fixed ? style.ramp : toneRamp(style.ramp, style.tone);
  const outline = toneOutline(fixed, style.ol, style.tone ?? style.ramp);
  const h = style.h ?? 10;
  const inOpening = openingTest(tx, ty, style.v);
  const shade = style.paint(tx, ty, R);
  style.under?.(canvas, tx, ty, R);
  // the coat hangs open below the shirt's rows
  canvas.part(outline, () =>
    canvas.rrect(tx, ty, 15, h, 3, (x, y) =>
      y - ty >= 10 && inOpening(x, y) ? null : shade(x, y),
    ),
  );
  const shirt = cylinderFill(tx, 15, bodyPalettes.shirt.ramp, 0.3);
  const lapel = rampAt(R, style.edge);
  for (let dy = 0; dy < h; dy++) {
    for (let dx = 1; dx <= 13; dx++) {
      const x = tx + dx;
      const y = ty + dy;
      if (inOpening(x, y)) {
        if (dy <= 9) canvas.paintAt(shirt, x, y);
      } else if (inOpening(x - 1, y) || inOpening(x + 1, y)) {
        canvas.put(x, y, lapel);
      }
    }
  }
  if (style.neck === "tie") paintTie(canvas, tx, ty, inOpening);
  if (style.belt) {
    for (let dx = 1; dx <= 13; dx++) {
      if (inOpening(tx + dx, ty + 9)) canvas.put(tx + dx, ty + 9, BELT);
    }
  }
  style.details?.(canvas, tx, ty, inOpening, R);
  if (style.collar !== false) paintCollar(canvas, tx, ty);
  if (style.neck === "bow") canvas.stamp(BOW_ROWS, tx + 5, ty, BOW_LEGEND);
}
