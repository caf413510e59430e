// The clock starts before the rest of the program is evaluated, as on the game's page.
import "../../src/ui/bootStart";
import Phaser from "phaser";
import { BOOT_START } from "../../src/ui/bootStart";
import { canvasSize, clampDpr } from "../../src/ui/canvasSize";
import { engineSettings, rendererName } from "../../src/ui/engine";

/**
 * The boot benchmark's anchor: the engine alone, with the game page's settings and one empty
 * scene, playable as soon as that scene is created.
 */
class BareScene extends Phaser.Scene {
  constructor() {
    super("bare");
  }

  create(): void {
    const ms = Math.round(performance.now() - BOOT_START);
    console.info(`[bare] playable in ${ms} ms (${rendererName(this.game)})`);
  }
}

const parent = document.getElementById("game") as HTMLElement;
const dpr = clampDpr(globalThis.devicePixelRatio);
const area = parent.getBoundingClientRect();
new Phaser.Game({
  ...engineSettings(parent, canvasSize(area.width, area.height, dpr), dpr),
  scene: [BareScene],
});
