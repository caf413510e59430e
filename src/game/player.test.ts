/*
 * Checks the level curve, new heroes, level-ups and the derived stats against numbers worked out
 * by hand. The level-up cases set the experience on a hero record and feed a scripted generator,
 * so the random stat is known beforehand. The stat cases fill in a neutral state, change one part
 * of it and compare the result either with the full record of a fresh hero or with just the
 * numbers that matter. The expected figures rest on the balance, skill and item tables, so
 * retuning those means recomputing them here.
 */
import { describe, expect, it } from "vitest";
import { testItem } from "./itemTesting";
import {
  applyLevelUps,
  computeStats,
  createPlayer,
  type DerivedStats,
  levelGainsFor,
  type StatsSource,
  xpToNext,
} from "./player";
import { PERKS } from "./prestige";
import { SKILL_NODES } from "./skillTree";
import { emptyEquipment } from "./state";
import { ScriptedRng } from "./testing";

/**
 * The spread is shallow, so an override replaces a whole part: a case that passes `prestige` must
 * give both count and perks. The hero is built anew on each call, so a case may change it freely.
 */
function source(over: Partial<StatsSource> = {}): StatsSource {
  return {
    player: createPlayer(),
    equipment: emptyEquipment(),
    prestige: { count: 0, perks: {} },
    ...over,
  };
}

describe("level curve", () => {
  it.each([
    [1, 20],
    [2, 23],
    [3, 26],
    [10, 70],
    [20, 285],
  ])("level %i needs %i experience", (level, xp) => {
    expect(xpToNext(level)).toBe(xp);
  });

  // Both gains grow by 1.06 per level from level 2 and are rounded. At level 10 the factor is
  // 1.06^8 = 1.594, so hp is 2 × 1.594 = 3.19, giving 3, and atk is 1.594, giving 2.
  it.each([
    [2, 2, 1],
    [3, 2, 1],
    [4, 2, 1],
    [10, 3, 2],
    [20, 6, 3],
    [50, 33, 16],
  ])("reaching level %i gives hp %i and atk %i", (level, hp, atk) => {
    expect(levelGainsFor(level)).toMatchObject({ hp, atk });
  });
});

describe("createPlayer", () => {
  it("starts a level-4 hero with the fixed gains of levels 2 to 4 and no random stat", () => {
    const p = createPlayer(4);
    // Three levels passed add 2 hp and 1 atk each, so current health is 50 + 6 = 56 and base
    // attack 5 + 3 = 8. `maxHp` and `atk` on the record are saved copies that creation leaves at
    // the level-1 values.
    expect([p.level, p.xp, p.skillPoints, p.hp, p.maxHp, p.atk]).toEqual([4, 0, 3, 56, 50, 5]);
    expect(p.base).toEqual({ hp: 56, atk: 8, def: 0, crt: 5, lck: 0, spd: 0 });
  });

  it("gives every hero a base record of its own", () => {
    const a = createPlayer();
    // This would show up in the next hero if creation handed out the shared balance record instead
    // of a copy.
    a.base.hp = 999;
    expect(createPlayer().base.hp).toBe(50);
  });
});

describe("applyLevelUps", () => {
  it("applies every level the experience pays for in one call", () => {
    const p = createPlayer();
    p.xp = 20 + 23 + 26 + 5;
    // picks crt, lck, spd in turn
    const rng = new ScriptedRng([0.3, 0.6, 0.9]);
    // The 74 points pay 20, 23 and 26 and leave 5. Hp, atk and levels are summed over the run, but
    // `stat` and `statGain` tell of the last level alone, so the crt and lck points appear only in
    // `base`.
    expect(applyLevelUps(p, rng)).toEqual({ hp: 6, atk: 3, stat: "spd", statGain: 1, levels: 3 });
    expect(rng.count).toBe(3);
    expect([p.level, p.xp, p.skillPoints]).toEqual([4, 5, 3]);
    expect(p.base).toEqual({ hp: 56, atk: 8, def: 0, crt: 6, lck: 1, spd: 1 });
  });

  it.each([
    [2, 1],
    [20, 2],
    [50, 10],
  ])("a defence pick on reaching level %i adds %i", (level, gain) => {
    const p = createPlayer(level - 1);
    // Exactly the cost of one level, so the loop runs once, and the draw of 0 picks the first
    // stat, def. Its gain is 0.6 × the level factor, rounded and at least 1: at level 50 that is
    // 0.6 × 16.39 = 9.8, so 10.
    p.xp = xpToNext(level - 1);
    const summary = applyLevelUps(p, new ScriptedRng([0]));
    expect([summary?.stat, summary?.statGain, p.base.def]).toEqual(["def", gain, gain]);
  });

  it("gains nothing and draws nothing when the experience falls short", () => {
    const p = createPlayer();
    // One point short of the 20 that level 1 costs. The draw count matters too: a draw without a
    // level-up would shift later random results.
    p.xp = 19;
    const rng = new ScriptedRng([0]);
    expect(applyLevelUps(p, rng)).toBeUndefined();
    expect([rng.count, p.level, p.xp]).toEqual([0, 1, 19]);
  });
});

const FRESH: DerivedStats = {
  hp: 50,
  atk: 5,
  def: 0,
  crt: 5,
  lck: 0,
  spd: 0,
  attackIntervalMs: 2000,
  critChance: 0.05,
  critMult: 2,
  clickMult: 0.5,
  goldMult: 1,
  xpMult: 1,
  dropBonus: 0,
  regenPct: 0,
};

/**
 * Compares only the keys named in `want`, with a tolerance for floating-point error; the key is
 * passed as the message so that a failure names the stat.
 */
function expectStats(got: DerivedStats, want: Partial<DerivedStats>): void {
  for (const [key, value] of Object.entries(want) as [keyof DerivedStats, number][]) {
    expect(got[key], key).toBeCloseTo(value, 10);
  }
}

describe("computeStats", () => {
  it("gives a fresh hero the base numbers", () => {
    expect(computeStats(source(), [], 0)).toEqual(FRESH);
  });

  it("reproduces the worked example", () => {
    const player = createPlayer();
    player.base = { hp: 60, atk: 8, def: 2, crt: 6, lck: 3, spd: 1 };
    player.skills = {
      sharpened_pencil: 2,
      ergonomic_chair: 1,
      critical_thinking: 1,
      overtime: 1,
      fast_learner: 1,
      expense_account: 2,
      better_benefits: 1,
    };
    const state = source({
      player,
      equipment: {
        weapon: testItem({ stats: { atk: 10, crt: 1.5 } }),
        armor: testItem({
          baseId: "cloud_cloak",
          slot: "armor",
          rarity: "legendary",
          ilvl: 22,
          enh: 1,
          stats: { hp: 100, def: 4, spd: 2 },
          special: "cloud_regen",
        }),
        accessory: null,
        hat: null,
      },
      prestige: { count: 1, perks: { severance: 1, mentor: 1, headhunter: 1 } },
    });
    // The clock is below 5000, so the coffee counts. Gold is (1 + 0.03 luck + 0.2 from skills and
    // items) × 1.25 for severance = 1.5375; experience is 1.08 × 1.2 for mentor = 1.296.
    const stats = computeStats(state, [{ id: "coffee", until: 5000 }], 1000);
    expect(stats.hp).toBe(200);
    expectStats(stats, {
      atk: 27.126,
      def: 6.6,
      crt: 9.5,
      lck: 3,
      spd: 3.2,
      attackIntervalMs: 2000 / 1.264,
      critChance: 0.095,
      critMult: 2,
      clickMult: 0.5,
      goldMult: 1.5375,
      xpMult: 1.296,
      dropBonus: 0.106,
      regenPct: 0.012,
    });
  });

  // A buff acts only while the clock is strictly below `until`, so one ending at 5 is already over
  // at 5. Equal buffs add up: one drowsy gives speed 0.8 and 2000 / 0.8 = 2500 ms, two give 0.6.
  it.each([
    ["drowsy", [{ id: "drowsy", until: 10 }], { attackIntervalMs: 2500 }],
    ["coffee", [{ id: "coffee", until: 10 }], { atk: 6.25, attackIntervalMs: 2000 / 1.15 }],
    ["an expired coffee", [{ id: "coffee", until: 5 }], { atk: 5, attackIntervalMs: 2000 }],
    ["an unknown buff", [{ id: "tea", until: 10 }], { atk: 5, attackIntervalMs: 2000 }],
    [
      "two drowsy spells",
      [
        { id: "drowsy", until: 10 },
        { id: "drowsy", until: 9 },
      ],
      { attackIntervalMs: 2000 / 0.6 },
    ],
  ])("counts %s at the clock time 5", (_name, buffs, want) => {
    expectStats(computeStats(source(), buffs, 5), want);
  });

  // The limits apply to the acting values, not to the points behind them: 90 crit points still
  // read 90 while the chance stops at 0.75.
  it.each([
    ["speed floored at 0.3", { spd: -100 }, { attackIntervalMs: 2000 / 0.3 }],
    ["interval floored at 600 ms", { spd: 200 }, { attackIntervalMs: 600 }],
    ["crit chance capped", { crt: 90 }, { critChance: 0.75, crt: 90 }],
    ["negative crit", { crt: -10 }, { critChance: 0 }],
    ["attack at least 1", { atk: -20 }, { atk: 1 }],
    ["luck into gold and drops", { lck: 10 }, { goldMult: 1.1, dropBonus: 0.02 }],
  ])("keeps %s", (_name, base, want) => {
    const player = createPlayer();
    Object.assign(player.base, base);
    expectStats(computeStats(source({ player }), [], 0), want);
  });

  it("multiplies only hp, attack and defence by the prestige count", () => {
    const player = createPlayer();
    player.base.def = 10;
    // A count of 1 makes the factor 1.1. Spreading the fresh record demands that all other numbers
    // stay exactly as they were.
    const stats = computeStats(source({ player, prestige: { count: 1, perks: {} } }), [], 0);
    expect(stats).toEqual({ ...FRESH, hp: 55, atk: 5.5, def: 11 });
  });

  it("sums the specials of every slot and ignores unknown ones", () => {
    const equipment = {
      weapon: testItem({ special: "staple_crit" }),
      armor: testItem({ slot: "armor", special: "golden" }),
      accessory: testItem({ slot: "accessory", special: "lucky_charm" }),
      hat: testItem({ slot: "hat", special: "ceo" }),
    };
    expectStats(computeStats(source({ equipment }), [], 0), {
      critMult: 2.75,
      goldMult: 1.4,
      xpMult: 1.25,
      dropBonus: 0,
    });
  });

  it("stays finite for any rank map a save may carry", () => {
    const ranks = (value: unknown) => ({
      player: {
        base: createPlayer().base,
        skills: Object.fromEntries(SKILL_NODES.map((n) => [n.id, value])),
      },
      prestige: { count: 0, perks: Object.fromEntries(PERKS.map((p) => [p.id, value])) },
    });
    // Ranks of 1000 are cut to each node's and perk's maximum, which makes this the strongest
    // possible rank map. Its health is 50 × 1.35 = 67.5, rounded up to 68.
    const best = computeStats(source(ranks(1000)), [], 0);
    const wild = [1e308, Number.POSITIVE_INFINITY, Number.NaN, -1e308, "9", null, { rank: 3 }];
    for (const value of wild) {
      const stats = computeStats(source(ranks(value)), [], 0);
      for (const [key, n] of Object.entries(stats)) {
        expect(Number.isFinite(n), `${key} with ranks ${value}`).toBe(true);
      }
      // an oversized rank counts as the maximum, anything unreadable as nothing
      expect(stats).toEqual(value === 1e308 ? best : FRESH);
    }
    // five ranks of 7 % each
    expect(best.hp).toBe(68);
  });
});
