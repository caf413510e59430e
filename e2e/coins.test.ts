import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { floorFromRows } from "../src/game/testing";
import { boardPage, clickCell } from "./boardPage";
import { fixtureSave } from "./fixtures";

/**
 * The gold coins that fly from a cell to the gold counter. They are the page's own element
 * animations, which run on the browser's timeline, not on the page clock the test holds: the
 * test stops that timeline so every coin stays in the air until the test moves it.
 */

// The hero on the start at (0, 1), hidden empty cells right of it, deep enough in the dungeon
// that each cell pays more than 10^5.5 gold, the most coins a gain sends (seven).
const FLOOR = ["hhhhhhh", "Shhhhhh", ...Array(7).fill("hhhhhhh"), "hhhhhhb"];
const DEEP = 150;

const coinsShown = (page: Page) => page.locator(".fx-layer .fx-coin").count();

/** Clicks the cell next to the hero and runs frames until its gold has sent coins off. */
async function gain(page: Page, x: number, before: number): Promise<number> {
  await clickCell(page, x, 1);
  // The reveal; the cell pays 400 ms after it.
  await page.clock.runFor(400);
  for (let frame = 0; frame < 20; frame++) {
    const now = await coinsShown(page);
    if (now > before) {
      // The hero steps into the emptied cell before the next click.
      await page.clock.runFor(160);
      return now;
    }
    await page.clock.runFor(16);
  }
  return coinsShown(page);
}

describe("coins flying to the gold counter", () => {
  it("fly from the cell to the counter, never more than 24 at once, and are gone within 1.3 s", async () => {
    const { page } = await boardPage({
      save: fixtureSave((state) => {
        state.dungeon = floorFromRows(FLOOR, DEEP);
      }),
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });

    // Four gains of seven coins: the fourth has room for three only.
    const shown: number[] = [];
    for (let x = 1; x <= 4; x++) shown.push(await gain(page, x, shown.at(-1) ?? 0));
    expect(shown).toEqual([7, 14, 21, 24]);

    const gold = await page.locator(".mb-gold").boundingBox();
    if (gold === null) throw new Error("no gold counter");
    // Moves every coin's animation to `at` ms after its gain and reads where the coins are.
    const coinsAt = (at: number | "end") =>
      page.evaluate((at) => {
        const coins = [...document.querySelectorAll<HTMLElement>(".fx-layer .fx-coin")];
        return coins.map((coin) => {
          const [animation] = coin.getAnimations();
          if (animation === undefined) return null;
          const end = Number(animation.effect?.getComputedTiming().endTime);
          animation.currentTime = at === "end" ? end - 1 : at;
          const rect = coin.getBoundingClientRect();
          return { end, x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
        });
      }, at);

    // Each coin takes off from the first cell's row of the sheet ...
    const start = await coinsAt(0);
    expect(start.every((c) => c !== null && c.y > gold.y + 60 && c.end <= 1300)).toBe(true);
    // ... and lands on the counter.
    for (const coin of await coinsAt("end")) {
      expect(coin?.x).toBeGreaterThan(gold.x - 12);
      expect(coin?.x).toBeLessThan(gold.x + gold.width);
      expect(Math.abs((coin?.y ?? 0) - (gold.y + gold.height / 2))).toBeLessThan(12);
    }
    // 1.3 s after their gains, no coin is left.
    await coinsAt(1300);
    await expect.poll(() => coinsShown(page)).toBe(0);
  });
});
