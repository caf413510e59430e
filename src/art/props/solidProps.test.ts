/*
 * Runs the prop painters and reads single pixels back, so a shifted or recoloured detail fails by
 * its coordinates. A shared block checks size, repeatability and footing for every entry of PROPS,
 * and later blocks check details of each prop. The lid test works on the solid itself, casting
 * rays instead of reading a picture.
 */
import { describe, expect, it } from "vitest";
import { RgbaRaster } from "../raster/rgbaRaster";
import { renderSolids } from "../tiles/renderSolids";
import { METRIC_XY, METRIC_Z, newHit } from "../tiles/solids";
import { chestBodySolids, openLidSolid, paintChestClosed, paintChestOpen } from "./chests";
import { paintLootBag } from "./lootBag";
import { goldRamp, portalRamp, woodRamp } from "./materials";
import { paintPortal } from "./portal";

const PROPS: [string, () => RgbaRaster][] = [
  ["chest_closed", paintChestClosed],
  ["chest_open", paintChestOpen],
  ["loot_bag", paintLootBag],
  ["portal", paintPortal],
];

describe.each(PROPS)("%s", (_, paint) => {
  // Painted once while the tests are collected and shared by both tests below, which must not
  // change it.
  const prop = paint();

  it("paints the same bytes every time, on a 64 x 64 picture", () => {
    expect([prop.w, prop.h]).toEqual([64, 64]);
    // A second painting is compared with the first, so randomness or state kept between calls
    // would show here.
    expect(paint().d).toEqual(prop.d);
  });

  it("stands on its ground point (32, 56)", () => {
    expect(prop.alpha(32, 55)).toBe(255);
    let lowest = 0;
    // Rows are scanned downward, so the last assignment leaves the lowest row with any visible
    // pixel.
    for (let y = 0; y < 64; y++) for (let x = 0; x < 64; x++) if (prop.alpha(x, y) > 0) lowest = y;
    expect(lowest).toBeGreaterThanOrEqual(56);
  });
});

describe("the chests", () => {
  it("the closed chest has its two glints and a wooden top, the open one a gold rim", () => {
    const closed = paintChestClosed();
    expect([closed.col(37, 34), closed.col(46, 41)]).toEqual([0xffffff, goldRamp[6]]);
    // Renders the body without lid or sparkles and reads the pixel ten rows above the ground
    // point. The checks below ask for membership of a ramp, so the exact shade may vary.
    const top = (open: boolean) => {
      const r = new RgbaRaster(64, 64);
      renderSolids(r, chestBodySolids(open), 32, 56);
      return r.col(32, 46);
    };
    expect(woodRamp).toContain(top(false));
    expect(goldRamp).toContain(top(true));
  });

  it("the open lid stands from the hinge at z 10 up to about z 24.3", () => {
    const lid = openLidSolid();
    const hit = newHit();
    let top = Number.NEGATIVE_INFINITY;
    let bottom = Number.POSITIVE_INFINITY;
    // Quarter-pixel steps bring the sampled extremes close to the lid's real ends; the bounds
    // below leave room for the remaining gap.
    for (let y = 0; y < 64; y += 0.25) {
      for (let x = 0; x < 64; x += 0.25) {
        // Undoes the projection onto the plane y = 0. Pixel (40, 40) gives f = 4 and p = 20, and
        // that point projects back to 32 + 2 * 4 = 40 and 56 + 4 - 20 = 40.
        const f = (x - 32) / 2;
        const p = f - (y - 56);
        if (!lid.cast(f * METRIC_XY, 0, p * METRIC_Z, hit)) continue;
        // Height at the hit: the start height p plus 2 for each unit of t. One hit object serves
        // every ray, so t is read just after a successful cast.
        const z = p + 2 * hit.t;
        top = Math.max(top, z);
        bottom = Math.min(bottom, z);
      }
    }
    // Had no ray hit, top would still be -Infinity and fail here.
    expect(top).toBeGreaterThan(24.1);
    expect(top).toBeLessThan(24.4);
    expect(bottom).toBeGreaterThan(9.3);
    expect(bottom).toBeLessThan(10.1);
  });

  it("the open chest ends with its sparkles and a coin on the ground", () => {
    const open = paintChestOpen();
    expect([open.col(25, 33), open.col(41, 30), open.col(35, 24)]).toEqual([
      0xffffff, 0xffffff, 0xffffff,
    ]);
    expect(open.col(46, 59)).toBe(goldRamp[5]);
    expect(open.col(45, 60)).toBe(goldRamp[2]);
  });
});

describe("the loot bag", () => {
  it("hangs its cord ends below the knot and sparkles twice", () => {
    const bag = paintLootBag();
    expect([bag.col(34, 43), bag.col(34, 44)]).toEqual([0xdc463c, 0xb0282a]);
    expect([bag.col(43, 30), bag.col(22, 36)]).toEqual([0xffffff, 0xffffff]);
  });
});

describe("the portal", () => {
  it("floats bits lit along their top and left, and a white star at the oval's centre", () => {
    const portal = paintPortal();
    // Three corners of the 3 x 3 bit at (14, 18): top left, top right and bottom left all lie on
    // the light edge. The next check reads its fill.
    expect([portal.col(14, 18), portal.col(16, 18), portal.col(14, 20)]).toEqual([
      portalRamp[8],
      portalRamp[8],
      portalRamp[8],
    ]);
    expect([portal.col(15, 19), portal.col(16, 20)]).toEqual([portalRamp[6], portalRamp[6]]);
    // Opposite corners of the white 4 x 4 square, then of the 2 x 2 square set into it.
    expect([
      portal.col(42, 46),
      portal.col(45, 49),
      portal.col(43, 47),
      portal.col(44, 48),
    ]).toEqual([0xffffff, 0xffffff, portalRamp[5], portalRamp[5]]);
    expect([portal.col(32, 33), portal.col(33, 33), portal.col(32, 32)]).toEqual([
      0xffffff, 0xffffff, 0xffffff,
    ]);
  });

  it("paints its oval over rows 8 to 55 and columns 12 to 51, opaque inside", () => {
    const portal = paintPortal();
    // (46, 33) lies just outside the outer ellipse, since dx = 14.5 and dy = 0.5 give a sum
    // slightly above 1. Its opacity therefore comes from another pass than the oval's loop.
    for (const [x, y] of [
      [32, 13],
      [18, 33],
      [46, 33],
      [32, 52],
      [28, 30],
    ] as const)
      expect(portal.alpha(x, y)).toBe(255);
    expect(portal.col(32, 33 + 1)).not.toBe(0);
  });
});
