/*
 * Checks the coin paths as plain numbers, with no page and no running animation. A path comes out
 * as CSS transform strings, so a flight's frames are parsed back into numbers, while the five rain
 * frames are compared as text. Expected positions lie 6 px left of and above the path, half the
 * coin's side.
 */
import { describe, expect, it } from "vitest";
import { coinCount, flightEnd, flightKeyframes, rainKeyframes } from "./coinPaths";

describe("coinCount", () => {
  // The count steps up at half powers of ten, not at whole ones: log10 of 31 is 1.49, which rounds
  // to 1 and gives 2 coins, while 32 gives 1.505, then 2, then 3 coins. For 0.2 the sum is 0,
  // lifted to 1 because a gain shows at least one coin.
  it.each([
    ["1", 1],
    ["3", 1],
    ["3.2", 2],
    ["31", 2],
    ["32", 3],
    ["316", 3],
    ["1000", 4],
    ["316227", 6],
    ["316228", 7],
    ["1e300", 7],
    ["1e5000", 7],
    ["0.2", 1],
    ["0", 0],
    ["-50", 0],
    ["not gold", 0],
  ])("sends for a gain of %s %i coins", (delta, n) => {
    expect(coinCount(delta)).toBe(n);
  });
});

/** [x, y, scale, turn] read back from a keyframe's transform. */
function parts(frame: Keyframe): number[] {
  const m = /translate\((.+)px, (.+)px\) scale\((.+)\) rotateY\((.+)deg\)/.exec(
    String(frame.transform),
  );
  if (m === null) throw new Error(`unexpected transform ${frame.transform}`);
  return m.slice(1).map(Number);
}

describe("a coin's flight", () => {
  const start = { x: 100, y: 300 };
  const end = flightEnd({ left: 400, top: 30, width: 80, height: 20 });

  it("ends a quarter into the counter at its middle height", () => {
    expect(end).toEqual({ x: 420, y: 40 });
  });

  it("arcs in thirteen frames from the start to the end, centred on the path", () => {
    const frames = flightKeyframes(start, end, 0.5, 0);
    expect(frames).toHaveLength(13);
    expect(parts(frames[0] as Keyframe)).toEqual([94, 294, 1, 0]);
    const last = parts(frames[12] as Keyframe);
    expect(last.map((v) => Math.round(v * 1e6) / 1e6)).toEqual([414, 34, 1, 720]);
    expect(frames.map((f) => f.opacity)).toEqual([...Array(12).fill(1), 0.6]);
    // Halfway: swollen by half, one turn done, above both ends (control point 40 px above the end).
    const [x, y, scale, turn] = parts(frames[6] as Keyframe);
    // At u = 0.5 the start, control point and end weigh 1/4, 1/2 and 1/4, so x is 260 - 6 = 254
    // and y below is 85 - 6 = 79.
    expect([x, scale, turn]).toEqual([(100 + 2 * 260 + 420) / 4 - 6, 1.5, 360]);
    expect(y).toBeCloseTo((300 + 2 * 0 + 40) / 4 - 6, 9);
  });

  it("throws the control point sideways and up by its random numbers", () => {
    const mid = (rx: number, ry: number) =>
      parts(flightKeyframes(start, end, rx, ry)[6] as Keyframe);
    const [xLeft] = mid(0, 0);
    const [xRight, yHigh] = mid(1, 1);
    // The control point weighs one half at frame 6, so its 60 px sideways range shows as 30 px and
    // its 40 px upward range as 20 px.
    expect((xRight as number) - (xLeft as number)).toBeCloseTo(60 / 2, 9);
    expect((mid(1, 0)[1] as number) - (yHigh as number)).toBeCloseTo(40 / 2, 9);
  });
});

describe("a raining coin", () => {
  it("drops from above the sheet onto its landing row and bounces once", () => {
    const frames = rainKeyframes(200, 100, 400);
    expect(frames.map((f) => [f.offset, f.opacity, String(f.transform)])).toEqual([
      [0, 0, "translate(194px, 78px) scale(1.3)"],
      [0.1, 1, "translate(194px, 94px) scale(1.3)"],
      [0.7, 1, "translate(194px, 394px) scale(1.3)"],
      [0.85, 1, "translate(194px, 376px) scale(1.3)"],
      [1, 1, "translate(194px, 394px) scale(1.3)"],
    ]);
  });
});
