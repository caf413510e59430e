/*
 * Checks a reaper, a golem and a lich at chosen pixels in both animation frames. The tests read
 * three sources: the finished sprite, a blank canvas that a painter or helper draws on directly,
 * and recordPuts, which lists the writes in order, even those that a later shape covers. Many
 * expected colours are picked from a palette pair by f. Locals such as t, r and o hold the
 * reference row of a moving part, so the positions below them are relative to that part.
 */
import { describe, expect, it } from "vitest";
import { rampAt } from "../color";
import { lerp } from "../kit";
import { PixelCanvas } from "../pixelCanvas";
import { finishedMonster, type PixelCheck, recordPuts } from "../spriteTesting";
import {
  bsodGolemPalettes,
  deadlineLichPalettes,
  lichTailRow,
  paintBsodGolem,
  paintDeadlineLich,
  paintRansomwareReaper,
  putDashRuns,
  ransomwareReaperPalettes,
  SAD_FACE,
} from "./reaperBsodLich";

const FRAMES = [0, 1] as const;

describe("ransomware reaper", () => {
  const reaper = finishedMonster("ransomware_reaper");
  const P = ransomwareReaperPalettes;
  const gold = (i: number) => rampAt(P.gold, i);

  it("fades its tatters toward the ground in equal steps down to row 56", () => {
    for (const f of FRAMES) {
      const canvas = new PixelCanvas();
      paintRansomwareReaper(canvas, f);
      // the tatters' outline ends on row 55; row 56 would be faded to 15%
      for (let y = 52; y <= 55; y++) {
        // Collecting the values of a whole row proves that the fade is uniform along it, and a row
        // with nothing painted fails as well. Alpha is the low byte of a canvas word, and 0 is
        // skipped as unpainted.
        const alphas = new Set<number>();
        for (let x = 0; x < 64; x++) {
          const alpha = (canvas.d[y * 64 + x] as number) & 0xff;
          if (alpha) alphas.add(alpha);
        }
        // every pixel down here was opaque before the fade
        const m = lerp(1, 0.15, (y - 48 + 1) / 9);
        // Row 52 gives 1 - 0.85 * 5 / 9 = 0.528, so alpha 135; row 55 gives 0.244, so 62.
        expect([...alphas], `row ${y}`).toEqual([Math.round(255 * m)]);
      }
      // Row 48 is the first step of the fade: 1 - 0.85 / 9 = 0.906, and 255 times that rounds to
      // 231, or e7 in hex.
      expect(reaper.colourAt(f, 47, 48).slice(-2)).toBe("e7");
    }
  });

  it("glares from a padlock face with slanted eyes and a keyhole mouth that change their red", () => {
    for (const f of FRAMES) {
      const E = rampAt(P.eye, f);
      const y = 23 + f;
      // The eyes mirror each other across the middle of the 64 columns, so paired columns add up
      // to 63: 27 with 36, 28 with 35, 29 with 34. The slant comes from the inner pixels lying a
      // row lower.
      expect(
        reaper.wrongPixels(f, [
          [27, y, E],
          [28, y, rampAt(P.eyeLight, f)],
          [28, y + 1, E],
          [29, y + 1, E],
          [26, y - 1, gold(0)],
          [27, y - 1, gold(0)],
          [36, y, E],
          [35, y, rampAt(P.eyeLight, f)],
          [35, y + 1, E],
          [34, y + 1, E],
          [37, y - 1, gold(0)],
          [31, 26 + f, rampAt(P.keyholeRed, f)],
          [30, 26 + f, P.keyhole],
          [30, 29 + f, P.keyhole],
          [26, 21 + f, gold(3)],
        ]),
      ).toEqual([]);
    }
  });

  it("keeps two red pixels on row 40: beside the dollar's tail, then over the sign", () => {
    expect(
      reaper.wrongPixels(0, [
        [32, 40, rampAt(P.dollar, 0)],
        [33, 40, P.red],
        [34, 40, P.red],
        [32, 34, rampAt(P.dollar, 0)],
      ]),
    ).toEqual([]);
    // In frame 1 the sign fills columns 31 and 32 on row 40 and goes on to row 41, yet the red
    // pixels must keep their places.
    expect(
      reaper.wrongPixels(1, [
        [31, 40, rampAt(P.dollar, 1)],
        [32, 40, rampAt(P.dollar, 1)],
        [33, 40, P.red],
        [34, 40, P.red],
        [32, 41, rampAt(P.dollar, 1)],
      ]),
    ).toEqual([]);
  });

  it("swings a key-shafted scythe whose edge changes its outer segments' red", () => {
    for (const f of FRAMES) {
      // No position here depends on f, so the scythe and the right hand must show on the same
      // pixels in both frames. Along the edge, the tip and heel colours are picked by f while the
      // red between them is fixed.
      expect(
        reaper.wrongPixels(f, [
          [12, 12, rampAt(P.edgeTip, f)],
          [20, 8, P.red],
          [30, 6, rampAt(P.edgeHeel, f)],
          [40, 7, rampAt(P.edgeHeel, f)],
          [28, 3, rampAt(P.steel, 3)],
          [47, 20, gold(3)],
          [48, 20, gold(1)],
          [52, 42, gold(3)],
          [49, 43, gold(2)],
          [50, 43, P.goldOl],
          [47, 6, P.plateOl],
          [48, 7, P.hole],
          // the right hand on the shaft, its finger lines and the outline beyond
          [45, 33, rampAt(P.bone, 0)],
          [47, 33, rampAt(P.bone, 1)],
          [47, 32, rampAt(P.bone, 2)],
          [51, 34, P.boneOl],
          [52, 34, rampAt(P.aura, 0)],
        ]),
      ).toEqual([]);
    }
    // the left hand's fingertips curl down by one in frame 1
    expect(reaper.wrongPixels(0, [[4, 32, rampAt(P.bone, 2)]])).toEqual([]);
    expect(reaper.wrongPixels(1, [[4, 33, rampAt(P.bone, 2)]])).toEqual([]);
  });
});

describe("BSOD golem", () => {
  const golem = finishedMonster("bsod_golem");
  const P = bsodGolemPalettes;
  const screen = (i: number) => rampAt(P.screen, i);

  it("runs dashes of the given lengths with one unpainted pixel between them", () => {
    const canvas = new PixelCanvas();
    // A run starts at the previous start plus its length plus one: 2, then 2 + 3 + 1 = 6, then 6 +
    // 1 + 1 = 8.
    putDashRuns(canvas, 2, 0, [3, 1, 2], "#ffffff");
    const row = Array.from({ length: 12 }, (_, x) => (canvas.has(x, 0) ? "#" : ".")).join("");
    expect(row).toBe("..###.#.##..");
  });

  it("holds its scan lines still on the canvas while its head sinks and its screens move them up", () => {
    for (const f of FRAMES) {
      // the head's screen column 37: glare-free, away from the face
      const lines = [];
      // The range moves with the head but the expected rows do not. Counted from the top of the
      // range, the lines sit at 2, 5 and 8 in frame 0 and at 1, 4 and 7 in frame 1.
      for (let y = 8 + f; y <= 17 + f; y++) {
        if (golem.colourAt(f, 37, y) === `${screen(1)}ff`) lines.push(y);
      }
      expect(lines).toEqual([10, 13, 16]);
      // the glare: six pixels in the screen's top-left corner
      const glare: PixelCheck[] = [
        [24, 8 + f, screen(3)],
        [25, 8 + f, screen(3)],
        [26, 8 + f, screen(3)],
        [24, 9 + f, screen(3)],
        [25, 9 + f, screen(3)],
        [24, 10 + f, screen(3)],
        [26, 9 + f, f === 0 ? screen(2) : screen(1)],
      ];
      // The glare wins over the scan lines, as at (24, 10) in both frames. The last entry lies
      // just outside it and shows the screen itself: plain on row 9 in frame 0, a scan line on row
      // 10 in frame 1.
      expect(golem.wrongPixels(f, glare)).toEqual([]);
      expect(golem.wrongPixels(f, [[39, 19 + f, P.headLight]])).toEqual([]);
    }
  });

  it("blinks: in frame 1 the colon keeps only its lower pixels, the parenthesis stays", () => {
    const face = (f: 0 | 1) => golem.sketch(f, 27, 9 + f, 9, 8, { "#": P.ink, s: P.screen });
    const open = face(0);
    const blink = face(1);
    expect(open.map((row) => row.replace(/s/g, "."))).toEqual([...SAD_FACE]);
    // From column 3 on, the blinking face must equal the open one. Columns 1 and 2 hold the colon
    // and are compared apart; there just rows 3 and 6 keep their ink.
    expect(blink.map((row) => row.slice(3))).toEqual(open.map((row) => row.slice(3)));
    expect(blink.map((row) => row.slice(1, 3))).toEqual([
      "ss",
      "ss",
      "ss",
      "##",
      "ss",
      "ss",
      "##",
      "ss",
    ]);
  });

  it("shows 0%, text lines and a QR code on the crash screen, a bar of one pixel in its hand", () => {
    for (const f of FRAMES) {
      // The crash screen sinks with t in frame 1, the parts written with - f rise, and the towers
      // on rows 53 and 56 stay.
      const t = 22 + f;
      expect(
        golem.wrongPixels(f, [
          [19, t + 2, P.ink],
          [23, t + 2, P.ink],
          [25, t + 2, P.ink],
          [19, t + 7, P.ink],
          [23, t + 7, P.ink],
          [25, t + 7, P.ink],
          [28, t + 9, P.faint],
          [35, t + 9, P.faint],
          [18, t + 12, P.ink],
          [19, t + 12, screen(0)],
          [22, t + 12, P.ink],
          [20, t + 13, P.ink],
          [29, t + 17, P.faint],
          [52, 42 - f, P.ink],
          [53, 43 - f, P.ink],
          [54, 43 - f, screen(0)],
          [58, 43 - f, P.ink],
          [10, 41 - f, P.crackHole],
          [9, 23 - f, P.ink],
          [9, 27 - f, P.ink],
          [55, 25 - f, P.ink],
          [45, 43 + f, rampAt(P.torsoLight, f)],
          [25, 53, rampAt(P.towerLight, f)],
          [43, 53, rampAt(P.towerLight, f)],
          [18, 56, P.towerOl],
          [4, 36 - f, rampAt(P.case, 0)],
        ]),
      ).toEqual([]);
      // the gaps between dashes and inside the glyphs show the screen
      for (const [x, y] of [
        [24, t + 2],
        [20, t + 8],
        [24, t + 7],
        [34, t + 17],
      ] as const) {
        // Any shade of the screen is accepted, because t moves these pixels past scan lines that
        // stay still on the canvas.
        expect(P.screen.map((c) => `${c}ff`)).toContain(golem.colourAt(f, x, y));
      }
      const glow = recordPuts(paintBsodGolem, f).filter(([, , c]) => c.startsWith(P.glow));
      // Comparing sets makes one glow write with another alpha fail, and also a painter that
      // writes no glow. The suffix 29 is alpha 41 of 255, about 16%.
      expect(new Set(glow.map(([, , c]) => c))).toEqual(new Set([`${P.glow}29`]));
    }
  });
});

describe("deadline lich", () => {
  const lich = finishedMonster("deadline_lich");
  const P = deadlineLichPalettes;
  const green = (i: number) => rampAt(P.green, i);
  const bone = (i: number) => rampAt(P.bone, i);

  it("ends its tail on row 55 at half-width 0.8: columns 32 and 33, then 29 alone", () => {
    for (const f of FRAMES) {
      // The first argument is the progress down the tail: row 38 gives 0 and row 55 gives 17 / 17
      // = 1.
      const last = lichTailRow(1, 55, f);
      expect(last.half).toBeCloseTo(0.8, 12);
      const columns = recordPuts(paintDeadlineLich, f)
        .filter(([, y, c]) => y === 55 && P.spirit.includes(c))
        .map(([x]) => x);
      // A tail 1.6 columns wide can show as two pixels or as one, depending on where its swaying
      // centre falls.
      expect(columns).toEqual(f === 0 ? [32, 33] : [29]);
      for (let y = 38; y <= 55; y++)
        expect(lichTailRow((y - 38) / 17, y, f).half).toBeGreaterThan(0.4);
    }
  });

  it("marks DUE across columns 49 to 59 on a page that flutters", () => {
    for (const f of FRAMES) {
      // Top row of the page, which rises in frame 1. The corner check at the end reads this same
      // page row in both frames, canvas rows 22 and 21, and finds the header first and the outline
      // second, so the corner moves against the page.
      const t = 22 - f;
      const due = lich.columnsOf(f, t + 1, t + 5, "#ffffff");
      expect([due[0], due.at(-1)]).toEqual([49, 59]);
      expect(
        lich.wrongPixels(f, [
          [50, t - 1, P.ink],
          [57, t - 1, P.ink],
          [48, t + 1, P.pageHeader],
          [55, t + 13, P.ink],
          [54, t + 12, P.page],
          [49, t + 9, P.dateGrid],
          [52, t + 12, P.ring],
          [54, t + 10, P.ring],
          [59, t + 10, P.ring],
          [60, t + 12, P.pageShade],
          [46, t + 12, bone(3)],
        ]),
      ).toEqual([]);
    }
    // the page's top right corner drops in frame 1 and its bottom right corner rises
    expect([lich.colourAt(0, 60, 22), lich.colourAt(1, 60, 21)]).toEqual([
      `${P.pageHeader}ff`,
      `${P.pageOl}ff`,
    ]);
  });

  it("lets the sand fall one row, rises by a row above its still hem, and dims its eyes", () => {
    for (const f of FRAMES) {
      const r = 23 - f;
      const o = 8 - f;
      // the stream's grains, one row lower in frame 1 within the glass; the first three
      // writes of their colour are the pile's lit top row
      const stream = recordPuts(paintDeadlineLich, f)
        .filter(([, , c]) => c === green(3))
        .slice(3)
        .map(([x, y]) => `${x},${y - r}`);
      // These rows are relative to r. On the canvas 23 + 9 and 22 + 10 are both row 32, so the
      // first grain holds its place while the glass rises around it.
      expect(stream).toEqual(f === 0 ? ["8,9", "8,11", "8,13"] : ["8,10", "8,12"]);
      // the hand, painted last, rings the grain on its own row in frame 1
      const grains: PixelCheck[] =
        f === 0
          ? [
              [8, r + 9, green(3)],
              [8, r + 11, green(3)],
            ]
          : [
              [8, r + 10, P.boneOl],
              [8, r + 12, green(3)],
            ];
      // The pupils' glow switches colour with the frame, while the glints beside them are expected
      // unchanged.
      const eye = f === 0 ? P.glow : P.dimEye;
      expect(
        lich.wrongPixels(f, [
          ...grains,
          [7, r + 13, green(3)],
          [4, r + 5, rampAt(P.gold, 1)],
          [12, r + 5, rampAt(P.gold, 0)],
          [28, o + 6, P.eyeGlint],
          [29, o + 7, eye],
          [35, o + 6, P.eyeGlint],
          [36, o + 7, eye],
          [32, 26 - f, f === 0 ? P.glow : green(1)],
          [30, o + 13, P.boneOl],
          [30, o + 12, bone(3)],
          [31, o + 13, P.boneOl],
          [31, o + 14, P.boneOl],
          [31, o - 3, P.clockHand],
          [31, o - 2, P.jewelOl],
          [32, o - 6, rampAt(P.gold, 2)],
          [32, 30 - f, bone(2)],
        ]),
      ).toEqual([]);
    }
    // the hem's lowest point keeps its row
    expect(lich.sketch(0, 28, 46, 8, 5)).toEqual(lich.sketch(1, 28, 46, 8, 5));
  });
});
