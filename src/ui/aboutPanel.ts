import { PRODUCT_NAME } from "../game/state";
import { openStandInPanel } from "./standInPanel";

/** Stand-in for the about panel: a dialog that says what the panel will hold. */
export function openAboutPanel(): void {
  openStandInPanel({
    id: "about",
    titleKey: "about.title",
    titleParams: { name: PRODUCT_NAME },
    holds: "the product's name, edition, version and licence lines, and where the save is kept.",
  });
}
