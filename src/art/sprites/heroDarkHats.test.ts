/*
 * Checks the dark hats and the crown pixel by pixel at offsets from the head anchor. As in a
 * colour chart, the tables state the undyed pixels, and a small resolver blends the shadow entries
 * with the bare head of the same pose before comparing. The dye tests find which ramp step a pixel
 * has when undyed and expect the same step of a dyed grey ramp. The remaining tests cover the
 * crown's tilt and sparkle and the lean of the wizard hat's cone, the latter on a hat drawn
 * without a head.
 */
import { describe, expect, it } from "vitest";
import type { Rarity } from "../../game/items";
import { dyeColorNeutral, dyeRamp, dyeRampNeutral, rgbToHsl } from "./dyes";
import { hatAlone, type OffsetCheck, paintedOver, wornHat } from "./hatTesting";
import { tiltCrown } from "./heroDarkHats";
import { type Pose, withDye } from "./paintState";

// Palettes as the dark hats and the crown are specified: common, dyed and legendary ramps.
const WIZARD = ["#1e120a", "#331f14", "#4b3122", "#664630", "#87644a"];
/**
 * In the dyed and legendary ramps red, green and blue are equal in every entry, so they have
 * lightness but no hue, and the hue has to come from the dye.
 */
const WIZARD_DYED = ["#1f1f1f", "#333333", "#4b4b4b", "#686868", "#8c8c8c"];
/**
 * Each step is lighter than the same step of the ramp above, which is what makes a legendary hat
 * brighter than a rare or epic one.
 */
const WIZARD_GOLD = ["#2a2a2a", "#444444", "#626262", "#848484", "#aaaaaa"];
const FEDORA = ["#18191d", "#27292f", "#3b3d45", "#55575f", "#75787f"];
const FEDORA_DYED = ["#1f1f1f", "#323232", "#4a4a4a", "#646464", "#888888"];
const FEDORA_GOLD = ["#2a2a2a", "#464646", "#646464", "#888888", "#b2b2b2"];
const TOP_HAT = ["#0a0a0f", "#14141b", "#202029", "#31313c", "#4b4b59"];
const BOWLER = ["#16161c", "#26262f", "#3b3b48", "#5e5e72"];
const FEDORA_BAND = ["#060607", "#121215", "#202025", "#34343b"];
const TOP_HAT_BAND = ["#202027", "#33333c", "#4b4b56", "#71717e"];
/**
 * This band is dyed along with its hat, while the fedora's and the top hat's bands keep their
 * colours.
 */
const BOWLER_BAND = ["#4a0f1a", "#7a1c2c", "#a83242"];
const BUCKLE = { l: "#f2f4f8", m: "#b4bac8", d: "#5c6270" };
const GOLD = ["#8c5a0c", "#cc8e1a", "#f4c63e", "#fff3a6"];
const SHADOW = "#0000003a";
const POSES: readonly Pose[] = [0, 1, "attack", "hurt"];

/**
 * Binds a palette so that the tables can name a step, as in W(2). The cast hides a missing entry
 * from the type checker, so the index has to lie within the ramp.
 */
const pick = (ramp: readonly string[]) => (i: number) => ramp[i] as string;
const W = pick(WIZARD);
const F = pick(FEDORA);
const T = pick(TOP_HAT);
const B = pick(BOWLER);
const FB = pick(FEDORA_BAND);
const TB = pick(TOP_HAT_BAND);
const BB = pick(BOWLER_BAND);
const G = pick(GOLD);

/** Stated pixels at offsets from the head anchor; "over:<colour>" blends over the bare head. */
const STATED: readonly (readonly [string, string, readonly OffsetCheck[]])[] = [
  [
    "wizard_hat",
    "the band, its stitches and the crescent buckle, the glint, the wavy brim's columns",
    [
      [4, -3, W(2)],
      [6, -3, W(2)],
      [5, -3, W(3)],
      [10, -3, W(1)],
      [11, -3, W(3)],
      [17, -3, W(3)],
      [18, -3, W(1)],
      [12, -3, BUCKLE.l],
      [13, -3, BUCKLE.m],
      [11, -2, BUCKLE.l],
      [12, -2, BUCKLE.m],
      [14, -2, BUCKLE.l],
      [11, -1, BUCKLE.l],
      [12, -1, BUCKLE.m],
      [12, 0, BUCKLE.m],
      [13, 0, BUCKLE.d],
      [6, -1, W(0)],
      [16, 0, W(0)],
      [7, 1, W(4)],
      [11, 2, W(2)],
      [11, 3, W(2)],
      [11, 4, W(1)],
      [11, 5, W(0)],
      [11, 6, "#0f0703"],
      [0, 1, W(3)],
      [0, 3, W(1)],
      [0, 4, W(0)],
      [0, 5, "#0f0703"],
      [25, 0, W(1)],
      [25, 3, W(1)],
      [25, 4, W(0)],
    ],
  ],
  [
    "fedora",
    "the band and its knot, the crown's bands, the creases, the dipping brim, the shadow",
    [
      [3, -1, FB(0)],
      [5, -1, FB(0)],
      [4, -1, FB(3)],
      [3, 0, FB(3)],
      [4, 0, FB(3)],
      [5, 0, FB(3)],
      [8, -1, FB(3)],
      [10, -1, FB(2)],
      [10, 0, FB(1)],
      [20, 0, FB(1)],
      [4, -3, F(3)],
      [5, -3, F(4)],
      [10, -3, F(3)],
      [13, -3, F(2)],
      [17, -3, F(0)],
      [10, -6, F(1)],
      [8, -7, F(4)],
      [5, 2, "#08080a"],
      [11, 3, F(2)],
      [5, 3, F(3)],
      [0, 2, F(4)],
      [25, 4, F(2)],
      [25, 5, F(1)],
      [12, 6, `over:${SHADOW}`],
      [23, 6, ""],
    ],
  ],
  [
    "top_hat",
    "the band, the curled brim, the crown's sheen bands and its top at row -15",
    [
      [5, -2, TB(3)],
      [8, -2, TB(3)],
      [4, -2, TB(2)],
      [9, -2, TB(2)],
      [6, -1, TB(2)],
      [7, -1, TB(1)],
      [19, -1, TB(1)],
      [-3, -1, T(4)],
      [-2, -1, T(3)],
      [-3, 0, T(4)],
      [23, -1, T(2)],
      [24, -1, T(1)],
      [24, 0, T(1)],
      [0, 2, T(3)],
      [0, 3, T(1)],
      [22, 2, T(2)],
      [11, 4, T(1)],
      [3, -5, T(2)],
      [5, -5, T(3)],
      [6, -5, T(4)],
      [7, -5, T(3)],
      [10, -5, T(2)],
      [13, -5, T(3)],
      [15, -5, T(1)],
      [18, -5, T(0)],
      [5, -14, T(3)],
      [15, -14, T(2)],
      [12, -15, T(2)],
      [12, -16, "#030305"],
      [12, -17, ""],
      [1, 5, `over:${SHADOW}`],
      [20, 5, `over:${SHADOW}`],
    ],
  ],
  [
    "bowler_hat",
    "the red band, the narrow brim round the dome, the highlight, the shadow",
    [
      [4, -1, BB(2)],
      [10, -1, BB(1)],
      [4, 0, BB(0)],
      [19, 0, BB(0)],
      [-2, 1, B(2)],
      [0, 3, B(1)],
      [11, 3, B(1)],
      [11, 4, B(1)],
      [11, 2, "#050508"],
      [21, 2, B(2)],
      [4, -4, B(3)],
      [9, -7, B(3)],
      [1, 5, `over:${SHADOW}`],
    ],
  ],
  [
    "ceo_crown",
    "pearls on the three tilted points, the three gems, the gold by column",
    [
      [5, -8, "#fff8e8"],
      [5, -9, "#ffffff"],
      [4, -8, "#f4ecd8"],
      [19, -6, "#fff8e8"],
      [19, -7, "#ffffff"],
      [18, -6, "#f4ecd8"],
      [5, -2, "#a8d0ff"],
      [6, -2, "#2a6af0"],
      [5, -1, "#2a6af0"],
      [6, -1, "#0c2a8a"],
      [10, -1, "#ff9ab0"],
      [11, -1, "#e0284a"],
      [10, 0, "#e0284a"],
      [11, 0, "#7a0a24"],
      [14, 0, "#a8ffd0"],
      [15, 0, "#1ec070"],
      [14, 1, "#1ec070"],
      [15, 1, "#0a6a3a"],
      [17, 2, G(0)],
      [12, 1, G(0)],
      [7, -1, G(3)],
      [8, -1, G(2)],
      [16, -1, G(1)],
    ],
  ],
];

/**
 * Turns the table's entries into plain colours for one pose. It has to be called again for each
 * pose, since the bare head's pixel under a shadow can differ between them.
 */
const resolve = (bare: ReturnType<typeof wornHat>, pose: Pose, checks: readonly OffsetCheck[]) =>
  checks.map(([dx, dy, colour]): OffsetCheck => {
    // Entries without the prefix are expected exactly as written, including the empty string,
    // which stands for a pixel where nothing is painted.
    if (!colour.startsWith("over:")) return [dx, dy, colour];
    return [dx, dy, paintedOver(bare.at(pose, dx, dy), colour.slice(5))];
  });

describe("the dark hats' and the crown's stated pixels in every pose", () => {
  // The description in the second column appears in the test title and nowhere else, so the
  // callback skips it.
  it.each(STATED)("%s: %s", (hat, _, checks) => {
    const worn = wornHat(hat);
    const bare = wornHat(null);
    for (const pose of POSES) {
      // The list of wrong pixels must be empty. The pose goes in as the message because one test
      // covers four of them.
      expect(worn.wrongPixels(pose, resolve(bare, pose, checks)), String(pose)).toEqual([]);
    }
  });

  it("the crown keeps its colours in every dye and sparkles in every pose", () => {
    // The same fixed colours are expected under three dyes, common included, so the crown's
    // sparkle does not depend on the legendary dye as the caps' sparkle does.
    for (const dye of ["common", "rare", "legendary"] as const) {
      const worn = wornHat("ceo_crown", dye);
      // a five-pixel star at (12, -9) in frame 0 and the attack, a glint at (5, -5) else
      for (const pose of [0, "attack"] as const) {
        expect(worn.at(pose, 12, -9)).toBe("#ffffffff");
        // The other spot is checked too, so a sparkle painted in both places at once would fail.
        expect(worn.at(pose, 5, -5)).not.toBe("#ffffffff");
      }
      // the star's arms lie over the middle pearl's white top and its shaded left
      const ring = "#fff3b0d0";
      // The star's arms are translucent, so the expected colours are blended over the pearl below.
      // Comparing with the plain arm colour would fail even when the crown is painted correctly.
      expect([worn.at(0, 12, -10), worn.at(0, 11, -9)]).toEqual([
        paintedOver("#ffffff", ring),
        paintedOver("#f4ecd8", ring),
      ]);
      for (const pose of [1, "hurt"] as const) {
        expect(worn.at(pose, 5, -5)).toBe("#ffffffff");
        // With the star gone, the three pearl pixels it covered in frame 0 must show their own
        // colours, which also confirms the base colours used in the blend above.
        expect([worn.at(pose, 12, -9), worn.at(pose, 12, -10), worn.at(pose, 11, -9)]).toEqual([
          "#fff8e8ff",
          "#ffffffff",
          "#f4ecd8ff",
        ]);
        // The pixel diagonally above the glint's centre has to differ from frame 0, so the glint
        // is more than a single white pixel.
        expect(worn.at(pose, 6, -6)).not.toBe(worn.at(0, 6, -6));
      }
    }
  });

  it("tilts the crown's design points about (11, -1) by 0.14 radians clockwise", () => {
    // The pivot itself must not move. This catches a rotation about the wrong point, which the
    // next check alone might not make obvious.
    expect(tiltCrown(11, -1)).toEqual([11, -1]);
    // The point lies 8 rows above the pivot. Turning it moves x by 8 * sin(0.14) = 1.116 to 12.116
    // and puts y at -1 - 8 * cos(0.14) = -8.922.
    const [x, y] = tiltCrown(11, -9);
    expect([x, y].map((v) => Math.round(v * 1000) / 1000)).toEqual([12.116, -8.922]);
  });
});

describe("the dark hats' dyes", () => {
  // A row holds the hat, the offset, and then its own, dyed and legendary ramps. The three ramps
  // must have the same number of steps, because one index is used in all of them.
  const checks: readonly (readonly [string, number, number, string[], string[], string[]])[] = [
    ["wizard_hat", 16, 0, WIZARD, WIZARD_DYED, WIZARD_GOLD],
    ["fedora", 13, -3, FEDORA, FEDORA_DYED, FEDORA_GOLD],
    ["fedora", 25, 5, FEDORA, FEDORA_DYED, FEDORA_GOLD],
  ];
  // Pixels come back with an alpha byte, so the string is cut to seven characters before the
  // search. A colour that is not in the ramp gives -1.
  const index = (ramp: readonly string[], colour: string) => ramp.indexOf(colour.slice(0, 7));

  it.each(checks)(
    "%s at (%s, %s): its own dark ramp, else the tier's hue on a grey ramp",
    (hat, dx, dy, own, grey, gold) => {
      // The undyed hat tells which step the pixel has, so the table need not repeat it: (16, 0) on
      // the wizard hat is step 0, and (13, -3) on the fedora is step 2.
      const i = index(own, wornHat(hat).at(0, dx, dy));
      // Without this check an index of -1 would build the text "undefinedff" as the expected
      // colour, and the failure would hide its real cause.
      expect(i).toBeGreaterThanOrEqual(0);
      // The legendary dye starts from the lighter grey ramp, the rare and epic dyes from the
      // other. Both go through dyeRampNeutral, while the callback keeps the dye set.
      const expected = (dye: Rarity) =>
        `${withDye(dye, () => dyeRampNeutral(dye === "legendary" ? gold : grey))[i]}ff`;
      for (const dye of ["rare", "epic", "legendary"] as const) {
        // The step was read in frame 0 but the dyed pixel is read in frame 1, so the rows must
        // name pixels whose shade is the same in both frames.
        expect(wornHat(hat, dye).at(1, dx, dy), dye).toBe(expected(dye));
      }
    },
  );

  it("a legendary fedora is lighter than a rare one, and both carry their tier's hue", () => {
    // Returns the whole hue, saturation and lightness triple in spite of the name; the callers
    // below pick the first and last values from it.
    const lightness = (dye: Rarity) => {
      const colour = wornHat("fedora", dye).at(0, 13, -3);
      // Characters 1 to 6 are the red, green and blue digits, without the hash sign and the alpha
      // byte.
      return rgbToHsl(Number.parseInt(colour.slice(1, 7), 16));
    };
    const [rareHue, , rareL] = lightness("rare");
    const [goldHue, , goldL] = lightness("legendary");
    expect(goldL).toBeGreaterThan(rareL);
    // Hues are in degrees and are rounded, because turning them into whole colour channels and
    // back shifts them slightly.
    expect(Math.round(rareHue)).toBe(212);
    expect(Math.round(goldHue)).toBe(44);
  });

  it("dyes the outlines against grey and the bowler's band, never the other bands or the buckle", () => {
    for (const dye of ["rare", "legendary"] as const) {
      // The outline is expected from dyeColorNeutral and the bowler's band from dyeRamp, so mixing
      // up the two ways of dyeing would show. The three entries between them are plain undyed
      // colours and must come through unchanged.
      const checks: readonly (readonly [string, OffsetCheck])[] = [
        ["top_hat", [12, -16, withDye(dye, () => dyeColorNeutral("#030305"))]],
        ["top_hat", [5, -2, TB(3)]],
        ["fedora", [4, -1, FB(3)]],
        ["wizard_hat", [13, 0, BUCKLE.d]],
        ["bowler_hat", [4, -1, withDye(dye, () => dyeRamp(BOWLER_BAND))[2] as string]],
      ];
      for (const [hat, check] of checks) {
        // The hat and the dye go into the message because the loops put ten checks into a single
        // test.
        expect(wornHat(hat, dye).wrongPixels("hurt", [check]), `${hat} ${dye}`).toEqual([]);
      }
    }
  });
});

describe("the wizard hat's cone", () => {
  /** The leftmost column of the cone near its tip (rows -14 to -12). */
  const tipColumn = (pose: Pose) => {
    // The hat is taken without a head, so hair or skin cannot be mistaken for the cone. Outline
    // cells count as well, since the filter looks at rows and not at colours.
    const columns = hatAlone("wizard_hat", "common", pose)
      .cells()
      .filter(([, dy]) => dy >= -14 && dy <= -12)
      .map(([dx]) => dx);
    return Math.min(...columns);
  };

  it("leans one column forward in idle frame 1 and hurt, one back in the attack", () => {
    const still = tipColumn(0);
    // The three leans are compared as one list, so a failure shows them side by side. They are
    // measured against frame 0, which means the tip may be moved without changing this test.
    expect([tipColumn(1), tipColumn("attack"), tipColumn("hurt")]).toEqual([
      still + 1,
      still - 1,
      still + 1,
    ]);
  });

  it("paints nothing below row 0: under the brim's middle there is only its outline", () => {
    for (const pose of POSES) {
      const hat = hatAlone("wizard_hat", "common", pose);
      // With no head behind the hat an unpainted cell reads as the empty string. Row 6 holds the
      // brim's outline, so anything of the cone reaching further down would appear in rows 7 and
      // 8.
      expect([hat.at(11, 6), hat.at(11, 7), hat.at(12, 8)]).toEqual(["#0f0703ff", "", ""]);
    }
  });
});
