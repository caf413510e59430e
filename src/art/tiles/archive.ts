import { type Colour, hexToInt, makeRamp, mixColor } from "../raster/colour";
import { bayerThreshold, ditherRamp } from "../raster/dither";
import { hash01, valueNoise } from "../raster/hash";
import { NoiseField } from "../raster/noiseField";
import { ellipseShadow } from "../raster/passes";
import type { RgbaRaster } from "../raster/rgbaRaster";
import {
  buildIsoTile,
  type LyingRect,
  type OverlayEntry,
  RIM_BACK_LEFT,
  RIM_BACK_RIGHT,
  rectLocal,
  rectOverlay,
  type SidePainter,
  type TopOverlay,
  type TopPainter,
  topEdgeClass,
} from "./isoTile";
import {
  boxSolid,
  cylinderSolid,
  ellipsoidSolid,
  FACE_TOP,
  FACE_X,
  type Hit,
  rotatedBoxSolid,
  type Solid,
  type TurnedMaterial,
} from "./solids";
import { decorate, jitter, rampAt } from "./tilePaint";

/**
 * The archive tile set (theme 5): dusty floorboards with knots and nails over a bolted
 * beam, loose sheets, a folder and a ledger, index cards and a rubber stamp, and a stack of
 * numbered archive boxes on the wall tile. The steps follow the convention of isoTile.ts.
 */

export const archiveWood = makeRamp(
  "#120c08",
  "#1e150e",
  "#2b1e14",
  "#3a291b",
  "#493422",
  "#59402a",
  "#6a4d33",
  "#7b5b3d",
  "#8d6a48",
  "#a07c56",
  "#b59168",
  "#cbaa83",
);
export const archiveDust = makeRamp(
  "#4c473d",
  "#696356",
  "#878172",
  "#a59f8e",
  "#c2bdab",
  "#dcd7c6",
);
export const archivePaper = makeRamp(
  "#5a4c32",
  "#7e6d4c",
  "#a39169",
  "#c2b088",
  "#d8c9a0",
  "#e8dcb8",
  "#f5eed4",
  "#fdf9ea",
);
export const archiveManila = makeRamp(
  "#4f3a1c",
  "#735630",
  "#977444",
  "#b69159",
  "#ceab6f",
  "#e1c488",
  "#eed8a6",
  "#f8eac8",
);
export const archiveCardboard = makeRamp(
  "#2a1b0f",
  "#3d2916",
  "#53381e",
  "#694827",
  "#7f5a31",
  "#946b3c",
  "#a97e4a",
  "#bc915a",
  "#cfa66f",
  "#dfbc88",
  "#eed5a9",
);
export const archiveLedger = makeRamp(
  "#0d1a12",
  "#15291c",
  "#1f3b28",
  "#2a4f35",
  "#386644",
  "#4d7f58",
);
export const archiveGold = makeRamp("#4a3410", "#7a5a1c", "#b08a32", "#ddb954", "#f6e08e");
export const archiveRed = makeRamp("#3f0b0e", "#6e1216", "#9c1c1f", "#c4302b", "#e2584a");
export const archiveInk = hexToInt("#3a3128");
export const archiveNail = hexToInt("#1b1713");
export const archiveBolt = hexToInt("#8c8679");

export const ARCHIVE_MOTE = 0xf3e3b0;
export const ARCHIVE_DIGIT_INK = 0x17120e;
const CARD_BLUE = 0xa9bcd4;
const OUTLINE_SOFT = 0x120a06;

/** The digits 0 to 9, 3 x 5 pixels, rows from the top ("1" is ink). */
export const digitFont: readonly (readonly string[])[] = [
  ["111", "101", "101", "101", "111"],
  ["010", "110", "010", "010", "111"],
  ["111", "001", "111", "100", "111"],
  ["111", "001", "011", "001", "111"],
  ["101", "101", "111", "001", "001"],
  ["111", "100", "111", "001", "111"],
  ["111", "100", "111", "101", "111"],
  ["111", "001", "010", "010", "010"],
  ["111", "101", "111", "101", "111"],
  ["111", "101", "111", "001", "111"],
];

/** Whether font column `column` (four to a digit, the fourth blank) of row `row` inks the text. */
export function digitInk(text: string, column: number, row: number): boolean {
  if (column < 0 || row < 0 || row > 4) return false;
  const glyph = digitFont[Number(text[Math.floor(column / 4)])];
  return glyph?.[row]?.[column % 4] === "1";
}

// --- the floorboards -------------------------------------------------------------------

/** Six rows of boards across v, 11 units deep, the last one running to 65. */
export const boardRow = (v: number): number => Math.min(5, Math.floor(v / 11));

/** Where the boards of each row meet along u, by row: never within 5 units of a row's ends. */
export function boardJoints(seed: number): number[][] {
  const rows: number[][] = [];
  for (let k = 0; k < 6; k++) {
    const joints: number[] = [];
    let at = Math.floor(34 * hash01(k, 0, seed)) - 4;
    for (let j = 1; j <= 7 && at < 66; j++) {
      if (at > 5 && at < 61) joints.push(at);
      at += 28 + Math.floor(16 * hash01(k, j, seed));
    }
    rows.push(joints);
  }
  return rows;
}

/** The board of a row holding u: its number, start and end (66 for the last). */
function boardAt(joints: readonly number[], u: number): [board: number, s: number, e: number] {
  let board = 0;
  while (board < joints.length && u >= (joints[board] as number)) board++;
  return [board, board === 0 ? 0 : (joints[board - 1] as number), joints[board] ?? 66];
}

/**
 * Dusty floorboards: grooves between rows and boards, grain and dark streaks along each
 * board, lit and shaded board edges, knots, nail heads, bright patches and dust that
 * gathers along the back edges.
 */
export function plankTopPainter(seed: number, overlay: TopOverlay | null = null): TopPainter {
  const joints = boardJoints(seed);
  const patches = new NoiseField(64, 64, seed + 3, 32, 2);
  const drift = new NoiseField(64, 64, seed + 7, 16, 3);
  return (u, v, px, py) => {
    const k = boardRow(v);
    const w = v - 11 * k;
    const [b, s, e] = boardAt(joints[k] as number[], u);
    let dust = 0;
    let colour = -1;
    let i: number;
    if ((w < 2 && k > 0) || (u - s < 2 && b > 0)) {
      i = 1.2 + jitter(px, py, seed + 100, 0.6);
      if (hash01(px, py, seed + 1) < 0.2) dust = 1;
    } else {
      const grain = valueNoise(0.09 * u + 7.3 * b + 3.1 * k, 0.7 * w + 5.7 * k, seed + 11);
      i =
        6 +
        1.1 * (2 * hash01(k, b, seed + 2) - 1) +
        1.3 * (grain - 0.5) +
        jitter(px, py, seed + 101, 0.5);
      if (valueNoise(0.04 * u + 4.1 * b, 1.2 * w + 9.1 * k, seed + 13) > 0.66) i -= 0.9;
      const m = k > 0 ? w - 2 : w;
      const a = b > 0 ? u - s - 2 : u - s;
      if (m <= 1 && k > 0) i += 1.3;
      else if (w === 10 && k <= 4) i -= 1.2;
      if (a <= 1 && b > 0) i += 1.4;
      else if (e < 66 && e - u <= 2) i -= 1.3;
      if (hash01(k, b, seed + 5) < 0.3) {
        const centre = s + 8 + hash01(k, b, seed + 6) * Math.max(1, e - s - 16);
        const q = Math.hypot((u - centre) / 3, (m - 4) / 1.6);
        if (q < 1) i -= 1.6 + 1.5 * (1 - q);
        else if (q < 1.8) i -= 0.6;
      }
      if (m === 4 && (a === 3 || (e < 66 && e - u === 5))) colour = archiveNail;
      const bright = patches.at(px, py);
      if (bright > 0.58) i += 3 * (bright - 0.58);
      if (hash01(px, py, seed + 8) < 0.015) dust = 1;
    }
    if (colour < 0) {
      const d = 0.6 * drift.at(px, py) + 0.05 * Math.max(0, 12 - Math.min(u, v));
      if (d > 0.42) dust = Math.max(dust, Math.min(0.8, 1.8 * (d - 0.42)));
      const rim = topEdgeClass(u, v);
      if (rim === RIM_BACK_LEFT) i = Math.max(i, 7) + 1.8;
      else if (rim === RIM_BACK_RIGHT) i = Math.max(i, 6.5) + 1.2;
      else if (rim !== 0) i = Math.max(i, 5.5) + 0.6;
      colour = ditherRamp(archiveWood, i, px, py);
      if (dust > bayerThreshold(px + 1, py + 2)) {
        const shade = Math.min(5, Math.max(1, Math.round(0.42 * i)));
        colour = mixColor(colour, rampAt(archiveDust, shade), 0.55);
      }
    }
    return overlay === null ? colour : overlay(u, v, px, py, colour);
  };
}

/**
 * The block's sides: the front boards' long sides (left face) or the rows' end grain (right
 * face) over a dark seam and a bolted beam.
 */
export function woodSidePainter(left: boolean, seed: number): SidePainter {
  const base = left ? 3 : 4.3;
  const front = boardJoints(seed)[5] as number[];
  return (c, r, px, py) => {
    if (r === 9) return rampAt(archiveWood, 0);
    if (!left && c === 0) return ditherRamp(archiveWood, base + 2.4 - 0.12 * r, px, py);
    if (r === 0) return ditherRamp(archiveWood, base + 2.5, px, py);
    if (r <= 3) {
      if (left) {
        const u = 2 * c + 2;
        const [board, s] = boardAt(front, u);
        if (board > 0 && u - s < 2) return rampAt(archiveWood, 1);
        const grain = valueNoise(0.11 * u + 7.3 * board + 15.5, 1.7 * r, seed + 11);
        const i =
          base + 0.7 * (2 * hash01(5, board, seed + 2) - 1) + 1.8 * (grain - 0.5) - 0.25 * r;
        return ditherRamp(archiveWood, i, px, py);
      }
      const v = 64 - 2 * c;
      const k = Math.min(5, Math.max(0, Math.floor(v / 11)));
      const w = v - 11 * k;
      if (w < 2 && k > 0) return rampAt(archiveWood, 1);
      let i = base + 0.5 + 0.7 * (2 * hash01(k, 9, seed + 2) - 1) - 0.2 * r;
      i += (w + 3 * r + 3 * k) % 6 < 2 ? -0.8 : 0.2;
      return ditherRamp(archiveWood, i, px, py);
    }
    if (r === 4) return rampAt(archiveWood, 1);
    if (c % 12 === (left ? 5 : 8) && (r === 6 || r === 7)) {
      return r === 6 ? archiveBolt : archiveNail;
    }
    const grain = valueNoise(0.22 * c, left ? 1.4 * r : 1.4 * r + 9, seed + 21);
    let i = base - 1.1 + 1.6 * (grain - 0.5) + jitter(px, py, seed + 100, 0.5);
    if (r === 5) i += 0.9;
    if (r === 8) i -= 0.6;
    return ditherRamp(archiveWood, i, px, py);
  };
}

function archiveBlock(seed: number, overlay: TopOverlay | null = null): RgbaRaster {
  return buildIsoTile(
    plankTopPainter(seed, overlay),
    woodSidePainter(true, seed),
    woodSidePainter(false, seed),
  );
}

// --- paper -----------------------------------------------------------------------------

/** The shading of a lying rectangle's edges: lit low-u and low-v edges, shaded high ones. */
export function edgeBevel(s: LyingRect, lu: number, lv: number): number {
  if (lu + s.hu < 1.2) return 1;
  if (lv + s.hv < 1.2) return 0.6;
  if (s.hu - lu < 1.2) return -0.9;
  if (s.hv - lv < 1.2) return -0.7;
  return 0;
}

/** A sheet of paper with lines of writing, specks and, when asked, a folded corner. */
export function paperSheetPainter(
  s: LyingRect,
  seed: number,
  dogEar: boolean,
): OverlayEntry["paint"] {
  return (lu, lv, px, py) => {
    let i = 4.8 + edgeBevel(s, lu, lv) + jitter(px, py, seed + 100, 0.5);
    const t = lu + lv - (s.hu + s.hv - 6);
    if (dogEar && t > -1) {
      return t < 0.6 ? rampAt(archivePaper, 2) : ditherRamp(archivePaper, 5.6 - 0.3 * t, px, py);
    }
    if (hash01(px, py, seed + 9) < 0.035) i -= 1.5;
    const paper = ditherRamp(archivePaper, i, px, py);
    const l = lv + s.hv;
    const n = Math.floor(l / 3);
    if (l - 3 * n < 1.2 && l >= 3 && l <= 2 * s.hv - 2.5) {
      const short = n % 4 === 3 ? 4 + 6 * hash01(n, 1, seed) : 2 * hash01(n, 2, seed);
      const inLine = lu >= -s.hu + 2.4 && lu <= s.hu - 2.4 - short;
      if (inLine && hash01(px, py, seed + 2) < 0.8) {
        return mixColor(paper, archiveInk, n === 1 ? 0.75 : 0.5);
      }
    }
    return paper;
  };
}

/** A sheet lying on the floor, painted by `paperSheetPainter`. */
function sheet(s: LyingRect, seed: number, dogEar = false): OverlayEntry {
  return { s, paint: paperSheetPainter(s, seed, dogEar) };
}

/** Specks of dust in the light: the first, third, fifth… brighter than the others. */
export function dustMotes(r: RgbaRaster, pixels: readonly (readonly [number, number])[]): void {
  pixels.forEach(([x, y], k) => {
    r.blend(x, y, ARCHIVE_MOTE, k % 2 === 0 ? 200 : 120);
  });
}

// --- the tiles -------------------------------------------------------------------------

const SEED_A = 1101;
const SEED_B = 1201;
const SEED_C = 1301;
const SEED_WALL = 1401;

/** Tile a's two loose sheets, the dog-eared one on top. */
export const looseSheetsOverlay = (): TopOverlay =>
  rectOverlay([
    sheet({ cu: 24, cv: 40, hu: 9, hv: 12.5, a: -0.35 }, 3, true),
    sheet({ cu: 44, cv: 22, hu: 8.5, hv: 12, a: 0.5 }, 7),
  ]);

export function paintArchiveA(): RgbaRaster {
  const r = archiveBlock(SEED_A, looseSheetsOverlay());
  dustMotes(r, [
    [20, 24],
    [41, 17],
    [47, 29],
    [15, 31],
  ]);
  return r;
}

const FOLDER: LyingRect = { cu: 23, cv: 38, hu: 14, hv: 10.5, a: -0.28 };

/** The folder's tab: centred at the folder's local point (−4, −hv − 1.8). */
export const FOLDER_TAB: LyingRect = (() => {
  const lu = -4;
  const lv = -FOLDER.hv - 1.8;
  const c = Math.cos(FOLDER.a);
  const n = Math.sin(FOLDER.a);
  return {
    cu: FOLDER.cu + lu * c - lv * n,
    cv: FOLDER.cv + lu * n + lv * c,
    hu: 5.5,
    hv: 2.2,
    a: FOLDER.a,
  };
})();

function folderPaint(lu: number, lv: number, px: number, py: number): Colour {
  const s = FOLDER;
  let i = 4.6 + edgeBevel(s, lu, lv) + jitter(px, py, SEED_B + 102, 0.5);
  if (lu > s.hu - 1.2) i = 2.4;
  else if (lu > s.hu - 2.4) i = 3.2;
  else if (lu > s.hu - 3.4) i -= 1.6;
  if (lv > s.hv - 3.2 && lv < s.hv - 2) i -= 1.1;
  return ditherRamp(archiveManila, i, px, py);
}

function tabPaint(lu: number, lv: number, px: number, py: number): Colour {
  const s = FOLDER_TAB;
  if (Math.abs(lu) < s.hu - 1.2 && lv > -s.hv + 0.4) {
    const writing = Math.abs(lu) < s.hu - 2.2 && lv > -0.2 && hash01(px, py, 3) < 0.75;
    return writing ? archiveInk : rampAt(archivePaper, 7);
  }
  return ditherRamp(archiveManila, 5 + edgeBevel(s, lu, lv), px, py);
}

/** The green ledger: gold corners and frame on the cover, the pages on +x, the spine on +y. */
function ledgerMaterial(hit: Hit): Colour {
  const { px, py } = hit;
  const j = jitter(px, py, SEED_B + 103, 0.4);
  if (hit.face === FACE_TOP) {
    const n = Math.min(hit.x - 1.2, 5.6 - hit.x);
    const m = Math.min(hit.y + 6.2, -0.6 - hit.y);
    if (n < 1 && m < 1) return ditherRamp(archiveGold, 3.2 + j, px, py);
    if (n < 0.35 || m < 0.35) return rampAt(archiveLedger, 5);
    if (Math.abs(n - 1.1) < 0.25 || Math.abs(m - 1.1) < 0.25) return rampAt(archiveGold, 2);
    return ditherRamp(archiveLedger, 3.3 + j, px, py);
  }
  if (hit.face === FACE_X) {
    if (hit.z < 0.6 || hit.z > 2) return rampAt(archiveLedger, 2);
    if (hit.y >= -4 && hit.y <= -3.5) return rampAt(archiveRed, 3);
    return rampAt(archivePaper, Math.floor(2 * hit.z) % 2 === 0 ? 6 : 4);
  }
  if (Math.abs(hit.x - 2.4) < 0.3 || Math.abs(hit.x - 4.6) < 0.3) return rampAt(archiveGold, 2);
  return ditherRamp(archiveLedger, 1.6 + j, px, py);
}

/** The dust heap of tile b: 7 x 4 pixels with highlights, crumbs and a shadow under it. */
function dustHeap(r: RgbaRaster): void {
  [
    [16, 18],
    [15, 19],
    [14, 20],
    [15, 19],
  ].forEach(([from, to], row) => {
    for (let x = from as number; x <= (to as number); x++) {
      r.set(x, 41 + row, rampAt(archiveDust, row < 2 ? 4 : 2));
    }
  });
  r.set(16, 42, rampAt(archiveDust, 5));
  r.set(18, 43, rampAt(archiveDust, 5));
  r.set(13, 42, rampAt(archiveDust, 3));
  r.set(21, 43, rampAt(archiveDust, 3));
  for (let x = 16; x <= 18; x++) r.set(x, 45, mixColor(r.col(x, 45), 0x0c0705, 0.4));
}

/** Tile b's folder with its tab, over two sheets. */
export const folderGroupOverlay = (): TopOverlay =>
  rectOverlay([
    { s: FOLDER, paint: folderPaint },
    { s: FOLDER_TAB, paint: tabPaint },
    sheet({ cu: 30, cv: 33, hu: 9, hv: 11.5, a: 0.12 }, 21),
    sheet({ cu: 33, cv: 44, hu: 8.5, hv: 11, a: -0.55 }, 23),
  ]);

export function paintArchiveB(): RgbaRaster {
  const r = archiveBlock(SEED_B, folderGroupOverlay());
  ellipseShadow(r, 44, 33, 9, 4.5, 0x0c0705, 0.45);
  decorate(
    r,
    [
      boxSolid(1.2, 5.6, -6.2, -0.6, 0, 2.6, ledgerMaterial),
      boxSolid(5.6, 6.6, -4, -3.5, 0, 0.5, () => rampAt(archiveRed, 2)),
    ],
    OUTLINE_SOFT,
    0.7,
  );
  dustHeap(r);
  dustMotes(r, [
    [40, 18],
    [18, 30],
    [52, 30],
  ]);
  return r;
}

/** An index card: one red and two blue rules across it. */
export function indexCardPainter(s: LyingRect): OverlayEntry["paint"] {
  return (lu, lv, px, py) => {
    const l = lv + s.hv;
    const inside = Math.abs(lu) < s.hu - 0.8;
    if (l >= 2 && l <= 3.2 && inside) return rampAt(archiveRed, 3);
    if ((l >= 5.2 && l <= 6.4) || (l >= 8.2 && l <= 9.4)) {
      return inside ? CARD_BLUE : rampAt(archivePaper, 7);
    }
    return ditherRamp(archivePaper, 6 + 0.8 * edgeBevel(s, lu, lv), px, py);
  };
}

const IMPRINT: LyingRect = { cu: 22, cv: 46, hu: 10, hv: 5.5, a: -0.2 };

/** A worn red stamp imprint on the floor: a frame and a dashed bar, fading toward +lu. */
export function stampImprintOverlay(): TopOverlay {
  return (u, v, px, py, colour) => {
    if (topEdgeClass(u, v) !== 0) return colour;
    const local = rectLocal(IMPRINT, u, v);
    if (local === undefined) return colour;
    const [lu, lv] = local;
    const k = Math.min(IMPRINT.hu - Math.abs(lu), IMPRINT.hv - Math.abs(lv));
    const bar = k > 3 && Math.abs(lv) < 1.2 && Math.floor((lu + 20) / 1.5) % 3 !== 0;
    if (!(k < 1.3 || bar)) return colour;
    if (hash01(px, py, 51) < 0.05 + 0.03 * Math.max(0, lu + 1)) return colour;
    return mixColor(colour, rampAt(archiveRed, 3), 0.8);
  };
}

function inkPadMaterial(hit: Hit): Colour {
  const { x, y, z, px, py } = hit;
  if (hit.face === FACE_TOP) {
    if (x >= 1.6 && x <= 4.6 && y >= -5.4 && y <= -2.8) {
      if (x + y >= -2.6 && x + y <= -1.9) return rampAt(archiveRed, 4);
      return ditherRamp(archiveRed, 1.4 + jitter(px, py, SEED_C + 102, 0.8), px, py);
    }
    return x < 1.4 || y < -5.6 ? 0xc3c8cd : 0x9aa0a6;
  }
  if (z > 1.2) return 0xb4b9bf;
  return hit.face === FACE_X ? 0x6d737b : 0x484d55;
}

function cardStackMaterial(hit: Hit): Colour {
  if (hit.face === FACE_TOP) {
    const t = hit.y + 6.4;
    if (t >= 0.5 && t <= 0.9) return rampAt(archiveRed, 3);
    if ((t >= 1.6 && t <= 2) || (t >= 2.6 && t <= 3)) return CARD_BLUE;
    return rampAt(archivePaper, 7);
  }
  const odd = Math.floor(hit.z) % 2 === 1;
  if (hit.face === FACE_X) return rampAt(archivePaper, odd ? 6 : 4);
  return rampAt(archivePaper, odd ? 4 : 2);
}

const stampWood = (hit: Hit): Colour =>
  ditherRamp(
    archiveWood,
    11 * (hit.lum - 0.45) + 5.4 + jitter(hit.px, hit.py, SEED_C + 103, 0.5),
    hit.px,
    hit.py,
  );

function stampKnobMaterial(hit: Hit): Colour {
  if (hit.lum > 0.95 && hash01(hit.px, hit.py, 3) < 0.7) return 0xff9a86;
  return ditherRamp(archiveRed, 8 * (hit.lum - 0.45) + 0.8, hit.px, hit.py);
}

/** Tile c's solids: the ink pad, the card stack and the rubber stamp. */
export function archiveDeskSolids(): Solid[] {
  return [
    boxSolid(1, 5.2, -6, -2.2, 0, 1.6, inkPadMaterial),
    boxSolid(-6.4, -1.8, -6.4, -2.4, 0, 3, cardStackMaterial),
    boxSolid(-6.1, -2.1, -6.6, -2.6, 3, 3.6, cardStackMaterial),
    boxSolid(1.4, 4.4, 1.2, 4.2, 0, 0.7, () => 0x2a1612),
    boxSolid(1.2, 4.6, 1, 4.4, 0.7, 2.9, stampWood),
    cylinderSolid(2, 2.9, 2.7, 2, 2.9, 7, stampWood),
    ellipsoidSolid(2.9, 2.7, 8.2, 3, 3, 2.7, stampKnobMaterial),
  ];
}

/** Tile c's two index cards over the floor with the stamp's imprint. */
export function indexCardsOverlay(): TopOverlay {
  const cards = [
    { cu: 48, cv: 58, hu: 8, hv: 5.5, a: 0.4 },
    { cu: 15, cv: 31, hu: 8, hv: 5.5, a: -0.5 },
  ].map((s) => ({ s, paint: indexCardPainter(s) }));
  return rectOverlay(cards, stampImprintOverlay());
}

export function paintArchiveC(): RgbaRaster {
  const r = archiveBlock(SEED_C, indexCardsOverlay());
  ellipseShadow(r, 35, 42, 7, 3.5, 0x0c0705, 0.45);
  ellipseShadow(r, 34, 29, 8, 4, 0x0c0705, 0.4);
  ellipseShadow(r, 47, 36, 8, 4, 0x0c0705, 0.4);
  decorate(r, archiveDeskSolids(), OUTLINE_SOFT, 0.75);
  dustMotes(r, [
    [22, 22],
    [48, 24],
  ]);
  return r;
}

// --- archive boxes ---------------------------------------------------------------------

/**
 * A cardboard box body (its lid sits on its top): a label card and the two-digit number on
 * the front (+x), a hand hole on the +y side.
 */
export function archiveBoxPainter(
  seed: number,
  hx: number,
  hy: number,
  zb: number,
  zt: number,
  label: string,
): TurnedMaterial {
  return (hit, side, lx, ly) => {
    const { z, px, py } = hit;
    const h = z - zb;
    let p =
      3.1 +
      10 * (hit.lum - 0.45) +
      jitter(px, py, seed + 100, 0.45) +
      1.1 * (valueNoise(0.35 * px, 0.35 * py, seed + 1) - 0.5);
    if (zt - z < 1) p -= 2;
    else if (h < 0.8) p -= 0.7;
    if (side === 0) {
      const t = ly + 3.2;
      if (Math.abs(t) <= 2.2 && h >= 1 && h <= 5) {
        if (Math.abs(t) > 1.7 || h < 1.6 || h > 4.4) return rampAt(archiveCardboard, 2);
        const n = Math.floor(h - 1.6);
        const hand = n === 1 || (n === 0 && t < 0.6);
        if (hand && hash01(Math.floor(2 * ly), n, seed + 3) < 0.7) return archiveInk;
        return rampAt(archivePaper, n === 2 ? 5 : 6);
      }
      if (digitInk(label, Math.floor(2 * (4.4 - ly)), Math.floor(5.2 - h)))
        return ARCHIVE_DIGIT_INK;
      if (ly > hy - 0.45) p += 1.2;
    } else if (side === 1) {
      const bottom = zt - 3.4;
      const top = zt - 1.4;
      if (Math.abs(lx) < 1.6 && z > bottom && z < top) {
        const nearEnd = z - bottom < 0.6 || top - z < 0.6;
        if (!(Math.abs(lx) > 1.1 && nearEnd)) {
          return rampAt(archiveCardboard, z - bottom < 0.6 ? 2 : 0);
        }
      }
      if (Math.abs(lx) < 1.4 && z <= bottom && z > bottom - 0.8) p += 1.1;
      if (lx > hx - 0.45) p += 0.6;
    } else if (side === 2) p += 0.3;
    return ditherRamp(archiveCardboard, p, px, py);
  };
}

/** The box's lid: lit edges, a dark lower lip, a lit upper one and dust on the top. */
export function archiveLidPainter(
  seed: number,
  hx: number,
  hy: number,
  zb: number,
  zt: number,
): TurnedMaterial {
  const dust = new NoiseField(64, 64, seed + 9, 16, 2);
  return (hit, side, lx, ly) => {
    const { z, px, py } = hit;
    let d = 3.5 + 10 * (hit.lum - 0.45) + jitter(px, py, seed + 100, 0.45);
    if (side === 2) {
      if (Math.abs(lx) > hx - 0.45 || Math.abs(ly) > hy - 0.45) d += 0.7;
      const colour = ditherRamp(archiveCardboard, d, px, py);
      const n = dust.at(px, py);
      const dusty = n > 0.48 && 3 * (n - 0.48) > bayerThreshold(px, py);
      return dusty ? mixColor(colour, rampAt(archiveDust, 5), 0.45) : colour;
    }
    if (z - zb < 0.7) d -= 0.9;
    else if (zt - z < 0.7) d += 0.9;
    if (side === 0 && ly > hy - 0.45) d += 1.2;
    if (side === 1 && lx > hx - 0.45) d += 0.6;
    return ditherRamp(archiveCardboard, d, px, py);
  };
}

/** A lidded archive box: the body up to 2.4 below the top, a lid 0.3 larger on each side. */
export function archiveBox(
  seed: number,
  cx: number,
  cy: number,
  hx: number,
  hy: number,
  z0: number,
  z1: number,
  angle: number,
  label: string,
): [body: Solid, lid: Solid] {
  const split = z1 - 2.4;
  return [
    rotatedBoxSolid(
      cx,
      cy,
      hx,
      hy,
      z0,
      split,
      angle,
      archiveBoxPainter(seed, hx, hy, z0, split, label),
    ),
    rotatedBoxSolid(
      cx,
      cy,
      hx + 0.3,
      hy + 0.3,
      split,
      z1,
      angle,
      archiveLidPainter(seed, hx + 0.3, hy + 0.3, split, z1),
    ),
  ];
}

/** The tied bundle of papers on the top box. */
const bundleMaterial: TurnedMaterial = (hit, side, lx, ly) => {
  const hx = 1.9;
  const hy = 2.7;
  if (Math.abs(ly + 0.3) < 0.3) return side === 2 ? 0x9a3a24 : 0x5e1a12;
  if (side === 2) {
    let i = 5.2;
    if (lx < -hx + 0.5 || ly < -hy + 0.5) i += 0.8;
    else if (lx > hx - 0.5 || ly > hy - 0.5) i -= 0.8;
    return ditherRamp(archivePaper, i, hit.px, hit.py);
  }
  const even = Math.floor(2 * hit.z) % 2 === 0;
  if (side === 0) return rampAt(archivePaper, even ? 5 : 6);
  return rampAt(archivePaper, even ? 3 : 4);
};

/** The wall tile's solids: three stacked boxes, a sheet sticking out and the bundle on top. */
export function archiveWallSolids(): Solid[] {
  return [
    ...archiveBox(71, 0.2, -0.2, 4.2, 5.4, 0, 8.4, 0, "12"),
    ...archiveBox(72, -0.3, 0.3, 4.1, 5.3, 8.4, 16.8, 0.05, "27"),
    ...archiveBox(73, -0.5, -0.4, 3.8, 5, 16.8, 25, -0.2, "09"),
    boxSolid(4.2, 5.3, -1.6, 1.4, 13.6, 13.9, (hit) =>
      rampAt(archivePaper, hit.face === FACE_TOP ? 7 : 4),
    ),
    rotatedBoxSolid(-0.9, 0.2, 1.9, 2.7, 25, 26.6, 0.45, bundleMaterial),
  ];
}

export function paintArchiveWall(): RgbaRaster {
  const r = archiveBlock(SEED_WALL);
  ellipseShadow(r, 35, 41, 20, 9.5, 0x0c0705, 0.55);
  decorate(r, archiveWallSolids(), 0x100a07, 0.8);
  dustMotes(r, [
    [12, 14],
    [52, 9],
    [49, 22],
    [15, 26],
    [55, 31],
  ]);
  return r;
}
