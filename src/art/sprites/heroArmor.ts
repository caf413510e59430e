import { paintBubbleWrapOverlay } from "./armorDetails";
import { armorStyles } from "./armorStyles";
import { paintArmorTorso } from "./armorTorso";
import { paintCloudCape } from "./cloakCape";
import { paintDefaultShirt } from "./heroParts";
import { rowOf } from "./lookup";
import type { PixelCanvas } from "./pixelCanvas";

/** Paints a layer from the torso anchor of the pose. */
export type TorsoPainter = (canvas: PixelCanvas, tx: number, ty: number) => void;

/** Capes behind the body by armour id. */
const capes: Readonly<Record<string, TorsoPainter>> = Object.freeze({
  cloud_cloak: paintCloudCape,
});

/**
 * The armour's torso, or the hero's own shirt for no armour and for ids without a style;
 * bubble wrap is the shirt under a bubble sheet.
 */
export function paintArmor(
  canvas: PixelCanvas,
  tx: number,
  ty: number,
  armorId: string | null,
): void {
  const style = rowOf(armorStyles, armorId);
  if (style === undefined) paintDefaultShirt(canvas, tx, ty);
  else paintArmorTorso(canvas, tx, ty, style);
  if (armorId === "bubble_wrap") paintBubbleWrapOverlay(canvas, tx, ty);
}

/** The cape of the armour behind everything else; nothing for armour without one. */
export function paintCloakCape(
  canvas: PixelCanvas,
  tx: number,
  ty: number,
  armorId: string | null,
): void {
  rowOf(capes, armorId)?.(canvas, tx, ty);
}
