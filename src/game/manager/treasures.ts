import { EVENT_WEIGHTS } from "../floorGen";
import type { GameManager } from "../GameManager";
import type { EventKind } from "../grid";
import { generateItem } from "../items";
import { goldScale } from "../monsters";
import { roundHalfUp } from "../round";
import { BALANCE, BUFFS } from "../tables";
import { walk } from "./exploration";

/** Treasures, which open when found, and the office events, which act when clicked. */

/** Spread of a treasure's gold. */
const TREASURE_GOLD_SPREAD = [0.8, 1.3] as const;
/** Highest chance that a treasure holds an item, whatever the drop bonus. */
const TREASURE_ITEM_CAP = 0.95;
/** How long an opened treasure keeps the hero busy, ms. */
const TREASURE_BUSY_MS = 450;

/** The cell's event kind; a missing or unknown one counts as the water cooler. */
function eventKindOf(kind: unknown): EventKind {
  return EVENT_WEIGHTS.find(([known]) => known === kind)?.[0] ?? "heal";
}

/** Opens a treasure where it stands: gold, maybe an item; the hero does not move. */
export function openTreasure(gm: GameManager, x: number, y: number): void {
  const cell = gm.grid.cell(x, y);
  if (cell === undefined) return;
  cell.state = "cleared";
  const { dropBonus } = gm.stats();
  const [lo, hi] = TREASURE_GOLD_SPREAD;
  const amount = goldScale(gm.floor)
    .mul(BALANCE.goldBase * BALANCE.treasureGoldMult * gm.rng.range(lo, hi))
    .ceil();
  const gold = gm.addGold(amount, [x, y]);
  const itemChance = Math.min(TREASURE_ITEM_CAP, BALANCE.dropChanceTreasure * (1 + dropBonus));
  const item = gm.rng.chance(itemChance)
    ? generateItem(gm.rng, gm.floor, { dropBonus, clock: gm.clock })
    : null;
  if (item !== null) gm.gainItem(item, "treasure");
  gm.state.stats.treasures += 1;
  gm.progress("treasure");
  gm.bus.emit("treasure:opened", { x, y, gold: gold.toText(), item });
  gm.bus.emit("cell:updated", { x, y });
  gm.checkAchievements();
  gm.busyUntil = Math.max(gm.busyUntil, gm.now + TREASURE_BUSY_MS);
}

/** The hero steps onto the event cell and, one step later, the event applies. */
export function triggerEvent(gm: GameManager, x: number, y: number): void {
  const cell = gm.grid.cell(x, y);
  if (cell === undefined) return;
  cell.state = "cleared";
  walk(gm, [[x, y]], () => applyEvent(gm, x, y));
}

function applyEvent(gm: GameManager, x: number, y: number): void {
  const cell = gm.grid.cell(x, y);
  if (cell === undefined) return;
  const kind = eventKindOf(cell.event);
  const player = gm.state.player;
  const hp = player.hp;
  const max = gm.stats().hp;
  gm.bus.emit("event:triggered", { x, y, event: kind });
  switch (kind) {
    case "shop":
      // The vending machine is never used up: a later visit by hand opens it again.
      gm.bus.emit("shop:open");
      break;
    case "buff":
      gm.addBuff("coffee", BUFFS.coffeeMs);
      cell.eventUsed = true;
      break;
    case "heal":
      player.hp = max;
      cell.eventUsed = true;
      break;
    case "gift":
      gm.gainItem(
        generateItem(gm.rng, gm.floor, { dropBonus: gm.stats().dropBonus, clock: gm.clock }),
        "gift",
      );
      cell.eventUsed = true;
      break;
    case "trap":
      // A wet floor hurts but never knocks the hero out.
      player.hp = Math.max(1, roundHalfUp(hp - max * BUFFS.trapHpLoss));
      gm.addBuff("drowsy", BUFFS.drowsyMs);
      cell.eventUsed = true;
      break;
  }
  gm.bus.emit("player:changed");
  gm.bus.emit("cell:updated", { x, y });
}

/**
 * A save taken during the step onto an event holds the cell cleared but the event unused, and
 * scheduled steps are not saved. When the hero stands on such a cell (the vending machine
 * aside, which is never used up), the event applies now. Answers whether it did.
 */
export function finishClearedEvent(gm: GameManager): boolean {
  const [x, y] = gm.state.dungeon.playerPos;
  const cell = gm.grid.cell(x, y);
  if (cell === undefined || cell.type !== "event" || cell.state !== "cleared") return false;
  if (cell.eventUsed === true || eventKindOf(cell.event) === "shop" || gm.tasks.length > 0) {
    return false;
  }
  applyEvent(gm, x, y);
  return true;
}
