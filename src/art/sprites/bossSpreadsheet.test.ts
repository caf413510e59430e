/*
 * Both frames are painted once, when the module loads, and the tests for the whole figure only
 * read those two shared canvases. They probe single pixels with colourAt and compare small windows
 * with sketch, taking positions from an anchor row that moves down by f. The sheet's bottom edge
 * and the orbiting papers break that pattern and have tests of their own. The paper sheet tests
 * paint onto fresh canvases, since they need the sheet alone on a known background.
 */
import { describe, expect, it } from "vitest";
import {
  orbitPapers,
  PAPER_PHASES,
  paintBossSpreadsheet,
  paintPaperSheet,
  sigmaGlyph,
} from "./bossSpreadsheet";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, sketch } from "./spriteTesting";

/**
 * colourAt results are compared as eight-digit strings, so these repeat the painter's six-digit
 * colours with full alpha appended.
 */
const LABEL = "#2a5a3aff";
const HEADER = "#dcefe2ff";
const WHITE = "#ffffffff";
const SHEET_OUTLINE = "#03200eff";

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossSpreadsheet(canvas, f);
  return canvas;
}
/**
 * Shared by the tests below, so a test must not paint on these canvases.
 */
const pictures = [frame(0), frame(1)] as const;

describe("boss_spreadsheet", () => {
  it("orbits six papers, the first three in front in both frames", () => {
    // A paper is in front while the sine of its orbit angle is positive. The third reaches 2.4 +
    // 0.5 = 2.9, still below pi, and the sixth 6.05, still below two pi, so no paper changes sides
    // between frames.
    const [first, second] = [orbitPapers(0), orbitPapers(1)];
    expect(first.map((p) => p.front)).toEqual([true, true, true, false, false, false]);
    expect(second.map((p) => p.front)).toEqual([true, true, true, false, false, false]);
    const centres = first.slice(0, 3).map((p) => [p.x, p.y]);
    [
      [57.98, 34.81],
      [39.32, 46.9],
      [13.3, 45.02],
    ].forEach(([x, y], n) => {
      expect(centres[n]?.[0]).toBeCloseTo(x as number, 2);
      expect(centres[n]?.[1]).toBeCloseTo(y as number, 2);
    });
    // frame 1 advances every paper by half a radian; the paper turns by 0.7 of its angle
    expect(second.map((p) => p.angle / 0.7)).toEqual(
      PAPER_PHASES.map((phase) => expect.closeTo(phase + 0.5, 9)),
    );
  });

  it.each([0, 1] as const)("frame %s letters the header band A to D, one per grid column", (f) => {
    // The front face's top row, which is also the top row of the letters.
    const o = 15 + f;
    const c = pictures[f];
    // Letters start at columns 25, 32, 39 and 46. On this row A and C show their middle pixel, B
    // and D their left stem.
    expect([26, 32, 40, 46].map((x) => colourAt(c, x, o))).toEqual([LABEL, LABEL, LABEL, LABEL]);
    // These are the gaps between letters and the blank top corners of A (25) and D (48).
    expect([25, 31, 36, 44, 48].map((x) => colourAt(c, x, o))).toEqual(Array(5).fill(HEADER));
    // the row numbers down the left: the stems of 1, 2 (its foot), 3 and 4
    expect(colourAt(c, 20, o + 6)).toBe(LABEL);
    // Digit n starts at o + 6 + 6n, so the 2 starts at o + 12 and its fifth row is o + 16.
    expect(colourAt(c, 21, o + 16)).toBe(LABEL);
    expect(colourAt(c, 19, o + 18)).toBe(LABEL);
    expect(colourAt(c, 21, o + 28)).toBe(LABEL);
  });

  it.each([0, 1] as const)("frame %s ends the front face on row 46", (f) => {
    const c = pictures[f];
    // The face starts at 15 + f and is 32 - f rows high, so its last row is 46 in both frames and
    // the body squashes instead of sinking into the legs.
    expect(colourAt(c, 31, 46)).toBe("#217346ff");
    expect(colourAt(c, 31, 47)).toBe(SHEET_OUTLINE);
    expect(colourAt(c, 20, 46)).toBe(HEADER);
  });

  it.each([0, 1] as const)("frame %s glares with red cell eyes under slanted brows", (f) => {
    const c = pictures[f];
    // The eyes' top row, eleven below the top of the front face.
    const e = 26 + f;
    for (const ex of [24, 38]) {
      expect(colourAt(c, ex, e + 2)).toBe("#ff6a5aff");
      expect(colourAt(c, ex + 1, e + 4)).toBe("#e01818ff");
      // The glint is the one eye colour that changes with the frame.
      expect(colourAt(c, ex + 2, e + 1)).toBe(f === 0 ? WHITE : "#ffd0c0ff");
      expect(colourAt(c, ex - 1, e + 2)).toBe("#5a0000ff");
    }
    // The outer ends of the brows: the upper line on the left, the lower line on the right.
    expect(colourAt(c, 23, e - 4)).toBe(SHEET_OUTLINE);
    expect(colourAt(c, 45, e - 3)).toBe(SHEET_OUTLINE);
  });

  it.each([0, 1] as const)("frame %s bares six pairs of fangs", (f) => {
    // The mouth's top row. Eighteen columns hold six groups of three, the upper fangs leaning left
    // in their group and the lower ones right.
    const m = 37 + f;
    const legend = { W: "#ffffff", w: "#e8f0ea", m: "#04140a" };
    expect(sketch(pictures[f], 25, m, 18, 5, legend)).toEqual([
      "WWmWWmWWmWWmWWmWWm",
      "WmmWmmWmmWmmWmmWmm",
      "mmmmmmmmmmmmmmmmmm",
      "mmwmmwmmwmmwmmwmmw",
      "mwwmwwmwwmwwmwwmww",
    ]);
  });

  it.each([0, 1] as const)("frame %s crowns the king and carries the summation sceptre", (f) => {
    const c = pictures[f];
    // The crown's top row, reached by its middle spike.
    const d = 4 + f;
    for (const [x, y] of [
      [28, d + 1],
      [36, d],
      [43, d + 1],
    ] as const)
      expect(colourAt(c, x, y)).toBe(WHITE);
    // Opposite corners of the two blue jewels, the upper left of one and the lower right of the
    // other, which pins their two-pixel size.
    expect(colourAt(c, 25, d + 7)).toBe("#3ab8ffff");
    expect(colourAt(c, 42, d + 8)).toBe("#3ab8ffff");
    expect(colourAt(c, 30, d + 9)).toBe("#c08a10ff");
    // Gold around the sign is painted but absent from the legend, so sketch marks it with a hash.
    // It is turned into a dot, and the glyph's own hashes into s, before the two are compared.
    expect(
      sketch(pictures[f], 54, 6 + f, 5, 7, { s: "#7a1010" })
        .join("|")
        .replace(/#/g, "."),
    ).toBe(sigmaGlyph.join("|").replace(/#/g, "s"));
    expect(colourAt(c, 52, 6 + f)).toBe(WHITE);
    // The staff's lit left column and shaded right one, a row above its foot.
    expect(colourAt(c, 55, 47 + f)).toBe("#fff090ff");
    expect(colourAt(c, 56, 47 + f)).toBe("#c08a10ff");
  });

  it.each([
    [0, 14, 8],
    [1, 50, 40],
  ] as const)("frame %s sparkles at (%s, %s)", (f, x, y) => {
    expect(colourAt(pictures[f], x, y)).toBe(WHITE);
    expect(colourAt(pictures[f], x + 1, y)).toBe("#fff090ff");
  });
});

describe("paintPaperSheet", () => {
  it("rules the unturned sheet, folds its upper-right corner and lights its upper left", () => {
    const c = new PixelCanvas();
    // Centring on half a pixel puts the sheet evenly about column and row 20: five columns by
    // seven rows, with the outline one pixel further out.
    paintPaperSheet(c, 20.5, 20.5, 2.5, 3.2, 0);
    const legend = { f: "#c9cfdc", l: "#9fb3d6", W: "#ffffff", p: "#eef1f7", o: "#4a5266" };
    expect(sketch(c, 17, 16, 7, 9, legend)).toEqual([
      ".ooooo.",
      "oWWWffo",
      "oWllffo",
      "oWWpppo",
      "oWlllpo",
      "opppppo",
      "oplllpo",
      "opppppo",
      ".ooooo.",
    ]);
  });

  it("turns with its angle: a quarter turn lays the sheet on its side", () => {
    const c = new PixelCanvas();
    paintPaperSheet(c, 20.5, 20.5, 2.5, 3.2, Math.PI / 2, "#000000");
    // Shape alone matters here, so whatever is painted becomes a hash, outline included.
    const painted = sketch(c, 14, 14, 13, 13).map((row) => row.replace(/[^.]/g, "#"));
    // seven columns wide and five rows high inside the outline
    expect(painted.filter((row) => row.includes("#"))).toHaveLength(7);
    // Seven pixels of paper plus one of outline at either end make nine.
    expect(Math.max(...painted.map((row) => row.split("#").length - 1))).toBe(9);
  });
});
