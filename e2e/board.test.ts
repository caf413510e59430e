import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { floorFromRows } from "../src/game/testing";
import { boardPage, cellPoint, clickCell } from "./boardPage";
import {
  cellPixels,
  firstSheetColumn,
  firstSheetRow,
  floorMap,
  floorRows,
  SHEET_LEFT,
  SHEET_TOP,
  shoot,
} from "./boardPixels";
import { fixtureSave, SAVE_KEY } from "./fixtures";

/**
 * The board as a player sees it: the floor's cells read from screenshots of the page, clicked
 * and scrolled with the mouse. The tests read rows 0 to 2, which no toast covers.
 */

// The hero on the start at (1, 0), a cleared cell right of it, hidden cells elsewhere.
function floorSave(): string {
  const rows = ["hS.hhhh", ...Array(8).fill("hhhhhhh"), "hhhhhhb"];
  return fixtureSave((state) => {
    state.dungeon = floorFromRows(rows);
  });
}

/** Lets ms of page time pass, frame by frame. */
async function advance(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** The explored count of the save in local storage. */
const savedExplored = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").dungeon?.explored, SAVE_KEY);

const topRows = async (page: Page, rows: number) =>
  floorMap(await shoot(page, floorRows(rows)), rows);

describe("the board", () => {
  it("shows a fresh game's first floor: the hero on the portal, question marks around, fog beyond", async () => {
    const { page } = await boardPage({ save: fixtureSave() });
    const shot = await shoot(page);
    expect(floorMap(shot, 3)).toEqual(["?o?ffff", "f?fffff", "fffffff"]);
    const start = cellPixels(shot, 1, 0);
    expect(start.green).toBeGreaterThan(100);
    expect(start.red).toBeGreaterThan(150);
    // The blank sheet goes on right of the floor's two-pixel outline.
    expect(firstSheetColumn(shot, SHEET_TOP + 100, SHEET_LEFT + 400, SHEET_LEFT + 520)).toBe(
      SHEET_LEFT + 450,
    );
  });

  it("walks the hero to a hidden frontier cell, reveals it and steps in", async () => {
    const { page } = await boardPage({ save: floorSave() });
    expect(await topRows(page, 2)).toEqual(["?oo?fff", "f??ffff"]);
    expect(await savedExplored(page)).toBe(2);
    await clickCell(page, 3, 0);
    // One step, the reveal, then the step into the emptied cell.
    await advance(page, 110 + 400 + 110 + 150);
    expect(await topRows(page, 2)).toEqual(["?ooo?ff", "f???fff"]);
    const heroAt = async (x: number) => cellPixels(await shoot(page, floorRows(1)), x, 0).red;
    expect(await heroAt(3)).toBeGreaterThan(150);
    expect(await heroAt(1)).toBeLessThan(20);
    // The save the page writes now counts the cell as explored.
    await page.keyboard.press("Control+s");
    await expect.poll(() => savedExplored(page)).toBe(3);
  });

  it("stands still while work mode hides the game, and goes on where it stopped", async () => {
    const { page } = await boardPage({ save: floorSave() });
    await clickCell(page, 3, 0);
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    expect(await page.locator("#app").getAttribute("class")).toBe("mode-work");
    // The engine's loop sleeps: five seconds of page time bring neither a frame nor a step.
    await page.clock.fastForward(5000);
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await advance(page, 16);
    expect(await topRows(page, 1)).toEqual(["?oo?fff"]);
    await advance(page, 800);
    expect(await topRows(page, 1)).toEqual(["?ooo?ff"]);
  });

  it("changes nothing on a click on a filler cell", async () => {
    const { page } = await boardPage({ save: floorSave() });
    const before = floorMap(await shoot(page), 3);
    await clickCell(page, 8, 2);
    await advance(page, 400);
    const shot = await shoot(page);
    expect(floorMap(shot, 3)).toEqual(before);
    expect(cellPixels(shot, 1, 0).red).toBeGreaterThan(150);
  });

  it("scrolls with the wheel within the world's bounds, sideways with Shift", async () => {
    const { page } = await boardPage({ save: floorSave() });
    const area = { x: SHEET_LEFT, y: SHEET_TOP, width: 606, height: 273 };
    // A column and a row that cross the floor wherever the camera goes in this test.
    const column = SHEET_LEFT + 64 * 3 + 20;
    const row = SHEET_TOP + 30;
    /** The camera's scroll, read from where the floor's outline ends (world x 450, y 642). */
    const scroll = async () => {
      const shot = await shoot(page, area);
      const right = firstSheetColumn(shot, row, area.x, area.x + area.width - 4);
      const bottom = firstSheetRow(shot, column, area.y, area.y + area.height - 4);
      return {
        x: right === null ? null : SHEET_LEFT + 450 - right,
        y: bottom === null ? null : SHEET_TOP + 642 - bottom,
      };
    };
    const wheel = async (dy: number, shift = false) => {
      if (shift) await page.keyboard.down("Shift");
      await page.mouse.wheel(0, dy);
      if (shift) await page.keyboard.up("Shift");
    };
    await page.mouse.move(...cellPoint(2, 2));
    // Past the bottom, held at 1024 - 273 px; then back up by six tenths of 300 from there.
    await wheel(3000);
    await wheel(-300);
    await wheel(300, true);
    // Within 2 px of its target the camera comes in 0.85 s.
    await advance(page, 900);
    const { x, y } = await scroll();
    expect(Math.abs((x ?? -99) - 180)).toBeLessThanOrEqual(2);
    expect(Math.abs((y ?? -99) - (751 - 180))).toBeLessThanOrEqual(2);
    // Past the top-left: held at 0, 0.
    await wheel(-3000, true);
    await wheel(-3000);
    await advance(page, 900);
    expect(await topRows(page, 1)).toEqual(["?oo?fff"]);
    expect((await scroll()).x).toBeLessThanOrEqual(1);
  });

  it("keeps the pixel art sharp at a device scale of 2", async () => {
    const { page } = await boardPage({ save: floorSave(), deviceScaleFactor: 2 });
    // The cleared cell's tile and mark, inside its edges.
    const clip = { x: SHEET_LEFT + 128 + 8, y: SHEET_TOP + 8, width: 48, height: 48 };
    const { data, width, height } = PNG.sync.read(await page.screenshot({ clip }));
    // Each world pixel is a block of 2 x 2 device pixels of one colour (the smooth cell
    // background under the tile may shift a level within a block); scaled smoothly, the
    // blocks on the picture's edges would mix their neighbours.
    let blocks = 0;
    let even = 0;
    for (let y = 0; y < height; y += 2) {
      for (let x = 0; x < width; x += 2) {
        let spread = 0;
        for (let c = 0; c < 3; c++) {
          const values = [0, 1, width, width + 1].map(
            (d) => data[4 * (y * width + x + d) + c] as number,
          );
          spread = Math.max(spread, Math.max(...values) - Math.min(...values));
        }
        blocks++;
        if (spread <= 4) even++;
      }
    }
    expect(even / blocks).toBeGreaterThan(0.97);
  });
});
