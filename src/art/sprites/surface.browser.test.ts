/*
 * Checks the step from pixel words to a page canvas by reading the bytes back through a real 2D
 * context, then checks that a canvas already handed out does not follow later painting.
 */
import { describe, expect, it } from "vitest";
import { PixelCanvas } from "./pixelCanvas";

/** A picture with many opaque colours, a few translucent pixels and empty space. */
function testPicture(): PixelCanvas {
  const canvas = new PixelCanvas();
  for (let y = 0; y < 64; y += 1) {
    // The start column cycles through 0, 1, 2 from row to row, giving a diagonal pattern with two
    // empty pixels between painted ones.
    for (let x = (y * 7) % 3; x < 64; x += 3) {
      const r = (x * 4 + y) & 0xff;
      const g = (y * 4 + 17 * x) & 0xff;
      const b = (x * y) & 0xff;
      canvas.put(x, y, `#${[r, g, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`);
    }
  }
  // The pattern already covers (1, 1) and (63, 63), so these two land on opaque colour, while (2,
  // 1) is still empty.
  canvas.put(1, 1, "#ffffff40");
  canvas.put(2, 1, "#12345680");
  canvas.put(63, 63, "#fedcba01");
  return canvas;
}

describe("toCanvas", () => {
  it("hands the page a 64 x 64 canvas whose opaque pixels match byte for byte", () => {
    const picture = testPicture();
    const canvas = picture.toCanvas();
    expect([canvas.width, canvas.height]).toEqual([64, 64]);
    const read = canvas.getContext("2d")?.getImageData(0, 0, 64, 64).data;
    expect(read).toBeDefined();
    const mismatches: string[] = [];
    for (let i = 0; i < 4096; i++) {
      const word = picture.d[i] as number;
      // The unsigned shift matters for red of 0x80 and above, where a signed one would give a
      // negative number. For example, 0x12345680 splits into 18, 52, 86, 128.
      const want = [word >>> 24, (word >>> 16) & 0xff, (word >>> 8) & 0xff, word & 0xff];
      const alpha = want[3];
      const got = Array.from((read as Uint8ClampedArray).slice(4 * i, 4 * i + 4));
      // Translucent pixels may be rounded by premultiplication; their alpha survives.
      const same = alpha === 255 ? got.join() === want.join() : got[3] === want[3];
      if (!same) mismatches.push(`${i % 64},${Math.floor(i / 64)}: ${got} != ${want}`);
    }
    expect(mismatches).toEqual([]);
  });

  it("paints a fresh canvas on every call", () => {
    const picture = new PixelCanvas();
    const first = picture.toCanvas();
    // Painted after the first canvas was made, so only the second may show red.
    picture.put(0, 0, "#ff0000");
    const second = picture.toCanvas();
    expect(first).not.toBe(second);
    expect(Array.from(first.getContext("2d")?.getImageData(0, 0, 1, 1).data ?? [])).toEqual([
      0, 0, 0, 0,
    ]);
    expect(Array.from(second.getContext("2d")?.getImageData(0, 0, 1, 1).data ?? [])).toEqual([
      255, 0, 0, 255,
    ]);
  });
});
