import type { BigAmount } from "../bigAmount";
import type { GameManager } from "../GameManager";
import { generateItem, type ItemRecord } from "../items";
import { roundHalfUp } from "../round";
import { isShopGood, type ShopGood, shopPriceFor } from "../shop";
import { skillBonus } from "../skillTree";
import { BUFFS } from "../tables";

/** The shop's prices and purchases. Buying is allowed during fights. */

export function shopPrice(gm: GameManager, good: ShopGood): BigAmount {
  const player = gm.state.player;
  return shopPriceFor(
    good,
    gm.floor,
    skillBonus(player.skills, "shopDiscount"),
    player.trainingBought,
  );
}

/**
 * Pays for a good and hands it over: true for potion, coffee and training, the item for a
 * crate; false, with nothing paid, for an unknown good or a short purse.
 */
export function buy(gm: GameManager, good: string): boolean | ItemRecord {
  gm.idle.input();
  if (!isShopGood(good) || !gm.spendGold(shopPrice(gm, good))) return false;
  const { player } = gm.state;
  const stats = gm.stats();
  switch (good) {
    case "potion":
      player.hp = Math.min(stats.hp, player.hp + roundHalfUp(stats.hp / 2));
      gm.bus.emit("player:changed");
      return true;
    case "coffee":
      gm.addBuff("coffee", BUFFS.coffeeMs);
      return true;
    case "training":
      player.skillPoints += 1;
      player.trainingBought += 1;
      gm.bus.emit("player:changed");
      return true;
    case "crate":
    case "rare_crate": {
      const item = generateItem(gm.rng, gm.floor, {
        dropBonus: stats.dropBonus,
        minRarity: good === "rare_crate" ? "rare" : "common",
        clock: gm.clock,
      });
      gm.gainItem(item, "shop");
      return item;
    }
  }
}
