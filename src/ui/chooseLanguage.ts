import { appContext } from "../game/appContext";
import { DEFAULT_LANGUAGE, isLanguageId } from "../i18n/languages";
import { setLanguage } from "../i18n/translate";

/**
 * The player's choice of interface language: stored as chosen (so the first-run chooser stays
 * away), then applied, which rebuilds the open dialog in it. An id that is not offered is
 * stored and applied as English.
 */
export function chooseLanguage(id: string): void {
  const language = isLanguageId(id) ? id : DEFAULT_LANGUAGE;
  appContext.gm?.updateSettings({ language, languageChosen: true });
  setLanguage(language);
}
