import { roundHalfUp } from "../../game/round";
import { CHROME, chrome } from "./bossChrome";
import type { ColorRamp } from "./color";
import { drawGlitchBand } from "./glitchBand";
import { bezierPath, cylinderFill, drawSparkle, fadeAlpha, offsetPoints, sphereFill } from "./kit";
import type { PixelCanvas } from "./pixelCanvas";

/** The "404_NOT_FOUND" boss: a translucent ghost in broken chains with a glitching tag. */

const LAVENDER: ColorRamp = ["#3a2c7a", "#6a5cc0", "#a49cec", "#dcdaff", "#ffffff"];
const OUTLINE = "#1c1448";
const VOID = "#0c0820";
const EYE = "#7ffcff";
const CHAIN_OUTLINE = "#1e2030";

/** The tag's digits, 4 x 6 pixels each. */
export const notFoundDigits: Readonly<Record<"4" | "0", readonly string[]>> = Object.freeze({
  "4": ["#..#", "#..#", "#..#", "####", "...#", "...#"],
  "0": [".##.", "#..#", "#.##", "##.#", "#..#", ".##."],
});

const WHOLE_LINK = [".ww.", "w..b", "w..b", "w..b", "w..b", ".bb."];
const BROKEN_LINK = [".ww.", "w..w", "w...", "....", "b..b", ".bb."];

/** One chain link with its top-left corner at (x, y), rounded: edge-on, or face-on (maybe broken open). */
export function paintChainLink(
  canvas: PixelCanvas,
  x: number,
  y: number,
  edgeOn: boolean,
  broken = false,
): void {
  const px = roundHalfUp(x);
  const py = roundHalfUp(y);
  canvas.part(CHAIN_OUTLINE, () => {
    if (edgeOn) {
      canvas.rect(px + 1, py, 2, 4, chrome(1));
      canvas.put(px + 1, py, chrome(3));
    } else {
      canvas.stamp(broken ? BROKEN_LINK : WHOLE_LINK, px, py, { w: chrome(2), b: chrome(0) });
    }
  });
}

/** The ghost's opacity on row y: 88 percent, fading from row 34 down to 30 percent. */
export function ghostOpacity(y: number): number {
  return y < 34 ? 0.88 : Math.max(0.3, 0.88 - 0.028 * (y - 34));
}

// The sheet below the head with its ragged hem, from the ghost's resting row.
const SHEET = [21, 24, 43, 24, 50, 40, 47, 44, 43, 41, 39, 45, 25, 45, 21, 41, 17, 44, 14, 40];

function paintGhost(canvas: PixelCanvas, b: number): void {
  const body = sphereFill(10, 4 + b, 44, 46, LAVENDER, 0.15);
  canvas.part(OUTLINE, () => {
    canvas.tube(bezierPath(30, 11 + b, 26, 6 + b, 21, 5 + b, 17, 8 + b, 3.6, 1, 12), LAVENDER, 0.2);
    canvas.oval(20, 5 + b, 25, 25, body);
    canvas.poly(offsetPoints(SHEET, 0, b), body);
    // the tail's tip stays put while the ghost bobs
    canvas.tube(bezierPath(32, 40 + b, 25, 46, 37, 50, 32, 55, 7, 1.2, 20), LAVENDER, 0.15);
  });
  canvas.part(OUTLINE, () => {
    canvas.tube(
      bezierPath(22, 27 + b, 16, 28 + b, 11, 31 + b, 8, 36 + b, 3.4, 4.6, 12),
      LAVENDER,
      0.2,
    );
    canvas.tube(bezierPath(42, 27 + b, 48, 28 + b, 53, 31 + b, 56, 36 + b, 3.4, 4.6, 12), LAVENDER);
  });
}

function paintFace(canvas: PixelCanvas, b: number, f: 0 | 1): void {
  canvas.part(OUTLINE, () => canvas.oval(24, 11 + b, 17, 15, VOID));
  canvas.hline(26, 38, 11 + b, "#2a2058");
  const e = 17 + b;
  const legend = { e: EYE, W: "#ffffff" };
  for (const x of [27, 34]) {
    if (f === 0) canvas.stamp([".e.", "eWe", "eWe", ".e."], x, e, legend);
    else canvas.stamp(["eee", "eWe"], x, e + 1, legend);
  }
  for (const x of [26, 30, 33, 37]) canvas.put(x, e + 4, "#2a6a8a");
  canvas.stamp([".k.k.k.", "k.k.k.k"], 29, e + 6, { k: "#4a3a9a" });
}

function paintTag(canvas: PixelCanvas, b: number, f: 0 | 1): void {
  const g = 30 + b;
  canvas.part(OUTLINE, () =>
    canvas.poly(
      [22, g - 1, 30, g - 2, 36, g - 1, 42, g - 2, 42, g + 7, 36, g + 8, 29, g + 7, 22, g + 8],
      VOID,
    ),
  );
  // each digit with a red copy a column left and a cyan one a column right
  [..."404"].forEach((digit, n) => {
    const rows = notFoundDigits[digit as "4" | "0"];
    const x = 24 + 6 * n;
    canvas.stamp(rows, x - 1, g, { "#": "#ff3a6a" });
    canvas.stamp(rows, x + 1, g, { "#": "#2ad8f0" });
    canvas.stamp(rows, x, g, { "#": "#ffffff" });
  });
  drawGlitchBand(
    canvas,
    f === 0 ? g + 2 : g + 4,
    1,
    f === 0 ? 1 : -1,
    "#3af0ff",
    "#ff3a6a",
    21,
    43,
  );
}

function paintHands(canvas: PixelCanvas, b: number, f: 0 | 1): void {
  const h = 36 + b;
  for (const [hx, side] of [
    [6, -1],
    [55, 1],
  ] as const) {
    // the chains swing outward in frame 1
    const w = f === 0 ? 0 : side;
    canvas.part(OUTLINE, () => canvas.ball(hx, h, 5, 5, LAVENDER, 0.3));
    canvas.put(side < 0 ? hx : hx + 4, h + 4, LAVENDER[3] as string);
    canvas.part(CHAIN_OUTLINE, () =>
      canvas.rect(hx - 1, h - 2, 7, 3, cylinderFill(hx - 1, 7, CHROME)),
    );
    paintChainLink(canvas, hx + 1, h + 4, false);
    paintChainLink(canvas, hx + 1 + w, h + 9, true);
    paintChainLink(canvas, hx + 1 + 2 * w, h + 12, false, true);
  }
}

export function paintBossNotFound(canvas: PixelCanvas, f: 0 | 1): void {
  // the ghost floats a row higher in frame 1
  const b = 1 - f;
  paintGhost(canvas, b);
  fadeAlpha(canvas, 0, 0, 63, 63, (_, y) => ghostOpacity(y));
  // moth holes in the hem, every other pixel of a few rows
  for (const y of f === 0 ? [44, 49, 52] : [46, 50, 53]) {
    for (let x = y % 2; x < 64; x += 2) canvas.cut(x, y);
  }
  paintFace(canvas, b, f);
  paintTag(canvas, b, f);
  paintHands(canvas, b, f);
  if (f === 0) {
    paintChainLink(canvas, 11, 12, false, true);
    paintChainLink(canvas, 50, 14, true);
    drawSparkle(canvas, 47, 6, "#b8b0ff");
  } else {
    paintChainLink(canvas, 10, 10, false, true);
    paintChainLink(canvas, 51, 11, true);
    drawSparkle(canvas, 18, 12, "#b8b0ff");
  }
}
