import { WORLD_HEIGHT, WORLD_WIDTH, type WorldPoint } from "./boardGeometry";

/**
 * The board camera's rules: a target scroll that follows the hero or the wheel, held inside
 * the world, and a smoothing that covers the same share of the way at any frame rate.
 */

/** The view in world px. */
export interface ViewSize {
  width: number;
  height: number;
}

/** The camera's size in device px divided by its zoom. */
export function viewSize(cameraWidth: number, cameraHeight: number, zoom: number): ViewSize {
  return { width: cameraWidth / zoom, height: cameraHeight / zoom };
}

/** The scroll held to the world: a view larger than the world stays at 0. */
export function clampTarget(target: WorldPoint, view: ViewSize): WorldPoint {
  const hold = (v: number, max: number) => Math.min(Math.max(0, max), Math.max(0, v));
  return {
    x: hold(target.x, WORLD_WIDTH - view.width),
    y: hold(target.y, WORLD_HEIGHT - view.height),
  };
}

/** The scroll that centres the hero (a little above its feet), held to the world. */
export function followTarget(hero: WorldPoint, view: ViewSize): WorldPoint {
  return clampTarget({ x: hero.x - view.width / 2, y: hero.y - 20 - view.height / 2 }, view);
}

/** Wheel px are slowed to this share. */
const WHEEL_FACTOR = 0.6;

/**
 * The target after a wheel turn; with Shift the vertical turn scrolls sideways (a platform
 * that already turned a Shift wheel sideways sends it as dx, which then scrolls the same way).
 */
export function wheelTarget(
  target: WorldPoint,
  dx: number,
  dy: number,
  shift: boolean,
  view: ViewSize,
): WorldPoint {
  const next = shift
    ? { x: target.x + WHEEL_FACTOR * (dy !== 0 ? dy : dx), y: target.y }
    : { x: target.x + WHEEL_FACTOR * dx, y: target.y + WHEEL_FACTOR * dy };
  return clampTarget(next, view);
}

/** The share of the remaining way the camera covers in a frame of dt ms. */
export function smoothingStep(dt: number): number {
  const seconds = Number.isFinite(dt) ? Math.max(0, dt) / 1000 : 0;
  return 1 - 0.0015 ** seconds;
}
