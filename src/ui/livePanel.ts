import { appContext } from "../game/appContext";
import type { GameEvents } from "../game/events";
import { type Dialog, type DialogTab, openDialog } from "./dialogs";

/**
 * Live panels: a dialog drawn by a render function of its current tab that redraws itself
 * when the game changes. A redraw only replaces the body, the footer or the tab strip when
 * its canonical form differs from what is shown, so unchanged parts keep their elements,
 * hover, focus and scroll.
 *
 * Because a kept body keeps the handlers of the render that built it, handlers must look
 * their records up (by uid or id) when they run, never use a record captured at render time.
 */

/** Bursts of game events cost at most one redraw per this many ms, per panel. */
export const PANEL_REFRESH_MS = 120;

/** What one render shows. */
export interface PanelView {
  body: HTMLElement;
  /** right-aligned footer buttons */
  footer?: readonly HTMLElement[] | undefined;
  footLeft?: HTMLElement | string | undefined;
}

export interface LivePanelOptions {
  id: string;
  title: string;
  sub?: string | undefined;
  wide?: boolean | undefined;
  closable?: boolean | undefined;
  /** the first tab; by default (and when it is not one of the tabs) the first of `tabs` */
  tab?: string | undefined;
  /** the tab list, asked again on every redraw so its badges follow the game */
  tabs?: (() => readonly DialogTab[]) | undefined;
  /** draws the panel for the current tab (undefined without tabs) */
  render: (tab: string | undefined) => PanelView;
  /** bus events after which the panel redraws (throttled) */
  events?: readonly (keyof GameEvents)[] | undefined;
  /** period of an extra throttled redraw, ms */
  tickMs?: number | undefined;
  /** opens the panel again in a new interface language, on the given tab */
  reopen?: ((tab: string | undefined) => void) | undefined;
  onClose?: (() => void) | undefined;
}

export interface LivePanelHandle {
  readonly dialog: Dialog;
  readonly tab: string | undefined;
  /** redraws now; `force` replaces body and footer even when unchanged */
  refresh(force?: boolean): void;
  /** asks for a throttled redraw */
  later(): void;
  /** switches to another tab */
  setTab(id: string): void;
  close(): void;
}

// The properties a player changes without touching any attribute.
const STATEFUL = "input, select, textarea, option";

function escapeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function stateOf(el: Element): string {
  if (el instanceof HTMLInputElement) return `${el.value}\u0001${el.checked ? 1 : 0}`;
  if (el instanceof HTMLOptionElement) return el.selected ? "1" : "0";
  if (el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) return el.value;
  return "";
}

/**
 * The form a redraw compares: the markup followed by the property state of every field,
 * checkbox and option (`value`, `checked`, `selected`), which the markup does not show.
 */
export function canonicalMarkup(node: Node): string {
  let markup: string;
  if (node instanceof Element) markup = node.outerHTML;
  else if (node instanceof DocumentFragment)
    markup = [...node.childNodes].map(canonicalMarkup).join("");
  else return escapeText(node.textContent ?? "");
  const fields: Element[] = [];
  if (node instanceof Element && node.matches(STATEFUL)) fields.push(node);
  if (node instanceof Element || node instanceof DocumentFragment)
    fields.push(...node.querySelectorAll(STATEFUL));
  if (fields.length === 0) return markup;
  return `${markup}\u0000${fields.map(stateOf).join("\u0002")}`;
}

/** The footer buttons' canonical forms, then "|", then the left part (a text as it is). */
export function footerSignature(
  buttons: readonly Node[],
  left?: Node | string | null | undefined,
): string {
  const leftPart =
    left === undefined || left === null
      ? ""
      : typeof left === "string"
        ? left
        : canonicalMarkup(left);
  return `${buttons.map(canonicalMarkup).join("")}|${leftPart}`;
}

function tabIds(tabs: readonly DialogTab[]): string[] {
  return tabs.map((tab) => tab.id);
}

/** Opens a live panel (replacing any open dialog silently) and returns its handle. */
export function openLivePanel(opts: LivePanelOptions): LivePanelHandle {
  const firstTabs = opts.tabs?.() ?? [];
  let tab: string | undefined =
    opts.tab !== undefined && tabIds(firstTabs).includes(opts.tab) ? opts.tab : firstTabs[0]?.id;
  const view = opts.render(tab);
  let shownBody = canonicalMarkup(view.body);
  let shownFooter = footerSignature(view.footer ?? [], view.footLeft);
  let shownTabs = JSON.stringify(firstTabs);
  const unsubscribe: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let tick: ReturnType<typeof setInterval> | null = null;

  const stop = () => {
    for (const off of unsubscribe.splice(0)) off();
    if (timer !== null) clearTimeout(timer);
    if (tick !== null) clearInterval(tick);
    timer = null;
    tick = null;
  };

  const reopen = opts.reopen;
  const dialog = openDialog({
    id: opts.id,
    title: opts.title,
    sub: opts.sub,
    wide: opts.wide,
    closable: opts.closable,
    tabs: firstTabs,
    activeTab: tab,
    body: view.body,
    footer: view.footer ?? [],
    footLeft: view.footLeft,
    reopen: reopen === undefined ? undefined : () => reopen(tab),
    onTab: (id) => switchTo(id),
    onClose: () => {
      stop();
      opts.onClose?.();
    },
  });

  function refresh(force = false): void {
    if (dialog.isClosed) return;
    const next = opts.render(tab);
    const body = canonicalMarkup(next.body);
    if (force || body !== shownBody) {
      dialog.setBody(next.body);
      shownBody = body;
    }
    const footer = footerSignature(next.footer ?? [], next.footLeft);
    if (force || footer !== shownFooter) {
      dialog.setFooter(next.footer ?? [], next.footLeft);
      shownFooter = footer;
    }
    if (opts.tabs !== undefined && tab !== undefined) {
      const tabs = opts.tabs();
      const text = JSON.stringify(tabs);
      if (text !== shownTabs) {
        dialog.renderTabs(tab, tabs);
        shownTabs = text;
      }
    }
  }

  function later(): void {
    if (timer !== null || dialog.isClosed) return;
    timer = setTimeout(() => {
      timer = null;
      try {
        refresh();
      } catch (error) {
        console.error(`[panel] ${opts.id} redraw failed`, error);
      }
    }, PANEL_REFRESH_MS);
  }

  function switchTo(id: string): void {
    tab = id;
    refresh(true);
    dialog.body.scrollTop = 0;
  }

  const bus = appContext.gm?.bus;
  if (bus !== undefined)
    for (const event of opts.events ?? []) unsubscribe.push(bus.on(event, later));
  if (opts.tickMs !== undefined && opts.tickMs > 0) tick = setInterval(later, opts.tickMs);

  return {
    dialog,
    get tab() {
      return tab;
    },
    refresh,
    later,
    setTab(id) {
      if (id === tab || dialog.isClosed) return;
      if (!tabIds(dialog.opts.tabs ?? []).includes(id)) return;
      dialog.renderTabs(id);
      switchTo(id);
    },
    close: () => dialog.close(),
  };
}
