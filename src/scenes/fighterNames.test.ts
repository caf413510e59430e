/*
 * Checks the names shown for fighters, in English and German. A monster's name is built from its
 * id, elite flag and variant, a boss's from its error value. The language is a shared setting, so
 * it returns to English after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { makeBoss, makeMonster } from "../game/monsters";
import { setLanguage } from "../i18n/translate";
import { fighterName, monsterDisplayName, monsterName } from "./fighterNames";

afterEach(() => setLanguage("en"));

describe("monsterDisplayName", () => {
  // At most one prefix is shown: elite comes before any variant, and a variant without a known
  // name adds nothing rather than showing its raw word.
  it.each([
    ["plain", false, undefined, "Stapler Golem"],
    ["elite", true, undefined, "Elite Stapler Golem"],
    ["elite wins over a variant", true, "golden", "Elite Stapler Golem"],
    ["golden", false, "golden", "Golden Stapler Golem"],
    ["armored", false, "armored", "Armored Stapler Golem"],
    ["swift", false, "swift", "Swift Stapler Golem"],
    ["vampiric", false, "vampiric", "Vampiric Stapler Golem"],
    ["an unknown variant reads as none", false, "plaid", "Stapler Golem"],
    ["an empty variant reads as none", false, "", "Stapler Golem"],
    ["null variant", false, null, "Stapler Golem"],
  ])("%s", (_, elite, variant, expected) => {
    expect(monsterDisplayName("stapler_golem", elite, variant)).toBe(expected);
  });

  it("follows the current language", () => {
    // Names are looked up at call time, so a switch takes effect without making the monster again.
    setLanguage("de");
    expect(monsterName("stapler_golem")).toBe("Tackergolem");
    expect(monsterDisplayName("stapler_golem", true, undefined)).toBe("Elite-Tackergolem");
  });
});

describe("fighterName", () => {
  it("names a monster by its display name", () => {
    expect(fighterName(makeMonster("stapler_golem", 1, 0, false, "swift"))).toBe(
      "Swift Stapler Golem",
    );
  });

  it("names a boss by its error value in the current language, #ERROR! without one", () => {
    const boss = { ...makeBoss(5, 0), nameText: "#N/A" };
    expect(fighterName(boss)).toBe("#N/A");
    setLanguage("de");
    expect(fighterName(boss)).toBe("#NV");
    // The fallback stays #ERROR! although German is still set here.
    expect(fighterName({ ...boss, nameText: undefined })).toBe("#ERROR!");
    expect(fighterName({ ...boss, nameText: "" })).toBe("#ERROR!");
  });
});
