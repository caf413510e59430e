/*
 * Pins down the pixel geometry that the tile painters build on. A screen pixel maps to (u, v) on
 * the top face and from there to world units, while the two side faces hang below the lowest top
 * pixel of each column. The later tests cover the tools that work purely in (u, v): rim classes,
 * panels, stones and rotated rectangles. Most expectations are literal coordinates, so a shift of
 * one pixel in the mapping shows up here first.
 */
import { describe, expect, it } from "vitest";
import { mixColor } from "../raster/colour";
import { paintedCells } from "../raster/rasterTesting";
import {
  buildIsoTile,
  clearAboveTop,
  isoTopBottomRow,
  isoTopUV,
  onTileTop,
  panelSplit,
  rectLocal,
  rectOverlay,
  stoneEdgeClass,
  tileBlockGeometry,
  topEdgeClass,
  topRowOfColumn,
  topToWorld,
} from "./isoTile";
import { projectIso } from "./solids";

describe("the block's top face", () => {
  // One pixel to the right adds 1 to u and takes 1 from v; one row down adds 2 to both. The rows
  // marked false show that out is filled in even when the pixel is off the face, so callers must
  // look at the returned flag.
  it.each([
    [32, 20, true, 2, 1],
    [32, 19, false, 0, -1],
    [0, 35, true, 0, 63],
    [63, 36, true, 65, 2],
    [0, 34, false, -2, 61],
    [33, 51, true, 65, 62],
  ])("isoTopUV of (%i, %i): on the top %s, u %i, v %i", (x, y, on, u, v) => {
    const out: [number, number] = [0, 0];
    expect(isoTopUV(tileBlockGeometry, x, y, out)).toBe(on);
    expect(out).toEqual([u, v]);
  });

  it("covers rows 20 to 51: 4 pixels wide at both tips, the full width in rows 35 and 36", () => {
    const width = (y: number) =>
      Array.from({ length: 64 }, (_, x) => x).filter((x) => onTileTop(x, y));
    // Both coordinates run from 0 to 65 on the face. In row 20, u = x - 30 and v = 33 - x, which
    // leaves x 30 to 33; each row further down widens this by 2 on either side until row 35.
    expect(width(20)).toEqual([30, 31, 32, 33]);
    expect(width(21)).toHaveLength(8);
    expect(width(35)).toHaveLength(64);
    expect(width(36)).toHaveLength(64);
    expect(width(51)).toEqual([30, 31, 32, 33]);
    expect(width(19)).toEqual([]);
    expect(width(52)).toEqual([]);
  });

  // In column 16, u = 16 + 2 * (y - 35) reaches 0 at row 27, and v = 47 + 2 * (y - 35) reaches its
  // limit of 65 at row 44.
  it.each([
    [0, 36, 35],
    [30, 51, 20],
    [33, 51, 20],
    [63, 36, 35],
    [16, 44, 27],
  ])("column %i has its lowest top row at %i and its highest at %i", (x, bottom, top) => {
    expect(isoTopBottomRow(tileBlockGeometry, x)).toBe(bottom);
    expect(topRowOfColumn(x)).toBe(top);
    // the closed form agrees with a scan of the face
    expect(Array.from({ length: 64 }, (_, y) => y).find((y) => onTileTop(x, y))).toBe(top);
  });

  // Code that hangs side rows from this result must check for −1, since adding 1 to it would give
  // picture row 0.
  it("gives −1 for a column without a top face", () => {
    expect(isoTopBottomRow(tileBlockGeometry, 70)).toBe(-1);
  });

  it("maps the top face's corners to the world square −8..8", () => {
    expect(topToWorld(2, 1)).toEqual([-8, -8]);
    expect(topToWorld(66, 65)).toEqual([8, 8]);
    // Pixel (63, 36) has (u, v) = (65, 2), which is world (7.75, -7.75); projecting back gives 32
    // + 2 * 15.5 = 63 and 36 + 0 = 36.
    const [x, y] = topToWorld(...tileTopUV(63, 36));
    // a pixel's (u, v) is its top-left corner in the world
    expect(projectIso(32, 36, x, y, 0)).toEqual([63, 36]);
  });
});

/**
 * Wraps the out parameter and drops the on-face flag, so it suits only pixels known to lie on the
 * top.
 */
function tileTopUV(x: number, y: number): [number, number] {
  const out: [number, number] = [0, 0];
  isoTopUV(tileBlockGeometry, x, y, out);
  return out;
}

describe("paintIsoBlock", () => {
  it("paints the sides 10 rows deep right under the top's lowest pixel of each column", () => {
    const r = buildIsoTile(
      null,
      () => 0x110000,
      () => 0x220000,
    );
    const rows = (x: number) =>
      paintedCells(r)
        .filter((c) => c.startsWith(`${x},`))
        .map((c) => Number(c.split(",")[1]));
    expect(rows(0)).toEqual([37, 38, 39, 40, 41, 42, 43, 44, 45, 46]);
    expect(rows(32)).toEqual([52, 53, 54, 55, 56, 57, 58, 59, 60, 61]);
    expect(r.col(31, 52)).toBe(0x110000);
    expect(r.col(32, 52)).toBe(0x220000);
  });

  it("asks the side painters with the face column, the row and the pixel", () => {
    const calls: string[] = [];
    const record =
      (face: string) =>
      (c: number, row: number, x: number, y: number): number => {
        calls.push(`${face}${c},${row},${x},${y}`);
        return -1;
      };
    buildIsoTile(null, record("L"), record("R"));
    // The face column restarts at 0 on the right face, so R31 is pixel column 63. Row 0 is one
    // below the column's lowest top pixel, 36 + 1 = 37 at the outer columns.
    expect(calls).toContain("L0,0,0,37");
    expect(calls).toContain("R0,9,32,61");
    expect(calls).toContain("R31,0,63,37");
    expect(calls).toHaveLength(64 * 10);
  });

  it("leaves the top transparent where the top painter returns −1, and never paints rows 62 and 63", () => {
    const r = buildIsoTile(
      () => -1,
      () => 1,
      () => 1,
    );
    expect(r.alpha(32, 30)).toBe(0);
    expect(r.alpha(32, 55)).toBe(255);
    const full = buildIsoTile(
      () => 5,
      () => 5,
      () => 5,
    );
    // The middle columns reach deepest: their top ends at row 51 and ten side rows end at 61.
    for (let x = 0; x < 64; x++) {
      expect([full.alpha(x, 62), full.alpha(x, 63), full.alpha(x, 19)]).toEqual([0, 0, 0]);
    }
  });

  it("clearAboveTop trims everything above the top face's upper edge", () => {
    const r = buildIsoTile(() => 9, null, null);
    r.rect(0, 0, 64, 20, 0xffffff);
    r.set(32, 19, 0xffffff);
    clearAboveTop(r);
    expect(r.alpha(32, 19)).toBe(0);
    expect(r.alpha(0, 34)).toBe(0);
    expect(r.alpha(0, 35)).toBe(255);
    expect(r.alpha(31, 20)).toBe(255);
  });
});

describe("top-face tools", () => {
  // Near a corner one class has to win: (1, 1) counts as the low-u rim, and (64, 64) as the high-v
  // rim rather than the high-u one.
  it.each([
    [1, 1, 1],
    [30, 0, 2],
    [30, 64, 3],
    [65, 30, 4],
    [64, 64, 3],
    [30, 30, 0],
  ])("topEdgeClass of (%i, %i) is %i", (u, v, rim) => {
    expect(topEdgeClass(u, v)).toBe(rim);
  });

  // The result holds the panel's index along u and v, then the position inside it. Coordinates 33
  // and 34 are the joint on either axis, and the second panel starts at 35, so 65 becomes 30.
  it.each([
    [33, 10, undefined],
    [34, 10, undefined],
    [35, 10, [1, 0, 0, 10]],
    [32, 10, [0, 0, 32, 10]],
    [10, 35, [0, 1, 10, 0]],
    [65, 65, [1, 1, 30, 30]],
    [10, 34, undefined],
  ])("panelSplit of (%i, %i) is %j", (u, v, want) => {
    expect(panelSplit(u, v)).toEqual(want);
  });

  const stone = (u0: number, u1: number, v0: number, v1: number) => ({
    u0,
    u1,
    v0,
    v1,
    tone: 0,
    alt: 0,
  });

  // Classes 3 and 4 are swapped compared with topEdgeClass: here 3 is the high-u edge and 4 the
  // high-v edge, so the two results must not be interchanged.
  it.each([
    ["in the joint before a stone at u 20", stone(20, 40, 22, 44), 21, 30, -1],
    ["its chipped low corner", stone(20, 40, 22, 44), 22, 24, -1],
    ["its low-u edge", stone(20, 40, 22, 44), 22, 30, 1],
    ["its low-v edge", stone(20, 40, 22, 44), 30, 25, 2],
    ["its high-u edge", stone(20, 40, 22, 44), 38, 30, 3],
    ["its high-v edge", stone(20, 40, 22, 44), 30, 43, 4],
    ["inside", stone(20, 40, 22, 44), 30, 30, 0],
    ["du 0 on a stone at u 0: no joint and never class 1", stone(0, 20, 22, 44), 0, 30, 0],
    ["a corner on the tile's back edge is not chipped", stone(0, 20, 22, 44), 0, 24, 2],
    ["a stone reaching the front edges has no high edges", stone(40, 66, 44, 66), 65, 65, 0],
  ])("stoneEdgeClass %s", (_, s, u, v, want) => {
    expect(stoneEdgeClass(s, u, v)).toBe(want);
  });

  it("rectLocal turns into the rectangle's own axes", () => {
    const s = { cu: 30, cv: 30, hu: 6, hv: 2, a: Math.PI / 2 };
    // The quarter turn lays the long half-width of 6 along v, so an offset of 5 in v fits, while 5
    // in u exceeds the short half-width of 2. Rounding removes the tiny residue of cos(π/2).
    expect(rectLocal(s, 30, 35)?.map((n) => Math.round(n * 1e9) / 1e9)).toEqual([5, 0]);
    expect(rectLocal(s, 35, 30)).toBeUndefined();
  });

  it("rectOverlay paints the rectangle, its drop shadow 3 along u and 1 along v, and never the rim", () => {
    const paper = { s: { cu: 20, cv: 20, hu: 4, hv: 4, a: 0 }, paint: () => 0xffffff };
    const rim = { s: { cu: 2, cv: 30, hu: 6, hv: 6, a: 0 }, paint: () => 0xffffff };
    // Adding 1 marks pixels that went through the floor callback. The shadow is expected to be
    // mixed from the incoming colour, without that 1.
    const overlay = rectOverlay([paper, rim], (_u, _v, _x, _y, c) => c + 1);
    expect(overlay(20, 20, 0, 0, 0x808080)).toBe(0xffffff);
    // (27, 21) is past the paper, but (24, 20) is on it: shadow
    expect(overlay(27, 21, 0, 0, 0x808080)).toBe(mixColor(0x808080, 0x0c0705, 0.45));
    expect(overlay(28, 21, 0, 0, 0x808080)).toBe(0x808081);
    // the second rectangle covers the rim at u 1, which stays the floor's
    expect(overlay(1, 30, 0, 0, 0x808080)).toBe(0x808081);
    expect(overlay(4, 30, 0, 0, 0x808080)).toBe(0xffffff);
  });
});
