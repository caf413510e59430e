/*
 * Pins the tuning: 440 Hz at note 69, doubled every twelve notes, with fractional notes between.
 */
import { describe, expect, it } from "vitest";
import { midiToHz } from "./midiToHz";

describe("midiToHz", () => {
  it.each([
    [69, 440],
    [81, 880],
    [57, 220],
    [60, 261.6255653],
    [0, 8.1757989],
    [69.5, 452.8929841],
  ])("note %d is %d Hz", (note, hz) => {
    expect(midiToHz(note)).toBeCloseTo(hz, 6);
  });
});
