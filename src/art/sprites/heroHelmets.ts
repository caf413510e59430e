import { roundHalfUp } from "../../game/round";
import { type ColorRamp, type ColorString, rampAt, shadeIndex } from "./color";
import { dyeColor, dyeColorNeutral, dyeRamp, dyeRampNeutral } from "./dyes";
import {
  BRASS,
  bezierTube,
  ellipseOffsets,
  type HelmMetal,
  hatSparkle,
  helmMetal,
  helmRimRow,
  idleBob,
  offsetFill,
  paintCells,
  poseLean,
  putRivet,
} from "./hatKit";
import { strokePolyline } from "./heroParts";
import { mod, offsetPoints } from "./kit";
import { currentDye, isLegendaryDye, type Pose } from "./paintState";
import type { Disc, PixelCanvas } from "./pixelCanvas";

/**
 * The four helmets. Their metal is steel (bright steel on the winged and knight helms) and
 * turns gold only under the legendary dye; leather, lining, wings and plume take every dye.
 */

const M = (metal: HelmMetal, i: number): ColorString => rampAt(metal.ramp, i);

// Iron helm: a rounded cap with three ribs, a leather lining rim and a nose guard.
const IRON_LINING: ColorRamp = Object.freeze(["#2a170c", "#46291a", "#66412a", "#8a6142"]);
const IRON_RIBS = Object.freeze([-0.62, 0.14, 0.8]);

/** The iron helm's half width on a row: a point at the crown, 12.7 from row 3 down. */
function ironHalfWidth(dy: number): number {
  return 12.7 * Math.sin((Math.min(1, (dy + 9.6) / 12) * Math.PI) / 2) ** 0.85;
}

export function paintIronHelm(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const metal = helmMetal(false);
  const lining = dyeRamp(IRON_LINING);
  canvas.part(metal.ol, () => {
    paintCells(canvas, hx, hy, -2, 24, -9, 8, (dx, dy) => {
      const w = ironHalfWidth(dy);
      const u = dx + 0.5 - 11;
      const rim = helmRimRow(dx);
      if (Math.abs(u) > w || dy > rim) return null;
      if (dy === rim) return rampAt(lining, 1);
      if (dy === rim - 1) return rampAt(lining, dx < 9 ? 2 : 1);
      if (dy === rim - 2) return rampAt(lining, dx < 9 ? 3 : 2);
      let index = shadeIndex((0.92 * u) / w, -0.8 + 0.6 * Math.min(1, (dy + 9) / 13), 5, -0.18);
      if (dy >= -7) {
        // each rib: a bright band of two pixels with a dark pixel at its right
        for (const f of IRON_RIBS) {
          const t = u - f * w;
          if (t > -1 && t <= 0) index = Math.min(4, index + 2);
          else if (t > 0 && t <= 1) index = Math.min(4, index + 1);
          else if (t > 1 && t <= 2) index = Math.max(0, index - 2);
        }
      }
      return M(metal, index);
    });
    // the nose guard
    paintCells(canvas, hx, hy, 10, 13, 6, 6, (dx) => M(metal, dx < 12 ? 3 : 1));
    paintCells(canvas, hx, hy, 11, 12, 7, 11, (dx) => M(metal, dx === 11 ? 3 : 1));
    canvas.put(hx + 11, hy + 12, M(metal, 2));
    canvas.put(hx + 12, hy + 12, M(metal, 0));
  });
  for (const f of IRON_RIBS) {
    for (const dy of [-4, 0]) {
      putRivet(canvas, hx + Math.floor(11 + f * ironHalfWidth(dy) - 0.5), hy + dy, metal, true);
    }
  }
  for (const dx of [1, 5, 9, 16, 20])
    putRivet(canvas, hx + dx, hy + helmRimRow(dx) - 1, metal, true);
  canvas.put(hx + 11, hy + 6, isLegendaryDye() ? M(metal, 4) : BRASS.light);
  strokePolyline(canvas, hx, hy, [3, 0, 4, -3, 6, -5], M(metal, 4));
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [4, -4], [24, 3], pose);
}

// Horned helm: a domed helm with two bone horns, a riveted band and a ragged leather rim.
const BONE: ColorRamp = Object.freeze(["#6e5c3e", "#a8946c", "#d4c49c", "#efe6cc", "#fffaf0"]);
const HORN_RING = "#5a482c66";
const HORN_STEPS = 18;
const HORNED_LEATHER: ColorRamp = Object.freeze(["#2c1a0e", "#4a2e1a", "#6c4a2e", "#946c48"]);

/**
 * A band across the tube at fraction t, `width` steps deep along it, painted over existing
 * pixels only. Its cross-samples lie half a pixel apart, so a translucent band blends twice
 * on the pixels that two samples share.
 */
function paintTubeRing(
  canvas: PixelCanvas,
  points: readonly Disc[],
  t: number,
  width: number,
  colour: ColorString,
): void {
  const last = points.length - 1;
  const k = Math.min(last, Math.max(0, roundHalfUp(t * last)));
  const point = points[k];
  const from = points[Math.max(0, k - 1)];
  const to = points[Math.min(last, k + 1)];
  if (point === undefined || from === undefined || to === undefined) return;
  const [x, y, r] = point;
  let ux = to[0] - from[0];
  let uy = to[1] - from[1];
  const length = Math.hypot(ux, uy) || 1;
  ux /= length;
  uy /= length;
  const [nx, ny] = [-uy, ux];
  for (let j = 0; j < width; j++) {
    for (let m = 0; -r + 0.5 + 0.5 * m <= r - 0.5 + 1e-9; m++) {
      const a = -r + 0.5 + 0.5 * m;
      canvas.over(Math.floor(x + j * ux + a * nx), Math.floor(y + j * uy + a * ny), colour);
    }
  }
}

/** One horn of bone from four control offsets, tapering from r0 to a point, with rings. */
export function paintHorn(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  c: readonly number[],
  r0: number,
  metal: HelmMetal,
): void {
  const points = bezierTube(hx, hy, c, r0, 0.55, HORN_STEPS);
  canvas.part("#3a2e1a", () => canvas.tube(points, BONE, 0.2));
  for (const t of [0.34, 0.5, 0.64, 0.76]) paintTubeRing(canvas, points, t, 1, HORN_RING);
  // a metal collar near the root
  paintTubeRing(canvas, points, 0.14, 1, M(metal, 2));
  paintTubeRing(canvas, points, 0.2, 1, M(metal, 1));
}

export function paintHornedHelm(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const metal = helmMetal(false);
  const leather = dyeRamp(HORNED_LEATHER);
  const leatherOl = dyeColor("#170c05", HORNED_LEATHER);
  // horns first, so that the dome covers their roots: the back one, then the front one
  paintHorn(canvas, hx, hy, [1, 0, -5, 0, -9, -4, -8, -11], 2.8, metal);
  paintHorn(canvas, hx, hy, [21, 0, 27, 0, 31, -4, 29.5, -10.5], 2.5, metal);
  canvas.part(metal.ol, () =>
    paintCells(canvas, hx, hy, -2, 24, -9, 7, (dx, dy) => {
      const [o, s] = ellipseOffsets(dx, dy, 11, 5, 12.6, 14);
      const rim = helmRimRow(dx);
      if (o * o + s * s > 1 || dy > rim - 1) return null;
      if (dy < rim - 3) return M(metal, shadeIndex(0.95 * o, 0.95 * s, 5, -0.15));
      const index = shadeIndex(0.95 * o, 0.95 * s - 0.25, 5, 0);
      return M(metal, dy === rim - 3 ? Math.min(4, index + 1) : index);
    }),
  );
  for (let dx = 0; dx <= 22; dx++) canvas.put(hx + dx, hy + helmRimRow(dx) - 4, M(metal, 0));
  for (const dx of [1, 5, 9, 13, 17, 21]) {
    putRivet(canvas, hx + dx, hy + helmRimRow(dx) - 3, metal, false);
  }
  canvas.part(leatherOl, () =>
    paintCells(canvas, hx, hy, -2, 24, 4, 11, (dx, dy) => {
      const rim = helmRimRow(dx);
      const bottom = rim + (mod(dx, 3) === 0 ? 2 : 1);
      if (dy < rim - 1 || dy > bottom) return null;
      if (dy === rim - 1) return rampAt(leather, dx < 10 ? 3 : 2);
      if (dy === bottom) return rampAt(leather, 0);
      return rampAt(leather, mod(dx + dy, 3) === 0 ? 1 : 2);
    }),
  );
  strokePolyline(canvas, hx, hy, [3, -1, 4, -4, 7, -6], M(metal, 4));
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [6, -7], [-9, -10], pose);
}

// Wings: white at `common`, grey taking the tier's hue at rare and epic, gilded at legendary.
const WING_WHITE: ColorRamp = Object.freeze(["#7d879c", "#b9c0ce", "#e2e6ee", "#ffffff"]);
const WING_GREY: ColorRamp = Object.freeze(["#4a4a4a", "#727272", "#a2a2a2", "#d8d8d8"]);
const WING_OUTLINE = "#465066";
/** Feathers in painting order: angle in degrees, length, row offset of the base. */
const FEATHERS = Object.freeze([
  [158, 9.4, 1.2],
  [142, 11, -0.4],
  [127, 11.8, -2],
  [113, 11.8, -3.6],
] as const);

function wingColours(): { ramp: ColorRamp; ol: ColorString } {
  const dye = currentDye();
  if (dye === "common") return { ramp: WING_WHITE, ol: WING_OUTLINE };
  const ol = dyeColorNeutral(WING_OUTLINE);
  return { ramp: dye === "legendary" ? dyeRamp(WING_WHITE) : dyeRampNeutral(WING_GREY), ol };
}

/**
 * A wing of four feathers fanning up and outward from a round root at (hx + ox, hy + oy):
 * side -1 spreads it toward the back of the head, +1 toward the face; shade lowers every
 * ramp step.
 */
export function paintWing(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  ox: number,
  oy: number,
  side: -1 | 1,
  scale: number,
  shade: number,
): void {
  const { ramp, ol } = wingColours();
  canvas.part(ol, () => {
    for (const [angle, length, fy] of FEATHERS) {
      const a = (angle * Math.PI) / 180;
      const bx = hx + ox;
      const by = hy + oy + fy * scale;
      const [dx, dy] = [-side * Math.cos(a), -Math.sin(a)];
      const [ex, ey] = [-side * Math.sin(a), Math.cos(a)];
      const l = length * scale;
      const along = (s: number, across: number): number[] => [
        bx + s * l * dx + across * ex,
        by + s * l * dy + across * ey,
      ];
      const shape = [
        ...along(0, 1.5),
        ...along(0.6, 1.6),
        ...along(1, 0),
        ...along(0.55, -1.4),
        ...along(0, -1.3),
      ];
      canvas.poly(shape, (x, y) => {
        const cx = x + 0.5 - bx;
        const cy = y + 0.5 - by;
        const q = cx * ex + cy * ey;
        const tip = cx * dx + cy * dy > 0.82 * l ? 1 : 0;
        return rampAt(ramp, (q > 0.55 ? 3 : q > -0.45 ? 2 : 1) - tip - shade);
      });
    }
    const left = hx + ox - (side < 0 ? 4 : 1) * scale;
    canvas.oval(left, hy + oy - 4.5 * scale, 5 * scale, 6 * scale, (_, y) =>
      rampAt(ramp, (y > hy + oy ? 2 : 3) - shade),
    );
  });
}

export function paintWingedHelm(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const metal = helmMetal(true);
  paintWing(canvas, hx, hy, 1.5, -1, -1, 1, 0);
  canvas.part(metal.ol, () =>
    paintCells(canvas, hx, hy, -2, 24, -8, 8, (dx, dy) => {
      const [o, s] = ellipseOffsets(dx, dy, 11, 5, 12.5, 12.6);
      const rim = helmRimRow(dx);
      if (o * o + s * s > 1 || dy > rim) return null;
      if (dy === rim) return M(metal, 1);
      if (dy === rim - 1) return M(metal, dx < 10 ? 3 : 2);
      const crescent = 0.8 * o + 0.6 * s;
      let index = shadeIndex(0.95 * o, 0.95 * s, 5, -0.12);
      // a bright crescent at the upper left, a darker band across the lower dome
      if (crescent > -0.8 && crescent < -0.62) index = 4;
      else if (s > 0.05 && s < 0.22 && o > -0.5) index = Math.max(0, index - 1);
      return M(metal, index);
    }),
  );
  for (const dx of [2, 8, 14, 20]) canvas.put(hx + dx, hy + helmRimRow(dx) - 1, M(metal, 4));
  putRivet(canvas, hx + 2, hy + 1, metal, false);
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [5, -5], [-6, -12], pose);
}

/** The winged helm's far wing: smaller and a step darker, painted before the head hides its root. */
export function paintWingedHelmBehind(canvas: PixelCanvas, hx: number, hy: number): void {
  paintWing(canvas, hx, hy, 19.5, -1, 1, 0.68, 1);
}

// Knight helm: a closed great helm with a face opening, a raised visor and a curved plume.
const PLUME: ColorRamp = Object.freeze(["#5a0a12", "#901624", "#c42834", "#ee5a52", "#ff9a88"]);
const CREAM_PLUME: ColorRamp = Object.freeze([
  "#9c8458",
  "#cdb88a",
  "#eadcb6",
  "#fbf3de",
  "#ffffff",
]);

/** The face opening's open columns on rows 6 to 18, as [leftmost, rightmost]. */
function faceOpening(dy: number): readonly [number, number] | null {
  if (dy < 6 || dy > 18) return null;
  if (dy <= 13) return [4, 19];
  return (
    [
      [5, 18],
      [5, 18],
      [6, 17],
      [7, 16],
      [8, 15],
    ] as const
  )[dy - 14] as readonly [number, number];
}

/** The shell's columns on the rows below the dome (6 to 18). */
function knightSides(dy: number): readonly [number, number] {
  const left = dy === 18 ? 0 : dy >= 15 ? -2 : -1;
  const right = dy === 16 ? 22 : dy === 17 ? 21 : dy === 18 ? 20 : 23;
  return [left, right];
}

const KNIGHT_VISOR = Object.freeze([
  0.5, 5, 2, 1, 6, -2.5, 12, -4, 18, -3.6, 23, -2.2, 27, -0.2, 28.6, 1.8, 27.8, 3.6, 25, 4.8, 22, 5,
  18, 4.5, 12, 4, 6, 4.5, 3, 6, 1, 7,
]);

export function paintKnightHelm(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const metal = helmMetal(true);
  const legendary = isLegendaryDye();
  const plume = legendary ? CREAM_PLUME : dyeRamp(PLUME);
  const plumeOl = legendary ? "#5a4424" : dyeColor("#2c0408", PLUME);
  canvas.part(metal.ol, () =>
    paintCells(canvas, hx, hy, -3, 24, -8, 18, (dx, dy) => {
      const [o, s] = ellipseOffsets(dx, dy, 11, 5, 12.8, 13);
      if (dy <= 5) {
        if (o * o + s * s > 1) return null;
      } else {
        const [left, right] = knightSides(dy);
        const open = faceOpening(dy);
        if (dx < left || dx > right) return null;
        if (open !== null && dx >= open[0] && dx <= open[1]) return null;
      }
      const sheen = 0.8 * o + 0.6 * s;
      if (dy < 4 && sheen > -0.78 && sheen < -0.6) return M(metal, 4);
      return M(metal, shadeIndex(0.95 * o, Math.min(0.95, Math.max(-0.95, 0.95 * s)), 5, -0.08));
    }),
  );
  for (let dy = 6; dy <= 18; dy++) {
    const [left, right] = faceOpening(dy) as readonly [number, number];
    canvas.put(hx + left - 1, hy + dy, M(metal, 3));
    canvas.put(hx + right + 1, hy + dy, M(metal, 1));
  }
  canvas.line(hx - 1, hy + 8, hx + 3, hy + 7, M(metal, 0));
  for (const [dx, dy] of [
    [1, 10],
    [1, 14],
    [4, 18],
    [21, 10],
    [21, 14],
  ] as const) {
    putRivet(canvas, hx + dx, hy + dy, metal, false);
  }
  canvas.line(hx - 1, hy + 15, hx + 3, hy + 15, M(metal, 0));
  canvas.line(hx - 1, hy + 16, hx + 3, hy + 16, M(metal, 3));
  canvas.part(metal.ol, () =>
    canvas.poly(
      offsetPoints(KNIGHT_VISOR, hx, hy),
      offsetFill(hx, hy, (dx, dy) => {
        if (dy <= -2 || (dy === -1 && dx < 8)) return M(metal, dx > 22 ? 3 : 4);
        if (dy >= 4) return M(metal, 1);
        return M(metal, dx < 9 ? 3 : dx < 23 ? 2 : 1);
      }),
    ),
  );
  strokePolyline(canvas, hx, hy, [5, 1, 9, -1, 14, -1.5, 19, -1, 23, 0.5], M(metal, 0));
  strokePolyline(canvas, hx, hy, [6, 2, 9, 0, 14, -0.5, 19, 0, 22, 1.5], M(metal, 4));
  for (const [dx, dy] of [
    [24, 2],
    [26, 1],
    [25, 3],
    [27, 2],
  ] as const) {
    canvas.put(hx + dx, hy + dy, M(metal, 0));
  }
  const pivotLight = legendary ? M(metal, 4) : BRASS.light;
  const pivotDark = legendary ? M(metal, 1) : BRASS.dark;
  canvas.part(metal.ol, () =>
    paintCells(canvas, hx, hy, 1, 2, 5, 6, (dx, dy) =>
      dx === 1 && dy === 5 ? pivotLight : pivotDark,
    ),
  );
  paintKnightPlume(canvas, hx, hy, pose, plume, plumeOl);
  canvas.part(metal.ol, () =>
    paintCells(canvas, hx, hy, 7, 9, -9, -8, (dx) => M(metal, dx === 7 ? 4 : dx === 8 ? 2 : 1)),
  );
  if (legendary) hatSparkle(canvas, hx, hy, [4, -3], [26, 0], pose);
}

/** The plume rises from the crest, arches over the top and hangs strands behind the head. */
function paintKnightPlume(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  pose: Pose,
  plume: ColorRamp,
  outline: ColorString,
): void {
  const bob = idleBob(pose);
  const lean = poseLean(pose);
  const controls = [8, -9, 6, -15, -3 + lean, -15 + bob, -8 + lean, -7 + bob];
  const points = bezierTube(hx, hy, controls, 3.3, 0.4, 24, 0.9);
  canvas.part(outline, () => {
    for (let k = 5; k <= 21; k += 2) {
      const [x, y, r] = points[k] as Disc;
      const a = 1.2 + 1.4 * Math.sin((k / 25) * Math.PI);
      canvas.line(
        roundHalfUp(x + 0.2),
        roundHalfUp(y + 0.6 * r),
        roundHalfUp(x - 0.7 * a),
        roundHalfUp(y + 0.6 * r + a),
        rampAt(plume, 1),
      );
    }
    canvas.shadedTube(points, (x, y, nx, ny, t) => {
      let index = shadeIndex(nx, ny, 5, 0.14 - 0.2 * t);
      if (index > 0 && mod((x - hx) * 3 + (y - hy) * 5, 7) === 0) index--;
      return rampAt(plume, index);
    });
  });
}
