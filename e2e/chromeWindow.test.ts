/*
 * Checks the window around the sheet on the running page: its title, its window buttons with and
 * without a desktop bridge, and its bars. Each test boots a page of its own through `playable`,
 * which returns once the playable line is logged, then reads text, computed styles and boxes from
 * outside. Clicks on the window buttons end in the fake bridge, whose record is read back with
 * `desktopCalls`.
 */
import { describe, expect, it } from "vitest";
import { playable } from "./chromePage";
import { desktopCalls, fixtureSave } from "./fixtures";

describe("the title bar", () => {
  // A title of spaces alone falls back to the default workbook name. The second row loses its
  // outer spaces but keeps the inner one; `toBe` compares exactly, so a leftover space would fail.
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
    // `visibility: hidden` keeps an element's box, so the width can still be measured: three
    // buttons of 46 px make 138.
    expect(right.width).toBeGreaterThanOrEqual(3 * 46);
    expect(await page.locator(".mb-pin").count()).toBe(0);
  });

  it("works the desktop window through the bridge, with a pin button", async () => {
    // The bridge needs its own save: without one its `readSave` answers null, whatever local
    // storage holds.
    const { page } = await playable(undefined, { desktop: { save: fixtureSave() } });
    expect(await page.locator("#tb-right").evaluate((el) => getComputedStyle(el).visibility)).toBe(
      "visible",
    );
    await page.locator("#win-min").click();
    await page.locator("#win-max").click();
    await page.locator("#doc-title").dblclick();
    await page.locator("#win-close").click();
    // The bridge records its other methods too, so the list is cut to these three names. Order is
    // kept, and `toggleMaximize` comes twice: once from the button, once from the double click on
    // the title.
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
  it("fits the menu bar to the window as it narrows and widens", async () => {
    const { page } = await playable(undefined, { viewport: { width: 420, height: 600 } });
    const fit = () =>
      page.evaluate(() => {
        // The extra pixel allows for rounding, since both widths are whole numbers.
        const bar = document.getElementById("menubar") as HTMLElement;
        const tab = bar.querySelector(".mb-tab.optional") as HTMLElement;
        return {
          marks: [...bar.classList].filter((c) => c === "compact" || c === "tight"),
          fits: bar.scrollWidth <= bar.clientWidth + 1,
          prestige: getComputedStyle(tab).display !== "none",
        };
      });
    const tight = { marks: ["compact", "tight"], fits: true, prestige: false };
    // Fitted from the start, then after each change of the window's width.
    await expect.poll(fit).toEqual(tight);
    // Going wide first makes the bar drop both marks, not just add them; the narrower steps then
    // bring back `compact` alone and finally both.
    for (const { width, marks, prestige } of [
      { width: 1600, marks: [] as string[], prestige: true },
      { width: 640, marks: [], prestige: true },
      { width: 520, marks: ["compact"], prestige: true },
      { width: 420, ...tight },
    ]) {
      await page.setViewportSize({ width, height: 600 });
      await expect.poll(fit, { message: `${width} px` }).toEqual({ marks, fits: true, prestige });
    }
  });

  it("keeps the bars at their heights with their content in", async () => {
    const { page } = await playable();
    // A missing bar gives undefined and fails the comparison.
    const heights = await page.evaluate(() =>
      ["titlebar", "menubar", "formulabar", "colheaders", "sheettabs", "statusbar"].map(
        (id) => document.getElementById(id)?.getBoundingClientRect().height,
      ),
    );
    expect(heights).toEqual([30, 26, 25, 20, 24, 22]);
  });
});
