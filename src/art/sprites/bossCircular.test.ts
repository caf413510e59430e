/*
 * Checks the coiled boss through its exported ring geometry and through colours read back from the
 * painted picture. Both animation frames are painted once when the module loads and shared by the
 * tests, which only read them.
 */
import { describe, expect, it } from "vitest";
import { paintBossCircular, RING_END, ringHalfWidth, spikeAngles } from "./bossCircular";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt } from "./spriteTesting";

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossCircular(canvas, f);
  return canvas;
}
const pictures = [frame(0), frame(1)] as const;

describe("boss_circular", () => {
  it("sets spikes every 0.66 rad along the ring except across its bottom", () => {
    // Rounded to hundredths, the steps are 66 apart. The jump from 21 to 285 is four steps, so 87,
    // 153 and 219 are left out; they surround 157, a quarter turn, which points down on a canvas.
    const hundredths = spikeAngles().map((a) => Math.round(a * 100));
    expect(hundredths).toEqual([-45, 21, 285, 351]);
  });

  it("swells the coil from the neck and tapers it to the tail", () => {
    expect(ringHalfWidth(-1)).toBeCloseTo(4.4, 9);
    expect(ringHalfWidth(1.5)).toBe(5.2);
    expect(ringHalfWidth(RING_END)).toBeCloseTo(2.2, 9);
    // the tail tip ball's box is centred on the ring's end point, moved by (-3, -3)
    const end = [32 + 18.5 * Math.cos(RING_END), 31.5 + 18.5 * Math.sin(RING_END)];
    // The ring's centre and radius are restated here, so this line pins the value of `RING_END`.
    expect(end.map((v) => Math.round(v - 3))).toEqual([21, 12]);
  });

  it.each([0, 1] as const)("frame %s is set one row down, leaving row 0 empty", (f) => {
    for (let x = 0; x < 64; x++) expect(pictures[f].has(x, 0), `${x},0`).toBe(false);
  });

  it("shows the formula cell's cursor in frame 0 only, in the cell's colour in frame 1", () => {
    // the cell's top row is 27 / 26 before the picture moves down a row
    for (let j = 1; j <= 7; j++) {
      // After the one-row shift the cell's top is row 28 in frame 0 and 27 in frame 1, so the same
      // j names the same row of the cell in both.
      expect(colourAt(pictures[0], 38, 28 + j), `frame 0 row ${28 + j}`).toBe("#f2741aff");
      expect(colourAt(pictures[1], 38, 27 + j), `frame 1 row ${27 + j}`).toBe("#fff8eeff");
    }
    // the digit's top pixel beside it stays orange in both frames
    expect(colourAt(pictures[0], 37, 30)).toBe("#f2741aff");
    expect(colourAt(pictures[1], 37, 29)).toBe("#f2741aff");
  });

  it("moves the chevrons of the back along the coil between the frames", () => {
    let differing = 0;
    for (let y = 40; y < 56; y++)
      for (let x = 10; x < 54; x++)
        if (colourAt(pictures[0], x, y) !== colourAt(pictures[1], x, y)) differing++;
    // The window holds 44 × 16 = 704 pixels.
    expect(differing).toBeGreaterThan(100);
  });
});
