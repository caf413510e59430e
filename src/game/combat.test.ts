/*
 * Exercises CombatEncounter and defendedDamage under vitest with scripted random draws, so each
 * expected damage figure and time is an exact number. A helper builds one encounter whose hooks
 * read and write local state and append every report to a single ordered log, stamped with the
 * fight's own clock. Tests either advance that clock in 1-ms steps or call the attack and click
 * methods directly, then compare the log, the health values and the encounter's public fields.
 * Since the log keeps hits, mechanics and the end in one sequence, it also pins the order of
 * reports within a blow. Many tests clear the log after a setup phase so that the assertions cover
 * just the step under test.
 */
import { describe, expect, it } from "vitest";
import {
  CombatEncounter,
  type CombatStats,
  defendedDamage,
  type HitRecord,
  type MechanicKind,
  type MechanicValue,
} from "./combat";
import type { MonsterRecord } from "./monsters";
import { ScriptedRng } from "./testing";

/**
 * One logged report. The variants have no tag field, so readers tell them apart by which key is
 * present: hit, mech or end.
 */
type Entry =
  | { at: number; hit: HitRecord }
  | { at: number; mech: MechanicKind; value: MechanicValue }
  | { at: number; end: boolean };

interface FightOptions {
  /**
   * Merged over the default boss. Overriding hp alone leaves maxHp at 1000, which is how tests
   * start with a wounded opponent.
   */
  monster?: Partial<MonsterRecord>;
  stats?: Partial<CombatStats>;
  /** the hero's current health; max health when absent */
  hp?: number;
  /** scripted draws; the default 0.5 gives a variance of exactly 1 and no crits */
  draws?: number[];
  /**
   * Factor returned by the powerClickMult hook; 3 when absent.
   */
  powerClickMult?: number;
}

/** An encounter against a sturdy test boss, with every report logged in order. */
function fight(options: FightOptions = {}) {
  // Round numbers keep the arithmetic readable: attack 10 with no defence, no crit and a variance
  // of 1 deals exactly 10. Overrides are spread last so that they win.
  const stats: CombatStats = {
    hp: 1000,
    atk: 10,
    def: 0,
    attackIntervalMs: 2000,
    critChance: 0,
    critMult: 2,
    clickMult: 1,
    regenPct: 0,
    ...options.stats,
  };
  // Built anew for every fight because the encounter lowers and heals hp on this very object, and
  // tests read the result from it.
  const monster: MonsterRecord = {
    kind: "boss",
    id: "boss_test",
    spriteKey: "boss_test",
    level: 1,
    maxHp: 1000,
    hp: 1000,
    atk: 10,
    intervalMs: 2000,
    xp: 1,
    gold: "1",
    elite: false,
    mechanic: null,
    ...options.monster,
  };
  // The hero's health lives here and not in the encounter, which reaches it through the playerHp
  // and setPlayerHp hooks.
  let hp = options.hp ?? stats.hp;
  const log: Entry[] = [];
  const rng = new ScriptedRng(options.draws ?? [0.5]);
  // The explicit type is needed because the callbacks mention enc inside its own initializer. They
  // may read enc.elapsed since they run after construction; the constructor calls just the stats
  // hook, which does not touch enc.
  const enc: CombatEncounter = new CombatEncounter(
    monster,
    {
      // Hands out the same mutable object on each call, so a test that changes f.stats in
      // mid-fight affects the next blow or interval.
      stats: () => stats,
      playerHp: () => hp,
      setPlayerHp: (v) => {
        hp = v;
      },
      powerClickMult: () => options.powerClickMult ?? 3,
      onHit: (hit) => log.push({ at: enc.elapsed, hit }),
      onMechanic: (mech, value) => log.push({ at: enc.elapsed, mech, value }),
      onEnd: (end) => log.push({ at: enc.elapsed, end }),
    },
    rng,
  );
  // Filters and unwraps in one pass: an entry that does not match becomes an empty array and
  // disappears. Without a target, the hits on both sides are returned in log order.
  const hits = (target?: "monster" | "player") =>
    log.flatMap((e) =>
      "hit" in e && (target === undefined || e.hit.target === target) ? [e.hit] : [],
    );
  return {
    enc,
    monster,
    stats,
    rng,
    log,
    hp: () => hp,
    // Changes the hero's health behind the encounter's back: nothing is reported and the fight
    // does not end, even at 0.
    setHp: (v: number) => {
      hp = v;
    },
    hits,
    /** hit times of one side */
    times: (target: "monster" | "player") =>
      log.flatMap((e) => ("hit" in e && e.hit.target === target ? [e.at] : [])),
    mechs: () => log.flatMap((e) => ("mech" in e ? [[e.mech, e.value] as const] : [])),
    mechsAt: () => log.flatMap((e) => ("mech" in e ? [[e.at, e.mech, e.value] as const] : [])),
    ends: () => log.flatMap((e) => ("end" in e ? [e.end] : [])),
    /** advances in 1-ms steps until the fight has run `until` ms */
    runTo: (until: number) => {
      // Small steps matter because update makes at most one blow per side, and a mechanic is
      // stamped with the end of its step. The ended check is also what stops the loop: update
      // returns early after the end, so elapsed would stay below the target forever.
      while (enc.elapsed < until && !enc.ended) enc.update(1);
    },
  };
}

/** Lets the opponent attack `n` times, straight away, and returns the hits of each attack. */
function attacks(f: ReturnType<typeof fight>, n: number): HitRecord[][] {
  // The calls bypass the timers, so elapsed does not move and timed effects such as a lock running
  // out cannot interfere.
  const out: HitRecord[][] = [];
  for (let i = 0; i < n; i++) {
    // Remembering the log length separates each attack's entries from earlier ones. Mechanic
    // reports stay in the log but are left out of the returned hits.
    const before = f.log.length;
    f.enc.monsterAttack();
    out.push(f.log.slice(before).flatMap((e) => ("hit" in e ? [e.hit] : [])));
  }
  return out;
}

describe("opening and timers", () => {
  // The hero's timer starts 55 % charged, so an interval of 2000 ms gives the first blow after 900
  // ms and the second at 2900. The opponent's timer starts at its interval minus 1400, which is
  // negative for short intervals: with 1000 it starts at -400 and still strikes at 1400.
  it.each([
    [2000, 2500, [900, 2900], [1400, 3900]],
    [600, 1000, [270, 870], [1400, 2400]],
    [2500, 2200, [1125, 3625], [1400, 3600]],
    [1000, 5000, [450, 1450], [1400, 6400]],
  ])(
    "hero every %i ms, opponent every %i ms: hero strikes at %j, opponent at %j",
    (heroMs, foeMs, heroTimes, foeTimes) => {
      const f = fight({ stats: { attackIntervalMs: heroMs }, monster: { intervalMs: foeMs } });
      f.runTo(6500);
      expect(f.times("monster").slice(0, 2)).toEqual(heroTimes);
      expect(f.times("player").slice(0, 2)).toEqual(foeTimes);
    },
  );

  it("makes at most one blow of each side per update, the hero's first", () => {
    const f = fight({ stats: { attackIntervalMs: 600 }, monster: { intervalMs: 500 } });
    // One step covers many intervals of both sides, yet yields one blow each. The surplus is kept
    // in the timers and not discarded, because update subtracts a single interval.
    f.enc.update(5000);
    expect(f.hits().map((h) => h.target)).toEqual(["monster", "player"]);
  });

  it("lets the opponent make no attack in the update where the hero's blow wins", () => {
    const f = fight({ monster: { hp: 10 } });
    // Both timers are due in this step: the hero's reaches 2500 of 2000 and the opponent's 2000 of
    // 2000. The hero's blow deals 10 to 10 health, and update returns before the opponent's timer
    // is looked at.
    f.enc.update(1400);
    expect([f.hits().map((h) => h.target), f.ends()]).toEqual([["monster"], [true]]);
  });

  // Charge starts at 1100 of 2000, hence 0.55 at once. At 900 ms the blow falls and the timer
  // drops back to 0, and 500 ms later it stands at 500 / 2000 = 0.25.
  it.each([
    [0, 0.55],
    [450, 0.775],
    [899, 0.9995],
    [900, 0],
    [1400, 0.25],
  ])("shows the swing charged after %i ms as %d", (ms, progress) => {
    const f = fight();
    f.runTo(ms);
    expect(f.enc.playerSwingProgress()).toBeCloseTo(progress, 6);
  });

  it("caps the swing at 1 when the hero's interval falls below the charged time", () => {
    const f = fight();
    // By now 1900 ms are charged. Against the new interval of 1000 the raw share would be 1.9, and
    // the overdue blow comes with the next update.
    f.runTo(800);
    f.stats.attackIntervalMs = 1000;
    expect(f.enc.playerSwingProgress()).toBe(1);
    f.enc.update(1);
    expect(f.times("monster")).toEqual([801]);
  });

  // A rejected step must leave the clock and both timers untouched. Had NaN been added once, every
  // later timer comparison would be false and no blow would fall again, which the run to 900 ms
  // rules out.
  it.each([Number.NaN, -100, 0, Number.POSITIVE_INFINITY])(
    "ignores an update by %d ms and keeps the fight sound",
    (step) => {
      const f = fight();
      f.enc.update(step);
      expect([f.enc.elapsed, f.log]).toEqual([0, []]);
      f.runTo(900);
      expect(f.times("monster")).toEqual([900]);
    },
  );
});

describe("the hero's blows", () => {
  // Columns are the title, stats, source, draws, owner's factor, expected amount and crit. The
  // draws go to variance first and then to the crit roll. In the crit row 10 x 0.9 x 2.5 = 22.5
  // rounds up to 23; in the owner's factor row 10 x 1.36 = 13.6 gives 14.
  it.each<[string, Partial<CombatStats>, "auto" | "click", number[], number, number, boolean]>([
    ["an automatic blow deals the attack", { atk: 10 }, "auto", [0.5], 1, 10, false],
    ["a click deals the click share", { atk: 10, clickMult: 0.5 }, "click", [0.5], 1, 5, false],
    ["the lowest variance is 0.9", { atk: 10 }, "auto", [0, 0.99], 1, 9, false],
    ["the highest variance is 1.1", { atk: 100 }, "auto", [0.999999, 0.99], 1, 110, false],
    // variance is drawn before the crit: swapped draws would give 25
    ["a crit multiplies", { critChance: 0.5, critMult: 2.5 }, "auto", [0, 0.4], 1, 23, true],
    ["a draw equal to the chance is no crit", { critChance: 0.5 }, "auto", [0.5], 1, 10, false],
    ["the owner's damage factor counts", { atk: 10 }, "click", [0.5], 1.36, 14, false],
    ["halves round up", { atk: 2.5 }, "auto", [0.5], 1, 3, false],
    ["a blow deals at least 1", { atk: 0.2, clickMult: 0.5 }, "click", [0.5], 1, 1, false],
  ])("%s", (_, stats, source, draws, damageMult, amount, crit) => {
    const f = fight({ stats, draws });
    f.enc.damageMult = damageMult;
    f.enc.playerAttack(source);
    // Strict equality also pins that weak and resist are present as false on a plain blow and that
    // no miss or reflected key appears.
    expect(f.hits()).toStrictEqual([
      { target: "monster", amount, crit, source, weak: false, resist: false },
    ]);
    expect(f.monster.hp).toBe(1000 - amount);
    // Variance and crit each take one draw, even when the crit chance is 0, so the number of draws
    // per landed blow does not depend on the stats.
    expect(f.rng.count).toBe(2);
  });

  it("is not reduced by any defence of the opponent and lowers its health to 0 at most", () => {
    const f = fight({ monster: { hp: 7 }, stats: { atk: 10 } });
    f.enc.playerAttack("auto");
    // The record carries the full 10 although just 7 health was left; clamping applies to the
    // health, not to the reported amount.
    expect([f.hits()[0]?.amount, f.monster.hp, f.ends()]).toEqual([10, 0, [true]]);
  });

  // A power click counts as critical without a crit roll succeeding: 10 x 0.5 x 3 = 15. With a
  // real crit both factors apply, 10 x 0.5 x 2 x 3 = 30.
  it.each<[string, Partial<CombatStats>, "auto" | "click", number, boolean, boolean]>([
    ["a power click multiplies, critical", { clickMult: 0.5 }, "click", 15, true, false],
    ["a critical power click, both", { clickMult: 0.5, critChance: 1 }, "click", 30, true, false],
    ["an automatic blow keeps it armed", {}, "auto", 10, false, true],
  ])("%s", (_, stats, source, amount, crit, stillArmed) => {
    const f = fight({ stats, powerClickMult: 3 });
    f.enc.powerClickArmed = true;
    if (source === "click") expect(f.enc.click(0)).toBe(true);
    else f.enc.playerAttack("auto");
    expect(f.hits()).toMatchObject([{ amount, crit }]);
    expect(f.enc.powerClickArmed).toBe(stillArmed);
  });

  // Healing is a share of max health and is not rounded: 0.005 of 100 lifts 50 to 50.5. It stops
  // at the maximum, so 99.5 becomes 100, and a hero at 0 is not revived.
  it.each([
    [0.01, 50, 51],
    [0.005, 50, 50.5],
    [0.01, 99.5, 100],
    [0.01, 100, 100],
    [0, 50, 50],
    [0.01, 0, 0],
  ])("heals the hero by regeneration %d from %d to %d per own blow", (regenPct, from, to) => {
    const f = fight({ stats: { regenPct, hp: 100 }, hp: from });
    f.enc.click(0);
    expect(f.hp()).toBe(to);
  });
});

describe("clicks", () => {
  // The gap between accepted clicks is at least 85 ms, inclusive. It is measured on the times
  // passed in, not on the fight's clock, so negative times work, while a time earlier than the
  // last accepted one is refused.
  it.each([
    [[0, 84], "yes no"],
    [[0, 85], "yes yes"],
    // a refused click does not restart the gap
    [[0, 50, 90], "yes no yes"],
    [[1000, 900], "yes no"],
    [[-50, 35, 120], "yes yes yes"],
  ])("at %j are accepted: %s; only accepted ones strike", (times, answers) => {
    const f = fight();
    const accepted = answers.split(" ").map((a) => a === "yes");
    expect(times.map((t) => f.enc.click(t))).toEqual(accepted);
    const n = accepted.filter(Boolean).length;
    expect(f.hits().map((h) => h.source)).toEqual(Array(n).fill("click"));
    expect(f.monster.hp).toBe(1000 - 10 * n);
  });

  it("refuses a click at a time that is not a number", () => {
    const f = fight();
    // Needs its own check in click, because NaN minus anything compares false against the minimum
    // gap and would otherwise pass as accepted.
    expect(f.enc.click(Number.NaN)).toBe(false);
    expect(f.enc.click(0)).toBe(true);
  });
});

describe("the opponent's blows", () => {
  // Damage is raw x raw / (raw + defence), rounded, at least 1. Attack 10 against 30 gives 100 /
  // 40 = 2.5, so 3; 7 against 2 gives 49 / 9, so 5. Negative defence counts as 0, and variance
  // scales the raw value before defence is applied.
  it.each([
    [10, 0, 0.5, 10],
    [10, 10, 0.5, 5],
    [10, 30, 0.5, 3],
    [7, 2, 0.5, 5],
    [3, 100, 0.5, 1],
    [10, -5, 0.5, 10],
    [10, 0, 0, 9],
    [20, 0, 0.75, 21],
  ])("attack %d against defence %d with draw %d deals %d", (atk, def, draw, amount) => {
    const f = fight({ monster: { atk }, stats: { def }, draws: [draw] });
    f.enc.monsterAttack();
    expect(f.hits()).toStrictEqual([{ target: "player", amount, crit: false, source: "auto" }]);
    expect(f.hp()).toBe(1000 - amount);
    // The opponent's blows take a variance draw but no crit roll.
    expect(f.rng.count).toBe(1);
  });

  // Raw values that are not above 0 deal the minimum at once. A defence of NaN counts as 0, while
  // infinite defence makes the quotient 0, which is then lifted to 1.
  it.each([
    [Number.NaN, 0, 1],
    [0, 0, 1],
    [-4, 0, 1],
    [10, Number.NaN, 10],
    [10, Number.POSITIVE_INFINITY, 1],
  ])("a broken raw value %d against defence %d still deals %d", (raw, def, amount) => {
    expect(defendedDamage(raw, def)).toBe(amount);
  });

  it("defeats the hero at 0 health, once, and the fight then stands still", () => {
    const f = fight({ hp: 15, monster: { atk: 10 } });
    // Blows of 10 land at 1400 and 3400 ms, taking health from 15 to 5 and then to 0 instead of
    // -5.
    f.runTo(3400);
    expect(f.hp()).toBe(0);
    expect(f.ends()).toEqual([false]);
    const logged = f.log.length;
    f.enc.update(5000);
    // Claims a victory after the defeat; a second onEnd would lengthen the log, so the unchanged
    // length proves that the first result stands.
    f.enc.finish(true);
    expect([f.enc.click(10000), f.log.length]).toEqual([false, logged]);
  });

  it("ends the fight as a victory when the hero's blow empties the opponent", () => {
    const f = fight({ monster: { hp: 10 } });
    expect(f.enc.click(0)).toBe(true);
    expect([f.enc.ended, f.ends()]).toEqual([true, [true]]);
    f.runTo(5000);
    expect(f.hits()).toHaveLength(1);
  });

  it("blocks the first strike with the shield, drawing nothing, and lets the next land", () => {
    const f = fight();
    f.enc.shieldArmed = true;
    const [first, second] = attacks(f, 2);
    expect(first).toStrictEqual([
      { target: "player", amount: 0, crit: false, source: "auto", blocked: true },
    ]);
    expect(second).toMatchObject([{ amount: 10 }]);
    // One draw for two attacks: the blocked strike takes none, so the shield shifts the random
    // sequence of everything that follows.
    expect([f.enc.shieldArmed, f.hp(), f.rng.count]).toEqual([false, 990, 1]);
  });
});

describe("vanish", () => {
  // The state follows elapsed modulo 7000 and holds from 5000 up to the end of the cycle. At 12000
  // the remainder is 5000 again, so the boss is gone once more.
  it.each([
    [4999, false],
    [5000, true],
    [6999, true],
    [7000, false],
    [12000, true],
  ])("after %i ms the boss is vanished: %s", (ms, vanished) => {
    const f = fight({ monster: { mechanic: "vanish" } });
    f.runTo(ms);
    expect(f.enc.vanished).toBe(vanished);
  });

  it("reports each change of the cycle", () => {
    const f = fight({ monster: { mechanic: "vanish", atk: 1 } });
    f.runTo(14000);
    expect(f.mechsAt()).toEqual([
      [5000, "vanish", undefined],
      [7000, "appear", undefined],
      [12000, "vanish", undefined],
      [14000, "appear", undefined],
    ]);
  });

  it("makes the hero's blows miss without damage, draws or spending the power click", () => {
    const f = fight({ monster: { mechanic: "vanish" }, stats: { regenPct: 0.5 } });
    f.runTo(5000);
    f.setHp(500);
    // Empties the array in place, because the hooks hold a reference to this same array.
    f.log.length = 0;
    const drawn = f.rng.count;
    const hp = f.monster.hp;
    f.enc.powerClickArmed = true;
    expect(f.enc.click(5000)).toBe(true);
    f.enc.playerAttack("auto");
    expect(f.hits()).toStrictEqual([
      { target: "monster", amount: 0, crit: false, source: "click", miss: true },
      { target: "monster", amount: 0, crit: false, source: "auto", miss: true },
    ]);
    // The early return for a miss comes before regeneration as well, so the hero stays at 500
    // despite regenPct 0.5.
    expect([f.monster.hp, f.rng.count, f.enc.powerClickArmed, f.hp()]).toEqual([
      hp,
      drawn,
      true,
      500,
    ]);
  });

  it("never vanishes a boss without the mechanic", () => {
    const f = fight({ monster: { mechanic: "reflect" } });
    f.runTo(7000);
    expect(f.enc.vanished).toBe(false);
  });
});

describe("reflect", () => {
  it("reflects clicks for the last 2400 ms of every 8000 ms", () => {
    const f = fight({ monster: { mechanic: "reflect", atk: 1 } });
    f.runTo(16000);
    // The value 1 marks the start of reflecting and 0 its end; both share the kind "reflect",
    // unlike the vanish and appear pair.
    expect(f.mechsAt()).toEqual([
      [5600, "reflect", 1],
      [8000, "reflect", 0],
      [13600, "reflect", 1],
      [16000, "reflect", 0],
    ]);
  });

  // The raw value is a fraction of the opponent's attack and is then defended like any blow.
  // Attack 100 gives raw 12, and against defence 12 that is 144 / 24 = 6. Attack 5 gives 0.6,
  // which still deals 1.
  it.each([
    [100, 0, 12],
    [100, 12, 6],
    [5, 0, 1],
  ])(
    "a reflected click of attack %d against defence %d hurts the hero by %d",
    (atk, def, amount) => {
      const f = fight({ monster: { mechanic: "reflect", atk }, stats: { def }, hp: 5000 });
      f.runTo(5600);
      f.log.length = 0;
      const hp = f.hp();
      const foeHp = f.monster.hp;
      // Armed after the run, since one of the opponent's earlier attacks would have used the
      // shield up.
      f.enc.shieldArmed = true;
      f.enc.powerClickArmed = true;
      expect(f.enc.click(5600)).toBe(true);
      expect(f.hits()).toStrictEqual([
        { target: "monster", amount: 0, crit: false, source: "click", reflected: true },
        { target: "player", amount, crit: false, source: "mechanic", reflected: true },
      ]);
      expect([f.hp(), f.monster.hp, f.enc.shieldArmed, f.enc.powerClickArmed]).toEqual([
        hp - amount,
        foeHp,
        true,
        true,
      ]);
    },
  );

  it("defeats the hero whom a reflected click empties", () => {
    const f = fight({ monster: { mechanic: "reflect", atk: 100 }, hp: 100000 });
    f.runTo(5600);
    f.setHp(5);
    f.enc.click(5600);
    expect([f.hp(), f.ends()]).toEqual([0, [false]]);
  });
});

describe("lock", () => {
  // Every 4th attack locks for 2600 ms. At an interval of 2000 that is the attack at 7400,
  // released at 10000. At 400 the 4th attack falls at 2600 and the 8th at 4200, inside the lock
  // that ends at 5200; the 12th at 5800 starts the second lock.
  it.each([
    [2000, 7399, 0, 0],
    [2000, 7400, 1, 0],
    [2000, 9999, 1, 0],
    [2000, 10000, 1, 1],
    // the 8th attack finds a lock running and adds none
    [400, 6000, 2, 1],
  ])(
    "attacking every %i ms, after %i ms: %i locks, %i unlocks",
    (intervalMs, ms, locks, unlocks) => {
      const f = fight({ monster: { mechanic: "lock", intervalMs } });
      f.runTo(ms);
      const of = (kind: MechanicKind) => f.mechs().filter(([k]) => k === kind);
      expect(of("lock")).toEqual(Array(locks).fill(["lock", 4]));
      expect(of("unlock")).toEqual(Array(unlocks).fill(["unlock", undefined]));
    },
  );

  it("holds the hero's automatic timer while locked and resumes it where it stood", () => {
    const f = fight({ monster: { mechanic: "lock" } });
    f.runTo(7400);
    expect(f.enc.lockClicks).toBe(4);
    const charged = f.enc.playerSwingProgress();
    const blows = f.times("monster").length;
    // Stops 1 ms before the lock expires, the last moment at which the hero's timer must still
    // stand where it was.
    f.runTo(9999);
    expect([f.enc.playerSwingProgress(), f.times("monster").length]).toEqual([charged, blows]);
    // 500 ms were charged when the lock began; the update that unlocks at 10000 ms counts its step
    f.runTo(12000);
    expect(f.times("monster").slice(blows)).toEqual([11499]);
  });

  it.each([
    [1, [3], 3],
    [3, [3, 2, 1], 1],
    [4, [3, 2, 1, "unlock"], 0],
  ])("%i clicks on a lock report %j and leave %i needed, each one striking", (n, reports, left) => {
    const f = fight({ monster: { mechanic: "lock" } });
    attacks(f, 4);
    f.log.length = 0;
    // Clicks are 100 ms apart so that the minimum gap refuses none. The fight's clock stays at 0,
    // so it must be the clicks that break the lock.
    for (let i = 0; i < n; i++) f.enc.click(i * 100);
    expect(f.mechs().map(([k, v]) => (k === "lockHit" ? v : k))).toEqual(reports);
    expect([f.enc.lockClicks, f.hits("monster")]).toMatchObject([
      left,
      Array(n).fill({ amount: 10 }),
    ]);
  });
});

describe("leak", () => {
  it("adds a stack per landed attack up to 10 and slows the hero by 4 % each", () => {
    const f = fight({ monster: { mechanic: "leak" } });
    attacks(f, 5);
    // Five stacks of 4 % make 2000 x 1.2 = 2400 ms.
    expect(f.enc.playerIntervalMs()).toBeCloseTo(2400, 9);
    attacks(f, 8);
    // Thirteen attacks give ten reports: at the cap neither the stack count nor the log grows. The
    // value is the total slowdown in per cent.
    expect(f.mechs()).toEqual([4, 8, 12, 16, 20, 24, 28, 32, 36, 40].map((v) => ["leak", v]));
    expect([f.enc.leak, f.enc.playerIntervalMs()]).toEqual([10, 2800]);
  });

  it("adds no stack for a blocked attack or a strike that ends the fight", () => {
    const f = fight({ monster: { mechanic: "leak", atk: 10 }, hp: 10 });
    // The shield takes the first attack. The second takes the hero's last 10 health, and
    // monsterAttack returns before it reaches the leak step.
    f.enc.shieldArmed = true;
    attacks(f, 2);
    expect([f.enc.leak, f.mechs(), f.ends()]).toEqual([0, [], [false]]);
  });

  // Clearing stacks needs both an armed power click and at least one stack. The report follows the
  // hit, so the clearing blow is logged first.
  it.each([
    [3, true, ["gc"], 0],
    [3, false, [], 3],
    [0, true, [], 0],
  ])(
    "with %i stacks a click (power: %s) reports %j and leaves %i",
    (stacks, power, mechs, left) => {
      const f = fight({ monster: { mechanic: "leak" } });
      attacks(f, stacks);
      f.log.length = 0;
      f.enc.powerClickArmed = power;
      f.enc.click(0);
      expect(f.log.map((e) => ("hit" in e ? "hit" : "mech" in e ? e.mech : "end"))).toEqual([
        "hit",
        ...mechs,
      ]);
      expect(f.enc.leak).toBe(left);
    },
  );
});

describe("phases", () => {
  // Blows are the damage of successive clicks against 100 health, and thresholds are inclusive. A
  // blow of 80 passes both final thresholds but changes one phase; the next blow, however small,
  // brings phase 3.
  it.each<[string, MonsterRecord["mechanic"], number[], [MechanicKind, MechanicValue][]]>([
    ["phases above half", "phases", [49], []],
    ["phases at half", "phases", [50], [["phase", 2]]],
    ["phases once only", "phases", [50, 40], [["phase", 2]]],
    ["enrage above 30 %", "enrage", [69], []],
    ["enrage at 30 %", "enrage", [70], [["enrage", undefined]]],
    ["final above 66 %", "final", [33], []],
    ["final at 66 %", "final", [34], [["phase", 2]]],
    [
      "final at 33 %",
      "final",
      [34, 33],
      [
        ["phase", 2],
        ["phase", 3],
      ],
    ],
    ["final past 33 % in one blow", "final", [80], [["phase", 2]]],
    [
      "final after that blow",
      "final",
      [80, 1],
      [
        ["phase", 2],
        ["phase", 3],
      ],
    ],
    ["no mechanic", null, [90], []],
    ["shift", "shift", [90], []],
  ])("%s: blows of %j report %j", (_, mechanic, blows, reports) => {
    const f = fight({ monster: { mechanic, maxHp: 100, hp: 100 } });
    blows.forEach((atk, i) => {
      // The shifting boss starts out weak to clicks and takes double damage from them, so half the
      // attack makes the blow equal the listed figure.
      f.stats.atk = mechanic === "shift" ? atk / 2 : atk;
      f.enc.click(i * 100);
    });
    expect(f.mechs()).toEqual(reports);
  });

  it.each<[MonsterRecord["mechanic"], number, number, number]>([
    [null, 30, 10, 2000],
    ["phases", 50, 15, 1600],
    ["enrage", 30, 13, 2000],
    ["final", 40, 10, 2000],
  ])(
    "after a blow that leaves %s at %i health its attack deals %i, every %i ms",
    (mechanic, down, amount, gap) => {
      const f = fight({ monster: { mechanic, maxHp: 100, hp: 100 }, stats: { atk: 0.1 } });
      f.runTo(1400);
      // The automatic blow at 900 ms already took 1 despite the tiny attack, so the damage is
      // worked out from the health that is left and not from 100.
      f.stats.atk = f.monster.hp - down;
      f.enc.click(1500);
      f.stats.atk = 0.1;
      f.runTo(5000);
      const [first, second] = f.times("player");
      // Index 1 is the first attack after the phase change; the one at 1400 ms came before it.
      expect([f.hits("player")[1]?.amount, (second ?? 0) - (first ?? 0)]).toEqual([amount, gap]);
    },
  );

  it("gives the final boss's third phase a stronger, faster attack and the vanish cycle", () => {
    const f = fight({ monster: { mechanic: "final", maxHp: 100, hp: 100 }, stats: { atk: 0.1 } });
    f.runTo(1400);
    f.stats.atk = 34;
    // Health goes from 99 to 65, which is phase 2, and the second click leaves 31, which is phase
    // 3. Two clicks are needed because each blow changes one phase at most.
    f.enc.click(1400);
    f.enc.click(1500);
    f.stats.atk = 0.1;
    expect(f.enc.phase).toBe(3);
    f.runTo(5000);
    expect([f.hits("player")[1]?.amount, f.times("player")]).toEqual([12, [1400, 3000, 4600]]);
    // The vanish cycle is measured from the start of the fight, not from the phase change, so the
    // boss disappears at 5000 ms.
    expect(f.enc.vanished).toBe(true);
    expect(f.mechsAt().at(-1)).toEqual([5000, "vanish", undefined]);
  });

  it("makes a killing blow's phase change before the victory", () => {
    const f = fight({ monster: { mechanic: "phases", maxHp: 100, hp: 100 }, stats: { atk: 500 } });
    f.enc.click(0);
    expect(
      f.log.map((e) => ("hit" in e ? "hit" : "mech" in e ? [e.mech, e.value] : e.end)),
    ).toEqual(["hit", ["phase", 2], true]);
  });
});

describe("shift", () => {
  // The weakness swaps on every 3rd attack: it is auto after 3 and click again after 6. A matching
  // blow is doubled, 10 to 20, and any other is halved to 5.
  it.each<[number, "auto" | "click", number, boolean]>([
    [0, "click", 20, true],
    [0, "auto", 5, false],
    [2, "click", 20, true],
    [3, "auto", 20, true],
    [3, "click", 5, false],
    [6, "click", 20, true],
  ])("after %i attacks a %s blow deals %i (weak: %s)", (n, source, amount, weak) => {
    const f = fight({ monster: { mechanic: "shift" } });
    attacks(f, n);
    f.log.length = 0;
    f.enc.playerAttack(source);
    expect(f.hits()).toStrictEqual([
      { target: "monster", amount, crit: false, source, weak, resist: !weak },
    ]);
  });

  it("reports every swap with the new weakness", () => {
    const f = fight({ monster: { mechanic: "shift" } });
    attacks(f, 7);
    expect(f.mechs()).toEqual([
      ["shift", "auto"],
      ["shift", "click"],
    ]);
  });

  it("still deals 1 when the boss resists a tiny blow", () => {
    const f = fight({ monster: { mechanic: "shift" }, stats: { atk: 0.6 } });
    f.enc.playerAttack("auto");
    // 0.6 x 0.5 = 0.3 would round to 0; the minimum is applied after the resist factor.
    expect(f.hits()).toMatchObject([{ amount: 1, resist: true }]);
  });
});

describe("clone and corrupt", () => {
  // A clone joins before the strikes of the attack that creates it, so the 5th attack already
  // lands twice. Each clone strikes at half strength, and the 15th attack reaches the cap of
  // three.
  it.each([
    [4, [10]],
    [5, [10, 5]],
    [10, [10, 5, 5]],
    [15, [10, 5, 5, 5]],
    [20, [10, 5, 5, 5]],
  ])("the clone boss's attack %i strikes %j", (n, amounts) => {
    const f = fight({ monster: { mechanic: "clone" } });
    const all = attacks(f, n);
    expect(all.at(-1)?.map((h) => h.amount)).toEqual(amounts);
  });

  it("reports clones up to 3", () => {
    const f = fight({ monster: { mechanic: "clone" } });
    attacks(f, 25);
    expect(f.mechs()).toEqual([
      ["clone", 1],
      ["clone", 2],
      ["clone", 3],
    ]);
  });

  it("lets the shield take the first strike of a cloned attack and the clones land", () => {
    const f = fight({ monster: { mechanic: "clone" } });
    attacks(f, 10);
    f.enc.shieldArmed = true;
    const [last] = attacks(f, 1);
    expect(last?.map((h) => (h.blocked ? "blocked" : h.amount))).toEqual(["blocked", 5, 5]);
  });

  it("stops an attack at the strike that empties the hero", () => {
    const f = fight({ monster: { mechanic: "clone" } });
    attacks(f, 10);
    f.setHp(14);
    const [last] = attacks(f, 1);
    // 14 - 10 leaves 4, and the clone's 5 brings that to 0. The second clone does not strike,
    // because the loop returns as soon as the fight has ended.
    expect([last?.map((h) => h.amount), f.hp(), f.ends()]).toEqual([[10, 5], 0, [false]]);
  });

  it("corrupts every third attack: half again as strong, critical, from the mechanic", () => {
    const f = fight({ monster: { mechanic: "corrupt" } });
    attacks(f, 3);
    // The log order shows that the corruption is announced before its strike lands.
    expect(
      f.log.map((e) =>
        "hit" in e ? [e.hit.amount, e.hit.crit, e.hit.source] : "mech" in e ? e.mech : e.end,
      ),
    ).toEqual([[10, false, "auto"], [10, false, "auto"], "corrupt", [15, true, "mechanic"]]);
  });

  it("reports a blocked corrupted attack as a plain block", () => {
    const f = fight({ monster: { mechanic: "corrupt" } });
    attacks(f, 2);
    f.enc.shieldArmed = true;
    const [last] = attacks(f, 1);
    expect(last).toStrictEqual([
      { target: "player", amount: 0, crit: false, source: "auto", blocked: true },
    ]);
  });
});

describe("shake", () => {
  // Each attack multiplies the factor by 0.96. The 14th leaves about 0.565; the 15th would give
  // about 0.542 and is held at the floor of 0.55.
  it.each([
    [1, 0.96],
    [2, 0.9216],
    [14, 0.96 ** 14],
    [15, 0.55],
    [30, 0.55],
  ])("after %i attacks the interval factor is %d", (n, mult) => {
    const f = fight({ monster: { mechanic: "shake" } });
    attacks(f, n);
    expect(f.enc.intervalMult).toBeCloseTo(mult, 9);
  });

  it("brings the next attack 4 % sooner", () => {
    const f = fight({ monster: { mechanic: "shake" } });
    f.runTo(3400);
    // The factor shrinks right after the first attack, so the next one needs 2000 x 0.96 = 1920 ms
    // and falls at 1400 + 1920 = 3320.
    expect(f.times("player")).toEqual([1400, 3320]);
  });
});

describe("heals", () => {
  // Columns after the title are the opponent, the shield, health before, the reported heal and
  // health after. The heal boss restores 3 % of its max health and the vampiric variant 5 %;
  // together they give one record of 80. At 990 the record still says 30, though health stops at
  // 1000.
  it.each<[string, Partial<MonsterRecord>, boolean, number, number | null, number]>([
    ["the heal boss after an attack", { mechanic: "heal" }, false, 900, 30, 930],
    ["the heal boss behind the shield", { mechanic: "heal" }, true, 900, 30, 930],
    ["the heal boss up to its max", { mechanic: "heal" }, false, 990, 30, 1000],
    ["the heal boss unhurt", { mechanic: "heal" }, false, 1000, null, 1000],
    ["lifesteal after a landed strike", { variant: "vampiric" }, false, 900, 50, 950],
    ["lifesteal behind the shield", { variant: "vampiric" }, true, 900, null, 900],
    ["heal boss and lifesteal", { mechanic: "heal", variant: "vampiric" }, false, 900, 80, 980],
    ["a plain variant", { variant: "armored" }, false, 900, null, 900],
    ["the final boss in phase 1", { mechanic: "final" }, false, 900, null, 900],
  ])("%s", (_, monster, shield, hp, heal, after) => {
    const f = fight({ monster: { ...monster, hp } });
    f.enc.shieldArmed = shield;
    attacks(f, 1);
    const heals = f.hits("monster");
    expect(heals).toStrictEqual(
      heal === null
        ? []
        : [{ target: "monster", amount: heal, crit: false, source: "mechanic", heal: true }],
    );
    expect(f.monster.hp).toBe(after);
  });

  it("heals the final boss by 1.5 % per attack from its second phase", () => {
    const f = fight({ monster: { mechanic: "final" }, stats: { atk: 400 } });
    // Takes the boss to 600 of 1000, below the 66 % threshold, so the attack that follows heals
    // 15.
    f.enc.click(0);
    f.log.length = 0;
    attacks(f, 1);
    expect([f.hits("monster").map((h) => h.amount), f.monster.hp]).toEqual([[15], 615]);
  });
});
