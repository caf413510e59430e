import type { Appearance } from "../../game/appearance";
import type { PixelCanvas } from "./pixelCanvas";
import { defaultLook, type PlayerLook, type PlayerTextureKey } from "./playerLook";
import { paintPlayerTextures } from "./playerTextures";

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
