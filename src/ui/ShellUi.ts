import { type AppContext, appContext, type PageRect } from "../game/appContext";
import type { GameEvents } from "../game/events";
import type { GameManager } from "../game/GameManager";
import { FAKE_TITLE } from "../game/state";
import { onLanguageChange } from "../i18n/translate";
import type { CloudStatus, CloudSync } from "../online/CloudSync";
import { fitBar } from "./barFit";
import { desktopBridge } from "./bootServices";
import { isFieldTarget, readChromeKey } from "./chromeKeys";
import { currentDialog } from "./dialogs";
import { byId } from "./elements";
import { MenuBar } from "./menuBar";
import { setText } from "./pageWrites";
import { togglePanel } from "./panels";
import { SheetTabs } from "./sheetTabs";
import { SkillBar } from "./skillBar";
import { StatusBar } from "./statusBar";

/**
 * The spreadsheet furniture around the game canvas: title bar, menu bar, skill bar, name box
 * and formula bar, headers, cell cursor, status bar and sheet tabs. One instance per page,
 * kept as `appContext.ui`; it turns the game state into what a spreadsheet would show.
 */

/** The slow part of the tick runs at most this often, ms. */
export const SLOW_TICK_MS = 120;
/** The menu badges are counted again at least this often, ms, or sooner when an event marks them. */
export const BADGE_REFRESH_MS = 2000;

/** What the status bar's update button shows and does. */
export interface UpdateBadge {
  label: string;
  tooltip: string;
  action: () => void;
}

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
  private readonly gm: GameManager;
  private readonly cloud: CloudSync;
  private readonly saveNow: () => Promise<boolean>;
  private readonly app: HTMLElement;
  private readonly title: HTMLElement;
  private readonly menu: MenuBar;
  private readonly skills: SkillBar;
  private readonly status: StatusBar;
  private readonly tabs: SheetTabs;
  private lastSlow = 0;
  private lastBadges = 0;
  private badgesDirty = true;

  constructor(ctx: AppContext = appContext) {
    const { gm, cloud, saveNow, quit } = services(ctx);
    this.gm = gm;
    this.cloud = cloud;
    this.saveNow = saveNow;
    this.app = byId("app");
    this.title = byId("doc-title");
    const isWork = () => this.isWork();
    this.menu = new MenuBar(gm, isWork);
    this.skills = new SkillBar(gm, isWork);
    this.status = new StatusBar();
    this.tabs = new SheetTabs(gm, () => togglePanel("prestige"));
    this.bindWindowButtons(quit);
    this.bindKeys();
    this.bindBus();
    this.updateTitle();
    this.menu.showGoldNow();
    this.menu.updateToggles();
    onLanguageChange(() => this.relabel());
    new ResizeObserver(() => this.fit()).observe(this.app);
    cloud.onStatus((status) => this.updateCloud(status));
    this.updateCloud(cloud.status);
    this.startTick();
  }

  /** The board's hovered cell (board coordinates, filler cells included). */
  setHover(_col: number, _row: number, _inBoard: boolean): void {}

  /** The board camera's scroll, page px. */
  setScroll(_x: number, _y: number): void {}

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

  setUpdateBadge(_badge: UpdateBadge | null): void {}

  /** Shows the saved note after a save by key. */
  flashSaved(ok: boolean): void {
    this.status.flashSaved(ok);
  }

  updateCloud(_status: CloudStatus): void {}

  isWork(): boolean {
    return this.app.classList.contains("mode-work");
  }

  /** Every text again, in the language just chosen; the bars are fitted again afterwards. */
  relabel(): void {
    this.menu.relabel();
    this.skills.relabel();
    this.tabs.drawGameTabs();
    this.tabs.drawWorkTabs();
    this.menu.showGoldNow();
    this.updateCloud(this.cloud.status);
    requestAnimationFrame(() => this.fit());
  }

  /** Narrows the menu bar and the status bar until their content fits. */
  private fit(): void {
    fitBar(byId("menubar"));
    fitBar(byId("statusbar"));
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
    bus.on("floor:changed", () => this.tabs.drawGameTabs());
    bus.on("state:reset", () => {
      this.menu.showGoldNow();
      this.tabs.drawGameTabs();
    });
    bus.on("skill:ready", ({ skill }) => this.skills.flashReady(skill));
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
      this.tabs.updateAddSheet();
      if (this.badgesDirty || now - this.lastBadges > BADGE_REFRESH_MS) {
        this.badgesDirty = false;
        this.lastBadges = now;
        this.menu.updateBadges();
      }
    }
    this.menu.markActive(currentDialog()?.opts.id ?? null);
  }
}

declare module "../game/appContext" {
  interface AppServices {
    ui: ShellUi;
  }
}
