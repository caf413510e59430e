/*
 * Exercises the language lookups with well-formed and hostile input. Table rows feed host-style
 * locale lists to the picker and single ids to the two lookups, and expect English as the
 * fallback.
 */
import { describe, expect, it } from "vitest";
import { isLanguageId, localeOf, pickLanguage } from "./languages";

describe("pickLanguage", () => {
  it.each<[string, unknown[], string]>([
    ["a regional tag by its primary part", ["de-AT", "en-US"], "de"],
    ["the first offered language of the list", ["pt-BR", "it"], "it"],
    ["Chinese of any region", ["zh-TW"], "zh"],
    ["a capitalised tag with an underscore", ["FR_ca"], "fr"],
    ["English when nothing is offered", ["PT_br"], "en"],
    ["English for an empty list", [], "en"],
    ["past entries that are not texts", [null, 42, { id: "de" }, "it-CH"], "it"],
    ["never an inherited name", ["__proto__", "constructor-x", "toString"], "en"],
    ["not a language that only starts like one", ["english", "deu"], "en"],
  ])("picks %s", (_name, locales, expected) => {
    expect(pickLanguage(locales)).toBe(expected);
  });

  // The casts get past the parameter type to reach the array check. Without it null would throw in
  // the loop, while the string would be walked letter by letter.
  it("answers English when the host sends something other than a list", () => {
    expect(pickLanguage("de-DE" as unknown as string[])).toBe("en");
    expect(pickLanguage(null as unknown as string[])).toBe("en");
  });
});

describe("isLanguageId and localeOf", () => {
  // Ids are compared exactly, so "DE" is refused here although the picker, which lowercases tags
  // first, would accept it.
  it.each([
    ["de", true, "de-DE"],
    ["zh", true, "zh-CN"],
    ["pt", false, "en-US"],
    ["DE", false, "en-US"],
    ["__proto__", false, "en-US"],
  ])("%s: offered %s, locale %s", (id, offered, locale) => {
    expect(isLanguageId(id)).toBe(offered);
    expect(localeOf(id)).toBe(locale);
  });
});
