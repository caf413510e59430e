import { deepFreeze } from "./freeze";
import {
  type Cell,
  type CellType,
  cellIndex,
  cellNeighbours,
  type EventKind,
  type FloorState,
  indexPos,
  type Pos,
} from "./grid";
import { pickMonster, pickVariant } from "./monsters";
import type { RankMap } from "./ranks";
import { hash32, rerollSeed, SeededRng, type WeightTable } from "./rng";
import { skillBonus } from "./skillTree";
import { BALANCE, GRID } from "./tables";

/**
 * Floor building. Everything is drawn from generators seeded by the floor, so the same floor
 * on the same prestige count comes out the same on every run; the order of the draws below is
 * part of the format.
 */

export const CELL_WEIGHTS: WeightTable<CellType> = deepFreeze([
  ["empty", 40],
  ["monster", 30],
  ["treasure", 15],
  ["event", 10],
  ["wall", 5],
]);

export const EVENT_WEIGHTS: WeightTable<EventKind> = deepFreeze([
  ["shop", 30],
  ["buff", 20],
  ["heal", 20],
  ["gift", 15],
  ["trap", 15],
]);

export type LayoutName = "scatter" | "rooms" | "lanes" | "pillars" | "vault" | "zigzag";

export const LAYOUT_WEIGHTS: WeightTable<LayoutName> = deepFreeze([
  ["scatter", 3],
  ["rooms", 2],
  ["lanes", 2],
  ["pillars", 2],
  ["vault", 1.5],
  ["zigzag", 1.5],
]);

/** First floor whose blueprint is drawn; below it, and on the tutorial floor, it is `scatter`. */
export const LAYOUT_MIN_FLOOR = 3;
/** Weight of `wall` in place of 5 once a blueprint already lays walls. */
export const LAYOUT_WALL_WEIGHT = 1;

/** A cell index to its kind, for cells a blueprint fixes. */
export type FixedKinds = Map<number, CellType>;

/** Cell indices a blueprint sets aside. */
export interface Blueprint {
  /** cells that become walls */
  walls: Set<number>;
  /** doors and gaps: they may hold anything but a wall or an event */
  open: Set<number>;
  fixed: FixedKinds;
}

export interface FloorOptions {
  /** the first floor of a new game */
  tutorial?: boolean;
  /** added to the treasure weight */
  treasureBonus?: number;
  /** added to the event weight */
  eventBonus?: number;
  /** the boss cell starts revealed */
  revealBoss?: boolean;
  /** rebuilds after a lost boss fight; 0 for a normal build */
  reroll?: number;
}

/** What the explore skills of the tree add to every floor built outside the tutorial. */
export function exploreSkillOptions(skills: RankMap): FloorOptions {
  return {
    tutorial: false,
    treasureBonus: skillBonus(skills, "treasureChance"),
    eventBonus: skillBonus(skills, "eventChance"),
    revealBoss: skillBonus(skills, "revealBoss") > 0,
  };
}

export interface FloorContent {
  /** 70 kinds in row order */
  cells: CellType[];
  /** the event kind of each event cell, else undefined */
  events: (EventKind | undefined)[];
  /** look variant 0, 1 or 2 of each cell */
  variants: number[];
  start: Pos;
  boss: Pos;
  blueprint: LayoutName;
}

const CELLS = GRID.cols * GRID.rows;
const TUTORIAL_START: Pos = [1, 0];
/** Where the boss goes when no cell qualifies. */
const FALLBACK_BOSS: Pos = [GRID.cols - 1, GRID.rows - 1];
const BOSS_FIRST_ROW = 6;
const BOSS_MIN_STEPS = 8;
const BOSS_MAX_STEPS = 12;
const MAX_REPAIRS = 100;
/** Seed word of the monster-variant generator. */
const VARIANT_SEED_WORD = 31249;

/** A wall row with two doors at least two columns apart; the other five cells are walls. */
function roomRow(bp: Blueprint, rng: SeededRng, y: number): void {
  const a = rng.int(0, GRID.cols - 1);
  let b = rng.int(0, GRID.cols - 1);
  while (Math.abs(a - b) < 2) b = rng.int(0, GRID.cols - 1);
  for (let x = 0; x < GRID.cols; x++) {
    (x === a || x === b ? bp.open : bp.walls).add(cellIndex(x, y));
  }
}

/** A wall column over rows 1 to 8 with one gap in each half. */
function laneColumn(bp: Blueprint, rng: SeededRng, x: number): void {
  const gapOne = rng.int(1, 4);
  const gapTwo = rng.int(5, 8);
  for (let y = 1; y <= 8; y++) {
    (y === gapOne || y === gapTwo ? bp.open : bp.walls).add(cellIndex(x, y));
  }
}

const VAULT_DOORS: readonly Pos[] = [
  [3, 3],
  [3, 6],
  [2, 4],
  [2, 5],
  [4, 4],
  [4, 5],
];

/** The walls, doors and fixed cells of a blueprint, with the draws it needs. */
export function buildLayout(name: LayoutName, rng: SeededRng): Blueprint {
  const bp: Blueprint = { walls: new Set(), open: new Set(), fixed: new Map() };
  switch (name) {
    case "scatter":
      break;
    case "rooms":
      roomRow(bp, rng, 3);
      roomRow(bp, rng, 6);
      break;
    case "lanes":
      laneColumn(bp, rng, 2);
      laneColumn(bp, rng, 4);
      break;
    case "pillars":
      for (const y of [2, 4, 6, 8]) for (const x of [1, 3, 5]) bp.walls.add(cellIndex(x, y));
      break;
    case "vault": {
      for (let y = 3; y <= 6; y++) for (let x = 2; x <= 4; x++) bp.walls.add(cellIndex(x, y));
      for (const y of [4, 5]) {
        bp.walls.delete(cellIndex(3, y));
        bp.fixed.set(cellIndex(3, y), "treasure");
      }
      const [dx, dy] = rng.pick(VAULT_DOORS) as Pos;
      bp.walls.delete(cellIndex(dx, dy));
      bp.fixed.set(cellIndex(dx, dy), "monster");
      break;
    }
    case "zigzag": {
      let right = rng.next() < 0.5;
      for (const y of [2, 5, 8]) {
        const gap = right ? [GRID.cols - 2, GRID.cols - 1] : [0, 1];
        for (let x = 0; x < GRID.cols; x++) {
          (gap.includes(x) ? bp.open : bp.walls).add(cellIndex(x, y));
        }
        right = !right;
      }
      break;
    }
  }
  return bp;
}

/** Every cell that is not a wall can be reached from the start without crossing a wall. */
export function isFloorConnected(kinds: readonly CellType[], start: Pos): boolean {
  const first = cellIndex(start[0], start[1]);
  const seen = new Uint8Array(CELLS);
  seen[first] = 1;
  const queue = [first];
  for (let head = 0; head < queue.length; head++) {
    const [x, y] = indexPos(queue[head] as number);
    for (const [nx, ny] of cellNeighbours(x, y)) {
      const n = cellIndex(nx, ny);
      if (seen[n] === 1 || kinds[n] === "wall") continue;
      seen[n] = 1;
      queue.push(n);
    }
  }
  for (let i = 0; i < CELLS; i++) if (seen[i] === 0 && kinds[i] !== "wall") return false;
  return true;
}

const steps = (a: Pos, x: number, y: number) => Math.abs(x - a[0]) + Math.abs(y - a[1]);

/** A number option as given, or 0 when it is missing or not finite. */
const bonus = (n: number | undefined) => (n !== undefined && Number.isFinite(n) ? n : 0);

/** Kinds, events, start, boss and look variants of a floor, all drawn from `rng`. */
export function generateFloorContent(
  rng: SeededRng,
  options: FloorOptions & { floor: number },
): FloorContent {
  const tutorial = options.tutorial === true;
  const blueprint: LayoutName =
    !tutorial && options.floor >= LAYOUT_MIN_FLOOR ? rng.weighted(LAYOUT_WEIGHTS) : "scatter";
  const bp = buildLayout(blueprint, rng);
  const start: Pos = tutorial ? [...TUTORIAL_START] : [rng.int(0, GRID.cols - 1), 0];

  const candidates: Pos[] = [];
  for (let y = BOSS_FIRST_ROW; y < GRID.rows; y++) {
    for (let x = 0; x < GRID.cols; x++) {
      const i = cellIndex(x, y);
      const d = steps(start, x, y);
      if (d < BOSS_MIN_STEPS || d > BOSS_MAX_STEPS) continue;
      if (bp.walls.has(i) || bp.open.has(i) || bp.fixed.has(i)) continue;
      candidates.push([x, y]);
    }
  }
  const boss: Pos = candidates.length > 0 ? (rng.pick(candidates) as Pos) : [...FALLBACK_BOSS];

  const weights: WeightTable<CellType> = CELL_WEIGHTS.map(([kind, w]) => {
    if (kind === "treasure") return [kind, w + bonus(options.treasureBonus)];
    if (kind === "event") return [kind, w + bonus(options.eventBonus)];
    if (kind === "wall" && blueprint !== "scatter") return [kind, LAYOUT_WALL_WEIGHT];
    return [kind, w];
  });

  const startIndex = cellIndex(start[0], start[1]);
  const bossIndex = cellIndex(boss[0], boss[1]);
  const cells: CellType[] = [];
  const events: (EventKind | undefined)[] = [];
  for (let i = 0; i < CELLS; i++) {
    const [x, y] = indexPos(i);
    let kind: CellType;
    const fixed = bp.fixed.get(i);
    if (i === startIndex) kind = "start";
    else if (i === bossIndex) kind = "boss";
    else if (bp.walls.has(i)) kind = "wall";
    else if (fixed !== undefined) kind = fixed;
    else {
      kind = rng.weighted(weights);
      // Doors, gaps and the start's neighbours stay passable and free of events.
      const keepClear = steps(start, x, y) === 1 || bp.open.has(i);
      if (keepClear && (kind === "wall" || kind === "event")) kind = "empty";
    }
    cells.push(kind);
    events.push(kind === "event" ? rng.weighted(EVENT_WEIGHTS) : undefined);
  }

  if (tutorial) {
    for (const [nx, ny] of cellNeighbours(start[0], start[1])) {
      cells[cellIndex(nx, ny)] = "empty";
      events[cellIndex(nx, ny)] = undefined;
    }
    cells[cellIndex(start[0] + 1, start[1])] = "monster";
  }

  for (let repairs = 0; repairs < MAX_REPAIRS && !isFloorConnected(cells, start); repairs++) {
    const walls: number[] = [];
    for (let i = 0; i < CELLS; i++) if (cells[i] === "wall") walls.push(i);
    if (walls.length === 0) break;
    // Open walls the draw placed before any the blueprint laid.
    const drawn = walls.filter((i) => !bp.walls.has(i));
    cells[rng.pick(drawn.length > 0 ? drawn : walls) as number] = "empty";
  }

  const variants: number[] = [];
  for (let i = 0; i < CELLS; i++) {
    const r = rng.next();
    variants.push(r < 0.7 ? 0 : r < 0.9 ? 1 : 2);
  }

  return { cells, events, variants, start, boss, blueprint };
}

/** Builds a whole floor record from the floor number, the prestige count and the options. */
export function generateFloor(
  floor: number,
  prestigeCount: number,
  options: FloorOptions = {},
): FloorState {
  return floorFromSeed(rerollSeed(floor, prestigeCount, options.reroll ?? 0), floor, options);
}

/**
 * The floor a seed gives: the same layout, content and looks whenever the seed, the floor
 * number and the options are the same, with every cell hidden but the entry. `reroll` is
 * already part of the seed and is not read.
 */
export function floorFromSeed(seed: number, floor: number, options: FloorOptions = {}): FloorState {
  const g = new SeededRng(seed);
  const v = new SeededRng(hash32(seed, VARIANT_SEED_WORD));
  const content = generateFloorContent(g, { ...options, floor });
  const startIndex = cellIndex(content.start[0], content.start[1]);

  const grid: Cell[] = content.cells.map((type, i) => {
    const [x, y] = indexPos(i);
    return {
      x,
      y,
      type,
      state: i === startIndex ? "cleared" : "hidden",
      variant: content.variants[i] as number,
      loot: null,
    };
  });

  for (const cell of grid) {
    if (cell.type === "monster") {
      cell.monsterId = pickMonster(g, floor);
      cell.elite = floor < 3 ? false : g.chance(BALANCE.eliteChance);
      if (!cell.elite) {
        const variant = pickVariant(v, floor);
        if (variant !== undefined) cell.monsterVariant = variant;
      }
    } else if (cell.type === "event") {
      cell.event = content.events[cellIndex(cell.x, cell.y)] ?? "heal";
    }
  }

  if (options.tutorial === true) {
    const first = grid[cellIndex(content.start[0] + 1, content.start[1])] as Cell;
    first.monsterId = "stapler_golem";
    first.elite = false;
    first.guaranteedDrop = true;
  }

  const revealBoss = options.revealBoss === true;
  if (revealBoss) (grid[cellIndex(content.boss[0], content.boss[1])] as Cell).state = "revealed";

  return {
    floor,
    seed,
    grid,
    explored: 1,
    playerPos: [...content.start],
    startPos: [...content.start],
    bossPos: [...content.boss],
    bossRevealedByMap: revealBoss,
  };
}
