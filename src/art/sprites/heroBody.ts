import { deepFreeze } from "../../game/freeze";
import { roundHalfUp } from "../../game/round";
import { rampAt } from "./color";
import {
  type BackAnchor,
  paintAccessoryBehind,
  paintAccessoryOnTorso,
  paintAccessoryOnWrist,
  paintHeldAccessory,
} from "./heroAccessories";
import { paintArmor, paintCloakCape } from "./heroArmor";
import { type FaceMode, paintHead } from "./heroHead";
import { paintAttackLegs, paintHand, paintLegs } from "./heroParts";
import { type ResolvedSleeve, resolveSleeveStyle, sleeveStyleFor } from "./heroSleeves";
import { paintWeapon, swingColours } from "./heroWeapons";
import {
  cylinderFill,
  SWEAT_DROP_LEGEND,
  SWEAT_DROP_OUTLINE,
  SWEAT_DROP_ROWS,
  sphereFill,
} from "./kit";
import { currentSkin, type Pose, withDye, withPose } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";
import type { PlayerLook } from "./playerLook";

/**
 * The hero's body in its four poses, painted back to front; every equipment layer is painted
 * under its slot's dye through the dispatch tables of the equipment modules, so a new item
 * painter plugs in without touching this file. The figure faces right and stands on row 55.
 */

/** An arm: shoulder x, shoulder y, hand x, hand y. */
type ArmAnchor = readonly [sx: number, sy: number, hx: number, hy: number];

/** Where the parts of the figure sit in one pose, in canvas pixels. */
export interface PoseAnchors {
  /** top-left corner of the 15-pixel-wide torso */
  readonly tx: number;
  readonly ty: number;
  /** top-left corner of the 22 x 20 head oval */
  readonly hx: number;
  readonly hy: number;
  readonly far: ArmAnchor;
  readonly near: ArmAnchor;
  /** weapon grip x, grip y, blade angle (radians, 0 up, clockwise) and length scale */
  readonly grip: readonly [gx: number, gy: number, angle: number, scale: number];
  /** where an accessory hanging behind the body is anchored */
  readonly back: BackAnchor;
}

/** The anchors of an idle frame; frame 1 bobs everything but the legs one row down. */
export function idleAnchors(frame: 0 | 1): PoseAnchors {
  const b = frame;
  return {
    tx: 25,
    ty: 38 + b,
    hx: 21,
    hy: 18 + b,
    far: [22, 39 + b, 20, 44 + b],
    near: [38, 39 + b, 42, 44 + b],
    grip: [45, 46 + b, 0, 1],
    back: { x: 13, y: 4, ex: 23, ey: 39 + b },
  };
}

export const ATTACK_ANCHORS: PoseAnchors = deepFreeze<PoseAnchors>({
  tx: 26,
  ty: 38,
  hx: 24,
  hy: 19,
  far: [23, 39, 19, 41],
  near: [39, 39, 46, 41],
  grip: [48, 43, 2.1, 0.82],
  back: { x: 14, y: 6, ex: 24, ey: 39 },
});

export const HURT_ANCHORS: PoseAnchors = deepFreeze<PoseAnchors>({
  tx: 24,
  ty: 39,
  hx: 19,
  hy: 20,
  far: [21, 39, 17, 35],
  near: [37, 39, 42, 37],
  grip: [44, 39, 0.45, 0.82],
  back: { x: 10, y: 12, ex: 22, ey: 39 },
});

/** How paintBody paints one pose beyond its anchors. */
export interface PoseStyle {
  readonly mode: FaceMode;
  /** the held accessory's animation phase */
  readonly phase: 0 | 1;
  /** paint the held accessory and far hand last (idle) instead of before the head */
  readonly heldLast: boolean;
  readonly legs: (canvas: PixelCanvas) => void;
}

const standingLegs = (canvas: PixelCanvas) => paintLegs(canvas, 27, 33);

/**
 * One arm from the resolved sleeve: a two-disc limb (covered forearm or skin), a wrist band
 * when the sleeve has one, then the shoulder.
 */
export function paintArm(
  canvas: PixelCanvas,
  sx: number,
  sy: number,
  hx: number,
  hy: number,
  sleeve: ResolvedSleeve,
): void {
  const skin = currentSkin();
  const fore = sleeve.forearm;
  canvas.part(fore === null ? skin.ol : sleeve.outline, () => {
    const ax = sx + 2.5;
    const ay = sy + 4;
    const bx = hx + 2.5;
    const by = hy + 2;
    canvas.tube(
      [
        [ax, ay, 1.8],
        [bx, by, 1.8],
      ],
      fore ?? skin.ramp,
      0.3,
    );
    if (fore !== null && sleeve.wrist !== null) {
      const t = 1 - 2.2 / (Math.hypot(bx - ax, by - ay) || 1);
      canvas.tube([[ax + (bx - ax) * t, ay + (by - ay) * t, 1.8]], [sleeve.wrist, sleeve.wrist], 0);
    }
  });
  if (sleeve.shoulder !== null) {
    sleeve.shoulder(canvas, sx, sy, sleeve.R);
    return;
  }
  canvas.part(sleeve.outline, () => {
    if (sleeve.pauldron) {
      canvas.rrect(sx - 1, sy - 1, 7, 6, 3, sphereFill(sx - 1, sy - 1, 7, 6, sleeve.R, 0.2));
      canvas.put(sx + 2, sy + 1, rampAt(sleeve.R, 3));
    } else {
      canvas.rrect(sx, sy, 5, 5, 2, cylinderFill(sx, 5, sleeve.R, 0.3));
      canvas.rect(sx, sy + 4, 5, 1, sleeve.cuff);
    }
  });
}

/** The armour's torso (or the shirt), then what the accessory shows on the chest. */
export function paintTorsoLayer(
  canvas: PixelCanvas,
  tx: number,
  ty: number,
  look: PlayerLook,
): void {
  withDye(look.dye.armor, () => paintArmor(canvas, tx, ty, look.armor));
  withDye(look.dye.accessory, () => paintAccessoryOnTorso(canvas, look.accessory, tx, ty));
}

function armUnderArmourDye(canvas: PixelCanvas, look: PlayerLook, arm: ArmAnchor): void {
  withDye(look.dye.armor, () =>
    paintArm(
      canvas,
      arm[0],
      arm[1],
      arm[2],
      arm[3],
      resolveSleeveStyle(sleeveStyleFor(look.armor)),
    ),
  );
}

/** The composer: every layer of the hero back to front for one pose. */
export function paintBody(
  canvas: PixelCanvas,
  look: PlayerLook,
  pose: Pose,
  anchors: PoseAnchors,
  style: PoseStyle,
): void {
  const { tx, ty, hx, hy, far, near, grip } = anchors;
  const held = () =>
    withDye(look.dye.accessory, () =>
      paintHeldAccessory(
        canvas,
        look.accessory,
        far[2],
        far[3],
        style.phase,
        (x, y) => paintHand(canvas, x, y),
        currentSkin().ramp,
      ),
    );
  withDye(look.dye.armor, () => paintCloakCape(canvas, tx, ty, look.armor));
  style.legs(canvas);
  paintTorsoLayer(canvas, tx, ty, look);
  armUnderArmourDye(canvas, look, far);
  if (!style.heldLast) held();
  paintHead(canvas, hx, hy, style.mode, look, pose);
  armUnderArmourDye(canvas, look, near);
  withDye(look.dye.accessory, () =>
    paintAccessoryOnWrist(canvas, look.accessory, near[0], near[1], near[2], near[3]),
  );
  withDye(look.dye.weapon, () =>
    paintWeapon(canvas, look.weapon, {
      gx: grip[0],
      gy: grip[1],
      angle: grip[2],
      scale: grip[3],
      pose,
    }),
  );
  paintHand(canvas, near[2], near[3]);
  if (style.heldLast) held();
}

export function paintIdlePose(canvas: PixelCanvas, frame: 0 | 1, look: PlayerLook): void {
  withPose(frame, () => {
    const anchors = idleAnchors(frame);
    paintAccessoryBehind(canvas, look.accessory, anchors.back);
    paintBody(canvas, look, frame, anchors, {
      mode: "calm",
      phase: frame,
      heldLast: true,
      legs: standingLegs,
    });
  });
}

export function paintAttackPose(canvas: PixelCanvas, look: PlayerLook): void {
  withPose("attack", () => {
    const colours = withDye(look.dye.weapon, () => swingColours(look.weapon));
    paintSwingArc(canvas, colours);
    paintAccessoryBehind(canvas, look.accessory, ATTACK_ANCHORS.back);
    paintBody(canvas, look, "attack", ATTACK_ANCHORS, {
      mode: "fierce",
      phase: 1,
      heldLast: false,
      legs: paintAttackLegs,
    });
  });
}

/**
 * The attack's arc of radius 27 around (34, 40), clockwise from above the head to the lower
 * right: one pixel thick and faint at its start, six pixels thick and opaque at its end.
 */
export function paintSwingArc(
  canvas: PixelCanvas,
  [rim, leading, trailing]: readonly string[],
): void {
  for (let y = 4; y <= 59; y++) {
    for (let x = 20; x <= 63; x++) {
      const dx = x + 0.5 - 34;
      const dy = y + 0.5 - 40;
      const d = Math.hypot(dx, dy);
      const a = Math.atan2(dy, dx);
      if (a < -1.75 || a > 0.75) continue;
      const u = (a + 1.75) / 2.5;
      if (d < 26 - 5 * u || d > 27) continue;
      const colour = d > 25.8 ? rim : u > 0.5 ? leading : trailing;
      const alpha = roundHalfUp(70 + 185 * u)
        .toString(16)
        .padStart(2, "0");
      canvas.put(x, y, `${colour}${alpha}`);
    }
  }
}

const IMPACT_LINES = [
  [52, 22, 56, 19, 57, 18],
  [53, 26, 58, 26, 59, 26],
  [52, 30, 56, 33, 57, 34],
] as const;

export function paintHurtPose(canvas: PixelCanvas, look: PlayerLook): void {
  withPose("hurt", () => {
    paintAccessoryBehind(canvas, look.accessory, HURT_ANCHORS.back);
    paintBody(canvas, look, "hurt", HURT_ANCHORS, {
      mode: "ouch",
      phase: 0,
      heldLast: false,
      legs: standingLegs,
    });
    canvas.part(SWEAT_DROP_OUTLINE, () => canvas.stamp(SWEAT_DROP_ROWS, 15, 18, SWEAT_DROP_LEGEND));
    canvas.part(SWEAT_DROP_OUTLINE, () => canvas.stamp([".w", "wb"], 41, 16, SWEAT_DROP_LEGEND));
    for (const [x0, y0, x1, y1, tx, ty] of IMPACT_LINES) {
      canvas.line(x0, y0, x1, y1, "#fff27a");
      canvas.put(tx, ty, "#ffffff");
    }
  });
}
