/*
 * Checks the darkweb tiles at two levels: the chip painter and the stream walk are called directly
 * with coordinates, while rims, shifted rows and status lights are read back from finished tiles.
 * The finished-tile checks depend on paint order, since glows, glitches and specks go on after the
 * block and may cover what is tested. A painter result of -1 means the chip leaves that unit to
 * the panel below.
 */
import { describe, expect, it } from "vitest";
import {
  chipPrePainter,
  darkwebCyan,
  darkwebMagenta,
  darkwebPanel,
  darkwebRed,
  darkwebStream,
  darkwebViolet,
  MONOLITH_GLITCHES,
  paintDarkwebA,
  paintDarkwebB,
  paintDarkwebC,
  paintDarkwebWall,
} from "./darkweb";
import { isoTopBottomRow, tileBlockGeometry, topEdgeClass } from "./isoTile";
import { rimColours } from "./tileTesting";

describe("the darkweb tiles", () => {
  it.each([
    ["tile_darkweb_a", paintDarkwebA],
    ["tile_darkweb_b", paintDarkwebB],
  ])("%s has violet back rims and magenta front rims", (_, paint) => {
    // One colour per rim class means the rims are undithered and that tile B's added glow stays
    // clear of them.
    expect(rimColours(paint())).toEqual({
      1: [darkwebPanel[9]],
      2: [darkwebPanel[8]],
      3: [darkwebMagenta[3]],
      4: [darkwebMagenta[4]],
    });
  });

  it("the chip covers u and v 26 to 41 with a pin band one unit wide, and nothing of it touches a rim", () => {
    const chip = chipPrePainter();
    const pin = darkwebViolet[4];
    for (let u = 0; u <= 65; u++) {
      for (let v = 0; v <= 65; v++) {
        const colour = chip(u, v, 0, 0);
        if (topEdgeClass(u, v) !== 0) expect(colour).toBe(-1);
        // The chip is centred on 33.5 with a reach of 8: u = 26 is 7.5 away and inside, u = 25 is
        // 8.5 away and outside.
        const inChip = u >= 26 && u <= 41 && v >= 26 && v <= 41;
        if (inChip) expect(colour).toBeGreaterThanOrEqual(0);
        const band = inChip && (u === 26 || u === 41 || v === 26 || v === 41);
        if (band) expect([pin, darkwebPanel[1]]).toContain(colour);
        // just inside the band the chip is dark
        if (inChip && !band && (u === 27 || v === 27)) expect(colour).toBe(darkwebPanel[2]);
      }
    }
    // On the u = 26 side a pin sits where v divides by 3, so v = 30 is a pin and v = 31 is the
    // dark gap.
    expect(chip(26, 30, 0, 0)).toBe(pin);
    expect(chip(26, 31, 0, 0)).toBe(darkwebPanel[1]);
    expect(chip(33, 33, 0, 0)).toBe(darkwebMagenta[6]);
  });

  it("the pads have a dark hole in their middle and the traces light violet edges", () => {
    const chip = chipPrePainter();
    // pad centred half a unit past (8, 20): u 6..11, v 18..23
    expect([chip(8, 20, 0, 0), chip(9, 21, 0, 0)]).toEqual([darkwebPanel[0], darkwebPanel[0]]);
    expect([chip(6, 18, 0, 0), chip(11, 23, 0, 0)]).toEqual([darkwebViolet[5], darkwebViolet[5]]);
    // Row 18 is used because the trace leaving this pad covers v 20 and 21 and its edges reach 19
    // and 22; at (12, 19) the result would be an edge colour.
    expect([chip(5, 18, 0, 0), chip(12, 18, 0, 0)]).toEqual([-1, -1]);
    // the trace (33, 8)-(33, 26) covers u 33..34 and v 8..27; its sides are lit
    expect([chip(33, 20, 0, 0), chip(34, 20, 0, 0)]).toEqual([darkwebViolet[4], darkwebViolet[4]]);
    expect([chip(32, 20, 0, 0), chip(35, 20, 0, 0)]).toEqual([darkwebViolet[2], darkwebViolet[2]]);
    expect(chip(36, 20, 0, 0)).toBe(-1);
  });

  it("the data stream wanders from (12, 37) within rows 31 to 42, below x 54", () => {
    const stream = darkwebStream();
    expect(stream[0]).toEqual([12, 37]);
    expect(stream.length).toBeLessThanOrEqual(40);
    // Steps in x are at most 2, so getting from 12 to 54 takes at least 21 points unless the cap
    // of 40 comes first.
    expect(stream.length).toBeGreaterThan(20);
    for (const [x, y] of stream) {
      expect(x).toBeLessThan(54);
      expect(y).toBeGreaterThanOrEqual(31);
      expect(y).toBeLessThanOrEqual(42);
    }
  });

  it("tile_darkweb_c moves rows without making a transparent pixel opaque or an opaque one transparent", () => {
    // Tile A has another seed, but buildIsoTile gives both tiles the same outline, so its alpha
    // can serve as the reference.
    const plain = paintDarkwebA();
    const tile = paintDarkwebC();
    for (const y of [29, 30, 40, 45, 46]) {
      const row = (r: typeof tile) => Array.from({ length: 64 }, (_, x) => r.alpha(x, y) > 0);
      expect(row(tile)).toEqual(row(plain));
      const opaque = row(tile);
      // The marks sit 8 pixels in from the row's opaque ends, and displaceRow sets them after the
      // shift so that moved colours can't cover them.
      expect(tile.col(opaque.indexOf(true) + 8, y)).toBe(darkwebCyan);
      expect(tile.col(opaque.lastIndexOf(true) - 8, y)).toBe(darkwebRed);
    }
  });

  it("tile_darkweb_wall glitches its monolith's rows within rows 7 to 33, one cyan and one red end each", () => {
    const tile = paintDarkwebWall();
    for (const [y] of MONOLITH_GLITCHES) {
      expect(y).toBeGreaterThanOrEqual(7);
      expect(y).toBeLessThanOrEqual(33);
      const row = Array.from({ length: 64 }, (_, x) => tile.col(x, y));
      // The whole picture row is counted, so a cyan or red speck or status light placed in a
      // glitched row would break this. A row that misses the monolith gets no marks and fails too.
      expect(row.filter((c) => c === darkwebCyan)).toHaveLength(1);
      expect(row.filter((c) => c === darkwebRed)).toHaveLength(1);
    }
  });

  it("the sides carry cyan and red status lights on row 6", () => {
    const tile = paintDarkwebA();
    // Side row 0 lies one below the top's last row, so row 6 is 7 below it.
    const row6 = (x: number) => tile.col(x, isoTopBottomRow(tileBlockGeometry, x) + 7);
    // left face: columns 0 and 3 of every eleven, unless a data drip runs there
    expect([row6(11), row6(14)]).toEqual([darkwebCyan, darkwebRed]);
    // Column 22 is 0 modulo 11, hence cyan. Right-face drips need c + 1 to divide by 3, and 23
    // doesn't; left columns 11 and 14 likewise miss the left face's drip columns.
    expect(row6(32 + 22)).toBe(darkwebCyan);
  });
});
