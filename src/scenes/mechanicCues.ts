import type { SfxName } from "../audio/sfxNames";
import type { MechanicKind, MechanicValue } from "../game/combat";
import { translate } from "../i18n/translate";

/**
 * What a boss mechanic shows and sounds in the fight window, as data: its banner, its burst
 * and its sound. What it changes in the window (a vanished foe, a lock, a mirror) the scene
 * does itself.
 */

/** The mechanics whose banner stays longer the first time in a fight. */
export type FirstTimeMechanic = "reflect" | "lock" | "leak";

export interface MechanicBanner {
  text: string;
  /** #rrggbb */
  color: string;
  /** ms the banner holds; the banner's default when absent */
  hold?: number;
  /** held longer the first time this key shows in a fight */
  firstTime?: FirstTimeMechanic;
}

export interface MechanicBurst {
  key: string;
  count: number;
  tints: readonly number[];
  /** over whose foot point */
  over: "foe" | "hero";
  /** px above the foot point */
  rise: number;
  gravity: number;
  speed?: number;
}

export interface MechanicCue {
  banner?: MechanicBanner;
  burst?: MechanicBurst;
  sound?: SfxName;
}

const WHITE = 0xffffff;
const LOCK_TINTS = [0x8a94a8, 0xd9b45a];

const count = (value: MechanicValue, fallback: number) =>
  typeof value === "number" ? value : fallback;

/** The cue of mechanic `kind` with its value; `name` is the foe's name. */
export function mechanicCue(kind: MechanicKind, value: MechanicValue, name: string): MechanicCue {
  switch (kind) {
    case "vanish":
      return {
        banner: { text: translate("combat.mech.vanish", { name }), color: "#c9ced6" },
        burst: {
          key: "p_px",
          count: 14,
          tints: [0x9ad0ff, WHITE],
          over: "foe",
          rise: 30,
          gravity: -40,
        },
      };
    case "appear":
      return {
        burst: { key: "digit_1", count: 8, tints: [0x9ad0ff], over: "foe", rise: 30, gravity: 60 },
      };
    case "phase":
      return {
        banner: {
          text: translate("combat.mech.phase", { n: count(value, 2) }),
          color: "#ff7b7b",
          hold: 1400,
        },
        sound: "mechanic",
      };
    case "enrage":
      return {
        banner: { text: translate("combat.mech.enrage", { name }), color: "#ff5a5a" },
        sound: "mechanic",
      };
    case "shift":
      return {
        banner: {
          text: translate(value === "auto" ? "combat.mech.shiftAuto" : "combat.mech.shiftClick"),
          color: "#ffb347",
        },
        burst: {
          key: "p_spark",
          count: 12,
          tints: [0xff7bd8, 0x7bd3ff, 0x9dff7b, 0xffe066],
          over: "foe",
          rise: 30,
          gravity: 0,
        },
        sound: "mechanic",
      };
    case "clone":
      return {
        banner: {
          text: translate("combat.mech.clone", { n: count(value, 1) }),
          color: "#7fffe0",
        },
        sound: "mechanic",
      };
    case "corrupt":
      return {
        banner: { text: translate("combat.mech.corrupt"), color: "#ff4fd8", hold: 900 },
        burst: {
          key: "p_px",
          count: 16,
          tints: [0xff4fd8, 0x00ffd5],
          over: "hero",
          rise: 30,
          gravity: 0,
          speed: 0.8,
        },
        sound: "glitch",
      };
    case "reflect":
      // The mirror going down only fades the shield.
      if (value !== 1) return {};
      return {
        banner: {
          text: translate("combat.mech.reflect"),
          color: "#7ff0ff",
          firstTime: "reflect",
        },
        burst: {
          key: "p_spark",
          count: 10,
          tints: [0x7ff0ff, WHITE],
          over: "foe",
          rise: 30,
          gravity: 0,
        },
        sound: "mechanic",
      };
    case "lock":
      return {
        banner: { text: translate("combat.mech.lock"), color: "#ffb347", firstTime: "lock" },
        burst: {
          key: "p_shard",
          count: 10,
          tints: LOCK_TINTS,
          over: "hero",
          rise: 26,
          gravity: 120,
          speed: 0.7,
        },
        sound: "glitch",
      };
    case "lockHit":
      return {
        burst: {
          key: "p_shard",
          count: 4,
          tints: LOCK_TINTS,
          over: "hero",
          rise: 26,
          gravity: 160,
          speed: 0.6,
        },
      };
    case "unlock":
      return {
        burst: {
          key: "p_spark",
          count: 8,
          tints: [0xffe27a, WHITE],
          over: "hero",
          rise: 26,
          gravity: -40,
          speed: 0.6,
        },
        sound: "pickup",
      };
    case "leak":
      return {
        banner: { text: translate("combat.mech.leak"), color: "#d49bff", firstTime: "leak" },
        burst: {
          key: "p_px",
          count: 6,
          tints: [0xb04dff, 0x7bffd1],
          over: "hero",
          rise: 20,
          gravity: 200,
          speed: 0.4,
        },
      };
    case "gc":
      return {
        banner: { text: translate("combat.mech.gc"), color: "#9dff7b", hold: 900 },
        burst: {
          key: "p_spark",
          count: 12,
          tints: [0x9dff7b, WHITE],
          over: "hero",
          rise: 26,
          gravity: -60,
          speed: 0.7,
        },
        sound: "heal",
      };
  }
}

/** The status text over the hero while locked or leaking. */
export function lockedText(value: MechanicValue): string {
  return translate("combat.locked", { n: count(value, 0) });
}

export function leakingText(value: MechanicValue): string {
  return translate("combat.leaking", { n: count(value, 0) });
}
