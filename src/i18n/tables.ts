import { de } from "./de";
import { en } from "./en";
import { fr } from "./fr";
import { it } from "./it";
import type { LanguageId } from "./languages";
import type { LocaleTable } from "./localeTable";
import { zh } from "./zh";

/**
 * Language id to its text table. A language without a table here reads English throughout;
 * a new table is registered by adding its module's export.
 */
export const localeTables: Readonly<Partial<Record<LanguageId, LocaleTable>>> = Object.freeze({
  en,
  it,
  de,
  fr,
  zh,
});
