/*
 * Checks the exported operations of the one shared engine over the shipped tables, so the expected
 * strings are real table texts. Each test sets its language before it reads. The hook after each
 * test restores the language only, so a test that registers a listener has to remove it itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LanguageId } from "./languages";
import {
  currentLanguage,
  currentLocale,
  hasTranslation,
  localizeErrorCode,
  onLanguageChange,
  setLanguage,
  translate,
  translatePlural,
} from "./translate";

// The page's engine is one shared instance: every test leaves it in English again.
afterEach(() => setLanguage("en"));

describe("the page's engine over the shipped tables", () => {
  it.each<[LanguageId, string, Record<string, number> | undefined, string]>([
    ["en", "status.floor", { n: 12 }, "Floor 12"],
    ["de", "status.floor", { n: 12 }, "Etage 12"],
    ["zh", "status.floor", { n: 12 }, "第12层"],
    ["en", "status.floor", undefined, "Floor {n}"],
    ["en", "status.explored", { n: 3 }, "3/{total}"],
    ["en", "status.floor", { n: 4000 }, "Floor 4,000"],
    ["fr", "no.such.key", { n: 1 }, "no.such.key"],
  ])("under %s reads %s with %j as %j", (language, key, params, expected) => {
    setLanguage(language);
    expect(translate(key, params)).toBe(expected);
  });

  // The last row's key exists only without a plural ending: neither `status.floor_one` nor
  // `status.floor_other` is found, so the bare key comes back.
  it.each<[LanguageId, string, number, string]>([
    ["en", "inv.soldCommons", 1, "Shredded 1 common item for 40 gold."],
    ["en", "inv.soldCommons", 2, "Shredded 2 common items for 40 gold."],
    ["de", "status.floor", 1, "status.floor"],
  ])("under %s counts %s for %d", (language, key, count, expected) => {
    setLanguage(language);
    expect(translatePlural(key, count, { gold: "40" })).toBe(expected);
  });

  it.each<LanguageId>(["en", "it", "de", "fr", "zh"])(
    "under %s has a toast for the coffee machine and none for the vending machine",
    (language) => {
      setLanguage(language);
      expect([hasTranslation("events.buff.toast"), hasTranslation("events.shop.toast")]).toEqual([
        true,
        false,
      ]);
    },
  );

  it("switches every operation at once and tells the listeners", () => {
    const heard = vi.fn();
    const remove = onLanguageChange(heard);
    setLanguage("de");
    // The engine outlives this test, so a listener left registered would be called by every later
    // switch, the hook's included.
    remove();
    expect([currentLanguage(), currentLocale(), localizeErrorCode("#N/A")]).toEqual([
      "de",
      "de-DE",
      "#NV",
    ]);
    expect(heard.mock.calls).toEqual([["de"]]);
  });
});
