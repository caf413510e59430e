import type Phaser from "phaser";

/** Camera flashes that can wait: a flash set aside plays its rest later. */

/** The colour of each camera's last flash, 0..255 each. */
const flashColors = new WeakMap<Phaser.Cameras.Scene2D.Camera, [number, number, number]>();

/**
 * Flashes the scene's main camera in a colour for `duration` ms, restarting a running flash;
 * with `restart` false, a running flash plays on instead.
 */
export function flashCamera(
  scene: Phaser.Scene,
  duration: number,
  red: number,
  green: number,
  blue: number,
  restart = true,
): void {
  const camera = scene.cameras.main;
  if (!restart && camera.flashEffect.isRunning) return;
  flashColors.set(camera, [red, green, blue]);
  camera.flash(duration, red, green, blue, true);
}

/**
 * Stops a running flash of the scene's main camera and answers the call that plays the rest
 * of it; one that plays nothing when none runs.
 */
export function setFlashAside(scene: Phaser.Scene): () => void {
  const camera = scene.cameras.main;
  const flash = camera.flashEffect;
  const color = flashColors.get(camera);
  if (!flash.isRunning || color === undefined) return () => {};
  const left = Math.max(1, flash.duration * (1 - flash.progress));
  flash.reset();
  return () => flashCamera(scene, left, ...color);
}
