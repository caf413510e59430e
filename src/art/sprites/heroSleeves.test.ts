/*
 * Checks how an armour id and a dye become a sleeve, and what that sleeve looks like once an arm
 * is painted. The first tests compare style objects without drawing anything: an id picks a style,
 * and the dye in force turns it into working colours. The later ones paint one arm, or the cape
 * alone, on a fresh canvas and read single pixels back. Dye and pose are ambient state, so each
 * painting call runs inside `withDye` or `withPose`, and expected dyed colours must be computed
 * under the same dye.
 */
import { describe, expect, it } from "vitest";
import { armorPalettes, cloudPalette } from "./armorPalettes";
import { paintFloatingCloud } from "./cloakCape";
import { dyeColor, dyeRamp } from "./dyes";
import { paintCloakCape } from "./heroArmor";
import { paintArm } from "./heroBody";
import { defaultSleeveStyle, resolveSleeveStyle, sleeveStyleFor } from "./heroSleeves";
import { type Pose, withDye, withPose } from "./paintState";
import { PixelCanvas } from "./pixelCanvas";
import { skinTones } from "./skinTones";
import { colourAt, differingPixels, paintedPixels, sketch } from "./spriteTesting";

/**
 * Pixels read back carry an alpha pair while palettes hold six digits, so "#0f3d22" has to become
 * "#0f3d22ff" before comparing.
 */
const opaque = (colour: string) => `${colour}ff`;
const peach = skinTones.peach as (typeof skinTones)["peach"];

/** One arm of an armour from shoulder (10, 10) to hand (14, 18), alone, under a dye. */
function arm(armor: string | null, dye = "common") {
  const canvas = new PixelCanvas();
  // The style is resolved inside the callback because resolving reads the dye in force; done
  // outside, the sleeve would miss the requested dye.
  withDye(dye, () => paintArm(canvas, 10, 10, 14, 18, resolveSleeveStyle(sleeveStyleFor(armor))));
  return canvas;
}

describe("sleeveStyleFor", () => {
  // The last two ids are names every plain object inherits, so a bare index into the table would
  // find something for them; only the table's own rows may count.
  it.each([null, "safety_vest", "no_such_armor", "__proto__", "constructor"])(
    "gives %j the shirt sleeve",
    (armor) => {
      // `toBe` asks for the very same object, not a lookalike.
      expect(sleeveStyleFor(armor)).toBe(defaultSleeveStyle);
    },
  );
});

describe("resolveSleeveStyle", () => {
  const resolved = (armor: string | null, dye: string) =>
    withDye(dye, () => resolveSleeveStyle(sleeveStyleFor(armor)));

  it("dyes the ramp (or the grey tone) and the outline, and takes the cuff from the ramp", () => {
    const { hoodie, lab_coat } = armorPalettes;
    // The outer dye serves the expected values, since `dyeRamp` and `dyeColor` are called here in
    // the test; `resolved` sets its own dye for the actual ones.
    withDye("rare", () => {
      expect(resolved("hoodie", "rare")).toMatchObject({
        R: dyeRamp(hoodie.ramp),
        outline: dyeColor(hoodie.ol, hoodie.ramp),
        cuff: dyeRamp(hoodie.ramp)[0],
        forearm: dyeRamp(hoodie.ramp),
        wrist: "#0f3d22", // a colour given as such is never dyed
      });
      // The lab coat has a grey tone, so tone replaces ramp both as the colours to dye and as the
      // reference for the outline. Its cuff is index 1, hence the second colour of the dyed tone.
      expect(resolved("lab_coat", "rare")).toMatchObject({
        R: dyeRamp(lab_coat.tone),
        outline: dyeColor(lab_coat.ol, lab_coat.tone),
        cuff: dyeRamp(lab_coat.tone)[1],
      });
    });
    // Both are given as colours rather than ramp indexes, so they come through epic unchanged.
    expect(resolved("cleanroom_suit", "epic")).toMatchObject({
      cuff: "#2d6fd6",
      wrist: "#2d6fd6",
    });
  });

  it.each([null, "golden_suit", "cloud_cloak"])("never dyes the fixed sleeve of %j", (armor) => {
    expect(resolved(armor, "legendary")).toEqual(resolved(armor, "common"));
    // Identity matters here: a fixed style hands on its own ramp instead of a recoloured copy.
    expect(resolved(armor, "common").R).toBe(sleeveStyleFor(armor).ramp);
  });

  it.each([
    [null, false],
    ["cardigan", true],
    ["hoodie", true],
    ["lab_coat", true],
    ["suit_jacket", true],
    ["cable_mail", false],
    ["golden_suit", true],
    ["bubble_wrap", false],
    ["firewall_armor", true],
    ["server_plate", true],
    ["cleanroom_suit", true],
    ["cloud_cloak", false],
  ] as const)("%j covers the forearm: %s", (armor, covered) => {
    const sleeve = resolved(armor, "common");
    // A null forearm is the signal for bare skin, so coverage can be read from the resolved style
    // before any pixel is checked.
    expect(sleeve.forearm !== null).toBe(covered);
    // the hand disc's centre and the outline below it: sleeve or bare skin
    const canvas = arm(armor);
    const style = sleeveStyleFor(armor);
    // Shading decides which of the ramp's colours lands on this pixel, so membership is tested
    // instead of one exact colour.
    expect((covered ? style.ramp : peach.ramp).map(opaque)).toContain(colourAt(canvas, 16, 20));
    expect(colourAt(canvas, 16, 22)).toBe(opaque(covered ? style.ol : peach.ol));
  });
});

describe("the sleeve's shoulder", () => {
  it.each([
    ["cardigan", armorPalettes.cardigan.ramp[0]],
    ["lab_coat", armorPalettes.lab_coat.ramp[1]],
    ["cleanroom_suit", "#2d6fd6"],
    ["bubble_wrap", "#ffffff"],
    [null, "#b8c2e4"],
  ] as const)("ends the cap of %j in its cuff row", (armor, cuff) => {
    const canvas = arm(armor);
    // With the shoulder at y 10, row 14 is the cap's lowest row. Three columns across it must
    // match, so a cuff that covers only part of the width fails.
    expect([10, 12, 14].map((x) => colourAt(canvas, x, 14))).toEqual(
      Array(3).fill(opaque(cuff as string)),
    );
  });

  it("bands the hoodie's covered forearm at the wrist, 2.2 pixels before the hand", () => {
    expect(colourAt(arm("hoodie"), 15, 18)).toBe("#0f3d22ff");
    // Epic recolours the hoodie's ramp but not this band, which is a literal colour.
    expect(colourAt(arm("hoodie", "epic"), 15, 18)).toBe("#0f3d22ff");
    // without a band the pixel lies just off the hand disc, in the sleeve's outline
    expect(colourAt(arm("cardigan"), 15, 18)).toBe(opaque(armorPalettes.cardigan.ol));
  });

  it("puts a round plate on the server plate's shoulder", () => {
    const canvas = arm("server_plate");
    const { ramp, ol } = armorPalettes.server_plate;
    // The window starts at (8, 8), so the character at column 4 of row 3 is canvas pixel (12, 11),
    // the one checked for the lightest colour below. Any ramp colour counts as p.
    expect(sketch(canvas, 8, 8, 9, 8, { p: ramp, o: ol })).toEqual([
      "..ooooo..",
      ".opppppo.",
      "opppppppo",
      "opppppppo",
      "opppppppo",
      "opppppppo",
      ".opppppo.",
      "..ooooo..",
    ]);
    expect(colourAt(canvas, 12, 11)).toBe(opaque(ramp[3] as string));
  });

  it("lays the firewall's plate in bricks: mortar rows and staggered joints", () => {
    const canvas = arm("firewall_armor");
    const mortar = "#9a8070ff";
    // One unbroken mortar row separates two courses. The joint above it sits at column 12 and
    // those below at 10 and 14, which gives the half-brick stagger.
    for (let x = 9; x <= 15; x++) expect(colourAt(canvas, x, 11), `column ${x}`).toBe(mortar);
    for (const [x, y] of [
      [12, 9],
      [10, 12],
      [14, 12],
      [10, 13],
      [14, 13],
    ]) {
      expect(colourAt(canvas, x as number, y as number)).toBe(mortar);
    }
    expect(colourAt(canvas, 11, 10)).toBe(opaque(armorPalettes.firewall_armor.ramp[3] as string));
    expect(colourAt(canvas, 12, 8)).toBe(opaque(armorPalettes.firewall_armor.ol));
    expect(colourAt(arm("firewall_armor", "rare"), 12, 8)).toBe(
      opaque(withDye("rare", () => dyeColor("#320800", armorPalettes.firewall_armor.ramp))),
    );
  });

  it("weaves a block of cable on the cable mail's shoulder, its outline never dyed", () => {
    const canvas = arm("cable_mail", "epic");
    // Cable strands are dyed against a single mid grey instead of the armour's ramp, so the
    // expected value needs that same one-colour reference.
    expect(colourAt(canvas, 11, 11)).toBe(
      withDye("epic", () => opaque(dyeColor("#7ab0ff", ["#808080"]))),
    );
    expect(colourAt(canvas, 11, 10)).toBe(
      withDye("epic", () => opaque(dyeColor("#ff9a8a", ["#808080"]))),
    );
    expect(colourAt(canvas, 12, 9)).toBe("#0e111cff");
  });

  it("puffs a cloud on the cloud cloak's shoulder", () => {
    const canvas = arm("cloud_cloak", "rare");
    // The dye is rare, yet the undyed cloud palette must still match, because this style is fixed.
    expect(cloudPalette.ramp.map(opaque)).toContain(colourAt(canvas, 12, 9));
    expect(colourAt(canvas, 12, 8)).toBe(opaque(cloudPalette.ol));
  });
});

describe("the cloud cloak's cape", () => {
  /** The cape alone, for the pose with its torso anchor. */
  const cape = (pose: Pose, tx: number, ty: number, armor = "cloud_cloak") => {
    const canvas = new PixelCanvas();
    // The painter gets only the anchor and the armour as arguments; the pose reaches it through
    // the ambient state.
    withPose(pose, () => paintCloakCape(canvas, tx, ty, armor));
    return canvas;
  };

  it.each([null, "cardigan", "golden_suit", "constructor"])("paints nothing for %j", (armor) => {
    expect(paintedPixels(cape(0, 25, 38, armor as string))).toEqual([]);
  });

  it.each([
    // pose, torso anchor, outline columns at the left and right edges on row 45
    [0, 25, 38, 21, 43],
    [1, 25, 39, 21, 43],
    ["attack", 26, 38, 18, 43],
    ["hurt", 24, 39, 18, 42],
  ] as [Pose, number, number, number, number][])(
    "streams back by the pose in %j",
    (pose, tx, ty, left, right) => {
      const canvas = cape(pose, tx, ty);
      // An unpainted pixel reads as an empty string, so the first and last non-empty entries are
      // the cape's edges. Relative to the anchor they are -4 and +18 when idle but -8 and +17 in
      // the attack, so the cloth stretches backwards.
      const row = Array.from({ length: 64 }, (_, x) => colourAt(canvas, x, 45));
      expect(row.findIndex((c) => c !== "")).toBe(left);
      expect(row.findLastIndex((c) => c !== "")).toBe(right);
      expect([row[left], row[right]]).toEqual(["#163068ff", "#163068ff"]);
      // the cloud hem along the bottom edge on row 51
      expect(cloudPalette.ramp.map(opaque)).toContain(colourAt(canvas, tx + 2, 51));
    },
  );

  it("keeps the floating cloud on its canvas row while the body bobs", () => {
    const [frame0, frame1] = [cape(0, 25, 38), cape(1, 25, 39)];
    const above = (p: string) => Number(p.split(",")[1]) < 36;
    // The anchor drops from 38 to 39 between the frames, but nothing above row 36 may change.
    expect(differingPixels(frame0, frame1).filter(above)).toEqual([]);
    const cloud = new PixelCanvas();
    paintFloatingCloud(cloud, 13, 23);
    const colours = (canvas: PixelCanvas, pixels: string[]) =>
      pixels.map((p) => colourAt(canvas, ...(p.split(",").map(Number) as [number, number])));
    const shown = paintedPixels(frame0).filter(above);
    // Equality in both directions: the whole cloud lies above row 36, and no cloth reaches up
    // there.
    expect(shown).toEqual(paintedPixels(cloud));
    expect(colours(frame0, shown)).toEqual(colours(cloud, shown));
    // further back and lower in the hurt pose
    expect(colourAt(cape("hurt", 24, 39), 12, 28)).toBe(opaque(cloudPalette.ol));
  });

  it("sprinkles stars and folds over the cloth and always glints", () => {
    const canvas = cape(0, 25, 38);
    // (5x + 3y) mod 17 = 0 below row ty + 3: a pale star on odd rows, a gold one on even rows
    expect(colourAt(canvas, 32, 43)).toBe("#fff6c8ff");
    // Worked out: 5 x 28 + 3 x 44 = 272 = 17 x 16 on an even row. The pale star above comes from 5
    // x 32 + 3 x 43 = 289 = 17 x 17 on an odd one.
    expect(colourAt(canvas, 28, 44)).toBe("#ffd84aff");
    // a fold every fourth column from the anchor
    expect(colourAt(canvas, 29, 46)).toBe(opaque(armorPalettes.cloud_cloak.ramp[1] as string));
    // Frame 0 has the white glint here and the spark at (40, 47); in frame 1 the glint has moved
    // to the spark's place.
    expect(colourAt(canvas, 23, 50)).toBe("#ffffffff");
    expect(colourAt(canvas, 40, 47)).toBe("#fffbe0ff");
    expect(colourAt(cape(1, 25, 39), 40, 47)).toBe("#ffffffff");
  });
});
