/*
 * Checks the element helpers on real DOM nodes, so it needs an environment with a `document`,
 * events and live element properties. Tables of props or children go through the builder, and the
 * resulting element is read back as attributes, properties, text or HTML. Refused keys are checked
 * by the error they raise, and handlers by firing events at mocks. Nearly all elements stay
 * detached; only the lookup by id has to put one into the page.
 */
import { describe, expect, it, vi } from "vitest";
import {
  appendChildren,
  buildElement,
  byId,
  type Children,
  clearChildren,
  type ElementProps,
  makeButton,
} from "./elements";

describe("buildElement", () => {
  // Each row gives a name, the props, a reader and the value it must return. In the dataset row 0
  // is kept as "0" while undefined and null leave no key. In the attrs row true becomes an empty
  // value ("hidden=") and false leaves the attribute out.
  it.each<[string, ElementProps, (el: HTMLElement) => unknown, unknown]>([
    ["class", { class: "btn primary" }, (el) => el.className, "btn primary"],
    ["style", { style: "color: red; width: 3px" }, (el) => el.style.width, "3px"],
    [
      "dataset",
      { dataset: { dialog: "shop", count: 0, gone: undefined, none: null } },
      (el) => ({ ...el.dataset }),
      { dialog: "shop", count: "0" },
    ],
    [
      "attrs",
      { attrs: { role: "dialog", "aria-level": 2, hidden: true, inert: false, lang: undefined } },
      (el) => el.getAttributeNames().map((n) => `${n}=${el.getAttribute(n)}`),
      ["role=dialog", "aria-level=2", "hidden="],
    ],
    ["a property", { title: "Shop (B)", id: "x1" }, (el) => [el.title, el.id], ["Shop (B)", "x1"]],
    [
      "absent values",
      { class: undefined, title: undefined, style: undefined, id: null },
      (el) => el.getAttributeNames(),
      [],
    ],
  ])("sets %s", (_name, props, read, expected) => {
    expect(read(buildElement("div", props))).toEqual(expected);
  });

  it("assigns input properties rather than attributes", () => {
    const input = buildElement("input", {
      type: "checkbox",
      checked: true,
      disabled: true,
      maxLength: 12,
      spellcheck: false,
    });
    // The two false-able props differ from `attrs`: a property is skipped only for null or
    // undefined, so `spellcheck: false` is really assigned.
    expect([input.type, input.checked, input.disabled, input.maxLength, input.spellcheck]).toEqual([
      "checkbox",
      true,
      true,
      12,
      false,
    ]);
    const text = buildElement("input", { value: "Hero", placeholder: "Name" });
    expect([text.value, text.placeholder]).toEqual(["Hero", "Name"]);
  });

  it("builds without props", () => {
    expect(buildElement("span").outerHTML).toBe("<span></span>");
    // Null props count as no props, and the number 1 becomes a text node after "a", which
    // serializes as "a1".
    expect(buildElement("span", null, "a", 1).outerHTML).toBe("<span>a1</span>");
  });

  it("adds event handlers from `on`", () => {
    const click = vi.fn();
    const over = vi.fn();
    const el = buildElement("button", { on: { click, mouseover: over } });
    el.click();
    // Elements have a `click()` method but none for mouseover, so this event is dispatched by
    // hand.
    el.dispatchEvent(new MouseEvent("mouseover"));
    expect(click).toHaveBeenCalledTimes(1);
    expect(click.mock.calls[0]?.[0]).toBeInstanceOf(MouseEvent);
    expect(over).toHaveBeenCalledTimes(1);
  });

  // Keys are compared in lower case, so `onClick` and `ONLOAD` are refused as well, while the
  // message quotes the key as the caller wrote it.
  it.each<[string, ElementProps, RegExp]>([
    ["innerHTML", { innerHTML: "<b>x</b>" }, /"innerHTML" would insert markup/],
    ["outerHTML", { outerHTML: "<i></i>" }, /"outerHTML" would insert markup/],
    ["an on* property", { onclick: () => {} }, /property "onclick" is an inline handler/],
    ["a camel-case on* property", { onClick: () => {} }, /"onClick" is an inline handler/],
    [
      "an on* attribute",
      { attrs: { onerror: "alert(1)" } },
      /attribute "onerror" is an inline handler/,
    ],
    [
      "an upper-case on* attribute",
      { attrs: { ONLOAD: "x()" } },
      /attribute "ONLOAD" is an inline/,
    ],
  ])("refuses %s with a clear error", (_name, props, message) => {
    expect(() => buildElement("img", props)).toThrow(message);
  });

  it("takes markup-looking text as text", () => {
    const el = buildElement("div", { title: "<b>" }, "<img src=x onerror=alert(1)>");
    // `childElementCount` ignores text nodes, so 0 shows that the string was not parsed into an
    // img element.
    expect(el.childElementCount).toBe(0);
    expect(el.textContent).toBe("<img src=x onerror=alert(1)>");
  });
});

describe("appendChildren", () => {
  // Only null, undefined and false are skipped, not every falsy value: 0, 12 and -1.5 join to
  // "012-1.5".
  it.each<[string, Children[], string]>([
    ["text and elements in order", ["a", buildElement("b", null, "b"), "c"], "a<b>b</b>c"],
    ["nothing-values skipped", [null, undefined, false, "x"], "x"],
    ["numbers as text, 0 included", [0, 12, -1.5], "012-1.5"],
    ["lists flattened one level", [["a", null, "b"], "c", [0]], "abc0"],
    ["an empty list", [[]], ""],
  ])("appends %s", (_name, children, html) => {
    const el = buildElement("div");
    appendChildren(el, children);
    expect(el.innerHTML).toBe(html);
  });

  it("appends after existing children, and clearChildren removes them all", () => {
    const el = buildElement("div", null, "first");
    appendChildren(el, [buildElement("i"), "last"]);
    // `childNodes` counts text nodes too: "first", the i element and "last" make 3.
    expect(el.childNodes.length).toBe(3);
    clearChildren(el);
    expect(el.childNodes.length).toBe(0);
  });
});

describe("byId and makeButton", () => {
  it("finds a page element and names a missing one", () => {
    const el = buildElement("div", { id: "here" });
    document.body.append(el);
    // The element sits in the shared document, so it is removed even when an expectation fails;
    // otherwise the id "here" would linger for later tests.
    try {
      expect(byId("here")).toBe(el);
      // Passing an Error compares the whole message, where a string would accept a mere part of
      // it.
      expect(() => byId("statusbar")).toThrow(new Error("#statusbar missing"));
    } finally {
      el.remove();
    }
  });

  it("makes a button of class btn with its extras, calling the action without arguments", () => {
    const action = vi.fn();
    const button = makeButton("Buy", action, "  primary wide ");
    expect(button.className).toBe("btn primary wide");
    expect(button.type).toBe("button");
    expect(button.disabled).toBe(false);
    button.click();
    // With no arguments listed, this passes only if the click event was not handed on to the
    // action.
    expect(action).toHaveBeenCalledWith();
    expect(makeButton("Sell", () => {}).className).toBe("btn");
    const off = makeButton("Sell", action, undefined, true);
    expect(off.disabled).toBe(true);
    off.click();
    // A disabled button ignores `click()`, so the count stays at 1 from the enabled button, which
    // shares this mock.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
