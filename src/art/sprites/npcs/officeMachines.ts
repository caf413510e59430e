/*
 * Paints three machines onto a canvas supplied by the caller, choosing colours and small offsets
 * by the frame number f. Each painter lays down the body first, then its fittings, and last the
 * glints or translucent layers, which need the finished pixels beneath them. The steam has a
 * pipeline of its own: coffeeWisps describes the curls of a frame, wispPixels turns each into
 * positions and opacities, and the painter writes these out two pixels wide. Palettes and bubble
 * positions are frozen and shared by all calls.
 */
import { deepFreeze } from "../../../game/freeze";
import { roundHalfUp } from "../../../game/round";
import { rampAt } from "../color";
import { alphaHex, bezierPath, sphereFill, straightPath } from "../kit";
import type { PixelCanvas } from "../pixelCanvas";

/**
 * Three of the event characters: the vending machine of a shop cell, the espresso machine of
 * a buff cell and the water cooler of a heal cell. None of them moves between the frames;
 * only lights, needles, drops and steam change.
 */

export const vendingMachinePalettes = deepFreeze({
  red: ["#741022", "#b01c30", "#dc3444", "#ff6e62"],
  redOl: "#360410",
  /** wrapper and band colour of each snack, by pair number */
  snacks: [
    ["#ffd23a", "#e8343a"],
    ["#4a8cf0", "#ffffff"],
    ["#9a4ad8", "#ffd23a"],
    ["#48c060", "#ffffff"],
    ["#ff8a2a", "#7a3010"],
    ["#e8343a", "#ffffff"],
  ],
  sideStripe: "#ffe9e0",
  sign: "#2a0610",
  signText: "#ffe066",
  /** marquee light lit, then unlit */
  marquee: ["#fff6b0", "#c8601a"],
  window: "#22323e",
  windowOl: "#14080c",
  wrapperShine: "#ffffff80",
  shelf: "#8a96a8",
  reflections: ["#ffffff38", "#ffffff22"],
  display: "#123a1c",
  /** display text by frame */
  displayText: ["#7aff8a", "#b4ffbc"],
  keys: "#ffd8d0",
  coinSlot: "#c8d0e0",
  coinSlotOl: "#3a3e4e",
  slit: "#14141e",
  /** slot light by frame */
  slotLight: ["#ffe066", "#8a3a10"],
  flap: "#1a0a0e",
  flapOl: "#14080c",
  flapEdge: "#5a3a40",
  sparkle: ["#fff6b0", "#ffe066"],
});

export function paintVendingMachine(c: PixelCanvas, f: number): void {
  const P = vendingMachinePalettes;
  const red = (i: number) => rampAt(P.red, i);
  // Palette pairs given by frame hold the colour of frame 0 first, so the frame number serves as
  // the index.
  const byFrame = (pair: readonly string[]) => rampAt(pair, f);

  // In the front's fill, i and j count columns and rows from its top left corner at (22, 14). In
  // the side's fill, n counts columns leftward from the front, starting at 1 in column 21, and a
  // counts rows downward.
  c.part(P.redOl, () =>
    c.obox(
      22,
      14,
      24,
      42,
      3,
      (i, j) => (j === 0 || i === 0 ? red(3) : i >= 22 || j >= 40 ? red(1) : red(2)),
      (n, a) => (a >= 12 && a <= 14 ? P.sideStripe : n <= 2 ? red(1) : red(0)),
      () => red(3),
    ),
  );

  c.part(P.redOl, () => c.rect(24, 16, 20, 7, P.sign));
  c.text("SHOP", 26, 17, P.signText);
  const [lit, unlit] = P.marquee;
  for (let i = 0; i <= 9; i++) {
    // The top and bottom lights of a pair are opposite, so exactly ten of the twenty are lit in
    // either frame. With i = 0 and f = 0 the top one is lit; f = 1 swaps them.
    const on = (i + f) % 2 === 0;
    c.put(24 + 2 * i, 15, on ? lit : unlit);
    c.put(25 + 2 * i, 23, on ? unlit : lit);
  }

  c.part(P.windowOl, () => c.rect(24, 26, 14, 22, P.window));
  for (let s = 0; s <= 3; s++) {
    const y = 27 + 5 * s;
    for (let k = 0; k <= 2; k++) {
      const x = 25 + 4 * k;
      // Steps of 2 keep the three snacks of a shelf different, and the offset of 3 per shelf
      // switches between even and odd pairs. Shelf 1 gives 3, 5 and 7 % 6 = 1; shelf 2 starts
      // again at 6 % 6 = 0.
      const pair = P.snacks[(3 * s + 2 * k) % 6] ?? [];
      c.rect(x, y, 3, 4, rampAt(pair, 0));
      c.hline(x, x + 2, y, rampAt(pair, 1));
      c.put(x, y + 1, P.wrapperShine);
    }
    // Snacks are four rows tall and shelves five rows apart, so the board takes the one row left
    // free, such as row 31 for the first shelf.
    c.hline(24, 37, y + 4, P.shelf);
  }
  // The reflections are translucent and cross the snacks, so they must follow the stocked shelves.
  c.line(26, 46, 35, 28, rampAt(P.reflections, 0));
  c.line(28, 46, 36, 30, rampAt(P.reflections, 1));

  c.rect(39, 26, 5, 7, P.display);
  c.text(":)", 40, 27, byFrame(P.displayText));
  for (let k = 0; k <= 2; k++) {
    c.put(40, 35 + 2 * k, P.keys);
    c.put(42, 35 + 2 * k, P.keys);
  }
  c.part(P.coinSlotOl, () => c.rect(40, 42, 3, 5, P.coinSlot));
  c.vline(41, 43, 45, P.slit);
  c.put(43, 41, byFrame(P.slotLight));

  c.part(P.flapOl, () => c.rect(24, 50, 14, 3, P.flap));
  c.hline(24, 37, 50, P.flapEdge);

  // Frame 1 leaves these two pixels as cabinet, so the sparkle blinks out.
  if (f === 0) {
    c.put(44, 38, rampAt(P.sparkle, 0));
    c.put(45, 39, rampAt(P.sparkle, 1));
  }
}

export const coffeeMachinePalettes = deepFreeze({
  teal: ["#1d6a5c", "#2c9a84", "#48c6a6", "#8aeccc"],
  tealOl: "#0a3028",
  chrome: ["#5c6478", "#9aa4b8", "#d4dae6", "#ffffff"],
  chromeOl: "#2a3040",
  steam: "#e8eef8",
  dial: "#fffaf0",
  needle: "#e0303a",
  needleHub: "#2a3040",
  redButton: "#e8404a",
  /** ready lamp by frame */
  readyLamp: ["#7aff8a", "#2a8a3a"],
  bean: "#7a4420",
  beanOl: "#2a1006",
  beanCrease: "#3a1a08",
  bay: "#243238",
  portafilter: ["#14141c", "#2a2a3a", "#4a4a64"],
  portafilterOl: "#0a0a10",
  /** the cup's light and shaded sides, then the second cup on the shelf */
  cups: ["#ffffff", "#e8e2da", "#f0ece6"],
  cupOl: "#5a4a3a",
  coffee: "#5a2e12",
});

/** A steam wisp: its column, top row, length in pixels and the phase of its curl. */
export interface SteamWisp {
  readonly x: number;
  readonly y: number;
  readonly n: number;
  readonly q: number;
}

/** The espresso machine's three wisps in a frame. */
export function coffeeWisps(f: number): SteamWisp[] {
  // Raising q by 2 gives each row the curl that sat two rows lower, so the steam seems to climb.
  // All three wisps end on row 18, just above the outlines of the cups on the shelf.
  return [
    { x: 39, y: 9, n: 10, q: 2 * f },
    { x: 23, y: 11, n: 8, q: 3 + 2 * f },
    { x: 29, y: 12, n: 7, q: 5 + 2 * f },
  ];
}

/**
 * The pixels of one wisp, top to bottom: the curled column and the opacity of its left
 * pixel; the pixel to its right carries 0.55 of that. Wisps thicken toward their lower end.
 */
export function wispPixels({ x, y, n, q }: SteamWisp): { x: number; y: number; a: number }[] {
  // With n = 0 the loop never runs, so the list is empty and nothing is divided by zero.
  const out: { x: number; y: number; a: number }[] = [];
  for (let k = 0; k < n; k++) {
    out.push({
      x: x + roundHalfUp(Math.sin((k + q) * 0.75) * 1.6),
      y: y + k,
      a: 0.35 + (0.5 * k) / n,
    });
  }
  return out;
}

export function paintCoffeeMachine(c: PixelCanvas, f: number): void {
  const P = coffeeMachinePalettes;
  const teal = (i: number) => rampAt(P.teal, i);
  const chrome = (i: number) => rampAt(P.chrome, i);
  const cup = (i: number) => rampAt(P.cups, i);

  // The pipe comes before the body so that the body covers it where the two touch.
  c.part(P.chromeOl, () =>
    c.tube(bezierPath(17, 33, 13, 36, 13, 42, 14, 47, 1.3, 1.1, 12), P.chrome, 0.2),
  );
  c.part(P.tealOl, () =>
    c.obox(
      20,
      27,
      26,
      29,
      3,
      (i, j) => (j === 0 || i === 0 ? teal(3) : i >= 23 ? teal(1) : teal(2)),
      (n) => (n <= 2 ? teal(1) : teal(0)),
      () => teal(3),
    ),
  );
  c.hline(20, 45, 37, chrome(2));
  c.hline(20, 45, 38, chrome(1));
  c.hline(20, 45, 55, chrome(1));

  c.part(P.chromeOl, () => c.ball(22, 28, 8, 8, P.chrome, 0.3));
  c.oval(23, 29, 6, 6, P.dial);
  c.line(25, 32, f === 0 ? 24 : 27, 30, P.needle);
  // The hub goes on after the needle because the needle starts on the same pixel.
  c.put(25, 32, P.needleHub);

  c.part(P.tealOl, () => c.rect(33, 31, 2, 2, P.redButton));
  c.part(P.tealOl, () => c.rect(37, 31, 2, 2, rampAt(P.readyLamp, f)));
  c.part(P.beanOl, () => c.oval(41, 29, 3, 5, P.bean));
  c.vline(42, 30, 32, P.beanCrease);

  c.part(P.tealOl, () => c.rect(24, 40, 18, 15, P.bay));
  c.hline(24, 41, 53, chrome(2));
  c.hline(24, 41, 54, chrome(1));
  // Darkens every second pixel of the light bar on row 53, from column 25 to 39, which makes it
  // read as a grate.
  for (let x = 25; x <= 40; x += 2) c.put(x, 53, chrome(0));

  // The fill is laid out for a larger ball than the rectangle, which therefore shows only a slice
  // of its shading.
  c.part(P.chromeOl, () => c.rect(28, 40, 9, 3, sphereFill(26, 36, 13, 10, P.chrome, 0.2)));
  c.part(P.chromeOl, () => c.rect(29, 43, 7, 2, chrome(1)));
  c.part(P.portafilterOl, () => c.tube(straightPath(35, 44, 50, 47, 1.3, 1.8), P.portafilter, 0.2));

  c.part(P.cupOl, () => c.rrect(29, 47, 7, 6, 2, (x) => (x <= 30 ? cup(0) : cup(1))));
  c.hline(30, 34, 47, P.coffee);
  c.part(P.cupOl, () => c.rect(36, 48, 1, 3, cup(0)));
  // The streams take turns reaching row 46: column 31 in frame 0, column 33 in frame 1. They
  // follow the cup, since that row holds its outline.
  c.vline(31, 45, 46 - f, P.coffee);
  c.vline(33, 45, 45 + f, P.coffee);

  c.hline(18, 42, 23, chrome(2));
  c.part(P.cupOl, () => c.rect(21, 20, 4, 3, cup(0)));
  c.part(P.cupOl, () => c.rect(27, 20, 4, 3, cup(2)));
  c.part(P.chromeOl, () => c.rect(38, 20, 4, 3, chrome(2)));
  c.put(38, 20, chrome(3));

  for (const wisp of coffeeWisps(f)) {
    for (const { x, y, a } of wispPixels(wisp)) {
      // The steam colour must stay at six digits, because the opacity is appended as the last two.
      c.put(x, y, P.steam + alphaHex(a));
      c.put(x + 1, y, P.steam + alphaHex(0.55 * a));
    }
  }
}

/**
 * The water, highlight and rib colours have eight digits, the last two being alpha, so what lies
 * under them shows through and the painting order affects the result.
 */
export const waterCoolerPalettes = deepFreeze({
  white: ["#8a94aa", "#b6c0d4", "#dde4ef", "#ffffff"],
  whiteOl: "#3a4258",
  water: ["#2a64ccd8", "#4690ead0", "#76b6f8c8", "#c4e4ffd8"],
  bottleOl: "#163486e8",
  tapPanel: "#4a546a",
  hotTap: "#e8404a",
  hotTapOl: "#4a0a10",
  coldTap: "#3a8aff",
  coldTapOl: "#0a2050",
  nozzle: "#c8d0e0",
  drop: "#9ad0ff",
  /** the shine, the long highlight and its short neighbour */
  highlights: ["#e8f4ffa0", "#ffffffb0", "#ffffff80"],
  rib: "#2a5ab8c0",
  ribLight: "#b4dcffa0",
  bubble: "#e8f6ff",
  heart: "#ffb4cc",
  paperCup: "#ffffff",
});

/**
 * The letters are looked up in the colour legend passed to stamp; the dots have no entry there.
 */
const BUBBLE = Object.freeze([".o.", "o.o", ".o."]);
const HEART = Object.freeze(["h.h", "hhh", ".h."]);

/** Where the four bubbles sit in each frame. */
export const COOLER_BUBBLES: readonly (readonly (readonly [x: number, y: number])[])[] = deepFreeze(
  [
    [
      [30, 25],
      [36, 20],
      [28, 15],
      [38, 13],
    ],
    [
      [31, 23],
      [35, 18],
      [29, 13],
      [37, 25],
    ],
  ],
);

export function paintWaterCooler(c: PixelCanvas, f: number): void {
  const P = waterCoolerPalettes;
  const white = (i: number) => rampAt(P.white, i);
  const water = (i: number) => rampAt(P.water, i);
  const highlight = (i: number) => rampAt(P.highlights, i);

  c.part(P.whiteOl, () => c.rect(18, 35, 3, 9, sphereFill(17, 34, 5, 11, P.white, 0.2)));
  c.part(P.whiteOl, () => c.poly([17, 44, 22, 44, 20, 48, 19, 48], P.paperCup));

  c.part(P.whiteOl, () =>
    c.obox(
      25,
      33,
      15,
      23,
      2,
      (i, j) => (j === 0 || i === 0 ? white(3) : i >= 13 ? white(1) : white(2)),
      () => white(1),
      () => white(3),
    ),
  );

  c.part(P.whiteOl, () => c.rect(27, 36, 11, 9, P.tapPanel));
  c.part(P.hotTapOl, () => c.rect(28, 37, 3, 2, P.hotTap));
  c.part(P.coldTapOl, () => c.rect(34, 37, 3, 2, P.coldTap));
  c.put(29, 39, P.nozzle);
  c.put(35, 39, P.nozzle);
  // The drop hangs one row lower in frame 1, row 42 instead of 41.
  c.put(35, 41 + f, P.drop);

  c.hline(27, 37, 44, white(1));
  for (let x = 28; x <= 37; x += 2) c.put(x, 44, white(0));
  // Dark top and left edges with light bottom and right ones make the door look sunken. The right
  // edge starts at row 48 so that the top right corner stays dark.
  c.hline(28, 36, 47, white(1));
  c.vline(28, 47, 53, white(1));
  c.hline(28, 36, 53, white(3));
  c.vline(36, 48, 53, white(3));

  // The bottle is translucent and overlaps the cabinet's top, so it comes after the cabinet. Its
  // neck and body share one part, and so one outline.
  c.part(P.bottleOl, () => {
    c.rect(29, 27, 7, 5, (x) => (x <= 30 ? water(2) : water(1)));
    c.rrect(21, 10, 23, 19, 7, sphereFill(18, 8, 28, 22, P.water, 0.25));
  });
  c.oval(24, 11, 17, 3, highlight(0));
  for (const y of [17, 23]) {
    c.hline(22, 42, y, P.rib);
    c.hline(23, 41, y + 1, P.ribLight);
  }
  c.vline(24, 13, 26, highlight(1));
  c.vline(25, 14, 16, highlight(2));

  // A frame without an entry gets no bubbles. Bubbles and heart follow the ribs and highlights, so
  // those do not cross them.
  for (const [x, y] of COOLER_BUBBLES[f] ?? []) c.stamp(BUBBLE, x, y, { o: P.bubble });
  // The heart rises two pixels, from row 21 in frame 0 to row 19 in frame 1.
  c.stamp(HEART, 32, 21 - 2 * f, { h: P.heart });
}
