/*
 * Pins the look of the four helmets by painting them and comparing single pixels. A table of
 * head-relative offsets and expected colours is checked against the worn helmet in four poses, and
 * the later groups paint horns, wings and plumes by themselves to compare whole sets of pixels.
 * Pixels travel between helpers as "x,y" strings that `point` turns back into numbers, and colours
 * read from a canvas are compared after `normal` has put the palette strings in the same
 * eight-digit form. Dye-dependent ramps have to be built inside `withDye`.
 */
import { describe, expect, it } from "vitest";
import type { Rarity } from "../../game/items";
import { blendOver, parseColor } from "./color";
import { dyeColor, dyeRamp, dyeRampNeutral } from "./dyes";
import { bezierTube, helmMetal } from "./hatKit";
import { hatAlone, normal, type OffsetCheck, point, wornHat } from "./hatTesting";
import { paintHorn, paintWing, paintWingedHelmBehind } from "./heroHelmets";
import { type Pose, withDye } from "./paintState";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, differingPixels, paintedPixels, recordPuts } from "./spriteTesting";

// Palettes as the helmets are specified.
const STEEL = ["#2c323f", "#4a5264", "#6f798d", "#9ea8ba", "#d9e0ea"];
/**
 * The last step is pure white, the same colour as the lightest step of the undyed wings, so colour
 * alone can't tell the two apart on the winged helm.
 */
const BRIGHT = ["#262c39", "#4c566c", "#828da4", "#bfc8d6", "#ffffff"];
const GOLD = ["#6a410c", "#a46c1c", "#d9a234", "#f5d46a", "#fff6cc"];
const METAL_OL = "#161a23";
const BRASS_LIGHT = "#e2b54e";
const BRASS_DARK = "#7a5418";
/**
 * This ramp and the leather, bone, plume and cream ones below repeat constants that heroHelmets.ts
 * doesn't export. A colour changed there has to be changed here by hand too.
 */
const LINING = ["#2a170c", "#46291a", "#66412a", "#8a6142"];
const LEATHER = ["#2c1a0e", "#4a2e1a", "#6c4a2e", "#946c48"];
const LEATHER_OL = "#170c05";
const BONE = ["#6e5c3e", "#a8946c", "#d4c49c", "#efe6cc", "#fffaf0"];
const PLUME = ["#5a0a12", "#901624", "#c42834", "#ee5a52", "#ff9a88"];
const CREAM = ["#9c8458", "#cdb88a", "#eadcb6", "#fbf3de", "#ffffff"];
/**
 * The type doesn't force this list to be complete: a pose added to `Pose` is left out of the loops
 * below until it is added here.
 */
const POSES: readonly Pose[] = [0, 1, "attack", "hurt"];

/**
 * Steps run from 0, the darkest, to 4, the lightest. The cast hides the undefined that an index
 * outside that range gives, so the type checker won't catch a mistyped step.
 */
const S = (i: number) => STEEL[i] as string;
const B = (i: number) => BRIGHT[i] as string;
const G = (i: number) => GOLD[i] as string;
/**
 * `dyeRamp` takes no dye as an argument but uses the one in force, hence the callback. The step is
 * picked from the finished ramp afterwards.
 */
const dyed = (dye: Rarity, ramp: string[], i: number) =>
  withDye(dye, () => dyeRamp(ramp))[i] as string;

/** Each helmet's stated pixels, at offsets from the head anchor, in the dye given. */
const STATED: readonly (readonly [string, Rarity, string, readonly OffsetCheck[]])[] = [
  [
    "iron_helm",
    "common",
    "brass rivets on the ribs and rim, the nose guard, the lining rows",
    [
      [4, -4, BRASS_LIGHT],
      [11, -4, BRASS_LIGHT],
      [11, -3, BRASS_DARK],
      [17, -4, BRASS_LIGHT],
      [2, 0, BRASS_LIGHT],
      [12, 0, BRASS_LIGHT],
      [12, 1, BRASS_DARK],
      [20, 0, BRASS_LIGHT],
      [1, 6, BRASS_LIGHT],
      [1, 7, BRASS_DARK],
      [5, 4, BRASS_LIGHT],
      [9, 4, BRASS_LIGHT],
      [16, 4, BRASS_LIGHT],
      [20, 5, BRASS_DARK],
      // the highlight stroke runs over the first rib's lower rivet pixel
      [4, -3, S(4)],
      [3, 0, S(4)],
      [6, -5, S(4)],
      [11, 6, BRASS_LIGHT],
      [10, 6, S(3)],
      [12, 6, S(1)],
      [13, 6, S(1)],
      [11, 9, S(3)],
      [12, 9, S(1)],
      [11, 12, S(2)],
      [12, 12, S(0)],
      [11, 13, METAL_OL],
      [10, 8, METAL_OL],
      [14, 5, LINING[1] as string],
      [14, 4, LINING[1] as string],
      [14, 3, LINING[2] as string],
      [6, 5, LINING[1] as string],
      [6, 4, LINING[2] as string],
      [6, 3, LINING[3] as string],
      [8, 3, LINING[3] as string],
      [9, 3, LINING[2] as string],
      [8, 4, LINING[2] as string],
      [10, 4, LINING[1] as string],
      [14, 6, METAL_OL],
      // the shell reaches lower at the back and stops at row 8
      [0, 8, LINING[1] as string],
      [0, 6, LINING[3] as string],
      [-2, 7, LINING[3] as string],
      [-2, 8, LINING[2] as string],
      [-2, 9, METAL_OL],
      [0, 9, METAL_OL],
    ],
  ],
  [
    "iron_helm",
    "rare",
    "steel and brass kept, the lining dyed",
    [
      [11, -4, BRASS_LIGHT],
      [12, 6, S(1)],
      [11, 9, S(3)],
      [14, 5, dyed("rare", LINING, 1)],
      [6, 3, dyed("rare", LINING, 3)],
    ],
  ],
  [
    "iron_helm",
    "legendary",
    "gold everywhere, the rivets too",
    [
      [11, -4, G(4)],
      [11, -3, G(1)],
      [11, 6, G(4)],
      [12, 6, G(1)],
      [10, 6, G(3)],
      [12, 9, G(1)],
      [-2, 9, "#3a2205"],
      [14, 5, dyed("legendary", LINING, 1)],
    ],
  ],
  [
    "horned_helm",
    "common",
    "the ragged leather rim, the band's edge, steel rivets and highlight",
    [
      [-2, 8, LEATHER[3] as string],
      [-2, 9, LEATHER[2] as string],
      [-2, 10, LEATHER[0] as string],
      [-2, 11, LEATHER_OL],
      [0, 7, LEATHER[3] as string],
      [0, 8, LEATHER[2] as string],
      [0, 9, LEATHER[1] as string],
      [0, 10, LEATHER[0] as string],
      [0, 11, LEATHER_OL],
      [-1, 9, LEATHER[0] as string],
      [-1, 10, LEATHER_OL],
      [12, 4, LEATHER[2] as string],
      [12, 6, LEATHER[1] as string],
      [12, 7, LEATHER[0] as string],
      [13, 6, LEATHER[0] as string],
      [13, 7, LEATHER_OL],
      [12, 1, S(0)],
      [0, 4, S(0)],
      [1, 4, S(4)],
      // the leather rim's outline lies over each rivet's lower pixel
      [1, 5, LEATHER_OL],
      [13, 2, S(4)],
      [13, 3, LEATHER_OL],
      [21, 2, S(4)],
      [3, -1, S(4)],
      [7, -6, S(4)],
    ],
  ],
  [
    "horned_helm",
    "epic",
    "steel kept, the leather dyed",
    [
      [13, 2, S(4)],
      [12, 1, S(0)],
      [0, 9, dyed("epic", LEATHER, 1)],
      [0, 11, withDye("epic", () => dyeColor(LEATHER_OL, LEATHER))],
    ],
  ],
  [
    "winged_helm",
    "common",
    "the bright rim rows, its dots, the rivet and the near wing's root",
    [
      [12, 5, B(1)],
      [12, 4, B(2)],
      [6, 4, B(3)],
      [13, 4, B(2)],
      [0, 8, B(1)],
      [0, 7, B(3)],
      [-1, 8, B(1)],
      [-1, 9, METAL_OL],
      [2, 6, B(4)],
      [8, 4, B(4)],
      [20, 4, B(4)],
      [2, 1, B(4)],
      [2, 2, B(1)],
      [-2, -5, "#ffffff"],
      [-1, -5, "#ffffff"],
    ],
  ],
  [
    "winged_helm",
    "rare",
    "bright steel kept, grey wings in the tier's hue",
    [
      [12, 5, B(1)],
      [2, 1, B(4)],
      [
        -2,
        -5,
        withDye("rare", () =>
          dyeRampNeutral(["#4a4a4a", "#727272", "#a2a2a2", "#d8d8d8"]),
        )[3] as string,
      ],
    ],
  ],
  [
    "winged_helm",
    "legendary",
    "a gold dome and gilded white wings",
    [
      [12, 5, G(1)],
      [2, 2, G(1)],
      [-2, -5, dyed("legendary", ["#7d879c", "#b9c0ce", "#e2e6ee", "#ffffff"], 3)],
    ],
  ],
  [
    "knight_helm",
    "common",
    "the face opening's edges, rivets and lines, the visor, its slit, holes and pivot",
    [
      [3, 9, B(3)],
      [3, 12, B(3)],
      [20, 9, B(1)],
      [20, 12, B(1)],
      [4, 15, B(3)],
      [19, 15, B(1)],
      [5, 16, B(3)],
      [18, 16, B(1)],
      [7, 18, B(3)],
      [16, 18, B(1)],
      [1, 10, B(4)],
      [1, 11, B(1)],
      [21, 14, B(4)],
      [21, 15, B(1)],
      [4, 18, B(4)],
      [4, 19, B(1)],
      [0, 15, B(0)],
      [2, 15, B(0)],
      [0, 16, B(3)],
      [12, -3, B(4)],
      [12, 2, B(2)],
      [7, 3, B(3)],
      [20, 4, B(1)],
      [25, 1, B(1)],
      [5, 1, B(0)],
      [23, 1, B(0)],
      [6, 2, B(4)],
      [22, 2, B(4)],
      [24, 2, B(0)],
      [26, 1, B(0)],
      [25, 3, B(0)],
      [27, 2, B(0)],
      [1, 5, BRASS_LIGHT],
      [2, 5, BRASS_DARK],
      [1, 6, BRASS_DARK],
      [2, 6, BRASS_DARK],
      [7, -9, B(4)],
      [8, -9, B(2)],
      [9, -8, B(1)],
      // the shell's outline under its lowest row
      [2, 19, METAL_OL],
    ],
  ],
  [
    "knight_helm",
    "legendary",
    "gold metal, a gold pivot",
    [
      [3, 9, G(3)],
      [1, 5, G(4)],
      [2, 6, G(1)],
      [24, 2, G(0)],
    ],
  ],
];

// The offsets follow from the painters' arithmetic. Take the iron helm's middle rib, 0.14 of the
// half width, on row -4: the half width there is about 9.03, so the rivet column is floor(11 +
// 1.26 - 0.5) = 11, which gives the light pixel at (11, -4) and the dark one under it at (11, -3).
describe("the helmets' stated pixels in every pose", () => {
  // The third element of a row is there for the test title, so the callback ignores it.
  it.each(STATED)("%s, %s: %s", (hat, dye, _, checks) => {
    const worn = wornHat(hat, dye);
    // One list serves the four poses because offsets count from the head anchor, not from the
    // canvas corner. The pose is passed as the message since the loop runs inside a single test
    // case.
    for (const pose of POSES) expect(worn.wrongPixels(pose, checks), String(pose)).toEqual([]);
  });

  it.each(["iron_helm", "horned_helm", "winged_helm", "knight_helm"])(
    "%s keeps its metal under the rare and epic dyes",
    (hat) => {
      // The split mirrors the painters: the iron and horned helms ask `helmMetal` for plain steel,
      // the winged and knight helms for bright steel.
      const metal = (hat === "iron_helm" || hat === "horned_helm" ? STEEL : BRIGHT)
        .map(normal)
        // the wings' white is bright steel's lightest too
        .filter((c) => hat !== "winged_helm" || c !== "#ffffffff");
      const common = hatAlone(hat, "common", 0);
      // Metal is recognised by colour on the undyed helmet, and its positions are then looked up
      // on the dyed one. A metal pixel that is recoloured, or covered by something of another
      // colour, therefore counts as changed.
      const metalCells = common.cells().filter(([, , colour]) => metal.includes(colour));
      // Without this floor, a wrong palette would leave the list empty and the comparisons below
      // would pass without checking anything.
      expect(metalCells.length).toBeGreaterThan(100);
      for (const dye of ["rare", "epic"] as const) {
        const tinted = hatAlone(hat, dye, 0);
        const changed = metalCells.filter(([dx, dy, colour]) => tinted.at(dx, dy) !== colour);
        expect(changed, dye).toEqual([]);
      }
    },
  );

  // The two points are those `paintIronHelm` hands to `hatSparkle`: the first lights up in poses 0
  // and attack, the second in poses 1 and hurt.
  it.each([
    [0, [4, -4], [24, 3]],
    [1, [24, 3], [4, -4]],
    ["attack", [4, -4], [24, 3]],
    ["hurt", [24, 3], [4, -4]],
  ] as [Pose, [number, number], [number, number]][])(
    "the legendary iron helm sparkles in pose %s at %j, not at %j",
    (pose, on, off) => {
      const worn = wornHat("iron_helm", "legendary");
      // No step of the gold ramp is pure white, the lightest being #fff6cc, so white here marks
      // the sparkle and not the gilt metal under it.
      expect(worn.at(pose, ...on)).toBe("#ffffffff");
      expect(worn.at(pose, ...off)).not.toBe("#ffffffff");
      // only under the legendary dye
      expect(wornHat("iron_helm", "epic").at(pose, ...on)).not.toBe("#ffffffff");
    },
  );
});

describe("horns", () => {
  // The horned helm's back horn, with the same control offsets and the root radius 2.8 that
  // `paintHornedHelm` uses.
  const controls = [1, 0, -5, 0, -9, -4, -8, -11];
  // Built under the common dye so that the collar comes out in the steel steps asserted below.
  // `paintHorn` itself consults no dye: its bone is fixed and its metal is passed in.
  const metal = withDye("common", () => helmMetal(false));
  /** The horn's tube alone, as paintHorn paints it before its rings. */
  const bareHorn = () => {
    const canvas = new PixelCanvas();
    // The end radius, step count, outline and tube arguments must match those in `paintHorn`. If
    // they drift apart, the comparisons measure a difference in shape instead of the rings.
    const points = bezierTube(30, 30, controls, 2.8, 0.55, 18);
    canvas.part("#3a2e1a", () => canvas.tube(points, BONE, 0.2));
    return canvas;
  };

  it("the rings recolour only the horn's own pixels: they never widen it", () => {
    const horn = new PixelCanvas();
    paintHorn(horn, 30, 30, controls, 2.8, metal);
    const bare = bareHorn();
    expect(paintedPixels(horn)).toEqual(paintedPixels(bare));
    // the metal collar and the translucent rings show
    const changed = differingPixels(horn, bare);
    // Equal outlines would also result if no ring were painted, so this asks for visible changes,
    // and the two steel steps below prove that both collar bands are among them.
    expect(changed.length).toBeGreaterThan(10);
    const colours = new Set(changed.map((p) => colourAt(horn, ...point(p))));
    expect(colours.has(normal(STEEL[2] as string))).toBe(true);
    expect(colours.has(normal(STEEL[1] as string))).toBe(true);
  });

  // Rebuilds the rings by hand from the recorded puts and expects the same pixel words.
  // Cross-samples lie half a pixel apart, so two can land in one pixel: with a horizontal
  // cross-section, 30.0 and 30.5 both floor to column 30.
  it("a translucent ring blends again at every visit of a pixel", () => {
    const puts = recordPuts((canvas) => paintHorn(canvas, 30, 30, controls, 2.8, metal), 0);
    const bare = bareHorn();
    const horn = new PixelCanvas();
    paintHorn(horn, 30, 30, controls, 2.8, metal);
    // replay the ring puts on the bare horn, blending each time
    const expected = new Map<string, number>();
    const visits = new Map<string, number>();
    for (const [x, y, colour] of puts) {
      // The log also holds the tube's own puts, which the bare horn already contains, so just the
      // ring and collar colours are replayed.
      if (colour !== "#5a482c66" && colour !== STEEL[2] && colour !== STEEL[1]) continue;
      const key = `${x},${y}`;
      // A pixel visited before continues from its last result, and a new one starts from the bare
      // horn. Pixel words are stored row by row, 64 to a row.
      const under = expected.get(key) ?? (bare.d[y * 64 + x] as number);
      // Nine characters mean #rrggbbaa, which blends; seven mean an opaque colour, which replaces.
      // The ring's alpha 66 is 102 of 255, or 40%, so one visit leaves 60% of the bone showing and
      // a second about 36%. Replaying in the recorded order matters because the opaque collar
      // comes last.
      expected.set(
        key,
        colour.length === 9 ? blendOver(under, parseColor(colour)) : parseColor(colour),
      );
      if (colour === "#5a482c66") visits.set(key, (visits.get(key) ?? 0) + 1);
    }
    // At least one pixel must be hit twice, or the replay couldn't tell repeated blending from
    // blending once.
    expect([...visits.values()].some((n) => n >= 2)).toBe(true);
    for (const [key, word] of expected) {
      const [x, y] = point(key);
      expect(horn.d[y * 64 + x], key).toBe(word);
    }
  });

  it("stand out behind and before the head in every pose", () => {
    const worn = wornHat("horned_helm");
    const bone = BONE.map(normal);
    for (const pose of POSES) {
      const boneAt = (dx: number, dy: number) => bone.includes(worn.at(pose, dx, dy));
      // Despite its name this counts pixels, not distinct columns: a column with three bone pixels
      // adds three entries.
      const columns = (from: number, to: number) => {
        const hits: number[] = [];
        for (let dx = from; dx <= to; dx++) {
          for (let dy = -14; dy <= 2; dy++) if (boneAt(dx, dy)) hits.push(dx);
        }
        return hits;
      };
      // The dome and its rim are painted in columns -2 to 24, so bone found in -12 to -3 or in 25
      // to 34 sticks out past them.
      expect(columns(-12, -3).length, String(pose)).toBeGreaterThan(10);
      expect(columns(25, 34).length, String(pose)).toBeGreaterThan(10);
    }
  });
});

describe("the knight helm", () => {
  it("leaves the face inside its opening as it was in every pose", () => {
    const worn = wornHat("knight_helm");
    // The bareheaded figure is sampled in the same pose as the helmeted one, so changes of the
    // face between poses don't count as differences.
    const bare = wornHat(null);
    for (const pose of POSES) {
      for (let dy = 7; dy <= 13; dy++) {
        // On these rows the opening spans columns 4 to 19, but the shell's outline is drawn into
        // its border, as the check at (4, 10) shows. The comparison therefore stays one column
        // inside, from 5 to 18.
        for (let dx = 5; dx <= 18; dx++) {
          expect(worn.at(pose, dx, dy), `${pose} ${dx},${dy}`).toBe(bare.at(pose, dx, dy));
        }
      }
      // the shell closes round the opening
      expect(worn.at(pose, 4, 10)).toBe(normal(METAL_OL));
    }
  });

  // The last colour is the plume's outline under the common dye. None of these occurs in the
  // bright steel or the brass, which lets `plumeOf` find the plume by colour alone.
  const plumeColours = [...PLUME, "#2c0408"].map(normal);
  const plumeOf = (pose: Pose) => {
    const hat = hatAlone("knight_helm", "common", pose);
    return hat.offsets().filter((p) => {
      const [dx, dy] = point(p);
      return plumeColours.includes(hat.at(dx, dy));
    });
  };

  it("sways only its plume with the pose: the tip lags the bob, trails back to attack, swings forward hurt", () => {
    // the plume's lowest pixel behind the head: the end of its hanging tip
    const tip = (pose: Pose) => {
      const behind = plumeOf(pose)
        .map(point)
        .filter(([dx]) => dx < 0);
      const lowest = Math.max(...behind.map(([, dy]) => dy));
      // The lowest row may hold several plume pixels, so the leftmost is taken to make the tip a
      // single point.
      return [Math.min(...behind.filter(([, dy]) => dy === lowest).map(([dx]) => dx)), lowest];
    };
    const [x0, y0] = tip(0) as [number, number];
    // These shifts are relative to the head, whose anchor is the same for the compared poses. They
    // come from the plume's control points: the bob moves the last two vertically and the lean
    // moves them sideways, so the end of the curve follows by one pixel.
    expect([tip(1), tip("attack"), tip("hurt")]).toEqual([
      [x0, y0 - 1],
      [x0 - 1, y0],
      [x0 + 1, y0],
    ]);
    const still = hatAlone("knight_helm", "common", 0);
    for (const pose of [1, "attack", "hurt"] as const) {
      const moved = hatAlone("knight_helm", "common", pose);
      // Both poses' plumes are needed: a pixel the plume has left belongs to the old one, a pixel
      // it has entered to the new one.
      const plume = new Set([...plumeOf(0), ...plumeOf(pose)]);
      // The canvases differ in absolute positions while `plumeOf` gives offsets, so the anchor
      // (20, 24) is subtracted: "12,9" becomes "-8,-15".
      const changed = differingPixels(still.canvas, moved.canvas).map((p) => {
        const [x, y] = point(p);
        return `${x - 20},${y - 24}`;
      });
      expect(changed.length).toBeGreaterThan(0);
      expect(
        changed.filter((p) => !plume.has(p)),
        String(pose),
      ).toEqual([]);
    }
  });

  it("takes the dye on its plume, and a cream plume under the legendary dye", () => {
    const colours = (dye: Rarity) => {
      const hat = hatAlone("knight_helm", dye, 0);
      return new Set(hat.offsets().map((p) => hat.at(...point(p))));
    };
    const epic = colours("epic");
    // Finding the dyed middle step isn't enough, so the next line also requires that the undyed
    // red is gone.
    expect(epic.has(normal(dyed("epic", PLUME, 2)))).toBe(true);
    expect(epic.has(normal(PLUME[2] as string))).toBe(false);
    const legendary = colours("legendary");
    // This outline and the cream ramp are fixed colours that `paintKnightHelm` picks under the
    // legendary dye, not results of dyeing the red plume, so they are compared without `withDye`.
    expect(legendary.has(normal("#5a4424"))).toBe(true);
    expect(CREAM.some((c) => legendary.has(normal(c)))).toBe(true);
  });
});

describe("the winged helm", () => {
  it("paints its far wing smaller and a step darker than the near one", () => {
    const white = ["#7d879c", "#b9c0ce", "#e2e6ee", "#ffffff"].map(normal);
    const wing = (paint: (c: PixelCanvas) => void) => {
      const canvas = new PixelCanvas();
      withDye("common", () => paint(canvas));
      const pixels = paintedPixels(canvas);
      // Colours become ramp steps here. Outline pixels give -1, which can't affect the maximum as
      // long as one feather pixel is present.
      const used = new Set(pixels.map((p) => white.indexOf(colourAt(canvas, ...point(p)))));
      return { size: pixels.length, lightest: Math.max(...used) };
    };
    // The same arguments as in `paintWingedHelm`: full scale and no shade.
    const near = wing((c) => paintWing(c, 20, 24, 1.5, -1, -1, 1, 0));
    const far = wing((c) => paintWingedHelmBehind(c, 20, 24));
    // The far wing is painted at scale 0.68, so its filled area is about 0.68 × 0.68 = 46% of the
    // near one's. The outline shrinks more slowly, and the limit of 70% leaves room for that.
    expect(far.size).toBeLessThan(near.size * 0.7);
    // The near wing reaches step 3, white. The far wing's shade of 1 lowers the same feathers to 3
    // - 1 = 2.
    expect([near.lightest, far.lightest]).toEqual([3, 2]);
  });
});
