/*
 * Runs hand-built hit records through the choice of kind, the rising text and the small word under
 * it. Two builders supply a plain automatic blow on either side, and a row overrides just the
 * flags it is about. The language is state shared between tests, while number grouping follows the
 * locale argument.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HitRecord } from "../game/combat";
import { setLanguage } from "../i18n/translate";
import { hitKind, hitText, hitWord } from "./hitText";

// One test switches to German; without this reset the English words expected further down, such as
// WEAK!, would be looked up in German.
afterEach(() => setLanguage("en"));

/**
 * The overrides are spread last, so a row can replace any default.
 */
const onFoe = (amount: number, rest: Partial<HitRecord> = {}): HitRecord => ({
  target: "monster",
  amount,
  crit: false,
  source: "auto",
  ...rest,
});
/**
 * The target comes after the spread, so no override can turn this back into a blow on the foe.
 */
const onHero = (amount: number, rest: Partial<HitRecord> = {}): HitRecord => ({
  ...onFoe(amount, rest),
  target: "player",
});

describe("hitText", () => {
  it.each([
    ["an automatic blow", onFoe(12), "landed", "12", "#ffe8d6", 15, false],
    ["a click", onFoe(7, { source: "click" }), "landed", "7", "#ffffff", 13, false],
    [
      "a crit, star and grouped amount",
      onFoe(1234, { crit: true }),
      "landed",
      "✦1,234",
      "#ffc21a",
      18,
      true,
    ],
    [
      "a crit click",
      onFoe(50, { crit: true, source: "click" }),
      "landed",
      "✦50",
      "#ffc21a",
      18,
      true,
    ],
    [
      "a mechanic blow on the foe counts as automatic",
      onFoe(3, { source: "mechanic" }),
      "landed",
      "3",
      "#ffe8d6",
      15,
      false,
    ],
    ["the foe heals", onFoe(40, { heal: true }), "heal", "+40", "#4cff7a", 13, false],
    ["a blow into a vanished foe", onFoe(0, { miss: true }), "miss", "Miss", "#c9ced6", 12, false],
    [
      "a click off the mirror",
      onFoe(0, { reflected: true, source: "click" }),
      "reflected",
      "Reflected!",
      "#7ff0ff",
      12,
      true,
    ],
    [
      "the shield takes a blow",
      onHero(0, { blocked: true }),
      "blocked",
      "BLOCK",
      "#7fc6ff",
      13,
      true,
    ],
    ["the hero is hurt", onHero(9), "hurt", "-9", "#ff5a5a", 14, false],
    [
      "a corrupting blow",
      onHero(30, { crit: true, source: "mechanic" }),
      "hurt",
      "-30",
      "#ff4fd8",
      16,
      true,
    ],
    [
      "the reflected damage",
      onHero(5, { reflected: true, source: "click" }),
      "hurt",
      "-5",
      "#7ff0ff",
      14,
      false,
    ],
    ["a big blow on the hero", onHero(2_500_000), "hurt", "-2.5M", "#ff5a5a", 14, false],
  ] as const)("%s", (_, record, kind, text, color, size, pop) => {
    expect(hitKind(record)).toBe(kind);
    // The whole object is compared, so size and pop count too. The rows also show the number
    // format: 1234 is grouped as 1,234, while 2,500,000 shortens to 2.5M.
    expect(hitText(record, "en-US")).toEqual({ text, color, size, pop });
  });

  // 12345 reads 12.345 because of the de-DE argument. The miss word is only required to differ
  // from the English one, so its German wording may change freely.
  it("writes the crit number with the locale's grouping and no space", () => {
    setLanguage("de");
    expect(hitText(onFoe(12345, { crit: true }), "de-DE").text).toBe("✦12.345");
    expect(hitText(onFoe(0, { miss: true }), "de-DE").text).not.toBe("Miss");
  });
});

describe("hitWord", () => {
  // The last two rows carry the weak flag and still give null, since a word needs a landed blow
  // and their kinds are miss and hurt.
  it.each([
    [onFoe(5, { weak: true, resist: false }), { text: "WEAK!", color: "#ffb347" }],
    [onFoe(5, { weak: false, resist: true }), { text: "resist", color: "#9aa4b2" }],
    [onFoe(5, { weak: false, resist: false }), null],
    [onFoe(0, { miss: true, weak: true }), null],
    [onHero(5, { weak: true }), null],
  ])("%o", (record, word) => {
    expect(hitWord(record)).toEqual(word);
  });
});
