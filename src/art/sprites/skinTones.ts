import { deepFreeze } from "../../game/freeze";
import type { ColorRamp, ColorString } from "./color";
import { rowOf } from "./lookup";

/** One skin: the ramp of the face, arms and hands, its outline and the face's accents. */
export interface SkinTone {
  readonly ramp: ColorRamp;
  readonly ol: ColorString;
  readonly blush: ColorString;
  readonly lip: ColorString;
  readonly freckle: ColorString;
}

/** Keyed by the appearance's skin option. Never dyed. */
export const skinTones: Readonly<Record<string, SkinTone>> = deepFreeze({
  peach: {
    ramp: ["#c4704c", "#ec9f76", "#ffc89c", "#ffe4c8"],
    ol: "#7a3622",
    blush: "#ff8f8f",
    lip: "#7a2a24",
    freckle: "#c06a44",
  },
  porcelain: {
    ramp: ["#cc8e7a", "#efb9a2", "#ffdacb", "#fff2ea"],
    ol: "#84473a",
    blush: "#ff9aa4",
    lip: "#8a3a34",
    freckle: "#c98468",
  },
  tan: {
    ramp: ["#a35a32", "#cc8450", "#e6a66c", "#f6c896"],
    ol: "#5c2a12",
    blush: "#ec7466",
    lip: "#66220f",
    freckle: "#94502a",
  },
  olive: {
    ramp: ["#87562a", "#ad7740", "#c9955a", "#e4b47e"],
    ol: "#48280e",
    blush: "#d6765e",
    lip: "#552010",
    freckle: "#7a4a24",
  },
  brown: {
    ramp: ["#583018", "#7c4726", "#9e633a", "#c08556"],
    ol: "#2c1306",
    blush: "#b45848",
    lip: "#341208",
    freckle: "#4e2810",
  },
  deep: {
    ramp: ["#33190b", "#4c2b17", "#6a3f25", "#8c5b3b"],
    ol: "#140701",
    blush: "#8e4036",
    lip: "#1c0703",
    freckle: "#2c1408",
  },
});

/** The skin for an option id; `peach` for anything unknown. */
export function skinToneFor(id: unknown): SkinTone {
  return rowOf(skinTones, id) ?? (skinTones.peach as SkinTone);
}
