import Phaser from "phaser";

/**
 * Stand-in for the boot scene: it registers no pictures yet and only starts the board and
 * the arena above it.
 */
export class BootScene extends Phaser.Scene {
  constructor() {
    super("boot");
  }

  create(): void {
    this.scene.start("main");
    this.scene.launch("combat");
  }
}
