import { hash01 } from "./hash";

/**
 * A crack as a flat list x0, y0, x1, y1 … of `count` points: after point i the walk steps
 * along x (hash below 0.55), along y (below 0.8) or along both.
 */
export function crackWalk(
  x: number,
  y: number,
  count: number,
  seed: number,
  dx: number,
  dy: number,
): number[] {
  const points: number[] = [];
  for (let i = 0; i < count; i++) {
    points.push(x, y);
    const t = hash01(i, seed, 71);
    if (t < 0.55) x += dx;
    else if (t < 0.8) y += dy;
    else {
      x += dx;
      y += dy;
    }
  }
  return points;
}
