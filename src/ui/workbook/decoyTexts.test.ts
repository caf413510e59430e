/*
 * Checks that the texts of each workbook language fit the figures they label, and that the sheet's
 * colours exist in the style sheet. The account codes are flattened out of the budget lines once
 * and serve as the yardstick for the names and notes of each language. The colour test reads the
 * CSS file as plain text, so no page is rendered.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { WORK_SHEET_COLORS } from "./buildDecoySheet";
import { decoyBudgetLines } from "./decoyFigures";
import { decoyWorkbookTexts } from "./decoyTexts";

const accounts = decoyBudgetLines.flatMap((centre) => centre.lines.map((line) => line.acct));

describe("decoyWorkbookTexts", () => {
  it("has a name for every cost line and owner the figures use", () => {
    // Texts are matched to lines by count alone below, so a duplicate account code would make that
    // count misleading.
    expect(new Set(accounts).size).toBe(accounts.length);
    const owners = decoyBudgetLines.flatMap((centre) => centre.lines.map((line) => line.owner));
    expect(owners.filter((owner) => owner !== undefined)).toHaveLength(1);
    for (const texts of Object.values(decoyWorkbookTexts)) {
      expect(texts.lines).toHaveLength(accounts.length);
      expect(texts.depts).toHaveLength(decoyBudgetLines.length);
      // A line without an owner looks up entry 0, so each language must fill that entry too.
      for (const owner of owners) expect(texts.owners[owner ?? 0]).toBeTruthy();
    }
  });

  it.each(Object.entries(decoyWorkbookTexts))(
    "in %s has notes for the same 13 real accounts, and no empty text",
    (_language, texts) => {
      expect(Object.keys(texts.notes).sort()).toEqual(
        Object.keys(decoyWorkbookTexts.en.notes).sort(),
      );
      expect(Object.keys(texts.notes)).toHaveLength(13);
      for (const acct of Object.keys(texts.notes)) expect(accounts).toContain(acct);
      // Flattens one level: a plain string stands for itself, a list or record gives its values.
      const all = Object.values(texts).flatMap((v) =>
        typeof v === "string" ? [v] : Object.values(v),
      );
      expect(all.filter((text) => text.trim() === "")).toEqual([]);
    },
  );

  it("states the currency: dollars in English, euros in Italian, German and French", () => {
    expect(decoyWorkbookTexts.en.amounts).toMatch(/USD|dollar/i);
    for (const language of ["it", "de", "fr"] as const) {
      expect(decoyWorkbookTexts[language].amounts).toMatch(/EUR|euro/i);
    }
  });
});

describe("the work-sheet colours", () => {
  it("are defined in the page's style sheet for both themes", () => {
    const css = readFileSync(new URL("../style.css", import.meta.url), "utf8");
    for (const color of Object.values(WORK_SHEET_COLORS)) {
      // A colour not written as var(--name) leaves the name undefined, and the match below then
      // fails.
      const name = /^var\((--[\w-]+)\)$/.exec(color)?.[1];
      expect(css, color).toMatch(
        new RegExp(`${name}:\\s*light-dark\\(#[0-9a-f]{6},\\s*#[0-9a-f]{6}\\)`),
      );
    }
  });
});
