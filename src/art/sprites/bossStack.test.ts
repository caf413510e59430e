/*
 * Covers the tower at two levels: the finished boss in both frames, and one box painted alone. The
 * boss tests read two canvases painted at load time and check what moves between frames: the
 * swaying boxes, the sliding block, the falling diamond and the steam. The box tests use a helper
 * that fixes the corner and colours, then vary height, face and frame to pin the shading, the
 * face's position and the drawing of each expression.
 */
import { describe, expect, it } from "vitest";
import { paintBossStack, paintStackBox, type StackFace } from "./bossStack";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, sketch } from "./spriteTesting";

/**
 * Copies of the painter's ramps, dark to light, so a changed shade there fails here.
 */
const TEAL = ["#06434a", "#0e7480", "#1aa8aa", "#4ad8cc", "#a8fff0"];
const BLUE = ["#0a3a5a", "#12628a", "#1e94b8", "#52c8e0", "#b0f4ff"];
const FACE_DARK = "#062026ff";
const WHITE = "#ffffffff";
/**
 * Accepts undefined because indexed reads may be typed that way. A missing shade becomes a string
 * that matches no colour.
 */
const full = (c: string | undefined) => `${c}ff`;

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossStack(canvas, f);
  return canvas;
}
const pictures = [frame(0), frame(1)] as const;

/**
 * The corner is fixed at (10, 20), so the default width of 20 centres the face on column 20.
 */
function box(h: number, face: StackFace, f: 0 | 1 = 0, w = 20): PixelCanvas {
  const canvas = new PixelCanvas();
  paintStackBox(canvas, 10, 20, w, h, TEAL, "#022428", face, f);
  return canvas;
}

describe("boss_stack", () => {
  it.each([
    [0, [21, 24, 28, 32], 39],
    [1, [21, 22, 22, 23], 25],
  ] as const)(
    "frame %s sways the box fronts to columns %j, the sliding block to %s",
    (f, fronts, block) => {
      const c = pictures[f];
      // each front's lit first column, with the box's shaded side just left of it
      [
        [45, 11, TEAL],
        [33, 10, BLUE],
        [22, 9, TEAL],
        [12, 8, BLUE],
      ].forEach(([y, h, ramp], n) => {
        // The expected column is the box's resting column plus its sway: the top box rests at 27
        // and leans 5 right in frame 0, giving 32, and 4 left in frame 1, giving 23.
        const x = fronts[n] as number;
        // Half-way down the front, clear of the lit top row and the shaded bottom row: 45 + 5 = 50
        // for the bottom box.
        const row = (y as number) + Math.floor((h as number) / 2);
        const r = ramp as string[];
        expect(colourAt(c, x, row), `box ${n}`).toBe(full(r[3]));
        expect(colourAt(c, x - 1, row), `box ${n} side`).toBe(full(r[1]));
      });
      // The block has no lit edge, so its first front column already shows the middle shade.
      expect(colourAt(c, block, 7)).toBe(full(TEAL[2]));
      expect(colourAt(c, block - 1, 7)).toBe(full(TEAL[1]));
    },
  );

  it("never moves the bottom box", () => {
    const [a, b] = pictures;
    // The window starts at row 44, just below the outline of the second box, which does sway and
    // would make the frames differ.
    expect(sketch(a, 16, 44, 33, 13)).toEqual(sketch(b, 16, 44, 33, 13));
  });

  it.each([
    [0, 52, 19, -1],
    [1, 8, 22, 1],
  ] as const)("frame %s drops the diamond at (%s, %s) with its trail behind it", (f, dx, dy, c) => {
    const p = pictures[f];
    // The centre pixel is put on after the fill, so it is darker than both halves.
    expect(colourAt(p, dx, dy)).toBe(full(BLUE[1]));
    // Above the diagonal through the centre the fill is light, and below it darker.
    expect(colourAt(p, dx - 1, dy - 1)).toBe(full(BLUE[4]));
    expect(colourAt(p, dx + 1, dy + 1)).toBe(full(BLUE[2]));
    // c is the horizontal direction of the trail: -1 points left from the diamond at column 52, 1
    // points right from column 8, both back toward the tower. This pixel ends the long streak, and
    // the next one starts the short one.
    expect(colourAt(p, dx + 7 * c, dy - 9)).toBe("#bfefffff");
    expect(colourAt(p, dx + 3 * c, dy - 7)).toBe("#bfefffff");
  });

  it.each([
    [0, [18, 49], [9, 6]],
    [1, [15, 47], [7, 9]],
  ] as const)("frame %s puffs steam at columns %j", (f, xs, ys) => {
    xs.forEach((px, n) => {
      // Puffs rise and sink separately, so each column has its own row.
      const py = ys[n] as number;
      // Column px + 3 lies just past the white streak, which ends at px + 2, so the puff's three
      // tones show there from top to bottom.
      expect(colourAt(pictures[f], px + 3, py - 1)).toBe("#e8fffaff");
      expect(colourAt(pictures[f], px + 3, py)).toBe("#bdf0e8ff");
      expect(colourAt(pictures[f], px + 2, py)).toBe(WHITE);
      expect(colourAt(pictures[f], px + 3, py + 1)).toBe("#7accc4ff");
    });
  });
});

describe("paintStackBox", () => {
  it("lights the front's top and left edges, shades its bottom and right, and marks the top", () => {
    // Eleven rows put the front on rows 20 to 30, so the window below takes in its last four rows.
    const c = box(11, "dizzy");
    const legend = { L: TEAL[3] as string, m: TEAL[2] as string, d: TEAL[1] as string };
    // the front's bottom-right corner with the shadow line three rows above its bottom
    expect(sketch(c, 24, 27, 6, 4, legend)).toEqual(["mmmmmd", "ddddmd", "mmmmmd", "dddddd"]);
    expect(colourAt(c, 10, 25)).toBe(full(TEAL[3]));
    // The highlight sits two columns left of the centre, one row above the front.
    expect(colourAt(c, 18, 19)).toBe(full(TEAL[4]));
    expect(colourAt(c, 13, 18)).toBe(full(TEAL[4]));
    // The front's last column is 29, so column 30 is outline.
    expect(colourAt(c, 30, 25)).toBe("#022428ff");
  });

  it.each([
    [11, 22],
    [10, 22],
    [9, 22],
    [8, 22],
    [14, 24],
  ])("a box %s rows high puts the face's reference row at %s", (h, u) => {
    // the worried eyes' top rows sit on the reference row, their outline just above
    const c = box(h, "worry");
    // The reference row is 20 + max(2, floor(h / 2) - 3). Heights 8 to 11 all fall back to the
    // minimum of 2, giving 22, while 14 gives 20 + 4 = 24. Column 14 is the left eye's first
    // column, which the pupil does not reach in frame 0.
    expect(colourAt(c, 14, u)).toBe(WHITE);
    expect(colourAt(c, 14, u - 1)).toBe(FACE_DARK);
  });

  it.each([
    [
      "strain",
      0,
      [
        "..k...........",
        "...kk........k",
        "..k...kkkkkkk.",
        ".....kWWtWtWWk",
        ".....ktttttttk",
        ".....kWWtWtWWk",
      ],
    ],
    [
      "worry",
      1,
      [
        ".....kk....kk.",
        "...kk........k",
        "..kkkkk....kkk",
        "..kWkkWk..kWkk",
        "..kWkkWk..kWkk",
        "..kWWWWk..kWWW",
        "..kWWWWk..kWWW",
        "...kkkk....kkk",
        "........k.k...",
      ],
    ],
    [
      "alarm",
      0,
      [
        "....kkk.....kk",
        "...kWWWk...kWW",
        "..kWWWWWk.kWWW",
        "..kWWkWWk.kWWk",
        "..kWWWWWk.kWWW",
        "...kWWWkkkkkWW",
        "....kkkkqqqkkk",
        ".......kqqqk..",
        ".......kqqqk..",
        "........kkk...",
      ],
    ],
    [
      "dizzy",
      1,
      [
        "..k...k....k..",
        "...k.k......k.",
        "....k........k",
        "...k.k......k.",
        "..k...k....k..",
        "..............",
        ".......krrk...",
        "........rr....",
      ],
    ],
  ] as const)(
    "paints the %s face (frame %s) around column 20, reference row 22",
    (face, f, rows) => {
      const legend = { k: FACE_DARK, W: WHITE, t: "#9adcd4", q: "#3a0a14", r: "#ff7a9a" };
      // The first row each face draws on, relative to reference row 22: the worried brows start
      // three above it, the alarmed eyes' outline two above, the dizzy crosses one above and the
      // strained eyes one below.
      const top = { strain: 23, worry: 19, alarm: 20, dizzy: 21 }[face];
      // The window covers columns 11 to 24, so the right eye is cut off at its edge in the
      // expected rows.
      const seen = sketch(box(11, face, f), 11, top, 14, rows.length, legend);
      // The box's own teal is missing from the legend and comes back as a hash. Turning it into a
      // dot leaves just the face.
      expect(seen.map((r) => r.replace(/#/g, "."))).toEqual(rows);
    },
  );
});
