/*
 * Draws the budget sheet in a live page and compares what the browser lays out with what the
 * geometry calculates. The two must agree to the pixel, because `pixelRect` works from the numbers
 * alone and never measures the table. `mount` builds the sheet, geometry and view together and
 * returns a helper that measures a cell by its address; the holder it attaches is removed after
 * each case.
 */
import "./style.css";
import { afterEach, describe, expect, it } from "vitest";
import { buildElement } from "./elements";
import { buildDecoySheet } from "./workbook/buildDecoySheet";
import { pixelRect, workGeometry } from "./workGeometry";
import { renderWorkSheet } from "./workSheet";

let holder: HTMLElement | null = null;

afterEach(() => {
  holder?.remove();
  holder = null;
});

function mount(language = "en", locale = "en-US") {
  const sheet = buildDecoySheet(language).sheet;
  const geo = workGeometry(sheet);
  const view = renderWorkSheet(sheet, geo, locale);
  // The fixed height is far less than the rows need, which leaves the body room to scroll.
  holder = buildElement(
    "div",
    { style: "position:relative;width:900px;height:400px" },
    view.scroller,
  );
  document.body.append(holder);
  const content = view.scroller.firstElementChild as HTMLElement;
  /** A cell's box inside the content, page px. */
  const box = (address: string) => {
    // Reads a single column letter, A to Z: "N61" gives column 13, row 61.
    const col = address.charCodeAt(0) - 65;
    const row = Number(address.slice(1));
    const td = view.scroller.querySelector(`td[data-c="${col}"][data-r="${row}"]`) as HTMLElement;
    const a = td.getBoundingClientRect();
    // Measured from the content, which moves with the scroll, so an ordinary cell keeps its y
    // while a sticky one gains the scrolled distance.
    const b = content.getBoundingClientRect();
    return { td, x: a.left - b.left, y: a.top - b.top, width: a.width, height: a.height };
  };
  return { sheet, geo, view, box };
}

describe("the rendered work sheet", () => {
  it("puts every cell where the geometry says, merged cells over their span", () => {
    const { geo, box } = mount();
    for (const [address, rect] of [
      ["A1", { left: 0, top: 1, right: 9, bottom: 1 }],
      ["F12", { left: 5, top: 12, right: 5, bottom: 12 }],
      ["B44", { left: 1, top: 44, right: 1, bottom: 44 }],
      ["N61", { left: 13, top: 61, right: 13, bottom: 61 }],
    ] as const) {
      const { x, y, width, height } = box(address);
      // The address is part of both objects so that a failure names its cell.
      expect({ address, x, y, width, height }).toEqual({ address, ...pixelRect(geo, rect) });
    }
  });

  it("shows the values in the locale, texts running on only into empty neighbours", () => {
    const { box } = mount("de", "de-DE");
    expect(box("F6").td.textContent).toBe("148.050");
    expect(box("A1").td.classList.contains("wk-ovf")).toBe(true);
    // B6 is followed by the January amount, so its name is cut at its edge.
    expect(box("B6").td.classList.contains("wk-ovf")).toBe(false);
    // F6 is a number, and only texts may run on, whatever lies next to them.
    expect(box("F6").td.classList.contains("wk-ovf")).toBe(false);
  });

  it("keeps the head row and the frozen rows in place while the body scrolls", () => {
    const { view, box } = mount();
    const before = { title: box("A1").y, heading: box("A4").y };
    view.scroller.scrollTop = 300;
    const headRow = view.scroller.querySelector("thead th") as HTMLElement;
    const scrollerTop = view.scroller.getBoundingClientRect().top;
    expect(headRow.getBoundingClientRect().top - scrollerTop).toBe(0);
    // Staying still on screen means moving 300 px down within the content.
    expect({ title: box("A1").y, heading: box("A4").y }).toEqual({
      title: before.title + 300,
      heading: before.heading + 300,
    });
    // An ordinary row moves with the content.
    expect(box("A12").y).toBe(20 + 27 + 10 * 20);
  });
});
