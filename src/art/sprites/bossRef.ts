import { roundHalfUp } from "../../game/round";
import type { ColorRamp } from "./color";
import { drawGlitchBand, GLITCH_CYAN, GLITCH_MAGENTA } from "./glitchBand";
import { cylinderFill } from "./kit";
import type { PixelCanvas } from "./pixelCanvas";

/** The "#REF!" boss: a red sheet cube broken along a jagged diagonal, circled by debris. */

const RED: ColorRamp = ["#5c0716", "#9a1226", "#d42a36", "#f8584e", "#ff9a86"];
const red = (i: number) => RED[i] as string;
const OUTLINE = "#2e0209";
const GLITCH_DARK = "#1a0010";

/** Kinds of debris piece, as paintOrbitDebris takes them. */
export const DEBRIS = Object.freeze({ cube: 0, scrap: 1, smallCube: 2, glitch: 3 });
export type DebrisKind = (typeof DEBRIS)[keyof typeof DEBRIS];

// (kind, phase on the orbit in radians), in painting order
const DEBRIS_LIST: readonly (readonly [DebrisKind, number])[] = [
  [DEBRIS.cube, 0.1],
  [DEBRIS.glitch, 1.0],
  [DEBRIS.scrap, 1.9],
  [DEBRIS.smallCube, 2.8],
  [DEBRIS.cube, 3.7],
  [DEBRIS.scrap, 4.6],
  [DEBRIS.smallCube, 5.5],
];

const JITTER = [0, 2, 1, 3, 1, 2, 3, 0];

/** Whether (x, y) lies beyond the jagged break, toward the upper right. */
export function isCutSide(x: number, y: number): boolean {
  const jitter = JITTER[((y % 8) + 8) % 8] ?? 0;
  return x > 34 + 0.8 * (y - 16) + jitter - 1.5;
}

/** One debris piece at its point: the pixel place after rounding, and whether it is in front. */
export interface DebrisPlace {
  readonly kind: DebrisKind;
  readonly x: number;
  readonly y: number;
  readonly front: boolean;
}

// The orbit: a tilted ellipse around (31, 34); frame 1 advances every piece by 0.45 rad.
const TILT = -0.22;

/** Where each debris piece stands in a frame, in list order. */
export function orbitDebris(f: 0 | 1): DebrisPlace[] {
  return DEBRIS_LIST.map(([kind, phase]) => {
    const a = phase + 0.45 * f;
    const u = 26 * Math.cos(a);
    const v = 14 * Math.sin(a);
    const x = 31 + u * Math.cos(TILT) - v * Math.sin(TILT);
    const y = 34 + u * Math.sin(TILT) + v * Math.cos(TILT) - 2;
    return { kind, x: roundHalfUp(x), y: roundHalfUp(y), front: Math.sin(a) > 0 };
  });
}

const SCRAP = ["WWWgwww", "Wwwgwww", "wwwgwww", "ggggggg", "wwwg", "wwwg", "wwwg"];
const SCRAP_LEGEND = { W: "#ffffff", w: "#ffe4e6", g: "#e0707a" };

/** One piece of debris at (x, y), rounded first. */
export function paintOrbitDebris(
  canvas: PixelCanvas,
  kind: DebrisKind,
  x: number,
  y: number,
): void {
  const px = roundHalfUp(x);
  const py = roundHalfUp(y);
  switch (kind) {
    case DEBRIS.cube:
      canvas.part(OUTLINE, () =>
        canvas.obox(
          px,
          py,
          5,
          5,
          1,
          (i, j) => (i + j < 2 ? red(4) : i + j > 6 ? red(1) : red(2)),
          () => red(1),
          () => red(3),
        ),
      );
      break;
    case DEBRIS.scrap:
      canvas.part("#6a1424", () => canvas.stamp(SCRAP, px - 3, py - 3, SCRAP_LEGEND));
      break;
    case DEBRIS.smallCube:
      canvas.part(OUTLINE, () =>
        canvas.obox(
          px,
          py,
          3,
          3,
          1,
          (i, j) => (i === 0 && j === 0 ? red(4) : red(2)),
          () => red(1),
          () => red(3),
        ),
      );
      break;
    case DEBRIS.glitch:
      canvas.rect(px, py, 2, 1, GLITCH_CYAN);
      canvas.rect(px + 1, py + 1, 2, 1, GLITCH_MAGENTA);
      canvas.put(px - 1, py + 2, "#ffffff");
      break;
  }
}

function paintDebris(canvas: PixelCanvas, f: 0 | 1, front: boolean): void {
  for (const piece of orbitDebris(f)) {
    if (piece.front === front) paintOrbitDebris(canvas, piece.kind, piece.x, piece.y);
  }
}

export function paintBossRef(canvas: PixelCanvas, f: 0 | 1): void {
  paintDebris(canvas, f, false);

  for (const x0 of [22, 35]) {
    canvas.part(OUTLINE, () => {
      canvas.rect(x0, 48, 6, 5, cylinderFill(x0, 6, RED, -0.15));
      canvas.rrect(x0 - 1, 52, 8, 4, 1, (_, y) => (y === 52 ? red(2) : red(1)));
    });
  }

  // The cube's front face always ends on row 48; its top rises by a row in frame 0.
  const top = 22 + f;
  const height = 27 - f;
  canvas.part(OUTLINE, () =>
    canvas.obox(
      19,
      top,
      28,
      height,
      4,
      (i, j) => {
        if (isCutSide(19 + i, top + j)) return null;
        if (i < 2 || j < 2 || i > 25 || j > 24 - f) return red(1);
        const base = i + j < 12 ? 3 : i + j > 38 ? 1 : 2;
        const grid = i % 9 === 4 || (j + f) % 9 === 4;
        return red(grid ? Math.max(1, base - 1) : base);
      },
      (k, j) => ((j + f) % 9 === 4 || k === 5 ? red(0) : red(1)),
      (i, k) => {
        if (isCutSide(19 + i - 2 * k, top - k)) return null;
        if (i % 9 === 4) return red(2);
        return k === 4 ? red(4) : red(3);
      },
    ),
  );

  // The broken edge glitters: a bright rim on the cut, glitch pixels a little further in.
  for (let y = 18 + f; y <= 43; y++) {
    for (let x = 17; x <= 46; x++) {
      if (!canvas.has(x, y) || isCutSide(x, y)) continue;
      if (isCutSide(x + 1, y) || isCutSide(x, y - 1)) canvas.put(x, y, red(4));
      else if (isCutSide(x + 3, y) || isCutSide(x, y - 3))
        canvas.put(x, y, (x + y) % 2 === 0 ? GLITCH_DARK : GLITCH_MAGENTA);
    }
  }

  // The chunk is the cube's part beyond the break, lifted away up and to the right.
  const [dx, dy] = f === 0 ? [5, -7] : [6, -10];
  const onChunk = (x: number, y: number) => isCutSide(x - 1, y + 1) && isCutSide(x, y);
  canvas.part(OUTLINE, () =>
    canvas.obox(
      19 + dx,
      top + dy,
      28,
      height,
      4,
      (i, j) => {
        if (!onChunk(19 + i, top + j)) return null;
        if (j < 2 || i > 25) return red(1);
        return i + j < 30 ? red(3) : red(2);
      },
      () => null,
      (i, k) => {
        if (!onChunk(19 + i - 2 * k, top - k)) return null;
        return k === 4 ? red(4) : red(3);
      },
    ),
  );
  canvas.put(44 + dx, 23 + f + dy, GLITCH_CYAN);
  canvas.put(40 + dx, 20 + f + dy, GLITCH_MAGENTA);

  canvas.line(36, 24 + f, 33, 27 + f, red(0));
  canvas.line(33, 27 + f, 34, 30 + f, red(0));
  canvas.line(41, 34 + f, 44, 36 + f, red(0));

  // the fill handle of a selected cell
  canvas.part(OUTLINE, () => canvas.rect(45, 47, 3, 3, "#ffffff"));

  canvas.rect(21, 24 + f, 19, 7, red(0));
  canvas.text("#REF!", 22, 25 + f, "#ffffff");

  const u = 33 + f;
  const eyes = [
    { ex: 23, pupil: f === 0 ? 26 : 25, brow: [22, 30] },
    { ex: 35, pupil: f === 0 ? 37 : 38, brow: [42, 34] },
  ] as const;
  for (const { ex, pupil, brow } of eyes) {
    canvas.part(OUTLINE, () => canvas.oval(ex, u, 7, 6, "#fff6d8"));
    canvas.rect(pupil, u + 2, 2, 3, "#1a0006");
    canvas.put(pupil, u + 2, "#ffffff");
    canvas.line(brow[0], u - 2, brow[1], u + 1, OUTLINE);
    canvas.line(brow[0], u - 1, brow[1], u + 2, OUTLINE);
  }

  const d = 41 + f;
  canvas.part(OUTLINE, () => canvas.rrect(24, d, 18, 5, 2, "#2a0610"));
  for (let t = 1; t <= 16; t++) {
    canvas.put(24 + t, d, "#ffffff");
    canvas.put(24 + t, d + 4, "#ffd6dc");
  }
  for (let t = 1; t <= 16; t += 3) canvas.put(24 + t, d + 1, "#ffffff");
  for (let t = 2; t <= 14; t += 3) canvas.put(24 + t, d + 3, "#ffd6dc");
  canvas.rect(31, d + 2, 4, 2, "#e0405a");

  paintDebris(canvas, f, true);

  const band = (row: number, rows: number, shift: number) =>
    drawGlitchBand(canvas, row, rows, shift, GLITCH_CYAN, GLITCH_MAGENTA);
  const strays =
    f === 0
      ? ([
          [50, 18, GLITCH_CYAN],
          [51, 18, GLITCH_MAGENTA],
          [13, 27, GLITCH_MAGENTA],
          [55, 44, GLITCH_CYAN],
        ] as const)
      : ([
          [48, 14, GLITCH_MAGENTA],
          [49, 15, GLITCH_CYAN],
          [11, 33, GLITCH_CYAN],
          [54, 29, GLITCH_MAGENTA],
        ] as const);
  if (f === 0) {
    band(35, 1, 2);
    band(46, 2, -2);
  } else {
    band(37, 1, -2);
    band(43, 2, 2);
  }
  for (const [x, y, colour] of strays) canvas.put(x, y, colour);
}
