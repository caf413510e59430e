import { formatNumber } from "../game/bigAmount";
import { roundHalfUp } from "../game/round";

/**
 * The fight window's bars and skill-button faces as plain shapes, so the scene only draws
 * them: hit-point bars, the swing bar, and each button's fill, outline and cooldown shade.
 */

/** A filled rectangle: world px, 0xRRGGBB, alpha 0-1. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  color: number;
  alpha: number;
}

export const FRAME_GREEN = 0x217346;
const BAR_BORDER = 0x0b0d12;
const BAR_H = 10;
const SHINE_H = 3;
const SWING_H = 3;
/** The swing bar lies this far below the top of the hero's bar. */
const SWING_DY = 13;

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** A hit-point bar at (x, y), w wide and filled to fraction f: border, back, fill, shine. */
export function hpBar(
  x: number,
  y: number,
  w: number,
  f: number,
  fill: number,
  back: number,
  a: number,
): Box[] {
  const filled = Math.max(0, roundHalfUp(clamp01(f) * w));
  return [
    { x: x - 1, y: y - 1, w: w + 2, h: BAR_H + 2, color: BAR_BORDER, alpha: 0.8 * a },
    { x, y, w, h: BAR_H, color: back, alpha: a },
    { x, y, w: filled, h: BAR_H, color: fill, alpha: a },
    { x, y, w: filled, h: SHINE_H, color: 0xffffff, alpha: 0.25 * a },
  ];
}

/** The hero's bar colours: red below 30 % of the maximum, else green. */
export function heroBarColors(f: number): { fill: number; back: number } {
  return { fill: f < 0.3 ? 0xff5a5a : 0x4cd964, back: 0x3a1a1a };
}

/** The foe's bar colours: hot red while enraged, violet for a boss, else orange. */
export function foeBarColors(boss: boolean, enraged: boolean): { fill: number; back: number } {
  return { fill: enraged ? 0xff3355 : boss ? 0xb04dff : 0xff7043, back: 0x2a1530 };
}

/** The swing bar under the hero's bar whose top is y: its back and its fill. */
export function swingBar(
  x: number,
  y: number,
  w: number,
  swing: number,
  locked: boolean,
  a: number,
): Box[] {
  const top = y + SWING_DY;
  return [
    { x, y: top, w, h: SWING_H, color: BAR_BORDER, alpha: 0.7 * a },
    {
      x,
      y: top,
      w: roundHalfUp(w * clamp01(swing)),
      h: SWING_H,
      color: locked ? 0x8a94a8 : 0x7fc6ff,
      alpha: a,
    },
  ];
}

/** "current / maximum", the current rounded up, both formatted for the locale. */
export function hpText(hp: number, max: number, locale: string): string {
  return `${formatNumber(Math.ceil(hp), locale)} / ${formatNumber(max, locale)}`;
}

/** The face of a skill button: its 30 x 30 rounded square, the cooldown shade and the icon tint. */
export interface ButtonFace {
  fill: number;
  fillAlpha: number;
  outline: number;
  /** height of the shade over the bottom of the inner 28 x 28 square; 0 when ready */
  shadeH: number;
  iconTint: number;
}

export const BUTTON_SIZE = 30;
const BUTTON_INNER = 28;

/** How a button looks while armed or not, with `left` of `cooldown` ms still to wait. */
export function buttonFace(armed: boolean, left: number, cooldown: number): ButtonFace {
  const cooling = left > 0;
  const share = cooling ? clamp01(left / Math.max(1, cooldown)) : 0;
  return {
    fill: armed ? 0xfff1a8 : 0x10131a,
    fillAlpha: armed ? 0.95 : 0.75,
    outline: armed ? 0xffc21a : cooling ? 0x555b66 : FRAME_GREEN,
    shadeH: roundHalfUp(BUTTON_INNER * share),
    iconTint: cooling ? 0x808080 : 0xffffff,
  };
}
