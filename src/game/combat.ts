import { findVariant, type MonsterRecord } from "./monsters";
import type { SeededRng } from "./rng";
import { roundHalfUp } from "./round";
import {
  BALANCE,
  CLONE_EVERY_ATTACKS,
  CLONE_MAX,
  CLONE_STRIKE_FACTOR,
  CORRUPT_EVERY_ATTACKS,
  CORRUPT_MULT,
  ENRAGE_AT,
  ENRAGE_ATK_MULT,
  FINAL_PHASE_2_AT,
  FINAL_PHASE_3_AT,
  FINAL_PHASE_3_ATK_MULT,
  FINAL_PHASE_3_INTERVAL_MULT,
  LEAK_MAX_STACKS,
  LEAK_SLOW_PER_STACK,
  LOCK_CLICKS,
  LOCK_DURATION_MS,
  LOCK_EVERY_ATTACKS,
  PHASES_AT,
  PHASES_ATK_MULT,
  PHASES_INTERVAL_MULT,
  REFLECT_CYCLE_MS,
  REFLECT_DAMAGE_FACTOR,
  REFLECT_FROM_MS,
  SHAKE_MIN_INTERVAL_MULT,
  SHAKE_SPEEDUP,
  SHIFT_EVERY_ATTACKS,
  SHIFT_RESIST_MULT,
  SHIFT_WEAK_MULT,
  VANISH_CYCLE_MS,
  VANISH_FROM_MS,
} from "./tables";

/** Who a blow lands on. */
export type HitTarget = "monster" | "player";
/** What dealt a blow: the automatic timer, a click, or a boss mechanic. */
export type HitSource = "auto" | "click" | "mechanic";

/** One blow, block, miss or heal of a fight, as reported to the owner and on the bus. */
export interface HitRecord {
  target: HitTarget;
  /** whole number; 0 for misses and blocks */
  amount: number;
  crit: boolean;
  source: HitSource;
  /** the boss had vanished */
  miss?: boolean;
  /** the shifting boss is weak to this source (always present on the hero's blows) */
  weak?: boolean;
  /** the shifting boss resists this source (always present on the hero's blows) */
  resist?: boolean;
  /** the shield took the blow */
  blocked?: boolean;
  /** a click bounced off the mirror */
  reflected?: boolean;
  /** the opponent healed by `amount` */
  heal?: boolean;
}

export type MechanicKind =
  | "vanish"
  | "appear"
  | "reflect"
  | "lock"
  | "lockHit"
  | "unlock"
  | "leak"
  | "gc"
  | "phase"
  | "enrage"
  | "shift"
  | "clone"
  | "corrupt";

/** A mechanic's change: a number, a weakness word, or nothing. */
export type MechanicValue = number | "click" | "auto" | undefined;

/** The blow source a shifting boss is weak to. */
export type Weakness = "click" | "auto";

/** The hero's first automatic blow falls after this share of the attack interval. */
export const PLAYER_FIRST_BLOW_SHARE = 0.45;

/** The hero's numbers a fight reads; the derived stats fit it. */
export interface CombatStats {
  /** max health */
  hp: number;
  atk: number;
  def: number;
  attackIntervalMs: number;
  /** 0..1 */
  critChance: number;
  critMult: number;
  /** damage factor of a click blow against an automatic one */
  clickMult: number;
  /** share of max health healed with each of the hero's own blows */
  regenPct: number;
}

/** What a fight needs of its owner. */
export interface CombatHooks {
  /** the hero's stats now */
  stats(): CombatStats;
  /** the hero's current health */
  playerHp(): number;
  setPlayerHp(hp: number): void;
  /** damage factor of a power click */
  powerClickMult(): number;
  onHit(record: HitRecord): void;
  onMechanic(kind: MechanicKind, value: MechanicValue): void;
  /** called once, when the fight ends */
  onEnd(victory: boolean): void;
}

/** Damage of an opponent's blow of raw value `raw` against defence `def`: at least 1. */
export function defendedDamage(raw: number, def: number): number {
  // A broken raw value (0, negative, not a number) still deals the smallest blow.
  if (!(raw > 0)) return 1;
  const d = Number.isNaN(def) ? 0 : Math.max(0, def);
  return wholeBlow((raw * raw) / (raw + d));
}

/** A blow's damage: rounded, and at least 1 even when the inputs were broken. */
function wholeBlow(damage: number): number {
  const dealt = roundHalfUp(damage);
  return Number.isNaN(dealt) ? 1 : Math.max(1, dealt);
}

/**
 * One fight between the hero and an opponent, on its own clock. The owner advances it with
 * `update` and forwards clicks; every blow, mechanic and the end go out through the hooks.
 */
export class CombatEncounter {
  readonly monster: MonsterRecord;
  readonly hooks: CombatHooks;
  readonly rng: SeededRng;
  /** ms the fight has been running */
  elapsed = 0;
  ended = false;
  /** the next click blow is a power click (set by the owner) */
  powerClickArmed = false;
  /** the next strike of the opponent is blocked (set by the owner) */
  shieldArmed = false;
  /** factor on the hero's damage (the owner raises it against bosses after losses) */
  damageMult = 1;
  /** boss phase, 1 to 3; never goes back */
  phase = 1;
  weakness: Weakness = "click";
  /** the boss is invisible: the hero's blows miss */
  vanished = false;
  /** 0 to CLONE_MAX */
  clones = 0;
  /** clicks are reflected */
  reflecting = false;
  /** clicks still needed to break a lock; while above 0 the hero makes no automatic blows */
  lockClicks = 0;
  /** `elapsed` at which a lock ends by itself */
  lockedUntil = 0;
  /** memory-leak stacks, 0 to LEAK_MAX_STACKS */
  leak = 0;
  /** attacks the opponent has made */
  bossAttacks = 0;
  /** factor on the opponent's attack interval */
  intervalMult = 1;
  /** factor on the opponent's attack */
  atkMult = 1;
  /** the vanish cycle runs */
  canVanish: boolean;
  /** ms toward the hero's next automatic blow */
  playerTimer: number;
  /** ms toward the opponent's next attack */
  monsterTimer: number;
  /** owner clock time of the last accepted click */
  lastClick = Number.NEGATIVE_INFINITY;

  constructor(monster: MonsterRecord, hooks: CombatHooks, rng: SeededRng) {
    this.monster = monster;
    this.hooks = hooks;
    this.rng = rng;
    this.canVanish = monster.mechanic === "vanish";
    this.playerTimer = (1 - PLAYER_FIRST_BLOW_SHARE) * hooks.stats().attackIntervalMs;
    // Whatever its interval, the opponent's first attack comes after the same delay.
    this.monsterTimer = monster.intervalMs - BALANCE.monsterFirstAttackMs;
  }

  /** The hero's current attack interval, slowed by leak stacks. */
  playerIntervalMs(): number {
    return this.hooks.stats().attackIntervalMs * (1 + this.leak * LEAK_SLOW_PER_STACK);
  }

  /** Share 0..1 of the hero's next automatic blow already charged. */
  playerSwingProgress(): number {
    const interval = this.playerIntervalMs();
    if (!(interval > 0)) return 1;
    return Math.max(0, Math.min(1, this.playerTimer / interval));
  }

  /** Advances the fight by `step` ms. At most one blow of each side, the hero's first. */
  update(step: number): void {
    if (this.ended || !Number.isFinite(step) || step <= 0) return;
    this.elapsed += step;

    if (this.canVanish) {
      const vanished = this.elapsed % VANISH_CYCLE_MS >= VANISH_FROM_MS;
      if (vanished !== this.vanished) {
        this.vanished = vanished;
        this.hooks.onMechanic(vanished ? "vanish" : "appear", undefined);
      }
    }
    if (this.monster.mechanic === "reflect") {
      const reflecting = this.elapsed % REFLECT_CYCLE_MS >= REFLECT_FROM_MS;
      if (reflecting !== this.reflecting) {
        this.reflecting = reflecting;
        this.hooks.onMechanic("reflect", reflecting ? 1 : 0);
      }
    }

    if (this.lockClicks > 0 && this.elapsed >= this.lockedUntil) this.unlock();

    // While a lock runs the hero's timer stands still.
    if (this.lockClicks === 0) {
      this.playerTimer += step;
      const interval = this.playerIntervalMs();
      if (this.playerTimer >= interval) {
        this.playerTimer -= interval;
        this.playerAttack("auto");
        if (this.ended) return;
      }
    }

    this.monsterTimer += step;
    const monsterInterval = this.monster.intervalMs * this.intervalMult;
    if (this.monsterTimer >= monsterInterval) {
      this.monsterTimer -= monsterInterval;
      this.monsterAttack();
    }
  }

  /** A click blow at the owner's clock time `now`; false when refused. */
  click(now: number): boolean {
    if (this.ended || !Number.isFinite(now)) return false;
    if (now - this.lastClick < BALANCE.clickMinIntervalMs) return false;
    this.lastClick = now;
    if (this.reflecting) {
      this.reflectClick();
      return true;
    }
    if (this.lockClicks > 0) {
      this.lockClicks--;
      if (this.lockClicks === 0) this.unlock();
      else this.hooks.onMechanic("lockHit", this.lockClicks);
    }
    // A click on a lock both counts toward breaking it and strikes.
    this.playerAttack("click");
    return true;
  }

  unlock(): void {
    this.lockClicks = 0;
    this.hooks.onMechanic("unlock", undefined);
  }

  /** A click that bounces off the mirror and hurts the hero instead; the shield does not help. */
  reflectClick(): void {
    this.hooks.onHit({
      target: "monster",
      amount: 0,
      crit: false,
      source: "click",
      reflected: true,
    });
    const raw = this.monster.atk * this.atkMult * REFLECT_DAMAGE_FACTOR * this.variance();
    this.strikeHero(raw, { crit: false, source: "mechanic", reflected: true });
  }

  /** Lowers the hero's health by a defended blow, reports it, and ends a lost fight. */
  private strikeHero(raw: number, record: Omit<HitRecord, "target" | "amount">): void {
    const amount = defendedDamage(raw, this.hooks.stats().def);
    const hp = Math.max(0, this.hooks.playerHp() - amount);
    this.hooks.setPlayerHp(hp);
    this.hooks.onHit({ target: "player", amount, ...record });
    if (hp <= 0) this.finish(false);
  }

  /** A damage factor from 0.9 up to 1.1; one draw. */
  variance(): number {
    const v = BALANCE.damageVariance;
    return 1 + this.rng.range(-v, v);
  }

  playerAttack(source: "auto" | "click"): void {
    if (this.vanished) {
      // A miss spends nothing: an armed power click waits for a blow that lands.
      this.hooks.onHit({ target: "monster", amount: 0, crit: false, source, miss: true });
      return;
    }
    const stats = this.hooks.stats();
    let damage =
      stats.atk * (source === "click" ? stats.clickMult : 1) * this.damageMult * this.variance();
    let crit = false;
    if (this.rng.chance(stats.critChance)) {
      damage *= stats.critMult;
      crit = true;
    }
    const power = source === "click" && this.powerClickArmed;
    if (power) {
      this.powerClickArmed = false;
      damage *= this.hooks.powerClickMult();
      crit = true;
    }
    let weak = false;
    let resist = false;
    if (this.monster.mechanic === "shift") {
      if (source === this.weakness) {
        damage *= SHIFT_WEAK_MULT;
        weak = true;
      } else {
        damage *= SHIFT_RESIST_MULT;
        resist = true;
      }
    }
    const amount = wholeBlow(damage);
    this.monster.hp = Math.max(0, this.monster.hp - amount);
    this.hooks.onHit({ target: "monster", amount, crit, source, weak, resist });

    if (power && this.leak > 0) {
      this.leak = 0;
      this.hooks.onMechanic("gc", undefined);
    }

    if (stats.regenPct > 0) {
      const hp = this.hooks.playerHp();
      if (hp > 0 && hp < stats.hp) {
        this.hooks.setPlayerHp(Math.min(stats.hp, hp + stats.hp * stats.regenPct));
      }
    }

    this.checkPhases();
    if (this.monster.hp <= 0) this.finish(true);
  }

  /** At most one phase change per call. */
  checkPhases(): void {
    const ratio = this.monster.hp / this.monster.maxHp;
    switch (this.monster.mechanic) {
      case "phases":
        if (this.phase === 1 && ratio <= PHASES_AT) {
          this.phase = 2;
          this.atkMult = PHASES_ATK_MULT;
          this.intervalMult = PHASES_INTERVAL_MULT;
          this.hooks.onMechanic("phase", 2);
        }
        break;
      case "enrage":
        if (this.phase === 1 && ratio <= ENRAGE_AT) {
          this.phase = 2;
          this.atkMult = ENRAGE_ATK_MULT;
          this.hooks.onMechanic("enrage", undefined);
        }
        break;
      case "final":
        if (this.phase === 1 && ratio <= FINAL_PHASE_2_AT) {
          this.phase = 2;
          this.hooks.onMechanic("phase", 2);
        } else if (this.phase === 2 && ratio <= FINAL_PHASE_3_AT) {
          this.phase = 3;
          this.atkMult = FINAL_PHASE_3_ATK_MULT;
          this.intervalMult = FINAL_PHASE_3_INTERVAL_MULT;
          this.canVanish = true;
          this.hooks.onMechanic("phase", 3);
        }
        break;
      default:
        break;
    }
  }

  monsterAttack(): void {
    const m = this.monster;
    this.bossAttacks++;
    const n = this.bossAttacks;

    if (m.mechanic === "shift" && n % SHIFT_EVERY_ATTACKS === 0) {
      this.weakness = this.weakness === "click" ? "auto" : "click";
      this.hooks.onMechanic("shift", this.weakness);
    }
    if (m.mechanic === "clone" && n % CLONE_EVERY_ATTACKS === 0 && this.clones < CLONE_MAX) {
      this.clones++;
      this.hooks.onMechanic("clone", this.clones);
    }
    let value = m.atk * this.atkMult;
    const corrupted = m.mechanic === "corrupt" && n % CORRUPT_EVERY_ATTACKS === 0;
    if (corrupted) {
      value *= CORRUPT_MULT;
      this.hooks.onMechanic("corrupt", undefined);
    }

    let landed = false;
    for (let i = 0; i <= this.clones; i++) {
      if (this.shieldArmed) {
        // The shield takes exactly one strike, the first that comes.
        this.shieldArmed = false;
        this.hooks.onHit({
          target: "player",
          amount: 0,
          crit: false,
          source: "auto",
          blocked: true,
        });
        continue;
      }
      const factor = i === 0 ? 1 : CLONE_STRIKE_FACTOR;
      this.strikeHero(value * factor * this.variance(), {
        crit: corrupted,
        source: corrupted ? "mechanic" : "auto",
      });
      landed = true;
      if (this.ended) return;
    }

    if (m.mechanic === "shake") {
      this.intervalMult = Math.max(SHAKE_MIN_INTERVAL_MULT, SHAKE_SPEEDUP * this.intervalMult);
    }
    if (m.mechanic === "leak" && landed && this.leak < LEAK_MAX_STACKS) {
      this.leak++;
      this.hooks.onMechanic("leak", roundHalfUp(this.leak * LEAK_SLOW_PER_STACK * 100));
    }
    if (m.mechanic === "lock" && n % LOCK_EVERY_ATTACKS === 0 && this.lockClicks === 0) {
      this.lockClicks = LOCK_CLICKS;
      this.lockedUntil = this.elapsed + LOCK_DURATION_MS;
      this.hooks.onMechanic("lock", LOCK_CLICKS);
    }

    let share = 0;
    if (m.mechanic === "heal") share += BALANCE.bossHealPct;
    if (m.mechanic === "final" && this.phase >= 2) share += BALANCE.finalBossHealPct;
    // Lifesteal needs a strike that hurt; the heal boss heals even behind the shield.
    if (landed) share += findVariant(m.variant)?.lifesteal ?? 0;
    if (share > 0 && m.hp < m.maxHp) {
      const heal = roundHalfUp(m.maxHp * share);
      m.hp = Math.min(m.maxHp, m.hp + heal);
      this.hooks.onHit({
        target: "monster",
        amount: heal,
        crit: false,
        source: "mechanic",
        heal: true,
      });
    }
  }

  /** Ends the fight; only the first call counts. */
  finish(victory: boolean): void {
    if (this.ended) return;
    this.ended = true;
    this.hooks.onEnd(victory);
  }
}
