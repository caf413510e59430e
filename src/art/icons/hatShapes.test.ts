/*
 * Runs the mask and texture helpers on tiny canvases and compares single pixels or numbers with
 * results worked out by hand. Shapes are drawn into a fresh mask and read back through alpha,
 * while the curve and profile helpers are checked as plain numbers. Most expectations turn on
 * pixel centres: column x is sampled at x + 0.5, so a limit can take in one pixel and leave out
 * its neighbour. The texture cases need exact colours, because a pixel's place in a ramp is found
 * by matching its colour.
 */
import { describe, expect, it } from "vitest";
import { hash01 } from "../raster/hash";
import { paintedCells, sketchRaster } from "../raster/rasterTesting";
import type { RgbaRaster } from "../raster/rgbaRaster";
import {
  capArcPoints,
  capBandPolygon,
  clearAboveArc,
  clearBelowArc,
  domeProfile,
  ellipseLowerY,
  fillProfileRows,
  maskBezierStroke,
  maskBrimBand,
  quadBezierPoint,
  shiftRampIndices,
  stripeCoordinate,
  tweedShift,
} from "./hatShapes";
import { IconBuilder } from "./iconBuilder";
import { newMask } from "./iconMasks";
import { iconOutline, makeRamp5 } from "./iconRamps";

/**
 * Five distinct colours, so a colour read back from the canvas names exactly one ramp index.
 */
const STEPS = makeRamp5("#100000", "#200000", "#300000", "#400000", "#500000");

describe("row and column shapes", () => {
  it("fillProfileRows fills each row's pixel centres within the half width", () => {
    const mask = newMask(8, (m) =>
      fillProfileRows(
        m,
        1,
        4,
        () => 4,
        (y) => y - 1,
      ),
    );
    // rows 1..3 (centres 1.5..3.5), half widths 0.5, 1.5 and 2.5 about x 4
    expect(sketchRaster(mask).slice(0, 5)).toEqual([
      "........",
      "...##...",
      "..####..",
      ".######.",
      "........",
    ]);
  });

  // Progress is clamped to 0..1, which is why y 0 gives 0 and y 20 still gives 10. Halfway, at y
  // 7, the sine of a quarter pi is raised to the exponent 0.5 before scaling.
  it("domeProfile rises from a point to its full half width and stays there", () => {
    const dome = domeProfile(2, 12, 10, 0.5);
    expect([dome(0), dome(2), dome(12), dome(20)]).toEqual([0, 0, 10, 10]);
    expect(dome(7)).toBeCloseTo(10 * Math.sin(Math.PI / 4) ** 0.5, 10);
  });

  // The last argument is a column, sampled half a pixel further right: 15.5 means x 16, the
  // centre, where the arc is 20 + 3. Columns 7.5 and 23.5 land exactly on the rims, which already
  // count as outside, while 8 lies just within.
  it("ellipseLowerY gives the front arc and nothing outside the ellipse's width", () => {
    expect(ellipseLowerY(16, 20, 8, 3, 15.5)).toBe(23);
    expect(ellipseLowerY(16, 20, 8, 3, 23.5)).toBeNaN();
    expect(ellipseLowerY(16, 20, 8, 3, 7.5)).toBeNaN();
    expect(ellipseLowerY(16, 20, 8, 3, 8)).toBeGreaterThan(20);
  });

  it("maskBrimBand stands on the front arc and skips the columns beside the ellipse", () => {
    const band = newMask(12, (m) => maskBrimBand(m, 6, 6, 4, 2, 2));
    // the middle column: arc at 8, band centres from 6 to 8
    expect([5, 6, 7, 8].map((y) => band.alpha(5, y) > 0)).toEqual([false, true, true, false]);
    // nothing beyond the ellipse's width, though the loop runs over it
    expect(
      paintedCells(band).every((c) => Number(c.split(",")[0]) >= 2 && Number(c.split(",")[0]) <= 9),
    ).toBe(true);
    // In column 5 the arc is at about 7.98, so thickness 3 and inner 1.2 keep centres from 4.98 to
    // 6.78: rows 5 and 6, but not 7.
    const inner = newMask(12, (m) => maskBrimBand(m, 6, 6, 4, 2, 3, 1.2));
    expect([5, 6, 7].map((y) => inner.alpha(5, y) > 0)).toEqual([true, true, false]);
  });

  // Column 4 has its arc at about 5.97, between the centres of rows 5 and 6. Column 0 lies beside
  // the ellipse, so the cut falls back to cy 4, between rows 3 and 4.
  it("clearBelowArc and clearAboveArc split a shape at the arc, below cy beside it", () => {
    const full = (): RgbaRaster => newMask(10, (m) => m.rect(0, 0, 10, 10, 0xffffff));
    const top = full();
    clearBelowArc(top, 5, 4, 3, 2);
    expect([top.alpha(4, 5), top.alpha(4, 6), top.alpha(0, 3), top.alpha(0, 4)]).toEqual([
      255, 0, 255, 0,
    ]);
    // Clearing changes the raster in place, so the opposite cut needs a new full mask; its four
    // results are the exact reverse of the first.
    const front = full();
    clearAboveArc(front, 5, 4, 3, 2);
    expect([front.alpha(4, 5), front.alpha(4, 6), front.alpha(0, 3), front.alpha(0, 4)]).toEqual([
      0, 255, 0, 255,
    ]);
  });
});

describe("curves", () => {
  // At t 0.5 the weights are 0.25, 0.5 and 0.25, so a control point at y 8 lifts the curve only to
  // 4.
  it("quadBezierPoint runs from the first point to the last", () => {
    expect(quadBezierPoint(0, 0, 4, 8, 8, 0, 0)).toEqual([0, 0]);
    expect(quadBezierPoint(0, 0, 4, 8, 8, 0, 1)).toEqual([8, 0]);
    expect(quadBezierPoint(0, 0, 4, 8, 8, 0, 0.5)).toEqual([4, 4]);
  });

  // The three points lie on one row with the control point midway, so the centre moves evenly in x
  // while the radius shrinks. Row 14 has its centre 1.5 above the curve, well beyond the final
  // radius of 0.6.
  it("maskBezierStroke tapers from the first radius to the second", () => {
    const stroke = newMask(32, (m) => maskBezierStroke(m, 4, 16, 16, 16, 28, 16, 3, 0.6));
    expect([stroke.alpha(4, 13), stroke.alpha(28, 14), stroke.alpha(27, 15)]).toEqual([
      255, 0, 255,
    ]);
  });

  it("capArcPoints gives eleven points that sag most at the ends; the bill closes on the crown's arc", () => {
    const arc = capArcPoints(10, 10, 5, 2, 0, 0.5, 5, 1);
    expect(arc).toHaveLength(22);
    // the middle point (u = 0) sags by exactly the sag, the ends by 2.1 times it
    expect([arc[10], arc[11]]).toEqual([10, 10 + (2 / 5) * 5 + 1]);
    expect(arc[1]).toBeCloseTo(10 + 2 * Math.cos(-0.5) + 2.1, 10);
    // The outer arc has radius 5 + 3 and the inner one 5 - 0.3 without sag. The inner points
    // return in reverse order, pair by pair, so the outline does not cross itself.
    const bill = capBandPolygon(10, 10, 5, 2, 0, 0.5, 3, 1);
    expect(bill).toHaveLength(44);
    expect(bill.slice(0, 22)).toEqual(capArcPoints(10, 10, 5, 2, 0, 0.5, 8, 1));
    const inner = capArcPoints(10, 10, 5, 2, 0, 0.5, 4.7, 0);
    expect([bill[22], bill[23]]).toEqual([inner[20], inner[21]]);
  });
});

describe("cloth textures", () => {
  it("shiftRampIndices moves only the ramp's own colours and stops at its ends", () => {
    const b = new IconBuilder(4);
    b.p.set(0, 0, STEPS[0] as number);
    b.p.set(1, 0, STEPS[2] as number);
    b.p.set(2, 0, STEPS[4] as number);
    b.p.set(3, 0, iconOutline);
    b.p.set(0, 1, 0x123456);
    // Index 0 cannot go lower and stays, 2 becomes 1 and 4 becomes 3. The outline colour and
    // 0x123456 are not in the ramp, so they are skipped.
    shiftRampIndices(b, STEPS, undefined, () => -1);
    expect([0, 1, 2, 3].map((x) => b.p.col(x, 0))).toEqual([
      STEPS[0],
      STEPS[1],
      STEPS[3],
      iconOutline,
    ]);
    shiftRampIndices(b, STEPS, undefined, () => 9);
    expect([0, 1, 2].map((x) => b.p.col(x, 0))).toEqual([STEPS[4], STEPS[4], STEPS[4]]);
    expect(b.p.col(0, 1)).toBe(0x123456);
    // Only the masked pixel moves, from 4 down to 0; its neighbour keeps the 4 left by the call
    // before.
    const mask = newMask(4, (m) => m.set(0, 0, 0xffffff));
    shiftRampIndices(b, STEPS, mask, () => -4);
    expect([b.p.col(0, 0), b.p.col(1, 0)]).toEqual([STEPS[0], STEPS[4]]);
  });

  // Column -0.5 is sampled at 0, the middle, and gives one scale, 7. Columns beyond the radius are
  // clamped to the rims.
  it("stripeCoordinate runs from 0 at the left rim to twice the scale at the right rim", () => {
    expect(stripeCoordinate(-0.5, 0, 4, 7)).toBe(7);
    expect(stripeCoordinate(-10, 0, 4, 7)).toBe(0);
    expect(stripeCoordinate(10, 0, 4, 7)).toBe(14);
  });

  it("tweedShift weaves a herringbone over the base and lighter steps, with rare flecks", () => {
    expect(tweedShift(0, 0, 2)).toBe(-1);
    // Index 1 is below the weave's limit of 2, so only the fleck test is left. The expectation
    // calls the same hash rather than fixing its value.
    expect(tweedShift(0, 0, 1)).toBe(hash01(0, 0, 5) > 0.94 ? 1 : 0);
    // columns 2-3 run the other diagonal: x - y + 400
    expect(tweedShift(2, 2, 3)).toBe(-1);
    expect(tweedShift(2, 0, 3)).toBe(hash01(2, 0, 5) > 0.94 ? 1 : 0);
    // Index 0 switches the weave off, so every 1 counted is a fleck. A threshold of 0.94 over 1024
    // cells suggests about 61, and the bounds leave wide room around that.
    let flecks = 0;
    for (let y = 0; y < 32; y++)
      for (let x = 0; x < 32; x++) if (tweedShift(x, y, 0) === 1) flecks++;
    expect(flecks).toBeGreaterThan(20);
    expect(flecks).toBeLessThan(110);
  });
});
