import { bayerThreshold, roundRamp } from "../raster/dither";
import { wrapIndex } from "../raster/hash";
import { outlineRaster } from "../raster/passes";
import { RgbaRaster } from "../raster/rgbaRaster";
import { fillEllipse } from "../raster/shapes";
import { onTileTop } from "../tiles/isoTile";
import { goldRamp } from "./materials";

/** The cleared cell's check mark, the spinning coin and the soft ground shadow. */

function segmentDistance(
  px: number,
  py: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): number {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - ax - t * vx, py - ay - t * vy);
}

/** A translucent green check mark in a dashed ring, lying on the tile's top face. */
export function paintClearedMark(): RgbaRaster {
  const r = new RgbaRaster(64, 64);
  for (let py = 0; py < 64; py++) {
    for (let px = 0; px < 64; px++) {
      if (!onTileTop(px, py)) continue;
      // the top face unsquashed to a circle
      const dx = px + 0.5 - 32;
      const dy = 2 * (py + 0.5 - 36);
      const a = Math.min(
        segmentDistance(dx, dy, -13, 1, -4, 10),
        segmentDistance(dx, dy, -4, 10, 14, -11),
      );
      const o = Math.abs(Math.hypot(dx, dy) - 25);
      if (a < 2) r.set(px, py, 0x6dff9a, 120);
      else if (a < 3.6) r.set(px, py, 0x46e07c, 150);
      else if (a < 5.2) r.set(px, py, 0x138a42, 150);
      else if (o < 1.2 && wrapIndex(Math.floor(8 * Math.atan2(dy, dx)), 2) === 0)
        r.set(px, py, 0x46e07c, 70);
    }
  }
  return r;
}

const COIN_RX = [4.6, 3.1, 1.1, 3.1] as const;
const COIN_RY = 4.6;

/** A gold coin face-on (0), turning (1), edge-on (2) and turning back (3), 12 x 12. */
export function paintCoinFrame(frame: 0 | 1 | 2 | 3): RgbaRaster {
  const r = new RgbaRaster(12, 12);
  const rx = COIN_RX[frame];
  if (frame === 1 || frame === 3)
    fillEllipse(r, frame === 1 ? 6.8 : 5.2, 6, rx, COIN_RY, goldRamp[1] as number);
  const base = frame === 3 ? 2.6 : 3.4;
  for (let py = 0; py < 12; py++) {
    for (let px = 0; px < 12; px++) {
      const dx = px + 0.5 - 6;
      const dy = py + 0.5 - 6;
      const sx = dx / rx;
      const sy = dy / COIN_RY;
      const d2 = sx * sx + sy * sy;
      if (d2 > 1) continue;
      let colour: number;
      if (frame === 2) colour = goldRamp[px === 5 ? 5 : px === 6 ? 3 : 2] as number;
      else if (frame === 0 && Math.abs(dx) < 1 && Math.abs(dy) < 2.4)
        colour = goldRamp[px < 6 ? 5 : 4] as number;
      else {
        const engraved = d2 >= 0.62 && d2 <= 0.86 ? 1.2 : 0;
        colour = roundRamp(goldRamp, base + 1.3 * -(0.6 * sx + 0.8 * sy) - engraved);
      }
      r.set(px, py, colour);
    }
  }
  outlineRaster(r, 0x5a3204);
  if (frame !== 2) r.set(frame === 3 ? 7 : 4, 3, 0xffffff);
  return r;
}

/**
 * A soft dark ellipse, 32 x 10: alpha 104 in the core, 88 around it and a dithered fringe at
 * 80 that ends at the ellipse's rim (normalised squared distance 1).
 */
export function paintShadowBlob(): RgbaRaster {
  const r = new RgbaRaster(32, 10);
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 32; x++) {
      const d = ((x + 0.5 - 16) / 15.5) ** 2 + ((y + 0.5 - 5) / 4.6) ** 2;
      if (d < 0.45) r.set(x, y, 0x0b0812, 104);
      else if (d < 0.78) r.set(x, y, 0x0b0812, 88);
      else if (d < 1 && bayerThreshold(x, y) < 0.6) r.set(x, y, 0x0b0812, 80);
    }
  }
  return r;
}
