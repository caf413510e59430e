import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { GameState } from "../src/game/state";
import { floorFromRows } from "../src/game/testing";
import { boardPage as heldBoard } from "./boardPage";
import { SHEET_LEFT, SHEET_TOP } from "./boardPixels";
import { fixtureSave, type OpenedPage, SAVE_KEY } from "./fixtures";

/**
 * The chrome over the real board: hovering cells, the game clock the board's frames run, and
 * work mode holding it, on the board's small window and held clock.
 */

/** The hero on the start at B1, a cleared C1 beside it, hidden cells everywhere else. */
function floorSave(change?: (state: GameState) => void): string {
  return fixtureSave((state) => {
    state.dungeon = floorFromRows(["hS.hhhh", ...Array(8).fill("hhhhhhh"), "hhhhhhb"]);
    change?.(state);
  });
}

const boardPage = (save: string): Promise<OpenedPage> => heldBoard({ save });

/** The camera's scroll, read from the column header track that follows it. */
async function cameraScroll(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const shift = (sel: string) => {
      const track = document.querySelector(sel) as HTMLElement;
      return -Number(/-?[\d.]+/.exec(track.style.transform)?.[0] ?? 0);
    };
    return [shift("#colheaders .track"), shift("#rowheaders .track")] as [number, number];
  });
}

async function hover(page: Page, x: number, y: number): Promise<void> {
  const [sx, sy] = await cameraScroll(page);
  await page.mouse.move(SHEET_LEFT + 64 * x + 32 - sx, SHEET_TOP + 64 * y + 32 - sy);
  await page.clock.runFor(50);
}

const nameBox = (page: Page) => page.locator("#namebox .nb-game").textContent();

/** The save as the page writes it on Ctrl+S. */
async function savedNow(page: Page): Promise<GameState> {
  await page.keyboard.press("Control+s");
  await page.clock.runFor(20);
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}"), SAVE_KEY);
}

describe("the chrome over the board", () => {
  it("names the hovered cell, lights its headers and puts the cursor on it", async () => {
    const { page } = await boardPage(floorSave());
    await hover(page, 3, 2);
    expect(await nameBox(page)).toBe("D3");
    expect(await page.locator("#formula .fx-game").textContent()).toBe("=EXPLORE(D3)");
    const lit = await page.evaluate(() =>
      [...document.querySelectorAll(".hdr.active")].map((el) => el.textContent),
    );
    expect(lit).toEqual(["D", "3"]);
    const [sx, sy] = await cameraScroll(page);
    const cursor = await page.locator("#cell-cursor").boundingBox();
    expect(cursor).toEqual({
      x: SHEET_LEFT + Math.round(3 * 64 - sx) - 1,
      y: SHEET_TOP + Math.round(2 * 64 - sy) - 1,
      width: 65,
      height: 65,
    });
  });

  it("shows a display name full of markup literally when the hero's cell is hovered", async () => {
    const { page } = await boardPage(
      floorSave((state) => {
        state.online.name = "<i>x</i>";
      }),
    );
    await hover(page, 1, 0);
    expect(await nameBox(page)).toBe("<i>x</i>");
    expect(await page.locator("#namebox i, #formula i").count()).toBe(0);
    expect(await page.locator("#formula .fx-game").textContent()).toMatch(
      /^=PLAYER\("<i>x<\/i>",1,/,
    );
  });

  it("counts the gold rush chip down with the game clock", async () => {
    const { page } = await boardPage(floorSave());
    await page.keyboard.press("3");
    await page.clock.runFor(200);
    const chip = page.locator(".sb-chip.rush");
    expect(await chip.textContent()).toBe("Gold ×2 · 10s");
    await page.clock.runFor(1000);
    expect(await chip.textContent()).toBe("Gold ×2 · 9s");
  });
});

describe("work mode over the board", () => {
  it("holds a walk while the workbook shows and lets it finish after the return", async () => {
    const { page } = await boardPage(floorSave());
    const before = (await savedNow(page)).dungeon.explored;
    // The hero walks to C1, then opens D1.
    await hover(page, 3, 0);
    await page.mouse.down();
    await page.mouse.up();
    await page.clock.runFor(20);
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    expect(await page.evaluate(() => document.getElementById("app")?.className)).toBe("mode-work");
    await page.clock.runFor(3000);
    expect((await savedNow(page)).dungeon.explored).toBe(before);
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    // The step to C1 (110 ms) and the reveal of D1 (400 ms).
    await page.clock.runFor(800);
    expect((await savedNow(page)).dungeon.explored).toBe(before + 1);
  });
});
