import { describe, expect, it } from "vitest";
import { isoTopBottomRow, tileBlockGeometry } from "./isoTile";
import { topPixels } from "./tileTesting";
import {
  CONSTELLATION_STARS,
  paintVoidA,
  paintVoidB,
  paintVoidC,
  paintVoidWall,
  voidBlue,
  voidCrystal,
  voidGlow,
  voidMagenta,
  voidRing,
  voidRock,
} from "./void";

describe("the void tiles", () => {
  // The crystal, its halo and the ring of the wall tile stand over the back corner; on the
  // galaxy tile the star at (40, 23) reaches over the back-right rim with two arm pixels.
  it.each([
    ["tile_void_a", paintVoidA, []],
    ["tile_void_b", paintVoidB, []],
    ["tile_void_c", paintVoidC, ["39,23", "40,24"]],
  ])("%s glows on its four rims in the four lightest glow shades", (_, paint, star) => {
    const want = [undefined, voidGlow[4], voidGlow[3], voidGlow[1], voidGlow[2]];
    const rims = topPixels(paint()).filter((p) => p.rim !== 0);
    const wrong = rims.filter((p) => p.colour !== want[p.rim]).map((p) => `${p.x},${p.y}`);
    expect(wrong).toEqual(star);
    expect(new Set(rims.map((p) => p.rim))).toEqual(new Set([1, 2, 3, 4]));
  });

  it("a blue bias of 0.25 shows visibly more blue nebula than none", () => {
    // the two ramps share their darkest entry
    const share = (paint: typeof paintVoidA) => {
      let blue = 0;
      let magenta = 0;
      for (const p of topPixels(paint())) {
        if (p.colour === voidBlue[0]) continue;
        if (voidBlue.includes(p.colour)) blue++;
        else if (voidMagenta.includes(p.colour)) magenta++;
      }
      return blue / (blue + magenta);
    };
    expect(share(paintVoidB)).toBeGreaterThan(share(paintVoidA) + 0.15);
  });

  it("the sides are rock with a lit front corner over a glowing bottom edge", () => {
    const tile = paintVoidA();
    const top = isoTopBottomRow(tileBlockGeometry, 32);
    const corner = Array.from({ length: 10 }, (_, r) => tile.col(32, top + 1 + r));
    expect(corner.slice(0, 8)).toEqual(Array(8).fill(voidRock[6]));
    expect(corner[9]).toBe(voidGlow[0]);
    // the cracks glow in two shades
    const side = new Set<number>();
    for (let x = 0; x < 64; x++) {
      const bottom = isoTopBottomRow(tileBlockGeometry, x);
      for (let r = 1; r < 8; r++) side.add(tile.col(x, bottom + 1 + r));
    }
    expect(side.has(voidGlow[1] as number) && side.has(voidGlow[3] as number)).toBe(true);
  });

  it("the constellation's three bright stars have arms and white centres", () => {
    const tile = paintVoidB();
    for (const k of [0, 3, 6]) {
      const [x, y] = CONSTELLATION_STARS[k] as readonly [number, number];
      expect(tile.col(x, y)).toBe(0xffffff);
      expect(tile.col(x + 1, y)).toBe(0xbfe4ff);
    }
  });

  it("the ring has a gap every ninth step and passes behind the crystal above, in front below", () => {
    const ring = voidRing();
    expect(ring).toHaveLength(120 - 13);
    // steps 4 and 13 are gaps that no neighbouring step fills
    for (const [gx, gy] of [
      [50, 17],
      [46, 20],
    ])
      expect(ring.some(([x, y]) => x === gx && y === gy)).toBe(false);
    const tile = paintVoidWall();
    const crystal = new Set<number>(voidCrystal);
    // every front step that no later sparkle covers shows the ring's light colour
    const front = ring.filter(([, , f]) => f);
    const shown = front.filter(([x, y]) => tile.col(x, y) === 0xb7e9ff);
    expect(shown.length).toBeGreaterThan(front.length - 4);
    expect(front.some(([x, y]) => x > 26 && x < 38 && y > 18)).toBe(true);
    // the back steps across the crystal's middle are hidden by it
    const behind = ring.filter(([x, , f]) => !f && x >= 28 && x <= 36);
    expect(behind.length).toBeGreaterThan(3);
    for (const [x, y] of behind) expect(crystal.has(tile.col(x, y))).toBe(true);
  });
});
