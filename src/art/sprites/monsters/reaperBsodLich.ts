/*
 * Paints three two-frame monster sprites onto a pixel canvas from frozen colour tables. Each
 * painter takes the canvas and a frame number, 0 or 1, and draws from back to front, so the order
 * of calls decides what hides what. The frame number serves both as an offset of a row or column,
 * which makes parts bob and sway, and as an index into two-colour tables, which makes lights
 * flicker. Shapes drawn inside one part call share an outline, and details painted after it lie on
 * top. The painters keep no state between calls and are handed out through the map at the end.
 */
import { deepFreeze } from "../../../game/freeze";
import { rampAt } from "../color";
import {
  alphaHex,
  bezierPath,
  fadeRows,
  lerp,
  type MonitorColours,
  type ProfileRow,
  paintMonitorBox,
  paintProfileRows,
  sphereFill,
} from "../kit";
import type { MonsterPainters } from "../monsterSprites";
import type { PixelCanvas } from "../pixelCanvas";

/**
 * The ransomware reaper (a hooded padlock-faced reaper with a key for a scythe), the BSOD
 * golem (a golem of monitors, towers and cables) and the deadline lich (a crowned skull with
 * an hourglass and a calendar page). Coordinates are those before the registry's shift.
 */

export const ransomwareReaperPalettes = deepFreeze({
  robe: ["#0c0910", "#18121e", "#271d31", "#3a2d48", "#564668"],
  gold: ["#6a420a", "#a8741a", "#dcaa30", "#fbe07a"],
  steel: ["#4a505e", "#7e8696", "#b8c0cc", "#eef2f8"],
  bone: ["#8a8270", "#bab29c", "#e6e0cc"],
  robeOl: "#030204",
  goldOl: "#241402",
  steelOl: "#141820",
  boneOl: "#221e14",
  red: "#ff2a3a",
  pale: "#ffb0a0",
  aura: ["#ff20300e", "#ff203014"],
  face: ["#3a0610", "#07030a", "#ff203040"],
  /** the eyes by frame */
  eye: ["#ff2a3a", "#ff5a4a"],
  /** the eyes' highlight by frame */
  eyeLight: ["#ffb0a0", "#ffffff"],
  keyhole: "#14020a",
  /** the keyhole's red by frame */
  keyholeRed: ["#ff2a3a", "#c0101c"],
  plate: "#5a0a14",
  plateOl: "#3a0610",
  /** the dollar sign by frame */
  dollar: ["#ff2a3a", "#ff6a5a"],
  /** the outer segments of the blade's edge by frame; the middle one stays red */
  edgeTip: ["#ff2a3a", "#ff6a5a"],
  edgeHeel: ["#ff2a3a", "#c0101c"],
  hole: "#07030a",
});

/** The key's bit at the bottom of the shaft. */
const KEY_BIT = deepFreeze(["kkkk", "k.kk", "kkkk", "kk..", "kkk.", "kk.."]);
/**
 * Three columns by seven rows. The reaper stamps it at (31, 34 + f) on a plate of seven by nine
 * pixels, which leaves two columns on either side and one row above and below.
 */
export const DOLLAR_GLYPH = deepFreeze([".#.", "###", "#..", "###", "..#", "###", ".#."]);

/** The five tatters of the hem, (x0, y0) at the robe to (x1, y1) at the tip, with the radius. */
const TATTERS = deepFreeze([
  [19, 42, 16, 54, 3.4],
  [25, 44, 24, 55, 3.6],
  [31, 44, 33, 54, 3.4],
  [37, 44, 38, 55, 3.6],
  [43, 42, 46, 53, 3.2],
] as const);

/**
 * The key's shaft, the blade and the gripping fist ignore f, while the hood, the face and the
 * shoulders sink one row in frame 1. The robe and sleeves join the two groups, so adding or
 * dropping an f on one point can open a gap at a join.
 */
export function paintRansomwareReaper(c: PixelCanvas, f: number): void {
  const P = ransomwareReaperPalettes;
  const robe = (i: number) => rampAt(P.robe, i);
  const gold = (i: number) => rampAt(P.gold, i);
  const steel = (i: number) => rampAt(P.steel, i);
  const bone = (i: number) => rampAt(P.bone, i);
  // Takes entry 0 of a two-colour table in frame 0 and entry 1 in frame 1.
  const byFrame = (pair: readonly string[]) => rampAt(pair, f);

  c.oval(10, 6, 44, 46, rampAt(P.aura, 0));
  c.oval(16, 10, 32, 34, rampAt(P.aura, 1));
  c.part(P.goldOl, () => {
    c.rect(47, 9, 2, 40, (x) => (x === 47 ? gold(3) : gold(1)));
    c.stamp(KEY_BIT, 49, 42, { k: gold(2) });
  });
  c.hline(47, 52, 42, gold(3));

  c.part(P.robeOl, () => {
    TATTERS.forEach(([x0, y0, x1, y1, r], k) => {
      // Neighbouring tatters sway in opposite directions: in frame 1 the first tip goes from
      // column 16 to 17 and the second from 24 to 23. The upper end stays at (x0, y0), so a tatter
      // bends instead of sliding.
      const s = k % 2 === 0 ? f : -f;
      c.tube(bezierPath(x0, y0, x0, y0 + 5, x1 + s, y1 - 5, x1 + s, y1, r, 0.7, 14), P.robe, 0.1);
    });
    // The shoulder points carry f and the lower edge does not, so frame 1 squashes the robe by a
    // row. It comes after the tatters to cover their upper ends.
    c.poly(
      [13, 33 + f, 21, 25 + f, 43, 25 + f, 51, 33 + f, 48, 44, 42, 48, 22, 48, 16, 44],
      sphereFill(10, 20, 44, 34, P.robe, 0.25),
    );
  });
  c.line(24, 34 + f, 22, 47, robe(0));
  c.line(30, 34 + f, 30, 47, robe(0));
  c.line(38, 34 + f, 40, 47, robe(0));
  c.line(21, 33 + f, 19, 44, robe(3));
  // This works on what the canvas holds so far, so the hem and tatters must already be there, and
  // anything painted later in these rows keeps its full strength.
  fadeRows(c, 48, 56, 0.15);

  c.part(P.robeOl, () => {
    c.oval(19, 7 + f, 26, 27, sphereFill(17, 5 + f, 30, 30, P.robe, 0.3));
    c.poly([32, 2 + f, 37, 9 + f, 27, 9 + f], (x) => (x < 32 ? robe(3) : robe(2)));
  });
  c.oval(23, 12 + f, 18, 19, rampAt(P.face, 0));
  c.oval(24, 13 + f, 16, 17, rampAt(P.face, 1));
  c.oval(25, 16 + f, 14, 13, rampAt(P.face, 2));
  // The shackle's legs end at row 22 + f, two rows below the top of the lock's body, so the body
  // painted next hides the open ends.
  c.part(P.steelOl, () =>
    c.tube(
      bezierPath(27.5, 22 + f, 27.5, 11 + f, 36.5, 11 + f, 36.5, 22 + f, 1.4, 1.4, 20),
      P.steel,
      0.25,
    ),
  );
  c.part(P.goldOl, () =>
    c.rrect(25, 20 + f, 14, 11, 2, sphereFill(23, 18 + f, 18, 14, P.gold, 0.25)),
  );
  c.hline(26, 37, 21 + f, gold(3));

  // d points towards the middle of the face, so one set of offsets draws both eyes as mirror
  // images. For x 27 the upper row takes columns 27 and 28 and the lower row 28 and 29; for x 36
  // they are 36 and 35, then 35 and 34.
  for (const [x, d] of [
    [27, 1],
    [36, -1],
  ] as const) {
    const eye = byFrame(P.eye);
    c.put(x, 23 + f, eye);
    c.put(x + d, 23 + f, eye);
    c.put(x + d, 24 + f, eye);
    c.put(x + 2 * d, 24 + f, eye);
    // The highlight replaces the inner pixel of the eye's upper row, so it has to follow the eye
    // colour.
    c.put(x + d, 23 + f, byFrame(P.eyeLight));
    c.put(x - d, 22 + f, gold(0));
    c.put(x, 22 + f, gold(0));
  }
  c.stamp([".kk.", "krrk", ".kk.", ".kk.", "kkkk"], 30, 25 + f, {
    k: P.keyhole,
    r: byFrame(P.keyholeRed),
  });
  c.part(P.plateOl, () => c.rect(29, 33 + f, 7, 9, P.plate));
  c.stamp(DOLLAR_GLYPH, 31, 34 + f, { "#": byFrame(P.dollar) });

  c.part(P.robeOl, () => {
    c.tube(bezierPath(21, 29 + f, 16, 31 + f, 12, 34, 9, 36, 4, 3, 14), P.robe, 0.3);
    c.poly([5, 33, 13, 31, 14, 40, 6, 40], (x) => (x < 8 ? robe(3) : robe(2)));
  });
  c.part(P.boneOl, () => {
    // The palm keeps its rows while the three upper fingertips drop by one in frame 1, which makes
    // the fingers flex.
    c.rect(4, 36, 3, 3, bone(1));
    c.line(4, 36, 2, 33 + f, bone(2));
    c.line(5, 36, 4, 32 + f, bone(2));
    c.line(6, 36, 6, 33 + f, bone(2));
    c.line(4, 38, 2, 39, bone(2));
  });
  // these two keep their rows while the chest plate sinks in frame 1
  c.put(33, 40, P.red);
  c.put(34, 40, P.red);

  c.part(P.robeOl, () =>
    c.tube(bezierPath(42, 28 + f, 46, 30 + f, 47, 32, 46, 34, 4, 3.4, 12), P.robe, 0.05),
  );
  // The fist crosses the shaft's columns 47 and 48 and must come after the shaft to look closed
  // around it. Alternating light and dark rows separate the fingers.
  c.part(P.boneOl, () =>
    c.rect(45, 32, 6, 4, (_, y) => (y === 32 || y === 34 ? bone(2) : bone(1))),
  );
  c.vline(51, 32, 35, P.boneOl);
  c.hline(45, 46, 33, bone(0));
  c.hline(45, 46, 35, bone(0));

  c.part(P.steelOl, () =>
    c.poly([49, 4, 40, 1, 28, 2, 18, 6, 11, 13, 20, 9, 30, 7, 40, 8, 47, 10], (x, y) => {
      // k is 0 at row 1 and grows downwards. Row 3 gives 0.22 and is still the brightest steel,
      // row 6 gives 0.56 and takes the next step, and from row 7 (0.67) the columns right of 38 go
      // one step darker.
      const k = (y - 1) / 9;
      if (k < 0.3) return steel(3);
      if (k < 0.6) return steel(2);
      return x > 38 ? steel(1) : steel(2);
    }),
  );
  c.line(12, 12, 20, 8, byFrame(P.edgeTip));
  c.line(20, 8, 30, 6, P.red);
  c.line(30, 6, 40, 7, byFrame(P.edgeHeel));
  c.line(19, 7, 28, 3, steel(3));
  // The disc spans columns 44 to 52 and rows 3 to 11, over both the top of the shaft and the
  // blade's right end, so it has to come after them.
  c.part(P.goldOl, () => c.oval(44, 3, 9, 9, sphereFill(44, 3, 9, 9, P.gold, 0.2)));
  c.rect(47, 6, 3, 3, P.hole);
  c.put(47, 6, P.plateOl);
}

export const bsodGolemPalettes = deepFreeze({
  case: ["#16181e", "#262a34", "#3a404e", "#565e70", "#7c8498"],
  screen: ["#0a3c9a", "#1258c4", "#1e72de", "#58a4f6"],
  tower: ["#4a4e5a", "#71768a", "#9ca2b4", "#c8cede"],
  cable: ["#0c0c10", "#1c1c24", "#30303c", "#4a4a5a"],
  outline: "#050608",
  towerOl: "#14161c",
  ink: "#eaf2ff",
  faint: "#a8c8f4",
  /** the towers' lights by frame */
  towerLight: ["#5aff7a", "#2a9a40"],
  /** the torso's light by frame */
  torsoLight: ["#5affff", "#1a8aa0"],
  headLight: "#5affff",
  crack: "#d8ecff",
  crackHole: "#06204a",
  glow: "#4aa0ff",
});

/**
 * All the golem's monitors are drawn with this one set, so a change to the palette's case, screen
 * or outline reaches every box.
 */
const GOLEM_MONITOR: MonitorColours = deepFreeze({
  case: bsodGolemPalettes.case,
  screen: bsodGolemPalettes.screen,
  outline: bsodGolemPalettes.outline,
});

/**
 * Nine columns by eight rows. The colon has to stay in columns 1 and 2, because the blinking
 * version cuts exactly those out of rows 2 and 5: ".##..##.." becomes ".....##..", still nine wide
 * with the mouth untouched.
 */
export const SAD_FACE = deepFreeze([
  ".......##",
  "......##.",
  ".##..##..",
  ".##..##..",
  ".....##..",
  ".##..##..",
  ".##...##.",
  ".......##",
]);
/** The sad face blinking: the colon's upper pixel rows (2 and 5) are gone. */
const SAD_FACE_BLINK = deepFreeze(
  SAD_FACE.map((row, r) => (r === 2 || r === 5 ? `${row[0]}..${row.slice(3)}` : row)),
);
const QR_CODE = deepFreeze([
  "###.###",
  "#.#.#.#",
  "###.###",
  "...#...",
  "###.#.#",
  "#.#..##",
  "###.#.#",
]);
const PERCENT = deepFreeze(["#.#", "..#", ".#.", "#..", "#.#"]);

/** A row of dashes of the given lengths from column x, one unpainted pixel between them. */
export function putDashRuns(
  c: PixelCanvas,
  x: number,
  y: number,
  lengths: readonly number[],
  colour: string,
): void {
  // Lengths 5, 3, 6 from column 19 paint 19 to 23, 25 to 27 and 29 to 34; the extra 1 in each
  // advance is the gap. An empty list paints nothing.
  let at = x;
  for (const n of lengths) {
    c.hline(at, at + n - 1, y, colour);
    at += n + 1;
  }
}

export function paintBsodGolem(c: PixelCanvas, f: number): void {
  const P = bsodGolemPalettes;
  const tower = (i: number) => rampAt(P.tower, i);
  const screen = (i: number) => rampAt(P.screen, i);
  const monitor = (x: number, y: number, w: number, h: number, depth: number, bezel: number) =>
    paintMonitorBox(c, x, y, w, h, depth, bezel, f, GOLEM_MONITOR);

  // The legs ignore f and stand still while the torso sinks. The torso's box reaches row 44 + f,
  // so it overlaps their top row 44 in both frames.
  for (const x of [19, 37]) {
    c.part(P.towerOl, () =>
      c.obox(
        x,
        44,
        9,
        13,
        1,
        (i, j) => (j === 0 || i === 0 ? tower(3) : i >= 7 ? tower(1) : tower(2)),
        () => tower(1),
        () => tower(3),
      ),
    );
    c.hline(x + 2, x + 6, 47, tower(0));
    c.hline(x + 2, x + 6, 49, tower(0));
    c.put(x + 6, 53, rampAt(P.towerLight, f));
    // This replaces the bottom row of the front with a dark foot line that sticks out one pixel on
    // either side.
    c.hline(x - 1, x + 9, 56, P.towerOl);
  }
  // The shoulder ends follow the torso down and the outer ends follow the arms up, so the distance
  // between them changes by two rows in frame 1. The cables come before the monitors so that the
  // boxes hide their ends.
  c.part(P.outline, () => {
    c.tube(bezierPath(16, 27 + f, 14, 25 + f, 13, 26, 11, 27 - f, 2.4, 2, 10), P.cable, 0.2);
    c.tube(bezierPath(48, 27 + f, 50, 25 + f, 52, 26, 54, 27 - f, 2.4, 2, 10), P.cable, 0.05);
    c.tube(bezierPath(9, 30 - f, 8, 32 - f, 9, 34 - f, 9, 37 - f, 2.2, 2.2, 8), P.cable, 0.2);
    c.tube(bezierPath(55, 30 - f, 56, 32 - f, 55, 34 - f, 55, 37 - f, 2.2, 2.2, 8), P.cable, 0.05);
  });

  monitor(15, 20 + f, 34, 25, 2, 3);
  // The writing on the torso is placed from t, two rows below the top of its box, so it sinks
  // together with the screen.
  const t = 22 + f;
  putDashRuns(c, 19, t + 2, [5, 3, 6, 2, 4], P.ink);
  putDashRuns(c, 19, t + 4, [3, 7, 4], P.ink);
  c.text("0", 19, t + 7, P.ink);
  c.stamp(PERCENT, 23, t + 7, { "#": P.ink });
  putDashRuns(c, 28, t + 9, [8], P.faint);
  // The light ground is nine by eight pixels under a code of seven by seven, leaving a light
  // margin on the left, right and bottom. It must be painted first, as the stamp adds only the
  // dark pixels.
  c.rect(18, t + 12, 9, 8, P.ink);
  c.stamp(QR_CODE, 19, t + 12, { "#": screen(0) });
  putDashRuns(c, 29, t + 13, [6, 4], P.faint);
  putDashRuns(c, 29, t + 15, [3, 8], P.faint);
  putDashRuns(c, 29, t + 17, [5], P.faint);
  c.put(45, 43 + f, rampAt(P.torsoLight, f));

  monitor(5, 21 - f, 10, 9, 1, 2);
  monitor(51, 21 - f, 10, 9, 1, 2);
  monitor(4, 37 - f, 11, 12, 1, 2);
  monitor(50, 37 - f, 11, 12, 1, 2);
  for (const x of [4, 7, 10, 50, 53, 56]) c.put(x, 36 - f, rampAt(P.case, 0));
  // The three crack lines meet at (9, 42 - f), and the dark hole sits diagonally next to that
  // fork.
  c.line(7, 39 - f, 9, 42 - f, P.crack);
  c.line(9, 42 - f, 8, 45 - f, P.crack);
  c.line(9, 42 - f, 12, 43 - f, P.crack);
  c.put(10, 41 - f, P.crackHole);
  // A light box gets a dark bar on columns 53 to 57, whose first pixel is then made light again,
  // so 54 to 57 stay dark.
  c.rect(52, 42 - f, 7, 3, P.ink);
  c.rect(53, 43 - f, 5, 1, screen(0));
  c.put(53, 43 - f, P.ink);
  // Three pixels, a gap at row 26 - f and one more pixel make an exclamation mark on each upper
  // arm monitor.
  for (const x of [9, 55]) {
    c.vline(x, 23 - f, 25 - f, P.ink);
    c.put(x, 27 - f, P.ink);
  }

  // The alpha digits are appended to the colour, so P.glow must stay a six-digit value. The halo
  // goes between torso and head: it tints the torso's top rows but not the head's box.
  c.rrect(18, 1 + f, 26, 22, 4, P.glow + alphaHex(0.16));
  monitor(22, 6 + f, 20, 15, 2, 3);
  c.stamp(f === 0 ? SAD_FACE : SAD_FACE_BLINK, 27, 9 + f, { "#": P.ink });
  c.put(39, 19 + f, P.headLight);
}

export const deadlineLichPalettes = deepFreeze({
  robe: ["#22103a", "#381c58", "#53307a", "#7048a0", "#946cc6"],
  green: ["#14603a", "#24a056", "#4ee08a", "#b4ffd0"],
  bone: ["#7e7662", "#aca48c", "#d6d0b8", "#f6f2e2"],
  gold: ["#7a520c", "#b8861c", "#eac040", "#fff2a0"],
  spirit: ["#1a8a5a70", "#3ac07a88", "#7ae8a8a0", "#c4ffdcb8"],
  robeOl: "#0c0418",
  boneOl: "#262014",
  goldOl: "#2e1c02",
  spiritOl: "#0a3a2490",
  glow: "#5affa0",
  ribCage: "#120620",
  glassOl: "#3a6a7ac0",
  glass: "#c8f0ff50",
  glassGlint: "#ffffffa0",
  glassShine: "#ffffff80",
  pageOl: "#3a3a4a",
  pageHeader: "#e03a3a",
  pageShade: "#d8dae6",
  page: "#f6f6fa",
  ink: "#2a2a36",
  dateGrid: "#9a9cb0",
  ring: "#e8141e",
  socket: "#0c0612",
  /** the eye lights in frame 1 (frame 0 uses the glow) */
  dimEye: "#2ab070",
  eyeGlint: "#eafff2",
  nose: "#2a2418",
  jewelOl: "#1a1a24",
  clockHand: "#e03a3a",
});

/** One row of the lich's ghost tail, rows 38 to 55. */
export function lichTailRow(p: number, y: number, f: number): ProfileRow {
  // p is 0 at the top of the tail and 1 at its tip. The sway is multiplied by p, so the top stays
  // centred on column 32 while the tip moves from about 32.7 in frame 0 to 29.3 in frame 1. The
  // ripple of the width is multiplied by 1 - p instead, so the tip keeps a half width of 0.8.
  return {
    centre: 32 + 5 * Math.sin(3.4 * p - 0.4 + 0.7 * f) * p,
    half: lerp(14, 0.8, p ** 0.85) + 0.7 * Math.sin(1.2 * y + 2 * f) * (1 - p),
  };
}

export function paintDeadlineLich(c: PixelCanvas, f: number): void {
  const P = deadlineLichPalettes;
  const robe = (i: number) => rampAt(P.robe, i);
  const green = (i: number) => rampAt(P.green, i);
  const bone = (i: number) => rampAt(P.bone, i);
  const gold = (i: number) => rampAt(P.gold, i);
  // the parts that rise by one row in frame 1
  const u = -f;

  c.oval(8, 4, 48, 50, P.glow + alphaHex(0.07));
  c.oval(14, 8, 36, 40, P.glow + alphaHex(0.08));
  c.part(P.spiritOl, () =>
    paintProfileRows(c, 38, 55, (p, y) => lichTailRow(p, y, f), P.spirit, 0.25),
  );

  // The two collar wings reach down to row 26 + u, below the robe's top edge at 24 + u, so the
  // robe painted next covers their lower ends.
  c.part(P.robeOl, () => {
    c.poly([27, 26 + u, 14, 7 + u, 18, 9 + u, 25, 15 + u, 30, 22 + u], (x) =>
      x < 20 ? robe(3) : robe(2),
    );
    c.poly([37, 26 + u, 50, 7 + u, 46, 9 + u, 39, 15 + u, 34, 22 + u], (x) =>
      x > 44 ? robe(1) : robe(2),
    );
  });
  c.line(15, 8 + u, 26, 23 + u, green(2));
  c.line(49, 8 + u, 38, 23 + u, green(1));
  c.part(P.robeOl, () =>
    c.poly(
      [
        22,
        24 + u,
        42,
        24 + u,
        49,
        30 + u,
        46,
        40,
        43,
        47,
        40,
        44,
        37,
        49,
        34,
        45,
        31,
        50,
        28,
        45,
        25,
        48,
        22,
        43,
        18,
        45,
        18,
        40,
        15,
        30 + u,
      ],
      sphereFill(12, 18, 40, 30, P.robe, 0.25),
    ),
  );
  // Robe and tail are on the canvas by now and fade together. The rib cage, sleeves and held
  // things follow later and so stay at full strength.
  fadeRows(c, 44, 51, 0.35);

  c.poly([29, 27 + u, 35, 27 + u, 36, 44, 28, 44], P.ribCage);
  for (let y = 30; y <= 39; y += 3) {
    c.hline(29, 35, y + u, bone(1));
    c.put(32, y + u + 1, bone(0));
  }
  // The spine lies over the middle of the ribs, so it has to follow the loop.
  c.vline(32, 29 + u, 42 + u, bone(2));
  c.line(29, 27 + u, 28, 44, green(2));
  c.line(35, 27 + u, 36, 44, green(1));
  c.part(P.goldOl, () => c.rect(31, 25 + u, 3, 3, gold(2)));
  c.put(32, 26 + u, f === 0 ? P.glow : green(1));

  c.part(P.robeOl, () => {
    c.tube(bezierPath(20, 27 + u, 16, 30 + u, 14, 33 + u, 12, 37 + u, 3.6, 4.6, 14), P.robe, 0.3);
    c.tube(bezierPath(44, 27 + u, 48, 30 + u, 50, 33 + u, 52, 37 + u, 3.6, 4.6, 14), P.robe, 0.05);
  });
  c.line(8, 40 + u, 15, 41 + u, green(2));
  c.line(49, 41 + u, 56, 40 + u, green(1));

  // r is the hourglass's top row, 23 in frame 0 and 22 in frame 1. Since the grains start at r + 9
  // + f, they begin at canvas row 32 in both frames while the glass rises around them, which is
  // what makes them fall relative to it.
  const r = 23 + u;
  c.part(P.goldOl, () => {
    c.rect(3, r, 11, 2, (x) => (x < 6 ? gold(3) : gold(2)));
    c.rect(3, r + 17, 11, 2, (x) => (x < 6 ? gold(2) : gold(1)));
    c.vline(4, r + 2, r + 16, gold(1));
    c.vline(12, r + 2, r + 16, gold(0));
  });
  c.part(P.glassOl, () =>
    c.poly(
      [
        5.5,
        r + 2,
        11.5,
        r + 2,
        9,
        r + 8.5,
        9,
        r + 10.5,
        11.5,
        r + 17,
        5.5,
        r + 17,
        8,
        r + 10.5,
        8,
        r + 8.5,
      ],
      P.glass,
    ),
  );
  // Both heaps of sand follow the slant of the glass: the upper one narrows to the waist between x
  // 8 and 9, and the lower one widens to the base at r + 17.
  c.poly([7, r + 6, 10, r + 6, 9, r + 8.5, 8, r + 8.5], green(2));
  c.poly([6, r + 17, 11, r + 17, 10, r + 14, 7, r + 14], green(2));
  c.hline(7, 9, r + 13, green(3));
  // the grains fall one row between the frames
  for (let y = r + 9 + f; y <= r + 13; y += 2) c.put(8, y, green(3));
  c.put(6, r + 3, P.glassGlint);
  c.vline(6, r + 13, r + 15, P.glassShine);
  c.part(P.boneOl, () => {
    c.rect(11, r + 8, 4, 4, bone(2));
    c.hline(9, 11, r + 8, bone(3));
    c.hline(9, 11, r + 10, bone(2));
  });

  // the page's top right corner drops and its bottom right corner rises in frame 1
  const t = 22 + u;
  c.part(P.pageOl, () =>
    c.poly([47, t, 61, t + f, 61, t + 17, 58, t + 19 - f, 47, t + 19], (x, y) => {
      // The header's lower limit slopes from t + 6 at x 47 to t + 7 at x 61, which tilts the page
      // slightly.
      if (y < t + 6 + (x - 47) / 14) return P.pageHeader;
      return x > 58 ? P.pageShade : P.page;
    }),
  );
  c.text("DUE", 49, t + 1, "#ffffff");
  c.put(50, t - 1, P.ink);
  c.put(57, t - 1, P.ink);
  for (let row = 0; row <= 2; row++) {
    for (let column = 0; column <= 3; column++) {
      c.rect(49 + 3 * column, t + 9 + 3 * row, 2, 1, P.dateGrid);
    }
  }
  // This clears the grid cell at columns 55 and 56 with a margin, so that the marked day can sit
  // one row lower, in the middle of the ring. The ring is stamped last and may cut across
  // neighbouring cells.
  c.rect(54, t + 12, 4, 3, P.page);
  c.rect(55, t + 13, 2, 1, P.ink);
  c.stamp(["..rrrr.r", ".r....r.", "r......r", "r......r", ".r....r.", "..rrrr.."], 52, t + 10, {
    r: P.ring,
  });
  c.part(P.boneOl, () => {
    c.rect(44, t + 12, 4, 4, bone(2));
    c.hline(46, 49, t + 12, bone(3));
    c.hline(46, 49, t + 14, bone(2));
  });

  // The skull, jaw, face and crown are all placed from o, so the head moves as one piece.
  const o = 8 + u;
  c.part(P.boneOl, () => {
    c.ball(24, o, 16, 14, P.bone, 0.25);
    c.rrect(27, o + 10, 10, 7, 2, sphereFill(24, o + 4, 16, 14, P.bone, 0.2));
  });
  for (const [x, left] of [
    [26, true],
    [34, false],
  ] as const) {
    c.oval(x, o + 5, 5, 5, P.socket);
    // The differing offsets leave one dark pixel on the nose side of either light and two on the
    // outer side, so the eyes look inwards.
    const ex = left ? x + 2 : x + 1;
    c.rect(ex, o + 6, 2, 2, f === 0 ? P.glow : P.dimEye);
    c.put(ex, o + 6, P.eyeGlint);
  }
  c.stamp([".k.", "k.k"], 31, o + 10, { k: P.nose });
  c.hline(28, 35, o + 13, P.boneOl);
  for (const x of [29, 31, 33, 35]) c.vline(x, o + 12, o + 14, P.boneOl);
  c.hline(29, 34, o + 12, bone(3));
  c.put(25, o + 3, bone(3));

  c.part(P.goldOl, () => {
    // The middle spike ends at o - 7, which is row 1 in frame 0 and row 0 in frame 1, so a taller
    // crown would need the head lowered.
    c.rect(25, o - 1, 14, 3, (x) => (x < 28 ? gold(3) : gold(2)));
    c.poly([25, o - 1, 26, o - 5, 28, o - 1], gold(3));
    c.poly([36, o - 1, 38, o - 5, 39, o - 1], gold(1));
    c.poly([29.5, o - 1, 32, o - 7, 34.5, o - 1], gold(2));
  });
  // A white disc with two pixels as hands makes the jewel a small clock face; it covers the foot
  // of the middle spike.
  c.part(P.jewelOl, () => c.oval(30, o - 4, 4, 4, "#ffffff"));
  c.put(31, o - 3, P.clockHand);
  c.put(31, o - 2, P.jewelOl);
}

export const reaperBsodLichPainters: MonsterPainters = {
  ransomware_reaper: paintRansomwareReaper,
  bsod_golem: paintBsodGolem,
  deadline_lich: paintDeadlineLich,
};
