/*
 * Checks hero armour pixel by pixel: which columns each front opening uncovers, what each torso
 * paints, and how ids without a style, dyes and poses change the result. Most cases paint one
 * armour alone through torso(), then read single pixels with colourAt or whole blocks with sketch.
 * Others read composed heroPictures, so that the legs, cape and arms take part. With the usual
 * anchor (10, 10), canvas pixel (x, y) is torso column x - 10 and row y - 10; in player_0 the
 * anchor is (25, 38).
 */
import { describe, expect, it } from "vitest";
import { armorPalettes } from "./armorPalettes";
import { armorStyles } from "./armorStyles";
import { openingTest } from "./armorTorso";
import { cableMailShader } from "./cableWeave";
import { dyeColor, dyeColorNeutral, dyeRamp } from "./dyes";
import { paintArmor } from "./heroArmor";
import { bodyPalettes } from "./heroColours";
import { paintDefaultShirt } from "./heroParts";
import { type Pose, withDye, withPose } from "./paintState";
import { PixelCanvas } from "./pixelCanvas";
import { defaultLook, type PlayerLook } from "./playerLook";
import { colourAt, differingPixels, heroPictures, rampLegend, sketch } from "./spriteTesting";

const { shirt, tie } = bodyPalettes;
/**
 * Palettes hold #rrggbb while colourAt gives back the alpha as well, so "#3a2418" has to become
 * "#3a2418ff" before the two can be compared.
 */
const opaque = (colour: string) => `${colour}ff`;

/** The armour alone at (tx, ty) on a fresh canvas, under a dye and a pose. */
function torso(armor: string | null, tx = 10, ty = 10, dye = "common", pose: Pose = 0) {
  const canvas = new PixelCanvas();
  // paintArmor takes neither dye nor pose as an argument. Both are ambient values that hold only
  // inside these callbacks, so the painting must happen within them.
  withPose(pose, () => withDye(dye, () => paintArmor(canvas, tx, ty, armor)));
  return canvas;
}

/**
 * The merge is shallow: passing dye replaces the whole dye record, which is why callers spread
 * defaultLook.dye into it first.
 */
const look = (slots: Partial<PlayerLook>): PlayerLook => ({ ...defaultLook, ...slots });

describe("the armour's front opening", () => {
  // open columns by row from the top, as [first, last]; rows past the list are closed
  const open = (...rows: [number, number][]) => rows;
  // Spans count from row 0, so the cardigan's three single rows plus repeat(7, ...) open rows 0 to
  // 9 and leave row 10 closed.
  const repeat = (n: number, span: [number, number]) => Array.from({ length: n }, () => span);
  it.each([
    ["cardigan", open([4, 10], [5, 9], [5, 9], ...repeat(7, [6, 8]))],
    ["hoodie", open([5, 9], [6, 8], [7, 7])],
    ["safety_vest", open([4, 10], [5, 9], [5, 9], [5, 9], ...repeat(6, [6, 8]))],
    ["lab_coat", open([4, 10], ...repeat(4, [5, 9]), ...repeat(8, [6, 8]))],
    ["suit_jacket", open([4, 10], [5, 9], [6, 8], [6, 8], [7, 7])],
    ["cable_mail", open([5, 9], [6, 8], [7, 7])],
    ["firewall_armor", open([5, 9], [6, 8], [7, 7])],
    ["server_plate", open([5, 9], [6, 8], [7, 7])],
    ["cleanroom_suit", open()],
    ["golden_suit", open([4, 10], [5, 9], [6, 8], [6, 8], [7, 7])],
    ["cloud_cloak", open(...repeat(4, [4, 10]), ...repeat(6, [5, 9]))],
  ] as [string, [number, number][]][])("%s opens its rows as listed", (armor, rows) => {
    // An armour with no v list is tested as an empty one, which is closed on every row. Only the
    // cleanroom suit expects that; a mistyped id elsewhere would fail on its first open row.
    const inOpening = openingTest(10, 20, armorStyles[armor]?.v ?? []);
    // The scan goes one pixel past the 15-column torso on both sides and one row above it, and
    // runs beyond the longest list (the lab coat's 13 rows), so an opening that leaks out is
    // caught too.
    for (let dy = -1; dy <= 14; dy++) {
      const columns = [];
      for (let dx = -1; dx <= 15; dx++) if (inOpening(10 + dx, 20 + dy)) columns.push(dx);
      // Row -1 and rows past the list read as undefined, which leaves expected empty: closed. A
      // span such as [5, 9] becomes 5, 6, 7, 8, 9.
      const span = rows[dy];
      const expected: number[] = [];
      if (span !== undefined) for (let c = span[0]; c <= span[1]; c++) expected.push(c);
      expect(columns, `row ${dy}`).toEqual(expected);
    }
  });
});

describe("the armour torso", () => {
  it("paints the cardigan: knit body, lapels, shirt and tie in the opening, belt, buttons, pocket and collar", () => {
    // A letter given several colours matches any of them, so c and s leave the exact shade of knit
    // and shirt open, while p, q and r pin each entry of the tie.
    const legend = {
      d: armorPalettes.cardigan.ramp[0] as string,
      c: armorPalettes.cardigan.ramp.slice(1),
      o: armorPalettes.cardigan.ol,
      s: shirt.ramp,
      ...rampLegend("pqr", tie.ramp),
      T: tie.ol,
      k: "#3a2418",
      b: "#f0d8a8",
    };
    // The torso sits at (1, 1) and the sketch starts at (0, 0), so the outline outside the torso
    // is included. Sketch column 6 of row 5 is therefore torso column 5, row 4: the top button.
    expect(sketch(torso("cardigan", 1, 1), 0, 0, 17, 12, legend)).toEqual([
      "..ooossTTTssooo..",
      ".occdssqrqssdcco.",
      "occccdTqqqTdcccco",
      "occccdTrqpTdcccco",
      "occcccTrqpTccccco",
      "occcccbrqpTccccco", // the top button over the tie's outline
      "occcccTrqpTccccco",
      "ocdddcTrqpTccccco", // the pocket line
      "occcccbrqpTccccco",
      "ocdcdcdTqTdcdcdco", // the ribbed hem: odd columns dark
      ".odcdcdkkkdcdcdo.",
      "..ooooooooooooo..",
    ]);
  });

  it.each([
    // picture, torso anchor
    ["player_0", 25, 38],
    ["player_1", 25, 39],
    ["player_attack", 26, 38],
    ["player_hurt", 24, 39],
  ] as const)("the default look wears the cardigan in %s", (key, tx, ty) => {
    const picture = heroPictures(defaultLook)[key];
    expect(colourAt(picture, tx + 5, ty + 4)).toBe("#f0d8a8ff");
    expect(colourAt(picture, tx + 5, ty + 7)).toBe("#f0d8a8ff");
    expect(colourAt(picture, tx + 2, ty + 6)).toBe("#5a1428ff"); // the pocket line
  });

  it("paints the same torso in every pose at the same anchor, but for the glint's phase", () => {
    for (const armor of Object.keys(armorStyles)) {
      // Poses 0 and "attack" share a glint phase, so even the cloud cloak, which sparkles under
      // any dye, must match exactly. Pose 1 would swap its two sparkle colours.
      expect(
        differingPixels(torso(armor, 10, 10, "rare", 0), torso(armor, 10, 10, "rare", "attack")),
      ).toEqual([]);
    }
  });

  it("leaves the lab coat open below the shirt, outlined inside, so the legs show through", () => {
    const coat = torso("lab_coat");
    const { ol } = armorPalettes.lab_coat;
    const r0 = armorPalettes.lab_coat.ramp[0] as string;
    // columns 5 to 9 of rows 10 to 12: lapel, the coat's own outline round the gap, the gap
    expect(sketch(coat, 15, 20, 5, 3, { e: r0, o: ol })).toEqual(["eoooe", "eo.oe", "eo.oe"]);
    // the pocket slits on row 10
    for (const dx of [2, 3, 11, 12]) expect(colourAt(coat, 10 + dx, 20)).toBe(opaque(r0));
    const idle = heroPictures(look({ armor: "lab_coat" })).player_0;
    // Torso column 7, rows 11 and 12, is the gap sketched above. From the idle anchor (25, 38)
    // that is (32, 49) and (32, 50), where the outline of the trousers painted earlier has to
    // remain visible.
    expect([colourAt(idle, 32, 49), colourAt(idle, 32, 50)]).toEqual(
      [bodyPalettes.trousers.ol, bodyPalettes.trousers.ol].map(opaque),
    );
  });

  it("gives the cleanroom suit no opening, tie or collar, and its own seal, zip and band", () => {
    const suit = torso("cleanroom_suit");
    const ties = [...tie.ramp, tie.ol].map(opaque);
    // Walks the whole 64 x 64 canvas with one index: i = 965 is x = 5, y = 15.
    for (let i = 0; i < 4096; i++) expect(ties).not.toContain(colourAt(suit, i % 64, i >> 6));
    // where the collar points would be, the outline and the hood seal
    expect(colourAt(suit, 15, 9)).toBe(opaque(armorPalettes.cleanroom_suit.ol));
    expect(colourAt(suit, 15, 10)).toBe("#2d6fd6ff");
    expect(colourAt(suit, 17, 12)).toBe("#7c86a0ff"); // zip on an even canvas row
    expect(colourAt(suit, 17, 13)).toBe("#c4ccdcff");
    expect(colourAt(suit, 18, 12)).toBe("#dfe4eeff");
    expect([colourAt(suit, 11, 19), colourAt(suit, 17, 19)]).toEqual(["#2d6fd6ff", "#dfe4eeff"]);
    // quilting over the cylinder's shade: entry 2 in column 13, lighter, plain, darker by row
    const [, r1, r2, r3] = armorPalettes.cleanroom_suit.ramp as string[];
    expect([13, 14, 15].map((y) => colourAt(suit, 23, y))).toEqual(
      [r3, r2, r1].map((c) => opaque(c as string)),
    );
  });

  it("lays the firewall's bricks with mortar rows, staggered joints and lit course tops", () => {
    const wall = torso("firewall_armor");
    const [, r1, r2] = armorPalettes.firewall_armor.ramp as string[];
    expect(colourAt(wall, 12, 12)).toBe("#c8b4a4ff"); // mortar on row 2
    expect(colourAt(wall, 12, 13)).toBe("#9a8070ff"); // a joint of the second course
    expect(colourAt(wall, 23, 13)).toBe(opaque(r2 as string)); // the course's lit top row
    expect(colourAt(wall, 23, 14)).toBe(opaque(r1 as string));
    expect(colourAt(wall, 12, 19)).toBe("#8a94acff"); // the steel rim, never dyed
    expect(colourAt(torso("firewall_armor", 10, 10, "epic"), 22, 19)).toBe("#5a6278ff");
  });

  it("ties a bow on the golden suit instead of a tie", () => {
    const suit = torso("golden_suit");
    expect(sketch(suit, 15, 10, 5, 3, { b: "#24243a", k: "#5a5a86", s: shirt.ramp })).toEqual([
      "bbsbb",
      "bbkbb",
      "bbsbb",
    ]);
  });

  it("weaves the cable mail in four cables with staggered gaps, and hangs three plugs from it", () => {
    const weave = cableMailShader(0);
    expect([0, 1, 3, 13].map((x) => weave(x, 0, 0))).toEqual([
      "#7ab0ff",
      "#7ab0ff",
      "#161a28",
      "#2d6fd6",
    ]);
    // Column 1 is cable on row 0 but a gap on row 1, which shows the stagger.
    expect([1, 2, 14].map((x) => weave(x, 1, 0))).toEqual(["#161a28", "#2d6fd6", "#163a80"]);
    expect(weave(1, 2, 0)).toBe("#161a28"); // the yellow pair's gaps move two columns
    expect(weave(4, 2, 0)).toBe("#fff08a");
    // a row above the weave's start belongs to the red pair before it
    expect([weave(3, -1, 0), weave(0, -1, 0)]).toEqual(["#161a28", "#e0403a"]);
    // The weave was built before this dye was set, so the shader has to look the dye up on each
    // call. The dark gap keeps its colour; only the cable is recoloured.
    withDye("rare", () => {
      expect(weave(3, 0, 0)).toBe("#161a28");
      expect(weave(13, 0, 0)).toBe(dyeColorNeutral("#2d6fd6"));
    });
    const mail = torso("cable_mail");
    expect([12, 17, 22].map((x) => colourAt(mail, x, 20))).toEqual([
      "#2d6fd6ff",
      "#e0403aff",
      "#2bb04eff",
    ]);
    expect([colourAt(mail, 11, 21), colourAt(mail, 12, 21), colourAt(mail, 12, 22)]).toEqual([
      "#eef8ffff",
      "#b4d4ecff",
      "#ffcc3aff",
    ]);
  });
});

describe("the armour without a style", () => {
  // Painted once and shared by the cases below, so none of them may draw on it. It uses the
  // resting dye and pose, the same "common" and 0 that torso() defaults to.
  const shirtOnly = new PixelCanvas();
  paintDefaultShirt(shirtOnly, 10, 10);

  // "constructor" exists on every plain object through its prototype, so a bare index into the
  // style table would find a function. The lookup must count only the table's own rows.
  it.each([null, "iron_helm", "no_such_armor", "constructor"])(
    "%s wears the default shirt",
    (armor) => {
      expect(differingPixels(torso(armor), shirtOnly)).toEqual([]);
    },
  );

  it("puts the bubble sheet over the shirt for bubble wrap", () => {
    const wrap = torso("bubble_wrap");
    // differingPixels lists pixels as "x,y" strings; they are split into numbers for the range
    // checks.
    const changed = differingPixels(wrap, shirtOnly).map((p) => p.split(",").map(Number));
    // The box checked below is 19 x 13, or 247 pixels, reaching two pixels past the torso at the
    // left, right and top. More than 150 changes means the sheet covers most of it.
    expect(changed.length).toBeGreaterThan(150);
    for (const [x, y] of changed) {
      expect(x).toBeGreaterThanOrEqual(8);
      expect(x).toBeLessThanOrEqual(26);
      expect(y).toBeGreaterThanOrEqual(8);
      expect(y).toBeLessThanOrEqual(20);
    }
    expect(colourAt(wrap, 8, 14)).toBe("#2a6a96ff");
    // a highlight blends over the shirt: lighter than the shirt's own pixel there
    expect(colourAt(wrap, 12, 10)).not.toBe(colourAt(shirtOnly, 12, 10));
  });
});

describe("the armour under a dye", () => {
  // Column 1, row 5 is body fabric left of the opening on all four armours tested here.
  const fill = (canvas: PixelCanvas) => colourAt(canvas, 11, 15);

  it("recolours the grey tone of the lab coat and the cleanroom suit, and the ramp of the others", () => {
    for (const [armor, source] of [
      ["lab_coat", armorPalettes.lab_coat.tone],
      ["cleanroom_suit", armorPalettes.cleanroom_suit.tone],
      ["cardigan", armorPalettes.cardigan.ramp],
      ["server_plate", armorPalettes.server_plate.ramp],
    ] as const) {
      const ol = armorPalettes[armor].ol;
      const dyed = withDye("rare", () => dyeRamp(source)).map(opaque);
      const canvas = torso(armor, 10, 10, "rare");
      // Which entry lands on this pixel depends on the shading, so any entry of the dyed source
      // passes. The outline at column -1 is exact, since it is dyed against that same source.
      expect(dyed, armor).toContain(fill(canvas));
      expect(colourAt(canvas, 9, 15)).toBe(opaque(withDye("rare", () => dyeColor(ol, source))));
      expect(armorPalettes[armor].ramp.map(opaque)).toContain(fill(torso(armor)));
    }
  });

  it.each(["golden_suit", "cloud_cloak"])("never recolours %s", (armor) => {
    const plain = heroPictures(look({ armor }));
    for (const rarity of ["rare", "epic", "legendary"] as const) {
      // Whole pictures are compared because the armour's dye also covers the cape and both arms,
      // not just the torso.
      const dyed = heroPictures(look({ armor, dye: { ...defaultLook.dye, armor: rarity } }));
      for (const key of ["player_0", "player_hurt"] as const) {
        expect(differingPixels(dyed[key], plain[key])).toEqual([]);
      }
    }
  });

  it.each([
    // pose, glint on the first point (2, 2) and the spark on the second (12, 5), or swapped
    [0, true],
    ["attack", true],
    [1, false],
    ["hurt", false],
  ] as [Pose, boolean][])("glints a legendary cardigan in pose %j", (pose, first) => {
    const canvas = torso("cardigan", 10, 10, "legendary", pose);
    const points = [colourAt(canvas, 12, 12), colourAt(canvas, 22, 15)];
    // Reversing the pair in the second phase lets one expected order, glint then spark, serve all
    // four poses.
    expect(first ? points : points.reverse()).toEqual(["#ffffffff", "#fffbe0ff"]);
  });

  it("shows the glint's second point beside the near arm in player_hurt", () => {
    const legendary = look({ dye: { ...defaultLook.dye, armor: "legendary" } });
    // The hurt torso is anchored at (24, 39), so the second point (12, 5) lands on (36, 44). This
    // pose puts the white glint there, and the near arm painted later must not cover it.
    expect(colourAt(heroPictures(legendary).player_hurt, 36, 44)).toBe("#ffffffff");
    expect(colourAt(heroPictures(defaultLook).player_hurt, 36, 44)).not.toBe("#ffffffff");
  });

  it("draws no glint pair at rare or epic, and always the cloud cloak's", () => {
    for (const rarity of ["rare", "epic"]) {
      const canvas = torso("cardigan", 10, 10, rarity);
      expect([colourAt(canvas, 12, 12), colourAt(canvas, 22, 15)]).not.toContain("#ffffffff");
    }
    // The cloak sparkles at the common dye, with its second point one row lower, at (12, 6). Pose
    // 1 turns that point from the warm spark to the white glint.
    const cloak = torso("cloud_cloak");
    expect(colourAt(cloak, 22, 16)).toBe("#fffbe0ff");
    expect(colourAt(torso("cloud_cloak", 10, 10, "common", 1), 22, 16)).toBe("#ffffffff");
  });
});
