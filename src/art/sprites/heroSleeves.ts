import { type ColorRamp, type ColorString, rampAt } from "./color";
import { toneOutline, toneRamp } from "./dyes";
import { bodyPalettes } from "./heroColours";
import { rowOf } from "./lookup";
import type { PixelCanvas } from "./pixelCanvas";

/** Paints a custom shoulder in place of the cap: canvas, shoulder x, shoulder y, sleeve ramp. */
export type ShoulderPainter = (
  canvas: PixelCanvas,
  sx: number,
  sy: number,
  ramp: ColorRamp,
) => void;

/** How an armour dresses the arms. */
export interface SleeveStyle {
  /** four colours, dark to light */
  readonly ramp: ColorRamp;
  /** grey ramp recoloured in place of `ramp` while a dye is in force */
  readonly tone?: ColorRamp;
  /** never recoloured */
  readonly fixed?: boolean;
  readonly ol: ColorString;
  /** an index into the working ramp, or a colour used unchanged */
  readonly cuff: number | ColorString;
  /** `same` when the sleeve covers the forearm; absent for a bare forearm */
  readonly fore?: "same";
  /** band at the wrist, only with a covered forearm */
  readonly wrist?: ColorString;
  readonly shoulder?: ShoulderPainter;
  /** a round shoulder plate instead of the cap */
  readonly pauldron?: boolean;
}

/** A sleeve resolved against the dye in force, as the arm painter uses it. */
export interface ResolvedSleeve {
  readonly R: ColorRamp;
  readonly outline: ColorString;
  readonly cuff: ColorString;
  /** the forearm's ramp, or null for bare skin */
  readonly forearm: ColorRamp | null;
  readonly wrist: ColorString | null;
  readonly shoulder: ShoulderPainter | null;
  readonly pauldron: boolean;
}

/** The shirt sleeve: a light cap with a pale cuff row over bare forearms. */
export const defaultSleeveStyle: SleeveStyle = Object.freeze({
  ramp: bodyPalettes.shirt.ramp,
  fixed: true,
  ol: bodyPalettes.shirt.ol,
  cuff: "#b8c2e4",
});

/** Sleeves by armour id; armour painters add their rows here. */
const sleeveStyles: Readonly<Record<string, SleeveStyle>> = Object.freeze({});

/** The sleeve of an armour; the shirt sleeve for none and for ids without a row. */
export function sleeveStyleFor(armorId: string | null): SleeveStyle {
  return rowOf(sleeveStyles, armorId) ?? defaultSleeveStyle;
}

export function resolveSleeveStyle(style: SleeveStyle): ResolvedSleeve {
  const fixed = style.fixed === true;
  const R = fixed ? style.ramp : toneRamp(style.ramp, style.tone);
  return {
    R,
    outline: toneOutline(fixed, style.ol, style.tone ?? style.ramp),
    cuff: typeof style.cuff === "number" ? rampAt(R, style.cuff) : style.cuff,
    forearm: style.fore === "same" ? R : null,
    wrist: style.wrist ?? null,
    shoulder: style.shoulder ?? null,
    pauldron: style.pauldron === true,
  };
}
