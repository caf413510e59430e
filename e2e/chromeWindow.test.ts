import { describe, expect, it } from "vitest";
import { playable } from "./chromePage";
import { desktopCalls, fixtureSave } from "./fixtures";

describe("the title bar", () => {
  it.each([
    { fakeTitle: "   ", shown: "Budget_Q4_2026.xlsx - Excel" },
    { fakeTitle: "  Q3 forecast.xlsx ", shown: "Q3 forecast.xlsx" },
  ])("shows the title for a fake title of '$fakeTitle'", async ({ fakeTitle, shown }) => {
    const { page } = await playable((state) => {
      state.settings.fakeTitle = fakeTitle;
    });
    expect(await page.locator("#doc-title").textContent()).toBe(shown);
    expect(await page.title()).toBe(shown);
  });

  it("keeps the window buttons' place but hides them in a plain browser", async () => {
    const { page } = await playable();
    const right = await page.evaluate(() => {
      const el = document.getElementById("tb-right") as HTMLElement;
      return {
        visibility: getComputedStyle(el).visibility,
        width: el.getBoundingClientRect().width,
      };
    });
    expect(right.visibility).toBe("hidden");
    expect(right.width).toBeGreaterThanOrEqual(3 * 46);
    expect(await page.locator(".mb-pin").count()).toBe(0);
  });

  it("works the desktop window through the bridge, with a pin button", async () => {
    const { page } = await playable(undefined, { desktop: { save: fixtureSave() } });
    expect(await page.locator("#tb-right").evaluate((el) => getComputedStyle(el).visibility)).toBe(
      "visible",
    );
    await page.locator("#win-min").click();
    await page.locator("#win-max").click();
    await page.locator("#doc-title").dblclick();
    await page.locator("#win-close").click();
    const names = (await desktopCalls(page)).map((call) => call.name);
    expect(names.filter((name) => ["minimize", "toggleMaximize", "close"].includes(name))).toEqual([
      "minimize",
      "toggleMaximize",
      "toggleMaximize",
      "close",
    ]);
    const pin = page.locator(".mb-pin");
    expect(await pin.getAttribute("title")).toBe("Keep window on top");
    await pin.click();
    await expect.poll(() => pin.getAttribute("title")).toBe("Stop keeping window on top");
    expect(await pin.evaluate((el) => el.classList.contains("on"))).toBe(true);
  });
});

describe("the bars", () => {
  it.each([
    { width: 1600, marks: [] as string[], prestige: true },
    { width: 640, marks: [], prestige: true },
    { width: 520, marks: ["compact"], prestige: true },
    { width: 420, marks: ["compact", "tight"], prestige: false },
  ])("fits a $width px window", async ({ width, marks, prestige }) => {
    const { page } = await playable(undefined, { viewport: { width, height: 600 } });
    const fit = () =>
      page.evaluate(() => {
        const bar = document.getElementById("menubar") as HTMLElement;
        const tab = bar.querySelector(".mb-tab.optional") as HTMLElement;
        return {
          marks: [...bar.classList].filter((c) => c === "compact" || c === "tight"),
          fits: bar.scrollWidth <= bar.clientWidth + 1,
          prestige: getComputedStyle(tab).display !== "none",
        };
      });
    await expect.poll(fit).toEqual({ marks, fits: true, prestige });
    // Widening the window brings every tab back.
    await page.setViewportSize({ width: 1600, height: 600 });
    await expect.poll(fit).toEqual({ marks: [], fits: true, prestige: true });
  });

  it("keeps the bars at their heights with their content in", async () => {
    const { page } = await playable();
    const heights = await page.evaluate(() =>
      ["titlebar", "menubar", "formulabar", "colheaders", "sheettabs", "statusbar"].map(
        (id) => document.getElementById(id)?.getBoundingClientRect().height,
      ),
    );
    expect(heights).toEqual([30, 26, 25, 20, 24, 22]);
  });
});
