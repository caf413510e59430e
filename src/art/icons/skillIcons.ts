/*
 * Paints six 32-pixel interface icons, each on its own IconBuilder, and returns the finished
 * raster. Later parts cover earlier ones, so every painter works from back to front and adds dots,
 * lines and glyphs once the part beneath them is down. The sword and coin stack helpers draw onto
 * a builder passed in and leave finishing to the caller, which lets an icon combine several of
 * them.
 */
import { darken, hexToInt } from "../raster/colour";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { IconBuilder, stampGlyph } from "./iconBuilder";
import { eraseWhereMask, maskDisc, maskEllipse, maskPolygon, maskRect } from "./iconMasks";
import {
  iconBlue,
  iconGold,
  iconGreen,
  iconLeather,
  iconRed,
  iconSilver,
  iconSky,
  iconTan,
  iconWhite,
  iconWood,
  iconYellow,
  makeRamp5,
  rc,
} from "./iconRamps";
import { RotatedFrame } from "./rotatedFrame";

/** The 32-pixel interface icons: the three active skills and the three skill-tree branches. */

/**
 * A sword along a frame, u from the pommel to the tip: blade with a highlight run on its
 * axis, leather grip, gold guard and pommel.
 */
export function paintSword(
  b: IconBuilder,
  frame: RotatedFrame,
  length: number,
  bladeWidth: number,
  guardWidth: number,
  hiltLength: number,
): void {
  const half = bladeWidth / 2;
  // The point takes up the last 0.9 blade widths: length 34 and width 3.2 put its shoulders at u
  // 31.12.
  const pointFrom = length - 0.9 * bladeWidth;
  b.part(
    iconSilver,
    (m) =>
      frame.poly(m, [
        hiltLength,
        -half,
        pointFrom,
        -half,
        length,
        0,
        pointFrom,
        half,
        hiltLength,
        half,
      ]),
    { r: 1, spec: true },
  );
  // Half-unit steps move less than a pixel, so the run has no holes; landing twice on a pixel only
  // repeats the colour. A blade too short for the range gets no highlight.
  for (let u = hiltLength + 1.5; u < length - bladeWidth; u += 0.5) {
    b.dot(Math.floor(frame.x(u, 0)), Math.floor(frame.y(u, 0)), rc(iconSilver, 4));
  }
  b.part(
    iconLeather,
    (m) => frame.poly(m, [1.2, -1.1, hiltLength, -1.1, hiltLength, 1.1, 1.2, 1.1]),
    {
      r: 1,
    },
  );
  // The guard spans u from 1.2 before `hiltLength` to 0.6 past it, which hides the seam where grip
  // and blade meet.
  const guard = guardWidth / 2;
  b.part(
    iconGold,
    (m) =>
      frame.poly(m, [
        hiltLength - 1.2,
        -guard,
        hiltLength + 0.6,
        -guard,
        hiltLength + 0.6,
        guard,
        hiltLength - 1.2,
        guard,
      ]),
    { r: 1, spec: true, sep: "dark" },
  );
  b.part(iconGold, (m) => frame.disc(m, 0.6, 0, 1.7), { r: 1, spec: true, sep: "dark" });
}

// Sideways offsets of the coins of a stack, from the lowest up, repeating.
const COIN_SHIFT = [0, 1, -1, 0.5, 0] as const;
// Coin face half height, and how far the coin's edge reaches below its face.
const COIN_RY = 3.5;
const COIN_EDGE = 3;

/** A stack of gold coins, the lowest first, each an edge band, a face and a rim line. */
export function paintCoinStack(
  b: IconBuilder,
  cx: number,
  topY: number,
  count: number,
  halfWidth: number,
): void {
  for (let a = 0; a < count; a++) {
    // Coin 0 is the lowest and is painted first, so each later coin overlaps the one below. Faces
    // sit 4 apart, one more than the edge depth. A count of 0 paints nothing.
    const y = topY + (count - 1 - a) * 4;
    const x = cx + (COIN_SHIFT[a % COIN_SHIFT.length] as number);
    b.part(
      iconGold,
      (m) => {
        // The lowered ellipse gives the band its round underside and the rectangle fills the sides
        // up to the face's middle; the face painted next hides the rest.
        maskEllipse(m, x, y + COIN_EDGE, halfWidth, COIN_RY);
        maskRect(m, Math.round(x - halfWidth), Math.round(y), Math.round(2 * halfWidth), COIN_EDGE);
      },
      { r: 1, bias: -0.12, grad: [0.9, 0] },
    );
    b.part(iconGold, (m) => maskEllipse(m, x, y, halfWidth, COIN_RY), {
      r: 2,
      spec: true,
      bias: 0.08,
      sep: "none",
    });
    b.ln(x - halfWidth + 2, y + COIN_EDGE, x + halfWidth - 2, y + COIN_EDGE, rc(iconGold, 1));
  }
}

export function paintPowerClickIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  b.part(
    iconYellow,
    (m) => maskPolygon(m, [20, 1, 30, 1, 23, 11, 28.5, 11, 14, 31, 17.5, 17.5, 12, 17.5]),
    { r: 1, spec: true },
  );
  // Laid second so that the pointer stands in front of the bolt where they overlap.
  b.part(
    iconWhite,
    (m) => maskPolygon(m, [2, 2, 2, 22, 7, 17.5, 10.5, 26, 14, 24.5, 10.5, 16.5, 17, 16.5]),
    { r: 1, sep: "dark" },
  );
  return b.finish();
}

const SHIELD_QUARTER = makeRamp5("#3a74e0", "#5c9cff", "#7cb6ff", "#b0d6ff", "#e6f4ff");

export function paintShieldIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  b.part(
    iconSilver,
    (m) =>
      maskPolygon(
        m,
        [
          4, 2, 28, 2, 28, 14, 27, 19, 24.5, 23.5, 20.5, 27.5, 16, 30.5, 11.5, 27.5, 7.5, 23.5, 5,
          19, 4, 14,
        ],
      ),
    { r: 1.5, spec: true },
  );
  const field = [
    6.5, 4.5, 25.5, 4.5, 25.5, 14, 24.6, 18.5, 22.4, 22.3, 19, 25.6, 16, 27.8, 13, 25.6, 9.6, 22.3,
    7.4, 18.5, 6.5, 14,
  ];
  b.part(iconBlue, (m) => maskPolygon(m, field), { r: 2.5, spec: true, tilt: 0.3 });
  // The two light quarters meet at (16, 15), which the gold boss then covers. The lower one
  // repeats corner points of `field`, so a change to that outline has to be made here too.
  b.part(
    SHIELD_QUARTER,
    (m) => {
      maskRect(m, 7, 5, 9, 10);
      maskPolygon(m, [16, 15, 25.5, 15, 24.6, 18.5, 22.4, 22.3, 19, 25.6, 16, 27.8]);
    },
    { r: 1, sep: "none" },
  );
  b.part(iconGold, (m) => maskDisc(m, 16, 15, 3.4), { r: 2.5, spec: true, sep: "dark" });
  return b.finish();
}

export function paintGoldRushIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  b.part(
    iconGreen,
    (m) => {
      maskRect(m, 22, 12, 5, 17);
      maskPolygon(m, [18, 13, 24.5, 3, 31, 13]);
    },
    { r: 1, spec: true },
  );
  // Face centres fall at y 23.5, 19.5, 15.5 and 11.5, and the lowest band ends at 23.5 + 3 + 3.5 =
  // 30, inside the icon.
  paintCoinStack(b, 11.5, 11.5, 4, 8.5);
  return b.finish();
}

export function paintCombatBranchIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  // The origins 28.5 and 3.5 add up to 32, so the mirrored sword is the exact reflection of the
  // other about x 16; the second one lies on top.
  paintSword(b, new RotatedFrame(28.5, 28.5, 45, true), 34, 3.2, 8, 7);
  paintSword(b, new RotatedFrame(3.5, 28.5, 45), 34, 3.2, 8, 7);
  return b.finish();
}

const GRID_BLUE = hexToInt("#5aa6dc");
const SELECTED_GREEN = hexToInt("#21a366");
const WHITE = 0xffffff;

export function paintExploreIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const frame = new RotatedFrame(12.5, 12.5, -45);
  b.part(iconWood, (m) => frame.poly(m, [10, -2, 21, -2, 22, -1, 22, 1, 21, 2, 10, 2]), {
    r: 2,
    spec: true,
  });
  b.part(iconGold, (m) => frame.poly(m, [9.5, -2.7, 13, -2.7, 13, 2.7, 9.5, 2.7]), {
    sep: "dark",
  });
  b.part(iconSky, (m) => maskDisc(m, 12.5, 12.5, 8), { r: 6, tilt: 0.25 });
  // A sheet grid seen through the lens, one cell of it selected.
  const inLens = (x: number, y: number): boolean =>
    (x + 0.5 - 12.5) ** 2 + (y + 0.5 - 12.5) ** 2 < 56;
  for (let y = 0; y < 32; y++) {
    for (let x = 0; x < 32; x++) {
      // The limit of 56 is a radius of about 7.5, just inside the glass. Pixel (15, 6) gives 9 +
      // 36 = 45 and is drawn blue; (15, 5) gives 58 and is skipped.
      if (!inLens(x, y) || !(x === 9 || x === 15 || y === 9 || y === 15)) continue;
      const frameOfCell = x >= 9 && x <= 15 && y >= 9 && y <= 15;
      b.dot(x, y, frameOfCell ? SELECTED_GREEN : GRID_BLUE);
    }
  }
  // Comes after the grid because (6, 9) and (9, 6) are grid pixels too and must end up white.
  b.dots([6, 10, 6, 9, 7, 8, 8, 7, 9, 6], WHITE);
  b.part(
    iconGold,
    (m) => {
      maskDisc(m, 12.5, 12.5, 10.5);
      // Without the hole the gold disc would cover the glass and its grid; the rim left over also
      // hides the handle's start at u 10.
      eraseWhereMask(m, (hole) => maskDisc(hole, 12.5, 12.5, 8));
    },
    { r: 1.5, spec: true },
  );
  return b.finish();
}

const DOLLAR_ROWS = ["..#..", ".####", "#.#..", ".###.", "..#.#", "####.", "..#.."] as const;

export function paintEconomyIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  b.part(
    iconTan,
    (m) => {
      maskEllipse(m, 16, 21.5, 12, 8.5);
      maskPolygon(m, [12, 9, 20, 9, 23, 15, 9, 15]);
    },
    { r: 6, spec: true, tilt: 0.15 },
  );
  b.part(
    iconTan,
    (m) => maskPolygon(m, [10, 10, 8.5, 3, 13, 6.5, 16, 1.5, 19, 6.5, 23.5, 3, 22, 10]),
    {
      r: 2,
      spec: true,
    },
  );
  // The tie covers rows 9 to 11, where the bag's body and its gathered top overlap.
  b.part(
    iconRed,
    (m) => {
      maskRect(m, 11, 9, 10, 3);
      maskPolygon(m, [18.5, 10, 20.5, 10, 24.5, 15.5, 22.5, 16.5]);
    },
    { r: 1, sep: "dark" },
  );
  stampGlyph(b, DOLLAR_ROWS, 14, 18, rc(iconGold, 3), darken(rc(iconTan, 0), 0.2));
  // Brightens two cells of the glyph: (16, 18) is column 2 of its first row and (15, 21) is column
  // 1 of its fourth.
  b.dots([16, 18, 15, 21], rc(iconGold, 4));
  return b.finish();
}
