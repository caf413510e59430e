import { roundHalfUp } from "../game/round";

/** A point on a snapshot, device px. */
export type SnapPoint = readonly [x: number, y: number];

/**
 * The ragged line a torn sheet parts along, from the middle of its top edge down to its
 * bottom edge: a point every max(6, h / 22) px, each thrown sideways within 6 % of the width
 * either way by a fresh random number.
 */
export function tearLine(w: number, h: number, random: () => number): SnapPoint[] {
  const step = Math.max(6, roundHalfUp(h / 22));
  const jag = () => w / 2 + (random() - 0.5) * 0.12 * w;
  const points: SnapPoint[] = [[w / 2, 0]];
  for (let y = step; y < h; y += step) points.push([jag(), y]);
  points.push([jag(), h]);
  return points;
}

/** The outline of one half: from its outer top corner along the tear to its outer bottom corner. */
export function tearHalf(
  side: "l" | "r",
  w: number,
  h: number,
  line: readonly SnapPoint[],
): SnapPoint[] {
  const x = side === "l" ? 0 : w;
  return [[x, 0], ...line, [x, h]];
}
