import { deepFreeze } from "../../game/freeze";
import type { ColorRamp } from "./color";
import { goldPalette, type Palette } from "./sharedPalettes";

/**
 * The armour palettes, shared by the torso and the sleeves: a ramp dark to light, an
 * outline, and for white garments a grey tone ramp that a dye recolours in place of the ramp
 * (so a dyed lab coat takes the tier's colour at its own lightness instead of a tinted white).
 */
export interface ArmorPalette extends Palette {
  readonly tone?: ColorRamp;
}

export const armorPalettes = deepFreeze({
  cardigan: { ramp: ["#5a1428", "#86223e", "#a83c56", "#cc6c80"], ol: "#2e0812" },
  hoodie: { ramp: ["#0f3d22", "#1a5e34", "#2a8048", "#4aa866"], ol: "#05200e" },
  safety_vest: { ramp: ["#c04a08", "#f07818", "#ff9e3a", "#ffc070"], ol: "#5a1e02" },
  lab_coat: {
    ramp: ["#a8b2c8", "#d4dae8", "#f0f3f8", "#ffffff"],
    tone: ["#727272", "#9c9c9c", "#c8c8c8", "#ececec"],
    ol: "#4a5470",
  },
  suit_jacket: { ramp: ["#161d44", "#25326a", "#3d5096", "#6a7ec0"], ol: "#070a1c" },
  cable_mail: { ramp: ["#2a3044", "#4a5268", "#7a849c"], ol: "#0e111c" },
  firewall_armor: { ramp: ["#7a1e0a", "#b8381a", "#e2582a", "#ff9058"], ol: "#320800" },
  server_plate: { ramp: ["#3a4052", "#5a6278", "#8a94ac", "#c4ccdc"], ol: "#141822" },
  cleanroom_suit: {
    ramp: ["#a0aac0", "#ccd4e4", "#eef2f8", "#ffffff"],
    tone: ["#646464", "#8e8e8e", "#b8b8b8", "#e0e0e0"],
    ol: "#4c5674",
  },
  golden_suit: goldPalette,
  cloud_cloak: { ramp: ["#2e6ab8", "#4a92e0", "#7cbcf8", "#bfe2ff"], ol: "#163068" },
  bubble_wrap: { ramp: ["#5ab0dc", "#a6defa", "#d6f3ff", "#ffffff"], ol: "#2a6a96" },
} satisfies Record<string, ArmorPalette>);

/** The cloud of the cloak's hem, shoulder puffs and floating cloud. */
export const cloudPalette: Palette = deepFreeze({
  ramp: ["#aebfdc", "#d6e4f6", "#f2f8ff", "#ffffff"],
  ol: "#4a5e8a",
});
