/*
 * Pins the board's cell arithmetic to literal numbers, so a changed cell size, foot point or depth
 * step fails here. The first group covers size, draw depth and mist. The second sends world points
 * through `pointerCell`, first against the world alone, then with a view that may be larger.
 */
import { describe, expect, it } from "vitest";
import {
  cellCenter,
  footPoint,
  mistOffset,
  pointerCell,
  rowDepth,
  WORLD_HEIGHT,
  WORLD_WIDTH,
} from "./boardGeometry";

describe("the board's world", () => {
  it("is 15 x 16 cells of 64 px with the floor's cells from the origin", () => {
    // Cell (3, 2) has its centre at 3 * 64 + 32 = 224 and 2 * 64 + 32 = 160; the foot point lies 6
    // px lower.
    expect([WORLD_WIDTH, WORLD_HEIGHT]).toEqual([960, 1024]);
    expect(cellCenter(3, 2)).toEqual({ x: 224, y: 160 });
    expect(footPoint(3, 2)).toEqual({ x: 224, y: 166 });
  });

  it("draws lower rows over higher ones, with room for shadow, label and hero between", () => {
    expect([0, 1, 9].map(rowDepth)).toEqual([20, 24, 56]);
    // Row 9 is the floor's last, so its 56 + 2 is the tightest case under the border's depth of
    // 90.
    expect(rowDepth(9) + 2).toBeLessThan(90);
  });

  it("starts the mist of neighbouring cells at different offsets", () => {
    // Cell (3, 2) shows the wrap: 111 + 106 = 217, less 128, is 89.
    expect([mistOffset(0, 0), mistOffset(1, 0), mistOffset(0, 1), mistOffset(3, 2)]).toEqual([
      0, 37, 53, 89,
    ]);
  });
});

describe("pointerCell", () => {
  it.each([
    ["the top-left corner", 0, 0, { x: 0, y: 0, onFloor: true }],
    ["the floor's last cell", 447.9, 639.9, { x: 6, y: 9, onFloor: true }],
    ["the first filler column", 448, 10, { x: 7, y: 0, onFloor: false }],
    ["the first filler row", 10, 640, { x: 0, y: 10, onFloor: false }],
    ["a point beyond the world", 5000, 5000, { x: 14, y: 15, onFloor: false }],
    ["a point left of and above it", -30, -1, { x: 0, y: 0, onFloor: true }],
    ["no number at all", Number.NaN, 100, { x: 0, y: 1, onFloor: true }],
  ])("finds the cell at %s", (_, wx, wy, cell) => {
    expect(pointerCell(wx, wy)).toEqual(cell);
  });

  it("finds the sheet cells a view larger than the world shows right of and below it", () => {
    const view = { width: 1250, height: 1100 };
    expect(pointerCell(1116, 200, view)).toEqual({ x: 17, y: 3, onFloor: false });
    expect(pointerCell(1249, 1099, view)).toEqual({ x: 19, y: 17, onFloor: false });
    expect(pointerCell(5000, 5000, view)).toEqual({ x: 19, y: 17, onFloor: false });
    // A view inside the world keeps to the world.
    expect(pointerCell(5000, 5000, { width: 600, height: 270 })).toEqual({
      x: 14,
      y: 15,
      onFloor: false,
    });
  });
});
