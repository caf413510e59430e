/*
 * Checks the cleared mark, the four coin frames and the ground shadow pixel by pixel. Cells arrive
 * as "x,y" strings and are split back into numbers before colour and alpha are read. The expected
 * values follow from the distance and ellipse formulas of the painters, so changing a radius or
 * threshold there means working them out again here.
 */
import { describe, expect, it } from "vitest";
import { alphaLevels, paintedCells } from "../raster/rasterTesting";
import { onTileTop } from "../tiles/isoTile";
import { paintClearedMark, paintCoinFrame, paintShadowBlob } from "./marks";
import { goldRamp } from "./materials";

describe("cleared mark", () => {
  const mark = paintClearedMark();

  it("lies only on the tile's top face and is nowhere fully opaque", () => {
    const cells = paintedCells(mark);
    expect(cells.length).toBeGreaterThan(200);
    expect(cells.every((c) => onTileTop(...(c.split(",").map(Number) as [number, number])))).toBe(
      true,
    );
    expect(alphaLevels(mark)).toEqual([70, 120, 150]);
  });

  it("has a light core, a border and a dashed ring in their colours", () => {
    const byAlpha = new Map<number, Set<number>>();
    for (const cell of paintedCells(mark)) {
      const [x, y] = cell.split(",").map(Number) as [number, number];
      const set = byAlpha.get(mark.alpha(x, y)) ?? new Set();
      set.add(mark.col(x, y));
      byAlpha.set(mark.alpha(x, y), set);
    }
    expect(byAlpha.get(120)).toEqual(new Set([0x6dff9a]));
    // Two bands share alpha 150: the brighter from 2 to 3.6 units off the stroke, the dark one
    // from there to 5.2. The ring reuses the brighter colour but stays apart by its alpha of 70.
    expect(byAlpha.get(150)).toEqual(new Set([0x46e07c, 0x138a42]));
    expect(byAlpha.get(70)).toEqual(new Set([0x46e07c]));
    // the check's corner point (−4, 10) unsquashed lies at pixel (28, 41)
    expect([mark.col(28, 40), mark.alpha(28, 40)]).toEqual([0x6dff9a, 120]);
  });
});

describe("coin", () => {
  it.each([
    [0, [4, 3]],
    [1, [4, 3]],
    [2, null],
    [3, [7, 3]],
  ] as const)("frame %i has its white glint at %j", (frame, glint) => {
    const coin = paintCoinFrame(frame);
    // The glint must be the only white pixel. The face's shading index peaks at 3.4 + 1.3 = 4.7,
    // which stays short of the gold ramp's white last step, 6.
    const whites = paintedCells(coin).filter((c) => {
      const [x, y] = c.split(",").map(Number) as [number, number];
      return coin.col(x, y) === 0xffffff;
    });
    expect(whites).toEqual(glint === null ? [] : [glint.join(",")]);
  });

  // A pixel counts when its centre lies in the ellipse. Edge-on, the centres at ±0.5 give 0.21
  // across; a centre 3.5 up adds 0.58 and fits, one 4.5 up adds 0.96 and does not, hence 8 rows.
  // In frames 1 and 3 the face is 6 wide and the offset rim adds one column.
  it.each([
    [0, 10, 10],
    [1, 7, 10],
    [2, 2, 8],
    [3, 7, 10],
  ] as const)(
    "frame %i is %i pixels wide inside its outline (with the rim behind it) and %i high",
    (frame, width, height) => {
      const coin = paintCoinFrame(frame);
      const inner = paintedCells(coin)
        .map((c) => c.split(",").map(Number) as [number, number])
        .filter(([x, y]) => coin.col(x, y) !== 0x5a3204);
      const xs = inner.map(([x]) => x);
      const ys = inner.map(([, y]) => y);
      expect(Math.max(...xs) - Math.min(...xs) + 1).toBe(width);
      expect(Math.max(...ys) - Math.min(...ys) + 1).toBe(height);
    },
  );

  it("the edge-on frame shows bright columns 5 and 6 and the face-on frame a bright slot", () => {
    const edge = paintCoinFrame(2);
    expect([edge.col(5, 6), edge.col(6, 6)]).toEqual([goldRamp[5], goldRamp[3]]);
    const face = paintCoinFrame(0);
    expect([face.col(5, 5), face.col(6, 5)]).toEqual([goldRamp[5], goldRamp[4]]);
    expect(face.col(0, 6)).toBe(0x5a3204);
  });
});

describe("shadow", () => {
  it("uses only three alphas, 104 in the core, 88 around it and 80 in a dithered fringe inside the ellipse", () => {
    const shadow = paintShadowBlob();
    expect([shadow.w, shadow.h]).toEqual([32, 10]);
    expect(alphaLevels(shadow)).toEqual([80, 88, 104]);
    for (const cell of paintedCells(shadow)) {
      const [x, y] = cell.split(",").map(Number) as [number, number];
      const d = ((x + 0.5 - 16) / 15.5) ** 2 + ((y + 0.5 - 5) / 4.6) ** 2;
      expect(d).toBeLessThan(1);
      // Fringe pixels that the dither skips are not painted, so they never reach this check.
      expect(shadow.alpha(x, y)).toBe(d < 0.45 ? 104 : d < 0.78 ? 88 : 80);
      expect(shadow.col(x, y)).toBe(0x0b0812);
    }
    expect(shadow.alpha(16, 5)).toBe(104);
    // The corner's centre gives 1 + 0.96, well outside the rim at 1.
    expect(shadow.alpha(0, 0)).toBe(0);
  });
});
