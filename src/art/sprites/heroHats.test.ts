/*
 * Checks the hat painters in three steps: the lookup by hat id, the small drawing routines that
 * hats share, and the hats as part of a finished head. Most cases paint onto a fresh PixelCanvas
 * and compare pixels or colours by canvas position or by offset from the head anchor. The dye is
 * state set by withDye for the length of a callback, so whatever depends on it has to run inside
 * that callback. The hat ids come from the item table, so a hat added there joins the per-hat
 * cases by itself.
 */
import { describe, expect, it } from "vitest";
import { ITEM_BASES } from "../../game/items";
import {
  bezierTube,
  hatShadow,
  hatSparkle,
  helmMetal,
  helmRimRow,
  idleBob,
  poseLean,
  putRivet,
} from "./hatKit";
import { HAT_POSES, hatAlone, point } from "./hatTesting";
import { capRimRow, pixelHash2 } from "./heroCaps";
import { hatPainters, paintHat, paintHatBehind } from "./heroHats";
import { paintHead } from "./heroHead";
import { type Pose, withDye } from "./paintState";
import { PixelCanvas } from "./pixelCanvas";
import { colourAt, differingPixels, lookWith, paintedPixels, recordPuts } from "./spriteTesting";

const HAT_IDS = ITEM_BASES.filter((base) => base.slot === "hat").map((base) => base.id);
const DYES = ["common", "rare", "epic", "legendary"] as const;
const POSES: readonly Pose[] = [0, 1, "attack", "hurt"];

describe("the hat dispatch", () => {
  it("has a painter for every hat of the item table and for nothing else", () => {
    // Both lists are sorted because only membership matters; HAT_IDS is copied first, since sort
    // works in place and would reorder the list the later cases use.
    expect(Object.keys(hatPainters).sort()).toEqual([...HAT_IDS].sort());
    expect(HAT_IDS).toHaveLength(15);
  });

  // The last names include two that a plain object inherits: indexing it with "constructor" yields
  // a function and with "__proto__" an object that can't be called, so the lookup has to accept
  // own keys only.
  it.each([null, "letter_opener", "cardigan", "iron_helmet", "constructor", "__proto__", ""])(
    "paints nothing, over or behind the head, for %j",
    (id) => {
      const canvas = new PixelCanvas();
      paintHat(canvas, 20, 24, id, 0);
      paintHatBehind(canvas, 20, 24, id, 0);
      expect(paintedPixels(canvas)).toEqual([]);
    },
  );

  it("paints behind the head only for the winged helm", () => {
    for (const id of HAT_IDS) {
      const canvas = new PixelCanvas();
      paintHatBehind(canvas, 20, 24, id, 0);
      expect(paintedPixels(canvas).length > 0, id).toBe(id === "winged_helm");
    }
  });

  it.each(HAT_IDS)("paints %s in every dye and pose, each dye its own colours", (id) => {
    for (const pose of POSES) {
      const pictures = DYES.map((dye) => hatAlone(id, dye, pose));
      for (const [n, picture] of pictures.entries()) {
        expect(picture.offsets().length, `${DYES[n]} ${pose}`).toBeGreaterThan(40);
      }
      // The whole pixel buffer becomes one string, so the Set below counts different pictures:
      // four when each dye changes something, one when no dye does.
      const [common, rare, epic, legendary] = pictures.map((p) => Array.from(p.canvas.d).join());
      // the crown is a legendary base with its own gold: no dye changes it
      const distinct = id === "ceo_crown" ? 1 : 4;
      expect(new Set([common, rare, epic, legendary]).size, String(pose)).toBe(distinct);
    }
  });
});

describe("the shared hat routines", () => {
  it("helmet and cap rims reach lower at the back of the head", () => {
    const columns = [-3, -2, -1, 0, 1, 2, 3, 4, 5, 6, 21];
    expect(columns.map(helmRimRow)).toEqual([9, 9, 8, 8, 7, 7, 6, 6, 5, 5, 5]);
    // capRimRow takes the rim's smallest row as its second argument. It is wrapped in an arrow
    // because map would otherwise pass the list index there. Rows count downwards, so 9 at the
    // back lies lower than 5 at the front.
    expect(columns.map((dx) => capRimRow(dx, 5))).toEqual([9, 8, 8, 7, 7, 6, 6, 5, 5, 5, 5]);
    expect(columns.map((dx) => capRimRow(dx, 4))).toEqual([8, 7, 7, 6, 6, 5, 5, 4, 4, 4, 4]);
  });

  it("the plume and pom-pom lag the bob; brims lean back to attack and forward when hurt", () => {
    expect(POSES.map(idleBob)).toEqual([0, -1, 0, 0]);
    expect(POSES.map(poseLean)).toEqual([0, 0, -1, 1]);
  });

  it("pixelHash2 multiplies in 32 bits and combines by exclusive or", () => {
    const wrap = (v: bigint) => Number(v % 2n ** 32n);
    // For (0, 0) the first product is 97 * 73856093 = 7164041021, which wraps to 2869073725; the
    // second, 1180329443, already fits. The final shift by zero makes the signed result of the
    // exclusive or unsigned again.
    expect(pixelHash2(0, 0)).toBe((wrap(97n * 73856093n) ^ wrap(61n * 19349663n)) >>> 0);
    // The offsets 97 and 61 are added to the coordinates before multiplying, so these inputs make
    // both products zero.
    expect(pixelHash2(-97, -61)).toBe(0);
    expect(pixelHash2(40, -20)).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [
      0,
      ["10,10:#ffffffff", "9,10:#fff3b0d0", "11,10:#fff3b0d0", "10,9:#fff3b0d0", "10,11:#fff3b0d0"],
    ],
    [
      "attack",
      ["10,10:#ffffffff", "9,10:#fff3b0d0", "11,10:#fff3b0d0", "10,9:#fff3b0d0", "10,11:#fff3b0d0"],
    ],
    [1, ["30,22:#ffffffff", "31,21:#fff3b0b0"]],
    ["hurt", ["30,22:#ffffffff", "31,21:#fff3b0b0"]],
  ] as [Pose, string[]][])("hatSparkle in pose %s paints %j", (pose, expected) => {
    const canvas = new PixelCanvas();
    // Frame 0 and the attack use the first offset, 20 - 10 = 10 on both axes, for a cross of five
    // pixels. Frame 1 and hurt use the second, (20 + 10, 20 + 2) = (30, 22), with one fainter
    // pixel diagonally above it.
    hatSparkle(canvas, 20, 20, [-10, -10], [10, 2], pose);
    const painted = paintedPixels(canvas).map((p) => {
      const [x, y] = point(p);
      return `${p}:${colourAt(canvas, x, y)}`;
    });
    expect(painted.sort()).toEqual([...expected].sort());
  });

  it("a rivet is brass light over dark, the metal's lightest over its second when gilded or asked", () => {
    const rivet = (dye: string, brass: boolean) => {
      const canvas = new PixelCanvas();
      // helmMetal is called inside the callback too, because the metal it returns depends on the
      // dye in force.
      withDye(dye, () => putRivet(canvas, 5, 5, helmMetal(false), brass));
      return [colourAt(canvas, 5, 5), colourAt(canvas, 5, 6), paintedPixels(canvas).length];
    };
    expect(rivet("rare", true)).toEqual(["#e2b54eff", "#7a5418ff", 2]);
    expect(rivet("rare", false)).toEqual(["#d9e0eaff", "#4a5264ff", 2]);
    expect(rivet("legendary", true)).toEqual(["#fff6ccff", "#a46c1cff", 2]);
  });

  it("helmet metal is steel, bright steel when asked, gold only under the legendary dye", () => {
    const metal = (dye: string, bright: boolean) => withDye(dye, () => helmMetal(bright).ramp[2]);
    expect([metal("common", false), metal("epic", false)]).toEqual(["#6f798d", "#6f798d"]);
    expect([metal("common", true), metal("rare", true)]).toEqual(["#828da4", "#828da4"]);
    expect([metal("legendary", false), metal("legendary", true)]).toEqual(["#d9a234", "#d9a234"]);
  });

  it("a brim's shadow darkens painted pixels only", () => {
    const canvas = new PixelCanvas();
    canvas.put(3, 4, "#ffffff");
    hatShadow(canvas, 2, 4, 4);
    expect([colourAt(canvas, 2, 4), colourAt(canvas, 3, 4), colourAt(canvas, 4, 4)]).toEqual([
      "",
      "#c5c5c5ff",
      "",
    ]);
  });

  it("bezierTube runs its radius from r0 to r1 along (1 - t) to the power", () => {
    // Evenly spaced control points make x run linearly, 10 + 12t. Four steps give five discs, and
    // the radius falls from 3 to 1 by 0.5 each time.
    const linear = bezierTube(10, 20, [0, 0, 4, 0, 8, 0, 12, 0], 3, 1, 4);
    expect(linear.map(([x, y, r]) => [x, y, r])).toEqual([
      [10, 20, 3],
      [13, 20, 2.5],
      [16, 20, 2],
      [19, 20, 1.5],
      [22, 20, 1],
    ]);
    // With power 2 the middle disc has t = 0.5 and radius 1 + (5 - 1) * 0.25 = 2, where a linear
    // run would give 3.
    const curved = bezierTube(0, 0, [0, 0, 0, 0, 0, 0, 0, 0], 5, 1, 2, 2);
    expect(curved.map((disc) => disc[2])).toEqual([5, 2, 1]);
    expect(bezierTube(0, 0, [0, 0, 1, 1, 2, 2, 3, 3], 2, 0.5)).toHaveLength(21);
  });
});

/** The head alone at (20, 24) in idle frame 0. */
function head(hat: string | null): PixelCanvas {
  const canvas = new PixelCanvas();
  withDye("common", () =>
    paintHead(canvas, 20, 24, "calm", lookWith({ hair: "bald" }, { hat }), 0),
  );
  return canvas;
}

// The scalp glint of a bald head that no hat covers, as offsets from the head anchor.
const GLINT = [
  [4, 4],
  [5, 3],
  [6, 2],
  [7, 2],
  [8, 2],
  [5, 4],
  [6, 3],
  [7, 3],
  [10, 1],
] as const;

describe("the hat on the finished head", () => {
  it.each(HAT_IDS)("a bald head under %s is the bare bald head with the hat over it", (id) => {
    const overBare = new PixelCanvas();
    paintHatBehind(overBare, 20, 24, id, 0);
    withDye("common", () => paintHead(overBare, 20, 24, "calm", lookWith({ hair: "bald" }), 0));
    // The bare head carries its scalp glint, which paintHead leaves out under a covering hat. The
    // two pictures match only if such a hat paints over all of those pixels.
    paintHat(overBare, 20, 24, id, 0);
    expect(differingPixels(head(id), overBare)).toEqual([]);
  });

  it.each([...HAT_IDS, null])("a bald head under %s gets its scalp glint only uncovered", (id) => {
    // Looks at the recorded writes instead of the final picture, because a glint painted and then
    // covered by the hat would leave no trace there.
    const glint = recordPuts(
      (canvas) => paintHead(canvas, 20, 24, "calm", lookWith({ hair: "bald" }, { hat: id }), 0),
      0,
    ).filter(([, , colour]) => ["#ffffffc0", "#ffffff50", "#ffffffa0"].includes(colour));
    const uncovered = id === null || id === "accountant_visor" || id === "ceo_crown";
    expect(glint.map(([x, y]) => `${x - 20},${y - 24}`).sort()).toEqual(
      uncovered ? GLINT.map(([dx, dy]) => `${dx},${dy}`).sort() : [],
    );
  });

  it("the winged helm's far wing stands behind the head, its root hidden by the dome", () => {
    const worn = head("winged_helm");
    const farWing = new PixelCanvas();
    paintHatBehind(farWing, 20, 24, "winged_helm", 0);
    const wing = paintedPixels(farWing);
    // The wing is painted before the rest of the head, so a pixel of it counts as showing when the
    // finished head still has the wing's own colour there.
    const shows = wing.filter((p) => {
      const [x, y] = point(p);
      return colourAt(worn, x, y) === colourAt(farWing, x, y);
    });
    expect(shows.length).toBeGreaterThan(10);
    // the root's box, hx + 18.82 .. and hy - 4.06 .., lies under the dome
    for (const p of ["39,21", "40,22", "41,21", "40,20"]) {
      // The root must be painted in the back layer and then be covered, so that no gap opens
      // between wing and dome. For example "39,21" is the offset (19, -3) from the anchor.
      expect(wing).toContain(p);
      expect(shows).not.toContain(p);
    }
  });

  it.each(HAT_IDS)("paints %s at the same offsets from any head anchor", (id) => {
    for (const [, pose, hx, hy] of HAT_POSES) {
      // Both pictures share the pose, since the pose itself may change a hat. A pattern computed
      // from canvas coordinates instead of offsets from the anchor would differ between the two
      // places and fail here.
      const here = hatAlone(id, "epic", pose, hx, hy);
      const there = hatAlone(id, "epic", pose, 24, 22);
      const read = (hat: typeof here) => {
        const out: string[] = [];
        for (let dy = -18; dy <= 22; dy++) {
          for (let dx = -12; dx <= 34; dx++) out.push(hat.at(dx, dy));
        }
        return out;
      };
      expect(read(here), String(pose)).toEqual(read(there));
    }
  });
});
