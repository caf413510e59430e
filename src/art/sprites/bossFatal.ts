import { CHROME_OUTLINE, chrome } from "./bossChrome";
import { type ColorRamp, shadeRamp } from "./color";
import { bezierPath, cylinderFill, drawSparkle, sphereFill } from "./kit";
import type { PixelCanvas } from "./pixelCanvas";

/** The "FATAL_EXCEPTION" boss: a monitor demon showing a blue crash screen. */

const STEEL: ColorRamp = ["#161a24", "#262c3a", "#3a4254", "#5a6478", "#8a94aa"];
const steel = (i: number) => STEEL[i] as string;
const OUTLINE = "#06080d";
const HORN: ColorRamp = ["#5a0a14", "#a0182a", "#e03040", "#ff7a6a"];
const HORN_OUTLINE = "#2a0408";
const WING: ColorRamp = ["#14104a", "#262484", "#3c3cbc", "#6a6ae6"];
const WING_OUTLINE = "#06051e";
const ARM: ColorRamp = ["#0e1016", "#22262e", "#3a404c", "#6a7488"];

// The left wing's corners per frame: shoulder, tip, upper fingers, then the scalloped edge.
const WING_POINTS = [
  [24, 31, 6, 9, 2, 22, 6, 23, 3, 32, 8, 31, 10, 40, 14, 35, 21, 39],
  [24, 31, 6, 8, 2, 20, 6, 22, 3, 31, 8, 31, 10, 40, 14, 35, 21, 39],
] as const;

/**
 * One bat wing; side -1 paints the left wing, +1 the right one mirrored (x to 63 - x) and
 * shaded with the opposite horizontal normal. In frame 1 the tip and upper fingers rise.
 */
export function paintFatalWing(canvas: PixelCanvas, side: -1 | 1, f: 0 | 1): void {
  const M = (x: number) => (side < 0 ? x : 63 - x);
  const t = 9 - f;
  const outline = WING_POINTS[f].map((v, i) => (i % 2 === 0 ? M(v) : v));
  canvas.part(WING_OUTLINE, () => {
    canvas.poly(outline, (_, y) => shadeRamp(-0.25 * side, (y - 24) / 22, WING, 0.1));
    // the claw at the wing's tip
    canvas.line(M(6), t, M(5), t - 3, WING[3] as string);
  });
  canvas.line(M(24), 31, M(6), t, "#9a9af8");
  for (const [x, y] of [
    [2, 22 - 2 * f],
    [3, 32 - f],
    [10, 40],
  ] as const)
    canvas.line(M(6), t, M(x), y, WING[3] as string);
  canvas.put(M(5), t - 3, "#ffffff");
}

/** One robot claw centred at (x, y); side -1 for the left hand, +1 for the right. */
export function paintRobotHand(canvas: PixelCanvas, x: number, y: number, side: -1 | 1): void {
  canvas.part(OUTLINE, () =>
    canvas.rrect(x - 3, y - 3, 7, 6, 1, sphereFill(x - 3, y - 3, 7, 6, ARM, 0.1)),
  );
  const [a, b] = side < 0 ? [x - 3, x + 2] : [x - 2, x + 3];
  canvas.part(CHROME_OUTLINE, () => {
    canvas.rect(a, y + 3, 1, 3, chrome(2));
    canvas.rect(b, y + 3, 1, 3, chrome(1));
  });
  // a status light
  canvas.put(x, y - 1, "#4a8aff");
}

function paintBody(canvas: PixelCanvas, f: 0 | 1): void {
  for (const x0 of [24, 35]) {
    canvas.part(OUTLINE, () => {
      canvas.rect(x0, 46, 6, 6, cylinderFill(x0, 6, STEEL, 0.1));
      canvas.rrect(x0 - 1, 51, 8, 5, 2, (_, y) => (y === 51 ? "#4a3a40" : "#2a1e24"));
    });
    canvas.put(x0 + 3, 54, "#140c10");
  }

  const r = 33 + f;
  canvas.part(OUTLINE, () =>
    canvas.rrect(22, r, 21, 15, 4, sphereFill(20, r - 2, 25, 18, STEEL, 0.2)),
  );
  for (const y of [r + 9, r + 11, r + 13]) canvas.hline(25, 29, y, steel(0));

  canvas.stamp([".g.g.", "g...g"], 34, r + 3, { g: "#2a5ab080" });
  canvas.stamp([".p.p.", "p.p.p", "p.p.p", "p...p", ".ppp."], 34, r + 4, {
    p: f === 0 ? "#6ab8ff" : "#3a8aff",
  });
  canvas.put(36, r + 4, "#ffffff");

  canvas.part(OUTLINE, () => {
    canvas.tube(bezierPath(24, r + 4, 14, r + 2, 8, r + 6, 9, 45 + f, 2, 1.8, 18), ARM, 0.1);
    canvas.tube(bezierPath(41, r + 4, 51, r + 2, 57, r + 6, 55, 44 - f, 2, 1.8, 18), ARM, 0.1);
  });
  canvas.line(15, r + 3, 10, r + 7, "#4a7ad8");
  canvas.line(50, r + 3, 54, r + 6, "#4a7ad8");
  paintRobotHand(canvas, 9, 47 + f, -1);
  paintRobotHand(canvas, 55, 46 - f, 1);

  // a spark jumps at one claw, then the other
  if (f === 0) {
    canvas.line(4, 52, 6, 54, "#9ad8ff");
    canvas.line(6, 54, 5, 55, "#ffffff");
    drawSparkle(canvas, 3, 50, "#6ab8ff");
  } else {
    canvas.line(60, 51, 58, 53, "#9ad8ff");
    canvas.line(58, 53, 60, 54, "#ffffff");
    drawSparkle(canvas, 61, 49, "#6ab8ff");
  }
}

function paintMonitor(canvas: PixelCanvas, f: 0 | 1): void {
  canvas.part(HORN_OUTLINE, () => {
    canvas.tube(bezierPath(23, 10, 21, 8, 18, 7, 16, 4, 2.5, 0.6, 12), HORN, 0.2);
    canvas.tube(bezierPath(43, 10, 45, 8, 48, 7, 50, 4, 2.5, 0.6, 12), HORN, 0.2);
  });
  canvas.part(OUTLINE, () =>
    canvas.obox(
      18,
      11,
      30,
      23,
      3,
      (i, j) => (i + j < 6 ? steel(4) : i > 27 || j > 20 ? steel(2) : steel(3)),
      (k) => (k > 4 ? steel(1) : steel(2)),
      (i, k) => (k === 3 || i % 6 === 5 ? steel(3) : steel(4)),
    ),
  );

  // the crash screen, its bright scan row moving down between the frames
  const scan = f === 0 ? 18 : 24;
  canvas.rect(20, 13, 26, 17, OUTLINE);
  canvas.rect(21, 14, 24, 15, (x, y) => {
    if (y === scan) return "#4a86ff";
    if (x - 21 + (y - 14) < 4) return "#5a92ff";
    return (y - 14) % 2 === 0 ? "#1f5fe0" : "#1a52c8";
  });
  canvas.rect(24, 17, 2, 2, "#ffffff");
  canvas.rect(24, 22, 2, 2, "#ffffff");
  canvas.vline(29, 18, 23, "#ffffff");
  canvas.vline(30, 16, 17, "#ffffff");
  canvas.vline(30, 24, 25, "#ffffff");
  canvas.vline(28, 19, 22, "#e0ecff");
  for (const [y, to] of [
    [17, 42],
    [19, 40],
    [21, 43],
    [23, 38],
  ] as const)
    canvas.hline(33, to, y, "#cfe0ff");
  canvas.rect(33, 25, 3, 3, "#ffffff");
  canvas.put(34, 26, "#1f5fe0");
  canvas.hline(37, 42, 26, "#9ab8f0");

  // the power light is lit in frame 0 only
  canvas.put(44, 32, f === 0 ? "#ff3a3a" : "#5a1010");
  canvas.hline(21, 26, 32, steel(1));
  canvas.hline(21, 44, 30, "#2a4a8a");
}

export function paintBossFatal(canvas: PixelCanvas, f: 0 | 1): void {
  paintFatalWing(canvas, -1, f);
  paintFatalWing(canvas, 1, f);
  paintBody(canvas, f);
  paintMonitor(canvas, f);
}
