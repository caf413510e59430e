/*
 * Checks the glyph table for a uniform shape, then the lookup for the characters that labels need
 * and for ones it must refuse.
 */
import { describe, expect, it } from "vitest";
import { glyphOf, pixelFont } from "./pixelFont";

describe("pixelFont", () => {
  it("gives every glyph five rows of one width", () => {
    for (const glyph of Object.values(pixelFont)) {
      expect(glyph).toHaveLength(5);
      expect(new Set(glyph.map((row) => row.length)).size).toBe(1);
    }
  });

  it.each([
    "#REF!",
    "=A1",
    "SIGSEG",
    "DEADLOCK",
    "100",
    "MINE",
    "ERR",
    "MEETING",
    "OK",
    "AD",
    "WIN!!",
    "FREE",
    "DUE",
    "SHOP",
    ":)",
    "STUFF",
    "INVITE",
    "404 (?)",
    "A+B-C/D_E",
  ])("covers every character of the label %j", (label) => {
    // A failure lists the characters that lack a glyph, not just a count.
    expect([...label].filter((ch) => glyphOf(ch) === undefined)).toEqual([]);
  });

  // Names such as `constructor` are inherited by plain objects, so a lookup that ignored ownership
  // would find something here.
  it.each(["J", "Q", "Z", "a", "z", "@", "__proto__", "constructor", "toString", "é"])(
    "has no glyph for %j",
    (ch) => {
      expect(glyphOf(ch)).toBeUndefined();
    },
  );
});
