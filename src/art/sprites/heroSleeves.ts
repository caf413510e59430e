import { deepFreeze } from "../../game/freeze";
import { armorPalettes } from "./armorPalettes";
import { type ColorRamp, type ColorString, rampAt } from "./color";
import { toneOutline, toneRamp } from "./dyes";
import { bodyPalettes } from "./heroColours";
import { rowOf } from "./lookup";
import type { PixelCanvas } from "./pixelCanvas";
import { brickPauldron, cableBlockShoulder, cloudPuffShoulder } from "./sleeveShoulders";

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

const { cardigan, hoodie, lab_coat, suit_jacket, cable_mail, golden_suit } = armorPalettes;
const { bubble_wrap, firewall_armor, server_plate, cleanroom_suit, cloud_cloak } = armorPalettes;

/**
 * Sleeves by armour id. Cuff and wrist colours given as colours are never dyed, so a dyed
 * hoodie keeps its dark green wrist band and a dyed cleanroom suit its blue cuffs.
 */
export const sleeveStyles: Readonly<Record<string, SleeveStyle>> = deepFreeze({
  cardigan: { ...cardigan, cuff: 0, fore: "same" },
  hoodie: { ...hoodie, cuff: 0, fore: "same", wrist: "#0f3d22" },
  lab_coat: { ...lab_coat, cuff: 1, fore: "same" },
  suit_jacket: { ...suit_jacket, cuff: 0, fore: "same" },
  cable_mail: { ...cable_mail, cuff: 0, shoulder: cableBlockShoulder },
  golden_suit: { ...golden_suit, fixed: true, cuff: 0, fore: "same" },
  bubble_wrap: { ...bubble_wrap, cuff: "#ffffff" },
  firewall_armor: { ...firewall_armor, cuff: 0, fore: "same", shoulder: brickPauldron },
  server_plate: { ...server_plate, cuff: 0, fore: "same", pauldron: true },
  cleanroom_suit: { ...cleanroom_suit, cuff: "#2d6fd6", fore: "same", wrist: "#2d6fd6" },
  cloud_cloak: { ...cloud_cloak, fixed: true, cuff: 0, shoulder: cloudPuffShoulder },
} satisfies Record<string, SleeveStyle>);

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
