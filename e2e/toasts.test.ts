import { describe, expect, it } from "vitest";
import { FIXTURE_NOW, fixtureSave, openPage, stepUntilLine } from "./fixtures";
import { bossKey, playable } from "./workPage";

const XSS_NAME = "<img src=x onerror=alert(1)>";

describe("toasts on the page", () => {
  it("greets a returning player by a name full of markup as plain text, bottom right", async () => {
    const opened = await openPage({
      clockAt: FIXTURE_NOW,
      clockHeld: true,
      save: fixtureSave((state) => {
        state.online.name = XSS_NAME;
      }),
    });
    const { page } = opened;
    const alerts: string[] = [];
    page.on("dialog", (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    // Held from the start, the greeting stays until the test moves time on.
    await stepUntilLine(opened, "[boot] playable");
    const toast = page.locator("#toasts .toast");
    await expect.poll(() => toast.count()).toBe(1);
    expect(await toast.locator(".t-title").textContent()).toBe(`Welcome back, ${XSS_NAME}!`);
    expect(await page.locator("#toasts img").count()).toBe(0);

    // Measured once its entrance has played.
    await toast.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const layout = await page.evaluate(() => {
      const box = (sel: string) => document.querySelector(sel)?.getBoundingClientRect();
      const t = box("#toasts .toast") as DOMRect;
      const tabs = box("#sheettabs") as DOMRect;
      return { right: innerWidth - t.right, bottom: t.bottom, tabsTop: tabs.top, width: t.width };
    });
    expect(layout.right).toBeGreaterThan(0);
    expect(layout.right).toBeLessThan(40);
    expect(layout.bottom).toBeLessThan(layout.tabsTop);
    expect(layout.width).toBeLessThanOrEqual(260);

    // The greeting leaves by itself (a jump of the clock: its timer, not the frames between).
    await page.clock.fastForward(3000);
    // Its leaving animation ends it, or the fallback timer that a second jump runs.
    await page.clock.fastForward(500);
    await expect.poll(() => toast.count()).toBe(0);
    expect(alerts).toEqual([]);
    expect(opened.errors).toEqual([]);
  });

  it("keeps the three newest of a burst, raised while work mode hid them, for the return", async () => {
    // Four achievements are due: the tenth use of the boss key checks them all at once.
    const opened = await playable((state) => {
      Object.assign(state.stats, { totalKills: 1, treasures: 100, maxLevel: 25, bossKeyUses: 9 });
    });
    const { page } = opened;
    const subs = () => page.locator("#toasts .toast .t-sub").allTextContents();
    await bossKey(page);
    expect(await page.locator("#toasts").isVisible()).toBe(false);
    await bossKey(page);
    // The greeting and the first of the four made room at once.
    expect(await page.locator("#toasts .toast").count()).toBe(3);
    expect(await subs()).toEqual([
      "Use the boss key 10 times.",
      "Reach level 25.",
      "Open 100 treasures.",
    ]);
    expect(opened.errors).toEqual([]);
  });
});
