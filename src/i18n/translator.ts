import { errorCodeIn } from "./errorCodes";
import { DEFAULT_LANGUAGE, isLanguageId, type LanguageId, localeOf } from "./languages";
import { flattenTable, type PluralKey, type TextTree, type TranslationKey } from "./localeTable";
import { fillPlaceholders, type TextParams } from "./placeholders";

export type LanguageListener = (id: LanguageId) => void;

/** A key of the English table, or one built at run time from a content id. */
export type KeyText = TranslationKey | (string & {});

/** Language id to text table; English is the fallback of every other language. */
export type TableSet = Readonly<Partial<Record<LanguageId, TextTree>>>;

/** One translation engine: a current language, its tables and its listeners. */
export interface Translator {
  translate(key: KeyText, params?: TextParams): string;
  translatePlural(key: PluralKey | (string & {}), count: number, params?: TextParams): string;
  hasTranslation(key: KeyText): boolean;
  currentLanguage(): LanguageId;
  currentLocale(): string;
  setLanguage(id: string): void;
  onLanguageChange(listener: LanguageListener): () => void;
  localizeErrorCode(code: string): string;
  setPseudoLanguage(on: boolean): void;
}

/** What the pseudo-language shows: the chosen key and the parameters it was given. */
function pseudoText(key: string, params: TextParams | undefined): string {
  if (params === undefined || params === null) return key;
  const shown = Object.keys(params)
    .sort()
    .map((name) => `${name}=${String(params[name])}`);
  return `${key}(${shown.join(", ")})`;
}

/**
 * Builds an engine over `tables`. The page has one (see translate.ts); tests build their own
 * over small tables.
 */
export function createTranslator(tables: TableSet): Translator {
  let language: LanguageId = DEFAULT_LANGUAGE;
  let pluralRules = new Intl.PluralRules(localeOf(language));
  let numberFormat = new Intl.NumberFormat(localeOf(language));
  let pseudo = false;
  /** Flattened tables, built on the first lookup in a language and kept from then on. */
  const flatTables = new Map<LanguageId, ReadonlyMap<string, string>>();
  /** Held at most once each; a Set keeps the order of first registration. */
  const listeners = new Set<LanguageListener>();

  const flatTable = (id: LanguageId): ReadonlyMap<string, string> => {
    let flat = flatTables.get(id);
    if (flat === undefined) {
      const table = tables[id];
      flat = table === undefined ? new Map() : flattenTable(table);
      flatTables.set(id, flat);
    }
    return flat;
  };

  const formatNumber = (value: number) => numberFormat.format(value);

  // Map lookups: a key built from a saved id never reaches an inherited member.
  const lookup = (key: string): string | undefined => {
    const own = flatTable(language).get(key);
    if (own !== undefined || language === DEFAULT_LANGUAGE) return own;
    return flatTable(DEFAULT_LANGUAGE).get(key);
  };

  return {
    translate(key, params) {
      if (pseudo) return pseudoText(key, params);
      return fillPlaceholders(lookup(key) ?? key, params, formatNumber);
    },

    translatePlural(key, count, params) {
      const category = pluralRules.select(count);
      const filled: TextParams = { ...params, n: count };
      const forms = [`${key}_${category}`, `${key}_other`];
      for (const table of [flatTable(language), flatTable(DEFAULT_LANGUAGE)]) {
        for (const form of forms) {
          const text = table.get(form);
          if (text === undefined) continue;
          return pseudo ? pseudoText(form, filled) : fillPlaceholders(text, filled, formatNumber);
        }
      }
      return key;
    },

    hasTranslation: (key) => lookup(key) !== undefined,
    currentLanguage: () => language,
    currentLocale: () => localeOf(language),

    setLanguage(id) {
      language = isLanguageId(id) ? id : DEFAULT_LANGUAGE;
      const locale = localeOf(language);
      pluralRules = new Intl.PluralRules(locale);
      numberFormat = new Intl.NumberFormat(locale);
      if (typeof document !== "undefined" && document.documentElement) {
        document.documentElement.lang = language;
      }
      // One broken listener must neither silence the others nor fail the switch.
      for (const listener of [...listeners]) {
        try {
          listener(language);
        } catch (err) {
          console.error("Language listener failed", err);
        }
      }
    },

    onLanguageChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    localizeErrorCode: (code) => errorCodeIn(language, code),

    setPseudoLanguage(on) {
      pseudo = on;
    },
  };
}
