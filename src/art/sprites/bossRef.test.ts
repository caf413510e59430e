/*
 * Paints both frames of the boss once and checks chosen pixels, so the cases that read pictures
 * share two canvases and must not draw on them. Expected places are either literal coordinates or
 * derived from isCutSide, the same test of the break that the painter uses, which keeps the cut
 * cases in step with its shape. The debris table checks orbitDebris directly, without painting.
 */
import { describe, expect, it } from "vitest";
import { DEBRIS, isCutSide, orbitDebris, paintBossRef } from "./bossRef";
import { GLITCH_CYAN, GLITCH_MAGENTA } from "./glitchBand";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, sketch } from "./spriteTesting";

const OUTLINE = "#2e0209ff";
const RED_RIM = "#9a1226ff";

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossRef(canvas, f);
  return canvas;
}
const pictures = [frame(0), frame(1)] as const;

describe("boss_ref", () => {
  it.each([
    [
      0,
      [
        ["cube", 57, 28, true],
        ["glitch", 47, 40, true],
        ["scrap", 26, 47, true],
        ["smallCube", 8, 42, true],
        ["cube", 8, 30, false],
        ["scrap", 25, 19, false],
        ["smallCube", 47, 18, false],
      ],
    ],
    [
      1,
      [
        ["cube", 54, 34, true],
        ["glitch", 37, 45, true],
        ["scrap", 15, 46, true],
        ["smallCube", 5, 36, false],
        ["cube", 15, 23, false],
        ["scrap", 37, 17, false],
        ["smallCube", 54, 22, false],
      ],
    ],
  ] as const)("frame %s places the debris on its tilted orbit", (f, places) => {
    const byName = Object.fromEntries(Object.entries(DEBRIS).map(([name, kind]) => [kind, name]));
    // The first piece in frame 0 has phase 0.1, so u = 25.87 and v = 1.40, giving x = 56.55 and y
    // = 27.72, which round to 57 and 28.
    const got = orbitDebris(f).map((p) => [byName[p.kind], p.x, p.y, p.front]);
    // Front and back pieces are compared apart, so how they interleave is free, but within each
    // group the list order must hold because it is the painting order.
    expect(got.filter((p) => p[3])).toEqual(places.filter((p) => p[3]));
    expect(got.filter((p) => !p[3])).toEqual(places.filter((p) => !p[3]));
  });

  it.each([
    [0, 47, 40],
    [1, 37, 45],
  ] as const)("frame %s paints the glitch debris in front at (%s, %s)", (f, x, y) => {
    const c = pictures[f];
    const cyan = `${GLITCH_CYAN}ff`;
    const magenta = `${GLITCH_MAGENTA}ff`;
    // In frame 1 this spot lies inside the mouth's rectangle, columns 24 to 41 and rows 42 to 46,
    // so the colours also prove that front debris is painted after the face.
    expect([colourAt(c, x, y), colourAt(c, x + 1, y)]).toEqual([cyan, cyan]);
    expect([colourAt(c, x + 1, y + 1), colourAt(c, x + 2, y + 1)]).toEqual([magenta, magenta]);
    expect(colourAt(c, x - 1, y + 2)).toBe("#ffffffff");
  });

  it.each([0, 1] as const)("frame %s leaves the cube open beyond the jagged cut", (f) => {
    const c = pictures[f];
    // rows where the cut crosses the front face below the lifted chunk and the label
    for (let y = 25; y <= 29; y++) {
      // On row 25 the jitter is 2 and the limit is 34 + 7.2 + 2 - 1.5 = 41.7, so the first cut
      // column is 42.
      const first = [...Array(28).keys()].map((i) => 19 + i).find((x) => isCutSide(x, y));
      expect(first, `row ${y}`).toBeDefined();
      for (let x = first as number; x <= 46; x++) {
        expect(["", OUTLINE], `${x},${y}`).toContain(colourAt(c, x, y));
      }
    }
    // ... and only the outline closes it where the face goes on below
    expect([25, 26, 27, 28].map((y) => colourAt(c, 46, y))).toEqual(["", "", "", ""]);
    // On row 30 the cut would start at column 47, so the face reaches column 46 there and its
    // outline shows one row above.
    expect(colourAt(c, 46, 29)).toBe(OUTLINE);
  });

  it.each([
    [0, 5, -7],
    [1, 6, -10],
  ] as const)("frame %s lifts the broken chunk away by (%s, %s)", (f, dx, dy) => {
    const c = pictures[f];
    let pieces = 0;
    for (let y = 22 + f; y <= 48; y++) {
      for (let x = 19; x <= 46; x++) {
        // The second condition repeats the painter's onChunk test, which leaves out pixels whose
        // lower left neighbour is still on the cube.
        if (!(isCutSide(x, y) && isCutSide(x - 1, y + 1))) continue;
        pieces++;
        expect(c.has(x + dx, y + dy), `${x},${y}`).toBe(true);
      }
    }
    // Without a minimum count the loop would also pass if the cut selected no pixels at all.
    expect(pieces).toBeGreaterThan(10);
    // the chunk's own glitch pixels
    expect(colourAt(c, 44 + dx, 23 + f + dy)).toBe(`${GLITCH_CYAN}ff`);
    expect(colourAt(c, 40 + dx, 20 + f + dy)).toBe(`${GLITCH_MAGENTA}ff`);
  });

  it.each([0, 1] as const)("frame %s writes #REF! on its label, one row lower in frame 1", (f) => {
    const text = new PixelCanvas();
    text.text("#REF!", 22, 25 + f, "#ffffff");
    const legend = { W: "#ffffff", m: "#5c0716" };
    const label = sketch(pictures[f], 21, 24 + f, 19, 7, legend);
    // The text canvas holds nothing but letters, so its blank cells stand for the dark label
    // ground.
    const expected = sketch(text, 21, 24 + f, 19, 7, { W: "#ffffff" }).map((row) =>
      row.replaceAll(".", "m"),
    );
    expect(label).toEqual(expected);
    // the text spans columns 22 to 39
    expect(label.some((row) => row[1] === "W" && row[18] === "W")).toBe(true);
  });

  it("keeps the cube's bottom on row 48 and the legs still while the face drops a row", () => {
    const [a, b] = pictures;
    for (const x of [30, 40]) {
      // Heights 27 and 26 from tops 22 and 23 both end on row 48. Column 40 crosses a leg, which
      // the cube's outline covers because the cube is painted later.
      expect([colourAt(a, x, 48), colourAt(b, x, 48)]).toEqual([RED_RIM, RED_RIM]);
      expect([colourAt(a, x, 49), colourAt(b, x, 49)]).toEqual([OUTLINE, OUTLINE]);
    }
    expect(sketch(a, 20, 50, 24, 7)).toEqual(sketch(b, 20, 50, 24, 7));
    // the eyes' top outline row and the mouth's top row move down by one
    expect(colourAt(a, 26, 32)).toBe(OUTLINE);
    expect(colourAt(b, 26, 33)).toBe(OUTLINE);
    expect(sketch(a, 24, 41, 18, 1, { W: "#ffffff" })).toEqual(
      sketch(b, 24, 42, 18, 1, { W: "#ffffff" }),
    );
  });

  it.each([
    [0, [35], 10, 50],
    [1, [43, 44], 12, 50],
  ] as const)("frame %s marks its glitch bands on rows %j", (f, rows, cyanAt, magentaAt) => {
    for (const y of rows) {
      expect(colourAt(pictures[f], cyanAt, y), `row ${y}`).toBe(`${GLITCH_CYAN}ff`);
      expect(colourAt(pictures[f], magentaAt, y), `row ${y}`).toBe(`${GLITCH_MAGENTA}ff`);
    }
  });
});
