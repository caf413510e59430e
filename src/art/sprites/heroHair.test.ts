import { describe, expect, it } from "vitest";
import { type HairColour, hairColours } from "./heroColours";
import { isHeadUncovered, paintHairBack, paintHairCap } from "./heroHair";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, paintedPixels, rampLegend, sketch } from "./spriteTesting";

const HX = 20;
const HY = 20;
const BROWN = hairColours.brown as HairColour;
const OUTLINE = `${BROWN.ol}ff`;

function cap(hair: string, hat: string | null): PixelCanvas {
  const canvas = new PixelCanvas();
  paintHairCap(canvas, HX, HY, hair, BROWN, hat);
  return canvas;
}

/** The first row with a painted pixel that is not the outline. */
function firstFillRow(canvas: PixelCanvas): number {
  for (let y = 0; y < 64; y++) {
    for (let x = 0; x < 64; x++) {
      const c = colourAt(canvas, x, y);
      if (c !== "" && c !== OUTLINE) return y;
    }
  }
  return -1;
}

describe("hair", () => {
  it.each([
    [null, true],
    ["accountant_visor", true],
    ["ceo_crown", true],
    ["fedora", false],
    ["hard_hat", false],
  ])("a head under %j is uncovered: %s", (hat, uncovered) => {
    expect(isHeadUncovered(hat)).toBe(uncovered);
  });

  it.each([
    [null, ["24,24", "25,23", "26,22", "27,22", "28,22", "25,24", "26,23", "27,23", "30,21"]],
    [
      "ceo_crown",
      ["24,24", "25,23", "26,22", "27,22", "28,22", "25,24", "26,23", "27,23", "30,21"],
    ],
    ["fedora", []],
    ["hard_hat", []],
  ])("bald under %j paints only the scalp glint when uncovered", (hat, pixels) => {
    expect(paintedPixels(cap("bald", hat)).sort()).toEqual([...pixels].sort());
  });

  it.each([
    ["top_hat", HY + 1],
    ["fedora", HY + 1],
    ["bucket_hat", HY],
    ["wizard_hat", HY - 1],
    ["hard_hat", HY - 3],
  ])("under %s the cap's fill starts on row %s, its outline a row above", (hat, row) => {
    const canvas = cap("swept", hat);
    expect(firstFillRow(canvas)).toBe(row);
    expect(paintedPixels(canvas).some((p) => p.endsWith(`,${row - 1}`))).toBe(true);
    expect(paintedPixels(canvas).some((p) => p.endsWith(`,${row - 2}`))).toBe(false);
  });

  it("cuts an uncovered short cap as a rounded rectangle, others as an oval", () => {
    // the top row's seventh column lies inside the rounded rectangle, outside the oval
    expect(colourAt(cap("short", null), HX + 5, HY - 2)).not.toBe(OUTLINE);
    expect(colourAt(cap("short", null), HX + 5, HY - 2)).not.toBe("");
    expect(colourAt(cap("ponytail", null), HX + 5, HY - 2)).toBe(OUTLINE);
  });

  it("covers the forehead only above each style's hairline", () => {
    // column hx + 4 of swept hair: hairline row hy + 9
    const swept = cap("swept", "hard_hat");
    expect(colourAt(swept, HX + 4, HY + 8)).not.toBe("");
    expect(colourAt(swept, HX + 4, HY + 9)).toBe(OUTLINE);
    expect(colourAt(swept, HX + 4, HY + 10)).toBe("");
  });

  it.each(["swept", "short", "long", "curly", "ponytail", "spiky", "bald"])(
    "paints the %s back hair the same under any hat",
    (hair) => {
      const bare = new PixelCanvas();
      const hatted = new PixelCanvas();
      paintHairBack(bare, HX, HY, hair, BROWN, null);
      paintHairBack(hatted, HX, HY, hair, BROWN, "fedora");
      expect(Array.from(hatted.d)).toEqual(Array.from(bare.d));
      const painted = paintedPixels(bare).length > 0;
      expect(painted).toBe(["long", "curly", "ponytail", "spiky"].includes(hair));
    },
  );

  it("ties the ponytail behind the head and, when uncovered, again over the cap", () => {
    const back = new PixelCanvas();
    paintHairBack(back, HX, HY, "ponytail", BROWN, null);
    expect(colourAt(back, HX - 2, HY + 2)).toBe("#e0303eff");
    const over = cap("ponytail", null);
    expect([colourAt(over, HX - 2, HY + 2), colourAt(over, HX - 1, HY + 5)]).toEqual([
      "#ff6a5eff",
      "#a3182cff",
    ]);
    expect(colourAt(cap("ponytail", "hard_hat"), HX - 1, HY + 5)).not.toBe("#a3182cff");
  });

  it.each([
    // style, offset from the head anchor, what lies there: a ramp entry, "o" the outline
    ["swept", 14, -6, "2"], // the quiff's top corner
    ["swept", 14, -7, "o"],
    ["swept", 4, 8, "3"], // the fringe stops above row hy + 9 in this column
    ["swept", 4, 9, "o"],
    ["swept", 4, 10, "."],
    ["swept", 10, -3, "3"], // the light strand across the quiff
    ["short", 11, -2, "2"], // the cap box's top row
    ["short", 11, -3, "o"],
    ["short", 5, 6, "3"], // a straight fringe down to row hy + 6
    ["short", 5, 7, "o"],
    ["short", 13, 0, "1"], // a strand point
    ["long", 1, 23, "1"], // the back lock's lowest tip
    ["long", 1, 24, "o"],
    ["long", 22, 23, "0"], // the front lock's tip
    ["curly", 11, -7, "3"], // the top curl ball
    ["curly", 11, -8, "o"],
    ["curly", 11, -3, "0"], // its centre and the pixel right of it are darkest
    ["curly", 12, -3, "0"],
    ["curly", 10, -4, "3"],
    ["ponytail", -5, 19, "1"], // the last bead of the tail
    ["ponytail", -5, 16, "o"], // the beads stand apart inside one outline
    ["spiky", 12, -10, "2"], // the tallest tuft: lighter left of its tip
    ["spiky", 13, -10, "3"], // the highlight under the tip
    ["spiky", 13, -11, "o"],
    ["spiky", 25, 6, "2"], // a side spike in front of the face
    ["spiky", 26, 6, "o"],
    ["spiky", 24, 13, "2"], // the lower front spike's point
  ])("%s hair at (hx + %s, hy + %s) is %j", (style, dx, dy, expected) => {
    const canvas = new PixelCanvas();
    paintHairBack(canvas, HX, HY, style, BROWN, null);
    paintHairCap(canvas, HX, HY, style, BROWN, null);
    const legend = { ...rampLegend("0123", BROWN.ramp), o: BROWN.ol };
    expect(sketch(canvas, HX + dx, HY + dy, 1, 1, legend)).toEqual([expected]);
  });

  it("paints an unknown style as swept", () => {
    expect(Array.from(cap("mohawk", null).d)).toEqual(Array.from(cap("swept", null).d));
  });
});
