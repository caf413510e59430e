/*
 * Checks the double press of Escape that swaps the game for a workbook and back: what each side
 * shows, which presses count as a pair, and what happens to saves, dialogs and other keys
 * meanwhile. Each test starts from playable, switches with bossKey or with single Escape presses
 * where the timing matters, and reads the result from mode. Pairing depends on the page clock, so
 * the tests move that clock on wherever two presses must not be taken together.
 */
import { describe, expect, it } from "vitest";
import { SAVE_KEY } from "./fixtures";
import { bossKey, mode, playable, workBars } from "./workPage";

describe("the boss key", () => {
  it("switches to the workbook and back, with F12's formula at entry and the title kept", async () => {
    const opened = await playable();
    const { page } = opened;
    await bossKey(page);
    expect(await mode(page)).toBe("mode-work");
    expect(await workBars(page)).toEqual({ name: "F12", formula: "=SUM(F6:F11)", stats: [] });
    const shown = await page.evaluate(() => {
      // Looks at the element's own display value only: a missing element counts as hidden, but one
      // inside a hidden parent still counts as visible. The selectors therefore have to name the
      // elements that are themselves switched off.
      const visible = (sel: string) => {
        const el = document.querySelector(sel);
        return el !== null && getComputedStyle(el).display !== "none";
      };
      return {
        sheet: visible("#workmode"),
        skills: visible("#skillbar"),
        gold: visible(".mb-gold"),
        layers: ["#toasts", "#dialogs", "#cell-cursor"].some(visible),
        // The workbook covers the board wherever the board could show.
        covered: [0.1, 0.5, 0.9].every((share) => {
          // The three points lie on the sheet area's diagonal. elementFromPoint returns the
          // topmost element there, which tests the stacking; the display check on #workmode alone
          // would not show whether the board lies above it.
          const host = document.getElementById("grid-host")?.getBoundingClientRect();
          if (host === undefined) return false;
          const x = host.left + host.width * share;
          const y = host.top + host.height * share;
          return document.elementFromPoint(x, y)?.closest("#workmode") !== null;
        }),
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
      layers: false,
      covered: true,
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
    // The presses come at about 0, 600 and 900 ms. The first gap is too long and the second short
    // enough, so the limit lies somewhere between 300 and 600 ms.
    await page.keyboard.press("Escape");
    await page.clock.runFor(600);
    await page.keyboard.press("Escape");
    expect(await mode(page)).toBe("mode-game");
    // That second press started a new pair.
    await page.clock.runFor(300);
    await page.keyboard.press("Escape");
    expect(await mode(page)).toBe("mode-work");
    // Puts the earlier presses out of reach, so the held key below counts as one first press. If
    // its repeats counted too, they would complete a pair and lead back to the game.
    await page.clock.runFor(2000);
    await page.keyboard.down("Escape");
    // keyboard.down sends a single keydown, so the repeats of a held key are made by hand with the
    // repeat flag set.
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
    // Game to work, back, and to work again: three switches, of which two enter work mode, hence
    // the 2 below. Ctrl+S then writes the count to storage, where the test can read it.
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
    // The comparison below is strict, so time has to pass on the page clock or the new stamp could
    // equal the old one.
    await page.clock.fastForward(1000);
    await bossKey(page);
    await page.locator(".qat-save").click();
    await expect.poll(savedAt).toBeGreaterThan(before);
  });

  it("only closes a dialog when it is turned off", async () => {
    const { page } = await playable((state) => {
      state.settings.bossKeyEnabled = false;
    });
    await page.keyboard.press("i");
    // Shows there was a dialog to close, which gives the count of 0 below its meaning.
    expect(await page.locator(".dlg").count()).toBe(1);
    await bossKey(page);
    expect(await mode(page)).toBe("mode-game");
    expect(await page.locator(".dlg").count()).toBe(0);
  });

  it("closes an open dialog with the first press and switches with the second", async () => {
    const { page } = await playable();
    await page.keyboard.press("i");
    // The first Escape does two jobs: it closes the dialog and opens the pair. If the dialog used
    // it up, the second press would only start a pair and the mode would stay mode-game.
    await bossKey(page);
    expect(await mode(page)).toBe("mode-work");
    expect(await page.locator(".dlg").count()).toBe(0);
  });

  it("keeps every key from the hidden game but Ctrl+S", async () => {
    const { page } = await playable();
    // Any other handler of the page, as a hidden dialog's would be.
    await page.evaluate(() => {
      // A listener on document hears only the keydowns that nothing stopped on their way, so this
      // list shows which keys got through. It hangs on window so that later evaluate calls can
      // reach it.
      const heard: string[] = [];
      Object.assign(window, { __heard: heard });
      document.addEventListener("keydown", (event) => heard.push(event.key));
    });
    const heard = () => page.evaluate(() => (window as unknown as { __heard: string[] }).__heard);
    await bossKey(page);
    for (const key of ["i", "1", "x", "Enter", "Shift+Tab", "Escape"])
      await page.keyboard.press(key);
    // Playwright sends a keydown for Control as well. The expected list holds only s, so the bare
    // modifier is kept back too.
    await page.keyboard.press("Control+s");
    // Only the pair's first Escape, still in game mode, went on (it may close a dialog).
    expect(await heard()).toEqual(["Escape", "s"]);
    // The loop ended with a lone Escape. Without this gap it would pair with the first press of
    // bossKey and switch one press too early.
    await page.clock.runFor(1000);
    await bossKey(page);
    await page.keyboard.press("x");
    // Only x is new: both Escapes of the pair that leaves work mode were kept back, unlike the
    // first one of the pair that entered it.
    expect(await heard()).toEqual(["Escape", "s", "x"]);
  });
});
