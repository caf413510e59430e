import { GOLD_ACHIEVEMENT_TOTAL } from "../achievements";
import { BigAmount } from "../bigAmount";
import type { GameManager } from "../GameManager";
import type { Pos } from "../grid";
import { ACTIVE_SKILLS } from "../tables";

/** The purse: earning and paying. */

/**
 * Adds gold, rounded down. With `applyMult` the hero's gold multiplier applies, doubled while
 * gold rush runs; loot, sales, offline gains and rewards pass false. Nothing happens for an
 * amount that comes to 0 or less, or that is not finite (it would poison the purse).
 * Returns the gold added.
 */
export function addGold(
  gm: GameManager,
  amount: BigAmount,
  cell: Pos | undefined,
  applyMult: boolean,
): BigAmount {
  let gain = amount;
  if (applyMult) {
    gain = gain.mul(gm.stats().goldMult);
    if (gm.goldRushActive) gain = gain.mul(ACTIVE_SKILLS.goldRush.mult ?? 1);
  }
  gain = gain.floor();
  if (!gain.isFinite() || !gain.gt(0)) return BigAmount.ZERO;
  gm.gold = gm.gold.add(gain);
  gm.goldRun = gm.goldRun.add(gain);
  gm.goldTotal = gm.goldTotal.add(gain);
  const delta = gain.toText();
  gm.bus.emit("gold:changed", cell === undefined ? { delta } : { delta, cell: [cell[0], cell[1]] });
  if (gm.goldTotal.gte(GOLD_ACHIEVEMENT_TOTAL)) gm.unlock("gold_1m");
  return gain;
}

/**
 * Pays from the purse only (the run and lifetime totals count earnings). False, with nothing
 * changed, when the purse is short or the amount is negative or not finite.
 */
export function spendGold(gm: GameManager, amount: BigAmount): boolean {
  if (!amount.isFinite() || amount.sign() < 0 || gm.gold.lt(amount)) return false;
  gm.gold = gm.gold.sub(amount);
  gm.bus.emit("gold:changed", { delta: amount.neg().toText() });
  return true;
}
