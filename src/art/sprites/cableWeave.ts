import { deepFreeze } from "../../game/freeze";
import { type ColorString, rampAt } from "./color";
import { dyeColorNeutral, dyeRampNeutral } from "./dyes";
import { cylinderIndex, mod } from "./kit";

/** The four network cables of the cable mail, each dark, mid, light. */
export const cableColours = deepFreeze({
  blue: ["#163a80", "#2d6fd6", "#7ab0ff"],
  yellow: ["#9a6e06", "#eab820", "#fff08a"],
  green: ["#0e6a2c", "#2bb04e", "#8ae89a"],
  red: ["#8a1a16", "#e0403a", "#ff9a8a"],
});
export type CableColour = keyof typeof cableColours;

/** The dark gaps between cables; never dyed. */
const GAP = "#161a28";
const PAIR_ORDER: readonly CableColour[] = ["blue", "yellow", "green", "red"];

/** A shade of weave per pixel: canvas x, canvas y, and the row the weave starts on. */
export type WeaveShader = (x: number, y: number, top: number) => ColorString;

/** The mid colour of a cable, dyed against neutral while a dye is in force. */
export function cableMid(cable: CableColour): ColorString {
  return dyeColorNeutral(cableColours[cable][1] as ColorString);
}

/**
 * Two-row cables in four colours with staggered dark gaps, shaded as a cylinder over columns
 * x0 to x0 + 14: one entry lighter on the lit left side.
 */
export function cableMailShader(x0: number): WeaveShader {
  return (x, y, top) => {
    // the sleeve's weave starts a row below its top, so rows above it count back
    const o = y - top;
    const pair = Math.floor(o / 2);
    const p = mod(x - x0 + 2 * mod(pair, 2), 4);
    const u = cylinderIndex(x, x0, 15, 3, 0.3) - 1;
    const firstRow = mod(o, 2) === 0;
    if (p === (firstRow ? 3 : 1)) return GAP;
    const cable = dyeRampNeutral(cableColours[PAIR_ORDER[mod(pair, 4)] as CableColour]);
    const entry = firstRow ? (p === 0 ? 2 : 1) : p === 2 ? 0 : 1;
    return rampAt(cable, entry + u);
  };
}
