/*
 * Checks the board's line rectangles by painting them into a map of pixels and asking which pixels
 * are hit and how often. That makes the result independent of how a list splits its lines into
 * bars, except for the floor grid, whose bars are compared directly. The numbers rest on 64 px
 * cells and a floor of 7 x 10 cells, 448 x 640 px.
 */
import { describe, expect, it } from "vitest";
import { type Bar, cellOutlineBars, floorGridBars, floorOutlineBars, sheetGridBars } from "./bars";

/** How often each pixel of the bars is painted, by "x,y". */
function coverage(bars: Bar[]): Map<string, number> {
  const hits = new Map<string, number>();
  for (const { x, y, w, h } of bars) {
    for (let py = y; py < y + h; py++) {
      for (let px = x; px < x + w; px++)
        hits.set(`${px},${py}`, (hits.get(`${px},${py}`) ?? 0) + 1);
    }
  }
  return hits;
}

describe("the board's bars", () => {
  it("line every inner cell edge of the floor", () => {
    const bars = floorGridBars();
    expect(bars.filter((b) => b.w === 1).map((b) => b.x)).toEqual([64, 128, 192, 256, 320, 384]);
    expect(bars.filter((b) => b.h === 1).map((b) => b.y)).toEqual([
      64, 128, 192, 256, 320, 384, 448, 512, 576,
    ]);
    expect(bars.every((b) => (b.w === 1 ? b.h === 640 : b.w === 448))).toBe(true);
  });

  // The stroke covers -1..449 by -1..641. The top and bottom bars are 451 px wide and own the
  // corners; the side bars fill the 639 rows between them, so no corner is painted twice.
  it("outline the floor two px wide round 0..449 x 0..641, each pixel once", () => {
    const hits = coverage(floorOutlineBars());
    expect([...hits.values()].every((n) => n === 1)).toBe(true);
    for (const p of ["-1,-1", "0,0", "449,641", "448,300", "200,640", "-1,320"]) {
      expect(hits.has(p)).toBe(true);
    }
    for (const p of ["1,1", "447,639", "450,300", "200,642"]) expect(hits.has(p)).toBe(false);
    expect(hits.size).toBe(2 * (2 * 451) + 2 * (2 * 639));
  });

  // Cell (2, 1) spans 128..191 by 64..127. Its outline covers 129..190 by 65..126 on the outside
  // and leaves everything from 131 to 188 across and 67 to 124 down free.
  it("outline a clickable cell on its second and third pixels from each edge", () => {
    const hits = coverage(cellOutlineBars(2, 1));
    expect([...hits.values()].every((n) => n === 1)).toBe(true);
    for (const p of ["129,65", "130,66", "189,125", "190,126", "160,65", "129,100"]) {
      expect(hits.has(p)).toBe(true);
    }
    for (const p of ["128,64", "131,67", "191,127", "160,100"]) expect(hits.has(p)).toBe(false);
  });

  it("line the blank sheet beside the floor exactly where the tiled sheet cell would", () => {
    const hits = coverage(sheetGridBars());
    // The sheet cell's line: its last column and its last row.
    const onLine = (x: number, y: number) => x % 64 === 63 || y % 64 === 63;
    for (const [x, y] of [
      [511, 10],
      [959, 1023],
      [600, 63],
      [448, 127],
      [63, 700],
      [447, 1023],
      [10, 703],
    ] as const) {
      expect([x, y, hits.has(`${x},${y}`)]).toEqual([x, y, true]);
    }
    for (const [x, y] of [
      [510, 10],
      [447, 600],
      [63, 600],
      [100, 640],
      [960, 63],
    ] as const) {
      expect([x, y, hits.has(`${x},${y}`)]).toEqual([x, y, false]);
    }
    // The samples above can miss a stray line, so each painted pixel must also lie on a cell's
    // last column or row and outside the floor. Counts are not checked here, because columns and
    // rows cross.
    for (const key of hits.keys()) {
      const [x, y] = key.split(",").map(Number) as [number, number];
      expect(onLine(x, y) && (x >= 448 || y >= 640)).toBe(true);
    }
  });

  // A partly visible cell counts as a whole one: 20 columns end at 1280 and 18 rows at 1152, so
  // the last lines are at 1279 and 1151.
  it("go on past the world as far as a larger view reaches", () => {
    const hits = coverage(sheetGridBars({ width: 1250, height: 1100.5 }));
    // 1250 px reach into column 19, 1100.5 into row 17; the world ends at 960 x 1024.
    for (const [x, y] of [
      [1023, 10],
      [1279, 1151],
      [1100, 1087],
      [63, 1151],
      [447, 1087],
    ] as const) {
      expect([x, y, hits.has(`${x},${y}`)]).toEqual([x, y, true]);
    }
    for (const [x, y] of [
      [1280, 63],
      [63, 1152],
      [1100, 1100],
    ] as const) {
      expect([x, y, hits.has(`${x},${y}`)]).toEqual([x, y, false]);
    }
    // A view inside the world changes nothing.
    expect(sheetGridBars({ width: 600, height: 270 })).toEqual(sheetGridBars());
  });
});
