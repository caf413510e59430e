import { type AppContext, appContext, type PageRect } from "../game/appContext";
import type { GameEvents } from "../game/events";
import type { GameManager } from "../game/GameManager";
import type { Pos } from "../game/grid";
import { FAKE_TITLE } from "../game/state";
import { onLanguageChange } from "../i18n/translate";
import type { CloudStatus, CloudSync } from "../online/CloudSync";
import { fitBar } from "./barFit";
import { desktopBridge } from "./bootServices";
import { formulaView } from "./cellFormula";
import { isFieldTarget, readChromeKey } from "./chromeKeys";
import { currentDialog } from "./dialogs";
import { byId } from "./elements";
import { FormulaBar } from "./formulaBar";
import { MenuBar } from "./menuBar";
import { setText } from "./pageWrites";
import { togglePanel } from "./panels";
import { SheetHeaders } from "./sheetHeaders";
import { SheetTabs } from "./sheetTabs";
import { SkillBar } from "./skillBar";
import { StatusBar, type UpdateBadge } from "./statusBar";

export type { UpdateBadge } from "./statusBar";

/**
 * The spreadsheet furniture around the game canvas: title bar, menu bar, skill bar, name box
 * and formula bar, headers, cell cursor, status bar and sheet tabs. One instance per page,
 * kept as `appContext.ui`; it turns the game state into what a spreadsheet would show.
 */

/** The slow part of the tick runs at most this often, ms. */
export const SLOW_TICK_MS = 120;
/** The menu badges are counted again at least this often, ms, or sooner when an event marks them. */
export const BADGE_REFRESH_MS = 2000;

/** The cell cursor comes back this long after a fight ends, ms (the arena closes meanwhile). */
const CURSOR_AFTER_FIGHT_MS = 900;

/** Events after which the menu badges are counted again. */
const BADGE_EVENTS: readonly (keyof GameEvents)[] = [
  "inventory:changed",
  "objectives:changed",
  "player:levelup",
  "boss:defeated",
  "prestige:done",
  "state:reset",
  "floor:changed",
];

/** The window title when the setting leaves it blank. */
export function windowTitle(fakeTitle: unknown): string {
  const title = typeof fakeTitle === "string" ? fakeTitle.trim() : "";
  return title === "" ? FAKE_TITLE : title;
}

interface ShellServices {
  gm: GameManager;
  cloud: CloudSync;
  saveNow: () => Promise<boolean>;
  quit: () => void;
}

function services(ctx: AppContext): ShellServices {
  const { gm, cloud, saveNow, quit } = ctx;
  if (gm === undefined || cloud === undefined || saveNow === undefined || quit === undefined) {
    throw new Error("the chrome needs the game, cloud sync, saveNow and quit first");
  }
  return { gm, cloud, saveNow, quit };
}

export class ShellUi {
  private readonly ctx: AppContext;
  private readonly gm: GameManager;
  private readonly cloud: CloudSync;
  private readonly saveNow: () => Promise<boolean>;
  private readonly app: HTMLElement;
  private readonly title: HTMLElement;
  /** the bars that narrow to fit */
  private readonly fitted: readonly HTMLElement[];
  private readonly menu: MenuBar;
  private readonly skills: SkillBar;
  private readonly formulaBar: FormulaBar;
  private readonly headers: SheetHeaders;
  private readonly status: StatusBar;
  private readonly tabs: SheetTabs;
  /** the hovered board cell; none until the pointer first moves over the board */
  private hover: Pos | null = null;
  /** the board camera's scroll, page px */
  private scroll: Pos = [0, 0];
  private lastSlow = 0;
  private lastBadges = 0;
  private badgesDirty = true;

  constructor(ctx: AppContext = appContext) {
    this.ctx = ctx;
    const { gm, cloud, saveNow, quit } = services(ctx);
    this.gm = gm;
    this.cloud = cloud;
    this.saveNow = saveNow;
    this.app = byId("app");
    this.title = byId("doc-title");
    this.fitted = [byId("menubar"), byId("statusbar")];
    const isWork = () => this.isWork();
    this.menu = new MenuBar(gm, isWork);
    this.skills = new SkillBar(gm, isWork);
    this.formulaBar = new FormulaBar();
    this.headers = new SheetHeaders();
    this.status = new StatusBar(gm);
    this.tabs = new SheetTabs(gm, () => togglePanel("prestige"));
    this.bindWindowButtons(quit);
    this.bindQuickAccess();
    this.bindKeys();
    this.bindBus();
    this.updateTitle();
    this.menu.showGoldNow();
    this.menu.updateToggles();
    this.status.relabel(cloud.status);
    onLanguageChange(() => this.relabel());
    new ResizeObserver(() => this.fit()).observe(this.app);
    cloud.onStatus((status) => this.updateCloud(status));
    this.updateCloud(cloud.status);
    this.startTick();
  }

  /** The board's hovered cell (board coordinates, filler cells included); the flag is not read. */
  setHover(col: number, row: number, _inBoard: boolean): void {
    this.hover = [col, row];
    this.headers.highlight(col, row);
    this.placeCursor();
    this.updateFormula();
  }

  /** The board camera's scroll, page px: the headers and the cursor follow it. */
  setScroll(x: number, y: number): void {
    this.scroll = [x, y];
    this.headers.scrollTo(x, y);
    this.placeCursor();
  }

  /** Opens or closes the hero's inventory. */
  openCharacter(): void {
    togglePanel("inventory");
  }

  /** The gold counter's page rectangle, where flying coins land; null in work mode or when hidden. */
  goldTarget(): PageRect | null {
    if (this.isWork()) return null;
    const rect = this.menu.goldRect();
    return rect === null
      ? null
      : { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  }

  /** Shows the gold at once with a short bump (a coin has landed). */
  bumpGold(): void {
    this.menu.bumpGold();
  }

  /** Shows the status bar's update button for the badge, or hides it. */
  setUpdateBadge(badge: UpdateBadge | null): void {
    this.status.setUpdateBadge(badge);
  }

  /** Shows the saved note after a save by key. */
  flashSaved(ok: boolean): void {
    this.status.flashSaved(ok);
  }

  /** Re-styles the status bar's cloud button for a cloud sync status. */
  updateCloud(status: CloudStatus): void {
    this.status.showCloud(status);
  }

  isWork(): boolean {
    return this.app.classList.contains("mode-work");
  }

  /** Every text again, in the language just chosen; the bars are fitted again afterwards. */
  relabel(): void {
    this.menu.relabel();
    this.skills.relabel();
    this.status.relabel(this.cloud.status);
    this.tabs.drawGameTabs();
    this.tabs.drawWorkTabs();
    this.updateFormula();
    this.menu.showGoldNow();
    requestAnimationFrame(() => this.fit());
  }

  /** Narrows the menu bar and the status bar until their content fits. */
  private fit(): void {
    for (const bar of this.fitted) fitBar(bar);
  }

  /** The name box and formula for the fight, the hovered cell or the whole sheet. */
  private updateFormula(): void {
    this.formulaBar.show(formulaView(this.gm, this.hover, this.ctx.combatOpen));
  }

  /** The cell cursor over the hovered cell; hidden without one and while the arena is open. */
  private placeCursor(): void {
    this.headers.placeCursor(this.ctx.combatOpen ? null : this.hover, this.scroll);
  }

  private updateTitle(): void {
    const title = windowTitle(this.gm.state.settings.fakeTitle);
    setText(this.title, title);
    if (document.title !== title) document.title = title;
  }

  /**
   * Minimise, maximise and close go to the desktop host; a double-click on the title bar
   * (not on a button) maximises. A plain browser has no window to work, so the buttons are
   * invisible there but keep their place.
   */
  private bindWindowButtons(quit: () => void): void {
    const right = byId("tb-right");
    const minimize = byId("win-min");
    const maximize = byId("win-max");
    const close = byId("win-close");
    const toggleMaximize = () => desktopBridge()?.toggleMaximize?.();
    minimize.addEventListener("click", () => desktopBridge()?.minimize?.());
    maximize.addEventListener("click", toggleMaximize);
    close.addEventListener("click", () => quit());
    byId("titlebar").addEventListener("dblclick", (event) => {
      if (event.target instanceof Element && event.target.closest("button") !== null) return;
      toggleMaximize();
    });
    if (desktopBridge() === undefined) right.style.visibility = "hidden";
  }

  /** The quick-access bar's save icon (work mode only) saves; undo and redo are for show. */
  private bindQuickAccess(): void {
    const save = byId("qat").querySelector(".qat-save");
    save?.addEventListener("click", () => void this.saveNow());
  }

  /** The page's key-down, after work mode's capture handler has had its turn. */
  private bindKeys(): void {
    window.addEventListener("keydown", (event) => {
      const open = currentDialog();
      const answer = readChromeKey(event, {
        inField: isFieldTarget(event.target),
        isWork: this.isWork(),
        lockedDialog: open !== null && open.opts.closable === false,
      });
      if (answer.preventDefault) event.preventDefault();
      const action = answer.action;
      if (action === null) return;
      if (action.kind === "save") {
        void this.saveNow().then((ok) => this.flashSaved(ok));
      } else if (action.kind === "skill") {
        this.skills.use(action.skill);
      } else {
        togglePanel(action.panel);
      }
    });
  }

  private bindBus(): void {
    const { bus } = this.gm;
    bus.on("gold:changed", ({ delta, cell }) => this.menu.goldChanged(delta, cell !== undefined));
    for (const event of BADGE_EVENTS) {
      bus.on(event, () => {
        this.badgesDirty = true;
      });
    }
    bus.on("floor:changed", () => {
      this.tabs.drawGameTabs();
      this.updateFormula();
    });
    bus.on("state:reset", () => {
      this.menu.showGoldNow();
      this.tabs.drawGameTabs();
    });
    bus.on("skill:ready", ({ skill }) => this.skills.flashReady(skill));
    bus.on("combat:start", () => this.placeCursor());
    bus.on("combat:end", () => {
      setTimeout(() => this.placeCursor(), CURSOR_AFTER_FIGHT_MS);
    });
    bus.on("settings:changed", () => {
      this.menu.updateToggles();
      this.updateTitle();
    });
  }

  /** One callback per frame for the page's lifetime; it does nothing while work mode shows. */
  private startTick(): void {
    const frame = (now: number) => {
      requestAnimationFrame(frame);
      if (this.isWork()) return;
      this.tick(now);
    };
    requestAnimationFrame(frame);
  }

  private tick(now: number): void {
    this.skills.updateCooldowns();
    if (now - this.lastSlow >= SLOW_TICK_MS) {
      this.lastSlow = now;
      this.status.refresh();
      this.updateFormula();
      this.tabs.updateAddSheet();
      if (this.badgesDirty || now - this.lastBadges > BADGE_REFRESH_MS) {
        this.badgesDirty = false;
        this.lastBadges = now;
        this.menu.updateBadges();
      }
    }
    this.menu.markActive(currentDialog()?.opts.id ?? null);
    if (this.ctx.combatOpen && this.headers.cursorVisible) this.placeCursor();
  }
}

declare module "../game/appContext" {
  interface AppServices {
    ui: ShellUi;
  }
}
