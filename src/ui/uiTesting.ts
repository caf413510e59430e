import { SoundEngine } from "../audio/SoundEngine";
import { appContext } from "../game/appContext";
import type { GameManager } from "../game/GameManager";
import { type HarnessOptions, makeGame } from "../game/manager/testing";
import { currentDialog, mirrorDialogOpen } from "./dialogs";
import { buildElement } from "./elements";

/** For page-module tests: the dialog and toast layers, a game and a sound engine that records. */

export interface TestPage {
  gm: GameManager;
  /** every effect played so far */
  sounds: string[];
  dialogs: HTMLElement;
  toasts: HTMLElement;
  /** closes the open dialog silently, removes the layers and forgets the services */
  cleanup(): void;
}

export function mountTestPage(options: HarnessOptions = {}): TestPage {
  const dialogs = buildElement("div", { id: "dialogs" });
  const toasts = buildElement("div", { id: "toasts" });
  document.body.append(dialogs, toasts);
  const { gm } = makeGame(options);
  const sounds: string[] = [];
  const sound = new SoundEngine({ volume: 1, muted: false, music: false });
  sound.play = (name: string) => sounds.push(name);
  appContext.gm = gm;
  appContext.sound = sound;
  mirrorDialogOpen((open) => {
    gm.dialogOpen = open;
  });
  return {
    gm,
    sounds,
    dialogs,
    toasts,
    cleanup() {
      currentDialog()?.close(true);
      dialogs.remove();
      toasts.remove();
      delete appContext.gm;
      delete appContext.sound;
    },
  };
}
