import { describe, expect, it } from "vitest";
import { paintBossFatal, paintFatalWing, paintRobotHand } from "./bossFatal";
import { shadeRamp } from "./color";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, paintedPixels } from "./spriteTesting";

const WING = ["#14104a", "#262484", "#3c3cbc", "#6a6ae6"];

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossFatal(canvas, f);
  return canvas;
}
const pictures = [frame(0), frame(1)] as const;

function wing(side: -1 | 1, f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintFatalWing(canvas, side, f);
  return canvas;
}

describe("boss_fatal", () => {
  it.each([
    [0, 18, 24],
    [1, 24, 18],
  ] as const)("frame %s runs the screen's scan line along row %s", (f, scan, other) => {
    expect(colourAt(pictures[f], 31, scan)).toBe("#4a86ffff");
    expect(colourAt(pictures[f], 44, scan)).toBe("#4a86ffff");
    // off the scan line the screen's rows alternate from row 14
    expect(colourAt(pictures[f], 31, other)).toBe("#1f5fe0ff");
    expect(colourAt(pictures[f], 31, other + 1)).toBe("#1a52c8ff");
  });

  it("lights the monitor's power light in frame 0 only", () => {
    expect(colourAt(pictures[0], 44, 32)).toBe("#ff3a3aff");
    expect(colourAt(pictures[1], 44, 32)).toBe("#5a1010ff");
  });

  it.each([0, 1] as const)(
    "frame %s mirrors the right wing's points, shaded from the other side",
    (f) => {
      const left = wing(-1, f);
      const right = wing(1, f);
      // the claw's white tip: (5, t - 3) and its mirror (58, t - 3), t = 9 - f
      expect(colourAt(left, 5, 6 - f)).toBe("#ffffffff");
      expect(colourAt(right, 58, 6 - f)).toBe("#ffffffff");
      // points mirror x to 63 - x, so pixel column x of one wing faces column 62 - x; lines
      // and polygon edges round their own way, so a few pixels differ
      const mirrored = new Set(
        paintedPixels(left).map((p) => {
          const [x, y] = p.split(",").map(Number) as [number, number];
          return `${62 - x},${y}`;
        }),
      );
      const rightPixels = paintedPixels(right);
      const matched = rightPixels.filter((p) => mirrored.has(p)).length;
      expect(matched / Math.max(rightPixels.length, mirrored.size)).toBeGreaterThan(0.95);
      // a fill pixel clear of the bones takes the shade of its own wing's normal
      const y = 30;
      expect(colourAt(left, 12, y)).toBe(`${shadeRamp(0.25, (y - 24) / 22, WING, 0.1)}ff`);
      expect(colourAt(right, 50, y)).toBe(`${shadeRamp(-0.25, (y - 24) / 22, WING, 0.1)}ff`);
      expect(colourAt(left, 12, y)).not.toBe(colourAt(right, 50, y));
    },
  );

  it("raises the wing tip and its upper fingers in frame 1", () => {
    const tipRow = (c: PixelCanvas) =>
      Math.min(...paintedPixels(c).map((p) => Number(p.split(",")[1])));
    expect(tipRow(wing(-1, 1))).toBe(tipRow(wing(-1, 0)) - 1);
  });

  it.each([
    [-1, [6, 11]],
    [1, [7, 12]],
  ] as const)("a robot hand with side %s has its two claws at columns %j", (side, claws) => {
    const canvas = new PixelCanvas();
    paintRobotHand(canvas, 9, 20, side);
    const clawColumns = [...Array(64).keys()].filter((x) =>
      ["#dce0eaff", "#a2a8b8ff"].includes(colourAt(canvas, x, 24)),
    );
    expect(clawColumns).toEqual(claws);
    expect(colourAt(canvas, 9, 19)).toBe("#4a8affff");
  });
});
