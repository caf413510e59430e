/*
 * Pins the bevel shading, the seams, the dots and glyphs, and the outline and glow of icons on
 * rasters small enough to work out by hand. Shading is read back as ramp step digits, so an
 * expected picture is a list of strings; the other groups compare colours and alphas at chosen
 * pixels. Blocks painted straight into the builder's `p` play the older parts, since that way they
 * get neither shading nor a seam. Each case builds its own raster or builder, so no state passes
 * between them.
 */
import { describe, expect, it } from "vitest";
import { mixColor } from "../raster/colour";
import { alphaLevels, paintedCells, sketchRaster } from "../raster/rasterTesting";
import { RgbaRaster } from "../raster/rgbaRaster";
import {
  addGlow,
  chamferDistance,
  IconBuilder,
  type IconPartOptions,
  stampGlyph,
} from "./iconBuilder";
import { maskRect } from "./iconMasks";
import { iconOutline, makeRamp5 } from "./iconRamps";

// A ramp whose colours are easy to read back as their step.
const STEPS = makeRamp5("#100000", "#200000", "#300000", "#400000", "#500000");
/**
 * A colour outside the ramp gives -1, whose extra character makes the row too long to match an
 * expected string.
 */
const stepAt = (r: RgbaRaster, x: number, y: number): number => STEPS.indexOf(r.col(x, y));

/** The ramp steps of a part, row by row, over its box. */
function shadedSteps(
  size: number,
  box: readonly [number, number, number, number],
  opts: IconPartOptions,
): string[] {
  const [x, y, w, h] = box;
  // The picture is still empty here, so the default soft seam finds no older pixel to mark and the
  // colours read back are pure ramp steps.
  const b = new IconBuilder(size).part(STEPS, (m) => maskRect(m, x, y, w, h), opts);
  const rows: string[] = [];
  for (let j = y; j < y + h; j++) {
    let row = "";
    for (let i = x; i < x + w; i++) row += stepAt(b.p, i, j);
    rows.push(row);
  }
  return rows;
}

describe("bevel shading", () => {
  // With r 1 every mask pixel has height 1, so only the rim has a slope. The top left corner has
  // dx = dy = 1 and light 1.707 / 1.732 - 0.707 = 0.28, step 4 with spec and 3 without; the top
  // edge gets 0.15, step 3. The right edge gets -0.56, step 1, and the bottom right corner -0.88,
  // step 0. Inset negates both slopes, which swaps the lit and the dark sides.
  it.each([
    [
      "spec",
      { r: 1, spec: true },
      ["43333331", "32222221", "32222221", "32222221", "32222221", "11111110"],
    ],
    ["no spec", { r: 1 }, ["33333331", "32222221", "32222221", "32222221", "32222221", "11111110"]],
    [
      "inset",
      { r: 1, spec: true, inset: true },
      ["01111111", "12222223", "12222223", "12222223", "12222223", "13333334"],
    ],
  ] as const)("shades an 8 x 6 rectangle with r 1 (%s) step by step", (_, opts, rows) => {
    expect(shadedSteps(12, [2, 3, 8, 6], opts)).toEqual(rows);
    // a part against the raster's edge shades the same: outside counts as empty
    expect(shadedSteps(8, [0, 0, 8, 6], opts)).toEqual(rows);
  });

  it("gives a one-pixel column and row the base step along their length", () => {
    // Across the thin side both neighbours have height 0, so the slopes cancel and the light term
    // stays 0, step 2. The two ends do have a slope along the strip, hence the free first and last
    // characters.
    expect(shadedSteps(12, [5, 2, 1, 7], { r: 2, spec: true }).join("")).toMatch(/^.22222.$/);
    expect(shadedSteps(12, [2, 5, 7, 1], { r: 2, spec: true })[0]).toMatch(/^.22222.$/);
  });

  it("brightens the top left with tilt and grad, and shifts every step with bias", () => {
    const plain = shadedSteps(20, [2, 2, 16, 16], { r: 1 });
    const tilted = shadedSteps(20, [2, 2, 16, 16], { r: 1, tilt: 1 });
    // Rows come first, so `[8][8]` is an inner pixel. There the slope is 0, and only the ramps or
    // the bias can move the step.
    expect(plain[8]?.[8]).toBe("2");
    // At offset 2 of 15 the tilt adds 0.5 - 0.133 = 0.37, past the 0.06 of step 3; at offset 13 it
    // adds -0.37, below the -0.25 that step 2 needs.
    expect(tilted[2]?.[2]).toBe("3");
    expect(tilted[13]?.[13]).toBe("1");
    const grad = shadedSteps(20, [2, 2, 16, 16], { r: 1, grad: [1, 0] });
    expect([grad[8]?.[2], grad[8]?.[13]]).toEqual(["3", "1"]);
    expect(shadedSteps(20, [2, 2, 16, 16], { r: 1, bias: -0.4 })[8]?.[8]).toBe("1");
  });

  it("keeps the mask's alpha on the shaded pixels", () => {
    const b = new IconBuilder(8).part(STEPS, (m) => m.set(3, 3, 0xffffff, 90), { sep: "none" });
    expect(b.p.alpha(3, 3)).toBe(90);
  });

  it("measures chamfer distances from the rim inward, diagonal steps at 1.4142", () => {
    const mask = new RgbaRaster(7, 7);
    mask.rect(1, 1, 5, 5, 0xffffff);
    const dist = new Float32Array(49);
    chamferDistance(mask, dist);
    const at = (x: number, y: number): number => dist[y * 7 + x] as number;
    expect([at(0, 0), at(1, 1), at(2, 1), at(2, 2), at(3, 3)]).toEqual([0, 1, 1, 2, 3]);
    // a hole at a corner: its diagonal neighbour is one diagonal step away
    mask.clear(1, 1);
    // The same `dist` can be passed again because the function first resets every cell from the
    // mask.
    chamferDistance(mask, dist);
    // the diagonal step costs 1.4142 exactly, not the root of 2
    const diagonal = 14142 / 10000;
    // Six digits absorb the Float32 rounding yet still tell 1.4142 from 1.414214.
    expect(at(2, 2)).toBeCloseTo(diagonal, 6);
    expect(at(3, 3)).toBeCloseTo(2 * diagonal, 6);
  });
});

describe("compositing", () => {
  const base = 0x80c040;
  /** A builder with a 4 x 4 block at (2, 2), then a part beside it. */
  function withNeighbour(sep: "soft" | "dark" | "none"): IconBuilder {
    const b = new IconBuilder(10);
    // The block covers columns 2 to 5 and the part starts at column 6, so column 5 is the only one
    // that touches it.
    b.p.rect(2, 2, 4, 4, base);
    return b.part(STEPS, (m) => maskRect(m, 6, 2, 2, 4), { sep });
  }

  it.each([
    ["dark", iconOutline],
    ["soft", mixColor(base, iconOutline, 0.62)],
    ["none", base],
  ] as const)("a %s seam marks the old pixels along the new part only", (sep, seam) => {
    const b = withNeighbour(sep);
    for (let y = 2; y < 6; y++) expect(b.p.col(5, y)).toBe(seam);
    expect(b.p.col(4, 3)).toBe(base);
    // The seam replaces the colour but must leave the old pixel's alpha as it was.
    expect(b.p.alpha(5, 2)).toBe(255);
  });

  it("lays translucent layer pixels over the picture and opaque ones in place", () => {
    const b = new IconBuilder(6);
    b.p.rect(0, 0, 6, 6, 0x0000ff);
    b.part(STEPS, (m) => m.set(2, 2, 0xffffff, 128), { sep: "none" });
    expect(b.p.alpha(2, 2)).toBe(255);
    expect(b.p.col(2, 2)).not.toBe(0x0000ff);
    // A lone pixel has no slope and shades to step 2, so a result that is neither blue nor
    // `STEPS[2]` shows that the two were blended.
    expect(b.p.col(2, 2)).not.toBe(STEPS[2]);
  });

  it("changes nothing, not even a seam, for a part whose mask stays empty", () => {
    const b = new IconBuilder(8);
    b.p.rect(2, 2, 3, 3, base);
    // This has to be a copy, as the builder paints into the same array in place.
    const before = Uint8ClampedArray.from(b.p.d);
    b.part(STEPS, () => {}, { sep: "dark" });
    expect(b.p.d).toEqual(before);
  });
});

describe("dots, lines and glyphs", () => {
  it("an unforced dot or line shows only over painted pixels", () => {
    const b = new IconBuilder(8);
    b.dot(1, 1, 0xff0000).ln(0, 4, 7, 4, 0xff0000);
    expect(paintedCells(b.p)).toEqual([]);
    b.p.rect(3, 0, 2, 8, 0x0000ff);
    // The flat list holds the points (1, 1) and (3, 1); the first lies on an empty pixel and is
    // dropped.
    b.ln(0, 4, 7, 4, 0xff0000).dots([1, 1, 3, 1], 0x00ff00);
    expect([b.p.col(3, 4), b.p.col(4, 4), b.p.alpha(2, 4)]).toEqual([0xff0000, 0xff0000, 0]);
    expect([b.p.col(3, 1), b.p.alpha(1, 1)]).toEqual([0x00ff00, 0]);
    b.ln(0, 6, 2, 6, 0x00ff00, true);
    expect(paintedCells(b.p).filter((c) => c.endsWith(",6"))).toEqual([
      "0,6",
      "1,6",
      "2,6",
      "3,6",
      "4,6",
    ]);
  });

  it("stampGlyph outlines only over painted pixels and sets its own cells", () => {
    const b = new IconBuilder(6);
    b.p.rect(0, 0, 3, 6, 0x0000ff);
    stampGlyph(b, ["#.", "##"], 2, 1, 0xffffff, 0x111111);
    // the glyph's own cells are forced, also the one outside the block
    expect(sketchRaster(b.p)).toEqual(["###...", "###...", "####..", "###...", "###...", "###..."]);
    expect([b.p.col(2, 1), b.p.col(2, 2), b.p.col(3, 2)]).toEqual([0xffffff, 0xffffff, 0xffffff]);
    // the outline ring lands only where the block is painted
    expect([b.p.col(1, 1), b.p.col(2, 0), b.p.col(1, 2), b.p.col(2, 3)]).toEqual([
      0x111111, 0x111111, 0x111111, 0x111111,
    ]);
    // (1, 0) touches the glyph cell (2, 1) only diagonally, and the ring takes side neighbours
    // only.
    expect([b.p.col(0, 0), b.p.col(1, 0)]).toEqual([0x0000ff, 0x0000ff]);
  });
});

describe("finish: outline and glow", () => {
  it("outlines the picture in #1c1830, never over a painted pixel nor past the raster's edge", () => {
    const b = new IconBuilder(6);
    b.p.rect(0, 1, 3, 3, 0x00ff00);
    const p = b.finish();
    // The corners (3, 0) and (3, 4) stay empty: the outline reaches side neighbours, not diagonal
    // ones.
    expect(sketchRaster(p)).toEqual(["###...", "####..", "####..", "####..", "###...", "......"]);
    expect([p.col(0, 0), p.col(3, 2), p.col(0, 4)]).toEqual([
      iconOutline,
      iconOutline,
      iconOutline,
    ]);
    expect(p.col(0, 1)).toBe(0x00ff00);
    expect(alphaLevels(p)).toEqual([255]);
  });

  it("glows two pixels around the outline: 150 on the side ring, 85 on the diagonal and second rings", () => {
    const b = new IconBuilder(11);
    b.p.set(5, 5, 0x00ff00);
    const p = b.finish(0xffd23c);
    // outline at distance 1; the glow starts beyond it
    expect(p.col(5, 4)).toBe(iconOutline);
    // Distances count from the outline, not from the dot: (4, 4) is a side step from (5, 4) and
    // gets 150, while (4, 3) is a diagonal step away, 1.5, and gets 85. (3, 3) is 2.5 away, beyond
    // the limit of 2 + 0.2.
    expect([p.alpha(5, 3), p.alpha(4, 4), p.alpha(5, 2), p.alpha(4, 3), p.alpha(3, 3)]).toEqual([
      150, 150, 85, 85, 0,
    ]);
    expect(p.col(5, 3)).toBe(0xffd23c);
    expect(alphaLevels(p)).toEqual([85, 150, 255]);
  });

  it("addGlow reaches the faint ring at distance 3 and never covers a painted pixel", () => {
    const r = new RgbaRaster(9, 9);
    r.set(4, 4, 0x00ff00);
    addGlow(r, 0xffffff, 3);
    // (3, 2) costs one side and one diagonal step, 2.5, which is past 2.1 and so falls into the
    // faint ring.
    expect([r.alpha(4, 3), r.alpha(4, 2), r.alpha(4, 1), r.alpha(3, 2), r.alpha(4, 0)]).toEqual([
      150, 85, 35, 35, 0,
    ]);
    expect(r.col(4, 4)).toBe(0x00ff00);
    const source = new RgbaRaster(9, 9);
    source.set(0, 0, 1);
    const target = new RgbaRaster(9, 9);
    target.set(1, 0, 0x123456);
    addGlow(target, 0xffffff, 2, source);
    // With a separate source, (0, 0) stays transparent in the target: distance 0 is skipped even
    // where the target itself has nothing painted.
    expect([target.col(1, 0), target.alpha(0, 1), target.alpha(0, 0)]).toEqual([0x123456, 150, 0]);
  });
});
