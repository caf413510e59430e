/*
 * Paints eight 32-pixel weapon icons and offers them in a frozen table by texture key. Most
 * painters place their shapes in a rotated frame, with u running along the weapon and v across it,
 * so a tilted blade can be written as if it lay flat. Parts are added from back to front to an
 * IconBuilder, and finish returns the raster. Separate glows, outline recolouring and sparkles
 * work on that raster, so they come after finish. The first six painters ask for dyed ramps on
 * every call; the red stapler and the spreadsheet sword use fixed colours.
 */
import { hexToInt } from "../raster/colour";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { dyeColorInt, dyeRampInts } from "../sprites/dyes";
import { addGlow, frameDot, frameDottedRun, IconBuilder } from "./iconBuilder";
import { drawIconSparkle } from "./iconGlint";
import {
  eraseWhereMask,
  maskDisc,
  maskPolygon,
  maskRect,
  newMask,
  recolorOutlineNear,
} from "./iconMasks";
import {
  dyeAltRamp,
  dyeMetalRamp,
  excaliburGlowColor,
  iconBrass,
  iconChrome,
  iconCyan,
  iconEmerald,
  iconGold,
  iconGreyMid,
  iconGunmetal,
  iconLeather,
  iconNavy,
  iconParchment,
  iconPink,
  iconRed,
  iconRoyal,
  iconSilver,
  iconSlate,
  iconSteel,
  iconWhite,
  iconWood,
  legendaryGlowColor,
  rc,
} from "./iconRamps";
import type { ItemIconPainter } from "./itemIcons";
import { frameCrossLine, uvBox } from "./itemParts";
import { bladeFrame, RotatedFrame } from "./rotatedFrame";

/** The first eight weapon icons: letter opener to the spreadsheet sword. */

const WHITE = 0xffffff;

/** A blade along the frame from u0, half width `half`, its point from `pointFrom` to `tip`. */
function bladeOutline(u0: number, pointFrom: number, tip: number, half: number): number[] {
  // Five points as flat u, v pairs, symmetric about v = 0. With 11, 30.4, 33.2 and 1.4 the sides
  // run at -1.4 and 1.4 from u 11 to 30.4 and then close to a point at u 33.2.
  return [u0, -half, pointFrom, -half, tip, 0, pointFrom, half, u0, half];
}

export function paintLetterOpenerIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const f = bladeFrame();
  const blade = dyeAltRamp(iconSilver, iconGreyMid);
  const outline = bladeOutline(11, 30.4, 33.2, 1.4);
  b.part(blade, (m) => f.poly(m, outline), { r: 1, spec: true });
  frameDottedRun(b, f, 12.5, 29, -0.5, rc(blade, 4));
  // The envelope hides a stretch of the blade. The tip is then painted again over it, with the
  // same shoulder and point values as the outline, so the blade seems to pass through.
  b.part(iconParchment, (m) => maskRect(m, 17, 7, 10, 7), { sep: "dark" });
  // The two flap edges meet at (21.5, 10.5), and the seal goes right below that point.
  b.ln(17, 7, 21.5, 10.5, rc(iconParchment, 1)).ln(26, 7, 21.5, 10.5, rc(iconParchment, 1));
  b.part(dyeRampInts(iconRed), (m) => maskRect(m, 21, 11, 2, 2), { sep: "none" });
  // the tip, where it comes out of the envelope
  b.part(blade, (m) => f.poly(m, [28.6, -1.4, 30.4, -1.4, 33.2, 0, 30.4, 1.4, 28.6, 1.4]), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(iconWood, (m) => f.poly(m, uvBox(1.5, 9, -1.3, 1.3)), { r: 1, spec: true });
  // The guard begins at 8.5, just before the handle ends at 9, so no gap opens between them.
  b.part(iconGold, (m) => f.poly(m, uvBox(8.5, 10.6, -3.2, 3.2)), { r: 1, spec: true });
  b.part(iconGold, (m) => f.disc(m, 1, 0, 1.8), { r: 1, spec: true });
  return b.finish();
}

export function paintRulerBladeIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const f = bladeFrame();
  const ruler = dyeMetalRamp(iconBrass);
  const top = -2.3;
  // The top edge runs on to u 33 while the bottom edge stops at 28, which gives the ruler its
  // slanted point.
  b.part(ruler, (m) => f.poly(m, [9, top, 33, top, 28, 2.3, 9, 2.3]), { r: 1, spec: true });
  for (let k = 0; k <= 14; k++) {
    // Fifteen ticks, 1.42 apart, ending at u 30.38. Ticks 0, 5 and 10 are the longest at 2.6;
    // within a group the two middle ones are 1.1 and the outer two 1.6.
    const u = 10.5 + 1.42 * k;
    const length = k % 5 === 0 ? 2.6 : k % 5 === 2 || k % 5 === 3 ? 1.1 : 1.6;
    // Steps of 0.5 keep a tilted tick free of holes; two samples may fall on the same pixel, which
    // does no harm.
    for (let v = top + 0.4; v <= top + 0.4 + length; v += 0.5) frameDot(b, f, u, v, rc(ruler, 0));
  }
  b.part(iconSlate, (m) => f.poly(m, uvBox(1, 8, -1.5, 1.5)), { r: 1, spec: true });
  for (const u of [2.5, 4.5, 6.5]) {
    // The line enters 0.8 before u on one side and leaves 0.8 after it on the other, so the
    // wrapping looks wound at a slant.
    b.ln(
      f.x(u - 0.8, -1.5),
      f.y(u - 0.8, -1.5),
      f.x(u + 0.8, 1.5),
      f.y(u + 0.8, 1.5),
      rc(iconSlate, 1),
    );
  }
  // The grip ends at 8 and the ruler starts at 9. The guard spans 7.4 to 9.4 and is painted last,
  // so it covers that gap.
  b.part(iconPink, (m) => f.poly(m, uvBox(7.4, 9.4, -4.6, 4.6)), { r: 1, spec: true, sep: "dark" });
  return b.finish();
}

/** A staple, its crown on top and its legs hanging down. */
function stapleMask(x: number, y: number): (m: RgbaRaster) => void {
  // Returns the painter for use in a part. The staple is 4 wide and 3 high, and the two columns
  // between its legs stay open.
  return (m) => {
    maskRect(m, x, y, 4, 1);
    maskRect(m, x, y + 1, 1, 2);
    maskRect(m, x + 3, y + 1, 1, 2);
  };
}

export function paintStaplerMaceIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const f = bladeFrame();
  b.part(iconWood, (m) => f.poly(m, uvBox(0.5, 19, -1.4, 1.4)), { r: 1, spec: true });
  // The leather is slightly wider than the wooden shaft, 1.6 against 1.4 on each side, so it fully
  // wraps the wood beneath.
  b.part(iconLeather, (m) => f.poly(m, uvBox(1, 8, -1.6, 1.6)), { r: 1, spec: true });
  for (const u of [2.2, 4, 5.8, 7.6]) frameDot(b, f, u, -0.6, rc(iconLeather, 4));
  b.part(iconSilver, stapleMask(10, 2), { r: 1, spec: true });
  b.part(iconSilver, stapleMask(16, 1), { r: 1, spec: true });
  b.part(iconSilver, stapleMask(22, 3), { r: 1, spec: true });
  b.part(
    iconSilver,
    (m) => {
      // A staple lying on its side: the crown is column 28, rows 5 to 8, and the legs point left
      // from its two ends.
      maskRect(m, 28, 5, 1, 4);
      maskRect(m, 26, 5, 2, 1);
      maskRect(m, 26, 8, 2, 1);
    },
    { r: 1, spec: true },
  );
  b.part(iconSilver, (m) => maskRect(m, 6, 16, 22, 3), { r: 1, spec: true });
  // Held in a variable because the highlight line below needs the same ramp; both then follow the
  // dye together.
  const arm = dyeRampInts(iconGunmetal);
  b.part(arm, (m) => maskPolygon(m, [6, 9, 23, 8, 28, 10.5, 28, 14.5, 6, 15.5]), {
    r: 2.5,
    spec: true,
    sep: "dark",
  });
  b.ln(9, 9, 23, 9, rc(arm, 4));
  b.part(iconSilver, (m) => maskRect(m, 26, 11, 3, 5), { r: 1, spec: true, sep: "dark" });
  b.part(iconSilver, (m) => maskDisc(m, 7, 12.5, 2.4), { r: 1, spec: true, sep: "dark" });
  return b.finish();
}

const BEAM = hexToInt("#ff2b3a");

export function paintLaserPointerIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const f = bladeFrame();
  b.part(dyeRampInts(iconSteel), (m) => f.poly(m, uvBox(1, 16, -1.8, 1.8)), { r: 2, spec: true });
  b.part(
    iconSilver,
    (m) => f.poly(m, [16, -2.1, 18, -2.1, 19.2, -1.3, 19.2, 1.3, 18, 2.1, 16, 2.1]),
    {
      r: 1,
      spec: true,
      sep: "dark",
    },
  );
  b.part(iconSilver, (m) => f.poly(m, uvBox(0, 1.8, -1.9, 1.9)), { r: 1, spec: true, sep: "dark" });
  b.part(iconRed, (m) => f.disc(m, 10, -1.1, 1.1), { r: 1, spec: true, sep: "dark" });
  b.part(iconGold, (m) => f.poly(m, uvBox(13, 14.2, -1.8, 1.8)), { r: 1, sep: "none" });
  // The body is finished before the beam exists, so the beam is laid straight on the raster and is
  // not shaded as a part.
  const p = b.finish();
  // Only the alpha of this mask is read later, so the white is a mere marker. The samples start at
  // u 20.5, just past the nozzle's end at 19.2, and are floored to whole pixels.
  const beam = newMask(32, (m) => {
    for (let u = 20.5; u <= 31; u += 0.5)
      m.set(Math.floor(f.x(u, 0)), Math.floor(f.y(u, 0)), WHITE);
    maskDisc(m, 27, 5, 2.4);
  });
  addGlow(p, hexToInt("#ff3838"), 2, beam);
  // The beam is written after its glow so that its own pixels end up in the plain beam colour. The
  // bright core below must in turn follow this loop, which would overwrite it.
  for (let y = 0; y < 32; y++)
    for (let x = 0; x < 32; x++) if (beam.alpha(x, y) > 0) p.set(x, y, BEAM);
  p.set(26, 4, WHITE);
  p.set(27, 4, 0xffd0d0);
  p.set(26, 5, 0xffd0d0);
  drawIconSparkle(p, 29, 2, 1, hexToInt("#ff6060"));
  return p;
}

// The keyboard's keys: rows of four 2 x 2 caps, the first row staggered, then the space bar.
const KEY_CAPS: readonly (readonly [number, number, number])[] = [
  [5, 6, 2],
  [8, 6, 2],
  [11, 6, 2],
  [14, 6, 2],
  [4, 9, 2],
  [7, 9, 2],
  [10, 9, 2],
  [13, 9, 2],
  [4, 12, 2],
  [7, 12, 2],
  [10, 12, 2],
  [13, 12, 2],
  [6, 15, 7],
  [16, 9, 2],
];

export function paintKeyboardAxeIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  b.part(iconWood, (m) => maskRect(m, 19, 3, 4, 27), { r: 1, spec: true });
  b.part(iconLeather, (m) => maskRect(m, 19, 20, 4, 8), { r: 1, spec: true });
  // Each wrap starts one row lower on the left of the shaft than it ends on the right.
  for (const y of [20, 22, 24, 26]) b.ln(19, y + 1, 22, y, rc(iconLeather, 0));
  b.part(iconSilver, (m) => maskRect(m, 18, 28, 6, 3), { r: 1, spec: true, sep: "dark" });
  // Used twice, for the filled head and for its silver rim, so the two edges stay aligned. The
  // cutting side at the left is 17 pixels tall, the side at the shaft 11.
  const wedge = [19, 5, 3, 2, 2, 19, 19, 16];
  b.part(dyeRampInts(iconGunmetal), (m) => maskPolygon(m, wedge), {
    r: 1.5,
    spec: true,
    sep: "dark",
  });
  b.part(
    iconSilver,
    (m) => {
      maskPolygon(m, wedge);
      // Erasing a smaller polygon leaves just a rim. Without this the silver would cover the dark
      // head painted before it.
      eraseWhereMask(m, (hole) => maskPolygon(hole, [18, 6.4, 4.4, 3.8, 3.5, 17.6, 18, 14.8]));
    },
    { r: 1, spec: true, sep: "none" },
  );
  // An entry is column, row and width, and the height is fixed at 2. The cap at (16, 9) is picked
  // out by its position to be red, so moving it in the table means changing the test here too.
  for (const [x, y, w] of KEY_CAPS) {
    const red = x === 16 && y === 9;
    b.part(red ? iconRed : iconChrome, (m) => maskRect(m, x, y, w, 2), {
      r: 1,
      spec: true,
      sep: "none",
    });
  }
  return b.finish();
}

export function paintUsbSaberIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  const f = bladeFrame();
  // Kept so that the mask after finish matches the painted blade exactly.
  const outline = bladeOutline(14, 30.6, 33, 2);
  b.part(dyeRampInts(iconCyan), (m) => f.poly(m, outline), { r: 1, spec: true });
  frameDottedRun(b, f, 15, 30, 0, WHITE);
  b.part(iconRoyal, (m) => f.poly(m, uvBox(1, 11.2, -1.8, 1.8)), { r: 2, spec: true });
  b.part(iconSilver, (m) => f.poly(m, uvBox(11, 14.6, -2.6, 2.6)), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  frameDot(b, f, 13, -1.1, rc(iconNavy, 0));
  frameDot(b, f, 13, 1.1, rc(iconNavy, 0));
  frameDot(b, f, 8.6, -0.9, hexToInt("#7dff9a"));
  b.part(iconWhite, (m) => f.poly(m, uvBox(3, 6.5, -0.9, 0.9)), { r: 1, sep: "none" });
  const p = b.finish();
  // Limits the recoloured outline and the glow to the blade; the grip and plug keep their dark
  // edge.
  const blade = newMask(32, (m) => f.poly(m, outline));
  recolorOutlineNear(p, blade, dyeColorInt(0x0b5a86, iconCyan));
  addGlow(p, dyeColorInt(0x3fd8ff, iconCyan), 2, blade);
  return p;
}

export function paintRedStaplerIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  b.part(iconNavy, (m) => maskRect(m, 3, 24, 26, 3), { r: 1 });
  b.part(iconGold, (m) => maskPolygon(m, [3, 20, 27.5, 20, 29, 23.5, 3, 23.5]), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(iconGold, (m) => maskRect(m, 3, 13, 5, 7), { r: 1, spec: true });
  b.part(
    iconRed,
    (m) => maskPolygon(m, [4, 12, 10, 9.5, 24, 9, 28.5, 11, 28.5, 14, 24, 15.5, 6, 17]),
    {
      r: 3,
      spec: true,
      tilt: 0.2,
    },
  );
  // The highlight takes the lightest red and must follow the red part, or that part would cover
  // it.
  b.ln(9, 10, 23, 10, rc(iconRed, 4));
  b.part(iconGold, (m) => maskPolygon(m, [26, 11, 29.5, 11.5, 29.5, 16, 26, 16.5]), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  b.part(iconGold, (m) => maskDisc(m, 5.5, 14.5, 1.5), { r: 1, spec: true });
  // The glow colour is handed to finish here, and the sparkles are drawn afterwards so that they
  // lie on top.
  const p = b.finish(legendaryGlowColor);
  drawIconSparkle(p, 26, 5, 2);
  drawIconSparkle(p, 4, 7, 1);
  drawIconSparkle(p, 29, 28, 1);
  return p;
}

export function paintExcaliburXlsxIcon(): RgbaRaster {
  const b = new IconBuilder(32);
  // Sets its own origin and angle instead of using bladeFrame, so the u values here cannot be
  // compared directly with those of the other blades.
  const f = new RotatedFrame(5, 27, 45);
  const outline = bladeOutline(8, 27.8, 30, 2.3);
  b.part(iconEmerald, (m) => f.poly(m, outline), { r: 1, spec: true });
  for (const u of [11, 14.5, 18, 21.5, 25]) frameCrossLine(b, f, u, -2.3, 2.3, rc(iconEmerald, 1));
  frameDottedRun(b, f, 9, 26, 0, rc(iconEmerald, 4));
  b.part(iconLeather, (m) => f.poly(m, uvBox(1, 6.2, -1.2, 1.2)), { r: 1 });
  b.part(iconGold, (m) => f.poly(m, uvBox(6, 8.2, -4.8, 4.8)), { r: 1, spec: true, sep: "dark" });
  b.part(iconGold, (m) => f.disc(m, 0.6, 0, 1.8), { r: 1, spec: true, sep: "dark" });
  // 7.1 is the middle of the guard, which spans 6 to 8.2, and the - 2 centres a 4 x 4 gem on it.
  // Rounding gives whole pixels, so the gem and its white corner share one origin; f.x(7.1, 0) is
  // about 10.02, which makes gx 8.
  const gx = Math.round(f.x(7.1, 0) - 2);
  const gy = Math.round(f.y(7.1, 0) - 2);
  b.part(iconEmerald, (m) => maskRect(m, gx, gy, 4, 4), { r: 1, spec: true });
  b.dots([gx, gy, gx + 1, gy, gx, gy + 1, gx + 1, gy + 1], WHITE);
  const p = b.finish();
  recolorOutlineNear(
    p,
    newMask(32, (m) => f.poly(m, outline)),
    hexToInt("#0a5a2c"),
  );
  // No mask is passed, unlike the saber's glow, and the sparkles follow so that they are drawn
  // over it.
  addGlow(p, excaliburGlowColor, 2);
  const green = hexToInt("#2fe07a");
  drawIconSparkle(p, 22, 4, 2, green);
  drawIconSparkle(p, 29, 12, 1, green);
  drawIconSparkle(p, 3, 20, 1, hexToInt("#f6b41c"));
  return p;
}

/** The first eight weapon icons by texture key. */
export const weaponIconPainters: Readonly<Record<string, ItemIconPainter>> = Object.freeze({
  item_letter_opener: paintLetterOpenerIcon,
  item_ruler_blade: paintRulerBladeIcon,
  item_stapler_mace: paintStaplerMaceIcon,
  item_laser_pointer: paintLaserPointerIcon,
  item_keyboard_axe: paintKeyboardAxeIcon,
  item_usb_saber: paintUsbSaberIcon,
  item_red_stapler: paintRedStaplerIcon,
  item_excalibur_xlsx: paintExcaliburXlsxIcon,
});
