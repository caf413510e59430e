import { roundHalfUp } from "../../game/round";
import type { ColorString } from "./color";
import type { PixelCanvas } from "./pixelCanvas";

/** The glitch colours that the `boss_ref` and `boss_segfault` pictures share. */
export const GLITCH_CYAN = "#3ef0ff";
export const GLITCH_MAGENTA = "#ff3ec8";

/**
 * Shifts each row of the band sideways by `shift` pixels inside the columns firstColumn to
 * lastColumn (pixels move unchanged; what enters from outside the range is transparent, the
 * rest of the row is untouched), then marks the edges of every opaque run of the shifted
 * row: for a positive shift leftColour on the run's first pixel and, on runs of four or
 * more, rightColour just after its last; otherwise rightColour on its last pixel and, on
 * long runs, leftColour just before its first. Marks are plain `put`s, never outlined, and
 * may fall one column outside the range. Rows off the canvas are skipped.
 */
export function drawGlitchBand(
  canvas: PixelCanvas,
  firstRow: number,
  rowCount: number,
  shift: number,
  leftColour: ColorString,
  rightColour: ColorString,
  firstColumn = 0,
  lastColumn = 63,
): void {
  const values = [firstRow, rowCount, shift, firstColumn, lastColumn];
  if (!values.every(Number.isFinite)) return;
  const [top, count, dx, from, to] = values.map(roundHalfUp) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const x0 = Math.max(0, from);
  const x1 = Math.min(63, to);
  const marks: [number, number, ColorString][] = [];
  for (let y = Math.max(top, 0); y <= Math.min(top + count - 1, 63); y++) {
    const row = canvas.d.subarray(y * 64, y * 64 + 64);
    const copy = row.slice();
    for (let x = x0; x <= x1; x++) {
      const source = x - dx;
      row[x] = source >= x0 && source <= x1 ? (copy[source] as number) : 0;
    }
    marks.length = 0;
    for (let x = x0; x <= x1; x++) {
      if (((row[x] as number) & 0xff) === 0) continue;
      const s = x;
      while (x + 1 <= x1 && ((row[x + 1] as number) & 0xff) !== 0) x++;
      const long = x - s >= 3;
      if (dx > 0) {
        marks.push([s, y, leftColour]);
        if (long) marks.push([x + 1, y, rightColour]);
      } else {
        marks.push([x, y, rightColour]);
        if (long) marks.push([s - 1, y, leftColour]);
      }
    }
    for (const [mx, my, colour] of marks) canvas.put(mx, my, colour);
  }
}
