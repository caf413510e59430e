import { armorPalettes, cloudPalette } from "./armorPalettes";
import { cableMailShader } from "./cableWeave";
import { rampAt } from "./color";
import { dyeColor } from "./dyes";
import type { ShoulderPainter } from "./heroSleeves";
import { sphereFill } from "./kit";

/** The three shoulders that replace the plain shoulder cap. */

/** A block of the cable weave; its outline is never dyed. */
export const cableBlockShoulder: ShoulderPainter = (canvas, sx, sy) => {
  const weave = cableMailShader(sx - 5);
  canvas.part(armorPalettes.cable_mail.ol, () =>
    canvas.rrect(sx, sy, 5, 5, 2, (x, y) => weave(x, y, sy + 1)),
  );
};

/** A round plate of bricks with mortar lines. */
export const brickPauldron: ShoulderPainter = (canvas, sx, sy, R) => {
  const dome = sphereFill(sx - 1, sy - 1, 7, 6, R, 0.2);
  const firewall = armorPalettes.firewall_armor;
  canvas.part(dyeColor(firewall.ol, firewall.ramp), () =>
    canvas.rrect(sx - 1, sy - 1, 7, 6, 3, (x, y) => {
      const a = y - sy + 1;
      const joint = (x - sx + 2 + 2 * (Math.floor(a / 3) % 2)) % 4 === 0;
      return a % 3 === 2 || joint ? "#9a8070" : dome(x, y);
    }),
  );
  canvas.put(sx + 1, sy, rampAt(R, 3));
};

/** Four cloud balls on the shoulder. */
export const cloudPuffShoulder: ShoulderPainter = (canvas, sx, sy) => {
  const R = cloudPalette.ramp;
  canvas.part(cloudPalette.ol, () => {
    canvas.ball(sx - 1, sy + 1, 4, 4, R, 0.2);
    canvas.ball(sx + 1, sy - 1, 5, 5, R, 0.25);
    canvas.ball(sx + 3, sy + 1, 4, 4, R, 0.1);
    canvas.ball(sx, sy + 2, 5, 3, R, 0);
  });
};
