import { deepFreeze } from "../../game/freeze";
import { roundHalfUp } from "../../game/round";
import { rampAt } from "./color";
import { dyeColor, dyeColorNeutral, dyeRamp } from "./dyes";
import { legendarySparkle } from "./heroParts";
import { cylinderFill } from "./kit";
import { isDyed, isSecondPhase } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";

/**
 * Accessories worn on the body: on the chest from the torso anchor (lanyard, USB amulet,
 * sticky notes) and on the near arm from its shoulder and hand (smartwatch, shoulder note).
 */

export const chestPalettes = deepFreeze({
  lanyardStrap: ["#1a4aa0", "#2d6fd6", "#6a9af0"],
  usbStick: { ramp: ["#1a6a2e", "#289a44", "#46c862", "#9af0aa"], ol: "#06240e" },
  notePad: { ramp: ["#d8a818", "#f4d23a", "#ffe866", "#fff6b0"], ol: "#8a6406" },
});

const { lanyardStrap, usbStick, notePad } = chestPalettes;
const WRITING = "#3a5ad0";

export function paintLanyard(canvas: PixelCanvas, x: number, y: number): void {
  const strap = dyeColor(lanyardStrap[1] as string, lanyardStrap);
  canvas.line(x + 4, y + 1, x + 9, y + 5, strap);
  canvas.line(x + 10, y + 1, x + 11, y + 4, strap);
  canvas.part("#2b3550", () => canvas.rect(x + 9, y + 4, 4, 5, "#ffffff"));
  canvas.rect(x + 9, y + 4, 4, 1, strap);
  canvas.put(x + 10, y + 6, "#f2b48c");
  canvas.put(x + 10, y + 7, "#6a7aa0");
  canvas.put(x + 11, y + 7, "#6a7aa0");
  legendarySparkle(canvas, [x + 6, y + 2], [x + 12, y + 5]);
}

/** A chain of alternating light and dark links, one per step of the longer axis. */
function dottedSegment(canvas: PixelCanvas, x0: number, y0: number, x1: number, y1: number): void {
  const n = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
  for (let k = 0; k <= n; k++) {
    const t = n === 0 ? 0 : k / n;
    canvas.put(
      roundHalfUp(x0 + (x1 - x0) * t),
      roundHalfUp(y0 + (y1 - y0) * t),
      k % 2 === 0 ? "#f4f6fb" : "#7a849c",
    );
  }
}

export function paintUsbAmulet(canvas: PixelCanvas, x: number, y: number): void {
  const G = dyeRamp(usbStick.ramp);
  dottedSegment(canvas, x + 3, y + 1, x + 6, y + 3);
  dottedSegment(canvas, x + 11, y + 1, x + 8, y + 3);
  canvas.part("#3a4258", () => canvas.rect(x + 7, y + 2, 1, 2, "#dfe4ee"));
  const body = cylinderFill(x + 5, 5, G, 0.2);
  canvas.part(dyeColor(usbStick.ol, usbStick.ramp), () => {
    canvas.rrect(x + 5, y + 4, 5, 5, 1, (px, py) => (py === y + 7 ? rampAt(G, 0) : body(px, py)));
    canvas.rect(x + 6, y + 9, 3, 2, (px, py) =>
      py === y + 10 && px !== x + 7 ? "#4a5268" : px === x + 6 ? "#ffffff" : "#c4ccdc",
    );
  });
  canvas.put(x + 6, y + 5, rampAt(G, 3));
  if (isSecondPhase() === 0) {
    for (const [dx, dy] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ] as const) {
      canvas.put(x + 8 + dx, y + 5 + dy, "#ff6a6a90");
    }
    canvas.put(x + 8, y + 5, "#fff0f0");
  } else {
    canvas.put(x + 8, y + 5, "#ff3a3a");
  }
  legendarySparkle(canvas, [x + 6, y + 8], [x + 9, y + 4]);
}

/** A square note with a turned corner and a line of writing. */
export function paintTorsoNote(canvas: PixelCanvas, x: number, y: number): void {
  const N = dyeRamp(notePad.ramp);
  canvas.part(dyeColor(notePad.ol, notePad.ramp), () =>
    canvas.rect(x, y, 4, 4, (px, py) =>
      px === x + 3 && py === y + 3 ? null : rampAt(N, py === y ? 1 : 2),
    ),
  );
  canvas.put(x + 2, y + 3, rampAt(N, 3));
  canvas.put(x + 3, y + 2, rampAt(N, 3));
  canvas.hline(x + 1, x + 2, y + 2, WRITING);
  canvas.put(x, y + 1, rampAt(N, 3));
}

/** The note stuck on the near shoulder; it has no glint. */
export function paintShoulderNote(canvas: PixelCanvas, sx: number, sy: number): void {
  const N = dyeRamp(notePad.ramp);
  canvas.part(dyeColor(notePad.ol, notePad.ramp), () =>
    canvas.rect(sx + 1, sy + 1, 3, 3, (_, py) => rampAt(N, py === sy + 1 ? 1 : 2)),
  );
  canvas.put(sx + 3, sy + 3, rampAt(N, 3));
  canvas.put(sx + 2, sy + 2, WRITING);
}

export function paintStickyNotesOnTorso(canvas: PixelCanvas, tx: number, ty: number): void {
  paintTorsoNote(canvas, tx + 10, ty + 3);
  paintTorsoNote(canvas, tx + 1, ty + 5);
  legendarySparkle(canvas, [tx + 11, ty + 4], [tx + 2, ty + 6]);
}

/**
 * A 3 x 3 watch face on the line of the arm, 3.4 pixels before the hand disc's centre. Dyed
 * against grey, so it takes the tier's main hue.
 */
export function paintSmartwatch(
  canvas: PixelCanvas,
  sx: number,
  sy: number,
  hx: number,
  hy: number,
): void {
  const a = sx + 2.5;
  const b = sy + 4;
  const c = hx + 2.5;
  const d = hy + 2;
  const L = Math.hypot(c - a, d - b) || 1;
  const u = roundHalfUp(c - ((c - a) / L) * 3.4 - 1.5);
  const v = roundHalfUp(d - ((d - b) / L) * 3.4 - 1.5);
  const band = isDyed() ? dyeColorNeutral("#4a5276") : "#24263a";
  const outline = isDyed() ? dyeColorNeutral("#14182a") : "#0a0b12";
  canvas.part(outline, () => canvas.rect(u, v, 3, 3, band));
  canvas.put(u + 1, v + 1, "#3fd8ff");
  legendarySparkle(canvas, [u, v], [u + 2, v + 2]);
}
