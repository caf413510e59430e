import type { HatPainter } from "./hatKit";
import {
  paintAccountantVisor,
  paintBaseballCap,
  paintBeanie,
  paintBucketHat,
  paintFlatCap,
  paintHardHat,
} from "./heroCaps";
import {
  paintBowlerHat,
  paintCeoCrown,
  paintFedora,
  paintTopHat,
  paintWizardHat,
} from "./heroDarkHats";
import {
  paintHornedHelm,
  paintIronHelm,
  paintKnightHelm,
  paintWingedHelm,
  paintWingedHelmBehind,
} from "./heroHelmets";
import { rowOf } from "./lookup";
import type { Pose } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";

export type { HatPainter } from "./hatKit";

/** Every hat's painter over the finished head, by hat id. */
export const hatPainters: Readonly<Record<string, HatPainter>> = Object.freeze({
  iron_helm: paintIronHelm,
  beanie: paintBeanie,
  flat_cap: paintFlatCap,
  accountant_visor: paintAccountantVisor,
  baseball_cap: paintBaseballCap,
  hard_hat: paintHardHat,
  bucket_hat: paintBucketHat,
  wizard_hat: paintWizardHat,
  fedora: paintFedora,
  bowler_hat: paintBowlerHat,
  horned_helm: paintHornedHelm,
  top_hat: paintTopHat,
  winged_helm: paintWingedHelm,
  knight_helm: paintKnightHelm,
  ceo_crown: paintCeoCrown,
});

/** The parts of hats that lie behind the head: only the winged helm's far wing. */
const hatsBehind: Readonly<Record<string, HatPainter>> = Object.freeze({
  winged_helm: paintWingedHelmBehind,
});

/** The hat over the head, last of the head's layers; nothing for no hat or an unknown id. */
export function paintHat(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  hatId: string | null,
  pose: Pose,
): void {
  rowOf(hatPainters, hatId)?.(canvas, hx, hy, pose);
}

/** The part of a hat that lies behind the head; nothing for most hats. */
export function paintHatBehind(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  hatId: string | null,
  pose: Pose,
): void {
  rowOf(hatsBehind, hatId)?.(canvas, hx, hy, pose);
}
