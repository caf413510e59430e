/*
 * Compares stored field values with lattice hashes worked out by hand, then checks that the field
 * repeats and joins at its edges.
 */
import { describe, expect, it } from "vitest";
import { hash01 } from "./hash";
import { NoiseField } from "./noiseField";

describe("NoiseField", () => {
  it("stores w x h 32-bit values in [0, 1)", () => {
    const field = new NoiseField(128, 64, 777, 32, 3);
    expect(field.v).toBeInstanceOf(Float32Array);
    expect(field.v.length).toBe(128 * 64);
    expect(field.v.every((v) => v >= 0 && v < 1)).toBe(true);
  });

  it("one octave takes the lattice hash at lattice points", () => {
    // 64 / 16 = 4 lattice cells: pixel 16 is lattice column 1
    const field = new NoiseField(64, 64, 9, 16, 1);
    // At a lattice point both weights are 0, leaving the bare hash; fround matches the rounding of
    // the Float32Array.
    expect(field.at(16, 32)).toBe(Math.fround(hash01(1, 2, 9)));
    expect(field.at(0, 0)).toBe(Math.fround(hash01(0, 0, 9)));
  });

  it("divides by the total amplitude: two octaves at a shared lattice point", () => {
    // octave 0 (cell 32, 2 cells) and octave 1 (cell 16, 4 cells) both sit on lattice points at x 32
    const field = new NoiseField(64, 64, 5, 32, 2);
    // Pixel 32 is lattice point 1 of 2 in octave 0 and point 2 of 4 in octave 1, whose seed is 977
    // higher. Rounding follows each store, and 1.5 is the total amplitude 1 + 0.5.
    const sum = Math.fround(Math.fround(hash01(1, 1, 5)) + hash01(2, 2, 5 + 977) * 0.5);
    expect(field.at(32, 32)).toBe(Math.fround(sum / 1.5));
  });

  it.each([
    [3, 5],
    [63, 0],
    [17.6, 40.2],
  ])("tiles: (x + w, y − h) and (x − 2w, y + h) read the value at (%s, %s)", (x, y) => {
    // Width and height differ, so mixing up the two periods would show.
    const field = new NoiseField(64, 48, 4242, 32, 3);
    expect(field.at(x + 64, y - 48)).toBe(field.at(x, y));
    expect(field.at(x - 128, y + 48)).toBe(field.at(x, y));
  });

  it("joins its opposite edges without a seam", () => {
    // the lattice wraps, so the step across the edge is no larger than steps inside
    const field = new NoiseField(128, 64, 778, 64, 2);
    let inside = 0;
    let across = 0;
    for (let y = 0; y < 64; y++) {
      // Columns 64 and 0 both lie on lattice lines, so the step inside and the step across the
      // edge are alike.
      inside = Math.max(inside, Math.abs(field.at(64, y) - field.at(63, y)));
      across = Math.max(across, Math.abs(field.at(0, y) - field.at(127, y)));
    }
    expect(across).toBeLessThan(0.05);
    expect(across).toBeLessThanOrEqual(Math.max(inside, 0.05));
  });
});
