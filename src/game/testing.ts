import { SeededRng } from "./rng";

/**
 * A generator that replays scripted draws, then repeats the last one (or 0 when none).
 * Lets a test steer every rule that takes a SeededRng.
 */
export class ScriptedRng extends SeededRng {
  private readonly draws: number[];
  /** how many draws were made */
  count = 0;

  constructor(draws: number[]) {
    super(1);
    this.draws = draws;
  }

  override next(): number {
    const i = Math.min(this.count, this.draws.length - 1);
    this.count++;
    return i < 0 ? 0 : (this.draws[i] as number);
  }
}

import {
  type Cell,
  type CellState,
  type CellType,
  DungeonGrid,
  type FloorState,
  type Pos,
} from "./grid";
import { GRID } from "./tables";

const LEGEND: Record<string, [CellType, CellState]> = {
  S: ["start", "cleared"],
  ".": ["empty", "cleared"],
  h: ["empty", "hidden"],
  W: ["wall", "revealed"],
  w: ["wall", "hidden"],
  M: ["monster", "revealed"],
  m: ["monster", "hidden"],
  T: ["treasure", "revealed"],
  t: ["treasure", "hidden"],
  E: ["event", "revealed"],
  e: ["event", "hidden"],
  B: ["boss", "revealed"],
  b: ["boss", "hidden"],
};

/**
 * Builds a floor from a picture of its rows (7 characters each, missing rows hidden empty):
 * S start, . cleared, h hidden, W/w wall, M/m monster, T/t treasure, E/e event, B/b boss;
 * capitals are revealed. The hero stands on S, or at (0, 0) without one.
 */
export function floorFromRows(rows: string[], floor = 1): FloorState {
  const grid: Cell[] = [];
  let start: Pos = [0, 0];
  let boss: Pos = [0, GRID.rows - 1];
  for (let y = 0; y < GRID.rows; y++) {
    for (let x = 0; x < GRID.cols; x++) {
      const ch = rows[y]?.[x] ?? "h";
      const kind = LEGEND[ch];
      if (kind === undefined) throw new Error(`unknown cell '${ch}' at ${x},${y}`);
      const [type, state] = kind;
      if (type === "start") start = [x, y];
      if (type === "boss") boss = [x, y];
      grid.push({ x, y, type, state, variant: 0, loot: null });
    }
  }
  return {
    floor,
    seed: 1,
    grid,
    explored: grid.filter((c) => c.state !== "hidden").length,
    playerPos: [...start],
    startPos: start,
    bossPos: boss,
    bossRevealedByMap: false,
  };
}

/** The cell of the state's floor at x, y; a test that names a cell off the floor fails. */
export function cellOf(state: { dungeon: FloorState }, x: number, y: number): Cell {
  const cell = new DungeonGrid(state.dungeon).cell(x, y);
  if (cell === undefined) throw new Error(`no cell ${x},${y}`);
  return cell;
}
