import { appearanceFromState, refreshPlayerTextures } from "../art/textures";
import { SoundEngine } from "../audio/SoundEngine";
import { appContext } from "../game/appContext";
import type { GameEvents } from "../game/events";
import { GameManager } from "../game/GameManager";
import { SaveStore } from "../game/saveStore";
import { createDefaultState } from "../game/state";
import { startUpdateChecks } from "../host/page/updateClient";
import {
  currentLanguage,
  onLanguageChange,
  pickLanguage,
  setLanguage,
  translate,
} from "../i18n/translate";
import { CloudSync } from "../online/CloudSync";
import { themeForPrestige } from "../scenes/themes";
import { makeCloudLoaded, makeQuit, makeSaveNow, systemLocales } from "./bootServices";
import { BOOT_START } from "./bootStart";
import { waitUntil } from "./bootWaits";
import { isDialogOpen, mirrorDialogOpen, reopenDialogsOnLanguageChange } from "./dialogs";
import { byId } from "./elements";
import { createGame, rendererName } from "./engine";
import { displayName } from "./format";
import { showNameDialog } from "./nameDialog";
import { togglePanel } from "./panels";
import { ShellUi } from "./ShellUi";
import { bindSettings, startAutosave } from "./settingsBinding";
import { openCorruptDialog, openLanguageDialog, openOfflineDialog } from "./startDialogs";
import { bindToasts } from "./toastBindings";
import { showToast } from "./toasts";
import { startTutorial } from "./tutorial";
import { WorkMode } from "./WorkMode";

/**
 * The page's entry: wires every subsystem together once, in a fixed order, and lifts the
 * loading cover once the board is up.
 */

/** The longest the page waits, while visible, for the board to start before it gives up, ms. */
export const BOARD_START_LIMIT_MS = 20_000;
/** Cloud synchronisation starts this long after the boot's last step, ms. */
export const CLOUD_START_DELAY_MS = 1200;
/** How long the welcome-back toast shows, ms. */
const WELCOME_TOAST_MS = 2500;

/** Events after which the hero's pictures are painted again for the current look. */
const LOOK_EVENTS: readonly (keyof GameEvents)[] = [
  "inventory:changed",
  "appearance:changed",
  "state:reset",
  "prestige:done",
];

/** Keeps the page's language mark on its outermost element. */
function markPageLanguage(): void {
  const mark = (id: string) => {
    document.documentElement.lang = id;
  };
  mark(currentLanguage());
  onLanguageChange(mark);
}

/** The first pointer or key press unlocks the sound; every pointer press wakes the hero. */
function hookInput(gm: GameManager, sound: SoundEngine): void {
  const unlock = () => {
    sound.unlock();
    window.removeEventListener("pointerdown", unlock, true);
    window.removeEventListener("keydown", unlock, true);
  };
  window.addEventListener("pointerdown", unlock, true);
  window.addEventListener("keydown", unlock, true);
  window.addEventListener("pointerdown", () => gm.idle.input(), true);
}

/** Runs the boot sequence; a failure rejects (see startPage). */
export async function bootApp(): Promise<void> {
  // The open dialog is rebuilt in a new language before any other listener reads the page.
  reopenDialogsOnLanguageChange();
  markPageLanguage();

  const saves = new SaveStore();
  const picked = pickLanguage(await systemLocales());
  const loaded = await saves.load(picked);
  const fresh = loaded.save === null;
  if (loaded.corrupt) {
    console.warn(
      loaded.backupPath === null
        ? "[boot] the saved game could not be read nor put aside; it stays in place, unwritten"
        : `[boot] the saved game could not be read; it was put aside as ${loaded.backupPath}`,
    );
  }
  const state = loaded.save ?? createDefaultState(picked, false);
  if (state.settings.languageChosen) {
    setLanguage(state.settings.language);
  } else {
    // A language never chosen follows the system again.
    state.settings.language = picked;
    setLanguage(picked);
  }

  const gm = new GameManager(state);
  const settings = gm.state.settings;
  const sound = new SoundEngine({
    volume: settings.volume,
    muted: settings.muted,
    music: settings.music,
  });
  sound.setTheme(themeForPrestige(gm.state.prestige.count).id);
  appContext.gm = gm;
  appContext.sound = sound;
  mirrorDialogOpen((open) => {
    gm.dialogOpen = open;
  });

  const account = gm.state.online;
  if (account.name === null && account.username !== null && !account.guest) {
    account.name = account.username;
  }
  const hadName = account.name !== null;

  const refreshLook = () => refreshPlayerTextures(appearanceFromState(gm.state));
  refreshLook();
  for (const event of LOOK_EVENTS) gm.bus.on(event, refreshLook);

  const cloud = new CloudSync(gm, makeCloudLoaded(gm, saves, sound));
  const saveNow = makeSaveNow(gm, saves, cloud);
  appContext.saves = saves;
  appContext.saveNow = saveNow;
  appContext.cloud = cloud;
  appContext.quit = makeQuit(saveNow);

  const offline = fresh ? null : gm.applyOffline();

  appContext.ui = new ShellUi();
  bindToasts(gm);

  const game = createGame();
  new WorkMode(game);

  hookInput(gm, sound);
  bindSettings(gm, sound);
  startAutosave(gm);
  gm.bus.on("shop:open", () => {
    if (!isDialogOpen("shop")) togglePanel("shop");
  });

  await waitUntil(() => appContext.scene !== null, BOARD_START_LIMIT_MS, "The board's start");
  byId("app").classList.remove("booting");
  console.info(
    `[boot] playable in ${Math.round(performance.now() - BOOT_START)} ms (${rendererName(game)})`,
  );
  startUpdateChecks();

  if (!gm.state.settings.languageChosen) {
    await openLanguageDialog(true);
    void saveNow();
  }
  if (gm.state.online.name === null) {
    await showNameDialog();
    void saveNow();
  }
  gm.bus.on("name:taken", ({ name }) => {
    void showNameDialog(name).then(() => saveNow());
  });

  if (loaded.corrupt) {
    openCorruptDialog(loaded.backupPath);
  } else if (offline !== null && offline.minutes >= 1) {
    openOfflineDialog(offline.minutes, offline.gold);
  } else if (!fresh && hadName) {
    const name = displayName(gm.state.online) ?? "";
    showToast({
      title: translate("toast.welcomeBack", { name }),
      kind: "info",
      ms: WELCOME_TOAST_MS,
    });
  }
  startTutorial();
  setTimeout(() => cloud.start(), CLOUD_START_DELAY_MS);
}

/** The text a failure shows: an error's message, else the thrown value as text. */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return "unknown error";
  }
}

/** Logs a failed boot and puts its message, as plain text, in place of the cover's spinner. */
export function reportBootFailure(error: unknown): void {
  console.error("[boot] failed", error);
  const cover = document.getElementById("boot-cover");
  if (cover !== null) cover.textContent = failureText(error);
}

/** Boots the page once. */
export function startPage(): void {
  bootApp().catch(reportBootFailure);
}
