import { BigAmount, parseBig } from "../bigAmount";
import type { GameManager } from "../GameManager";
import type { Cell, Pos } from "../grid";
import { goldScale, makeBoss, xpScale } from "../monsters";
import { skillBonus } from "../skillTree";
import { BALANCE, TIMING } from "../tables";

/**
 * Exploring a floor by clicks: the answer to a click, the walk on the game clock, the reveal,
 * what the revealed content does, and the loot picked up on the way.
 */

/** What a click did: an action started, or why none did. */
export type ClickAnswer = "ok" | "busy" | "far" | "blocked";

/** Spread of the gold an empty cell pays. */
const EMPTY_GOLD_SPREAD = [0.8, 1.25] as const;

function isShop(cell: Cell): boolean {
  return cell.type === "event" && cell.event === "shop";
}

export function clickCell(gm: GameManager, x: number, y: number, auto: boolean): ClickAnswer {
  if (!auto) gm.idle.input();
  if (gm.isBusy() || gm.paused) return "busy";
  const cell = gm.grid.cell(x, y);
  // A cell off the board has no way to it; there is nothing on the board to flag either.
  if (cell === undefined) return "far";
  const { grid } = gm;
  const from = gm.state.dungeon.playerPos;
  if (cell.state === "hidden") {
    const path = grid.isFrontier(x, y) ? grid.pathToAdjacent(from, [x, y]) : null;
    if (path === null) return deny(gm, x, y, "far");
    walk(gm, path, () => reveal(gm, x, y));
    return "ok";
  }
  if (cell.state === "revealed") {
    if (cell.type === "wall") return deny(gm, x, y, "blocked");
    const path = grid.isReachableContent(x, y) ? grid.pathToAdjacent(from, [x, y]) : null;
    if (path === null) return deny(gm, x, y, "far");
    walk(gm, path, () => interact(gm, x, y));
    return "ok";
  }
  const path = grid.findPath(from, [x, y]);
  if (path === null) return deny(gm, x, y, "far");
  walk(gm, path, () => arrive(gm, x, y, auto));
  return "ok";
}

/** Whether a click on the cell would start something worth pointing at. */
export function isClickable(gm: GameManager, x: number, y: number): boolean {
  const cell = gm.grid.cell(x, y);
  if (cell === undefined) return false;
  if (cell.state === "hidden") return gm.grid.isFrontier(x, y);
  if (cell.state === "revealed") return gm.grid.isReachableContent(x, y);
  return cell.loot !== null || isShop(cell);
}

/** Whether the hero has learned to see past the next cell; no rule of the floor uses it. */
export function canPeek(gm: GameManager): boolean {
  return skillBonus(gm.state.player.skills, "revealAdjacent") > 0;
}

export function deny<R extends ClickAnswer>(gm: GameManager, x: number, y: number, reason: R): R {
  gm.bus.emit("cell:denied", { x, y });
  return reason;
}

/**
 * Moves the hero along the path. The hero is at the destination at once and the board
 * animates the way; loot on the path is picked up step by step, and `then` runs when the last
 * step is done. An empty path runs `then` at once.
 */
export function walk(gm: GameManager, path: Pos[], then: () => void): void {
  const last = path[path.length - 1];
  if (last === undefined) {
    then();
    return;
  }
  gm.state.dungeon.playerPos = [last[0], last[1]];
  gm.bus.emit("player:moved", { path });
  const step = TIMING.walkStepMs;
  path.forEach(([px, py], i) => {
    if (gm.grid.cell(px, py)?.loot) gm.schedule((i + 1) * step, () => collectLoot(gm, px, py));
  });
  gm.busyUntil = gm.now + path.length * step;
  gm.schedule(path.length * step, then);
}

/** Uncovers a hidden cell; its content acts `revealMs` later. */
export function reveal(gm: GameManager, x: number, y: number): void {
  const cell = gm.grid.cell(x, y);
  if (cell === undefined || cell.state !== "hidden") return;
  cell.state = cell.type === "empty" || cell.type === "start" ? "cleared" : "revealed";
  const floor = gm.state.dungeon;
  floor.explored = gm.grid.exploredCount();
  gm.state.stats.totalCells += 1;
  if (cell.type === "monster" && cell.monsterId) gm.markSeen(cell.monsterId);
  else if (cell.type === "boss") gm.markSeen(makeBoss(floor.floor, gm.state.prestige.count).id);
  gm.bus.emit("cell:revealed", { x, y });
  gm.progress("explore", 1);
  gm.busyUntil = gm.now + TIMING.revealMs;
  gm.schedule(TIMING.revealMs, () => afterReveal(gm, x, y));
}

/** What a freshly revealed cell does by itself. */
export function afterReveal(gm: GameManager, x: number, y: number): void {
  const cell = gm.grid.cell(x, y);
  if (cell === undefined) return;
  switch (cell.type) {
    case "empty": {
      const [lo, hi] = EMPTY_GOLD_SPREAD;
      const gold = goldScale(gm.floor)
        .mul(BALANCE.goldBase * BALANCE.emptyCellGoldMult * gm.rng.range(lo, hi))
        .ceil();
      gm.addGold(gold, [x, y]);
      gm.addXp(BALANCE.xpRewardBase * xpScale(gm.floor) * BALANCE.emptyCellXpMult);
      // Stepping in by itself is not a visit by hand: it never opens the shop.
      walk(gm, [[x, y]], () => arrive(gm, x, y, true));
      break;
    }
    case "monster":
      gm.startCombat(x, y);
      break;
    case "treasure":
      gm.openTreasure(x, y);
      break;
    case "boss":
      gm.bus.emit("toast", { text: "boss:revealed", kind: "bad" });
      break;
    default:
      // An event waits for a click; a wall stays.
      break;
  }
}

/** Acts on revealed content the hero now stands next to. */
export function interact(gm: GameManager, x: number, y: number): void {
  const cell = gm.grid.cell(x, y);
  if (cell === undefined || cell.state !== "revealed") return;
  switch (cell.type) {
    case "monster":
    case "boss":
      gm.startCombat(x, y);
      break;
    case "treasure":
      gm.openTreasure(x, y);
      break;
    case "event":
      gm.triggerEvent(x, y);
      break;
    default:
      break;
  }
}

/** The hero stops on a cleared cell; only a visit by hand opens the vending machine. */
export function arrive(gm: GameManager, x: number, y: number, auto: boolean): void {
  collectLoot(gm, x, y);
  const cell = gm.grid.cell(x, y);
  if (!auto && cell !== undefined && isShop(cell)) gm.bus.emit("shop:open");
}

/** Picks up what lies on the cell: its gold as it is, its item as loot. */
export function collectLoot(gm: GameManager, x: number, y: number): void {
  const cell = gm.grid.cell(x, y);
  const loot = cell?.loot;
  if (cell === undefined || !loot) return;
  cell.loot = null;
  const read = parseBig(loot.gold);
  // Loot never takes gold away, so a broken or negative amount is reported as none.
  const gold = read.gt(0) ? gm.addGold(read, [x, y], false) : BigAmount.ZERO;
  if (loot.item) gm.gainItem(loot.item, "loot");
  gm.bus.emit("loot:collected", { x, y, gold: gold.toText(), item: loot.item ?? null });
  gm.bus.emit("cell:updated", { x, y });
}
