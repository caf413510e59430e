import { formatNumber } from "../game/bigAmount";
import type { HitRecord } from "../game/combat";
import { translate } from "../i18n/translate";

/**
 * What one blow of a fight shows as its rising text: the kind of blow decides the text, its
 * colour, its size and whether it pops.
 */

/** How a blow played out, as the window shows it. */
export type HitKind =
  /** the foe healed itself */
  | "heal"
  /** the hero's blow went into a vanished foe */
  | "miss"
  /** the hero's click bounced off the mirror */
  | "reflected"
  /** the hero's blow landed */
  | "landed"
  /** the shield took the foe's blow */
  | "blocked"
  /** the foe's blow hurt the hero */
  | "hurt";

export interface HitText {
  text: string;
  /** #rrggbb */
  color: string;
  /** px */
  size: number;
  pop: boolean;
}

/** The star before a critical number. */
const CRIT_MARK = "✦";

export function hitKind(record: Readonly<HitRecord>): HitKind {
  if (record.target === "player") return record.blocked ? "blocked" : "hurt";
  if (record.heal) return "heal";
  if (record.miss) return "miss";
  if (record.reflected) return "reflected";
  return "landed";
}

/** The rising text of a blow, numbers formatted for `locale`. */
export function hitText(record: Readonly<HitRecord>, locale: string): HitText {
  const amount = formatNumber(record.amount, locale);
  switch (hitKind(record)) {
    case "heal":
      return { text: `+${amount}`, color: "#4cff7a", size: 13, pop: false };
    case "miss":
      return { text: translate("combat.miss"), color: "#c9ced6", size: 12, pop: false };
    case "reflected":
      return { text: translate("combat.reflected"), color: "#7ff0ff", size: 12, pop: true };
    case "blocked":
      return { text: translate("combat.block"), color: "#7fc6ff", size: 13, pop: true };
    case "hurt":
      // A blow with the crit flag on the hero is a boss's corrupting blow.
      return {
        text: `-${amount}`,
        color: record.reflected ? "#7ff0ff" : record.crit ? "#ff4fd8" : "#ff5a5a",
        size: record.crit ? 16 : 14,
        pop: record.crit,
      };
    case "landed":
      if (record.crit) return { text: CRIT_MARK + amount, color: "#ffc21a", size: 18, pop: true };
      return record.source === "click"
        ? { text: amount, color: "#ffffff", size: 13, pop: false }
        : { text: amount, color: "#ffe8d6", size: 15, pop: false };
  }
}

/** The small word under a landed blow on a shifting boss: its weakness or its resistance. */
export function hitWord(record: Readonly<HitRecord>): Pick<HitText, "text" | "color"> | null {
  if (hitKind(record) !== "landed") return null;
  if (record.weak) return { text: translate("combat.weak"), color: "#ffb347" };
  if (record.resist) return { text: translate("combat.resist"), color: "#9aa4b2" };
  return null;
}
