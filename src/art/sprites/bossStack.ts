import type { ColorRamp, ColorString } from "./color";
import { drawSweatDrop } from "./kit";
import type { PixelCanvas } from "./pixelCanvas";

/** The "STACK_OVERFLOW" boss: a swaying tower of four boxes, each with a face of its own. */

const TEAL: ColorRamp = ["#06434a", "#0e7480", "#1aa8aa", "#4ad8cc", "#a8fff0"];
const TEAL_OUTLINE = "#022428";
const BLUE: ColorRamp = ["#0a3a5a", "#12628a", "#1e94b8", "#52c8e0", "#b0f4ff"];
const BLUE_OUTLINE = "#021a2c";
const FACE_DARK = "#062026";
const at = (ramp: ColorRamp, i: number) => ramp[i] as string;

/** The faces of the tower's boxes, bottom to top; any other name paints the dizzy face. */
export type StackFace = "strain" | "worry" | "alarm" | "dizzy";

const DIZZY_CROSS = ["k...k", ".k.k.", "..k..", ".k.k.", "k...k"];

function paintFace(canvas: PixelCanvas, l: number, u: number, face: StackFace, f: 0 | 1): void {
  const d = FACE_DARK;
  const ink = { k: d };
  switch (face) {
    case "strain":
      // eyes squeezed shut over clenched teeth
      canvas.stamp(["k...", ".kk.", "k..."], l - 7, u + 1, ink);
      canvas.stamp(["...k", ".kk.", "...k"], l + 3, u + 1, ink);
      canvas.part(d, () => canvas.rect(l - 3, u + 4, 7, 3, "#ffffff"));
      canvas.vline(l - 1, u + 4, u + 6, "#9adcd4");
      canvas.vline(l + 1, u + 4, u + 6, "#9adcd4");
      canvas.hline(l - 3, l + 3, u + 5, "#9adcd4");
      return;
    case "worry":
      // looking up, and a column further left in frame 1
      for (const ex of [l - 6, l + 2]) {
        canvas.part(d, () => canvas.rect(ex, u, 4, 4, "#ffffff"));
        canvas.rect(ex + 2 - f, u, 2, 2, d);
      }
      canvas.line(l - 7, u - 1, l - 3, u - 3, d);
      canvas.line(l + 6, u - 1, l + 2, u - 3, d);
      canvas.stamp([".k.k.", "k.k.k"], l - 2, u + 5, ink);
      return;
    case "alarm":
      for (const ex of [l - 6, l + 2]) {
        canvas.part(d, () => canvas.oval(ex, u - 1, 5, 5, "#ffffff"));
        canvas.put(ex + 2, u + 1, d);
      }
      canvas.part(d, () => canvas.oval(l - 1, u + 4, 3, 3, "#3a0a14"));
      return;
    default:
      canvas.stamp(DIZZY_CROSS, l - 7, u - 1, ink);
      canvas.stamp(DIZZY_CROSS, l + 2, u - 1, ink);
      canvas.hline(l - 2, l + 1, u + 5, d);
      canvas.rect(l - f, u + 5, 2, 2, "#ff7a9a");
  }
}

/**
 * One box of the tower, its front face at (x, y), w x h, two pixels deep: lit front edges,
 * a highlight pixel on top and a shadow line low on the right, then its face centred on
 * column x + floor(w / 2), at least two rows below the box's top.
 */
export function paintStackBox(
  canvas: PixelCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
  ramp: ColorRamp,
  outline: ColorString,
  face: StackFace,
  f: 0 | 1,
): void {
  canvas.part(outline, () =>
    canvas.obox(
      x,
      y,
      w,
      h,
      2,
      (i, j) => {
        if (i === 0 || j === 0) return at(ramp, 3);
        return i === w - 1 || j === h - 1 ? at(ramp, 1) : at(ramp, 2);
      },
      () => at(ramp, 1),
      (i, k) => (k === 2 || i === 0 ? at(ramp, 4) : at(ramp, 3)),
    ),
  );
  canvas.put(x + Math.floor(w / 2) - 2, y - 1, at(ramp, 4));
  canvas.rect(x + w - 6, y + h - 3, 4, 1, at(ramp, 1));
  paintFace(canvas, x + Math.floor(w / 2), y + Math.max(2, Math.floor(h / 2) - 3), face, f);
}

/** The tower's boxes from the bottom up, unswayed: front face corner, size, colours, face. */
export const STACK_BOXES = Object.freeze(
  (
    [
      [21, 45, 26, 11, TEAL, TEAL_OUTLINE, "strain"],
      [23, 33, 22, 10, BLUE, BLUE_OUTLINE, "worry"],
      [25, 22, 19, 9, TEAL, TEAL_OUTLINE, "alarm"],
      [27, 12, 16, 8, BLUE, BLUE_OUTLINE, "dizzy"],
    ] as const
  ).map(([x, y, w, h, ramp, outline, face]) => Object.freeze({ x, y, w, h, ramp, outline, face })),
);

// How far each box leans, bottom to top: right in frame 0, left in frame 1.
const SWAY: readonly (readonly number[])[] = [
  [0, 1, 3, 5],
  [0, -1, -3, -4],
];

function paintSteam(canvas: PixelCanvas, px: number, py: number): void {
  canvas.part(TEAL_OUTLINE, () =>
    canvas.oval(px - 5, py - 2, 11, 5, (_, y) =>
      y < py ? "#e8fffa" : y === py ? "#bdf0e8" : "#7accc4",
    ),
  );
  canvas.hline(px - 2, px + 2, py, "#ffffff");
}

export function paintBossStack(canvas: PixelCanvas, f: 0 | 1): void {
  const puffs =
    f === 0
      ? [
          [18, 9],
          [49, 6],
        ]
      : [
          [15, 7],
          [47, 9],
        ];
  for (const [px, py] of puffs) paintSteam(canvas, px as number, py as number);

  const sway = SWAY[f] as readonly number[];
  STACK_BOXES.forEach((box, n) => {
    const x = box.x + (sway[n] as number);
    paintStackBox(canvas, x, box.y, box.w, box.h, box.ramp, box.outline, box.face, f);
  });

  // the small block sliding off the top
  canvas.part(TEAL_OUTLINE, () =>
    canvas.obox(
      f === 0 ? 39 : 25,
      6,
      9,
      4,
      1,
      () => at(TEAL, 2),
      () => at(TEAL, 1),
      () => at(TEAL, 4),
    ),
  );

  // a diamond falling away, its trail pointing back up toward the tower
  const [dx, dy] = f === 0 ? [52, 19] : [8, 22];
  const c = f === 0 ? -1 : 1;
  canvas.part(BLUE_OUTLINE, () =>
    canvas.poly([dx, dy - 4, dx + 4, dy, dx, dy + 4, dx - 4, dy], (x, y) =>
      x + y < dx + dy ? at(BLUE, 4) : at(BLUE, 2),
    ),
  );
  canvas.put(dx, dy, at(BLUE, 1));
  canvas.line(dx + 5 * c, dy - 6, dx + 7 * c, dy - 9, "#bfefff");
  canvas.line(dx + 3 * c, dy - 7, dx + 4 * c, dy - 10, "#bfefff");

  const l = f === 0 ? 50 : 13;
  canvas.line(l, 10, l - c, 13, at(TEAL, 3));
  canvas.line(l - c, 14, l, 17, at(TEAL, 3));
  canvas.line(l + 2 * c, 26, l + c, 29, at(TEAL, 3));

  if (f === 0) drawSweatDrop(canvas, 17, 31);
  else drawSweatDrop(canvas, 44, 29, true);
}
