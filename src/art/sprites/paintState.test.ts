/*
 * Checks that a dye, pose or skin set around a painter is in force only while that painter runs.
 * The tests read the values from inside the callback, then again after the call to see the resting
 * values. The state is shared by the whole module, so a value left behind by one test would leak
 * into the next.
 */
import { describe, expect, it } from "vitest";
import {
  currentDye,
  currentPose,
  currentSkin,
  isDyed,
  isLegendaryDye,
  isSecondPhase,
  type Pose,
  withDye,
  withPose,
  withSkin,
} from "./paintState";
import { skinToneFor } from "./skinTones";

const boom = (): never => {
  throw new Error("painter failed");
};

describe("paint state", () => {
  it("withDye returns the painter's result, nests and restores each outer dye", () => {
    const seen: string[] = [];
    const result = withDye("rare", () => {
      seen.push(currentDye());
      withDye("legendary", () => seen.push(`${currentDye()} ${isLegendaryDye()} ${isDyed()}`));
      seen.push(currentDye());
      return 7;
    });
    expect(result).toBe(7);
    expect(seen).toEqual(["rare", "legendary true true", "rare"]);
    expect([currentDye(), isDyed(), isLegendaryDye()]).toEqual(["common", false, false]);
  });

  // The surrounding epic dye proves that an unknown id replaces the dye in force with common
  // instead of leaving it alone. The lookup is exact, so "Common" with a capital is unknown too.
  it.each(["mythic", "", "__proto__", "Common"])("paints the unknown dye %j as common", (id) => {
    withDye("epic", () => {
      expect(withDye(id, currentDye)).toBe("common");
    });
  });

  it("restores every value when a painter throws", () => {
    expect(() => withDye("epic", boom)).toThrow("painter failed");
    expect(() => withPose("hurt", boom)).toThrow("painter failed");
    expect(() => withSkin(skinToneFor("deep"), boom)).toThrow("painter failed");
    expect([currentDye(), currentPose(), currentSkin()]).toEqual([
      "common",
      0,
      skinToneFor("peach"),
    ]);
  });

  it.each([
    [0, 0],
    [1, 1],
    ["attack", 0],
    ["hurt", 1],
  ] as [Pose, number][])("pose %j is phase %s", (pose, phase) => {
    expect(withPose(pose, isSecondPhase)).toBe(phase);
  });

  it.each([
    ["tan", "#a35a32"],
    ["nonsense", "#c4704c"],
    ["__proto__", "#c4704c"],
    [42, "#c4704c"],
  ])("the skin %j starts its ramp with %s", (id, first) => {
    expect(withSkin(skinToneFor(id), () => currentSkin().ramp[0])).toBe(first);
  });
});
