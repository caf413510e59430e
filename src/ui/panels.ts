import { openAboutPanel } from "./aboutPanel";
import { dialogPending } from "./dialogQueue";
import { closeDialog, currentDialog } from "./dialogs";
import { openInventoryPanel } from "./inventoryPanel";
import { openLeaderboardPanel } from "./leaderboardPanel";
import { openObjectivesPanel } from "./objectivesPanel";
import { openOptionsPanel } from "./optionsPanel";
import { openPrestigePanel } from "./prestigePanel";
import { openShopPanel } from "./shopPanel";
import { openSkillsPanel } from "./skillsPanel";
import { openStatsPanel } from "./statsPanel";

/** The game's panels and the one entry point that opens and closes them. */

export type PanelId =
  | "inventory"
  | "shop"
  | "skills"
  | "objectives"
  | "leaderboard"
  | "stats"
  | "options"
  | "prestige"
  | "about";

/** Opens the panel on `tab` (its first tab when it has no such tab). */
export type PanelOpener = (tab?: string) => void;

export const panelOpeners: Readonly<Record<PanelId, PanelOpener>> = {
  inventory: openInventoryPanel,
  shop: openShopPanel,
  skills: openSkillsPanel,
  objectives: openObjectivesPanel,
  leaderboard: openLeaderboardPanel,
  stats: openStatsPanel,
  options: openOptionsPanel,
  prestige: openPrestigePanel,
  about: openAboutPanel,
};

export function isPanelId(id: string): id is PanelId {
  return Object.hasOwn(panelOpeners, id);
}

/**
 * Opens a panel, or closes it when it is the open one and no other tab is asked for; another
 * tab of the open panel opens it again on that tab. Does nothing while a start-up dialog is
 * open or waits, or while the open dialog may not be closed.
 */
export function togglePanel(id: string, tab?: string): void {
  if (dialogPending()) return;
  const open = currentDialog();
  if (open !== null && open.opts.closable === false) return;
  if (!isPanelId(id)) {
    console.warn(`[panels] no panel "${id}"`);
    return;
  }
  if (open?.opts.id === id && (tab === undefined || open.opts.activeTab === tab)) {
    closeDialog();
    return;
  }
  panelOpeners[id](tab);
}
