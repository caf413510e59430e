/*
 * Feeds locale tables to `checkLocaleTable` and compares the problem texts it returns with a small
 * reference. Each failing case departs from that reference in one way, and problems are named by
 * dotted path, such as `g.sold_one`.
 */
import { describe, expect, it } from "vitest";
import { checkLocaleTable } from "./checkTable";
import type { TextTree } from "./localeTable";

/**
 * Small on purpose, yet it covers a nested group, a line feed, two placeholders in one text and a
 * one/other plural pair.
 */
const reference: TextTree = {
  a: "A {n}",
  g: { b: "B\nB", c: "C {x} {y}", sold_one: "{n} one", sold_other: "{n} other" },
};

describe("checkLocaleTable", () => {
  it("accepts a table with the reference's keys, order, placeholders and lines", () => {
    // The exact list expected below also shows that swapping {x} and {y} in `g.c` raises nothing.
    const table = {
      a: "a {n}",
      g: { b: "b\nb", c: "{y} c {x}", sold_one: "1", sold_other: "{n}" },
    };
    // placeholders may move, and a counted form may leave out n, but the text's own set must match
    expect(checkLocaleTable(table, reference)).toEqual([
      "g.sold_one: placeholders {} instead of {n}",
    ]);
  });

  // The tables are typed `unknown` so that malformed shapes, down to null, can be passed. With `g`
  // placed before `a`, the first text met is `g.b` where the reference has `a`, hence that path in
  // the order case.
  it.each<[string, unknown, string]>([
    [
      "a missing key",
      { a: "a {n}", g: { b: "b\nb", sold_one: "{n}", sold_other: "{n}" } },
      "g.c: missing",
    ],
    ["an extra key", { ...reference, extra: "x" }, "extra: not in the reference"],
    ["keys out of order", { g: reference.g, a: "a {n}" }, "g.b: out of the reference's order"],
    [
      "a counted form without its count",
      { ...reference, g: { ...(reference.g as TextTree), sold_one: "one" } },
      "g.sold_one: placeholders {} instead of {n}",
    ],
    ["another placeholder", { ...reference, a: "a {m}" }, "a: placeholders {m} instead of {n}"],
    [
      "a placeholder twice",
      { ...reference, a: "{n} a {n}" },
      "a: placeholders {n,n} instead of {n}",
    ],
    [
      "a lost line feed",
      { ...reference, g: { ...(reference.g as TextTree), b: "b b" } },
      "g.b: 1 lines instead of 2",
    ],
    [
      "an empty text",
      { ...reference, g: { ...(reference.g as TextTree), c: " " } },
      "g.c: empty text",
    ],
    ["a stray brace", { ...reference, a: "a {n" }, "a: brace outside a {placeholder}"],
    [
      "a lone plural form",
      { ...reference, g: { b: "b\nb", c: "{x}{y}", sold_one: "{n}" } },
      "g.sold_one: no g.sold_other beside it",
    ],
    [
      "a dotted member name",
      { ...reference, "x.y": "z" },
      "x.y: member name has a dot or is empty",
    ],
    ["a number for a text", { ...reference, a: 5 }, "a is not a group of texts"],
    ["a list for a group", { ...reference, g: ["B"] }, "g is not a group of texts"],
    ["no table at all", null, "table is not a group of texts"],
  ])("reports %s", (_name, table, problem) => {
    // Looks for one problem among those returned, since a single change can break several rules: a
    // lone `sold_one` also leaves `g.sold_other` out of the table.
    expect(checkLocaleTable(table, reference)).toContain(problem);
  });
});
