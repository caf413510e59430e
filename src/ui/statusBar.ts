import { translate } from "../i18n/translate";
import { buildElement, byId, clearChildren } from "./elements";
import { setClass, setText } from "./pageWrites";

/** The status bar at the bottom of the window. */

/** How long the saved note stays after the last save by key, ms. */
export const SAVED_NOTE_MS = 1800;

export class StatusBar {
  private readonly saved: HTMLElement;
  private savedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    const bar = byId("statusbar");
    clearChildren(bar);
    this.saved = buildElement("span", { class: "sb-saved", hidden: true });
    bar.append(this.saved);
  }

  /** Shows "Saved" (or "Save failed") for a while; a new call starts the time again. */
  flashSaved(ok: boolean): void {
    setText(this.saved, translate(ok ? "status.saved" : "status.saveFailed"));
    setClass(this.saved, "failed", !ok);
    this.saved.hidden = false;
    if (this.savedTimer !== null) clearTimeout(this.savedTimer);
    this.savedTimer = setTimeout(() => {
      this.savedTimer = null;
      this.saved.hidden = true;
    }, SAVED_NOTE_MS);
  }
}
