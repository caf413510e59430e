import { roundHalfUp } from "../../game/round";
import type { ColorRamp, ColorString } from "./color";
import { drawGlitchBand, GLITCH_CYAN, GLITCH_MAGENTA } from "./glitchBand";
import { bezierPath, cylinderFill, drawSparkle, sphereFill } from "./kit";
import { PixelCanvas } from "./pixelCanvas";

/** The "SEGFAULT" boss: an armoured knight split along a jagged crack, its upper half moved. */

const ARMOUR: ColorRamp = ["#2c323d", "#4b5566", "#7a879c", "#b0bccd", "#e6eef8"];
const armour = (i: number) => ARMOUR[i] as string;
const KNIGHT_OUTLINE = "#0d1118";
const BREASTPLATE: ColorRamp = ["#141821", "#1f2532", "#2d3545", "#425068", "#66748e"];
const plate = (i: number) => BREASTPLATE[i] as string;
const SEAM_DARK = "#040509";
const SHIELD: ColorRamp = ["#3e5c7e", "#6e9cc4", "#a8d6f0", "#e4f8ff"];
const PLUME: ColorRamp = ["#5a0a48", "#9a1678", "#d82aa8", "#ff6ad0", "#ffc0ec"];
const PLUME_OUTLINE = "#28021e";
const VISOR = "#05060a";
const LABEL_INK = "#e6f4ff";

/** The last letter of the label, wider than the font's V, 5 x 5. */
export const wideVGlyph: readonly string[] = Object.freeze([
  "#...#",
  "#...#",
  ".#.#.",
  ".#.#.",
  "..#..",
]);

// The crack's corner points, left to right.
const CRACK = [8, 29, 21, 29, 22, 32, 32, 32, 33, 30, 43, 30, 44, 32, 58, 32];

/**
 * The crack's row at a whole column x: the polyline read by linear interpolation, level
 * beyond its end points, rounded. A pixel lies above the crack when y < crackRow(x).
 */
export function crackRow(x: number): number {
  const last = CRACK.length - 2;
  if (x <= (CRACK[0] as number)) return CRACK[1] as number;
  if (x >= (CRACK[last] as number)) return CRACK[last + 1] as number;
  let i = 0;
  while (x > (CRACK[i + 2] as number)) i += 2;
  const [x0, y0, x1, y1] = CRACK.slice(i, i + 4) as [number, number, number, number];
  return roundHalfUp(y0 + ((y1 - y0) * (x - x0)) / (x1 - x0));
}

/**
 * Copies the scratch picture into the target, broken along the crack: first every scratch
 * pixel with an opaque side neighbour across the crack turns seamColour (both edges of the
 * break darken), then each opaque pixel is written unchanged, without blending or outline,
 * the part above the crack moved by (dx, dy). Places off the canvas are dropped. The moved
 * part is written last, so where it overlaps the lower part it lies in front.
 */
export function splitAlongCrack(
  target: PixelCanvas,
  scratch: PixelCanvas,
  rowOf: (x: number) => number,
  dx: number,
  dy: number,
  seamColour: ColorString,
): void {
  const above = (x: number, y: number) => y < rowOf(x);
  const seam: [number, number][] = [];
  for (let y = 0; y < 64; y++) {
    for (let x = 0; x < 64; x++) {
      if (!scratch.has(x, y)) continue;
      const side = above(x, y);
      const across = [
        [x - 1, y],
        [x + 1, y],
        [x, y - 1],
        [x, y + 1],
      ].some(
        ([nx, ny]) =>
          scratch.has(nx as number, ny as number) && above(nx as number, ny as number) !== side,
      );
      if (across) seam.push([x, y]);
    }
  }
  for (const [x, y] of seam) scratch.put(x, y, seamColour);
  for (const moved of [false, true]) {
    for (let y = 0; y < 64; y++) {
      for (let x = 0; x < 64; x++) {
        if (!scratch.has(x, y) || above(x, y) !== moved) continue;
        const tx = moved ? x + dx : x;
        const ty = moved ? y + dy : y;
        if (tx < 0 || tx > 63 || ty < 0 || ty > 63) continue;
        target.d[ty * 64 + tx] = scratch.d[y * 64 + x] as number;
      }
    }
  }
}

/** The knight's upper body as it stands before the split, on a fresh scratch canvas. */
export function paintSegfaultBody(scratch: PixelCanvas, f: 0 | 1): void {
  const c = scratch;
  c.part(KNIGHT_OUTLINE, () => {
    c.ball(10, 19, 11, 10, ARMOUR, 0.25);
    c.ball(43, 19, 11, 10, ARMOUR, 0);
  });
  c.hline(12, 18, 24, armour(1));
  c.hline(45, 51, 24, armour(0));
  for (let t = 3; t <= 21; t += 3) {
    c.part(KNIGHT_OUTLINE, () => {
      c.rect(47, 21 + t, 3, 2, (_, y) => (y === 21 + t ? armour(4) : armour(2)));
      c.rect(11, 19 + t, 3, 2, (_, y) => (y === 19 + t ? armour(3) : armour(1)));
    });
  }

  c.part(SEAM_DARK, () =>
    c.obox(
      18,
      21,
      29,
      25,
      2,
      (i, j) => {
        if (i === 0 || j === 0) return plate(4);
        if (i === 28 || j === 24) return plate(1);
        return i + j < 14 ? plate(3) : plate(2);
      },
      (k) => (k > 2 ? plate(0) : plate(1)),
      (_, k) => (k === 2 ? plate(4) : plate(3)),
    ),
  );
  // the neck notch
  c.rect(30, 21, 5, 2, plate(0));
  c.hline(31, 33, 23, plate(0));
  c.put(21, 24, armour(3));

  c.part(KNIGHT_OUTLINE, () => {
    c.rrect(23, 6, 19, 16, 5, sphereFill(21, 4, 23, 20, ARMOUR, 0.2));
    c.rect(26, 21, 13, 3, cylinderFill(26, 13, ARMOUR));
  });
  c.vline(32, 7, 11, armour(4));
  c.vline(33, 7, 11, armour(2));
  c.rect(25, 12, 15, 4, VISOR);
  c.hline(25, 39, 11, armour(1));
  c.hline(25, 39, 16, armour(4));
  c.vline(32, 12, 15, armour(2));

  // slanted glowing eyes, paler in frame 1
  const eyes = { c: f === 0 ? GLITCH_CYAN : "#9afcff", W: "#ffffff" };
  c.stamp(["cc...", "cWWc.", ".cWWc"], 26, 12, eyes);
  c.stamp(["...cc", ".cWWc", "cWWc."], 34, 12, eyes);
  for (let n = 0; n <= 3; n++) {
    c.put(27 + 3 * n, 18, armour(0));
    c.put(28 + 3 * n, 20, armour(0));
  }

  c.part(PLUME_OUTLINE, () =>
    c.tube(bezierPath(33, 7, 29, 3, 20, 3, 14, 10, 2.3, 1, 16), PLUME, 0.15),
  );
}

function paintLegs(canvas: PixelCanvas): void {
  for (const [x0, foot] of [
    [22, [-3, 56, -1, 52, 6, 52, 6, 56]],
    [37, [0, 52, 7, 52, 9, 56, 0, 56]],
  ] as const) {
    canvas.part(KNIGHT_OUTLINE, () => {
      canvas.rect(x0, 45, 6, 7, cylinderFill(x0, 6, ARMOUR, 0.1));
      // each foot points outward
      canvas.poly(
        foot.map((v, i) => (i % 2 === 0 ? x0 + v : v)),
        (_, y) => (y === 52 ? armour(3) : armour(1)),
      );
    });
    canvas.hline(x0, x0 + 5, 48, armour(0));
    canvas.put(x0 + 1, 47, armour(4));
  }
}

/**
 * The glow in the gap between the halves, per column: from below the moved upper half's
 * bottom row down to above the lower half's top row, where the scratch held both edges.
 */
function paintGapGlow(canvas: PixelCanvas, scratch: PixelCanvas, dx: number, dy: number): void {
  for (let x = 6; x <= 61; x++) {
    const b = crackRow(x);
    const s = x - dx;
    const t = crackRow(s) - 1 + dy;
    if (!scratch.has(x, b) || !scratch.has(s, crackRow(s) - 1)) continue;
    if (b - t - 1 === 1) {
      canvas.put(x, t + 1, "#c8f8ff");
      continue;
    }
    for (let y = t + 1; y <= b - 1; y++) {
      canvas.put(x, y, y === t + 1 ? GLITCH_MAGENTA : y === b - 1 ? GLITCH_CYAN : "#ffffff");
    }
  }
}

function paintLabel(canvas: PixelCanvas): void {
  canvas.part(SEAM_DARK, () => canvas.rect(18, 36, 29, 7, VISOR));
  canvas.text("SIGSEG", 19, 37, LABEL_INK);
  canvas.stamp(wideVGlyph, 41, 37, { "#": LABEL_INK });
  canvas.hline(19, 45, 43, GLITCH_CYAN);
}

// Blade pieces as (top row, bottom row, sideways shift), top to bottom, per frame.
const BLADE: readonly (readonly (readonly [number, number, number])[])[] = [
  [
    [4, 13, 0],
    [14, 22, 1],
    [23, 31, -1],
  ],
  [
    [4, 13, -1],
    [14, 22, 0],
    [23, 31, 1],
  ],
];

function paintSword(canvas: PixelCanvas, dx: number, dy: number, f: 0 | 1): void {
  canvas.part(KNIGHT_OUTLINE, () =>
    canvas.tube(bezierPath(48 + dx, 25 + dy, 53, 26, 56, 30, 56, 35, 2.3, 2.3, 10), ARMOUR, 0.1),
  );
  for (const [y0, y1, m] of BLADE[f] as (typeof BLADE)[number]) {
    const left = 55 + m;
    canvas.part(KNIGHT_OUTLINE, () => {
      canvas.rect(left, y0, 4, y1 - y0 + 1, (x) =>
        x === left ? "#ffffff" : x === left + 1 ? armour(3) : armour(2),
      );
      if (y0 === 4)
        canvas.poly([left, 4, left + 2, 1, left + 4, 4], (x) =>
          x < left + 2 ? "#ffffff" : armour(2),
        );
    });
    // a glitch edge on the side the piece moved away from
    if (m === 1) canvas.vline(55, y0, y1, GLITCH_CYAN);
    else if (m === -1) canvas.vline(58, y0, y1, GLITCH_MAGENTA);
  }
  canvas.part(KNIGHT_OUTLINE, () =>
    canvas.rect(51, 32, 12, 2, (_, y) => (y === 32 ? armour(4) : armour(2))),
  );
  canvas.part(KNIGHT_OUTLINE, () => canvas.ball(53, 34, 7, 6, ARMOUR, 0.15));
  canvas.part(KNIGHT_OUTLINE, () => canvas.rect(56, 40, 2, 2, armour(3)));
}

function paintShield(canvas: PixelCanvas, f: 0 | 1): void {
  canvas.part(KNIGHT_OUTLINE, () =>
    canvas.poly([1, 23, 18, 23, 18, 38, 10, 50, 9, 50, 1, 38], (x, y) =>
      x + y < 34 ? armour(4) : armour(2),
    ),
  );
  canvas.poly([3, 25, 16, 25, 16, 37, 10, 47, 9, 47, 3, 37], (x, y) => {
    const n = x - 1 + 0.9 * (y - 23);
    // a glint band four columns further left in frame 1
    const g = x - 1 - 0.55 * (y - 23) + 6 - 4 * f;
    if (g > 2 && g < 4.5) return "#ffffff";
    if ((g > 6 && g < 7.2) || n < 8) return SHIELD[3] as string;
    if (n < 16) return SHIELD[2] as string;
    return n < 25 ? (SHIELD[1] as string) : (SHIELD[0] as string);
  });
  for (const [x, y] of [
    [2, 24],
    [17, 24],
    [2, 37],
    [17, 37],
  ] as const)
    canvas.put(x, y, armour(0));
}

const POINTER = ["w", "ww", "www", "wwww", "wwwww", "www", "w..w"];

function paintPointer(canvas: PixelCanvas, f: 0 | 1): void {
  const [px, py] = f === 0 ? [2, 7] : [1, 3];
  canvas.part("#101418", () => canvas.stamp(POINTER, px, py, { w: "#ffffff" }));
  canvas.stamp([".c...", ".cc..", ".ccc.", ".c..."], px, py + 2, { c: "#cfeaff" });
  for (let n = 0; n <= 2; n++)
    canvas.put(px + 4 + 2 * n, py + 9 + 3 * n, n === 0 ? GLITCH_CYAN : "#9ad8ff");
}

function paintSparks(canvas: PixelCanvas, f: 0 | 1): void {
  if (f === 0) {
    canvas.put(60, 44, GLITCH_CYAN);
    canvas.put(61, 45, GLITCH_MAGENTA);
    canvas.put(20, 50, GLITCH_MAGENTA);
    drawSparkle(canvas, 6, 28, "#ffffff", 1);
  } else {
    canvas.put(61, 41, GLITCH_MAGENTA);
    canvas.put(60, 42, GLITCH_CYAN);
    canvas.put(18, 52, GLITCH_CYAN);
    drawSparkle(canvas, 12, 33, "#ffffff", 1);
  }
}

export function paintBossSegfault(canvas: PixelCanvas, f: 0 | 1): void {
  // the upper half drifts further up and right in frame 1
  const [dx, dy] = f === 0 ? [3, -1] : [5, -2];
  paintLegs(canvas);
  // the scratch stays until the gap glow has read both edges of the break from it
  const scratch = new PixelCanvas();
  paintSegfaultBody(scratch, f);
  splitAlongCrack(canvas, scratch, crackRow, dx, dy, SEAM_DARK);
  paintGapGlow(canvas, scratch, dx, dy);
  if (f === 0) drawGlitchBand(canvas, 17, 1, 2, GLITCH_CYAN, GLITCH_MAGENTA, 14, 52);
  else drawGlitchBand(canvas, 20, 2, -2, GLITCH_CYAN, GLITCH_MAGENTA, 14, 52);
  paintLabel(canvas);
  paintSword(canvas, dx, dy, f);
  paintShield(canvas, f);
  paintPointer(canvas, f);
  paintSparks(canvas, f);
}
