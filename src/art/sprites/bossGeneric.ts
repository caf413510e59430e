import type { ColorRamp } from "./color";
import { sphereFill } from "./kit";
import type { PixelCanvas } from "./pixelCanvas";

/**
 * Every unnamed boss: a plump horned blob with raised fists and a blank name plate, in
 * greys and white only, so that the scenes can tint it and write the boss's name on it.
 */

const GREY: ColorRamp = ["#8a8f99", "#b4b9c2", "#d6dae0", "#eef0f3", "#ffffff"];
const grey = (i: number) => GREY[i] as string;
const OUTLINE = "#4a4e58";
const DARK = "#2c2f36";
const MARK = "#7c828e";

/** A rectangle of a 64 x 64 picture: left column, top row, width and height in pixels. */
export interface PictureRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * The blank name plate on the generic boss picture (columns 20 to 43, rows 35 to 43), the
 * same in both frames. The scenes centre a generic boss's error name on it: on the sprite's
 * centre line, at row y + h / 2 = 39.5, 16.5 pixels above the anchor line.
 */
export const GENERIC_BOSS_PLATE: PictureRect = Object.freeze({ x: 20, y: 35, w: 24, h: 9 });

function paintHornsAndArms(canvas: PixelCanvas, f: 0 | 1): void {
  canvas.part(OUTLINE, () => {
    canvas.poly([16, 22 + f, 14, 11 + f, 22, 18 + f], (x) => (x < 17 ? grey(3) : grey(2)));
    canvas.poly([47, 22 + f, 50, 11 + f, 42, 18 + f], (x) => (x > 47 ? grey(1) : grey(2)));
  });
  // the fists shake: a little higher in frame 0
  const r = f === 0 ? 24 : 26;
  canvas.part(OUTLINE, () => {
    canvas.tube(
      [
        [14, 36, 2.2],
        [9, 31, 2.2],
        [8, r + 4, 2.2],
      ],
      GREY,
      0.2,
    );
    canvas.tube(
      [
        [50, 36, 2.2],
        [55, 31, 2.2],
        [56, r + 4, 2.2],
      ],
      GREY,
    );
  });
  canvas.part(OUTLINE, () => canvas.ball(4, r - 2, 8, 7, GREY, 0.3));
  canvas.part(OUTLINE, () => canvas.ball(52, r - 2, 8, 7, GREY, 0));
  canvas.hline(6, 9, r + 1, grey(1));
  canvas.hline(54, 57, r + 1, grey(1));
}

function paintBody(canvas: PixelCanvas, f: 0 | 1): void {
  // frame 1 squashes the body: a column wider each side, a row lower on top
  canvas.part(OUTLINE, () => {
    canvas.oval(10 - f, 47, 44 + 2 * f, 9, sphereFill(10, 40, 44, 16, GREY, 0.1));
    canvas.rrect(
      13 - f,
      15 + f,
      38 + 2 * f,
      37 - f,
      12,
      sphereFill(10, 12 + f, 44, 40, GREY, 0.25),
    );
  });
  canvas.part(OUTLINE, () => {
    canvas.oval(15, 44, 5, 9, grey(2));
    canvas.oval(46, 45, 4, 8, grey(1));
  });
  // a cell's error corner and a small grid of dots
  canvas.poly([19, 20 + f, 25, 20 + f, 19, 26 + f], MARK);
  canvas.stamp([".k.k.", "kk.kk", ".....", "kk.kk", ".k.k."], 41, 18 + f, { k: MARK });
}

function paintFace(canvas: PixelCanvas, f: 0 | 1): void {
  const e = 26 + f;
  for (const [ex, p] of [
    [21, 25],
    [35, 37],
  ] as const) {
    canvas.part(DARK, () => canvas.oval(ex, e, 8, 6, "#ffffff"));
    canvas.rect(p, e + 2, 2, 3, DARK);
    canvas.put(p, e + 2, "#ffffff");
  }
  canvas.line(20, e - 3, 29, e, DARK);
  canvas.line(20, e - 2, 29, e + 1, DARK);
  canvas.line(43, e - 3, 34, e, DARK);
  canvas.line(43, e - 2, 34, e + 1, DARK);
}

function paintPlate(canvas: PixelCanvas): void {
  const { x, y, w, h } = GENERIC_BOSS_PLATE;
  canvas.rect(x - 1, y - 1, w + 2, h + 2, "#8d929c");
  canvas.rect(x, y, w, h, "#f6f7f9");
  for (const fx of [x + 4, x + w - 7]) {
    canvas.part(OUTLINE, () => canvas.stamp(["kkk", ".k."], fx, y + h + 1, { k: "#ffffff" }));
  }
}

function paintWarning(canvas: PixelCanvas, f: 0 | 1): void {
  const w = 4 + f;
  canvas.part(OUTLINE, () =>
    canvas.poly([57, w, 62, w + 5, 57, w + 10, 52, w + 5], (x, y) =>
      x + y < w + 62 ? "#ffffff" : grey(2),
    ),
  );
  canvas.vline(57, w + 2, w + 5, DARK);
  canvas.put(57, w + 7, DARK);
}

export function paintBossGeneric(canvas: PixelCanvas, f: 0 | 1): void {
  paintHornsAndArms(canvas, f);
  paintBody(canvas, f);
  paintFace(canvas, f);
  paintPlate(canvas);
  paintWarning(canvas, f);
}
