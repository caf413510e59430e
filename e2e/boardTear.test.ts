import { describe, expect, it } from "vitest";
import { floorFromRows } from "../src/game/testing";
import { AREA, boardPage, clickCell, coarseUntil, frameWhen, rules } from "./boardPage";
import { countPixels, floorMap, isWhite, SHEET_LEFT, SHEET_TOP, shoot } from "./boardPixels";
import { fixtureSave, withAppContext } from "./fixtures";

/** The board's change of floor after a boss, as a player sees it on the held page clock. */

// The floor's boss B revealed beside the hero on S.
const BOSS_FLOOR = ["hhhhhhh", "hSBhhhh", ...Array(8).fill("hhhhhhh")];
/** The pause between the boss's fall and the next floor, ms of game time. */
const NEXT_FLOOR_MS = 2600;

describe("the floor change after a boss", () => {
  it("tears the old floor apart after the boss falls and shows the next floor", async () => {
    const { page } = await boardPage({
      // The test reads the game clock to pass the wait for the next floor in few frames.
      program: withAppContext,
      save: fixtureSave((state) => {
        state.dungeon = floorFromRows(BOSS_FLOOR);
        state.player.base.atk = 100_000;
        state.player.base.spd = 1000;
      }),
    });
    const activeTab = () =>
      page.locator("#sheettabs .st-group:not(.w-only) .st-tab.active").textContent();
    expect(await activeTab()).toBe("Floor_1");
    await clickCell(page, 2, 1);
    // One blow and the boss's fall, then most of the pause, in coarse frames: nobody looks.
    await coarseUntil(page, (game) => game.bosses > 0);
    const next = (await rules(page)).now + NEXT_FLOOR_MS;
    await coarseUntil(page, (game) => game.now >= next - 400);
    for (let frame = 0; frame < 60 && (await activeTab()) === "Floor_1"; frame++) {
      await page.clock.runFor(16);
    }
    expect(await activeTab()).toBe("Floor_2");
    // The tear: a white ragged line down the middle of the old floor (read above the boss
    // loot's toasts in the bottom-right corner).
    const middle = { x: SHEET_LEFT + 303 - 40, y: SHEET_TOP, width: 80, height: 100 };
    await frameWhen(page, (shot) => countPixels(shot, middle, isWhite) > 150, 10);
    // The halves fly apart and fade over the new floor within 1.1 s.
    const torn = (await rules(page)).now;
    await coarseUntil(page, (game) => game.now >= torn + 1200);
    const shot = await shoot(page, AREA);
    expect(countPixels(shot, middle, isWhite)).toBeLessThan(30);
    expect(floorMap(shot, 1)[0]).toMatch(/[?o]/);
  });
});
