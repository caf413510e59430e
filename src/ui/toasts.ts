import { hasTexture, textureImage } from "../art/textures";
import { rarityOf } from "../game/items";
import { buildElement, byId } from "./elements";
import { togglePanel } from "./panels";

/**
 * Toasts: short notices that slide in at the bottom right and leave by themselves. The newest
 * is the container's first child and stands lowest; there are never more than `maxToasts`.
 * Titles and second lines carry player and server names, so they always go in as text.
 */

export type ToastKind = "info" | "good" | "bad" | "gold";

export interface ToastOptions {
  title: string;
  /** second line */
  sub?: string | undefined;
  /** texture key of the picture */
  icon?: string | undefined;
  kind?: ToastKind | undefined;
  /** item rarity: colours the title */
  rarity?: string | undefined;
  /** a click opens (or closes) this panel */
  panel?: string | undefined;
  /** a click runs this instead of opening a panel */
  onClick?: (() => void) | undefined;
  /** life, ms */
  ms?: number | undefined;
}

export const maxToasts = 3;
/** Life of a toast unless it says otherwise, ms. */
export const TOAST_MS = 3200;
/** Length of the leaving animation, ms; a toast whose animation never ends goes after it. */
export const TOAST_OUT_MS = 250;
const TOAST_ICON_PX = 32;

const KINDS: ReadonlySet<string> = new Set<ToastKind>(["info", "good", "bad", "gold"]);

function toastClass(kind: unknown, rarity: string | undefined): string {
  const shown = typeof kind === "string" && KINDS.has(kind) ? kind : "info";
  return rarity === undefined ? `toast ${shown}` : `toast ${shown} rarity-${rarityOf(rarity)}`;
}

/** Shows a toast at once, pushing out the oldest beyond `maxToasts` without animation. */
export function showToast(options: ToastOptions): HTMLElement {
  const { title, sub, icon, panel, onClick } = options;
  const action = onClick ?? (panel === undefined ? undefined : () => togglePanel(panel));
  const picture = icon !== undefined && hasTexture(icon) ? textureImage(icon, TOAST_ICON_PX) : null;
  const toast: HTMLElement = buildElement(
    "div",
    {
      class: `${toastClass(options.kind, options.rarity)}${action ? " pn-click" : ""}`,
      attrs: { role: "status" },
      on:
        action === undefined
          ? undefined
          : {
              click: () => {
                action();
                dismissToast(toast);
              },
            },
    },
    picture,
    buildElement(
      "div",
      { class: "t-text" },
      buildElement("div", { class: "t-title" }, String(title)),
      sub !== undefined && buildElement("div", { class: "t-sub" }, String(sub)),
    ),
  );
  const layer = byId("toasts");
  layer.prepend(toast);
  while (layer.children.length > maxToasts) layer.lastElementChild?.remove();
  const ms = options.ms;
  setTimeout(() => dismissToast(toast), Number.isFinite(ms) && (ms as number) > 0 ? ms : TOAST_MS);
  return toast;
}

/**
 * Lets a toast leave: its leaving animation plays and it goes when that ends, or after the
 * animation's length when none runs (reduced motion). A toast already leaving or gone is
 * left alone.
 */
export function dismissToast(toast: HTMLElement): void {
  if (!toast.isConnected || toast.classList.contains("out")) return;
  toast.classList.add("out");
  let timer: ReturnType<typeof setTimeout> | null = null;
  const remove = () => {
    if (timer !== null) clearTimeout(timer);
    toast.removeEventListener("animationend", remove);
    toast.remove();
  };
  const style = getComputedStyle(toast);
  if (style.animationName === "none" || Number.parseFloat(style.animationDuration) === 0) {
    remove();
    return;
  }
  toast.addEventListener("animationend", remove);
  timer = setTimeout(remove, TOAST_OUT_MS + 100);
}
