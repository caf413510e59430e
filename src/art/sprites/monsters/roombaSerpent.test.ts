/*
 * Checks the finished roomba tank and cable serpent, and the cylinder and spiral helpers behind
 * them, pixel by pixel. Expected pixels are written in the painters' own coordinates and compared
 * with the finished sprites, for the most part in both frames. Some tests compare the two frames
 * with each other to prove which regions may move. The two monsters are built once per suite and
 * then only read, so the tests do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import { rampAt } from "../color";
import { PixelCanvas } from "../pixelCanvas";
import { differingPixels, finishedMonster, type PixelCheck, sketch } from "../spriteTesting";
import {
  cableSerpentPalettes,
  paintCylinder,
  roombaTankPalettes,
  serpentPath,
  serpentPoint,
} from "./roombaSerpent";

const FRAMES = [0, 1] as const;

/** Painter coordinates of the stored pixels that differ between the two frames. */
function movedPixels(monster: ReturnType<typeof finishedMonster>): [number, number][] {
  // The differing pixels come as "x,y" strings in stored coordinates; taking the shift off the row
  // gives the numbers used in the painters.
  return differingPixels(monster.frames[0], monster.frames[1]).map((p) => {
    const [x, y] = p.split(",").map(Number) as [number, number];
    return [x, y - monster.shift];
  });
}

describe("paintCylinder", () => {
  it("paints the side from the centre row down by the height, then the elliptic top", () => {
    const canvas = new PixelCanvas();
    paintCylinder(
      canvas,
      10,
      10,
      4,
      2,
      3,
      () => "#ff0000",
      () => "#0000ff",
    );
    // The window starts at (5, 7). In the outermost columns 6 and 13, u is 0.875 either way and
    // the half ellipse adds 0.97, so the side ends at row 13, while columns 7 to 12 reach row 14.
    // At row 11 the top leaves columns 6 and 13 out, and the side shows there.
    expect(sketch(canvas, 5, 7, 10, 9, { s: "#ff0000", t: "#0000ff" })).toEqual([
      "..........",
      "..tttttt..",
      ".tttttttt.",
      ".tttttttt.",
      ".stttttts.",
      ".ssssssss.",
      ".ssssssss.",
      "..ssssss..",
      "..........",
    ]);
  });
});

describe("roomba tank", () => {
  const tank = finishedMonster("roomba_tank");
  const P = roombaTankPalettes;
  const grey = (i: number) => rampAt(P.grey, i);
  const steel = (i: number) => rampAt(P.steel, i);
  // This repeats the hull's rim from the painter: centre (32, 34), radii 26 and 8. It has to
  // change along with the hull. The max keeps the root real for columns outside the ellipse.
  const rim = (x: number) => {
    const u = (x + 0.5 - 32) / 26;
    return 34 + 8 * Math.sqrt(Math.max(0, 1 - u * u));
  };

  it("stripes the hull in one yellow, left of column 41 and over three rows under the rim", () => {
    for (const f of FRAMES) {
      const stripes: [number, number][] = [];
      for (let y = 0; y < 64; y++) {
        for (let x = 0; x < 64; x++) {
          // Finished colours carry an alpha pair, so the six-digit palette value needs "ff" at its
          // end to match.
          if (tank.colourAt(f, x, y) === `${P.hazard}ff`) stripes.push([x, y]);
        }
      }
      expect(stripes.length).toBeGreaterThan(40);
      // Column 40 has u = (40.5 - 32) / 26 = 0.327, just under the stripes' limit of 0.35; column
      // 41 has 0.365.
      expect(Math.max(...stripes.map(([x]) => x))).toBe(40);
      for (const [x, y] of stripes) expect(y - rim(x)).toBeGreaterThan(3);
      expect(tank.columnsOf(f, 0, 63, "#ffd23a")).toEqual([]);
      // the band right under the rim is the steel bumper, also over a stripe diagonal
      expect(tank.colourAt(f, 8, 42)).toBe(`${P.hazard}ff`);
      // Pixel (8, 40) lies on a stripe diagonal, as 8 - 40 + 64 leaves 2 when divided by 6. It is
      // only about 2.6 rows under the rim at 37.4, though, so the bumper wins.
      expect(P.steel.map((c) => `${c}ff`)).toContain(tank.colourAt(f, 8, 40));
    }
  });

  it("moves only the turret, the cannon, the antenna and the status lamp between the frames", () => {
    const moved = movedPixels(tank);
    // Without a minimum count, two identical frames would pass the loop below unnoticed.
    expect(moved.length).toBeGreaterThan(100);
    for (const [x, y] of moved) {
      const turret = x <= 44 && y >= 10 && y <= 35;
      expect(turret || (x === 44 && y === 38), `${x},${y}`).toBe(true);
    }
    expect(tank.colourAt(0, 44, 38)).toBe(`${P.lamp[0]}ff`);
    expect(tank.colourAt(1, 44, 38)).toBe(`${P.lamp[1]}ff`);
    // The dust bin window and its outline fill this block right beside the turret, so it is
    // compared as a whole.
    expect(tank.sketch(0, 43, 28, 11, 8)).toEqual(tank.sketch(1, 43, 28, 11, 8));
  });

  it("sets eight rivets on the bumper and the groove's highlight on the lid", () => {
    // These are the rows of the rivets' light pixels for columns 10, 16 and so on to 52; the dark
    // pixel lies one row below.
    const rows = [39, 41, 42, 42, 42, 42, 41, 39];
    for (const f of FRAMES) {
      const rivets = rows.flatMap((R, n): PixelCheck[] => [
        [10 + 6 * n, R, steel(3)],
        [10 + 6 * n, R + 1, steel(0)],
      ]);
      // The pair at columns 29 and 30 pins the place where the groove's highlight changes from
      // light to darker grey.
      const groove: PixelCheck[] = [
        [12, 36, grey(3)],
        [20, 40, grey(3)],
        [29, 41, grey(3)],
        [30, 41, grey(2)],
        [36, 40, grey(2)],
      ];
      expect(tank.wrongPixels(f, [...rivets, ...groove])).toEqual([]);
    }
  });

  it("lowers the turret with its red eye one row in frame 1 and dims the lamps", () => {
    for (const f of FRAMES) {
      // T is the same turret row as in the painter, so the whole list moves with the frame.
      const T = 22 + f;
      expect(
        tank.wrongPixels(f, [
          [25, T + 5, P.visor],
          [29, T + 6, rampAt(P.eye, f)],
          [31, T + 6, "#ffffff"],
          [33, T + 7, P.pupil],
          [40, T - 10, rampAt(P.antenna, f)],
          [41, T - 9, rampAt(P.antenna, f)],
          [7, T + 4, P.bore],
          [8, T + 8, P.bore],
          [11, T + 5, rampAt(P.wheel, 0)],
          [24, T + 3, P.greyOl],
          [31, T + 5, P.greyOl],
        ]),
      ).toEqual([]);
    }
  });

  it("keeps the dust bin window with its dust", () => {
    // Frame 0 is enough here, because the movement test above already requires this block to be
    // equal in both frames.
    const window = P.window;
    expect(
      tank.wrongPixels(0, [
        [46, 29, rampAt(window, 0)],
        [47, 30, rampAt(window, 1)],
        [51, 31, rampAt(window, 2)],
        [46, 32, rampAt(P.dust, 0)],
        [49, 32, rampAt(P.dust, 0)],
        [47, 33, rampAt(P.dust, 1)],
        [48, 31, rampAt(P.dust, 2)],
        [45, 28, P.greyOl],
      ]),
    ).toEqual([]);
  });
});

describe("cable serpent", () => {
  const serpent = finishedMonster("cable_serpent");
  const P = cableSerpentPalettes;
  const prong = (i: number) => rampAt(P.prong, i);

  it("samples the spiral nine times per radian", () => {
    // An arc of pi needs ceil(28.27) = 29 steps and so gives 30 points. From 0.3 to pi it is 26
    // steps and 27 points, and an empty arc still gets one step and two points.
    expect(serpentPath(Math.PI, 2 * Math.PI)).toHaveLength(30);
    expect(serpentPath(0.3, Math.PI)).toHaveLength(27);
    expect(serpentPath(1, 1)).toHaveLength(2);
    const [x, y, r] = serpentPoint(0.3);
    expect([x, y, r]).toEqual([expect.closeTo(48.718, 3), expect.closeTo(49.078, 3), 4.2]);
    const neck = serpentPoint(4 * Math.PI);
    // Rounding removes the tiny remainder that Math.sin leaves at 4 pi.
    expect(neck.map((v) => Math.round(v * 1000) / 1000)).toEqual([43.5, 39.5, 3.7]);
  });

  it("highlights the coils and bands them with three plugs", () => {
    const light = rampAt(P.cable, 4);
    for (const f of FRAMES) {
      // The positions are the painter's six highlight angles in order. Angle 0.75 gives about
      // (44.6, 48.8), which lands on pixel (44, 48), so fractions are cut off and not rounded.
      const highlights = [
        [44, 48],
        [33, 49],
        [20, 47],
        [43, 43],
        [35, 45],
        [25, 44],
      ].flatMap(([x, y]): PixelCheck[] => [
        [x as number, y as number, light],
        [(x as number) + 1, y as number, light],
      ]);
      expect(serpent.wrongPixels(f, highlights)).toEqual([]);
      // Column and first and last row of the bands at angles 1.1, 2 and 7.25.
      for (const [x, top, bottom] of [
        [40, 48, 55],
        [25, 48, 54],
        [40, 44, 49],
      ] as const) {
        const band: PixelCheck[] = [];
        for (let y = top; y <= bottom; y++) {
          // The glint is on the second row of the left column; the right column is dark
          // throughout.
          band.push([x, y, y === top + 1 ? P.plugLight : P.plugDark], [x + 1, y, P.plugDark]);
        }
        // the third band, painted last, covers the first band's glint at (40, 49)
        const covered = (c: PixelCheck) => top === 48 && x === 40 && c[0] === 40 && c[1] === 49;
        expect(
          serpent.wrongPixels(
            f,
            band.filter((c) => !covered(c)),
          ),
          `${x},${top}`,
        ).toEqual([]);
      }
      // The first pixel is the covered glint, now dark. The second is the glint of the third
      // plug's latch, two columns right of its band.
      expect(
        serpent.wrongPixels(f, [
          [40, 49, P.plugDark],
          [42, 45, P.plugLight],
        ]),
      ).toEqual([]);
    }
  });

  it("keeps the coils still while the head, the neck above them and the sparks move", () => {
    const moved = movedPixels(serpent);
    // the neck's last control points move its curve a little down to row 36
    for (const [x, y] of moved) {
      // The neck's foot is fixed at about (43.5, 39.5), so its movement dies out in a small block
      // of columns near the coils.
      const headOrNeck = y <= 32 || (y <= 36 && x >= 42 && x <= 50);
      const tailSpark = x >= 60;
      expect(headOrNeck || tailSpark, `${x},${y}`).toBe(true);
    }
    expect(moved.filter(([x, y]) => y >= 37 && x < 60)).toEqual([]);
    // The copper starts at (56, 52), and the sparks are placed from there: up to the right in
    // frame 0, down to the right in frame 1.
    expect(
      serpent.wrongPixels(0, [
        [60, 49, P.sparkYellow],
        [61, 48, P.sparkCyan],
        [60, 53, ""],
      ]),
    ).toEqual([]);
    expect(
      serpent.wrongPixels(1, [
        [60, 53, P.sparkYellow],
        [61, 54, P.sparkCyan],
        [60, 49, ""],
      ]),
    ).toEqual([]);
  });

  it("frays its copper end from (56, 52)", () => {
    const copper = (i: number) => rampAt(P.copper, i);
    for (const f of FRAMES) {
      // The first pixel is shared by two strands and shows the one painted later; the other three
      // are the strands' far ends.
      expect(
        serpent.wrongPixels(f, [
          [56, 52, copper(2)],
          [59, 50, copper(1)],
          [59, 53, copper(2)],
          [58, 55, copper(0)],
        ]),
      ).toEqual([]);
    }
  });

  it("bites with two shaded prongs and glares from cyan eyes under angry brows", () => {
    for (const f of FRAMES) {
      const E = 15 + f;
      // Row 26 + f holds the dark hole in the prong. Rows 29 + f to 31 + f trace the tapering tip
      // together with its outline.
      const fangs = [25, 36].flatMap((x): PixelCheck[] => [
        [x, 27 + f, prong(3)],
        [x + 1, 27 + f, prong(2)],
        [x + 2, 27 + f, prong(1)],
        [x + 1, 26 + f, P.prongOl],
        [x, 29 + f, prong(2)],
        [x + 2, 29 + f, P.prongOl],
        [x + 1, 30 + f, prong(1)],
        [x + 1, 31 + f, P.prongOl],
      ]);
      // The pupils at columns 26 and 37 are not at the middle of their eyes but shifted towards
      // each other.
      const eyes: PixelCheck[] = [
        [26, E + 1, P.pupil],
        [26, E + 3, P.pupil],
        [24, E + 1, "#ffffff"],
        [37, E + 2, P.pupil],
        [39, E + 1, "#ffffff"],
        [25, E + 4, P.lowerLid],
        [39, E + 4, P.lowerLid],
        [22, E - 1, P.connectorOl],
        [41, E - 1, P.connectorOl],
      ];
      const head: PixelCheck[] = [
        [30, 23 + f, rampAt(P.connector, 3)],
        [30, 24 + f, rampAt(P.connector, 1)],
        [30, 11 + f, rampAt(P.connector, 4)],
        [19, 15 + f, rampAt(P.connector, 0)],
        [44, 17 + f, rampAt(P.connector, 0)],
      ];
      expect(serpent.wrongPixels(f, [...fangs, ...eyes, ...head])).toEqual([]);
    }
  });

  it("crackles between the fangs with a different spark pattern in each frame", () => {
    const legend = { y: P.sparkYellow, c: P.sparkCyan };
    // The window is the eight columns between the fangs. Characters other than the two spark
    // letters become dots, so the outlines and background there do not matter.
    const sparks = (f: 0 | 1) =>
      serpent.sketch(f, 28, 26 + f, 8, 3, legend).map((row) => row.replace(/[^yc]/g, "."));
    expect(sparks(0)).toEqual(["..y.....", ".y.c..y.", "y...yc.y"]);
    expect(sparks(1)).toEqual([".....y..", "y..cy.c.", ".yc....y"]);
  });
});
