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
