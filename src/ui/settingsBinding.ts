import type { SoundEngine } from "../audio/SoundEngine";
import { type AppContext, appContext } from "../game/appContext";
import type { GameManager } from "../game/GameManager";
import { TIMING } from "../game/tables";
import { currentLanguage, onLanguageChange, setLanguage } from "../i18n/translate";
import { themeForPrestige } from "../scenes/themes";
import { desktopBridge } from "./bootServices";
import { withTimeout } from "./bootWaits";
import { applyTheme } from "./theme";

/**
 * The settings binding carries the player's settings into the services that act on them and
 * saves a moment after the last change; autosave saves on a timer and after the big events,
 * and makes sure the game is written before the page goes away.
 */

/** Quiet time after the last settings change before the save, ms. */
export const SETTINGS_SAVE_DELAY_MS = 1000;
/** The longest the close waits for the cloud upload, ms. */
export const CLOSE_PUSH_TIMEOUT_MS = 1500;

/** The parts of the desktop bridge that the window setting and the close use. */
export interface WindowBridge {
  setAlwaysOnTop?: (on: boolean) => void;
  /** registers the handler of the host's close request */
  onBeforeClose?: (handler: () => void) => unknown;
  /** the page has saved: the host may close the window */
  closeReady?: () => void;
}

/** The page's visibility turning hidden and the page being left. */
export interface PageLife {
  onHidden(listener: () => void): void;
  onLeave(listener: () => void): void;
}

/** What the bindings reach outside the game: the page's own by default. */
export interface BindingHost {
  /** read at each use, so services filled later are found */
  context: Pick<AppContext, "saveNow" | "saves" | "cloud" | "scene">;
  /** the desktop bridge; undefined in a plain browser */
  bridge: () => WindowBridge | undefined;
  /** null outside a page */
  life: PageLife | null;
}

function pageLife(): PageLife | null {
  if (typeof document === "undefined" || typeof window === "undefined") return null;
  return {
    onHidden(listener) {
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "hidden") listener();
      });
    },
    onLeave(listener) {
      window.addEventListener("pagehide", listener);
    },
  };
}

function pageHost(): BindingHost {
  return {
    context: appContext,
    bridge: () => desktopBridge() as WindowBridge | undefined,
    life: pageLife(),
  };
}

/** Points the music at the dungeon theme of the current worksheet. */
function followDungeonTheme(gm: GameManager, sound: SoundEngine): void {
  sound.setTheme(themeForPrestige(gm.state.prestige.count).id);
}

/**
 * Applies the settings now and after every change, saves SETTINGS_SAVE_DELAY_MS after the last
 * change, stores a language switched elsewhere and rebuilds the board's texts for it, and keeps
 * the music on the current dungeon theme.
 */
export function bindSettings(gm: GameManager, sound: SoundEngine, host = pageHost()): void {
  /** the always-on-top value last sent to the window; the window starts without it */
  let sentOnTop = false;
  let pendingSave: ReturnType<typeof setTimeout> | null = null;

  const apply = () => {
    const settings = gm.state.settings;
    sound.setVolume(settings.volume);
    sound.setMuted(settings.muted);
    sound.setMusic(settings.music);
    if (settings.alwaysOnTop !== sentOnTop) {
      sentOnTop = settings.alwaysOnTop;
      const bridge = host.bridge();
      if (typeof bridge?.setAlwaysOnTop === "function") bridge.setAlwaysOnTop(sentOnTop);
    }
    if (settings.language !== currentLanguage()) setLanguage(settings.language);
    applyTheme(settings.theme);
  };

  const saveLater = () => {
    if (pendingSave !== null) clearTimeout(pendingSave);
    pendingSave = setTimeout(() => {
      pendingSave = null;
      void host.context.saveNow?.();
    }, SETTINGS_SAVE_DELAY_MS);
  };

  gm.bus.on("settings:changed", () => {
    // A change that fails to apply is still saved.
    try {
      apply();
    } finally {
      saveLater();
    }
  });
  onLanguageChange((id) => {
    if (gm.state.settings.language !== id) gm.updateSettings({ language: id });
    host.context.scene?.rebuild();
  });
  const followTheme = () => followDungeonTheme(gm, sound);
  gm.bus.on("prestige:done", followTheme);
  gm.bus.on("state:reset", followTheme);
  // Applied once everything listens: a saved language that is none of the five is stored back
  // as the one the page fell back to, and saved.
  apply();
}

/**
 * The answer to the host's close request: the game written directly, the cloud upload given at
 * most CLOSE_PUSH_TIMEOUT_MS, and then, whatever failed, leave to close.
 */
async function saveBeforeClose(gm: GameManager, host: BindingHost, bridge: WindowBridge) {
  try {
    const { saves, cloud } = host.context;
    if (saves !== undefined) await saves.write(gm.toSave());
    if (cloud !== undefined) await withTimeout(cloud.push(), CLOSE_PUSH_TIMEOUT_MS);
  } catch (error) {
    console.error("[close] saving before the window closes failed", error);
  } finally {
    bridge.closeReady?.();
  }
}

/**
 * Saves every `autoSaveMs`, after a boss victory and a prestige; on the desktop answers the
 * host's close request once the game is written, in a browser saves when the tab is hidden and
 * writes when the page is left.
 */
export function startAutosave(gm: GameManager, host = pageHost()): void {
  const save = () => {
    void host.context.saveNow?.();
  };
  setInterval(save, TIMING.autoSaveMs);
  gm.bus.on("boss:defeated", save);
  gm.bus.on("prestige:done", save);

  const bridge = host.bridge();
  if (bridge !== undefined) {
    if (typeof bridge.onBeforeClose === "function") {
      bridge.onBeforeClose(() => void saveBeforeClose(gm, host, bridge));
    }
    return;
  }
  host.life?.onHidden(save);
  // Only a write: the page is going, and the write queue gets there without timers.
  host.life?.onLeave(() => {
    void host.context.saves?.write(gm.toSave());
  });
}
