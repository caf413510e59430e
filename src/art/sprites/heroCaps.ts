/*
 * Paints six hats onto a pixel canvas at a head anchor (hx, hy), with shapes and colours worked
 * out in offsets from that anchor. A painter first turns its fixed ramps into dyed ones, then lays
 * its pieces from back to front, so later pieces cover earlier ones: shadow, brim or bill, crown,
 * small details and last the legendary sparkle. Dyes are not passed in but read from the current
 * paint state, so a painter has to run while the wanted dye is set. The rim and speckle helpers
 * depend on nothing but their arguments, which keeps a pattern fixed to the hat when the anchor
 * moves.
 */
import { roundHalfUp } from "../../game/round";
import { type ColorRamp, type ColorString, rampAt, shadeIndex } from "./color";
import { dyeColor, dyeRamp } from "./dyes";
import {
  ellipseOffsets,
  hatShadow,
  hatSparkle,
  idleBob,
  offsetFill,
  paintCells,
  rowsUpTo,
} from "./hatKit";
import { strokePolyline } from "./heroParts";
import { mod, offsetPoints, sphereFill } from "./kit";
import { isLegendaryDye, type Pose } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";

/**
 * The six caps. Each takes the hat slot's dye on its main ramp and outline and gleams only
 * under the legendary dye; the pom-pom, the bill's underside, the logo and the grommet
 * keep their colours.
 */

/** The lowest row of a cap in a column: base from column 4 on, lower toward the back. */
export function capRimRow(dx: number, base: number): number {
  // Column 4 still gives the base because 0.45 rounds to 0. Column 3 adds 1 (0.9) and column -1
  // adds 3 (2.7), so with base 5 the rim there is row 8.
  return dx >= 5 ? base : base + roundHalfUp((5 - dx) * 0.45);
}

/** A 32-bit hash of a cell's offsets that drives the knit and tweed speckles. */
export function pixelHash2(a: number, b: number): number {
  // The XOR gives a signed number and the shift makes it unsigned. The callers test remainders,
  // and a negative value has other remainders than its unsigned form, so without the shift other
  // cells would be flecked.
  return (Math.imul(a + 97, 73856093) ^ Math.imul(b + 61, 19349663)) >>> 0;
}

/** The flat cap's herringbone: the diagonal turns every two columns, with hashed flecks. */
export function tweedColour(R: ColorRamp, dx: number, dy: number, index: number): ColorString {
  // Columns 0 and 1 give 10, which is even, and slope one way; columns 2 and 3 give 11 and slope
  // the other way. Together the pairs form the zigzag.
  const d = Math.floor((dx + 20) / 2) % 2 === 0 ? dx + dy : dx - dy;
  let i = mod(d, 3) === 0 ? index - 1 : index;
  const h = pixelHash2(dx, dy);
  // The brightening test comes first, so a hash divisible by both 17 and 29 is lightened and not
  // darkened. The result may lie outside the ramp, for example 4 + 2 = 6 in a ramp of five, and is
  // passed to rampAt as it is.
  if (h % 17 === 0) i += 2;
  else if (h % 29 === 0) i -= 1;
  return rampAt(R, i);
}

const BEANIE: ColorRamp = Object.freeze(["#3e0a18", "#62122a", "#8a1e38", "#b2344c", "#d45a6a"]);
const POM_POM: ColorRamp = Object.freeze(["#a8987a", "#d2c4a4", "#ece2c8", "#fffaee"]);

/**
 * Builds the hat from three separately outlined parts, the dome, the cuff and the pom-pom. The
 * order matters because the cuff overlaps the dome's lowest row and the pom-pom overlaps its top.
 */
export function paintBeanie(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const knit = dyeRamp(BEANIE);
  const outline = dyeColor("#22050c", BEANIE);
  const rim = (dx: number) => capRimRow(dx, 5);
  canvas.part(outline, () =>
    paintCells(canvas, hx, hy, -2, 24, -7, 8, (dx, dy) => {
      const [o, s] = ellipseOffsets(dx, dy, 11, 4, 12.2, 11);
      // The dome reaches down to rim - 4, which is also the cuff's top row, so no gap can open
      // between the two where the rim drops toward the back.
      if (o * o + s * s > 1 || dy > rim(dx) - 4) return null;
      // the ribs follow the dome's curvature
      const q = Math.min(1, Math.max(-1, o / Math.sqrt(Math.max(0.05, 1 - s * s))));
      // A rib repeats every 0.27 radians and its dark part takes 38 percent of that. Near the top,
      // where s is -0.82 or less, the ribs are left out.
      const phase = (Math.asin(q) + 3) / 0.27;
      const rib = phase - Math.floor(phase) < 0.38 && s > -0.82;
      return rampAt(knit, shadeIndex(0.95 * o, 0.95 * s, 5, 0.1) - (rib ? 1 : 0));
    }),
  );
  canvas.part(outline, () =>
    paintCells(canvas, hx, hy, -1, 23, 1, 9, (dx, dy) => {
      const bottom = rim(dx);
      // The cuff is five rows high in each column and follows the rim, so column 12 has rows 1 to
      // 5 and column -1 has rows 4 to 8.
      if (dy < bottom - 4 || dy > bottom) return null;
      if (dy === bottom - 4) return rampAt(knit, dx < 10 ? 4 : 3);
      if (dy === bottom) return rampAt(knit, 1);
      const side = dx < 6 ? 1 : dx > 17 ? -1 : 0;
      // Even columns are one step darker, which makes the ribbing. Column 3 gives 2 + 1 - 0 = 3
      // and column 20 gives 2 - 1 - 1 = 0, so the index stays between 0 and 3.
      return rampAt(knit, 2 + side - (dx % 2 === 0 ? 1 : 0));
    }),
  );
  const cx = 11.5;
  // Only the pom-pom's centre takes the idle bob; the dome and the cuff stay where they are in
  // relation to the anchor.
  const cy = -8.5 + idleBob(pose);
  canvas.part("#5e5038", () =>
    paintCells(
      canvas,
      hx,
      hy,
      Math.floor(cx - 5),
      Math.floor(cx + 5),
      Math.floor(cy - 5),
      Math.floor(cy + 4),
      (dx, dy) => {
        // The added 0.5 measures from the middle of the cell. In cell (11, -9) of the unraised
        // ball both a and b are therefore exactly 0.
        const a = (dx + 0.5 - cx) / 4;
        const b = (dy + 0.5 - cy) / 3.6;
        // seven soft lobes
        if (a * a + b * b > 1 + 0.22 * Math.sin(7 * Math.atan2(b, a) + 0.5)) return null;
        const fleck = pixelHash2(dx, dy) % 5 === 0 ? 1 : 0;
        return rampAt(POM_POM, shadeIndex(0.9 * a, 0.9 * b, 4, 0.15) - fleck);
      },
    ),
  );
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [3, -2], [24, 2], pose);
}

const TWEED: ColorRamp = Object.freeze(["#2c241e", "#463b32", "#64574a", "#837463", "#a3937e"]);
/**
 * A flat list of x and y pairs in offsets from the anchor. The pairs must stay together, and the
 * order of the points is the order of the polygon's corners.
 */
const FLAT_CAP_PEAK = Object.freeze([
  16, 3, 22, 2.6, 26.5, 3, 28.6, 4.2, 27.6, 5.8, 22, 6.4, 16, 6,
]);
const FLAT_CAP_CROWN = Object.freeze([
  -2, 8, -2.6, 3, -0.6, -0.6, 3.4, -3.2, 9.5, -4.5, 16, -4.4, 21, -3.2, 24.6, -0.8, 25.8, 1.8, 24.2,
  4, 20, 4.8, 13, 4.6, 5, 5.2, 1, 7,
]);

export function paintFlatCap(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const tweed = dyeRamp(TWEED);
  const outline = dyeColor("#18120d", TWEED);
  hatShadow(canvas, hx + 16, hx + 22, hy + 7);
  // The peak goes on before the crown, which then hides its back part. Up to row 4 the step is 3
  // before column 22 and 2 from there on, then 1 in row 5 and 0 below.
  canvas.part(outline, () =>
    canvas.poly(
      offsetPoints(FLAT_CAP_PEAK, hx, hy),
      offsetFill(hx, hy, (dx, dy) => rampAt(tweed, dy <= 4 ? (dx < 22 ? 3 : 2) : dy === 5 ? 1 : 0)),
    ),
  );
  canvas.part(outline, () =>
    canvas.poly(
      offsetPoints(FLAT_CAP_CROWN, hx, hy),
      offsetFill(hx, hy, (dx, dy) => {
        // The polygon decides which cells are painted; this ellipse round (11.5, 1.5) serves the
        // shading alone. Changing its radii alters the light but not the cap's outline.
        const a = (dx + 0.5 - 11.5) / 14.5;
        const b = (dy + 0.5 - 1.5) / 7.5;
        return tweedColour(tweed, dx, dy, shadeIndex(0.9 * a, 0.9 * b - 0.25, 5, 0.12));
      }),
    ),
  );
  // The strokes are drawn after both parts and outside them, so they lie over the tweed and take
  // no outline of their own.
  strokePolyline(canvas, hx, hy, [-1, 4, 3, 2, 9, 1, 15, 1, 20, 1.6, 23.6, 3], rampAt(tweed, 0));
  strokePolyline(canvas, hx, hy, [0, 5, 3, 3], rampAt(tweed, 3));
  strokePolyline(canvas, hx, hy, [4, -2, 8, -3.4, 12, -3.6], rampAt(tweed, 4));
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [5, -4], [27, 1], pose);
}

const BASEBALL: ColorRamp = Object.freeze(["#540a14", "#8a1422", "#c0222e", "#e44a4a", "#ff8a7a"]);
/**
 * Passed straight to rampAt without dyeRamp, which is what keeps the underside grey under a dye.
 */
const BILL_UNDERSIDE: ColorRamp = Object.freeze(["#3a3e48", "#5c626e", "#7e8592"]);
const BILL = Object.freeze([
  14, 2.6, 20, 1.4, 26, 1.4, 30.2, 2.8, 31.6, 4.4, 30.4, 5.8, 25, 6.6, 19, 6.2, 14, 5,
]);

export function paintBaseballCap(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const cap = dyeRamp(BASEBALL);
  const outline = dyeColor("#2c060e", BASEBALL);
  const rim = (dx: number) => capRimRow(dx, 4);
  // Painted first so that the bill and its outline can cover it. In row 6 the shadow still shows
  // at column 15, while column 16 ends up as outline.
  hatShadow(canvas, hx + 15, hx + 23, hy + 6);
  canvas.part(outline, () =>
    canvas.poly(
      offsetPoints(BILL, hx, hy),
      offsetFill(hx, hy, (dx, dy) => {
        // This test has to come before the one for row 5 below, because from column 29 on that row
        // already belongs to the underside: (28, 5) takes cap step 1, but (29, 5) takes grey step
        // 1.
        if (dy >= 6 || (dy === 5 && dx >= 29)) return rampAt(BILL_UNDERSIDE, dx > 25 ? 1 : 2);
        if (dy <= 2) return rampAt(cap, 3);
        if (dy === 5) return rampAt(cap, 1);
        return rampAt(cap, dx < 22 ? 3 : 2);
      }),
    ),
  );
  canvas.part(outline, () =>
    paintCells(canvas, hx, hy, -2, 24, -7, 8, (dx, dy) => {
      const [o, s] = ellipseOffsets(dx, dy, 10.5, 4.5, 12.4, 11.5);
      if (o * o + s * s > 1 || dy > rim(dx)) return null;
      let index = shadeIndex(0.95 * o, 0.95 * s, 5, 0.1);
      // m is the position across the dome, -1 to 1, and h the row's half width in columns. Their
      // product in the seam test is a distance in columns, so a seam stays about one column wide
      // while it curves with the dome.
      const m = o / Math.sqrt(Math.max(0.05, 1 - s * s));
      const h = 12.4 * Math.sqrt(Math.max(0, 1 - s * s));
      // two panel seams
      if (dy > -6 && (Math.abs(m + 0.5) * h < 0.5 || Math.abs(m - 0.36) * h < 0.5)) index--;
      // Caps the rim row at step 1 whatever the shading gave, and leaves a darker cell as it is.
      if (dy === rim(dx)) index = Math.min(1, index);
      return rampAt(cap, index);
    }),
  );
  // The button is a part of its own, so its outline also runs across the dome in row -7 and sets
  // it off from the cap.
  canvas.part(outline, () => {
    canvas.put(hx + 10, hy - 8, rampAt(cap, 4));
    canvas.put(hx + 11, hy - 8, rampAt(cap, 2));
  });
  canvas.stamp([".WW", ".W.", "WW."], hx + 16, hy - 2, { W: "#ffffff" });
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [4, -4], [30, 1], pose);
}

const BUCKET: ColorRamp = Object.freeze(["#4e4430", "#75684a", "#9c8e68", "#bfb088", "#ddd0a8"]);
const GROMMET: ColorRamp = Object.freeze(["#3a3e46", "#9aa2b0", "#e6eaf0"]);
const BUCKET_CROWN = Object.freeze([2, 2, 2.8, -4.4, 19.2, -4.4, 20, 2]);

export function paintBucketHat(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const cloth = dyeRamp(BUCKET);
  const outline = dyeColor("#2a2318", BUCKET);
  hatShadow(canvas, hx - 1, hx + 22, hy + 8);
  canvas.part(outline, () =>
    paintCells(canvas, hx, hy, -5, 28, -2, 8, (dx, dy) => {
      const [o, s] = ellipseOffsets(dx, dy, 11.5, 3.2, 15.6, 4.4);
      // c is the squared distance from the brim's centre, 1 at the edge. The stitch rings at 0.5
      // and 0.76 therefore lie at about 0.71 and 0.87 of the radius.
      const c = o * o + s * s;
      if (c > 1) return null;
      let index = dx < 3 ? 3 : dx > 20 ? 1 : 2;
      // two rings of stitches, then the brim's rim
      if (dy > 1 && dx % 2 === 0 && (Math.abs(c - 0.5) < 0.07 || Math.abs(c - 0.76) < 0.06)) {
        index++;
      }
      if (dy > 2 && c > 0.9) index = Math.min(1, index);
      return rampAt(cloth, index);
    }),
  );
  canvas.part(outline, () => {
    canvas.poly(
      offsetPoints(BUCKET_CROWN, hx, hy),
      offsetFill(hx, hy, (dx, dy) => {
        const a = (dx + 0.5 - 2) / 18;
        // Columns 2 to 4 take step 3, columns 5 to 12 step 2 and the rest step 1. From row 1 down,
        // columns from 7 on are one step darker, so (12, 1) gets step 1 while (5, 1) keeps 2.
        const index = a < 0.18 ? 3 : a < 0.62 ? 2 : 1;
        return rampAt(cloth, dy >= 1 && a > 0.3 ? index - 1 : index);
      }),
    );
    // The flat top is drawn in the same part as the sides, so a single outline goes round both.
    // Its front row, -4, is darker and reads as the fold.
    canvas.oval(
      hx + 3,
      hy - 7,
      16,
      4,
      offsetFill(hx, hy, (dx, dy) => rampAt(cloth, dy === -4 ? 2 : dx < 10 ? 4 : 3)),
    );
  });
  for (let dx = 4; dx <= 18; dx += 2) canvas.put(hx + dx, hy - 2, rampAt(cloth, dx < 11 ? 4 : 1));
  canvas.line(hx + 14, hy, hx + 15, hy - 1, rampAt(cloth, 1));
  canvas.stamp(["ab", "bc"], hx + 3, hy - 1, {
    a: rampAt(GROMMET, 2),
    b: rampAt(GROMMET, 1),
    c: rampAt(GROMMET, 0),
  });
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [6, -6], [27, 4], pose);
}

const VISOR: ColorRamp = Object.freeze(["#14964a98", "#2cc26a90", "#58e09090", "#d8ffe6c0"]);
const VISOR_EDGE: ColorRamp = Object.freeze(["#0a4a26", "#16884a", "#5ee08e"]);

/** The visor band's top and bottom rows in a column: a curved band that juts forward. */
function visorRows(dx: number): readonly [top: number, bottom: number] {
  // Only the top edge uses the clamped column. The bottom edge keeps rising outside columns 0 to
  // 22, so the band narrows there to a thin strip. Column 11 gives rows 4 and 8, column 25 rows 3
  // and 5, column -1 rows 3 and 4.
  const cdx = Math.min(22, Math.max(0, dx));
  const top = roundHalfUp(2.6 + 1.4 * (1 - ((cdx - 11) / 12) ** 2));
  const bottom = roundHalfUp(3.4 + 4.9 * (1 - ((dx - 13) / 15.5) ** 2));
  return [top, bottom];
}

export function paintAccountantVisor(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  pose: Pose,
): void {
  const visor = dyeRamp(VISOR);
  const edge = dyeRamp(VISOR_EDGE);
  const shadow = dyeColor("#06301860", VISOR_EDGE);
  // Must come before the loop, which repaints row 4 of this column with the lighter edge step.
  canvas.vline(hx - 1, hy + 2, hy + 4, rampAt(edge, 0));
  for (let dx = -2; dx <= 28; dx++) {
    const [c, b] = visorRows(dx);
    const x = hx + dx;
    // With no row left between the two edges there is no glass to paint, so a single edge pixel
    // closes the strip.
    if (b <= c + 1) {
      canvas.put(x, hy + b, rampAt(edge, 1));
      continue;
    }
    if (dx >= 0 && dx <= 22) canvas.put(x, hy + c, rampAt(edge, 0));
    for (let dy = c + 1; dy <= b - 1; dy++) {
      const k = dy - c;
      // The glints run diagonally, since a step down matches a step to the left. At (8, 5) the top
      // row is 4, so k is 1 and 8 + 1 = 9 hits. A glint overrides the shade chosen by k.
      const glint = mod(dx + k, 9) === 0 && dx > 2 && dx < 24;
      canvas.put(x, hy + dy, rampAt(visor, glint ? 3 : k === 1 ? 0 : k >= 3 ? 2 : 1));
    }
    canvas.put(x, hy + b, rampAt(edge, 2));
    // The shadow goes no lower than row 8. Column 11, whose bottom edge is already in row 8, gets
    // none, while column 5 ends in row 7 and gets its shadow in row 8.
    if (b + 1 <= 8) canvas.put(x, hy + b + 1, shadow);
  }
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [27, 4], [-2, 3], pose);
}

const HARD_HAT: ColorRamp = Object.freeze(["#9a6206", "#d8960e", "#fcc72a", "#fff19a"]);
const HARD_HAT_LEGENDARY: ColorRamp = Object.freeze(["#7a4a04", "#c4840e", "#f4c232", "#fffbe0"]);

export function paintHardHat(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const legendary = isLegendaryDye();
  const shell = dyeRamp(legendary ? HARD_HAT_LEGENDARY : HARD_HAT);
  // The outline is dyed against the ordinary ramp even when the shell uses the legendary one, so a
  // change to the legendary ramp does not move it.
  const outline = dyeColor("#4d2e02", HARD_HAT);
  const S = (i: number) => rampAt(shell, i);
  hatShadow(canvas, hx - 1, hx + 22, hy + 6);
  canvas.part(outline, () =>
    canvas.oval(
      hx - 4,
      hy + 1,
      31,
      5,
      offsetFill(hx, hy, (_, dy) => S(dy <= 3 ? 2 : dy === 4 ? 1 : 0)),
    ),
  );
  canvas.part(outline, () => {
    // The fill belongs to an oval 20 rows high that is cut off after row 3, so the shading is that
    // of a larger ball. The brim has to be there already, because the dome's outline falls on it
    // in row 4.
    const dome = sphereFill(hx - 1, hy - 7, 24, 20, shell, 0.05);
    canvas.oval(hx - 1, hy - 7, 24, 20, rowsUpTo(dome, hy + 3));
    // the central ridge
    paintCells(canvas, hx, hy, 11, 13, -8, 2, (dx) => S(dx === 11 ? 3 : dx === 12 ? 2 : 1));
  });
  canvas.hline(hx + 1, hx + 21, hy + 3, S(1));
  strokePolyline(canvas, hx, hy, [3, -2, 5, -4, 8, -5], S(3));
  if (legendary) {
    canvas.line(hx + 16, hy - 5, hx + 19, hy - 3, S(3));
    hatSparkle(canvas, hx, hy, [3, -6], [26, 2], pose);
  }
}
