import { openStandInPanel } from "./standInPanel";

/** Stand-in for the objectives panel: a dialog that says what the panel will hold. */
export function openObjectivesPanel(tab?: string): void {
  openStandInPanel(
    {
      id: "objectives",
      titleKey: "obj.title",
      subKey: "obj.sub",
      holds:
        "the three daily tasks and the weekly task with their progress, rewards and claim buttons, and the time until new tasks.",
    },
    tab,
  );
}
