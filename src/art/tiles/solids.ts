import type { Colour } from "../raster/colour";

/**
 * Solids for the ray-cast renderer. Painters place them in world units (x and y across the
 * ground, z up; a point (x, y, z) shows at pixel (ox + 2(x − y), oy + x + y − z)). Casting
 * works in metric units, a true Euclidean space in which the 2:1 view is an orthographic
 * camera: world (x, y, z) is metric (x·2√2, y·2√2, z·2/√3), one metric unit is one pixel
 * across the view, and radii, normals and the planes of convex solids are metric.
 */

/** Metric units per world unit along x and y, and along z. */
export const METRIC_XY = 2 * Math.SQRT2;
export const METRIC_Z = 2 / Math.sqrt(3);

/** The view ray's metric direction per unit of t: world (1, 1, 2). Larger t is nearer. */
const DX = METRIC_XY;
const DY = METRIC_XY;
const DZ = 2 * METRIC_Z;

/** Box and cap faces: 0 the top (+z), 1 the +y face, 2 the +x face; then curved and planar. */
export const FACE_TOP = 0;
export const FACE_Y = 1;
export const FACE_X = 2;
export const FACE_CURVED = 3;
export const FACE_PLANE = 4;

/** What a ray found on one solid; one record per solid, reused for every pixel. */
export interface Hit {
  /** ray parameter of the visible surface point */
  t: number;
  /** the point in world units (filled by the renderer) */
  x: number;
  y: number;
  z: number;
  /** unit surface normal, metric */
  nx: number;
  ny: number;
  nz: number;
  face: number;
  /** light factor 0.45..1 (filled by the renderer) */
  lum: number;
  /** the pixel being painted (filled by the renderer) */
  px: number;
  py: number;
  /** a convex solid's plane index; else 0 */
  part: number;
}

/** A colour, or a negative number where the solid is see-through at that point. */
export type Material = (hit: Hit) => Colour;

/** World bounds x0, x1, y0, y1, z0, z1: they only limit the pixels tried. */
export type Bounds = readonly [number, number, number, number, number, number];

export interface Solid {
  readonly b: Bounds;
  readonly mat: Material;
  /** casts the ray from the metric origin; on a hit fills t, the normal, face and part */
  readonly cast: (ox: number, oy: number, oz: number, hit: Hit) => boolean;
  /** a convex solid's planes, normalised */
  readonly planes?: readonly Plane[];
}

/** A plane a·X + b·Y + c·Z ≤ d in metric space. */
export type Plane = readonly [a: number, b: number, c: number, d: number];

export function newHit(): Hit {
  return { t: 0, x: 0, y: 0, z: 0, nx: 0, ny: 0, nz: 1, face: 0, lum: 1, px: 0, py: 0, part: 0 };
}

/** The pixel of a world point seen from the origin pixel (ox, oy). */
export function projectIso(
  ox: number,
  oy: number,
  x: number,
  y: number,
  z: number,
): [number, number] {
  return [ox + 2 * (x - y), oy + x + y - z];
}

function setNormal(hit: Hit, nx: number, ny: number, nz: number): void {
  hit.nx = nx;
  hit.ny = ny;
  hit.nz = nz;
}

export function boxSolid(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  z0: number,
  z1: number,
  mat: Material,
): Solid {
  const lx = x0 * METRIC_XY;
  const hx = x1 * METRIC_XY;
  const ly = y0 * METRIC_XY;
  const hy = y1 * METRIC_XY;
  const lz = z0 * METRIC_Z;
  const hz = z1 * METRIC_Z;
  return {
    b: [x0, x1, y0, y1, z0, z1],
    mat,
    cast(ox, oy, oz, hit) {
      const enter = Math.max((lx - ox) / DX, (ly - oy) / DY, (lz - oz) / DZ);
      const tx = (hx - ox) / DX;
      const ty = (hy - oy) / DY;
      const tz = (hz - oz) / DZ;
      // Along an edge the top face wins, and between the sides the +x face.
      let exit = tx;
      let face = FACE_X;
      if (ty < exit) {
        exit = ty;
        face = FACE_Y;
      }
      if (tz <= exit) {
        exit = tz;
        face = FACE_TOP;
      }
      if (enter > exit) return false;
      hit.t = exit;
      hit.face = face;
      hit.part = 0;
      setNormal(hit, face === FACE_X ? 1 : 0, face === FACE_Y ? 1 : 0, face === FACE_TOP ? 1 : 0);
      return true;
    },
  };
}

/**
 * A capped cylinder along an axis (0 x, 1 y, 2 z); the centre is given along the other two
 * axes in x, y, z order (world), the radius in metric units and the ends along the axis.
 * Its bounds reach half a world unit past the mantle.
 */
export function cylinderSolid(
  axis: 0 | 1 | 2,
  c1: number,
  c2: number,
  radius: number,
  lo: number,
  hi: number,
  mat: Material,
): Solid {
  const scale = [METRIC_XY, METRIC_XY, METRIC_Z];
  const dir = [DX, DY, DZ];
  const [a1, a2] = axis === 0 ? [1, 2] : axis === 1 ? [0, 2] : [0, 1];
  const s1 = scale[a1] as number;
  const s2 = scale[a2] as number;
  const sa = scale[axis] as number;
  const m1 = c1 * s1;
  const m2 = c2 * s2;
  const mlo = lo * sa;
  const mhi = hi * sa;
  const d1 = dir[a1] as number;
  const d2 = dir[a2] as number;
  const da = dir[axis] as number;
  const qa = d1 * d1 + d2 * d2;
  const bounds = [0, 0, 0, 0, 0, 0];
  bounds[2 * axis] = Math.min(lo, hi);
  bounds[2 * axis + 1] = Math.max(lo, hi);
  bounds[2 * a1] = c1 - radius / s1 - 0.5;
  bounds[2 * a1 + 1] = c1 + radius / s1 + 0.5;
  bounds[2 * a2] = c2 - radius / s2 - 0.5;
  bounds[2 * a2 + 1] = c2 + radius / s2 + 0.5;
  const origin = [0, 0, 0];
  return {
    b: bounds as unknown as Bounds,
    mat,
    cast(ox, oy, oz, hit) {
      origin[0] = ox;
      origin[1] = oy;
      origin[2] = oz;
      const e1 = (origin[a1] as number) - m1;
      const e2 = (origin[a2] as number) - m2;
      const qb = 2 * (d1 * e1 + d2 * e2);
      const qc = e1 * e1 + e2 * e2 - radius * radius;
      const disc = qb * qb - 4 * qa * qc;
      if (disc < 0) return false;
      const root = Math.sqrt(disc);
      const mantleIn = (-qb - root) / (2 * qa);
      const mantleOut = (-qb + root) / (2 * qa);
      const oa = origin[axis] as number;
      const tLo = (mlo - oa) / da;
      const tHi = (mhi - oa) / da;
      const enter = Math.max(mantleIn, tLo);
      const exit = Math.min(mantleOut, tHi);
      if (enter > exit) return false;
      hit.t = exit;
      hit.part = 0;
      if (tHi < mantleOut) {
        setNormal(hit, axis === 0 ? 1 : 0, axis === 1 ? 1 : 0, axis === 2 ? 1 : 0);
        hit.face = axis === 2 ? FACE_TOP : axis === 0 ? FACE_X : FACE_Y;
      } else {
        const n = [0, 0, 0];
        n[a1] = (e1 + d1 * exit) / radius;
        n[a2] = (e2 + d2 * exit) / radius;
        setNormal(hit, n[0] as number, n[1] as number, n[2] as number);
        hit.face = FACE_CURVED;
      }
      return true;
    },
  };
}

/**
 * An ellipsoid around a world centre with metric radii; its bounds reach half a world unit
 * past the surface.
 */
export function ellipsoidSolid(
  cx: number,
  cy: number,
  cz: number,
  rx: number,
  ry: number,
  rz: number,
  mat: Material,
): Solid {
  const mx = cx * METRIC_XY;
  const my = cy * METRIC_XY;
  const mz = cz * METRIC_Z;
  // In coordinates divided by the radii the ellipsoid is the unit sphere.
  const ux = DX / rx;
  const uy = DY / ry;
  const uz = DZ / rz;
  const qa = ux * ux + uy * uy + uz * uz;
  return {
    b: [
      cx - rx / METRIC_XY - 0.5,
      cx + rx / METRIC_XY + 0.5,
      cy - ry / METRIC_XY - 0.5,
      cy + ry / METRIC_XY + 0.5,
      cz - rz / METRIC_Z - 0.5,
      cz + rz / METRIC_Z + 0.5,
    ],
    mat,
    cast(ox, oy, oz, hit) {
      const ex = (ox - mx) / rx;
      const ey = (oy - my) / ry;
      const ez = (oz - mz) / rz;
      const qb = 2 * (ux * ex + uy * ey + uz * ez);
      const qc = ex * ex + ey * ey + ez * ez - 1;
      const disc = qb * qb - 4 * qa * qc;
      if (disc < 0) return false;
      const t = (-qb + Math.sqrt(disc)) / (2 * qa);
      const gx = (ex + ux * t) / rx;
      const gy = (ey + uy * t) / ry;
      const gz = (ez + uz * t) / rz;
      const length = Math.hypot(gx, gy, gz) || 1;
      hit.t = t;
      hit.face = FACE_CURVED;
      hit.part = 0;
      setNormal(hit, gx / length, gy / length, gz / length);
      return true;
    },
  };
}

export function sphereSolid(
  cx: number,
  cy: number,
  cz: number,
  radius: number,
  mat: Material,
): Solid {
  return ellipsoidSolid(cx, cy, cz, radius, radius, radius, mat);
}

/** The intersection of the half-spaces (metric planes, normalised here) within world bounds. */
export function convexSolid(planes: readonly Plane[], bounds: Bounds, mat: Material): Solid {
  const unit = planes.map(([a, b, c, d]) => {
    const length = Math.hypot(a, b, c) || 1;
    return [a / length, b / length, c / length, d / length] as const;
  });
  return {
    b: bounds,
    mat,
    planes: unit,
    cast(ox, oy, oz, hit) {
      let enter = -1e9;
      let exit = 1e9;
      let exitPlane = -1;
      for (let k = 0; k < unit.length; k++) {
        const [a, b, c, d] = unit[k] as readonly [number, number, number, number];
        const u = d - (a * ox + b * oy + c * oz);
        const w = a * DX + b * DY + c * DZ;
        if (w > 1e-9) {
          const t = u / w;
          if (t < exit) {
            exit = t;
            exitPlane = k;
          }
        } else if (w < -1e-9) {
          enter = Math.max(enter, u / w);
        } else if (u < 0) {
          return false;
        }
        if (enter > exit) return false;
      }
      if (exitPlane < 0) return false;
      const plane = unit[exitPlane] as readonly [number, number, number, number];
      hit.t = exit;
      hit.face = FACE_PLANE;
      hit.part = exitPlane;
      setNormal(hit, plane[0], plane[1], plane[2]);
      return true;
    },
  };
}

/**
 * An n-sided prism on a vertical axis, its sides r metric units from the axis, optionally
 * pointed above (apex `top` world units over z1) and below, and leaning by leanX, leanY
 * world units per unit of height. Planes: per side its side, roof and floor planes, then a
 * flat top and bottom where there is no point.
 */
export function prismSolid(
  cx: number,
  cy: number,
  z0: number,
  z1: number,
  r: number,
  n: number,
  a0: number,
  top: number,
  bottom: number,
  mat: Material,
  leanX = 0,
  leanY = 0,
): Solid {
  const mx = cx * METRIC_XY;
  const my = cy * METRIC_XY;
  const shear = METRIC_XY / METRIC_Z;
  const lean = (a: number, b: number, c: number, px: number, py: number, pz: number): Plane => {
    const c2 = c - (a * leanX + b * leanY) * shear;
    // the sheared plane keeps its section at height 0
    return [a, b, c2, a * px + b * py + c * pz];
  };
  const planes: Plane[] = [];
  for (let k = 0; k < n; k++) {
    const a = a0 + (2 * Math.PI * k) / n;
    const ca = Math.cos(a);
    const sa = Math.sin(a);
    const ex = mx + r * ca;
    const ey = my + r * sa;
    planes.push(lean(ca, sa, 0, ex, ey, 0));
    if (top > 0) planes.push(lean(ca, sa, r / (top * METRIC_Z), ex, ey, z1 * METRIC_Z));
    if (bottom > 0) planes.push(lean(ca, sa, -r / (bottom * METRIC_Z), ex, ey, z0 * METRIC_Z));
  }
  if (!(top > 0)) planes.push([0, 0, 1, z1 * METRIC_Z]);
  if (!(bottom > 0)) planes.push([0, 0, -1, -z0 * METRIC_Z]);
  const zLo = z0 - Math.max(0, bottom);
  const zHi = z1 + Math.max(0, top);
  const reach = r / Math.cos(Math.PI / n) / METRIC_XY + 0.5;
  const shift = (k: number): [number, number] => [
    Math.min(0, k * zLo, k * zHi),
    Math.max(0, k * zLo, k * zHi),
  ];
  const [sx0, sx1] = shift(leanX);
  const [sy0, sy1] = shift(leanY);
  return convexSolid(
    planes,
    [cx - reach + sx0, cx + reach + sx1, cy - reach + sy0, cy + reach + sy1, zLo, zHi],
    mat,
  );
}

/**
 * The material of a turned box: `side` is 0 on its +x side, 1 on its +y side, 2 on the top
 * and 3 elsewhere; (u, v) is the hit in the box's own axes, from its centre (world units).
 */
export type TurnedMaterial = (hit: Hit, side: number, u: number, v: number) => Colour;

/** A box turned by `angle` radians about the vertical axis through (cx, cy). */
export function rotatedBoxSolid(
  cx: number,
  cy: number,
  hx: number,
  hy: number,
  z0: number,
  z1: number,
  angle: number,
  mat: TurnedMaterial,
): Solid {
  const ca = Math.cos(angle);
  const sa = Math.sin(angle);
  const along = (cx * ca + cy * sa) * METRIC_XY;
  const across = (-cx * sa + cy * ca) * METRIC_XY;
  const planes: Plane[] = [
    [ca, sa, 0, along + hx * METRIC_XY],
    [-ca, -sa, 0, -along + hx * METRIC_XY],
    [-sa, ca, 0, across + hy * METRIC_XY],
    [sa, -ca, 0, -across + hy * METRIC_XY],
    [0, 0, 1, z1 * METRIC_Z],
    [0, 0, -1, -z0 * METRIC_Z],
  ];
  const ex = Math.abs(hx * ca) + Math.abs(hy * sa);
  const ey = Math.abs(hx * sa) + Math.abs(hy * ca);
  const SIDES = [0, 3, 1, 3, 2, 3];
  return convexSolid(planes, [cx - ex, cx + ex, cy - ey, cy + ey, z0, z1], (hit) => {
    const dx = hit.x - cx;
    const dy = hit.y - cy;
    return mat(hit, SIDES[hit.part] ?? 3, dx * ca + dy * sa, -dx * sa + dy * ca);
  });
}
