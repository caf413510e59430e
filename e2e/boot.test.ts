/*
 * Boots the page under different stored saves, browser languages, host answers and device scales,
 * then checks what the boot leaves behind: console lines, the cover, the page language, the stored
 * save and the canvas size. Each test opens its own page with openPage and waits for a boot line
 * before reading the DOM or storage, since the page goes on working after it is opened. Most wait
 * for the playable line through booted; the test without an anchor waits for the failure line
 * instead. What may be written after that line, such as the save, is polled.
 */
import { describe, expect, it } from "vitest";
import {
  consoleLine,
  desktopCalls,
  fixtureSave,
  type OpenedPage,
  openPage,
  SAVE_KEY,
} from "./fixtures";

/**
 * Anchored at both ends, so another log level or another renderer in the brackets fails. The time
 * differs from run to run, so any whole number of milliseconds passes.
 */
const PLAYABLE = /^info \[boot\] playable in \d+ ms \(webgl\)$/;

/** Waits until the page is playable and returns its boot lines. */
async function booted(opened: OpenedPage): Promise<string[]> {
  // The wait has to come first: the filter copies the lines gathered so far, and a line logged
  // later does not join the returned array.
  await consoleLine(opened, "[boot] playable");
  return opened.console.filter((line) => line.includes("[boot]"));
}

/**
 * The key goes in as an argument because the inner function runs in the page and cannot see this
 * module's imports. No save gives null; text that is not JSON makes the call reject.
 */
function storedSave(opened: OpenedPage) {
  return opened.page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }, SAVE_KEY);
}

const pageLanguage = (opened: OpenedPage) =>
  opened.page.evaluate(() => document.documentElement.lang);

describe("the page boot", () => {
  it("logs the playable line once with the WebGL renderer and lifts the cover", async () => {
    const opened = await openPage({ save: fixtureSave() });
    const lines = await booted(opened);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(PLAYABLE);
    const app = await opened.page.evaluate(() => document.getElementById("app")?.className);
    // The whole class string is compared, so a leftover class such as booting fails here too.
    expect(app).toBe("mode-game");
    expect(opened.errors).toEqual([]);
  });

  it("shows the missing element on the cover when the page lacks an anchor", async () => {
    const opened = await openPage({
      // The literal must match the page's markup exactly. String replace returns the text
      // unchanged when it finds nothing, the anchor would stay, and the failure line awaited below
      // would not come.
      html: (text) => text.replace('<footer id="statusbar"></footer>', ""),
    });
    await consoleLine(opened, "[boot] failed");
    const cover = await opened.page.evaluate(() => ({
      text: document.getElementById("boot-cover")?.textContent,
      spinner: document.querySelector("#boot-cover .spinner") !== null,
      booting: document.getElementById("app")?.classList.contains("booting"),
    }));
    expect(cover).toEqual({ text: "#statusbar missing", spinner: false, booting: true });
    expect(opened.console.some((line) => line.includes("[boot] playable"))).toBe(false);
  });

  it("picks Italian on fresh storage in an Italian browser and saves it as not yet chosen", async () => {
    const opened = await openPage({ locale: "it-IT" });
    await booted(opened);
    expect(await pageLanguage(opened)).toBe("it");
    // Until the first save is stored, the optional chaining yields undefined, which does not
    // match, and the poll tries again.
    await expect
      .poll(async () => (await storedSave(opened))?.settings)
      .toMatchObject({ language: "it", languageChosen: false });
  });

  // Both rows store German in a French browser and differ only in the flag, so the flag alone
  // decides between de and fr.
  it.each([
    {
      name: "a chosen language over the browser's",
      save: { language: "de", chosen: true },
      locale: "fr-FR",
      want: "de",
    },
    {
      name: "the system's language over one never chosen",
      save: { language: "de", chosen: false },
      locale: "fr-FR",
      want: "fr",
    },
  ])("keeps $name", async ({ save, locale, want }) => {
    const text = fixtureSave((state) => {
      state.settings.language = save.language;
      state.settings.languageChosen = save.chosen;
    });
    const opened = await openPage({ save: text, locale });
    await booted(opened);
    expect(await pageLanguage(opened)).toBe(want);
  });

  it("reports a corrupt stored save and keeps its text aside, never overwritten", async () => {
    // Cut off inside its last string, so it starts like a save but does not parse.
    const broken = '{"player": {"level": 9}, "dungeon": "torn';
    const opened = await openPage({ save: broken });
    await booted(opened);
    const warning = await consoleLine(opened, "could not be read");
    // The broken text cannot pass through storedSave, so this holds only once a readable save
    // stands under the key. The copy is looked for after that point, when the original text is
    // gone from its own place.
    await expect.poll(() => storedSave(opened)).not.toBeNull();
    const copies = await opened.page.evaluate((key) => {
      const names = Object.keys(localStorage).filter((name) => name.startsWith(`${key}.corrupt-`));
      return names.map((name) => ({ name, text: localStorage.getItem(name) }));
    }, SAVE_KEY);
    expect(copies).toHaveLength(1);
    expect(copies[0]?.text).toBe(broken);
    expect(warning).toContain(`localStorage["${copies[0]?.name}"]`);
  });

  it("puts a corrupt save file aside through the host before anything is written", async () => {
    const opened = await openPage({ desktop: { save: "not a save", locales: ["en-GB"] } });
    await booted(opened);
    await expect
      .poll(async () => (await desktopCalls(opened.page)).map((c) => c.name))
      .toContain("writeSave");
    // indexOf finds the first call of each name, so a write before the backup fails the second
    // comparison. A backup that was never made has index -1, and the first comparison fails
    // because no index is lower.
    const names = (await desktopCalls(opened.page)).map((c) => c.name);
    expect(names.indexOf("readSave")).toBeLessThan(names.indexOf("backupCorruptSave"));
    expect(names.indexOf("backupCorruptSave")).toBeLessThan(names.indexOf("writeSave"));
  });

  // The browser is French in both rows, so German can only have come from the host, and French
  // only from the fallback.
  it.each([
    { name: "the host's languages on the desktop", locales: ["de-DE"], want: "de" },
    {
      name: "the browser's languages when the host cannot say",
      locales: "throw" as const,
      want: "fr",
    },
  ])("picks from $name", async ({ locales, want }) => {
    const opened = await openPage({ locale: "fr-FR", desktop: { locales } });
    await booted(opened);
    expect(await pageLanguage(opened)).toBe(want);
  });
});

describe("the game canvas", () => {
  /** The sheet area's page size and the canvas's device and page sizes. */
  const sizes = (opened: OpenedPage) =>
    opened.page.evaluate(() => {
      const host = document.getElementById("grid-host")?.getBoundingClientRect();
      const canvas = document.querySelector<HTMLCanvasElement>("#game-canvas canvas");
      const shown = canvas?.getBoundingClientRect();
      // The canvas's own width and height count device pixels, while the two rectangles are in
      // page px.
      return {
        host: [host?.width, host?.height],
        canvas: [canvas?.width, canvas?.height],
        shown: [shown?.width, shown?.height],
      };
    });

  // The ratio stops at 2: a sheet 606 px wide gets a canvas 1212 px wide at scale 2 and at scale 3
  // alike.
  it.each([
    { scale: 1, dpr: 1 },
    { scale: 2, dpr: 2 },
    { scale: 3, dpr: 2 },
  ])(
    "at a device scale of $scale has device pixels at a ratio of $dpr, shown at the sheet's size",
    async ({ scale, dpr }) => {
      const opened = await openPage({ save: fixtureSave(), deviceScaleFactor: scale });
      await booted(opened);
      const { host, canvas, shown } = await sizes(opened);
      const [width, height] = host as [number, number];
      expect(canvas).toEqual([Math.round(width * dpr), Math.round(height * dpr)]);
      expect(shown).toEqual([width, height]);
    },
  );

  it("follows a resized window", async () => {
    const opened = await openPage({ save: fixtureSave(), deviceScaleFactor: 2 });
    await booted(opened);
    await opened.page.setViewportSize({ width: 720, height: 480 });
    // Gives 686 x 333 page px, so 1372 x 666 device px at scale 2. The first two subtractions are
    // SHEET_LEFT and SHEET_TOP written out.
    const host = [720 - 34, 480 - (30 + 26 + 25 + 20) - 24 - 22];
    const device = host.map((side) => side * 2);
    await expect.poll(async () => (await sizes(opened)).canvas).toEqual(device);
    expect((await sizes(opened)).shown).toEqual(host);
  });

  it("keeps the browser's context menu off the board", async () => {
    const opened = await openPage({ save: fixtureSave() });
    await booted(opened);
    const prevented = await opened.page.evaluate(() => {
      const canvas = document.querySelector("#game-canvas canvas") as HTMLCanvasElement;
      // The event must be cancelable, or defaultPrevented would stay false whatever a handler did.
      // Bubbling lets a handler on an element around the canvas count as well. dispatchEvent runs
      // the handlers before it returns, so the result can be read at once.
      const event = new MouseEvent("contextmenu", { bubbles: true, cancelable: true, button: 2 });
      canvas.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(prevented).toBe(true);
  });
});
