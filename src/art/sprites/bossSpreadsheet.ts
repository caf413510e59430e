/*
 * Paints the two-frame figure back to front: the far papers, cape, legs, body, face, arms and
 * sceptre, crown, near papers and a sparkle. Later shapes cover earlier ones, so the order of
 * calls decides what overlaps what. Most parts take f and sit one row lower in frame 1, while the
 * legs and the cape's hem stay put, which makes the figure bob on planted feet. Shapes are drawn
 * inside canvas.part, which adds an outline in the given colour round what its callback paints.
 */
import type { ColorRamp, ColorString } from "./color";
import { cylinderFill, drawSparkle, fillTurnedRect, mod } from "./kit";
import type { PixelCanvas } from "./pixelCanvas";

/** "THE_SPREADSHEET": a caped, crowned green sheet king with a sceptre and orbiting papers. */

const GREEN: ColorRamp = ["#0b3b20", "#155c33", "#217346", "#2e9a5c", "#5cc888", "#b0f0cc"];
/**
 * Ramps run from dark to light, and the cast hides an undefined result, so an index must stay
 * inside its ramp, here 0 to 5.
 */
const green = (i: number) => GREEN[i] as string;
const SHEET_OUTLINE = "#03200e";
const GOLD: ColorRamp = ["#7a4a06", "#c08a10", "#f0c030", "#fff090"];
const gold = (i: number) => GOLD[i] as string;
const GOLD_OUTLINE = "#3a2004";
const CAPE: ColorRamp = ["#2a0c4a", "#4a1a7a", "#6e2eaa", "#9a5ad8"];
const CAPE_OUTLINE = "#140424";
const HEADER = "#dcefe2";
const HEADER_RULE = "#9abaa4";
const LABEL = "#2a5a3a";

/** The summation sign on the sceptre's head, 5 x 7. */
export const sigmaGlyph: readonly string[] = Object.freeze([
  "#####",
  "#....",
  ".#...",
  "..#..",
  ".#...",
  "#....",
  "#####",
]);

/** The orbiting papers' phases, in radians, in painting order. */
export const PAPER_PHASES: readonly number[] = Object.freeze([0.3, 1.35, 2.4, 3.45, 4.5, 5.55]);

/**
 * A small ruled paper sheet centred at (cx, cy), half-size hw x hh before it is turned by
 * angle (radians): a folded upper-right corner, ruled lines, a lit upper-left half.
 */
export function paintPaperSheet(
  canvas: PixelCanvas,
  cx: number,
  cy: number,
  hw: number,
  hh: number,
  angle: number,
  outline: ColorString = "#4a5266",
): void {
  // The outline lies outside the sheet: a five by seven paper covers seven by nine pixels in all.
  canvas.part(outline, () =>
    fillTurnedRect(canvas, cx, cy, hw, hh, angle, (u, v) => {
      // u and v are measured from the centre along the sheet's own axes, so the pattern turns with
      // the paper. For a 2.5 x 3.2 sheet the fold is u > 0.9 and v < -1.6. Testing it first keeps
      // rules off the fold.
      if (u > hw - 1.6 && v < -hh + 1.6) return "#c9cfdc";
      // Whole rows down from the top edge: with hh 3.2, v = -2 gives floor(1.2) = 1, the first
      // ruled row.
      const line = Math.floor(v + hh);
      // Odd rows are ruled, and 0.8 is kept free at either side as a margin.
      if (line >= 1 && line % 2 === 1 && u > -hw + 0.8 && u < hw - 0.8) return "#9fb3d6";
      return u + v < -0.4 * hw ? "#ffffff" : "#eef1f7";
    }),
  );
}

/** One orbiting paper in a frame: its centre, its turn and whether it passes in front. */
export interface PaperPlace {
  /**
   * The centre is fractional and is passed on unrounded.
   */
  readonly x: number;
  readonly y: number;
  /**
   * The sheet's own turn in radians, not its angle on the orbit.
   */
  readonly angle: number;
  readonly front: boolean;
}

/** The papers of a frame in phase order, on a slightly tilted ellipse around (32, 33). */
export function orbitPapers(f: 0 | 1): PaperPlace[] {
  return PAPER_PHASES.map((phase) => {
    // Half a radian moves the papers visibly yet keeps each on its own side of the orbit: the
    // largest front angle becomes 2.9, below pi, and the largest back angle 6.05, below two pi.
    const a = phase + 0.5 * f;
    // The ellipse before tilting is 27 wide and 15 high, measured from its centre.
    const u = 27 * Math.cos(a);
    const v = 15 * Math.sin(a);
    // The factors 0.99 and 0.1 approximate a rotation by a tenth of a radian, lifting the right
    // end since y grows downward. Phase 0.3 in frame 0 gives u = 25.79 and v = 4.43, hence about
    // (57.98, 34.81).
    return {
      x: 32 + 0.99 * u + 0.1 * v,
      y: 33 - 0.1 * u + 0.99 * v,
      angle: 0.7 * a,
      front: Math.sin(a) > 0,
    };
  });
}

/**
 * Called once before the body and once after it, so each paper is painted in exactly one of the
 * two passes. Within a pass, a later phase covers an earlier one.
 */
function paintPapers(canvas: PixelCanvas, f: 0 | 1, front: boolean): void {
  for (const paper of orbitPapers(f)) {
    if (paper.front === front)
      paintPaperSheet(canvas, paper.x, paper.y, 2.5, 3.2, paper.angle, "#3a4a40");
  }
}

function paintCape(canvas: PixelCanvas, f: 0 | 1): void {
  // Flat x, y pairs. The two shoulder corners follow f, while the scalloped hem keeps its rows, so
  // the cape stretches rather than moves.
  const points = [14, 16 + f, 50, 16 + f, 57, 52, 53, 55, 46, 53, 39, 55, 25, 55, 18, 53, 11, 55];
  canvas.part(CAPE_OUTLINE, () =>
    canvas.poly([...points, 7, 52], (x, y) => {
      if (x < 14) return CAPE[3] as string;
      return x > 49 || y > 50 ? (CAPE[1] as string) : (CAPE[2] as string);
    }),
  );
}

/**
 * Takes no frame: the legs and shoes are identical in both, which keeps the ground line steady.
 */
function paintLegs(canvas: PixelCanvas): void {
  for (const x0 of [23, 36]) {
    // Row 46 is also the body's last row, so the body, painted later, covers the top of the legs
    // and leaves no gap.
    canvas.part(SHEET_OUTLINE, () => canvas.rect(x0, 46, 7, 6, cylinderFill(x0, 7, GREEN, 0.1)));
    // The shoe is one column wider than the leg on either side and covers its last row, 51. It
    // ends on row 55, with its outline on 56.
    canvas.part(GOLD_OUTLINE, () =>
      canvas.rrect(x0 - 1, 51, 9, 5, 2, (_, y) => (y === 51 ? gold(3) : gold(1))),
    );
    canvas.put(x0 + 2, 53, gold(2));
  }
}

/** The front face: a header band with column letters, row numbers down the left, grid cells. */
function sheetFront(i: number, j: number): string {
  if (j < 5) {
    if (i < 5) return "#b8d4c0";
    return j === 4 ? HEADER_RULE : HEADER;
  }
  if (i < 5) return i === 4 ? HEADER_RULE : HEADER;
  // The last column and row of a cell form its line: i = 11, 18, 25 and j = 10, 16, 22.
  const gridLine = (i - 5) % 7 === 6 || (j - 5) % 6 === 5;
  // The lit corner shares the grid lines' tone, so the lines disappear inside it.
  return gridLine || i + j < 18 ? green(3) : green(2);
}

function paintBody(canvas: PixelCanvas, o: number, f: 0 | 1): void {
  // The height loses the row that o gains in frame 1, so the bottom edge stays on row 46. The side
  // repeats the front's horizontal lines, and on top i % 7 === 4 picks the same columns as the
  // front's vertical ones, so the grid wraps round the box.
  canvas.part(SHEET_OUTLINE, () =>
    canvas.obox(
      18,
      o,
      31,
      32 - f,
      3,
      sheetFront,
      (k, j) => ((j >= 5 && (j - 5) % 6 === 5) || k < 2 ? green(0) : green(1)),
      (i, k) => (i % 7 === 4 ? green(3) : k === 3 ? green(5) : green(4)),
    ),
  );
  ["A", "B", "C", "D"].forEach((letter, n) => {
    // Cell n starts at column 23 + 7n, so the letter stands two columns inside it.
    canvas.text(letter, 25 + 7 * n, o, LABEL);
  });
  ["1", "2", "3", "4"].forEach((digit, n) => {
    canvas.text(digit, 19, o + 6 + 6 * n, LABEL);
  });
}

function paintFace(canvas: PixelCanvas, o: number, f: 0 | 1): void {
  const e = o + 11;
  for (const ex of [24, 38]) {
    // A translucent glow one pixel larger than the eye. The eye's outline then covers its sides,
    // so it can show only at the corners.
    canvas.rect(ex - 1, e - 1, 8, 7, "#ff303060");
    canvas.part("#5a0000", () =>
      canvas.rect(ex, e, 6, 5, (x, y) => (x === ex || y === e ? "#ff6a5a" : "#e01818")),
    );
    canvas.rect(ex + 2, e + 1, 2, 2, f === 0 ? "#ffffff" : "#ffd0c0");
  }
  // Two parallel lines make a brow two pixels thick, falling three rows toward the middle. They
  // come after the eyes because their inner ends cut into the eyes' top row.
  canvas.line(23, e - 4, 30, e - 1, SHEET_OUTLINE);
  canvas.line(23, e - 3, 30, e, SHEET_OUTLINE);
  canvas.line(45, e - 4, 38, e - 1, SHEET_OUTLINE);
  canvas.line(45, e - 3, 38, e, SHEET_OUTLINE);

  const m = o + 22;
  canvas.part(SHEET_OUTLINE, () => canvas.rect(25, m, 18, 5, "#04140a"));
  // Each step draws an upper fang narrowing downward on its left column and a lower one narrowing
  // upward on its right. The last step, t = 15, ends on column 42, the mouth's last, and row m + 2
  // stays dark between the jaws.
  for (let t = 0; t <= 15; t += 3) {
    canvas.put(25 + t, m, "#ffffff");
    canvas.put(26 + t, m, "#ffffff");
    canvas.put(25 + t, m + 1, "#ffffff");
    canvas.put(27 + t, m + 4, "#e8f0ea");
    canvas.put(26 + t, m + 4, "#e8f0ea");
    canvas.put(27 + t, m + 3, "#e8f0ea");
  }
}

function paintLeftArm(canvas: PixelCanvas, f: 0 | 1): void {
  canvas.part(SHEET_OUTLINE, () => canvas.rect(6, 27 + f, 7, 8, cylinderFill(6, 7, GREEN, 0.1)));
  canvas.part(SHEET_OUTLINE, () =>
    canvas.obox(
      5,
      35 + f,
      9,
      8,
      1,
      (i, j) => (i + j < 4 ? green(4) : green(3)),
      () => green(1),
      () => green(4),
    ),
  );
  for (const x of [7, 10, 13]) canvas.vline(x, 37 + f, 40 + f, green(1));
  canvas.part(GOLD_OUTLINE, () => canvas.ball(6, 17 + f, 11, 10, GOLD, 0.2));
}

function paintSceptre(canvas: PixelCanvas, f: 0 | 1): void {
  canvas.part(GOLD_OUTLINE, () =>
    canvas.rect(55, 13 + f, 2, 36, (x) => (x === 55 ? gold(3) : gold(1))),
  );
  // The head is painted after the staff and hides its top three rows. The sign's dots leave this
  // gold showing.
  canvas.part(GOLD_OUTLINE, () => canvas.ball(50, 4 + f, 12, 12, GOLD, 0.25));
  canvas.stamp(sigmaGlyph, 54, 6 + f, { "#": "#7a1010" });
  canvas.put(52, 6 + f, "#ffffff");
}

/**
 * Must follow paintSceptre: the hand covers columns 52 to 58, and so the staff at 55 and 56, which
 * makes it look gripped.
 */
function paintRightArm(canvas: PixelCanvas, f: 0 | 1): void {
  canvas.part(SHEET_OUTLINE, () => canvas.rect(51, 26 + f, 6, 9, cylinderFill(51, 6, GREEN, 0)));
  // the hand gripping the staff
  canvas.part(SHEET_OUTLINE, () =>
    canvas.rect(52, 20 + f, 7, 7, (x, y) => (mod(x + y, 7) === 0 ? green(2) : green(3))),
  );
  canvas.hline(52, 58, 23 + f, green(1));
  canvas.part(GOLD_OUTLINE, () => canvas.ball(47, 17 + f, 11, 10, GOLD, 0));
}

function paintCrown(canvas: PixelCanvas, f: 0 | 1): void {
  // The top row of the crown, from which its other rows are counted.
  const d = 4 + f;
  canvas.part(GOLD_OUTLINE, () =>
    canvas.poly(
      [
        ...[21, d + 10, 21, d + 3, 25, d + 6, 28, d + 1, 32, d + 5],
        ...[36, d, 40, d + 5, 43, d + 1, 46, d + 6, 47, d + 10],
      ],
      (x, y) => {
        // The spikes are lit from the left, splitting at column 33. Below them the band has a
        // bright upper edge.
        if (y <= d + 6) return x < 33 ? gold(3) : gold(2);
        return y === d + 7 ? gold(3) : gold(2);
      },
    ),
  );
  canvas.hline(22, 46, d + 9, gold(1));
  canvas.part("#4a0008", () =>
    canvas.ball(32, d + 6, 5, 4, ["#a00818", "#ff3040", "#ffb0b0"], 0.3),
  );
  for (const x of [25, 41]) canvas.part("#002a4a", () => canvas.rect(x, d + 7, 2, 2, "#3ab8ff"));
  // Glints on the three tallest spikes, placed last so that no gold covers them.
  canvas.put(28, d + 1, "#ffffff");
  canvas.put(36, d, "#ffffff");
  canvas.put(43, d + 1, "#ffffff");
}

export function paintBossSpreadsheet(canvas: PixelCanvas, f: 0 | 1): void {
  // The front face's top row, shared by body and face so that the features move with the sheet.
  const o = 15 + f;
  paintPapers(canvas, f, false);
  paintCape(canvas, f);
  paintLegs(canvas);
  paintBody(canvas, o, f);
  paintFace(canvas, o, f);
  paintLeftArm(canvas, f);
  paintSceptre(canvas, f);
  paintRightArm(canvas, f);
  paintCrown(canvas, f);
  paintPapers(canvas, f, true);
  if (f === 0) drawSparkle(canvas, 14, 8, "#fff090");
  else drawSparkle(canvas, 50, 40, "#fff090");
}
