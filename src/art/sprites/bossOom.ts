import { roundHalfUp } from "../../game/round";
import { type ColorRamp, shadeRamp } from "./color";
import { bezierPath, drawSparkle, fillTurnedRect, mod, stampGem } from "./kit";
import type { Disc, PixelCanvas } from "./pixelCanvas";

/** The "OUT_OF_MEMORY" boss: a purple goo blob swelling out of an overflowing memory module. */

const BOARD: ColorRamp = ["#0b3a1c", "#14602e", "#1f8a44", "#36b462", "#86e8a4"];
const board = (i: number) => BOARD[i] as string;
const BOARD_OUTLINE = "#03180a";
const CONTACT: ColorRamp = ["#7a5206", "#c08e14", "#f0c632", "#fff09a"];
const contact = (i: number) => CONTACT[i] as string;
const GOO: ColorRamp = ["#33094a", "#5c177c", "#8a2aa6", "#b452c8", "#e09aea"];
const FLESH: ColorRamp = ["#4a0620", "#82123a", "#c0224e", "#ee5a72", "#ffb0b8"];
const GOO_OUTLINE = "#1a0326";
const CHIP_BLACK = "#16181e";

/**
 * A small memory stick centred at (cx, cy), half-size hw x hh before it is turned by angle
 * (radians): a gold contact strip along its lower edge, a row of black chips, a lit top edge.
 */
export function paintMemoryTab(
  canvas: PixelCanvas,
  cx: number,
  cy: number,
  hw: number,
  hh: number,
  angle: number,
): void {
  canvas.part(BOARD_OUTLINE, () =>
    fillTurnedRect(canvas, cx, cy, hw, hh, angle, (u, v) => {
      if (v > hh - 1.3) return mod(Math.floor(u + hw), 2) === 0 ? contact(2) : contact(1);
      const r = mod(u + hw, 4.5);
      if (v > -hh + 0.9 && v < hh - 1.6 && r > 0.8 && r < 3.6) return CHIP_BLACK;
      return v < -hh + 1 ? board(3) : board(2);
    }),
  );
}

/**
 * The boss's goo: the union of the discs shaded as `tube` shades them, in the goo ramp, on
 * the rows down to lastRow only (the rim stops where it meets the module's face). Its pixels
 * are plain puts, so they join the caller's outlined step.
 */
export function paintBlob(
  canvas: PixelCanvas,
  discs: readonly Disc[],
  lastRow: number,
  bias = 0,
): void {
  canvas.shadedTube(discs, (_x, y, nx, ny) => (y <= lastRow ? shadeRamp(nx, ny, GOO, bias) : null));
}

/** The rim's disc radius over column x: two bulges over columns 11 and 53, a slight wave. */
export function rimRadius(x: number, f: 0 | 1): number {
  const bulge = Math.exp(-(((x - 11) / 4) ** 2)) + Math.exp(-(((x - 53) / 4) ** 2));
  return 2.6 + bulge * (3 + 0.6 * f) + 0.6 * Math.sin(0.7 * x + f);
}

function paintModule(canvas: PixelCanvas, f: 0 | 1): void {
  canvas.part(BOARD_OUTLINE, () => {
    canvas.obox(
      14,
      38,
      36,
      15,
      2,
      (i, j) => {
        if (j === 0) return board(4);
        return ((3 * i + 5 * j) % 11 === 0 && j > 1) || i + j < 10 ? board(3) : board(2);
      },
      () => board(1),
      // stained by the goo
      () => "#2a0a30",
    );
    canvas.rect(14, 53, 36, 3, (x, y) => {
      if (x === 25) return null;
      if ((x - 14) % 2 === 0) return y === 53 ? contact(3) : contact(2);
      return contact(1);
    });
  });
  canvas.part(BOARD_OUTLINE, () => canvas.rect(18, 42, 28, 10, "#0a0d10"));

  const ink = f === 0 ? "#ff4a5a" : "#ffffff";
  canvas.text("100", 24, 43, ink);
  canvas.stamp(["##..#", "##.#.", "..#..", ".#.##", "#..##"], 36, 43, { "#": ink });
  canvas.rect(20, 49, 24, 2, (_, y) => (y === 49 ? "#ff7a7a" : "#d01830"));
  for (const x of [24, 28, 32, 36, 40]) canvas.put(x, 50, "#8a0a1a");
  // the bar runs past its end, further in frame 1
  canvas.rect(44, 49, 1 + 2 * f, 2, "#ff2a3a");
}

function paintRim(canvas: PixelCanvas, f: 0 | 1): void {
  const discs: Disc[] = [];
  for (let x = 7; x <= 57; x++) discs.push([x, 38, rimRadius(x, f)]);
  canvas.part(GOO_OUTLINE, () => {
    paintBlob(canvas, discs, 39);
    canvas.tube(bezierPath(9, 42, 8, 46, 9, 48, 8, 50 + 2 * f, 2.4, 1.4, 10), FLESH, 0.1);
    canvas.tube(bezierPath(55, 42, 56, 45, 55, 47, 56, 48 + 2 * f, 2.4, 1.4, 10), FLESH, 0.1);
    canvas.tube(bezierPath(16, 40, 16, 43, 16, 44, 16, 46 + f, 1.6, 1.1, 6), FLESH, 0.1);
    canvas.tube(bezierPath(47, 40, 47, 42, 47, 43, 47, 44 + f, 1.6, 1.1, 6), FLESH, 0.1);
  });
}

function paintEyes(canvas: PixelCanvas, f: 0 | 1): void {
  const i = 11 - f;
  canvas.part(GOO_OUTLINE, () => canvas.oval(17, i + 1, 11, 10, "#fff6e8"));
  canvas.part(GOO_OUTLINE, () => canvas.oval(35, i - 1, 13, 12, "#fff6e8"));
  canvas.hline(19, 25, i + 9, "#e8d8d0");
  canvas.hline(37, 45, i + 9, "#e8d8d0");
  // the pupils glance a column left in frame 1
  canvas.rect(24 - f, i + 4, 3, 3, "#1a0010");
  canvas.rect(38 - f, i + 3, 3, 4, "#1a0010");
  canvas.put(24 - f, i + 4, "#ffffff");
  canvas.put(38 - f, i + 3, "#ffffff");
  canvas.line(15, i - 2, 27, i + 2, GOO_OUTLINE);
  canvas.line(15, i - 1, 27, i + 3, GOO_OUTLINE);
  canvas.line(49, i - 4, 36, i, GOO_OUTLINE);
  canvas.line(49, i - 3, 36, i + 1, GOO_OUTLINE);
}

function paintMouth(canvas: PixelCanvas, f: 0 | 1): void {
  const o = 24 - f;
  canvas.part(GOO_OUTLINE, () =>
    canvas.poly([15, o, 49, o - 2, 45, o + 8, 32, o + 10, 19, o + 8], "#2a0418"),
  );
  // upper teeth under the slanted lip, every third one longer
  for (let x = 16; x <= 47; x++) {
    const ty = roundHalfUp(o - (x - 15) / 17) + 1;
    canvas.put(x, ty, "#ffffff");
    if ((x - 16) % 3 === 1) canvas.put(x, ty + 1, "#ffffff");
  }
  for (let x = 22; x <= 41; x++) {
    if ((x - 22) % 3 === 1) canvas.put(x, x > 26 && x < 37 ? o + 8 : o + 7, "#f0dce4");
  }
  canvas.part("#5a0a24", () =>
    canvas.poly(
      [33, o + 5, 41, o + 5, 44, o + 9, 43, o + 13 + f, 39, o + 13 + f, 36, o + 9],
      "#e04a74",
    ),
  );
  canvas.vline(40, o + 7, o + 11 + f, "#a02048");
  canvas.put(42, o + 6, "#ff9ab8");
  paintMemoryTab(canvas, 11, o + 3, 8, 3, 0.18);
  canvas.part(GOO_OUTLINE, () =>
    canvas.tube(bezierPath(46, o + 6, 47, o + 8, 47, o + 9, 47, o + 10 + f, 0.8, 1.5, 6), GOO, 0.3),
  );
  canvas.put(46, o + 9 + f, "#ffffff");
}

export function paintBossOom(canvas: PixelCanvas, f: 0 | 1): void {
  paintMemoryTab(canvas, 12, 10 - f, 8, 3, -0.8);
  paintMemoryTab(canvas, 53, 11 - f, 8, 3, 0.85);
  paintMemoryTab(canvas, 33, 5, 7, 3, 0.12);
  // in frame 1 the three upper discs rise a row and grow by one: the blob swells
  canvas.part(GOO_OUTLINE, () =>
    paintBlob(
      canvas,
      [
        [32, 23 - f, 19 + f],
        [16, 25 - f, 11 + f],
        [48, 25 - f, 11 + f],
        [32, 34, 17],
      ],
      99,
      0.1,
    ),
  );
  canvas.part(GOO_OUTLINE, () => canvas.oval(40, 7 - f, 4, 4, GOO[4] as string));
  canvas.put(41, 8 - f, "#ffffff");
  canvas.part(GOO_OUTLINE, () => canvas.oval(8, 24 - f, 3, 3, GOO[3] as string));
  canvas.part(GOO_OUTLINE, () => canvas.oval(53, 31, 3, 3, GOO[3] as string));
  paintModule(canvas, f);
  paintRim(canvas, f);
  paintEyes(canvas, f);
  paintMouth(canvas, f);
  // the flesh-coloured gems of the kit
  if (f === 0) {
    stampGem(canvas, 3, 45, true);
    stampGem(canvas, 59, 50, true);
  } else {
    stampGem(canvas, 3, 50, true);
    stampGem(canvas, 59, 44, true);
  }
  canvas.part(GOO_OUTLINE, () => {
    canvas.oval(1, 53, 11, 3, FLESH[2] as string);
    canvas.oval(52, 53, 11, 3, FLESH[2] as string);
  });
  canvas.hline(3, 6, 53, FLESH[3] as string);
  canvas.hline(54, 57, 53, FLESH[3] as string);
  if (f === 0) drawSparkle(canvas, 24, 2, "#ffb0f0");
  else drawSparkle(canvas, 4, 14, "#ffb0f0");
}
