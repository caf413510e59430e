import type { GameManager } from "../game/GameManager";
import { currentLanguage, translate } from "../i18n/translate";
import { buildElement, byId, clearChildren } from "./elements";
import { setAttr, setClass } from "./pageWrites";
import { buildDecoySheet } from "./workbook/buildDecoySheet";

/**
 * The sheet tab strip: in game mode the last floors of the dungeon and the "+" that starts a
 * new worksheet (prestige); in work mode the decoy workbook's sheets.
 */

/** How many floors before the current one keep a tab. */
const ARCHIVED_TABS = 3;

/** The floors that have a tab, oldest first: up to three before `floor`, then `floor`. */
export function floorTabs(floor: number): number[] {
  const last = Math.max(1, Math.floor(Number.isFinite(floor) ? floor : 1));
  const first = Math.max(1, last - ARCHIVED_TABS);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

export class SheetTabs {
  private readonly gm: GameManager;
  private readonly gameTabs: HTMLElement;
  private readonly workTabs: HTMLElement;
  private readonly addSheet: HTMLElement;
  /** whether the add-sheet button was last drawn ready; null before the first drawing */
  private prestigeReady: boolean | null = null;

  constructor(gm: GameManager, togglePrestige: () => void) {
    this.gm = gm;
    const strip = byId("sheettabs");
    clearChildren(strip);
    this.gameTabs = buildElement("div", { class: "st-group g-only" });
    this.workTabs = buildElement("div", { class: "st-group w-only" });
    this.addSheet = buildElement(
      "button",
      { type: "button", class: "st-add g-only", tabIndex: -1, on: { click: togglePrestige } },
      "+",
    );
    strip.append(
      buildElement("span", { class: "st-nav", attrs: { "aria-hidden": "true" } }, "◀"),
      buildElement("span", { class: "st-nav", attrs: { "aria-hidden": "true" } }, "▶"),
      this.gameTabs,
      this.workTabs,
      this.addSheet,
      buildElement("span", { class: "st-add w-only", attrs: { "aria-hidden": "true" } }, "+"),
      buildElement("span", { class: "st-fill" }),
    );
    this.drawGameTabs();
    this.drawWorkTabs();
  }

  /** One tab per recent floor, the current one last and active, the cleared ones faded. */
  drawGameTabs(): void {
    clearChildren(this.gameTabs);
    const floors = floorTabs(this.gm.floor);
    const current = floors[floors.length - 1];
    for (const n of floors) {
      const active = n === current;
      this.gameTabs.append(
        buildElement(
          "span",
          {
            class: active ? "st-tab active" : "st-tab old",
            title: active ? translate("tabs.current") : translate("tabs.archived", { n }),
          },
          translate("tabs.floor", { n }),
        ),
      );
    }
    this.updateAddSheet(true);
  }

  /** Marks the "+" ready (pulsing green) while a prestige is possible; when forced or changed. */
  updateAddSheet(force = false): void {
    const ready = this.gm.canPrestige();
    if (!force && ready === this.prestigeReady) return;
    this.prestigeReady = ready;
    setClass(this.addSheet, "ready", ready);
    setAttr(
      this.addSheet,
      "title",
      translate(ready ? "tabs.prestigeReady" : "tabs.prestigeLocked"),
    );
  }

  /** The decoy workbook's sheet names in the current language, its shown sheet active. */
  drawWorkTabs(): void {
    const book = buildDecoySheet(currentLanguage());
    clearChildren(this.workTabs);
    book.sheets.forEach((name, i) => {
      this.workTabs.append(
        buildElement("span", { class: i === book.active ? "st-tab active" : "st-tab" }, name),
      );
    });
  }
}
