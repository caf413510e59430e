/*
 * Checks the banner, burst and sound that each boss mechanic yields as plain data. The banner
 * table runs in a pseudo language that writes a text as its key and parameters, so it pins which
 * translation is asked for and with what numbers, not the wording. The status texts at the end are
 * compared in real English instead.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { MechanicKind, MechanicValue } from "../game/combat";
import { setPseudoLanguage } from "../i18n/translate";
import { leakingText, lockedText, mechanicCue } from "./mechanicCues";

// The pseudo language outlives the test that turns it on, and the status texts below would then
// come out as keys.
afterEach(() => setPseudoLanguage(false));

describe("mechanicCue", () => {
  // Rows with an undefined value show the fallback counts: phase reads 2 and clone reads 1. An
  // undefined hold means the banner keeps its default time, and an undefined sound means silence,
  // as for vanish and leak.
  it.each([
    ["vanish", undefined, "combat.mech.vanish(name=#N/A)", "#c9ced6", undefined, undefined],
    ["phase", 3, "combat.mech.phase(n=3)", "#ff7b7b", 1400, "mechanic"],
    ["phase", undefined, "combat.mech.phase(n=2)", "#ff7b7b", 1400, "mechanic"],
    ["enrage", undefined, "combat.mech.enrage(name=#N/A)", "#ff5a5a", undefined, "mechanic"],
    ["shift", "auto", "combat.mech.shiftAuto", "#ffb347", undefined, "mechanic"],
    ["shift", "click", "combat.mech.shiftClick", "#ffb347", undefined, "mechanic"],
    ["clone", 2, "combat.mech.clone(n=2)", "#7fffe0", undefined, "mechanic"],
    ["clone", undefined, "combat.mech.clone(n=1)", "#7fffe0", undefined, "mechanic"],
    ["corrupt", undefined, "combat.mech.corrupt", "#ff4fd8", 900, "glitch"],
    ["reflect", 1, "combat.mech.reflect", "#7ff0ff", undefined, "mechanic"],
    ["lock", 4, "combat.mech.lock", "#ffb347", undefined, "glitch"],
    ["leak", 4, "combat.mech.leak", "#d49bff", undefined, undefined],
    ["gc", undefined, "combat.mech.gc", "#9dff7b", 900, "heal"],
  ] as [MechanicKind, MechanicValue, string, string, number | undefined, string | undefined][])(
    "%s (%s) banners %s",
    (kind, value, text, color, hold, sound) => {
      setPseudoLanguage(true);
      const cue = mechanicCue(kind, value, "#N/A");
      expect([cue.banner?.text, cue.banner?.color, cue.banner?.hold, cue.sound]).toEqual([
        text,
        color,
        hold,
        sound,
      ]);
    },
  );

  // The garbage collection cue stands for the banners without a first-time key.
  it("holds the mirror, deadlock and leak banners longer the first time", () => {
    expect(mechanicCue("reflect", 1, "x").banner?.firstTime).toBe("reflect");
    expect(mechanicCue("lock", 4, "x").banner?.firstTime).toBe("lock");
    expect(mechanicCue("leak", 4, "x").banner?.firstTime).toBe("leak");
    expect(mechanicCue("gc", undefined, "x").banner?.firstTime).toBeUndefined();
  });

  it.each([
    ["appear", undefined, "digit_1", 8, "foe", 30, 60],
    ["lockHit", 2, "p_shard", 4, "hero", 26, 160],
    ["unlock", undefined, "p_spark", 8, "hero", 26, -40],
  ] as [MechanicKind, MechanicValue, string, number, string, number, number][])(
    "%s shows no banner and bursts %s",
    (kind, value, key, count, over, rise, gravity) => {
      // The value 2 given for lockHit has no effect on its cue.
      const cue = mechanicCue(kind, value, "x");
      expect(cue.banner).toBeUndefined();
      // A partial match: tints and speed are left out of the comparison.
      expect(cue.burst).toMatchObject({ key, count, over, rise, gravity });
    },
  );

  // Only the value 1 raises the mirror, so 0 yields an empty cue rather than one with blank
  // fields.
  it("a falling mirror shows, bursts and sounds nothing", () => {
    expect(mechanicCue("reflect", 0, "x")).toEqual({});
  });

  it("bursts the shift's four colours over the foe", () => {
    expect(mechanicCue("shift", "auto", "x").burst?.tints).toEqual([
      0xff7bd8, 0x7bd3ff, 0x9dff7b, 0xffe066,
    ]);
  });
});

describe("status texts", () => {
  // Here the fallback count is 0, unlike the 2 and 1 of the phase and clone banners.
  it("fill the count, 0 when none is given", () => {
    expect([lockedText(3), lockedText(undefined)]).toEqual([
      "LOCKED · click ×3",
      "LOCKED · click ×0",
    ]);
    expect(leakingText(8)).toBe("Memory leak: −8% speed");
  });
});
