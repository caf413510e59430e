/*
 * Checks the server tiles partly on finished rasters and partly by calling the top and material
 * painters directly with chosen coordinates, which reaches every unit of the 66 by 66 top. Colours
 * are identified by their ramp, so cyan in a vent hole means the panel is vented and steel means
 * it is not. inVentGrid repeats the grid arithmetic of ventPanelTopPainter, and the two have to
 * change together.
 */
import { describe, expect, it } from "vitest";
import { isoTopBottomRow, panelSplit, tileBlockGeometry, topEdgeClass } from "./isoTile";
import {
  fanPrePainter,
  gratingTopPainter,
  paintServerA,
  paintServerB,
  rackMaterial,
  serverAmber,
  serverCyan,
  serverGreen,
  serverGreenLeds,
  serverRack,
  serverSteel,
  ventPanelTopPainter,
} from "./server";
import { FACE_X, newHit } from "./solids";
import { topPixels } from "./tileTesting";

const CYAN = new Set<number>(serverCyan);
const STEEL = new Set<number>(serverSteel);

/** Whether (u, v) is one of the 2 x 2 vent holes of its panel's grid. */
function inVentGrid(u: number, v: number): boolean {
  const panel = panelSplit(u, v);
  if (panel === undefined) return false;
  const [column, row, p, q] = panel;
  const w = column === 0 ? 33 : 31;
  const d = row === 0 ? 33 : 31;
  // Holes are two units wide and repeat every five, starting eight in from the panel's edge. In a
  // panel 33 wide p may run to 24, giving 8, 9, 13, 14, 18, 19, 23 and 24; in one 31 wide it stops
  // at 22, so the last pair drops out.
  return p >= 8 && p <= w - 9 && q >= 8 && q <= d - 9 && (p - 8) % 5 < 2 && (q - 8) % 5 < 2;
}

/** The panels (column, row as "c,r") whose vent holes glow cyan on a top. */
function ventedPanels(colourAt: (u: number, v: number, x: number, y: number) => number): string[] {
  const panels = new Set<string>();
  for (let u = 0; u <= 65; u++) {
    for (let v = 0; v <= 65; v++) {
      const panel = panelSplit(u, v);
      if (panel === undefined || !inVentGrid(u, v)) continue;
      // With no raster involved, u and v also serve as the pixel position, which here affects only
      // noise and dither. One cyan point is enough to count the panel.
      if (CYAN.has(colourAt(u, v, u, v))) panels.add(`${panel[0]},${panel[1]}`);
    }
  }
  return [...panels].sort();
}

describe("the server tiles", () => {
  it("the plain tile glows through the vents of the two panels whose column differs from their row", () => {
    const tile = paintServerA();
    const vented = topPixels(tile).filter((p) => inVentGrid(p.u, p.v));
    const panelOf = (u: number, v: number) => panelSplit(u, v)?.slice(0, 2).join(",");
    const lit = new Set(vented.filter((p) => CYAN.has(p.colour)).map((p) => panelOf(p.u, p.v)));
    expect([...lit].sort()).toEqual(["0,1", "1,0"]);
    // the unvented panels are plain steel where the grid would be
    const plain = vented.filter((p) => panelOf(p.u, p.v) === "0,0" || panelOf(p.u, p.v) === "1,1");
    // every passes on an empty list, so this count makes sure that some hole positions in the
    // unvented panels were really looked at.
    expect(plain.length).toBeGreaterThan(20);
    expect(plain.every((p) => STEEL.has(p.colour))).toBe(true);
  });

  it.each([
    ["the fan tile's", () => false, []],
    ["the wall tile's", (column: number, row: number) => column === 1 && row === 1, ["1,1"]],
  ])("%s panels carry vents only where the test holds", (_, test, panels) => {
    expect(ventedPanels(ventPanelTopPainter(test, 307))).toEqual(panels);
  });

  it("the fan keeps to its disc of radius 24 and never reaches the rims", () => {
    const fan = fanPrePainter();
    for (let u = 0; u <= 65; u++) {
      for (let v = 0; v <= 65; v++) {
        const r = Math.hypot(u - 33, v - 33);
        const colour = fan(u, v, 0, 0);
        // A negative colour means the fan leaves the point to the panel painter. The disc spans 9
        // to 57 on both axes, which keeps it off the rims.
        expect(colour >= 0).toBe(r <= 24);
        if (topEdgeClass(u, v) !== 0) expect(colour).toBe(-1);
      }
    }
  });

  it("the grating's frame is 7 units wide on every side and the cables run only inside it", () => {
    const top = gratingTopPainter();
    const cables = new Set([0xff8a2a, 0x9a4410, 0x2fe2fb, 0x0f7487, 0xc05bff, 0x5a1f8a]);
    const seen = new Set<number>();
    for (let u = 0; u <= 65; u++) {
      for (let v = 0; v <= 65; v++) {
        const colour = top(u, v, u, v);
        if (Math.min(u, v, 65 - u, 65 - v) < 7) expect(STEEL.has(colour)).toBe(true);
        else if (cables.has(colour)) seen.add(colour);
      }
    }
    expect(seen).toEqual(cables);
    // the tile itself shows the same top: the cables under the grating are visible
    const shown = new Set(topPixels(paintServerB()).map((p) => p.colour));
    for (const colour of cables) expect(shown.has(colour)).toBe(true);
  });

  it.each([
    ["the plain tile", paintServerA, serverCyan],
    ["the grating tile", paintServerB, serverGreenLeds],
  ])("%s has an LED strip on row 4 of both faces, each fourth column dark", (_, paint, leds) => {
    const tile = paint();
    for (let x = 0; x < 64; x++) {
      const c = x < 32 ? x : x - 32;
      // Row 0 of a side begins one pixel below the top's last row in that column, hence 5 for row
      // 4.
      const y = isoTopBottomRow(tileBlockGeometry, x) + 5;
      if (c % 4 === 3) expect(tile.col(x, y)).toBe(leds[2]);
      // the right face's column 0 is the block's lit front edge
      else if (x !== 32)
        expect([leds[4], leds[5], serverAmber, serverGreen[4]]).toContain(tile.col(x, y));
    }
  });

  it("the rack's units from the bottom are server, drives, server, vent, server, drives, display and a partial server", () => {
    const material = rackMaterial([]);
    const hit = newHit();
    // the front face at the middle of each unit's lit band, on an odd pixel column
    const front = (z: number): number => {
      // x 4 is the rack's front plane, and y 0 keeps clear of the server units' LEDs. Column 11 is
      // odd and not a multiple of 3, so the four kinds of unit give four different colours: a
      // drive bay shows its plain shade instead of an LED, and the display its bright one.
      Object.assign(hit, { face: FACE_X, x: 4, y: 0, z, px: 11, py: 20 });
      return material(hit);
    };
    const kinds = new Map<number, string>([
      [serverRack[6] as number, "server"],
      [serverRack[3] as number, "drives"],
      [serverRack[4] as number, "vent"],
      [serverCyan[5] as number, "display"],
    ]);
    const units = [0, 1, 2, 3, 4, 5, 6].map((k) => kinds.get(front(1.6 + 3.2 * k + 1.4)));
    expect(units).toEqual(["server", "drives", "server", "vent", "server", "drives", "display"]);
    // the eighth unit has room only for its gap below the top band
    expect(front(24.1)).toBe(serverRack[1]);
    expect(front(24.3)).toBe(serverRack[6]);
  });
});
