import { describe, expect, it } from "vitest";
import { isShopGood, type ShopGood, shopPriceFor } from "./shop";

describe("shop prices", () => {
  it.each([
    ["potion", 1, 0, 0, "10"],
    ["coffee", 1, 0, 0, "20"],
    ["crate", 1, 0, 0, "60"],
    ["rare_crate", 1, 0, 0, "250"],
    ["training", 1, 0, 0, "400"],
    ["training", 1, 0, 1, "640"],
    // 400 × 1.6² is a hair above 1024 in floating point; the ceiling snaps first
    ["training", 1, 0, 2, "1024"],
    // 10 × 1.13 = 11.3, rounded up
    ["potion", 2, 0, 0, "12"],
    ["crate", 1, 0.2, 0, "48"],
    // the discount never takes more than half off
    ["crate", 1, 0.9, 0, "30"],
    ["potion", 1, Number.NaN, 0, "10"],
  ] as [ShopGood, number, number, number, string][])(
    "%s on floor %i with discount %f after %i trainings costs %s",
    (good, floor, discount, bought, price) => {
      expect(shopPriceFor(good, floor, discount, bought).toText()).toBe(price);
    },
  );

  it("knows the five goods and nothing else", () => {
    expect(["potion", "training", "rare_crate"].every(isShopGood)).toBe(true);
    expect(["sword", "__proto__", "", 3].some(isShopGood)).toBe(false);
  });
});
