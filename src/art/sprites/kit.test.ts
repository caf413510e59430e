/*
 * Runs the drawing helpers on small inputs and compares their results with exact discs, ramp
 * entries, pixel words and character pictures. Path and shading helpers are checked through their
 * return values. Painting helpers draw on a new PixelCanvas, which is then read back by sketch
 * (one character per pixel, a dot where nothing is painted), colourAt, paintedPixels or directly
 * from canvas.d, where pixel (x, y) is the word at y * 64 + x with alpha in the low byte. The
 * tests share constants but no canvas, so they can run in any order. Expected values include
 * rounding and paint order, so even a one-pixel change in a helper shows up here.
 */
import { describe, expect, it } from "vitest";
import { shadeRamp } from "./color";
import {
  alphaHex,
  bandedTube,
  bezierPath,
  cylinderFill,
  cylinderIndex,
  drawLightCone,
  drawLightning,
  drawSparkle,
  drawSweatDrop,
  fadeAlpha,
  fadeRows,
  fillRotatedEllipse,
  lerp,
  mod,
  paintMonitorBox,
  paintProfileRows,
  seededRandom,
  shiftPixels,
  sphereFill,
  stampGem,
  straightPath,
} from "./kit";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, paintedPixels, rampLegend, sketch } from "./spriteTesting";

const RED = "#ff0000";
/**
 * The last digit of each colour is its ramp index plus one, so a test can read the chosen entry
 * from the final character.
 */
const FIVE = ["#000001", "#000002", "#000003", "#000004", "#000005"];

describe("paths", () => {
  it("bezierPath with one step gives the two end discs, the radius linear in t", () => {
    // With one step t takes only the values 0 and 1, where both control weights (3uut and 3utt)
    // are zero. The control points therefore leave no trace in the result.
    expect(bezierPath(0, 0, 5, 9, 7, 9, 10, 2, 3, 1, 1)).toEqual([
      [0, 0, 3],
      [10, 2, 1],
    ]);
    // Four steps put disc 2 at t = 0.5, with weights 1/8, 3/8, 3/8, 1/8: x = 3.75 + 1.25 = 5 and y
    // = 3.75 + 3.75 = 7.5.
    const path = bezierPath(0, 0, 0, 10, 10, 10, 10, 0, 2, 2, 4);
    expect(path).toHaveLength(5);
    expect(path.every(([, , r]) => r === 2)).toBe(true);
    // the midpoint of this symmetric arch
    expect(path[2]).toEqual([5, 7.5, 2]);
  });

  // The count is ceil(2 x length) + 1: length 34 gives 69, the 3-4-5 diagonal 11, and the 0.2 stub
  // ceil(0.4) + 1 = 2. Equal end points return early with a single disc.
  it.each([
    ["a long limb", 16, 32.5, 50, 32.5, 69],
    ["a diagonal", 0, 0, 3, 4, 11],
    ["a short stub", 0, 0, 0.2, 0, 2],
    ["a point", 7, 7, 7, 7, 1],
  ])("straightPath along %s has %s discs, at most half a pixel apart", (_, x0, y0, x1, y1, n) => {
    const path = straightPath(x0, y0, x1, y1, 3, 1);
    expect(path).toHaveLength(n);
    expect(path[0]).toEqual([x0, y0, 3]);
    // The end radius is left out because the single-point case keeps the start radius 3 and never
    // reaches 1.
    expect(path.at(-1)?.slice(0, 2)).toEqual([x1, y1]);
    for (let i = 1; i < path.length; i++) {
      const [ax, ay] = path[i - 1] as readonly number[];
      const [bx, by] = path[i] as readonly number[];
      // The diagonal has spacing 5 / 10, exactly on the limit, so the small tolerance absorbs
      // floating-point error in the interpolated points.
      expect(
        Math.hypot((bx as number) - (ax as number), (by as number) - (ay as number)),
      ).toBeLessThanOrEqual(0.5 + 1e-9);
    }
  });

  it("straightPath keeps one radius unless given two, and gives nothing for non-finite input", () => {
    expect(straightPath(0, 0, 1, 0, 2).map(([, , r]) => r)).toEqual([2, 2, 2]);
    expect(straightPath(0, 0, 1, 0, 2, 1).map(([, , r]) => r)).toEqual([2, 1.5, 1]);
    expect(straightPath(0, 0, Number.NaN, 0, 2)).toEqual([]);
    // The radii pass the same finiteness check as the coordinates, so an infinite radius also
    // empties the path.
    expect(straightPath(0, 0, 5, 0, Number.POSITIVE_INFINITY)).toEqual([]);
    expect(bezierPath(0, 0, 1, 1, 2, 2, Number.NaN, 3, 1, 1)).toEqual([]);
  });
});

describe("fills", () => {
  it("cylinderFill shades by column only, lightest left of centre, darkest at the right edge", () => {
    const fill = cylinderFill(10, 15, FIVE);
    const columns = Array.from({ length: 15 }, (_, i) =>
      (fill as (x: number, y: number) => string)(10 + i, 0),
    );
    // Digits are index plus one: the left edge takes entry 3, the next three columns the top entry
    // 4, and the right edge entry 1. The index test below expects the same sequence lowered by
    // one.
    expect(columns.map((c) => c.slice(-1)).join("")).toBe("455544444433332");
    expect((fill as (x: number, y: number) => string)(14, 40)).toBe(columns[4]);
  });

  it("cylinderIndex names the entry that cylinderFill picks, for any ramp length", () => {
    const indices = (length: number, bias: number) =>
      Array.from({ length: 15 }, (_, i) => cylinderIndex(10 + i, 10, 15, length, bias)).join("");
    expect(indices(5, 0)).toBe("344433333322221");
    // the three-entry weave shade at bias 0.3: lit entry 2 but for the three right columns
    expect(indices(3, 0.3)).toBe("222222222222111");
    const four = ["#a", "#b", "#c", "#d"];
    const fill = cylinderFill(10, 15, four, 0.45) as (x: number, y: number) => string;
    // Columns 5 to 29 reach past the cylinder's 10 to 24 on both sides, so the two functions must
    // also agree outside the span.
    for (let x = 5; x < 30; x++) {
      expect(fill(x, 0)).toBe(four[cylinderIndex(x, 10, 15, 4, 0.45)]);
    }
  });

  it("sphereFill caps the normal, so far pixels keep the rim's colour instead of the flat one", () => {
    const fill = sphereFill(0, 0, 10, 10, FIVE) as (x: number, y: number) => string;
    // At (100, 5) the raw normal is (19.1, 0.1), scaled back to length 0.95 and so pointing almost
    // straight right. At (2, 2) it is (-0.5, -0.5), length about 0.71, which stays uncapped and
    // gets the lightest entry.
    expect(fill(100, 5)).toBe("#000002");
    expect(fill(2, 2)).toBe("#000005");
    // a normal of length 0.99 inside the box is capped as well
    const wide = sphereFill(0, 0, 100, 1, FIVE) as (x: number, y: number) => string;
    // Here cx = (99.5 - 50) / 50 = 0.99 and cy = 0, so the cap applies although the pixel lies
    // within the box.
    expect(wide(99, 0)).toBe("#000002");
  });
});

describe("seededRandom", () => {
  it.each([
    [1, [0.6270739406, 0.0027357212, 0.52744704]],
    [41, [0.8510142472, 0.5088475256, 0.6344115899]],
  ])("seed %s starts with %j", (seed, values) => {
    // Pinning actual values, not just repeatability, matters because a changed constant or shift
    // in the generator would alter everything painted from a given seed.
    const next = seededRandom(seed);
    for (const v of values) expect(next()).toBeCloseTo(v, 9);
  });

  it("repeats its sequence for the same seed", () => {
    const a = seededRandom(31 + 7);
    const b = seededRandom(38);
    // The first generator is drained before the second starts, so state shared between them would
    // make the second sequence begin elsewhere.
    expect(Array.from({ length: 50 }, a)).toEqual(Array.from({ length: 50 }, b));
  });
});

describe("effects", () => {
  it("fadeAlpha scales painted pixels only and keeps their colour bytes", () => {
    const canvas = new PixelCanvas();
    canvas.put(1, 0, "#123456ff");
    canvas.put(2, 0, "#abcdefff");
    canvas.put(3, 0, "#ffffffff");
    // The rectangle is clipped to columns 0 to 2. Alpha 255 x 0.5 = 127.5 rounds up to 128 (0x80);
    // factor 0 clears the alpha but leaves the colour bytes; column 3 lies outside and column 0
    // was never painted.
    fadeAlpha(canvas, -5, -5, 2, 99, (x) => (x === 1 ? 0.5 : 0));
    expect([0, 1, 2, 3].map((x) => canvas.d[x])).toEqual([0, 0x12345680, 0xabcdef00, 0xffffffff]);
  });

  // The alpha entry is floor(4 x s / length), held at 3. Length 8 starts at s = 1 with floor(0.5)
  // = 0, "b0", while length 4 starts with entry 1, "90", and so skips the strongest step.
  it.each([
    [8, ["b0", "90", "90", "68", "68", "40", "40", "40"]],
    [4, ["90", "68", "40", "40"]],
  ])("drawLightCone of length %s fades along its axis", (length, alphas) => {
    const canvas = new PixelCanvas();
    drawLightCone(canvas, 10, 20, 1, length, 0, "#ffee00");
    const axis = alphas.map((_, s) => colourAt(canvas, 11 + s, 20).slice(-2));
    expect(axis).toEqual(alphas);
    // The beam starts at step 1, so the source pixel stays unpainted.
    expect(colourAt(canvas, 10, 20)).toBe("");
  });

  it("drawLightCone widens with its spread, its outermost rows faintest, toward either side", () => {
    const canvas = new PixelCanvas();
    // Half-width is 1 + 2 x s / 4: 1.5, 2, 2.5 and 3 for columns 19 down to 16. A row whose
    // distance from the axis exceeds the half-width minus 1 gets "30", so in column 17 rows 18 and
    // 22 are faint (2 > 1.5) and rows 17 and 23 stay empty (3 > 2.5).
    drawLightCone(canvas, 20, 20, -1, 4, 2, "#ffee00");
    const alpha = (x: number, y: number) => colourAt(canvas, x, y).slice(-2) || "..";
    const rows = [17, 18, 19, 20, 21, 22, 23].map((y) =>
      [16, 17, 18, 19].map((x) => alpha(x, y)).join(" "),
    );
    expect(rows).toEqual([
      "30 .. .. ..",
      "40 30 30 ..",
      "40 40 68 30",
      "40 40 68 90",
      "40 40 68 30",
      "40 30 30 ..",
      "30 .. .. ..",
    ]);
  });

  it("drawSparkle paints a plus with its centre last", () => {
    const canvas = new PixelCanvas();
    drawSparkle(canvas, 5, 5, RED, 2);
    expect(sketch(canvas, 3, 3, 5, 5, { r: RED, w: "#ffffff" })).toEqual([
      "..r..",
      "..r..",
      "rrwrr",
      "..r..",
      "..r..",
    ]);
  });

  it("drawLightning paints each segment's glow first, so the core lies over it", () => {
    const canvas = new PixelCanvas();
    // Glow covers columns 2 to 5 and core 1 to 4, so only column 5 still shows glow. In the
    // opposite order the core would survive only in column 1.
    drawLightning(canvas, [1, 1, 4, 1], "#ffffff", "#00ffff", null);
    expect(sketch(canvas, 0, 1, 7, 1, { c: "#ffffff", g: "#00ffff" })).toEqual([".ccccg."]);
  });

  it("drawLightning is two pixels wide, core left of glow, outlined as one", () => {
    const canvas = new PixelCanvas();
    drawLightning(canvas, [2, 1, 2, 3], "#ffffff", "#00ffff", "#000000");
    expect(sketch(canvas, 0, 0, 6, 5, { c: "#ffffff", g: "#00ffff", k: "#000000" })).toEqual([
      "..kk..",
      ".kcgk.",
      ".kcgk.",
      ".kcgk.",
      "..kk..",
    ]);
  });

  // The picture starts one pixel up and left of the drop to include its outline. The glint follows
  // the mirroring, from the drop's left column to its right one.
  it.each([
    [false, ["..k..", ".kwk.", "kWwwk", "kwwbk", ".kbk.", "..k.."]],
    [true, ["..k..", ".kwk.", "kwwWk", "kbwwk", ".kbk.", "..k.."]],
  ])(
    "drawSweatDrop (mirrored %s) is outlined, with its glint on the second row",
    (mirrored, rows) => {
      const canvas = new PixelCanvas();
      drawSweatDrop(canvas, 11, 11, mirrored);
      const legend = { k: "#2a6aa8", w: "#bfe8ff", b: "#6fb8f0", W: "#ffffff" };
      expect(sketch(canvas, 10, 10, 5, 6, legend)).toEqual(rows);
    },
  );

  it.each([
    [true, "#ee5a72", "#c0224e"],
    [false, "#b452c8", "#8a2aa6"],
  ])("stampGem (red %s)", (red, a, b) => {
    const canvas = new PixelCanvas();
    stampGem(canvas, 1, 1, red);
    expect(sketch(canvas, 0, 0, 5, 6, { a, b, w: "#ffffff", k: "#1a0326" })).toEqual([
      "..k..",
      ".kak.",
      "kawbk",
      "kabbk",
      ".kbk.",
      "..k..",
    ]);
  });

  // Moving up by one loses the pixel at (0, 0); the absent "0,63" shows both that it does not wrap
  // to the bottom and that the vacated place is cleared. In the last case row 63 would become 66,
  // so that pixel is lost too.
  it.each([
    [0, -1, ["0,62", "5,9"], ["0,0", "0,63", "5,10"]],
    [0, 0, ["0,0", "0,63", "5,10"], []],
    [2, 3, ["2,3", "7,13"], ["0,0", "0,63"]],
  ])("shiftPixels by (%s, %s)", (dx, dy, present, absent) => {
    const canvas = new PixelCanvas();
    canvas.put(0, 0, RED);
    canvas.put(0, 63, RED);
    canvas.put(5, 10, RED);
    shiftPixels(canvas, dx, dy);
    const painted = paintedPixels(canvas);
    for (const p of present) expect(painted).toContain(p);
    for (const p of absent) expect(painted).not.toContain(p);
  });
});

describe("small numeric helpers", () => {
  it("lerp extrapolates outside 0..1", () => {
    expect([lerp(22, 15, 1), lerp(22, 14, 0.5), lerp(10, 20, -0.5), lerp(10, 20, 1.5)]).toEqual([
      15, 18, 5, 25,
    ]);
  });

  // The 0.3 case sits on a half: 0.3 x 255 = 76.5 rounds up to 77, "4d". Zero must still give two
  // digits, since the result is appended to a six-digit colour.
  it.each([
    [0.35, "59"],
    [1.2, "ff"],
    [-1, "00"],
    [0.2, "33"],
    [0.3, "4d"],
    [0.16, "29"],
    [0.07, "12"],
    [1, "ff"],
    [0, "00"],
    [Number.NaN, "00"],
  ])("alphaHex(%s) is %s", (v, hex) => {
    expect(alphaHex(v)).toBe(hex);
  });

  it("mod is never negative, not even minus zero", () => {
    expect([mod(-1, 6), mod(7, 6), mod(-6, 6), mod(-0.25, 1)]).toEqual([5, 1, 0, 0.75]);
    // In JavaScript -10 % 5 is minus zero, which === treats as equal to 0. Object.is tells them
    // apart and so guards the "+ 0" in mod.
    expect(Object.is(mod(-10, 5), 0)).toBe(true);
    expect(mod(2.75, 1)).toBeCloseTo(0.75, 12);
  });
});

describe("banded tubes, rotated ellipses, row fades, profiles and monitors", () => {
  it("bandedTube splits a tube lengthwise into bands with gaps on their outer 28%", () => {
    const canvas = new PixelCanvas();
    const positions: number[] = [];
    // a rod from left to right: negative offsets lie above the axis
    bandedTube(
      canvas,
      straightPath(10, 32, 20, 32, 4),
      2,
      (band, position) => {
        positions.push(position);
        return band === 0 ? "#0000aa" : "#00aa00";
      },
      "#ff0000",
    );
    expect(sketch(canvas, 15, 27, 1, 10, { a: "#0000aa", b: "#00aa00", g: "#ff0000" })).toEqual([
      ".",
      "a",
      "a",
      "a",
      "g",
      "b",
      "b",
      "b",
      "g",
      ".",
    ]);
    // Position is the nearest disc's index divided by the last index, so the two ends of the rod
    // reach exactly 0 and 1.
    expect([Math.min(...positions), Math.max(...positions)]).toEqual([0, 1]);
    // without a gap colour the gap pixels stay empty
    const bare = new PixelCanvas();
    bandedTube(bare, straightPath(10, 32, 20, 32, 4), 2, () => "#0000aa", null);
    expect(sketch(bare, 15, 28, 1, 8, { a: "#0000aa" })).toEqual("aaa.aaa.".split(""));
    // a lone disc has no direction: every pixel lies on the axis, at position 0
    const lone: [number, number, number][] = [];
    bandedTube(
      new PixelCanvas(),
      [[32, 32, 2]],
      2,
      (band, position, offset) => {
        lone.push([band, position, offset]);
        return "#0000aa";
      },
      null,
    );
    // Of the 16 pixel centres around the disc, the four corners lie at squared distance 4.5,
    // beyond 4, leaving 12. Both neighbours are the disc itself, so the offset is 0, and (0 + 1) /
    // 2 x 2 = 1 selects band 1.
    expect(lone).toHaveLength(12);
    // Joining to text prints minus zero as "0", so offsets that differ only in the sign of zero
    // count as one entry.
    expect(new Set(lone.map((entry) => entry.join()))).toEqual(new Set(["1,0,0"]));
  });

  // Each call meets a different guard: a non-finite radius, an empty path, fewer than one band,
  // and a zero radius, whose disc is skipped so that no pixel finds a nearest one.
  it("bandedTube ignores bad input", () => {
    const canvas = new PixelCanvas();
    bandedTube(canvas, [[10, 10, Number.NaN]], 2, () => "#ffffff", null);
    bandedTube(canvas, [], 2, () => "#ffffff", null);
    bandedTube(canvas, [[10, 10, 3]], 0, () => "#ffffff", null);
    bandedTube(canvas, [[10, 10, 0]], 1, () => "#ffffff", null);
    expect(paintedPixels(canvas)).toEqual([]);
  });

  it("fillRotatedEllipse turns the ellipse and hands the colour its own axes", () => {
    const box = (angle: number) => {
      const canvas = new PixelCanvas();
      fillRotatedEllipse(canvas, 32, 32, 6, 2, angle, (u, v) =>
        u > 0.5 ? "#ff0000" : v < -0.5 ? "#0000ff" : "#00ff00",
      );
      const xs = paintedPixels(canvas).map((p) => Number(p.split(",")[0]));
      const ys = paintedPixels(canvas).map((p) => Number(p.split(",")[1]));
      return { canvas, box: [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)] };
    };
    const flat = box(0);
    // Column 37 has its centre 5.5 from the middle: (5.5 / 6)² + (0.5 / 2)² is about 0.90, inside.
    // Column 38 would give 6.5 / 6, already over 1.
    expect(flat.box).toEqual([26, 37, 30, 33]);
    expect([colourAt(flat.canvas, 37, 32), colourAt(flat.canvas, 32, 30)]).toEqual([
      "#ff0000ff",
      "#0000ffff",
    ]);
    // a quarter turn (y downward) points u down and v to the left
    const upright = box(Math.PI / 2);
    expect(upright.box).toEqual([30, 33, 26, 37]);
    expect([colourAt(upright.canvas, 32, 37), colourAt(upright.canvas, 33, 32)]).toEqual([
      "#ff0000ff",
      "#0000ffff",
    ]);
  });

  it("fadeRows fades toward the factor at its last row and never to nothing", () => {
    const canvas = new PixelCanvas();
    for (let y = 46; y <= 58; y++) canvas.hline(0, 1, y, "#336699");
    canvas.put(3, 56, "#33669901");
    fadeRows(canvas, 48, 56, 0.15);
    const alpha = (x: number, y: number) => (canvas.d[y * 64 + x] as number) & 0xff;
    // Row y has factor 1 - 0.85 x (y - 47) / 9. Row 48 gives 230.9, rounded to 231, row 52 gives
    // 134.6, rounded to 135, and row 56 gives 38.25, rounded to 38. Rows 47 and 57 lie just
    // outside the range.
    expect([47, 48, 52, 56, 57].map((y) => alpha(1, y))).toEqual([255, 231, 135, 38, 255]);
    // Alpha 1 x 0.15 would round to 0 and erase the pixel; the lower bound of 1 keeps it painted.
    expect(alpha(3, 56)).toBe(1);
    expect((canvas.d[56 * 64 + 1] as number) >>> 8).toBe(0x336699);
    // untouched where nothing was painted
    expect(colourAt(canvas, 2, 50)).toBe("");
  });

  it("paintProfileRows shades each row as a cylinder and skips rows narrower than 0.4", () => {
    const canvas = new PixelCanvas();
    const seen: number[] = [];
    const ramp = ["#000001", "#000002", "#000003", "#000004"];
    paintProfileRows(
      canvas,
      10,
      14,
      (p, y) => {
        seen.push(p);
        return { centre: 32.5, half: y === 11 ? 0.39 : y === 12 ? 0.4 : 2 };
      },
      ramp,
      0.1,
    );
    // The profile is called for row 11 as well, because its half-width must be known before the
    // row can be skipped.
    expect(seen).toEqual([0, 0.25, 0.5, 0.75, 1]);
    // both bounds of the span count: u = -1 and u = 1 are painted
    expect(sketch(canvas, 29, 10, 8, 5)).toEqual([
      ".#####..",
      "........",
      "...#....",
      ".#####..",
      ".#####..",
    ]);
    // Column 31 has u = (31.5 - 32.5) / 2 = -0.5, which is scaled by 0.9 before shading.
    expect(colourAt(canvas, 31, 10)).toBe(`${shadeRamp(0.9 * -0.5, 0.1, ramp, 0.1)}ff`);
  });

  it("paintMonitorBox lights its bezel, glares in the screen's corner and moves its scan lines", () => {
    const CASE = ["#000010", "#000020", "#000030", "#000040", "#000050"];
    const SCREEN = ["#100000", "#200000", "#300000", "#400000"];
    const legend = { ...rampLegend("abcde", CASE), ...rampLegend("ABCD", SCREEN), o: "#010101" };
    const front = (phase: number) => {
      const canvas = new PixelCanvas();
      paintMonitorBox(canvas, 20, 20, 10, 12, 1, 2, phase, {
        case: CASE,
        screen: SCREEN,
        outline: "#010101",
      });
      return { canvas, rows: sketch(canvas, 20, 20, 10, 12, legend) };
    };
    // The screen is 6 x 8 inside the bezel. At phase 0 its rows 2 and 5 are scan lines, and the
    // glare covers three, two and one pixels of the first three rows, overriding the scan line at
    // the start of row 2.
    const still = front(0);
    expect(still.rows).toEqual([
      "dddddddddd",
      "dcccccccbb",
      "dcDDDCCCbb",
      "dcDDCCCCbb",
      "dcDBBBBBbb",
      "dcCCCCCCbb",
      "dcCCCCCCbb",
      "dcBBBBBBbb",
      "dcCCCCCCbb",
      "dcCCCCCCbb",
      "dbbbbbbbbb",
      "dbbbbbbbbb",
    ]);
    // the side face's two columns, the top face's row, and the outline around all three
    expect(sketch(still.canvas, 16, 18, 5, 3, legend)).toEqual(["..ooo", ".oeee", ".obcd"]);
    expect(colourAt(still.canvas, 25, 32)).toBe("#010101ff");
    // Phase 1 moves the scan lines to screen rows 1, 4 and 7, one more than at phase 0. Row 1
    // loses two pixels to the glare, so four in a row is the longest run all three share.
    expect(front(1).rows.filter((row) => row.includes("BBBB"))).toHaveLength(3);
    expect(front(1).rows[3]).toBe("dcDDBBBBbb");
    // Scan lines repeat every third row, so phase 3 must look exactly like phase 0.
    expect(front(3).rows).toEqual(still.rows);
  });
});
