/*
 * Runs the visual effects in a real Phaser scene that is started once and shared by all tests
 * here, so state such as the pixel ratio, camera zoom and live particles is put back after use.
 * Tweens are not waited for: the tests seek them to a chosen time and read the object. Particles
 * are read straight after the burst, before a frame can move them.
 */
import type Phaser from "phaser";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appContext } from "../game/appContext";
import { shakeCamera } from "./cameraShake";
import { FLOAT_FONT, floatText } from "./floatText";
import { ParticleBursts } from "./ParticleBursts";
import { startProbe } from "./sceneTesting";
import { makeSceneTextures } from "./sceneTextures";

let game: Phaser.Game;
let scene: Phaser.Scene;

beforeAll(async () => {
  ({ game, scene } = await startProbe(200, 100, makeSceneTextures));
});

afterAll(() => {
  game.destroy(true);
});

const tweensOf = (target: object) => scene.tweens.getTweensOf(target);

describe("floatText", () => {
  it("rises and fades a bold outlined text from its bottom centre, then destroys it", () => {
    appContext.dpr = 2;
    const label = floatText(scene, 50, 60, "+12");
    // The last value, the text's resolution, follows the pixel ratio of 2 set above.
    expect([label.originX, label.originY, label.depth, label.style.resolution]).toEqual([
      0.5, 1, 200, 2,
    ]);
    expect(label.style.fontFamily).toBe(FLOAT_FONT);
    expect([label.style.fontSize, label.style.fontStyle, label.style.color]).toEqual([
      "14px",
      "bold",
      "#ffffff",
    ]);
    expect([label.style.stroke, label.style.strokeThickness]).toEqual(["#1a1a2e", 3]);
    const [rise] = tweensOf(label);
    expect(rise?.duration).toBe(800);
    // Seeking reaches the end values without completing the tween, so the label can still be read:
    // it has risen 26 px, from 60 to 34. Only complete() below destroys it, which clears its
    // scene.
    rise?.seek(800);
    expect(label.scene).toBe(scene);
    expect(label.y).toBeCloseTo(34, 2);
    expect(label.alpha).toBeCloseTo(0, 3);
    rise?.complete();
    expect(label.scene).toBeUndefined();
    appContext.dpr = 1;
  });

  it("with pop springs from 0.4 first and starts rising 90 ms later", () => {
    const label = floatText(scene, 10, 50, "LEVEL UP!", {
      size: 8,
      bold: false,
      color: "#fff27a",
      stroke: "#6b3d00",
      rise: 30,
      drift: 5,
      duration: 1200,
      depth: 7,
      pop: true,
    });
    expect(label.scale).toBe(0.4);
    expect([label.style.fontStyle, label.style.strokeThickness, label.depth]).toEqual([
      "normal",
      2,
      7,
    ]);
    const [pop, rise] = tweensOf(label);
    // The rise waits 90 ms, then takes 1200.
    expect([pop?.duration, rise?.duration]).toEqual([140, 90 + 1200]);
    const data = (rise?.data ?? []) as Phaser.Tweens.TweenData[];
    const delays = data.map((d) => [d.key, d.delay]);
    expect(delays).toEqual([
      ["y", 90],
      ["x", 90],
      ["alpha", 90],
    ]);
    pop?.seek(140);
    rise?.seek(90 + 1200);
    expect(label.scale).toBeCloseTo(1, 1);
    // The end is the start moved by drift and rise: x is 10 + 5 and y is 50 - 30, fully faded.
    expect([label.x, label.y, label.alpha].map((v) => Math.round(v * 100) / 100)).toEqual([
      15, 20, 0,
    ]);
    label.destroy();
  });
});

describe("ParticleBursts", () => {
  it("keeps one idle emitter per texture at its depth", () => {
    const bursts = new ParticleBursts(scene, 150);
    const emitter = bursts.emitter("digit_0");
    // Asking again must give the same emitter, or every burst would add another object to the
    // scene.
    expect(bursts.emitter("digit_0")).toBe(emitter);
    // At (0, 0) an emitter's own coordinates equal the scene's, so a burst's point can be used as
    // it is; it stays idle between bursts.
    expect([emitter.x, emitter.y, emitter.depth, emitter.emitting]).toEqual([0, 0, 150, false]);
    expect(bursts.emitter("digit_1")).not.toBe(emitter);
  });

  it("emits each tint's share at the point with the burst's settings", () => {
    const bursts = new ParticleBursts(scene, 150);
    bursts.burst("digit_1", 40, 30, 5, [0x33ff99, 0xffffff], { gravity: 120, life: 700 });
    const emitter = bursts.emitter("digit_1");
    const alive: Phaser.GameObjects.Particles.Particle[] = [];
    emitter.forEachAlive((p) => alive.push(p), null);
    // Five particles over two tints make 2.5 each, rounded up to 3, so six appear instead of five.
    expect(alive).toHaveLength(6);
    expect(alive.map((p) => p.tint)).toEqual([
      0x33ff99, 0x33ff99, 0x33ff99, 0xffffff, 0xffffff, 0xffffff,
    ]);
    expect(alive.every((p) => p.x === 40 && p.y === 30 && p.life === 700)).toBe(true);
    expect(emitter.gravityY).toBe(120);
    // The next burst replaces those settings.
    bursts.burst("digit_1", 0, 0, 2, 0xff0000);
    // Without settings the gravity is the default 260, not the 120 left on the shared emitter by
    // the burst before.
    expect(emitter.gravityY).toBe(260);
    emitter.killAll();
  });
});

describe("shakeCamera", () => {
  it("swings the camera by the given pixels of its view, restarting a running shake", () => {
    const camera = scene.cameras.main;
    camera.setZoom(2);
    shakeCamera(scene, 4, 300);
    const shake = camera.shakeEffect;
    expect(shake.isRunning).toBe(true);
    expect(shake.duration).toBe(300);
    // At zoom 2 the 200 px wide scene shows 100 px, and Phaser takes the intensity as a fraction
    // of the size, so 4 px becomes 0.04.
    expect(shake.intensity.x).toBeCloseTo(4 / 100, 9);
    shakeCamera(scene, 2, 120);
    // Phaser ignores a new shake while one is running unless it is forced, so the new duration and
    // strength show that the second call took over.
    expect([shake.duration, shake.intensity.x]).toEqual([120, 2 / 100]);
    camera.resetFX();
    camera.setZoom(1);
  });
});
