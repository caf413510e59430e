import type { Page } from "playwright-core";
import type { GameState } from "../src/game/state";
import { WINDOW } from "./boardPage";
import { consoleLine, fixtureSave, type OpenedPage, openPage, type PageOptions } from "./fixtures";

/**
 * The chrome's page in the page tests: the fixture save booted to playable, in the board's
 * small window unless a test asks for another (headless Chromium draws every frame in software).
 */

/** The page booted to playable from the fixture save, changed by `change`. */
export async function playable(
  change?: (state: GameState) => void,
  options: PageOptions = {},
): Promise<OpenedPage> {
  const opened = await openPage({ save: fixtureSave(change), viewport: WINDOW, ...options });
  await consoleLine(opened, "[boot] playable");
  return opened;
}

/** The text of every element the selector finds, in page order. */
export const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => el.textContent));
