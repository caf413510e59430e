/*
 * Checks the painted pixels of three monsters in both animation frames, mostly against colours
 * read from the same palettes the painters use. Each describe block fetches one finished monster
 * by its key and probes it at chosen positions; an empty list from wrongPixels means the listed
 * pixels matched. Rows written with f follow a part that moves between the frames, while fixed
 * rows hold a part still. The last hydra test paints a single head on a blank canvas instead.
 */
import { describe, expect, it } from "vitest";
import { rampAt } from "../color";
import { PixelCanvas } from "../pixelCanvas";
import { atSignGlyph } from "../pixelFont";
import { type FinishedMonster, finishedMonster, type PixelCheck, sketch } from "../spriteTesting";
import {
  emailHydraPalettes,
  isChestSeam,
  middlewareMimicPalettes,
  paintEnvelopeHead,
  printerJamDemonPalettes,
} from "./printerMimicHydra";

const FRAMES = [0, 1] as const;

/** The first and last column where a colour shows in painter rows y0..y1. */
function span(
  monster: FinishedMonster,
  frame: 0 | 1,
  y0: number,
  y1: number,
  colour: string,
): [number | undefined, number | undefined] {
  // Relies on the columns coming back from left to right. If the colour is missing from those
  // rows, both ends are undefined and a comparison with real columns fails.
  const columns = monster.columnsOf(frame, y0, y1, colour);
  return [columns[0], columns.at(-1)];
}

describe("printer jam demon", () => {
  const demon = finishedMonster("printer_jam_demon");
  const P = printerJamDemonPalettes;
  const dark = (i: number) => rampAt(P.dark, i);

  it("ends the printer's front on row 51 in both frames: rows 25 to 51, then 26 to 51", () => {
    for (const f of FRAMES) {
      // Column 45 is index 26 of a front that starts at 19, inside its darker right strip, and no
      // later shape covers it. It is therefore one plain colour between the lit top row and the
      // outline on row 52.
      const column: PixelCheck[] = [
        [45, 25 + f, dark(3)],
        [45, 52, P.darkOl],
      ];
      for (let y = 26 + f; y <= 51; y++) column.push([45, y, dark(1)]);
      // the front's left columns and the receding side face
      column.push([20, 40, dark(2)], [18, 40, dark(2)], [14, 40, dark(1)]);
      expect(demon.wrongPixels(f, column)).toEqual([]);
    }
  });

  it("shows ERR across columns 24 to 34 inside the display, bright only in frame 0", () => {
    for (const f of FRAMES) {
      const text = P.displayText[f] as string;
      expect(span(demon, f, 29 + f, 33 + f, text)).toEqual([24, 34]);
      expect(span(demon, f, 28 + f, 34 + f, P.display)).toEqual([23, 35]);
      expect(
        demon.wrongPixels(f, [
          [22, 30 + f, P.darkOl],
          [36, 30 + f, P.darkOl],
        ]),
      ).toEqual([]);
    }
    expect(
      demon.wrongPixels(0, [
        [39, 29, P.buttonGlint],
        [40, 29, P.button[0] as string],
      ]),
    ).toEqual([]);
    expect(demon.wrongPixels(1, [[39, 30, P.button[1] as string]])).toEqual([]);
  });

  it("bares seven upper teeth in the slot and keeps the lower ones on row 47", () => {
    for (const f of FRAMES) {
      const checks: PixelCheck[] = [];
      // The slot runs from column 22 to 42 with a tooth every third column, so the last one starts
      // at 40 and column 42 stays dark.
      for (let x = 22; x <= 40; x += 3) {
        checks.push([x, 44 + f, "#ffffff"], [x + 1, 44 + f, "#ffffff"]);
      }
      // the jammed sheet covers the middle lower teeth
      for (const x of [34, 37, 40]) checks.push([x + 1, 47, "#d0d4e0"], [x, 47, P.slot]);
      checks.push([42, 44 + f, P.slot]);
      expect(demon.wrongPixels(f, checks)).toEqual([]);
    }
  });

  it("glares from two eyes on row 37+f with glinting irises and lower lids", () => {
    for (const f of FRAMES) {
      const E = 37 + f;
      expect(
        demon.wrongPixels(f, [
          [23, E + 2, "#ffffff"],
          [38, E + 2, "#ffffff"],
          [24, E + 3, P.iris],
          [26, E + 5, P.lid],
          [41, E + 5, P.lid],
          [28, E + 3, P.eye],
        ]),
      ).toEqual([]);
    }
  });

  it("keeps the jammed sheet's lower end still, patterned where (3x + 5y) mod 7 is 0", () => {
    expect(demon.sketch(0, 24, 52, 10, 4)).toEqual(demon.sketch(1, 24, 52, 10, 4));
    // At (29, 54) the sum is 87 + 270 = 357 = 51 * 7, so the pixel takes the pattern colour. At
    // (28, 54) the remainder is 4 and at (31, 54) it is 6, so these show the plain sheet, which
    // turns a shade darker from column 31.
    expect(
      demon.wrongPixels(0, [
        [29, 54, "#d4d8e4"],
        [28, 54, "#ffffff"],
        [31, 54, "#e4e6f0"],
        [29, 50, P.redMark],
        [27, 52, P.crease],
        [28, 53, P.sheetText],
        [26, 55, P.sheetOl],
      ]),
    ).toEqual([]);
  });
});

describe("middleware mimic", () => {
  const mimic = finishedMonster("middleware_mimic");
  const P = middlewareMimicPalettes;
  const wood = (i: number) => rampAt(P.wood, i);

  it("seams the chest's front at columns 0 and 23 and darkens its last three", () => {
    // Indexes 0 and 23 come from the remainder rule and 25 to 27 from the fixed range. The front
    // starts at column 18, so index 23 is checked below as column 41 and index 25 as column 43.
    const seams = Array.from({ length: 28 }, (_, i) => i).filter(isChestSeam);
    expect(seams).toEqual([0, 23, 25, 26, 27]);
    for (const f of FRAMES) {
      expect(
        mimic.wrongPixels(f, [
          [18, 50, wood(1)],
          [41, 54, wood(1)],
          [43, 54, wood(1)],
          [45, 54, wood(1)],
          [42, 54, wood(2)],
          [19, 54, wood(2)],
          [17, 54, wood(2)],
          [15, 54, wood(1)],
          [40, 43, wood(3)],
        ]),
      ).toEqual([]);
    }
  });

  it("raises the lid a row in frame 1 and leaves the base as it was", () => {
    // The compared block, columns 37 to 47 and rows 43 to 57, lies right of the tongue and the
    // drool, which do change with the frame.
    expect(mimic.sketch(0, 37, 43, 11, 15)).toEqual(mimic.sketch(1, 37, 43, 11, 15));
    for (const f of FRAMES) {
      const L = 14 - f;
      expect(span(mimic, f, L + 3, L + 7, P.labelText)).toEqual([19, 46]);
      expect(span(mimic, f, L + 5, L + 5, P.label)).toEqual([17, 47]);
      expect(
        mimic.wrongPixels(f, [
          [30, L, wood(3)],
          [30, L + 8, P.labelShadow],
          [25 - f, L + 14, "#ffffff"],
          [27 - f, L + 16, P.pupil],
          [36 - f, L + 14, "#ffffff"],
          [38 - f, L + 16, P.pupil],
        ]),
      ).toEqual([]);
    }
  });

  it("bites with six upper teeth under the lid and shows three lower teeth beside the tongue", () => {
    for (const f of FRAMES) {
      const L = 14 - f;
      const checks: PixelCheck[] = [];
      for (let x = 22; x <= 42; x += 4) {
        checks.push([x, L + 24, "#f4f0e8"], [x + 2, L + 24, "#c8c0b8"], [x + 1, L + 25, "#ffffff"]);
      }
      // The tongue spans columns 22 to 31 and is painted over the lower teeth, so the ones checked
      // start at 32.
      for (const x of [32, 36, 40]) {
        checks.push([x, 42, "#f4f0e8"], [x + 2, 42, "#c8c0b8"], [x + 1, 41, "#ffffff"]);
      }
      // Tongue and drool grow a row in frame 1. The drool covers rows 44 to 46 + f, which puts its
      // outline on 47 + f.
      checks.push([26, 50 + f - 1, "#ee5a7a"], [27, 47, P.groove], [20, 46 + f, P.drool]);
      checks.push([20, 47 + f, P.droolOl]);
      expect(mimic.wrongPixels(f, checks)).toEqual([]);
    }
  });
});

describe("email hydra", () => {
  const hydra = finishedMonster("email_hydra");
  const P = emailHydraPalettes;

  /** The rows of a head's mouth colour in the column left of its centre (a gap between teeth). */
  const mouthRows = (f: 0 | 1, cx: number, Y: number) =>
    [9, 10, 11, 12].filter((r) => hydra.colourAt(f, cx - 2, Y + r) === `${P.mouth}ff`).length;

  it("opens the right mouth in frame 0 and the other two in frame 1", () => {
    // A closed mouth has rows 9 and 10 below Y, and the lower tooth in this column takes row 10,
    // leaving 1. An open one has rows 9 to 11 with the tooth on 11, leaving 2.
    const heads = (f: 0 | 1) => [
      mouthRows(f, 13, 18 - f),
      mouthRows(f, 32, 11 + f),
      mouthRows(f, 51, 18 + f),
    ];
    // column cx - 2 shows the mouth on every row but the lower teeth's
    expect(heads(0)).toEqual([1, 1, 2]);
    expect(heads(1)).toEqual([2, 2, 1]);
  });

  it("stamps the at-sign on every flap and puts each head on its frame's row", () => {
    for (const f of FRAMES) {
      for (const [cx, Y] of [
        [13, 18 - f],
        [32, 11 + f],
        [51, 18 + f],
      ] as const) {
        const flap = hydra.sketch(f, cx - 2, Y + 1, 5, 5, { "#": P.envelopeOl });
        // Compares just the glyph's # cells, because the flap's fold lines may run through the
        // other cells of this block.
        flap.forEach((row, r) => {
          const glyph = atSignGlyph[r] as string;
          for (let c = 0; c < 5; c++) {
            if (glyph[c] === "#") expect(row[c], `${cx} ${r} ${c}`).toBe("#");
          }
        });
        expect(
          hydra.wrongPixels(f, [
            [cx - 6, Y + 6, "#ffffff"],
            [cx - 5, Y + 6, P.eye],
            [cx + 4, Y + 6, "#ffffff"],
            [cx - 7, Y + 8, P.cheek],
            [cx + 7, Y + 8, P.cheek],
            [cx - 5, Y + 9, "#ffffff"],
            [cx + 5, Y + 9, "#ffffff"],
            [cx + 1, Y - 1, P.envelopeOl],
            [cx + 1, Y, rampAt(P.envelope, 3)],
          ]),
        ).toEqual([]);
      }
    }
  });

  it("paints a lone head with a flap meeting at the centre and teeth in alternate columns", () => {
    const canvas = new PixelCanvas();
    paintEnvelopeHead(canvas, 20, 20, 1);
    const env = P.envelope;
    const rows = sketch(canvas, 12, 14, 17, 14, {
      a: rampAt(env, 0),
      b: rampAt(env, 1),
      c: rampAt(env, 2),
      d: rampAt(env, 3),
      o: P.envelopeOl,
      k: P.eye,
      w: "#ffffff",
      p: P.mouth,
      r: P.cheek,
    });
    expect(rows[0]).toBe("addddddddddddddda");
    expect(rows[7]?.[8]).toBe("a");
    // Open 1 gives three mouth rows: upper teeth at odd indexes 3 to 13, a row without teeth, then
    // lower teeth at even indexes 4 to 12. One plain envelope row and the outline close the head.
    expect(rows.slice(9)).toEqual([
      "bbbwpwpwpwpwpwbbb",
      "bbbpppppppppppbbb",
      "bbbpwpwpwpwpwpbbb",
      "bbbbbbbbbbbbbbbbb",
      "ooooooooooooooooo",
    ]);
    expect(rows[8]).toBe("crrcccccccccccrrc");
  });
});
