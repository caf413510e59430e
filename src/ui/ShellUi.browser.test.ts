/// <reference types="vite/client" />
import "./style.css";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import pageHtml from "../../index.html?raw";
import { appContext } from "../game/appContext";
import { floorFromRows } from "../game/testing";
import { setLanguage } from "../i18n/translate";
import { CloudSync } from "../online/CloudSync";
import { currentDialog, openDialog } from "./dialogs";
import { buildElement } from "./elements";
import { ShellUi } from "./ShellUi";
import { bindSettings, SETTINGS_SAVE_DELAY_MS } from "./settingsBinding";
import { mountTestPage, type TestPage } from "./uiTesting";

/**
 * The chrome over the page's own markup, with a game that tests move by hand. One chrome for
 * the whole file: like the page's, it lives as long as the page.
 */

let page: TestPage;
let ui: ShellUi;
let app: HTMLElement;
const saves = vi.fn(async () => true);

beforeAll(() => {
  page = mountTestPage({
    prepare: (state) => {
      // Later tests use these cells by position: the monster M stands at column 2, row 0, and the
      // h at column 0, row 1 is the cell whose formula reads `=EXPLORE(A2)`.
      state.dungeon = floorFromRows(["S.M", "h"]);
      state.online.name = "<i>x</i>";
    },
  });
  const holder = document.createElement("div");
  // Only what stands between the body tags is taken, and a script set through `innerHTML` does not
  // run, so the markup arrives without starting anything. The pattern needs a body tag without
  // attributes.
  holder.innerHTML = /<body>([\s\S]*)<\/body>/.exec(pageHtml)?.[1] ?? "";
  app = holder.querySelector("#app") as HTMLElement;
  // The test page's own layers stand in for the page's.
  for (const id of ["dialogs", "toasts"]) app.querySelector(`#${id}`)?.remove();
  app.classList.remove("booting");
  document.body.append(app);
  // The `ShellUi` constructor throws when the game, cloud sync, `saveNow` or `quit` is undefined,
  // so these are set before it is built.
  appContext.cloud = new CloudSync(page.gm, () => {});
  appContext.saveNow = saves;
  appContext.quit = () => {};
  ui = new ShellUi();
});

afterAll(() => {
  setLanguage("en");
  app.remove();
  page.cleanup();
});

const text = (selector: string) => document.querySelector(selector)?.textContent;

/**
 * The inner callback runs one frame after the outer one, so a frame callback queued before the
 * call, such as the bar fitting after a language change, has run by then.
 */
const twoFrames = () =>
  new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

/** Long enough for the tick's slow step to have come at least once: 150 ms and a few frames. */
const slowStepTime = async () => {
  await new Promise((done) => setTimeout(done, 150));
  await twoFrames();
  await twoFrames();
};

describe("hovering the board", () => {
  it("names the cell, highlights its headers and puts the cursor on it, following the camera", () => {
    ui.setScroll(10, 70);
    ui.setHover(3, 2, true);
    expect(text("#namebox .nb-game")).toBe("D3");
    expect(text("#colheaders .hdr.active")).toBe("D");
    expect(text("#rowheaders .hdr.active")).toBe("3");
    const cursor = document.getElementById("cell-cursor") as HTMLElement;
    expect(getComputedStyle(cursor).visibility).toBe("visible");
    // Both numbers fit 64 px cells less the scroll and one more pixel: 3 × 64 - 10 - 1 = 181 and 2
    // × 64 - 70 - 1 = 57.
    expect(cursor.style.transform).toBe("translate(181px, 57px)");
    const colTrack = document.querySelector("#colheaders .track") as HTMLElement;
    expect(colTrack.style.transform).toBe("translateX(-10px)");
    // `setHover` does not read its flag, so the far column itself has to leave a single header lit
    // and the formula empty.
    ui.setHover(30, 2, true);
    expect(document.querySelectorAll(".hdr.active")).toHaveLength(1);
    expect(text("#formula .fx-game")).toBe("");
  });

  it("shows a display name full of markup literally in the name box and the formula", () => {
    const [x, y] = page.gm.grid.player;
    ui.setHover(x, y, true);
    expect(text("#namebox .nb-game")).toBe("<i>x</i>");
    // Had the name been written as HTML, its tag would have become a real `i` element here.
    expect(document.querySelector("#namebox i, #formula i")).toBeNull();
    expect(text("#formula .fx-game")).toMatch(/^=PLAYER\("<i>x<\/i>",1,/);
  });

  it("hides the cursor while the arena is open and shows the fought cell", () => {
    const gm = page.gm;
    const cursor = document.getElementById("cell-cursor") as HTMLElement;
    // The arena opens before the fight begins.
    appContext.combatOpen = true;
    // Starting the fight makes the chrome place the cursor again, and that step reads
    // `combatOpen`. With the flag set later, the cursor would still be visible at the check below,
    // which does not wait for a tick.
    gm.startCombat(2, 0);
    const foe = gm.combat?.monster;
    if (foe === undefined) throw new Error("no fight");
    // A fraction shows that the formula prints whole hit points: 7.5 appears as 8.
    foe.hp = 7.5;
    expect(getComputedStyle(cursor).visibility).toBe("hidden");
    // The pointer is over B2, yet the name box must keep to the fought cell: column 2, row 0,
    // which is C1.
    ui.setHover(1, 1, true);
    expect(text("#namebox .nb-game")).toBe("C1");
    expect(text("#formula .fx-game")).toBe(`=MONSTER("Stapler Golem",8,${Math.round(foe.atk)})`);
    // The chrome and the game are shared by the whole file, and an open fight would go on hiding
    // the cursor and overriding the hovered cell in later tests.
    appContext.combatOpen = false;
    gm.combat = null;
    gm.combatPos = null;
  });
});

describe("the tick", () => {
  it("stands still in work mode", async () => {
    const gm = page.gm;
    const level = () => text(".sb-level > span");
    app.classList.replace("mode-game", "mode-work");
    // No event announces this change, so only the tick can bring it to the status bar, and in work
    // mode the tick returns before doing anything.
    gm.state.player.level = 7;
    await slowStepTime();
    expect(level()).toBe("Lv 1");
    app.classList.replace("mode-work", "mode-game");
    // A busy machine, or a test frame out of view, may hold the tick's next step back.
    await expect.poll(level, { timeout: 10_000 }).toBe("Lv 7");
    gm.state.player.level = 1;
  });
});

describe("the skill bar and the sheet tabs", () => {
  it("flash a skill's button when it is ready again", () => {
    const buttons = [...document.querySelectorAll("#skillbar .sk-btn")];
    expect(buttons.some((b) => b.classList.contains("ready"))).toBe(false);
    page.gm.bus.emit("skill:ready", { skill: "shield" });
    expect(buttons.map((b) => b.classList.contains("ready"))).toEqual([false, true, false]);
  });

  it("pulse the add-sheet button while a new worksheet is possible, and stop after it", async () => {
    const player = page.gm.state.player;
    const add = document.querySelector("button.st-add") as HTMLElement;
    const shown = () => [add.classList.contains("ready"), add.title];
    expect(shown()).toEqual([
      false,
      "New worksheet: defeat THE_SPREADSHEET on floor 50 to unlock.",
    ]);
    // The flag is set without an event. The button follows at the tick's next slow step, hence the
    // polling.
    player.finalBossBeaten = true;
    await expect
      .poll(shown, { timeout: 10_000 })
      .toEqual([true, "New worksheet available! Click to prestige."]);
    // A new worksheet starts without the final boss beaten.
    player.finalBossBeaten = false;
    await expect.poll(shown, { timeout: 10_000 }).toEqual([false, expect.any(String)]);
  });
});

describe("the cloud button", () => {
  it("shows the offline state", () => {
    ui.updateCloud("offline");
    const cloud = document.querySelector(".sb-cloud") as HTMLElement;
    expect(cloud.classList.contains("warn")).toBe(true);
    // The computed colour depends on the stylesheet too, so this fails if the class is set but its
    // rule is gone.
    expect(getComputedStyle(cloud.querySelector(".sb-dot") as Element).backgroundColor).toBe(
      "rgb(227, 166, 0)",
    );
  });
});

describe("a language change", () => {
  it("relabels the menu, tabs, skills, status bar and formula, then fits the bars again", async () => {
    const menubar = document.getElementById("menubar") as HTMLElement;
    app.style.width = "1600px";
    // The resize observer fits the bars after the width changes. Letting that pass first means
    // that only the language change can remove the `tight` class set next.
    await twoFrames();
    menubar.classList.add("tight");
    ui.setHover(30, 30, true);
    // The status is written straight to the field, so `relabel` has to read it from the cloud sync
    // for the tooltip to say offline.
    (appContext.cloud as CloudSync).status = "offline";
    setLanguage("de");
    expect(text('.mb-tab[data-panel="inventory"]')).toBe("Start");
    expect(text("#sheettabs .st-tab.active")).toBe("Etage_1");
    expect(document.querySelector(".sk-btn")?.getAttribute("title")).toMatch(
      /^Power-Klick \(1\)\n/,
    );
    expect(text("#sb-ready")).toBe("Bereit");
    expect(document.querySelector(".sb-cloud")?.getAttribute("title")).toMatch(/offline/i);
    ui.setHover(0, 1, true);
    expect(text("#formula .fx-game")).toBe("=ERKUNDEN(A2)");
    await twoFrames();
    expect(menubar.classList.contains("tight")).toBe(false);
  });
});

describe("the keyboard", () => {
  // Returns what `dispatchEvent` returns: false once a handler has called `preventDefault`.
  const press = (init: KeyboardEventInit) =>
    window.dispatchEvent(
      new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init }),
    );
  const openId = () => currentDialog()?.opts.id ?? null;

  it("keeps skill keys and panel hotkeys from a dialog that may not be closed, but saves", async () => {
    const gm = page.gm;
    openDialog({ id: "language", title: "Language", body: buildElement("p"), closable: false });
    saves.mockClear();
    press({ key: "i", code: "KeyI" });
    press({ key: "1", code: "Digit1" });
    expect(openId()).toBe("language");
    expect(gm.isArmed("powerClick")).toBe(false);
    const save = press({ key: "s", code: "KeyS", ctrlKey: true });
    // False means the browser's own save command was held back, even with the locked dialog open.
    expect(save).toBe(false);
    await expect.poll(() => saves.mock.calls.length).toBe(1);
    // Once the dialog has gone, the same key opens its panel.
    currentDialog()?.close(true);
    press({ key: "i", code: "KeyI" });
    expect(openId()).toBe("inventory");
    currentDialog()?.close(true);
  });
});

describe("a language chosen in the settings", () => {
  it("shows the formula in German at once and saves the settings a second later", () => {
    // Only the timeouts are faked; animation frames keep running as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      bindSettings(page.gm, appContext.sound as NonNullable<typeof appContext.sound>);
      setLanguage("en");
      ui.setHover(0, 1, true);
      expect(text("#formula .fx-game")).toBe("=EXPLORE(A2)");
      // Lets any save still waiting from the set-up run out before the calls are cleared, so the
      // count below belongs to the change of language alone.
      vi.advanceTimersByTime(SETTINGS_SAVE_DELAY_MS);
      saves.mockClear();
      // The language goes in through the settings, not `setLanguage`, so the binding has to pass
      // it on.
      page.gm.updateSettings({ language: "de" });
      expect(text("#formula .fx-game")).toBe("=ERKUNDEN(A2)");
      const [x, y] = page.gm.grid.player;
      ui.setHover(x, y, true);
      expect(text("#formula .fx-game")).toMatch(/^=SPIELER\("<i>x<\/i>";1;\d+;\d/);
      // Stopping one millisecond short and then adding it pins the delay from both sides.
      vi.advanceTimersByTime(SETTINGS_SAVE_DELAY_MS - 1);
      expect(saves).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(saves).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even after a failure, since code that waits on a real timeout would otherwise
      // hang.
      vi.useRealTimers();
    }
  });
});
