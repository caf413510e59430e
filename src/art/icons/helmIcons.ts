/*
 * Paints four helmets on 32-pixel canvases, layering shaded parts from back to front and then
 * adding single-pixel rivets, glints and lines. Each painter starts its own builder, chooses its
 * ramps from the dye state at that moment, and ends by returning the finished raster, so the dye
 * must be in place before the call. Where texture must stay inside a part, the part's mask is kept
 * and handed to the ramp shift or the feather lines. Order matters throughout: later parts cover
 * the roots and edges of earlier ones, and details have to follow the part they sit on. The table
 * at the end ties item ids to the painters.
 */
import { hash01 } from "../raster/hash";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { dyeRampInts } from "../sprites/dyes";
import { isLegendaryDye } from "../sprites/paintState";
import {
  domeProfile,
  ellipseLowerY,
  fillProfileRows,
  maskBezierStroke,
  maskBrimBand,
  maskDome,
  quadBezierPoint,
  rivet2x2,
  rivetDiagonal,
  shiftRampIndices,
} from "./hatShapes";
import { IconBuilder } from "./iconBuilder";
import {
  eraseWhereMask,
  maskDisc,
  maskEllipse,
  maskPolygon,
  maskRect,
  maskRoundRect,
} from "./iconMasks";
import { dyeAltRamp, iconGold, iconGreyLight, makeRamp5, type Ramp5, rc } from "./iconRamps";
import type { ItemIconPainter } from "./itemIcons";
import { partAndMask } from "./itemParts";

/**
 * The four helmet icons. Their steel stays plain under the rare and epic dyes and turns to
 * gold under the legendary one; only their leather, fur, wings or plume take the dye.
 */

const helmSteel = makeRamp5("#262a36", "#4e5464", "#80879a", "#b8bfcc", "#f0f3f8");
const helmLeather = makeRamp5("#1c0f08", "#3a2012", "#5a341e", "#7c4c2e", "#a26e48");
/**
 * Used on the iron helm with plain steel; goldRivet replaces it when the metal itself turns gold.
 */
const brassRivet = makeRamp5("#4a3008", "#8c6418", "#c89c38", "#ecd27a", "#fff6cc");
const goldRivet = makeRamp5("#6a4a10", "#b88a2a", "#f0cc6a", "#fff0b8", "#ffffff");
const horn = makeRamp5("#5a4830", "#a89068", "#d8c8a2", "#f2e8d0", "#fffcf0");
const fur = makeRamp5("#22140a", "#462a16", "#6a4224", "#8e5e36", "#b48452");
const wingSteel = makeRamp5("#3a4052", "#76809a", "#b6bfd0", "#e2e8f2", "#ffffff");
const feather = makeRamp5("#4e5a74", "#9ca8c0", "#dce2ee", "#f6f8fd", "#ffffff");
/**
 * Takes the place of the dyed wing and plume ramps under the legendary dye, and is used as it
 * stands.
 */
const giltFeather = makeRamp5("#7a6236", "#c8aa6e", "#f0deb0", "#fff4d6", "#ffffff");
const plumeRed = makeRamp5("#4a0614", "#8e1024", "#d0243a", "#f45a5e", "#ffb8b0");
const knightSteel = makeRamp5("#262c39", "#4c566c", "#828da4", "#bfc8d6", "#ffffff");
const visorDark = makeRamp5("#07060c", "#100e18", "#1a1726", "#282338", "#3a3450");

/** The helmet's steel: gold under the legendary dye, else plain. */
function helmetMetal(steel: Ramp5): Ramp5 {
  // Asked on each paint call, not once at load, so the same painter can give steel or gold.
  return isLegendaryDye() ? iconGold : steel;
}

/** Rivets along a brim band, every three pixels, just above its front arc. */
function rimRivets(
  b: IconBuilder,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  x0: number,
  x1: number,
  ramp: Ramp5,
): void {
  // Both ends are inclusive, and columns outside the ellipse are passed over. On the horned helm,
  // column 14 has its arc at about 22.26, so the highlight goes to row 20 and its shadow to row 21
  // one column right, both within the 3.2-pixel band.
  for (let x = x0; x <= x1; x += 3) {
    const arc = ellipseLowerY(cx, cy, rx, ry, x);
    if (!Number.isNaN(arc)) rivetDiagonal(b, x, Math.floor(arc - 2), ramp);
  }
}

export function paintIronHelmIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const steel = helmetMetal(helmSteel);
  const rivets = isLegendaryDye() ? goldRivet : brassRivet;
  // Repeats the numbers of the dome mask below, so that ribs, rivets and glints follow the painted
  // surface. Change both together.
  const dome = domeProfile(2, 18.2, 12.3, 0.68);
  b.part(steel, (m) => maskDome(m, 15.5, 2, 18.2, 12.3, 4.4, 0.68), {
    r: 6,
    spec: true,
    tilt: 0.3,
  });
  // Each value is a fraction of the dome's half width, negative to the left, so a rib bends with
  // the dome. The square root narrows ribs near the rim: full half width is about 1.28 at 0.46 but
  // 0.87 at -0.87. The last factor lets them widen from the crown until y 7.
  for (const meridian of [0.46, -0.87]) {
    b.part(
      steel,
      (m) =>
        fillProfileRows(
          m,
          2,
          18.2,
          (y) => 15.5 + meridian * dome(y),
          (y) => 0.35 + 1.05 * Math.sqrt(1 - meridian * meridian) * Math.min(1, (y - 2) / 5),
        ),
      { r: 1, spec: true, bias: -0.08 },
    );
    // Sampled at the row's centre to match the rib: at row 7 the dome is about 7.76 wide on each
    // side, so the right rib's rivet falls in column 19.
    for (const y of [7, 12])
      rivetDiagonal(b, Math.floor(15.5 + meridian * dome(y + 0.5)), y, rivets);
  }
  for (let y = 5; y <= 12; y++) b.dot(Math.floor(15.5 - 0.42 * dome(y + 0.5)), y, rc(steel, 4));
  // Stands on the same base ellipse as the dome and is painted after the ribs and glint, so it
  // covers their lower ends.
  b.part(dyeRampInts(helmLeather), (m) => maskBrimBand(m, 15.5, 18.2, 12.3, 4.4, 3.6), {
    r: 1.5,
    spec: true,
    sep: "dark",
  });
  // Rivets are spaced by equal angles, which crowds them toward the rims as on a round band.
  // Angles too near the side (cosine under 0.3) are dropped, here k 2 and 3. For k 0 the x is
  // about 21.2, within 2 of 20.5, so it is left out where the nose guard will hang. Five rivets
  // remain.
  for (let k = -4; k <= 3; k++) {
    const a = 0.42 * k + 0.48;
    if (Math.cos(a) < 0.3) continue;
    const x = 15.5 + 12.3 * Math.sin(a);
    if (Math.abs(x - 20.5) < 2) continue;
    rivetDiagonal(b, Math.floor(x), Math.floor(18.2 + 4.4 * Math.cos(a) - 2.4), rivets);
  }
  // Flat x, y pairs, as in the other polygons: a bar from y 17.2 narrowing to a point at y 30. It
  // comes after the band so that it lies over the leather.
  b.part(steel, (m) => maskPolygon(m, [19.4, 17.2, 23, 17.2, 22.4, 24, 21.2, 30, 20, 24]), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  // Fills rows 19 and 20, so the glint below starts at row 21.
  rivet2x2(b, 20, 19, rivets);
  b.ln(21, 21, 21, 28, rc(steel, 4));
  return b.finish();
}

/** A horn as a Bezier stroke, with its start, control, end and radii. */
type HornCurve = readonly [number, number, number, number, number, number, number, number];

/**
 * The control points lie at x -1 and 32.5, outside the canvas, but only pull the curve outward:
 * the left horn's centre line gets no further than about x 2.6.
 */
const HORNS: readonly HornCurve[] = [
  [9.5, 14, -1, 13, 4.5, 1.4, 3.2, 0.6],
  [22.5, 14, 32.5, 13, 27, 2, 2.9, 0.6],
];

export function paintHornedHelmIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const steel = helmetMetal(helmSteel);
  // Kept in one variable because the later fur shift finds pixels by exact colour and must use the
  // ramp they were painted with.
  const pelt = dyeRampInts(fur);
  const horns = partAndMask(
    b,
    horn,
    (m) => {
      for (const [x0, y0, x1, y1, x2, y2, r0, r1] of HORNS)
        maskBezierStroke(m, x0, y0, x1, y1, x2, y2, r0, r1);
    },
    { r: 2, spec: true, tilt: 0.2, sep: "dark" },
  );
  for (const [x0, y0, x1, y1, x2, y2, r0] of HORNS) {
    // Draws cross rings over the middle of each horn, leaving root and tip bare.
    for (let t = 0.3; t < 0.85; t += 0.11) {
      const [px, py] = quadBezierPoint(x0, y0, x1, y1, x2, y2, t);
      // The curve's derivative gives its direction at t; turned by a right angle and scaled, it
      // becomes half of the ring's span.
      const tx = 2 * (1 - t) * (x1 - x0) + 2 * t * (x2 - x1);
      const ty = 2 * (1 - t) * (y1 - y0) + 2 * t * (y2 - y1);
      // A zero-length tangent would divide by zero, so 1 stands in.
      const length = Math.hypot(tx, ty) || 1;
      // The horn's radius at t plus half a pixel, so rings reach the edge. For the left horn at t
      // 0.3 that is 3.2 - 0.78 + 0.5 = 2.92. The 0.6 must match the end radius in HORNS, which is
      // not read here.
      const half = r0 - (r0 - 0.6) * t + 0.5;
      const nx = (-ty / length) * half;
      const ny = (tx / length) * half;
      b.ln(px - nx, py - ny, px + nx, py + ny, rc(horn, 1));
    }
    const [tipX, tipY] = quadBezierPoint(x0, y0, x1, y1, x2, y2, 0.88);
    // Darkens by one step the pixels within about 2.6 of a point near the tip, down to 1 below it.
    // The mask holds both horns, so the distance test is what limits each pass to one.
    shiftRampIndices(b, horn, horns, (x, y) =>
      (x + 0.5 - tipX) ** 2 + (y + 0.5 - tipY) ** 2 <= 7 && y + 0.5 <= tipY + 1 ? -1 : 0,
    );
  }
  // Painted over the horns, hiding their roots.
  b.part(steel, (m) => maskDome(m, 16, 5, 18.5, 10.2, 3.8, 0.55), {
    r: 5,
    spec: true,
    tilt: 0.35,
    sep: "dark",
  });
  const dome = domeProfile(5, 18.5, 10.2, 0.55);
  for (let y = 8; y <= 14; y++) b.dot(Math.floor(16 - 0.45 * dome(y + 0.5)), y, rc(steel, 4));
  // This ellipse and the next mirror each other about x 16 and straddle the dome's side edges
  // where the horns come out.
  b.part(steel, (m) => maskEllipse(m, 6.4, 13.6, 1.8, 2.8), { r: 1, spec: true, sep: "dark" });
  b.part(steel, (m) => maskEllipse(m, 25.6, 13.6, 1.8, 2.8), {
    r: 1,
    spec: true,
    bias: -0.15,
    sep: "dark",
  });
  b.part(steel, (m) => maskBrimBand(m, 16, 18.5, 10.2, 3.8, 3.2), {
    r: 1.5,
    spec: true,
    sep: "dark",
  });
  rimRivets(b, 16, 18.5, 10.2, 3.8, 8, 23, steel);
  const furBand = partAndMask(
    b,
    pelt,
    (m) => {
      // The ellipse is slightly wider than the steel band's, so the fur wraps around it. The
      // four-value table makes the lower edge ragged: column 16 fills rows 22 to 24, column 17
      // only 22 and 23. Columns 4 and 28 fall outside the ellipse and are skipped.
      for (let x = 4; x <= 28; x++) {
        const arc = ellipseLowerY(16, 18.8, 11.1, 4.1, x);
        if (Number.isNaN(arc)) continue;
        const bottom = arc + 1.3 + ([0.8, 0, 1.2, 0.3][x % 4] as number);
        for (let y = Math.floor(arc - 0.7); y <= Math.ceil(bottom); y++) {
          const yc = y + 0.5;
          if (yc >= arc - 0.7 && yc <= bottom) m.set(x, y, 0xffffff);
        }
      }
    },
    { r: 1.5, spec: true, sep: "dark" },
  );
  // Only even columns can darken, which gives upright strands. An even pixel that misses the first
  // test can still lighten through the second.
  shiftRampIndices(b, pelt, furBand, (x, y) => {
    if (x % 2 === 0 && hash01(x, y, 3) > 0.35) return -1;
    return hash01(x, y, 9) > 0.86 ? 1 : 0;
  });
  return b.finish();
}

/** Feather lines of the wing's shadow colour along segments, where the wing is painted. */
function featherLines(
  b: IconBuilder,
  wing: RgbaRaster,
  ramp: Ramp5,
  segments: readonly number[],
): void {
  // Four numbers make a segment, and an incomplete group at the end is ignored.
  for (let i = 0; i + 3 < segments.length; i += 4) {
    const [x0, y0, x1, y1] = segments.slice(i, i + 4) as [number, number, number, number];
    let steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
    // Stepping along the longer axis leaves no gaps: from (26, 14) to (29.5, 6) takes 8 steps and
    // 9 points. The minimum of 1 keeps a zero-length segment from dividing by zero.
    steps = Math.max(1, Math.ceil(steps));
    for (let k = 0; k <= steps; k++) {
      const x = Math.round(x0 + ((x1 - x0) * k) / steps);
      const y = Math.round(y0 + ((y1 - y0) * k) / steps);
      if (wing.alpha(x, y) > 0) b.dot(x, y, rc(ramp, 1));
    }
  }
}

/**
 * The far wing is painted before the dome and loses its root behind it; the near wing follows the
 * band and overlaps both.
 */
export function paintWingedHelmIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const steel = helmetMetal(wingSteel);
  const wings = isLegendaryDye() ? giltFeather : dyeAltRamp(feather, iconGreyLight);
  const far = partAndMask(
    b,
    wings,
    (m) => maskPolygon(m, [24, 15, 26, 9, 29.5, 3, 31, 6.5, 30.5, 11.5, 28, 16]),
    {
      r: 2,
      spec: true,
      tilt: 0.3,
      bias: -0.25,
      sep: "dark",
    },
  );
  featherLines(b, far, wings, [26, 14, 29.5, 6, 27, 15, 30.5, 10]);
  b.part(steel, (m) => maskDome(m, 17.5, 8, 19.5, 9.8, 3.6, 0.5), {
    r: 5,
    spec: true,
    tilt: 0.4,
    sep: "dark",
  });
  const dome = domeProfile(8, 19.5, 9.8, 0.5);
  // A glint two pixels wide, lightest on the left, halfway between the dome's centre and its left
  // side.
  for (let y = 11; y <= 17; y++) {
    const x = Math.floor(17.5 - 0.5 * dome(y + 0.5));
    b.dot(x, y, rc(steel, 4)).dot(x + 1, y, rc(steel, 3));
  }
  b.part(steel, (m) => maskBrimBand(m, 17.5, 19.5, 9.8, 3.6, 3), {
    r: 1.5,
    spec: true,
    sep: "dark",
  });
  // Begins at column 13, just past the near wing's rightmost point at x 12, so no rivet is hidden
  // by it.
  rimRivets(b, 17.5, 19.5, 9.8, 3.6, 13, 25, steel);
  const near = partAndMask(
    b,
    wings,
    (m) => maskPolygon(m, [12, 16, 8.5, 10, 3.5, 2.5, 1, 5, 0.5, 11, 1.5, 16.5, 5, 20.5, 10, 20]),
    { r: 2, spec: true, tilt: 0.3, sep: "dark" },
  );
  featherLines(b, near, wings, [11, 17, 3, 5, 10, 18, 1.5, 10, 9, 19, 2, 15]);
  // A smaller layer of feathers over the near wing, with its own mask so that its lines stay
  // inside it.
  const inner = partAndMask(
    b,
    wings,
    (m) => maskPolygon(m, [11.5, 17, 8, 12, 5, 9, 4.5, 13, 6.5, 17, 9.5, 19]),
    {
      r: 2,
      spec: true,
      tilt: 0.3,
      bias: 0.18,
      sep: "dark",
    },
  );
  featherLines(b, inner, wings, [10.5, 17, 6, 11, 9.5, 18, 5.5, 15]);
  return b.finish();
}

export function paintKnightHelmIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const steel = helmetMetal(knightSteel);
  const plumeRamp = isLegendaryDye() ? giltFeather : dyeRampInts(plumeRed);
  // Three strokes share one mask, so the plume is shaded as a single shape. Some control points
  // have a negative y, which arches the strokes up toward the top edge.
  const plume = partAndMask(
    b,
    plumeRamp,
    (m) => {
      maskBezierStroke(m, 13, 4.5, 5, -2.5, 1.6, 11, 3.8, 1.6);
      maskBezierStroke(m, 12, 6, 2.5, 1.5, 2.2, 19, 3, 1);
      maskBezierStroke(m, 14, 3.6, 10, -1.5, 6, 0.8, 2.2, 1.2);
    },
    { r: 3, spec: true, tilt: 0.3, sep: "dark" },
  );
  // Darkens every fourth pixel of a row, moved by two on the next row: columns 0 and 4 in row 0,
  // then 2 and 6 in row 1.
  shiftRampIndices(b, plumeRamp, plume, (x, y) => ((x + 2 * y) % 4 === 0 ? -1 : 0));
  b.part(
    steel,
    (m) => {
      maskEllipse(m, 15.5, 12, 9.6, 9);
      maskPolygon(m, [6.2, 12, 24.8, 12, 23.5, 21.5, 19.5, 26.2, 11.5, 26.2, 7.5, 21.5]);
    },
    { r: 5, spec: true, tilt: 0.35, sep: "dark" },
  );
  b.ln(10, 8, 13, 5, rc(steel, 4)).ln(8, 13, 8, 18, rc(steel, 3));
  b.part(steel, (m) => maskRect(m, 13, 2, 3, 2), { r: 1, spec: true, sep: "dark" });
  b.part(
    helmLeather,
    (m) => {
      maskRoundRect(m, 11, 12, 11, 10, 2);
      // Cuts the opening out of the frame with the same rectangle that the dark part fills next;
      // the two must change together or a gap or overlap appears.
      eraseWhereMask(m, (hole) => maskRoundRect(hole, 12.5, 13.5, 8, 7, 1.5));
    },
    { r: 1, bias: -0.2, sep: "dark" },
  );
  b.part(visorDark, (m) => maskRoundRect(m, 12.5, 13.5, 8, 7, 1.5), { r: 1, inset: true });
  b.ln(23, 13, 22, 20, rc(steel, 1)).ln(9, 14, 10, 20, rc(steel, 1));
  rivetDiagonal(b, 15, 15, steel);
  rivetDiagonal(b, 15, 18, steel);
  b.ln(12, 22, 15, 24, rc(steel, 1)).ln(21, 22, 18, 24, rc(steel, 1));
  // At column 15 this band fills rows 25 and 26 and the wider one after it rows 28 and 29, so
  // neither claims row 27 between them.
  b.part(steel, (m) => maskBrimBand(m, 15.5, 25.2, 8.5, 2.2, 2.4), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(steel, (m) => maskBrimBand(m, 15.5, 27.8, 9.5, 2.4, 2.6), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  // The raised visor comes after the face opening and crosses its upper edge; its slit, glint and
  // holes must follow it.
  b.part(
    steel,
    (m) => maskPolygon(m, [9, 12, 13, 7, 22, 4.5, 25.5, 5.5, 25, 9, 16, 11.5, 11.5, 15.5]),
    {
      r: 2,
      spec: true,
      tilt: 0.3,
      sep: "dark",
    },
  );
  b.ln(12, 12, 23, 7, rc(visorDark, 0)).ln(12, 10, 21, 6, rc(steel, 4));
  b.dots([17, 10, 19, 9, 21, 8], rc(visorDark, 1));
  // Sits at the visor's lower left corner, covering the point where it meets the helmet like a
  // hinge.
  b.part(steel, (m) => maskDisc(m, 10.6, 13.6, 1.8), { r: 1, spec: true, sep: "dark" });
  b.dot(10, 13, rc(steel, 4));
  return b.finish();
}

/**
 * Holds the functions rather than finished rasters, so nothing is painted until one is called.
 * Freezing keeps entries from being replaced at run time.
 */
export const helmIconPainters: Readonly<Record<string, ItemIconPainter>> = Object.freeze({
  item_iron_helm: paintIronHelmIcon,
  item_horned_helm: paintHornedHelmIcon,
  item_winged_helm: paintWingedHelmIcon,
  item_knight_helm: paintKnightHelmIcon,
});
