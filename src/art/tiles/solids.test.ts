/*
 * Checks the solids' geometry in three ways: by rendering small scenes and inspecting the pixels,
 * by casting single rays into a solid, and by evaluating a solid's planes and bounds directly.
 * Rendered cases go through renderSolids with the world origin at pixel (32, 56), and the
 * materials double as probes that record what they are called with. Direct casts take a metric ray
 * origin and fill a hit supplied by the test. Rays run towards the viewer, so the visible point is
 * where a ray leaves a solid, at its largest t.
 */
import { describe, expect, it } from "vitest";
import { RgbaRaster } from "../raster/rgbaRaster";
import { lightFactor, renderSolids } from "./renderSolids";
import {
  boxSolid,
  convexSolid,
  cylinderSolid,
  FACE_CURVED,
  FACE_PLANE,
  FACE_TOP,
  FACE_X,
  FACE_Y,
  type Hit,
  type Material,
  METRIC_XY,
  METRIC_Z,
  prismSolid,
  projectIso,
  rotatedBoxSolid,
  sphereSolid,
} from "./solids";

/** Renders and keeps a copy of every hit that painted, by pixel. */
function render(solids: (record: Material) => Parameters<typeof renderSolids>[1], w = 64, h = 64) {
  const raster = new RgbaRaster(w, h);
  const seen = new Map<string, Hit>();
  const record: Material = (hit) => {
    // The spread is needed because a solid's hit record is reused from pixel to pixel; storing the
    // reference would leave the map's entries showing the last values written.
    seen.set(`${hit.px},${hit.py}`, { ...hit });
    // Face numbers run from 0 to 4, so as a colour none is negative and no recorded point counts
    // as see-through.
    return hit.face;
  };
  renderSolids(raster, solids(record), 32, 56);
  return { raster, seen };
}

describe("projectIso", () => {
  it.each([
    [8, -8, 0, 64, 36],
    [-8, 8, 0, 0, 36],
    [-8, -8, 0, 32, 20],
    [8, 8, 0, 32, 52],
    [0, 0, 10, 32, 26],
  ])("takes world (%s, %s, %s) to pixel (%s, %s) from the tile origin", (x, y, z, px, py) => {
    // For example, (8, −8, 0) gives 32 + 2·16 = 64 across and 36 + 0 = 36 down, while a height of
    // 10 only lifts the pixel from 36 to 26.
    expect(projectIso(32, 36, x, y, z)).toEqual([px, py]);
  });
});

describe("renderSolids", () => {
  it("lights a box's top 0.9505, its +x face 0.6755 and its +y face 0.45", () => {
    const { seen } = render((m) => [boxSolid(-1, 1, -1, 1, 0, 2, m)]);
    const lums = new Map<number, Set<string>>();
    for (const hit of seen.values()) {
      const set = lums.get(hit.face) ?? new Set();
      // Rounding to four places merges floating-point noise, so a flat face lit evenly ends up
      // with a single entry in its set.
      set.add(hit.lum.toFixed(4));
      lums.set(hit.face, set);
    }
    expect(Object.fromEntries([...lums].map(([face, set]) => [face, [...set]]))).toEqual({
      [FACE_TOP]: ["0.9505"],
      [FACE_Y]: ["0.4500"],
      [FACE_X]: ["0.6755"],
    });
    // the top face covers the projected square's diamond, the sides 2 units deep below it
    expect(seen.get("32,55")?.face).toBe(FACE_TOP);
    // Here the ray starts at world (1.25, 0, 0.75) and reaches the +x plane at t −0.25, before the
    // top at 0.625 and the +y plane at 1. The smallest exit decides the face, and a negative t is
    // still a valid hit.
    expect(seen.get("34,56")?.face).toBe(FACE_X);
    expect(seen.get("29,56")?.face).toBe(FACE_Y);
  });

  it("gives the top face a pixel whose ray leaves through the top and a side at once", () => {
    // the ray through pixel (33, 55) leaves the box x 0..1, y −1..1, z 0..1.75 through the
    // top plane and the +x plane at the same parameter, 0.25
    const box = boxSolid(0, 1, -1, 1, 0, 1.75, () => 0);
    // The face starts at −1 because FACE_TOP is 0: a zero left over from the setup would otherwise
    // pass for a result.
    const hit: Hit = {
      t: 0,
      x: 0,
      y: 0,
      z: 0,
      nx: 0,
      ny: 0,
      nz: 0,
      face: -1,
      lum: 1,
      px: 0,
      py: 0,
      part: 0,
    };
    // Rebuilds the ray of a pixel centre: world (f, 0, p) projects onto that centre, and moving
    // along (1, 1, 2) keeps it there. With f 0.75 and p 1.25, the +x exit is 1 − 0.75 and the top
    // exit (1.75 − 1.25) / 2, an exact tie that the box settles for the top.
    const f = (33 + 0.5 - 32) / 2;
    const p = f - (55 + 0.5 - 56);
    expect(box.cast(f * METRIC_XY, 0, p * METRIC_Z, hit)).toBe(true);
    expect(hit.t * 1).toBeCloseTo(0.25, 12);
    expect(hit.face).toBe(FACE_TOP);
  });

  it("paints a sphere of radius 8 on exactly the pixels within 8 of its centre, lit 0.8215 head-on", () => {
    const { raster, seen } = render((m) => [sphereSolid(0, 0, 0, 8, m)]);
    let painted = 0;
    let within = 0;
    for (let y = 0; y < 64; y++) {
      for (let x = 0; x < 64; x++) {
        // One metric unit is one pixel across the view, so the sphere's outline is a plain circle
        // of radius 8, tested at pixel centres.
        const inside = Math.hypot(x + 0.5 - 32, y + 0.5 - 56) <= 8;
        if (inside) within++;
        if (raster.alpha(x, y) > 0) painted++;
        expect(raster.alpha(x, y) > 0).toBe(inside);
      }
    }
    expect(painted).toBe(within);
    expect(seen.get("31,55")?.face).toBe(FACE_CURVED);
    // the ray through the disc's centre, the point (32, 56), starts at the world origin
    const hit: Hit = {
      t: 0,
      x: 0,
      y: 0,
      z: 0,
      nx: 0,
      ny: 0,
      nz: 0,
      face: 0,
      lum: 1,
      px: 0,
      py: 0,
      part: 0,
    };
    expect(sphereSolid(0, 0, 0, 8, () => 0).cast(0, 0, 0, hit)).toBe(true);
    // The ray leaves through the point facing the viewer, so the normal equals the view direction:
    // (2√2, 2√2, 4/√3) divided by its length 8/√3.
    expect([hit.nx, hit.ny, hit.nz].map((v) => v.toFixed(4))).toEqual([
      "0.6124",
      "0.6124",
      "0.5000",
    ]);
    expect(lightFactor(hit.nx, hit.ny, hit.nz).toFixed(4)).toBe("0.8215");
  });

  it("gives a pixel to the nearer of two solids, and to the other where the nearer is see-through", () => {
    const raster = new RgbaRaster(64, 64);
    const back = boxSolid(-3, 3, -3, 3, 0, 2, () => 0x0000ff);
    // the front box stands inside it, rises higher and is see-through left of x 32
    const front = boxSolid(-1, 1, -1, 1, 0, 10, (hit) => (hit.px < 32 ? -1 : 0xff0000));
    renderSolids(raster, [back, front], 32, 56);
    expect(raster.col(33, 51)).toBe(0xff0000);
    // The front box is hit nearer here, at t 1 against −0.875, but its material returns −1, so the
    // back box's top has to show through.
    expect(raster.col(30, 51)).toBe(0x0000ff);
    // above the back box, the see-through part leaves the pixel empty
    expect(raster.alpha(30, 45)).toBe(0);
    expect(raster.col(33, 45)).toBe(0xff0000);
  });

  it("paints nothing for a solid that is see-through everywhere, and keeps pixels outside every box", () => {
    const raster = new RgbaRaster(64, 64);
    raster.rect(0, 0, 64, 64, 0x123456);
    renderSolids(raster, [sphereSolid(0, 0, 0, 6, () => -1)], 32, 56);
    renderSolids(raster, [boxSolid(-1, 1, -1, 1, 0, 1, () => 0xffffff)], 32, 56);
    // Pixel (32, 50) lies about 5.5 from the sphere's centre, inside its radius of 6, so it is the
    // negative colour and not a missed ray that preserves the background.
    expect(raster.col(32, 50)).toBe(0x123456);
    expect(raster.col(0, 0)).toBe(0x123456);
    expect(raster.col(32, 55)).toBe(0xffffff);
  });
});

describe("cylinders", () => {
  it.each([
    ["z", 2, FACE_TOP, [0, 0, 1]],
    ["x", 0, FACE_X, [1, 0, 0]],
    ["y", 1, FACE_Y, [0, 1, 0]],
  ] as const)(
    "along %s show their high cap with normal +1 along the axis, else the mantle",
    (_, axis, capFace, normal) => {
      const { seen } = render((m) => [
        cylinderSolid(axis, 0, axis === 2 ? 0 : 4, 6, axis === 2 ? 0 : -3, 3, m),
      ]);
      const faces = new Set([...seen.values()].map((h) => h.face));
      // Rays climb along each of the three axes, so they enter by the low cap and can leave only
      // by the high cap or the mantle.
      expect(faces).toEqual(new Set([capFace, FACE_CURVED]));
      const cap = [...seen.values()].find((h) => h.face === capFace) as Hit;
      expect([cap.nx, cap.ny, cap.nz]).toEqual(normal);
      for (const hit of seen.values()) {
        if (hit.face !== FACE_CURVED) continue;
        expect(Math.hypot(hit.nx, hit.ny, hit.nz)).toBeCloseTo(1, 9);
        // The mantle normal is built from the two cross axes alone, which leaves the component
        // along the axis at exactly 0.
        expect([hit.nx, hit.ny, hit.nz][axis]).toBe(0);
      }
    },
  );

  it("a vertical cylinder's cap is the disc of its radius around the projected top centre", () => {
    const { seen } = render((m) => [cylinderSolid(2, 0, 0, 5, 0, 4, m)]);
    const [cx, cy] = projectIso(32, 56, 0, 0, 4);
    for (const [pixel, hit] of seen) {
      if (hit.face !== FACE_TOP) continue;
      const [x, y] = pixel.split(",").map(Number) as [number, number];
      // the cap is an ellipse twice as wide as high: metric radius 5 is 5 px across
      expect(((x + 0.5 - cx) / 5) ** 2 + ((y + 0.5 - cy) / 2.5) ** 2).toBeLessThanOrEqual(1.0001);
    }
  });
});

describe("convex solids", () => {
  it("misses a ray that runs parallel outside a plane, and reports the exit plane as its part", () => {
    // a plane with normal across the view direction: −X + Y ≤ −1 is never met by rays at Y = X − f·K
    const slab = convexSolid(
      [
        [0, 0, 1, 4],
        [0, 0, -1, 0],
        [1, -1, 0, 40],
        [-1, 1, 0, 40],
        [1, 1, 0, 40],
        [-1, -1, 0, 40],
      ],
      [-12, 12, -12, 12, 0, 5],
      () => 0,
    );
    const { seen } = render(() => [slab]);
    expect(seen.size).toBe(0);
    const hit: Hit = {
      t: 0,
      x: 0,
      y: 0,
      z: 0,
      nx: 0,
      ny: 0,
      nz: 0,
      face: 0,
      lum: 1,
      px: 0,
      py: 0,
      part: -1,
    };
    // From metric height 1 the top plane is reached at t ≈ 1.3 and the slanted side at about 7.1,
    // so plane 0 is the exit. Part starts at −1 to prove that the cast wrote that 0.
    expect(slab.cast(0, 0, 1, hit)).toBe(true);
    expect([hit.face, hit.part, hit.nz]).toEqual([FACE_PLANE, 0, 1]);
    const parallel = convexSolid([[1, -1, 0, -1]], [-1, 1, -1, 1, -1, 1], () => 0);
    // This plane's normal is perpendicular to the ray, so no t can bring the ray inside; the
    // origin already breaks x − y ≤ −1, and the cast must give up at once.
    expect(parallel.cast(0, 0, 0, hit)).toBe(false);
  });

  it("a six-sided prism of radius 4 with a top point of 3 has its apex on the axis 3 above z1", () => {
    const prism = prismSolid(1, -2, 0, 6, 4, 6, 0, 3, 0, () => 0);
    const planes = prism.planes ?? [];
    // six sides each followed by a roof plane, then the flat bottom
    expect(planes).toHaveLength(13);
    const apex = [1 * METRIC_XY, -2 * METRIC_XY, 9 * METRIC_Z];
    const axisBase = [1 * METRIC_XY, -2 * METRIC_XY, 0];
    for (let k = 0; k < 6; k++) {
      const side = planes[2 * k] as readonly number[];
      const roof = planes[2 * k + 1] as readonly number[];
      const at = (plane: readonly number[], point: number[]) =>
        (plane[0] as number) * (point[0] as number) +
        (plane[1] as number) * (point[1] as number) +
        (plane[2] as number) * (point[2] as number) -
        (plane[3] as number);
      // A roof plane passes through its side's rim at z1 and tilts so that 3 units of height make
      // up for the radius of 4, which makes the six roofs meet in one point.
      expect(at(roof, apex)).toBeCloseTo(0, 9);
      // Planes hold a·X ≤ d with unit normals, so the value is a signed distance: −4 means 4
      // metric units inside.
      expect(at(side, axisBase)).toBeCloseTo(-4, 9);
    }
    expect(prism.b[5]).toBe(9);
  });

  it("a leaning prism keeps its section at height 0 and moves it by lean × z above", () => {
    const upright = prismSolid(0, 0, 0, 8, 3, 4, 0, 0, 0, () => 0);
    const leaning = prismSolid(0, 0, 0, 8, 3, 4, 0, 0, 0, () => 0, 0.5, 0);
    const inside = (solid: typeof upright, x: number, y: number, z: number) =>
      (solid.planes ?? []).every(
        ([a, b, c, d]) => a * x * METRIC_XY + b * y * METRIC_XY + c * z * METRIC_Z <= d + 1e-9,
      );
    for (const [x, y] of [
      [0.9, 0],
      [-0.9, 0.3],
    ] as const) {
      expect(inside(leaning, x, y, 0)).toBe(inside(upright, x, y, 0));
      // At height 6 a lean of 0.5 shifts the section by 3 along x, so the shifted point must get
      // the same answer as the unshifted one in the upright prism.
      expect(inside(leaning, x + 0.5 * 6, y, 6)).toBe(inside(upright, x, y, 6));
    }
    // The bounds must grow with the lean, since they limit the pixels tried: 0.5 × the top height
    // 8 adds 4 on the +x side.
    expect(leaning.b[1]).toBeCloseTo(upright.b[1] + 4, 9);
  });

  it("a turned box passes its side, local u and v to the material", () => {
    const calls: [number, number, number][] = [];
    const box = rotatedBoxSolid(0, 0, 3, 2, 0, 4, Math.PI / 2, (hit, side, u, v) => {
      calls.push([side, u, v]);
      return hit.part;
    });
    // turned a quarter: its own x runs along world y, so it spans x −2..2 and y −3..3
    expect(box.b.map((v) => Math.round(v * 1e9) / 1e9)).toEqual([-2, 2, -3, 3, 0, 4]);
    render(() => [box]);
    const sides = new Set(calls.map(([side]) => side));
    // After the quarter turn the box's own +x side faces world +y and shows as 0, its −y side
    // faces world +x and shows as 3, and its +y side, number 1, faces away.
    expect(sides).toEqual(new Set([0, 2, 3]));
    for (const [side, u, v] of calls) {
      expect(Math.abs(u)).toBeLessThanOrEqual(3 + 1e-9);
      expect(Math.abs(v)).toBeLessThanOrEqual(2 + 1e-9);
      // Side 0 is the plane at the box's own half-length, so u stays at 3 across it while v
      // varies.
      if (side === 0) expect(u).toBeCloseTo(3, 9);
    }
  });
});
