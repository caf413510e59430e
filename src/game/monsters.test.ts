/*
 * Checks how table rows, floors, prestige counts, elites and variants combine into opponents,
 * which opponents a floor offers, and how rewards grow. Built records are reduced to a few figures
 * and compared with literals, so changing a balance value or a table row can require new literals
 * here. Random picks run on scripted draws, which fixes both the outcome and the number of draws
 * used. The tests share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { parseBig } from "./bigAmount";
import {
  bossForFloor,
  goldScale,
  makeBoss,
  makeMonster,
  monsterPreview,
  monstersForFloor,
  pickMonster,
  pickVariant,
  variantChance,
  xpScale,
} from "./monsters";
import { ScriptedRng } from "./testing";

/**
 * Attack is the one figure here that makeMonster leaves unrounded, so it is cut to three decimals
 * to compare with a short literal.
 */
const summary = (m: ReturnType<typeof makeMonster>) => ({
  maxHp: m.maxHp,
  atk: Number(m.atk.toFixed(3)),
  intervalMs: m.intervalMs,
  xp: m.xp,
  gold: m.gold,
});

describe("makeMonster", () => {
  // The intervals show the multipliers on the plain 2500 ms: an elite attacks after 2500 * 0.9 =
  // 2250, an armored monster after 2500 * 1.1 = 2750.
  it.each([
    ["stapler_golem", 1, 0, false, undefined, [80, 3, 2500, 5, "3"]],
    ["keyboard_crab", 10, 1, true, undefined, [878, 18.602, 2250, 45, "25"]],
    ["keyboard_crab", 10, 0, false, "armored", [823, 9.689, 2750, 34, "15"]],
  ])("builds %s on floor %i, prestige %i, elite %s, variant %s", (id, floor, p, elite, v, want) => {
    const [maxHp, atk, intervalMs, xp, gold] = want;
    const m = makeMonster(id, floor, p, elite, v);
    expect(summary(m)).toEqual({ maxHp, atk, intervalMs, xp, gold });
    expect(m.hp).toBe(m.maxHp);
  });

  // The elite flag wins over the variant id: makeMonster skips the lookup, so neither the golden
  // multipliers nor the "~golden" suffix may appear.
  it("gives an elite no variant, even when the cell names one", () => {
    const elite = makeMonster("toner_bat", 12, 0, true, "golden");
    expect(elite).toEqual(makeMonster("toner_bat", 12, 0, true));
    expect(elite.variant).toBeUndefined();
    expect(elite.spriteKey).toBe("mon_toner_bat");
  });

  // An unknown variant id must act exactly like null: no suffix and no variant field, since a kept
  // "sparkly" would ask for a texture key that no table variant backs.
  it.each([
    ["golden", "mon_fax_phantom~golden", "golden"],
    ["sparkly", "mon_fax_phantom", undefined],
    [null, "mon_fax_phantom", undefined],
  ])("names the variant %s in the sprite key", (variant, spriteKey, kept) => {
    const m = makeMonster("fax_phantom", 5, 0, false, variant);
    expect([m.spriteKey, m.variant, m.mechanic, m.kind]).toEqual([
      spriteKey,
      kept,
      null,
      "monster",
    ]);
  });

  it("stands in the stapler golem for an unknown id", () => {
    expect(makeMonster("printer_ghost", 4, 0, false)).toEqual(
      makeMonster("stapler_golem", 4, 0, false),
    );
  });

  it("keeps health, attack and experience at least 1", () => {
    // A prestige count of -5 shrinks the prestige factor until the lower limits of 1 take over for
    // health and attack. Experience does not use that factor, so it stays at the 5 of an ordinary
    // floor 1 golem.
    const m = makeMonster("stapler_golem", 1, -5, false);
    expect([m.maxHp, m.atk, m.xp]).toEqual([1, 1, 5]);
  });

  // The preview must include the variant's multipliers, or the player would see other numbers than
  // the fight uses.
  it("previews the health and attack of the fight", () => {
    const m = makeMonster("cable_serpent", 20, 2, false, "swift");
    expect(monsterPreview("cable_serpent", 20, 2, false, "swift")).toEqual({
      maxHp: m.maxHp,
      atk: m.atk,
    });
  });
});

describe("makeBoss", () => {
  // Floor 1 holds just the golem with 80 health, so its boss has five times that, times the 0.75
  // of its row: 300. Floor 7 has no named boss; its error text comes from index (7 * 7 + 2 * 3) %
  // 13 = 3.
  it.each([
    [1, 0, "boss_ref", "#REF!", "corrupt", undefined, [300, 1.485, 2200, 40, "30"]],
    [7, 2, "boss_generic", "#NULL!", "enrage", 0xbfbfbf, [2372, 7.962, 2200, 103, "63"]],
  ])("builds the boss of floor %i, prestige %i", (floor, p, id, name, mechanic, tint, want) => {
    const [maxHp, atk, intervalMs, xp, gold] = want;
    const boss = makeBoss(floor, p);
    expect(summary(boss)).toEqual({ maxHp, atk, intervalMs, xp, gold });
    expect([boss.kind, boss.id, boss.spriteKey, boss.nameText, boss.mechanic, boss.tint]).toEqual([
      "boss",
      id,
      id,
      name,
      mechanic,
      tint,
    ]);
    expect([boss.hp, boss.elite]).toEqual([boss.maxHp, false]);
  });

  // The index is floor * 7 modulo 13 at prestige 0. Floors 3 and 55 both land on 8 and so share a
  // boss. For floor -1 the remainder is -7, which wrapIndex lifts to 6 instead of reading outside
  // the table. Below floor 3 the generic boss has no mechanic.
  it.each([
    [2, 0, "#DIV/0!", null, 0xffb347],
    [3, 0, "#FIELD!", "enrage", 0x7bffd1],
    [55, 0, "#FIELD!", "enrage", 0x7bffd1],
    [-1, 0, "#CALC!", null, 0xff7bd8],
  ])("gives floor %i (prestige %i) the generic boss %s", (floor, p, name, mechanic, tint) => {
    const boss = makeBoss(floor, p);
    expect([boss.id, boss.nameText, boss.mechanic, boss.tint]).toEqual([
      "boss_generic",
      name,
      mechanic,
      tint,
    ]);
  });

  it("gives a late named boss the multipliers of its row", () => {
    const generic = makeBoss(61, 0);
    const stack = makeBoss(60, 0);
    expect([stack.id, stack.nameText, stack.mechanic, stack.tint]).toEqual([
      "boss_stack",
      "STACK_OVERFLOW",
      "clone",
      undefined,
    ]);
    // same monsters on both floors, so the ratio is the growth of one floor times the row's
    const growth = makeBoss(61, 0).maxHp / makeBoss(62, 0).maxHp;
    // The growth factor is below 1, as it divides a lower floor by a higher one. It is measured
    // one floor further up, where both bosses are generic; rounding and the linear part of the
    // scaling make it approximate, hence two decimals.
    expect(stack.maxHp / generic.maxHp).toBeCloseTo(1.25 * growth, 2);
  });
});

describe("bossForFloor", () => {
  // Past floor 50 only multiples of ten have a named boss, taken from the eight late ones at
  // (floor / 10) % 8: floor 60 gives index 6, "stack", and floor 80 wraps to 0, "value".
  it.each([
    [1, "ref"],
    [5, "circular"],
    [45, "oom"],
    [50, "spreadsheet"],
    [2, undefined],
    [55, undefined],
    [51, undefined],
    [60, "stack"],
    [70, "oom"],
    [80, "value"],
    [100, "fatal"],
    [170, "kernel"],
  ])("floor %i meets %s", (floor, id) => {
    expect(bossForFloor(floor)?.id).toBe(id);
  });
});

describe("monsters by floor", () => {
  it.each([
    [1, ["stapler_golem"]],
    [3, ["stapler_golem", "sticky_swarm", "fax_phantom", "keyboard_crab"]],
    [0, ["deadline_lich"]],
    [-4, ["deadline_lich"]],
  ])("floor %i holds %j", (floor, ids) => {
    expect(monstersForFloor(floor).map((row) => row.id)).toEqual(ids);
  });

  // On a floor without monsters the lookup falls back to the last row, whose range starts at 42. A
  // gap in the lower ranges would therefore fail here instead of passing unnoticed.
  it("finds monsters of its own range on every floor from 1 up", () => {
    for (let floor = 1; floor <= 500; floor++) {
      for (const row of monstersForFloor(floor)) {
        expect(row.minFloor <= floor && floor <= row.maxFloor).toBe(true);
      }
    }
  });

  // The weights on floor 3 are 1.5, 2, 2.5 and 2.5, together 8.5. The first border lies at 1.5 /
  // 8.5, about 0.176, so 0.17 and 0.18 fall on either side of it.
  it.each([
    [0, "stapler_golem"],
    [0.17, "stapler_golem"],
    [0.18, "sticky_swarm"],
    [0.5, "fax_phantom"],
    [0.99, "keyboard_crab"],
  ])("on floor 3 the draw %f picks %s, favouring the newer monsters", (draw, id) => {
    expect(pickMonster(new ScriptedRng([draw]), 3)).toBe(id);
  });

  // floor 40 holds email_hydra, popup_wraith, captcha_sphinx, hr_dragon, trojan_horse,
  // ransomware_reaper and bsod_golem, weighing 1.675, 1.75, 1.825, 1.9375, 2.05, 2.2 and 2.35
  it.each([
    [0, "email_hydra"],
    [0.12, "email_hydra"],
    [0.125, "popup_wraith"],
    [0.5, "hr_dragon"],
    [0.999, "bsod_golem"],
  ])("on floor 40 the draw %f picks %s, only among the floor's own monsters", (draw, id) => {
    // The weights add up to 13.7875, so the hydra ends at about 0.1215, between the draws 0.12 and
    // 0.125.
    expect(pickMonster(new ScriptedRng([draw]), 40)).toBe(id);
  });
});

describe("pickVariant", () => {
  // A failed chance ends after one draw, a passed one takes a second. On floor 3 the chance is
  // 0.072, so 0.05 passes and 0.08 fails; golden is the sole variant allowed there, so even 0.99
  // picks it.
  it.each([
    [2, [0], undefined, 1],
    [3, [0.05, 0.99], "golden", 2],
    [3, [0.08, 0], undefined, 1],
    [10, [0.01, 0.99], "vampiric", 2],
    [10, [0.01, 0], "golden", 2],
  ])("on floor %i with draws %j gives %s after %i draws", (floor, draws, variant, count) => {
    const rng = new ScriptedRng(draws);
    expect(pickVariant(rng, floor)).toBe(variant);
    // The count matters because an extra or missing draw would shift whatever is drawn next from
    // the same generator.
    expect(rng.count).toBe(count);
  });

  // The chance is 0.06 + floor * 0.004 from floor 3 on. Floor 60 would reach 0.30 and is held at
  // the cap of 0.25.
  it.each([
    [2, 0],
    [3, 0.072],
    [40, 0.22],
    [60, 0.25],
  ])("floor %i has a variant chance of %f", (floor, chance) => {
    expect(variantChance(floor)).toBeCloseTo(chance, 10);
  });
});

describe("growth curves", () => {
  it.each([
    [-3, "1", 1],
    [1, "1", 1],
    [2, "1.13", 1.17],
  ])("floor %i scales gold by %s and experience by %f", (floor, gold, xp) => {
    expect(goldScale(floor).toText()).toBe(gold);
    expect(xpScale(floor)).toBeCloseTo(xp, 12);
  });

  it("keeps growing gold where plain numbers overflow", () => {
    // The result is near 10^530, beyond the largest plain number of about 1.8 * 10^308, so the
    // check compares logarithms.
    expect(goldScale(10000).log10()).toBeCloseTo(9999 * Math.log10(1.13), 6);
  });

  // Steps of 3 alternate odd and even floors, so the sweep covers both elites, which drop the
  // swift variant, and ordinary monsters that keep it.
  it("builds sound records on every floor and prestige count", () => {
    for (let floor = 1; floor <= 400; floor += 3) {
      for (let p = 0; p <= 6; p += 2) {
        const id = pickMonster(new ScriptedRng([(floor % 10) / 10]), floor);
        for (const m of [makeMonster(id, floor, p, floor % 2 === 0, "swift"), makeBoss(floor, p)]) {
          expect(Number.isInteger(m.maxHp) && m.maxHp >= 1).toBe(true);
          expect(Number.isInteger(m.xp) && m.xp >= 1).toBe(true);
          expect(m.atk).toBeGreaterThanOrEqual(1);
          // The reward is kept as text, so it must parse to a whole positive amount and print back
          // unchanged.
          const gold = parseBig(m.gold);
          expect(gold.gt(0) && gold.floor().eq(gold)).toBe(true);
          expect(gold.toText()).toBe(m.gold);
        }
      }
    }
  });
});
