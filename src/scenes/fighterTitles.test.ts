/*
 * Compares the lines over the two hit-point bars and the foe's name colour with literal English
 * strings, two-space gap included, one table row per kind of fighter.
 */
import { describe, expect, it } from "vitest";
import { makeBoss, makeMonster } from "../game/monsters";
import { foeNameColor, foeTitle, heroTitle } from "./fighterTitles";

describe("heroTitle", () => {
  // The rows go down the fallback order: the name wins over the username, and with both null the
  // translated word for the player stands in.
  it.each([
    [{ name: "Tester", username: "acct" }, "Tester  Lv 7"],
    [{ name: null, username: "acct" }, "acct  Lv 7"],
    [{ name: null, username: null }, "You  Lv 7"],
  ])("%o reads %s", (account, title) => {
    expect(heroTitle(account, 7)).toBe(title);
  });
});

describe("foeTitle and foeNameColor", () => {
  it.each([
    [
      "a plain monster",
      makeMonster("stapler_golem", 3, 0, false),
      "Stapler Golem  Lv 3",
      "#ffffff",
    ],
    ["an elite", makeMonster("stapler_golem", 3, 0, true), "Elite Stapler Golem  Lv 3", "#ffb347"],
    [
      "a golden one",
      makeMonster("stapler_golem", 3, 0, false, "golden"),
      "Golden Stapler Golem  Lv 3",
      "#ffd84a",
    ],
    ["a boss", { ...makeBoss(5, 0), nameText: "#REF!" }, "#REF!  Lv 5", "#d9a6ff"],
  ])("%s", (_, monster, title, color) => {
    expect(foeTitle(monster)).toBe(title);
    expect(foeNameColor(monster)).toBe(color);
  });
});
