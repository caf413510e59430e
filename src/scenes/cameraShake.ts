import type Phaser from "phaser";

/**
 * Shakes the scene's main camera so that it swings by `amplitude` world px sideways for
 * `duration` ms; a running shake starts again.
 */
export function shakeCamera(scene: Phaser.Scene, amplitude: number, duration: number): void {
  const camera = scene.cameras.main;
  // The engine takes the intensity as a fraction of the view.
  const viewWidth = camera.width / camera.zoom;
  camera.shake(duration, amplitude / Math.max(1, viewWidth), true);
}
