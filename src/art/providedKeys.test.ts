/*
 * Feeds key lists to checkProvidedKeys against one small table and compares the error text. The
 * refusal cases depend on the order of its checks: duplicates, unknown keys, missing keys
 * (complete providers), split rows, then position.
 */
import { describe, expect, it } from "vitest";
import { checkProvidedKeys } from "./providedKeys";
import type { KeyTable } from "./textureKeys";

/**
 * Rows of two, one and two keys: the pairs can be split, while "b" can only be present or absent
 * as a whole.
 */
const TABLE: KeyTable = [["a_0", "a_1"], ["b"], ["c_0", "c_1"]];

describe("checkProvidedKeys", () => {
  it.each([
    ["the whole table", ["a_0", "a_1", "b", "c_0", "c_1"]],
    ["nothing (a provider not built yet)", []],
    ["whole rows left out", ["a_0", "a_1", "c_0", "c_1"]],
    ["one row", ["b"]],
  ])("accepts %s", (_, keys) => {
    expect(() => checkProvidedKeys("fake", TABLE, keys)).not.toThrow();
  });

  // For ["b", "a_0", "a_1"] the expected list is rebuilt in table order as a_0, a_1, b, so the
  // first mismatch is at position 0.
  it.each([
    ["a key the table lacks", ["a_0", "a_1", "d"], '"d", which its table lacks'],
    ["a key twice", ["b", "b"], '"b" twice'],
    ["part of a row", ["a_0", "b"], 'a_0 without "a_1"'],
    ["rows out of order", ["b", "a_0", "a_1"], '"b" where "a_0" belongs'],
    ["keys of a row out of order", ["a_1", "a_0"], '"a_1" where "a_0" belongs'],
  ])("refuses %s, naming the provider", (_, keys, message) => {
    expect(() => checkProvidedKeys("fake", TABLE, keys)).toThrow(
      `texture provider "fake" returned ${message}`,
    );
  });

  // The same list without "b" passes above; the fourth argument, true, makes the gap an error.
  it.each([
    ["nothing", [], 'no "a_0"'],
    ["a row left out", ["a_0", "a_1", "c_0", "c_1"], 'no "b"'],
    ["every key, two rows swapped", ["a_0", "a_1", "c_0", "c_1", "b"], '"c_0" where "b" belongs'],
    ["a key twice", ["a_0", "a_1", "b", "b", "c_0", "c_1"], '"b" twice'],
  ])("refuses %s from a complete provider", (_, keys, message) => {
    expect(() => checkProvidedKeys("fake", TABLE, keys, true)).toThrow(
      `texture provider "fake" returned ${message}`,
    );
  });

  it("accepts the whole table, in order, from a complete provider", () => {
    expect(() =>
      checkProvidedKeys("fake", TABLE, ["a_0", "a_1", "b", "c_0", "c_1"], true),
    ).not.toThrow();
  });
});
