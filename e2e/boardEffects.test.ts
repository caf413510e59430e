import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { GameState } from "../src/game/state";
import { floorFromRows } from "../src/game/testing";
import { AREA, boardPage, clickCell } from "./boardPage";
import {
  cellRect,
  countPixels,
  floorMap,
  floorRows,
  isFog,
  SHEET_LEFT,
  SHEET_TOP,
  type Shot,
  shoot,
} from "./boardPixels";
import { fixtureSave } from "./fixtures";

/**
 * The board's effects as a player sees them, on the held page clock: screenshots at set
 * moments of a refused click, a level-up, a boss's floor change and a lost boss fight's.
 */

// The hero on S at (1, 1), a cleared cell right of it.
const OPEN_FLOOR = ["hhhhhhh", "hS.hhhh", ...Array(7).fill("hhhhhhh"), "hhhhhhb"];
// The floor's boss B revealed beside the hero.
const BOSS_FLOOR = ["hhhhhhh", "hSBhhhh", ...Array(8).fill("hhhhhhh")];

const gamePage = (change: (state: GameState) => void) => boardPage({ save: fixtureSave(change) });

/** Moves the held clock on frame by frame until the screenshot shows what is looked for. */
async function frameWhen(page: Page, seen: (shot: Shot) => boolean, frames = 60): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await page.clock.runFor(16);
    if (seen(await shoot(page, AREA))) return;
  }
  throw new Error(`not seen within ${frames} frames`);
}

const isRefusal = ([r, g, b]: [number, number, number]) => r > 180 && g < 120 && b < 120;
/** The level-up words' yellow and their brown outline, as they show over the fog. */
const isLevelWords = ([r, g, b]: [number, number, number]) =>
  (r > 230 && g > 210 && b > 110 && b < 160) ||
  (r > 100 && r < 150 && g > 70 && g < 105 && r - b > 55);
const isWhite = ([r, g, b]: [number, number, number]) => r > 240 && g > 240 && b > 240;

describe("the board's effects", () => {
  it("outlines a refused cell in red, and the outline goes", async () => {
    const { page } = await gamePage((state) => {
      state.dungeon = floorFromRows(OPEN_FLOOR);
    });
    // The cell's edge, two px inside it, where the outline shakes.
    const { x, y } = cellRect(5, 2);
    const edge = { x: x + 4, y: y + 1, width: 56, height: 3 };
    const red = async () => countPixels(await shoot(page, AREA), edge, isRefusal);
    expect(await red()).toBe(0);
    await clickCell(page, 5, 2);
    await page.clock.runFor(32);
    expect(await red()).toBeGreaterThan(30);
    await page.clock.runFor(400);
    expect(await red()).toBe(0);
  });

  it("says LEVEL UP! above the hero when a cell's experience makes the level", async () => {
    const { page } = await gamePage((state) => {
      state.dungeon = floorFromRows(OPEN_FLOOR);
      state.player.xp = 19;
    });
    // Above the cell the hero levels up on, where the words rise.
    const above = { x: SHEET_LEFT + 96, y: SHEET_TOP + 20, width: 128, height: 44 };
    const words = async () => countPixels(await shoot(page, AREA), above, isLevelWords);
    // The hero's own picture has a few pixels of those colours.
    const before = await words();
    await clickCell(page, 3, 1);
    // A step to the cleared cell, the reveal, and 400 ms later its pay; then a little more.
    await page.clock.runFor(110 + 400 + 200);
    expect(await words()).toBeGreaterThan(before + 150);
    await page.clock.runFor(1500);
    expect(await words()).toBeLessThanOrEqual(before + 5);
  });

  it("tears the old floor apart after the boss falls and shows the next floor", async () => {
    const { page } = await gamePage((state) => {
      state.dungeon = floorFromRows(BOSS_FLOOR);
      state.player.base.atk = 100_000;
      state.player.base.spd = 1000;
    });
    const activeTab = () =>
      page.locator("#sheettabs .st-group:not(.w-only) .st-tab.active").textContent();
    expect(await activeTab()).toContain("1");
    await clickCell(page, 2, 1);
    // One blow, the boss's fall, and the 2.6 s before the next floor.
    await page.clock.runFor(3200);
    // The tear: a white ragged line down the middle of the old floor (read above the boss
    // loot's toasts in the bottom-right corner).
    const middle = { x: SHEET_LEFT + 303 - 40, y: SHEET_TOP, width: 80, height: 100 };
    await frameWhen(page, (shot) => countPixels(shot, middle, isWhite) > 150);
    // The halves fly apart and fade over the new floor.
    await page.clock.runFor(1100);
    expect(await activeTab()).toContain("2");
    const shot = await shoot(page, AREA);
    expect(countPixels(shot, middle, isWhite)).toBeLessThan(30);
    expect(floorMap(shot, 1)[0]).toMatch(/[?o]/);
  });

  it("crumples the old floor away after a lost boss fight, a blank sheet under it", async () => {
    const { page } = await gamePage((state) => {
      state.dungeon = floorFromRows(BOSS_FLOOR);
      state.player.hp = 1;
    });
    await clickCell(page, 2, 1);
    await page.clock.runFor(2000);
    // The defeat's red flash plays over the crumple as it starts.
    const reddened = (shot: Shot) => {
      const [r, , b] = [0, 1, 2].map(
        (c) => countPixels(shot, AREA, (rgb) => (rgb[c] as number) > 200) / (606 * 273),
      ) as [number, number, number];
      return r - b > 0.4;
    };
    await frameWhen(page, reddened);
    await page.clock.runFor(300);
    const early = await shoot(page, AREA);
    await page.clock.runFor(300);
    const late = await shoot(page, AREA);
    // The picture of the old floor shrinks towards the bottom-right corner ...
    const fogLeft = [early, late].map((shot) => countPixels(shot, AREA, isFog));
    expect(fogLeft[1]).toBeGreaterThan(0);
    expect(fogLeft[1]).toBeLessThan(0.6 * (fogLeft[0] as number));
    // ... over a blank sheet.
    expect(countPixels(late, cellRect(0, 1), isWhite)).toBe(64 * 64);
    // The sheet slides away from the same floor, laid out anew.
    await page.clock.runFor(1200);
    expect(countPixels(await shoot(page, floorRows(2)), floorRows(2), isFog)).toBeGreaterThan(4000);
  });

  it("flies the cell's gold to the counter as coins, all gone within 1.3 s", async () => {
    const { page } = await gamePage((state) => {
      state.dungeon = floorFromRows(OPEN_FLOOR);
    });
    const coins = page.locator(".fx-layer .fx-coin");
    await clickCell(page, 3, 1);
    // The step and the reveal; the cell pays 400 ms after it.
    await page.clock.runFor(110 + 400);
    let paid = false;
    for (let frame = 0; frame < 10 && !paid; frame++) {
      await page.clock.runFor(16);
      paid = (await coins.count()) > 0;
    }
    expect(paid).toBe(true);
    // The coins are the page's own animations, which run on the real clock.
    const started = Date.now();
    let most = 0;
    for (let left = await coins.count(); left > 0; left = await coins.count()) {
      most = Math.max(most, left);
      expect(Date.now() - started).toBeLessThan(1300);
    }
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(24);
  });
});
