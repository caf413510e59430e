/*
 * Checks the memory boss against exact pixels of both frames, painted once at load and only read
 * afterwards. Most tests sample the finished pictures; the teeth test goes through the painter's
 * individual puts, and the blob and memory stick tests call their painters directly on fresh
 * canvases. The expected colours repeat the painter's palette with full alpha added, so a palette
 * change has to be made in both places.
 */
import { describe, expect, it } from "vitest";
import { paintBlob, paintBossOom, paintMemoryTab, rimRadius } from "./bossOom";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, paintedColours, paintedPixels, recordPuts, sketch } from "./spriteTesting";

const OVERFLOW = "#ff2a3aff";
const DISPLAY = "#0a0d10ff";
const BOARD_OUTLINE = "#03180aff";
/**
 * Dark to light, in the order of the painter's ramp.
 */
const GOO = ["#33094a", "#5c177c", "#8a2aa6", "#b452c8", "#e09aea"].map((c) => `${c}ff`);

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossOom(canvas, f);
  return canvas;
}
const pictures = [frame(0), frame(1)] as const;

describe("boss_oom", () => {
  it.each([
    [0, "#ff4a5aff"],
    [1, "#ffffffff"],
  ] as const)("frame %s shows the full readout in %s", (f, ink) => {
    const c = pictures[f];
    // the 1's stem, the 0s' corners and the percent sign's dot
    for (const [x, y] of [
      [25, 43],
      [25, 47],
      [28, 43],
      [33, 47],
      [36, 43],
      [40, 47],
    ] as const)
      expect(colourAt(c, x, y), `${x},${y}`).toBe(ink);
    // The gap beside the 1's stem must still show the display behind the text.
    expect(colourAt(c, 26, 45)).toBe(DISPLAY);
  });

  it.each([
    [0, [44]],
    [1, [44, 45, 46]],
  ] as const)("frame %s runs the full bar past its end over columns %j", (f, columns) => {
    const c = pictures[f];
    // The bar is lit on row 49 and darker on row 50, where a tick falls on every fourth column
    // from 24 to 40.
    expect([colourAt(c, 20, 49), colourAt(c, 20, 50), colourAt(c, 24, 50)]).toEqual([
      "#ff7a7aff",
      "#d01830ff",
      "#8a0a1aff",
    ]);
    // The bar proper ends at column 43, so the overflow starts at 44 and is one column wide in
    // frame 0, three in frame 1.
    for (const x of columns) {
      expect(colourAt(c, x, 49)).toBe(OVERFLOW);
      expect(colourAt(c, x, 50)).toBe(OVERFLOW);
    }
    // the display's last column is 45; in frame 1 the overflow covers its outline
    if (f === 0)
      expect([colourAt(c, 45, 49), colourAt(c, 46, 49)]).toEqual([DISPLAY, BOARD_OUTLINE]);
    expect(colourAt(c, 47, 49)).not.toBe(OVERFLOW);
  });

  // The teeth follow roundHalfUp(o - (x - 15) / 17) + 1. Column 23 gives 23.53, rounded to 24, so
  // row 25; column 24 gives 23.47, so row 24. The next step falls between columns 40 and 41.
  it("sets the upper teeth under the slanted lip: row o + 1, then o, then o - 1 (frame 0)", () => {
    const o = 24;
    const top = new Map<number, number>();
    // Going through the puts rather than the finished picture still counts teeth that later steps
    // cover.
    for (const [x, y, colour] of recordPuts(paintBossOom, 0)) {
      if (colour !== "#ffffff" || y < o - 2 || y > o + 2 || x < 16 || x > 47) continue;
      // Every third tooth has a second pixel a row lower, so the smallest row in a column is its
      // top; 99 stands for no row yet.
      top.set(x, Math.min(top.get(x) ?? 99, y));
    }
    const rows = Array.from({ length: 32 }, (_, i) => top.get(16 + i));
    expect(rows).toEqual(
      Array.from({ length: 32 }, (_, i) => (16 + i < 24 ? o + 1 : 16 + i <= 40 ? o : o - 1)),
    );
  });

  it.each([0, 1] as const)("frame %s rests the rim on the module, clear of its display", (f) => {
    const c = pictures[f];
    // These columns miss the drips near 16 and 47. Down each one come the goo's last row, its
    // outline, the display's outline and the display.
    for (const x of [22, 30, 40]) {
      expect(GOO).toContain(colourAt(c, x, 39));
      expect(colourAt(c, x, 40)).toBe("#1a0326ff");
      expect(colourAt(c, x, 41)).toBe(BOARD_OUTLINE);
      expect(colourAt(c, x, 42)).toBe(DISPLAY);
    }
  });

  it("swells the rim's bulges and glances a column left in frame 1", () => {
    // The bulge adds 0.6 but the wave's phase shift takes back about 0.2, leaving roughly 0.4.
    expect(rimRadius(11, 1) - rimRadius(11, 0)).toBeGreaterThan(0.3);
    // Column 32 is so far from both bulges that only the base radius and the wave remain.
    expect(rimRadius(32, 0)).toBeCloseTo(2.6 + 0.6 * Math.sin(22.4), 3);
    for (const f of [0, 1] as const) {
      // The eyes also rise a row in frame 1, so each glint moves both left and up.
      const i = 11 - f;
      expect(colourAt(pictures[f], 24 - f, i + 4)).toBe("#ffffffff");
      expect(colourAt(pictures[f], 25 - f, i + 5)).toBe("#1a0010ff");
      expect(colourAt(pictures[f], 38 - f, i + 3)).toBe("#ffffffff");
    }
  });

  it.each([
    [0, 3, 45, 59, 50],
    [1, 3, 50, 59, 44],
  ] as const)("frame %s drops flesh gems at (%s, %s) and (%s, %s)", (f, ax, ay, bx, by) => {
    for (const [x, y] of [
      [ax, ay],
      [bx, by],
    ] as const) {
      expect(colourAt(pictures[f], x + 1, y)).toBe("#ee5a72ff");
      expect(colourAt(pictures[f], x + 1, y + 1)).toBe("#ffffffff");
      expect(colourAt(pictures[f], x + 2, y + 1)).toBe("#c0224eff");
    }
  });
});

describe("paintBlob", () => {
  it("paints the discs' union in the goo ramp, only on rows down to the row given", () => {
    const whole = new PixelCanvas();
    // Row 99 lies below the 64-row picture, so nothing is cut off.
    paintBlob(whole, [[32, 38, 6]], 99);
    const cut = new PixelCanvas();
    paintBlob(cut, [[32, 38, 6]], 39);
    const rows = (c: PixelCanvas) => new Set(paintedPixels(c).map((p) => Number(p.split(",")[1])));
    expect(Math.max(...rows(whole))).toBe(43);
    expect(Math.max(...rows(cut))).toBe(39);
    // Cutting must not alter the shading of the rows that stay.
    expect(sketch(cut, 0, 32, 64, 8)).toEqual(sketch(whole, 0, 32, 64, 8));
    expect(new Set(paintedColours(whole)).size).toBeGreaterThan(1);
    for (const colour of paintedColours(whole)) expect(GOO).toContain(colour);
  });
});

describe("paintMemoryTab", () => {
  it("paints an unturned stick: lit top edge, a row of chips, gold contacts along the bottom", () => {
    const c = new PixelCanvas();
    paintMemoryTab(c, 20, 20, 8, 3, 0);
    const legend = { k: "#16181e", t: "#36b462", m: "#1f8a44", g: "#f0c632", G: "#c08e14" };
    // The sketch starts one pixel outside the 16 x 6 stick to take in its outline. Chips repeat
    // every 4.5 columns, which is why the gaps between them are one or two pixels wide.
    expect(sketch(c, 11, 16, 18, 8, legend)).toEqual([
      ".################.",
      "#tttttttttttttttt#",
      "#mkkkmkkkmmkkkmkk#",
      "#mkkkmkkkmmkkkmkk#",
      "#mkkkmkkkmmkkkmkk#",
      "#mmmmmmmmmmmmmmmm#",
      "#gGgGgGgGgGgGgGgG#",
      ".################.",
    ]);
  });
});
