import { bayerThreshold } from "../raster/dither";
import { RgbaRaster } from "../raster/rgbaRaster";
import { fillPolygon } from "../raster/shapes";

/** The scenes' burst particles: white, so that a burst's tint decides their colour. */

export function paintPixelParticle(): RgbaRaster {
  const r = new RgbaRaster(4, 4);
  r.rect(0, 0, 4, 4, 0xffffff);
  return r;
}

const SPARK_ARM_ALPHA = [255, 255, 210, 130] as const;

/** A 9 x 9 plus-shaped sparkle fading along its arms. */
export function paintSparkParticle(): RgbaRaster {
  const r = new RgbaRaster(9, 9);
  r.set(4, 4, 0xffffff);
  SPARK_ARM_ALPHA.forEach((alpha, i) => {
    const a = i + 1;
    for (const [x, y] of [
      [4 - a, 4],
      [4 + a, 4],
      [4, 4 - a],
      [4, 4 + a],
    ] as const)
      r.set(x, y, 0xffffff, alpha);
  });
  for (const [x, y] of [
    [3, 3],
    [5, 3],
    [3, 5],
    [5, 5],
  ] as const)
    r.set(x, y, 0xffffff, 120);
  return r;
}

const PUFFS = [
  [8, 9, 5.6],
  [5.4, 7.4, 3.8],
  [10.6, 6.6, 4],
  [8, 5, 3.4],
] as const;

/** A 16 x 16 white puff of four discs with a light grey underside, in dithered alpha steps. */
export function paintSmokeParticle(): RgbaRaster {
  const r = new RgbaRaster(16, 16);
  for (let py = 0; py < 16; py++) {
    for (let px = 0; px < 16; px++) {
      let i = Number.NEGATIVE_INFINITY;
      for (const [cx, cy, radius] of PUFFS)
        i = Math.max(i, 1 - Math.hypot(px + 0.5 - cx, py + 0.5 - cy) / radius);
      if (i <= 0) continue;
      const a = Math.min(1, 2.2 * i) * 4;
      let q = Math.floor(a);
      if (a - q > bayerThreshold(px, py)) q += 1;
      if (q > 0) r.set(px, py, py > 10 || px > 11 ? 0xe9edf3 : 0xffffff, Math.min(230, 58 * q));
    }
  }
  return r;
}

/** A 6 x 6 white splinter with grey facets. */
export function paintShardParticle(): RgbaRaster {
  const r = new RgbaRaster(6, 6);
  fillPolygon(r, [0.2, 1.4, 4.6, 0.2, 5.8, 3.6, 2.2, 5.8], 0xffffff);
  r.set(3, 2, 0xdfe4ea);
  r.set(2, 3, 0xdfe4ea);
  r.set(4, 3, 0xeef1f5);
  return r;
}
