import { roundHalfUp } from "../../game/round";
import { armorPalettes, cloudPalette } from "./armorPalettes";
import { rampAt } from "./color";
import { legendarySparkle } from "./heroParts";
import { cylinderIndex } from "./kit";
import { currentPose } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";

/**
 * The cloud cloak's starry cape behind the body with its cloud hem, and the little cloud that
 * floats beside the hero. Fixed colours: the cloak is a legendary base and never dyed.
 */

const CLOAK = armorPalettes.cloud_cloak;
const CAPE_BOTTOM = 51;

/** Three cloud balls in one outline. */
export function paintFloatingCloud(canvas: PixelCanvas, x: number, y: number): void {
  canvas.part(cloudPalette.ol, () => {
    canvas.ball(x, y + 1, 4, 4, cloudPalette.ramp, 0.15);
    canvas.ball(x + 2, y, 5, 4, cloudPalette.ramp, 0.25);
    canvas.ball(x + 5, y + 1, 4, 4, cloudPalette.ramp, 0.1);
  });
}

/** The cape from the torso anchor; it streams back in the attack and hurt poses. */
export function paintCloudCape(canvas: PixelCanvas, tx: number, ty: number): void {
  const pose = currentPose();
  const a = pose === "attack" ? -6 : pose === "hurt" ? -3 : 0;
  canvas.part(CLOAK.ol, () =>
    canvas.poly(
      [tx - 1, ty - 1, tx + 16, ty - 1, tx + 20 + 0.4 * a, CAPE_BOTTOM, tx - 5 + a, CAPE_BOTTOM],
      (x, y) => {
        if (y > ty + 3 && (5 * x + 3 * y) % 17 === 0) return y % 2 === 1 ? "#fff6c8" : "#ffd84a";
        if (y > ty + 2 && (x - tx) % 4 === 0) return rampAt(CLOAK.ramp, 1);
        return rampAt(CLOAK.ramp, cylinderIndex(x, tx - 5, 25, CLOAK.ramp.length, 0.2));
      },
    ),
  );
  canvas.part(cloudPalette.ol, () => {
    for (let k = 0; k <= 5; k++) {
      const left = roundHalfUp(tx - 6 + 0.8 * a + 4.8 * k);
      canvas.ball(left, 49 - (k % 2), 5, 5, cloudPalette.ramp, 0.15);
    }
  });
  // the cloud keeps its canvas row while the body bobs
  if (pose === "hurt") paintFloatingCloud(canvas, tx - 16, ty - 10);
  else paintFloatingCloud(canvas, tx - 12, pose === 1 ? ty - 16 : ty - 15);
  legendarySparkle(canvas, [tx - 2, 50], [tx + 15, 47], true);
}
