import type { BigAmount } from "../game/bigAmount";
import { currentLanguage } from "../i18n/translate";

/**
 * Stand-in for the language, offline-gains and damaged-save dialogs: the real interface,
 * showing nothing yet. The language dialog closes at once with the language in effect.
 */

export async function openLanguageDialog(_forced: boolean): Promise<string> {
  return currentLanguage();
}

export function openOfflineDialog(_minutes: number, _gold: BigAmount): void {}

export function openCorruptDialog(_backupPath: string | null): void {}
