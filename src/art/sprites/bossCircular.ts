import { type ColorRamp, shadeRamp } from "./color";
import { drawSparkle, mod, shiftPixels } from "./kit";
import type { PixelCanvas } from "./pixelCanvas";

/** The "CIRCULAR_REF" boss: an orange snake coiled into a ring, swallowing its own tail. */

const ORANGE: ColorRamp = ["#7a2606", "#c2440a", "#f2741a", "#ffa640", "#ffd88a"];
const orange = (i: number) => ORANGE[i] as string;
const OUTLINE = "#3c1203";
const BELLY: ColorRamp = ["#b06a2a", "#e8a85a", "#ffd89a", "#fff2d0"];
const SPIKES: ColorRamp = ["#7a1e06", "#b8360a", "#e85a16", "#ff8a3a"];

// The ring: centre, middle radius, and the angle where the tail ends (radians, clockwise
// on screen from the right). Angles below -1 count a full turn on, so the ring runs from -1
// to RING_END and leaves the gap at the top for the head.
const CX = 32;
const CY = 31.5;
const MID = 18.5;
export const RING_END = 2 * Math.PI - 2.02;

/** The ring's angle of a point offset (dx, dy) from its centre, in -1 .. 2 pi - 1. */
function ringAngle(dx: number, dy: number): number {
  const a = Math.atan2(dy, dx);
  return a < -1 ? a + 2 * Math.PI : a;
}

/** The ring's half-width at angle a: it swells from the neck and tapers toward the tail. */
export function ringHalfWidth(a: number): number {
  const t = (a + 1) / (RING_END + 1);
  if (t < 0.08) return 4.4 + 10 * t;
  if (t < 0.62) return 5.2;
  return 5.2 - (3 * (t - 0.62)) / 0.38;
}

function ringPoint(a: number, r: number): [number, number] {
  return [CX + r * Math.cos(a), CY + r * Math.sin(a)];
}

/** The angles of the spikes on the ring's outer edge: every 0.66 rad, none at the bottom. */
export function spikeAngles(): number[] {
  const out: number[] = [];
  for (let n = 0; -0.45 + 0.66 * n < RING_END - 0.7; n++) {
    const a = -0.45 + 0.66 * n;
    if (a < 0.75 || a > 2.45) out.push(a);
  }
  return out;
}

/** The ring's colour at a pixel, or null off the ring. s is the scale pattern's phase. */
function ringColour(x: number, y: number, s: number): string | null {
  const dx = x + 0.5 - CX;
  const dy = y + 0.5 - CY;
  const d = Math.hypot(dx, dy);
  if (d < 12.5 || d > 24.5) return null;
  const a = ringAngle(dx, dy);
  if (a > RING_END) return null;
  const w = ringHalfWidth(a);
  const p = (d - MID) / w;
  if (p < -1 || p > 1) return null;
  const nx = (p * dx) / d;
  const ny = (p * dy) / d;
  const g = MID * a;
  if (p < -0.38) {
    if (mod(g + s, 3.5) < 0.9) return BELLY[0] as string;
    return shadeRamp(0.9 * nx, 0.9 * ny, BELLY, 0.15);
  }
  // chevrons: the scale rows bend back from the ridge of the back
  const q = mod(g - 1.15 * Math.abs(p) * w + s, 7);
  if (q < 1.3) return orange(0);
  if (q < 2.5) return p < 0.55 ? orange(4) : orange(3);
  return shadeRamp(0.95 * nx, 0.95 * ny, ORANGE, q > 5.2 ? -0.25 : 0.1);
}

const HEAD = [19, 14, 30, 6, 41, 4, 47, 3, 44, 9, 46, 14, 44, 19, 47, 25, 40, 23, 30, 21];

function headColour(x: number, y: number): string {
  // distance below the jaw line
  const r = y + 0.5 - (13.6 + 0.02 * (x - 19));
  if (Math.abs(r) < 0.6) return orange(4);
  if (r < 0) return x < 27 || y < 7 ? orange(4) : orange(3);
  return y > 19 ? orange(1) : orange(2);
}

const SPARKLES = [
  [
    [8, 18],
    [56, 34],
    [12, 46],
    [52, 12],
  ],
  [
    [10, 14],
    [57, 28],
    [14, 50],
    [54, 46],
  ],
] as const;

export function paintBossCircular(canvas: PixelCanvas, f: 0 | 1): void {
  canvas.part(OUTLINE, () => {
    for (const a of spikeAngles()) {
      const w = ringHalfWidth(a);
      const base = MID + w - 1.5;
      const colour = shadeRamp(0.8 * Math.cos(a - 0.05), 0.8 * Math.sin(a - 0.05), SPIKES, 0.05);
      canvas.poly(
        [...ringPoint(a, base), ...ringPoint(a - 0.16, MID + w + 4.2), ...ringPoint(a + 0.3, base)],
        colour,
      );
    }
  });

  // The scales move half a period between the frames, so the coil seems to turn.
  const s = f === 0 ? 0 : 3.5;
  canvas.part(OUTLINE, () => {
    canvas.rect(4, 4, 56, 54, (x, y) => ringColour(x, y, s));
    // the tail tip, in the box around the ring's end moved by (-3, -3)
    canvas.ball(21, 12, 6, 6, ORANGE, 0.2);
  });

  const c = f === 0 ? 27 : 26;
  canvas.part("#7a3a10", () => canvas.rect(23, c, 19, 9, "#fff8ee"));
  canvas.rect(23, c, 19, 1, "#ffd9b0");
  canvas.rect(23, c, 1, 9, "#ffd9b0");
  canvas.text("=A1", 28, c + 2, "#7a2606");
  canvas.put(37, c + 2, "#f2741a");
  // the blinking cursor takes the cell's own colour in frame 1
  canvas.vline(38, c + 1, c + 7, f === 0 ? "#f2741a" : "#fff8ee");

  canvas.part(OUTLINE, () => canvas.poly(HEAD, headColour));
  canvas.line(42, 4, 46, 3, orange(2));
  canvas.line(42, 23, 46, 24, orange(0));
  canvas.line(20, 16, 31, 17, OUTLINE);
  canvas.line(31, 17, 34, 16, OUTLINE);
  for (const [x, y] of [
    [23, 17],
    [26, 17],
    [26, 18],
    [29, 18],
    [30, 18],
  ] as const)
    canvas.put(x, y, "#ffffff");
  canvas.put(22, 13, OUTLINE);

  for (const [ex, w] of [
    [26, 5],
    [33, 6],
  ] as const) {
    canvas.part(OUTLINE, () => canvas.oval(ex, 7, w, 6, "#fffbe8"));
    canvas.rect(ex + 1 + f, 9, 2, 3, "#1a0800");
    canvas.put(ex + 1 + f, 9, "#ffffff");
    canvas.put(ex + w - 2, 11, f === 0 ? "#ffcc40" : "#ff8a20");
  }
  canvas.line(25, 6, 30, 7, OUTLINE);
  canvas.line(32, 6, 39, 6, OUTLINE);

  for (const [x, y] of SPARKLES[f]) drawSparkle(canvas, x, y, "#ffb040");

  // Painted a row high, the coil is set down so that its lowest row is 55.
  shiftPixels(canvas, 0, 1);
}
