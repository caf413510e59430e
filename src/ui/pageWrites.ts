/**
 * The chrome's change-only page writes: an unchanged value touches nothing, so the per-frame
 * and slow updates cause no layout work when nothing moved.
 */

/** Markup built by the formula markup module, every inserted text escaped; nothing else may be set as HTML. */
export type FormulaMarkup = string & { readonly formulaMarkup: true };

/** Sets the element's text when it differs; true when it changed. */
export function setText(el: HTMLElement, text: string): boolean {
  if (el.textContent === text) return false;
  el.textContent = text;
  return true;
}

/**
 * Sets the element's markup when it differs from the copy kept in its `data-html`; true when
 * it changed. Only the formula bar's escaped formula markup comes through here.
 */
export function setMarkup(el: HTMLElement, markup: FormulaMarkup): boolean {
  if (el.dataset.html === markup) return false;
  el.dataset.html = markup;
  el.innerHTML = markup;
  return true;
}

/** Switches a class when its state differs. */
export function setClass(el: Element, name: string, on: boolean): void {
  if (el.classList.contains(name) !== on) el.classList.toggle(name, on);
}

/** Sets an attribute (the tooltip `title`, for one) when it differs. */
export function setAttr(el: Element, name: string, value: string): void {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}
