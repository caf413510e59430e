/*
 * Checks the served markup and style sheet on their own: layout, the two modes, the boot cover,
 * the font and the palettes. `openStatic` strips the script tag, so nothing boots, and the tests
 * stand in for the program by changing classes and attributes themselves. Results come back as
 * computed styles and boxes. For the palettes, `paintedColors` reads the page and `expectPalette`
 * compares it with the colour table in the source, so the style sheet and that table must change
 * together.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHEET_THEME_COLORS, type SheetThemeId } from "../src/scenes/sheetColors";
import { openPage, type PageOptions, pageUrl, withoutProgram } from "./fixtures";

/** The static page: markup and style sheet, without the program that boots it. */
function openStatic(options: PageOptions = {}) {
  // `html` stands after the spread, so it replaces an `html` given in the options and the program
  // stays out.
  return openPage({ ...options, html: withoutProgram });
}

/** The page's fixed elements, each with the element it must sit in. */
const ANCHORS: readonly [id: string, parent: string][] = [
  ["app", "body"],
  ["titlebar", "app"],
  ["qat", "titlebar"],
  ["skillbar", "qat"],
  ["doc-title", "titlebar"],
  ["tb-right", "titlebar"],
  ["win-min", "tb-right"],
  ["win-max", "tb-right"],
  ["win-close", "tb-right"],
  ["menubar", "app"],
  ["formulabar", "app"],
  ["namebox", "formulabar"],
  ["formula", "formulabar"],
  ["sheet", "app"],
  ["corner", "sheet"],
  ["colheaders", "sheet"],
  ["rowheaders", "sheet"],
  ["grid-host", "sheet"],
  ["game-canvas", "grid-host"],
  ["cell-cursor", "grid-host"],
  ["tutorial-ui", "grid-host"],
  ["workmode", "sheet"],
  ["sheettabs", "app"],
  ["statusbar", "app"],
  ["dialogs", "app"],
  ["toasts", "app"],
  ["boot-cover", "app"],
];

/**
 * Turns a hex colour into the form computed styles use: "#217346" becomes "rgb(33, 115, 70)". It
 * needs all six digits, as "#fff" would be read as 0x000fff and give "rgb(0, 15, 255)".
 */
function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The colours the palettes give the page's surfaces. */
function paintedColors(page: Page) {
  return page.evaluate(() => {
    const bg = (id: string) =>
      getComputedStyle(document.getElementById(id) as Element).backgroundColor;
    // The grid lines are drawn by a background image, not a border, so their colour is the first
    // `rgb(...)` in that image's text. It is undefined when there is none, which fails the
    // comparison.
    const gridImage = getComputedStyle(
      document.getElementById("grid-host") as Element,
    ).backgroundImage;
    return {
      titlebar: bg("titlebar"),
      menubar: bg("menubar"),
      sheet: bg("grid-host"),
      gridLine: /rgb\([^)]*\)/.exec(gridImage)?.[0],
      statusbar: bg("statusbar"),
    };
  });
}

function expectPalette(colors: Awaited<ReturnType<typeof paintedColors>>, theme: SheetThemeId) {
  const sheet = SHEET_THEME_COLORS[theme];
  // In the light palette the title and menu bars have a green of their own, which the sheet's
  // colour table does not supply here; in the dark one they share the sheet's background.
  const chrome = theme === "light" ? "#217346" : sheet.bg;
  expect(colors).toMatchObject({
    titlebar: rgb(chrome),
    menubar: rgb(chrome),
    sheet: rgb(sheet.bg),
    gridLine: rgb(sheet.line),
  });
}

describe("the static page", () => {
  it("holds every anchor of the layout inside its parent, starting in game mode and booting", async () => {
    const { page } = await openStatic();
    // The filter keeps the wrong pairs, so a failure lists them by name. ANCHORS goes in as an
    // argument because the function runs inside the page and cannot see this module. `contains` is
    // also true for the element itself, hence the separate test, and it accepts a parent at any
    // depth above.
    const misplaced = await page.evaluate((anchors) => {
      return anchors.filter(([id, parent]) => {
        const el = document.getElementById(id);
        const holder = parent === "body" ? document.body : document.getElementById(parent);
        return el === null || holder === null || el === holder || !holder.contains(el);
      });
    }, ANCHORS);
    expect(misplaced).toEqual([]);
    // Reads the text from the server instead of the DOM, so the opening tag must match to the
    // letter, including the order of its attributes and classes.
    const served = await (await page.request.get(pageUrl())).text();
    expect(served).toContain('<div id="app" class="mode-game booting">');
    // `cameraScroll` in the board's chrome tests reads the scroll from these tracks, so each
    // header needs exactly one as a direct child.
    for (const id of ["colheaders", "rowheaders"]) {
      expect(await page.locator(`#${id} > .track`).count()).toBe(1);
    }
  });

  it("gives every bar its height and the row headers their width, the sheet the rest", async () => {
    const { page } = await openStatic({ viewport: { width: 1000, height: 700 } });
    const boxes = await page.evaluate(() => {
      const box = (id: string) => document.getElementById(id)?.getBoundingClientRect();
      const ids = [
        "titlebar",
        "menubar",
        "formulabar",
        "colheaders",
        "rowheaders",
        "sheettabs",
        "statusbar",
        "grid-host",
      ];
      // A DOMRect keeps its numbers in getters on its prototype; `toJSON` copies them into a plain
      // object that can leave the page.
      return Object.fromEntries(ids.map((id) => [id, box(id)?.toJSON()]));
    });
    expect({
      titlebar: boxes.titlebar.height,
      menubar: boxes.menubar.height,
      formulabar: boxes.formulabar.height,
      colheaders: boxes.colheaders.height,
      sheettabs: boxes.sheettabs.height,
      statusbar: boxes.statusbar.height,
      rowheaders: boxes.rowheaders.width,
    }).toEqual({
      titlebar: 30,
      menubar: 26,
      formulabar: 25,
      colheaders: 20,
      sheettabs: 24,
      statusbar: 22,
      rowheaders: 34,
    });
    // The sheet starts right of the 34 px row headers and below four bars, at 30 + 26 + 25 + 20 =
    // 101. Its height is then 700 - 101 - 46 = 553, which leaves the status bar ending at 700.
    expect(boxes["grid-host"]).toMatchObject({ x: 34, y: 30 + 26 + 25 + 20, width: 1000 - 34 });
    expect(boxes["grid-host"].height).toBe(700 - (30 + 26 + 25 + 20) - 24 - 22);
    expect(boxes.statusbar.bottom).toBe(700);
  });

  it("shows game-only parts in game mode and work-only parts in work mode", async () => {
    const { page } = await openStatic();
    const shown = () =>
      page.evaluate(() => {
        // The work sheet stays laid out in game mode, only transparent and out of the pointer's way.
        const visible = (el: Element) => {
          // Looks at the element's own style alone. Neither `display` nor `opacity` is inherited,
          // so an element inside a hidden parent would still count as visible.
          const style = getComputedStyle(el);
          return style.display !== "none" && style.opacity !== "0";
        };
        const ids = ["skillbar", "cell-cursor", "workmode", "dialogs", "toasts"];
        const byId = Object.fromEntries(
          ids.map((id) => [id, visible(document.getElementById(id) as Element)]),
        );
        const save = document.querySelector(".qat-save");
        // A missing save button counts as not shown, so it is the work mode check, where `save`
        // must be true, that proves it exists.
        return { ...byId, save: save !== null && visible(save) };
      });
    expect(await shown()).toEqual({
      skillbar: true,
      "cell-cursor": true,
      workmode: false,
      dialogs: true,
      toasts: true,
      save: false,
    });
    // Swapping the class on `app` is the whole change of mode here, so the style sheet alone must
    // flip all six answers.
    await page.evaluate(() =>
      document.getElementById("app")?.classList.replace("mode-game", "mode-work"),
    );
    expect(await shown()).toEqual({
      skillbar: false,
      "cell-cursor": false,
      workmode: true,
      dialogs: false,
      toasts: false,
      save: true,
    });
  });

  it("covers the sheet while booting and fades the cover out without taking the pointer", async () => {
    const { page } = await openStatic();
    const cover = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.getElementById("boot-cover") as Element);
        const box = document.getElementById("boot-cover")?.getBoundingClientRect();
        return {
          opacity: style.opacity,
          pointer: style.pointerEvents,
          top: box?.top,
          transition: style.transition,
        };
      });
    // The cover begins at 56 px, which leaves the title and menu bars clear of it during the boot.
    expect(await cover()).toMatchObject({ opacity: "1", top: 30 + 26 });
    await page.evaluate(() => document.getElementById("app")?.classList.remove("booting"));
    // Read while the fade may still be running: the pointer must pass through at once, but the
    // opacity can be anywhere between 1 and 0, so it is checked later.
    const after = await cover();
    expect(after.pointer).toBe("none");
    expect(after.transition).toContain("opacity 0.25s");
    // Read once the fade has played, however long a busy machine takes over it.
    await page.evaluate(() =>
      Promise.all(
        (document.getElementById("boot-cover") as Element).getAnimations().map((a) => a.finished),
      ),
    );
    // `getAnimations` includes running CSS transitions. One that has already ended is no longer
    // listed, so the wait above then resolves at once.
    expect((await cover()).opacity).toBe("0");
  });

  it("writes the text in Carlito where Calibri is missing", async () => {
    const { page } = await openStatic();
    const fonts = await page.evaluate(async () => {
      // `check` answers for the faces loaded so far, so pending loads must settle first.
      await document.fonts.ready;
      return {
        family: getComputedStyle(document.getElementById("doc-title") as Element).fontFamily,
        carlito: document.fonts.check("12px Carlito"),
      };
    });
    // The computed family is the declared list, not the font in use, so this pins the order:
    // Calibri first, Carlito next.
    expect(fonts.family).toMatch(/^Calibri, Carlito,/);
    expect(fonts.carlito).toBe(true);
  });
});

describe("the page's palettes", () => {
  it.each(["light", "dark"] as const)(
    "follows a system that prefers %s before any theme is applied",
    async (scheme) => {
      const { page } = await openStatic({ colorScheme: scheme });
      // Without the attribute, the system's preference alone must pick the palette.
      expect(await page.evaluate(() => document.documentElement.hasAttribute("data-theme"))).toBe(
        false,
      );
      expectPalette(await paintedColors(page), scheme);
      const declared = await page.evaluate(() =>
        document.querySelector('meta[name="color-scheme"]')?.getAttribute("content"),
      );
      expect(declared).toBe("light dark");
    },
  );

  it("switches palettes without a reload when the system preference changes", async () => {
    const { page } = await openStatic({ colorScheme: "light" });
    await page.evaluate(() => {
      // A reload would throw this value away with the old window, so finding it at the end shows
      // the page stayed the same.
      (window as unknown as { marker: number }).marker = 1;
    });
    await page.emulateMedia({ colorScheme: "dark" });
    expectPalette(await paintedColors(page), "dark");
    await page.emulateMedia({ colorScheme: "light" });
    expectPalette(await paintedColors(page), "light");
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
  });

  // The mark and the system disagree in both rows, so a palette that merely followed the system
  // would fail.
  it.each([
    { system: "light", marked: "dark" },
    { system: "dark", marked: "light" },
  ] as const)(
    "shows the $marked palette when marked $marked on a $system system",
    async ({ system, marked }) => {
      const { page } = await openStatic({ colorScheme: system });
      await page.evaluate(
        (theme) => document.documentElement.setAttribute("data-theme", theme),
        marked,
      );
      expectPalette(await paintedColors(page), marked);
      await page.emulateMedia({ colorScheme: marked === "dark" ? "light" : "dark" });
      expectPalette(await paintedColors(page), marked);
    },
  );
});
