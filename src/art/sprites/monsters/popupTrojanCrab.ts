import { deepFreeze } from "../../../game/freeze";
import { roundHalfUp } from "../../../game/round";
import { type ColorRamp, rampAt } from "../color";
import {
  alphaHex,
  bezierPath,
  lerp,
  mod,
  offsetPoints,
  type PixelShader,
  type ProfileRow,
  paintProfileRows,
  putCheekPair,
  sphereFill,
  straightPath,
} from "../kit";
import type { MonsterPainters } from "../monsterSprites";
import type { PixelCanvas, PixelFill } from "../pixelCanvas";

/**
 * The popup wraith (a pop-up advertisement dissolving into a violet ghost), the trojan horse
 * (a wooden horse on wheels with a demon in its hatch) and the keyboard crab (a red crab
 * carrying a keyboard). Coordinates are those before the registry lifts the pictures.
 */

export const popupWraithPalettes = deepFreeze({
  title: ["#5a0c7a", "#8a1cb0", "#c034dc", "#ec7cff"],
  pane: ["#cdb8ec", "#e6dbfa", "#f7f2ff"],
  ghost: ["#6a2a98b0", "#9450c4bc", "#bc82e8c8", "#e2bcffd4"],
  windowOl: "#24043a",
  ghostOl: "#2e0650c0",
  /** always painted with an alpha suffix */
  glow: "#e44cff",
  ink: "#2a0440",
  /** suffix of the small translucent pop-ups */
  smallAlpha: "d0",
  okText: "#2a0440d0",
  smallClose: { r: "#e8202cd0", w: "#ffffffd0" },
  warning: { k: "#5a3a04d0", y: "#ffd23ad0", K: "#3a2404d0" },
  closeOl: "#3a0a10",
  close: { R: "#f0303a", r: "#a8101c", w: "#ffffff" },
  /** "WIN!!" by frame */
  win: ["#ff1a5a", "#c418e0"],
  pupil: "#ff40d0",
  mouth: { w: "#ffffff", p: "#ff40d0" },
});

/**
 * A pop-up window of w x h at (x, y) with a title bar of titleRows rows, ringed in the window
 * outline; alpha is two hex digits appended to every colour, or "" for an opaque window.
 */
export function paintPopupWindow(
  c: PixelCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
  titleRows: number,
  alpha: string,
): void {
  const P = popupWraithPalettes;
  const title = (i: number) => rampAt(P.title, i) + alpha;
  const pane = (i: number) => rampAt(P.pane, i) + alpha;
  const body = y + titleRows;
  c.part(P.windowOl + alpha, () =>
    c.rect(x, y, w, h, (px, py) => {
      if (py < body) return py === y ? title(3) : px < x + 0.45 * w ? title(2) : title(1);
      if (px === x || py === body) return pane(2);
      return px >= x + w - 2 || py >= y + h - 2 ? pane(0) : pane(1);
    }),
  );
}

/** One small translucent pop-up, 13 x 10 at (x, y), floating on a wisp. */
export function paintPopupWraithBody(c: PixelCanvas, x: number, y: number, f: number): void {
  const P = popupWraithPalettes;
  c.part(P.ghostOl, () =>
    c.tube(
      bezierPath(x + 6, y + 9, x + 5, y + 12, x + 8 - f, y + 13, x + 6 - f, y + 15, 3, 0.8, 10),
      P.ghost,
      0.2,
    ),
  );
  paintPopupWindow(c, x, y, 13, 10, 3, P.smallAlpha);
  c.stamp(["rrr", "rwr", "rrr"], x + 9, y, P.smallClose);
}

/** One row of the wraith's ghost tail, rows 38 to 56: it sways, narrows and ripples. */
export function wraithTailRow(p: number, y: number, f: number): ProfileRow {
  return {
    centre: 32 + 6 * Math.sin(4.2 * p - 0.6 + 0.5 * f) * p ** 0.7,
    half: lerp(11, 0.9, p ** 0.75) + 0.8 * Math.sin(1.3 * y + 2.2 * f) * (1 - p),
  };
}

export function paintPopupWraith(c: PixelCanvas, f: number): void {
  const P = popupWraithPalettes;
  const ghost = (i: number) => rampAt(P.ghost, i);

  paintPopupWraithBody(c, 2, 14 + f, f);
  c.text("OK", 5, 18 + f, P.okText);
  paintPopupWraithBody(c, 49, 21 + f, f);
  c.stamp(["..k..", ".kyk.", ".kKk.", "kyyyk", "kkkkk"], 53, 25 + f, P.warning);

  // the tail never narrows below the profile painter's 0.4, so every row shows
  c.part(P.ghostOl, () =>
    paintProfileRows(c, 38, 56, (p, y) => wraithTailRow(p, y, f), P.ghost, 0.25),
  );
  c.part(P.ghostOl, () => {
    c.tube(bezierPath(20, 36 - f, 13, 38 - f, 8, 42 - f, 6, 37 - 2 * f, 3, 1.2, 14), P.ghost, 0.3);
    c.tube(
      bezierPath(44, 36 - f, 51, 38 - f, 56, 42 - f, 58, 37 - 2 * f, 3, 1.2, 14),
      P.ghost,
      0.1,
    );
  });
  const a = 36 - 2 * f;
  c.line(6, a, 5, a - 2, ghost(3));
  c.line(7, a, 8, a - 2, ghost(3));
  c.line(58, a, 59, a - 2, ghost(3));
  c.line(57, a, 56, a - 2, ghost(3));

  c.rrect(12, 11 - f, 40, 31, 3, P.glow + alphaHex(0.2));
  c.rrect(13, 12 - f, 38, 29, 2, P.glow + alphaHex(0.3));
  paintPopupWindow(c, 14, 13 - f, 36, 27, 7, "");
  c.text("AD", 17, 14 - f, "#ffffff");
  c.part(P.closeOl, () =>
    c.stamp(["RRRRR", "RwRwR", "RRwRR", "RwRwR", "rrrrr"], 43, 14 - f, P.close),
  );
  c.part(P.windowOl, () => c.rect(36, 14 - f, 5, 5, rampAt(P.pane, 1)));
  c.hline(37, 39, 17 - f, P.windowOl);
  c.text("WIN!!", 24, 22 - f, rampAt(P.win, f));

  const e = 29 - f;
  for (const [x, left] of [
    [19, true],
    [38, false],
  ] as const) {
    c.oval(x, e, 7, 5, P.ink);
    const px = left ? x + 3 : x + 2;
    c.rect(px, e + 2, 2, 2, P.pupil);
    c.put(px, e + 2, "#ffffff");
    // from the outer end to the inner one, sloping down toward the middle
    const s = left ? x - 1 : x + 7;
    const t = left ? x + 7 : x - 1;
    c.line(s, e - 2, t, e + 1, P.ink);
    c.line(s, e - 3, t, e, rampAt(P.pane, 1));
  }
  c.stamp(
    ["kkkkkkkkkkkk", "kwkkwkkwkkwk", "kpppppppppkk", "kkwkkwkkwkkk", ".kkkkkkkkkk."],
    26,
    35 - 2 * f,
    { k: P.ink, ...P.mouth },
  );
}

export const trojanHorsePalettes = deepFreeze({
  wood: ["#5e3816", "#8c5a28", "#b98440", "#e2b068"],
  darkWood: ["#3a200c", "#583414", "#7a4e24", "#9c6a34"],
  iron: ["#24242c", "#3e3e4a", "#64647a", "#9696ac"],
  gold: ["#8a5a10", "#d0a030", "#ffe488"],
  demon: ["#7a0a18", "#c41c2c", "#f04848", "#ff9a8a"],
  straw: ["#7a5a2c", "#b08a52", "#dcc08a"],
  screen: ["#0e5a2a", "#22c055", "#7affa0", "#e0ffe8"],
  outline: "#2a1404",
  ironOl: "#0c0c10",
  demonOl: "#30040a",
  /** the screen's pupil by frame */
  pupil: ["#06200e", "#0e3a1a"],
  hatch: "#1a0a04",
  sill: "#0e3a1a",
  demonEye: "#16060a",
  plankOl: "#4a2e04",
  label: "#3a2204",
});

/** The plank label's own small letters; the pixel font has no lower case. */
export const SMALL_E = deepFreeze([".#.", "###", "#..", ".##"]);
export const SMALL_X = deepFreeze(["#.#", ".#.", "#.#"]);

/**
 * Wooden planks over the box (x0, y0, w x h): a dark seam every fourth row with a lit edge
 * under it, and a joint every 13 columns, shifted 7 columns on each plank row; the rest is a
 * dome shade of the ramp.
 */
export function plankShader(
  x0: number,
  y0: number,
  w: number,
  h: number,
  R: ColorRamp,
): PixelShader {
  const base = sphereFill(x0, y0, w, h, R, 0.25);
  return (x, y) => {
    const k = y - y0;
    if (k > 0 && mod(k, 4) === 0) return rampAt(R, 0);
    if (k > 0 && mod(k, 4) === 1) return rampAt(R, 3);
    if (mod(x - x0 + 7 * Math.floor(k / 4), 13) === 0) return rampAt(R, 0);
    return base(x, y);
  };
}

export function paintTrojanHorse(c: PixelCanvas, f: number): void {
  const P = trojanHorsePalettes;
  const wood = (i: number) => rampAt(P.wood, i);
  const darkWood = (i: number) => rampAt(P.darkWood, i);
  const iron = (i: number) => rampAt(P.iron, i);
  const gold = (i: number) => rampAt(P.gold, i);
  const straw = (i: number) => rampAt(P.straw, i);
  const screen = (i: number) => rampAt(P.screen, i);
  const demon = (i: number) => rampAt(P.demon, i);

  c.part(P.outline, () =>
    c.tube(bezierPath(52, 24, 58, 23, 60, 30, 58, 36 + f, 2.4, 1.3, 14), P.straw, 0.2),
  );
  c.part(P.outline, () =>
    c.poly([56, 35 + f, 60, 35 + f, 61, 41 + f, 57, 40 + f], (x) =>
      x <= 57 ? straw(2) : straw(1),
    ),
  );
  c.line(58, 37 + f, 59, 39 + f, straw(0));

  for (const x of [25, 51]) {
    c.part(P.outline, () => c.rect(x, 31, 4, 13, (px) => (px === x ? darkWood(2) : darkWood(1))));
  }
  c.part(P.outline, () =>
    c.rect(7, 43, 52, 9, (x, y) => {
      if (y === 43) return darkWood(3);
      if (y === 44) return darkWood(2);
      return (5 * x + 3) % 17 === 0 ? darkWood(0) : darkWood(1);
    }),
  );
  c.part(P.outline, () => c.rrect(17, 20, 38, 15, 5, plankShader(17, 20, 38, 15, P.wood)));
  for (const x of [27, 49]) {
    c.vline(x, 21, 33, iron(1));
    c.vline(x + 1, 21, 33, iron(2));
    for (const y of [23, 27, 31]) c.put(x + 1, y, iron(3));
  }
  for (const x of [19, 45]) {
    c.part(P.outline, () =>
      c.rect(x, 31, 5, 13, (px, py) => {
        if (py >= 41) return px === x ? iron(3) : iron(1);
        return px === x ? wood(3) : px === x + 4 ? wood(1) : wood(2);
      }),
    );
  }

  c.part(P.outline, () =>
    c.poly(
      [17, 33, 10, 21 + f, 15, 15 + f, 23, 16 + f, 31, 25, 29, 32],
      plankShader(10, 15, 21, 18, P.wood),
    ),
  );
  c.part(P.outline, () => {
    c.poly([15, 13 + f, 18, 11 + f, 19, 15 + f], darkWood(3));
    c.poly(
      offsetPoints([17, 12, 9, 13, 3, 19, 1, 23, 2, 26, 10, 26, 13, 23, 18, 22, 21, 16], 0, f),
      sphereFill(0, 10 + f, 22, 20, P.wood, 0.3),
    );
    c.poly([11, 14 + f, 13, 11 + f, 16, 14 + f], (x) => (x <= 12 ? wood(3) : wood(2)));
  });
  c.part(P.outline, () => {
    for (const t of [0.05, 0.3, 0.55, 0.8]) {
      const cx = lerp(18, 30, t);
      const cy = lerp(14 + f, 24, t);
      c.poly([cx - 2.4, cy - 1.6, cx + 2.4, cy + 1.6, cx + 3.6, cy - 3.2], (x) =>
        x < cx ? darkWood(3) : darkWood(2),
      );
    }
  });

  c.put(3, 21 + f, P.outline);
  c.put(4, 21 + f, P.outline);
  c.line(2, 24 + f, 11, 23 + f, P.outline);
  c.stamp(["w.w.w"], 4, 25 + f, { w: "#ffffff" });
  c.rrect(7, 13 + f, 10, 8, 2, screen(2) + alphaHex(0.3));
  c.part(P.ironOl, () =>
    c.rect(8, 14 + f, 8, 6, (x, y) => {
      if (y === 17 + f) return screen(1);
      return x === 8 || y === 14 + f ? screen(3) : screen(2);
    }),
  );
  c.rect(10, 15 + f, 2, 3, rampAt(P.pupil, f));
  c.put(13, 15 + f, "#ffffff");
  c.line(7, 13 + f, 16, 16 + f, P.outline);
  c.line(8, 13 + f, 16, 15 + f, P.outline);
  c.line(8, 12 + f, 16, 14 + f, wood(0));

  c.part(P.outline, () => c.rect(33, 22, 11, 10, P.hatch));
  c.hline(33, 43, 31, P.sill);
  // the demon sits one row lower in frame 0
  const d = 1 - f;
  c.line(36, 26 + d, 35, 23 + d, P.demonOl);
  c.line(35, 23 + d, 33, 22 + d, P.demonOl);
  c.line(40, 26 + d, 41, 23 + d, P.demonOl);
  c.line(41, 23 + d, 43, 22 + d, P.demonOl);
  c.put(33, 22 + d, demon(3));
  c.put(43, 22 + d, demon(3));
  c.part(P.demonOl, () => c.ball(34, 25 + d, 9, 8, P.demon, 0.3));
  // the hatch's lower edge again, over the head; what lies below it stays on the barrel
  c.rect(33, 32, 11, 1, P.hatch);
  for (const x of [35, 39]) {
    c.rect(x, 27 + d, 3, 3, "#ffffff");
    c.rect(x, 28 + d, 2, 2, P.demonEye);
  }
  c.line(34, 26 + d, 37, 27 + d, P.demonOl);
  c.line(42, 26 + d, 39, 27 + d, P.demonOl);
  c.hline(37, 40, 30 + d, P.demonOl);
  c.put(38, 31 + d, "#ffffff");
  c.part(P.demonOl, () => {
    c.rect(34, 31, 2, 2, demon(1));
    c.rect(41, 31, 2, 2, demon(1));
  });

  c.part(P.outline, () =>
    c.poly([44, 22, 48, 24, 48, 34, 44, 32], (x) =>
      x === 46 ? wood(0) : x <= 45 ? wood(1) : wood(2),
    ),
  );
  c.put(44, 23, iron(3));
  c.put(44, 30, iron(3));

  c.part(P.plankOl, () =>
    c.rect(17, 45, 33, 7, (x, y) => (y === 45 ? gold(2) : x >= 49 ? gold(0) : gold(1))),
  );
  const w = c.text("FREE", 19, 46, P.label);
  const ink = { "#": P.label };
  c.put(19 + w + 2, 50, P.label);
  c.stamp(SMALL_E, 19 + w + 4, 47, ink);
  c.stamp(SMALL_X, 19 + w + 8, 48, ink);
  c.stamp(SMALL_E, 19 + w + 12, 47, ink);

  for (const x of [7, 50]) {
    c.part(P.ironOl, () => c.ball(x, 48, 9, 9, P.iron, 0.2));
    c.part(P.ironOl, () => c.ball(x + 2, 50, 5, 5, P.wood, 0.2));
    c.put(x + 4, 52, iron(3));
  }
}

export const keyboardCrabPalettes = deepFreeze({
  shell: ["#6e1610", "#a8281a", "#d84a2a", "#f8844e", "#ffbe8a"],
  case: ["#1c1e26", "#2c303c", "#424858", "#5e6678"],
  lightKey: ["#8e8c9c", "#b8b6c4", "#dcdae4", "#fbfbfe"],
  greyKey: ["#5e5c6c", "#7e7c8e", "#a2a0b2", "#c4c2d2"],
  crabOl: "#320604",
  keyboardOl: "#0a0b10",
  legend: "#262838",
  /** the legends of the keys around W, A, S, D */
  faintLegend: "#4a4a5c",
  stalkWhite: "#d8dcea",
  pupil: "#141420",
  /** the keyboard's light by frame */
  light: ["#7aff8a", "#2a8a3a"],
  mouth: "#5a0a14",
  tongue: "#ff7a6a",
  cheek: "#ffb0a0",
  bubble: "#d8f0ffa0",
  bubbleOl: "#6a9ac8c0",
});

/** The Q key's legend; the pixel font has no Q. */
export const KEY_Q = deepFreeze([".#.", "#.#", "#.#", "#.#", ".##"]);

/**
 * One key cap of w x h at (x, y): lit on its top row and left column, shaded on its last
 * column and row, then two side rows below it, so it covers h + 2 rows.
 */
export function paintKeyCap(
  c: PixelCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
  R: ColorRamp,
): void {
  const face: PixelFill = (px, py) => {
    if (py === y || px === x) return rampAt(R, 3);
    return px === x + w - 1 || py === y + h - 1 ? rampAt(R, 1) : rampAt(R, 2);
  };
  c.rect(x, y, w, h, face);
  c.hline(x, x + w - 1, y + h, rampAt(R, 1));
  c.hline(x, x + w - 1, y + h + 1, rampAt(R, 0));
}

/**
 * One claw with its pincers pointing up, from (x, y); d is -1 for the left claw, +1 for the
 * right. Only the outer pincer opens with the frame. It holds a labelled key cap.
 */
export function paintCrabClaw(
  c: PixelCanvas,
  x: number,
  y: number,
  d: -1 | 1,
  f: number,
  label: string,
): void {
  const P = keyboardCrabPalettes;
  const b = d < 0 ? 0.25 : 0.05;
  const X = (k: number) => x + d * k;
  c.part(P.crabOl, () => {
    c.tube(
      bezierPath(X(2), y, X(5 + f), y - 4, X(5 + f), y - 8, X(1.5 + f), y - 11, 2.8, 1.1, 14),
      P.shell,
      b,
    );
    c.tube(
      bezierPath(X(-2), y, X(-4.5), y - 3, X(-4.5), y - 6, X(-2), y - 9, 2.5, 1, 14),
      P.shell,
      b,
    );
  });
  const k = roundHalfUp(x - 4.5);
  c.part(P.crabOl, () => paintKeyCap(c, k, y, 9, 7, P.lightKey));
  c.text(label, k + 3, y + 1, P.legend);
}

/** Hip, knee and foot of the left legs 0, 1 and 2; the right legs mirror them (64 - x). */
export const CRAB_LEGS = deepFreeze([
  [21, 47, 12, 44, 8, 56],
  [23, 49, 15, 48, 13, 57],
  [26, 50, 21, 51, 19, 57],
] as const);

/** Whether leg i of the side (0 left, 1 right) is lifted by a row in the frame. */
export function crabLegLifted(i: number, side: number, f: number): boolean {
  return (i + side + f) % 2 === 1;
}

/** The key caps of the keyboard's two rows: column, width and whether the key is light. */
const CRAB_KEYS = deepFreeze([
  [24, 15, 2, false],
  [24, 18, 8, false],
  [24, 27, 8, true],
  [24, 36, 8, false],
  [24, 45, 4, false],
  [32, 15, 4, false],
  [32, 20, 8, true],
  [32, 29, 8, true],
  [32, 38, 8, true],
  [32, 47, 2, false],
] as const);

/** Key caps on the keyboard are 6 rows tall, so the 5-row legends lie on their faces. */
const CRAB_KEY_HEIGHT = 6;

export function paintKeyboardCrab(c: PixelCanvas, f: number): void {
  const P = keyboardCrabPalettes;
  const kase = (i: number) => rampAt(P.case, i);

  for (const side of [0, 1]) {
    const col = (x: number) => (side === 0 ? x : 64 - x);
    const bias = side === 0 ? 0.25 : 0.05;
    CRAB_LEGS.forEach(([hx, hy, kx, ky, fx, fy], i) => {
      const s = crabLegLifted(i, side, f) ? 1 : 0;
      c.part(P.crabOl, () => {
        c.tube(straightPath(col(hx), hy + f, col(kx), ky - s, 1.9, 1.6), P.shell, bias);
        c.tube(straightPath(col(kx), ky - s, col(fx), fy - s, 1.6, 0.9), P.shell, bias);
      });
    });
  }
  c.part(P.crabOl, () => c.ball(15, 33 + f, 34, 21, P.shell, 0.2));
  c.part(P.crabOl, () =>
    c.tube(bezierPath(19, 44 + f, 11, 43 + f, 8, 36, 9.5, 25, 2.6, 2.1, 14), P.shell, 0.2),
  );
  c.part(P.crabOl, () =>
    c.tube(bezierPath(45, 44 + f, 53, 43 + f, 56, 36, 54.5, 25, 2.6, 2.1, 14), P.shell, 0.05),
  );
  paintCrabClaw(c, 9.5, 17 + f, -1, f, "C");
  paintCrabClaw(c, 54.5, 17 + f, 1, f, "V");
  c.part(P.crabOl, () => {
    c.tube(straightPath(24.5, 26 + f, 23.5, 18 + f, 1.6), P.shell, 0.25);
    c.tube(straightPath(39.5, 26 + f, 40.5, 18 + f, 1.6), P.shell, 0.05);
  });
  for (const x of [19, 38]) {
    c.part(P.crabOl, () => c.oval(x, 11 + f, 7, 8, "#ffffff"));
    c.hline(x + 1, x + 5, 18 + f, P.stalkWhite);
    const px = f === 0 ? x + 3 : x + 2;
    c.rect(px, 13 + f, 3, 4, P.pupil);
    c.put(px, 13 + f, "#ffffff");
  }

  c.part(P.keyboardOl, () => {
    c.rrect(13, 22 + f, 38, 20, 3, sphereFill(13, 18 + f, 38, 28, P.case, 0.2));
    c.rect(13, 40 + f, 38, 4, (x, y) => (y === 40 + f || x < 16 ? kase(1) : kase(0)));
  });
  for (const [y, x, w, light] of CRAB_KEYS) {
    paintKeyCap(c, x, y + f, w, CRAB_KEY_HEIGHT, light ? P.lightKey : P.greyKey);
  }
  c.stamp(KEY_Q, 21, 25 + f, { "#": P.faintLegend });
  c.text("W", 28, 25 + f, P.legend);
  c.text("E", 39, 25 + f, P.faintLegend);
  c.text("A", 22, 33 + f, P.legend);
  c.text("S", 31, 33 + f, P.legend);
  c.text("D", 40, 33 + f, P.legend);
  c.put(46, 42 + f, rampAt(P.light, f));

  c.stamp([".kkkk.", "krrrrk", ".kkkk."], 29, 46 + f, { k: P.crabOl, r: P.mouth });
  c.put(31, 47 + f, P.tongue);
  c.put(32, 47 + f, P.tongue);
  putCheekPair(c, 22, 47 + f, P.cheek);
  putCheekPair(c, 40, 47 + f, P.cheek);
  const [bx, by] = f === 0 ? [36, 45] : [37, 43];
  c.part(P.bubbleOl, () => c.oval(bx, by, 3, 3, P.bubble));
  c.put(bx, by, "#ffffff");
}

export const popupTrojanCrabPainters: MonsterPainters = {
  popup_wraith: paintPopupWraith,
  trojan_horse: paintTrojanHorse,
  keyboard_crab: paintKeyboardCrab,
};
