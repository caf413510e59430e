import { openStandInPanel } from "./standInPanel";

/** Stand-in for the prestige panel: a dialog that says what the panel will hold. */
export function openPrestigePanel(tab?: string): void {
  openStandInPanel(
    {
      id: "prestige",
      titleKey: "prestige.title",
      subKey: "prestige.sub",
      wide: true,
      tabs: ["reset", "perks"],
      tabKeys: "prestige.tabs",
      holds:
        "the new worksheet (prestige) once the final boss is beaten, and the perks bought with prestige points.",
    },
    tab,
  );
}
