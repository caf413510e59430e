import { type Colour, hexToInt, makeRamp, mixColor, type Ramp } from "../raster/colour";
import { ditherRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import { NoiseField } from "../raster/noiseField";
import { addLight, ellipseShadow, paintGlow } from "../raster/passes";
import type { RgbaRaster } from "../raster/rgbaRaster";
import {
  buildIsoTile,
  RIM_BACK_LEFT,
  RIM_BACK_RIGHT,
  rectLocal,
  type SidePainter,
  type TopPainter,
  tileTopUV,
  topEdgeClass,
} from "./isoTile";
import {
  boxSolid,
  cylinderSolid,
  FACE_TOP,
  FACE_X,
  FACE_Y,
  type Hit,
  METRIC_XY,
  METRIC_Z,
  type Solid,
  sphereSolid,
} from "./solids";
import { decorate, jitter, type PrePainter, rampAt } from "./tilePaint";

/**
 * The mainframe tile set (theme 6): riveted dark green floor plates with phosphor light in
 * the seams, console sides with a glowing screen band, punch cards, cables rising from a
 * floor hatch, and a tape-reel cabinet on the wall tile. The steps follow the convention of
 * isoTile.ts.
 */

export const mainframeMetal = makeRamp(
  "#010302",
  "#030805",
  "#060e09",
  "#0a160e",
  "#0f1f14",
  "#15291b",
  "#1c3523",
  "#25432d",
  "#305339",
  "#3e6649",
  "#527e5f",
  "#6f9a7a",
);
export const mainframePhosphor = makeRamp(
  "#021806",
  "#04310d",
  "#085a1a",
  "#0e8a2a",
  "#19b83d",
  "#3fe25c",
  "#7dff8a",
  "#c4ffcb",
  "#f2fff4",
);
export const mainframeCard = makeRamp(
  "#5e553a",
  "#82774f",
  "#a59a6c",
  "#c4b98b",
  "#ddd3a8",
  "#efe8c8",
  "#faf6e4",
);
export const mainframeAmber = hexToInt("#ffb53a");
export const mainframeRed = hexToInt("#ff4a3a");
export const mainframeLamp = hexToInt("#fff4d0");
export const mainframeTape = makeRamp(
  "#3a423e",
  "#5f6a64",
  "#87938c",
  "#b2bdb6",
  "#dbe4de",
  "#f6fbf7",
);

// --- the floor plates ------------------------------------------------------------------

/** A top-face axis cut into three plates: [plate, offset inside it, plate size], or nothing in a seam. */
export function plateSplit(t: number): [plate: number, offset: number, size: number] | undefined {
  if (t <= 21) return [0, t, 22];
  if (t >= 24 && t <= 43) return [1, t - 24, 20];
  if (t >= 46) return [2, t - 46, 20];
  return undefined;
}

/** Whether a plate is perforated: the four corners and the middle one. */
export const perforatedPlate = (column: number, row: number): boolean => (column + row) % 2 === 0;

/**
 * Nine riveted metal plates lit along their back edges, with phosphor light rising through
 * the seams and through the holes of the perforated plates. A pre-painter's colour wins.
 */
export function plateTopPainter(seed: number, pre: PrePainter | null = null): TopPainter {
  const glow = new NoiseField(64, 64, seed + 3, 16, 2);
  const tone = new NoiseField(64, 64, seed + 5, 32, 2);
  return (u, v, px, py) => {
    if (pre !== null) {
      const colour = pre(u, v, px, py);
      if (colour >= 0) return colour;
    }
    const rim = topEdgeClass(u, v);
    if (rim === RIM_BACK_LEFT) return rampAt(mainframeMetal, 10);
    if (rim === RIM_BACK_RIGHT) return rampAt(mainframeMetal, 9);
    const across = plateSplit(u);
    const down = plateSplit(v);
    if (across === undefined || down === undefined) {
      if (rim !== 0) return rampAt(mainframeMetal, 7);
      const i = 3.2 * glow.at(px, py) + 1 + jitter(px, py, seed + 100, 0.8);
      return ditherRamp(mainframePhosphor, i, px, py);
    }
    const [column, p, w] = across;
    const [row, q, d] = down;
    let i =
      4.6 + 1.2 * (tone.at(21 * column + 5, 17 * row + 3) - 0.5) + jitter(px, py, seed + 101, 0.45);
    if (p <= 1) i += 1.9;
    else if (q <= 1) i += 1.3;
    else if (w - 1 - p <= 1) i -= 1.3;
    else if (d - 1 - q <= 1) i -= 0.9;
    const rivetAt = (t: number, size: number) =>
      t === 3 || t === 4 || t === size - 5 || t === size - 4;
    if (rivetAt(p, w) && rivetAt(q, d)) return rampAt(mainframeMetal, p % 2 === 1 ? 9 : 1);
    // Pixels only sample top-face points whose u + v is 3 mod 4: on plates where the grid
    // of 2 x 2 holes would fall between them all, the grid moves two units along v.
    const shift = (u - p + (v - q)) % 4 === 0 ? 2 : 0;
    if (
      perforatedPlate(column, row) &&
      p >= 6 &&
      p <= w - 7 &&
      q >= 6 &&
      q <= d - 7 &&
      (p - 6) % 4 < 2 &&
      (q - 6 + shift) % 4 < 2
    ) {
      const e = glow.at(px + 13, py + 7);
      return e > 0.5
        ? ditherRamp(mainframePhosphor, 1.4 + 9 * (e - 0.5), px, py)
        : rampAt(mainframeMetal, 0);
    }
    if (rim !== 0) i = Math.max(i, 5) + 1.4;
    const colour = ditherRamp(mainframeMetal, i, px, py);
    const border = p <= 2 || q <= 2 || w - p <= 2 || d - q <= 2;
    return border ? mixColor(colour, rampAt(mainframePhosphor, 3), 0.18) : colour;
  };
}

/** The block's sides: a console front with a lit lip, a dark slot and a glowing screen band. */
export function consoleSidePainter(left: boolean, seed: number): SidePainter {
  const b = left ? 2.6 : 3.8;
  return (c, r, px, py) => {
    if (!left && c === 0) {
      return r >= 3 && r <= 8
        ? rampAt(mainframeMetal, 6)
        : ditherRamp(mainframeMetal, b + 3, px, py);
    }
    if (r === 0) return ditherRamp(mainframeMetal, b + 3.6, px, py);
    if (r <= 2) {
      return ditherRamp(
        mainframeMetal,
        b + 0.8 - 0.3 * r + jitter(px, py, seed + 100, 0.5),
        px,
        py,
      );
    }
    if (r === 3) return rampAt(mainframeMetal, 0);
    if (r === 9) return rampAt(mainframeMetal, 3);
    const divider = (c + (left ? 3 : 7)) % 11;
    if (divider <= 1) {
      if (r === 4) return rampAt(mainframeMetal, 7);
      return ditherRamp(mainframeMetal, divider === 0 ? b + 1.4 : b + 0.2, px, py);
    }
    if (r === 6 && hash01(Math.floor(c / 4), left ? 1 : 2, seed) < 0.7) {
      return rampAt(mainframeMetal, c % 3 === 0 ? 5 : 4);
    }
    const i = 0.55 * (r - 4) + 0.8 * (hash01(Math.floor(c / 2), r, seed + 3) - 0.5);
    return ditherRamp(mainframePhosphor, i, px, py);
  };
}

function mainframeBlock(top: TopPainter, sideSeed: number): RgbaRaster {
  return buildIsoTile(top, consoleSidePainter(true, sideSeed), consoleSidePainter(false, sideSeed));
}

export function paintMainframeA(): RgbaRaster {
  return mainframeBlock(plateTopPainter(1501), 1);
}

// --- punch cards -----------------------------------------------------------------------

/** A punch card lying on the floor: 24 x 11 units with one corner cut off. */
export interface PunchCard {
  readonly cu: number;
  readonly cv: number;
  readonly angle: number;
  readonly seed: number;
}

/** The card's local (s, t) of a top-face point when the card holds it, else nothing. */
export function punchCardLocal(
  card: PunchCard,
  u: number,
  v: number,
): [number, number] | undefined {
  const local = rectLocal({ cu: card.cu, cv: card.cv, hu: 12, hv: 5.5, a: card.angle }, u, v);
  return local !== undefined && local[0] + local[1] >= -13.5 ? local : undefined;
}

/** A punch card's colour: lit and shaded edges, punched holes, printed marks, a stripe on even seeds. */
export function punchCardPainter(
  card: PunchCard,
  s: number,
  t: number,
  px: number,
  py: number,
): Colour {
  let i = 4.7 + jitter(px, py, card.seed + 100, 0.5);
  if (s < -10.8 || s + t < -12.3) i += 1.2;
  else if (t < -4.3) i += 0.7;
  else if (s > 10.8) i -= 1.6;
  else if (t > 4.3) i -= 1.3;
  const o = Math.floor((s + 12) / 2);
  const k = Math.floor((t + 5.5) / 2);
  const inCell = s + 12 - 2 * o < 1.1 && t + 5.5 - 2 * k < 1.1;
  if (o >= 1 && o <= 10 && k >= 1 && k <= 4 && inCell) {
    if (hash01(o, k, card.seed + 1) < 0.4) return rampAt(mainframeMetal, 0);
    if (k === 1) return rampAt(mainframeCard, 2);
  }
  if (card.seed % 2 === 0 && t > -4.3 && t < -3.3) return 0x4f8a5a;
  return ditherRamp(mainframeCard, i, px, py);
}

export const MAINFRAME_CARDS: readonly PunchCard[] = [
  { cu: 31, cv: 40, angle: 0.2, seed: 3 },
  { cu: 22, cv: 24, angle: -0.45, seed: 4 },
  { cu: 47, cv: 26, angle: 0.75, seed: 7 },
  { cu: 48, cv: 51, angle: -1.25, seed: 9 },
];

/** The cards of tile b, the first on top, each casting a shadow on the floor and the cards under it. */
export function cardPrePainter(cards: readonly PunchCard[]): PrePainter {
  return (u, v, px, py) => {
    if (topEdgeClass(u, v) !== 0) return -1;
    const shadowUpTo = (n: number) =>
      cards.slice(0, n).some((card) => punchCardLocal(card, u - 3, v - 1) !== undefined);
    for (let n = 0; n < cards.length; n++) {
      const card = cards[n] as PunchCard;
      const local = punchCardLocal(card, u, v);
      if (local === undefined) continue;
      const colour = punchCardPainter(card, local[0], local[1], px, py);
      return shadowUpTo(n) ? mixColor(colour, 0x1c1a10, 0.45) : colour;
    }
    return shadowUpTo(cards.length) ? rampAt(mainframeMetal, 0) : -1;
  };
}

export function paintMainframeB(): RgbaRaster {
  return mainframeBlock(plateTopPainter(1601, cardPrePainter(MAINFRAME_CARDS)), 2);
}

// --- the floor hatch and its cables --------------------------------------------------------

const SEED_C = 1701;

/** Whether a top-face point lies over the hatch, the middle plate. */
const overHatch = (u: number, v: number): boolean => u >= 24 && u <= 43 && v >= 24 && v <= 43;

/** The hatch in the middle plate: two lit pit walls at the back, a rung and the glowing pit. */
export function hatchPrePainter(): PrePainter {
  return (u, v, px, py) => {
    if (!overHatch(u, v)) return -1;
    const a = u - 24;
    const b = v - 24;
    if (a < 6 && a <= b) {
      if (a >= 4) return rampAt(mainframePhosphor, 3);
      return ditherRamp(mainframeMetal, 4.6 - 0.3 * a + jitter(px, py, SEED_C + 102, 0.4), px, py);
    }
    if (b < 6 && b < a) {
      if (b >= 4) return rampAt(mainframePhosphor, 2);
      return ditherRamp(mainframeMetal, 3 - 0.25 * b + jitter(px, py, SEED_C + 103, 0.4), px, py);
    }
    if (u >= 38 && u <= 40) return u === 40 ? 0x141a17 : 0x3a4440;
    const i = 7.2 - 0.32 * Math.hypot(u - 37, v - 37) + jitter(px, py, SEED_C + 104, 0.8);
    return ditherRamp(mainframePhosphor, i, px, py);
  };
}

const CABLE_RAMPS: readonly Ramp[] = [
  makeRamp("#141816", "#2b322e", "#48524c", "#6c7871", "#98a49c"),
  makeRamp("#060606", "#121212", "#222322", "#383a38", "#565956"),
  makeRamp("#3b3526", "#625941", "#8c8263", "#b3a986", "#d8d0ae"),
];

// The cables' metric radius, and the height of their axis as they run along the floor.
const CABLE_R = 1.9;
const CABLE_Z = CABLE_R / METRIC_Z;

/** A cable's colour; below the floor only over the hatch, lit green near the pit. */
function cableMaterial(ramp: Ramp): (hit: Hit) => Colour {
  return (hit) => {
    if (hit.z < 0) {
      const [u, v] = tileTopUV(hit.px, hit.py);
      if (!overHatch(u, v)) return -1;
    }
    const i = 7 * (hit.lum - 0.45) + 0.6 - (hit.z < 0.5 ? 1 : 0);
    const colour = ditherRamp(ramp, i, hit.px, hit.py);
    return hit.z < 1 && hit.x > -2.6
      ? mixColor(colour, rampAt(mainframePhosphor, 4), 0.35)
      : colour;
  };
}

/** Three cables rising out of the pit and running off the back-left edge, and their clamp. */
export function hatchCableSolids(): Solid[] {
  const solids: Solid[] = [];
  CABLE_RAMPS.forEach((ramp, k) => {
    const y = -1.4 + 1.4 * k;
    const x = -1.5 + 0.35 * k;
    const mat = cableMaterial(ramp);
    solids.push(
      cylinderSolid(2, x, y, CABLE_R, -6, CABLE_Z, mat),
      sphereSolid(x, y, CABLE_Z, CABLE_R, mat),
      cylinderSolid(0, y, CABLE_Z, CABLE_R, -7.8, x, mat),
    );
  });
  solids.push(
    cylinderSolid(0, 0, CABLE_Z, 4.56, -5.6, -5.2, (hit) => (hit.lum > 0.8 ? 0xe9eee8 : 0xa8b0aa)),
  );
  return solids;
}

export function paintMainframeC(): RgbaRaster {
  const r = mainframeBlock(plateTopPainter(SEED_C, hatchPrePainter()), 3);
  paintGlow(r, 33, 36, 16, 8, rampAt(mainframePhosphor, 5), 0.28, "add");
  decorate(r, hatchCableSolids(), 0, 0.6);
  const mote = rampAt(mainframePhosphor, 6);
  r.blend(30, 28, mote, 200);
  r.blend(36, 24, mote, 140);
  r.blend(27, 22, mote, 120);
  r.blend(39, 30, mote, 180);
  return r;
}

// --- the tape-reel cabinet ---------------------------------------------------------------

const SEED_WALL = 1801;

/** A lit pixel of the cabinet: its light spills onto its neighbours. */
export interface CabinetLight {
  readonly x: number;
  readonly y: number;
  readonly colour: Colour;
  readonly strength: number;
}

/** A tape reel seen on the cabinet's front: flange, plate with three windows, tape, hub. */
function reelColour(y: number, z: number, reelY: number, tape: number): Colour | undefined {
  const m = METRIC_XY * (y - reelY);
  const n = METRIC_Z * (z - 19.7);
  const q = Math.hypot(m, n);
  if (q > 6.3) return undefined;
  if (q >= 5.4) return rampAt(mainframeTape, m + n < 0 ? 5 : 3);
  if (q < 0.9) return rampAt(mainframeMetal, 0);
  if (q < 2.1) return rampAt(mainframeTape, m + n < -0.8 ? 5 : 4);
  if (q < tape) {
    if (q > tape - 0.7) return 0x5a4330;
    return Math.floor(2.4 * q) % 3 === 0 ? 0x3d2c1d : 0x261a10;
  }
  if (Math.cos(3 * Math.atan2(n, m) + 0.4) > 0.25) return rampAt(mainframeMetal, 2);
  return rampAt(mainframeTape, 1);
}

const LAMP_COLOURS: readonly (readonly [number, Colour])[] = [
  [0.3, mainframeAmber],
  [0.48, mainframeLamp],
  [0.56, mainframeRed],
  [0.74, rampAt(mainframePhosphor, 6)],
];

/** The cabinet's front (+x): tape window, lamp panel, screen, switches and buttons. */
function cabinetFront(
  hit: Hit,
  j: number,
  light: (colour: Colour, strength: number) => void,
): Colour {
  const { y, z, px, py } = hit;
  if (z < 1.4) return rampAt(mainframeMetal, 1);
  if (z > 26.2) return rampAt(mainframeMetal, 9);
  if (y > 5.05) return rampAt(mainframeMetal, 10);
  if (y < -5.05) return rampAt(mainframeMetal, 6);
  if (z > 13.4) {
    if (z < 13.9 || z > 25.7 || Math.abs(y) > 4.6) return rampAt(mainframeMetal, 8);
    const colour =
      reelColour(y, z, 2.45, 4.9) ??
      reelColour(y, z, -2.45, 2.8) ??
      ditherRamp(mainframeMetal, 5.6 + j, px, py);
    const glint = z + 1.3 * y;
    return glint >= 23.6 && glint <= 24.5 ? mixColor(colour, 0xd8ffe0, 0.22) : colour;
  }
  if (z >= 10.4) {
    if (z < 10.9 || z > 13) return rampAt(mainframeMetal, 6);
    if (px % 2 !== 0 || Math.abs(y) >= 4.8) return rampAt(mainframeMetal, 1);
    const h = hash01(Math.floor(px / 2), z < 11.95 ? 0 : 1, 19);
    const lamp = LAMP_COLOURS.find(([below]) => h < below);
    if (lamp === undefined) return rampAt(mainframeMetal, 4);
    light(lamp[1], 0.2);
    return lamp[1];
  }
  if (y >= 0.2 && y <= 4.9 && z >= 3 && z <= 10) {
    if (y < 0.7 || y > 4.4 || z < 3.5 || z > 9.5) return rampAt(mainframeTape, 1);
    const n = Math.floor((z - 3.5) / 1.5);
    const w = z - 3.5 - 1.5 * n;
    const start = 4.3 - 2.8 * hash01(n, 1, 23);
    if (w > 0.5 && y > start && (px % 3 !== 0 || n === 3)) {
      light(rampAt(mainframePhosphor, 5), 0.16);
      return rampAt(mainframePhosphor, n === 3 ? 7 : 6);
    }
    if (n === 0 && y >= 0.8 && y <= 1.5 && w > 0.3) return rampAt(mainframePhosphor, 8);
    return rampAt(mainframePhosphor, py % 2 === 0 ? 2 : 3);
  }
  if (y >= -4.9 && y <= -0.3 && z >= 6.6 && z <= 8.8) {
    if (px % 2 === 1) return rampAt(mainframeTape, z > 7.9 ? 5 : 2);
    return rampAt(mainframeMetal, 2);
  }
  if (z >= 2.8 && z <= 5) {
    const button = (by: number) => Math.hypot(METRIC_XY * (y - by), METRIC_Z * (z - 3.9)) < 1.6;
    if (button(-1.6)) {
      light(mainframeRed, 0.16);
      return z > 4.2 ? 0xff9a86 : mainframeRed;
    }
    if (button(-3.7)) return rampAt(mainframePhosphor, z > 4.2 ? 7 : 4);
  }
  return ditherRamp(mainframeMetal, 5 + j - (z < 2 ? 0.6 : 0), px, py);
}

/** The cabinet's material; its lit pixels go into `lights`. */
export function cabinetMaterial(lights: CabinetLight[]): (hit: Hit) => Colour {
  return (hit) => {
    const { x, y, z, px, py } = hit;
    const j = jitter(px, py, SEED_WALL + 102, 0.35);
    if (hit.face === FACE_TOP) {
      if (Math.abs(x) > 2.55 || Math.abs(y) > 5.05) return rampAt(mainframeMetal, 10);
      if (x >= -1.8 && x <= 1.8 && y >= -4.2 && y <= 0.2) {
        return rampAt(mainframeMetal, (px + py) % 2 === 0 ? 2 : 6);
      }
      return ditherRamp(mainframeMetal, 7 + j, px, py);
    }
    if (hit.face === FACE_Y) {
      const g = Math.abs(x + 0.2);
      if (x > 2.6) return rampAt(mainframeMetal, 9);
      if (z < 1.4) return rampAt(mainframeMetal, 1);
      if (z > 26.2) return rampAt(mainframeMetal, 7);
      if (g < 2.2 && z >= 2.4 && z <= 7.4)
        return rampAt(mainframeMetal, (z - 2.4) % 1.25 < 0.6 ? 0 : 7);
      if (g < 1.6 && z >= 21.4 && z <= 23.4) {
        if (z < 22) return rampAt(mainframePhosphor, 4);
        return rampAt(mainframeTape, z > 22.8 ? 3 : 1);
      }
      if (g >= 2.2 && g <= 2.6 && z >= 2 && z <= 24.6) return rampAt(mainframeMetal, 2);
      return ditherRamp(mainframeMetal, 3.6 + j + (z > 12 ? 0.3 : 0), px, py);
    }
    return cabinetFront(hit, j, (colour, strength) => {
      lights.push({ x: px, y: py, colour, strength });
    });
  };
}

/** The fan-fold printout stacked beside the cabinet: green-bar paper in layers. */
function printoutMaterial(hit: Hit): Colour {
  if (hit.face === FACE_TOP) {
    if (hit.y > 7.4 || hit.y < 5.4) return 0xd9dccd;
    return Math.floor(1.4 * (hit.x + 4)) % 2 === 0 ? 0xb9e2b0 : 0xf5f8ee;
  }
  const odd = Math.floor(hit.z) % 2 === 1;
  if (hit.face === FACE_X) return odd ? 0xe6ecdc : 0x9fc996;
  return odd ? 0xb8c2ab : 0x739c6c;
}

export function paintMainframeWall(): RgbaRaster {
  const r = mainframeBlock(plateTopPainter(SEED_WALL), 4);
  ellipseShadow(r, 34, 40, 20, 9.5, 0, 0.6);
  const lights: CabinetLight[] = [];
  decorate(
    r,
    [
      boxSolid(-3, 3, -5.5, 5.5, 0, 27, cabinetMaterial(lights)),
      boxSolid(-1.6, 3.6, 5.2, 7.6, 0, 3, printoutMaterial),
    ],
    0,
    0.65,
  );
  for (const { x, y, colour, strength } of lights) {
    addLight(r, x - 1, y, colour, strength);
    addLight(r, x + 1, y, colour, strength);
    addLight(r, x, y - 1, colour, 0.8 * strength);
    addLight(r, x, y + 1, colour, 0.8 * strength);
  }
  paintGlow(r, 42, 46, 12, 5, rampAt(mainframePhosphor, 4), 0.25, "add");
  return r;
}
