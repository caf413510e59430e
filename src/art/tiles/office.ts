/*
 * Paints the four tiles as rasters. officeBlock hands a top painter and two side painters to
 * buildIsoTile; each is a function that turns surface coordinates and a pixel position into one
 * colour. Slabs, moss, specks and brick tones come from hashes and noise fixed by a seed, so a
 * tile comes out the same on every call. The rug is an overlay applied inside the top painter,
 * while the crack, the sprout and the wall tile's solids are drawn afterwards onto the finished
 * block, where later steps cover earlier ones.
 */
import { type Colour, hexToInt, makeRamp, mixColor } from "../raster/colour";
import { ditherRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import { NoiseField } from "../raster/noiseField";
import { ellipseShadow } from "../raster/passes";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { StoneRows } from "../raster/stoneRows";
import {
  buildIsoTile,
  RIM_BACK_LEFT,
  RIM_BACK_RIGHT,
  type SidePainter,
  stoneEdgeClass,
  type TopOverlay,
  type TopPainter,
  topEdgeClass,
} from "./isoTile";
import {
  boxSolid,
  cylinderSolid,
  ellipsoidSolid,
  FACE_TOP,
  FACE_X,
  FACE_Y,
  type Hit,
  METRIC_XY,
  type Solid,
} from "./solids";
import { decorate, jitter, rampAt } from "./tilePaint";

/**
 * The office tile set (theme 0): sandstone and grey slabs with moss in some joints, brick
 * sides, a rug, a crack with a sprout, and a filing cabinet group on the wall tile. The
 * steps follow the convention of isoTile.ts.
 */

export const officeSandstone = makeRamp(
  "#21170f",
  "#36271c",
  "#4e3a2b",
  "#67503b",
  "#80664b",
  "#98805e",
  "#b09a74",
  "#c9b48d",
  "#e2d1ad",
);
export const officeGreystone = makeRamp(
  "#1f1b1a",
  "#332d2b",
  "#4a423e",
  "#615852",
  "#7a6f66",
  "#92877b",
  "#aaa093",
  "#c4bbac",
  "#dfd8ca",
);
export const officeMoss = makeRamp("#2c4a1c", "#3f6b25", "#5c9131", "#86bd45");
export const officeRugRed = makeRamp(
  "#2c0812",
  "#4a0f1e",
  "#6d1628",
  "#8f2232",
  "#b0313b",
  "#cc4a44",
  "#e2735a",
);
export const officeGold = makeRamp(
  "#4a2e0c",
  "#7c5214",
  "#b07f22",
  "#dfae3a",
  "#ffd86a",
  "#fff2b8",
);
export const officeTeal = makeRamp(
  "#0d1a1d",
  "#132a2e",
  "#1a3d40",
  "#225254",
  "#2b6967",
  "#38817b",
  "#4d9a8f",
  "#6cb4a5",
  "#97cfbf",
  "#cbecdf",
);

/** The slab rows of three of the tiles, 22 units deep each. */
const EVEN_ROWS = [0, 22, 44, 66];

/**
 * Slabs laid in rows across the top (widths 16 to 30), grey or sandstone, lit along their
 * back edges and shaded along the front ones, with moss in some joints. Moss stays off the
 * rims, where the rim's light covers the joints.
 */
export function slabTopPainter(
  seed: number,
  bounds: readonly number[],
  overlay: TopOverlay | null = null,
): TopPainter {
  const stones = new StoneRows(seed, bounds, 16, 30);
  const noise = new NoiseField(64, 64, seed + 5, 16, 3);
  return (u, v, px, py) => {
    const stone = stones.find(u, v);
    const ramp = stone.alt < 0.35 ? officeGreystone : officeSandstone;
    const n = noise.at(px, py) - 0.5;
    const rim = topEdgeClass(u, v);
    const edge = stoneEdgeClass(stone, u, v);
    let colour: Colour;
    const moss = hash01(px, py, seed + 9);
    // One hash decides two things: below 0.1 the joint pixel may be moss, and below 0.04 it takes
    // the brighter shade. The noise, read 17 columns away from the sample that shades the joint,
    // gathers the moss into patches.
    if (edge === -1 && rim === 0 && moss < 0.1 && noise.at(px + 17, py) > 0.55) {
      colour = rampAt(officeMoss, moss < 0.04 ? 2 : 1);
    } else {
      let i: number;
      if (edge === -1) i = 1.2 + 1.2 * n;
      else {
        i = 4.3 + 0.7 * stone.tone + 1.8 * n + jitter(px, py, seed + 100, 0.7);
        // edge runs from 0 to 4 here. The joint value -1 is handled above, since indexing with it
        // would give undefined and turn i into NaN.
        i += [0, 1.7, 1, -1.5, -0.9][edge] as number;
        const speck = hash01(px, py, seed + 3);
        if (speck < 0.025) i -= 1.6;
        else if (speck > 0.985) i += 1.2;
      }
      // The minimum makes joints disappear along the rims: a joint at 1.2 on the back left rim
      // becomes 5.6 + 1.6 = 7.2, the same as a slab at 4.3.
      if (rim === RIM_BACK_LEFT) i = Math.max(i, 5.6) + 1.6;
      else if (rim === RIM_BACK_RIGHT) i = Math.max(i, 5) + 1.1;
      else if (rim !== 0) i = Math.max(i, 4) + 0.6;
      colour = ditherRamp(ramp, i, px, py);
    }
    return overlay === null ? colour : overlay(u, v, px, py, colour);
  };
}

/** Two courses of brick over a mortar line, a dark bottom row and, on the right, a lit front edge. */
export function brickSidePainter(seed: number, left: boolean): SidePainter {
  const b = left ? 2.5 : 3.7;
  return (c, r, px, py) => {
    if (r === 9) return rampAt(officeSandstone, 0);
    if (!left && c === 0) return ditherRamp(officeSandstone, b + 1.6 - 0.08 * r, px, py);
    if (r === 4) return ditherRamp(officeSandstone, b - 1.6, px, py);
    const course = r < 4 ? 0 : 1;
    // Bricks repeat every nine columns, with column 0 as the mortar. The offsets stagger the
    // courses: on the left face the upper course has mortar at c 8, 17 and 26, the lower one at 4,
    // 13, 22 and 31.
    const k = c + (course === 0 ? 1 : 5) + (left ? 0 : 3);
    const brick = Math.floor(k / 9);
    const column = k % 9;
    if (column === 0) return ditherRamp(officeSandstone, b - 1.6, px, py);
    const ramp = hash01(brick, course, seed + 11) < 0.3 ? officeGreystone : officeSandstone;
    const first = course === 0 ? 0 : 5;
    let i =
      b +
      0.9 * (hash01(brick, course, seed + (left ? 7 : 3)) - 0.5) +
      jitter(px, py, seed + 100, 0.8) -
      0.07 * r;
    if (r === first) i += 0.9;
    else if (column === 1) i += 0.4;
    if (r === first + 3 || column === 8) i -= 0.5;
    return ditherRamp(ramp, i, px, py);
  };
}

function officeBlock(top: TopPainter, sideSeed: number): RgbaRaster {
  return buildIsoTile(top, brickSidePainter(sideSeed, true), brickSidePainter(sideSeed, false));
}

export function paintOfficeA(): RgbaRaster {
  return officeBlock(slabTopPainter(11, EVEN_ROWS), 1);
}

/**
 * The rug keeps 9 units clear on each side of a top that runs from 0 to 65. The fringe and shadow
 * in rugOverlay use literal bounds such as 57 and 59, which have to move with these two.
 */
const RUG_LOW = 9;
const RUG_HIGH = 56;

/** A red patterned rug over u and v 9..56 with a fringe and a shadow along its front edges. */
export function rugOverlay(): TopOverlay {
  const wear = new NoiseField(64, 64, 41, 16, 3);
  return (u, v, px, py, floor) => {
    if (u < RUG_LOW || u > RUG_HIGH || v < RUG_LOW || v > RUG_HIGH) {
      const tasselV = v >= 57 && v <= 59 && u >= 11 && u <= 55 && Math.floor(u / 2) % 2 === 0;
      const tasselU = u >= 57 && u <= 59 && v >= 11 && v <= 55 && Math.floor(v / 2) % 2 === 0;
      // Tassels are tested before the shadow, so the shadow shows only in the gaps between them.
      // Halving u gives pairs: 12 and 13 are a tassel, 14 and 15 a gap.
      if (tasselV || tasselU) {
        return (tasselV ? v : u) === 59 ? hexToInt("#b39a72") : hexToInt("#e9dbb4");
      }
      const shadowU = u >= 57 && u <= 58 && v >= RUG_LOW && v <= 58;
      const shadowV = v >= 57 && v <= 58 && u >= RUG_LOW && u <= 58;
      return shadowU || shadowV ? mixColor(floor, 0x1a0e08, 0.45) : floor;
    }
    const du = Math.min(u - RUG_LOW, RUG_HIGH - u);
    const dv = Math.min(v - RUG_LOW, RUG_HIGH - v);
    // d counts inward from the nearest edge and picks the band. At u 15 and v 30, du is 6 and dv
    // 21, so d is 6, inside the dashed band; the dashes run with v there, and (30 + 2) % 8 is 0,
    // which makes the point gold.
    const d = Math.min(du, dv);
    let colour: Colour;
    if (d <= 1) colour = rampAt(officeRugRed, 1);
    else if (d <= 3) colour = rampAt(officeGold, 3);
    else if (d <= 9) {
      // along the two u edges the dashes run with v, elsewhere with u
      const a = du < 10 ? v : u;
      colour =
        (d === 6 || d === 7) && (a + 2) % 8 < 2 ? rampAt(officeGold, 2) : rampAt(officeRugRed, 3);
    } else if (d <= 11) colour = rampAt(officeGold, 2);
    else {
      const r = Math.hypot(u - 32.5, v - 32.5);
      if (r < 3) colour = rampAt(officeGold, 4);
      else if (r < 6) colour = rampAt(officeRugRed, 5);
      else if (r < 8) colour = rampAt(officeGold, 3);
      else if (r < 10) colour = rampAt(officeRugRed, 4);
      else if (u % 12 < 2 || v % 12 < 2) colour = rampAt(officeRugRed, 2);
      else if ((u + v) % 24 < 2) colour = rampAt(officeRugRed, 4);
      else colour = rampAt(officeRugRed, 3);
    }
    const n = wear.at(px, py);
    // The chance of wear grows with the noise: none at 0.6, 0.4 at 0.7 and certain from 0.85.
    if (n > 0.6 && hash01(px, py, 3) < 4 * (n - 0.6)) colour = mixColor(colour, 0xc8a080, 0.35);
    if (d <= 1 && (u - RUG_LOW <= 1 || v - RUG_LOW <= 1)) colour = mixColor(colour, 0xffffff, 0.15);
    return colour;
  };
}

export function paintOfficeB(): RgbaRaster {
  return officeBlock(slabTopPainter(23, EVEN_ROWS, rugOverlay()), 5);
}

// An 11 x 6 paperclip of two nested loops, top-left at (13, 39).
const PAPERCLIP = [
  ".#########.",
  "#.........#",
  "#..######.#",
  "#.#......#.",
  "#..######..",
  ".#########.",
];
const PAPERCLIP_ROWS = [0xffffff, 0xffffff, 0xdfe7ef, 0xdfe7ef, 0x9aa8b6, 0x9aa8b6];

/** The crack's pixels: a walk of 22 points from (20, 33) and a rising branch of 6. */
export function officeCrack(): [number, number][] {
  const points: [number, number][] = [];
  let x = 20;
  let y = 33;
  for (let k = 0; k < 22; k++) {
    points.push([x, y]);
    // The hash takes only the step number and constants, so the walk is identical on every call.
    // Below 0.6 it goes right, below 0.85 down, otherwise right and up, since y grows downward.
    const h = hash01(k, 3, 77);
    if (h < 0.6) x += 1;
    else if (h < 0.85) y += 1;
    else {
      x += 1;
      y -= 1;
    }
  }
  let bx = 30;
  let by = (points[10] as [number, number])[1];
  for (let k = 0; k < 6; k++) {
    points.push([bx, by]);
    by -= 1;
    if (hash01(k, 9, 3) >= 0.5) bx += 1;
  }
  return points;
}

/**
 * Lengths of the eight blades, matched by index with their sideways lean in BLADE_TIPS. The blade
 * at index 6 has length 6 and tip 2, so it rises from x 39 to 41 over rows 40 to 35.
 */
const BLADE_LENGTHS = [3, 5, 7, 5, 8, 4, 6, 3];
const BLADE_TIPS = [-1, 0, 0, 1, 1, 1, 2, 1];

export function paintOfficeC(): RgbaRaster {
  const r = officeBlock(slabTopPainter(37, [0, 20, 46, 66]), 9);
  const crack = officeCrack();
  const dark = rampAt(officeSandstone, 0);
  for (const [x, y] of crack) r.set(x, y, dark);
  for (const [x, y] of crack) {
    // All dark points are set before this pass so that the light lower lip never overwrites the
    // crack: (22, 33) gets none, because (22, 34) belongs to the crack.
    if (r.col(x, y + 1) !== dark || r.alpha(x, y + 1) === 0)
      r.set(x, y + 1, rampAt(officeSandstone, 6));
  }
  const s = (crack[16] as [number, number])[1] + 1;
  BLADE_LENGTHS.forEach((length, b) => {
    const o = b - 3;
    const tip = BLADE_TIPS[b] as number;
    for (let j = 0; j < length; j++) {
      const t = j / length;
      const shade = t < 0.3 ? 1 : t < 0.7 ? 2 : 3;
      r.set(36 + o + Math.round((tip * j) / length), s - j, rampAt(officeMoss, shade));
    }
  });
  // Painted after the blades, this covers the feet of the middle four.
  for (let x = 35; x <= 38; x++) r.set(x, s, rampAt(officeMoss, 0));
  for (const [x, y] of [
    [37, s - 8],
    [36, s - 9],
    [38, s - 9],
    [37, s - 10],
  ] as const)
    r.set(x, y, 0xffd84a);
  r.set(37, s - 9, 0xfff3a6);
  // The shadow lies one pixel right and down and goes first, so the clip covers it where the two
  // overlap.
  PAPERCLIP.forEach((row, j) => {
    for (let i = 0; i < row.length; i++) {
      if (row[i] === "#") r.set(14 + i, 40 + j, mixColor(r.col(14 + i, 40 + j), 0x120a06, 0.5));
    }
  });
  PAPERCLIP.forEach((row, j) => {
    for (let i = 0; i < row.length; i++)
      if (row[i] === "#") r.set(13 + i, 39 + j, PAPERCLIP_ROWS[j] as Colour);
  });
  for (const [x, y] of [
    [44, 32],
    [47, 34],
    [25, 45],
  ] as const) {
    r.set(x, y, rampAt(officeSandstone, 6));
    r.set(x + 1, y, rampAt(officeSandstone, 5));
    r.set(x + 1, y + 1, rampAt(officeSandstone, 2));
    r.set(x, y + 1, rampAt(officeSandstone, 3));
  }
  return r;
}

// The wall tile's top painter seed; its solids' jitter counts on from it.
const WALL_SEED = 53;

const paperStack = (hit: Hit): Colour => {
  if (hit.face === FACE_TOP) return 0xfdfbf4;
  const even = Math.floor(2 * hit.z) % 2 === 0;
  if (hit.face === FACE_X) return even ? 0xe2ddd0 : 0xf4f0e4;
  return even ? 0xc4bdad : 0xd6cfbf;
};

/** The filing cabinet: plinth, three drawers with handles and labels, a band on top. */
function cabinetMaterial(hit: Hit): Colour {
  const { px, py } = hit;
  const j = jitter(px, py, WALL_SEED + 101, 0.35);
  if (hit.face === FACE_TOP) {
    const rimmed = Math.abs(hit.x) > 3.9 || Math.abs(hit.y) > 3.9;
    return ditherRamp(officeTeal, 6.4 + j + (rimmed ? 0.9 : 0), px, py);
  }
  if (hit.face === FACE_Y) {
    if (hit.z < 1.6) return rampAt(officeTeal, 0);
    let i = 2.6 + j;
    if (Math.abs(hit.x) > 3.7) i += 0.5;
    if (hit.z >= 21.5 && hit.z <= 22.4) i -= 1;
    return ditherRamp(officeTeal, i, px, py);
  }
  const z = hit.z;
  const ay = Math.abs(hit.y);
  if (z < 1.6) return rampAt(officeTeal, 1);
  // Drawers are 7.4 high above the 1.6 plinth, and h is the height within one. At z 19.4 the
  // drawer is 2 and h is 3, which near the middle is the handle. From 23.8 up drawer is 3, the
  // narrow band under the top.
  const drawer = Math.floor((z - 1.6) / 7.4);
  if (drawer >= 3) return ditherRamp(officeTeal, 4.5 + j + 0.6, px, py);
  const h = z - 1.6 - 7.4 * drawer;
  if (h < 0.9) return rampAt(officeTeal, h < 0.45 ? 0 : 1);
  if (ay > 3.6) return ditherRamp(officeTeal, 4.5 + j - 0.4, px, py);
  if (ay < 1.6 && h >= 2.9 && h <= 4.2) return rampAt(officeGold, h < 3.6 ? 4 : 2);
  if (ay < 1.1 && h >= 4.8 && h <= 6.2) return h <= 5.5 ? 0xd9cfb4 : 0xfaf3df;
  let i = 4.5 + j;
  if (h < 1.9) i += 1.2;
  if (h > 6.5) i -= 0.8;
  return ditherRamp(officeTeal, i, px, py);
}

function pulledDrawerMaterial(hit: Hit): Colour {
  if (hit.face === FACE_TOP) return rampAt(officeTeal, 7);
  if (hit.face === FACE_X) {
    const handle = Math.abs(hit.y) < 1.6 && hit.z >= 11.9 && hit.z <= 13.3;
    return handle ? rampAt(officeGold, 4) : rampAt(officeTeal, 5);
  }
  return rampAt(officeTeal, 3);
}

const MUG = makeRamp("#5e1016", "#8e1c22", "#c42d2d", "#e8524a", "#ff8a7a");
const POT = makeRamp("#5a2412", "#86361a", "#b24e24", "#d66b33", "#ef9154");
const LEAVES = makeRamp("#1f4a1e", "#2f6d27", "#46962f", "#6cc23d", "#a6ea6a");

/** World distance of a hit from a vertical axis. */
const fromAxis = (hit: Hit, ax: number, ay: number): number => Math.hypot(hit.x - ax, hit.y - ay);

/**
 * lum is 0.45 in shade and about 1 facing the light, so the factor 7.5 spreads it over ramp
 * positions 0 to about 4, the whole of MUG. The axis is repeated from the mug's cylinder in
 * officeWallSolids and has to move with it; potMaterial repeats the pot's axis in the same way.
 */
function mugMaterial(hit: Hit): Colour {
  if (hit.face === FACE_TOP) return fromAxis(hit, -2.6, -2.2) <= 0.55 ? 0x3a1a0c : 0x5a2a12;
  return ditherRamp(MUG, 7.5 * (hit.lum - 0.45), hit.px, hit.py);
}

function potMaterial(hit: Hit): Colour {
  if (hit.face === FACE_TOP) {
    return fromAxis(hit, -1.6, 6.3) * METRIC_XY <= 3.1 ? 0x3b2414 : hexToInt("#ef9154");
  }
  return ditherRamp(POT, 7 * (hit.lum - 0.45) + (hit.z > 5.4 ? 1 : 0), hit.px, hit.py);
}

const leafMaterial = (hit: Hit): Colour =>
  ditherRamp(LEAVES, 8 * (hit.lum - 0.45) - 0.3, hit.px, hit.py);

/** The wall tile's solids: cabinet, pulled-out drawer, papers, mug, flower pot and plant. */
export function officeWallSolids(): Solid[] {
  // Neighbours share planes: the drawer starts at the cabinet's front, x 4.5, its papers lie on
  // the drawer's top, z 16, and the other papers and the mug stand at z 24. The drawer's papers
  // reach back to x 3.8, inside the cabinet, where they stay hidden.
  return [
    boxSolid(-4.5, 4.5, -4.5, 4.5, 0, 24, cabinetMaterial),
    boxSolid(4.5, 5.6, -3.6, 3.6, 9.4, 16, pulledDrawerMaterial),
    boxSolid(3.8, 5.1, -2.8, 2.6, 16, 17.3, paperStack),
    boxSolid(-0.6, 3.6, 0.4, 3.9, 24, 26.6, paperStack),
    cylinderSolid(2, -2.6, -2.2, 2.6, 24, 28, mugMaterial),
    cylinderSolid(2, -1.6, 6.3, 3.6, 0, 5.4, potMaterial),
    cylinderSolid(2, -1.6, 6.3, 4.1, 5.4, 6.6, potMaterial),
    ellipsoidSolid(-1.8, 6.4, 10.5, 4.4, 4.4, 4.2, leafMaterial),
    ellipsoidSolid(-0.2, 5.5, 8.6, 3.4, 3.4, 3.1, leafMaterial),
    ellipsoidSolid(-2.9, 7.3, 8.4, 3.2, 3.2, 3, leafMaterial),
  ];
}

export function paintOfficeWall(): RgbaRaster {
  const r = officeBlock(slabTopPainter(WALL_SEED, EVEN_ROWS), 13);
  // The shadow goes on before the solids; afterwards it would darken the cabinet as well.
  ellipseShadow(r, 36, 41, 18, 9, 0x140a05, 0.55);
  decorate(r, officeWallSolids(), 0x150e0c, 0.85);
  return r;
}
