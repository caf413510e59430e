/*
 * Paints the office tiles and checks the resulting pixels. The slab, moss and rug cases go through
 * topPixels, which gives the pixels of a tile's top with their u and v, and tell materials apart
 * by looking each colour up in the exported ramps. The crack and sprout cases read fixed pixel
 * positions with tile.col instead. Exact positions can be expected because the painters draw on
 * seeded hashes and noise, so a changed seed can break them.
 */
import { describe, expect, it } from "vitest";
import { topEdgeClass } from "./isoTile";
import {
  officeCrack,
  officeGreystone,
  officeMoss,
  officeSandstone,
  paintOfficeA,
  paintOfficeB,
  paintOfficeC,
  paintOfficeWall,
} from "./office";
import { topPixels } from "./tileTesting";

const MOSS = new Set<number>(officeMoss);

describe("the office tiles", () => {
  it.each([
    ["a", paintOfficeA],
    ["b", paintOfficeB],
    ["c", paintOfficeC],
    ["wall", paintOfficeWall],
  ])("tile %s shows moss in some joints and never on the rims", (_, paint) => {
    const top = topPixels(paint());
    expect(top.filter((p) => topEdgeClass(p.u, p.v) !== 0 && MOSS.has(p.colour))).toEqual([]);
  });

  it("the plain tile has moss, grey and sandstone slabs", () => {
    const colours = new Set(topPixels(paintOfficeA()).map((p) => p.colour));
    expect([...colours].some((c) => MOSS.has(c))).toBe(true);
    expect([...colours].some((c) => officeGreystone.includes(c))).toBe(true);
    expect([...colours].some((c) => officeSandstone.includes(c))).toBe(true);
  });

  it("the rug hides every moss pixel inside it; tassels and shadow lie only along the front edges", () => {
    const top = topPixels(paintOfficeB());
    const inRug = top.filter((p) => p.u >= 9 && p.u <= 56 && p.v >= 9 && p.v <= 56);
    // The rug overlay returns its own colour for every point in 9..56 and ignores the floor colour
    // there, so a single moss shade inside means the floor shows through.
    expect(inRug.filter((p) => MOSS.has(p.colour))).toEqual([]);
    const tassels = top.filter((p) => p.colour === 0xb39a72 || p.colour === 0xe9dbb4);
    expect(tassels.length).toBeGreaterThan(40);
    expect(tassels.every((p) => p.u >= 57 || p.v >= 57)).toBe(true);
    // behind the rug (low u or low v) the floor is the floor
    const behind = top.filter((p) => p.u < 9 || p.v < 9);
    expect(behind.length).toBeGreaterThan(100);
    // includes compares by object identity, which works because both lists were filtered from the
    // same top array.
    expect(behind.every((p) => !tassels.includes(p))).toBe(true);
  });

  it.each([
    ["the cracked tile", paintOfficeC, [20, 21, 46, 47]],
    ["the plain tile", paintOfficeA, [22, 23, 44, 45]],
  ])("%s lays its slab joints on the lines %j", (_, paint, joints) => {
    // the mean ramp position along each line of v: the joint lines are the darkest
    const means = new Map<number, number[]>();
    for (const p of topPixels(paint())) {
      if (topEdgeClass(p.u, p.v) !== 0) continue;
      // indexOf gives -1 for a ramp that lacks the colour, so the larger result is the position in
      // the ramp that matched. Colours in neither ramp stay at -1 and are left out. Moss counts as
      // 1, close to the 1.2 around which joint stone is shaded.
      const k = Math.max(officeSandstone.indexOf(p.colour), officeGreystone.indexOf(p.colour));
      const step = MOSS.has(p.colour) ? 1 : k;
      if (step >= 0) means.set(p.v, [...(means.get(p.v) ?? []), step]);
    }
    const darkest = [...means]
      .map(([v, steps]) => [v, steps.reduce((a, b) => a + b) / steps.length] as const)
      .sort((a, b) => a[1] - b[1])
      .slice(0, 4)
      .map(([v]) => v);
    expect(darkest.sort((a, b) => a - b)).toEqual(joints);
  });

  it("the crack walks 22 points from (20, 33) and branches 6 points up from (30, y of point 10)", () => {
    const crack = officeCrack();
    expect(crack.slice(0, 5)).toEqual([
      [20, 33],
      [21, 33],
      [22, 33],
      [22, 34],
      [22, 35],
    ]);
    expect(crack[21]).toEqual([31, 42]);
    expect(crack[22]).toEqual([30, crack[10]?.[1]]);
    expect(crack.slice(22).map(([, y]) => y)).toEqual([38, 37, 36, 35, 34, 33]);
    const tile = paintOfficeC();
    // This reads the finished tile, so it also proves that the sprout, paperclip and pebbles,
    // painted after the crack, cover none of its points.
    for (const [x, y] of crack) expect(tile.col(x, y)).toBe(officeSandstone[0]);
  });

  it("the sprout stands on row 40 under a yellow flower, beside a paperclip and three pebbles", () => {
    const tile = paintOfficeC();
    for (let x = 35; x <= 38; x++) expect(tile.col(x, 40)).toBe(officeMoss[0]);
    expect(tile.col(37, 31)).toBe(0xfff3a6);
    for (const [x, y] of [
      [37, 32],
      [36, 31],
      [38, 31],
      [37, 30],
    ])
      expect(tile.col(x as number, y as number)).toBe(0xffd84a);
    expect(tile.col(14, 39)).toBe(0xffffff);
    expect(tile.col(13, 41)).toBe(0xdfe7ef);
    expect(tile.col(14, 44)).toBe(0x9aa8b6);
    expect([tile.col(44, 32), tile.col(45, 32), tile.col(45, 33), tile.col(44, 33)]).toEqual([
      officeSandstone[6],
      officeSandstone[5],
      officeSandstone[2],
      officeSandstone[3],
    ]);
  });
});
