import type { BigAmount } from "../bigAmount";
import type { GameManager } from "../GameManager";
import {
  learnSkill as learnRule,
  respecCost as respecPrice,
  respec as respecRule,
} from "../skillTree";

/** The skill tree's operations on the live hero. */

export function learnSkill(gm: GameManager, id: string): boolean {
  const player = gm.state.player;
  const next = learnRule(player, id);
  if (next === undefined) return false;
  player.skills = next.skills;
  player.skillPoints = next.skillPoints;
  gm.invalidate();
  gm.bus.emit("player:changed");
  return true;
}

export function respecCost(gm: GameManager): BigAmount {
  return respecPrice(gm.floor);
}

/** Returns every spent point for gold; refused without payment when nothing is spent. */
export function respec(gm: GameManager): boolean {
  const player = gm.state.player;
  const next = respecRule(player);
  if (next === undefined || !gm.spendGold(respecCost(gm))) return false;
  player.skills = next.skills;
  player.skillPoints = next.skillPoints;
  gm.invalidate();
  gm.bus.emit("player:changed");
  return true;
}
