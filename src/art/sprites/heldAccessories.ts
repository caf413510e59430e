import { deepFreeze } from "../../game/freeze";
import { roundHalfUp } from "../../game/round";
import { type ColorRamp, rampAt } from "./color";
import { dyeColor, dyeRamp, toneRamp } from "./dyes";
import { legendarySparkle } from "./heroParts";
import { cylinderFill, sphereFill } from "./kit";
import { currentPose } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";
import { steelPalette } from "./sharedPalettes";

/** Accessories held in the far hand, placed from points worked out from the hand. */

export const heldPalettes = deepFreeze({
  padIndigo: { ramp: ["#2a1f86", "#4636c8", "#6656ee", "#8f86ff"], ol: "#140c44" },
  calculatorSlate: { ramp: ["#3a4054", "#586078", "#7e88a2", "#aab2cc"], ol: "#12141c" },
  mugPorcelain: { ramp: ["#b8c0d4", "#e4e8f2", "#ffffff"], ol: "#4a5268" },
  mugTone: ["#7c88a6", "#a6b0c8", "#d0d8e8"],
  spinnerPurple: { ramp: ["#7a1a8e", "#b43ccc", "#e07ef0", "#ffd8ff"], ol: "#3a0a4a" },
  ballYellow: { ramp: ["#c88a10", "#f0c020", "#ffe04a", "#fff4a0"], ol: "#5a3a04" },
});

const { padIndigo, calculatorSlate, mugPorcelain, mugTone } = heldPalettes;
const { spinnerPurple, ballYellow } = heldPalettes;
// the hub is plain steel in every dye
const spinnerHub = steelPalette;

const POINTER_ROWS = ["k....", "wk...", "wwk..", "wwwk.", "wwwwk", "wwkk.", "k.wk."];

/** A mouse pad with glowing edges and a pointer; it hides the hand. */
export function paintLuckyMousepad(canvas: PixelCanvas, x: number, y: number): void {
  const P = dyeRamp(padIndigo.ramp);
  const O = dyeColor(padIndigo.ol, padIndigo.ramp);
  canvas.part(O, () => canvas.rrect(x, y, 13, 12, 3, sphereFill(x - 4, y - 4, 22, 20, P, 0.15)));
  for (let c = x + 2; c <= x + 10; c += 2) {
    canvas.put(c, y + 1, "#59e6f2");
    canvas.put(c, y + 10, "#2fb4d0");
  }
  for (let r = y + 3; r <= y + 8; r += 2) {
    canvas.put(x + 1, r, "#59e6f2");
    canvas.put(x + 11, r, "#2fb4d0");
  }
  canvas.stamp(POINTER_ROWS, x + 4, y + 2, { w: "#ffffff", k: O });
  legendarySparkle(canvas, [x + 2, y + 2], [x + 10, y + 8]);
}

// three squat zeros with a decimal point after the first
const DIGIT_ROWS = ["###...###.###", "#.#...#.#.#.#", "###.#.###.###"];

/** A pocket calculator held up as a shield; it hides the hand. */
export function paintCalculatorShield(canvas: PixelCanvas, x: number, y: number): void {
  const C = dyeRamp(calculatorSlate.ramp);
  canvas.part(dyeColor(calculatorSlate.ol, calculatorSlate.ramp), () =>
    canvas.rrect(x, y, 15, 14, 2, sphereFill(x - 3, y - 3, 22, 20, C, 0.1)),
  );
  canvas.rect(x + 1, y + 2, 13, 5, "#a8c68c");
  canvas.hline(x + 1, x + 13, y + 2, "#7a9666");
  canvas.vline(x + 1, y + 2, y + 6, "#8eac78");
  canvas.stamp(DIGIT_ROWS, x + 1, y + 3, { "#": "#1e2a18" });
  canvas.hline(x + 9, x + 12, y + 1, "#2a2c38");
  for (let r = 0; r <= 2; r++) {
    for (let k = 0; k <= 3; k++) {
      const colour = k === 3 && r === 0 ? "#ff5a4a" : k === 3 && r === 2 ? "#ff8a2a" : "#e2e6ee";
      canvas.hline(x + 2 + 3 * k, x + 3 + 3 * k, y + 8 + 2 * r, colour);
    }
  }
  legendarySparkle(canvas, [x + 2, y + 1], [x + 12, y + 12]);
}

/** A mug of coffee left of the hand, its handle under the hand; the steam flips by phase. */
export function paintCoffeeMug(canvas: PixelCanvas, x: number, y: number, phase: 0 | 1): void {
  const M = toneRamp(mugPorcelain.ramp, mugTone);
  canvas.part(dyeColor(mugPorcelain.ol, mugPorcelain.ramp), () => {
    canvas.rrect(x - 7, y - 3, 6, 7, 1, cylinderFill(x - 7, 6, M, 0.2));
    canvas.rect(x - 1, y - 2, 2, 1, rampAt(M, 1));
    canvas.rect(x, y - 2, 1, 4, rampAt(M, 1));
    canvas.rect(x - 1, y + 1, 2, 1, rampAt(M, 1));
  });
  canvas.hline(x - 6, x - 3, y - 3, "#5a2e14");
  canvas.put(x - 5, y, "#2fc26a");
  canvas.put(x - 4, y, "#2fc26a");
  canvas.put(x - 5, y + 1, "#2fc26a");
  const p = phase;
  canvas.put(x - 5 + p, y - 5, "#ffffffa0");
  canvas.put(x - 4 - p, y - 7, "#ffffffa0");
  canvas.put(x - 5 + p, y - 9, "#ffffff60");
  legendarySparkle(canvas, [x - 6, y - 1], [x - 3, y + 2]);
}

/** A three-lobed spinner around (x, y), turned 60 degrees further in phase 1. */
export function paintFidgetSpinner(canvas: PixelCanvas, x: number, y: number, phase: 0 | 1): void {
  const t = 0.3 + (phase * Math.PI) / 3;
  const S = dyeRamp(spinnerPurple.ramp);
  canvas.part(dyeColor(spinnerPurple.ol, spinnerPurple.ramp), () => {
    for (let k = 0; k <= 2; k++) {
      const a = t + (k * 2 * Math.PI) / 3;
      const p = x + 3.6 * Math.cos(a);
      const q = y + 3.6 * Math.sin(a);
      canvas.tube(
        [
          [x, y, 1.4],
          [p, q, 1.4],
        ],
        S,
        0.2,
      );
      canvas.ball(roundHalfUp(p - 2), roundHalfUp(q - 2), 5, 5, S, 0.2);
    }
  });
  canvas.part(spinnerHub.ol, () =>
    canvas.ball(roundHalfUp(x - 1.5), roundHalfUp(y - 1.5), 3, 3, spinnerHub.ramp, 0.2),
  );
  legendarySparkle(canvas, [x + 3.6 * Math.cos(t), y + 3.6 * Math.sin(t) - 1], [x - 3, y + 3]);
}

/** How hard the pose squeezes the stress ball: the attack squeezes it shut. */
function squeeze(): 0 | 1 | 2 {
  const pose = currentPose();
  return pose === "attack" ? 2 : pose === 1 ? 1 : 0;
}

/** A smiling ball in the fingers, squeezed flatter by the pose in force. */
export function paintStressBall(
  canvas: PixelCanvas,
  x: number,
  y: number,
  skinRamp: ColorRamp,
): void {
  const s = squeeze();
  const half = Math.floor(s / 2);
  const w = 7 + s;
  const h = 6 - s;
  const c = x - 1 - half;
  const l = y - 3 + s;
  canvas.part(dyeColor(ballYellow.ol, ballYellow.ramp), () =>
    canvas.ball(c, l, w, h, dyeRamp(ballYellow.ramp), 0.15),
  );
  const face = "#4a2c06";
  const m = c + Math.floor(w / 2);
  const e = l + 1;
  if (s === 2) {
    canvas.hline(m - 2, m - 1, e, face);
    canvas.hline(m + 1, m + 2, e, face);
  } else {
    canvas.put(m - 1, e, face);
    canvas.put(m + 1, e, face);
  }
  canvas.put(m - 2, e + 2 - half, face);
  canvas.put(m + 2, e + 2 - half, face);
  canvas.hline(m - 1, m + 1, e + 3 - half - (s % 2), face);
  for (let k = 0; k <= 2; k++) {
    canvas.put(c + 2 + 2 * k - half, l + h - 1, rampAt(skinRamp, k === 1 ? 2 : 1));
  }
  legendarySparkle(canvas, [c + 1, l + 1], [c + w - 2, l + h - 2]);
}
