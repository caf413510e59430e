import Phaser from "phaser";
import { registerTextures } from "../art/textures";
import { makeSceneTextures } from "./sceneTextures";

/**
 * The first scene: turns every painted picture into an engine texture, adds the textures the
 * scenes draw themselves, then hands over to the board and the arena beside it.
 */
export class BootScene extends Phaser.Scene {
  constructor() {
    super("boot");
  }

  create(): void {
    registerTextures(this);
    makeSceneTextures(this);
    this.scene.start("main");
    // Later in the scene list than the board, so the arena draws above it.
    this.scene.launch("combat");
  }
}
