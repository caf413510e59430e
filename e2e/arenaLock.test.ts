import { describe, expect, it } from "vitest";
import { createPlayer } from "../src/game/player";
import {
  canvasBox,
  clickCell,
  coarseFrames,
  count,
  fightPage,
  fightSave,
  footPoints,
  isOrange,
  pastStartUp,
  type Rgb,
  START_UP_MS,
  shootBox,
  standingWindow,
} from "./arenaPage";

/** A boss mechanic in the fight window: the deadlock's strike, its status over the hero and its banner. */

/** Red whatever its fade: a rising number over the dark background. */
const isRed = ([r, g, b]: Rgb) => r > 110 && r > 1.8 * g && r > 1.8 * b;

describe("a deadlock", () => {
  it("shows its strike, its status over the hero and its first banner held 1800 ms", async () => {
    // A strong hero against the deadlock boss: it locks the hero with its fourth strike,
    // some 8.4 s into the fight.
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
    // The start-up's frames count towards the fight; the game's clock never runs ahead of the
    // page's.
    await pastStartUp(page);
    const { hero } = footPoints(win);
    const status = { x: hero.x - 60, y: hero.y - 112 - 14, w: 120, h: 14 };
    // The number of a strike on the hero, rising from 80 px over its foot, over its head.
    const hurt = { x: hero.x - 30, y: hero.y - 112, w: 60, h: 30 };
    const banner = { x: win.x + win.w / 2 - 150, y: win.y + 0.2 * win.h - 9, w: 300, h: 18 };
    // One screenshot over all three.
    const over = {
      x: status.x,
      y: banner.y,
      w: banner.x + banner.w - status.x,
      h: hurt.y + hurt.h - banner.y,
    };
    const look = async () => {
      const shot = await shootBox(page, over);
      return {
        status: count(shot, status, isOrange),
        banner: count(shot, banner, isOrange),
        hurt: count(shot, hurt, isRed),
      };
    };

    // Between the third strike and the fourth: no status, no banner, no number.
    await coarseFrames(page, 7500 - START_UP_MS);
    let seen = await look();
    expect(seen).toEqual({ status: 0, banner: 0, hurt: 0 });
    for (let ms = 0; seen.status <= 20; ms += 100) {
      expect(ms).toBeLessThan(3000);
      await coarseFrames(page, 100);
      seen = await look();
    }
    // The strike that locks rises in red over the hero.
    expect(seen.hurt).toBeGreaterThan(15);
    await coarseFrames(page, 200);
    seen = await look();
    // The banner sprang in over 160 ms; it stands on past the 700 ms of a later lock, and
    // the status with it.
    expect(seen.banner).toBeGreaterThan(50);
    await coarseFrames(page, 1200);
    seen = await look();
    expect(seen.banner).toBeGreaterThan(50);
    expect(seen.status).toBeGreaterThan(20);
    // Held 1800 ms, then faded in 300.
    await coarseFrames(page, 900);
    expect((await look()).banner).toBe(0);

    expect(errors).toEqual([]);
  });
});
