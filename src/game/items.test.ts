/*
 * Pins how items are rolled and valued: base choice, rarity, stats, enhancement, score, sale price
 * and ids. SeededRng gives repeatable rolls for reference results and for sweeps over many items,
 * while ScriptedRng feeds chosen draws to hit exact boundaries and counts how many were taken. The
 * order and number of draws are therefore part of what is tested: one draw more or less shifts the
 * rolls after it. Value tests skip rolling and start from testItem, overriding just the fields
 * that matter.
 */
import { describe, expect, it } from "vitest";
import { fixedClock } from "./clock";
import {
  enhanceCost,
  enhancedStats,
  findItemBase,
  findSpecial,
  generateItem,
  ITEM_BASES,
  ITEM_SLOTS,
  type ItemRecord,
  itemScore,
  makeItem,
  makeStarterItem,
  newUid,
  type Rarity,
  rarityOf,
  rollRarity,
  sellValue,
} from "./items";
import { testItem } from "./itemTesting";
import { SeededRng } from "./rng";
import { ScriptedRng } from "./testing";

/**
 * Drops the uid, so reference comparisons cover the rolled fields alone.
 */
const withoutUid = ({ uid: _uid, ...rest }: ItemRecord) => rest;

describe("ITEM_BASES", () => {
  it("holds unique ids, secondaries apart from the primary, and a special on legendaries only", () => {
    expect(new Set(ITEM_BASES.map((b) => b.id)).size).toBe(ITEM_BASES.length);
    for (const b of ITEM_BASES) {
      // Stats are keyed by name, so a secondary equal to the primary would land on the same key
      // and the item would lose a stat.
      expect(b.secondary).not.toContain(b.primary);
      expect(b.secondary.length === 1 || b.secondary.length === 2).toBe(true);
      expect(b.special !== undefined).toBe(b.legendary);
      if (b.special !== undefined) expect(findSpecial(b.special)).toBeDefined();
    }
  });

  // A first-floor roll needs a plain base to choose from, whichever slot comes up.
  it.each(ITEM_SLOTS)("gives the %s slot a plain base from floor 1", (slot) => {
    expect(ITEM_BASES.some((b) => b.slot === slot && !b.legendary && b.minFloor === 1)).toBe(true);
  });
});

describe("generateItem", () => {
  it("reproduces the reference rolls of seed 1", () => {
    // The three rolls share one generator, so the later two also depend on how many draws the
    // earlier ones took.
    const rng = new SeededRng(1);
    const rolls = [
      generateItem(rng, 5),
      generateItem(rng, 5),
      generateItem(rng, 12, { rarity: "legendary" }),
    ];
    expect(rolls.map(withoutUid)).toEqual([
      {
        baseId: "scissor_sword",
        slot: "weapon",
        rarity: "common",
        ilvl: 5,
        enh: 0,
        stats: { atk: 5 },
      },
      {
        baseId: "sticky_notes",
        slot: "accessory",
        rarity: "common",
        ilvl: 5,
        enh: 0,
        stats: { lck: 2.4 },
      },
      {
        baseId: "golden_suit",
        slot: "armor",
        rarity: "legendary",
        ilvl: 12,
        enh: 0,
        stats: { hp: 109, lck: 2.9, def: 4 },
        special: "golden",
      },
    ]);
    // toEqual ignores key order, so the order, primary stat first, needs its own check.
    expect(Object.keys(rolls[2]?.stats ?? {})).toEqual(["hp", "lck", "def"]);
  });

  // Draws after the forced rarity and slot: the newest-base chance, then the pick when it fails.
  it.each([
    [1, [0.59], "iron_helm"],
    [1, [0.6, 0.49], "iron_helm"],
    [1, [0.6, 0.5], "beanie"],
    [5, [0.59], "scissor_sword"],
    [5, [0.6, 0.2], "scissor_sword"],
    [5, [0.6, 0.5], "ruler_blade"],
    [5, [0.6, 0.99], "pencil_spear"],
  ])("on floor %i with draws %j picks %s", (floor, draws, baseId) => {
    const slot = floor === 1 ? "hat" : "weapon";
    // The added 0.5 serves the stat draws that follow the base choice. The chance succeeds at 0.59
    // and fails at 0.6; on floor 1 the pick then splits at 0.5, so a failed chance can still end
    // in iron_helm.
    const rng = new ScriptedRng([...draws, 0.5]);
    expect(generateItem(rng, floor, { rarity: "common", slot }).baseId).toBe(baseId);
  });

  // The item level does not follow the floor down to 0; it stays at 1.
  it("still rolls a plain base of the slot below every first floor", () => {
    const rolled = generateItem(new ScriptedRng([0]), 0, { rarity: "common", slot: "weapon" });
    expect([rolled.baseId, rolled.ilvl]).toEqual(["ethernet_whip", 1]);
  });

  // On floor 29 the roll falls back to a plain base without a special, yet the item keeps its
  // legendary rarity.
  it.each([
    [29, "lucky_mousepad", undefined],
    [30, "golden_parachute", "parachute"],
  ])("rolls a legendary accessory on floor %i as %s", (floor, baseId, special) => {
    const rolled = generateItem(new ScriptedRng([0]), floor, {
      rarity: "legendary",
      slot: "accessory",
    });
    expect([rolled.baseId, rolled.rarity, rolled.special]).toEqual([baseId, "legendary", special]);
    // Legendary multipliers stay: two secondaries on top of the primary.
    expect(Object.keys(rolled.stats)).toHaveLength(3);
  });

  // rarity, slot, newest-base chance (and pick when it fails), primary, shuffle, kept secondaries
  it.each([
    ["the newest two-secondary weapon", 5, {}, [0], 5],
    ["the newest one-secondary weapon", 1, {}, [0], 4],
    ["a forced rare that fails the chance", 5, { rarity: "rare" }, [0, 0.7, 0.5], 6],
    ["a forced epic hat that fails the chance", 12, { rarity: "epic", slot: "hat" }, [0.7, 0.5], 6],
    ["a forced legendary armour", 12, { rarity: "legendary", slot: "armor" }, [0], 5],
  ] as const)("makes exactly the listed draws for %s", (_name, floor, options, draws, count) => {
    // A forced rarity or slot takes no draw. The forced rare therefore counts slot, failed chance,
    // pick, primary, shuffle and one kept secondary, which makes 6. The one-secondary weapon has
    // nothing to shuffle, hence 4 instead of 5.
    const rng = new ScriptedRng([...draws]);
    generateItem(rng, floor, options);
    expect(rng.count).toBe(count);
  });

  it("gives a rare bubble wrap its defence and exactly one of hp or speed", () => {
    const rng = new SeededRng(7);
    const base = findItemBase("bubble_wrap");
    // The lookup may return undefined; throwing here narrows the type for makeItem and names the
    // missing base.
    if (base === undefined) throw new Error("bubble_wrap missing");
    const seen = new Set<string>();
    // A single roll shows one secondary, so it takes many to see that both can come up. The fixed
    // seed keeps the outcome the same on each run.
    for (let i = 0; i < 40; i++) {
      const keys = Object.keys(makeItem(rng, base, "rare", 16).stats);
      expect(keys[0]).toBe("def");
      expect(keys).toHaveLength(2);
      seen.add(keys[1] as string);
    }
    expect([...seen].sort()).toEqual(["hp", "spd"]);
  });

  it("keeps a flat secondary at least 1 where its raw value rounds to 0", () => {
    const base = findItemBase("winged_helm");
    if (base === undefined) throw new Error("winged_helm missing");
    // the shuffle draw 0.9 keeps the order: def is the rare helm's only secondary
    const rolled = makeItem(new ScriptedRng([0.5, 0.9, 0]), base, "rare", 1);
    expect(Object.keys(rolled.stats)).toEqual(["spd", "def"]);
    expect(rolled.stats.def).toBe(1);
  });
});

describe("rollRarity", () => {
  // The 0.874 and 0.876 rows enclose the step from epic to legendary under an epic floor, and a
  // bonus of 3 does not move it across either. A NaN bonus gives the same result as 0 for the draw
  // 0.71, and an unknown floor such as mythic counts as common.
  it.each([
    [0, "common", 0.69, "common"],
    [0, "common", 0.71, "rare"],
    [0.25, "common", 0.7, "rare"],
    [Number.NaN, "common", 0.71, "rare"],
    [Number.POSITIVE_INFINITY, "common", 0.5, "common"],
    [-1, "common", 0.999, "legendary"],
    [0, "rare", 0, "rare"],
    [0, "epic", 0, "epic"],
    [0, "epic", 0.874, "epic"],
    [0, "epic", 0.876, "legendary"],
    [3, "epic", 0.874, "epic"],
    [3, "epic", 0.876, "legendary"],
    [0, "legendary", 0, "legendary"],
    [0, "mythic", 0, "common"],
  ])("with bonus %d and floor %s turns the draw %d into %s", (bonus, min, draw, want) => {
    expect(rollRarity(new ScriptedRng([draw]), bonus, min as Rarity)).toBe(want);
  });
});

describe("starter items", () => {
  it("always give a 3-attack letter opener and a 9 to 11 hp cardigan, nothing more", () => {
    const hp = new Set<number>();
    for (let seed = 0; seed < 200; seed++) {
      const rng = new SeededRng(seed);
      const weapon = makeStarterItem(rng, "letter_opener");
      const armor = makeStarterItem(rng, "cardigan");
      expect(weapon?.stats).toEqual({ atk: 3 });
      expect(Object.keys(armor?.stats ?? {})).toEqual(["hp"]);
      // A missing armour or hp would add 0 to the set and fail the final comparison.
      hp.add(armor?.stats.hp ?? 0);
      expect([weapon?.rarity, weapon?.ilvl, armor?.slot]).toEqual(["common", 1, "armor"]);
    }
    // The default sort compares as text and would put 9 last. Exact equality shows both that no
    // seed leaves the range and that each of the three values occurs.
    expect([...hp].sort((a, b) => a - b)).toEqual([9, 10, 11]);
  });

  it("are none for an unknown base", () => {
    expect(makeStarterItem(new SeededRng(1), "stapler_of_doom")).toBeUndefined();
  });
});

describe("item values", () => {
  // Each enhancement level adds 10 % of the base value. Attack, hp and defence come out whole, so
  // 4 × 1.1 = 4.4 stays 4, while crt and spd keep one decimal: 1.5 × 1.5 = 2.25 becomes 2.3.
  it.each([
    [
      { stats: { atk: 10, crt: 1.5 }, enh: 5 },
      { atk: 15, crt: 2.3 },
    ],
    [
      { stats: { hp: 100, def: 4, spd: 2 }, enh: 1 },
      { hp: 110, def: 4, spd: 2.2 },
    ],
    [
      { stats: { crt: 1.5, atk: 10 }, enh: 0 },
      { crt: 1.5, atk: 10 },
    ],
  ])("enhances %j to %j", (over, want) => {
    const out = enhancedStats(testItem(over));
    expect(out).toEqual(want);
    expect(Object.keys(out)).toEqual(Object.keys(want));
  });

  // The first two rows differ just by the special, which is worth 20 points.
  it.each([
    [{ stats: { atk: 10, crt: 1.5 } }, 36],
    [{ stats: { atk: 10, crt: 1.5 }, special: "golden" }, 56],
    [{ stats: { hp: 10, def: 2, lck: 1, spd: 1 }, enh: 10 }, 18 + 24 + (1 + 2) * 4],
    [{ stats: { lck: 2 }, ilvl: 2 }, 4 * 1.12],
  ])("scores %j as %d", (over, want) => {
    // Products such as 4 * 1.12 are not exact in binary floating point, so the score is compared
    // to nine decimals.
    expect(itemScore(testItem(over))).toBeCloseTo(want, 9);
  });

  it.each([
    [{}, "5"],
    [{ rarity: "legendary" as Rarity, enh: 2 }, "250"],
    [{ ilvl: 3 }, "6"],
    [{ rarity: "mythic" as Rarity }, "5"],
  ])("sells %j for %s", (over, want) => {
    expect(sellValue(testItem(over)).toText()).toBe(want);
  });

  // A discount of 0.2 takes 25 down to 20, but 0.9 still leaves 12 instead of 2 or 3, because the
  // reduction is capped. An unknown rarity is priced as common.
  it.each([
    [{}, 0, "25"],
    [{ enh: 20 }, 0, "160167"],
    [{}, 0.2, "20"],
    [{}, 0.9, "12"],
    [{ rarity: "rare" as Rarity }, 0, "43"],
    [{ rarity: "unknown" as Rarity }, 0, "25"],
  ])("prices the enhancement of %j with discount %d at %s", (over, discount, want) => {
    expect(enhanceCost(testItem(over), discount).toText()).toBe(want);
  });

  // The argument can be any value, since a save may hold a wrong string, a number or nothing.
  it("names a saved rarity outside the four as common", () => {
    expect([rarityOf("epic"), rarityOf("mythic"), rarityOf(undefined), rarityOf(3)]).toEqual([
      "epic",
      "common",
      "common",
      "common",
    ]);
  });
});

describe("newUid", () => {
  it("keeps ids of one millisecond and one random number apart", () => {
    // 36 ** 3 is written 1000 in base 36, which makes the time part easy to recognise at the
    // front. Time and random number are the same for both ids, so something else in the id must
    // change between calls.
    const clock = fixedClock(36 ** 3);
    const a = newUid(clock, () => 0.5);
    const b = newUid(clock, () => 0.5);
    expect(a).not.toBe(b);
    expect(a.startsWith("1000")).toBe(true);
    expect(a.endsWith((500000).toString(36))).toBe(true);
  });
});
