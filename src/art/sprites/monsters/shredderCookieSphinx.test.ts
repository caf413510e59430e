/*
 * Checks the three monsters pixel by pixel in both animation frames. It works from two views of
 * the same painters: the finished sprite, where wrongPixels must return an empty list, and
 * recordPuts, the log of writes in paint order, used where order or overpainted pixels matter.
 * Random details are not stored as tables. The tests replay the seed and draw order of the
 * painter, so an added, removed or swapped draw there changes the expected spots here. The
 * per-frame offsets m, g, a and i repeat the painters' own formulas and must move with them.
 */
import { describe, expect, it } from "vitest";
import { rampAt } from "../color";
import { seededRandom } from "../kit";
import { finishedMonster, type PixelCheck, recordPuts } from "../spriteTesting";
import {
  COOKIE_BITES,
  COOKIE_CENTRE,
  captchaSphinxPalettes,
  cookieLidRow,
  insideBittenCookie,
  paintShredderShark,
  paintTrackingCookie,
  shredderSharkPalettes,
  shredPaperColour,
  stripedShader,
  trackingCookiePalettes,
} from "./shredderCookieSphinx";

/**
 * The const assertion keeps the element type at 0 | 1, which the helpers taking f: 0 | 1 below
 * rely on.
 */
const FRAMES = [0, 1] as const;

describe("shredder shark", () => {
  const shark = finishedMonster("shredder_shark");
  const P = shredderSharkPalettes;
  const teeth = (i: number) => rampAt(P.teeth, i);

  // A line needs 5 x band + ninth to be a multiple of 13: band 1 meets it at ninth 8 (5 + 8 = 13),
  // band 2 at 3 (10 + 3 = 13) and band 4 at 6 (20 + 6 = 26). Band 3 would need ninth 11, so its
  // list is empty. The added 0.01 keeps 9 x (k / 9) from landing just below k and flooring into
  // the ninth before.
  it("prints a line on band 0 in the first ninth, band 1 in the last, bands 2 and 4 in between", () => {
    // the ninths of the path where each band shows the printed line (5 bands)
    const printed = (band: number) =>
      Array.from({ length: 10 }, (_, k) => k / 9)
        .map((p, k) => [k, shredPaperColour(band, Math.min(p + 0.01, 1), 0)] as const)
        .filter(([, colour]) => colour === P.printedLine)
        .map(([k]) => k);
    expect([0, 1, 2, 3, 4].map(printed)).toEqual([[0], [8], [3], [], [6]]);
    // the very last point is position 1, the tenth ninth: no line there
    expect(shredPaperColour(1, 1, 0)).toBe(rampAt(P.paper, 1));
    // Band 0 at 0.5 is in ninth 4, so no line applies and the offset beyond -0.55 gives the white
    // edge.
    expect(shredPaperColour(0, 0.5, -0.6)).toBe(rampAt(P.paper, 3));
    // At position 0 both rules apply, and the printed line must win over the lit edge.
    expect(shredPaperColour(0, 0, -0.9)).toBe(P.printedLine);
    expect([shredPaperColour(2, 0.5, 0), shredPaperColour(3, 0.5, 0)]).toEqual([
      rampAt(P.paper, 2),
      rampAt(P.paper, 1),
    ]);
    // The shader is also checked through the painter: the line colour has to reach the canvas in
    // both frames.
    for (const f of FRAMES) {
      const paper = recordPuts(paintShredderShark, f).filter(([, , c]) => c === P.printedLine);
      expect(paper.length).toBeGreaterThan(5);
    }
  });

  it("drops scraps only on bare ground: seed 41 lands twice on (23, 48), so frame 0 shows five", () => {
    for (const f of FRAMES) {
      // One generator feeds both coordinates, so x must be drawn before y, six times over, as in
      // the painter.
      const draw = seededRandom(41 + f);
      const spots = Array.from({ length: 6 }, () => {
        const x = 8 + Math.floor(18 * draw());
        return `${x},${42 + Math.floor(13 * draw())}`;
      });
      // Entry 2 repeats entry 0, and the painter skips a pixel that is already painted, so frame 0
      // writes one scrap fewer than it draws.
      const shown = f === 0 ? spots.filter((_, n) => n !== 2) : spots;
      if (f === 0) expect([spots[0], spots[2]]).toEqual(["23,48", "23,48"]);
      expect(new Set(shown).size).toBe(shown.length);
      const puts = recordPuts(paintShredderShark, f);
      // The scraps are the painter's last writes, so the end of the log holds them alone and in
      // draw order.
      const tail = puts.slice(-shown.length);
      expect(tail.map(([x, y]) => `${x},${y}`)).toEqual(shown);
      expect(tail.every(([, , c]) => c === rampAt(P.paper, 2))).toBe(true);
      // the put before the scraps is the last lower tooth's tip
      expect(puts.at(-shown.length - 1)).toEqual([42, 34, teeth(3)]);
      expect(
        shark.wrongPixels(
          f,
          shown.map((s): PixelCheck => {
            const [x, y] = s.split(",").map(Number) as [number, number];
            return [x, y, rampAt(P.paper, 2)];
          }),
        ),
      ).toEqual([]);
    }
  });

  it("closes its mouth by a row in frame 1: the jaw sinks, the lower edge and teeth stay", () => {
    for (const f of FRAMES) {
      // The upper teeth and the slot hang from m, so they move down with the frame. The lower edge
      // is m + 7 - f = 36 and the lower teeth start at m + 6 - f = 35, where f cancels out.
      const m = 29 + f;
      expect(
        shark.wrongPixels(f, [
          // upper teeth: the outer ones from row m - 1, the others from m + 1
          [19, m - 1, teeth(3)],
          [20, m - 1, teeth(2)],
          [19, m + 1, teeth(1)],
          [25, m + 1, teeth(3)],
          [26, m + 2, teeth(1)],
          [43, m - 1, teeth(3)],
          // the shredder slot between the teeth
          [23, m + 3, P.slot],
          [26, m + 3, P.slot],
          [25, m + 3, teeth(1)],
          // lower teeth on rows 34 and 35 in both frames, the outline on 36
          [33, 35, teeth(2)],
          [34, 35, teeth(1)],
          [33, 34, teeth(3)],
          [32, 36, P.sharkOl],
          [20, 18 + f, rampAt(P.light, f)],
          [22, 22 + f, "#ffffff"],
          [24, 24 + f, P.reflection],
          [41, 22 + f, "#ffffff"],
          [39, 24 + f, P.reflection],
          [27, 5 + f, rampAt(P.hide, 4)],
        ]),
      ).toEqual([]);
    }
  });
});

describe("tracking cookie", () => {
  const cookie = finishedMonster("tracking_cookie");
  const P = trackingCookiePalettes;
  const dough = (i: number) => rampAt(P.dough, i);
  const [cx, cy] = COOKIE_CENTRE;

  it("remembers speckles from three draws each and shows them on the plain dough", () => {
    // The seed does not depend on the frame, so one replay serves both.
    const draw = seededRandom(913);
    const speckles = new Map<string, string>();
    for (let n = 0; n < 70; n++) {
      const x = Math.floor(16 + 32 * draw());
      const y = Math.floor(15 + 32 * draw());
      // A later speckle on the same pixel replaces the earlier one, as in the painter's own map,
      // so the last of the duplicates decides the colour.
      speckles.set(`${x},${y}`, draw() < 0.55 ? dough(1) : dough(4));
    }
    const onDough = [...speckles].filter(([key]) => {
      const [x, y] = key.split(",").map(Number) as [number, number];
      // Pixels within 1.4 of a bite get the painter's crumbly rim instead of a speckle, so they
      // are left out of the comparison.
      const nearBite = COOKIE_BITES.some(
        ([bx, by, br]) => Math.hypot(x + 0.5 - cx - bx, y + 0.5 - cy - by) <= br + 1.4,
      );
      return insideBittenCookie(x, y, cx, cy) && !nearBite;
    });
    expect(onDough.length).toBeGreaterThan(30);
    for (const f of FRAMES) {
      const puts = recordPuts(paintTrackingCookie, f);
      // Chips, eye, lid and grin are painted over the dough later, so the last write may hide a
      // speckle while the first still shows it. Wings and antenna come before the cookie and may
      // share its pixels, hence the slice.
      const first = new Map<string, string>();
      // from the cookie's first dough pixel on, a pixel's first write is the cookie's own
      const start = puts.findIndex(([, , c]) => P.dough.includes(c));
      for (const [x, y, c] of puts.slice(start)) {
        const key = `${x},${y}`;
        if (!first.has(key)) first.set(key, c);
      }
      for (const [key, colour] of onDough) expect(first.get(key), key).toBe(colour);
    }
  });

  it("fits the cookie in a wobbly disc of about 15 with three bites taken out", () => {
    expect(insideBittenCookie(32, 31, cx, cy)).toBe(true);
    expect(insideBittenCookie(cx + 13, cy - 12, cx, cy)).toBe(false);
    expect(insideBittenCookie(cx + 6, cy - 17, cx, cy)).toBe(false);
    // The wobble keeps the radius between 14 and 16. Column cx - 14 has its middle 13.5 left of
    // the centre, inside the smallest radius, and cx - 17 has it 16.5 away, beyond the largest.
    expect(insideBittenCookie(cx - 14, cy, cx, cy)).toBe(true);
    expect(insideBittenCookie(cx - 17, cy, cx, cy)).toBe(false);
  });

  it("draws the lid's edge on rows 26, 25 and 24, and recolours what lies above it", () => {
    // The edge drops a row wherever the slope crosses a half: column 27 gives 25.52 and rounds to
    // 26, column 28 gives 25.4 and rounds to 25, column 35 gives 24.56 and column 36 gives 24.44.
    expect(Array.from({ length: 19 }, (_, i) => cookieLidRow(23 + i))).toEqual([
      26, 26, 26, 26, 26, 25, 25, 25, 25, 25, 25, 25, 25, 24, 24, 24, 24, 24, 24,
    ]);
    for (const f of FRAMES) {
      const edge: PixelCheck[] = Array.from({ length: 19 }, (_, i) => [
        23 + i,
        cookieLidRow(23 + i),
        P.cookieOl,
      ]);
      // The row just above the edge is dough(2) and the rows over it dough(3). At (23, 23) the
      // crease, painted last, replaces the lid colour with dough(1).
      expect(
        cookie.wrongPixels(f, [
          ...edge,
          // beyond the eye white the lid recolours the cookie and the eye's outline
          [23, 25, dough(2)],
          [30, 24, dough(2)],
          [38, 23, dough(2)],
          [38, 22, dough(3)],
          [23, 23, dough(1)],
        ]),
      ).toEqual([]);
    }
  });

  it("looks left in frame 0 and right in frame 1, under a bulb that blinks and broadcasts", () => {
    for (const f of FRAMES) {
      // Highlights and pupil share the iris's shift of two columns. The bloodshot and grin pixels
      // take no shift, as they belong to the still part of the face.
      const g = f === 0 ? -2 : 2;
      expect(
        cookie.wrongPixels(f, [
          [30 + g, 26, "#ffffff"],
          [31 + g, 26, "#ffffff"],
          [30 + g, 27, "#ffffff"],
          [32 + g, 30, P.pupil],
          [34 + g, 31, P.pupil],
          [26, 33, P.bloodshot],
          [27, 37, P.cookieOl],
          [29, 38, P.grin],
        ]),
      ).toEqual([]);
      // Cutting to seven characters keeps #rrggbb and drops an alpha suffix, so the colour can be
      // looked up in the palette.
      const bulb = cookie.colourAt(f, 29, 6).slice(0, 7);
      expect(f === 0 ? P.bulbLit : P.bulbDark).toContain(bulb);
      const broadcast = recordPuts(paintTrackingCookie, f).filter(([, , c]) =>
        P.broadcast.includes(c),
      );
      // The inner arc has 3 + 2 pixels and the outer 5 + 2, which makes 12.
      expect(broadcast.length).toBe(f === 0 ? 12 : 0);
    }
  });

  it("folds its wings toward the level in frame 1, veins ending at the stated points", () => {
    const veins = (f: 0 | 1) => {
      const puts = recordPuts(paintTrackingCookie, f);
      const runs: string[][] = [];
      puts.forEach(([x, y, c], n) => {
        if (c !== P.vein) return;
        // Each wing's vein is a separate unbroken run in the log, because the second wing's body
        // is written between the two lines. A new run starts when the write before was not a vein
        // pixel.
        if (puts[n - 1]?.[2] !== P.vein) runs.push([]);
        runs.at(-1)?.push(`${x},${y}`);
      });
      return runs.map((run) => [run[0], run.at(-1)]);
    };
    // The left end is (15 + 6 cos 0.55, 17 - 6 sin 0.55), about (10.1, 13.9) when the cosine is
    // taken toward the tip as 15 - 5.1 = 9.9, which rounds to (10, 14).
    expect(veins(0)).toEqual([
      ["21,22", "10,14"],
      ["43,22", "54,14"],
    ]);
    expect(veins(1)).toEqual([
      ["21,22", "9,19"],
      ["43,22", "55,19"],
    ]);
  });

  it("scatters crumbs from two draws each, and keeps the cookie itself still", () => {
    for (const f of FRAMES) {
      const draw = seededRandom(5 + f);
      const expected = Array.from({ length: 6 }, () => {
        const x = 22 + Math.floor(22 * draw());
        return `${x},${48 + Math.floor(8 * draw())}`;
      });
      // No cookie pixel reaches row 48, as its middle would be 17.5 below the centre, so the row
      // limit leaves the crumbs alone, in paint order.
      const crumbs = recordPuts(paintTrackingCookie, f)
        .filter(([, y, c]) => y >= 48 && c === dough(3))
        .map(([x, y]) => `${x},${y}`);
      expect(crumbs).toEqual(expected);
    }
    // Rows 36 to 46 lie below the eye and above the crumbs, whose first row is 48, so nothing that
    // differs between frames enters this window.
    expect(cookie.sketch(0, 14, 36, 37, 11)).toEqual(cookie.sketch(1, 14, 36, 37, 11));
  });
});

describe("captcha sphinx", () => {
  const sphinx = finishedMonster("captcha_sphinx");
  const P = captchaSphinxPalettes;
  const sand = (i: number) => rampAt(P.sand, i);

  it("shuts its eyes in frame 1: no white or blue is left and the lower lid turns dark", () => {
    // The window covers both eye rows and a row above and below them. White becomes w and the iris
    // blue b, so a closed eye must yield neither letter.
    const eyes = (f: 0 | 1) =>
      [26, 34].flatMap((x) =>
        sphinx.sketch(f, x, 16 + f, 4, 4, { w: "#ffffff", b: rampAt(P.lapis, 1) }),
      );
    expect(eyes(1).join("")).not.toMatch(/[wb]/);
    expect(eyes(0).join("")).toMatch(/w/);
    for (const f of FRAMES) {
      // Row a is the top of the open eye, so brows, lashes, lower lid, nose and mouth are all
      // given relative to it and sink together.
      const a = 17 + f;
      const lid = f === 0 ? sand(1) : P.dark;
      expect(
        sphinx.wrongPixels(f, [
          [26, a + 2, lid],
          [37, a + 2, lid],
          [26, a - 1, P.dark],
          [25, a, P.dark],
          [24, a + 1, P.dark],
          [38, a, P.dark],
          [39, a + 1, P.dark],
          [26, a - 3, sand(0)],
          [29, a - 2, sand(0)],
          [35, a - 4, sand(0)],
          [34, a - 3, sand(0)],
          [38, a - 3, sand(0)],
          [32, a + 4, sand(1)],
          [31, a + 5, sand(1)],
          [30, a + 7, P.outline],
          [35, a + 6, P.outline],
        ]),
      ).toEqual([]);
    }
    // in frame 0 both irises look toward the nose
    expect(
      sphinx.wrongPixels(0, [
        [28, 17, "#ffffff"],
        [29, 18, rampAt(P.lapis, 1)],
        [34, 17, "#ffffff"],
        [35, 18, rampAt(P.lapis, 1)],
        [26, 17, "#ffffff"],
      ]),
    ).toEqual([]);
  });

  it("stripes the beard and the headdress by canvas rows, not by their shapes", () => {
    // Rows 26 and 27 halve to 13, which is odd and gives lapis. Rows 28 and 29 halve to 14 and
    // give gold.
    const stripes = stripedShader(15, 3, 34, 32);
    const family = (c: string) => (P.gold.includes(c) ? "g" : P.lapis.includes(c) ? "l" : "?");
    expect([26, 27, 28, 29, 30, 31].map((y) => family(stripes(18, y))).join("")).toBe("llggll");
    for (const f of FRAMES) {
      const i = 12 + f;
      const beard: PixelCheck[] = [];
      // The beard alternates on every row, unlike the headdress with its two-row stripes. The test
      // stops before row i + 20, where the tip has its own colour.
      for (let y = i + 14; y < i + 20; y++) {
        beard.push([31, y, y % 2 === 0 ? rampAt(P.gold, 2) : rampAt(P.lapis, 2)]);
      }
      // the beard's tip, painted over in frame 1 by the panel's outline
      beard.push([31, i + 20, f === 0 ? rampAt(P.gold, 1) : P.panelOl]);
      expect(sphinx.wrongPixels(f, beard)).toEqual([]);
      // the same canvas rows keep their stripe although the headdress sinks in frame 1
      const side = [26, 27, 28, 29].map((y) => family(sphinx.colourAt(f, 18, y).slice(0, 7)));
      expect(side.join("")).toBe("llgg");
    }
  });

  it("ticks the check box and selects tile 4, then tile 0 as well", () => {
    for (const f of FRAMES) {
      // The check box rides on the head and moves with i, while the panel, header and tiles keep
      // fixed rows in both frames.
      const i = 12 + f;
      expect(
        sphinx.wrongPixels(f, [
          [29, i - 7, "#ffffff"],
          [34, i - 6, P.tick],
          [30, i - 4, P.tick],
          [28, i - 7, P.checkOl],
          // tile 4 at (29, 47), selected in both frames
          [31, 47, "#ffffff"],
          [32, 48, "#ffffff"],
          [33, 47, "#ffffff"],
          // tile 1 at (29, 43): sky and road, never selected
          [29, 43, P.sky],
          [29, 45, P.road],
          [19, 40, rampAt(P.panel, 3)],
          [30, 34, rampAt(P.panel, 3)],
          [43, 40, rampAt(P.panel, 1)],
          [30, 37, P.headerLight],
          [30, 38, "#ffffff"],
          [26, 39, P.headerPale],
          [41, 39, P.header],
        ]),
      ).toEqual([]);
    }
    // tile 0 at (22, 43) shows a traffic light, ticked over in frame 1
    expect(
      sphinx.wrongPixels(0, [
        [24, 43, P.lamp.red],
        [25, 44, P.lamp.amber],
        [24, 45, P.lamp.green],
      ]),
    ).toEqual([]);
    // The tick's first two pixels fall exactly on the red and amber lamps at (24, 43) and (25,
    // 44), so white there proves that the selection is painted after the lights.
    expect(
      sphinx.wrongPixels(1, [
        [24, 43, "#ffffff"],
        [25, 44, "#ffffff"],
        [26, 43, "#ffffff"],
      ]),
    ).toEqual([]);
  });
});
