import { describe, expect, it } from "vitest";
import { rampAt } from "../color";
import { seededRandom } from "../kit";
import { differingPixels, finishedMonster, type PixelCheck, recordPuts } from "../spriteTesting";
import {
  coffeeColumnRow,
  coffeeElementalPalettes,
  faxGhostRow,
  faxPhantomPalettes,
  paintCoffeeElemental,
  paintFaxPhantom,
  paintStaplerGolem,
  staplerGolemPalettes,
  staplerJaw,
} from "./staplerFaxCoffee";

const FRAMES = [0, 1] as const;

describe("stapler golem", () => {
  const golem = finishedMonster("stapler_golem");
  const G = staplerGolemPalettes;
  const bright = (i: number) => rampAt(G.bright, i);

  it("follows the jaw line's stated values in both frames", () => {
    const rows = (f: number, xs: number[], add: number) =>
      xs.map((x) => Math.round(staplerJaw(x, f) + add));
    for (const f of FRAMES) {
      expect(rows(f, [25, 29, 33, 37, 41, 45], 5.5)).toEqual([26, 25, 24, 23, 22, 21]);
      expect(rows(f, [32, 40], 0).map((r) => r - 3)).toEqual([16, 14]);
    }
    expect([staplerJaw(21, 0) + 4.5, staplerJaw(46, 0) + 4.5]).toEqual([
      expect.closeTo(25.567, 3),
      expect.closeTo(19.733, 3),
    ]);
    expect([staplerJaw(21, 1) + 4.5, staplerJaw(46, 1) + 4.5]).toEqual([
      expect.closeTo(26.433, 3),
      expect.closeTo(19.767, 3),
    ]);
  });

  it("keeps six upper teeth and both eyes on the same rows while the lower teeth sink", () => {
    const tops = [26, 25, 24, 23, 22, 21];
    for (const f of FRAMES) {
      // the rail and the upper jaw cover the tops (in frame 0 the first tooth's shade); the tips show
      const upper: PixelCheck[] = [25, 29, 33, 37, 41, 45].flatMap((x, n): PixelCheck[] => {
        const t = tops[n] as number;
        const tip: PixelCheck = [x, t + 2, bright(3)];
        return x === 25 ? [tip] : [tip, [x + 1, t + 1, bright(1)]];
      });
      const lower: PixelCheck[] = [22, 27, 32, 42, 46].flatMap(
        (x) =>
          [
            [x, 28 + f, bright(3)],
            [x, 29 + f, bright(3)],
            [x + 1, 29 + f, bright(1)],
          ] as PixelCheck[],
      );
      // white glint on the pupil's top-left pixel, pupil below it
      const eyes = (
        [
          [30, 16],
          [38, 14],
        ] as const
      ).flatMap(([x, e]): PixelCheck[] => [
        [x + 3, e + 2, "#ffffff"],
        [x + 3, e + 4, G.pupil],
        [x + 4, e + 4, G.pupil],
        [x + 5, e + 4, "#ffffff"],
      ]);
      expect(golem.wrongPixels(f, [...upper, ...lower, ...eyes])).toEqual([]);
    }
    // below the lowest tooth tip there is no tooth colour
    expect(golem.colourAt(0, 25, 29)).not.toBe(`${bright(3)}ff`);
  });

  it("holds the stapler's front still: the nose is pixel-identical in both frames", () => {
    expect(golem.sketch(0, 46, 11, 7, 11)).toEqual(golem.sketch(1, 46, 11, 7, 11));
    expect(golem.wrongPixels(0, [[49, 12, bright(3)]])).toEqual([]);
  });

  it("prints MINE on the name plate, columns 25 to 40 inside 24 to 41, sinking with the body", () => {
    for (const f of FRAMES) {
      const text = golem.columnsOf(f, 43 + f, 47 + f, G.plateText);
      expect([text[0], text.at(-1)]).toEqual([25, 40]);
      expect(golem.columnsOf(f, 43 + f, 43 + f, G.plateText)).toEqual([
        25, 29, 31, 33, 36, 38, 39, 40,
      ]);
      expect(
        golem.wrongPixels(f, [
          [23, 45 + f, G.goldOl],
          [42, 45 + f, G.goldOl],
          [30, 42 + f, rampAt(G.gold, 2)],
          [41, 48 + f, rampAt(G.gold, 0)],
          [24, 41 + f, G.goldOl],
        ]),
      ).toEqual([]);
    }
  });

  it("draws the arm highlights on the upper jaw from the jaw line", () => {
    const dark = (i: number) => rampAt(G.dark, i);
    // the two lines are the last runs of these colours, right after the jaw's outline
    const lines = (f: 0 | 1) => {
      const puts = recordPuts(paintStaplerGolem, f);
      const last = puts.findLastIndex(([, , c]) => c === dark(3));
      let first = last;
      while (puts[first - 1]?.[2] === dark(3)) first--;
      let end = last;
      while (puts[end + 1]?.[2] === dark(2)) end++;
      const at = (i: number) => puts[i]?.slice(0, 2).join(",");
      return [
        [at(first), at(last)],
        [at(last + 1), at(end)],
      ];
    };
    expect(lines(0)).toEqual([
      ["20,17", "32,15"],
      ["21,18", "26,17"],
    ]);
    expect(lines(1)).toEqual([
      ["20,18", "32,15"],
      ["21,19", "26,18"],
    ]);
    // the eyes' brows cover the highlight's right end; its left end shows
    expect(
      golem.wrongPixels(0, [
        [20, 17, dark(3)],
        [21, 18, dark(2)],
      ]),
    ).toEqual([]);
  });

  it("stands with its feet on stored rows 46 to 55 and their outline on row 56", () => {
    for (const f of FRAMES) {
      const stored = golem.frames[f];
      const rows = new Set<number>();
      for (let i = 0; i < 4096; i++) if ((stored.d[i] as number) & 0xff) rows.add(i >> 6);
      expect(Math.max(...rows)).toBe(56);
      expect(
        golem.wrongPixels(f, [
          [25, 57, G.steelOl],
          [25, 56, rampAt(G.steel, 0)],
        ]),
      ).toEqual([]);
      // the seams stand on stored rows 53 to 55
      expect([53, 54, 55].map((y) => golem.frames[f].d[y * 64 + 39])).toEqual(
        Array(3).fill(Number.parseInt(`${rampAt(G.steel, 0).slice(1)}ff`, 16)),
      );
    }
  });
});

describe("fax phantom", () => {
  const fax = finishedMonster("fax_phantom");
  const P = faxPhantomPalettes;

  it("leaves the fax machine alone between the frames except for the lamp", () => {
    const below = (frame: 0 | 1) => {
      const copy = fax.frames[frame];
      return differingPixels(copy, fax.frames[0]).filter((p) => Number(p.split(",")[1]) >= 46);
    };
    // stored rows are painter rows minus one
    expect(below(1)).toEqual(["25,52"]);
    expect(fax.colourAt(0, 25, 53)).toBe(`${P.lamp[0]}ff`);
    expect(fax.colourAt(1, 25, 53)).toBe(`${P.lamp[1]}ff`);
  });

  it("puts the head, eyes and arms one row higher in frame 1 while the slot stays on row 45", () => {
    for (const f of FRAMES) {
      expect(
        fax.wrongPixels(f, [
          [27, 18 - f, "#ffffff"],
          [35, 18 - f, "#ffffff"],
          [27, 19 - f, P.ink],
          [32, 25 - f, P.mouthInside],
          [31, 25 - f, P.ink],
          [12, 29, P.fingerTip],
          [52, 28 - 2 * f, P.fingerTip],
          [25, 45, P.slot],
          [37, 45, P.slot],
          [31, 44, P.beigeOl],
        ]),
      ).toEqual([]);
    }
  });

  it("prints its text from seed 77, one draw per column of each text row, in order", () => {
    for (const f of FRAMES) {
      const C = 22 - f;
      const draw = seededRandom(77);
      const expected: string[] = [];
      for (let y = C + 9; y <= 43; y += 3) {
        const { centre, half } = faxGhostRow(y, f);
        for (let x = Math.ceil(centre - 0.6 * half); x <= Math.floor(centre + 0.6 * half); x++) {
          if (draw() > 0.28) expected.push(`${x},${y}`);
        }
      }
      const top: string[] = [];
      for (let x = 27; x <= 37; x++) if (draw() > 0.25) top.push(`${x},${C - 6}`);
      const puts = recordPuts(paintFaxPhantom, f);
      const at = (colour: string) =>
        puts.filter(([, , c]) => c === colour).map(([x, y]) => `${x},${y}`);
      expect(at(P.textLine)).toEqual(expected);
      expect(at(P.topLine)).toEqual(top);
      expect(expected.length).toBeGreaterThan(20);
    }
    const lines = (f: 0 | 1) =>
      recordPuts(paintFaxPhantom, f).filter(([, , c]) => c === P.textLine);
    expect(lines(0)).not.toEqual(lines(1));
  });

  it("shapes the ghost as a round head over a tail that narrows into the slot", () => {
    expect(faxGhostRow(22, 0)).toEqual({ centre: 32, half: expect.closeTo(10.49, 2) });
    // the head's top row is 12 (11 in frame 1), ringed by the outline above it
    expect(faxGhostRow(11, 0).half).toBe(0);
    expect(faxGhostRow(12, 0).half).toBeCloseTo(4.47, 2);
    expect(fax.colourAt(0, 32, 11)).toBe(P.paperOl);
    const tail = faxGhostRow(45, 0);
    expect(tail.half).toBeCloseTo(5.5 + 0.7 * Math.sin(58.5), 9);
    expect(tail.centre).toBeCloseTo(32 + 2.2 * Math.sin(14.85), 9);
  });
});

describe("coffee elemental", () => {
  const coffee = finishedMonster("coffee_elemental");
  const P = coffeeElementalPalettes;
  const column = new Set([...P.coffee, ...P.foam]);

  it("paints every row of the column from 16 to 43, never narrower than 2.8", () => {
    for (const f of FRAMES) {
      const rows = new Set(
        recordPuts(paintCoffeeElemental, f)
          .filter(([, , c]) => column.has(c))
          .map(([, y]) => y),
      );
      for (let y = 16; y <= 43; y++) {
        expect(rows.has(y), `row ${y}`).toBe(true);
        expect(coffeeColumnRow(y, f).half).toBeGreaterThan(2.8);
      }
    }
  });

  it("shifts the foam streaks between the frames", () => {
    const foamAt = (f: 0 | 1) =>
      recordPuts(paintCoffeeElemental, f)
        .filter(([, y, c]) => y >= 16 && y <= 43 && P.foam.includes(c))
        .map(([x, y]) => `${x},${y}`);
    expect(foamAt(0).length).toBeGreaterThan(20);
    expect(foamAt(0)).not.toEqual(foamAt(1));
  });

  it("shows the heart, the toothy mouth and the rolling pupils", () => {
    const legend = { r: P.heart, R: P.heartLight };
    for (const f of FRAMES) {
      expect(coffee.sketch(f, 30, 47, 5, 4, legend)).toEqual(["rr#rr", "rRrrr", "#rrr#", "##r##"]);
      const mouth = coffee.sketch(f, 25, 28 + f, 12, 5, {
        k: P.mouthRim,
        w: P.teeth,
        r: P.tongue,
      });
      expect(mouth.slice(0, 3)).toEqual(["kkkkkkkkkkkk", "kwwwwwwwwwwk", "kwkwwkwwkwwk"]);
      expect(mouth[3]?.slice(1, 11)).toBe("kkrrrrrrkk");
      expect(mouth[4]?.slice(3, 9)).toBe("kkkkkk");
      expect(
        coffee.wrongPixels(f, [
          [23 + f, 19, P.coffeeOl],
          [24 + f, 20, P.coffeeOl],
          [37, 21 - f, P.coffeeOl],
          [38, 21 - f, "#ffffff"],
          [39, 23 - f, P.coffeeOl],
          [29, 22, P.angry],
          [34, 24, P.angry],
          [11, 36 - f, rampAt(P.coffee, 3)],
          [12, 37 - f, rampAt(P.coffee, 2)],
          [52, 35 + f, rampAt(P.coffee, 3)],
          [26, 42, rampAt(P.coffee, 2)],
          [37, 42, rampAt(P.coffee, 2)],
        ]),
      ).toEqual([]);
    }
  });
});
