import { appContext } from "../game/appContext";
import type { GameManager } from "../game/GameManager";
import { type Equipment, type ItemRecord, itemScore } from "../game/items";
import { allObjectives, isObjectiveDone, type ObjectivesState } from "../game/objectives";

/** The counts the menu shows beside its panel tabs, and the upgrade test they rest on. */

/** Scores closer than this count as equal, so rounding noise never marks an upgrade. */
const SCORE_EPSILON = 0.000001;

/** Whether `item` beats what is equipped in its slot: always for an empty slot. */
export function isUpgrade(item: ItemRecord, equipped: ItemRecord | null | undefined): boolean {
  if (equipped === null || equipped === undefined) return true;
  return itemScore(item) > itemScore(equipped) + SCORE_EPSILON;
}

/** How many backpack items beat the item equipped in their own slot. */
export function countUpgrades(
  inventory: readonly ItemRecord[],
  equipment: Readonly<Partial<Equipment>>,
): number {
  return inventory.filter((item) => isUpgrade(item, equipment[item.slot])).length;
}

/** How many daily and weekly tasks are done but not yet claimed. */
export function claimableObjectives(holder: { objectives: ObjectivesState }): number {
  return allObjectives(holder).filter((task) => isObjectiveDone(task) && !task.claimed).length;
}

/** Panel id to badge count; only counts above 0 are listed. */
export type PanelBadges = Partial<Record<string, number>>;

/** The menu badges for the game as it stands: upgrades, free skill points, tasks, prestige. */
export function panelBadges(gm: GameManager | undefined = appContext.gm): PanelBadges {
  if (gm === undefined) return {};
  const { state } = gm;
  const points = state.player.skillPoints;
  const counts: [string, number][] = [
    ["inventory", countUpgrades(state.inventory, state.equipment)],
    ["skills", Number.isFinite(points) ? Math.floor(points) : 0],
    ["objectives", claimableObjectives(state)],
    ["prestige", gm.canPrestige() ? 1 : 0],
  ];
  const badges: PanelBadges = {};
  for (const [id, count] of counts) if (count > 0) badges[id] = count;
  return badges;
}
