import type { MonsterRecord } from "../game/monsters";
import { hasTranslation, localizeErrorCode, translate } from "../i18n/translate";

/** The names a fighter goes by, in the arena and in the chrome's name box and formula bar. */

/** A monster's name in the current language. */
export function monsterName(id: string): string {
  return translate(`monsters.${id}.name`);
}

/** A monster's name with its elite or variant mark ("Elite Stapler Golem", "Golden …"). */
export function monsterDisplayName(
  id: string,
  elite: boolean | undefined,
  variant: string | null | undefined,
): string {
  const name = monsterName(id);
  if (elite === true) return translate("combat.elite", { name });
  const key = `combat.variant.${variant}`;
  if (typeof variant === "string" && variant !== "" && hasTranslation(key)) {
    return translate(key, { name });
  }
  return name;
}

/** The name of the one being fought: a boss by its error value, a monster by its display name. */
export function fighterName(monster: MonsterRecord): string {
  if (monster.kind === "boss") return localizeErrorCode(monster.nameText || "#ERROR!");
  return monsterDisplayName(monster.id, monster.elite, monster.variant);
}
