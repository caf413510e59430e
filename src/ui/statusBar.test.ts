/*
 * Checks the functions that turn game values into the status bar's figures and chips, without
 * building a page. The expected texts are English, so the language is set back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { makeGame } from "../game/manager/testing";
import { setLanguage } from "../i18n/translate";
import { buffChips, buffKey, experienceFigures, healthFigures } from "./statusBar";

afterEach(() => setLanguage("en"));

// 18 of 60 is exactly 0.3 and not low, as the mark needs a share below that. Health of 10.2 is
// shown as 11 while the fill keeps 0.204. A maximum of 0 counts as 1, which also caps the health
// of 5.
describe("healthFigures", () => {
  it.each([
    { hp: 12, max: 60, fill: "0.200", text: "12/60", low: true },
    { hp: 18, max: 60, fill: "0.300", text: "18/60", low: false },
    { hp: 0, max: 50, fill: "0.000", text: "0/50", low: true },
    { hp: 75, max: 50, fill: "1.000", text: "50/50", low: false },
    { hp: 10.2, max: 50, fill: "0.204", text: "11/50", low: true },
    { hp: 5, max: 0, fill: "1.000", text: "1/1", low: false },
    { hp: Number.NaN, max: 40, fill: "0.000", text: "0/40", low: true },
  ])("shows $hp of $max as $text", ({ hp, max, fill, text, low }) => {
    expect(healthFigures(hp, max)).toEqual({ fill, text, low });
  });

  it("groups the figures for the current language", () => {
    setLanguage("de");
    expect(healthFigures(1500, 2400).text).toBe("1.500/2.400");
  });
});

// The percent is rounded down, so 19.98 of 20 reads 99%; past the need the fill stops at 1 while
// the text goes on to 150%.
describe("experienceFigures", () => {
  it.each([
    { xp: 0, fill: "0.000", text: "0%" },
    { xp: 19.98, fill: "0.999", text: "99%" },
    { xp: 20, fill: "1.000", text: "100%" },
    { xp: 30, fill: "1.000", text: "150%" },
    { xp: -4, fill: "0.000", text: "0%" },
  ])("shows $xp of the 20 needed at level 1 as $text", ({ xp, fill, text }) => {
    expect(experienceFigures(xp, 1)).toEqual({ fill, text });
  });
});

describe("buffChips", () => {
  it("lists gold rush first, then each buff with a whole second left, drowsy marked bad", () => {
    const { gm } = makeGame();
    // From this time gold rush has 4.1 s left, shown as 5, and the first coffee 0.2 s, shown as 1;
    // the second coffee ended a second ago and gets no chip.
    gm.now = 50_000;
    gm.goldRushUntil = 54_100;
    gm.buffs = [
      { id: "coffee", until: 50_200 },
      { id: "drowsy", until: 80_000 },
      { id: "coffee", until: 49_000 },
    ];
    expect(buffChips(gm)).toEqual([
      { style: "rush", text: "Gold ×2 · 5s" },
      { style: "", text: "Coffee · 1s" },
      { style: "bad", text: "Drowsy · 30s" },
    ]);
    expect(buffKey(buffChips(gm))).toBe("rush:Gold ×2 · 5s|:Coffee · 1s|bad:Drowsy · 30s");
  });

  it("keeps the same key within one second, so the chips are not drawn again", () => {
    const { gm } = makeGame();
    gm.buffs = [{ id: "coffee", until: 10_000 }];
    // 8.9 s and 8.1 s left both show 9; at 2100 the 7.9 s left show 8 and change the key.
    gm.now = 1_100;
    const first = buffKey(buffChips(gm));
    gm.now = 1_900;
    expect(buffKey(buffChips(gm))).toBe(first);
    gm.now = 2_100;
    expect(buffKey(buffChips(gm))).not.toBe(first);
    // A buff is gone at the very millisecond it ends, since 0 seconds is less than 1.
    gm.now = 10_000;
    expect(buffChips(gm)).toEqual([]);
  });
});
