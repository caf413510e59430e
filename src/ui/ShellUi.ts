import type { PageRect } from "../game/appContext";
import type { CloudStatus } from "../online/CloudSync";
import { byId } from "./elements";

/**
 * Stand-in for the spreadsheet chrome: the real operations, none of which draws anything yet.
 * It already claims the page elements it will own, so a page that lacks one fails the boot
 * with that element's name.
 */

/** What the status bar's update button shows and does. */
export interface UpdateBadge {
  label: string;
  tooltip: string;
  action: () => void;
}

/** The chrome's elements, each written by the chrome alone. */
const OWNED_ANCHORS = [
  "titlebar",
  "qat",
  "skillbar",
  "doc-title",
  "tb-right",
  "win-min",
  "win-max",
  "win-close",
  "menubar",
  "formulabar",
  "namebox",
  "formula",
  "colheaders",
  "rowheaders",
  "cell-cursor",
  "sheettabs",
  "statusbar",
] as const;

export class ShellUi {
  constructor() {
    for (const id of OWNED_ANCHORS) byId(id);
  }

  /** The board's hovered cell (board coordinates, filler cells included). */
  setHover(_col: number, _row: number, _inBoard: boolean): void {}

  /** The board camera's scroll, page px. */
  setScroll(_x: number, _y: number): void {}

  openCharacter(): void {}

  /** The gold chip's page rectangle; null when hidden. */
  goldTarget(): PageRect | null {
    return null;
  }

  bumpGold(): void {}

  setUpdateBadge(_badge: UpdateBadge | null): void {}

  flashSaved(_ok: boolean): void {}

  updateCloud(_status: CloudStatus): void {}

  isWork(): boolean {
    return document.getElementById("app")?.classList.contains("mode-work") === true;
  }

  relabel(): void {}
}

declare module "../game/appContext" {
  interface AppServices {
    ui: ShellUi;
  }
}
