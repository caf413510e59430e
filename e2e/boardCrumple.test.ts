import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { GameState } from "../src/game/state";
import { floorFromRows } from "../src/game/testing";
import { AREA, boardPage, clickCell, coarseUntil, frameWhen, rules } from "./boardPage";
import {
  cellRect,
  countPixels,
  floorRows,
  isFog,
  isWhite,
  matchBox,
  SHEET_LEFT,
  SHEET_TOP,
  type Shot,
  shoot,
} from "./boardPixels";
import { fixtureSave, withAppContext } from "./fixtures";

/**
 * The board's floor changes that crumple the old floor away, as a player sees them on the
 * held page clock: a new worksheet and a lost boss fight.
 */

// The floor's boss B revealed beside the hero on S.
const BOSS_FLOOR = ["hhhhhhh", "hSBhhhh", ...Array(8).fill("hhhhhhh")];

const bossFloor = (change: (state: GameState) => void) =>
  fixtureSave((state) => {
    state.dungeon = floorFromRows(BOSS_FLOOR);
    change(state);
  });

/**
 * Waits, from some 600 ms into the crumple, for the blank sheet to have slid away: it starts 650 ms in
 * and slides for 700 ms.
 */
async function slidAway(page: Page): Promise<void> {
  const from = (await rules(page)).now;
  await coarseUntil(page, (game) => game.now >= from + 950);
}

/** The new floor shows its fog again once the blank sheet has slid away. */
async function newFloorShown(page: Page): Promise<void> {
  const shot = await shoot(page, floorRows(2));
  expect(countPixels(shot, floorRows(2), isFog)).toBeGreaterThan(4000);
}

describe("the crumpled floor change", () => {
  it("crumples the old floor towards the bottom-right corner on a new worksheet", async () => {
    const { page } = await boardPage({
      // No control of the page starts a new worksheet yet: the test asks the rules.
      program: withAppContext,
      save: bossFloor((state) => {
        state.player.finalBossBeaten = true;
      }),
    });
    const full = countPixels(await shoot(page, AREA), AREA, isFog);
    const started = await page.evaluate(() =>
      (window as unknown as { __app: { gm: { doPrestige(): boolean } } }).__app.gm.doPrestige(),
    );
    expect(started).toBe(true);
    // The picture of the old floor covers the view, then turns: its first turn uncovers the
    // blank sheet in the view's top-left corner.
    const corner = { x: SHEET_LEFT + 2, y: SHEET_TOP + 10, width: 6, height: 6 };
    await frameWhen(page, (shot) => countPixels(shot, corner, isWhite) === 36);
    await page.clock.runFor(200);
    const early = await shoot(page, AREA);
    await page.clock.runFor(300);
    const late = await shoot(page, AREA);
    // The old floor's fog shrinks ...
    const [fogEarly, fogLate] = [early, late].map((shot) => countPixels(shot, AREA, isFog)) as [
      number,
      number,
    ];
    expect(fogEarly).toBeGreaterThan(0.3 * full);
    expect(fogLate).toBeGreaterThan(0);
    expect(fogLate).toBeLessThan(0.5 * fogEarly);
    // ... on its way to the bottom-right corner ...
    const [boxEarly, boxLate] = [early, late].map((shot) => matchBox(shot, isFog)) as [
      NonNullable<ReturnType<typeof matchBox>>,
      NonNullable<ReturnType<typeof matchBox>>,
    ];
    const centre = (box: typeof boxEarly) => [box.x + box.width / 2, box.y + box.height / 2];
    expect(boxLate.width).toBeLessThan(0.7 * boxEarly.width);
    const [[xEarly, yEarly], [xLate, yLate]] = [centre(boxEarly), centre(boxLate)] as [
      number[],
      number[],
    ];
    expect(xLate).toBeGreaterThan((xEarly as number) + 60);
    expect(yLate).toBeGreaterThan((yEarly as number) + 20);
    // ... over a blank sheet, which then slides away from the new worksheet's first floor.
    expect(countPixels(late, cellRect(0, 1), isWhite)).toBe(64 * 64);
    await slidAway(page);
    await newFloorShown(page);
  });

  it("crumples the old floor away after a lost boss fight, a blank sheet under it", async () => {
    const { page } = await boardPage({
      program: withAppContext,
      save: bossFloor((state) => {
        state.player.hp = 1;
      }),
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
    await slidAway(page);
    await newFloorShown(page);
    const activeTab = page.locator("#sheettabs .st-group:not(.w-only) .st-tab.active");
    expect(await activeTab.textContent()).toBe("Floor_1");
  });
});
