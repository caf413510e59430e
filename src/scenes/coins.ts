import { textureImage } from "../art/textures";
import { appContext, type PageRect } from "../game/appContext";
import type { BigLike } from "../game/bigAmount";
import { buildElement } from "../ui/elements";
import { coinCount, flightEnd, flightKeyframes, rainKeyframes } from "./coinPaths";

/**
 * Gold coins that fly out of the sheet into the chrome's gold counter: small page images
 * animated over the whole window, independent of the game engine's loop.
 */

/** The most coins in the air at once; further gains skip their flight. */
export const MAX_COINS_IN_FLIGHT = 24;

const COIN_SIZE = 12;
const FLIGHT_EASING = "cubic-bezier(0.45, 0.05, 0.55, 0.95)";

let inFlight = 0;
let layer: HTMLElement | null = null;

/** How many coins are in the air now. */
export function coinsInFlight(): number {
  return inFlight;
}

/** The window-wide layer the coins fly in, made on first use. */
function coinLayer(): HTMLElement | null {
  if (layer?.isConnected) return layer;
  const app = document.getElementById("app");
  if (app === null) return null;
  layer = buildElement("div", { class: "fx-layer g-only" });
  app.append(layer);
  return layer;
}

/** A coin image in the layer, or null without a layer. */
function addCoin(): HTMLImageElement | null {
  const host = coinLayer();
  if (host === null) return null;
  const coin = textureImage("coin_0", COIN_SIZE, "fx-coin");
  host.append(coin);
  return coin;
}

/**
 * Plays the animation on the coin and calls `finished` once when it ends (or is cancelled),
 * after removing the coin; without element animations it ends at once.
 */
function animateCoin(
  coin: HTMLImageElement,
  keyframes: Keyframe[],
  timing: KeyframeAnimationOptions,
  finished: () => void,
): void {
  let over = false;
  const end = () => {
    if (over) return;
    over = true;
    coin.remove();
    finished();
  };
  if (typeof coin.animate !== "function") {
    end();
    return;
  }
  // The promise settles on finishing and on cancelling alike.
  coin.animate(keyframes, { ...timing, fill: "both" }).finished.then(end, end);
}

/**
 * One coin from a page point to the gold counter after `delay` ms; `done` runs when it
 * arrives, or at once when there is no counter to fly to or too many coins are in the air.
 */
export function flyCoinToGold(x: number, y: number, delay: number, done: () => void): void {
  const target = appContext.ui?.goldTarget() ?? null;
  if (target === null || inFlight >= MAX_COINS_IN_FLIGHT) {
    done();
    return;
  }
  const coin = addCoin();
  if (coin === null) {
    done();
    return;
  }
  inFlight += 1;
  const keyframes = flightKeyframes({ x, y }, flightEnd(target), Math.random(), Math.random());
  const duration = 520 + 160 * Math.random();
  animateCoin(coin, keyframes, { duration, delay, easing: FLIGHT_EASING }, () => {
    inFlight -= 1;
    done();
  });
}

/** Counter bump and coin sound. */
function arrive(): void {
  appContext.ui?.bumpGold();
  appContext.sound?.play("coin");
}

/**
 * One to seven coins from the rectangle's centre to the gold counter, by the size of the gain;
 * the counter bumps and the coin sounds at the first and at the last arrival (once when they
 * are the same coin).
 */
export function coinBurstToGold(rect: PageRect, delta: BigLike): void {
  const n = coinCount(delta);
  if (n === 0) return;
  const cx = rect.left + rect.width / 2;
  const cy = rect.top + rect.height / 2;
  let arrived = 0;
  for (let i = 0; i < n; i++) {
    const x = cx + (Math.random() - 0.5) * 18;
    const y = cy + (Math.random() - 0.5) * 12;
    flyCoinToGold(x, y, 55 * i, () => {
      arrived += 1;
      if (arrived === 1 || arrived === n) arrive();
    });
  }
}

/** Coins fall onto the sheet, bounce, then fly to the gold counter one by one. */
export function coinRain(count: number): void {
  const sheet = document.getElementById("grid-host");
  if (sheet === null) return;
  const rect = sheet.getBoundingClientRect();
  for (let i = 0; i < count; i++) {
    const coin = addCoin();
    if (coin === null) return;
    const x = rect.left + 20 + Math.random() * (rect.width - 40);
    const landingY = rect.top + rect.height * (0.55 + 0.35 * Math.random());
    // A raining coin is counted without being held to the limit.
    inFlight += 1;
    const timing = { duration: 900, delay: 70 * i + 80 * Math.random(), easing: "ease-in" };
    animateCoin(coin, rainKeyframes(x, rect.top, landingY), timing, () => {
      inFlight -= 1;
      flyCoinToGold(x, landingY, 120 + 200 * Math.random(), () => {
        appContext.ui?.bumpGold();
        if (i % 3 === 0) appContext.sound?.play("coin");
      });
    });
  }
}
