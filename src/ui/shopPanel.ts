import { openStandInPanel } from "./standInPanel";

/** Stand-in for the shop panel: a dialog that says what the panel will hold. */
export function openShopPanel(tab?: string): void {
  openStandInPanel(
    {
      id: "shop",
      titleKey: "shop.title",
      subKey: "shop.sub",
      wide: true,
      holds:
        "the five goods (potion, coffee, crate, rare crate, training) with their prices and a buy button each.",
    },
    tab,
  );
}
