/*
 * Runs shop prices and purchases through a whole GameManager, so the discount skill, the floor,
 * the purse, buffs and item gain all take part. A test patches the hero, buys, then compares the
 * return value, the state left behind and the events recorded on the bus. Gold is compared as text
 * or as a big amount, since prices may outgrow a plain number.
 */
import { describe, expect, it } from "vitest";
import { BigAmount } from "../bigAmount";
import type { ItemRecord } from "../items";
import { BALANCE, BUFFS } from "../tables";
import { makeGame, startFight } from "./testing";

const rich = (gold: string) => ({ patch: { player: { gold } } });

describe("prices in the game", () => {
  // On floor 1 a crate is 60, and four ranks take a fifth off: 60 × 0.8 = 48.
  it.each([
    ["a floor-1 crate with four ranks of coupon_clipper", "48", 1, 4, "crate"],
    ["a floor-2 potion without discount", "12", 2, 0, "potion"],
  ] as const)("%s costs %s", (_name, price, floor, ranks, good) => {
    const h = makeGame({ patch: { player: { skills: { coupon_clipper: ranks } } } });
    h.gm.state.dungeon.floor = floor;
    expect(h.gm.shopPrice(good).toText()).toBe(price);
  });
});

describe("buying", () => {
  it("refuses an unknown good or a short purse without paying", () => {
    const h = makeGame(rich("59"));
    h.clear();
    expect(h.gm.buy("crate")).toBe(false);
    expect(h.gm.buy("sword")).toBe(false);
    // Plain objects inherit this key, so a lookup without an own-key check would take it for a
    // good.
    expect(h.gm.buy("__proto__")).toBe(false);
    expect(h.gm.goldAmount.toText()).toBe("59");
    expect(h.events).toEqual([]);
  });

  it("heals a potion's half of max health, never above the max", () => {
    const h = makeGame(rich("100"));
    const max = h.gm.stats().hp;
    // Only ten points are missing, less than the potion's half, so the cap decides here; from 1
    // point, further down, the whole half is added.
    h.gm.state.player.hp = max - 10;
    expect(h.gm.buy("potion")).toBe(true);
    expect(h.gm.state.player.hp).toBe(max);
    expect(h.gm.goldAmount.toText()).toBe("90");
    h.gm.state.player.hp = 1;
    h.gm.buy("potion");
    expect(h.gm.state.player.hp).toBe(1 + Math.round(max / 2));
  });

  it("restarts a running coffee for its full length", () => {
    const h = makeGame(rich("100"));
    h.gm.buy("coffee");
    h.advance(60_000);
    h.gm.buy("coffee");
    // One entry, ending a full length from now: the first cup's remaining time is neither added on
    // top nor kept as a second entry.
    expect(h.gm.buffs).toEqual([{ id: "coffee", until: h.gm.now + BUFFS.coffeeMs }]);
  });

  it("sells training for a skill point at a rising price", () => {
    // Each purchase multiplies the next price by 1.6, and 400 + 640 + 1024 = 2064 empties the
    // purse exactly.
    const h = makeGame(rich("2064"));
    const points = h.gm.state.player.skillPoints;
    for (const price of ["400", "640", "1024"]) {
      expect(h.gm.shopPrice("training").toText()).toBe(price);
      expect(h.gm.buy("training")).toBe(true);
    }
    expect(h.gm.state.player.skillPoints).toBe(points + 3);
    expect(h.gm.state.player.trainingBought).toBe(3);
    expect(h.gm.goldAmount.isZero()).toBe(true);
  });

  it("still asks a price for training bought 1,600 times, where the plain number overflows", () => {
    const h = makeGame(rich("1e300"));
    h.gm.state.player.trainingBought = 1600;
    // A plain number ends near 1.8e308, so the power has to be worked out as a big amount to stay
    // finite.
    const price = h.gm.shopPrice("training");
    // 400 × 1.6^1600 is about 1.6e329
    expect([price.exponent, price.isFinite()]).toEqual([329, true]);
    expect(h.gm.buy("training")).toBe(false);
    expect(h.gm.goldAmount.toText()).toBe("1e+300");
  });

  it("hands a rare crate's item over at rare or better, also during a fight", () => {
    const h = makeGame(rich("10000"));
    startFight(h.gm);
    const item = h.gm.buy("rare_crate") as ItemRecord;
    expect(["rare", "epic", "legendary"]).toContain(item.rarity);
    expect(h.payloads("item:gained").at(-1)).toEqual({ item, source: "shop" });
  });

  it("sells a crate's item at once when every slot and the inventory are full", () => {
    const h = makeGame({
      ...rich("60"),
      prepare: (state) => {
        const filler = state.equipment.weapon as ItemRecord;
        for (const slot of ["accessory", "hat"] as const)
          state.equipment[slot] = { ...filler, uid: `eq-${slot}`, slot };
        state.inventory = Array.from({ length: BALANCE.inventorySize }, (_, i) => ({
          ...filler,
          uid: `carried-${i}`,
        }));
      },
    });
    h.clear();
    const item = h.gm.buy("crate") as ItemRecord;
    expect(item.baseId).toBeTypeOf("string");
    expect(h.gm.state.inventory).toHaveLength(BALANCE.inventorySize);
    expect(h.payloads("toast")).toEqual([{ text: "inventory:autosold", kind: "info" }]);
    expect(h.payloads("item:gained")).toEqual([]);
    // The purse held exactly the crate's 60, so gold found here can only come from the sale.
    expect(h.gm.goldAmount.gt(BigAmount.ZERO)).toBe(true);
  });
});
