/*
 * Tables of inputs and expected results for the two pure functions behind the canvas size.
 */
import { describe, expect, it } from "vitest";
import { canvasSize, clampDpr } from "./canvasSize";

describe("the device pixel ratio", () => {
  it.each([
    [1, 1],
    [1.5, 1.5],
    [2, 2],
    [3, 2],
    [0.8, 1],
    [0, 1],
    [-2, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [undefined, 1],
    ["2", 1],
  ])("%s is used as %s", (given, used) => {
    // A value that is no finite number becomes 1 before the range applies, so infinity gives 1
    // while 3 is cut to 2, and the text "2" is not converted.
    expect(clampDpr(given)).toBe(used);
  });
});

describe("the canvas size", () => {
  it.each([
    { page: [966, 553], dpr: 1, canvas: [966, 553] },
    { page: [966, 553], dpr: 2, canvas: [1932, 1106] },
    { page: [100.4, 100.6], dpr: 1, canvas: [100, 101] },
    { page: [100.3, 50.25], dpr: 1.5, canvas: [150, 75] },
    { page: [0, 0], dpr: 2, canvas: [1, 1] },
    { page: [0.2, 300], dpr: 1, canvas: [1, 300] },
    { page: [Number.NaN, 10], dpr: 1, canvas: [1, 10] },
  ])("of $page page px at $dpr is $canvas", ({ page, dpr, canvas }) => {
    const [width, height] = page as [number, number];
    // NaN counts as 0, and a side that rounds to 0, such as 0.2, is lifted to 1.
    expect(canvasSize(width, height, dpr)).toEqual({ width: canvas[0], height: canvas[1] });
  });
});
