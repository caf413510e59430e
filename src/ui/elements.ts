/**
 * The one way the page builds elements at run time. Texts always go in as text nodes, never
 * as markup: the builder refuses the markup properties and inline handler attributes, so a
 * name or a server text can never turn into page code.
 */

/** One child: an element or text; numbers become text, and nothing-values are skipped. */
export type Child = Node | string | number | null | undefined | false;
/** A child, or a list of them (flattened one level). */
export type Children = Child | readonly Child[];

type Handlers = { [K in keyof HTMLElementEventMap]?: (event: HTMLElementEventMap[K]) => void };
type AttrValue = string | number | boolean | null | undefined;

export interface ElementProps {
  /** the class text */
  class?: string | undefined;
  /** the style attribute's text */
  style?: string | undefined;
  /** copied into data attributes (`data-*`) */
  dataset?: Readonly<Record<string, AttrValue>> | undefined;
  /** set as attributes; true sets an empty value, false and nothing set none */
  attrs?: Readonly<Record<string, AttrValue>> | undefined;
  /** event name to handler */
  on?: Handlers | undefined;
  /** any other key is assigned as a property of the element (`type`, `value`, `checked`, `title` …) */
  [property: string]: unknown;
}

/** Keys that would take markup or inline code. */
const MARKUP_KEYS: ReadonlySet<string> = new Set(["innerhtml", "outerhtml"]);

function refusedKey(key: string): string | null {
  const lower = key.toLowerCase();
  if (MARKUP_KEYS.has(lower)) return `"${key}" would insert markup; pass children instead`;
  if (lower.startsWith("on")) return `"${key}" is an inline handler; pass handlers through "on"`;
  return null;
}

function refuse(key: string, where: string): void {
  const reason = refusedKey(key);
  if (reason !== null) throw new Error(`buildElement: ${where} ${reason}`);
}

function attrText(value: AttrValue): string | null {
  if (value === null || value === undefined || value === false) return null;
  return value === true ? "" : String(value);
}

/** Appends the children in order, flattening lists one level and skipping null, absent and false. */
export function appendChildren(parent: Node, children: readonly Children[]): void {
  for (const entry of children) {
    const list: readonly Child[] = Array.isArray(entry) ? entry : [entry as Child];
    for (const child of list) {
      if (child === null || child === undefined || child === false) continue;
      parent.appendChild(child instanceof Node ? child : document.createTextNode(String(child)));
    }
  }
}

/** Removes every child. */
export function clearChildren(parent: Node): void {
  while (parent.lastChild !== null) parent.removeChild(parent.lastChild);
}

/**
 * A new element of `tag`. Entries of `props` whose value is absent set nothing. Throws for
 * `innerHTML`, `outerHTML` and any `on…` property or attribute.
 */
export function buildElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props?: ElementProps | null,
  ...children: Children[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [key, value] of Object.entries(props ?? {})) {
    if (value === undefined || value === null) continue;
    switch (key) {
      case "class":
        el.className = String(value);
        break;
      case "style":
        el.setAttribute("style", String(value));
        break;
      case "dataset":
        for (const [name, v] of Object.entries(value as Record<string, AttrValue>)) {
          const text = v === null || v === undefined ? null : String(v);
          if (text !== null) el.dataset[name] = text;
        }
        break;
      case "attrs":
        for (const [name, v] of Object.entries(value as Record<string, AttrValue>)) {
          refuse(name, "attribute");
          const text = attrText(v);
          if (text !== null) el.setAttribute(name, text);
        }
        break;
      case "on":
        for (const [name, handler] of Object.entries(value as Record<string, unknown>)) {
          if (typeof handler === "function") el.addEventListener(name, handler as EventListener);
        }
        break;
      default:
        refuse(key, "property");
        (el as unknown as Record<string, unknown>)[key] = value;
    }
  }
  appendChildren(el, children);
  return el;
}

/** The page element with that id; throws "#<id> missing" when the page lacks it. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (el === null) throw new Error(`#${id} missing`);
  return el as T;
}

/** A button of class "btn" plus the extra classes, whose click calls `action`. */
export function makeButton(
  label: Children,
  action: () => void,
  extraClasses = "",
  disabled = false,
): HTMLButtonElement {
  return buildElement(
    "button",
    {
      type: "button",
      class: `btn ${extraClasses.trim()}`.trim(),
      disabled,
      on: { click: () => action() },
    },
    label,
  );
}
