import { BigAmount } from "./bigAmount";
import { deepFreeze } from "./freeze";
import { goldScale } from "./monsters";

export type ShopGood = "potion" | "coffee" | "crate" | "rare_crate" | "training";

/** The goods in display order. */
export const SHOP_ITEMS: readonly ShopGood[] = deepFreeze([
  "potion",
  "coffee",
  "crate",
  "rare_crate",
  "training",
]);

/** Base prices before the floor's growth; training has its own curve. */
export const SHOP_PRICES: Readonly<Record<Exclude<ShopGood, "training">, number>> = deepFreeze({
  potion: 10,
  coffee: 20,
  crate: 60,
  rare_crate: 250,
});

export const TRAINING_BASE_PRICE = 400;
/** Each training bought in a run makes the next one this much dearer. */
export const TRAINING_PRICE_GROWTH = 1.6;
/** The shop discount of the skill tree never takes more than half off. */
export const MAX_SHOP_DISCOUNT = 0.5;

export function isShopGood(id: unknown): id is ShopGood {
  return typeof id === "string" && (SHOP_ITEMS as readonly string[]).includes(id);
}

/** Base price of a good before the floor's growth and the discount. */
export function basePrice(good: ShopGood, trainingBought: number): number {
  if (good === "training") {
    const bought = Number.isFinite(trainingBought) ? Math.max(0, trainingBought) : 0;
    return TRAINING_BASE_PRICE * TRAINING_PRICE_GROWTH ** bought;
  }
  return SHOP_PRICES[good];
}

/**
 * What a good costs on a floor: the floor's gold scale times the base price, less the discount
 * (at most half), rounded up. The rounding snaps floating-point dust first, so 400 × 1.6² is
 * 1024, not 1025.
 */
export function shopPriceFor(
  good: ShopGood,
  floor: number,
  discount: number,
  trainingBought: number,
): BigAmount {
  const off = Number.isFinite(discount) ? Math.min(MAX_SHOP_DISCOUNT, Math.max(0, discount)) : 0;
  const base = basePrice(good, trainingBought);
  // Past about 1,500 trainings the plain number overflows (and an amount reads it as 0); the
  // big amount does not.
  const price = Number.isFinite(base)
    ? goldScale(floor).mul(base * (1 - off))
    : goldScale(floor)
        .mul(trainingPrice(trainingBought))
        .mul(1 - off);
  return price.ceil();
}

/** The training's base price as a big amount, for counts whose plain number overflows. */
function trainingPrice(trainingBought: number): BigAmount {
  return BigAmount.pow(TRAINING_PRICE_GROWTH, trainingBought).mul(TRAINING_BASE_PRICE);
}
