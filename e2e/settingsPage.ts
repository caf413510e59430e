import { WINDOW } from "./boardPage";
import { consoleLine, FIXTURE_NOW, type OpenedPage, openPage, type PageOptions } from "./fixtures";

/** The settings' page in the page tests: booted on the pinned clock, then stopped. */

/** Where the page's clock stands once the tests take it over: half a minute after the save. */
export const PAUSED_AT = FIXTURE_NOW + 30_000;

/**
 * Opens the page on the pinned clock in the board's small window, waits until it is playable
 * and stops its clock there.
 */
export async function playable(options: PageOptions): Promise<OpenedPage> {
  const opened = await openPage({ clockAt: FIXTURE_NOW, viewport: WINDOW, ...options });
  await consoleLine(opened, "[boot] playable");
  await opened.page.clock.pauseAt(PAUSED_AT);
  return opened;
}
