/*
 * Draws straight weapons from shapes given as pairs in the grip frame: the first number runs along
 * the weapon, negative towards the pommel, and the second runs across it. The frame maps those
 * points to the canvas, so one set of numbers serves every pose. Parts are painted from back to
 * front and overlap, which makes the order of calls part of the picture. Blade length comes from
 * the caller, as a length for the ruler and as a scale for the others.
 */
import { roundHalfUp } from "../../game/round";
import { rampAt } from "./color";
import { dyeColor, dyeRamp } from "./dyes";
import {
  bladeShade,
  framePoints,
  framePut,
  type GripFrame,
  paintHandle,
  paintPommel,
  weaponGlint,
} from "./gripFrame";
import type { PixelCanvas } from "./pixelCanvas";
import { weaponPalettes } from "./weaponPalettes";

/** The bladed weapons that keep their shape in every pose, drawn in the grip frame. */

const { ruler, guard, steel, saber, excaliburBlade, gold } = weaponPalettes;

/** A yellow ruler as the blade, with a crossguard, a wooden grip and a pink knob. */
export function paintRulerBlade(canvas: PixelCanvas, F: GripFrame, length: number): void {
  // The blade starts at 3, so a length of 20 puts the tip at 23 and the start of the taper at 20.
  const t = 3 + length;
  const R = dyeRamp(ruler.ramp);
  const outline = dyeColor(ruler.ol, ruler.ramp);
  paintPommel(canvas, F, -5, 4, [2, 1.5], ["#d0607a", "#f58ca0", "#ffc0cc"], 0.2, "#7a2a40");
  paintHandle(canvas, F, -4, 1, 1.3, ["#5a2a18", "#8a4a2a", "#b06a3e"], "#3a1a10");
  canvas.part(outline, () =>
    canvas.poly(
      framePoints(F, [3, -2.5, t - 3, -2.5, t, -0.6, t, 0.6, t - 3, 2.5, 3, 2.5]),
      bladeShade(F, R),
    ),
  );
  const longMark = dyeColor("#8a5a14", ruler.ramp);
  for (let n = 5; n < t - 3; n += 2) {
    framePut(canvas, F, n, -2, outline);
    // Every third mark is two pixels long: n = 5, 11, 17 and so on.
    if ((n - 3) % 6 === 2) framePut(canvas, F, n, -1, longMark);
  }
  // Painted after the ruler because it covers the blade's base, which starts at 3 while the guard
  // reaches 3.4. It uses the plain guard ramp, so a dye on the ruler leaves it alone.
  canvas.part(guard.ol, () =>
    canvas.poly(framePoints(F, [1.2, -4.6, 1.2, 4.6, 3.4, 4.6, 3.4, -4.6]), rampAt(guard.ramp, 2)),
  );
  framePut(canvas, F, 2.2, -3.4, rampAt(guard.ramp, 3));
  weaponGlint(canvas, F, [t - 6, 0], [10, 1]);
}

/** A slim steel blade on a wooden grip: the hero's first weapon. */
export function paintLetterOpener(canvas: PixelCanvas, F: GripFrame, scale: number): void {
  // Scale 1 puts the tip at 16.6 and the shoulders at 12.6. The outline needs a scale above 4/14,
  // about 0.29, or the shoulders fall behind the blade's base at 2.6.
  const c = 2.6 + 14 * scale;
  const S = dyeRamp(steel.ramp);
  const outline = dyeColor(steel.ol, steel.ramp);
  paintPommel(canvas, F, -5.5, 3, [1.5, 1.5], ["#9a6a10", "#e0a830", "#ffe080"], 0.2, "#5a3a06");
  paintHandle(canvas, F, -4, 1, 1.2, ["#5a3a12", "#8a5a22", "#c08840"], "#2a1606");
  canvas.part(outline, () =>
    canvas.poly(
      framePoints(F, [2.6, -1.8, c - 4, -1.8, c, 0, c - 4, 1.8, 2.6, 1.8]),
      bladeShade(F, S),
    ),
  );
  canvas.part(outline, () =>
    canvas.poly(framePoints(F, [1, -3.2, 1, 3.2, 2.6, 3.2, 2.6, -3.2]), rampAt(S, 1)),
  );
  framePut(canvas, F, 6.6, -1, "#ffffff");
  weaponGlint(canvas, F, [c - 3, 0], [9.6, 0]);
}

/** A glowing blade on a USB plug. */
export function paintUsbSaber(canvas: PixelCanvas, F: GripFrame, scale: number): void {
  // Scale 1 gives e = 28.5: the glow then ends at 31 and the blade at 29.9. The translucent glow
  // goes first and outside `part`, so it gets no outline and the blade lies on top.
  const e = 3.5 + 25 * scale;
  canvas.poly(
    framePoints(F, [3.5, -3.2, e, -3.2, e + 2.5, 0, e, 3.2, 3.5, 3.2]),
    dyeColor("#3fd8ff48", saber.ramp),
  );
  canvas.part(dyeColor(saber.ol, saber.ramp), () =>
    canvas.poly(
      framePoints(F, [3.5, -1.6, e, -1.6, e + 1.4, 0, e, 1.6, 3.5, 1.6]),
      bladeShade(F, dyeRamp(saber.ramp)),
    ),
  );
  // The plug doubles as the grip, running from -4.5 to the blade's base at 3.5, and keeps its
  // undyed steel.
  canvas.part(steel.ol, () =>
    canvas.poly(framePoints(F, [-4.5, -2, 3.5, -2, 3.5, 2, -4.5, 2]), bladeShade(F, steel.ramp)),
  );
  framePut(canvas, F, 1.5, -1, "#1a3caa");
  framePut(canvas, F, 1.5, 0, "#1a3caa");
  framePut(canvas, F, -1, 0, "#2e64e6");
  weaponGlint(canvas, F, [e - 4, 2.5], [12.5, -2.5]);
}

/** A green spreadsheet sword with a gold hilt; a legendary base, never dyed, always starred. */
export function paintExcaliburXlsx(canvas: PixelCanvas, F: GripFrame, scale: number): void {
  // Scale 1 gives o = 31.2, with the blade's shoulders at 29.2 and its tip at 32.7, inside a glow
  // that reaches 34.7.
  const o = 3.2 + 28 * scale;
  const blade = excaliburBlade.ramp;
  paintPommel(canvas, F, -5.8, 4, [2, 2], gold.ramp, 0.2, gold.ol);
  paintHandle(canvas, F, -4, 1, 1.3, ["#0b3a1c", "#16602e", "#2a8a46"], excaliburBlade.ol);
  canvas.poly(framePoints(F, [3.2, -3.8, o, -3.8, o + 3.5, 0, o, 3.8, 3.2, 3.8]), "#4dff8e38");
  canvas.part(excaliburBlade.ol, () =>
    canvas.poly(
      framePoints(F, [3.2, -2.4, o - 2, -2.4, o + 1.5, 0, o - 2, 2.4, 3.2, 2.4]),
      bladeShade(F, blade, 1.3),
    ),
  );
  // the blade's cells: a grid line every three pixels, then the centre line
  for (let k = 0; 6.2 + 3 * k < o - 2; k++) {
    for (const c of [-1, 0, 1]) framePut(canvas, F, 6.2 + 3 * k, c, rampAt(blade, 0));
  }
  // Comes after the grid lines and replaces their middle pixels with the lighter entry.
  for (let k = 0; 4.2 + k < o - 1; k++) framePut(canvas, F, 4.2 + k, 0, rampAt(blade, 1));
  framePut(canvas, F, o - 4, -1.2, "#ffffff");
  canvas.part(gold.ol, () =>
    canvas.poly(
      framePoints(F, [1, -5.5, 1, 5.5, 3.2, 5.5, 3.2, -5.5]),
      bladeShade(F, gold.ramp, 3),
    ),
  );
  framePut(canvas, F, 2, 0, "#4dff8e");
  // The star's centre is rounded to a whole pixel once and its arms are added in canvas space, so
  // it stays an upright cross however the weapon is turned.
  const [sx, sy] = F.at(o + 1, 4).map(roundHalfUp) as [number, number];
  canvas.put(sx, sy, "#ffffff");
  for (const [dx, dy] of [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ] as const) {
    canvas.put(sx + dx, sy + dy, "#b8ffd0");
  }
}
