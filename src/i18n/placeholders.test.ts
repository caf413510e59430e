/*
 * Pins down how placeholders are filled, listed and checked for stray braces. Most filling cases
 * go through a small wrapper that supplies a fixed number format, so each row needs only a text,
 * its values and the expected result.
 */
import { describe, expect, it } from "vitest";
import { fillPlaceholders, hasStrayBrace, placeholderNames, type TextParams } from "./placeholders";

/**
 * Naming the locale keeps the expected texts independent of the machine's own. The format's
 * default limit of three fraction digits turns 1.23456 into "1.235".
 */
const us = new Intl.NumberFormat("en-US");
const fill = (text: string, params?: TextParams) =>
  fillPlaceholders(text, params, (n) => us.format(n));

describe("fillPlaceholders", () => {
  // The "$&" row holds because the replacement is a function, whose result is inserted literally;
  // a replacement string would have its patterns expanded. The zero and empty text rows guard
  // against a truthiness test for missing values.
  it.each<[string, string, TextParams | undefined, string]>([
    ["leaves a text without a record untouched", "Floor {n}", undefined, "Floor {n}"],
    ["formats numbers with the given format", "{n} gold", { n: 4000 }, "4,000 gold"],
    ["keeps at most three fraction digits", "{n}", { n: 1.23456 }, "1.235"],
    ["inserts texts unchanged", "Hi {name}!", { name: "Ada_1" }, "Hi Ada_1!"],
    ["fills every occurrence", "{a}+{a}", { a: 1 }, "1+1"],
    ["leaves a placeholder without a member", "{n}/{total}", { n: 3 }, "3/{total}"],
    ["leaves null and undefined values", "{a}{b}", { a: null, b: undefined }, "{a}{b}"],
    ["does not rescan inserted text", "{a}", { a: "{b}", b: "x" }, "{b}"],
    ["inserts replacement patterns literally", "{a}", { a: "$& $1 $$" }, "$& $1 $$"],
    ["ignores inherited names", "{constructor}{toString}", {}, "{constructor}{toString}"],
    ["ignores braces around non-word text", "{ n }{a-b}{}", { n: 1, "a-b": 2 }, "{ n }{a-b}{}"],
    ["shows a zero and an empty text", "[{a}][{b}]", { a: 0, b: "" }, "[0][]"],
  ])("%s", (_name, text, params, expected) => {
    expect(fill(text, params)).toBe(expected);
  });

  it("uses the format it is handed, so numbers follow the locale", () => {
    const de = new Intl.NumberFormat("de-DE");
    expect(fillPlaceholders("{n}", { n: 4000.5 }, (n) => de.format(n))).toBe("4.000,5");
  });
});

describe("placeholderNames and hasStrayBrace", () => {
  it("lists names in order with repeats", () => {
    expect(placeholderNames("{b} {a} {b} {not one}")).toEqual(["b", "a", "b"]);
  });

  // Well-formed placeholders are removed first and any brace left over is stray. In "{ n }" the
  // spaces keep the pattern from matching, so both braces remain.
  it.each([
    ["Floor {n}", false],
    ["no braces", false],
    ["Floor {n", true],
    ["Floor n}", true],
    ["{ n }", true],
  ])("%j has a stray brace: %s", (text, expected) => {
    expect(hasStrayBrace(text)).toBe(expected);
  });
});
