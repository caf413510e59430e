import { clamp01, makeRamp } from "../raster/colour";
import { bayerThreshold, ditherRamp } from "../raster/dither";
import { NoiseField } from "../raster/noiseField";
import { outlineRaster } from "../raster/passes";
import { RgbaRaster } from "../raster/rgbaRaster";
import { stampChars } from "../raster/shapes";

/** What hides an unexplored cell: the fog, the mist that drifts over it and the question mark. */

const fogRamp = makeRamp("#9aa9bc", "#a3b1c3", "#acbacb", "#b5c2d2", "#bec9d8", "#c7d2de");

/** Opaque blue-grey cover, darker at the top, mottled by noise. */
export function paintFog(): RgbaRaster {
  const r = new RgbaRaster(64, 64);
  const noise = new NoiseField(64, 64, 4242, 32, 3);
  for (let y = 0; y < 64; y++) {
    for (let x = 0; x < 64; x++) {
      const a = (y / 63) * 0.82 + (noise.at(x, y) - 0.5) * 0.36 + 0.06;
      r.set(x, y, ditherRamp(fogRamp, 5 * a, x, y));
    }
  }
  return r;
}

/** White wisps in four alpha levels that tile seamlessly both ways. */
export function paintMist(): RgbaRaster {
  const r = new RgbaRaster(128, 64);
  const coarse = new NoiseField(128, 64, 777, 32, 3);
  const broad = new NoiseField(128, 64, 778, 64, 2);
  for (let y = 0; y < 64; y++) {
    for (let x = 0; x < 128; x++) {
      const a = clamp01((0.7 * coarse.at(x, y) + 0.5 * broad.at(x, y) - 0.6) / 0.28) * 4;
      let q = Math.floor(a);
      if (a - q > bayerThreshold(x, y)) q += 1;
      if (q > 0) r.set(x, y, 0xffffff, Math.min(128, 32 * q));
    }
  }
  return r;
}

// The question mark: "w" the glyph, "b" its bevel on the right-hand and lower pixels.
const QMARK = [
  ".....wwwwwb.....",
  "....wwbbbbwb....",
  "...wwb....wwb...",
  "...wwb....wwb...",
  "...bbb....wwb...",
  ".........wwb....",
  "........wwb.....",
  ".......wwb......",
  "......wwb.......",
  "......wwb.......",
  "......wwb.......",
  "......wwb.......",
  "......bbb.......",
  "................",
  "......wwb.......",
  "......wwb.......",
  "......bbb.......",
];

/** A white question mark, bevelled and outlined, drawn over the fog. */
export function paintQmark(): RgbaRaster {
  const r = new RgbaRaster(16, 24);
  stampChars(r, QMARK, { w: 0xffffff, b: 0xc3cfdd }, 0, 3);
  outlineRaster(r, 0x3a4a5e, true);
  return r;
}
