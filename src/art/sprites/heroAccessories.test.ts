/*
 * Pins the hero's accessories pixel by pixel: where they land in four poses, whether the far hand
 * goes under or over them, and how dyes change them. `placed` runs the placement routines on a
 * blank canvas inside a pose and a dye, while `heroPictures` gives the finished hero for checks of
 * how layers cover each other. `colourAt` and `sketch` read the result back for comparison with
 * literals or palette entries. The dye is ambient state, so an expected dyed colour has to be
 * computed inside `withDye` too. Many coordinates follow from the body anchors, so moving an
 * anchor shifts those literals.
 */
import { describe, expect, it } from "vitest";
import { chestPalettes, paintTorsoNote } from "./chestAccessories";
import { dyeColor, dyeColorNeutral, dyeRamp } from "./dyes";
import { heldPalettes, paintFidgetSpinner } from "./heldAccessories";
import {
  paintAccessoryBehind,
  paintAccessoryOnTorso,
  paintAccessoryOnWrist,
  paintHeldAccessory,
} from "./heroAccessories";
import { ATTACK_ANCHORS, HURT_ANCHORS, idleAnchors, type PoseAnchors } from "./heroBody";
import { type Pose, withDye, withPose } from "./paintState";
import { PixelCanvas } from "./pixelCanvas";
import { defaultLook, type PlayerLook } from "./playerLook";
import { goldPalette } from "./sharedPalettes";
import { type SkinTone, skinTones } from "./skinTones";
import {
  colourAt,
  differingPixels,
  heroPictures,
  paintedColours,
  paintedPixels,
  rampLegend,
  sketch,
} from "./spriteTesting";

/**
 * `colourAt` answers with eight hex digits, alpha last, while these palettes hold six, so
 * `#2a1f86` is compared as `#2a1f86ff`. Pass six-digit colours only; translucent ones such as
 * `#ffffffa0` are written out whole in the tests.
 */
const opaque = (colour: string) => `${colour}ff`;
/**
 * Must stay the skin of the default look: the mug test finds this ramp in a finished picture, and
 * the hidden-hand test would prove nothing with another tone.
 */
const peach = skinTones.peach as SkinTone;
const { notePad } = chestPalettes;
const { ballYellow } = heldPalettes;

/**
 * The third entry is the phase, which `placed` hands to the held painter alone. The attack shares
 * phase 1 with idle frame 1, and the hurt pose shares phase 0 with idle frame 0.
 */
const POSES: Record<string, [Pose, PoseAnchors, 0 | 1]> = {
  idle0: [0, idleAnchors(0), 0],
  idle1: [1, idleAnchors(1), 1],
  attack: ["attack", ATTACK_ANCHORS, 1],
  hurt: ["hurt", HURT_ANCHORS, 0],
};

/**
 * Every placement routine of the accessory alone, as paintBody calls them in a pose; the far
 * hand is only recorded, with whether the held item was already painted at that moment.
 */
function placed(accessory: string | null, pose: keyof typeof POSES, dye = "common") {
  // `POSES` has plain string keys, so a misspelled pose name compiles and fails here, when
  // undefined is destructured.
  const [p, a, phase] = POSES[pose] as [Pose, PoseAnchors, 0 | 1];
  const canvas = new PixelCanvas();
  // Each call of the hand callback adds x, y and the number of pixels painted so far. A count of 0
  // means the hand went first; an empty list means the painter left the hand out.
  const hands: [number, number, number][] = [];
  // The pose has to be in force during painting because painters may look it up themselves: the
  // stress ball reads it through `currentPose`, not from an argument.
  withPose(p, () =>
    withDye(dye, () => {
      // Later calls paint over earlier ones, and the order also decides the counts in `hands`: the
      // parachute and the chest pieces are on the canvas before the hand is reported, the watch
      // and the shoulder note are not.
      paintAccessoryBehind(canvas, accessory, a.back);
      paintAccessoryOnTorso(canvas, accessory, a.tx, a.ty);
      // The last two of the four `far` numbers are the hand, from which held items are offset. In
      // idle frame 0 it is (20, 44), which puts the mouse pad's corner at (12, 40).
      const [hx, hy] = [a.far[2], a.far[3]];
      paintHeldAccessory(
        canvas,
        accessory,
        hx,
        hy,
        phase,
        (x, y) => hands.push([x, y, paintedPixels(canvas).length]),
        peach.ramp,
      );
      paintAccessoryOnWrist(canvas, accessory, ...a.near);
    }),
  );
  return { canvas, hands };
}

/**
 * The merge is shallow and `slots` comes last, so a caller can put a weapon back, but a `dye`
 * passed in replaces the whole set and has to spread the default one itself.
 */
const look = (slots: Partial<PlayerLook>): PlayerLook => ({
  ...defaultLook,
  weapon: null,
  ...slots,
});

// A literal adds up an anchor, the painter's offset and a point inside the drawing. For the
// calculator in idle frame 0 the hand (20, 44) gives the corner (10, 38). The digits are stamped
// one right and three down, at (11, 41), and the red key, fourth in the top row, starts at 10 + 2
// + 3 × 3 = 21, 38 + 8 = 46.
describe("where the accessories land", () => {
  // accessory, pose, a pixel that the placement point fixes, its colour
  it.each([
    ["lanyard", "idle0", 34, 42, "#2d6fd6"], // the badge's clip along its top row
    ["lanyard", "idle1", 34, 43, "#2d6fd6"],
    ["lanyard", "attack", 35, 42, "#2d6fd6"],
    ["lanyard", "hurt", 33, 43, "#2d6fd6"],
    ["lanyard", "idle0", 35, 44, "#f2b48c"], // the photo
    ["usb_amulet", "idle0", 31, 43, "#9af0aa"], // the stick's highlight, a pixel in from its corner
    ["usb_amulet", "idle1", 31, 44, "#9af0aa"],
    ["usb_amulet", "attack", 32, 43, "#9af0aa"],
    ["usb_amulet", "hurt", 30, 44, "#9af0aa"],
    ["sticky_notes", "idle0", 35, 41, "#f4d23a"], // the chest notes' top rows
    ["sticky_notes", "idle0", 26, 43, "#f4d23a"],
    ["sticky_notes", "idle1", 35, 42, "#f4d23a"],
    ["sticky_notes", "attack", 36, 41, "#f4d23a"],
    ["sticky_notes", "attack", 27, 43, "#f4d23a"],
    ["sticky_notes", "hurt", 34, 42, "#f4d23a"],
    ["sticky_notes", "hurt", 25, 44, "#f4d23a"],
    ["sticky_notes", "idle0", 39, 40, "#f4d23a"], // the shoulder note
    ["sticky_notes", "idle1", 39, 41, "#f4d23a"],
    ["sticky_notes", "attack", 40, 40, "#f4d23a"],
    ["sticky_notes", "hurt", 38, 40, "#f4d23a"],
    ["sticky_notes", "idle0", 40, 41, "#3a5ad0"],
    ["sticky_notes", "idle0", 41, 42, "#fff6b0"],
    ["smartwatch", "idle0", 40, 42, "#24263a"], // the band at the face's corner, the screen inside
    ["smartwatch", "idle0", 41, 43, "#3fd8ff"],
    ["smartwatch", "idle1", 41, 44, "#3fd8ff"],
    ["smartwatch", "attack", 45, 43, "#3fd8ff"],
    ["smartwatch", "hurt", 41, 41, "#3fd8ff"],
    ["lucky_mousepad", "idle0", 16, 42, "#140c44"], // the pointer's tip, white below it
    ["lucky_mousepad", "idle0", 16, 43, "#ffffff"],
    ["lucky_mousepad", "idle1", 16, 43, "#140c44"],
    ["lucky_mousepad", "attack", 15, 39, "#140c44"],
    ["lucky_mousepad", "hurt", 13, 33, "#140c44"],
    ["lucky_mousepad", "idle0", 14, 41, "#59e6f2"],
    ["calculator_shield", "idle0", 11, 41, "#1e2a18"], // the display's first digit, a red key
    ["calculator_shield", "idle0", 21, 46, "#ff5a4a"],
    ["calculator_shield", "idle1", 11, 42, "#1e2a18"],
    ["calculator_shield", "attack", 10, 38, "#1e2a18"],
    ["calculator_shield", "hurt", 8, 32, "#1e2a18"],
    ["calculator_shield", "idle0", 21, 50, "#ff8a2a"],
    ["coffee_mug", "idle0", 14, 41, "#5a2e14"], // the coffee along the mug's top, the logo
    ["coffee_mug", "idle1", 14, 42, "#5a2e14"],
    ["coffee_mug", "attack", 13, 38, "#5a2e14"],
    ["coffee_mug", "hurt", 11, 32, "#5a2e14"],
    ["coffee_mug", "idle0", 15, 44, "#2fc26a"],
    ["fidget_spinner", "idle0", 19, 41, "#363c4c"], // the hub's outline above its centre
    ["fidget_spinner", "idle1", 19, 42, "#363c4c"],
    ["fidget_spinner", "attack", 18, 38, "#363c4c"],
    ["fidget_spinner", "hurt", 16, 32, "#363c4c"],
    ["golden_parachute", "idle0", 9, 5, "#ffffff"], // the canopy's white highlight
    ["golden_parachute", "idle1", 9, 5, "#ffffff"],
    ["golden_parachute", "attack", 10, 7, "#ffffff"],
    ["golden_parachute", "hurt", 6, 13, "#ffffff"],
  ] as const)("%s in %s: (%s, %s) is %s", (accessory, pose, x, y, colour) => {
    expect(colourAt(placed(accessory, pose).canvas, x, y)).toBe(opaque(colour));
  });

  // With squeeze s and the hand at (x, y), the box is 7 + s wide and 6 - s high, its left edge at
  // x - 1 - floor(s / 2) and its top at y - 3 + s. In the attack s is 2 and the hand is (19, 41),
  // which gives 17, 40, 9 and 4.
  it.each([
    // pose, the ball's box (c, l, w, h)
    ["idle0", 19, 41, 7, 6],
    ["idle1", 19, 43, 8, 5],
    ["attack", 17, 40, 9, 4],
    ["hurt", 16, 32, 7, 6],
  ] as const)("squeezes the stress ball in %s into its box", (pose, c, l, w, h) => {
    const { canvas } = placed("stress_ball", pose);
    const m = c + Math.floor(w / 2);
    // One point near the middle of each side, a pixel outside the box, where the outline runs. In
    // idle frame 0 these are (22, 40), (22, 47), (18, 44) and (26, 44); a box of another size
    // would move the outline off one of them.
    const ring = [
      [m, l - 1],
      [m, l + h],
      [c - 1, l + Math.floor(h / 2)],
      [c + w, l + Math.floor(h / 2)],
    ];
    for (const [x, y] of ring)
      expect(colourAt(canvas, x as number, y as number)).toBe(opaque(ballYellow.ol));
  });
});

describe("the far hand and what it holds", () => {
  it.each(["lucky_mousepad", "calculator_shield"])("%s hides the far hand", (accessory) => {
    expect(placed(accessory, "idle0").hands).toEqual([]);
    const picture = heroPictures(look({ accessory })).player_0;
    const skin = [...peach.ramp, peach.ol].map(opaque);
    // This block lies within both items: the pad fills columns 12 to 24 and the calculator 10 to
    // 24, and column 25 is their outline.
    for (let y = 44; y <= 48; y++) {
      for (let x = 19; x <= 25; x++) expect(skin).not.toContain(colourAt(picture, x, y));
    }
  });

  it("paints the hand over the mug's handle, and the spinner and the ball over the hand", () => {
    const [mug] = placed("coffee_mug", "idle0").hands;
    expect(mug?.slice(0, 2)).toEqual([20, 44]);
    // The mug's body, handle and outline are already there when the hand is painted; a count of 0
    // would put the hand underneath.
    expect(mug?.[2]).toBeGreaterThan(40);
    // nothing of the spinner or the ball is painted yet when the hand is
    for (const accessory of ["fidget_spinner", "stress_ball"]) {
      expect(placed(accessory, "attack").hands, accessory).toEqual([[19, 41, 0]]);
    }
    for (const accessory of ["lanyard", "smartwatch", "golden_parachute", "no_such_thing", null]) {
      // The count is dropped because the parachute and the lanyard are painted before the hand.
      // None of these five has a held painter, so the unknown name and null also end in the plain
      // hand at (17, 35).
      expect(
        placed(accessory, "hurt").hands.map(([x, y]) => [x, y]),
        String(accessory),
      ).toEqual([[17, 35]]);
    }
    const picture = heroPictures(look({ accessory: "coffee_mug" })).player_0;
    // The handle's upright runs down column 20 from row 42 to 45, so skin at (20, 45) shows the
    // hand on top, while (19, 42) is a part of the handle left visible.
    expect(peach.ramp.map(opaque)).toContain(colourAt(picture, 20, 45));
    expect(colourAt(picture, 19, 42)).toBe(opaque(heldPalettes.mugPorcelain.ramp[1] as string));
  });

  // Each grid starts one pixel up and left of the box to include the outline. The fingers are
  // painted last: in the attack the mouth spans x 20 to 22 on row 43 and fingers land on 18, 20
  // and 22, so only the mouth's middle pixel remains.
  it.each([
    [
      "idle0",
      19,
      41,
      [
        "...ooo...",
        ".oobbboo.",
        "obbfbfbbo",
        "obbbbbbbo",
        "obfbbbfbo", // a smile
        "obbfffbbo",
        ".ookbKok.", // three fingers over the bottom row
        "...ooo...",
      ],
    ],
    [
      "idle1",
      19,
      43,
      [
        "...oooo...",
        ".oobbbboo.",
        "obbbfbfbbo",
        "obbbbbbbbo",
        "obbfffffbo", // a straight mouth
        ".ookbKbko.",
        "...oooo...",
      ],
    ],
    [
      "attack",
      17,
      40,
      [
        "...ooooo...",
        ".oobbbbboo.",
        "obbffbffbbo", // eyes squeezed shut
        "obbfbbbfbbo",
        ".okbKfkboo.",
        "...ooooo...",
      ],
    ],
  ] as const)("gives the stress ball its face for the squeeze of %s", (pose, c, l, rows) => {
    // A letter can stand for one colour or for a whole ramp: `b` accepts any yellow of the ball,
    // so the grids ignore its shading, while `k` and `K` tell the outer fingers from the lighter
    // middle one.
    const legend = {
      b: ballYellow.ramp,
      o: ballYellow.ol,
      f: "#4a2c06",
      k: peach.ramp[1] as string,
      K: peach.ramp[2] as string,
    };
    const { canvas } = placed("stress_ball", pose);
    expect(sketch(canvas, c - 1, l - 1, rows[0].length, rows.length, legend)).toEqual(rows);
  });

  it("squeezes the ball by the pose in force, not by the phase it is given", () => {
    const ball = (pose: Pose, phase: 0 | 1) => {
      const canvas = new PixelCanvas();
      withPose(pose, () =>
        paintHeldAccessory(canvas, "stress_ball", 20, 44, phase, () => {}, peach.ramp),
      );
      return canvas;
    };
    // The hand stays at (20, 44), so a difference can come only from pose or phase. Poses 0 and
    // "hurt" both give squeeze 0; pose 1 gives 1 and a wider, flatter ball.
    expect(differingPixels(ball(0, 1), ball(0, 0))).toEqual([]);
    expect(differingPixels(ball("hurt", 0), ball(0, 0))).toEqual([]);
    expect(differingPixels(ball(1, 0), ball(0, 0))).not.toEqual([]);
  });

  it("turns the spinner by 60 degrees in phase 1 and flips the steam", () => {
    const spinner = (phase: 0 | 1) => {
      const canvas = new PixelCanvas();
      paintFidgetSpinner(canvas, 19, 43, phase);
      return canvas;
    };
    const purple = heldPalettes.spinnerPurple.ramp.map(opaque);
    // a lobe's centre in one phase, empty in the other
    expect(purple).toContain(colourAt(spinner(0), 22, 44));
    // The lobes are 120 degrees apart, so a turn of 60 puts one into a former gap. From the centre
    // (19, 43) at radius 3.6, the angle 0.3 gives about (22.4, 44.1), and 0.3 + π / 3 gives about
    // (19.8, 46.5), whose ball is centred on (20, 47).
    expect(colourAt(spinner(0), 20, 47)).toBe("");
    expect(purple).toContain(colourAt(spinner(1), 20, 47));
    const mug0 = placed("coffee_mug", "idle0").canvas;
    const mug1 = placed("coffee_mug", "idle1").canvas;
    // The three puffs alternate between columns 15 and 16, and phase 1 swaps the columns. The rows
    // are one lower in idle frame 1 because the hand moves down by one.
    expect([colourAt(mug0, 15, 39), colourAt(mug0, 16, 37), colourAt(mug0, 15, 35)]).toEqual([
      "#ffffffa0",
      "#ffffffa0",
      "#ffffff60",
    ]);
    expect([colourAt(mug1, 16, 40), colourAt(mug1, 15, 38), colourAt(mug1, 16, 36)]).toEqual([
      "#ffffffa0",
      "#ffffffa0",
      "#ffffff60",
    ]);
  });
});

describe("the accessories' own pieces", () => {
  it("dog-ears the torso note and writes on it", () => {
    const canvas = new PixelCanvas();
    paintTorsoNote(canvas, 1, 1);
    // `rampLegend` gives each ramp step its own digit, so this grid pins the shading too. The
    // folded corner shows at the bottom right, where the outline cuts in to (4, 4).
    expect(
      sketch(canvas, 0, 0, 6, 6, {
        ...rampLegend("0123", notePad.ramp),
        o: notePad.ol,
        w: "#3a5ad0",
      }),
    ).toEqual([".oooo.", "o1111o", "o3222o", "o2ww3o", "o223o.", ".ooo.."]);
  });

  it("glows the USB LED in idle frame 0 and the attack, and shows it plain red otherwise", () => {
    // The attack and idle frame 1 share phase 1 yet differ here, and torso painters receive no
    // phase, so the LED has to follow the pose.
    const led = (pose: keyof typeof POSES) => {
      const a = (POSES[pose] as [Pose, PoseAnchors, 0 | 1])[1];
      const { canvas } = placed("usb_amulet", pose);
      return [colourAt(canvas, a.tx + 8, a.ty + 5), colourAt(canvas, a.tx + 9, a.ty + 5)];
    };
    const [glow0, beside0] = led("idle0");
    const [glow1, beside1] = led("idle1");
    expect(glow0).toBe("#fff0f0ff");
    expect(led("attack")[0]).toBe("#fff0f0ff");
    expect(glow1).toBe("#ff3a3aff");
    expect(led("hurt")[0]).toBe("#ff3a3aff");
    // the glow blends over the stick beside the LED in the first phase only
    expect(beside0).not.toBe(beside1);
  });

  it("hangs the golden parachute's upper half on three cords over scalloped hems", () => {
    const { canvas } = placed("golden_parachute", "idle0");
    const [g0, g1, , g3] = goldPalette.ramp as string[];
    const [x, y] = [13, 4];
    // On row 11 the outline shows at x 5, 13 and 21 while x 6 and 17 are still gold, which is what
    // makes the hem scalloped.
    for (const k of [-8, 0, 8]) expect(colourAt(canvas, x + k, y + 7)).toBe(opaque(goldPalette.ol));
    expect(colourAt(canvas, x - 7, y + 7)).toBe(opaque(g1 as string));
    expect([colourAt(canvas, x - 4, y + 5), colourAt(canvas, x + 4, y + 7)]).toEqual([
      opaque(g0 as string),
      opaque(g0 as string),
    ]);
    expect([colourAt(canvas, x - 5, y + 2), colourAt(canvas, x - 6, y + 3)]).toEqual([
      opaque(g3 as string),
      opaque(g3 as string),
    ]);
    // no lower half: a cord shows right below the hem's outline
    expect(colourAt(canvas, x, y + 9)).toBe("#b88a2aff");
    // Reads the full width of the canvas, so three entries mean three cords and nothing else of
    // the parachute on that row.
    const row25 = Array.from({ length: 64 }, (_, i) => colourAt(canvas, i, 25)).filter(
      (c) => c !== "",
    );
    expect(row25).toEqual(["#b88a2aff", "#b88a2aff", "#b88a2aff"]);
  });
});

describe("the accessories in the hero's pictures", () => {
  it("lays the golden parachute under every layer of the body, its canopy still while the body bobs", () => {
    const plain = heroPictures(look({}));
    const chute = heroPictures(look({ accessory: "golden_parachute" }));
    for (const key of ["player_0", "player_1", "player_attack", "player_hurt"] as const) {
      for (const p of paintedPixels(plain[key])) {
        const [px, py] = p.split(",").map(Number) as [number, number];
        const c = colourAt(plain[key], px, py);
        // Only opaque pixels can be compared: a translucent one blends with whatever lies under
        // it, so the canopy may change its colour.
        if (c.endsWith("ff")) expect(colourAt(chute[key], px, py), `${key} ${p}`).toBe(c);
      }
    }
    // the canopy, left of the hair's quiff
    const box = (canvas: PixelCanvas) =>
      Array.from({ length: 13 * 26 }, (_, i) => colourAt(canvas, i % 26, Math.floor(i / 26)));
    expect(box(chute.player_1)).toEqual(box(chute.player_0));
    const canopy = sketch(chute.player_0, 0, 0, 26, 13, { g: goldPalette.ramp, o: goldPalette.ol });
    // Two empty boxes would also be equal, so this demands gold in them. Splitting yields one
    // piece more than there are matches, hence more than 80 pieces means at least 80 gold pixels.
    expect(canopy.join("").split("g").length).toBeGreaterThan(80);
    expect(differingPixels(chute.player_0, plain.player_0).length).toBeGreaterThan(100);
  });

  it("never dyes the golden parachute and never makes it glint", () => {
    const plain = heroPictures(look({ accessory: "golden_parachute" }));
    const gold = heroPictures(
      look({ accessory: "golden_parachute", dye: { ...defaultLook.dye, accessory: "legendary" } }),
    );
    for (const key of ["player_0", "player_1", "player_attack", "player_hurt"] as const) {
      expect(differingPixels(gold[key], plain[key])).toEqual([]);
    }
  });
});

describe("the accessories under a dye", () => {
  // accessory, glint point and spark point in idle frame 0, then both in idle frame 1
  it.each([
    ["lanyard", [31, 40], [37, 43], [31, 41], [37, 44]],
    ["usb_amulet", [31, 46], [34, 42], [31, 47], [34, 43]],
    ["sticky_notes", [36, 42], [27, 44], [36, 43], [27, 45]],
    ["smartwatch", [40, 42], [42, 44], [40, 43], [42, 45]],
    ["lucky_mousepad", [14, 42], [22, 48], [14, 43], [22, 49]],
    ["calculator_shield", [12, 39], [22, 50], [12, 40], [22, 51]],
    ["coffee_mug", [14, 43], [17, 46], [14, 44], [17, 47]],
    ["fidget_spinner", [22, 43], [16, 46], [19, 46], [16, 47]],
    ["stress_ball", [20, 42], [24, 45], [20, 44], [25, 46]],
  ] as const)(
    "%s glints when legendary, its two points swapping between the idle frames",
    (accessory, p0, q0, p1, q1) => {
      // Glint points are whole pixels although the spinner passes fractions: in idle frame 1 its
      // lobe point is about (19.8, 46.5) and the table expects (19, 46), so the fractions are
      // dropped.
      const at = (canvas: PixelCanvas, [x, y]: readonly [number, number]) => colourAt(canvas, x, y);
      const frame0 = placed(accessory, "idle0", "legendary").canvas;
      const frame1 = placed(accessory, "idle1", "legendary").canvas;
      expect([at(frame0, p0), at(frame0, q0)]).toEqual(["#ffffffff", "#fffbe0ff"]);
      // The points are listed in reverse here: the second one is now white and the first one
      // cream.
      expect([at(frame1, q1), at(frame1, p1)]).toEqual(["#ffffffff", "#fffbe0ff"]);
      for (const dye of ["common", "epic"]) {
        const plain = placed(accessory, "idle0", dye).canvas;
        // Only the cream is ruled out for the entire item, since pure white belongs to some of
        // them, such as the pad's pointer.
        const colours = paintedColours(plain);
        expect(colours).not.toContain("#fffbe0ff");
        expect(at(plain, q0)).not.toBe("#fffbe0ff");
      }
    },
  );

  it("dyes the smartwatch against grey and keeps its screen", () => {
    const rare = placed("smartwatch", "idle0", "rare").canvas;
    // The expected colours depend on the dye in force, so they are worked out inside `withDye`,
    // although the canvas was painted before.
    withDye("rare", () => {
      expect(colourAt(rare, 40, 42)).toBe(opaque(dyeColorNeutral("#4a5276")));
      expect(colourAt(rare, 39, 42)).toBe(opaque(dyeColorNeutral("#14182a")));
    });
    expect(colourAt(rare, 41, 43)).toBe("#3fd8ffff");
    // The undyed outline is a colour of its own, not the `#14182a` that the dyed outline starts
    // from.
    expect(colourAt(placed("smartwatch", "idle0").canvas, 39, 42)).toBe("#0a0b12ff");
  });

  it("takes a dyed mug from its grey tone ramp and its outline from the porcelain", () => {
    const { mugPorcelain, mugTone } = heldPalettes;
    const epic = placed("coffee_mug", "idle0", "epic").canvas;
    withDye("epic", () => {
      expect(dyeRamp(mugTone).map(opaque)).toContain(colourAt(epic, 15, 42));
      // Column 12 is the outline left of the mug's body, which starts at 20 - 7 = 13.
      expect(colourAt(epic, 12, 42)).toBe(opaque(dyeColor(mugPorcelain.ol, mugPorcelain.ramp)));
    });
    expect(mugPorcelain.ramp.map(opaque)).toContain(
      colourAt(placed("coffee_mug", "idle0").canvas, 15, 42),
    );
  });

  it("recolours the lanyard's strap and the notes but never the badge", () => {
    const rare = placed("lanyard", "idle0", "rare").canvas;
    // `withDye` returns what its callback returns, so the strap colour is computed under the dye
    // and compared outside it.
    expect(colourAt(rare, 34, 42)).toBe(
      opaque(withDye("rare", () => dyeColor("#2d6fd6", chestPalettes.lanyardStrap))),
    );
    expect(colourAt(rare, 35, 45)).toBe("#6a7aa0ff");
    expect(colourAt(placed("sticky_notes", "idle0", "rare").canvas, 35, 41)).toBe(
      opaque(withDye("rare", () => dyeRamp(notePad.ramp)[1] as string)),
    );
  });
});
