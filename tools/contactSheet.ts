import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { PNG } from "pngjs";
import { RgbaRaster } from "../src/art/raster/rgbaRaster";
import type { PixelCanvas } from "../src/art/sprites/pixelCanvas";
import { atSignGlyph, type Glyph, glyphOf } from "../src/art/sprites/pixelFont";
import { paintSpriteTextures } from "../src/art/sprites/registration";
import { rgbaBytes } from "../src/art/sprites/surface";
import { roundHalfUp } from "../src/game/round";
import { itemIconSamples, uiIconSamples } from "./iconSamples";
import {
  boardSamples,
  heroEquipmentSamples,
  heroHatSamples,
  heroLookSamples,
  heroWeaponSamples,
  kitSamples,
} from "./sheetSamples";

/** How much larger than painted each picture appears on the sheet. */
const SCALE = 4;
const PICTURE = 64 * SCALE;
const LABEL_SCALE = 2;
const LABEL_HEIGHT = 7 * LABEL_SCALE;
const GAP = 12;
const CELL_W = PICTURE + GAP;
const CELL_H = PICTURE + LABEL_HEIGHT + GAP;
const COLUMNS = 8;
const BACKGROUND = [0x3a, 0x3d, 0x46];
const CHECKS = [
  [0xd8, 0xd8, 0xd8],
  [0xf2, 0xf2, 0xf2],
];
const LABEL_COLOUR = [0xff, 0xff, 0xff];

// The sprite font has no J, Q, Z or key signs; the sheet's labels need them.
const LABEL_GLYPHS: Readonly<Record<string, Glyph>> = {
  J: ["..#", "..#", "..#", "#.#", ".#."],
  Q: [".#.", "#.#", "#.#", "##.", ".##"],
  Z: ["###", "..#", ".#.", "#..", "###"],
  "~": ["....", ".#.#", "#.#.", "....", "...."],
  "@": atSignGlyph,
  ".": [".", ".", ".", ".", "#"],
};

/** A character picture, or a raster of the tiles, props and icons (any size up to 64 x 64 at 4x). */
export type SheetEntry = readonly [key: string, picture: PixelCanvas | RgbaRaster];

/**
 * One PNG: every picture on a checkerboard, its key under it, eight to a row; 64-pixel
 * pictures at 4x, others as large as fits the same cell.
 */
export function buildContactSheet(entries: readonly SheetEntry[]): PNG {
  const rows = Math.max(1, Math.ceil(entries.length / COLUMNS));
  const png = new PNG({ width: COLUMNS * CELL_W + GAP, height: rows * CELL_H + GAP });
  for (let i = 0; i < png.width * png.height; i++) setPixel(png, i, BACKGROUND);
  entries.forEach(([key, picture], n) => {
    const left = GAP + (n % COLUMNS) * CELL_W;
    const top = GAP + Math.floor(n / COLUMNS) * CELL_H;
    drawPicture(png, picture, left, top);
    drawLabel(png, key.toUpperCase(), left, top + PICTURE + 3);
  });
  return png;
}

function setPixel(png: PNG, index: number, rgb: readonly number[]): void {
  png.data[4 * index] = rgb[0] as number;
  png.data[4 * index + 1] = rgb[1] as number;
  png.data[4 * index + 2] = rgb[2] as number;
  png.data[4 * index + 3] = 255;
}

function drawPicture(png: PNG, picture: PixelCanvas | RgbaRaster, left: number, top: number): void {
  const raster = picture instanceof RgbaRaster;
  const bytes = raster ? picture.d : rgbaBytes(picture);
  const w = raster ? picture.w : 64;
  const h = raster ? picture.h : 64;
  const scale = Math.max(1, Math.min(16, Math.floor(PICTURE / Math.max(w, h, 1))));
  for (let y = 0; y < h * scale; y++) {
    for (let x = 0; x < w * scale; x++) {
      const check = CHECKS[(Math.floor(x / 8) + Math.floor(y / 8)) % 2] as number[];
      const source = 4 * (Math.floor(y / scale) * w + Math.floor(x / scale));
      const alpha = (bytes[source + 3] as number) / 255;
      const mixed = [0, 1, 2].map((c) =>
        roundHalfUp((bytes[source + c] as number) * alpha + (check[c] as number) * (1 - alpha)),
      );
      setPixel(png, (top + y) * png.width + left + x, mixed);
    }
  }
}

function drawLabel(png: PNG, text: string, left: number, top: number): void {
  let cursor = left;
  for (const ch of text) {
    const glyph = glyphOf(ch) ?? LABEL_GLYPHS[ch];
    if (glyph === undefined) {
      cursor += 4 * LABEL_SCALE;
      continue;
    }
    glyph.forEach((row, r) => {
      for (let c = 0; c < row.length; c++) {
        if (row[c] !== "#") continue;
        for (let dy = 0; dy < LABEL_SCALE; dy++) {
          for (let dx = 0; dx < LABEL_SCALE; dx++) {
            const x = cursor + c * LABEL_SCALE + dx;
            const y = top + r * LABEL_SCALE + dy;
            if (x < png.width && y < png.height) setPixel(png, y * png.width + x, LABEL_COLOUR);
          }
        }
      }
    });
    cursor += ((glyph[0]?.length ?? 0) + 1) * LABEL_SCALE;
  }
}

/** Every registered character picture, the hero in a matrix of looks, then the kit samples. */
export function sheetEntries(): SheetEntry[] {
  return [
    ...paintSpriteTextures((canvas) => canvas),
    ...heroLookSamples(),
    ...heroEquipmentSamples(),
    ...heroWeaponSamples(),
    ...heroHatSamples(),
    ...kitSamples(),
    ...boardSamples(),
    ...uiIconSamples(),
    ...itemIconSamples(),
  ];
}

/** Writes the sheet (default `out/contact-sheet.png`) and returns its path. */
export function main(args: readonly string[] = []): string {
  const path = args[0] ?? "out/contact-sheet.png";
  const entries = sheetEntries();
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, PNG.sync.write(buildContactSheet(entries)));
  console.log(`contact sheet: ${entries.length} pictures -> ${path}`);
  return path;
}
