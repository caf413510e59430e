import { hash01 } from "./hash";

/** One stone of a row, in top-face units (u and v run 0..65 across a tile). */
export interface Stone {
  readonly u0: number;
  /** excluded */
  readonly u1: number;
  readonly v0: number;
  /** excluded */
  readonly v1: number;
  /** −1..1: a shade offset for the whole stone */
  readonly tone: number;
  /** 0..1: picks a variant (another stone kind, a crack …) */
  readonly alt: number;
}

export interface StoneRow {
  readonly v0: number;
  readonly v1: number;
  readonly stones: readonly Stone[];
}

// Rows run across the whole top face, u from 0 up to this bound.
const FACE_END = 66;

// What `find` answers when there are no rows at all: one stone over the whole face.
const WHOLE_FACE: Stone = Object.freeze({
  u0: 0,
  u1: FACE_END,
  v0: 0,
  v1: FACE_END,
  tone: 0,
  alt: 0,
});

/**
 * Rows of stones across a tile's top face: row r lies between bounds r and r + 1 in v; its
 * stones have widths minW..maxW drawn from `hash01`, and the last stone of a row takes the
 * rest of the row rather than leave a sliver narrower than minW.
 */
export class StoneRows {
  readonly rows: readonly StoneRow[];

  constructor(seed: number, bounds: readonly number[], minW: number, maxW: number) {
    const rows: StoneRow[] = [];
    for (let r = 0; r + 1 < bounds.length; r++) {
      const v0 = bounds[r] as number;
      const v1 = bounds[r + 1] as number;
      const stones: Stone[] = [];
      for (let u = 0, n = 0; u < FACE_END; n++) {
        // At least one unit, so that bad widths cannot stall the row.
        let width = Math.max(1, minW + Math.floor(hash01(r, n, seed) * (maxW - minW + 1)));
        if (FACE_END - (u + width) < minW) width = FACE_END - u;
        stones.push({
          u0: u,
          u1: u + width,
          v0,
          v1,
          tone: 2 * hash01(r, n, seed + 1) - 1,
          alt: hash01(r, n, seed + 2),
        });
        u += width;
      }
      rows.push({ v0, v1, stones });
    }
    this.rows = rows;
  }

  /** The stone that holds (u, v): the first row and stone that end past it, else the last. */
  find(u: number, v: number): Stone {
    const rows = this.rows;
    let row = rows[rows.length - 1];
    for (const candidate of rows) {
      if (v < candidate.v1) {
        row = candidate;
        break;
      }
    }
    if (row === undefined) return WHOLE_FACE;
    const stones = row.stones;
    for (const stone of stones) if (u < stone.u1) return stone;
    return stones[stones.length - 1] ?? WHOLE_FACE;
  }
}
