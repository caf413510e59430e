import type { GameManager } from "../game/GameManager";
import { xpToNext } from "../game/player";
import { GRID, TIMING } from "../game/tables";
import { translate } from "../i18n/translate";
import type { CloudStatus } from "../online/CloudSync";
import { buildElement, byId, clearChildren } from "./elements";
import { fmtNum } from "./format";
import { setAttr, setClass, setText } from "./pageWrites";
import { togglePanel } from "./panels";
import { iconEl } from "./widgets";

/**
 * The status bar at the bottom of the window: a spreadsheet's ("Ready", view buttons, zoom)
 * that in game mode carries the hero's floor, health, experience, buffs, the autopilot, the
 * cloud save and the update badge. Work mode fills its statistics item itself.
 */

/** How long the saved note stays after the last save by key, ms. */
export const SAVED_NOTE_MS = 1800;

/** The style class of each cloud status, shared with the account panel (the dot's colour says it). */
export const cloudStatusClasses: Readonly<
  Record<CloudStatus, "off" | "busy" | "ok" | "warn" | "bad">
> = Object.freeze({
  off: "off",
  connecting: "busy",
  syncing: "busy",
  synced: "ok",
  offline: "warn",
  error: "bad",
});

const CLOUD_CLASSES = ["off", "busy", "ok", "warn", "bad"] as const;

/** Below this share of health the bar is marked low (it pulses). */
const LOW_HEALTH = 0.3;

/** What the update button shows and does. */
export interface UpdateBadge {
  label: string;
  tooltip: string;
  action: () => void;
}

/** The health bar's figures: the fill (three decimals), the text and the low mark. */
export function healthFigures(
  hp: number,
  maxHp: number,
): { fill: string; text: string; low: boolean } {
  const max = Math.max(1, Number.isFinite(maxHp) ? maxHp : 1);
  const health = Math.min(max, Math.max(0, Number.isFinite(hp) ? hp : 0));
  const ratio = health / max;
  return {
    fill: ratio.toFixed(3),
    text: `${fmtNum(Math.ceil(health))}/${fmtNum(max)}`,
    low: ratio < LOW_HEALTH,
  };
}

/** The experience bar's figures: the fill (three decimals, at most 1) and the whole percent rounded down. */
export function experienceFigures(xp: number, level: number): { fill: string; text: string } {
  const need = Math.max(1, xpToNext(level));
  const share = Math.max(0, Number.isFinite(xp) ? xp / need : 0);
  return { fill: Math.min(1, share).toFixed(3), text: `${Math.floor(share * 100)}%` };
}

export interface BuffChip {
  style: "rush" | "bad" | "";
  text: string;
}

const secondsLeft = (until: number, now: number) => Math.ceil((until - now) / 1000);

/** The running buffs as chips: gold rush first, then each buff with at least one second left. */
export function buffChips(gm: GameManager): BuffChip[] {
  const chips: BuffChip[] = [];
  if (gm.goldRushActive) {
    chips.push({
      style: "rush",
      text: translate("status.buff.rush", { s: secondsLeft(gm.goldRushUntil, gm.now) }),
    });
  }
  for (const buff of gm.buffs) {
    const s = secondsLeft(buff.until, gm.now);
    if (s < 1) continue;
    chips.push({
      style: buff.id === "drowsy" ? "bad" : "",
      text: translate(`status.buff.${buff.id}`, { s }),
    });
  }
  return chips;
}

/** One text for a chip list: a changed key means the chips must be drawn again. */
export function buffKey(chips: readonly BuffChip[]): string {
  return chips.map((chip) => `${chip.style}:${chip.text}`).join("|");
}

/** A bar with a fill scaled to a share and its text over it. */
function meter(extra: string): { el: HTMLElement; fill: HTMLElement; text: HTMLElement } {
  const fill = buildElement("span", { class: "sb-fill" });
  const text = buildElement("span", { class: "sb-meter-text" });
  return { el: buildElement("span", { class: `sb-meter ${extra}` }, fill, text), fill, text };
}

export class StatusBar {
  private readonly gm: GameManager;
  private readonly floor: HTMLElement;
  private readonly explored: HTMLElement;
  private readonly health: HTMLElement;
  private readonly hpBar: ReturnType<typeof meter>;
  private readonly level: HTMLElement;
  private readonly xpBar: ReturnType<typeof meter>;
  private readonly ready: HTMLElement;
  private readonly saved: HTMLElement;
  private readonly buffs: HTMLElement;
  private readonly idle: HTMLElement;
  private readonly idleText: HTMLElement;
  private readonly update: HTMLElement;
  private readonly cloud: HTMLElement;
  private updateAction: (() => void) | null = null;
  private chipsKey = "";
  private hpFill = "";
  private xpFill = "";
  private savedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(gm: GameManager) {
    this.gm = gm;
    const bar = byId("statusbar");
    clearChildren(bar);
    const item = (classes: string, ...children: (Node | string)[]) =>
      buildElement("span", { class: `sb-item ${classes}` }, ...children);

    this.floor = buildElement("span");
    this.explored = item("sb-explored optional g-only");
    this.hpBar = meter("sb-hp");
    this.health = item("sb-health g-only", iconEl("icon_hp", 14), this.hpBar.el);
    this.level = buildElement("span");
    this.xpBar = meter("sb-xp");
    this.ready = buildElement("span", { id: "sb-ready", class: "sb-item w-only" });
    this.saved = buildElement("span", { class: "sb-item sb-saved", hidden: true });
    this.buffs = item("sb-buffs g-only");
    this.idleText = buildElement("span");
    this.idle = item(
      "sb-idle g-only",
      buildElement("span", { class: "sb-spin", attrs: { "aria-hidden": "true" } }, "⟳"),
      this.idleText,
    );
    this.idle.hidden = true;
    this.update = buildElement("button", {
      type: "button",
      class: "sb-item sb-update",
      tabIndex: -1,
      hidden: true,
      on: { click: () => this.updateAction?.() },
    });
    this.cloud = buildElement(
      "button",
      {
        type: "button",
        class: "sb-item sb-cloud g-only off",
        tabIndex: -1,
        on: { click: () => togglePanel("leaderboard", "account") },
      },
      buildElement("i", { class: "ico ico-cloud" }),
      buildElement("span", { class: "sb-dot" }),
    );
    const view = (name: string, on = false) =>
      buildElement("i", { class: `ico ico-view-${name} sb-view${on ? " on" : ""}` });
    bar.append(
      item("sb-floor g-only", iconEl(["icon_gold", "coin_0"], 14), this.floor),
      this.explored,
      this.health,
      item("sb-level g-only", this.level, this.xpBar.el),
      this.ready,
      this.saved,
      buildElement("span", { class: "sb-spacer" }),
      this.buffs,
      this.idle,
      this.update,
      this.cloud,
      buildElement("span", { id: "sb-work-stats", class: "sb-item w-only" }),
      item("sb-views w-only", view("normal", true), view("layout"), view("break")),
      item(
        "sb-zoom w-only",
        buildElement("span", { class: "sb-zoom-step" }, "−"),
        buildElement("span", { class: "sb-slider" }, buildElement("span", { class: "sb-thumb" })),
        buildElement("span", { class: "sb-zoom-step" }, "+"),
        buildElement("span", { class: "sb-zoom-pct" }, "100%"),
      ),
    );
  }

  /** The labels and tooltips in the current language; the chips and every figure drawn again. */
  relabel(cloud: CloudStatus): void {
    setText(this.ready, translate("status.ready"));
    setText(this.idleText, translate("status.idle"));
    setAttr(
      this.idle,
      "title",
      translate("status.idleTip", { s: Math.round(TIMING.idleDelayMs / 1000) }),
    );
    setAttr(this.explored, "title", translate("status.exploredTip"));
    setAttr(this.health, "title", translate("status.hpTip"));
    this.chipsKey = "";
    this.refresh(true);
    this.showCloud(cloud);
  }

  /** The game's figures; `force` redraws the bars' fills even when they did not move. */
  refresh(force = false): void {
    const { gm } = this;
    const { player, dungeon } = gm.state;
    setText(this.floor, translate("status.floor", { n: gm.floor }));
    setText(
      this.explored,
      translate("status.explored", { n: dungeon.explored, total: GRID.cols * GRID.rows }),
    );
    const hp = healthFigures(player.hp, gm.stats().hp);
    if (force || hp.fill !== this.hpFill) {
      this.hpFill = hp.fill;
      this.hpBar.fill.style.transform = `scaleX(${hp.fill})`;
    }
    setText(this.hpBar.text, hp.text);
    setClass(this.hpBar.el, "low", hp.low);
    const xp = experienceFigures(player.xp, player.level);
    if (force || xp.fill !== this.xpFill) {
      this.xpFill = xp.fill;
      this.xpBar.fill.style.transform = `scaleX(${xp.fill})`;
    }
    setText(this.level, translate("status.level", { n: player.level }));
    setText(this.xpBar.text, xp.text);
    const idle = gm.idle.active;
    if (this.idle.hidden === idle) this.idle.hidden = !idle;
    this.drawChips();
  }

  private drawChips(): void {
    const chips = buffChips(this.gm);
    const key = buffKey(chips);
    if (key === this.chipsKey) return;
    this.chipsKey = key;
    clearChildren(this.buffs);
    for (const chip of chips) {
      const classes = chip.style === "" ? "sb-chip" : `sb-chip ${chip.style}`;
      this.buffs.append(buildElement("span", { class: classes }, chip.text));
    }
  }

  /** Re-styles the cloud button for the status, with the account's user name in its tooltip. */
  showCloud(status: CloudStatus): void {
    const shown = cloudStatusClasses[status] ?? "off";
    for (const name of CLOUD_CLASSES) setClass(this.cloud, name, name === shown);
    const username = this.gm.state.online.username;
    const tip = translate(`status.cloud.${status}`);
    setAttr(this.cloud, "title", username ? `${tip}\n${username}` : tip);
  }

  /** Shows the update button with the badge's label and tooltip, or hides it and drops its action. */
  setUpdateBadge(badge: UpdateBadge | null): void {
    this.updateAction = badge?.action ?? null;
    this.update.hidden = badge === null;
    setText(this.update, badge?.label ?? "");
    setAttr(this.update, "title", badge?.tooltip ?? "");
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
