import { describe, expect, it } from "vitest";
import { drawGlitchBand } from "./glitchBand";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, sketch } from "./spriteTesting";

const L = "#00ffff";
const R = "#ff00ff";
const LEGEND = { L, R, o: "#102030", x: "#ff0000", a: "#ff000080" };

/** A canvas with the given columns of row `y` painted "o" (columns inclusive). */
function rowWith(y: number, ...runs: [number, number][]): PixelCanvas {
  const canvas = new PixelCanvas();
  for (const [from, to] of runs) canvas.hline(from, to, y, "#102030");
  return canvas;
}

const row = (canvas: PixelCanvas, y: number) => sketch(canvas, 0, y, 64, 1, LEGEND)[0];

describe("drawGlitchBand", () => {
  it.each([
    [2, `............LooooooooooR${".".repeat(40)}`],
    [-2, `.......LooooooooooR${".".repeat(45)}`],
  ])("shifts a run of columns 10 to 20 by %s and marks both ends", (shift, expected) => {
    const canvas = rowWith(5, [10, 20]);
    drawGlitchBand(canvas, 5, 1, shift, L, R);
    expect(row(canvas, 5)).toBe(expected);
  });

  it("gives a run of three only its one mark", () => {
    const right = rowWith(0, [10, 12]);
    drawGlitchBand(right, 0, 1, 1, L, R);
    expect(row(right, 0)?.slice(8, 16)).toBe("...Loo..");
    const left = rowWith(0, [10, 12]);
    drawGlitchBand(left, 0, 1, -1, L, R);
    expect(row(left, 0)?.slice(8, 16)).toBe(".ooR....");
  });

  it("moves pixels only inside the column range and marks each run of the shifted row", () => {
    const canvas = rowWith(7, [0, 63]);
    canvas.put(30, 7, "#ff0000");
    canvas.put(50, 9, "#ff000080");
    drawGlitchBand(canvas, 7, 3, 1, L, R, 21, 43);
    // column 21 empties and what stood at 43 is lost; the run's closing mark lands on
    // column 44, just outside the range; columns outside 21..43 are otherwise unchanged
    expect(row(canvas, 7)).toBe(
      `${"o".repeat(21)}.L${"o".repeat(8)}x${"o".repeat(12)}R${"o".repeat(19)}`,
    );
    // a translucent pixel inside the range moves unchanged, without blending
    const faint = rowWith(9);
    faint.hline(30, 31, 9, "#ff000080");
    drawGlitchBand(faint, 9, 1, 2, L, R, 21, 43);
    expect(row(faint, 9)?.slice(30, 35)).toBe("..La.");
    expect(colourAt(faint, 33, 9)).toBe("#ff000080");
    expect(row(canvas, 9)?.slice(48, 52)).toBe("..a.");
  });

  it("lets a mark fall one column outside the range and drops marks off the canvas", () => {
    const canvas = rowWith(3, [40, 43]);
    drawGlitchBand(canvas, 3, 1, 0, L, R, 40, 43);
    // shift 0 keeps the run; its long-run mark lands on column 39, outside the range
    expect(row(canvas, 3)?.slice(38, 46)).toBe(".LoooR..");
    const edge = rowWith(3, [0, 5]);
    expect(() => drawGlitchBand(edge, 3, 1, -1, L, R)).not.toThrow();
    expect(row(edge, 3)?.slice(0, 8)).toBe("ooooR...");
  });

  it("bands several rows and skips rows off the canvas", () => {
    const canvas = new PixelCanvas();
    for (const y of [0, 1, 62, 63]) canvas.hline(10, 20, y, "#102030");
    drawGlitchBand(canvas, -3, 5, 2, L, R);
    drawGlitchBand(canvas, 62, 9, 2, L, R);
    for (const y of [0, 1, 62, 63]) expect(row(canvas, y)?.slice(10, 24)).toBe("..LooooooooooR");
  });
});
