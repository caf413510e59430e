import type { Appearance } from "../../game/appearance";
import type { Rarity } from "../../game/items";
import { blendOver, parseColor } from "./color";
import { ATTACK_ANCHORS, HURT_ANCHORS, idleAnchors } from "./heroBody";
import { paintHat } from "./heroHats";
import { type Pose, withDye } from "./paintState";
import { PixelCanvas } from "./pixelCanvas";
import { defaultLook, type PlayerTextureKey } from "./playerLook";
import { colourAt, heroPictures, lookWith, paintedPixels } from "./spriteTesting";

/** The four poses: the picture key, the pose and its head anchor. */
export const HAT_POSES: readonly (readonly [PlayerTextureKey, Pose, number, number])[] = [
  ["player_0", 0, idleAnchors(0).hx, idleAnchors(0).hy],
  ["player_1", 1, idleAnchors(1).hx, idleAnchors(1).hy],
  ["player_attack", "attack", ATTACK_ANCHORS.hx, ATTACK_ANCHORS.hy],
  ["player_hurt", "hurt", HURT_ANCHORS.hx, HURT_ANCHORS.hy],
];

/** An expected pixel at an offset from the head anchor ("" for transparent). */
export type OffsetCheck = readonly [dx: number, dy: number, colour: string];

/** A colour as `colourAt` reports it: "#rrggbbaa" in lower case, "" for none. */
export function normal(colour: string): string {
  if (colour === "") return "";
  const c = colour.toLowerCase();
  return c.length === 7 ? `${c}ff` : c;
}

/** The colour that `put` leaves when it paints `colour` over `under` ("" when empty). */
export function paintedOver(under: string, colour: string): string {
  if (under === "") return normal(colour);
  const word = blendOver(parseColor(under), parseColor(colour));
  return `#${word.toString(16).padStart(8, "0")}`;
}

/**
 * Whether the hurt pose's two sweat drops (with their outlines), painted after the whole body,
 * cover an offset from that pose's head anchor.
 */
export function underSweatDrops(dx: number, dy: number): boolean {
  return (
    (dx >= -5 && dx <= -1 && dy >= -3 && dy <= 2) || (dx >= 21 && dx <= 24 && dy >= -5 && dy <= -2)
  );
}

/** The hero's four finished pictures under a hat, read at offsets from each pose's head anchor. */
export interface WornHat {
  at(pose: Pose, dx: number, dy: number): string;
  /**
   * The checks that fail in a pose, as "dx,dy: expected ≠ actual" texts; in the hurt pose,
   * checks under the sweat drops are left out.
   */
  wrongPixels(pose: Pose, checks: readonly OffsetCheck[]): string[];
}

/**
 * The hero (bald unless the face says otherwise) wearing the hat in the dye, with empty hands:
 * a weapon is painted after the head and may cross the helmet.
 */
export function wornHat(
  hat: string | null,
  dye: Rarity = "common",
  face: Partial<Appearance> = { hair: "bald" },
): WornHat {
  const dyes = { ...defaultLook.dye, hat: dye };
  const pictures = heroPictures(lookWith(face, { hat, weapon: null, dye: dyes }));
  const at = (pose: Pose, dx: number, dy: number): string => {
    const row = HAT_POSES.find((p) => p[1] === pose);
    if (row === undefined) throw new Error(`no pose ${pose}`);
    const [key, , hx, hy] = row;
    const x = hx + dx;
    const y = hy + dy;
    return x < 0 || x > 63 || y < 0 || y > 63 ? "" : colourAt(pictures[key], x, y);
  };
  return {
    at,
    wrongPixels(pose, checks) {
      const out: string[] = [];
      for (const [dx, dy, colour] of checks) {
        if (pose === "hurt" && underSweatDrops(dx, dy)) continue;
        const actual = at(pose, dx, dy);
        const expected = normal(colour);
        if (actual !== expected)
          out.push(`${dx},${dy}: ${expected || "none"} ≠ ${actual || "none"}`);
      }
      return out;
    },
  };
}

/** An "x,y" text of spriteTesting's pixel lists as numbers. */
export function point(p: string): [number, number] {
  const [x = Number.NaN, y = Number.NaN] = p.split(",").map(Number);
  return [x, y];
}

/** A hat alone on an empty canvas, read at offsets from its head anchor. */
export interface LoneHat {
  readonly canvas: PixelCanvas;
  at(dx: number, dy: number): string;
  /** the painted offsets as "dx,dy" texts, in row order */
  offsets(): string[];
  /** the painted offsets with their colours, in row order */
  cells(): (readonly [dx: number, dy: number, colour: string])[];
}

/** The hat alone on an empty canvas, its head anchor at (hx, hy). */
export function hatAlone(hat: string, dye: Rarity, pose: Pose, hx = 20, hy = 24): LoneHat {
  const canvas = new PixelCanvas();
  withDye(dye, () => paintHat(canvas, hx, hy, hat, pose));
  const at = (dx: number, dy: number) => colourAt(canvas, hx + dx, hy + dy);
  const cells = () =>
    paintedPixels(canvas).map((p) => {
      const [x, y] = point(p);
      return [x - hx, y - hy, colourAt(canvas, x, y)] as const;
    });
  return { canvas, at, cells, offsets: () => cells().map(([dx, dy]) => `${dx},${dy}`) };
}
