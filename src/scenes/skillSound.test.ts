/*
 * Checks that one skill use gives one sound, whichever of the two sources hears it.
 * `playSkillSound` reads the shared `appContext`, so the tests set its fields and the hook after
 * each test puts them back.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SoundEngine } from "../audio/SoundEngine";
import { appContext } from "../game/appContext";
import { playSkillSound, soundsSkill } from "./skillSound";

afterEach(() => {
  appContext.combatOpen = false;
  delete appContext.sound;
});

describe("the skill sound", () => {
  it.each([
    ["arena", true, true],
    ["arena", false, false],
    ["chrome", true, false],
    ["chrome", false, true],
  ] as const)("heard by the %s with the window open %s: sounds %s", (source, open, sounds) => {
    expect(soundsSkill(source, open)).toBe(sounds);
  });

  it("sounds exactly once per use whether the window is open or not", () => {
    const played: string[] = [];
    appContext.sound = { play: (name: string) => played.push(name) } as unknown as SoundEngine;
    // Both sources report each use, making four calls but two sounds: the arena's while open, the
    // chrome's while closed.
    for (const open of [true, false]) {
      appContext.combatOpen = open;
      playSkillSound("arena");
      playSkillSound("chrome");
    }
    expect(played).toEqual(["skill", "skill"]);
  });

  it("is silent without a sound engine", () => {
    // With the window closed the chrome is the source that should sound, so the missing engine
    // alone keeps this call silent.
    expect(() => playSkillSound("chrome")).not.toThrow();
  });
});
