/*
 * Pins the list of effect names, its order and the exact matching of the name check.
 */
import { describe, expect, it } from "vitest";
import { isSfxName, SFX_GAINS, SFX_NAMES } from "./sfxNames";

describe("effect names", () => {
  it("are 37 distinct names, each with a trim gain, in table order", () => {
    expect(new Set(SFX_NAMES).size).toBe(37);
    // Comparing the key arrays checks order as well as content, so a new effect must take the same
    // place in both tables.
    expect(Object.keys(SFX_GAINS)).toEqual([...SFX_NAMES]);
    expect([SFX_NAMES[0], SFX_NAMES[17], SFX_NAMES[36]]).toEqual(["click", "glitch", "prestige"]);
  });

  it("are recognised exactly as spelled, and nothing else is", () => {
    for (const name of SFX_NAMES) expect(isSfxName(name)).toBe(true);
    // The inherited property names would slip through a check made with `in` on a plain object.
    for (const other of ["", "Click", "panelopen", " ui", "toString", "__proto__", "constructor"]) {
      expect(isSfxName(other)).toBe(false);
    }
    expect(isSfxName(undefined)).toBe(false);
    expect(isSfxName(7)).toBe(false);
  });
});
