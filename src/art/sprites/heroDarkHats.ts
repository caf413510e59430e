/*
 * Draws headwear pixel by pixel at a head anchor (hx, hy), with every shape given as offsets from
 * that anchor and y growing downward. The felt hats first resolve a ramp and outline from the dye
 * held in shared paint state, so that dye has to be in force before a painter is called. They then
 * paint back to front: shadow, brim, body, band, trim and, at legendary, a sparkle. Later layers
 * cover earlier ones, so the order of calls is part of each picture. The crown follows the same
 * layering but takes its colours from fixed ramps and tilts its design points first.
 */
import { deepFreeze } from "../../game/freeze";
import { roundHalfUp } from "../../game/round";
import { type ColorRamp, type ColorString, rampAt, shadeIndex } from "./color";
import { dyeColorNeutral, dyeRamp, dyeRampNeutral } from "./dyes";
import {
  bezierTube,
  hatShadow,
  hatSparkle,
  offsetFill,
  paintCells,
  poseLean,
  rowsUpTo,
} from "./hatKit";
import { strokePolyline } from "./heroParts";
import { mod, offsetPoints, sphereFill } from "./kit";
import { currentDye, isLegendaryDye, type Pose } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";

/**
 * The four dark hats and the crown. A dark hat is near black at `common`; a dye turns it
 * into a deep tone of the tier's main hue (from grey ramps) instead of shifting its own dark
 * ramp, and the legendary greys are lighter. The crown is a legendary base: never dyed.
 */

interface DarkFelt {
  /**
   * Ramps run from dark to light, and index 0 is the deepest shade. The bowler's ramps have four
   * entries and the other felts five, so its painter asks for no index above 3.
   */
  readonly common: ColorRamp;
  /** grey ramps recoloured against neutral at rare and epic */
  readonly dyed: ColorRamp;
  readonly legendary: ColorRamp;
  readonly ol: ColorString;
}

/**
 * Using `satisfies` checks each entry against DarkFelt yet keeps the exact keys, so a misspelt hat
 * name in a painter fails to compile.
 */
const FELTS = deepFreeze({
  wizard_hat: {
    common: ["#1e120a", "#331f14", "#4b3122", "#664630", "#87644a"],
    dyed: ["#1f1f1f", "#333333", "#4b4b4b", "#686868", "#8c8c8c"],
    legendary: ["#2a2a2a", "#444444", "#626262", "#848484", "#aaaaaa"],
    ol: "#0f0703",
  },
  fedora: {
    common: ["#18191d", "#27292f", "#3b3d45", "#55575f", "#75787f"],
    dyed: ["#1f1f1f", "#323232", "#4a4a4a", "#646464", "#888888"],
    legendary: ["#2a2a2a", "#464646", "#646464", "#888888", "#b2b2b2"],
    ol: "#08080a",
  },
  top_hat: {
    common: ["#0a0a0f", "#14141b", "#202029", "#31313c", "#4b4b59"],
    dyed: ["#161616", "#272727", "#3d3d3d", "#5a5a5a", "#888888"],
    legendary: ["#363636", "#575757", "#7f7f7f", "#a9a9a9", "#d8d8d8"],
    ol: "#030305",
  },
  bowler_hat: {
    common: ["#16161c", "#26262f", "#3b3b48", "#5e5e72"],
    dyed: ["#1c1c26", "#30303e", "#4a4a5e", "#7a7a96"],
    legendary: ["#30303e", "#525268", "#80809a", "#c8c8e0"],
    ol: "#050508",
  },
} satisfies Record<string, DarkFelt>);

/** A dark hat's felt ramp and outline for the dye in force. */
function darkFelt(felt: DarkFelt): { R: ColorRamp; ol: ColorString } {
  const dye = currentDye();
  // The outline goes through the dye helper at every tier, whereas the common ramp is returned
  // untouched.
  const ol = dyeColorNeutral(felt.ol);
  if (dye === "common") return { R: felt.common, ol };
  // Any tier other than common and legendary lands on the `dyed` ramp.
  return { R: dyeRampNeutral(dye === "legendary" ? felt.legendary : felt.dyed), ol };
}

const BUCKLE = Object.freeze({ l: "#f2f4f8", m: "#b4bac8", d: "#5c6270" });
/**
 * The fedora and top hat bands are read straight from these ramps at every tier; only the bowler's
 * band is passed through the dye.
 */
const FEDORA_BAND: ColorRamp = Object.freeze(["#060607", "#121215", "#202025", "#34343b"]);
const TOP_HAT_BAND: ColorRamp = Object.freeze(["#202027", "#33333c", "#4b4b56", "#71717e"]);
const BOWLER_BAND: ColorRamp = Object.freeze(["#4a0f1a", "#7a1c2c", "#a83242"]);

export function paintWizardHat(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const { R, ol } = darkFelt(FELTS.wizard_hat);
  const F = (i: number) => rampAt(R, i);
  hatShadow(canvas, hx - 1, hx + 22, hy + 5);
  // a wide wavy brim, thinning and drooping toward its ends
  canvas.part(ol, () => {
    for (let dx = -6; dx <= 29; dx++) {
      // Runs from -1 to 1 across the brim, centred on column 11. Column 29 gives 18 / 17.6, just
      // over 1, and is skipped; without that check the square root below would be NaN.
      const a = (dx + 0.5 - 11.5) / 17.6;
      if (Math.abs(a) > 1) continue;
      // Here h is the half thickness, e the droop that grows steeply near the ends, and w a ripple
      // that moves only the lower edge. Column 11 spans rows -2 to 5, while column -6 spans just 2
      // to 4.
      const h = 3.1 * Math.sqrt(1 - a * a);
      const e = 1.8 * a ** 4;
      const w = 0.45 * Math.sin(0.7 * dx);
      const top = roundHalfUp(1.4 - h + e);
      const bottom = roundHalfUp(1.4 + h + e + w);
      for (let dy = top; dy <= bottom; dy++) {
        // The lowest two rows are tested first, so the dark underside wins over the left-to-right
        // light.
        const colour =
          dy === bottom ? F(0) : dy === bottom - 1 ? F(1) : F(dx < 4 ? 3 : dx < 18 ? 2 : 1);
        canvas.put(hx + dx, hy + dy, colour);
      }
    }
  });
  // the cone, its tip drooping backward and swaying with the pose
  const lean = poseLean(pose) + (pose === 1 ? 1 : 0);
  // Control points as x, y pairs from base to tip. The base ignores the lean, the third point
  // takes half and the tip all of it, so the cone bends while staying seated on the brim.
  const controls = [11.5, 0, 11, -10, 9 + 0.5 * lean, -15, 1 + lean, -12.5];
  const points = bezierTube(hx, hy, controls, 7.8, 0.8, 26, 1.7);
  canvas.part(ol, () =>
    canvas.shadedTube(points, (x, y, nx, ny, t) => {
      if (y > hy) return null;
      let index = shadeIndex(nx, 0.6 * ny - 0.15, 5, 0.05);
      // Two dark folds cross the cone, each with a lighter ridge just before it along t. The
      // ranges overlap slightly, and testing the fold first lets it win there. Cells in neither
      // get a sparse speckle, one in thirteen along a row.
      if ((Math.abs(t - 0.5) < 0.03 || Math.abs(t - 0.63) < 0.025) && nx > -0.7) index -= 2;
      else if ((Math.abs(t - 0.46) < 0.03 || Math.abs(t - 0.59) < 0.02) && nx < 0.6) index += 1;
      else if (mod((x - hx) * 7 + (y - hy) * 11, 13) === 0) index -= 1;
      // The fold and ridge steps can push the index past either end of the five shades, hence the
      // clamp.
      return F(Math.min(4, Math.max(0, index)));
    }),
  );
  canvas.part(ol, () =>
    paintCells(canvas, hx, hy, 4, 19, -3, 0, (dx, dy) => F(dy === -3 ? (dx < 9 ? 2 : 1) : 0)),
  );
  for (let dx = 5; dx <= 17; dx += 2) canvas.put(hx + dx, hy - 3, F(3));
  // the buckle: a small crescent moon
  canvas.stamp([".lm.", "lm.l", "lm..", ".md."], hx + 11, hy - 3, BUCKLE);
  canvas.put(hx + 7, hy + 1, F(4));
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [7, -9], [-5, 0], pose);
}

const FEDORA_BRIM = Object.freeze([
  -4.6, -0.4, -2, 0.8, 2, 1.6, 20, 1.8, 24, 2.6, 27, 3.8, 28.8, 5.6, 27.6, 6.4, 24, 5.4, 19, 4.6,
  11, 4.4, 3, 4, -1, 2.8, -3.8, 1.2,
]);
const FEDORA_CROWN = Object.freeze([
  2.2, 1.6, 2.4, -3, 3.4, -6.2, 5.4, -7.8, 8.6, -8.3, 11, -7.5, 13.6, -7.9, 16.2, -7.1, 18.4, -5,
  19.6, -2, 20, 1.6,
]);

export function paintFedora(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const { R, ol } = darkFelt(FELTS.fedora);
  const F = (i: number) => rampAt(R, i);
  const B = (i: number) => rampAt(FEDORA_BAND, i);
  hatShadow(canvas, hx + 2, hx + 23, hy + 6);
  canvas.part(ol, () =>
    canvas.poly(
      offsetPoints(FEDORA_BRIM, hx, hy),
      offsetFill(hx, hy, (dx, dy) => {
        // The brim dips toward the right, so its shaded underside starts one row lower beyond
        // column 23.
        if (dy >= (dx > 23 ? 5 : 4)) return F(1);
        return F(dx < 1 ? 4 : dx < 9 ? 3 : 2);
      }),
    ),
  );
  canvas.part(ol, () =>
    canvas.poly(
      offsetPoints(FEDORA_CROWN, hx, hy),
      offsetFill(hx, hy, (dx) => {
        // Position across the crown, 0 at its left edge (2.2) and 1 at its right (20). Column 5
        // gives 3.3 / 17.8, about 0.19, which picks the brightest shade.
        const n = (dx + 0.5 - 2.2) / 17.8;
        return F(n < 0.14 ? 3 : n < 0.26 ? 4 : n < 0.58 ? 3 : n < 0.8 ? 2 : 1);
      }),
    ),
  );
  strokePolyline(canvas, hx, hy, [6, -6, 9, -5.6, 13, -6, 15, -5.6], F(1));
  strokePolyline(canvas, hx, hy, [6, -7, 9, -7, 11, -6.6], F(4));
  // the pinch at the front
  strokePolyline(canvas, hx, hy, [16, -5, 17.4, -2], F(0));
  strokePolyline(canvas, hx, hy, [17, -6, 18.4, -3], F(2));
  paintCells(canvas, hx, hy, 2, 20, -1, 0, (dx, dy) => B(dy === -1 ? (dx < 9 ? 3 : 2) : 1));
  // the knot at the band's back
  canvas.stamp(["aba", "bbb"], hx + 3, hy - 1, { a: B(0), b: B(3) });
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [5, -7], [-4, -3], pose);
}

const TOP_HAT_CROWN = Object.freeze([3, 2, 2, -13, 21, -13, 19, 2]);

export function paintTopHat(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const { R, ol } = darkFelt(FELTS.top_hat);
  const F = (i: number) => rampAt(R, i);
  const B = (i: number) => rampAt(TOP_HAT_BAND, i);
  hatShadow(canvas, hx, hx + 21, hy + 5);
  canvas.part(ol, () => {
    canvas.oval(
      hx - 3,
      hy,
      28,
      5,
      offsetFill(hx, hy, (dx, dy) => F(dy >= 3 ? 1 : dx < 6 ? 3 : 2)),
    );
    // the brim curls up at both ends
    paintCells(canvas, hx, hy, -3, -2, -1, 0, (dx) => F(dx === -3 ? 4 : 3));
    paintCells(canvas, hx, hy, 23, 24, -1, 0, (dx) => F(dx === 23 ? 2 : 1));
  });
  canvas.part(ol, () => {
    canvas.poly(
      offsetPoints(TOP_HAT_CROWN, hx, hy),
      offsetFill(hx, hy, (dx, dy) => {
        // the shading edges follow the crown's taper; a sheen stripe left of centre
        const l = 3 - (dy + 13) / 15;
        const r = 20 - (dy + 13) / 15;
        const c = (dx + 0.5 - l) / (r - l);
        // Each pair is an upper edge and a shade, and the first edge above c wins, so the edges
        // must stay in ascending order. For c = 0.25 the edges 0.12 and 0.2 fail and 0.27 matches,
        // giving shade 4; from 0.86 on nothing matches and shade 0 is used.
        const bands: readonly [number, number][] = [
          [0.12, 2],
          [0.2, 3],
          [0.27, 4],
          [0.35, 3],
          [0.62, 2],
          [0.7, 3],
          [0.86, 1],
        ];
        return F(bands.find(([edge]) => c < edge)?.[1] ?? 0);
      }),
    );
    // The flat top shares the crown's part, so no outline is drawn between the two.
    canvas.oval(
      hx + 2,
      hy - 15,
      20,
      4,
      offsetFill(hx, hy, (dx) => F(dx < 9 ? 3 : 2)),
    );
  });
  paintCells(canvas, hx, hy, 3, 19, -2, -1, (dx, dy) =>
    dy === -2 ? B(dx >= 5 && dx <= 8 ? 3 : 2) : B(dx < 7 ? 2 : 1),
  );
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [6, -11], [24, -3], pose);
}

export function paintBowlerHat(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const { R, ol } = darkFelt(FELTS.bowler_hat);
  const F = (i: number) => rampAt(R, i);
  const band = dyeRamp(BOWLER_BAND);
  hatShadow(canvas, hx - 1, hx + 22, hy + 5);
  canvas.part(ol, () =>
    canvas.oval(
      hx - 3,
      hy - 2,
      28,
      7,
      offsetFill(hx, hy, (_, dy) => F(dy >= 3 ? 1 : 2)),
    ),
  );
  // The fill is shaded for a full 18-row ball but cut off around hy + 1, which keeps the dome's
  // curve round. A shorter oval would look flattened.
  canvas.part(ol, () =>
    canvas.oval(
      hx + 1,
      hy - 9,
      20,
      18,
      rowsUpTo(sphereFill(hx + 1, hy - 9, 20, 18, R, 0.1), hy + 1),
    ),
  );
  paintCells(canvas, hx, hy, 2, 19, -1, 0, (dx, dy) =>
    rampAt(band, dy === -1 ? (dx < 8 ? 2 : 1) : 0),
  );
  strokePolyline(canvas, hx, hy, [4, -4, 6, -6, 9, -7], F(3));
  if (isLegendaryDye()) hatSparkle(canvas, hx, hy, [4, -7], [25, -1], pose);
}

const CROWN_GOLD: ColorRamp = Object.freeze(["#8c5a0c", "#cc8e1a", "#f4c63e", "#fff3a6"]);
const VELVET: ColorRamp = Object.freeze(["#4a0818", "#8a1430", "#c02a48"]);
/** Dark, middle and light colour of each gem, left to right along the band. */
const CROWN_GEMS: readonly ColorRamp[] = deepFreeze([
  ["#0c2a8a", "#2a6af0", "#a8d0ff"],
  ["#7a0a24", "#e0284a", "#ff9ab0"],
  ["#0a6a3a", "#1ec070", "#a8ffd0"],
]);
const CROWN_POINTS = Object.freeze([4, 0, 4, -7, 8, -3, 11, -9, 14, -3, 18, -7, 18, 0]);
const CROWN_BAND = Object.freeze([3, -2, 19, -2, 19, 2, 3, 2]);
const CROWN_TILT = 0.14;

/** A design point of the crown tilted forward about (11, -1), about 8 degrees clockwise. */
export function tiltCrown(px: number, py: number): [number, number] {
  // With y pointing down, the left side rises and the right side sinks: (4, -7) moves to about
  // (4.9, -7.9) and (18, -7) to about (18.8, -6.0).
  const c = Math.cos(CROWN_TILT);
  const s = Math.sin(CROWN_TILT);
  return [11 + (px - 11) * c - (py + 1) * s, -1 + (px - 11) * s + (py + 1) * c];
}

function tiltPoints(points: readonly number[]): number[] {
  const out: number[] = [];
  // Reads x, y pairs from a flat list; an unpaired last number would be dropped.
  for (let i = 0; i + 1 < points.length; i += 2) {
    out.push(...tiltCrown(points[i] as number, points[i + 1] as number));
  }
  return out;
}

export function paintCeoCrown(canvas: PixelCanvas, hx: number, hy: number, pose: Pose): void {
  const gold = (dx: number) => rampAt(CROWN_GOLD, dx < 8 ? 3 : dx < 14 ? 2 : 1);
  // The velvet goes first so that the gold covers its lower part and it shows only above the dips
  // between the points.
  canvas.part("#2a0410", () => canvas.ball(hx + 6, hy - 6, 11, 6, VELVET, 0.2));
  canvas.part("#4a2804", () => {
    // Shading uses the column after tilting, so the light stays fixed while the shape turns.
    canvas.poly(offsetPoints(tiltPoints(CROWN_POINTS), hx, hy), offsetFill(hx, hy, gold));
    canvas.poly(
      offsetPoints(tiltPoints(CROWN_BAND), hx, hy),
      offsetFill(hx, hy, (dx, dy) => (dy >= 1 ? rampAt(CROWN_GOLD, 0) : gold(dx))),
    );
  });
  // These are the tips in CROWN_POINTS before tilting; moving a tip there means moving its pearl
  // here too.
  for (const [px, py] of [
    [4, -7],
    [11, -9],
    [18, -7],
  ] as const) {
    const [tx, ty] = tiltCrown(px, py).map(roundHalfUp) as [number, number];
    canvas.put(hx + tx, hy + ty - 1, "#ffffff");
    canvas.put(hx + tx - 1, hy + ty, "#f4ecd8");
    canvas.put(hx + tx, hy + ty, "#fff8e8");
  }
  // The position's index selects the gem, so this list and CROWN_GEMS must keep the same length
  // and order. After tilt and rounding the centres are (6, -1), (11, 0) and (15, 1), stepping down
  // with the band.
  [6.5, 11, 15.5].forEach((px, n) => {
    const gem = CROWN_GEMS[n] as ColorRamp;
    const [tx, ty] = tiltCrown(px, 0).map(roundHalfUp) as [number, number];
    canvas.stamp(["lm", "md"], hx + tx - 1, hy + ty - 1, {
      l: rampAt(gem, 2),
      m: rampAt(gem, 1),
      d: rampAt(gem, 0),
    });
  });
  // the crown always sparkles, whatever the dye
  hatSparkle(canvas, hx, hy, [12, -9], [5, -5], pose);
}
