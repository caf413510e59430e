/*
 * Checks the weapon pictures pixel by pixel, from the frame geometry they are drawn in up to the
 * colours of the swing arc. Most tests go through `held`, which paints one weapon alone at a
 * pose's grip with pose and dye in force; a few use whole hero pictures, where body, weapon and
 * arc come together. Where a pose overrides the grip's angle or scale, the test paints the same
 * weapon directly with the overriding values and demands identical canvases. Pixel coordinates
 * follow from the grips in `GRIPS`, so moving a grip shifts most of the expected points.
 */
import { describe, expect, it } from "vitest";
import { dyeColor, dyeColorNeutral } from "./dyes";
import {
  bladeShade,
  fillFrameRect,
  frameLocal,
  framePoints,
  gripFrame,
  paintHandle,
} from "./gripFrame";
import { ATTACK_ANCHORS, HURT_ANCHORS, idleAnchors } from "./heroBody";
import { paintWeapon, swingColours } from "./heroWeapons";
import { type Pose, withDye, withPose } from "./paintState";
import { type Disc, PixelCanvas } from "./pixelCanvas";
import { defaultLook, type PlayerLook } from "./playerLook";
import { paintHolePunchHammer, paintPaperCutterAxe } from "./poseTools";
import { paintScissorSword, paintUmbrellaRapier } from "./poseWeapons";
import {
  colourAt,
  differingPixels,
  heroPictures,
  paintedColours,
  paintedPixels,
} from "./spriteTesting";
import { weaponPalettes } from "./weaponPalettes";

/**
 * Adds the full alpha pair that pixels read from a canvas carry and palette colours lack.
 */
const opaque = (colour: string) => `${colour}ff`;
/**
 * Four nearly black but distinct colours: the last digit tells which ramp step was chosen.
 */
const R4 = ["#000001", "#000002", "#000003", "#000004"];

/** The grips of the poses as the body's table gives them: x, y, angle, scale. */
const GRIPS: Record<string, [Pose, number, number, number, number]> = {
  idle0: [0, 45, 46, 0, 1],
  idle1: [1, 45, 47, 0, 1],
  attack: ["attack", 48, 43, 2.1, 0.82],
  hurt: ["hurt", 44, 39, 0.45, 0.82],
};

/** The weapon alone in a pose's grip, under a dye, with the pose in force. */
function held(
  weapon: string | null,
  pose: keyof typeof GRIPS,
  dye = "common",
  at?: [number, number],
) {
  const [p, gx, gy, angle, scale] = GRIPS[pose] as [Pose, number, number, number, number];
  const canvas = new PixelCanvas();
  // An explicit position replaces only the grip point; angle and scale still come from the pose's
  // row.
  const [x, y] = at ?? [gx, gy];
  // The pose is given twice, as ambient state and in the grip object, and the two must agree.
  withPose(p, () =>
    withDye(dye, () => paintWeapon(canvas, weapon, { gx: x, gy: y, angle, scale, pose: p })),
  );
  return canvas;
}

/**
 * Slots left out keep their default, so each picture differs from the default look only in what
 * the test names.
 */
const look = (slots: Partial<PlayerLook>): PlayerLook => ({ ...defaultLook, ...slots });

describe("the grip frame", () => {
  it("points along up at angle 0 and turns clockwise, across to its right", () => {
    // Canvas y grows downwards, so 3 along from (10, 20) at angle 0 is y 17, and 2 across is x 12.
    const up = gripFrame(10, 20, 0);
    expect(up.at(3, 0)).toEqual([10, 17]);
    expect(up.at(0, 2)).toEqual([12, 20]);
    const right = gripFrame(10, 20, Math.PI / 2);
    // The cosine of a quarter turn is not exactly zero in floating point, so the result is rounded
    // to nine decimals before the exact comparison.
    expect(right.at(3, 2).map((v) => Math.round(v * 1e9) / 1e9)).toEqual([13, 22]);
    // A flat list goes in and comes out as along, across pairs: (1, 1) gives (11, 19) and (2, -1)
    // gives (9, 18).
    expect(framePoints(up, [1, 1, 2, -1])).toEqual([11, 19, 9, 18]);
  });

  it("reads a pixel centre back in frame coordinates", () => {
    const F = gripFrame(30.5, 12.25, 2.1);
    for (const [a, c] of [
      [4, -2],
      [-3.5, 6.25],
    ] as const) {
      const [x, y] = F.at(a, c);
      // `frameLocal` takes a pixel's corner and measures from its centre, so half a pixel is
      // subtracted first to land on the point that `at` produced.
      const [along, across] = frameLocal(F, x - 0.5, y - 0.5);
      expect(along).toBeCloseTo(a, 9);
      expect(across).toBeCloseTo(c, 9);
    }
  });

  it("matches the grips of the body's pose table", () => {
    const grips = [idleAnchors(0), idleAnchors(1), ATTACK_ANCHORS, HURT_ANCHORS].map((a) => [
      ...a.grip,
    ]);
    // The comparison relies on key order: `GRIPS` must list idle 0, idle 1, attack and hurt in the
    // order of the anchors above. The pose in front of each row is dropped.
    expect(grips).toEqual(Object.values(GRIPS).map(([, ...grip]) => grip));
  });

  it("shades a blade in four bands across it, lightest just left of the middle", () => {
    const F = gripFrame(10, 10, 0);
    // Pixel centres lie at across -2.5, -1.5, -0.5, 0.5 and 1.5. A larger n stretches the bands:
    // the pixel at -1.5 is in the lightest one for n = 1 but in the second lightest for n = 2.
    const across = (n: number) => [7, 8, 9, 10, 11].map((x) => bladeShade(F, R4, n)(x, 5));
    expect(across(1)).toEqual(["#000004", "#000004", "#000003", "#000002", "#000001"]);
    expect(across(2)).toEqual(["#000004", "#000003", "#000003", "#000002", "#000002"]);
  });

  it("fills a frame rectangle by pixel centres, bounds included", () => {
    const canvas = new PixelCanvas();
    fillFrameRect(canvas, gripFrame(10, 10, 0), 0, 2, 0, 1, () => "#ff0000");
    // Along 0 to 2 holds the centres 0.5 and 1.5, rows 9 and 8; across 0 to 1 holds only 0.5,
    // column 10. Column 11 has its centre at 1.5 and stays empty.
    expect(paintedPixels(canvas)).toEqual(["10,8", "10,9"]);
  });

  // The counts follow twice the length: 5 units give 10 segments and 13.4 units give 26.8, taken
  // as 27. A handle of no length still gets one, so there are always two discs to join.
  it.each([
    // along from, to, the number of segments
    [-4, 1, 10],
    [0, 0.2, 1],
    [3, 3, 1],
    [-5, 8.4, 27],
  ])("builds a handle from %s to %s of %s segments, a disc at each end", (a0, a1, segments) => {
    const canvas = new PixelCanvas();
    const tubes: (readonly Disc[])[] = [];
    // The real method is bound before it is replaced, so the recorder can still paint; without
    // that the outline check at the end would find an empty canvas.
    const tube = canvas.tube.bind(canvas);
    canvas.tube = (discs, ramp, bias) => {
      tubes.push(discs);
      tube(discs, ramp, bias);
    };
    paintHandle(canvas, gripFrame(20, 40, 0), a0, a1, 1.3, R4, "#000000");
    const [discs] = tubes;
    // One more disc than segments, as both ends carry one.
    expect(discs?.length).toBe(segments + 1);
    // Along points up, so a start of -4 lies at y 44, below the grip.
    expect(discs?.[0]).toEqual([20, 40 - a0, 1.3]);
    // The last position may carry a rounding error from the division into segments, hence the
    // tolerance.
    expect(discs?.at(-1)?.[1]).toBeCloseTo(40 - a1, 9);
    // the outline just below the bottom disc
    expect(colourAt(canvas, 20, Math.floor(40 - a0) + 1)).toBe("#000000ff");
  });
});

describe("paintWeapon", () => {
  it("paints nothing for an empty slot", () => {
    expect(paintedPixels(held(null, "idle0"))).toEqual([]);
  });

  // An armour id, an unknown id and a name inherited by every object must all miss the weapon
  // table and fall back in the same way.
  it.each(["cardigan", "no_such_weapon", "constructor"])("paints the ruler for %j", (weapon) => {
    expect(differingPixels(held(weapon, "idle0"), held("ruler_blade", "idle0"))).toEqual([]);
  });

  it.each([
    // pose, the blade's top row straight above the grip: 27 long at scale 1, 22 at 0.82
    [1, 16],
    [0.82, 21],
  ])("makes the ruler's blade round(27 x %s) long", (scale, top) => {
    const canvas = new PixelCanvas();
    paintWeapon(canvas, "ruler_blade", { gx: 45, gy: 46, angle: 0, scale, pose: 0 });
    // The row above the top one must be outline and the top row itself blade, which fixes the
    // length to the pixel. 27 x 0.82 = 22.14 rounds to 22, so the top drops five rows from 16 to
    // 21.
    expect(colourAt(canvas, 45, top - 1)).toBe("#5e360aff");
    expect(weaponPalettes.ruler.ramp.map(opaque)).toContain(colourAt(canvas, 45, top));
  });
});

describe("the rigid weapons", () => {
  it.each([
    // weapon, pixel in idle frame 0, its colour (from the weapon's frame points at grip (45, 46))
    ["ruler_blade", 43, 41, "#5e360a"], // a scale mark on the ruler's edge
    ["ruler_blade", 44, 41, "#8a5a14"], // the long mark beside it
    ["ruler_blade", 41, 43, "#6c6c98"], // the crossguard's highlight
    ["letter_opener", 44, 39, "#ffffff"], // the shine on the blade
    ["letter_opener", 42, 44, "#a8b0c4"], // the guard
    ["letter_opener", 45, 30, "#363c4c"], // the outline over the tip, 2.6 + 14 pixels up
    ["letter_opener", 45, 29, ""],
    ["stapler_mace", 42, 24, "#dfe4ee"], // three staples beyond the head
    ["stapler_mace", 45, 24, "#dfe4ee"],
    ["stapler_mace", 48, 24, "#dfe4ee"],
    ["red_stapler", 44, 33, "#ffd24a"], // the gold band
    ["red_stapler", 42, 27, "#ffffff"], // its fixed highlights
    ["red_stapler", 50, 23, "#fff27a"],
    ["laser_pointer", 45, 20, "#ff2b3a"], // the beam's core
    ["laser_pointer", 44, 20, "#ff38389c"], // its glow, blended by the two visits of the row
    ["laser_pointer", 45, 34, "#ffd0d0"], // the emitter
    ["laser_pointer", 44, 41, "#dfe4ee"], // the button
    ["laser_pointer", 44, 13, "#ffffff"], // the dot's white
    ["keyboard_axe", 55, 26, "#4dff8e"], // the light
    ["keyboard_axe", 48, 31, "#dcdee8"], // a key cap
    ["keyboard_axe", 49, 32, "#f6f7fb"], // the front edge
    ["usb_saber", 44, 44, "#1a3caa"], // the plug's marks
    ["usb_saber", 45, 47, "#2e64e6"],
    ["excalibur_xlsx", 45, 44, "#4dff8e"], // the gem in the crossguard
    ["excalibur_xlsx", 43, 18, "#ffffff"], // the shine
    ["excalibur_xlsx", 49, 14, "#ffffff"], // the star beside the tip
    ["excalibur_xlsx", 50, 14, "#b8ffd0"],
  ] as const)("%s: (%s, %s) is %s", (weapon, x, y, colour) => {
    // Seven characters mean a plain colour that needs its alpha added. The glow already has its
    // own alpha, and the empty string stands for an unpainted pixel, so both are compared as they
    // are.
    expect(colourAt(held(weapon, "idle0"), x, y)).toBe(
      colour.length === 7 ? opaque(colour) : colour,
    );
  });

  it.each([
    // picture, where the letter opener's shine lands from the pose's grip
    ["player_0", 44, 39],
    ["player_1", 44, 40],
    ["player_attack", 54, 45],
    ["player_hurt", 45, 32],
  ] as const)("the default look holds the letter opener: its shine in %s", (key, x, y) => {
    // The coordinates in the table belong to this weapon, so a changed default should fail here
    // first and not as a puzzling pixel mismatch.
    expect(defaultLook.weapon).toBe("letter_opener");
    // The full picture is used, so the shine must also survive everything painted around the
    // weapon.
    expect(colourAt(heroPictures(defaultLook)[key], x, y)).toBe("#ffffffff");
  });

  it("points every rigid weapon straight up in the idle frames, a row lower in frame 1", () => {
    for (const weapon of [
      "ruler_blade",
      "letter_opener",
      "stapler_mace",
      "laser_pointer",
      "usb_saber",
    ]) {
      const frame0 = held(weapon, "idle0");
      const frame1 = held(weapon, "idle1");
      const shifted = new PixelCanvas();
      // The buffer has one element per pixel in rows of 64, so an offset of 64 moves the picture
      // down by one row. Only 63 rows are copied, because the last one would run past the end of
      // the buffer and `set` would throw.
      shifted.d.set(frame0.d.subarray(0, 63 * 64), 64);
      expect(differingPixels(frame1, shifted), weapon).toEqual([]);
    }
  });

  it("keeps the hurt pose's star on Excalibur and drops what the attack puts off the canvas", () => {
    expect(colourAt(held("excalibur_xlsx", "hurt"), 59, 16)).toBe("#ffffffff");
    // Much of the long blade falls outside the canvas in this pose. Those pixels are dropped
    // without an error, and the count shows that the rest is still painted.
    expect(paintedPixels(held("excalibur_xlsx", "attack")).length).toBeGreaterThan(100);
  });

  it.each(["red_stapler", "excalibur_xlsx", "approved_stamp"])(
    "never dyes the legendary base %s, arc included",
    (weapon) => {
      const plain = heroPictures(look({ weapon }));
      for (const rarity of ["rare", "epic", "legendary"] as const) {
        // Only the weapon's own dye changes; the dyes of the other slots stay at their defaults,
        // so any difference would come from the weapon or its arc.
        const dyed = heroPictures(look({ weapon, dye: { ...defaultLook.dye, weapon: rarity } }));
        for (const key of ["player_0", "player_attack"] as const) {
          expect(differingPixels(dyed[key], plain[key]), `${rarity} ${key}`).toEqual([]);
        }
      }
    },
  );

  it("recolours a rare stapler mace's head and outline, not its shaft, and glints a legendary one", () => {
    const plain = held("stapler_mace", "idle0");
    const rare = held("stapler_mace", "idle0", "rare");
    expect(colourAt(rare, 45, 38)).toBe(colourAt(plain, 45, 38));
    expect(weaponPalettes.dark.ramp.map(opaque)).toContain(colourAt(rare, 45, 38));
    // The head's ramp is dyed against itself, under the same dye as the picture.
    const head = withDye("rare", () =>
      weaponPalettes.stapler.ramp.map((c) => dyeColor(c, weaponPalettes.stapler.ramp)),
    );
    expect(head.map(opaque)).toContain(colourAt(rare, 45, 30));
    expect(colourAt(rare, 44, 24)).toBe(
      opaque(withDye("rare", () => dyeColor("#0a0b12", weaponPalettes.stapler.ramp))),
    );
    // Rare recolours without a gleam; this is the spot where the legendary mace has its white
    // glint.
    expect(colourAt(rare, 42, 28)).not.toBe("#ffffffff");
    const legendary = held("stapler_mace", "idle0", "legendary");
    expect([colourAt(legendary, 42, 28), colourAt(legendary, 47, 32)]).toEqual([
      "#ffffffff",
      "#fffbe0ff",
    ]);
  });
});

describe("the weapons that change with the pose", () => {
  // The scale is set to 0.3 in the second half and the picture must not change, so the attack
  // ignores the grip's scale. The tip lies at 48 + 12.7 = 60.7, which makes column 60 the last one
  // painted and 61 the outline.
  it("levels the pencil spear in the attack: eraser behind, the point 12.7 ahead, whatever the scale", () => {
    const attack = held("pencil_spear", "attack");
    expect([colourAt(attack, 59, 42), colourAt(attack, 60, 42), colourAt(attack, 61, 42)]).toEqual([
      "#4a4a5cff",
      "#4a4a5cff",
      "#4a2a10ff",
    ]);
    // The eraser end lies 21 columns behind the grip at 48.
    expect(weaponPalettes.eraser.ramp.map(opaque)).toContain(colourAt(attack, 27, 42));
    const canvas = new PixelCanvas();
    withPose("attack", () =>
      paintWeapon(canvas, "pencil_spear", {
        gx: 48,
        gy: 43,
        angle: 2.1,
        scale: 0.3,
        pose: "attack",
      }),
    );
    expect(differingPixels(canvas, attack)).toEqual([]);
  });

  it.each([
    // weapon, painter, the scale that gives the attack's fixed length in the pose's own frame
    ["scissor_sword", paintScissorSword, 16.5 / 26],
    ["umbrella_rapier", paintUmbrellaRapier, 12.5 / 22],
  ] as const)(
    "swings %s at 2.3 radians and a fixed length in the attack",
    (weapon, paint, scale) => {
      const own = new PixelCanvas();
      // The reference is painted as "hurt" so that the painter uses the frame and scale it is
      // given, without the attack's own override. The held weapon arrives with 2.1 and 0.82 and
      // must end up the same.
      withPose("hurt", () => paint(own, gripFrame(48, 43, 2.3), scale, "hurt"));
      expect(differingPixels(held(weapon, "attack"), own)).toEqual([]);
      // Two blank canvases would also be equal, so the reference has to contain a real picture.
      expect(paintedPixels(own).length).toBeGreaterThan(60);
    },
  );

  it("swings the hole punch level in the attack, its head on the shaft, with confetti", () => {
    const own = new PixelCanvas();
    // The same method as for the sword and the rapier: a level frame and a scale of 6 / 13, about
    // 0.46, painted in a pose that does not replace them.
    withPose("hurt", () =>
      paintHolePunchHammer(own, gripFrame(48, 43, Math.PI / 2), 6 / 13, "hurt"),
    );
    const attack = held("hole_punch_hammer", "attack");
    expect(differingPixels(attack, own)).toEqual([]);
    for (const [x, y] of [
      [52, 36],
      [57, 34],
      [51, 54],
      [58, 54],
    ] as const) {
      // Each piece is a white pixel with a grey one to its right and another below it.
      expect([
        colourAt(attack, x, y),
        colourAt(attack, x + 1, y),
        colourAt(attack, x, y + 1),
      ]).toEqual(["#ffffffff", "#c8d0e0ff", "#c8d0e0ff"]);
    }
  });

  it("sets the hole punch's head 1.5 pixels to the side in the idle frames, without confetti", () => {
    const idle = held("hole_punch_hammer", "idle0");
    const [, , d2] = weaponPalettes.dark.ramp;
    expect([
      colourAt(idle, 40, 32),
      colourAt(idle, 41, 32),
      colourAt(idle, 54, 32),
      colourAt(idle, 55, 32),
    ]).toEqual(["#0a0b12ff", opaque(d2 as string), opaque(d2 as string), "#0a0b12ff"]);
    // the dies' bright ends, half a pixel across from the shifted head's axis
    expect([colourAt(idle, 47, 31), colourAt(idle, 52, 31)]).toEqual(["#dfe4eeff", "#dfe4eeff"]);
    // This grey appears in the confetti, so its absence shows that none was thrown.
    expect(paintedColours(idle)).not.toContain("#c8d0e0ff");
    const hurt = paintedColours(held("hole_punch_hammer", "hurt"));
    // Four pieces with two grey pixels each make eight.
    expect(hurt.filter((c) => c === "#c8d0e0ff").length).toBe(8);
  });

  it("tilts the paper cutter only 0.15 radians when hurt", () => {
    const own = new PixelCanvas();
    // The grip's angle of 0.45 is replaced by 0.15, while the hurt position and the scale of 0.82
    // are kept. The reference is painted as idle pose 0, which takes the frame as given.
    withPose(0, () => paintPaperCutterAxe(own, gripFrame(44, 39, 0.15), 0.82, 0));
    expect(differingPixels(held("paper_cutter_axe", "hurt"), own)).toEqual([]);
  });

  it("swings the paper cutter level and shorter in the attack", () => {
    const attack = held("paper_cutter_axe", "attack");
    // frame (48, 43) pointing right: the blade's white edge on across w + 1.7 = 11.2, along 4 to 12.5
    for (let x = 52; x <= 60; x++) expect(colourAt(attack, x, 54), `column ${x}`).toBe("#ffffffff");
    expect(colourAt(attack, 59, 44)).toBe("#dfe4eeff");
  });

  it("coils the ethernet whip in the hand when idle: no handle, the plug pointing down", () => {
    const idle = held("ethernet_whip", "idle0");
    // The plug lies on row 55, nine rows below the grip at 46.
    for (const x of [52, 53, 54]) expect(colourAt(idle, x, 55)).toBe("#ffcc3aff");
    const colours = (canvas: PixelCanvas) => new Set(paintedColours(canvas));
    const handle = ["#0a2a6a", "#163c96", "#2456b8"].map(opaque);
    expect(handle.filter((c) => colours(idle).has(c))).toEqual([]);
    // The same three colours must turn up in the attack; otherwise the empty result above could
    // simply mean that the list is wrong.
    expect(
      handle.filter((c) => colours(held("ethernet_whip", "attack")).has(c)).length,
    ).toBeGreaterThan(0);
  });

  it("ends the lashing and hanging cable at fixed canvas points, whatever the grip", () => {
    const attack = held("ethernet_whip", "attack");
    expect([
      colourAt(attack, 47, 15),
      colourAt(attack, 46, 18),
      colourAt(attack, 50, 13),
      colourAt(attack, 45, 15),
    ]).toEqual(["#ffffffff", "#cfe6ffff", "#cfe6ffff", "#ffffff80"]);
    // The grip moves by one pixel in both directions, from (48, 43) to (47, 44).
    const moved = held("ethernet_whip", "attack", "common", [47, 44]);
    // Position and colour are joined in one string for the pixels above row 25, so a single
    // comparison covers both the shape and the shading of the cable's far end.
    const plug = (canvas: PixelCanvas) =>
      paintedPixels(canvas)
        .filter((p) => Number(p.split(",")[1]) < 25)
        .map((p) => `${p}=${colourAt(canvas, ...(p.split(",").map(Number) as [number, number]))}`);
    expect(plug(moved)).toEqual(plug(attack));
    expect(colourAt(held("ethernet_whip", "hurt"), 49, 55)).toBe("#ffcc3aff");
    // Moving the hurt grip from (44, 39) to (43, 40) leaves the hanging end where it was.
    expect(colourAt(held("ethernet_whip", "hurt", "common", [43, 40]), 49, 55)).toBe("#ffcc3aff");
  });

  // Between the frames glint and spark trade places and both follow the grip one row down: the
  // white at (43, 35) becomes a spark at (43, 36), and the spark at (48, 31) a white at (48, 32).
  it.each([
    // pose, the glint's white and the spark: the stamp glints in every pose and dye
    ["idle0", [43, 35], [48, 31]],
    ["idle1", [48, 32], [43, 36]],
  ] as const)("always glints the approved stamp in %s", (pose, white, spark) => {
    for (const dye of ["common", "rare"]) {
      const canvas = held("approved_stamp", pose, dye);
      expect([colourAt(canvas, white[0], white[1]), colourAt(canvas, spark[0], spark[1])]).toEqual([
        "#ffffffff",
        "#fffbe0ff",
      ]);
    }
  });

  it("splats the approved stamp's ink in the attack pose only", () => {
    const inked = (pose: keyof typeof GRIPS) => {
      const canvas = held("approved_stamp", pose);
      return paintedColours(canvas).filter((c) => c === "#ff5a64ff").length;
    };
    // The count is of pixels in this one ink colour, so the attack must show exactly four.
    expect(inked("attack")).toBe(4);
    expect([inked("idle0"), inked("idle1"), inked("hurt")]).toEqual([0, 0, 0]);
  });
});

describe("swingColours", () => {
  const { saber, cable, pencil } = weaponPalettes;
  // The reference colours against which the laser pointer's arc is dyed.
  const beam = ["#c81e2c", "#ff2b3a", "#ffd0d0"];

  // The last column says how a dye acts: a ramp is the reference for `dyeColor`, "neutral" stands
  // for `dyeColorNeutral`, and null marks a weapon whose arc keeps its colours. An empty slot and
  // an unknown id share the neutral default.
  it.each([
    ["usb_saber", "#8aeaff", "#3fd8ff", saber.ramp],
    ["laser_pointer", "#ffb0b0", "#ff5050", beam],
    ["ethernet_whip", "#b8d4ff", "#5a9af0", cable.ramp],
    ["pencil_spear", "#fff2a8", "#ffe070", pencil.ramp],
    ["excalibur_xlsx", "#b8ffd0", "#4dff8e", null],
    ["red_stapler", "#ffd0c0", "#ff6a5e", null],
    ["approved_stamp", "#ffc8c8", "#ff4a56", null],
    ["letter_opener", "#fff6c0", "#d8f2ff", "neutral"],
    [null, "#fff6c0", "#d8f2ff", "neutral"],
    ["no_such_weapon", "#fff6c0", "#d8f2ff", "neutral"],
  ] as const)(
    "gives %j its own arc, dyed against its palette",
    (weapon, leading, trailing, against) => {
      // Outside `withDye` the colours are the plain ones, with white in front for every weapon.
      expect(swingColours(weapon)).toEqual(["#ffffff", leading, trailing]);
      withDye("epic", () => {
        const dyed = (c: string) =>
          against === null ? c : against === "neutral" ? dyeColorNeutral(c) : dyeColor(c, against);
        // White stays white under epic as well; only the second and third colours take the dye.
        expect(swingColours(weapon)).toEqual(["#ffffff", dyed(leading), dyed(trailing)]);
      });
    },
  );

  it("paints the attack's arc in the weapon's colours under its dye", () => {
    const attack = heroPictures(
      look({ weapon: "usb_saber", dye: { ...defaultLook.dye, weapon: "rare" } }),
    ).player_attack;
    // The arc is translucent: alpha c6 is 198 of 255, about 78 percent. It follows the dyed
    // leading colour directly, which works because `dyeColor` returns six digits here.
    expect(colourAt(attack, 57, 39)).toBe(
      `${withDye("rare", () => dyeColor("#8aeaff", saber.ramp))}c6`,
    );
    // Three columns further out runs the white edge, undyed and with the same alpha.
    expect(colourAt(attack, 60, 39)).toBe("#ffffffc6");
  });
});
