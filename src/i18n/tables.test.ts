/*
 * Runs `checkLocaleTable` on every registered table against English, one named test per language,
 * expecting no findings.
 */
import { expect, it } from "vitest";
import { checkLocaleTable } from "./checkTable";
import { en } from "./en";
import { localeTables } from "./tables";

it.each(Object.entries(localeTables))(
  "the %s table has the English keys, order, placeholders and plural pairs",
  (_id, table) => {
    expect(checkLocaleTable(table, en)).toEqual([]);
  },
);
