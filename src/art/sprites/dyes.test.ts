/*
 * Pins the recolouring rules: how colours convert to hue, saturation and lightness and back, and
 * which hue and lightness a dyed colour receives. A dye is in force only while the callback given
 * to `withDye` runs, so dyed results are produced inside one and calls outside it expect their
 * input back. Hue and lightness are read back from the dyed string, and rounding to 8-bit channels
 * is why those comparisons allow a small tolerance.
 */
import { describe, expect, it } from "vitest";
import {
  dyeColor,
  dyeColorInt,
  dyeColorNeutral,
  dyeRamp,
  dyeRampInts,
  dyeRampNeutral,
  hslToRgb,
  parseHexAlpha,
  rgbToHsl,
  toneOutline,
  toneRamp,
} from "./dyes";
import { withDye } from "./paintState";

/**
 * A colour that does not parse reads as black, so hue and lightness come out as 0 instead of
 * throwing.
 */
const hueOf = (colour: string): number => rgbToHsl(parseHexAlpha(colour)?.rgb ?? 0)[0];
const lightnessOf = (colour: string): number => rgbToHsl(parseHexAlpha(colour)?.rgb ?? 0)[2];

describe("colour conversions", () => {
  // Hue is in degrees, saturation and lightness run from 0 to 1. Greys have no hue and report 0.
  it.each([
    [0xff0000, 0, 1, 0.5],
    [0x00ff00, 120, 1, 0.5],
    [0x0000ff, 240, 1, 0.5],
    [0xff00ff, 300, 1, 0.5],
    [0x808080, 0, 0, 128 / 255],
    [0x000000, 0, 0, 0],
  ])("rgbToHsl(%s)", (rgb, h, s, l) => {
    const [hue, sat, light] = rgbToHsl(rgb);
    expect(hue).toBeCloseTo(h, 9);
    expect(sat).toBeCloseTo(s, 9);
    expect(light).toBeCloseTo(l, 9);
  });

  // Hue wraps around the circle, so 360 equals 0 and -60 equals 300. With no saturation the hue
  // has no effect, and 0.5 becomes 127.5, rounded up to 0x80.
  it.each([
    [0, 1, 0.5, 0xff0000],
    [360, 1, 0.5, 0xff0000],
    [-60, 1, 0.5, 0xff00ff],
    [212, 0, 0.5, 0x808080],
    [44, 1, 1, 0xffffff],
  ])("hslToRgb(%s, %s, %s)", (h, s, l, rgb) => {
    expect(hslToRgb(h, s, l)).toBe(rgb);
  });

  it.each([0x3783d9, 0xe0303e, 0x2d6fd6, 0x123456, 0xfdfaf2])("round-trips %s", (rgb) => {
    expect(hslToRgb(...rgbToHsl(rgb))).toBe(rgb);
  });

  // Alpha stays as text, empty when absent, and a short form has its alpha digit doubled like the
  // others.
  it.each([
    ["#abc", 0xaabbcc, ""],
    ["#abcd", 0xaabbcc, "dd"],
    ["bfe8ff78", 0xbfe8ff, "78"],
    ["#E0303E", 0xe0303e, ""],
  ])("parseHexAlpha(%j)", (text, rgb, alpha) => {
    expect(parseHexAlpha(text)).toEqual({ rgb, alpha });
  });

  it.each(["", "#12", "#zzzzzz", "#1234567"])("parseHexAlpha(%j) is null", (text) => {
    expect(parseHexAlpha(text)).toBeNull();
  });
});

describe("recolouring", () => {
  // Without a reference the colour serves as its own. "#2d6fd6" has a hue near 217, close to
  // rare's main 212, so under rare it turns teal while the red and the grey turn blue.
  it.each([
    ["#e0303e", "#3783d9", "#a93fd6", "#eabd43"],
    ["#2d6fd6", "#30d3b2", "#a238d0", "#e5b83c"],
    ["#808080", "#417cbf", "#994bba", "#dcb342"],
    ["#bfe8ff78", "#c5f9ef78", "#e9c7f878", "#fdefc978"],
    // lightness stops at 0.97 in every tier
    ["#ffffff", "#f4f7fb", "#f9f4fb", "#fdfaf2"],
  ])("dyes %s as %s, %s and %s", (colour, rare, epic, legendary) => {
    expect(withDye("rare", () => dyeColor(colour))).toBe(rare);
    expect(withDye("epic", () => dyeColor(colour))).toBe(epic);
    expect(withDye("legendary", () => dyeColor(colour))).toBe(legendary);
  });

  it("gives integer colours the same result as strings", () => {
    expect(withDye("rare", () => dyeColorInt(0xe0303e))).toBe(0x3783d9);
    // The integer ramp must match the string ramp entry by entry, so the dyed strings are parsed
    // back to numbers.
    expect(withDye("epic", () => dyeRampInts([0x808080, 0xe0303e, 0x2d6fd6]))).toEqual(
      withDye("epic", () => dyeRamp(["#808080", "#e0303e", "#2d6fd6"])).map(
        (c) => parseHexAlpha(c)?.rgb,
      ),
    );
  });

  it("expands a four-digit colour and keeps its alpha", () => {
    expect(withDye("rare", () => dyeColor("#f00a"))).toBe(
      withDye("rare", () => dyeColor("#ff0000aa")),
    );
    expect(withDye("rare", () => dyeColor("#f00a")).slice(-2)).toBe("aa");
  });

  it("leaves a malformed colour as it is", () => {
    // `toEqual` treats NaN as equal to NaN, which lets the unchanged number be checked in the same
    // list.
    expect(withDye("legendary", () => [dyeColor("oops"), dyeColorInt(Number.NaN)])).toEqual([
      "oops",
      Number.NaN,
    ]);
  });

  // The dyed colour is the same red in each row; only the reference differs, so the result shows
  // which hue the reference selects. "#3300ff" has hue 252, exactly 40 from 212, and so the limit
  // itself does not count as near.
  it.each([
    // reference, expected hue under rare (main 212, alternative 168)
    ["a grey reference takes the main hue", "#808080", 212],
    // hue 220, saturation about 0.12: too dull for its hue to count
    ["a dull bluish reference takes the main hue", "#6e788c", 212],
    ["a reference within 40 degrees takes the alternative", "#2d6fd6", 168],
    ["a reference exactly 40 degrees away takes the main hue", "#3300ff", 212],
    ["a distant reference takes the main hue", "#e0303e", 212],
  ])("%s", (_, reference, hue) => {
    const dyed = withDye("rare", () => dyeColor("#e0303e", [reference]));
    expect(hueOf(dyed)).toBeCloseTo(hue, 0);
  });

  // Only index 1 can lead to 168: the two reds are too far from 212 and the grey is too dull.
  // Rounding the middle of four up to index 2 would therefore fail here.
  it("chooses the hue from the middle entry of the reference ramp", () => {
    // index 1 of four is blue: the whole ramp turns teal, not blue
    const ramp = ["#e0303e", "#2d6fd6", "#808080", "#e0303e"];
    for (const colour of withDye("rare", () => dyeRamp(ramp))) {
      expect(hueOf(colour)).toBeCloseTo(168, 0);
    }
  });

  it("gives a very dark colour only half the lift", () => {
    // lightness 10/255 lies below 0.08, 21/255 above it
    const dark = withDye("legendary", () => dyeColor("#0a0a0a"));
    const dim = withDye("legendary", () => dyeColor("#151515"));
    // The lift is a share of the distance to white. For 10/255 = 0.039, a share of 0.06 gives
    // about 0.097, whereas the full 0.12 would give 0.154, far outside the tolerance.
    expect(lightnessOf(dark)).toBeCloseTo(10 / 255 + (1 - 10 / 255) * 0.06, 2);
    expect(lightnessOf(dim)).toBeCloseTo(21 / 255 + (1 - 21 / 255) * 0.12, 2);
  });

  it.each(["rare", "epic", "legendary"])(
    "keeps a ramp's order from dark to light under %s",
    (dye) => {
      const cardigan = ["#5a1428", "#86223e", "#a83c56", "#cc6c80"];
      const dyed = withDye(dye, () => dyeRamp(cardigan)).map(lightnessOf);
      // `sort` works in place, hence the copy, and the comparator makes it order by number. Equal
      // neighbours would pass.
      expect([...dyed].sort((a, b) => a - b)).toEqual(dyed);
    },
  );

  // These blues lie near rare's main hue ("#2c4acc" is about 229), so the ordinary `dyeRamp` moves
  // them to 168. The last check confirms that; otherwise 212 would prove nothing about the neutral
  // functions.
  it("dyeRampNeutral and dyeColorNeutral never take the alternative hue", () => {
    const blues = ["#1a2a88", "#2c4acc", "#4c7af0"];
    for (const colour of withDye("rare", () => dyeRampNeutral(blues))) {
      expect(hueOf(colour)).toBeCloseTo(212, 0);
    }
    expect(hueOf(withDye("rare", () => dyeColorNeutral("#2c4acc80")))).toBeCloseTo(212, 0);
    expect(dyeColorNeutral("#2c4acc80")).toBe("#2c4acc80");
    expect(hueOf(withDye("rare", () => dyeRamp(blues))[1] as string)).toBeCloseTo(168, 0);
  });

  it("toneRamp dyes the tone ramp in place of the ramp, and toneOutline keeps fixed outlines", () => {
    const white = ["#c0c0c0", "#e0e0e0", "#ffffff"];
    const tone = ["#505050", "#808080", "#b0b0b0"];
    // The assertions run inside the callback because both sides of each comparison need the dye in
    // force.
    withDye("epic", () => {
      expect(toneRamp(white, tone)).toEqual(dyeRamp(tone));
      expect(toneRamp(white)).toEqual(dyeRamp(white));
      expect(toneOutline(true, "#202020", tone)).toBe("#202020");
      expect(toneOutline(false, "#202020", tone)).toBe(dyeColor("#202020", tone));
    });
  });

  // `toBe` on arrays demands the same object, so an undyed ramp is handed back without a copy.
  it("returns every input itself under common", () => {
    const ramp = ["#5a1428", "#86223e", "#a83c56"];
    const ints = [0x5a1428, 0x86223e];
    expect(dyeColor("#e0303e", ramp)).toBe("#e0303e");
    expect(dyeColorInt(0xe0303e, ints)).toBe(0xe0303e);
    expect(dyeRamp(ramp)).toBe(ramp);
    expect(dyeRampInts(ints)).toBe(ints);
    expect(dyeRampNeutral(ramp)).toBe(ramp);
    // The tone ramp replaces the ramp only under a dye; here the first argument must come back.
    expect(toneRamp(ramp, ["#808080"])).toBe(ramp);
    expect(withDye("common", () => dyeRamp(ramp))).toBe(ramp);
  });
});
