/*
 * Checks in a real page that rasterToCanvas carries size and pixels over, by reading the canvas
 * back through getImageData. The remaining tests cover the copy's independence and the two cases
 * that return an empty canvas.
 */
import { describe, expect, it, vi } from "vitest";
import { rasterToCanvas } from "./canvas";
import { RgbaRaster } from "./rgbaRaster";

describe("rasterToCanvas", () => {
  it("hands the page a canvas of the raster's size whose opaque pixels match byte for byte", () => {
    const raster = new RgbaRaster(128, 64);
    for (let y = 0; y < 64; y++) {
      // Every third pixel is set, starting at column 0, 2 or 1 by row, so neighbours differ and a
      // shifted or swapped axis would show.
      for (let x = (y * 5) % 3; x < 128; x += 3) raster.set(x, y, (x * 2099 + y * 131) & 0xffffff);
    }
    // Row 0 sets columns 0, 3, 6 and so on, so this half-transparent pixel takes a free place.
    raster.set(1, 0, 0x123456, 128);
    const canvas = rasterToCanvas(raster);
    expect([canvas.width, canvas.height]).toEqual([128, 64]);
    const read = canvas.getContext("2d")?.getImageData(0, 0, 128, 64).data as Uint8ClampedArray;
    const mismatches: number[] = [];
    for (let i = 0; i < 128 * 64; i++) {
      const alpha = raster.d[4 * i + 3] as number;
      // A canvas may keep colours premultiplied by alpha, which rounds them for translucent
      // pixels; there just the alpha is compared.
      const same =
        alpha === 255
          ? [0, 1, 2, 3].every((c) => read[4 * i + c] === raster.d[4 * i + c])
          : read[4 * i + 3] === alpha;
      // Collecting indices makes a failure list the wrong pixels, as y * 128 + x.
      if (!same) mismatches.push(i);
    }
    expect(mismatches).toEqual([]);
  });

  it("copies the bytes: later painting does not reach the canvas", () => {
    const raster = new RgbaRaster(2, 2);
    const canvas = rasterToCanvas(raster);
    raster.set(0, 0, 0xff0000);
    expect(Array.from(canvas.getContext("2d")?.getImageData(0, 0, 1, 1).data ?? [])).toEqual([
      0, 0, 0, 0,
    ]);
  });

  // ImageData cannot be built with a zero width, so the function has to return before that step.
  it("gives an empty canvas of the right size for a raster without pixels", () => {
    const canvas = rasterToCanvas(new RgbaRaster(0, 5));
    expect([canvas.width, canvas.height]).toEqual([0, 5]);
  });

  it("gives an empty canvas of the right size when the surface has no 2D context", () => {
    // The spy sits on the prototype shared by all canvases, so it is restored in finally even when
    // an expectation fails.
    const spy = vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    try {
      const raster = new RgbaRaster(3, 4);
      raster.set(0, 0, 0xffffff);
      const canvas = rasterToCanvas(raster);
      expect([canvas.width, canvas.height]).toEqual([3, 4]);
    } finally {
      spy.mockRestore();
    }
  });
});
