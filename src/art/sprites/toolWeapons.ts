import { roundHalfUp } from "../../game/round";
import { rampAt } from "./color";
import { dyeColor, dyeRamp } from "./dyes";
import {
  bladeShade,
  framePoints,
  framePut,
  type GripFrame,
  paintHandle,
  weaponGlint,
} from "./gripFrame";
import type { PixelCanvas } from "./pixelCanvas";
import { BEAM_RAMP, weaponPalettes } from "./weaponPalettes";

/** Office tools used as weapons that keep their shape in every pose, in the grip frame. */

const { dark, stapler, redStapler, laserBody } = weaponPalettes;
const RED_SHAFT = ["#3a0a10", "#5a1018", "#7a2028"];

/**
 * A stapler on a long shaft, used as a mace. The red one is a legendary base: its own palette,
 * a gold band and fixed highlights instead of the glint.
 */
export function paintStapler(canvas: PixelCanvas, F: GripFrame, scale: number, red: boolean): void {
  const i = 12 * scale;
  const e = i + 8;
  const H = red ? redStapler.ramp : dyeRamp(stapler.ramp);
  paintHandle(
    canvas,
    F,
    -4,
    i + 1,
    1.3,
    red ? RED_SHAFT : dark.ramp,
    red ? redStapler.ol : dark.ol,
  );
  canvas.part(red ? redStapler.ol : dyeColor(stapler.ol, stapler.ramp), () =>
    canvas.poly(framePoints(F, [i, -5, e, -5, e + 1, -3, e + 1, 4, i, 4]), bladeShade(F, H, 2.2)),
  );
  // the seam between the top and the base, at each whole step from i + 1 to e - 1
  for (let k = 0; k <= 6; k++) framePut(canvas, F, i + 1 + k, -0.5, rampAt(H, 0));
  for (const c of [-3, 0, 3]) framePut(canvas, F, e + 2, c, "#dfe4ee");
  if (red) {
    for (let c = -4; c <= 3; c++) framePut(canvas, F, i + 1, c, "#ffd24a");
    framePut(canvas, F, e - 1, -3, "#ffffff");
    framePut(canvas, F, e + 3, 5, "#fff27a");
  } else {
    weaponGlint(canvas, F, [e - 2, -3], [i + 2, 2]);
  }
}

/** A pointer whose beam ends in a glowing dot. */
export function paintLaserPointer(canvas: PixelCanvas, F: GripFrame, scale: number): void {
  const b = 11 * scale;
  const m = b + 2 + 18 * scale;
  paintHandle(canvas, F, -5, b, 1.4, dyeRamp(laserBody.ramp), laserBody.ol);
  framePut(canvas, F, 5, -1, "#dfe4ee");
  framePut(canvas, F, 6, -1, "#dfe4ee");
  // the glow blends at every visit, so visits that land on one pixel deepen it
  const glow = dyeColor("#ff383860", BEAM_RAMP);
  const core = dyeColor("#ff2b3a", BEAM_RAMP);
  for (let k = 0; b + 2 + k * 0.5 <= m; k++) {
    const n = b + 2 + k * 0.5;
    framePut(canvas, F, n, -1, glow);
    framePut(canvas, F, n, 1, glow);
    framePut(canvas, F, n, 0, core);
  }
  framePut(canvas, F, b + 1, 0, dyeColor("#ffd0d0", BEAM_RAMP));
  const [x, y] = F.at(m + 1, 0);
  canvas.ball(
    roundHalfUp(x - 2),
    roundHalfUp(y - 2),
    4,
    4,
    dyeRamp(["#ff383880", "#ff6060a0", "#ffd0d0"]),
    0,
  );
  canvas.put(roundHalfUp(x - 1), roundHalfUp(y - 1), "#ffffff");
  weaponGlint(canvas, F, [b - 3, -1], [m - 6, 2]);
}

/** A keyboard as the blade of an axe. */
export function paintKeyboardAxe(canvas: PixelCanvas, F: GripFrame, scale: number): void {
  const r = 21 * scale;
  const i = r - 8;
  paintHandle(canvas, F, -4, r, 1.3, ["#2c2f40", "#4e5470", "#727a9a"], dark.ol);
  canvas.part(dyeColor(dark.ol, dark.ramp), () =>
    canvas.poly(
      framePoints(F, [i, 1, r, 1, r, 12, i + 1, 12, i, 11]),
      bladeShade(F, dyeRamp(dark.ramp), 3),
    ),
  );
  const cap = dyeColor("#dcdee8", dark.ramp);
  // three columns of keys, from i + 2 up to r - 1
  for (let k = 0; k <= 2; k++) {
    for (const c of [3, 5, 7, 9]) framePut(canvas, F, i + 2 + 2 * k, c, cap);
  }
  const edge = dyeColor("#f6f7fb", dark.ramp);
  for (let c = 4; c <= 9; c++) framePut(canvas, F, i + 0.8, c, edge);
  framePut(canvas, F, r - 1, 10, "#4dff8e");
  weaponGlint(canvas, F, [r - 1, 4], [i + 3, 9]);
}
