import { describe, expect, it } from "vitest";
import { CHROME } from "./bossChrome";
import { isKernelLegLifted, paintBossKernel } from "./bossKernel";
import { blendOver, parseColor } from "./color";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt } from "./spriteTesting";

const chrome = (i: number) => `${CHROME[i]}ff`;

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossKernel(canvas, f);
  return canvas;
}
const pictures = [frame(0), frame(1)] as const;
const LEGS = [0, 1, 2, 3, 4, 5, 6];

describe("boss_kernel", () => {
  it.each([
    [0, [1, 3, 5], [23, 31, 39]],
    [1, [0, 2, 4, 6], [20, 28, 36, 44]],
  ] as const)("frame %s lifts legs %j, standing at columns %j", (f, lifted, columns) => {
    expect(LEGS.filter((p) => isKernelLegLifted(p, f))).toEqual(lifted);
    const c = pictures[f];
    lifted.forEach((p, n) => {
      const x = columns[n] as number;
      const e = p < 3 ? 1 : 0;
      // below the chip's outline: the shin, lit on its left, then the raised foot
      for (let y = 47; y <= 50; y++) {
        expect([colourAt(c, x, y), colourAt(c, x + 1, y)], `leg ${p} row ${y}`).toEqual([
          chrome(2),
          chrome(1),
        ]);
      }
      // (the next leg's outline may cover the foot's third column)
      for (let i = 0; i < 2; i++)
        expect(colourAt(c, x - e + i, 52), `leg ${p} foot`).toBe(chrome(1));
      expect(c.has(x - e + 1, 54), `leg ${p} lifted off the floor`).toBe(false);
    });
  });

  it.each([0, 1] as const)("frame %s plants its other feet on rows 53 to 55", (f) => {
    const c = pictures[f];
    for (const p of LEGS.filter((q) => !isKernelLegLifted(q, f))) {
      const left = 19 + 4 * p - (p < 3 ? 1 : 0);
      for (let i = 0; i < 3; i++) {
        expect(
          [53, 54, 55].map((y) => colourAt(c, left + i, y)),
          `leg ${p}`,
        ).toEqual([chrome(2), chrome(0), chrome(0)]);
      }
    }
  });

  it("swings the long red beam from the left in frame 0 to the right in frame 1", () => {
    const [a, b] = pictures;
    // far along the long beam the light is faintest, on an empty pixel kept as it is
    expect(colourAt(a, 14, 9)).toBe("#ff3a3a40");
    expect(colourAt(b, 14, 9)).toBe("");
    expect(colourAt(b, 50, 9)).toBe("#ff3a3a40");
    expect(colourAt(a, 50, 9)).toBe("");
    // next to the siren the beam blends over the lamp's outline
    const blended = blendOver(parseColor("#4a0008"), parseColor("#ff3a3ab0"));
    expect(colourAt(a, 27, 9)).toBe(`#${blended.toString(16).padStart(8, "0")}`);
  });

  it("moves the chip a column right and its pupils a pixel right and up in frame 1", () => {
    for (const f of [0, 1] as const) {
      const c = 17 + f;
      for (const ex of [c + 5, c + 16]) {
        const pupil = [0, 1].flatMap((j) =>
          [0, 1].map((i) => colourAt(pictures[f], ex + 3 + f + i, 29 - f + j)),
        );
        expect(pupil).toEqual(Array(4).fill("#1c1812ff"));
      }
      // the notch mark near the chip's top-left corner
      expect(colourAt(pictures[f], c + 5, 25)).toBe("#d09a00ff");
    }
  });
});
