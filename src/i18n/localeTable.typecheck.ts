// Compile-time checks of the table types: each marked line must fail the type check.
import type { en } from "./en";
import type { LocaleTable, PluralKey, TranslationKey } from "./localeTable";

declare const english: typeof en;

export const complete: LocaleTable = { ...english, lang: { title: "t", hint: "h" } };

// @ts-expect-error a group that lacks one of the English members
export const missing: LocaleTable = { ...english, lang: { title: "t" } };

// @ts-expect-error a member that the English table does not have
export const extra: LocaleTable = { ...english, lang: { title: "t", hint: "h", more: "m" } };

// @ts-expect-error a group where a text belongs
export const nested: LocaleTable = { ...english, lang: { title: { x: "t" }, hint: "h" } };

export const key: TranslationKey = "status.buff.coffee";

// @ts-expect-error a key that no English text has
export const unknownKey: TranslationKey = "status.buff";

export const pluralKeys: PluralKey[] = ["inv.soldCommons", "skills.points"];

// @ts-expect-error a text without plural forms
export const notPlural: PluralKey = "inv.sellCommons";
