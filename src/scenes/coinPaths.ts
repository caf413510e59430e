import { type BigLike, toBig } from "../game/bigAmount";
import { roundHalfUp } from "../game/round";

/** The paths of the page's flying coins, as keyframes for the page's element animations. */

/** A point in page px. */
export interface PagePoint {
  x: number;
  y: number;
}

/** Half a coin image's side: the keyframes place its centre on the path. */
const HALF_COIN = 6;

/** One to seven coins for a gold gain, by its order of magnitude; none for no gain. */
export function coinCount(delta: BigLike): number {
  const amount = toBig(delta);
  if (!amount.isFinite() || amount.lte(0)) return 0;
  return Math.min(7, Math.max(1, roundHalfUp(amount.log10()) + 1));
}

/** Where a flight ends: a quarter into the gold counter, at its middle height. */
export function flightEnd(target: { left: number; top: number; width: number; height: number }) {
  return { x: target.left + 0.25 * target.width, y: target.top + target.height / 2 };
}

/**
 * The thirteen keyframes of a coin's arc from start to end: a quadratic curve through a
 * control point above both, thrown sideways by rx and upwards by ry (each 0..1); the coin
 * swells in the middle, turns twice about its upright axis and dims as it lands.
 */
export function flightKeyframes(
  start: PagePoint,
  end: PagePoint,
  rx: number,
  ry: number,
): Keyframe[] {
  const cx = (start.x + end.x) / 2 + (rx - 0.5) * 60;
  const cy = Math.min(start.y, end.y) - 40 - 40 * ry;
  return Array.from({ length: 13 }, (_, k) => {
    const u = k / 12;
    const a = (1 - u) * (1 - u);
    const b = 2 * (1 - u) * u;
    const c = u * u;
    const x = a * start.x + b * cx + c * end.x - HALF_COIN;
    const y = a * start.y + b * cy + c * end.y - HALF_COIN;
    const scale = 1 + 0.5 * Math.sin(Math.PI * u);
    return {
      transform: `translate(${x}px, ${y}px) scale(${scale}) rotateY(${720 * u}deg)`,
      opacity: k === 12 ? 0.6 : 1,
    };
  });
}

/** A raining coin's drop onto the sheet at x, from above the sheet's top to its landing row, with a bounce. */
export function rainKeyframes(x: number, top: number, landingY: number): Keyframe[] {
  const at = (offset: number, y: number, opacity: number): Keyframe => ({
    offset,
    transform: `translate(${x - HALF_COIN}px, ${y - HALF_COIN}px) scale(1.3)`,
    opacity,
  });
  return [
    at(0, top - 16, 0),
    at(0.1, top, 1),
    at(0.7, landingY, 1),
    at(0.85, landingY - 18, 1),
    at(1, landingY, 1),
  ];
}
