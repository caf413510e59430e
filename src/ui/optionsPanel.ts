import { openStandInPanel } from "./standInPanel";

/** Stand-in for the options panel: a dialog that says what the panel will hold. */
export function openOptionsPanel(tab?: string): void {
  openStandInPanel(
    {
      id: "options",
      titleKey: "opt.title",
      subKey: "opt.sub",
      tabs: ["general", "sound", "save"],
      tabKeys: "opt.tabs",
      holds:
        "the language, sheet theme, boss key and window settings; volume, mute and music; saving, the save file, the online account and the server address.",
    },
    tab,
  );
}
