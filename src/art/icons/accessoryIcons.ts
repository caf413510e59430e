/*
 * Paints ten 32 by 32 item icons in code, one function for each, and maps them to texture keys in
 * a frozen table. A painter creates its own IconBuilder and lays parts on it from back to front,
 * so the order of the calls decides what covers what. Each part pairs a colour ramp with a
 * callback that fills a mask, and single pixels and lines go on top. Finish then returns the
 * raster, and some painters still draw fine details on that result. The painters share only
 * constants, so they can run in any order.
 */
import { hexToInt, mixColor } from "../raster/colour";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { eachLinePoint } from "../raster/shapes";
import { dyeColorInt, dyeRampInts } from "../sprites/dyes";
import { IconBuilder, stampGlyph } from "./iconBuilder";
import { drawIconSparkle } from "./iconGlint";
import {
  eraseWhereMask,
  maskDisc,
  maskEllipse,
  maskIntersect,
  maskPolygon,
  maskRect,
  maskRoundRect,
  maskThickLine,
  newMask,
} from "./iconMasks";
import {
  dyeAltRamp,
  dyeMetalRamp,
  flatRamp5,
  iconBlue,
  iconGold,
  iconGreen,
  iconGreyLight,
  iconGreyMid,
  iconLeather,
  iconNavy,
  iconOrange,
  iconRed,
  iconSilver,
  iconSteel,
  iconWhite,
  legendaryGlowColor,
  makeRamp5,
  rc,
} from "./iconRamps";
import type { ItemIconPainter } from "./itemIcons";

/** The ten accessory icons: desk objects carried as charms. */

const badgePhoto = makeRamp5("#5a7090", "#8aa6c8", "#bcd4ee", "#e0eeff", "#ffffff");
/**
 * Ramps here list their five colours from dark to light, and rc picks one by its index from 0 to
 * 4. Dyes are not applied here: the painters that want them pass the ramp through a dye function
 * on each call, while coffee, screen, clover and others are used as they are.
 */
const coffee = makeRamp5("#1e0e06", "#3a1c0c", "#5a2e14", "#8a5028", "#c08050");
const spinner = makeRamp5("#3a0a4a", "#7a1a8e", "#b43ccc", "#e07ef0", "#ffd8ff");
const screen = makeRamp5("#04070e", "#0a1222", "#121e36", "#1e3050", "#2e4870");
const mousepad = makeRamp5("#16205a", "#2a3a9a", "#3e58d0", "#6e8cf0", "#b4c8ff");
const clover = makeRamp5("#0b4a22", "#178a34", "#2fc244", "#86ec5a", "#e4ffc8");
const goreGold = makeRamp5("#8a5a10", "#d89a20", "#ffd860", "#fff0a8", "#ffffff");
const noteYellow = makeRamp5("#7a5a08", "#d4a812", "#ffe04a", "#fff090", "#fffbd8");
const curlYellow = makeRamp5("#6a5008", "#c09a16", "#f2d65a", "#fff3b0", "#ffffff");
const curlGold = makeRamp5("#6a4a08", "#b88a1c", "#ecc85a", "#fff0b0", "#ffffff");
const stressPink = makeRamp5("#5a0c2e", "#a8205a", "#e8488a", "#ff86b4", "#ffd8ea");
const amuletRed = makeRamp5("#4a0a1a", "#8e1630", "#d42a44", "#f2626a", "#ffc0c0");
const calculator = makeRamp5("#1e2436", "#363f5a", "#56627e", "#8490ae", "#c0c8dc");
const keyGrey = makeRamp5("#5a5e70", "#a4a8b8", "#dcdee8", "#f6f7fb", "#ffffff");
const keyRed = makeRamp5("#5a0a16", "#a81428", "#e63040", "#ff7070", "#ffd0d0");
const display = makeRamp5("#3c4a30", "#6c7c56", "#a4b48a", "#c4d4a8", "#e4f0cc");

/** The USB trident. */
export const usbTridentRows = ["#.#.#", "#.#.#", ".###.", "..#..", "..#.."] as const;
/** A calculator display reading 0.00. */
export const calculatorDigitRows = [
  "###...###.###",
  "#.#...#.#.#.#",
  "#.#...#.#.#.#",
  "#.#...#.#.#.#",
  "###.#.###.###",
] as const;

const WHITE = 0xffffff;

export function paintLanyardIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const straps = dyeRampInts(iconRed);
  b.part(
    straps,
    (m) => {
      maskThickLine(m, 2, 0, 14.5, 15, 3);
      maskThickLine(m, 29, 0, 17.5, 15, 3);
    },
    { r: 1, spec: true },
  );
  // White stitches follow the slope of both straps. At y = 6 the left one is at 2 + 12.5 * 6 / 15
  // = 7 and the right one at 29 - 4.6, rounded to 24. Changing a strap's end points means changing
  // these numbers too.
  for (let y = 2; y < 15; y += 4) {
    b.dot(Math.round(2 + (12.5 * y) / 15), y, WHITE).dot(
      Math.round(29 - (11.5 * y) / 15),
      y,
      WHITE,
    );
  }
  b.part(iconSilver, (m) => maskRoundRect(m, 14, 14, 4, 6, 1), { r: 1, spec: true, sep: "dark" });
  // The same shape as the card, kept as a mask so that the blue band can be clipped to the card's
  // rounded top corners.
  const card = newMask(32, (m) => maskRoundRect(m, 7, 18, 18, 12, 2));
  b.part(iconWhite, (m) => maskRoundRect(m, 7, 18, 18, 12, 2), { r: 1, spec: true, sep: "dark" });
  b.part(
    iconBlue,
    (m) => {
      maskRect(m, 7, 18, 18, 3);
      maskIntersect(m, card);
    },
    { r: 1, sep: "none" },
  );
  b.dots([15, 19, 16, 19], rc(iconNavy, 0));
  b.part(badgePhoto, (m) => maskRect(m, 9, 22, 6, 6), { r: 1, inset: true, sep: "none" });
  const head = hexToInt("#5a5f78");
  // The list is flat pairs of x and y: a head of 2 by 2 pixels over shoulders of 4 by 2, inside
  // the 6 by 6 photo.
  b.dots(
    [
      11, 23, 12, 23, 11, 24, 12, 24, 10, 26, 11, 26, 12, 26, 13, 26, 10, 27, 11, 27, 12, 27, 13,
      27,
    ],
    head,
  );
  b.ln(17, 23, 23, 23, hexToInt("#7a8098"));
  b.ln(17, 25, 22, 25, hexToInt("#a0a6b8")).ln(17, 27, 21, 27, hexToInt("#a0a6b8"));
  return b.finish();
}

/** Offsets of a steam wisp's pixels from its base. */
const WISP = [0, 0, 1, 1, 1, 2, 0, 3, 0, 4, 1, 5, 1, 6] as const;

export function paintCoffeeMugIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const mug = dyeAltRamp(iconWhite, iconGreyLight);
  // The handle is a disc with a smaller disc cut out. It comes before the body, which then hides
  // the part of the ring left of x = 22.
  b.part(
    mug,
    (m) => {
      maskDisc(m, 23.5, 18.5, 5);
      eraseWhereMask(m, (hole) => maskDisc(hole, 23.5, 18.5, 2.6));
    },
    { r: 1.5 },
  );
  b.part(
    mug,
    (m) => {
      maskRect(m, 6, 12, 16, 12);
      maskEllipse(m, 14, 24, 8, 3.4);
    },
    { r: 3, tilt: 0.3 },
  );
  b.part(mug, (m) => maskEllipse(m, 14, 12, 8, 2.6), { r: 1, spec: true, sep: "none" });
  // This ellipse is smaller than the one before it, 6.4 by 1.6 against 8 by 2.6, which leaves a
  // rim of the mug showing around the coffee.
  b.part(coffee, (m) => maskEllipse(m, 14, 12.2, 6.4, 1.6), { r: 1, inset: true, sep: "none" });
  b.dots([12, 12, 15, 12], rc(coffee, 4));
  b.part(
    iconRed,
    (m) => {
      // The two discs span 10.8 to 17.2 together, exactly the top edge of the triangle, so the
      // three shapes join into one heart.
      maskDisc(m, 12.6, 17.5, 1.8);
      maskDisc(m, 15.4, 17.5, 1.8);
      maskPolygon(m, [10.8, 18, 17.2, 18, 14, 21.6]);
    },
    { r: 1.5, spec: true, sep: "none" },
  );
  const p = b.finish();
  // Steam is set on the finished raster, so finish never sees it. WISP holds pairs, hence the step
  // of 2: from the base (10, 1) the wisp ends at (11, 7), each row two pixels wide.
  for (const [x0, y0] of [
    [10, 1],
    [15, 3],
  ] as const) {
    for (let i = 0; i < WISP.length; i += 2) {
      const x = x0 + (WISP[i] as number);
      const y = y0 + (WISP[i + 1] as number);
      p.set(x, y, hexToInt("#c3cde0"));
      p.set(x + 1, y, hexToInt("#eef3fb"), 200);
    }
  }
  return p;
}

export function paintFidgetSpinnerIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  // With y growing downwards, -90 degrees is the top lobe, at (16, 7.9). The other two sit 120
  // degrees apart from it, near (23.4, 20.8) and (8.6, 20.8).
  const lobes = [-90, 30, 150].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return [16 + 8.6 * Math.cos(a), 16.5 + 8.6 * Math.sin(a)] as const;
  });
  b.part(
    dyeRampInts(spinner),
    (m) => {
      maskDisc(m, 16, 16.5, 5.2);
      // Hub and lobes go into one mask, so they are shaded as a single body without seams between
      // them.
      for (const [x, y] of lobes) maskDisc(m, x, y, 6);
    },
    { r: 4, spec: true, tilt: 0.3 },
  );
  for (const [x, y] of lobes) {
    b.part(iconSilver, (m) => maskDisc(m, x, y, 3.3), { r: 1.5, spec: true, sep: "dark" });
    b.part(iconSteel, (m) => maskDisc(m, x, y, 1.6), { r: 1, inset: true, sep: "none" });
  }
  b.part(iconGold, (m) => maskDisc(m, 16, 16.5, 3.4), { r: 2.5, spec: true, sep: "dark" });
  return b.finish();
}

export function paintSmartwatchIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const metal = dyeAltRamp(iconSilver, iconGreyMid);
  b.part(iconNavy, (m) => maskRoundRect(m, 11, 1, 10, 30, 2), { r: 2, spec: true });
  b.dots([15, 27, 16, 27, 15, 29, 16, 29], rc(iconNavy, 0));
  // The crown starts at x = 25, the last column of the case, so the case painted next covers its
  // inner edge and the two look joined.
  b.part(metal, (m) => maskRoundRect(m, 25, 13, 3, 5, 1), { r: 1, spec: true });
  b.part(metal, (m) => maskRoundRect(m, 6, 7, 20, 18, 4), { r: 2, spec: true, sep: "dark" });
  b.part(screen, (m) => maskRoundRect(m, 9, 10, 14, 12, 2), { r: 1, inset: true, sep: "none" });
  // The pulse line has one pixel in each column from 10 to 21, resting on row 16 and swinging
  // between rows 13 and 18.
  b.dots(
    [
      10, 16, 11, 16, 12, 16, 13, 14, 14, 18, 15, 13, 16, 17, 17, 16, 18, 16, 19, 16, 20, 16, 21,
      16,
    ],
    hexToInt("#3dff8a"),
  );
  b.dots([18, 11, 20, 11, 18, 12, 19, 12, 20, 12, 19, 13], hexToInt("#ff4a5e"));
  b.ln(11, 19, 16, 19, hexToInt("#7fb8ff")).ln(18, 20, 21, 20, hexToInt("#ffb020"));
  return b.finish();
}

export function paintLuckyMousepadIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  // The pad's thickness: the same outline two rows lower and painted first, so only rows 25 and 26
  // stay visible below the top surface.
  b.part(flatRamp5(dyeColorInt(0x101848, mousepad)), (m) => maskRoundRect(m, 2, 11, 28, 16, 3), {
    sep: "none",
  });
  b.part(dyeRampInts(mousepad), (m) => maskRoundRect(m, 2, 9, 28, 16, 3), {
    r: 2,
    spec: true,
    tilt: 0.25,
  });
  b.part(
    clover,
    (m) => {
      maskThickLine(m, 9, 16, 11, 21, 1);
      // The leaves' centres lie 2.2 from (9, 15.4) and their radius is 2.3, so opposite leaves
      // just meet in the middle and leave no hole.
      for (const [x, y] of [
        [9, 13.2],
        [11.2, 15.4],
        [9, 17.6],
        [6.8, 15.4],
      ] as const) {
        maskDisc(m, x, y, 2.3);
      }
    },
    { r: 1.5, spec: true },
  );
  b.dot(8, 15, rc(clover, 0));
  drawIconSparkle(b.p, 14, 12, 1, hexToInt("#f6b41c"));
  b.part(iconWhite, (m) => maskEllipse(m, 22, 17.5, 3.8, 4.8), { r: 3, spec: true, sep: "dark" });
  b.ln(19, 16, 25, 16, rc(iconWhite, 1)).dot(22, 14, rc(iconWhite, 0));
  const p = b.finish();
  // The mouse's cable is drawn after finish, so it stays a line one pixel wide that runs off the
  // pad's upper edge.
  eachLinePoint(22, 12, 26, 5, (x, y) => p.set(x, y, hexToInt("#3a3f58")));
  return p;
}

export function paintGoldenParachuteIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  b.part(
    iconGold,
    (m) => {
      maskEllipse(m, 16, 13, 12.6, 10.5);
      // Everything from row 13 down is cut away before the scallops are added; cutting afterwards
      // would remove their lower halves. Four discs 6.3 wide fill the canopy's width exactly, from
      // 3.4 to 28.6.
      eraseWhereMask(m, (hole) => maskRect(hole, 0, 13, 32, 19));
      for (const x of [6.55, 12.85, 19.15, 25.45]) maskDisc(m, x, 13, 3.15);
    },
    { r: 3, spec: true },
  );
  b.part(
    goreGold,
    (m) => {
      maskPolygon(m, [15, 3, 10.5, 13, 13.5, 15.5]);
      maskPolygon(m, [17, 3, 21.5, 13, 18.5, 15.5]);
    },
    { r: 2, spec: true },
  );
  b.part(
    iconSteel,
    (m) => {
      maskThickLine(m, 12, 19, 13, 23, 2);
      maskThickLine(m, 20, 19, 19, 23, 2);
      maskRect(m, 12, 19, 9, 1);
    },
    { r: 1, spec: true },
  );
  b.part(iconGreen, (m) => maskRect(m, 10, 21, 12, 2), { r: 1, sep: "none" });
  b.part(iconLeather, (m) => maskRoundRect(m, 9, 23, 14, 8, 2), { r: 2, spec: true, sep: "dark" });
  b.dots([12, 24, 13, 24, 19, 24, 20, 24], rc(iconGold, 3));
  b.ln(10, 27, 21, 27, rc(iconLeather, 1));
  // Here alone finish is given a glow colour. The cords, the highlight and the sparkles follow it,
  // so they take no part in what finish does.
  const p = b.finish(legendaryGlowColor);
  const line = hexToInt("#c99a3a");
  for (const [x0, y0, x1, y1] of [
    [5, 17, 10, 23],
    [11, 17, 13, 22],
    [21, 17, 19, 22],
    [27, 17, 22, 23],
  ] as const) {
    eachLinePoint(x0, y0, x1, y1, (x, y) => p.set(x, y, line));
  }
  p.set(16, 2, rc(iconGold, 4));
  drawIconSparkle(p, 3, 26, 2);
  drawIconSparkle(p, 28, 24, 1);
  return p;
}

export function paintStickyNotesIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const note = dyeMetalRamp(noteYellow);
  const curl = dyeMetalRamp(curlYellow, curlGold);
  b.part(note, (m) => maskRect(m, 6, 6, 24, 24), { r: 1, bias: -0.35 });
  // Rows and columns 26 to 29 alternate between two shades, which reads as the edges of a stack of
  // sheets. The top sheet painted next ends at 26 and leaves them in view.
  for (let i = 0; i < 4; i++) {
    const colour = rc(note, i % 2 === 0 ? 1 : 3);
    b.ln(6, 26 + i, 29, 26 + i, colour).ln(26 + i, 6, 26 + i, 29, colour);
  }
  b.part(note, (m) => maskPolygon(m, [4, 4, 26, 4, 26, 16, 16, 26, 4, 26]), {
    r: 1,
    spec: true,
    tilt: 0.15,
  });
  // The curl shares the top sheet's cut edge from (26, 16) to (16, 26) and folds inwards to (19.5,
  // 19.5). Both polygons must move together.
  b.part(curl, (m) => maskPolygon(m, [26, 16, 16, 26, 19.5, 19.5]), {
    r: 1.5,
    spec: true,
    bias: 0.15,
    sep: "dark",
  });
  b.ln(4, 4, 25, 4, rc(note, 3));
  const ink = hexToInt("#2a4ab0");
  for (const [y, length] of [
    [9, 13],
    [13, 10],
    [17, 6],
  ] as const) {
    // Adding i % 2 makes the ink hop between two rows, so each line looks like handwriting.
    for (let i = 0; i < length; i++) b.dot(7 + i, y + (i % 2), ink);
  }
  return b.finish();
}

export function paintStressBallIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const ball = dyeRampInts(stressPink);
  b.part(ball, (m) => maskEllipse(m, 16, 16.5, 11.6, 10.6), { r: 6, spec: true, tilt: 0.2 });
  const face = hexToInt("#3a0c22");
  for (const x of [11, 19]) {
    for (let y = 11; y < 15; y++) b.dot(x, y, face).dot(x + 1, y, face);
    b.dot(x, 11, WHITE);
  }
  for (let x = 8; x < 24; x++) {
    // A parabola over the mouth's width, with q from about -0.94 to 0.94. The ends stay on row 18
    // and the middle drops to 21, which gives a smile.
    const q = (x + 0.5 - 16) / 8;
    b.dot(x, 18 + Math.round(3 * (1 - q * q)), face);
  }
  b.dots([8, 17, 9, 17, 22, 17, 23, 17], rc(ball, 3));
  const p = b.finish();
  const mark = hexToInt("#8a94b0");
  // Squeeze marks on both sides, outside the ball's span of 4.4 to 27.6. Each has a second pixel
  // below it.
  for (const [x, y] of [
    [1, 12],
    [0, 15],
    [1, 18],
    [30, 12],
    [31, 15],
    [30, 18],
  ] as const) {
    p.set(x, y, mark);
    p.set(x, y + 1, mark, 170);
  }
  return p;
}

export function paintUsbAmuletIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const chain = [
    [2, 0, 14, 9],
    [29, 0, 18, 9],
  ] as const;
  b.part(
    iconSilver,
    (m) => {
      for (const [x0, y0, x1, y1] of chain) maskThickLine(m, x0, y0, x1, y1, 2);
    },
    { r: 1, spec: true },
  );
  for (const [x0, y0, x1, y1] of chain) {
    // The count restarts for each strand, and every second point is darkened, so the chain shows
    // links. The points come from the same coordinates as the strand's mask.
    let n = 0;
    eachLinePoint(x0, y0, x1, y1, (x, y) => {
      if (n++ % 2 === 1) b.dot(x, y, rc(iconSilver, 0));
    });
  }
  b.part(
    iconSilver,
    (m) => {
      maskDisc(m, 16, 10, 2.4);
      eraseWhereMask(m, (hole) => maskDisc(hole, 16, 10, 1));
    },
    { r: 1, spec: true, sep: "dark" },
  );
  // The plug starts on row 24, the last row of the body, which is painted later and hides the
  // joint.
  b.part(iconSilver, (m) => maskRect(m, 11, 24, 10, 7), { r: 1, spec: true });
  b.dots([13, 27, 14, 27, 17, 27, 18, 27], rc(iconSteel, 0));
  const body = dyeRampInts(amuletRed);
  b.part(body, (m) => maskRoundRect(m, 9, 12, 14, 13, 3), {
    r: 2.5,
    spec: true,
    tilt: 0.2,
    sep: "dark",
  });
  b.ln(13, 13, 18, 13, rc(body, 0));
  stampGlyph(b, usbTridentRows, 14, 15, rc(body, 4));
  const led = 0x5dff8c;
  for (const [x, y] of [
    [14, 21],
    [17, 21],
    [15, 22],
    [16, 22],
    [15, 20],
    [16, 20],
  ] as const) {
    // The halo mixes half of the light into the colour already there, so the body has to be
    // painted before it. The two bright pixels on row 21 come last.
    b.dot(x, y, mixColor(b.p.col(x, y), led, 0.5));
  }
  b.dot(15, 21, 0xeafff0).dot(16, 21, led);
  return b.finish();
}

// The calculator's keys: a grid of four columns and four rows, the bottom-right left out.
const KEY_COLUMNS = [8, 12, 16, 20] as const;
const KEY_ROWS = [16, 19, 22, 25] as const;

export function paintCalculatorShieldIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  // The strap runs across the whole width first, and the calculator's case then covers its middle,
  // leaving only the two ends showing.
  b.part(iconLeather, (m) => maskRect(m, 2, 16, 28, 4), { r: 1, spec: true });
  b.part(
    iconSilver,
    (m) => {
      maskRect(m, 26, 15, 4, 6);
      eraseWhereMask(m, (hole) => maskRect(hole, 27, 16, 2, 4));
    },
    { r: 1, spec: true, sep: "dark" },
  );
  b.part(dyeRampInts(calculator), (m) => maskRoundRect(m, 5, 2, 22, 28, 3), {
    r: 2,
    spec: true,
    tilt: 0.2,
    sep: "dark",
  });
  b.part(flatRamp5("#2a1e3a"), (m) => maskRect(m, 14, 3, 10, 3), { sep: "none" });
  b.dots([15, 4, 16, 4, 18, 4, 19, 4, 21, 4, 22, 4], hexToInt("#5a4a7a"));
  b.part(display, (m) => maskRect(m, 8, 7, 16, 7), { r: 1, inset: true, sep: "dark" });
  // The digits take 13 by 5 pixels from (10, 8), which fits the display's 16 by 7 with at least
  // one pixel to spare on each side.
  stampGlyph(b, calculatorDigitRows, 10, 8, hexToInt("#1e2a16"));
  KEY_ROWS.forEach((y, row) => {
    KEY_COLUMNS.forEach((x, column) => {
      // The key above this place is 5 tall instead of 2. It starts on row 22 and reaches row 26,
      // filling the space where this one would be.
      if (row === 3 && column === 3) return;
      const tall = row === 2 && column === 3;
      // The first test wins, so the top-left key is red; the rest of the last column is orange and
      // the other keys grey.
      const ramp = row === 0 && column === 0 ? keyRed : column === 3 ? iconOrange : keyGrey;
      b.part(ramp, (m) => maskRect(m, x, y, 3, tall ? 5 : 2), { r: 1, spec: true, sep: "dark" });
    });
  });
  return b.finish();
}

/** The accessory icons by texture key, in table order. */
export const accessoryIconPainters: Readonly<Record<string, ItemIconPainter>> = Object.freeze({
  item_lanyard: paintLanyardIcon,
  item_coffee_mug: paintCoffeeMugIcon,
  item_fidget_spinner: paintFidgetSpinnerIcon,
  item_smartwatch: paintSmartwatchIcon,
  item_lucky_mousepad: paintLuckyMousepadIcon,
  item_golden_parachute: paintGoldenParachuteIcon,
  item_sticky_notes: paintStickyNotesIcon,
  item_stress_ball: paintStressBallIcon,
  item_usb_amulet: paintUsbAmuletIcon,
  item_calculator_shield: paintCalculatorShieldIcon,
});
