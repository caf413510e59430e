/*
 * Drives engines built over small hand-written tables through lookup, plural choice, switching,
 * listeners, error codes and the pseudo-language. Every text begins with its language id, and
 * plural texts also name their form, so an expected string shows which table and form the lookup
 * settled on. The gaps in the tables are deliberate: they force the fallback to English or to the
 * key.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LanguageId } from "./languages";
import { createTranslator, type TableSet } from "./translator";

// Small tables whose texts name their own language and form, so each test sees which one won.
const tables: TableSet = {
  en: {
    status: { floor: "en Floor {n}", explored: "en {n}/{total}" },
    only: { en: "en only" },
    sold_one: "en one {n} for {gold}",
    sold_other: "en other {n} for {gold}",
    points_one: "en one {n}",
    points_other: "en other {n}",
  },
  de: {
    status: { floor: "de Etage {n}" },
    sold_one: "de one {n} for {gold}",
    sold_other: "de other {n} for {gold}",
  },
  fr: { sold_one: "fr one {n}", sold_other: "fr other {n}" },
  it: { sold_one: "it one {n}", sold_other: "it other {n}" },
  zh: { sold_other: "zh other {n}" },
};

/**
 * A new engine on each call, so language, listeners and pseudo mode never carry over between
 * tests. The switch happens before a test can register a listener, so listeners hear only later
 * switches.
 */
const engineIn = (id: LanguageId) => {
  const t = createTranslator(tables);
  t.setLanguage(id);
  return t;
};

// Without this, the silenced `console.error` and the stubbed `document` would stay in place for
// the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("translate", () => {
  it.each<[string, LanguageId, string, Record<string, number> | undefined, string]>([
    ["the current table's text", "de", "status.floor", { n: 12 }, "de Etage 12"],
    ["English when the current table lacks the key", "de", "only.en", undefined, "en only"],
    ["English for a language without a table", "fr", "status.floor", { n: 3 }, "en Floor 3"],
    ["the key when no table has it", "de", "status.nothing", { n: 1 }, "status.nothing"],
    ["the text unfilled without a record", "de", "status.floor", undefined, "de Etage {n}"],
    ["a missing value left as written", "en", "status.explored", { n: 3 }, "en 3/{total}"],
    [
      "numbers in the current locale, also in English fallbacks",
      "de",
      "status.explored",
      { n: 4000, total: 70 },
      "en 4.000/70",
    ],
    ["numbers grouped for en-US", "en", "status.floor", { n: 4000 }, "en Floor 4,000"],
  ])("gives %s", (_name, language, key, params, expected) => {
    expect(engineIn(language).translate(key, params)).toBe(expected);
  });

  // Flattened tables are maps keyed by the full dotted path. A group such as `status` has no entry
  // of its own, and inherited names are not map entries, so the lookup finds nothing and the key
  // is returned.
  it.each(["__proto__", "constructor", "toString", "status.__proto__", "status", ""])(
    "never reaches an inherited or group member for %j",
    (key) => {
      const t = engineIn("de");
      expect(t.translate(key)).toBe(key);
      expect(t.hasTranslation(key)).toBe(false);
    },
  );

  it("hasTranslation finds keys of the current table and of English only", () => {
    const t = engineIn("de");
    expect([t.hasTranslation("status.floor"), t.hasTranslation("only.en")]).toEqual([true, true]);
    expect(t.hasTranslation("status.nothing")).toBe(false);
  });
});

describe("translatePlural", () => {
  // The locale's plural rules pick the category, then `sold_<category>` is tried before
  // `sold_other` within one table. French 0 selects "one"; 1,000,000 selects "many", finds no
  // `sold_many` and takes the French `sold_other` before English is tried. Texts without `{gold}`
  // ignore that parameter.
  it.each<[LanguageId, number, string]>([
    ["en", 1, "en one 1 for 5"],
    ["en", 0, "en other 0 for 5"],
    ["en", 2, "en other 2 for 5"],
    ["de", 1, "de one 1 for 5"],
    ["de", 1.5, "de other 1,5 for 5"],
    ["fr", 0, "fr one 0"],
    ["fr", 1, "fr one 1"],
    ["fr", 2, "fr other 2"],
    // French and Italian call exact millions "many"; no table has that form, so "other" wins
    ["fr", 1_000_000, "fr other 1\u202f000\u202f000"],
    ["it", 1_000_000, "it other 1.000.000"],
    ["zh", 1, "zh other 1"],
  ])("under %s picks the form for %d", (language, count, expected) => {
    expect(engineIn(language).translatePlural("sold", count, { gold: 5 })).toBe(expected);
  });

  it("sets n to the count, replacing a given n", () => {
    expect(engineIn("en").translatePlural("sold", 2, { n: 99, gold: 1 })).toBe("en other 2 for 1");
  });

  // The category comes from the current locale even when the text is English. For a count of 1,
  // German selects "one" and gets `points_one`, while Chinese selects "other" and gets
  // `points_other`.
  it("falls back to the English forms when the current table has none", () => {
    expect(engineIn("de").translatePlural("points", 1)).toBe("en one 1");
    expect(engineIn("zh").translatePlural("points", 1)).toBe("en other 1");
  });

  // `status.floor` has a text, but plural lookup asks only for keys with a form ending, so it
  // counts as missing here.
  it.each(["status.floor", "nothing", "__proto__"])(
    "gives the bare key %j without forms",
    (key) => {
      expect(engineIn("de").translatePlural(key, 1, { gold: 5 })).toBe(key);
    },
  );
});

describe("setLanguage and listeners", () => {
  // Ids are matched exactly, so "EN" is unknown too. The listener receives the id actually set,
  // "en", not the one passed in.
  it.each(["pt", "", "EN", "__proto__", "constructor"])("turns the unknown id %j into en", (id) => {
    const t = engineIn("de");
    const heard: string[] = [];
    t.onLanguageChange((lang) => heard.push(lang));
    t.setLanguage(id);
    expect([t.currentLanguage(), t.currentLocale(), heard]).toEqual(["en", "en-US", ["en"]]);
  });

  it("switches the locale with the language", () => {
    const t = engineIn("fr");
    expect([t.currentLanguage(), t.currentLocale()]).toEqual(["fr", "fr-FR"]);
  });

  // Registering `first` again neither adds a second call nor moves it behind the other listener.
  // Setting "de" twice still notifies twice.
  it("calls listeners in registration order, again for the same id, once per listener", () => {
    const t = createTranslator(tables);
    const heard: string[] = [];
    const first = (id: string) => heard.push(`first ${id}`);
    t.onLanguageChange(first);
    t.onLanguageChange((id) => heard.push(`second ${id}`));
    t.onLanguageChange(first);
    t.setLanguage("de");
    t.setLanguage("de");
    expect(heard).toEqual(["first de", "second de", "first de", "second de"]);
  });

  it("stops calling a listener once its remover ran", () => {
    const t = createTranslator(tables);
    const listener = vi.fn();
    const remove = t.onLanguageChange(listener);
    t.setLanguage("it");
    remove();
    t.setLanguage("de");
    expect(listener.mock.calls).toEqual([["it"]]);
  });

  // The failing listener is registered first, so the second one is reached only if the error is
  // caught inside the loop. The language is set before any listener runs.
  it("logs a failing listener and still calls the rest and switches", () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const t = createTranslator(tables);
    const after = vi.fn();
    t.onLanguageChange(() => {
      throw new Error("panel gone");
    });
    t.onLanguageChange(after);
    expect(() => t.setLanguage("zh")).not.toThrow();
    expect([t.currentLanguage(), after.mock.calls]).toEqual(["zh", [["zh"]]]);
    expect(log).toHaveBeenCalledOnce();
  });

  // The stub must exist before `engineIn`, because the attribute is written during `setLanguage`;
  // building an engine does not touch the page.
  it("marks the page's root element with the language", () => {
    const root = { lang: "" };
    vi.stubGlobal("document", { documentElement: root });
    engineIn("it");
    expect(root.lang).toBe("it");
  });
});

// A code with no spelling of its own in the language comes back unchanged, and so do names that
// plain objects inherit.
describe("localizeErrorCode", () => {
  it.each<[LanguageId, string, string]>([
    ["de", "#REF!", "#BEZUG!"],
    ["fr", "#REF!", "#REF!"],
    ["it", "#N/A", "#N/D"],
    ["en", "#REF!", "#REF!"],
    ["zh", "#N/A", "#N/A"],
    ["zh", "#REF!", "#REF!"],
    ...(["en", "it", "de", "fr", "zh"] as const).map((id): [LanguageId, string, string] => [
      id,
      "#DIV/0!",
      "#DIV/0!",
    ]),
    ["de", "__proto__", "__proto__"],
    ["de", "toString", "toString"],
  ])("under %s spells %s as %s", (language, code, expected) => {
    expect(engineIn(language).localizeErrorCode(code)).toBe(expected);
  });
});

// Plural choice still runs in this mode: French 0 selects "one", so `sold_one` is shown.
// Parameters are listed by sorted name, whatever order they were passed in, and `n` is included
// because the plural lookup adds it.
describe("pseudo-language", () => {
  it("shows the chosen key and its parameters instead of a text", () => {
    const t = engineIn("fr");
    t.setPseudoLanguage(true);
    // With no parameters given, the key appears without parentheses.
    expect(t.translate("status.floor")).toBe("status.floor");
    expect(t.translate("status.explored", { total: 70, n: 3 })).toBe(
      "status.explored(n=3, total=70)",
    );
    expect(t.translatePlural("sold", 0, { gold: 5 })).toBe("sold_one(gold=5, n=0)");
    t.setPseudoLanguage(false);
    expect(t.translatePlural("sold", 0, { gold: 5 })).toBe("fr one 0");
  });
});
