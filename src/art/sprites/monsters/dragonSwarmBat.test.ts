/*
 * Pins single pixels and small cut-outs of the three pictures, so that a moved shape, a swapped
 * tone or a changed painting order shows up. Each group fetches its finished monster once and
 * reads it through helpers that take the painters' own coordinates; the raw frame data, read
 * directly for the swarm, carry the registry's shift. Expected rows are written with f, so one
 * list serves both frames and states which way a part moves. Two tests go beneath the finished
 * picture: one paints a lone note, the other replays the bat's recorded puts against its own
 * random sequence.
 */
import { describe, expect, it } from "vitest";
import { rampAt } from "../color";
import { mod, seededRandom } from "../kit";
import { PixelCanvas } from "../pixelCanvas";
import { finishedMonster, type PixelCheck, recordPuts, sketch } from "../spriteTesting";
import {
  batWingPoints,
  hrDragonPalettes,
  paintStickyNote,
  paintTonerBat,
  stickySwarmPalettes,
  tonerBatPalettes,
} from "./dragonSwarmBat";

const FRAMES = [0, 1] as const;

describe("HR dragon", () => {
  const dragon = finishedMonster("hr_dragon");
  const P = hrDragonPalettes;
  const purple = (i: number) => rampAt(P.purple, i);

  it("lowers the head two rows and one more in frame 1: eyes, glasses and snout", () => {
    for (const f of FRAMES) {
      // The same offset as in the painter: 2 in frame 0 and 3 in frame 1, so the eye's top row is
      // 19, then 20.
      const h = f + 2;
      const eye = dragon.sketch(f, 23, 17 + h, 3, 4, {
        l: purple(1),
        k: P.pupil,
        w: "#ffffff",
        b: P.eyeRim,
        g: P.glassGlint,
      });
      // the lens glint lies on the eye's rim row
      expect(eye).toEqual(["lll", "kkk", "wkk", "gbb"]);
      expect(
        dragon.wrongPixels(f, [
          [32, 20 + h, P.glassGlint],
          [33, 20 + h, P.eyeRim],
          [22, 21 + h, P.glasses],
          [35, 21 + h, P.glasses],
          [28, 19 + h, P.glasses],
          [36, 20 + h, P.glasses],
          [41, 24 + h, purple(0)],
          [44, 24 + h, purple(0)],
          [38, 29 + h, purple(0)],
          [36, 30 + h, "#ffffff"],
          [21, 23 + h, "#ff8f9a"],
          [33, 15 + h, P.purpleOl],
        ]),
      ).toEqual([]);
    }
  });

  it("cuts the jacket off below row 48+f, leaving the body purple around the belly", () => {
    for (const f of FRAMES) {
      // Any navy tone will do, since the sphere shading picks the tone; the ff is the opaque alpha
      // that colourAt appends to a palette colour.
      const navy = new Set(P.navy.map((c) => `${c}ff`));
      expect(navy.has(dragon.colourAt(f, 23, 48 + f))).toBe(true);
      // The jacket is a part of its own, so its outline also runs along the cut, one row below the
      // last navy row.
      expect(dragon.colourAt(f, 23, 49 + f)).toBe(`${P.navyOl}ff`);
      expect(P.purple.map((c) => `${c}ff`)).toContain(dragon.colourAt(f, 23, 50 + f));
      expect(P.lavender.map((c) => `${c}ff`)).toContain(dragon.colourAt(f, 31, 50 + f));
    }
  });

  it("ribs the wings on the diagonals where d·x + y is a multiple of 5, raised in frame 1", () => {
    // At row 30 the left wing (d = -1) has ribs at x = 10 and 15, where y - x is 20 and 15; the
    // right wing has one at x = 50, where the sum is 80. The row carries no f because the pattern
    // is fixed to the canvas: only the wing's corners move over it.
    const ribs = (d: -1 | 1, xs: number[], y: number): PixelCheck[] =>
      xs.map((x) => [
        x,
        y,
        mod(d * x + y, 5) === 0 ? rampAt(P.lavender, 0) : rampAt(P.lavender, 1),
      ]);
    for (const f of FRAMES) {
      expect(
        dragon.wrongPixels(f, [
          ...ribs(-1, [9, 10, 11, 12, 13, 14, 15, 16], 30),
          ...ribs(1, [49, 50, 51, 52, 53], 30),
        ]),
      ).toEqual([]);
    }
    // the wing bone ends on the wing's top corner, which rises with the frame
    for (const f of FRAMES) {
      expect(
        dragon.wrongPixels(f, [
          [12, 22 - f, purple(1)],
          [12, 21 - f, ""],
        ]),
      ).toEqual([]);
    }
  });

  it("holds a clipboard with lined paper and a cross, and dresses in a gold tie", () => {
    const tie = (i: number) => rampAt(P.tie, i);
    for (const f of FRAMES) {
      // The cross is stamped over the list, so its centre replaces the bullet at (39, 48+f), while
      // the gap at (39, 47+f) still shows paper. The tie runs from light to dark over columns 31
      // to 33, with its outline in column 34.
      const checks: PixelCheck[] = [
        [38, 47 + f, P.cross],
        [40, 47 + f, P.cross],
        [39, 48 + f, P.cross],
        [39, 47 + f, P.paper],
        [39, 46 + f, P.bullets],
        [40, 37 + f, P.clip],
        [47, 50 + f, rampAt(P.wood, 1)],
        [37, 37 + f, rampAt(P.wood, 2)],
        [48, 45 + f, P.woodOl],
        [31, 40 + f, tie(2)],
        [32, 40 + f, tie(1)],
        [33, 40 + f, tie(0)],
        [34, 40 + f, P.tieOl],
        [23, 38 + f, P.pocket],
        [32, 47 + f, P.button],
      ];
      // These are the ruled lines beside the last two bullets; they start at column 41, just clear
      // of the cross.
      for (const x of [41, 42, 43, 44, 45]) checks.push([x, 46 + f, P.lines], [x, 48 + f, P.lines]);
      expect(dragon.wrongPixels(f, checks)).toEqual([]);
    }
  });

  it("keeps its feet and toe claws still", () => {
    // Body and jacket move down with the frame but end above row 56, even with their outline, so
    // these two rows must match exactly.
    expect(dragon.sketch(0, 19, 56, 28, 2)).toEqual(dragon.sketch(1, 19, 56, 28, 2));
    const claw = rampAt(P.horn, 2);
    expect(
      dragon.wrongPixels(0, [
        [23, 56, claw],
        [26, 56, claw],
        [37, 56, claw],
        [40, 56, claw],
      ]),
    ).toEqual([]);
  });
});

describe("sticky swarm", () => {
  const swarm = finishedMonster("sticky_swarm");
  const P = stickySwarmPalettes;
  const yellow = (i: number) => rampAt(P.yellow, i);

  it("cuts the note's corner after L + 1 diagonals and curls the last curl + 1 of them", () => {
    // A lone note at the origin makes canvas coordinates equal to the note's i and j. With side 20
    // and curl 5 the last diagonal kept is 2 * 19 - 5 = 33.
    const canvas = new PixelCanvas();
    paintStickyNote(
      canvas,
      { x: 0, y: 0, w: 20, curl: 5, ramp: P.yellow, ol: "#000000" },
      [],
      0,
      0,
    );
    const corner = sketch(canvas, 13, 13, 7, 7, {
      c: yellow(2),
      b: yellow(1),
      p: P.curlBack,
      o: "#000000",
    });
    // diagonals 29 to 32 are the curl's pale back, 33 its rim; the curl's own outline rings
    // it over the sheet, and diagonal 34 is outline or transparent
    expect(corner).toEqual([
      "ccooooo",
      "coppppc",
      "oppppco",
      "opppco.",
      "oppco..",
      "opco...",
      "oco....",
    ]);
    // top and left edges and the top-left corner are lightest, right and bottom edges dark
    expect(sketch(canvas, 0, 0, 7, 2, { d: yellow(3), c: yellow(2) })).toEqual([
      "ddddddd",
      "dddddcc",
    ]);
    // Pixel (19, 0) is on both the top and the right edge, and the light tone must win; (5, 19) is
    // on the bottom edge alone and is dark. Comparing hex text without padding works because
    // neither colour starts with a zero digit.
    expect([canvas.d[19], canvas.d[19 * 64 + 5]].map((w) => (w as number).toString(16))).toEqual([
      `${yellow(3).slice(1)}ff`,
      `${yellow(1).slice(1)}ff`,
    ]);
  });

  it("flies three notes out of step and curls all but the green one differently", () => {
    // Rows with -f rise in frame 1 and rows with +f sink, so the two yellow notes go up while the
    // green one goes down. The pink note stays at row 35, but its curl grows by one, which moves
    // its cut corner up a row.
    const checks = (f: 0 | 1): PixelCheck[] => [
      [11, 14 - f, yellow(3)],
      [10, 14 - f, P.yellowOl],
      [50, 28 + f, rampAt(P.green, 3)],
      [50, 27 + f, P.greenOl],
      [54, 29 + f, rampAt(P.green, 1)],
      [22, 18 - f, yellow(3)],
      [11, 35, rampAt(P.pink, 3)],
      [24, 28 - f, P.cheek],
      [37, 28 - f, P.cheek],
      // the pink note's corner diagonal L = 26 - f
      [26, 46 - f, rampAt(P.pink, 2)],
      [26, 47 - f, P.pinkOl],
    ];
    for (const f of FRAMES) expect(swarm.wrongPixels(f, checks(f))).toEqual([]);
    // the middle note's big face sits at (26, 23 - f)
    for (const f of FRAMES) {
      // The face is placed relative to its note: 22 + 4 gives column 26 and 18 - f + 5 gives row
      // 23 - f, so it has to rise together with the paper.
      expect(swarm.sketch(f, 26, 23 - f, 11, 1, { k: P.yellowOl })[0]?.slice(0, 2)).toBe("kk");
    }
  });

  it("draws translucent motion lines that move two rows between the frames", () => {
    for (const f of FRAMES) {
      // The left lines move down by d and the right ones up.
      const d = 2 * f;
      expect(
        swarm.wrongPixels(f, [
          [5, 38 + d, P.motion],
          [6, 37 + d, P.motion],
          [7, 36 + d, P.motion],
          [4, 42 + d, P.motion],
          [6, 42 + d, P.motion],
          [58, 27 - d, P.motion],
          [60, 25 - d, P.motion],
          [60, 31 - d, P.motion],
        ]),
      ).toEqual([]);
    }
  });

  it("is stored five rows lower, so its top five rows stay empty", () => {
    for (const f of FRAMES) {
      const top = swarm.frames[f].d.subarray(0, 5 * 64);
      expect(top.every((w) => w === 0)).toBe(true);
      // the top note's outline row 13-f is stored on row 18-f
      expect(swarm.frames[f].d[(18 - f) * 64 + 15]).toBe(
        Number.parseInt(`${P.yellowOl.slice(1)}ff`, 16),
      );
    }
  });
});

describe("toner bat", () => {
  const bat = finishedMonster("toner_bat");
  const P = tonerBatPalettes;
  const black = (i: number) => rampAt(P.black, i);

  it("scatters its dust from seed 31 + 7f, drawing a colour only for a free pixel", () => {
    let skipped = 0;
    for (const f of FRAMES) {
      // The recorded calls keep their order, which the finished picture no longer shows: the dust
      // is whatever was put after the fangs.
      const puts = recordPuts(paintTonerBat, f);
      // the fangs are the last white pixels before the dust
      const start = puts.findLastIndex(([, , c]) => c === P.fang) + 1;
      // Plays the part of the canvas's own has() in the replay, and must be extended with each new
      // speck, because specks block one another too.
      const taken = new Set(puts.slice(0, start).map(([x, y]) => `${x},${y}`));
      // Seeds 31 and 38. The replay must draw in exactly the painter's order, as one draw too many
      // would move every later speck.
      const draw = seededRandom(31 + 7 * f);
      const expected: string[] = [];
      for (let n = 0; n < 14; n++) {
        const x = 26 + Math.floor(12 * draw());
        const y = 39 + Math.floor(8 * draw());
        // A taken pixel uses up two draws and a free one three, so the colour draw has to come
        // after this check.
        if (taken.has(`${x},${y}`)) {
          skipped++;
          continue;
        }
        const colour = draw() < 0.5 ? rampAt(P.powder, 1) : rampAt(P.powder, 2);
        expected.push(`${x},${y},${colour}`);
        taken.add(`${x},${y}`);
      }
      // These wider specks have a fixed colour and therefore use two draws each, whether the pixel
      // is free or not.
      for (let n = 0; n < 6; n++) {
        const x = 12 + Math.floor(40 * draw());
        const y = 42 + Math.floor(12 * draw());
        if (taken.has(`${x},${y}`)) continue;
        expected.push(`${x},${y},${rampAt(P.powder, 2)}`);
        taken.add(`${x},${y}`);
      }
      expect(puts.slice(start).map((p) => p.join(","))).toEqual(expected);
    }
    // both the free and the taken path occur
    expect(skipped).toBeGreaterThan(0);
  });

  it("paints the cyan, magenta and yellow stripes on rows 30-f to 33-f", () => {
    const legend = {
      S: rampAt(P.cyan, 2),
      s: rampAt(P.cyan, 1),
      c: rampAt(P.cyan, 0),
      M: rampAt(P.magenta, 2),
      m: rampAt(P.magenta, 1),
      n: rampAt(P.magenta, 0),
      Y: rampAt(P.yellow, 2),
      y: rampAt(P.yellow, 1),
      z: rampAt(P.yellow, 0),
    };
    // Columns 22 to 41 split into 6, 8 and 6 for the three inks, and the middle two rows share a
    // tone.
    for (const f of FRAMES) {
      expect(bat.sketch(f, 22, 30 - f, 20, 4, legend)).toEqual([
        "SSSSSSMMMMMMMMYYYYYY",
        "ssssssmmmmmmmmyyyyyy",
        "ssssssmmmmmmmmyyyyyy",
        "ccccccnnnnnnnnzzzzzz",
      ]);
    }
  });

  it("looks inward with both eyes and bares two fangs", () => {
    for (const f of FRAMES) {
      // Top row of the eyes; pupils, glints and lids are counted from it.
      const E = 23 - f;
      expect(
        bat.wrongPixels(f, [
          [27, E + 2, P.pupil],
          [28, E + 3, P.pupil],
          [25, E + 1, "#ffffff"],
          [35, E + 2, P.pupil],
          [38, E + 1, "#ffffff"],
          [34, E + 2, P.eye],
          [25, E + 4, P.lowerLid],
          [38, E + 4, P.lowerLid],
          [27, 35 - f, P.fang],
          [28, 37 - f, P.fang],
          [27, 37 - f, P.mouth],
          [36, 37 - f, P.mouth],
          [35, 37 - f, P.fang],
          [30, 34 - f, black(0)],
          [25, 21 - f, black(4)],
          [20, 24 - f, black(4)],
        ]),
      ).toEqual([]);
    }
  });

  it("mirrors the wings and switches their outline between the frames", () => {
    for (const f of FRAMES) {
      // The second corner pair is the wrist. In frame 0 it is (12, 13), so the claw tip is at (13,
      // 11) on the left and at (50, 11) on the right, one column nearer the body each time.
      const [, , x1, y1] = batWingPoints[f] as readonly number[];
      const wx = x1 as number;
      const wy = y1 as number;
      expect(
        bat.wrongPixels(f, [
          [wx, wy - 1, P.finger],
          [wx + 1, wy - 2, P.clawTip],
          [63 - wx, wy - 1, P.finger],
          [63 - wx - 1, wy - 2, P.clawTip],
        ]),
      ).toEqual([]);
    }
    // In frame 0 the point (3, 30) is a corner of the left wing; in frame 1 that corner has moved
    // to (5, 36).
    expect(bat.colourAt(0, 3, 30)).not.toBe("");
    expect(bat.colourAt(1, 3, 30)).toBe("");
  });

  it("leaves the powder pile where it lies", () => {
    // The pile's shapes take no frame offset, and dust is put on free pixels only, so it cannot
    // change the pile even where it falls in this area.
    expect(bat.sketch(0, 21, 50, 24, 6)).toEqual(bat.sketch(1, 21, 50, 24, 6));
    expect(bat.wrongPixels(0, [[29, 48, rampAt(P.powder, 3)]])).toEqual([]);
  });
});
