import { deepFreeze } from "../game/freeze";
import type { en } from "./en";

/** The English table is the reference: every other table has its shape. */
type Reference = typeof en;

type Shape<T> = { readonly [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };

/**
 * The text table of one language: the English table's groups and members, every leaf a text.
 * A missing or an extra member fails the type check when a table is written as a literal of
 * this type (see `defineLocaleTable`).
 */
export type LocaleTable = Shape<Reference>;

type Leaves<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the reference table. */
export type TranslationKey = Leaves<Reference, "">;

/** Keys of counted texts, without their `_one` / `_other` ending. */
export type PluralKey = TranslationKey extends infer K
  ? K extends `${infer Base}_one`
    ? Base
    : never
  : never;

/** A nested record of texts, as flattening walks it. */
export type TextTree = { readonly [name: string]: string | TextTree };

/**
 * Freezes a language table. Writing the table as the argument, not through a variable, lets the
 * type check report every missing or extra member.
 */
export function defineLocaleTable(table: LocaleTable): LocaleTable {
  return deepFreeze(table);
}

/**
 * Dotted key to text, in table order: a member's key is its name at the top level, else its
 * parent's key, "." and its name. Only own members are walked.
 */
export function flattenTable(table: TextTree): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (node: TextTree, path: string) => {
    for (const name of Object.keys(node)) {
      const value = node[name];
      const key = path === "" ? name : `${path}.${name}`;
      if (typeof value === "string") out.set(key, value);
      else if (value !== null && typeof value === "object") walk(value, key);
    }
  };
  walk(table, "");
  return out;
}
