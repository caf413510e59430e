/*
 * Paints the pictures straight from code: each painter takes a canvas and a frame number, 0 or 1,
 * and lays its shapes down from back to front, so the order of the calls decides what covers what.
 * Shapes drawn inside one part share an outline, which also goes over pixels painted earlier;
 * details drawn outside a part get none. The frame enters as small row offsets, added for what
 * sinks and subtracted for what rises. The palettes are frozen and exported, so the tests can name
 * the same colours, and the record at the end hands the painters to the monster table.
 */
import { deepFreeze } from "../../../game/freeze";
import { type ColorRamp, rampAt } from "../color";
import { bezierPath, mod, putCheekPair, seededRandom, sphereFill, straightPath } from "../kit";
import type { MonsterPainters } from "../monsterSprites";
import type { PixelCanvas } from "../pixelCanvas";

/**
 * The HR dragon (a purple dragon in a suit with glasses and a clipboard), the sticky swarm
 * (four sticky notes with faces flying in formation) and the toner bat (a toner-cartridge
 * bat over a pile of spilled powder). Coordinates are those before the registry shifts them.
 */

export const hrDragonPalettes = deepFreeze({
  purple: ["#45206c", "#6a369c", "#9156c8", "#b988ea"],
  purpleOl: "#220c3a",
  lavender: ["#a88ad0", "#cdb4ee", "#ecdcff"],
  navy: ["#2a3046", "#3e4766", "#5a668e", "#8490b8"],
  navyOl: "#10121a",
  tie: ["#b0780e", "#e2a826", "#ffd462"],
  tieOl: "#4a3004",
  horn: ["#b8a070", "#e2d0a0", "#fff6d8"],
  hornOl: "#4a3a1a",
  wood: ["#6a3e1c", "#94602e", "#b8824a"],
  woodOl: "#2a1404",
  shirt: "#ffffff",
  pocket: "#ff7ab0",
  button: "#e0c060",
  paper: "#ffffff",
  lines: "#9aa0b8",
  bullets: "#6a7aa0",
  cross: "#e0303e",
  clip: "#c8d0e0",
  clipOl: "#3a3e4e",
  pupil: "#1a0c2a",
  eyeRim: "#e0a020",
  glasses: "#1e1030",
  glassGlint: "#c8e8ff",
});

/** The dragon's wing corners as (column offset i, row y) before the frame's lift. */
const WING_CORNERS = [
  [0, 32],
  [8, 22],
  [10, 26],
  [13, 28],
  [10, 33],
  [7, 34],
  [4, 37],
] as const;

/**
 * In frame 1 the body, arms, clipboard and head sink by one row while the wings and the tail's tip
 * rise by one; the feet take no offset and hold the figure to the ground. A new detail needs the
 * offset of the shape it sits on, or it slides over it between the frames.
 */
export function paintHrDragon(c: PixelCanvas, f: number): void {
  const P = hrDragonPalettes;
  const purple = (i: number) => rampAt(P.purple, i);
  const lavender = (i: number) => rampAt(P.lavender, i);
  const navy = (i: number) => rampAt(P.navy, i);
  const tie = (i: number) => rampAt(P.tie, i);
  // The head sits two rows lower than its coordinates below read, plus the body's own sinking, so
  // head and body keep their distance in both frames.
  const h = f + 2;

  c.part(P.purpleOl, () =>
    c.tube(bezierPath(24, 50, 14, 54, 7, 49, 8, 42 - f, 3.4, 1.4, 16), P.purple, 0.15),
  );
  // The tail ends at (8, 42-f), inside this kite, so both must carry the same -f to stay joined.
  c.part(P.purpleOl, () =>
    c.poly([8, 37 - f, 12, 42 - f, 8, 44 - f, 4, 42 - f], (x) => (x < 8 ? purple(3) : purple(2))),
  );

  // d is the wing's direction and a the column of its root: corner (8, 22) lands at column 12 on
  // the left and 52 on the right.
  for (const [d, a] of [
    [-1, 20],
    [1, 44],
  ] as const) {
    const corners = WING_CORNERS.flatMap(([i, y]) => [a + d * i, y - f]);
    // The ribs come from canvas coordinates and not from the corners, so they stay in place while
    // the wing's edge moves. At (10, 30) on the left, -10 + 30 = 20 is a multiple of 5 and gives
    // the darker tone.
    c.part(P.purpleOl, () =>
      c.poly(corners, (x, y) => (mod(d * x + y, 5) === 0 ? lavender(0) : lavender(1))),
    );
    // Drawn after the part has been outlined, so the bone lies over ribs and outline alike and has
    // no outline itself.
    c.line(a, 32 - f, a + 8 * d, 22 - f, purple(1));
  }

  c.part(P.purpleOl, () => c.ball(20, 50, 11, 7, P.purple, 0.2));
  c.part(P.purpleOl, () => c.ball(34, 50, 11, 7, P.purple, 0));
  // Row 56 is the last row of the feet, which start at row 50 and are 7 high.
  for (const x of [23, 26, 37, 40]) c.put(x, 56, rampAt(P.horn, 2));

  c.part(P.purpleOl, () => c.ball(18, 32 + f, 28, 22, P.purple, 0.15));
  // the jacket covers the body down to row 48+f and leaves the belly below it purple
  const suit = sphereFill(18, 32 + f, 28, 22, P.navy, 0.25) as (x: number, y: number) => string;
  // The same box as the body, so the jacket fits it exactly; null leaves a pixel as it is, which
  // keeps the purple below the cut.
  c.part(P.navyOl, () => c.oval(18, 32 + f, 28, 22, (x, y) => (y <= 48 + f ? suit(x, y) : null)));
  // Comes after the jacket because its top rows, 46+f to 48+f, lie over the navy.
  c.ball(25, 46 + f, 14, 7, P.lavender, 0.2);

  c.poly([25, 33 + f, 39, 33 + f, 32, 45 + f], P.shirt);
  // The lapels follow the shirt's slanted sides, light on the left and dark on the right, in line
  // with the body's shading.
  c.line(25, 33 + f, 32, 45 + f, navy(3));
  c.line(24, 34 + f, 31, 45 + f, navy(3));
  c.line(39, 33 + f, 32, 45 + f, navy(0));
  c.line(40, 34 + f, 33, 45 + f, navy(1));
  c.part(P.tieOl, () => {
    c.rect(31, 34 + f, 3, 2, tie(1));
    c.poly([31, 36 + f, 34, 36 + f, 34.5, 42 + f, 32.5, 44.5 + f, 30.5, 42 + f], (x) =>
      x <= 31 ? tie(2) : x >= 33 ? tie(0) : tie(1),
    );
  });
  c.put(22, 38 + f, P.pocket);
  c.put(23, 38 + f, P.pocket);
  c.put(32, 47 + f, P.button);

  c.part(P.navyOl, () =>
    c.tube(bezierPath(21, 36 + f, 17, 39 + f, 17, 43 + f, 19, 46 + f, 2.6, 2.2, 10), P.navy, 0.2),
  );
  c.part(P.purpleOl, () => c.ball(17, 45 + f, 5, 5, P.purple, 0.2));

  c.part(P.woodOl, () =>
    c.rect(36, 37 + f, 12, 15, (x, y) =>
      x === 36 || y === 37 + f ? rampAt(P.wood, 2) : rampAt(P.wood, 1),
    ),
  );
  c.rect(38, 40 + f, 9, 11, P.paper);
  // The cross is stamped afterwards on rows 47 to 49 and takes the place of the bullet at (39,
  // 48+f).
  for (const y of [42, 44, 46, 48]) {
    c.hline(41, 45, y + f, P.lines);
    c.put(39, y + f, P.bullets);
  }
  c.stamp(["r.r", ".r.", "r.r"], 38, 47 + f, { r: P.cross });
  c.part(P.clipOl, () => c.rect(40, 36 + f, 5, 3, P.clip));

  // This arm and its hand follow the clipboard so that they lie over it: the hand covers columns
  // 35 to 39 and the board starts at 36.
  c.part(P.navyOl, () =>
    c.tube(bezierPath(43, 35 + f, 46, 38 + f, 44, 42 + f, 39, 43 + f, 2.6, 2.2, 10), P.navy, 0.05),
  );
  c.part(P.purpleOl, () => c.ball(35, 41 + f, 5, 5, P.purple, 0.2));

  // The head comes after the suit and covers the top of the shirt and tie; horns, snout and face
  // then build up on it.
  c.part(P.purpleOl, () => c.ball(17, 11 + h, 28, 22, P.purple, 0.3));
  c.part(P.hornOl, () =>
    c.tube(bezierPath(22, 14 + h, 20, 11 + h, 17, 10 + h, 14, 10 + h, 2.2, 0.6, 10), P.horn, 0.2),
  );
  c.part(P.hornOl, () =>
    c.tube(bezierPath(37, 13 + h, 38, 11 + h, 40, 10 + h, 43, 10 + h, 2.2, 0.7, 10), P.horn, 0.2),
  );
  c.part(P.purpleOl, () => c.ball(29, 21 + h, 18, 11, P.lavender, 0.25));
  c.put(41, 24 + h, purple(0));
  c.put(44, 24 + h, purple(0));
  c.line(33, 29 + h, 43, 29 + h, purple(0));
  c.put(32, 28 + h, purple(0));
  c.put(36, 30 + h, "#ffffff");

  const eye = { l: purple(1), k: P.pupil, w: "#ffffff", b: P.eyeRim };
  c.stamp(["lll", "kkk", "wkk", "bbb"], 23, 17 + h, eye);
  c.stamp(["lll", "kkk", "wkk", "bbb"], 32, 17 + h, eye);
  c.line(22, 14 + h, 26, 13 + h, P.purpleOl);
  c.hline(31, 35, 15 + h, P.purpleOl);

  // The frames go around the eyes: row 21+h is the one directly below the eye stamps, which end at
  // 20+h.
  c.hline(22, 26, 21 + h, P.glasses);
  c.hline(31, 35, 21 + h, P.glasses);
  for (const x of [21, 27, 30, 36]) c.put(x, 20 + h, P.glasses);
  c.hline(28, 29, 19 + h, P.glasses);
  // Has to follow the eye stamps, as the glint replaces the first pixel of their rim row.
  c.put(23, 20 + h, P.glassGlint);
  c.put(32, 20 + h, P.glassGlint);
  putCheekPair(c, 21, 23 + h);
}

export const stickySwarmPalettes = deepFreeze({
  yellow: ["#c8960c", "#f2c41e", "#ffe152", "#fff59c"],
  yellowOl: "#5a3c04",
  pink: ["#c2306e", "#ec5294", "#ff86b8", "#ffc4de"],
  pinkOl: "#560828",
  green: ["#2e8e2a", "#52c03a", "#8ae866", "#c8ffa4"],
  greenOl: "#123e0c",
  curlBack: "#fffbe8",
  cheek: "#ff9a5a",
  motion: "#ffffffb8",
});

/** The note faces: k is the note's outline colour, w white. */
export const stickyFaces = deepFreeze({
  big: [
    "kk.......kk",
    ".kkk...kkk.",
    ".wkk...wkk.",
    ".kkk...kkk.",
    "...........",
    "....kkk....",
    "...k...k...",
  ],
  pink: [
    "k.......k",
    "kk.....kk",
    ".kk...kk.",
    ".wk...wk.",
    ".kk...kk.",
    ".........",
    "..kkkkk..",
    ".k.....k.",
  ],
  green: [
    "kk.......",
    ".kk....kk",
    ".......k.",
    "kkk...kkk",
    ".........",
    "...kkk...",
    "..k...k..",
  ],
  small: ["k.....k", ".k...k.", ".kk.kk.", ".......", "..kkk..", ".k...k."],
});

/** One square sticky note: top-left corner, side length, curl size, ramp and outline. */
export interface StickyNote {
  /**
   * Left column of the sheet; the outline lies one pixel further out.
   */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  /**
   * Number of corner diagonals cut away, and also how many of the remaining ones show the curl: a
   * larger value folds the corner further.
   */
  readonly curl: number;
  /**
   * Tones 1 to 3 are used: dark far edges, plain sheet and light near edges.
   */
  readonly ramp: ColorRamp;
  /**
   * Colours the outline of the sheet, that of the curl, and the k pixels of the face.
   */
  readonly ol: string;
}

/** A sticky note cut off diagonally at its lower right, with the corner curled up, and a face. */
export function paintStickyNote(
  c: PixelCanvas,
  note: StickyNote,
  face: readonly string[],
  fx: number,
  fy: number,
): void {
  const { x, y, w, curl, ramp, ol } = note;
  // The last diagonal i + j that is kept. The full square would end at 2 * (w - 1); with w = 20
  // and curl = 5 that is 38, so L is 33 and diagonals 34 to 38 are missing.
  const L = 2 * (w - 1) - curl;
  c.part(ol, () => {
    for (let j = 0; j < w; j++) {
      for (let i = 0; i < w && i + j <= L; i++) {
        // Tested before far, so the top right and bottom left corners are light. The sum below 6
        // widens the highlight at the top left: row 1 is light up to column 4.
        const edge = i === 0 || j === 0 || i + j < 6;
        const far = i === w - 1 || j === w - 1;
        c.put(x + i, y + j, rampAt(ramp, edge ? 3 : far ? 1 : 2));
      }
    }
  });
  // A second part, so that the curl gets its own outline on top of the sheet. Only the lower right
  // square of curl + 1 pixels a side is visited; in the example that is columns and rows 14 to 19,
  // where diagonals 29 to 32 turn pale and 33 becomes the rim.
  c.part(ol, () => {
    for (let j = w - 1 - curl; j < w; j++) {
      for (let i = w - 1 - curl; i < w; i++) {
        if (i + j > L - curl && i + j <= L) {
          c.put(x + i, y + j, i + j === L ? rampAt(ramp, 2) : stickySwarmPalettes.curlBack);
        }
      }
    }
  });
  c.stamp(face, x + fx, y + fy, { k: ol, w: "#ffffff" });
}

/**
 * Later notes overlap earlier ones: the big middle note covers edges of the small and the green
 * one, and the pink note covers the middle one's lower left. Curls change by one between the
 * frames except on the green note, and not all in the same direction.
 */
export function paintStickySwarm(c: PixelCanvas, f: number): void {
  const P = stickySwarmPalettes;
  const F = stickyFaces;
  const yellow = { ramp: P.yellow, ol: P.yellowOl };
  paintStickyNote(c, { x: 11, y: 14 - f, w: 13, curl: 3 + f, ...yellow }, F.small, 3, 3);
  paintStickyNote(
    c,
    { x: 39, y: 28 + f, w: 16, curl: 4, ramp: P.green, ol: P.greenOl },
    F.green,
    4,
    4,
  );
  paintStickyNote(c, { x: 22, y: 18 - f, w: 20, curl: 5 - f, ...yellow }, F.big, 4, 5);
  // The cheeks use canvas coordinates, so they must repeat the middle note's -f and follow its
  // painting.
  putCheekPair(c, 24, 28 - f, P.cheek);
  putCheekPair(c, 36, 28 - f, P.cheek);
  paintStickyNote(
    c,
    { x: 11, y: 35, w: 16, curl: 4 + f, ramp: P.pink, ol: P.pinkOl },
    F.pink,
    3,
    3,
  );
  const d = 2 * f;
  c.line(5, 38 + d, 7, 36 + d, P.motion);
  c.line(4, 42 + d, 6, 42 + d, P.motion);
  c.line(58, 27 - d, 60, 25 - d, P.motion);
  c.line(58, 31 - d, 60, 31 - d, P.motion);
}

export const tonerBatPalettes = deepFreeze({
  black: ["#16161e", "#24242e", "#383846", "#565668", "#84849c"],
  blackOl: "#040406",
  membrane: ["#2a1c36", "#433058", "#634a7e", "#8a70a6"],
  membraneOl: "#0e0616",
  finger: "#a690c0",
  powder: ["#24242e", "#383844", "#50505f", "#70708a"],
  powderOl: "#121218",
  cyan: ["#007aa8", "#18b4e8", "#8ae8ff"],
  magenta: ["#a0086a", "#e42c9c", "#ff8ad0"],
  yellow: ["#b88a00", "#f4cc10", "#fff28a"],
  innerEar: ["#7a2a6a", "#5a1e4e"],
  eye: "#ffe24a",
  lowerLid: "#e8a010",
  pupil: "#16161e",
  mouth: "#050507",
  fang: "#ffffff",
  clawTip: "#f0e8ff",
});

/** The left wing's nine corners (root first, wrist second) per frame. */
export const batWingPoints = deepFreeze([
  [22, 25, 12, 13, 2, 16, 6, 23, 3, 30, 9, 29, 11, 36, 15, 31, 21, 34],
  [22, 26, 11, 17, 2, 22, 7, 28, 5, 36, 10, 33, 13, 40, 16, 34, 21, 35],
]);

/** One wing of the bat: side -1 the left, +1 the mirrored right; bias shades the front bone. */
export function paintBatWing(c: PixelCanvas, f: number, side: -1 | 1, bias: number): void {
  // Both sides share one list of corners. Columns are the even entries, and 63 - v mirrors them on
  // the 64 columns of the picture: wrist column 12 becomes 51.
  const P = tonerBatPalettes;
  const points = (batWingPoints[f === 1 ? 1 : 0] as readonly number[]).map((v, n) =>
    n % 2 === 0 && side === 1 ? 63 - v : v,
  );
  const [x0, y0, x1, y1] = points as [number, number, number, number];
  // Divisor of the distance below, so root and wrist must not coincide. In frame 0 it is the
  // hypotenuse of 10 and 12, about 15.6.
  const length = Math.hypot(x1 - x0, y1 - y0);
  // distance from the straight line through the root and the wrist
  const distance = (x: number, y: number) =>
    Math.abs((x1 - x0) * (y0 - y) - (x0 - x) * (y1 - y0)) / length;
  c.part(P.membraneOl, () => {
    // The membrane darkens away from the front bone: tone 3 within 2.5 pixels, 2 up to 7, then 1.
    // The corner (3, 30) of frame 0 is almost 18 pixels away and gets tone 1.
    c.poly(points, (x, y) => {
      const d = distance(x, y);
      return rampAt(P.membrane, d < 2.5 ? 3 : d < 7 ? 2 : 1);
    });
    c.tube(straightPath(x0, y0, x1, y1, 1.4, 1.1), P.membrane, 0.3 + bias);
  });
  // Fingers run from the wrist to every second corner, in frame 0 (2, 16), (3, 30) and (11, 36);
  // the corners between them form the notches of the wing's edge.
  for (const n of [2, 4, 6]) {
    c.line(x1, y1, points[2 * n] as number, points[2 * n + 1] as number, P.finger);
  }
  c.put(x1, y1 - 1, P.finger);
  // Subtracting the side tilts the claw towards the body on both wings.
  c.put(x1 - side, y1 - 2, P.clawTip);
}

/**
 * The powder pile comes first and stays put, while the bat rises one row in frame 1. Wings and
 * ears precede the body, which hides their roots. The dust must remain last, since it asks the
 * canvas which pixels are still free.
 */
export function paintTonerBat(c: PixelCanvas, f: number): void {
  const P = tonerBatPalettes;
  const black = (i: number) => rampAt(P.black, i);
  const powder = (i: number) => rampAt(P.powder, i);

  c.part(P.powderOl, () => {
    c.ball(19, 49, 10, 8, P.powder, 0.2);
    c.ball(26, 46, 12, 11, P.powder, 0.25);
    c.ball(35, 48, 10, 9, P.powder, 0.1);
    c.ball(42, 50, 7, 7, P.powder, 0.05);
  });
  c.put(29, 48, powder(3));
  c.put(30, 48, powder(3));
  c.put(22, 51, powder(3));

  paintBatWing(c, f, -1, 0.1);
  paintBatWing(c, f, 1, -0.15);

  c.part(P.blackOl, () => {
    c.poly([21, 22 - f, 22, 11 - f, 29, 20 - f], (x) => (x < 24 ? black(3) : black(2)));
    c.poly([42, 22 - f, 41, 11 - f, 34, 20 - f], (x) => (x > 39 ? black(1) : black(2)));
    c.poly([23, 19 - f, 23, 14 - f, 27, 19 - f], rampAt(P.innerEar, 0));
    c.poly([40, 19 - f, 40, 14 - f, 36, 19 - f], rampAt(P.innerEar, 1));
  });
  c.part(P.blackOl, () => {
    c.rect(28, 17 - f, 8, 2, black(2));
    c.rect(28, 19 - f, 2, 2, black(2));
    c.rect(34, 19 - f, 2, 2, black(1));
  });
  c.hline(29, 34, 17 - f, black(4));

  // The shading box is four columns wider than the body on each side, with the same middle column,
  // so the body shows just the inner part of the sphere's shading.
  c.part(P.blackOl, () =>
    c.rrect(19, 20 - f, 26, 19, 6, sphereFill(15, 15 - f, 34, 28, P.black, 0.15)),
  );
  for (const y of [25, 27, 29, 31, 33]) {
    c.hline(20, 21, y - f, black(0));
    c.hline(42, 43, y - f, black(0));
    c.put(20, y - f - 1, black(4));
  }
  c.hline(25, 38, 21 - f, black(4));

  const B = 30 - f;
  // The bands join without a gap over columns 22 to 41; a changed border has to be moved in both
  // neighbours.
  for (const [x0, x1, band] of [
    [22, 27, P.cyan],
    [28, 35, P.magenta],
    [36, 41, P.yellow],
  ] as const) {
    c.hline(x0, x1, B, rampAt(band, 2));
    c.hline(x0, x1, B + 1, rampAt(band, 1));
    c.hline(x0, x1, B + 2, rampAt(band, 1));
    c.hline(x0, x1, B + 3, rampAt(band, 0));
  }

  const E = 23 - f;
  for (const x of [24, 34]) {
    const left = x === 24;
    // both pupils look inward; the brows run from the outer to the inner side
    const [outer, inner] = left ? [x - 1, x + 6] : [x + 6, x - 1];
    // The eye fills rows E to E+4, so the lid lies on its last row; pupil and glint follow because
    // they are painted into it.
    c.oval(x, E, 6, 5, P.eye);
    c.hline(x + 1, x + 4, E + 4, P.lowerLid);
    c.rect(left ? x + 3 : x + 1, E + 2, 2, 2, P.pupil);
    c.put(left ? x + 1 : x + 4, E + 1, "#ffffff");
    // Two lines one row apart give a brow two pixels thick that falls towards the middle of the
    // face.
    c.line(outer, E - 1, inner, E + 1, P.blackOl);
    c.line(outer, E - 2, inner, E, P.blackOl);
  }

  c.rect(25, 35 - f, 14, 2, P.mouth);
  c.hline(26, 37, 37 - f, P.mouth);
  c.hline(26, 37, 34 - f, black(0));
  // A dot in the stamp leaves the mouth visible, so each fang narrows to one pixel, on the side
  // nearer the middle.
  c.stamp(["ww", "ww", ".w"], 27, 35 - f, { w: P.fang });
  c.stamp(["ww", "ww", "w."], 35, 35 - f, { w: P.fang });

  // Seeds 31 and 38 give each frame its own dust, yet repainting a frame repeats it exactly.
  const draw = seededRandom(31 + 7 * f);
  for (let n = 0; n < 14; n++) {
    const x = 26 + Math.floor(12 * draw());
    const y = 39 + Math.floor(8 * draw());
    // The colour is drawn only for a free pixel, so whatever is painted above also decides how the
    // sequence continues: covering one more pixel can move all later specks.
    if (!c.has(x, y)) c.put(x, y, draw() < 0.5 ? powder(1) : powder(2));
  }
  for (let n = 0; n < 6; n++) {
    const x = 12 + Math.floor(40 * draw());
    const y = 42 + Math.floor(12 * draw());
    if (!c.has(x, y)) c.put(x, y, powder(2));
  }
}

/**
 * Keys must be ids of the game's monster list; the table looks the painters up by them and adds
 * the shifts, so no painter applies one itself.
 */
export const dragonSwarmBatPainters: MonsterPainters = {
  hr_dragon: paintHrDragon,
  sticky_swarm: paintStickySwarm,
  toner_bat: paintTonerBat,
};
