/*
 * Checks the interface icons by reading their pixels back. The icons are built once when the
 * module loads and are shared by the tests, which only read them. The first group holds rules
 * common to the whole set: keys, sizes, outline, independence from the dye and permitted colours.
 * The later groups rebuild expected silhouettes as sets of "x,y" strings, widen them by the
 * outline ring and compare them with the painted cells, or probe chosen pixels.
 */
import { describe, expect, it } from "vitest";
import { type Colour, darken, hexToInt, mixColor, type Ramp } from "../raster/colour";
import { alphaLevels, paintedCells, sameRaster } from "../raster/rasterTesting";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { withDye } from "../sprites/paintState";
import { tableKeys, UI_ICON_KEY_TABLE } from "../textureKeys";
import {
  iconBlue,
  iconGold,
  iconGreen,
  iconLeaf,
  iconLeather,
  iconOrange,
  iconOutline,
  iconPurple,
  iconRed,
  iconSilver,
  iconSky,
  iconTan,
  iconWhite,
  iconWood,
  iconYellow,
  makeRamp5,
} from "./iconRamps";
import { buildUiIcons } from "./uiIcons";

/**
 * Built with no withDye call around it, so it also serves as the reference picture for the dye
 * test.
 */
const icons = buildUiIcons();
const icon = (key: string): RgbaRaster => icons[key] as RgbaRaster;
const WHITE = 0xffffff;

/** "x,y" cells of pixel runs [row, first column, last column]. */
function runCells(runs: readonly (readonly number[])[]): Set<string> {
  // A set counts a cell once even where runs overlap, as the boot's runs [7, 4, 7] and [7, 5, 10]
  // do in columns 5 to 7. Both columns of a run are included.
  const cells = new Set<string>();
  for (const [y, x0, x1] of runs)
    for (let x = x0 as number; x <= (x1 as number); x++) cells.add(`${x},${y}`);
  return cells;
}

/** The cells of a shape plus the one-pixel ring of side neighbours around it. */
function withRing(cells: Set<string>, size: number): Set<string> {
  // The ring is collected in a copy while the loop walks the given cells. Adding to the set being
  // walked would visit the new cells too and keep spreading the shape.
  const out = new Set(cells);
  for (const cell of cells) {
    const [x, y] = cell.split(",").map(Number) as [number, number];
    for (const [nx, ny] of [
      [x + 1, y],
      [x - 1, y],
      [x, y + 1],
      [x, y - 1],
    ] as const) {
      // Ring cells beyond the raster are dropped, because nothing can be painted there.
      if (nx >= 0 && ny >= 0 && nx < size && ny < size) out.add(`${nx},${ny}`);
    }
  }
  return out;
}

/**
 * Orders cells by row, then by column, as numbers; as plain strings "10,3" would come before
 * "2,3". Two sets can then be compared whatever order their cells were added in.
 */
const sorted = (cells: Iterable<string>): string[] =>
  [...cells].sort((a, b) => {
    const [ax, ay] = a.split(",").map(Number) as [number, number];
    const [bx, by] = b.split(",").map(Number) as [number, number];
    return ay - by || ax - bx;
  });

/** Cells that are not outline-coloured. */
function bodyCells(r: RgbaRaster): string[] {
  // Goes by colour alone, so a dark seam inside a picture is dropped along with the outer outline.
  // This suits the heart, which is a single part; the pictures made of several parts are compared
  // through paintedCells instead.
  return paintedCells(r).filter((c) => {
    const [x, y] = c.split(",").map(Number) as [number, number];
    return r.col(x, y) !== iconOutline;
  });
}

describe("buildUiIcons", () => {
  it("holds the 14 keys in table order: six 32-pixel icons, then eight 16-pixel ones", () => {
    // Comparing arrays rather than sets makes the order of the keys part of the check.
    expect(Object.keys(icons)).toEqual(tableKeys(UI_ICON_KEY_TABLE));
    expect(Object.values(icons).map((r) => `${r.w}x${r.h}`)).toEqual([
      ...Array(6).fill("32x32"),
      ...Array(8).fill("16x16"),
    ]);
  });

  it.each(tableKeys(UI_ICON_KEY_TABLE))("%s has the one-pixel outline and no glow", (key) => {
    const r = icon(key);
    // Any partly transparent pixel would add a second level to the list, so this one comparison
    // rules out a soft glow.
    expect(alphaLevels(r)).toEqual([255]);
    for (const cell of paintedCells(r)) {
      const [x, y] = cell.split(",").map(Number) as [number, number];
      // A painted pixel is open when a side neighbour inside the raster is fully transparent.
      // Neighbours past the edge do not count, and r.in is asked first so that alpha is not read
      // out there.
      const open = [
        [x + 1, y],
        [x - 1, y],
        [x, y + 1],
        [x, y - 1],
      ].some(
        ([nx, ny]) => r.in(nx as number, ny as number) && r.alpha(nx as number, ny as number) === 0,
      );
      if (open) expect(r.col(x, y), cell).toBe(iconOutline);
    }
  });

  it("paints the same pictures whatever dye is in force", () => {
    for (const dye of ["rare", "epic", "legendary"]) {
      // The whole set is built again while the dye is in force, so a painter that picked up a dyed
      // ramp would differ from the shared icon.
      const dyed = withDye(dye, buildUiIcons);
      for (const key of Object.keys(icons))
        expect(sameRaster(dyed[key] as RgbaRaster, icon(key)), `${key} ${dye}`).toBe(true);
    }
  });

  // Builds the set of colours an icon may contain: its ramps, its extra colours, the outline, and
  // what these become under seams.
  const soft = (ramps: readonly Ramp[], extras: readonly Colour[] = []): Set<Colour> => {
    // soft seams of later parts may darken a pixel more than once
    let colours = [...ramps.flat(), ...extras];
    const all = new Set([...colours, iconOutline]);
    // Each pass darkens the result of the pass before, so the set covers a pixel crossed by up to
    // three seams. One ramp of five shades allows at most 5 + 1 + 3 x 5 = 21 colours.
    for (let seams = 0; seams < 3; seams++) {
      colours = colours.map((c) => mixColor(c, iconOutline, 0.62));
      for (const c of colours) all.add(c);
    }
    return all;
  };
  // A second blue ramp, allowed for the shield only.
  const quarter = makeRamp5("#3a74e0", "#5c9cff", "#7cb6ff", "#b0d6ff", "#e6f4ff");
  it.each([
    ["icon_power_click", soft([iconYellow, iconWhite])],
    ["icon_shield", soft([iconSilver, iconBlue, quarter, iconGold])],
    ["icon_gold_rush", soft([iconGreen, iconGold])],
    ["icon_branch_combat", soft([iconSilver, iconLeather, iconGold])],
    [
      "icon_branch_explore",
      soft([iconWood, iconGold, iconSky], [hexToInt("#5aa6dc"), hexToInt("#21a366"), WHITE]),
    ],
    [
      "icon_branch_economy",
      soft([iconTan, iconRed, iconGold], [darken(iconTan[0] as Colour, 0.2)]),
    ],
    ["icon_hp", soft([iconRed], [WHITE])],
    ["icon_atk", soft([iconSilver, iconLeather, iconGold])],
    ["icon_def", soft([iconSilver, iconBlue, iconGold])],
    ["icon_crt", soft([iconOrange, iconYellow], [WHITE])],
    ["icon_lck", soft([iconLeaf])],
    ["icon_spd", soft([iconWhite, iconPurple, iconGold], [0xf2ecff, 0xb8b0d8])],
    ["icon_gold", soft([iconGold])],
    ["icon_xp", soft([iconBlue])],
  ] as const)("%s uses only its own ramps and colours", (key, allowed) => {
    const r = icon(key);
    for (const cell of paintedCells(r)) {
      const [x, y] = cell.split(",").map(Number) as [number, number];
      // The message carries the cell and its colour in hex, since a bare true or false would not
      // tell which pixel strayed.
      expect(allowed.has(r.col(x, y)), `${cell} #${r.col(x, y).toString(16)}`).toBe(true);
    }
  });
});

describe("the 16-pixel icons' stated pixels", () => {
  it("the heart is its 100-pixel mask, ringed by the outline, with three white glints", () => {
    const heart = runCells([
      [3, 3, 5],
      [3, 10, 12],
      [4, 2, 6],
      [4, 9, 13],
      [5, 1, 14],
      [6, 1, 14],
      [7, 1, 14],
      [8, 2, 13],
      [9, 3, 12],
      [10, 4, 11],
      [11, 5, 10],
      [12, 6, 9],
      [13, 7, 8],
    ]);
    const r = icon("icon_hp");
    // Guards the table above against a mistyped run before it is used as the expected shape.
    expect(heart.size).toBe(100);
    // Two comparisons are needed: the first fixes which cells carry colour, the second adds the
    // ring and so proves the outline is one pixel wide and closed.
    expect(sorted(bodyCells(r))).toEqual(sorted(heart));
    expect(sorted(paintedCells(r))).toEqual(sorted(withRing(heart, 16)));
    expect([r.col(3, 5), r.col(4, 5), r.col(3, 6)]).toEqual([WHITE, WHITE, WHITE]);
    expect(r.col(8, 8)).not.toBe(WHITE);
  });

  it("the sword is its four diagonal bands, with the blade's highlight on the diagonal", () => {
    const bands = [
      [-2, 13, 14, 16],
      [-9, -4, 15, 16],
      [-4, -3, 11, 19],
      [-12, -10, 14, 16],
    ];
    // Works out the sword afresh from x - y and x + y instead of calling the mask helper. The cell
    // (7, 8), for example, has -1 and 15 and so falls in the first band, the blade.
    const cells = new Set<string>();
    for (let y = 0; y < 16; y++) {
      for (let x = 0; x < 16; x++) {
        const inBand = bands.some(
          ([a0, a1, b0, b1]) =>
            x - y >= (a0 as number) &&
            x - y <= (a1 as number) &&
            x + y >= (b0 as number) &&
            x + y <= (b1 as number),
        );
        if (inBand) cells.add(`${x},${y}`);
      }
    }
    const r = icon("icon_atk");
    expect(sorted(paintedCells(r))).toEqual(sorted(withRing(cells, 16)));
    // Follows the same diagonal as the painter, from (7, 8) up to (13, 2), and expects the
    // lightest silver there.
    for (let k = -1; k <= 11; k += 2) expect(r.col((k + 15) / 2, (15 - k) / 2)).toBe(iconSilver[4]);
    // the guard sits in front of the blade and the grip, in gold
    expect(iconGold).toContain(r.col(5, 9));
  });

  it("the winged boot is its wing, boot, band and sole, with feathers and tread", () => {
    // The union of the wing, the boot and the two rows of the sole. The gold band needs no run of
    // its own because it lies on the boot's top row.
    const cells = runCells([
      [1, 1, 3],
      [2, 2, 5],
      [3, 1, 7],
      [4, 3, 7],
      [5, 1, 7],
      [6, 2, 7],
      [7, 4, 7],
      ...[2, 3, 4, 5, 6].map((y) => [y, 5, 9]),
      [7, 5, 10],
      [8, 5, 12],
      [9, 5, 13],
      [10, 5, 14],
      [11, 5, 14],
      [12, 5, 14],
      [13, 5, 14],
    ]);
    const r = icon("icon_spd");
    expect(sorted(paintedCells(r))).toEqual(sorted(withRing(cells, 16)));
    // the feathers next to the boot take the boot's dark seam
    expect([r.col(3, 3), r.col(3, 5)]).toEqual([iconWhite[1], iconWhite[1]]);
    // These two marks were painted white-ramp first and then covered by the seam, so this pins the
    // order of wing, feathers and boot.
    expect([r.col(4, 3), r.col(4, 5)]).toEqual([iconOutline, iconOutline]);
    expect([7, 9, 11, 13].map((x) => r.col(x, 13))).toEqual(Array(4).fill(0xb8b0d8));
    expect([5, 9].map((x) => iconGold.includes(r.col(x, 2)))).toEqual([true, true]);
    expect(r.col(6, 12)).toBe(0xf2ecff);
  });

  it("the coin is a disc of radius 6.6 with an embossed stroke", () => {
    const disc = new Set<string>();
    for (let y = 0; y < 16; y++) {
      // Distance is measured from the pixel's centre, hence the 0.5. Against a limit of 43.56, the
      // cell (3, 3) gives 40.5 and is inside, while (2, 3) gives 50.5 and is outside.
      for (let x = 0; x < 16; x++)
        if ((x + 0.5 - 8) ** 2 + (y + 0.5 - 8) ** 2 <= 6.6 ** 2) disc.add(`${x},${y}`);
    }
    const r = icon("icon_gold");
    expect(sorted(paintedCells(r))).toEqual(sorted(withRing(disc, 16)));
    // The light stroke covers rows 6 to 8 of column 7 and the dark one rows 7 to 9 of column 8;
    // that shift by one row is the embossing.
    expect([6, 7, 8].map((y) => r.col(7, y))).toEqual(Array(3).fill(iconGold[4]));
    expect([7, 8, 9].map((y) => r.col(8, y))).toEqual(Array(3).fill(iconGold[1]));
  });

  it("the burst has its white centre, the clover its dark centre and stem", () => {
    expect(icon("icon_crt").col(7, 7)).toBe(WHITE);
    const clover = icon("icon_lck");
    for (const [x, y] of [
      [7, 6],
      [8, 6],
      [7, 7],
      [8, 7],
    ] as const) {
      // An exact shade is expected because the knot is set pixel by pixel, not shaded as a part.
      expect(clover.col(x, y)).toBe(iconLeaf[1]);
    }
    // the stem's lower end shows below the leaves
    expect(iconLeaf).toContain(clover.col(8, 14));
    // The stem is one pixel wide at its foot, so the cells below it and on both sides must be
    // outline.
    expect([clover.col(8, 15), clover.col(7, 14), clover.col(9, 14)]).toEqual(
      Array(3).fill(iconOutline),
    );
    expect(clover.col(8, 15)).toBe(iconOutline);
  });
});

describe("the 32-pixel icons' stated pixels", () => {
  it("the magnifier shows the sheet grid inside the lens and the selected cell framed in green", () => {
    const r = icon("icon_branch_explore");
    const blue = hexToInt("#5aa6dc");
    const green = hexToInt("#21a366");
    expect([r.col(15, 6), r.col(15, 18), r.col(6, 15)]).toEqual([blue, blue, blue]);
    // Column 15 is blue at rows 6 and 18 but green at row 9, so the green frame has to lie over
    // the grid line there.
    expect([r.col(9, 12), r.col(12, 15), r.col(15, 9)]).toEqual([green, green, green]);
    // (9, 5) lies outside the grid's circle
    expect([blue, green]).not.toContain(r.col(9, 5));
    expect([r.col(6, 10), r.col(7, 8), r.col(9, 6)]).toEqual([WHITE, WHITE, WHITE]);
    // The middle of the framed cell stays free of grid, frame and glint colours.
    expect([blue, green, WHITE]).not.toContain(r.col(12, 12));
  });

  it("the money sack carries a 5 x 7 dollar sign in light gold", () => {
    const r = icon("icon_branch_economy");
    // Either of the two lightest shades will do, since shading may pick a different one from pixel
    // to pixel. The probes span columns 14 to 18 and rows 18 to 24, which is the 5 x 7 extent.
    const gold = [iconGold[3], iconGold[4]];
    for (const [x, y] of [
      [16, 18],
      [16, 24],
      [14, 20],
      [18, 22],
      [14, 23],
    ] as const) {
      expect(gold, `${x},${y}`).toContain(r.col(x, y));
    }
  });
});
