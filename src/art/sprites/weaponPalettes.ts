import { deepFreeze } from "../../game/freeze";
import { goldPalette, type Palette, steelPalette } from "./sharedPalettes";

/**
 * The weapons' palettes, ramps dark to light. Which of them a dye recolours is up to each
 * painter; red stapler, Excalibur and the approved stamp are legendary bases, never dyed.
 */
export const weaponPalettes = deepFreeze({
  ruler: { ramp: ["#c07a1e", "#eeae34", "#ffd85c", "#fff3a6"], ol: "#5e360a" },
  guard: { ramp: ["#15151f", "#242436", "#3a3a56", "#6c6c98"], ol: "#07070c" },
  steel: steelPalette,
  dark: { ramp: ["#1c1e2c", "#34384c", "#4e5470", "#727a9a"], ol: "#0a0b12" },
  stapler: { ramp: ["#4e5470", "#727a9a", "#a4acc8", "#dfe4ee"], ol: "#0a0b12" },
  redStapler: { ramp: ["#7a0a14", "#c81e2c", "#ff4a50", "#ff9a90"], ol: "#3a0408" },
  laserBody: { ramp: ["#20232e", "#3a4052", "#6a7488"], ol: "#0a0b12" },
  saber: { ramp: ["#3fd8ff", "#8aeaff", "#e8fbff", "#ffffff"], ol: "#1a8ac0" },
  excaliburBlade: { ramp: ["#0b5a2c", "#178a44", "#2fc26a", "#86f0a8"], ol: "#04301a" },
  gold: goldPalette,
  pencil: { ramp: ["#b86e08", "#eaa418", "#ffd23c", "#fff08e"], ol: "#5a3204" },
  pencilWood: { ramp: ["#a8703e", "#d8a46c", "#f0c890", "#ffe4bc"], ol: "#4a2a10" },
  eraser: { ramp: ["#b03a58", "#e0607e", "#f88aa4", "#ffbccb"], ol: "#5a1428" },
  scissorSteel: { ramp: ["#4e5670", "#7c86a0", "#b4bccf", "#e6eaf2"], ol: "#1c2030" },
  scissorHandle: { ramp: ["#a8300c", "#e2541c", "#ff8040", "#ffb47a"], ol: "#4a1404" },
  canopy: { ramp: ["#121a40", "#212e66", "#33489a", "#5670c0"], ol: "#05071a" },
  crook: { ramp: ["#4a200c", "#7a3a18", "#a85a2a", "#d08a4a"], ol: "#220c04" },
  punch: { ramp: ["#566078", "#8a96b0", "#c2cade", "#eef2fa"], ol: "#1e2230" },
  mat: { ramp: ["#0e4a32", "#17704a", "#22925e", "#5cc890"], ol: "#04221a" },
  cable: { ramp: ["#0e3488", "#1c58c8", "#3a86f0", "#8ab8ff"], ol: "#061840" },
  stampWood: { ramp: ["#4a1c0c", "#7a3218", "#a8522a", "#d88a52"], ol: "#200802" },
  stampRubber: { ramp: ["#8a0a1a", "#d0182c", "#ff3a4a", "#ff8a90"], ol: "#3a0208" },
} satisfies Record<string, Palette>);

/** The laser's beam: no outline. */
export const BEAM_RAMP = deepFreeze(["#c81e2c", "#ff2b3a", "#ffd0d0"]);
