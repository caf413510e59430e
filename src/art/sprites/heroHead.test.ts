import { describe, expect, it } from "vitest";
import { APPEARANCE_KEYS, APPEARANCE_OPTIONS, type Appearance } from "../../game/appearance";
import { hairColours } from "./heroColours";
import { inMouthBox } from "./heroHead";
import { colourAt, differingPixels, heroPictures, lookWith } from "./spriteTesting";

const frame0 = (face: Partial<Appearance>) => heroPictures(lookWith(face)).player_0;
const hash = (canvas: { d: Uint32Array }) => Array.from(canvas.d).join(",");
const BROWN = hairColours.brown;

// Idle frame 0: head anchor (21, 18), eyes on columns 27 and 35 of row 28.
describe("every appearance option", () => {
  it.each(APPEARANCE_KEYS.map((key) => [key]))("of %s paints a picture of its own", (key) => {
    const options = APPEARANCE_OPTIONS[key] as readonly string[];
    const seen = new Map<string, string>();
    for (const option of options) {
      const picture = hash(frame0({ [key]: option } as Partial<Appearance>));
      expect(seen.get(picture), `${key} ${option}`).toBeUndefined();
      seen.set(picture, option);
    }
  });

  it("ignores the eye style and colour in the hurt pose, and the expression when fierce or hurt", () => {
    const hurt = (face: Partial<Appearance>) => hash(heroPictures(lookWith(face)).player_hurt);
    const attack = (face: Partial<Appearance>) => hash(heroPictures(lookWith(face)).player_attack);
    const base = [hurt({}), attack({})];
    for (const eyes of APPEARANCE_OPTIONS.eyes) expect(hurt({ eyes })).toBe(base[0]);
    for (const eyeColor of APPEARANCE_OPTIONS.eyeColor) expect(hurt({ eyeColor })).toBe(base[0]);
    for (const expression of APPEARANCE_OPTIONS.expression) {
      expect([hurt({ expression }), attack({ expression })]).toEqual(base);
    }
  });

  it("draws happy eyes round when fierce, and only then", () => {
    const happy = heroPictures(lookWith({ eyes: "happy" }));
    const round = heroPictures(lookWith({ eyes: "round" }));
    expect(differingPixels(happy.player_attack, round.player_attack)).toEqual([]);
    expect(differingPixels(happy.player_0, round.player_0)).not.toEqual([]);
  });
});

describe("face details", () => {
  it.each([
    ["round eyes", { eyes: "round" }, 26],
    ["wide eyes", { eyes: "wide" }, 25],
    ["surprise", { expression: "surprised" }, 25],
  ] as [string, Partial<Appearance>, number][])("%s put the brows on row %s", (_, face, row) => {
    const picture = frame0(face);
    const brow = `${BROWN?.ramp[0]}ff`;
    expect([27, 28, 29].map((x) => colourAt(picture, x, row))).toEqual([brow, brow, brow]);
    expect(colourAt(picture, 28, row === 26 ? 25 : 26)).not.toBe(brow);
  });

  it("winks with the front eye and keeps the back eye open", () => {
    const wink = frame0({ eyes: "wink" });
    const ink = [
      colourAt(wink, 27, 28),
      colourAt(wink, 36, 29),
      colourAt(wink, 35, 30),
      colourAt(wink, 37, 30),
    ];
    expect(ink).toEqual(["#1d1838ff", "#1d1838ff", "#1d1838ff", "#1d1838ff"]);
    expect([colourAt(wink, 35, 28), colourAt(wink, 36, 30)]).not.toContain("#1d1838ff");
  });

  it("paints no cheeks for none, and freckles in the skin's freckle colour", () => {
    const none = frame0({ cheeks: "none" });
    expect(differingPixels(none, frame0({}))).toEqual(["26,33", "27,33", "37,33", "38,33"]);
    const freckles = frame0({ cheeks: "freckles" });
    expect([
      colourAt(freckles, 26, 33),
      colourAt(freckles, 27, 34),
      colourAt(freckles, 38, 33),
    ]).toEqual(["#c06a44ff", "#c06a44ff", "#c06a44ff"]);
  });

  it("draws stubble on every second pixel and leaves the mouth free", () => {
    const changed = differingPixels(frame0({ beard: "stubble" }), frame0({}));
    expect(changed.length).toBeGreaterThan(20);
    for (const p of changed) {
      const [x, y] = p.split(",").map(Number) as [number, number];
      expect((x + y) % 2).toBe(0);
      expect(inMouthBox(21, 18, x, y)).toBe(false);
    }
  });

  it("hangs a full beard below the head oval and outlines it there", () => {
    const full = frame0({ beard: "full" });
    // the chin extension's lowest row is hy + 22; its outline lies on hy + 23
    expect(colourAt(full, 31, 40)).toBe(`${BROWN?.ramp[0]}ff`);
    expect(colourAt(full, 31, 41)).toBe(`${BROWN?.ol}ff`);
    // the mouth stays free: the smile's corner keeps the lip colour
    expect(colourAt(full, 31, 33)).toBe("#7a2a24ff");
  });

  it("moves a full beard's speckle with the head between the idle frames", () => {
    const { player_0, player_1 } = heroPictures(lookWith({ beard: "full" }));
    const row = (canvas: typeof player_0, y: number) =>
      Array.from({ length: 24 }, (_, i) => colourAt(canvas, 20 + i, y)).join();
    // rows 34 of frame 0 and 35 of frame 1 are the same beard row, speckled differently
    expect(row(player_1, 35)).not.toBe(row(player_0, 34));
  });

  it.each([
    // lens corner, bridge, arm, and one more telling pixel
    [
      "round",
      [27, 27, "#262636ff"],
      [32, 28, "#262636ff"],
      [22, 28, "#262636ff"],
      [29, 28, "#b9b7c1ff"],
    ],
    [
      "square",
      [26, 27, "#262636ff"],
      [32, 28, "#262636ff"],
      [22, 27, "#262636ff"],
      [26, 31, "#262636ff"],
    ],
    [
      "shades",
      [26, 27, "#262636ff"],
      [32, 27, "#262636ff"],
      [22, 27, "#262636ff"],
      [29, 28, "#8090c0ff"],
    ],
  ] as [string, ...[number, number, string][]][])("%s glasses", (glasses, ...spots) => {
    const picture = frame0({ glasses } as Partial<Appearance>);
    expect(spots.map(([x, y]) => colourAt(picture, x, y))).toEqual(
      spots.map(([, , colour]) => colour),
    );
  });
});
