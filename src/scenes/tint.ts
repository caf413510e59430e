import Phaser from "phaser";

/** Tinting pictures in the engine's two modes, so that a solid flash never stays on. */

type Tinted = Phaser.GameObjects.Image | Phaser.GameObjects.Sprite;

/** Tints in the ordinary multiplying mode, or clears the tint; never leaves a solid fill. */
export function tintOrClear(target: Tinted, tint: number | null | undefined): void {
  if (tint == null) target.clearTint();
  else target.setTint(tint).setTintMode(Phaser.TintModes.MULTIPLY);
}

/** Turns a picture solid white, until it is tinted again. */
export function flashWhite(target: Tinted): void {
  target.setTint(0xffffff).setTintMode(Phaser.TintModes.FILL);
}
