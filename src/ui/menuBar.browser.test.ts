/*
 * Drives a real MenuBar on a test page with fake timers and reads the results back from the DOM.
 * Each test gets a fresh page, nav element and menu, while the shared `work` flag stands in for
 * work mode. The gold tests change the game's gold first and then report the change, because the
 * counter reads the current total when it redraws.
 */
import "./style.css";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentDialog } from "./dialogs";
import { buildElement } from "./elements";
import { GOLD_DISPLAY_DELAY_MS, MenuBar } from "./menuBar";
import { mountTestPage, type TestPage } from "./uiTesting";

let page: TestPage;
let bar: HTMLElement;
let work = false;
let menu: MenuBar;

beforeEach(() => {
  vi.useFakeTimers();
  page = mountTestPage();
  bar = buildElement("nav", { id: "menubar" });
  // The constructor looks the bar up by its id, so the element must be in the document before the
  // menu is built.
  document.body.append(bar);
  work = false;
  // The callback reads `work` at every click, so a test can switch modes without building a new
  // menu.
  menu = new MenuBar(page.gm, () => work);
  menu.showGoldNow();
});

afterEach(() => {
  bar.remove();
  page.cleanup();
  vi.useRealTimers();
});

const amount = () => bar.querySelector(".mb-gold-amount")?.textContent;

describe("the gold counter", () => {
  it("waits for the coins after a gain on a cell, once, and shows any other change at once", () => {
    page.gm.gold = page.gm.gold.add(120);
    menu.goldChanged("120", true);
    expect(amount()).toBe("0");
    vi.advanceTimersByTime(GOLD_DISPLAY_DELAY_MS / 2);
    // A second gain does not push the update further back.
    page.gm.gold = page.gm.gold.add(30);
    menu.goldChanged("30", true);
    vi.advanceTimersByTime(GOLD_DISPLAY_DELAY_MS / 2);
    // The timer set by the first gain fires after 550 + 550 ms and shows the total of that moment,
    // 120 + 30.
    expect(amount()).toBe("150");

    page.gm.gold = page.gm.gold.add(50);
    menu.goldChanged("50", true);
    page.gm.gold = page.gm.gold.sub(20);
    menu.goldChanged("-20", false);
    expect(amount()).toBe("180");
    // The spend cancelled the waiting update: nothing changes later.
    page.gm.gold = page.gm.gold.add(1);
    vi.advanceTimersByTime(GOLD_DISPLAY_DELAY_MS);
    expect(amount()).toBe("180");
  });

  it("shows a loss on a cell at once", () => {
    // Gold and delta disagree on purpose: the delta's sign only picks the timing, and the text
    // comes from the gold held, 7.
    page.gm.gold = page.gm.gold.add(7);
    menu.goldChanged("-3", true);
    expect(amount()).toBe("7");
  });
});

describe("the menu tabs", () => {
  it("open their panel, and do nothing in work mode", () => {
    const home = bar.querySelector<HTMLElement>('[data-panel="inventory"]');
    home?.click();
    expect(currentDialog()?.opts.id).toBe("inventory");
    // An open dialog here would defeat the null check below.
    currentDialog()?.close(true);
    work = true;
    home?.click();
    bar.querySelector<HTMLElement>(".mb-gold")?.click();
    expect(currentDialog()).toBeNull();
  });

  it("show a badge dot while their panel counts something", () => {
    const dot = () => bar.querySelector('[data-panel="skills"] .mb-badge');
    menu.updateBadges();
    expect(dot()?.classList.contains("on")).toBe(false);
    page.gm.state.player.skillPoints = 2;
    menu.updateBadges();
    expect(dot()?.classList.contains("on")).toBe(true);
    expect(bar.querySelectorAll(".mb-badge.on")).toHaveLength(1);
  });

  it("mute the sound and show it, without a pin button in a plain browser", () => {
    const mute = bar.querySelector<HTMLElement>(".mb-mute");
    expect(mute?.title).toBe("Mute sound");
    mute?.click();
    expect(page.gm.state.settings.muted).toBe(true);
    // The click changes only the setting; the icon and tooltip follow in this call.
    menu.updateToggles();
    expect(mute?.title).toBe("Turn sound on");
    expect(mute?.querySelector(".ico-muted")).not.toBeNull();
    expect(bar.querySelector(".mb-pin")).toBeNull();
  });
});
