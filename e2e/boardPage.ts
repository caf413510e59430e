import type { Page } from "playwright-core";
import { coarseFrames } from "./arenaPage";
import { SHEET_LEFT, SHEET_TOP, type Shot, shoot } from "./boardPixels";
import {
  type AppWindow,
  FIXTURE_NOW,
  type OpenedPage,
  openPage,
  type PageOptions,
  playableAndHeld,
} from "./fixtures";

/**
 * The board's page in the page tests: booted in a small window on the pinned clock, then
 * held, and clicked cell by cell. The window is small since headless Chromium draws every
 * frame in software.
 */

/**
 * A window whose sheet area of 606 x 273 px shows the floor's rows 0 to 3 whole; the welcome
 * toast covers the right of row 3.
 */
export const WINDOW = { width: 640, height: 420 };
/** That sheet area. */
export const AREA = { x: SHEET_LEFT, y: SHEET_TOP, width: 606, height: 273 };

/**
 * The page booted on the fixture's pinned clock, then held: the game moves only as the test
 * runs the clock, in frames of 16 ms, however slowly the machine draws them.
 */
export async function boardPage(options: PageOptions): Promise<OpenedPage> {
  const opened = await openPage({ clockAt: FIXTURE_NOW, viewport: WINDOW, ...options });
  await playableAndHeld(opened);
  await opened.page.clock.runFor(100);
  return opened;
}

/** The page point at the middle of world cell (x, y) with the camera at rest at the top-left. */
export function cellPoint(x: number, y: number): [number, number] {
  return [SHEET_LEFT + 64 * x + 32, SHEET_TOP + 64 * y + 32];
}

/** Clicks the cell, then rests the mouse on a filler cell, where no hover square covers the floor. */
export async function clickCell(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.click(...cellPoint(x, y));
  await page.mouse.move(...cellPoint(8, 3));
}

/** Moves the held clock on frame by frame until a screenshot of AREA shows what is looked for. */
export async function frameWhen(
  page: Page,
  seen: (shot: Shot) => boolean,
  frames = 60,
): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await page.clock.runFor(16);
    if (seen(await shoot(page, AREA))) return;
  }
  throw new Error(`not seen within ${frames} frames`);
}

/** The game clock and the bosses beaten, read from the rules of a page served through withAppContext. */
export const rules = (page: Page) =>
  page.evaluate(() => {
    const gm = (window as unknown as AppWindow).__app.gm;
    return { now: gm?.now ?? 0, bosses: gm?.state.stats.bossesDefeated ?? 0 };
  });

/**
 * Coarse frames until the rules are as looked for, for waits whose frames nobody looks at. The
 * frames after them still run long for a while, as the engine smooths its frame time.
 */
export async function coarseUntil(
  page: Page,
  seen: (game: Awaited<ReturnType<typeof rules>>) => boolean,
) {
  for (let frame = 0; frame < 300; frame++) {
    if (seen(await rules(page))) return;
    await coarseFrames(page, 100);
  }
  throw new Error("the game did not get there within 300 frames");
}
