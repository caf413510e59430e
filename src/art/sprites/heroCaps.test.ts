/*
 * Checks the six caps pixel by pixel, at offsets from the head anchor. A table of stated pixels is
 * compared with each hat as worn in the four poses, after entries that depend on the head
 * underneath have been blended over the bare head. Further tests set a dye and compute the
 * expected colours with the same dye functions the painters call, so they test which ramp a pixel
 * comes from rather than the dye arithmetic. The last groups look at the pom-pom on a hat drawn
 * without a head and call the tweed colour function directly.
 */
import { describe, expect, it } from "vitest";
import type { Rarity } from "../../game/items";
import { dyeColor, dyeRamp } from "./dyes";
import { hatAlone, type OffsetCheck, paintedOver, point, wornHat } from "./hatTesting";
import { tweedColour } from "./heroCaps";
import { type Pose, withDye } from "./paintState";

// Palettes as the caps are specified.
const KNIT = ["#3e0a18", "#62122a", "#8a1e38", "#b2344c", "#d45a6a"];
const POM = ["#a8987a", "#d2c4a4", "#ece2c8", "#fffaee"];
const TWEED = ["#2c241e", "#463b32", "#64574a", "#837463", "#a3937e"];
const CAP = ["#540a14", "#8a1422", "#c0222e", "#e44a4a", "#ff8a7a"];
const UNDERSIDE = ["#3a3e48", "#5c626e", "#7e8592"];
const CLOTH = ["#4e4430", "#75684a", "#9c8e68", "#bfb088", "#ddd0a8"];
const GROMMET = ["#3a3e46", "#9aa2b0", "#e6eaf0"];
/**
 * The eight-digit colours end in an alpha byte, so over the head these are compared after
 * blending, and beside the head they are compared as they stand.
 */
const VISOR = ["#14964a98", "#2cc26a90", "#58e09090", "#d8ffe6c0"];
const EDGE = ["#0a4a26", "#16884a", "#5ee08e"];
const SHELL = ["#9a6206", "#d8960e", "#fcc72a", "#fff19a"];
const SHELL_LEGENDARY = ["#7a4a04", "#c4840e", "#f4c232", "#fffbe0"];
const SHADOW = "#0000003a";
/**
 * 0 and 1 are the two idle frames. The tables hold one set of offsets for the four poses, which
 * works because the offsets count from the head anchor and not from the canvas corner.
 */
const POSES: readonly Pose[] = [0, 1, "attack", "hurt"];

/**
 * Binds a palette and returns a lookup by step, so that K(3) in the tables reads as step 3 of
 * KNIT. The cast drops the undefined that an index access may carry, so an index past the ramp's
 * end would go unnoticed by the type checker.
 */
const at = (ramp: readonly string[]) => (i: number) => ramp[i] as string;
/**
 * The letters are matched to palettes by position, so the two lists must stay in the same order.
 * The tuple cast is needed because map returns a plain array, whose destructured elements could be
 * undefined.
 */
const [K, P, T, C, U, L, E, H] = [KNIT, POM, TWEED, CAP, UNDERSIDE, CLOTH, EDGE, SHELL].map(
  at,
) as ((i: number) => string)[] as [
  (i: number) => string,
  (i: number) => string,
  (i: number) => string,
  (i: number) => string,
  (i: number) => string,
  (i: number) => string,
  (i: number) => string,
  (i: number) => string,
];

/**
 * Stated pixels at offsets from the head anchor. A colour of the form "over:<colour>" is that
 * colour painted over what the bare head has there (translucent glass, shadows).
 */
const STATED: readonly (readonly [string, string, readonly OffsetCheck[]])[] = [
  [
    "beanie",
    "the cuff's ribbing and rows, the outline round it, the pom-pom's centre",
    [
      [12, 1, K(3)],
      [12, 5, K(1)],
      [12, 3, K(1)],
      [13, 3, K(2)],
      [3, 2, K(4)],
      [3, 6, K(1)],
      [3, 4, K(3)],
      [2, 4, K(2)],
      [20, 3, K(0)],
      [21, 3, K(1)],
      [-1, 4, K(4)],
      [-1, 8, K(1)],
      [-1, 9, "#22050c"],
      [-2, 6, "#22050c"],
      [24, 3, "#22050c"],
    ],
  ],
  [
    "flat_cap",
    "the peak beyond the crown, the herringbone with its fleck, the strokes, the shadow",
    [
      [25, 4, T(2)],
      [24, 4, "#18120d"],
      [27, 4, T(2)],
      [28, 4, "#18120d"],
      [29, 4, "over:"],
      [26, 3, T(2)],
      [23, 5, T(1)],
      [27, 5, T(1)],
      [24, 6, "#18120d"],
      // the dome shade gives 4 here; the hash of (11, 0) is a multiple of 29: one lower
      [11, 0, T(3)],
      [9, 1, T(0)],
      [12, 1, T(0)],
      [15, 1, T(0)],
      [0, 5, T(3)],
      [3, 3, T(3)],
      [4, -2, T(4)],
      [8, -3, T(4)],
      [12, -4, T(4)],
      [18, 7, `over:${SHADOW}`],
    ],
  ],
  [
    "baseball_cap",
    "the bill to column 31 with its underside, the crown's rim row, button and logo",
    [
      [24, 6, U(2)],
      [29, 5, U(1)],
      [30, 5, U(1)],
      [26, 4, C(2)],
      [31, 4, C(2)],
      [32, 4, "#2c060e"],
      [24, 5, C(1)],
      [28, 5, C(1)],
      [25, 2, C(3)],
      [12, 4, C(1)],
      [10, -8, C(4)],
      [11, -8, C(2)],
      [10, -9, "#2c060e"],
      [10, -7, "#2c060e"],
      [17, -2, "#ffffff"],
      [18, -2, "#ffffff"],
      [17, -1, "#ffffff"],
      [16, 0, "#ffffff"],
      [17, 0, "#ffffff"],
      [16, 6, "#2c060e"],
      [15, 6, `over:${SHADOW}`],
    ],
  ],
  [
    "bucket_hat",
    "the grommet, band stitches and fold, the crown's bands, the brim from column -5 to 27",
    [
      [3, -1, GROMMET[2] as string],
      [4, -1, GROMMET[1] as string],
      [3, 0, GROMMET[1] as string],
      [4, 0, GROMMET[0] as string],
      [4, -2, L(4)],
      [10, -2, L(4)],
      [12, -2, L(1)],
      [18, -2, L(1)],
      [14, 0, L(1)],
      [15, -1, L(1)],
      [10, -4, L(2)],
      [6, -6, L(4)],
      [14, -6, L(3)],
      [5, -1, L(2)],
      [5, 1, L(2)],
      [12, 1, L(1)],
      [18, -1, L(1)],
      [2, 0, L(3)],
      [11, 7, L(1)],
      [0, 4, L(3)],
      [22, 4, L(1)],
      [26, 3, L(1)],
      [26, 4, "#2a2318"],
      [-4, 2, L(3)],
      [-5, 2, "#2a2318"],
      [27, 3, "#2a2318"],
      [0, 8, `over:${SHADOW}`],
      [20, 8, `over:${SHADOW}`],
    ],
  ],
  [
    "accountant_visor",
    "translucent glass over the forehead, its edges, glints and shadow, and no outline",
    [
      [11, 4, E(0)],
      [11, 5, `over:${VISOR[0]}`],
      [11, 6, `over:${VISOR[1]}`],
      [11, 7, `over:${VISOR[2]}`],
      [11, 8, E(2)],
      [11, 9, "over:"],
      [11, 3, "over:"],
      [8, 5, `over:${VISOR[3]}`],
      [5, 7, E(2)],
      [5, 8, "over:#06301860"],
      [-1, 2, E(0)],
      [-1, 3, E(0)],
      [-1, 4, E(1)],
      [-2, 4, E(1)],
      [-2, 3, "over:"],
      [25, 4, VISOR[0] as string],
      [25, 5, E(2)],
      [25, 6, "#06301860"],
      [25, 3, ""],
      [28, 4, E(1)],
    ],
  ],
  [
    "hard_hat",
    "the ridge, the dome's shadowed edge, the brim's rows and the brim's shadow",
    [
      [11, -5, H(3)],
      [12, -5, H(2)],
      [13, -5, H(1)],
      [12, -8, H(2)],
      [12, -9, "#4d2e02"],
      [5, 3, H(1)],
      [21, 3, H(1)],
      [-3, 3, H(2)],
      [26, 3, H(2)],
      [11, 4, "#4d2e02"],
      [24, 4, H(1)],
      [11, 5, H(0)],
      [11, 6, "#4d2e02"],
      [3, -2, H(3)],
      [8, -5, H(3)],
      [0, 6, `over:${SHADOW}`],
      [21, 6, `over:${SHADOW}`],
    ],
  ],
];

describe("the caps' stated pixels in every pose", () => {
  // The second tuple element serves only the test title, which takes the first two values, so the
  // callback ignores it.
  it.each(STATED)("%s: %s", (hat, _, checks) => {
    const worn = wornHat(hat);
    // With null instead of a hat id this gives the head alone, the background that the "over:"
    // entries are blended with.
    const bare = wornHat(null);
    for (const pose of POSES) {
      // The expected colours are worked out again for each pose, because the bare head may show a
      // different pixel at the same offset from one pose to the next.
      const resolved = checks.map(([dx, dy, colour]): OffsetCheck => {
        if (!colour.startsWith("over:")) return [dx, dy, colour];
        // Five characters is the length of "over:". If nothing follows it, the expected colour is
        // the bare head's own, which states that the hat leaves that pixel untouched, as at (29,
        // 4) just past the flat cap's peak.
        const over = colour.slice(5);
        const under = bare.at(pose, dx, dy);
        return [dx, dy, over === "" ? under : paintedOver(under, over)];
      });
      // Comparing a whole list with an empty one makes a failure show the offending pixels
      // together. The pose is passed as the message, since the loop runs four poses inside a
      // single test.
      expect(worn.wrongPixels(pose, resolved), String(pose)).toEqual([]);
    }
  });

  // Five hats are listed here. The hard hat is left to the next test because its legendary ramp
  // differs from the one used under the other dyes.
  it.each(["rare", "epic", "legendary"] as const)(
    "take the %s dye on their main ramps and outlines, never on the fixed colours",
    (dye) => {
      // The ramp is computed inside the withDye callback, so dyeRamp runs under the dye being
      // tested. Called outside it, the expected colours would not belong to that dye.
      const dyed = (ramp: string[], i: number) => withDye(dye, () => dyeRamp(ramp))[i] as string;
      // An outline is dyed in relation to its hat's main ramp, so the ramp passed here must be the
      // one the painter passes. For the visor's shadow that is EDGE, not the glass ramp.
      const outline = (colour: string, ramp: string[]) =>
        withDye(dye, () => dyeColor(colour, ramp));
      const checks: readonly (readonly [string, readonly OffsetCheck[]])[] = [
        [
          "beanie",
          [
            [12, 1, dyed(KNIT, 3)],
            [-1, 9, outline("#22050c", KNIT)],
          ],
        ],
        [
          "flat_cap",
          [
            [25, 4, dyed(TWEED, 2)],
            [28, 4, outline("#18120d", TWEED)],
          ],
        ],
        [
          "baseball_cap",
          [
            [26, 4, dyed(CAP, 2)],
            [24, 6, U(2)],
            [17, -2, "#ffffff"],
          ],
        ],
        [
          "bucket_hat",
          [
            [12, 1, dyed(CLOTH, 1)],
            [4, 0, GROMMET[0] as string],
            [-5, 2, outline("#2a2318", CLOTH)],
          ],
        ],
        [
          "accountant_visor",
          [
            [11, 4, dyed(EDGE, 0)],
            [25, 4, dyed(VISOR, 0)],
            [25, 6, outline("#06301860", EDGE)],
          ],
        ],
      ];
      // The fixed colours sit in the same lists as the dyed ones, for example the bill's underside
      // and the white logo, so a painter that dyed too much fails here as well as one that dyed
      // too little.
      for (const [hat, list] of checks) {
        const worn = wornHat(hat, dye);
        for (const pose of [1, "attack"] as const) {
          expect(worn.wrongPixels(pose, list), `${hat} ${pose}`).toEqual([]);
        }
      }
    },
  );

  it("the legendary hard hat starts from its own ramp and gets a second highlight", () => {
    const shell = withDye("legendary", () => dyeRamp(SHELL_LEGENDARY));
    // The two dyed ramps have to differ, otherwise the pixel checks below would pass no matter
    // which of them the painter had used.
    expect(shell).not.toEqual(withDye("legendary", () => dyeRamp(SHELL)));
    const worn = wornHat("hard_hat", "legendary");
    // The outline is still derived from the ordinary SHELL ramp, even though the shell itself
    // comes from the legendary one.
    const outline = withDye("legendary", () => dyeColor("#4d2e02", SHELL));
    // (16, -5) and (19, -3) are the two ends of the second highlight, and the other entries show
    // the shell steps and the outline around it.
    const checks: OffsetCheck[] = [
      [12, -5, shell[2] as string],
      [5, 3, shell[1] as string],
      [16, -5, shell[3] as string],
      [19, -3, shell[3] as string],
      [12, -9, outline],
    ];
    for (const pose of POSES) expect(worn.wrongPixels(pose, checks), String(pose)).toEqual([]);
    // without the legendary dye there is no second stroke
    const plain = wornHat("hard_hat", "epic");
    const epicShell = withDye("epic", () => dyeRamp(SHELL));
    // Pixels are read back with eight digits, so the opaque alpha has to be appended to the
    // six-digit ramp colour. Without it the two strings could never be equal and the negative
    // check would prove nothing.
    expect(plain.at(0, 19, -3)).not.toBe(`${epicShell[3]}ff`);
  });

  it.each([
    ["beanie", [3, -2], [24, 2]],
    ["flat_cap", [5, -4], [27, 1]],
    ["baseball_cap", [4, -4], [30, 1]],
    ["bucket_hat", [6, -6], [27, 4]],
    ["accountant_visor", [27, 4], [-2, 3]],
    ["hard_hat", [3, -6], [26, 2]],
  ] as [string, [number, number], [number, number]][])(
    "%s sparkles at %j and then at %j only under the legendary dye",
    (hat, p0, p1) => {
      const worn = wornHat(hat, "legendary");
      const rare = wornHat(hat, "rare");
      for (const pose of POSES) {
        // Frame 0 and the attack share the first spot, frame 1 and hurt the second, so each row of
        // the table is tried at both of its positions.
        const spot = pose === 0 || pose === "attack" ? p0 : p1;
        expect(worn.at(pose, ...spot), String(pose)).toBe("#ffffffff");
        // The same spot under the rare dye must not be pure white, which shows that the white
        // comes from the sparkle and not from the hat's own highlights.
        expect(rare.at(pose, ...spot), String(pose)).not.toBe("#ffffffff");
      }
    },
  );
});

describe("the beanie's pom-pom", () => {
  // The last colour is the pom-pom's outline, so it is counted as part of the shape and has to
  // move along with the fill.
  const pomColours = [...POM, "#5e5038"].map((c) => `${c}ff`);
  const pom = (dye: Rarity, pose: Pose) =>
    hatAlone("beanie", dye, pose)
      .cells()
      .filter(([, , colour]) => pomColours.includes(colour))
      .map(([dx, dy, colour]) => `${dx},${dy}:${colour}`);
  const positions = (list: string[]) => list.map((p) => p.split(":")[0]);
  // Only dy changes, by the same amount for every cell, so the order of the list is kept and can
  // be compared directly with another one.
  const raised = (list: string[]) =>
    positions(list).map((p) => {
      const [dx, dy] = point(p ?? "");
      return `${dx},${dy - 1}`;
    });

  it("sits one row higher in idle frame 1 than in the other poses", () => {
    const still = pom("common", 0);
    // Two empty lists would compare as equal, so this first makes sure that the colour filter
    // found a pom-pom at all.
    expect(still.length).toBeGreaterThan(40);
    expect(positions(pom("common", "attack"))).toEqual(positions(still));
    expect(positions(pom("common", "hurt"))).toEqual(positions(still));
    // Positions are compared without colours, because the flecks are hashed from dy and can fall
    // on other cells once the ball has moved up a row.
    expect(positions(pom("common", 1))).toEqual(raised(still));
    expect(still).toContain(`11,-9:${P(2)}ff`);
  });

  it("is never dyed", () => {
    for (const dye of ["rare", "epic", "legendary"] as const) {
      // Here the colours are compared as well as the positions, so a dye that reached a single
      // fleck would show.
      expect(pom(dye, 0)).toEqual(pom("common", 0));
    }
  });
});

describe("the cap routines", () => {
  it("tweed turns its diagonal every two columns and flecks by the hash", () => {
    // floor((dx + 20) / 2) even: d = dx + dy; odd: d = dx - dy; d a multiple of 3 darkens
    expect(tweedColour(TWEED, 0, 1, 2)).toBe(T(2));
    // Column 0 lies in a pair that uses dx + dy, so row 3 gives 3 and darkens step 2 to step 1,
    // while row 1 above gives 1 and stays.
    expect(tweedColour(TWEED, 0, 3, 2)).toBe(T(1));
    expect(tweedColour(TWEED, 2, 1, 2)).toBe(T(2));
    // Column 2 lies in a pair that uses dx - dy, so row 2 gives 0 and darkens, while row 1 gives 1
    // and does not.
    expect(tweedColour(TWEED, 2, 2, 2)).toBe(T(1));
    // the hash of (11, 0) is a multiple of 29, that of (9, 2) of 17
    expect(tweedColour(TWEED, 11, 0, 2)).toBe(T(1));
    // Neither fleck cell lies on a dark diagonal, as d is 11 for both, so the change comes from
    // the hash alone: 2 - 1 = 1 above and 1 + 2 = 3 here.
    expect(tweedColour(TWEED, 9, 2, 1)).toBe(T(3));
  });
});
