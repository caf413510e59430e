/*
 * Drives a real StatusBar in a browser page: the cloud button, the update button, the saved note
 * and the buff chips. The style sheet is loaded because the dot's colour is read as computed
 * style. Each test builds its own bar under fake timers and labels it once with the cloud status
 * off, and the hooks undo all three afterwards.
 */
import "./style.css";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CloudStatus } from "../online/CloudSync";
import { currentDialog } from "./dialogs";
import { buildElement } from "./elements";
import { SAVED_NOTE_MS, StatusBar } from "./statusBar";
import { mountTestPage, type TestPage } from "./uiTesting";

let page: TestPage;
let bar: HTMLElement;
let status: StatusBar;

beforeEach(() => {
  // The clock is faked before anything is built, so the saved note's timeout runs on it and no
  // test waits in real time.
  vi.useFakeTimers();
  page = mountTestPage();
  bar = buildElement("footer", { id: "statusbar" });
  document.body.append(bar);
  status = new StatusBar(page.gm);
  status.relabel("off");
});

afterEach(() => {
  bar.remove();
  page.cleanup();
  vi.useRealTimers();
});

const cloud = () => bar.querySelector(".sb-cloud") as HTMLElement;
/**
 * The status class sits on the button, not on the dot, so this reads what the style sheet makes of
 * it; connecting and syncing share the class `busy` and hence one colour.
 */
const dotColour = () =>
  getComputedStyle(cloud().querySelector(".sb-dot") as Element).backgroundColor;

describe("the cloud button", () => {
  it.each<[CloudStatus, string]>([
    ["connecting", "rgb(47, 125, 225)"],
    ["syncing", "rgb(47, 125, 225)"],
    ["synced", "rgb(46, 158, 91)"],
    ["offline", "rgb(227, 166, 0)"],
    ["error", "rgb(209, 52, 56)"],
  ])("colours its dot for %s", (state, colour) => {
    status.showCloud(state);
    expect(dotColour()).toBe(colour);
  });

  it("says it is offline, with the account's user name on a second line, and opens the account", () => {
    status.showCloud("offline");
    expect(cloud().title).toBe(
      "Cloud save: offline. Progress is saved on this PC and uploaded later.",
    );
    // The whole list is compared, to show that the `off` class from the start went away when
    // `warn` came.
    expect([...cloud().classList]).toEqual(["sb-item", "sb-cloud", "g-only", "warn"]);
    page.gm.state.online.username = "ledger_lynx";
    // Setting the name in the state draws nothing; the tooltip takes it up at the next showCloud.
    status.showCloud("off");
    expect(cloud().title).toBe("Cloud save: off\nledger_lynx");
    cloud().click();
    expect(currentDialog()?.opts).toMatchObject({ id: "leaderboard", activeTab: "account" });
  });
});

describe("the update button", () => {
  it("shows the badge's label and tooltip as text and runs its action; none hides it", () => {
    const update = bar.querySelector(".sb-update") as HTMLElement;
    expect(update.hidden).toBe(true);
    const action = vi.fn();
    // Markup in the label and tooltip must come out as plain characters, with no `b` element made.
    status.setUpdateBadge({ label: "<b>1.4.0</b>", tooltip: "Restart <now>", action });
    expect({ hidden: update.hidden, text: update.textContent, title: update.title }).toEqual({
      hidden: false,
      text: "<b>1.4.0</b>",
      title: "Restart <now>",
    });
    expect(update.querySelector("b")).toBeNull();
    update.click();
    expect(action).toHaveBeenCalledTimes(1);
    status.setUpdateBadge(null);
    // A scripted click still reaches a hidden button, so the count staying at 1 shows that the
    // action was dropped too.
    update.click();
    expect(update.hidden).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("the saved note", () => {
  it("stays 1800 ms after the last of two quick saves, and tells a failure apart", () => {
    const note = bar.querySelector(".sb-saved") as HTMLElement;
    status.flashSaved(true);
    vi.advanceTimersByTime(900);
    status.flashSaved(false);
    expect(note.textContent).toBe("Save failed");
    expect(note.classList.contains("failed")).toBe(true);
    // The second save at 900 ms cancels the first timer, so the note hides at 2700 ms, not 1800;
    // this step stops at 2699.
    vi.advanceTimersByTime(SAVED_NOTE_MS - 1);
    expect(note.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(note.hidden).toBe(true);
  });
});

describe("the buff chips", () => {
  it("are drawn again only when their text changes", () => {
    page.gm.buffs = [{ id: "coffee", until: 5_000 }];
    page.gm.now = 1_200;
    status.refresh();
    const chip = bar.querySelector(".sb-chip");
    expect(chip?.textContent).toBe("Coffee · 4s");
    page.gm.now = 1_800;
    status.refresh();
    // 3.8 s and 3.2 s left both round up to 4, so the very same element must still be there; at
    // 2.9 s the text turns to 3 and a new chip replaces it.
    expect(bar.querySelector(".sb-chip")).toBe(chip);
    page.gm.now = 2_100;
    status.refresh();
    expect(bar.querySelector(".sb-chip")?.textContent).toBe("Coffee · 3s");
  });
});
