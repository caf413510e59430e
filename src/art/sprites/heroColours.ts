import { deepFreeze } from "../../game/freeze";
import type { ColorRamp, ColorString } from "./color";
import { rowOf } from "./lookup";

/** A hair colour: its ramp dark to light and its outline. Never dyed. */
export interface HairColour {
  readonly ramp: ColorRamp;
  readonly ol: ColorString;
}

/** Keyed by the appearance's hair colour option. */
export const hairColours: Readonly<Record<string, HairColour>> = deepFreeze({
  brown: { ramp: ["#4a2412", "#7a3e1c", "#a95e2a", "#d68c46"], ol: "#2a1008" },
  black: { ramp: ["#16141e", "#282636", "#3e3c56", "#62607e"], ol: "#060508" },
  auburn: { ramp: ["#6a180a", "#a43018", "#d6582a", "#f68e50"], ol: "#360804" },
  blonde: { ramp: ["#a07020", "#d0a438", "#f0d062", "#fff0a6"], ol: "#58380a" },
  gray: { ramp: ["#5a5e6e", "#8a90a2", "#bac0ce", "#eceff6"], ol: "#2a2d38" },
  blue: { ramp: ["#1a2a88", "#2c4acc", "#4c7af0", "#8cb4ff"], ol: "#0a1244" },
  pink: { ramp: ["#9a2458", "#d0468a", "#f27ab2", "#ffb6d8"], ol: "#4a0a28" },
  green: { ramp: ["#125c36", "#1e8e4e", "#3cbe6e", "#8aeea6"], ol: "#062e18" },
});

/** Iris colours, keyed by the appearance's eye colour option. */
export const eyeColours: Readonly<Record<string, ColorString>> = deepFreeze({
  blue: "#4f6fe0",
  brown: "#8a5228",
  green: "#2f9a50",
  gray: "#7a8496",
  violet: "#9a58e0",
  amber: "#dc9a1c",
});

/** The hair colour for an option id; `brown` for anything unknown. */
export function hairColourFor(id: unknown): HairColour {
  return rowOf(hairColours, id) ?? (hairColours.brown as HairColour);
}

/** The iris colour for an option id; `blue` for anything unknown. */
export function eyeColourFor(id: unknown): ColorString {
  return rowOf(eyeColours, id) ?? (eyeColours.blue as ColorString);
}

/** Fixed body palettes of the hero: ramp dark to light and outline. */
export const bodyPalettes = deepFreeze({
  trousers: { ramp: ["#262c58", "#36407c", "#4c5aa4"], ol: "#12142e" },
  shoes: { ramp: ["#2c1b14", "#4c3226", "#76503c"], ol: "#120806" },
  shirt: { ramp: ["#a3acd0", "#d3daf0", "#f4f6fd", "#ffffff"], ol: "#4c5680" },
  // the hair tie of the ponytail is made of the same red
  tie: { ramp: ["#a3182c", "#e0303e", "#ff6a5e"], ol: "#4e0814" },
});
