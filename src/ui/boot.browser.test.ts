/*
 * Reports failures of different kinds against a real cover element in the page, then reads back
 * what the cover shows and what the console was given. The element sits in one shared variable so
 * that the hook after each case can remove it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { reportBootFailure } from "./boot";

let cover: HTMLElement;

afterEach(() => {
  cover?.remove();
  vi.restoreAllMocks();
});

function coverWithSpinner(): HTMLElement {
  cover = document.createElement("div");
  cover.id = "boot-cover";
  cover.innerHTML = '<div class="spinner"></div>';
  document.body.append(cover);
  return cover;
}

describe("a failed boot", () => {
  it.each([
    ["an error's message", new Error("#statusbar missing"), "#statusbar missing"],
    [
      "markup as plain text",
      new Error('<img src="x" onerror="alert(1)">'),
      '<img src="x" onerror="alert(1)">',
    ],
    ["a thrown text", "storage is gone", "storage is gone"],
    ["a value without a text form", Object.create(null), "unknown error"],
  ])("replaces the spinner with %s", (_name, thrown, shown) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const el = coverWithSpinner();
    reportBootFailure(thrown);
    expect(el.textContent).toBe(shown);
    // Zero children means the spinner is gone; the markup case would also leave an img element
    // here if its message were parsed as HTML.
    expect(el.childElementCount).toBe(0);
    expect(error).toHaveBeenCalledWith("[boot] failed", thrown);
  });
});
