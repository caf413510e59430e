/*
 * Checks createSheetTheme against a fake page, so neither a real root element nor a real media
 * query is involved. Most tests start from themeOn, which builds the fake, creates the control on
 * it and subscribes one listener. They then drive the control through applyTheme or setSystemDark
 * and compare two logs: attribute writes and themes heard. The logs are kept apart because marking
 * the page and notifying listeners follow different conditions.
 */
import { describe, expect, it } from "vitest";
import type { SheetThemeId } from "../scenes/sheetColors";
import { createSheetTheme, SHEET_THEME_SETTINGS } from "./theme";

/** A page root that records its `data-theme` writes and a system preference the test flips. */
function fakeHost(dark: boolean) {
  const writes: string[] = [];
  const changeHandlers: (() => void)[] = [];
  // Kept as one mutable object because the control reads `matches` afresh each time it resolves
  // the system's theme; a copy would never show a flip.
  const prefersDark = {
    matches: dark,
    addEventListener: (_type: string, handler: () => void) => changeHandlers.push(handler),
  };
  const host = {
    root: { setAttribute: (name: string, value: string) => writes.push(`${name}=${value}`) },
    prefersDark: prefersDark as unknown as MediaQueryList,
  };
  const setSystemDark = (on: boolean) => {
    // The new value must be in place before the handlers run, since they take no argument from
    // here and read `matches` themselves.
    prefersDark.matches = on;
    for (const handler of changeHandlers) handler();
  };
  return { host, writes, setSystemDark };
}

function themeOn(dark: boolean) {
  const fake = fakeHost(dark);
  const theme = createSheetTheme(fake.host);
  const heard: SheetThemeId[] = [];
  theme.onSheetThemeChange((t) => heard.push(t));
  return { ...fake, theme, heard };
}

describe("sheet theme", () => {
  it("lists the settings in the options panel's order", () => {
    expect(SHEET_THEME_SETTINGS).toEqual(["system", "light", "dark"]);
  });

  it.each([
    { system: false, setting: "light", effect: "light" },
    { system: true, setting: "light", effect: "light" },
    { system: false, setting: "dark", effect: "dark" },
    { system: true, setting: "dark", effect: "dark" },
    { system: false, setting: "system", effect: "light" },
    { system: true, setting: "system", effect: "dark" },
    { system: true, setting: "sepia", effect: "dark" },
    { system: false, setting: undefined, effect: "light" },
    { system: true, setting: 42, effect: "dark" },
  ])(
    "resolves $setting on a system that prefers dark: $system to $effect",
    ({ system, setting, effect }) => {
      const { theme, writes } = themeOn(system);
      theme.applyTheme(setting);
      expect(theme.currentSheetTheme()).toBe(effect);
      // One write is expected even when the theme in effect doesn't move. With a dark system and
      // the setting "dark", the control already starts at "dark", but its marker is still null, so
      // the first application writes it.
      expect(writes).toEqual([`data-theme=${effect}`]);
    },
  );

  it("answers the system's preference and leaves the page unmarked before the first application", () => {
    const { theme, writes, setSystemDark, heard } = themeOn(false);
    expect(theme.currentSheetTheme()).toBe("light");
    // Nothing has been applied yet, so the change handler settles without marking: the listener
    // hears "dark" while the write log stays empty.
    setSystemDark(true);
    expect(theme.currentSheetTheme()).toBe("dark");
    expect(heard).toEqual(["dark"]);
    expect(writes).toEqual([]);
  });

  it("notifies only when the theme in effect changes, and marks the page only when the marker changes", () => {
    const { theme, writes, heard } = themeOn(true);
    theme.applyTheme("dark");
    theme.applyTheme("system");
    theme.applyTheme("dark");
    expect(heard).toEqual([]);
    expect(writes).toEqual(["data-theme=dark"]);
    theme.applyTheme("light");
    theme.applyTheme("light");
    expect(heard).toEqual(["light"]);
    expect(writes).toEqual(["data-theme=dark", "data-theme=light"]);
  });

  it("follows a live change of the system preference only while the setting is system", () => {
    const { theme, writes, heard, setSystemDark } = themeOn(false);
    theme.applyTheme("system");
    setSystemDark(true);
    expect(theme.currentSheetTheme()).toBe("dark");
    theme.applyTheme("light");
    setSystemDark(false);
    setSystemDark(true);
    expect(theme.currentSheetTheme()).toBe("light");
    // An unknown setting follows the system again, which was left dark two flips earlier, so this
    // gives "dark" and the next flip gives "light". The two flips made under "light" add nothing
    // to either log.
    theme.applyTheme("unknown");
    setSystemDark(false);
    expect(heard).toEqual(["dark", "light", "dark", "light"]);
    expect(writes).toEqual([
      "data-theme=light",
      "data-theme=dark",
      "data-theme=light",
      "data-theme=dark",
      "data-theme=light",
    ]);
  });

  it("calls listeners in subscription order, keeps going past a failing one and stops calling removed ones", () => {
    const { theme } = themeOn(false);
    const calls: string[] = [];
    const errors = console.error;
    // The control catches the listener's error and logs it, so the expected "boom" is silenced
    // here; the finally block restores the console even if an assertion or call throws.
    console.error = () => {};
    try {
      theme.onSheetThemeChange(() => {
        calls.push("first");
        throw new Error("boom");
      });
      const off = theme.onSheetThemeChange((t) => calls.push(`second ${t}`));
      theme.applyTheme("dark");
      off();
      theme.applyTheme("light");
    } finally {
      console.error = errors;
    }
    expect(calls).toEqual(["first", "second dark", "first"]);
  });

  it("works without a page: no root and no media query", () => {
    // Without a media query the system counts as light, and without a root the attribute write is
    // skipped while the theme still changes.
    const theme = createSheetTheme({ root: null, prefersDark: null });
    expect(theme.currentSheetTheme()).toBe("light");
    theme.applyTheme("dark");
    expect(theme.currentSheetTheme()).toBe("dark");
  });
});
