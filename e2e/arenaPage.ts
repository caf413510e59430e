import type { Page } from "playwright-core";
import { floorFromRows } from "../src/game/testing";
import { rgbAt, type Shot, shoot } from "./boardPixels";
import { FIXTURE_NOW, fixtureSave, type OpenedPage, openPage, playableAndHeld } from "./fixtures";

/**
 * The fight window's page in the page tests: a fight started by clicking a monster on the
 * board, read from screenshots of the canvas on the held page clock, and the fight's formula
 * that the chrome shows meanwhile.
 */

export type Rgb = [number, number, number];

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A floor with the hero on the start at (0, 0) and a revealed foe ("M" or "B") right of it. */
export function fightSave(
  foe: "M" | "B",
  floor = 1,
  prepare?: Parameters<typeof fixtureSave>[0],
): string {
  const rows = [`S${foe}.hhhh`, ...Array(8).fill("hhhhhhh"), foe === "B" ? "hhhhhhh" : "hhhhhhb"];
  return fixtureSave((state) => {
    state.dungeon = floorFromRows(rows, floor);
    prepare?.(state);
  });
}

/**
 * A window low enough to draw few pixels a frame, yet with room for the whole 480 x 300 fight
 * window and, right of it, for the toasts.
 */
const VIEWPORT = { width: 1100, height: 480 };

/** The page booted on the pinned clock, then held: it moves only as the test moves it. */
export async function fightPage(save: string): Promise<OpenedPage> {
  const opened = await openPage({ clockAt: FIXTURE_NOW, save, viewport: VIEWPORT });
  await playableAndHeld(opened);
  return opened;
}

/** A coarse frame, ms: the engine takes a frame of up to 200 ms whole. */
const COARSE_FRAME_MS = 100;

/**
 * Moves the held clock on `ms` in frames of 100 ms instead of 16: the engine takes each such
 * frame whole, so the game and the window's animations move on as far in a sixth of the
 * frames. Only after `pastStartUp`.
 */
export async function coarseFrames(page: Page, ms: number): Promise<void> {
  for (let ran = 0; ran < ms; ran += COARSE_FRAME_MS) {
    await page.clock.fastForward(COARSE_FRAME_MS);
  }
}

/**
 * The engine holds each of its first 120 frames to a 60th of a second and smooths the frame
 * time over the last ten: runs those frames, then ten coarse ones, after which every coarse
 * frame moves the game its whole 100 ms. Best on the board, whose frames cost less.
 */
export async function pastStartUp(page: Page): Promise<void> {
  await page.clock.runFor(START_UP_FRAMES * 16);
  await coarseFrames(page, 10 * COARSE_FRAME_MS);
}

const START_UP_FRAMES = 120;
/** The page time that `pastStartUp` runs, ms. */
export const START_UP_MS = START_UP_FRAMES * 16 + 10 * COARSE_FRAME_MS;

/** The game canvas's page rectangle. */
export function canvasBox(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const r = (
      document.querySelector("#game-canvas canvas") as HTMLCanvasElement
    ).getBoundingClientRect();
    return { x: r.left, y: r.top, w: r.width, h: r.height };
  });
}

/** Where the standing window is: centred on the canvas, 480 x 300 at most, 8 px spare. */
export function standingWindow(canvas: Box): Box {
  const w = Math.min(480, canvas.w - 16);
  const h = Math.min(300, canvas.h - 16);
  return {
    x: canvas.x + Math.round((canvas.w - w) / 2),
    y: canvas.y + Math.round((canvas.h - h) / 2),
    w,
    h,
  };
}

/** The hero's and the foe's foot points in the standing window. */
export function footPoints(win: Box): {
  hero: { x: number; y: number };
  foe: { x: number; y: number };
} {
  const y = win.y + 0.7 * win.h;
  return { hero: { x: win.x + 0.27 * win.w, y }, foe: { x: win.x + 0.73 * win.w, y } };
}

/** Clicks the middle of floor cell (x, y) of a board at rest at its top-left. */
export async function clickCell(page: Page, canvas: Box, x: number, y: number): Promise<void> {
  await page.mouse.click(canvas.x + 64 * x + 32, canvas.y + 64 * y + 32);
}

export const near = (c: Rgb, want: Rgb, by: number) =>
  c.every((v, i) => Math.abs(v - (want[i] as number)) <= by);
const FRAME_GREEN: Rgb = [0x21, 0x73, 0x46];
/** The frame is drawn solid, so its pixels are the very colour (the board's greens are not). */
export const isFrame = (c: Rgb) => near(c, FRAME_GREEN, 3);
/** The light text of names, hint and numbers (the arena's backgrounds are dark). */
export const isLight = (c: Rgb) => c[0] > 170 && c[1] > 170 && c[2] > 170;
export const isOrange = (c: Rgb) => near(c, [0xff, 0xb3, 0x47], 40);

/** How many pixels of `box` (page px) in the shot pass `test`. */
export function count(shot: Shot, box: Box, test: (c: Rgb) => boolean): number {
  let n = 0;
  for (let y = Math.round(box.y); y < box.y + box.h; y++) {
    for (let x = Math.round(box.x); x < box.x + box.w; x++) if (test(rgbAt(shot, x, y))) n++;
  }
  return n;
}

/** A screenshot of `box` alone (quicker than the whole page), with a margin of `by` px. */
export function shootBox(page: Page, box: Box, by = 0): Promise<Shot> {
  return shoot(page, {
    x: Math.round(box.x - by),
    y: Math.round(box.y - by),
    width: Math.round(box.w + 2 * by),
    height: Math.round(box.h + 2 * by),
  });
}

/** The fight's formula in the chrome: =MONSTER("name",health,attack) while a fight runs. */
const formula = (page: Page) => page.locator("#formula .fx-game").textContent();

/** The foe's health from the fight's formula; null once no fight runs. */
export async function foeHealth(page: Page): Promise<number | null> {
  const text = (await formula(page)) ?? "";
  const m = /^=(?:MONSTER|BOSS)\("[^"]*",(\d+),/.exec(text);
  return m === null ? null : Number(m[1]);
}
