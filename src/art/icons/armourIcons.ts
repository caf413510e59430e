/*
 * Paints the armour icons pixel by pixel and hands them out by texture key. A painter gets a
 * 32-wide IconBuilder, either a new one or the one paintSuitIconBody returns, lays shaded parts on
 * it from back to front, adds lines and dots, and returns the raster from finish. Order matters
 * throughout, because a later part covers an earlier one. Ten painters pass their main ramp
 * through a dye helper while they run; the golden suit and the cloud cloak use fixed ramps, give
 * finish a glow colour and put sparkles on the finished raster.
 */
import { type Colour, hexToInt } from "../raster/colour";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { dyeRampInts } from "../sprites/dyes";
import { IconBuilder } from "./iconBuilder";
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
  flatRamp5,
  iconBlue,
  iconGold,
  iconGreyLight,
  iconNavy,
  iconOrange,
  iconRed,
  iconSilver,
  iconSteel,
  iconWhite,
  iconYellow,
  legendaryGlowColor,
  makeRamp5,
  rc,
} from "./iconRamps";
import type { ItemIconPainter } from "./itemIcons";
import { jacketShapes, paintJacketShape, paintSuitIconBody } from "./jacketShapes";

/** The twelve armour icons: office clothing worn as armour. */

const cardigan = makeRamp5("#3a0c1e", "#6c1a34", "#a02a4a", "#cc5468", "#f08c94");
/**
 * Shares its darkest step with the cardigan ramp and is deeper in the other four, for example
 * #86223e against #a02a4a in the middle, so hem and cuffs read as the same wool in a heavier
 * shade.
 */
const cardiganCuff = makeRamp5("#3a0c1e", "#5a1428", "#86223e", "#a83c56", "#cc6c80");
const buttonHorn = makeRamp5("#6a4a20", "#b88c48", "#e8c47a", "#fff0c0", "#ffffff");
const suitNavy = makeRamp5("#090c22", "#161d44", "#25326a", "#3d5096", "#6a7ec0");
/**
 * Starts from the same darkest step as suitNavy but climbs faster, so the lapels stand out from
 * the jacket while their shadows match.
 */
const suitLapel = makeRamp5("#090c22", "#1e2856", "#304284", "#4c64b0", "#8094d4");
const goldLapel = makeRamp5("#5a2606", "#9a4e08", "#d08416", "#f2b434", "#ffe890");
const bowTie = makeRamp5("#04040a", "#14141e", "#24243a", "#44446a", "#8080b0");
const reflective = makeRamp5("#5a6274", "#9aa4b8", "#d4dae6", "#f4f7fb", "#ffffff");
const bubble = makeRamp5("#2a6a96", "#5ab0dc", "#a6defa", "#d6f3ff", "#ffffff");
const tape = makeRamp5("#6a4010", "#b07830", "#d8a050", "#f0c880", "#fff0c8");
const serverBay = makeRamp5("#10131e", "#1a1f30", "#262c42", "#3a4260", "#58628a");
const hoodie = makeRamp5("#06301a", "#0f5a2e", "#1c8a44", "#3ebc5e", "#9cf0a0");
const hoodieCuff = makeRamp5("#04220f", "#0a4222", "#146a36", "#2a9a4c", "#6cd27c");
const drawstring = makeRamp5("#6a6050", "#b8ac90", "#ece2c8", "#fffaec", "#ffffff");
const shirtBlue = makeRamp5("#284a7a", "#4a78b4", "#86b2e6", "#bcd8ff", "#ecf6ff");
const tealTie = makeRamp5("#0a3030", "#145252", "#1e7a74", "#36a89a", "#7ad8c8");
const bluePen = makeRamp5("#0c1e5a", "#1a3ca0", "#2e64e0", "#6a9cff", "#cfe0ff");
const redPen = makeRamp5("#5a0a16", "#a81428", "#e02a3a", "#ff6a6a", "#ffd0d0");
const mail = makeRamp5("#262830", "#4a4d58", "#7a7e8a", "#aeb2bc", "#e2e5ec");
const beltGold = makeRamp5("#5a4000", "#b08800", "#ffd21a", "#fff3a0", "#ffffff");
const buckle = makeRamp5("#5a7488", "#9cb8cc", "#cfe2ee", "#eef8ff", "#ffffff");
const brick = makeRamp5("#4a1008", "#8a2410", "#c8401a", "#ee7034", "#ffb27a");
const cloak = makeRamp5("#1a4a8a", "#2f7cc8", "#4fa8ec", "#8ad0ff", "#e0f4ff");
const cloakLining = makeRamp5("#0a1438", "#14245a", "#203a82", "#3456a8", "#5a7ccc");
/**
 * Steps 3 and 4 are both white, so a highlight dissolves into the lit side of a puff instead of
 * showing as a separate spot.
 */
const cloud = makeRamp5("#5a7aa6", "#a6c4e4", "#e4f0fc", "#ffffff", "#ffffff");

/**
 * Already a packed integer, the form that dot takes, so it needs no hexToInt.
 */
const WHITE = 0xffffff;

/** Vertical lines every other column across a band: the ribs of a knitted hem. */
function ribLines(
  b: IconBuilder,
  x0: number,
  y0: number,
  w: number,
  h: number,
  colour: Colour,
): void {
  // The right edge is exclusive and the bottom row is y0 + h - 1. For the hems drawn here, x0 8, w
  // 16, y0 26 and h 3 give ribs at columns 8, 10 and so on to 22, over rows 26 to 28.
  for (let x = x0; x < x0 + w; x += 2) b.ln(x, y0, x, y0 + h - 1, colour);
}

/**
 * Works from the jacket shape outwards to the details, and leaves the knit dots for last because
 * they are placed by reading back the colours already on the canvas.
 */
export function paintCardiganIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const knit = dyeRampInts(cardigan);
  const cuff = dyeRampInts(cardiganCuff);
  paintJacketShape(b, knit, cuff, 1);
  b.part(
    iconWhite,
    (m) => {
      maskPolygon(m, [12.5, 4.5, 19.5, 4.5, 16, 16]);
      maskPolygon(m, [11.5, 4, 14.5, 4.5, 13.6, 8]);
      maskPolygon(m, [20.5, 4, 17.5, 4.5, 18.4, 8]);
    },
    { r: 1 },
  );
  b.part(cuff, (m) => maskRect(m, 8, 26, 16, 3), { sep: "none" });
  // The ribs take their shade from the knit ramp, not the cuff ramp the hem was filled with, which
  // ties the hem to the body.
  ribLines(b, 8, 26, 16, 3, rc(knit, 1));
  b.ln(16, 16, 16, 28, rc(knit, 0));
  // The buttons fill columns 17 and 18, just right of the placket line at column 16, so that line
  // stays unbroken beside them.
  for (const y of [16, 20, 24])
    b.part(buttonHorn, (m) => maskRect(m, 17, y, 2, 2), { sep: "dark" });
  // A dark row with a light row under it makes a pocket slit: columns 9 to 13 on the left and 19
  // to 23 on the right.
  for (const x of [9, 19]) b.ln(x, 20, x + 4, 20, rc(knit, 1)).ln(x, 21, x + 4, 21, rc(knit, 3));
  // knit dots, kept off the placket, the buttons and the pockets
  for (let y = 6; y < 26; y += 3) {
    // With steps of 4 and 3 the grid meets the placket at column 17, and the pockets in row 21 at
    // columns 9, 13 and 21; those dots are dropped.
    for (let x = 1; x < 31; x += 4) {
      const onPlacket = x >= 15 && x <= 19;
      const onPocket = y >= 19 && y <= 22 && ((x >= 8 && x <= 14) || (x >= 18 && x <= 24));
      // The colour test is what keeps the dots on the wool: a pixel is darkened only if it now
      // holds one of the knit ramp's colours. Anything painted in another colour, or not painted
      // at all, is passed over, so this has to run after the shirt, the hem and the buttons.
      if (!onPlacket && !onPocket && knit.includes(b.p.col(x, y))) b.dot(x, y, rc(knit, 1));
    }
  }
  return b.finish();
}

/**
 * Flat list of x, y pairs, with the neckline running down to 16, 16. It is both the painted shape
 * and the clip for the reflective bands, so a change here moves both together.
 */
const VEST = [7, 4, 12, 3, 16, 16, 20, 3, 25, 4, 27, 10, 26, 29, 6, 29, 5, 10];

export function paintSafetyVestIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const vest = dyeRampInts(iconOrange);
  // The inside of the back, seen through the neck opening. It goes down first so that the vest
  // covers all of it except the part within the V.
  b.part(flatRamp5(rc(vest, 0)), (m) => maskPolygon(m, [11, 3, 21, 3, 16, 10]), { sep: "none" });
  b.part(vest, (m) => maskPolygon(m, VEST), { r: 2, spec: true, tilt: 0.15 });
  // A second copy of the outline, kept as a mask because the bands below are drawn across the full
  // 32 columns and have to be cut to the vest.
  const body = newMask(32, (m) => maskPolygon(m, VEST));
  b.part(
    reflective,
    (m) => {
      maskPolygon(m, [8.5, 4, 12, 3.2, 15, 14, 15, 17, 11.5, 17, 9, 8]);
      maskPolygon(m, [23.5, 4, 20, 3.2, 17, 14, 17, 17, 20.5, 17, 23, 8]);
      maskRect(m, 0, 17, 32, 3);
      maskRect(m, 0, 23, 32, 3);
      // Must stay the last step in this mask: it trims the shoulder straps and both bands at once,
      // and a shape added after it would not be clipped.
      maskIntersect(m, body);
    },
    { r: 1, spec: true },
  );
  // The zip starts at row 16, where the V ends. The band test repeats the rows of the two
  // reflective rectangles, so row 19 gets a grey pixel and row 20 a dark orange one; move a band
  // and this test has to follow.
  for (let y = 16; y <= 28; y++) {
    const band = (y >= 17 && y <= 19) || (y >= 23 && y <= 25);
    b.dot(16, y, band ? rc(reflective, 1) : rc(vest, 0));
  }
  b.part(iconSilver, (m) => maskRect(m, 16, 14, 2, 3), { r: 1, spec: true, sep: "dark" });
  return b.finish();
}

export function paintSuitJacketIcon(): RgbaRaster {
  const navy = dyeRampInts(suitNavy);
  // The suit body helper creates the builder itself, so unlike the other painters the two suits do
  // not construct one.
  const b = paintSuitIconBody(navy, dyeRampInts(suitLapel), iconRed, 1, false);
  b.ln(16, 18, 16, 28, rc(navy, 0));
  b.part(
    iconNavy,
    (m) => {
      maskDisc(m, 17, 21, 1);
      maskDisc(m, 17, 25, 1);
    },
    { r: 1, spec: true, sep: "dark" },
  );
  // The pocket edge goes down before the handkerchief, whose lower points lie at y 12 on that same
  // line.
  b.ln(19, 12, 23, 12, rc(navy, 0));
  b.part(iconWhite, (m) => maskPolygon(m, [19.5, 10, 23, 10, 22, 12, 20.5, 12]), { sep: "none" });
  return b.finish();
}

/**
 * No dye helper is called here: the gold ramps go in as they are, so this function does nothing to
 * recolour the suit.
 */
export function paintGoldenSuitIcon(): RgbaRaster {
  const b = paintSuitIconBody(iconGold, goldLapel, bowTie, 0.9, true);
  b.ln(16, 17, 16, 27, rc(iconGold, 0));
  b.dots([16, 11, 16, 14], rc(iconWhite, 1));
  b.part(
    iconNavy,
    (m) => {
      maskDisc(m, 17, 20.5, 1);
      maskDisc(m, 17, 24, 1);
    },
    { r: 1, spec: true, sep: "dark" },
  );
  b.dot(12, 10, WHITE).dot(12, 11, hexToInt("#9fe8ff"));
  const p = b.finish(legendaryGlowColor);
  // Sparkles go onto the raster that finish returned. Drawn on the builder beforehand, they would
  // be part of what finish processes together with the glow colour.
  drawIconSparkle(p, 4, 4, 2);
  drawIconSparkle(p, 28, 25, 2);
  drawIconSparkle(p, 27, 3, 1);
  return p;
}

// Bubble rows 5 apart from y 9.5: three, two, two, then three bubbles.
const BUBBLES = [
  [10, 9.5],
  [16, 9.5],
  [22, 9.5],
  [13, 14.5],
  [19, 14.5],
  [13, 19.5],
  [19, 19.5],
  [10, 24.5],
  [16, 24.5],
  [22, 24.5],
] as const;

export function paintBubbleWrapIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const wrap = dyeRampInts(bubble);
  b.part(wrap, (m) => maskPolygon(m, [6, 4, 12, 3, 16, 6, 20, 3, 26, 4, 27, 28.5, 5, 28.5]), {
    r: 2,
    tilt: 0.2,
  });
  for (const [x, y] of BUBBLES) {
    // With radius 1.9, neighbours 6 apart in a row leave a gap of 2.2, and bubbles directly above
    // each other leave 1.2. A part call per bubble shades each disc on its own.
    b.part(wrap, (m) => maskDisc(m, x, y, 1.9), { r: 2, spec: true, bias: 0.12 });
  }
  b.dots([7, 16, 8, 15, 9, 16], rc(wrap, 1));
  // Painted after the bubbles so that it presses over them: it covers rows 16 to 18, while the
  // second bubble row reaches down to 16.4 and the third starts at 17.6.
  b.part(tape, (m) => maskRect(m, 5, 16, 23, 3), { r: 1, spec: true });
  b.part(iconRed, (m) => maskRect(m, 12, 18, 8, 5), { r: 1, spec: true, sep: "dark" });
  // Sits one pixel inside the red label on all four sides, which leaves a red border; the dots
  // that follow leave column 16 free, as a gap between two words.
  b.part(iconWhite, (m) => maskRect(m, 13, 19, 6, 3), { r: 1, sep: "none" });
  b.dots([14, 20, 15, 20, 17, 20, 18, 20], rc(iconRed, 1));
  return b.finish();
}

/**
 * Mirrored about x 16, for example 6 and 26 at y 12, and shared by both plate armours, so an edit
 * reshapes the two icons.
 */
const BREASTPLATE = [8, 5, 24, 5, 26, 12, 24.5, 27, 16, 30, 7.5, 27, 6, 12];

/** The two pauldrons and the breastplate of the plate armours. */
function paintPlateShell(b: IconBuilder, ramp: readonly Colour[]): void {
  // The shoulders come first because they reach inwards to x 11.8, and the breastplate then covers
  // their inner edges.
  b.part(
    ramp,
    (m) => {
      maskEllipse(m, 7, 9.5, 4.8, 4.2);
      maskEllipse(m, 25, 9.5, 4.8, 4.2);
    },
    { r: 3, spec: true },
  );
  b.part(ramp, (m) => maskPolygon(m, BREASTPLATE), { r: 2.5, spec: true, tilt: 0.25 });
}

/**
 * The three bay lists are parallel and read with the same index, so they must keep equal length. A
 * bay is 3 rows tall, which leaves rows 12 and 19 as bare steel between groups.
 */
const BAY_TOPS = [9, 13, 16, 20, 23] as const;
const BAY_WIDTHS = [16, 16, 16, 14, 12] as const;
const BAY_LEDS = ["#3dff7a", "#3dff7a", "#ffb020", "#3dff7a", "#29d6ff"] as const;

export function paintServerPlateIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  paintPlateShell(b, dyeRampInts(iconSteel));
  BAY_TOPS.forEach((y, k) => {
    const w = BAY_WIDTHS[k] as number;
    // The widths are even, so the left edge is a whole column: 16 gives 8, 14 gives 9 and 12 gives
    // 10, following the narrowing plate.
    const x0 = 16 - w / 2;
    b.part(serverBay, (m) => maskRect(m, x0, y, w, 3), { r: 1, inset: true, sep: "none" });
    // Even bays borrow the light of the bay two further on, wrapping round at 5: bay 0 takes amber
    // from bay 2, bay 2 takes blue from bay 4, and bay 4 takes green from bay 1. The 5 has to
    // match the length of the list.
    const second = k % 2 === 0 ? BAY_LEDS[(k + 2) % 5] : "#3dff7a";
    b.dot(x0 + 1, y + 1, hexToInt(BAY_LEDS[k] as string)).dot(
      x0 + 3,
      y + 1,
      hexToInt(second as string),
    );
    // Vent holes stop short of the bay's right edge: the widest bays get columns 17, 19 and 21,
    // the narrowest only 17 and 19.
    for (let x = 17; x < x0 + w - 1; x += 2) b.dot(x, y + 1, rc(iconNavy, 0));
  });
  b.part(iconSilver, (m) => maskRect(m, 14, 26, 4, 2), { r: 1, spec: true, sep: "dark" });
  return b.finish();
}

export function paintHoodieIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const cloth = dyeRampInts(hoodie);
  const cuff = dyeRampInts(hoodieCuff);
  // The back of the hood, painted before the jacket so that the shoulders overlap it; the front of
  // the hood follows after the jacket.
  b.part(cloth, (m) => maskEllipse(m, 16, 5, 7.5, 4.5), { r: 2.5, spec: true });
  paintJacketShape(b, cloth, cuff, 1);
  b.part(
    cloth,
    (m) => {
      maskEllipse(m, 16, 6, 6.5, 4.2);
      maskRect(m, 12, 6, 8, 4);
    },
    { r: 2, spec: true, sep: "dark" },
  );
  b.part(flatRamp5(rc(cloth, 0)), (m) => maskEllipse(m, 16, 5.5, 4, 2), { sep: "none" });
  b.dots([14, 7, 16, 8, 18, 7], rc(cloth, 1));
  b.part(
    drawstring,
    (m) => {
      maskThickLine(m, 14, 9, 13, 16, 1);
      maskThickLine(m, 18, 9, 19, 16, 1);
    },
    { r: 1, spec: true, sep: "dark" },
  );
  // Metal tips on the exact end points of the two drawstrings, so they need to move with them.
  b.dots([13, 16, 19, 16], rc(iconSilver, 2));
  b.part(cloth, (m) => maskPolygon(m, [10.5, 19, 21.5, 19, 24, 25.5, 8, 25.5]), {
    r: 1.5,
    spec: true,
  });
  b.ln(10, 20, 8, 25, rc(cloth, 0))
    .ln(22, 20, 24, 25, rc(cloth, 0))
    .ln(11, 19, 21, 19, rc(cloth, 3));
  b.part(cuff, (m) => maskRect(m, 8, 26, 16, 3), { sep: "none" });
  ribLines(b, 8, 26, 16, 3, rc(cuff, 1));
  return b.finish();
}

export function paintLabCoatIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const coat = dyeAltRamp(iconWhite, iconGreyLight);
  // The same ramp serves as cloth and as cuff, so the sleeves end without a contrasting band.
  paintJacketShape(b, coat, coat, 1);
  b.part(shirtBlue, (m) => maskPolygon(m, [12.5, 4.5, 19.5, 4.5, 16, 14]), { r: 1 });
  b.part(tealTie, (m) => maskPolygon(m, [15, 5, 17, 5, 17.2, 11.5, 16, 13.5, 14.8, 11.5]), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  // The lapels come after shirt and tie and cover their sides. The two polygons mirror each other
  // about x 16, for example 10.6 and 21.4.
  b.part(
    coat,
    (m) => {
      maskPolygon(m, [12, 4, 15.6, 21, 14.4, 21.5, 10.6, 12, 12.4, 9.8, 11, 6]);
      maskPolygon(m, [20, 4, 16.4, 21, 17.6, 21.5, 21.4, 12, 19.6, 9.8, 21, 6]);
    },
    { r: 1, spec: true, sep: "dark" },
  );
  // Drawn down to row 28, but the pixels in rows 27 and 28 are cleared again below, so the visible
  // line ends at row 26.
  b.ln(16, 21, 16, 28, rc(coat, 1));
  b.dots([15, 23, 15, 26], rc(coat, 0));
  // the back vent: the lowest placket pixels cut out, so the outline shows through
  b.p.clear(16, 27);
  b.p.clear(16, 28);
  b.part(coat, (m) => maskRect(m, 18, 15, 5, 4), { r: 1 });
  b.part(bluePen, (m) => maskRect(m, 19, 12, 1, 4), { r: 1, spec: true, sep: "dark" });
  b.part(redPen, (m) => maskRect(m, 21, 13, 1, 3), { r: 1, spec: true, sep: "dark" });
  b.dots([19, 13, 21, 14], rc(iconSilver, 3));
  // Redraws the pocket's top edge over the pens, whose lowest pixels are in row 15 too. Without it
  // they would lie on the pocket instead of standing in it.
  b.ln(18, 15, 22, 15, rc(coat, 1)).ln(9, 22, 13, 22, rc(coat, 1));
  return b.finish();
}

export function paintCableMailIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const links = dyeRampInts(mail);
  b.part(
    links,
    (m) => {
      maskPolygon(m, jacketShapes.leftSleeve);
      maskPolygon(m, jacketShapes.rightSleeve);
    },
    { r: 2, spec: true },
  );
  b.part(
    links,
    (m) => {
      maskPolygon(m, [7, 5, 11, 3.5, 13.5, 5, 18.5, 5, 21, 3.5, 25, 5, 24.6, 25, 7.4, 25]);
      // Six discs, 3 apart with radius 1.6, overlap by 0.2 and give the hem a scalloped edge
      // without holes.
      for (let x = 8.5; x <= 23.5; x += 3) maskDisc(m, x, 25, 1.6);
    },
    { r: 2, spec: true, tilt: 0.15 },
  );
  // Each link is a bright pixel between two darker ones, with the darkest below. Odd rows start 2
  // columns later, half of the 4-column repeat, so the rings interlock. The loop does not test the
  // silhouette or the canvas edge: at x 30 it asks for column 32, so clipping is left to dot.
  for (let y = 6, row = 0; y <= 24; y += 2, row++) {
    for (let x = row % 2 === 0 ? 0 : 2; x < 32; x += 4) {
      b.dot(x, y, rc(links, 1))
        .dot(x + 2, y, rc(links, 1))
        .dot(x + 1, y, rc(links, 3));
      b.dot(x + 1, y + 1, rc(links, 0));
    }
  }
  b.part(
    iconBlue,
    (m) => {
      maskEllipse(m, 16, 4.6, 5.6, 2.6);
      // The hole is cut from the collar's mask alone, so the mail painted earlier still shows
      // through it.
      eraseWhereMask(m, (hole) => maskEllipse(hole, 16, 4.2, 3.4, 1.4));
    },
    { r: 1, spec: true, sep: "dark" },
  );
  b.part(beltGold, (m) => maskRect(m, 7, 18, 18, 2), { r: 1, spec: true });
  b.part(beltGold, (m) => maskRect(m, 14, 17, 4, 4), { r: 1, spec: true, sep: "dark" });
  b.dots([15, 18, 16, 19], rc(iconGold, 3));
  b.part(beltGold, (m) => maskRect(m, 17, 21, 2, 4), { r: 1, spec: true });
  b.part(buckle, (m) => maskRect(m, 17, 25, 2, 2), { r: 1, spec: true, sep: "dark" });
  return b.finish();
}

export function paintFirewallArmorIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const bricks = dyeRampInts(brick);
  paintPlateShell(b, bricks);
  // Seven courses, 3 rows apart, have a mortar line on top and joints in the two rows below.
  // Joints start at column 1 or 3 in turn, which gives the half-brick offset. The battlements and
  // the flame badge come later so that the pattern does not run across them.
  for (let y = 8, course = 0; y <= 26; y += 3, course++) {
    b.ln(0, y, 31, y, rc(bricks, 1));
    for (let x = course % 2 === 0 ? 1 : 3; x < 32; x += 4) {
      b.dot(x, y + 1, rc(bricks, 1))
        .dot(x, y + 2, rc(bricks, 1))
        .dot(x + 1, y + 1, rc(bricks, 3));
    }
  }
  b.part(
    bricks,
    (m) => {
      // Math.round takes 14.5 up to 15, so the blocks start at columns 10, 15 and 19.
      for (const x of [10, 14.5, 19]) maskRect(m, Math.round(x), 2, 3, 3);
    },
    { r: 1, spec: true, sep: "dark" },
  );
  b.part(iconSteel, (m) => maskDisc(m, 16, 17, 5.2), { r: 2, spec: true, sep: "dark" });
  b.part(
    iconOrange,
    (m) =>
      maskPolygon(m, [16, 12, 19.5, 16, 20, 19, 18, 21.5, 14, 21.5, 12, 19, 12.8, 16.5, 14.5, 17]),
    { r: 1.5, spec: true, sep: "dark" },
  );
  b.part(
    iconYellow,
    (m) => maskPolygon(m, [16.2, 16, 18, 18.5, 17.2, 20.5, 14.8, 20.5, 14.4, 18.6]),
    {
      r: 1,
      sep: "none",
    },
  );
  return b.finish();
}

export function paintCleanroomSuitIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const suit = dyeAltRamp(iconWhite, iconGreyLight);
  b.part(
    suit,
    (m) => {
      maskPolygon(m, [9, 6, 5, 9, 2.5, 20, 6.5, 21, 9, 13]);
      maskPolygon(m, [23, 6, 27, 9, 29.5, 20, 25.5, 21, 23, 13]);
    },
    { r: 3, spec: true },
  );
  b.part(
    suit,
    (m) =>
      maskPolygon(
        m,
        [
          10, 2.5, 22, 2.5, 23.5, 7, 23.5, 27, 17.5, 27, 16.5, 22, 15.5, 22, 14.5, 27, 8.5, 27, 8.5,
          7,
        ],
      ),
    { r: 3, spec: true, tilt: 0.2 },
  );
  for (const y of [12, 19, 25]) b.ln(9, y, 14, y, rc(suit, 1)).ln(18, y, 23, y, rc(suit, 1));
  // Alternating grey and bright pixels by row parity make the zip's teeth: row 7 is bright, row 8
  // grey.
  for (let y = 7; y <= 21; y++) b.dot(16, y, rc(iconSilver, y % 2 === 0 ? 1 : 3));
  b.part(iconSilver, (m) => maskRect(m, 16, 20, 2, 2), { r: 1, spec: true, sep: "dark" });
  b.part(
    iconBlue,
    (m) => {
      maskRoundRect(m, 10, 2, 12, 4, 1.5);
      maskEllipse(m, 4.5, 21, 2.2, 1.8);
      maskEllipse(m, 27.5, 21, 2.2, 1.8);
      maskRect(m, 8, 27, 7, 3);
      maskRect(m, 17, 27, 7, 3);
    },
    { r: 1, spec: true, sep: "dark" },
  );
  // Erases from the canvas itself, not from a mask, so the opening goes through the blue collar
  // and the white suit under it. It has to precede finish, which then works on the shape with the
  // hole.
  eraseWhereMask(b.p, (m) => maskEllipse(m, 16, 3.4, 3, 1.2));
  return b.finish();
}

export function paintCloudCloakIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  b.part(cloak, (m) => maskPolygon(m, [11, 6, 21, 6, 28.5, 28, 3.5, 28]), {
    r: 2.5,
    spec: true,
    grad: [0, 0.4],
  });
  b.part(cloakLining, (m) => maskPolygon(m, [15, 13, 17, 13, 19.5, 28, 12.5, 28]), {
    r: 1,
    inset: true,
  });
  b.ln(10, 12, 7, 26, rc(cloak, 1)).ln(12.5, 14, 11, 26, rc(cloak, 1));
  b.ln(22, 12, 25, 26, rc(cloak, 1)).ln(19.5, 14, 21, 26, rc(cloak, 1));
  b.part(
    cloud,
    (m) => {
      // Centres 4.2 apart with radius 2.2 overlap slightly, so the six puffs from x 5.5 to 26.5
      // form one unbroken hem.
      for (let k = 0; k < 6; k++) maskDisc(m, 5.5 + 4.2 * k, 27.8, 2.2);
    },
    { r: 1, spec: true },
  );
  b.part(
    cloud,
    (m) => {
      // Triples of x, y and radius, mirrored about x 16 and growing from 2.6 at the ends to 3.8 in
      // the middle. All go into one mask, so they are shaded as a single cloud.
      const collar = [
        [8.6, 8.6, 2.6],
        [11.2, 6.2, 3.2],
        [14, 5, 3.6],
        [16, 4.8, 3.8],
        [18, 5, 3.6],
        [20.8, 6.2, 3.2],
        [23.4, 8.6, 2.6],
      ] as const;
      for (const [x, y, radius] of collar) maskDisc(m, x, y, radius);
    },
    { r: 2, spec: true },
  );
  b.part(iconSilver, (m) => maskDisc(m, 16, 12.6, 2.3), { r: 1, spec: true, sep: "dark" });
  b.dot(15, 12, hexToInt("#5fd2ff")).dot(16, 13, WHITE);
  const p = b.finish(hexToInt("#8fdcff"));
  drawIconSparkle(p, 28, 3, 2);
  drawIconSparkle(p, 3, 4, 1);
  drawIconSparkle(p, 30, 18, 1, hexToInt("#5fc8ff"));
  return p;
}

/** The armour icons by texture key, in table order. */
export const armourIconPainters: Readonly<Record<string, ItemIconPainter>> = Object.freeze({
  item_cardigan: paintCardiganIcon,
  item_safety_vest: paintSafetyVestIcon,
  item_suit_jacket: paintSuitJacketIcon,
  item_golden_suit: paintGoldenSuitIcon,
  item_bubble_wrap: paintBubbleWrapIcon,
  item_server_plate: paintServerPlateIcon,
  item_hoodie: paintHoodieIcon,
  item_lab_coat: paintLabCoatIcon,
  item_cable_mail: paintCableMailIcon,
  item_firewall_armor: paintFirewallArmorIcon,
  item_cleanroom_suit: paintCleanroomSuitIcon,
  item_cloud_cloak: paintCloudCloakIcon,
});
