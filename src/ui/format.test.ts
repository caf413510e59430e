/*
 * Checks the shared formatters in several interface languages. The language and the pseudo
 * language are module-wide state, so tests set what they need and a common hook restores English
 * afterwards. Duration cases mostly run in the pseudo language, which shows the translation key
 * and its count instead of wording.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parseBig } from "../game/bigAmount";
import { setLanguage, setPseudoLanguage } from "../i18n/translate";
import { displayName, fmtBig, fmtNum, fmtPercent, formatDuration } from "./format";

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

afterEach(() => {
  setPseudoLanguage(false);
  setLanguage("en");
});

describe("formatDuration", () => {
  beforeEach(() => setPseudoLanguage(true));

  // The unit is chosen before rounding: 59.4 s is under a minute, so it rounds up to 60 seconds,
  // not 1 minute. From a minute on, leftovers are dropped: 1 min 59 s reads 1 minute, and 2 d 3 h
  // 10 min loses its minutes because there are days.
  it.each([
    [0, "dlg.dur.s(n=0)"],
    [-5 * SECOND, "dlg.dur.s(n=0)"],
    [Number.NaN, "dlg.dur.s(n=0)"],
    [Number.POSITIVE_INFINITY, "dlg.dur.s(n=0)"],
    [1, "dlg.dur.s(n=1)"],
    [59.4 * SECOND, "dlg.dur.s(n=60)"],
    [MINUTE, "dlg.dur.m(n=1)"],
    [MINUTE + 59 * SECOND, "dlg.dur.m(n=1)"],
    [90 * MINUTE, "dlg.dur.h(n=1) dlg.dur.m(n=30)"],
    [3 * HOUR, "dlg.dur.h(n=3)"],
    [DAY, "dlg.dur.d(n=1)"],
    [DAY + 5 * MINUTE, "dlg.dur.d(n=1)"],
    [2 * DAY + 3 * HOUR + 10 * MINUTE, "dlg.dur.d(n=2) dlg.dur.h(n=3)"],
  ])("reads %d ms as %s", (ms, expected) => {
    expect(formatDuration(ms)).toBe(expected);
  });

  it("spells the parts in the current language", () => {
    // Undoes the `beforeEach` above, so that real wording is read.
    setPseudoLanguage(false);
    expect(formatDuration(90 * MINUTE)).toBe("1 h 30 min");
    setLanguage("de");
    expect(formatDuration(59.4 * SECOND)).toMatch(/^60\s/);
  });
});

describe("number formatters", () => {
  // `\s` matches both the ordinary and the narrow no-break space.
  it.each([
    ["en", 0.25, 1, /^25%$/],
    ["en", 0.1234, 1, /^12\.3%$/],
    ["en", 0.1234, 0, /^12%$/],
    // French and German put a (narrow) no-break space before the sign.
    ["fr", 0.25, 1, /^25\s%$/],
    ["de", 0.125, 1, /^12,5\s%$/],
    ["en", Number.NaN, 1, /^∞$/],
  ] as const)("fmtPercent in %s reads %d (%d digits) as %s", (language, fraction, digits, text) => {
    setLanguage(language);
    expect(fmtPercent(fraction, digits)).toMatch(text);
  });

  it("follows the current locale for plain and big numbers", () => {
    setLanguage("de");
    // The decimal depends on size: 1234.4 loses it, 12.34 keeps one.
    expect(fmtNum(1234.4)).toBe("1.234");
    expect(fmtNum(12.34)).toBe("12,3");
    expect(fmtBig(parseBig("1234567"))).toBe("1,23M");
    expect(fmtBig("999")).toBe("999");
  });
});

describe("displayName", () => {
  it.each([
    [{ name: "Ada", username: "ada_l" }, "Ada"],
    [{ name: null, username: "ada_l" }, "ada_l"],
    [{ name: null, username: null }, null],
  ])("of %j is %j", (account, expected) => {
    expect(displayName(account)).toBe(expected);
  });
});
