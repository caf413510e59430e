/*
 * Switches a real `WorkMode` back and forth over a small hand-built page and checks what it does
 * to its surroundings. The engine loop and the board are stubs that record calls, while the game
 * and sound come from the test page. The set-up waits for the first workbook drawing, which the
 * constructor leaves to an idle moment. Both tests share one instance, so each ends back in game
 * mode.
 */
import "./style.css";
import type Phaser from "phaser";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { appContext } from "../game/appContext";
import { setLanguage } from "../i18n/translate";
import { buildElement } from "./elements";
import { mountTestPage, type TestPage } from "./uiTesting";
import { WorkMode } from "./WorkMode";

/** Work mode over the page parts it writes, with an engine loop and a board that record. */

let page: TestPage;
let work: WorkMode;
let app: HTMLElement;
const loop = { sleep: vi.fn(), wake: vi.fn(), resetDelta: vi.fn() };
const returnWave = vi.fn();

beforeAll(async () => {
  page = mountTestPage();
  // The `mode-game` class has to be there from the start: the switch uses `classList.replace`,
  // which changes nothing when the old class is missing.
  app = buildElement(
    "div",
    { id: "app", class: "mode-game", style: "position:relative;width:800px;height:400px" },
    buildElement("div", { id: "nb-work" }),
    buildElement("div", { id: "fx-work" }),
    buildElement("div", { id: "sb-work-stats" }),
    buildElement("div", { id: "workmode", style: "position:absolute;inset:0" }),
  );
  document.body.append(app);
  appContext.scene = {
    cellClientRect: () => ({ left: 0, top: 0, width: 0, height: 0 }),
    playReturnEffect: returnWave,
    rebuild: () => {},
  };
  work = new WorkMode({ loop } as unknown as Phaser.Game);
  // The idle callback comes after 1500 ms at the latest, or 200 ms where the platform has none, so
  // 3000 ms leaves room for the drawing.
  await vi.waitUntil(() => app.querySelector("#workmode table") !== null, { timeout: 3000 });
});

afterAll(() => {
  setLanguage("en");
  app.remove();
  appContext.scene = null;
  page.cleanup();
});

const text = (id: string) => document.getElementById(id)?.textContent;

describe("switching", () => {
  it("stops the game, its frames and its sound, and gives them back with the return wave", () => {
    const { gm, sounds } = page;
    const sound = appContext.sound;
    if (sound === undefined) throw new Error("no sound");
    const suspend = vi.spyOn(sound, "suspend");
    const resume = vi.spyOn(sound, "resume");
    const idleInput = vi.spyOn(gm.idle, "input");
    work.enterWork();
    // The second call must return at the mode check; otherwise the counts of 1 below would be 2.
    work.enterWork();
    expect(app.className).toBe("mode-work");
    expect(gm.paused).toBe(true);
    expect(loop.sleep).toHaveBeenCalledTimes(1);
    expect(suspend).toHaveBeenCalledTimes(1);
    expect(gm.state.stats.bossKeyUses).toBe(1);
    expect(returnWave).not.toHaveBeenCalled();
    work.exitWork();
    work.exitWork();
    expect(app.className).toBe("mode-game");
    expect(gm.paused).toBe(false);
    expect(idleInput).toHaveBeenCalledTimes(1);
    expect(loop.wake).toHaveBeenCalledTimes(1);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(returnWave).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual([]);
  });

  it("redraws the sheet at once in a new language while it shows", () => {
    work.enterWork();
    expect(text("fx-work")).toBe("=SUM(F6:F11)");
    setLanguage("de");
    // Read without waiting: in work mode a language change draws at once, and the drawing selects
    // the sheet's default cell again.
    expect(text("nb-work")).toBe("F12");
    expect(text("fx-work")).toBe("=SUMME(F6:F11)");
    // Columns count from 0 and rows from 1, so 5 and 6 mean F6; the dot is the German thousands
    // separator.
    expect(app.querySelector('#workmode td[data-c="5"][data-r="6"]')?.textContent).toBe("148.050");
    work.exitWork();
  });
});
