/*
 * Renders the mainframe tiles, or calls their painters directly, and compares single pixels with
 * exact ramp entries and colour literals. The plate, card and hatch checks pass the same seeds as
 * the finished tiles, while the front-edge and cabinet checks paint the whole tile. Several checks
 * first demand a minimum number of matching pixels, so that a loop or comparison over nothing
 * cannot pass.
 */
import { describe, expect, it } from "vitest";
import { hash01 } from "../raster/hash";
import {
  buildIsoTile,
  isoTopBottomRow,
  tileBlockGeometry,
  tileTopUV,
  topEdgeClass,
} from "./isoTile";
import {
  cardPrePainter,
  hatchCableSolids,
  hatchPrePainter,
  MAINFRAME_CARDS,
  mainframeMetal,
  mainframePhosphor,
  paintMainframeA,
  paintMainframeWall,
  perforatedPlate,
  plateSplit,
  plateTopPainter,
  punchCardPainter,
} from "./mainframe";
import { paintedHits, topPixels } from "./tileTesting";

const PHOSPHOR = new Set<number>(mainframePhosphor);
/**
 * The three colours reelColour gives to wound tape. Matching is exact, so tape pixels tinted by
 * the glint are not counted.
 */
const TAPE = new Set([0x5a4330, 0x3d2c1d, 0x261a10]);

describe("the mainframe floor plates", () => {
  it("perforates exactly the four corner plates and the middle one", () => {
    const holesByPlate = new Map<string, number[]>();
    for (const p of topPixels(buildIsoTile(plateTopPainter(1501), null, null))) {
      const across = plateSplit(p.u);
      const down = plateSplit(p.v);
      if (across === undefined || down === undefined) continue;
      const [column, pu, w] = across;
      const [row, pv, d] = down;
      // Rivets sit at offsets 3, 4, size − 5 and size − 4, so this field, 6 to 15 on a 22-unit
      // plate, leaves them out.
      const inField = pu >= 6 && pu <= w - 7 && pv >= 6 && pv <= d - 7;
      // the holes' grid, moved along v where it would miss every pixel
      const shift = (p.u - pu + p.v - pv) % 4 === 0 ? 2 : 0;
      // Pixels only hit points with u + v ≡ 3 (mod 4). On plate 0,0 an unshifted hole needs pu and
      // pv both ≡ 2 or 3, whose sums are ≡ 0, 1 or 2, so none would be sampled; the shift makes pv
      // ≡ 0 or 1, and 2 + 1 fits.
      if (!inField || (pu - 6) % 4 >= 2 || (pv - 6 + shift) % 4 >= 2) continue;
      const key = `${column},${row}`;
      holesByPlate.set(key, [...(holesByPlate.get(key) ?? []), p.colour]);
    }
    const perforated = [...holesByPlate]
      .filter(
        ([, colours]) =>
          colours.length >= 8 && colours.every((c) => c === mainframeMetal[0] || PHOSPHOR.has(c)),
      )
      .map(([key]) => key)
      .sort();
    expect(perforated).toEqual(["0,0", "0,2", "1,1", "2,0", "2,2"]);
    for (const [key, colours] of holesByPlate) {
      const [column, row] = key.split(",").map(Number) as [number, number];
      if (!perforatedPlate(column, row)) expect(colours).not.toContain(mainframeMetal[0]);
    }
  });

  it("lights the block's front edge down to its bottom row", () => {
    const tile = paintMainframeA();
    // Column 32 is column 0 of the right face. Its last top-face row is 51, so side row 0 is at y
    // = 52.
    const top = isoTopBottomRow(tileBlockGeometry, 32) + 1;
    for (let r = 3; r <= 8; r++) expect(tile.col(32, top + r)).toBe(mainframeMetal[6]);
    // Row 9 is dithered at index 3.8 + 3 = 6.8, so either neighbouring entry may appear.
    expect([mainframeMetal[6], mainframeMetal[7]]).toContain(tile.col(32, top + 9));
  });
});

describe("the punch cards", () => {
  it("show the floor's darkest metal through a punched hole, and a stripe on even seeds", () => {
    const card = { cu: 0, cv: 0, angle: 0, seed: 3 };
    const holes: [number, number][] = [];
    for (let o = 1; o <= 10; o++)
      for (let k = 1; k <= 4; k++) if (hash01(o, k, card.seed + 1) < 0.4) holes.push([o, k]);
    expect(holes.length).toBeGreaterThan(0);
    // Inverts the painter's cell formula: o = 1, k = 1 gives s = −9.5, t = −3, which is 0.5 into
    // the cell on both axes and under its 1.1 limit.
    for (const [o, k] of holes) {
      expect(punchCardPainter(card, 2 * o - 12 + 0.5, 2 * k - 5.5 + 0.5, 10, 10)).toBe(
        mainframeMetal[0],
      );
    }
    // Here k = floor(1.7 / 2) = 0, outside the hole rows, so only the seed's parity decides.
    expect(punchCardPainter(card, 1.5, -3.8, 10, 10)).not.toBe(0x4f8a5a);
    expect(punchCardPainter({ ...card, seed: 4 }, 1.5, -3.8, 10, 10)).toBe(0x4f8a5a);
  });

  it("never cover the rims, and cast shadows of the darkest metal on the floor", () => {
    const bare = topPixels(buildIsoTile(plateTopPainter(1601), null, null));
    const carded = topPixels(
      buildIsoTile(plateTopPainter(1601, cardPrePainter(MAINFRAME_CARDS)), null, null),
    );
    // Pairing by index needs both lists in the same pixel order; the shared seed keeps the plates
    // underneath identical.
    const changed = carded.filter((p, i) => p.colour !== bare[i]?.colour);
    expect(changed.length).toBeGreaterThan(200);
    expect(changed.filter((p) => topEdgeClass(p.u, p.v) !== 0)).toEqual([]);
    // Punched holes use this colour too, so the count mixes them with shadows.
    expect(changed.filter((p) => p.colour === mainframeMetal[0]).length).toBeGreaterThan(20);
  });
});

describe("the floor hatch", () => {
  it("shows the cables below the floor only over the hatch, where they go down into the pit", () => {
    const below = paintedHits(hatchCableSolids()).filter((h) => h.z < 0);
    expect(below.length).toBeGreaterThan(10);
    for (const { x, y } of below) {
      const [u, v] = tileTopUV(x, y);
      expect([u, v].every((t) => t >= 24 && t <= 43)).toBe(true);
    }
  });

  it("takes the middle plate: its rung crosses a glowing pit", () => {
    const top = topPixels(buildIsoTile(plateTopPainter(1701, hatchPrePainter()), null, null));
    const hatch = top.filter((p) => p.u >= 24 && p.u <= 43 && p.v >= 24 && p.v <= 43);
    expect(hatch.filter((p) => p.colour === 0x3a4440).length).toBeGreaterThan(3);
    // A bare middle plate is perforated and can show this colour in its holes.
    expect(hatch.some((p) => p.colour === mainframeMetal[0])).toBe(false);
  });
});

describe("the mainframe cabinet", () => {
  it("winds much more tape on its left reel than on its right one", () => {
    const tile = paintMainframeWall();
    let left = 0;
    let right = 0;
    for (let y = 0; y < 64; y++) {
      for (let x = 0; x < 64; x++) {
        if (!TAPE.has(tile.col(x, y))) continue;
        // on the cabinet's front (x 3), y > 0 lies left of pixel column 38
        if (x < 38) left++;
        else right++;
      }
    }
    expect(right).toBeGreaterThan(5);
    // Tape fills radii 2.1 to 4.9 on the left but 2.1 to 2.8 on the right, roughly 19.6 to 3.4 in
    // area before projection, well beyond the factor of two.
    expect(left).toBeGreaterThan(2 * right);
  });
});
