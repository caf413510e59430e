import Phaser from "phaser";

/** Stand-in for the arena scene: it never opens yet. */
export class ArenaScene extends Phaser.Scene {
  constructor() {
    super("combat");
  }
}
