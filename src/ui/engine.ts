import Phaser from "phaser";
import { appContext } from "../game/appContext";
import { ArenaScene } from "../scenes/ArenaScene";
import { BoardScene } from "../scenes/BoardScene";
import { BootScene } from "../scenes/BootScene";
import { type CanvasSize, canvasSize, clampDpr, followHostSize } from "./canvasSize";
import { byId } from "./elements";

/**
 * The page's one game engine, drawn where the sheet's cells would be: its canvas has the
 * sheet area's size in device pixels and is shown at the sheet area's page size, following it
 * whenever the layout changes.
 */

/**
 * The engine's fixed settings for a canvas of `size` device px inside `parent`, shown at
 * 1 / dpr. The boot benchmark's bare engine page uses the very same.
 */
export function engineSettings(
  parent: HTMLElement,
  size: CanvasSize,
  dpr: number,
): Phaser.Types.Core.GameConfig {
  return {
    type: Phaser.AUTO,
    parent,
    width: size.width,
    height: size.height,
    transparent: true,
    banner: false,
    disableContextMenu: true,
    antialias: true,
    roundPixels: true,
    powerPreference: "low-power",
    // The page handles every key; every sound comes from the sound engine.
    input: { keyboard: false, gamepad: false },
    audio: { noAudio: true },
    fps: { target: 60, smoothStep: true },
    // No fitting: the canvas of device px is shown at 1 / dpr, the sheet area's page size.
    scale: { mode: Phaser.Scale.NONE, zoom: 1 / dpr },
  };
}

/** Creates the engine inside `#game-canvas`, sized to `#grid-host`; sets `appContext.dpr` first. */
export function createGame(): Phaser.Game {
  const host = byId("grid-host");
  const parent = byId("game-canvas");
  const dpr = clampDpr(globalThis.devicePixelRatio);
  appContext.dpr = dpr;
  const area = host.getBoundingClientRect();
  const size = canvasSize(area.width, area.height, dpr);
  const game = new Phaser.Game({
    ...engineSettings(parent, size, dpr),
    scene: [BootScene, BoardScene, ArenaScene],
  });
  followHostSize(host, dpr, game.scale);
  return game;
}

/** The renderer's word for the boot line. */
export function rendererName(game: Phaser.Game): "webgl" | "canvas" {
  return game.config.renderType === Phaser.WEBGL ? "webgl" : "canvas";
}
