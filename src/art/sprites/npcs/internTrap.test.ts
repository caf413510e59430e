import { describe, expect, it } from "vitest";
import { rampAt } from "../color";
import { SWEAT_DROP_LEGEND, SWEAT_DROP_OUTLINE } from "../kit";
import { PixelCanvas } from "../pixelCanvas";
import {
  differingPixels,
  finishedNpc,
  type PixelCheck,
  recordPuts,
  sketch,
} from "../spriteTesting";
import {
  fringeDepth,
  internPalettes,
  inviteTrapPalettes,
  paintIntern,
  paintTrapPin,
  TRAP_PINS,
  trapPinColours,
} from "./internTrap";

const FRAMES = [0, 1] as const;

describe("intern", () => {
  const intern = finishedNpc("intern");
  const P = internPalettes;
  const card = (i: number) => rampAt(P.cardboard, i);

  it("prints STUFF across columns 23 to 41 of the box front, which runs from 20 to 44", () => {
    for (const f of FRAMES) {
      const text = intern.columnsOf(f, 45 + f, 49 + f, P.boxText);
      expect([text[0], text.at(-1)]).toEqual([23, 41]);
      expect(intern.columnsOf(f, 45 + f, 45 + f, P.boxText)).toEqual([
        24, 25, 27, 28, 29, 31, 33, 35, 36, 37, 39, 40, 41,
      ]);
      expect(
        intern.wrongPixels(f, [
          [20, 43 + f, card(2)],
          [44, 43 + f, card(1)],
          [42, 44 + f, card(1)],
          [41, 44 + f, card(2)],
          [30, 42 + f, card(3)],
          [30, 51 + f, card(1)],
          [18, 43 + f, card(1)],
          [30, 41 + f, P.boxTop],
          [45, 43 + f, P.cardboardOl],
          [30, 52 + f, P.cardboardOl],
        ]),
      ).toEqual([]);
    }
  });

  it("moves everything but the legs and sneakers down one row in frame 1", () => {
    const [a, b] = intern.frames;
    const R = 16;
    const G = R + 10;
    // the eyes glance right and the sweat drop slides further: those boxes are checked below
    const glancing = (x: number, y: number) =>
      (y >= G - 1 && y <= G + 2 && ((x >= 26 && x <= 29) || (x >= 34 && x <= 37))) ||
      (x >= 42 && x <= 46 && y >= R + 2 && y <= R + 9);
    const moved: string[] = [];
    for (let y = 0; y <= 50; y++) {
      for (let x = 0; x < 64; x++) {
        if (glancing(x, y)) continue;
        if (a.d[y * 64 + x] !== b.d[(y + 1) * 64 + x]) moved.push(`${x},${y}`);
      }
    }
    expect(moved).toEqual([]);
    expect(sketch(b, 0, 0, 64, 1)).toEqual([".".repeat(64)]);
    // the sneakers below the box hold still
    expect(sketch(a, 20, 54, 24, 10)).toEqual(sketch(b, 20, 54, 24, 10));
    expect(
      intern.wrongPixels(1, [
        [27, 54, P.sneakerStripe],
        [38, 54, P.sneakerStripe],
        [30, 55, "#dcdce8"],
        [30, 56, P.sneakerOl],
      ]),
    ).toEqual([]);
    // the painted picture does differ in the shifted parts
    expect(differingPixels(a, b).length).toBeGreaterThan(500);
  });

  it("glances right and slides the sweat drop two rows further", () => {
    const eye = { k: P.eyes.k, w: P.eyes.w, b: P.eyes.b };
    for (const f of FRAMES) {
      const G = 26 + f;
      for (const x of [26, 34]) {
        expect(intern.sketch(f, x + f, G - 1, 3, 4, eye)).toEqual(["kkk", "wkk", "kkk", "bbb"]);
      }
      const y = 19 + 3 * f;
      expect(
        intern.sketch(f, 43, y, 3, 4, { ...SWEAT_DROP_LEGEND, o: SWEAT_DROP_OUTLINE }),
      ).toEqual(["owo", "www", "wwb", "obo"]);
      expect(
        intern.wrongPixels(f, [
          [44, y - 1, SWEAT_DROP_OUTLINE],
          [42, y + 1, SWEAT_DROP_OUTLINE],
          [46, y + 2, SWEAT_DROP_OUTLINE],
          [44, y + 4, SWEAT_DROP_OUTLINE],
        ]),
      ).toEqual([]);
    }
  });

  it("cuts the hair oval at each column's fringe depth", () => {
    const hair = new Set(P.hair);
    for (const f of FRAMES) {
      const R = 16 + f;
      // the oval is the first run of hair colours; the first spike starts on a higher row
      const puts = recordPuts(paintIntern, f);
      const start = puts.findIndex(([, , c]) => hair.has(c));
      const oval: PixelCheck[] = [];
      for (let i = start; i < puts.length; i++) {
        const put = puts[i] as PixelCheck;
        if (!hair.has(put[2]) || (oval.length > 0 && put[1] < (oval.at(-1) as PixelCheck)[1]))
          break;
        oval.push(put);
      }
      const whole = new PixelCanvas();
      whole.oval(20, R - 3, 24, 22, "#ffffff");
      for (let x = 20; x <= 43; x++) {
        const rows = oval.filter(([px]) => px === x).map(([, py]) => py);
        let bottom = -1;
        for (let y = 0; y < 64; y++) if (whole.has(x, y)) bottom = y;
        expect(Math.max(...rows), `column ${x}`).toBe(Math.min(bottom, R + fringeDepth(x) - 1));
        expect(Math.min(...rows), `column ${x}`).toBe(
          [...Array(64).keys()].find((y) => whole.has(x, y)),
        );
      }
    }
    expect([
      fringeDepth(19),
      fringeDepth(20),
      fringeDepth(32),
      fringeDepth(43),
      fringeDepth(44),
    ]).toEqual([0, 15, 7, 15, 0]);
    // where nothing covers it, the hair's outline lies right under the fringe
    for (const f of FRAMES) {
      const R = 16 + f;
      for (const x of [22, 23, 24, 32, 33, 41]) {
        const d = fringeDepth(x);
        expect(hair.has(intern.colourAt(f, x, R + d - 1).slice(0, 7)), `column ${x}`).toBe(true);
        expect(intern.colourAt(f, x, R + d), `column ${x}`).toBe(`${P.hairOl}ff`);
      }
    }
  });

  it("carries the plant, the mug and the papers in the box, the flaps in front", () => {
    for (const f of FRAMES) {
      expect(
        intern.wrongPixels(f, [
          [16, 34 + f, rampAt(P.leaf, 0)],
          [21, 38 + f, rampAt(P.pot, 0)],
          [14, 39 + f, rampAt(P.pot, 1)],
          [13, 39 + f, P.potOl],
          [17, 39 + f, card(3)],
          [40, 37 + f, rampAt(P.mug, 0)],
          [44, 36 + f, rampAt(P.mug, 1)],
          [41, 37 + f, P.mugStripe],
          [43, 37 + f, P.mugStripe],
          [39, 37 + f, P.mugOl],
          [46, 38 + f, card(1)],
          [30, 38 + f, P.papers],
          [25, 38 + f, P.papersOl],
          [30, 37 + f, P.papersOl],
          [35, 36 + f, P.collar],
          [36, 38 + f, P.lanyard],
        ]),
      ).toEqual([]);
    }
  });
});

describe("paintTrapPin", () => {
  it.each([
    [true, "t"],
    [false, "n"],
  ])("paints an upturned pin with glint %s", (glint, tip) => {
    const canvas = new PixelCanvas();
    paintTrapPin(canvas, 5, 10, "#e8343a", glint);
    const legend = {
      o: trapPinColours.outline,
      n: trapPinColours.needle,
      t: trapPinColours.glint,
      r: "#e8343a",
    };
    expect(sketch(canvas, 4, 6, 6, 7, legend)).toEqual([
      "..o...",
      `.o${tip}o..`,
      ".ono..",
      ".onoo.",
      "o#rrro",
      "o####o",
      ".oooo.",
    ]);
    // the shadow darkens the head's lower row, the shine lights its corner
    expect(canvas.d[11 * 64 + 6]).not.toBe(canvas.d[10 * 64 + 6]);
  });
});

describe("invite trap", () => {
  const trap = finishedNpc("trap");
  const P = inviteTrapPalettes;
  const cal = (i: number) => rampAt(P.calendar, i);

  it("prints INVITE across columns 23 to 42 of the header, which runs from 19 to 45", () => {
    for (const f of FRAMES) {
      const C = 22 - f;
      const text = trap.columnsOf(f, C + 1, C + 5, P.headerText);
      expect([text[0], text.at(-1)]).toEqual([23, 42]);
      expect(
        trap.wrongPixels(f, [
          [19, C + 3, rampAt(P.red, 1)],
          [45, C + 3, rampAt(P.red, 0)],
          [43, C + 6, rampAt(P.red, 0)],
          [42, C + 6, rampAt(P.red, 1)],
          [30, C, rampAt(P.red, 2)],
          [18, C + 3, P.calendarOl],
          [46, C + 3, P.calendarOl],
          [30, C + 7, cal(3)],
          [44, C + 7, cal(1)],
        ]),
      ).toEqual([]);
    }
  });

  it("shows the white needle tip on three pushpins in each frame, on the other three in the other", () => {
    const tips = (f: 0 | 1) =>
      TRAP_PINS.map(({ x, y }) => trap.colourAt(f, x + 1, y - 3) === "#ffffffff");
    for (const f of FRAMES) expect(tips(f).filter(Boolean)).toHaveLength(3);
    expect(tips(0)).toEqual(tips(1).map((t) => !t));
    expect(TRAP_PINS.map(({ colour }) => colour)).toEqual([0, 2, 1, 3, 4, 5]);
    for (const { x, y, colour } of TRAP_PINS) {
      expect(trap.colourAt(0, x + 3, y), `pin ${colour}`).toBe(`${P.pins[colour]}ff`);
    }
  });

  it("raises the calendar one row and opens the maw while the board and lower teeth stay", () => {
    const low = differingPixels(trap.frames[0], trap.frames[1]).filter(
      (p) => Number(p.split(",")[1]) >= 44,
    );
    expect(low).toEqual(["9,47", "53,47", "10,51", "52,51"]);
    for (const f of FRAMES) {
      const C = 22 - f;
      // upper teeth on the calendar's lower edge, the maw's top row just above them
      expect(trap.sketch(f, 20, C + 15, 5, 3, { w: P.teeth, s: P.toothShade })).toEqual([
        "wwws#",
        "#ww##",
        "#w###",
      ]);
      // between the teeth the maw shows, its top hidden under the calendar
      expect(
        trap.wrongPixels(f, [
          [20, C + 16, P.maw],
          [23, C + 17, P.maw],
          [24, C + 15, P.calendarOl],
          [22, C + 14, cal(3)],
        ]),
      ).toEqual([]);
      expect(trap.sketch(f, 19, 44, 5, 3, { w: P.teeth, s: P.toothShade })).toEqual([
        "#w###",
        "#ww##",
        "wwws#",
      ]);
      // the board and its inner plate
      expect(
        trap.wrongPixels(f, [
          [30, 47, rampAt(P.wood, 3)],
          [14, 54, rampAt(P.wood, 1)],
          [16, 50, rampAt(P.wood, 2)],
          [30, 50, cal(1)],
          [30, 51, cal(2)],
          [30, 52, cal(1)],
          [20, 49, cal(2)],
          [19, 49, rampAt(P.wood, 2)],
          [30, 55, P.woodOl],
        ]),
      ).toEqual([]);
    }
  });

  it("glances left with the maw's eyes under their brows", () => {
    const legend = { y: P.eyes.y, k: P.eyes.k, b: P.brows };
    const rows = (f: 0 | 1) => [f === 0 ? "yykky" : "ykkyy", ".yyy."];
    for (const f of FRAMES) {
      for (const x of [25, 35]) {
        const seen = trap.sketch(f, x, 40, 5, 4, legend);
        expect(seen.slice(0, 2)).toEqual(["bbbbb", "yyyyy"]);
        expect(seen[2]).toBe(rows(f)[0]);
        expect(seen[3]?.slice(1, 4)).toBe("yyy");
      }
    }
  });

  it("marks one day and rings it in red; the other days are grey", () => {
    for (const f of FRAMES) {
      const C = 22 - f;
      const checks: PixelCheck[] = [];
      for (let k = 0; k <= 1; k++) {
        for (let j = 0; j <= 5; j++) {
          const marked = k === 1 && j === 3;
          // the days' top right pixels lie clear of the ring
          checks.push([22 + 4 * j, C + 8 + 3 * k, marked ? P.marked : cal(0)]);
        }
      }
      expect(trap.wrongPixels(f, checks)).toEqual([]);
      expect(trap.sketch(f, 32, C + 9, 6, 5, { r: P.marked, g: cal(0), w: cal(3) })).toEqual([
        "wrrrrg",
        "rwwwwr",
        "rrrwwr",
        "rrrwwr",
        "wrrrrw",
      ]);
      // binder rings on the calendar's top outline and above it
      expect(
        trap.wrongPixels(f, [
          [21, C - 1, rampAt(P.rings, 0)],
          [21, C - 2, rampAt(P.rings, 1)],
          [42, C - 1, rampAt(P.rings, 0)],
          [22, C - 1, P.calendarOl],
        ]),
      ).toEqual([]);
    }
  });
});
