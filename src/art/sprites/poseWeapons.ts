/*
 * Paints a pencil, a scissor blade and an umbrella in along and across coordinates of a grip
 * frame. Each painter turns the frame for the attack and swaps the scaled length for a fixed one,
 * and the outline points follow from that length. Neighbouring parts overlap slightly, so the
 * order of the calls decides which edge shows. Only the pencil's body, the blade and the canopy
 * take the dye; the fittings keep their own ramps.
 */
import { rampAt } from "./color";
import { dyeColor, dyeRamp } from "./dyes";
import {
  bladeShade,
  fillFrameRect,
  frameFill,
  frameLocal,
  framePoints,
  framePut,
  frameShade,
  type GripFrame,
  paintHandle,
  turnedFrame,
  weaponGlint,
} from "./gripFrame";
import { mod } from "./kit";
import type { Pose } from "./paintState";
import type { Disc, PixelCanvas } from "./pixelCanvas";
import { weaponPalettes } from "./weaponPalettes";

/**
 * Long weapons that change their hold with the pose: in the attack they are swung in a frame
 * of their own at the same grip, at a fixed length.
 */

const { pencil, pencilWood, eraser, steel, scissorSteel, scissorHandle, canopy, crook } =
  weaponPalettes;

/** A long pencil with an eraser at the butt; held level at the back in the attack. */
export function paintPencilSpear(
  canvas: PixelCanvas,
  F: GripFrame,
  scale: number,
  pose: Pose,
): void {
  const attack = pose === "attack";
  const G = attack ? turnedFrame(F, Math.PI / 2, 0.5) : F;
  // The body runs from -b to t. At scale 1 that is -3.5 to 24; in the attack it is -16 to 5.5, so
  // most of the pencil lies behind the grip.
  const b = attack ? 16 : 3.5;
  const t = attack ? 5.5 : 24 * scale;
  // A null from the shader leaves the pixel unpainted, which here trims the two corners of the
  // eraser's last 0.8 units.
  canvas.part(eraser.ol, () =>
    fillFrameRect(canvas, G, -b - 6, -b - 2.4, -1.8, 1.8, (along, across) =>
      along < -b - 5.2 && Math.abs(across) > 1.1
        ? null
        : frameShade(G, 0, across / 1.8, eraser.ramp, 0.15),
    ),
  );
  // The metal sleeve reaches 0.2 under the body and 0.2 over the eraser, closing both joints.
  canvas.part(steel.ol, () =>
    canvas.poly(
      framePoints(G, [-b - 2.6, -2.1, -b + 0.2, -2.1, -b + 0.2, 2.1, -b - 2.6, 2.1]),
      bladeShade(G, steel.ramp, 1.4),
    ),
  );
  for (const c of [-1.5, 0, 1.5]) framePut(canvas, G, -b - 1.2, c, rampAt(steel.ramp, 0));
  canvas.part(pencilWood.ol, () => {
    canvas.poly(
      framePoints(G, [t - 0.5, -2, t + 4.6, -0.8, t + 4.6, 0.8, t - 0.5, 2]),
      bladeShade(G, pencilWood.ramp),
    );
    // The lead is drawn within the same part as the wood, so one outline goes round the whole
    // point.
    canvas.poly(framePoints(G, [t + 4.4, -0.9, t + 7.2, 0, t + 4.4, 0.9]), "#4a4a5c");
  });
  framePut(canvas, G, t + 5, -0.5, "#8a8aa0");
  const P = dyeRamp(pencil.ramp);
  // The front edge goes in and out between t and t + 1, leaving a jagged border over the wood
  // painted before it.
  canvas.part(dyeColor(pencil.ol, pencil.ramp), () =>
    canvas.poly(
      framePoints(G, [-b, -2, t, -2, t + 1, -1, t, 0, t + 1, 1, t, 2, -b, 2]),
      frameFill(G, (_, across) => rampAt(P, across < -1 ? 3 : across < 0.9 ? 2 : 0)),
    ),
  );
  for (let k = 1; -b + k < t; k++) framePut(canvas, G, -b + k, 0.9, rampAt(P, 1));
  // The marks stay clear of the grip. At scale 1 they fall at 15, 16 and 18; in the attack all
  // three would be below 2, so none is drawn.
  for (const n of [t - 9, t - 8, t - 6]) if (n > 2) framePut(canvas, G, n, 0, "#3a6a2a");
  weaponGlint(canvas, G, [0.45 * t, -1.5], [0.8 * t, 0.5]);
}

/**
 * An elliptical ring in frame units: its centre (`ca`, `cc`), its outer radii (`ra`, `rc`) and the
 * radii of its hole (`ha`, `hc`), along and across in each pair.
 */
interface Ring {
  readonly ca: number;
  readonly cc: number;
  readonly ra: number;
  readonly rc: number;
  readonly ha: number;
  readonly hc: number;
}

/**
 * Both rings must fit the rectangle filled in the sword painter, -9.5 to 0 along and -5 to 4.5
 * across. This one spans -9 to -0.2 and -1.7 to 4.3; a larger ring would be cut off unless the
 * rectangle grows too.
 */
const LARGE_RING: Ring = { ca: -4.6, cc: 1.3, ra: 4.4, rc: 3, ha: 2.5, hc: 1.5 };
const SMALL_RING: Ring = { ca: -3.4, cc: -2.6, ra: 3, rc: 2, ha: 1.5, hc: 0.9 };

/** The ring's shading normal at a frame point, or null outside its band. */
function inRing(ring: Ring, along: number, across: number): [number, number] | null {
  const l = (along - ring.ca) / ring.ra;
  const m = (across - ring.cc) / ring.rc;
  // The hole sits 0.2 nearer the blade than the ring does, so the large ring's band is 2.1 thick
  // at the far end and 1.7 at the blade end.
  const hole = ((along - ring.ca - 0.2) / ring.ha) ** 2 + ((across - ring.cc) / ring.hc) ** 2;
  // At the large ring's centre the hole term is 0.0064, below 1, so the result is null. At -8.6
  // along and 1.3 across it is about 2.8, and the normal is roughly [-0.91, 0].
  return l * l + m * m <= 1 && hole >= 1 ? [l, m] : null;
}

/** One long scissor blade with two finger rings. */
export function paintScissorSword(
  canvas: PixelCanvas,
  F: GripFrame,
  scale: number,
  pose: Pose,
): void {
  const attack = pose === "attack";
  const G = attack ? turnedFrame(F, 2.3) : F;
  const e = attack ? 16.5 : 26 * scale;
  // The outline is laid out for a length of 26, and this factor shortens it evenly: 1 at scale 1,
  // about 0.63 in the attack.
  const k = e / 26;
  canvas.part(scissorHandle.ol, () =>
    fillFrameRect(canvas, G, -9.5, 0, -5, 4.5, (along, across) => {
      // The rings overlap, and there the large one wins because the small one is tried only after
      // a null.
      const normal = inRing(LARGE_RING, along, across) ?? inRing(SMALL_RING, along, across);
      return normal === null ? null : frameShade(G, normal[0], normal[1], scissorHandle.ramp, 0.25);
    }),
  );
  const S = dyeRamp(scissorSteel.ramp);
  canvas.part(dyeColor(scissorSteel.ol, scissorSteel.ramp), () =>
    canvas.poly(
      framePoints(G, [
        1.5,
        -2.2,
        1 + 6 * k,
        -2.9,
        13 * k,
        -2.8,
        19 * k,
        -2.1,
        23 * k,
        -1.1,
        e,
        0.8,
        e - 1.5,
        1.7,
        1.5,
        1.7,
      ]),
      bladeShade(G, S, 1.2),
    ),
  );
  // The groove drifts across as it nears the tip: with e at 26 it goes from about -0.36 at 7 to
  // 0.16 at 22.
  for (let n = 7; n < e - 3; n++) framePut(canvas, G, n, -0.6 + (0.9 * n) / e, rampAt(S, 0));
  for (let n = 5.5; n < e - 2; n++) framePut(canvas, G, n, 1.1, rampAt(S, 3));
  // The pivot is a disc of radius about 1.4 around 5 along, painted after the blade so that it
  // lies on top.
  canvas.part("#1c2030", () =>
    fillFrameRect(canvas, G, 3.6, 6.4, -1.4, 1.4, (along, across) =>
      (along - 5) ** 2 + across ** 2 <= 2
        ? frameShade(G, (along - 5) / 1.4, across / 1.4, steel.ramp)
        : null,
    ),
  );
  framePut(canvas, G, 5, 0, "#1c2030");
  weaponGlint(canvas, G, [0.75 * e, -1.5], [0.45 * e, 0.5]);
}

/** A furled umbrella held by its crook, used as a rapier. */
export function paintUmbrellaRapier(
  canvas: PixelCanvas,
  F: GripFrame,
  scale: number,
  pose: Pose,
): void {
  const attack = pose === "attack";
  const G = attack ? turnedFrame(F, 2.3) : F;
  const e = attack ? 12.5 : 22 * scale;
  // The canopy always begins at 4, so only the part beyond it is scaled: 1 for a length of 22,
  // about 0.47 for 12.5.
  const k = (e - 4) / 18;
  // the crook: down the axis below the grip, then a hook curling to the across side
  const hook: Disc[] = [];
  for (let a = 1; a >= -4; a -= 0.5) hook.push([...G.at(a, 0), 1.2]);
  // Half a circle of radius 2.4 in 13 discs. It takes over where the straight part ends at (-4,
  // 0), turns at (-6.4, 2.4) and stops at (-4, 4.8).
  for (let i = 0; i <= 12; i++) {
    const theta = (i * Math.PI) / 12;
    hook.push([...G.at(-4 - 2.4 * Math.sin(theta), 2.4 - 2.4 * Math.cos(theta)), 1.2]);
  }
  canvas.part(crook.ol, () => canvas.tube(hook, crook.ramp, 0.2));
  // The rod reaches one unit under the canopy, which is painted later and hides its end.
  paintHandle(canvas, G, 1, 5, 0.8, steel.ramp, steel.ol);
  const C = dyeRamp(canopy.ramp);
  const cloth = bladeShade(G, C, 0.9);
  canvas.part(dyeColor(canopy.ol, canopy.ramp), () =>
    canvas.poly(
      framePoints(G, [
        4,
        -0.8,
        4 + 1.5 * k,
        -1.9,
        4 + 5 * k,
        -2.2,
        4 + 12 * k,
        -1.4,
        e,
        -0.5,
        e,
        0.5,
        4 + 12 * k,
        1.4,
        4 + 5 * k,
        2.2,
        4 + 1.5 * k,
        1.9,
        4,
        0.8,
      ]),
      (x, y) => {
        // The shader is called with canvas pixels, so they are turned back into frame coordinates
        // before the pattern is tested.
        const [n, c] = frameLocal(G, x, y);
        // Adding 1.6 times the across position slants the folds. On the axis one covers 10 to 11
        // along; one unit across, the same fold lies at 8.4 to 9.4.
        const fold = mod(Math.floor(n + 1.6 * c), 5) === 0 && c > -1.6;
        const wrap = c > 0.6 && c < 1.6 && mod(Math.floor(n), 5) === 2;
        return fold || wrap ? rampAt(C, 0) : cloth(x, y);
      },
    ),
  );
  // The strap keeps its place on the cloth as the length changes: 11 along at full size, about 7.3
  // in the attack.
  const d = 4 + 7 * k;
  for (const c of [-1.5, -0.5, 0.5, 1.5]) framePut(canvas, G, d, c, rampAt(C, 3));
  framePut(canvas, G, d, 0.4, "#dfe4ee");
  canvas.part(steel.ol, () =>
    canvas.poly(
      framePoints(G, [e - 0.6, -0.8, e + 5, 0, e - 0.6, 0.8]),
      bladeShade(G, steel.ramp, 0.6),
    ),
  );
  weaponGlint(canvas, G, [4 + 5 * k, -1.5], [4 + 11 * k, 0.5]);
}
