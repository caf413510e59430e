import { openStandInPanel } from "./standInPanel";

/** Stand-in for the skill tree panel: a dialog that says what the panel will hold. */
export function openSkillsPanel(tab?: string): void {
  openStandInPanel(
    {
      id: "skills",
      titleKey: "skills.title",
      subKey: "skills.sub",
      wide: true,
      holds:
        "the passive skill tree: three branches (combat, explore, economy) of three tiers, the free points and the reset.",
    },
    tab,
  );
}
