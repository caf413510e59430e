/*
 * Turns events on the game's bus into toasts and sounds. bindToasts subscribes one handler for
 * each entry of the reaction table; when an event arrives, its entry builds a description from the
 * payload, and the handler shows the toast first and then plays the sound, if there is one.
 * Entries only describe the result and leave showing and playing to the handler, so a null from an
 * entry suppresses both.
 */
import { appContext } from "../game/appContext";
import type { GameEvents } from "../game/events";
import type { GameManager } from "../game/GameManager";
import type { EventKind } from "../game/grid";
import { roundHalfUp } from "../game/round";
import { hasTranslation, translate } from "../i18n/translate";
import { fmtBig, fmtNum } from "./format";
import { itemDisplayName, itemTextureKey } from "./itemWidgets";
import { showToast, type ToastOptions } from "./toasts";

/** The game's events that raise a toast, each with its sound. */

/** A toast and the effect that goes with it; null raises nothing. */
type Reaction = { toast: ToastOptions; sound?: string | undefined } | null;
type Reactions = {
  /**
   * Ties each reaction's payload to its own event. Keys are optional, so an event without an entry
   * simply has no subscription here.
   */
  [K in keyof GameEvents]?: (payload: GameEvents[K], gm: GameManager) => Reaction;
};

/** Every level that is a multiple of this leads to the skill tree. */
const SKILL_LEVEL_STEP = 5;

/**
 * Kinds left out fall back to "icon_spd" in the reaction, so a trap shows that icon.
 */
const EVENT_ICONS: Partial<Record<EventKind, string>> = {
  buff: "item_coffee_mug",
  heal: "icon_hp",
};
/**
 * Kinds left out play the plain "toast" sound, as a buff does.
 */
const EVENT_SOUNDS: Partial<Record<EventKind, string>> = { trap: "hurt", heal: "heal" };

const REACTIONS: Reactions = {
  toast: ({ text, kind }) => {
    // Whatever follows the prefix is ignored, and so is the payload's own kind: "objective:kill"
    // and "objective:gold" give the same good toast, which opens the objectives panel.
    if (text.startsWith("objective:")) {
      return {
        toast: {
          title: translate("toast.objectiveDone"),
          sub: translate("toast.objectiveClaim"),
          kind: "good",
          panel: "objectives",
        },
        sound: "objective",
      };
    }
    // A string pattern replaces just the first colon, so "boss:revealed" looks up
    // "toast.boss_revealed". A notice text with two colons would keep the second one in its key.
    return {
      toast: { title: translate(`toast.${text.replace(":", "_")}`), kind },
      sound: kind === "bad" ? "mechanic" : "toast",
    };
  },
  "item:gained": ({ item, source }) => {
    // Common items stay silent unless they came from the shop or as a gift; any higher rarity is
    // announced whatever its source.
    if (item.rarity === "common" && source !== "shop" && source !== "gift") return null;
    const legendary = item.rarity === "legendary";
    return {
      toast: {
        title: itemDisplayName(item),
        sub: translate(`toast.itemFrom.${source}`),
        icon: itemTextureKey(item),
        kind: legendary ? "gold" : "good",
        rarity: item.rarity,
        panel: "inventory",
        ms: legendary ? 6000 : 3600,
      },
      sound: legendary || item.rarity === "epic" ? "achievement" : undefined,
    };
  },
  "event:triggered": ({ event }) => {
    // The translation table decides which events are announced: an event kind without a toast text
    // raises nothing, instead of showing a bare key.
    if (!hasTranslation(`events.${event}.toast`)) return null;
    return {
      toast: {
        title: translate(`events.${event}.name`),
        sub: translate(`events.${event}.toast`),
        icon: EVENT_ICONS[event] ?? "icon_spd",
        kind: event === "trap" ? "bad" : "good",
        ms: 3600,
      },
      sound: EVENT_SOUNDS[event] ?? "toast",
    };
  },
  "achievement:unlocked": ({ id }) => ({
    toast: {
      title: translate("toast.achievement", { name: translate(`achievements.${id}.name`) }),
      sub: translate(`achievements.${id}.desc`),
      icon: "icon_xp",
      kind: "gold",
      panel: "stats",
      ms: 5000,
    },
    sound: "achievement",
  }),
  // The board plays its own level-up sound.
  "player:levelup": ({ level, hp, atk }) => ({
    toast: {
      title: translate("toast.levelUp", { n: level }),
      sub: translate("toast.levelGains", { hp: fmtNum(hp), atk: fmtNum(atk) }),
      icon: "icon_xp",
      kind: "good",
      panel: level % SKILL_LEVEL_STEP === 0 ? "skills" : undefined,
    },
  }),
  "player:died": ({ goldLost }) => ({
    toast: {
      title: translate("toast.died"),
      sub: translate("toast.goldLost", { gold: fmtBig(goldLost) }),
      icon: "icon_hp",
      kind: "bad",
      ms: 4500,
    },
  }),
  "boss:defeated": ({ floor }) => ({
    toast: {
      title: translate("toast.bossDown", { floor }),
      sub: translate("toast.nextFloor"),
      icon: "icon_gold",
      kind: "gold",
      ms: 3000,
    },
  }),
  "floor:changed": ({ reason }, gm) => {
    // Other reasons for a floor change raise no toast. The bonus is a fraction, so 0.24 is shown
    // as 24 percent.
    if (reason !== "recalc") return null;
    return {
      toast: {
        title: translate("toast.recalc"),
        sub: translate("toast.recalcSub", { pct: roundHalfUp(gm.bossRetryBonus() * 100) }),
        icon: "icon_atk",
        kind: "info",
        ms: 5000,
      },
    };
  },
  "prestige:done": ({ count }) => ({
    toast: {
      title: translate("toast.prestige", { n: count }),
      sub: translate("toast.prestigeSub"),
      kind: "gold",
      ms: 5000,
    },
  }),
};

/** Subscribes every toast reaction to the game's bus; the boot calls it once. */
export function bindToasts(gm: GameManager): void {
  // Object.entries loses the link between an event and its payload type, so the cast widens the
  // payload to unknown. That holds because each reaction is subscribed under the very key it was
  // declared with.
  for (const [event, react] of Object.entries(REACTIONS) as [
    keyof GameEvents,
    (payload: unknown, gm: GameManager) => Reaction,
  ][]) {
    gm.bus.on(event, (payload: unknown) => {
      const reaction = react(payload, gm);
      if (reaction === null) return;
      showToast(reaction.toast);
      // The sound engine is looked up when the event fires, not when binding, so it may be set
      // later or removed; without one the toast still appears silently.
      if (reaction.sound !== undefined) appContext.sound?.play(reaction.sound);
    });
  }
}
