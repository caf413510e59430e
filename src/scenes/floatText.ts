import type Phaser from "phaser";
import { appContext } from "../game/appContext";
import { roundHalfUp } from "../game/round";

/** The font of rising numbers and words. */
export const FLOAT_FONT = "'Segoe UI', 'Arial Black', Arial, sans-serif";

export interface FloatTextOptions {
  /** px, default 14 */
  size?: number;
  /** default true */
  bold?: boolean;
  /** default "#ffffff" */
  color?: string;
  /** default "#1a1a2e" */
  stroke?: string;
  /** default 200 */
  depth?: number;
  /** ms, default 800 */
  duration?: number;
  /** px upwards, default 26 */
  rise?: number;
  /** px sideways, default 0 */
  drift?: number;
  /** starts small and springs to full size first; default false */
  pop?: boolean;
}

/** How long the pop takes before the text starts rising, ms. */
const POP_MS = 140;
const POP_RISE_DELAY_MS = 90;

/** A text that rises and fades, then destroys itself; its bottom centre stands on (x, y). */
export function floatText(
  scene: Phaser.Scene,
  x: number,
  y: number,
  text: string,
  options: FloatTextOptions = {},
): Phaser.GameObjects.Text {
  const size = options.size ?? 14;
  const label = scene.add
    .text(x, y, text, {
      fontFamily: FLOAT_FONT,
      fontSize: `${size}px`,
      fontStyle: options.bold === false ? "normal" : "bold",
      color: options.color ?? "#ffffff",
      stroke: options.stroke ?? "#1a1a2e",
      strokeThickness: Math.max(2, roundHalfUp(size / 5)),
      resolution: appContext.dpr,
    })
    .setOrigin(0.5, 1)
    .setDepth(options.depth ?? 200);
  const pop = options.pop === true;
  if (pop) {
    label.setScale(0.4);
    scene.tweens.add({ targets: label, scale: 1, duration: POP_MS, ease: "Back.easeOut" });
  }
  scene.tweens.add({
    targets: label,
    y: y - (options.rise ?? 26),
    x: x + (options.drift ?? 0),
    alpha: { from: 1, to: 0 },
    duration: options.duration ?? 800,
    ease: "Cubic.easeOut",
    delay: pop ? POP_RISE_DELAY_MS : 0,
    onComplete: () => label.destroy(),
  });
  return label;
}
