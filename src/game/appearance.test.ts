/*
 * Pins how stored or rolled looks become complete records of ten valid options. Damaged input goes
 * through normalizeAppearance, which repairs it key by key, and appearanceKey is checked to tell
 * looks apart. The random look is driven by constant sources or by a scripted list of draws, so
 * the order and number of draws are part of what is tested: an extra draw in randomAppearance
 * shifts the meaning of the later ones.
 */
import { describe, expect, it } from "vitest";
import {
  APPEARANCE_KEYS,
  APPEARANCE_OPTIONS,
  appearanceKey,
  DEFAULT_APPEARANCE,
  normalizeAppearance,
  randomAppearance,
} from "./appearance";

/** A random source that replays the given draws and counts them (the last one repeats). */
function scripted(draws: number[]) {
  let count = 0;
  // The index stops at the last draw while count keeps rising, so count() also reports calls made
  // after the list ran out. The list needs at least one draw.
  const next = () => draws[Math.min(count++, draws.length - 1)] as number;
  return { next, count: () => count };
}

describe("normalizeAppearance", () => {
  it.each([
    ["nothing", undefined],
    ["null", null],
    ["a number", 7],
    ["a text", "peach"],
    ["a list", ["deep", "bald"]],
  ])("gives the default look for %s", (_name, value) => {
    expect(normalizeAppearance(value)).toEqual(DEFAULT_APPEARANCE);
  });

  it.each([
    ["an unknown option", { hair: "mohawk", eyes: "wink" }, { hair: "swept", eyes: "wink" }],
    ["an option of another key", { hair: "none", beard: "full" }, { hair: "swept", beard: "full" }],
    [
      "a value of the wrong type",
      { skin: 3, glasses: "shades" },
      { skin: "peach", glasses: "shades" },
    ],
  ])("replaces %s by the key's first option", (_name, value, changed) => {
    expect(normalizeAppearance(value)).toEqual({ ...DEFAULT_APPEARANCE, ...changed });
  });

  it("drops keys outside the ten, including a __proto__ key from a save", () => {
    // JSON.parse creates an own property named __proto__, while an object literal would set the
    // prototype instead, so the input has to come from text.
    const saved = JSON.parse('{"__proto__": {"skin": "tan"}, "cheeks": "none", "hat": "crown"}');
    const look = normalizeAppearance(saved);
    expect(look).toEqual({ ...DEFAULT_APPEARANCE, cheeks: "none" });
    // toEqual on records ignores key order; comparing the key lists pins the order too.
    expect(Object.keys(look)).toEqual(APPEARANCE_KEYS);
  });

  it("returns a fresh record that can be edited", () => {
    const look = normalizeAppearance(DEFAULT_APPEARANCE);
    look.hair = "bald";
    expect(DEFAULT_APPEARANCE.hair).toBe("swept");
  });
});

describe("appearanceKey", () => {
  it("joins the default look's values in key order", () => {
    expect(appearanceKey(DEFAULT_APPEARANCE)).toBe(
      "peach,swept,brown,round,blue,smile,none,none,none,blush",
    );
  });

  it("changes whenever any one option changes", () => {
    const keys = new Set([appearanceKey(DEFAULT_APPEARANCE)]);
    for (const key of APPEARANCE_KEYS) {
      // Index 1 is never the default, so the ten changed looks plus the default must give 11
      // different keys.
      keys.add(appearanceKey({ ...DEFAULT_APPEARANCE, [key]: APPEARANCE_OPTIONS[key][1] }));
    }
    expect(keys.size).toBe(APPEARANCE_KEYS.length + 1);
  });
});

describe("randomAppearance", () => {
  it("gives the default look for a source that always returns 0", () => {
    expect(randomAppearance(() => 0)).toEqual(DEFAULT_APPEARANCE);
  });

  it("gives every last option, a loud hair colour kept, for a source that returns 0.99", () => {
    expect(randomAppearance(() => 0.99)).toEqual({
      skin: "deep",
      hair: "bald",
      hairColor: "green",
      eyes: "wink",
      eyeColor: "amber",
      expression: "tongue",
      beard: "full",
      moustache: "walrus",
      glasses: "shades",
      cheeks: "none",
    });
  });

  // ten option draws (hairColor third), three shave draws, then the hair-colour draws
  const options = (hairColor: number) => [0, 0, hairColor, 0, 0, 0, 0.9, 0.9, 0.9, 0];
  // A draw of 0.65 picks floor(0.65 × 8) = 5, blue. Then 0.1 is below 0.6, so the trade happens,
  // and floor(0.5 × 5) = 2 gives auburn after 10 + 3 + 2 = 15 draws. Blonde skips the chance draw
  // and stops at 13.
  it.each([
    ["trades a loud colour for a natural one", options(0.65), [0.1, 0.5], "auburn", 15],
    ["keeps a loud colour when the chance fails", options(0.65), [0.6], "blue", 14],
    ["makes no extra draw for a natural colour", options(0.4), [0.1, 0.5], "blonde", 13],
  ])("%s", (_name, first, shaves, colour, draws) => {
    const source = scripted([...first, 0.6, 0.6, 0.6, ...shaves]);
    const look = randomAppearance(source.next);
    expect(look.hairColor).toBe(colour);
    expect([look.beard, look.moustache, look.glasses]).toEqual(["full", "walrus", "shades"]);
    expect(source.count()).toBe(draws);
  });

  it.each([
    [0.54, "none"],
    [0.55, "full"],
  ])("shaves the beard for a shave draw of %f: %s", (draw, beard) => {
    // The beard's shave draw is the eleventh. The comparison is strict, so 0.55 itself keeps the
    // beard.
    const source = scripted([0.99, 0.99, 0, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, draw, 0.9]);
    expect(randomAppearance(source.next).beard).toBe(beard);
  });

  it("stays a valid look for a source that strays outside [0, 1)", () => {
    // floor(1 × 6) = 6 lies past the six skins, so the index falls back to 0.
    const look = randomAppearance(() => 1);
    expect(normalizeAppearance(look)).toEqual(look);
  });
});
