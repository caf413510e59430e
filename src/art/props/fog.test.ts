/*
 * Paints the fog, the mist and the question mark and checks their pixels through accessors and
 * through helpers that list painted cells, colours and alphas. The mist and the mark are each
 * painted once, when their describe block is collected, and shared by its tests, so a test must
 * not write to them.
 */
import { describe, expect, it } from "vitest";
import { alphaLevels, colourCounts, paintedCells } from "../raster/rasterTesting";
import { paintFog, paintMist, paintQmark } from "./fog";

describe("fog", () => {
  it("covers the cell completely in the fog ramp, darker at the top than at the bottom", () => {
    const fog = paintFog();
    expect(alphaLevels(fog)).toEqual([255]);
    expect(paintedCells(fog)).toHaveLength(64 * 64);
    // The low byte is blue, which rises with every step of the fog ramp (bc, c3, cb, d2, d8, de),
    // so its mean is enough to rank rows by brightness.
    const rowMean = (y: number) => {
      let sum = 0;
      for (let x = 0; x < 64; x++) sum += fog.col(x, y) & 0xff;
      return sum / 64;
    };
    expect(rowMean(2)).toBeLessThan(rowMean(61));
    const ramp = new Set(["9aa9bc", "a3b1c3", "acbacb", "b5c2d2", "bec9d8", "c7d2de"]);
    expect([...colourCounts(fog).keys()].every((c) => ramp.has(c))).toBe(true);
  });
});

describe("mist", () => {
  const mist = paintMist();

  it("is white wisps in the alphas 32, 64, 96 and 128 on a clear ground", () => {
    expect([mist.w, mist.h]).toEqual([128, 64]);
    expect(alphaLevels(mist)).toEqual([32, 64, 96, 128]);
    expect([...colourCounts(mist).keys()]).toEqual(["ffffff"]);
    const clear = 128 * 64 - paintedCells(mist).length;
    expect(clear).toBeGreaterThan(1000);
  });

  // The at function turns a line number and a place along it into x and y, so one body measures
  // both directions: 128 columns of 64 pixels, then 64 rows of 128.
  it.each([
    ["columns", 128, 64, (i: number, j: number) => [i, j] as const],
    ["rows", 64, 128, (i: number, j: number) => [j, i] as const],
  ])("joins its last %s to its first without a seam", (_, lines, length, at) => {
    // the alpha step across the edge is no larger than typical steps between inner lines
    const step = (a: number, b: number) => {
      let sum = 0;
      for (let j = 0; j < length; j++) {
        const [xa, ya] = at(a, j);
        const [xb, yb] = at(b, j);
        sum += Math.abs(mist.alpha(xa, ya) - mist.alpha(xb, yb));
      }
      return sum / length;
    };
    // Sorted, the index is a percentile: the limit is entry 114 of the 127 column steps and entry
    // 56 of the 63 row steps, so a few abrupt inner steps cannot loosen it as a maximum would.
    const inner = Array.from({ length: lines - 1 }, (_, i) => step(i, i + 1)).sort((a, b) => a - b);
    expect(step(lines - 1, 0)).toBeLessThanOrEqual(inner[Math.floor(inner.length * 0.9)] as number);
  });
});

describe("question mark", () => {
  const mark = paintQmark();

  it("spans columns 2 to 13 and rows 2 to 20 with its outline", () => {
    const cells = paintedCells(mark).map((c) => c.split(",").map(Number) as [number, number]);
    expect(Math.min(...cells.map(([x]) => x))).toBe(2);
    expect(Math.max(...cells.map(([x]) => x))).toBe(13);
    expect(Math.min(...cells.map(([, y]) => y))).toBe(2);
    expect(Math.max(...cells.map(([, y]) => y))).toBe(20);
  });

  it("draws a white glyph with a grey-blue bevel over columns 3 to 12 and rows 3 to 19, row 16 empty", () => {
    const glyph: [number, number][] = [];
    for (let y = 0; y < 24; y++) {
      for (let x = 0; x < 16; x++) {
        const c = mark.col(x, y);
        // Outline pixels are painted too but fail the colour test, so row 16 counts as empty even
        // where the outline crosses it.
        if (mark.alpha(x, y) > 0 && (c === 0xffffff || c === 0xc3cfdd)) glyph.push([x, y]);
      }
    }
    expect(Math.min(...glyph.map(([x]) => x))).toBe(3);
    expect(Math.max(...glyph.map(([x]) => x))).toBe(12);
    expect(Math.min(...glyph.map(([, y]) => y))).toBe(3);
    expect(Math.max(...glyph.map(([, y]) => y))).toBe(19);
    expect(glyph.filter(([, y]) => y === 16)).toEqual([]);
    // The pattern is stamped from row 3, so row 7 here is its fifth line, with the two arms at
    // columns 3 to 5 and 10 to 12.
    const row = (y: number) => glyph.filter(([, gy]) => gy === y).map(([x]) => x);
    expect(row(3)).toEqual([5, 6, 7, 8, 9, 10]);
    expect(row(4)).toHaveLength(8);
    expect(row(7)).toEqual([3, 4, 5, 10, 11, 12]);
    expect(row(15)).toEqual([6, 7, 8]);
    for (const y of [17, 18, 19]) expect(row(y)).toEqual([6, 7, 8]);
    expect(new Set(colourCounts(mark).keys())).toEqual(new Set(["ffffff", "c3cfdd", "3a4a5e"]));
    expect(alphaLevels(mark)).toEqual([255]);
  });
});
