import { appContext } from "../game/appContext";
import { onLanguageChange } from "../i18n/translate";
import { appendChildren, buildElement, byId, type Child, clearChildren } from "./elements";

/**
 * Every panel and dialog of the page is a Dialog shown through one stack that holds at most
 * one: opening a dialog silently closes the open one. The stack mirrors whether a dialog is
 * open into the game (the idle walker holds meanwhile) and rebuilds the open dialog when the
 * interface language changes.
 */

export interface DialogTab {
  id: string;
  label: string;
  /** a count shown as a pill; 0 or absent shows none */
  badge?: number | undefined;
}

export interface DialogOptions {
  /** written into `data-dialog`; panel ids such as `inventory`, dialog ids such as `name` */
  id: string;
  title: string;
  /** shown after the title, inside the title line */
  sub?: string | undefined;
  body: Node;
  /** right-aligned footer buttons */
  footer?: readonly Node[] | undefined;
  footLeft?: Node | string | undefined;
  wide?: boolean | undefined;
  /** only false makes the dialog stay until the program closes it */
  closable?: boolean | undefined;
  tabs?: readonly DialogTab[] | undefined;
  /** the tab shown first; by default the first */
  activeTab?: string | undefined;
  /** after the player switched to another tab */
  onTab?: ((id: string) => void) | undefined;
  /** once, when the dialog closes, silently or not */
  onClose?: (() => void) | undefined;
  /** rebuilds the dialog in a new interface language while it is the open one */
  reopen?: (() => void) | undefined;
}

let slot: Dialog | null = null;
let mirror: (open: boolean) => void = () => {};

function play(effect: string): void {
  appContext.sound?.play(effect);
}

/** One shown dialog; made only by `openDialog`. */
class Dialog {
  readonly opts: DialogOptions;
  readonly el: HTMLElement;
  readonly backdrop: HTMLElement;
  private readonly bodyEl: HTMLElement;
  private readonly footEl: HTMLElement;
  private readonly tabsEl: HTMLElement | null;
  private closed = false;

  constructor(opts: DialogOptions) {
    this.opts = opts;
    const closable = opts.closable !== false;
    this.backdrop = buildElement("div", {
      class: "dlg-backdrop",
      on: closable ? { pointerdown: () => this.close() } : undefined,
    });
    const title = buildElement(
      "span",
      { class: "dlg-title" },
      opts.title,
      opts.sub !== undefined && buildElement("span", { class: "dlg-sub" }, opts.sub),
    );
    const closeButton =
      closable &&
      buildElement(
        "button",
        { type: "button", class: "dlg-x", title: "✕", on: { click: () => this.close() } },
        "✕",
      );
    const head = buildElement("div", { class: "dlg-head" }, title, closeButton);
    this.tabsEl = opts.tabs?.length ? buildElement("div", { class: "dlg-tabs" }) : null;
    this.bodyEl = buildElement("div", { class: "dlg-body" }, opts.body);
    this.footEl = buildElement("div", { class: "dlg-foot" });
    this.el = buildElement(
      "div",
      {
        class: opts.wide ? "dlg wide" : "dlg",
        attrs: { role: "dialog" },
        dataset: { dialog: opts.id },
      },
      head,
      this.tabsEl,
      this.bodyEl,
      this.footEl,
    );
    if (this.tabsEl !== null) this.renderTabs(opts.activeTab ?? opts.tabs?.[0]?.id ?? "");
    this.setFooter(opts.footer ?? [], opts.footLeft);
  }

  get body(): HTMLElement {
    return this.bodyEl;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Rebuilds the tab strip with `active` marked; keeps the tab list unless a new one is given. */
  renderTabs(active: string, tabs?: readonly DialogTab[]): void {
    const strip = this.tabsEl;
    if (strip === null) return;
    if (tabs !== undefined) this.opts.tabs = tabs;
    this.opts.activeTab = active;
    clearChildren(strip);
    for (const tab of this.opts.tabs ?? []) {
      const isActive = tab.id === active;
      const badge = tab.badge ? buildElement("span", { class: "pill green" }, tab.badge) : null;
      const button = buildElement(
        "button",
        {
          type: "button",
          class: isActive ? "dlg-tab active" : "dlg-tab",
          dataset: { tab: tab.id },
          on: {
            click: () => {
              if (tab.id === this.opts.activeTab) return;
              play("ui");
              this.renderTabs(tab.id);
              this.opts.onTab?.(tab.id);
            },
          },
        },
        tab.label,
        badge,
      );
      strip.appendChild(button);
    }
  }

  /** Replaces the body's content, keeping its scroll position. */
  setBody(content: Node): void {
    const scroll = this.bodyEl.scrollTop;
    clearChildren(this.bodyEl);
    this.bodyEl.appendChild(content);
    this.bodyEl.scrollTop = scroll;
  }

  /** The footer's buttons and optional left part; hidden when there are neither. */
  setFooter(buttons: readonly Node[], left?: Node | string): void {
    clearChildren(this.footEl);
    const hasLeft = left !== undefined && left !== null;
    if (hasLeft) this.footEl.appendChild(buildElement("span", { class: "left" }, left as Child));
    appendChildren(this.footEl, [buttons]);
    this.footEl.hidden = !hasLeft && buttons.length === 0;
  }

  /** Closes once: later calls do nothing. A silent close plays no sound. */
  close(silent = false): void {
    if (this.closed) return;
    this.closed = true;
    this.backdrop.remove();
    this.el.remove();
    if (slot === this) {
      slot = null;
      mirror(false);
    }
    if (!silent) play("panelClose");
    this.opts.onClose?.();
  }
}

export type { Dialog };

/** Whether a dialog is open, and with an id, whether it is that one. */
export function isDialogOpen(id?: string): boolean {
  return slot !== null && (id === undefined || slot.opts.id === id);
}

/** The open dialog, or null. */
export function currentDialog(): Dialog | null {
  return slot;
}

/** Shows a new dialog in place of the open one (which closes silently) and returns it. */
export function openDialog(opts: DialogOptions): Dialog {
  const layer = byId("dialogs");
  const wasOpen = slot !== null;
  slot?.close(true);
  const dialog = new Dialog(opts);
  layer.append(dialog.backdrop, dialog.el);
  slot = dialog;
  mirror(true);
  if (!wasOpen) play("panelOpen");
  const first = dialog.el.querySelector<HTMLElement>(
    "input:not([type=hidden]), select, button.btn.primary",
  );
  first?.focus({ preventScroll: true });
  return dialog;
}

/** Closes the open dialog with its sound; false, changing nothing, when none is open or it is not closable. */
export function closeDialog(): boolean {
  if (slot === null || slot.opts.closable === false) return false;
  slot.close();
  return true;
}

/**
 * Mirrors whether a dialog is open into `setter` from now on (the boot passes the game's
 * `dialogOpen` flag); the setter hears the present state at once.
 */
export function mirrorDialogOpen(setter: (open: boolean) => void): void {
  mirror = setter;
  setter(slot !== null);
}

let languageHooked = false;

/**
 * Rebuilds the open dialog in the new language on every language change. The boot calls this
 * before anything else listens, so the dialog is rebuilt before other listeners read the page.
 */
export function reopenDialogsOnLanguageChange(): void {
  if (languageHooked) return;
  languageHooked = true;
  onLanguageChange(() => slot?.opts.reopen?.());
}
