/*
 * Checks that each language table holds the texts looked up by keys built from rule ids, and that
 * its id-keyed groups hold no other ids. The id lists are read from the game's rule tables at load
 * and feed two lists: families gives the full keys that must exist, groups gives the ids that must
 * stand directly under a prefix. Both run over one flattened key set per table. Neither check
 * replaces the other: the first misses extra or moved ids, the second misses a lost desc beside a
 * name that remains.
 */
import { describe, expect, it } from "vitest";
import { ACHIEVEMENTS } from "../game/achievements";
import { APPEARANCE_KEYS, APPEARANCE_OPTIONS, type AppearanceKey } from "../game/appearance";
import { EVENT_WEIGHTS } from "../game/floorGen";
import { ITEM_BASES, ITEM_SLOTS, RARITIES, SPECIALS, STAT_WEIGHTS } from "../game/items";
import { BESTIARY_IDS, BOSS_IDS, bossRecordId, MONSTER_IDS, VARIANT_IDS } from "../game/monsters";
import { OBJECTIVE_KINDS } from "../game/objectives";
import { PERKS } from "../game/prestige";
import { SHOP_ITEMS } from "../game/shop";
import { SKILL_BRANCHES, SKILL_NODES } from "../game/skillTree";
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

/** Appearance keys the look editor shows as colour swatches; the others are styles. */
const COLOUR_KEYS: readonly AppearanceKey[] = ["skin", "hairColor", "eyeColor"];
/**
 * A key outside COLOUR_KEYS falls to look.opt, so a new swatch key has to be listed there too. For
 * example, skin leads to the prefix look.color.skin.
 */
const lookGroupOf = (key: AppearanceKey) => (COLOUR_KEYS.includes(key) ? "look.color" : "look.opt");

/**
 * Boss texts are keyed by record id, so the ids are mapped before any key is built from them.
 */
const bossIds = BOSS_IDS.map(bossRecordId);
const eventKinds = EVENT_WEIGHTS.map(([kind]) => kind);
const itemIds = ITEM_BASES.map((base) => base.id);
/**
 * Object.keys gives declaration order for names that are not integer-like, and the group check
 * compares order: moving a member of SPECIALS means moving its text in the tables too.
 */
const specialIds = Object.keys(SPECIALS);
const statNames = Object.keys(STAT_WEIGHTS);
const nodeIds = SKILL_NODES.map((node) => node.id);
const perkIds = PERKS.map((perk) => perk.id);

/**
 * Monsters and bosses share a prefix but are separate families, because a boss needs a quote and
 * must have no name.
 */
const families: Family[] = [
  {
    name: "active skill",
    prefix: "activeSkills",
    ids: ACTIVE_SKILL_IDS,
    members: ["name", "desc"],
  },
  { name: "monster", prefix: "monsters", ids: MONSTER_IDS, members: ["name", "quote"] },
  { name: "boss", prefix: "monsters", ids: bossIds, members: ["quote"] },
  { name: "variant", prefix: "combat.variant", ids: VARIANT_IDS, members: [] },
  { name: "event kind", prefix: "events", ids: eventKinds, members: ["name"] },
  { name: "item base", prefix: "items", ids: itemIds, members: ["name", "flavor"] },
  { name: "special", prefix: "inv.specials", ids: specialIds, members: [] },
  { name: "slot", prefix: "inv.slot", ids: ITEM_SLOTS, members: [] },
  { name: "rarity", prefix: "inv.rarity", ids: RARITIES, members: [] },
  { name: "item stat", prefix: "stats.key", ids: statNames, members: [] },
  { name: "skill node", prefix: "skillNodes", ids: nodeIds, members: ["name", "desc"] },
  { name: "skill branch", prefix: "skills.branch", ids: SKILL_BRANCHES, members: [] },
  { name: "perk", prefix: "perks", ids: perkIds, members: ["name", "desc"] },
  { name: "achievement", prefix: "achievements", ids: ACHIEVEMENTS, members: ["name", "desc"] },
  { name: "objective kind", prefix: "obj.kinds", ids: OBJECTIVE_KINDS, members: [] },
  { name: "shop good", prefix: "shop.items", ids: SHOP_ITEMS, members: ["name", "desc"] },
  ...APPEARANCE_KEYS.map((key) => ({
    name: `${key} option`,
    prefix: `${lookGroupOf(key)}.${key}`,
    ids: APPEARANCE_OPTIONS[key],
    members: [],
  })),
];

/** Groups that hold nothing but texts keyed by these ids, in this order. */
const groups: [prefix: string, ids: readonly string[]][] = [
  ["activeSkills", ACTIVE_SKILL_IDS],
  ["monsters", BESTIARY_IDS],
  ["combat.variant", VARIANT_IDS],
  ["events", eventKinds],
  ["items", itemIds],
  ["inv.specials", specialIds],
  ["inv.slot", ITEM_SLOTS],
  ["inv.rarity", RARITIES],
  ["stats.key", statNames],
  ["skillNodes", nodeIds],
  ["skills.branch", SKILL_BRANCHES],
  ["perks", perkIds],
  ["achievements", ACHIEVEMENTS],
  ["obj.kinds", OBJECTIVE_KINDS],
  ["shop.items", SHOP_ITEMS],
  ["look.opt", APPEARANCE_KEYS.filter((key) => lookGroupOf(key) === "look.opt")],
  ["look.color", COLOUR_KEYS],
  ...APPEARANCE_KEYS.map((key): [string, readonly string[]] => [
    `${lookGroupOf(key)}.${key}`,
    APPEARANCE_OPTIONS[key],
  ]),
];

/**
 * The perk mentor with member desc gives perks.mentor.desc; the variant golden, without a member,
 * gives combat.variant.golden.
 */
const keyOf = (family: Family, id: string, member?: string) =>
  member === undefined ? `${family.prefix}.${id}` : `${family.prefix}.${id}.${member}`;

/** The ids directly under a prefix, in table order. */
function idsUnder(keys: Iterable<string>, prefix: string): string[] {
  // The set keeps the first position of each id, so monsters.hr_dragon.name and
  // monsters.hr_dragon.quote yield one hr_dragon. Matching the prefix with its dot keeps out
  // groups whose names merely begin alike.
  const seen = new Set<string>();
  for (const key of keys) {
    if (key.startsWith(`${prefix}.`))
      seen.add(key.slice(prefix.length + 1).split(".")[0] as string);
  }
  return [...seen];
}

describe.each(Object.entries(localeTables))("the %s table", (_language, table) => {
  const keys = flattenTable(table);

  it.each(families)("has every text of every $name", (family) => {
    // The empty case needs its own branch: flatMap over no members would want no keys, and the
    // test would pass whatever the table held.
    const wanted =
      family.members.length === 0
        ? family.ids.map((id) => keyOf(family, id))
        : family.ids.flatMap((id) => family.members.map((member) => keyOf(family, id, member)));
    expect(wanted.filter((key) => !keys.has(key))).toEqual([]);
  });

  it.each(groups)("keys %s by the rule ids only, in their order", (prefix, ids) => {
    // Array equality covers length and order, so an extra, absent or moved id fails alike.
    expect(idsUnder(keys.keys(), prefix)).toEqual(ids);
  });

  it("names no boss: a boss is named by its error value", () => {
    // The group check reads only the id segment, so a stray boss name would slip past it.
    expect(bossIds.map((id) => `monsters.${id}.name`).filter((key) => keys.has(key))).toEqual([]);
  });
});
