import { describe, expect, it } from "vitest";
import { dyeColor } from "./dyes";
import { paintArm } from "./heroBody";
import { bodyPalettes } from "./heroColours";
import { legendarySparkle, paintDefaultShirt, paintHand } from "./heroParts";
import { resolveSleeveStyle, sleeveStyleFor } from "./heroSleeves";
import { cylinderFill } from "./kit";
import { currentDye, currentPose, currentSkin, type Pose, withDye, withPose } from "./paintState";
import { PixelCanvas } from "./pixelCanvas";
import { defaultLook } from "./playerLook";
import { type SkinTone, skinTones } from "./skinTones";
import {
  colourAt,
  differingPixels,
  heroPictures,
  lookWith,
  paintedPixels,
  rampLegend,
  sketch,
} from "./spriteTesting";

const pictures = heroPictures(defaultLook);
const idle0 = pictures.player_0;
const idle1 = pictures.player_1;

const rowsOf = (canvas: PixelCanvas, from: number, to: number) =>
  Array.from(canvas.d.slice(from * 64, (to + 1) * 64));
// the feet's rows left of the weapon, whose pommel hangs down beside them and bobs
const feetOf = (canvas: PixelCanvas) => rowsOf(canvas, 52, 63).filter((_, i) => i % 64 < 42);

describe("the hero's body", () => {
  it.each([
    // picture, x, y, colour: values worked out from the anchors and palettes
    ["player_0", 30, 42, "#f0d8a8ff"], // the cardigan's top button
    ["player_0", 31, 47, "#3a2418ff"], // the belt in the cardigan's opening on its last row
    ["player_0", 33, 47, "#3a2418ff"],
    ["player_0", 34, 47, "#5a1428ff"], // the lapel beside it, dark as the odd ribs of the hem
    ["player_1", 30, 43, "#f0d8a8ff"], // the button bobs with the torso
    ["player_0", 26, 52, "#76503cff"], // left shoe's top row
    ["player_0", 30, 53, "#76503cff"], // left toe highlight
    ["player_1", 38, 53, "#76503cff"], // right toe highlight: the feet stay planted
    ["player_0", 31, 56, "#120806ff"], // shoe outline under the soles on row 56
    ["player_0", 27, 28, "#1d1838ff"], // left eye's top row
    ["player_0", 27, 29, "#ffffffff"], // its white
    ["player_0", 27, 31, "#4f6fe0ff"], // its blue iris row
    ["player_1", 35, 32, "#4f6fe0ff"], // the right iris, one row lower in frame 1
    ["player_0", 31, 33, "#7a2a24ff"], // the smile's corner in the peach lip colour
    ["player_0", 26, 33, "#ff8f8fff"], // blush under the left eye
    ["player_0", 38, 33, "#ff8f8fff"], // blush under the right eye
    ["player_attack", 57, 39, "#fff6c0c6"], // swing arc, leading half
    ["player_attack", 60, 39, "#ffffffc6"], // swing arc, rim
    ["player_attack", 61, 39, ""], // outside the arc
    ["player_attack", 29, 26, "#2a1008ff"], // fierce brow in the hair outline
    ["player_hurt", 24, 34, "#ff8f8fff"], // cheeks one row higher when hurt
    ["player_hurt", 16, 18, "#bfe8ffff"], // sweat drop
    ["player_hurt", 16, 17, "#2a6aa8ff"], // its outline
    ["player_hurt", 42, 17, "#6fb8f0ff"], // the small drop
    ["player_hurt", 57, 18, "#ffffffff"], // impact line tips
    ["player_hurt", 59, 26, "#ffffffff"],
    ["player_hurt", 55, 26, "#fff27aff"], // impact line
    ["player_hurt", 56, 33, "#fff27aff"], // the lowest impact line's end
    ["player_attack", 29, 13, "#ffffff47"], // the arc's faint start above the head
    ["player_attack", 58, 31, "#ffffffaf"], // rim, just beyond radius 25.8
    ["player_attack", 51, 52, "#fff6c0f5"], // near the end the arc reaches in to radius 26 - 5u
    ["player_attack", 50, 52, ""],
  ] as const)("%s at (%s, %s) is %j", (key, x, y, colour) => {
    expect(colourAt(pictures[key], x, y)).toBe(colour);
  });

  it.each([
    // picture, torso corner, head corner, far hand, near hand
    ["player_0", [25, 38], [21, 18], [20, 44], [42, 44]],
    ["player_1", [25, 39], [21, 19], [20, 45], [42, 45]],
    ["player_attack", [26, 38], [24, 19], [19, 41], [46, 41]],
    ["player_hurt", [24, 39], [19, 20], [17, 35], [42, 37]],
  ] as const)("%s puts torso, head and hands at their anchors", (key, torso, head, far, near) => {
    const picture = pictures[key];
    // the cardigan's top button, and the top-left ink of the back eye in every face mode
    expect(colourAt(picture, torso[0] + 5, torso[1] + 4)).toBe("#f0d8a8ff");
    expect(colourAt(picture, head[0] + 6, head[1] + 10)).toBe("#1d1838ff");
    // each hand's knuckle row: knuckle, light skin, knuckle
    const skin = rampLegend("0123", (skinTones.peach as SkinTone).ramp);
    for (const [x, y] of [far, near])
      expect(sketch(picture, x + 1, y + 1, 3, 1, skin)).toEqual(["131"]);
  });

  it("stands on row 55 with only outline below (the swing arc reaches lower)", () => {
    for (const picture of [idle0, idle1, pictures.player_hurt]) {
      const rows = new Set(paintedPixels(picture).map((p) => Number(p.split(",")[1])));
      expect(Math.max(...rows)).toBe(56);
    }
  });

  it("bobs every layer but the legs one row down in frame 1", () => {
    const shirt = heroPictures({ ...defaultLook, armor: null });
    expect(feetOf(shirt.player_1)).toEqual(feetOf(shirt.player_0));
    expect(colourAt(shirt.player_0, 45, 51)).not.toBe("");
    expect(colourAt(shirt.player_1, 45, 52)).toBe(colourAt(shirt.player_0, 45, 51));
    expect(rowsOf(shirt.player_1, 1, 46)).toEqual(rowsOf(shirt.player_0, 0, 45));
    // the torso covers one more row of the trousers
    expect(colourAt(shirt.player_0, 28, 48)).not.toBe(colourAt(shirt.player_1, 28, 48));
    expect(colourAt(shirt.player_1, 28, 48)).toBe("#3a2418ff");
  });

  it("bobs the cardigan too, but its knit flecks keep to the canvas grid", () => {
    expect(feetOf(idle1)).toEqual(feetOf(idle0));
    const cardigan = ["#5a1428", "#86223e", "#a83c56", "#cc6c80"];
    const knit = cylinderFill(25, 15, cardigan, 0.3);
    const flecked = (x: number, y: number) => (x + 2 * y) % 5 === 0;
    const moved: string[] = [];
    for (let y = 0; y <= 45; y++) {
      for (let x = 0; x < 64; x++) {
        const before = colourAt(idle0, x, y);
        const after = colourAt(idle1, x, y + 1);
        if (before === after) continue;
        moved.push(`${x},${y}`);
        // only the flecks of the knit above the hem differ: a fleck in one frame, plain knit in the other
        expect(y >= 38 && y <= 45 && x >= 25 && x <= 39).toBe(true);
        expect(flecked(x, y) !== flecked(x, y + 1)).toBe(true);
        expect([before, after].sort()).toEqual(
          [cardigan[1], knit(x, y)].map((c) => `${c}ff`).sort(),
        );
      }
    }
    expect(moved.length).toBeGreaterThan(5);
    // the hem covers one more row of the trousers: an odd rib
    expect(colourAt(idle1, 28, 48)).toBe("#5a1428ff");
  });

  it.each([
    // picture, hand corner, and the box (x0, x1, y0, y1) of the hand that nothing later covers
    ["player_0", 20, 44, [0, 63, 0, 63]],
    ["player_hurt", 17, 35, [0, 19, 36, 39]],
  ] as const)("still paints the far hand with no accessory in %s", (key, hx, hy, box) => {
    const hand = new PixelCanvas();
    paintHand(hand, hx, hy);
    const [x0, x1, y0, y1] = box;
    const shown = paintedPixels(hand)
      .map((p) => p.split(",").map(Number) as [number, number])
      .filter(([x, y]) => x >= x0 && x <= x1 && y >= y0 && y <= y1);
    expect(shown.length).toBeGreaterThan(8);
    expect(shown.map(([x, y]) => colourAt(pictures[key], x, y))).toEqual(
      shown.map(([x, y]) => colourAt(hand, x, y)),
    );
  });

  it("paints the swing arc under the weapon's dye, also with an empty weapon slot", () => {
    const attack = heroPictures({
      ...defaultLook,
      weapon: null,
      dye: { ...defaultLook.dye, weapon: "rare" },
    }).player_attack;
    const leading = withDye("rare", () => dyeColor("#fff6c0", ["#808080"]));
    expect(colourAt(attack, 57, 39)).toBe(`${leading}c6`);
    expect(colourAt(attack, 60, 39)).toBe("#ffffffc6");
  });

  it("paints an unknown skin as peach and leaves every paint value at rest", () => {
    const odd = heroPictures(lookWith({ skin: "martian" as never }));
    expect(differingPixels(odd.player_0, idle0)).toEqual([]);
    heroPictures(
      lookWith(
        { skin: "deep" },
        { dye: { weapon: "epic", armor: "rare", accessory: "legendary", hat: "rare" } },
      ),
    );
    expect([currentDye(), currentPose(), currentSkin()]).toEqual(["common", 0, skinTones.peach]);
  });

  it("gives every skin its own arms, hands and face", () => {
    const base = heroPictures(lookWith({ skin: "tan" })).player_0;
    // far hand and a cheek pixel take the tan palette
    expect(skinTones.tan?.ramp.map((c) => `${c}ff`)).toContain(colourAt(base, 22, 45));
    expect(colourAt(base, 26, 33)).toBe(`${skinTones.tan?.blush}ff`);
  });
});

describe("the hero's fixed parts", () => {
  const { trousers, shoes, shirt, tie } = bodyPalettes;
  const peach = skinTones.peach as SkinTone;

  it.each([
    [
      "player_0",
      [
        ".....t22211t22110t....",
        ".....t22211t22110t....",
        ".....sssssstsssssss...",
        "....sccccccscccccccs..",
        "....sbbbbcbsbbbbbcbs..",
        "....sbbbbbbsbbbbbbbs..",
        "....sbbbbbbsbbbbbbbs..",
        ".....ssssss.sssssss...",
      ],
    ],
    [
      // legs apart, the back shoe a pixel behind its trouser leg, no toe highlights
      "player_attack",
      [
        "...t22211t...t22110t..",
        "...t22211t...t22110t..",
        "..ssssss1t...tsssssss.",
        ".sccccccst...scccccccs",
        ".sbbbbbbs....sbbbbbbbs",
        ".sbbbbbbs....sbbbbbbbs",
        ".sbbbbbbs....sbbbbbbbs",
        "..ssssss......sssssss.",
      ],
    ],
  ] as const)(
    "%s stands on these legs and shoes (columns 21 to 42, rows 49 to 56)",
    (key, rows) => {
      const legend = {
        ...rampLegend("012", trousers.ramp),
        ...rampLegend("abc", shoes.ramp),
        t: trousers.ol,
        s: shoes.ol,
      };
      expect(sketch(pictures[key], 21, 49, 22, 8, legend)).toEqual(rows);
    },
  );

  it("paints a shirt-sleeved arm as shoulder cap and cuff over a bare forearm, then the hand", () => {
    const canvas = new PixelCanvas();
    paintArm(canvas, 1, 1, 4, 7, resolveSleeveStyle(sleeveStyleFor(null)));
    paintHand(canvas, 4, 7);
    const legend = {
      ...rampLegend("0123", peach.ramp),
      o: peach.ol,
      ...rampLegend("abcd", shirt.ramp),
      s: shirt.ol,
      u: "#b8c2e4",
    };
    expect(sketch(canvas, 0, 0, 11, 12, legend)).toEqual([
      "..sss......",
      ".sddcs.....",
      "sdddcbs....",
      "sdddcbs....",
      "sdddcbs....",
      "suuuuus....",
      ".ssssooo...",
      "...oo333o..",
      "...o31311o.", // knuckles in the second skin entry
      "...o33221o.",
      "....o111o..",
      ".....ooo...",
    ]);
  });

  it("paints the shirt with its tie, collar, buttons, fold and belt", () => {
    const canvas = new PixelCanvas();
    paintDefaultShirt(canvas, 2, 2);
    // the shirt's lightest entry is also the collar's white
    const legend = {
      ...rampLegend("0123", shirt.ramp),
      ...rampLegend("abc", tie.ramp),
      o: shirt.ol,
      t: tie.ol,
      k: "#3a2418",
      y: "#ffd24a",
    };
    expect(sketch(canvas, 1, 0, 17, 13, legend)).toEqual([
      ".................",
      "..ooo33ttt33ooo..",
      ".o33333bcb32221o.",
      "o333330bbb022211o",
      "o33333tcbat22211o",
      "o33333tcbat22011o",
      "o33333tcbat22011o",
      "o33333tcbat22011o",
      "o33333tcbat22011o",
      "o33333tcbat22011o",
      "o333333tbt222011o",
      ".okkkkkyykkkkkko.",
      "..ooooooooooooo..",
    ]);
  });
});

describe("legendarySparkle", () => {
  const sparkle = (pose: Pose, dye: string, force = false) => {
    const canvas = new PixelCanvas();
    withDye(dye, () =>
      withPose(pose, () => legendarySparkle(canvas, [10.7, 10], [20, 20.9], force)),
    );
    return [colourAt(canvas, 10, 10), colourAt(canvas, 20, 20)];
  };

  it.each([
    [0, "legendary", false, ["#ffffffff", "#fffbe0ff"]],
    ["attack", "legendary", false, ["#ffffffff", "#fffbe0ff"]],
    [1, "legendary", false, ["#fffbe0ff", "#ffffffff"]],
    ["hurt", "legendary", false, ["#fffbe0ff", "#ffffffff"]],
    [0, "epic", false, ["", ""]],
    [0, "common", true, ["#ffffffff", "#fffbe0ff"]],
  ] as [Pose, string, boolean, string[]][])(
    "in pose %j under %s (forced %s)",
    (pose, dye, force, colours) => {
      expect(sparkle(pose, dye, force)).toEqual(colours);
    },
  );

  it("rings the glint with a translucent warm halo", () => {
    const canvas = new PixelCanvas();
    legendarySparkle(canvas, [5, 5], [30, 30], true);
    expect([colourAt(canvas, 4, 5), colourAt(canvas, 5, 6), colourAt(canvas, 4, 4)]).toEqual([
      "#fff6c8a8",
      "#fff6c8a8",
      "",
    ]);
  });
});
