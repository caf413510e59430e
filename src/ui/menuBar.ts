import { parseBig } from "../game/bigAmount";
import type { GameManager } from "../game/GameManager";
import { translate } from "../i18n/translate";
import { desktopBridge } from "./bootServices";
import { buildElement, byId, clearChildren } from "./elements";
import { fmtBig } from "./format";
import { setAttr, setClass, setText } from "./pageWrites";
import { panelBadges } from "./panelBadges";
import { togglePanel } from "./panels";
import { iconEl } from "./widgets";

/**
 * The menu bar: ribbon-style tabs that open the game's panels and carry badge dots, then the
 * gold counter and the sound and pin buttons.
 */

export interface MenuTabDef {
  /** `menu.<key>` is the label */
  key: string;
  /** the panel it opens; `menu.tip.<panel>` is the tooltip */
  panel: string;
  /** the key that opens the panel, upper-case; none for the file tab */
  hotkey: string | null;
}

export const menuTabDefs: readonly Readonly<MenuTabDef>[] = Object.freeze([
  { key: "file", panel: "options", hotkey: null },
  { key: "home", panel: "inventory", hotkey: "I" },
  { key: "insert", panel: "shop", hotkey: "B" },
  { key: "pageLayout", panel: "prestige", hotkey: "P" },
  { key: "formulas", panel: "skills", hotkey: "K" },
  { key: "data", panel: "leaderboard", hotkey: "L" },
  { key: "review", panel: "objectives", hotkey: "O" },
  { key: "view", panel: "stats", hotkey: "S" },
]);

/** The tab drawn in bold, and the one left out when the bar is too narrow. */
const BOLD_TAB = "file";
const OPTIONAL_TAB = "pageLayout";

/** After a gain earned on a cell the counter waits this long, ms, so the flying coins land first. */
export const GOLD_DISPLAY_DELAY_MS = 1100;

/** A tab's tooltip: its panel's description, and its hotkey in parentheses. */
export function menuTooltip(def: Readonly<MenuTabDef>): string {
  const tip = translate(`menu.tip.${def.panel}`);
  return def.hotkey === null ? tip : `${tip} (${def.hotkey})`;
}

interface MenuTab {
  def: Readonly<MenuTabDef>;
  tab: HTMLElement;
  label: HTMLElement;
  badge: HTMLElement;
}

export class MenuBar {
  private readonly gm: GameManager;
  private readonly tabs: MenuTab[] = [];
  private readonly gold: HTMLElement;
  private readonly goldAmount: HTMLElement;
  private readonly mute: HTMLElement;
  private readonly muteIcon: HTMLElement;
  /** desktop only */
  private readonly pin: HTMLElement | null;
  private readonly pinIcon: HTMLElement | null;
  private pendingGold: ReturnType<typeof setTimeout> | null = null;
  private activePanel: string | null = null;

  /** `isWork` tells whether work mode shows: the bar's clicks do nothing then. */
  constructor(gm: GameManager, isWork: () => boolean) {
    this.gm = gm;
    const bar = byId("menubar");
    clearChildren(bar);
    const unlessWork = (run: () => void) => () => {
      if (!isWork()) run();
    };
    for (const def of menuTabDefs) {
      const label = buildElement("span", { class: "mb-label" });
      const badge = buildElement("span", { class: "mb-badge" });
      const classes = ["mb-tab"];
      if (def.key === BOLD_TAB) classes.push("bold");
      if (def.key === OPTIONAL_TAB) classes.push("optional");
      const tab = buildElement(
        "button",
        {
          type: "button",
          class: classes.join(" "),
          tabIndex: -1,
          dataset: { panel: def.panel },
          on: { click: unlessWork(() => togglePanel(def.panel)) },
        },
        label,
        badge,
      );
      this.tabs.push({ def, tab, label, badge });
      bar.append(tab);
    }
    this.goldAmount = buildElement("span", { class: "mb-gold-amount" });
    this.gold = buildElement(
      "button",
      {
        type: "button",
        class: "mb-gold g-only",
        tabIndex: -1,
        on: { click: unlessWork(() => togglePanel("stats")) },
      },
      iconEl(["icon_gold", "coin_0"], 16),
      this.goldAmount,
    );
    this.muteIcon = buildElement("i", { class: "ico ico-sound" });
    this.mute = buildElement(
      "button",
      {
        type: "button",
        class: "mb-icon mb-mute g-only",
        tabIndex: -1,
        on: { click: unlessWork(() => gm.updateSettings({ muted: !gm.state.settings.muted })) },
      },
      this.muteIcon,
    );
    bar.append(buildElement("span", { class: "mb-spacer" }), this.gold, this.mute);
    if (desktopBridge() !== undefined) {
      this.pinIcon = buildElement("i", { class: "ico ico-pin" });
      this.pin = buildElement(
        "button",
        {
          type: "button",
          class: "mb-icon mb-pin g-only",
          tabIndex: -1,
          on: {
            click: unlessWork(() =>
              gm.updateSettings({ alwaysOnTop: !gm.state.settings.alwaysOnTop }),
            ),
          },
        },
        this.pinIcon,
      );
      bar.append(this.pin);
    } else {
      this.pin = null;
      this.pinIcon = null;
    }
    this.relabel();
  }

  /** The tabs' labels and tooltips and the gold counter's tooltip, in the current language. */
  relabel(): void {
    for (const { def, tab, label } of this.tabs) {
      setText(label, translate(`menu.${def.key}`));
      setAttr(tab, "title", menuTooltip(def));
    }
    setAttr(this.gold, "title", translate("menu.gold"));
    this.updateToggles();
  }

  /** The mute and pin buttons' pictures and tooltips after the settings. */
  updateToggles(): void {
    const { muted, alwaysOnTop } = this.gm.state.settings;
    setClass(this.muteIcon, "ico-sound", !muted);
    setClass(this.muteIcon, "ico-muted", muted);
    setAttr(this.mute, "title", translate(muted ? "menu.unmute" : "menu.mute"));
    if (this.pin !== null && this.pinIcon !== null) {
      setClass(this.pinIcon, "ico-pin", !alwaysOnTop);
      setClass(this.pinIcon, "ico-pin-on", alwaysOnTop);
      setClass(this.pin, "on", alwaysOnTop);
      setAttr(this.pin, "title", translate(alwaysOnTop ? "menu.unpin" : "menu.pin"));
    }
  }

  /** Each tab's dot shows while its panel counts something. */
  updateBadges(): void {
    const badges = panelBadges(this.gm);
    for (const { def, badge } of this.tabs) setClass(badge, "on", (badges[def.panel] ?? 0) > 0);
  }

  /** Marks the tab of the open panel (none: no tab). */
  markActive(panel: string | null): void {
    if (panel === this.activePanel) return;
    this.activePanel = panel;
    for (const { def, tab } of this.tabs) setClass(tab, "active", def.panel === panel);
  }

  /** Shows the gold as it is now, dropping a delayed update. */
  showGoldNow(): void {
    if (this.pendingGold !== null) {
      clearTimeout(this.pendingGold);
      this.pendingGold = null;
    }
    setText(this.goldAmount, fmtBig(this.gm.goldAmount));
  }

  /**
   * After a gold change: a gain earned on a cell shows once its coins have landed (unless such
   * an update already waits); any other change shows at once.
   */
  goldChanged(delta: string, fromCell: boolean): void {
    if (fromCell && parseBig(delta).sign() > 0) {
      if (this.pendingGold === null) {
        this.pendingGold = setTimeout(() => {
          this.pendingGold = null;
          this.showGoldNow();
        }, GOLD_DISPLAY_DELAY_MS);
      }
      return;
    }
    this.showGoldNow();
  }

  /** Shows the gold now with a short bump of the counter. */
  bumpGold(): void {
    this.showGoldNow();
    this.gold.classList.remove("bump");
    // Reading the layout restarts the animation when the class comes back.
    void this.gold.offsetWidth;
    this.gold.classList.add("bump");
  }

  /** The gold counter's page rectangle; null when it is hidden. */
  goldRect(): DOMRect | null {
    const rect = this.gold.getBoundingClientRect();
    return rect.width > 0 ? rect : null;
  }
}
