import { paintDefaultShirt } from "./heroParts";
import { rowOf } from "./lookup";
import type { PixelCanvas } from "./pixelCanvas";

/** Paints a layer from the torso anchor of the pose. */
export type TorsoPainter = (canvas: PixelCanvas, tx: number, ty: number) => void;

/** Torso painters by armour id; armour painters add their rows here. */
const armorTorsos: Readonly<Record<string, TorsoPainter>> = Object.freeze({});

/** Capes behind the body by armour id. */
const capes: Readonly<Record<string, TorsoPainter>> = Object.freeze({});

/** The armour's torso, or the hero's own shirt for no armour and for ids without a style. */
export function paintArmor(
  canvas: PixelCanvas,
  tx: number,
  ty: number,
  armorId: string | null,
): void {
  const painter = rowOf(armorTorsos, armorId) ?? paintDefaultShirt;
  painter(canvas, tx, ty);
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
