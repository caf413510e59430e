import type { ActiveSkillId } from "../game/tables";
import { menuTabDefs } from "./menuBar";
import { skillBarDefs } from "./skillBar";

/** What a key press means to the chrome: save, use a skill, open a panel, or nothing. */

/** The parts of a key-down the chrome reads. */
export interface ChromeKey {
  key: string;
  code: string;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
  repeat: boolean;
  isComposing: boolean;
}

/** Where the key came from and what the page shows. */
export interface ChromeKeyContext {
  /** the key's target lies inside a text field, a select list or an editable element */
  inField: boolean;
  isWork: boolean;
  /** a dialog is open that may not be closed */
  lockedDialog: boolean;
}

export type ChromeKeyAction =
  { kind: "save" } | { kind: "skill"; skill: ActiveSkillId } | { kind: "panel"; panel: string };

export interface ChromeKeyAnswer {
  action: ChromeKeyAction | null;
  /** the platform's own reaction must be suppressed */
  preventDefault: boolean;
}

const NOTHING: ChromeKeyAnswer = { action: null, preventDefault: false };

/** Ctrl+S or Cmd+S without Alt, in either letter case. */
export function isSaveKey(key: Pick<ChromeKey, "key" | "ctrlKey" | "metaKey" | "altKey">): boolean {
  return (key.ctrlKey || key.metaKey) && !key.altKey && key.key.toLowerCase() === "s";
}

/** The first skill of the bar whose physical key, number-pad key or produced digit matches. */
function skillFor(key: ChromeKey): ActiveSkillId | null {
  for (const def of skillBarDefs) {
    if (key.code === def.code || key.code === `Numpad${def.label}` || key.key === def.label) {
      return def.skill;
    }
  }
  return null;
}

/**
 * The chrome's reading of a key-down. Ctrl/Cmd+S always keeps the browser's "Save page"
 * dialog away, and saves unless the key belongs to a text field or an input composition.
 * Skill keys and panel hotkeys work only in game mode, without Ctrl, Alt or Cmd, without
 * automatic repeats, and while no dialog that may not be closed is open.
 */
export function readChromeKey(key: ChromeKey, where: ChromeKeyContext): ChromeKeyAnswer {
  if (isSaveKey(key)) {
    const save = !key.isComposing && !where.inField;
    return { action: save ? { kind: "save" } : null, preventDefault: true };
  }
  if (key.isComposing || where.inField) return NOTHING;
  if (where.isWork || where.lockedDialog) return NOTHING;
  if (key.ctrlKey || key.altKey || key.metaKey || key.repeat) return NOTHING;
  const skill = skillFor(key);
  if (skill !== null) return { action: { kind: "skill", skill }, preventDefault: true };
  const produced = key.key.toUpperCase();
  const entry = menuTabDefs.find((def) => def.hotkey !== null && def.hotkey === produced);
  if (entry !== undefined)
    return { action: { kind: "panel", panel: entry.panel }, preventDefault: true };
  return NOTHING;
}

/** Whether the element lies inside a text field of any kind, a select list or an editable element. */
export function isFieldTarget(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target instanceof HTMLElement && target.isContentEditable) return true;
  return target.closest("input, textarea, select") !== null;
}
