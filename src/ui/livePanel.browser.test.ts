/*
 * Opens live panels on a mounted test page and checks when they render, when they replace what is
 * shown, and when they stop. A panel may call its render function without touching the page, so
 * the tests watch two things apart: the count of renders and the identity of the elements on
 * screen. Time is faked, and a delayed redraw or a tick happens only when a test advances the
 * clock. The signature helpers, which decide whether new content differs from the old, are tested
 * first on their own.
 */
import "./style.css";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLanguage } from "../i18n/translate";
import { reopenDialogsOnLanguageChange } from "./dialogs";
import { buildElement, makeButton } from "./elements";
import {
  canonicalMarkup,
  footerSignature,
  type LivePanelOptions,
  openLivePanel,
  PANEL_REFRESH_MS,
  type PanelView,
} from "./livePanel";
import { mountTestPage, type TestPage } from "./uiTesting";

let page: TestPage;

// The fake clock goes in before the page is mounted, so timers set from then on run only when a
// test advances time.
beforeEach(() => {
  vi.useFakeTimers();
  page = mountTestPage();
});

// The page is cleaned up while the fake clock is still in place, so timers cancelled there belong
// to the clock that created them.
afterEach(() => {
  page.cleanup();
  vi.useRealTimers();
  setLanguage("en");
});

/** A panel whose body shows `text` and whose renders are counted. */
function counted(extra: Partial<LivePanelOptions> = {}) {
  // Tests change `model.text` to alter the next render. `renders` counts calls of the render
  // function, not replacements on the page, and starts at 1 once the panel is open.
  const model = { text: "a", renders: 0, tabs: [] as string[] };
  const handle = openLivePanel({
    id: "stats",
    title: "Stats",
    render: (tab) => {
      model.renders++;
      model.tabs.push(String(tab));
      return {
        body: buildElement("div", { class: "probe" }, model.text),
        footer: [makeButton("Close", () => {})],
      };
    },
    ...extra,
  });
  return { model, handle };
}

/**
 * Read afresh on each call, so comparing two results with `toBe` tells whether the body was
 * replaced or left in place.
 */
const bodyChild = (handle: { dialog: { body: HTMLElement } }) =>
  handle.dialog.body.firstElementChild as HTMLElement;

// Checked state, chosen option and typed value live in properties of the element, which its plain
// markup need not show. A signature without them would miss such a change and leave the old
// control on screen.
describe("canonicalMarkup", () => {
  const box = (checked: boolean) => buildElement("input", { type: "checkbox", checked });
  const select = (value: string) =>
    buildElement(
      "select",
      null,
      ["x", "y"].map((v) => buildElement("option", { value: v, selected: v === value }, v)),
    );
  const field = (value: string) => buildElement("input", { value });

  it.each([
    ["a checkbox's checked state", () => box(false), () => box(true)],
    ["a select box's chosen option", () => select("x"), () => select("y")],
    ["a field's typed value", () => field("1"), () => field("2")],
    [
      "a nested field",
      () => buildElement("div", null, field("1")),
      () => buildElement("div", null, field("2")),
    ],
    ["the text", () => buildElement("p", null, "a<b"), () => buildElement("p", null, "a<c")],
  ])("tells apart %s, which alone would look alike", (_case, a, b) => {
    expect(canonicalMarkup(a())).not.toBe(canonicalMarkup(b()));
    // The other direction matters as much: two separately built but equal elements must give the
    // same signature, or every refresh would replace the body.
    expect(canonicalMarkup(a())).toBe(canonicalMarkup(a()));
  });

  it("signs the footer's buttons and its left part, text or element", () => {
    const buttons = [makeButton("Buy", () => {}), makeButton("Sell", () => {}, "", true)];
    const signature = footerSignature(buttons, "12 gold");
    // The signature is the markup of the buttons in order, a bar, then the left part: text as it
    // is, an element as its markup, and nothing when there is none.
    expect(signature).toBe(`${buttons[0]?.outerHTML}${buttons[1]?.outerHTML}|12 gold`);
    expect(footerSignature([], buildElement("b", null, "x"))).toBe("|<b>x</b>");
    expect(footerSignature([])).toBe("|");
  });
});

describe("a live panel", () => {
  it("redraws once for a burst of events and leaves an unchanged body in place", () => {
    const { model, handle } = counted({ events: ["gold:changed", "player:changed"] });
    const shown = bodyChild(handle);
    const footer = handle.dialog.el.querySelector(".dlg-foot button");
    // Ten events of two kinds arrive without the clock moving, so they all have to share one
    // pending redraw.
    for (let i = 0; i < 10; i++) {
      if (i % 2) page.gm.bus.emit("gold:changed", { delta: "1" });
      else page.gm.bus.emit("player:changed");
    }
    // One millisecond before the delay ends only the opening render has run; the next millisecond
    // brings the count to 2.
    vi.advanceTimersByTime(PANEL_REFRESH_MS - 1);
    expect(model.renders).toBe(1);
    vi.advanceTimersByTime(1);
    expect(model.renders).toBe(2);
    // The second render did build a new element, but with the same content, so the old one stays.
    // Replacing it would lose state held in the page, such as focus.
    expect(bodyChild(handle)).toBe(shown);
    expect(handle.dialog.el.querySelector(".dlg-foot button")).toBe(footer);
    model.text = "b";
    page.gm.bus.emit("gold:changed", { delta: "1" });
    vi.advanceTimersByTime(PANEL_REFRESH_MS);
    expect(bodyChild(handle)).not.toBe(shown);
    expect(bodyChild(handle).textContent).toBe("b");
    // Body and footer are compared separately: the changed text replaces the body while the
    // unchanged button remains the same element.
    expect(handle.dialog.el.querySelector(".dlg-foot button")).toBe(footer);
  });

  it("redraws a change held only in a property", () => {
    let checked = false;
    const handle = openLivePanel({
      id: "options",
      title: "Options",
      render: () => ({ body: buildElement("input", { type: "checkbox", checked }) }),
    });
    const first = bodyChild(handle);
    checked = true;
    // `refresh` acts at once here, without the delay that events go through, so the clock need not
    // move.
    handle.refresh();
    expect(bodyChild(handle)).not.toBe(first);
    expect((bodyChild(handle) as HTMLInputElement).checked).toBe(true);
  });

  it("replaces body and footer when forced, and the footer when its left part changes", () => {
    let left = "1 gold";
    const handle = openLivePanel({
      id: "shop",
      title: "Shop",
      render: () => ({ body: buildElement("p", null, "same"), footer: [], footLeft: left }),
    });
    const first = bodyChild(handle);
    // The content is identical, so only the forced flag can explain a new element.
    handle.refresh(true);
    expect(bodyChild(handle)).not.toBe(first);
    left = "2 gold";
    handle.refresh();
    // There are no buttons in this footer, so the left text alone must be enough to trigger its
    // redraw.
    expect(handle.dialog.el.querySelector(".dlg-foot .left")?.textContent).toBe("2 gold");
  });

  it("keeps its tab strip until the tab list changes, so badges follow the game", () => {
    let badge = 0;
    const handle = openLivePanel({
      id: "stats",
      title: "Stats",
      // The list is a function, so each refresh reads the current `badge`. A fixed array would
      // keep the value from when the panel was opened.
      tabs: () => [
        { id: "stats", label: "Stats" },
        { id: "achievements", label: "Achievements", badge },
      ],
      render: () => ({ body: buildElement("p", null, "x") }),
    });
    const strip = handle.dialog.el.querySelector(".dlg-tabs") as HTMLElement;
    const firstButton = strip.firstElementChild;
    handle.refresh();
    expect(strip.firstElementChild).toBe(firstButton);
    badge = 2;
    handle.refresh();
    // `strip` was looked up before the change, so finding the pill in it shows that the strip
    // element stays and only its contents are renewed.
    expect(strip.querySelector(".pill")?.textContent).toBe("2");
    expect(strip.querySelector(".active")?.textContent).toBe("Stats");
  });

  it("switches tab from the strip or setTab with a forced redraw scrolled to the top", () => {
    const tabs = () => ["a", "b", "c"].map((id) => ({ id, label: id.toUpperCase() }));
    // The body has to be taller than the dialog. Otherwise `scrollTop` could not leave 0 and the
    // scroll check below would pass without proving anything.
    const render = (tab: string | undefined): PanelView => ({
      body: buildElement("div", { style: "height:2000px" }, `tab ${tab}`),
    });
    const handle = openLivePanel({ id: "stats", title: "Stats", tab: "b", tabs, render });
    expect(handle.tab).toBe("b");
    handle.dialog.body.scrollTop = 300;
    // The checks follow the click directly, with no time advanced, so a tab switch must redraw
    // immediately.
    (handle.dialog.el.querySelector('[data-tab="c"]') as HTMLElement).click();
    expect(handle.tab).toBe("c");
    expect(handle.dialog.body.textContent).toBe("tab c");
    expect(handle.dialog.body.scrollTop).toBe(0);
    handle.setTab("a");
    expect(handle.dialog.el.querySelector(".dlg-tab.active")?.textContent).toBe("A");
    expect(handle.dialog.body.textContent).toBe("tab a");
    // An unknown id is ignored and the panel stays on its current tab.
    handle.setTab("nope");
    expect(handle.tab).toBe("a");
  });

  it("opens its first tab for a tab it does not have", () => {
    const { model, handle } = counted({
      tab: "elsewhere",
      tabs: () => [
        { id: "one", label: "One" },
        { id: "two", label: "Two" },
      ],
    });
    expect(handle.tab).toBe("one");
    // The list holds a single entry, so the unknown tab never reached the render function, not
    // even for a first draw.
    expect(model.tabs).toEqual(["one"]);
  });

  it("stops listening, ticking and redrawing once closed", () => {
    const onClose = vi.fn();
    const { model, handle } = counted({ events: ["gold:changed"], tickMs: 1000, onClose });
    // The extra delay after the first tick leaves room for the redraw it asks for: the opening
    // render plus that one makes 2.
    vi.advanceTimersByTime(1000 + PANEL_REFRESH_MS);
    expect(model.renders).toBe(2);
    // Leaves a redraw pending at the moment of closing; it has to be dropped together with the
    // event listeners and the tick.
    handle.later();
    handle.close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Every way to a redraw is tried on the closed panel: an event, a direct refresh, a delayed
    // one, and ten seconds in which a 1000 ms tick would have fired.
    page.gm.bus.emit("gold:changed", { delta: "1" });
    handle.refresh();
    handle.later();
    vi.advanceTimersByTime(10_000);
    expect(model.renders).toBe(2);
  });

  it("stops as well when another dialog replaces it", () => {
    const { model } = counted({ events: ["gold:changed"], tickMs: 500 });
    // The first panel is never closed through its own handle; opening the second dialog has to end
    // it. The second has neither events nor a tick.
    counted({ title: "Other" });
    // Taken after the replacement, so whatever the first panel rendered before it does not matter.
    // The 5000 ms below would hold ten of its ticks.
    const renders = model.renders;
    page.gm.bus.emit("gold:changed", { delta: "1" });
    vi.advanceTimersByTime(5000);
    expect(model.renders).toBe(renders);
  });

  it("opens again in a new language on its current tab", () => {
    // Installs the reaction to language changes that the `setLanguage` call below depends on.
    reopenDialogsOnLanguageChange();
    const reopen = vi.fn();
    const handle = openLivePanel({
      id: "stats",
      title: "Stats",
      tabs: () => [
        { id: "a", label: "A" },
        { id: "b", label: "B" },
      ],
      render: () => ({ body: buildElement("p") }),
      reopen,
    });
    // No tab was given at opening, so receiving "b" shows that `reopen` gets the tab in use at the
    // time of the change, not the one the panel started on.
    handle.setTab("b");
    setLanguage("de");
    expect(reopen).toHaveBeenCalledWith("b");
  });
});
