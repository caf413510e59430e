import { deepFreeze } from "../game/freeze";
import type { Pos } from "../game/grid";
import { roundHalfUp } from "../game/round";
import { GRID } from "../game/tables";
import { SHEET_THEME_COLORS, SHEET_THEME_IDS } from "./sheetColors";
import { DUNGEON_THEMES } from "./themes";

/**
 * The textures the scenes draw for themselves, as data: each recipe is a list of rectangle
 * fills (a colour or a gradient) that one small painter turns into a canvas. Keeping them as
 * data lets the Node tests read every stated row and alpha without a canvas.
 */

/** A gradient stop: its place 0..1 and a CSS colour text. */
export interface GradientStop {
  at: number;
  color: string;
}

export type Paint =
  | string
  | { linear: readonly [x0: number, y0: number, x1: number, y1: number]; stops: GradientStop[] }
  | {
      radial: readonly [x0: number, y0: number, r0: number, x1: number, y1: number, r1: number];
      stops: GradientStop[];
    };

/** One rectangle filled with one paint, in texture pixels. */
export interface Fill {
  x: number;
  y: number;
  w: number;
  h: number;
  paint: Paint;
}

export interface TextureRecipe {
  key: string;
  width: number;
  height: number;
  /** nearest-neighbour filtering; otherwise the engine's smooth default */
  nearest: boolean;
  /** painted in order, each over the ones before */
  fills: readonly Fill[];
}

/** "rgba(r,g,b,alpha)" of a #rrggbb colour, for gradient stops. */
export function hexToRgba(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

const S = GRID.cell;
const WHITE = "#ffffff";

const whole = (size: number, paint: Paint): Fill => ({ x: 0, y: 0, w: size, h: size, paint });
const pixel = ([x, y]: Pos, paint: Paint): Fill => ({ x, y, w: 1, h: 1, paint });
/** A square filled top to bottom with a gradient from one colour to another. */
const verticalGradient = (size: number, top: string, bottom: string): Fill =>
  whole(size, {
    linear: [0, 0, 0, size],
    stops: [
      { at: 0, color: top },
      { at: 1, color: bottom },
    ],
  });
/** The last column and the last row of a square, both full length. */
const rightAndBottom = (size: number, paint: Paint): Fill[] => [
  { x: size - 1, y: 0, w: 1, h: size, paint },
  { x: 0, y: size - 1, w: size, h: 1, paint },
];

/** A blank sheet cell: tiled over the board, it draws the empty sheet's grid. */
function sheetCellRecipe(theme: keyof typeof SHEET_THEME_COLORS): TextureRecipe {
  const { bg, line } = SHEET_THEME_COLORS[theme];
  return {
    key: `sheet_cell_${theme}`,
    width: S,
    height: S,
    nearest: true,
    fills: [whole(S, bg), ...rightAndBottom(S, line)],
  };
}

function cellBackgroundRecipe(theme: (typeof DUNGEON_THEMES)[number]): TextureRecipe {
  const lightY = 0.58 * S;
  return {
    key: `cellbg_${theme.id}`,
    width: S,
    height: S,
    nearest: false,
    fills: [
      verticalGradient(S, theme.bgTop, theme.bgBottom),
      whole(S, {
        radial: [S / 2, lightY, 2, S / 2, lightY, 0.62 * S],
        stops: [
          { at: 0, color: hexToRgba(theme.light, 0.16) },
          { at: 1, color: hexToRgba(theme.light, 0) },
        ],
      }),
      ...rightAndBottom(S, "rgba(0,0,0,0.28)"),
    ],
  };
}

/** The ten rings' alphas of the glow frame, outermost first. */
export const GLOW_RING_ALPHAS: readonly string[] = deepFreeze(
  Array.from({ length: 10 }, (_, i) => (0.55 * (1 - i / 10) ** 2).toFixed(3)),
);

/** Ten nested one-pixel square outlines fading inwards; the board tints it per cell. */
function glowRecipe(): TextureRecipe {
  const fills = GLOW_RING_ALPHAS.flatMap((alpha, i): Fill[] => {
    const paint = `rgba(255,255,255,${alpha})`;
    const side = S - 2 * i;
    // Four strips that never overlap, so every pixel of ring i has exactly its alpha.
    return [
      { x: i, y: i, w: side, h: 1, paint },
      { x: i, y: S - 1 - i, w: side, h: 1, paint },
      { x: i, y: i + 1, w: 1, h: side - 2, paint },
      { x: S - 1 - i, y: i + 1, w: 1, h: side - 2, paint },
    ];
  });
  return { key: "cellglow", width: S, height: S, nearest: false, fills };
}

function softGlowRecipe(): TextureRecipe {
  return {
    key: "softglow",
    width: S,
    height: S,
    nearest: false,
    fills: [
      whole(S, {
        radial: [S / 2, S / 2, 0, S / 2, S / 2, S / 2],
        stops: [
          { at: 0, color: "rgba(255,255,255,0.9)" },
          { at: 0.4, color: "rgba(255,255,255,0.35)" },
          { at: 1, color: "rgba(255,255,255,0)" },
        ],
      }),
    ],
  };
}

const SLASH_SIZE = 48;

/**
 * The pixels of the slash: a crescent of radius 17 to 20 around the centre of a 48-pixel
 * square, open to the left, four pixels thick in the middle and one at its tips.
 */
export function slashPixels(): Pos[] {
  const c = SLASH_SIZE / 2;
  const seen = new Set<number>();
  const pixels: Pos[] = [];
  // a from -1.1 to 1.1 in steps of 0.02, counted so no step is lost to rounding
  for (let step = 0; step <= 110; step++) {
    const a = -1.1 + step * 0.02;
    const thickness = 1 + roundHalfUp(3 * Math.cos(1.3 * a));
    for (let r = 0; r < thickness; r++) {
      const x = roundHalfUp(c + Math.cos(a) * (20 - r));
      const y = roundHalfUp(c + Math.sin(a) * (20 - r));
      const id = y * SLASH_SIZE + x;
      if (seen.has(id)) continue;
      seen.add(id);
      pixels.push([x, y]);
    }
  }
  return pixels;
}

/** The 5 x 7 glyphs of the 0 and 1 particles, rows from the top, 1 = white. */
export const DIGIT_ROWS = deepFreeze({
  digit_0: ["01110", "10001", "10011", "10101", "11001", "10001", "01110"],
  digit_1: ["00100", "01100", "00100", "00100", "00100", "00100", "01110"],
});

function digitRecipe(key: keyof typeof DIGIT_ROWS): TextureRecipe {
  const fills = DIGIT_ROWS[key].flatMap((row, y) =>
    [...row].flatMap((bit, x) => (bit === "1" ? [pixel([x, y], WHITE)] : [])),
  );
  return { key, width: 5, height: 7, nearest: true, fills };
}

/** The boot-time set, in the order it is made. */
export function sceneTextureRecipes(): TextureRecipe[] {
  return [
    ...SHEET_THEME_IDS.map(sheetCellRecipe),
    ...DUNGEON_THEMES.map(cellBackgroundRecipe),
    glowRecipe(),
    softGlowRecipe(),
    {
      key: "slash",
      width: SLASH_SIZE,
      height: SLASH_SIZE,
      nearest: true,
      fills: slashPixels().map((p) => pixel(p, WHITE)),
    },
    digitRecipe("digit_0"),
    digitRecipe("digit_1"),
  ];
}

const ARENA_SIZE = 128;

/** An arena background: a gradient, a faint panel grid of 16 x 8 cells and a floor light. */
function arenaRecipe(theme: (typeof DUNGEON_THEMES)[number]): TextureRecipe {
  const A = ARENA_SIZE;
  const grid = "rgba(255,255,255,0.05)";
  const columns = Array.from({ length: A / 16 }, (_, i) => ({ x: 16 * i, y: 0, w: 1, h: A }));
  const rows = Array.from({ length: A / 8 }, (_, i) => ({ x: 0, y: 8 * i, w: A, h: 1 }));
  return {
    key: `arena_${theme.id}`,
    width: A,
    height: A,
    nearest: false,
    fills: [
      verticalGradient(A, theme.arenaTop, theme.arenaBottom),
      ...[...columns, ...rows].map((rect) => ({ ...rect, paint: grid })),
      whole(A, {
        radial: [64, 92, 4, 64, 92, 80],
        stops: [
          { at: 0, color: "rgba(255,255,255,0.18)" },
          { at: 1, color: "rgba(255,255,255,0)" },
        ],
      }),
    ],
  };
}

/** One arena background per theme, in theme order; the arena makes them when it is created. */
export function arenaTextureRecipes(): TextureRecipe[] {
  return DUNGEON_THEMES.map(arenaRecipe);
}
