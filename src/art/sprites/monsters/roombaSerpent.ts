/*
 * Paints the roomba tank and the cable serpent in two frames from frozen colour tables. The
 * painters draw from back to front on the canvas they are given, with frame 1 lowering the moving
 * parts by one row and switching lamp or spark colours and positions. The tank builds its hull and
 * turret from one cylinder helper. The serpent takes its coils, highlights, plugs, neck and tail
 * from one spiral function, so a change to that function moves them all together. No state
 * survives a call.
 */
import { deepFreeze } from "../../../game/freeze";
import { roundHalfUp } from "../../../game/round";
import { type ColorString, rampAt, shadeRamp } from "../color";
import { bezierPath, lerp, mod, sphereFill, straightPath } from "../kit";
import type { MonsterPainters } from "../monsterSprites";
import type { Disc, PixelCanvas } from "../pixelCanvas";

/**
 * The roomba tank (a robot vacuum on treads with a turret, a cannon and one red eye) and the
 * cable serpent (a blue cable coiled in two loops with a connector head and a sparking
 * copper tail). Coordinates are those before the registry shifts them.
 */

export const roombaTankPalettes = deepFreeze({
  grey: ["#20242e", "#323846", "#4a5266", "#6a7490", "#96a0ba"],
  greyOl: "#0a0c12",
  steel: ["#646a7e", "#9298ae", "#c4cada", "#eef1f8"],
  sensorOl: "#262a3a",
  tread: ["#121216", "#222228", "#36363f", "#50505c"],
  treadOl: "#050506",
  wheel: ["#2a2e38", "#464c5c", "#6c7488", "#a4acc0"],
  hazard: "#f0b010",
  /** status lamp by frame */
  lamp: ["#5aff7a", "#2a9a40"],
  window: ["#b8e4f4", "#5a90b0", "#3a6680"],
  dust: ["#9a9aa8", "#7a7a88", "#c4c4d0"],
  bore: "#08080c",
  /** antenna light by frame */
  antenna: ["#ff3a3a", "#7a1a1a"],
  visor: "#160408",
  /** eye by frame */
  eye: ["#ff2a2a", "#e81e24"],
  pupil: "#ffb0a0",
  glow: "#ff2a2a80",
});

/**
 * An upright cylinder seen slightly from above: its side from the centre row down, each
 * column as long as the ellipse's lower half there plus the height, then its elliptic top.
 */
export function paintCylinder(
  c: PixelCanvas,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  height: number,
  sideFill: (x: number, y: number, u: number) => ColorString | null,
  topFill: (u: number, v: number) => ColorString | null,
): void {
  // Columns and rows are tested at their pixel centres, hence the + 0.5 below; the bounds are
  // rounded outwards and the tests then drop what lies outside.
  const x0 = Math.floor(cx - rx);
  const x1 = Math.ceil(cx + rx);
  for (let x = x0; x <= x1; x++) {
    const u = (x + 0.5 - cx) / rx;
    // Outside the ellipse 1 - u * u is negative and the root would be NaN.
    if (u < -1 || u > 1) continue;
    const e = ry * Math.sqrt(1 - u * u);
    // Taking 0.5 off makes this the last row whose centre is still inside. For the hull's column
    // 32 that is floor(34 + 8.0 + 7 - 0.5) = 48.
    const bottom = Math.floor(cy + e + height - 0.5);
    for (let y = Math.floor(cy); y <= bottom; y++) c.put(x, y, sideFill(x, y, u));
  }
  // The top has to come second: the side starts at the centre row and so also fills the lower half
  // of the ellipse.
  for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
    for (let x = x0; x <= x1; x++) {
      const u = (x + 0.5 - cx) / rx;
      const v = (y + 0.5 - cy) / ry;
      if (u * u + v * v <= 1) c.put(x, y, topFill(u, v));
    }
  }
}

/** Where the hull's hazard stripes run: left of u 0.35, on diagonals three pixels wide. */
export function isHazardStripe(x: number, y: number, u: number): boolean {
  // The 64 keeps the sum positive on a grid of 64 pixels. It is no multiple of 6, so it also sets
  // where the stripes begin, and dropping it would shift them.
  return u < 0.35 && mod(x - y + 64, 6) < 3;
}

export function paintRoombaTank(c: PixelCanvas, f: number): void {
  const P = roombaTankPalettes;
  const grey = (i: number) => rampAt(P.grey, i);
  const steel = (i: number) => rampAt(P.steel, i);
  const tread = (i: number) => rampAt(P.tread, i);
  const wheel = (i: number) => rampAt(P.wheel, i);
  const byFrame = (pair: readonly string[]) => rampAt(pair, f);
  // The centre row of the turret's top. The cannon, antenna and eye are placed from it, while the
  // hull and treads ignore the frame.
  const T = 22 + f;

  c.part(P.treadOl, () =>
    c.rrect(7, 45, 50, 12, 5, (x, y) => {
      if (y === 45 || y === 56) return mod(x, 3) === 0 ? tread(0) : tread(2);
      return y === 46 ? tread(3) : tread(1);
    }),
  );
  // The hull painted later reaches down to row 48 in the middle and hides the tops of the inner
  // wheels.
  for (const x of [10, 19, 28, 37, 46]) {
    c.part(P.treadOl, () => c.ball(x, 47, 8, 8, P.wheel, 0.2));
    c.rect(x + 3, 50, 2, 2, wheel(0));
    c.put(x + 3, 50, wheel(3));
  }

  // Every stripe pixel lies at least three rows under the rim's curve, and that depth is
  // never a whole number, so the stripes take one yellow throughout.
  c.part(P.greyOl, () =>
    paintCylinder(
      c,
      32,
      34,
      26,
      8,
      7,
      (x, y, u) => {
        // The depth under the rim's front curve. The 34 and 8 must match the centre and radius
        // passed above, or the bumper would no longer follow the rim.
        const d = y - (34 + 8 * Math.sqrt(Math.max(0, 1 - u * u)));
        if (d < 3) return shadeRamp(0.95 * u, -0.1, P.steel, 0.15);
        if (isHazardStripe(x, y, u)) return P.hazard;
        return shadeRamp(0.95 * u, 0.2, P.tread, 0.1);
      },
      (u, v) => {
        // q runs from 0 at the middle to 1 at the edge: a steel rim beyond 0.9, a thin dark groove
        // down to 0.86, and the shaded lid inside.
        const q = Math.hypot(u, v);
        if (q > 0.9) return shadeRamp(0.9 * u, 0.9 * v, P.steel, 0.1);
        if (q > 0.86) return grey(0);
        return shadeRamp(0.8 * u, 0.8 * v, P.grey, 0.15);
      },
    ),
  );
  for (let x = 10; x <= 54; x += 6) {
    const u = (x + 0.5 - 32) / 26;
    // The rivet sits on the first row below the rim. At column 10 the rim is at 38.5, so the light
    // pixel is on row 39 and the dark one on row 40.
    const R = Math.floor(34 + 8 * Math.sqrt(1 - u * u)) + 1;
    c.put(x, R, steel(3));
    c.put(x, R + 1, steel(0));
  }
  for (let x = 12; x <= 52; x++) {
    const u = (x + 0.5 - 32) / 21;
    // Columns 12 to 52 keep u within about 0.98; a wider loop would need this guard to keep the
    // root real.
    if (u <= -1 || u >= 1) continue;
    c.put(x, roundHalfUp(34 + 6.6 * Math.sqrt(1 - u * u)), x < 30 ? grey(3) : grey(2));
  }

  c.part(P.sensorOl, () => c.oval(41, 36, 7, 4, steel(2)));
  c.hline(43, 45, 37, grey(1));
  c.put(44, 38, byFrame(P.lamp));
  c.part(P.greyOl, () =>
    c.rrect(44, 29, 9, 6, 2, (x, y) =>
      y === 29 ? rampAt(P.window, 0) : x >= 51 ? rampAt(P.window, 2) : rampAt(P.window, 1),
    ),
  );
  c.put(46, 32, rampAt(P.dust, 0));
  c.put(49, 32, rampAt(P.dust, 0));
  c.put(47, 33, rampAt(P.dust, 1));
  c.put(48, 31, rampAt(P.dust, 2));

  // The barrel starts at column 26, inside the turret's outline, so the turret painted further
  // down hides its end. The antenna's foot is covered in the same way.
  c.part(P.greyOl, () => c.tube(straightPath(26, T + 6, 12, T + 6, 2.6), P.wheel, 0.25));
  c.part(P.greyOl, () =>
    c.rrect(6, T + 2, 6, 9, 2, (x, y) =>
      shadeRamp(-0.3, (y - T - 6) / 5, P.wheel, x <= 7 ? 0.3 : 0.05),
    ),
  );
  c.rect(7, T + 4, 2, 5, P.bore);
  c.vline(11, T + 3, T + 9, wheel(0));

  c.line(38, T - 2, 40, T - 8, wheel(1));
  c.part(P.greyOl, () => c.rect(40, T - 10, 2, 2, byFrame(P.antenna)));
  c.part(P.greyOl, () =>
    paintCylinder(
      c,
      32,
      T,
      10,
      4,
      7,
      (_x, _y, u) => shadeRamp(0.95 * u, -0.1, P.grey, 0.2),
      (u, v) => shadeRamp(0.8 * u, 0.8 * v - 0.3, P.grey, 0.35),
    ),
  );
  c.part(P.greyOl, () => c.ball(28, T - 3, 6, 4, P.steel, 0.2));
  // This joint covers the place where the barrel enters the turret, so it has to follow both.
  c.part(P.greyOl, () => c.ball(19, T + 3, 7, 7, P.wheel, 0.3));

  c.rect(25, T + 5, 15, 4, P.visor);
  c.oval(29, T + 5, 7, 4, byFrame(P.eye));
  c.rect(31, T + 6, 3, 2, P.pupil);
  // The white glint replaces the pupil's upper left pixel.
  c.put(31, T + 6, "#ffffff");
  c.put(28, T + 7, P.glow);
  c.put(36, T + 7, P.glow);
  // The brows slope down towards the middle, which gives the angry look. A light line one row
  // above each dark one gives them thickness.
  c.line(24, T + 3, 31, T + 5, P.greyOl);
  c.line(40, T + 3, 33, T + 5, P.greyOl);
  c.line(24, T + 2, 31, T + 4, grey(3));
  c.line(40, T + 2, 33, T + 4, grey(2));
}

export const cableSerpentPalettes = deepFreeze({
  cable: ["#1a2840", "#2a4062", "#3e5e8c", "#5e84b4", "#8eb0d8"],
  cableOl: "#0a1226",
  connector: ["#1a1a22", "#2c2c38", "#444456", "#666680", "#9090a8"],
  connectorOl: "#060609",
  prong: ["#7a808e", "#b0b6c4", "#e0e4ee", "#ffffff"],
  prongOl: "#262a36",
  plugDark: "#1e1e24",
  plugLight: "#62626e",
  copper: ["#9a4a18", "#e0843a", "#ffc282"],
  sparkYellow: "#fff6a0",
  sparkCyan: "#7af0ff",
  eye: "#5ae8ff",
  lowerLid: "#1a9ac8",
  pupil: "#0a2a3a",
});

const SPIRAL_END = 4 * Math.PI;

/** The point of the serpent's spiral at angle s: two loops that shrink and rise with s. */
export function serpentPoint(s: number): Disc {
  // p is 0 at angle 0.3, where the tail leaves the coil, and 1 at 4 pi, where the neck starts.
  // Centre, radii and cable thickness are all blended by it.
  const p = (s - 0.3) / (SPIRAL_END - 0.3);
  return [
    lerp(32, 31, p) + lerp(17.5, 12.5, p) * Math.cos(s),
    lerp(47.6, 39.5, p) + lerp(5, 3.6, p) * Math.sin(s),
    lerp(4.2, 3.7, p),
  ];
}

/** The spiral from angle a to b in max(1, ceil(9 |b - a|)) equal steps, both ends included. */
export function serpentPath(a: number, b: number): Disc[] {
  // An arc of pi gives ceil(28.27) = 29 steps. The minimum of 1 avoids dividing by zero when a
  // equals b.
  const steps = Math.max(1, Math.ceil(9 * Math.abs(b - a)));
  return Array.from({ length: steps + 1 }, (_, k) => serpentPoint(a + ((b - a) * k) / steps));
}

/** A dark plug band across the cable at angle s, with a latch on its right. */
export function paintCablePlug(c: PixelCanvas, s: number): void {
  const { plugDark, plugLight } = cableSerpentPalettes;
  const [x, y, r] = serpentPoint(s);
  const X = roundHalfUp(x);
  // One row is left free at either edge of the cable. At angle 1.1 the centre is about (39.7,
  // 51.4) and the radius 4.17, so the band takes columns 40 and 41 from row 48 to 55.
  const T = roundHalfUp(y - r) + 1;
  const B = roundHalfUp(y + r) - 1;
  c.vline(X, T, B, plugDark);
  c.vline(X + 1, T, B, plugDark);
  c.put(X, T + 1, plugLight);
  const M = roundHalfUp(y) - 1;
  c.rect(X + 2, M, 1, 3, plugDark);
  c.put(X + 2, M, plugLight);
}

/**
 * One pattern per frame, eight columns wide, to fit the gap between the fangs at columns 28 to 35.
 */
const SPARKS_BETWEEN_FANGS = deepFreeze([
  ["..y.....", ".y.c..y.", "y...yc.y"],
  [".....y..", "y..cy.c.", ".yc....y"],
]);

export function paintCableSerpent(c: PixelCanvas, f: number): void {
  const P = cableSerpentPalettes;
  const PI = Math.PI;
  const cable = (discs: readonly Disc[], bias: number) =>
    c.part(P.cableOl, () => c.tube(discs, P.cable, bias));
  // i and a are the point where the tail begins, about (48.7, 49.1); o and s are the foot of the
  // neck, about (43.5, 39.5).
  const [i, a] = serpentPoint(0.3);
  const [o, s] = serpentPoint(SPIRAL_END);

  // Where the sine is negative the cable runs along the back of a loop, so the back half of the
  // lower loop comes first and its front half next. The upper loop follows on top, with the neck
  // between its back and front halves so that the front coil crosses the neck's foot.
  cable(serpentPath(PI, 2 * PI), 0);
  cable(serpentPath(0.3, PI), 0.05);
  cable(bezierPath(i, a, i + 2, a + 1, i + 4, a + 2, i + 6, a + 3, 4, 2.6, 10), 0.05);
  cable(serpentPath(3 * PI, 4 * PI), 0);
  // Only the last two control points carry f, so the neck bends with the head while its foot stays
  // on the coil.
  cable(bezierPath(o, s, o + 6, s - 6, o + 4, 22 + f, 33, 20 + f, 3.7, 3.2, 24), 0.05);
  cable(serpentPath(2 * PI, 3 * PI), 0.05);

  // Two pixels, 0.45 of the radius above the cable's centre line. They have to follow the tubes,
  // which would cover them.
  for (const angle of [0.75, 1.5, 2.3, 6.9, 7.6, 8.3]) {
    const [x, y, r] = serpentPoint(angle);
    c.put(x, y - 0.45 * r, rampAt(P.cable, 4));
    c.put(x + 1, y - 0.45 * r, rampAt(P.cable, 4));
  }
  // The angles run from the lower loop to the upper, so the upper plug covers the lower one where
  // they meet at column 40.
  for (const angle of [1.1, 2, 7.25]) paintCablePlug(c, angle);

  // This gives (56, 52), just beyond the tail's end at about x 54.7, so the strands grow out of
  // the cable's tip.
  const cx = roundHalfUp(i + 7);
  const l = roundHalfUp(a + 3);
  c.line(cx, l, cx + 3, l - 2, rampAt(P.copper, 1));
  c.line(cx, l, cx + 3, l + 1, rampAt(P.copper, 2));
  c.line(cx, l + 1, cx + 2, l + 3, rampAt(P.copper, 0));
  c.put(cx + 4, f === 0 ? l - 3 : l + 1, P.sparkYellow);
  c.put(cx + 5, f === 0 ? l - 4 : l + 2, P.sparkCyan);

  const prong = (n: number) => rampAt(P.prong, n);
  // The prongs start at row 23 + f, behind the head's lower edge at 25 + f, so the head painted
  // next hides their roots.
  for (const x of [25, 36]) {
    c.part(P.prongOl, () => {
      // The shade falls from 3 at the left column to 1 at the right.
      c.rect(x, 23 + f, 3, 6, (px) => prong(3 - (px - x)));
      c.hline(x, x + 1, 29 + f, prong(2));
      c.put(x + 1, 30 + f, prong(1));
    });
    c.put(x + 1, 26 + f, P.prongOl);
  }

  const grey = (n: number) => rampAt(P.connector, n);
  c.part(P.connectorOl, () =>
    c.poly(
      [23, 10, 40, 10, 44, 13, 44, 18, 40, 25, 23, 25, 19, 18, 19, 13].map((v, n) =>
        n % 2 === 1 ? v + f : v,
      ),
      sphereFill(16, 5 + f, 32, 24, P.connector, 0.2),
    ),
  );
  c.hline(24, 39, 23 + f, grey(3));
  c.hline(24, 39, 24 + f, grey(1));
  for (const y of [13, 15, 17]) {
    c.hline(19, 20, y + f, grey(0));
    c.hline(43, 44, y + f, grey(0));
  }
  c.hline(26, 37, 11 + f, grey(4));

  const E = 15 + f;
  for (const x of [23, 35]) {
    const left = x === 23;
    // The outer end is on the side away from the other eye: 22 and 29 for the left eye, 41 and 34
    // for the right. Both brows therefore fall towards the middle.
    const [outer, inner] = left ? [x - 1, x + 6] : [x + 6, x - 1];
    c.oval(x, E, 6, 5, P.eye);
    c.hline(x + 1, x + 4, E + 4, P.lowerLid);
    // The pupil takes the eye's fourth column on the left and its third on the right, so the two
    // look inwards.
    c.vline(left ? x + 3 : x + 2, E + 1, E + 3, P.pupil);
    c.put(left ? x + 1 : x + 4, E + 1, "#ffffff");
    c.line(outer, E - 1, inner, E + 1, P.connectorOl);
    c.line(outer, E - 2, inner, E, P.connectorOl);
  }

  // Stamped last so that the sparks lie over the outlines of the fangs and head.
  c.stamp(SPARKS_BETWEEN_FANGS[f === 1 ? 1 : 0] as readonly string[], 28, 26 + f, {
    y: P.sparkYellow,
    c: P.sparkCyan,
  });
}

/**
 * The keys are the ids by which the tests ask for the finished sprites.
 */
export const roombaSerpentPainters: MonsterPainters = {
  roomba_tank: paintRoombaTank,
  cable_serpent: paintCableSerpent,
};
