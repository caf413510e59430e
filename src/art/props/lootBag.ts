/*
 * Paints the loot bag by stacking ellipsoids, cylinders and a sphere, each with a material
 * function that picks the colour for a hit. The materials turn the hit's light into a ramp index,
 * shift it for folds, stripes or the patch, and look up the colour. Cord ends, outline and stars
 * are then drawn over the rendered solids, in that order.
 */
import { type Colour, makeRamp } from "../raster/colour";
import { ditherRamp, roundRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import { outlineTinted } from "../raster/passes";
import { RgbaRaster } from "../raster/rgbaRaster";
import { drawStar } from "../raster/shapes";
import { renderSolids } from "../tiles/renderSolids";
import { cylinderSolid, ellipsoidSolid, FACE_TOP, type Hit, sphereSolid } from "../tiles/solids";
import { goldRamp, litIndex, propOriginX, propOriginY } from "./materials";

/** The loot bag: a tied cloth sack with a blue patch and a red cord, coins at its foot. */

const clothRamp = makeRamp(
  "#2a1408",
  "#4a2610",
  "#6e3c18",
  "#935626",
  "#b87436",
  "#d6964e",
  "#ecbb74",
  "#fbdca0",
);
const cordRamp = makeRamp("#4a0f12", "#7d1a1e", "#b0282a", "#dc463c", "#f57b62");
const patchRamp = makeRamp("#1f2c5c", "#2f4590", "#4562bc", "#6888de", "#9ab4f2");

function clothMaterial(hit: Hit): Colour {
  const { px, py, z } = hit;
  let index = litIndex(hit, 1.1, 5.2);
  if ((px + py) % 2 === 0) index += 0.3;
  const angle = Math.atan2(hit.y, hit.x);
  if (z > 6 && z < 18) {
    // Seven folds run round the sack. The factor must stay whole, or the pattern would break where
    // atan2 jumps from π to −π. A crest above 0.86 is dark, and the band from 0.7 to 0.86 on
    // either side of it is lit.
    const fold = Math.sin(7 * angle + 0.12 * z);
    if (fold > 0.86) index -= 1.1;
    else if (fold > 0.7) index += 0.5;
  }
  if (angle > 0.3 && angle < 0.98 && z > 6.2 && z < 11.2) {
    const border = angle < 0.4 || angle > 0.88 || z < 6.9 || z > 10.5;
    // The border alternates cream and dark blue by pixel parity, which reads as stitching.
    if (border) return (px + py) % 2 === 0 ? 0xf2e2b8 : (patchRamp[0] as Colour);
    return ditherRamp(patchRamp, index - 1.6, px, py);
  }
  return ditherRamp(clothRamp, index, px, py);
}

/** The cord: lit, with light stripes running down the band. */
function cordMaterial(hit: Hit): Colour {
  // A negative difference works too: −3 % 3 is −0, which equals 0, so the stripes keep their
  // spacing of three across the diagonal.
  const stripe = (hit.px - hit.py) % 3 === 0 ? 0.9 : 0;
  return ditherRamp(cordRamp, litIndex(hit, 0.6, 3) + stripe, hit.px, hit.py);
}

function coinMaterial(hit: Hit): Colour {
  if (hit.face === FACE_TOP) return goldRamp[hash01(hit.px, hit.py, 1) < 0.15 ? 5 : 4] as Colour;
  return roundRamp(goldRamp, litIndex(hit, 1.2, 2.4));
}

/**
 * The first five pixels hang down to the right of the knot, the last three to the left; their
 * order also sets the alternating shade.
 */
const CORD_ENDS = [
  [34, 43],
  [34, 44],
  [35, 45],
  [35, 46],
  [36, 47],
  [30, 44],
  [30, 45],
  [29, 46],
] as const;

export function paintLootBag(): RgbaRaster {
  const solids = [
    ellipsoidSolid(0, 0, 8.4, 10.6, 10.6, 9.6, clothMaterial),
    ellipsoidSolid(0.1, 0.1, 13.4, 7, 7, 5.6, clothMaterial),
    ellipsoidSolid(0.2, 0.2, 17, 3.8, 3.8, 3, clothMaterial),
    cylinderSolid(2, 0.2, 0.2, 4.6, 16.2, 18, cordMaterial),
    sphereSolid(1.25, 1.25, 17, 1.7, cordMaterial),
    ellipsoidSolid(0.2, 0.2, 20.6, 6.2, 6.2, 3.2, clothMaterial),
    ellipsoidSolid(1.5, -0.7, 21.8, 3.2, 3.2, 2.4, clothMaterial),
    ellipsoidSolid(-0.9, 1.4, 21.6, 3, 3, 2.2, clothMaterial),
    ellipsoidSolid(-1.4, -1.2, 22.2, 2.8, 2.8, 2.2, clothMaterial),
    cylinderSolid(2, 5.2, 3.2, 3.2, 0, 0.9, coinMaterial),
    cylinderSolid(2, 5.4, 2.8, 3.2, 0.9, 1.8, coinMaterial),
    cylinderSolid(2, -3.2, 6, 3, 0, 0.9, coinMaterial),
  ];
  const r = new RgbaRaster(64, 64);
  renderSolids(r, solids, propOriginX, propOriginY);
  // Set before the outline pass so that it sees the cord ends as part of the bag; the stars come
  // after it and get no outline.
  CORD_ENDS.forEach(([x, y], i) => {
    r.set(x, y, cordRamp[i % 2 === 0 ? 3 : 2] as Colour);
  });
  outlineTinted(r, 0x1e0e04, 0.85);
  drawStar(r, 43, 30, 2, 0xfff6c0);
  drawStar(r, 22, 36, 1, 0xffe9a8);
  return r;
}
