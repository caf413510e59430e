/*
 * Exercises togglePanel, the panel table and the start-up dialog queue together on a mounted test
 * page. Results are read mostly from the dialogs found in the document and from the sounds the
 * page records. Timers are fake because the queue opens a waiting dialog in a later task, which a
 * test has to run by hand. Teardown therefore empties the queue while the page and the fake timers
 * still exist, and only then removes them.
 */
import "./style.css";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dialogPending, enqueueDialog } from "./dialogQueue";
import { currentDialog, type Dialog, openDialog } from "./dialogs";
import { buildElement } from "./elements";
import { type PanelId, panelOpeners, togglePanel } from "./panels";
import { mountTestPage, type TestPage } from "./uiTesting";

let page: TestPage;

beforeEach(() => {
  vi.useFakeTimers();
  page = mountTestPage();
});

afterEach(() => {
  // Let the queue run dry so no test leaves a waiting dialog to the next.
  for (let i = 0; i < 10 && (dialogPending() || currentDialog()); i++) {
    // Closing alone is not enough: the next waiting dialog opens from a timer, so the timers run
    // before the loop looks again. The limit of ten rounds keeps a dialog that will not go away
    // from hanging the teardown.
    currentDialog()?.close(true);
    vi.runAllTimers();
  }
  page.cleanup();
  vi.useRealTimers();
});

/**
 * Lists the dialogs actually in the document, so two open at once would show up as two entries.
 * The tab is undefined for a dialog with no active tab.
 */
const shown = () =>
  [...document.querySelectorAll<HTMLElement>(".dlg")].map((d) => ({
    id: d.dataset.dialog,
    tab: d.querySelector<HTMLElement>(".dlg-tab.active")?.dataset.tab,
  }));

/** Queues a plain dialog that reports to the queue when it closes. */
function queued(id: string, closable = true): void {
  // Passing done as onClose is what lets the queue advance; without it the dialogs behind this one
  // would keep waiting.
  enqueueDialog((done) =>
    openDialog({ id, title: id, body: buildElement("p"), closable, onClose: done }),
  );
}

describe("the panel table", () => {
  it.each<[PanelId, string[]]>([
    ["inventory", []],
    ["shop", []],
    ["skills", []],
    ["objectives", []],
    ["leaderboard", ["floor", "level", "kills", "account"]],
    ["stats", ["stats", "bestiary", "achievements"]],
    ["options", ["general", "sound", "save"]],
    ["prestige", ["reset", "perks"]],
    ["about", []],
  ])("opens %s with its tabs, on the first for a tab it lacks", (id, tabs) => {
    // A panel with tabs must fall back to its first one. For a panel without tabs, tabs[0] is
    // undefined, and so must activeTab be.
    panelOpeners[id]("no-such-tab");
    const dialog = currentDialog() as Dialog;
    expect(dialog.opts.id).toBe(id);
    expect(dialog.opts.tabs?.map((t) => t.id) ?? []).toEqual(tabs);
    expect(dialog.opts.activeTab).toBe(tabs[0]);
    expect(dialog.body.textContent).toMatch(/^This panel will hold .{20,}/);
    // A title that still looks like "shop.title" would be the translation key itself rather than
    // its text.
    expect(dialog.opts.title).not.toMatch(/^\w+\.title$/);
  });
});

describe("togglePanel", () => {
  it("opens a panel and closes it again with its sounds", () => {
    togglePanel("shop");
    expect(shown()).toEqual([{ id: "shop", tab: undefined }]);
    togglePanel("shop");
    expect(shown()).toEqual([]);
    expect(page.sounds).toEqual(["panelOpen", "panelClose"]);
    expect(page.gm.dialogOpen).toBe(false);
  });

  it("switches the open panel to another tab silently, and closes it on the same tab", () => {
    togglePanel("leaderboard", "account");
    expect(shown()).toEqual([{ id: "leaderboard", tab: "account" }]);
    togglePanel("leaderboard", "kills");
    expect(shown()).toEqual([{ id: "leaderboard", tab: "kills" }]);
    // The open tab is "account" and "kills" is asked for, so togglePanel calls the opener again
    // instead of closeDialog, and no second sound is heard.
    expect(page.sounds).toEqual(["panelOpen"]);
    togglePanel("leaderboard", "kills");
    expect(shown()).toEqual([]);
  });

  it("replaces another open panel silently", () => {
    togglePanel("stats");
    togglePanel("inventory");
    expect(shown()).toEqual([{ id: "inventory", tab: undefined }]);
    expect(page.sounds).toEqual(["panelOpen"]);
  });

  it("does nothing while a dialog that may not be closed is open", () => {
    openDialog({ id: "update", title: "Update", body: buildElement("p"), closable: false });
    togglePanel("inventory");
    // Asking for the open dialog by its own id does not close it either, because the closable
    // check comes before the id is compared.
    togglePanel("update");
    expect(shown()).toEqual([{ id: "update", tab: undefined }]);
  });

  it("does nothing while a start-up dialog is open or waits", () => {
    queued("language");
    queued("name");
    togglePanel("options");
    expect(shown().map((d) => d.id)).toEqual(["language"]);
    currentDialog()?.close();
    // The name dialog waits for the next task: panels stay shut meanwhile.
    expect(dialogPending()).toBe(true);
    togglePanel("options");
    expect(shown()).toEqual([]);
    vi.runAllTimers();
    expect(shown().map((d) => d.id)).toEqual(["name"]);
    currentDialog()?.close();
    vi.runAllTimers();
    expect(dialogPending()).toBe(false);
    togglePanel("options");
    expect(shown()).toEqual([{ id: "options", tab: "general" }]);
  });

  it("ignores an id that names no panel", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Both names can be reached on a plain object through its prototype, so a simple lookup would
    // find something. isPanelId accepts own keys only, and each refused id gives one warning.
    togglePanel("__proto__");
    togglePanel("toString");
    expect(shown()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe("the start-up dialog queue", () => {
  it("shows queued dialogs one at a time, each right after the one before closes", () => {
    queued("language", false);
    queued("name", false);
    queued("offline");
    const seen: string[][] = [];
    // Each round notes what is visible before closing it, then runs the timers so the next dialog
    // can open. The first two are not closable, yet closing them from code still works.
    for (let i = 0; i < 3; i++) {
      seen.push(shown().map((d) => d.id as string));
      currentDialog()?.close();
      vi.runAllTimers();
    }
    expect(seen).toEqual([["language"], ["name"], ["offline"]]);
    expect(dialogPending()).toBe(false);
  });

  it("moves on when a queued dialog is replaced by another dialog", () => {
    queued("corrupt");
    queued("offline");
    // Being replaced has to count as closing: "corrupt" reports done, and the queue then shows
    // "offline" in place of "other".
    openDialog({ id: "other", title: "Other", body: buildElement("p") });
    vi.runAllTimers();
    expect(shown().map((d) => d.id)).toEqual(["offline"]);
  });

  it("skips an opener that fails and shows the next", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // This opener throws before it can report done, so the queue must not wait for that report. No
    // timer runs before the check below, so "name" has to open right away.
    enqueueDialog(() => {
      throw new Error("no page");
    });
    queued("name");
    expect(shown().map((d) => d.id)).toEqual(["name"]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it("goes on even when a dialog reports done more than once", () => {
    let report = () => {};
    enqueueDialog((done) => {
      // Keeps the callback so the test can report a second time after the dialog's own close has
      // already done so.
      report = done;
      return openDialog({ id: "a", title: "A", body: buildElement("p"), onClose: done });
    });
    queued("b");
    queued("c");
    currentDialog()?.close();
    // If this repeated report counted, the queue would move two steps and "b" would not be the
    // dialog left showing.
    report();
    vi.runAllTimers();
    expect(shown().map((d) => d.id)).toEqual(["b"]);
  });
});
