import { describe, expect, it } from "vitest";
import { ACTIVE_SKILL_IDS } from "../game/tables";
import { flattenTable } from "./localeTable";
import { localeTables } from "./tables";

/**
 * Texts whose keys readers build from the ids of the rule tables: every id needs every member
 * its readers ask for, in every shipped table, and a group keyed by ids holds those ids only,
 * in the rule table's order.
 */
interface Family {
  name: string;
  /** key prefix; the id follows it */
  prefix: string;
  ids: readonly string[];
  /** members read under each id; none when the id itself names the text */
  members: readonly string[];
}

const families: Family[] = [
  {
    name: "active skills",
    prefix: "activeSkills",
    ids: ACTIVE_SKILL_IDS,
    members: ["name", "desc"],
  },
];

/** Groups that hold nothing but texts keyed by these ids, in this order. */
const groups: [prefix: string, ids: readonly string[]][] = [["activeSkills", ACTIVE_SKILL_IDS]];

const keyOf = (family: Family, id: string, member?: string) =>
  member === undefined ? `${family.prefix}.${id}` : `${family.prefix}.${id}.${member}`;

/** The ids directly under a prefix, in table order. */
function idsUnder(keys: Iterable<string>, prefix: string): string[] {
  const seen = new Set<string>();
  for (const key of keys) {
    if (key.startsWith(`${prefix}.`))
      seen.add(key.slice(prefix.length + 1).split(".")[0] as string);
  }
  return [...seen];
}

describe.each(Object.entries(localeTables))("the %s table", (_language, table) => {
  const keys = flattenTable(table);

  it.each(families)("has every text of every $name id", (family) => {
    const wanted =
      family.members.length === 0
        ? family.ids.map((id) => keyOf(family, id))
        : family.ids.flatMap((id) => family.members.map((member) => keyOf(family, id, member)));
    expect(wanted.filter((key) => !keys.has(key))).toEqual([]);
  });

  it.each(groups)("keys %s by the rule ids only, in their order", (prefix, ids) => {
    expect(idsUnder(keys.keys(), prefix)).toEqual(ids);
  });
});
