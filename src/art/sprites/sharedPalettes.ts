import { deepFreeze } from "../../game/freeze";
import type { ColorRamp, ColorString } from "./color";

/** Palettes that several equipment painters share: a ramp dark to light and an outline. */
export interface Palette {
  readonly ramp: ColorRamp;
  readonly ol: ColorString;
}

/** Polished gold: the golden suit, the parachute, hilts and pommels. */
export const goldPalette: Palette = deepFreeze({
  ramp: ["#9a5a08", "#d89a20", "#ffd24a", "#fff0a8"],
  ol: "#4a2a02",
});

/** Bright steel: blades, ferrules, screws and the spinner's hub. */
export const steelPalette: Palette = deepFreeze({
  ramp: ["#6c7488", "#a8b0c4", "#dfe4ee", "#ffffff"],
  ol: "#363c4c",
});
