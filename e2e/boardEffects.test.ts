import { describe, expect, it } from "vitest";
import type { GameState } from "../src/game/state";
import { floorFromRows } from "../src/game/testing";
import { AREA, boardPage, clickCell } from "./boardPage";
import { cellRect, countPixels, SHEET_LEFT, SHEET_TOP, shoot } from "./boardPixels";
import { fixtureSave } from "./fixtures";

/**
 * The board's short effects as a player sees them, on the held page clock: screenshots at set
 * moments of a refused click and a level-up.
 */

// The hero on S at (1, 1), a cleared cell right of it.
const OPEN_FLOOR = ["hhhhhhh", "hS.hhhh", ...Array(7).fill("hhhhhhh"), "hhhhhhb"];

const gamePage = (change: (state: GameState) => void) => boardPage({ save: fixtureSave(change) });

const isRefusal = ([r, g, b]: [number, number, number]) => r > 180 && g < 120 && b < 120;
/** The level-up words' yellow and their brown outline, as they show over the fog. */
const isLevelWords = ([r, g, b]: [number, number, number]) =>
  (r > 230 && g > 210 && b > 110 && b < 160) ||
  (r > 100 && r < 150 && g > 70 && g < 105 && r - b > 55);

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
    // Three swings of 90 ms.
    await page.clock.runFor(300);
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
    // The words pop, rise and fade within 1.3 s.
    await page.clock.runFor(1200);
    expect(await words()).toBeLessThanOrEqual(before + 5);
  });
});
