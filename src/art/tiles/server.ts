import { type Colour, makeRamp, mixColor, type Ramp } from "../raster/colour";
import { ditherRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import { NoiseField } from "../raster/noiseField";
import { addLight, ellipseShadow, paintGlow } from "../raster/passes";
import type { RgbaRaster } from "../raster/rgbaRaster";
import {
  buildIsoTile,
  panelSplit,
  RIM_BACK_LEFT,
  RIM_BACK_RIGHT,
  type SidePainter,
  type TopPainter,
  topEdgeClass,
} from "./isoTile";
import { boxSolid, FACE_TOP, FACE_Y, type Hit } from "./solids";
import { decorate, jitter, type PrePainter, rampAt } from "./tilePaint";

/**
 * The server tile set (theme 1): brushed steel floor panels with screws and lit vent grids,
 * rack-front sides with an LED strip, a grating over cables, a floor fan, and a server rack
 * on the wall tile. The steps follow the convention of isoTile.ts.
 */

export const serverSteel = makeRamp(
  "#05090e",
  "#0b131c",
  "#111d29",
  "#182a38",
  "#213748",
  "#2b4659",
  "#37566c",
  "#476c84",
  "#5d87a0",
  "#82adc4",
  "#b6dbea",
);
export const serverCyan = makeRamp(
  "#06222b",
  "#0a4553",
  "#0f7487",
  "#16a9c2",
  "#2fe2fb",
  "#9ff6ff",
  "#e8feff",
);
export const serverGreen = makeRamp(
  "#031409",
  "#063a1b",
  "#0b6b31",
  "#17a64c",
  "#3fe07a",
  "#a6ffc4",
);
export const serverAmber = 0xffae3a;
export const serverRed = 0xff4058;
export const serverRack = makeRamp(
  "#020406",
  "#06090e",
  "#0b1219",
  "#121c27",
  "#1a2836",
  "#243647",
  "#304659",
  "#40596f",
  "#577590",
);
/** The LED strip of the grating tile's sides. */
export const serverGreenLeds = makeRamp(
  "#06222b",
  "#0a4553",
  "#0b6b31",
  "#17a64c",
  "#3fe07a",
  "#a6ffc4",
);

/** Which of the four floor panels carry a vent grid. */
export type VentTest = (column: number, row: number) => boolean;

/**
 * Four brushed steel panels (streaks along u) with bevelled edges, screws in the corners and,
 * where the test holds, a grid of vent holes glowing cyan toward the panel's middle. Light
 * leaks through some seam pixels.
 */
export function ventPanelTopPainter(
  vents: VentTest,
  seed: number,
  pre: PrePainter | null = null,
): TopPainter {
  const brushed = new NoiseField(64, 64, seed, 32, 2);
  const glow = new NoiseField(64, 64, seed + 3, 16, 2);
  return (u, v, px, py) => {
    if (pre !== null) {
      const colour = pre(u, v, px, py);
      if (colour >= 0) return colour;
    }
    const rim = topEdgeClass(u, v);
    const panel = panelSplit(u, v);
    if (panel === undefined) {
      if (rim === RIM_BACK_LEFT) return rampAt(serverSteel, 9);
      if (rim === RIM_BACK_RIGHT) return rampAt(serverSteel, 8);
      return hash01(px, py, seed) < 0.18 ? rampAt(serverCyan, 2) : rampAt(serverSteel, 0);
    }
    const [column, row, p, q] = panel;
    const w = column === 0 ? 33 : 31;
    const d = row === 0 ? 33 : 31;
    let i =
      4.4 +
      1.3 * (brushed.at(3 * v + 11 * column, 7 * row + 5 * column) - 0.5) +
      jitter(px, py, seed + 100, 0.5);
    if (p <= 1) i += 2;
    else if (q <= 1) i += 1.3;
    else if (w - 1 - p <= 1) i -= 1.4;
    else if (d - 1 - q <= 1) i -= 0.9;
    const screwP = p === 4 || p === 5 || p === w - 6 || p === w - 5;
    const screwQ = q === 4 || q === 5 || q === d - 6 || q === d - 5;
    if (screwP && screwQ) return rampAt(serverSteel, p % 2 === 1 ? 1 : 9);
    if (
      vents(column, row) &&
      p >= 8 &&
      p <= w - 9 &&
      q >= 8 &&
      q <= d - 9 &&
      (p - 8) % 5 < 2 &&
      (q - 8) % 5 < 2
    ) {
      const fall = 0.06 * (Math.abs(p - w / 2) + Math.abs(q - d / 2));
      return ditherRamp(serverCyan, 4 * glow.at(px, py) + 1.2 - fall, px, py);
    }
    if (rim === RIM_BACK_LEFT) i = Math.max(i, 6) + 2.6;
    else if (rim === RIM_BACK_RIGHT) i = Math.max(i, 6) + 1.8;
    else if (rim !== 0) i += 1.6;
    return ditherRamp(serverSteel, i, px, py);
  };
}

/**
 * A rack front: a lit lip and front edge, an LED strip with its glow on row 4, posts every
 * 16 columns with screw heads, vent slots low down, a dark bottom row.
 */
export function rackSidePainter(left: boolean, seed: number, leds: Ramp = serverCyan): SidePainter {
  const b = left ? 2.2 : 3.4;
  const post = left ? 15 : 0;
  const screw = left ? 13 : 2;
  return (c, r, px, py) => {
    if (r === 9) return rampAt(serverSteel, 0);
    if (!left && c === 0) return ditherRamp(serverSteel, b + 2.2, px, py);
    if (r === 0) return ditherRamp(serverSteel, b + 1.6, px, py);
    if (r === 4) {
      const k = c % 4;
      if (k === 3) return rampAt(leds, 2);
      const pick = hash01(Math.floor(c / 4), left ? 1 : 2, seed);
      if (pick < 0.08) return serverAmber;
      if (pick > 0.95) return rampAt(serverGreen, 4);
      return rampAt(leds, k === 1 ? 5 : 4);
    }
    if (r === 3 || r === 5)
      return mixColor(ditherRamp(serverSteel, b - 0.6, px, py), rampAt(leds, 3), 0.35);
    const m = c % 16;
    if (m === post) return rampAt(serverSteel, 1);
    if ((r === 1 || r === 7) && m === screw) return rampAt(serverSteel, 8);
    if (r >= 6 && m >= 5 && m <= 11 && c % 2 === 0) return rampAt(serverSteel, 1);
    return ditherRamp(serverSteel, b - 0.05 * r + jitter(px, py, seed + 100, 0.5), px, py);
  };
}

function serverBlock(top: TopPainter, sideSeed: number, leds: Ramp = serverCyan): RgbaRaster {
  return buildIsoTile(
    top,
    rackSidePainter(true, sideSeed, leds),
    rackSidePainter(false, sideSeed, leds),
  );
}

export function paintServerA(): RgbaRaster {
  return serverBlock(
    ventPanelTopPainter((column, row) => column !== row, 101),
    3,
  );
}

const GRATING_SEED = 211;

/**
 * A floor grating: a hatched frame 7 units wide, cross bars and bars over three cables, and
 * green light from below between them.
 */
export function gratingTopPainter(): TopPainter {
  const seed = GRATING_SEED;
  const light = new NoiseField(64, 64, seed, 32, 3);
  return (u, v, px, py) => {
    const rim = topEdgeClass(u, v);
    if (rim === RIM_BACK_LEFT) return rampAt(serverSteel, 10);
    if (rim === RIM_BACK_RIGHT) return rampAt(serverSteel, 9);
    const e = Math.min(u, v, 65 - u, 65 - v);
    if (e < 7) {
      let i = 4.6 + jitter(px, py, seed + 100, 0.6);
      if (rim !== 0) i += 1.6;
      if (e === 5 || e === 6) i -= 1.6;
      const corner = (u < 7 || u > 58) && (v < 7 || v > 58);
      if (corner && (u + v) % 4 < 2) i += 0.8;
      return ditherRamp(serverSteel, i, px, py);
    }
    if (v % 6 < 2) {
      return ditherRamp(serverSteel, 5.6 - 1.3 * (v % 6) + jitter(px, py, seed + 101, 0.4), px, py);
    }
    if (u % 12 < 2) return ditherRamp(serverSteel, 3.2, px, py);
    // the cables along u lie over the one along v
    if (v >= 20 && v <= 23) return v <= 21 ? 0xff8a2a : 0x9a4410;
    if (v >= 25 && v <= 28) return v <= 26 ? 0x2fe2fb : 0x0f7487;
    if (u >= 38 && u <= 41) return u <= 39 ? 0xc05bff : 0x5a1f8a;
    return ditherRamp(
      serverGreen,
      5.2 * light.at(px, py) - 0.3 + jitter(px, py, seed + 102, 0.6),
      px,
      py,
    );
  };
}

export function paintServerB(): RgbaRaster {
  return serverBlock(gratingTopPainter(), 5, serverGreenLeds);
}

/** A floor fan around (33, 33): a housing ring, six curved blades and a hub over cyan light. */
export function fanPrePainter(): PrePainter {
  return (u, v, px, py) => {
    const du = u - 33;
    const dv = v - 33;
    const r = Math.hypot(du, dv);
    if (r > 24) return -1;
    const a = Math.atan2(dv, du);
    if (r > 21) {
      const i = 6 + 2 * Math.cos(a - 1.15 * Math.PI) - (r > 23 ? 1.5 : 0);
      return ditherRamp(serverSteel, i, px, py);
    }
    if (r < 5) {
      return r < 2
        ? rampAt(serverSteel, 9)
        : ditherRamp(serverSteel, 6.5 - 0.12 * (du + dv), px, py);
    }
    const f = ((6 * a) / (2 * Math.PI) + 0.035 * r + 10) % 1;
    if (f < 0.42)
      return f < 0.08 ? rampAt(serverSteel, 7) : ditherRamp(serverSteel, 3.4 - 3 * f, px, py);
    return ditherRamp(serverCyan, 5.6 - (2.4 * r) / 24, px, py);
  };
}

const FAN_MOTES = [
  [29, 27],
  [36, 24],
  [33, 20],
  [40, 29],
  [25, 31],
] as const;

export function paintServerC(): RgbaRaster {
  const r = serverBlock(
    ventPanelTopPainter(() => false, 307, fanPrePainter()),
    7,
  );
  paintGlow(r, 32, 36, 26, 13, rampAt(serverCyan, 4), 0.35, "add");
  for (const [x, y] of FAN_MOTES) r.put(x, y, rampAt(serverCyan, 5), 200);
  return r;
}

/**
 * A cable on the floor: a light pixel over a dark one at every step of each segment, stepped
 * along the segment's longer axis.
 */
export function floorCable(
  r: RgbaRaster,
  points: readonly (readonly [number, number])[],
  light: Colour,
  dark: Colour,
): void {
  for (let k = 0; k + 1 < points.length; k++) {
    const [x0, y0] = points[k] as readonly [number, number];
    const [x1, y1] = points[k + 1] as readonly [number, number];
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let s = 0; s <= steps; s++) {
      const x = Math.round(x0 + ((x1 - x0) * s) / steps);
      const y = Math.round(y0 + ((y1 - y0) * s) / steps);
      r.set(x, y, light);
      r.set(x, y + 1, dark);
    }
  }
}

const ORANGE_CABLE = [
  [14, 41],
  [10, 41],
  [7, 39],
  [5, 37],
] as const;
const CYAN_CABLE = [
  [16, 43],
  [12, 44],
  [9, 43],
  [6, 41],
  [3, 39],
] as const;

// The wall tile's top painter seed; the rack's jitter counts on from it.
const WALL_SEED = 409;

/** The rack's units from the bottom, repeating. */
const RACK_UNITS = ["server", "drives", "server", "vent", "server", "drives", "display"] as const;

/** A lit pixel of the rack that spills light onto its neighbours. */
type Light = readonly [x: number, y: number, colour: Colour];

/** The rack's faces; every LED and light-strip pixel it paints is added to `lights`. */
export function rackMaterial(lights: Light[]): (hit: Hit) => Colour {
  const lit = (hit: Hit, colour: Colour): Colour => {
    lights.push([hit.px, hit.py, colour]);
    return colour;
  };
  return (hit) => {
    const { px, py, x, y, z } = hit;
    const j = jitter(px, py, WALL_SEED + 101, 0.3);
    if (hit.face === FACE_TOP) {
      for (const fy of [-2.4, 2.4]) {
        if (Math.hypot(x - 0.2, y - fy) <= 1.7)
          return (px + py) % 2 === 0 ? rampAt(serverCyan, 2) : rampAt(serverRack, 2);
      }
      if (Math.abs(x) > 3.4 || Math.abs(y) > 5) return rampAt(serverRack, 8);
      return ditherRamp(serverRack, 5.2 + j, px, py);
    }
    if (hit.face === FACE_Y) {
      if (x > 3.3) return lit(hit, rampAt(serverCyan, x > 3.6 ? 5 : 4));
      if (z < 1.2) return rampAt(serverRack, 0);
      if (z > 24.2) return rampAt(serverRack, 5);
      if (px % 2 === 0 && py % 2 === 0 && x >= -2.8 && x <= 2.6 && z >= 3 && z <= 22)
        return rampAt(serverRack, 1);
      return ditherRamp(serverRack, 3 + j, px, py);
    }
    if (z > 24.2) return rampAt(serverRack, 6);
    if (z < 1.6) return rampAt(serverRack, px % 2 === 0 ? 0 : 3);
    const ay = Math.abs(y);
    if (ay > 4.6) return ay > 4.9 && py % 2 === 0 ? rampAt(serverRack, 2) : rampAt(serverRack, 5);
    const unit = Math.floor((z - 1.6) / 3.2);
    const h = z - 1.6 - 3.2 * unit;
    if (h < 0.8) return rampAt(serverRack, 1);
    const band = h < 2;
    const even = px % 2 === 0;
    switch (RACK_UNITS[unit % RACK_UNITS.length]) {
      case "display":
        if (y >= -3.8 && y <= 1.2) {
          if (!band) return rampAt(serverCyan, 2);
          return rampAt(serverCyan, px % 3 === 0 ? 3 : 5);
        }
        return ditherRamp(serverRack, 4 + j, px, py);
      case "drives": {
        if (y < -3.9 || y > 4) return rampAt(serverRack, 4);
        const bay = Math.floor((y + 4) / 0.9);
        if (!band) return rampAt(serverRack, even ? 0 : 5);
        if (even && hash01(bay, unit, 22) < 0.7)
          return lit(hit, hash01(bay, unit, 23) < 0.8 ? rampAt(serverGreen, 4) : serverAmber);
        return rampAt(serverRack, 3);
      }
      case "vent":
        return rampAt(serverRack, band && even ? 2 : 4);
      default: {
        if (y < -2.6) {
          if (!band || even) return rampAt(serverRack, 4);
          const pick = hash01(unit, px, 21);
          if (pick < 0.45) return lit(hit, rampAt(serverGreen, 4));
          if (pick < 0.75) return lit(hit, rampAt(serverCyan, 4));
          return lit(hit, pick < 0.9 ? serverAmber : serverRed);
        }
        if (y < 2) {
          if (px % 3 === 0) return rampAt(serverRack, 2);
          return rampAt(serverRack, band ? 6 : 5);
        }
        return rampAt(serverRack, py % 2 === 0 ? 1 : 4);
      }
    }
  };
}

export function paintServerWall(): RgbaRaster {
  const r = serverBlock(
    ventPanelTopPainter((column, row) => column === 1 && row === 1, WALL_SEED),
    9,
  );
  ellipseShadow(r, 35, 40, 20, 10, 0x000000, 0.55);
  floorCable(r, ORANGE_CABLE, 0xff8a2a, 0x8a3a10);
  floorCable(r, CYAN_CABLE, rampAt(serverCyan, 4), rampAt(serverCyan, 2));
  const lights: Light[] = [];
  decorate(r, [boxSolid(-4, 4, -5.5, 5.5, 0, 25.4, rackMaterial(lights))], 0x000000, 0.7);
  for (const [x, y, colour] of lights) {
    addLight(r, x - 1, y, colour, 0.25);
    addLight(r, x + 1, y, colour, 0.25);
    addLight(r, x, y - 1, colour, 0.2);
    addLight(r, x, y + 1, colour, 0.2);
  }
  paintGlow(r, 20, 30, 10, 18, rampAt(serverCyan, 3), 0.12, "add");
  return r;
}
