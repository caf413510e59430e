/*
 * Paints the idle, attack and hurt poses of one look and passes each finished canvas through a
 * converter. The skin is set once around all four paints, so the painters share it instead of
 * receiving it as an argument.
 */
import { paintAttackPose, paintHurtPose, paintIdlePose } from "./heroBody";
import { withSkin } from "./paintState";
import { PixelCanvas } from "./pixelCanvas";
import type { PlayerLook, PlayerTextureKey } from "./playerLook";
import type { Present } from "./registration";
import { skinToneFor } from "./skinTones";
import { toCanvas } from "./surface";

/**
 * The hero's four pictures of one look, each on a fresh canvas, painted with the look's skin
 * (`peach` for an unknown one) in force.
 */
export function paintPlayerTextures(look: PlayerLook): Record<PlayerTextureKey, HTMLCanvasElement>;
export function paintPlayerTextures<P>(
  look: PlayerLook,
  present: Present<P>,
): Record<PlayerTextureKey, P>;
export function paintPlayerTextures<P>(
  look: PlayerLook,
  present?: Present<P>,
): Record<PlayerTextureKey, P> {
  // The cast holds because the overload without `present` fixes the result type to canvas
  // elements.
  const make = present ?? (toCanvas as unknown as Present<P>);
  const paint = (draw: (canvas: PixelCanvas) => void): P => {
    const canvas = new PixelCanvas();
    draw(canvas);
    return make(canvas);
  };
  // The four paints run synchronously inside the callback; keep them there, as the skin is set for
  // that call.
  return withSkin(skinToneFor(look.face?.skin), () => ({
    player_0: paint((c) => paintIdlePose(c, 0, look)),
    player_1: paint((c) => paintIdlePose(c, 1, look)),
    player_attack: paint((c) => paintAttackPose(c, look)),
    player_hurt: paint((c) => paintHurtPose(c, look)),
  }));
}
