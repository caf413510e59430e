import type { ColorRamp } from "./color";

/** Polished metal shared by the second boss group: chip legs and prongs, claws, chains. */
export const CHROME: ColorRamp = Object.freeze(["#5e6272", "#a2a8b8", "#dce0ea", "#ffffff"]);
export const CHROME_OUTLINE = "#24262e";

/** Entry i of the chrome ramp. */
export function chrome(i: number): string {
  return CHROME[i] as string;
}
