import type { Page } from "playwright-core";
import { PNG } from "pngjs";

/**
 * Reading the board from screenshots: the sheet area's page place, what a cell shows and
 * where the floor's edges are. Positions are page px; the board's world px are page px.
 */

/** The sheet area's top-left corner at the fixtures' window sizes (row headers, bars above). */
export const SHEET_LEFT = 34;
export const SHEET_TOP = 30 + 26 + 25 + 20;
const CELL = 64;

export interface Shot {
  png: PNG;
  /** the page x of the screenshot's left edge */
  left: number;
  top: number;
}

/** A screenshot of the page, or of the page rectangle `clip` only (quicker). */
export async function shoot(
  page: Page,
  clip?: { x: number; y: number; width: number; height: number },
): Promise<Shot> {
  const png = PNG.sync.read(await page.screenshot(clip === undefined ? {} : { clip }));
  return { png, left: clip?.x ?? 0, top: clip?.y ?? 0 };
}

/** The first `rows` rows of the floor, with the camera at rest at the top-left. */
export function floorRows(rows: number) {
  return { x: SHEET_LEFT, y: SHEET_TOP, width: 7 * CELL, height: rows * CELL };
}

/** [r, g, b] at a page point. */
export function rgbAt(shot: Shot, x: number, y: number): [number, number, number] {
  const i = (Math.round(y - shot.top) * shot.png.width + Math.round(x - shot.left)) * 4;
  const d = shot.png.data;
  return [d[i] as number, d[i + 1] as number, d[i + 2] as number];
}

const luma = ([r, g, b]: [number, number, number]) => 0.3 * r + 0.59 * g + 0.11 * b;

export interface CellPixels {
  /** mean brightness 0..255 of the cell's inner part */
  light: number;
  /** pixels much darker than the fog (a question mark's outline, a figure, a tile) */
  dark: number;
  /** clearly green pixels (the start portal) */
  green: number;
  /** clearly red pixels (the hero's cardigan) */
  red: number;
}

/** Counts over the inner 48 x 48 px of floor cell (x, y), with the camera at `scroll`. */
export function cellPixels(shot: Shot, x: number, y: number, scroll = { x: 0, y: 0 }): CellPixels {
  const left = SHEET_LEFT + CELL * x - scroll.x;
  const top = SHEET_TOP + CELL * y - scroll.y;
  let sum = 0;
  let dark = 0;
  let green = 0;
  let red = 0;
  let n = 0;
  for (let py = 8; py < 56; py++) {
    for (let px = 8; px < 56; px++) {
      const c = rgbAt(shot, left + px, top + py);
      const l = luma(c);
      sum += l;
      n++;
      if (l < 90) dark++;
      if (c[1] > c[0] + 40 && c[1] > c[2] + 20) green++;
      if (c[0] > c[1] + 60 && c[0] > c[2] + 40) red++;
    }
  }
  return { light: sum / n, dark, green, red };
}

export type CellLook = "fog" | "frontier" | "open";

/** Fog alone, fog with a question mark, or an uncovered cell. */
export function cellLook(pixels: CellPixels): CellLook {
  if (pixels.light < 150) return "open";
  return pixels.dark > 20 ? "frontier" : "fog";
}

/** What every floor cell looks like, row by row: f fog, ? frontier, o open. */
export function floorMap(shot: Shot, rows = 10, scroll = { x: 0, y: 0 }): string[] {
  const letter: Record<CellLook, string> = { fog: "f", frontier: "?", open: "o" };
  return Array.from({ length: rows }, (_, y) =>
    Array.from({ length: 7 }, (_, x) => letter[cellLook(cellPixels(shot, x, y, scroll))]).join(""),
  );
}

/** Whether a page point shows the blank sheet (white cell or its grey grid line). */
export function isSheet(shot: Shot, x: number, y: number): boolean {
  const [r, g, b] = rgbAt(shot, x, y);
  return r > 220 && g > 220 && b > 220 && Math.abs(r - b) < 6;
}

/** The first page y at or below `from` where column x shows the blank sheet; null for none. */
export function firstSheetRow(shot: Shot, x: number, from: number, to: number): number | null {
  for (let y = from; y < to; y++) if (isSheet(shot, x, y) && isSheet(shot, x, y + 3)) return y;
  return null;
}

/** The first page x at or right of `from` where row y shows the blank sheet; null for none. */
export function firstSheetColumn(shot: Shot, y: number, from: number, to: number): number | null {
  for (let x = from; x < to; x++) if (isSheet(shot, x, y) && isSheet(shot, x + 3, y)) return x;
  return null;
}

/** Resolves after the page has drawn two more frames. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** How many pixels of the page rectangle match. */
export function countPixels(
  shot: Shot,
  rect: { x: number; y: number; width: number; height: number },
  match: (rgb: [number, number, number]) => boolean,
): number {
  let n = 0;
  for (let y = rect.y; y < rect.y + rect.height; y++) {
    for (let x = rect.x; x < rect.x + rect.width; x++) if (match(rgbAt(shot, x, y))) n++;
  }
  return n;
}

/** The page rectangle of world cell (x, y) with the camera at rest at the top-left. */
export function cellRect(x: number, y: number) {
  return { x: SHEET_LEFT + CELL * x, y: SHEET_TOP + CELL * y, width: CELL, height: CELL };
}

/** The fog's blue-grey. */
export const isFog = ([r, g, b]: [number, number, number]) => b > r + 12 && b > 170 && g > 150;

export const isWhite = ([r, g, b]: [number, number, number]) => r > 240 && g > 240 && b > 240;

/** The smallest page rectangle holding every matching pixel of the shot; null for none. */
export function matchBox(shot: Shot, match: (rgb: [number, number, number]) => boolean) {
  const { width, height } = shot.png;
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!match(rgbAt(shot, shot.left + x, shot.top + y))) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < left) return null;
  return {
    x: shot.left + left,
    y: shot.top + top,
    width: right - left + 1,
    height: bottom - top + 1,
  };
}
