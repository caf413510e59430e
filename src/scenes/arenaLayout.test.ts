/*
 * Pins the fight window's geometry to worked numbers: a rectangle is fitted into the view, and the
 * pieces are then placed from that rectangle, the opening progress and the lunge offsets. The
 * functions are pure, so the cases need no running game and share no changing state. Where
 * floating-point error can creep in, values are compared to nine decimals.
 */
import { describe, expect, it } from "vitest";
import {
  arenaPlaces,
  BOSS_LABEL_OFFSET,
  clonePlace,
  contentAlpha,
  fighterScaleFor,
  hintAlpha,
  insideRect,
  targetRect,
} from "./arenaLayout";

describe("targetRect", () => {
  // At 1001 x 701 the space left over is 521 x 401, so the corner falls on 260.5, 200.5 and rounds
  // up to 261, 201. At 301 x 225 the margins take 16 px each way, which leaves 285 x 209.
  it.each([
    ["a roomy view: 480 x 300 in the middle", 1000, 700, { x: 260, y: 200, w: 480, h: 300 }],
    ["a small view keeps 8 px on every side", 400, 220, { x: 8, y: 8, w: 384, h: 204 }],
    ["half pixels round up", 1001, 701, { x: 261, y: 201, w: 480, h: 300 }],
    ["an odd small view", 301, 225, { x: 8, y: 8, w: 285, h: 209 }],
  ])("%s", (_, w, h, rect) => {
    expect(targetRect(w, h)).toEqual(rect);
  });

  // The margins take 16 px, so a view of 226 gives a window of exactly 210, the lowest that still
  // gets scale 2.
  it("draws the fighters smaller in a view lower than 226 px", () => {
    expect(fighterScaleFor(targetRect(800, 226).h)).toBe(2);
    expect(fighterScaleFor(targetRect(800, 225).h)).toBe(1.5);
  });
});

describe("insideRect", () => {
  const r = { x: 10, y: 20, w: 100, h: 50 };
  it.each([
    [10, 20, true],
    [110, 70, true],
    [60, 45, true],
    [9.9, 45, false],
    [60, 70.1, false],
  ])("(%d, %d) inside: %s", (x, y, inside) => {
    expect(insideRect(r, x, y)).toBe(inside);
  });
});

describe("arenaPlaces", () => {
  const r = { x: 260, y: 200, w: 480, h: 300 };

  // The lunges of 16 and -14 move the fighters but not their grounds. The hero's bubble stays over
  // the ground at 389.6, while the foe's shield, label and badge follow the foe.
  it("stands the fighters on the ground line at 27 % and 73 % of the width", () => {
    const at = arenaPlaces(r, 1, 16, -14);
    expect([at.s, at.n, at.a, at.groundAlpha]).toEqual([2, 2, 1, 1]);
    expect(at.groundL).toEqual({ x: 389.6, y: 410 });
    expect(at.groundR).toEqual({ x: 610.4, y: 410 });
    expect(at.hero).toEqual({ x: 405.6, y: 410 });
    expect(at.foe.x).toBeCloseTo(596.4, 9);
    expect(at.shieldBubble).toEqual({ x: 389.6, y: 358 });
    expect(at.foeShield).toEqual({ x: at.foe.x, y: 354 });
    expect(at.foeLabel).toEqual({ x: at.foe.x, y: 410 + 2 * BOSS_LABEL_OFFSET });
    expect(at.weakBadge.y).toBe(290);
    expect(at.status).toEqual({ x: 405.6, y: 298 });
  });

  it("puts names, hit points, banner, hint and buttons at the window's edges", () => {
    const at = arenaPlaces(r, 1);
    expect([at.barW, at.barTop]).toEqual([150, 225]);
    expect(at.nameL).toEqual({ x: 270, y: 208 });
    expect(at.nameR).toEqual({ x: 730, y: 208 });
    expect(at.hpL).toEqual({ x: 345, y: 230 });
    expect(at.hpR).toEqual({ x: 655, y: 230 });
    expect(at.banner).toEqual({ x: 500, y: 260 });
    expect([at.hint, at.hintWrap]).toEqual([{ x: 500, y: 254 }, 288]);
    expect(at.buttons).toEqual([
      { x: 464, y: 480 },
      { x: 500, y: 480 },
      { x: 536, y: 480 },
    ]);
  });

  it("narrows the bars to 36 % of a small window", () => {
    expect(arenaPlaces({ x: 0, y: 0, w: 300, h: 200 }, 1).barW).toBe(108);
  });

  // The scale never drops below 0.15 of its full value, hence 0.3 at progress 0 and 0.1. At 0.725
  // the texts are halfway: (0.725 - 0.45) / 0.55 = 0.5.
  it.each([
    [0, 0.3, 0, 0],
    [0.1, 0.3, 0.15, 0],
    [0.45, 0.9, 0.675, 0],
    [0.725, 1.45, 1, 0.5],
    [1, 2, 1, 1],
    [1.2, 2, 1, 1],
    [-0.5, 0.3, 0, 0],
  ])(
    "at progress %d: fighters at scale %d, grounds at alpha %d, texts at %d",
    (p, n, ground, a) => {
      const at = arenaPlaces(r, p);
      expect(at.n).toBeCloseTo(n, 9);
      expect(at.groundAlpha).toBeCloseTo(ground, 9);
      expect(at.a).toBeCloseTo(a, 9);
      expect(contentAlpha(p)).toBeCloseTo(a, 9);
    },
  );
});

describe("clonePlace", () => {
  // The foe's ground is at 0.73 * 400 = 292 and the scale is 2, so the offsets 18, 28 and 38
  // double to 36, 56 and 76.
  it("spreads the copies to both sides of the foe, further out each time", () => {
    const at = arenaPlaces({ x: 0, y: 0, w: 400, h: 300 }, 1);
    expect([0, 1, 2].map((i) => clonePlace(at, i))).toEqual([
      { x: 292 - 36, y: 202 },
      { x: 292 + 56, y: 202 },
      { x: 292 - 76, y: 202 },
    ]);
  });
});

describe("hintAlpha", () => {
  // The sine's argument is t / 180, so 90 * PI ms is its peak and 270 * PI ms its trough, where
  // half the content alpha leaves 0.5 * 0.2 = 0.1.
  it("pulses between 0.2 and 1 of the content alpha", () => {
    expect(hintAlpha(1, 0)).toBeCloseTo(0.6, 9);
    expect(hintAlpha(1, 90 * Math.PI)).toBeCloseTo(1, 9);
    expect(hintAlpha(0.5, 270 * Math.PI)).toBeCloseTo(0.1, 9);
  });
});
