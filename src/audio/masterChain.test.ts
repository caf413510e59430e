/*
 * Checks the clip curve and the volume mapping as plain functions, then the wiring of the output
 * chain built from them. The wiring test builds the chain on a fake context and follows the
 * recorded outputs from both buses to the destination, so no sound is played.
 */
import { describe, expect, it } from "vitest";
import { FakeAudioContext, type FakeCompressor, type FakeNode } from "./audioTesting";
import {
  clampVolume,
  MUSIC_BUS_GAIN,
  masterChain,
  softClipCurve,
  volumeCurve,
} from "./masterChain";

describe("softClipCurve", () => {
  // Holds for x above .7; the first row negates it for the negative side, because the curve is
  // odd.
  const shoulder = (x: number) => 0.7 + 0.25 * Math.tanh((x - 0.7) / 0.25);

  // Point i stands for the input i / 1024 - 1, so 1740 (about .6992) is the last point of the
  // straight part and 1741 (about .7002) the first on the shoulder.
  it.each([
    // point, output
    [0, -shoulder(1)],
    [512, -0.5],
    [1024, 0],
    [1536, 0.5],
    [1740, 1740 / 1024 - 1],
    [1741, shoulder(1741 / 1024 - 1)],
    [1843, shoulder(1843 / 1024 - 1)],
    [2048, shoulder(1)],
  ])("maps point %d to %d", (i, y) => {
    expect(softClipCurve()[i]).toBeCloseTo(y, 6);
  });

  it("has 2049 points, is built once and never goes past about ±.908", () => {
    const curve = softClipCurve();
    expect(curve).toHaveLength(2049);
    expect(softClipCurve()).toBe(curve);
    expect(curve[2048]).toBeCloseTo(0.9084, 4);
    for (let i = 1; i < curve.length; i++) {
      expect(curve[i] as number).toBeGreaterThan(curve[i - 1] as number);
    }
  });
});

describe("volume", () => {
  // Infinity gives 0 rather than 1, because the finite check refuses it before the clamping.
  it.each([
    // value, clamped, gain
    [0.5, 0.5, 0.5 ** 1.6],
    [1, 1, 1],
    [0, 0, 0],
    [1.5, 1, 1],
    [-0.2, 0, 0],
    [Number.NaN, 0, 0],
    [Number.POSITIVE_INFINITY, 0, 0],
    ["0.5", 0, 0],
    [undefined, 0, 0],
  ])("%s is held to %d and plays at a gain of %d", (value, clamped, gain) => {
    expect(clampVolume(value)).toBe(clamped);
    expect(volumeCurve(value)).toBeCloseTo(gain, 12);
  });

  it("puts a slider at the half at about a third of the gain", () => {
    expect(volumeCurve(0.5)).toBeCloseTo(0.33, 2);
  });
});

describe("masterChain", () => {
  it("runs both buses through the compressor, the soft clip, the volume and the gate", () => {
    const ctx = new FakeAudioContext();
    const chain = masterChain(ctx, 0.5);
    // Fails on a second output too, so a path that bypasses the next node is caught.
    const only = (node: object) => {
      const { outputs } = node as FakeNode;
      expect(outputs).toHaveLength(1);
      return outputs[0] as FakeNode;
    };
    const compressor = only(chain.sfx) as FakeCompressor;
    expect(only(chain.music)).toBe(compressor);
    expect(compressor.kind).toBe("compressor");
    const shaper = only(compressor);
    expect(shaper.kind).toBe("shaper");
    expect(only(shaper)).toBe(chain.volume);
    expect(only(chain.volume)).toBe(chain.gate);
    expect(only(chain.gate)).toBe(ctx.destination);
    expect(chain.nodes).toHaveLength(6);
    expect(new Set(chain.nodes)).toEqual(
      new Set([chain.sfx, chain.music, compressor, shaper, chain.volume, chain.gate]),
    );

    // masterChain sets no gain on sfx or gate; their 1 is the gain node's default.
    expect([chain.sfx.gain.value, chain.music.gain.value, chain.gate.gain.value]).toEqual([
      1,
      MUSIC_BUS_GAIN,
      1,
    ]);
    expect(chain.volume.gain.value).toBeCloseTo(0.5 ** 1.6, 12);
    const { threshold, knee, ratio, attack, release } = compressor;
    expect([threshold, knee, ratio, attack, release].map((p) => p.value)).toEqual([
      -10, 8, 4, 0.004, 0.18,
    ]);
  });
});
