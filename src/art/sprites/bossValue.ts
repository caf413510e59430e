/*
 * Paints the creature back to front: wing shards, legs, arms, gem body with its mark, head, eyes,
 * fists, then loose diamonds and sparkles. Each later part covers the joints of earlier ones, so
 * the order of the calls matters. The frame number does two jobs: it lowers the bobbing parts by
 * one row and, through `hue`, moves numbered facets to the next ramp. Violet parts bypass `hue`
 * and keep their colour.
 */
import type { ColorRamp } from "./color";
import { drawFacet, drawSparkle, mod } from "./kit";
import type { PixelCanvas } from "./pixelCanvas";

/** The "#VALUE!" boss: a creature of lit crystal facets whose hues move on each frame. */

const HUES: readonly ColorRamp[] = [
  ["#a86a00", "#e8a800", "#ffd83a", "#fff4a0"],
  ["#a83a10", "#e86a20", "#ff9a4a", "#ffd0a0"],
  ["#8a0a6a", "#d02a9a", "#ff5ac8", "#ffb0ea"],
  ["#3a1a8a", "#6a3ad0", "#9a6aff", "#d4c0ff"],
  ["#0a5a9a", "#1a9ad8", "#4ad8f8", "#b8f8ff"],
  ["#2a7a1a", "#5ab82a", "#9ae84a", "#d8ffa8"],
];
const OUTLINE = "#1c0a36";

/** The hue ramp for any whole number k, negative ones included: gold, orange, pink, violet, blue, green. */
export function valueRamps(k: number): ColorRamp {
  // Fractions are cut toward zero before wrapping, so 2.9 selects entry 2, while -1 wraps to 5
  // (green). The fallback serves an index that finds no entry.
  return HUES[mod(Math.trunc(k), 6)] ?? (HUES[0] as ColorRamp);
}

const VIOLET = valueRamps(3);

/**
 * A two-faceted crystal shard from its base to its tip, half-width a; the point begins 1.7 a
 * before the tip. The caller's part supplies the outline.
 */
export function paintCrystalShard(
  canvas: PixelCanvas,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  a: number,
  ramp: ColorRamp,
): void {
  const length = Math.hypot(x1 - x0, y1 - y0);
  // A zero length would make the divisions below yield NaN; the negated test turns away a NaN
  // length as well.
  if (!(length > 0)) return;
  const ux = (x1 - x0) / length;
  const uy = (y1 - y0) / length;
  // (nx, ny) is the shard's direction turned a quarter: a shard pointing straight up, (0, -1),
  // gets the normal (1, 0), its right side.
  const nx = -uy;
  const ny = ux;
  // Distance from the base to the shoulders where the point begins. It must stay positive or the
  // shoulders fall behind the base: an arm is about 13.45 long with a = 3.3, so m is about 7.84.
  const m = length - 1.7 * a;
  const b1 = [x0 + a * nx, y0 + a * ny];
  const s1 = [x0 + m * ux + a * nx, y0 + m * uy + a * ny];
  const s2 = [x0 + m * ux - a * nx, y0 + m * uy - a * ny];
  const b2 = [x0 - a * nx, y0 - a * ny];
  // Both facets share the centre line from base to tip, and their opposite normals make one side
  // lighter than the other.
  drawFacet(canvas, [x0, y0, ...b1, ...s1, x1, y1], ramp, 0.75 * nx, 0.75 * ny, 0.1);
  drawFacet(canvas, [x0, y0, x1, y1, ...s2, ...b2], ramp, -0.75 * nx, -0.75 * ny, 0.1);
}

// base x, base y, tip x, tip y, half-width, hue; rows move down with the frame
const WING_SHARDS = [
  [20, 24, 10, 9, 3.4, 4],
  [18, 26, 7, 19, 2.6, 5],
  [23, 23, 18, 7, 2.8, 3],
  [44, 24, 54, 9, 3.4, 2],
  [46, 26, 57, 19, 2.6, 1],
  [41, 23, 46, 7, 2.8, 0],
] as const;

/**
 * Entry k belongs with GEM_NORMALS[k] and the gem edge from corner k to k + 1, clockwise from the
 * upper left. Since the hues follow the ring in order, frame 1 gives each facet the hue its
 * clockwise neighbour had.
 */
const GEM_HUES = [5, 0, 1, 2, 3, 4] as const;
const GEM_NORMALS = [
  [-0.75, -0.45],
  [0, -0.8],
  [0.75, -0.45],
  [0.7, 0.5],
  [0, 0.8],
  [-0.7, 0.5],
] as const;

/**
 * Centres of the loose diamonds, one list per frame; the outer index is `f`.
 */
const DIAMONDS = [
  [
    [4, 25],
    [60, 18],
    [15, 50],
  ],
  [
    [5, 22],
    [59, 21],
    [13, 48],
  ],
] as const;

/**
 * `hx` is the fist's left edge and the rows are fixed. `side` colours the left and right facets,
 * `centre` the top and front, and the band underneath is violet whatever the caller passes.
 */
function paintFist(canvas: PixelCanvas, hx: number, side: ColorRamp, centre: ColorRamp): void {
  canvas.part(OUTLINE, () => {
    drawFacet(canvas, [hx + 3, 35, hx + 8, 35, hx + 6, 38, hx + 5, 38], centre, 0, -0.9);
    drawFacet(canvas, [hx + 3, 35, hx + 5, 38, hx + 3, 45, hx, 41], side, -0.8, -0.2);
    drawFacet(canvas, [hx + 8, 35, hx + 11, 41, hx + 8, 45, hx + 6, 38], side, 0.8, 0.3);
    drawFacet(canvas, [hx + 5, 38, hx + 6, 38, hx + 8, 45, hx + 3, 45], centre, 0, 0.1);
    drawFacet(
      canvas,
      [hx, 41, hx + 3, 45, hx + 8, 45, hx + 11, 41, hx + 8, 47, hx + 3, 47],
      VIOLET,
      0,
      0.9,
    );
  });
  // Drawn after the part so that the glint lies on top of the left facet.
  canvas.line(hx + 3, 36, hx + 1, 40, "#ffffff");
}

export function paintBossValue(canvas: PixelCanvas, f: 0 | 1): void {
  // every hue-numbered facet takes the next hue in frame 1
  const hue = (h: number) => valueRamps(h + f);

  // The base centres lie inside the gem, which is painted later and hides them. Base and tip both
  // shift by `f`, so a shard keeps its length.
  canvas.part(OUTLINE, () => {
    for (const [bx, by, tx, ty, a, h] of WING_SHARDS)
      paintCrystalShard(canvas, bx, by + f, tx, ty + f, a, hue(h));
  });

  // The legs stand still. They start at row 42, above the gem's lower edge at row 44 or 45, so the
  // bobbing body opens no gap over them.
  for (const x0 of [23, 34]) {
    canvas.part(OUTLINE, () => {
      drawFacet(canvas, [x0, 42, x0 + 4, 42, x0 + 4, 56, x0 - 1, 56], VIOLET, -0.6, -0.1);
      const bias = x0 === 23 ? 0 : -0.1;
      drawFacet(canvas, [x0 + 4, 42, x0 + 8, 42, x0 + 9, 56, x0 + 4, 56], VIOLET, 0.6, 0.1, bias);
      drawFacet(canvas, [x0 - 1, 52, x0 + 9, 52, x0 + 9, 56, x0 - 1, 56], VIOLET, 0, 0.7, 0.1);
    });
  }

  canvas.part(OUTLINE, () => {
    paintCrystalShard(canvas, 19, 28 + f, 10, 38 + f, 3.3, VIOLET);
    paintCrystalShard(canvas, 45, 28 + f, 54, 38 + f, 3.3, VIOLET);
  });

  const i = 21 + f;
  // Flat x, y lists of six corners, clockwise from the left. `outer` and `table` must keep the
  // same order, because corner k of one is joined to corner k of the other.
  const outer = [15, i + 9, 21, i, 43, i, 49, i + 9, 41, i + 23, 23, i + 23];
  const table = [22, i + 8, 26, i + 4, 38, i + 4, 42, i + 8, 37, i + 17, 27, i + 17];
  // The index wraps, so the last facet (k = 5) closes the ring by asking for corner 6 and getting
  // corner 0.
  const corner = (list: number[], k: number) => list.slice(2 * (k % 6), 2 * (k % 6) + 2);
  canvas.part(OUTLINE, () => {
    for (let k = 0; k < 6; k++) {
      const [nx, ny] = GEM_NORMALS[k] as readonly [number, number];
      // Out along the rim and back along the table, so the sides do not cross. Facet 0 in frame 0
      // is (15, 30), (21, 21), (26, 25), (22, 29).
      const points = [
        ...corner(outer, k),
        ...corner(outer, k + 1),
        ...corner(table, k + 1),
        ...corner(table, k),
      ];
      drawFacet(canvas, points, hue(GEM_HUES[k] as number), nx, ny, 0.05);
    }
    // Diagonal bands of light that move with the gem, since `i` is in both limits. In frame 0 they
    // are 53 and 69: corner (22, 29) sums to 51 and is white, (32, 32) to 64 and is the middle
    // tone, (37, 38) to 75 and is the darkest.
    canvas.poly(table, (x, y) =>
      x + y < i + 32 ? "#ffffff" : x + y > i + 48 ? "#c8c0f0" : "#ece8ff",
    );
  });
  canvas.line(22, i + 8, 26, i + 4, "#ffffff");
  canvas.line(26, i + 4, 38, i + 4, "#ffffff");

  const mark = f === 0 ? "#ff3a8a" : "#ff8ac0";
  canvas.part("#5a0a3a", () => {
    canvas.rect(31, i + 7, 3, 5, mark);
    canvas.rect(31, i + 13, 3, 2, mark);
  });
  canvas.put(31, i + 7, "#ffd0e8");

  const u = 5 + f;
  // The head reaches down to u + 19, below the gem's top edge at i, so it has to be painted after
  // the body.
  canvas.part(OUTLINE, () => {
    drawFacet(canvas, [32, u, 23, u + 9, 27, u + 9], hue(4), -0.7, -0.5);
    drawFacet(canvas, [32, u, 27, u + 9, 37, u + 9], hue(0), 0, -0.85);
    drawFacet(canvas, [32, u, 37, u + 9, 41, u + 9], hue(2), 0.7, -0.5);
    canvas.poly([23, u + 9, 41, u + 9, 38, u + 17, 26, u + 17], (x, y) =>
      y < u + 11 || x < 27 ? "#f4f0ff" : "#dcd4fa",
    );
    drawFacet(canvas, [26, u + 17, 38, u + 17, 36, u + 19, 28, u + 19], VIOLET, 0, 0.8);
  });

  // one circular eye and one square eye, looking one column further right in frame 1
  const d = 16 + f;
  canvas.part(OUTLINE, () => canvas.oval(26, d, 5, 5, "#2a0a4a"));
  canvas.part(OUTLINE, () => canvas.rect(34, d, 5, 5, "#2a0a4a"));
  // Only the pupils take `f` in their columns; the eyes stay at 26 and 34, and their five-pixel
  // width leaves room for the shift.
  canvas.put(27 + f, d + 1, "#7ffcff");
  canvas.put(28 + f, d + 1, "#ffffff");
  canvas.put(27 + f, d + 2, "#3ad8f0");
  canvas.rect(35 + f, d + 1, 2, 2, "#ffe94a");
  canvas.put(35 + f, d + 1, "#ffffff");
  canvas.line(25, d - 2, 30, d - 1, OUTLINE);
  canvas.line(39, d - 2, 34, d - 1, OUTLINE);

  // the fists do not bob
  paintFist(canvas, 4, hue(4), hue(5));
  // Position is fixed but the hues still advance. Painting the fists after the arms covers the arm
  // tips at (10, 38 + f) and (54, 38 + f).
  paintFist(canvas, 49, hue(2), hue(1));

  DIAMONDS[f].forEach(([x, y], n) => {
    canvas.part(OUTLINE, () => {
      // Diamond n pairs hues 2n and 2n + 2; for n = 2 that is 4 and 6, and 6 wraps to gold in
      // frame 0.
      drawFacet(canvas, [x, y - 3, x + 2, y, x, y + 3], hue(2 * n), -0.6, -0.3);
      drawFacet(canvas, [x, y - 3, x - 2, y, x, y + 3], hue(2 * n + 2), 0.6, 0.3);
    });
  });

  if (f === 0) {
    drawSparkle(canvas, 19, 26, "#ffffff", 2);
    drawSparkle(canvas, 44, 40, "#fff4a0");
  } else {
    drawSparkle(canvas, 40, 27, "#ffffff", 2);
    drawSparkle(canvas, 25, 41, "#b8f8ff");
  }
}
