import { buildElement } from "./elements";

/**
 * Two small controllers that panels keep between renders: a one-line message that fades
 * after a while, and a guard that makes a costly button ask for a second press. Both call
 * `onChange` (usually the panel's throttled redraw) whenever what they show changes.
 */

/** How long a flash line stays, ms. */
export const FLASH_MS = 4000;
/** How long a two-press button stays armed, ms. */
export const CONFIRM_MS = 3000;

export type FlashKind = "ok" | "err";

export interface FlashMessage {
  /** shows `text`; it clears itself after FLASH_MS */
  show(text: string, kind?: FlashKind): void;
  /** empties the line without a change call */
  clear(): void;
  /** the line to draw, or null when empty */
  view(): HTMLElement | null;
}

export function flashMessage(onChange: () => void): FlashMessage {
  let text = "";
  let kind: FlashKind = "ok";
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    show(next, nextKind = "ok") {
      stop();
      text = next;
      kind = nextKind === "err" ? "err" : "ok";
      timer = setTimeout(() => {
        timer = null;
        text = "";
        onChange();
      }, FLASH_MS);
      onChange();
    },
    clear() {
      stop();
      text = "";
    },
    view() {
      return text === "" ? null : buildElement("div", { class: `pn-flash ${kind}` }, text);
    },
  };
}

export interface ConfirmTwice {
  /** whether `key` waits for its second press */
  isArmed(key: string): boolean;
  /** true when this is the second press of `key` in time: the action may go ahead */
  press(key: string): boolean;
}

export function confirmTwice(onChange: () => void): ConfirmTwice {
  let armed: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    isArmed: (key) => armed === key,
    press(key) {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (armed === key) {
        armed = null;
        return true;
      }
      armed = key;
      timer = setTimeout(() => {
        timer = null;
        armed = null;
        onChange();
      }, CONFIRM_MS);
      onChange();
      return false;
    },
  };
}
