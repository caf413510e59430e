import { type Colour, darken } from "../raster/colour";
import { ditherRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import { addLight, compositeOver, outlineTinted, paintGlow } from "../raster/passes";
import { RgbaRaster } from "../raster/rgbaRaster";
import { drawStar, fillEllipse } from "../raster/shapes";
import { renderSolids } from "../tiles/renderSolids";
import {
  boxSolid,
  convexSolid,
  cylinderSolid,
  ellipsoidSolid,
  FACE_TOP,
  FACE_X,
  FACE_Y,
  type Hit,
  METRIC_XY,
  METRIC_Z,
  type Plane,
  type Solid,
} from "../tiles/solids";
import {
  goldMaterial,
  goldRamp,
  litIndex,
  propOriginX,
  propOriginY,
  woodMaterial,
  woodRamp,
} from "./materials";

/** The treasure chest, closed and open. */

const gold = (k: number): Colour => goldRamp[k] as Colour;
const wood = (k: number): Colour => woodRamp[k] as Colour;

// Planks of the body's faces are 2.7 units high above the 1-unit base band.
const PLANK = 2.7;

/** The body's faces: gold bands at the corners, base and top, planks with seams and rivets. */
function bodyMaterial(open: boolean): (hit: Hit) => Colour {
  return (hit) => {
    const { y, z } = hit;
    if (hit.face === FACE_TOP) return open ? goldMaterial(hit, 0.4) : woodMaterial(hit);
    const o = (((z - 1) % PLANK) + PLANK) % PLANK;
    if (hit.face === FACE_X) {
      if (Math.abs(y) > 3.7) return goldMaterial(hit, Math.abs(y) > 4.3 ? 0.6 : 0);
      if (z < 1) return gold(1);
      if (z > 9) return goldMaterial(hit);
      if (o < 0.5) return wood(1);
      if (Math.abs(y) < 0.4 && o > 1.2 && o < 1.8) return gold(2);
      return woodMaterial(hit, o < 1 ? -0.5 : 0);
    }
    const { x } = hit;
    if (Math.abs(x) > 2.2) return goldMaterial(hit, x > 2.6 ? 0.5 : 0);
    if (z < 1) return gold(1);
    if (z > 9) return goldMaterial(hit);
    if (o < 0.5) return wood(0);
    return woodMaterial(hit);
  };
}

/** The chest's body: one box, its top the open chest's gold rim or the closed chest's wood. */
export function chestBodySolids(open: boolean): Solid[] {
  return [boxSolid(-3, 3, -4.6, 4.6, 0, 10, bodyMaterial(open))];
}

const LID_RADIUS = 3 * METRIC_XY;

/** The closed lid: a half cylinder with gold end caps and bands over four planks. */
function lidMaterial(hit: Hit): Colour {
  const ay = Math.abs(hit.y);
  if (hit.face === FACE_Y) {
    const fromAxis = Math.hypot(hit.x * METRIC_XY, (hit.z - 10) * METRIC_Z);
    return LID_RADIUS - fromAxis < 1.6 || hit.z < 10.8
      ? goldMaterial(hit, 0.3)
      : woodMaterial(hit, 0.6);
  }
  if (ay > 3.7) return goldMaterial(hit, 0.3);
  if (ay < 0.5) return goldMaterial(hit, 0.2);
  // four planks around the half circle, an eighth of a turn each
  const turn = Math.atan2(hit.nz, hit.nx) / (Math.PI / 4);
  const plank = Math.floor(turn);
  if (turn - plank < 0.12) return wood(1);
  return woodMaterial(hit, plank % 2 === 0 ? 0 : 0.3);
}

function lockPlate(keyhole: (hit: Hit) => Colour | null, highlight: boolean): (hit: Hit) => Colour {
  return (hit) => {
    if (hit.face !== FACE_X) return goldMaterial(hit);
    const hole = keyhole(hit);
    if (hole !== null) return hole;
    if (highlight && (hit.y < -1.05 || hit.z > 11.6)) return gold(5);
    return goldMaterial(hit, 0.6);
  };
}

/** Renders prop solids on their own raster at the prop origin, outlined in a darkened edge. */
function propLayer(solids: readonly Solid[], outline: Colour, k: number): RgbaRaster {
  const layer = new RgbaRaster(64, 64);
  renderSolids(layer, solids, propOriginX, propOriginY);
  outlineTinted(layer, outline, k);
  return layer;
}

export function paintChestClosed(): RgbaRaster {
  const solids = [
    ...chestBodySolids(false),
    cylinderSolid(1, 0, 10, LID_RADIUS, -4.6, 4.6, lidMaterial),
    boxSolid(
      3,
      3.7,
      -1.3,
      1.3,
      6.2,
      12.2,
      lockPlate(
        (hit) =>
          Math.abs(hit.y) < 0.35 && hit.z >= 7.2 && hit.z <= 9.6
            ? hit.z < 8.2
              ? 0x1a0b02
              : 0x2a1405
            : null,
        true,
      ),
    ),
  ];
  const r = propLayer(solids, 0x1c0b03, 0.85);
  r.set(37, 34, 0xffffff);
  r.set(46, 41, gold(6));
  return r;
}

const LID_LEAN = (14 * Math.PI) / 180;
const LID_LENGTH = 6 * METRIC_XY;
const LID_THICKNESS = 1.8;

/**
 * The open lid: a board hinged at the chest's back top edge (x −3, z 10), standing up and
 * leaning back 14 degrees; its front face carries the planks, measured from the hinge.
 */
export function openLidSolid(): Solid {
  const hx = -3 * METRIC_XY;
  const hz = 10 * METRIC_Z;
  // along the board, upward and back; and its front face's normal
  const ux = -Math.sin(LID_LEAN);
  const uz = Math.cos(LID_LEAN);
  const nx = Math.cos(LID_LEAN);
  const nz = Math.sin(LID_LEAN);
  const front = nx * hx + nz * hz;
  const base = ux * hx + uz * hz;
  const planes: Plane[] = [
    [nx, 0, nz, front],
    [-nx, 0, -nz, -(front - LID_THICKNESS)],
    [-ux, 0, -uz, -base],
    [ux, 0, uz, base + LID_LENGTH],
    [0, 1, 0, 4.6 * METRIC_XY],
    [0, -1, 0, 4.6 * METRIC_XY],
  ];
  return convexSolid(planes, [-5.5, -2.5, -4.7, 4.7, 9, 27], (hit) => {
    if (hit.part === 3) return gold(4);
    if (hit.part !== 0) return goldMaterial(hit);
    const s = ux * hit.x * METRIC_XY + uz * hit.z * METRIC_Z - base;
    if (hit.y > 3.7) return gold(2);
    if (hit.y < -3.7 || s > LID_LENGTH - 1.8) return gold(3);
    if (s < 1.2 || s % 3.4 < 0.6) return wood(0);
    const odd = Math.floor(s / 3.4) % 2 === 1 ? 0.4 : 0;
    const grain = (hash01(hit.px, hit.py, 3) - 0.5) * 0.5;
    return ditherRamp(woodRamp, 2.2 + odd + 0.8 * (s / LID_LENGTH) + grain, hit.px, hit.py);
  });
}

/** The back walls' inner faces: darker wood rising toward the rim, gold on top. */
function innerMaterial(hit: Hit): Colour {
  if (hit.face === FACE_TOP) return goldMaterial(hit, 0.4);
  return ditherRamp(woodRamp, 1 + (1.2 * hit.z) / 10, hit.px, hit.py);
}

function hoardMaterial(hit: Hit): Colour {
  if (hash01(hit.px, hit.py, 42) < 0.07) return gold(6);
  const index = litIndex(hit, 2.4, 2.4) + (hash01(Math.floor(hit.px / 2), hit.py, 41) - 0.5) * 1.6;
  return ditherRamp(goldRamp, index, hit.px, hit.py);
}

function gem(r: RgbaRaster, x: number, y: number, colour: Colour, highlight: Colour): void {
  r.set(x, y, highlight);
  r.set(x + 1, y, colour);
  r.set(x, y + 1, colour);
  r.set(x + 1, y + 1, darken(colour, 0.35));
}

export function paintChestOpen(): RgbaRaster {
  const body = bodyMaterial(true);
  const solids = [
    boxSolid(-3, 3, -4.6, 4.6, 0, 1, body),
    boxSolid(2.4, 3, -4.6, 4.6, 0, 10, body),
    boxSolid(-3, 3, 4, 4.6, 0, 10, body),
    boxSolid(-3, -2.4, -4.6, 4.6, 0, 10, innerMaterial),
    boxSolid(-3, 3, -4.6, -4, 0, 10, innerMaterial),
    boxSolid(-2.4, 2.4, -4, 4, 0, 8.6, hoardMaterial),
    ellipsoidSolid(-0.2, -0.4, 8.4, 7, 12, 3.6, hoardMaterial),
    openLidSolid(),
    boxSolid(
      3,
      3.7,
      -1.3,
      1.3,
      6.2,
      9.6,
      lockPlate(
        (hit) => (Math.abs(hit.y) < 0.35 && hit.z >= 7 && hit.z <= 8.8 ? 0x1a0b02 : null),
        false,
      ),
    ),
  ];
  const r = new RgbaRaster(64, 64);
  compositeOver(r, propLayer(solids, 0x1c0b03, 0.85));
  gem(r, 29, 41, 0xe0304a, 0xff9aa8);
  gem(r, 37, 43, 0x2f8cff, 0xa8d4ff);
  gem(r, 33, 39, 0x2fd06a, 0xb0ffc8);
  for (const [x, y] of [
    [26, 44],
    [40, 40],
    [34, 45],
  ] as const) {
    r.set(x, y, gold(5));
    r.set(x + 1, y, gold(4));
    r.set(x + 2, y, gold(3));
    r.set(x + 1, y + 1, gold(2));
  }
  // two rising light rays; the first drifts a pixel left every five rows
  for (const [left, width, height, drifts] of [
    [27, 2, 15, true],
    [32, 3, 20, false],
  ] as const) {
    for (let j = 0; j < height; j++) {
      const row = 39 - j;
      const x0 = left - (drifts ? Math.floor(j / 5) : 0);
      for (let i = 0; i < width; i++) {
        const col = x0 + i;
        if (j < 6 || (col + row) % 2 === 0)
          addLight(r, col, row, 0xffd968, j < height / 2 ? 0.3 : 0.18);
      }
    }
  }
  paintGlow(r, 33, 41, 14, 8, 0xffe070, 0.35, "add");
  paintGlow(r, 33, 38, 15, 11, 0xffd860, 0.2, "over");
  drawStar(r, 25, 33, 2, 0xfff6c0);
  drawStar(r, 41, 30, 1, 0xffffff);
  drawStar(r, 35, 24, 1, 0xfff0a0);
  fillEllipse(r, 47, 60, 2.6, 1.4, gold(2));
  fillEllipse(r, 47, 59.5, 2.2, 1.1, gold(4));
  r.set(46, 59, gold(5));
  return r;
}
