import type { Gain } from "./audioGraph";

/** The effects callers may ask for, in table order. */
export const SFX_NAMES = [
  "click",
  "step",
  "reveal",
  "deny",
  "pickup",
  "chest",
  "coin",
  "monster",
  "boss",
  "open",
  "hit",
  "crit",
  "miss",
  "hurt",
  "block",
  "heal",
  "mechanic",
  "glitch",
  "skill",
  "victory",
  "defeat",
  "bossdown",
  "levelup",
  "tear",
  "crumple",
  "buy",
  "sell",
  "equip",
  "enhance",
  "error",
  "ui",
  "panelOpen",
  "panelClose",
  "toast",
  "achievement",
  "objective",
  "prestige",
] as const;

export type SfxName = (typeof SFX_NAMES)[number];

/** Each effect's trim gain, which levels the effects against one another. */
export const SFX_GAINS: Readonly<Record<SfxName, Gain>> = {
  click: 0.684,
  step: 0.637,
  reveal: 2.085,
  deny: 1.202,
  pickup: 1.095,
  chest: 1.025,
  coin: 1.258,
  monster: 0.617,
  boss: 0.548,
  open: 1.409,
  hit: 1.403,
  crit: 1.206,
  miss: 1.364,
  hurt: 1.202,
  block: 2.181,
  heal: 1.351,
  mechanic: 0.29,
  glitch: 0.365,
  skill: 1.295,
  victory: 0.63,
  defeat: 0.52,
  bossdown: 0.596,
  levelup: 0.786,
  tear: 0.701,
  crumple: 0.884,
  buy: 1.055,
  sell: 1.559,
  equip: 1.851,
  enhance: 1.249,
  error: 0.611,
  ui: 0.722,
  panelOpen: 3.263,
  panelClose: 2.825,
  toast: 0.975,
  achievement: 0.732,
  objective: 0.972,
  prestige: 0.803,
};

const NAMES: ReadonlySet<string> = new Set(SFX_NAMES);

/** True for exactly the 37 effect names (case matters); false for any other value. */
export function isSfxName(name: unknown): name is SfxName {
  return typeof name === "string" && NAMES.has(name);
}
