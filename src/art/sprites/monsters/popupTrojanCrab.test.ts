/*
 * Paints each monster in both of its animation frames and compares chosen pixels with the
 * palettes, so a moved shape, a changed shade or a wrong paint order shows up as a failed
 * coordinate. Most checks go through the finished sprite, yet they use the painters' own
 * coordinates, from before the picture is lifted. Where the raw painter output matters, a test
 * records the writes or paints a fresh canvas instead. Offsets written with f follow the parts
 * that move between frames, while rows without it pin parts that stay still.
 */
import { describe, expect, it } from "vitest";
import { rampAt } from "../color";
import { PixelCanvas } from "../pixelCanvas";
import { finishedMonster, type PixelCheck, recordPuts } from "../spriteTesting";
import {
  crabLegLifted,
  keyboardCrabPalettes,
  paintKeyboardCrab,
  paintPopupWraith,
  plankShader,
  popupWraithPalettes,
  trojanHorsePalettes,
  wraithTailRow,
} from "./popupTrojanCrab";

/**
 * The const assertion keeps f typed as 0 | 1 instead of number, which suits the direct lookup in
 * the finished sprite's frames.
 */
const FRAMES = [0, 1] as const;

describe("popup wraith", () => {
  const wraith = finishedMonster("popup_wraith");
  const P = popupWraithPalettes;
  const title = (i: number) => rampAt(P.title, i);
  const pane = (i: number) => rampAt(P.pane, i);

  it("keeps the small pop-ups translucent and the main window opaque, in a halo of 33 and 4d", () => {
    for (const f of FRAMES) {
      const puts = recordPuts(paintPopupWraith, f);
      // The set folds many writes into the distinct halo colours. The painter asks for alphas 0.2
      // and 0.3: 0.2 * 255 is 51, hex 33, and 0.3 * 255 is 76.5, which becomes 77, hex 4d.
      const halo = new Set(puts.map(([, , c]) => c).filter((c) => c.startsWith(P.glow)));
      expect(halo).toEqual(new Set([`${P.glow}33`, `${P.glow}4d`]));
      expect(
        wraith.wrongPixels(f, [
          // small pop-ups: a body pixel on nothing else keeps its own alpha d0
          [3, 18 + f, `${pane(1)}d0`],
          [59, 26 + f, `${pane(1)}d0`],
          [5, 14 + f, `${title(3)}d0`],
          // the main window: its body's bottom-left pixel takes the left column's colour
          [14, 39 - f, pane(2)],
          [15, 39 - f, pane(0)],
          [49, 30 - f, pane(0)],
          [14, 13 - f, title(3)],
          [13, 20 - f, P.windowOl],
        ]),
      ).toEqual([]);
      // the title bar's last row changes shade after column 30
      const lastTitleRow = 19 - f;
      // The painter switches shade at x + 0.45 * w, here 14 + 16.2 = 30.2, so column 30 is the
      // last one in title(2) and 31 the first in title(1). Only the ends of each run are compared,
      // because the buttons above this row may interrupt it with their outlines.
      const second = wraith.columnsOf(f, lastTitleRow, lastTitleRow, title(2));
      const first = wraith.columnsOf(f, lastTitleRow, lastTitleRow, title(1));
      expect([second[0], second.at(-1), first[0], first.at(-1)]).toEqual([14, 30, 31, 49]);
    }
  });

  it("writes WIN!! red-pink in frame 0 and purple in frame 1, 16 pixels wide", () => {
    for (const f of FRAMES) {
      const text = wraith.columnsOf(f, 22 - f, 26 - f, rampAt(P.win, f));
      expect([text[0], text.at(-1)]).toEqual([24, 39]);
      // The other frame's colour must be missing from the whole picture, not just from the text's
      // rows.
      expect(wraith.columnsOf(f, 0, 63, rampAt(P.win, 1 - f))).toEqual([]);
    }
  });

  it("frowns with pink pupils, brows sloping to the middle, and bares zigzag teeth", () => {
    for (const f of FRAMES) {
      // The top row of both eye ovals. The brows start from it too: each outer end sits at e - 2
      // in ink, with the lighter line one row higher.
      const e = 29 - f;
      expect(
        wraith.wrongPixels(f, [
          [22, e + 2, "#ffffff"],
          [23, e + 3, P.pupil],
          [40, e + 2, "#ffffff"],
          [41, e + 3, P.pupil],
          [18, e - 3, pane(1)],
          [18, e - 2, P.ink],
          [45, e - 3, pane(1)],
          [45, e - 2, P.ink],
          [19, e + 2, P.ink],
        ]),
      ).toEqual([]);
      // The mouth rises two rows in frame 1 while the window and eyes rise one, hence 35 - 2 * f.
      // The pupil colour can stand for p because the mouth palette uses the same value.
      const mouth = wraith.sketch(f, 26, 35 - 2 * f, 12, 5, {
        k: P.ink,
        w: "#ffffff",
        p: P.pupil,
      });
      expect(mouth.slice(0, 4)).toEqual([
        "kkkkkkkkkkkk",
        "kwkkwkkwkkwk",
        "kpppppppppkk",
        "kkwkkwkkwkkk",
      ]);
      // The stamp leaves both end columns of its last row unpainted, so whatever lies beneath
      // shows there and only the ten middle columns are compared.
      expect(mouth[4]?.slice(1, 11)).toBe("kkkkkkkkkk");
    }
  });

  it("trails a tail that never narrows to nothing and ends, outlined, above the ground", () => {
    for (const f of FRAMES) {
      for (let y = 38; y <= 56; y++) {
        // The ripple term fades with 1 - p, so at row 56, where p is 1, the half width is exactly
        // 0.9. Rows above may dip with the sine but must stay over the profile painter's 0.4, or
        // gaps would appear in the tail.
        expect(wraithTailRow((y - 38) / 18, y, f).half).toBeGreaterThan(0.4);
      }
      const tip = recordPuts(paintPopupWraith, f).filter(
        ([, y, c]) => y === 56 && P.ghost.includes(c),
      );
      // In frame 0 the last row is centred at 32 + 6 * sin(3.6), about 29.3, and 0.9 to each side
      // spans 28.4 to 30.2, which fills columns 28 and 29. In frame 1 the centre is about 27.1,
      // giving 26 and 27.
      const columns = f === 0 ? [28, 29] : [26, 27];
      expect(tip.map(([x]) => x)).toEqual(columns);
      // Row 57 here is counted before the lift. The stored frame below is read after it, 64 words
      // to a row, so the same outline sits in row 56 there and everything from word 57 * 64 on
      // must be zero.
      expect(
        wraith.wrongPixels(
          f,
          columns.map((x): PixelCheck => [x, 57, P.ghostOl]),
        ),
      ).toEqual([]);
      // lifted by one row, the tail's outline is the lowest thing stored
      expect(wraith.frames[f].d.subarray(57 * 64).every((word) => word === 0)).toBe(true);
    }
  });
});

describe("trojan horse", () => {
  const horse = finishedMonster("trojan_horse");
  const P = trojanHorsePalettes;
  const wood = (i: number) => rampAt(P.wood, i);

  it("shades the barrel's planks: seams every fourth row, lit edges under them, shifted joints", () => {
    const shader = plankShader(17, 20, 38, 15, P.wood);
    // Collects the columns of a row that have the darkest wood shade. A seam row yields all 38
    // columns, an ordinary plank row only its joints.
    const joints = (y: number) => {
      const xs: number[] = [];
      for (let x = 17; x <= 54; x++) if (shader(x, y) === wood(0)) xs.push(x);
      return xs;
    };
    expect([24, 28].map(joints)).toEqual([
      Array.from({ length: 38 }, (_, i) => 17 + i),
      Array.from({ length: 38 }, (_, i) => 17 + i),
    ]);
    expect([25, 29].map((y) => shader(40, y))).toEqual([wood(3), wood(3)]);
    // Rows 26 and 27 are 6 and 7 below the top, so floor(k / 4) is 1 and the joints shift by 7: x
    // - 17 + 7 is a multiple of 13 first at x = 23, then at 36 and 49. Rows 22 and 23 have no
    // shift and start at 17.
    expect([26, 27].map(joints)).toEqual([
      [23, 36, 49],
      [23, 36, 49],
    ]);
    expect([22, 23].map(joints)).toEqual([
      [17, 30, 43],
      [17, 30, 43],
    ]);
    // the rounded corner keeps the joint on column 17 where it reaches row 23, not row 22
    const barrel = new PixelCanvas();
    barrel.rrect(17, 20, 38, 15, 5, shader);
    // The canvas packs a pixel into one number as red, green, blue and alpha, so wood(0), #5e3816,
    // is stored as 0x5e3816ff when opaque.
    expect([barrel.has(17, 22), barrel.d[23 * 64 + 17]]).toEqual([
      false,
      Number.parseInt(`${wood(0).slice(1)}ff`, 16),
    ]);
    // on the finished horse, right of the door
    for (const f of FRAMES) {
      // Column 52 is also clear of the iron strap on columns 49 and 50, so the barrel's own planks
      // show. The rows carry no f because the barrel stays still.
      expect(
        horse.wrongPixels(f, [
          [52, 24, wood(0)],
          [52, 25, wood(3)],
          [52, 28, wood(0)],
        ]),
      ).toEqual([]);
    }
  });

  it("reads FREE.exe on the gold plank: the dot at 36, then e, x, e from 38, 42 and 46", () => {
    for (const f of FRAMES) {
      // The painter places the extension from the width returned for FREE. Four letters of 3
      // columns with single gaps make 15, so the dot lands on 19 + 15 + 2 = 36. A change to the
      // font's spacing would move the whole extension.
      expect(horse.columnsOf(f, 46, 50, P.label)).toEqual([
        19, 20, 21, 23, 24, 25, 27, 28, 29, 31, 32, 33, 36, 38, 39, 40, 42, 43, 44, 46, 47, 48,
      ]);
      expect(
        horse.wrongPixels(f, [
          [36, 50, P.label],
          [39, 47, P.label],
          [38, 48, P.label],
          [42, 48, P.label],
          [43, 49, P.label],
          [47, 47, P.label],
          [46, 49, P.label],
          [37, 50, rampAt(P.gold, 1)],
          [49, 48, rampAt(P.gold, 0)],
          [20, 45, rampAt(P.gold, 2)],
        ]),
      ).toEqual([]);
    }
  });

  it("lets the demon peek one row higher in frame 1, its chin showing below the hatch in frame 0", () => {
    for (const f of FRAMES) {
      // Row offset of the head, 1 in frame 0 and 0 in frame 1. The hatch edge and the hands keep
      // fixed rows, so they are checked without it.
      const d = 1 - f;
      expect(
        horse.wrongPixels(f, [
          [35, 27 + d, "#ffffff"],
          [35, 28 + d, P.demonEye],
          [37, 28 + d, "#ffffff"],
          [38, 31 + d, "#ffffff"],
          [37, 30 + d, P.demonOl],
          [33, 22 + d, rampAt(P.demon, 3)],
          // the hatch's lower edge painted again over the head
          [37, 32, P.hatch],
          [39, 32, P.hatch],
          [34, 31, rampAt(P.demon, 1)],
        ]),
      ).toEqual([]);
    }
    // The head is 8 rows tall from row 25 + d. In frame 0 it ends on row 33, one below the
    // repainted hatch edge, with its outline on 34. In frame 1 its last row, 32, is covered by
    // that edge and only the outline on 33 remains. The slice drops the alpha digits, and any
    // shade of the ramp is accepted.
    expect(P.demon).toContain(horse.colourAt(0, 38, 33).slice(0, 7));
    expect([horse.colourAt(0, 38, 34), horse.colourAt(1, 38, 33)]).toEqual([
      `${P.demonOl}ff`,
      `${P.demonOl}ff`,
    ]);
  });

  it("nods its head and dims the screen's pupil in frame 1", () => {
    for (const f of FRAMES) {
      // The head's rows move with f but the wheel hubs stay on row 52, so shifting the whole horse
      // would fail. Row 17 + f is both the pupil's last row and the screen's darker stripe, which
      // shows again at column 14.
      expect(
        horse.wrongPixels(f, [
          [10, 17 + f, rampAt(P.pupil, f)],
          [11, 17 + f, rampAt(P.pupil, f)],
          [14, 17 + f, rampAt(P.screen, 1)],
          [9, 18 + f, rampAt(P.screen, 2)],
          [3, 21 + f, P.outline],
          [4, 25 + f, "#ffffff"],
          [11, 52, rampAt(P.iron, 3)],
          [54, 52, rampAt(P.iron, 3)],
        ]),
      ).toEqual([]);
    }
  });
});

describe("keyboard crab", () => {
  const crab = finishedMonster("keyboard_crab");
  const P = keyboardCrabPalettes;
  const light = (i: number) => rampAt(P.lightKey, i);

  it("lifts left leg 1 and right legs 0 and 2 in frame 0, the other three in frame 1", () => {
    const lifted = (f: number) =>
      [0, 1].flatMap((side) =>
        [0, 1, 2].filter((i) => crabLegLifted(i, side, f)).map((i) => `${side}:${i}`),
      );
    expect(lifted(0)).toEqual(["0:1", "1:0", "1:2"]);
    expect(lifted(1)).toEqual(["0:0", "0:2", "1:1"]);
    // feet at (8, 56), (13, 57), (19, 57) and their mirrors at 64 - x: the outline sits
    // under the foot, one row higher when the leg is lifted
    const feet = [
      [8, 56],
      [13, 57],
      [19, 57],
    ] as const;
    // The shell drops a row in frame 1, but the feet do not follow it; only the lift moves them.
    for (const f of FRAMES) {
      const checks: PixelCheck[] = [];
      for (const side of [0, 1]) {
        feet.forEach(([x, y], i) => {
          const column = side === 0 ? x : 64 - x;
          // Left leg 0 stands in frame 0, so its foot ends on row 56 with the outline on 57.
          // Lifted in frame 1, it ends on 55 with the outline on 56.
          const bottom = y - (crabLegLifted(i, side, f) ? 1 : 0);
          checks.push([column, bottom + 1, P.crabOl], [column, bottom + 2, ""]);
        });
      }
      expect(crab.wrongPixels(f, checks)).toEqual([]);
    }
  });

  it("reaches its highest row with the outer pincer tips' outline, row 4 and then 5", () => {
    for (const f of FRAMES) {
      const canvas = new PixelCanvas();
      paintKeyboardCrab(canvas, f);
      let top = 64;
      // The canvas is 64 x 64, so i >> 6 is the row, and the low byte is the alpha. The pincer's
      // path ends at 17 + f - 11 = 6 + f with radius 1.1, which reaches row 5 + f and puts the
      // outline on 4 + f.
      for (let i = 0; i < 4096; i++)
        if ((canvas.d[i] as number) & 0xff) top = Math.min(top, i >> 6);
      expect(top).toBe(4 + f);
      const row = Array.from({ length: 64 }, (_, x) => canvas.d[top * 64 + x] as number);
      const outline = Number.parseInt(`${P.crabOl.slice(1)}ff`, 16);
      expect(row.filter((word) => word !== 0).every((word) => word === outline)).toBe(true);
      // lifted by two rows, nothing painted is lost
      expect(crab.sketch(f, 0, top, 64, 1).join("")).not.toBe(".".repeat(64));
    }
  });

  it("shows W, A, S, D on light caps six rows tall, their legends inside the faces", () => {
    for (const f of FRAMES) {
      // A cap covers its 6 face rows plus 2 side rows, so keys starting on row 24 end on 31 and
      // the next row begins on 32. A taller cap would have its sides painted over by the lower
      // keys. Legends take 5 rows from the second face row, ending on the shaded last one.
      expect(
        crab.wrongPixels(f, [
          // the W key at (27, 24): face rows 24..29, side rows 30 and 31
          [27, 24 + f, light(3)],
          [28, 25 + f, P.legend],
          [32, 29 + f, P.legend],
          [29, 29 + f, light(1)],
          [30, 30 + f, light(1)],
          [30, 31 + f, light(0)],
          // the lower row starts right below: the A, S and D caps
          [30, 32 + f, light(3)],
          [23, 33 + f, P.legend],
          [22, 34 + f, P.legend],
          [31, 34 + f, P.legend],
          [40, 37 + f, P.legend],
          // Q and E in the fainter legend on grey caps
          [22, 25 + f, P.faintLegend],
          [39, 25 + f, P.faintLegend],
          [18, 24 + f, rampAt(P.greyKey, 3)],
          [46, 42 + f, rampAt(P.light, f)],
        ]),
      ).toEqual([]);
    }
  });

  it("holds the caps C and V at columns 5 and 50 and looks right, then ahead", () => {
    for (const f of FRAMES) {
      const y = 17 + f;
      // The cap's left column is the claw's centre less 4.5: 9.5 gives 5 and 54.5 gives 50, and 9
      // columns from there end at 58. The 3-wide pupil starts 3 columns into the 7-wide eye in
      // frame 0, right of centre, and 2 columns in, centred, in frame 1.
      expect(
        crab.wrongPixels(f, [
          [5, y, light(3)],
          [4, y, P.crabOl],
          [9, y + 1, P.legend],
          [8, y + 2, P.legend],
          [58, y, light(3)],
          [53, y + 1, P.legend],
          [55, y + 1, P.legend],
          [5, y + 7, light(1)],
          [5, y + 8, light(0)],
          [19 + 3 - f, 13 + f, "#ffffff"],
          [20 + 3 - f, 14 + f, P.pupil],
          [38 + 3 - f, 13 + f, "#ffffff"],
        ]),
      ).toEqual([]);
    }
  });

  it("blows a bubble that rises two rows and drifts one column right", () => {
    expect(crab.wrongPixels(0, [[36, 45, "#ffffff"]])).toEqual([]);
    // The bubble climbs while the crab sinks a row, so its positions are given per frame instead
    // of with f. The white pixel marks the upper left corner of its 3 x 3 box.
    expect(crab.wrongPixels(1, [[37, 43, "#ffffff"]])).toEqual([]);
    for (const f of FRAMES) {
      expect(
        crab.wrongPixels(f, [
          [31, 47 + f, P.tongue],
          [32, 47 + f, P.tongue],
          [30, 47 + f, P.mouth],
          [22, 47 + f, P.cheek],
          [41, 47 + f, P.cheek],
        ]),
      ).toEqual([]);
    }
  });
});
