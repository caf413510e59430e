import Phaser from "phaser";
import { vi } from "vitest";
import type { SoundEngine } from "../audio/SoundEngine";
import { appContext } from "../game/appContext";
import { fixedClock } from "../game/clock";
import { GameManager } from "../game/GameManager";
import type { Cell } from "../game/grid";
import { SeededRng } from "../game/rng";
import { createDefaultState, type GameState } from "../game/state";
import { cellOf, floorFromRows } from "../game/testing";
import { engineSettings } from "../ui/engine";
import type { ShellUi } from "../ui/ShellUi";
import { ArenaScene } from "./ArenaScene";
import { BoardScene } from "./BoardScene";
import { BootScene } from "./BootScene";

/**
 * The page's three scenes in a small game for the board's browser tests: a GameManager on a
 * floor drawn as rows (see floorFromRows), recorded chrome and sound, and frames stepped by
 * hand on a fake wall clock (the engine's tweens read the wall clock).
 */

export interface BoardRig {
  game: Phaser.Game;
  board: BoardScene;
  gm: GameManager;
  ui: {
    setHover: ReturnType<typeof vi.fn>;
    setScroll: ReturnType<typeof vi.fn>;
    openCharacter: ReturnType<typeof vi.fn>;
    goldTarget: ReturnType<typeof vi.fn>;
    bumpGold: ReturnType<typeof vi.fn>;
  };
  sound: { play: ReturnType<typeof vi.fn> };
  /** runs engine frames of dt ms each */
  step(frames: number, dt?: number): void;
  /** a left press (or another button) on the middle of world cell (x, y) */
  press(x: number, y: number, button?: number): void;
  /** a fake pointer at a world point */
  pointerAt(worldX: number, worldY: number): Phaser.Input.Pointer;
  destroy(): void;
}

/** A fresh game's state on the floor of `rows`; `change` sets cells and fields. */
export function boardState(
  rows: string[],
  change?: (state: GameState, set: (x: number, y: number, over: Partial<Cell>) => void) => void,
): GameState {
  const state = createDefaultState("en", true, fixedClock(Date.UTC(2026, 2, 2, 9)));
  state.dungeon = floorFromRows(rows);
  change?.(state, (x, y, over) => Object.assign(cellOf(state, x, y), over));
  return state;
}

/** Boots the scenes in a game of width x height px for the state, frames held. */
export async function startBoard(state: GameState, width = 480, height = 320): Promise<BoardRig> {
  const gm = new GameManager(state, { rng: new SeededRng(7), clock: fixedClock(0) });
  const ui = {
    setHover: vi.fn(),
    setScroll: vi.fn(),
    openCharacter: vi.fn(),
    goldTarget: vi.fn(() => null),
    bumpGold: vi.fn(),
  };
  const sound = { play: vi.fn() };
  appContext.gm = gm;
  appContext.ui = ui as unknown as ShellUi;
  appContext.sound = sound as unknown as SoundEngine;
  appContext.dpr = 1;
  appContext.scene = null;
  appContext.combatOpen = false;
  const host = document.createElement("div");
  document.body.append(host);
  const game = new Phaser.Game({
    ...engineSettings(host, { width, height }, 1),
    scene: [BootScene, BoardScene, ArenaScene],
  });
  await vi.waitUntil(() => appContext.scene !== null, { timeout: 20_000, interval: 20 });
  const board = game.scene.getScene("main") as BoardScene;
  game.loop.sleep();
  vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
  let clock = game.loop.time;
  const pointerAt = (worldX: number, worldY: number) => {
    const camera = board.cameras.main;
    return {
      x: (worldX - camera.scrollX) * camera.zoom,
      y: (worldY - camera.scrollY) * camera.zoom,
      button: 0,
      event: { shiftKey: false },
    } as unknown as Phaser.Input.Pointer;
  };
  return {
    game,
    board,
    gm,
    ui,
    sound,
    step(frames, dt = 16) {
      for (let i = 0; i < frames; i++) {
        clock += dt;
        vi.setSystemTime(Date.now() + dt);
        game.step(clock, dt);
      }
    },
    press(x, y, button = 0) {
      const pointer = pointerAt(64 * x + 32, 64 * y + 32);
      (pointer as { button: number }).button = button;
      board.input.emit(Phaser.Input.Events.POINTER_DOWN, pointer);
    },
    pointerAt,
    destroy() {
      vi.useRealTimers();
      game.destroy(true);
      host.remove();
      appContext.scene = null;
    },
  };
}
