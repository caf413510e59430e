import { appContext } from "../game/appContext";
import type { GameManager } from "../game/GameManager";
import type { ActiveSkillId } from "../game/tables";
import { translate } from "../i18n/translate";
import { playSkillSound } from "../scenes/skillSound";
import { buildElement, byId, clearChildren } from "./elements";
import { setAttr, setClass } from "./pageWrites";
import { iconEl } from "./widgets";

/** The three active skills in the title bar's quick-access area, with their cooldowns. */

export interface SkillBarDef {
  skill: ActiveSkillId;
  /** texture key of the button's picture */
  icon: string;
  /** the key's label on the button */
  label: string;
  /** the physical key (`KeyboardEvent.code`) that uses it */
  code: string;
}

export const skillBarDefs: readonly Readonly<SkillBarDef>[] = Object.freeze([
  { skill: "powerClick", icon: "icon_power_click", label: "1", code: "Digit1" },
  { skill: "shield", icon: "icon_shield", label: "2", code: "Digit2" },
  { skill: "goldRush", icon: "icon_gold_rush", label: "3", code: "Digit3" },
]);

/** The overlay is redrawn only when the fraction left moved by more than this. */
const COOLDOWN_STEP = 0.004;
const ICON_PX = 18;

/** The share of the cooldown still to run: 0 when ready, at most 1. */
export function cooldownFraction(left: number, length: number): number {
  if (!(left > 0)) return 0;
  return length > 0 ? Math.min(1, left / length) : 1;
}

/** Whether an overlay drawn at `drawn` must be drawn again for `next`. */
export function cooldownMoved(drawn: number, next: number): boolean {
  return Math.abs(next - drawn) > COOLDOWN_STEP || (next === 0) !== (drawn === 0);
}

/** A skill button's tooltip: "Power Click (1)", a line break, the description. */
export function skillTooltip(def: Readonly<SkillBarDef>): string {
  const base = `activeSkills.${def.skill}`;
  return `${translate(`${base}.name`)} (${def.label})\n${translate(`${base}.desc`)}`;
}

interface SkillButton {
  def: Readonly<SkillBarDef>;
  button: HTMLElement;
  overlay: HTMLElement;
  /** the fraction last drawn; -1 before the first */
  drawn: number;
}

export class SkillBar {
  private readonly gm: GameManager;
  private readonly isWork: () => boolean;
  private readonly buttons: SkillButton[] = [];

  constructor(gm: GameManager, isWork: () => boolean) {
    this.gm = gm;
    this.isWork = isWork;
    const bar = byId("skillbar");
    clearChildren(bar);
    for (const def of skillBarDefs) {
      const overlay = buildElement("span", { class: "sk-cd" });
      const button = buildElement(
        "button",
        {
          type: "button",
          class: "sk-btn",
          tabIndex: -1,
          dataset: { skill: def.skill },
          on: { click: () => this.use(def.skill) },
        },
        iconEl(def.icon, ICON_PX),
        overlay,
        buildElement("span", { class: "sk-key" }, def.label),
      );
      this.buttons.push({ def, button, overlay, drawn: -1 });
      bar.append(button);
    }
    this.relabel();
  }

  relabel(): void {
    for (const { def, button } of this.buttons) setAttr(button, "title", skillTooltip(def));
  }

  /**
   * Uses a skill: nothing in work mode; an accepted one sounds `skill` (the arena plays its
   * own while it is open, see playSkillSound), a refused one `deny`.
   */
  use(skill: ActiveSkillId): void {
    if (this.isWork()) return;
    if (this.gm.useSkill(skill)) playSkillSound("chrome");
    else appContext.sound?.play("deny");
  }

  /** Every frame in game mode: the cooldown overlays and the armed glow. */
  updateCooldowns(): void {
    for (const entry of this.buttons) {
      const { skill } = entry.def;
      const next = cooldownFraction(this.gm.cooldownLeft(skill), this.gm.cooldownMs(skill));
      if (cooldownMoved(entry.drawn, next)) {
        entry.drawn = next;
        entry.overlay.style.transform = `scaleY(${next.toFixed(3)})`;
      }
      setClass(entry.button, "armed", this.gm.isArmed(skill));
    }
  }

  /** Restarts the button's short flash that says the skill is ready again. */
  flashReady(skill: ActiveSkillId): void {
    const entry = this.buttons.find((b) => b.def.skill === skill);
    if (entry === undefined) return;
    entry.button.classList.remove("ready");
    void entry.button.offsetWidth;
    entry.button.classList.add("ready");
  }
}
