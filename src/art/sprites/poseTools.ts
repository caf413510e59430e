/*
 * Paints three tools in a grip frame, whose coordinates run along the shaft and across it instead
 * of over canvas pixels. Each painter first picks a frame and a reach from the pose, then places
 * its parts relative to that reach. The order of the calls is the layering, so details and glints
 * come after the parts they sit on. The punch and the mat take the current dye, while the stamp
 * uses its palettes undyed.
 */
import { rampAt } from "./color";
import { dyeColor, dyeRamp } from "./dyes";
import {
  bladeShade,
  frameFill,
  framePoints,
  framePut,
  frameShade,
  type GripFrame,
  movedFrame,
  paintHandle,
  paintPommel,
  turnedFrame,
  weaponGlint,
} from "./gripFrame";
import { legendarySparkle } from "./heroParts";
import { mod } from "./kit";
import type { Pose } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";
import { weaponPalettes } from "./weaponPalettes";

/**
 * Heavy-headed office tools that change their hold with the pose: swung level or steeper in
 * the attack, with a short fixed reach there.
 */

const { dark, punch, mat, steel, stampWood, stampRubber, gold } = weaponPalettes;

/**
 * Offsets in the grip frame: the first number is added to the shaft's end, the second is the
 * position across. In the attack, where the shaft ends at 6, the first fleck lands at 4.5 along
 * and -7 across.
 */
const CONFETTI: readonly (readonly [number, number])[] = [
  [-1.5, -7],
  [3.5, -8.5],
  [-2.5, 11],
  [4, 11.5],
];

/** A hole punch as the head of a hammer; it sheds confetti when it strikes or is struck. */
export function paintHolePunchHammer(
  canvas: PixelCanvas,
  F: GripFrame,
  scale: number,
  pose: Pose,
): void {
  const idle = pose === 0 || pose === 1;
  const G = pose === "attack" ? turnedFrame(F, Math.PI / 2) : F;
  // The attack ignores `scale`. At scale 1 the other poses reach 13, against 6 here.
  const a = pose === "attack" ? 6 : 13 * scale;
  // The shaft runs half a unit into the head, so no gap opens where the two meet.
  paintHandle(canvas, G, -5, a + 0.5, 1.4, ["#20232e", "#3a4052", "#5c6478"], dark.ol);
  framePut(canvas, G, -4.5, -0.6, "#8a94ac");
  // the head sits beside the shaft in the idle frames
  const H = movedFrame(G, 0, idle ? 1.5 : 0);
  canvas.part(dark.ol, () =>
    canvas.poly(
      framePoints(H, [a, -5, a, 8.5, a + 2.2, 8.5, a + 2.2, -5]),
      frameFill(H, (along) => rampAt(dark.ramp, along > a + 1.4 ? 3 : 2)),
    ),
  );
  // The head and its details below share this dyed ramp, so a new dye recolours them together.
  const P = dyeRamp(punch.ramp);
  canvas.part(dyeColor(punch.ol, punch.ramp), () =>
    canvas.poly(
      framePoints(H, [
        a + 2,
        -5,
        a + 4.6,
        -5,
        a + 6.6,
        -3,
        a + 7.2,
        0,
        a + 7.2,
        5.5,
        a + 5.6,
        8.5,
        a + 2,
        8.5,
      ]),
      frameFill(H, (along, across) =>
        frameShade(H, (along - a - 4.5) / 3.2, (across - 1.6) / 7.5, P, 0.1),
      ),
    ),
  );
  // This line covers the joint between the dark plate, which ends at a + 2.2, and the dyed body,
  // which starts at a + 2.
  for (let c = -1; c <= 8; c++) framePut(canvas, H, a + 2.3, c, rampAt(dark.ramp, 0));
  for (const c of [0, 5]) {
    framePut(canvas, H, a + 4.2, c, rampAt(P, 0));
    framePut(canvas, H, a + 4.2, c + 1, rampAt(P, 0));
    framePut(canvas, H, a + 5.2, c, rampAt(P, 3));
    framePut(canvas, H, a + 1.2, c + 0.5, "#dfe4ee");
  }
  framePut(canvas, H, a + 3.6, -3.8, "#dfe4ee");
  if (!idle) {
    for (const [n, c] of CONFETTI) {
      // `put` works in canvas pixels, so the position is floored first. The two grey neighbours go
      // right and down on the canvas and do not turn with the tool.
      const [x, y] = H.at(a + n, c).map(Math.floor) as [number, number];
      canvas.put(x, y, "#ffffff");
      canvas.put(x + 1, y, "#c8d0e0");
      canvas.put(x, y + 1, "#c8d0e0");
    }
  }
  weaponGlint(canvas, H, [a + 6, 2], [a + 3.5, 7]);
}

/** A guillotine paper cutter as an axe: a gridded mat with the blade along its far edge. */
export function paintPaperCutterAxe(
  canvas: PixelCanvas,
  F: GripFrame,
  scale: number,
  pose: Pose,
): void {
  const attack = pose === "attack";
  // The attack is a quarter turn, the hurt pose a tilt of 0.15 radians, and the idle frames keep
  // the grip as given.
  const G = attack ? turnedFrame(F, Math.PI / 2) : pose === "hurt" ? turnedFrame(F, 0.15) : F;
  const e = attack ? 12.5 : 22 * scale;
  const w = attack ? 9.5 : 11;
  // The mat's near end follows its far end. At scale 1 it spans 11 to 22, in the attack 4 to 12.5,
  // so `scale` moves the mat out but never lengthens it.
  const o = attack ? e - 8.5 : e - 11;
  paintPommel(canvas, G, -5.5, 5, [2, 2], dark.ramp, 0.25, dark.ol);
  paintHandle(canvas, G, -3.5, e, 1.3, dark.ramp, dark.ol);
  // The blade starts one unit inside the mat's edge and is painted first, so the mat overlaps it
  // without a gap.
  canvas.part(steel.ol, () =>
    canvas.poly(
      framePoints(G, [o - 0.5, w - 1, e + 0.5, w - 1, e + 1, w + 2.2, o - 1.5, w + 2.2]),
      bladeShade(G, steel.ramp, 2.4),
    ),
  );
  for (let k = 0; o + k <= e; k++) framePut(canvas, G, o + k, w + 1.7, "#ffffff");
  const M = dyeRamp(mat.ramp);
  canvas.part(dyeColor(mat.ol, mat.ramp), () =>
    canvas.poly(
      framePoints(G, [o + 2.5, 1, e, 1, e, w, o, w]),
      frameFill(G, (along, across) => {
        // The lines are counted back from the far end and so move with it. With e at 22, along
        // 19.5 is 2.5 back, which floors to 2 and falls on a line.
        const g1 = mod(Math.floor(e - along), 3) === 2;
        const g2 = mod(Math.floor(across), 3) === 0;
        if (g1 && g2) return rampAt(M, 3);
        if (g1 || g2) return rampAt(M, 2);
        // Off the lines, the last 1.5 units before the far end take step 2 instead of 1, giving
        // the mat a border.
        return rampAt(M, e - along < 1.5 ? 2 : 1);
      }),
    ),
  );
  framePut(canvas, G, e - 1, 1.6, "#dfe4ee");
  weaponGlint(canvas, G, [e - 2, w - 2], [o + 3, 4]);
}

/**
 * Unlike the confetti, these are canvas pixel offsets from the point of impact, so they do not
 * turn with the frame.
 */
const INK_SPOTS: readonly (readonly [number, number])[] = [
  [-9, 2],
  [-5, 4],
  [2, -6],
  [-11, -2],
];
const INK_DROPS: readonly (readonly [number, number])[] = [
  [-7, -1],
  [0, -9],
  [-13, 2],
  [3, -3],
];

/** A rubber stamp; a legendary base that always glints and leaves ink when it strikes. */
export function paintApprovedStamp(
  canvas: PixelCanvas,
  F: GripFrame,
  scale: number,
  pose: Pose,
): void {
  const attack = pose === "attack";
  const G = attack ? turnedFrame(F, 2.3) : F;
  // The head is built outward from this point: wood from a to a + 4.6, then rubber to a + 6.8. In
  // the attack the stamp therefore ends at 13.3, whatever the scale.
  const a = attack ? 6.5 : 12 * scale;
  paintPommel(canvas, G, -5.5, 5, [2, 2], gold.ramp, 0.2, gold.ol);
  paintHandle(canvas, G, -3.5, a, 1.5, stampWood.ramp, stampWood.ol);
  canvas.part(gold.ol, () =>
    canvas.poly(
      framePoints(G, [a - 2.2, -2.2, a + 0.4, -2.2, a + 0.4, 2.2, a - 2.2, 2.2]),
      bladeShade(G, gold.ramp, 1.4),
    ),
  );
  canvas.part(stampWood.ol, () =>
    canvas.poly(
      framePoints(G, [a, -4.6, a + 4.6, -4.6, a + 4.6, 4.6, a, 4.6]),
      bladeShade(G, stampWood.ramp, 2.4),
    ),
  );
  for (let c = -4; c <= 4; c++) {
    // The band steps through the gold ramp across the block: -4 and -3 take step 3, -2 to 1 take
    // step 2, and 2 to 4 take step 1.
    framePut(canvas, G, a + 2.2, c, rampAt(gold.ramp, c < -2 ? 3 : c < 2 ? 2 : 1));
  }
  canvas.part(stampRubber.ol, () =>
    canvas.poly(
      framePoints(G, [a + 4.6, -5.2, a + 6.8, -5.2, a + 6.8, 5.2, a + 4.6, 5.2]),
      bladeShade(G, stampRubber.ramp, 3),
    ),
  );
  for (const c of [-3, -1, 1, 3]) framePut(canvas, G, a + 6.2, c, rampAt(stampRubber.ramp, 0));
  if (attack) {
    // The ink is centred 0.2 beyond the rubber's face.
    const [x, y] = G.at(a + 7, 0);
    for (const [p, q] of INK_SPOTS) {
      // Stepping back one pixel on both axes puts the middle of the three by three pattern on the
      // offset itself.
      canvas.stamp([".r.", "rRr", ".r."], Math.floor(x + p) - 1, Math.floor(y + q) - 1, {
        r: "#d0182c",
        R: "#ff5a64",
      });
    }
    for (const [p, q] of INK_DROPS) canvas.put(Math.floor(x + p), Math.floor(y + q), "#d0182c");
  }
  legendarySparkle(canvas, G.at(a - 1, -1.5), G.at(a + 2.2, 3.5), true);
}
