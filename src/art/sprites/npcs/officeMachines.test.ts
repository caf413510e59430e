/*
 * Checks three finished sprites against exact pixel positions and palette colours in both frames.
 * Each group fetches its character once and reads it in all of its tests. Colours are mostly
 * looked up in the palettes, so a recoloured palette passes while a moved shape fails; a few
 * literal colours pin the value itself. Tests of motion compare the two frames and hold the
 * differing pixels against a list or a set of boxes, which catches accidental changes elsewhere in
 * the sprite.
 */
import { describe, expect, it } from "vitest";
import { rampAt } from "../color";
import { alphaHex } from "../kit";
import {
  differingPixels,
  type FinishedCharacter,
  finishedNpc,
  type PixelCheck,
  recordPuts,
} from "../spriteTesting";
import {
  COOLER_BUBBLES,
  coffeeMachinePalettes,
  coffeeWisps,
  paintVendingMachine,
  vendingMachinePalettes,
  waterCoolerPalettes,
  wispPixels,
} from "./officeMachines";

const FRAMES = [0, 1] as const;

/** The first and last column where a colour shows in rows y0..y1. */
function span(npc: FinishedCharacter, f: 0 | 1, y0: number, y1: number, colour: string) {
  // Relies on the columns arriving in ascending order. A colour that is absent gives two undefined
  // values, which fail against the expected numbers.
  const columns = npc.columnsOf(f, y0, y1, colour);
  return [columns[0], columns.at(-1)];
}

/** The pixels that change between the frames, as "x,y" texts. */
function moving(npc: FinishedCharacter): string[] {
  // The text form lets the pixels be compared as members of a Set; inBox splits it back into
  // numbers.
  return differingPixels(npc.frames[0], npc.frames[1]);
}

/** A box of pixels, corners included: x0, y0, x1, y1. */
type Box = readonly [number, number, number, number];

const inBox = (p: string, [x0, y0, x1, y1]: Box) => {
  const [x, y] = p.split(",").map(Number) as [number, number];
  return x >= x0 && x <= x1 && y >= y0 && y <= y1;
};

describe("vending machine", () => {
  const vending = finishedNpc("vending");
  const P = vendingMachinePalettes;
  const red = (i: number) => rampAt(P.red, i);
  const [lit, unlit] = P.marquee as [string, string];

  it("writes SHOP across columns 26 to 40 of the sign, which runs from 24 to 43", () => {
    // The word is the same in both frames. Row 17 alone is the top row of the letters, so its list
    // of columns also checks their shapes, and column 23 is the outline just left of the sign.
    for (const f of FRAMES) {
      expect(span(vending, f, 17, 21, P.signText)).toEqual([26, 40]);
      expect(vending.columnsOf(f, 17, 17, P.signText)).toEqual([27, 28, 30, 32, 35, 38, 39]);
      expect(span(vending, f, 16, 22, P.sign)).toEqual([24, 43]);
      expect(vending.wrongPixels(f, [[23, 19, P.redOl]])).toEqual([]);
    }
  });

  it("puts the colon of the display's smile in column 40 and its bracket in 42 and 43", () => {
    for (const f of FRAMES) {
      // Only the colour of the text depends on the frame. The sketch covers the whole display, so
      // a stray text pixel in its margin fails too.
      const text = rampAt(P.displayText, f);
      expect(vending.columnsOf(f, 27, 31, text)).toEqual([40, 42, 43]);
      expect(vending.sketch(f, 39, 26, 5, 7, { t: text, d: P.display })).toEqual([
        "ddddd",
        "dddtd",
        "dtddt",
        "ddddt",
        "dtddt",
        "dddtd",
        "ddddd",
      ]);
    }
  });

  it("lights exactly half of the twenty marquee lights, each one alternating", () => {
    // Top and bottom lights are interleaved: entry 0 is column 24 of row 15, entry 1 is column 25
    // of row 23, and so on.
    const lights = (f: 0 | 1) =>
      Array.from({ length: 10 }, (_, i) => [
        vending.colourAt(f, 24 + 2 * i, 15),
        vending.colourAt(f, 25 + 2 * i, 23),
      ]).flat();
    // Colours read from a finished sprite carry two alpha digits, so an opaque palette colour
    // needs ff added before it can be compared.
    const bright = `${lit}ff`;
    const dim = `${unlit}ff`;
    for (const f of FRAMES) {
      const frame = lights(f);
      expect(frame.filter((c) => c === bright)).toHaveLength(10);
      expect(frame.filter((c) => c === dim)).toHaveLength(10);
    }
    const [a, b] = [lights(0), lights(1)];
    // The counts above leave no light that is neither bright nor dim, so expecting the opposite
    // colour is enough to prove that every light toggles.
    a.forEach((c, n) => {
      expect(b[n], `light ${n}`).toBe(c === bright ? dim : bright);
    });
    // frame 0: the first light of the top row is lit, that of the bottom row dark
    expect(
      vending.wrongPixels(0, [
        [24, 15, lit],
        [25, 23, unlit],
        [26, 15, unlit],
      ]),
    ).toEqual([]);
  });

  it("stocks the shelves with the snack pairs 0, 2, 4 and 3, 5, 1 in turn", () => {
    // the reflections blend over some snacks: check the pixels they miss
    const glare = new Set(
      recordPuts(paintVendingMachine, 0)
        .filter(([, , c]) => P.reflections.includes(c))
        .map(([x, y]) => `${x},${y}`),
    );
    const checks: PixelCheck[] = [];
    [0, 1, 2, 3].forEach((s) => {
      const y = 27 + 5 * s;
      const pairs = s % 2 === 0 ? [0, 2, 4] : [3, 5, 1];
      pairs.forEach((pair, k) => {
        const x = 25 + 4 * k;
        const [wrapper, band] = P.snacks[pair] as [string, string];
        // The pixel at (x, y + 1) is left out on purpose: it carries the translucent shine, which
        // the last expectation of this test covers.
        const want: PixelCheck[] = [
          [x, y, band],
          [x + 1, y, band],
          [x + 2, y + 1, wrapper],
          [x + 1, y + 2, wrapper],
          [x + 2, y + 3, wrapper],
        ];
        checks.push(...want.filter(([px, py]) => !glare.has(`${px},${py}`)));
      });
      for (const x of [24, 30, 37])
        if (!glare.has(`${x},${y + 4}`)) checks.push([x, y + 4, P.shelf]);
    });
    // Four shelves of three snacks with five pixels each, plus twelve shelf pixels, give at most
    // 72 checks. The bound keeps the test from passing emptily if the glare set grew too large.
    expect(checks.length).toBeGreaterThan(50);
    for (const f of FRAMES) expect(vending.wrongPixels(f, checks)).toEqual([]);
    // the shine is translucent white over the wrapper
    expect(vending.colourAt(0, 33, 28)).not.toBe(`${(P.snacks[4] as string[])[0]}ff`);
  });

  it("shades the cabinet's faces and the light stripe on its side", () => {
    // The front starts at column 22 and row 14, so column 44 is its front column 22 and row 54 its
    // front row 40, where the darker red begins. The stripe ends at row 27 in column 21 but at row
    // 26 in column 18, because the side rises toward the back.
    expect(
      vending.wrongPixels(0, [
        [22, 30, red(3)],
        [30, 14, red(3)],
        [30, 24, red(2)],
        [44, 30, red(1)],
        [30, 54, red(1)],
        [30, 56, P.redOl],
        // side columns: one and two left of the front are lighter, then darker
        [21, 25, P.sideStripe],
        [21, 27, P.sideStripe],
        [21, 24, red(1)],
        [21, 28, red(1)],
        [18, 26, P.sideStripe],
        [18, 27, red(0)],
        [19, 30, red(0)],
        [20, 30, red(1)],
      ]),
    ).toEqual([]);
  });

  it("changes only the lights, the smile, the slot light and the sparkle", () => {
    // Thirty pixels in all: twenty lights, seven of the smile, the slot light and two of the
    // sparkle. Comparing whole sets means that a missing change fails just like an extra one.
    const expected = new Set<string>();
    for (let i = 0; i <= 9; i++) expected.add(`${24 + 2 * i},15`).add(`${25 + 2 * i},23`);
    for (const p of ["40,28", "40,30", "42,27", "43,28", "43,29", "43,30", "42,31"])
      expected.add(p);
    expected.add("43,41").add("44,38").add("45,39");
    expect(new Set(moving(vending))).toEqual(expected);
    expect(
      vending.wrongPixels(0, [
        [43, 41, "#ffe066"],
        [44, 38, "#fff6b0"],
        [45, 39, "#ffe066"],
        [41, 44, P.slit],
      ]),
    ).toEqual([]);
    expect(vending.wrongPixels(1, [[43, 41, "#8a3a10"]])).toEqual([]);
    // without the sparkle, the keypad's neighbours show the cabinet
    expect(vending.colourAt(1, 44, 38)).toBe(`${red(1)}ff`);
  });
});

describe("espresso machine", () => {
  const coffee = finishedNpc("coffee");
  const P = coffeeMachinePalettes;

  it("thickens each wisp from 0.35 at its top to 0.35 + 0.5 (n - 1) / n at its foot", () => {
    for (const f of FRAMES) {
      for (const wisp of coffeeWisps(f)) {
        const pixels = wispPixels(wisp);
        expect(pixels).toHaveLength(wisp.n);
        expect(pixels[0]?.a).toBe(0.35);
        // A tolerance is needed here because the opacity is computed in floating point; with n =
        // 10 the foot comes to 0.8.
        expect(pixels.at(-1)?.a).toBeCloseTo(0.35 + (0.5 * (wisp.n - 1)) / wisp.n, 12);
        // on the bare canvas the wisp keeps its own colours, the right column at 0.55
        const checks: PixelCheck[] = pixels.flatMap(({ x, y, a }): PixelCheck[] => [
          [x, y, `${P.steam}${alphaHex(a)}`],
          [x + 1, y, `${P.steam}${alphaHex(0.55 * a)}`],
        ]);
        expect(coffee.wrongPixels(f, checks)).toEqual([]);
      }
    }
    // the long wisp of frame 0 curls from column 40 back to 38 and out again
    expect(wispPixels({ x: 39, y: 9, n: 10, q: 0 }).map((p) => p.x)).toEqual([
      39, 40, 41, 40, 39, 38, 37, 38, 39, 40,
    ]);
  });

  it("swings the needle, blinks the ready lamp and alternates the streams", () => {
    const stream = P.coffee;
    // Where a stream is one pixel short, row 46 shows the cup's outline instead. Column 33 is
    // short in frame 0 and column 31 in frame 1.
    expect(
      coffee.wrongPixels(0, [
        [24, 30, P.needle],
        [25, 32, P.needleHub],
        [27, 30, P.dial],
        [37, 31, "#7aff8a"],
        [31, 45, stream],
        [31, 46, stream],
        [33, 45, stream],
        [33, 46, P.cupOl],
      ]),
    ).toEqual([]);
    expect(
      coffee.wrongPixels(1, [
        [27, 30, P.needle],
        [25, 32, P.needleHub],
        [24, 30, P.dial],
        [38, 32, "#2a8a3a"],
        [31, 45, stream],
        [31, 46, P.cupOl],
        [33, 45, stream],
        [33, 46, stream],
      ]),
    ).toEqual([]);
  });

  it("keeps the machine still: only the gauge, the lamp, the streams and the steam change", () => {
    const changes = moving(coffee);
    // In order: the dial, the lamp, the streams and the steam. The streams need only row 46, since
    // their upper pixel is present in both frames.
    const allowed: Box[] = [
      [23, 29, 28, 34],
      [37, 31, 38, 32],
      [31, 46, 33, 46],
      [20, 9, 44, 18],
    ];
    for (const p of changes) {
      expect(
        allowed.some((b) => inBox(p, b)),
        p,
      ).toBe(true);
    }
    // The reverse check: every box must hold at least one change, so a part that stopped moving is
    // noticed.
    for (const b of allowed) expect(changes.some((p) => inBox(p, b))).toBe(true);
  });

  it("stands the cups on the shelf and the coffee cup in the bay", () => {
    const chrome = (i: number) => rampAt(P.chrome, i);
    // Columns 25 and 26 of row 53 show the grate's dark and light bars; they lie left of the cup,
    // whose outline covers part of that row.
    expect(
      coffee.wrongPixels(0, [
        [18, 23, chrome(2)],
        [42, 23, chrome(2)],
        [21, 20, "#ffffff"],
        [30, 22, "#f0ece6"],
        [38, 20, chrome(3)],
        [41, 22, chrome(2)],
        [38, 19, P.chromeOl],
        [37, 21, P.chromeOl],
        [30, 50, "#ffffff"],
        [31, 50, "#e8e2da"],
        [32, 47, P.coffee],
        [36, 49, "#ffffff"],
        [29, 54, chrome(1)],
        [25, 53, chrome(0)],
        [26, 53, chrome(2)],
        [20, 37, chrome(2)],
        [45, 55, chrome(1)],
      ]),
    ).toEqual([]);
  });
});

describe("water cooler", () => {
  const cooler = finishedNpc("watercooler");
  const P = waterCoolerPalettes;

  it("drops the water one pixel, moves the bubbles and lifts the heart two pixels", () => {
    for (const f of FRAMES) {
      expect(cooler.wrongPixels(f, [[35, 41 + f, P.drop]])).toEqual([]);
      // A # stands for a pixel that does not have the listed colour, so the gaps in the heart and
      // the hollow middle of each bubble are checked as well.
      expect(cooler.sketch(f, 32, 21 - 2 * f, 3, 3, { h: P.heart })).toEqual(["h#h", "hhh", "#h#"]);
      for (const [x, y] of COOLER_BUBBLES[f] ?? []) {
        expect(cooler.sketch(f, x, y, 3, 3, { o: P.bubble }), `${x},${y}`).toEqual([
          "#o#",
          "o#o",
          "#o#",
        ]);
      }
    }
    const changes = moving(cooler);
    // The heart's box spans both of its positions, rows 21 to 23 and 19 to 21. Each bubble
    // position of either frame adds a three by three box, because a bubble changes pixels both
    // where it leaves and where it arrives.
    const boxes: Box[] = [
      [35, 41, 35, 42],
      [32, 19, 34, 23],
      ...[...(COOLER_BUBBLES[0] ?? []), ...(COOLER_BUBBLES[1] ?? [])].map(
        ([x, y]): Box => [x, y, x + 2, y + 2],
      ),
    ];
    for (const p of changes)
      expect(
        boxes.some((b) => inBox(p, b)),
        p,
      ).toBe(true);
  });

  it("builds the taps, the grate and the bevelled door", () => {
    const white = (i: number) => rampAt(P.white, i);
    // The door has dark upper and left edges and light lower and right ones. The grate under the
    // taps is dark in even columns.
    for (const f of FRAMES) {
      expect(
        cooler.wrongPixels(f, [
          [28, 37, P.hotTap],
          [30, 38, P.hotTap],
          [27, 37, P.hotTapOl],
          [36, 37, P.coldTap],
          [37, 38, P.coldTapOl],
          [29, 39, P.nozzle],
          [35, 39, P.nozzle],
          [27, 44, white(1)],
          [28, 44, white(0)],
          [36, 44, white(0)],
          [37, 44, white(1)],
          [28, 50, white(1)],
          [36, 50, white(3)],
          [30, 53, white(3)],
          [30, 47, white(1)],
          [25, 40, white(3)],
          [38, 40, P.whiteOl],
          [39, 40, white(1)],
          [26, 34, white(2)],
          [19, 47, "#ffffff"],
          [19, 48, P.whiteOl],
        ]),
      ).toEqual([]);
    }
  });

  it("hangs a translucent bottle above the cabinet", () => {
    // nothing lies beneath the bottle, so its pixels keep some transparency
    const alpha = (x: number, y: number) => Number.parseInt(cooler.colourAt(0, x, y).slice(7), 16);
    // The points sample the top highlight, the body, a rib, the long highlight and the neck. Each
    // must be painted, so above 0, yet not opaque, so below 255.
    for (const [x, y] of [
      [32, 12],
      [40, 20],
      [42, 17],
      [24, 13],
      [30, 29],
    ] as const) {
      expect(alpha(x, y), `${x},${y}`).toBeGreaterThan(0);
      expect(alpha(x, y), `${x},${y}`).toBeLessThan(255);
    }
    // the bottle's translucent outline, on the bare canvas and blended over the cabinet's
    expect(cooler.wrongPixels(0, [[20, 19, P.bottleOl]])).toEqual([]);
    // Here the neck's outline crosses the cabinet's; an opaque cabinet colour would mean that the
    // bottle was not painted over it.
    expect(cooler.colourAt(0, 28, 30)).not.toBe(`${P.whiteOl}ff`);
  });
});
