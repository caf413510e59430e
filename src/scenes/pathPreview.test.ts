/*
 * Hovers cells of one small fixed floor and compares the preview returned as data: its fill, its
 * dots and its target square. A helper builds the clickable set from the grid and fills in the
 * remaining input, so a test names just the hovered cell and the flags it changes.
 */
import { describe, expect, it } from "vitest";
import { cellIndex, DungeonGrid } from "../game/grid";
import { floorFromRows } from "../game/testing";
import { COLORS } from "./colors";
import { pathPreview } from "./pathPreview";

// The hero on S at (1, 1); a monster at (4, 1); hidden cells elsewhere.
const FLOOR = floorFromRows(["hhhhhhh", "hS..Mhh", "h.hhhhh", "hhhhhhh"]);
const grid = new DungeonGrid(FLOOR);

function preview(
  hover: [number, number] | null,
  over: { busy?: boolean; combatOpen?: boolean; onFloor?: boolean } = {},
) {
  // A cell is clickable if it is hidden on the frontier or holds revealed content within reach;
  // cleared cells never enter the set.
  const clickable = new Set<number>();
  for (const c of grid.cells) {
    const ok =
      (c.state === "hidden" && grid.isFrontier(c.x, c.y)) ||
      (c.state === "revealed" && grid.isReachableContent(c.x, c.y));
    if (ok) clickable.add(cellIndex(c.x, c.y));
  }
  return pathPreview({
    hover: hover === null ? null : { x: hover[0], y: hover[1], onFloor: over.onFloor ?? true },
    combatOpen: over.combatOpen ?? false,
    grid,
    clickable,
    busy: over.busy ?? false,
    index: cellIndex,
  });
}

describe("the hover preview", () => {
  it("draws nothing without a hover, over the arena or off the floor", () => {
    expect(preview(null)).toEqual({ kind: "none" });
    expect(preview([3, 1], { combatOpen: true })).toEqual({ kind: "none" });
    expect(preview([9, 1], { onFloor: false })).toEqual({ kind: "none" });
  });

  it("marks the hero's own cell, unless the hero is busy", () => {
    expect(preview([1, 1])).toEqual({ kind: "hero", cell: [1, 1] });
    // Being busy skips the hero case, and the hero's own cell is not in the clickable set, so it
    // gets the dim fill of 0.04.
    expect(preview([1, 1], { busy: true })).toMatchObject({
      kind: "cell",
      fillAlpha: 0.04,
      dots: [],
    });
  });

  it("dots the way to a hidden frontier cell two steps away, ending on its cleared neighbour", () => {
    // The walk from (1, 1) leaves out both its start and the hidden target, so the dots are (2, 1)
    // and (3, 1).
    expect(preview([3, 2])).toEqual({
      kind: "cell",
      cell: [3, 2],
      fillAlpha: 0.12,
      dots: [
        [2, 1],
        [3, 1],
      ],
      square: 0xffffff,
    });
  });

  it("colours the square of a monster with its highlight", () => {
    expect(preview([4, 1])).toMatchObject({
      dots: [
        [2, 1],
        [3, 1],
      ],
      square: COLORS.monster,
    });
  });

  it("draws only the square next to the hero", () => {
    // The cell touches the hero, so the path is empty but not null, and the square is still drawn.
    expect(preview([1, 0])).toMatchObject({ fillAlpha: 0.12, dots: [], square: 0xffffff });
  });

  it("only dims a cell that cannot be clicked, or any cell while the hero is busy", () => {
    // Row 6 lies below this four-row floor, yet the hover counts as on the floor by default, so
    // the clickable set decides.
    expect(preview([6, 6])).toEqual({
      kind: "cell",
      cell: [6, 6],
      fillAlpha: 0.04,
      dots: [],
      square: null,
    });
    // The fill is chosen before the busy check, so this clickable cell stays at 0.12 while its
    // dots and square go.
    expect(preview([3, 2], { busy: true })).toEqual({
      kind: "cell",
      cell: [3, 2],
      fillAlpha: 0.12,
      dots: [],
      square: null,
    });
  });
});
