import { hasTexture, textureImage } from "../art/textures";
import { appContext } from "../game/appContext";
import type { BigLike } from "../game/bigAmount";
import { roundHalfUp } from "../game/round";
import { translate } from "../i18n/translate";
import { buildElement, type Children, makeButton } from "./elements";
import { fmtBig, fmtNum } from "./format";

/** The small pieces every panel is made of. */

/** The gold icon, with the first coin frame standing in while no interface icon is painted. */
const GOLD_ICONS = ["icon_gold", "coin_0"] as const;

/**
 * The picture of the first key that has one, `size` px square; an empty placeholder of that
 * size when none has.
 */
export function iconEl(
  keys: string | readonly string[],
  size: number,
  extraClasses = "",
): HTMLElement {
  const list = typeof keys === "string" ? [keys] : keys;
  const key = list.find((k) => hasTexture(k));
  if (key !== undefined) return textureImage(key, size, extraClasses);
  return buildElement("span", {
    class: `pn-noicon ${extraClasses}`.trim(),
    style: `width:${size}px;height:${size}px`,
  });
}

/** An amount of gold with the gold icon. */
export function goldEl(amount: BigLike, extraClasses = ""): HTMLElement {
  return buildElement(
    "span",
    { class: `pn-gold ${extraClasses}`.trim() },
    iconEl(GOLD_ICONS, 14),
    fmtBig(amount),
  );
}

/** The bar's fill as a percentage with one decimal: 0 without a positive maximum. */
function fillPercent(value: number, max: number): number {
  if (!(max > 0)) return 0;
  const ratio = value / max;
  if (Number.isNaN(ratio)) return 0;
  return roundHalfUp(Math.min(1, Math.max(0, ratio)) * 1000) / 10;
}

/** A progress bar of `value` against `max`, labelled "value / max" (value never above max). */
export function progressBar(value: number, max: number, done = false): HTMLElement {
  const shown = Number.isNaN(value) ? 0 : Math.min(value, max);
  return buildElement(
    "div",
    { class: done ? "pn-bar done" : "pn-bar" },
    buildElement("div", { class: "pn-bar-fill", style: `width:${fillPercent(value, max)}%` }),
    buildElement("span", { class: "pn-bar-label" }, `${fmtNum(shown)} / ${fmtNum(max)}`),
  );
}

/** A section heading with an optional right-hand part. */
export function sectionRow(label: Children, right?: Children): HTMLElement {
  return buildElement(
    "div",
    { class: "pn-section" },
    label,
    buildElement("span", { class: "pn-section-right" }, right),
  );
}

/** The footer's close button. */
export function closeButton(action: () => void, primary = false): HTMLButtonElement {
  return makeButton(translate("dlg.close"), action, primary ? "primary" : "");
}

/**
 * A labelled checkbox; a change plays `ui` and reports the new state. The element may outlive
 * the render that built it, so `onChange` should act on the game's current state.
 */
export function checkboxRow(
  label: Children,
  checked: boolean,
  onChange: (checked: boolean) => void,
  disabled = false,
): HTMLLabelElement {
  const box = buildElement("input", {
    type: "checkbox",
    checked,
    disabled,
    on: {
      change: () => {
        appContext.sound?.play("ui");
        onChange(box.checked);
      },
    },
  });
  return buildElement("label", { class: disabled ? "check pn-disabled" : "check" }, box, label);
}

/** Label and value rows, the values right-aligned like the sheet's numbers. */
export function keyValueTable(rows: readonly (readonly [Children, Children])[]): HTMLTableElement {
  return buildElement(
    "table",
    { class: "xl pn-kv" },
    buildElement(
      "tbody",
      null,
      rows.map(([label, value]) =>
        buildElement(
          "tr",
          null,
          buildElement("td", null, label),
          buildElement("td", { class: "num" }, value),
        ),
      ),
    ),
  );
}
