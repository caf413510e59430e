/*
 * Paints the eight 16-pixel icons, one function per picture, each returning a new raster. A
 * painter opens an IconBuilder of size 16, lays down parts as a ramp plus a mask, adds single
 * pixels with dot or dots, and ends with finish, which hands back the raster. Parts go on from
 * back to front, so the order of the calls decides what covers what, and highlights have to follow
 * the part they sit on. The painters share only constants and ramps, so they can run in any order.
 */
import { hexToInt } from "../raster/colour";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { IconBuilder } from "./iconBuilder";
import {
  type MaskPainter,
  maskDiagonalBand,
  maskDisc,
  maskPolygon,
  maskRect,
  radialPolygon,
} from "./iconMasks";
import {
  flatRamp5,
  iconBlue,
  iconGold,
  iconLeaf,
  iconLeather,
  iconOrange,
  iconPurple,
  iconRed,
  iconSilver,
  iconWhite,
  iconYellow,
  rc,
} from "./iconRamps";
import { RotatedFrame } from "./rotatedFrame";

/** The 16-pixel interface icons: the six item stats, gold and experience. */

const WHITE = 0xffffff;

/** A mask of pixel runs: [row, first column, last column] each. */
export function maskRuns(runs: readonly (readonly [number, number, number])[]): MaskPainter {
  // Both columns of a run are inclusive, hence the + 1: [3, 3, 5] becomes a rectangle at x 3, y 3,
  // three pixels wide and one high. The row stands first in a run but second in maskRect.
  return (m) => {
    for (const [y, x0, x1] of runs) maskRect(m, x0, y, x1 - x0 + 1, 1);
  };
}

/** The heart's silhouette, row by row. */
export const HEART_RUNS = [
  [3, 3, 5],
  [3, 10, 12],
  [4, 2, 6],
  [4, 9, 13],
  [5, 1, 14],
  [6, 1, 14],
  [7, 1, 14],
  [8, 2, 13],
  [9, 3, 12],
  [10, 4, 11],
  [11, 5, 10],
  [12, 6, 9],
  [13, 7, 8],
] as const;

export function paintHeartIcon(): RgbaRaster {
  const b = new IconBuilder(16);
  b.part(iconRed, maskRuns(HEART_RUNS), { r: 3, spec: true });
  // A flat list of x, y pairs: (3, 5), (4, 5) and (3, 6). They come after the part, whose shading
  // would otherwise paint over them.
  b.dots([3, 5, 4, 5, 3, 6], WHITE);
  return b.finish();
}

export function paintAtkIcon(): RgbaRaster {
  const b = new IconBuilder(16);
  // The first pair of numbers bounds x - y and the second x + y, both inclusive. The blade is
  // therefore three diagonals thick, with x + y from 14 to 16.
  b.part(iconSilver, (m) => maskDiagonalBand(m, -2, 13, 14, 16), { r: 1, spec: true });
  // Here k is x - y along the middle diagonal x + y = 15. Only odd k gives whole coordinates, so
  // it steps by 2: k = -1 lands on (7, 8) and k = 11 on (13, 2).
  for (let k = -1; k <= 11; k += 2) b.dot((k + 15) / 2, (15 - k) / 2, rc(iconSilver, 4));
  b.part(iconLeather, (m) => maskDiagonalBand(m, -9, -4, 15, 16), { r: 1 });
  // The guard is short along the sword and long across it. It shares the diagonal x - y = -4 with
  // the grip, so it is painted after the grip to lie in front.
  b.part(iconGold, (m) => maskDiagonalBand(m, -4, -3, 11, 19), { r: 1, spec: true, sep: "dark" });
  b.part(iconGold, (m) => maskDiagonalBand(m, -12, -10, 14, 16), { r: 1, spec: true, sep: "dark" });
  return b.finish();
}

export function paintDefIcon(): RgbaRaster {
  const b = new IconBuilder(16);
  b.part(
    iconSilver,
    (m) => maskPolygon(m, [2, 1, 14, 1, 14, 7, 12.5, 10.5, 8, 15, 3.5, 10.5, 2, 7]),
    { r: 1, spec: true },
  );
  // The blue field is the silver outline drawn in by 1.5 pixels at the top and sides, which leaves
  // the silver showing as a rim.
  b.part(
    iconBlue,
    (m) => maskPolygon(m, [3.5, 2.5, 12.5, 2.5, 12.5, 7, 11.2, 9.8, 8, 13, 4.8, 9.8, 3.5, 7]),
    { r: 2, spec: true, sep: "none" },
  );
  b.part(iconGold, (m) => maskRect(m, 7, 5, 2, 2), { r: 1, spec: true, sep: "dark" });
  return b.finish();
}

export function paintCrtIcon(): RgbaRaster {
  const b = new IconBuilder(16);
  // The sixteen radii repeat in fours, so spikes of 7.4 and 6.3 alternate with a notch of 3.6
  // between neighbours.
  const burst = radialPolygon(
    8,
    8,
    Array.from({ length: 16 }, (_, k) => [7.4, 3.6, 6.3, 3.6][k % 4] as number),
  );
  b.part(iconOrange, (m) => maskPolygon(m, burst), { r: 2, spec: true });
  const star = radialPolygon(8, 8, [4.6, 2.4, 4.6, 2.4, 4.6, 2.4, 4.6, 2.4], -45);
  b.part(iconYellow, (m) => maskPolygon(m, star), { r: 2, spec: true, sep: "none" });
  b.dot(7, 7, WHITE);
  return b.finish();
}

const CLOVER_STEM = [
  [10, 7, 7],
  [11, 7, 7],
  [12, 8, 8],
  [13, 8, 8],
  [14, 8, 8],
] as const;

export function paintCloverIcon(): RgbaRaster {
  const b = new IconBuilder(16);
  // The stem goes first so that the leaves cover its upper end.
  b.part(iconLeaf, maskRuns(CLOVER_STEM), {
    r: 1,
  });
  for (const angle of [45, 135, 225, 315]) {
    // One leaf shape serves four times, with the frame turned by 90 degrees between leaves. The
    // triangle starts 0.7 out from the frame's origin and widens to 4.6, where two overlapping
    // discs round it into a heart.
    const leaf = new RotatedFrame(7.5, 7, angle);
    b.part(
      iconLeaf,
      (m) => {
        leaf.poly(m, [0.7, 0, 4.6, -2.9, 4.6, 2.9]);
        leaf.disc(m, 4.5, -1.55, 1.95);
        leaf.disc(m, 4.5, 1.55, 1.95);
      },
      { r: 2, spec: true },
    );
  }
  // The leaves leave the centre open; the knot where they meet is set on its own.
  b.dots([7, 6, 8, 6, 7, 7, 8, 7], rc(iconLeaf, 1), true);
  return b.finish();
}

const SOLE = flatRamp5("#f2ecff");
const TREAD = hexToInt("#b8b0d8");

export function paintBootIcon(): RgbaRaster {
  const b = new IconBuilder(16);
  b.part(
    iconWhite,
    maskRuns([
      [1, 1, 3],
      [2, 2, 5],
      [3, 1, 7],
      [4, 3, 7],
      [5, 1, 7],
      [6, 2, 7],
      [7, 4, 7],
    ]),
    { r: 1, spec: true },
  );
  // The feather marks must precede the boot. Its dark seam then takes over the marks in column 4,
  // and those in column 3 stay visible.
  b.dots([3, 3, 4, 3, 3, 5, 4, 5], rc(iconWhite, 1));
  b.part(
    iconPurple,
    maskRuns([
      [2, 5, 9],
      [3, 5, 9],
      [4, 5, 9],
      [5, 5, 9],
      [6, 5, 9],
      [7, 5, 10],
      [8, 5, 12],
      [9, 5, 13],
      [10, 5, 14],
      [11, 5, 14],
    ]),
    { r: 2, spec: true, sep: "dark" },
  );
  b.part(iconGold, (m) => maskRect(m, 5, 2, 5, 1), { sep: "none" });
  b.part(SOLE, (m) => maskRect(m, 5, 12, 10, 2), { sep: "dark" });
  // The tread marks lie on the sole's lower row, 13, so they have to follow the sole.
  b.dots([7, 13, 9, 13, 11, 13, 13, 13], TREAD);
  return b.finish();
}

export function paintGoldIcon(): RgbaRaster {
  const b = new IconBuilder(16);
  // Radius 6.6 about (8, 8) reaches columns 1 to 14, since the centre of column 1 is 6.5 away.
  // That leaves one free pixel on either side for the outline.
  b.part(iconGold, (m) => maskDisc(m, 8, 8, 6.6), { r: 3, spec: true });
  b.part(iconGold, (m) => maskDisc(m, 8, 8, 4.1), { r: 1, inset: true, sep: "none", bias: -0.05 });
  // The light stroke and the dark one beside it are the same length, but the dark one sits one
  // pixel right and one down, which makes the mark look raised.
  b.dots([7, 6, 7, 7, 7, 8], rc(iconGold, 4));
  b.dots([8, 7, 8, 8, 8, 9], rc(iconGold, 1));
  return b.finish();
}

export function paintXpIcon(): RgbaRaster {
  const b = new IconBuilder(16);
  // Ten radii alternating between 7.2 and 3 give a star of five points.
  const star = radialPolygon(8, 8.4, [7.2, 3, 7.2, 3, 7.2, 3, 7.2, 3, 7.2, 3]);
  b.part(iconBlue, (m) => maskPolygon(m, star), { r: 2, spec: true });
  return b.finish();
}
