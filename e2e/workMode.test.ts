import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { GameState } from "../src/game/state";
import { decoyColumnWidths } from "../src/ui/workbook/decoyFigures";
import {
  consoleLine,
  FIXTURE_NOW,
  fixtureSave,
  holdClock,
  type OpenedPage,
  openPage,
  type PageOptions,
  SAVE_KEY,
} from "./fixtures";

/**
 * The page booted to playable from the fixture save, changed by `change`, on the pinned
 * clock, held once the work sheet is drawn: two presses of a test then land at one moment
 * however slowly a busy machine delivers them.
 */
async function playable(
  change?: (state: GameState) => void,
  options: PageOptions = {},
): Promise<OpenedPage> {
  const opened = await openPage({ save: fixtureSave(change), clockAt: FIXTURE_NOW, ...options });
  await consoleLine(opened, "[boot] playable");
  // The work sheet is drawn at the first idle moment after the start.
  await opened.page.waitForFunction(() => document.querySelector("#workmode table") !== null);
  await holdClock(opened.page);
  return opened;
}

const mode = (page: Page) =>
  page.evaluate(() => (document.getElementById("app") as HTMLElement).className);

async function bossKey(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
}

/** What the work sheet's name box, formula bar and statistics say. */
const workBars = (page: Page) =>
  page.evaluate(() => ({
    name: document.getElementById("nb-work")?.textContent,
    formula: document.getElementById("fx-work")?.textContent,
    stats: [...document.querySelectorAll("#sb-work-stats .sb-stat")].map((el) => el.textContent),
  }));

/** The selection box's size and the lit column headers. */
const selection = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector(".wk-box") as HTMLElement;
    const rect = box.getBoundingClientRect();
    const lit = [...document.querySelectorAll("#workmode thead th.on")].map((el) => el.textContent);
    return { width: rect.width, height: rect.height, lit };
  });

describe("the boss key", () => {
  it("switches to the workbook and back, with F12's formula at entry and the title kept", async () => {
    const opened = await playable();
    const { page } = opened;
    await bossKey(page);
    expect(await mode(page)).toBe("mode-work");
    expect(await workBars(page)).toEqual({ name: "F12", formula: "=SUM(F6:F11)", stats: [] });
    const shown = await page.evaluate(() => {
      const visible = (sel: string) => {
        const el = document.querySelector(sel);
        return el !== null && getComputedStyle(el).display !== "none";
      };
      return {
        sheet: visible("#workmode"),
        skills: visible("#skillbar"),
        gold: visible(".mb-gold"),
        ready: document.getElementById("sb-ready")?.textContent,
        tabs: [...document.querySelectorAll("#sheettabs .st-group.w-only .st-tab")].map(
          (el) => el.textContent,
        ),
        title: document.title,
        docTitle: document.getElementById("doc-title")?.textContent,
      };
    });
    expect(shown).toEqual({
      sheet: true,
      skills: false,
      gold: false,
      ready: "Ready",
      tabs: ["Summary", "Budget vs Actual", "Forecast Q1", "Assumptions", "GL Export"],
      title: "Budget_Q4_2026.xlsx - Excel",
      docTitle: "Budget_Q4_2026.xlsx - Excel",
    });
    await bossKey(page);
    expect(await mode(page)).toBe("mode-game");
    expect(opened.errors).toEqual([]);
  });

  it("does not switch for two presses 600 ms apart, nor for a held key; three quick presses switch once", async () => {
    const { page } = await playable();
    await page.keyboard.press("Escape");
    await page.clock.runFor(600);
    await page.keyboard.press("Escape");
    expect(await mode(page)).toBe("mode-game");
    // That second press started a new pair.
    await page.clock.runFor(300);
    await page.keyboard.press("Escape");
    expect(await mode(page)).toBe("mode-work");
    await page.clock.runFor(2000);
    await page.keyboard.down("Escape");
    await page.evaluate(() => {
      for (let i = 0; i < 3; i++) {
        window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", repeat: true }));
      }
    });
    await page.keyboard.up("Escape");
    expect(await mode(page)).toBe("mode-work");
  });

  it("counts each switch into work mode for the statistics", async () => {
    const { page } = await playable();
    await bossKey(page);
    await bossKey(page);
    await bossKey(page);
    await page.keyboard.press("Control+s");
    await expect
      .poll(() =>
        page.evaluate(
          (key) => JSON.parse(localStorage.getItem(key) ?? "{}").stats?.bossKeyUses,
          SAVE_KEY,
        ),
      )
      .toBe(2);
  });

  it("saves from the title bar's save icon in work mode", async () => {
    const { page } = await playable();
    const savedAt = () =>
      page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").savedAt, SAVE_KEY);
    const before = await savedAt();
    await page.clock.runFor(1000);
    await bossKey(page);
    await page.locator(".qat-save").click();
    await expect.poll(savedAt).toBeGreaterThan(before);
  });

  it("only closes a dialog when it is turned off", async () => {
    const { page } = await playable((state) => {
      state.settings.bossKeyEnabled = false;
    });
    await page.keyboard.press("i");
    expect(await page.locator(".dlg").count()).toBe(1);
    await bossKey(page);
    expect(await mode(page)).toBe("mode-game");
    expect(await page.locator(".dlg").count()).toBe(0);
  });

  it("closes an open dialog with the first press and switches with the second", async () => {
    const { page } = await playable();
    await page.keyboard.press("i");
    await bossKey(page);
    expect(await mode(page)).toBe("mode-work");
    expect(await page.locator(".dlg").count()).toBe(0);
  });

  it("keeps every key from the hidden game but Ctrl+S", async () => {
    const { page } = await playable();
    // Any other handler of the page, as a hidden dialog's would be.
    await page.evaluate(() => {
      const heard: string[] = [];
      Object.assign(window, { __heard: heard });
      document.addEventListener("keydown", (event) => heard.push(event.key));
    });
    const heard = () => page.evaluate(() => (window as unknown as { __heard: string[] }).__heard);
    await bossKey(page);
    for (const key of ["i", "1", "x", "Enter", "Shift+Tab", "Escape"])
      await page.keyboard.press(key);
    await page.keyboard.press("Control+s");
    // Only the pair's first Escape, still in game mode, went on (it may close a dialog).
    expect(await heard()).toEqual(["Escape", "s"]);
    await page.clock.runFor(1000);
    await bossKey(page);
    await page.keyboard.press("x");
    expect(await heard()).toEqual(["Escape", "s", "x"]);
  });
});

describe("the work sheet", () => {
  it("adds up a selection extended with Shift+ArrowUp", async () => {
    const { page } = await playable();
    await bossKey(page);
    await page.keyboard.press("Shift+ArrowUp");
    const bars = await workBars(page);
    expect(bars.name).toBe("F12");
    expect(bars.stats).toEqual([
      expect.stringMatching(/^Average: [\d,]+$/),
      "Count: 2",
      expect.stringMatching(/^Sum: [\d,]+$/),
    ]);
    const [average, , sum] = bars.stats.map((s) =>
      Number((s ?? "").split(": ")[1]?.replace(/,/g, "")),
    );
    expect(sum).toBe(218_300 + 5_115);
    expect(average).toBe(Math.round((218_300 + 5_115) / 2));
    expect((await selection(page)).lit).toEqual(["F"]);
  });

  it("selects the merged title for a press on C1, boxing its ten columns, and leaves it with ArrowRight", async () => {
    const { page } = await playable();
    await bossKey(page);
    await page
      .locator('#workmode td[data-c="0"][data-r="1"]')
      .click({ position: { x: 260, y: 10 } });
    expect((await workBars(page)).name).toBe("A1");
    const width = decoyColumnWidths.slice(0, 10).reduce((a, b) => a + b, 0);
    const box = await selection(page);
    expect({ width: box.width, height: box.height }).toEqual({ width: width + 1, height: 27 + 1 });
    expect(box.lit).toEqual(["A", "B", "C", "D", "E", "F", "G", "H", "I", "J"]);
    await page.keyboard.press("ArrowRight");
    expect((await workBars(page)).name).toBe("K1");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    expect((await workBars(page)).name).toBe("A1");
  });

  it("keeps the heading row in view while the sheet scrolls down", async () => {
    const { page } = await playable(undefined, { viewport: { width: 900, height: 500 } });
    await bossKey(page);
    const headingTop = () =>
      page.evaluate(
        () =>
          document.querySelector('#workmode td[data-c="1"][data-r="4"]')?.getBoundingClientRect()
            .top,
      );
    const before = await headingTop();
    for (let i = 0; i < 20; i++) await page.keyboard.press("ArrowDown");
    expect((await workBars(page)).name).toBe("F32");
    const scrolled = await page.evaluate(() => document.querySelector(".wk-scroller")?.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    expect(await headingTop()).toBe(before);
    // The selection stays below the frozen rows, inside the view.
    const box = await page.evaluate(() => {
      const b = document.querySelector(".wk-box")?.getBoundingClientRect();
      const s = document.querySelector(".wk-scroller")?.getBoundingClientRect();
      return { top: b?.top ?? 0, bottom: b?.bottom ?? 0, viewBottom: s?.bottom ?? 0 };
    });
    expect(box.top).toBeGreaterThan((before ?? 0) + 20);
    expect(box.bottom).toBeLessThanOrEqual(box.viewBottom);
  });
});
