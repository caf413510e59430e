import type { Page } from "playwright-core";
import type { GameState } from "../src/game/state";
import { WINDOW } from "./boardPage";
import {
  consoleLine,
  FIXTURE_NOW,
  fixtureSave,
  holdClock,
  type OpenedPage,
  openPage,
  type PageOptions,
} from "./fixtures";

/** Work mode's page in the page tests: the boss key's presses and what the work sheet shows. */

/**
 * The page booted to playable from the fixture save, changed by `change`, on the pinned
 * clock, held once the work sheet is drawn: two presses of a test then land at one moment
 * however slowly a busy machine delivers them.
 */
export async function playable(
  change?: (state: GameState) => void,
  options: PageOptions = {},
): Promise<OpenedPage> {
  const opened = await openPage({
    save: fixtureSave(change),
    clockAt: FIXTURE_NOW,
    viewport: WINDOW,
    ...options,
  });
  await consoleLine(opened, "[boot] playable");
  // The work sheet is drawn at the first idle moment after the start.
  await opened.page.waitForFunction(() => document.querySelector("#workmode table") !== null);
  await holdClock(opened.page);
  return opened;
}

export const mode = (page: Page) =>
  page.evaluate(() => (document.getElementById("app") as HTMLElement).className);

export async function bossKey(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
}

/** What the work sheet's name box, formula bar and statistics say. */
export const workBars = (page: Page) =>
  page.evaluate(() => ({
    name: document.getElementById("nb-work")?.textContent,
    formula: document.getElementById("fx-work")?.textContent,
    stats: [...document.querySelectorAll("#sb-work-stats .sb-stat")].map((el) => el.textContent),
  }));

/** The selection box's size and the lit column headers. */
export const selection = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector(".wk-box") as HTMLElement;
    const rect = box.getBoundingClientRect();
    const lit = [...document.querySelectorAll("#workmode thead th.on")].map((el) => el.textContent);
    return { width: rect.width, height: rect.height, lit };
  });
