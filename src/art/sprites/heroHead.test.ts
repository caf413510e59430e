/*
 * Pins the hero's face pixel by pixel, through two routes. Whole hero pictures from heroPictures
 * show that options differ from each other and that the poses ignore what they should; a bald head
 * painted directly by paintHead is turned into rows of letters and compared with sketches. The
 * last group reads single pixels at places worked out from the head anchor. The routes use
 * different anchors, (21, 18) and (20, 20), so coordinates can't be carried from one to the other.
 */
import { describe, expect, it } from "vitest";
import { APPEARANCE_KEYS, APPEARANCE_OPTIONS, type Appearance } from "../../game/appearance";
import { type HairColour, hairColours } from "./heroColours";
import { type FaceMode, inMouthBox, paintHead } from "./heroHead";
import { PixelCanvas } from "./pixelCanvas";
import { type SkinTone, skinTones } from "./skinTones";
import {
  colourAt,
  differingPixels,
  heroPictures,
  lookWith,
  rampLegend,
  sketch,
} from "./spriteTesting";

const frame0 = (face: Partial<Appearance>) => heroPictures(lookWith(face)).player_0;
/**
 * Not a digest but the full pixel list as text, so two results are equal only when the pictures
 * are identical.
 */
const hash = (canvas: { d: Uint32Array }) => Array.from(canvas.d).join(",");
const BROWN = hairColours.brown;

// Idle frame 0: head anchor (21, 18), eyes on columns 27 and 35 of row 28.
describe("every appearance option", () => {
  it.each(APPEARANCE_KEYS.map((key) => [key]))("of %s paints a picture of its own", (key) => {
    const options = APPEARANCE_OPTIONS[key] as readonly string[];
    // Maps each picture to the option that produced it. When two options paint the same picture,
    // the failure shows the earlier one beside the key and option in the message.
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
    // The attack has no case for eyes or eye colour because a fierce face still uses both; the
    // hurt face replaces the eyes with fixed squeezed ones.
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
    // The calm frame has to differ, or the equality above would also hold if the two styles were
    // simply the same drawing.
    expect(differingPixels(happy.player_0, round.player_0)).not.toEqual([]);
  });
});

// A bald head painted alone at (20, 20): its eyes on columns 26 and 34 of row 30.
function head(face: Partial<Appearance>, mode: FaceMode = "calm"): PixelCanvas {
  const canvas = new PixelCanvas();
  // The mode is passed directly, so a fierce or hurt face can be drawn while the pose stays at
  // frame 0. Inside paintHead the pose reaches only the hat painters.
  paintHead(canvas, 20, 20, mode, lookWith({ hair: "bald", ...face }), 0);
  return canvas;
}

const PEACH = skinTones.peach as SkinTone;
const HAIR = hairColours.brown as HairColour;
/**
 * Translates colours to the letters of the sketches. A space stands for any shade of the skin
 * ramp, so the shading of the head can change without touching the sketches, while the digits keep
 * the four hair shades apart. A dot marks the unpainted ground around the head.
 */
const FACE_LEGEND = {
  " ": PEACH.ramp,
  O: PEACH.ol,
  ...rampLegend("0123", HAIR.ramp),
  o: HAIR.ol,
  k: "#1d1838",
  w: "#ffffff",
  b: "#4f6fe0",
  c: PEACH.blush,
  z: PEACH.freckle,
  l: PEACH.lip,
  r: "#e0505a",
  m: "#5a1a1a",
  p: "#f47a8c",
  f: "#262636",
  s: "#20203a",
  H: "#8090c0",
};

describe("the face, feature by feature (columns 21 to 39, rows 27 to 37)", () => {
  // To find a pixel, take the canvas position minus (21, 27). The eyes start at (26, 30), so they
  // begin at index 5 of the fourth string; the mouth starts at (30, 35), index 9 of the ninth. The
  // combined cases also fix the layering: in the sleepy one the tips of the handlebar moustache,
  // at columns 28 and 35 of row 32, replace one pixel of each eye.
  it.each([
    [
      "round eyes, smile and blush",
      {},
      "calm",
      [
        "                   ",
        "     000     000   ",
        "                   ",
        "     kkk     kkk   ",
        "     wkk     wkk   ",
        "     kkk     kkk   ",
        "     bbb     bbb   ",
        "                   ",
        "O   cc   l  l  cc  ",
        ".O        ll      O",
        "..O              O.",
      ],
    ],
    [
      // raised brows; the round lenses' glints blend with the eyes (#)
      "wide eyes, grin, classic moustache and round glasses",
      { eyes: "wide", expression: "grin", moustache: "classic", glasses: "round" },
      "calm",
      [
        "     000     000   ",
        "                   ",
        "     fff     fff   ",
        "fffffwk#fffffww#f  ",
        "    fkkkf   fwkkf  ",
        "    fkbkf   fkkbf  ",
        "    fbb f222f bbf  ",
        "     fff11111fff   ",
        "O   cc  0llll0 cc  ",
        ".O      lwwwl     O",
        "..O      lrl     O.",
      ],
    ],
    [
      "sleepy eyes, smirk, handlebar moustache and freckles",
      { eyes: "sleepy", expression: "smirk", moustache: "handlebar", cheeks: "freckles" },
      "calm",
      [
        "                   ",
        "     000     000   ",
        "                   ",
        "                   ",
        "     kkk     kkk   ",
        "     wk0     w0b   ",
        "      b11 22 11    ",
        "        111111     ",
        "O   z z     l z z  ",
        ".O   z   lll   z  O",
        "..O              O.",
      ],
    ],
    [
      "dot eyes, tongue, pencil moustache, square glasses and no cheeks",
      { eyes: "dot", expression: "tongue", moustache: "pencil", glasses: "square", cheeks: "none" },
      "calm",
      [
        "                   ",
        "     000     000   ",
        "fffffffff   fffff  ",
        "    f   fffff   f  ",
        "    f kkf   fkk f  ",
        "    f kkf   fkk f  ",
        "    fffff   fffff  ",
        "        000000     ",
        "O        llll      ",
        ".O        pp      O",
        "..O       pp     O.",
      ],
    ],
    [
      "a wink, neutral mouth, walrus moustache and shades",
      { eyes: "wink", expression: "neutral", moustache: "walrus", glasses: "shades" },
      "calm",
      [
        "                   ",
        "     000     000   ",
        "fffffffffffffffff  ",
        "    fssHf   fssHf  ",
        "    fsssf   fsssf  ",
        "     sssooooosss   ",
        "     bbo122221o    ",
        "      o11222211o   ",
        "O   cco11111111oc  ",
        ".O    o1o10o1o1o  O",
        "..O    o oo o o  O.",
      ],
    ],
    [
      "happy eyes and surprise, brows raised",
      { eyes: "happy", expression: "surprised" },
      "calm",
      [
        "     000     000   ",
        "                   ",
        "                   ",
        "                   ",
        "      k       k    ",
        "     k k     k k   ",
        "                   ",
        "                   ",
        "O   cc    l    cc  ",
        ".O       lrl      O",
        "..O       l      O.",
      ],
    ],
    [
      "fierce: slanted brows, happy eyes drawn round, the expression ignored",
      { eyes: "happy", expression: "tongue" },
      "fierce",
      [
        "    oo         oo  ",
        "      oo     oo    ",
        "                   ",
        "     kkk     kkk   ",
        "     wkk     wkk   ",
        "     kkk     kkk   ",
        "     bbb     bbb   ",
        "                   ",
        "O   cc   mmmm  cc  ",
        ".O       mrrm     O",
        "..O       mm     O.",
      ],
    ],
    [
      "ouch: squeezed eyes, no brows, the cheeks a row higher",
      { eyes: "wide", expression: "grin" },
      "ouch",
      [
        "                   ",
        "                   ",
        "                   ",
        "     k         k   ",
        "      kk     kk    ",
        "     k         k   ",
        "                   ",
        "    cc         cc  ",
        "O         mm       ",
        ".O       mrrm     O",
        "..O       mm     O.",
      ],
    ],
  ] as [string, Partial<Appearance>, FaceMode, string[]][])("%s", (_, face, mode, rows) => {
    // The numbers are left column, top row, width and height, so each expected string needs 19
    // characters and each case 11 strings.
    expect(sketch(head(face, mode), 21, 27, 19, 11, FACE_LEGEND)).toEqual(rows);
  });

  // Here the column is the index plus 18 and the row the index plus 28. The goatee case shows that
  // the mouth is painted after the beard: the three lip pixels of row 36 lie over the goatee's
  // upper outline, and only its last pixel, at column 33, remains.
  it.each([
    [
      // chin row 17 and sideburns, outlined only where the beard leaves the head
      "short",
      [
        ".O      000     000     O.",
        ".O                      O.",
        ".o21    kkk     kkk   21o.",
        "Oo12    wkk     wkk   12o.",
        "Oo11    kkk     kkk   11o.",
        "O o1    bbb     bbb   1o..",
        ".Oo111              121o..",
        "..Oo11              11o...",
        "....o1      lll     1o....",
        ".....o11121111211112o.....",
        "......o000000000000o......",
        ".......ooo000000ooo.......",
        "..........oooooo..........",
        "..........................",
      ],
    ],
    [
      // chin row 15, hanging below the head to row hy + 22, the mouth left free
      "full",
      [
        ".O      000     000     O.",
        ".O                      O.",
        ".o21    kkk     kkk   21o.",
        "Oo12    wkk     wkk   12o.",
        "Oo11    kkk     kkk   11o.",
        "O o1    bbb     bbb   1o..",
        ".Oo111              121o..",
        "..Oo11121111    121111o...",
        "....o1112111lll 11211o....",
        ".....o11121111211112o.....",
        ".....o11112111121111o.....",
        ".....o21111211112111o.....",
        ".....o12111121111211o.....",
        "......o121111211112o......",
        ".......oo00000000oo.......",
        ".........oooooooo.........",
      ],
    ],
    [
      "goatee",
      [
        ".O      000     000     O.",
        ".O                      O.",
        ".O      kkk     kkk     O.",
        "OO      wkk     wkk     O.",
        "OO      kkk     kkk     O.",
        "O O     bbb     bbb    O..",
        ".OO                    O..",
        "..OO                  O...",
        "....O       lllo     O....",
        ".....O     o2222o   O.....",
        "......O    o1111o  O......",
        ".......OOO o1111oOO.......",
        "..........Oo1111o.........",
        "............oooo..........",
      ],
    ],
  ] as [string, string[]][])("a %s beard (columns 18 to 43, from row 28)", (beard, rows) => {
    // A neutral mouth and no cheeks keep the area around the beard plain, so the hair letters in
    // the sketch come from the beard and the brows alone.
    const picture = head({ beard, expression: "neutral", cheeks: "none" } as Partial<Appearance>);
    // The height follows the sketch because the full beard hangs lower than the others and needs
    // 16 rows instead of 14.
    expect(sketch(picture, 18, 28, 26, rows.length, FACE_LEGEND)).toEqual(rows);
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
    // The back eye starts at column 21 + 6 = 27 and its brow is three pixels wide. The normal row
    // is 28 - 2 = 26, the raised one 25.
    expect([27, 28, 29].map((x) => colourAt(picture, x, row))).toEqual([brow, brow, brow]);
    // Checks the other of the two rows, so a brow painted on both would fail.
    expect(colourAt(picture, 28, row === 26 ? 25 : 26)).not.toBe(brow);
  });

  it("winks with the front eye and keeps the back eye open", () => {
    const wink = frame0({ eyes: "wink" });
    // The first pixel is the top left of the open back eye. The other three form the arch of the
    // closed front eye: its peak at (36, 29) and its feet at (35, 30) and (37, 30).
    const ink = [
      colourAt(wink, 27, 28),
      colourAt(wink, 36, 29),
      colourAt(wink, 35, 30),
      colourAt(wink, 37, 30),
    ];
    expect(ink).toEqual(["#1d1838ff", "#1d1838ff", "#1d1838ff", "#1d1838ff"]);
    // Both pixels would be ink in a round eye: (35, 28) is its top left corner and (36, 30) the
    // middle of its third row. In the arch the first lies above it and the second is the gap
    // between its feet.
    expect([colourAt(wink, 35, 28), colourAt(wink, 36, 30)]).not.toContain("#1d1838ff");
  });

  it("paints no cheeks for none, and freckles in the skin's freckle colour", () => {
    const none = frame0({ cheeks: "none" });
    // The default look has blush, so the difference is exactly the blush: two pixels below the
    // outer side of each eye, on row 28 + 5 = 33.
    expect(differingPixels(none, frame0({}))).toEqual(["26,33", "27,33", "37,33", "38,33"]);
    const freckles = frame0({ cheeks: "freckles" });
    // Samples two of the three freckles on the back cheek and one on the front cheek. The back
    // group is centred on column 27, with dots at columns 26 and 28 of row 33 and at column 27 of
    // row 34.
    expect([
      colourAt(freckles, 26, 33),
      colourAt(freckles, 27, 34),
      colourAt(freckles, 38, 33),
    ]).toEqual(["#c06a44ff", "#c06a44ff", "#c06a44ff"]);
  });

  it("draws stubble on every second pixel and leaves the mouth free", () => {
    const changed = differingPixels(frame0({ beard: "stubble" }), frame0({}));
    // Guards the loop below, which would pass without checking anything if stubble changed no
    // pixel.
    expect(changed.length).toBeGreaterThan(20);
    for (const p of changed) {
      const [x, y] = p.split(",").map(Number) as [number, number];
      // The checkerboard follows canvas coordinates: only pixels whose column and row add up to an
      // even number are shaded.
      expect((x + y) % 2).toBe(0);
      expect(inMouthBox(21, 18, x, y)).toBe(false);
    }
  });

  it("hangs a full beard below the head oval and outlines it there", () => {
    const full = frame0({ beard: "full" });
    // the chin extension's lowest row is hy + 22; its outline lies on hy + 23
    expect(colourAt(full, 31, 40)).toBe(`${BROWN?.ramp[0]}ff`);
    // The outline is drawn here because the pixel below the beard lies outside the head oval;
    // inside the face the beard has no outline.
    expect(colourAt(full, 31, 41)).toBe(`${BROWN?.ol}ff`);
    // the mouth stays free: the smile's corner keeps the lip colour
    expect(colourAt(full, 31, 33)).toBe("#7a2a24ff");
  });

  it("moves a full beard's speckle with the head between the idle frames", () => {
    const { player_0, player_1 } = heroPictures(lookWith({ beard: "full" }));
    // Reads 24 columns from 20 on, enough for the 22 columns of the head and one more on either
    // side. Both frames use the same columns because only the row of the head differs.
    const row = (canvas: typeof player_0, y: number) =>
      Array.from({ length: 24 }, (_, i) => colourAt(canvas, 20 + i, y)).join();
    // rows 34 of frame 0 and 35 of frame 1 are the same beard row, speckled differently
    expect(row(player_1, 35)).not.toBe(row(player_0, 34));
  });

  // With the back eye at (27, 28) the lenses start at (26, 27). The round lens has open corners,
  // so its first frame pixel is at column 27. Its fourth spot is the glint, white at alpha 0xb0
  // blended over the eye's ink: for red, 255 * 0.69 + 29 * 0.31 is about 185, which is b9. The
  // bridge and arm sit on different rows for each shape, hence the separate coordinates.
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
    // Comparing the colours as one list shows all the spots of a shape in a single failure.
    expect(spots.map(([x, y]) => colourAt(picture, x, y))).toEqual(
      spots.map(([, , colour]) => colour),
    );
  });
});
