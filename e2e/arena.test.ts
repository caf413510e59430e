import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { createPlayer } from "../src/game/player";
import { floorFromRows } from "../src/game/testing";
import { rgbAt, type Shot, shoot } from "./boardPixels";
import {
  consoleLine,
  coverFaded,
  FIXTURE_NOW,
  fixtureSave,
  holdClock,
  type OpenedPage,
  openPage,
} from "./fixtures";

/**
 * The fight window as a player sees it: a fight started by clicking a monster on the board,
 * read from screenshots of the canvas on the pinned page clock, and the fight's formula that
 * the chrome shows meanwhile.
 */

type Rgb = [number, number, number];

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A floor with the hero on the start at (0, 0) and a revealed foe ("M" or "B") right of it. */
function fightSave(foe: "M" | "B", floor = 1, prepare?: Parameters<typeof fixtureSave>[0]): string {
  const rows = [`S${foe}.hhhh`, ...Array(8).fill("hhhhhhh"), foe === "B" ? "hhhhhhh" : "hhhhhhb"];
  return fixtureSave((state) => {
    state.dungeon = floorFromRows(rows, floor);
    prepare?.(state);
  });
}

/**
 * A window low enough to draw few pixels a frame, yet with room for the whole 480 x 300 fight
 * window and, right of it, for the toasts.
 */
const VIEWPORT = { width: 1100, height: 480 };

/** The page booted on the pinned clock, then held: it moves only by `page.clock.runFor`. */
async function fightPage(save: string): Promise<OpenedPage> {
  const opened = await openPage({ clockAt: FIXTURE_NOW, save, viewport: VIEWPORT });
  await consoleLine(opened, "[boot] playable");
  await coverFaded(opened.page);
  await holdClock(opened.page);
  return opened;
}

/** Moves the held clock on in 50 ms steps until `done` holds, checked between the steps. */
async function runUntil(page: Page, done: () => Promise<boolean>, limitMs: number): Promise<void> {
  for (let ms = 0; ms <= limitMs; ms += 50) {
    if (await done()) return;
    await page.clock.runFor(50);
  }
  throw new Error(`not done within ${limitMs} ms of page time`);
}

/** The game canvas's page rectangle. */
function canvasBox(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const r = (
      document.querySelector("#game-canvas canvas") as HTMLCanvasElement
    ).getBoundingClientRect();
    return { x: r.left, y: r.top, w: r.width, h: r.height };
  });
}

/** Where the standing window is: centred on the canvas, 480 x 300 at most, 8 px spare. */
function standingWindow(canvas: Box): Box {
  const w = Math.min(480, canvas.w - 16);
  const h = Math.min(300, canvas.h - 16);
  return {
    x: canvas.x + Math.round((canvas.w - w) / 2),
    y: canvas.y + Math.round((canvas.h - h) / 2),
    w,
    h,
  };
}

/** Clicks the middle of floor cell (x, y) of a board at rest at its top-left. */
async function clickCell(page: Page, canvas: Box, x: number, y: number): Promise<void> {
  await page.mouse.click(canvas.x + 64 * x + 32, canvas.y + 64 * y + 32);
}

const near = (c: Rgb, want: Rgb, by: number) =>
  c.every((v, i) => Math.abs(v - (want[i] as number)) <= by);
const FRAME_GREEN: Rgb = [0x21, 0x73, 0x46];
/** The frame is drawn solid, so its pixels are the very colour (the board's greens are not). */
const isFrame = (c: Rgb) => near(c, FRAME_GREEN, 3);
/** The light text of names, hint and numbers (the arena's backgrounds are dark). */
const isLight = (c: Rgb) => c[0] > 170 && c[1] > 170 && c[2] > 170;
const isOrange = (c: Rgb) => near(c, [0xff, 0xb3, 0x47], 40);

/** How many pixels of `box` (page px) in the shot pass `test`. */
function count(shot: Shot, box: Box, test: (c: Rgb) => boolean): number {
  let n = 0;
  for (let y = Math.round(box.y); y < box.y + box.h; y++) {
    for (let x = Math.round(box.x); x < box.x + box.w; x++) if (test(rgbAt(shot, x, y))) n++;
  }
  return n;
}

/** The hint's line, 54 px below the window's top. */
const hintStrip = (win: Box): Box => ({ x: win.x + win.w / 2 - 90, y: win.y + 46, w: 180, h: 16 });

/** The fight's formula in the chrome: =MONSTER("name",health,attack) while a fight runs. */
const formula = (page: Page) => page.locator("#formula .fx-game").textContent();

/** The foe's health from the fight's formula; null once no fight runs. */
async function foeHealth(page: Page): Promise<number | null> {
  const text = (await formula(page)) ?? "";
  const m = /^=(?:MONSTER|BOSS)\("[^"]*",(\d+),/.exec(text);
  return m === null ? null : Number(m[1]);
}

describe("the fight window", () => {
  it("grows out of the clicked monster into a green-framed window; clicks, a skill and the end", async () => {
    const { page, errors } = await fightPage(fightSave("M"));
    const canvas = await canvasBox(page);
    const win = standingWindow(canvas);
    await clickCell(page, canvas, 1, 0);
    await page.mouse.move(win.x + win.w / 2, win.y + win.h / 2);
    // The window stands after 380 ms; a screenshot may show the frame drawn just before.
    await page.clock.runFor(500);

    // The frame stands at its place: its two-pixel outline and the fill handle at the corner.
    let shot = await shoot(page);
    expect(isFrame(rgbAt(shot, win.x, win.y + win.h / 2))).toBe(true);
    expect(isFrame(rgbAt(shot, win.x + 1, win.y + win.h / 2))).toBe(true);
    expect(isFrame(rgbAt(shot, win.x + win.w - 1, win.y + win.h / 2))).toBe(true);
    expect(isFrame(rgbAt(shot, win.x + win.w / 2, win.y))).toBe(true);
    expect(isFrame(rgbAt(shot, win.x - 2, win.y + win.h / 2))).toBe(false);
    expect(isFrame(rgbAt(shot, win.x + win.w, win.y + win.h))).toBe(true);
    expect(near(rgbAt(shot, win.x + win.w - 4, win.y + win.h + 3), [255, 255, 255], 8)).toBe(true);
    // The names over the bars.
    expect(count(shot, { x: win.x + 8, y: win.y + 6, w: 100, h: 14 }, isLight)).toBeGreaterThan(20);

    // The hint pulses: of two shots half a pulse apart one shows it clearly.
    const hintShown = async () => {
      const a = count(await shoot(page), hintStrip(win), isLight);
      await page.clock.runFor(560);
      return Math.max(a, count(await shoot(page), hintStrip(win), isLight));
    };
    expect(await hintShown()).toBeGreaterThan(40);
    expect(await foeHealth(page)).toBeGreaterThan(0);

    // The first click is a blow: its number rises over the foe, and the hint goes.
    const before = (await foeHealth(page)) as number;
    await page.mouse.click(win.x + win.w / 2, win.y + win.h / 2);
    await page.clock.runFor(200);
    expect(await foeHealth(page)).toBeLessThan(before);
    const foe = { x: win.x + 0.73 * win.w, y: win.y + 0.7 * win.h };
    const numbers = { x: foe.x - 40, y: foe.y - 88 - 40, w: 80, h: 44 };
    expect(count(await shoot(page), numbers, isLight)).toBeGreaterThan(10);
    expect(await hintShown()).toBe(0);

    // Skill 2, the shield: its button's outline turns from green to gold.
    const shield = { x: win.x + win.w / 2, y: win.y + win.h - 20 };
    shot = await shoot(page);
    expect(isFrame(rgbAt(shot, shield.x - 15, shield.y))).toBe(true);
    await page.mouse.click(shield.x, shield.y);
    await page.clock.runFor(50);
    shot = await shoot(page);
    expect(near(rgbAt(shot, shield.x - 15, shield.y), [0xff, 0xc2, 0x1a], 30)).toBe(true);

    // Clicking on until the foe is low, then frame by frame until it falls: the window then
    // closes into its cell within 450 ms, give or take the frame the end falls in and the
    // one a screenshot may lag behind.
    const click = () => page.mouse.click(win.x + win.w / 2, win.y + win.h / 3);
    for (let t = 0; ((await foeHealth(page)) ?? 0) > 50; t += 100) {
      expect(t).toBeLessThan(20_000);
      await click();
      await page.clock.runFor(100);
    }
    expect(await foeHealth(page)).toBeGreaterThan(0);
    // The foe's bar: filled while it has health. Read along its whole row, since a crit
    // shakes the camera by a few pixels.
    const bar = { x: win.x + win.w - 10 - Math.min(150, 0.36 * win.w) - 4, y: win.y + 30, w: 160 };
    const foeBarFilled = async () => {
      const row = await shoot(page, { x: bar.x, y: bar.y, width: bar.w, height: 1 });
      return count(row, { ...bar, h: 1 }, (c) => near(c, [0xff, 0x70, 0x43], 40)) > 0;
    };
    for (let frame = 0; await foeBarFilled(); frame++) {
      expect(frame).toBeLessThan(400);
      if (frame % 6 === 0) await click();
      await page.clock.runFor(16);
    }
    const region = {
      x: canvas.x + 64,
      y: canvas.y,
      width: Math.round(win.x + win.w + 6 - canvas.x - 64),
      height: Math.round(win.y + win.h + 6 - canvas.y),
    };
    const framePixels = async () =>
      count(
        await shoot(page, region),
        { x: region.x, y: region.y, w: region.width, h: region.height },
        isFrame,
      );
    expect(await framePixels()).toBeGreaterThan(400);
    let gone = 0;
    while ((await framePixels()) > 0) {
      expect(gone).toBeLessThan(600);
      await page.clock.runFor(16);
      gone += 16;
    }
    expect(gone).toBeGreaterThan(400);
    expect(gone).toBeLessThanOrEqual(450 + 2 * 16);
    expect(await foeHealth(page)).toBeNull();
    expect(errors).toEqual([]);
  }, 120_000);

  it("ends sooner for a player who clicks", async () => {
    const fightLength = async (clicking: boolean) => {
      // A hero of level 20 beats the golem alone in some 3 s.
      const { page } = await fightPage(
        fightSave("M", 1, (state) => {
          state.player = createPlayer(20);
        }),
      );
      const canvas = await canvasBox(page);
      const win = standingWindow(canvas);
      await clickCell(page, canvas, 1, 0);
      await page.clock.runFor(400);
      let t = 0;
      while ((await foeHealth(page)) !== null) {
        expect(t).toBeLessThan(30_000);
        if (clicking) await page.mouse.click(win.x + win.w / 2, win.y + win.h / 2);
        await page.clock.runFor(100);
        t += 100;
      }
      await page.close();
      return t;
    };
    const [idle, clicked] = await Promise.all([fightLength(false), fightLength(true)]);
    expect(idle).toBeGreaterThan(2000);
    expect(clicked).toBeLessThan(idle / 2);
  }, 120_000);

  it("shows a deadlock's status over the hero and holds its first banner 1800 ms", async () => {
    // A strong hero against the deadlock boss: it locks the hero every fourth strike.
    const { page, errors } = await fightPage(
      fightSave("B", 35, (state) => {
        state.player = createPlayer(70);
        state.stats.totalKills = 10;
      }),
    );
    const canvas = await canvasBox(page);
    const win = standingWindow(canvas);
    await clickCell(page, canvas, 1, 0);
    await page.mouse.move(canvas.x + 900, canvas.y + 10);
    await page.clock.runFor(2000);
    const hero = { x: win.x + 0.27 * win.w, y: win.y + 0.7 * win.h };
    const status = { x: hero.x - 60, y: hero.y - 112 - 14, w: 120, h: 14 };
    const banner = { x: win.x + win.w / 2 - 150, y: win.y + 0.2 * win.h - 9, w: 300, h: 18 };
    const orange = async (box: Box) => count(await shoot(page), box, isOrange);
    expect(await orange(status)).toBe(0);

    // The lock comes with the boss's fourth strike, some 8.4 s in: found within 50 ms.
    await page.clock.runFor(5500);
    const lockAt = () => runUntil(page, async () => (await orange(status)) > 20, 3000);
    await lockAt();
    // The banner springs in over 160 ms.
    await page.clock.runFor(200);
    expect(await orange(banner)).toBeGreaterThan(50);
    await page.clock.runFor(1300);
    expect(await orange(banner)).toBeGreaterThan(50);
    expect(await orange(status)).toBeGreaterThan(20);
    // Held 1800 ms, then faded in 300.
    await page.clock.runFor(800);
    expect(await orange(banner)).toBe(0);

    expect(errors).toEqual([]);
  }, 120_000);
});
