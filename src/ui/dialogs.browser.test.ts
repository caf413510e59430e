/*
 * Drives the dialog module in a real browser with the real style sheet, so focus, scrolling and
 * measured sizes count as well as the DOM. Each test gets a fresh #dialogs layer, and two
 * recorders note the sounds played and the open flag as it is mirrored. The open dialog is state
 * of the module itself, so it has to be closed between tests and not just removed with the layer.
 */
import "./style.css";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { SoundEngine } from "../audio/SoundEngine";
import { appContext } from "../game/appContext";
import { onLanguageChange, setLanguage } from "../i18n/translate";
import {
  closeDialog,
  currentDialog,
  type DialogOptions,
  isDialogOpen,
  mirrorDialogOpen,
  openDialog,
  reopenDialogsOnLanguageChange,
} from "./dialogs";
import { buildElement, makeButton } from "./elements";

/**
 * The recorders below push to these variables, not to a fixed array, so a test may assign a new
 * list midway to ignore what came before.
 */
let sounds: string[] = [];
let flags: boolean[] = [];
let layer: HTMLElement;

function options(id: string, extra: Partial<DialogOptions> = {}): DialogOptions {
  return { id, title: `Title ${id}`, body: buildElement("p", null, `Body ${id}`), ...extra };
}

/**
 * Searches the whole document, not just the layer, so a dialog left behind anywhere would show up
 * in the list.
 */
const shown = () =>
  [...document.querySelectorAll<HTMLElement>(".dlg")].map((d) => d.dataset.dialog);
const backdrops = () => document.querySelectorAll(".dlg-backdrop").length;
/**
 * The backdrop reacts to pointerdown, which a scripted click() does not send.
 */
const press = (el: Element) => el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));

beforeEach(() => {
  layer = buildElement("div", { id: "dialogs" });
  document.body.append(layer);
  const sound = new SoundEngine({ volume: 1, muted: false, music: false });
  // Replaces playback with a recorder of sound names, so the tests can tell a silent close from an
  // audible one.
  sound.play = (name: string) => sounds.push(name);
  appContext.sound = sound;
  mirrorDialogOpen((open) => flags.push(open));
  // Cleared after the mirror is set, because a new mirror is told the present state at once and
  // would leave a first entry in flags.
  sounds = [];
  flags = [];
});

afterEach(() => {
  // Closes through the dialog itself, since closeDialog refuses one that is not closable and it
  // would stay open into the next test.
  currentDialog()?.close(true);
  layer.remove();
});

describe("the dialog stack", () => {
  it("shows one dialog with its backdrop, plays the opening sound and mirrors the flag", () => {
    const dialog = openDialog(options("shop"));
    expect(shown()).toEqual(["shop"]);
    // The backdrop comes first in the layer, directly before its dialog.
    expect([...layer.children]).toEqual([dialog.backdrop, dialog.el]);
    expect(dialog.el.getAttribute("role")).toBe("dialog");
    expect(sounds).toEqual(["panelOpen"]);
    expect(flags).toEqual([true]);
    expect(currentDialog()).toBe(dialog);
  });

  it("replaces the open dialog silently: its onClose runs and no sound plays", () => {
    const onCloseA = vi.fn();
    const a = openDialog(options("a", { onClose: onCloseA }));
    sounds = [];
    const b = openDialog(options("b"));
    expect(onCloseA).toHaveBeenCalledTimes(1);
    expect(a.isClosed).toBe(true);
    expect(shown()).toEqual(["b"]);
    expect(backdrops()).toBe(1);
    expect(sounds).toEqual([]);
    // Only the last value is pinned; whether the flag drops to false between the two dialogs is
    // left open.
    expect(flags.at(-1)).toBe(true);
    expect(currentDialog()).toBe(b);
    // Closing the replaced dialog again must neither repeat its onClose nor take down the dialog
    // that followed it.
    a.close();
    expect(onCloseA).toHaveBeenCalledTimes(1);
    expect(currentDialog()).toBe(b);
    expect(shown()).toEqual(["b"]);
  });

  // All three ways must end in the same state. The closeDialog row also checks that it reports
  // true when it closed something.
  it.each([
    ["its close button", () => (document.querySelector(".dlg-x") as HTMLElement).click()],
    ["a press on the backdrop", () => press(document.querySelector(".dlg-backdrop") as Element)],
    ["closeDialog", () => expect(closeDialog()).toBe(true)],
  ])("closes with %s, with the closing sound, once", (_how, close) => {
    const onClose = vi.fn();
    openDialog(options("stats", { onClose }));
    close();
    expect(shown()).toEqual([]);
    expect(backdrops()).toBe(0);
    expect(sounds).toEqual(["panelOpen", "panelClose"]);
    expect(flags).toEqual([true, false]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentDialog()).toBeNull();
    // With nothing open it reports false and runs no callback.
    expect(closeDialog()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes silently without a sound", () => {
    const dialog = openDialog(options("name"));
    dialog.close(true);
    // The second close is not silent, yet adds neither a sound nor a flag: a closed dialog ignores
    // it.
    dialog.close();
    expect(sounds).toEqual(["panelOpen"]);
    expect(flags).toEqual([true, false]);
  });

  it("keeps a dialog that is not closable: no close button, backdrop and closeDialog refused", () => {
    const onClose = vi.fn();
    openDialog(options("language", { closable: false, onClose }));
    expect(document.querySelector(".dlg-x")).toBeNull();
    // The backdrop is still there for a dialog that is not closable; only the press on it has no
    // effect.
    press(document.querySelector(".dlg-backdrop") as Element);
    expect(closeDialog()).toBe(false);
    expect(shown()).toEqual(["language"]);
    expect(onClose).not.toHaveBeenCalled();
    expect(flags).toEqual([true]);
  });

  it("answers isDialogOpen for any dialog and for its id", () => {
    expect(isDialogOpen()).toBe(false);
    openDialog(options("inventory"));
    expect([isDialogOpen(), isDialogOpen("inventory"), isDialogOpen("shop")]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("hands a new mirror the present state at once", () => {
    openDialog(options("about"));
    const later: boolean[] = [];
    // Set while a dialog is open, so the first entry is the immediate true and the second comes
    // from the close.
    mirrorDialogOpen((open) => later.push(open));
    closeDialog();
    expect(later).toEqual([true, false]);
  });

  it("throws when the page has no dialog layer, leaving the open dialog as it is", () => {
    openDialog(options("a"));
    // Hides the layer from the lookup by id while the element stays in the page, so dialog a can
    // still be found afterwards.
    layer.id = "elsewhere";
    // The layer has to be looked up before the open dialog is replaced; the other way round, a
    // failed opening would leave the player with none.
    expect(() => openDialog(options("b"))).toThrow("#dialogs missing");
    expect(shown()).toEqual(["a"]);
    expect(isDialogOpen("a")).toBe(true);
  });
});

describe("a dialog's parts", () => {
  it("holds the title with its subtitle inside, then the body and the footer", () => {
    const dialog = openDialog(options("inventory", { sub: "12 / 24" }));
    const title = dialog.el.querySelector(".dlg-head .dlg-title") as HTMLElement;
    // The subtitle is nested in the title, so the title's full text would hold both; its first
    // child is the title text alone.
    expect(title.firstChild?.textContent).toBe("Title inventory");
    expect(title.querySelector(".dlg-sub")?.textContent).toBe("12 / 24");
    expect([...dialog.el.children].map((c) => c.className)).toEqual([
      "dlg-head",
      "dlg-body",
      "dlg-foot",
    ]);
    expect(dialog.body.textContent).toBe("Body inventory");
    const x = dialog.el.querySelector(".dlg-x") as HTMLElement;
    expect([x.textContent, x.title]).toEqual(["✕", "✕"]);
    expect(openDialog(options("plain")).el.querySelector(".dlg-sub")).toBeNull();
  });

  it("renders tabs with pills for non-zero badges and switches on a press of another tab", () => {
    const onTab = vi.fn();
    const tabs = [
      { id: "bag", label: "Bag", badge: 3 },
      { id: "gear", label: "Gear", badge: 0 },
      { id: "sell", label: "Sell" },
    ];
    const dialog = openDialog(options("inventory", { tabs, activeTab: "gear", onTab }));
    const strip = () =>
      [...dialog.el.querySelectorAll<HTMLElement>(".dlg-tabs .dlg-tab")].map((t) => ({
        text: t.textContent,
        active: t.classList.contains("active"),
        pill: t.querySelector(".pill")?.className ?? null,
      }));
    // A badge of 0 is treated like a missing one. The pill's number is part of the tab's text,
    // hence Bag3.
    expect(strip()).toEqual([
      { text: "Bag3", active: false, pill: "pill green" },
      { text: "Gear", active: true, pill: null },
      { text: "Sell", active: false, pill: null },
    ]);
    sounds = [];
    // A press on the tab that is already active is ignored and makes no sound, which the single
    // "ui" entry below confirms.
    (dialog.el.querySelector('[data-tab="gear"]') as HTMLElement).click();
    expect(onTab).not.toHaveBeenCalled();
    (dialog.el.querySelector('[data-tab="sell"]') as HTMLElement).click();
    expect(onTab).toHaveBeenCalledWith("sell");
    expect(sounds).toEqual(["ui"]);
    // The choice is written back to the options, so whoever reads them later finds the tab now
    // shown.
    expect(dialog.opts.activeTab).toBe("sell");
    expect(strip().map((t) => t.active)).toEqual([false, false, true]);
    // Passing a new list replaces the whole strip, and the tabs missing from it disappear.
    dialog.renderTabs("bag", [{ id: "bag", label: "Bag" }]);
    expect(strip()).toEqual([{ text: "Bag", active: true, pill: null }]);
    expect(openDialog(options("plain", { tabs: [] })).el.querySelector(".dlg-tabs")).toBeNull();
  });

  it("starts on the first tab without an active one", () => {
    const dialog = openDialog(
      options("stats", {
        tabs: [
          { id: "a", label: "A" },
          { id: "b", label: "B" },
        ],
      }),
    );
    // No activeTab was given, so the first tab is both marked and written back to the options.
    expect(dialog.el.querySelector(".dlg-tab.active")?.textContent).toBe("A");
    expect(dialog.opts.activeTab).toBe("a");
  });

  it("fills the footer with an optional left part, and hides it when empty", () => {
    const dialog = openDialog(options("shop"));
    const foot = dialog.el.querySelector(".dlg-foot") as HTMLElement;
    expect(foot.hidden).toBe(true);
    // A display rule in the style sheet can override the hidden attribute, so the computed style
    // is checked too.
    expect(getComputedStyle(foot).display).toBe("none");
    // A plain string is accepted as the left part and gets its own element ahead of the buttons.
    dialog.setFooter([makeButton("OK", () => {})], "Gold: 5");
    expect(foot.hidden).toBe(false);
    expect([...foot.children].map((c) => `${c.className}:${c.textContent}`)).toEqual([
      "left:Gold: 5",
      "btn:OK",
    ]);
    dialog.setFooter([]);
    expect(foot.hidden).toBe(true);
    // A left part without any button is enough to show the footer.
    dialog.setFooter([], buildElement("b", null, "note"));
    expect(foot.hidden).toBe(false);
  });

  it("keeps the body's scroll position when its content is replaced", async () => {
    const tall = () => buildElement("div", { style: "height: 3000px" }, "rows");
    const dialog = openDialog(options("stats", { body: tall() }));
    // The content is far taller than the body, so 140 is a reachable position. Emptying a scrolled
    // element makes the browser reset it to 0, so a replacement has to restore it.
    dialog.body.scrollTop = 140;
    dialog.setBody(tall());
    expect(dialog.body.scrollTop).toBe(140);
    expect(dialog.body.textContent).toBe("rows");
  });

  // The input row puts a button in front of the field and the last row a plain button in front of
  // the primary one, so merely taking the first focusable element would fail.
  it.each([
    [
      "input field",
      () => [buildElement("button"), buildElement("input", { type: "text" })],
      "INPUT",
    ],
    ["select box", () => [buildElement("select")], "SELECT"],
    [
      "primary button",
      () => [makeButton("no", () => {}), makeButton("yes", () => {}, "primary")],
      "yes",
    ],
  ])("focuses the first %s", (_name, parts, expected) => {
    const dialog = openDialog(options("name", { body: buildElement("div", null, parts()) }));
    const focused = document.activeElement as HTMLElement;
    expect(dialog.el.contains(focused)).toBe(true);
    // Expected is a tag name for fields and a label for buttons, so either match counts.
    expect(focused.tagName === expected || focused.textContent === expected).toBe(true);
  });
});

describe("dialog sizes in an 800 x 600 window", () => {
  // Set before each test because the narrow cases below shrink the window to 400 px.
  beforeEach(async () => {
    await page.viewport(800, 600);
  });

  it.each([
    { wide: false, width: 460 },
    { wide: true, width: 560 },
  ])(
    "centres a dialog (wide: $wide) $width px wide, at most 24 px short of the height, its body scrolling",
    async ({ wide, width }) => {
      const body = buildElement("div", { style: "height: 2000px" }, "long");
      const dialog = openDialog(
        options("stats", { body, wide, footer: [makeButton("OK", () => {})] }),
      );
      // The measured box includes transforms, so an opening animation still running could falsify
      // the size and position.
      await Promise.all(dialog.el.getAnimations().map((a) => a.finished));
      const box = dialog.el.getBoundingClientRect();
      expect(box.width).toBe(width);
      expect(box.height).toBeLessThanOrEqual(600 - 24);
      // The 2000 px body pushes the dialog towards its limit of 576 px; the lower bound shows that
      // it really grows that far instead of staying small.
      expect(box.height).toBeGreaterThan(500);
      expect(Math.round(box.left + box.width / 2)).toBe(400);
      expect(Math.round(box.top + box.height / 2)).toBe(300);
      expect(dialog.body.scrollHeight).toBeGreaterThan(dialog.body.clientHeight);
    },
  );

  it.each([
    { wide: false, margin: 24 },
    { wide: true, margin: 16 },
  ])("keeps a margin of $margin px in a narrow window (wide: $wide)", async ({ wide, margin }) => {
    await page.viewport(400, 600);
    const dialog = openDialog(options("stats", { wide }));
    const box = dialog.el.getBoundingClientRect();
    // 400 px leaves 352 px for a normal dialog and 368 px for a wide one, both below their full
    // widths of 460 and 560.
    expect(box.width).toBe(400 - 2 * margin);
    expect(Math.round(box.left)).toBe(margin);
  });
});

describe("language changes", () => {
  it("rebuild the open dialog through its reopen before later listeners run", () => {
    reopenDialogsOnLanguageChange();
    // The second call must add nothing, or the reopen would appear twice in the order below.
    reopenDialogsOnLanguageChange();
    const order: string[] = [];
    // Registered after the dialogs' own listener, so it stands for any part of the page that
    // reacts later and may expect the dialog to be rebuilt already.
    const off = onLanguageChange((id) => order.push(`later ${id}`));
    try {
      openDialog(options("shop", { reopen: () => order.push("reopen") }));
      setLanguage("it");
      expect(order).toEqual(["reopen", "later it"]);
      // This dialog has no reopen and replaces the shop, so the next change reaches only the later
      // listener; the shop's reopen is not kept.
      openDialog(options("plain"));
      setLanguage("en");
      expect(order).toEqual(["reopen", "later it", "later en"]);
    } finally {
      // Listener and language outlast the test, so they are put back even when an expectation
      // fails.
      off();
      setLanguage("en");
    }
  });
});
