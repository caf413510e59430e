import { openStandInPanel } from "./standInPanel";

/** Stand-in for the inventory panel: a dialog that says what the panel will hold. */
export function openInventoryPanel(tab?: string): void {
  openStandInPanel(
    {
      id: "inventory",
      titleKey: "inv.title",
      subKey: "inv.sub",
      wide: true,
      holds:
        "the hero with name and level, the four equipment slots, the 24-slot backpack and the selected item with equip, unequip, enhance and sell.",
    },
    tab,
  );
}
