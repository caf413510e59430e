/*
 * Paints three monster sprites on a pixel canvas, one painter per monster, with a frame number f
 * of 0 or 1 that shifts some coordinates by a pixel. Shapes go down back to front and later ones
 * cover earlier ones, so the order of the calls is part of the picture. Parts that stay still use
 * fixed rows. The mimic uses one chest routine for its base and its lid, and the hydra paints its
 * three heads with one head routine after the body and necks.
 */
import { deepFreeze } from "../../../game/freeze";
import { rampAt } from "../color";
import { bezierPath, mod, putCheekPair } from "../kit";
import type { MonsterPainters } from "../monsterSprites";
import type { PixelCanvas } from "../pixelCanvas";
import { atSignGlyph } from "../pixelFont";

/**
 * The printer jam demon (a dark printer with horns, a tail and a jammed sheet), the
 * middleware mimic (a biting wooden chest labelled "MEETING") and the email hydra (three
 * necks ending in envelope heads). Coordinates are those before the registry lifts them.
 */

export const printerJamDemonPalettes = deepFreeze({
  dark: ["#1c1a24", "#2c2a3a", "#433f58", "#625c7e"],
  darkOl: "#0a090e",
  red: ["#7a0c18", "#b81c28", "#e83c34", "#ff7a58"],
  redOl: "#36040a",
  trayPaper: ["#ffffff", "#e4e6f0"],
  trayOl: "#5a5a6a",
  trayLine: "#b8bccc",
  display: "#2a0a10",
  /** display text by frame */
  displayText: ["#ff4a3a", "#c02a20"],
  /** button by frame; the glint shows in frame 0 only */
  button: ["#ffb020", "#5a2a10"],
  buttonGlint: "#fff0a0",
  eye: "#e8303a",
  lid: "#a01020",
  iris: "#ffe68a",
  slot: "#0a080c",
  teeth: ["#ffffff", "#d0d4e0"],
  sheet: ["#ffffff", "#e4e6f0", "#d4d8e4"],
  sheetOl: "#5a5a6c",
  crease: "#b0b4c4",
  sheetText: "#9aa4c8",
  redMark: "#e8303a",
});

export function paintPrinterJamDemon(c: PixelCanvas, f: number): void {
  const P = printerJamDemonPalettes;
  const dark = (i: number) => rampAt(P.dark, i);
  const red = (i: number) => rampAt(P.red, i);
  const byFrame = (pair: readonly string[]) => rampAt(pair, f);

  c.part(P.redOl, () =>
    c.tube(bezierPath(16, 46, 9, 49, 5, 44, 8, 38 - f, 1.6, 1.1, 14), P.red, 0.1),
  );
  c.part(P.redOl, () =>
    c.poly([8, 32 - f, 12, 37 - f, 8, 39 - f, 4, 37 - f], (x) => (x < 8 ? red(3) : red(2))),
  );
  for (const x of [21, 39]) {
    c.part(P.darkOl, () => c.rect(x, 51, 5, 6, dark(1)));
    c.hline(x, x + 4, 56, red(2));
  }
  c.part(P.redOl, () =>
    c.tube(bezierPath(20, 25 + f, 18, 21 + f, 15, 19 + f, 13, 14 + f, 2.6, 0.7, 14), P.red, 0.2),
  );
  c.part(P.redOl, () =>
    c.tube(bezierPath(40, 24 + f, 43, 21 + f, 46, 19 + f, 47, 13 + f, 2.6, 0.7, 14), P.red, 0.1),
  );

  // The height shrinks by f as the top sinks by f, so the front ends on row 51 in both frames: 25
  // + 27 - 1 and 26 + 26 - 1. It overlaps the top row of the feet painted before it.
  c.part(P.darkOl, () =>
    c.obox(
      19,
      25 + f,
      28,
      27 - f,
      3,
      (i, j) => (j === 0 ? dark(3) : i >= 25 ? dark(1) : dark(2)),
      (n) => (n <= 1 ? dark(2) : dark(1)),
      () => dark(3),
    ),
  );
  c.part(P.trayOl, () =>
    c.poly([20, 23 + f, 36, 23 + f, 34, 18 + f, 22, 18 + f], (_, y) =>
      y <= 18 + f ? rampAt(P.trayPaper, 0) : rampAt(P.trayPaper, 1),
    ),
  );
  c.hline(23, 32, 20 + f, P.trayLine);

  c.part(P.darkOl, () => c.rect(23, 28 + f, 13, 7, P.display));
  c.text("ERR", 24, 29 + f, byFrame(P.displayText));
  c.part(P.darkOl, () => c.rect(39, 29 + f, 3, 3, byFrame(P.button)));
  if (f === 0) c.put(39, 29, P.buttonGlint);

  const E = 37 + f;
  // An entry holds an eye's left column, then the outer and inner ends of its brow. The inner end
  // lies three rows lower, which makes the glare, and the brow is drawn last so that it cuts
  // across the eye.
  for (const [x, outer, inner] of [
    [21, 20, 29],
    [36, 44, 35],
  ] as const) {
    c.oval(x, E, 8, 6, P.eye);
    c.hline(x + 2, x + 5, E + 5, P.lid);
    c.oval(x + 2, E + 2, 4, 3, P.iris);
    c.put(x + 2, E + 2, "#ffffff");
    c.line(outer, E - 1, inner, E + 2, P.darkOl);
    c.line(outer, E - 2, inner, E + 1, P.darkOl);
    c.line(outer, E - 3, inner, E, dark(2));
  }

  c.rect(22, 44 + f, 21, 4 - f, P.slot);
  // The lower teeth stay on row 47 while the upper ones sink. In frame 0 row 46 is open between
  // them; in frame 1 the upper teeth reach row 46 and the jaws meet.
  for (let x = 22; x <= 42; x += 3) {
    c.put(x, 44 + f, rampAt(P.teeth, 0));
    c.put(x + 1, 44 + f, rampAt(P.teeth, 0));
    c.put(x + 1, 45 + f, rampAt(P.teeth, 1));
    c.put(x + 1, 47, rampAt(P.teeth, 1));
  }

  // Painted after the teeth so that the sheet hangs over them. The upper corners move with the
  // slot and the lower ones are fixed, so the paper squashes instead of sliding. Pattern marks
  // recur three columns to the right on the next row, since 3 * 3 + 5 = 14 is a multiple of 7.
  c.part(P.sheetOl, () =>
    c.poly(
      [25, 46 + f, 32, 46 + f, 33, 49 + f, 31, 51, 33, 55, 26, 55, 27, 52, 24, 49 + f],
      (x, y) =>
        mod(3 * x + 5 * y, 7) === 0
          ? rampAt(P.sheet, 2)
          : x >= 31
            ? rampAt(P.sheet, 1)
            : rampAt(P.sheet, 0),
    ),
  );
  c.line(25, 49 + f, 32, 48 + f, P.crease);
  c.line(27, 52, 31, 51, P.crease);
  c.hline(26, 30, 47 + f, P.sheetText);
  c.hline(28, 31, 53, P.sheetText);
  c.put(29, 50, P.redMark);
}

export const middlewareMimicPalettes = deepFreeze({
  wood: ["#6a3410", "#a25a1c", "#d08834", "#f0b25a"],
  woodOl: "#341604",
  brass: ["#8a5a10", "#d0a030", "#ffe488"],
  mouth: "#4a0814",
  mouthOl: "#1a0206",
  throat: "#2a0208",
  teeth: ["#f4f0e8", "#ffffff", "#c8c0b8"],
  tongue: ["#ff8aa0", "#ee5a7a", "#c83a5a"],
  tongueOl: "#6a1028",
  groove: "#b02a48",
  knobOl: "#4a2a04",
  keyhole: "#2a1404",
  label: "#ffffff",
  labelOl: "#5a5a6a",
  labelShadow: "#dcdce6",
  labelText: "#26263a",
  tape: "#f8f0b0c8",
  pupil: "#1a0a04",
  drool: "#bfe8ff",
  droolOl: "#3a7ab0",
});

/** The front columns of the mimic's chest that show a dark plank seam. */
export function isChestSeam(i: number): boolean {
  // For i = 23 the sum is 161 + 15 = 176 = 16 * 11, a seam; for i = 24 it is 168 + 18 = 186,
  // remainder 10, so not one. The range then darkens the last three of the 28 columns as a solid
  // strip.
  return mod(7 * i + 3 * Math.floor(i / 4), 11) === 0 || (i >= 25 && i <= 27);
}

/** The mimic's wooden box: front at (18, top), 28 wide, `height` tall, depth 2. */
export function paintMimicChest(c: PixelCanvas, top: number, height: number): void {
  const wood = (i: number) => rampAt(middlewareMimicPalettes.wood, i);
  // The top row is tested before the seams, so its highlight runs unbroken across the planks.
  c.part(middlewareMimicPalettes.woodOl, () =>
    c.obox(
      18,
      top,
      28,
      height,
      2,
      (i, j) => (j === 0 ? wood(3) : isChestSeam(i) ? wood(1) : wood(2)),
      (n) => (n <= 2 ? wood(2) : wood(1)),
      () => wood(3),
    ),
  );
}

export function paintMiddlewareMimic(c: PixelCanvas, f: number): void {
  const P = middlewareMimicPalettes;
  const wood = (i: number) => rampAt(P.wood, i);
  const teeth = (i: number) => rampAt(P.teeth, i);
  // Top row of the lid. The label, eyes, brows and upper teeth are placed from it, so they ride up
  // together in frame 1.
  const L = 14 - f;

  c.part(P.mouthOl, () =>
    c.poly([13, 35 - f, 18, 37 - f, 46, 37 - f, 46, 44, 18, 44, 13, 42], P.mouth),
  );
  c.rect(19, 39 - f, 26, 2 + f, P.throat);

  paintMimicChest(c, 43, 14);
  // Dark top and left edges with light bottom and right ones make the panel look sunken. The light
  // strokes start one pixel in, which keeps the dark corners at (36, 46) and (21, 53).
  c.hline(21, 36, 46, wood(0));
  c.vline(21, 46, 53, wood(0));
  c.hline(22, 36, 53, wood(3));
  c.vline(36, 47, 53, wood(3));
  c.part(P.knobOl, () => c.ball(40, 46, 5, 5, P.brass, 0.3));
  c.put(42, 52, P.keyhole);

  // The row is filled first and its right pixel shaded afterwards; the other way round the shade
  // would be lost. The points on row 41 face up, toward the lid's teeth.
  for (let x = 20; x <= 42; x += 4) {
    c.hline(x, x + 2, 42, teeth(0));
    c.put(x + 1, 41, teeth(1));
    c.put(x + 2, 42, teeth(2));
  }
  c.part(P.tongueOl, () =>
    c.poly([22, 41, 31, 41, 31, 46, 29, 50 + f, 25, 50 + f, 23, 47], (x) =>
      x <= 24 ? rampAt(P.tongue, 0) : x >= 29 ? rampAt(P.tongue, 2) : rampAt(P.tongue, 1),
    ),
  );
  c.line(27, 43, 27, 48 + f, P.groove);

  paintMimicChest(c, L, 24);
  for (let x = 22; x <= 42; x += 4) {
    c.hline(x, x + 2, L + 24, teeth(0));
    c.put(x + 1, L + 25, teeth(1));
    c.put(x + 2, L + 24, teeth(2));
  }

  c.part(P.labelOl, () => c.rect(17, L + 2, 31, 7, P.label));
  c.hline(17, 47, L + 8, P.labelShadow);
  c.text("MEETING", 19, L + 3, P.labelText);
  c.rect(16, L + 1, 2, 2, P.tape);
  c.rect(47, L + 1, 2, 2, P.tape);

  // Pairs an eye's left column with its pupil's. Both pupils shift one column left in frame 1, so
  // the gaze moves while the whites keep their columns.
  for (const [x, px] of [
    [21, 25 - f],
    [35, 36 - f],
  ] as const) {
    c.part(P.woodOl, () => c.oval(x, L + 11, 8, 8, "#ffffff"));
    c.rect(px, L + 14, 3, 3, P.pupil);
    c.put(px, L + 14, "#ffffff");
  }
  c.line(20, L + 9, 28, L + 11, P.woodOl);
  c.line(20, L + 10, 27, L + 12, P.woodOl);
  c.line(44, L + 9, 36, L + 11, P.woodOl);
  c.line(44, L + 10, 37, L + 12, P.woodOl);

  c.part(P.droolOl, () => c.rect(20, 44, 1, 3 + f, P.drool));
}

export const emailHydraPalettes = deepFreeze({
  blue: ["#183888", "#2452b6", "#3a76de", "#6ca4f6"],
  blueOl: "#0a1846",
  belly: ["#7aa8e8", "#a8ccf8", "#d8ecff"],
  envelope: ["#5e9ae2", "#88bcf4", "#b6dbff", "#e4f3ff"],
  envelopeOl: "#16367a",
  eye: "#0c1640",
  cheek: "#ff8ab0",
  mouth: "#3a0a24",
  teeth: "#ffffff",
});

/** One envelope head centred on column cx; `open` 1 makes the mouth one row taller. */
export function paintEnvelopeHead(c: PixelCanvas, cx: number, cy: number, open: number): void {
  const P = emailHydraPalettes;
  const env = (i: number) => rampAt(P.envelope, i);
  const X = cx - 8;
  const Y = cy - 6;
  // The extra row of an open mouth is added at the bottom, so the flap, eyes and cheeks keep their
  // distance from Y.
  c.part(P.envelopeOl, () =>
    c.rect(X, Y, 17, 12 + open, (_, y) => (y <= Y + 1 ? env(3) : y >= Y + 9 ? env(1) : env(2))),
  );
  c.line(X, Y, cx, Y + 7, env(0));
  c.line(X + 16, Y, cx, Y + 7, env(0));
  // Stamped after the folds, so the glyph stays whole where a fold crosses it.
  c.stamp(atSignGlyph, cx - 2, Y + 1, { "#": P.envelopeOl });
  const eye = { k: P.eye, w: "#ffffff" };
  c.stamp(["kkk", "wkk", "kkk"], cx - 6, Y + 5, eye);
  c.stamp(["kkk", "wkk", "kkk"], cx + 4, Y + 5, eye);
  putCheekPair(c, cx - 7, Y + 8, P.cheek);
  putCheekPair(c, cx + 6, Y + 8, P.cheek);
  c.rect(cx - 5, Y + 9, 11, 2 + open, P.mouth);
  for (let x = cx - 5; x <= cx + 5; x += 2) c.put(x, Y + 9, P.teeth);
  // These teeth sit on the mouth's last row, in the gaps of the upper ones: for cx = 20 the upper
  // teeth take columns 15, 17 and so on to 25, the lower ones 16, 18 and so on to 24.
  for (let x = cx - 4; x <= cx + 4; x += 2) c.put(x, Y + 10 + open, P.teeth);
}

export function paintEmailHydra(c: PixelCanvas, f: number): void {
  const P = emailHydraPalettes;
  c.part(P.blueOl, () => c.tube(bezierPath(22, 50, 13, 53, 7, 48, 7, 42, 3, 1.2, 16), P.blue, 0.1));
  c.part(P.blueOl, () => c.ball(20, 50, 10, 7, P.blue, 0.2));
  c.part(P.blueOl, () => c.ball(35, 50, 10, 7, P.blue, 0));
  c.part(P.blueOl, () => c.ball(18, 36, 29, 19, P.blue, 0.15));
  c.ball(25, 42, 15, 11, P.belly, 0.2);
  for (const y of [44, 46, 48, 50]) c.hline(28, 36, y, rampAt(P.belly, 0));

  c.part(P.blueOl, () =>
    c.tube(bezierPath(25, 41, 18, 38, 14, 34, 13, 29 - f, 3.4, 2.6, 16), P.blue, 0.2),
  );
  c.part(P.blueOl, () =>
    c.tube(bezierPath(40, 41, 46, 38, 50, 34, 51, 29 + f, 3.4, 2.6, 16), P.blue, 0.05),
  );
  c.part(P.blueOl, () =>
    c.tube(bezierPath(32, 40, 32, 35, 32, 30, 32, 23 + f, 3.6, 2.8, 16), P.blue, 0.15),
  );

  // The left head opens as it rises and the right one closes as it sinks, so their lowest envelope
  // rows stay put: 18 - f + 11 + f = 29 on the left and 18 + f + 12 - f = 30 on the right.
  paintEnvelopeHead(c, 13, 24 - f, f);
  paintEnvelopeHead(c, 51, 24 + f, 1 - f);
  paintEnvelopeHead(c, 32, 17 + f, f);
}

export const printerMimicHydraPainters: MonsterPainters = {
  printer_jam_demon: paintPrinterJamDemon,
  middleware_mimic: paintMiddlewareMimic,
  email_hydra: paintEmailHydra,
};
