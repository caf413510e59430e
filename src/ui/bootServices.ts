import type { SoundEngine } from "../audio/SoundEngine";
import type { GameManager } from "../game/GameManager";
import type { SaveStore } from "../game/saveStore";
import type { GameState } from "../game/state";
import { translate } from "../i18n/translate";
import type { CloudSync } from "../online/CloudSync";
import { themeForPrestige } from "../scenes/themes";
import { showToast } from "./toasts";

/** The services the boot builds for the app context, apart from the page. */

/** The parts of the desktop bridge the boot and the chrome call. */
interface BootBridge {
  getSystemLocales?: () => Promise<unknown>;
  close?: () => void;
  minimize?: () => void;
  toggleMaximize?: () => void;
}

/** The page-global desktop bridge, or undefined in a plain browser. */
export function desktopBridge(): BootBridge | undefined {
  const desktop: unknown = (globalThis as { desktop?: unknown }).desktop;
  return typeof desktop === "object" && desktop !== null ? (desktop as BootBridge) : undefined;
}

function browserLanguages(): string[] {
  const nav = globalThis.navigator;
  if (nav === undefined) return [];
  return [...(nav.languages?.length ? nav.languages : [nav.language])];
}

/**
 * The system's preferred languages: the host's list on the desktop; the browser's when there
 * is no bridge or the host's answer fails or is no list of texts.
 */
export async function systemLocales(): Promise<string[]> {
  const ask = desktopBridge()?.getSystemLocales;
  if (typeof ask === "function") {
    try {
      const list: unknown = await ask();
      if (Array.isArray(list)) return list.filter((entry) => typeof entry === "string");
    } catch {
      // The browser's list stands in.
    }
  }
  return browserLanguages();
}

/**
 * Writes the save: the state as it is now, after every earlier write. On success it announces
 * `save:done` and starts a cloud upload without waiting for it. Resolves to the write's result.
 */
export function makeSaveNow(gm: GameManager, saves: SaveStore, cloud: CloudSync) {
  return async (): Promise<boolean> => {
    const written = await saves.write(gm.toSave());
    if (written) {
      gm.bus.emit("save:done");
      void cloud.push();
    }
    return written;
  };
}

/** On the desktop the host closes the window after saving; a browser page can only save. */
export function makeQuit(saveNow: () => Promise<boolean>) {
  return (): void => {
    const close = desktopBridge()?.close;
    if (typeof close === "function") close();
    else void saveNow();
  };
}

/** How long the toast about a newer cloud save shows, ms. */
const CLOUD_LOADED_TOAST_MS = 5000;

/**
 * Takes a newer save from the cloud: the game plays on with it (keeping the local settings and
 * account), writes it, plays its theme's music and says so. A state the game refuses changes,
 * writes and announces nothing. Answers whether the state was taken.
 */
export function makeCloudLoaded(gm: GameManager, saves: SaveStore, sound: SoundEngine) {
  return (next: GameState): boolean => {
    if (!gm.replaceState(next)) {
      console.warn("[cloud] the cloud save is no save of this game; the game plays on as it was");
      return false;
    }
    void saves.write(gm.toSave());
    sound.setTheme(themeForPrestige(gm.state.prestige.count).id);
    showToast({
      title: translate("toast.cloudLoaded"),
      sub: translate("toast.cloudLoadedSub"),
      icon: "icon_gold",
      kind: "good",
      ms: CLOUD_LOADED_TOAST_MS,
    });
    return true;
  };
}
