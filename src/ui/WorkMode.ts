import type Phaser from "phaser";
import { appContext } from "../game/appContext";
import { TIMING } from "../game/tables";
import { currentLanguage, currentLocale, onLanguageChange, translate } from "../i18n/translate";
import { cellRefText, parseCellRef, type SheetAddress } from "./cellRefs";
import { isSaveKey } from "./chromeKeys";
import { closeDialog } from "./dialogs";
import { buildElement, byId, clearChildren } from "./elements";
import { setClass, setText } from "./pageWrites";
import { buildDecoySheet } from "./workbook/buildDecoySheet";
import { formulaBarText } from "./workbook/cellDisplay";
import type { DecoySheet } from "./workbook/decoyTypes";
import {
  type CellRect,
  cellAt,
  mergedTarget,
  type PixelRect,
  pixelRect,
  scrollIntoView,
  selectionRect,
  stepFrom,
  type WorkGeometry,
  workGeometry,
  workKeyStep,
  workStats,
} from "./workGeometry";
import { renderWorkSheet, type WorkSheetView } from "./workSheet";

/**
 * Work mode and the boss key: Esc twice turns the game into a dull budget workbook at once,
 * and Esc twice again brings it back. The workbook is drawn ahead of time, so the switch is
 * only a change of the page's mode classes and a pause of the game.
 */

/** With no idle callback on the platform, the first drawing waits this long, ms. */
const IDLE_FALLBACK_MS = 200;
/** An idle callback runs after at most this long, ms. */
const IDLE_TIMEOUT_MS = 1500;

/** Runs `run` at the platform's next idle moment. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, IDLE_FALLBACK_MS);
  }
}

/** Today's local date as year-month-day, four, two and two digits. */
export function todayIso(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The sheet as shown: its dates are today's. */
function decoySheetForToday(language: string): DecoySheet {
  const sheet = buildDecoySheet(language).sheet;
  const today = todayIso();
  for (const cell of sheet.cells.values()) if (cell.fmt === "date") cell.v = today;
  return sheet;
}

/** What work mode shows while drawn. */
interface Rendered {
  sheet: DecoySheet;
  geo: WorkGeometry;
  view: WorkSheetView;
  language: string;
}

export class WorkMode {
  readonly game: Phaser.Game;
  private readonly app: HTMLElement;
  private readonly host: HTMLElement;
  /** the work parts of the name box, the formula bar and the status bar, made by the chrome */
  private readonly nameBox: HTMLElement;
  private readonly formulaBox: HTMLElement;
  private readonly stats: HTMLElement;
  /** when the previous Escape was pressed, on the page's high-resolution clock; 0 for none */
  private lastEscape = 0;
  private shown: Rendered | null = null;
  private anchor: SheetAddress = { col: 0, row: 1 };
  private end: SheetAddress = { col: 0, row: 1 };
  private litCols: HTMLElement[] = [];
  private litRows: HTMLElement[] = [];

  constructor(game: Phaser.Game) {
    this.game = game;
    this.app = byId("app");
    this.host = byId("workmode");
    this.nameBox = byId("nb-work");
    this.formulaBox = byId("fx-work");
    this.stats = byId("sb-work-stats");
    window.addEventListener("keydown", (event) => this.onKey(event), true);
    onLanguageChange(() => {
      if (this.isWork()) this.render();
      else whenIdle(() => this.renderIfStale());
    });
    whenIdle(() => this.renderIfStale());
  }

  isWork(): boolean {
    return this.app.classList.contains("mode-work");
  }

  /** Hides the game behind the workbook: the game clock, the engine's frames and the sound stop. */
  enterWork(): void {
    if (this.isWork()) return;
    this.renderIfStale();
    this.app.classList.replace("mode-game", "mode-work");
    const { gm, sound } = appContext;
    if (gm !== undefined) gm.paused = true;
    this.game.loop.sleep();
    sound?.suspend();
    gm?.noteBossKey();
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  /** Gives the game back where it stood; the autopilot's idle time starts again from zero. */
  exitWork(): void {
    if (!this.isWork()) return;
    this.app.classList.replace("mode-work", "mode-game");
    const { gm, sound, scene } = appContext;
    if (gm !== undefined) {
      gm.paused = false;
      gm.idle.input();
    }
    // The first frame after the sleep starts from now, not from when the loop fell asleep.
    this.game.loop.resetDelta();
    this.game.loop.wake();
    sound?.resume();
    scene?.playReturnEffect();
  }

  /** Draws the work sheet afresh for the current language; the selection returns to its default cell. */
  render(): void {
    const language = currentLanguage();
    const sheet = decoySheetForToday(language);
    const geo = workGeometry(sheet);
    const view = renderWorkSheet(sheet, geo, currentLocale());
    view.scroller.addEventListener("mousedown", (event) => {
      if (event.button !== 0 || !(event.target instanceof Element)) return;
      const td = event.target.closest<HTMLElement>("td[data-c]");
      if (td === null) return;
      event.preventDefault();
      this.select(Number(td.dataset.c), Number(td.dataset.r), event.shiftKey);
    });
    clearChildren(this.host);
    this.host.append(view.scroller);
    this.shown = { sheet, geo, view, language };
    this.litCols = [];
    this.litRows = [];
    const start = parseCellRef(sheet.selected);
    this.select(start.col, start.row, false);
  }

  private renderIfStale(): void {
    if (this.shown?.language !== currentLanguage()) this.render();
  }

  /** Selects a cell (column from 0, row from 1), extending the selection when asked. */
  select(col: number, row: number, extend: boolean): void {
    const shown = this.shown;
    if (shown === null) return;
    const { sheet, geo, view } = shown;
    const target = mergedTarget(sheet, { col, row });
    if (!extend) this.anchor = target;
    this.end = target;
    const rect = selectionRect(sheet, this.anchor, target, extend);
    const px = pixelRect(geo, rect);
    const box = view.box;
    box.style.transform = `translate(${px.x - 1}px, ${px.y - 1}px)`;
    box.style.width = `${px.width + 1}px`;
    box.style.height = `${px.height + 1}px`;
    setClass(box, "wide", extend && (rect.left !== rect.right || rect.top !== rect.bottom));
    this.lightHeaders(view, rect);
    const anchorCell = cellAt(sheet, this.anchor.col, this.anchor.row);
    const locale = currentLocale();
    setText(this.nameBox, cellRefText(this.anchor.col, this.anchor.row));
    setText(this.formulaBox, anchorCell === undefined ? "" : formulaBarText(anchorCell, locale));
    this.showStats(sheet, rect, locale);
    this.scrollToShow(px, geo);
  }

  private lightHeaders(view: WorkSheetView, rect: CellRect): void {
    for (const header of this.litCols) header.classList.remove("on");
    for (const header of this.litRows) header.classList.remove("on");
    this.litCols = view.colHeaders.slice(rect.left, rect.right + 1);
    this.litRows = view.rowHeaders.slice(rect.top, rect.bottom + 1);
    for (const header of this.litCols) header.classList.add("on");
    for (const header of this.litRows) header.classList.add("on");
  }

  private showStats(sheet: DecoySheet, rect: CellRect, locale: string): void {
    clearChildren(this.stats);
    for (const stat of workStats(sheet, rect, locale)) {
      this.stats.append(
        buildElement("span", { class: "sb-stat" }, `${translate(stat.key)}: ${stat.value}`),
      );
    }
  }

  private scrollToShow(px: PixelRect, geo: WorkGeometry): void {
    const scroller = this.shown?.view.scroller;
    if (scroller === undefined || !scroller.isConnected || scroller.clientWidth === 0) return;
    const next = scrollIntoView(
      {
        left: scroller.scrollLeft,
        top: scroller.scrollTop,
        width: scroller.clientWidth,
        height: scroller.clientHeight,
      },
      px,
      geo.frozenHeight,
    );
    if (next.left !== scroller.scrollLeft) scroller.scrollLeft = next.left;
    if (next.top !== scroller.scrollTop) scroller.scrollTop = next.top;
  }

  /**
   * Every key-down, before any other handler. Escape twice within the window switches
   * (when the boss key is on); a single Escape closes a closable dialog in game mode. While
   * work mode shows, the work sheet takes its keys and every other key but Ctrl/Cmd+S is
   * swallowed, so no hidden dialog or panel hears it.
   */
  private onKey(event: KeyboardEvent): void {
    if (event.key === "Escape") {
      this.onEscape(event);
      return;
    }
    if (!this.isWork() || isSaveKey(event)) return;
    event.stopImmediatePropagation();
    if (event.ctrlKey || event.altKey || event.metaKey) return;
    const step = workKeyStep(event.key, event.shiftKey);
    if (step === null) return;
    event.preventDefault();
    const shown = this.shown;
    if (shown === null) return;
    const from = step.extend ? this.end : this.anchor;
    const to = stepFrom(shown.sheet, shown.geo, from, step.dx, step.dy);
    this.select(to.col, to.row, step.extend);
  }

  private onEscape(event: KeyboardEvent): void {
    const work = this.isWork();
    if (work) event.stopImmediatePropagation();
    if (event.repeat) return;
    const now = performance.now();
    const enabled = appContext.gm?.state.settings.bossKeyEnabled === true;
    if (enabled && this.lastEscape > 0 && now - this.lastEscape <= TIMING.bossKeyWindowMs) {
      this.lastEscape = 0;
      event.preventDefault();
      event.stopImmediatePropagation();
      if (work) this.exitWork();
      else this.enterWork();
      return;
    }
    this.lastEscape = now;
    if (!work) closeDialog();
  }
}
