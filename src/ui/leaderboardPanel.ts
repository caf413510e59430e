import { openStandInPanel } from "./standInPanel";

/** Stand-in for the leaderboard and account panel: a dialog that says what the panel will hold. */
export function openLeaderboardPanel(tab?: string): void {
  openStandInPanel(
    {
      id: "leaderboard",
      titleKey: "lb.title",
      subKey: "lb.sub",
      wide: true,
      tabs: ["floor", "level", "kills", "account"],
      tabKeys: "lb.tabs",
      holds:
        "the deepest-floor, level and kills leaderboards, and the online account with its sync status, claim and login forms.",
    },
    tab,
  );
}
