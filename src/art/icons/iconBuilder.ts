import { type Colour, mixColor } from "../raster/colour";
import { bayerThreshold } from "../raster/dither";
import { outlineRaster } from "../raster/passes";
import { RgbaRaster } from "../raster/rgbaRaster";
import { eachLinePoint } from "../raster/shapes";
import type { MaskPainter } from "./iconMasks";
import { iconOutline, type Ramp5 } from "./iconRamps";
import type { RotatedFrame } from "./rotatedFrame";

/**
 * The icon builder: an icon is laid back to front out of parts, each a mask bevel-shaded
 * from its own distance field under a light from the upper left and quantised to the five
 * steps of a ramp; each part darkens a one-pixel seam on what lies around its rim, and the
 * finished picture gets a one-pixel dark outline and, for precious items, a soft glow.
 */

/** How a new part marks the older pixels around its rim. */
export type SeamKind = "soft" | "dark" | "none";

export interface IconPartOptions {
  /** bevel radius in pixels; below 1 counts as 1 (default 1) */
  r?: number;
  /** allow the highlight step where the light term reaches 0.22 */
  spec?: boolean;
  /** diagonal brightness ramp over the bounding box, brighter toward the top left */
  tilt?: number;
  /** horizontal and vertical brightness ramps, brighter toward the left and the top */
  grad?: readonly [number, number];
  /** added to the light term: positive lighter, negative darker */
  bias?: number;
  /** amplitude of the 4x4 ordered dither added to the light term */
  dither?: number;
  /** bevel turned inside out: engraved, dished */
  inset?: boolean;
  /** seam around the new part (default `soft`) */
  sep?: SeamKind;
}

// Light term thresholds of the ramp steps 4 (with spec), 3, 2 and 1.
const SPEC_AT = 0.22;
const LIGHT_AT = 0.06;
const BASE_AT = -0.25;
const SHADOW_AT = -0.75;
// The light's z component: the light term of flat ground, taken off so flat is 0. The
// shading and the distances are defined with these rounded values, not the exact roots.
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the rounded value is the rule
const LIGHT_Z = 0.707;
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the rounded value is the rule
const SQRT2 = 1.4142;
const FAR = 1000000;
// How far a soft seam moves the old colour toward the outline.
const SOFT_SEAM = 0.62;

/**
 * Chamfer distance of every mask pixel to the nearest transparent one (outside the raster
 * counts as transparent): a rim pixel gets 1, transparent pixels 0.
 */
export function chamferDistance(mask: RgbaRaster, dist: Float32Array): void {
  const w = mask.w;
  const h = mask.h;
  const at = (x: number, y: number): number =>
    x < 0 || y < 0 || x >= w || y >= h ? 0 : (dist[y * w + x] as number);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) dist[y * w + x] = mask.alpha(x, y) > 0 ? FAR : 0;
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const d = dist[i] as number;
      if (d === 0) continue;
      dist[i] = Math.min(
        d,
        at(x - 1, y) + 1,
        at(x, y - 1) + 1,
        at(x - 1, y - 1) + SQRT2,
        at(x + 1, y - 1) + SQRT2,
      );
    }
  }
  for (let y = h - 1; y >= 0; y--) {
    for (let x = w - 1; x >= 0; x--) {
      const i = y * w + x;
      const d = dist[i] as number;
      if (d === 0) continue;
      dist[i] = Math.min(
        d,
        at(x + 1, y) + 1,
        at(x, y + 1) + 1,
        at(x + 1, y + 1) + SQRT2,
        at(x - 1, y + 1) + SQRT2,
      );
    }
  }
}

/** The ramp step of a light term. */
export function rampStep(light: number, spec: boolean): number {
  if (light >= SPEC_AT) return spec ? 4 : 3;
  if (light >= LIGHT_AT) return 3;
  if (light >= BASE_AT) return 2;
  if (light >= SHADOW_AT) return 1;
  return 0;
}

/**
 * Paints the mask into the layer bevel-shaded: a quarter-circle height profile of radius
 * `r` from the rim inward, lit from the upper left, plus the part's brightness ramps, each
 * pixel quantised to a step of the ramp at the mask pixel's alpha.
 */
export function shadeBevelLayer(
  mask: RgbaRaster,
  ramp: Ramp5,
  opts: IconPartOptions,
  dist: Float32Array,
  hgt: Float32Array,
  layer: RgbaRaster,
): void {
  const w = mask.w;
  const h = mask.h;
  const r = Math.max(1, opts.r ?? 1);
  chamferDistance(mask, dist);
  let minX = w;
  let minY = h;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const d = dist[i] as number;
      if (d === 0) {
        hgt[i] = 0;
        continue;
      }
      const s = Math.min(d / r, 1);
      hgt[i] = r * Math.sqrt(1 - (1 - s) ** 2);
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  layer.d.fill(0);
  if (maxX < 0) return;
  const bw = Math.max(1, maxX - minX);
  const bh = Math.max(1, maxY - minY);
  const sign = opts.inset === true ? -1 : 1;
  const bias = opts.bias ?? 0;
  const tilt = opts.tilt ?? 0;
  const dither = opts.dither ?? 0;
  const spec = opts.spec === true;
  const height = (x: number, y: number): number =>
    x < 0 || y < 0 || x >= w || y >= h ? 0 : (hgt[y * w + x] as number);
  for (let y = minY; y <= maxY; y++) {
    for (let x = minX; x <= maxX; x++) {
      const alpha = mask.alpha(x, y);
      if (alpha === 0) continue;
      const dx = (height(x + 1, y) - height(x - 1, y)) * sign;
      const dy = (height(x, y + 1) - height(x, y - 1)) * sign;
      let light = (0.5 * dx + 0.5 * dy + LIGHT_Z) / Math.sqrt(dx * dx + dy * dy + 1) - LIGHT_Z;
      light += bias;
      const fx = (x - minX) / bw;
      const fy = (y - minY) / bh;
      if (tilt !== 0) light += tilt * (0.5 - (fx + fy) * 0.5);
      if (opts.grad !== undefined) {
        light += opts.grad[0] * (0.5 - fx);
        light += opts.grad[1] * (0.5 - fy);
      }
      if (dither !== 0) light += (bayerThreshold(x, y) - 0.5) * dither;
      layer.set(x, y, ramp[rampStep(light, spec)] as Colour, alpha);
    }
  }
}

/**
 * A glow halo on the transparent pixels around the source's painted ones: alpha 150 within
 * 1 pixel, 85 within 2.1, 35 beyond, out to the maximum distance (diagonal steps cost 1.5).
 */
export function addGlow(
  raster: RgbaRaster,
  colour: Colour,
  maxDistance = 3,
  source: RgbaRaster = raster,
): void {
  const w = source.w;
  const h = source.h;
  const dist = new Float32Array(w * h);
  const at = (x: number, y: number): number =>
    x < 0 || y < 0 || x >= w || y >= h ? FAR : (dist[y * w + x] as number);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) dist[y * w + x] = source.alpha(x, y) > 0 ? 0 : FAR;
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      dist[i] = Math.min(
        dist[i] as number,
        at(x - 1, y) + 1,
        at(x, y - 1) + 1,
        at(x - 1, y - 1) + 1.5,
        at(x + 1, y - 1) + 1.5,
      );
    }
  }
  for (let y = h - 1; y >= 0; y--) {
    for (let x = w - 1; x >= 0; x--) {
      const i = y * w + x;
      dist[i] = Math.min(
        dist[i] as number,
        at(x + 1, y) + 1,
        at(x, y + 1) + 1,
        at(x + 1, y + 1) + 1.5,
        at(x - 1, y + 1) + 1.5,
      );
    }
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const d = dist[y * w + x] as number;
      if (d === 0 || d > maxDistance + 0.2 || raster.alpha(x, y) > 0) continue;
      raster.set(x, y, colour, d <= 1 ? 150 : d <= 2.1 ? 85 : 35);
    }
  }
}

/** One square icon under construction; the scratch buffers serve every part. */
export class IconBuilder {
  readonly size: number;
  /** the picture, returned by `finish` */
  readonly p: RgbaRaster;
  /** the silhouette of the part being added */
  readonly mask: RgbaRaster;
  /** the shaded colours of the part being added */
  readonly layer: RgbaRaster;
  readonly dist: Float32Array;
  readonly hgt: Float32Array;

  constructor(size: number) {
    this.size = size;
    this.p = new RgbaRaster(size, size);
    this.mask = new RgbaRaster(size, size);
    this.layer = new RgbaRaster(size, size);
    this.dist = new Float32Array(size * size);
    this.hgt = new Float32Array(size * size);
  }

  /** Adds one shaded part in front of everything painted so far. */
  part(ramp: Ramp5, painter: MaskPainter, opts: IconPartOptions = {}): this {
    this.mask.d.fill(0);
    painter(this.mask);
    shadeBevelLayer(this.mask, ramp, opts, this.dist, this.hgt, this.layer);
    return this.comp(this.layer, opts.sep ?? "soft");
  }

  /** Marks the seam around the layer on the older pixels, then lays the layer down. */
  comp(layer: RgbaRaster, sep: SeamKind): this {
    const p = this.p;
    const covered = (x: number, y: number): boolean => layer.alpha(x, y) > 0;
    if (sep !== "none") {
      for (let y = 0; y < p.h; y++) {
        for (let x = 0; x < p.w; x++) {
          if (p.alpha(x, y) === 0 || covered(x, y)) continue;
          if (covered(x + 1, y) || covered(x - 1, y) || covered(x, y + 1) || covered(x, y - 1)) {
            p.tint(
              x,
              y,
              sep === "dark" ? iconOutline : mixColor(p.col(x, y), iconOutline, SOFT_SEAM),
            );
          }
        }
      }
    }
    for (let y = 0; y < p.h; y++) {
      for (let x = 0; x < p.w; x++) {
        const alpha = layer.alpha(x, y);
        if (alpha > 0) p.put(x, y, layer.col(x, y), alpha);
      }
    }
    return this;
  }

  /** Sets a pixel opaque; unless forced, only where something is painted already. */
  dot(x: number, y: number, colour: Colour, force = false): this {
    if (force || this.p.alpha(x, y) > 0) this.p.set(x, y, colour, 255);
    return this;
  }

  /** `dot` at every pair of the flat list x0, y0, x1, y1 … */
  dots(points: readonly number[], colour: Colour, force = false): this {
    for (let i = 0; i + 1 < points.length; i += 2) {
      this.dot(points[i] as number, points[i + 1] as number, colour, force);
    }
    return this;
  }

  /** A one-pixel line between the rounded end points, each pixel through `dot`. */
  ln(x0: number, y0: number, x1: number, y1: number, colour: Colour, force = false): this {
    eachLinePoint(x0, y0, x1, y1, (x, y) => this.dot(x, y, colour, force));
    return this;
  }

  /** Outlines the picture and adds the glow around the outline when a colour is given. */
  finish(glow?: Colour, glowDistance = 2): RgbaRaster {
    outlineRaster(this.p, iconOutline, false, 1);
    if (glow !== undefined) addGlow(this.p, glow, glowDistance, this.p);
    return this.p;
  }
}

/**
 * Stamps a glyph ("#" cells set): with an outline colour, the unset cells around the glyph
 * first take it where something is painted, then the glyph's cells are set.
 */
export function stampGlyph(
  b: IconBuilder,
  rows: readonly string[],
  x: number,
  y: number,
  colour: Colour,
  outline?: Colour,
): void {
  const isSet = (c: number, r: number): boolean => rows[r]?.[c] === "#";
  const width = rows[0]?.length ?? 0;
  if (outline !== undefined) {
    for (let r = -1; r <= rows.length; r++) {
      for (let c = -1; c <= width; c++) {
        if (isSet(c, r)) continue;
        if (isSet(c + 1, r) || isSet(c - 1, r) || isSet(c, r + 1) || isSet(c, r - 1)) {
          b.dot(x + c, y + r, outline);
        }
      }
    }
  }
  rows.forEach((row, r) => {
    for (let c = 0; c < row.length; c++) if (row[c] === "#") b.dot(x + c, y + r, colour, true);
  });
}

/** `dot` at the floored mapped point of (u, v), unforced. */
export function frameDot(
  b: IconBuilder,
  frame: RotatedFrame,
  u: number,
  v: number,
  colour: Colour,
): void {
  b.dot(Math.floor(frame.x(u, v)), Math.floor(frame.y(u, v)), colour);
}

/** `frameDot` for u = u0, u0 + 0.5, … while u <= u1. */
export function frameDottedRun(
  b: IconBuilder,
  frame: RotatedFrame,
  u0: number,
  u1: number,
  v: number,
  colour: Colour,
): void {
  for (let k = 0; u0 + k * 0.5 <= u1; k++) frameDot(b, frame, u0 + k * 0.5, v, colour);
}
