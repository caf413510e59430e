/*
 * Checks readChromeKey as a pure function: each case pairs a made-up key-down with a page
 * situation and compares the answer. The save key is covered first because it is read ahead of the
 * guards that silence every other key.
 */
import { describe, expect, it } from "vitest";
import { type ChromeKey, type ChromeKeyContext, readChromeKey } from "./chromeKeys";

/**
 * A plain key-down with nothing held. The empty code matches no physical key, so a case that
 * leaves it out is read by its produced character alone.
 */
const press = (key: string, more: Partial<ChromeKey> = {}): ChromeKey => ({
  key,
  code: "",
  ctrlKey: false,
  altKey: false,
  metaKey: false,
  repeat: false,
  isComposing: false,
  ...more,
});

/**
 * Game mode with nothing in the way; cases spread it and switch on the one condition they are
 * about.
 */
const GAME: ChromeKeyContext = { inField: false, isWork: false, lockedDialog: false };

describe("readChromeKey", () => {
  it.each([
    { name: "Ctrl+S", key: press("s", { ctrlKey: true }), where: GAME },
    { name: "Cmd+Shift+S", key: press("S", { metaKey: true }), where: GAME },
    {
      name: "Ctrl+S in work mode",
      key: press("s", { ctrlKey: true }),
      where: { ...GAME, isWork: true },
    },
    {
      name: "Ctrl+S under a dialog that may not be closed",
      key: press("s", { ctrlKey: true }),
      where: { ...GAME, lockedDialog: true },
    },
  ])("saves on $name and keeps the browser's own dialog away", ({ key, where }) => {
    expect(readChromeKey(key, where)).toEqual({ action: { kind: "save" }, preventDefault: true });
  });

  // preventDefault stays true although nothing is saved, since the browser would otherwise open
  // its own save dialog over the text field.
  it("keeps the browser's save dialog away in a text field and during a composition, without saving", () => {
    const ctrlS = press("s", { ctrlKey: true });
    const none = { action: null, preventDefault: true };
    expect(readChromeKey(ctrlS, { ...GAME, inField: true })).toEqual(none);
    expect(readChromeKey({ ...ctrlS, isComposing: true }, GAME)).toEqual(none);
  });

  // With Alt held it is no save key, and the later check for held modifiers then drops it, so the
  // browser keeps its own reaction.
  it("leaves Ctrl+Alt+S alone", () => {
    expect(readChromeKey(press("s", { ctrlKey: true, altKey: true }), GAME)).toEqual({
      action: null,
      preventDefault: false,
    });
  });

  // A skill matches by any one of three ways: Digit1 by its code, Numpad2 by the number-pad code
  // built from the label, and KeyX only by the 3 it produces.
  it.each([
    ["Digit1", "1", "powerClick"],
    ["Numpad2", "2", "shield"],
    // A keyboard whose digits need Shift still produces the character.
    ["Digit3", '"', "goldRush"],
    ["KeyX", "3", "goldRush"],
  ])("uses a skill for the key %s producing %s", (code, key, skill) => {
    expect(readChromeKey(press(key, { code }), GAME)).toEqual({
      action: { kind: "skill", skill },
      preventDefault: true,
    });
  });

  it.each([
    ["i", "inventory"],
    ["I", "inventory"],
    ["b", "shop"],
    ["p", "prestige"],
    ["k", "skills"],
    ["l", "leaderboard"],
    ["o", "objectives"],
    ["s", "stats"],
  ])("opens a panel for %s", (key, panel) => {
    expect(readChromeKey(press(key), GAME).action).toEqual({ kind: "panel", panel });
  });

  // Each row but the last takes a key that works in plain game mode and adds one obstacle. The
  // last has no obstacle and falls through both the skill and the panel lookup.
  it.each([
    { name: "in work mode", key: press("i"), where: { ...GAME, isWork: true } },
    {
      name: "under a dialog that may not be closed",
      key: press("i"),
      where: { ...GAME, lockedDialog: true },
    },
    {
      name: "in a text field",
      key: press("1", { code: "Digit1" }),
      where: { ...GAME, inField: true },
    },
    { name: "during a composition", key: press("i", { isComposing: true }), where: GAME },
    { name: "with Ctrl", key: press("i", { ctrlKey: true }), where: GAME },
    { name: "with Alt", key: press("1", { code: "Digit1", altKey: true }), where: GAME },
    { name: "with Cmd", key: press("k", { metaKey: true }), where: GAME },
    { name: "as a repeat", key: press("1", { code: "Digit1", repeat: true }), where: GAME },
    { name: "for a key without a meaning", key: press("x", { code: "KeyX" }), where: GAME },
  ])("does nothing $name", ({ key, where }) => {
    expect(readChromeKey(key, where)).toEqual({ action: null, preventDefault: false });
  });
});
