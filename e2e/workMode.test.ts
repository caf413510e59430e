/*
 * Drives the work sheet with keys and presses and checks what it reports: the name box, the
 * statistics, the lit column letters and the selection box. The boss key must come first in each
 * test, since playable leaves the page in the game. The tests share no page, so each starts from
 * the sheet's opening selection, F12.
 */
import { describe, expect, it } from "vitest";
import { decoyColumnWidths } from "../src/ui/workbook/decoyFigures";
import { bossKey, playable, selection, workBars } from "./workPage";

describe("the work sheet", () => {
  it("adds up a selection extended with Shift+ArrowUp", async () => {
    const { page } = await playable();
    await bossKey(page);
    await page.keyboard.press("Shift+ArrowUp");
    const bars = await workBars(page);
    // The name box keeps the cell the selection started from, although the range now reaches up to
    // F11.
    expect(bars.name).toBe("F12");
    expect(bars.stats).toEqual([
      expect.stringMatching(/^Average: [\d,]+$/),
      "Count: 2",
      expect.stringMatching(/^Sum: [\d,]+$/),
    ]);
    // The middle entry, the count, is skipped. "Sum: 223,415" is cut at the colon and loses its
    // commas, as Number would give NaN with them.
    const [average, , sum] = bars.stats.map((s) =>
      Number((s ?? "").split(": ")[1]?.replace(/,/g, "")),
    );
    expect(sum).toBe(218_300 + 5_115);
    // The exact average is 111,707.5, so the sheet has to show 111,708.
    expect(average).toBe(Math.round((218_300 + 5_115) / 2));
    expect((await selection(page)).lit).toEqual(["F"]);
  });

  it("selects the merged title for a press on C1, boxing its ten columns, and leaves it with ArrowRight", async () => {
    const { page } = await playable();
    await bossKey(page);
    // The merged title is a single cell at column 0, so the press on C1 is made by an offset
    // inside that cell.
    await page
      .locator('#workmode td[data-c="0"][data-r="1"]')
      .click({ position: { x: 260, y: 10 } });
    expect((await workBars(page)).name).toBe("A1");
    const width = decoyColumnWidths.slice(0, 10).reduce((a, b) => a + b, 0);
    const box = await selection(page);
    // The box is one pixel larger than the cells it surrounds in both directions.
    expect({ width: box.width, height: box.height }).toEqual({ width: width + 1, height: 27 + 1 });
    expect(box.lit).toEqual(["A", "B", "C", "D", "E", "F", "G", "H", "I", "J"]);
    await page.keyboard.press("ArrowRight");
    expect((await workBars(page)).name).toBe("K1");
    // Counting plain columns, two steps left of K1 would be I1, which lies inside the merge, so
    // the name must be A1.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    expect((await workBars(page)).name).toBe("A1");
  });

  it("keeps the column letters and the heading row in view while the sheet scrolls down", async () => {
    const { page } = await playable(undefined, { viewport: { width: 900, height: 500 } });
    await bossKey(page);
    /** The tops of the column letter B, the heading row's cell in B and its row header. */
    const tops = () =>
      page.evaluate(() => {
        // A missing element counts as 0, so the comparison of letters with heading below fails if
        // neither is found.
        const top = (el: Element | undefined | null) => el?.getBoundingClientRect().top ?? 0;
        return {
          letters: top(document.querySelectorAll("#workmode thead th.wk-ch")[1]),
          heading: top(document.querySelector('#workmode td[data-c="1"][data-r="4"]')),
          rowHeader: top(document.querySelectorAll("#workmode th.wk-rh")[3]),
        };
      });
    const before = await tops();
    expect(before.letters).toBeLessThan(before.heading);
    // Twenty steps from F12 end on F32, far enough down to make this low window scroll.
    for (let i = 0; i < 20; i++) await page.keyboard.press("ArrowDown");
    expect((await workBars(page)).name).toBe("F32");
    const scrolled = await page.evaluate(() => document.querySelector(".wk-scroller")?.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    // Equal tops mean something only because the sheet has just been shown to have scrolled.
    expect(await tops()).toEqual(before);
    // The selection stays below the frozen rows, inside the view.
    const box = await page.evaluate(() => {
      const b = document.querySelector(".wk-box")?.getBoundingClientRect();
      const s = document.querySelector(".wk-scroller")?.getBoundingClientRect();
      return { top: b?.top ?? 0, bottom: b?.bottom ?? 0, viewBottom: s?.bottom ?? 0 };
    });
    expect(box.top).toBeGreaterThan(before.heading + 20);
    expect(box.bottom).toBeLessThanOrEqual(box.viewBottom);
  });
});
