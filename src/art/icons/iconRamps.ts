import { type Colour, hexToInt, type Ramp } from "../raster/colour";
import { dyeRampInts } from "../sprites/dyes";
import { currentDye, isLegendaryDye } from "../sprites/paintState";

/**
 * The icons' shared colours: five-step ramps from deepest shadow (0) through base (2) to the
 * specular highlight (4), the outline, and the sparkle and glow colours; and the rules by
 * which an item icon's parts follow the dye in force.
 */

/** Exactly five colours, dark to light. */
export type Ramp5 = Ramp;

/** A ramp of five hex colours, dark to light. */
export function makeRamp5(c0: string, c1: string, c2: string, c3: string, c4: string): Ramp5 {
  return Object.freeze([c0, c1, c2, c3, c4].map(hexToInt));
}

/** One colour five times: a part painted with it comes out flat. */
export function flatRamp5(colour: Colour | string): Ramp5 {
  const c = typeof colour === "string" ? hexToInt(colour) : colour;
  return Object.freeze([c, c, c, c, c]);
}

/** Every icon's outline and the dark seam between parts. */
export const iconOutline: Colour = 0x1c1830;
/** The colour masks are painted in; only their alpha counts. */
export const maskWhite: Colour = 0xffffff;

export const sparkleCore: Colour = 0xfffdf0;
export const sparkleArm: Colour = 0xffb81a;

export const legendaryGlowColor: Colour = 0xffd23c;
export const excaliburGlowColor: Colour = 0x4dff8e;

export const iconGold = makeRamp5("#7a3f0c", "#c7720e", "#f6b41c", "#ffe25a", "#fffbe0");
export const iconSilver = makeRamp5("#3b4258", "#6c7a94", "#a9b6cc", "#dce5f2", "#ffffff");
export const iconSteel = makeRamp5("#22273a", "#3c4560", "#5b6788", "#8794b6", "#c4cee6");
export const iconWood = makeRamp5("#3e1f10", "#6e3a1e", "#9c5a2c", "#c98446", "#efb070");
export const iconLeather = makeRamp5("#2e1612", "#55261c", "#7c3a28", "#a8583a", "#d08a62");
export const iconRed = makeRamp5("#5e0a22", "#ab1631", "#e62e43", "#ff6f62", "#ffd2c4");
export const iconBlue = makeRamp5("#122468", "#1f4bb4", "#3479ee", "#78b2ff", "#dcefff");
export const iconGreen = makeRamp5("#0b4224", "#157a37", "#2cb64b", "#79e266", "#e2ffd2");
export const iconEmerald = makeRamp5("#06472a", "#0d8a46", "#17c768", "#74ffa6", "#eafff1");
export const iconCyan = makeRamp5("#08405e", "#0d82ac", "#1fc4ee", "#8aefff", "#ffffff");
export const iconYellow = makeRamp5("#7a3800", "#e08200", "#ffd01a", "#fff27a", "#ffffff");
export const iconOrange = makeRamp5("#6e2406", "#cf4d0a", "#ff7a12", "#ffb04c", "#fff0c4");
export const iconNavy = makeRamp5("#0e1020", "#20253a", "#343c58", "#56628a", "#8e9cc4");
export const iconWhite = makeRamp5("#4a5070", "#a6b0c8", "#e6eaf4", "#ffffff", "#ffffff");
export const iconTan = makeRamp5("#4e2c0e", "#8e5a28", "#c58c46", "#e8b66c", "#fde0a8");
export const iconPurple = makeRamp5("#2e1460", "#5a26aa", "#8c4ce8", "#c39aff", "#f2e6ff");
export const iconSky = makeRamp5("#2a5f96", "#4f9fd8", "#9fdcff", "#d6f4ff", "#ffffff");
export const iconLeaf = makeRamp5("#0b4a22", "#178a34", "#2fc244", "#86ec5a", "#e4ffc8");
export const iconGreyLight = makeRamp5("#34363e", "#686a74", "#9c9ea8", "#c8cad2", "#f2f3f6");
export const iconGreyDark = makeRamp5("#1a1b22", "#34363f", "#585a66", "#82848f", "#bcbec8");
export const iconGreyMid = makeRamp5("#24262e", "#4a4c58", "#767884", "#a4a6b2", "#e6e8ee");
export const iconBrass = makeRamp5("#5e3a10", "#b07a2a", "#e8b850", "#f9dc8a", "#fff4cc");
export const iconPink = makeRamp5("#7a1e44", "#c8467a", "#f27aa6", "#ffb0cc", "#ffe6f0");
export const iconSlate = makeRamp5("#2c3448", "#56627e", "#8a96b0", "#bcc6da", "#e8eef8");
export const iconChrome = makeRamp5("#5a5e70", "#a4a8b8", "#dcdee8", "#f6f7fb", "#ffffff");
export const iconGunmetal = makeRamp5("#1c1e2c", "#34384c", "#4e5470", "#727a9a", "#a4acc8");
export const iconRoyal = makeRamp5("#0e1e5a", "#1a3caa", "#2e64e6", "#6aa0ff", "#d0e4ff");
export const iconParchment = makeRamp5("#6a5a40", "#c9b48c", "#f4ead2", "#fffaf0", "#ffffff");
export const iconAmber = makeRamp5("#7a4606", "#d18a0e", "#ffc61e", "#ffe46a", "#fff8cc");
export const iconSand = makeRamp5("#5e3416", "#a86a36", "#dcaa72", "#f4d2a2", "#fff0d6");

/** The colour of a ramp step; the ramps all hold five. */
export function rc(ramp: Ramp5, index: number): Colour {
  return ramp[index] as Colour;
}

/** The ramp itself under `common`, else the dyed alternative (white, silver and black parts). */
export function dyeAltRamp(ramp: Ramp5, alternative: Ramp5): Ramp5 {
  return currentDye() === "common" ? ramp : dyeRampInts(alternative);
}

/** The gold ramp under `legendary`, else the ramp dyed (unchanged under `common`). */
export function dyeMetalRamp(ramp: Ramp5, gold: Ramp5 = iconGold): Ramp5 {
  return isLegendaryDye() ? gold : dyeRampInts(ramp);
}
