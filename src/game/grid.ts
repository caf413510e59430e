import type { ItemRecord } from "./items";
import { GRID } from "./tables";

/** [column, row]: column 0..6 from the left, row 0..9 from the top. */
export type Pos = [x: number, y: number];

export type CellType = "empty" | "start" | "monster" | "treasure" | "event" | "wall" | "boss";
/** hidden; revealed (content shown, not passable); cleared (passable) */
export type CellState = "hidden" | "revealed" | "cleared";
export type EventKind = "shop" | "buff" | "heal" | "gift" | "trap";

/** Loot lying on a cleared cell; taken when the hero passes or stops there. */
export interface CellLoot {
  /** a big amount in its text form */
  gold: string;
  item: ItemRecord | null;
}

export interface Cell {
  x: number;
  y: number;
  type: CellType;
  state: CellState;
  /** look variant of the tile (0, 1 or 2); no rule reads it */
  variant: number;
  loot: CellLoot | null;
  /** monster cells */
  monsterId?: string;
  elite?: boolean;
  monsterVariant?: string;
  /** the tutorial monster: its first kill drops a rare item for sure */
  guaranteedDrop?: boolean;
  /** event cells */
  event?: EventKind;
  /** the event was used up (every kind but the shop) */
  eventUsed?: boolean;
}

/** The `dungeon` field of the game state. */
export interface FloorState {
  /** floor number in this run, from 1 */
  floor: number;
  /** the unsigned 32-bit seed the floor was generated from */
  seed: number;
  /** exactly 70 cells in row order */
  grid: Cell[];
  /** cells not hidden */
  explored: number;
  playerPos: Pos;
  startPos: Pos;
  bossPos: Pos;
  /** generated with the boss already revealed; kept in the save, read by no rule */
  bossRevealedByMap: boolean;
  /** times the hero lost to this floor's boss; absent means 0 */
  bossFails?: number;
}

export function cellIndex(x: number, y: number): number {
  return y * GRID.cols + x;
}

export function indexPos(index: number): Pos {
  return [index % GRID.cols, Math.floor(index / GRID.cols)];
}

export function inGrid(x: number, y: number): boolean {
  return x >= 0 && x < GRID.cols && y >= 0 && y < GRID.rows;
}

// Neighbour order is right, left, down, up: it decides every tie between equal walks.
const STEPS: readonly Pos[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

export function cellNeighbours(x: number, y: number): Pos[] {
  const out: Pos[] = [];
  for (const [dx, dy] of STEPS) {
    const nx = x + dx;
    const ny = y + dy;
    if (inGrid(nx, ny)) out.push([nx, ny]);
  }
  return out;
}

/** A whole position on the floor; the sheet's filler cells beside it are not. */
function onFloor([x, y]: Pos): boolean {
  return Number.isInteger(x) && Number.isInteger(y) && inGrid(x, y);
}

/** Only cleared cells can be walked on; revealed walls never become cleared. */
export function isWalkable(cell: Cell | undefined): boolean {
  return cell !== undefined && cell.state === "cleared";
}

/** Read-only queries over one floor record. */
export class DungeonGrid {
  readonly data: FloorState;

  constructor(floor: FloorState) {
    this.data = floor;
  }

  /** The cell at whole in-grid coordinates; none for anything else (the page sends any numbers). */
  cell(x: number, y: number): Cell | undefined {
    return onFloor([x, y]) ? this.data.grid[cellIndex(x, y)] : undefined;
  }

  get cells(): Cell[] {
    return this.data.grid;
  }

  get player(): Pos {
    return this.data.playerPos;
  }

  private walkable(x: number, y: number): boolean {
    return isWalkable(this.data.grid[cellIndex(x, y)]);
  }

  /** Steps from the origin to every walkable cell reachable from it; the origin itself is 0. */
  distances(origin: Pos): Map<number, number> {
    const dist = new Map<number, number>();
    const start = cellIndex(origin[0], origin[1]);
    dist.set(start, 0);
    const queue: number[] = [start];
    for (let head = 0; head < queue.length; head++) {
      const at = queue[head] as number;
      const d = dist.get(at) as number;
      const [x, y] = indexPos(at);
      for (const [nx, ny] of cellNeighbours(x, y)) {
        const n = cellIndex(nx, ny);
        if (dist.has(n) || !this.walkable(nx, ny)) continue;
        dist.set(n, d + 1);
        queue.push(n);
      }
    }
    return dist;
  }

  /**
   * The shortest walk from origin to goal, without the origin; empty when they are the same
   * cell; null when the goal is not walkable or cannot be reached, or either end lies off the
   * floor (an index off the floor would alias a cell of the next row).
   */
  findPath(origin: Pos, goal: Pos): Pos[] | null {
    if (!onFloor(origin) || !onFloor(goal)) return null;
    const start = cellIndex(origin[0], origin[1]);
    const target = cellIndex(goal[0], goal[1]);
    if (start === target) return [];
    if (!this.walkable(goal[0], goal[1])) return null;
    const prev = new Map<number, number>();
    prev.set(start, -1);
    const queue: number[] = [start];
    for (let head = 0; head < queue.length; head++) {
      const at = queue[head] as number;
      if (at === target) break;
      const [x, y] = indexPos(at);
      for (const [nx, ny] of cellNeighbours(x, y)) {
        const n = cellIndex(nx, ny);
        if (prev.has(n) || !this.walkable(nx, ny)) continue;
        prev.set(n, at);
        queue.push(n);
      }
    }
    if (!prev.has(target)) return null;
    const path: Pos[] = [];
    for (let at = target; at !== start; at = prev.get(at) as number) path.push(indexPos(at));
    return path.reverse();
  }

  /**
   * The shortest walk to any walkable neighbour of the target; ties go to the earliest
   * neighbour in right, left, down, up order. Empty when the origin already is one.
   */
  pathToAdjacent(origin: Pos, target: Pos): Pos[] | null {
    if (!onFloor(target)) return null;
    let best: Pos[] | null = null;
    for (const [nx, ny] of cellNeighbours(target[0], target[1])) {
      if (!this.walkable(nx, ny)) continue;
      const path = this.findPath(origin, [nx, ny]);
      if (path !== null && (best === null || path.length < best.length)) best = path;
    }
    return best;
  }

  private hasWalkableNeighbour(x: number, y: number): boolean {
    return cellNeighbours(x, y).some(([nx, ny]) => this.walkable(nx, ny));
  }

  /** A hidden cell next to a walkable one; nothing off the floor is. */
  isFrontier(x: number, y: number): boolean {
    return this.cell(x, y)?.state === "hidden" && this.hasWalkableNeighbour(x, y);
  }

  /** A revealed cell other than a wall, next to a walkable one. */
  isReachableContent(x: number, y: number): boolean {
    const c = this.cell(x, y);
    return c?.state === "revealed" && c.type !== "wall" && this.hasWalkableNeighbour(x, y);
  }

  exploredCount(): number {
    let n = 0;
    for (const c of this.data.grid) if (c.state !== "hidden") n++;
    return n;
  }

  totalCount(): number {
    return this.data.grid.length;
  }
}
