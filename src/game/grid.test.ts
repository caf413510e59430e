/*
 * Checks the coordinate helpers and the path, frontier and content queries on small floors drawn
 * as text rows. In the drawings S and a dot are cleared cells, h is hidden, M is a revealed
 * monster and W a revealed wall. A short drawing still gives 70 cells, the undrawn ones hidden.
 * The queries do not change the floor, so tests can share one DungeonGrid.
 */
import { describe, expect, it } from "vitest";
import { cellIndex, cellNeighbours, DungeonGrid, indexPos, inGrid } from "./grid";
import { floorFromRows } from "./testing";

describe("grid coordinates", () => {
  it("maps positions to row-order indices and back", () => {
    expect(cellIndex(0, 0)).toBe(0);
    expect(cellIndex(6, 0)).toBe(6);
    expect(cellIndex(0, 1)).toBe(7);
    expect(cellIndex(6, 9)).toBe(69);
    for (let i = 0; i < 70; i++) expect(cellIndex(...indexPos(i))).toBe(i);
  });

  it.each([
    [0, 0, true],
    [6, 9, true],
    [7, 0, false],
    [0, 10, false],
    [-1, 3, false],
  ])("inGrid(%i, %i) is %s", (x, y, expected) => {
    expect(inGrid(x, y)).toBe(expected);
  });

  it.each([
    [
      3,
      4,
      [
        [4, 4],
        [2, 4],
        [3, 5],
        [3, 3],
      ],
    ],
    [
      0,
      0,
      [
        [1, 0],
        [0, 1],
      ],
    ],
    [
      6,
      9,
      [
        [5, 9],
        [6, 8],
      ],
    ],
  ])("lists the neighbours of (%i, %i) right, left, down, up", (x, y, expected) => {
    // Arrays compare by position, so this pins the neighbour order that settles ties in the path
    // searches.
    expect(cellNeighbours(x, y)).toEqual(expected);
  });
});

describe("DungeonGrid paths", () => {
  // Hero on (3, 0); both sides of the hidden (3, 1) are open down to row 2.
  const twoSides = new DungeonGrid(floorFromRows(["hh.S.hh", "hh.h.hh", "hh.h.hh"]));

  // The target's neighbours (4, 2) and (2, 2) are both three steps away. The right one is tried
  // first, and a later walk replaces it only when strictly shorter.
  it("breaks a tie between equal walks to a target's neighbour the same way every time", () => {
    expect(twoSides.pathToAdjacent([3, 0], [3, 2])).toEqual([
      [4, 0],
      [4, 1],
      [4, 2],
    ]);
  });

  it("prefers the walk discovered first among equal findPath walks", () => {
    // Around a wall block from (0,0) to (2,2): right first, then down.
    const g = new DungeonGrid(floorFromRows(["S..", ".W.", "..."]));
    expect(g.findPath([0, 0], [2, 2])).toEqual([
      [1, 0],
      [2, 0],
      [2, 1],
      [2, 2],
    ]);
  });

  // The same-cell check comes before the walkable check, so even the wall at (1, 0) answers an
  // empty walk.
  it("answers an empty walk from a cell to itself, walkable or not", () => {
    const g = new DungeonGrid(floorFromRows(["SW"]));
    expect(g.findPath([1, 0], [1, 0])).toEqual([]);
    expect(g.findPath([0, 0], [0, 0])).toEqual([]);
  });

  it("finds no walk to a hidden or revealed cell, even next door", () => {
    const g = new DungeonGrid(floorFromRows(["SMh"]));
    expect(g.findPath([0, 0], [1, 0])).toBeNull();
    expect(g.findPath([0, 0], [2, 0])).toBeNull();
    expect(g.pathToAdjacent([0, 0], [1, 0])).toEqual([]);
  });

  // The walk to (5, 1) takes four steps through row 0; the later, empty walk to (3, 1) must still
  // replace it.
  it("answers the empty walk when the hero already stands beside the target", () => {
    // (4,1) is the target; its right neighbour (5,1) is tried before the hero's (3,1).
    const g = new DungeonGrid(floorFromRows(["S......", "....h.."]));
    expect(g.pathToAdjacent([3, 1], [4, 1])).toEqual([]);
  });

  // The two nulls differ: (2, 1) has no walkable neighbour, so no search starts, while (3, 0) is
  // cleared and the search runs out of cells.
  it("finds nothing when no walkable neighbour of the target can be reached", () => {
    const g = new DungeonGrid(floorFromRows(["SWh.", "Whhh"]));
    expect(g.pathToAdjacent([0, 0], [2, 1])).toBeNull();
    expect(g.findPath([0, 0], [3, 0])).toBeNull();
  });

  // The wall at (3, 0) forces a detour through (2, 1) and (3, 1), so (4, 0) is six steps away, not
  // four. Cells that cannot be entered get no entry at all.
  it("counts steps by breadth-first search through walkable cells only", () => {
    const g = new DungeonGrid(floorFromRows(["S..W.", ".h..."]));
    const d = g.distances([0, 0]);
    expect(d.get(cellIndex(0, 0))).toBe(0);
    expect(d.get(cellIndex(2, 0))).toBe(2);
    expect(d.get(cellIndex(4, 1))).toBe(5);
    expect(d.get(cellIndex(4, 0))).toBe(6);
    expect(d.has(cellIndex(1, 1))).toBe(false);
    expect(d.has(cellIndex(3, 0))).toBe(false);
  });

  // The cleared (1, 1) touches the origin only diagonally, which is not a step.
  it("holds only the origin when it is walled in", () => {
    const g = new DungeonGrid(floorFromRows([".W", "W."]));
    expect([...g.distances([0, 0])]).toEqual([[0, 0]]);
  });
});

describe("DungeonGrid frontier and content", () => {
  const g = new DungeonGrid(floorFromRows(["S.Wh", "hMhh", "Wh.h"]));

  it.each([
    ["a hidden cell beside a cleared one", 0, 1, true],
    ["a hidden cell with only hidden, revealed or wall neighbours", 3, 0, false],
    ["a hidden cell between a monster and a cleared cell", 2, 1, true],
    ["a cleared cell", 1, 0, false],
  ])("isFrontier: %s", (_name, x, y, expected) => {
    expect(g.isFrontier(x, y)).toBe(expected);
  });

  it.each([
    ["a revealed monster beside a cleared cell", 1, 1, true],
    ["a revealed wall beside a cleared cell", 2, 0, false],
    ["a hidden cell", 0, 1, false],
  ])("isReachableContent: %s", (_name, x, y, expected) => {
    expect(g.isReachableContent(x, y)).toBe(expected);
  });

  // The rows show 3, 1 and 2 cells that are not hidden, which makes 6.
  it("counts explored and total cells", () => {
    expect(g.exploredCount()).toBe(6);
    expect(g.totalCount()).toBe(70);
  });
});

describe("DungeonGrid off the floor", () => {
  // The sheet draws filler columns right of the floor: (7, 0) would alias the hidden (0, 1)
  // and (7, 1) the cleared (0, 2).
  const g = new DungeonGrid(floorFromRows(["S......", "hM.....", "......."]));

  // Without the floor check on the target, both pathToAdjacent calls would find a walk, since (6,
  // 0) and (3, 0) are real, cleared neighbours of the outside positions.
  it.each<[string, () => unknown]>([
    ["findPath to a filler cell", () => g.findPath([0, 0], [7, 1])],
    ["findPath from a filler cell", () => g.findPath([7, 0], [6, 0])],
    ["pathToAdjacent beside the floor", () => g.pathToAdjacent([0, 0], [7, 0])],
    ["pathToAdjacent above the floor", () => g.pathToAdjacent([0, 0], [3, -1])],
  ])("%s finds no walk", (_name, ask) => {
    expect(ask()).toBeNull();
  });

  // 1.5 lies within the column range, so it is the whole-number check that rejects it; NaN fails
  // that check too.
  it.each([
    [7, 0],
    [-1, 0],
    [1.5, 0],
    [0, 10],
    [Number.NaN, 0],
  ])("(%d, %d) is neither frontier nor reachable content", (x, y) => {
    expect([g.isFrontier(x, y), g.isReachableContent(x, y)]).toEqual([false, false]);
  });
});
