/*
 * Checks everything around the board: menu tabs, save note, skill buttons, sheet tabs, status bar,
 * name box, formula bar and headers. Each test opens its own page through playable, whose first
 * argument changes the fixture save and whose second sets options such as the window size or the
 * pinned clock. It then acts by key or click and compares texts, tooltips and classes read from
 * the DOM. Where the bars may follow an action later, the reading is polled; where time itself is
 * tested, the page clock is held and moved by hand.
 */
import { describe, expect, it } from "vitest";
import { fixedClock } from "../src/game/clock";
import { GameManager } from "../src/game/GameManager";
import { xpToNext } from "../src/game/player";
import type { GameState } from "../src/game/state";
import { playable, texts } from "./chromePage";
import { FIXTURE_NOW, fixtureSave, holdClock, SAVE_KEY } from "./fixtures";

describe("the menu bar", () => {
  it("labels every tab, with its panel and hotkey in the tooltip", async () => {
    const { page } = await playable(undefined, { clockAt: FIXTURE_NOW });
    // Reads all tabs in one call and in document order, so the list below fixes their number and
    // order as well as their words.
    const tabs = await page
      .locator("#menubar .mb-tab")
      .evaluateAll((els) => els.map((el) => [el.textContent, el.getAttribute("title")]));
    expect(tabs).toEqual([
      ["File", "Options, language, account and help"],
      ["Home", "Inventory and equipment (I)"],
      ["Insert", "Shop (B)"],
      ["Page Layout", "New worksheet (prestige) and perks (P)"],
      ["Formulas", "Skill tree (K)"],
      ["Data", "Leaderboard and online account (L)"],
      ["Review", "Daily and weekly tasks (O)"],
      ["View", "Statistics, bestiary and achievements (S)"],
    ]);
    expect(await page.locator(".mb-gold").getAttribute("title")).toBe("Gold");
    expect(await page.locator(".mb-gold-amount").textContent()).toBe("0");
  });

  it("opens and closes panels by hotkey and tab, and marks the open panel's tab", async () => {
    const { page } = await playable();
    // Names the first open dialog, or null when there is none, so a single reading tells both
    // whether a panel is open and which one.
    const dialog = () =>
      page.evaluate(() => document.querySelector<HTMLElement>(".dlg")?.dataset.dialog ?? null);
    const active = () => texts(page, "#menubar .mb-tab.active");
    await page.keyboard.press("i");
    expect(await dialog()).toBe("inventory");
    // The dialog is there as soon as the key press returns, but the tab's mark may come later, so
    // only the mark is polled.
    await expect.poll(active).toEqual(["Home"]);
    // With Ctrl held, K must not act as the skill tree's hotkey, so the inventory stays. Plain K
    // then replaces it with the skills, and K once more closes them, leaving no tab marked.
    await page.keyboard.press("Control+k");
    expect(await dialog()).toBe("inventory");
    await page.keyboard.press("k");
    expect(await dialog()).toBe("skills");
    await expect.poll(active).toEqual(["Formulas"]);
    await page.keyboard.press("k");
    expect(await dialog()).toBeNull();
    await expect.poll(active).toEqual([]);
    await page.locator('.mb-tab[data-panel="shop"]').click();
    expect(await dialog()).toBe("shop");
  });
});

describe("Ctrl+S", () => {
  it("saves a newer copy and says so for 1800 ms", async () => {
    const opened = await playable(undefined, { clockAt: FIXTURE_NOW });
    const { page } = opened;
    const savedAt = () =>
      page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").savedAt, SAVE_KEY);
    const before = await savedAt();
    // A jump, not 5 s of board frames, makes the new copy newer; the clock then stays held so a
    // slow machine cannot eat the note's time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
    await page.keyboard.press("Control+s");
    const note = page.locator(".sb-saved");
    // Polling costs the note none of its time, because the page clock stands still while the test
    // waits.
    await expect.poll(() => note.isVisible()).toBe(true);
    expect(await note.textContent()).toBe("Saved");
    expect(await savedAt()).toBeGreaterThan(before);
    // A jump fires no timer before its end: the note's is not yet due.
    await page.clock.fastForward(1799);
    expect(await note.isVisible()).toBe(true);
    // Brings the total to 1799 + 1 = 1800 ms, the moment the note's timer falls due.
    await page.clock.runFor(1);
    expect(await note.isVisible()).toBe(false);
    expect(opened.errors).toEqual([]);
  });
});

describe("the skill bar", () => {
  it("uses a skill from its button and shows the cooldown", async () => {
    const { page } = await playable(undefined, { clockAt: FIXTURE_NOW });
    // The board's frames run the game clock and with it the cooldowns: hold the page clock,
    // so the cooldowns are read a few frames after they start.
    await holdClock(page);
    const buttons = page.locator("#skillbar .sk-btn");
    expect(await buttons.evaluateAll((els) => els.map((el) => el.getAttribute("title")))).toEqual([
      "Power Click (1)\nYour next click in a fight hits for triple damage.",
      "Shield (2)\nBlocks the next enemy attack completely.",
      "Gold Rush (3)\nAll gold is doubled for 10 seconds.",
    ]);
    /** Whether each skill is armed, and the share of its cooldown still to run. */
    const state = () =>
      buttons.evaluateAll((els) =>
        els.map((el) => {
          // The cooldown is shown only as a scale, so it is read back from the inline style:
          // scaleY(0.99) gives 0.99. If the style has another form the result is NaN, which fails
          // the comparisons below instead of passing for a ready skill.
          const shown = (el.querySelector(".sk-cd") as HTMLElement).style.transform;
          return {
            armed: el.classList.contains("armed"),
            cooldown: Number(/scaleY\((.*)\)/.exec(shown)?.[1]),
          };
        }),
      );
    // The first skill is used by button and the second by hotkey, which covers both ways in. The
    // third is left alone as the comparison.
    await buttons.first().click();
    await page.keyboard.press("2");
    // Long enough for a few frames to redraw the bar, yet short against the cooldowns. 50 ms is 2
    // % of 2500 ms, so a share above 0.98 holds only for cooldowns longer than that; a longer run
    // here could break the checks below.
    await page.clock.runFor(50);
    const [power, shield, rush] = await state();
    expect([power?.armed, shield?.armed, rush?.armed]).toEqual([true, true, false]);
    // Three frames of a cooldown of several seconds have passed; the unused one is ready.
    expect(power?.cooldown).toBeGreaterThan(0.98);
    expect(shield?.cooldown).toBeGreaterThan(0.98);
    expect(rush?.cooldown).toBe(0);
  });
});

describe("the sheet tabs", () => {
  it("show the last four floors on floor 9, the current one active", async () => {
    const { page } = await playable((state) => {
      // Only the floor number changes. The tabs reach back three floors from it, so 9 gives 6 to
      // 9.
      state.dungeon.floor = 9;
    });
    // The work-mode tabs sit in the same bar in a group marked w-only and have to be left out
    // here.
    const tabs = await page
      .locator("#sheettabs .st-group:not(.w-only) .st-tab")
      .evaluateAll((els) =>
        els.map((el) => [
          el.textContent,
          el.getAttribute("title"),
          el.classList.contains("active"),
        ]),
      );
    expect(tabs).toEqual([
      ["Floor_6", "Floor 6 (cleared)", false],
      ["Floor_7", "Floor 7 (cleared)", false],
      ["Floor_8", "Floor 8 (cleared)", false],
      ["Floor_9", "Current floor", true],
    ]);
    const add = page.locator("button.st-add");
    expect(await add.getAttribute("title")).toBe(
      "New worksheet: defeat THE_SPREADSHEET on floor 50 to unlock.",
    );
    // The button works while the worksheet is still locked: it opens the prestige dialog although
    // the tooltip still names the condition.
    await add.click();
    expect(await page.locator('.dlg[data-dialog="prestige"]').count()).toBe(1);
  });
});

describe("the status bar", () => {
  /** The fixture hero's maximum health, as the page will derive it. */
  const maxHealth = () => {
    // Runs the game's own rules in the test process on the same save text and the same pinned time
    // as the page. The expected maximum therefore follows a change of those rules, where a written
    // number would go stale.
    const state = JSON.parse(fixtureSave()) as GameState;
    return new GameManager(state, { clock: fixedClock(FIXTURE_NOW) }).stats().hp;
  };

  it("shows health at 20 % as h/M marked low, and 99.9 % of the experience as 99%", async () => {
    const max = maxHealth();
    // Rounded because the same number goes into the save and into the expected text: a maximum of
    // 100 would give 20 and read 20/100.
    const hp = Math.round(max * 0.2);
    const { page } = await playable(
      (state) => {
        state.player.hp = hp;
        // Just short of the level on purpose. Rounding to the nearest percent would show 100%
        // before the level is reached, so the bar has to round down to 99%.
        state.player.xp = xpToNext(state.player.level) * 0.999;
      },
      { clockAt: FIXTURE_NOW },
    );
    const shown = await page.evaluate(() => {
      const text = (sel: string) => document.querySelector(sel)?.textContent;
      return {
        floor: text(".sb-floor"),
        explored: text(".sb-explored"),
        hp: text(".sb-hp .sb-meter-text"),
        low: document.querySelector(".sb-hp")?.classList.contains("low"),
        level: text(".sb-level > span"),
        xp: text(".sb-xp .sb-meter-text"),
        tip: document.querySelector(".sb-health")?.getAttribute("title"),
      };
    });
    // The number of explored cells comes from the fixture's floor, so any count passes. The total
    // is fixed at 7 columns x 10 rows = 70.
    expect(shown).toEqual({
      floor: "Floor 1",
      explored: expect.stringMatching(/^\d+\/70$/),
      hp: `${hp}/${max}`,
      low: true,
      level: "Lv 1",
      xp: "99%",
      tip: "Health",
    });
  });

  it("hides the explored cells when tight and shows the work-mode items only in work mode", async () => {
    const { page } = await playable(undefined, { viewport: { width: 340, height: 600 } });
    const explored = page.locator(".sb-explored");
    // isVisible is also false for an element that does not exist. The second half, where the same
    // page is widened and the item appears, shows that it was really there and hidden, and that
    // the bar follows a resize.
    await expect.poll(() => explored.isVisible()).toBe(false);
    await page.setViewportSize({ width: 1000, height: 600 });
    await expect.poll(() => explored.isVisible()).toBe(true);
    expect(await page.locator("#sb-ready").isVisible()).toBe(false);
    expect(await page.locator(".sb-cloud").getAttribute("title")).toBe("Cloud save: off");
  });
});

describe("the name box, formula bar and headers", () => {
  it("name A1 and show the sheet's formula while nothing is hovered, with lettered headers", async () => {
    const { page } = await playable();
    expect(await page.locator("#namebox .nb-game").textContent()).toBe("A1");
    // The range A1:G10 is the floor itself, 7 columns by 10 rows, and the first name matches the
    // floor's sheet tab.
    expect(await page.locator("#formula .fx-game").textContent()).toBe(
      '=DUNGEON(A1:G10,"Floor_1","Office")',
    );
    const cols = await texts(page, "#colheaders .hdr");
    const rows = await texts(page, "#rowheaders .hdr");
    // The headers run on past the floor over the filler cells: index 6 is G, the floor's last
    // column, and index 20 is U, the 21st letter. Both counts belong to the window size used when
    // playable gets no viewport.
    expect(cols).toHaveLength(21);
    expect([cols[0], cols[6], cols[20]]).toEqual(["A", "G", "U"]);
    expect(rows).toHaveLength(22);
    expect([rows[0], rows[21]]).toEqual(["1", "22"]);
  });
});
