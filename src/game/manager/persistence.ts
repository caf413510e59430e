import { normalizeAppearance } from "../appearance";
import { type BigAmount, parseBig, toBig } from "../bigAmount";
import type { GameManager } from "../GameManager";
import { rollObjectives } from "../objectives";
import { readSaveText, saveText } from "../save";
import { fitSetting, isPlainObject, UNSAFE_KEYS } from "../saveRepair";
import { skillBonus } from "../skillTree";
import { type GameSettings, type GameState, SAVE_VERSION } from "../state";
import { BALANCE } from "../tables";
import { resetRunFields } from "./prestige";

/**
 * Where the running game meets the world outside it: gold for the time it was closed, the
 * settings, the record handed to the save store, a whole state swapped in, and the face.
 */

/** What the time away paid. */
export interface OfflineGain {
  /** minutes away, a fraction, at most the cap */
  minutes: number;
  gold: BigAmount;
}

const MS_PER_MINUTE = 60000;

/**
 * Pays gold for the minutes since the last save (at most `offlineCapMinutes`), by the hero's
 * level and the offline skill, without the gold multipliers. None for less than a minute, for
 * a save time in the future (a clock set back) or when nothing would be paid.
 */
export function applyOffline(gm: GameManager, now: number): OfflineGain | null {
  const away = (now - gm.state.savedAt) / MS_PER_MINUTE;
  if (!Number.isFinite(away) || away < 1) return null;
  const minutes = Math.min(away, BALANCE.offlineCapMinutes);
  const perMinute = gm.state.player.level * BALANCE.offlineGoldPerMinutePerLevel;
  const share = 1 + skillBonus(gm.state.player.skills, "offlinePct");
  const gold = toBig(minutes).mul(perMinute).mul(share).floor();
  if (!gold.isFinite() || !gold.gt(0)) return null;
  return { minutes, gold: gm.addGold(gold, undefined, false) };
}

/**
 * Copies the patch into the settings and announces the change, also for an empty patch. A
 * setting is outside input: a field that no setting has, or a value of another type than the
 * setting's (a number that is not finite), is left out; a patch that is no record changes nothing.
 */
export function updateSettings(gm: GameManager, patch: Partial<GameSettings>): void {
  const settings = gm.state.settings as unknown as Record<string, unknown>;
  const fields = isPlainObject(patch) ? Object.entries(patch) : [];
  for (const [key, value] of fields) {
    if (UNSAFE_KEYS.has(key) || !Object.hasOwn(settings, key)) continue;
    if (typeof value !== typeof settings[key]) continue;
    if (typeof value === "number" && !Number.isFinite(value)) continue;
    const fitted = fitSetting(key, value);
    if (fitted !== undefined) settings[key] = fitted;
  }
  gm.bus.emit("settings:changed");
}

/**
 * The live record, refreshed for saving: the gold amounts as texts, the derived max health,
 * the save time and the format version. The credentials stay in it; the save text leaves
 * them out.
 */
export function toSave(gm: GameManager): GameState {
  const { state } = gm;
  state.player.gold = gm.gold.toText();
  state.player.goldEarnedRun = gm.goldRun.toText();
  state.stats.totalGold = gm.goldTotal.toText();
  state.player.maxHp = gm.stats().hp;
  state.savedAt = gm.clock.now();
  state.version = SAVE_VERSION;
  return state;
}

/**
 * The state as the game can run it: the state itself when its save text reads back as the
 * same save, the repaired reading when a part needed mending, none when the text is no save.
 */
function usableState(gm: GameManager, next: GameState): GameState | null {
  let text: string;
  try {
    text = saveText(next);
  } catch {
    return null;
  }
  const read = readSaveText(text, gm.state.settings.language, gm.clock).state;
  if (read === null) return null;
  return saveText(read) === text ? next : read;
}

/**
 * Swaps in a whole loaded state (a newer cloud copy) while the game runs, keeping this
 * computer's settings and account. Whatever was running or queued is dropped; the game clock,
 * the pause, the dialog flag and the idle walker carry on. A boss victory the loaded save cut
 * short is finished after the replacement has been announced. A state that is no save of this
 * game is refused before anything changes (false); one with a broken part is taken as a save
 * of it would load.
 */
export function replaceState(gm: GameManager, given: GameState): boolean {
  const next = usableState(gm, given);
  if (next === null) return false;
  next.settings = gm.state.settings;
  next.online = gm.state.online;
  gm.state = next;

  resetRunFields(gm);
  gm.gold = parseBig(next.player.gold);
  gm.goldRun = parseBig(next.player.goldEarnedRun);
  gm.goldTotal = parseBig(next.stats.totalGold);
  gm.combat = null;
  gm.combatPos = null;
  gm.busyUntil = 0;

  gm.invalidate();
  rollObjectives(next, gm.rng, gm.clock.now());
  const hp = next.player.hp;
  const max = gm.stats().hp;
  next.player.hp = Number.isFinite(hp) ? Math.max(1, Math.min(hp, max)) : max;

  const { bus } = gm;
  bus.emit("state:reset");
  bus.emit("floor:changed", { floor: next.dungeon.floor, reason: "load" });
  bus.emit("gold:changed", { delta: "0" });
  bus.emit("player:changed");
  bus.emit("inventory:changed");
  bus.emit("objectives:changed");
  bus.emit("buffs:changed");

  gm.finishClearedBoss();
  gm.finishClearedEvent();
  return true;
}

/** Stores the chosen look, every value held to its options. */
export function setAppearance(gm: GameManager, look: unknown): void {
  gm.state.appearance = normalizeAppearance(look);
  gm.bus.emit("appearance:changed");
}
