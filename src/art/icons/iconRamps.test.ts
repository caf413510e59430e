/*
 * Pins down how the colour ramps are built and how they answer to the dye in force. Expected
 * colours are plain numbers or the output of dyeRampInts, so the wrapper rules are tested against
 * the shared dye code. The dye is read when a rule is called, so each dyed case makes its call
 * inside the withDye callback.
 */
import { describe, expect, it } from "vitest";
import { hexToInt } from "../raster/colour";
import { dyeRampInts } from "../sprites/dyes";
import { withDye } from "../sprites/paintState";
import {
  dyeAltRamp,
  dyeMetalRamp,
  flatRamp5,
  iconCyan,
  iconGold,
  iconGreyMid,
  iconRed,
  iconSilver,
  iconWhite,
  makeRamp5,
} from "./iconRamps";

const hexes = (...list: string[]): number[] => list.map(hexToInt);

describe("ramps", () => {
  it("makeRamp5 reads five hex colours dark to light; flatRamp5 repeats one", () => {
    expect(makeRamp5("#000001", "#000002", "#000003", "#000004", "#000005")).toEqual([
      1, 2, 3, 4, 5,
    ]);
    // Both input kinds are covered: the string goes through hexToInt, the number is used as it is.
    expect(flatRamp5("#f2ecff")).toEqual(Array(5).fill(0xf2ecff));
    expect(flatRamp5(0x123456)).toEqual(Array(5).fill(0x123456));
  });
});

describe("item dyes of the shared ramps", () => {
  it.each([
    ["rare", iconRed, hexes("#0f3259", "#1d5ca4", "#3885dc", "#71acf0", "#cae0f9")],
    // cyan lies within 40 degrees of the rare hue, so it takes the alternative hue
    ["rare", iconCyan, hexes("#0e5849", "#18a186", "#2de0bc", "#95f4e1", "#f4fbfa")],
    ["legendary", iconRed, hexes("#8c6a0d", "#d2a015", "#edc043", "#fad87a", "#fdf0cd")],
  ] as const)("under %s a dyed ramp takes the tier's hue", (dye, ramp, dyed) => {
    expect(withDye(dye, () => dyeRampInts(ramp))).toEqual(dyed);
  });

  it("every rule returns its input ramp unchanged under common", () => {
    // These run without withDye and rely on common being in force by default. Using toBe demands
    // the very same array, not an equal copy.
    expect(dyeRampInts(iconRed)).toBe(iconRed);
    expect(dyeAltRamp(iconWhite, iconGreyMid)).toBe(iconWhite);
    expect(dyeMetalRamp(iconSilver)).toBe(iconSilver);
  });

  it.each(["rare", "epic"] as const)(
    "under %s the alternative and the metal are dyed, not gold",
    (dye) => {
      withDye(dye, () => {
        expect(dyeAltRamp(iconWhite, iconGreyMid)).toEqual(dyeRampInts(iconGreyMid));
        expect(dyeMetalRamp(iconSilver)).toEqual(dyeRampInts(iconSilver));
        expect(dyeMetalRamp(iconSilver)).not.toEqual(iconGold);
      });
    },
  );

  it("under legendary the metal turns to its gold ramp, the alternative is dyed", () => {
    const other = makeRamp5("#010101", "#020202", "#030303", "#040404", "#050505");
    withDye("legendary", () => {
      // Under legendary the gold ramp comes back as passed, undyed, with iconGold only as the
      // default.
      expect(dyeMetalRamp(iconSilver)).toBe(iconGold);
      expect(dyeMetalRamp(iconSilver, other)).toBe(other);
      expect(dyeAltRamp(iconWhite, iconGreyMid)).toEqual(dyeRampInts(iconGreyMid));
    });
  });
});
