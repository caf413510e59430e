/*
 * Paints three monsters onto a PixelCanvas, each by a function that takes the canvas and a frame
 * number, 0 or 1. A painter works from back to front, since later writes cover earlier ones, so
 * the order of its steps is part of the picture. The frame enters as small offsets on the moving
 * parts, while the still parts use plain coordinates. Palettes and layout tables are frozen and
 * shared with the tests, as are the helpers for shape and colour. Random details come from fixed
 * seeds, so a frame looks the same each time it is painted.
 */
import { deepFreeze } from "../../../game/freeze";
import { roundHalfUp } from "../../../game/round";
import { rampAt, shadeRamp } from "../color";
import {
  type BandColour,
  bandedTube,
  bezierPath,
  fillRotatedEllipse,
  mod,
  type PixelShader,
  seededRandom,
  sphereFill,
} from "../kit";
import type { MonsterPainters } from "../monsterSprites";
import type { PixelCanvas } from "../pixelCanvas";

/**
 * The shredder shark (a shark whose rear half is shredded paper), the tracking cookie (a
 * bitten cookie with one big eye, wings and a blinking antenna) and the captcha sphinx (a
 * sphinx holding a picture-grid challenge). Coordinates are those before the registry's shift.
 */

export const shredderSharkPalettes = deepFreeze({
  hide: ["#1c2c40", "#2c4460", "#426486", "#5e86ac", "#8cb2d4"],
  belly: ["#9aaabb", "#c6d2de", "#eaf0f6"],
  teeth: ["#6a7484", "#a8b2c0", "#dfe5ee", "#ffffff"],
  paper: ["#a6aec0", "#d2d8e4", "#f2f5fa", "#ffffff"],
  paperOl: "#3a4258",
  sharkOl: "#08111e",
  throat: "#4a0c1a",
  printedLine: "#97a6d8",
  /** the power light by frame */
  light: ["#5aff7a", "#2a9a40"],
  eye: "#0a0e18",
  reflection: "#3a5a8a",
  mouth: "#1a0408",
  slot: "#6a1424",
});

/**
 * The paper strips' colour: a printed line where (5 x band + ninth of the path) falls on a
 * multiple of 13, white along the lit edge, else alternating by band.
 */
export const shredPaperColour: BandColour = (band, position, offset) => {
  // The order of the tests sets the priority: a printed line beats the lit edge, and both beat the
  // band's own shade.
  const P = shredderSharkPalettes;
  // Band 2 has its line in ninth 3 (10 + 3 = 13). Position 1 counts as a tenth ninth, number 9.
  if ((5 * band + Math.floor(9 * position)) % 13 === 0) return P.printedLine;
  if (offset < -0.55) return rampAt(P.paper, 3);
  return band % 2 === 0 ? rampAt(P.paper, 2) : rampAt(P.paper, 1);
};

/**
 * The body sinks by f while the tail's free ends rise by f. The shredded tail goes first so that
 * the body covers where it starts.
 */
export function paintShredderShark(c: PixelCanvas, f: number): void {
  const P = shredderSharkPalettes;
  const hide = (i: number) => rampAt(P.hide, i);
  const teeth = (i: number) => rampAt(P.teeth, i);
  const gap = rampAt(P.paper, 0);

  c.part(P.paperOl, () => {
    // The two tail strips keep their first point fixed at column 49, beside the last point (50,
    // 51) of the rear tube, so the tail stays joined while its far ends move.
    const upper = bezierPath(49, 50, 53, 47, 56, 44 - f, 60, 38 - f, 3.4, 1.6, 14);
    const lower = bezierPath(49, 51, 53, 52, 57, 53 - f, 61, 51 - f, 3, 1.4, 14);
    const rear = bezierPath(32, 38 + f, 31, 47 + f, 33, 54, 50, 51, 8.5, 3.2, 30);
    bandedTube(c, upper, 2, shredPaperColour, gap);
    bandedTube(c, lower, 2, shredPaperColour, gap);
    bandedTube(c, rear, 5, shredPaperColour, gap);
  });
  c.part(P.sharkOl, () => {
    // The roots move by f and the tips by 2f, which makes the fins beat. The second fin mirrors
    // this one about column 32, with darker shades on the side away from the light.
    c.poly([16, 31 + f, 8, 36 + 2 * f, 5, 39 + 2 * f, 13, 38 + f, 18, 36 + f], (x) =>
      x < 10 ? hide(3) : hide(2),
    );
    c.poly([48, 31 + f, 56, 36 + 2 * f, 59, 39 + 2 * f, 51, 38 + f, 46, 36 + f], (x) =>
      x > 54 ? hide(1) : hide(2),
    );
  });
  c.part(P.sharkOl, () =>
    c.poly(
      [22, 19 + f, 26, 14 + f, 27, 9 + f, 26, 3 + f, 32, 6 + f, 38, 11 + f, 41, 19 + f],
      sphereFill(20, f, 24, 22, P.hide, 0.25),
    ),
  );
  c.line(27, 5 + f, 28, 12 + f, hide(4));
  const belly = sphereFill(13, 22 + f, 38, 26, P.belly, 0.3);
  const back = sphereFill(13, 13 + f, 38, 30, P.hide, 0.2);
  c.part(P.sharkOl, () =>
    c.rrect(13, 15 + f, 38, 26, 8, (x, y) =>
      y > 31 + f + 0.02 * (x - 32) ** 2 ? belly(x, y) : back(x, y),
    ),
  );
  c.line(16, 23 + f, 17, 28 + f, hide(0));
  c.line(18, 23 + f, 19, 28 + f, hide(0));
  c.line(47, 23 + f, 46, 28 + f, hide(0));
  c.line(45, 23 + f, 44, 28 + f, hide(0));
  c.put(20, 18 + f, rampAt(P.light, f));

  const e = 21 + f;
  for (const [x, left] of [
    [21, true],
    [38, false],
  ] as const) {
    // The eyes mirror each other about the line between columns 31 and 32, and so do their
    // highlights: 21 + 1 = 22 on the left matches 38 + 3 = 41 on the right.
    c.oval(x, e, 5, 5, P.eye);
    c.put(left ? x + 1 : x + 3, e + 1, "#ffffff");
    c.put(left ? x + 3 : x + 1, e + 3, P.reflection);
    // The brow runs from the outer side s down to the inner side t, three rows lower, which gives
    // the scowl. Two lines one row apart make it two pixels thick, and it must follow the eye to
    // cut across it.
    const s = left ? x - 1 : x + 5;
    const t = left ? x + 5 : x - 1;
    c.line(s, e - 2, t, e + 1, P.sharkOl);
    c.line(s, e - 1, t, e + 2, P.sharkOl);
  }

  // the mouth's lower edge stays on row 36 while the jaw above it sinks
  const m = 29 + f;
  c.part(P.sharkOl, () =>
    c.poly([17, m - 1, 23, m + 1, 41, m + 1, 47, m - 1, 44, m + 7 - f, 20, m + 7 - f], (_, y) =>
      y <= m + 1 ? P.mouth : P.throat,
    ),
  );
  // The slot comes before the teeth, because the long tips of the inner upper teeth end on this
  // row and must cover it.
  c.hline(22, 42, m + 3, P.slot);
  for (let x = 19; x <= 44; x += 3) {
    // The outer teeth, at columns 19, 22 and 43, start two rows higher, following the raised
    // corners of the mouth.
    const r = x < 23 || x > 41 ? m - 1 : m + 1;
    c.put(x, r, teeth(3));
    c.put(x + 1, r, teeth(2));
    c.put(x, r + 1, teeth(2));
    c.put(x + 1, r + 1, teeth(1));
    c.put(x, r + 2, teeth(1));
  }
  for (let x = 21; x <= 42; x += 3) {
    // Adding 6 - f to m gives row 35 in both frames, just inside the fixed lower edge.
    const r = m + 6 - f;
    c.put(x, r, teeth(2));
    c.put(x + 1, r, teeth(1));
    c.put(x, r - 1, teeth(3));
  }

  // scraps land only on bare ground, so one that falls on the shark or another scrap is lost
  const draw = seededRandom(41 + f);
  for (let n = 0; n < 6; n++) {
    const x = 8 + Math.floor(18 * draw());
    const y = 42 + Math.floor(13 * draw());
    if (!c.has(x, y)) c.put(x, y, rampAt(P.paper, 2));
  }
}

export const trackingCookiePalettes = deepFreeze({
  dough: ["#6e3c12", "#9c5e24", "#c8873a", "#e6ad5e", "#f8d48e"],
  chip: ["#24100a", "#3e1e10", "#6a3c22"],
  wing: ["#7a9cc898", "#a8c8ecb0", "#d8ecffc0", "#ffffffd0"],
  wingOl: "#2a4a78b8",
  iris: ["#0a4250", "#137a86", "#2ab4b4", "#86ece2"],
  cookieOl: "#341804",
  vein: "#ffffffd8",
  antenna: ["#3a3a48", "#6a6a80"],
  bulbOl: "#40080c",
  bulbLit: ["#c0101c", "#ff3a3a", "#ffb0a0"],
  bulbDark: ["#5a0a10", "#8a1a20", "#b04040"],
  /** the broadcast's inner and outer arc */
  broadcast: ["#ff6a6ac0", "#ff6a6a80"],
  eyeShadow: "#d4d8e6",
  bloodshot: "#e04a5a",
  irisOl: "#06222a",
  pupil: "#05080c",
  grin: "#fff6e0",
});

/** The cookie's centre and the three bites, each (dx, dy) from the centre with a radius. */
export const COOKIE_CENTRE = deepFreeze([32, 31] as const);
/**
 * All three centres lie outside the disc, so the bites cut in from the rim. The first is about
 * 17.7 from the middle with radius 7.2 and reaches to about 10.5.
 */
export const COOKIE_BITES = deepFreeze([
  [13, -12, 7.2],
  [18, -4.5, 4.8],
  [6.5, -17, 4.8],
] as const);

/** Whether pixel (x, y) lies in the wobbly disc of radius about 15 and outside every bite. */
export function insideBittenCookie(x: number, y: number, cx: number, cy: number): boolean {
  // Adding a half measures from the middle of the pixel, which is how the tests and the painter's
  // rim check measure too.
  const dx = x + 0.5 - cx;
  const dy = y + 0.5 - cy;
  const a = Math.atan2(dy, dx);
  // The two waves add at most 0.6 + 0.4, so the radius stays between 14 and 16. Six broad and
  // thirteen fine ripples make the edge look uneven.
  const s = 15 + 0.6 * Math.sin(6 * a + 0.5) + 0.4 * Math.sin(13 * a);
  if (dx * dx + dy * dy > s * s) return false;
  return COOKIE_BITES.every(([bx, by, br]) => (dx - bx) ** 2 + (dy - by) ** 2 >= br * br);
}

/** The chip shapes: h the light, k the middle and d the dark chocolate. */
const CHIPS = deepFreeze([
  [".hk", "hkk", "kkd"],
  ["hk.", "kkk", ".kd"],
  ["hkk", "kkd"],
]);
/**
 * Each entry is the chip's top left pixel and an index into CHIPS. The stamps are not tested
 * against the disc or the bites, so a new place has to be chosen by eye.
 */
const CHIP_PLACES = deepFreeze([
  [20, 20, 0],
  [27, 17, 1],
  [18, 31, 2],
  [22, 40, 0],
  [33, 42, 1],
  [41, 38, 2],
  [44, 30, 0],
  [36, 20, 2],
] as const);

/** The row of the lid's edge over column x: 26 - 0.12 (x - 23), halves up. */
export function cookieLidRow(x: number): number {
  // Column 27 gives 25.52 and row 26, column 28 gives 25.4 and row 25.
  return roundHalfUp(26 - 0.12 * (x - 23));
}

/**
 * Wings and antenna go first so that the cookie hides their roots, and the eye goes over the
 * finished dough. Only wings, bulb, gaze and crumbs depend on the frame.
 */
export function paintTrackingCookie(c: PixelCanvas, f: number): void {
  const P = trackingCookiePalettes;
  const dough = (i: number) => rampAt(P.dough, i);
  const wing = (i: number) => rampAt(P.wing, i);
  const [cx, cy] = COOKIE_CENTRE;

  const tilt = f === 0 ? 0.55 : 0.12;
  for (const k of [-1, 1]) {
    const wx = 32 + 17 * k;
    const wy = f === 0 ? 17 : 20;
    // Taking the second angle from pi mirrors the wing to the other side without a second shape.
    c.part(P.wingOl, () =>
      fillRotatedEllipse(c, wx, wy, 10, 4.6, k < 0 ? tilt : Math.PI - tilt, (u, v) =>
        v < -0.3 ? wing(3) : u > 0.4 ? wing(1) : wing(2),
      ),
    );
    // The vein starts at a fixed point near the body and ends six pixels from the wing's middle
    // along its tilt, so it turns with the wing. For the left wing in frame 0 that end is about
    // (9.9, 13.9).
    c.line(32 + 11 * k, 22, wx + 6 * k * Math.cos(tilt), wy - 6 * Math.sin(tilt), P.vein);
  }

  c.line(31, 16, 29, 8, rampAt(P.antenna, 0));
  c.line(32, 16, 30, 8, rampAt(P.antenna, 1));
  c.part(P.bulbOl, () => c.ball(27, 4, 5, 5, f === 0 ? P.bulbLit : P.bulbDark, 0.3));
  if (f === 0) {
    const near = rampAt(P.broadcast, 0);
    const far = rampAt(P.broadcast, 1);
    c.vline(34, 5, 7, near);
    c.put(33, 4, near);
    c.put(33, 8, near);
    c.vline(37, 4, 8, far);
    c.put(36, 3, far);
    c.put(36, 9, far);
  }

  // the speckles are chosen first and shown only where the cookie's plain shade would be
  const speckles = new Map<number, string>();
  const draw = seededRandom(913);
  for (let n = 0; n < 70; n++) {
    const x = Math.floor(16 + 32 * draw());
    const y = Math.floor(15 + 32 * draw());
    // The key is unique because columns stay below 64. A repeated spot keeps its last colour, and
    // the third draw is taken for every speckle, which keeps the sequence in step.
    speckles.set(y * 64 + x, draw() < 0.55 ? dough(1) : dough(4));
  }
  c.part(P.cookieOl, () => {
    for (let y = 14; y <= 48; y++) {
      for (let x = 15; x <= 49; x++) {
        if (!insideBittenCookie(x, y, cx, cy)) continue;
        const a = (x + 0.5 - cx) / 15.5;
        const b = (y + 0.5 - cy) / 15.5;
        // Beyond about 12.2 pixels from the middle (15.5 x the root of 0.62) the shading runs
        // nearly at full strength. Inside, the coordinates shrink to 0.45 of their size, so the
        // face looks flat and only the rim turns away.
        const k = a * a + b * b > 0.62 ? 0.95 : 0.45;
        const nearBite = COOKIE_BITES.some(
          ([bx, by, br]) => Math.hypot(x + 0.5 - cx - bx, y + 0.5 - cy - by) <= br + 1.4,
        );
        // The rim of a bite ignores speckles and shows light dough with every third diagonal
        // darker, like a broken edge.
        if (nearBite) c.put(x, y, (x + y) % 3 === 0 ? dough(2) : dough(4));
        else c.put(x, y, speckles.get(y * 64 + x) ?? shadeRamp(a * k, b * k, P.dough, 0.2));
      }
    }
  });
  const chip = { h: rampAt(P.chip, 2), k: rampAt(P.chip, 1), d: rampAt(P.chip, 0) };
  for (const [x, y, shape] of CHIP_PLACES) c.stamp(CHIPS[shape] ?? [], x, y, chip);

  c.part(P.cookieOl, () =>
    c.oval(24, 23, 17, 13, (x, y) => (y >= 34 || x <= 24 || x >= 40 ? P.eyeShadow : "#ffffff")),
  );
  c.line(25, 31, 27, 30, P.bloodshot);
  c.line(40, 30, 38, 31, P.bloodshot);
  c.line(39, 33, 38, 32, P.bloodshot);
  c.put(26, 33, P.bloodshot);
  // One shift moves iris, pupil and highlights together, left in frame 0 and right in frame 1, so
  // the pupil cannot drift out of the iris.
  const g = f === 0 ? -2 : 2;
  c.part(P.irisOl, () => c.ball(29 + g, 25, 8, 9, P.iris, 0.25));
  c.rect(32 + g, 28, 2, 3, P.pupil);
  c.put(31 + g, 27, P.pupil);
  c.put(34 + g, 31, P.pupil);
  c.put(30 + g, 26, "#ffffff");
  c.put(31 + g, 26, "#ffffff");
  c.put(30 + g, 27, "#ffffff");

  // the lid recolours whatever is already painted above its edge, eye and cookie alike
  for (let x = 23; x <= 41; x++) {
    const r = cookieLidRow(x);
    // At column 23 the edge is row 26, so rows 22 to 24 get dough(3) and row 25 the darker
    // dough(2), a shadow along the edge. This has to follow the eye, whose top it hides.
    for (let y = 22; y < r; y++) c.over(x, y, y === r - 1 ? dough(2) : dough(3));
    c.put(x, r, P.cookieOl);
  }
  c.line(23, 23, 41, 21, dough(1));
  c.stamp(["k.......k", ".kwkwwkk.", "..kkkkk.."], 27, 37, { k: P.cookieOl, w: P.grin });

  // The seed changes with the frame, so the crumbs jump, whereas the speckles keep one seed and
  // stay still.
  const crumbs = seededRandom(5 + f);
  for (let n = 0; n < 6; n++) {
    const x = 22 + Math.floor(22 * crumbs());
    const y = 48 + Math.floor(8 * crumbs());
    // A part for each crumb gives it its own outline pass, even where two crumbs touch.
    c.part(P.cookieOl, () => c.put(x, y, dough(3)));
  }
}

export const captchaSphinxPalettes = deepFreeze({
  sand: ["#7a4a1a", "#a8702c", "#d09a48", "#ecc274", "#fde2a6"],
  gold: ["#8a5a0c", "#c8901c", "#f0c040", "#fff0a0"],
  lapis: ["#0e2462", "#1a3c9a", "#2c5ed0", "#5a8cf0"],
  panel: ["#56566a", "#7a7a90", "#a2a2b8", "#cfcfe0"],
  outline: "#361c06",
  goldOl: "#3e2604",
  panelOl: "#1c1c28",
  tuft: ["#4a2a0c", "#6e4216", "#9a6428"],
  checkOl: "#24262e",
  tick: "#1aa64a",
  dark: "#1a0e06",
  header: "#2a6ad8",
  headerLight: "#5a96f0",
  headerPale: "#cfe0ff",
  ground: "#f4f6fa",
  sky: "#8ec4f2",
  road: "#7a7a88",
  lamp: { post: "#20222c", red: "#ff3a3a", amber: "#ffd23a", green: "#3aff6a" },
  selected: "#1a5ad8c0",
});

/**
 * Gold and lapis stripes two canvas rows each, both shaded as domes over the box; the stripes
 * follow the canvas, not the shape.
 */
export function stripedShader(x: number, y: number, w: number, h: number): PixelShader {
  const P = captchaSphinxPalettes;
  const g = sphereFill(x, y, w, h, P.gold, 0.2);
  const l = sphereFill(x, y, w, h, P.lapis, 0.25);
  // Rows 26 and 27 halve to 13 and give lapis, rows 28 and 29 halve to 14 and give gold. The box
  // only affects the shading, so moving it leaves the stripes in place.
  return (px, py) => (mod(Math.floor(py / 2), 2) === 0 ? g(px, py) : l(px, py));
}

/** The challenge tiles that show a traffic light, and those selected in each frame. */
const LIGHT_TILES = deepFreeze([0, 4, 5]);
/**
 * The outer index is the frame, the inner lists hold tile numbers counted row by row from 0 to 8.
 */
const SELECTED_TILES = deepFreeze([[4], [4, 0]]);

export function paintCaptchaSphinx(c: PixelCanvas, f: number): void {
  const P = captchaSphinxPalettes;
  const sand = (i: number) => rampAt(P.sand, i);
  const gold = (i: number) => rampAt(P.gold, i);
  const lapis = (i: number) => rampAt(P.lapis, i);
  const panel = (i: number) => rampAt(P.panel, i);
  // Headdress, face and eyes each have their own top row, and all sink by one in frame 1. A part
  // of the head placed without one of these would come loose from it.
  const h = 3 + f;
  const i = 12 + f;
  const a = 17 + f;

  c.part(P.outline, () =>
    c.tube(bezierPath(47, 50, 57, 53, 61, 44, 57, 36 - f, 2, 1.3, 16), P.sand, 0.1),
  );
  c.part(P.outline, () => c.ball(54, 31 - f, 6, 7, P.tuft, 0.2));
  c.part(P.outline, () => c.ball(6, 37, 22, 20, P.sand, 0.25));
  c.part(P.outline, () => c.ball(36, 37, 22, 20, P.sand, 0.05));
  c.part(P.outline, () => c.ball(4, 50, 12, 7, P.sand, 0.25));
  c.part(P.outline, () => c.ball(48, 50, 12, 7, P.sand, 0.05));
  for (const x of [7, 10, 51, 54]) c.vline(x, 54, 56, sand(1));
  c.part(P.outline, () => c.ball(16, 24, 32, 32, P.sand, 0.2));

  const stripes = stripedShader(15, h, 34, 32);
  c.part(P.goldOl, () => {
    // The side cloth and the crown share one shader, so stripes and shading run on across the
    // seam.
    c.poly([22, h + 8, 42, h + 8, 49, h + 30, 15, h + 30], stripes);
    c.oval(21, h, 22, 18, stripes);
  });
  c.part(P.outline, () => c.rrect(25, i, 14, 15, 5, sphereFill(23, i - 3, 18, 20, P.sand, 0.3)));
  c.part(P.goldOl, () =>
    c.rect(23, i - 1, 18, 3, (x, y) => (y === i - 1 ? gold(3) : x > 37 ? gold(1) : gold(2))),
  );
  c.part(P.checkOl, () => c.rect(29, i - 7, 6, 6, "#ffffff"));
  c.stamp(["....g", "...g.", "g.g..", ".g..."], 30, i - 6, { g: P.tick });
  // The beard starts on the face's last row, i + 14, and changes colour on every row, gold on even
  // ones. The line after it replaces the bottom row with a plain gold tip.
  c.part(P.goldOl, () =>
    c.rect(30, i + 14, 4, 7, (_, y) => (mod(y, 2) === 0 ? gold(2) : lapis(2))),
  );
  c.hline(30, 33, i + 20, gold(1));

  for (const [x, left] of [
    [26, true],
    [34, false],
  ] as const) {
    if (f === 0) {
      c.rect(x, a, 4, 2, "#ffffff");
      // The iris takes the two columns nearest the nose: 28 and 29 in the left eye, 34 and 35 in
      // the right. The white glint then covers its upper left pixel.
      const ix = left ? x + 2 : x;
      c.rect(ix, a, 2, 2, lapis(1));
      c.put(ix, a, "#ffffff");
    }
    c.hline(x, x + 3, a - 1, P.dark);
    // With the eye closed this row turns dark and serves as the lash line, since no white or blue
    // is painted above it.
    c.hline(x, x + 3, a + 2, f === 0 ? sand(1) : P.dark);
    if (left) {
      c.put(x - 1, a, P.dark);
      c.put(x - 2, a + 1, P.dark);
      c.hline(x, x + 3, a - 3, sand(0));
      c.put(x + 3, a - 2, sand(0));
    } else {
      c.put(x + 4, a, P.dark);
      c.put(x + 5, a + 1, P.dark);
      c.hline(x + 1, x + 3, a - 4, sand(0));
      c.put(x, a - 3, sand(0));
      c.put(x + 4, a - 3, sand(0));
    }
  }
  c.vline(32, a + 2, a + 4, sand(1));
  c.put(31, a + 5, sand(1));
  c.hline(30, 34, a + 7, P.outline);
  c.put(29, a + 6, P.outline);
  c.put(35, a + 6, P.outline);

  // The panel takes no frame offset, so the head sinks behind it. It is painted after the head,
  // and in frame 1 its outline on row 33 covers the beard's tip.
  c.part(P.panelOl, () =>
    c.rrect(19, 34, 26, 23, 3, (x, y) =>
      x === 19 || y === 34 ? panel(3) : x >= 43 ? panel(1) : panel(2),
    ),
  );
  c.rect(21, 37, 21, 4, P.header);
  c.hline(22, 40, 37, P.headerLight);
  c.hline(23, 30, 38, "#ffffff");
  c.hline(23, 27, 39, P.headerPale);
  c.rect(21, 42, 21, 14, P.ground);
  const selected = SELECTED_TILES[f] ?? [];
  for (let row = 0; row <= 2; row++) {
    for (let column = 0; column <= 2; column++) {
      // Tiles are 6 by 3 pixels with one pixel of ground between them. Tile 4 is row 1, column 1,
      // at (22 + 7, 43 + 4) = (29, 47).
      const k = 3 * row + column;
      const x = 22 + 7 * column;
      const y = 43 + 4 * row;
      c.rect(x, y, 6, 2, P.sky);
      c.rect(x, y + 2, 6, 1, P.road);
      if (LIGHT_TILES.includes(k)) {
        c.rect(x + 2, y, 2, 3, P.lamp.post);
        c.put(x + 2, y, P.lamp.red);
        c.put(x + 3, y + 1, P.lamp.amber);
        c.put(x + 2, y + 2, P.lamp.green);
      }
      // The selection comes after the picture, so its translucent blue tints sky, road and lamps,
      // and the white tick stays on top.
      if (selected.includes(k)) {
        c.rect(x, y, 6, 3, P.selected);
        c.put(x + 2, y, "#ffffff");
        c.put(x + 3, y + 1, "#ffffff");
        c.put(x + 4, y, "#ffffff");
      }
    }
  }

  // The front paws come last so that they overlap the panel's upper corners and seem to hold it.
  c.part(P.outline, () => c.ball(15, 31, 10, 7, P.sand, 0.3));
  c.part(P.outline, () => c.ball(39, 31, 10, 7, P.sand, 0.1));
  for (const x of [18, 21, 42, 45]) c.vline(x, 35, 36, sand(1));
}

/**
 * The keys are the monster names by which the finished sprites are looked up in the tests, so
 * renaming one means changing both sides.
 */
export const shredderCookieSphinxPainters: MonsterPainters = {
  shredder_shark: paintShredderShark,
  tracking_cookie: paintTrackingCookie,
  captcha_sphinx: paintCaptchaSphinx,
};
