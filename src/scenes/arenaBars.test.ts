/*
 * Pins the plain values that the arena's shape and text functions return, so the look of the fight
 * window is checked without a running scene. Inputs sit on rounding halves, thresholds and
 * out-of-range fractions, where a small change would show first.
 */
import { describe, expect, it } from "vitest";
import {
  buttonFace,
  FRAME_GREEN,
  foeBarColors,
  heroBarColors,
  hpBar,
  hpText,
  swingBar,
} from "./arenaBars";

describe("hpBar", () => {
  // The fill is 0.5033 x 150 = 75.495, so 75 px. The passed alpha of 0.5 scales the border's 0.8
  // to 0.4 and the shine's 0.25 to 0.125.
  it("draws border, back, fill and shine, the fill rounded half up", () => {
    expect(hpBar(10, 25, 150, 0.5033, 0x4cd964, 0x3a1a1a, 0.5)).toEqual([
      { x: 9, y: 24, w: 152, h: 12, color: 0x0b0d12, alpha: 0.4 },
      { x: 10, y: 25, w: 150, h: 10, color: 0x3a1a1a, alpha: 0.5 },
      { x: 10, y: 25, w: 75, h: 10, color: 0x4cd964, alpha: 0.5 },
      { x: 10, y: 25, w: 75, h: 3, color: 0xffffff, alpha: 0.125 },
    ]);
  });

  // Index 2 is the fill box. Fractions are clamped to 0-1 before the width is taken, and NaN
  // counts as empty.
  it.each([
    [-0.5, 0],
    [0, 0],
    [1, 150],
    [3, 150],
    [Number.NaN, 0],
  ])("a fraction of %d fills %d px", (f, w) => {
    expect(hpBar(0, 0, 150, f, 1, 2, 1)[2]?.w).toBe(w);
  });
});

describe("bar colours", () => {
  // Exactly 0.3 is already green, as the test for red is strictly below.
  it.each([
    [0.29, 0xff5a5a],
    [0.3, 0x4cd964],
  ])("the hero at %d of its health shows %s", (f, fill) => {
    expect(heroBarColors(f)).toEqual({ fill, back: 0x3a1a1a });
  });

  // Enraged wins over boss, so both enraged rows give the same red.
  it.each([
    [false, false, 0xff7043],
    [true, false, 0xb04dff],
    [true, true, 0xff3355],
    [false, true, 0xff3355],
  ])("a foe (boss %s, enraged %s) shows %s", (boss, enraged, fill) => {
    expect(foeBarColors(boss, enraged)).toEqual({ fill, back: 0x2a1530 });
  });
});

describe("swingBar", () => {
  // The top is 25 + 13 = 38, and a quarter of 150 is 37.5, rounded up to 38 px.
  it("lies 13 px below the bar top, grey while locked", () => {
    expect(swingBar(10, 25, 150, 0.25, false, 1)).toEqual([
      { x: 10, y: 38, w: 150, h: 3, color: 0x0b0d12, alpha: 0.7 },
      { x: 10, y: 38, w: 38, h: 3, color: 0x7fc6ff, alpha: 1 },
    ]);
    expect(swingBar(10, 25, 150, 0.25, true, 1)[1]?.color).toBe(0x8a94a8);
  });
});

describe("hpText", () => {
  it("rounds the current health up and groups for the locale", () => {
    expect(hpText(12.2, 40, "en-US")).toBe("13 / 40");
    expect(hpText(1234.5, 5000, "de-DE")).toBe("1.235 / 5.000");
    expect(hpText(0, 7, "en-US")).toBe("0 / 7");
  });
});

describe("buttonFace", () => {
  // All cases share a cooldown of 10,000 ms: 9,000 left shades 25.2 of 28 px, rounded to 25, and
  // 20,000 left is capped at 28. Armed decides the outline even while cooling, but the icon still
  // turns grey.
  it.each([
    [
      "ready",
      false,
      0,
      { fill: 0x10131a, alpha: 0.75, outline: FRAME_GREEN, shade: 0, icon: 0xffffff },
    ],
    [
      "armed",
      true,
      0,
      { fill: 0xfff1a8, alpha: 0.95, outline: 0xffc21a, shade: 0, icon: 0xffffff },
    ],
    [
      "cooling, half left",
      false,
      5000,
      { fill: 0x10131a, alpha: 0.75, outline: 0x555b66, shade: 14, icon: 0x808080 },
    ],
    [
      "armed while cooling",
      true,
      9000,
      { fill: 0xfff1a8, alpha: 0.95, outline: 0xffc21a, shade: 25, icon: 0x808080 },
    ],
    [
      "more left than the whole",
      false,
      20_000,
      { fill: 0x10131a, alpha: 0.75, outline: 0x555b66, shade: 28, icon: 0x808080 },
    ],
  ])("%s", (_, armed, left, face) => {
    expect(buttonFace(armed, left, 10_000)).toEqual({
      fill: face.fill,
      fillAlpha: face.alpha,
      outline: face.outline,
      shadeH: face.shade,
      iconTint: face.icon,
    });
  });
});
