/*
 * Checks the crack and the split on small hand-made canvases first, then reads chosen pixels from
 * two finished frames painted once and shared. The split cases use a level crack, so each expected
 * place follows from simple addition, while the picture cases rely on the real crack and on the
 * offsets (3, -1) and (5, -2) of the upper half. Later layers cover earlier ones, so several
 * expected colours depend on the painting order in paintBossSegfault. A case that has to change a
 * picture works on a copy.
 */
import { describe, expect, it } from "vitest";
import { crackRow, paintBossSegfault, splitAlongCrack, wideVGlyph } from "./bossSegfault";
import { GLITCH_CYAN, GLITCH_MAGENTA } from "./glitchBand";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, paintedPixels, sketch } from "./spriteTesting";

const CYAN = `${GLITCH_CYAN}ff`;
const MAGENTA = `${GLITCH_MAGENTA}ff`;
const WHITE = "#ffffffff";
const SEAM = "#040509ff";
const INK = "#e6f4ffff";

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossSegfault(canvas, f);
  return canvas;
}
const pictures = [frame(0), frame(1)] as const;
/**
 * Both end rows are included, so rows 27 to 32 give six colours.
 */
const column = (c: PixelCanvas, x: number, y0: number, y1: number) =>
  Array.from({ length: y1 - y0 + 1 }, (_, j) => colourAt(c, x, y0 + j));

describe("crackRow", () => {
  // Each sloping piece of the crack is one column wide, so whole columns meet just the corner rows
  // 29, 30 and 32. Columns 0 and 63 lie beyond the end points and take the nearest end's row.
  it.each([
    [0, 29],
    [8, 29],
    [21, 29],
    [22, 32],
    [32, 32],
    [33, 30],
    [43, 30],
    [44, 32],
    [58, 32],
    [63, 32],
  ])("at column %s is row %s", (x, row) => {
    expect(crackRow(x)).toBe(row);
  });
});

describe("splitAlongCrack", () => {
  // With the break at row 10, row 9 is the last one that moves and row 10 the first that stays.
  const level = () => 10;

  it("darkens both edges of the break, moves the upper part and writes over the target unblended", () => {
    const target = new PixelCanvas();
    target.put(5, 10, "#ff0000");
    target.put(5, 11, "#ff0000");
    target.put(30, 30, "#ff0000");
    const scratch = new PixelCanvas();
    scratch.put(4, 9, "#0000ff");
    scratch.put(5, 9, "#0000ff");
    scratch.put(5, 10, "#00ff00");
    scratch.put(5, 11, "#00ff0080");
    // Only (5, 9) and (5, 10) touch across the break, so they alone turn to the seam colour. The
    // upper pair then moves from row 9 to row 8, one column right, and the half-transparent green
    // replaces the red beneath it instead of mixing with it.
    splitAlongCrack(target, scratch, level, 1, -1, "#040509");
    expect(paintedPixels(target)).toEqual(["5,8", "6,8", "5,10", "5,11", "30,30"]);
    expect(colourAt(target, 5, 8)).toBe("#0000ffff");
    expect(colourAt(target, 6, 8)).toBe(SEAM);
    expect(colourAt(target, 5, 10)).toBe(SEAM);
    expect(colourAt(target, 5, 11)).toBe("#00ff0080");
    // the seam is marked on the scratch too, which the gap glow reads afterwards
    expect([colourAt(scratch, 5, 9), colourAt(scratch, 5, 10)]).toEqual([SEAM, SEAM]);
    expect(colourAt(scratch, 4, 9)).toBe("#0000ffff");
  });

  it("drops upper pixels that would land off the canvas, and keeps the rest", () => {
    const target = new PixelCanvas();
    const scratch = new PixelCanvas();
    for (const [x, y] of [
      [63, 3],
      [2, 0],
      [10, 40],
    ])
      scratch.put(x as number, y as number, "#ffffff");
    // (63, 3) would move to (64, 2), whose flat index 2 * 64 + 64 is column 0 of row 3, so without
    // the bounds check it would wrap round to the left edge.
    splitAlongCrack(target, scratch, level, 1, -1, "#040509");
    expect(paintedPixels(target)).toEqual(["10,40"]);
  });

  it("lays the moved part over the lower part where the two meet", () => {
    const target = new PixelCanvas();
    const scratch = new PixelCanvas();
    scratch.put(4, 11, "#00ff00");
    scratch.put(3, 9, "#0000ff");
    // (3, 9) moves by (1, 2) onto the green pixel at (4, 11). The two do not touch on the scratch,
    // so neither is darkened as a seam.
    splitAlongCrack(target, scratch, level, 1, 2, "#040509");
    expect(colourAt(target, 4, 11)).toBe("#0000ffff");
  });
});

describe("boss_segfault", () => {
  it("glows in the gap of frame 0: magenta, white, white, cyan in column 24, one pale row in column 20", () => {
    // Column 24 shows upper-half column 21, whose last row 28 moves to 27, while the lower half
    // starts at 32. That leaves rows 28 to 31 for the glow.
    expect(column(pictures[0], 24, 27, 32)).toEqual([SEAM, MAGENTA, WHITE, WHITE, CYAN, SEAM]);
    expect(column(pictures[0], 20, 27, 29)).toEqual([SEAM, "#c8f8ffff", SEAM]);
  });

  it("opens the gap where the crack is level from one row in frame 0 to two in frame 1", () => {
    expect(column(pictures[0], 19, 28, 28)).toEqual(["#c8f8ffff"]);
    // Upper row 28 moves to row 26 here and the lower half starts at row 29, so rows 27 and 28 are
    // open, with no room for white between the two colours.
    expect(column(pictures[1], 19, 26, 29)).toEqual([SEAM, MAGENTA, CYAN, SEAM]);
  });

  it("moves the upper half by (3, -1) in frame 0 and (5, -2) in frame 1", () => {
    // the visor's top edge row and its first column
    for (const [f, dx, dy] of [
      [0, 3, -1],
      [1, 5, -2],
    ] as const) {
      expect(colourAt(pictures[f], 25 + dx, 11 + dy)).toBe("#4b5566ff");
      // Column 24 must not be visor while column 25 is, which pins the sideways shift exactly; the
      // edge row above pins the vertical one.
      expect(colourAt(pictures[f], 24 + dx, 12 + dy)).not.toBe("#05060aff");
      expect(colourAt(pictures[f], 25 + dx, 13 + dy)).toBe("#05060aff");
    }
  });

  it("keeps the legs and the label the same in both frames, SIGSEGV across columns 19 to 45", () => {
    // without the two sparks that fall among the feet
    const [a, b] = pictures.map((p) => {
      const c = new PixelCanvas();
      // Copying the pixel data keeps the cuts out of the shared pictures. Both places are cut from
      // both copies, since each spark appears in one frame only.
      c.d.set(p.d);
      c.cut(20, 50);
      c.cut(18, 52);
      return c;
    }) as [PixelCanvas, PixelCanvas];
    expect(sketch(a, 17, 35, 31, 22)).toEqual(sketch(b, 17, 35, 31, 22));
    const letters = [];
    for (let x = 0; x < 64; x++) {
      const inked = column(a, x, 36, 42).some((c) => c === INK);
      if (inked) letters.push(x);
    }
    expect([letters[0], letters.at(-1)]).toEqual([19, 45]);
    const fill = "#05060aff";
    // the first letter's S down column 19
    expect(column(a, 19, 36, 42)).toEqual([fill, fill, INK, fill, fill, INK, fill]);
    const v = sketch(a, 41, 37, 5, 5, { v: "#e6f4ff" });
    // Everything but ink becomes a dot first, so label ground and any other colour compare alike
    // with the glyph's blanks.
    expect(v.map((row) => row.replace(/[^v]/g, ".").replace(/v/g, "#"))).toEqual([...wideVGlyph]);
    expect(colourAt(a, 30, 43)).toBe(CYAN);
    // The cyan line is drawn over the label's outline from column 19 to 45, so the outline is
    // still visible at column 46.
    expect(colourAt(a, 46, 43)).toBe(SEAM);
  });

  it.each([
    // a positive shift marks each run's first pixel and the pixel after a long run
    [
      0,
      [
        [18, 17, CYAN],
        [48, 17, MAGENTA],
        [51, 17, CYAN],
      ],
    ],
    // a negative shift marks each run's last pixel and the pixel before a long run
    [
      1,
      [
        [13, 20, CYAN],
        [50, 20, MAGENTA],
        [13, 21, CYAN],
      ],
    ],
  ] as const)("frame %s glitches its band of rows across columns 14 to 52", (f, marks) => {
    // The band is applied after the split, so it displaces the upper half where it already stands,
    // and before the sword, which therefore stays unshifted.
    for (const [x, y, colour] of marks)
      expect(colourAt(pictures[f], x, y), `${x},${y}`).toBe(colour);
  });

  // In frame 0 the middle piece moves right to columns 56 to 59 and leaves a cyan edge at 55,
  // while the lowest moves left to 54 to 57 with magenta at 58. The unshifted piece gets no edge.
  it.each([
    [0, [55, 14, 22, CYAN], [58, 23, 31, MAGENTA]],
    [1, [58, 4, 13, MAGENTA], [55, 23, 31, CYAN]],
  ] as const)("frame %s shifts two blade pieces sideways, edged where they left", (f, a, b) => {
    // the edge's end rows lie under the next piece's or the cross-guard's outline
    for (const [x, y0, y1, colour] of [a, b]) {
      expect(new Set(column(pictures[f], x, y0, y1 - 1))).toEqual(new Set([colour]));
      expect(colourAt(pictures[f], x, y1)).toBe("#0d1118ff");
    }
  });

  it.each([
    [0, 3, 30],
    [1, 7, 30],
  ] as const)("frame %s slides the shield's glint band to column %s on row %s", (f, x, y) => {
    // On row 30 the painter's g is x + 1.15 in frame 0 and x - 2.85 in frame 1, so columns 3 and 7
    // both give 4.15, inside the white range from 2 to 4.5.
    expect(colourAt(pictures[f], x, y)).toBe(WHITE);
    expect(colourAt(pictures[f], f === 0 ? 7 : 3, y)).not.toBe(WHITE);
  });

  it.each([
    [0, 2, 7],
    [1, 1, 3],
  ] as const)("frame %s puts the mouse pointer at (%s, %s) with its trail", (f, px, py) => {
    const c = pictures[f];
    expect(colourAt(c, px, py)).toBe(WHITE);
    expect(colourAt(c, px + 1, py + 3)).toBe("#cfeaffff");
    expect(colourAt(c, px + 3, py + 6)).toBe(WHITE);
    expect(colourAt(c, px + 4, py + 9)).toBe(CYAN);
    // In frame 0 this last trail dot falls at (10, 22), on the shield's top outline, and shows
    // because the pointer is painted after the shield.
    expect(colourAt(c, px + 8, py + 15)).toBe("#9ad8ffff");
  });
});
