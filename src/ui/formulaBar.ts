import type { FormulaView } from "./cellFormula";
import { buildElement, byId, clearChildren } from "./elements";
import { setMarkup, setText } from "./pageWrites";

/**
 * The name box and the formula bar, each with a game part written here and a work part
 * (`nb-work`, `fx-work`) that work mode writes; the mode marks show one of them.
 */
export class FormulaBar {
  private readonly name: HTMLElement;
  private readonly formula: HTMLElement;

  constructor() {
    const nameBox = byId("namebox");
    const formulaBox = byId("formula");
    clearChildren(nameBox);
    clearChildren(formulaBox);
    this.name = buildElement("span", { class: "nb-game g-only" }, "A1");
    this.formula = buildElement("span", { class: "fx-game g-only" });
    nameBox.append(this.name, buildElement("span", { id: "nb-work", class: "w-only" }));
    formulaBox.append(this.formula, buildElement("span", { id: "fx-work", class: "w-only" }));
  }

  /** Writes the name and the formula, each only when it differs from what is shown. */
  show(view: FormulaView): void {
    setText(this.name, view.name);
    setMarkup(this.formula, view.formula);
  }
}
