/*
 * Paints two characters pixel by pixel onto a canvas passed in by the caller, one frame per call.
 * Colours come from frozen palettes, and the frame number f shifts rows, columns or colour
 * choices; nothing is remembered between calls. Strokes are laid from back to front, so the order
 * of the statements decides what covers what. The first figure's hair is clipped by a table of
 * column depths, while the second takes its pins from a shared list in two groups, one painted
 * behind the body and one in front.
 */
import { deepFreeze } from "../../../game/freeze";
import { rampAt } from "../color";
import {
  cylinderFill,
  putCheekPair,
  SWEAT_DROP_LEGEND,
  SWEAT_DROP_OUTLINE,
  SWEAT_DROP_ROWS,
  sphereFill,
  straightPath,
} from "../kit";
import type { PixelCanvas } from "../pixelCanvas";

/**
 * Two of the event characters: the intern of a gift cell, carrying a box of his things, and
 * the invite trap of a trap cell, a calendar page biting down on a wooden trap board.
 */

export const internPalettes = deepFreeze({
  skin: ["#c4704c", "#ec9f76", "#ffc89c", "#ffe4c8"],
  skinOl: "#7a3622",
  hair: ["#7e300e", "#bc5418", "#e87e30", "#ffb062"],
  hairOl: "#401204",
  shirt: ["#3f7a52", "#5aa46c", "#80cc8a", "#b4ecb4"],
  shirtOl: "#173a22",
  khaki: ["#76643e", "#a48e62", "#c8b286"],
  khakiOl: "#36290f",
  cardboard: ["#94642e", "#c08848", "#deaa68", "#f2c88c"],
  cardboardOl: "#48280a",
  leaf: ["#1f6a2a", "#38a040", "#6ad25a", "#a8f08a"],
  leafOl: "#0c3412",
  /** how far the fringe reaches below the head's top row, columns 20 to 43 */
  fringe: [15, 15, 14, 12, 9, 10, 7, 8, 9, 7, 8, 10, 7, 8, 9, 7, 8, 9, 7, 9, 11, 13, 14, 15],
  /** the sneakers' upper row, then the rest */
  sneakers: ["#ffffff", "#dcdce8"],
  sneakerOl: "#3a2a3a",
  sneakerStripe: "#e0404a",
  collar: "#ffffff",
  lanyard: "#e0404a",
  glasses: "#ffffff38",
  rims: "#3a2448",
  eyes: { k: "#1d1838", w: "#ffffff", b: "#3a9a5a" },
  mouth: "#7a2a24",
  /** the pot's rim, then its body */
  pot: ["#e88a5a", "#c4582c"],
  potOl: "#5a1e0a",
  /** the mug's light and shaded sides */
  mug: ["#ffffff", "#e0e2ee"],
  mugOl: "#3a3a5a",
  mugStripe: "#3a8aff",
  papers: "#ffffff",
  papersOl: "#5a5a6a",
  boxTop: "#6a4420",
  boxText: "#3a2410",
});

/** The first column of the fringe table. */
export const FRINGE_FIRST_COLUMN = 20;

/** How far the hair reaches below the head's top row in column x; 0 outside the fringe. */
export function fringeDepth(x: number): number {
  // A column outside 20 to 43 finds no entry, and the undefined becomes 0. For example x = 24
  // reads entry 4 and gives 9, while x = 19 would read entry -1 and gives 0.
  return internPalettes.fringe[x - FRINGE_FIRST_COLUMN] ?? 0;
}

/**
 * Everything from the shirt up is offset by f, so frame 1 sinks one pixel while the trousers and
 * sneakers stay planted. The shirt follows the legs and overlaps their top rows in both frames, so
 * no gap opens at the waist.
 */
export function paintIntern(c: PixelCanvas, f: number): void {
  const P = internPalettes;
  const hair = (i: number) => rampAt(P.hair, i);
  // R is the head's top row and G the row of the glasses' bridge: 16 and 26 in frame 0, 17 and 27
  // in frame 1. The face is placed from these two, so a new feature should be as well.
  const R = 16 + f;
  const G = R + 10;

  c.part(P.khakiOl, () => c.rect(27, 47, 5, 6, cylinderFill(27, 5, P.khaki, 0.1)));
  c.part(P.khakiOl, () => c.rect(33, 47, 5, 6, cylinderFill(33, 5, P.khaki, -0.1)));
  const sneaker = (_: number, y: number) => rampAt(P.sneakers, y === 52 ? 0 : 1);
  c.part(P.sneakerOl, () => c.rrect(26, 52, 6, 4, 1, sneaker));
  c.part(P.sneakerOl, () => c.rrect(33, 52, 7, 4, 1, sneaker));
  c.hline(27, 30, 54, P.sneakerStripe);
  c.hline(34, 38, 54, P.sneakerStripe);

  c.part(P.shirtOl, () => c.rrect(24, 37 + f, 17, 12, 3, cylinderFill(24, 17, P.shirt, 0.3)));
  c.stamp(["ww...ww", ".w...w."], 29, 36 + f, { w: P.collar });
  c.line(29, 38 + f, 32, 41 + f, P.lanyard);
  c.line(36, 38 + f, 33, 41 + f, P.lanyard);
  c.part(P.shirtOl, () => c.tube(straightPath(24, 40 + f, 19, 47 + f, 2.6, 2.3), P.shirt, 0.3));
  c.part(P.shirtOl, () => c.tube(straightPath(41, 40 + f, 45, 47 + f, 2.6, 2.3), P.shirt, 0.1));

  c.part(P.skinOl, () => c.ball(20, R + 10, 4, 5, P.skin, 0.2));
  c.part(P.skinOl, () => c.ball(21, R, 22, 20, P.skin, 0.35));

  // The tufts below reuse this fill, which is laid out for the whole hair oval, so their shading
  // continues that of the hair around them.
  const hairFill = sphereFill(20, R - 3, 24, 22, P.hair, 0.1);
  c.part(P.hairOl, () => {
    // Hair is kept only above the fringe's edge. In frame 0 column 24 has depth 9, so hair fills
    // it down to row 24 and the fill gives null from row 25 on.
    c.oval(20, R - 3, 24, 22, (x, y) => (y < R + fringeDepth(x) ? hairFill(x, y) : null));
    c.poly([22, R + 2, 23, R - 4, 28, R - 1], hairFill);
    c.poly([28, R - 1, 31, R - 6, 34, R - 1], hairFill);
    c.poly([34, R - 1, 40, R - 4, 39, R + 2], hairFill);
  });
  c.line(30, R - 2, 28, R + 4, hair(1));
  c.line(36, R - 1, 37, R + 4, hair(1));
  c.line(25, R + 1, 26, R - 1, hair(3));
  c.put(31, R - 4, hair(3));
  c.put(32, R - 3, hair(3));

  c.part(P.rims, () => c.oval(25, G - 2, 7, 7, P.glasses));
  c.part(P.rims, () => c.oval(33, G - 2, 7, 7, P.glasses));
  c.put(32, G, P.rims);
  const eye = ["kkk", "wkk", "kkk", "bbb"];
  // The eyes follow the lenses so that the translucent glass does not tint them. Adding f to the
  // column makes them glance one pixel right in frame 1, still inside lenses that begin at columns
  // 25 and 33.
  c.stamp(eye, 26 + f, G - 1, P.eyes);
  c.stamp(eye, 34 + f, G - 1, P.eyes);
  c.line(25, G - 3, 28, G - 5, P.hairOl);
  c.line(39, G - 3, 36, G - 5, P.hairOl);
  c.stamp([".k.k.", "k.k.k"], 30, R + 15, { k: P.mouth });
  putCheekPair(c, 24, G + 5);
  putCheekPair(c, 38, G + 5);
  // R already contains f, so the drop falls three pixels between the frames, from row 19 to row
  // 22, while the head sinks only one.
  c.part(SWEAT_DROP_OUTLINE, () => c.stamp(SWEAT_DROP_ROWS, 43, R + 3 + 2 * f, SWEAT_DROP_LEGEND));

  // The plant, mug and papers are painted before the box, so the box covers them wherever they
  // meet. The pot in turn covers the lower ends of the leaves.
  c.part(P.leafOl, () => {
    c.ball(13, 33 + f, 5, 8, P.leaf, 0.2);
    c.ball(16, 29 + f, 5, 10, P.leaf, 0.3);
    c.ball(19, 33 + f, 5, 7, P.leaf, 0.1);
  });
  c.vline(16, 31 + f, 37 + f, rampAt(P.leaf, 0));
  c.part(P.potOl, () => c.rect(14, 38 + f, 8, 3, (_, y) => rampAt(P.pot, y === 38 + f ? 0 : 1)));

  const mug = (x: number) => rampAt(P.mug, x <= 41 ? 0 : 1);
  c.part(P.mugOl, () => c.rect(40, 36 + f, 6, 5, mug));
  c.part(P.mugOl, () => c.rect(46, 37 + f, 1, 3, rampAt(P.mug, 0)));
  c.hline(41, 44, 37 + f, P.mugStripe);
  c.part(P.papersOl, () => c.rect(26, 38 + f, 9, 3, P.papers));

  const card = (i: number) => rampAt(P.cardboard, i);
  c.part(P.cardboardOl, () =>
    c.obox(
      20,
      42 + f,
      25,
      10,
      1,
      (i, j) => (j === 0 ? card(3) : i >= 22 ? card(1) : card(2)),
      () => card(1),
      () => P.boxTop,
    ),
  );
  c.part(P.cardboardOl, () => c.poly([17, 41 + f, 21, 41 + f, 18, 36 + f, 14, 37 + f], card(3)));
  c.part(P.cardboardOl, () => c.poly([42, 41 + f, 45, 42 + f, 49, 37 + f, 46, 36 + f], card(1)));
  c.text("STUFF", 23, 45 + f, P.boxText);
  c.hline(21, 43, 51 + f, card(1));

  // The hands come last because they grip the box and must overlap its side edges.
  c.part(P.skinOl, () => c.ball(16, 45 + f, 6, 5, P.skin, 0.3));
  c.part(P.skinOl, () => c.ball(43, 45 + f, 6, 5, P.skin, 0.2));
}

/**
 * The calendar, red and wood ramps run from dark to light, so number 0 is the deepest shade. The
 * one-letter keys under eyes must match the letters used in the eye stamp.
 */
export const inviteTrapPalettes = deepFreeze({
  calendar: ["#b8bcd0", "#dfe2ee", "#f6f7fc", "#ffffff"],
  calendarOl: "#3a3c58",
  red: ["#9a1428", "#d82a3c", "#ff5a5e"],
  wood: ["#5a3416", "#8a5428", "#b47a40", "#d8a066"],
  woodOl: "#2a1406",
  pins: ["#e8343a", "#ffd23a", "#3a8aff", "#3ac060", "#c050e0", "#ff8a2a"],
  maw: "#2a0814",
  mawOl: "#12040a",
  eyes: { y: "#ffe040", k: "#3a1a04" },
  brows: "#5a1a2a",
  teeth: "#ffffff",
  toothShade: "#c8c8d8",
  /** binder ring's lower pixel, then its upper one */
  rings: ["#8a90a8", "#d0d6e6"],
  marked: "#e0303a",
  headerText: "#ffffff",
});

export const trapPinColours = deepFreeze({
  outline: "#1a1020",
  needle: "#c8d0e0",
  shadow: "#00000040",
  shine: "#ffffffa0",
  glint: "#ffffff",
});

/** One upturned pushpin: a 4 x 2 head at (x, y), its needle pointing up from column x + 1. */
export function paintTrapPin(
  c: PixelCanvas,
  x: number,
  y: number,
  colour: string,
  glint: boolean,
): void {
  const P = trapPinColours;
  c.part(P.outline, () => {
    c.rect(x, y, 4, 2, colour);
    c.vline(x + 1, y - 3, y - 1, P.needle);
  });
  // The shadow and shine are translucent and have to follow the head, since they tint the pixels
  // already there.
  c.hline(x, x + 3, y + 1, P.shadow);
  c.put(x, y, P.shine);
  c.put(x + 1, y - 3, glint ? P.glint : P.needle);
}

/** The six pushpins in painting order: head corner, colour number and the frame of the glint. */
export const TRAP_PINS = deepFreeze([
  { x: 13, y: 44, colour: 0, glintFrame: 0 },
  { x: 47, y: 44, colour: 2, glintFrame: 1 },
  { x: 8, y: 50, colour: 1, glintFrame: 1 },
  { x: 52, y: 50, colour: 3, glintFrame: 0 },
  { x: 9, y: 54, colour: 4, glintFrame: 0 },
  { x: 51, y: 54, colour: 5, glintFrame: 1 },
]);

/** A row of teeth from column `from`, five columns apart, pointing away from row `root`. */
function teeth(c: PixelCanvas, from: number, to: number, root: number, dir: 1 | -1): void {
  const P = inviteTrapPalettes;
  // The bound limits where a tooth starts, not where it ends: from 19 to 44 gives six teeth, the
  // last reaching column 47. Each narrows from four pixels to two to one.
  for (let x = from; x <= to; x += 5) {
    c.hline(x, x + 3, root, P.teeth);
    c.hline(x + 1, x + 2, root + dir, P.teeth);
    c.put(x + 1, root + 2 * dir, P.teeth);
    c.put(x + 3, root, P.toothShade);
  }
}

export function paintInviteTrap(c: PixelCanvas, f: number): void {
  const P = inviteTrapPalettes;
  const cal = (i: number) => rampAt(P.calendar, i);
  const red = (i: number) => rampAt(P.red, i);
  const wood = (i: number) => rampAt(P.wood, i);
  // A number outside the list paints nothing. Each frame makes three of the six needles glint.
  const pin = (n: number) => {
    const p = TRAP_PINS[n];
    if (p !== undefined) paintTrapPin(c, p.x, p.y, rampAt(P.pins, p.colour), p.glintFrame === f);
  };
  // The calendar's top row, 22 in frame 0 and 21 in frame 1. The header, rings, days and upper
  // teeth are all placed from it, so the whole upper jaw lifts together.
  const C = 22 - f;

  pin(0);
  pin(1);
  // The top rises with the calendar while the height grows by the same f, so the bottom stays on
  // row 47 and the mouth opens wider in frame 1.
  c.part(P.mawOl, () => c.rect(19, 36 - f, 27, 12 + f, P.maw));
  const eye = ["yyyyy", f === 0 ? "yykky" : "ykkyy", ".yyy."];
  // Eyes and brows fill rows 40 to 43. The upper teeth reach down to row 39 in frame 0 and the
  // lower ones up to row 44, so moving either jaw closer would cover them.
  c.stamp(eye, 25, 41, P.eyes);
  c.stamp(eye, 35, 41, P.eyes);
  c.hline(24, 30, 40, P.brows);
  c.hline(34, 40, 40, P.brows);

  c.part(P.woodOl, () =>
    c.poly([17, 47, 48, 47, 52, 55, 13, 55], (_, y) =>
      y <= 47 ? wood(3) : y >= 54 ? wood(1) : wood(2),
    ),
  );
  c.poly([20, 49, 45, 49, 47, 53, 18, 53], cal(2));
  c.hline(21, 46, 50, cal(1));
  c.hline(23, 44, 52, cal(1));
  c.hline(22, 45, 51, cal(2));
  teeth(c, 19, 44, 46, -1);

  c.part(P.calendarOl, () => c.rect(19, C, 27, 15, (x) => (x >= 43 ? cal(1) : cal(3))));
  c.rect(19, C, 27, 7, (x) => (x >= 43 ? red(0) : red(1)));
  c.hline(19, 45, C, red(2));
  c.text("INVITE", 23, C + 1, P.headerText);
  // The lower ring pixel lies on row C - 1, where the calendar's outline runs, so the rings must
  // come after it.
  for (let x = 21; x <= 44; x += 3) {
    c.put(x, C - 1, rampAt(P.rings, 0));
    c.put(x, C - 2, rampAt(P.rings, 1));
  }
  for (let k = 0; k <= 1; k++) {
    for (let j = 0; j <= 5; j++) {
      // The marked day is the fourth of the second row, at column 33 and row C + 11.
      c.rect(21 + 4 * j, C + 8 + 3 * k, 2, 2, k === 1 && j === 3 ? P.marked : cal(0));
    }
  }
  // Stamped after the days because the circle crosses neighbouring squares; its hollow middle
  // keeps the marked day visible.
  c.stamp([".rrrr.", "r....r", "r....r", "r....r", ".rrrr."], 32, C + 9, { r: P.marked });
  teeth(c, 20, 44, C + 15, 1);

  // Pins 0 and 1 were painted before the board; the rest stand in front. Reordering TRAP_PINS
  // therefore changes the layering as well as the sequence.
  for (let n = 2; n < TRAP_PINS.length; n++) pin(n);
}
