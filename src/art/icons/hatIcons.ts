/*
 * Paints the hat icons from ellipses, arcs and dome profiles, and exports the painters by texture
 * key. Hats with a full brim share one scheme: the whole brim goes down first, then the crown over
 * it, then the front of the brim again with the part behind the crown cut away, so that the crown
 * seems to sit inside it. Where a texture or band must follow a painted part, partAndMask hands
 * back that part's mask for clipping or for shifting shades. Dye state is read while a painter
 * runs, so the same painter can return different colours at different times.
 */
import { hexToInt } from "../raster/colour";
import { hash01, valueNoise } from "../raster/hash";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { dyeRampInts } from "../sprites/dyes";
import { isLegendaryDye } from "../sprites/paintState";
import {
  capArcPoints,
  capBandPolygon,
  clearAboveArc,
  clearBelowArc,
  domeProfile,
  ellipseLowerY,
  fillProfileRows,
  fraction,
  maskBezierStroke,
  maskBrimBand,
  maskDome,
  shiftRampIndices,
  stripeCoordinate,
  tweedShift,
} from "./hatShapes";
import { IconBuilder, stampGlyph } from "./iconBuilder";
import { drawIconSparkle } from "./iconGlint";
import {
  eraseWhereMask,
  maskChars,
  maskDisc,
  maskEllipse,
  maskIntersect,
  maskPolygon,
  maskRect,
  maskRoundRect,
  newMask,
} from "./iconMasks";
import {
  dyeAltRamp,
  dyeMetalRamp,
  flatRamp5,
  iconBlue,
  iconGold,
  iconGreen,
  iconGreyDark,
  iconRed,
  iconSilver,
  legendaryGlowColor,
  makeRamp5,
  rc,
} from "./iconRamps";
import type { ItemIconPainter } from "./itemIcons";
import { partAndMask } from "./itemParts";

/** The eleven hat icons: caps, felt hats and the crown. */

const eyeshade = makeRamp5("#0a4a28", "#139048", "#2cc86a", "#80f0a0", "#e0ffe8");
const visorBand = makeRamp5("#101420", "#262c40", "#3e465e", "#5e6884", "#8e98b4");
const hardHat = makeRamp5("#6e4a00", "#d29600", "#ffcc12", "#ffe866", "#fffbd0");
const bowler = makeRamp5("#06060c", "#14141e", "#24263a", "#3e4260", "#6e7498");
const bowlerBand = makeRamp5("#1e0610", "#3e0c1e", "#621630", "#8a2846", "#b64c6a");
const velvet = makeRamp5("#3a0614", "#6a0c24", "#9c1636", "#c8304e", "#ec6a80");
const pearl = makeRamp5("#7a6a5a", "#c8bcae", "#f4eee4", "#ffffff", "#ffffff");
const beanie = makeRamp5("#2e0714", "#5a1024", "#881c36", "#b4324c", "#dc6a7c");
const pompom = makeRamp5("#6c5c48", "#b6a486", "#e6dbc2", "#f8f2e4", "#ffffff");
const tweed = makeRamp5("#2c241c", "#4e4234", "#76664f", "#9e8c70", "#c4b294");
const capRed = makeRamp5("#5e0a14", "#ac1626", "#e6303a", "#ff7064", "#ffd2c4");
const billShadow = makeRamp5("#22242c", "#3e414c", "#606470", "#8a8e9a", "#b8bcc6");
const khaki = makeRamp5("#3c321e", "#6c5e3e", "#9e8c60", "#c6b688", "#ebdfb6");
const wizardBrown = makeRamp5("#170e0a", "#2e1c12", "#4a2e1c", "#6a442a", "#8e6240");
/**
 * Stands in for wizardBrown as the base of the felt when isLegendaryDye returns true; it is still
 * passed through dyeRampInts.
 */
const wizardGilt = makeRamp5("#2e2214", "#584430", "#866c48", "#b09468", "#d8c294");
const star = makeRamp5("#464c5c", "#8890a2", "#c6ccd8", "#eef0f6", "#ffffff");
const fedora = makeRamp5("#18191e", "#2c2e36", "#464852", "#646772", "#8e919c");
const fedoraLight = makeRamp5("#26272d", "#4a4c55", "#7a7d88", "#a8abb4", "#dcdee4");
const ribbon = makeRamp5("#050507", "#0d0e12", "#18191f", "#282a32", "#40434e");
const topHat = makeRamp5("#040407", "#0e0f15", "#1a1c25", "#2e313d", "#555a6a");
const topHatGrey = makeRamp5("#121319", "#272a35", "#434757", "#676c80", "#a2a8bc");
/**
 * Replaces topHatGrey as the second ramp given to dyeAltRamp under a legendary dye; the first ramp
 * stays topHat in both cases.
 */
const topHatLight = makeRamp5("#1e1f24", "#3c3e46", "#62646e", "#8c8f99", "#c8cad2");
const topHatBand = makeRamp5("#141519", "#25272e", "#3a3d46", "#575b66", "#8a8e9a");

const WHITE = 0xffffff;

/** A brim's rows per column between a top and a bottom edge given by the column's centre x. */
function columnRows(
  mask: RgbaRaster,
  top: (x: number) => number,
  bottom: (x: number) => number,
  x0: number,
  x1: number,
): void {
  // Both end columns are included. A pixel is set when its centre lies between the edges: a top of
  // 19.7 and a bottom of 29.3 fill rows 20 to 28. Writing the test as a negation also skips a
  // column whose edge is NaN.
  for (let x = x0; x <= x1; x++) {
    const t = top(x + 0.5);
    const b = bottom(x + 0.5);
    if (!(b > t)) continue;
    for (let y = Math.ceil(t - 0.5); y <= Math.floor(b - 0.5); y++) mask.set(x, y, WHITE);
  }
}

export function paintBeanieIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const knit = dyeRampInts(beanie);
  // Gives the dome's half-width at a height. Its numbers repeat those passed to maskDome below,
  // and the ribs drift off the shape if just one of the two is changed.
  const dome = domeProfile(8.5, 20, 11.4, 0.5);
  const crown = partAndMask(b, knit, (m) => maskDome(m, 16, 8.5, 20, 11.4, 4.2, 0.5), {
    r: 5,
    spec: true,
    tilt: 0.3,
  });
  // Darkens about a third of each stripe by one step. Passing the half-width of the current row
  // makes the ribs follow the dome, and Math.max keeps that width from dropping below 1 near the
  // top.
  shiftRampIndices(b, knit, crown, (x, y) =>
    fraction(stripeCoordinate(x, 16, Math.max(1, dome(y + 0.5)), 7)) < 0.34 ? -1 : 0,
  );
  const cuff = partAndMask(b, knit, (m) => maskBrimBand(m, 16, 21.8, 12.6, 4.8, 6.5), {
    r: 2,
    spec: true,
    tilt: 0.2,
    sep: "dark",
  });
  shiftRampIndices(b, knit, cuff, (x, y) => {
    // A pixel with nothing of the cuff above it is on the upper edge. It is lightened and returned
    // before the rib test, so the fold stays a continuous bright line.
    if (cuff.alpha(x, y - 1) === 0) return 1;
    return fraction(stripeCoordinate(x, 16, 12.6, 9)) < 0.5 ? -1 : 0;
  });
  const ball = partAndMask(
    b,
    pompom,
    (m) => {
      maskDisc(m, 16, 7.4, 4);
      // Ten small discs at 36 degree steps roughen the outline of the ball. The first lies at x
      // 19.9 and reaches 21.2, past the main disc's edge at 20.
      for (let k = 0; k < 10; k++) {
        const a = (k * Math.PI) / 5;
        maskDisc(m, 16 + 3.9 * Math.cos(a), 7.4 + 3.6 * Math.sin(a), 1.3);
      }
    },
    { r: 3, spec: true, sep: "dark" },
  );
  shiftRampIndices(b, pompom, ball, (x, y) => {
    // The value depends on the pixel position and a fixed 11, so the fluff comes out the same on
    // each paint. Below 0.22 darkens, above 0.88 lightens, and the wide middle stays as shaded.
    const h = hash01(x, y, 11);
    return h < 0.22 ? -1 : h > 0.88 ? 1 : 0;
  });
  return b.finish();
}

export function paintFlatCapIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const cloth = dyeRampInts(tweed);
  const peak = [17, 15.5, 26, 15, 30.5, 17, 29.5, 19.5, 17, 20];
  // Lays down the peak's underside: the same points with the y values, at odd indices, moved down
  // by 1.2, so 17, 15.5 becomes 17, 16.7. The strong negative bias darkens it, and the peak
  // painted next leaves just its lower edge in view.
  b.part(
    cloth,
    (m) =>
      maskPolygon(
        m,
        peak.map((v, i) => (i % 2 === 1 ? v + 1.2 : v)),
      ),
    {
      r: 1,
      bias: -0.7,
      sep: "dark",
    },
  );
  b.part(cloth, (m) => maskPolygon(m, peak), {
    r: 1.5,
    spec: true,
    tilt: 0.2,
    bias: 0.1,
    sep: "dark",
  });
  b.part(cloth, (m) => maskPolygon(m, [2, 13.5, 20, 16, 20, 19.5, 2.5, 17.5]), {
    r: 1.5,
    bias: -0.45,
  });
  b.part(
    cloth,
    (m) => {
      maskEllipse(m, 11.5, 13.2, 10, 6.6);
      maskPolygon(m, [12, 7.5, 21, 10.5, 27.5, 15.2, 25, 18.5, 12, 19]);
    },
    { r: 5, spec: true, tilt: 0.35, sep: "dark" },
  );
  // No mask is given, so the weave is not confined to one part and runs over peak, band and crown
  // alike. It comes before the stud below, whose four shades it would otherwise change.
  shiftRampIndices(b, cloth, undefined, tweedShift);
  // Two by two pixels lit from the upper left: the brightest step there, the darkest diagonally
  // opposite.
  b.dot(26, 17, rc(cloth, 4))
    .dot(27, 17, rc(cloth, 2))
    .dot(26, 18, rc(cloth, 1))
    .dot(27, 18, rc(cloth, 0));
  return b.finish();
}

export function paintAccountantVisorIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  // A ring about 1.5 thick. It is painted twice, cut at row 14 into a back and a front half, with
  // the shade in between, so that the visor passes through the headband.
  const band = (m: RgbaRaster): void => {
    maskEllipse(m, 11.5, 13.5, 9.4, 5);
    eraseWhereMask(m, (hole) => maskEllipse(hole, 11.5, 13.5, 7.9, 3.6));
  };
  b.part(
    visorBand,
    (m) => {
      band(m);
      maskIntersect(
        m,
        newMask(32, (r) => maskRect(r, 0, 0, 32, 14)),
      );
    },
    { r: 1 },
  );
  const shade = dyeRampInts(eyeshade);
  b.part(
    shade,
    (m) => {
      maskEllipse(m, 18.5, 17, 13, 9);
      maskIntersect(
        m,
        newMask(32, (r) => maskRect(r, 0, 14, 32, 18)),
      );
      // The opening, 8.4 by 4.1, lies between the ring's outer 9.4 by 5 and inner 7.9 by 3.6, so
      // the front half of the band later hides the cut edge.
      eraseWhereMask(m, (opening) => maskEllipse(opening, 11.5, 13.5, 8.4, 4.1));
    },
    { r: 2, spec: true, tilt: 0.3, dither: 0.08 },
  );
  for (let x = 6; x <= 31; x++) {
    // Solves the shade's ellipse for its lower edge, with height 8.6 instead of 9 to stay just
    // inside it. Column 18 gives 25.6 and so row 25, while at column 31 the root is 0 and the row
    // is 17. Math.max keeps a negative number out of the root.
    const row = Math.floor(17 + 8.6 * Math.sqrt(Math.max(0, 1 - ((x + 0.5 - 18.5) / 13) ** 2)));
    if (row > 15.5) b.dot(x, row, rc(shade, 0));
  }
  b.ln(20, 18, 27, 20, rc(shade, 4))
    .ln(21, 20, 26, 22, rc(shade, 3))
    .ln(14, 20, 18, 23, rc(shade, 3));
  b.part(
    visorBand,
    (m) => {
      band(m);
      maskIntersect(
        m,
        newMask(32, (r) => maskRect(r, 0, 14, 32, 18)),
      );
    },
    { r: 1, spec: true, sep: "dark" },
  );
  return b.finish();
}

export function paintBaseballCapIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const cloth = dyeRampInts(capRed);
  // Same height, width and exponent as the maskDome call below, because the seams and eyelets are
  // placed from this profile.
  const dome = domeProfile(5.5, 17, 10.4, 0.55);
  b.part(cloth, (m) => maskDome(m, 12.5, 5.5, 17, 10.4, 3.8, 0.55), {
    r: 5,
    spec: true,
    tilt: 0.3,
  });
  for (const angle of [0.7, -0.35]) {
    for (let y = 7; y < 32; y++) {
      // Places a panel seam at a fixed angle round the head: the sine scales the half-width of the
      // row, and the final 0.5 turns a coordinate into a pixel index. Where the half-width is
      // 10.4, an angle of 0.7 gives 18.7, so column 19.
      const x = Math.round(12.5 + Math.sin(angle) * dome(y + 0.5) - 0.5);
      const arc = ellipseLowerY(12.5, 17, 10.4, 3.8, x);
      // This ends the loop in practice; the bound of 32 is merely the canvas height. NaN stands
      // for a column outside the cap's ellipse, and a row centre past the arc has left the cloth.
      if (Number.isNaN(arc) || y + 0.5 > arc) break;
      b.dot(x, y, rc(cloth, 1)).dot(x - 1, y, rc(cloth, 3));
    }
  }
  b.dots(
    [
      Math.round(12.5 + Math.sin(0.35) * dome(9.5) - 0.5),
      9,
      Math.round(12.5 - Math.sin(0.9) * dome(9.5) - 0.5),
      9,
    ],
    rc(cloth, 0),
  );
  b.part(cloth, (m) => maskDisc(m, 12.7, 6.3, 1.6), { r: 1, spec: true, sep: "dark" });
  b.part(flatRamp5(WHITE), (m) => maskChars(m, [".##", ".#.", "##."], "#", 15, 10), {
    sep: "none",
  });
  // The first four numbers are the ellipse of the dome's base, which makes the bill grow out of
  // the cap's edge. The shadow, the bill and the stitching all rely on them matching.
  const bill = capBandPolygon(12.5, 17, 10.4, 3.8, 0.7, 0.9, 7.2, 1.6);
  b.part(
    billShadow,
    (m) =>
      maskPolygon(
        m,
        bill.map((v, i) => (i % 2 === 1 ? v + 1.1 : v)),
      ),
    {
      r: 1,
      sep: "dark",
    },
  );
  const billMask = partAndMask(b, cloth, (m) => maskPolygon(m, bill), {
    r: 2,
    spec: true,
    tilt: 0.25,
    sep: "dark",
  });
  for (const share of [0.4, 0.72]) {
    // Stitch lines at 40 and 72 percent of the way across the bill. For 0.4 the radius is 10.4 +
    // 2.88 = 13.28 and the drop 0.64, so they run between the cap and the rim.
    const stitches = capArcPoints(12.5, 17, 10.4, 3.8, 0.7, 0.9, 10.4 + 7.2 * share, 1.6 * share);
    for (let i = 0; i < stitches.length; i += 2) {
      const x = Math.floor(stitches[i] as number);
      const y = Math.floor(stitches[i + 1] as number);
      // Asking for bill below the pixel as well as under it keeps the stitches off the bottom
      // edge.
      if (billMask.alpha(x, y) > 0 && billMask.alpha(x, y + 1) > 0) b.dot(x, y, rc(cloth, 1));
    }
  }
  return b.finish();
}

export function paintHardHatIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const shell = dyeMetalRamp(hardHat);
  // The complete brim, darkened by its bias. The shell hides its middle, and the front half is
  // painted again over the shell.
  b.part(shell, (m) => maskEllipse(m, 16, 22, 14.6, 4.4), { r: 2, spec: true, bias: -0.2 });
  b.part(
    shell,
    (m) => {
      // The ellipse would reach down to y 33; clearing from row 22 leaves rows 6 to 21, which end
      // exactly where the front brim begins.
      maskEllipse(m, 16, 19.5, 11, 13.5);
      clearRows(m, 22);
    },
    { r: 4, spec: true, tilt: 0.25, sep: "dark" },
  );
  b.part(
    shell,
    (m) => {
      maskEllipse(m, 16, 22, 14.6, 4.4);
      clearRowsAbove(m, 22);
    },
    { r: 1.5, spec: true, sep: "dark" },
  );
  b.part(shell, (m) => maskRoundRect(m, 14, 6, 4, 16, 1.5), { r: 1.5, spec: true });
  b.ln(10, 10, 7, 20, rc(shell, 1)).ln(22, 10, 25, 20, rc(shell, 1));
  b.part(flatRamp5(WHITE), (m) => maskRect(m, 19, 13, 4, 4), {
    sep: "dark",
  });
  const green = hexToInt("#2cb64b");
  // Twelve of the label's sixteen pixels turn green; the four corners keep the white.
  b.dots(
    [
      20, 13, 21, 13, 19, 14, 20, 14, 21, 14, 22, 14, 19, 15, 20, 15, 21, 15, 22, 15, 20, 16, 21,
      16,
    ],
    green,
  );
  return b.finish();
}

/** Clears the rows from y down: a shape cut off at a row. */
function clearRows(m: RgbaRaster, y: number): void {
  for (let j = y; j < m.h; j++) for (let x = 0; x < m.w; x++) m.clear(x, j);
}

/** Clears the rows above y. */
function clearRowsAbove(m: RgbaRaster, y: number): void {
  // Row y itself is kept here, while clearRows removes it. Calling both with 22 therefore splits a
  // shape into two halves that neither overlap nor leave a gap.
  for (let j = 0; j < y; j++) for (let x = 0; x < m.w; x++) m.clear(x, j);
}

export function paintBucketHatIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const cloth = dyeRampInts(khaki);
  const brim = (m: RgbaRaster): void => maskEllipse(m, 16, 22, 15, 6.8);
  b.part(cloth, brim, { r: 2, bias: -0.3 });
  // The sides widen from 8.2 at y 8.5 to 9.6 at y 17.5. Those are the half-widths of the two
  // ellipses that close the top and the base, so the outline has no steps where they join.
  b.part(
    cloth,
    (m) => {
      fillProfileRows(
        m,
        8.5,
        17.5,
        () => 16,
        (y) => 8.2 + (1.4 * (y - 8.5)) / 9,
      );
      maskEllipse(m, 16, 8.5, 8.2, 2.8);
      maskEllipse(m, 16, 17.5, 9.6, 3.4);
    },
    { r: 3.5, spec: true, grad: [0.4, 0.1], sep: "dark" },
  );
  b.part(cloth, (m) => maskEllipse(m, 16, 8.5, 7.6, 2.3), { r: 2, spec: true, bias: 0.15 });
  // Two stitched rows parallel to the base of the crown. Skipping columns divisible by 3 breaks
  // them into dashes two pixels long, such as 7 and 8, then 10 and 11.
  for (const lift of [1.8, 3.6]) {
    for (let x = 6; x <= 25; x++) {
      const arc = ellipseLowerY(16, 17.5, 9.6, 3.4, x);
      if (!Number.isNaN(arc) && x % 3 !== 0) b.dot(x, Math.floor(arc - lift), rc(cloth, 1));
    }
  }
  b.dot(24, 11, rc(iconSilver, 4)).dot(24, 12, rc(iconSilver, 1));
  b.part(
    cloth,
    (m) => {
      brim(m);
      // Uses the ellipse of the crown's base, so the front brim starts right where the crown ends.
      // Different numbers would cover the crown or leave a strip of the dark back brim.
      clearAboveArc(m, 16, 17.5, 9.6, 3.4);
    },
    { r: 2, spec: true, tilt: 0.25, sep: "dark" },
  );
  for (const lift of [1.6, 3.4]) {
    for (let x = 2; x <= 29; x++) {
      const arc = ellipseLowerY(16, 22, 15, 6.8, x);
      if (!Number.isNaN(arc) && x % 3 !== 0) b.dot(x, Math.floor(arc - lift), rc(cloth, 1));
    }
  }
  return b.finish();
}

/** Felt worn by noise: lighter and darker patches. */
function wornFelt(x: number, y: number): number {
  // Scaling the position by 0.4 stretches the noise, so patches spread over several pixels instead
  // of speckling single ones. Values from 0.2 to 0.78 leave the shade alone.
  const n = valueNoise(0.4 * x, 0.4 * y, 7);
  return n > 0.78 ? 1 : n < 0.2 ? -1 : 0;
}

const STAR_ROWS = ["..#..", "#####", ".###.", ".#.#."] as const;

export function paintWizardHatIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const felt = dyeRampInts(isLegendaryDye() ? wizardGilt : wizardBrown);
  // Upper and lower brim edge for a column. The fourth power lowers the tips by up to 1.6, since y
  // grows downwards, and the sine makes the lower edge uneven. At x 16 the brim runs from 19.7 to
  // about 29.7.
  const edges = (x: number): [number, number] => {
    const q = (x - 16) / 15.2;
    const w = Math.sqrt(Math.max(0, 1 - q * q));
    return [
      24.5 - 4.8 * w + 1.6 * q ** 4,
      24.5 + 4.8 * w + 1.6 * q ** 4 + 0.8 * Math.sin(6 * q + 0.5),
    ];
  };
  const brim = (m: RgbaRaster): void =>
    columnRows(
      m,
      (x) => edges(x)[0],
      (x) => edges(x)[1],
      1,
      30,
    );
  b.part(felt, brim, { r: 2, bias: -0.25 });
  // A stroke along a curve forms the bent cone, and the arc trims its foot to the curve the front
  // brim is cut along later.
  const cone = (m: RgbaRaster): void => {
    maskBezierStroke(m, 16.5, 21, 18.5, 5, 4, 7.5, 7.8, 0.7);
    clearBelowArc(m, 16, 20, 8.4, 2.6);
  };
  const coneMask = partAndMask(b, felt, cone, { r: 4, spec: true, tilt: 0.25, sep: "dark" });
  shiftRampIndices(b, felt, coneMask, wornFelt);
  // Creases follow the noise pass so that it cannot shift their shades.
  b.ln(13, 12, 11, 18, rc(felt, 1)).ln(17, 9, 19, 16, rc(felt, 1)).ln(9, 8, 12, 10, rc(felt, 3));
  b.part(
    felt,
    (m) => {
      maskBrimBand(m, 16, 20, 8.6, 2.6, 3.8);
      // The band is drawn slightly wider than the cone, 8.6 against 8.4, and the cone's mask trims
      // it flush.
      maskIntersect(m, coneMask);
    },
    { r: 1, bias: -0.35, sep: "dark" },
  );
  stampGlyph(b, STAR_ROWS, 17, 18, rc(star, 3));
  // Relights three pixels of the star: its tip and the left arm brighter, one on the lower right
  // dimmer.
  b.dot(19, 18, rc(star, 4)).dot(18, 19, rc(star, 4)).dot(20, 20, rc(star, 2));
  const front = partAndMask(
    b,
    felt,
    (m) => {
      brim(m);
      clearAboveArc(m, 16, 20, 8.4, 2.6);
    },
    { r: 2, spec: true, tilt: 0.2, sep: "dark" },
  );
  // The repainted front needs its own noise pass. The back brim gets none and stays plain.
  shiftRampIndices(b, felt, front, wornFelt);
  return b.finish();
}

export function paintFedoraIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const felt = dyeRampInts(isLegendaryDye() ? fedoraLight : fedora);
  // Here the fourth power is subtracted, so the tips turn up, the opposite of the wizard hat. In
  // the middle the brim spans 16.8 to 27.8, the extra 1.4 being the dip of the front, and at the
  // tips both edges meet at 19.6.
  const brim = (m: RgbaRaster): void =>
    columnRows(
      m,
      (x) => {
        const q = (x - 16) / 15;
        return 21.6 - 4.8 * Math.sqrt(Math.max(0, 1 - q * q)) - 2 * q ** 4;
      },
      (x) => {
        const q = (x - 16) / 15;
        const w = Math.max(0, 1 - q * q);
        return 21.6 + 4.8 * Math.sqrt(w) - 2 * q ** 4 + 1.4 * w ** 1.5;
      },
      1,
      30,
    );
  b.part(felt, brim, { r: 2, bias: -0.2 });
  const crown = (m: RgbaRaster): void => {
    for (let y = 3; y <= 23; y++) {
      const yc = y + 0.5;
      // Widens from 6.6 at y 5 to 9 at y 18.4, where it equals the half-width of the base ellipse;
      // the clamp holds it constant above and below.
      const half = 6.6 + 2.4 * Math.min(1, Math.max(0, (yc - 5) / 13.4));
      for (let x = 0; x < 32; x++) {
        const q = (x + 0.5 - 16) / half;
        if (Math.abs(q) > 1) continue;
        // The upper outline: the exponential sinks a narrow pinch of 0.9 near x 16.8, and the
        // fourth power rounds the shoulders down by 3.4 at the sides. The middle thus starts near
        // 5.7 and the outer edge near 8.2.
        const top = 4.8 + 0.9 * Math.exp(-(((x + 0.5 - 16.8) / 6.6 / 0.36) ** 2)) + 3.4 * q ** 4;
        const arc = ellipseLowerY(16, 18.4, 9, 2.8, x);
        if (yc >= top && !Number.isNaN(arc) && yc <= arc) m.set(x, y, WHITE);
      }
    }
  };
  const crownMask = partAndMask(b, felt, crown, { r: 3, spec: true, tilt: 0.3, sep: "dark" });
  b.ln(16, 7, 17, 13, rc(felt, 0)).ln(15, 7, 15, 12, rc(felt, 3));
  b.ln(10, 8, 11, 13, rc(felt, 1)).ln(22, 8, 21, 13, rc(felt, 2));
  const band = partAndMask(
    b,
    ribbon,
    (m) => {
      maskBrimBand(m, 16, 18.4, 9, 2.8, 3.2);
      maskIntersect(m, crownMask);
    },
    { r: 1, spec: true },
  );
  // Lightening the even columns gives the ribbon its fine vertical ribs. The bow is painted
  // afterwards and stays smooth.
  shiftRampIndices(b, ribbon, band, (x) => (x % 2 === 0 ? 1 : 0));
  b.part(ribbon, (m) => maskPolygon(m, [8, 16, 11, 17.5, 8, 19.5, 6.5, 18]), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(
    felt,
    (m) => {
      brim(m);
      clearAboveArc(m, 16, 18.4, 9, 2.8);
    },
    { r: 2, spec: true, tilt: 0.2, sep: "dark" },
  );
  return b.finish();
}

export function paintBowlerHatIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const felt = dyeAltRamp(bowler, iconGreyDark);
  // The small ellipses at both ends sit 1.2 higher than the main one and give the brim its curled
  // tips.
  const brim = (m: RgbaRaster): void => {
    maskEllipse(m, 16, 22.5, 14, 4);
    maskEllipse(m, 3.6, 21.3, 2, 1.6);
    maskEllipse(m, 28.4, 21.3, 2, 1.6);
  };
  b.part(felt, brim, { r: 1.5, spec: true });
  const crown = partAndMask(
    b,
    felt,
    (m) => {
      maskEllipse(m, 16, 16.5, 9.6, 11.5);
      clearRows(m, 22);
    },
    { r: 4, spec: true, tilt: 0.3, sep: "dark" },
  );
  b.part(
    bowlerBand,
    (m) => {
      // Drawn across the full width and cut to the crown's mask, so the band fits the curve of the
      // felt at whatever width it has in rows 18 to 20.
      maskRect(m, 0, 18, 32, 3);
      maskIntersect(m, crown);
    },
    { r: 1, spec: true },
  );
  b.part(bowlerBand, (m) => maskPolygon(m, [21, 17.5, 24.5, 16.5, 24.5, 20.5, 21, 19.5]), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(
    felt,
    (m) => {
      brim(m);
      clearRowsAbove(m, 22);
    },
    { r: 1.5, spec: true, sep: "dark" },
  );
  b.ln(10, 10, 12, 7, rc(felt, 4));
  return b.finish();
}

export function paintTopHatIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const felt = dyeAltRamp(topHat, isLegendaryDye() ? topHatLight : topHatGrey);
  const brim = (m: RgbaRaster): void => {
    maskEllipse(m, 16, 23.5, 13.6, 3.8);
    maskEllipse(m, 4, 22.3, 2, 1.5);
    maskEllipse(m, 28, 22.3, 2, 1.5);
  };
  b.part(felt, brim, { r: 1.5, spec: true, bias: -0.1 });
  // The half-width is 8.5 at the top, dips to about 7.88 near five sixths of the height and ends
  // at 7.9. Both end values equal the ellipses used for the lid and the base, so they must change
  // together.
  const half = (y: number): number => {
    const t = (y - 4.2) / 17;
    return 7.6 + 0.9 * (1 - t) ** 2 + 0.3 * t;
  };
  b.part(
    felt,
    (m) => {
      fillProfileRows(m, 4.2, 21.2, () => 16, half);
      maskEllipse(m, 16, 21.2, 7.9, 2.6);
    },
    { r: 2, spec: true, grad: [0.7, 0], sep: "dark" },
  );
  // Streaks of sheen placed as a share of each row's half-width, so they follow the waist: the
  // right one moves from column 20 in row 5 to 19 in row 20. The lid and the band come later and
  // cover the ends.
  for (let y = 5; y <= 22; y++) {
    const w = half(y + 0.5);
    const left = Math.floor(16 - 0.55 * w);
    b.dot(left, y, rc(felt, 4))
      .dot(left + 1, y, rc(felt, 3))
      .dot(Math.floor(16 + 0.5 * w), y, rc(felt, 2));
  }
  b.part(felt, (m) => maskEllipse(m, 16, 4.2, 8.5, 2.3), { r: 1.5, spec: true, bias: 0.25 });
  b.part(topHatBand, (m) => maskBrimBand(m, 16, 21.2, 7.9, 2.6, 4), {
    r: 1,
    spec: true,
    grad: [0.6, 0],
  });
  b.part(
    felt,
    (m) => {
      brim(m);
      clearAboveArc(m, 16, 21.2, 7.9, 2.6);
    },
    { r: 1.5, spec: true, sep: "dark" },
  );
  return b.finish();
}

export function paintCeoCrownIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  // The lining goes first and shows between the gold points; no dye helper is called in this
  // painter.
  b.part(velvet, (m) => maskEllipse(m, 16, 17, 9.4, 7.5), { r: 3, spec: true });
  b.part(
    iconGold,
    (m) =>
      maskPolygon(
        m,
        [
          4, 20, 5, 10, 8.5, 15, 10.5, 7.5, 13.5, 14, 16, 4.4, 18.5, 14, 21.5, 7.5, 23.5, 15, 27,
          10, 28, 20,
        ],
      ),
    { r: 1.5, spec: true },
  );
  b.part(iconGold, (m) => maskRoundRect(m, 4, 19, 24, 7, 2), {
    r: 1.5,
    spec: true,
    tilt: 0.25,
    sep: "dark",
  });
  // These centres repeat the five tips of the gold polygon above, so a moved tip needs its pearl
  // moved too.
  for (const [x, y] of [
    [5, 10],
    [10.5, 7.5],
    [16, 4.4],
    [21.5, 7.5],
    [27, 10],
  ] as const) {
    b.part(pearl, (m) => maskDisc(m, x, y, 1.6), { r: 1, spec: true, sep: "dark" });
  }
  b.part(iconRed, (m) => maskPolygon(m, [16, 19.8, 18.4, 22.5, 16, 25.2, 13.6, 22.5]), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(iconBlue, (m) => maskDisc(m, 9.2, 22.4, 1.7), { r: 1, spec: true, sep: "dark" });
  b.part(iconGreen, (m) => maskDisc(m, 22.8, 22.4, 1.7), { r: 1, spec: true, sep: "dark" });
  b.ln(6, 20, 26, 20, rc(iconGold, 4));
  const p = b.finish(legendaryGlowColor);
  drawIconSparkle(p, 28, 4, 2);
  drawIconSparkle(p, 4, 5, 1);
  drawIconSparkle(p, 29, 27, 1);
  return p;
}

/**
 * Holds the functions, not finished rasters: nothing is painted until a caller runs an entry, and
 * the dye in force at that moment applies. Freezing keeps entries from being replaced at run time.
 */
export const hatIconPainters: Readonly<Record<string, ItemIconPainter>> = Object.freeze({
  item_beanie: paintBeanieIcon,
  item_flat_cap: paintFlatCapIcon,
  item_accountant_visor: paintAccountantVisorIcon,
  item_baseball_cap: paintBaseballCapIcon,
  item_hard_hat: paintHardHatIcon,
  item_bucket_hat: paintBucketHatIcon,
  item_wizard_hat: paintWizardHatIcon,
  item_fedora: paintFedoraIcon,
  item_bowler_hat: paintBowlerHatIcon,
  item_top_hat: paintTopHatIcon,
  item_ceo_crown: paintCeoCrownIcon,
});
