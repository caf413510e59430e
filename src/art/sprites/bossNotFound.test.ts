/*
 * Checks the ghost boss pixel by pixel in both frames. Each frame is painted once when the module
 * loads, and the tests only read those two shared pictures; the chain link test paints on a fresh
 * canvas instead. Expected rows are mostly built from the frame's bob, so a change to the
 * painter's offsets has to be matched here.
 */
import { describe, expect, it } from "vitest";
import { ghostOpacity, paintBossNotFound, paintChainLink } from "./bossNotFound";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, sketch } from "./spriteTesting";

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossNotFound(canvas, f);
  return canvas;
}
const pictures = [frame(0), frame(1)] as const;
/**
 * Pixels lie row after row, 64 to a row, with alpha in the lowest byte: (21, 20) is entry 1301.
 */
const alphaAt = (c: PixelCanvas, x: number, y: number) => (c.d[y * 64 + x] as number) & 0xff;

describe("boss_notfound", () => {
  it("fades the ghost to 88 percent, and from row 34 down toward 30 percent", () => {
    expect(ghostOpacity(0)).toBe(0.88);
    expect(ghostOpacity(33)).toBe(0.88);
    expect(ghostOpacity(44)).toBeCloseTo(0.6, 9);
    // The slope alone would give 0.88 - 0.028 * 21 = 0.292 here, so this pins the floor of 0.3.
    expect(ghostOpacity(55)).toBe(0.3);
    for (const f of [0, 1] as const) {
      const c = pictures[f];
      // the head beside the face hole, and the tail's tip, which stays put in both frames
      expect(alphaAt(c, 21, 20), "head").toBe(224);
      expect(colourAt(c, 32, 55)).not.toBe("");
      // 0.3 * 255 = 76.5, rounded to 77, or 4d in hex; the outline below must carry the same
      // alpha, as it fades with the body.
      expect(alphaAt(c, 32, 55), "tail tip").toBe(77);
      expect(colourAt(c, 32, 56)).toBe("#1c14484d");
    }
  });

  // These parts are painted after the fade, which is what keeps their alpha at 255.
  it.each([0, 1] as const)("frame %s paints the face, tag, hands and chains opaque", (f) => {
    const c = pictures[f];
    const b = 1 - f;
    const e = 17 + b;
    // an open eye's white core in frame 0, the half-shut eye's in frame 1
    expect(colourAt(c, 28, e + 1 + f)).toBe("#ffffffff");
    expect(colourAt(c, 27, 11 + b)).toBe("#2a2058ff");
    const h = 36 + b;
    expect(alphaAt(c, 8, h + 2), "left hand").toBe(255);
    expect(alphaAt(c, 57, h + 2), "right hand").toBe(255);
    expect(alphaAt(c, 8, h - 1), "cuff").toBe(255);
  });

  it.each([
    [0, 31],
    [1, 30],
  ] as const)("frame %s writes 404 on the tag from row %s, with red and cyan ghosts", (f, g) => {
    // White is stamped last and cyan after red, so where copies overlap white wins, then cyan. The
    // rows read here, g and g + 5, avoid the glitched ones, g + 2 and g + 4.
    const legend = { v: "#0c0820", R: "#ff3a6a", W: "#ffffff", C: "#2ad8f0" };
    expect(sketch(pictures[f], 22, g, 20, 1, legend)).toEqual(["vRWCRWCvRWWCvRWCRWCv"]);
    expect(sketch(pictures[f], 22, g + 5, 20, 1, legend)).toEqual(["vvvvRWCvRWWCvvvvRWCv"]);
  });

  it.each([
    [0, 33, 21, 22, 44],
    [1, 34, 43, 20, 42],
  ] as const)("frame %s glitches row %s of the tag", (f, row, emptied, cyanAt, redAt) => {
    // The band spans columns 21 to 43 and shifts by one, right in frame 0 and left in frame 1. The
    // column it leaves is emptied, and the coloured pixels mark its two new ends.
    const c = pictures[f];
    expect(colourAt(c, emptied, row)).toBe("");
    expect(colourAt(c, cyanAt, row)).toBe("#3af0ffff");
    expect(colourAt(c, redAt, row)).toBe("#ff3a6aff");
  });

  it.each([
    [0, [44, 49, 52]],
    [1, [46, 50, 53]],
  ] as const)("frame %s tears holes into rows %j of the sheet", (f, rows) => {
    const c = pictures[f];
    for (const y of rows) {
      // every pixel whose column shares the row's parity is cleared; the others stay
      const kept = [...Array(25).keys()].map((i) => 20 + i).filter((x) => c.has(x, y));
      // Without this minimum, an empty row would pass the loop below unchecked. Columns 20 to 44
      // also keep clear of the chains, which are painted after the holes.
      expect(kept.length, `row ${y}`).toBeGreaterThan(2);
      for (const x of kept) expect(x % 2, `${x},${y}`).not.toBe(y % 2);
    }
  });

  it("swings the chains outward in frame 1", () => {
    // the edge-on link under the left hand moves a column left, the right one a column right
    for (const [hx, side] of [
      [6, -1],
      [55, 1],
    ] as const) {
      expect(colourAt(pictures[0], hx + 2, 46)).toBe("#ffffffff");
      expect(colourAt(pictures[1], hx + 2 + side, 45)).toBe("#ffffffff");
    }
  });

  it.each([
    [false, false, [".ww.", "w..b", "w..b", "w..b", "w..b", ".bb."]],
    [false, true, [".ww.", "w..w", "w...", "....", "b..b", ".bb."]],
    [true, false, [".W#.", ".##.", ".##.", ".##.", "....", "...."]],
  ])("a chain link edge-on %s, broken %s", (edgeOn, broken, rows) => {
    const c = new PixelCanvas();
    // The fractional corner checks the rounding: (10.4, 20.6) lands on (10, 21).
    paintChainLink(c, 10.4, 20.6, edgeOn, broken);
    const legend = { w: "#dce0ea", b: "#5e6272", W: "#ffffff", "#": "#a2a8b8", o: "#1e2030" };
    // Outline pixels inside the link's box count as empty, so the rows show only the metal.
    const inside = sketch(c, 10, 21, 4, 6, legend).map((row) => row.replaceAll("o", "."));
    expect(inside).toEqual(rows);
  });
});
