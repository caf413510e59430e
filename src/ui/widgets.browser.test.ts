/*
 * Exercises the small panel pieces in a live page: each case builds an element, then reads back
 * its class, text, inline style or laid-out size. The style sheet is loaded because some of the
 * sizes depend on it. A test page is mounted before each case and supplies the dialog layer and
 * the list of played sounds. Language settings are shared by the whole module graph, so they are
 * put back after each case.
 */
import "./style.css";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { allTextureCanvases } from "../art/textures";
import { setLanguage, setPseudoLanguage } from "../i18n/translate";
import { buildElement } from "./elements";
import { flashMessage } from "./panelGuards";
import { mountTestPage, type TestPage } from "./uiTesting";
import {
  checkboxRow,
  closeButton,
  goldEl,
  iconEl,
  keyValueTable,
  progressBar,
  sectionRow,
} from "./widgets";

let page: TestPage;

beforeEach(() => {
  page = mountTestPage();
});

afterEach(() => {
  page.cleanup();
  // The gold case leaves German set and the close button case leaves pseudo language on; resetting
  // here also covers a case that fails halfway.
  setPseudoLanguage(false);
  setLanguage("en");
});

describe("progressBar", () => {
  // Fill and label are limited separately. 2 of 3 gives 666.67 thousandths, rounded to 667 and
  // shown as 66.7%. 15 of 10 is cut to 10 in both places, while -4 empties the fill but stays in
  // the label. With a maximum of -1 the label's value drops to -1 too.
  it.each([
    [3, 10, "30%", "3 / 10"],
    [2, 3, "66.7%", "2 / 3"],
    [15, 10, "100%", "10 / 10"],
    [-4, 10, "0%", "-4 / 10"],
    [5, 0, "0%", "0 / 0"],
    [5, -1, "0%", "-1 / -1"],
    [Number.NaN, 10, "0%", "0 / 10"],
    [1500, 2000, "75%", "1,500 / 2,000"],
  ])("of %d against %d fills %s and reads %s", (value, max, width, label) => {
    const bar = progressBar(value, max);
    expect(bar.className).toBe("pn-bar");
    expect((bar.querySelector(".pn-bar-fill") as HTMLElement).style.width).toBe(width);
    expect(bar.querySelector(".pn-bar-label")?.textContent).toBe(label);
  });

  it("marks a finished bar", () => {
    expect(progressBar(1, 1, true).className).toBe("pn-bar done");
  });
});

describe("pictures", () => {
  it("shows the first key that has a picture, at the asked size", () => {
    // Whichever picture comes first will do, so the case doesn't depend on a particular key.
    const key = [...allTextureCanvases().keys()][0] as string;
    const img = iconEl(["no_such_key", key], 24, "dim") as HTMLImageElement;
    expect(img.tagName).toBe("IMG");
    expect([img.width, img.height, img.className]).toEqual([24, 24, "px dim"]);
    expect(img.src).toMatch(/^data:image\/png;base64,/);
  });

  it("keeps the place of a missing picture with an empty placeholder", () => {
    // The placeholder has to be in the document, since a detached element measures 0 by 0.
    document.body.append(buildElement("div", { id: "probe" }, iconEl("no_such_key", 32)));
    const hole = document.querySelector("#probe > span") as HTMLElement;
    expect([hole.className, hole.childNodes.length]).toEqual(["pn-noicon", 0]);
    // A plain inline span ignores width and height, so this also fails if the style sheet stops
    // giving the placeholder a sizeable box.
    expect([hole.offsetWidth, hole.offsetHeight]).toEqual([32, 32]);
    document.getElementById("probe")?.remove();
  });

  it("shows gold with its icon in the current locale", () => {
    setLanguage("de");
    const gold = goldEl("1234567", "short");
    expect(gold.className).toBe("pn-gold short");
    expect(gold.textContent).toBe("1,23M");
    // Either element is accepted because the gold icon may have no picture; neither adds text, so
    // the text above is the amount alone.
    expect(gold.firstElementChild?.matches("img.px, .pn-noicon")).toBe(true);
  });
});

describe("rows and buttons", () => {
  it("reports a checkbox's new state with the ui sound", () => {
    const seen: boolean[] = [];
    const row = checkboxRow("Boss key", true, (on) => seen.push(on));
    const box = row.querySelector("input") as HTMLInputElement;
    expect([row.className, row.textContent, box.checked]).toEqual(["check", "Boss key", true]);
    // A press on the label toggles the box, as on the page.
    page.dialogs.append(row);
    // Browsers fire `change` on a click only while the box is in the document, hence the append
    // first. The box started checked, so the callback gets false.
    row.click();
    expect(seen).toEqual([false]);
    expect(page.sounds).toEqual(["ui"]);
    const off = checkboxRow("Pin", false, () => {}, true);
    expect(off.className).toBe("check pn-disabled");
    expect((off.querySelector("input") as HTMLInputElement).disabled).toBe(true);
  });

  it("lays out label and value rows with the value as a number cell", () => {
    const table = keyValueTable([
      ["Level", 12],
      ["Gold", goldEl(5)],
    ]);
    expect(table.className).toBe("xl pn-kv");
    // Reduces each row to pairs of class and text, so one comparison covers order, classes and
    // contents.
    const cells = [...table.querySelectorAll("tr")].map((tr) =>
      [...tr.children].map((td) => [td.className, td.textContent]),
    );
    expect(cells).toEqual([
      [
        ["", "Level"],
        ["num", "12"],
      ],
      [
        ["", "Gold"],
        ["num", "5"],
      ],
    ]);
  });

  it("builds a section heading and the close button", () => {
    const section = sectionRow("Daily", "resets in 2 h");
    expect(section.className).toBe("pn-section");
    expect(section.querySelector(".pn-section-right")?.textContent).toBe("resets in 2 h");
    // The right-hand span is built even without content; were it left out, this would be undefined
    // instead of an empty string.
    expect(sectionRow("Weekly").querySelector(".pn-section-right")?.textContent).toBe("");
    // Pseudo language makes the label come out as its key, which shows that the button's text goes
    // through `translate`.
    setPseudoLanguage(true);
    let closed = 0;
    const button = closeButton(() => closed++, true);
    expect([button.className, button.textContent]).toEqual(["btn primary", "dlg.close"]);
    button.click();
    expect(closed).toBe(1);
    expect(closeButton(() => {}).className).toBe("btn");
  });

  it("draws a flash line in its kind, and nothing once cleared", () => {
    const flash = flashMessage(() => {});
    expect(flash.view()).toBeNull();
    flash.show("Backpack full.", "err");
    const line = flash.view();
    expect([line?.className, line?.textContent]).toEqual(["pn-flash err", "Backpack full."]);
    // Without a kind the line counts as ok, and it replaces the error still showing.
    flash.show("Sold.");
    expect(flash.view()?.className).toBe("pn-flash ok");
    flash.clear();
    expect(flash.view()).toBeNull();
  });
});
