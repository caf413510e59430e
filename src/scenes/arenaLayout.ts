import { GENERIC_BOSS_PLATE } from "../art/sprites/bossGeneric";
import { roundHalfUp } from "../game/round";

/**
 * The fight window's geometry as plain numbers: where the window stands, and where each of its
 * pieces goes for a window rectangle and an opening progress. World px, which are page px.
 */

/** A window rectangle, world px. */
export interface ArenaRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The window is at most this big, with at least MARGIN px of the view left on every side. */
const MAX_W = 480;
const MAX_H = 300;
const MARGIN = 8;
/** Windows at least this high draw the fighters at scale 2, lower ones at 1.5. */
const TALL_WINDOW_H = 210;
/** Fighters and texts appear in the second part of the opening, from this progress on. */
const FADE_FROM = 0.45;
/** Fighters stand on row 56 of their 64-pixel pictures, as on the board. */
export const FIGHTER_ORIGIN_Y = 56 / 64;
/** The generic boss's name plate centre against its foot point (picture row 56), picture px. */
export const BOSS_LABEL_OFFSET = GENERIC_BOSS_PLATE.y + GENERIC_BOSS_PLATE.h / 2 - 56;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The standing window: centred in the view, 480 x 300 at most. */
export function targetRect(viewW: number, viewH: number): ArenaRect {
  const w = roundHalfUp(Math.min(MAX_W, viewW - 2 * MARGIN));
  const h = roundHalfUp(Math.min(MAX_H, viewH - 2 * MARGIN));
  return { x: roundHalfUp((viewW - w) / 2), y: roundHalfUp((viewH - h) / 2), w, h };
}

/** Whether a point lies inside the rectangle, edges included. */
export function insideRect(r: ArenaRect, x: number, y: number): boolean {
  return x >= r.x && x <= r.x + r.w && y >= r.y && y <= r.y + r.h;
}

/** The fighters' scale in a window of height h. */
export function fighterScaleFor(h: number): number {
  return h >= TALL_WINDOW_H ? 2 : 1.5;
}

/** The alpha of fighters and texts at opening progress p. */
export function contentAlpha(p: number): number {
  return clamp01((clamp01(p) - FADE_FROM) / (1 - FADE_FROM));
}

/** Where every piece of the window stands for one rectangle and progress. */
export interface ArenaPlaces {
  /** fighter scale */
  s: number;
  /** scale of fighters and grounds now: s shrunk with the progress */
  n: number;
  groundAlpha: number;
  /** alpha of fighters and texts */
  a: number;
  groundL: Point;
  groundR: Point;
  hero: Point;
  foe: Point;
  shieldBubble: Point;
  foeShield: Point;
  foeLabel: Point;
  /** width of the hit-point bars */
  barW: number;
  /** top of the hit-point bars */
  barTop: number;
  nameL: Point;
  nameR: Point;
  hpL: Point;
  hpR: Point;
  weakBadge: Point;
  status: Point;
  banner: Point;
  hint: Point;
  hintWrap: number;
  /** centres of the three skill buttons */
  buttons: Point[];
}

/** The places for rectangle r, progress p and the fighters' lunge offsets. */
export function arenaPlaces(r: ArenaRect, p: number, lungeL = 0, lungeR = 0): ArenaPlaces {
  const progress = clamp01(p);
  const s = fighterScaleFor(r.h);
  const n = s * Math.max(0.15, progress);
  const gy = r.y + 0.7 * r.h;
  const lx = r.x + 0.27 * r.w;
  const rx = r.x + 0.73 * r.w;
  const hero = { x: lx + lungeL, y: gy };
  const foe = { x: rx + lungeR, y: gy };
  const barW = Math.min(150, 0.36 * r.w);
  const midX = r.x + r.w / 2;
  return {
    s,
    n,
    groundAlpha: Math.min(1, 1.5 * progress),
    a: contentAlpha(progress),
    groundL: { x: lx, y: gy },
    groundR: { x: rx, y: gy },
    hero,
    foe,
    shieldBubble: { x: lx, y: gy - 26 * n },
    foeShield: { x: foe.x, y: gy - 28 * n },
    foeLabel: { x: foe.x, y: gy + BOSS_LABEL_OFFSET * n },
    barW,
    barTop: r.y + 25,
    nameL: { x: r.x + 10, y: r.y + 8 },
    nameR: { x: r.x + r.w - 10, y: r.y + 8 },
    hpL: { x: r.x + 10 + barW / 2, y: r.y + 30 },
    hpR: { x: r.x + r.w - 10 - barW / 2, y: r.y + 30 },
    weakBadge: { x: foe.x, y: gy - 60 * n },
    status: { x: hero.x, y: gy - 56 * n },
    banner: { x: midX, y: r.y + 0.2 * r.h },
    hint: { x: midX, y: r.y + 54 },
    hintWrap: roundHalfUp(0.6 * r.w),
    buttons: [0, 1, 2].map((i) => ({ x: midX + 36 * (i - 1), y: r.y + r.h - 20 })),
  };
}

/** Where copy i of the foe stands: to the left for even i, to the right for odd, further out. */
export function clonePlace(places: Pick<ArenaPlaces, "groundR" | "n">, i: number): Point {
  const side = i % 2 === 0 ? -1 : 1;
  return {
    x: places.groundR.x + side * (18 + 10 * i) * places.n,
    y: places.groundR.y - 4 * places.n,
  };
}

/** The hint's pulse at scene time t ms, on top of the content alpha a. */
export function hintAlpha(a: number, t: number): number {
  return a * (0.6 + 0.4 * Math.sin(t / 180));
}
