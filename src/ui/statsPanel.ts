import { openStandInPanel } from "./standInPanel";

/** Stand-in for the statistics panel: a dialog that says what the panel will hold. */
export function openStatsPanel(tab?: string): void {
  openStandInPanel(
    {
      id: "stats",
      titleKey: "stats.title",
      subKey: "stats.sub",
      wide: true,
      tabs: ["stats", "bestiary", "achievements"],
      tabKeys: "stats.tabs",
      holds: "the current and lifetime statistics, the bestiary and the achievements.",
    },
    tab,
  );
}
