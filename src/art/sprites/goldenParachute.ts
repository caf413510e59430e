import { rampAt } from "./color";
import type { BackAnchor } from "./heroAccessories";
import { sphereFill } from "./kit";
import type { PixelCanvas } from "./pixelCanvas";
import { goldPalette } from "./sharedPalettes";

/** The golden parachute's canopy above and behind the hero; never dyed, never glinting. */

const parachuteGold = goldPalette;
const CORDS = "#b88a2a";

/**
 * The canopy centred on column x with its top at row y, its cords running down to (ex, ey)
 * through (ex + 2, ey).
 */
export function paintGoldenParachute(canvas: PixelCanvas, { x, y, ex, ey }: BackAnchor): void {
  const R = parachuteGold.ramp;
  canvas.line(x - 8, y + 7, ex, ey, CORDS);
  canvas.line(x + 8, y + 7, ex + 2, ey, CORDS);
  canvas.line(x, y + 8, ex + 1, ey, CORDS);
  const dome = sphereFill(x - 9, y, 18, 14, R, 0.1);
  canvas.part(parachuteGold.ol, () => {
    // the upper half of the oval, then the hem with gaps that the outline scallops
    canvas.oval(x - 9, y, 18, 14, (px, py) => (py < y + 7 ? dome(px, py) : null));
    for (let k = -8; k <= 8; k++) {
      if ((k + 8) % 4 !== 0) canvas.put(x + k, y + 7, rampAt(R, 1));
    }
  });
  canvas.vline(x - 4, y + 2, y + 7, rampAt(R, 0));
  canvas.vline(x + 4, y + 2, y + 7, rampAt(R, 0));
  canvas.put(x - 5, y + 2, rampAt(R, 3));
  canvas.put(x - 6, y + 3, rampAt(R, 3));
  canvas.put(x - 4, y + 1, "#ffffff");
}
