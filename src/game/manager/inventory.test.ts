/*
 * Exercises the hero's items through the manager: taking in, finding, wearing, selling and
 * enhancing them. Most tests build a game with a prepared inventory, make one call and compare the
 * state, the purse and the exact list of event names. That list matters in both directions: a
 * success must announce its changes in a fixed order, and a refusal must announce nothing. The
 * last group checks which of these calls wake the player from the idle walker.
 */
import { describe, expect, it } from "vitest";
import { toBig } from "../bigAmount";
import type { GameManager } from "../GameManager";
import { enhanceCost, type ItemRecord, sellValue } from "../items";
import { testItem } from "../itemTesting";
import { makeGame, startFight } from "./testing";

/** `n` carried items w0, w1, ... (plain common weapons). */
function carried(n: number, over: Partial<ItemRecord> = {}): ItemRecord[] {
  // The overrides are spread last and shared by the whole list, so carried(3, { slot: "hat" })
  // gives three hats named w0 to w2.
  return Array.from({ length: n }, (_, i) => testItem({ uid: `w${i}`, ...over }));
}

/**
 * Reducing items to their ids lets a test check content and order in one comparison.
 */
const uids = (items: readonly ItemRecord[]) => items.map((item) => item.uid);

describe("gainItem", () => {
  it("wears an item in an empty slot at once and carries the next one", () => {
    // The hat slot is emptied explicitly, since an empty slot is what makes gainItem wear the
    // item.
    const { gm, names, clear, payloads } = makeGame({ patch: { equipment: { hat: null } } });
    const first = testItem({ uid: "h1", slot: "hat", baseId: "beanie", stats: { hp: 30 } });
    const maxBefore = gm.stats().hp;
    gm.gainItem(first, "treasure");
    expect(gm.state.equipment.hat).toBe(first);
    // The maximum must already include the item's 30 health; gainItem calls invalidate after
    // filling the slot and before it publishes anything.
    expect(gm.stats().hp).toBe(maxBefore + 30);
    expect(names()).toEqual(["item:gained", "inventory:changed", "player:changed"]);
    expect(payloads("item:gained")).toEqual([{ item: first, source: "treasure" }]);
    // Forgets the events heard so far, so the next list covers the second hat alone.
    clear();
    const second = testItem({ uid: "h2", slot: "hat" });
    gm.gainItem(second, "loot");
    expect(uids(gm.state.inventory)).toEqual(["h2"]);
    // No player:changed this time, because a carried item does not alter the hero's stats.
    expect(names()).toEqual(["item:gained", "inventory:changed"]);
  });

  it("sells what a full inventory cannot hold, with a toast and no gain", () => {
    // 24 items fill the inventory. The extra one is a weapon and the hero already wears one, so
    // neither a slot nor a place is free.
    const { gm, names } = makeGame({ patch: { inventory: carried(24) } });
    const item = testItem({ uid: "extra", ilvl: 5, rarity: "rare" });
    gm.gainItem(item, "boss");
    expect(gm.state.inventory).toHaveLength(24);
    // The purse starts empty, so it must hold exactly the sale value, with no gold multiplier on
    // top.
    expect(gm.goldAmount.eq(sellValue(item))).toBe(true);
    expect(names()).toEqual(["gold:changed", "toast"]);
  });

  it("counts a legendary for the statistics, the objective and the achievement, even when sold", () => {
    // A full inventory forces the sale, while the objective needs a single legendary, so one item
    // both completes it and gets sold.
    const { gm, payloads } = makeGame({
      patch: {
        inventory: carried(24),
        objectives: {
          lastWeeklyReset: "2026-12-14",
          weekly: {
            id: "w",
            kind: "legendary",
            target: 1,
            progress: 0,
            claimed: false,
            weekly: true,
          },
        },
      },
    });
    gm.gainItem(testItem({ uid: "leg", rarity: "legendary", special: "stapler_fury" }), "loot");
    expect(gm.state.stats.legendaries).toBe(1);
    expect(gm.state.objectives.weekly?.progress).toBe(1);
    expect(payloads("achievement:unlocked")).toEqual([{ id: "legendary" }]);
    // The order shows that gainItem counts the legendary before it decides where the item goes:
    // the objective's toast comes first, the sale's second.
    expect(payloads("toast")).toEqual([
      { text: "objective:legendary", kind: "good" },
      { text: "inventory:autosold", kind: "info" },
    ]);
    // A sold item never reached the hero, so it is not announced as gained.
    expect(payloads("item:gained")).toEqual([]);
  });
});

describe("findItem", () => {
  it("finds a worn item before a carried one with the same id", () => {
    const { gm } = makeGame({ patch: { inventory: carried(2) } });
    const worn = gm.state.equipment.armor as ItemRecord;
    // Gives a carried item the id of the worn armor; findItem goes through the equipment slots
    // before the inventory, so the worn one wins.
    gm.state.inventory[1] = testItem({ uid: worn.uid });
    expect(gm.findItem(worn.uid)).toBe(worn);
    expect(gm.findItem("w0")).toBe(gm.state.inventory[0]);
    expect(gm.findItem("nothing")).toBeUndefined();
  });
});

describe("equip and unequip", () => {
  it("puts the old item into the new one's place in the inventory and acts at once", () => {
    const { gm, names } = makeGame({ patch: { inventory: carried(4) } });
    // The item in the middle gets 40 attack, so that both its place in the list and its effect on
    // the stats can be seen.
    gm.state.inventory[2] = testItem({ uid: "w2", stats: { atk: 40 } });
    const old = gm.state.equipment.weapon as ItemRecord;
    const atkBefore = gm.stats().atk;
    expect(gm.equip("w2")).toBe(true);
    expect(gm.state.equipment.weapon?.uid).toBe("w2");
    // The old weapon lands at index 2, where w2 was, so the other items keep their places and the
    // count stays the same.
    expect(uids(gm.state.inventory)).toEqual(["w0", "w1", old.uid, "w3"]);
    expect(gm.stats().atk).toBeGreaterThan(atkBefore);
    expect(names()).toEqual(["inventory:changed", "player:changed"]);
  });

  it("takes the item out of the inventory when its slot was empty", () => {
    // The hero wears no hat here, so there is nothing to put back and the list must close up
    // instead of keeping a gap.
    const { gm } = makeGame({ patch: { inventory: carried(3, { slot: "hat" }) } });
    expect(gm.equip("w1")).toBe(true);
    expect(uids(gm.state.inventory)).toEqual(["w0", "w2"]);
  });

  it("moves a worn item to the end of the inventory and lowers health to the new max", () => {
    const { gm, names } = makeGame({
      patch: { inventory: carried(2), player: { hp: Number.MAX_VALUE } },
    });
    const armor = gm.state.equipment.armor as ItemRecord;
    const maxBefore = gm.stats().hp;
    expect(gm.unequip("armor")).toBe(true);
    expect(gm.state.equipment.armor).toBeNull();
    expect(uids(gm.state.inventory)).toEqual(["w0", "w1", armor.uid]);
    expect(gm.stats().hp).toBeLessThan(maxBefore);
    // Unequip does not write health itself; the drop to the new maximum has to follow from the
    // recalculation it triggers.
    expect(gm.state.player.hp).toBe(gm.stats().hp);
    expect(names()).toEqual(["inventory:changed", "player:changed"]);
  });

  // Columns are the reason, the slot name and the number of carried items. "__proto__" must be
  // stopped by the check against the slot list: looked up on the equipment it would give the
  // object's prototype, which does not count as empty.
  it.each([
    ["an empty slot", "hat", 0],
    ["a full inventory", "armor", 24],
    ["a slot name that is not a slot", "__proto__", 0],
  ])("refuses to unequip with %s", (_name, slot, count) => {
    const { gm, names } = makeGame({ patch: { inventory: carried(count) } });
    // A deep copy is needed because equipment is changed in place; a plain reference would be
    // compared with itself.
    const before = structuredClone(gm.state.equipment);
    expect(gm.unequip(slot as "hat")).toBe(false);
    expect(gm.state.equipment).toEqual(before);
    expect(gm.state.inventory).toHaveLength(count);
    expect(names()).toEqual([]);
  });

  it("refuses an id that is not carried", () => {
    const { gm, names } = makeGame({ patch: { inventory: carried(1) } });
    const worn = gm.state.equipment.weapon as ItemRecord;
    // Equip searches the inventory alone, so the id of an item already worn is as unknown to it as
    // a made-up one.
    expect(gm.equip(worn.uid)).toBe(false);
    expect(gm.equip("missing")).toBe(false);
    expect(names()).toEqual([]);
  });
});

describe("during a fight", () => {
  it("refuses equipping and unequipping but allows selling and enhancing", () => {
    // Both items are carried, places are free and the gold is ample, which leaves the fight as the
    // only ground for refusal.
    const { gm } = makeGame({ patch: { inventory: carried(2), player: { gold: "1000000" } } });
    startFight(gm);
    expect(gm.equip("w0")).toBe(false);
    expect(gm.unequip("armor")).toBe(false);
    // Selling and enhancing do not look at gm.combat, so they work while the fight is running.
    expect(gm.sell("w0")).toBeDefined();
    expect(gm.enhance("w1")).toBe(true);
  });
});

describe("selling", () => {
  it("sells a carried item for its value without multipliers", () => {
    // Sales are added without the hero's multiplier, so even 100 base luck must not change the
    // payment.
    const luck = { base: { lck: 100 } };
    const { gm, names } = makeGame({ patch: { inventory: carried(3), player: luck } });
    // The value is read first because the sale removes the item from the list.
    const value = sellValue(gm.state.inventory[1] as ItemRecord);
    expect(gm.sell("w1")?.eq(value)).toBe(true);
    expect(gm.goldAmount.eq(value)).toBe(true);
    expect(uids(gm.state.inventory)).toEqual(["w0", "w2"]);
    expect(names()).toEqual(["gold:changed", "inventory:changed"]);
  });

  it("sells nothing for a worn or unknown id", () => {
    const { gm, names } = makeGame();
    // Worn items are outside the list that sell searches; the answer is undefined rather than a
    // payment of zero.
    expect(gm.sell(gm.state.equipment.weapon?.uid ?? "")).toBeUndefined();
    expect(gm.sell("missing")).toBeUndefined();
    expect(names()).toEqual([]);
  });

  it("sells only plain commons, keeping the rest in order, in one payment", () => {
    // Only a and d qualify: b is common but enhanced once, and c is rare.
    const items = [
      testItem({ uid: "a", ilvl: 3 }),
      testItem({ uid: "b", enh: 1 }),
      testItem({ uid: "c", rarity: "rare" }),
      testItem({ uid: "d", ilvl: 7 }),
    ];
    const { gm, names } = makeGame({ patch: { inventory: items } });
    const total = sellValue(items[0] as ItemRecord).add(sellValue(items[3] as ItemRecord));
    const result = gm.sellCommons();
    expect(result.count).toBe(2);
    expect(result.gold.eq(total)).toBe(true);
    expect(uids(gm.state.inventory)).toEqual(["b", "c"]);
    // One gold:changed for two items shows that the values are summed before they are paid.
    expect(names()).toEqual(["gold:changed", "inventory:changed"]);
  });

  it("changes and announces nothing without a plain common", () => {
    const items = [testItem({ uid: "b", enh: 1 }), testItem({ uid: "c", rarity: "epic" })];
    const { gm, names } = makeGame({ patch: { inventory: items } });
    const result = gm.sellCommons();
    // Without a match the function returns before touching the purse or replacing the list.
    expect([result.count, result.gold.toText()]).toEqual([0, "0"]);
    expect(uids(gm.state.inventory)).toEqual(["b", "c"]);
    expect(names()).toEqual([]);
  });
});

describe("enhance", () => {
  it("pays, raises a worn item's level, counts the objective and acts at once", () => {
    const weapon = testItem({ uid: "sword", stats: { atk: 10 } });
    const { gm, names } = makeGame({
      patch: { player: { gold: "1000", hp: Number.MAX_VALUE } },
      // Places this very object in the slot, so the test can read the raised level straight from
      // its own variable.
      prepare: (state) => {
        state.equipment.weapon = weapon;
      },
    });
    // The price is taken before the call, while the item is still at level 0.
    const cost = gm.enhanceCostOf(weapon);
    const atkBefore = gm.stats().atk;
    expect(gm.enhance("sword")).toBe(true);
    expect(weapon.enh).toBe(1);
    expect(gm.goldAmount.eq(toBig(1000).sub(cost))).toBe(true);
    expect(gm.stats().atk).toBeGreaterThan(atkBefore);
    // The order follows the steps of enhance: payment, objective progress, then the item and the
    // hero. Payment has to come first, as a failed one must leave the level alone.
    expect(names()).toEqual([
      "gold:changed",
      "objectives:changed",
      "inventory:changed",
      "player:changed",
    ]);
  });

  it("takes the skill discount off the price", () => {
    const item = testItem({ ilvl: 4, rarity: "epic", enh: 3 });
    const { gm } = makeGame({ patch: { player: { skills: { coupon_clipper: 4 } } } });
    // Four levels of the skill amount to a discount of 0.2.
    expect(gm.enhanceCostOf(item).eq(enhanceCost(item, 0.2))).toBe(true);
    expect(gm.enhanceCostOf(item).lt(enhanceCost(item, 0))).toBe(true);
  });

  // Columns are the reason, the item's level and the purse. Level 20 is the cap, so a million gold
  // does not help; the second item could rise but 1 gold is too little.
  it.each([
    ["an item at the top level", { enh: 20 }, "1000000"],
    ["too little gold", { enh: 0 }, "1"],
  ])("refuses %s without payment", (_name, over, gold) => {
    const { gm, names } = makeGame({
      patch: { inventory: carried(1, over), player: { gold } },
    });
    expect(gm.enhance("w0")).toBe(false);
    // The level is checked before gold is taken, so a refused item costs nothing.
    expect(gm.goldAmount.toText()).toBe(gold);
    expect(gm.state.inventory[0]?.enh).toBe(over.enh);
    expect(names()).toEqual([]);
  });
});

describe("player input", () => {
  // Columns are the call, whether it counts as input and the call itself. Equip and enhance report
  // input before they look for the item, so even a missing id counts; unequip and sell do not
  // report it.
  it.each([
    ["equip", true, (gm: GameManager) => gm.equip("missing")],
    ["enhance", true, (gm: GameManager) => gm.enhance("missing")],
    ["unequip", false, (gm: GameManager) => gm.unequip("armor")],
    ["sell", false, (gm: GameManager) => gm.sell("w0")],
  ])("%s counts as player input for the idle walker: %s", (_name, counts, act) => {
    const { gm, advance, payloads } = makeGame({ patch: { inventory: carried(1) } });
    // Thirty seconds without input are enough for the idle walker to start.
    advance(30_000);
    act(gm);
    expect(gm.idle.active).toBe(!counts);
    // A counting call adds a second event that switches the walker off; otherwise the start is the
    // only change heard.
    expect(payloads("idle:changed")).toEqual(
      counts ? [{ active: true }, { active: false }] : [{ active: true }],
    );
  });
});
