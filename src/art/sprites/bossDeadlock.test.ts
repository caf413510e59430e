/*
 * Pins the padlock boss's geometry as plain numbers and its painted result as single pixels. The
 * disc and link lists are checked straight from the functions that compute them, while the link
 * and small padlock painters draw on a fresh canvas per test. Whole-boss tests read two frames
 * painted once when the module loads, so they must not draw on them. Many coordinates repeat the
 * painter's own arithmetic, including its one-pixel shift in frame 1, so moving a part there means
 * moving its sample here.
 */
import { describe, expect, it } from "vitest";
import { roundHalfUp } from "../../game/round";
import {
  chainLinks,
  paintBossDeadlock,
  paintDeadlockLink,
  paintSmallPadlock,
  shacklePath,
} from "./bossDeadlock";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, sketch } from "./spriteTesting";

/**
 * Colours read back from a canvas carry two alpha digits, so the painter's six-digit brass shades
 * are written here with ff for opaque.
 */
const BRASS_TOP = "#fff0b0ff";
const BRASS_INK = "#5a3606ff";

function frame(f: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paintBossDeadlock(canvas, f);
  return canvas;
}
const pictures = [frame(0), frame(1)] as const;

/** A link as "x,y" (rounded) and its kind: R ring or B bar, u upright or l lying. */
const named = (links: ReturnType<typeof chainLinks>) =>
  links.map(
    (l) => `${roundHalfUp(l.x)},${roundHalfUp(l.y)}${l.ring ? "R" : "B"}${l.upright ? "u" : "l"}`,
  );

describe("shacklePath", () => {
  it("arches the head shackle up to row 4 with its legs on columns 22 and 42 down to row 22", () => {
    // The end row 22 lies below the centre row 14, so the left leg climbs 22 to 15 (8 discs), the
    // bend adds 21 and the right leg descends 14 to 22 (9 discs). The slices at 8 and 29 depend on
    // those counts.
    const discs = shacklePath(32, 14, 10, 22, 3.1, true);
    expect(discs.every(([, , r]) => r === 3.1)).toBe(true);
    // the left leg from the end row up to just below the centre, the bend, the right leg down
    expect(discs.slice(0, 8).map(([x, y]) => [x, y])).toEqual(
      [22, 21, 20, 19, 18, 17, 16, 15].map((y) => [22, y]),
    );
    // Bend points come from sine and cosine, hence the tolerance. Index 10 is the middle of the 21
    // points, at row 14 - 10 = 4.
    const bend = discs.slice(8, 29);
    expect(bend[0]?.[0]).toBeCloseTo(22, 9);
    expect(bend[0]?.[1]).toBeCloseTo(14, 9);
    expect(bend[10]?.[0]).toBeCloseTo(32, 9);
    expect(bend[10]?.[1]).toBeCloseTo(4, 9);
    expect(discs.slice(29).map(([x, y]) => [x, y])).toEqual(
      [14, 15, 16, 17, 18, 19, 20, 21, 22].map((y) => [42, y]),
    );
  });

  it("hangs the padlocks' cups below the centre, their legs rising to the end row", () => {
    // These are the values paintSmallPadlock passes for a body at (2, 34), the left padlock in
    // frame 0: 2 + 5.5, 34 + 9 and 34 + 6.
    const discs = shacklePath(7.5, 43, 3, 40, 1.4, false);
    expect(discs.slice(0, 3).map(([x, y]) => [x, y])).toEqual([
      [4.5, 40],
      [4.5, 41],
      [4.5, 42],
    ]);
    // Three leg discs come first, so index 13 is the bend's middle, at row 43 + 3 = 46.
    expect(discs[13]?.[1]).toBeCloseTo(46, 9);
    expect(discs.slice(-4).map(([x, y]) => [x, y])).toEqual([
      [10.5, 43],
      [10.5, 42],
      [10.5, 41],
      [10.5, 40],
    ]);
  });
});

describe("paintDeadlockLink", () => {
  it.each([
    [true, true, 8, 9, [".ww.", "w..m", "w..m", "w..m", ".bb."]],
    [false, true, 9, 10, ["wm", "wm", "wm"]],
    [true, false, 8, 10, [".www.", "w...m", ".bbb."]],
    [false, false, 9, 11, ["wwm", "mmb"]],
  ] as const)("ring %s, upright %s, rounded to (10, 11)", (ring, upright, x0, y0, rows) => {
    const c = new PixelCanvas();
    // The y of 10.5 lands on a half on purpose: it must round up to 11, or the stamp would sit a
    // row too high.
    paintDeadlockLink(c, 10.4, 10.5, ring, upright);
    const legend = { w: "#d0d8e4", m: "#9aa6b8", b: "#3a404c", o: "#121419" };
    const inside = sketch(c, x0, y0, rows[0].length, rows.length, legend);
    // The outline also fills gaps inside and around the stamp, so its pixels are turned back into
    // dots before comparing with the bare pattern.
    expect(inside.map((row) => row.replace(/o/g, "."))).toEqual(rows);
  });
});

describe("chainLinks", () => {
  it("hangs 15 links between the padlocks in both frames, lying rings and bars in turn", () => {
    for (const f of [0, 1] as const) {
      const h = 34 + f;
      // Same arguments as the painter's sagging chain. The curve is steepest at its ends, about 16
      // down for 24.5 across, well under the 1.2 ratio, so no link stands upright.
      const links = chainLinks(7.5, h + 12, 32, 62 - f, 56.5, h + 12, 3.4, 1.7 * f);
      expect(links).toHaveLength(15);
      expect(links.every((l, i) => l.ring === (i % 2 === 0) && !l.upright)).toBe(true);
    }
    expect(named(chainLinks(7.5, 46, 32, 62, 56.5, 46, 3.4)).slice(0, 2)).toEqual([
      "10,48Rl",
      "14,50Bl",
    ]);
  });

  it.each([0, 1] as const)(
    "drops three upright links from each padlock to the floor in frame %s",
    (f) => {
      // Frame 1 lowers the padlocks by a row but not the chain ends, so the curves get shorter.
      // The right one is then only about 9 long, room for two links at 3.4; its head start of 2.2
      // brings the third.
      const h = 34 + f;
      const left = chainLinks(4, h + 8, 2.6, h + 13, 3.4, 53, 3.4, 0.5);
      const right = chainLinks(60, h + 8, 61.4, h + 13, 60.6, 52, 3.4, 2.2);
      for (const links of [left, right])
        expect(links.map((l) => [l.ring, l.upright])).toEqual([
          [true, true],
          [false, true],
          [true, true],
        ]);
    },
  );

  it("stands a link upright on a steep step whichever way the curve runs", () => {
    // With the control point halfway, every sample step is 0.2 long, so 40 pixels at spacing 5
    // give 8 links.
    const up = chainLinks(10, 50, 10, 30, 10, 10, 5);
    const down = chainLinks(10, 10, 10, 30, 10, 50, 5);
    expect(up.length).toBe(8);
    expect(up.every((l) => l.upright)).toBe(true);
    expect(down.every((l) => l.upright)).toBe(true);
    expect(chainLinks(50, 10, 30, 10, 10, 10, 5).every((l) => !l.upright)).toBe(true);
  });

  it("paints nothing for a spacing that is not positive", () => {
    // Without the guard, a zero spacing would count as reached at every sample and yield 200
    // links.
    expect(chainLinks(0, 0, 5, 5, 10, 10, 0)).toEqual([]);
    expect(chainLinks(0, 0, 5, 5, 10, 10, Number.NaN)).toEqual([]);
  });
});

describe("paintSmallPadlock", () => {
  it("hangs a brass padlock upside down, its letter on the body, its shackle a cup below", () => {
    const c = new PixelCanvas();
    paintSmallPadlock(c, 10, 20, "A");
    // The highlight runs from x + 1 to x + 9, one row below the body's top.
    expect(colourAt(c, 11, 21)).toBe(BRASS_TOP);
    expect(colourAt(c, 19, 21)).toBe(BRASS_TOP);
    // the A's apex and its crossbar
    expect(colourAt(c, 15, 22)).toBe(BRASS_INK);
    expect(colourAt(c, 16, 24)).toBe(BRASS_INK);
    // the cup's lowest row, under the body's outline
    const chain = ["#3a404c", "#646e80", "#9aa6b8", "#d0d8e4", "#ffffff"].map((c) => `${c}ff`);
    // Tube shading picks the step, so any chain colour will do. The cup's lowest disc is centred
    // on row 20 + 9 + 3 = 32.
    expect(chain).toContain(colourAt(c, 15, 32));
    expect(colourAt(c, 15, 33)).toBe("#050608ff");
    expect(colourAt(c, 15, 34)).toBe("");
  });
});

describe("boss_deadlock", () => {
  it.each([
    [0, 44],
    [1, 45],
  ] as const)("frame %s writes DEADLOCK on a plate from row %s down to row 50", (f, top) => {
    // The plate loses a row of height as its top drops, 44 + 7 and 45 + 6 both ending at row 50.
    const c = pictures[f];
    expect(colourAt(c, 30, top)).toBe(BRASS_TOP);
    expect(colourAt(c, 30, top - 1)).toBe("#2a1802ff");
    expect(colourAt(c, 16, 50)).toBe("#c99428ff");
    expect(colourAt(c, 16, 51)).toBe("#2a1802ff");
    // the D's stem, the K's last column
    expect(colourAt(c, 17, 45 + f)).toBe(BRASS_INK);
    // Eight letters at a pitch of 4 from column 17 put the K at 45 to 47.
    expect(colourAt(c, 47, 45 + f)).toBe(BRASS_INK);
  });

  it("lights the alarm and its rays in frame 0 only", () => {
    const rays = [
      [44, 13],
      [52, 13],
      [48, 11],
      [53, 17],
    ] as const;
    for (const [x, y] of rays) {
      expect(colourAt(pictures[0], x, y)).toBe("#ff5a4aff");
      expect(colourAt(pictures[1], x, y)).not.toBe("#ff5a4aff");
    }
    // The bulb drops a row in frame 1, so the same spot on it is compared.
    expect(colourAt(pictures[0], 48, 17)).not.toBe(colourAt(pictures[1], 48, 18));
  });

  it.each([0, 1] as const)("frame %s glows its keyhole eye in its dial", (f) => {
    const c = pictures[f];
    // The dial's top row, from which the keyhole's samples are measured.
    const s = 20 + f;
    expect(colourAt(c, 31, s + 6)).toBe("#ffffffff");
    expect(colourAt(c, 32, s + 6)).toBe(f === 0 ? "#ffc890ff" : "#ff8a5aff");
    expect(colourAt(c, 31, s + 10)).toBe(f === 0 ? "#ff4a2aff" : "#e02a20ff");
    expect(colourAt(c, 30, s + 12)).toBe(f === 0 ? "#d8141eff" : "#a00c16ff");
  });

  it.each([0, 1] as const)("frame %s pours the hourglass's sand", (f) => {
    const sand = "#f0c040ff";
    // Row 7, the glass's narrow neck, is left out.
    const rows = [5, 6, 8, 9, 10].map((y) => colourAt(pictures[f], 56, y));
    expect(rows).toEqual(
      f === 0
        ? [sand, sand, "#d8f0ffff", sand, sand]
        : ["#d8f0ffff", "#d8f0ffff", sand, sand, sand],
    );
  });
});
