/*
 * Pins down which pixels each drawing primitive touches. A test usually hands a draw function to
 * paint, which runs it on an empty canvas, and then reads the grid back as painted coordinates, as
 * rows of characters or as one colour. The shapes end in put, so the clipping and blending checked
 * first carry over to the later groups, and part relies on the mask that put marks.
 */
import { describe, expect, it } from "vitest";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, paintedPixels, sketch } from "./spriteTesting";

const RED = "#ff0000";

function paint(draw: (c: PixelCanvas) => void): PixelCanvas {
  const canvas = new PixelCanvas();
  draw(canvas);
  return canvas;
}

describe("put", () => {
  // Coordinates are floored, not truncated: -0.5 becomes -1 and is clipped, where truncation would
  // paint column 0. NaN fails the range comparison, so it never becomes an array index.
  it.each([
    [10.7, 3.2, ["10,3"]],
    [0, 0, ["0,0"]],
    [63.9, 63.9, ["63,63"]],
    [-0.5, 0, []],
    [64, 0, []],
    [0, 64, []],
    [Number.NaN, 0, []],
    [Number.POSITIVE_INFINITY, 1, []],
  ])("at (%s, %s) paints %j", (x, y, pixels) => {
    expect(paintedPixels(paint((c) => c.put(x, y, RED)))).toEqual(pixels);
  });

  it.each([null, "", "#00000000", "not a colour"])("paints nothing with %j", (colour) => {
    expect(paintedPixels(paint((c) => c.put(1, 1, colour)))).toEqual([]);
  });

  it("stores a translucent colour on an empty pixel as it is, and blends the next one", () => {
    const canvas = paint((c) => c.put(1, 1, "#ffffff80"));
    expect(colourAt(canvas, 1, 1)).toBe("#ffffff80");
    // 0x80 is 128 / 255 = 0.502. The new alpha is 0.502 + 0.502 * 0.498 = 0.752, or c0; white
    // keeps 0.25 / 0.752, about a third of the colour, which gives 55 in each channel.
    canvas.put(1, 1, "#00000080");
    // straight alpha: 0.502 black over 0.502 white
    expect(colourAt(canvas, 1, 1)).toBe("#555555c0");
  });

  it("over paints only onto painted pixels; has and cut address whole pixels", () => {
    const canvas = paint((c) => {
      c.put(2, 2, RED);
      c.over(2, 2, "#00ff00");
      c.over(3, 2, "#00ff00");
    });
    expect(sketch(canvas, 2, 2, 2, 1, { g: "#00ff00" })).toEqual(["g."]);
    // Column 64 of row 0 would share index 64 with pixel (0, 1), so has must check the range
    // before it computes an index. A fractional coordinate is refused rather than floored, unlike
    // in put.
    expect([canvas.has(2, 2), canvas.has(-1, 0), canvas.has(64, 0), canvas.has(2.5, 2)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    canvas.cut(2, 2);
    expect(canvas.has(2, 2)).toBe(false);
  });
});

describe("part", () => {
  it("rings a single pixel with exactly its four side neighbours", () => {
    const canvas = paint((c) => c.part("#000000", () => c.put(5, 5, RED)));
    expect(sketch(canvas, 4, 4, 3, 3, { r: RED, k: "#000000" })).toEqual([".k.", "krk", ".k."]);
  });

  it("leaves no outline beyond the border and paints none for an empty part", () => {
    const canvas = paint((c) => {
      c.part("#000000", () => c.put(0, 0, RED));
      c.part("#000000", () => c.put(63, 5, RED));
      // A colour with alpha 0 leaves put before it marks the mask, so this part counts as empty.
      c.part("#000000", () => c.put(9, 9, "#ff000000"));
      c.part("#000000", () => undefined);
    });
    // nothing wraps round to the next row's first column
    expect(paintedPixels(canvas)).toEqual(["0,0", "1,0", "0,1", "63,4", "62,5", "63,5", "63,6"]);
  });

  // The cut takes (6, 1) out of the part's mask as well as the grid, so the blue pixel above it at
  // (6, 0) survives, while (3, 0) turns black because the ring is painted after the drawing.
  it("does not ring cut pixels, and its outline lies over earlier work", () => {
    const canvas = paint((c) => {
      c.rect(0, 0, 8, 1, "#0000ff");
      c.part("#000000", () => {
        c.put(3, 1, RED);
        c.put(6, 1, RED);
        c.cut(6, 1);
      });
    });
    expect(sketch(canvas, 0, 0, 8, 3, { r: RED, k: "#000000", b: "#0000ff" })).toEqual([
      "bbbkbbbb",
      "..krk...",
      "...k....",
    ]);
  });

  // When the inner part ends, its mask is merged into the outer one, and its ring is painted with
  // the outer mask already back in place. The outer part therefore sees a plus of five pixels and
  // rings it with eight.
  it("rings an inner part and its outline with the outer outline", () => {
    const canvas = paint((c) => c.part("#0000ff", () => c.part("#000000", () => c.put(5, 5, RED))));
    expect(sketch(canvas, 2, 2, 7, 7, { r: RED, k: "#000000", b: "#0000ff" })).toEqual([
      ".......",
      "...b...",
      "..bkb..",
      ".bkrkb.",
      "..bkb..",
      "...b...",
      ".......",
    ]);
  });

  it("closes its mask when the draw function throws", () => {
    const canvas = new PixelCanvas();
    expect(() =>
      canvas.part("#000000", () => {
        canvas.put(1, 1, RED);
        throw new Error("painter failed");
      }),
    ).toThrow("painter failed");
    expect(canvas.m).toBeNull();
  });
});

describe("shapes", () => {
  // A pixel is cut when its squared corner offsets add up to more than radius² + 0.25. The corner
  // pixel is radius - 0.5 away on both axes: radius 1 gives 0.5 against 1.25 and stays, radius 2
  // gives 4.5 against 4.25 and goes.
  it.each([
    ["radius 0 fills the box", 5, 4, 0, ["#####", "#####", "#####", "#####"]],
    ["radius 1 fills the box", 5, 4, 1, ["#####", "#####", "#####", "#####"]],
    ["radius 2 cuts the corners", 5, 4, 2, [".###.", "#####", "#####", ".###."]],
    [
      "radius 3 cuts the corners",
      7,
      7,
      3,
      [".#####.", "#######", "#######", "#######", "#######", "#######", ".#####."],
    ],
  ])("rrect: %s", (_, w, h, radius, rows) => {
    expect(
      sketch(
        paint((c) => c.rrect(1, 1, w, h, radius, RED)),
        1,
        1,
        w,
        h,
      ),
    ).toEqual(rows);
  });

  it("rrect of radius 4 on a 12 x 10 box cuts two pixels, then one, at each corner", () => {
    const rows = sketch(
      paint((c) => c.rrect(0, 0, 12, 10, 4, RED)),
      0,
      0,
      12,
      10,
    );
    expect(rows.slice(0, 3)).toEqual(["..########..", ".##########.", "############"]);
    expect(rows.slice(7)).toEqual(["############", ".##########.", "..########.."]);
  });

  // Offsets are measured from the pixel centre in half-axes. The corner of the 4 x 4 box lies at
  // 0.75 on both axes, and 0.5625 * 2 = 1.125 is above k = 1 but below k = 2.
  it.each([
    [4, 4, 1, [".##.", "####", "####", ".##."]],
    [5, 4, 1, [".###.", "#####", "#####", ".###."]],
    [4, 4, 2, ["####", "####", "####", "####"]],
    [5, 3, 0.2, [".....", ".###.", "....."]],
    // a pixel centre exactly on the rim is inside
    [2, 2, 0.5, ["##", "##"]],
  ])("oval %s x %s with k %s", (w, h, k, rows) => {
    expect(
      sketch(
        paint((c) => c.oval(3, 3, w, h, RED, k)),
        3,
        3,
        w,
        h,
      ),
    ).toEqual(rows);
  });

  it("a fractional box visits the whole pixels it touches and tests their centres", () => {
    const seen: string[] = [];
    const canvas = paint((c) =>
      c.oval(2.5, 3.5, 5, 6, (x, y) => {
        seen.push(`${x},${y}`);
        return RED;
      }),
    );
    // columns floor(2.5) .. ceil(7.5) - 1 and rows floor(3.5) .. ceil(9.5) - 1
    expect(sketch(canvas, 1, 2, 8, 9)).toEqual([
      "........",
      "........",
      "..####..",
      "..####..",
      ".######.",
      "..####..",
      "..####..",
      "........",
      "........",
    ]);
    expect(seen.every((p) => /^\d+,\d+$/.test(p))).toBe(true);
  });

  it("ball shades a dome lit from the upper left", () => {
    const ramp = ["#000001", "#000002", "#000003", "#000004", "#000005"];
    const canvas = paint((c) => c.ball(10, 10, 4, 4, ramp));
    expect(
      sketch(canvas, 10, 10, 4, 4, {
        1: "#000001",
        2: "#000002",
        3: "#000003",
        4: "#000004",
        5: "#000005",
      }),
    ).toEqual([".54.", "5443", "4432", ".32."]);
  });

  // Each row is tested at y + 0.5, where the sorted edge crossings are filled in pairs. The
  // twice-wound square crosses at 2, 2, 6 and 6, and the pairs (2, 2) and (6, 6) hold no pixel
  // centre. For 2.8 to 5.4, ceil(2.3) = 3 and floor(4.9) = 4 are the end columns.
  it.each([
    [
      "a square covers the pixels whose centres it holds",
      [2, 2, 6, 2, 6, 5, 2, 5],
      ["....", "####", "####", "####"],
    ],
    [
      "a twice-wound square cancels out",
      [2, 2, 6, 2, 6, 5, 2, 5, 2, 2, 6, 2, 6, 5, 2, 5],
      ["....", "....", "....", "...."],
    ],
    ["a triangle", [2, 2, 6, 2, 2, 6], ["....", "####", "###.", "##..", "#..."]],
    [
      "a span's bounds include the centres on them",
      [2.5, 2, 4.5, 2, 4.5, 4, 2.5, 4],
      ["....", "###.", "###."],
    ],
    [
      "a centre just outside the span is left",
      [2.8, 2, 5.4, 2, 5.4, 4, 2.8, 4],
      ["....", ".##.", ".##."],
    ],
    ["a polygon with a NaN point paints nothing", [2, 2, 6, 2, Number.NaN, 5], ["....", "...."]],
  ])("poly: %s", (_, points, rows) => {
    expect(
      sketch(
        paint((c) => c.poly(points, RED)),
        2,
        1,
        4,
        rows.length,
      ),
    ).toEqual(rows);
  });

  it.each([
    ["diagonal", [0, 0, 3, 1], ["0,0", "1,0", "2,1", "3,1"]],
    ["a point", [4, 4, 4, 4], ["4,4"]],
    ["rounded end points, halves up", [0.5, 0, 2.4, 0], ["1,0", "2,0"]],
    ["backwards", [3, 1, 0, 0], ["0,0", "1,0", "2,1", "3,1"]],
    ["with a NaN end", [0, 0, Number.NaN, 4], []],
    ["with an infinite end", [0, 0, Number.POSITIVE_INFINITY, 4], []],
  ])("line: %s", (_, [x0, y0, x1, y1], pixels) => {
    expect(
      paintedPixels(
        paint((c) => c.line(x0 as number, y0 as number, x1 as number, y1 as number, RED)),
      ).sort(),
    ).toEqual(pixels.sort());
  });

  it("a line reaching far off the grid paints its visible part and ends", () => {
    // Both spans stay below the limit of 1 << 20 = 1048576, so these lines are walked and not
    // rejected. The first steps through 200000 hidden pixels before it shows; the second returns
    // once x reaches 64.
    const into = paint((c) => c.line(-200000, 5, 2, 5, RED));
    expect(paintedPixels(into)).toEqual(["0,5", "1,5", "2,5"]);
    const out = paint((c) => c.line(61, 7, 900000, 7, RED));
    expect(paintedPixels(out)).toEqual(["61,7", "62,7", "63,7"]);
  });

  it("rect, hline and vline cover their ranges with either end first", () => {
    const canvas = paint((c) => {
      c.rect(1, 1, 3, 2, RED);
      c.hline(5, 2, 4, RED);
      c.vline(0, 2, 0, RED);
      // The huge size is trimmed to the visible steps 0 and 1 before the loops start; walking 1e9
      // columns and rows would hang the test.
      c.rect(62, 62, 1e9, 1e9, RED);
    });
    expect(sketch(canvas, 0, 0, 6, 5)).toEqual(["#.....", "####..", "####..", "......", "..####"]);
    expect(paintedPixels(canvas).slice(-4)).toEqual(["62,62", "63,62", "62,63", "63,63"]);
  });

  it("a fill function sees canvas coordinates and may skip pixels", () => {
    const canvas = paint((c) => c.rect(0, 0, 4, 2, (x, y) => ((x + y) % 2 === 0 ? RED : null)));
    expect(sketch(canvas, 0, 0, 4, 2)).toEqual(["#.#.", ".#.#"]);
  });

  // With height 2 each side column is h - 1 = 1 pixel tall. The columns at x = 9 and x = 8 both
  // rise by ceil(n / 2) = 1, which puts their pixel in row 10, and the single top row starts two
  // columns left of the front.
  it("obox paints the front, the receding side and the top", () => {
    const canvas = paint((c) =>
      c.obox(
        10,
        10,
        3,
        2,
        1,
        () => "#ff0000",
        () => "#00ff00",
        () => "#0000ff",
      ),
    );
    expect(sketch(canvas, 8, 9, 5, 3, { f: "#ff0000", s: "#00ff00", t: "#0000ff" })).toEqual([
      "ttt..",
      "ssfff",
      "..fff",
    ]);
  });

  it("obox hands each face its local coordinates", () => {
    const seen: string[] = [];
    const note = (face: string) => (a: number, b: number) => {
      seen.push(`${face}${a}${b}`);
      return null;
    };
    new PixelCanvas().obox(10, 10, 2, 2, 1, note("f"), note("s"), note("t"));
    expect(seen).toEqual(["f00", "f10", "f01", "f11", "s11", "s21", "t01", "t11"]);
  });
});

describe("tube", () => {
  // Column 13 has its centre 2.5 from the first disc at x = 16, inside the radius of 3.1, and
  // column 12 is 3.5 away. The same distances hold at x = 50 for columns 52 and 53. Row 29 is 3
  // away and row 28 is 4.
  it("a rod along y = 32.5 fills rows 29 to 35, its middle row from column 13 to 52", () => {
    const discs: [number, number, number][] = [];
    for (let x = 16; x <= 50; x += 0.5) discs.push([x, 32.5, 3.1]);
    const canvas = paint((c) => c.tube(discs, ["#000001", "#000002", "#000003"]));
    const rows = new Set(paintedPixels(canvas).map((p) => Number(p.split(",")[1])));
    expect([...rows]).toEqual([29, 30, 31, 32, 33, 34, 35]);
    const middle = paintedPixels(canvas).filter((p) => p.endsWith(",32"));
    expect([middle[0], middle.at(-1), middle.length]).toEqual(["13,32", "52,32", 40]);
  });

  // Both discs score (1 / 2)² = 0.25 at column 5, and the strict comparison keeps the first. Its
  // normal there is +0.475 along x; the second disc would give -0.475 and so the 4 seen at column
  // 3.
  it("shades each pixel as the dome of its nearest disc, the earlier one on a tie", () => {
    const ramp = ["#000001", "#000002", "#000003", "#000004", "#000005"];
    const legend = { 1: "#000001", 2: "#000002", 3: "#000003", 4: "#000004", 5: "#000005" };
    const canvas = paint((c) =>
      c.tube(
        [
          [4.5, 4.5, 2],
          [6.5, 4.5, 2],
        ],
        ramp,
      ),
    );
    // Column 5 is as near to either centre: it is lit as the right flank of the first disc.
    expect(sketch(canvas, 3, 4, 5, 1, legend)).toEqual(["44343"]);
  });

  it("shadedTube hands the colour function the pixel, its normal and the winning disc's place", () => {
    const seen = new Map<string, number[]>();
    const canvas = paint((c) =>
      c.shadedTube(
        [
          [2.5, 2.5, 1],
          [3, 2.5, 0],
          [4.5, 2.5, 1],
        ],
        (x, y, nx, ny, t) => {
          seen.set(`${x},${y}`, [nx, ny, t]);
          return x === 4 ? null : RED;
        },
      ),
    );
    // the zero-radius disc never wins, but still counts for the places along the list
    expect(seen.get("2,2")).toEqual([0, 0, 0]);
    expect(seen.get("4,2")).toEqual([0, 0, 1]);
    expect(seen.get("3,2")?.[2]).toBe(0);
    expect(seen.get("2,1")).toEqual([0, -0.95, 0]);
    // a null colour leaves the pixel alone (column 4)
    expect(sketch(canvas, 1, 1, 5, 3)).toEqual([".#...", "###.#", ".#..."]);
  });

  // One disc that isn't finite rejects the whole list, so the good disc beside it paints nothing
  // either.
  it.each([
    [
      "a NaN disc",
      [
        [4, 4, 2],
        [Number.NaN, 4, 2],
      ],
    ],
    ["a zero radius", [[4, 4, 0]]],
    ["no discs", []],
  ] as [string, [number, number, number][]][])("paints nothing with %s", (_, discs) => {
    expect(paintedPixels(paint((c) => c.tube(discs, ["#000001"])))).toEqual([]);
  });
});

describe("text and stamp", () => {
  // Each glyph adds its width plus one column, and the last gap is taken off at the end: AB gives
  // 3 + 1 + 3 + 1 - 1 = 7. The empty string has no gap to lose and so gives -1.
  it.each([
    ["AB", 7],
    ["OK", 7],
    ["WIN!!", 16],
    ["#REF!", 18],
    ["", -1],
    ["ab", 7],
    [" ", 2],
    ["A B", 10],
  ])("%j is %s pixels wide", (text, width) => {
    expect(new PixelCanvas().text(text, 0, 0, RED)).toBe(width);
  });

  it("paints glyphs side by side with one empty column between them", () => {
    const canvas = paint((c) => c.text("WIN!!", 1, 1, RED));
    expect(sketch(canvas, 1, 1, 16, 5)).toEqual([
      "#...#.#.#..#.#.#",
      "#...#.#.##.#.#.#",
      "#.#.#.#.#.##.#.#",
      "##.##.#.#..#....",
      "#...#.#.#..#.#.#",
    ]);
  });

  it("paints nothing for characters outside the font", () => {
    expect(paintedPixels(paint((c) => c.text("ab~é", 0, 0, RED)))).toEqual([]);
  });

  // The two gaps in "zn" come about differently: z has no legend entry and is skipped, while n has
  // one and reaches put, which ignores null.
  it("stamp paints legend colours and skips dots, spaces and unknown characters", () => {
    const canvas = paint((c) =>
      c.stamp(["a.b", " zn", "aa"], 0, 0, { a: "#ff0000", b: "#0000ff", n: null }),
    );
    expect(sketch(canvas, 0, 0, 3, 3, { a: "#ff0000", b: "#0000ff" })).toEqual([
      "a.b",
      "...",
      "aa.",
    ]);
  });
});
