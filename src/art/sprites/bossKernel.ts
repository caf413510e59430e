/*
 * Paints one of two animation frames of the boss onto the canvas it is given, keeping no state
 * between calls. The entry function turns the frame number into the chip's left column and hands
 * that to the arms, side pins, chip and face, so they sway together; the legs, siren and panic
 * marks work out their own shifts from the frame. Later steps paint over earlier ones, so the
 * order of the calls decides what ends up in front.
 */
import { CHROME_OUTLINE, chrome } from "./bossChrome";
import type { ColorRamp } from "./color";
import {
  bezierPath,
  cylinderFill,
  drawLightCone,
  drawLightning,
  drawSparkle,
  drawSweatDrop,
} from "./kit";
import type { PixelCanvas } from "./pixelCanvas";

/** The "KERNEL_PANIC" boss: a panicking gold chip with tapping legs and a swinging siren. */

const GOLD: ColorRamp = ["#8a6200", "#d09a00", "#f8cc18", "#ffe868", "#fff8c0"];
/**
 * The index must stay within 0 (darkest) to 4 (lightest); the cast hides the undefined that any
 * other index would give.
 */
const gold = (i: number) => GOLD[i] as string;
const CHIP_OUTLINE = "#3a2600";
const HAZARD = "#1c1812";
const CABLE: ColorRamp = ["#1a1a22", "#3a3a48", "#6a6a7e"];
const GLOVE: ColorRamp = ["#b8bccc", "#e4e6ee", "#ffffff"];
const SIREN_BASE: ColorRamp = ["#3a3a46", "#6a6a7a", "#a8acba"];
const SIREN_LAMP: ColorRamp = ["#a00818", "#e8202c", "#ff6a5a", "#ffd0c8"];
const BOLT = ["#ffffff", "#fff27a", "#6a4a00"] as const;

/** Whether leg p (0 to 6, left to right) is lifted in frame f: the legs tap in turn. */
export function isKernelLegLifted(p: number, f: 0 | 1): boolean {
  // Frame 0 lifts legs 1, 3 and 5, frame 1 legs 0, 2, 4 and 6, so a leg lifted in one frame stands
  // in the other.
  return (p + f) % 2 === 1;
}

/**
 * Each leg is an outlined part of its own, painted left to right, so a leg's outline may cover the
 * edge of the foot before it.
 */
function paintLegs(canvas: PixelCanvas, f: 0 | 1): void {
  for (let p = 0; p <= 6; p++) {
    const x = 19 + 4 * p;
    // the left three feet point a column further left
    const e = p < 3 ? 1 : 0;
    canvas.part(CHROME_OUTLINE, () => {
      if (isKernelLegLifted(p, f)) {
        // Only a lifted leg follows the chip's sway; a planted one keeps its column, so its foot
        // doesn't slide. Leg 2 stands at column 27 in frame 0 and is lifted at 28 in frame 1.
        const lx = x + f;
        canvas.rect(lx, 46, 2, 5, (px) => (px === lx ? chrome(2) : chrome(1)));
        canvas.rect(lx - e, 51, 3, 2, chrome(1));
      } else {
        canvas.rect(x, 46, 2, 7, (px) => (px === x ? chrome(2) : chrome(1)));
        // A planted foot fills rows 53 to 55, while a lifted one stops at row 52.
        canvas.rect(x - e, 53, 3, 3, (_, py) => (py === 53 ? chrome(2) : chrome(0)));
      }
    });
  }
}

/**
 * The shoulder ends of the cables hang on c and sway with the chip, but the hands have fixed spots
 * for each frame: the left is the higher one in frame 0, the right in frame 1.
 */
function paintArms(canvas: PixelCanvas, c: number, f: 0 | 1): void {
  const [lx, ly] = f === 0 ? [5, 12] : [6, 16];
  const [rx, ry] = f === 0 ? [56, 16] : [57, 11];
  canvas.part("#000000", () => {
    canvas.tube(
      bezierPath(c - 3, 26, c - 9, 25, lx + 3, ly + 10, lx + 2, ly + 3, 1.3, 1.3, 14),
      CABLE,
    );
    canvas.tube(
      bezierPath(c + 30, 26, c + 36, 25, rx - 2, ry + 9, rx + 1, ry + 3, 1.3, 1.3, 14),
      CABLE,
    );
  });
  for (const [hx, hy] of [
    [lx, ly],
    [rx, ry],
  ] as const) {
    // The gloves come after the cables and hide their ends, which stop at (hx + 2, hy + 3) on the
    // left and (hx + 1, hy + 3) on the right.
    canvas.part("#3a3a48", () => {
      canvas.ball(hx - 1, hy - 1, 6, 6, GLOVE, 0.3);
      canvas.rect(hx - 2, hy - 3, 2, 3, "#ffffff");
      canvas.rect(hx + 3, hy - 3, 2, 3, "#f0f2f8");
      canvas.rect(hx + 1, hy - 4, 2, 3, "#ffffff");
    });
  }
}

function paintChip(canvas: PixelCanvas, c: number): void {
  canvas.part(CHIP_OUTLINE, () =>
    canvas.obox(
      c,
      19,
      30,
      27,
      2,
      (i, j) => {
        // a hazard-striped border three pixels wide, a dark bevel inside it
        if (i < 3 || j < 3 || i >= 27 || j >= 24) {
          // i and j count from the face's own corner, so the stripes travel with the chip. Their
          // sum makes them diagonal, three dark then three gold: (0, 2) is dark, (0, 3) gold.
          if ((i + j) % 6 < 3) return HAZARD;
          return i + j < 20 ? gold(3) : gold(2);
        }
        if (i === 3 || j === 3) return gold(1);
        // The same sum shades the inner face in three diagonal bands, lightest at the top left.
        return i + j < 16 ? gold(4) : i + j < 38 ? gold(3) : gold(2);
      },
      (k, j) => ((j + k) % 6 < 3 ? "#0e0c08" : gold(1)),
      (i, k) => ((i + k) % 6 < 3 ? "#2a2418" : k === 2 ? gold(4) : gold(3)),
    ),
  );
  // the pin-one notch
  canvas.put(c + 5, 24, gold(1));
  canvas.put(c + 6, 24, gold(1));
  canvas.put(c + 5, 25, gold(1));
}

function paintFace(canvas: PixelCanvas, c: number, f: 0 | 1): void {
  for (const ex of [c + 5, c + 16]) {
    canvas.part(HAZARD, () => canvas.oval(ex, 25, 9, 10, "#ffffff"));
    // ex already holds the chip's sway, so the extra f moves a pupil two canvas columns in all:
    // the left one starts at column 25 in frame 0 and 27 in frame 1.
    canvas.rect(ex + 3 + f, 29 - f, 2, 2, HAZARD);
    canvas.put(ex + 1, 27, "#dfe6ff");
  }
  // worried brows, rising toward the middle
  canvas.line(c + 4, 24, c + 11, 22, HAZARD);
  canvas.line(c + 18, 22, c + 25, 24, HAZARD);

  const m = f === 0 ? 10 : 8;
  // m must be even to keep a whole. The mouth stays centred on the 30-column chip: columns 27 to
  // 36 in frame 0, 29 to 36 in frame 1.
  const a = c + 15 - m / 2;
  canvas.part(HAZARD, () => canvas.rrect(a, 37, m, 7, 3, "#3a0a0a"));
  canvas.hline(a + 1, a + m - 2, 37, "#ffffff");
  canvas.rect(a + 2, 41, m - 4, 2, "#ff5a5a");
}

function paintSiren(canvas: PixelCanvas, f: 0 | 1): void {
  const x = 27 + f;
  canvas.part("#2a2a34", () => canvas.rect(x, 13, 10, 4, cylinderFill(x, 10, SIREN_BASE)));
  canvas.part("#4a0008", () => canvas.ball(x + 1, 6, 8, 8, SIREN_LAMP, 0.2));
  // This band covers the lamp's two lowest rows and the base's top row, hiding the seam between
  // them.
  canvas.rect(x + 1, 12, 8, 2, "#2a2a34");
  // the long red beam swings from the left in frame 0 to the right in frame 1
  if (f === 0) {
    // The beams are translucent and need the lamp beneath them first, as they blend with what is
    // already painted.
    drawLightCone(canvas, 28, 9, -1, 15, 4, "#ff3a3a");
    drawLightCone(canvas, 35, 9, 1, 9, 2, "#ffd040");
    canvas.put(30, 8, "#ffffff");
  } else {
    drawLightCone(canvas, 37, 9, 1, 15, 4, "#ff3a3a");
    drawLightCone(canvas, 29, 9, -1, 9, 2, "#ffd040");
    canvas.put(35, 8, "#ffffff");
  }
}

function paintPanic(canvas: PixelCanvas, f: 0 | 1): void {
  const [core, glow, outline] = BOLT;
  if (f === 0) {
    // Bolt points are flat x, y pairs, four points to a bolt.
    drawLightning(canvas, [9, 26, 6, 31, 10, 32, 7, 38], core, glow, outline);
    drawLightning(canvas, [56, 30, 59, 34, 55, 35, 58, 41], core, glow, outline);
    drawSweatDrop(canvas, 43, 16);
    drawSweatDrop(canvas, 13, 21, true);
    drawSparkle(canvas, 52, 24, "#fff27a");
  } else {
    drawLightning(canvas, [55, 25, 59, 29, 55, 31, 59, 37], core, glow, outline);
    drawLightning(canvas, [8, 31, 5, 35, 9, 36, 6, 42], core, glow, outline);
    drawSweatDrop(canvas, 46, 13);
    drawSweatDrop(canvas, 11, 19, true);
    drawSparkle(canvas, 11, 22, "#fff27a");
  }
  for (const [x, y] of [
    [9 + f, 46],
    [53 + f, 47],
  ] as const) {
    canvas.hline(x, x + 2, y, HAZARD);
    canvas.hline(x + 1, x + 3, y + 2, HAZARD);
  }
}

export function paintBossKernel(canvas: PixelCanvas, f: 0 | 1): void {
  // the chip's left column: the whole chip sways a column right in frame 1
  const c = 17 + f;
  // Legs go first so that the chip's outline closes over their tops at row 46.
  paintLegs(canvas, f);
  paintArms(canvas, c, f);
  // Six pins a side, three rows apart, which leaves room for each one's outline.
  for (let t = 9; t <= 24; t += 3) {
    canvas.part(CHROME_OUTLINE, () => canvas.rect(c + 30, 19 + t, 3, 1, chrome(2)));
    canvas.part(CHROME_OUTLINE, () => canvas.rect(c - 7, 17 + t, 3, 1, chrome(1)));
  }
  paintChip(canvas, c);
  paintFace(canvas, c, f);
  paintSiren(canvas, f);
  paintPanic(canvas, f);
}
