/*
 * Paints seven weapon icons, each on a fresh 32-pixel IconBuilder that is finished into a raster.
 * Parts are laid from back to front, so the order of the calls decides what covers what, and
 * detail dots and lines must follow the part they sit on. Slanted weapons are drawn in the u, v
 * units of a RotatedFrame, while the paper cutter and the stamp use icon pixels directly. Dyed
 * ramps are worked out inside the painters, so each call computes them anew. Only a type comes
 * from itemIcons, which spreads the table below, so the two modules form no cycle at run time.
 */
import { type Colour, hexToInt, mixColor } from "../raster/colour";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { dyeRampInts } from "../sprites/dyes";
import { frameDot, frameDottedRun, IconBuilder, stampGlyph } from "./iconBuilder";
import { drawIconSparkle } from "./iconGlint";
import {
  eraseWhereMask,
  maskDisc,
  maskPolygon,
  maskRect,
  maskRoundRect,
  newMask,
} from "./iconMasks";
import {
  dyeAltRamp,
  dyeMetalRamp,
  iconAmber,
  iconGold,
  iconGreyMid,
  iconLeather,
  iconNavy,
  iconOutline,
  iconPink,
  iconSand,
  iconSilver,
  iconSteel,
  iconWood,
  legendaryGlowColor,
  makeRamp5,
  rc,
} from "./iconRamps";
import type { ItemIconPainter } from "./itemIcons";
import { frameCrossLine, gemRamp, uvBox } from "./itemParts";
import { bladeFrame, RotatedFrame } from "./rotatedFrame";

/** The other seven weapon icons: pencil spear to the approval stamp. */

const graphite = makeRamp5("#14161e", "#262a36", "#3e4454", "#646c80", "#a0a8bc");
/**
 * Ramps list their five steps from dark to light, so index 0 of `rc` is the deepest shade and 4
 * the highlight.
 */
const orangePlastic = makeRamp5("#5e1006", "#b42e0c", "#ee5418", "#ff8c48", "#ffd4ae");
/**
 * This ramp, `strap`, `punchRed`, `cutterGreen` and `cableBlue` pass through `dyeRampInts` before
 * use; the other ramps here are laid undyed.
 */
const canopy = makeRamp5("#0c1648", "#1a3282", "#2a52c0", "#4e80ec", "#a0c0ff");
const strap = makeRamp5("#060a24", "#101a48", "#1c2c72", "#30489e", "#5c78cc");
const punchRed = makeRamp5("#46081a", "#8a1428", "#c8263a", "#ee5a5c", "#ffb4a4");
const cutterGreen = makeRamp5("#073626", "#0f5e40", "#178a58", "#36b878", "#8eeab2");
const cableBlue = makeRamp5("#0c2068", "#1a44b0", "#2e6ee8", "#6ea6ff", "#d6eaff");
const clearPlastic = makeRamp5("#5a7488", "#9cb8cc", "#cfe2ee", "#eef8ff", "#ffffff");
const whipHandle = makeRamp5("#0c0d14", "#1c1e2a", "#2e3242", "#4a5068", "#7a82a0");
const stampWood = makeRamp5("#2a0e06", "#4e1c0c", "#7a3014", "#a8502a", "#d88050");
const stampRed = makeRamp5("#4a0610", "#900e1e", "#d01e2c", "#f45a52", "#ffb8a8");

/** The letters O and K of the approval stamp. */
export const okStampRows = ["###.#.#", "#.#.#.#", "#.#.##.", "#.#.#.#", "###.#.#"] as const;

const WHITE = 0xffffff;

/**
 * Neighbouring pieces overlap by 0.2 or 0.3 along u (eraser to 3.8, ferrule from 3.6 to 6.8, body
 * from 6.5) so that no gap opens at a joint. The lead ends at u 32.4, which is about pixel
 * position (27.4, 4.6).
 */
export function paintPencilSpearIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const f = bladeFrame();
  const body = dyeMetalRamp(iconAmber);
  b.part(body, (m) => f.poly(m, uvBox(6.5, 24, -1.8, 1.8)), { r: 1, spec: true });
  // Negative v lies up and to the left in this frame, so the light runs go there and the dark one
  // goes to v 1.
  frameDottedRun(b, f, 7, 23.5, -1.1, rc(body, 4));
  frameDottedRun(b, f, 7, 23.5, -0.4, rc(body, 3));
  frameDottedRun(b, f, 7, 23.5, 1, rc(body, 1));
  b.part(iconSand, (m) => f.poly(m, [23.8, -1.8, 29.4, -0.6, 29.4, 0.6, 23.8, 1.8]), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  // Body-coloured dots just past the body's end at u 24 break up its straight seam with the
  // sharpened cone.
  for (const v of [-1.2, 0, 1.2]) frameDot(b, f, 24.4, v, rc(body, 2));
  b.part(graphite, (m) => f.poly(m, [29.2, -0.7, 32.4, 0, 29.2, 0.7]), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(iconPink, (m) => f.poly(m, uvBox(0.6, 3.8, -1.8, 1.8)), { r: 1.5, spec: true });
  b.part(iconSilver, (m) => f.poly(m, uvBox(3.6, 6.8, -2, 2)), { r: 1, spec: true, sep: "dark" });
  for (const u of [4.6, 5.8]) frameCrossLine(b, f, u, -1.8, 1.8, rc(iconSilver, 1));
  b.part(orangePlastic, (m) => f.poly(m, uvBox(21.4, 22.8, -1.9, 1.9)), { r: 1, sep: "dark" });
  return b.finish();
}

export function paintScissorSwordIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const f = bladeFrame();
  const blade = dyeAltRamp(iconSilver, iconGreyMid);
  // straight edge on the v > 0 side, the back curving from full width down to the point
  const outline: number[] = [9, 1.3, 32.6, 1.3];
  // Walks a quarter ellipse back from the tip: k 10 gives (32.6, 1.3), k 6 gives about (23.2,
  // -1.8) and k 0 gives (9, -2.6). Going from tip to hilt continues the straight edge, so the
  // outline closes without crossing itself.
  for (let k = 10; k >= 0; k--) {
    const u = 9 + (23.6 * k) / 10;
    outline.push(u, 1.3 - 3.9 * Math.sqrt(1 - (k / 10) ** 2));
  }
  b.part(blade, (m) => f.poly(m, outline), { r: 1, spec: true });
  frameDottedRun(b, f, 11, 30, 0.8, rc(blade, 1));
  frameDottedRun(b, f, 11, 29, 0.2, rc(blade, 4));
  // Ends at u 24, where the back is at about v -1.71; by u 25 it has come in to -1.57 and the run
  // would leave the blade.
  frameDottedRun(b, f, 11, 24, -1.6, rc(blade, 3));
  b.part(
    orangePlastic,
    (m) => {
      f.disc(m, 4.4, 0, 4.2);
      // The hole is cut from this part's own mask, so it must come after the disc; a ring 2 units
      // wide remains.
      eraseWhereMask(m, (hole) => f.disc(hole, 4.4, 0, 2.2));
    },
    { r: 1.5, spec: true },
  );
  // The pivot spans u 8.3 to 11.7 and so bridges the ring, which ends at 8.6, and the blade, which
  // starts at 9.
  b.part(iconSilver, (m) => f.disc(m, 10, 0, 1.7), { r: 1, spec: true, sep: "dark" });
  frameDot(b, f, 10, 0, rc(iconSilver, 0));
  frameDot(b, f, 9.3, -0.9, rc(iconSilver, 4));
  return b.finish();
}

/** Frame coordinates (u, v) of a pixel centre, for frames that are not mirrored. */
function toFrame(f: RotatedFrame, x: number, y: number): [number, number] {
  const dx = x + 0.5 - f.ox;
  const dy = y + 0.5 - f.oy;
  // The frame's axes are perpendicular and of unit length, so two dot products undo `x()` and
  // `y()`. With the origin at (5.5, 27) and 45 degrees, pixel (5, 26) gives u 0.35 and v -0.35.
  return [dx * f.ux + dy * f.uy, dx * f.vx + dy * f.vy];
}

export function paintUmbrellaRapierIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const f = new RotatedFrame(5.5, 27, 45);
  b.part(
    iconWood,
    (m) => {
      f.poly(m, uvBox(2.6, 9.6, -0.9, 0.9));
      // the crook: a half ring around (u 3, v -2.5) on the handle's side of it, and its tip
      for (let y = 0; y < 32; y++) {
        for (let x = 0; x < 32; x++) {
          const [u, v] = toFrame(f, x, y);
          const d = Math.hypot(u - 3, v + 2.5);
          // The ring's middle radius is about 2.5, the distance from its centre to the handle's
          // axis at v 0, so one end runs into the handle. The other end comes out at v -5, where
          // the disc below rounds it off.
          if (d >= 1.3 && d <= 3.75 && u <= 3) m.set(x, y, WHITE);
        }
      }
      f.disc(m, 3.6, -5, 1.2);
    },
    { r: 1, spec: true },
  );
  b.part(iconSilver, (m) => f.poly(m, uvBox(9.2, 10.6, -1.2, 1.2)), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(iconSilver, (m) => f.poly(m, [28, -0.6, 31.2, 0, 28, 0.6]), { r: 1, spec: true });
  const cloth = dyeRampInts(canopy);
  b.part(cloth, (m) => f.poly(m, [9.2, -1.3, 15, -3, 28.4, -0.7, 28.4, 0.7, 15, 3, 9.2, 1.3]), {
    r: 1.5,
    spec: true,
    sep: "dark",
  });
  // The folds close in on the axis because the cloth narrows, from a half width of about 2.1 at u
  // 12 to 0.9 at u 27; parallel lines at v 1.2 would run off it.
  const run = (v0: number, v1: number, colour: Colour): void => {
    b.ln(f.x(12, v0), f.y(12, v0), f.x(27, v1), f.y(27, v1), colour);
  };
  run(-1.4, -0.3, rc(cloth, 1));
  run(1.2, 0.3, rc(cloth, 0));
  run(-0.2, 0, rc(cloth, 3));
  b.part(dyeRampInts(strap), (m) => f.poly(m, uvBox(18, 19.6, -3, 3)), { r: 1, sep: "dark" });
  b.part(iconSilver, (m) => f.disc(m, 18.8, -1.6, 0.9), { r: 1, spec: true, sep: "none" });
  return b.finish();
}

/** The paper dots that fly from the hole punch: centre x, y and colour. */
const PUNCHED_DOTS = [
  [27.5, 21.5, "#f4f6ff"],
  [24.5, 26.5, "#ff9ec4"],
  [29.5, 26.5, "#ffe066"],
  [10.5, 4.5, "#9ee8ff"],
] as const;

export function paintHolePunchHammerIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const f = bladeFrame();
  b.part(iconWood, (m) => f.poly(m, uvBox(1, 17, -1.4, 1.4)), { r: 1, spec: true });
  b.part(iconLeather, (m) => f.poly(m, uvBox(1.5, 8, -1.6, 1.6)), { r: 1, spec: true });
  for (const u of [2.6, 4.2, 5.8, 7.4]) frameDot(b, f, u, -0.6, rc(iconLeather, 4));
  b.part(iconSilver, (m) => f.disc(m, 0.9, 0, 1.7), { r: 1, spec: true, sep: "dark" });
  // the punch lies across the handle's end: u along the punch, v back toward the handle
  const head = new RotatedFrame(f.x(19.5, 0), f.y(19.5, 0), -45);
  const red = dyeRampInts(punchRed);
  // Negative v points away from the handle here, so the punch is built outward: plate to v -1.2,
  // posts from -1 to -4.4, lever from -4.3 to -7.2. Each laps the one before it slightly.
  b.part(iconSteel, (m) => head.poly(m, uvBox(-8, 8, -1.2, 1.2)), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(
    red,
    (m) => {
      head.poly(m, uvBox(-6.8, -2.4, -4.4, -1));
      head.poly(m, uvBox(2.4, 6.8, -4.4, -1));
    },
    { r: 1, spec: true, sep: "dark" },
  );
  b.part(
    iconSilver,
    (m) => {
      head.disc(m, -4.6, 1.8, 1.1);
      head.disc(m, 4.6, 1.8, 1.1);
    },
    { r: 1, spec: true, sep: "dark" },
  );
  b.part(red, (m) => head.poly(m, [-8, -5.2, -7, -7.2, 7, -7.2, 8, -5.2, 8, -4.3, -8, -4.3]), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(iconSilver, (m) => head.disc(m, 0, -5.6, 1.2), { r: 1, spec: true, sep: "dark" });
  for (const [x, y, colour] of PUNCHED_DOTS) {
    b.part(gemRamp(hexToInt(colour)), (m) => maskDisc(m, x, y, 1.25), {
      r: 1,
      spec: true,
      sep: "dark",
    });
  }
  return b.finish();
}

export function paintPaperCutterAxeIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  b.part(iconNavy, (m) => maskRoundRect(m, 7, 3, 4, 27, 1.5), { r: 1, spec: true });
  for (const y of [18, 21, 24, 27]) b.ln(7, y + 1, 10, y - 1, rc(iconNavy, 0));
  b.part(iconSilver, (m) => maskRect(m, 6, 16, 6, 2), { r: 1, spec: true, sep: "dark" });
  const board = dyeRampInts(cutterGreen);
  b.part(board, (m) => maskRect(m, 10, 3, 16, 15), { r: 1, spec: true, sep: "dark" });
  for (const x of [13, 16, 19, 22]) b.ln(x, 5, x, 16, rc(board, 3));
  for (const y of [6, 9, 12, 15]) b.ln(11, y, 24, y, rc(board, 3));
  // Ruler ticks on every second pixel of the top edge: x 12, 18 and 24 are multiples of 6 and turn
  // white, the rest take the board's lightest step.
  for (let x = 10; x < 26; x += 2) b.dot(x, 3, x % 6 === 0 ? WHITE : rc(board, 4));
  b.ln(10, 17, 25, 17, rc(board, 1));
  b.dots([8, 5, 8, 13], rc(iconSilver, 4));
  // The cutting edge bows out by 5.2 at mid length and the inner edge by 2.6, so the blade is 1
  // wide at its ends and 3.6 wide at y 10.5.
  const edge: number[] = [];
  for (let k = 0; k <= 8; k++) {
    const t = k / 8;
    edge.push(25 + 5.2 * Math.sin(Math.PI * t), 1.5 + 18 * t);
  }
  const inner: number[] = [];
  // Runs from bottom to top so that, joined to `edge`, the points go once round the blade.
  for (let k = 8; k >= 0; k--) {
    const t = k / 8;
    inner.push(24 + 2.6 * Math.sin(Math.PI * t), 1.5 + 18 * t);
  }
  b.part(iconSilver, (m) => maskPolygon(m, [...edge, ...inner]), { r: 1, spec: true, sep: "dark" });
  b.ln(28, 6, 29, 11, WHITE).ln(28, 13, 27, 16, rc(iconSilver, 3));
  b.ln(26, 5, 26, 15, rc(iconSilver, 1));
  return b.finish();
}

/**
 * A uniform Catmull-Rom curve through the points (the ends repeated as outer controls),
 * stamped with discs of the radius at steps of 0.08 along each segment.
 */
export function catmullRomStroke(
  mask: RgbaRaster,
  points: readonly number[],
  radius: number,
): void {
  // An odd trailing number is dropped, and fewer than two points stamp nothing, since there is no
  // segment to walk.
  const n = Math.floor(points.length / 2);
  const px = (i: number): number => points[2 * Math.min(n - 1, Math.max(0, i))] as number;
  const py = (i: number): number => points[2 * Math.min(n - 1, Math.max(0, i)) + 1] as number;
  // Gives b at t 0 and c at t 1, while a and d only bend the curve between them.
  const spline = (a: number, b: number, c: number, d: number, t: number): number =>
    0.5 *
    (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - d) * t * t + (3 * b - a - 3 * c + d) * t ** 3);
  for (let i = 0; i + 1 < n; i++) {
    // k stops at 12, or t 0.96, because 13 steps make 1.04. A joint is still hit exactly, by t 0
    // of the next segment, but the final point gets no stamp of its own.
    for (let k = 0; k * 0.08 <= 1 + 1e-9; k++) {
      const t = k * 0.08;
      const x = spline(px(i - 1), px(i), px(i + 1), px(i + 2), t);
      const y = spline(py(i - 1), py(i), py(i + 1), py(i + 2), t);
      maskDisc(mask, x, y, radius);
    }
  }
}

/**
 * Shades strand A where it passes under strand B: A's pixels around the box that touch B
 * inside it are darkened toward the outline.
 */
export function underStrandShade(
  b: IconBuilder,
  a: RgbaRaster,
  over: RgbaRaster,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): void {
  const inBox = (x: number, y: number): boolean => x >= x0 && x <= x1 && y >= y0 && y <= y1;
  const inOver = (x: number, y: number): boolean => inBox(x, y) && over.alpha(x, y) > 0;
  const hits: [number, number][] = [];
  // Scans one pixel beyond the box, since a pixel of A just outside it can touch a pixel of B just
  // inside.
  for (let y = y0 - 1; y <= y1 + 1; y++) {
    for (let x = x0 - 1; x <= x1 + 1; x++) {
      if (a.alpha(x, y) === 0 || over.alpha(x, y) > 0) continue;
      if (inOver(x + 1, y) || inOver(x - 1, y) || inOver(x, y + 1) || inOver(x, y - 1))
        hits.push([x, y]);
    }
  }
  // Mixes with the colour already on the canvas, so both strands must be painted first. Each pixel
  // is listed once, even if it touches B on several sides, and so is darkened once.
  for (const [x, y] of hits) b.p.set(x, y, mixColor(b.p.col(x, y), iconOutline, 0.75), 255);
}

const LOOP = [10, 22, 13, 19.2, 16.5, 17.6, 20, 18.2, 22.4, 21, 21.6, 24.4, 18.2, 26, 14.8, 24.6];
/**
 * Starts on the last point of LOOP, so its first stamp fills the end that LOOP's own steps stop
 * short of.
 */
const RISE = [14.8, 24.6, 13.4, 21.2, 14.2, 16.8, 16.8, 12.8, 20.2, 9.8, 23.8, 7.6];
const WIRES = ["#ff8a1c", "#3ccf5a", "#3a7cff", "#a86a3a"] as const;

export function paintEthernetWhipIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const cable = dyeRampInts(cableBlue);
  // The cable is painted as one part, which cannot tell its strands apart, so each is also kept as
  // a mask for the shading.
  const loop = newMask(32, (m) => catmullRomStroke(m, LOOP, 1.25));
  const rise = newMask(32, (m) => catmullRomStroke(m, RISE, 1.25));
  b.part(
    cable,
    (m) => {
      catmullRomStroke(m, LOOP, 1.25);
      catmullRomStroke(m, RISE, 1.25);
    },
    { r: 1.5, spec: true },
  );
  // The box holds the crossing but ends at y 22, above the joint at (14.8, 24.6), where the
  // strands join and no shadow belongs.
  underStrandShade(b, loop, rise, 11, 18, 16, 22);
  const plug = new RotatedFrame(23.2, 8, 38);
  b.part(cable, (m) => plug.poly(m, uvBox(0, 2.6, -1.6, 1.6)), { r: 1, spec: true });
  b.part(clearPlastic, (m) => plug.poly(m, uvBox(2.4, 7.2, -2, 2)), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(clearPlastic, (m) => plug.poly(m, uvBox(3, 6, -2.9, -1.9)), { r: 1, sep: "dark" });
  WIRES.forEach((wire, i) => {
    // Spreads the four wires over v -1.2, -0.4, 0.4 and 1.2, within the plug's half width of 2.
    const v = -1.2 + 0.8 * i;
    b.ln(plug.x(3, v), plug.y(3, v), plug.x(6, v), plug.y(6, v), hexToInt(wire));
    frameDot(b, plug, 6.8, v, rc(iconGold, 3));
  });
  // Drawn after the cable because the loop starts at (10, 22), about u 7.8, which the handle has
  // to cover.
  const f = bladeFrame();
  b.part(whipHandle, (m) => f.poly(m, uvBox(0.6, 8.6, -1.6, 1.6)), { r: 1, spec: true });
  for (const u of [2, 3.8, 5.6, 7.4]) {
    b.ln(
      f.x(u - 0.7, -1.6),
      f.y(u - 0.7, -1.6),
      f.x(u + 0.7, 1.6),
      f.y(u + 0.7, 1.6),
      rc(whipHandle, 3),
    );
  }
  b.part(whipHandle, (m) => f.poly(m, uvBox(6.5, 8, 1.6, 3)), { r: 1, sep: "dark" });
  b.part(iconSilver, (m) => f.disc(m, 0.6, 0, 1.7), { r: 1, spec: true, sep: "dark" });
  return b.finish();
}

export function paintApprovedStampIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  b.part(
    stampRed,
    (m) => {
      maskDisc(m, 3.5, 27.5, 1.6);
      maskDisc(m, 5.5, 29.8, 0.9);
      maskDisc(m, 28.5, 27, 1.3);
      maskDisc(m, 26.5, 29.6, 0.8);
    },
    { r: 1, spec: true },
  );
  b.part(stampRed, (m) => maskRoundRect(m, 5, 21, 22, 7, 2), { r: 1, spec: true, sep: "dark" });
  stampGlyph(b, okStampRows, 12, 22, hexToInt("#fff1e0"), rc(stampRed, 0));
  b.part(stampWood, (m) => maskRoundRect(m, 6, 15, 20, 6, 2), {
    r: 1.5,
    spec: true,
    tilt: 0.3,
    sep: "dark",
  });
  // Rows 14 and 15: the band laps the wooden block's top row, and the neck laid next stands on it.
  b.part(iconGold, (m) => maskRect(m, 7, 14, 18, 2), { r: 1, spec: true });
  b.part(stampWood, (m) => maskPolygon(m, [12, 14, 20, 14, 18, 11, 19, 8, 13, 8, 14, 11]), {
    r: 2,
    spec: true,
    tilt: 0.3,
    sep: "dark",
  });
  b.part(
    iconGold,
    (m) => {
      maskRect(m, 11, 7, 10, 2);
      maskDisc(m, 16, 4, 3.4);
    },
    { r: 3, spec: true, sep: "dark" },
  );
  b.dots([14, 2, 15, 2, 14, 3], WHITE);
  const p = b.finish(legendaryGlowColor);
  // Sparkles go onto the finished raster, after the builder has done all its passes with the glow
  // colour.
  drawIconSparkle(p, 26, 5, 2);
  drawIconSparkle(p, 5, 9, 1);
  drawIconSparkle(p, 29, 17, 1);
  return p;
}

/** The other seven weapon icons by texture key. */
export const moreWeaponIconPainters: Readonly<Record<string, ItemIconPainter>> = Object.freeze({
  item_pencil_spear: paintPencilSpearIcon,
  item_scissor_sword: paintScissorSwordIcon,
  item_umbrella_rapier: paintUmbrellaRapierIcon,
  item_hole_punch_hammer: paintHolePunchHammerIcon,
  item_paper_cutter_axe: paintPaperCutterAxeIcon,
  item_ethernet_whip: paintEthernetWhipIcon,
  item_approved_stamp: paintApprovedStampIcon,
});
