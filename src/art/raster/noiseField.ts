import { hash01, smoothstep, wrapIndex } from "./hash";

/**
 * A tileable fractal value-noise field of w x h values in [0, 1), computed once so that
 * painters read it per pixel. Octave k uses the seed + 977k, a lattice twice as fine as the
 * one before and half the amplitude; the lattice wraps, so the field tiles.
 */
export class NoiseField {
  readonly w: number;
  readonly h: number;
  readonly v: Float32Array<ArrayBuffer>;

  constructor(w: number, h: number, seed: number, cell: number, octaves: number) {
    this.w = Math.max(1, Math.floor(w) || 1);
    this.h = Math.max(1, Math.floor(h) || 1);
    const v = new Float32Array(this.w * this.h);
    this.v = v;
    let amplitude = 1;
    let total = 0;
    let s = cell;
    for (let k = 0; k < octaves; k++) {
      const gw = Math.max(1, Math.round(this.w / s));
      const gh = Math.max(1, Math.round(this.h / s));
      const lattice = new Float64Array(gw * gh);
      for (let j = 0; j < gh; j++) {
        for (let i = 0; i < gw; i++) lattice[j * gw + i] = hash01(i, j, seed + 977 * k);
      }
      for (let y = 0; y < this.h; y++) {
        const gy = (y / this.h) * gh;
        const j0 = Math.floor(gy);
        const sy = smoothstep(gy - j0);
        const r0 = (j0 % gh) * gw;
        const r1 = ((j0 + 1) % gh) * gw;
        for (let x = 0; x < this.w; x++) {
          const gx = (x / this.w) * gw;
          const i0 = Math.floor(gx);
          const sx = smoothstep(gx - i0);
          const c0 = i0 % gw;
          const c1 = (i0 + 1) % gw;
          const a = lattice[r0 + c0] as number;
          const b = lattice[r0 + c1] as number;
          const c = lattice[r1 + c0] as number;
          const d = lattice[r1 + c1] as number;
          const top = a + (b - a) * sx;
          const bottom = c + (d - c) * sx;
          v[y * this.w + x] =
            (v[y * this.w + x] as number) + (top + (bottom - top) * sy) * amplitude;
        }
      }
      total += amplitude;
      amplitude /= 2;
      s /= 2;
    }
    if (total > 0) for (let i = 0; i < v.length; i++) v[i] = (v[i] as number) / total;
  }

  /** The value at floor(x), floor(y), both wrapped into the field. */
  at(x: number, y: number): number {
    const i = wrapIndex(Math.floor(x), this.w);
    const j = wrapIndex(Math.floor(y), this.h);
    return (this.v[j * this.w + i] as number) || 0;
  }
}
