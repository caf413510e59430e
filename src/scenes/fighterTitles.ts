import { findVariant, type MonsterRecord } from "../game/monsters";
import type { OnlineAccount } from "../game/state";
import { translate } from "../i18n/translate";
import { displayName } from "../ui/format";
import { fighterName } from "./fighterNames";

/** The name lines over the two hit-point bars of the fight window, and the foe's colour. */

/** Name and level are set apart by two spaces. */
const GAP = "  ";

/** The hero's line: its display name ("You" without one) and its level. */
export function heroTitle(
  account: Pick<OnlineAccount, "name" | "username">,
  level: number,
): string {
  const name = displayName(account) ?? translate("combat.you");
  return name + GAP + translate("combat.lv", { n: level });
}

/** The foe's line: its fighter name and its level. */
export function foeTitle(monster: MonsterRecord): string {
  return fighterName(monster) + GAP + translate("combat.lv", { n: monster.level });
}

/** The foe's name colour: violet for a boss, orange for an elite, else its variant's colour. */
export function foeNameColor(monster: Pick<MonsterRecord, "kind" | "elite" | "variant">): string {
  if (monster.kind === "boss") return "#d9a6ff";
  if (monster.elite) return "#ffb347";
  return findVariant(monster.variant)?.color ?? "#ffffff";
}
