import type { RgbaRaster } from "../raster/rgbaRaster";
import { maskDisc, maskPolygon } from "./iconMasks";

/**
 * A 2-D frame for laying long shapes along an angle: u runs along the object, v across it.
 * With y growing downward, 45 degrees points u up and to the right; mirrored, up and left.
 */
export class RotatedFrame {
  readonly ox: number;
  readonly oy: number;
  /** pixel step of one unit of u */
  readonly ux: number;
  readonly uy: number;
  /** pixel step of one unit of v */
  readonly vx: number;
  readonly vy: number;

  constructor(ox: number, oy: number, angleDegrees: number, mirror = false) {
    const a = (angleDegrees * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const m = mirror ? -1 : 1;
    this.ox = ox;
    this.oy = oy;
    this.ux = c * m;
    this.uy = -s;
    this.vx = s * m;
    this.vy = c;
  }

  x(u: number, v: number): number {
    return this.ox + u * this.ux + v * this.vx;
  }

  y(u: number, v: number): number {
    return this.oy + u * this.uy + v * this.vy;
  }

  /** The flat list u0, v0, u1, v1 … mapped to x0, y0, x1, y1 … */
  pts(uv: readonly number[]): number[] {
    const out: number[] = [];
    for (let i = 0; i + 1 < uv.length; i += 2) {
      const u = uv[i] as number;
      const v = uv[i + 1] as number;
      out.push(this.x(u, v), this.y(u, v));
    }
    return out;
  }

  poly(mask: RgbaRaster, uv: readonly number[]): void {
    maskPolygon(mask, this.pts(uv));
  }

  disc(mask: RgbaRaster, u: number, v: number, radius: number): void {
    maskDisc(mask, this.x(u, v), this.y(u, v), radius);
  }
}

/**
 * The frame of most long items in a 32-pixel icon: u from the bottom-left corner toward the
 * top-right corner, v across.
 */
export function bladeFrame(): RotatedFrame {
  return new RotatedFrame(4.5, 27.5, 45);
}
