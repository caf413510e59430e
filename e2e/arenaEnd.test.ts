import { describe, expect, it } from "vitest";
import { createPlayer } from "../src/game/player";
import { cellOf } from "../src/game/testing";
import {
  canvasBox,
  clickCell,
  coarseFrames,
  count,
  fightPage,
  fightSave,
  foeHealth,
  isFrame,
  pastStartUp,
  shootBox,
  standingWindow,
} from "./arenaPage";

/** How a fight ends: sooner with clicks, and the window gone into its cell soon after. */

describe("the end of a fight", () => {
  it("comes sooner for a player who clicks", async () => {
    // A hero of level 20 beats a golem alone in some 3 s; a second golem waits below the start.
    const { page } = await fightPage(
      fightSave("M", 1, (state) => {
        state.player = createPlayer(20);
        Object.assign(cellOf(state, 0, 1), { type: "monster", state: "revealed" });
      }),
    );
    await pastStartUp(page);
    const canvas = await canvasBox(page);
    const win = standingWindow(canvas);
    const fightLength = async (x: number, y: number, clicking: boolean) => {
      await clickCell(page, canvas, x, y);
      let t = 0;
      while ((await foeHealth(page)) !== null) {
        expect(t).toBeLessThan(30_000);
        if (clicking) await page.mouse.click(win.x + win.w / 2, win.y + win.h / 2);
        await coarseFrames(page, 100);
        t += 100;
      }
      return t;
    };
    // The clicked fight first: were the first one to raise the hero's level, the idle one
    // would only be shorter.
    const clicked = await fightLength(1, 0, true);
    // The window closes and the hero may act again.
    await coarseFrames(page, 600);
    const idle = await fightLength(0, 1, false);
    expect(idle).toBeGreaterThan(2000);
    expect(clicked).toBeLessThan(idle / 2);
  });

  it("closes the window into its cell within 450 ms", async () => {
    // A hero of level 70 fells the golem with its first click.
    const { page, errors } = await fightPage(
      fightSave("M", 1, (state) => {
        state.player = createPlayer(70);
      }),
    );
    const canvas = await canvasBox(page);
    const win = standingWindow(canvas);
    await clickCell(page, canvas, 1, 0);
    // The fight's blows begin 380 ms after the start; the hero's own first blow comes later.
    await page.clock.runFor(450);
    expect(await foeHealth(page)).toBeGreaterThan(0);
    await page.mouse.click(win.x + win.w / 2, win.y + win.h / 2);

    // The frame's pixels right of the start cell (whose portal is green), down to the window's
    // bottom: the window shrinks into the fought cell next to it.
    const region = {
      x: canvas.x + 64,
      y: canvas.y,
      w: win.x + win.w + 6 - canvas.x - 64,
      h: win.y + win.h + 6 - canvas.y,
    };
    const framePixels = async () => count(await shootBox(page, region), region, isFrame);
    // Past the 200 ms of the victory it shrinks, yet stands; one frame after 450 ms it is
    // gone, give or take the one a screenshot may lag behind.
    await page.clock.runFor(400);
    expect(await foeHealth(page)).toBeNull();
    expect(await framePixels()).toBeGreaterThan(400);
    await page.clock.runFor(50 + 2 * 16);
    expect(await framePixels()).toBe(0);
    expect(errors).toEqual([]);
  });
});
