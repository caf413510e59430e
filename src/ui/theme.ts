import { SHEET_THEMES } from "../game/state";
import type { SheetThemeId } from "../scenes/sheetColors";

/** The theme setting's values, in the order the options panel lists them. */
export const SHEET_THEME_SETTINGS = SHEET_THEMES;

export type SheetThemeListener = (theme: SheetThemeId) => void;

/** What the theme needs of the page: the element that carries the marker and the system's preference. */
export interface ThemeHost {
  /** the outermost page element; null outside a page */
  root: Pick<Element, "setAttribute"> | null;
  /** the "prefers dark" media query; null where the platform has none */
  prefersDark: Pick<MediaQueryList, "matches" | "addEventListener"> | null;
}

export interface SheetThemeControl {
  applyTheme(setting: unknown): void;
  currentSheetTheme(): SheetThemeId;
  onSheetThemeChange(listener: SheetThemeListener): () => void;
}

/**
 * Turns the theme setting into the sheet theme in effect, marks the page with it
 * (`data-theme` on the root, which the style sheet's palettes key on) and tells the listeners
 * when it changes. While the setting is `system` (or anything unknown) a change of the
 * system's preference is followed at once.
 */
export function createSheetTheme(host: ThemeHost): SheetThemeControl {
  const listeners = new Set<SheetThemeListener>();
  let followsSystem = true;
  /** the marker written on the root; null until the first application */
  let marked: SheetThemeId | null = null;
  const systemTheme = (): SheetThemeId => (host.prefersDark?.matches ? "dark" : "light");
  let inEffect = systemTheme();

  const settle = (next: SheetThemeId, mark: boolean) => {
    if (mark && marked !== next) {
      host.root?.setAttribute("data-theme", next);
      marked = next;
    }
    if (next === inEffect) return;
    inEffect = next;
    for (const listener of [...listeners]) {
      try {
        listener(next);
      } catch (error) {
        console.error("Sheet theme listener failed", error);
      }
    }
  };

  host.prefersDark?.addEventListener("change", () => {
    // Before the first application the style sheet follows the system by itself.
    if (followsSystem) settle(systemTheme(), marked !== null);
  });

  return {
    applyTheme(setting) {
      followsSystem = setting !== "light" && setting !== "dark";
      settle(followsSystem ? systemTheme() : (setting as SheetThemeId), true);
    },
    currentSheetTheme: () => inEffect,
    onSheetThemeChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function pageHost(): ThemeHost {
  const root = typeof document === "undefined" ? null : document.documentElement;
  const prefersDark =
    typeof matchMedia === "function" ? matchMedia("(prefers-color-scheme: dark)") : null;
  return { root, prefersDark };
}

const page = createSheetTheme(pageHost());

/** Applies a theme setting (`system`, `light`, `dark`; anything else counts as `system`). Cheap when nothing changes. */
export const applyTheme = page.applyTheme;
/** The sheet theme in effect; before the first application, the system's preference. */
export const currentSheetTheme = page.currentSheetTheme;
/** Calls the listener with every new sheet theme in effect; returns the remover. */
export const onSheetThemeChange = page.onSheetThemeChange;
