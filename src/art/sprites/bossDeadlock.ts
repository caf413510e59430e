import { roundHalfUp } from "../../game/round";
import type { ColorRamp } from "./color";
import { shadeRamp } from "./color";
import { bezierPath, cylinderFill, mod, sphereFill } from "./kit";
import type { Disc, PixelCanvas } from "./pixelCanvas";

/** The "DEADLOCK" boss: a steel vault creature with a keyhole eye, chained between two padlocks. */

const VAULT: ColorRamp = ["#16181e", "#252931", "#383e4a", "#535b6b", "#7a8496"];
const vault = (i: number) => VAULT[i] as string;
const VAULT_OUTLINE = "#050608";
const BRASS: ColorRamp = ["#5a3606", "#94620e", "#c99428", "#efc85a", "#fff0b0"];
const brass = (i: number) => BRASS[i] as string;
const BRASS_OUTLINE = "#2a1802";
const CHAIN: ColorRamp = ["#3a404c", "#646e80", "#9aa6b8", "#d0d8e4", "#ffffff"];
const CHAIN_OUTLINE = "#121419";

/**
 * The discs of a U-shaped shackle for `tube`, each of radius discRadius: opensDown gives an
 * arch over cy with its legs going down to endRow, otherwise a cup under cy with its legs
 * going up to endRow. The left leg runs from endRow toward cy (cy left out), the bend takes
 * 21 points, the right leg runs from cy to endRow.
 */
export function shacklePath(
  cx: number,
  cy: number,
  radius: number,
  endRow: number,
  discRadius: number,
  opensDown: boolean,
): Disc[] {
  const s = opensDown ? 1 : -1;
  const toward = endRow > cy ? -1 : 1;
  const discs: Disc[] = [];
  for (let y = endRow; toward < 0 ? y > cy : y < cy; y += toward)
    discs.push([cx - radius, y, discRadius]);
  for (let k = 0; k <= 20; k++) {
    const a = Math.PI + (k * Math.PI) / 20;
    discs.push([cx + radius * Math.cos(a), cy + s * radius * Math.sin(a), discRadius]);
  }
  for (let y = cy; toward < 0 ? y <= endRow : y >= endRow; y -= toward)
    discs.push([cx + radius, y, discRadius]);
  return discs;
}

/**
 * One chain link at (x, y), both rounded first: a ring or a bar, upright or lying, lit on
 * its upper left, outlined in the chain outline.
 */
export function paintDeadlockLink(
  canvas: PixelCanvas,
  x: number,
  y: number,
  ring: boolean,
  upright: boolean,
): void {
  const px = roundHalfUp(x);
  const py = roundHalfUp(y);
  const legend = { w: CHAIN[3] as string, m: CHAIN[2] as string, b: CHAIN[0] as string };
  canvas.part(CHAIN_OUTLINE, () => {
    if (ring && upright)
      canvas.stamp([".ww.", "w..m", "w..m", "w..m", ".bb."], px - 2, py - 2, legend);
    else if (upright) canvas.stamp(["wm", "wm", "wm"], px - 1, py - 1, legend);
    else if (ring) canvas.stamp([".www.", "w...m", ".bbb."], px - 2, py - 1, legend);
    else canvas.stamp(["wwm", "mmb"], px - 1, py, legend);
  });
}

/** Where drawChainAlongCurve paints its links: each link's place, kind and stance. */
export interface ChainLink {
  readonly x: number;
  readonly y: number;
  readonly ring: boolean;
  readonly upright: boolean;
}

/**
 * The links along the quadratic Bezier from (x0, y0) through the control point (cx, cy) to
 * (x1, y1), sampled at 201 points: a link wherever the length walked, starting from
 * startOffset, has reached another spacing; rings and bars alternate, and a link stands
 * upright where the sample step is steep (its vertical change, either way, more than 1.2
 * times its horizontal change).
 */
export function chainLinks(
  x0: number,
  y0: number,
  cx: number,
  cy: number,
  x1: number,
  y1: number,
  spacing: number,
  startOffset = 0,
): ChainLink[] {
  if (![x0, y0, cx, cy, x1, y1, spacing, startOffset].every(Number.isFinite) || !(spacing > 0))
    return [];
  const at = (k: number): [number, number] => {
    const t = k / 200;
    const u = 1 - t;
    return [u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1];
  };
  const links: ChainLink[] = [];
  let walked = startOffset;
  let [px, py] = at(0);
  for (let k = 1; k <= 200; k++) {
    const [x, y] = at(k);
    const sx = Math.abs(x - px);
    const sy = Math.abs(y - py);
    walked += Math.hypot(sx, sy);
    if (walked >= spacing) {
      walked -= spacing;
      links.push({ x, y, ring: links.length % 2 === 0, upright: sy > 1.2 * sx });
    }
    px = x;
    py = y;
  }
  return links;
}

/** Paints the links of chainLinks for the same curve. */
export function drawChainAlongCurve(
  canvas: PixelCanvas,
  x0: number,
  y0: number,
  cx: number,
  cy: number,
  x1: number,
  y1: number,
  spacing: number,
  startOffset = 0,
): void {
  for (const link of chainLinks(x0, y0, cx, cy, x1, y1, spacing, startOffset))
    paintDeadlockLink(canvas, link.x, link.y, link.ring, link.upright);
}

/**
 * A small brass padlock, its body's top-left corner at (x, y), hanging upside down: the
 * shackle is a cup under the body through which the chains run.
 */
export function paintSmallPadlock(canvas: PixelCanvas, x: number, y: number, letter: string): void {
  canvas.part(VAULT_OUTLINE, () =>
    canvas.tube(shacklePath(x + 5.5, y + 9, 3, y + 6, 1.4, false), CHAIN, 0.2),
  );
  canvas.part(BRASS_OUTLINE, () =>
    canvas.rrect(x, y, 11, 9, 2, sphereFill(x - 2, y - 3, 14, 14, BRASS, 0.25)),
  );
  canvas.hline(x + 1, x + 9, y + 1, brass(4));
  canvas.text(letter, x + 4, y + 2, brass(0));
}

function paintHourglass(canvas: PixelCanvas, f: 0 | 1): void {
  canvas.part("#3a2a10", () => {
    canvas.rect(53, 3, 7, 1, brass(3));
    canvas.rect(53, 11, 7, 1, brass(2));
    canvas.poly([54, 4, 59, 4, 56.5, 7.5, 59, 11, 54, 11, 56.5, 7.5], "#d8f0ff");
  });
  const sand = "#f0c040";
  if (f === 0) {
    canvas.rect(55, 5, 3, 1, sand);
    canvas.put(56, 6, sand);
    canvas.put(56, 9, sand);
    canvas.rect(55, 10, 3, 1, sand);
  } else {
    canvas.rect(55, 9, 3, 2, sand);
    canvas.put(56, 8, sand);
  }
}

function paintLimbs(canvas: PixelCanvas, h: number, f: 0 | 1): void {
  canvas.part(VAULT_OUTLINE, () =>
    canvas.tube(shacklePath(32, 14 + f, 10, 22 + f, 3.1, true), CHAIN, 0.15),
  );
  for (const x0 of [15, 38]) {
    canvas.part(VAULT_OUTLINE, () =>
      canvas.rrect(x0, 49, 11, 7, 2, (_, y) =>
        y === 49 ? vault(4) : y <= 52 ? vault(3) : vault(1),
      ),
    );
  }
  canvas.part(VAULT_OUTLINE, () => {
    canvas.tube(bezierPath(15, 25 + f, 6, 24 + f, 4, 30 + f, 7, h, 3.2, 2.6, 14), VAULT, 0.2);
    canvas.tube(bezierPath(48, 25 + f, 57, 24 + f, 59, 30 + f, 56, h, 3.2, 2.6, 14), VAULT);
  });
  canvas.part(VAULT_OUTLINE, () => {
    canvas.rect(3, h - 2, 9, 3, cylinderFill(3, 9, VAULT, 0.2));
    canvas.rect(52, h - 2, 9, 3, cylinderFill(52, 9, VAULT, 0));
  });
}

function paintBody(canvas: PixelCanvas, f: 0 | 1): void {
  const a = 18 + f;
  const q = 32 - f;
  canvas.part(VAULT_OUTLINE, () =>
    canvas.rrect(11, a, 42, q, 6, (x, y) =>
      mod(y - a, 4) === 3
        ? vault(1)
        : shadeRamp((0.75 * (x - 32)) / 21, (0.6 * (y - a - q / 2)) / (q / 2), VAULT, 0.1),
    ),
  );
  for (const [bx, by] of [
    [13, a + 2],
    [48, a + 2],
    [13, a + q - 5],
    [48, a + q - 5],
  ] as const)
    canvas.part(BRASS_OUTLINE, () => canvas.ball(bx, by, 3, 3, BRASS, 0.3));
}

// The keyhole's ramp: glowing in frame 0, dimmer in frame 1.
const KEYHOLE: readonly ColorRamp[] = [
  ["#6a0008", "#d8141e", "#ff4a2a", "#ffc890"],
  ["#4a0006", "#a00c16", "#e02a20", "#ff8a5a"],
];

function paintDial(canvas: PixelCanvas, f: 0 | 1): void {
  const s = 20 + f;
  const k = (i: number) => (KEYHOLE[f] as ColorRamp)[i] as string;
  canvas.oval(22, s - 2, 20, 20, f === 0 ? "#ff202040" : "#ff202020");
  canvas.part(BRASS_OUTLINE, () => canvas.ball(24, s, 16, 16, BRASS, 0.2));
  canvas.oval(26, s + 2, 12, 12, (x, y) => (x + y < s + 37 ? brass(1) : brass(2)));
  canvas.part("#1a0002", () => {
    canvas.oval(28, s + 3, 8, 8, k(1));
    canvas.poly([30, s + 8, 34, s + 8, 35, s + 14, 29, s + 14], k(1));
  });
  canvas.oval(29, s + 4, 6, 6, k(2));
  canvas.rect(31, s + 6, 2, 2, k(3));
  canvas.vline(31, s + 9, s + 13, k(2));
  canvas.vline(32, s + 9, s + 12, k(3));
  canvas.put(31, s + 6, "#ffffff");
}

function paintFace(canvas: PixelCanvas, f: 0 | 1): void {
  canvas.part(VAULT_OUTLINE, () =>
    canvas.poly(
      [15, 17, 21, 17, 32, 21, 43, 17, 49, 17, 49, 19, 33, 24, 31, 24, 15, 19].map((v, i) =>
        i % 2 === 1 ? v + f : v,
      ),
      (x, y) => (y < 19 + f - 0.05 * Math.abs(x - 32) ? vault(4) : vault(2)),
    ),
  );
  const l = 37 + f;
  canvas.part(VAULT_OUTLINE, () => canvas.rect(20, l, 24, 4, "#0a0204"));
  for (let t = 0; t <= 21; t += 3) {
    canvas.rect(20 + t, l, 2, 2, "#e8e4d8");
    canvas.rect(21 + t, l + 2, 2, 2, "#c8c2b4");
  }
}

function paintAlarm(canvas: PixelCanvas, f: 0 | 1): void {
  const lit: ColorRamp = ["#a00818", "#ff2a2a", "#ff9a8a", "#ffe0d8"];
  const dark: ColorRamp = ["#4a0008", "#7a1018", "#a02028"];
  canvas.part("#3a0004", () => canvas.ball(46, 15 + f, 5, 5, f === 0 ? lit : dark, 0.25));
  if (f === 0) {
    for (const [x, y] of [
      [44, 13],
      [52, 13],
      [48, 11],
      [53, 17],
    ] as const)
      canvas.put(x, y, "#ff5a4a");
  }
}

export function paintBossDeadlock(canvas: PixelCanvas, f: 0 | 1): void {
  // where the arms end: the cuffs and the padlocks hanging from them
  const h = 34 + f;
  paintHourglass(canvas, f);
  paintLimbs(canvas, h, f);
  paintBody(canvas, f);
  paintDial(canvas, f);
  paintFace(canvas, f);
  // the sagging chain creeps by half a link between the frames
  drawChainAlongCurve(canvas, 7.5, h + 12, 32, 62 - f, 56.5, h + 12, 3.4, 1.7 * f);
  canvas.part(BRASS_OUTLINE, () =>
    canvas.rect(15, 44 + f, 34, 7 - f, (_, y) => (y === 44 + f ? brass(4) : brass(2))),
  );
  canvas.text("DEADLOCK", 17, 45 + f, brass(0));
  paintSmallPadlock(canvas, 2, h, "A");
  paintSmallPadlock(canvas, 51, h, "B");
  drawChainAlongCurve(canvas, 4, h + 8, 2.6, h + 13, 3.4, 53, 3.4, 0.5);
  drawChainAlongCurve(canvas, 60, h + 8, 61.4, h + 13, 60.6, 52, 3.4, 2.2);
  paintAlarm(canvas, f);
}
