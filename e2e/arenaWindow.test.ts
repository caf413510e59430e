import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  type Box,
  canvasBox,
  clickCell,
  count,
  fightPage,
  fightSave,
  foeHealth,
  footPoints,
  isFrame,
  isLight,
  near,
  shootBox,
  standingWindow,
} from "./arenaPage";
import { rgbAt } from "./boardPixels";

/** The fight window standing over the board: its frame, its texts and its controls. */

/** The hint's line, 54 px below the window's top. */
const hintStrip = (win: Box): Box => ({ x: win.x + win.w / 2 - 90, y: win.y + 46, w: 180, h: 16 });

/**
 * The hint's lit pixels at two moments half a pulse apart, the larger count: it pulses, so one
 * of the two shows it clearly. The time between is drawn frame by frame: a single jump of the
 * clock was seen to leave both shots dim on a loaded machine.
 */
async function hintShown(page: Page, win: Box): Promise<number> {
  const strip = hintStrip(win);
  const first = count(await shootBox(page, strip), strip, isLight);
  await page.clock.runFor(560);
  return Math.max(first, count(await shootBox(page, strip), strip, isLight));
}

describe("the fight window", () => {
  it("grows out of the clicked monster into a green-framed window; the hint, a click and a skill", async () => {
    const { page, errors } = await fightPage(fightSave("M"));
    const canvas = await canvasBox(page);
    const win = standingWindow(canvas);
    await clickCell(page, canvas, 1, 0);
    await page.mouse.move(win.x + win.w / 2, win.y + win.h / 2);
    // The window stands after 380 ms; a screenshot may show the frame drawn just before.
    await page.clock.runFor(500);

    // The frame stands at its place: its two-pixel outline and the fill handle at the corner.
    let shot = await shootBox(page, win, 6);
    expect(isFrame(rgbAt(shot, win.x, win.y + win.h / 2))).toBe(true);
    expect(isFrame(rgbAt(shot, win.x + 1, win.y + win.h / 2))).toBe(true);
    expect(isFrame(rgbAt(shot, win.x + win.w - 1, win.y + win.h / 2))).toBe(true);
    expect(isFrame(rgbAt(shot, win.x + win.w / 2, win.y))).toBe(true);
    expect(isFrame(rgbAt(shot, win.x - 2, win.y + win.h / 2))).toBe(false);
    expect(isFrame(rgbAt(shot, win.x + win.w, win.y + win.h))).toBe(true);
    expect(near(rgbAt(shot, win.x + win.w - 4, win.y + win.h + 3), [255, 255, 255], 8)).toBe(true);
    // The names over the bars, and both fighters' health written in white across their bars.
    expect(count(shot, { x: win.x + 8, y: win.y + 6, w: 100, h: 14 }, isLight)).toBeGreaterThan(20);
    const barW = Math.min(150, 0.36 * win.w);
    for (const middle of [win.x + 10 + barW / 2, win.x + win.w - 10 - barW / 2]) {
      expect(count(shot, { x: middle - 30, y: win.y + 25, w: 60, h: 10 }, isLight)).toBeGreaterThan(
        15,
      );
    }

    expect(await hintShown(page, win)).toBeGreaterThan(40);
    expect(await foeHealth(page)).toBeGreaterThan(0);

    // The first click is a blow: its number rises over the foe, and the hint goes.
    const before = (await foeHealth(page)) as number;
    await page.mouse.click(win.x + win.w / 2, win.y + win.h / 2);
    // The number fades as it rises: it is clear in its first 100 ms.
    await page.clock.runFor(100);
    const { foe } = footPoints(win);
    const numbers = { x: foe.x - 40, y: foe.y - 88 - 40, w: 80, h: 44 };
    expect(count(await shootBox(page, numbers), numbers, isLight)).toBeGreaterThan(10);
    // The formula follows within 120 ms.
    await page.clock.runFor(100);
    expect(await foeHealth(page)).toBeLessThan(before);
    expect(await hintShown(page, win)).toBe(0);

    // Skill 2, the shield: its button's outline turns from green to gold.
    const shield = { x: win.x + win.w / 2, y: win.y + win.h - 20 };
    const button = { x: shield.x - 16, y: shield.y - 16, w: 32, h: 32 };
    shot = await shootBox(page, button);
    expect(isFrame(rgbAt(shot, shield.x - 15, shield.y))).toBe(true);
    await page.mouse.click(shield.x, shield.y);
    await page.clock.runFor(50);
    shot = await shootBox(page, button);
    expect(near(rgbAt(shot, shield.x - 15, shield.y), [0xff, 0xc2, 0x1a], 30)).toBe(true);
    expect(errors).toEqual([]);
  });
});
