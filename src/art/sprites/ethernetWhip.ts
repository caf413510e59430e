import { rampAt } from "./color";
import { dyeColor, dyeRamp } from "./dyes";
import {
  frameFill,
  framePoints,
  framePut,
  type GripFrame,
  gripFrame,
  paintHandle,
} from "./gripFrame";
import { legendarySparkle } from "./heroParts";
import { bezierPath } from "./kit";
import type { Pose } from "./paintState";
import type { Disc, PixelCanvas } from "./pixelCanvas";
import { weaponPalettes } from "./weaponPalettes";

/**
 * A blue network cable used as a whip: coiled in the hand in the idle frames, lashing up to the
 * right in the attack and hanging down when hurt. Its path in those two poses is fixed on the
 * canvas; only its start follows the grip.
 */

const { cable } = weaponPalettes;

/** An RJ45 plug at (x, y) pointing in the direction (dx, dy). */
export function paintEthernetPlug(
  canvas: PixelCanvas,
  x: number,
  y: number,
  dx: number,
  dy: number,
): void {
  const P = gripFrame(x, y, Math.atan2(dx, -dy));
  canvas.part(dyeColor(cable.ol, cable.ramp), () =>
    canvas.poly(
      framePoints(P, [-0.6, -1.5, 1.6, -1.5, 1.6, 1.5, -0.6, 1.5]),
      rampAt(dyeRamp(cable.ramp), 1),
    ),
  );
  canvas.part("#2e4a66", () =>
    canvas.poly(
      framePoints(P, [1.6, -1.7, 5.2, -1.7, 5.2, 1.7, 1.6, 1.7]),
      frameFill(P, (_, across) => (across < 0 ? "#eef8ff" : "#b4d4ec")),
    ),
  );
  for (const c of [-1, 0, 1]) framePut(canvas, P, 4.6, c, "#ffcc3a");
  framePut(canvas, P, 2.6, -2.2, "#cfe6f6");
}

/** 37 discs round an ellipse, the first and last on the same point. */
function ring(cx: number, cy: number, rx: number, ry: number): Disc[] {
  return Array.from({ length: 37 }, (_, k) => {
    const angle = (k / 36) * 2 * Math.PI;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle), 0.95] as const;
  });
}

export function paintEthernetWhip(canvas: PixelCanvas, F: GripFrame, pose: Pose): void {
  const C = dyeRamp(cable.ramp);
  const O = dyeColor(cable.ol, cable.ramp);
  const { gx, gy } = F;
  if (pose === 0 || pose === 1) {
    canvas.part(O, () => canvas.tube(ring(gx + 0.5, gy + 4, 3, 4.3), C, 0.1));
    canvas.part(O, () => canvas.tube(ring(gx + 3.2, gy + 3.6, 3, 4.3), C, 0.1));
    canvas.part(O, () =>
      canvas.tube(
        bezierPath(
          gx + 6,
          gy + 2.6,
          gx + 8,
          gy + 3.2,
          gx + 8.8,
          gy + 3.8,
          gx + 8.8,
          gy + 4.4,
          0.95,
          0.95,
          8,
        ),
        C,
        0.1,
      ),
    );
    paintEthernetPlug(canvas, gx + 8.8, gy + 4.4, 0, 1);
    legendarySparkle(canvas, [gx - 2, gy + 4], [gx + 6, gy + 2]);
    return;
  }
  paintHandle(canvas, F, -3.5, 3, 1.5, dyeRamp(["#0a2a6a", "#163c96", "#2456b8"]), O);
  const [x0, y0] = F.at(3, 0);
  if (pose === "attack") {
    canvas.part(O, () =>
      canvas.tube(bezierPath(x0, y0, 60, 46, 62, 29, 53.5, 19.5, 1.15, 0.85, 30), C, 0.15),
    );
    paintEthernetPlug(canvas, 53.5, 19.5, -0.64, -0.77);
    canvas.put(47, 15, "#ffffff");
    canvas.put(46, 18, "#cfe6ff");
    canvas.put(50, 13, "#cfe6ff");
    canvas.put(45, 15, "#ffffff80");
    legendarySparkle(canvas, [59, 36], [57, 27]);
  } else {
    canvas.part(O, () =>
      canvas.tube(bezierPath(x0, y0, 51, 34, 56, 46, 51.5, 51, 1.05, 0.95, 24), C, 0.15),
    );
    paintEthernetPlug(canvas, 51.5, 51, -0.45, 0.89);
    legendarySparkle(canvas, [55, 42], [50, 36]);
  }
}
