import type { BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";

/**
 * Opens the built page in `context` with `save` in local storage and `instrument` run before
 * its program, and resolves once the page logs that it is playable.
 */
export async function openPlayable(
  context: BrowserContext,
  save: string,
  instrument: () => void,
): Promise<Page> {
  await context.addInitScript((text) => localStorage.setItem("wrenfold.save", text), save);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const playable = page.waitForEvent("console", {
    predicate: (message) => message.text().startsWith("[boot] playable"),
    timeout: 30_000,
  });
  await page.goto(inject("pageUrl"));
  await playable;
  return page;
}
