/*
 * Checks the firewall tiles by comparing single painted pixels with the colour ramps they must
 * come from. Geometry helpers such as nearestSites and moltenEdge are called with the seed the
 * painter itself uses, so each test can work out what a pixel should be before reading it. The
 * painters take no arguments and draw from fixed seeds, so the pixel positions and colours written
 * here hold only while those seeds and ramps stay the same.
 */
import { describe, expect, it } from "vitest";
import { mixColor } from "../raster/colour";
import { RgbaRaster } from "../raster/rgbaRaster";
import {
  basaltSites,
  firewallBasalt,
  firewallFire,
  flameField,
  lavaPoolOverlay,
  moltenEdge,
  nearestSites,
  paintFirewallA,
  paintFirewallB,
  paintFirewallC,
  paintFirewallWall,
  ventSolid,
} from "./firewall";
import { isoTopBottomRow, tileBlockGeometry, topEdgeClass } from "./isoTile";
import { renderSolids } from "./renderSolids";
import { topPixels } from "./tileTesting";

const FIRE = new Set<number>(firewallFire);
const BASALT = new Set<number>(firewallBasalt);
/**
 * The number is the seed of each tile's top face and serves only to label the test; the painters
 * are called without it.
 */
const TILES = [
  [1901, paintFirewallA],
  [2001, paintFirewallB],
  [2101, paintFirewallC],
  [2201, paintFirewallWall],
] as const;

describe("the basalt cells", () => {
  it("number their nine sites row by row across the 3 x 3 grid", () => {
    const sites = basaltSites(1901);
    // Site 5 gives i = 2 and j = 1, so u lies in 48 to 62 and v in 26 to 40. The bands leave gaps
    // of 8, so two sites never coincide and nearestSites never divides by zero.
    sites.forEach(([u, v], n) => {
      const i = n % 3;
      const j = Math.floor(n / 3);
      expect(u).toBeGreaterThanOrEqual(4 + 22 * i);
      expect(u).toBeLessThan(18 + 22 * i);
      expect(v).toBeGreaterThanOrEqual(4 + 22 * j);
      expect(v).toBeLessThan(18 + 22 * j);
    });
  });

  it("part the cells by molten or dark cracks; a molten edge warms the rock beside it", () => {
    const edges = new Map<string, boolean>();
    const sites = basaltSites(1901);
    for (const p of topPixels(paintFirewallA())) {
      if (topEdgeClass(p.u, p.v) !== 0) continue;
      const [a, b, e] = nearestSites(sites, p.u, p.v);
      const molten = moltenEdge(a, b, 1901);
      // Below 1.1 the painter draws the crack itself. Beyond it, a molten edge tints the rock by
      // 0.16 * (3 - e), which fades to nothing at 3, so distances from 2.5 to 3 beside molten
      // edges are left unchecked: the tint there may be too faint to change a ramp colour.
      if (e < 1.1) {
        edges.set(`${Math.min(a, b)}-${Math.max(a, b)}`, molten);
        if (molten) expect(FIRE.has(p.colour)).toBe(true);
        else expect(p.colour).toBe(firewallBasalt[0]);
      } else if (molten && e < 2.5) expect(BASALT.has(p.colour)).toBe(false);
      else if (!molten || e >= 3) expect(BASALT.has(p.colour)).toBe(true);
    }
    const molten = [...edges.values()].filter(Boolean).length;
    expect(molten).toBeGreaterThan(0);
    expect(molten).toBeLessThan(edges.size);
  });

  // Nine cells make 36 pairs, so 40 seeds give 1440 draws against the threshold of 0.62.
  it("makes about six in ten of all cell edges molten", () => {
    let molten = 0;
    let all = 0;
    for (let seed = 0; seed < 40; seed++) {
      for (let a = 0; a < 9; a++) {
        for (let b = a + 1; b < 9; b++) {
          all++;
          if (moltenEdge(a, b, seed)) molten++;
        }
      }
    }
    expect(molten / all).toBeGreaterThan(0.55);
    expect(molten / all).toBeLessThan(0.69);
  });
});

describe("the firewall block's sides", () => {
  it.each(TILES)("glow along row 8 on every tile (seed %i)", (_, paint) => {
    const tile = paint();
    for (let x = 0; x < 64; x++) {
      const row8 = tile.col(x, isoTopBottomRow(tileBlockGeometry, x) + 9);
      // The base brightness is 2.6 on the left face and 3.8 on the right, so dithering picks step
      // 2 or 3, or step 3 or 4, before the fire is mixed in.
      const glows = (x < 32 ? [2, 3] : [3, 4]).map((k) =>
        mixColor(firewallBasalt[k] as number, firewallFire[3] as number, 0.55),
      );
      expect(glows).toContain(row8);
    }
  });

  it("carry lava veins down both faces, cooling from the top lip", () => {
    const tile = paintFirewallA();
    for (const face of [0, 32]) {
      for (let r = 0; r < 8; r++) {
        const vein = firewallFire[r <= 2 ? 5 : r <= 5 ? 4 : 3];
        // The whole row is searched because a vein can drift one column sideways from row to row.
        const row = Array.from({ length: 32 }, (_, c) =>
          tile.col(face + c, isoTopBottomRow(tileBlockGeometry, face + c) + 1 + r),
        );
        expect(row).toContain(vein);
      }
    }
  });
});

describe("the firewall pictures", () => {
  it("lights the pool's lip on its back half and darkens it on the front half", () => {
    const pool = lavaPoolOverlay();
    const rock = 0x123456;
    let lit = 0;
    let dark = 0;
    for (let u = 2; u < 64; u++) {
      for (let v = 2; v < 64; v++) {
        const back = (u - 34) / 17 + (v - 34) / 14 < 0;
        const colour = pool(u, v, u, v, rock);
        if (colour === firewallBasalt[7]) {
          expect(back).toBe(true);
          lit++;
        }
        // The crust towards the pool's middle uses the same basalt step, so the radius test keeps
        // it out of the count.
        if (colour === firewallBasalt[2] && Math.hypot((u - 34) / 17, (v - 34) / 14) > 0.9) {
          expect(back).toBe(false);
          dark++;
        }
      }
    }
    expect(lit).toBeGreaterThan(30);
    expect(dark).toBeGreaterThan(30);
  });

  it("shapes each flame tongue: full at its base, gone above its tip and below its foot", () => {
    // At py 26.5, f = (27 - 26.5 - 0.5) / 10 = 0, the full base; 16.5 gives 1, the tip, and 29.5
    // gives -0.3, past the foot's limit of -0.28.
    const tongue = [{ x: 32, y: 27, w: 3, h: 10, phase: 0 }];
    expect(flameField(tongue, 31.5, 26.5)).toBeCloseTo(1, 6);
    expect(flameField(tongue, 31.5, 16.5)).toBe(0);
    expect(flameField(tongue, 31.5, 29.5)).toBe(0);
    expect(flameField(tongue, 40, 26.5)).toBe(0);
  });

  it("glows white-hot in the vent's crater, under the flames of tile c", () => {
    const vent = new RgbaRaster(64, 64);
    renderSolids(vent, [ventSolid()], 32, 36);
    expect(vent.col(32, 26)).toBe(firewallFire[8]);
    // the cone's foot is 12 pixels wide on either side of its axis
    expect(vent.alpha(20, 37)).toBe(255);
    expect(vent.alpha(18, 37)).toBe(0);
    expect(FIRE.has(paintFirewallC().col(32, 20))).toBe(true);
  });

  it("sends the wall's flames and embers up to the picture's top row", () => {
    const tile = paintFirewallWall();
    // Embers cycle through steps 7, 5 and 6; these two are fourth and seventh in the list, so both
    // get step 7.
    expect(tile.col(23, 0)).toBe(firewallFire[7]);
    expect(tile.col(47, 1)).toBe(firewallFire[7]);
    const top = Array.from({ length: 64 }, (_, x) => tile.alpha(x, 0)).filter((a) => a > 0);
    expect(top.length).toBeGreaterThan(4);
  });
});
