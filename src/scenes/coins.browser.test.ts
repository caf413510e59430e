/*
 * Runs the coin effects with real element animations on a small page built anew for each test,
 * with the gold counter and the sound engine replaced by mocks. Most tests do not wait for the
 * clock: they finish animations by hand, which triggers the landing code, and then read the mocks'
 * calls. The count of coins in flight belongs to the module and outlives a test, so every coin has
 * to land before the next test starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SoundEngine } from "../audio/SoundEngine";
import { appContext, type PageRect } from "../game/appContext";
import type { ShellUi } from "../ui/ShellUi";
import {
  coinBurstToGold,
  coinRain,
  coinsInFlight,
  flyCoinToGold,
  MAX_COINS_IN_FLIGHT,
} from "./coins";

const COUNTER: PageRect = { left: 600, top: 30, width: 80, height: 20 };
let target: PageRect | null;
/**
 * goldTarget reads the variable at call time, so a test can take the counter away by setting
 * target to null.
 */
const ui = { goldTarget: vi.fn(() => target), bumpGold: vi.fn() };
const sound = { play: vi.fn() };
let app: HTMLElement;

beforeEach(() => {
  target = COUNTER;
  app = document.createElement("div");
  app.id = "app";
  const sheet = document.createElement("div");
  sheet.id = "grid-host";
  sheet.style.cssText = "position:fixed;left:34px;top:101px;width:600px;height:400px";
  app.append(sheet);
  document.body.append(app);
  appContext.ui = ui as unknown as ShellUi;
  appContext.sound = sound as unknown as SoundEngine;
});

afterEach(async () => {
  // Coins land first, while the layer and mocks still exist; this brings the module's count back
  // to 0 and keeps late bumps out of the next test's calls.
  await finishAll();
  app.remove();
  vi.clearAllMocks();
  delete appContext.ui;
  delete appContext.sound;
});

const coins = () => [...document.querySelectorAll<HTMLImageElement>(".fx-layer .fx-coin")];

/** Ends the given coins' animations and waits until the coins have handled it. */
async function finish(list: HTMLImageElement[]): Promise<void> {
  for (const coin of list) {
    for (const animation of coin.getAnimations()) {
      animation.finish();
      // The coin's own end handler was attached to this promise earlier, so it has already run
      // when the await resumes: the coin is removed and its callback called.
      await animation.finished;
    }
  }
}

/** Ends every coin in the air, and those that take off meanwhile, until none is left. */
async function finishAll(): Promise<void> {
  // A raining coin needs two rounds, one for the drop and one for the flight it then starts. The
  // bound of five keeps a coin that never goes away from hanging the test.
  for (let round = 0; round < 5 && coins().length > 0; round++) await finish(coins());
}

const coinSounds = () => sound.play.mock.calls.filter(([name]) => name === "coin").length;

describe("coins flying to the gold counter", () => {
  it("fly as pixel images in a window-wide layer over the chrome, let through every pointer", () => {
    flyCoinToGold(100, 300, 0, () => {});
    const [coin] = coins();
    const layer = coin?.parentElement as HTMLElement;
    expect(layer.className).toBe("fx-layer g-only");
    expect(layer.parentElement).toBe(app);
    expect(coin?.className).toBe("px fx-coin");
    expect([coin?.width, coin?.height]).toEqual([12, 12]);
    expect(coinsInFlight()).toBe(1);
  });

  it("send one coin for a gain of 1, which bumps and sounds once", async () => {
    coinBurstToGold({ left: 10, top: 10, width: 64, height: 64 }, "1");
    expect(coins()).toHaveLength(1);
    await finishAll();
    expect(ui.bumpGold).toHaveBeenCalledTimes(1);
    expect(coinSounds()).toBe(1);
    expect(coinsInFlight()).toBe(0);
  });

  it("send four coins for a gain of 1000, bumping at the first and the fourth arrival", async () => {
    coinBurstToGold({ left: 10, top: 10, width: 64, height: 64 }, "1000");
    const flying = coins();
    expect(flying).toHaveLength(4);
    const bumps: number[] = [];
    for (const coin of flying) {
      await finish([coin]);
      bumps.push(ui.bumpGold.mock.calls.length);
    }
    // Coins are landed in launch order; only arrival 1 and arrival n = 4 bump, so the running
    // total stays at 1 until the last.
    expect(bumps).toEqual([1, 1, 1, 2]);
    expect(coinSounds()).toBe(2);
    expect(coins()).toEqual([]);
  });

  it("show nothing and finish at once without a counter to fly to", () => {
    target = null;
    const done = vi.fn();
    flyCoinToGold(100, 300, 0, done);
    expect(done).toHaveBeenCalledTimes(1);
    coinBurstToGold({ left: 10, top: 10, width: 64, height: 64 }, "1000");
    expect(coins()).toEqual([]);
    // Each of the four refused coins still counts as arrived, so the burst bumps at its first and
    // fourth just as if they had flown.
    expect(ui.bumpGold).toHaveBeenCalledTimes(2);
    expect(coinSounds()).toBe(2);
  });

  it("never put more than 24 in the air, and all have landed within 1.3 s", async () => {
    const refused = vi.fn();
    // A gain of 1e9 asks for the full seven coins, so five bursts ask for 35: three bursts and
    // three coins of the fourth fill the 24 places, and the rest finish at once.
    for (let i = 0; i < 5; i++)
      coinBurstToGold({ left: 10, top: 10, width: 64, height: 64 }, "1e9");
    flyCoinToGold(100, 300, 0, refused);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(coins()).toHaveLength(MAX_COINS_IN_FLIGHT);
    let most = 0;
    const started = performance.now();
    await vi.waitUntil(
      async () => {
        await new Promise(requestAnimationFrame);
        most = Math.max(most, coins().length);
        // Here the animations run in real time. The latest coin starts after 55 * 6 = 330 ms and
        // flies less than 680 ms, so about 1010 ms plus some frames must fit into the limit.
        return coins().length === 0;
      },
      { timeout: 1300, interval: 0 },
    );
    expect(performance.now() - started).toBeLessThan(1300);
    expect(most).toBeLessThanOrEqual(MAX_COINS_IN_FLIGHT);
    expect(coinsInFlight()).toBe(0);
  });

  it("rain ten coins onto the sheet that bump ten times and sound on coins 0, 3, 6 and 9", async () => {
    coinRain(10);
    const drops = coins();
    expect(drops).toHaveLength(10);
    // They fall inside the sheet's width, from above its top.
    for (const drop of drops) {
      const first = drop.getAnimations()[0]?.effect as KeyframeEffect;
      const [x, y] = (
        /translate\((.+)px, (.+)px\)/.exec(String(first.getKeyframes()[0]?.transform)) ?? []
      )
        .slice(1)
        .map(Number);
      // Landing places keep 20 px from either side of the sheet; the further 6 px is half a coin,
      // so x runs from 48 to 608.
      expect(x).toBeGreaterThanOrEqual(34 + 20 - 6);
      expect(x).toBeLessThanOrEqual(34 + 600 - 20 - 6);
      expect(y).toBe(101 - 16 - 6);
    }
    // Coin by coin, so each lands and flies on before the next.
    const sounded: number[] = [];
    for (const drop of drops) {
      const before = coinSounds();
      await finish([drop]);
      // Landing a drop launches a new image towards the counter; it is the one not among the
      // drops, and its arrival makes the bump and the sound.
      await finish(coins().filter((coin) => !drops.includes(coin)));
      sounded.push(coinSounds() - before);
    }
    expect(sounded).toEqual([1, 0, 0, 1, 0, 0, 1, 0, 0, 1]);
    expect(ui.bumpGold).toHaveBeenCalledTimes(10);
  });

  it("rain nothing without the sheet area", () => {
    document.getElementById("grid-host")?.remove();
    coinRain(10);
    expect(coins()).toEqual([]);
  });
});
