import type { Appearance } from "../../game/appearance";
import { MONSTER_SPRITES } from "./monsterSprites";
import { NPC_SPRITES } from "./npcSprites";
import { type FramePainter, PixelCanvas } from "./pixelCanvas";
import { defaultLook, type PlayerLook, type PlayerTextureKey } from "./playerLook";
import { paintPlayerTextures } from "./playerTextures";
import { registerMonsterSprites, registerNpcTextures } from "./registration";

/** The pixel at (x, y) as "#rrggbbaa", or "" when fully transparent. */
export function colourAt(canvas: PixelCanvas, x: number, y: number): string {
  const word = canvas.d[y * 64 + x] ?? 0;
  return (word & 0xff) === 0 ? "" : `#${word.toString(16).padStart(8, "0")}`;
}

/**
 * A text picture of a box of the canvas, one string per row: "." for a transparent pixel,
 * the legend's character for a pixel of that colour ("#rrggbb" or "#rrggbbaa"; a list when
 * several colours share one character), "#" for any other painted pixel.
 */
export function sketch(
  canvas: PixelCanvas,
  x0: number,
  y0: number,
  w: number,
  h: number,
  legend: Readonly<Record<string, string | readonly string[]>> = {},
): string[] {
  const byColour = new Map<string, string>();
  for (const [ch, colours] of Object.entries(legend)) {
    for (const colour of typeof colours === "string" ? [colours] : colours) {
      const c = colour.toLowerCase();
      byColour.set(c.length === 7 ? `${c}ff` : c, ch);
    }
  }
  const rows: string[] = [];
  for (let y = y0; y < y0 + h; y++) {
    let row = "";
    for (let x = x0; x < x0 + w; x++) {
      const c = colourAt(canvas, x, y);
      row += c === "" ? "." : (byColour.get(c) ?? "#");
    }
    rows.push(row);
  }
  return rows;
}

/** The painted pixels as "x,y" texts, in row order. */
export function paintedPixels(canvas: PixelCanvas): string[] {
  const out: string[] = [];
  for (let i = 0; i < 4096; i++) {
    if (((canvas.d[i] ?? 0) & 0xff) !== 0) out.push(`${i % 64},${Math.floor(i / 64)}`);
  }
  return out;
}

/** The colours of the painted pixels, in row order, as colourAt gives them. */
export function paintedColours(canvas: PixelCanvas): string[] {
  const out: string[] = [];
  for (let i = 0; i < 4096; i++)
    if (((canvas.d[i] ?? 0) & 0xff) !== 0) out.push(colourAt(canvas, i % 64, i >> 6));
  return out;
}

/** The hero's four pictures of a look, as canvases that tests can read. */
export function heroPictures(look: PlayerLook): Record<PlayerTextureKey, PixelCanvas> {
  return paintPlayerTextures(look, (canvas) => canvas);
}

/** The default look with some face values changed. */
export function lookWith(face: Partial<Appearance>, slots: Partial<PlayerLook> = {}): PlayerLook {
  return { ...defaultLook, ...slots, face: { ...defaultLook.face, ...face } };
}

/** The pixels where two pictures differ, as "x,y" texts in row order. */
export function differingPixels(a: PixelCanvas, b: PixelCanvas): string[] {
  const out: string[] = [];
  for (let i = 0; i < 4096; i++) if (a.d[i] !== b.d[i]) out.push(`${i % 64},${Math.floor(i / 64)}`);
  return out;
}

/** Sketch legend entries naming a ramp's entries, darkest first, by the characters given. */
export function rampLegend(chars: string, ramp: readonly string[]): Record<string, string> {
  const legend: Record<string, string> = {};
  [...chars].forEach((ch, i) => {
    const colour = ramp[i];
    if (colour !== undefined) legend[ch] = colour;
  });
  return legend;
}

/** A colour string as `colourAt` reports it: "#rrggbbaa" in lower case, "" for none. */
function normalColour(colour: string): string {
  const c = colour.toLowerCase();
  return c.length === 7 ? `${c}ff` : c;
}

/** An expected pixel: painter coordinates and a colour ("" for transparent). */
export type PixelCheck = readonly [x: number, y: number, colour: string];

/**
 * A character's two pictures exactly as registration stores them, read at the coordinates
 * its painter uses: painter row y is stored row y + shift, so checks can quote painter
 * coordinates while proving the stored pictures carry the shift.
 */
export interface FinishedCharacter {
  readonly shift: number;
  /** the stored pictures `<base>_0` and `<base>_1` */
  readonly frames: readonly [PixelCanvas, PixelCanvas];
  /** the colour at painter coordinates; "" when transparent or shifted off the picture */
  colourAt(frame: 0 | 1, x: number, y: number): string;
  /** `sketch` of a box given in painter coordinates */
  sketch(
    frame: 0 | 1,
    x0: number,
    y0: number,
    w: number,
    h: number,
    legend?: Readonly<Record<string, string | readonly string[]>>,
  ): string[];
  /** the checks that fail, as "x,y: expected ≠ actual" texts (empty when all hold) */
  wrongPixels(frame: 0 | 1, checks: readonly PixelCheck[]): string[];
  /** the columns, ascending, where the colour shows in painter rows y0..y1 (text spans) */
  columnsOf(frame: 0 | 1, y0: number, y1: number, colour: string): number[];
}

export type FinishedMonster = FinishedCharacter;

/** Registers one monster's row of the sprite table and reads back its two pictures. */
export function finishedMonster(id: string): FinishedMonster {
  const row = MONSTER_SPRITES.find((r) => r.id === id);
  if (row === undefined) throw new Error(`no monster sprite ${id}`);
  const dictionary = new Map<string, PixelCanvas>();
  registerMonsterSprites(dictionary, [row], (canvas) => canvas);
  return readBack(dictionary, `mon_${id}`, row.shift);
}

/** Registers one event character's row of its table and reads back its two pictures. */
export function finishedNpc(stem: string): FinishedCharacter {
  const row = NPC_SPRITES.find((r) => r.stem === stem);
  if (row === undefined) throw new Error(`no event character sprite ${stem}`);
  const dictionary = new Map<string, PixelCanvas>();
  registerNpcTextures(dictionary, [row], (canvas) => canvas);
  return readBack(dictionary, `npc_${stem}`, 0);
}

function readBack(
  dictionary: ReadonlyMap<string, PixelCanvas>,
  base: string,
  shift: number,
): FinishedCharacter {
  const frames = [dictionary.get(`${base}_0`), dictionary.get(`${base}_1`)] as [
    PixelCanvas,
    PixelCanvas,
  ];
  const at = (frame: 0 | 1, x: number, y: number): string => {
    const sy = y + shift;
    return x < 0 || x > 63 || sy < 0 || sy > 63 ? "" : colourAt(frames[frame], x, sy);
  };
  return {
    shift,
    frames,
    colourAt: at,
    sketch(frame, x0, y0, w, h, legend = {}) {
      const stored = sketch(frames[frame], x0, y0 + shift, w, h, legend);
      // rows shifted off the picture read as transparent
      return stored.map((r, j) => (y0 + shift + j < 0 || y0 + shift + j > 63 ? ".".repeat(w) : r));
    },
    wrongPixels(frame, checks) {
      const out: string[] = [];
      for (const [x, y, colour] of checks) {
        const actual = at(frame, x, y);
        const expected = colour === "" ? "" : normalColour(colour);
        if (actual !== expected) out.push(`${x},${y}: ${expected || "none"} ≠ ${actual || "none"}`);
      }
      return out;
    },
    columnsOf(frame, y0, y1, colour) {
      const want = normalColour(colour);
      const columns = new Set<number>();
      for (let y = y0; y <= y1; y++) {
        for (let x = 0; x < 64; x++) if (at(frame, x, y) === want) columns.add(x);
      }
      return [...columns].sort((a, b) => a - b);
    },
  };
}

/**
 * Runs a painter on a fresh canvas that records every `put` with a colour, in call order, as
 * [x, y, colour] with the coordinates rounded down as `put` rounds them. Lets tests find
 * pixels that later steps cover or blend, and follow the order of seeded draws.
 */
export function recordPuts(paint: FramePainter, frame: 0 | 1): PixelCheck[] {
  const log: PixelCheck[] = [];
  class Recording extends PixelCanvas {
    override put(x: number, y: number, colour: string | null | undefined): void {
      if (colour != null) log.push([Math.floor(x), Math.floor(y), colour]);
      super.put(x, y, colour);
    }
  }
  paint(new Recording(), frame);
  return log;
}
