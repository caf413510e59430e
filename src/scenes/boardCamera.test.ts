/*
 * Checks the board camera's scroll rules as plain arithmetic, without a running scene. Both the
 * follow and the wheel targets pass through the same clamp, so their cases mix free scrolls with
 * ones stopped at the world's edge. SMALL fits inside the 960 x 1024 world, while VIEW is 6 px
 * wider than it and so can scroll only vertically.
 */
import { describe, expect, it } from "vitest";
import { clampTarget, followTarget, smoothingStep, viewSize, wheelTarget } from "./boardCamera";

const VIEW = { width: 966, height: 553 };
const SMALL = { width: 400, height: 300 };

describe("the board camera", () => {
  it("sees the camera's device px divided by its zoom", () => {
    expect(viewSize(1932, 1106, 2)).toEqual(VIEW);
  });

  it.each([
    ["inside the world", { x: 100, y: 200 }, SMALL, { x: 100, y: 200 }],
    ["past the right and bottom edges", { x: 900, y: 900 }, SMALL, { x: 560, y: 724 }],
    ["before the top-left", { x: -50, y: -1 }, SMALL, { x: 0, y: 0 }],
    ["wider than the world", { x: 30, y: 30 }, VIEW, { x: 0, y: 30 }],
    ["larger than the world", { x: 30, y: 30 }, { width: 1200, height: 1200 }, { x: 0, y: 0 }],
  ])("holds a target %s", (_, target, view, held) => {
    expect(clampTarget(target, view)).toEqual(held);
  });

  // For the first hero, 288 - 200 = 88 and 550 - 20 - 150 = 380. In the last case x would be -67
  // and is held at 0.
  it("centres the hero a little above its feet, within the world", () => {
    expect(followTarget({ x: 288, y: 550 }, SMALL)).toEqual({ x: 88, y: 380 });
    expect(followTarget({ x: 32, y: 38 }, SMALL)).toEqual({ x: 0, y: 0 });
    expect(followTarget({ x: 416, y: 614 }, VIEW)).toEqual({ x: 0, y: 317.5 });
  });

  it("scrolls by six tenths of the wheel, sideways with Shift", () => {
    const at = { x: 100, y: 100 };
    expect(wheelTarget(at, 10, 100, false, SMALL)).toEqual({ x: 106, y: 160 });
    expect(wheelTarget(at, 10, 100, true, SMALL)).toEqual({ x: 160, y: 100 });
    // With Shift and no vertical turn, dx is used instead, so 100 px still scroll 60 sideways.
    expect(wheelTarget(at, 100, 0, true, SMALL)).toEqual({ x: 160, y: 100 });
    expect(wheelTarget(at, 0, -1000, false, SMALL)).toEqual({ x: 100, y: 0 });
    expect(wheelTarget(at, 0, 5000, true, VIEW)).toEqual({ x: 0, y: 100 });
  });

  // Each frame leaves 0.0015 ** seconds of the way, and these shares multiply to 0.0015 over one
  // second however it is divided. A dt that is not a number must give 0, or the scroll itself
  // would become NaN.
  it("covers 99.85 % of the way in a second of frames at any frame rate", () => {
    const covered = (frames: number, dt: number) => {
      let left = 1;
      for (let i = 0; i < frames; i++) left *= 1 - smoothingStep(dt);
      return 1 - left;
    };
    expect(covered(60, 1000 / 60)).toBeCloseTo(0.9985, 6);
    expect(covered(144, 1000 / 144)).toBeCloseTo(0.9985, 6);
    expect(smoothingStep(0)).toBe(0);
    expect(smoothingStep(Number.NaN)).toBe(0);
  });
});
