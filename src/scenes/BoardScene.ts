import Phaser from "phaser";
import { appContext, type SceneHandle } from "../game/appContext";

/**
 * Stand-in for the board scene: it draws nothing yet and only publishes its handle, which
 * tells the boot that the board is up.
 */
export class BoardScene extends Phaser.Scene {
  constructor() {
    super("main");
  }

  create(): void {
    const handle: SceneHandle = {
      cellClientRect: () => ({ left: 0, top: 0, width: 0, height: 0 }),
      playReturnEffect: () => {},
      rebuild: () => {},
    };
    appContext.scene = handle;
  }
}
