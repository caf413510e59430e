import { describe, expect, it } from "vitest";
import { floorFromRows } from "../src/game/testing";
import { AREA, boardPage, clickCell, frameWhen } from "./boardPage";
import { countPixels, floorMap, isWhite, SHEET_LEFT, SHEET_TOP, shoot } from "./boardPixels";
import { fixtureSave } from "./fixtures";

/** The board's change of floor after a boss, as a player sees it on the held page clock. */

// The floor's boss B revealed beside the hero on S.
const BOSS_FLOOR = ["hhhhhhh", "hSBhhhh", ...Array(8).fill("hhhhhhh")];

describe("the floor change after a boss", () => {
  it("tears the old floor apart after the boss falls and shows the next floor", async () => {
    const { page } = await boardPage({
      save: fixtureSave((state) => {
        state.dungeon = floorFromRows(BOSS_FLOOR);
        state.player.base.atk = 100_000;
        state.player.base.spd = 1000;
      }),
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
});
