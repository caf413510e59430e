import type { GameManager } from "../GameManager";
import { type Cell, cellIndex, cellNeighbours } from "../grid";
import { opponentOf } from "../monsters";
import { skillBonus } from "../skillTree";
import { AUTO_BOSS_MIN_HP, AUTO_MIN_HP, BALANCE, TIMING } from "../tables";

/** Shortest time between two autopilot steps, ms. */
export const MIN_IDLE_STEP_MS = 1500;
/** A fight counts as winnable while its expected damage stays below this share of health. */
export const AUTO_WIN_MARGIN = 0.85;
/** Health share below which the autopilot heads for a water cooler. */
const AUTO_HEAL_BELOW = 0.7;
/** A damage rate of 0 still finishes, eventually. */
const MIN_DPS = 1e-9;

/** The autopilot's step interval, shortened by `fast_walker`. */
export function idleStepMs(gm: GameManager): number {
  const faster = skillBonus(gm.state.player.skills, "idleSpeedMs");
  return Math.max(MIN_IDLE_STEP_MS, TIMING.idleStepMs - faster);
}

/**
 * Whether the hero is expected to beat the cell's monster: the opponent's blows before the win,
 * at full damage against the hero's defence, must stay below 85 % of current health.
 */
export function autoCanWin(gm: GameManager, cell: Cell, clicks: number): boolean {
  const stats = gm.stats();
  const monster = opponentOf(cell, gm.floor, gm.state.prestige.count);
  const blowsPerSecond = 1000 / stats.attackIntervalMs + clicks * stats.clickMult;
  const dps = stats.atk * blowsPerSecond * (1 + stats.critChance * (stats.critMult - 1));
  const secondsToWin = monster.maxHp / (dps > 0 ? dps : MIN_DPS);
  const perBlow = monster.atk ** 2 / (monster.atk + Math.max(0, stats.def));
  const blows =
    Math.max(
      0,
      Math.floor((secondsToWin * 1000 - BALANCE.monsterFirstAttackMs) / monster.intervalMs),
    ) + 1;
  return blows * perBlow < AUTO_WIN_MARGIN * gm.state.player.hp;
}

/** How much a cell is worth to the autopilot right now; null when it is never a target. */
function priority(gm: GameManager, cell: Cell, share: number, clicks: number): number | null {
  if (cell.state === "cleared") return cell.loot ? 5 : null;
  if (cell.state === "hidden")
    return share >= AUTO_MIN_HP && gm.grid.isFrontier(cell.x, cell.y) ? 1 : null;
  switch (cell.type) {
    case "treasure":
      return 4;
    case "monster":
      return share >= AUTO_MIN_HP && autoCanWin(gm, cell, clicks) ? 3 : null;
    case "event":
      if (cell.event === "heal") return share < AUTO_HEAL_BELOW ? 4 : null;
      if (cell.event === "buff" || cell.event === "gift") return 2;
      return null;
    default:
      return null;
  }
}

/**
 * One autopilot step: clicks the most useful reachable cell (highest priority, then nearest,
 * then first in row order), or the boss when nothing else is worth doing and health is high.
 */
export function autoStep(gm: GameManager, clicks: number): void {
  if (gm.isBusy()) return;
  const max = gm.stats().hp;
  const share = max > 0 ? gm.state.player.hp / max : 0;
  const dist = gm.grid.distances(gm.state.dungeon.playerPos);
  const cost = (cell: Cell): number | null => {
    const own = dist.get(cellIndex(cell.x, cell.y));
    if (cell.state === "cleared" && own !== undefined) return own;
    let best: number | null = null;
    for (const [nx, ny] of cellNeighbours(cell.x, cell.y)) {
      const d = dist.get(cellIndex(nx, ny));
      if (d !== undefined && (best === null || d < best)) best = d;
    }
    return best === null ? null : best + 1;
  };

  let target: Cell | null = null;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (const cell of gm.grid.cells) {
    const p = priority(gm, cell, share, clicks);
    if (p === null) continue;
    const c = cost(cell);
    if (c === null) continue;
    const score = 100 * p - c;
    if (score > bestScore) {
      bestScore = score;
      target = cell;
    }
  }
  if (target !== null) {
    gm.clickCell(target.x, target.y, true);
    return;
  }
  const boss = gm.grid.cells.find((cell) => cell.type === "boss" && cell.state === "revealed");
  if (boss !== undefined && share >= AUTO_BOSS_MIN_HP && cost(boss) !== null) {
    gm.clickCell(boss.x, boss.y, true);
  }
}
